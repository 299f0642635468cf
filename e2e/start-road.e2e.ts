import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_CARDS } from '../sandbox/card-service';
import { ownRevealBase, setRevealBase } from '../sandbox/reveal-site';
import { setDistInviteUrl } from '../sandbox/routes/about';
import { DEMO_USER } from '../sandbox/server';
import { TERM_SITE_PREFIX } from '../sandbox/term-site';
import { en } from '../src/support/l10n/translations/en';
import { openSignedIn } from './card-support';
import { appReady, setUpAppHarness } from './harness';
import { typeDigits } from './withdraw-support';

// What a newcomer taps under `npm start`, in its configuration: the development build and the
// sandbox on one plain-http loopback origin (the card pages on the other loopback name), the settings' "inviteUrl" and the card details
// links pointing at the sandbox's own pages. Nothing ends on a broken page or a console error.
const app = setUpAppHarness();

function asNpmStart(): void {
  setDistInviteUrl(app.sandbox.state, `${app.sandbox.url}${TERM_SITE_PREFIX}`);
  setRevealBase(app.sandbox.state, ownRevealBase(app.sandbox.url));
}

const top = (page: Page) => page.locator('[data-route-key]:not([data-exiting])').last();

/**
 * Taps a terms link until its document opens: the links come with the settings' answer, and a
 * tap before it only says so in a toast (and goes nowhere), so it is tapped again once that
 * toast has gone.
 */
async function openTermLink(page: Page, link: RegExp): Promise<void> {
  const unavailable = page
    .getByTestId('toast')
    .filter({ hasText: en.auth_link_unavailable! })
    .first();
  for (let tap = 1; ; tap++) {
    await top(page).getByRole('button', { name: link }).click();
    const outcome = await Promise.race([
      page.waitForURL('**/common-webview').then(
        () => 'opened',
        () => 'not opened',
      ),
      unavailable.waitFor().then(
        () => 'unavailable',
        () => 'not opened',
      ),
    ]);
    if (outcome === 'opened') return;
    if (outcome !== 'unavailable' || tap === 5)
      throw new Error(`${link} did not open its document`);
    await unavailable.waitFor({ state: 'hidden' });
  }
}

describe('the npm start road', () => {
  it("the sign-up terms and privacy links open the sandbox's own documents, and back", async () => {
    asNpmStart();
    const page = await app.openApp('/sign-up');
    await appReady(page);
    for (const [link, title] of [
      [/User Terms/, 'User Terms'],
      [/Privacy Policy/, 'Privacy Policy'],
    ] as const) {
      await openTermLink(page, link);
      const frame = page.frameLocator('[data-testid="common-webview-frame"]');
      await expect.poll(() => frame.getByRole('heading').textContent()).toBe(title);
      await page.goBack();
      await page.waitForURL('**/sign-up');
    }
    expect(app.pageErrors).toEqual([]);
  });

  it('home → mall with the session → cards → the physical card details page', async () => {
    asNpmStart();
    const page = await openSignedIn(app, '/main-layout');
    await page.getByRole('button', { name: 'QUELO E-commerce', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/mall');
    // The development build trusts its own loopback mall: the stand-in receives the session.
    const mall = page.frameLocator('[data-testid="mall-frame"]');
    await mall.locator('#session').filter({ hasText: 'signed in' }).waitFor();
    await page.goBack();
    await page.waitForURL('**/main-layout');

    await page.goto(`/visa-detail?cardId=${DEMO_CARDS.physicalActive}`);
    const detail = top(page);
    await detail.getByRole('button', { name: 'Show Card Info' }).click();
    await typeDigits(page, DEMO_USER.payPassword);
    const frame = detail.frameLocator('iframe');
    await expect.poll(() => frame.getByRole('heading').textContent()).toBe('Card details');
    const shown = await detail.locator('iframe').getAttribute('src');
    expect(shown?.startsWith(`${ownRevealBase(app.sandbox.url)}/card/`)).toBe(true);
    expect(app.pageErrors).toEqual([]);
  });
});
