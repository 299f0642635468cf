import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { launchChromium } from '../e2e/harness';
import { DEMO_USER, type SandboxHandle, startSandbox } from '../sandbox/server';
import { buildProductionFor, logInAsDemo, phoneContext } from './start-road';

// What the long-list benches share: the production build pointed at a sandbox and signed in as
// the demo user, a long-task observer, a 4x CPU throttle, a fling from top to bottom, and the
// verdict against the 50 ms budget.

export const LONG_TASK_BUDGET_MS = 50;

export interface LongListFigures {
  /** The longest task while the last page was appended, 0 when none was over 50 ms. */
  append: number;
  /** The longest task of the scroll. */
  scroll: number;
  rows: number;
  tasks: number;
  longest: number[];
}

export function emptyFigures(): LongListFigures {
  return { append: 0, scroll: 0, rows: 0, tasks: 0, longest: [] };
}

export interface LongListRoad {
  readonly sandbox: SandboxHandle;
  readonly context: BrowserContext;
  readonly page: Page;
  readonly uid: string;
}

/**
 * Runs `road` on a phone page of the production build signed in as the demo user, after `seed`
 * has grown the sandbox's records (before the login); cleans everything up.
 */
export async function onProductionApp(
  prefix: string,
  seed: (sandbox: SandboxHandle, uid: string) => void,
  road: (on: LongListRoad) => Promise<void>,
): Promise<void> {
  const outDir = await mkdtemp(path.join(tmpdir(), prefix));
  try {
    // The sandbox serves the folder the build then fills.
    const sandbox = await startSandbox({ staticDir: outDir, quiet: true });
    try {
      await buildProductionFor(outDir, sandbox.url);
      const browser = await launchChromium();
      try {
        const context = await phoneContext(browser, sandbox.url);
        const page = await context.newPage();
        const user = sandbox.state.userByEmail(DEMO_USER.email);
        if (!user) throw new Error('the sandbox has no demo user');
        seed(sandbox, user.uid);
        await logInAsDemo(page, DEMO_USER);
        await road({ sandbox, context, page, uid: user.uid });
      } finally {
        await browser.close();
      }
    } finally {
      await sandbox.close();
    }
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

declare global {
  interface Window {
    __longListTasks?: number[];
  }
}

/** From now on every main-thread task over 50 ms is recorded. */
export function watchLongTasks(page: Page): Promise<void> {
  return page.evaluate(() => {
    window.__longListTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longListTasks!.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
}

/** The tasks recorded since the last call. */
export function takeLongTasks(page: Page): Promise<number[]> {
  return page.evaluate(() => window.__longListTasks!.splice(0));
}

/** Sets the CPU throttle of the page (1: none). */
export async function throttleCpu(context: BrowserContext, page: Page, rate: number) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * Top to bottom, a screen's third a frame, as a quick fling would. Fails when the element did
 * not scroll at all (a wrong scroller would measure nothing).
 */
export async function flingToBottom(page: Page, scrollerSelector: string): Promise<void> {
  const frames = await page.evaluate(
    (selector) =>
      new Promise<number>((resolve) => {
        const scroller = document.querySelector<HTMLElement>(selector)!;
        scroller.scrollTop = 0;
        let frames = 0;
        const step = () => {
          frames += 1;
          scroller.scrollTop += scroller.clientHeight / 3;
          if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) {
            resolve(scroller.scrollTop > 0 ? frames : 0);
          } else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    scrollerSelector,
  );
  if (frames === 0) throw new Error(`${scrollerSelector} did not scroll`);
}

/** Keeps the append's and the scroll's tasks in the figures. */
export function recordTasks(figures: LongListFigures, append: number[], scroll: number[]): void {
  figures.append = Math.max(0, ...append);
  figures.scroll = Math.max(0, ...scroll);
  figures.tasks = append.length + scroll.length;
  figures.longest = [...append, ...scroll].sort((a, b) => b - a).slice(0, 8);
}

/**
 * The measured part: under a 4x CPU throttle, `appendLast` adds the last page and the list is
 * flung from top to bottom; every task over 50 ms of each step goes into `figures`.
 */
export async function measureAppendAndFling(
  on: LongListRoad,
  figures: LongListFigures,
  steps: {
    readonly appendLast: () => Promise<void>;
    /** The rows shown after the append (it may check the list's end too). */
    readonly rows: () => Promise<number>;
    readonly scroller: string;
  },
): Promise<void> {
  const { page, context } = on;
  await watchLongTasks(page);
  const cdp = await throttleCpu(context, page, 4);
  await steps.appendLast();
  // Let the frame after the append run its effects.
  await page.waitForTimeout(500);
  const appendTasks = await takeLongTasks(page);
  figures.rows = await steps.rows();
  await flingToBottom(page, steps.scroller);
  await page.waitForTimeout(500);
  recordTasks(figures, appendTasks, await takeLongTasks(page));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
}

/** Prints the figures and fails the run when a task went over the budget. */
export function judgeLongList(label: string, figures: LongListFigures): void {
  const longest = Math.max(figures.append, figures.scroll);
  // The observer sees only tasks over 50 ms: 0 means none was.
  const seen = (ms: number) => (ms > 0 ? `${ms.toFixed(0)} ms` : 'no task over 50 ms');
  console.log(
    `${label} of ${figures.rows} rows at 4x CPU throttle: longest main-thread task ` +
      `${seen(longest)} (budget ${LONG_TASK_BUDGET_MS} ms); appending the last page ` +
      `${seen(figures.append)}, scrolling top to bottom ${seen(figures.scroll)}; ` +
      `${figures.tasks} tasks over 50 ms` +
      (figures.tasks > 0
        ? ` (longest ${figures.longest.map((t) => t.toFixed(0)).join(', ')})`
        : ''),
  );
  if (longest > LONG_TASK_BUDGET_MS) {
    throw new Error(
      `${label}: the longest main-thread task took ${longest.toFixed(0)} ms, over the ${LONG_TASK_BUDGET_MS} ms budget`,
    );
  }
}
