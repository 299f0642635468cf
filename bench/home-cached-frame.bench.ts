import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { launchChromium, signInThroughLogin } from '../e2e/harness';
import { startSandbox } from '../sandbox/server';
import { STORED_FRAME_KEY } from '../src/system/platform/stored-frame-paint';
import { firstFrameOf, phoneContext, productionBuild } from './start-road';

// The signed-in start with the home's rates in the display cache: the production build, signed
// in once through the login page (which fills the cache and installs the service worker) and
// opened once more under the worker (which stores the home's first frame as a picture), is
// opened again at "/main-layout" with every answer held back 3 s under a 4x CPU throttle,
// alternating with an empty page of the same origin, and then again with the network cut.
// Each start opens from a blank page, and both pages' first paints are read the same way. Per start: the first paint (the stored frame, painted
// before the scripts) and the first frame that shows the cached rate tiles, both from
// navigation start. Budgets: the stored frame within 1.5x the empty page's first paint, the
// tiles within 1.0 s, with and without the network; the run fails when any is over.

const BUDGET_MS = 1000;
const BUDGET_RATIO = 1.5;
const HOLD_MS = 3000;
const RUNS = 9;

interface Start {
  readonly frame: number;
  readonly tiles: number;
}

/** The page's first contentful paint; with `stored`, it must come after the stored frame's. */
function firstPaint(page: Page, stored: boolean): Promise<number> {
  return page.evaluate(
    (frame) =>
      new Promise<number>((resolve, reject) => {
        const paint = () => {
          const entry = performance
            .getEntriesByType('paint')
            .find((e) => e.name === 'first-contentful-paint');
          if (!entry) {
            requestAnimationFrame(paint);
            return;
          }
          const mark = performance.getEntriesByName('stored-frame')[0];
          if (frame && (!mark || mark.startTime > entry.startTime))
            reject(new Error('no stored frame painted'));
          else resolve(entry.startTime);
        };
        paint();
      }),
    stored,
  );
}

// Every measured start opens from a blank page, so that none of them pays for taking down the
// page before it (an app page costs more to leave than the empty one).
async function open(page: Page, address: string): Promise<void> {
  await page.goto('about:blank');
  await page.goto(address, { waitUntil: 'commit' });
}

async function start(page: Page): Promise<Start> {
  await open(page, '/main-layout');
  const [frame, tiles] = await Promise.all([
    firstPaint(page, true),
    firstFrameOf(page, '[data-testid="rate-tile"]'),
  ]);
  return { frame, tiles };
}

/** The empty page's first paint, measured the way the stored frame's is. */
async function emptyStart(page: Page): Promise<number> {
  await open(page, '/empty.html');
  return firstPaint(page, false);
}

const dir = await mkdtemp(path.join(tmpdir(), 'orvanta-home-frame-'));
const figures: { online: Start; offline: Start; empty: number }[] = [];
let frameBytes = 0;
try {
  // The sandbox serves the folder the build then fills, and the build talks to that sandbox.
  const sandbox = await startSandbox({ staticDir: dir, quiet: true });
  const browser = await launchChromium();
  try {
    await productionBuild('', { into: dir, apiBaseUrl: sandbox.url });
    await writeFile(
      path.join(dir, 'empty.html'),
      '<!doctype html><html><body><p>.</p></body></html>',
    );
    const context = await phoneContext(browser, sandbox.url);
    const page = await context.newPage();
    await signInThroughLogin(page);
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, STORED_FRAME_KEY);
    await page.evaluate(() => navigator.serviceWorker.ready);
    // The first visit's frame is written before the worker controls the page, as markup; the
    // next start under the worker keeps it as a picture, which every later start paints.
    await page.goto('/main-layout');
    await page.waitForFunction(
      (key) => localStorage.getItem(key)?.includes('/stored-frame/') === true,
      STORED_FRAME_KEY,
      { timeout: 15_000 },
    );
    // Let the deferred cache writes land.
    await page.waitForTimeout(1500);
    frameBytes = await page.evaluate(
      (key) => localStorage.getItem(key)?.length ?? 0,
      STORED_FRAME_KEY,
    );

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    sandbox.setFault('/api/*', { delayMs: HOLD_MS });
    for (let run = 0; run < RUNS; run++) {
      const answered = sandbox.requests.length;
      const online = await start(page);
      if (sandbox.requests.length > answered && online.tiles >= HOLD_MS) {
        throw new Error('the rate tiles waited for an answer');
      }
      const empty = await emptyStart(page);
      sandbox.setNetworkCut(true);
      await context.setOffline(true);
      const offline = await start(page);
      await context.setOffline(false);
      sandbox.setNetworkCut(false);
      figures.push({ online, offline, empty });
    }
    sandbox.clearFaults();
  } finally {
    await browser.close();
    await sandbox.close();
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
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
} finally {
  await rm(dir, { recursive: true, force: true });
}

describe('home first cached frame', () => {
  bench('ratio of the runs', () => {
    figures.map((f) => f.online.frame / f.empty);
  });
});
