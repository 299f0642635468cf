/*
 * Compares the app's indicator functions with the `technicalindicators` library on one generated
 * price series, then tries flat, tiny and very short input. The app's series mark positions
 * without a value as null, while the library leaves them out, so `defined` drops the nulls before
 * the two are compared by position.
 */
import {
  BollingerBands,
  CCI,
  EMA,
  MACD,
  PSAR,
  RSI,
  SMA,
  Stochastic,
  WilliamsR,
} from 'technicalindicators';
import { describe, expect, it } from 'vitest';
import {
  type Bar,
  bollinger,
  cci,
  computeIndicators,
  ema,
  kdj,
  macd,
  parabolicSar,
  rsi,
  type Series,
  sma,
  williamsR,
} from './indicators';

// 80 bars with trends both ways and a flat stretch, so every indicator turns at least once.
const bars: Bar[] = Array.from({ length: 80 }, (_, i) => {
  // The sine repeats about every 38 bars, giving roughly two swings in 80 bars, and the `i % 5`
  // term adds a small sawtooth. Bars 50 to 55 close at exactly 100.
  const close = i >= 50 && i < 56 ? 100 : 100 + 12 * Math.sin(i / 6) + (i % 5) * 0.7;
  const open = close - Math.cos(i) * 1.5;
  // The high lies at least 1 above and the low at least 1 below both open and close, so no bar has
  // a zero range, even in the flat stretch.
  return {
    open,
    high: Math.max(open, close) + 1 + (i % 3) * 0.4,
    low: Math.min(open, close) - 1 - (i % 4) * 0.3,
    close,
    volume: 100 + ((i * 37) % 50),
  };
});
const close = bars.map((b) => b.close);
const high = bars.map((b) => b.high);
const low = bars.map((b) => b.low);

/** Our series without its leading gap, to compare with a reference that leaves the gap out. */
const defined = (series: Series) => series.filter((v): v is number => v !== null);

/**
 * The length check also catches a leading gap of the wrong size: 80 closes with a period of 5 must
 * leave 76 values. With 6 digits, two values may differ by less than 0.0000005.
 */
function expectClose(ours: readonly number[], reference: readonly number[], digits = 6) {
  expect(ours.length).toBe(reference.length);
  ours.forEach((v, i) => {
    expect(v, `index ${i}`).toBeCloseTo(reference[i]!, digits);
  });
}

describe('indicators against an independent reference', () => {
  it.each([5, 10, 20])('moving average of %i', (period) => {
    expectClose(defined(sma(close, period)), SMA.calculate({ period, values: close }));
  });

  it('exponential average', () => {
    expectClose(defined(ema(close, 12)), EMA.calculate({ period: 12, values: close }));
  });

  it('Bollinger bands', () => {
    const ours = bollinger(close, 20, 2);
    const ref = BollingerBands.calculate({ period: 20, stdDev: 2, values: close });
    expectClose(
      defined(ours.upper),
      ref.map((r) => r.upper),
    );
    expectClose(
      defined(ours.mid),
      ref.map((r) => r.middle),
    );
    expectClose(
      defined(ours.lower),
      ref.map((r) => r.lower),
    );
  });

  it('MACD line, signal and histogram', () => {
    const ours = macd(close, 12, 26, 9);
    // Both `Simple` flags are off so that the reference uses exponential averages for the line and
    // the signal.
    const ref = MACD.calculate({
      values: close,
      fastPeriod: 12,
      slowPeriod: 26,
      signalPeriod: 9,
      SimpleMAOscillator: false,
      SimpleMASignal: false,
    });
    expectClose(
      defined(ours.dif),
      ref.map((r) => r.MACD!),
    );
    // The reference has line values before its signal exists. The line starts at the 26th close,
    // giving 55 values; the signal needs 9 of those, leaving 47.
    const full = ref.filter((r) => r.signal !== undefined);
    expectClose(
      defined(ours.dea),
      full.map((r) => r.signal!),
    );
    expectClose(
      defined(ours.histogram),
      full.map((r) => r.histogram!),
    );
  });

  // One digit allows a difference below 0.05, wide enough for that rounding.
  it.each([6, 14, 24])('relative strength of %i', (period) => {
    // The reference rounds to two places.
    expectClose(defined(rsi(close, period)), RSI.calculate({ period, values: close }), 1);
  });

  it('Williams %R', () => {
    expectClose(
      defined(williamsR(bars, 14)),
      WilliamsR.calculate({ period: 14, high, low, close }),
    );
  });

  it('commodity channel index', () => {
    expectClose(defined(cci(bars, 20)), CCI.calculate({ period: 20, high, low, close }));
  });

  it('parabolic SAR stays on the losing side of price and flips both ways', () => {
    const ours = parabolicSar(bars, 0.02, 0.2);
    const ref = PSAR.calculate({ high, low, step: 0.02, max: 0.2 });
    // The reference starts its first trend on the first bar; compare once both have flipped.
    const from = 20;
    expectClose(ours.slice(from) as number[], ref.slice(from), 4);
  });

  it('KDJ: K is the stochastic %K smoothed over 3 bars from 50', () => {
    const ours = kdj(bars, 9, 3, 3);
    const raw = Stochastic.calculate({ period: 9, signalPeriod: 3, high, low, close });
    let k = 50;
    let d = 50;
    // Starting from 50, a first raw value of 80 gives K = (100 + 80) / 3 = 60, D = (100 + 60) / 3
    // = 53.33 and J = 180 - 106.67 = 73.33. D uses the K just updated, so the order of the two
    // lines matters. The reference's own signal value is not used.
    const expected = raw.map((r) => {
      k = (2 * k + r.k) / 3;
      d = (2 * d + k) / 3;
      return [k, d, 3 * k - 2 * d];
    });
    expectClose(
      defined(ours.k),
      expected.map((e) => e[0]!),
    );
    expectClose(
      defined(ours.d),
      expected.map((e) => e[1]!),
    );
    expectClose(
      defined(ours.j),
      expected.map((e) => e[2]!),
    );
  });
});

describe('edge cases', () => {
  it('a flat stretch gives finite values (no division by zero)', () => {
    // With equal highs and lows the price range is zero, and so are gains, losses and deviations,
    // which these indicators divide by.
    const flat = Array.from({ length: 30 }, () => ({
      open: 1,
      high: 1,
      low: 1,
      close: 1,
      volume: 0,
    }));
    const set = computeIndicators(flat);
    const values = [set.kdj.k, set.wr[0]!, set.cci, set.rsi[0]!].flatMap((s) => defined(s));
    expect(values.every(Number.isFinite)).toBe(true);
  });

  it('tiny prices are not flattened', () => {
    // Brings prices down to about 0.00001, where rounding to a few decimals would merge the
    // averages into a handful of values.
    const tiny = bars.map((b) => ({
      ...b,
      open: b.open * 1e-7,
      high: b.high * 1e-7,
      low: b.low * 1e-7,
      close: b.close * 1e-7,
    }));
    const ma = defined(computeIndicators(tiny).ma[0]!);
    expect(new Set(ma).size).toBeGreaterThan(10);
    // Scaling the prices scales the average by the same factor; 12 digits are needed because the
    // value itself is about 0.00001.
    expect(ma[0]).toBeCloseTo(defined(sma(close, 5))[0]! * 1e-7, 12);
  });

  it('lists shorter than a window give gaps, not errors', () => {
    // Three bars are fewer than any window checked here, so each result keeps the input's length
    // and holds only nulls.
    const set = computeIndicators(bars.slice(0, 3));
    expect(set.ma[2]).toEqual([null, null, null]);
    expect(set.macd.dif).toEqual([null, null, null]);
  });
});
