import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { seedManySavingsRecords } from '../sandbox/routes/savings';
import { DEMO_USER } from '../sandbox/server';
import {
  judgeLongList,
  LIST_ROWS,
  LIST_ROWS_TEXT,
  measureLongList,
  pullUpToLoad,
} from './long-list';

// The savings records grown to 1,000 rows (or `LONG_LIST_ROWS`) on "/kessaro-records": every
// page but the last is loaded by pulling the list up, then, under a 4x CPU throttle, the last
// page is appended and the list is scrolled from top to bottom (see `measureLongList`). No task
// may exceed 50 ms.

const ROWS = LIST_ROWS;
const LIST = '[data-testid="kessaro-records"]';
const SCROLLER = `${LIST} [data-testid="app-refresh"]`;

function rowCount(page: Page): Promise<number> {
  return page.evaluate(
    (list) => Number(document.querySelector(`${list} ul[data-count]`)?.getAttribute('data-count')),
    LIST,
  );
}

async function loadPage(page: Page, expected: number): Promise<void> {
  await pullUpToLoad(page, SCROLLER);
  await page.waitForFunction(
    ([list, rows]) =>
      Number(document.querySelector(`${list} ul[data-count]`)?.getAttribute('data-count')) === rows,
    [LIST, expected] as const,
  );
}

const figures = await measureLongList({
  prefix: 'orvanta-savings-list-',
  seed: (sandbox) => seedManySavingsRecords(sandbox.state, DEMO_USER.uid, ROWS),
  open: async (page) => {
    await page.goto('/kessaro-records');
    await page.waitForFunction(
      (list) => document.querySelector(`${list} ul[data-count="20"]`) !== null,
      LIST,
    );
    for (let rows = 40; rows < ROWS; rows += 20) await loadPage(page, rows);
  },
  appendLast: (page) => loadPage(page, ROWS),
  rows: rowCount,
  scroller: SCROLLER,
});
judgeLongList('savings records', figures);
if (figures.rows !== ROWS) throw new Error(`the list shows ${figures.rows} rows, not ${ROWS}`);

describe(`savings records of ${LIST_ROWS_TEXT} rows`, () => {
  bench('longest task of the append and the scroll', () => {
    Math.max(figures.append, figures.scroll);
  });
});
