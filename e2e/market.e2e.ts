/*
 * Signs in through a stored token, then checks what the market and news pages show and when they
 * send requests. Two clocks are moved separately: `page.clock` fires the app's timers, while
 * `app.sandbox.advance` moves the time by which the sandbox makes its candles. The polling tests
 * wait for a quiet network, empty the recorded requests, jump the page clock and expect the record
 * to stay empty. Pictures for looking at are saved along the way.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_USER } from '../sandbox/server';
import { PROJECT_ROOT, rootAppReady, setUpAppHarness } from './harness';
import { settle } from './kit-support';

// The market list, a coin's candlestick page and the built-in news, against the sandbox, with
// the page's clock in the test's hands.

const app = setUpAppHarness();
const SHOTS = path.join(PROJECT_ROOT, 'test-results', 'market');
const HOUR = 3600_000;

/** Signed in as the demo user, in `language` when given, with a fake page clock, at `start`. */
async function openSignedIn(start: string, language?: string): Promise<Page> {
  // The first start only gives access to the origin's storage; the start that counts is the `goto`
  // below, with token and language in place.
  const page = await app.openApp('/splash');
  await rootAppReady(page);
  const state = app.sandbox.state;
  const token = state.issueToken(state.userByEmail(DEMO_USER.email)!.uid);
  await page.evaluate((value) => window.__orvantaStorageProbe!.secureWrite('token', value), token);
  if (language !== undefined) {
    await page.evaluate(
      (value) => window.__orvantaStorageProbe!.preferenceWrite('language', value),
      language,
    );
  }
  // Installed before the `goto`, so the restarted app sets its timers on the fake clock from the
  // beginning.
  await page.clock.install();
  await page.goto(start);
  await rootAppReady(page);
  return page;
}

/** The market requests the page sends, as "path coin interval". */
function marketRequests(page: Page): string[] {
  // The listener keeps adding to this same array, so the tests empty it with `length = 0`; a new
  // array would no longer be filled.
  const seen: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (!pathname.startsWith('/api/kline/')) return;
    const form = new URLSearchParams(request.postData() ?? '');
    // Fields that were not sent drop out: the catalog gives '/api/kline/status', a candle list
    // '/api/kline/list BTC 1m'.
    seen.push([pathname, form.get('coinType'), form.get('interval')].filter(Boolean).join(' '));
  });
  return seen;
}

/** Until no request has been in flight for 300 ms: the page clock stands, so none starts later. */
async function networkQuiet(page: Page): Promise<void> {
  let inFlight = 0;
  let last = Date.now();
  const started = () => {
    inFlight += 1;
    last = Date.now();
  };
  const ended = () => {
    // A request sent before the listeners were added can end now without having been counted; the
    // floor keeps the count from going to -1 and hiding the next request.
    inFlight = Math.max(0, inFlight - 1);
    last = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    const until = Date.now() + 5_000;
    // `Date.now` here is the test process's time, which the fake page clock does not touch. If the
    // last request ends at 400 ms, the loop leaves at the first check from 700 ms on. After 5 s it
    // gives up without an error.
    while (Date.now() < until && (inFlight > 0 || Date.now() - last < 300)) {
      await page.waitForTimeout(50);
    }
  } finally {
    // `off` needs the same function objects that `on` got; left in place, the listeners would pile
    // up with each call.
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

async function shot(page: Page, name: string): Promise<void> {
  await mkdir(SHOTS, { recursive: true });
  // `finished` rejects when an animation is cancelled, which is as good as ended for a picture.
  // The wait counts on animations that do end.
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
  );
  await settle(page);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * Entries marked as exiting are left out, so a route that is still sliding away is not taken for
 * the one shown.
 */
const top = (page: Page, route: string) =>
  page.locator(`[data-testid="router-stack"] > [data-path="${route}"]:not([data-exiting])`);
const row = (page: Page, coin: string) => page.locator(`[data-coin="${coin}"]`).first();

async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((value) => {
    // Properties set on `document` itself hide the browser's own getters. They are configurable
    // because the second call defines them again, which would throw otherwise. The browser sends
    // no event for this, so it is dispatched by hand.
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

describe('market in the browser', () => {
  it('lists prices, stops while covered or hidden, reloads at once on return', async () => {
    // Holds back one catalog answer by 800 ms, so the placeholder rows stay long enough to be
    // counted.
    app.sandbox.setFault('/api/kline/status', { delayMs: 800, times: 1 });
    const page = await openSignedIn('/market');
    const requests = marketRequests(page);
    const list = top(page, '/market');
    await expect.poll(() => list.locator('[data-testid="market-placeholder-row"]').count()).toBe(6);
    await row(page, 'BTC').locator('[data-testid="market-price"]').waitFor();
    await expect.poll(() => row(page, 'BTC').innerText()).toMatch(/BTC\s+\d+\.\d$/);
    await expect.poll(() => row(page, 'ORVX').innerText()).toMatch(/Unavailable/);
    await expect.poll(() => row(page, 'NOVA').innerText()).toMatch(/--/);
    await expect.poll(() => row(page, 'ZANTH').innerText()).toMatch(/0\.0000\d{4}$/);
    // The unavailable coin's row is a plain DIV, not a button.
    expect(await row(page, 'ORVX').evaluate((e) => e.tagName)).toBe('DIV');
    await shot(page, 'market-route-en');

    // Covered by another route for 100 s: nothing; back: the catalog at once.
    await page.evaluate(() => window.__orvantaRootProbe!.push('/international-news'));
    await top(page, '/international-news').waitFor();
    // A round already under way when the list was covered may still finish.
    await networkQuiet(page);
    // Emptied only once the network is quiet, or a late request of the last round would look like
    // polling under cover.
    requests.length = 0;
    await page.clock.fastForward(100_000);
    expect(requests).toEqual([]);
    await page.goBack();
    await list.waitFor();
    // Until something is sent this is undefined, so the poll waits; the first request after the
    // return must be the catalog, ahead of any price.
    await expect.poll(() => requests[0]).toBe('/api/kline/status');

    // Hidden: nothing; visible again: the catalog at once.
    await setVisibility(page, 'hidden');
    // The reload begun by the return asks for the catalog first and prices after it. Waiting for a
    // price request lets that round get under way, so that it is not mistaken for polling while
    // hidden.
    await expect.poll(() => requests.filter((r) => r.includes('price')).length > 0).toBe(true);
    await networkQuiet(page);
    requests.length = 0;
    await page.clock.fastForward(100_000);
    expect(requests).toEqual([]);
    await setVisibility(page, 'visible');
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await expect.poll(() => requests[0]).toBe('/api/kline/status');
  });

  it('the market tab polls only while selected and reloads at once when selected again', async () => {
    const page = await openSignedIn('/main-layout?tab=market');
    const requests = marketRequests(page);
    const tab = page.locator('[data-tab="market"]');
    // Searched inside the market tab, so a row for the same coin elsewhere on the page does not
    // match.
    const tabRow = (coin: string) => tab.locator(`[data-coin="${coin}"]`).first();
    await expect.poll(() => tabRow('BTC').innerText()).toMatch(/BTC\s+\d+\.\d$/);
    await expect.poll(() => tabRow('ORVX').innerText()).toMatch(/Unavailable/);
    await expect.poll(() => tabRow('NOVA').innerText()).toMatch(/--/);
    expect(await tab.getByRole('button', { name: 'My' }).count()).toBe(1);
    await shot(page, 'market-tab-en');

    await page.getByTestId('app-nav-home').click();
    await networkQuiet(page);
    requests.length = 0;
    await page.clock.fastForward(100_000);
    expect(requests).toEqual([]);
    await page.getByTestId('app-nav-market').click();
    await expect.poll(() => requests[0]).toBe('/api/kline/status');
  });

  it('draws the chart at the device pixel ratio, sized in CSS pixels', async () => {
    const page = await openSignedIn('/market');
    await row(page, 'BTC').click();
    const chart = page.locator('[data-testid="kline-chart"]');
    await expect.poll(() => chart.getAttribute('data-candle-count')).toBe('100');
    // Every canvas: bitmap width and height against its CSS box times the ratio (2 here).
    const canvases = () =>
      chart.locator('canvas').evaluateAll((all) =>
        (all as HTMLCanvasElement[]).map((canvas) => {
          // A canvas 375 CSS pixels wide at ratio 2 should have a bitmap 750 wide, which gives a
          // difference of 0. One pixel either way is allowed for rounding.
          const box = canvas.getBoundingClientRect();
          const ratio = window.devicePixelRatio;
          return [
            canvas.width - Math.round(box.width * ratio),
            canvas.height - Math.round(box.height * ratio),
          ];
        }),
      );
    await expect
      .poll(async () => (await canvases()).flat().every((d) => Math.abs(d) <= 1))
      .toBe(true);
    // `every` is true for an empty list, so the check above would also pass without a canvas; this
    // rules that out.
    expect((await canvases()).length).toBeGreaterThan(0);
  });

  it('opens a coin with 100 candles, switches period, merges the last candle live', async () => {
    // Start one minute into an hour, so 50 s and 10 min more stay within it.
    const now = app.sandbox.state.clock.now();
    // At 20 minutes past the hour this advances 40 + 1 minutes, to one minute past the next hour.
    app.sandbox.advance(HOUR - (now % HOUR) + 60_000);
    const page = await openSignedIn('/market');
    const requests = marketRequests(page);
    await row(page, 'BTC').click();
    const chart = page.locator('[data-testid="kline-chart"]');
    await expect.poll(() => chart.getAttribute('data-candle-count')).toBe('100');
    await expect.poll(() => requests).toContain('/api/kline/list BTC 1m');
    await page.waitForTimeout(300);
    await shot(page, 'kline-1m-en');
    expect(await page.locator('[data-testid="kline-values"]').innerText()).toMatch(
      /^Date .* Open .* High .* Low .* Close .* Change .* Change% .* Volume /,
    );

    await page.getByRole('button', { name: '1h', exact: true }).click();
    // The count is already 100 from the 1m chart, so the request is what shows that the period has
    // changed.
    await expect.poll(() => requests).toContain('/api/kline/list BTC 1h');
    await expect.poll(() => chart.getAttribute('data-candle-count')).toBe('100');
    await shot(page, 'kline-1h-en');
    const firstClose = await chart.getAttribute('data-last-close');

    // The sandbox moves first, from minute 1 to minute 11 of the same hour, so the poll fired by
    // the page clock finds a changed last candle but no new one: another close, still 100.
    app.sandbox.advance(10 * 60_000);
    await page.clock.fastForward(50_000);
    await expect.poll(() => requests).toContain('/api/kline/last BTC 1h');
    await expect.poll(() => chart.getAttribute('data-last-close')).not.toBe(firstClose);
    expect(await chart.getAttribute('data-candle-count')).toBe('100');

    // One more hour puts the sandbox in the next candle, which is added to the 100 and pushes none
    // out.
    app.sandbox.advance(HOUR);
    await page.clock.fastForward(50_000);
    await expect.poll(() => chart.getAttribute('data-candle-count')).toBe('101');

    await page.getByRole('button', { name: '1d', exact: true }).click();
    await expect.poll(() => requests).toContain('/api/kline/list BTC 1d');
    await page.waitForTimeout(300);
    await shot(page, 'kline-1d-en');
    expect(app.pageErrors).toEqual([]);
  });

  it('draws the tiny coin with its own decimals, not flat', async () => {
    const page = await openSignedIn('/market');
    await row(page, 'ZANTH').click();
    const chart = page.locator('[data-testid="kline-chart"]');
    await expect.poll(() => chart.getAttribute('data-candle-count')).toBe('100');
    // Four zeros and four more digits, as in 0.00001234; a price rounded to two decimals would not
    // match.
    expect(await page.locator('[data-testid="kline-price"]').innerText()).toMatch(/^0\.0000\d{4}$/);
    expect(await page.locator('[data-testid="kline-values"]').innerText()).toMatch(
      /Close 0\.0000\d{4}/,
    );
    await page.waitForTimeout(300);
    await shot(page, 'kline-zanth-en');
  });

  it.each([
    ['zh', 'zh', '跨境支付'],
    ['en', 'en', 'Cross-border payments'],
  ])('shows the market route and the news in %s', async (language, tag, category) => {
    const page = await openSignedIn('/market', language);
    await row(page, 'BTC').locator('[data-testid="market-price"]').waitFor();
    await shot(page, `market-route-${tag}`);
    await page.evaluate(() => window.__orvantaRootProbe!.push('/international-news'));
    const list = top(page, '/international-news').locator('[data-testid="news-list"] > li');
    await expect.poll(() => list.count()).toBe(6);
    // The second item is used throughout, so the category and the date line depend on the order of
    // the news.
    expect(await list.nth(1).innerText()).toContain(category);
    expect(await list.nth(1).innerText()).toContain('ZANTH Demo · 2026-11-28 10:30');
    await shot(page, `news-list-${tag}`);
    await list.nth(1).getByRole('button').click();
    const detail = page.locator('[data-testid="news-detail"]');
    await detail.waitFor();
    await shot(page, `news-detail-${tag}`);
  });

  // The news text does not exist for each language of the app: 'zh_hk' is expected to get the
  // Chinese body and 'ja' the English one.
  it.each([
    ['zh_hk', '跨境支付'],
    ['ja', 'Cross-border payments'],
  ])('reads the news in %s with the %s body', async (language, category) => {
    const page = await openSignedIn('/international-news', language);
    const list = top(page, '/international-news').locator('[data-testid="news-list"] > li');
    await expect.poll(() => list.count()).toBe(6);
    await list.nth(1).getByRole('button').click();
    await expect
      .poll(() => page.locator('[data-testid="news-detail"]').innerText())
      .toContain(category);
  });

  it('the detail route without an item shows the list', async () => {
    const page = await openSignedIn('/international-news-detail');
    // Not tied to a route's path, since what counts here is that the list is shown when the
    // address brings no item with it.
    const list = page.locator('[data-testid="news-list"] > li');
    await expect.poll(() => list.count()).toBe(6);
  });
});
