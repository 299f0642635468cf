/*
 * Turns gateway balance answers into keyed rows and legacy accounts, and keeps the token names and
 * logos those accounts show. An answer first gains zero rows for listed codes it lacks, can then
 * be indexed by account type, asset status and token code, and the index is what the legacy
 * accounts are split from. Amounts stay decimal text until the legacy rows and sums are made.
 * Between calls the service holds only token metadata: callers share one running load, and a
 * generation counter drops any answer that was asked for before a clear.
 */
import { AsssetsLst } from '@store/models/asssets-entity';
import {
  type AssetApi,
  type AssTokenEntry,
  assetApiProvider,
  type BalanceData,
  type MainAccountData,
  type TokenListData,
} from '@store/remote/gateway/asset-api';
import { FixedDecimal } from '@support/utils/fixed-decimal';
import { provider } from '@system/di';
import { ArgumentError } from '@system/network/argument-error';
import { FormatError } from '@system/network/format-error';
import type { SessionCheck } from '@system/network/gateway';
import type { GatewayCacheContext } from '@system/network/request-cache/request-cache-types';
import {
  AccountAssetKey,
  AccountAssetMap,
  AssetAccountType,
  AssetsAccount,
  type BalanceAsset,
  type BalanceRow,
  balanceRowOf,
  cryptoTokenCodes,
  describeKey,
  displayTokenCodes,
  fiatTokenCodes,
  requestCodesOf,
} from './asset-kinds';

/** A text as a decimal, or null when it is not one. */
export function parseDecimal(text: string): FixedDecimal | null {
  try {
    return FixedDecimal.parse(text);
  } catch (error) {
    // Only the two errors that mean a malformed text become null; any other error goes on to the
    // caller, so a fault elsewhere is not taken for a bad amount.
    if (error instanceof FormatError || error instanceof ArgumentError) return null;
    throw error;
  }
}

/** A decimal text as a finite double, or null. */
export function decimalToDouble(text: string): number | null {
  // The decimal parser decides first, because Number alone accepts too much: it turns '0x10' into
  // 16 and a blank text into 0.
  if (parseDecimal(text) === null) return null;
  const value = Number(text.trim());
  // A decimal with enough digits overflows to Infinity as a double, and that becomes null.
  return Number.isFinite(value) ? value : null;
}

/** The exact sum; 0 when any text is not a decimal. */
function sumDisplayValues(texts: readonly string[]): number {
  // Adding as decimals avoids binary rounding: 0.1 and 0.2 give 0.3, where doubles give
  // 0.30000000000000004. Only the finished sum becomes a double.
  let sum = FixedDecimal.zero;
  for (const text of texts) {
    const value = parseDecimal(text);
    // One bad text voids the whole sum: '5' and 'abc' give 0, not a partial 5. No texts at all
    // also give 0.
    if (value === null) return 0;
    sum = sum.add(value);
  }
  return decimalToDouble(sum.toString()) ?? 0;
}

/** Zero main-wallet rows for listed codes the rows lack, produced lazily. */
function* missingBalances(
  rows: readonly { accountType: number; assetStatus: number; tokenCode: string }[],
  codes: readonly string[],
  assetStatus: number | null,
): Generator<BalanceAsset> {
  const seen = new Set<string>();
  for (const row of rows) {
    // Only account type 0 counts as the main wallet, so a USDT row of type 9 does not stand in the
    // way of a main-wallet zero row.
    if (row.accountType === 0) seen.add(`${row.assetStatus}|${row.tokenCode.toUpperCase()}`);
  }
  for (const listed of codes) {
    const code = listed.toUpperCase();
    // Any code outside the fiat list counts as crypto, including one the app does not know.
    const status = fiatTokenCodes.includes(code) ? 1 : 2;
    if (assetStatus !== null && status !== assetStatus) continue;
    const pair = `${status}|${code}`;
    if (seen.has(pair)) continue;
    // Recording the new pair makes a code that is listed twice yield one row; a second would be a
    // duplicate key when the rows are indexed.
    seen.add(pair);
    // The code goes out in upper case whatever the list used, so 'usdt' yields a USDT row.
    yield Object.freeze({
      accountType: 0,
      assetStatus: status,
      tokenCode: code,
      available: '0',
      frozen: '0',
      total: '0',
    });
  }
}

/** The answer's rows, then zero rows for its listed main-wallet codes. */
export function withZeroBalances(
  data: BalanceData,
  options: { assetStatus?: number | null } = {},
): BalanceAsset[] {
  const status = options.assetStatus ?? null;
  // The status limits only the zero rows that are added; the answer's own rows all pass, even
  // those of another status.
  return [...data.assets, ...missingBalances(data.assets, data.balanceCurrencyCodes, status)];
}

/** Keys every row; a key met twice fails the whole call. */
export function indexBalances(rows: readonly BalanceAsset[]): AccountAssetMap<BalanceAsset> {
  const seen = new Set<string>();
  const entries: [AccountAssetKey, BalanceAsset][] = [];
  for (const row of rows) {
    const key = AccountAssetKey.of(row);
    // Letting the later row replace the earlier one would silently lose an amount, so the call
    // throws and no index is made.
    if (seen.has(key.id)) throw new Error(`Duplicate account identity: ${describeKey(key)}`);
    seen.add(key.id);
    entries.push([key, row]);
  }
  return AccountAssetMap.from(entries);
}

/** The account types a per-kind answer speaks for. */
export function accountIdentitiesFor(
  kind: AssetAccountType,
  rows: readonly BalanceAsset[],
): ReadonlySet<number> {
  // Fiat and crypto share account type 0, so this set alone cannot tell the rows of one from those
  // of the other.
  if (kind === AssetAccountType.fiat || kind === AssetAccountType.crypto) return new Set([0]);
  if (kind === AssetAccountType.exchange) return new Set([10, 11]);
  if (kind === AssetAccountType.mall) return new Set([12, 13]);
  // The kind's own type is included even when the answer is empty, so an empty answer still speaks
  // for it. A visa answer with a row of type 3 gives 6 and 3.
  return new Set([kind.accountType, ...rows.map((row) => row.accountType)]);
}

/**
 * Accounts are filed by status, and visa has the same status 6 as brendal. Keeping both would let
 * the later one overwrite the earlier, so visa is left out; brendal is let in even if its code is
 * null.
 */
const LEGACY_KINDS: readonly AssetAccountType[] = AssetAccountType.values.filter(
  (kind) =>
    (kind.code !== null || kind === AssetAccountType.brendal) && kind !== AssetAccountType.visa,
);

/**
 * Exchange and mall each gather two account types into one legacy account. Unlike
 * accountIdentitiesFor, the result does not depend on the rows of an answer.
 */
function accountTypesOf(kind: AssetAccountType): readonly number[] {
  if (kind === AssetAccountType.exchange) return [10, 11];
  if (kind === AssetAccountType.mall) return [12, 13];
  return [kind.accountType];
}

/**
 * Compares by UTF-16 code units and not by locale, so the order of codes does not change with the
 * language.
 */
function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function balancesFor(kind: AssetAccountType, rows: readonly BalanceAsset[]): BalanceAsset[] {
  if (kind === AssetAccountType.brendal) {
    // This returns before the sort below, so these rows keep the order of the answer.
    return rows.filter((row) => row.accountType === 4 && row.assetStatus === 0);
  }
  const types = accountTypesOf(kind);
  // filter makes a new array, so the sort leaves the caller's rows in their order. Account type
  // decides first and token code breaks ties: 10/USDC, 10/USDT, 11/USDT.
  return rows
    .filter(
      (row) =>
        types.includes(row.accountType) &&
        row.assetStatus === kind.assetStatus &&
        (kind !== AssetAccountType.financial || row.tokenCode === 'USDT'),
    )
    .sort((a, b) => a.accountType - b.accountType || compareText(a.tokenCode, b.tokenCode));
}

/**
 * Only fiat and crypto show codes without a balance row; for the other kinds the empty list means
 * that just the held rows appear.
 */
function listedCodesOf(kind: AssetAccountType): readonly string[] {
  if (kind === AssetAccountType.fiat) return fiatTokenCodes;
  if (kind === AssetAccountType.crypto) return cryptoTokenCodes;
  return [];
}

/** The balance data road of the assets notifier, and the token metadata it keeps. */
export class AssetsService {
  private readonly api: AssetApi;
  private tokenMetadata: TokenListData | null = null;
  /**
   * Set while a load is running, so that later callers can wait for it. It does not reject,
   * because refreshTokenMetadata catches a failed request.
   */
  private tokenMetadataLoad: Promise<void> | null = null;
  /**
   * Tells whether the running load was given a cache context; it has a meaning only while
   * tokenMetadataLoad is set.
   */
  private tokenMetadataLoadCached = false;
  /**
   * Raised by each clear. A load compares it with the value at its start to learn whether its
   * answer still counts.
   */
  private tokenMetadataGeneration = 0;

  constructor(api: AssetApi) {
    this.api = api;
  }

  /**
   * Unlike the two calls below, this one passes neither a cache context nor a session check, so a
   * caller must judge for itself whether the answer still applies.
   */
  getBalances(kind: AssetAccountType): Promise<BalanceData> {
    return this.api.getAssets(requestCodesOf(kind));
  }

  getAllBalances(
    cacheContext: GatewayCacheContext | null,
    isSessionCurrent: SessionCheck | null,
  ): Promise<BalanceData> {
    return this.api.getAssets(displayTokenCodes, {
      displayCacheContext: cacheContext,
      isSessionCurrent,
    });
  }

  getAccounts(
    cacheContext: GatewayCacheContext | null,
    isSessionCurrent: SessionCheck | null,
  ): Promise<MainAccountData> {
    return this.api.getAccounts(cacheContext, isSessionCurrent);
  }

  /** The cached global balance rows with their zero rows; none on a duplicate key. */
  readDisplayBalances(cacheContext: GatewayCacheContext): AccountAssetMap<BalanceRow> | null {
    const cached = this.api.readDisplayBalances(cacheContext);
    if (cached === null) return null;
    // Zero rows are worked out again from the cached currency codes, for fiat and crypto alike
    // since the filter is null.
    const rows = [...cached.assets, ...missingBalances(cached.assets, cached.currencies, null)];
    const seen = new Set<string>();
    const entries: [AccountAssetKey, BalanceRow][] = [];
    for (const row of rows) {
      const key = AccountAssetKey.of(row);
      if (seen.has(key.id)) return null;
      seen.add(key.id);
      entries.push([key, balanceRowOf(row)]);
    }
    return AccountAssetMap.from(entries);
  }

  /**
   * Gives the held metadata, or starts a load, or waits for the running one. A forced call also
   * joins a running load and does not start a second beside it. A failed load gives whatever was
   * held before, which may be null.
   */
  async loadTokenMetadata(
    cacheContext: GatewayCacheContext | null,
    force: boolean,
    isSessionCurrent: SessionCheck | null,
  ): Promise<TokenListData | null> {
    for (;;) {
      // A caller with a cache context does not stop here even when metadata is held, because its
      // copy is written only through a request.
      if (!force && cacheContext === null && this.tokenMetadata !== null) return this.tokenMetadata;
      const running = this.tokenMetadataLoad;
      if (running === null) {
        this.tokenMetadataLoadCached = cacheContext !== null;
        const load = this.refreshTokenMetadata(cacheContext, isSessionCurrent);
        this.tokenMetadataLoad = load;
        await load;
        // A clear during the wait may have let another caller start a newer load. The check keeps
        // this one from removing that load's entry, which would allow a parallel request.
        if (this.tokenMetadataLoad === load) this.tokenMetadataLoad = null;
        return this.tokenMetadata;
      }
      // A caller that needs the cache copy written runs its own load after one without it.
      const wantsOwn = cacheContext !== null && !this.tokenMetadataLoadCached;
      // Taken before the wait, so that a clear during it shows as a changed number afterwards.
      const generation = this.tokenMetadataGeneration;
      await running;
      // Another round is made only if no clear came in between and the session still holds. If
      // several callers want the copy, the first to go round starts the load and the others find
      // it marked as cached and join it.
      const again =
        wantsOwn &&
        generation === this.tokenMetadataGeneration &&
        (isSessionCurrent === null || isSessionCurrent());
      if (!again) return this.tokenMetadata;
    }
  }

  /**
   * The open request is not stopped; raising the generation makes its answer drop out. Emptying
   * the load field lets the next caller start at once and not wait for the old request.
   */
  clearTokenMetadata(): void {
    this.tokenMetadataGeneration += 1;
    this.tokenMetadata = null;
    this.tokenMetadataLoad = null;
  }

  private async refreshTokenMetadata(
    cacheContext: GatewayCacheContext | null,
    isSessionCurrent: SessionCheck | null,
  ): Promise<void> {
    const generation = this.tokenMetadataGeneration;
    try {
      const answer = await this.api.getTokens({
        displayCacheContext: cacheContext,
        isSessionCurrent,
      });
      // An answer asked for before a clear must not refill the metadata after it.
      if (generation === this.tokenMetadataGeneration) this.tokenMetadata = answer;
    } catch {
      // Metadata is decoration: the names and logos held so far stay.
    }
  }

  private token(code: string): AssTokenEntry | undefined {
    return this.tokenMetadata?.tokens.find((entry) => entry.tokenCode === code);
  }

  /**
   * Builds a row with zero amounts for a code. The name falls back in two steps: without an entry
   * it is empty, and an entry with an empty name shows its token code.
   */
  private legacyRow(kind: AssetAccountType, code: string): AsssetsLst {
    const entry = this.token(code);
    const row = new AsssetsLst();
    row.tokenCode = code;
    row.tokenName =
      entry === undefined ? '' : entry.tokenName !== '' ? entry.tokenName : entry.tokenCode;
    row.logo = entry?.tokenLogo ?? '';
    row.status = kind.assetStatus;
    row.tokenType = kind.accountType;
    row.quantity = 0;
    row.quantityLock = 0;
    row.allQuantity = 0;
    return row;
  }

  private toDisplayAsset(kind: AssetAccountType, asset: BalanceAsset): AsssetsLst {
    const row = this.legacyRow(kind, asset.tokenCode);
    // A malformed text makes only its own field null, and the other amounts of the row stay
    // usable.
    row.quantity = decimalToDouble(asset.available);
    row.quantityLock = decimalToDouble(asset.frozen);
    row.allQuantity = decimalToDouble(asset.total);
    // These rows are filtered by asset status 0 but carry the kind's own status, 6; the other
    // kinds carry their asset status.
    row.status =
      kind === AssetAccountType.brendal ? AssetAccountType.brendal.status : kind.assetStatus;
    // The row's own type replaces the kind's, since an exchange account mixes rows of types 10 and
    // 11.
    row.tokenType = asset.accountType;
    return row;
  }

  /** The legacy accounts, filed under keys 1, 2, 6, 9, 13 and 14. */
  buildStandardAccounts(rows: AccountAssetMap<BalanceAsset>): Map<number, AssetsAccount> {
    const all = rows.values();
    const accounts = new Map<number, AssetsAccount>();
    for (const kind of LEGACY_KINDS) {
      const own = balancesFor(kind, all);
      const carried = new Set(own.map((row) => row.tokenCode));
      // Codes without a row come first in listed order, then the held rows. With only USD held the
      // fiat account reads HKD, CNY, EUR, AED, USD.
      const legacy = [
        ...listedCodesOf(kind)
          .filter((code) => !carried.has(code))
          .map((code) => this.legacyRow(kind, code)),
        ...own.map((row) => this.toDisplayAsset(kind, row)),
      ];
      // An account is filed even when the kind has no rows, so its key is present with a total of
      // 0. Only held rows enter the sum, as the rows filled in here are all zero.
      accounts.set(
        kind.status,
        new AssetsAccount(legacy, sumDisplayValues(own.map((row) => row.total))),
      );
    }
    return accounts;
  }
}

export const assetsServiceProvider = provider(
  (ref) => new AssetsService(ref.watch(assetApiProvider)),
  {
    name: 'assetsServiceProvider',
  },
);
