/*
 * Builds the production app once against a running https sandbox and drives it in a Chromium with
 * a fake camera. `signedIn` opens a fresh context where the mall, the card service and an outside
 * origin are answered by routes, and starts recording violations and requested addresses before
 * the login page loads. One group of tests expects a normal walk to leave no violation; the other
 * lets framed pages try to move the app or themselves and reads the records to see that nothing
 * reached the outside origin. Sandbox, build and browser are shared by the whole file, with a
 * sandbox reset after each test.
 */
import { createHash } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { buildProductionFor } from '../bench/start-road';
import { DEMO_CARDS } from '../sandbox/card-service';
import {
  REVEAL_ORIGIN,
  REVEAL_SITE_PREFIX,
  revealLinkPage,
  setRevealBase,
} from '../sandbox/reveal-site';
import { DEMO_USER, type SandboxHandle, startSandbox } from '../sandbox/server';
import { qrPng, writeQrClip } from '../scripts/qr-clips';
import { en } from '../src/support/l10n/translations/en';
import { typeDigits } from './card-support';
import { launchChromiumWithCamera, PHONE_VIEWPORT, signInThroughLogin } from './harness';

// The production build as a host serves it, with its headers file, over https: what a framed
// page may do to the app, and that the app itself runs inside its own policy.

const MALL_ORIGIN = 'https://mall.orvanta.test';
const AWAY = 'https://away.orvanta.test';

let dir = '';
let clipDir = '';
let sandbox: SandboxHandle;
let browser: Browser;

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'orvanta-policy-'));
  clipDir = await mkdtemp(path.join(tmpdir(), 'orvanta-policy-clip-'));
  // Started before the build, because the sandbox's address is built into the app. The folder it
  // serves is still empty at this point.
  sandbox = await startSandbox({ staticDir: dir, quiet: true, https: true });
  const env = {
    VITE_PROD_FILE_BASE_URL: `${sandbox.url}/files`,
    VITE_PROD_MALL_BASE_URL: `${MALL_ORIGIN}/`,
    VITE_PROD_CARD_SERVICE_URL: REVEAL_ORIGIN,
  };
  // Vite takes `VITE_` variables from the process environment. They are removed again even when
  // the build fails, so later code in this process does not see them.
  Object.assign(process.env, env);
  try {
    await buildProductionFor(dir, sandbox.url);
  } finally {
    for (const name of Object.keys(env)) delete process.env[name];
  }
  const clip = path.join(clipDir, 'blank.y4m');
  await writeQrClip(null, clip);
  browser = await launchChromiumWithCamera(clip);
});

afterEach(() => sandbox.reset());

afterAll(async () => {
  // The optional calls cover a setup that failed before the sandbox or browser existed; the
  // temporary folders are then still removed.
  await browser?.close();
  await sandbox?.close();
  await rm(dir, { recursive: true, force: true });
  await rm(clipDir, { recursive: true, force: true });
});

/**
 * Both lists keep growing while the page is open, so a test reads them after the steps it wants to
 * judge.
 */
interface Opened {
  readonly page: Page;
  /** Every policy violation the app's page heard, and the browser's refusals it printed. */
  readonly violations: string[];
  /** Every address the browser asked for, in any frame. */
  readonly requested: string[];
}

/** A signed-in page; the mall origin answers with `mallPage`, the card service by the sandbox. */
async function signedIn(mallPage = '<h1>Mall</h1>'): Promise<Opened> {
  // Service workers are blocked because requests they handle would get past the routes below.
  const context = await browser.newContext({
    viewport: { ...PHONE_VIEWPORT },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'en-US',
    baseURL: sandbox.url,
    ignoreHTTPSErrors: true,
    serviceWorkers: 'block',
  });
  await context.route(`${MALL_ORIGIN}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: `<!doctype html><body>${mallPage}</body>` }),
  );
  // The page is made from the sandbox's state at the time of each request, with its own status and
  // headers, so a policy sent by the card service takes effect too.
  await context.route(`${REVEAL_ORIGIN}/**`, (route) => {
    const page = revealLinkPage(sandbox.state, route.request().url());
    return route.fulfill({ status: page.status, headers: page.headers, body: page.body });
  });
  await context.route(`${AWAY}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Away</h1>' }),
  );
  await context.addInitScript(() => {
    // An init script runs in every frame, before the page's own scripts. Framed documents are left
    // alone; the top one listens early enough to hear violations during its start.
    if (window !== window.top) return;
    const heard: string[] = [];
    (window as { __violations?: string[] }).__violations = heard;
    document.addEventListener('securitypolicyviolation', (event) =>
      heard.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  const page = await context.newPage();
  const violations: string[] = [];
  const requested: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  page.on('request', (request) => requested.push(request.url()));
  // The listeners above are attached first, so the sign-in itself is recorded as well.
  await signInThroughLogin(page);
  return { page, violations, requested };
}

/**
 * Joins two sources. The events live on the window and start empty again at each full page load,
 * while the console messages cover the page's whole life, earlier loads included.
 */
const heard = async (opened: Opened) => [
  ...((await opened.page.evaluate(() => (window as { __violations?: string[] }).__violations)) ??
    []),
  ...opened.violations,
];

const top = (page: Page) => page.locator('[data-route-key]:not([data-exiting])').last();

/**
 * Stops once the pay password is typed. What follows depends on the link and on the card service's
 * answer, so callers wait for their own outcome.
 */
async function showCardDetails(page: Page): Promise<void> {
  await page.goto(`/visa-detail?cardId=${DEMO_CARDS.physicalActive}`);
  await top(page).getByRole('button', { name: 'Show Card Info' }).click();
  await typeDigits(page, DEMO_USER.payPassword);
}

describe('the production page and its policy', () => {
  it('is served with the headers file and lists the hashes of exactly its inline scripts', async () => {
    const context = await browser.newContext({ ignoreHTTPSErrors: true, baseURL: sandbox.url });
    const page = await context.newPage();
    const answer = await page.goto('/splash');
    // Browsers ignore `frame-ancestors` in a meta tag, so that rule has to come as a header; the
    // script rules are read from the page's meta tag below.
    expect(answer?.headers()).toMatchObject({
      'content-security-policy': "frame-ancestors 'none'",
      'referrer-policy': 'no-referrer',
      'x-content-type-options': 'nosniff',
    });
    const { policy, inline } = await page.evaluate(() => ({
      policy:
        document
          .querySelector('meta[http-equiv="Content-Security-Policy"]')
          ?.getAttribute('content') ?? '',
      inline: [...document.querySelectorAll('script:not([src])')].map((s) => s.textContent ?? ''),
    }));
    // Splits the policy into directives and keeps the sources of one: `default-src 'none';
    // script-src 'self' 'sha256-x'` gives `'self'` and `'sha256-x'`.
    const scriptSources = policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .find(([name]) => name === 'script-src')!
      .slice(1);
    // The browser hashes the exact text between the script tags, so even a changed space after
    // hashing would block the script.
    const hashes = inline.map(
      (code) => `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`,
    );
    // With no inline script at all, the comparison below would pass on two empty lists.
    expect(inline.length).toBeGreaterThan(0);
    // Equal in both directions: a script without its hash fails, and so does a hash left without a
    // script. Identical scripts share one hash, hence the set.
    expect(scriptSources.filter((source) => source.startsWith("'sha256-")).sort()).toEqual(
      [...new Set(hashes)].sort(),
    );
    expect(scriptSources).not.toContain("'unsafe-inline'");
    expect(scriptSources).not.toContain("'unsafe-eval'");
    await context.close();
  });

  it('starts, signs in and opens the mall, the scanner, a chart, card details and the signature pad without a violation', async () => {
    const opened = await signedIn();
    const { page } = opened;

    await page.goto('/mall');
    await expect
      .poll(() =>
        page.frameLocator('[data-testid="mall-frame"]').getByRole('heading').textContent(),
      )
      .toBe('Mall');

    await page.goto('/main-layout');
    await page.getByRole('button', { name: 'Scan', exact: true }).click();
    await page.locator('[data-testid="scanner-frame"] svg').waitFor();
    // The wait begins before the click; started afterwards, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'From Gallery' }).click();
    await (await chooser).setFiles({
      name: 'invite.png',
      mimeType: 'image/png',
      buffer: await qrPng('orvanta://tavo-card?code=A1&type=normal'),
    });
    // The code `A1` in the toast comes from the link inside the picture, so the image was really
    // decoded under the policy.
    await expect
      .poll(() => page.getByTestId('toast').textContent())
      .toContain(en.scanner_invitation_code!.replace('%s', 'A1'));

    await page.goto('/market');
    await page.getByText('BTC', { exact: true }).first().click();
    // The attribute's presence is what counts here, not the number of candles.
    await expect
      .poll(() => page.getByTestId('kline-chart').getAttribute('data-candle-count'))
      .not.toBeNull();

    await showCardDetails(page);
    await expect
      .poll(() => top(page).frameLocator('iframe').getByRole('heading').textContent())
      .toBe('Card details');

    await page.goto('/signature-pad');
    const ink = page.getByTestId('signature-ink');
    await ink.waitFor();
    // Draws a stroke from 30% to 60% of the pad: on a box of 300 by 200, from (90, 60) to (180,
    // 120) off its corner.
    const box = (await ink.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.3);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.6, box.y + box.height * 0.6);
    await page.mouse.up();

    expect(await heard(opened)).toEqual([]);
  });
});

describe('framed pages stay in their frames', () => {
  it('a mall page of another origin that sets top.location leaves the app where it is', async () => {
    // On a tap, so the browser's own guard against frames moving the page without a gesture
    // does not stand in for the frame's sandbox.
    const { page, requested } = await signedIn(
      `<h1>Mall</h1><button onclick="top.location = ${JSON.stringify(`${AWAY}/phish`).replaceAll('"', '&quot;')}">Pay</button>`,
    );
    await page.goto('/mall');
    const frame = page.frameLocator('[data-testid="mall-frame"]');
    await expect.poll(() => frame.getByRole('heading').textContent()).toBe('Mall');
    await frame.getByRole('button', { name: 'Pay' }).click();
    // A refused navigation gives nothing to wait for, so half a second is left for one to show up.
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe('/mall');
    // The address alone could still read `/mall` with a navigation under way; the request list
    // shows that none was sent.
    expect(requested.filter((url) => url.startsWith(AWAY))).toEqual([]);
    await top(page).getByRole('button', { name: 'Back' }).waitFor();
  });

  it("a details link on the app's own origin is refused before any frame loads", async () => {
    const { page, requested } = await signedIn();
    // Points the sandbox's details links at the app's own origin, where a framed page would count
    // as the same origin as the app.
    setRevealBase(sandbox.state, `${sandbox.url}${REVEAL_SITE_PREFIX}`);
    await showCardDetails(page);
    await expect
      .poll(() => page.getByTestId('toast').textContent())
      .toContain(en.visa_detail_display_load_failed!);
    // Checked after the toast, since there is no frame before the answer arrives either.
    expect(await top(page).locator('iframe').count()).toBe(0);
    expect(requested.filter((url) => url.includes(`${REVEAL_SITE_PREFIX}/`))).toEqual([]);
    expect(await top(page).getByRole('button', { name: 'Show Card Info' }).count()).toBe(1);
  });

  it('a details page that navigates elsewhere goes nowhere, and its details are hidden', async () => {
    const opened = await signedIn();
    const { page, requested } = opened;
    // Replaces the sandbox's page with one that leaves after 300 ms, long enough for the frame to
    // appear first.
    await page.context().unroute(`${REVEAL_ORIGIN}/**`);
    await page.context().route(`${REVEAL_ORIGIN}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<h1>Card details</h1><script>setTimeout(() => { location.href = ${JSON.stringify(`${AWAY}/steal`)}; }, 300);</script>`,
      }),
    );
    await showCardDetails(page);
    await top(page).locator('iframe').waitFor();
    await expect
      .poll(() => page.getByTestId('toast').textContent())
      .toContain(en.visa_detail_display_load_failed!);
    // Polled, as the frame may go a moment after the toast.
    await expect.poll(() => top(page).locator('iframe').count()).toBe(0);
    expect(requested.filter((url) => url.startsWith(AWAY))).toEqual([]);
    expect(new URL(page.url()).pathname).toBe('/visa-detail');
    // Only the event lines begin with a directive name, so this shows that `frame-src` was the
    // rule that refused the move.
    expect((await heard(opened)).some((line) => line.startsWith('frame-src'))).toBe(true);
  });
});
