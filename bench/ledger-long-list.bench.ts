import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { growLedgerTo } from '../sandbox/balance-model';
import {
  emptyFigures,
  judgeLongList,
  measureAppendAndFling,
  onProductionApp,
} from './long-list-road';

// The ledger grown to 1,000 rows: 49 pages are loaded with "View More", then, under a 4x CPU
// throttle, the last page is appended and the list is scrolled from top to bottom. A long-task
// observer records every main-thread task; none may exceed 50 ms. The production build is
// measured, pointed at the sandbox and signed in through the login page.

const ROWS = 1000;

async function footerKind(page: Page): Promise<string | null> {
  return page.getByTestId('ledger-footer').getAttribute('data-kind');
}

async function waitSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const kind = document.querySelector('[data-testid="ledger-footer"]')?.getAttribute('data-kind');
    return typeof kind === 'string' && kind !== 'loading';
  });
}

const figures = emptyFigures();
await onProductionApp(
  'orvanta-ledger-list-',
  (sandbox, uid) => growLedgerTo(sandbox.state, uid, ROWS),
  async (on) => {
    const { page } = on;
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

    await measureAppendAndFling(on, figures, {
      appendLast: async () => {
        await more.click();
        await waitSettled(page);
      },
      rows: async () => {
        if ((await footerKind(page)) !== 'none') throw new Error('the last page was not the end');
        return Number(
          await page
            .locator('[data-testid="asset-ledger"] ul[data-count]')
            .getAttribute('data-count'),
        );
      },
      scroller: '[data-testid="asset-ledger"] [data-testid="app-refresh"]',
    });
  },
);
judgeLongList('ledger', figures);

describe('ledger of 1,000 rows', () => {
  bench('longest task of the append and the scroll', () => {
    Math.max(figures.append, figures.scroll);
  });
});
