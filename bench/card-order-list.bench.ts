import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { DEMO_CARDS } from '../sandbox/card-service';
import { cardHolder } from '../sandbox/cards';
import { DEMO_USER } from '../sandbox/server';
import { judgeLongList, LIST_ROWS, LIST_ROWS_TEXT, measureLongList } from './long-list';

// The card order list grown to 1,000 rows (or `LONG_LIST_ROWS`): every page but the last is loaded
// with "Load more", then, under a 4x CPU throttle, the last page is appended and the list is
// scrolled from top to bottom (see `measureLongList`). No task of the scroll may exceed 50 ms.

const ROWS = LIST_ROWS;
const DAY = 24 * 3600 * 1000;

// The rows loaded: the list draws only those near the sight.
const rows = (page: Page) =>
  page.evaluate(() =>
    Number(
      [...document.querySelectorAll('[data-route-key] [data-order-count]')]
        .at(-1)
        ?.getAttribute('data-order-count') ?? 0,
    ),
  );

async function rowsAbove(page: Page, count: number): Promise<void> {
  const deadline = Date.now() + 30_000;
  while ((await rows(page)) <= count) {
    if (Date.now() > deadline) throw new Error(`the order list stayed at ${count} rows`);
    await page.waitForTimeout(50);
  }
}

/** Clicks "Load more" in the page and waits for more rows. */
async function loadMore(page: Page): Promise<void> {
  const before = await rows(page);
  const clicked = await page.evaluate(() => {
    const buttons = [...document.querySelectorAll<HTMLButtonElement>('button')];
    const more = buttons.find((b) => b.textContent === 'Load more' && !b.disabled);
    more?.click();
    return more !== undefined;
  });
  if (!clicked) throw new Error('the order list ended before its last page');
  await rowsAbove(page, before);
}

const figures = await measureLongList({
  prefix: 'orvanta-card-orders-',
  seed: (sandbox) => {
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
  },
  open: async (page) => {
    await page.goto('/visa-order-list');
    const moreShown = () =>
      page.waitForFunction(() => document.body.textContent?.includes('Load more'));
    await moreShown();
    // Every page but the last, unthrottled.
    for (let loaded = 1; loaded < ROWS / 20 - 1; loaded++) {
      await loadMore(page);
      await moreShown();
    }
  },
  appendLast: loadMore,
  rows,
  scroller: '[data-testid="app-refresh"]',
  // The frames after the append run their effects and layout.
  settleMs: 1500,
});
judgeLongList('card order list', figures, 'scroll');

describe(`card order list of ${LIST_ROWS_TEXT} rows`, () => {
  bench('longest task of the scroll', () => {
    Math.max(figures.scroll);
  });
});
