import { formatAmount } from './money';

// The per-user book: balances by account and token, the unified ledger and the own-account
// transfer records. Every area that moves money (funds, withdrawals, later cards, savings and the
// mall) goes through it, so balances, ledger and records always agree.

/** An account by its identity pair; the token makes one balance. */
export interface AccountRef {
  accountType: number;
  assetStatus: number;
  tokenCode: string;
}

export type ValuationCategory = 'FIAT' | 'CRYPTO' | 'FINANCIAL' | 'VISA' | 'EXCHANGE' | 'MALL';

export interface AccountKind {
  accountType: number;
  assetStatus: number;
  /** The account's code on ledger rows and records. */
  code: string;
  category: ValuationCategory;
}

export const ACCOUNT_KINDS: readonly AccountKind[] = [
  { accountType: 0, assetStatus: 1, code: 'FIAT', category: 'FIAT' },
  { accountType: 0, assetStatus: 2, code: 'CRYPTO', category: 'CRYPTO' },
  { accountType: 6, assetStatus: 0, code: 'VISA', category: 'VISA' },
  { accountType: 9, assetStatus: 0, code: 'FINANCIAL', category: 'FINANCIAL' },
  { accountType: 4, assetStatus: 0, code: 'GLOBAL', category: 'FINANCIAL' },
  { accountType: 5, assetStatus: 0, code: 'GLOBAL', category: 'FINANCIAL' },
  { accountType: 12, assetStatus: 0, code: 'MALL', category: 'MALL' },
];

export const VALUATION_CATEGORIES: readonly ValuationCategory[] = [
  'FIAT',
  'CRYPTO',
  'FINANCIAL',
  'VISA',
  'EXCHANGE',
  'MALL',
];

export const FIAT: Omit<AccountRef, 'tokenCode'> = { accountType: 0, assetStatus: 1 };
export const CRYPTO: Omit<AccountRef, 'tokenCode'> = { accountType: 0, assetStatus: 2 };
export const CARD_WALLET: Omit<AccountRef, 'tokenCode'> = { accountType: 6, assetStatus: 0 };

export function kindOf(ref: Omit<AccountRef, 'tokenCode'>): AccountKind | undefined {
  return ACCOUNT_KINDS.find(
    (kind) => kind.accountType === ref.accountType && kind.assetStatus === ref.assetStatus,
  );
}

export interface Balance {
  ref: AccountRef;
  available: bigint;
  frozen: bigint;
  version: number;
}

/** A unified ledger row as the wire carries it, with its time kept for filtering. */
export interface LedgerRow {
  at: number;
  wire: Record<string, unknown>;
}

export interface RecordSide {
  account: string;
  assetStatus: number;
  accountType: number;
  tokenCode: string;
  amount: string;
}

/** An own-account transfer or exchange record; `state` changes while it settles. */
export interface TransferRecord {
  recordId: string;
  operationId: string;
  kind: 'TRANSFER' | 'EXCHANGE';
  state: 'PROCESSING' | 'COMPLETED' | 'FAILED' | 'REFUNDED' | 'REFUNDING';
  source: RecordSide;
  destination: RecordSide;
  creditedAmount: string;
  fee: string;
  feeCurrency: string;
  createdAt: string;
  completedAt?: string;
  at: number;
}

export class InsufficientBalance extends Error {}

function keyOf(ref: AccountRef): string {
  return `${ref.accountType}/${ref.assetStatus}/${ref.tokenCode}`;
}

export function sideOf(ref: AccountRef, amount: bigint): RecordSide {
  return {
    account: kindOf(ref)?.code ?? 'UNKNOWN',
    assetStatus: ref.assetStatus,
    accountType: ref.accountType,
    tokenCode: ref.tokenCode,
    amount: formatAmount(amount),
  };
}

function listOf<T>(lists: Map<string, T[]>, uid: string): T[] {
  let list = lists.get(uid);
  if (list === undefined) {
    list = [];
    lists.set(uid, list);
  }
  return list;
}

export class Book {
  readonly #balances = new Map<string, Map<string, Balance>>();
  readonly #ledger = new Map<string, LedgerRow[]>();
  readonly #records = new Map<string, TransferRecord[]>();

  clear(): void {
    this.#balances.clear();
    this.#ledger.clear();
    this.#records.clear();
  }

  #accounts(uid: string): Map<string, Balance> {
    let accounts = this.#balances.get(uid);
    if (accounts === undefined) {
      accounts = new Map();
      this.#balances.set(uid, accounts);
    }
    return accounts;
  }

  /** The balance of one account; a missing one reads as zero (and is created). */
  balance(uid: string, ref: AccountRef): Balance {
    const accounts = this.#accounts(uid);
    const key = keyOf(ref);
    let balance = accounts.get(key);
    if (balance === undefined) {
      balance = { ref: { ...ref }, available: 0n, frozen: 0n, version: 0 };
      accounts.set(key, balance);
    }
    return balance;
  }

  /** Every balance of the user, in the order the accounts were opened. */
  balances(uid: string): Balance[] {
    return [...this.#accounts(uid).values()];
  }

  credit(uid: string, ref: AccountRef, amount: bigint): Balance {
    const balance = this.balance(uid, ref);
    balance.available += amount;
    balance.version += 1;
    return balance;
  }

  /** Takes an amount off the available balance; refuses to go below zero. */
  debit(uid: string, ref: AccountRef, amount: bigint): Balance {
    const balance = this.balance(uid, ref);
    if (balance.available < amount) throw new InsufficientBalance();
    balance.available -= amount;
    balance.version += 1;
    return balance;
  }

  /** Moves an amount from available to frozen (a withdrawal on its way out). */
  freeze(uid: string, ref: AccountRef, amount: bigint): Balance {
    const balance = this.debit(uid, ref, amount);
    balance.frozen += amount;
    return balance;
  }

  /** Ends a frozen amount: it leaves the account, or with `refund` returns to available. */
  release(uid: string, ref: AccountRef, amount: bigint, refund = false): Balance {
    const balance = this.balance(uid, ref);
    const taken = amount > balance.frozen ? balance.frozen : amount;
    balance.frozen -= taken;
    if (refund) balance.available += taken;
    balance.version += 1;
    return balance;
  }

  hasFunds(uid: string, ref: AccountRef, amount: bigint): boolean {
    return this.balance(uid, ref).available >= amount;
  }

  addLedgerRow(uid: string, row: LedgerRow): void {
    listOf(this.#ledger, uid).push(row);
  }

  /** Ledger rows, newest first. */
  ledger(uid: string): LedgerRow[] {
    return [...(this.#ledger.get(uid) ?? [])].sort((a, b) => b.at - a.at);
  }

  addRecord(uid: string, record: TransferRecord): void {
    listOf(this.#records, uid).push(record);
  }

  /** Transfer records, newest first. */
  records(uid: string): TransferRecord[] {
    return [...(this.#records.get(uid) ?? [])].sort((a, b) => b.at - a.at);
  }
}
