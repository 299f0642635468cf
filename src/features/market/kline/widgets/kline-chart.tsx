/*
 * Draws the view model's candles with lightweight-charts and writes a text line of values above
 * them. One effect creates the chart, its series and its listeners at mount; a second runs on
 * later changes, applies formats when they differ, and hands the data to draw. draw sends either
 * the whole list or just the last point, depending on what the series already hold. The chart
 * objects live in a ref outside React state, and the pointer handler reads current props through
 * refs, so moving the pointer causes no render.
 */
import {
  CandlestickSeries,
  ColorType,
  createChart,
  HistogramSeries,
  type IChartApi,
  type ISeriesApi,
  LineSeries,
  type Time,
  type UTCTimestamp,
} from 'lightweight-charts';
import { useLayoutEffect, useRef } from 'react';
import { candleValueLines, chartTimeLabel } from '../vm/chart-labels';
import type { Series } from '../vm/indicators';
import type { ChartCandle, OldKlineState } from '../vm/old-kline-vm';
import styles from './kline-chart.module.css';

export const UP_COLOR = '#00B14F';
export const DOWN_COLOR = '#E5494D';
/**
 * One average line is created per colour, and draw reads indicators.ma at the same index, so this
 * list must not be longer than the ma periods. The first two colours also serve dif and dea.
 */
const MA_COLORS = ['#F2994A', '#2D9CDB', '#9B51E0'];
const BASE_HEIGHT = 320;

/**
 * The chart counts in whole seconds, the candles in milliseconds: 61,500 ms becomes 61 and comes
 * back as 61,000.
 */
const toTime = (ms: number) => Math.floor(ms / 1000) as UTCTimestamp;
const fromTime = (time: Time) => (time as number) * 1000;

/**
 * The chart objects plus what was last applied to them. The last three fields are compared on each
 * update to decide how much must be sent again.
 */
interface Handles {
  chart: IChartApi;
  candles: ISeriesApi<'Candlestick'>;
  volume: ISeriesApi<'Histogram'>;
  ma: ISeriesApi<'Line'>[];
  dif: ISeriesApi<'Line'>;
  dea: ISeriesApi<'Line'>;
  histogram: ISeriesApi<'Histogram'>;
  /** What the series hold, to tell an increment from a new list. */
  shown: readonly ChartCandle[];
  decimals: number;
  daily: boolean;
}

/**
 * A candle that closes where it opened counts as up.
 */
const isUp = (c: ChartCandle) => c.close >= c.open;

/** Writes the value line of the candle at `index` straight into the box: no render per move. */
function writeValues(
  box: HTMLElement | null,
  s: OldKlineState,
  index: number,
  daily: boolean,
  volumeLabel: string,
) {
  const candle = s.candles[index];
  // With an empty list the index is -1 and no candle is found, so nothing is written.
  if (!box || !candle) return;
  // The first candle has no predecessor, so null is passed as the previous close.
  const previous = s.candles[index - 1]?.close ?? null;
  box.textContent = candleValueLines(candle, previous, s.decimals, daily, volumeLabel)
    .map(([label, value]) => `${label} ${value}`)
    .join('  ');
}

function line(series: Series, candles: readonly ChartCandle[], i: number) {
  const value = series[i];
  const time = toTime(candles[i]!.time);
  // A point with only a time keeps its place on the time axis without drawing a value, which suits
  // the start of an average.
  return value === null || value === undefined ? { time } : { time, value };
}

/** Writes every point, or only the last one when the list grew by one or its last changed. */
function draw(h: Handles, state: OldKlineState): void {
  const { candles, indicators } = state;
  const previous = h.shown;
  // True when the first and next-to-last old candles are still the same objects at the same
  // places. Going from 100 to 101 candles, index 98 is compared; index 99 is left out because the
  // newest candle may have been replaced. A reloaded history normally brings new objects and is
  // sent in full. With one old candle both sides of the last test read index -1 and are undefined,
  // so the first candle alone decides.
  const increment =
    previous.length > 0 &&
    (candles.length === previous.length || candles.length === previous.length + 1) &&
    candles[0] === previous[0] &&
    candles[previous.length - 2] === previous[previous.length - 2];
  const bar = (c: ChartCandle) => ({
    time: toTime(c.time),
    open: c.open,
    high: c.high,
    low: c.low,
    close: c.close,
  });
  const volume = (c: ChartCandle) => ({
    time: toTime(c.time),
    value: c.volume,
    color: isUp(c) ? `${UP_COLOR}88` : `${DOWN_COLOR}88`,
  });
  const histogram = (i: number) => {
    const value = indicators.macd.histogram[i];
    const time = toTime(candles[i]!.time);
    // Zero takes the up colour; a missing value becomes a point with a time only.
    return value === null || value === undefined
      ? { time }
      : { time, value, color: value >= 0 ? UP_COLOR : DOWN_COLOR };
  };
  if (increment) {
    const i = candles.length - 1;
    // An increment implies at least one old candle and a list no shorter than that, so the last
    // entry exists.
    const c = candles[i]!;
    h.candles.update(bar(c));
    // Each series gets the same last time, which keeps the panes aligned.
    h.volume.update(volume(c));
    h.ma.forEach((s, n) => {
      s.update(line(indicators.ma[n]!, candles, i));
    });
    h.dif.update(line(indicators.macd.dif, candles, i));
    h.dea.update(line(indicators.macd.dea, candles, i));
    h.histogram.update(histogram(i));
  } else {
    h.candles.setData(candles.map(bar));
    h.volume.setData(candles.map(volume));
    h.ma.forEach((s, n) => {
      s.setData(candles.map((_, i) => line(indicators.ma[n]!, candles, i)));
    });
    h.dif.setData(candles.map((_, i) => line(indicators.macd.dif, candles, i)));
    h.dea.setData(candles.map((_, i) => line(indicators.macd.dea, candles, i)));
    h.histogram.setData(candles.map((_, i) => histogram(i)));
  }
  // Recorded after the series were written, as the basis for the next comparison.
  h.shown = candles;
}

function formatOptions(decimals: number, daily: boolean) {
  // toFixed removes floating-point noise from the power, so the step matches the precision: 2
  // decimals give 0.01.
  const minMove = Number((10 ** -decimals).toFixed(decimals));
  return {
    priceFormat: { type: 'price' as const, precision: decimals, minMove },
    localization: { timeFormatter: (t: Time) => chartTimeLabel(fromTime(t), daily) },
  };
}

/**
 * The candlestick chart: candles with moving averages, volume, and MACD below; a value line of
 * the candle under the pointer (the newest when none). The list is never rounded, only labels.
 */
export default function KlineChart(props: {
  readonly state: OldKlineState;
  readonly daily: boolean;
  /** The legend's word for the volume, in the reader's language. */
  readonly volumeLabel?: string;
}) {
  const { state, daily } = props;
  const volumeLabel = props.volumeLabel ?? 'Volume';
  // The pointer handler is registered once at mount and would keep the first label; the ref lets
  // it read the current one.
  const label = useRef(volumeLabel);
  label.current = volumeLabel;
  const host = useRef<HTMLDivElement>(null);
  const legend = useRef<HTMLDivElement>(null);
  const handles = useRef<Handles | null>(null);
  // Holds the newest state for the same handler, whose closure would otherwise still see the
  // candles from mount.
  const latest = useRef(state);
  latest.current = state;

  // One chart per mount; later changes reach it through the effect below.
  // biome-ignore lint/correctness/useExhaustiveDependencies: created once
  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return undefined;
    // A scale factor from the CSS variable; when it is missing, not a number or zero, 1 is used.
    const scale = Number.parseFloat(getComputedStyle(element).getPropertyValue('--dh')) || 1;
    const chart = createChart(element, {
      height: Math.round(BASE_HEIGHT * scale),
      autoSize: false,
      width: element.clientWidth,
      layout: {
        background: { type: ColorType.Solid, color: 'transparent' },
        textColor: '#8C8E90',
        fontSize: 10,
        panes: { separatorColor: '#EEEEEE' },
      },
      grid: { vertLines: { color: '#F3F3F3' }, horzLines: { color: '#F3F3F3' } },
      rightPriceScale: { borderVisible: false },
      timeScale: { borderVisible: false, rightOffset: 2 },
      handleScroll: { vertTouchDrag: false },
    });
    const candles = chart.addSeries(CandlestickSeries, {
      upColor: UP_COLOR,
      downColor: DOWN_COLOR,
      borderUpColor: UP_COLOR,
      borderDownColor: DOWN_COLOR,
      wickUpColor: UP_COLOR,
      wickDownColor: DOWN_COLOR,
    });
    // Shared by the indicator series: no price line and no last-value label, so only the candles
    // and volume keep those.
    const thin = { lineWidth: 1 as const, priceLineVisible: false, lastValueVisible: false };
    const ma = MA_COLORS.map((color) => chart.addSeries(LineSeries, { ...thin, color }));
    // The last argument is the pane: 0 by default for candles and averages, 1 for volume, 2 for
    // the MACD series.
    const volume = chart.addSeries(HistogramSeries, { priceFormat: { type: 'volume' } }, 1);
    const histogram = chart.addSeries(HistogramSeries, { ...thin }, 2);
    const dif = chart.addSeries(LineSeries, { ...thin, color: MA_COLORS[0] }, 2);
    const dea = chart.addSeries(LineSeries, { ...thin, color: MA_COLORS[1] }, 2);
    const panes = chart.panes();
    // Pane heights follow the same scale as the chart; the optional access covers a pane that is
    // not there.
    panes[1]?.setHeight(Math.round(56 * scale));
    panes[2]?.setHeight(Math.round(56 * scale));
    // The empty list and the -1 match no real state, so the update effect that runs next applies
    // the formats and sends all data.
    handles.current = {
      chart,
      candles,
      volume,
      ma,
      dif,
      dea,
      histogram,
      shown: [],
      decimals: -1,
      daily,
    };
    chart.subscribeCrosshairMove((param) => {
      const s = latest.current;
      const at = param.time === undefined ? null : fromTime(param.time);
      // The pointer's time is in whole seconds, so candle times are cut the same way before
      // comparing; otherwise a candle at 61,500 ms would not match 61,000.
      const index = at === null ? -1 : s.candles.findIndex((c) => toTime(c.time) * 1000 === at);
      // Off the chart, or at a time without a candle, the newest candle is shown.
      const shown = index >= 0 ? index : s.candles.length - 1;
      // daily is read from the handles because the prop in this closure is the one from mount.
      writeValues(legend.current, s, shown, handles.current?.daily ?? daily, label.current);
    });
    // Only the width follows the element; the height stays as set at creation.
    const resize = new ResizeObserver(() =>
      chart.resize(element.clientWidth, chart.options().height),
    );
    resize.observe(element);
    // The observer is disconnected before the chart is removed, so it cannot resize a removed
    // chart. Clearing the ref makes the update effect return early.
    return () => {
      resize.disconnect();
      chart.remove();
      handles.current = null;
    };
  }, []);

  // Before paint, so a new candle is in the chart in the same frame as the price line.
  useLayoutEffect(() => {
    // Effects run in the order they are declared, so on the first pass the chart already exists
    // here.
    const h = handles.current;
    if (!h) return;
    // Formats are applied only when they change, not with each new candle.
    if (h.decimals !== state.decimals || h.daily !== daily) {
      const format = formatOptions(state.decimals, daily);
      h.candles.applyOptions({ priceFormat: format.priceFormat });
      // Volume keeps its own format; every price-valued series follows the candles.
      for (const s of [...h.ma, h.dif, h.dea, h.histogram]) {
        s.applyOptions({ priceFormat: format.priceFormat });
      }
      h.chart.applyOptions({
        localization: format.localization,
        timeScale: {
          timeVisible: !daily,
          // Axis marks and the pointer's time label share one formatter, so both switch together
          // between daily and shorter periods.
          tickMarkFormatter: (t: Time) => chartTimeLabel(fromTime(t), daily),
          // The chart spaces its marks by this width; every label has the same length.
          tickMarkMaxCharacterLength: chartTimeLabel(0, daily).length,
        },
      });
      h.decimals = state.decimals;
      h.daily = daily;
      // Forgetting what is shown makes draw send the whole list after a format change.
      h.shown = [];
    }
    draw(h, state);
    const element = host.current;
    if (element) {
      // Puts the candle count and last close on the element as data attributes, since the canvas
      // has no readable text; an empty list gives an empty close.
      element.dataset.candleCount = String(state.candles.length);
      element.dataset.lastClose = String(state.candles[state.candles.length - 1]?.close ?? '');
    }
    // Writes the newest candle's values directly, so the line is filled before the pointer has
    // ever moved.
    writeValues(legend.current, state, state.candles.length - 1, daily, volumeLabel);
  }, [state, daily, volumeLabel]);

  return (
    <div className={styles.wrap}>
      <div ref={legend} className={styles.legend} data-testid="kline-values" />
      <div ref={host} className={styles.chart} data-testid="kline-chart" />
    </div>
  );
}
