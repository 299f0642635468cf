/*
 * Keeps balances, valuation and the account list in one state record and decides when each is
 * requested again. The ensure methods skip the request while the last answer is fresh; the refresh
 * and load methods join a running request or start one. A request remembers the generation it
 * started in, and its answer reaches the state only if that generation is still current. Balance
 * answers become exact rows first, and the per-kind entities are then rebuilt from those rows. The
 * display scope decides which cached copy the home page reads and writes.
 */
import { AsssetsEntity } from '@store/models/asssets-entity';
import {
  type AssetApi,
  type AssetTotalData,
  assetApiProvider,
} from '@store/remote/gateway/asset-api';
import { accountBackendErrorMessage } from '@support/utils/backend-message';
import { clockProvider } from '@support/utils/clock';
import { Notifier, notifierProvider } from '@system/di';
import {
  cacheContext,
  type DisplayCacheScope,
  type RequestCacheStoreAction,
} from '@system/network/request-cache/request-cache-types';
import { displayCacheScopeProvider } from '../../providers';
import type { SessionState } from '../session/session-state';
import { sessionVMProvider } from '../session/session-vm';
import {
  AccountAssetKey,
  AccountAssetMap,
  AssetAccountType,
  type BalanceAsset,
  type ExactAssetDetail,
  requestCodesOf,
} from './asset-kinds';
import {
  type AssetsService,
  accountIdentitiesFor,
  assetsServiceProvider,
  indexBalances,
  withZeroBalances,
} from './assets-service';
import { AssetsState, type AssetsStateChanges, EMPTY_ASSETS_STATE } from './assets-state-record';

export {
  AssetCategoryMeta,
  type AssetDetail,
} from './asset-home-data';
export { AssetsState, EMPTY_ASSETS_STATE };

/**
 * Each name is used both to read a display copy and to write it, so the two sides must share the
 * constant or a written copy is never found again.
 */
export const BALANCES_STRATEGY = 'assets.home.balances-v1';
export const VALUATION_STRATEGY = 'assets.home.valuation-v1';
export const ACCOUNTS_STRATEGY = 'assets.home.accounts-v1';
export const TOKEN_LOGOS_STRATEGY = 'assets.home.token-logos-v1';

/**
 * The age must be strictly below this: an answer taken at 1,000,000 is fresh at 1,029,999 and
 * stale at 1,030,000.
 */
const FRESH_MS = 30_000;

/**
 * One queued request for all balances. Its identity shows whether it is still the newest one, and
 * cacheForHome stays mutable so that a home caller who joins late can still ask for the display
 * copy.
 */
class GlobalBalanceRefresh {
  /**
   * A placeholder until the task is queued, because the task's closure needs this object before
   * its promise exists.
   */
  future: Promise<void> = Promise.resolve();
  constructor(public cacheForHome: boolean) {}
}

/**
 * Builds a new entity on each call, since its fields are writable and a shared one could be
 * changed by one caller for all.
 */
function emptyEntity(): AsssetsEntity {
  const entity = new AsssetsEntity();
  entity.allQuantity = 0;
  entity.lst = [];
  return entity;
}

/**
 * Puts a request off until the caller has stored its promise in a field, so that a second caller
 * in the same turn finds it and joins.
 */
function nextMicrotask(): Promise<void> {
  return new Promise((resolve) => queueMicrotask(resolve));
}

/** The profile's uid as text, else its uuid. */
function userKeyOf(session: SessionState): string {
  const info = session.userInfo;
  if (info === null) return '';
  const uid = info.uid;
  // A uid of 0 counts as present and becomes '0'; the uuid is used just for null and undefined.
  if (uid !== null && uid !== undefined) return String(uid);
  return info.uuid ?? '';
}

/**
 * The app-wide balance model. Balance requests run one after another on a serial queue; the
 * valuation and the account list each have one request in flight; every reset raises the
 * generation so that no answer of an earlier session lands.
 */
export class AssetsNotifier extends Notifier<AssetsState> {
  private serviceInstance: AssetsService | null = null;
  private inFlightLoads = new Map<AssetAccountType, Promise<AsssetsEntity>>();
  /**
   * The tail of the serial queue; null means the next task has nothing to wait for.
   */
  private balanceQueue: Promise<void> | null = null;
  /**
   * The newest global refresh that has not finished, whether it is waiting or already running.
   */
  private activeBalanceRefresh: GlobalBalanceRefresh | null = null;
  /**
   * The newest global refresh still waiting for its turn; it is cleared as soon as its task
   * starts.
   */
  private pendingBalanceRefresh: GlobalBalanceRefresh | null = null;
  private accountsRefresh: Promise<void> | null = null;
  /**
   * The scope whose display copy the running account request will write, or null when it writes
   * none.
   */
  private accountsRefreshScope: DisplayCacheScope | null = null;
  private valuationRefresh: Promise<void> | null = null;
  private balancesUpdatedAt: number | null = null;
  private valuationUpdatedAt: number | null = null;
  private accountsUpdatedAt: number | null = null;
  private generation = 0;
  private disposed = false;

  build(): AssetsState {
    this.disposed = false;
    this.ref.onDispose(() => {
      this.disposed = true;
      this.resetRequests();
    });
    this.ref.listen(sessionVMProvider, (next, previous) => {
      // Both keys must be known, so a profile that arrives after sign-in, from '' to '1001', does
      // not count as another user. A changed epoch or token clears the state in any case.
      const userChanged =
        userKeyOf(next) !== '' &&
        userKeyOf(previous) !== '' &&
        userKeyOf(next) !== userKeyOf(previous);
      if (next.epoch !== previous.epoch || next.token !== previous.token || userChanged)
        this.clear();
    });
    const g = this.generation;
    // Runs once build has returned, and is skipped if a reset or disposal came in between.
    queueMicrotask(() => {
      if (this.isCurrent(g)) void this.loadTokenMetadataInto();
    });
    this.ref.listen(displayCacheScopeProvider, (next, previous) => {
      // Going from no scope to user 1001 changes the locale but also the uid, so it returns below.
      // The rest handles the same user switching language.
      const languageChanged = (next?.locale ?? null) !== (previous?.locale ?? null);
      const sameUser = (next?.uid ?? null) === (previous?.uid ?? null);
      if (!languageChanged || !sameUser) return;
      this.valuationUpdatedAt = null;
      this.state = this.state.copyWith({ totalSnapshot: this.readDisplayValuation(next) });
      // A valuation already running was asked for in the old language and would be joined, so it
      // is awaited first. Comparing with next lets just the latest of several quick switches go
      // on.
      queueMicrotask(async () => {
        await this.valuationRefresh;
        if (!this.disposed && this.scope() === next) await this.ensureValuation();
      });
    });
    return AssetsState.empty(this.readDisplayValuation(this.scope()));
  }

  // ---------------------------------------------------------------------------------------
  // Collaborators

  private get service(): AssetsService {
    this.serviceInstance ??= this.ref.read(assetsServiceProvider);
    return this.serviceInstance;
  }

  private get api(): AssetApi {
    return this.ref.read(assetApiProvider);
  }

  private now(): number {
    return this.ref.read(clockProvider)();
  }

  private scope(): DisplayCacheScope | null {
    return this.ref.read(displayCacheScopeProvider);
  }

  private isCurrent(g: number): boolean {
    return !this.disposed && this.generation === g;
  }

  private isFresh(at: number | null): boolean {
    return at !== null && this.now() - at < FRESH_MS;
  }

  /** Publishes a change with the global loading flag recomputed. */
  private publish(changes: AssetsStateChanges): void {
    const next = this.state.copyWith(changes);
    // The request fields are read here, so callers set or clear accountsRefresh and
    // valuationRefresh before they publish. An empty change is enough to bring the flag up to
    // date.
    const loading =
      next.balancesLoading || this.accountsRefresh !== null || this.valuationRefresh !== null;
    const status = new Map(next.loadingStatus);
    // Key 0 holds the combined flag, in the same map where setKindLoading stores the flag of one
    // kind under its status.
    status.set(0, loading);
    this.state = next.copyWith({ loadingStatus: status });
  }

  private setKindLoading(status: number, loading: boolean): void {
    const map = new Map(this.state.loadingStatus);
    map.set(status, loading);
    this.state = this.state.copyWith({ loadingStatus: map });
  }

  private readDisplayValuation(scope: DisplayCacheScope | null): AssetTotalData | null {
    // The last argument is false where a copy is merely read and true where a request is made.
    const context = scope === null ? null : cacheContext(scope, VALUATION_STRATEGY, false);
    return context === null ? null : this.api.readDisplayTotal(context);
  }

  // ---------------------------------------------------------------------------------------
  // Resets

  private resetRequests(): void {
    // Running requests are not cancelled. They go on to the end and fail their isCurrent check,
    // because the number they captured no longer matches.
    this.generation += 1;
    this.inFlightLoads = new Map();
    // Tasks of the new generation start their own chain instead of waiting behind an old request
    // that may still be running.
    this.balanceQueue = null;
    this.activeBalanceRefresh = null;
    this.pendingBalanceRefresh = null;
    this.accountsRefresh = null;
    this.accountsRefreshScope = null;
    this.valuationRefresh = null;
    this.balancesUpdatedAt = null;
    this.valuationUpdatedAt = null;
    this.accountsUpdatedAt = null;
  }

  clear(): void {
    // The generation goes up before the state is emptied, so a load begun in response to the empty
    // state belongs to the new generation and is not thrown away.
    this.resetRequests();
    this.service.clearTokenMetadata();
    this.state = EMPTY_ASSETS_STATE;
  }

  // ---------------------------------------------------------------------------------------
  // Balances

  private enqueueBalance<T>(task: () => Promise<T>): Promise<T> {
    // The caller receives the task's own result, including its rejection, while the queue keeps a
    // version that settles without error.
    const run = (this.balanceQueue ?? Promise.resolve()).then(task);
    // A failed task never stops the ones behind it.
    this.balanceQueue = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  /**
   * Looks for a held entity, then for a running load, then queues a request. A held entity is
   * returned whatever its age; force passes over it but still joins a load already running for
   * that kind.
   */
  loadAssets(kind: AssetAccountType, force = false): Promise<AsssetsEntity> {
    const held = this.state.assetsByStatus.get(kind.status);
    if (!force && held !== undefined) return Promise.resolve(held);
    const running = this.inFlightLoads.get(kind);
    if (running !== undefined) return running;
    const g = this.generation;
    // The generation is checked again when the turn comes, so a load that waited through a reset
    // gives an empty entity without sending anything.
    const load = this.enqueueBalance(() =>
      this.isCurrent(g) ? this.fetchAndCache(kind, g) : Promise.resolve(emptyEntity()),
    );
    const tracked = load.finally(() => {
      // After a reset the map may hold a newer load of the same kind, which an old one that
      // finishes late must not remove.
      if (this.inFlightLoads.get(kind) === tracked) this.inFlightLoads.delete(kind);
    });
    this.inFlightLoads.set(kind, tracked);
    return tracked;
  }

  preloadAssets(): void {
    // The entity reaches callers through the state, so the rejection is swallowed here rather than
    // left unhandled.
    this.loadAssets(AssetAccountType.financial, false).catch(() => emptyEntity());
  }

  /**
   * Fetches one kind and merges it into the shared rows. On failure the earlier rows stay, the
   * loading flag goes down and the error passes to the caller of loadAssets.
   */
  private async fetchAndCache(kind: AssetAccountType, g: number): Promise<AsssetsEntity> {
    this.setKindLoading(kind.status, true);
    try {
      const answer = await this.service.getBalances(kind);
      if (!this.isCurrent(g)) return emptyEntity();
      const filter =
        kind === AssetAccountType.fiat || kind === AssetAccountType.crypto
          ? kind.assetStatus
          : null;
      const fresh = indexBalances(withZeroBalances(answer, { assetStatus: filter }));
      const identities = accountIdentitiesFor(kind, answer.assets);
      const codes = requestCodesOf(kind);
      // Tells which stored rows this answer replaces. If the request codes were just USD, a stored
      // "usd" row with a matching identity and status would be dropped even when absent from the
      // answer, while a EUR row would stay.
      const covered = (key: AccountAssetKey) =>
        identities.has(key.accountType) &&
        (filter === null || key.assetStatus === filter) &&
        codes.includes(key.tokenCode.toUpperCase());
      const exactAssets = AccountAssetMap.from([
        ...this.state.exactAssets.entries().filter(([key]) => !covered(key)),
        ...fresh.entries(),
      ]);
      // Built from all merged rows, not just the fresh ones, so entities that draw on other kinds'
      // rows stay consistent with them.
      const accounts = this.service.buildStandardAccounts(exactAssets);
      const assetsByStatus = new Map<number, AsssetsEntity>(this.state.assetsByStatus);
      for (const [status, account] of accounts) assetsByStatus.set(status, account);
      this.state = this.state.copyWith({ exactAssets, assetsByStatus });
      void this.loadTokenMetadataInto();
      return accounts.get(kind.status) ?? emptyEntity();
    } finally {
      // After a reset the map belongs to the new generation, so an old load leaves it alone.
      if (this.isCurrent(g)) this.setKindLoading(kind.status, false);
    }
  }

  private queueGlobalRefresh(options: {
    afterMutation?: boolean;
    cacheForHome?: boolean;
  }): Promise<void> {
    const cacheForHome = options.cacheForHome ?? false;
    // After a money movement only a refresh that has not left yet may be joined.
    const joinable = options.afterMutation ? this.pendingBalanceRefresh : this.activeBalanceRefresh;
    if (joinable !== null) {
      if (cacheForHome) joinable.cacheForHome = true;
      return joinable.future;
    }
    const g = this.generation;
    // Once the new refresh becomes active below, a running one fails its stillActive check and
    // writes no copy if its answer is still to come. Its wish for a home copy is therefore carried
    // over.
    const refresh = new GlobalBalanceRefresh(
      cacheForHome || (this.activeBalanceRefresh?.cacheForHome ?? false),
    );
    // The task starts in a later microtask, so both fields below are set before runGlobalRefresh
    // looks at them.
    refresh.future = this.enqueueBalance(() => this.runGlobalRefresh(refresh, g));
    this.activeBalanceRefresh = refresh;
    this.pendingBalanceRefresh = refresh;
    this.publish({
      balancesLoading: true,
      balancesReady: false,
      balancesFailed: false,
      balanceErrorMessage: null,
    });
    return refresh.future;
  }

  /**
   * Turns a failed request into state instead of rejecting, so awaiting a refresh does not show
   * success; callers read balancesReady or balancesFailed. A refresh replaced by a newer one ends
   * quietly and leaves publishing to that one.
   */
  private async runGlobalRefresh(refresh: GlobalBalanceRefresh, g: number): Promise<void> {
    if (!this.isCurrent(g)) return;
    // From here the request counts as sent, so a refresh after a money movement queues a new one
    // instead of joining it.
    if (this.pendingBalanceRefresh === refresh) this.pendingBalanceRefresh = null;
    const stillActive = () => this.isCurrent(g) && this.activeBalanceRefresh === refresh;
    const scope = this.scope();
    let write: RequestCacheStoreAction | null = null;
    const context =
      scope === null
        ? null
        : cacheContext(scope, BALANCES_STRATEGY, true, {
            // Holds the store back until the answer has been indexed without error and it is known
            // whether a home copy is wanted.
            deferWrite: (store) => {
              write = store;
            },
          });
    let outcome:
      | {
          ok: true;
          exactAssets: AccountAssetMap<BalanceAsset>;
          accounts: Map<number, AsssetsEntity>;
        }
      | { ok: false; message: string | null };
    try {
      const answer = await this.service.getAllBalances(context, () => this.isCurrent(g));
      if (!stillActive()) return;
      const exactAssets = indexBalances(withZeroBalances(answer));
      const accounts = this.service.buildStandardAccounts(exactAssets);
      // The cast is needed because TypeScript does not follow the assignment inside the callback
      // and would treat write as null.
      const store = write as RequestCacheStoreAction | null;
      // The flag is read now rather than at the start, since a home caller may have joined during
      // the request. A changed scope means the copy would belong to another user or language.
      if (refresh.cacheForHome && store !== null && this.scope() === scope) await store();
      outcome = { ok: true, exactAssets, accounts };
    } catch (error) {
      outcome = { ok: false, message: accountBackendErrorMessage(error) };
    }
    // Checked a second time because a newer refresh or a reset can arrive while the copy is being
    // stored.
    if (!stillActive()) return;
    this.activeBalanceRefresh = null;
    if (outcome.ok) this.balancesUpdatedAt = this.now();
    // On failure the earlier rows and entities stay in place, and hasBalanceSnapshot, once true,
    // still tells that there is something to show.
    this.publish({
      ...(outcome.ok ? { exactAssets: outcome.exactAssets, assetsByStatus: outcome.accounts } : {}),
      balancesLoading: false,
      balancesReady: outcome.ok,
      hasBalanceSnapshot: this.state.hasBalanceSnapshot || outcome.ok,
      balancesFailed: !outcome.ok,
      balanceErrorMessage: outcome.ok ? null : outcome.message,
    });
  }

  refreshBalances(options: { afterMutation?: boolean } = {}): Promise<void> {
    return this.queueGlobalRefresh({ afterMutation: options.afterMutation ?? false });
  }

  async ensureBalances(): Promise<void> {
    // While a refresh runs balancesReady is false, so the call goes on and joins it even if the
    // last answer is seconds old.
    if (this.state.balancesReady && this.isFresh(this.balancesUpdatedAt)) return;
    await this.refreshBalances();
  }

  /**
   * Loads balances and asks for a display copy as well. Force skips the freshness test, yet a
   * refresh already active is still joined.
   */
  async loadDisplayBalances(options: { force?: boolean } = {}): Promise<void> {
    const scope = this.scope();
    const context = scope === null ? null : cacheContext(scope, BALANCES_STRATEGY, false);
    if (!options.force && this.state.balancesReady && this.isFresh(this.balancesUpdatedAt)) {
      // Fresh live balances are asked again only to fill a missing display copy.
      if (context === null || this.service.readDisplayBalances(context) !== null) return;
    }
    await this.queueGlobalRefresh({ cacheForHome: true });
  }

  // ---------------------------------------------------------------------------------------
  // Valuation

  refreshValuation(): Promise<void> {
    if (this.valuationRefresh !== null) return this.valuationRefresh;
    const g = this.generation;
    // loadTotalSnapshot handles its own errors, so the step that clears the field is reached after
    // a failure too. Awaiting the stored promise thus means the field has been cleared, unless a
    // reset came first.
    const refresh = nextMicrotask()
      .then(() => this.loadTotalSnapshot(g))
      .then(() => {
        if (!this.isCurrent(g)) return;
        this.valuationRefresh = null;
        this.publish({ valuationLoading: false });
      });
    this.valuationRefresh = refresh;
    this.publish({ valuationLoading: true, valuationFailed: false, valuationErrorMessage: null });
    return refresh;
  }

  private async loadTotalSnapshot(g: number): Promise<void> {
    if (!this.isCurrent(g)) return;
    const scope = this.scope();
    // Scopes are compared by identity, so a language switch during the request drops both its data
    // and its error. Without a scope the generation alone decides.
    const current = () => this.isCurrent(g) && (scope === null || this.scope() === scope);
    const context = scope === null ? null : cacheContext(scope, VALUATION_STRATEGY, true);
    try {
      const data = (await this.api.getTotalResult(context, current)).requireData();
      if (!current()) return;
      this.valuationUpdatedAt = this.now();
      this.publish({ totalSnapshot: data });
    } catch (error) {
      if (!current()) return;
      // Without a time the next ensureValuation asks again. The previous totalSnapshot is kept
      // beside the error.
      this.valuationUpdatedAt = null;
      this.publish({
        valuationFailed: true,
        valuationErrorMessage: accountBackendErrorMessage(error),
      });
    }
  }

  async ensureValuation(): Promise<void> {
    if (!this.state.valuationFailed && this.isFresh(this.valuationUpdatedAt)) return;
    await this.refreshValuation();
  }

  // ---------------------------------------------------------------------------------------
  // Account list

  private refreshAccounts(cacheForHome: boolean): Promise<void> {
    const wanted = cacheForHome ? this.scope() : null;
    const running = this.accountsRefresh;
    if (running === null) {
      const g = this.generation;
      this.accountsRefreshScope = wanted;
      const refresh = nextMicrotask()
        .then(() => this.loadAccounts(g, wanted))
        .then(() => {
          if (!this.isCurrent(g)) return;
          this.accountsRefresh = null;
          this.accountsRefreshScope = null;
          this.publish({});
        });
      this.accountsRefresh = refresh;
      this.publish({});
      return refresh;
    }
    // A caller who wants no copy can share any running request; one who wants a copy can share it
    // if it writes for the same scope object.
    if (wanted === null || wanted === this.accountsRefreshScope) return running;
    // The running request writes no copy, or another scope's: ask again for this one after it.
    const g = this.generation;
    // The running promise clears accountsRefresh before it settles, so this call can start a
    // request of its own. If the scope has moved on by then, nothing more is asked.
    return running.then(() =>
      this.isCurrent(g) && this.scope() === wanted ? this.refreshAccounts(true) : undefined,
    );
  }

  private async loadAccounts(g: number, scope: DisplayCacheScope | null): Promise<void> {
    if (!this.isCurrent(g)) return;
    const current = () => this.isCurrent(g) && (scope === null || this.scope() === scope);
    const context = scope === null ? null : cacheContext(scope, ACCOUNTS_STRATEGY, true);
    try {
      const data = await this.service.getAccounts(context, scope === null ? null : current);
      if (!current()) return;
      this.accountsUpdatedAt = this.now();
      this.publish({
        mainAccounts: Object.freeze([...data.accounts]),
        accountsLoaded: true,
        accountsAttempted: true,
      });
    } catch {
      // Records that an attempt was made but leaves accountsLoaded, the old list and its time as
      // they were.
      if (current()) this.publish({ accountsAttempted: true });
    }
  }

  // ---------------------------------------------------------------------------------------
  // Overview and combined loads

  private async refreshOverviewWith(ensure: boolean, cacheForHome = false): Promise<void> {
    const scope = cacheForHome ? this.scope() : null;
    const context = scope === null ? null : cacheContext(scope, ACCOUNTS_STRATEGY, false);
    const valuation = ensure ? this.ensureValuation() : this.refreshValuation();
    let accounts: Promise<void> = Promise.resolve();
    // Starts or joins an account request unless ensure is set, the list is fresh and none is
    // running. The branch after it requests a fresh list once more when its display copy is
    // missing.
    if (!ensure || !this.isFresh(this.accountsUpdatedAt) || this.accountsRefresh !== null) {
      accounts = this.refreshAccounts(cacheForHome);
    } else if (context !== null && this.api.readDisplayAccountTypes(context) === null) {
      accounts = this.refreshAccounts(cacheForHome);
    }
    await Promise.all([valuation, accounts]);
  }

  refreshOverview(): Promise<void> {
    return this.refreshOverviewWith(false);
  }

  async ensureAllAccounts(): Promise<void> {
    await Promise.all([this.ensureBalances(), this.refreshOverviewWith(true)]);
  }

  async loadAllAccounts(): Promise<void> {
    void this.loadTokenMetadataInto();
    await Promise.all([this.refreshBalances(), this.refreshOverview()]);
  }

  async loadHomeAssets(force = false): Promise<void> {
    void this.loadTokenMetadataInto({ cacheForHome: true, force });
    // Force turns ensure off for the overview, so valuation and accounts are requested even when
    // fresh.
    await Promise.all([
      this.loadDisplayBalances({ force }),
      this.refreshOverviewWith(!force, true),
    ]);
  }

  // ---------------------------------------------------------------------------------------
  // Token metadata, lookups and the hide switch

  private async loadTokenMetadataInto(
    options: { cacheForHome?: boolean; force?: boolean } = {},
  ): Promise<void> {
    const g = this.generation;
    let context = null;
    let check = null;
    if (options.cacheForHome) {
      const scope = this.scope();
      context = scope === null ? null : cacheContext(scope, TOKEN_LOGOS_STRATEGY, true);
      // Ties the load to this very scope object, so metadata asked for in one language is not
      // accepted after a switch.
      check = () => this.isCurrent(g) && this.scope() === scope;
    }
    const metadata = await this.service.loadTokenMetadata(context, options.force ?? false, check);
    // A null result leaves the logos already held in place.
    if (metadata === null || !this.isCurrent(g)) return;
    this.state = this.state.copyWith({
      tokenMetadataLoaded: true,
      tokenLogos: Object.freeze(Object.fromEntries(metadata.logos)),
    });
  }

  exactAsset(assetStatus: number, tokenCode: string): ExactAssetDetail | null {
    // The account type is fixed at 0 and the code is used as given, without upper-casing. Null
    // means there is no such row, which differs from a row whose available amount is zero.
    const row = this.state.exactAssets.get(new AccountAssetKey(0, assetStatus, tokenCode));
    return row === undefined ? null : Object.freeze({ available: row.available });
  }

  toggleHideTotalAssets(): void {
    this.setHideTotalAssets(!this.state.hideTotalAssets);
  }

  setHideTotalAssets(hideTotalAssets: boolean): void {
    this.state = this.state.copyWith({ hideTotalAssets });
  }

  /** Keeps one logo per upper-case code, leaving out empty addresses. */
  setTokenLogos(logos: Readonly<Record<string, string>>): void {
    const tokenLogos: Record<string, string> = {};
    for (const [code, logo] of Object.entries(logos)) {
      // Codes that become equal share one entry and the later wins: " usd" followed by "USD"
      // leaves the second logo under USD. The finished record replaces the old one instead of
      // being merged into it.
      if (logo.trim() !== '') tokenLogos[code.trim().toUpperCase()] = logo.trim();
    }
    this.state = this.state.copyWith({ tokenLogos: Object.freeze(tokenLogos) });
  }
}

/** Kept alive for the whole app. */
export const assetsStateProvider = notifierProvider(() => new AssetsNotifier(), {
  name: 'assetsStateProvider',
});
