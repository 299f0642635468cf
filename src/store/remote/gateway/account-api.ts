import {
  type CancelToken,
  type GatewayApiClient,
  GatewayEndpoint,
  GatewayIdempotencyKey,
  type GatewayResult,
} from '@system/network/gateway';
import {
  fieldValue,
  hideSecretsOf,
  type JsonRecord,
  keepSecretsOutside,
  optionalBool,
  optionalInt,
  optionalString,
  protocolFailure,
  requiredString,
  requireObject,
} from './record-checks';
import { wrapperProvider } from './wrapper-provider';

const NOT_AN_OBJECT = '账户响应必须是 JSON 对象';
const MISSING_UID = '账户响应缺少 uid';

/** The signed-in user's profile as the account area sends it. */
export interface UserProfile {
  readonly uid: string;
  readonly nickName: string | null;
  readonly headUrl: string | null;
  readonly email: string | null;
  readonly emailMasked: string | null;
  readonly invitCode: string | null;
  readonly levelId: number | null;
  readonly marketId: number | null;
  readonly partnerFlag: boolean | null;
  readonly status: number | null;
  readonly createTime: string | null;
  readonly hasTransactionPassword: boolean | null;
  readonly upAddressMasked: string | null;
  readonly isVe: number | null;
  readonly isVe2: number | null;
  readonly isVe3: number | null;
  readonly isVeDesc: string | null;
}

function accountObject(value: unknown): JsonRecord {
  return requireObject(value, () => protocolFailure(NOT_AN_OBJECT));
}

/** The fields a profile and a team member row share, each from the key of its name. */
function memberFields(json: JsonRecord) {
  return {
    uid: requiredString(json, 'uid', () => protocolFailure(MISSING_UID)),
    nickName: optionalString(json, 'nickName'),
    headUrl: optionalString(json, 'headUrl'),
    emailMasked: optionalString(json, 'emailMasked'),
    invitCode: optionalString(json, 'invitCode'),
    levelId: optionalInt(json, 'levelId'),
    marketId: optionalInt(json, 'marketId'),
    partnerFlag: optionalBool(json, 'partnerFlag'),
    status: optionalInt(json, 'status'),
    createTime: optionalString(json, 'createTime'),
  };
}

export function decodeUserProfile(payload: unknown): UserProfile {
  const json = accountObject(payload);
  return Object.freeze({
    ...memberFields(json),
    email: optionalString(json, 'email'),
    hasTransactionPassword: optionalBool(json, 'hasTransactionPassword'),
    upAddressMasked: optionalString(json, 'upAddressMasked'),
    isVe: optionalInt(json, 'isVe'),
    isVe2: optionalInt(json, 'isVe2'),
    isVe3: optionalInt(json, 'isVe3'),
    isVeDesc: optionalString(json, 'isVeDesc'),
  });
}

// ---------------------------------------------------------------------------------------------
// Requests

export const AppOperatingSystem = Object.freeze({ android: 'android' } as const);
export type AppOperatingSystem = (typeof AppOperatingSystem)[keyof typeof AppOperatingSystem];

export class AppVersionRequest {
  constructor(
    readonly appVersion: string,
    readonly os: AppOperatingSystem = AppOperatingSystem.android,
  ) {
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    return { appVersion: this.appVersion };
  }
}

export class OpenProxyRequest {
  constructor(readonly code: string) {
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    return { code: this.code };
  }
}

export class AddInviteRequest {
  constructor(readonly inviteCode: string) {
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    return { inviteCode: this.inviteCode };
  }
}

export class TeamPageRequest {
  constructor(
    readonly pageNum: number,
    readonly pageSize: number,
  ) {
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    return { pageNum: this.pageNum, pageSize: this.pageSize };
  }
}

export const KycLevel = Object.freeze({ basic: 1, advanced: 2, senior: 3 } as const);
export type KycLevel = (typeof KycLevel)[keyof typeof KycLevel];

export interface KycAddressInput {
  readonly country: string | null;
  readonly province: string | null;
  readonly city: string | null;
  readonly zipCode: string | null;
  readonly detail: string | null;
}

/** All five keys are written, null values included. */
export function kycAddressJson(address: KycAddressInput): Record<string, unknown> {
  return {
    country: address.country,
    province: address.province,
    city: address.city,
    zipCode: address.zipCode,
    detail: address.detail,
  };
}

const KYC_TEXT_FIELDS = [
  'nationality',
  'firstName',
  'lastName',
  'dateOfBirth',
  'gender',
  'idType',
  'nationalId',
  'issueDate',
  'expiryDate',
  'areaCode',
  'phone',
] as const;

export type KycSubmitFields = {
  readonly [K in (typeof KYC_TEXT_FIELDS)[number]]?: string | null;
} & {
  readonly billAddress?: KycAddressInput | null;
  readonly frontFileId?: string | null;
  readonly backFileId?: string | null;
  readonly selfieFileId?: string | null;
};

/** A real-name submission of one level; keys without a value are left out. */
export class KycSubmitInput {
  constructor(
    readonly level: KycLevel,
    readonly fields: KycSubmitFields = {},
  ) {
    keepSecretsOutside(this, ['fields']);
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    const body: Record<string, unknown> = { level: this.level };
    for (const key of KYC_TEXT_FIELDS) {
      const value = this.fields[key];
      if (value !== null && value !== undefined) body[key] = value;
    }
    const address = this.fields.billAddress;
    if (address !== null && address !== undefined) body.billAddress = kycAddressJson(address);
    for (const key of ['frontFileId', 'backFileId', 'selfieFileId'] as const) {
      const value = this.fields[key];
      if (value !== null && value !== undefined) body[key] = value;
    }
    return body;
  }
}
hideSecretsOf(KycSubmitInput, 'KycSubmitInput');

/** A file to upload: its bytes and the path it came from. */
export class UploadFileRequest {
  constructor(
    readonly file: Blob,
    readonly filePath: string,
    readonly fileName: string,
    readonly serviceType: string | null = null,
  ) {
    Object.freeze(this);
  }

  /** The name given, else the path's last segment, else "upload.bin". */
  get resolvedFileName(): string {
    const given = this.fileName.trim();
    if (given !== '') return given;
    const segments = this.filePath.split(/[\\/]/);
    const last = (segments[segments.length - 1] ?? '').trim();
    return last !== '' ? last : 'upload.bin';
  }

  toFormData(): FormData {
    const form = new FormData();
    form.append('file', this.file, this.resolvedFileName);
    if (this.serviceType !== null) form.append('serviceType', this.serviceType);
    return form;
  }
}

/** An e-mail code and a new password: the pay password, and the login password reset. */
export class SetPaymentPasswordRequest {
  constructor(
    readonly email: string,
    readonly code: string,
    readonly password: string,
  ) {
    keepSecretsOutside(this, ['code', 'password']);
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    return { email: this.email, code: this.code, password: this.password };
  }
}
hideSecretsOf(SetPaymentPasswordRequest, 'PasswordRequest');

export class UpdateNicknameRequest {
  constructor(readonly nickName: string) {
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    return { nickName: this.nickName };
  }
}

export class UpdateHeadRequest {
  constructor(readonly headUrl: string) {
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    return { headUrl: this.headUrl };
  }
}

// ---------------------------------------------------------------------------------------------
// Results

export interface AppVersion {
  readonly appVersion: string | null;
  readonly versionUpdateContent: string | null;
  readonly versionUpdateTime: string | null;
  readonly versionUrl: string | null;
  readonly forceUpdate: boolean | null;
}

export function decodeAppVersion(payload: unknown): AppVersion {
  const json = accountObject(payload);
  const version = Object.freeze({
    appVersion: optionalString(json, 'appVersion'),
    versionUpdateContent: optionalString(json, 'versionUpdateContent'),
    versionUpdateTime: optionalString(json, 'versionUpdateTime'),
    versionUrl: optionalString(json, 'versionUrl'),
    forceUpdate: optionalBool(json, 'forceUpdate'),
  });
  optionalString(json, 'appType');
  return version;
}

export interface TeamStatsData {
  readonly teamEar: string;
  readonly sfEar: string;
  readonly teamPeople: number | null;
}

export function decodeTeamStats(payload: unknown): TeamStatsData {
  const json = accountObject(payload);
  return Object.freeze({
    teamEar: optionalString(json, 'teamEar') ?? '0',
    sfEar: optionalString(json, 'sfEar') ?? '0',
    // The server spells this key with a capital T.
    teamPeople: optionalInt(json, 'TeamPeople'),
  });
}

export interface TeamMemberRow {
  readonly uid: string;
  readonly nickName: string | null;
  readonly headUrl: string | null;
  readonly emailMasked: string | null;
  readonly invitCode: string | null;
  readonly levelId: number | null;
  readonly marketId: number | null;
  readonly partnerFlag: boolean | null;
  readonly status: number | null;
  readonly createTime: string | null;
  readonly teamPeople: number | null;
}

function decodeTeamMember(payload: unknown): TeamMemberRow {
  const json = accountObject(payload);
  return Object.freeze({ ...memberFields(json), teamPeople: optionalInt(json, 'teamPeople') });
}

export interface TeamPageData {
  readonly rows: readonly TeamMemberRow[];
}

export function decodeTeamPage(payload: unknown): TeamPageData {
  const json = accountObject(payload);
  const rowsValue = fieldValue(json, 'rows');
  if (rowsValue !== null && !Array.isArray(rowsValue)) throw new TypeError('"rows" is not a list');
  const rows = Object.freeze(((rowsValue as unknown[] | null) ?? []).map(decodeTeamMember));
  for (const key of ['total', 'pageNum', 'pageSize']) optionalInt(json, key);
  return Object.freeze({ rows });
}

export interface UploadedFile {
  readonly url: string | null;
  readonly fileId: string | null;
}

export function decodeUploadedFile(payload: unknown): UploadedFile {
  const json = accountObject(payload);
  const file = Object.freeze({
    url: optionalString(json, 'url'),
    fileId: optionalString(json, 'fileId'),
  });
  optionalString(json, 'fileHash');
  for (const key of ['fileSizeKiB', 'imgWidth', 'imgHeight']) optionalInt(json, key);
  return file;
}

export interface ForgetPasswordResult {
  readonly sessionsRevoked: boolean;
}

export function decodeForgetPasswordResult(payload: unknown): ForgetPasswordResult {
  const json = accountObject(payload);
  return Object.freeze({ sessionsRevoked: json.sessionsRevoked === true });
}

/** An answer whose data is not used; a final answer still needs some. */
const ignoreData = (payload: unknown): unknown => payload;

const post = GatewayEndpoint.post;
const freshKey = { idempotency: 'required' } as const;

/** The account area of the gateway ("/api/acc/", "/api/file/upload"). */
export class AccountApi {
  static readonly userInfoEndpoint = post('/api/acc/info', decodeUserProfile);
  static readonly versionEndpoint = post('/api/acc/version', decodeAppVersion);
  static readonly openProxyEndpoint = post('/api/acc/proxy/open', ignoreData, freshKey);
  static readonly addInviteEndpoint = post('/api/acc/addInvite', ignoreData, freshKey);
  static readonly teamMembersEndpoint = post('/api/acc/team/list', decodeTeamPage);
  static readonly teamEndpoint = post('/api/acc/team/lst', decodeTeamStats);
  // Names, national id, phone and address must stay out of the request log.
  static readonly authVerificationEndpoint = post('/api/acc/auth/ve', ignoreData, {
    ...freshKey,
    sensitiveRequestBody: true,
  });
  static readonly uploadEndpoint = post('/api/file/upload', decodeUploadedFile, freshKey);
  static readonly setPayPasswordEndpoint = post('/api/acc/set/mm', ignoreData, {
    ...freshKey,
    sensitiveRequestBody: true,
  });
  static readonly forgetPayPasswordEndpoint = post(
    '/api/acc/forget/mm',
    decodeForgetPasswordResult,
    { ...freshKey, auth: 'public', sensitiveRequestBody: true },
  );
  static readonly updateNameEndpoint = post('/api/acc/update/name', ignoreData, freshKey);
  static readonly updateHeadEndpoint = post('/api/acc/update/head', ignoreData, freshKey);

  constructor(readonly client: GatewayApiClient) {}

  /** The profile of the session's own token. */
  async getUserInfo(): Promise<UserProfile> {
    const result = await this.client.request(AccountApi.userInfoEndpoint);
    return result.requireData();
  }

  /** The profile of another token, to verify an account before it becomes the session. */
  async getUserInfoForToken(token: string): Promise<UserProfile> {
    const result = await this.client.request(AccountApi.userInfoEndpoint, {
      bearerTokenOverride: token,
    });
    return result.requireData();
  }

  async getVersion(request: AppVersionRequest): Promise<AppVersion> {
    const result = await this.client.request(AccountApi.versionEndpoint, {
      data: request.toJson(),
      headers: { os: request.os },
    });
    return result.requireData();
  }

  async openProxy(request: OpenProxyRequest): Promise<void> {
    await this.#write(AccountApi.openProxyEndpoint, request.toJson());
  }

  async addInvite(request: AddInviteRequest): Promise<void> {
    await this.#write(AccountApi.addInviteEndpoint, request.toJson());
  }

  async getMyTeamMembers(request: TeamPageRequest): Promise<TeamPageData> {
    const result = await this.client.request(AccountApi.teamMembersEndpoint, {
      data: request.toJson(),
    });
    return result.requireData();
  }

  async getMyTeam(): Promise<TeamStatsData> {
    const result = await this.client.request(AccountApi.teamEndpoint, {
      data: new TeamPageRequest(1, 10).toJson(),
    });
    return result.requireData();
  }

  async submitAuthVerification(input: KycSubmitInput): Promise<void> {
    await this.#write(AccountApi.authVerificationEndpoint, input.toJson());
  }

  async uploadFile(request: UploadFileRequest): Promise<UploadedFile> {
    const result = await this.client.request(AccountApi.uploadEndpoint, {
      data: request.toFormData(),
      contentType: 'multipart/form-data',
      idempotencyKey: GatewayIdempotencyKey.create(),
    });
    return result.requireData();
  }

  /** The result itself, so a caller sees an accepted answer; the caller's key is reused. */
  setMm(
    request: SetPaymentPasswordRequest,
    cancelToken: CancelToken | null,
    idempotencyKey: string,
  ): Promise<GatewayResult<unknown>> {
    return this.client.request(AccountApi.setPayPasswordEndpoint, {
      data: request.toJson(),
      cancelToken,
      idempotencyKey,
    });
  }

  forgetMm(
    request: SetPaymentPasswordRequest,
    cancelToken: CancelToken | null,
    idempotencyKey: string,
  ): Promise<GatewayResult<ForgetPasswordResult>> {
    return this.client.request(AccountApi.forgetPayPasswordEndpoint, {
      data: request.toJson(),
      cancelToken,
      idempotencyKey,
    });
  }

  async updateNickName(request: UpdateNicknameRequest): Promise<void> {
    await this.#write(AccountApi.updateNameEndpoint, request.toJson());
  }

  async updateHead(request: UpdateHeadRequest): Promise<void> {
    await this.#write(AccountApi.updateHeadEndpoint, request.toJson());
  }

  /**
   * A write of its own fresh key: a repeat is a new request for the server. Its answer's data is
   * not read, so a final 200 without data completes it.
   */
  async #write(endpoint: GatewayEndpoint<unknown>, data: unknown): Promise<void> {
    const result = await this.client.request(endpoint, {
      data,
      idempotencyKey: GatewayIdempotencyKey.create(),
    });
    result.requireFinal();
  }
}

export const accountApiProvider = wrapperProvider('accountApiProvider', (c) => new AccountApi(c));
