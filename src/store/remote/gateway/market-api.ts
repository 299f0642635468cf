/*
 * Fetches market coins, prices and candles as form posts and turns the loosely typed JSON into
 * frozen entries or plain numbers. Coin fields fall back to a default or null, while a candle's
 * numbers are required and fail the whole answer. The coin list and the price can also be cached
 * for display: a projector shapes what is stored, and the endpoint's decoder has to read both that
 * shape and the live one. A cached read must pass the same form as the live request that stored
 * the entry.
 */
import { parseIsoDateTime } from '@support/utils/iso-date-time';
import { isJsonObject, numberText } from '@system/json/json-text';
import {
  type GatewayApiClient,
  GatewayEndpoint,
  type GatewayResult,
  type SessionCheck,
} from '@system/network/gateway';
import type { GatewayCacheContext } from '@system/network/request-cache/request-cache-types';
import { fieldValue, formatFailure, type JsonRecord, requireObject } from './record-checks';
import { wrapperProvider } from './wrapper-provider';

/** One coin of the market list. */
export interface MarketCoinEntry {
  /**
   * Empty when the answer has none.
   */
  readonly coinType: string;
  /**
   * Whole number, 0 when missing or sent as text; the same goes for `klineSwitch`.
   */
  readonly coinCategory: number;
  readonly klineSwitch: number;
  /**
   * Null when missing or unreadable, so that "no price" stays distinct from a price of 0.
   */
  readonly guidePrice: number | null;
  readonly volatility: number | null;
  readonly fluctuationRule: number | null;
  readonly followCoin: string | null;
}

/** One candle. */
export interface KlineEntry {
  /** Milliseconds since the epoch; 0 when the open time is missing or unreadable. */
  readonly time: number;
  /**
   * Required, like the four numbers below: a candle without one of them is never built.
   */
  readonly open: number;
  readonly high: number;
  readonly low: number;
  readonly close: number;
  readonly volume: number;
}

/**
 * Accepts "1", "1.", ".5" and "-2e3". It keeps out "" and "0x10", which Number() would turn into 0
 * and 16.
 */
const DECIMAL_FLOAT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A number, or a text that reads as one after trimming, if finite; else none. */
export function toNullableDouble(value: unknown): number | null {
  let number: number;
  const text = numberText(value);
  if (text !== null) number = Number(text);
  else if (typeof value === 'string' && DECIMAL_FLOAT.test(value.trim())) {
    number = Number(value.trim());
  } else return null;
  // A text can match the pattern and still overflow: "1e999" converts to Infinity and so gives
  // null.
  return Number.isFinite(number) ? number : null;
}

/**
 * The strict form for required fields: where `toNullableDouble` gives null, this throws and the
 * decoding ends.
 */
function toDouble(value: unknown): number {
  const number = toNullableDouble(value);
  if (number === null) throw formatFailure('缺少有效数值');
  return number;
}

/**
 * Texts come back untrimmed, and other values are written out, so 7 gives "7". Null stays null,
 * leaving the fallback to the caller.
 */
function scalarText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  return numberText(value) ?? String(value);
}

/**
 * Cuts toward zero, so 2.9 gives 2 and -2.9 gives -2. Unlike `toNullableDouble` it does not read
 * texts: "2" gives null.
 */
function truncated(value: unknown): number | null {
  const text = numberText(value);
  if (text === null) return null;
  const number = Math.trunc(Number(text));
  return Number.isFinite(number) ? number : null;
}

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** An open time: a date, optionally a blank or "T" and a time, optionally a zone (else local). */
function openTime(value: unknown): number {
  const text = scalarText(value);
  if (text === null) return 0;
  // A date alone gets midnight added so that it is read as local time, like other texts without a
  // zone; JavaScript's own Date would take "2026-12-26" as UTC.
  const parsed = parseIsoDateTime(DATE_ONLY.test(text) ? `${text} 00:00:00` : text);
  return parsed === null ? 0 : parsed.getTime();
}

/**
 * Does not throw on a bad field: each has a fallback, so one odd coin does not cost the user the
 * list.
 */
function decodeCoin(json: JsonRecord): MarketCoinEntry {
  return Object.freeze({
    coinType: scalarText(fieldValue(json, 'coinType')) ?? '',
    coinCategory: truncated(fieldValue(json, 'coinCategory')) ?? 0,
    klineSwitch: truncated(fieldValue(json, 'klineSwitch')) ?? 0,
    guidePrice: toNullableDouble(fieldValue(json, 'guidePrice')),
    volatility: toNullableDouble(fieldValue(json, 'volatility')),
    fluctuationRule: truncated(fieldValue(json, 'fluctuationRule')),
    followCoin: scalarText(fieldValue(json, 'followCoin')),
  });
}

/** The coins in the order of the object's values; anything but an object is an empty list. */
export function decodeCoinList(payload: unknown): readonly MarketCoinEntry[] {
  // Null data lands here too, so an answer without data is an empty market and not a failure.
  if (!isJsonObject(payload)) return Object.freeze([]);
  const coins: MarketCoinEntry[] = [];
  // Object.values puts integer-like keys first in ascending order and the others in the order
  // written, which is why the cached form avoids integer-like keys.
  for (const value of Object.values(payload)) {
    if (isJsonObject(value)) coins.push(decodeCoin(value));
  }
  return Object.freeze(coins);
}

/** Keys padded to ten digits keep the list's order through JSON (no integer-like keys). */
export function encodeCoinList(coins: readonly MarketCoinEntry[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  coins.forEach((coin, index) => {
    // Index 10 becomes "0000000010". The field names match the live answer, so `decodeCoinList`
    // reads the stored object back unchanged.
    out[String(index).padStart(10, '0')] = {
      coinType: coin.coinType,
      coinCategory: coin.coinCategory,
      klineSwitch: coin.klineSwitch,
      guidePrice: coin.guidePrice,
      volatility: coin.volatility,
      fluctuationRule: coin.fluctuationRule,
      followCoin: coin.followCoin,
    };
  });
  return out;
}

/** The live answer holds "price"; the cached projection is the bare number. */
export function decodePrice(payload: unknown): number | null {
  // Both {"price":" 3.2 "} and a bare 3.2 give 3.2; null data or a null price gives null.
  return toNullableDouble(isJsonObject(payload) ? fieldValue(payload, 'price') : payload);
}

/**
 * The open time is lenient and falls back to 0, while a missing or unreadable number throws.
 */
function decodeCandle(json: JsonRecord): KlineEntry {
  const candle = {
    time: openTime(fieldValue(json, 'openTime')),
    open: toDouble(fieldValue(json, 'openPrice')),
    high: toDouble(fieldValue(json, 'highestPrice')),
    low: toDouble(fieldValue(json, 'lowestPrice')),
    close: toDouble(fieldValue(json, 'closePrice')),
    volume: toDouble(fieldValue(json, 'volume')),
  };
  // Required although not kept.
  toDouble(fieldValue(json, 'turnover'));
  return Object.freeze(candle);
}

export function decodeKlineList(payload: unknown): readonly KlineEntry[] {
  const json = requireObject(payload, () => formatFailure('K 线列表 data 必须为对象'));
  const items = fieldValue(json, 'items');
  if (!Array.isArray(items)) throw formatFailure('K 线列表 items 必须为数组');
  const candles: KlineEntry[] = [];
  for (const item of items) {
    // An element that is no object is skipped, but an object with a bad number fails the whole
    // list.
    if (isJsonObject(item)) candles.push(decodeCandle(item));
  }
  return Object.freeze(candles);
}

function decodeKlineLast(payload: unknown): KlineEntry | null {
  // Only a missing candle gives null; an object with a bad number still throws.
  return isJsonObject(payload) ? decodeCandle(payload) : null;
}

/** URL form encoding, fields in the order given; no fields is an empty body. */
export function formBody(fields: readonly (readonly [string, string | number])[]): string {
  // Both sides are escaped, so a "&" inside a value cannot start a new field. With coin, interval
  // and limit the result reads "coinType=BTC&interval=1m&limit=100".
  return fields
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

const FORM = 'application/x-www-form-urlencoded';
/**
 * Called below without its class, so this short name works only as long as `post` does not use
 * `this`.
 */
const post = GatewayEndpoint.post;

/** The legacy market: coin list, latest prices and candles ("/api/kline/"). */
export class MarketApi {
  /** The market screen's cache strategy. */
  static readonly cacheStrategy = 'home-market-v1';
  static readonly klineLimit = 100;

  /**
   * What is cached is the projector's result, so `encodeCoinList` and `decodeCoinList` must change
   * together.
   */
  static readonly statusEndpoint = post('/api/kline/status', decodeCoinList, {
    displayCacheable: true,
    displayProjector: encodeCoinList,
  });
  static readonly priceEndpoint = post('/api/kline/price', decodePrice, {
    displayCacheable: true,
    // Stores the number as it is, or null; `decodePrice` accepts this bare form.
    displayProjector: (price: number | null) => price,
  });
  static readonly historyEndpoint = post('/api/kline/list', decodeKlineList);
  static readonly lastEndpoint = post('/api/kline/last', decodeKlineLast);

  constructor(readonly client: GatewayApiClient) {}

  /**
   * Hands back the whole result, not just the data. A null `cacheContext` makes the call without
   * the cache.
   */
  getKlineStatusResult(
    cacheContext: GatewayCacheContext | null,
    isSessionCurrent: SessionCheck,
  ): Promise<GatewayResult<readonly MarketCoinEntry[]>> {
    return this.client.request(MarketApi.statusEndpoint, {
      data: formBody([]),
      contentType: FORM,
      cacheContext,
      isSessionCurrent,
    });
  }

  readDisplayKlineStatus(cacheContext: GatewayCacheContext): readonly MarketCoinEntry[] | null {
    // The empty form repeats the one sent by `getKlineStatusResult`, as the form is part of what
    // identifies an entry.
    return this.client.readDisplaySnapshot(MarketApi.statusEndpoint, cacheContext, {
      data: formBody([]),
    });
  }

  getKlinePriceResult(
    cacheContext: GatewayCacheContext | null,
    coinType: string,
    isSessionCurrent: SessionCheck,
  ): Promise<GatewayResult<number | null>> {
    return this.client.request(MarketApi.priceEndpoint, {
      data: formBody([['coinType', coinType]]),
      contentType: FORM,
      cacheContext,
      isSessionCurrent,
    });
  }

  /** A coin's cached price without the network; each coin has its own entry. */
  readDisplayKlinePrice(cacheContext: GatewayCacheContext, coinType: string): number | null {
    // Null means either that nothing usable is stored or that the stored price is itself null.
    return this.client.readDisplaySnapshot(MarketApi.priceEndpoint, cacheContext, {
      data: formBody([['coinType', coinType]]),
    });
  }

  async getKlineHistory(coinType: string, interval: string): Promise<readonly KlineEntry[]> {
    const result = await this.client.request(MarketApi.historyEndpoint, {
      data: formBody([
        ['coinType', coinType],
        ['interval', interval],
        ['limit', MarketApi.klineLimit],
      ]),
      contentType: FORM,
    });
    return result.requireData();
  }

  /** The latest candle, or none for an answer without one. */
  async getKlineLast(coinType: string, interval: string): Promise<KlineEntry | null> {
    const result = await this.client.request(MarketApi.lastEndpoint, {
      data: formBody([
        ['coinType', coinType],
        ['interval', interval],
      ]),
      contentType: FORM,
    });
    // Not `requireData`, since null is a valid answer here.
    return result.data;
  }
}

export const marketApiProvider = wrapperProvider('marketApiProvider', (c) => new MarketApi(c));
