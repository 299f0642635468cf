/*
 * Loads exchange rates through the asset API and publishes them as immutable states. `build` gives
 * the first state and, for a signed-in home instance, queues a load; `loadHomeRates` skips it
 * while a good load is recent, and `fetchRates` lets callers share one running request. A run
 * notes the generation, session epoch and, on the home instance, the cache scope when it starts.
 * It writes its result only while these still hold, so an answer that outlives them is dropped.
 */
import { ExchangeRateEntity } from '@store/models/exchange-rate-entity';
import {
  type AssetApi,
  assetApiProvider,
  type RateListData,
} from '@store/remote/gateway/asset-api';
import { clockProvider } from '@support/utils/clock';
import { Notifier, notifierProvider } from '@system/di';
import { createLogger } from '@system/logging/logger';
import { GatewayErrorKind, GatewayException } from '@system/network/gateway';
import {
  cacheContext,
  type DisplayCacheScope,
} from '@system/network/request-cache/request-cache-types';
import { displayCacheScopeProvider } from '../../providers';
import { sessionVMProvider } from '../session/session-vm';

export const HOME_RATES_STRATEGY = 'home-exchange-rates-v1';
const FRESH_MS = 30_000;
const log = createLogger('exchange_rate');

/** The rates in server order, a loading flag and the last failure. */
export class ExchangeRateState {
  constructor(
    readonly rates: readonly ExchangeRateEntity[],
    readonly isLoading: boolean,
    readonly error: unknown | null,
  ) {
    // The freeze is shallow, so whoever builds a state must freeze the list of rates as well.
    Object.freeze(this);
  }

  static readonly empty = new ExchangeRateState(Object.freeze([]), false, null);
  static readonly emptyLoading = new ExchangeRateState(Object.freeze([]), true, null);

  /** Keeps the rates; a change without a failure clears the error. */
  copyWith(isLoading: boolean, error: unknown | null = null): ExchangeRateState {
    return new ExchangeRateState(this.rates, isLoading, error);
  }
}

/**
 * `isLoading` is true for the cached copy in `build`, whose network load is still to come; a
 * network answer takes the default.
 */
function ratesState(data: RateListData, isLoading = false): ExchangeRateState {
  return new ExchangeRateState(
    Object.freeze(data.rates.map((entry) => ExchangeRateEntity.fromRow(entry))),
    isLoading,
    null,
  );
}

/** A rate a reader may use: set, finite and above zero. */
export function usableRate(entity: ExchangeRateEntity): number | null {
  const rate = entity.rate;
  // Zero gives null too, which protects a caller that divides by the rate.
  return rate !== null && Number.isFinite(rate) && rate > 0 ? rate : null;
}

/**
 * The exchange rates. The plain instance loads only when asked; the home instance shows its
 * display-cached copy as soon as it is built while signed in, then loads by itself.
 */
export class ExchangeRateVM extends Notifier<ExchangeRateState> {
  /**
   * The request in flight, which later callers join; null when there is none.
   */
  private running: Promise<void> | null = null;
  /**
   * Clock time of the last good load. A failure leaves it unchanged, so freshness must also look
   * at the state's error.
   */
  private lastLoadAt: number | null = null;
  /**
   * Only ever rises and is not reset by `build`, so a number noted before a disposal cannot match
   * again.
   */
  private generation = 0;

  constructor(readonly isHome: boolean = false) {
    super();
  }

  static home(): ExchangeRateVM {
    return new ExchangeRateVM(true);
  }

  build(): ExchangeRateState {
    // A run from before the rebuild will have its answer dropped; joining it would leave the new
    // state without rates.
    this.running = null;
    this.lastLoadAt = null;
    this.ref.onDispose(() => {
      this.generation += 1;
    });
    this.ref.watch(sessionVMProvider.select((s) => s.epoch));
    if (!this.isHome || this.ref.read(sessionVMProvider).token === '') {
      return ExchangeRateState.empty;
    }
    const scope = this.ref.watch(displayCacheScopeProvider);
    const g = this.generation;
    // The load reads and replaces `this.state`, which exists only once `build` has returned. The
    // check covers a rebuild or scope change before the microtask runs.
    queueMicrotask(() => {
      if (this.isCurrent(g, scope)) void this.loadHomeRates();
    });
    const context = scope === null ? null : cacheContext(scope, HOME_RATES_STRATEGY, false);
    const cached = context === null ? null : this.api.readDisplayRates(context);
    return cached === null ? ExchangeRateState.emptyLoading : ratesState(cached, true);
  }

  private get api(): AssetApi {
    return this.ref.read(assetApiProvider);
  }

  private now(): number {
    return this.ref.read(clockProvider)();
  }

  private scope(): DisplayCacheScope | null {
    return this.isHome ? this.ref.read(displayCacheScopeProvider) : null;
  }

  private isCurrent(g: number, scope: DisplayCacheScope | null): boolean {
    return g === this.generation && (!this.isHome || this.scope() === scope);
  }

  loadHomeRates(options: { retryOnFailure?: boolean } = {}): Promise<void> {
    // A joining caller's options have no effect; the running request keeps its own retry setting.
    if (this.running !== null) return this.running;
    const last = this.lastLoadAt;
    // After a good load at 0 ms, a call at 29,999 ms is skipped and one at 30,000 ms asks again.
    // With an error in the state, even a recent good load does not count.
    if (this.state.error === null && last !== null && this.now() - last < FRESH_MS) {
      return Promise.resolve();
    }
    return this.fetchRates(options);
  }

  fetchRates(options: { retryOnFailure?: boolean } = {}): Promise<void> {
    if (this.running !== null) return this.running;
    const run = this.fetchRatesOnce(options.retryOnFailure ?? true);
    this.running = run;
    return run.finally(() => {
      // After a rebuild a newer run may be stored here, and an old one that finishes late must not
      // clear it.
      if (this.running === run) this.running = null;
    });
  }

  private async fetchRatesOnce(retryOnFailure: boolean): Promise<void> {
    const g = this.generation;
    const epoch = this.ref.read(sessionVMProvider).epoch;
    const scope = this.scope();
    const current = () =>
      this.isCurrent(g, scope) && this.ref.read(sessionVMProvider).epoch === epoch;
    // The home's cached rates are built as loading already. An equal but new state would count
    // as a change to the home's first render, which React then does again in one long task.
    if (!this.state.isLoading || this.state.error !== null) this.state = this.state.copyWith(true);
    const attempts = retryOnFailure ? 2 : 1;
    for (let attempt = 1; attempt <= attempts; attempt++) {
      const context = scope === null ? null : cacheContext(scope, HOME_RATES_STRATEGY, true);
      try {
        const data = (await this.api.getExchangeRatesResult(context, current)).requireData();
        if (current()) {
          this.lastLoadAt = this.now();
          this.state = ratesState(data);
        }
        return;
      } catch (error) {
        // An outdated run stops without a retry or an error, so it cannot touch the state of the
        // new session.
        if (!current()) return;
        const final =
          attempt === attempts ||
          (error instanceof GatewayException &&
            (error.kind === GatewayErrorKind.authentication || error.code === 'SESSION_CHANGED'));
        if (final) {
          // The earlier rates stay beside the error, so a failed refresh does not empty the
          // screen.
          this.state = this.state.copyWith(false, error);
          log.debug(`获取汇率失败：${String(error)}`, error instanceof Error ? error.stack : '');
          return;
        }
      }
    }
  }
}

/** The plain instance; the root app watches it from start-up. */
export const exchangeRateVMProvider = notifierProvider(() => new ExchangeRateVM(), {
  name: 'exchangeRateVMProvider',
});

/**
 * A notifier of its own, with its own state, freshness and running request; it does not join a
 * fetch of the plain instance.
 */
export const homeExchangeRateVMProvider = notifierProvider(() => ExchangeRateVM.home(), {
  name: 'homeExchangeRateVMProvider',
});
