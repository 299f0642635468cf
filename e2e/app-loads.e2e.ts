/*
 * Opens the built app at two addresses and checks that its root is visible, left to right and free
 * of page errors.
 */
import { describe, expect, it } from 'vitest';
import { PHONE_VIEWPORT, setUpAppHarness } from './harness';

const app = setUpAppHarness();

describe('the built app', () => {
  it.each(['/', '/login'])('loads at the phone size and shows its root at %s', async (appPath) => {
    const page = await app.openApp(appPath);
    const root = page.locator('[data-testid="app-root"]');
    await root.waitFor({ state: 'visible' });
    expect(await root.textContent()).toContain('ORVANTA');
    expect(await root.getAttribute('dir')).toBe('ltr');
    expect(page.viewportSize()).toEqual(PHONE_VIEWPORT);
    // Measured by the page itself, whereas viewportSize reports what Playwright was told to use.
    expect(await page.evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([
      PHONE_VIEWPORT.width,
      PHONE_VIEWPORT.height,
    ]);
    expect(app.pageErrors).toEqual([]);
  });
});
