/*
 * Signs in through the real login screen and checks the card list, the card home and the gallery
 * that opens from it. signIn leaves the requested page on screen, and layer then scopes each
 * lookup to one path, so that pages lying underneath are not matched by mistake. Cards are
 * recognised by their last four digits, read from the page by endings and compared in order. The
 * demo user covers the screens with cards, the friend the home without any.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_CARDS } from '../sandbox/card-service';
import { cardHolder } from '../sandbox/cards';
import { DEMO_USER, FRIEND_USER } from '../sandbox/server';
import { PROJECT_ROOT, rootAppReady, setUpAppHarness } from './harness';

const app = setUpAppHarness();
const SHOTS = path.join(PROJECT_ROOT, 'test-results', 'card-screens');

/**
 * Matches a direct child of the router stack whose data-path equals pathname exactly, so pass the
 * path without a query. Pages still playing their closing transition are left out.
 */
function layer(page: Page, pathname: string): Locator {
  return page.locator(
    `[data-testid="router-stack"] > [data-path="${pathname}"]:not([data-exiting])`,
  );
}

function push(page: Page, location: string) {
  return page.evaluate((to) => window.__orvantaRootProbe!.push(to), location);
}

/** Signs in on the login screen, then opens `start` in `language`. */
async function signIn(
  user: { email: string; password: string },
  start: string,
  language: 'en' | 'zh' = 'en',
): Promise<Page> {
  // The login labels are matched in English, so the language can change only after this part.
  const page = await app.openApp('/login');
  await rootAppReady(page);
  const login = layer(page, '/login');
  await login.getByLabel('Email', { exact: true }).fill(user.email);
  await login.getByLabel('Password', { exact: true }).fill(user.password);
  await login.getByRole('button', { name: 'Log In' }).last().click();
  await page.waitForURL('**/main-layout');
  if (language !== 'en') {
    // The stored preference is picked up by loading the app afresh with goto, after which the app
    // has to become ready again. English needs neither and pushes within the running app.
    await page.evaluate(
      (l) => window.__orvantaStorageProbe!.preferenceWrite('language', l),
      language,
    );
    await page.goto(start);
    await rootAppReady(page);
  } else {
    await push(page, start);
  }
  // A query in start is cut off because layer compares the bare path.
  await layer(page, start.split('?')[0]!).last().waitFor();
  return page;
}

async function shot(page: Page, name: string): Promise<void> {
  await mkdir(SHOTS, { recursive: true });
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** The card endings shown by a card list page, in order. */
async function endings(scope: Locator): Promise<string[]> {
  // allTextContents does not wait for articles to appear, so callers poll or first wait for the
  // page.
  const texts = await scope.getByRole('article').allTextContents();
  // Takes the last group of four digits: in "2027 •••• 4821" the lookahead rejects 2027 because
  // 4821 follows. An article without four digits gives "?", which keeps the positions of the
  // others.
  return texts.map((text) => /(\d{4})(?!.*\d{4})/.exec(text)?.[1] ?? '?');
}

/**
 * Lets the expected order be written with card ids while the page shows digits.
 */
const LAST4: Readonly<Record<string, string>> = {
  [DEMO_CARDS.active]: '4821',
  [DEMO_CARDS.frozen]: '7730',
  [DEMO_CARDS.pendingPhysical]: '1934',
  [DEMO_CARDS.closed]: '0057',
  [DEMO_CARDS.physicalActive]: '6610',
  [DEMO_CARDS.activating]: '2468',
};

describe('card list, home and gallery in the browser', () => {
  it('a card list answered 500 offers a retry that fills both tabs', async () => {
    const page = await signIn(DEMO_USER, '/main-layout');
    // Set after sign-in and before the push, so that the one failure is left for the list page.
    cardHolder(app.sandbox.state, DEMO_USER.uid).listFailures = 1;
    await push(page, '/visa-card-list');
    const list = layer(page, '/visa-card-list');
    const retry = list.getByRole('button', { name: 'Failed to load. Tap to retry' });
    await retry.waitFor();
    // The first opening loaded the list once: the failure is shown, not retried behind it.
    const listReads = () =>
      app.sandbox.requests.filter((r) => r.path === '/api/card/user/info/list' && r.body === '{}');
    expect(listReads()).toHaveLength(1);
    await retry.click();
    // Four cards belong to the first tab, in this order; the two physical ones are expected on the
    // other tab.
    await expect
      .poll(() => endings(list))
      .toEqual(
        [DEMO_CARDS.active, DEMO_CARDS.frozen, DEMO_CARDS.closed, DEMO_CARDS.activating].map(
          (id) => LAST4[id],
        ),
      );
    await shot(page, 'list-en');
    await list.getByRole('tab', { name: 'Physical Cards' }).click();
    await expect
      .poll(() => endings(list))
      .toEqual([DEMO_CARDS.pendingPhysical, DEMO_CARDS.physicalActive].map((id) => LAST4[id]));
    // No toast: the first failure was shown by the retry alone.
    expect(await page.getByRole('status').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });

  it.each(['en', 'zh'] as const)(
    'home with cards opens the gallery from its stack (%s)',
    async (language) => {
      const page = await signIn(DEMO_USER, '/visa-home', language);
      const home = layer(page, '/visa-home');
      // textContent returns the raw text, so the two spaces before USD are part of the match.
      await expect
        .poll(() => home.getByTestId('wallet-balance').textContent())
        .toBe('1,234.5  USD');
      const stack = home.getByTestId('visa-card-stack');
      // C1, C2 and C5 are active or frozen: the front card and two back layers.
      await expect.poll(() => stack.locator('[data-layer]').count()).toBe(2);
      await shot(page, `home-${language}`);
      if (language === 'zh') {
        await push(page, '/visa-card-list');
        await layer(page, '/visa-card-list').getByRole('article').first().waitFor();
        await shot(page, 'list-zh');
        expect(await page.evaluate(() => window.__orvantaRootProbe!.pop())).toBe(true);
        // The list must have finished leaving before the stack below is tapped, or it could still
        // lie over the home.
        await expect.poll(() => page.locator('[data-exiting]').count()).toBe(0);
      }

      // A tap on the front card's body opens the gallery.
      await stack.getByRole('article').getByRole('button').first().click();
      const gallery = layer(page, '/visa-card-gallery');
      const galleryTitle = language === 'zh' ? '我的 Visa 卡' : 'My Visa Cards';
      await gallery.getByRole('heading', { name: galleryTitle }).waitFor();
      // The gallery is read and tapped only after its absorber element has gone.
      await expect.poll(() => gallery.getByTestId('gallery-absorber').count()).toBe(0);
      // The active, frozen and physical active cards; the pending, closed and activating ones
      // (1934, 0057, 2468) do not appear.
      expect(await endings(gallery)).toEqual(['4821', '7730', '6610']);
      await shot(page, `gallery-${language}`);

      // The first card opens its page.
      await gallery.getByRole('article').first().getByRole('button').first().click();
      // Compares the path alone, because the address also carries the cardId checked next.
      await page.waitForURL((url) => url.pathname === '/visa-operate');
      expect(new URL(page.url()).searchParams.get('cardId')).toBe(DEMO_CARDS.active);
      expect(app.pageErrors).toEqual([]);
    },
  );

  it('the gallery closes back onto the home, and the stack opens it again', async () => {
    const page = await signIn(DEMO_USER, '/visa-home');
    const home = layer(page, '/visa-home');
    await home.getByRole('button', { name: 'View all Tavo Cards' }).click();
    const gallery = layer(page, '/visa-card-gallery');
    await expect.poll(() => gallery.getByTestId('gallery-absorber').count()).toBe(0);
    await gallery.getByRole('button', { name: 'Close' }).click();
    await page.waitForURL((url) => url.pathname === '/visa-home');
    // Counts exiting layers too, unlike layer, so the second opening starts after the first
    // gallery has left the DOM.
    await expect.poll(() => page.locator('[data-path="/visa-card-gallery"]').count()).toBe(0);
    await home.getByRole('button', { name: 'View all Tavo Cards' }).click();
    await layer(page, '/visa-card-gallery')
      .getByRole('heading', { name: 'My Visa Cards' })
      .waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it.each(['en', 'zh'] as const)(
    'home without cards shows the way to a first card (%s)',
    async (language) => {
      const page = await signIn(FRIEND_USER, '/visa-home', language);
      const home = layer(page, '/visa-home');
      await home.getByTestId('visa-home-empty').waitFor();
      // Checked once the empty block is shown; earlier, a zero could just mean that the home had
      // not loaded.
      expect(await home.getByTestId('visa-asset-panel').count()).toBe(0);
      await shot(page, `home-empty-${language}`);
      expect(app.pageErrors).toEqual([]);
    },
  );
});
