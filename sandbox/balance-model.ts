import { isoAt } from './clock';
import { formatAmount, multiply, units } from './money';
import type { SandboxState } from './state';

// What the balance model needs beyond the wrappers' book: more account types per user, a moving
// rate feed, valuation answers that break the contract on purpose, and a long ledger.

/** The first rate answer after a reseed, in this order. */
export const SEED_RATES: readonly [string, string, string][] = [
  ['CNY', 'Chinese Yuan', '0.14'],
  ['EUR', 'Euro', '1.0812'],
  ['GBP', 'Pound Sterling', '1.27'],
  ['HKD', 'Hong Kong Dollar', '0.128'],
  ['AED', 'UAE Dirham', '0.2723'],
  ['GEL', 'Georgian Lari', '0.37'],
  ['JPY', 'Japanese Yen', '0.0067'],
  ['USD', 'US Dollar', '1'],
  ['USDT', 'Tether USD', '1'],
  ['ETH', 'Ether', '3200'],
  ['ZANTH', 'Zanth', '0.25'],
];

/** Switches of this area, flipped by tests through `state.area(BALANCE_MODEL)`. */
export const BALANCE_MODEL = 'balance-model';
export type ValuationMode = 'five' | 'duplicate' | 'negative';
export interface BalanceModelSwitches {
  /** Adds a rate of "0" and one that does not parse to every rate answer. */
  oddRates?: boolean;
  valuation?: ValuationMode;
}

function switches(state: SandboxState): BalanceModelSwitches {
  return (state.area<BalanceModelSwitches>(BALANCE_MODEL).get('switches') ??
    {}) as BalanceModelSwitches;
}

export function setSwitches(state: SandboxState, next: BalanceModelSwitches): void {
  state.area<BalanceModelSwitches>(BALANCE_MODEL).set('switches', next);
}

/** A step of -0.5 % to +0.5 % in 0.01 % steps, fixed by the answer number and the code. */
function stepOf(answer: number, code: string): bigint {
  let h = answer * 2654435761;
  for (let i = 0; i < code.length; i++) h = Math.imul(h ^ code.charCodeAt(i), 16777619) >>> 0;
  return BigInt((h % 101) - 50);
}

/** The rate list of the next answer: the seed first, then every answer moves every rate. */
export function nextRates(
  state: SandboxState,
): { tokenCode: string; tokenName: string; rate: string }[] {
  const store = state.area<unknown>(BALANCE_MODEL);
  const answer = (store.get('rateAnswers') as number | undefined) ?? 0;
  const previous = (store.get('rates') as Map<string, bigint> | undefined) ?? new Map();
  const rates = new Map<string, bigint>();
  for (const [code, , seed] of SEED_RATES) {
    const before = previous.get(code);
    const pegged = code === 'USD' || code === 'USDT';
    rates.set(
      code,
      before === undefined || pegged
        ? units(seed)
        : multiply(before, units('1') + stepOf(answer, code) * 10000n),
    );
  }
  store.set('rateAnswers', answer + 1);
  store.set('rates', rates);
  const list = SEED_RATES.map(([tokenCode, tokenName]) => ({
    tokenCode,
    tokenName,
    rate: formatAmount(rates.get(tokenCode)!),
  }));
  if (switches(state).oddRates) {
    list.push({ tokenCode: 'XZR', tokenName: 'Zero rate', rate: '0' });
    list.push({ tokenCode: 'XNA', tokenName: '', rate: 'n/a' });
  }
  return list;
}

/** The valuation categories as the switch bends them. */
export function bentCategories<T extends { type: string; estimateUSD: string }>(
  state: SandboxState,
  categories: T[],
): T[] {
  switch (switches(state).valuation) {
    case 'five':
      return categories.slice(0, 5);
    case 'duplicate':
      return [...categories, { ...categories[0]! }];
    case 'negative':
      return categories.map((c, i) => (i === 0 ? { ...c, estimateUSD: `-${c.estimateUSD}` } : c));
    default:
      return categories;
  }
}

/** Adds card rows until the user's last 30 days hold `total` rows (the ledger's default range). */
export function growLedgerTo(state: SandboxState, uid: string, total = 1000): void {
  const since = state.clock.now() - 30 * 24 * 3600 * 1000;
  const held = state.book.ledger(uid).filter((row) => row.at > since).length;
  if (held < total) seedLongLedger(state, uid, total - held);
}

/** Seeds `count` more card rows for a user, one a minute back from now. */
export function seedLongLedger(state: SandboxState, uid: string, count = 1000): void {
  const now = state.clock.now();
  for (let i = 0; i < count; i++) {
    const at = now - (i + 1) * 60_000;
    const amount = formatAmount(units('1') + BigInt(i % 50) * units('0.25'), 2);
    state.book.addLedgerRow(uid, {
      at,
      wire: {
        id: `L-LONG-${i}`,
        source: 'VISA',
        category: 'CARD_PAYMENT',
        subCategory: 'CARD_PAYMENT',
        type: 'CARD_CONSUMPTION',
        status: 'COMPLETED',
        direction: 'EXPENSE',
        tokenCode: 'USDT',
        amount,
        createdAt: isoAt(at),
        sourceAccount: {
          account: 'VISA',
          tokenCode: 'USDT',
          amount,
          accountType: 6,
          assetStatus: 0,
        },
        destinationAccount: null,
      },
    });
  }
}
