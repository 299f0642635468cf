import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { growTransferRecordsTo } from '../sandbox/transfer-records';
import {
  emptyFigures,
  judgeLongList,
  measureAppendAndFling,
  onProductionApp,
} from './long-list-road';

// The transfer records grown to 1,000: 49 pages are loaded by scrolling to the end, then, under
// a 4x CPU throttle, the last page is loaded and the list is scrolled from top to bottom. A
// long-task observer records every main-thread task; none may exceed 50 ms.

const RECORDS = 1000;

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

const figures = emptyFigures();
await onProductionApp(
  'orvanta-records-list-',
  (sandbox, uid) => growTransferRecordsTo(sandbox.state, uid, RECORDS),
  async (on) => {
    const { page } = on;
    await page.goto('/transfer-records');
    await page.locator(LIST).waitFor();
    for (let loaded = 1; loaded < RECORDS / 20 - 1; loaded++) await loadNext(page);

    await measureAppendAndFling(on, figures, {
      appendLast: () => loadNext(page),
      rows: () => count(page),
      scroller: LIST,
    });
  },
);
judgeLongList('transfer records', figures);

describe('transfer records of 1,000', () => {
  bench('longest task of the last page and the scroll', () => {
    Math.max(figures.append, figures.scroll);
  });
});
