/*
 * Walks one new user through the app's money features and compares the sandbox's book with the
 * amounts entered on the screens. One account runs through the whole test, so the order counts:
 * the deposit pays for the transfers, the card wallet filled early pays the card fee, and the
 * wealth account feeds savings. Balances come from the book through `held`, as bigint units, and
 * are read before and after a step where the difference matters. Sandbox time is moved on with
 * `advance` instead of being waited out.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CARD_ORDER_MS, PRODUCT_IDS } from '../sandbox/card-service';
import { CHAINS } from '../sandbox/chains';
import { units } from '../sandbox/money';
import { REVEAL_SITE_PREFIX, setRevealBase } from '../sandbox/reveal-site';
import { setDistInviteUrl } from '../sandbox/routes/about';
import { TERM_SITE_PREFIX } from '../sandbox/term-site';
import { APPROVE_BUTTON, DEPOSIT_BUTTON, TRY_SITE_PREFIX } from '../sandbox/try-site';
import { rootAppReady, setUpAppHarness } from './harness';
import { signUpToHome } from './sign-up-support';
import { button, shooter, toast, top, typeDigits } from './withdraw-support';

// A newcomer under the `npm start` setup: signs up, gets money from the sandbox's page, and
// tries every money road; the sandbox's book must say what the screens said.

const app = setUpAppHarness();
const shot = shooter('newcomer-money');
const NEWCOMER = 'road@orvanta.test';
/**
 * Set at sign-up and typed again for the transfers, the exchange, the withdrawals, the savings
 * moves and the card order.
 */
const PAY = '314159';

/**
 * The three fields together name one account in the book. The token falls back to USDT, so the HKD
 * bought in the exchange has to name its own.
 */
const ref = (accountType: number, assetStatus: number, tokenCode = 'USDT') => ({
  accountType,
  assetStatus,
  tokenCode,
});
const CRYPTO = ref(0, 2);
const CARD_WALLET = ref(6, 0);
const FINANCIAL = ref(9, 0);
const SAVINGS = ref(7, 0);
/**
 * Six times six digits and four more make the 40 hex digits of an EVM address. All letters are
 * lower case, so there is no mixed-case checksum to satisfy. Every network in the withdrawal loop
 * gets this same address.
 */
const ADDRESS = `0x${'c0ffee'.repeat(6)}abcd`;

/**
 * A function, not a constant, because the user exists only after sign-up; called earlier it
 * throws.
 */
const uid = () => app.sandbox.state.userByEmail(NEWCOMER)!.uid;
/**
 * Frozen money still counts as held. An amount merely set aside for a pending withdrawal therefore
 * shows no difference until it leaves the account.
 */
const held = (account: ReturnType<typeof ref>) => {
  const balance = app.sandbox.state.book.balance(uid(), account);
  return balance.available + balance.frozen;
};
const sheet = (page: Page) => page.getByRole('dialog').last();

/** The sandbox's own page in a tab of its own, one button of the newcomer's section pressed. */
async function onTryPage(page: Page, press: string, fill?: { token: string; amount: string }) {
  // A second tab of the same context leaves the app's own tab where it was, as a user would who
  // switches between the two.
  const tab = await page.context().newPage();
  await tab.goto(TRY_SITE_PREFIX);
  const section = tab.getByRole('region', { name: NEWCOMER });
  if (fill !== undefined) {
    await section.getByLabel('Token').selectOption(fill.token);
    await section.getByLabel('Amount').fill(fill.amount);
  }
  await section.getByRole('button', { name: press }).click();
  // The status appears once the press has been answered. Closing the tab before that could cut the
  // request off, and the balance read next would be too early.
  await tab.getByRole('status').waitFor();
  await tab.close();
}

async function open(page: Page, location: string): Promise<void> {
  // Goes through the router, so the app is not loaded anew. The wait compares path and query as
  // one string, which means `location` must be written just as the address bar will show it.
  await page.evaluate((to) => window.__orvantaRootProbe!.go(to), location);
  await page.waitForURL((url) => `${url.pathname}${url.search}` === location);
}

/** Transfers `amount` USDT out of the crypto wallet, to the wealth account unless told. */
async function fundTransfer(page: Page, amount: string, to?: RegExp): Promise<void> {
  await open(page, '/transfer');
  await top(page)
    .getByRole('button', { name: /To\s+Wealth Account/ })
    .waitFor();
  // The form starts with the wealth account as its destination, which the wait above makes sure
  // of. Only another destination needs the sheet.
  if (to !== undefined) {
    await top(page)
      .getByRole('button', { name: /To\s+Wealth Account/ })
      .click();
    await sheet(page).getByRole('button', { name: to }).click();
  }
  await top(page).getByTestId('transfer_source_amount').fill(amount);
  // The quote follows the amount with a delay, so the form is confirmed only once the line shows a
  // rate.
  await expect
    .poll(() => top(page).getByTestId('transfer_quote_line').textContent())
    .toContain('Rate: 1 USDT');
  await top(page).getByRole('button', { name: 'Confirm Transfer' }).click();
  await page
    .getByTestId('transfer_confirmation')
    .getByRole('button', { name: 'Confirm Transfer' })
    .click();
  await typeDigits(page, PAY);
  await top(page).getByTestId('transfer_success').waitFor();
}

async function withdraw(page: Page, networkName: string, amount: string): Promise<void> {
  await open(page, '/withdraw-crypto');
  const form = top(page);
  await form.getByTestId('withdraw_crypto_asset_dropdown').filter({ hasText: 'USDT' }).waitFor();
  await form.getByTestId('withdraw_crypto_network_dropdown').click();
  await top(page).getByRole('button', { name: networkName }).click();
  // The address is filled in only after the dropdown shows the chosen network, so that it is
  // entered for that network and not the one before.
  await form
    .getByTestId('withdraw_crypto_network_dropdown')
    .filter({ hasText: networkName })
    .waitFor();
  await form.getByTestId('withdraw_crypto_address_input').fill(ADDRESS);
  const input = form.getByTestId('withdraw_crypto_amount_input');
  await input.click();
  await input.fill(amount);
  await button(page, 'withdraw_crypto_submit_button').click();
  await top(page).getByTestId('withdraw_crypto_frozen_amount').waitFor();
  await button(page, 'withdraw_crypto_confirm_button').click();
  await top(page).getByTestId('withdraw_email_code_form').waitFor();
  // From the second withdrawal on, the outbox already holds a code from the round before.
  // Remembering it lets the poll wait for a new one instead of typing the old code again.
  const earlier = app.sandbox.state.outbox.latest(NEWCOMER, 3);
  await top(page).getByRole('button', { name: 'Get Code' }).click();
  await expect.poll(() => app.sandbox.state.outbox.latest(NEWCOMER, 3)).not.toBe(earlier);
  await top(page)
    .getByTestId('withdraw_email_code_input')
    .fill(app.sandbox.state.outbox.latest(NEWCOMER, 3)!);
  await button(page, 'withdraw_email_code_continue').click();
  await top(page).getByText('Enter transaction password').waitFor();
  await typeDigits(page, PAY);
  await top(page).getByTestId('withdraw-crypto-result').last().waitFor();
}

describe('a newcomer tries every money road', () => {
  it('a deposit from the sandbox page, transfer, exchange, withdrawals, a card and savings', async () => {
    const page = await app.openApp('/splash');
    setDistInviteUrl(app.sandbox.state, `${app.sandbox.url}${TERM_SITE_PREFIX}`);
    setRevealBase(app.sandbox.state, `${app.sandbox.url}${REVEAL_SITE_PREFIX}`);
    await rootAppReady(page);
    await open(page, '/sign-up');
    await signUpToHome(app, page, { email: NEWCOMER, password: 'Roadster123', pay: PAY });
    expect(held(CRYPTO)).toBe(0n);

    await onTryPage(page, DEPOSIT_BUTTON, { token: 'USDT', amount: '2000' });
    expect(held(CRYPTO)).toBe(units('2000'));
    await open(page, '/asset-ledger');
    // A function, so that each poll looks up the first row afresh. It serves again at the end for
    // the card fee.
    const newest = () => top(page).getByTestId('ledger-row').first().textContent();
    // Accepts the amount with or without a space and a thousands comma, such as `+2000` or `+
    // 2,000.00`. `[\s\S]*` lets the match run over line breaks within the row.
    await expect.poll(newest).toMatch(/^Deposit[\s\S]*\+\s?2,?000/);
    await shot(page, 'deposit-in-ledger');

    // To the card wallet: the amount arrives, the amount and its fee leave.
    let crypto = held(CRYPTO);
    await fundTransfer(page, '100', /Visa Card Account/);
    expect(held(CARD_WALLET)).toBe(units('100'));
    expect(crypto - held(CRYPTO)).toBe(units('100.1'));

    crypto = held(CRYPTO);
    await open(page, '/main-layout?tab=exchange');
    await top(page).getByTestId('exchange_details').waitFor();
    await top(page).getByTestId('transfer_destination_token').click();
    await sheet(page).getByRole('button', { name: /HKD/ }).click();
    await top(page).getByTestId('transfer_source_amount').fill('100');
    await expect.poll(() => top(page).getByTestId('exchange_details').textContent()).toContain('≈');
    await top(page).getByTestId('transfer_main_button').getByRole('button').click();
    await page
      .getByTestId('transfer_confirmation')
      .getByRole('button', { name: 'Confirm exchange' })
      .click();
    await typeDigits(page, PAY);
    // No success view is awaited here, so the book is polled until the 100 sold and the 0.3 on top
    // have left.
    await expect.poll(() => crypto - held(CRYPTO)).toBe(units('100.3'));
    // The amount bought depends on the rate, so it is only required to be more than nothing.
    expect(held(ref(0, 1, 'HKD'))).toBeGreaterThan(0n);

    // Savings: into the wealth account, then in and out of savings. Before the clock is moved
    // on, so that the records fall within the list's days.
    await fundTransfer(page, '200');
    expect(held(FINANCIAL)).toBe(units('200'));
    await open(page, '/kessaro');
    const kessaro = top(page);
    for (const [direction, amount] of [
      ['In', '150'],
      ['Out', '50'],
    ] as const) {
      await kessaro.getByRole('button', { name: `Transfer ${direction}`, exact: true }).click();
      const form = page.getByTestId('kessaro-transfer-sheet');
      await form.getByLabel(`Transfer ${direction} Amount`).fill(amount);
      await form.getByLabel('Payment Password').fill(PAY);
      await top(page)
        .getByRole('button', { name: `Confirm Transfer ${direction}` })
        .click();
      await toast(page, `Transfer ${direction.toLowerCase()} successful`);
      // The next round opens a sheet with the same test id, so this one has to be gone first.
      await form.waitFor({ state: 'detached' });
    }
    // Of the 200 in the wealth account 150 go into savings and 50 come back: savings hold 150 - 50
    // = 100, the wealth account 50 + 50 = 100.
    expect([held(SAVINGS), held(FINANCIAL)]).toEqual([units('100'), units('100')]);
    await kessaro.getByRole('tab', { name: 'Records' }).click();
    const rows = kessaro.getByTestId('kessaro-record-row');
    await rows.filter({ hasText: /\+150(\.00)?\(USD\)/ }).waitFor();
    await rows.filter({ hasText: /-50(\.00)?\(USD\)/ }).waitFor();
    await shot(page, 'savings-records');

    for (const chain of CHAINS.USDT!) {
      crypto = held(CRYPTO);
      await withdraw(page, chain.networkName, '20');
      await shot(page, `withdrawn-${chain.networkName}`);
      // The sandbox's clock moves half a minute on before the balances are compared. By then the
      // 20 and the network's own fee must have left, the frozen part included.
      app.sandbox.advance(30_000);
      expect(crypto - held(CRYPTO)).toBe(units('20') + units(chain.fee));
    }

    // The card: the sandbox page approves the review, the fee leaves the card wallet.
    await onTryPage(page, APPROVE_BUTTON);
    // The app read the review before it ended: started again, it reads it approved.
    await page.reload();
    await rootAppReady(page);
    const cardWallet = held(CARD_WALLET);
    await open(page, '/visa-product-list');
    const products = top(page);
    const plus = products.getByTestId('visa-product').nth(1);
    await shot(page, 'card-products');
    await plus.getByRole('button', { name: 'Open', exact: true }).click();
    await top(page).getByTestId('application-fee').filter({ hasText: '5 USD' }).waitFor();
    await top(page).getByRole('button', { name: 'Confirm Open' }).last().click();
    await typeDigits(page, PAY);
    await page.waitForURL((url) => url.pathname === '/visa-activating');
    // The order's whole duration passes at once in the sandbox. The app still has to learn of it
    // by itself, hence the longer wait for the heading.
    app.sandbox.advance(CARD_ORDER_MS);
    await top(page).getByRole('heading', { name: 'Completed' }).waitFor({ timeout: 20_000 });
    expect(cardWallet - held(CARD_WALLET)).toBe(units('5'));
    const applied = app.sandbox.requests.filter((r) => r.path === '/api/card/user/info/add');
    // Comparing the whole list also proves that the order was sent once: a second request would
    // add an entry. The product must be the one at index 1, the second on the screen.
    expect(applied.map((r) => JSON.parse(r.body).productId)).toEqual([PRODUCT_IDS.virtualPlus]);
    await open(page, '/asset-ledger');
    // Takes a hyphen or a true minus sign, so `-5` and `- 5.00` both match. The lookahead refuses
    // `-50`, where another digit follows the 5.
    await expect.poll(newest).toMatch(/[-\u2212]\s?5(\.0+)?(?!\d)/);
    await shot(page, 'card-fee-in-ledger');

    expect(app.pageErrors).toEqual([]);
  }, 180_000);
});
