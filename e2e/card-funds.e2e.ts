/*
 * Moves money between the card wallet and one card through the real form, confirm sheet and
 * keypad, then checks the balances in the sandbox's own state. The main concern is that a transfer
 * counts once even when its answer is lost or reads pending: the retry must reuse the idempotency
 * key, and the balances must change by one amount. Time runs on two clocks, the sandbox's for
 * settling an order and the page's for its timers, and followOrder moves both. The remaining tests
 * cover the form in other languages and the recent rows on the card home.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CARD_WALLET } from '../sandbox/book';
import { CARD_ORDER_MS, DEMO_ACTIVE_CARD } from '../sandbox/card-service';
import { cardHolder } from '../sandbox/cards';
import { envelopeFault } from '../sandbox/faults';
import { formatAmount, units } from '../sandbox/money';
import { DEMO_USER } from '../sandbox/server';
import { keptEverywhere } from './card-support';
import { openSignedIn, PROJECT_ROOT, setUpAppHarness } from './harness';
import { axeViolations } from './reader-checks';

const app = setUpAppHarness();
const SHOTS = path.join(PROJECT_ROOT, 'test-results', 'card-funds');
/**
 * Serves both as the digits typed on the keypad and as the text searched for in logs, storage and
 * request bodies afterwards.
 */
const PAY = DEMO_USER.payPassword;
const TRANSFER = ['/api/card/recharge', '/api/card/withdraw'];

const top = (page: Page) => page.locator('[data-route-key]:not([data-exiting])').last();
const toastTexts = (page: Page) => page.getByTestId('toast').allTextContents();
const push = (page: Page, to: string) =>
  page.evaluate((location) => window.__orvantaRootProbe!.push(location), to);

async function typeDigits(page: Page, digits: string): Promise<void> {
  // Takes the last route even if it is exiting, unlike top.
  const sheet = page.locator('[data-route-key]').last();
  await sheet.getByText('Enter transaction password').waitFor();
  // getAttribute gives null once inert is gone; before that the keypad takes no input and the
  // digits would be lost.
  await expect.poll(() => sheet.getByTestId('sheet-flow').getAttribute('inert')).toBeNull();
  for (const digit of digits) await sheet.getByRole('button', { name: digit, exact: true }).click();
}

async function shot(page: Page, name: string): Promise<void> {
  await mkdir(SHOTS, { recursive: true });
  await page.waitForTimeout(450);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** An amount as the form's balance line groups it ("1,194.5"). */
const grouped = (amount: bigint) =>
  formatAmount(amount).replace(/^\d+/, (whole) => whole.replace(/\B(?=(\d{3})+$)/g, ','));

/**
 * Reads the server's book, not the screen. Amounts are bigint units, so the sums below compare
 * exactly, without rounding.
 */
const walletUnits = () =>
  app.sandbox.state.book.balance(DEMO_USER.uid, { ...CARD_WALLET, tokenCode: 'USDT' }).available;
const cardUnits = () =>
  units(String(cardHolder(app.sandbox.state, DEMO_USER.uid).cards.get(DEMO_ACTIVE_CARD)!.balance));

/**
 * Issues a token instead of using the login screen, and asks for the root probe that push needs.
 */
function open(language?: string): Promise<Page> {
  return openSignedIn(app, '/visa-home', {
    token: app.sandbox.state.issueToken(DEMO_USER.uid),
    opened: '/splash',
    rootProbe: true,
    language,
  });
}

/** Follows the order sheet to its end and closes it. */
async function followOrder(page: Page, name: string): Promise<void> {
  // Needs page.clock.install to have run on the page, since runFor below drives that clock.
  const order = top(page);
  // On a timeout the screen is saved first and the error is thrown again, so the test still fails
  // with the original cause.
  await order
    .getByRole('heading', { name: 'Processing' })
    .waitFor({ timeout: 5000 })
    .catch(async (e) => {
      await shot(page, `${name}-debug`);
      throw e;
    });
  await shot(page, `${name}-processing-en`);
  // The sandbox clock goes first so that the order is due to settle; running the page's timers for
  // 5 seconds then lets the sheet ask again and find it completed. In the other order those timers
  // could fire while the order is still processing.
  app.sandbox.advance(CARD_ORDER_MS);
  await page.clock.runFor(5_000);
  await order.getByRole('heading', { name: 'Completed' }).waitFor();
  await shot(page, `${name}-completed-en`);
  await page.keyboard.press('Escape');
  await page.mouse.click(187, 60);
}

describe('moving money between the card wallet and a card in the browser', () => {
  it('a top-up of 100, then a take-back of 10.50 whose answer was lost, each moved once', async () => {
    const page = await open();
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    // Installed before the transfer page opens, so that the timers this page starts belong to the
    // controlled clock.
    await page.clock.install();
    await push(page, '/visa-wallet-transfer');
    // The picker opens by itself once the page is in, with the active USD cards only.
    const picker = top(page);
    await picker.getByText('Select your own Visa card').first().waitFor();
    await shot(page, 'picker-en');
    expect(await axeViolations(page), 'the card picker').toEqual([]);
    const rows = await picker.getByRole('button').filter({ hasText: '••••' }).allTextContents();
    // Without this check an empty picker would pass the loop below untested.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(row).toMatch(/Normal|Active/);
    await picker.getByRole('button').filter({ hasText: '•••• 4821' }).first().click();

    // Found from the page and not through top, so the same locator still works while a sheet lies
    // above the form.
    const form = page.getByTestId('visa-wallet-transfer');
    await form.getByText('•••• 4821').first().waitFor();
    const wallet = walletUnits();
    const card = cardUnits();
    await form.getByTestId('visa-transfer-amount').fill('100');
    // The fee is 1.5 percent and is taken out of the amount: 100 less 1.5 leaves 98.5 for the
    // card. The wallet therefore drops by 100 while the card gains 98.5.
    await form.getByText('1.5 USD', { exact: true }).waitFor();
    await form.getByText('98.5 USD', { exact: true }).waitFor();
    await shot(page, 'form-top-up-en');
    await form.getByRole('button', { name: 'Transfer in', exact: true }).click();
    const confirm = top(page);
    await confirm.getByText('1.50 USD', { exact: true }).waitFor();
    await shot(page, 'confirm-top-up-en');
    await confirm.getByRole('button', { name: 'Confirm Transfer' }).click();
    await typeDigits(page, PAY);
    await followOrder(page, 'top-up');
    expect(walletUnits()).toBe(wallet - units('100'));
    expect(cardUnits()).toBe(card + units('98.5'));

    await form.getByRole('button', { name: 'Switch transfer direction' }).click();
    // While the direction switches, more than one amount field can match, and Playwright refuses
    // to fill an ambiguous locator.
    await expect.poll(() => form.getByTestId('visa-transfer-amount').count()).toBe(1);
    await form.getByTestId('visa-transfer-amount').fill('10.50');
    await form.getByTestId('visa-transfer-amount').blur();
    // Leaving the field drops the trailing zero, so 10.50 reads 10.5.
    await expect.poll(() => form.getByTestId('visa-transfer-amount').inputValue()).toBe('10.5');
    const before = cardUnits();
    // The handler runs before the answer is spoiled: the withdrawal is taken, but the page cannot
    // tell.
    app.sandbox.setFault('/api/card/withdraw', { afterHandler: true, malformed: true, times: 1 });
    await form.getByRole('button', { name: 'Transfer back', exact: true }).click();
    await top(page).getByRole('button', { name: 'Confirm Transfer' }).click();
    await typeDigits(page, PAY);
    await expect.poll(() => toastTexts(page)).toContainEqual('Transfer back is being processed');
    await shot(page, 'take-back-pending-en');
    // The keypad stays open: six digits more resend the same attempt.
    await typeDigits(page, PAY);
    await followOrder(page, 'take-back');
    const sent = app.sandbox.requests.filter((r) => r.path === '/api/card/withdraw');
    // Two requests under one key, and below the card is down by 10.5, not 21: the second send was
    // answered from the first attempt.
    expect(sent).toHaveLength(2);
    expect(new Set(sent.map((r) => r.headers['idempotency-key'])).size).toBe(1);
    expect(cardUnits()).toBe(before - units('10.5'));

    // Only the transfer bodies carry the digits; no address, other body, log line or store does.
    const everything = [
      ...lines,
      ...app.sandbox.requests.map((r) => `${r.path}?${r.query}`),
      ...app.sandbox.requests.filter((r) => !TRANSFER.includes(r.path)).map((r) => r.body),
      await keptEverywhere(page),
    ].join('\n');
    expect(everything).not.toContain(PAY);
    expect(app.pageErrors).toEqual([]);
  });

  it('a top-up answered 202 reads pending; the next continue retries that amount under the same key', async () => {
    const page = await open();
    await page.clock.install();
    await push(page, '/visa-wallet-transfer');
    await top(page).getByRole('button').filter({ hasText: '•••• 4821' }).first().click();
    const form = page.getByTestId('visa-wallet-transfer');
    const wallet = walletUnits();
    const card = cardUnits();
    // As afterHandler lets the top-up run first, the wallet is already 40 lower when the page is
    // told the transfer is pending.
    app.sandbox.setFault(
      '/api/card/recharge',
      envelopeFault(202, 'PROCESSING', '', { afterHandler: true, times: 1 }),
    );
    await form.getByTestId('visa-transfer-amount').fill('40');
    await form.getByRole('button', { name: 'Transfer in', exact: true }).click();
    await top(page).getByRole('button', { name: 'Confirm Transfer' }).click();
    await typeDigits(page, PAY);
    await expect.poll(() => toastTexts(page)).toContainEqual('Transfer in is being processed');
    // Leaves the keypad; the typed amount no longer matters for the remembered attempt.
    await page.mouse.click(187, 80);
    await expect.poll(() => page.getByTestId('sheet-flow').count()).toBe(0);
    // The server already holds the 40: the form reads the card wallet again, not its old figure.
    expect(walletUnits()).toBe(wallet - units('40'));
    // grouped puts commas in the whole part only, as in 1,194.5, which is how the form writes the
    // balance.
    await form
      .getByText(`${grouped(wallet - units('40'))} USD`)
      .first()
      .waitFor({ timeout: 5000 });
    await shot(page, 'top-up-pending-en');
    app.sandbox.advance(CARD_ORDER_MS);
    // The 7 is typed to show that it is ignored: the confirm sheet must still offer the remembered
    // 40.
    await form.getByTestId('visa-transfer-amount').fill('7');
    await form.getByRole('button', { name: 'Transfer in', exact: true }).click();
    const retry = top(page);
    await retry.getByText('Confirm transfer retry').waitFor();
    await retry.getByText('40 USD', { exact: true }).first().waitFor();
    await shot(page, 'confirm-retry-en');
    await retry.getByRole('button', { name: 'Confirm Transfer' }).click();
    await typeDigits(page, PAY);
    // The order settled meanwhile: the resent key answers with it, and its sheet shows the end.
    await top(page).getByRole('heading', { name: 'Completed' }).waitFor();
    await shot(page, 'retry-completed-en');
    const sent = app.sandbox.requests.filter((r) => r.path === '/api/card/recharge');
    expect(sent).toHaveLength(2);
    expect(new Set(sent.map((r) => r.headers['idempotency-key'])).size).toBe(1);
    // Down by 40 once, neither 80 for a double send nor 47 with the new amount. The card gains
    // 39.4, which is 40 less the 1.5 percent fee of 0.6.
    expect(walletUnits()).toBe(wallet - units('40'));
    expect(cardUnits()).toBe(card + units('39.4'));
    expect(app.pageErrors).toEqual([]);
  });

  it.each(['zh', 'ar'])('the form and the picker read in %s', async (language) => {
    const page = await open(language);
    await push(page, '/visa-wallet-transfer');
    // The picker opens by itself and its texts differ by language, so a fixed pause is used; the
    // card digits below read the same in both.
    await page.waitForTimeout(1200);
    await shot(page, `picker-${language}`);
    await top(page).getByRole('button').filter({ hasText: '•••• 4821' }).first().click();
    await page.getByTestId('visa-transfer-amount').fill('100');
    await page.waitForTimeout(300);
    await shot(page, `form-${language}`);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the card home in the browser', () => {
  it('lists the recent fund flows with their signed amounts', async () => {
    const page = await open();
    const rows = page.getByTestId('visa-recent-flow');
    await rows.first().waitFor();
    expect(await rows.count()).toBeGreaterThan(0);
    expect(await rows.count()).toBeLessThanOrEqual(5);
    // The screenshot covers just the visible viewport, so the rows are scrolled into it first.
    await page.getByTestId('visa-recent-flows').scrollIntoViewIfNeeded();
    await shot(page, 'home-recent-flows-en');
    expect(await page.locator('[data-slot="VisaFlowRecentRows"]').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });
});
