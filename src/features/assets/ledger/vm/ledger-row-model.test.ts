/*
 * Checks how one ledger row becomes a title, amount, sign, colour, status, account line, time and
 * icon. Rows come in two shapes, and the cases cover both: full ones from the support helper, and
 * plain objects that lack a display name and account sides. Expected texts in angle brackets are
 * translation keys passed through the test translator, so a text without them was shown as it
 * stands. Many cases set two competing fields at once, because the order in which the code asks
 * them is what they protect.
 */
import type { AssetTransactionDisplay } from '@store/remote/gateway/asset-api';
import { describe, expect, it } from 'vitest';
import {
  accountLine,
  amountColor,
  amountPrefix,
  CATEGORY_LABEL_KEYS,
  categoryFilterLabel,
  isFullRow,
  ledgerAmount,
  ledgerGlyph,
  ledgerStatus,
  plainAmount,
  relativeTime,
  rowTitle,
} from './ledger-row-model';
import { row, side, tr } from './ledger-test-support';

/**
 * A plain object is never an instance of UnifiedTransaction, which is what makes it count as
 * reduced, whatever fields it is given.
 */
const reduced = (fields: Partial<AssetTransactionDisplay> = {}): AssetTransactionDisplay => ({
  category: '',
  subCategory: '',
  type: '',
  status: 'COMPLETED',
  direction: 'EXPENSE',
  currency: 'USDT',
  amount: '10',
  createdAt: '2026-12-26T10:00:00Z',
  ...fields,
});

describe('row title', () => {
  // The cases follow the order of the title rules: withdrawal account, known card name, the code
  // tables in an order that depends on the category, the display name, and last the general trade
  // text. Moving a rule ahead of another should break at least one of them.
  it.each([
    [
      'a withdrawal from FIAT in lower case with blanks',
      { category: 'WITHDRAWAL', sourceAccount: side({ account: ' fiat ' }) },
      '<account_withdraw_fiat_subtitle>',
    ],
    [
      'a withdrawal by asset status 2',
      { category: 'WITHDRAWAL', sourceAccount: side({ assetStatus: 2 }) },
      '<withdraw_crypto_title>',
    ],
    [
      'a withdrawal without a source side falls to the category',
      { category: 'WITHDRAWAL' },
      '<account_log_type_withdraw>',
    ],
    [
      'APPLY named in simplified Chinese',
      { category: 'CARD', type: 'APPLY', displayName: ' 开通虚拟卡 ' },
      '<ledger_open_virtual_card>',
    ],
    [
      'ACTIVATE named in traditional Chinese',
      { category: 'CARD', type: 'ACTIVATE', displayName: '激活實體卡' },
      '<ledger_activate_physical_card>',
    ],
    [
      'a card name under another type is only a display name',
      { category: 'OTHER_THING', type: 'FREEZE_X', displayName: '开通虚拟卡' },
      '开通虚拟卡',
    ],
    [
      'TRANSFER takes the sub-category before the category',
      { category: 'TRANSFER', subCategory: 'PEER_TRANSFER', type: 'EXCHANGE' },
      '<ledger_peer_transfer>',
    ],
    ['TRANSFER without a sub-category', { category: 'TRANSFER' }, '<account_log_type_transfer>'],
    [
      'CARD fee types take the card type over the sub-category',
      { category: 'CARD', type: 'AUTHORIZATION_FEE', subCategory: 'CARD_FEE' },
      '<ledger_authorization_fee>',
    ],
    [
      'CARD other types take the sub-category first',
      { category: 'CARD', type: 'FREEZE', subCategory: 'CARD_PAYMENT' },
      '<ledger_card_consumption>',
    ],
    ['CARD with nothing else known', { category: 'CARD' }, '<ledger_visa_card>'],
    [
      'another category takes the card type first',
      { category: 'DEPOSIT', type: 'REFUND', subCategory: 'EXCHANGE' },
      '<ledger_refund_credit>',
    ],
    [
      'another category falls to the category-label table',
      { category: 'CARD_RECHARGE' },
      '<visa_flow_type_recharge>',
    ],
    [
      'unknown codes with a display name',
      { category: 'X', subCategory: 'Y', type: 'Z', displayName: ' Corner Shop ' },
      'Corner Shop',
    ],
    ['unknown codes without one', { category: 'X' }, '<account_log_type_fallback_trade>'],
  ])('%s', (_name, fields, title) => {
    expect(rowTitle(row(fields), tr)).toBe(title);
  });

  it('a reduced row has only the tables: no display name, no withdrawal account', () => {
    // APPLY has a table of card names, but a reduced row offers only an empty name to it, so the
    // title comes from the card type instead.
    expect(rowTitle(reduced({ category: 'X', type: 'APPLY' }), tr)).toBe('<ledger_apply_card>');
    expect(rowTitle(reduced({ category: 'NEW' }), tr)).toBe('<account_log_type_fallback_trade>');
    expect(isFullRow(reduced())).toBe(false);
  });
});

describe('amounts, signs and colours', () => {
  // Texts that parse as decimals lose their trailing zeros. The Unicode minus U+2212 and the
  // thousands comma do not parse, so those texts keep their digits as written, "12.50" and
  // "1,000.00", and lose one leading sign at most.
  it.each([
    ['-12.50', '12.5'],
    [' +3.000 ', '3'],
    ['0.00', '0'],
    ['\u221212.50', '12.50'],
    ['  -abc', 'abc'],
    ['', ''],
    ['1,000.00', '1,000.00'],
  ])('plain amount of %j is %j', (text, plain) => {
    expect(plainAmount(text)).toBe(plain);
  });

  // The sign inside the amount is ignored: EXPENSE gives "-" for "-12.50" without doubling it.
  // Zero and empty amounts get no sign, and the direction must match in case.
  it.each([
    ['EXPENSE', '-12.50', '-'],
    ['INCOME', '5', '+'],
    ['INCOME', '0.00', null],
    ['INCOME', '', null],
    ['TRANSFER', '5', null],
    ['income', '5', null],
    ['EXPENSE', '\u22125', '-'],
  ])('direction %s with %j gives %j', (direction, amount, sign) => {
    expect(amountPrefix(direction, amount)).toBe(sign);
  });

  it('income is green unless it failed; everything else dark grey', () => {
    expect(amountColor(row({ direction: 'INCOME' }))).toBe(0xff06853e);
    expect(amountColor(row({ direction: 'INCOME', status: 'FAILED' }))).toBe(0xff333333);
    expect(amountColor(row({ direction: 'EXPENSE' }))).toBe(0xff333333);
  });

  it('an exchange shows what was received, else the row amount in its display currency', () => {
    const exchange = {
      category: 'EXCHANGE',
      amount: '100.00',
      sourceAccount: side({ account: 'CRYPTO', tokenCode: 'USDT', amount: '100' }),
      destinationAccount: side({ account: 'FIAT', tokenCode: ' HKD ', amount: '781.250' }),
    };
    // The received side wins over the row's own 100.00, with its blanks and trailing zero removed.
    expect(ledgerAmount(row(exchange))).toEqual({ amount: '781.25', currency: 'HKD' });
    // An empty received amount drops the whole received side, its currency too; otherwise 100 USDT
    // would be shown as 100 HKD.
    const noAmount = { ...exchange, destinationAccount: side({ tokenCode: 'HKD', amount: '' }) };
    expect(ledgerAmount(row(noAmount))).toEqual({ amount: '100', currency: 'USDT' });
    // The USD here is the currency the full row itself reports; ledgerAmount passes it on
    // unchanged.
    const card = { source: 'VISA', amount: '-4.20', sourceAccount: side({ accountType: 6 }) };
    expect(ledgerAmount(row(card))).toEqual({ amount: '4.2', currency: 'USD' });
    expect(ledgerAmount(reduced({ currency: 'ZANTH', amount: '12.50' }))).toEqual({
      amount: '12.5',
      currency: 'ZANTH',
    });
  });
});

describe('status', () => {
  // "toString" is in the list because every plain object inherits that name: a bare index into the
  // table would return a function instead of the unknown status.
  it.each([
    ['PENDING', 'visa_processing', 0xff945f2b],
    ['SUBMITTING', 'visa_processing', 0xff945f2b],
    ['PROVIDER_SUCCEEDED', 'ledger_status_settling', 0xff945f2b],
    ['COMPLETED', 'account_log_completed', 0xff5b6f6c],
    ['FAILED', 'common_failed', 0xffb54648],
    ['REJECTED', 'ledger_status_rejected', 0xffb54648],
    ['REFUNDING', 'ledger_status_refunding', 0xff945f2b],
    ['REFUNDED', 'account_log_status_withdraw_rollback', 0xff5b6f6c],
    ['CANCELLED', 'visa_status_cancelled', 0xff5b6f6c],
    ['completed', 'withdraw_crypto_unknown', 0xff945f2b],
    ['', 'withdraw_crypto_unknown', 0xff945f2b],
    ['toString', 'withdraw_crypto_unknown', 0xff945f2b],
  ])('%j shows %s', (status, key, color) => {
    expect(ledgerStatus(status)).toEqual({ key, color });
  });
});

describe('account line', () => {
  // Type 99 has no label, so the code CRYPTO decides; type 6 has one, so the code X is never
  // asked. In the exchange, the MALL side shows USD although its token is USDT.
  it.each([
    [
      'both sides by account type, then by code',
      {
        sourceAccount: side({ account: 'CRYPTO', accountType: 99 }),
        destinationAccount: side({ account: 'X', accountType: 6 }),
      },
      '<account_tab_crypto> \u2192 <visa_visa_card_account>',
    ],
    [
      'one side alone, an unknown code',
      { destinationAccount: side({ account: 'MOON' }) },
      '<ledger_unknown_account>',
    ],
    [
      'an exchange shows currencies, USD for USD accounts',
      {
        type: 'EXCHANGE',
        sourceAccount: side({ account: 'MALL', tokenCode: 'USDT' }),
        destinationAccount: side({ account: 'FIAT', tokenCode: 'HKD' }),
      },
      'USD \u2192 HKD',
    ],
    ['no side, no line', {}, null],
  ])('%s', (_name, fields, line) => {
    expect(accountLine(row(fields), tr)).toBe(line);
  });

  it('a reduced row has none', () => {
    expect(accountLine(reduced(), tr)).toBeNull();
  });
});

describe('relative time', () => {
  // Months count from 0, so 11 is December. The clock stands just past midnight to show that
  // calendar dates decide, not elapsed hours: 23:59 on the 25th is already yesterday.
  const now = new Date(2026, 11, 26, 0, 5, 0);
  it.each([
    ['just after midnight today', new Date(2026, 11, 26, 0, 1, 0), /^<visa_home_flow_today>$/],
    [
      'late yesterday, four minutes earlier',
      new Date(2026, 11, 25, 23, 59, 0),
      /^<visa_home_flow_yesterday>$/,
    ],
    ['two days back', new Date(2026, 11, 24, 12, 0, 0), /2026/],
    ['tomorrow', new Date(2026, 11, 27, 9, 0, 0), /2026/],
  ])('%s', (_name, time, pattern) => {
    // Tomorrow is -1 days away, neither 0 nor 1, so it gets the full date just as older rows do.
    expect(relativeTime(time, now, 'en-US', tr)).toMatch(pattern);
  });

  it('puts the clock time into the day text', () => {
    const text = relativeTime(new Date(2026, 11, 26, 0, 1, 2), now, 'en-US', () => 'Today %s');
    // The blank before AM is matched by a class, since some versions of the locale data put a
    // narrow no-break space there instead of a plain one.
    expect(text).toMatch(/^Today 12:01:02\sAM$/);
  });
});

describe('icons', () => {
  // An exchange beats the account-transfer arrow, while a known card sub-category beats the
  // exchange. "CARDS" gets the receipt because a card category is exactly "CARD" or starts with
  // "CARD_".
  it.each([
    [{ subCategory: 'PEER_TRANSFER' }, 'send'],
    [{ subCategory: 'ACCOUNT_TRANSFER' }, 'swapHoriz'],
    [{ subCategory: 'ACCOUNT_TRANSFER', type: 'EXCHANGE' }, 'currencyExchange'],
    [{ subCategory: 'CARD_FREEZE', category: 'EXCHANGE' }, 'acUnit'],
    [{ category: 'DEPOSIT' }, 'southWest'],
    [{ category: 'WITHDRAWAL' }, 'northEast'],
    [{ category: 'ADJUSTMENT' }, 'tune'],
    [{ category: 'CARD_OTHER' }, 'creditCard'],
    [{ category: 'CARD' }, 'creditCard'],
    [{ category: 'CARDS' }, 'receiptLong'],
  ])('%j draws %s', (fields, glyph) => {
    expect(ledgerGlyph(row(fields))).toBe(glyph);
  });
});

describe('type filter labels', () => {
  it('lists seventeen types and labels the card ones', () => {
    // The count makes an added or dropped filter type show up here.
    expect(Object.keys(CATEGORY_LABEL_KEYS)).toHaveLength(17);
    expect(categoryFilterLabel(null, tr)).toBe('<account_log_all_types>');
    // An unknown category reads as no filter rather than showing its raw code.
    expect(categoryFilterLabel('NOPE', tr)).toBe('<account_log_all_types>');
    expect(categoryFilterLabel('CARD_PAYMENT', tr)).toBe('Visa <ledger_card_consumption>');
    expect(categoryFilterLabel('CARD_RECHARGE', tr)).toBe('Visa <visa_flow_type_recharge>');
    expect(categoryFilterLabel('CARD_WITHDRAWAL', tr)).toBe('<ledger_card_out_or_atm>');
    expect(categoryFilterLabel('EXCHANGE', tr)).toBe('<common_exchange>');
  });
});
