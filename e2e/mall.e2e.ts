/*
 * Runs the mall, a page shown in a frame inside the app, through session hand-over, language
 * switch, links, going back, a replaced session and a slow load. `openMall` prepares storage and
 * brings the app to the mall route. The tests then look from two sides: the calls recorded in the
 * frame's own window tell what the app handed over, and the root probe's stack tells which routes
 * are open. A test waits for the frame's session text before reading its calls, since that read
 * does not wait for the frame.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { MALL_OUTSIDE_LINK } from '../sandbox/mall-site';
import { DEMO_USER } from '../sandbox/server';
import { appReady, PROJECT_ROOT, setUpAppHarness } from './harness';

// The mall base of the development build is the app's own origin plus "/mall-site", so the
// sandbox serves app, gateway and mall over https on one origin and the mall is trusted.
const app = setUpAppHarness({ https: true });

const SCREENSHOT_DIR = path.join(PROJECT_ROOT, 'test-results', 'mall');

interface MallCall {
  readonly name: string;
  readonly arg?: Record<string, unknown>;
}

declare global {
  interface Window {
    /**
     * Read in the frame's window, not the app's; the list belongs to one loaded document, so
     * another page in the frame has its own.
     */
    __mallCalls?: MallCall[];
    __orvantaMallProbe?: { setLanguage(language: string): void };
  }
}

/** Signed in, the mall opens from the home's service grid; signed out, by its address. */
async function openMall(options: { signedIn: boolean; language?: 'en' | 'zh' }): Promise<Page> {
  // Storage belongs to the origin, so a page of the app must be open before the probe can write to
  // it.
  const page = await app.openApp('/');
  await appReady(page);
  const user = app.sandbox.state.userByEmail(DEMO_USER.email);
  if (!user) throw new Error('the sandbox has no demo user');
  const token = options.signedIn ? app.sandbox.state.issueToken(user.uid) : '';
  await page.evaluate(
    async ([token, language]) => {
      const probe = window.__orvantaStorageProbe!;
      if (token !== '') await probe.secureWrite('token', token!);
      await probe.preferenceWrite('language', language!);
    },
    [token, options.language ?? 'en'],
  );
  // A full load starts the app again with the stored values. The signed-in way passes through the
  // home, which puts '/main-layout' under '/mall' in the stack; the back steps in the first test
  // rely on that.
  await page.goto(options.signedIn ? '/main-layout' : '/mall');
  await appReady(page);
  if (options.signedIn) {
    await page.getByRole('button', { name: 'QUELO E-commerce', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/mall');
  }
  return page;
}

const stackPaths = (page: Page) =>
  page.evaluate(() => window.__orvantaRootProbe!.stack().map((entry) => entry.location));

function mallFrame(page: Page): Frame {
  // A frame that has not navigated yet can have an empty address, which `new URL` would reject;
  // 'about:blank' stands in and simply does not match.
  const frame = page
    .frames()
    .find((f) => new URL(f.url() || 'about:blank').pathname.startsWith('/mall-site'));
  if (!frame) throw new Error('no mall frame');
  return frame;
}

/**
 * Unlike `mallFrame`, this locator waits for the frame and finds it again at each use.
 */
const mall = (page: Page) => page.frameLocator('[data-testid="mall-frame"]');
const calls = (page: Page) => mallFrame(page).evaluate(() => window.__mallCalls ?? []);

async function shoot(page: Page, name: string): Promise<void> {
  await mkdir(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
}

describe('the mall', () => {
  it('signed in: hands the session over, configures on a language switch, keeps links in their place', async () => {
    const page = await openMall({ signedIn: true });
    await mall(page).locator('#session').filter({ hasText: 'signed in' }).waitFor();
    expect((await calls(page)).map((c) => c.name)).toEqual(['setSession']);
    await shoot(page, 'loaded-en');

    // A language switch: one configure call, and the page is not loaded again.
    const loadsBefore = app.sandbox.requests.filter((r) => r.path.startsWith('/mall-site')).length;
    await page.evaluate(() => window.__orvantaMallProbe!.setLanguage('zh'));
    await mall(page).locator('#language').filter({ hasText: 'zh-CN' }).waitFor();
    // The earlier 'setSession' still being in the list shows that the document in the frame was
    // kept; a reload would have begun a new list.
    expect((await calls(page)).map((c) => c.name)).toEqual(['setSession', 'configure']);
    expect(app.sandbox.requests.filter((r) => r.path.startsWith('/mall-site')).length).toBe(
      loadsBefore,
    );
    await shoot(page, 'loaded-zh');

    // The second mall page opens inside and gets its own hand-over.
    await mall(page).locator('#inside').click();
    await mall(page).locator('h1').filter({ hasText: 'Mall second page' }).waitFor();
    await mall(page).locator('#session').filter({ hasText: 'signed in' }).waitFor();

    // Another origin opens a new browser page; the mall stays.
    await page
      .context()
      .route(`${new URL(MALL_OUTSIDE_LINK).origin}/**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
      );
    // Waiting starts before the click, so the new page's event cannot slip by.
    const popup = page.context().waitForEvent('page');
    await mall(page).locator('#outside').click();
    const opened = await popup;
    expect(opened.url()).toBe(MALL_OUTSIDE_LINK);
    await opened.close();
    expect(mallFrame(page).url()).toContain('/mall-site/second.html');

    // "tel:" does nothing.
    await mall(page).locator('#phone').click();
    // The outside page was closed above, so a count of one means that the phone link opened
    // nothing.
    expect(page.context().pages()).toHaveLength(1);
    expect(mallFrame(page).url()).toContain('/mall-site/second.html');

    // System back steps back through the mall's pages first, then closes the route.
    expect(await page.evaluate(() => window.__orvantaRootProbe!.back())).toBe('handled');
    // The exact name matters: without it 'Mall' would also match the heading 'Mall second page'.
    await mall(page).getByRole('heading', { name: 'Mall', exact: true }).waitFor();
    expect(await stackPaths(page)).toEqual(['/main-layout', '/mall']);
    // The browser's back button does the same (a step inside the frame is no page navigation).
    await mall(page).locator('#inside').click();
    await mall(page).getByRole('heading', { name: 'Mall second page' }).waitFor();
    await page.evaluate(() => history.back());
    await mall(page).getByRole('heading', { name: 'Mall', exact: true }).waitFor();
    expect(await stackPaths(page)).toEqual(['/main-layout', '/mall']);
    // The frame is at its first page again, so this step leaves the mall route and its frame must
    // go from the document.
    await page.goBack();
    await expect.poll(() => stackPaths(page)).toEqual(['/main-layout']);
    await expect.poll(() => page.getByTestId('mall-frame').count()).toBe(0);

    // Close pops the route.
    await page.getByRole('button', { name: 'QUELO 电商', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/mall');
    await mall(page).locator('#session').filter({ hasText: 'signed in' }).waitFor();
    // The label is Chinese because the language was switched to 'zh' earlier in this test.
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => stackPaths(page)).toEqual(['/main-layout']);
  });

  it('signed out: the mall is signed out and never sees an access token', async () => {
    const page = await openMall({ signedIn: false });
    await mall(page).locator('#session').filter({ hasText: 'signed out' }).waitFor();
    const seen = await calls(page);
    // The signed-in hand-over is a single 'setSession'; signed out, the language comes first and
    // then the clearing of the session.
    expect(seen.map((c) => c.name)).toEqual(['configure', 'clearSession']);
    // The whole record is searched as text, so the name would be found at any depth of the
    // arguments.
    expect(JSON.stringify(seen)).not.toContain('accessToken');
  });

  it('a replaced session re-reads the profile, and its 401 leads to the login', async () => {
    const page = await openMall({ signedIn: true });
    await mall(page).locator('#session').filter({ hasText: 'signed in' }).waitFor();
    // Set only after the sign-in has reached the mall, so that start-up does not meet the 401.
    app.sandbox.setFault('/api/acc/info', {
      status: 401,
      body: {
        success: false,
        code: 'SESSION_REPLACED',
        message: 'Signed in elsewhere',
        data: null,
      },
    });
    await mall(page).locator('#replaced').click();
    await page.waitForURL((url) => url.pathname === '/login');
  });

  it('a slow mall shows the failure view at 30 s on the page clock, and retry loads it', async () => {
    const page = await app.openApp('/');
    // Installed before the mall is opened, so the app's 30 s limit runs on a clock the test can
    // move.
    await page.clock.install();
    await appReady(page);
    app.sandbox.setMallDelay(5_000);
    await page.goto('/mall');
    await appReady(page);
    await page.getByTestId('mall-loading').waitFor();
    await shoot(page, 'loading-en');
    await page.clock.fastForward(30_000);
    await page.getByText('页面加载失败').waitFor();
    await shoot(page, 'failed-en');
    // Lifted before Retry, or the second load would be held back as well.
    app.sandbox.setMallDelay(0);
    await page.getByRole('button', { name: 'Retry' }).click();
    await mall(page).locator('#session').filter({ hasText: 'signed out' }).waitFor();
    expect(await page.getByTestId('mall-failed').count()).toBe(0);
  });
});
