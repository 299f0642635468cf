/*
 * Drives the app in a browser through a probe on `window` and checks that the router's stack, the
 * address bar and the browser's history stay in step. Each test signs in with a token issued
 * straight from the sandbox's state, then opens pages or a sheet through the probe. Opening one
 * gives a ticket, by which a test later asks how that entry ended. The locators leave out layers
 * marked `data-exiting`, so a page on its way out is not taken for the current one.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_USER } from '../sandbox/server';
import type { ProbeEntry } from '../src/app/root/root-probe';
import { openSignedIn, setUpAppHarness } from './harness';

const app = setUpAppHarness();

/**
 * `password` counts only for an unknown email, which gets a new account. A known user is left as
 * it is and just receives another token.
 */
function tokenFor(email: string, password = 'Passw0rd1'): string {
  const state = app.sandbox.state;
  const user = state.userByEmail(email) ?? state.addUser(email, password);
  return state.issueToken(user.uid);
}

/**
 * The `!` checks nothing at run time: where the probe is absent the call throws in the page and
 * the promise rejects. The tests therefore open the app with `rootProbe: true`.
 */
function stack(page: Page): Promise<ProbeEntry[]> {
  return page.evaluate(() => window.__orvantaRootProbe!.stack());
}

/**
 * Lists the stack from the bottom up, so one `toEqual` checks kind, order and query together. A
 * sheet carries the location of the page under it, as in `sheet /main-layout`.
 */
async function locations(page: Page): Promise<string[]> {
  return (await stack(page)).map((entry) => `${entry.kind} ${entry.location}`);
}

/**
 * `ticket` goes in as an argument because the callback runs inside the page, where the test's
 * variables do not exist.
 */
function outcome(page: Page, ticket: number) {
  return page.evaluate((id) => window.__orvantaRootProbe!.outcome(id), ticket);
}

/** The settled top layer, page or overlay. */
function top(page: Page) {
  return page.locator('[data-route-key]:not([data-exiting])').last();
}

/** The visible, settled layer of the top page. */
function layer(page: Page, path: string) {
  return page.locator(`[data-testid="router-stack"] > [data-path="${path}"]:not([data-exiting])`);
}

describe('navigation in the browser', () => {
  it('hands a pushed page its result, and the covered page survives underneath', async () => {
    const page = await openSignedIn(app, '/main-layout', {
      token: tokenFor(DEMO_USER.email),
      opened: '/splash',
      rootProbe: true,
    });
    await page.waitForURL((url) => url.pathname === '/main-layout');
    await layer(page, '/main-layout').waitFor();
    // A mark on the covered page's element: it is gone if the page is built again.
    await layer(page, '/main-layout').evaluate((element) => {
      (element as HTMLElement & { survivor?: string }).survivor = 'kept';
    });

    const ticket = await page.evaluate(() => window.__orvantaRootProbe!.push('/transfer'));
    await page.waitForURL((url) => url.pathname === '/transfer');
    expect(await locations(page)).toEqual(['page /main-layout', 'page /transfer']);
    // A set `inert` attribute reads as an empty string, which is falsy, so its presence is tested
    // against null.
    expect(await layer(page, '/main-layout').getAttribute('inert')).not.toBeNull();

    expect(await page.evaluate(() => window.__orvantaRootProbe!.pop('picked'))).toBe(true);
    // `pop` itself only answers true or false. The value reaches the opener through the ticket of
    // its `push`, hence the poll on the outcome.
    await expect.poll(() => outcome(page, ticket)).toEqual({ done: true, value: 'picked' });
    await page.waitForURL((url) => url.pathname === '/main-layout');
    await expect.poll(() => locations(page)).toEqual(['page /main-layout']);
    expect(
      await layer(page, '/main-layout').evaluate(
        (element) => (element as HTMLElement & { survivor?: string }).survivor,
      ),
    ).toBe('kept');
    expect(await layer(page, '/main-layout').getAttribute('inert')).toBeNull();
    expect(app.pageErrors).toEqual([]);
  });

  it('browser back pops the top page with no result', async () => {
    const page = await openSignedIn(app, '/main-layout', {
      token: tokenFor(DEMO_USER.email),
      opened: '/splash',
      rootProbe: true,
    });
    await page.waitForURL((url) => url.pathname === '/main-layout');
    const ticket = await page.evaluate(() => window.__orvantaRootProbe!.push('/visa-home'));
    await page.waitForURL((url) => url.pathname === '/visa-home');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/main-layout');
    // `toEqual` takes a missing `value` for undefined, so an entry that is still open is told
    // apart by `done` alone.
    await expect.poll(() => outcome(page, ticket)).toEqual({ done: true, value: undefined });
    await expect.poll(() => locations(page)).toEqual(['page /main-layout']);
  });

  it('closes a sheet on browser back and leaves the page below in place', async () => {
    const page = await openSignedIn(app, '/main-layout', {
      token: tokenFor(DEMO_USER.email),
      opened: '/splash',
      rootProbe: true,
    });
    await page.waitForURL((url) => url.pathname === '/main-layout');
    const ticket = await page.evaluate(() => window.__orvantaRootProbe!.openSheet('pick one'));
    await page.getByTestId('probe-sheet').waitFor();
    expect(await locations(page)).toEqual(['page /main-layout', 'sheet /main-layout']);

    await page.goBack();
    // The sheet shares the path of its page, so waiting for a URL could not show that it closed.
    // The outcome and the detached element do.
    await expect.poll(() => outcome(page, ticket)).toEqual({ done: true, value: undefined });
    await page.getByTestId('probe-sheet').waitFor({ state: 'detached' });
    expect(await locations(page)).toEqual(['page /main-layout']);
    expect(new URL(page.url()).pathname).toBe('/main-layout');
  });

  it('keeps a user without a pay password on the forced page, browser back included', async () => {
    const page = await openSignedIn(app, '/visa-home', {
      token: tokenFor('nopay@orvanta.test'),
      opened: '/splash',
      rootProbe: true,
    });
    await page.waitForURL((url) => url.pathname === '/required-pay-password');
    // Opened over itself, the forced page's exit guard refuses every way out.
    await page.evaluate(() => window.__orvantaRootProbe!.push('/required-pay-password?step=2'));
    // Both entries have the same path; only the query tells that the second one is on top.
    await page.waitForURL((url) => url.search === '?step=2');

    await page.goBack();
    // The browser moves through its history before the app hears of it, so the address may briefly
    // be the lower entry's. The poll allows for the app putting it back.
    await expect.poll(() => page.url()).toContain('/required-pay-password?step=2');
    expect(await locations(page)).toEqual([
      'page /required-pay-password',
      'page /required-pay-password?step=2',
    ]);
    // A refused `pop` or `go` answers false rather than throwing, and the stack checked above must
    // have kept both entries.
    expect(await page.evaluate(() => window.__orvantaRootProbe!.pop())).toBe(false);
    expect(await page.evaluate(() => window.__orvantaRootProbe!.go('/main-layout'))).toBe(false);
    expect(app.pageErrors).toEqual([]);
  });

  describe.each([
    ['its Back button', (page: Page) => top(page).getByRole('button', { name: 'Back' }).click()],
    ['the browser back', (page: Page) => page.goBack().then(() => undefined)],
  ])('signing in again after signing out from My page, %s', (_name, back) => {
    it('leads home, and the home stays in the app', async () => {
      const page = await openSignedIn(app, '/main-layout', {
        token: tokenFor(DEMO_USER.email),
        opened: '/splash',
        rootProbe: true,
      });
      await layer(page, '/main-layout').waitFor();
      await page.evaluate(() => window.__orvantaRootProbe!.push('/my-page'));
      await top(page).getByRole('button', { name: 'Log Out' }).click();
      // The first press only opens a sheet that asks again. Its button has the same name, so the
      // search is confined to the sheet.
      await page
        .getByTestId('common-bottom-sheet')
        .getByRole('button', { name: 'Log Out' })
        .click();
      await page.waitForURL((url) => url.pathname === '/login');

      await top(page).getByLabel('Email', { exact: true }).fill(DEMO_USER.email);
      await top(page).getByLabel('Password', { exact: true }).fill(DEMO_USER.password);
      await top(page).getByRole('button', { name: 'Log In', exact: true }).last().click();
      await page.waitForURL((url) => url.pathname === '/my-page');
      // Signing in returns to the page that was left, with the home under it again. Without that
      // lower entry neither way back would have a page of the app to land on.
      await expect.poll(() => locations(page)).toEqual(['page /main-layout', 'page /my-page']);

      await back(page);
      await page.waitForURL((url) => url.pathname === '/main-layout');
      await expect.poll(() => locations(page)).toEqual(['page /main-layout']);
      await layer(page, '/main-layout').getByTestId('app-nav-bar').waitFor();
      expect(app.pageErrors).toEqual([]);
    });
  });
});
