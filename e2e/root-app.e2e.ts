/*
 * Checks what the root app does around its screens: the login redirect, text direction, scaling of
 * design units and the periodic profile refresh. Tests open a page through the shared `app`
 * harness, and `restartWith` reloads it when stored data must be present at start-up. Results are
 * read from the page's probes and computed styles, or from the sandbox's request log.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoToken, rootAppReady, setUpAppHarness } from './harness';

const app = setUpAppHarness();

const HEARTBEAT_MS = 120_000;

/** Starts the app again on stored data: a session token as a sign-in leaves it, a language. */
async function restartWith(page: Page, stored: { token?: string; language?: string }) {
  // The storage probe is reached through the running app's window, so the app must be up before
  // anything is written.
  await rootAppReady(page);
  await page.evaluate(async ({ token, language }) => {
    const probe = window.__orvantaStorageProbe!;
    // A field left undefined is not written, so whatever was stored for it stays.
    if (token !== undefined) await probe.secureWrite('token', token);
    if (language !== undefined) await probe.preferenceWrite('language', language);
  }, stored);
  await page.reload();
  await rootAppReady(page);
}

function topLocation(page: Page): Promise<string | undefined> {
  // The last stack entry is the top one; an empty stack gives undefined.
  return page.evaluate(() => window.__orvantaRootProbe!.stack().at(-1)?.location);
}

/**
 * Counts over the whole log, so callers compare with a number taken earlier.
 */
function profileRequests(): number {
  return app.sandbox.requests.filter((request) => request.path === '/api/acc/info').length;
}

async function designVars(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    // Custom properties come back as text, possibly with leading space, hence the trims. `frame`
    // is the left edge, width and height in rounded pixels.
    const style = getComputedStyle(document.querySelector('[data-testid="app-root"]')!);
    const frame = document.querySelector('[data-testid="app-frame"]')!.getBoundingClientRect();
    return {
      w: style.getPropertyValue('--dw').trim(),
      h: style.getPropertyValue('--dh').trim(),
      r: style.getPropertyValue('--dr').trim(),
      sp: style.getPropertyValue('--dsp').trim(),
      frame: `${Math.round(frame.left)} ${Math.round(frame.width)} ${Math.round(frame.height)}`,
    };
  });
}

describe('the root app', () => {
  it('sends a signed-out deep link to the login page, remembering where it led', async () => {
    const page = await app.openApp('/transfer?tab=a');
    await rootAppReady(page);
    await page.waitForURL((url) => url.pathname === '/login');
    // The whole location is encoded, its own query included, so `tab=a` stays part of `from` and
    // does not become a parameter of the login page.
    expect(new URL(page.url()).search).toBe('?from=%2Ftransfer%3Ftab%3Da');
    expect(await topLocation(page)).toBe('/login?from=%2Ftransfer%3Ftab%3Da');
    expect(app.pageErrors).toEqual([]);
  });

  it('keeps every text left to right in Arabic', async () => {
    const page = await app.openApp('/');
    await restartWith(page, { language: 'ar' });
    const root = page.locator('[data-testid="app-root"]');
    await expect.poll(() => root.getAttribute('lang')).toBe('ar-SA');
    expect(await root.getAttribute('dir')).toBe('ltr');
    // Computed direction is read on each descendant, which also catches an element that overrides
    // the root's `dir`.
    const directions = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="router-stack"] *')].map(
        (element) => getComputedStyle(element).direction,
      ),
    );
    expect(directions.length).toBeGreaterThan(0);
    expect(new Set(directions)).toEqual(new Set(['ltr']));
    expect(app.pageErrors).toEqual([]);
  });

  it('scales the design units with the window and centres a phone column on a wide one', async () => {
    const page = await app.openApp('/');
    await rootAppReady(page);
    expect(await designVars(page)).toEqual({
      w: '1px',
      h: '1px',
      r: '1px',
      sp: '1px',
      frame: '0 375 812',
    });

    // Twice 375 by 812, so each unit doubles to 2px and the frame still fills the window.
    await page.setViewportSize({ width: 750, height: 1624 });
    await expect
      .poll(() => designVars(page))
      .toEqual({
        w: '2px',
        h: '2px',
        r: '2px',
        sp: '2px',
        frame: '0 750 1624',
      });

    // A desktop window: a column of phone proportions, as high as the window, in the middle.
    await page.setViewportSize({ width: 1600, height: 812 });
    // The height of 812 sets the scale at 1, so the column is 375 wide. Its left edge is (1600 -
    // 375) / 2 = 612.5, which rounds to 613.
    await expect
      .poll(() => designVars(page))
      .toEqual({
        w: '1px',
        h: '1px',
        r: '1px',
        sp: '1px',
        frame: '613 375 812',
      });
  });

  it('refreshes the profile every 120 s in the foreground and once on each return', async () => {
    const page = await app.openApp('/main-layout');
    // Installed before the restart so that the reloaded app creates its timers on the controlled
    // clock.
    await page.clock.install();
    await restartWith(page, { token: demoToken(app) });
    await page.waitForURL((url) => url.pathname === '/main-layout');
    // Let the start-up profile fetch finish, then freeze time.
    await expect.poll(() => profileRequests()).toBeGreaterThan(0);
    // `pauseAt` can only move the clock forward, so the target lies a second ahead.
    await page.clock.pauseAt(Date.now() + 1000);
    const atStart = profileRequests();

    await page.clock.runFor(HEARTBEAT_MS);
    // `runFor` fires the timer at once, but the request reaches the sandbox in real time, hence
    // the poll.
    await expect.poll(() => profileRequests()).toBe(atStart + 1);
    await page.clock.runFor(HEARTBEAT_MS);
    await expect.poll(() => profileRequests()).toBe(atStart + 2);

    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate((value) => {
        // An own property on `document` hides the built-in getter. It must be configurable because
        // the second call defines it again.
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => value,
        });
        // Redefining the property fires no event, so the app is told by hand.
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);

    await setVisibility('hidden');
    // Three whole periods pass while hidden, and none may add a request.
    await page.clock.runFor(HEARTBEAT_MS * 3);
    expect(profileRequests()).toBe(atStart + 2);

    await setVisibility('visible');
    await expect.poll(() => profileRequests()).toBe(atStart + 3);
    // The period starts again from the return.
    await page.clock.runFor(HEARTBEAT_MS - 1000);
    // 119 s after the return nothing has been sent; the last second completes the period and
    // brings the next request.
    expect(profileRequests()).toBe(atStart + 3);
    await page.clock.runFor(1000);
    await expect.poll(() => profileRequests()).toBe(atStart + 4);
    expect(app.pageErrors).toEqual([]);
  });
});
