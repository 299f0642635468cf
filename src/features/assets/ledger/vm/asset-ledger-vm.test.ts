/*
 * Drives the ledger lists through a test container whose gateway calls stay open until a test
 * resolves or rejects them, so the order of answers is in the test's hands. `setup` starts one
 * list and lets its first load go out; the tests then answer calls by hand and check the published
 * state and the requests sent. Covered are paging, answers that come too late, the recent list's
 * display path, and the functions that reload lists from outside.
 */
import { assetsHarness, settle, signedIn } from '@shared/modules/assets/assets-test-support';
import { SessionState } from '@shared/modules/session/session-state';
import {
  UnifiedTransaction,
  type UnifiedTransactionRequest,
} from '@store/remote/gateway/asset-api';
import { describe, expect, it } from 'vitest';
import {
  type AssetLedgerScope,
  assetLedgerProvider,
  RECENT_LEDGER_STRATEGY,
  refreshRecentAssetLedger,
  reloadLedgersAfterWithdrawal,
} from './asset-ledger-vm';

const tx = (id: string, account = 'FIAT') =>
  UnifiedTransaction.fromJson({
    id,
    sourceAccount: { account, tokenCode: 'USD', amount: '1' },
  } as never);
/**
 * An id that starts with "G" gives a row on the GLOBAL account, which the list filters out; other
 * ids give rows it keeps.
 */
const page = (ids: string[], hasNextPage: boolean, asOf = '') => ({
  list: ids.map((id) => tx(id, id.startsWith('G') ? 'GLOBAL' : 'FIAT')),
  hasNextPage,
  asOf,
});

async function setup(
  scope: AssetLedgerScope = 'all',
  options: Parameters<typeof assetsHarness>[0] = {},
) {
  const h = assetsHarness(options);
  const provider = assetLedgerProvider(scope);
  // The provider is auto-disposed, so this subscription keeps the list alive for the test;
  // settling then lets the microtask queued in `build` send the first request.
  const sub = h.container.listen(provider, () => {});
  await settle();
  return {
    h,
    sub,
    vm: () => h.container.read(provider.notifier),
    state: () => h.container.read(provider),
    // Answered calls stay in this list too, which is why a test can compare pages 1, 2 and 3 after
    // two of them were resolved, and why the last entry is the newest request.
    requests: () =>
      h.api.pending('getTransactions').map((c) => c.args[0] as UnifiedTransactionRequest),
  };
}

describe('paging', () => {
  it('later pages carry the asOf of page 1; a refresh asks page 1 without it', async () => {
    const { h, vm, state, requests } = await setup();
    await h.api.last('getTransactions').resolve(page(['a'], true, 'T1'));
    const more = vm().loadMore();
    await h.api.last('getTransactions').resolve(page(['b'], true, 'T2'));
    await more;
    void vm().loadMore();
    expect(requests().map((r) => [r.page, r.asOf])).toEqual([
      [1, null],
      [2, 'T1'],
      [3, 'T1'],
    ]);
    await h.api.last('getTransactions').resolve(page([], false, 'T3'));
    expect(state().asOf).toBe('T1');
    void vm().refresh();
    expect(requests().at(-1)?.toJson()).toEqual({ days: 30, source: 'ALL', page: 1, pageSize: 20 });
  });

  it('treasury rows are dropped while the page still advances', async () => {
    const { h, vm, state } = await setup();
    await h.api.last('getTransactions').resolve(page(['a'], true));
    const more = vm().loadMore();
    await h.api.last('getTransactions').resolve(page(['G1', 'G2'], true));
    await more;
    // Both rows of page 2 are dropped, yet `page` becomes 2, so the next load would ask page 3 and
    // not page 2 again.
    expect([state().items.map((i) => i.id), state().page, state().hasMore]).toEqual([
      ['a'],
      2,
      true,
    ]);
  });

  it('a failed further page keeps the rows; its retry asks the same page', async () => {
    const { h, vm, state, requests } = await setup();
    await h.api.last('getTransactions').resolve(page(['a'], true));
    const more = vm().loadMore();
    await h.api.last('getTransactions').reject(new Error('down'));
    await more;
    // The failure leaves `page` at 1, so the retry computes 1 + 1 and asks page 2 again.
    expect([state().items.length, state().errorOnLoadMore, state().page]).toEqual([1, true, 1]);
    void vm().loadMore();
    expect(requests().at(-1)?.page).toBe(2);
  });
});

describe('superseded loads', () => {
  it('a filter change during a load publishes only the new filter rows', async () => {
    const { h, vm, state, requests } = await setup();
    // Taken before the filter change, since afterwards the last call is the new filter's request.
    const old = h.api.last('getTransactions');
    const change = vm().setFilters('CARD', 7, 'ASSET');
    await old.resolve(page(['old'], false));
    expect(state().items).toEqual([]);
    await h.api.last('getTransactions').resolve(page(['new'], false));
    await change;
    expect(state().items.map((i) => i.id)).toEqual(['new']);
    expect(requests().at(-1)?.toJson()).toMatchObject({
      category: 'CARD',
      days: 7,
      source: 'ASSET',
    });
  });

  it('signing out during a load drops its answer; the rebuilt state is empty and idle', async () => {
    const { h, state } = await setup();
    const call = h.api.last('getTransactions');
    // The list is rebuilt for the signed-out session without a load, so it is idle; the old answer
    // then fails the generation and session checks.
    h.setSession(SessionState.signedOut(2));
    await call.resolve(page(['a'], false));
    expect([state().items.length, state().isLoading]).toEqual([0, false]);
  });
});

describe('recent list', () => {
  it('reads its display copy in build, then takes the display path', async () => {
    const h0 = assetsHarness();
    const cached = [{ category: 'CARD', amount: '1' }];
    h0.api.cache('1001', 'en-US', RECENT_LEDGER_STRATEGY, cached);
    const provider = assetLedgerProvider('recent');
    h0.container.listen(provider, () => {});
    expect(h0.container.read(provider).recentDisplay).toBe(cached);
    await settle();
    const call = h0.api.last('getRecentTransactionsDisplay');
    expect(call.context?.forceRefresh).toBe(true);
    await call.resolve(page(['a', 'G1'], true));
    const state = h0.container.read(provider);
    // The answer replaces the cached copy, G1 is filtered out, and `hasMore` is false although the
    // answer said true, so the `loadMore` below sends nothing.
    expect([state.recentDisplay, state.items.length, state.hasMore]).toEqual([null, 1, false]);
    await h0.container.read(provider.notifier).loadMore();
    expect(h0.api.count('getTransactions')).toBe(0);
  });

  it.each([
    ['another filter', true],
    ['no confirmed user id', false],
  ])('with %s it uses the plain path with page size 5', async (_name, withScope) => {
    // A null uid leaves the list without a display cache scope, so even its first load takes the
    // plain path.
    const { h, vm, requests } = await setup('recent', withScope ? {} : { uid: null });
    if (withScope) void vm().setFilters(null, 7, 'ALL');
    await settle();
    expect(requests().at(-1)?.pageSize).toBe(5);
    // Only the first load, with the default filters and a scope, took the display path.
    expect(h.api.count('getRecentTransactionsDisplay')).toBe(withScope ? 1 : 0);
  });

  it('refreshRecentAssetLedger never creates the list, and refreshes one that exists', async () => {
    const h = assetsHarness({ session: signedIn(1) });
    refreshRecentAssetLedger(h.container);
    await settle();
    expect(h.container.exists(assetLedgerProvider('recent'))).toBe(false);
    h.container.listen(assetLedgerProvider('recent'), () => {});
    await settle();
    refreshRecentAssetLedger(h.container);
    await settle();
    // One call comes from the list's first load and one from the second refresh; the refresh made
    // before the list existed added none.
    expect(h.api.count('getRecentTransactionsDisplay')).toBe(2);
  });

  it('after a withdrawal answer only the lists that exist reload', async () => {
    const h = assetsHarness();
    h.container.listen(assetLedgerProvider('withdrawals'), () => {});
    await settle();
    reloadLedgersAfterWithdrawal(h.container);
    await settle();
    const categories = h.api
      .pending('getTransactions')
      .map((c) => (c.args[0] as UnifiedTransactionRequest).category);
    // The first load is still unanswered when the reload runs; it does not hold the reload back,
    // so both requests appear.
    expect(categories).toEqual(['WITHDRAWAL', 'WITHDRAWAL']);
    expect(h.container.exists(assetLedgerProvider('all'))).toBe(false);
  });
});
