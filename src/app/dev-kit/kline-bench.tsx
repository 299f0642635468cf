/*
 * Renders a candle chart and times how fast it takes in changes to its last candle. The component
 * mounts with a prebuilt state and puts a `run` function on `window`, which a browser script
 * calls. Each increment replaces the last candle, commits the new state synchronously, then times
 * the indicators separately. Unmounting removes the function.
 */
import { computeIndicators } from '@features/market/kline/vm/indicators';
import { OldKlineState } from '@features/market/kline/vm/old-kline-vm';
import KlineChart from '@features/market/kline/widgets/kline-chart';
import type { KlineEntry } from '@store/remote/gateway/market-api';
import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

// Development builds only: a 1,000-candle chart that the bench moves by last-candle increments.

export interface KlineBenchFigures {
  /** Per increment: new state with every indicator, committed and handed to the chart. */
  readonly totalMs: readonly number[];
  /** Per increment: the indicator computation alone. */
  readonly indicatorMs: readonly number[];
}

declare global {
  interface Window {
    __klineBench?: { run(increments: number): Promise<KlineBenchFigures> };
  }
}

const MINUTE = 60_000;
const START = Date.parse('2026-12-01T00:00:00Z');

/**
 * The result depends on the arguments alone, so runs are repeatable. High and low lie 40 beyond
 * the body, which keeps every candle well formed.
 */
function candle(i: number, close: number): KlineEntry {
  const open = 65_000 + Math.sin(i / 9) * 900;
  return {
    time: START + i * MINUTE,
    open,
    high: Math.max(open, close) + 40,
    low: Math.min(open, close) - 40,
    close,
    volume: 100 + (i % 17),
  };
}

const history = Array.from({ length: 1000 }, (_, i) => candle(i, 65_000 + Math.cos(i / 7) * 800));
const first = OldKlineState.initial.copyWith({ candles: history, decimals: 1, price: 0 });
const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(null)));

export default function KlineBench() {
  const [state, setState] = useState(first);
  useEffect(() => {
    // The effect runs once and would see only the first `state`, so the newest state is kept here.
    // A second `run` goes on from it.
    let current = first;
    window.__klineBench = {
      async run(increments) {
        const totalMs: number[] = [];
        const indicatorMs: number[] = [];
        for (let n = 0; n < increments; n++) {
          const last = current.candles.length - 1;
          // Reuses the last index, so time and open stay and the count remains 1000. The close
          // cycles: n = 5 gives 65,185, n = 6 gives 65,022.
          const entry = candle(last, 65_000 + ((n * 37) % 200));
          const start = performance.now();
          const candles = [...current.candles.slice(0, -1), entry];
          const next = current.copyWith({ candles, price: entry.close });
          // A plain `setState` could return before rendering, and the time would miss the commit.
          flushSync(() => setState(next));
          totalMs.push(performance.now() - start);
          current = next;
          const alone = performance.now();
          computeIndicators(candles);
          indicatorMs.push(performance.now() - alone);
          // Lets the browser reach a frame between increments, outside both timings.
          await frame();
        }
        return { totalMs, indicatorMs };
      },
    };
    return () => {
      window.__klineBench = undefined;
    };
  }, []);
  return (
    <div data-testid="kline-bench" data-candles={state.candles.length}>
      <KlineChart state={state} daily={false} />
    </div>
  );
}
