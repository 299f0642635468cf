/*
 * Walks the announcement list and its detail page in a browser against the sandbox. One test
 * follows the unread mark from the list through an opened announcement, back to the list and past
 * a reload; the other opens a withdrawn announcement in both languages. The screenshots taken
 * along the way are not compared with anything, so the assertions alone decide the result.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { WITHDRAWN_ANNOUNCEMENT_ID } from '../sandbox/routes/announcements';
import { appReady, openSignedIn, PROJECT_ROOT, setUpAppHarness } from './harness';

const app = setUpAppHarness();

// Screenshots for looking at by eye; the folder is not kept in the repository.
const SCREENSHOT_DIR = path.join(PROJECT_ROOT, 'test-results', 'announcements');

const rows = (page: Page) => page.getByTestId('announcement-row');
const dots = (page: Page) => page.getByTestId('announcement-unread-dot');

async function shoot(page: Page, name: string): Promise<void> {
  await mkdir(SCREENSHOT_DIR, { recursive: true });
  // Past the route's slide-in, so the picture shows one page.
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
}

describe('announcements', () => {
  it('an opened announcement loses its dot, also after a reload', async () => {
    const page = await openSignedIn(app, '/main-layout', { language: 'en' });
    await page.getByRole('button', { name: 'Announcements', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/announcement');
    await expect.poll(() => rows(page).count()).toBe(10);
    expect(await dots(page).count()).toBe(10);
    // The sandbox logs the requests it receives; the latest list request is the one checked, and
    // toMatchObject lets it carry further parameters.
    const listAsks = app.sandbox.requests.filter((r) => r.path === '/api/about/announcements');
    expect(Object.fromEntries(new URLSearchParams(listAsks.at(-1)?.query))).toMatchObject({
      locale: 'en-US',
      page: '1',
    });
    await shoot(page, 'list-en');

    const first = rows(page).first();
    // Read before the click, so the heading expected on the detail page is whatever title the
    // first row showed.
    const title = (await first.getByTestId('announcement-title').textContent()) ?? '';
    await first.click();
    await page.getByText('Thank you for using ORVANTA.', { exact: false }).waitFor();
    await expect.poll(() => page.getByRole('heading', { name: title }).count()).toBe(1);
    await shoot(page, 'detail-en');

    await page.getByRole('button', { name: 'Back' }).last().click();
    // Polling waits for the row to turn read; the dots can then be counted once, 10 less the
    // opened one.
    await expect.poll(() => rows(page).first().getAttribute('data-unread')).toBe('false');
    expect(await dots(page).count()).toBe(9);

    // A reload drops everything the page held in memory, so the row stays read only if the mark
    // was kept elsewhere.
    await page.reload();
    await appReady(page);
    await expect.poll(() => rows(page).count()).toBe(10);
    expect(await rows(page).first().getAttribute('data-unread')).toBe('false');
    expect(await dots(page).count()).toBe(9);
    expect(app.pageErrors).toEqual([]);
  });

  it.each(['en', 'zh'] as const)(
    'a withdrawn announcement says so without a retry (%s)',
    async (language) => {
      const page = await openSignedIn(app, '/announcement', { language });
      await expect.poll(() => rows(page).count()).toBe(10);
      if (language === 'zh') await shoot(page, 'list-zh');
      // The sandbox's second row is the withdrawn one.
      expect(WITHDRAWN_ANNOUNCEMENT_ID).toBe('ANN-022');
      await rows(page).nth(1).click();
      const text =
        language === 'en' ? 'This announcement is no longer available' : '该公告已不可查看';
      await page.getByRole('alert').filter({ hasText: text }).waitFor();
      // Counted once the alert is showing, since a count of 0 taken earlier would also pass on a
      // page still loading.
      expect(
        await page.getByRole('button', { name: language === 'en' ? 'Retry' : '重试' }).count(),
      ).toBe(0);
      await shoot(page, `unavailable-${language}`);
      // The Chinese run goes on from the failed page to a readable announcement, which shows that
      // the list still works after the failure.
      if (language === 'zh') {
        await page.getByRole('button', { name: '返回' }).last().click();
        await rows(page).first().click();
        await page.getByText('感谢您使用 ORVANTA。', { exact: false }).waitFor();
        await shoot(page, 'detail-zh');
      }
      expect(app.pageErrors).toEqual([]);
    },
  );
});
