/*
 * Walks the crypto withdrawal in a browser and checks two sides of it: what the page shows, and
 * what the sandbox recorded in its request log and balance book. The road runs from the form to a
 * confirmation sheet, a mailed code, the pay password and a result, with the form helpers kept
 * here and the sheet helpers shared with the fiat tests. Faults set on the submit path lose the
 * answer, which brings out the unconfirmed state and Retry. Each step waits for its screen before
 * the next one acts, because buttons and digits are looked up on whichever route is on top.
 * Assertions on request counts need a log that holds nothing from an earlier test.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CRYPTO } from '../sandbox/book';
import { units } from '../sandbox/money';
import { DEMO_USER } from '../sandbox/server';
import { openSignedIn, setUpAppHarness } from './harness';
import { cutHints, foreignTexts } from './reader-checks';
import { holdsSecret } from './secret-checks';
import { button, enterMailedCode, shooter, toast, top, typeDigits } from './withdraw-support';

const app = setUpAppHarness();

/**
 * Four characters repeated ten times give the 40 hex digits that follow 0x in an address, and they
 * are not all zero, so the form accepts it.
 */
const ADDRESS = `0x${'ab12'.repeat(10)}`;
const SUBMIT = '/api/with/sz/pub';

const shot = shooter('withdraw-crypto');

/**
 * Takes the last match, since Playwright refuses to act on a locator that matches several
 * elements.
 */
const form = (page: Page) => page.getByTestId('withdraw-crypto').last();

/**
 * Reads the balance at the moment of the call. Tests spread the result into a new object for their
 * starting figure, so that it stays put even if the book changes its own object in place.
 */
const usdt = () => app.sandbox.state.book.balance(DEMO_USER.uid, { ...CRYPTO, tokenCode: 'USDT' });

/** Opens the form and fills USDT on ERC20 to the address with an amount. */
async function fill(page: Page, amount: string, address = ADDRESS): Promise<void> {
  await form(page)
    .getByTestId('withdraw_crypto_asset_dropdown')
    .filter({ hasText: 'USDT' })
    .waitFor();
  // The preselected network has to show before the dropdown is clicked, so that the switch to
  // ERC20 starts from a loaded form.
  await form(page)
    .getByTestId('withdraw_crypto_network_dropdown')
    .filter({ hasText: 'POLYGON' })
    .waitFor();
  await form(page).getByTestId('withdraw_crypto_network_dropdown').click();
  // The network choices open on a route above the form, so they are sought through top and not
  // through form.
  await top(page).getByRole('button', { name: 'ERC20' }).click();
  await form(page)
    .getByTestId('withdraw_crypto_network_dropdown')
    .filter({ hasText: 'ERC20' })
    .waitFor();
  await form(page).getByTestId('withdraw_crypto_address_input').fill(address);
  await typeAmount(page, amount);
}

/** Focus first: the focused field swaps its grouped text for the plain one. */
async function typeAmount(page: Page, amount: string): Promise<void> {
  const input = form(page).getByTestId('withdraw_crypto_amount_input');
  await input.click();
  // Leaves the field time to swap its text after the focus; a fill that came earlier could meet
  // the swap halfway.
  await page.waitForTimeout(50);
  await input.fill(amount);
}

/** Withdraw, confirm, the mailed code, then the pay password. */
async function confirmAndPay(page: Page, password = DEMO_USER.payPassword): Promise<void> {
  // Needs a form that is already filled and valid. It returns once the last digit is clicked and
  // does not wait for an outcome, so each caller waits for the one it expects: a result, the
  // unconfirmed notice or a toast.
  await button(page, 'withdraw_crypto_submit_button').click();
  await top(page).getByTestId('withdraw_crypto_frozen_amount').waitFor();
  await button(page, 'withdraw_crypto_confirm_button').click();
  await top(page).getByTestId('withdraw_email_code_form').waitFor();
  await enterMailedCode(app, page);
  await button(page, 'withdraw_email_code_continue').click();
  // The keypad must be on top first, because typeDigits clicks buttons named after the digits on
  // the top route.
  await top(page).getByText('Enter transaction password').waitFor();
  await typeDigits(page, password);
}

describe('withdrawing crypto in the browser', () => {
  it.each(['en', 'zh', 'ar'])(
    'in %s shows the code sheet with its whole hint beside Get Code',
    async (language) => {
      const page = await openSignedIn(app, '/withdraw-crypto', { language });
      await fill(page, '50');
      await button(page, 'withdraw_crypto_submit_button').click();
      await top(page).getByTestId('withdraw_crypto_frozen_amount').waitFor();
      await button(page, 'withdraw_crypto_confirm_button').click();
      await top(page).getByTestId('withdraw_email_code_form').waitFor();
      // Text widths can change when a web font replaces the fallback, so the hint is measured only
      // after the fonts have loaded.
      await page.evaluate(() => document.fonts.ready);
      await expect.poll(() => cutHints(page)).toEqual([]);
      await shot(page, `code-sheet-${language}`);
    },
  );
  it('quotes, confirms, takes the mailed code and the pay password, and ends on the pending result', async () => {
    const before = { ...usdt() };
    const page = await openSignedIn(app, '/withdraw-crypto', { language: 'en' });
    const consoleLines: string[] = [];
    // Collects console lines from here to the end of the test; they are searched for the password
    // and the code at the bottom.
    page.on('console', (message) => consoleLines.push(message.text()));
    await form(page)
      .getByTestId('withdraw_crypto_asset_dropdown')
      .filter({ hasText: 'USDT' })
      .waitFor();
    await shot(page, 'form-empty');
    await fill(page, '1234567.5');
    // Moving the focus to the address takes it off the amount, which then shows its grouped text.
    await form(page).getByTestId('withdraw_crypto_address_input').click();
    await expect
      .poll(() => form(page).getByTestId('withdraw_crypto_amount_input').inputValue())
      .toBe('1,234,567.5');
    await typeAmount(page, '50');

    await button(page, 'withdraw_crypto_submit_button').click();
    const sheet = top(page);
    await sheet.getByTestId('withdraw_crypto_amount').filter({ hasText: '50 USDT' }).waitFor();
    // The quote adds up as 50 + 3 = 53 USDT. The fee is already inside the frozen amount, so no
    // separate row for a frozen fee may appear.
    expect(await sheet.getByTestId('withdraw_crypto_fee').textContent()).toContain('3 USDT');
    expect(await sheet.getByTestId('withdraw_crypto_frozen_amount').textContent()).toContain(
      '53 USDT',
    );
    expect(await sheet.getByTestId('withdraw_crypto_fee_frozen_amount').count()).toBe(0);
    await shot(page, 'confirmation');
    await button(page, 'withdraw_crypto_confirm_button').click();
    await top(page).getByTestId('withdraw_email_code_form').waitFor();
    await shot(page, 'code-sheet');
    const code = await enterMailedCode(app, page);
    // The helper has already typed the whole code. Cutting it to five characters must disable
    // Continue, and the full code is then typed again to go on.
    await top(page).getByTestId('withdraw_email_code_input').fill(code.slice(0, 5));
    expect(await button(page, 'withdraw_email_code_continue').isDisabled()).toBe(true);
    await top(page).getByTestId('withdraw_email_code_input').fill(code);
    await button(page, 'withdraw_email_code_continue').click();
    await top(page).getByText('Enter transaction password').waitFor();
    await shot(page, 'keypad');
    await typeDigits(page, DEMO_USER.payPassword);

    const result = page.getByTestId('withdraw-crypto-result').last();
    await result.getByTestId('withdraw_crypto_status').filter({ hasText: 'Pending' }).waitFor();
    await result.getByTestId('withdraw_crypto_order_no').filter({ hasText: /WD\d+/ }).waitFor();
    await shot(page, 'result-pending');
    const submits = app.sandbox.requests.filter((r) => r.path === SUBMIT);
    expect(submits).toHaveLength(1);
    // Takes the first request to each of the three paths. The set shrinks to one entry only when
    // the quote, the authorization and the order carry the same key.
    const keys = ['/api/with/sz/quote', '/api/funds/authorizations', SUBMIT].map(
      (p) => app.sandbox.requests.find((r) => r.path === p)?.headers['idempotency-key'],
    );
    expect(new Set(keys).size).toBe(1);
    expect(before.available - usdt().available).toBe(units('53'));

    await button(page, 'withdraw_crypto_result_records_button').click();
    await page.waitForURL('**/asset-ledger?category=WITHDRAWAL');
    const row = page.getByTestId('ledger-row').first();
    await row.filter({ hasText: 'Processing' }).waitFor();
    // Moves the sandbox's time on by 30 seconds instead of waiting for it; the reload then makes
    // the page fetch the order's new status.
    app.sandbox.advance(30_000);
    await page.reload();
    await page.getByTestId('ledger-row').first().filter({ hasText: 'Completed' }).waitFor();

    for (const secret of [DEMO_USER.payPassword, code]) {
      expect(holdsSecret(consoleLines.join('\n'), secret), secret).toBe(false);
      expect(holdsSecret(page.url(), secret), secret).toBe(false);
      // Storage can only be read inside the page, so both stores are turned into one string there
      // and searched here.
      const kept = await page.evaluate(() =>
        JSON.stringify({ ...localStorage, ...sessionStorage }),
      );
      expect(holdsSecret(kept, secret), secret).toBe(false);
    }
    expect(app.pageErrors).toEqual([]);
  });

  it('a lost answer stays pending; Retry resends the same body and key and books once', async () => {
    const before = { ...usdt() };
    const page = await openSignedIn(app, '/withdraw-crypto', { language: 'en' });
    await fill(page, '50');
    // The browser resends a request whose connection dropped; every answer is lost until Retry.
    app.sandbox.setFault(SUBMIT, { afterHandler: true, drop: true, times: 50 });
    // The fault strikes after the handler has run, so the order is booked although the page never
    // hears of it.
    await confirmAndPay(page);
    await form(page)
      .getByTestId('withdraw_crypto_unconfirmed')
      .filter({ hasText: 'Result Pending Confirmation' })
      .waitFor();
    // The amount is locked while the outcome is unknown, so Retry cannot go out with a different
    // body.
    expect(await form(page).getByTestId('withdraw_crypto_amount_input').isEditable()).toBe(false);
    await shot(page, 'unconfirmed-retry');
    // The fault would still swallow answers, so it has to go before Retry is clicked.
    app.sandbox.clearFaults();
    await button(page, 'withdraw_crypto_retry_button').click();
    const result = page.getByTestId('withdraw-crypto-result').last();
    await result.getByTestId('withdraw_crypto_status').filter({ hasText: 'Pending' }).waitFor();
    const submits = app.sandbox.requests.filter((r) => r.path === SUBMIT);
    // One first attempt and one Retry make two, but the browser's own resends may add more, so
    // only the lower bound is fixed.
    expect(submits.length).toBeGreaterThanOrEqual(2);
    expect(new Set(submits.map((r) => `${r.headers['idempotency-key']} ${r.body}`)).size).toBe(1);
    // A second booking would have taken 106 USDT; 53 shows that the repeated submits counted once.
    expect(before.available - usdt().available).toBe(units('53'));
    expect(app.pageErrors).toEqual([]);
  });

  it('bad input keeps the values: a zero address, too much, a wrong pay password, a wrong code', async () => {
    const page = await openSignedIn(app, '/withdraw-crypto', { language: 'en' });
    // Forty zeros give an address of the right length, so it is the zero value that gets refused.
    await fill(page, '50', `0x${'0'.repeat(40)}`);
    await button(page, 'withdraw_crypto_submit_button').click();
    await form(page).getByText('Please enter a valid non-zero on-chain address').waitFor();
    expect(await foreignTexts(page, 'en')).toEqual([]);
    await shot(page, 'form-error');
    await form(page).getByTestId('withdraw_crypto_address_input').fill(ADDRESS);
    await typeAmount(page, '10000');
    await button(page, 'withdraw_crypto_submit_button').click();
    await form(page).getByText('Insufficient balance').waitFor();
    expect(await form(page).getByTestId('withdraw_crypto_address_input').inputValue()).toBe(
      ADDRESS,
    );

    await typeAmount(page, '20');
    await confirmAndPay(page, '000000');
    await toast(page, 'The pay password is wrong.');
    await top(page).getByText('Enter transaction password').waitFor();
    await shot(page, 'keypad-wrong-password');
    // Close the keypad: the quote is kept; the next code is a wrong one.
    await page.goBack();
    // Until the keypad has left the page it can still be the top route, and the next steps would
    // look for their buttons there.
    await top(page).getByText('Enter transaction password').waitFor({ state: 'detached' });
    await button(page, 'withdraw_crypto_submit_button').click();
    await button(page, 'withdraw_crypto_confirm_button').click();
    // Get Code is not clicked this time. The code sheet lets a wrong code through to the keypad;
    // the refusal comes only after the pay password, and the code sheet then returns.
    await top(page).getByTestId('withdraw_email_code_input').fill('999999');
    await button(page, 'withdraw_email_code_continue').click();
    await top(page).getByText('Enter transaction password').waitFor();
    await typeDigits(page, DEMO_USER.payPassword);
    await toast(page, /verification code/i);
    await top(page).getByTestId('withdraw_email_code_form').waitFor();
    // Both the wrong password and the wrong code are turned down before an order request is sent.
    expect(app.sandbox.requests.filter((r) => r.path === SUBMIT)).toHaveLength(0);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the withdrawal screens in other languages', () => {
  it.each(['zh', 'ar'])('%s: form, confirmation and code sheet', async (language) => {
    const page = await openSignedIn(app, '/withdraw-crypto', { language });
    await form(page)
      .getByTestId('withdraw_crypto_asset_dropdown')
      .filter({ hasText: 'USDT' })
      .waitFor();
    await form(page)
      .getByTestId('withdraw_crypto_network_dropdown')
      .filter({ hasText: 'POLYGON' })
      .waitFor();
    await form(page).getByTestId('withdraw_crypto_network_dropdown').click();
    await top(page).getByRole('button', { name: 'ERC20' }).click();
    await form(page).getByTestId('withdraw_crypto_address_input').fill(ADDRESS);
    await typeAmount(page, '1234.5');
    // Takes the focus off the amount so that the picture shows its grouped text.
    await form(page).getByTestId('withdraw_crypto_address_input').click();
    await shot(page, `${language}-form`);
    await button(page, 'withdraw_crypto_submit_button').click();
    await top(page).getByTestId('withdraw_crypto_frozen_amount').waitFor();
    await shot(page, `${language}-confirmation`);
    await button(page, 'withdraw_crypto_confirm_button').click();
    await top(page).getByTestId('withdraw_email_code_form').waitFor();
    await shot(page, `${language}-code-sheet`);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('a crypto withdrawal left open', () => {
  // Goes in through the app's own buttons. Loading the address directly would start the page
  // afresh and drop whatever it holds in memory.
  async function openWithdrawal(page: Page) {
    await page.getByTestId('app-nav-assets').click();
    await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
    await page.getByRole('button', { name: 'Crypto Withdraw crypto' }).click();
    await page.waitForURL('**/withdraw-crypto');
  }

  it('outlives its screen: reopened, it shows the withdrawal pending and Retry books one order', async () => {
    const before = { ...usdt() };
    const page = await openSignedIn(app, '/main-layout', { language: 'en' });
    await openWithdrawal(page);
    await fill(page, '50');
    app.sandbox.setFault(SUBMIT, { afterHandler: true, drop: true, times: 50 });
    await confirmAndPay(page);
    await form(page).getByTestId('withdraw_crypto_unconfirmed').waitFor();
    app.sandbox.clearFaults();
    await page.goBack();
    // Waits until the form's address is really left, so that reopening does not begin on the old
    // screen.
    await page.waitForURL((url) => !url.pathname.endsWith('/withdraw-crypto'));
    await openWithdrawal(page);
    // No new submit was made since coming back, so this notice comes from the withdrawal that was
    // left open.
    await form(page)
      .getByTestId('withdraw_crypto_unconfirmed')
      .filter({ hasText: 'Result Pending Confirmation' })
      .waitFor();
    expect(await form(page).getByTestId('withdraw_crypto_amount_input').isEditable()).toBe(false);
    await shot(page, 'unconfirmed-reopened');
    await button(page, 'withdraw_crypto_retry_button').click();
    const result = page.getByTestId('withdraw-crypto-result').last();
    await result.getByTestId('withdraw_crypto_status').filter({ hasText: 'Pending' }).waitFor();
    const submits = app.sandbox.requests.filter((r) => r.path === SUBMIT);
    expect(new Set(submits.map((r) => `${r.headers['idempotency-key']} ${r.body}`)).size).toBe(1);
    expect(before.available - usdt().available).toBe(units('53'));
    expect(app.pageErrors).toEqual([]);
  }, 60_000);
});
