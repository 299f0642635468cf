/*
 * Drives the assets notifier through a harness whose gateway calls stay open until a test answers
 * them, so a case can fix the order in which answers, refreshes and session changes meet. A
 * typical test starts one or more loads, calls settle so that the requests go out, resolves or
 * rejects a recorded call, and then reads the state, the request count or the list of display
 * writes. The cases cover the joining and dropping of balance refreshes, session and language
 * changes, per-kind loads, failures and the 30 s freshness limit.
 */
import { describe, expect, it } from 'vitest';
import { AssetAccountType } from './asset-kinds';
import { assetsStateProvider, BALANCES_STRATEGY, VALUATION_STRATEGY } from './assets-state';
import {
  type AssetsHarness,
  assetsHarness,
  balanceData,
  settle,
  signedIn,
  totalData,
} from './assets-test-support';

const SIX = { FIAT: '1', CRYPTO: '2', FINANCIAL: '0', VISA: '0', EXCHANGE: '0', MALL: '0' };
/**
 * The keys go to lower case for totalData, so FIAT: '1' is passed as fiat: '1'.
 */
const six = () =>
  totalData(Object.fromEntries(Object.entries(SIX).map(([k, v]) => [k.toLowerCase(), v])));

/**
 * The notifier and the state are read anew on each call, so a test gets the current record and not
 * the one from before an await.
 */
function setup(options: Parameters<typeof assetsHarness>[0] = {}) {
  const h = assetsHarness(options);
  const notifier = () => h.container.read(assetsStateProvider.notifier);
  const state = () => h.container.read(assetsStateProvider);
  // The listener does nothing with the state; it gives the provider a subscriber for the whole
  // test.
  h.container.listen(assetsStateProvider, () => {});
  return { h, notifier, state };
}

const usd = (available: string) => balanceData([{ tokenCode: 'USD', available }], ['USD']);
/**
 * Finds the first row with the code, whatever its account type. It gives undefined when there is
 * no such row, which the tests use to show that an answer did not land.
 */
const amountOf = (h: AssetsHarness, code = 'USD') =>
  h.container
    .read(assetsStateProvider)
    .exactAssets.values()
    .find((r) => r.tokenCode === code)?.available;

describe('global balance refresh: joining and dropping', () => {
  it('two plain refreshes send one request', async () => {
    const { h, notifier } = setup();
    const a = notifier().refreshBalances();
    // The second call comes before settle, while the first refresh is still unanswered, so it has
    // something to join.
    const b = notifier().refreshBalances();
    await settle();
    expect(h.api.count('getAssets')).toBe(1);
    await h.api.last('getAssets').resolve(usd('1'));
    await Promise.all([a, b]);
    expect(amountOf(h)).toBe('1');
  });

  it('an after-mutation refresh during a running one sends a second; the first answer is dropped', async () => {
    const { h, notifier, state } = setup();
    void notifier().refreshBalances();
    await settle();
    // Both after-mutation calls arrive while the first request is open. Its answer may predate the
    // mutation, so they need a newer one, and the later count of two shows that they share it.
    const after = notifier().refreshBalances({ afterMutation: true });
    const joined = notifier().refreshBalances({ afterMutation: true });
    await h.api.pending('getAssets')[0]!.resolve(usd('1'));
    // The overtaken answer '1' leaves no USD row behind, and loading stays true because the
    // follow-up request is still open.
    expect(amountOf(h)).toBeUndefined();
    expect(state().balancesLoading).toBe(true);
    expect(h.api.count('getAssets')).toBe(2);
    await h.api.last('getAssets').resolve(usd('2'));
    await Promise.all([after, joined]);
    expect(amountOf(h)).toBe('2');
    expect(state().balancesReady).toBe(true);
    // Key 0 is the flag of the global loads, so it must be down once the follow-up has landed.
    expect(state().loadingStatus.get(0)).toBe(false);
  });

  it('an after-mutation refresh joins one that is queued, and a plain call joins it too', async () => {
    const { h, notifier } = setup();
    void notifier().loadAssets(AssetAccountType.fiat);
    const queued = notifier().refreshBalances({ afterMutation: true });
    // The check is on promise identity: a joining caller gets the very promise of the queued
    // refresh, not a new one that settles alike.
    expect(notifier().refreshBalances({ afterMutation: true })).toBe(queued);
    expect(notifier().refreshBalances()).toBe(queued);
    await settle();
    await h.api.last('getAssets').resolve(usd('1'));
    await settle();
    // One request belongs to the fiat load and one to the shared refresh.
    expect(h.api.count('getAssets')).toBe(2);
  });

  it.each([
    ['the same scope object', false, true],
    ['a new scope object with the same values', true, false],
  ])('the display write runs for %s only', async (_name, swap, written) => {
    const { h, notifier } = setup();
    const load = notifier().loadDisplayBalances();
    await settle();
    // Scopes are told apart by identity. Setting 1001 again makes a new object with equal values,
    // and that is enough to stop the write of a load begun under the old one.
    if (swap) h.setScope('1001');
    await h.api.last('getAssets').resolve(usd('1'));
    await load;
    expect(h.api.writes.includes(BALANCES_STRATEGY)).toBe(written);
  });

  it('an answer overtaken by an after-mutation refresh writes no display copy; the newer one does', async () => {
    const { h, notifier } = setup();
    const home = notifier().loadDisplayBalances();
    await settle();
    // The home load wants a display copy, but its request is now overtaken, so its answer '1' must
    // not be written; only '2' may be.
    const after = notifier().refreshBalances({ afterMutation: true });
    await h.api.pending('getAssets')[0]!.resolve(usd('1'));
    expect(h.api.writes).toEqual([]);
    await h.api.last('getAssets').resolve(usd('2'));
    await Promise.all([home, after]);
    // The queued refresh inherited the running one's wish for a display copy.
    expect(h.api.writes).toEqual([BALANCES_STRATEGY]);
  });

  it('a plain refresh writes no display copy unless a home load joins it', async () => {
    const { h, notifier } = setup();
    void notifier().refreshBalances();
    await settle();
    await h.api.last('getAssets').resolve(usd('1'));
    expect(h.api.writes).toEqual([]);
    void notifier().refreshBalances();
    // The home load joins the plain refresh started just before it, and the shared request then
    // writes one copy for both. The plain refresh above, with no home load joined, wrote none.
    const home = notifier().loadDisplayBalances();
    await settle();
    await h.api.last('getAssets').resolve(usd('2'));
    await home;
    expect(h.api.writes).toEqual([BALANCES_STRATEGY]);
  });
});

describe('session changes', () => {
  it('no late answer of balances, valuation, accounts or tokens lands', async () => {
    const { h, notifier, state } = setup();
    void notifier().loadAllAccounts();
    await settle();
    expect(h.api.count('getAssets')).toBe(1);
    // Session and scope change while the requests are open, so every answer below arrives for an
    // account that is no longer signed in.
    h.setSession(signedIn(2, '2002'));
    h.setScope('2002');
    await h.api.last('getAssets').resolve(usd('1'));
    await h.api.last('getTotalResult').resolve(six());
    await h.api.last('getAccounts').resolve({ accounts: [{ type: 'FIAT' }] });
    // The loop answers however many token requests are open, so that none is left unresolved when
    // the state is checked.
    for (const call of h.api.pending('getTokens')) {
      await call.resolve({ tokens: [], logos: new Map([['BTC', 'b']]) });
    }
    const s = state();
    expect(s.exactAssets.size).toBe(0);
    expect(s.totalSnapshot).toBeNull();
    expect(s.mainAccounts).toEqual([]);
    expect(s.tokenMetadataLoaded).toBe(false);
    // Dropping the answer must still leave the loading flag down, or the new session would seem to
    // be loading for ever.
    expect(s.balancesLoading).toBe(false);
  });
});

describe('per-kind loads', () => {
  it('joins a load in flight, then serves the held account', async () => {
    const { h, notifier, state } = setup();
    const a = notifier().loadAssets(AssetAccountType.fiat);
    expect(notifier().loadAssets(AssetAccountType.fiat)).toBe(a);
    await settle();
    expect(state().loadingStatus.get(1)).toBe(true);
    await h.api.last('getAssets').resolve(usd('3'));
    // The answer holds only USD; the other four rows are zero rows for the remaining listed fiat
    // codes.
    expect((await a).lst?.length).toBe(5);
    // The account is held by now and no reload is forced, so the request count stays at 1.
    await notifier().loadAssets(AssetAccountType.fiat);
    expect(h.api.count('getAssets')).toBe(1);
    expect(state().loadingStatus.get(1)).toBe(false);
  });

  it.each([
    ['listed: becomes a zero row', ['USD', 'EUR'], '0'],
    ['not listed: disappears', ['USD'], undefined],
  ])('a covered EUR row the answer no longer carries, %s', async (_name, currencies, eur) => {
    const { h, notifier } = setup();
    const first = notifier().loadAssets(AssetAccountType.fiat);
    await settle();
    await h.api
      .last('getAssets')
      .resolve(balanceData([{ tokenCode: 'USD' }, { tokenCode: 'EUR', available: '5' }], ['USD']));
    await first;
    // The second argument forces a request although the fiat account is already held.
    const again = notifier().loadAssets(AssetAccountType.fiat, true);
    await settle();
    // EUR was '5' and is now missing from the rows. With EUR among the listed currencies it turns
    // into '0'; with only USD listed its row goes, since a fiat answer speaks for the whole fiat
    // account and the old amount must not linger.
    await h.api.last('getAssets').resolve(balanceData([{ tokenCode: 'USD' }], currencies));
    await again;
    expect(amountOf(h, 'EUR')).toBe(eur);
  });

  it('a failed kind load reaches its caller and clears its loading flag', async () => {
    const { h, notifier, state } = setup();
    const load = notifier().loadAssets(AssetAccountType.crypto);
    await settle();
    // The expectation is attached before the rejection, so the promise already has a handler when
    // it fails and does not surface as an unhandled rejection.
    const expectation = expect(load).rejects.toThrow('down');
    await h.api.last('getAssets').reject(new Error('down'));
    await expectation;
    expect(state().loadingStatus.get(2)).toBe(false);
  });
});

describe('failures', () => {
  // Each row names the notifier method to call, the gateway method that fails, and the flags
  // expected afterwards.
  it.each([
    ['balances', 'refreshBalances', 'getAssets', { balancesFailed: true, balancesReady: false }],
    ['valuation', 'refreshValuation', 'getTotalResult', { valuationFailed: true }],
    [
      'accounts',
      'refreshOverview',
      'getAccounts',
      { accountsAttempted: true, accountsLoaded: false },
    ],
  ] as const)('a %s failure keeps the data shown and records it', async (_n, op, method, flags) => {
    const { h, notifier, state } = setup();
    await (async () => {
      const run = notifier()[op]();
      await settle();
      for (const call of h.api.pending(method)) await call.reject(new Error('down'));
      // A run may wait for a valuation as well; answering what is still open lets it finish.
      for (const call of h.api.pending('getTotalResult')) await call.resolve(six());
      // The run is awaited without a catch, so the case also shows that these global loads record
      // a failure in the state and do not throw it, unlike a per-kind load.
      await run;
    })();
    for (const [key, value] of Object.entries(flags)) {
      expect(state()[key as keyof typeof flags]).toBe(value);
    }
    expect(state().loadingStatus.get(0)).toBe(false);
  });

  it('ensureValuation asks again at once after a failure', async () => {
    const { h, notifier } = setup();
    const run = notifier().refreshValuation();
    await settle();
    await h.api.last('getTotalResult').reject(new Error('down'));
    await run;
    // The clock has not moved since the failure, so the second request shows that a failed load
    // does not count as fresh.
    void notifier().ensureValuation();
    await settle();
    expect(h.api.count('getTotalResult')).toBe(2);
  });
});

describe('freshness', () => {
  it('no request within 30 s of a good load; one at 30 s', async () => {
    const { h, notifier } = setup();
    h.api.auto.set('getAssets', () => usd('1'));
    await notifier().ensureBalances();
    // The harness clock counts milliseconds. At 29,999 ms the load still counts as fresh; one more
    // makes exactly 30,000, which already asks again.
    h.now += 29_999;
    await notifier().ensureBalances();
    expect(h.api.count('getAssets')).toBe(1);
    h.now += 1;
    await notifier().ensureBalances();
    expect(h.api.count('getAssets')).toBe(2);
  });

  it('fresh balances are asked again only to fill a missing display copy', async () => {
    const { h, notifier } = setup();
    h.api.auto.set('getAssets', () => usd('1'));
    await notifier().refreshBalances();
    // The plain refresh left fresh balances but no display copy, so the home load sends a second
    // request.
    await notifier().loadDisplayBalances();
    expect(h.api.count('getAssets')).toBe(2);
    // With a copy filed under the current account, locale and strategy, nothing is missing, and
    // the count stays at 2.
    h.api.cache('1001', 'en-US', BALANCES_STRATEGY, { assets: [], currencies: [] });
    await notifier().loadDisplayBalances();
    expect(h.api.count('getAssets')).toBe(2);
  });
});

describe('language change', () => {
  it('swaps in the cached valuation of the new language, then asks again', async () => {
    const { h, notifier, state } = setup();
    const cachedZh = totalData({ fiat: '9' }, '9');
    h.api.cache('1001', 'zh-CN', VALUATION_STRATEGY, cachedZh);
    h.api.auto.set('getTotalResult', () => six());
    await notifier().refreshValuation();
    // The account stays 1001 and only the locale changes, so the cached valuation to show is the
    // zh-CN one.
    h.setScope('1001', 'zh-CN');
    // This is read before settle, so the cached valuation must show without waiting for the new
    // request.
    expect(state().totalSnapshot).toBe(cachedZh);
    await settle();
    expect(h.api.count('getTotalResult')).toBe(2);
  });
});
