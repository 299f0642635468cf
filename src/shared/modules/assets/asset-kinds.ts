import { AsssetsEntity, AsssetsLst } from '@store/models/asssets-entity';
import type { BalanceAsset } from '@store/remote/gateway/asset-api';

export type { BalanceAsset };

export type AssetAccountTypeName =
  | 'fiat'
  | 'crypto'
  | 'brendal'
  | 'brendalIncome'
  | 'financial'
  | 'kessaroAvailable'
  | 'kessaroFrozen'
  | 'visa'
  | 'exchange'
  | 'exchangeAsset'
  | 'mall'
  | 'mallAsset';

/** One server account kind: its numbers, its category code and the key its data is filed by. */
export class AssetAccountType {
  static readonly fiat = new AssetAccountType('fiat', 0, 1, 'FIAT', 1);
  static readonly crypto = new AssetAccountType('crypto', 0, 2, 'CRYPTO', 2);
  static readonly brendal = new AssetAccountType('brendal', 4, 0, null, 6);
  static readonly brendalIncome = new AssetAccountType('brendalIncome', 5, 0, null, 7);
  static readonly financial = new AssetAccountType('financial', 9, 0, 'FINANCIAL', 9);
  static readonly kessaroAvailable = new AssetAccountType('kessaroAvailable', 7, 0, null, 10);
  static readonly kessaroFrozen = new AssetAccountType('kessaroFrozen', 8, 0, null, 11);
  static readonly visa = new AssetAccountType('visa', 6, 0, 'VISA', 6);
  static readonly exchange = new AssetAccountType('exchange', 10, 0, 'EXCHANGE', 13);
  static readonly exchangeAsset = new AssetAccountType('exchangeAsset', 11, 0, null, 11);
  static readonly mall = new AssetAccountType('mall', 12, 0, 'MALL', 14);
  static readonly mallAsset = new AssetAccountType('mallAsset', 13, 0, null, 13);

  /** Every kind in declaration order. */
  static readonly values: readonly AssetAccountType[] = Object.freeze([
    AssetAccountType.fiat,
    AssetAccountType.crypto,
    AssetAccountType.brendal,
    AssetAccountType.brendalIncome,
    AssetAccountType.financial,
    AssetAccountType.kessaroAvailable,
    AssetAccountType.kessaroFrozen,
    AssetAccountType.visa,
    AssetAccountType.exchange,
    AssetAccountType.exchangeAsset,
    AssetAccountType.mall,
    AssetAccountType.mallAsset,
  ]);

  private constructor(
    readonly name: AssetAccountTypeName,
    readonly accountType: number,
    readonly assetStatus: number,
    readonly code: string | null,
    /** Not unique: several kinds share a key (6, 11, 13). */
    readonly status: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `AssetAccountType.${this.name}`;
  }
}

export const fiatTokenCodes: readonly string[] = Object.freeze(['USD', 'HKD', 'CNY', 'EUR', 'AED']);
export const cryptoTokenCodes: readonly string[] = Object.freeze([
  'USDT',
  'USDC',
  'ZANTH',
  'BTC',
  'ETH',
]);
export const otherTokenCodes: readonly string[] = Object.freeze(['USDT', 'USDC']);
export const displayTokenCodes: readonly string[] = Object.freeze([
  ...fiatTokenCodes,
  ...cryptoTokenCodes,
]);
export const usdEquivalentCodes: ReadonlySet<string> = new Set([
  'USD',
  'USDT',
  'USDC',
  'BUSD',
  'DAI',
]);

/** The codes a kind's balance request asks for. */
export function requestCodesOf(kind: AssetAccountType): readonly string[] {
  if (kind === AssetAccountType.fiat) return fiatTokenCodes;
  if (kind === AssetAccountType.crypto) return cryptoTokenCodes;
  return otherTokenCodes;
}

/** One balance row as a plain value: the form of display copies. */
export interface BalanceRow {
  readonly accountType: number;
  readonly assetStatus: number;
  readonly available: string;
  readonly frozen: string;
  readonly tokenCode: string;
  readonly total: string;
}

export function balanceRowOf(asset: BalanceAsset): BalanceRow {
  return Object.freeze({
    accountType: asset.accountType,
    assetStatus: asset.assetStatus,
    available: asset.available,
    frozen: asset.frozen,
    tokenCode: asset.tokenCode,
    total: asset.total,
  });
}

/** The value key of one balance row; token codes compare exactly, case included. */
export class AccountAssetKey {
  /** The identity used for map lookups. */
  readonly id: string;

  constructor(
    readonly accountType: number,
    readonly assetStatus: number,
    readonly tokenCode: string,
  ) {
    // The two integers come first, so no token code can make two keys collide.
    this.id = `${accountType}|${assetStatus}|${tokenCode}`;
    Object.freeze(this);
  }

  static of(row: {
    readonly accountType: number;
    readonly assetStatus: number;
    readonly tokenCode: string;
  }): AccountAssetKey {
    return new AccountAssetKey(row.accountType, row.assetStatus, row.tokenCode);
  }

  equals(other: unknown): boolean {
    return other instanceof AccountAssetKey && other.id === this.id;
  }

  hashCode(): number {
    let h = 17;
    h = (Math.imul(h, 31) + this.accountType) | 0;
    h = (Math.imul(h, 31) + this.assetStatus) | 0;
    for (let i = 0; i < this.tokenCode.length; i++) {
      h = (Math.imul(h, 31) + this.tokenCode.charCodeAt(i)) | 0;
    }
    return h;
  }
}

/** How a key reads in a failure message. */
export function describeKey(key: AccountAssetKey): string {
  return `(accountType ${key.accountType}, assetStatus ${key.assetStatus}, tokenCode ${JSON.stringify(key.tokenCode)})`;
}

/** An immutable map keyed by `AccountAssetKey`, in insertion order. */
export class AccountAssetMap<V> {
  static empty<V>(): AccountAssetMap<V> {
    return new AccountAssetMap<V>(new Map());
  }

  private constructor(private readonly byId: ReadonlyMap<string, readonly [AccountAssetKey, V]>) {
    Object.freeze(this);
  }

  /** A later entry with an equal key replaces the earlier value and keeps its place. */
  static from<V>(entries: Iterable<readonly [AccountAssetKey, V]>): AccountAssetMap<V> {
    const byId = new Map<string, readonly [AccountAssetKey, V]>();
    for (const [key, value] of entries) byId.set(key.id, [key, value]);
    return new AccountAssetMap(byId);
  }

  get size(): number {
    return this.byId.size;
  }

  get(key: AccountAssetKey): V | undefined {
    return this.byId.get(key.id)?.[1];
  }

  has(key: AccountAssetKey): boolean {
    return this.byId.has(key.id);
  }

  keys(): AccountAssetKey[] {
    return [...this.byId.values()].map(([key]) => key);
  }

  values(): V[] {
    return [...this.byId.values()].map(([, value]) => value);
  }

  entries(): (readonly [AccountAssetKey, V])[] {
    return [...this.byId.values()];
  }
}

/** The legacy per-kind account: an entity that is also a list of its rows. */
export class AssetsAccount extends AsssetsEntity {
  constructor(rows: AsssetsLst[], allQuantity: number) {
    super();
    this.lst = rows;
    this.allQuantity = allQuantity;
  }

  private get rows(): AsssetsLst[] {
    this.lst ??= [];
    return this.lst;
  }

  get length(): number {
    return this.rows.length;
  }

  set length(value: number) {
    this.rows.length = value;
  }

  get(index: number): AsssetsLst | undefined {
    return this.rows[index];
  }

  set(index: number, value: unknown): void {
    if (!(value instanceof AsssetsLst))
      throw new TypeError('an AssetsAccount row is an AsssetsLst');
    this.rows[index] = value;
  }

  [Symbol.iterator](): Iterator<AsssetsLst> {
    return this.rows[Symbol.iterator]();
  }
}

/** The available amount of one main-wallet row, exactly as the server sent it. */
export interface ExactAssetDetail {
  readonly available: string;
}
