/*
 * Checks how one ledger row becomes the label and value rows of its detail page, and the helpers
 * that pick the currency and format the amounts. Rows and account sides are built from defaults in
 * the shared test support, with a test naming just the fields that matter to it. Labels are
 * compared as translation keys, and `tr` returns its key in angle brackets, so a translated value
 * such as `<ledger_visa_card>` can be told from plain text.
 */
import { UnifiedTransactionAccount } from '@store/remote/gateway/asset-api';
import { describe, expect, it } from 'vitest';
import {
  accountSideValue,
  balanceCurrency,
  detailMoney,
  detailRows,
  fiatCurrency,
  referenceRows,
  showsDetailsCard,
} from './ledger-detail-model';
import { row as baseRow, side, tr } from './ledger-test-support';

/**
 * The unreadable time keeps the created-at row out of the results, so a test that wants that row
 * must pass a real `createdAt`.
 */
const row = (fields: Record<string, unknown> = {}) =>
  baseRow({ createdAt: 'not a time', ...fields });

const labels = (rows: { labelKey: string }[]) => rows.map((r) => r.labelKey);

describe('reference rows', () => {
  const ids = { orderId: ' O-1 ', cardId: 'C-9', referenceId: 'R-5' };
  // Ids are trimmed before they are compared, so "W-1" and " W-1" count as one and the reference
  // is left out. A deposit shows no order number, so there the same id in both fields still gives
  // a reference row.
  it.each([
    [
      'a card payment: order, card, then the other reference',
      { category: 'CARD_PAYMENT', ...ids },
      [
        ['account_log_label_order_no', 'O-1'],
        ['ledger_card_id', 'C-9'],
        ['transfer_record_label_biz_id', 'R-5'],
      ],
    ],
    [
      'a withdrawal whose reference repeats its order number',
      { category: 'WITHDRAWAL', orderId: 'W-1', referenceId: ' W-1' },
      [['account_log_label_order_no', 'W-1']],
    ],
    [
      'a deposit never shows its order number, but its reference',
      { category: 'DEPOSIT', orderId: 'D-1', referenceId: 'D-1' },
      [['transfer_record_label_biz_id', 'D-1']],
    ],
    [
      'a withdrawal has no card id row',
      { category: 'WITHDRAWAL', cardId: 'C-1', referenceId: '' },
      [],
    ],
  ])('%s', (_name, fields, expected) => {
    expect(referenceRows(row(fields)).map((r) => [r.labelKey, r.value])).toEqual(expected);
  });
});

describe('details card', () => {
  it('a peer transfer shows its type and the counterparty e-mail', () => {
    const rows = detailRows(
      row({
        category: 'TRANSFER',
        subCategory: 'PEER_TRANSFER',
        counterpartyEmail: ' friend@orvanta.test ',
      }),
      tr,
      'en-US',
    );
    expect(rows.map((r) => [r.labelKey, r.value])).toEqual([
      ['account_log_label_type', '<ledger_peer_transfer>'],
      ['ledger_counterparty_email', 'friend@orvanta.test'],
    ]);
  });

  it('an e-mail on another kind of transfer is not shown', () => {
    const rows = detailRows(
      row({ category: 'TRANSFER', subCategory: 'X', counterpartyEmail: 'a@b.c' }),
      tr,
      'en-US',
    );
    // The unknown subcategory falls back to the general transfer label, and the e-mail needs
    // PEER_TRANSFER, so the type row is the only one left.
    expect(labels(rows)).toEqual(['account_log_label_type']);
    expect(rows[0]!.value).toBe('<account_log_type_transfer>');
  });

  it('a card payment: sides, fee, balance, time, then the reference rows, typed as card', () => {
    const rows = detailRows(
      row({
        category: 'CARD_PAYMENT',
        sourceAccount: side({ account: 'VISA', accountType: 6, tokenCode: 'USD', amount: '-4.50' }),
        fee: ' -0.10 ',
        feeCurrency: 'USD',
        balance: '95.40',
        createdAt: '2026-12-26T10:00:00Z',
        orderId: 'O-1',
        cardId: 'C-1',
        referenceId: 'R-1',
      }),
      tr,
      'en-US',
    );
    // The order is part of the check, as the page shows the rows in the order they are returned.
    // The time row appears here because this row has a readable `createdAt`.
    expect(labels(rows)).toEqual([
      'account_log_label_type',
      'ledger_transfer_out',
      'account_log_label_fee',
      'ledger_balance_after',
      'account_log_label_created_at',
      'account_log_label_order_no',
      'ledger_card_id',
      'transfer_record_label_biz_id',
    ]);
    expect(rows[0]!.value).toBe('<ledger_visa_card>');
    // The side's amount loses its sign, -4.50 becoming 4.5, because the label already says which
    // way the money went.
    expect(rows[1]!.value).toBe('<visa_visa_card_account>\n4.5 USD');
    // The server's sign stays on the fee.
    expect(rows[2]!.value).toBe('-0.1 USD');
    expect(rows[3]!.value).toBe('95.4 USD');
  });

  it('a withdrawal has no type row and keeps its reference rows out of this card', () => {
    const withdrawal = row({
      category: 'WITHDRAWAL',
      sourceAccount: side({ account: 'CRYPTO', tokenCode: 'USDT', amount: '61' }),
      orderId: 'W-1',
    });
    expect(labels(detailRows(withdrawal, tr, 'en-US'))).toEqual(['ledger_transfer_out']);
    expect(showsDetailsCard(withdrawal)).toBe(true);
    // An order number alone does not open the card: for a withdrawal it takes a side, a fee, a
    // balance or a readable time. A deposit shows the card even with none of these.
    expect(showsDetailsCard(row({ category: 'WITHDRAWAL', orderId: 'W-1' }))).toBe(false);
    expect(showsDetailsCard(row({ category: 'DEPOSIT' }))).toBe(true);
  });
});

describe('money, sides and currencies', () => {
  it('an account side: the label when known, the amount when given', () => {
    // The default side has no account name and no amount, and its code is USD, so each case adds
    // the part it wants to see.
    const account = (fields: Record<string, unknown>) =>
      UnifiedTransactionAccount.fromJson(side(fields));
    expect(accountSideValue(account({ account: 'FIAT', tokenCode: 'HKD' }), tr)).toBe(
      '<transfer_account_fiat>',
    );
    expect(accountSideValue(account({ accountType: 12, amount: '3.50' }), tr)).toBe(
      '<ledger_mall_available>\n3.5 USD',
    );
    expect(accountSideValue(account({ tokenCode: 'ETH', amount: '-0.20' }), tr)).toBe('0.2 ETH');
    // Neither a known label nor an amount leaves no lines to join, so the value is empty.
    expect(accountSideValue(account({ accountType: 77 }), tr)).toBe('');
  });

  it('formats without grouping and leaves out an empty currency', () => {
    // Trailing zeros go and no thousands separator is added; text that is not a number comes back
    // unchanged.
    expect(detailMoney('12345.600', ' HKD ')).toBe('12345.6 HKD');
    expect(detailMoney('7', null)).toBe('7');
    expect(detailMoney('n/a', '')).toBe('n/a');
  });

  // A listed code such as HKD counts on any account. Another code needs a FIAT account or asset
  // status 1, so GBP passes there and gives null on CRYPTO; USDT is refused even on a FIAT
  // account.
  it.each([
    ['a listed fiat code', { tokenCode: ' hkd ' }, 'HKD'],
    ['another code on a fiat account', { account: 'FIAT', tokenCode: 'gbp' }, 'GBP'],
    ['another code of asset status 1', { assetStatus: 1, tokenCode: 'JPY' }, 'JPY'],
    ['a stable coin on a fiat account', { account: 'FIAT', tokenCode: 'USDT' }, null],
    ['an empty code on a fiat account', { account: 'FIAT', tokenCode: ' ' }, null],
    ['a crypto code elsewhere', { account: 'CRYPTO', tokenCode: 'GBP' }, null],
  ])('fiat currency: %s', (_name, fields, currency) => {
    expect(fiatCurrency(UnifiedTransactionAccount.fromJson(side(fields)))).toBe(currency);
  });

  // An exchange tries the destination side, then the source side, then the row's own code. That
  // last step accepts listed codes alone, so "aed" becomes AED while BTC gives null. Either
  // `category` or `type` can mark the row as an exchange.
  it.each([
    [
      'an exchange into HKD takes the destination side',
      {
        category: 'EXCHANGE',
        sourceAccount: side({ account: 'CRYPTO', tokenCode: 'USDT' }),
        destinationAccount: side({ account: 'FIAT', tokenCode: 'HKD' }),
      },
      'HKD',
    ],
    [
      'an exchange out of EUR falls back to the source side',
      {
        type: 'EXCHANGE',
        sourceAccount: side({ tokenCode: 'EUR' }),
        destinationAccount: side({ tokenCode: 'USDT' }),
      },
      'EUR',
    ],
    ['an exchange without sides, by the row code', { type: 'EXCHANGE', tokenCode: 'aed' }, 'AED'],
    ['an exchange with nothing fiat', { type: 'EXCHANGE', tokenCode: 'BTC' }, null],
    ['any other movement: the display currency', { category: 'REWARD' }, 'USD'],
  ])('balance currency: %s', (_name, fields, currency) => {
    expect(balanceCurrency(row(fields))).toBe(currency);
  });
});
