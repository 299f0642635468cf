/*
 * Turns balance rows, exchange rates and the server's valuation into the model behind the asset
 * screens. Live rows enter through exactBalanceAssets, which reduces them to plain rows and hands
 * over to displayBalanceAssets; that one groups them by category, values each row and notes which
 * kinds are not opened. Slices and total come from valuationSnapshot, so they are the server's
 * figures and not sums of the rows. Dollar values are multiplied as decimals and turned into
 * doubles last, and null means a value is unknown, as opposed to zero.
 */
import type { AssetTotalData, MainAccount } from '@store/remote/gateway/asset-api';
import { DecimalRounding, FixedDecimal } from '@support/utils/fixed-decimal';
import { type ExchangeRateState, usableRate } from '../exchange-rate/exchange-rate-vm';
import {
  AccountAssetKey,
  AssetAccountType,
  type BalanceAsset,
  type BalanceRow,
  balanceRowOf,
  usdEquivalentCodes,
} from './asset-kinds';
import { decimalToDouble, parseDecimal } from './assets-service';

/** The display category of an account kind: its label key and colour. */
export interface AssetCategoryMeta {
  /**
   * Compared by identity when slices are looked up; this works because each account kind is a
   * single shared instance.
   */
  readonly type: AssetAccountType;
  readonly labelKey: string;
  readonly color: number;
}

function meta(type: AssetAccountType, labelKey: string, color: number): AssetCategoryMeta {
  return Object.freeze({ type, labelKey, color });
}

/** The six categories by kind name. */
export const AssetCategoryMeta = Object.freeze({
  fiat: meta(AssetAccountType.fiat, 'account_tab_fiat', 0xff00b14f),
  crypto: meta(AssetAccountType.crypto, 'account_tab_crypto', 0xff2d9cdb),
  financial: meta(AssetAccountType.financial, 'transfer_account_financial_new', 0xfff2994a),
  visa: meta(AssetAccountType.visa, 'visa_account_visa_account', 0xff9b51e0),
  exchange: meta(AssetAccountType.exchange, 'asset_securities_account', 0xff27ae60),
  mall: meta(AssetAccountType.mall, 'account_log_mall_account', 0xffeb5757),
});

/** The six categories in display order. */
export const assetCategoryMetas: readonly AssetCategoryMeta[] = Object.freeze([
  AssetCategoryMeta.fiat,
  AssetCategoryMeta.crypto,
  AssetCategoryMeta.financial,
  AssetCategoryMeta.visa,
  AssetCategoryMeta.exchange,
  AssetCategoryMeta.mall,
]);

/** The treasury product's rows; they have no slice of their own. */
export const brendalCategoryMeta = meta(AssetAccountType.brendal, 'common_brendal', 0xfff2994a);

/** One balance row with its US-dollar values, as the account lists show it. */
export interface AssetDetail {
  /**
   * Kept as the row spells it; upper-casing is applied only to find the rate.
   */
  readonly tokenCode: string;
  readonly meta: AssetCategoryMeta;
  /** The same meta, under the name the account rows read. */
  readonly category: AssetCategoryMeta;
  /**
   * Reads 0 when the server text is not a decimal, so availableText is the one to trust for
   * display.
   */
  readonly available: number;
  readonly frozen: number;
  /**
   * Null for a crypto row, an unreadable amount or a missing rate; 0 is a real zero amount.
   */
  readonly totalUsd: number | null;
  readonly availableUsd: number | null;
  readonly frozenUsd: number | null;
  readonly availableText: string;
  readonly frozenText: string;
  /**
   * Needed beside the category, since exchange covers types 10 and 11 and mall covers 12 and 13.
   */
  readonly accountType: number;
}

export interface AssetCategorySlice {
  readonly meta: AssetCategoryMeta;
  /**
   * The server's estimate for the category as a double; valueText keeps the decimal form.
   */
  readonly valueUsd: number;
  /** Fraction of the six categories' sum, 0 to 1. */
  readonly share: number;
  readonly valueText: string;
}

/**
 * The text is the exact decimal product and the value its double, which is null if the text does
 * not convert to a finite number.
 */
export interface UsdValuation {
  readonly text: string;
  readonly value: number | null;
}

/**
 * Either no slices with null totals, or one slice for each of the six categories.
 */
export interface ValuationSnapshot {
  readonly slices: readonly AssetCategorySlice[];
  readonly totalUsd: number | null;
  readonly totalText: string | null;
}

/** Upper-case token code to rate text; a rate that is missing, not finite or ≤ 0 is left out. */
export function ratesByToken(state: ExchangeRateState): ReadonlyMap<string, string> {
  const rates = new Map<string, string>();
  for (const entry of state.rates) {
    const rate = usableRate(entry);
    if (rate === null || entry.tokenCode === null) continue;
    // The rate's shortest text, such as 0.128, lets the later multiplication work on those decimal
    // digits. If two entries share a code, the later one wins.
    rates.set(entry.tokenCode.toUpperCase(), String(rate));
  }
  return rates;
}

function finiteDouble(text: string): number | null {
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The exact US-dollar value of an amount, or null without a usable rate or amount. */
export function valuationOf(
  code: string,
  amountText: string,
  rates: ReadonlyMap<string, string>,
): UsdValuation | null {
  const amount = parseDecimal(amountText);
  if (amount === null) return null;
  // Tested before the rate lookup because zero is worth zero in any currency, even one without a
  // rate.
  if (amount.compareTo(FixedDecimal.zero) === 0) return { text: amount.toString(), value: 0 };
  const upper = code.toUpperCase();
  let rate: FixedDecimal | null;
  // Dollar-equivalent codes count as exactly one dollar, even when the map holds another rate for
  // them.
  if (usdEquivalentCodes.has(upper)) rate = FixedDecimal.one;
  else {
    const text = rates.get(upper);
    rate = text === undefined ? null : parseDecimal(text);
  }
  if (rate === null) return null;
  // The product is exact, so 1000 times 0.128 reads 128.000; rounding can occur only in the
  // conversion to a double.
  const text = amount.multiply(rate).toString();
  return { text, value: finiteDouble(text) };
}

/**
 * Fiat and crypto share account type 0 and differ only in status, while visa takes any status. A
 * row that fits no kind gets no detail.
 */
function matchesCategory(row: BalanceRow, kind: AssetAccountType): boolean {
  const { accountType: type, assetStatus: status } = row;
  switch (kind) {
    case AssetAccountType.fiat:
      return type === 0 && status === 1;
    case AssetAccountType.crypto:
      return type === 0 && status === 2;
    case AssetAccountType.financial:
      return type === 9 && status === 0;
    case AssetAccountType.brendal:
      return type === 4 && status === 0;
    case AssetAccountType.visa:
      return type === 6;
    case AssetAccountType.exchange:
      return (type === 10 || type === 11) && status === 0;
    case AssetAccountType.mall:
      // Type 12 USDT may appear under status 0 and status 2, and both match here;
      // displayBalanceAssets then drops the status 0 row if the other exists.
      return (
        ((type === 12 || type === 13) && status === 0) ||
        (type === 12 && status === 2 && row.tokenCode === 'USDT')
      );
    default:
      return false;
  }
}

/**
 * Gives the name to look for among the opened account types, such as MALL. Brendal has no code of
 * its own and goes by FINANCIAL.
 */
function totalCategoryName(kind: AssetAccountType): string {
  if (kind === AssetAccountType.brendal) return 'FINANCIAL';
  return kind.code ?? '';
}

/**
 * Keys are matched exactly, in lower case. A category type that is not listed gives undefined,
 * which voids the whole valuation.
 */
const KIND_OF_CATEGORY: Readonly<Record<string, AssetAccountType>> = {
  fiat: AssetAccountType.fiat,
  crypto: AssetAccountType.crypto,
  financial: AssetAccountType.financial,
  visa: AssetAccountType.visa,
  exchange: AssetAccountType.exchange,
  mall: AssetAccountType.mall,
};

/**
 * Compares by character code, so the row order does not change with the user's locale.
 */
const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The caller passes the category because treasury rows use a meta outside the six.
 */
function exactDetail(
  row: BalanceRow,
  category: AssetCategoryMeta,
  rates: ReadonlyMap<string, string>,
): AssetDetail {
  const code = row.tokenCode.toUpperCase();
  // Crypto rows carry no dollar values: their total comes from the server's slice.
  const usd = (text: string) =>
    category.type === AssetAccountType.crypto
      ? null
      : (valuationOf(code, text, rates)?.value ?? null);
  return Object.freeze({
    tokenCode: row.tokenCode,
    meta: category,
    category,
    available: decimalToDouble(row.available) ?? 0,
    frozen: decimalToDouble(row.frozen) ?? 0,
    totalUsd: usd(row.total),
    availableUsd: usd(row.available),
    frozenUsd: usd(row.frozen),
    availableText: row.available,
    frozenText: row.frozen,
    accountType: row.accountType,
  });
}

const NO_VALUATION: ValuationSnapshot = Object.freeze({
  slices: Object.freeze([]),
  totalUsd: null,
  totalText: null,
});

/**
 * Written as a type guard so that callers can use the value as non-null after the test.
 */
function isNonNegative(value: FixedDecimal | null): value is FixedDecimal {
  return value !== null && value.compareTo(FixedDecimal.zero) >= 0;
}

/** Slices and total from the server's valuation; anything incomplete gives neither. */
export function valuationSnapshot(total: AssetTotalData | null): ValuationSnapshot {
  if (total === null) return NO_VALUATION;
  // The total is checked even though no share uses it: a missing or negative total discards the
  // slices too.
  if (!isNonNegative(parseDecimal(total.totalUSD))) return NO_VALUATION;
  const values = new Map<AssetAccountType, FixedDecimal>();
  for (const category of total.categories) {
    const value = parseDecimal(category.estimateUSD);
    const kind = KIND_OF_CATEGORY[category.type];
    // One unreadable, negative, unknown or repeated category rejects the lot, since shares of a
    // partial sum would mislead.
    if (!isNonNegative(value) || kind === undefined || values.has(kind)) return NO_VALUATION;
    values.set(kind, value);
  }
  // Repeats and unknown types are already excluded, so a size of six proves each category is
  // present. The non-null lookups below rely on this.
  if (values.size !== assetCategoryMetas.length) return NO_VALUATION;
  let sum = FixedDecimal.zero;
  for (const value of values.values()) sum = sum.add(value);
  const zeroSum = sum.compareTo(FixedDecimal.zero) === 0;
  const slices = assetCategoryMetas.map((category) => {
    const value = values.get(category.type)!;
    // Rounded half up to twelve decimals, so shares need not add up to exactly 1: six equal
    // categories give 0.166666666667 each.
    const share = zeroSum
      ? 0
      : Number(value.divide(sum, 12, { rounding: DecimalRounding.halfUp }).toString());
    return Object.freeze({
      meta: category,
      valueUsd: finiteDouble(value.toString()) ?? 0,
      share,
      valueText: value.toString(),
    });
  });
  // The total stays the server's own figure and may differ from the sum behind the shares, for
  // instance 999 beside categories that add up to 100.
  return Object.freeze({
    slices: Object.freeze(slices),
    totalUsd: finiteDouble(total.totalUSD),
    totalText: total.totalUSD,
  });
}

/** The display model of the asset screens. */
export class AssetHomeData {
  constructor(
    readonly totalUsd: number | null,
    readonly slices: readonly AssetCategorySlice[],
    readonly details: readonly AssetDetail[],
    readonly notOpened: ReadonlySet<AssetAccountType>,
  ) {
    Object.freeze(this);
  }

  /**
   * Checks row identity first, then collects details category by category, then appends treasury
   * rows. A null accountTypes means the accounts are unknown, so no kind is marked as not opened.
   */
  static displayBalanceAssets(
    rows: readonly BalanceRow[],
    accountTypes: ReadonlySet<string> | null,
    totalSnapshot: AssetTotalData | null,
    rates: ReadonlyMap<string, string>,
  ): AssetHomeData {
    // Covers all rows, including those no category shows. The same type, status and token code
    // twice would list one balance twice, so it throws.
    const seen = new Set<string>();
    for (const row of rows) {
      const id = AccountAssetKey.of(row).id;
      if (seen.has(id)) throw new Error('Duplicate account identity');
      seen.add(id);
    }
    const details: AssetDetail[] = [];
    const notOpened = new Set<AssetAccountType>();
    // Worked out over all rows before the loop, because the status 0 row may come ahead of the
    // status 2 row that replaces it.
    const mallStatus2 = rows.some(
      (row) => row.accountType === 12 && row.assetStatus === 2 && row.tokenCode === 'USDT',
    );
    for (const category of assetCategoryMetas) {
      const kind = category.type;
      // Filtering makes a new array, so the in-place sort leaves the caller's rows alone. Order is
      // by account type, then token code, then status.
      const own = rows
        .filter((row) => matchesCategory(row, kind))
        .filter(
          (row) =>
            !(
              kind === AssetAccountType.mall &&
              mallStatus2 &&
              row.accountType === 12 &&
              row.assetStatus === 0 &&
              row.tokenCode === 'USDT'
            ),
        )
        .sort(
          (a, b) =>
            a.accountType - b.accountType ||
            compareText(a.tokenCode, b.tokenCode) ||
            a.assetStatus - b.assetStatus,
        );
      // Existing rows count as proof of an account: a kind with rows is never marked, even if the
      // account list lacks it.
      if (own.length > 0) {
        for (const row of own) details.push(exactDetail(row, category, rates));
      } else if (accountTypes !== null && !accountTypes.has(totalCategoryName(kind))) {
        notOpened.add(kind);
      }
    }
    // Runs after the loop so these rows close the list. Without rows the kind is simply absent; it
    // is not marked as not opened.
    const treasury = rows
      .filter((row) => matchesCategory(row, AssetAccountType.brendal))
      .sort((a, b) => compareText(a.tokenCode, b.tokenCode));
    for (const row of treasury) details.push(exactDetail(row, brendalCategoryMeta, rates));
    const snapshot = valuationSnapshot(totalSnapshot);
    return new AssetHomeData(snapshot.totalUsd, snapshot.slices, Object.freeze(details), notOpened);
  }

  /**
   * Live rows. Only a loaded account list marks kinds as not opened: a list that failed to
   * arrive says nothing about which accounts exist.
   */
  static exactBalanceAssets(
    rows: readonly BalanceAsset[],
    accountsLoaded: boolean,
    mainAccounts: readonly MainAccount[],
    totalSnapshot: AssetTotalData | null,
    rates: ReadonlyMap<string, string>,
  ): AssetHomeData {
    // An empty loaded list must stay an empty set, because null would switch the marking off.
    const accountTypes = accountsLoaded ? new Set(mainAccounts.map((a) => a.type)) : null;
    return AssetHomeData.displayBalanceAssets(
      rows.map(balanceRowOf),
      accountTypes,
      totalSnapshot,
      rates,
    );
  }

  /**
   * Null both for a kind outside the six and for any kind while there is no complete valuation.
   */
  sliceFor(kind: AssetAccountType): AssetCategorySlice | null {
    return this.slices.find((slice) => slice.meta.type === kind) ?? null;
  }

  /**
   * Means not known to be missing: it is also true while the account list is unknown and for kinds
   * outside the six.
   */
  isOpened(kind: AssetAccountType): boolean {
    return !this.notOpened.has(kind);
  }

  /** The dollar value of a double amount; an amount whose shortest text has an exponent gives none. */
  static usdtValuation(
    tokenCode: string,
    rateState: ExchangeRateState,
    amount: number,
  ): number | null {
    // Builds the rate map anew on each call, and follows the same rules as the rows: 100 CNY at
    // 0.14 gives 14, and 2 USDT gives 2 without a rate.
    return valuationOf(tokenCode, String(amount), ratesByToken(rateState))?.value ?? null;
  }
}
