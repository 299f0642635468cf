/*
 * Pins how the profile's status fields turn into what the user sees: the badge on my page, the
 * chip, lock and hint of the level cards, the outcome of a tap and the reject sheet. The level
 * tests build a user from a few raw fields and ask the pure functions of real-name-levels about
 * it, so no state passes between cases. Masking of e-mails and parsing of document type codes are
 * covered here as well.
 */
import { tryParseRealNameIdType } from '@shared/navigation/route-args';
import { UserInfoEntity } from '@store/models/user-info-entity';
import { describe, expect, it } from 'vitest';
import { maskEmail, realNameBadge, showsPartnerBanner } from '../../my-page/vm/my-page-vm';
import {
  isRealNameLevelLocked,
  needsRejectSheet,
  type RealNameLevel,
  realNameChip,
  realNameLevelTap,
  rejectSheetReason,
  showsMiddleLevelHint,
} from './real-name-levels';

/**
 * The cast to never lets a row name only the fields it cares about; fromJson receives nothing
 * else.
 */
const user = (fields: Record<string, unknown>) => UserInfoEntity.fromJson(fields as never);

describe('masked e-mail', () => {
  // An address that already carries stars comes back unchanged, and one with nothing before the @
  // has no letter to keep. Blank and null both end as a dash.
  it.each([
    ['a@x.com', 'A***@x.com'],
    ['  bob.smith@mail.org ', 'B***@mail.org'],
    ['b**@x.com', 'b**@x.com'],
    ['@x.com', '@x.com'],
    ['no-at-sign', 'no-at-sign'],
    ['   ', '—'],
    [null, '—'],
  ])('%j shows %j', (email, shown) => {
    expect(maskEmail(email)).toBe(shown);
  });
});

describe('profile badge and banner', () => {
  // Here a bare status 2 is enough for the rejected badge, while the level chip further down also
  // wants a reason. toMatchObject leaves other properties of the badge unchecked.
  it.each([
    [1, 'my_page_real_name_verified', 'my_page_real_name'],
    [-1, 'my_page_real_name_pending', 'my_page_real_name'],
    [2, 'my_page_real_name_rejected', 'my_page_verify_action'],
    [0, 'my_page_real_name_unverified', 'my_page_verify_action'],
    [null, 'my_page_real_name_unverified', 'my_page_verify_action'],
  ])('isVe %j: %s / %s', (isVe, badge, action) => {
    expect(realNameBadge(isVe)).toMatchObject({ textKey: badge, actionKey: action });
  });

  // Only an explicit 0 shows the banner; an unknown flag hides it.
  it.each([
    [0, true],
    [1, false],
    [null, false],
  ])('partnerFlag %j shows the banner: %j', (flag, shown) => {
    expect(showsPartnerBanner(flag)).toBe(shown);
  });
});

describe('level cards', () => {
  // Each row lists the chips and locks of levels 1, 2 and 3, then the hint. With isVe 2 and an
  // empty reason the chip is null, because status 2 alone matches neither pending nor verified.
  // Level 3 stays locked even when isVe3 is 1.
  it.each([
    ['no profile', null, [null, null, null], [false, true, true], true],
    [
      'level 1 verified',
      { isVe: 1, isVe2: 0 },
      ['verified', null, null],
      [false, false, true],
      true,
    ],
    ['level 1 under review', { isVe: -1 }, ['pending', null, null], [false, true, true], true],
    [
      'rejected with a reason',
      { isVe: 2, isVeDesc: ' blurry ' },
      ['rejected', null, null],
      [false, true, true],
      true,
    ],
    [
      'rejected without a reason',
      { isVe: 2, isVeDesc: '' },
      [null, null, null],
      [false, true, true],
      true,
    ],
    [
      'both verified',
      { isVe: 1, isVe2: 1, isVe3: 1 },
      ['verified', 'verified', 'verified'],
      [false, false, true],
      false,
    ],
  ] as const)('%s', (_name, fields, chips, locks, hint) => {
    const u = fields === null ? null : user(fields);
    expect([1, 2, 3].map((level) => realNameChip(u, level))).toEqual(chips);
    expect(([1, 2, 3] as RealNameLevel[]).map((level) => isRealNameLevelLocked(u, level))).toEqual(
      locks,
    );
    expect(showsMiddleLevelHint(u)).toBe(hint);
  });
});

describe('a tap on a level', () => {
  const key = (k: string) => ({ kind: 'toastKey', key: k });
  // The order of checks matters: level 3 is refused before its status is read, and level 2 asks
  // for level 1 before looking at its own status. A reason is shown trimmed; a blank one opens the
  // form.
  it.each([
    [
      'level 3 whatever its status',
      { isVe: 1, isVe2: 1, isVe3: 0 },
      3,
      key('common_feature_unavailable'),
    ],
    ['level 2 before level 1 is verified', { isVe: -1 }, 2, key('real_name_level_need_primary')],
    ['level 2 without a profile', null, 2, key('real_name_level_need_primary')],
    ['level 1 under review', { isVe: -1 }, 1, key('real_name_verification_status_pending')],
    ['level 1 verified', { isVe: 1 }, 1, key('real_name_already_verified')],
    [
      'level 1 rejected with a reason',
      { isVe: 2, isVeDesc: '  photo unclear \n' },
      1,
      { kind: 'toastText', text: 'photo unclear' },
    ],
    ['level 1 rejected without a reason', { isVe: 2, isVeDesc: '  ' }, 1, { kind: 'openForm' }],
    ['level 1 without a profile', null, 1, { kind: 'openForm' }],
    ['level 2 after level 1', { isVe: 1, isVe2: 0 }, 2, { kind: 'openForm' }],
    [
      'level 2 under review',
      { isVe: 1, isVe2: -1 },
      2,
      key('real_name_verification_status_pending'),
    ],
  ] as const)('%s', (_name, fields, level, tap) => {
    expect(realNameLevelTap(fields === null ? null : user(fields), level)).toEqual(tap);
  });
});

describe('reject sheet', () => {
  // The isVe2: 2 case shows that a rejected level 2 never raises this sheet.
  it('shows for level 1 rejected, with the trimmed reason or none for the fallback text', () => {
    expect(needsRejectSheet(user({ isVe: 2, isVeDesc: ' bad scan ' }))).toBe(true);
    expect(rejectSheetReason(user({ isVe: 2, isVeDesc: ' bad scan ' }))).toBe('bad scan');
    expect(rejectSheetReason(user({ isVe: 2, isVeDesc: ' ' }))).toBeNull();
    expect(needsRejectSheet(user({ isVe: 1, isVe2: 2 }))).toBe(false);
    expect(needsRejectSheet(null)).toBe(false);
  });
});

describe('document type codes', () => {
  // Spaces around a code are dropped but case counts, so the lower-case type name itself is no
  // valid code.
  it.each([
    ['PASSPORT', 'passport'],
    [' CN-RIC ', 'cnRic'],
    ['passport', null],
    ['', null],
  ])('%j parses as %j', (text, type) => {
    expect(tryParseRealNameIdType(text)).toBe(type);
  });
});
