import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { UserInfoEntity } from '@store/models/user-info-entity';
import type { UserProfile } from '@store/remote/gateway/account-api';

/** Key of the token fingerprint added to the stored snapshot. */
export const FINGERPRINT_KEY = '_sessionTokenFingerprint';

/** Lower-case hex SHA-256 of the token's UTF-8 bytes: ties a snapshot to its token. */
export function tokenFingerprint(token: string): string {
  return bytesToHex(sha256(utf8ToBytes(token)));
}

/** A user id's text, trimmed; null when there is none or it is blank. */
export function cacheUid(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value).trim();
  return text === '' ? null : text;
}

const DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Milliseconds since the Unix epoch of an ISO 8601 date or date-time ("2024-05-01 10:20:30",
 * "2024-05-01T10:20:30.5Z", "+08:00" offsets); without a zone it is local time. Null when the
 * text is not such a value or names an impossible date.
 */
export function parseDateTimeMillis(text: string): number | null {
  const m = DATE_TIME.exec(text.trim());
  if (m === null) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millis = Number(`0.${fraction || '0'}`) * 1000;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    return null;
  }
  const probe = new Date(Date.UTC(2000, month - 1, day));
  probe.setUTCFullYear(year);
  if (probe.getUTCDate() !== day) return null;
  let result: number;
  if (zone === undefined) {
    const local = new Date(2000, month - 1, day, hour, minute, second);
    local.setFullYear(year);
    result = local.getTime() + millis;
  } else {
    const utc = new Date(Date.UTC(2000, month - 1, day, hour, minute, second));
    utc.setUTCFullYear(year);
    let offsetMinutes = 0;
    if (zone.toUpperCase() !== 'Z') {
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
      if (zone.startsWith('-')) offsetMinutes = -offsetMinutes;
    }
    result = utc.getTime() + millis - offsetMinutes * 60_000;
  }
  return Number.isFinite(result) ? Math.floor(result) : null;
}

/** The profile as the session keeps it: only the fields the app reads are set. */
export function toUserInfo(profile: UserProfile, fallbackEmail: string | null): UserInfoEntity {
  const entity = new UserInfoEntity();
  entity.uuid = profile.uid;
  entity.uid = profile.uid;
  entity.nickName = profile.nickName;
  entity.headUrl = profile.headUrl;
  entity.invitCode = profile.invitCode;
  entity.levelId = profile.levelId;
  entity.marketId = profile.marketId;
  entity.status = profile.status;
  entity.isVe = profile.isVe;
  entity.isVe2 = profile.isVe2;
  entity.isVe3 = profile.isVe3;
  entity.isVeDesc = profile.isVeDesc;
  const email = profile.email?.trim() ?? '';
  entity.email =
    email !== '' ? email : fallbackEmail !== null && fallbackEmail !== '' ? fallbackEmail : null;
  entity.email ??= profile.emailMasked;
  entity.partnerFlag = profile.partnerFlag === null ? null : profile.partnerFlag ? 1 : 0;
  entity.createTime = profile.createTime === null ? null : parseDateTimeMillis(profile.createTime);
  entity.upAddress = profile.upAddressMasked;
  entity.withdrawalPassWord = profile.hasTransactionPassword === true ? '1' : null;
  return entity;
}
