import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_CARDS } from '../sandbox/card-service';
import { DEMO_USER, FRIEND_USER } from '../sandbox/server';
import { APP_LANGUAGE_ORDER, type AppLanguages } from '../src/system/languages/app-languages';
import { appReady, openSignedIn, PROJECT_ROOT, setUpAppHarness } from './harness';
import { axeViolations, expectPageLanguage, foreignTexts } from './reader-checks';

const app = setUpAppHarness();

// Screenshots for looking at by eye; the folder is not kept in the repository.
const SCREENSHOT_DIR = path.join(PROJECT_ROOT, 'test-results', 'every-reader');

/** One landed screen or open sheet: where it is and, for a sheet, the tap that opens it. */
interface Stop {
  readonly name: string;
  readonly path: string;
  readonly open?: (page: Page) => Promise<void>;
}

const SIGNED_OUT: readonly Stop[] = [
  { name: 'login', path: '/login' },
  {
    name: 'language-sheet',
    path: '/login',
    open: (page) => page.locator('[data-testid="language-switch"]').click(),
  },
  { name: 'sign-up', path: '/sign-up' },
  { name: 'forgot-password', path: '/forgot_passwor' },
];

const SIGNED_IN: readonly Stop[] = [
  { name: 'home', path: '/main-layout?tab=home' },
  {
    name: 'deposit-sheet',
    path: '/main-layout?tab=home',
    // Found by its picture: its name is in the language walked.
    open: (page) => page.locator('button:has(img[src*="asset-action-deposit"])').first().click(),
  },
  { name: 'market-tab', path: '/main-layout?tab=market' },
  { name: 'assets-tab', path: '/main-layout?tab=assets' },
  { name: 'rate-list', path: '/exchange-rate-list' },
  { name: 'market', path: '/market' },
  { name: 'news', path: '/international-news' },
  { name: 'announcements', path: '/announcement' },
  { name: 'my-page', path: '/my-page' },
  { name: 'personal-info', path: '/my-team-member-info' },
  { name: 'real-name-level', path: '/real-name-level' },
  { name: 'real-name-verification', path: '/real-name-verification' },
  { name: 'pay-password', path: '/pay_password' },
  { name: 'account', path: '/account' },
  { name: 'ledger', path: '/asset-ledger' },
  { name: 'mall', path: '/mall' },
  { name: 'visa-home', path: '/visa-home' },
  { name: 'visa-card-list', path: '/visa-card-list' },
  {
    name: 'visa-card-gallery',
    path: '/visa-home',
    // The gallery flies in from the card stack; by address it goes to the card home.
    open: (page) =>
      page.getByTestId('visa-card-stack').getByRole('article').getByRole('button').first().click(),
  },
  { name: 'gallery-by-address', path: '/visa-card-gallery' },
  // The demo user's verification is approved: the page shows its result.
  { name: 'visa-kyc-result', path: '/visa-kyc' },
  { name: 'visa-activation-cards', path: '/visa-activation-cards' },
  // A physical card waiting for activation: the page draws its nine fields.
  { name: 'visa-activation', path: `/visa-activation?cardId=${DEMO_CARDS.pendingPhysical}` },
];

// The friend has no card customer yet: the verification page opens on its form.
const SIGNED_IN_AS_FRIEND: readonly Stop[] = [{ name: 'visa-kyc-form', path: '/visa-kyc' }];

/** Waits until the screen has its answers and, for axe, until its entrance has run. */
async function settle(page: Page, still: boolean): Promise<void> {
  await page.waitForLoadState('networkidle');
  if (!still) return;
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(450);
}

async function visit(page: Page, stop: Stop, still: boolean): Promise<void> {
  await page.goto(stop.path);
  await appReady(page);
  await settle(page, still);
  if (stop.open) {
    await stop.open(page);
    await settle(page, true);
  }
}

/** Goes over the stops in `language`; gives every finding, each named by its stop. */
async function walk(
  page: Page,
  stops: readonly Stop[],
  language: AppLanguages,
  withAxe: boolean,
): Promise<string[]> {
  const findings: string[] = [];
  await mkdir(SCREENSHOT_DIR, { recursive: true });
  for (const stop of stops) {
    await visit(page, stop, withAxe);
    await expectPageLanguage(page, language);
    for (const text of await foreignTexts(page, language))
      findings.push(`${language} ${stop.name}: text ${text}`);
    if (withAxe)
      for (const violation of await axeViolations(page))
        findings.push(`${language} ${stop.name}: ${violation}`);
    await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${language}-${stop.name}.png`) });
  }
  return findings;
}

async function openSignedOut(language: AppLanguages): Promise<Page> {
  const page = await app.openApp('/login');
  await appReady(page);
  await page.evaluate(
    (value) => window.__orvantaStorageProbe!.preferenceWrite('language', value),
    language,
  );
  return page;
}

/** Every stop in `language`, signed out and then signed in. */
async function walkAll(language: AppLanguages, withAxe: boolean): Promise<string[]> {
  const signedOut = await openSignedOut(language);
  const findings = await walk(signedOut, SIGNED_OUT, language, withAxe);
  const signedIn = await openSignedIn(app, '/main-layout', { language, opened: '/splash' });
  findings.push(...(await walk(signedIn, SIGNED_IN, language, withAxe)));
  const friend = await openSignedIn(app, '/main-layout', {
    token: app.sandbox.state.issueToken(FRIEND_USER.uid),
    language,
    opened: '/splash',
  });
  findings.push(...(await walk(friend, SIGNED_IN_AS_FRIEND, language, withAxe)));
  return findings;
}

// Axe runs in English and Arabic (the two text shapes); the script check in every language.
const WITH_AXE: readonly AppLanguages[] = ['en', 'ar'];
const SCRIPT_ONLY = APP_LANGUAGE_ORDER.filter((language) => !WITH_AXE.includes(language));

describe('every landed screen for every reader', () => {
  // Each language has its own browser context, so the languages walk side by side.
  it('English and Arabic: the page language, texts in it, and axe', {
    timeout: 180_000,
  }, async () => {
    const findings = await Promise.all(WITH_AXE.map((language) => walkAll(language, true)));
    expect(findings.flat()).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });

  it('the other languages: the page language and texts in it', { timeout: 180_000 }, async () => {
    const findings = await Promise.all(SCRIPT_ONLY.map((language) => walkAll(language, false)));
    expect(findings.flat()).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('no dead end', () => {
  it('a sheet opened from a tab covers the tab bar and dims it with the page', async () => {
    const page = await openSignedIn(app, '/main-layout?tab=home', { opened: '/splash' });
    const bar = page.locator('[data-testid="app-nav-home"]');
    await bar.waitFor();
    const box = (await bar.boundingBox())!;
    await page.getByRole('button', { name: 'Deposit', exact: true }).first().click();
    await page.getByRole('dialog').waitFor();
    await settle(page, true);
    // What a finger on the tab bar meets is the sheet's layer, not the bar.
    const hit = await page.evaluate(
      ([x, y]) => {
        const element = document.elementFromPoint(x, y);
        return {
          inBar: element?.closest('[data-testid^="app-nav-"]') !== null,
          inOverlay:
            element?.closest('[role="dialog"]') !== null ||
            element?.closest('[data-testid="overlay-scrim"]') !== null,
        };
      },
      [box.x + box.width / 2, box.y + box.height / 2] as const,
    );
    expect(hit).toEqual({ inBar: false, inOverlay: true });
    expect(app.pageErrors).toEqual([]);
  });

  it("the splash starts in its clip's colour and hands over to the login with no blank frame", async () => {
    // A page without the app, so that the sampler is in place before the app's first frame.
    const page = await app.openApp('/icon.svg');
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __handOver: string[] }).__handOver = seen;
      const tick = () => {
        const splash = document.querySelector('[data-testid="splash"]');
        const login = document.querySelector('[data-path="/login"] input');
        seen.push(
          splash ? `splash ${getComputedStyle(splash).backgroundColor}` : login ? 'login' : 'blank',
        );
        if (!login) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await page.goto('/');
    await page.locator('[data-path="/login"] input').first().waitFor({ timeout: 20_000 });
    const frames = await page.evaluate(
      () => (window as unknown as { __handOver: string[] }).__handOver,
    );
    // Frames before the app's first one are the browser's; from the splash on, no blank one.
    const first = frames.findIndex((frame) => frame.startsWith('splash'));
    expect(first).toBeGreaterThanOrEqual(0);
    expect(new Set(frames.slice(first))).toEqual(new Set(['splash rgb(0, 177, 79)', 'login']));
    expect(app.pageErrors).toEqual([]);
  });

  it("a field on the identity form's grey page shows its white box", async () => {
    app.sandbox.state.userByEmail(DEMO_USER.email)!.isVe = 0;
    const page = await openSignedIn(app, '/real-name-verification', { opened: '/splash' });
    const field = page.getByRole('textbox', { name: /^Email/ });
    await field.waitFor();
    // The nearest painted box around the input, and the nearest painted one around that.
    const [box, around] = await field.evaluate((input) => {
      const painted = (from: Element | null) => {
        let element = from;
        while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)')
          element = element.parentElement;
        return element;
      };
      const inner = painted(input);
      const outer = painted(inner?.parentElement ?? null);
      return [inner, outer].map((e) => (e ? getComputedStyle(e).backgroundColor : 'none'));
    });
    expect([box, around]).toEqual(['rgb(255, 255, 255)', 'rgb(247, 247, 247)']);
    expect(app.pageErrors).toEqual([]);
  });

  it('the card gallery opened by address goes to the card home', async () => {
    const page = await openSignedIn(app, '/visa-card-gallery', { opened: '/splash' });
    await page.waitForURL('**/visa-home');
    await page.getByTestId('visa-card-stack').waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});
