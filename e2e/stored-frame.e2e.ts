import pixelmatch from 'pixelmatch';
import type { Page, Route } from 'playwright-core';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { DEMO_USER } from '../sandbox/server';
import { en } from '../src/support/l10n/translations/en';
import { STORED_FRAME_KEY } from '../src/system/platform/stored-frame-paint';
import { demoToken, openSignedIn, setUpAppHarness } from './harness';

const app = setUpAppHarness();

const ENTRY = /\/assets\/index-[^/]+\.js$/;

/** The stored frame's text once the home has written it. */
async function storedFrame(page: Page): Promise<string> {
  const handle = await page.waitForFunction((key) => localStorage.getItem(key), STORED_FRAME_KEY, {
    timeout: 15_000,
  });
  return (await handle.jsonValue()) as string;
}

/** Opens `path` again with the entry script held back until the returned release is called. */
async function restartHeld(page: Page, path: string): Promise<() => Promise<void>> {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const hold = async (route: Route) => {
    await held;
    // A page left before the release has dropped the request already.
    await route.continue().catch(() => {});
  };
  await page.route(ENTRY, hold);
  await page.goto(path, { waitUntil: 'commit' });
  return async () => {
    release();
    await page.unroute(ENTRY, hold);
  };
}

/** Paints a box (in page units) of a screenshot at the phone's scale black. */
function blank(image: PNG, box: { x: number; y: number; width: number; height: number }): void {
  const scale = image.width / 375;
  for (let y = Math.floor(box.y * scale); y < Math.ceil((box.y + box.height) * scale); y++) {
    for (let x = Math.floor(box.x * scale); x < Math.ceil((box.x + box.width) * scale); x++) {
      if (x < 0 || y < 0 || x >= image.width || y >= image.height) continue;
      image.data.fill(0, (y * image.width + x) * 4, (y * image.width + x) * 4 + 3);
    }
  }
}

/** The page has been parsed (its held entry script has not run). */
async function parsed(page: Page): Promise<void> {
  await page.waitForFunction(() => document.readyState !== 'loading');
}

/**
 * Restarts at "/main-layout" with every answer held back and the entry script held until the
 * stored frame is on screen; the stored frame and the first home frame of the same cached data
 * look the same (the banner's box aside: its pictures come with the first frame's deferred work).
 */
async function expectSameFirstFrames(page: Page): Promise<void> {
  // The first React frame draws the same cached data: every answer is held back.
  app.sandbox.setFault('/api/*', { delayMs: 8000 });
  const release = await restartHeld(page, '/main-layout');
  const still = page.locator('[data-stored-frame]');
  await still.waitFor({ state: 'attached' });
  expect(await still.getAttribute('inert')).toBe('');
  expect(await still.getAttribute('aria-hidden')).toBe('true');
  await parsed(page);
  // The frame's pictures are asked for once it is on screen.
  await page.waitForFunction(
    () =>
      document.querySelector('img[data-stored-src]') === null &&
      [...document.images].every((image) => image.complete),
  );
  const before = PNG.sync.read(await page.screenshot());
  await release();
  await page.getByTestId('rate-tile').first().waitFor();
  await expect.poll(() => still.count()).toBe(0);
  const after = PNG.sync.read(await page.screenshot());
  // The banner's pictures come with the first frame's deferred work, so its box is left out.
  const banner = (await page.getByTestId('home-banner').boundingBox())!;
  for (const image of [before, after]) blank(image, banner);
  const differing = pixelmatch(before.data, after.data, null, before.width, before.height, {
    threshold: 0.1,
  });
  expect(differing / (before.width * before.height)).toBeLessThan(0.01);
}

describe('the stored first frame', () => {
  it('holds nothing private, is painted inert before the script, and gives way to the same home', async () => {
    const user = app.sandbox.state.userByEmail(DEMO_USER.email)!;
    user.nickName = 'CanaryNick7Q';
    const token = demoToken(app);
    // The assets tab, visited first, keeps the balances in the page below the home.
    const page = await openSignedIn(app, '/main-layout?tab=assets', { token, rootProbe: true });
    await page.locator('[data-tab="assets"]:not([hidden]) *').first().waitFor();
    await page.getByRole('button', { name: en.common_home!, exact: true }).click();
    await page.getByTestId('rate-tile').first().waitFor();
    const text = await storedFrame(page);
    const record = JSON.parse(text) as { html: string; lang: string; dir: string };
    expect(record).toMatchObject({ lang: 'en-US', dir: 'ltr' });
    for (const canary of [token, DEMO_USER.email, user.uid, 'CanaryNick7Q', 'data-tab="assets"']) {
      expect(text.includes(canary), canary).toBe(false);
    }

    await expectSameFirstFrames(page);
    expect(app.pageErrors).toEqual([]);
  });

  it('after a sign-out, a restart draws the login with no frame of the home first', async () => {
    const page = await openSignedIn(app, '/main-layout', { rootProbe: true });
    await page.getByTestId('rate-tile').first().waitFor();
    await storedFrame(page);
    await page.evaluate(() => window.__orvantaRootProbe!.signOut());
    expect(await page.evaluate((key) => localStorage.getItem(key), STORED_FRAME_KEY)).toBeNull();
    const release = await restartHeld(page, '/main-layout');
    await parsed(page);
    expect(await page.locator('#root').innerHTML()).toBe('');
    await release();
    await page.waitForURL((url) => url.pathname === '/login');
    expect(await page.evaluate(() => performance.getEntriesByName('stored-frame').length)).toBe(0);
  });

  it.each([
    ['a deep link', '/visa-card-list'],
    ['another tab', '/main-layout?tab=market'],
  ])('%s paints nothing of it', async (_case, start) => {
    const page = await openSignedIn(app, '/main-layout', { rootProbe: true });
    await page.getByTestId('rate-tile').first().waitFor();
    await storedFrame(page);
    const release = await restartHeld(page, start);
    await parsed(page);
    expect(await page.locator('#root').innerHTML()).toBe('');
    await release();
  });

  it.each([
    ['Chinese', 'zh', 'zh'],
    ['Arabic', 'ar', 'ar'],
  ])('in %s: stored in its language, then the same home', async (_name, language, tag) => {
    const page = await openSignedIn(app, '/main-layout', { language, rootProbe: true });
    await page.getByTestId('rate-tile').first().waitFor();
    const record = JSON.parse(await storedFrame(page)) as { lang: string };
    expect(record.lang.startsWith(tag)).toBe(true);
    await expectSameFirstFrames(page);
    expect(app.pageErrors).toEqual([]);
  });
});
