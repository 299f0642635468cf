import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { launchChromium } from '../e2e/harness';
import { DEMO_USER, startSandbox } from '../sandbox/server';
import { growTransferRecordsTo } from '../sandbox/transfer-records';
import { buildProductionFor, logInAsDemo, phoneContext } from './start-road';

// The transfer records grown to 1,000: 49 pages are loaded by scrolling to the end, then, under
// a 4x CPU throttle, the last page is loaded and the list is scrolled from top to bottom. A
// long-task observer records every main-thread task; none may exceed 50 ms.

const BUDGET_MS = 50;
const RECORDS = 1000;

declare global {
  interface Window {
    __recordsLongTasks?: number[];
  }
}

const LIST = '[data-testid="transfer_records_list"]';

async function count(page: Page): Promise<number> {
  return Number(await page.locator(LIST).getAttribute('data-count'));
}

/** Scrolls to the end (which asks for the next page) and waits for that page. */
async function loadNext(page: Page): Promise<void> {
  const before = await count(page);
  await page.evaluate((selector) => {
    const list = document.querySelector<HTMLElement>(selector)!;
    list.scrollTop = list.scrollHeight;
  }, LIST);
  await page.waitForFunction(
    ([selector, n]) => {
      const list = document.querySelector(selector as string);
      return (
        list !== null &&
        Number(list.getAttribute('data-count')) > (n as number) &&
        list.getAttribute('data-loading') === 'false'
      );
    },
    [LIST, before] as const,
  );
}

const outDir = await mkdtemp(path.join(tmpdir(), 'orvanta-records-list-'));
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
    growTransferRecordsTo(sandbox.state, user.uid, RECORDS);
    await logInAsDemo(page, DEMO_USER);
    await page.goto('/transfer-records');
    await page.locator(LIST).waitFor();
    for (let loaded = 1; loaded < RECORDS / 20 - 1; loaded++) await loadNext(page);

    await page.evaluate(() => {
      window.__recordsLongTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__recordsLongTasks!.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await loadNext(page);
    await page.waitForTimeout(500);
    const appendTasks = await page.evaluate(() => window.__recordsLongTasks!.splice(0));
    figures.rows = await count(page);
    await page.evaluate(
      (selector) =>
        new Promise<void>((resolve) => {
          const list = document.querySelector<HTMLElement>(selector)!;
          list.scrollTop = 0;
          const step = () => {
            list.scrollTop += list.clientHeight / 3;
            if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) resolve();
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
      LIST,
    );
    await page.waitForTimeout(500);
    const scrollTasks = await page.evaluate(() => window.__recordsLongTasks!.splice(0));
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
  const seen = (ms: number) => (ms > 0 ? `${ms.toFixed(0)} ms` : 'no task over 50 ms');
  console.log(
    `transfer records of ${figures.rows} at 4x CPU throttle: longest main-thread task ` +
      `${seen(longest)} (budget ${BUDGET_MS} ms); the last page ${seen(figures.append)}, ` +
      `scrolling top to bottom ${seen(figures.scroll)}; ${figures.tasks} tasks over 50 ms` +
      (figures.tasks > 0
        ? ` (longest ${figures.longest.map((t) => t.toFixed(0)).join(', ')})`
        : ''),
  );
  if (longest > BUDGET_MS) {
    throw new Error(
      `the records' longest main-thread task took ${longest.toFixed(0)} ms: over the ${BUDGET_MS} ms budget`,
    );
  }
} finally {
  await rm(outDir, { recursive: true, force: true });
}

describe('transfer records of 1,000', () => {
  bench('longest task of the last page and the scroll', () => {
    Math.max(figures.append, figures.scroll);
  });
});
