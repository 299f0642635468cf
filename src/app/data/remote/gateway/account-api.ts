/*
 * Fetches a user profile from the gateway and turns the untyped payload into a frozen, typed
 * record. Both reads post to one shared endpoint, whose decoder checks the payload field by field
 * before a caller sees it; they differ only in the bearer token used. A payload that breaks the
 * contract fails the request instead of yielding a partial profile.
 */
import { type GatewayApiClient, GatewayEndpoint } from '../../../../core/network/gateway';
import {
  type JsonRecord,
  optionalBool,
  optionalInt,
  optionalString,
  protocolFailure,
  requiredString,
  requireObject,
} from './record-checks';
import { wrapperProvider } from './wrapper-provider';

/**
 * The two messages separate a payload of the wrong shape from an object without a usable uid;
 * other mistyped fields get the general message of the record checks.
 */
const NOT_AN_OBJECT = '账户响应必须是 JSON 对象';
const MISSING_UID = '账户响应缺少 uid';

/** The signed-in user's profile as the account area sends it. */
export interface UserProfile {
  /**
   * The one field a profile cannot lack; the others become null when absent or null.
   */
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

/**
 * Copies only the fields named here, so unknown members are dropped. For example `{ uid: '1',
 * levelId: 3 }` gives those two values and null elsewhere, while a uid of `123` throws because
 * numbers are not converted to text.
 */
export function decodeUserProfile(payload: unknown): UserProfile {
  const json = accountObject(payload);
  return Object.freeze({
    uid: requiredString(json, 'uid', () => protocolFailure(MISSING_UID)),
    nickName: optionalString(json, 'nickName'),
    headUrl: optionalString(json, 'headUrl'),
    email: optionalString(json, 'email'),
    emailMasked: optionalString(json, 'emailMasked'),
    invitCode: optionalString(json, 'invitCode'),
    levelId: optionalInt(json, 'levelId'),
    marketId: optionalInt(json, 'marketId'),
    partnerFlag: optionalBool(json, 'partnerFlag'),
    status: optionalInt(json, 'status'),
    createTime: optionalString(json, 'createTime'),
    hasTransactionPassword: optionalBool(json, 'hasTransactionPassword'),
    upAddressMasked: optionalString(json, 'upAddressMasked'),
    isVe: optionalInt(json, 'isVe'),
    isVe2: optionalInt(json, 'isVe2'),
    isVe3: optionalInt(json, 'isVe3'),
    isVeDesc: optionalString(json, 'isVeDesc'),
  });
}

function accountEndpoint<T>(path: string, decoder: (payload: unknown) => T): GatewayEndpoint<T> {
  return GatewayEndpoint.post<T>(path, decoder);
}

/** The account area of the gateway ("/api/acc/"). */
export class AccountApi {
  /**
   * Static, so both reads share one path and one decoder and cannot drift apart.
   */
  static readonly userInfoEndpoint = accountEndpoint('/api/acc/info', decodeUserProfile);

  constructor(readonly client: GatewayApiClient) {}

  /** The profile of the session's own token. */
  async getUserInfo(): Promise<UserProfile> {
    const result = await this.client.request(AccountApi.userInfoEndpoint);
    // Turns the gateway result into the decoded profile, so callers receive no envelope.
    return result.requireData();
  }

  /** The profile of another token, to verify an account before it becomes the session. */
  async getUserInfoForToken(token: string): Promise<UserProfile> {
    // The override applies to this request alone and leaves the session's token in place. A blank
    // token is rejected before anything is sent.
    const result = await this.client.request(AccountApi.userInfoEndpoint, {
      bearerTokenOverride: token,
    });
    return result.requireData();
  }
}

export const accountApiProvider = wrapperProvider('accountApiProvider', (c) => new AccountApi(c));
