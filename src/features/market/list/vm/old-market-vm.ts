/*
 * Loads a catalog of coins, then a price for each open one, and repeats the price round on a timer
 * while an owner is set. Starting, pulling and account changes all lead to fetchCatalog; the timer
 * leads to pollPrices, and both go through loadPrice. Requests are not cancelled: every answer is
 * tested against the generation, owner and cache scope it was started under, and dropped if one
 * has changed. The pure functions near the top turn the resulting state into what the list draws.
 */
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { displayCacheScopeProvider } from '@shared/providers';
import {
  MarketApi,
  type MarketCoinEntry,
  marketApiProvider,
} from '@store/remote/gateway/market-api';
import { accountBackendErrorMessage } from '@support/utils/backend-message';
import { Notifier, notifierProvider } from '@system/di';
import { createLogger } from '@system/logging/logger';
import {
  cacheContext,
  type DisplayCacheScope,
  type GatewayCacheContext,
} from '@system/network/request-cache/request-cache-types';
import { MarketFormats } from './market-formats';

export const MARKET_POLL_MS = 50_000;
const log = createLogger('market');

/**
 * An immutable snapshot. The freeze is shallow and does not protect the price map, so a change
 * must build a new map and go through copyWith.
 */
export class OldMarketState {
  constructor(
    readonly coins: readonly MarketCoinEntry[],
    readonly priceByCoin: ReadonlyMap<string, number>,
    readonly loading: boolean,
    readonly errorMessage: string,
  ) {
    Object.freeze(this);
  }

  /**
   * Starts as loading with no coins, so the list shows placeholder rows even before polling
   * begins.
   */
  static readonly initial = new OldMarketState(Object.freeze([]), new Map(), true, '');

  /**
   * Nullish fallback keeps false and the empty string as real changes, which is how loading ends
   * and an old error is cleared; a field cannot be set to null this way.
   */
  copyWith(
    change: Partial<Pick<OldMarketState, 'coins' | 'priceByCoin' | 'loading' | 'errorMessage'>>,
  ): OldMarketState {
    return new OldMarketState(
      change.coins ?? this.coins,
      change.priceByCoin ?? this.priceByCoin,
      change.loading ?? this.loading,
      change.errorMessage ?? this.errorMessage,
    );
  }
}

/** The list draws its placeholder rows while the first catalog loads. */
export function marketListPlaceholders(state: OldMarketState): boolean {
  return state.loading && state.coins.length === 0;
}

/** An open coin's row holds a placeholder for its price while a load runs and it has none. */
export function marketRowPlaceholder(state: OldMarketState, coin: MarketCoinEntry): boolean {
  return coin.klineSwitch === 1 && state.loading && !state.priceByCoin.has(coin.coinType);
}

/** What a coin's row draws: a closed coin says so and opens nothing; an open one its price. */
export interface MarketRowLook {
  readonly open: boolean;
  /**
   * A key is translated by the view; a text is shown as it stands.
   */
  readonly price: { readonly key: string } | { readonly text: string };
}

/**
 * The closed test comes first, so a closed coin shows no price even if one is known.
 */
export function marketRow(coin: MarketCoinEntry, price: number | null): MarketRowLook {
  if (coin.klineSwitch !== 1) return { open: false, price: { key: 'market_kline_closed' } };
  return { open: true, price: { text: price === null ? '--' : MarketFormats.price(price) } };
}

/** Open codes in catalog order, without repeats. */
export function enabledCodes(coins: readonly MarketCoinEntry[]): string[] {
  const codes: string[] = [];
  for (const coin of coins) {
    if (coin.klineSwitch === 1 && !codes.includes(coin.coinType)) codes.push(coin.coinType);
  }
  return codes;
}

type Check = () => boolean;

/**
 * The market list. Polls only while a page owns it; every stop raises the generation so that
 * answers of an earlier run are dropped. The home variant reads and fills the display cache of
 * the signed-in account.
 */
export class OldMarketVM extends Notifier<OldMarketState> {
  /**
   * Set while a run is polling; beginPolling clears an old timer before it sets a new one, so two
   * never tick together.
   */
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  /**
   * Identifies the current run. Async work captures it at the start and compares it after each
   * wait.
   */
  private generation = 0;
  /**
   * Marks the price round in flight. Clearing or replacing it makes that round's answers stale
   * without ending the run.
   */
  private pollToken: object | null = null;
  private owner: object | null = null;
  /**
   * The generation whose catalog fetch is under way. Storing the number instead of a flag lets a
   * new run fetch at once while an older fetch is still pending.
   */
  private fetchingGeneration: number | null = null;

  constructor(readonly isHome = false) {
    super();
  }

  static home(): OldMarketVM {
    return new OldMarketVM(true);
  }

  build(): OldMarketState {
    // Stops the requests but keeps the owner, so that a rebuild after an account change can tell
    // that a page still wants polling.
    this.ref.onDispose(() => this.stopRequests());
    if (!this.isHome) return OldMarketState.initial;
    this.ref.watch(sessionVMProvider.select((s) => s.epoch));
    const scope = this.ref.watch(displayCacheScopeProvider);
    const g = this.generation;
    // Restarting is put off until build has returned, because fetchCatalog reads and writes the
    // state at once. By then the owner may have left or another build may have run, hence the
    // second check.
    if (this.owner !== null) {
      queueMicrotask(() => {
        if (this.isCurrent(g, scope)) this.beginPolling();
      });
    }
    // The last argument is false here, for reading the display copy; the network requests use
    // context(), which passes true.
    const context = scope === null ? null : cacheContext(scope, MarketApi.cacheStrategy, false);
    if (context === null) return OldMarketState.initial;
    const coins = this.api.readDisplayKlineStatus(context);
    if (coins === null) return OldMarketState.initial;
    const prices = new Map<string, number>();
    for (const code of enabledCodes(coins)) {
      const price = this.api.readDisplayKlinePrice(context, code);
      if (price !== null) prices.set(code, price);
    }
    // Still marked as loading: the cached coins are drawn at once, and an open coin without a
    // cached price gets a placeholder.
    return new OldMarketState(coins, prices, true, '');
  }

  private get api(): MarketApi {
    return this.ref.read(marketApiProvider);
  }

  private scope(): DisplayCacheScope | null {
    // The plain list has no scope, which also gives it a null cache context and makes its scope
    // comparison hold.
    return this.isHome ? this.ref.read(displayCacheScopeProvider) : null;
  }

  private isCurrent(g: number, scope: DisplayCacheScope | null): boolean {
    return this.owner !== null && g === this.generation && this.scope() === scope;
  }

  private context(scope: DisplayCacheScope | null): GatewayCacheContext | null {
    return scope === null ? null : cacheContext(scope, MarketApi.cacheStrategy, true);
  }

  /**
   * Repeating the call with the same owner changes nothing. A different owner replaces the current
   * one, and its run starts under a new generation.
   */
  startPolling(owner: object): void {
    if (owner === this.owner) return;
    this.deactivate();
    this.owner = owner;
    this.beginPolling();
  }

  stopPolling(owner: object): void {
    if (owner === this.owner) this.deactivate();
  }

  /** Pull to refresh: nothing without an owner or while this run's catalog fetch is going. */
  fetchCoins(): Promise<void> {
    // A pull does not preload: prices are asked for after the new catalog has arrived, for the
    // coins that are open in it.
    return this.fetchCatalog(false);
  }

  private deactivate(): void {
    this.owner = null;
    this.stopRequests();
  }

  private stopRequests(): void {
    this.generation += 1;
    this.pollToken = null;
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  private beginPolling(): void {
    const g = this.generation;
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = setInterval(() => {
      // A catalog fetch of this run loads prices itself, so a tick during it would ask twice.
      if (this.fetchingGeneration !== g) void this.pollPrices(g);
    }, MARKET_POLL_MS);
    void this.fetchCatalog(this.isHome);
  }

  private async fetchCatalog(preload: boolean): Promise<void> {
    const g = this.generation;
    // The generation is compared, not just tested for null, so a fetch left over from a stopped
    // run does not block this one.
    if (this.owner === null || this.fetchingGeneration === g) return;
    const scope = this.scope();
    const context = this.context(scope);
    const current = () => this.isCurrent(g, scope);
    this.fetchingGeneration = g;
    // Overtakes a price round in flight, whose older answers could otherwise overwrite the ones
    // loaded below.
    this.pollToken = null;
    this.state = this.state.copyWith({ loading: true, errorMessage: '' });
    // One load per code for this fetch. If the cached list preloads BTC and ETH and the catalog
    // then brings BTC, ETH and SOL, only SOL is added.
    const loads = new Map<string, Promise<void>>();
    const loadPrices = (codes: readonly string[]) => {
      for (const code of codes) {
        if (!loads.has(code)) loads.set(code, this.loadPrice(code, context, current));
      }
    };
    try {
      const request = this.api.getKlineStatusResult(context, current);
      if (preload && context !== null) loadPrices(enabledCodes(this.state.coins));
      const result = await request;
      if (current()) loadPrices(this.applyCatalog(result.requireData()));
    } catch (error) {
      // Without a message to show, or once the run is stale, the failure is just logged. Loading
      // still ends below if the run is current.
      const message = accountBackendErrorMessage(error);
      if (current() && message !== null)
        this.state = this.state.copyWith({ errorMessage: message });
      else log.debug(`market catalog failed: ${String(error)}`);
    }
    // Cannot reject, since loadPrice catches its own failures; one bad price therefore does not
    // keep the list loading.
    await Promise.all(loads.values());
    // A newer run may have stored its own generation by now, and that mark must stay.
    if (this.fetchingGeneration === g) this.fetchingGeneration = null;
    if (current()) this.state = this.state.copyWith({ loading: false });
  }

  /**
   * Keeps known prices of coins that are still open, so rows don't go blank during a refresh. With
   * BTC 1 and ETH 5, a catalog that closes BTC leaves ETH 5.
   */
  private applyCatalog(coins: readonly MarketCoinEntry[]): string[] {
    const open = enabledCodes(coins);
    const prices = new Map<string, number>();
    for (const [code, price] of this.state.priceByCoin) {
      if (open.includes(code)) prices.set(code, price);
    }
    this.state = this.state.copyWith({ coins, priceByCoin: prices });
    return open;
  }

  private async loadPrice(
    code: string,
    context: GatewayCacheContext | null,
    current: Check,
  ): Promise<void> {
    try {
      const result = await this.api.getKlinePriceResult(context, code, current);
      if (!current()) return;
      // A preloaded price may arrive after a catalog that closed or removed the coin, and must not
      // bring it back.
      if (!this.state.coins.some((c) => c.coinType === code && c.klineSwitch === 1)) return;
      // Copied from the state after the wait, with no further wait before the write, so prices
      // loading in parallel don't undo each other.
      const prices = new Map(this.state.priceByCoin);
      const price = result.data;
      // An answer without a price removes the old one and the row shows "--"; a failed request
      // skips this and keeps it.
      if (price === null || price === undefined) prices.delete(code);
      else prices.set(code, price);
      this.state = this.state.copyWith({ priceByCoin: prices });
    } catch (error) {
      log.debug(`market price of ${code} failed: ${String(error)}`);
    }
  }

  private async pollPrices(g: number): Promise<void> {
    // A round that is still running makes this tick a no-op, so slow answers don't pile up.
    if (this.owner === null || g !== this.generation || this.pollToken !== null) return;
    const scope = this.scope();
    const context = this.context(scope);
    const token = {};
    this.pollToken = token;
    const current = () => this.pollToken === token && this.isCurrent(g, scope);
    await Promise.all(
      enabledCodes(this.state.coins).map((code) => this.loadPrice(code, context, current)),
    );
    // Cleared only by the round that set it, as a later round may already hold a token of its own.
    if (this.pollToken === token) this.pollToken = null;
  }
}

/**
 * A provider of its own for each variant, so the two lists share neither state, owner nor timer.
 */
export const oldMarketVMProvider = notifierProvider(() => new OldMarketVM(), {
  name: 'oldMarketVMProvider',
});

export const homeMarketVMProvider = notifierProvider(() => OldMarketVM.home(), {
  name: 'homeMarketVMProvider',
});
