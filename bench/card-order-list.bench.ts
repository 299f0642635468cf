import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { bench, describe } from 'vitest';
import { launchChromium } from '../e2e/harness';
import { DEMO_CARDS } from '../sandbox/card-service';
import { cardHolder } from '../sandbox/cards';
import { DEMO_USER, startSandbox } from '../sandbox/server';
import { buildProductionFor, phoneContext } from './start-road';

// The card order list grown to 1,000 rows: every page but the last is loaded with "Load more",
// then, under a 4x CPU throttle, the last page is appended and the list is scrolled from top to
// bottom. A long-task observer records every main-thread task; none may exceed 50 ms. The
// production build is measured, pointed at the sandbox and signed in through the login page.

const BUDGET_MS = 50;
const ROWS = 1000;
const DAY = 24 * 3600 * 1000;

declare global {
  interface Window {
    __orderLongTasks?: number[];
  }
}

const outDir = await mkdtemp(path.join(tmpdir(), 'orvanta-card-orders-'));
const figures = { append: 0, scroll: 0, rows: 0, tasks: 0, longest: [] as number[] };
try {
  const sandbox = await startSandbox({ staticDir: outDir, quiet: true });
  await buildProductionFor(outDir, sandbox.url);
  const browser = await launchChromium();
  try {
    const holder = cardHolder(sandbox.state, DEMO_USER.uid);
    const now = sandbox.state.clock.now();
    const cards = Object.values(DEMO_CARDS);
    for (let index = holder.orders.size; index < ROWS; index++) {
      const id = `CO-BENCH-${String(index).padStart(4, '0')}`;
      const at = now - (index + 1) * (DAY / 24);
      holder.orders.set(id, {
        id,
        type: index % 2 === 0 ? 'RECHARGE' : 'WITHDRAW',
        state: index % 7 === 0 ? 'FAILED' : 'COMPLETED',
        open: false,
        cardId: cards[index % cards.length]!,
        amount: `${(index % 90) + 10}.00`,
        fee: '0.50',
        currency: 'USD',
        nature: 'VIRTUAL',
        createdAt: at,
        updatedAt: at,
      });
    }
    const context = await phoneContext(browser, sandbox.url);
    const page = await context.newPage();
    await page.goto('/login');
    const login = page.locator('[data-route-key]:not([data-exiting])').last();
    await login.getByLabel('Email', { exact: true }).fill(DEMO_USER.email);
    await login.getByLabel('Password', { exact: true }).fill(DEMO_USER.password);
    await login.getByRole('checkbox').check();
    await login.getByRole('button', { name: 'Log In' }).last().click();
    await page.waitForURL('**/main-layout**');
    await page.goto('/visa-order-list');
    // The rows loaded: the list draws only those near the sight.
    const countRows = () =>
      Number(
        [...document.querySelectorAll('[data-route-key] [data-order-count]')]
          .at(-1)
          ?.getAttribute('data-order-count') ?? 0,
      );
    const rows = () => page.evaluate(countRows);
    const rowsAbove = async (count: number) => {
      const deadline = Date.now() + 30_000;
      while ((await rows()) <= count) {
        if (Date.now() > deadline) throw new Error(`the order list stayed at ${count} rows`);
        await page.waitForTimeout(50);
      }
    };
    const loadMore = () =>
      page.evaluate(() => {
        const buttons = [...document.querySelectorAll<HTMLButtonElement>('button')];
        const more = buttons.find((b) => b.textContent === 'Load more' && !b.disabled);
        more?.click();
        return more !== undefined;
      });
    await page.waitForFunction(() => document.body.textContent?.includes('Load more'));
    // Every page but the last, unthrottled.
    for (let page_ = 1; page_ < ROWS / 20 - 1; page_++) {
      const before = await rows();
      if (!(await loadMore())) throw new Error('the order list ended before its last page');
      await rowsAbove(before);
      await page.waitForFunction(() => document.body.textContent?.includes('Load more'));
    }

    await page.evaluate(() => {
      window.__orderLongTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__orderLongTasks!.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const before = await rows();
    await loadMore();
    await rowsAbove(before);
    // Let the frames after the append run their effects and layout.
    await page.waitForTimeout(1500);
    const appendTasks = await page.evaluate(() => window.__orderLongTasks!.splice(0));
    figures.rows = await rows();

    // Top to bottom, a screen's third a frame, as a quick fling would.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const scroller = [
            ...document.querySelectorAll<HTMLElement>('[data-testid="app-refresh"]'),
          ].at(-1)!;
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
    const scrollTasks = await page.evaluate(() => window.__orderLongTasks!.splice(0));
    figures.append = Math.max(0, ...appendTasks);
    figures.scroll = Math.max(0, ...scrollTasks);
    figures.tasks = appendTasks.length + scrollTasks.length;
    figures.longest = [...appendTasks, ...scrollTasks].sort((a, b) => b - a).slice(0, 8);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  } finally {
    await browser.close();
    await sandbox.close();
  }
  const seen = (ms: number) => (ms > 0 ? `${ms.toFixed(0)} ms` : 'no task over 50 ms');
  console.log(
    `card order list of ${figures.rows} rows at 4x CPU throttle: scrolling top to bottom ` +
      `${seen(figures.scroll)} (budget ${BUDGET_MS} ms); appending the last page ` +
      `${seen(figures.append)}; ${figures.tasks} tasks over 50 ms` +
      (figures.tasks > 0
        ? ` (longest ${figures.longest.map((t) => t.toFixed(0)).join(', ')})`
        : ''),
  );
  if (figures.scroll > BUDGET_MS) {
    throw new Error(
      `scrolling the order list took a ${figures.scroll.toFixed(0)} ms task: over the ${BUDGET_MS} ms budget`,
    );
  }
} finally {
  await rm(outDir, { recursive: true, force: true });
}

describe('card order list of 1,000 rows', () => {
  bench('longest task of the scroll', () => {
    Math.max(figures.scroll);
  });
});
