/*
 * Turns the asset calls of the gateway into typed data and back into cached snapshots. A request
 * class builds the JSON body, a decoder checks the answer and picks out the fields in use, and
 * AssetApi joins both to an endpoint. On most cacheable endpoints a projector then reduces the
 * decoded data to the plain form kept for display. Where that form still fits the live decoder,
 * one endpoint serves both the request and the snapshot read; where it differs, a second endpoint
 * on the same path carries its own decoder. A projector and the decoder that reads its output must
 * therefore change together.
 */
import type { Provider } from '@system/di';
import { provider } from '@system/di';
import {
  type GatewayApiClient,
  type GatewayDecoder,
  GatewayEndpoint,
  type GatewayEndpointFields,
  GatewayHttpMethod,
  type GatewayResult,
  type SessionCheck,
} from '@system/network/gateway';
import type { GatewayCacheContext } from '@system/network/request-cache/request-cache-types';
import {
  exactInteger,
  assetFields as f,
  fieldValue,
  formatFailure,
  type JsonRecord,
  protocolFailure,
} from './record-checks';
import { wrapperProvider } from './wrapper-provider';

// ---------------------------------------------------------------------------------------------
// Balances

/** The codes the asset home asks for; the display read sends the same list. */
export const HOME_BALANCE_CURRENCIES = Object.freeze([
  'USD',
  'HKD',
  'CNY',
  'EUR',
  'AED',
  'USDT',
  'USDC',
  'ZANTH',
  'BTC',
  'ETH',
]);

/**
 * The body carries either the list or the single currency, not both. The codes ['USD', 'BTC'] give
 * { currencies: ['USD', 'BTC'] }, while an empty list gives { currency: 'USDT' }.
 */
export class AssetBalanceRequest {
  readonly currency = 'USDT';
  readonly currencies: readonly string[];

  constructor(currencies: readonly string[]) {
    // Copying first keeps the freeze away from the caller's own array, and later changes to that
    // array do not reach this request.
    this.currencies = Object.freeze([...currencies]);
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    return this.currencies.length > 0
      ? { currencies: [...this.currencies] }
      : { currency: this.currency };
  }
}

/**
 * Amounts are text here, so code that adds or compares them has to parse them as decimals first.
 */
export interface BalanceAsset {
  readonly accountType: number;
  readonly assetStatus: number;
  readonly tokenCode: string;
  readonly available: string;
  readonly frozen: string;
  readonly total: string;
}

export class BalanceData {
  constructor(
    readonly totalEquities: ReadonlyMap<string, string>,
    readonly currencies: readonly string[],
    readonly assets: readonly BalanceAsset[],
  ) {
    // The freeze is shallow: it fixes the three properties, but a Map has no frozen state, so only
    // the ReadonlyMap type keeps totalEquities from being changed.
    Object.freeze(this);
  }

  /** The codes of the answer: its list, else the keys of its equities. */
  get balanceCurrencyCodes(): readonly string[] {
    return this.currencies.length > 0 ? this.currencies : [...this.totalEquities.keys()];
  }
}

export interface DisplayBalanceData {
  readonly assets: readonly BalanceAsset[];
  readonly currencies: readonly string[];
}

/**
 * Wrapping the bare value in a one-field record lets f.string treat it like a named field. Null
 * and undefined are caught before that and become an empty string.
 */
function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : f.string({ v: value }, 'v');
}

function decodeBalanceAsset(json: JsonRecord): BalanceAsset {
  const row = {
    accountType: f.int(json, 'accountType'),
    assetStatus: f.int(json, 'assetStatus'),
    tokenCode: f.string(json, 'tokenCode'),
    available: f.string(json, 'available'),
    frozen: f.string(json, 'frozen'),
    total: f.string(json, 'total'),
  };
  // Read only for the check that f.int makes. The number is dropped and the row has no version
  // field.
  f.int(json, 'version');
  return Object.freeze(row);
}

/**
 * Decodes the live answer. The cached form goes through decodeDisplayBalances instead, because
 * projectBalances drops fields that are read here, such as totalEquities.
 */
export function decodeBalanceData(payload: unknown): BalanceData {
  const json = f.object(payload);
  // These three are read for their checks alone; nothing of them reaches BalanceData.
  for (const key of ['uid', 'currency', 'totalEquity']) f.string(json, key);
  const equities = f.object(json.totalEquities);
  const totalEquities = new Map<string, string>();
  for (const [code, value] of Object.entries(equities)) totalEquities.set(code, textOf(value));
  // A null list counts as empty, which makes balanceCurrencyCodes fall back to the equity keys.
  // Anything else that is not an array is refused.
  const codesValue = fieldValue(json, 'currencies');
  if (codesValue !== null && !Array.isArray(codesValue)) throw protocolFailure('列表数据格式错误');
  // Null entries become empty text and are then filtered out with the other blanks, so [null,
  // 'USD', ''] ends as ['USD'].
  const currencies = Object.freeze(
    ((codesValue as unknown[] | null) ?? []).map(textOf).filter((code) => code !== ''),
  );
  const assets = f.list(json, 'assets', decodeBalanceAsset);
  f.string(json, 'asOf');
  return new BalanceData(totalEquities, currencies, assets);
}

/**
 * Stores the resolved codes, so the fallback to the equity keys has already been applied and the
 * snapshot needs no totalEquities. The key names are the ones decodeDisplayBalances looks for.
 */
function projectBalances(data: BalanceData): unknown {
  return {
    currencies: [...data.balanceCurrencyCodes],
    assets: data.assets.map((row) => ({
      accountType: row.accountType,
      assetStatus: row.assetStatus,
      tokenCode: row.tokenCode,
      available: row.available,
      frozen: row.frozen,
      total: row.total,
    })),
  };
}

/**
 * Used on snapshot data, where a projector has already settled every value as text. A missing key,
 * null or a number therefore fails instead of being replaced; an empty string passes.
 */
function strictText(json: JsonRecord, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw formatFailure(`Invalid ${key}`);
  return value;
}

/**
 * Relies on exactInteger answering null for a value it does not accept, and turns that null into a
 * failure. Zero is a valid result, hence the comparison with null rather than a truth test.
 */
function strictInteger(json: JsonRecord, key: string): number {
  const value = exactInteger(json[key]);
  if (value === null) throw formatFailure(`Invalid ${key}`);
  return value;
}

function strictList(json: JsonRecord, key: string): readonly unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) throw formatFailure(`Invalid ${key}`);
  return value;
}

/**
 * Reads what projectBalances wrote. One bad row or code throws for the whole snapshot, so a caller
 * does not get a partly decoded balance.
 */
export function decodeDisplayBalances(payload: unknown): DisplayBalanceData {
  const json = f.object(payload);
  // Each bare code is wrapped as { code } to reuse strictText, so a bad entry is reported as
  // "Invalid code" without its position.
  const currencies = Object.freeze(
    strictList(json, 'currencies').map((code) => strictText({ code }, 'code')),
  );
  const assets = Object.freeze(
    strictList(json, 'assets').map((item) => {
      const row = f.object(item);
      return Object.freeze({
        accountType: strictInteger(row, 'accountType'),
        assetStatus: strictInteger(row, 'assetStatus'),
        tokenCode: strictText(row, 'tokenCode'),
        available: strictText(row, 'available'),
        frozen: strictText(row, 'frozen'),
        total: strictText(row, 'total'),
      });
    }),
  );
  return Object.freeze({ assets, currencies });
}

// ---------------------------------------------------------------------------------------------
// Valuation

export const AssetTotalCategoryType = Object.freeze({
  fiat: 'fiat',
  crypto: 'crypto',
  financial: 'financial',
  visa: 'visa',
  exchange: 'exchange',
  mall: 'mall',
} as const);
/**
 * Shares its name with the constant above, so one import gives both the values and the union of
 * those values.
 */
export type AssetTotalCategoryType =
  (typeof AssetTotalCategoryType)[keyof typeof AssetTotalCategoryType];

const CATEGORY_TYPES = Object.values(AssetTotalCategoryType);

/** The wire value of a category: its name in upper case. */
export function categoryWireName(type: AssetTotalCategoryType): string {
  return type.toUpperCase();
}

/**
 * The match is exact and in upper case: 'FIAT' gives 'fiat', while 'fiat' or an unknown name gives
 * null.
 */
function categoryFromWire(wire: string): AssetTotalCategoryType | null {
  return CATEGORY_TYPES.find((type) => categoryWireName(type) === wire) ?? null;
}

export interface AssetTotalCategory {
  readonly type: AssetTotalCategoryType;
  readonly estimateUSD: string;
}

export interface AssetTotalData {
  readonly totalUSD: string;
  readonly categories: readonly AssetTotalCategory[];
  readonly asOf: string;
}

export const INCOMPLETE_VALUATION = '资产估值分类不完整';

/**
 * Serves the live answer and the snapshot alike, since projectAssetTotal writes the same keys and
 * wire names that are read here.
 */
export function decodeAssetTotal(payload: unknown): AssetTotalData {
  const json = f.object(payload);
  const entries = f
    .list(json, 'categories', (item) => {
      const type = categoryFromWire(f.requiredString(item, 'type'));
      // An unknown category is skipped before its amount is read, so an extra kind in the answer
      // does not fail the decode, even with an odd amount.
      if (type === null) return null;
      return Object.freeze({ type, estimateUSD: f.requiredDecimalString(item, 'estimateUSD') });
    })
    .filter((entry): entry is AssetTotalCategory => entry !== null);
  // Both tests together mean that each of the six categories occurs exactly once. Six rows with
  // 'fiat' twice and 'mall' absent pass the length test, but the set holds 5 and the answer is
  // refused. Seven known rows fail on length. The literal 6 has to move with CATEGORY_TYPES when a
  // category is added.
  if (entries.length !== CATEGORY_TYPES.length || new Set(entries.map((e) => e.type)).size !== 6) {
    throw protocolFailure(INCOMPLETE_VALUATION);
  }
  const totalUSD = f.requiredDecimalString(json, 'totalUSD');
  const asOf = f.requiredString(json, 'asOf');
  return Object.freeze({ totalUSD, categories: Object.freeze(entries), asOf });
}

/**
 * Puts the upper-case names back. Storing 'fiat' as it stands would make categoryFromWire skip the
 * entry, and the snapshot would then fail as incomplete.
 */
function projectAssetTotal(data: AssetTotalData): unknown {
  return {
    totalUSD: data.totalUSD,
    categories: data.categories.map((c) => ({
      type: categoryWireName(c.type),
      estimateUSD: c.estimateUSD,
    })),
    asOf: data.asOf,
  };
}

// ---------------------------------------------------------------------------------------------
// Main accounts

export interface MainAccount {
  readonly type: string;
}

export interface MainAccountData {
  readonly accounts: readonly MainAccount[];
}

/**
 * Keeps just the type of each account. The other fields are read for their checks and then
 * dropped.
 */
export function decodeMainAccounts(payload: unknown): MainAccountData {
  const json = f.object(payload);
  const accounts = f.list(json, 'accounts', (item) => {
    const type = f.string(item, 'type');
    for (const key of ['typeCode', 'estimate', 'currency', 'updatedAt']) f.string(item, key);
    f.int(item, 'version');
    return Object.freeze({ type });
  });
  return Object.freeze({ accounts });
}

/**
 * Reduces the accounts to their distinct types in first-seen order: types A, B, A are stored as
 * [A, B]. The result is a bare array, which is why reading it back needs decodeAccountTypes.
 */
function projectAccountTypes(data: MainAccountData): unknown {
  return [...new Set(data.accounts.map((a) => a.type))];
}

/**
 * Expects the bare array from projectAccountTypes, not the live object with its accounts key. An
 * entry that is not text fails the whole read.
 */
export function decodeAccountTypes(payload: unknown): ReadonlySet<string> {
  if (!Array.isArray(payload)) throw formatFailure('Invalid account types');
  return new Set(payload.map((type) => strictText({ type }, 'type')));
}

// ---------------------------------------------------------------------------------------------
// Wealth summary

const SUMMARY_TEXTS = ['currency', 'totalAssets', 'yesterdayIncome', 'totalIncome', 'income30d'];
/** Only these products' returns are kept for the next start. */
const CACHED_PRODUCTS = ['KSR', 'BDL'];

/**
 * Null stays null, so callers can tell an absent percentage from a real one. A number such as 1.2
 * is refused with a TypeError, not converted to text.
 */
function textOrNull(json: JsonRecord, key: string): string | null {
  const value = fieldValue(json, key);
  if (value === null || typeof value === 'string') return value;
  throw new TypeError(`"${key}" is not a string`);
}

export class WealthSummary {
  constructor(
    readonly currency: string,
    readonly totalAssets: string,
    readonly yesterdayIncome: string,
    readonly totalIncome: string,
    readonly income30d: string,
    readonly return30dPct: string | null,
    readonly windowStart: string,
    readonly windowEnd: string,
    readonly products: ReadonlyMap<string, string | null>,
  ) {
    Object.freeze(this);
  }

  /**
   * Also decodes the snapshot, because projectWealthSummary keeps the same key names. Products may
   * be fewer there than in a live answer.
   */
  static fromData(payload: unknown): WealthSummary {
    const json = f.object(payload);
    const products = new Map<string, string | null>();
    // The list helper is used here for its walk over the rows; the map is filled on the side and
    // the returned nulls are discarded. If a product occurs twice, the later percentage replaces
    // the earlier one.
    f.list(json, 'products', (item) => {
      products.set(f.requiredString(item, 'product'), textOrNull(item, 'return30dPct'));
      return null;
    });
    // The names on the left must follow the order of SUMMARY_TEXTS. All five are strings, so a
    // swap would compile and put one amount under another's name.
    const [currency, totalAssets, yesterdayIncome, totalIncome, income30d] = SUMMARY_TEXTS.map(
      (key) => f.requiredString(json, key),
    ) as [string, string, string, string, string];
    const return30dPct = textOrNull(json, 'return30dPct');
    const windowStart = f.requiredString(json, 'windowStart');
    const windowEnd = f.requiredString(json, 'windowEnd');
    fieldValue(json, 'valuationUpdatedAt');
    return new WealthSummary(
      currency,
      totalAssets,
      yesterdayIncome,
      totalIncome,
      income30d,
      return30dPct,
      windowStart,
      windowEnd,
      products,
    );
  }
}

/**
 * The filter walks CACHED_PRODUCTS, so the stored order is fixed and products missing from the
 * answer are left out. With XYZ at '1.0' and BDL at null, the stored list is just BDL with null.
 */
function projectWealthSummary(data: WealthSummary): unknown {
  return {
    currency: data.currency,
    totalAssets: data.totalAssets,
    yesterdayIncome: data.yesterdayIncome,
    totalIncome: data.totalIncome,
    income30d: data.income30d,
    return30dPct: data.return30dPct,
    windowStart: data.windowStart,
    windowEnd: data.windowEnd,
    products: CACHED_PRODUCTS.filter((code) => data.products.has(code)).map((product) => ({
      product,
      return30dPct: data.products.get(product) ?? null,
    })),
  };
}

// ---------------------------------------------------------------------------------------------
// Ledger

export class UnifiedTransactionRequest {
  constructor(
    readonly days: number,
    readonly source: string,
    readonly category: string | null,
    readonly asOf: string | null,
    readonly page: number,
    readonly pageSize: number,
  ) {
    Object.freeze(this);
  }

  /**
   * An empty category or asOf is left out just like null, while the other four fields are always
   * sent. RECENT_TRANSACTIONS_REQUEST becomes { days: 30, source: 'ALL', page: 1, pageSize: 5 }.
   */
  toJson(): Record<string, unknown> {
    const body: Record<string, unknown> = { days: this.days, source: this.source };
    if (this.category) body.category = this.category;
    if (this.asOf) body.asOf = this.asOf;
    body.page = this.page;
    body.pageSize = this.pageSize;
    return body;
  }
}

/** The five newest rows of the last 30 days, as the asset home shows them. */
export const RECENT_TRANSACTIONS_REQUEST = new UnifiedTransactionRequest(
  30,
  'ALL',
  null,
  null,
  1,
  5,
);

const USD_ACCOUNTS = new Set([
  'VISA',
  'EXCHANGE',
  'FINANCE',
  'FINANCIAL',
  'GLOBAL',
  'SMALL',
  'MALL',
]);

/**
 * One side of a ledger row, either source or destination. Its two getters answer separate
 * questions with different name matching, so neither can stand in for the other.
 */
export class UnifiedTransactionAccount {
  constructor(
    readonly account: string,
    readonly tokenCode: string,
    readonly amount: string,
    readonly assetStatus: number | null,
    readonly accountType: number | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonRecord): UnifiedTransactionAccount {
    // The null test comes before f.int so that a side without the number keeps null, which the
    // getters below treat as matching no account type.
    const optionalNumber = (key: string): number | null =>
      fieldValue(json, key) === null ? null : f.int(json, key);
    return new UnifiedTransactionAccount(
      f.string(json, 'account'),
      f.string(json, 'tokenCode'),
      f.string(json, 'amount'),
      optionalNumber('assetStatus'),
      optionalNumber('accountType'),
    );
  }

  /** One of the treasury product's accounts. */
  get isBrendal(): boolean {
    // The name is trimmed and upper-cased first, so ' global ' matches here although usesUsd would
    // not find it by name. Types 4 and 5 match whatever the name is, and a null type matches
    // neither.
    return (
      this.account.trim().toUpperCase() === 'GLOBAL' ||
      this.accountType === 4 ||
      this.accountType === 5
    );
  }

  /** Amounts of this account are shown in US dollars; names compare exactly. */
  get usesUsd(): boolean {
    // Either test is enough, and both ends of the range count. Type 13 is in; type 14 is in only
    // if the name is listed, so 14 with 'VISA' is true and 14 with 'visa' is false.
    return (
      (this.accountType !== null && this.accountType >= 4 && this.accountType <= 13) ||
      USD_ACCOUNTS.has(this.account)
    );
  }
}

/** The eight values a ledger row shows, live or from the cache. */
export interface AssetTransactionDisplay {
  readonly category: string;
  readonly subCategory: string;
  readonly type: string;
  readonly status: string;
  readonly direction: string;
  /**
   * Holds the resolved display currency, not the row's token. Projection takes it from
   * UnifiedTransaction.currency, so a cached row needs no account data.
   */
  readonly currency: string;
  readonly amount: string;
  readonly createdAt: string;
}

const TRANSACTION_TEXTS = [
  'id',
  'source',
  'category',
  'subCategory',
  'type',
  'status',
  'direction',
  'tokenCode',
  'amount',
  'createdAt',
] as const;

const TRANSACTION_OPTIONAL = [
  'balance',
  'fee',
  'feeCurrency',
  'cardId',
  'orderId',
  'referenceId',
] as const;

/**
 * The underscore marks the end of the word: 'CARD' and 'CARD_FEE' match, 'CARDS' and 'card' do
 * not.
 */
function isCardWord(word: string): boolean {
  return word === 'CARD' || word.startsWith('CARD_');
}

/**
 * One full ledger row as the live answer gives it. The display getters work from the two accounts
 * and the card words; the cache keeps only their outcome.
 */
export class UnifiedTransaction {
  readonly id: string;
  readonly source: string;
  readonly category: string;
  readonly subCategory: string;
  readonly type: string;
  readonly status: string;
  readonly direction: string;
  readonly tokenCode: string;
  readonly amount: string;
  readonly createdAt: string;
  readonly sourceAccount: UnifiedTransactionAccount | null;
  readonly destinationAccount: UnifiedTransactionAccount | null;
  readonly balance: string | null;
  readonly fee: string | null;
  readonly feeCurrency: string | null;
  readonly cardId: string | null;
  readonly orderId: string | null;
  readonly referenceId: string | null;
  readonly displayName: string | null;
  readonly counterpartyEmail: string | null;

  private constructor(json: JsonRecord) {
    // The lookup by key loses the field names for the compiler, hence the assertions below. A new
    // text field needs an entry in TRANSACTION_TEXTS as well as its assignment, or it would be
    // undefined at run time.
    const texts = Object.fromEntries(TRANSACTION_TEXTS.map((key) => [key, f.string(json, key)]));
    this.id = texts.id!;
    this.source = texts.source!;
    this.category = texts.category!;
    this.subCategory = texts.subCategory!;
    this.type = texts.type!;
    this.status = texts.status!;
    this.direction = texts.direction!;
    this.tokenCode = texts.tokenCode!;
    this.amount = texts.amount!;
    this.createdAt = texts.createdAt!;
    // A row may lack either side, and that side is then null. A side that is there goes through
    // f.object and the checks of UnifiedTransactionAccount.
    const account = (key: string) => {
      const value = fieldValue(json, key);
      return value === null ? null : UnifiedTransactionAccount.fromJson(f.object(value));
    };
    this.sourceAccount = account('sourceAccount');
    this.destinationAccount = account('destinationAccount');
    const optional = Object.fromEntries(
      TRANSACTION_OPTIONAL.map((key) => [key, f.nullableString(json, key)]),
    );
    this.balance = optional.balance!;
    this.fee = optional.fee!;
    this.feeCurrency = optional.feeCurrency!;
    this.cardId = optional.cardId!;
    this.orderId = optional.orderId!;
    this.referenceId = optional.referenceId!;
    // Reads the raw property and gives null for anything that is not text, so a malformed display
    // name or e-mail does not cost the whole row.
    const textOnly = (key: string) =>
      typeof json[key] === 'string' ? (json[key] as string) : null;
    this.displayName = textOnly('displayName');
    this.counterpartyEmail = textOnly('counterpartyEmail');
    Object.freeze(this);
  }

  static fromJson(json: JsonRecord): UnifiedTransaction {
    return new UnifiedTransaction(json);
  }

  get involvesBrendal(): boolean {
    return this.sourceAccount?.isBrendal === true || this.destinationAccount?.isBrendal === true;
  }

  /** The currency the row's amount is shown in. */
  get displayCurrency(): string {
    // The order of the rules matters: a reward is shown in USD before its accounts are looked at,
    // even when they would lead to the row's token.
    if (this.category === 'REWARD') return 'USD';
    // The source side decides when both are present. A source named 'MAIN' of type 1 with a 'VISA'
    // destination shows the row's token, because the destination is not consulted.
    const account = this.sourceAccount ?? this.destinationAccount;
    // A side that does not use US dollars shows the row's own token, not the side's.
    if (account !== null) return account.usesUsd ? 'USD' : this.tokenCode;
    // Only rows without any account get this far. With category 'CARD_FEE', direction 'TRANSFER'
    // shows the token and any other direction shows USD.
    const isCardRow =
      this.source === 'VISA' || isCardWord(this.category) || isCardWord(this.subCategory);
    if (isCardRow) return this.direction === 'TRANSFER' ? this.tokenCode : 'USD';
    return this.tokenCode;
  }

  /**
   * Gives the live row the same key as AssetTransactionDisplay. projectRecentRows reads rows by
   * the names in DISPLAY_KEYS and depends on this getter for 'currency'.
   */
  get currency(): string {
    return this.displayCurrency;
  }
}

export interface UnifiedTransactionPage {
  readonly list: readonly UnifiedTransaction[];
  readonly hasNextPage: boolean;
  readonly asOf: string;
}

export function decodeTransactionPage(payload: unknown): UnifiedTransactionPage {
  const json = f.object(payload);
  // The method can be passed unbound because it names its class directly and does not use `this`.
  const list = f.list(json, 'list', UnifiedTransaction.fromJson);
  for (const key of ['total', 'page', 'pageSize']) f.int(json, key);
  // Only a literal true announces another page. A missing flag, 1 or 'true' counts as the end, so
  // a caller that pages by this flag stops.
  const hasNextPage = json.hasNextPage === true;
  fieldValue(json, 'periodStart');
  return Object.freeze({ list, hasNextPage, asOf: f.string(json, 'asOf') });
}

const DISPLAY_KEYS = [
  'category',
  'subCategory',
  'type',
  'status',
  'direction',
  'currency',
  'amount',
  'createdAt',
] as const;

/**
 * Cuts to five rows first and filters afterwards, so the snapshot can hold fewer: five rows with
 * two treasury rows leave three, and a sixth row does not move up. The filter has to run here
 * because the eight stored values no longer name the accounts.
 */
function projectRecentRows(page: UnifiedTransactionPage): unknown {
  return page.list
    .slice(0, 5)
    .filter((row) => !row.involvesBrendal)
    .map((row) => Object.fromEntries(DISPLAY_KEYS.map((key) => [key, row[key]])));
}

/**
 * Reads the bare array from projectRecentRows. These are plain display records without the getters
 * of UnifiedTransaction, with the currency already settled.
 */
export function decodeRecentDisplay(payload: unknown): readonly AssetTransactionDisplay[] {
  if (!Array.isArray(payload)) throw formatFailure('Invalid recent transactions');
  return Object.freeze(
    payload.map((item) => {
      const json = f.object(item);
      return Object.freeze(
        Object.fromEntries(DISPLAY_KEYS.map((key) => [key, f.string(json, key)])),
      ) as unknown as AssetTransactionDisplay;
    }),
  );
}

// ---------------------------------------------------------------------------------------------
// Tokens, chains, addresses, rates

export interface AssTokenEntry {
  readonly tokenCode: string;
  readonly tokenName: string;
  readonly tokenLogo: string;
  readonly status: number;
  readonly rechargeState: number;
}

export class TokenListData {
  constructor(readonly tokens: readonly AssTokenEntry[]) {
    Object.freeze(this);
  }

  /** Logo addresses under upper-case codes; a later token of the same code wins. */
  get logos(): ReadonlyMap<string, string> {
    // The map is built anew on each access, so a caller that looks up many codes should hold on to
    // one result.
    const logos = new Map<string, string>();
    for (const token of this.tokens) {
      // Tokens without a logo are skipped, so they cannot blank an earlier one: 'usdt' with a logo
      // followed by 'USDT' without one keeps the first logo under 'USDT'.
      if (token.tokenLogo !== '') logos.set(token.tokenCode.toUpperCase(), token.tokenLogo);
    }
    return logos;
  }
}

export function decodeTokenList(payload: unknown): TokenListData {
  const json = f.object(payload);
  const tokens = f.list(json, 'tokens', (item) => {
    const token = Object.freeze({
      tokenCode: f.string(item, 'tokenCode'),
      tokenName: f.string(item, 'tokenName'),
      tokenLogo: f.string(item, 'tokenLogo'),
      status: f.int(item, 'status'),
      rechargeState: f.int(item, 'rechargeState'),
    });
    // Checked but not kept; the entry carries only the five fields above.
    for (const key of ['chainId', 'withdrawState', 'transferState']) f.int(item, key);
    return token;
  });
  return new TokenListData(tokens);
}

/**
 * Reduces the token list to a plain object from code to logo, since a Map would be written by
 * JSON.stringify as an empty object. Names and states are not in the snapshot.
 */
function projectLogos(data: TokenListData): unknown {
  return Object.fromEntries(data.logos);
}

/**
 * The codes were put in upper case before they were stored and are taken as they stand. A logo
 * that is not text fails the whole map.
 */
export function decodeLogoMap(payload: unknown): ReadonlyMap<string, string> {
  const json = f.object(payload);
  return new Map(Object.keys(json).map((code) => [code, strictText(json, code)]));
}

export class TokenChainsRequest {
  constructor(readonly tokenCode: string) {
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    return { tokenCode: this.tokenCode };
  }
}

export class ChainEntry {
  constructor(
    readonly tokenCode: string,
    readonly tokenName: string,
    readonly chainId: number,
    readonly status: number,
    readonly networkName: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonRecord): ChainEntry {
    return new ChainEntry(
      f.string(json, 'tokenCode'),
      f.string(json, 'tokenName'),
      f.int(json, 'chainId'),
      f.int(json, 'status'),
      f.optionalNetworkName(json),
    );
  }

  /**
   * Falls back to the token's name when the chain has no network name, so the label is empty only
   * if both are.
   */
  get displayName(): string {
    return this.networkName !== '' ? this.networkName : this.tokenName;
  }
}

export interface ChainsData {
  readonly chains: readonly ChainEntry[];
}

export function decodeChains(payload: unknown): ChainsData {
  return Object.freeze({ chains: f.list(f.object(payload), 'chains', ChainEntry.fromJson) });
}

export class ReceiveAddressRequest {
  constructor(
    readonly tokenCode: string,
    readonly chain: string,
  ) {
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    return { tokenCode: this.tokenCode, chain: this.chain };
  }
}

export interface AddressEntry {
  readonly tokenCode: string;
  readonly chainId: number;
  readonly address: string;
  readonly rechargeState: number;
}

export interface GetAddressData {
  readonly addresses: readonly AddressEntry[];
}

export function decodeAddresses(payload: unknown): GetAddressData {
  const addresses = f.list(f.object(payload), 'addresses', (item) => {
    const entry = Object.freeze({
      tokenCode: f.string(item, 'tokenCode'),
      chainId: f.int(item, 'chainId'),
      address: f.string(item, 'address'),
      rechargeState: f.int(item, 'rechargeState'),
    });
    // The token's name and logo are read for their checks alone and do not appear in the entry.
    f.string(item, 'tokenName');
    f.string(item, 'tokenLogo');
    return entry;
  });
  return Object.freeze({ addresses });
}

export interface RateEntry {
  readonly tokenCode: string;
  readonly tokenName: string;
  readonly rate: string;
}

export interface RateListData {
  readonly rates: readonly RateEntry[];
}

export function decodeRates(payload: unknown): RateListData {
  const rates = f.list(f.object(payload), 'rates', (item) =>
    Object.freeze({
      tokenCode: f.string(item, 'tokenCode'),
      tokenName: f.string(item, 'tokenName'),
      rate: f.string(item, 'rate'),
    }),
  );
  return Object.freeze({ rates });
}

/**
 * Keeps the shape of the live answer, so decodeRates can read the snapshot as well and no second
 * endpoint is needed. The spread makes unfrozen copies of the rows.
 */
function projectRates(data: RateListData): unknown {
  return { rates: data.rates.map((r) => ({ ...r })) };
}

// ---------------------------------------------------------------------------------------------
// The wrapper

type Fields<T> = Partial<Omit<GatewayEndpointFields<T>, 'path' | 'decoder'>>;

/**
 * Builds an endpoint whose answers may be kept for display. The endpoints used only to read
 * snapshots pass a null projector, as their decoder already takes the reduced form.
 */
function cached<T>(
  path: string,
  decoder: GatewayDecoder<T>,
  projector: ((data: T) => unknown) | null,
  fields: Fields<T> = {},
): GatewayEndpoint<T> {
  // The extra fields are spread last so that they win over the defaults. That is how GET reaches
  // an endpoint built through post.
  return GatewayEndpoint.post(path, decoder, {
    displayCacheable: true,
    displayProjector: projector,
    ...fields,
  });
}

const GET = { method: GatewayHttpMethod.get };

interface CacheOptions {
  readonly displayCacheContext?: GatewayCacheContext | null;
  readonly isSessionCurrent?: SessionCheck | null;
}

/** The asset area: balances, valuation, accounts, ledger, tokens, addresses and rates. */
export class AssetApi {
  /**
   * The live and display endpoints of a pair share path and method and differ in decoder and
   * projector. Changing the path of one means changing the other too.
   */
  static readonly assetsEndpoint = cached('/api/ass/lst', decodeBalanceData, projectBalances);
  static readonly displayAssetsEndpoint = cached('/api/ass/lst', decodeDisplayBalances, null);
  static readonly totalEndpoint = cached('/api/ass/total', decodeAssetTotal, projectAssetTotal);
  static readonly accountsEndpoint = cached(
    '/api/main/accounts',
    decodeMainAccounts,
    projectAccountTypes,
    GET,
  );
  static readonly displayAccountsEndpoint = cached(
    '/api/main/accounts',
    decodeAccountTypes,
    null,
    GET,
  );
  static readonly wealthSummaryEndpoint = cached(
    '/api/wealth/summary',
    WealthSummary.fromData,
    projectWealthSummary,
    GET,
  );
  /**
   * Not cacheable, unlike the recent-rows endpoint on the same path: this one serves ledger
   * requests with any filter or page.
   */
  static readonly transactionsEndpoint = GatewayEndpoint.post(
    '/api/ass/transactions',
    decodeTransactionPage,
  );
  static readonly recentTransactionsEndpoint = cached(
    '/api/ass/transactions',
    decodeTransactionPage,
    projectRecentRows,
  );
  static readonly displayRecentTransactionsEndpoint = cached(
    '/api/ass/transactions',
    decodeRecentDisplay,
    null,
  );
  static readonly tokensEndpoint = cached(
    '/api/ass/tokenCodeSelect',
    decodeTokenList,
    projectLogos,
  );
  static readonly displayTokenLogosEndpoint = cached(
    '/api/ass/tokenCodeSelect',
    decodeLogoMap,
    null,
  );
  static readonly chainsEndpoint = GatewayEndpoint.post('/api/ass/emailChainSelect', decodeChains);
  /**
   * A key is mandatory for this call, and an unauthorized answer here is set not to clear the
   * session.
   */
  static readonly receiveAddressEndpoint = GatewayEndpoint.post(
    '/api/ass/getAddress',
    decodeAddresses,
    { idempotency: 'required', clearSessionOnUnauthorized: false },
  );
  static readonly ratesEndpoint = cached('/api/ass/hl/list', decodeRates, projectRates);

  constructor(readonly client: GatewayApiClient) {}

  /**
   * Omitted options and explicit nulls both reach the client as null. Unlike the methods ending in
   * Result, this one unwraps the answer, so the caller sees only the data.
   */
  async getAssets(currencies: readonly string[], options: CacheOptions = {}): Promise<BalanceData> {
    const result = await this.client.request(AssetApi.assetsEndpoint, {
      data: new AssetBalanceRequest(currencies).toJson(),
      cacheContext: options.displayCacheContext ?? null,
      isSessionCurrent: options.isSessionCurrent ?? null,
    });
    return result.requireData();
  }

  /**
   * Sends the body of getAssets(HOME_BALANCE_CURRENCIES), order of codes included. Balances asked
   * for with another list are not what this reads.
   */
  readDisplayBalances(context: GatewayCacheContext): DisplayBalanceData | null {
    return this.client.readDisplaySnapshot(AssetApi.displayAssetsEndpoint, context, {
      data: new AssetBalanceRequest(HOME_BALANCE_CURRENCIES).toJson(),
    });
  }

  /**
   * Hands back the whole GatewayResult, leaving requireData to the caller. The empty body matches
   * the one in readDisplayTotal.
   */
  getTotalResult(
    context: GatewayCacheContext | null,
    isSessionCurrent: SessionCheck | null,
  ): Promise<GatewayResult<AssetTotalData>> {
    return this.client.request(AssetApi.totalEndpoint, {
      data: {},
      cacheContext: context,
      isSessionCurrent,
    });
  }

  readDisplayTotal(context: GatewayCacheContext): AssetTotalData | null {
    return this.client.readDisplaySnapshot(AssetApi.totalEndpoint, context, { data: {} });
  }

  async getAccounts(
    context: GatewayCacheContext | null,
    isSessionCurrent: SessionCheck | null,
  ): Promise<MainAccountData> {
    const result = await this.client.request(AssetApi.accountsEndpoint, {
      cacheContext: context,
      isSessionCurrent,
    });
    return result.requireData();
  }

  readDisplayAccountTypes(context: GatewayCacheContext): ReadonlySet<string> | null {
    return this.client.readDisplaySnapshot(AssetApi.displayAccountsEndpoint, context);
  }

  async getWealthSummary(
    context: GatewayCacheContext | null,
    isSessionCurrent: SessionCheck | null,
  ): Promise<WealthSummary> {
    const result = await this.client.request(AssetApi.wealthSummaryEndpoint, {
      cacheContext: context,
      isSessionCurrent,
    });
    return result.requireData();
  }

  readDisplayWealthSummary(context: GatewayCacheContext): WealthSummary | null {
    return this.client.readDisplaySnapshot(AssetApi.wealthSummaryEndpoint, context);
  }

  /**
   * Takes no cache context, since ledger pages are not kept; only the fixed recent request has a
   * snapshot.
   */
  async getTransactions(
    request: UnifiedTransactionRequest,
    isSessionCurrent: SessionCheck | null,
  ): Promise<UnifiedTransactionPage> {
    const result = await this.client.request(AssetApi.transactionsEndpoint, {
      data: request.toJson(),
      isSessionCurrent,
    });
    return result.requireData();
  }

  /**
   * Returns the live page unfiltered, treasury rows included. The projector drops those for the
   * snapshot, so a list shown from readRecentTransactionsDisplay can be shorter than this one.
   */
  async getRecentTransactionsDisplay(
    context: GatewayCacheContext | null,
    isSessionCurrent: SessionCheck | null,
  ): Promise<UnifiedTransactionPage> {
    const result = await this.client.request(AssetApi.recentTransactionsEndpoint, {
      data: RECENT_TRANSACTIONS_REQUEST.toJson(),
      cacheContext: context,
      isSessionCurrent,
    });
    return result.requireData();
  }

  readRecentTransactionsDisplay(
    context: GatewayCacheContext,
  ): readonly AssetTransactionDisplay[] | null {
    return this.client.readDisplaySnapshot(AssetApi.displayRecentTransactionsEndpoint, context, {
      data: RECENT_TRANSACTIONS_REQUEST.toJson(),
    });
  }

  /**
   * Gives the full token entries, while readDisplayTokenLogos can offer only the logo map that was
   * stored from them.
   */
  async getTokens(options: CacheOptions = {}): Promise<TokenListData> {
    const result = await this.client.request(AssetApi.tokensEndpoint, {
      cacheContext: options.displayCacheContext ?? null,
      isSessionCurrent: options.isSessionCurrent ?? null,
    });
    return result.requireData();
  }

  readDisplayTokenLogos(context: GatewayCacheContext): ReadonlyMap<string, string> | null {
    return this.client.readDisplaySnapshot(AssetApi.displayTokenLogosEndpoint, context);
  }

  async tokenChainSelect(tokenCode: string): Promise<ChainsData> {
    const result = await this.client.request(AssetApi.chainsEndpoint, {
      data: new TokenChainsRequest(tokenCode).toJson(),
    });
    return result.requireData();
  }

  /** A 202 "ADDRESS_PROVISIONING" comes back as a result: ask again later under the same key. */
  getReceiveAddress(
    request: ReceiveAddressRequest,
    idempotencyKey: string,
  ): Promise<GatewayResult<GetAddressData>> {
    return this.client.request(AssetApi.receiveAddressEndpoint, {
      data: request.toJson(),
      idempotencyKey,
    });
  }

  getExchangeRatesResult(
    context: GatewayCacheContext | null,
    isSessionCurrent: SessionCheck | null,
  ): Promise<GatewayResult<RateListData>> {
    return this.client.request(AssetApi.ratesEndpoint, { cacheContext: context, isSessionCurrent });
  }

  async getExchangeRates(
    context: GatewayCacheContext | null,
    isSessionCurrent: SessionCheck | null,
  ): Promise<RateListData> {
    // Goes through getExchangeRatesResult so that both ways of asking share one endpoint, cache
    // context and session check.
    return (await this.getExchangeRatesResult(context, isSessionCurrent)).requireData();
  }

  readDisplayRates(context: GatewayCacheContext): RateListData | null {
    return this.client.readDisplaySnapshot(AssetApi.ratesEndpoint, context);
  }
}

/**
 * AssetApi keeps no state besides its client, so one instance can serve the asset screens and the
 * ledger together.
 */
export const assetApiProvider = wrapperProvider('assetApiProvider', (c) => new AssetApi(c));

/** The ledger's name for the same wrapper instance. */
export const unifiedTransactionApiProvider: Provider<AssetApi> = provider(
  (ref) => ref.watch(assetApiProvider),
  { name: 'unifiedTransactionApiProvider' },
);
