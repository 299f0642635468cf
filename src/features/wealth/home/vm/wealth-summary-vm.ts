/*
 * Loads the wealth summary for the signed-in account and provides the rules for displaying it. The
 * view model is built from the session, the cache scope and the API wrapper, and it rebuilds when
 * one of them changes. A build returns the cached copy or a loading state, then queues a refresh
 * that fetches live data. Each refresh remembers the conditions it started under and writes its
 * result only while they still hold, so an answer for an earlier account is dropped. A small fixed
 * product list with its own provider stands apart from this flow.
 */
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { displayCacheScopeProvider } from '@shared/providers';
import {
  type AssetApi,
  assetApiProvider,
  type WealthSummary,
} from '@store/remote/gateway/asset-api';
import { DecimalRounding, FixedDecimal } from '@support/utils/fixed-decimal';
import {
  AsyncValue,
  Notifier,
  notifierProvider,
  type ProviderContainer,
  provider,
  shallowEqual,
} from '@system/di';
import {
  cacheContext,
  type DisplayCacheScope,
  type GatewayCacheContext,
} from '@system/network/request-cache/request-cache-types';

/**
 * Reading the cached copy and fetching live data both use this key, so they must keep sharing it
 * for a live answer to be found as the next cached copy.
 */
export const WEALTH_SUMMARY_STRATEGY = 'wealth.home.summary-v1';

/**
 * A null value means signed out, which is a finished state and differs from loading.
 */
export type WealthSummaryState = AsyncValue<WealthSummary | null>;

/**
 * The selector makes a new array on every run; without shallowEqual each session change would look
 * like a new pair and rebuild the view model.
 */
const sessionPair = sessionVMProvider.select((s) => [s.epoch, s.token] as const, shallowEqual);

/** The session epoch while signed in, else null. */
export const wealthSessionEpochProvider = provider<number | null>(
  (ref) => {
    const [epoch, token] = ref.watch(sessionPair);
    return token === '' ? null : epoch;
  },
  { name: 'wealthSessionEpochProvider' },
);

/**
 * A scope counts only if it belongs to the current session. With session epoch 2 and a scope still
 * at epoch 1 the result is null, so the earlier session's cache is left alone.
 */
function usableScope(scope: DisplayCacheScope | null, epoch: number): DisplayCacheScope | null {
  return scope !== null && scope.epoch === epoch ? scope : null;
}

/**
 * The wealth summary: the display-cache copy at once, the live answer a microtask later. One
 * refresh runs at a time; a rebuild, a session change, a new scope or a new wrapper voids it.
 */
export class WealthSummaryVM extends Notifier<WealthSummaryState> {
  /**
   * Identifies the current build. A refresh that started under 0 finds 1 after a rebuild and
   * discards its answer.
   */
  private generation = 0;
  private inFlight: Promise<void> | null = null;

  build(): WealthSummaryState {
    const [epoch, token] = this.ref.watch(sessionPair);
    const scope = this.ref.watch(displayCacheScopeProvider);
    const api = this.ref.watch(assetApiProvider);
    // Registered before the signed-out return below, so that a later rebuild or disposal voids
    // pending work on that path too.
    this.ref.onDispose(() => {
      this.generation += 1;
      this.inFlight = null;
    });
    if (token === '') return AsyncValue.data(null);
    const usable = usableScope(scope, epoch);
    const context = usable === null ? null : cacheContext(usable, WEALTH_SUMMARY_STRATEGY, false);
    const cached = context === null ? null : api.readDisplayWealthSummary(context);
    const g = this.generation;
    // refresh reads and writes the state, which does not exist until build has returned, so the
    // call waits for a microtask. By then a rebuild or a manual refresh may have come first, and
    // in both cases this one is skipped.
    queueMicrotask(() => {
      if (this.generation === g && this.inFlight === null) void this.refresh();
    });
    return cached === null ? AsyncValue.loading() : AsyncValue.data(cached);
  }

  refresh(): Promise<void> {
    if (!this.mounted) return Promise.resolve();
    // Taken before the state turns to loading, because both the loading and the error state are
    // derived from it and thereby keep the figure already shown.
    const previous = this.state;
    const session = this.ref.read(sessionVMProvider);
    if (session.token === '') return Promise.resolve();
    // Later callers get the same promise and finish together with the running request.
    if (this.inFlight !== null) return this.inFlight;
    const g = this.generation;
    const { epoch, token } = session;
    const scope = this.ref.read(displayCacheScopeProvider);
    const api: AssetApi = this.ref.read(assetApiProvider);
    // The generation catches rebuilds that have already happened. Comparing session, scope and API
    // directly also catches a change whose rebuild has not run yet.
    const isCurrent = () => {
      if (!this.mounted || this.generation !== g) return false;
      const now = this.ref.read(sessionVMProvider);
      return (
        now.epoch === epoch &&
        now.token === token &&
        this.ref.read(displayCacheScopeProvider) === scope &&
        this.ref.read(assetApiProvider) === api
      );
    };
    // Starting in a microtask means inFlight and the loading state below are set before the
    // request goes out. The conditions are tested once more at that point, so a refresh voided in
    // between sends nothing.
    const run = new Promise<void>((resolve) => queueMicrotask(resolve))
      .then(async () => {
        if (!isCurrent()) return;
        const usable = usableScope(scope, epoch);
        const context: GatewayCacheContext | null =
          usable === null ? null : cacheContext(usable, WEALTH_SUMMARY_STRATEGY, true);
        try {
          const summary = await api.getWealthSummary(context, isCurrent);
          if (isCurrent()) this.state = AsyncValue.data(summary);
        } catch (error) {
          // The error goes into the state and is not rethrown, so callers awaiting the refresh see
          // it resolve and must look at the state for failure.
          if (isCurrent()) this.state = previous.toError(error);
        }
      })
      .finally(() => {
        // After a rebuild inFlight may already hold a newer run, and clearing it would allow a
        // second request alongside that one.
        if (this.generation === g) this.inFlight = null;
      });
    // Set before the state change, so that a refresh triggered by the change would join this run
    // instead of starting another.
    this.inFlight = run;
    this.state = previous.toLoading();
    return run;
  }
}

export const wealthSummaryProvider = notifierProvider(() => new WealthSummaryVM(), {
  name: 'wealthSummaryProvider',
  autoDispose: true,
});

/** `WealthSummaryVM.refresh` for the shell's tab switch; nothing while no view model lives. */
export function refreshWealthSummary(container: ProviderContainer): Promise<void> {
  // Reading the provider would create the view model and start a load, so its existence is tested
  // first.
  if (!container.exists(wealthSummaryProvider)) return Promise.resolve();
  return container.read(wealthSummaryProvider.notifier).refresh();
}

/** A 30-day return as "3.46%": two decimals, half-up; "--" when absent or not a number. */
export function formatReturn(text: string | null | undefined): string {
  if (text === null || text === undefined) return '--';
  try {
    // Rounding works on decimal digits, not binary floats, so "3.456" gives exactly "3.46%" and
    // "5" is padded to "5.00%".
    return `${FixedDecimal.parse(text).round(2, { rounding: DecimalRounding.halfUp }).toString()}%`;
  } catch {
    // Not a decimal number: shown as missing.
    return '--';
  }
}

/** The quick action's badge: signed out, or a loaded task whose status is 0. */
export function showsInactiveBadge(signedIn: boolean, taskStatus: number | null | undefined) {
  return !signedIn || taskStatus === 0;
}

export interface WealthProduct {
  readonly icon: string;
  readonly titleKey: string;
  readonly subtitleKey: string;
  readonly id: string;
}

/**
 * The list and its entries are frozen separately because Object.freeze does not reach nested
 * objects.
 */
const WEALTH_PRODUCTS: readonly WealthProduct[] = Object.freeze([
  Object.freeze({
    icon: 'assets/common/finance-coin-fund.png',
    titleKey: 'finance_bond_fund',
    subtitleKey: 'wealth_bond_fund_subtitle',
    id: 'bondFund',
  }),
  Object.freeze({
    icon: 'assets/common/finance-coin-kessaro.png',
    titleKey: 'finance_money_fund',
    subtitleKey: 'wealth_money_fund_subtitle',
    id: 'moneyFund',
  }),
]);

export interface WealthProductState {
  readonly products: readonly WealthProduct[];
}

const WEALTH_PRODUCT_STATE: WealthProductState = Object.freeze({ products: WEALTH_PRODUCTS });

export class WealthProductVM extends Notifier<WealthProductState> {
  /**
   * Returns one shared frozen object, so a rebuild yields the identical state.
   */
  build(): WealthProductState {
    return WEALTH_PRODUCT_STATE;
  }
}

export const wealthProductVMProvider = notifierProvider(() => new WealthProductVM(), {
  name: 'wealthProductVMProvider',
});
