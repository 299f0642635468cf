import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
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
  sandbox = await startSandbox({ staticDir: dir, quiet: true });
  await buildProductionFor(dir, sandbox.url);
  browser = await launchChromium();
});

afterAll(async () => {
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
  page.on('pageerror', (error) => errors.push(error.message));
  await signInThroughLogin(page);
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, STORED_FRAME_KEY, {
    timeout: 15_000,
  });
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

    sandbox.setNetworkCut(true);
    await context.setOffline(true);
    onTestFinished(() => sandbox.setNetworkCut(false));
    await page.goto('/main-layout', { waitUntil: 'commit' });
    await page.locator('[data-stored-frame]').waitFor({ state: 'attached' });
    await page.getByTestId('rate-tile').first().waitFor();
    await expect.poll(() => page.locator('[data-stored-frame]').count()).toBe(0);

    await page.getByRole('button', { name: en.common_announcement!, exact: true }).click();
    const list = page.locator('[data-path="/announcement"]');
    await list.getByRole('button', { name: en.common_retry!, exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the worker controls the app and keeps the page but no gateway answer', async () => {
    const { context, page } = await firstVisit();
    const script = await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? '');
    expect(new URL(script).pathname).toBe('/sw.js');
    // A gateway answer is never kept by the worker.
    const kept = await page.evaluate(async () => {
      const names = await caches.keys();
      const urls: string[] = [];
      for (const name of names) {
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      }
      return urls;
    });
    expect(kept.some((url) => new URL(url).pathname.startsWith('/api/'))).toBe(false);
    expect(kept.some((url) => new URL(url).pathname === '/index.html')).toBe(true);
    await context.close();
  });
});
