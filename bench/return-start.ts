import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium, signInThroughLogin } from '../e2e/harness';
import { type SandboxHandle, startSandbox } from '../sandbox/server';
import { STORED_FRAME_KEY } from '../src/system/platform/stored-frame-paint';
import { phoneContext, productionBuild } from './start-road';

// What the benches of the signed-in return start share: the production build served by a
// sandbox it talks to, signed in once through the login page (which fills the display cache and
// installs the service worker) and opened once more under the worker (which keeps the home's
// first frame as a picture), as every later start finds it; beside it an empty page of the
// same origin. Starts open from a blank page and read their first paint the same way.

/** An empty page of the build's origin, whose first paint every start is set beside. */
const EMPTY_PAGE = '/empty.html';

export interface ReturnStart {
  readonly sandbox: SandboxHandle;
  readonly browser: Browser;
  /** The signed-in context; its first page is the one that set it up. */
  readonly context: BrowserContext;
  readonly page: Page;
}

export interface ReturnStartOptions {
  /** Runs on the context before its first page opens (init scripts, say). */
  readonly prepare?: (context: BrowserContext) => Promise<void>;
}

/**
 * Runs `measure` on a return start made as described above, in a folder named after `prefix`;
 * the browser, the sandbox and the folder go afterwards, whatever `measure` did.
 */
export async function withReturnStart<T>(
  prefix: string,
  measure: (start: ReturnStart) => Promise<T>,
  options: ReturnStartOptions = {},
): Promise<T> {
  const dir = await mkdtemp(path.join(tmpdir(), prefix));
  try {
    const sandbox = await startSandbox({ staticDir: dir, quiet: true });
    try {
      const browser = await launchChromium();
      try {
        await productionBuild('', { into: dir, apiBaseUrl: sandbox.url });
        await writeFile(
          path.join(dir, EMPTY_PAGE),
          '<!doctype html><html><body><p>.</p></body></html>',
        );
        const context = await phoneContext(browser, sandbox.url);
        await options.prepare?.(context);
        const page = await context.newPage();
        await signInThroughLogin(page);
        await page.waitForFunction((key) => localStorage.getItem(key) !== null, STORED_FRAME_KEY);
        await page.evaluate(() => navigator.serviceWorker.ready);
        // The first visit's frame is written before the worker controls the page, as markup;
        // the next start under the worker keeps it as a picture, which every later start paints.
        await page.goto('/main-layout');
        await page.waitForFunction(
          (key) => localStorage.getItem(key)?.includes('/stored-frame/') === true,
          STORED_FRAME_KEY,
          { timeout: 20_000 },
        );
        // Let the deferred cache writes land.
        await page.waitForTimeout(1500);
        return await measure({ sandbox, browser, context, page });
      } finally {
        await browser.close();
      }
    } finally {
      await sandbox.close();
    }
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** A new page of `context` under a 4x CPU throttle. */
export async function throttledPage(context: BrowserContext, page?: Page): Promise<Page> {
  const target = page ?? (await context.newPage());
  const cdp = await context.newCDPSession(target);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return target;
}

/**
 * Opens `address` from a blank page, so that no start pays for taking down the page before it
 * (an app page costs more to leave than the empty one), and resolves at its commit.
 */
export async function openFromBlank(page: Page, address: string): Promise<void> {
  await page.goto('about:blank');
  await page.goto(address, { waitUntil: 'commit' });
}

/**
 * The page's first contentful paint, once it has come; with `stored`, the stored frame must have
 * been painted before it.
 */
export function firstPaint(page: Page, stored = false): Promise<number> {
  return page.evaluate(
    (frame) =>
      new Promise<number>((resolve, reject) => {
        const paint = () => {
          const entry = performance
            .getEntriesByType('paint')
            .find((e) => e.name === 'first-contentful-paint');
          if (!entry) {
            requestAnimationFrame(paint);
            return;
          }
          const mark = performance.getEntriesByName('stored-frame')[0];
          if (frame && (!mark || mark.startTime > entry.startTime))
            reject(new Error('no stored frame painted'));
          else resolve(entry.startTime);
        };
        paint();
      }),
    stored,
  );
}

/** The empty page's first paint, opened and read as every start is. */
export async function emptyPagePaint(page: Page): Promise<number> {
  await openFromBlank(page, EMPTY_PAGE);
  return firstPaint(page);
}

/** The middle value (the upper one of an even count). */
export const median = (values: readonly number[]): number =>
  [...values].sort((a, b) => a - b)[values.length >> 1]!;
