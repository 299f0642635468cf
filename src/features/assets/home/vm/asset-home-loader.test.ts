/*
 * Checks when the assets page loads and which sources each trigger reaches. The setup builds a
 * real loader on a test container, replaces the load methods of its sources with spies, and
 * replaces frames, route and inner tab with values the tests control. Each test then triggers
 * something, lets pending work settle and compares the collected calls with one of three expected
 * patterns. Reading the calls also clears them, so each comparison covers only what happened since
 * the previous one.
 */
import { assetsStateProvider } from '@shared/modules/assets/assets-state';
import { assetsHarness, settle, signedIn } from '@shared/modules/assets/assets-test-support';
import { homeExchangeRateVMProvider } from '@shared/modules/exchange-rate/exchange-rate-vm';
import { SessionState } from '@shared/modules/session/session-state';
import { AppTab, appTabVMProvider } from '@shared/navigation/main-tabs';
import { bdlApiProvider } from '@store/remote/gateway/bdl-api';
import { ksrApiProvider } from '@store/remote/gateway/ksr-api';
import { describe, expect, it, vi } from 'vitest';
import { assetHomeFinanceProvider } from '../../finance/vm/asset-home-finance';
import { AssetHomeLoader, recentLedgerProvider } from './asset-home-loader';
import { type AssetTab, AssetTab as Tabs } from './asset-home-model';

async function setup(options: { session?: SessionState; tab?: AssetTab } = {}) {
  // Balance requests that never finish, so no answer from these two sources can arrive in the
  // middle of a test.
  const idle = { fetchHomeBalance: () => new Promise(() => {}), readHomeBalance: () => null };
  const h = assetsHarness({
    session: options.session ?? signedIn(1),
    overrides: [
      ksrApiProvider.overrideWithValue(idle as never),
      bdlApiProvider.overrideWithValue(idle as never),
    ],
  });
  const c = h.container;
  // The spies below are attached to particular notifier instances. The loader has to read those
  // same instances later, so these providers are listened to for the whole test.
  c.listen(assetsStateProvider, () => {});
  c.listen(recentLedgerProvider, () => {});
  c.listen(assetHomeFinanceProvider, () => {});
  const assets = c.read(assetsStateProvider.notifier);
  const rates = c.read(homeExchangeRateVMProvider.notifier);
  // fetchRates rejects on purpose. loadData waits with allSettled, so a failing source must
  // neither stop the others nor make the awaited call throw; with a plain Promise.all the forced
  // tests would fail.
  const spies = {
    load: vi.spyOn(assets, 'loadHomeAssets').mockResolvedValue(),
    fetchRates: vi.spyOn(rates, 'fetchRates').mockRejectedValue(new Error('down')),
    homeRates: vi.spyOn(rates, 'loadHomeRates').mockResolvedValue(),
    ledger: vi.spyOn(c.read(recentLedgerProvider.notifier), 'refresh').mockResolvedValue(),
    finance: vi.spyOn(c.read(assetHomeFinanceProvider.notifier), 'refresh').mockResolvedValue(),
  };
  // Callbacks for the next frame wait here until runFrames is called, which lets a test look at
  // the moment before the frame.
  const frames: (() => void)[] = [];
  // Left mutable so a test can cover the page or change the inner tab after the loader has been
  // built.
  const host = {
    routeCurrent: true,
    tab: options.tab ?? Tabs.all,
    preloads: 0,
  };
  const loader = new AssetHomeLoader(c, {
    isRouteCurrent: () => host.routeCurrent,
    afterNextFrame: (callback) => frames.push(callback),
    preloadDepositTokens: () => {
      host.preloads += 1;
    },
    currentTab: () => host.tab,
  });
  const tabs = c.read(appTabVMProvider.notifier);
  // Puts the page on screen, which the visibility checks require. Any load this causes is run and
  // then discarded below.
  tabs.switchTab(AppTab.assets);
  const runFrames = () => {
    // splice empties the queue before the first callback runs, so a callback queued meanwhile
    // waits for the next call.
    for (const frame of frames.splice(0)) frame();
  };
  /** Which loads ran since the last look: forced ones are [true], kept-fresh ones [false]. */
  const took = () => {
    const seen = {
      assets: spies.load.mock.calls.map(([force]) => force ?? false),
      fetchRates: spies.fetchRates.mock.calls.length,
      homeRates: spies.homeRates.mock.calls.length,
      ledger: spies.ledger.mock.calls.length,
      finance: spies.finance.mock.calls.length,
    };
    // Clears the recorded calls but keeps the mocked results, so the real loads stay switched off.
    for (const spy of Object.values(spies)) spy.mockClear();
    return seen;
  };
  runFrames();
  // The sources' own first loads, started by their builds, are not the page's.
  await settle();
  took();
  return { h, loader, host, tabs, runFrames, took };
}

type Setup = Awaited<ReturnType<typeof setup>>;

/**
 * The two rate loads exclude each other: a forced load fetches, an unforced one lets the source
 * keep what is fresh. The ledger is refreshed by forced loads alone, and finance stays 0 here
 * because the default inner tab is not wealth.
 */
const FORCED = { assets: [true], fetchRates: 1, homeRates: 0, ledger: 1, finance: 0 };
const KEPT = { assets: [false], fetchRates: 0, homeRates: 1, ledger: 0, finance: 0 };
const NOTHING = { assets: [], fetchRates: 0, homeRates: 0, ledger: 0, finance: 0 };

describe('assets page loads', () => {
  it('the first frame keeps what is fresh and preloads the deposit tokens once', async () => {
    const { loader, host, took } = await setup();
    loader.afterFirstFrame();
    await settle();
    expect(took()).toEqual(KEPT);
    expect(host.preloads).toBe(1);
  });

  it('a later selection of the tab forces a reload after the next frame; reselecting does nothing', async () => {
    const { tabs, runFrames, took } = await setup();
    // The tab is already selected, so the value does not change, the loader is not notified and no
    // frame is queued.
    tabs.switchTab(AppTab.assets);
    runFrames();
    await settle();
    expect(took()).toEqual(NOTHING);
    // Leaving is ignored by the loader; coming back queues a frame callback, so nothing has loaded
    // until runFrames.
    tabs.switchTab(AppTab.home);
    tabs.switchTab(AppTab.assets);
    expect(took()).toEqual(NOTHING);
    runFrames();
    await settle();
    expect(took()).toEqual(FORCED);
  });

  // Each arrangement breaks one condition of refreshWhenVisible and leaves the others true, so
  // each check is proven by itself.
  it.each([
    ['another page covers the shell', (s: Setup) => (s.host.routeCurrent = false)],
    ['another shell tab is selected', (s: Setup) => s.tabs.switchTab(AppTab.home)],
    ['the user is signed out', (s: Setup) => s.h.setSession(SessionState.signedOut(1))],
  ])('a return to the page loads nothing while %s', async (_name, arrange) => {
    const s = await setup();
    arrange(s);
    await s.loader.refreshWhenVisible();
    await settle();
    expect(s.took()).toEqual(NOTHING);
  });

  it('popping a page opened from here forces a reload when the page is on screen', async () => {
    const { loader, took } = await setup();
    let pop: () => void = () => {};
    // The promise stands for the opened page, and calling pop resolves it as if that page had been
    // closed.
    const done = loader.afterReturnFrom(new Promise<void>((resolve) => (pop = resolve)));
    await settle();
    expect(took()).toEqual(NOTHING);
    pop();
    await done;
    expect(took()).toEqual(FORCED);
  });

  it('a forced load on the wealth tab also refreshes the wealth figures', async () => {
    const { loader, host, took } = await setup({ tab: Tabs.wealth });
    // Called without options to cover the default, which is a forced load.
    await loader.loadData();
    expect(took()).toEqual({ ...FORCED, finance: 1 });
    host.tab = Tabs.fiat;
    await loader.loadData({ force: false });
    expect(took()).toEqual(KEPT);
  });

  it('a new session epoch loads without force, only if the epoch still holds in the microtask', async () => {
    const { h, loader, took } = await setup();
    // The sources reload themselves on a new session; only the balance load is the page's.
    h.setSession(signedIn(2));
    await settle();
    expect(took().assets).toEqual([false]);
    // Both changes happen before any microtask runs. The callback of the first finds that the
    // epoch has moved on and does nothing, so two changes give one load.
    h.setSession(signedIn(3));
    h.setSession(signedIn(4));
    await settle();
    expect(took().assets).toEqual([false]);
    // Disposing closes the session subscription, so the next change no longer reaches the loader.
    loader.dispose();
    h.setSession(signedIn(5));
    await settle();
    expect(took().assets).toEqual([]);
  });
});
