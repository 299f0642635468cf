/*
 * Drives the market view models against a fake API whose answers each test releases by hand, so
 * the order of catalog, price and poll answers is under the test's control. Poll ticks come from a
 * faked interval clock. The first groups follow the plain and home variants through loading,
 * polling, pulling, stopping and switching accounts; the last one checks the pure functions that
 * decide what the list and its rows draw.
 */
import { assetsHarness, settle, signedIn } from '@shared/modules/assets/assets-test-support';
import type { MarketCoinEntry } from '@store/remote/gateway/market-api';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { coin, FakeMarketApi, serverFailure } from '../../test-support/fake-market-api';
import {
  homeMarketVMProvider,
  MARKET_POLL_MS,
  marketListPlaceholders,
  marketRow,
  marketRowPlaceholder,
  OldMarketState,
  oldMarketVMProvider,
} from './old-market-vm';

// Only the interval functions are faked. The fake API waits on a real setTimeout after each
// answer, so faking that too would leave those awaits hanging.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Listens to the provider before the test touches it, then returns readers that fetch the current
 * state on each call. Prices come back as a plain object so that they can be compared with a
 * literal.
 */
function setup(provider = oldMarketVMProvider) {
  const api = new FakeMarketApi();
  const h = assetsHarness({ overrides: [api.override()] });
  h.container.listen(provider, () => {});
  const vm = () => h.container.read(provider.notifier);
  const state = () => h.container.read(provider);
  const prices = () => Object.fromEntries(state().priceByCoin);
  return { api, h, vm, state, prices };
}

/**
 * Moves the clock by exactly one poll period, then waits for the promises that the tick started.
 */
const tick = async () => {
  vi.advanceTimersByTime(MARKET_POLL_MS);
  await settle();
};

/**
 * Holds a closed coin and a repeated BTC on purpose: four entries, but only BTC and ETH should be
 * asked for a price.
 */
const catalog = [coin('BTC'), coin('ETH'), coin('OFF', 0), coin('BTC')];

describe('catalog and prices', () => {
  it('loads the catalog at once, then each open code once, and polls every 50 s', async () => {
    const { api, vm, state, prices } = setup();
    // The owner can be any object, as it is compared by identity; a fresh literal stands for one
    // page.
    vm().startPolling({});
    expect(api.count('status')).toBe(1);
    expect(state().loading).toBe(true);
    await api.last('status').resolve(catalog);
    expect(api.of('price').map((c) => c.code)).toEqual(['BTC', 'ETH']);
    // Loading lasts until the prices have settled too, not just the catalog.
    expect(state().loading).toBe(true);
    // A null answer leaves ETH without an entry instead of storing null.
    await api.answerPrices({ BTC: 65000, ETH: null });
    expect(prices()).toEqual({ BTC: 65000 });
    expect(state().loading).toBe(false);
    await tick();
    // Two price calls from the first load plus two from the tick; the catalog is not fetched again
    // by polling.
    expect(api.count('price')).toBe(4);
    expect(api.count('status')).toBe(1);
  });

  it('skips a tick while the catalog fetch runs and drops a poll that a pull overtakes', async () => {
    const { api, vm, prices } = setup();
    vm().startPolling({});
    // The catalog answer is still pending, so this tick must ask for nothing: the running fetch
    // will load the prices itself.
    await tick();
    expect(api.count('price')).toBe(0);
    await api.last('status').resolve(catalog);
    await api.answerPrices({ BTC: 1, ETH: 2 });
    await tick();
    expect(api.count('price')).toBe(4);
    // A pull during the poll: the poll's answers are stale, the pull's own count.
    const pull = vm().fetchCoins();
    expect(api.count('status')).toBe(2);
    // These answer the poll's two calls. The pull has already cleared the poll token, so their
    // check fails and the old prices stay.
    await api.answerPrices({ BTC: 99, ETH: 99 });
    expect(prices()).toEqual({ BTC: 1, ETH: 2 });
    await api.last('status').resolve(catalog);
    await api.answerPrices({ BTC: 3, ETH: 4 });
    await pull;
    expect(prices()).toEqual({ BTC: 3, ETH: 4 });
  });

  it('a pull does nothing without an owner or while the catalog fetch runs', async () => {
    const { api, vm } = setup();
    await vm().fetchCoins();
    expect(api.count('status')).toBe(0);
    vm().startPolling({});
    void vm().fetchCoins();
    expect(api.count('status')).toBe(1);
  });

  it('a new catalog drops prices of closed coins; a failed price keeps the last one', async () => {
    const { api, vm, prices } = setup();
    vm().startPolling({});
    await api.last('status').resolve(catalog);
    await api.answerPrices({ BTC: 1, ETH: 2 });
    await tick();
    // A rejected price keeps BTC at 1, unlike a null answer, which would remove it.
    await api.last('price', 'BTC').reject(new Error('down'));
    await api.answerPrices({ ETH: 5 });
    expect(prices()).toEqual({ BTC: 1, ETH: 5 });
    void vm().fetchCoins();
    // BTC is now closed, so its price goes at once, while ETH keeps 5 until its new answer
    // arrives.
    await api.last('status').resolve([coin('BTC', 0), coin('ETH')]);
    expect(prices()).toEqual({ ETH: 5 });
    expect(api.of('price').at(-1)?.code).toBe('ETH');
  });

  it.each([
    ['a server message', serverFailure('行情维护中'), '行情维护中'],
    ['a plain failure', new Error('offline'), ''],
  ])('a failed catalog shows %s and ends loading', async (_name, failure, message) => {
    const { api, vm, state } = setup();
    vm().startPolling({});
    await api.last('status').reject(failure);
    expect(state().errorMessage).toBe(message);
    expect(state().loading).toBe(false);
    expect(state().coins).toEqual([]);
  });

  it('stopping drops answers in flight; a stale owner cannot stop', async () => {
    const { api, vm, state } = setup();
    const first = {};
    const second = {};
    vm().startPolling(first);
    // The second owner takes over and starts a run of its own, which makes the first catalog
    // request stale and sends another.
    vm().startPolling(second);
    // Ignored, because the first object no longer owns the polling; otherwise a page that leaves
    // late would stop its successor.
    vm().stopPolling(first);
    await api.of('status')[0]!.resolve(catalog);
    expect(state().coins).toEqual([]);
    expect(api.count('status')).toBe(2);
    vm().stopPolling(second);
    await api.last('status').resolve(catalog);
    expect(state().coins).toEqual([]);
    await tick();
    expect(api.count('price')).toBe(0);
  });
});

describe('home variant', () => {
  it('shows the cached list at once and preloads cached open prices before the catalog', async () => {
    const api = new FakeMarketApi();
    // Keys start with the account partition, here the one the harness is expected to begin with.
    // ETH has no cached price, so it is absent from the first state.
    api.cached.set('1001/status', [coin('BTC'), coin('ETH'), coin('OFF', 0)]);
    api.cached.set('1001/BTC', 64000);
    const h = assetsHarness({ overrides: [api.override()] });
    h.container.listen(homeMarketVMProvider, () => {});
    const state = () => h.container.read(homeMarketVMProvider);
    expect(state().coins.map((c) => c.coinType)).toEqual(['BTC', 'ETH', 'OFF']);
    expect(Object.fromEntries(state().priceByCoin)).toEqual({ BTC: 64000 });
    expect(state().errorMessage).toBe('');
    h.container.read(homeMarketVMProvider.notifier).startPolling({});
    // Both price calls exist although the catalog is still unanswered.
    expect(api.of('price').map((c) => c.code)).toEqual(['BTC', 'ETH']);
    expect(api.last('status').context?.forceRefresh).toBe(true);
    await api.last('status').resolve([coin('BTC'), coin('ETH'), coin('SOL')]);
    // Codes already asked in this fetch are not asked again.
    expect(api.of('price').map((c) => c.code)).toEqual(['BTC', 'ETH', 'SOL']);
  });

  it('an account switch while polling drops old answers, shows the new cache, restarts', async () => {
    const api = new FakeMarketApi();
    api.cached.set('2002/status', [coin('DOGE')]);
    api.cached.set('2002/DOGE', 0.12);
    const h = assetsHarness({ overrides: [api.override()] });
    h.container.listen(homeMarketVMProvider, () => {});
    const state = () => h.container.read(homeMarketVMProvider);
    h.container.read(homeMarketVMProvider.notifier).startPolling({});
    const old = api.last('status');
    // Session and scope change one after the other, yet just one restart may follow: a restart
    // queued by an outdated build fails its generation or scope check.
    h.setSession(signedIn(2, '2002'));
    h.setScope('2002');
    expect(state().coins.map((c) => c.coinType)).toEqual(['DOGE']);
    await old.resolve(catalog);
    expect(state().coins.map((c) => c.coinType)).toEqual(['DOGE']);
    // The restart is queued as a microtask, so the second catalog request has to be waited for.
    await settle();
    expect(api.count('status')).toBe(2);
    expect(api.last('status').context?.accountPartition).toBe('2002');
    await api.last('status').resolve([coin('DOGE'), coin('ADA')]);
    await api.answerPrices({ DOGE: 0.13, ADA: 0.4 });
    expect(Object.fromEntries(state().priceByCoin)).toEqual({ DOGE: 0.13, ADA: 0.4 });
  });
});

describe('what the market list draws', () => {
  const state = (loading: boolean, coins: readonly MarketCoinEntry[], prices = {}) =>
    new OldMarketState(coins, new Map(Object.entries(prices)), loading, '');

  it.each([
    ['the first load', true, [], true],
    ['a later load with a catalog', true, [coin('BTC')], false],
    ['a catalog that came empty', false, [], false],
  ])('placeholder rows during %s: %s', (_name, loading, coins, shown) => {
    expect(marketListPlaceholders(state(loading, coins))).toBe(shown);
  });

  // A row needs all three conditions for its placeholder: open, loading and no price. Each of the
  // last three cases breaks one of them.
  it.each([
    ['an open coin without a price while loading', coin('BTC'), true, {}, true],
    ['an open coin with a price while loading', coin('BTC'), true, { BTC: 1 }, false],
    ['an open coin without a price, loaded', coin('BTC'), false, {}, false],
    ['a closed coin while loading', coin('OFF', 0), true, {}, false],
  ])('a row placeholder for %s: %s', (_name, entry, loading, prices, shown) => {
    expect(marketRowPlaceholder(state(loading, [entry], prices), entry)).toBe(shown);
  });

  // Zero is a real price and shows as "0.0000"; only null gives "--". 65000.25 is above 1,000 and
  // is rounded to one digit, "65000.3".
  it.each([
    [
      'a closed coin, priced or not',
      coin('OFF', 0),
      12.5,
      { open: false, price: { key: 'market_kline_closed' } },
    ],
    ['an open coin without a price', coin('BTC'), null, { open: true, price: { text: '--' } }],
    ['an open coin', coin('BTC'), 65000.25, { open: true, price: { text: '65000.3' } }],
    ['an open coin at zero', coin('BTC'), 0, { open: true, price: { text: '0.0000' } }],
  ])('a row of %s', (_name, entry, price, look) => {
    expect(marketRow(entry, price)).toEqual(look);
  });
});
