import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { launchChromium } from '../e2e/harness';
import { growLedgerTo } from '../sandbox/balance-model';
import { DEMO_USER, startSandbox } from '../sandbox/server';
import { buildProductionFor, logInAsDemo, phoneContext } from './start-road';

// The ledger grown to 1,000 rows: 49 pages are loaded with "View More", then, under a 4x CPU
// throttle, the last page is appended and the list is scrolled from top to bottom. A long-task
// observer records every main-thread task; none may exceed 50 ms. The production build is
// measured, pointed at the sandbox and signed in through the login page.

const BUDGET_MS = 50;
const ROWS = 1000;

declare global {
  interface Window {
    __ledgerLongTasks?: number[];
  }
}

async function footerKind(page: Page): Promise<string | null> {
  return page.getByTestId('ledger-footer').getAttribute('data-kind');
}

async function waitSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const kind = document.querySelector('[data-testid="ledger-footer"]')?.getAttribute('data-kind');
    return typeof kind === 'string' && kind !== 'loading';
  });
}

const outDir = await mkdtemp(path.join(tmpdir(), 'orvanta-ledger-list-'));
const figures = { append: 0, scroll: 0, rows: 0, tasks: 0, longest: [] as number[] };
try {
  // The production build, pointed at this sandbox: it serves the folder the build then fills.
  const sandbox = await startSandbox({ staticDir: outDir, quiet: true });
  await buildProductionFor(outDir, sandbox.url);
  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser, sandbox.url);
    const page = await context.newPage();
    const user = sandbox.state.userByEmail(DEMO_USER.email);
    if (!user) throw new Error('the sandbox has no demo user');
    growLedgerTo(sandbox.state, user.uid, ROWS);
    await logInAsDemo(page, DEMO_USER);
    await page.goto('/asset-ledger');
    await waitSettled(page);
    // Clicked in the page: a locator's own queries would run on the measured main thread.
    const more = {
      click: () =>
        page.evaluate(() =>
          document.querySelector<HTMLElement>('[data-testid="ledger-footer"] button')!.click(),
        ),
    };
    // Every page but the last, unthrottled.
    for (let loaded = 1; loaded < ROWS / 20 - 1; loaded++) {
      await more.click();
      await waitSettled(page);
    }
    if ((await footerKind(page)) !== 'more')
      throw new Error('the ledger ended before its last page');

    await page.evaluate(() => {
      window.__ledgerLongTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__ledgerLongTasks!.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    await more.click();
    await waitSettled(page);
    // Let the frame after the append run its effects.
    await page.waitForTimeout(500);
    const appendTasks = await page.evaluate(() => window.__ledgerLongTasks!.splice(0));
    if ((await footerKind(page)) !== 'none') throw new Error('the last page was not the end');
    figures.rows = Number(
      await page.locator('[data-testid="asset-ledger"] ul[data-count]').getAttribute('data-count'),
    );

    // Top to bottom, a screen's third a frame, as a quick fling would.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const scroller = document.querySelector<HTMLElement>(
            '[data-testid="asset-ledger"] [data-testid="app-refresh"]',
          )!;
          scroller.scrollTop = 0;
          const step = () => {
            scroller.scrollTop += scroller.clientHeight / 3;
            if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) resolve();
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    );
    await page.waitForTimeout(500);
    const scrollTasks = await page.evaluate(() => window.__ledgerLongTasks!.splice(0));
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
    `ledger of ${figures.rows} rows at 4x CPU throttle: longest main-thread task ` +
      `${seen(longest)} (budget ${BUDGET_MS} ms); appending the last page ${seen(figures.append)}, ` +
      `scrolling top to bottom ${seen(figures.scroll)}; ${figures.tasks} tasks over 50 ms` +
      (figures.tasks > 0
        ? ` (longest ${figures.longest.map((t) => t.toFixed(0)).join(', ')})`
        : ''),
  );
  if (longest > BUDGET_MS) {
    throw new Error(
      `the ledger's longest main-thread task took ${longest.toFixed(0)} ms: over the ${BUDGET_MS} ms budget`,
    );
  }
} finally {
  await rm(outDir, { recursive: true, force: true });
}

describe('ledger of 1,000 rows', () => {
  bench('longest task of the append and the scroll', () => {
    Math.max(figures.append, figures.scroll);
  });
});
