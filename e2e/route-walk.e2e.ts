import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_USER, FRIEND_USER, SECOND_USER } from '../sandbox/server';
import {
  ROUTE_WALK,
  stopLocation,
  stopPending,
  type WalkStop,
} from '../src/app/router/route-walk-test-support';
import type { TranslationMap } from '../src/support/l10n/translation-map';
import { ar } from '../src/support/l10n/translations/ar';
import { en } from '../src/support/l10n/translations/en';
import { zh } from '../src/support/l10n/translations/zh';
import { fillPersonal, jpeg, upload, WORDS } from './card-support';
import { appReady, openSignedIn, PROJECT_ROOT, setUpAppHarness } from './harness';
import { type OwnTextLanguage, ownTextFindings } from './own-texts';
import {
  axeViolations,
  controlLookFindings,
  expectPageLanguage,
  underTabBarFindings,
} from './reader-checks';

const app = setUpAppHarness();

// Pictures for the eye; the folder is not kept in the repository.
const SHOTS = path.join(PROJECT_ROOT, 'test-results', 'route-walk');

const LANGUAGES: readonly OwnTextLanguage[] = ['en', 'zh', 'ar'];
const TABLES: Readonly<Record<OwnTextLanguage, TranslationMap>> = { en, zh, ar };

/**
 * What the walk finds and is not mended yet, each with its reason: the finding's stops and how
 * it starts after the stop's name ("color-contrast", "raw key"). An entry that no longer occurs
 * fails the walk, so the list only shrinks.
 */
interface Left {
  readonly stops: readonly string[];
  readonly finding: string;
  readonly why: string;
}

const LEFT: readonly Left[] = [];

function matches(known: Left, finding: string): boolean {
  const match = /^\w+ ([\w-]+)(?: cold)?: (.*)$/s.exec(finding);
  return match !== null && known.stops.includes(match[1]!) && match[2]!.startsWith(known.finding);
}

/** The stops the walk opens; those whose screen is still being built wait for it. */
const STOPS = ROUTE_WALK.filter((stop) => !stopPending(stop));

/** Requests in flight per page and when the last one started or ended. */
const traffic = new WeakMap<Page, { inFlight: number; last: number }>();

function watchTraffic(page: Page): void {
  const state = { inFlight: 0, last: Date.now() };
  traffic.set(page, state);
  const started = () => {
    state.inFlight += 1;
    state.last = Date.now();
  };
  const ended = () => {
    state.inFlight = Math.max(0, state.inFlight - 1);
    state.last = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
}

/** Waits until no request has been in flight for a moment (polling screens: at most 2 s). */
async function quiet(page: Page): Promise<void> {
  const state = traffic.get(page)!;
  const until = Date.now() + 2_000;
  while (Date.now() < until && (state.inFlight > 0 || Date.now() - state.last < 150)) {
    await page.waitForTimeout(50);
  }
}

/**
 * Waits for the entrance animations (the endless ones, spinners, aside) and for any page leaving
 * the stack, until the page has stood still for a moment: a fade may start a few frames after the
 * answer that calls it.
 */
function animationsDone(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const moving = () =>
      document.querySelector('[data-exiting]') !== null ||
      document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().endTime !== Infinity,
        );
    const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));
    await document.fonts.ready;
    const until = performance.now() + 5_000;
    let stillSince = performance.now();
    while (performance.now() < until) {
      if (moving()) stillSince = performance.now();
      else if (performance.now() - stillSince >= 300) break;
      await pause(50);
    }
  });
}

const top = (page: Page) =>
  page.locator('[data-testid="router-stack"] > [data-path]:not([data-exiting])').last();

/** Where the stop ends up: its landing when it redirects, else its own location. */
function landing(stop: WalkStop): { path: string; query: string } {
  const target = stop.lands ?? stopLocation(stop);
  const [pathPart = '', query = ''] = target.split('?');
  return { path: pathPart, query };
}

/**
 * Waits until the top page is the stop's landing, drawn (its chunk in, no card skeleton, text
 * on it) and its answers in; then lets its entrance run.
 */
async function settle(page: Page, stop: WalkStop): Promise<string | null> {
  const { path: landed, query } = landing(stop);
  try {
    await expect.poll(() => top(page).getAttribute('data-path'), { timeout: 10_000 }).toBe(landed);
  } catch {
    return `no screen drawn at ${page.url()}`;
  }
  // The address follows the drawn page within a frame or two.
  const pathname = () => new URL(page.url()).pathname;
  await expect
    .poll(pathname, { timeout: 2_000 })
    .toBe(landed)
    .catch(() => undefined);
  const url = new URL(page.url());
  if (url.pathname !== landed) return `address ${url.pathname}, expected ${landed}`;
  if (query !== '' && !url.search.includes(query)) return `address query ${url.search}`;
  try {
    await expect
      .poll(
        () =>
          top(page).evaluate(
            (layer) =>
              layer.querySelector('[data-testid="card-skeleton"]') === null &&
              // biome-ignore lint/performance/useDomNodeTextContent: only text that is drawn
              ((layer as HTMLElement).innerText.trim() !== '' ||
                layer.querySelector('iframe, canvas') !== null),
          ),
        { timeout: 10_000 },
      )
      .toBe(true);
  } catch {
    return `no screen drawn at ${page.url()}`;
  }
  await quiet(page);
  await animationsDone(page);
  return null;
}

/** What is wrong with the drawn page, each finding named by `where`. */
async function check(page: Page, language: OwnTextLanguage, where: string): Promise<string[]> {
  const findings: string[] = [];
  const stand = page.locator(
    '[data-testid="route-placeholder"], [data-testid="flow-placeholder"], [data-testid="route-error"]',
  );
  if ((await stand.count()) > 0) findings.push('a placeholder or error page');
  findings.push(...(await ownTextFindings(page, language)));
  findings.push(...(await controlLookFindings(page)));
  findings.push(...(await underTabBarFindings(page)));
  // A toast outlives the page that raised it; its own test reads it.
  const axe = () => axeViolations(page, { exclude: ['[data-testid="toast"]'] });
  let violations = await axe();
  if (violations.length > 0) {
    // A screen that moves on by itself (the splash) can start its next fade after the page
    // stood still; what is read half faded is read again once that fade has ended.
    await page.waitForTimeout(1_000);
    await animationsDone(page);
    violations = await axe();
  }
  findings.push(...violations);
  return findings.map((finding) => `${language} ${where}: ${finding}`);
}

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** The page's own errors while `run` runs, so that each is named by its stop. */
async function errorsDuring(page: Page, run: () => Promise<void>): Promise<string[]> {
  const errors: string[] = [];
  const onError = (error: Error) => errors.push(`pageerror: ${error.message}`);
  const onConsole = (message: { type(): string; text(): string }) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      errors.push(`console: ${message.text()}`);
  };
  page.on('pageerror', onError);
  page.on('console', onConsole);
  try {
    await run();
  } finally {
    page.off('pageerror', onError);
    page.off('console', onConsole);
  }
  return errors;
}

/** Opens the stop from the start, then again cold by address when it takes no extra. */
async function visit(page: Page, language: OwnTextLanguage, stop: WalkStop): Promise<string[]> {
  const findings: string[] = [];
  const errors = await errorsDuring(page, async () => {
    await page.evaluate(() => window.__orvantaRootProbe!.go('/main-layout?tab=home'));
    const location = stopLocation(stop);
    const extra = stop.extra;
    if (extra !== undefined && 'kind' in extra) {
      await page.evaluate(
        ([at, kind, json]) => window.__orvantaRootProbe!.pushBuilt(at, kind, json),
        [location, extra.kind, extra.json] as const,
      );
    } else {
      await page.evaluate(([at, value]) => window.__orvantaRootProbe!.push(at, value), [
        location,
        extra?.value,
      ] as const);
    }
    const missing = await settle(page, stop);
    if (missing !== null) findings.push(`${language} ${stop.name}: ${missing}`);
    else findings.push(...(await check(page, language, stop.name)));
    await shoot(page, `${language}-${stop.name}`);

    if (stop.extra !== undefined) return;
    // The splash moves on by itself, which may cut the load short: the start is enough.
    await page.goto(location, { waitUntil: 'commit' });
    await appReady(page, { rootProbe: true });
    const coldMissing = await settle(page, stop);
    if (coldMissing !== null) findings.push(`${language} ${stop.name} cold: ${coldMissing}`);
    else findings.push(...(await check(page, language, `${stop.name} cold`)));
  });
  findings.push(...errors.map((error) => `${language} ${stop.name}: ${error}`));
  return findings;
}

/** The assets tab's sheets: deposit, withdraw and transfer, each opened and closed again. */
async function visitSheets(page: Page, language: OwnTextLanguage): Promise<string[]> {
  const t = TABLES[language];
  const findings: string[] = [];
  for (const [name, key] of [
    ['deposit-sheet', 'account_recharge'],
    ['withdraw-sheet', 'account_withdraw'],
    ['transfer-sheet', 'account_transfer_title'],
  ] as const) {
    const errors = await errorsDuring(page, async () => {
      await page.evaluate(() => window.__orvantaRootProbe!.go('/main-layout?tab=assets'));
      const tab = page.locator('[data-tab="assets"]:not([hidden])');
      await tab
        .getByRole('button', { name: t[key] ?? en[key]!, exact: true })
        .first()
        .click();
      const sheet = page.getByRole('dialog').last();
      await sheet.waitFor();
      await quiet(page);
      await animationsDone(page);
      findings.push(...(await check(page, language, name)));
      await shoot(page, `${language}-${name}`);
      await page.evaluate(() => window.__orvantaRootProbe!.go('/main-layout?tab=assets'));
    });
    findings.push(...errors.map((error) => `${language} ${name}: ${error}`));
  }
  return findings;
}

/** A state the walk opens by hand on the page: its screen drawn, then checked and pictured. */
async function visitOpened(
  page: Page,
  language: OwnTextLanguage,
  name: string,
  open: () => Promise<void>,
): Promise<string[]> {
  const findings: string[] = [];
  const errors = await errorsDuring(page, async () => {
    try {
      await open();
      await quiet(page);
      await animationsDone(page);
      findings.push(...(await check(page, language, name)));
    } catch (error) {
      // The error's first lines: what failed and on which element.
      findings.push(`${language} ${name}: ${String(error).split('\n').slice(0, 3).join(' ')}`);
    }
    await shoot(page, `${language}-${name}`);
  });
  findings.push(...errors.map((error) => `${language} ${name}: ${error}`));
  return findings;
}

const go = (page: Page, location: string) =>
  page.evaluate((at) => window.__orvantaRootProbe!.go(at), location);

/**
 * The states no address opens: the exchange tab's pay-password keypad and its success line
 * above the tab bar, and the savings schedule picker.
 */
async function visitOpenedStates(page: Page, language: OwnTextLanguage): Promise<string[]> {
  const t = TABLES[language];
  const word = (key: string) => t[key] ?? en[key]!;
  const sheet = page.getByRole('dialog').last();
  const exchange = page.locator('[data-tab="exchange"]:not([hidden])');
  const findings = await visitOpened(page, language, 'pay-password-keypad', async () => {
    await go(page, '/main-layout?tab=exchange');
    await exchange.getByTestId('exchange_details').waitFor();
    // A pair the sandbox quotes.
    await exchange.getByTestId('transfer_destination_token').click();
    await sheet.getByRole('button', { name: /HKD/ }).click();
    await exchange.getByTestId('transfer_source_amount').fill('10');
    // The confirmation asks for its own quote.
    const submit = exchange.getByTestId('transfer_main_button').getByRole('button');
    await expect.poll(() => submit.isEnabled()).toBe(true);
    await submit.click();
    await page
      .getByTestId('transfer_confirmation')
      .getByRole('button', { name: word('account_exchange_quote_title'), exact: true })
      .click();
    await sheet.getByRole('button', { name: '1', exact: true }).waitFor();
  });
  findings.push(
    ...(await visitOpened(page, language, 'exchange-success', async () => {
      for (const digit of DEMO_USER.payPassword)
        await sheet.getByRole('button', { name: digit, exact: true }).click();
      await exchange.getByTestId('transfer_success').waitFor();
    })),
  );
  findings.push(
    ...(await visitOpened(page, language, 'schedule-picker', async () => {
      await go(page, '/main-layout?tab=home');
      await page.evaluate(() => window.__orvantaRootProbe!.push('/kessaro-scheduled-transfer'));
      await top(page).getByTestId('kessaro-schedule-field').click();
      await page.getByTestId('kessaro-schedule-sheet').waitFor();
    })),
  );
  await go(page, '/main-layout?tab=home');
  return findings;
}

/** The card-holder verification's document step with both documents uploaded, as the friend. */
async function visitUploadedDocuments(language: OwnTextLanguage): Promise<string[]> {
  const page = await signedInPage(language, FRIEND_USER.uid);
  return visitOpened(page, language, 'verification-documents', async () => {
    await page.evaluate(() => window.__orvantaRootProbe!.push('/visa-kyc'));
    await fillPersonal(page);
    await top(page).getByRole('button', { name: WORDS.next }).click();
    const tiles = top(page).getByTestId('kyc-upload-tile');
    await expect.poll(() => tiles.count()).toBe(2);
    const gallery = TABLES[language].visa_pick_from_gallery ?? en.visa_pick_from_gallery!;
    await upload(page, tiles.nth(0), 'front.jpg', await jpeg(page, 120), gallery);
    await upload(page, tiles.nth(1), 'back.jpg', await jpeg(page, 200), gallery);
  });
}

/** A page signed in as `uid` (the demo user unless told) in `language`, at the home. */
async function signedInPage(language: OwnTextLanguage, uid?: string): Promise<Page> {
  const page = await openSignedIn(app, '/main-layout', {
    ...(uid === undefined ? {} : { token: app.sandbox.state.issueToken(uid) }),
    language,
    rootProbe: true,
    opened: '/splash',
  });
  watchTraffic(page);
  await expectPageLanguage(page, language);
  return page;
}

/** A page in `language` with nobody signed in. */
async function signedOutPage(language: OwnTextLanguage): Promise<Page> {
  const page = await app.openApp('/login');
  await appReady(page);
  await page.evaluate(
    (value) => window.__orvantaStorageProbe!.preferenceWrite('language', value),
    language,
  );
  await page.reload();
  await appReady(page, { rootProbe: true });
  watchTraffic(page);
  await expectPageLanguage(page, language);
  return page;
}

/** The stops of one page, one after another. */
async function walkStops(page: Page, language: OwnTextLanguage, stops: readonly WalkStop[]) {
  const findings: string[] = [];
  for (const stop of stops) {
    try {
      findings.push(...(await visit(page, language, stop)));
    } catch (error) {
      // One stop's failure is its finding; the walk goes on to the next.
      findings.push(`${language} ${stop.name}: ${String(error).split('\n')[0]}`);
    }
  }
  return findings;
}

/** Pages walking side by side in each language (each stop runs axe twice, pushed and cold). */
const PAGES_PER_LANGUAGE = 3;

async function walkLanguage(language: OwnTextLanguage): Promise<string[]> {
  const demo = STOPS.filter((stop) => stop.user === undefined);
  const shares = Array.from({ length: PAGES_PER_LANGUAGE }, (_, share) =>
    demo.filter((_stop, index) => index % PAGES_PER_LANGUAGE === share),
  );
  const walks = shares.map(async (stops, share) => {
    const page = await signedInPage(language);
    const findings = await walkStops(page, language, stops);
    if (share === 0) findings.push(...(await visitSheets(page, language)));
    return findings;
  });
  // The second user has no pay password: every start lands on the forced page.
  const second = signedInPage(language, SECOND_USER.uid).then((page) =>
    walkStops(
      page,
      language,
      STOPS.filter((stop) => stop.user === 'second'),
    ),
  );
  const signedOut = signedOutPage(language).then((page) =>
    walkStops(
      page,
      language,
      STOPS.filter((stop) => stop.user === 'signed-out'),
    ),
  );
  const opened = signedInPage(language).then((page) => visitOpenedStates(page, language));
  return (
    await Promise.all([...walks, second, signedOut, opened, visitUploadedDocuments(language)])
  ).flat();
}

describe('the walk through every route', () => {
  // Each language has its own browser context, so the languages walk side by side.
  it('shows every screen in English, Chinese and Arabic', { timeout: 420_000 }, async () => {
    await mkdir(SHOTS, { recursive: true });
    const findings = await Promise.all(LANGUAGES.map(walkLanguage));
    const all = findings.flat();
    if (process.env.WALK_FINDINGS) console.log(`FINDINGS ${JSON.stringify(all)}`);
    const left = all.filter((finding) => !LEFT.some((known) => matches(known, finding)));
    expect(left, 'findings of the walk').toEqual([]);
    // The list of what is left may only shrink.
    const gone = LEFT.filter((known) => !all.some((finding) => matches(known, finding)));
    expect(
      gone.map((known) => known.why),
      'left findings that no longer occur',
    ).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
});
