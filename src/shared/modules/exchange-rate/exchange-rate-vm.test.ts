/*
 * Drives the exchange rate notifiers through a container from the assets harness and checks the
 * states they publish and the requests they send. The API's answers come in two ways: a handler in
 * `h.api.auto` replies by itself, while `h.api.last(...)` lets a test resolve a pending call by
 * hand and act while it is in flight. Moving `h.now` ages a load. The plain instance is tested for
 * freshness, joining, retry and account switches, the home instance for its cached copy and the
 * load it starts.
 */
import { captureLogMessages } from '@system/logging/log-capture';
import { GatewayClientFailure } from '@system/network/gateway';
import { describe, expect, it, vi } from 'vitest';
import { assetsHarness, settle, signedIn } from '../assets/assets-test-support';
import { SessionState } from '../session/session-state';
import {
  exchangeRateVMProvider,
  HOME_RATES_STRATEGY,
  homeExchangeRateVMProvider,
} from './exchange-rate-vm';

const lines = captureLogMessages();
const answer = (rates: [string, string, string][]) => ({
  rates: rates.map(([tokenCode, tokenName, rate]) => ({ tokenCode, tokenName, rate })),
});

function setup(
  provider = exchangeRateVMProvider,
  options: Parameters<typeof assetsHarness>[0] = {},
) {
  const h = assetsHarness(options);
  h.container.listen(provider, () => {});
  return {
    h,
    // Both are functions, so each use reads the container again. A state taken once would go
    // stale, as every change puts a new frozen object in its place.
    vm: () => h.container.read(provider.notifier),
    state: () => h.container.read(provider),
  };
}

describe('plain instance', () => {
  it('starts empty and sends nothing until asked', async () => {
    const { h, state } = setup();
    await settle();
    expect(state().rates).toEqual([]);
    expect(h.api.count('getExchangeRatesResult')).toBe(0);
  });

  // At 10 s the call is skipped and leaves the load time alone, so the next 21 s add up to 31 s
  // since the only load. Had the skip renewed that time, the third call would be skipped too.
  it('skips within 30 s of a good load, asks again at 31 s', async () => {
    const { h, vm } = setup();
    h.api.auto.set('getExchangeRatesResult', () => answer([['CNY', '', '0.14']]));
    await vm().loadHomeRates();
    h.now += 10_000;
    await vm().loadHomeRates();
    expect(h.api.count('getExchangeRatesResult')).toBe(1);
    h.now += 21_000;
    await vm().loadHomeRates();
    expect(h.api.count('getExchangeRatesResult')).toBe(2);
  });

  it('joins a running fetch; both callers end with it', async () => {
    const { h, vm, state } = setup();
    // `loadHomeRates` reaches `fetchRates` without waiting, so the running request is already
    // stored when the second call looks for it.
    const a = vm().loadHomeRates();
    const b = vm().fetchRates();
    expect(h.api.count('getExchangeRatesResult')).toBe(1);
    await h.api.last('getExchangeRatesResult').resolve(
      answer([
        ['EUR', '', 'x'],
        ['GEL', 'Lari', '0.37'],
      ]),
    );
    await Promise.all([a, b]);
    // A rate that is not a number becomes null and its row stays; an empty name falls back to the
    // code.
    expect(state().rates.map((r) => [r.tokenCode, r.tokenName, r.rate])).toEqual([
      ['EUR', 'EUR', null],
      ['GEL', 'Lari', 0.37],
    ]);
    expect(state().isLoading).toBe(false);
  });

  // The last column is the number of requests: two attempts with retry, one without, and one for
  // the authentication failure, which ends the loop although retry is on.
  it.each([
    ['a plain failure with retry', true, new Error('down'), 2],
    ['a plain failure without retry', false, new Error('down'), 1],
    ['an authentication failure with retry', true, GatewayClientFailure.unauthenticated, 1],
  ])(
    '%s: requests, failed state, next load asks again',
    async (_name, retryOnFailure, failure, requests) => {
      const { h, vm, state } = setup();
      h.api.auto.set('getExchangeRatesResult', () => {
        throw failure;
      });
      // The promise resolves even when the load fails; the failure is found in the state.
      await vm().fetchRates({ retryOnFailure });
      await settle();
      expect(h.api.count('getExchangeRatesResult')).toBe(requests);
      expect(state().error).toBe(failure);
      expect(lines.some((l) => l.includes('获取汇率失败：'))).toBe(true);
      // A failed load is never fresh.
      await vm().loadHomeRates({ retryOnFailure: false });
      expect(h.api.count('getExchangeRatesResult')).toBe(requests + 1);
    },
  );

  it('an empty list is a success with no rates and no error', async () => {
    const { h, vm, state } = setup();
    h.api.auto.set('getExchangeRatesResult', () => answer([]));
    await vm().fetchRates();
    expect([state().rates.length, state().error, state().isLoading]).toEqual([0, null, false]);
  });

  it('an account switch during a fetch drops its answer and empties the state', async () => {
    const { h, vm, state } = setup();
    const run = vm().fetchRates();
    // The switch happens while the request is open. Its late answer no longer matches the session
    // it started in, so the run ends without writing.
    h.setSession(signedIn(2, '2002'));
    await h.api.last('getExchangeRatesResult').resolve(answer([['CNY', '', '0.14']]));
    await run;
    expect(state().rates).toEqual([]);
  });
});

describe('home instance', () => {
  it('shows the cached copy at once, then loads with a force-refresh context', async () => {
    // Built without `setup`, because the cache must be filled before the first listener builds the
    // notifier.
    const h0 = assetsHarness();
    h0.api.cache('1001', 'en-US', HOME_RATES_STRATEGY, answer([['CNY', 'Yuan', '0.14']]));
    const changes = vi.fn();
    h0.container.listen(homeExchangeRateVMProvider, changes);
    const state = h0.container.read(homeExchangeRateVMProvider);
    expect(state.rates.map((r) => r.rate)).toEqual([0.14]);
    expect(state.isLoading).toBe(true);
    await settle();
    // The load it starts leaves that state as it is until the answer.
    expect(changes).not.toHaveBeenCalled();
    const call = h0.api.last('getExchangeRatesResult');
    expect([call.context?.strategy, call.context?.forceRefresh]).toEqual([
      HOME_RATES_STRATEGY,
      true,
    ]);
  });

  it('signed out: empty and no request', async () => {
    // `build` returns before it queues the load, so settling brings no request.
    const { h, state } = setup(homeExchangeRateVMProvider, { session: SessionState.signedOut(1) });
    await settle();
    expect([state().rates.length, state().isLoading]).toEqual([0, false]);
    expect(h.api.count('getExchangeRatesResult')).toBe(0);
  });

  it('built before the user id is confirmed: the first answer is dropped when it arrives', async () => {
    const { h, state } = setup(homeExchangeRateVMProvider, { uid: null });
    await settle();
    const first = h.api.last('getExchangeRatesResult');
    expect(first.context).toBeNull();
    // The cache is filled before the scope arrives, since the rebuild that the scope causes reads
    // it at once. That rebuild also starts a load of its own instead of joining the first, which
    // makes two requests.
    h.api.cache('1001', 'en-US', HOME_RATES_STRATEGY, answer([['HKD', '', '0.128']]));
    h.setScope('1001');
    expect(state().rates.map((r) => r.tokenCode)).toEqual(['HKD']);
    await first.resolve(answer([['EUR', '', '1.08']]));
    expect(state().rates.map((r) => r.tokenCode)).toEqual(['HKD']);
    await settle();
    expect(h.api.count('getExchangeRatesResult')).toBe(2);
  });
});
