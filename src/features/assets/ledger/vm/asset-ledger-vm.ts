/*
 * Holds the state of one ledger list per scope: its filters, the rows loaded so far and how far
 * paging has got. Building a signed-in list publishes an empty loading state and queues the first
 * load; refreshes, further pages and filter changes then go through `fetch`, which takes the
 * filters from the current state and publishes a new one before and after the request. A
 * generation counter and the session epoch decide whether an answer may still be published. The
 * functions at the end reload lists from outside without creating them.
 */
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { displayCacheScopeProvider } from '@shared/providers';
import {
  type AssetApi,
  type AssetTransactionDisplay,
  type UnifiedTransaction,
  UnifiedTransactionRequest,
  unifiedTransactionApiProvider,
} from '@store/remote/gateway/asset-api';
import { Notifier, notifierProviderFamily, type ProviderContainer, shallowEqual } from '@system/di';
import { cacheContext } from '@system/network/request-cache/request-cache-types';

export const RECENT_LEDGER_STRATEGY = 'asset-home-recent-transactions-without-global-v1';

export type AssetLedgerScope = 'all' | 'recent' | 'withdrawals' | 'peerTransfers';
export const AssetLedgerScope = Object.freeze({
  all: 'all',
  recent: 'recent',
  withdrawals: 'withdrawals',
  peerTransfers: 'peerTransfers',
} as const);

const INITIAL_FILTERS: Readonly<
  Record<AssetLedgerScope, { source: string; category: string | null }>
> = {
  all: { source: 'ALL', category: null },
  recent: { source: 'ALL', category: null },
  withdrawals: { source: 'ASSET', category: 'WITHDRAWAL' },
  peerTransfers: { source: 'ALL', category: 'TRANSFER' },
};

export interface AssetLedgerState {
  readonly items: readonly UnifiedTransaction[];
  readonly recentDisplay: readonly AssetTransactionDisplay[] | null;
  readonly page: number;
  readonly hasMore: boolean;
  readonly isLoading: boolean;
  readonly error: unknown | null;
  readonly errorOnLoadMore: boolean;
  readonly days: number;
  readonly source: string;
  readonly category: string | null;
  /**
   * The value page 1 came with; it is sent with later pages and kept even when those answer with
   * another one.
   */
  readonly asOf: string | null;
}

function ledgerState(fields: AssetLedgerState): AssetLedgerState {
  return Object.freeze({ ...fields });
}

/** One ledger list: paged, filtered, dropping answers of superseded requests and sessions. */
export class AssetLedgerVM extends Notifier<AssetLedgerState> {
  private generation = 0;
  private disposed = false;

  constructor(readonly scope: AssetLedgerScope) {
    super();
  }

  build(): AssetLedgerState {
    // The selector makes a new pair on each run, so without `shallowEqual` a session change that
    // touches neither value would still rebuild the list and drop its rows.
    const [epoch, signedIn] = this.ref.watch(
      sessionVMProvider.select((s) => [s.epoch, s.token !== ''] as const, shallowEqual),
    );
    this.disposed = false;
    this.generation += 1;
    const g = this.generation;
    this.ref.onDispose(() => {
      this.disposed = true;
      this.generation += 1;
    });
    let recentDisplay: readonly AssetTransactionDisplay[] | null = null;
    if (signedIn && this.scope === 'recent') {
      const scope = this.ref.watch(displayCacheScopeProvider);
      const context = scope === null ? null : cacheContext(scope, RECENT_LEDGER_STRATEGY, false);
      recentDisplay = context === null ? null : this.api.readRecentTransactionsDisplay(context);
    }
    if (signedIn) {
      // Delayed until `build` has returned, because `fetch` starts from the current state. If a
      // filter change or another load comes first, the generation no longer matches and this load
      // is left out.
      queueMicrotask(() => {
        if (this.generation === g && this.ref.read(sessionVMProvider).epoch === epoch) {
          void this.refresh();
        }
      });
    }
    const filters = INITIAL_FILTERS[this.scope];
    return ledgerState({
      items: Object.freeze([]),
      recentDisplay,
      page: 0,
      hasMore: false,
      isLoading: signedIn,
      error: null,
      errorOnLoadMore: false,
      days: 30,
      source: filters.source,
      category: filters.category,
      asOf: null,
    });
  }

  private get api(): AssetApi {
    return this.ref.read(unifiedTransactionApiProvider);
  }

  refresh(): Promise<void> {
    return this.fetch(false);
  }

  loadMore(): Promise<void> {
    return this.fetch(true);
  }

  async setFilters(category: string | null, days: number, source: string): Promise<void> {
    if (this.ref.read(sessionVMProvider).token === '') return;
    this.generation += 1;
    // The new filters must be in the state before `fetch` runs, as it takes them from there; the
    // old rows go at once, so they are not shown under the new filters.
    this.state = ledgerState({
      items: Object.freeze([]),
      recentDisplay: null,
      page: 0,
      hasMore: false,
      isLoading: true,
      error: null,
      errorOnLoadMore: false,
      days,
      source,
      category,
      asOf: null,
    });
    await this.fetch(false);
  }

  /** The one loading routine; the withdrawal flow calls it directly once it has an answer. */
  async fetch(loadMore: boolean): Promise<void> {
    const session = this.ref.read(sessionVMProvider);
    if (session.token === '') return;
    const before = this.state;
    // A refresh may overtake a running load; a further page may not. After a failed first load
    // `hasMore` is still false, so it takes a refresh or a filter change to try again.
    if (loadMore && (this.scope === 'recent' || before.isLoading || !before.hasMore)) return;
    this.generation += 1;
    const g = this.generation;
    const epoch = session.epoch;
    const page = loadMore ? before.page + 1 : 1;
    // The plain request gets this weaker check: a newer load in the same session does not turn it
    // false, and the late answer is dropped by `current` instead.
    const sessionCurrent = () => {
      const now = this.ref.read(sessionVMProvider);
      return !this.disposed && now.token !== '' && now.epoch === epoch;
    };
    const current = () => this.generation === g && sessionCurrent();
    // Written before the first await, so a second `loadMore` in the same tick sees `isLoading` and
    // returns instead of asking for the same page twice.
    this.state = ledgerState({ ...before, isLoading: true, error: null, errorOnLoadMore: false });
    try {
      const scope = this.ref.read(displayCacheScopeProvider);
      // The display call takes no filters, so it serves just the default ones; a changed filter or
      // a missing cache scope goes through the plain request.
      const displayPath =
        this.scope === 'recent' &&
        before.days === 30 &&
        before.source === 'ALL' &&
        before.category === null &&
        scope !== null;
      let answer: Awaited<ReturnType<AssetApi['getTransactions']>>;
      if (displayPath) {
        const context = cacheContext(scope, RECENT_LEDGER_STRATEGY, true);
        answer = await this.api.getRecentTransactionsDisplay(
          context,
          () => current() && this.ref.read(displayCacheScopeProvider) === scope,
        );
      } else {
        const request = new UnifiedTransactionRequest(
          before.days,
          before.source,
          before.category,
          loadMore ? before.asOf : null,
          page,
          this.scope === 'recent' ? 5 : 20,
        );
        answer = await this.api.getTransactions(request, sessionCurrent);
      }
      if (!current()) return;
      // Treasury movements have their own pages; `page` still advances past them.
      const rows = answer.list.filter((row) => !row.involvesBrendal);
      // `before` is still the right base here: a newer load, filter change or rebuild would have
      // raised the generation and returned above.
      this.state = ledgerState({
        ...before,
        items: Object.freeze(loadMore ? [...before.items, ...rows] : rows),
        recentDisplay: null,
        page,
        hasMore: this.scope === 'recent' ? false : answer.hasNextPage,
        isLoading: false,
        error: null,
        errorOnLoadMore: false,
        asOf: loadMore ? before.asOf : answer.asOf,
      });
    } catch (error) {
      if (!current()) return;
      // Rows, `page` and `asOf` stay as they were: a failed page 3 leaves `page` at 2, and the
      // next `loadMore` asks for 3 again.
      this.state = ledgerState({ ...before, isLoading: false, error, errorOnLoadMore: loadMore });
    }
  }
}

export const assetLedgerProvider = notifierProviderFamily(
  (scope: AssetLedgerScope) => new AssetLedgerVM(scope),
  { name: 'assetLedgerProvider', autoDispose: true },
);

/** Reloads the recent list when one exists; never creates it. */
export function refreshRecentAssetLedger(container: ProviderContainer): void {
  const recent = assetLedgerProvider('recent');
  if (!container.exists(recent)) return;
  void container.read(recent.notifier).refresh();
}

/** After a withdrawal answer: reloads the withdrawal, full and recent lists that exist. */
export function reloadLedgersAfterWithdrawal(container: ProviderContainer): void {
  for (const scope of ['withdrawals', 'all', 'recent'] as const) {
    const list = assetLedgerProvider(scope);
    // Loads page 1 again, so a list that had reached page 3 goes back to its first page once the
    // answer is in.
    if (container.exists(list)) void container.read(list.notifier).fetch(false);
  }
}
