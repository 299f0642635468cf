import type { UserInfoEntity } from '@store/models/user-info-entity';

export type RealNameLevel = 1 | 2 | 3;

/** The profile's status field of a level: 1 verified, -1 under review, 2 rejected. */
export function realNameLevelStatus(user: UserInfoEntity | null, level: number): number | null {
  if (user === null) return null;
  return statusNumber(level === 2 ? user.isVe2 : level === 3 ? user.isVe3 : user.isVe);
}

/** A status integer as a plain number; a large integer is no known status. */
export function statusNumber(value: number | bigint | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'bigint' ? (value >= -9n && value <= 9n ? Number(value) : null) : value;
}

/** A rejection counts only with a reason; a bare status 2 reads as not submitted. */
export function realNameRejectReason(user: UserInfoEntity | null, level: number): string | null {
  return user?.realNameRejectDescForLevel(level) ?? null;
}

export type RealNameChip = 'rejected' | 'pending' | 'verified';

export const REAL_NAME_CHIP_KEYS: Readonly<Record<RealNameChip, string>> = {
  rejected: 'real_name_verification_status_rejected',
  pending: 'real_name_verification_status_pending',
  verified: 'real_name_verification_status_verified',
};

/** The status chip of a level card, first match winning; null for no chip. */
export function realNameChip(user: UserInfoEntity | null, level: number): RealNameChip | null {
  if (realNameRejectReason(user, level) !== null) return 'rejected';
  const status = realNameLevelStatus(user, level);
  if (status === -1) return 'pending';
  if (status === 1) return 'verified';
  return null;
}

/** Level 2 waits for a verified level 1; level 3 is not offered yet. */
export function isRealNameLevelLocked(user: UserInfoEntity | null, level: RealNameLevel): boolean {
  if (level === 3) return true;
  if (level === 2) return realNameLevelStatus(user, 1) !== 1;
  return false;
}

/** The line under the cards shows until level 2 is verified. */
export function showsMiddleLevelHint(user: UserInfoEntity | null): boolean {
  return realNameLevelStatus(user, 2) !== 1;
}

/** What a tap on a level card does: a toast (a key, or the reason itself) or the form. */
export type RealNameLevelTap =
  | { readonly kind: 'toastKey'; readonly key: string }
  | { readonly kind: 'toastText'; readonly text: string }
  | { readonly kind: 'openForm' };

export function realNameLevelTap(
  user: UserInfoEntity | null,
  level: RealNameLevel,
): RealNameLevelTap {
  if (level === 3) return { kind: 'toastKey', key: 'common_feature_unavailable' };
  if (level === 2 && realNameLevelStatus(user, 1) !== 1) {
    return { kind: 'toastKey', key: 'real_name_level_need_primary' };
  }
  const status = realNameLevelStatus(user, level);
  if (status === -1) return { kind: 'toastKey', key: 'real_name_verification_status_pending' };
  if (status === 1) return { kind: 'toastKey', key: 'real_name_already_verified' };
  // The server decides when a rejected level may be sent again.
  const reason = realNameRejectReason(user, level);
  if (reason !== null) return { kind: 'toastText', text: reason };
  return { kind: 'openForm' };
}

/** The reject sheet's text: the trimmed reason, else null for the translated "Rejected". */
export function rejectSheetReason(user: UserInfoEntity): string | null {
  const desc = user.isVeDesc?.trim() ?? '';
  return desc === '' ? null : desc;
}

/** My page shows the reject sheet only while level 1 reads rejected. */
export function needsRejectSheet(user: UserInfoEntity | null): boolean {
  return realNameLevelStatus(user, 1) === 2;
}
