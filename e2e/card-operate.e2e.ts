/*
 * Drives the card screens in a real browser against the sandbox server, from sign-in to the
 * pictures saved on disk. The small helpers at the top move the app's own router through a probe
 * on window, find the layer in front and tap the password keypad. The first test follows one card
 * through reveal, freeze and a repeated unfreeze. The second checks the framed reveal of a
 * physical card, and the third repeats the main screens in Chinese. Sandbox outcomes and faults
 * must be set before the step that meets them.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_ACTIVE_CARD, DEMO_CARDS } from '../sandbox/card-service';
import { cardHolder } from '../sandbox/cards';
import { DEMO_USER } from '../sandbox/server';
import { keptEverywhere, routeRevealLinks } from './card-support';
import { PROJECT_ROOT, rootAppReady, setUpAppHarness } from './harness';
import { axeViolations } from './reader-checks';
import { holdsSecret } from './secret-checks';

const app = setUpAppHarness();
const SHOTS = path.join(PROJECT_ROOT, 'test-results', 'card-operate');
/**
 * Compared as whole strings with what the reveal shows, so the spaces in the number count. Its
 * last four digits also pick the card out of the list.
 */
const PAN = '4000 0012 3456 4821';
const CVV = '382';
const EXPIRY = '2029-08';

/**
 * A locator is looked up anew on each use, so a constant made from this does not stay tied to one
 * screen. In the first test `operate` and `detail` are the same query: with the reveal in front
 * both find the reveal, and after `pop` `operate` finds the card screen again.
 */
const top = (page: Page) => page.locator('[data-route-key]:not([data-exiting])').last();
/**
 * Returns what is on screen at that moment without waiting, so callers poll it when a toast is
 * still to come.
 */
const toastTexts = (page: Page) => page.getByTestId('toast').allTextContents();
/**
 * The callback runs inside the page and can't see this module's variables, so the target is handed
 * over as an argument. The probe must already be on window.
 */
const go = (page: Page, to: string) =>
  page.evaluate((location) => window.__orvantaRootProbe!.go(location), to);
const pop = (page: Page) => page.evaluate(() => window.__orvantaRootProbe!.pop());

/** Signs the demo user in on the login screen. */
async function signIn(page: Page): Promise<void> {
  await rootAppReady(page);
  await go(page, '/login');
  const login = top(page);
  await login.getByLabel('Email', { exact: true }).fill(DEMO_USER.email);
  await login.getByLabel('Password', { exact: true }).fill(DEMO_USER.password);
  await login.getByRole('checkbox').check();
  // A click throws when several elements match, so `last()` settles on one button.
  await login.getByRole('button', { name: 'Log In' }).last().click();
  // Returning sooner would let the caller's next navigation race the one that login itself makes.
  await page.waitForURL('**/main-layout');
}

/**
 * Taps the digits in order on the keypad of the last layer; each click waits for its button, so
 * callers need not wait for the sheet. There is no confirm step: callers go straight on to look
 * for the result.
 */
async function typeDigits(page: Page, digits: string): Promise<void> {
  const sheet = page.locator('[data-route-key]').last();
  for (const digit of digits) await sheet.getByRole('button', { name: digit, exact: true }).click();
}

/**
 * Areas given in `mask` are painted over in the saved picture, so card numbers don't land on disk.
 * The pause gives motion still under way time to finish.
 */
async function shot(page: Page, name: string, mask: Locator[] = []): Promise<void> {
  await mkdir(SHOTS, { recursive: true });
  await page.waitForTimeout(450);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`), mask });
}

describe('one card in the browser', () => {
  it('operate, reveal for 60 s, freeze, and an unfreeze whose answer was lost', async () => {
    cardHolder(app.sandbox.state, DEMO_USER.uid).orderOutcome = { kind: 'complete' };
    const page = await app.openApp('/splash');
    // Listening starts before sign-in, so whatever the page logs while passwords and card numbers
    // are handled is there for the search at the end.
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    // Installed before the reveal starts its countdown, because `runFor` can only move timers
    // created under this clock.
    await page.clock.install();
    await signIn(page);

    await go(page, '/visa-card-list');
    const c1 = () => top(page).locator('article').filter({ hasText: '4821' });
    await c1().getByRole('button', { name: 'Card Details', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/visa-operate');
    const operate = top(page);
    await operate.getByText('•••• •••• •••• 4821').waitFor();
    await operate.getByTestId('card-status').filter({ hasText: 'Normal' }).waitFor();
    await shot(page, 'operate-active-en');

    // More than one panel can hold this button; the card under test is the first of the deck.
    await operate.getByRole('button', { name: 'Card Info →' }).first().click();
    const detail = top(page);
    await detail.getByText('Card details are shown for 60 seconds').waitFor();
    await detail.getByRole('button', { name: 'Show Card Info' }).click();
    // A wrong password must leave the page usable: the same button is pressed again right after.
    await typeDigits(page, '000000');
    await expect.poll(() => toastTexts(page)).toContain('Incorrect transaction password');
    await detail.getByRole('button', { name: 'Show Card Info' }).click();
    await typeDigits(page, DEMO_USER.payPassword);
    const secrets = detail.locator('[data-secret]');
    // Comparing the whole array fixes the count and the order too: number, expiry, code. It also
    // makes sure the elements exist before the picture masks them.
    await expect.poll(() => secrets.allTextContents()).toEqual([PAN, EXPIRY, CVV]);
    await shot(page, 'reveal-en', [secrets]);
    // The labels over the shown numbers are read as well as the numbers.
    expect(await axeViolations(page, { exclude: ['[data-testid="toast"]'] })).toEqual([]);
    // Fires the page's timers for 60 seconds without the test waiting that long. Time since the
    // reveal has counted as well, so this reaches the end of the countdown.
    await page.clock.runFor(60_000);
    await expect.poll(() => secrets.count()).toBe(0);
    await detail.getByRole('button', { name: 'Show Card Info' }).waitFor();
    // Searches the whole markup, which would also catch the number in an attribute or outside the
    // `data-secret` elements.
    expect(await page.content()).not.toContain(PAN);

    await pop(page);
    // Swiping to the next card of the deck (C2, frozen) shows its panel; back again, C1's.
    const swipeTo = (index: number) =>
      operate.getByTestId('card-pager').evaluate((pager, at) => {
        // One card's width is the step: at 300 pixels, index 1 scrolls to 300 and index 0 back to
        // 0.
        const width = (pager.children[0] as HTMLElement).offsetWidth;
        pager.scrollTo({ left: width * at });
      }, index);
    await swipeTo(1);
    await operate.getByTestId('card-status').filter({ hasText: 'Frozen' }).waitFor();
    await expect
      .poll(() => operate.getByTestId('card-balance').textContent())
      .toMatch(/^80\s+USD$/);
    await swipeTo(0);
    await operate.getByTestId('card-status').filter({ hasText: 'Normal' }).waitFor();
    await operate.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByRole('button', { name: 'Freeze Card' }).waitFor();
    await shot(page, 'settings-sheet-en');
    await pop(page);
    // The sheet has to be gone first, since `operate` means whichever layer is in front.
    await expect.poll(() => page.getByRole('button', { name: 'Freeze Card' }).count()).toBe(0);
    await operate.getByRole('button', { name: 'Freeze', exact: true }).click();
    await typeDigits(page, DEMO_USER.payPassword);
    await expect.poll(() => toastTexts(page)).toContain('Card frozen');
    await operate.getByTestId('card-status').filter({ hasText: 'Frozen' }).waitFor();
    await shot(page, 'operate-frozen-en');

    // The server unfreezes the card, but the answer never arrives.
    app.sandbox.setFault('/api/card/unfreeze', { afterHandler: true, malformed: true, times: 1 });
    // The fault is good for one request only, so this attempt uses it up and the next one gets a
    // proper answer.
    await operate.getByRole('button', { name: 'Unfreeze', exact: true }).click();
    await typeDigits(page, DEMO_USER.payPassword);
    // An unreadable answer doesn't tell whether the card was unfrozen, so the page may claim
    // neither success nor failure.
    await expect.poll(() => toastTexts(page)).toContain('Unfreeze is being processed');
    expect(await toastTexts(page)).not.toContain('Failed');
    await page.clock.runFor(5_000);

    await operate.getByRole('button', { name: 'Unfreeze', exact: true }).click();
    await typeDigits(page, DEMO_USER.payPassword);
    await expect.poll(() => toastTexts(page)).toContain('Card unfrozen');
    const unfreezes = app.sandbox.requests.filter((r) => r.path === '/api/card/unfreeze');
    expect(unfreezes).toHaveLength(2);
    // The same key on both requests marks the second as a repeat of the first order. A new key
    // would make it a separate order, although the first had already taken effect.
    expect(unfreezes[1]!.headers['idempotency-key']).toBe(unfreezes[0]!.headers['idempotency-key']);
    await operate.getByTestId('card-status').filter({ hasText: 'Normal' }).waitFor();

    await pop(page);
    await page.waitForURL((url) => url.pathname === '/visa-card-list');
    // Without `exact`, "Details" would match "Card Details" on the same card as well.
    await c1().getByRole('button', { name: 'Details', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/visa-flow');

    // Runs last, once every one of these values has been typed or shown. The second argument of
    // `expect` names the value that was found.
    for (const secret of [PAN, CVV, DEMO_USER.payPassword, '000000']) {
      expect(holdsSecret(consoleLines.join('\n'), secret), secret).toBe(false);
      expect(holdsSecret(await keptEverywhere(page), secret), secret).toBe(false);
    }
    expect(app.pageErrors).toEqual([]);
  });

  it('reveals a physical card through its link in the reveal frame', async () => {
    const page = await app.openApp('/splash');
    routeRevealLinks(app.sandbox);
    await signIn(page);
    // Opened on the third card of the deck, the pager starts on that card's face.
    await go(page, `/visa-operate?cardId=${DEMO_CARDS.physicalActive}`);
    const operate = top(page);
    await expect
      .poll(() => operate.getByTestId('card-balance').textContent())
      .toMatch(/^420\s+USD$/);
    const pager = operate.getByTestId('card-pager');
    await expect
      .poll(() =>
        pager.evaluate((element) => {
          // A card counts as shown when its left edge lies between 1 pixel before the pager's and
          // half the pager's width after it. With a pager at 20 and 300 wide, that is 19 up to
          // 170. If no card fits, the empty text keeps the poll going.
          const box = element.getBoundingClientRect();
          const shown = [...element.children].find((child) => {
            const r = child.getBoundingClientRect();
            return r.left >= box.left - 1 && r.left < box.left + box.width / 2;
          });
          return shown?.textContent ?? '';
        }),
      )
      .toContain('6610');
    // Keeps only the button that can be pressed, where several panels offer one.
    await operate
      .getByRole('button', { name: 'Card Info →' })
      .and(operate.locator(':enabled'))
      .click();
    const detail = top(page);
    await detail.getByRole('button', { name: 'Show Card Info' }).click();
    await typeDigits(page, DEMO_USER.payPassword);
    const frame = detail.locator('iframe');
    await frame.waitFor();
    // Compared as an exact string, so an added permission fails here; popups and steering the top
    // window stay blocked.
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    expect(await frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    await expect
      .poll(() => detail.frameLocator('iframe').getByRole('heading').textContent())
      .toBe('Card details');
    // A second reveal (its sheet takes the entry the first sheet left) adds no entry: the link
    // never becomes part of the app's history, nor of its address.
    const historyLength = await page.evaluate(() => history.length);
    await detail.getByRole('button', { name: 'Hide Card Info' }).click();
    await detail.getByRole('button', { name: 'Show Card Info' }).click();
    await typeDigits(page, DEMO_USER.payPassword);
    await expect
      .poll(() => detail.frameLocator('iframe').getByRole('heading').textContent())
      .toBe('Card details');
    // Navigations inside a frame count towards this length too, so a link loaded as a new entry
    // would show up.
    expect(await page.evaluate(() => history.length)).toBe(historyLength);
    expect(await page.evaluate(() => location.href)).not.toContain('/reveal-site/');
    await detail.getByRole('button', { name: 'Hide Card Info' }).click();
    await expect.poll(() => frame.count()).toBe(0);
  });

  it('draws the operate screen, the settings sheet and the reveal in Chinese', async () => {
    cardHolder(app.sandbox.state, DEMO_USER.uid).orderOutcome = { kind: 'complete' };
    const page = await app.openApp('/splash');
    await signIn(page);
    await page.evaluate(() => window.__orvantaStorageProbe!.preferenceWrite('language', 'zh'));
    // A full load, unlike `go`, starts the app afresh with the stored language; the probe then has
    // to be waited for again.
    await page.goto(`/visa-operate?cardId=${DEMO_ACTIVE_CARD}`);
    await rootAppReady(page);
    const operate = top(page);
    await operate.getByTestId('card-status').filter({ hasText: '正常' }).waitFor();
    await shot(page, 'operate-active-zh');
    await operate.getByRole('button', { name: '设置' }).click();
    await page.getByText('冻结卡片').waitFor();
    await shot(page, 'settings-sheet-zh');
    await page.getByText('冻结卡片').click();
    await typeDigits(page, DEMO_USER.payPassword);
    await operate.getByTestId('card-status').filter({ hasText: '已冻结' }).waitFor();
    await shot(page, 'operate-frozen-zh');
    await operate.getByRole('button', { name: '卡片信息 →' }).first().click();
    const detail = top(page);
    await detail.getByRole('button', { name: '显示卡片信息' }).waitFor();
    await shot(page, 'reveal-hidden-zh');
    await detail.getByRole('button', { name: '显示卡片信息' }).click();
    await typeDigits(page, DEMO_USER.payPassword);
    const secrets = detail.locator('[data-secret]');
    // Waits for the three values, as a mask over nothing would hide nothing.
    await expect.poll(() => secrets.count()).toBe(3);
    await shot(page, 'reveal-zh', [secrets]);
  });
});
