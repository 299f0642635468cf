/*
 * Checks what a legacy withdrawal record turns into on its detail screen: the refusal reason, the
 * fee, the rows chosen by payment type, the creation time and the picture address. English texts
 * are loaded once, since row labels are compared as words. Preferences are unbound after each
 * case, so a language set in one does not leak into the next.
 */
import { WithdrodResEntity } from '@store/models/withdrod-res-entity';
import { loadLanguage } from '@support/l10n/app-translation';
import { AppLanguagesData } from '@system/languages/app-languages';
import { InMemoryPreferenceStore } from '@system/platform/preference-store';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { EMPTY_RECIPIENT, feeDifference, withdrawDetail } from './withdraw-detail-model';

beforeAll(() => loadLanguage('en'));
afterEach(() => AppLanguagesData.bindPreferences(null));

const record = (fields: Record<string, unknown>) =>
  WithdrodResEntity.fromJson({ tokenCode: 'USD', quantity: 100, createTime: 0, ...fields });
const recipient = {
  ...EMPTY_RECIPIENT,
  receiverBankAccountNumber: '6222000011111234',
  receiverAccountHolderName: 'Ada',
  mobile: '13800138000',
  receiverFirstName: '王',
  receiverLastName: '小明',
};

describe('the withdrawal record detail', () => {
  it.each([
    [{ status: 2, infoDesc: 'Bank refused' }, 'Bank refused'],
    [{ status: 2 }, null],
    [{ status: 1, infoDesc: 'Bank refused' }, null],
  ])('%j: reason %s', (fields, reason) => {
    expect(withdrawDetail(record(fields), EMPTY_RECIPIENT, '').reason).toBe(reason);
  });

  it.each([
    [101.5, 100, '1.5'],
    [100, 100, '0.0'],
    [0.3, 0.1, '0.2'],
    [null, 100, '-100.0'],
  ])('fee of %s over %s is %s, exact to two decimals', (tx, quantity, fee) => {
    // A missing side counts as 0, so null over 100 gives -100.0. Plain double subtraction of 0.3
    // and 0.1 would show 0.19999999999999998.
    expect(feeDifference(tx, quantity)).toBe(fee);
  });

  it.each([
    [
      1,
      [
        ['Withdraw To', 'Bank Card（1234）'],
        ['Recipient', 'Ada'],
      ],
    ],
    [
      2,
      [
        ['Withdraw To', 'Alipay 138****8000'],
        ['Recipient', '王小明'],
      ],
    ],
    [0, []],
  ])('typePay %s shows its rows', (typePay, rows) => {
    const shown = withdrawDetail(record({ typePay }), recipient, '').rows;
    // The creation time comes first for each type, so it is cut off here and checked separately;
    // typePay 0 leaves nothing after it.
    expect(shown.slice(1)).toEqual(rows);
    expect(shown[0]?.[0]).toBe('Created At');
  });

  it('reads the creation time 13 hours apart in English and Chinese', () => {
    const prefs = new InMemoryPreferenceStore();
    AppLanguagesData.bindPreferences(prefs as never);
    // Noon UTC reads 07:00 at UTC-5 and 20:00 at UTC+8.
    const at = Date.UTC(2026, 0, 1, 12, 0, 0);
    const time = () => withdrawDetail(record({ createTime: at }), EMPTY_RECIPIENT, '').rows[0]![1];
    // The write is not awaited, so the next line relies on the store showing it at once.
    void prefs.setString('language', 'en');
    expect(time()).toBe('2026-01-01 07:00:00');
    void prefs.setString('language', 'zh');
    expect(time()).toBe('2026-01-01 20:00:00');
  });

  it('encodes the token code in its picture address', () => {
    const detail = withdrawDetail(
      record({ tokenCode: '../x?y' }),
      EMPTY_RECIPIENT,
      'https://f.test',
    );
    expect(detail.iconUrl).toBe('https://f.test/..%2Fx%3Fy.png');
  });
});
