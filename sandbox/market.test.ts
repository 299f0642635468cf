/*
 * Drives the market routes over HTTP on one sandbox, so a request passes through the real content
 * type and argument checks. `form` sends each request and `history` narrows a candle list answer
 * to its items. Time moves only where a test calls `advance`, so two reads with no call between
 * them must agree, and expectations compare answers read within the same test.
 */
import { describe, expect, it } from 'vitest';
import { MARKET_COINS } from './routes/market';
import { sharedSandbox } from './test-support';

const api = sharedSandbox();

/**
 * Reads the sandbox address and token on each call, not when the module loads. The body is always
 * parsed as JSON, so refusals must carry JSON too.
 */
async function form(path: string, body: string, contentType = 'application/x-www-form-urlencoded') {
  const res = await fetch(`${api.sandbox.url}${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${api.token()}`, 'content-type': contentType },
    body,
  });
  return { status: res.status, body: await res.json() };
}

interface Candle {
  openTime: string;
  openPrice: string;
  highestPrice: string;
  lowestPrice: string;
  closePrice: string;
  volume: number;
  turnover: number;
}

const history = async (body = 'coinType=BTC&interval=1m&limit=100') =>
  (await form('/api/kline/list', body)).body.data.items as Candle[];

describe('market', () => {
  it('lists at least eleven coins from an empty form, the switched-off one without a price', async () => {
    const status = await form('/api/kline/status', '');
    const coins = Object.values(status.body.data) as { coinType: string; klineSwitch: number }[];
    expect(coins.length).toBeGreaterThanOrEqual(11);
    // Array equality also checks the order, so the answer must follow `MARKET_COINS`.
    expect(coins.map((c) => c.coinType)).toEqual(MARKET_COINS.map((c) => c.coinType));
    const off = coins.find((c) => c.klineSwitch === 0)!;
    expect((await form('/api/kline/price', `coinType=${off.coinType}`)).body.data.price).toBeNull();
  });

  it('moves the price with the clock and holds it while the clock stands', async () => {
    const price = async () =>
      (await form('/api/kline/price', 'coinType=ETH')).body.data.price as string;
    const first = await price();
    expect(first).toMatch(/^\d+\.\d{2}$/);
    expect(await price()).toBe(first);
    // One minute in milliseconds; without this step the third read would repeat the first.
    api.sandbox.advance(60_000);
    expect(await price()).not.toBe(first);
  });

  it('gives 100 ordered, consistent candles that shift by one as a minute passes', async () => {
    const before = await history();
    expect(before).toHaveLength(100);
    for (let i = 0; i < before.length; i++) {
      const c = before[i]!;
      // Prices arrive as texts and are compared as numbers, since "9" sorts after "10" as text.
      const [open, high, low, close] = [
        c.openPrice,
        c.highestPrice,
        c.lowestPrice,
        c.closePrice,
      ].map(Number);
      expect(high).toBeGreaterThanOrEqual(Math.max(open!, close!));
      expect(low).toBeLessThanOrEqual(Math.min(open!, close!));
      expect(c.turnover).toBeGreaterThan(0);
      // Oldest first, with no gap or duplicate: neighbours open exactly one minute apart.
      if (i > 0) expect(Date.parse(c.openTime) - Date.parse(before[i - 1]!.openTime)).toBe(60_000);
    }
    expect(await history()).toEqual(before);
    const daily = await history('coinType=BTC&interval=1d&limit=100');
    expect(Date.parse(daily[1]!.openTime) - Date.parse(daily[0]!.openTime)).toBe(86_400_000);

    api.sandbox.advance(60_000);
    const after = await history();
    // One minute on, `before[1]` is `after[0]` and `before[98]` is `after[97]`, which makes 98
    // shared candles. `before[99]` was the newest at the first read and is left out of the
    // comparison.
    expect(after.slice(0, 98)).toEqual(before.slice(1, 99));
    const last = (await form('/api/kline/last', 'coinType=BTC&interval=1m')).body.data;
    // Holds because the clock stands between the two reads.
    expect(last).toEqual(after[99]);
  });

  it.each([
    [
      '/api/kline/list',
      '{"coinType":"BTC","interval":"1m"}',
      'application/json',
      415,
      'UNSUPPORTED_MEDIA_TYPE',
    ],
    ['/api/kline/price', 'coinType=NOPE', undefined, 404, 'COIN_NOT_FOUND'],
    ['/api/kline/price', '', undefined, 400, 'INVALID_ARGUMENT'],
    ['/api/kline/list', 'coinType=BTC&interval=7m&limit=100', undefined, 400, 'INVALID_ARGUMENT'],
    ['/api/kline/list', 'coinType=BTC&interval=1m&limit=0', undefined, 400, 'INVALID_ARGUMENT'],
    ['/api/kline/list', 'coinType=BTC&interval=1m&limit=1e2', undefined, 400, 'INVALID_ARGUMENT'],
  ])('%s refuses %s', async (path, body, type, status, code) => {
    // An undefined `type` falls back to the form content type, so only the 415 row sends JSON. The
    // "1e2" row shows that a limit must be plain digits, although `Number` would read it as 100.
    const answer = await form(path, body, type);
    expect([answer.status, answer.body.code]).toEqual([status, code]);
  });
});
