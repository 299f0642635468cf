/*
 * Opens sections of the kit gallery in a browser and compares pictures of them with stored
 * references. Opening waits until the page is ready, stores a language and restarts if one is
 * asked for, then lets the page settle, so the caller gets a page that can be photographed. The
 * comparison takes PNG bytes and gives back the share of differing pixels. It throws for a missing
 * or differently sized reference, but leaves judging the share to the caller.
 */
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import pixelmatch from 'pixelmatch';
import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { PROJECT_ROOT } from './harness';

/** The reference pictures of the kit gallery; rewritten only by `npm run screenshots:update`. */
export const SCREENSHOT_DIR = path.join(PROJECT_ROOT, 'e2e', 'screenshots');
export const UPDATE_SCREENSHOTS = process.env.UPDATE_SCREENSHOTS === '1';
/** At most this share of pixels may differ from the reference. */
export const MAX_DIFF_SHARE = 0.002;

export async function kitReady(page: Page): Promise<void> {
  await page.locator('[data-testid="kit-result"]').waitFor();
  // `openKit` calls the probe with `!`, so it has to be on the window before this returns.
  await page.waitForFunction(() => window.__orvantaStorageProbe !== undefined);
}

/** Opens a gallery section in a fresh context; `language` is stored and the app restarted. */
export async function openKit(
  browser: Browser,
  baseURL: string,
  options: {
    section: string;
    language?: string;
    still?: boolean;
    viewport?: { width: number; height: number };
    scale?: number;
  },
): Promise<Page> {
  const viewport = options.viewport ?? { width: 375, height: 812 };
  const context = await browser.newContext({
    viewport,
    screen: viewport,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: options.scale ?? 1,
    locale: 'en-US',
    baseURL,
  });
  const page = await context.newPage();
  // Leaving `still` out means still; only an explicit false drops the parameter.
  const query = `section=${options.section}${options.still === false ? '' : '&still=1'}`;
  await page.goto(`/dev/kit?${query}`);
  await kitReady(page);
  if (options.language && options.language !== 'en') {
    await page.evaluate(
      (language) => window.__orvantaStorageProbe!.preferenceWrite('language', language),
      options.language,
    );
    await page.reload();
    await kitReady(page);
    // Compared as a prefix, so 'zh' accepts a tag such as 'zh-CN'. A missing root gives undefined,
    // and the wait goes on.
    await page.waitForFunction(
      (lang) =>
        document.querySelector('[data-testid="app-root"]')?.getAttribute('lang')?.startsWith(lang),
      options.language,
    );
  }
  await settle(page);
  return page;
}

/** Fonts loaded, images decoded, no transition left running. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const pending = [...document.images].filter((image) => !image.complete);
    await Promise.all(
      pending.map(
        (image) =>
          new Promise((resolve) => {
            image.addEventListener('load', resolve, { once: true });
            // A broken image ends the wait too; with 'load' alone it would hang here.
            image.addEventListener('error', resolve, { once: true });
          }),
      ),
    );
    // The first callback runs before its frame is painted; the second shows that one frame has
    // gone by.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
  await page.waitForTimeout(150);
}

/** Compares a screenshot with its reference (or writes it when updating); returns the diff share. */
export async function matchScreenshot(name: string, png: Buffer): Promise<number> {
  const file = path.join(SCREENSHOT_DIR, `${name}.png`);
  if (UPDATE_SCREENSHOTS) {
    await mkdir(SCREENSHOT_DIR, { recursive: true });
    await writeFile(file, png);
    return 0;
  }
  let reference: PNG;
  try {
    reference = PNG.sync.read(await readFile(file));
  } catch {
    throw new Error(
      `no reference picture ${name}.png; run npm run screenshots:update and look at it`,
    );
  }
  const actual = PNG.sync.read(png);
  // pixelmatch needs buffers of equal size, so a size change fails here with both sizes named.
  if (actual.width !== reference.width || actual.height !== reference.height) {
    throw new Error(
      `${name}: ${actual.width}x${actual.height}, reference ${reference.width}x${reference.height}`,
    );
  }
  const diff = new PNG({ width: actual.width, height: actual.height });
  const differing = pixelmatch(
    actual.data,
    reference.data,
    diff.data,
    actual.width,
    actual.height,
    {
      threshold: 0.1,
    },
  );
  const share = differing / (actual.width * actual.height);
  // A 375x812 picture at scale 1 has 304,500 pixels: 609 differing ones are exactly 0.002 and
  // pass, 610 are over. Going over writes the two files but does not throw.
  if (share > MAX_DIFF_SHARE) {
    await mkdir(path.join(PROJECT_ROOT, 'test-results', 'screenshots'), { recursive: true });
    await writeFile(
      path.join(PROJECT_ROOT, 'test-results', 'screenshots', `${name}.actual.png`),
      png,
    );
    await writeFile(
      path.join(PROJECT_ROOT, 'test-results', 'screenshots', `${name}.diff.png`),
      PNG.sync.write(diff),
    );
  }
  return share;
}
