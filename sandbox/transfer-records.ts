import { CARD_WALLET, CRYPTO, FIAT, sideOf, type TransferRecord } from './book';
import { isoAt } from './clock';
import { formatAmount, units } from './money';
import type { SandboxState } from './state';

// Test switches of the own-account transfer records.

export const TREASURY_PAGES_TOTAL = 45;

/**
 * With `state.transferRecordsTreasuryPages` on, the unfiltered list starts with two pages of
 * treasury records (40, account "GLOBAL"), then the user's own records, 45 in all.
 */
export function withTreasuryPages(
  state: SandboxState,
  list: readonly TransferRecord[],
): readonly TransferRecord[] {
  if (!state.transferRecordsTreasuryPages) return list;
  const now = state.clock.now();
  const treasury = Array.from({ length: 40 }, (_, i): TransferRecord => {
    const amount = units('1') + BigInt(i) * units('0.5');
    return {
      recordId: `TR-GLOBAL-${i + 1}`,
      operationId: `OP-GLOBAL-${i + 1}`,
      kind: 'TRANSFER',
      state: 'COMPLETED',
      source: { ...sideOf({ ...CRYPTO, tokenCode: 'USDT' }, amount) },
      destination: {
        account: 'GLOBAL',
        accountType: 4,
        assetStatus: 0,
        tokenCode: 'USDT',
        amount: formatAmount(amount),
      },
      creditedAmount: formatAmount(amount),
      fee: '0',
      feeCurrency: 'USDT',
      createdAt: isoAt(now - i * 60_000),
      at: now - i * 60_000,
    };
  });
  return [...treasury, ...list].slice(0, TREASURY_PAGES_TOTAL);
}

/** Adds own-account transfer records until the user holds `total`, one a minute back. */
export function growTransferRecordsTo(state: SandboxState, uid: string, total = 1000): void {
  const held = state.book.records(uid).length;
  const now = state.clock.now();
  for (let i = held; i < total; i++) {
    const at = now - (i + 1) * 60_000;
    const amount = units('1') + BigInt(i % 40) * units('0.25');
    state.book.addRecord(uid, {
      recordId: `TR-LONG-${i + 1}`,
      operationId: `OP-LONG-${i + 1}`,
      kind: 'TRANSFER',
      state: i % 7 === 0 ? 'FAILED' : 'COMPLETED',
      source: sideOf({ ...CRYPTO, tokenCode: 'USDT' }, amount),
      destination: sideOf({ ...CARD_WALLET, tokenCode: 'USDT' }, amount),
      creditedAmount: formatAmount(amount),
      fee: '0.1',
      feeCurrency: 'USDT',
      createdAt: isoAt(at),
      completedAt: isoAt(at + 2000),
      at,
    });
  }
}

/** Switches of the records answer: `totalZero` reports a total of 0 with every page. */
export interface TransferRecordSwitches {
  totalZero?: boolean;
}

const recordSwitches = (state: SandboxState) =>
  state.area<TransferRecordSwitches>('transferRecordSwitches');

export function setTransferRecordSwitches(
  state: SandboxState,
  switches: TransferRecordSwitches,
): void {
  recordSwitches(state).set('records', switches);
}

/** The total the records answer reports for a list of `held` records. */
export function reportedTotal(state: SandboxState, held: number): number {
  return recordSwitches(state).get('records')?.totalZero ? 0 : held;
}

/**
 * Adds `count` fiat-wallet records in `tokenCode`, a minute apart before the oldest record:
 * exchanges into the fiat wallet and transfers out of it in turn.
 */
export function seedManyFiatRecords(
  state: SandboxState,
  uid: string,
  count = 1000,
  tokenCode = 'HKD',
): void {
  const held = state.book.records(uid);
  const oldest = held.at(-1)?.at ?? state.clock.now();
  for (let i = 0; i < count; i++) {
    const at = oldest - (i + 1) * 60_000;
    const exchange = i % 2 === 0;
    const amount = units('10') + BigInt(i % 50) * units('1.25');
    const fiat = sideOf({ ...FIAT, tokenCode }, amount);
    const other = exchange
      ? sideOf({ ...CRYPTO, tokenCode: 'USDT' }, units('10'))
      : sideOf({ ...CARD_WALLET, tokenCode }, amount);
    state.book.addRecord(uid, {
      recordId: `TR-FIAT-MANY-${i + 1}`,
      operationId: `OP-FIAT-MANY-${i + 1}`,
      kind: exchange ? 'EXCHANGE' : 'TRANSFER',
      state: i % 9 === 0 ? 'PROCESSING' : 'COMPLETED',
      source: exchange ? other : fiat,
      destination: exchange ? fiat : other,
      creditedAmount: formatAmount(amount),
      fee: '0',
      feeCurrency: tokenCode,
      createdAt: isoAt(at),
      completedAt: i % 9 === 0 ? undefined : isoAt(at + 2000),
      at,
    });
  }
}
