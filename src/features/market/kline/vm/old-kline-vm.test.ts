/*
 * Drives the candle view model through a test container with a fake market API and a hand-moved
 * interval clock. A test usually opens a chart, answers the pending history request, advances one
 * poll period and answers the last-candle request, then checks state and request counts. Requests
 * stay open until the test resolves or rejects them, which lets it play late, overlapping and
 * out-of-order answers. The groups cover the history load, merging of the last candle, and who may
 * start, switch or stop the polling.
 */
import { settle } from '@shared/modules/assets/assets-test-support';
import { createTestContainer } from '@shared/test-container-test-support';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { candleAt, FakeMarketApi, serverFailure } from '../../test-support/fake-market-api';
import { KLINE_POLL_MS, KlinePeriod, oldKlineVMProvider } from './old-kline-vm';

beforeEach(() => {
  // Only the interval functions are faked; promises and other timers run for real, so awaited
  // answers still settle.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
});

const MIN = 60_000;
/**
 * Candles one minute apart from start: three closes get the times 0, 60,000 and 120,000 ms. The
 * last-candle cases depend on this spacing.
 */
const history = (closes: number[], start = 0) => closes.map((c, i) => candleAt(start + i * MIN, c));

/**
 * The listener keeps the auto-disposed provider alive for the test; closing sub is how a test lets
 * it go. vm and state read afresh on each call, so they show the current value.
 */
function setup(code = 'BTC') {
  const api = new FakeMarketApi();
  const container = createTestContainer({ overrides: [api.override()] });
  const provider = oldKlineVMProvider(code);
  const sub = container.listen(provider, () => {});
  const vm = () => container.read(provider.notifier);
  const state = () => container.read(provider);
  const owner = {};
  return { api, container, sub, vm, state, owner, provider };
}

/**
 * Moves the clock by exactly one poll period, then lets pending promise work finish before the
 * assertions.
 */
const tick = async () => {
  vi.advanceTimersByTime(KLINE_POLL_MS);
  await settle();
};

/**
 * startPolling sends its history request synchronously, so the fake already holds it when the next
 * line answers it.
 */
async function opened(closes = [100, 101, 102]) {
  const s = setup();
  s.vm().startPolling(s.owner);
  await s.api.last('history').resolve(history(closes));
  return s;
}

describe('history', () => {
  it('loads "1m" at once; the first last-candle request follows 50 s later', async () => {
    const { api, vm, state, owner } = setup();
    vm().startPolling(owner);
    expect(api.last('history').interval).toBe('1m');
    expect(state().loading).toBe(true);
    await api.last('history').resolve(history([100, 101, 102]));
    expect(state()).toMatchObject({ loading: false, price: 102, decimals: 2 });
    expect(state().candles).toHaveLength(3);
    // Loading the history must not itself trigger a poll; the first one comes a full interval
    // later.
    expect(api.count('last')).toBe(0);
    await tick();
    expect(api.count('last')).toBe(1);
  });

  it.each([
    [999.99, 2],
    [0.5, 4],
    [1000, 1],
    [0.00001234, 8],
  ])('the first close %s gives %i decimals for the whole chart', async (first, decimals) => {
    // The later closes, 1500 and 2000, would call for other decimals in some rows, which shows
    // that the first close alone decides.
    const { state } = await opened([first, 1500, 2000]);
    expect(state().decimals).toBe(decimals);
  });

  it('keeps small prices as received, so candles and indicators are not flat', async () => {
    // Steps of 1e-9 are finer than the 8 decimals used for labels, so rounding the data would
    // merge neighbouring closes and flatten the average.
    const closes = Array.from({ length: 30 }, (_, i) => 0.00001234 + i * 1e-9);
    const { state } = await opened(closes);
    expect(state().candles.map((c) => c.close)).toEqual(closes);
    const ma5 = state().indicators.ma[0]!.filter((v) => v !== null);
    // The set is as large as the list only if no two averages are equal.
    expect(new Set(ma5).size).toBe(ma5.length);
  });

  it('an empty history shows closed, no price, and starts no timer', async () => {
    const { api, state } = await opened([]);
    expect(state()).toMatchObject({ klineDisabled: true, price: null, loading: false });
    await tick();
    expect(api.count('last')).toBe(0);
  });

  it.each([
    ['a server message', serverFailure('K线服务异常'), 'K线服务异常'],
    ['a plain failure', new Error('offline'), ''],
  ])(
    'a failed reload with %s clears the price and keeps the candles',
    async (_n, failure, text) => {
      const { api, vm, state } = await opened();
      // Not awaited: the switch finishes only after its history request is answered, which happens
      // on the next line.
      void vm().switchPeriod(KlinePeriod.h1);
      await api.last('history').reject(failure);
      expect(state()).toMatchObject({ price: null, errorMessage: text, loading: false });
      expect(state().candles).toHaveLength(3);
      await tick();
      // The reload stopped the old timer, and a failed load does not start another.
      expect(api.count('last')).toBe(0);
    },
  );
});

describe('last candle', () => {
  // The opened history ends at 2 * MIN, so the three rows lie on, after and before the newest
  // candle.
  it.each([
    ['the same time replaces the newest', 2 * MIN, [100, 101, 150], 150],
    ['a newer time appends', 3 * MIN, [100, 101, 102, 150], 150],
    ['an older time is ignored', 1 * MIN, [100, 101, 102], 102],
  ])('%s', async (_name, time, closes, price) => {
    const { api, state } = await opened();
    await tick();
    await api.last('last').resolve(candleAt(time, 150));
    expect(state().candles.map((c) => c.close)).toEqual(closes);
    expect(state().price).toBe(price);
    // The indicators must be recomputed with the list, or they would no longer line up with the
    // candles.
    expect(state().indicators.ma[0]).toHaveLength(closes.length);
  });

  it('appends without a cap beyond the 100 of the history', async () => {
    // The last of the 100 candles is at 99 * MIN, so 100 * MIN is newer and is appended.
    const { api, state } = await opened(Array.from({ length: 100 }, () => 5));
    await tick();
    await api.last('last').resolve(candleAt(100 * MIN, 6));
    expect(state().candles).toHaveLength(101);
  });

  it('one request per run: a slow answer makes the next tick skip', async () => {
    const { api } = await opened();
    await tick();
    // The first request is still open here, so this tick must not add another.
    await tick();
    expect(api.count('last')).toBe(1);
    await api.last('last').resolve(candleAt(2 * MIN, 1));
    await tick();
    expect(api.count('last')).toBe(2);
  });

  it('no candle shows closed and stops the timer; a failure changes nothing', async () => {
    const { api, state } = await opened();
    await tick();
    await api.last('last').reject(new Error('down'));
    expect(state()).toMatchObject({ klineDisabled: false, price: 102 });
    await tick();
    await api.last('last').resolve(null);
    // A null answer is treated differently from an error: it ends polling, while the rejection
    // above left the price and the timer in place.
    expect(state()).toMatchObject({ klineDisabled: true, price: null });
    await tick();
    expect(api.count('last')).toBe(2);
  });
});

describe('periods and ownership', () => {
  it('a switch while loading drops the older answer; the chosen chip does nothing', async () => {
    const { api, vm, state, owner } = setup();
    vm().startPolling(owner);
    // Keeps hold of the first request so that it can be answered after the one that replaced it.
    const minute = api.last('history');
    void vm().switchPeriod(KlinePeriod.h1);
    expect(api.last('history').interval).toBe('1h');
    await api.last('history').resolve(history([7, 8]));
    await minute.resolve(history([1, 2, 3]));
    expect(state().candles.map((c) => c.close)).toEqual([7, 8]);
    // Choosing the active period returns early, so the count stays at the two requests already
    // made.
    await vm().switchPeriod(KlinePeriod.h1);
    expect(api.count('history')).toBe(2);
  });

  it('without an owner a switch only chooses; the next start loads it', async () => {
    const { api, vm, state, owner } = setup();
    // Nobody is polling yet, so only the period in the state changes.
    await vm().switchPeriod(KlinePeriod.mo1);
    expect(api.count('history')).toBe(0);
    expect(state().period.interval).toBe('1M');
    vm().startPolling(owner);
    expect(api.last('history').interval).toBe('1M');
  });

  it('stopping drops the answer in flight and the timer; a stale owner cannot stop', async () => {
    const { api, vm, state, owner } = await opened();
    // Owners are compared by identity, so another empty object is not the owner and polling goes
    // on.
    vm().stopPolling({});
    await tick();
    expect(api.count('last')).toBe(1);
    vm().stopPolling(owner);
    // This candle is newer and would be appended if the stopped run still accepted answers.
    await api.last('last').resolve(candleAt(3 * MIN, 9));
    expect(state().candles).toHaveLength(3);
    await tick();
    expect(api.count('last')).toBe(1);
  });

  it('after disposal late answers are dropped and starting does nothing', async () => {
    const { api, vm, sub, owner } = setup();
    // The instance is taken before the subscription closes, so the later calls reach the disposed
    // notifier itself.
    const notifier = vm();
    notifier.startPolling(owner);
    sub.close();
    await settle();
    await api.last('history').resolve(history([1]));
    notifier.startPolling({});
    expect(api.count('history')).toBe(1);
  });

  it('daily and longer periods are the last four', () => {
    expect(KlinePeriod.values.filter((p) => p.isDaily).map((p) => p.interval)).toEqual([
      '1d',
      '3d',
      '1w',
      '1M',
    ]);
    // Pins the order as well as the content of the list.
    expect(KlinePeriod.values.map((p) => p.interval)).toEqual([
      '1m',
      '5m',
      '15m',
      '1h',
      '4h',
      '8h',
      '12h',
      '1d',
      '3d',
      '1w',
      '1M',
    ]);
  });
});
