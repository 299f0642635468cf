/*
 * Checks the summary view model against a fake API whose requests stay open until a test resolves
 * or rejects them. That control lets each test look at the state before, during and after a
 * refresh. Tests listen to the provider first, which builds the view model and starts its
 * automatic load, then call settle so that queued microtasks run before they count requests. Two
 * tables at the end cover the pure display rules for the return figure and the badge.
 */
import { assetsHarness, settle, signedIn } from '@shared/modules/assets/assets-test-support';
import { SessionState } from '@shared/modules/session/session-state';
import { type AssetApi, assetApiProvider, WealthSummary } from '@store/remote/gateway/asset-api';
import type { GatewayCacheContext } from '@system/network/request-cache/request-cache-types';
import { describe, expect, it } from 'vitest';
import {
  formatReturn,
  refreshWealthSummary,
  showsInactiveBadge,
  WEALTH_SUMMARY_STRATEGY,
  wealthSummaryProvider,
} from './wealth-summary-vm';

interface Call {
  readonly context: GatewayCacheContext | null;
  /**
   * The view model's own "still current" test, kept so that a test can ask whether a pending
   * request has been voided.
   */
  readonly check: () => boolean;
  resolve(value: WealthSummary): void;
  reject(error: unknown): void;
}

/** A summary wrapper whose answers the test gives; cached copies by user. */
class FakeWealthApi {
  readonly calls: Call[] = [];
  /**
   * Keyed by account partition, which for the default setup is '1001'. Entries must be added
   * before the provider is first listened to, because the cached copy is read while it builds.
   */
  readonly cached = new Map<string, WealthSummary>();

  /**
   * Each call stores its resolve and reject functions and stays pending, so the order of answers
   * is up to the test.
   */
  getWealthSummary = (context: GatewayCacheContext | null, check: () => boolean) =>
    new Promise<WealthSummary>((resolve, reject) =>
      this.calls.push({ context, check, resolve, reject }),
    );

  /**
   * Answers only for the summary's own strategy key, so a read under another key would fail the
   * cached-copy tests.
   */
  readDisplayWealthSummary = (context: GatewayCacheContext) =>
    context.strategy === WEALTH_SUMMARY_STRATEGY
      ? (this.cached.get(context.accountPartition) ?? null)
      : null;
}

const summary = (ksr: string | null) =>
  new WealthSummary('USD', '1', '0', '0', '0', null, 'a', 'b', new Map([['KSR', ksr]]));

function setup(options: { uid?: string | null } = {}) {
  const api = new FakeWealthApi();
  const h = assetsHarness({
    session: signedIn(1),
    uid: options.uid,
    overrides: [assetApiProvider.overrideWithValue(api as unknown as AssetApi)],
  });
  // Undefined means the state has no value at all, while null means there is a value without a KSR
  // figure. The account-switch test relies on that difference.
  const ksr = () => {
    const state = h.container.read(wealthSummaryProvider);
    return state.hasValue ? (state.value?.products.get('KSR') ?? null) : undefined;
  };
  return { api, h, ksr };
}

describe('wealth summary', () => {
  it('shows the cached copy at once, then the live answer written back to the cache', async () => {
    const { api, h, ksr } = setup();
    api.cached.set('1001', summary('1.5'));
    h.container.listen(wealthSummaryProvider, () => {});
    // Read before any await, which proves that the cached copy is there synchronously.
    expect(ksr()).toBe('1.5');
    await settle();
    expect(api.calls).toHaveLength(1);
    // The live request must force a refresh, or the cached copy could be returned as its own
    // answer.
    expect(api.calls[0]?.context?.forceRefresh).toBe(true);
    expect(h.container.read(wealthSummaryProvider).isLoading).toBe(true);
    api.calls[0]?.resolve(summary('3.456'));
    await settle();
    expect([ksr(), h.container.read(wealthSummaryProvider).isLoading]).toEqual(['3.456', false]);
  });

  it('shares one request between two refreshes; both complete with it', async () => {
    const { api, h } = setup();
    h.container.listen(wealthSummaryProvider, () => {});
    const vm = h.container.read(wealthSummaryProvider.notifier);
    // The automatic load queued by the build has not run yet at this point. When it does, it finds
    // a refresh in flight and stays out, so three triggers lead to one request.
    const [first, second] = [vm.refresh(), refreshWealthSummary(h.container)];
    await settle();
    expect(api.calls).toHaveLength(1);
    api.calls[0]?.resolve(summary('2'));
    await Promise.all([first, second]);
    expect(h.container.read(wealthSummaryProvider).value?.products.get('KSR')).toBe('2');
  });

  it('keeps the shown figure when a refresh fails', async () => {
    const { api, h, ksr } = setup();
    api.cached.set('1001', summary('4'));
    h.container.listen(wealthSummaryProvider, () => {});
    await settle();
    api.calls[0]?.reject(new Error('offline'));
    await settle();
    const state = h.container.read(wealthSummaryProvider);
    // The error is added to the state while the value from the cache stays readable beside it.
    expect([state.hasError, state.isLoading, ksr()]).toEqual([true, false, '4']);
  });

  // The second case keeps the same user and changes only the scope object, so it covers the
  // rebuild that the scope alone triggers.
  it.each([
    ['an account switch', (h: ReturnType<typeof setup>['h']) => h.setSession(signedIn(2, '1002'))],
    ['a new scope object', (h: ReturnType<typeof setup>['h']) => h.setScope('1001', 'zh-CN')],
  ])('%s voids the running refresh and loads again', async (_name, change) => {
    const { api, h, ksr } = setup();
    h.container.listen(wealthSummaryProvider, () => {});
    await settle();
    const stale = api.calls[0]!;
    change(h);
    await settle();
    expect(stale.check()).toBe(false);
    // The late answer '9' arrives after the change and must leave no trace: the figure stays
    // undefined until the second request answers '1'.
    stale.resolve(summary('9'));
    await settle();
    expect(ksr()).toBeUndefined();
    expect(api.calls.length).toBe(2);
    api.calls[1]?.resolve(summary('1'));
    await settle();
    expect(ksr()).toBe('1');
  });

  it('without a scope refreshes without the cache; signed out it stays empty and sends nothing', async () => {
    const { api, h } = setup({ uid: null });
    h.container.listen(wealthSummaryProvider, () => {});
    await settle();
    // With no user id there is no cache scope, yet the request still goes out, with a null
    // context.
    expect(api.calls[0]?.context).toBeNull();
    h.setSession(SessionState.signedOut(3));
    await settle();
    await h.container.read(wealthSummaryProvider.notifier).refresh();
    const state = h.container.read(wealthSummaryProvider);
    // The count stays at 1, the request sent before sign-out, and the state is a finished null
    // instead of a loading one.
    expect([state.hasValue, state.value, api.calls.length]).toEqual([true, null, 1]);
  });
});

describe('wealth tab figures', () => {
  // The rows fix the edge cases: '0.005' rounds up to 0.01, spaces around a number are accepted,
  // whole numbers gain two decimals, and exponent notation is treated as not a number.
  it.each([
    ['3.456', '3.46%'],
    ['5', '5.00%'],
    ['-1.2', '-1.20%'],
    [' 7 ', '7.00%'],
    ['0.005', '0.01%'],
    ['abc', '--'],
    ['1e3', '--'],
    [null, '--'],
  ])('return %s reads %s', (text, shown) => {
    expect(formatReturn(text)).toBe(shown);
  });

  // Signed in with a null status shows no badge, since an unknown task must not be reported as
  // inactive.
  it.each([
    [false, null, true],
    [false, 1, true],
    [true, 0, true],
    [true, null, false],
    [true, 1, false],
    [true, 2, false],
  ])('signed in %s, task status %s: badge %s', (signedIn, status, shown) => {
    expect(showsInactiveBadge(signedIn, status)).toBe(shown);
  });
});
