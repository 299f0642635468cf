import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { DEMO_ACTIVE_CARD, ordersOf, seedManyFlows } from '../sandbox/card-service';
import { cardHolder } from '../sandbox/cards';
import { DEMO_USER } from '../sandbox/server';
import { judgeLongList, LIST_ROWS, LIST_ROWS_TEXT, measureLongList } from './long-list';

// C1's flows tab grown to 1,000 rows (or `LONG_LIST_ROWS`) in its 30-day window: every page but the
// last is loaded with "Load more", then, under a 4x CPU throttle, the last page is appended and the
// list is scrolled from top to bottom. No main-thread task may exceed 50 ms. The production build
// is measured, pointed at the sandbox and signed in through the login page.

const ROWS = LIST_ROWS;
const DAY = 24 * 3600 * 1000;
const LIST = '[data-testid="visa-flows-list"]';

function rowCount(page: Page): Promise<number> {
  return page.evaluate(
    (list) =>
      Number(document.querySelector(`${list} [data-flow-count]`)?.getAttribute('data-flow-count')),
    LIST,
  );
}

/** Presses "Load more" in the page (a locator's own queries would run on the measured thread). */
async function loadPage(page: Page, expected: number): Promise<void> {
  await page.evaluate((list) => {
    const buttons = [...document.querySelectorAll<HTMLButtonElement>(`${list} button`)];
    const more = buttons.find((button) => button.textContent?.trim() === 'Load more');
    if (more === undefined) throw new Error('no "Load more" in the flows tab');
    more.click();
  }, LIST);
  await page.waitForFunction(
    ([list, rows]) =>
      Number(
        document.querySelector(`${list} [data-flow-count]`)?.getAttribute('data-flow-count'),
      ) === rows,
    [LIST, expected] as const,
  );
}

const figures = await measureLongList({
  prefix: 'orvanta-card-flows-',
  seed: (sandbox) => {
    const holder = cardHolder(sandbox.state, DEMO_USER.uid);
    const now = sandbox.state.clock.now();
    const seeded = ordersOf(holder, { cardId: DEMO_ACTIVE_CARD, since: now - 30 * DAY }).filter(
      (order) => order.amount !== undefined,
    ).length;
    seedManyFlows(holder, now, ROWS - seeded);
  },
  open: async (page) => {
    await page.goto(`/visa-flow?cardId=${DEMO_ACTIVE_CARD}&tab=flows`);
    await page.waitForFunction(
      (list) => document.querySelector(`${list} [data-flow-count="20"]`) !== null,
      LIST,
    );
    // Every page but the last, unthrottled.
    for (let rows = 40; rows < ROWS; rows += 20) await loadPage(page, rows);
  },
  appendLast: (page) => loadPage(page, ROWS),
  rows: rowCount,
  scroller: LIST,
});
if (figures.rows !== ROWS) throw new Error(`the flows tab shows ${figures.rows} rows, not ${ROWS}`);
judgeLongList('card flows tab', figures);

describe(`card flows tab of ${LIST_ROWS_TEXT} rows`, () => {
  bench('longest task of the append and the scroll', () => {
    Math.max(figures.append, figures.scroll);
  });
});
