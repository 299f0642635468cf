import { createHash } from 'node:crypto';
import { isoAt } from '../clock';
import { failure, ok, type SandboxReply } from '../replies';
import type { SandboxState } from '../state';
import { bodyOf, envelopeRoute, type Route, type RouteContext } from './route';

// The legacy market: coins with their status, a price that moves with the sandbox clock, and
// candles computed from the same price curve, so a coin's candles are the same for the same time.
// Every call is form-encoded.

export interface MarketCoin {
  coinType: string;
  coinCategory: number;
  /** 1: the chart and price are on; 0: the coin is listed without a price. */
  klineSwitch: number;
  guidePrice: number;
  /** Relative swing of the price curve. */
  volatility: number;
  fluctuationRule: number | null;
  followCoin: string | null;
  decimals: number;
}

export const MARKET_COINS: readonly MarketCoin[] = [
  ['BTC', 1, 1, 65000, 0.04, 1, null, 2],
  ['ETH', 1, 1, 3200, 0.05, 1, null, 2],
  ['ZANTH', 2, 1, 0.25, 0.08, 2, 'BTC', 4],
  ['SOL', 1, 1, 145, 0.07, 1, null, 3],
  ['XRP', 1, 1, 0.52, 0.06, 1, null, 4],
  ['DOGE', 1, 1, 0.12, 0.09, 1, null, 5],
  ['ADA', 1, 1, 0.45, 0.06, 1, null, 4],
  ['TRX', 1, 1, 0.11, 0.04, 1, null, 5],
  ['LTC', 1, 1, 72, 0.05, 1, null, 2],
  ['DOT', 1, 1, 6.5, 0.06, 1, null, 3],
  ['LINK', 1, 1, 14, 0.07, 1, null, 3],
  ['ORVX', 2, 0, 1.5, 0.1, 3, 'ETH', 4],
].map(
  ([coinType, coinCategory, klineSwitch, guidePrice, volatility, rule, followCoin, decimals]) => ({
    coinType: coinType as string,
    coinCategory: coinCategory as number,
    klineSwitch: klineSwitch as number,
    guidePrice: guidePrice as number,
    volatility: volatility as number,
    fluctuationRule: rule as number | null,
    followCoin: followCoin as string | null,
    decimals: decimals as number,
  }),
);

const MINUTE = 60_000;
export const INTERVALS: Readonly<Record<string, number>> = {
  '1m': MINUTE,
  '3m': 3 * MINUTE,
  '5m': 5 * MINUTE,
  '15m': 15 * MINUTE,
  '30m': 30 * MINUTE,
  '1h': 60 * MINUTE,
  '2h': 120 * MINUTE,
  '4h': 240 * MINUTE,
  '6h': 360 * MINUTE,
  '12h': 720 * MINUTE,
  '1d': 1440 * MINUTE,
  '1w': 7 * 1440 * MINUTE,
  '1M': 30 * 1440 * MINUTE,
};
export const DEFAULT_LIMIT = 100;
const MAX_LIMIT = 500;

/** A number in [0, 1) fixed by the words it is made from. */
function unit(...words: (string | number)[]): number {
  return createHash('sha256').update(words.join('|')).digest().readUInt32BE(0) / 2 ** 32;
}

/** The price curve: two slow waves and a step per minute, around the guide price. */
export function priceAt(coin: MarketCoin, at: number): number {
  const phase = unit(coin.coinType) * 2 * Math.PI;
  const minute = Math.floor(at / MINUTE);
  const wave =
    0.6 * Math.sin((2 * Math.PI * at) / (6 * 3600_000) + phase) +
    0.3 * Math.sin((2 * Math.PI * at) / (37 * MINUTE) + 2 * phase) +
    0.1 * (2 * unit(coin.coinType, minute) - 1);
  return round(coin, coin.guidePrice * (1 + coin.volatility * wave));
}

function round(coin: MarketCoin, value: number): number {
  const scale = 10 ** coin.decimals;
  return Math.round(value * scale) / scale;
}

/** The candle of the interval bucket that starts at `start`; the running one closes at `now`. */
function candle(coin: MarketCoin, interval: string, start: number, now: number) {
  const length = INTERVALS[interval]!;
  const open = priceAt(coin, start);
  const close = priceAt(coin, Math.min(start + length - 1, now));
  const reach = coin.volatility * 0.2 * unit(coin.coinType, interval, start, 'reach');
  const high = round(coin, Math.max(open, close) * (1 + reach));
  const low = round(coin, Math.min(open, close) * (1 - reach));
  const volume = Math.round((50 + 950 * unit(coin.coinType, interval, start, 'v')) * 1000) / 1000;
  return {
    openTime: isoAt(start),
    openPrice: open.toFixed(coin.decimals),
    highestPrice: high.toFixed(coin.decimals),
    lowestPrice: low.toFixed(coin.decimals),
    closePrice: close.toFixed(coin.decimals),
    volume,
    turnover: Math.round(volume * ((open + close) / 2) * 100) / 100,
    tradeCount: Math.round(volume * 3),
  };
}

/** The last `limit` candles, oldest first, the running one last. */
export function candles(coin: MarketCoin, interval: string, limit: number, now: number) {
  const length = INTERVALS[interval]!;
  const current = Math.floor(now / length) * length;
  const items = [];
  for (let i = limit - 1; i >= 0; i--)
    items.push(candle(coin, interval, current - i * length, now));
  return items;
}

function coinJson(coin: MarketCoin): Record<string, unknown> {
  return {
    coinType: coin.coinType,
    coinCategory: coin.coinCategory,
    klineSwitch: coin.klineSwitch,
    // The service sends some figures as numbers and others as numeric texts.
    guidePrice: coin.coinCategory === 2 ? String(coin.guidePrice) : coin.guidePrice,
    volatility: String(coin.volatility),
    fluctuationRule: coin.fluctuationRule,
    followCoin: coin.followCoin,
  };
}

/** The form's coin, or the refusal that names what is wrong. */
function coinOf(json: unknown): MarketCoin | SandboxReply {
  const coinType = bodyOf(json).coinType;
  if (typeof coinType !== 'string' || coinType === '')
    return failure(400, 'INVALID_ARGUMENT', 'Send the form field "coinType".');
  const coin = MARKET_COINS.find((c) => c.coinType === coinType);
  return coin ?? failure(404, 'COIN_NOT_FOUND', `No market for ${coinType}.`);
}

function intervalOf(json: unknown): string | SandboxReply {
  const interval = bodyOf(json).interval;
  if (typeof interval !== 'string' || INTERVALS[interval] === undefined)
    return failure(400, 'INVALID_ARGUMENT', `"interval" must be one of ${Object.keys(INTERVALS)}.`);
  return interval;
}

const isReply = (value: unknown): value is SandboxReply =>
  typeof value === 'object' && value !== null && 'status' in value && 'headers' in value;

function history(state: SandboxState, json: unknown, last: boolean): SandboxReply {
  const coin = coinOf(json);
  if (isReply(coin)) return coin;
  const interval = intervalOf(json);
  if (isReply(interval)) return interval;
  const raw = bodyOf(json).limit;
  const limit =
    raw === undefined
      ? DEFAULT_LIMIT
      : typeof raw === 'string' && /^\d{1,4}$/.test(raw)
        ? Number(raw)
        : Number.NaN;
  if (!last && !(limit >= 1 && limit <= MAX_LIMIT))
    return failure(400, 'INVALID_ARGUMENT', `"limit" must be 1 to ${MAX_LIMIT}.`);
  const now = state.clock.now();
  if (last) return ok(coin.klineSwitch === 1 ? candles(coin, interval, 1, now)[0] : null);
  return ok({ items: coin.klineSwitch === 1 ? candles(coin, interval, limit, now) : [] });
}

/** Wraps a handler so a non-form body is refused: these calls are form-encoded. */
function form(handle: (ctx: RouteContext) => SandboxReply): Route['handle'] {
  return (ctx) => {
    const type = ctx.headers['content-type'] ?? '';
    if (ctx.body !== '' && !type.includes('application/x-www-form-urlencoded'))
      return failure(415, 'UNSUPPORTED_MEDIA_TYPE', 'Send the market form url-encoded.');
    return handle(ctx);
  };
}

export const marketRoutes: Route[] = [
  envelopeRoute(
    'POST',
    '/api/kline/status',
    form(() =>
      ok(Object.fromEntries(MARKET_COINS.map((c) => [`coin_${c.coinType}`, coinJson(c)]))),
    ),
  ),
  envelopeRoute(
    'POST',
    '/api/kline/price',
    form(({ state, json }) => {
      const coin = coinOf(json);
      if (isReply(coin)) return coin;
      const price = coin.klineSwitch === 1 ? priceAt(coin, state.clock.now()) : null;
      return ok({ coinType: coin.coinType, price: price?.toFixed(coin.decimals) ?? null });
    }),
  ),
  envelopeRoute(
    'POST',
    '/api/kline/list',
    form(({ state, json }) => history(state, json, false)),
  ),
  envelopeRoute(
    'POST',
    '/api/kline/last',
    form(({ state, json }) => history(state, json, true)),
  ),
];
