import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { growLedgerTo } from '../sandbox/balance-model';
import { DEMO_USER } from '../sandbox/server';
import { judgeLongList, LIST_ROWS, LIST_ROWS_TEXT, measureLongList } from './long-list';

// The ledger grown to 1,000 rows (or `LONG_LIST_ROWS`): every page but the last is loaded with
// "View More", then, under a 4x CPU throttle, the last page is appended and the list is scrolled
// from top to bottom (see `measureLongList`). No task may exceed 50 ms.

const ROWS = LIST_ROWS;

async function footerKind(page: Page): Promise<string | null> {
  return page.getByTestId('ledger-footer').getAttribute('data-kind');
}

async function waitSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const kind = document.querySelector('[data-testid="ledger-footer"]')?.getAttribute('data-kind');
    return typeof kind === 'string' && kind !== 'loading';
  });
}

// Clicked in the page: a locator's own queries would run on the measured main thread.
async function more(page: Page): Promise<void> {
  await page.evaluate(() =>
    document.querySelector<HTMLElement>('[data-testid="ledger-footer"] button')!.click(),
  );
  await waitSettled(page);
}

const figures = await measureLongList({
  prefix: 'orvanta-ledger-list-',
  seed: (sandbox) => growLedgerTo(sandbox.state, DEMO_USER.uid, ROWS),
  open: async (page) => {
    await page.goto('/asset-ledger');
    await waitSettled(page);
    for (let loaded = 1; loaded < ROWS / 20 - 1; loaded++) await more(page);
    if ((await footerKind(page)) !== 'more')
      throw new Error('the ledger ended before its last page');
  },
  appendLast: async (page) => {
    await more(page);
    if ((await footerKind(page)) !== 'none') throw new Error('the last page was not the end');
  },
  rows: async (page) =>
    Number(
      await page.locator('[data-testid="asset-ledger"] ul[data-count]').getAttribute('data-count'),
    ),
  scroller: '[data-testid="asset-ledger"] [data-testid="app-refresh"]',
});
judgeLongList('ledger', figures);

describe(`ledger of ${LIST_ROWS_TEXT} rows`, () => {
  bench('longest task of the append and the scroll', () => {
    Math.max(figures.append, figures.scroll);
  });
});
