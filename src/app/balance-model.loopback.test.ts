/*
 * Drives app containers against the sandbox gateway and checks what the balance screens show from
 * storage and after a change of user. A first container loads live data and is disposed; a second,
 * built on the same storage, must show the same values while the gateway is slow. The second
 * container then switches user, and the states recorded from that point are searched for the first
 * user's data. The import below comes first so that a global IndexedDB exists before the later
 * modules are evaluated.
 */
import 'fake-indexeddb/auto';
import { assetLedgerProvider } from '@features/assets/ledger/vm/asset-ledger-vm';
import { assetHomeOverviewProvider } from '@shared/modules/assets/asset-display-providers';
import { assetsStateProvider } from '@shared/modules/assets/assets-state';
import { homeExchangeRateVMProvider } from '@shared/modules/exchange-rate/exchange-rate-vm';
import { settle } from '@shared/modules/session/session-test-support';
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { authApiProvider, LoginRequest } from '@store/remote/gateway/auth-api';
import type { ProviderContainer } from '@system/di';
import { setLogSink } from '@system/logging/logger';
import { InMemoryPreferenceStore } from '@system/platform/preference-store';
import { WebBoxStore } from '@system/platform/web-box-store';
import { WebSecureKeyStore } from '@system/platform/web-secure-key-store';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_USER, FRIEND_USER, type SandboxHandle } from '../../sandbox/server';
import { prepareStartup } from './bootstrap';
import { productionBuildOverSandbox } from './sandbox-build-test-support';

/**
 * Used both as the delay of held answers and, with 200 ms added, as the wait for them to land; the
 * wait has to stay the longer of the two.
 */
const HELD_MS = 500;
const sandboxOf = productionBuildOverSandbox({ clock: 'frozen' });
let sandbox: SandboxHandle;
let restoreSink: ReturnType<typeof setLogSink>;
beforeAll(() => {
  restoreSink = setLogSink(() => {});
  sandbox = sandboxOf();
});
afterAll(() => setLogSink(restoreSink));

/**
 * Logging in only returns a token; the session changes when the notifier receives it. The test
 * also uses this to switch users, with no sign-out in between.
 */
async function signIn(container: ProviderContainer, email: string, password: string) {
  const { token } = await container.read(authApiProvider).login(new LoginRequest(email, password));
  await container.read(sessionVMProvider.notifier).onLoginSuccess(token, email);
}

/**
 * Gives up after 400 rounds and then asserts, so a condition that is never met fails here and not
 * in some later comparison.
 */
async function until(done: () => boolean) {
  for (let i = 0; i < 400 && !done(); i++) await settle(1);
  expect(done()).toBe(true);
}

/** Keeps the screens' providers alive and records every state they publish. */
function watchScreens(container: ProviderContainer) {
  // The listeners keep pushing into this same array after it is returned, so a caller sees later
  // states too and must empty it in place.
  const seen: unknown[] = [];
  const sources = [
    assetsStateProvider,
    assetHomeOverviewProvider,
    homeExchangeRateVMProvider,
    assetLedgerProvider('recent'),
  ] as const;
  for (const source of sources) {
    container.listen(source as never, (next: unknown) => seen.push(next), {
      fireImmediately: true,
    });
  }
  return seen;
}

describe('the balance model over real HTTP', () => {
  it('a container rebuilt from the same storage shows the cached model first; another user sees nothing of the first', async () => {
    // Both containers get this one platform object, and with it the same preferences and stores:
    // that is what carries the cache from the first to the second.
    const preferences = new InMemoryPreferenceStore();
    const platform = {
      loadPreferences: async () => preferences,
      secureStore: new WebSecureKeyStore(),
      boxStore: new WebBoxStore(),
      applicationSupportPath: async () => 'balance-model-loopback',
    };

    const first = (await prepareStartup(platform)).container;
    await signIn(first, DEMO_USER.email, DEMO_USER.password);
    // The returned record is not needed here; the call is made for its listeners, which keep the
    // providers alive while they load.
    watchScreens(first);
    await first.read(assetsStateProvider.notifier).loadHomeAssets(false);
    await until(
      () =>
        !first.read(homeExchangeRateVMProvider).isLoading &&
        first.read(assetLedgerProvider('recent')).page === 1,
    );
    // These values are taken before the container is disposed and serve as the expected content of
    // the cache.
    const live = first.read(assetHomeOverviewProvider);
    const liveRates = first.read(homeExchangeRateVMProvider).rates.map((r) => r.rate);
    const liveRecent = first.read(assetLedgerProvider('recent')).items.map((i) => i.category);
    // With no rows here, the later comparison with the cache could pass on two empty lists.
    expect(live.details.length).toBeGreaterThan(0);
    expect(live.totalUsd).not.toBeNull();
    await settle();
    first.dispose();

    // The sandbox holds its answers back: what shows now comes from the display cache.
    sandbox.setFault('/api/*', { delayMs: HELD_MS });
    const { container } = await prepareStartup(platform);
    // From here to the last cached check nothing is awaited, so no held answer can be processed
    // between the reads.
    const seen = watchScreens(container);
    const cachedOverview = container.read(assetHomeOverviewProvider);
    expect(cachedOverview.details.map((d) => [d.tokenCode, d.availableText])).toEqual(
      live.details.map((d) => [d.tokenCode, d.availableText]),
    );
    expect(cachedOverview.totalUsd).toBe(live.totalUsd);
    expect(container.read(homeExchangeRateVMProvider).rates.map((r) => r.rate)).toEqual(liveRates);
    // Cached rows are read from `recentDisplay`, while the live ones came from `items`; a missing
    // `recentDisplay` fails the comparison.
    expect(
      container.read(assetLedgerProvider('recent')).recentDisplay?.map((r) => r.category),
    ).toEqual(liveRecent);
    sandbox.clearFaults();
    // Loads live data into the second container as well, so the switch has exact balances of the
    // first user to get rid of.
    const notifier = container.read(assetsStateProvider.notifier);
    await notifier.loadHomeAssets(true);
    expect(container.read(assetsStateProvider).exactAssets.size).toBeGreaterThan(0);
    // A second round of the first user's answers is held while the user switches.
    sandbox.setFault('/api/*', { delayMs: HELD_MS });
    // None of these calls is awaited: they must still be under way when the user changes. The
    // fault is lifted after they have had time to start, so that the next user's requests are not
    // held too.
    void notifier.refreshBalances();
    void notifier.refreshValuation();
    void container.read(assetLedgerProvider('recent').notifier).refresh();
    void container.read(homeExchangeRateVMProvider.notifier).fetchRates();
    await settle();
    sandbox.clearFaults();

    // Another user: no state published after the switch carries the first user's data.
    const demoAmounts = new Set(live.details.map((d) => `${d.tokenCode}=${d.availableText}`));
    // Emptied in place because the listeners hold this array. States published before the switch
    // may rightly carry the first user's data.
    seen.length = 0;
    await signIn(container, FRIEND_USER.email, FRIEND_USER.password);
    await container.read(assetsStateProvider.notifier).loadHomeAssets(false);
    await until(() => !container.read(homeExchangeRateVMProvider).isLoading);
    // The first user's held answers land meanwhile; none of them may show.
    await new Promise((resolve) => setTimeout(resolve, HELD_MS + 200));
    await settle();
    // Plain JSON would write a Map as {} and throw on a bigint, so Maps become lists of entries
    // and bigints become strings; otherwise amounts inside a Map would escape the search.
    const text = JSON.stringify(seen, (_k, v) =>
      v instanceof Map ? [...v.entries()] : typeof v === 'bigint' ? String(v) : v,
    );
    const markers = [
      ...[...demoAmounts].map((amount) => {
        // An entry such as ABC=1.5 becomes the text "tokenCode":"ABC","available":"1.5", which
        // matches where the two fields stand next to each other in that order.
        const [code, available] = amount.split('=');
        return `"tokenCode":"${code}","available":"${available}"`;
      }),
      'L-CARD-',
      JSON.stringify(liveRates),
    ];
    // Comparing the markers found with an empty list makes a failure print which ones leaked.
    expect(markers.filter((marker) => text.includes(marker))).toEqual([]);
    const friendRows = container.read(assetsStateProvider).exactAssets.values();
    // Without rows the `some` check below would be false by itself and prove nothing.
    expect(friendRows.length).toBeGreaterThan(0);
    expect(
      container
        .read(assetsStateProvider)
        .exactAssets.values()
        .some((r) => r.total === '12000'),
    ).toBe(false);
  });
});
