import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { launchChromium } from '../e2e/harness';
import { seedManySavingsRecords } from '../sandbox/routes/savings';
import { DEMO_USER, startSandbox } from '../sandbox/server';
import { buildProductionFor, logInAsDemo, phoneContext } from './start-road';

// The savings records grown to 1,000 rows on "/kessaro-records": 49 pages are loaded by pulling
// the list up, then, under a 4x CPU throttle, the last page is appended and the list is scrolled
// from top to bottom. A long-task observer records every main-thread task; none may exceed 50 ms.
// The production build is measured, pointed at the sandbox and signed in through the login page.

const BUDGET_MS = 50;
const ROWS = 1000;
const LIST = '[data-testid="kessaro-records"]';

declare global {
  interface Window {
    __savingsLongTasks?: number[];
  }
}

function rowCount(page: Page): Promise<number> {
  return page.evaluate(
    (list) => Number(document.querySelector(`${list} ul[data-count]`)?.getAttribute('data-count')),
    LIST,
  );
}

/** A pointer pulling the list up from its bottom; the list is scrolled to its end first. */
async function pullUp(page: Page): Promise<void> {
  const box = await page.evaluate((list) => {
    const scroller = document.querySelector<HTMLElement>(`${list} [data-testid="app-refresh"]`)!;
    scroller.scrollTop = scroller.scrollHeight;
    const rect = scroller.getBoundingClientRect();
    return { x: rect.x + rect.width / 2, bottom: rect.bottom };
  }, LIST);
  await page.mouse.move(box.x, box.bottom - 20);
  await page.mouse.down();
  for (let y = box.bottom - 40; y >= box.bottom - 260; y -= 20) await page.mouse.move(box.x, y);
  await page.mouse.up();
}

async function loadPage(page: Page, expected: number): Promise<void> {
  await pullUp(page);
  await page.waitForFunction(
    ([list, rows]) =>
      Number(document.querySelector(`${list} ul[data-count]`)?.getAttribute('data-count')) === rows,
    [LIST, expected] as const,
  );
}

const outDir = await mkdtemp(path.join(tmpdir(), 'orvanta-savings-list-'));
const figures = { append: 0, scroll: 0, rows: 0, tasks: 0, longest: [] as number[] };
try {
  const sandbox = await startSandbox({ staticDir: outDir, quiet: true });
  await buildProductionFor(outDir, sandbox.url);
  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser, sandbox.url);
    const page = await context.newPage();
    const user = sandbox.state.userByEmail(DEMO_USER.email);
    if (!user) throw new Error('the sandbox has no demo user');
    seedManySavingsRecords(sandbox.state, user.uid, ROWS);
    await logInAsDemo(page, DEMO_USER);
    await page.goto('/kessaro-records');
    await page.waitForFunction(
      (list) => document.querySelector(`${list} ul[data-count="20"]`) !== null,
      LIST,
    );
    // Every page but the last, unthrottled.
    for (let rows = 40; rows < ROWS; rows += 20) await loadPage(page, rows);

    await page.evaluate(() => {
      window.__savingsLongTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__savingsLongTasks!.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    await loadPage(page, ROWS);
    // Let the frame after the append run its effects.
    await page.waitForTimeout(500);
    const appendTasks = await page.evaluate(() => window.__savingsLongTasks!.splice(0));
    figures.rows = await rowCount(page);

    // Top to bottom, a screen's third a frame, as a quick fling would.
    await page.evaluate(
      (list) =>
        new Promise<void>((resolve) => {
          const scroller = document.querySelector<HTMLElement>(
            `${list} [data-testid="app-refresh"]`,
          )!;
          scroller.scrollTop = 0;
          const step = () => {
            scroller.scrollTop += scroller.clientHeight / 3;
            if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) resolve();
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
      LIST,
    );
    await page.waitForTimeout(500);
    const scrollTasks = await page.evaluate(() => window.__savingsLongTasks!.splice(0));
    figures.append = Math.max(0, ...appendTasks);
    figures.scroll = Math.max(0, ...scrollTasks);
    figures.tasks = appendTasks.length + scrollTasks.length;
    figures.longest = [...appendTasks, ...scrollTasks].sort((a, b) => b - a).slice(0, 8);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  } finally {
    await browser.close();
    await sandbox.close();
  }
  const longest = Math.max(figures.append, figures.scroll);
  // The observer sees only tasks over 50 ms: 0 means none was.
  const seen = (ms: number) => (ms > 0 ? `${ms.toFixed(0)} ms` : 'no task over 50 ms');
  console.log(
    `savings records of ${figures.rows} rows at 4x CPU throttle: longest main-thread task ` +
      `${seen(longest)} (budget ${BUDGET_MS} ms); appending the last page ${seen(figures.append)}, ` +
      `scrolling top to bottom ${seen(figures.scroll)}; ${figures.tasks} tasks over 50 ms` +
      (figures.tasks > 0
        ? ` (longest ${figures.longest.map((t) => t.toFixed(0)).join(', ')})`
        : ''),
  );
  if (figures.rows !== ROWS) throw new Error(`the list shows ${figures.rows} rows, not ${ROWS}`);
  if (longest > BUDGET_MS) {
    throw new Error(
      `the savings records' longest main-thread task took ${longest.toFixed(0)} ms: over the ${BUDGET_MS} ms budget`,
    );
  }
} finally {
  await rm(outDir, { recursive: true, force: true });
}

describe('savings records of 1,000 rows', () => {
  bench('longest task of the append and the scroll', () => {
    Math.max(figures.append, figures.scroll);
  });
});
