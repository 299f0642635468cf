/*
 * Checks the app's frame in a browser: the two video clips, the way from splash to home, the rate
 * list, the tabs and the turning banner. Tests sign in by token rather than through the form, then
 * compare what the page shows with the sandbox's request log and the router's stack. The long home
 * test is one chain in which each part starts from the page and scroll position the previous part
 * left, so its steps cannot be reordered freely. The banner test replaces the page's clock to move
 * through the timer in exact steps.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  demoToken,
  PROJECT_ROOT,
  pullDown,
  rootAppReady,
  setUpAppHarness,
  signInWithToken,
} from './harness';

const app = setUpAppHarness();
const SHOTS = path.join(PROJECT_ROOT, 'test-results', 'shell');
const RATES_PATH = '/api/ass/hl/list';

/**
 * Counts every rate request logged so far, so callers compare two readings instead of expecting a
 * fixed number.
 */
function rateRequests(): number {
  return app.sandbox.requests.filter((request) => request.path === RATES_PATH).length;
}

async function shot(page: Page, name: string): Promise<void> {
  await mkdir(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * Matches only direct children of the stack and passes over a layer that is leaving, so waiting
 * for "detached" also ends once its exit has begun.
 */
const layer = (page: Page, path: string) =>
  page.locator(`[data-testid="router-stack"] > [data-path="${path}"]:not([data-exiting])`);

describe('the shell in the browser', () => {
  it('both clips play in this Chromium', async () => {
    const page = await app.openApp('/login');
    const played = await page.evaluate(async () => {
      const play = (src: string) =>
        new Promise<{ width: number; time: number }>((resolve, reject) => {
          const video = document.createElement('video');
          // Browsers block unasked playback with sound, so the clip has to be muted to start
          // without a user gesture.
          video.muted = true;
          video.playsInline = true;
          video.src = src;
          video.addEventListener('error', () => reject(new Error(`${src}: ${video.error?.code}`)));
          video.addEventListener('timeupdate', () => {
            // Waiting for 0.2 seconds of playing time proves that frames really advance; a clip
            // whose metadata loads but which does not play never gets there. Later events call
            // resolve again, which has no effect.
            if (video.currentTime > 0.2)
              resolve({ width: video.videoWidth, time: video.currentTime });
          });
          void video.play();
        });
      return Promise.all([
        play('/assets/splash/splash_video.webm'),
        play('/assets/home/home-banner.webm'),
      ]);
    });
    // Promise.all keeps the order of its input, so 376 belongs to the splash clip and 702 to the
    // banner, whichever finishes first.
    expect(played.map((clip) => clip.width)).toEqual([376, 702]);
  });

  it('signed out: splash, Skip, login; signed in: the home with live rates', async () => {
    const page = await app.openApp('/');
    await page.getByTestId('splash').waitFor();
    await shot(page, 'splash');
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.waitForURL((url) => url.pathname === '/login');

    await signInWithToken(page, demoToken(app), '/main-layout', { rootProbe: true });
    const home = layer(page, '/main-layout');
    await home.getByTestId('home-payment').waitFor();
    const tiles = home.getByTestId('rate-tile');
    await tiles.first().waitFor();
    const answer = app.sandbox.requests.filter((request) => request.path === RATES_PATH).length;
    expect(answer).toBeGreaterThan(0);
    // Each tile is named by what it shows: the pair, then the rate.
    await home.getByRole('button', { name: /^USD\/CNY \d+\.\d{1,4}$/ }).waitFor();
    await home.getByRole('button', { name: /^EUR\/USD \d/ }).waitFor();
    await shot(page, 'home-top');

    // The strip opens the rate list with the home's rates: no new request; pull sends one.
    const before = rateRequests();
    await tiles.first().click();
    const list = layer(page, '/exchange-rate-list');
    await list.getByTestId('rate-card').first().waitFor();
    // A request sent late would not be logged yet, so the count is compared only after a short
    // wait.
    await page.waitForTimeout(300);
    expect(rateRequests()).toBe(before);
    // Equal tops for the first two cards mean that they stand side by side in one row.
    const firstRow = await list
      .getByTestId('rate-card')
      .evaluateAll((cards) =>
        cards.slice(0, 2).map((card) => Math.round(card.getBoundingClientRect().top)),
      );
    expect(firstRow[0]).toBe(firstRow[1]);
    await shot(page, 'rate-list');
    const scroller = list.getByTestId('app-refresh');
    await pullDown(page, scroller);
    // Exactly one more than before: a pull that sent two requests would move past the expected
    // number and fail.
    await expect.poll(rateRequests).toBe(before + 1);
    await page.goBack();
    await list.waitFor({ state: 'detached' });

    // An unavailable service only toasts.
    await home.getByRole('button', { name: 'QUELO EX' }).click();
    await page.getByText('Not available yet').waitFor();
    expect(new URL(page.url()).pathname).toBe('/main-layout');

    // Tabs keep their state: the home keeps its scroll.
    // A shorter window, so that the home has room to scroll.
    await page.setViewportSize({ width: 375, height: 600 });
    const homeScroller = home.getByTestId('home-payment').getByTestId('app-refresh');
    await homeScroller.evaluate((element) => element.scrollTo(0, 100));
    // The offset is confirmed before the tab changes, so that the same 100 after the return shows
    // it was kept.
    await expect.poll(() => homeScroller.evaluate((element) => element.scrollTop)).toBe(100);
    await shot(page, 'home-scrolled');
    await page.getByTestId('app-nav-market').click();
    await expect
      .poll(() => page.getByTestId('app-nav-market').getAttribute('data-selected'))
      .toBe('true');
    await shot(page, 'bar-market');
    await page.getByTestId('app-nav-home').click();
    await expect.poll(() => homeScroller.evaluate((element) => element.scrollTop)).toBe(100);
    await page.setViewportSize({ width: 375, height: 812 });

    // The wealth service pushes a second frame on wealth; the one beneath shows wealth too.
    await homeScroller.evaluate((element) => element.scrollTo(0, 10_000));
    await home.getByRole('button', { name: 'Wealth Management' }).click();
    await expect
      .poll(() => page.evaluate(() => window.__orvantaRootProbe!.stack().map((e) => e.location)))
      .toEqual(['/main-layout', '/main-layout?tab=wealth']);
    await expect
      .poll(() => page.locator('[data-current-tab]').last().getAttribute('data-current-tab'))
      .toBe('wealth');
    await shot(page, 'bar-wealth');
    await page.goBack();
    await expect.poll(() => page.evaluate(() => window.__orvantaRootProbe!.stack().length)).toBe(1);
    // The second frame is gone, but the remaining one is still on wealth, although its own entry
    // carries no tab in its address.
    expect(await home.getByTestId('app-tab-view').getAttribute('data-current-tab')).toBe('wealth');
    for (const tab of ['exchange', 'assets']) {
      await home.getByTestId(`app-nav-${tab}`).click();
      await page.waitForTimeout(300);
      await shot(page, `bar-${tab}`);
    }
  });

  it('a route tab shows the current tab first, then its own', async () => {
    const page = await app.openApp('/splash');
    await signInWithToken(page, demoToken(app), '/main-layout?tab=assets', { rootProbe: true });
    const frame = page.getByTestId('app-tab-view');
    await expect.poll(() => frame.getAttribute('data-current-tab')).toBe('assets');
    // The first tab may be shown for a few frames only, too short for polling from the test
    // process, so the sampling runs inside the page, once per animation frame.
    const seen = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const tabs: string[] = [];
          const read = () =>
            document
              .querySelector('[data-testid="app-tab-view"]')
              ?.getAttribute('data-current-tab') ?? '';
          window.__orvantaRootProbe!.go('/splash');
          // One frame passes between the two moves, so that they are not handled as a single
          // change and the tab view is opened anew.
          requestAnimationFrame(() => {
            window.__orvantaRootProbe!.go('/main-layout?tab=market');
            const poll = () => {
              const tab = read();
              // Reads without a tab view give an empty string and are skipped, and repeats are
              // merged: "", assets, assets, market becomes assets, market.
              if (tab && tabs.at(-1) !== tab) tabs.push(tab);
              if (tab === 'market') resolve(tabs);
              else requestAnimationFrame(poll);
            };
            requestAnimationFrame(poll);
          });
        }),
    );
    expect(seen).toEqual(['assets', 'market']);
  });

  it('the banner turns after 6 s, a touch delays the next turn, and a broken clip leaves the cover', async () => {
    const page = await app.openApp('/splash');
    await rootAppReady(page);
    // Installed before the home is loaded, so the banner's timer is created on the controlled
    // clock.
    await page.clock.install();
    await signInWithToken(page, demoToken(app), '/main-layout?tab=home', { rootProbe: true });
    const banner = page.getByTestId('home-banner');
    await banner.waitFor();
    await page.clock.runFor(100);
    await shot(page, 'banner-page-1');
    // Together with the 100 ms before, this makes 5.6 seconds, just short of the first turn.
    await page.clock.runFor(5500);
    // The banner's timer starts with its first effect, which a busy machine may run late, so
    // the first turn is awaited in half-second steps rather than at one instant.
    await expect
      .poll(async () => {
        // Each poll moves the clock itself; without that, the wait would depend on real time
        // passing.
        await page.clock.runFor(500);
        return banner.getAttribute('data-page');
      })
      .toBe('1');
    await page.waitForTimeout(500);
    await shot(page, 'banner-page-2');
    // 4.5 to 5 s after the turn, with room for the real time the page clock also runs:
    // untouched, the banner would turn again within the next 1.5 s.
    await page.clock.runFor(4000);
    await banner.dispatchEvent('pointerdown', { pointerId: 1, clientX: 10 });
    await page.clock.runFor(1500);
    expect(await banner.getAttribute('data-page')).toBe('1');
    // With the 1.5 seconds already run, this is 6.1 seconds after the touch, just past a full
    // interval counted from it. The turn leads from page 1 back to page 0.
    await page.clock.runFor(4600);
    await expect.poll(() => banner.getAttribute('data-page')).toBe('0');

    // The answer has a good status and type but a body that is no video, so it is the playing that
    // fails and not the request. The route must be set before the reload that fetches the clip
    // again.
    await page.route('**/assets/home/home-banner.webm', (route) =>
      route.fulfill({ status: 200, contentType: 'video/webm', body: 'not a clip' }),
    );
    await page.reload();
    await rootAppReady(page);
    await expect
      .poll(() => page.getByTestId('home-banner').getAttribute('data-fallback'))
      .toBe('true');
    await shot(page, 'banner-fallback');
  });

  it('draws the home and the rate list in Chinese', async () => {
    const page = await app.openApp('/splash');
    await signInWithToken(page, demoToken(app), '/main-layout?tab=home', {
      language: 'zh',
      rootProbe: true,
    });
    await page.getByTestId('rate-tile').first().waitFor();
    await page.getByText('首页').first().waitFor();
    await shot(page, 'zh-home-top');
    await page
      .getByTestId('home-payment')
      .getByTestId('app-refresh')
      .evaluate((e) => e.scrollTo(0, 10_000));
    await shot(page, 'zh-home-scrolled');
    await page.getByTestId('rate-tile').first().click();
    await page.getByTestId('rate-card').first().waitFor();
    // Waits for the animations running in the layer to end instead of for a fixed time, so the
    // picture shows the list at rest.
    await layer(page, '/exchange-rate-list').evaluate((element) =>
      Promise.all(element.getAnimations({ subtree: true }).map((animation) => animation.finished)),
    );
    await shot(page, 'zh-rate-list');
  });
});
