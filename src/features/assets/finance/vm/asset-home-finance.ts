/*
 * Holds the home balances of two wealth products for the signed-in session and turns one of them
 * into the savings summary. The build returns the cached copies straight away and queues a
 * refresh, which fetches both balances and writes each into the state as it arrives. A generation
 * counter, together with the session and cache scope, decides whether an answer still belongs to
 * the present build. The display provider combines the savings balance with exchange rates, so a
 * new rate changes the figures without another balance request.
 */
import { ratesByToken, valuationOf } from '@shared/modules/assets/asset-home-data';
import { parseDecimal } from '@shared/modules/assets/assets-service';
import { homeExchangeRateVMProvider } from '@shared/modules/exchange-rate/exchange-rate-vm';
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { displayCacheScopeProvider } from '@shared/providers';
import { type BdlHomeBalance, bdlApiProvider } from '@store/remote/gateway/bdl-api';
import { type KsrHomeBalance, ksrApiProvider } from '@store/remote/gateway/ksr-api';
import { Notifier, notifierProvider, provider, shallowEqual } from '@system/di';
import { createLogger } from '@system/logging/logger';
import {
  cacheContext,
  type DisplayCacheScope,
} from '@system/network/request-cache/request-cache-types';
import type { AccountSummaryData } from '../../account/vm/account-summary';

const log = createLogger('asset_home_finance');

export const BDL_HOME_STRATEGY = 'asset.home.bdl-balance-v1';
/**
 * Cached copies are looked up under this name and the refresh passes the same one, so both places
 * have to use the constant.
 */
export const KSR_HOME_STRATEGY = 'asset.home.ksr-balance-v1';

/** The two wealth products' home balances, each absent until known. */
export interface AssetHomeFinanceState {
  readonly global: BdlHomeBalance | null;
  readonly ksr: KsrHomeBalance | null;
}

const SIGNED_OUT: AssetHomeFinanceState = Object.freeze({ global: null, ksr: null });

/**
 * The selector makes a new array on each run, so shallowEqual is needed to compare the values; by
 * identity, unrelated session changes would rebuild the notifier too.
 */
const sessionPair = sessionVMProvider.select((s) => [s.epoch, s.token] as const, shallowEqual);

/**
 * The wealth products' home balances: the cached copies at once, then one joined refresh.
 * Every answer must pass `isCurrent` (same build, session and scope object) to land.
 */
export class AssetHomeFinanceNotifier extends Notifier<AssetHomeFinanceState> {
  /**
   * Raised by the dispose callback, which makes work begun under an earlier build fail its check.
   */
  private generation = 0;
  /**
   * The running refresh, shared by callers that ask while it is under way; null when there is
   * none.
   */
  private inFlight: Promise<void> | null = null;

  build(): AssetHomeFinanceState {
    const [epoch, token] = this.ref.watch(sessionPair);
    const scope = this.ref.watch(displayCacheScopeProvider);
    const ksr = this.ref.watch(ksrApiProvider);
    const bdl = this.ref.watch(bdlApiProvider);
    // Dropping the old run here lets the next build start its own instead of joining one whose
    // answers will be ignored.
    this.ref.onDispose(() => {
      this.generation += 1;
      this.inFlight = null;
    });
    // Placed after the watches, so that signing in later still triggers a rebuild.
    if (token === '') return SIGNED_OUT;
    // A scope from another epoch is set aside: with session epoch 2 and scope epoch 1 no cached
    // copy is read, though the refresh still runs, with a null context.
    const usable = scope !== null && scope.epoch === epoch ? scope : null;
    const bdlContext = usable === null ? null : cacheContext(usable, BDL_HOME_STRATEGY, false);
    const ksrContext = usable === null ? null : cacheContext(usable, KSR_HOME_STRATEGY, false);
    const g = this.generation;
    // Deferred so that the initial state is returned before refresh runs. By then the build may
    // have been disposed, or a caller may have started a refresh, and both cases are checked.
    queueMicrotask(() => {
      if (this.generation === g && this.inFlight === null) void this.refresh();
    });
    return Object.freeze({
      global: bdlContext === null ? null : bdl.readHomeBalance(bdlContext),
      ksr: ksrContext === null ? null : ksr.readHomeBalance(ksrContext),
    });
  }

  refresh(): Promise<void> {
    // Callers during a run get the same promise, so one pair of requests serves them all.
    if (this.inFlight !== null) return this.inFlight;
    const session = this.ref.read(sessionVMProvider);
    if (session.token === '') return Promise.resolve();
    const g = this.generation;
    const { token, epoch } = session;
    const current = this.ref.read(displayCacheScopeProvider);
    const scope: DisplayCacheScope | null =
      current !== null && current.epoch === epoch ? current : null;
    const bdl = this.ref.read(bdlApiProvider);
    const ksr = this.ref.read(ksrApiProvider);
    // Compares with the raw scope object read at the start, not the epoch-checked one, so a scope
    // that appears or is replaced during the run also makes the answers stale.
    const isCurrent = () => {
      const now = this.ref.read(sessionVMProvider);
      return (
        this.generation === g &&
        now.epoch === epoch &&
        now.token === token &&
        this.ref.read(displayCacheScopeProvider) === current
      );
    };
    const context = (strategy: string) =>
      scope === null ? null : cacheContext(scope, strategy, true);
    // Each balance lands by itself, and the error handler ends a failure here, so one failed
    // request does not reject the pair.
    const land = <K extends keyof AssetHomeFinanceState>(
      key: K,
      request: Promise<AssetHomeFinanceState[K]>,
    ) =>
      request.then(
        (value) => {
          // Spreads the state as it is on arrival, not as it was at the start; otherwise the
          // second answer would wipe out the first.
          if (isCurrent()) this.state = Object.freeze({ ...this.state, [key]: value });
        },
        // A failed balance keeps what it had; the overview shows "--" for what is absent.
        (error: unknown) => log.debug(`${key} home balance not refreshed`, error),
      );
    // The microtask delay lets inFlight be assigned before any request goes out, and gives a
    // rebuild in the same turn the chance to cancel the run at the check below.
    const run = new Promise<void>((resolve) => queueMicrotask(resolve))
      .then(async () => {
        if (!isCurrent()) return;
        await Promise.all([
          land('global', bdl.fetchHomeBalance(context(BDL_HOME_STRATEGY), isCurrent)),
          land('ksr', ksr.fetchHomeBalance(context(KSR_HOME_STRATEGY), isCurrent)),
        ]);
      })
      .finally(() => {
        // After a dispose the field may already hold a newer run, which an older one must not
        // clear.
        if (this.generation === g) this.inFlight = null;
      });
    this.inFlight = run;
    return run;
  }
}

export const assetHomeFinanceProvider = notifierProvider(() => new AssetHomeFinanceNotifier(), {
  name: 'assetHomeFinanceProvider',
  autoDispose: true,
});

/**
 * The savings figures in US dollars. The frozen part is total − available, taken exactly
 * before it is valued, so that no floating-point difference reaches the screen.
 */
export function savingsSummary(
  balance: KsrHomeBalance | null,
  rates: ReadonlyMap<string, string>,
): AccountSummaryData {
  // null stands for unknown and is kept apart from a zero balance.
  let available: number | null = null;
  let frozen: number | null = null;
  if (balance !== null) {
    const availableExact = parseDecimal(balance.availableBalance);
    const totalExact = parseDecimal(balance.totalBalance);
    if (availableExact !== null) {
      // A token without a usable rate yields no valuation, and the figure stays null.
      available = valuationOf(balance.tokenCode, availableExact.toString(), rates)?.value ?? null;
      if (totalExact !== null) {
        // The subtraction is done on decimals: 1.4 total with 1.1 available leaves exactly 0.3 to
        // be valued.
        const rest = totalExact.subtract(availableExact).toString();
        frozen = valuationOf(balance.tokenCode, rest, rates)?.value ?? null;
      }
    }
  }
  // The total is left null in every case, and the unit is fixed whatever token the balance is held
  // in.
  return Object.freeze({ total: null, available, frozen, unit: 'USDT', secondUnit: null });
}

export const assetHomeFinanceDisplayProvider = provider<AccountSummaryData>(
  (ref) => {
    const state = ref.watch(assetHomeFinanceProvider);
    const rates = ref.watch(homeExchangeRateVMProvider);
    // Only the savings half of the state is used; the other balance does not enter these figures.
    return savingsSummary(state.ksr, ratesByToken(rates));
  },
  { name: '_assetHomeFinanceDisplayProvider', autoDispose: true },
);
