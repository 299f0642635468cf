/*
 * Builds the production app into a temporary directory, serves it from a sandbox and checks what
 * the service worker and the stored frame give a later start. `firstVisit` comes first in each
 * test: it signs in and returns once a frame is stored and a worker controls the page. The sandbox
 * and the browser are shared by the tests, while each test has a browser context, and so storage
 * and caches, of its own.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import pixelmatch from 'pixelmatch';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { buildProductionFor } from '../bench/start-road';
import { type SandboxHandle, startSandbox } from '../sandbox/server';
import { en } from '../src/support/l10n/translations/en';
import { STORED_FRAME_KEY } from '../src/system/platform/stored-frame-paint';
import { launchChromium, PHONE_VIEWPORT, signInThroughLogin } from './harness';

// The production build with its service worker: after a first visit, the app opens with the
// network cut.

let dir = '';
let sandbox: SandboxHandle;
let browser: Browser;

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'orvanta-offline-'));
  // The server starts on a directory that is still empty, because the build needs the sandbox's
  // address. The two steps cannot change places.
  sandbox = await startSandbox({ staticDir: dir, quiet: true });
  await buildProductionFor(dir, sandbox.url);
  browser = await launchChromium();
});

afterAll(async () => {
  // The `?.` covers a setup that failed halfway and left these unset. The directory goes last,
  // after the server that reads from it is closed.
  await browser?.close();
  await sandbox?.close();
  await rm(dir, { recursive: true, force: true });
});

async function firstVisit(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { ...PHONE_VIEWPORT },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    baseURL: sandbox.url,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the sign-in so that errors of the first load count too. The returned array
  // keeps filling, and a test that checks it at its end sees the whole run.
  page.on('pageerror', (error) => errors.push(error.message));
  await signInThroughLogin(page);
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, STORED_FRAME_KEY, {
    timeout: 15_000,
  });
  // A page loaded before there was a worker has no controller until the worker claims it. Without
  // this wait the next start might not pass through the worker at all.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 30_000,
  });
  return { context, page, errors };
}

describe('a start without the network', () => {
  it('shows the stored frame, then the home from the cache; a screen needing an answer shows the app failing', async () => {
    const { context, page, errors } = await firstVisit();
    // One more start while online, with a visit to the announcements: the worker keeps what
    // they load (a screen never opened before has no chunk without the network).
    await page.goto('/main-layout');
    await page.getByTestId('rate-tile').first().waitFor();
    await page.getByRole('button', { name: en.common_announcement!, exact: true }).click();
    await page.locator('[data-path="/announcement"] li').first().waitFor();
    await page.waitForLoadState('networkidle');

    // The cut is made on both sides, at the sandbox and in the browser context. The context is
    // closed with the test, but the sandbox serves the next tests too, so its cut is lifted even
    // when an expectation fails.
    sandbox.setNetworkCut(true);
    await context.setOffline(true);
    onTestFinished(() => sandbox.setNetworkCut(false));
    // `commit` returns as soon as the new document begins. Waiting for the load could miss the
    // stored frame, which is gone again once the home is drawn.
    await page.goto('/main-layout', { waitUntil: 'commit' });
    await page.locator('[data-stored-frame]').waitFor({ state: 'attached' });
    await page.getByTestId('rate-tile').first().waitFor();
    await expect.poll(() => page.locator('[data-stored-frame]').count()).toBe(0);

    await page.getByRole('button', { name: en.common_announcement!, exact: true }).click();
    const list = page.locator('[data-path="/announcement"]');
    // The screen's code comes from the cache but its list needs an answer from the gateway. A
    // Retry button shows that the app itself is running and reports the failure.
    await list.getByRole('button', { name: en.common_retry!, exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('under the worker, the frame is kept as a picture of the home it was taken of', async () => {
    const { context, page, errors } = await firstVisit();
    // The next start, under the worker, keeps the frame as a picture.
    await page.goto('/main-layout');
    await page.getByTestId('rate-tile').first().waitFor();
    // `firstVisit` may have left a frame that is not yet a picture. Null keeps the wait going, and
    // the first text that names a `/stored-frame/` address becomes the value of the handle.
    const handle = await page.waitForFunction(
      (key) => {
        const text = localStorage.getItem(key);
        return text?.includes('/stored-frame/') ? text : null;
      },
      STORED_FRAME_KEY,
      { timeout: 15_000 },
    );
    const html = (JSON.parse((await handle.jsonValue()) as string) as { html: string }).html;
    expect(html).toMatch(/^<div data-stored-frame="" inert="" aria-hidden="true"/);
    const live = PNG.sync.read(await page.screenshot());
    // The picture's bands, one under the other, at the screen's scale.
    const drawn = await page.evaluate(async (markup) => {
      const holder = document.createElement('div');
      holder.innerHTML = markup;
      const bands = [...holder.querySelectorAll('img')];
      const canvas = document.createElement('canvas');
      canvas.width = innerWidth * devicePixelRatio;
      canvas.height = innerHeight * devicePixelRatio;
      const context = canvas.getContext('2d')!;
      let top = 0;
      for (const band of bands) {
        const picture = await createImageBitmap(await (await fetch(band.src)).blob());
        context.drawImage(picture, 0, top);
        top += picture.height;
      }
      return canvas.toDataURL('image/png');
    }, html);
    const still = PNG.sync.read(Buffer.from(drawn.split(',')[1]!, 'base64'));
    // `pixelmatch` throws on pictures of different sizes, so a mismatch is reported here with its
    // numbers.
    expect([still.width, still.height]).toEqual([live.width, live.height]);
    // The banner's pictures are not in the frame (object addresses of the run).
    const banner = (await page.getByTestId('home-banner').boundingBox())!;
    // Picture pixels for each CSS pixel, which turns the banner's box into rows and columns of the
    // picture.
    const scale = live.width / PHONE_VIEWPORT.width;
    for (const image of [live, still]) {
      for (
        let y = Math.floor(banner.y * scale);
        y < Math.ceil((banner.y + banner.height) * scale);
        y++
      ) {
        const row = y * image.width;
        // Four bytes make a pixel, and the edges are rounded outwards. At a scale of 2, a banner
        // at x 16 and 300 wide covers columns 32 to 632, which are bytes 128 to 2528 of its row.
        // Both pictures are blanked alike, so the area adds no difference.
        image.data.fill(
          0,
          (row + Math.floor(banner.x * scale)) * 4,
          (row + Math.ceil((banner.x + banner.width) * scale)) * 4,
        );
      }
    }
    const differing = pixelmatch(live.data, still.data, null, live.width, live.height, {
      threshold: 0.1,
    });
    // The share must stay under one percent: of 10,000 pixels 99 may differ, 100 may not.
    expect(differing / (live.width * live.height)).toBeLessThan(0.01);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the worker controls the app and keeps the page but no gateway answer', async () => {
    const { context, page } = await firstVisit();
    const script = await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? '');
    expect(new URL(script).pathname).toBe('/sw.js');
    // A gateway answer is never kept by the worker.
    const kept = await page.evaluate(async () => {
      // Goes through every cache of the origin, whatever its name, so an answer kept under another
      // name would be found too.
      const names = await caches.keys();
      const urls: string[] = [];
      for (const name of names) {
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      }
      return urls;
    });
    expect(kept.some((url) => new URL(url).pathname.startsWith('/api/'))).toBe(false);
    // Also guards the check above, which an empty list would pass.
    expect(kept.some((url) => new URL(url).pathname === '/index.html')).toBe(true);
    await context.close();
  });

  it("answers only the app's routes with the kept page; the host's other pages come from it", async () => {
    const { context, page } = await firstVisit();
    // [address, the kept page]
    for (const [address, kept] of [
      ['/site/term?type=register&lang=en_US', false],
      ['/reveal-site/card/00000000000000000000000000000000', false],
      ['/Main-Layout?tab=assets', true],
    ] as const) {
      // The last address has capitals and a query and must still be taken for a route of the app.
      const answer = await page.goto(address);
      // The address is compared along with the result so that a failure names the row it came
      // from.
      expect([address, answer?.fromServiceWorker()]).toEqual([address, kept]);
      const app = await page.locator('#root').count();
      expect([address, app]).toEqual([address, kept ? 1 : 0]);
    }
    await context.close();
  });
});
