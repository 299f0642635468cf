/*
 * Runs MarketApi on a harness that answers in place of the network. `market` wraps raw JSON text
 * in a success envelope, the api decodes it, and a test then looks at the decoded value, the
 * failure, or the requests recorded in `h.sent`. Candle decoding comes first, then the coin list
 * and prices, where a MemoryRequestCache is shared between a live call and the cached read after
 * it.
 */
import { failureOf, MemoryRequestCache } from '@system/network/gateway/gateway-test-support';
import { describe, expect, it } from 'vitest';
import { MarketApi } from './market-api';
import { testCacheContext, wrapperHarness } from './wrapper-test-support';

/**
 * The session check for live calls: it reports the session as current, so no answer is dropped on
 * that account.
 */
const check = () => true;

/** Answers with `data` written as raw JSON text, so numbers reach the decoder as written. */
function market(
  data: string | ((body: string) => string),
  cache: MemoryRequestCache | null = null,
) {
  // A function as `data` receives the request body, so one harness can answer differently per
  // coin.
  const h = wrapperHarness(
    (config) => ({
      status: 200,
      body: `{"success":true,"code":"OK","message":"ok","data":${
        typeof data === 'string' ? data : data(String(config.data ?? ''))
      }}`,
    }),
    'tok-1',
    { cacheService: cache },
  );
  return { h, api: new MarketApi(h.client) };
}

const candle = (fields: Record<string, string>) =>
  JSON.stringify({
    openTime: '2026-12-26T10:00:00Z',
    openPrice: '1',
    highestPrice: 2,
    lowestPrice: '0.5',
    closePrice: '1.5',
    volume: '10',
    turnover: '15',
    tradeCount: 'ignored',
    ...fields,
  }).replace(/"@(-?[\d.e]+)"/g, '$1');

describe('MarketApi candles', () => {
  it('sends the history form in order, typed as a form', async () => {
    const { h, api } = market(`{"items":[${candle({})}]}`);
    const [entry] = await api.getKlineHistory('BTC', '1m');
    // The caller gives no limit; the 100 comes from `MarketApi.klineLimit`.
    expect(h.sent[0]?.data).toBe('coinType=BTC&interval=1m&limit=100');
    expect(h.sent[0]?.headers.getContentType()).toBe('application/x-www-form-urlencoded');
    expect(entry).toEqual({
      time: Date.parse('2026-12-26T10:00:00Z'),
      open: 1,
      high: 2,
      low: 0.5,
      close: 1.5,
      volume: 10,
    });
  });

  // A number in the last column is the close price expected, a text is the message of the
  // failure's cause. Number() would read "" as 0 and "0x10" as 16, so these rows show that such
  // texts are refused before conversion.
  it.each<[string, Record<string, string>, number | string]>([
    ['a close price with blanks', { closePrice: ' 12.5 ' }, 12.5],
    ['a missing close price', { closePrice: undefined as unknown as string }, '缺少有效数值'],
    ['an empty close price', { closePrice: '' }, '缺少有效数值'],
    ['a close price of NaN', { closePrice: 'NaN' }, '缺少有效数值'],
    ['a close price of Infinity', { closePrice: 'Infinity' }, '缺少有效数值'],
    ['a hexadecimal close price', { closePrice: '0x10' }, '缺少有效数值'],
    ['no turnover', { turnover: undefined as unknown as string }, '缺少有效数值'],
  ])('%s', async (_label, fields, expected) => {
    const run = market(`{"items":[${candle(fields)}]}`).api.getKlineHistory('BTC', '1m');
    if (typeof expected === 'number') {
      expect((await run)[0]?.close).toBe(expected);
      return;
    }
    const error = await failureOf(run);
    // The outer message is the same for these contract failures; only the cause tells which check
    // refused the data.
    expect(error).toMatchObject({ kind: 'protocol', message: '业务数据不符合接口契约' });
    expect((error.cause as Error).message).toBe(expected);
  });

  // The local times are built with `new Date(2026, 11, 26, ...)`, where month 11 is December, so
  // the rows hold in whatever zone the tests run. 10:00 at +08:00 is 02:00 UTC. Unreadable times
  // give 0 rather than a failure.
  it.each<[string, string, number]>([
    ['a number of milliseconds', '@1766743200000', 0],
    ['a zoneless text, as local time', '2026-12-26 10:00:00', new Date(2026, 11, 26, 10).getTime()],
    ['a date alone, as local midnight', '2026-12-26', new Date(2026, 11, 26).getTime()],
    ['an offset', '2026-12-26T10:00:00+08:00', Date.parse('2026-12-26T02:00:00Z')],
    ['nonsense', 'yesterday', 0],
  ])('open time as %s', async (_label, openTime, time) => {
    const [entry] = await market(`{"items":[${candle({ openTime })}]}`).api.getKlineHistory(
      'BTC',
      '1h',
    );
    expect(entry?.time).toBe(time);
  });

  it.each([
    ['data that is not an object', '[]', 'K 线列表 data 必须为对象'],
    ['items that are not an array', '{"items":{}}', 'K 线列表 items 必须为数组'],
  ])('fails %s', async (_label, data, cause) => {
    const error = await failureOf(market(data).api.getKlineHistory('BTC', '1m'));
    expect((error.cause as Error).message).toBe(cause);
  });

  it('skips elements that are not objects, and gives the last candle or none without data', async () => {
    expect(
      await market(`{"items":[1,null,${candle({})}]}`).api.getKlineHistory('BTC', '1m'),
    ).toHaveLength(1);
    const last = market(candle({}));
    expect((await last.api.getKlineLast('BTC', '1d'))?.close).toBe(1.5);
    expect(last.h.sent[0]?.data).toBe('coinType=BTC&interval=1d');
    // No data is a valid answer for the last candle, but a failure for the history, which must be
    // a list.
    expect(await market('null').api.getKlineLast('BTC', '1d')).toBeNull();
    await expect(market('null').api.getKlineHistory('BTC', '1d')).rejects.toMatchObject({
      kind: 'protocol',
    });
  });
});

describe('MarketApi coins and prices', () => {
  // In the second row "2" is a text where a number is needed and falls back to 0, 2.9 is cut to 2,
  // "x" becomes null, 7 becomes the text "7", and the entry "b" is skipped as it is no object.
  it.each<[string, string, unknown[]]>([
    ['an array', '[{"coinType":"BTC"}]', []],
    [
      'an object with a non-object value',
      '{"a":{"coinType":"BTC","coinCategory":"2","klineSwitch":2.9,"guidePrice":" 3.5 ","volatility":"x","fluctuationRule":1,"followCoin":7},"b":3}',
      [
        {
          coinType: 'BTC',
          coinCategory: 0,
          klineSwitch: 2,
          guidePrice: 3.5,
          volatility: null,
          fluctuationRule: 1,
          followCoin: '7',
        },
      ],
    ],
  ])('status of %s', async (_label, data, coins) => {
    const { h, api } = market(data);
    expect((await api.getKlineStatusResult(null, check)).data).toEqual(coins);
    expect(h.sent[0]?.data).toBe('');
  });

  // Eleven coins take the index to two digits: as text "10" sorts before "2", while "0000000010"
  // sorts after "0000000009".
  it('stores eleven coins under ten-digit keys and reads them back in order', async () => {
    const cache = new MemoryRequestCache();
    const context = testCacheContext({ strategy: MarketApi.cacheStrategy });
    const names = ['BTC', 'ETH', 'SOL', 'XRP', 'ADA', 'DOGE', 'TRX', 'DOT', 'LTC', 'BCH', 'LINK'];
    const served = `{${names.map((n, i) => `"${n.toLowerCase()}${i}":{"coinType":"${n}","coinCategory":1,"klineSwitch":1}`).join(',')}}`;
    const { h, api } = market(served, cache);
    const live = (await api.getKlineStatusResult(context, check)).data;
    const stored = cache.writes[0]?.payload as Record<string, unknown>;
    expect(Object.keys(stored)).toEqual(names.map((_, i) => String(i).padStart(10, '0')));
    expect(Object.keys(stored)[10]).toBe('0000000010');
    expect(stored['0000000000']).toEqual({
      coinType: 'BTC',
      coinCategory: 1,
      klineSwitch: 1,
      guidePrice: null,
      volatility: null,
      fluctuationRule: null,
      followCoin: null,
    });
    const cached = api.readDisplayKlineStatus(context);
    expect(cached?.map((c) => c.coinType)).toEqual(names);
    expect(cached).toEqual(live);
    // Still one request after the cached read, so that read did not go to the network.
    expect(h.sent).toHaveLength(1);
  });

  it('caches each coin price under its own form and reads it without the network', async () => {
    const cache = new MemoryRequestCache();
    const context = testCacheContext({ strategy: MarketApi.cacheStrategy });
    const { h, api } = market(
      (body) => (body === 'coinType=BTC' ? '{"price":" 3.2 "}' : '{"price":null}'),
      cache,
    );
    expect((await api.getKlinePriceResult(context, 'BTC', check)).data).toBe(3.2);
    expect((await api.getKlinePriceResult(context, 'ETH', check)).data).toBeNull();
    // The cache holds the bare price, not the object around it, and a missing price is stored as
    // null.
    expect(cache.writes.map((w) => w.payload)).toEqual([3.2, null]);
    expect(api.readDisplayKlinePrice(context, 'BTC')).toBe(3.2);
    // Null for a coin never fetched looks the same as the null stored for ETH; callers cannot tell
    // them apart here.
    expect(api.readDisplayKlinePrice(context, 'SOL')).toBeNull();
    // A forced refresh hides the stored 3.2 as well.
    expect(api.readDisplayKlinePrice({ ...context, forceRefresh: true }, 'BTC')).toBeNull();
    expect(h.sent.map((c) => c.data)).toEqual(['coinType=BTC', 'coinType=ETH']);
  });

  it('percent-encodes form values', async () => {
    const { h, api } = market('{"price":1}');
    await api.getKlinePriceResult(null, 'A&B=C D', check);
    // Unescaped, the "&" and "=" in the value would be read as a further field. The space becomes
    // %20, not "+".
    expect(h.sent[0]?.data).toBe('coinType=A%26B%3DC%20D');
  });
});
