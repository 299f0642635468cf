import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { launchChromium } from '../e2e/harness';
import { DEMO_USER, type SandboxHandle, startSandbox } from '../sandbox/server';
import { buildProductionFor, logInAsDemo, phoneContext } from './start-road';

// What the long-list benches share: the production build pointed at a seeded sandbox, the demo
// user signed in through the login page, every page but the last loaded unthrottled, then under
// a 4x CPU throttle the last page appended and the list scrolled from top to bottom, a screen's
// third a frame as a quick fling would. A long-task observer records every main-thread task.
// `LONG_LIST_TRACE=<file>` also writes a Chrome trace of the measured part (tasks, GC phases);
// `LONG_LIST_PROFILE=<file>` a CPU profile of the scroll and `LONG_LIST_HEAP=<file>` a sampling
// heap profile of what it allocates, garbage included (see `scrollProfiles`).

export const LONG_TASK_BUDGET_MS = 50;

/**
 * The rows each long-list bench grows its list to: `LONG_LIST_ROWS` (a multiple of the pages'
 * 20 rows, at least two pages), 1,000 when unset.
 */
export function listRowsFrom(setting: string | undefined): number {
  if (setting === undefined || setting.trim() === '') return 1000;
  const rows = Number(setting);
  if (!Number.isSafeInteger(rows) || rows < 40 || rows % 20 !== 0) {
    throw new Error(`LONG_LIST_ROWS must be a multiple of 20 from 40 up, not ${setting}`);
  }
  return rows;
}

export const LIST_ROWS = listRowsFrom(process.env.LONG_LIST_ROWS);
/** The row count as the benches' names write it (1,000). */
export const LIST_ROWS_TEXT = LIST_ROWS.toLocaleString('en');

export interface LongListFigures {
  /** The longest task while the last page was appended (0: none over 50 ms). */
  readonly append: number;
  /** The longest task while scrolling (0: none over 50 ms). */
  readonly scroll: number;
  readonly rows: number;
  readonly tasks: number;
  readonly longest: readonly number[];
}

export interface LongListOptions {
  /** The folder name's prefix for the build. */
  readonly prefix: string;
  /** Seeds the sandbox before sign-in (the demo user's uid is `DEMO_USER.uid`). */
  seed(sandbox: SandboxHandle): void | Promise<void>;
  /** Opens the list and loads every page but the last. */
  open(page: Page): Promise<void>;
  /** Loads the last page and waits until it has been placed. */
  appendLast(page: Page): Promise<void>;
  /** The rows the list holds (not only those drawn). */
  rows(page: Page): Promise<number>;
  /** The list's scrolling element; the last match is scrolled. */
  readonly scroller: string;
  /** How long the frames after the append may run their effects (ms, default 500). */
  readonly settleMs?: number;
}

/**
 * Starts the profiles of the scroll that the settings ask for; the returned function stops them
 * and writes each to its file. The heap profile keeps what the collector has taken too, so it
 * shows where the garbage comes from; the heap in use is printed before and after.
 */
async function scrollProfiles(cdp: CDPSession): Promise<() => Promise<void>> {
  const cpu = process.env.LONG_LIST_PROFILE;
  const heap = process.env.LONG_LIST_HEAP;
  const heapInUse = async (when: string) => {
    const usage = await cdp.send('Runtime.getHeapUsage');
    console.log(`JS heap in use ${when} the scroll: ${(usage.usedSize / 2 ** 20).toFixed(1)} MB`);
  };
  if (cpu) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  if (heap) {
    await heapInUse('before');
    await cdp.send('HeapProfiler.startSampling', {
      samplingInterval: 4096,
      includeObjectsCollectedByMajorGC: true,
      includeObjectsCollectedByMinorGC: true,
    });
  }
  return async () => {
    if (cpu) await writeFile(cpu, JSON.stringify((await cdp.send('Profiler.stop')).profile));
    if (heap) {
      const { profile } = await cdp.send('HeapProfiler.stopSampling');
      await writeFile(heap, JSON.stringify(profile));
      await heapInUse('after');
    }
  };
}

const seen = (ms: number) => (ms > 0 ? `${ms.toFixed(0)} ms` : 'no task over 50 ms');

declare global {
  interface Window {
    __longTasks?: number[];
  }
}

/** Builds, seeds, opens and measures one list; the build folder is removed afterwards. */
export async function measureLongList(options: LongListOptions): Promise<LongListFigures> {
  const outDir = await mkdtemp(path.join(tmpdir(), options.prefix));
  try {
    const sandbox = await startSandbox({ staticDir: outDir, quiet: true });
    await buildProductionFor(outDir, sandbox.url);
    const browser = await launchChromium();
    try {
      const context = await phoneContext(browser, sandbox.url);
      const page = await context.newPage();
      await options.seed(sandbox);
      await logInAsDemo(page, DEMO_USER);
      await options.open(page);

      await page.evaluate(() => {
        window.__longTasks = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) window.__longTasks!.push(entry.duration);
        }).observe({ type: 'longtask' });
      });
      const cdp = await context.newCDPSession(page);
      const trace = process.env.LONG_LIST_TRACE;
      if (trace) {
        await browser.startTracing(page, {
          path: trace,
          categories: [
            'devtools.timeline',
            'disabled-by-default-devtools.timeline',
            'v8.gc',
            'v8',
            'blink.user_timing',
            'disabled-by-default-v8.gc',
            'cppgc',
          ],
        });
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await options.appendLast(page);
      await page.waitForTimeout(options.settleMs ?? 500);
      const appendTasks = await page.evaluate(() => window.__longTasks!.splice(0));
      const rows = await options.rows(page);
      const stopProfiles = await scrollProfiles(cdp);
      const scrolled = await page.evaluate(
        (selector) =>
          new Promise<boolean>((resolve) => {
            const scroller = [...document.querySelectorAll<HTMLElement>(selector)].at(-1)!;
            scroller.scrollTop = 0;
            const step = () => {
              scroller.scrollTop += scroller.clientHeight / 3;
              if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1)
                resolve(scroller.scrollTop > 0);
              else requestAnimationFrame(step);
            };
            requestAnimationFrame(step);
          }),
        options.scroller,
      );
      // A wrong scroller would measure nothing.
      if (!scrolled) throw new Error(`${options.scroller} did not scroll`);
      await page.waitForTimeout(500);
      const scrollTasks = await page.evaluate(() => window.__longTasks!.splice(0));
      await stopProfiles();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      if (trace) await browser.stopTracing();
      return {
        append: Math.max(0, ...appendTasks),
        scroll: Math.max(0, ...scrollTasks),
        rows,
        tasks: appendTasks.length + scrollTasks.length,
        longest: [...appendTasks, ...scrollTasks].sort((a, b) => b - a).slice(0, 8),
      };
    } finally {
      await browser.close();
      await sandbox.close();
    }
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

/**
 * Prints the figures and fails over the budget: the longest task of the append and the scroll,
 * or of the scroll alone when `judged` says so.
 */
export function judgeLongList(
  label: string,
  figures: LongListFigures,
  judged: 'append and scroll' | 'scroll' = 'append and scroll',
): void {
  const longest = judged === 'scroll' ? figures.scroll : Math.max(figures.append, figures.scroll);
  console.log(
    `${label} of ${figures.rows} rows at 4x CPU throttle: longest main-thread task ` +
      `${seen(longest)} (budget ${LONG_TASK_BUDGET_MS} ms, ${judged}); appending the last page ` +
      `${seen(figures.append)}, scrolling top to bottom ${seen(figures.scroll)}; ` +
      `${figures.tasks} tasks over 50 ms` +
      (figures.tasks > 0
        ? ` (longest ${figures.longest.map((t) => t.toFixed(0)).join(', ')})`
        : ''),
  );
  if (longest > LONG_TASK_BUDGET_MS) {
    throw new Error(
      `the ${label}'s longest main-thread task took ${longest.toFixed(0)} ms: over the ` +
        `${LONG_TASK_BUDGET_MS} ms budget`,
    );
  }
}

/** Drags a pointer up from the bottom of the list's scroller (the kit's load-more). */
export async function pullUpToLoad(page: Page, scroller: string): Promise<void> {
  const box = await page.evaluate(
    (selector) =>
      new Promise<{ x: number; bottom: number }>((resolve) => {
        const element = [...document.querySelectorAll<HTMLElement>(selector)].at(-1)!;
        // A list drawn a window at a time grows as it is scrolled: scroll until the end holds.
        let still = 0;
        const step = () => {
          element.scrollTop = element.scrollHeight;
          const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
          still = atEnd ? still + 1 : 0;
          if (still < 3) {
            requestAnimationFrame(step);
            return;
          }
          const rect = element.getBoundingClientRect();
          resolve({ x: rect.x + rect.width / 2, bottom: rect.bottom });
        };
        step();
      }),
    scroller,
  );
  await page.mouse.move(box.x, box.bottom - 20);
  await page.mouse.down();
  for (let y = box.bottom - 40; y >= box.bottom - 260; y -= 20) await page.mouse.move(box.x, y);
  await page.mouse.up();
  // A finger lifted leaves nothing hovering: the pointer goes off the list, or every row the
  // scroll brings under it would be hovered in turn.
  await page.mouse.move(0, 0);
}

/**
 * A list loaded a page at a time by pulling it up at its end (its last `list` match): `count`
 * reads its count `attribute`; `loadNext` pulls, then waits until the count has grown by
 * `grows` and the list's `data-loading` says it is done.
 */
export function pulledList(list: string, attribute: string, grows: number) {
  const count = (page: Page) =>
    page.evaluate(([l, a]) => Number([...document.querySelectorAll(l)].at(-1)?.getAttribute(a)), [
      list,
      attribute,
    ] as const);
  const loadNext = async (page: Page) => {
    const before = await count(page);
    await pullUpToLoad(page, list);
    await waitForCount(page, list, attribute, before + grows);
    await page.waitForFunction(
      (l) => [...document.querySelectorAll(l)].at(-1)?.getAttribute('data-loading') === 'false',
      list,
    );
  };
  return { count, loadNext };
}

/** Waits until the last `selector` match's count `attribute` reaches `rows`. */
export async function waitForCount(page: Page, selector: string, attribute: string, rows: number) {
  await page.waitForFunction(
    ([s, a, n]) => {
      const element = [...document.querySelectorAll(s as string)].at(-1);
      return Number(element?.getAttribute(a as string) ?? 0) >= (n as number);
    },
    [selector, attribute, rows] as const,
    { timeout: 30_000 },
  );
}
