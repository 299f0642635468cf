/*
 * Runs two tabs of one browser context side by side and checks that a sign-out, a sign-in or an
 * account switch made in the first also reaches the second. The first tab acts through the real
 * buttons and forms, while the second is mostly just watched, through its address, the masked
 * e-mail on its page and the token in storage. The first tab has to hold its session before the
 * second opens, since the second gets its session only from the storage they share.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_USER, FRIEND_USER } from '../sandbox/server';
import { appReady, openSignedIn, setUpAppHarness } from './harness';

const app = setUpAppHarness();

/**
 * A layer that is on its way out stays in the DOM for a while, so it is filtered out; otherwise a
 * click could land on the page being left.
 */
const top = (page: Page) => page.locator('[data-route-key]:not([data-exiting])').last();

/** A second tab of the same browser profile, open at `start`. */
async function secondTab(first: Page, start: string): Promise<Page> {
  // The page comes from the first tab's own context, because a new context would have separate
  // storage and nothing to share.
  const page = await first.context().newPage();
  await page.goto(start);
  await appReady(page);
  return page;
}

/** Two tabs of one browser profile, both signed in as the demo user at the frame. */
async function twoSignedInTabs(): Promise<[Page, Page]> {
  const a = await openSignedIn(app, '/main-layout');
  await a.waitForURL('**/main-layout');
  const b = await secondTab(a, '/main-layout');
  await b.waitForURL('**/main-layout');
  return [a, b];
}

async function logOut(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'My', exact: true }).first().click();
  await page.waitForURL('**/my-page');
  await top(page).getByRole('button', { name: 'Log Out' }).click();
  // The confirming button has the same name as the one just pressed, so the search is limited to
  // the sheet.
  await page.getByTestId('common-bottom-sheet').getByRole('button', { name: 'Log Out' }).click();
  await page.waitForURL(/\/login(\?|$)/);
}

async function logIn(page: Page, email: string, password: string, remember = false) {
  await top(page).getByLabel('Email', { exact: true }).fill(email);
  await top(page).getByLabel('Password', { exact: true }).fill(password);
  if (remember) await top(page).getByRole('checkbox').check();
  await top(page).getByRole('button', { name: 'Log In' }).last().click();
  // Back where the sign-out left.
  await page.waitForURL((url) => url.pathname !== '/login');
}

/**
 * Reads through a probe on the window, so the page must have finished starting before this is
 * called.
 */
const storedToken = (page: Page) =>
  page.evaluate(() => window.__orvantaStorageProbe!.secureRead('token'));

describe('two tabs of the web build', () => {
  it('a sign-out in one tab signs the other out', async () => {
    const [a, b] = await twoSignedInTabs();

    await logOut(a);
    await b.waitForURL(/\/login(\?|$)/);
    expect(await storedToken(b)).toBeNull();
    expect(app.pageErrors).toEqual([]);
  });

  it('another user signing in in one tab is the other tab user too; its token stays', async () => {
    const [a, b] = await twoSignedInTabs();

    await logOut(a);
    await b.waitForURL(/\/login(\?|$)/);
    await logIn(a, FRIEND_USER.email, FRIEND_USER.password);
    // Taken before the second tab has been checked, so the later comparisons can show that
    // following the session did not change the token.
    const friendToken = await storedToken(a);
    expect(friendToken).not.toBeNull();

    // The other tab follows the new session to the signed-in frame, as the friend.
    await b.waitForURL('**/main-layout');
    await top(b).getByRole('button', { name: 'My', exact: true }).first().click();
    await b.waitForURL('**/my-page');
    await expect
      .poll(() => b.getByTestId('my-page-email').textContent())
      .toMatch(/^f\*+@orvanta\.test$/i);
    // Neither tab removed or replaced the friend's stored token.
    expect(await storedToken(b)).toBe(friendToken);
    // Started again, the tab is still the friend's.
    await b.reload();
    await appReady(b);
    await expect
      .poll(() => b.getByTestId('my-page-email').textContent())
      .toMatch(/^f\*+@orvanta\.test$/i);
    expect(await storedToken(a)).toBe(friendToken);
    expect(app.pageErrors).toEqual([]);
  });

  it('an account switch in one tab switches the other', async () => {
    const a = await app.openApp('/login');
    await appReady(a);
    // The box is ticked for the friend only. Later the friend's row in the account sheet is
    // clicked and no password is typed again.
    await logIn(a, FRIEND_USER.email, FRIEND_USER.password, true);
    // The demo account joins from personal info; the friend waits in the account sheet.
    const openAccountSheet = async () => {
      await top(a).getByRole('button', { name: 'My', exact: true }).first().click();
      await a.waitForURL('**/my-page');
      await a.getByRole('button', { name: 'Personal Info' }).click();
      await a.waitForURL('**/my-team-member-info');
      await a.getByRole('button', { name: 'Account', exact: true }).click();
      const sheet = a.getByTestId('account-management-sheet');
      await sheet.waitFor();
      return sheet;
    };
    const sheet = await openAccountSheet();
    await sheet.getByRole('button', { name: 'Add Account' }).click();
    await a
      .getByTestId('add-account-sheet')
      .getByRole('button', { name: 'Log In to Another Account' })
      .click();
    await a.waitForURL('**/add-account/login');
    await logIn(a, DEMO_USER.email, DEMO_USER.password);

    // Opened only after the second login, so this tab starts as the demo user and the change to
    // the friend can be seen in it.
    const b = await secondTab(a, '/my-page');
    await expect
      .poll(() => b.getByTestId('my-page-email').textContent())
      .toMatch(/^d\*+@orvanta\.test$/i);
    // The sheet helper begins at the "My" button of the main frame, so the first tab returns there
    // before using it again.
    await a.goto('/main-layout');
    await appReady(a);
    const again = await openAccountSheet();
    await again.locator(`[data-account-row="${FRIEND_USER.email}"] button`).first().click();
    await expect
      .poll(() => b.getByTestId('my-page-email').textContent())
      .toMatch(/^f\*+@orvanta\.test$/i);
    expect(await storedToken(b)).toBe(await storedToken(a));
    expect(app.pageErrors).toEqual([]);
  });
});
