import type { Browser, BrowserContext, Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { DEMO_USER } from '../sandbox/server';
import { en } from '../src/support/l10n/translations/en';
import {
  emptyPagePaint,
  firstPaint,
  median,
  openFromBlank,
  throttledPage,
  withReturnStart,
} from './return-start';
import { firstFrameOf, phoneContext } from './start-road';

// How busy the main thread is after a start's first frame: the production build at 4x CPU, its
// long tasks read from the first frame until 5 s after, for the signed-in return start of
// return-start.ts (the stored frame's picture painted first), the first visit to "/login" in a
// fresh browser, and the home's first frame after signing in there. Each start opens from a blank
// page, as the cached home bench opens its starts, beside the empty page read the same way.
// Figures are the medians of the runs: the longest task and the total blocking time (each
// task's time beyond 50 ms, summed). Budgets: no task over 100 ms, 200 ms of blocking time.

const RUNS = 5;
const WINDOW_MS = 5000;
const TASK_BUDGET_MS = 100;
const TBT_BUDGET_MS = 200;
const BLOCKING_MS = 50;

interface Busy {
  readonly longest: number;
  readonly tbt: number;
}

declare global {
  interface Window {
    __startTasks?: { start: number; duration: number }[];
  }
}

// Every page of the context records its long tasks from its first script on.
async function recordLongTasks(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const tasks: { start: number; duration: number }[] = [];
    window.__startTasks = tasks;
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          tasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    } catch {
      // No long-task timing: the page reports none.
    }
  });
}

/** The long tasks that began in the window after `from` (page time), once it has passed. */
async function busyAfter(page: Page, from: number): Promise<Busy> {
  await page.waitForFunction((end) => performance.now() >= end, from + WINDOW_MS, {
    polling: 250,
    timeout: WINDOW_MS * 4,
  });
  const durations = await page.evaluate(
    ([start, span]) =>
      (window.__startTasks ?? [])
        .filter((task) => task.start >= start && task.start < start + span)
        .map((task) => task.duration),
    [from, WINDOW_MS] as const,
  );
  return {
    longest: Math.max(0, ...durations),
    tbt: durations.reduce((sum, d) => sum + Math.max(0, d - BLOCKING_MS), 0),
  };
}

/** The main thread's work after the first paint of `address`, opened from a blank page. */
async function busyStart(page: Page, address: string): Promise<Busy> {
  await openFromBlank(page, address);
  return busyAfter(page, await firstPaint(page));
}

/** A first visit to "/login" in a fresh browser, then signing in there. */
async function loginAndHome(browser: Browser, baseURL: string): Promise<[Busy, Busy]> {
  const context = await phoneContext(browser, baseURL);
  try {
    await recordLongTasks(context);
    const page = await throttledPage(context);
    const login = await busyStart(page, '/login');
    const form = page.locator('[data-path="/login"]');
    await form.getByLabel(en.common_email!, { exact: true }).fill(DEMO_USER.email);
    await form.getByLabel(en.auth_password!, { exact: true }).fill(DEMO_USER.password);
    const tiles = firstFrameOf(page, '[data-testid="rate-tile"]');
    await form.getByRole('button', { name: en.auth_login!, exact: true }).last().click();
    const home = await busyAfter(page, await tiles);
    return [login, home];
  } finally {
    await context.close();
  }
}

const kinds = ['return start', 'login', 'home after sign-in'] as const;
type Kind = (typeof kinds)[number];
const figures: (Record<Kind, Busy> & { empty: Busy })[] = [];

await withReturnStart(
  'orvanta-long-tasks-',
  async ({ sandbox, browser, context, page: setup }) => {
    await setup.close();
    const page = await throttledPage(context);
    for (let run = 0; run < RUNS; run++) {
      const back = await busyStart(page, '/main-layout');
      const empty = await busyAfter(page, await emptyPagePaint(page));
      const [login, home] = await loginAndHome(browser, sandbox.url);
      figures.push({ 'return start': back, login, 'home after sign-in': home, empty });
    }
  },
  { prepare: recordLongTasks },
);

const empty: Busy = {
  longest: median(figures.map((f) => f.empty.longest)),
  tbt: median(figures.map((f) => f.empty.tbt)),
};
const over: string[] = [];
const lines = kinds.map((kind) => {
  const longest = median(figures.map((f) => f[kind].longest));
  const tbt = median(figures.map((f) => f[kind].tbt));
  if (longest > TASK_BUDGET_MS) over.push(`${kind} longest task ${longest.toFixed(0)} ms`);
  if (tbt > TBT_BUDGET_MS) over.push(`${kind} blocking time ${tbt.toFixed(0)} ms`);
  return (
    `${kind}: longest task ${longest.toFixed(0)} ms (empty page ${empty.longest.toFixed(0)} ms, ` +
    `budget ${TASK_BUDGET_MS} ms), total blocking time ${tbt.toFixed(0)} ms (empty page ` +
    `${empty.tbt.toFixed(0)} ms, budget ${TBT_BUDGET_MS} ms)`
  );
});
console.log(
  [
    `main thread after the first frame, ${WINDOW_MS / 1000} s at 4x CPU, median of ${RUNS}`,
    ...lines,
    `runs (longest/blocking: return, login, home, empty): ${figures
      .map((f) =>
        [...kinds.map((kind) => f[kind]), f.empty]
          .map((b) => `${b.longest.toFixed(0)}/${b.tbt.toFixed(0)}`)
          .join(' '),
      )
      .join(', ')}`,
  ].join('\n'),
);
if (over.length > 0) throw new Error(`the starts hold the main thread: ${over.join(', ')}`);

describe('main thread after the first frame', () => {
  bench('blocking time of the runs', () => {
    figures.map((f) => f['return start'].tbt);
  });
});
