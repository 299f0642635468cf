/*
 * Fills a sandbox book with starting balances and history through its credit, addLedgerRow and
 * addRecord calls. Balances come from fixed tables of decimal text, which units() parses at the
 * moment of crediting. History is generated in loops, with times counted back from the `now` the
 * caller passes and ids built from the loop index, so the same `now` yields the same rows. The
 * demo user gets balances and history, the friend balances alone, and a separate function adds
 * further demo balances.
 */
import {
  type AccountRef,
  type Book,
  CARD_WALLET,
  CRYPTO,
  FIAT,
  type LedgerRow,
  sideOf,
  type TransferRecord,
} from './book';
import { isoAt } from './clock';
import { formatAmount, units } from './money';

// Seeded figures of the sandbox book. Tests assert what an action changes, never these numbers;
// they exist so that every screen has something to show on first start.

const DAY = 24 * 3600 * 1000;

/** Prices in USD by token code; valuation and exchange quotes use them. */
export const RATES: Readonly<Record<string, { name: string; usd: string }>> = {
  USD: { name: 'US Dollar', usd: '1' },
  HKD: { name: 'Hong Kong Dollar', usd: '0.128' },
  CNY: { name: 'Chinese Yuan', usd: '0.1389' },
  EUR: { name: 'Euro', usd: '1.08' },
  AED: { name: 'UAE Dirham', usd: '0.2723' },
  USDT: { name: 'Tether USD', usd: '1' },
  USDC: { name: 'USD Coin', usd: '1' },
  ZANTH: { name: 'Zanth', usd: '0.25' },
  BTC: { name: 'Bitcoin', usd: '65000' },
  ETH: { name: 'Ether', usd: '3200' },
};

/**
 * `as const` keeps the codes as literal types. Each code here and in CRYPTO_CODES has an entry in
 * RATES, but RATES is keyed by plain string, so the compiler does not notice a code added here
 * without a price.
 */
export const FIAT_CODES = ['USD', 'HKD', 'CNY', 'EUR', 'AED'] as const;
export const CRYPTO_CODES = ['USDT', 'USDC', 'ZANTH', 'BTC', 'ETH'] as const;

/**
 * Each row is the account type and status pair, the token code and the amount as decimal text. The
 * token is left out of the pair so that FIAT or CRYPTO can serve several rows.
 */
const DEMO_BALANCES: [Omit<AccountRef, 'tokenCode'>, string, string][] = [
  [FIAT, 'USD', '5000'],
  [FIAT, 'HKD', '12000'],
  [FIAT, 'CNY', '8800'],
  [FIAT, 'EUR', '1500'],
  [FIAT, 'AED', '2000'],
  [CRYPTO, 'USDT', '1250.50'],
  [CRYPTO, 'USDC', '300'],
  [CRYPTO, 'ZANTH', '10000'],
  [CRYPTO, 'BTC', '0.05'],
  [CRYPTO, 'ETH', '1.2'],
  [CARD_WALLET, 'USDT', '1234.50'],
  [{ accountType: 9, assetStatus: 0 }, 'USDT', '800'],
  [{ accountType: 4, assetStatus: 0 }, 'USDT', '2000'],
  [{ accountType: 5, assetStatus: 0 }, 'USDT', '35.5'],
  [{ accountType: 12, assetStatus: 0 }, 'USDT', '150'],
];

const FRIEND_BALANCES: [Omit<AccountRef, 'tokenCode'>, string, string][] = [
  [FIAT, 'USD', '100'],
  [CRYPTO, 'USDT', '50'],
  [CRYPTO, 'ETH', '0.1'],
  // What a first virtual card's activation is paid from.
  [CARD_WALLET, 'USDT', '50'],
];

/**
 * Completes each pair with its token code to form the account reference that credit takes.
 */
function fund(book: Book, uid: string, rows: [Omit<AccountRef, 'tokenCode'>, string, string][]) {
  for (const [pair, tokenCode, amount] of rows)
    book.credit(uid, { ...pair, tokenCode }, units(amount));
}

/** Sixty days of card, reward and treasury rows, newest first by time. */
function seedLedger(book: Book, uid: string, now: number): void {
  // Templates for one side of a ledger row; the amount is spread in per row, because it differs
  // between rows.
  const card = { account: 'VISA', tokenCode: 'USDT', accountType: 6, assetStatus: 0 };
  const treasury = { account: 'GLOBAL', tokenCode: 'USDT', accountType: 4, assetStatus: 0 };
  for (let day = 0; day < 60; day++) {
    // Day 0 lies three hours before `now` and day 59 lies 59 days and three hours before it, so no
    // row is in the future.
    const at = now - day * DAY - 3 * 3600 * 1000;
    // The amount climbs by 1.25 a day and starts over weekly: 3.5 on day 0, 11 on day 6, 3.5 again
    // on day 7. The arithmetic stays in bigint units, hence the BigInt around the day.
    const spend = formatAmount(units('3.5') + BigInt(day % 7) * units('1.25'), 2);
    book.addLedgerRow(uid, {
      at,
      wire: {
        id: `L-CARD-${day}`,
        source: 'VISA',
        category: 'CARD_PAYMENT',
        subCategory: 'CARD_PAYMENT',
        type: 'CARD_CONSUMPTION',
        status: 'COMPLETED',
        direction: 'EXPENSE',
        tokenCode: 'USDT',
        amount: spend,
        createdAt: isoAt(at),
        sourceAccount: { ...card, amount: spend },
        destinationAccount: null,
        fee: '0',
        feeCurrency: 'USDT',
        cardId: '7001',
        orderId: `CO-${day}`,
        displayName: day % 2 === 0 ? 'Coffee House' : 'City Market',
      },
    });
    // Days 0, 3 and so on to 57 give 20 reward rows. Each is an hour older than the day's card
    // row, which keeps the order newest first.
    if (day % 3 === 0) {
      const rewardAt = at - 3600 * 1000;
      book.addLedgerRow(uid, {
        at: rewardAt,
        wire: {
          id: `L-REWARD-${day}`,
          source: 'ASSET',
          category: 'REWARD',
          subCategory: 'INVITE_REWARD',
          type: 'REWARD',
          status: 'COMPLETED',
          direction: 'INCOME',
          tokenCode: 'ZANTH',
          amount: '12.5',
          createdAt: isoAt(rewardAt),
          sourceAccount: null,
          destinationAccount: {
            account: 'CRYPTO',
            tokenCode: 'ZANTH',
            amount: '12.5',
            accountType: 0,
            assetStatus: 2,
          },
          referenceId: `R-${day}`,
        },
      });
    }
    // Days 0, 5 and so on to 55 give 12 rows, two hours older than the card row. On day 15, which
    // has all three kinds, the order is card, reward, treasury, still ahead of the next day's card
    // row.
    if (day % 5 === 0) {
      const treasuryAt = at - 2 * 3600 * 1000;
      // Both sides come from the same template; accountType 5 must follow the spread, or the
      // template's 4 would win.
      book.addLedgerRow(uid, {
        at: treasuryAt,
        wire: {
          id: `L-GLOBAL-${day}`,
          source: 'ASSET',
          category: 'FINANCE',
          subCategory: 'GLOBAL_INCOME',
          type: 'INCOME',
          status: 'COMPLETED',
          direction: 'INCOME',
          tokenCode: 'USDT',
          amount: '1.85',
          createdAt: isoAt(treasuryAt),
          sourceAccount: { ...treasury, amount: '1.85' },
          destinationAccount: { ...treasury, accountType: 5, amount: '1.85' },
        },
      });
    }
  }
}

/** Twenty-five own-account transfers and exchanges, over a page of twenty. */
function seedRecords(book: Book, uid: string, now: number): void {
  // Cycling through this list makes each fourth record FAILED: six of the 25, at i = 3, 7, 11, 15,
  // 19 and 23.
  const states: TransferRecord['state'][] = ['COMPLETED', 'COMPLETED', 'COMPLETED', 'FAILED'];
  for (let i = 0; i < 25; i++) {
    // Records lie two days apart, from two days and five hours ago back to fifty days and five
    // hours ago.
    const at = now - (i + 1) * DAY * 2 - 5 * 3600 * 1000;
    // True for i = 4, 9, 14, 19 and 24. At i = 19 this meets the FAILED state, so the seed also
    // holds a failed exchange.
    const exchange = i % 5 === 4;
    // Runs from 10 at i = 0 to 70 at i = 24.
    const amount = units('10') + BigInt(i) * units('2.5');
    // An exchange carries the same figure on both sides, which fits RATES, where USD and USDT both
    // stand at 1.
    const source = exchange
      ? sideOf({ ...FIAT, tokenCode: 'USD' }, amount)
      : sideOf({ ...CRYPTO, tokenCode: 'USDT' }, amount);
    const destination = exchange
      ? sideOf({ ...CRYPTO, tokenCode: 'USDT' }, amount)
      : sideOf({ ...CARD_WALLET, tokenCode: 'USDT' }, amount);
    // The remainder keeps the index inside the list, so the non-null assertion holds.
    const state = states[i % states.length]!;
    // A failed record has no completedAt key at all, rather than one set to undefined; a completed
    // one finishes two seconds after its creation.
    book.addRecord(uid, {
      recordId: `TR-SEED-${i + 1}`,
      operationId: `OP-SEED-${i + 1}`,
      kind: exchange ? 'EXCHANGE' : 'TRANSFER',
      state,
      source,
      destination,
      creditedAmount: formatAmount(amount),
      fee: '0.5',
      feeCurrency: source.tokenCode,
      createdAt: isoAt(at),
      ...(state === 'COMPLETED' ? { completedAt: isoAt(at + 2000) } : {}),
      at,
    });
  }
}

/** Fiat wallet records in HKD and CNY, exchanges and transfers, beside the USD ones above. */
function seedFiatRecords(book: Book, uid: string, now: number): void {
  // Each row holds the fiat code, the kind, the direction seen from the fiat account, and the fiat
  // amount. For the first, 781.25 HKD at 0.128 makes 100 USD.
  const rows: [string, 'EXCHANGE' | 'TRANSFER', 'in' | 'out', string][] = [
    ['HKD', 'EXCHANGE', 'in', '781.25'],
    ['HKD', 'TRANSFER', 'out', '120'],
    ['HKD', 'EXCHANGE', 'out', '300.5'],
    ['CNY', 'EXCHANGE', 'in', '720'],
    ['CNY', 'TRANSFER', 'out', '88.8'],
  ];
  // The index runs across both currencies, so ids go from TR-FIAT-1 to TR-FIAT-5 and each row is a
  // day older than the one before.
  rows.forEach(([code, kind, way, text], i) => {
    const at = now - (i + 1) * DAY - 3 * 3600 * 1000;
    const amount = units(text);
    const fiat = sideOf({ ...FIAT, tokenCode: code }, amount);
    // The USDT side of an exchange is a constant 100, not computed from RATES. A transfer repeats
    // the fiat code and amount on the card wallet side.
    const other =
      kind === 'EXCHANGE'
        ? sideOf({ ...CRYPTO, tokenCode: 'USDT' }, units('100'))
        : sideOf({ ...CARD_WALLET, tokenCode: code }, amount);
    // The direction decides which side is the source: the first row goes from 100 USDT to 781.25
    // HKD, the second from the HKD fiat account to the card wallet.
    book.addRecord(uid, {
      recordId: `TR-FIAT-${i + 1}`,
      operationId: `OP-FIAT-${i + 1}`,
      kind,
      state: 'COMPLETED',
      source: way === 'in' ? other : fiat,
      destination: way === 'in' ? fiat : other,
      creditedAmount: formatAmount(amount),
      fee: '0',
      feeCurrency: code,
      createdAt: isoAt(at),
      completedAt: isoAt(at + 2000),
      at,
    });
  });
}

/**
 * Meant for a fresh book: the ids are fixed, so a second call for the same user would add rows
 * with the same ids again.
 */
export function seedDemoBook(book: Book, uid: string, now: number): void {
  fund(book, uid, DEMO_BALANCES);
  seedLedger(book, uid, now);
  seedRecords(book, uid, now);
  seedFiatRecords(book, uid, now);
}

/**
 * Takes no `now`, since it adds no dated rows.
 */
export function seedFriendBook(book: Book, uid: string): void {
  fund(book, uid, FRIEND_BALANCES);
}

/**
 * Passes the type on to importers of this module; nothing else here uses it.
 */
export type { LedgerRow };

/** Rows of the demo user in the account types the base seed leaves out. */
const EXTRA_DEMO_ROWS: [number, number, string, string][] = [
  [7, 0, 'USDT', '120'],
  [8, 0, 'USDT', '30'],
  [9, 0, 'USDC', '40'],
  [10, 0, 'USDT', '60'],
  [11, 0, 'USDT', '25'],
  [12, 2, 'USDT', '75'],
  [13, 0, 'USDT', '10'],
];

/**
 * Separate from seedDemoBook, so a caller that wants these rows must call both. Types 9 and 12
 * occur in both tables, but 9 holds USDC here and USDT there, and 12 has status 2 here and 0
 * there.
 */
export function seedBalanceModelRows(book: Book, uid: string): void {
  for (const [accountType, assetStatus, tokenCode, amount] of EXTRA_DEMO_ROWS) {
    book.credit(uid, { accountType, assetStatus, tokenCode }, units(amount));
  }
}
