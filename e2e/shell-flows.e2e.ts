import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setVersionSwitch } from '../sandbox/routes/account';
import { DEMO_USER } from '../sandbox/server';
import { qrPng, writeQrClip } from '../scripts/qr-clips';
import { en } from '../src/support/l10n/translations/en';
import { zh } from '../src/support/l10n/translations/zh';
import type { AppLanguages } from '../src/system/languages/app-languages';
import {
  appReady,
  launchChromiumWithCamera,
  PHONE_VIEWPORT,
  PROJECT_ROOT,
  setUpAppHarness,
} from './harness';

const app = setUpAppHarness();
const SHOTS = path.join(PROJECT_ROOT, 'test-results', 'shell');

let clipDir = '';
/**
 * Keyed by the clip's text. The clip is handed over when the browser is launched, so each
 * different text needs a browser of its own, and tests with the same text reuse one.
 */
const cameras = new Map<string, Browser>();

/** A browser whose fake camera shows the clip of `text` (none: a blank picture). */
async function cameraBrowser(text: string | null): Promise<Browser> {
  // A null text is stored under "blank", so that word cannot also serve as the text of a clip.
  const name = text ?? 'blank';
  const known = cameras.get(name);
  if (known) return known;
  // The map's size numbers the files: clip-0 for the first browser, clip-1 for the second. The
  // size grows only after the launch, so calls must follow one another; two at once would write to
  // the same file.
  const file = path.join(clipDir, `clip-${cameras.size}.y4m`);
  await writeQrClip(text, file);
  const browser = await launchChromiumWithCamera(file);
  cameras.set(name, browser);
  return browser;
}

beforeAll(async () => {
  // The folder must exist before the first camera browser is requested, as its path is read then.
  clipDir = await mkdtemp(path.join(tmpdir(), 'orvanta-clips-'));
});

afterAll(async () => {
  // The browsers are closed first because they play their camera picture from files in the folder
  // removed next.
  await Promise.all([...cameras.values()].map((browser) => browser.close()));
  await rm(clipDir, { recursive: true, force: true });
});

/** Ready with the root and shell probes as well. */
const shellReady = (page: Page) => appReady(page, { rootProbe: true, shellProbe: true });

/** The app signed in as the demo user (or signed out), in `language`, at `start`. */
async function openApp(
  options: {
    browser?: Browser;
    signedIn?: boolean;
    language?: AppLanguages;
    start?: string;
    /** Camera requests are refused, as when the permission is denied, until `allowCamera`. */
    refuseCamera?: boolean;
  } = {},
): Promise<Page> {
  // A new context starts with empty storage, so no session or language carries over from an
  // earlier test, even when the browser itself is reused.
  const context = await (options.browser ?? app.browser).newContext({
    viewport: { ...PHONE_VIEWPORT },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'en-US',
    baseURL: app.sandbox.url,
  });
  if (options.refuseCamera) {
    // An init script runs in every new document before the page's own scripts, so it has to be
    // added before the first navigation. The app then finds the replaced camera function from its
    // very first request.
    await context.addInitScript(() => {
      const media = navigator.mediaDevices;
      // Kept bound to its object, because the browser's method throws when it is called without
      // its receiver.
      const granted = media.getUserMedia.bind(media);
      const flags = window as unknown as { allowCamera?: boolean };
      // The flag is read at each request rather than once, so setting it later lets the next
      // attempt through without a reload.
      media.getUserMedia = (constraints) =>
        flags.allowCamera
          ? granted(constraints)
          : Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    });
  }
  const page = await context.newPage();
  // This context is created here and not by the harness, so its uncaught errors are added to the
  // harness's list by hand.
  page.on('pageerror', (error) => app.pageErrors.push(`pageerror: ${error.message}`));
  // The first load is there to bring up the storage probe on the app's own origin. Session and
  // language are written through it, and the second load further down makes the app start with
  // both in place.
  await page.goto('/splash');
  await shellReady(page);
  // Leaving the option out means signed in; only an explicit false skips the token.
  if (options.signedIn !== false) {
    const state = app.sandbox.state;
    const user = state.userByEmail(DEMO_USER.email)!;
    const token = state.issueToken(user.uid);
    await page.evaluate(
      (value) => window.__orvantaStorageProbe!.secureWrite('token', value),
      token,
    );
  }
  await page.evaluate(
    (value) => window.__orvantaStorageProbe!.preferenceWrite('language', value),
    options.language ?? 'en',
  );
  await page.goto(options.start ?? '/main-layout');
  await shellReady(page);
  return page;
}

const top = (page: Page) =>
  page.evaluate(() => {
    // The last entry is the visible one. Dialogs are entries too, so the top can be something
    // other than a page.
    const entries = window.__orvantaRootProbe!.stack();
    return entries[entries.length - 1]!;
  });

/** Presses the home's scan button; a scanner still open when the test ends is no failure. */
async function scanFromHome(page: Page, language: AppLanguages = 'en'): Promise<void> {
  const name = language === 'zh' ? '扫一扫' : 'Scan';
  await page.getByRole('button', { name, exact: true }).click();
}

const toast = (page: Page) => page.locator('[data-testid="toast"]');

async function shot(page: Page, name: string): Promise<void> {
  // The pause gives a running transition time to end, so that the picture does not show it
  // halfway.
  await page.waitForTimeout(350);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

describe('the scanner', () => {
  it("reads another user's e-mail from the camera and opens the transfer page holding it", async () => {
    const page = await openApp({ browser: await cameraBrowser('friend@orvanta.test') });
    await scanFromHome(page);
    // Reading the code from the camera picture takes an unknown time, so the stack is polled until
    // the scanner has given way to the next page.
    await expect.poll(async () => (await top(page)).location).toBe('/account-transfer');
    expect((await top(page)).extraText).toBe('friend@orvanta.test');
  });

  it('an unsupported code gives its toast and dispatches nothing else', async () => {
    const page = await openApp({ browser: await cameraBrowser('hello world') });
    await scanFromHome(page);
    await expect.poll(() => toast(page).textContent()).toContain(en.scanner_unsupported_code!);
    // The scanner itself would be a different top entry, so this location shows both that it
    // closed and that no other page took its place.
    await expect.poll(async () => (await top(page)).location).toBe('/main-layout');
  });

  it.each(['en', 'zh'] as const)(
    'reads a picked image (%s) and shows its invitation code',
    async (language) => {
      // The camera shows a blank picture, so the code can only come from the chosen image.
      const page = await openApp({ browser: await cameraBrowser(null), language });
      await scanFromHome(page, language);
      await page.locator('[data-testid="scanner-frame"] svg').waitFor();
      await shot(page, `scanner-${language}`);
      // The wait is set up before the click and awaited after it; if the order were reversed, the
      // event could fire before anyone listened.
      const chooser = page.waitForEvent('filechooser');
      const gallery = language === 'en' ? 'From Gallery' : /相册/;
      await page.getByRole('button', { name: gallery }).click();
      await (await chooser).setFiles({
        name: 'invite.png',
        mimeType: 'image/png',
        buffer: await qrPng('orvanta://tavo-card?code=A1&type=normal'),
      });
      const invitation = (language === 'en' ? en : zh).scanner_invitation_code!;
      // The translation has a %s placeholder, which is filled with the code from the image, A1,
      // before the texts are compared.
      await expect.poll(() => toast(page).textContent()).toContain(invitation.replace('%s', 'A1'));
      await expect.poll(async () => (await top(page)).location).toBe('/main-layout');
    },
  );

  it('a picked service invitation opens the sheet with the encoded link', async () => {
    const page = await openApp({ browser: await cameraBrowser(null) });
    await scanFromHome(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'From Gallery' }).click();
    await (await chooser).setFiles({
      name: 'invite.png',
      mimeType: 'image/png',
      buffer: await qrPng('orvanta://tavo-card?code=B%262%20x&type=service'),
    });
    const link = page.getByTestId('service-invite-link');
    // The code in the image stands for "B&2 x" in encoded form. It has to appear encoded in the
    // link as well, since a bare "&" would end the inviteCode parameter after "B".
    await expect
      .poll(() => link.textContent())
      .toBe(`${app.sandbox.url}?inviteCode=B%262%20x&isCardUser=true`);
    await shot(page, 'service-sheet');
    // The button is found by its Chinese label although the app runs in English here.
    await page.getByRole('button', { name: '取消' }).click();
    await page.getByTestId('service-invite-sheet').waitFor({ state: 'detached' });
  });

  it('a refused camera shows the error view, and Retry brings the frame back', async () => {
    for (const language of ['en', 'zh'] as const) {
      const page = await openApp({
        browser: await cameraBrowser(null),
        language,
        refuseCamera: true,
      });
      await scanFromHome(page, language);
      const error = page.getByRole('alert');
      await error.waitFor();
      await shot(page, `scanner-error-${language}`);
      // Chinese is opened for its screenshot only; the retry steps run once, in English.
      if (language === 'zh') continue;
      expect(await error.textContent()).toContain('Camera unavailable');
      // Must be set before Retry is pressed, because the press makes the new camera request that
      // reads it.
      await page.evaluate(() => {
        (window as unknown as { allowCamera?: boolean }).allowCamera = true;
      });
      await page.getByRole('button', { name: 'Retry' }).click();
      await page.locator('[data-testid="scanner-frame"] svg').waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect.poll(async () => (await top(page)).location).toBe('/main-layout');
    }
  });
});

describe('the common web view', () => {
  // A web view opened earlier can still be mounted beneath the current one, so the last matching
  // frame is used.
  const frame = (page: Page) => page.frameLocator('[data-testid="common-webview-frame"] >> nth=-1');

  it('injects the language into an app document, scrolls to its section, and keeps script links inert', async () => {
    const page = await openApp({ start: '/splash' });
    await page.evaluate(() =>
      window.__orvantaRootProbe!.go('/common-webview', {
        title: 'Help',
        assetPath: 'docs/help.html',
        lang: 'zh_CN',
        sectionId: 'fees',
      }),
    );
    await page.getByTestId('common-webview-loading').waitFor({ state: 'detached' });
    const body = frame(page).locator('body');
    await expect.poll(() => body.getAttribute('data-lang')).toBe('zh_CN');
    // The position is measured inside the frame's own document, so a top of 0 means that the
    // section was scrolled to the upper edge of the visible area.
    await expect
      .poll(() =>
        frame(page)
          .locator('#fees')
          .evaluate((element) => Math.round(element.getBoundingClientRect().top)),
      )
      .toBe(0);
    // The document was scrolled to the fees section, so it is moved back to its start before the
    // links are used.
    await frame(page).locator('#greeting').scrollIntoViewIfNeeded();
    await frame(page).locator('#unsafe-link').click();
    await frame(page).locator('#app-link').click();
    expect(await body.getAttribute('data-hacked')).toBeNull();
    // The greeting is still readable after both clicks, which shows that neither link led the
    // frame away from the document.
    expect(await frame(page).locator('#greeting').textContent()).toBe('帮助中心');
    await shot(page, 'webview-asset');
    await page.getByRole('button', { name: 'Back' }).click();
    // The app was started at the splash page, yet going back from the web view ends at the main
    // frame.
    await expect.poll(async () => (await top(page)).location).toBe('/main-layout');
  });

  it('a script address shows the error panel and loads nothing; a broken image fails nothing', async () => {
    const page = await openApp();
    await page.evaluate(() =>
      window.__orvantaRootProbe!.push('/common-webview', {
        title: 'Terms',
        url: 'javascript:alert(1)',
      }),
    );
    await page.getByText('页面加载失败').waitFor();
    // The frame element is present but has no src attribute at all, so it was never given the
    // address.
    expect(await page.getByTestId('common-webview-frame').getAttribute('src')).toBeNull();
    await shot(page, 'webview-failed');
    await page.getByRole('button', { name: 'Back' }).click();

    // The same document is opened once by address and once as an app asset. The first view is not
    // closed, so the second lies on top of it.
    for (const args of [{ url: '/docs/terms.html' }, { assetPath: 'docs/terms.html' }]) {
      await page.evaluate(
        (extra) => window.__orvantaRootProbe!.push('/common-webview', { title: 'Terms', ...extra }),
        args,
      );
      await frame(page).getByRole('heading', { name: 'Terms of service' }).waitFor();
      const shown = page
        .locator('[data-testid="router-stack"] > [data-path="/common-webview"]:not([data-exiting])')
        .last();
      // The absence of the error text means something only once loading has ended; checked
      // earlier, it would pass before any failure could show.
      await shown.getByTestId('common-webview-loading').waitFor({ state: 'detached' });
      expect(await shown.getByText('页面加载失败').count()).toBe(0);
    }
  });

  it('shows its placeholder while a page loads', async () => {
    const page = await openApp();
    // The answer is held back for 1.5 seconds so that the placeholder stays long enough to be
    // seen. The route has to be in place before the web view is pushed.
    await page.route('**/docs/terms.html', async (route) => {
      await new Promise((done) => setTimeout(done, 1500));
      await route.continue();
    });
    await page.evaluate(() =>
      window.__orvantaRootProbe!.push('/common-webview', {
        title: 'Terms',
        url: '/docs/terms.html',
      }),
    );
    await page.getByTestId('common-webview-loading').waitFor();
    await shot(page, 'webview-loading');
  });
});

describe('the in-app update', () => {
  const dialog = (page: Page) => page.getByTestId('update-dialog');

  it('the home offers a newer release; Later closes it', async () => {
    // Set before the app opens, because the home asks for the version by itself while starting.
    setVersionSwitch(app.sandbox.state, 'newer');
    for (const language of ['en', 'zh'] as const) {
      const page = await openApp({ language });
      await dialog(page).waitFor();
      await shot(page, `update-optional-${language}`);
      if (language === 'zh') continue;
      expect(await dialog(page).textContent()).toContain('v1.4.0');
      await page.getByRole('button', { name: 'Later' }).click();
      await dialog(page).waitFor({ state: 'detached' });
      expect((await top(page)).location).toBe('/main-layout');
    }
  });

  it("My page's version row checks with tips: latest, then a newer release", async () => {
    const page = await openApp();
    await page.getByRole('button', { name: 'My', exact: true }).first().click();
    await expect.poll(async () => (await top(page)).location).toBe('/my-page');
    const row = page.getByRole('button', { name: /Version Update/ });
    await row.click();
    // The first press expects no newer release, so the test depends on the sandbox's switch not
    // being left at "newer" when it begins.
    await expect.poll(() => toast(page).textContent()).toBe('Already on the latest version');
    expect(await dialog(page).count()).toBe(0);
    // The switch changes while the page stays open; the second press must therefore ask the
    // sandbox again instead of reusing the first answer.
    setVersionSwitch(app.sandbox.state, 'newer');
    await row.click();
    await dialog(page).waitFor();
    expect((await top(page)).kind).toBe('dialog');
  });

  it('a forced release cannot be dismissed; Update Now in a browser has no storage', async () => {
    setVersionSwitch(app.sandbox.state, 'forced');
    for (const language of ['en', 'zh'] as const) {
      const page = await openApp({ language });
      await dialog(page).waitFor();
      await shot(page, `update-forced-${language}`);
      if (language === 'zh') continue;
      expect(await page.getByRole('button', { name: 'Later' }).count()).toBe(0);
      // A click near the corner, outside the dialog, and then the browser's back are the two usual
      // ways to dismiss it. The pause after them gives a closing dialog time to disappear, so that
      // the visibility check can fail.
      await page.mouse.click(10, 10);
      await page.goBack();
      await page.waitForTimeout(400);
      expect(await dialog(page).isVisible()).toBe(true);
      await page.getByRole('button', { name: 'Update Now' }).click();
      await expect.poll(() => toast(page).textContent()).toBe('Unable to access storage directory');
    }
  });

  it('shows download progress, then Ready to Install; a failed package check offers a retry', async () => {
    setVersionSwitch(app.sandbox.state, 'newer');
    for (const language of ['en', 'zh'] as const) {
      const page = await openApp({ language });
      await dialog(page).waitFor();
      // Replaced after the dialog is shown and before its button is pressed, so the download that
      // follows runs on the fake. With hold set, progress stays at 40% until finishDownload is
      // called, which leaves time for the screenshot.
      await page.evaluate(() =>
        window.__orvantaShellProbe!.fakeUpdatePlatform({
          percents: [40],
          packageMatches: true,
          hold: true,
        }),
      );
      // Chosen by position, as the label differs between the two languages.
      await dialog(page).getByRole('button').last().click();
      const progress = page.getByTestId('update-progress');
      await expect.poll(() => progress.textContent()).toContain('40%');
      await shot(page, `update-progress-40-${language}`);
      await page.evaluate(() => window.__orvantaShellProbe!.finishDownload());
      await expect.poll(() => progress.textContent()).toContain('100%');
      await shot(page, `update-progress-100-${language}`);
    }

    const page = await openApp();
    await dialog(page).waitFor();
    // Here the download runs through to 100% without a hold and the package check is what fails,
    // so the retry dialog takes the place of the progress view.
    await page.evaluate(() =>
      window.__orvantaShellProbe!.fakeUpdatePlatform({
        percents: [50, 100],
        packageMatches: false,
        hold: false,
      }),
    );
    await page.getByRole('button', { name: 'Update Now' }).click();
    await page.getByTestId('update-retry-dialog').waitFor();
    await shot(page, 'update-retry');
    expect(await page.getByTestId('update-progress').count()).toBe(0);
    await page.getByRole('button', { name: 'Cancel Download' }).click();
    await page.getByTestId('update-retry-dialog').waitFor({ state: 'detached' });
    // Cancelling the retry leads back to the update offer, not out of the whole update.
    expect(await dialog(page).isVisible()).toBe(true);
  });
});
