import { HiddenField } from '../../../../core/logging/hidden-field';
import { inspectCustom } from '../../../../core/logging/inspect-custom';
import {
  type GatewayApiClient,
  GatewayEndpoint,
  GatewayIdempotencyKey,
} from '../../../../core/network/gateway';
import {
  optionalInt,
  optionalString,
  protocolFailure,
  requiredString,
  requireObject,
} from './record-checks';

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

  // The password must never reach a log line through the object's text form.
  toString(): string {
    return 'LoginRequest(敏感资料已隐藏)';
  }

  toJSON(): string {
    return this.toString();
  }

  [inspectCustom](): string {
    return this.toString();
  }
}

/** A login answer: only the session token is kept. */
export class LoginData {
  constructor(token: string) {
    loginToken.set(this, token);
    Object.freeze(this);
  }

  get token(): string {
    return loginToken.get(this);
  }

  toString(): string {
    return 'LoginData(敏感资料已隐藏)';
  }

  toJSON(): string {
    return this.toString();
  }

  [inspectCustom](): string {
    return this.toString();
  }
}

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

/** Sign-in and e-mail verification ("/api/acc/loginEmail", "/api/acc/email", "/api/acc/forget"). */
export class AuthApi {
  static readonly loginEndpoint = GatewayEndpoint.post<LoginData>(
    '/api/acc/loginEmail',
    decodeLoginData,
    {
      auth: 'public',
      idempotency: 'required',
      sensitiveRequestBody: true,
    },
  );

  constructor(readonly client: GatewayApiClient) {}

  /** Each call is a new request for the server: it carries a fresh key. */
  async login(request: LoginRequest): Promise<LoginData> {
    const result = await this.client.request(AuthApi.loginEndpoint, {
      data: request.toJson(),
      idempotencyKey: GatewayIdempotencyKey.create(),
    });
    return result.requireData();
  }
}
