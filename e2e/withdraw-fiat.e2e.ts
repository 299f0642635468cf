/*
 * Walks the fiat withdrawal and the fiat account page in a browser, comparing the screens with the
 * sandbox's requests and balances. A withdrawal goes from the form through a review, a mailed code
 * and the pay password, and on success returns to an emptied form with a toast; the amount then
 * sits in the frozen balance. The account page tests follow the record list through filtering,
 * loading further pages, waiting and failing. Sandbox state is prepared through seeds, switches
 * and faults, and these must be in place before the page sends the request they are meant to
 * shape. The later groups check the currency flag and take pictures in other languages.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FIAT } from '../sandbox/book';
import { units } from '../sandbox/money';
import { DEMO_USER } from '../sandbox/server';
import { seedManyFiatRecords, setTransferRecordSwitches } from '../sandbox/transfer-records';
import { openSignedIn, pullUp, setUpAppHarness } from './harness';
import { button, enterMailedCode, shooter, toast, top, typeDigits } from './withdraw-support';

const app = setUpAppHarness();

/**
 * Serves both as the path whose answers are dropped and as the filter for the logged requests, so
 * the two cannot drift apart.
 */
const ORDER = '/api/fiat/withdrawal';

const shot = shooter('withdraw-fiat');

const form = (page: Page) => page.getByTestId('withdraw-fiat').last();
/**
 * Tests on this balance compare the frozen part before and after, since a pending fiat order holds
 * its amount there.
 */
const usd = () => app.sandbox.state.book.balance(DEMO_USER.uid, { ...FIAT, tokenCode: 'USD' });

/**
 * The form counts as loaded once the currency and the recipient are both filled in. It expects USD
 * with Ada, so it fits a fresh form or one switched back to USD, not one set to another currency.
 */
async function ready(page: Page): Promise<void> {
  await form(page)
    .getByTestId('withdraw_fiat_currency_dropdown')
    .filter({ hasText: 'USD' })
    .waitFor();
  await form(page)
    .getByTestId('withdraw_fiat_recipient_dropdown')
    .filter({ hasText: 'Ada' })
    .waitFor();
}

async function typeAmount(page: Page, amount: string): Promise<void> {
  const input = form(page).getByTestId('withdraw_fiat_amount_input');
  await input.click();
  // A short pause between focus and fill, so that whatever the field does on focus is over before
  // the text goes in.
  await page.waitForTimeout(50);
  await input.fill(amount);
}

/** Review, Confirm, the mailed code, the pay password. */
async function confirmAndPay(page: Page, password = DEMO_USER.payPassword, code?: string) {
  // Needs a filled form, and leaves the waiting for an outcome to the caller, as it ends with the
  // last digit.
  await button(page, 'withdraw_fiat_review_button').click();
  await button(page, 'withdraw_fiat_confirm_button').click();
  await top(page).getByTestId('withdraw_email_code_form').waitFor();
  // Without a given code it asks for a mailed one. A given code is typed as it stands with no Get
  // Code click, which is how a wrong one is entered.
  if (code === undefined) await enterMailedCode(app, page);
  else await top(page).getByTestId('withdraw_email_code_input').fill(code);
  await button(page, 'withdraw_email_code_continue').click();
  // The digit 1 stands for the whole keypad here: once it is on top, typeDigits can find its
  // buttons. The exact match keeps out longer names that contain a 1.
  await top(page).getByRole('button', { name: '1', exact: true }).waitFor();
  await typeDigits(page, password);
}

describe('withdrawing fiat in the browser', () => {
  it('adds a recipient, reviews, takes the code and the pay password, and the order is pending', async () => {
    const before = { ...usd() };
    const page = await openSignedIn(app, '/withdraw-fiat', { language: 'en' });
    await ready(page);
    await shot(page, 'form');
    await form(page).getByTestId('withdraw_fiat_recipient_dropdown').click();
    await top(page).getByTestId('withdraw_fiat_recipient_option_1').waitFor();
    await shot(page, 'recipient-sheet');
    await button(page, 'withdraw_fiat_recipient_add_button').click();
    const add = page.getByTestId('bank-card-add').last();
    await add.getByTestId('bank_add_receiverName').waitFor();
    await shot(page, 'recipient-form-usd-bank');
    await add.getByTestId('bank_add_receiverName').fill('Lin Wei');
    // Only the name is filled in, so the form must stop at the missing bank name.
    await button(page, 'bank_add_submit_button').click();
    await toast(page, 'Please fill in Bank Name');
    await add.getByTestId('bank_add_bankName').fill('Harbour Bank');
    // A masked number with asterisks is refused; the 16 plain digits typed below pass.
    await add.getByTestId('bank_add_bankAccount').fill('6222****1234');
    await button(page, 'bank_add_submit_button').click();
    await toast(page, 'Bank Card Number format is invalid');
    await add.getByTestId('bank_add_bankAccount').fill('6222000099998888');
    await add.getByTestId('bank_add_address').fill('3 Harbour Road');
    await button(page, 'bank_add_submit_button').click();
    // The new recipient is already chosen when the form returns, without being picked from the
    // sheet.
    await form(page)
      .getByTestId('withdraw_fiat_recipient_dropdown')
      .filter({ hasText: 'Lin Wei' })
      .waitFor();

    await typeAmount(page, '100');
    await button(page, 'withdraw_fiat_review_button').click();
    await top(page).getByTestId('withdraw_fiat_confirm_button').waitFor();
    // By the time the confirmation shows, this path has been called; the order itself still waits
    // for Confirm, the code and the password.
    expect(app.sandbox.requests.some((r) => r.path === '/api/with/bank/art')).toBe(true);
    await shot(page, 'confirmation');
    await button(page, 'withdraw_fiat_confirm_button').click();
    await enterMailedCode(app, page);
    await button(page, 'withdraw_email_code_continue').click();
    await top(page).getByRole('button', { name: '1', exact: true }).waitFor();
    await typeDigits(page, DEMO_USER.payPassword);
    await toast(page, 'Withdrawal submitted and pending');
    // The amount is emptied after a success, so the same order is not left ready to send again.
    expect(await form(page).getByTestId('withdraw_fiat_amount_input').inputValue()).toBe('');
    await shot(page, 'pending');
    // The frozen part grows by exactly the 100 typed in, with nothing added on top.
    expect(usd().frozen - before.frozen).toBe(units('100'));

    await form(page).getByTestId('withdraw_fiat_orders_button').getByRole('button').click();
    await page.waitForURL('**/asset-ledger?category=WITHDRAWAL');
    await page.getByTestId('ledger-row').first().filter({ hasText: 'Processing' }).waitFor();
    // Ten seconds of sandbox time complete the order, and the reload fetches the new status.
    app.sandbox.advance(10_000);
    await page.reload();
    await page.getByTestId('ledger-row').first().filter({ hasText: 'Completed' }).waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('a lost order answer needs confirmation; Retry resends the same body and key; one withdrawal', async () => {
    const before = { ...usd() };
    const page = await openSignedIn(app, '/withdraw-fiat', { language: 'en' });
    await ready(page);
    await typeAmount(page, '100');
    // The handler runs before the connection drops, so the order exists while the page is left
    // without an answer.
    app.sandbox.setFault(ORDER, { afterHandler: true, drop: true, times: 50 });
    await confirmAndPay(page);
    await form(page).getByTestId('withdraw_fiat_unknown').waitFor();
    await shot(page, 'unknown-retry');
    app.sandbox.clearFaults();
    // Retry is enough by itself: neither the code nor the pay password is entered again before the
    // success toast.
    await button(page, 'withdraw_fiat_retry_button').click();
    await toast(page, 'Withdrawal submitted and pending');
    const orders = app.sandbox.requests.filter((r) => r.path === ORDER);
    expect(new Set(orders.map((r) => `${r.headers['idempotency-key']} ${r.body}`)).size).toBe(1);
    // Two bookings would have frozen 200; 100 shows that the resent order counted once.
    expect(usd().frozen - before.frozen).toBe(units('100'));
    expect(app.pageErrors).toEqual([]);
  });

  it('bad input: the CNY range, typing limits, a wrong pay password, a wrong code, KYC', async () => {
    const page = await openSignedIn(app, '/withdraw-fiat', { language: 'en' });
    await ready(page);
    await form(page).getByTestId('withdraw_fiat_currency_dropdown').click();
    await top(page).getByRole('button', { name: 'CNY' }).click();
    await form(page).getByTestId('withdraw_fiat_pay_type_dropdown').click();
    await top(page).getByRole('button', { name: 'Alipay' }).click();
    // Ten lies below the lower limit of 100 CNY, so the range message appears while typing, with
    // no click on Review.
    await typeAmount(page, '10');
    await form(page)
      .getByText('Enter 100 to 50,000 CNY with up to two decimal places.')
      .first()
      .waitFor();
    const input = form(page).getByTestId('withdraw_fiat_amount_input');
    await input.fill('');
    // Sends one key at a time, as the limit on decimals works during typing: of 1234.567 the last
    // 7 is dropped and 1234.56 remains.
    await input.pressSequentially('1234.567');
    expect(await input.inputValue()).toBe('1234.56');
    await shot(page, 'cny-error');

    await form(page).getByTestId('withdraw_fiat_currency_dropdown').click();
    await top(page).getByRole('button', { name: 'USD' }).click();
    await form(page).getByTestId('withdraw_fiat_pay_type_dropdown').click();
    await top(page).getByRole('button', { name: 'Bank Card' }).click();
    // Changing the currency and the pay type changes the form, so it has to settle on USD and Ada
    // again before an amount is typed.
    await ready(page);
    await typeAmount(page, '100');
    await confirmAndPay(page, '000000');
    await toast(page, 'The pay password is wrong.');
    await top(page).getByRole('button', { name: '1', exact: true }).waitFor();
    // The keypad stays open after a wrong password, so it is closed by going back before the form
    // is used again.
    await page.goBack();
    await typeAmount(page, '100');
    // The wrong code is reported only after the right pay password has been typed, so
    // confirmAndPay still runs to its end.
    await confirmAndPay(page, DEMO_USER.payPassword, '999999');
    await toast(page, /verification code/i);

    await typeAmount(page, '403.01');
    // This amount passes the review, the code and the keypad; the demand for identity verification
    // shows on the form only afterwards.
    await confirmAndPay(page);
    await form(page).getByText('Complete identity verification first.').waitFor();
    await form(page).getByRole('button', { name: 'Identity Verification' }).waitFor();
    await shot(page, 'kyc');
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the fiat account page in the browser', () => {
  it('"/account/fiat?tokenCode=hkd" shows HKD, filters exchanges and opens a record', async () => {
    const page = await openSignedIn(app, '/account/fiat?tokenCode=hkd', { language: 'en' });
    const fiat = page.getByTestId('fiat-account').last();
    // The address gives the currency in lower case, yet the HKD button must be the pressed one.
    await fiat.getByRole('button', { name: 'HKD', pressed: true }).waitFor();
    await fiat.getByTestId('fiat-record-row').first().waitFor();
    expect(await fiat.getByTestId('fiat-record-row').count()).toBe(3);
    await shot(page, 'fiat-account');
    // Accepts the filter as either a tab or a button, and takes the first match so that the click
    // has a single target.
    await fiat
      .getByRole('tab', { name: 'Exchange' })
      .or(fiat.getByRole('button', { name: 'Exchange' }))
      .first()
      .click();
    await expect.poll(() => fiat.getByTestId('fiat-record-row').count()).toBe(2);
    await fiat.getByTestId('fiat-record-row').first().click();
    await page.waitForURL('**/transfer-record-detail');
    await page.getByTestId('transfer_record_rows').last().waitFor();
    await shot(page, 'record-detail');
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the fiat account page loading more', () => {
  it('pulled up, loads further pages while a total of 0 comes with full pages, then shows the end', async () => {
    seedManyFiatRecords(app.sandbox.state, DEMO_USER.uid, 30, 'HKD');
    // With a reported total of 0 the page cannot tell from the total whether more records follow;
    // it has to go by the pages themselves.
    setTransferRecordSwitches(app.sandbox.state, { totalZero: true });
    const page = await openSignedIn(app, '/account/fiat?tokenCode=HKD', { language: 'en' });
    const fiat = page.getByTestId('fiat-account').last();
    const list = fiat.getByTestId('fiat-records-list');
    await expect.poll(() => list.getAttribute('data-loaded')).toBe('20');
    await fiat.getByTestId('fiat-summary').waitFor();
    const pages = () =>
      app.sandbox.requests
        .filter((r) => r.path === '/api/ass/log/all')
        .map((r) => JSON.parse(r.body).page as number);
    expect(pages()).toEqual([1]);
    await fiat.getByRole('tab', { name: 'Exchange' }).click();
    // Choosing a filter starts over with page 1, hence the second 1 in the list.
    await expect.poll(() => pages()).toEqual([1, 1]);
    const exchanges = Number(await list.getAttribute('data-count'));

    await pullUp(page, list);
    await expect.poll(() => list.getAttribute('data-loaded')).toBe('40');
    // The loaded figure counts fetched records and the other one the records shown under the
    // filter, so both must grow with page 2.
    expect(Number(await list.getAttribute('data-count'))).toBeGreaterThan(exchanges);
    await pullUp(page, list);
    await expect
      .poll(() => list.getByTestId('refresh-footer').getAttribute('data-mode'))
      .toBe('noMore');
    // Two pages of 20 make 40. Page 3 adds nothing, which ends the list, and pulling up has asked
    // for no page twice.
    expect(pages()).toEqual([1, 1, 2, 3]);
    expect(await list.getAttribute('data-loaded')).toBe('40');
    await list.getByTestId('refresh-footer').scrollIntoViewIfNeeded();
    await shot(page, 'fiat-account-end');

    await fiat.getByTestId('fiat-record-row').last().click();
    await page.waitForURL('**/transfer-record-detail');
    await page.getByTestId('transfer_record_rows').last().waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('shows placeholders while the first page is on its way, and a retry when it fails', async () => {
    // The delay of 1500 ms outlasts the 500 ms that each picture waits, so the placeholders are
    // still there when it is taken. The fault stays until it is cleared.
    app.sandbox.setFault('/api/ass/log/all', { status: 500, delayMs: 1500 });
    const page = await openSignedIn(app, '/account/fiat?tokenCode=HKD', { language: 'en' });
    const fiat = page.getByTestId('fiat-account').last();
    await fiat.getByTestId('fiat-records-loading').waitFor();
    await shot(page, 'fiat-account-loading');
    await fiat.getByTestId('fiat-records-message').getByText('Retry').waitFor();
    await shot(page, 'fiat-account-failed');
    app.sandbox.clearFaults();
    await fiat.getByTestId('fiat-records-message').click();
    await fiat.getByTestId('fiat-record-row').first().waitFor();
  });
});

describe('the fiat currency field', () => {
  it.each(['en', 'zh', 'ar'])('%s: HKD chosen shows the round Hong Kong flag', async (language) => {
    const page = await openSignedIn(app, '/withdraw-fiat', { language });
    await ready(page);
    const field = form(page).getByTestId('withdraw_fiat_currency_dropdown');
    // No Hong Kong flag may show before the choice, so the one found later must come from choosing
    // HKD.
    await expect.poll(() => field.getByTestId('withdraw_fiat_hkd_flag').count()).toBe(0);
    await field.click();
    await top(page).getByText('HKD', { exact: true }).click();
    await field.filter({ hasText: 'HKD' }).waitFor();
    const flag = field.getByTestId('withdraw_fiat_hkd_flag');
    await flag.locator('img').waitFor();
    expect(await flag.locator('img').getAttribute('src')).toBe('/assets/common/flags/hk.png');
    await shot(page, `${language}-form-hkd`);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the fiat screens in other languages', () => {
  it.each(['zh', 'ar'])(
    '%s: form, recipient sheet, recipient form and account page',
    async (language) => {
      const page = await openSignedIn(app, '/withdraw-fiat', { language });
      await form(page)
        .getByTestId('withdraw_fiat_recipient_dropdown')
        .filter({ hasText: 'Ada' })
        .waitFor();
      await typeAmount(page, '1234.5');
      // Opening the currency list takes the focus off the amount, and going back closes the list
      // before the picture. With force, Playwright skips its checks that the field is ready for a
      // click.
      await form(page).getByTestId('withdraw_fiat_currency_dropdown').click({ force: true });
      await page.goBack();
      await shot(page, `${language}-form`);
      await form(page).getByTestId('withdraw_fiat_recipient_dropdown').click();
      await top(page).getByTestId('withdraw_fiat_recipient_option_1').waitFor();
      await shot(page, `${language}-recipient-sheet`);
      await button(page, 'withdraw_fiat_recipient_add_button').click();
      await page.getByTestId('bank-card-add').last().getByTestId('bank_add_receiverName').waitFor();
      await shot(page, `${language}-recipient-form`);
      // Loads the account page directly, leaving the half-filled recipient form behind.
      await page.goto('/account/fiat?tokenCode=CNY');
      await page.getByTestId('fiat-record-row').first().waitFor();
      await shot(page, `${language}-fiat-account`);
      expect(app.pageErrors).toEqual([]);
    },
  );
});
