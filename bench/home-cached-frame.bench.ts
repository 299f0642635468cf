import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { STORED_FRAME_KEY } from '../src/system/platform/stored-frame-paint';
import {
  emptyPagePaint,
  firstPaint,
  median,
  openFromBlank,
  throttledPage,
  withReturnStart,
} from './return-start';
import { firstFrameOf } from './start-road';

// The signed-in start with the home's rates in the display cache: the return start of
// return-start.ts opened again at "/main-layout" with every answer held back 3 s under a 4x CPU
// throttle, alternating with the empty page, and then again with the network cut. Per start: the
// first paint (the stored frame, painted before the scripts) and the first frame that shows the
// cached rate tiles, both from navigation start. Budgets: the stored frame within 1.5x the empty
// page's first paint, the tiles within 1.0 s, with and without the network; the run fails when
// any is over.

const BUDGET_MS = 1000;
const BUDGET_RATIO = 1.5;
const HOLD_MS = 3000;
const RUNS = 9;

interface Start {
  readonly frame: number;
  readonly tiles: number;
}

async function start(page: Page): Promise<Start> {
  await openFromBlank(page, '/main-layout');
  const [frame, tiles] = await Promise.all([
    firstPaint(page, true),
    firstFrameOf(page, '[data-testid="rate-tile"]'),
  ]);
  return { frame, tiles };
}

const figures: { online: Start; offline: Start; empty: number }[] = [];
const frameBytes = await withReturnStart(
  'orvanta-home-frame-',
  async ({ sandbox, context, page: setup }) => {
    const bytes = await setup.evaluate(
      (key) => localStorage.getItem(key)?.length ?? 0,
      STORED_FRAME_KEY,
    );
    const page = await throttledPage(context, setup);
    sandbox.setFault('/api/*', { delayMs: HOLD_MS });
    for (let run = 0; run < RUNS; run++) {
      const answered = sandbox.requests.length;
      const online = await start(page);
      if (sandbox.requests.length > answered && online.tiles >= HOLD_MS) {
        throw new Error('the rate tiles waited for an answer');
      }
      const empty = await emptyPagePaint(page);
      sandbox.setNetworkCut(true);
      await context.setOffline(true);
      const offline = await start(page);
      await context.setOffline(false);
      sandbox.setNetworkCut(false);
      figures.push({ online, offline, empty });
    }
    sandbox.clearFaults();
    return bytes;
  },
);

const empty = median(figures.map((f) => f.empty));
const report: string[] = [];
const over: string[] = [];
for (const kind of ['online', 'offline'] as const) {
  const frame = median(figures.map((f) => f[kind].frame));
  const tiles = median(figures.map((f) => f[kind].tiles));
  report.push(
    `${kind}: stored frame ${frame.toFixed(0)} ms (${(frame / empty).toFixed(2)}x the empty ` +
      `page, budget ${BUDGET_RATIO}x), cached tiles ${tiles.toFixed(0)} ms (budget ${BUDGET_MS} ms)`,
  );
  if (frame > BUDGET_RATIO * empty)
    over.push(`${kind} stored frame ${(frame / empty).toFixed(2)}x`);
  if (tiles > BUDGET_MS) over.push(`${kind} tiles ${tiles.toFixed(0)} ms`);
}
console.log(
  [
    `home first frames, median of ${RUNS}; empty page first paint ${empty.toFixed(0)} ms`,
    ...report,
    `runs (frame/tiles/empty, offline frame/tiles): ${figures
      .map(
        (f) =>
          `${f.online.frame.toFixed(0)}/${f.online.tiles.toFixed(0)}/${f.empty.toFixed(0)} ` +
          `${f.offline.frame.toFixed(0)}/${f.offline.tiles.toFixed(0)}`,
      )
      .join(', ')}`,
    `stored frame: ${(frameBytes / 1024).toFixed(1)} k characters`,
  ].join('\n'),
);
if (over.length > 0) throw new Error(`the cached home is over budget: ${over.join(', ')}`);

describe('home first cached frame', () => {
  bench('ratio of the runs', () => {
    figures.map((f) => f.online.frame / f.empty);
  });
});
