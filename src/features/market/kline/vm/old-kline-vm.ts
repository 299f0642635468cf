/*
 * Holds the chart state of one coin: it loads a candle history for the chosen period, then polls
 * for the last candle and merges it in. A run begins when an owner starts polling, and a period
 * switch or a new owner begins another. Each run has a generation number, and answers are checked
 * against it after every await, so a late answer cannot overwrite newer state. State objects are
 * frozen and replaced through copyWith, which recomputes the indicators when the candle list
 * changes. Stopping or disposal clears the owner, the timer and the run together.
 */
import {
  type KlineEntry,
  type MarketApi,
  marketApiProvider,
} from '@store/remote/gateway/market-api';
import { accountBackendErrorMessage } from '@support/utils/backend-message';
import { Notifier, notifierProviderFamily } from '@system/di';
import { createLogger } from '@system/logging/logger';
import { priceDecimals } from '../../list/vm/market-formats';
import { computeIndicators, type IndicatorSet } from './indicators';

export const KLINE_POLL_MS = 50_000;
const log = createLogger('market');

/**
 * The private constructor limits periods to the frozen instances below, so they can be compared
 * with ===, as isCurrent and switchPeriod do.
 */
export class KlinePeriod {
  private constructor(
    readonly interval: string,
    /** Seconds. */
    readonly duration: number,
  ) {
    Object.freeze(this);
  }

  static readonly m1 = new KlinePeriod('1m', 60);
  static readonly m5 = new KlinePeriod('5m', 300);
  static readonly m15 = new KlinePeriod('15m', 900);
  static readonly h1 = new KlinePeriod('1h', 3600);
  static readonly h4 = new KlinePeriod('4h', 14400);
  static readonly h8 = new KlinePeriod('8h', 28800);
  static readonly h12 = new KlinePeriod('12h', 43200);
  static readonly d1 = new KlinePeriod('1d', 86400);
  static readonly d3 = new KlinePeriod('3d', 259200);
  static readonly w1 = new KlinePeriod('1w', 604800);
  /**
   * A month counts as 30 days: 30 * 86,400 = 2,592,000 seconds.
   */
  static readonly mo1 = new KlinePeriod('1M', 2592000);

  static readonly values: readonly KlinePeriod[] = Object.freeze([
    KlinePeriod.m1,
    KlinePeriod.m5,
    KlinePeriod.m15,
    KlinePeriod.h1,
    KlinePeriod.h4,
    KlinePeriod.h8,
    KlinePeriod.h12,
    KlinePeriod.d1,
    KlinePeriod.d3,
    KlinePeriod.w1,
    KlinePeriod.mo1,
  ]);

  /**
   * True from one day upwards: 12h, at 43,200 seconds, is not daily, 1d is.
   */
  get isDaily(): boolean {
    return this.duration >= 86400;
  }
}

/** The chart's entry: the candle as received; only labels are rounded. */
export type ChartCandle = KlineEntry;

const EMPTY_INDICATORS = computeIndicators([]);

export class OldKlineState {
  constructor(
    readonly period: KlinePeriod,
    readonly candles: readonly ChartCandle[],
    readonly loading: boolean,
    readonly price: number | null,
    readonly errorMessage: string,
    readonly klineDisabled: boolean,
    readonly decimals: number,
    /** Computed over `candles` whenever they change. */
    readonly indicators: IndicatorSet,
  ) {
    Object.freeze(this);
  }

  static readonly initial = new OldKlineState(
    KlinePeriod.m1,
    Object.freeze([]),
    false,
    null,
    '',
    false,
    2,
    EMPTY_INDICATORS,
  );

  /** `price: null` clears the price; leaving it out keeps it. */
  copyWith(change: {
    candles?: readonly ChartCandle[];
    decimals?: number;
    errorMessage?: string;
    klineDisabled?: boolean;
    loading?: boolean;
    period?: KlinePeriod;
    price?: number | null;
  }): OldKlineState {
    // The indicators are reused only when the list is the same object. A changed list must
    // therefore be passed as a new array; editing one in place would leave the indicators stale.
    const candles = change.candles ?? this.candles;
    return new OldKlineState(
      change.period ?? this.period,
      candles,
      change.loading ?? this.loading,
      'price' in change ? (change.price ?? null) : this.price,
      change.errorMessage ?? this.errorMessage,
      change.klineDisabled ?? this.klineDisabled,
      change.decimals ?? this.decimals,
      candles === this.candles ? this.indicators : computeIndicators(candles),
    );
  }
}

/** One coin's candles: the history of the chosen period, then its last candle every 50 s. */
export class OldKlineVM extends Notifier<OldKlineState> {
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private disposed = false;
  /**
   * Compared by identity; null means nobody is watching and no request may start.
   */
  private owner: object | null = null;
  /**
   * Goes up on each load and each stop, so requests from earlier runs can be recognised.
   */
  private generation = 0;
  /**
   * The run whose last-candle request is in flight, or null. It stops ticks of the same run from
   * overlapping.
   */
  private pollingGeneration: number | null = null;

  constructor(readonly coinType: string) {
    super();
  }

  build(): OldKlineState {
    // Reset here so that a rebuilt notifier works again after its earlier disposal.
    this.disposed = false;
    this.ref.onDispose(() => {
      this.disposed = true;
      this.deactivate();
    });
    return OldKlineState.initial;
  }

  private get api(): MarketApi {
    return this.ref.read(marketApiProvider);
  }

  /**
   * Must be asked again after each await, because the owner, the run or the period may have
   * changed in the meantime.
   */
  private isCurrent(g: number, period: KlinePeriod): boolean {
    return (
      !this.disposed && this.owner !== null && g === this.generation && this.state.period === period
    );
  }

  startPolling(owner: object): void {
    // A repeated start by the same owner is ignored; a different owner takes over and reloads the
    // history.
    if (this.disposed || owner === this.owner) return;
    this.owner = owner;
    void this.loadHistory();
  }

  stopPolling(owner: object): void {
    // An earlier owner that stops late has no effect on the one that replaced it.
    if (owner === this.owner) this.deactivate();
  }

  private deactivate(): void {
    this.owner = null;
    // Clearing the timer does not cancel a request already sent; the new number makes its answer
    // fail isCurrent.
    this.generation += 1;
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  async loadHistory(): Promise<void> {
    if (this.owner === null || this.disposed) return;
    // The old timer goes before the request is sent, so the previous period is not polled while
    // the new history loads.
    this.stopTimer();
    this.generation += 1;
    const g = this.generation;
    // Captured before the await: the request and the later checks must refer to the period this
    // load began with.
    const period = this.state.period;
    this.state = this.state.copyWith({ loading: true, errorMessage: '' });
    try {
      const entries = await this.api.getKlineHistory(this.coinType, period.interval);
      if (!this.isCurrent(g, period)) return;
      if (entries.length === 0) {
        // An empty history marks the chart closed and starts no timer; the finally block still
        // clears loading.
        this.state = this.state.copyWith({ klineDisabled: true, candles: [], price: null });
        return;
      }
      this.state = this.state.copyWith({
        klineDisabled: false,
        candles: Object.freeze([...entries]),
        decimals: priceDecimals(entries[0]!.close),
        price: entries[entries.length - 1]!.close,
      });
      this.startTimer(g, period);
    } catch (error) {
      if (!this.isCurrent(g, period)) return;
      log.debug(`k-line history failed: ${String(error)}`);
      // The candles are kept, so the chart still has something to show next to the error text.
      this.state = this.state.copyWith({
        price: null,
        errorMessage: accountBackendErrorMessage(error) ?? '',
      });
    } finally {
      // Also runs after the early returns above. Without the check, an overtaken request would
      // clear the loading flag of the newer one.
      if (this.isCurrent(g, period)) this.state = this.state.copyWith({ loading: false });
    }
  }

  private startTimer(g: number, period: KlinePeriod): void {
    if (!this.isCurrent(g, period) || this.pollTimer !== null) return;
    // The callback carries its own run and period, so a tick can tell when it is outdated.
    this.pollTimer = setInterval(() => void this.pollLast(g, period), KLINE_POLL_MS);
  }

  private async pollLast(g: number, period: KlinePeriod): Promise<void> {
    // A slow answer makes later ticks of the same run skip, while a new run may poll even if an
    // old request is still open.
    if (!this.isCurrent(g, period) || this.pollingGeneration === g) return;
    this.pollingGeneration = g;
    try {
      const entry = await this.api.getKlineLast(this.coinType, period.interval);
      if (!this.isCurrent(g, period)) return;
      if (entry === null) {
        this.state = this.state.copyWith({ klineDisabled: true, price: null });
        this.stopTimer();
        return;
      }
      this.applyIncrement(entry);
    } catch (error) {
      // A failed poll changes no state and leaves the timer running, so the next tick tries again.
      log.debug(`k-line last candle failed: ${String(error)}`);
    } finally {
      // Clears only its own mark; a newer run may have set another one while this request was
      // open.
      if (this.pollingGeneration === g) this.pollingGeneration = null;
    }
  }

  private applyIncrement(entry: KlineEntry): void {
    const candles = this.state.candles;
    const newest = candles[candles.length - 1];
    // There is nothing to merge into an empty list, and a candle older than the newest is dropped.
    if (newest === undefined || entry.time < newest.time) return;
    const next =
      entry.time === newest.time ? [...candles.slice(0, -1), entry] : [...candles, entry];
    // The older entries keep their identity, which the chart uses to recognise an increment.
    // decimals stays as the history set it.
    this.state = this.state.copyWith({ candles: Object.freeze(next), price: entry.close });
  }

  async switchPeriod(period: KlinePeriod): Promise<void> {
    if (period === this.state.period) return;
    // The period is set before loading, because loadHistory reads it from the state; it also makes
    // answers for the old period fail isCurrent.
    this.state = this.state.copyWith({ period });
    if (this.owner !== null) await this.loadHistory();
  }
}

/**
 * One notifier per coin code; once unused it is disposed, which ends its polling through
 * onDispose.
 */
export const oldKlineVMProvider = notifierProviderFamily((code: string) => new OldKlineVM(code), {
  name: 'oldKlineVMProvider',
  autoDispose: true,
});
