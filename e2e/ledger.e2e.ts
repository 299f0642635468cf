/*
 * Drives the asset ledger in a browser against the sandbox, once through its filters and paging
 * and once for pictures in two languages. The filter test checks a choice by the request body the
 * sandbox recorded and by the rows shown afterwards. Its steps build on each other: the source and
 * the days chosen early must still be in the request for page 2. The picture test finds chips by
 * position and data by fixed texts, so it works in both languages.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openSignedIn, PROJECT_ROOT, setUpAppHarness } from './harness';

const app = setUpAppHarness();

// Screenshots for looking at by eye; the folder is not kept in the repository.
const SCREENSHOT_DIR = path.join(PROJECT_ROOT, 'test-results', 'ledger');

async function shoot(page: Page, name: string): Promise<void> {
  await mkdir(SCREENSHOT_DIR, { recursive: true });
  // Past the page's or sheet's slide-in.
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
}

/** The bodies of the ledger requests so far, parsed. */
function ledgerBodies(): Record<string, unknown>[] {
  // Parsed afresh on each call, so a poll sees requests that came in meanwhile. Before the first
  // one the list is empty and `at(-1)` gives undefined, hence the `?.` in the polls.
  return app.sandbox.requests
    .filter((r) => r.path === '/api/ass/transactions')
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

const ledger = (page: Page) => page.getByTestId('asset-ledger').last();
const rows = (page: Page) => ledger(page).getByTestId('ledger-row');
const sheet = (page: Page) => page.getByRole('dialog').last();
/**
 * The label is the text the chip shows now: after choosing Deposit, the type chip is found as
 * 'Deposit' and no longer as 'All types'.
 */
const chip = (page: Page, label: string) =>
  ledger(page).locator('button[class*="chip"]', { hasText: label });

/**
 * Any kind other than 'loading' ends the wait, so the callers check the rows themselves.
 */
async function settled(page: Page): Promise<void> {
  await expect
    .poll(() => ledger(page).getByTestId('ledger-footer').getAttribute('data-kind'))
    .not.toBe('loading');
}

describe('ledger', () => {
  it('filters by type, source and days, loads page 2 with the first asOf, opens a card payment', async () => {
    // Reached as the assets tab reaches it.
    const page = await openSignedIn(app, '/main-layout', { language: 'en' });
    await page.getByTestId('app-nav-assets').click();
    await page.getByRole('button', { name: 'All Records' }).click();
    await page.waitForURL('**/asset-ledger');
    await settled(page);
    expect(await rows(page).count()).toBeGreaterThan(10);

    await chip(page, 'All types').click();
    await sheet(page).getByRole('button', { name: 'Deposit', exact: true }).click();
    // The body is awaited before `settled`, because right after the click the footer may still
    // show the finished state of the old list.
    await expect.poll(() => ledgerBodies().at(-1)?.category).toBe('DEPOSIT');
    await settled(page);
    expect(await rows(page).count()).toBeGreaterThan(0);

    await chip(page, 'Deposit').click();
    await sheet(page).getByRole('button', { name: 'All', exact: true }).click();
    // "All" is sent by leaving `category` out of the body, not by a value of its own.
    await expect.poll(() => ledgerBodies().at(-1)?.category).toBeUndefined();
    await settled(page);

    await chip(page, 'All Assets').click();
    await sheet(page).getByRole('button', { name: 'Visa Card Account' }).click();
    await expect.poll(() => ledgerBodies().at(-1)?.source).toBe('VISA');
    await settled(page);

    await chip(page, 'Last 30 days').click();
    await sheet(page).getByRole('button', { name: 'Last 7 days' }).click();
    // Listening starts before the click on Confirm; started after it, a quick response could be
    // missed.
    const first = page.waitForResponse((r) => r.url().endsWith('/api/ass/transactions'));
    await sheet(page).getByRole('button', { name: 'Confirm' }).click();
    const asOf = ((await (await first).json()) as { data: { asOf: string } }).data.asOf;
    expect(ledgerBodies().at(-1)).toMatchObject({ days: 7, source: 'VISA', page: 1 });
    await settled(page);

    await ledger(page).getByRole('button', { name: 'View More' }).click();
    await expect.poll(() => ledgerBodies().at(-1)?.page).toBe(2);
    // Page 2 has to repeat the `asOf` that the response to page 1 gave, along with the filters.
    expect(ledgerBodies().at(-1)).toMatchObject({ asOf, days: 7, source: 'VISA' });
    await settled(page);
    expect(await rows(page).count()).toBeGreaterThan(20);

    await rows(page).filter({ hasText: '42.8' }).first().click();
    const detail = page.getByText('CO-CASE-4280');
    await detail.waitFor();
    for (const text of ['Order No.', 'VC-10001-01', 'AUTH-88231907']) {
      expect(await page.getByText(text, { exact: false }).count()).toBeGreaterThan(0);
    }
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect.poll(() => detail.count()).toBe(0);
    // Coming back from the detail must keep the rows of the pages already loaded.
    expect(await rows(page).count()).toBeGreaterThan(20);
    expect(app.pageErrors).toEqual([]);
  });

  it.each(['en', 'zh'] as const)(
    'screens by eye in %s: page, sheets, both details',
    async (language) => {
      const page = await openSignedIn(app, '/asset-ledger', { language });
      await settled(page);
      await shoot(page, `page-${language}`);
      const chips = ledger(page).locator('button[class*="chip"]');
      for (const [index, name] of [
        [0, 'type-sheet'],
        [1, 'source-sheet'],
        [2, 'date-sheet'],
      ] as const) {
        await chips.nth(index).click();
        await sheet(page).waitFor();
        await shoot(page, `${name}-${language}`);
        await page.goBack();
        // The next sheet may open only when this one is gone, or `sheet` could match the dialog
        // still closing.
        await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
      }
      await rows(page).filter({ hasText: '42.8' }).first().click();
      await page.getByText('CO-CASE-4280').waitFor();
      await shoot(page, `detail-card-${language}`);
      await page.goBack();
      // The fourth row is the withdrawal awaited below, so this depends on the order of the
      // sandbox's records.
      await rows(page).nth(3).click();
      await page.getByText('WD-CASE-0060').waitFor();
      await shoot(page, `detail-withdrawal-${language}`);
      await page.goBack();
      expect(app.pageErrors).toEqual([]);
    },
  );
});
