/*
 * Builds fixed ledger rows and savings balances and writes them into a book for the given user.
 * Rows are made as plain data with ages in hours, turned into times relative to the caller's now,
 * and then added one by one. The two seeding functions do not depend on each other: amounts and
 * balances in the rows are literal texts, not worked out from what the book holds.
 */
import type { AccountRef, Book } from './book';
import { isoAt } from './clock';
import { units } from './money';

// Ledger rows of the demo user that each show one rule of the ledger screens, the savings
// balance the home screen shows, and the week of card payments that fills more than a page.

const HOUR = 3600 * 1000;

/** The ledger's own words for a movement's direction. */
export const INCOME = 'INCOME';
export const EXPENSE = 'EXPENSE';

const HOLDING: AccountRef = { accountType: 7, assetStatus: 0, tokenCode: 'USDT' };
/**
 * The held part of the savings is a separate account of type 8, so it is filled through that
 * account's own available balance.
 */
const HOLDING_FROZEN: AccountRef = { accountType: 8, assetStatus: 0, tokenCode: 'USDT' };

/**
 * Reaches the wanted balance by moving only the difference: with 1,000 available and 1,200.50
 * wanted it credits 200.50. An equal balance takes the second branch, so the book has to accept a
 * debit of zero.
 */
function setAvailable(book: Book, uid: string, ref: AccountRef, wanted: bigint): void {
  const available = book.balance(uid, ref).available;
  if (available < wanted) book.credit(uid, ref, wanted - available);
  else book.debit(uid, ref, available - wanted);
}

/** Savings of the demo user: 1,500.50 USDT in all, 1,200.50 of it available, 300 held. */
export function seedSavingsHome(book: Book, uid: string): void {
  setAvailable(book, uid, HOLDING, units('1200.50'));
  setAvailable(book, uid, HOLDING_FROZEN, units('300'));
}

/**
 * The last two arguments are both numbers, account type first and asset status second, so the type
 * checker will not notice a swap.
 */
const side = (
  account: string,
  tokenCode: string,
  amount: string,
  accountType: number,
  assetStatus: number,
) => ({ account, tokenCode, amount, accountType, assetStatus });

/** The rows by id; each is newer than the base seed's first row of the day. */
export function ledgerCases(now: number): { at: number; wire: Record<string, unknown> }[] {
  // Fractions of an hour work too: 0.25 gives a time 15 minutes before now.
  const at = (hours: number) => now - hours * HOUR;
  // The rows differ in shape, so a reader of them has to cope with each form. The peer transfer
  // carries a minus sign while the other expenses are unsigned, the deposit's status is in lower
  // case, either side can be null, and fee, balance or card fields may be absent. The withdrawal's
  // source side includes the fee: 60.00 plus 1.00 gives 61.00.
  const rows: { hours: number; wire: Record<string, unknown> }[] = [
    {
      hours: 0.25,
      wire: {
        id: 'L-CASE-PEER',
        source: 'ASSET',
        category: 'TRANSFER',
        subCategory: 'PEER_TRANSFER',
        type: 'TRANSFER',
        status: 'COMPLETED',
        direction: EXPENSE,
        tokenCode: 'USDT',
        amount: '-25.00',
        sourceAccount: side('CRYPTO', 'USDT', '25.00', 0, 2),
        destinationAccount: null,
        fee: '0.05',
        feeCurrency: 'USDT',
        balance: '1225.45',
        counterpartyEmail: 'friend@orvanta.test',
        referenceId: 'PT-20261226-0001',
      },
    },
    {
      hours: 0.5,
      wire: {
        id: 'L-CASE-EXCHANGE',
        source: 'ASSET',
        category: 'EXCHANGE',
        subCategory: 'EXCHANGE',
        type: 'EXCHANGE',
        status: 'COMPLETED',
        direction: INCOME,
        tokenCode: 'USDT',
        amount: '100.00',
        sourceAccount: side('CRYPTO', 'USDT', '100.00', 0, 2),
        destinationAccount: side('FIAT', 'HKD', '781.25', 0, 1),
        fee: '0.50',
        feeCurrency: 'USDT',
        balance: '12781.25',
        referenceId: 'EX-20261226-0007',
      },
    },
    {
      hours: 0.75,
      wire: {
        id: 'L-CASE-CARD-PAYMENT',
        source: 'VISA',
        category: 'CARD_PAYMENT',
        subCategory: 'CARD_PAYMENT',
        type: 'CARD_CONSUMPTION',
        status: 'COMPLETED',
        direction: EXPENSE,
        tokenCode: 'USD',
        amount: '42.80',
        sourceAccount: side('VISA', 'USD', '42.80', 6, 0),
        destinationAccount: null,
        fee: '0',
        feeCurrency: 'USD',
        cardId: 'VC-10001-01',
        orderId: 'CO-CASE-4280',
        referenceId: 'AUTH-88231907',
        displayName: 'Harbour Books',
      },
    },
    {
      hours: 1,
      wire: {
        id: 'L-CASE-CRYPTO-WITHDRAWAL',
        source: 'ASSET',
        category: 'WITHDRAWAL',
        subCategory: 'CHAIN',
        type: 'WITHDRAW',
        status: 'PROCESSING',
        direction: EXPENSE,
        tokenCode: 'USDT',
        amount: '60.00',
        sourceAccount: side('CRYPTO', 'USDT', '61.00', 0, 2),
        destinationAccount: null,
        fee: '1.00',
        feeCurrency: 'USDT',
        orderId: 'WD-CASE-0060',
        referenceId: 'WD-CASE-0060',
      },
    },
    {
      hours: 1.25,
      wire: {
        id: 'L-CASE-OPEN-CARD',
        source: 'VISA',
        category: 'CARD',
        subCategory: '',
        type: 'APPLY',
        status: 'COMPLETED',
        direction: EXPENSE,
        tokenCode: 'USD',
        amount: '5.00',
        sourceAccount: side('VISA', 'USD', '5.00', 6, 0),
        destinationAccount: null,
        cardId: 'VC-10001-02',
        orderId: 'CO-CASE-OPEN',
        displayName: '开通虚拟卡',
      },
    },
    {
      hours: 1.5,
      wire: {
        id: 'L-CASE-DEPOSIT',
        source: 'ASSET',
        category: 'DEPOSIT',
        subCategory: 'CHAIN',
        type: 'DEPOSIT',
        status: 'completed',
        direction: INCOME,
        tokenCode: 'USDT',
        amount: '200.00',
        sourceAccount: null,
        destinationAccount: side('CRYPTO', 'USDT', '200.00', 0, 2),
        orderId: 'DP-CASE-0200',
        referenceId: '0x7f3a9c1e',
      },
    },
  ];
  // A week of card payments, four a day, so that a week of card rows runs past one page.
  for (let i = 0; i < 28; i++) {
    // Amounts climb in steps of 1.50 and start over every nine rows: 8.00 at i = 0, 20.00 at i =
    // 8, 8.00 again at i = 9.
    const amount = `${(8 + (i % 9) * 1.5).toFixed(2)}`;
    // Rows lie six hours apart, beginning two hours back, after the cases above. The last one, i =
    // 27, is 164 hours old and so still inside a 168-hour week. Two of them, i = 9 and i = 19, are
    // FAILED.
    rows.push({
      hours: 2 + i * 6,
      wire: {
        id: `L-CASE-SPEND-${i}`,
        source: 'VISA',
        category: 'CARD_PAYMENT',
        subCategory: 'CARD_PAYMENT',
        type: 'CARD_CONSUMPTION',
        status: i % 10 === 9 ? 'FAILED' : 'COMPLETED',
        direction: EXPENSE,
        tokenCode: 'USD',
        amount,
        sourceAccount: side('VISA', 'USD', amount, 6, 0),
        destinationAccount: null,
        cardId: 'VC-10001-01',
        orderId: `CO-SPEND-${i}`,
        referenceId: `AUTH-${7000 + i}`,
        displayName: i % 2 === 0 ? 'Corner Bakery' : 'Metro Transit',
      },
    });
  }
  // Both times come from the same age, so the row's numeric time and the createdAt text it carries
  // cannot drift apart.
  return rows.map(({ hours, wire }) => ({
    at: at(hours),
    wire: { ...wire, createdAt: isoAt(at(hours)) },
  }));
}

/**
 * The ids are fixed, so a second call hands the book the same ids again, with times counted from
 * the new now.
 */
export function seedLedgerCases(book: Book, uid: string, now: number): void {
  for (const row of ledgerCases(now)) book.addLedgerRow(uid, row);
}
