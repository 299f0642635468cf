import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { seedManySavingsRecords } from '../sandbox/routes/savings';
import {
  emptyFigures,
  judgeLongList,
  measureAppendAndFling,
  onProductionApp,
} from './long-list-road';

// The savings records grown to 1,000 rows on "/kessaro-records": 49 pages are loaded by pulling
// the list up, then, under a 4x CPU throttle, the last page is appended and the list is scrolled
// from top to bottom. A long-task observer records every main-thread task; none may exceed 50 ms.
// The production build is measured, pointed at the sandbox and signed in through the login page.

const ROWS = 1000;
const LIST = '[data-testid="kessaro-records"]';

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

const figures = emptyFigures();
await onProductionApp(
  'orvanta-savings-list-',
  (sandbox, uid) => seedManySavingsRecords(sandbox.state, uid, ROWS),
  async (on) => {
    const { page } = on;
    await page.goto('/kessaro-records');
    await page.waitForFunction(
      (list) => document.querySelector(`${list} ul[data-count="20"]`) !== null,
      LIST,
    );
    // Every page but the last, unthrottled.
    for (let rows = 40; rows < ROWS; rows += 20) await loadPage(page, rows);

    await measureAppendAndFling(on, figures, {
      appendLast: () => loadPage(page, ROWS),
      rows: () => rowCount(page),
      scroller: `${LIST} [data-testid="app-refresh"]`,
    });
  },
);
if (figures.rows !== ROWS) throw new Error(`the list shows ${figures.rows} rows, not ${ROWS}`);
judgeLongList('savings records', figures);

describe('savings records of 1,000 rows', () => {
  bench('longest task of the append and the scroll', () => {
    Math.max(figures.append, figures.scroll);
  });
});
