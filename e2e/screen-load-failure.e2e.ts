import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ar } from '../src/support/l10n/translations/ar';
import { en } from '../src/support/l10n/translations/en';
import { zh } from '../src/support/l10n/translations/zh';
import { openSignedIn, PROJECT_ROOT, setUpAppHarness } from './harness';
import { type OwnTextLanguage, ownTextFindings } from './own-texts';

const app = setUpAppHarness();

// Screenshots for looking at by eye; the folder is not kept in the repository.
const SCREENSHOT_DIR = path.join(PROJECT_ROOT, 'test-results', 'screen-load-failure');

const TABLES = { en, zh, ar } as const;

/**
 * The announcement list's own chunk: a later screen, fetched on its first open. A retry may ask
 * for it under a query of its own.
 */
const LIST_CHUNK = /\/assets\/announcement-view-[\w-]+\.js(\?[^/]*)?$/;

/** Makes the list's chunk fail to arrive, as offline or after a deploy removed it. */
async function blockListChunk(page: Page): Promise<() => Promise<void>> {
  const abort = (route: Route) => route.abort('internetdisconnected');
  // On the context, so that a fetch the service worker makes is stopped too.
  await page.context().route(LIST_CHUNK, abort);
  return () => page.context().unroute(LIST_CHUNK, abort);
}

const failure = (page: Page) => page.getByTestId('screen-load-failure');

async function openAnnouncements(page: Page, language: OwnTextLanguage): Promise<void> {
  await page
    .getByRole('button', { name: TABLES[language].common_announcement, exact: true })
    .click();
  await page.waitForURL((url) => url.pathname === '/announcement');
}

describe('a later screen whose chunk does not arrive', () => {
  it('shows Retry in its own page, goes back, and loads once the chunk arrives', async () => {
    const page = await openSignedIn(app, '/main-layout', { language: 'en' });
    const unblock = await blockListChunk(page);

    await openAnnouncements(page, 'en');
    await failure(page).waitFor();
    expect(await failure(page).textContent()).toContain(en.common_page_load_failed);
    // The app stays: the tab frame is still on the stack beneath the failed page.
    expect(await page.locator('[data-path="/main-layout"]').count()).toBe(1);

    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.waitForURL((url) => url.pathname === '/main-layout');
    await expect.poll(() => failure(page).count()).toBe(0);

    await openAnnouncements(page, 'en');
    await failure(page).waitFor();
    await unblock();
    await page.getByRole('button', { name: en.common_retry }).click();
    await expect.poll(() => page.getByTestId('announcement-row').count()).toBe(10);
    expect(await failure(page).count()).toBe(0);

    // An aborted file has no HTTP status, and the boundary's warning is no console error.
    expect(app.pageErrors).toEqual([]);
  });

  it.each(['en', 'zh', 'ar'] as const)(
    'draws the failure page in its language (%s)',
    async (language) => {
      const page = await openSignedIn(app, '/main-layout', { language });
      await blockListChunk(page);
      await openAnnouncements(page, language);
      await failure(page).waitFor();
      expect(await failure(page).textContent()).toContain(TABLES[language].common_page_load_failed);
      expect(await ownTextFindings(page, language)).toEqual([]);
      await mkdir(SCREENSHOT_DIR, { recursive: true });
      // Past the route's slide-in, so the picture shows one page.
      await page.waitForTimeout(600);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, `failure-${language}.png`) });
    },
  );
});
