/** A value per candle; null where the window is not full yet. */
export type Series = readonly (number | null)[];

/**
 * Structural input type: received candles are passed in as they are, because they carry these five
 * fields. Bars are expected oldest first, since the functions read index i - 1 as the previous
 * bar.
 */
export interface Bar {
  readonly open: number;
  readonly high: number;
  readonly low: number;
  readonly close: number;
  readonly volume: number;
}

/** Every indicator's parameters, in one place: the common defaults of candlestick charts. */
export const INDICATOR_PARAMS = Object.freeze({
  ma: [5, 10, 20] as const,
  boll: { period: 20, width: 2 },
  sar: { step: 0.02, max: 0.2 },
  volumeMa: [5, 10] as const,
  kdj: { period: 9, k: 3, d: 3 },
  macd: { fast: 12, slow: 26, signal: 9 },
  rsi: [6, 12, 24] as const,
  wr: [14] as const,
  cci: 20,
});

/**
 * Keeps a running sum, so the cost does not grow with the window. With period 3, [1, 2, 3, 4]
 * gives null, null, 2, 3: at index 3 the sum 10 loses the leading 1 and 9 / 3 is written.
 */
export function sma(values: readonly number[], period: number): (number | null)[] {
  const out: (number | null)[] = new Array(values.length).fill(null);
  let sum = 0;
  for (let i = 0; i < values.length; i++) {
    sum += values[i]!;
    if (i >= period) sum -= values[i - period]!;
    // The first full window ends at period - 1; earlier indexes keep the null from the fill, so
    // the output stays aligned with the input.
    if (i >= period - 1) out[i] = sum / period;
  }
  return out;
}

/** Exponential average seeded with the simple average of the first window. */
export function ema(values: Series, period: number): (number | null)[] {
  const out: (number | null)[] = new Array(values.length).fill(null);
  // The newest value's weight: period 9 gives 2 / 10 = 0.2.
  const alpha = 2 / (period + 1);
  let seed = 0;
  let seen = 0;
  let last: number | null = null;
  for (let i = 0; i < values.length; i++) {
    const v = values[i];
    // Gaps leave null in the output and do not touch the average. macd depends on this, because
    // its dif begins with nulls and the signal average must count real values only.
    if (v === null || v === undefined) continue;
    if (last === null) {
      seed += v;
      seen += 1;
      // The value that completes the seed window falls through and is written as the plain mean;
      // the ones before it skip the write.
      if (seen === period) last = seed / period;
      else continue;
    } else last = (v - last) * alpha + last;
    out[i] = last;
  }
  return out;
}

/**
 * The bands lie width deviations either side of the simple average. For closes 1, 2, 3 with period
 * 3 and width 2, mid is 2, the deviation is sqrt(2 / 3) = 0.816, and the bands are about 3.63 and
 * 0.37.
 */
export function bollinger(closes: readonly number[], period: number, width: number) {
  const mid = sma(closes, period);
  const upper: (number | null)[] = new Array(closes.length).fill(null);
  const lower: (number | null)[] = new Array(closes.length).fill(null);
  // Starts where sma has its first value, which is what makes the non-null assertion on mid hold.
  for (let i = period - 1; i < closes.length; i++) {
    const m = mid[i]!;
    let sq = 0;
    for (let j = i - period + 1; j <= i; j++) sq += (closes[j]! - m) ** 2;
    // Divides by period, not period - 1: the window is treated as the whole population.
    const sd = Math.sqrt(sq / period);
    upper[i] = m + width * sd;
    lower[i] = m - width * sd;
  }
  return { mid, upper, lower };
}

/** Wilder's parabolic stop and reverse, starting in the direction of the second bar. */
export function parabolicSar(bars: readonly Bar[], step: number, max: number): (number | null)[] {
  const out: (number | null)[] = new Array(bars.length).fill(null);
  if (bars.length < 2) return out;
  let rising = bars[1]!.close >= bars[0]!.close;
  // The stop starts at the far end of the first bar and the extreme at the near end, so in a rise
  // the stop climbs from the low. Index 0 itself stays null.
  let sar = rising ? bars[0]!.low : bars[0]!.high;
  let extreme = rising ? bars[0]!.high : bars[0]!.low;
  let factor = step;
  for (let i = 1; i < bars.length; i++) {
    const bar = bars[i]!;
    const prev = bars[i - 1]!;
    // At i = 1 there is no bar two back, so the previous one is used twice.
    const prev2 = bars[i - 2] ?? prev;
    // Moves the stop a fraction of the way to the extreme: from 90 towards 100 at 0.02 it becomes
    // 90.2.
    sar += factor * (extreme - sar);
    if (rising) {
      // The stop may not rise above the last two lows. This clamp has to come before the reversal
      // test, which compares the bar with the clamped stop.
      sar = Math.min(sar, prev.low, prev2.low);
      if (bar.low < sar) {
        rising = false;
        // On a reversal the old extreme becomes the new stop, so it must be read before the next
        // line overwrites it.
        sar = extreme;
        extreme = bar.low;
        factor = step;
      } else if (bar.high > extreme) {
        extreme = bar.high;
        // The factor grows only when a new extreme is reached: 0.02, 0.04 and so on up to max.
        factor = Math.min(max, factor + step);
      }
    } else {
      sar = Math.max(sar, prev.high, prev2.high);
      if (bar.high > sar) {
        rising = true;
        sar = extreme;
        extreme = bar.high;
        factor = step;
      } else if (bar.low < extreme) {
        extreme = bar.low;
        factor = Math.min(max, factor + step);
      }
    }
    out[i] = sar;
  }
  return out;
}

/**
 * High and low of the window ending at i, inclusive. The start is clamped to 0, though both
 * callers begin at a full window.
 */
function highestLowest(bars: readonly Bar[], i: number, period: number): [number, number] {
  let high = Number.NEGATIVE_INFINITY;
  let low = Number.POSITIVE_INFINITY;
  for (let j = Math.max(0, i - period + 1); j <= i; j++) {
    high = Math.max(high, bars[j]!.high);
    low = Math.min(low, bars[j]!.low);
  }
  return [high, low];
}

/** K and D smoothed from the raw stochastic value starting at 50; J = 3K - 2D. */
export function kdj(bars: readonly Bar[], period: number, kSmooth: number, dSmooth: number) {
  const k: (number | null)[] = new Array(bars.length).fill(null);
  const d: (number | null)[] = new Array(bars.length).fill(null);
  const j: (number | null)[] = new Array(bars.length).fill(null);
  let lastK = 50;
  let lastD = 50;
  for (let i = period - 1; i < bars.length; i++) {
    const [high, low] = highestLowest(bars, i, period);
    // A flat window would divide zero by zero, so it counts as the midpoint.
    const rsv = high === low ? 50 : ((bars[i]!.close - low) / (high - low)) * 100;
    // With smoothing 3 and a first raw value of 80, K is (2 * 50 + 80) / 3 = 60, D is (2 * 50 +
    // 60) / 3 = 53.33 and J is 73.33. D uses the K just computed, so the order matters.
    lastK = ((kSmooth - 1) * lastK + rsv) / kSmooth;
    lastD = ((dSmooth - 1) * lastD + lastK) / dSmooth;
    k[i] = lastK;
    d[i] = lastD;
    j[i] = 3 * lastK - 2 * lastD;
  }
  return { k, d, j };
}

/**
 * With 12, 26 and 9, dif starts at index 25, where the slow average is seeded, and dea and the
 * histogram at index 33, after nine dif values.
 */
export function macd(closes: readonly number[], fast: number, slow: number, signal: number) {
  const f = ema(closes, fast);
  const s = ema(closes, slow);
  const dif = closes.map((_, i) => (f[i] == null || s[i] == null ? null : f[i]! - s[i]!));
  const dea = ema(dif, signal);
  const histogram = dif.map((v, i) => (v === null || dea[i] == null ? null : v - dea[i]!));
  return { dif, dea, histogram };
}

/** Wilder's relative strength: averages seeded with the simple mean of the first window. */
export function rsi(closes: readonly number[], period: number): (number | null)[] {
  const out: (number | null)[] = new Array(closes.length).fill(null);
  let gain = 0;
  let loss = 0;
  for (let i = 1; i < closes.length; i++) {
    const change = closes[i]! - closes[i - 1]!;
    const up = Math.max(change, 0);
    const down = Math.max(-change, 0);
    if (i <= period) {
      // Adding each change divided by period builds the mean step by step; the first result is
      // written at index period, after that many changes.
      gain += up / period;
      loss += down / period;
      if (i < period) continue;
    } else {
      gain = (gain * (period - 1) + up) / period;
      loss = (loss * (period - 1) + down) / period;
    }
    // Without losses the ratio has no divisor, so the result is 100, even for flat prices. A gain
    // of 2 against a loss of 1 gives 100 - 100 / 3 = 66.67.
    out[i] = loss === 0 ? 100 : 100 - 100 / (1 + gain / loss);
  }
  return out;
}

export function williamsR(bars: readonly Bar[], period: number): (number | null)[] {
  return bars.map((bar, i) => {
    if (i < period - 1) return null;
    const [high, low] = highestLowest(bars, i, period);
    // For high 110, low 100 and close 108 the result is 2 / 10 * -100 = -20. A flat window gives 0
    // instead of dividing by zero.
    return high === low ? 0 : ((high - bar.close) / (high - low)) * -100;
  });
}

export function cci(bars: readonly Bar[], period: number): (number | null)[] {
  const typical = bars.map((b) => (b.high + b.low + b.close) / 3);
  const mean = sma(typical, period);
  return typical.map((tp, i) => {
    const m = mean[i];
    if (m == null) return null;
    let deviation = 0;
    // Each deviation in the window is measured from the current mean, so the sum cannot be carried
    // over from the previous index.
    for (let j = i - period + 1; j <= i; j++) deviation += Math.abs(typical[j]! - m);
    deviation /= period;
    // A typical price 3 above the mean with a mean deviation of 2 gives 3 / 0.03 = 100; a window
    // without deviation gives 0.
    return deviation === 0 ? 0 : (tp - m) / (0.015 * deviation);
  });
}

/**
 * Series are index-aligned with the bars they came from. The lists under ma, volumeMa, rsi and wr
 * follow the order of the parameter table, so ma[0] is the 5-candle average.
 */
export interface IndicatorSet {
  readonly ma: readonly Series[];
  readonly boll: { readonly mid: Series; readonly upper: Series; readonly lower: Series };
  readonly sar: Series;
  readonly volumeMa: readonly Series[];
  readonly kdj: { readonly k: Series; readonly d: Series; readonly j: Series };
  readonly macd: { readonly dif: Series; readonly dea: Series; readonly histogram: Series };
  readonly rsi: readonly Series[];
  readonly wr: readonly Series[];
  readonly cci: Series;
}

/** Every indicator over the whole list, with the parameters of the table. */
export function computeIndicators(bars: readonly Bar[], p = INDICATOR_PARAMS): IndicatorSet {
  const closes = bars.map((b) => b.close);
  const volumes = bars.map((b) => b.volume);
  return {
    ma: p.ma.map((n) => sma(closes, n)),
    boll: bollinger(closes, p.boll.period, p.boll.width),
    sar: parabolicSar(bars, p.sar.step, p.sar.max),
    volumeMa: p.volumeMa.map((n) => sma(volumes, n)),
    kdj: kdj(bars, p.kdj.period, p.kdj.k, p.kdj.d),
    macd: macd(closes, p.macd.fast, p.macd.slow, p.macd.signal),
    rsi: p.rsi.map((n) => rsi(closes, n)),
    wr: p.wr.map((n) => williamsR(bars, n)),
    cci: cci(bars, p.cci),
  };
}
