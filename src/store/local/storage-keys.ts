import { encodeBase64Url } from './base64url';

/** Every key of local state, with the store it lives in. */
export const StorageKeys = {
  /** Secure store: the active session token. */
  token: 'token',
  /** Plain, legacy: the session token as older installs kept it; moved to the secure store once. */
  legacyPlainToken: 'token',
  /** Plain: JSON of the signed-in user's profile with its token fingerprint. */
  userInfo: 'user_info',
  /** Plain: nothing writes it; removed at sign-out. */
  refreshToken: 'refresh_token',
  /** Plain: JSON list of the remembered accounts. */
  rememberedAccountsMeta: 'remembered_accounts_meta',
  /** Secure store: prefix of each remembered account's {"token", "password"} entry. */
  rememberedAccountCredentialPrefix: 'remembered_acc_cred_',
  /** Plain, legacy: e-mail → credentials of earlier versions; migrated once, then removed. */
  legacyRememberedAccountsCredentials: 'remembered_accounts_credentials',
  /** Plain: the chosen language code ("en" when absent). */
  language: 'language',
  /** Plain list: ids of the announcements the user has opened. */
  announcementReadIds: 'announcement_read_ids',
  /** Secure store: base64url (padded) of the 32-byte display-cache box key. */
  requestCacheHiveKey: 'request_cache_hive_key',
} as const;

/** Name of the encrypted display-cache box. */
export const REQUEST_CACHE_BOX_NAME = 'request_cache';

/** The e-mail address as an identity on the device: trimmed and lower-cased. */
export function normalizeAccountEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** Secure-store key of a remembered account's credentials. */
export function rememberedAccountCredentialKey(email: string): string {
  const bytes = new TextEncoder().encode(normalizeAccountEmail(email));
  return StorageKeys.rememberedAccountCredentialPrefix + encodeBase64Url(bytes);
}
