/*
 * Drives the team, airdrop and agent screens in a phone-sized browser against the sandbox's demo
 * data, which is where the expected figures and counts come from. Each test signs in on a fresh
 * page, acts as a user would and checks texts, counts or positions. The screenshots taken on the
 * way are not compared with anything. In Chinese and Arabic the screens are just drawn, and a page
 * error is what fails the test.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openSignedIn, PROJECT_ROOT, pullDown, setUpAppHarness } from './harness';

const app = setUpAppHarness();

// Screenshots for looking at by eye; the folder is not kept in the repository.
const SCREENSHOT_DIR = path.join(PROJECT_ROOT, 'test-results', 'growth');

/**
 * Filters by text because an earlier toast may still be on screen; if none matches in time, the
 * wait rejects and the test fails.
 */
const toast = (page: Page, text: string) =>
  page.getByTestId('toast').filter({ hasText: text }).first().waitFor();

/**
 * The pause lets transitions and late drawing settle before the picture is taken.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await mkdir(SCREENSHOT_DIR, { recursive: true });
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
}

const members = (page: Page) => page.getByTestId('team-member');

/** A pointer pulling a scrolled-down list up from its bottom, as load-more wants. */
async function pullUp(page: Page): Promise<void> {
  // Near the middle of the 375-wide viewport and close to its bottom at 812. The pull then covers
  // 320 pixels, from 760 up to 440, in steps of 20.
  await page.mouse.move(187, 760);
  await page.mouse.down();
  for (let y = 740; y >= 440; y -= 20) await page.mouse.move(187, y);
  await page.mouse.up();
}

describe('growth', () => {
  it('pages the team: 10, load-more to 20 and 23, then a pull back to 10', async () => {
    const page = await openSignedIn(app, '/my-team', { language: 'en' });
    await expect.poll(() => members(page).count()).toBe(10);
    expect(await page.getByTestId('team-income').textContent()).toBe('12.5');
    await shoot(page, 'team-en');
    // Pages hold 10 members, so 23 arrive as 10, 10 and 3.
    for (const count of [20, 23]) {
      // The pull loads more just when the list is at its end, so the last member is brought into
      // view first.
      await members(page).last().scrollIntoViewIfNeeded();
      await pullUp(page);
      await expect.poll(() => members(page).count(), { timeout: 10_000 }).toBe(count);
    }
    // With all 23 loaded, one more pull must add nothing. No change can be polled for, hence the
    // fixed wait.
    await pullUp(page);
    await page.waitForTimeout(500);
    expect(await members(page).count()).toBe(23);
    // `pullDown` works from the element's position on screen, so the top of the list has to be
    // visible again.
    await page.getByTestId('team-income').scrollIntoViewIfNeeded();
    await pullDown(page, page.getByTestId('team-income'));
    await expect.poll(() => members(page).count(), { timeout: 10_000 }).toBe(10);
    expect(app.pageErrors).toEqual([]);
  });

  it('shows the airdrop figures, then the leaderboard with its own row', async () => {
    const page = await openSignedIn(app, '/main-layout', { language: 'en' });
    await page.getByRole('button', { name: 'Airdrop', exact: true }).first().click();
    await page.waitForURL((url) => url.pathname === '/airdrop-detail');
    await expect.poll(() => page.getByTestId('airdrop-accumulated').textContent()).toBe('412,000');
    expect(await page.getByTestId('airdrop-yesterday').textContent()).toBe('3,150.25');
    await page.getByText('1,843,200.5', { exact: true }).waitFor();
    await shoot(page, 'airdrop-en');
    await page.getByRole('button', { name: 'Leaderboard' }).click();
    await page.waitForURL((url) => url.pathname === '/airdrop-rank');
    await expect.poll(() => page.getByTestId('airdrop-place').count()).toBe(3);
    // The own row contains an `airdrop-row` too, so these 18 are 17 others and the user's own.
    await expect.poll(() => page.getByTestId('airdrop-row').count()).toBe(18);
    expect(
      await page.getByTestId('airdrop-own-row').getByTestId('airdrop-row').textContent(),
    ).toMatch(/^5/);
    await shoot(page, 'rank-en');
    expect(app.pageErrors).toEqual([]);
  });

  it('starts the airdrop content 133 below the screen top, with or without a status bar', async () => {
    const page = await openSignedIn(app, '/airdrop-detail', { language: 'en' });
    const title = page.getByRole('heading', { name: 'Airdrop Details' });
    await title.waitFor();
    // Null while the title has no box, which the poll below treats as not there yet; rounding
    // drops fractions of a pixel.
    const top = async () => {
      const box = await title.boundingBox();
      return box === null ? null : Math.round(box.y);
    };
    const cdp = await page.context().newCDPSession(page);
    // The page keeps the scroll below the bar; the content still begins 133 down, or 48 below it.
    for (const [bar, shown] of [
      [0, 133],
      [44, 133],
      [100, 148],
    ] as const) {
      // The larger of 133 and the bar plus 48 wins: a bar of 44 gives 92, so 133 stays, while 100
      // gives 148.
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: bar } });
      await expect.poll(top).toBe(shown);
    }
    expect(app.pageErrors).toEqual([]);
  });

  it('opens an agent from My page: a blank code toasts, the partner code opens it', async () => {
    const page = await openSignedIn(app, '/my-page', { language: 'en' });
    await page.getByTestId('partner-banner').click();
    await page.waitForURL((url) => url.pathname === '/open-agent');
    await shoot(page, 'agent-en');
    await page.getByRole('button', { name: 'Activate Now' }).click();
    await toast(page, 'Please enter the agent activation code');
    await page
      .getByRole('textbox', { name: 'Please enter the agent activation code' })
      .fill(' NOPE ');
    await page.getByRole('button', { name: 'Activate Now' }).click();
    await toast(page, 'The partner code is not valid.');
    // Accepted with spaces on both sides, so the code is compared without them.
    await page
      .getByRole('textbox', { name: 'Please enter the agent activation code' })
      .fill('  ORV-PARTNER ');
    await page.getByRole('button', { name: 'Activate Now' }).click();
    await toast(page, 'Activation successful');
    await page.waitForURL((url) => url.pathname !== '/open-agent');
    // The banner goes once the user is an agent; polled, since the page may still be updating.
    await expect.poll(() => page.getByTestId('partner-banner').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });

  it.each(['zh', 'ar'] as const)('draws the growth screens in %s', async (language) => {
    // Every route gets its own page and context; they stay open until the harness closes them
    // after the test.
    for (const route of ['/my-team', '/airdrop-detail', '/airdrop-rank', '/open-agent']) {
      const page = await openSignedIn(app, route, { language });
      // The four screens share no element to wait for, so a fixed time lets each load.
      await page.waitForTimeout(800);
      await shoot(page, `${route.slice(1)}-${language}`);
    }
    expect(app.pageErrors).toEqual([]);
  });
});
