import { HiddenField } from '@system/logging/hidden-field';
import {
  type CancelToken,
  type GatewayApiClient,
  GatewayEndpoint,
  GatewayIdempotencyKey,
} from '@system/network/gateway';
import { SetPaymentPasswordRequest } from './account-api';
import {
  hideSecretsOf,
  keepSecretsOutside,
  optionalInt,
  optionalString,
  protocolFailure,
  requiredString,
  requireObject,
} from './record-checks';
import { wrapperProvider } from './wrapper-provider';

// Kept off the objects, so that no print of them (a browser console included) shows the secret.
const loginPassword = new HiddenField<string>();
const loginToken = new HiddenField<string>();

/** Sign-in with e-mail and password. */
export class LoginRequest {
  readonly email: string;

  constructor(email: string, password: string) {
    this.email = email;
    loginPassword.set(this, password);
    Object.freeze(this);
  }

  get password(): string {
    return loginPassword.get(this);
  }

  /** "type" 2 tells a login from a registration on the shared path. */
  toJson(): Record<string, unknown> {
    return { type: 2, email: this.email, password: this.password };
  }
}
hideSecretsOf(LoginRequest, 'LoginRequest');

/** A login answer: only the session token is kept. */
export class LoginData {
  constructor(token: string) {
    loginToken.set(this, token);
    Object.freeze(this);
  }

  get token(): string {
    return loginToken.get(this);
  }
}
hideSecretsOf(LoginData, 'LoginData');

const missing = (key: string) => () => protocolFailure(`认证响应缺少 ${key}`);

export function decodeLoginData(payload: unknown): LoginData {
  const json = requireObject(payload, () => protocolFailure('认证响应必须是 JSON 对象'));
  const token = requiredString(json, 'token', missing('token'));
  requiredString(json, 'address', missing('address'));
  // Checked for their type only; a wrong type fails the whole answer.
  optionalString(json, 'tokenType');
  optionalInt(json, 'expiresAt');
  optionalString(json, 'uid');
  return new LoginData(token);
}

export interface EmailCodeType {
  readonly name: string;
  readonly code: number;
  /** Codes of a signed-in purpose are asked for with the session's token. */
  readonly bearer: boolean;
}

const codeType = (name: string, code: number, bearer: boolean): EmailCodeType =>
  Object.freeze({ name, code, bearer });

export const EmailCodeType = Object.freeze({
  register: codeType('register', 1, false),
  resetPassword: codeType('resetPassword', 2, false),
  withdraw: codeType('withdraw', 3, true),
  transfer: codeType('transfer', 4, true),
  bindAddress: codeType('bindAddress', 5, true),
  setPaymentPassword: codeType('setPaymentPassword', 6, true),
  resetPaymentPassword: codeType('resetPaymentPassword', 7, false),
  exchange: codeType('exchange', 8, true),
});

export class EmailCodeRequest {
  constructor(
    readonly sendTo: string,
    readonly type: EmailCodeType,
  ) {
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    return { sendTo: this.sendTo, type: this.type.code };
  }
}

/** A new account; an empty invitation code travels as "". */
export class RegisterRequest {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly confirmPassword: string,
    readonly code: string,
    readonly inviteCode: string,
  ) {
    keepSecretsOutside(this, ['password', 'confirmPassword', 'code']);
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    return {
      type: 1,
      email: this.email,
      password: this.password,
      confirmPassword: this.confirmPassword,
      code: this.code,
      inviteCode: this.inviteCode,
    };
  }
}
hideSecretsOf(RegisterRequest, 'RegisterRequest');

/** The login password reset: the same body as the pay password's. */
export const ForgotPasswordRequest = SetPaymentPasswordRequest;
export type ForgotPasswordRequest = SetPaymentPasswordRequest;

const ignoreData = (payload: unknown): unknown => payload;
const publicWrite = {
  auth: 'public',
  idempotency: 'required',
  sensitiveRequestBody: true,
} as const;

/** Sign-in and e-mail verification ("/api/acc/loginEmail", "/api/acc/email", "/api/acc/forget"). */
export class AuthApi {
  static readonly loginEndpoint = GatewayEndpoint.post<LoginData>(
    '/api/acc/loginEmail',
    decodeLoginData,
    publicWrite,
  );
  static readonly registerEndpoint = GatewayEndpoint.post(
    '/api/acc/loginEmail',
    ignoreData,
    publicWrite,
  );
  static readonly forgetPasswordEndpoint = GatewayEndpoint.post(
    '/api/acc/forget',
    ignoreData,
    publicWrite,
  );
  static readonly bearerEmailCodeEndpoint = GatewayEndpoint.post('/api/acc/email', ignoreData, {
    idempotency: 'required',
  });
  static readonly publicEmailCodeEndpoint = GatewayEndpoint.post('/api/acc/email', ignoreData, {
    auth: 'public',
    idempotency: 'required',
  });

  constructor(readonly client: GatewayApiClient) {}

  /** Each call is a new request for the server: it carries a fresh key. */
  async login(request: LoginRequest): Promise<LoginData> {
    const result = await this.client.request(AuthApi.loginEndpoint, {
      data: request.toJson(),
      idempotencyKey: GatewayIdempotencyKey.create(),
    });
    return result.requireData();
  }

  /** A caller's key lets an unconfirmed registration be repeated as the same request. */
  async register(
    request: RegisterRequest,
    options: { idempotencyKey?: string | null } = {},
  ): Promise<void> {
    const result = await this.client.request(AuthApi.registerEndpoint, {
      data: request.toJson(),
      idempotencyKey: options.idempotencyKey ?? GatewayIdempotencyKey.create(),
    });
    result.requireFinal();
  }

  /** As `register`: a caller's key makes a repeat after an unknown outcome the same request. */
  async forgetPassword(
    request: ForgotPasswordRequest,
    options: { idempotencyKey?: string | null } = {},
  ): Promise<void> {
    const result = await this.client.request(AuthApi.forgetPasswordEndpoint, {
      data: request.toJson(),
      idempotencyKey: options.idempotencyKey ?? GatewayIdempotencyKey.create(),
    });
    result.requireFinal();
  }

  /** With the caller's key an unconfirmed request can be repeated as the same request. */
  async sendEmailCode(
    request: EmailCodeRequest,
    options: { cancelToken?: CancelToken | null; idempotencyKey?: string | null } = {},
  ): Promise<void> {
    const endpoint = request.type.bearer
      ? AuthApi.bearerEmailCodeEndpoint
      : AuthApi.publicEmailCodeEndpoint;
    const result = await this.client.request(endpoint, {
      data: request.toJson(),
      cancelToken: options.cancelToken ?? null,
      idempotencyKey: options.idempotencyKey ?? GatewayIdempotencyKey.create(),
    });
    result.requireFinal();
  }
}

export const authApiProvider = wrapperProvider('authApiProvider', (c) => new AuthApi(c));
