/*
 * Exercises the assets tab and the account page behind it with a signed-in demo user. The tests
 * change the sandbox's state or set faults in it, drive the page, and then read either the screen
 * or the sandbox's request log to see whether data was loaded again. Amounts, tab changes and
 * addresses are mostly polled, because they settle some time after the click that causes them.
 * Screenshots are saved at each stage for viewing and are not compared.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { cardHolder } from '../sandbox/cards';
import { DEMO_USER } from '../sandbox/server';
import {
  demoToken,
  PROJECT_ROOT,
  pullDown,
  rootAppReady,
  setUpAppHarness,
  signInWithToken,
} from './harness';

const app = setUpAppHarness();
const SHOTS = path.join(PROJECT_ROOT, 'test-results', 'assets');

/**
 * Waits for the animations present at the time of the call; ones started later are not covered.
 * allSettled is needed because a cancelled animation rejects its finished promise, which would
 * otherwise fail the test. An endless animation never finishes, so calling this while one runs
 * would hang.
 */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.allSettled(document.getAnimations().map((animation) => animation.finished)),
  );
}

async function shot(page: Page, name: string): Promise<void> {
  await mkdir(SHOTS, { recursive: true });
  await settled(page);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * Matches a direct child of the router stack that is not on its way out. Waiting for this locator
 * to be detached therefore ends as soon as the route is marked as exiting, even if its element is
 * still sliding away.
 */
const top = (page: Page, route: string) =>
  page.locator(`[data-testid="router-stack"] > [data-path="${route}"]:not([data-exiting])`);

const assetHome = (page: Page) => page.getByTestId('asset-home');

/**
 * Signs in, switches to the assets tab and returns once the total contains a digit. The element
 * being there is not enough, since it can be drawn before its figure has arrived.
 */
async function openAssets(page: Page, language?: string): Promise<void> {
  await signInWithToken(page, demoToken(app), '/main-layout?tab=home', {
    language,
    rootProbe: true,
  });
  await page.getByTestId('app-nav-assets').click();
  await assetHome(page).getByTestId('asset-total').waitFor();
  await expect.poll(() => assetHome(page).getByTestId('asset-total').textContent()).toMatch(/\d/);
}

/**
 * Counts the requests logged so far for one exact path. Callers take a count before an action and
 * compare afterwards, so earlier requests do not matter.
 */
function requests(route: string): number {
  return app.sandbox.requests.filter((request) => request.path === route).length;
}

describe('assets tab', () => {
  it('total, hidden amounts, the distribution dialog, inner tabs and the account page', async () => {
    const user = app.sandbox.state.userByEmail(DEMO_USER.email)!;
    // The card verification is still under review: the card tab asks for it first.
    cardHolder(app.sandbox.state, user.uid).kyc!.state = 'PENDING';
    const page = await app.openApp('/splash');
    await openAssets(page);
    const home = assetHome(page);
    await expect.poll(() => home.getByTestId('donut-arc').count()).toBeGreaterThan(0);
    await shot(page, 'en-assets-all');

    await home.getByRole('button', { name: 'Hide amounts' }).first().click();
    await expect.poll(() => home.getByTestId('asset-total').textContent()).toBe('****');
    const groupValues = await home.getByTestId('asset-group').allTextContents();
    expect(groupValues).toHaveLength(6);
    // Each group must be masked, not just the total, while the dialog's rows below must still end
    // in a percentage: shares stay readable when amounts are hidden.
    for (const text of groupValues) expect(text).toContain('****');
    await shot(page, 'en-assets-hidden');

    await home.getByRole('button', { name: 'Asset Distribution' }).click();
    const dialog = page.getByTestId('asset_distribution_dialog');
    await dialog.waitFor();
    await expect.poll(() => dialog.getByTestId('distribution-row').count()).toBe(6);
    expect(await dialog.getByTestId('distribution-total').textContent()).toBe('****');
    for (const row of await dialog.getByTestId('distribution-row').allTextContents()) {
      expect(row).toContain('****');
      expect(row).toMatch(/%$/);
    }
    await shot(page, 'en-distribution-hidden');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
    await home.getByRole('button', { name: 'Show amounts' }).first().click();
    await expect.poll(() => home.getByTestId('asset-total').textContent()).toMatch(/\d/);

    await home.getByRole('tab', { name: 'Fiat Account' }).click();
    const fiatRows = home.getByTestId('asset-detail-row');
    await expect.poll(() => fiatRows.count()).toBeGreaterThan(2);
    expect(await home.getByText('Unit:').count()).toBe(0);
    await shot(page, 'en-assets-fiat');
    const recent = home.getByTestId('asset-recent').getByTestId('ledger-row');
    await expect.poll(() => recent.count()).toBe(5);

    // All records opens the ledger; coming back reloads the page.
    const totals = requests('/api/ass/total');
    await home.getByRole('button', { name: 'All Records' }).click();
    await top(page, '/asset-ledger').waitFor();
    await page.goBack();
    await top(page, '/asset-ledger').waitFor({ state: 'detached' });
    await expect.poll(() => requests('/api/ass/total')).toBeGreaterThan(totals);

    await home.getByRole('tab', { name: 'All Assets' }).click();
    // Baseline for the last check of this test, made once the account page has been left again.
    const totalsBefore = requests('/api/ass/total');
    await home.getByTestId('asset-group').filter({ hasText: 'Fiat Account' }).click();
    const account = top(page, '/account');
    await account.getByTestId('account-tab-page').waitFor();
    await expect
      .poll(() => account.getByTestId('account-tab-page').getAttribute('data-tab'))
      .toBe('fiat');
    // A row's text runs together without spaces: one capital, the three-letter code, then "Fiat".
    // "UUSDFiat" gives "USD"; buttons of another shape give undefined and are filtered out.
    const codes = async () =>
      (await account.locator('[data-testid="account-tab-page"] button').allTextContents())
        .map((text) => text.match(/^[A-Z]([A-Z]{3})Fiat/)?.[1])
        .filter((code) => code !== undefined);
    await expect.poll(async () => (await codes()).slice(0, 3)).toEqual(['USD', 'HKD', 'CNY']);
    await shot(page, 'en-account-fiat');

    await account.getByRole('button', { name: /HKD/ }).click();
    // Query included, to prove that the tapped row's currency reached the next page.
    await expect
      .poll(() => page.evaluate(() => location.pathname + location.search))
      .toBe('/account/fiat?tokenCode=HKD');
    await page.goBack();
    await account.getByRole('tab', { name: 'Crypto Account' }).waitFor();

    for (const [name, tab] of [
      ['Crypto Account', 'crypto'],
      ['Securities Account', 'exchange'],
      ['Mall Account', 'mall'],
    ] as const) {
      await account.getByRole('tab', { name }).click();
      await expect
        .poll(() => account.getByTestId('account-tab-page').getAttribute('data-tab'))
        .toBe(tab);
      await shot(page, `en-account-${tab}`);
    }
    await account.getByRole('tab').last().click();
    // Savings 1,500.50 in all, 1,200.50 available: the frozen part is their exact difference.
    const savings = account.getByTestId('account_finance_kessaro');
    // textContent joins label and amount directly, and the amount drops its trailing zero:
    // 1,200.50 reads 1,200.5, and 1,500.50 less 1,200.50 reads 300.
    await expect
      .poll(() => savings.textContent())
      .toBe('KessaroAvailable  1,200.5 USDFrozen  300 USD');
    await shot(page, 'en-account-finance');

    await account.getByRole('tab', { name: 'VISA Account' }).click();
    await account.getByRole('button', { name: 'Verify Now' }).waitFor();
    await shot(page, 'en-account-visa');
    await account.getByRole('button', { name: 'Verify Now' }).click();
    await expect.poll(() => page.evaluate(() => location.pathname)).toBe('/visa-home');
    // The first step back leaves the card page for the account page, the second leaves the account
    // page for the assets tab.
    await page.goBack();
    await page.goBack();
    await account.waitFor({ state: 'detached' });
    // Back on the assets tab, the page asks the server again.
    await expect.poll(() => requests('/api/ass/total')).toBeGreaterThan(totalsBefore);
    expect(app.pageErrors).toEqual([]);
  });

  it('failing balances offer a retry that loads once the server answers again', async () => {
    const page = await app.openApp('/splash');
    await openAssets(page);
    const home = assetHome(page);
    // Set after the tab has loaded well once, so it is the pulled refresh that fails, not the
    // opening.
    app.sandbox.setFault('/api/ass/lst', { status: 500 });
    await pullDown(page, home.getByTestId('app-refresh'));
    const retry = home.getByRole('button', { name: 'Retry' }).first();
    await retry.waitFor();
    await shot(page, 'en-assets-failed');
    // The fault has to go before the click, or the retry would meet the same 500 and its button
    // would stay.
    app.sandbox.clearFaults();
    const before = requests('/api/ass/lst');
    await retry.click();
    // The button's removal marks the end of the retry, so the request count can be read once
    // without polling.
    await retry.waitFor({ state: 'detached' });
    expect(requests('/api/ass/lst')).toBeGreaterThan(before);
  });

  it('draws the inner tabs, the dialog and the account tabs in Chinese', async () => {
    const page = await app.openApp('/splash');
    await openAssets(page, 'zh');
    const home = assetHome(page);
    await shot(page, 'zh-assets-all');
    for (const name of ['法币账户', '理财']) {
      await home.getByRole('tab', { name }).click();
      await shot(page, `zh-assets-${name === '理财' ? 'wealth' : 'fiat'}`);
    }
    await home.getByTestId('asset_distribution_entry').click();
    await page.getByTestId('asset_distribution_dialog').waitFor();
    await shot(page, 'zh-distribution');
    await page.getByTestId('asset_distribution_close').click();
    await page.getByTestId('asset_distribution_dialog').waitFor({ state: 'detached' });
    // A full page load, not a move inside the app, so readiness has to be awaited again; the query
    // opens the card tab directly.
    await page.goto('/account?tab=visa');
    await rootAppReady(page);
    const account = top(page, '/account');
    await account.getByTestId('account-summary').waitFor();
    await shot(page, 'zh-account-visa');
    // Must follow the order of the tabs on screen, because the loop clicks by position: index 3
    // has to be "exchange". A mismatch makes the data-tab poll fail. "visa" is skipped as already
    // open and pictured, yet keeps its place so that the later indexes stay right.
    const tabs = ['fiat', 'crypto', 'visa', 'exchange', 'mall', 'finance'];
    for (const [index, tab] of tabs.entries()) {
      if (tab === 'visa') continue;
      await account.getByRole('tab').nth(index).click();
      await expect
        .poll(() => account.getByTestId('account-tab-page').getAttribute('data-tab'))
        .toBe(tab);
      await shot(page, `zh-account-${tab}`);
    }
    await account.getByRole('button', { name: '隐藏金额' }).click();
    await expect
      .poll(() => account.getByTestId('account-summary-total').textContent())
      .toBe('****');
    await shot(page, 'zh-account-hidden');
  });
});
