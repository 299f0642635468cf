/*
 * Walks cards through activation in the browser, from the list of waiting cards to the progress
 * page and back. A virtual card is activated from a fee sheet with the pay password, a physical
 * one from a form with its number and address. The tests check the pages together with the request
 * bodies the sandbox received and the card state it holds. Orders finish by the passing of time,
 * so a test that waits for one moves the sandbox's clock and the page's clock together. Special
 * cases are prepared by writing cards straight into the sandbox's card holder.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CARD_WALLET } from '../sandbox/book';
import { CARD_ORDER_MS, DEMO_CARDS, PRODUCT_IDS, PRODUCTS } from '../sandbox/card-service';
import { approveCardHolder, cardHolder } from '../sandbox/cards';
import { formatAmount, units } from '../sandbox/money';
import { DEMO_USER, FRIEND_USER } from '../sandbox/server';
import { keptEverywhere, openSignedIn, typeDigits } from './card-support';
import { openSignedIn as openWithToken, PROJECT_ROOT, setUpAppHarness } from './harness';
import { expectAccessible } from './reader-checks';

/**
 * One test activates the demo user's physical card and the later ones expect it to be waiting
 * again, so they rely on a sandbox that starts anew for each test.
 */
const app = setUpAppHarness();
const SHOTS = path.join(PROJECT_ROOT, 'test-results', 'card-activation');
// A card number that must not be kept anywhere once it was typed.
const CANARY_CARD = '4000999988887777';

/**
 * Covered pages stay in the document under the current one, so the last page that is not leaving
 * is the one the user sees. The locator is resolved again at each use and follows the navigation.
 */
const top = (page: Page) => page.locator('[data-route-key]:not([data-exiting])').last();
/**
 * Adds the page on top of the ones already open, so the back button leads to the page below.
 */
const push = (page: Page, to: string) =>
  page.evaluate((location) => window.__orvantaRootProbe!.push(location), to);
const bodyOf = (text: string) => JSON.parse(text) as Record<string, unknown>;

async function shot(page: Page, name: string): Promise<void> {
  await mkdir(SHOTS, { recursive: true });
  await page.waitForTimeout(450);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** Runs the sandbox's and the page's clocks on by one order's time. */
async function orderTime(page: Page): Promise<void> {
  // The sandbox moves first, so that the order is already due when the page's timers fire and ask
  // for it. `runFor` works on a controlled clock, so a test must call `page.clock.install()`
  // before it comes here.
  app.sandbox.advance(CARD_ORDER_MS);
  await page.clock.runFor(CARD_ORDER_MS);
}

// The few words the pages are found by, in each language the screenshots walk.
const WORDS = {
  cardNo: /^(Physical Card Number|实体卡号|رقم البطاقة الفعلية)$/,
  activate: /^(Activate|激活|تفعيل)$/,
  cardNoRequired:
    /^(Please enter: Physical Card Number|请输入实体卡号|يرجى إدخال: رقم البطاقة الفعلية)$/,
  pendingOrder: /^(There is a pending order|有待处理订单|يوجد طلب قيد المعالجة)$/,
};

describe('activating cards in the browser', () => {
  it('the friend applies for a virtual card and activates it from the fee sheet', async () => {
    approveCardHolder(app.sandbox.state, FRIEND_USER.uid);
    // A function, because the balance is read again after each step that may change it.
    const wallet = () =>
      app.sandbox.state.book.balance(FRIEND_USER.uid, { ...CARD_WALLET, tokenCode: 'USDT' });
    const walletBefore = wallet().available;
    const page = await openSignedIn(app, '/visa-home', FRIEND_USER.uid);
    await page.clock.install();
    await top(page).getByRole('button', { name: 'Apply for a card' }).first().click();
    await page.waitForURL((url) => url.pathname === '/visa-product-list');
    const products = top(page);
    // Takes the second product in the list; the check on the sandbox's card below confirms that
    // this is `virtualPlus`.
    await products.getByTestId('visa-product').nth(1).getByRole('button', { name: 'Open' }).click();
    await top(page).getByRole('button', { name: 'Confirm Open' }).last().click();
    await typeDigits(page, FRIEND_USER.payPassword);
    await page.waitForURL((url) => url.pathname === '/visa-activating');
    await orderTime(page);
    await top(page).getByRole('heading', { name: 'Completed' }).waitFor();
    const applied = [...cardHolder(app.sandbox.state, FRIEND_USER.uid).cards.values()];
    // Finishing the application does not make the card usable: it exists but still waits for an
    // activation, which is an order of its own.
    expect(applied.map((card) => [card.product_id, card.state])).toEqual([
      [PRODUCT_IDS.virtualPlus, 'PENDING_ACTIVATION'],
    ]);
    const cardId = String(applied[0]!.id);
    // The application's fee has left the card wallet; the sheet shows what is left.
    const fee = units(
      String(PRODUCTS.find((p) => p.id === PRODUCT_IDS.virtualPlus)!.application_fee),
    );
    expect(walletBefore - wallet().available).toBe(fee);

    await top(page).getByRole('button', { name: /back/i }).first().click();
    await page.waitForURL((url) => url.pathname === '/visa-home');
    await top(page).getByRole('button', { name: 'Activate card' }).click();
    await page.waitForURL((url) => url.pathname === '/visa-activation-cards');
    const list = top(page);
    const pending = list.getByTestId('pending-card');
    await pending.first().waitFor();
    await shot(page, 'list-virtual-en');
    await pending.first().getByRole('button', { name: 'Activate Now' }).click();
    const sheet = top(page).getByTestId('activation-fee-sheet');
    await sheet.getByTestId('activation-amount').filter({ hasText: '10 USD' }).waitFor();
    expect(await sheet.getByTestId('activation-fee').textContent()).toBe('3.33% / 0.333 USD');
    // The fee is 3.33% of 10, which is 0.333, and 10 less 0.333 is 9.667. The sheet shows 9.66, so
    // the amount is cut after two decimals; rounding would give 9.67.
    expect(await sheet.getByTestId('activation-arrival').textContent()).toBe('9.66 USD');
    // Read from the wallet after the application fee was taken, so a sheet that showed the earlier
    // balance would fail here.
    await sheet.getByText(`${formatAmount(wallet().available)} USD`, { exact: true }).waitFor();
    await shot(page, 'fee-sheet-en');
    await sheet.getByRole('button', { name: 'Confirm Activation' }).click();
    await typeDigits(page, FRIEND_USER.payPassword);
    await page.waitForURL((url) => url.pathname === '/visa-activating');
    await top(page).getByRole('heading', { name: 'Processing' }).waitFor();
    await orderTime(page);
    await orderTime(page);
    await top(page).getByRole('heading', { name: 'Completed' }).waitFor();
    const activations = app.sandbox.requests.filter(
      (r) => r.path === '/api/card/activation/record/virtual/activate',
    );
    // A list with one id: exactly one activation was sent, and it was for this card.
    expect(activations.map((r) => bodyOf(r.body).cardUserId)).toEqual([cardId]);
    const card = cardHolder(app.sandbox.state, FRIEND_USER.uid).cards.get(cardId)!;
    // The card is credited with the same amount the sheet promised.
    expect([card.state, card.balance]).toEqual(['ACTIVE', '9.66']);

    await top(page).getByRole('button', { name: /back/i }).first().click();
    await page.waitForURL((url) => url.pathname === '/visa-activation-cards');
    await top(page).getByText('No cards awaiting activation').waitFor();
    await top(page).getByRole('button', { name: 'Activation Records' }).click();
    await page.waitForURL((url) => url.pathname === '/visa-activation-list');
    await top(page).getByText('Success').first().waitFor();
  });

  it('the demo user activates the physical card with its bound address; the number is kept nowhere', async () => {
    const page = await openSignedIn(app, '/visa-home');
    const consoleLines: string[] = [];
    // Attached before the card number is typed, so that a log line written at any later step is
    // caught.
    page.on('console', (message) => consoleLines.push(message.text()));
    await page.clock.install();
    await push(page, '/visa-activation-cards');
    await top(page).getByRole('tab', { name: 'Physical Card' }).click();
    const c3 = top(page).locator(`[data-card-id="${DEMO_CARDS.pendingPhysical}"]`);
    await c3.getByRole('button', { name: 'Activate Now' }).click();
    await page.waitForURL((url) => url.pathname === '/visa-activation');
    const form = top(page);
    await form.getByRole('button', { name: 'Use Bound Address' }).click();
    // The street is polled because the address arrives after the click; once it is there, the
    // other fields are read directly.
    await expect.poll(() => form.getByLabel('Street').inputValue()).toBe('18 Nathan Road');
    expect(await form.getByLabel('State/Province').inputValue()).toBe('Kowloon');
    // The bound address's phone "+852 51234567" fills the dialling code and the number.
    expect(await form.getByLabel('Dialling Code').inputValue()).toBe('852');
    expect(await form.getByLabel('Mobile Number').inputValue()).toBe('51234567');
    expect(await form.getByLabel('Country Code').inputValue()).toBe('HK');
    await form.getByLabel('Physical Card Number').fill(CANARY_CARD);
    await shot(page, 'physical-form-en');
    // The name is matched exactly, because "Activate" would otherwise also match longer button
    // names that contain it.
    await form.getByRole('button', { name: 'Activate', exact: true }).click();
    const dialog = top(page).getByRole('dialog', { name: 'Confirm Activation' });
    await dialog.getByLabel('Transaction Password').fill(DEMO_USER.payPassword);
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await page.waitForURL((url) => url.pathname === '/visa-activating');
    // The form under the progress page was emptied before the call.
    const covered = page.locator('[data-path="/visa-activation"]');
    expect(await covered.getByLabel('Physical Card Number').inputValue()).toBe('');
    expect(await covered.getByLabel('Street').inputValue()).toBe('');
    const sent = app.sandbox.requests.filter((r) => r.path === '/api/card/activation/record/add');
    expect(sent).toHaveLength(1);
    // The whole body is compared, so an extra or missing field fails too. The second address line,
    // city and post code were not read from the form above and are checked here for the first
    // time.
    expect(bodyOf(sent[0]!.body)).toEqual({
      cardUserId: DEMO_CARDS.pendingPhysical,
      cardNo: CANARY_CARD,
      mobilePrefix: '852',
      mobile: '51234567',
      countryCode: 'HK',
      address: '18 Nathan Road',
      address2: 'Flat 12B',
      city: 'Hong Kong',
      state: 'Kowloon',
      postCode: '999077',
      credential: DEMO_USER.payPassword,
    });
    await orderTime(page);
    await top(page).getByRole('heading', { name: 'Completed' }).waitFor();
    await top(page).getByRole('button', { name: /back/i }).first().click();
    // The activation page popped itself once the progress closed.
    await page.waitForURL((url) => url.pathname === '/visa-activation-cards');
    // The URL alone would not show that the form is gone, since covered pages remain in the
    // document; this counts the page itself.
    await expect.poll(() => page.locator('[data-path="/visa-activation"]').count()).toBe(0);
    expect(
      cardHolder(app.sandbox.state, DEMO_USER.uid).cards.get(DEMO_CARDS.pendingPhysical)!.state,
    ).toBe('ACTIVE');
    expect(consoleLines.filter((line) => line.includes(CANARY_CARD))).toEqual([]);
    expect(await keptEverywhere(page)).not.toContain(CANARY_CARD);
  });

  it('an activation whose answer was lost reads pending and resends under the same key', async () => {
    const holder = cardHolder(app.sandbox.state, DEMO_USER.uid);
    // Copies the active card under a new id and overrides what makes it a waiting one. The
    // original card stays in the map unchanged.
    holder.cards.set('VC-LOST-0001', {
      ...holder.cards.get(DEMO_CARDS.active)!,
      id: 'VC-LOST-0001',
      state: 'PENDING_ACTIVATION',
      balance: '0.00',
      product_id: PRODUCT_IDS.virtualPlus,
    });
    const page = await openSignedIn(app, '/visa-home');
    await push(page, '/visa-activation-cards');
    const card = top(page).locator('[data-card-id="VC-LOST-0001"]');
    // Activated, then answered with what cannot be read: the outcome is open.
    app.sandbox.setFault('/api/card/activation/record/virtual/activate', {
      afterHandler: true,
      malformed: true,
      times: 1,
    });
    await card.getByRole('button', { name: 'Activate Now' }).click();
    await top(page).getByRole('button', { name: 'Confirm Activation' }).click();
    await typeDigits(page, DEMO_USER.payPassword);
    // The text must equal one whole toast, and it is polled because the toast appears after the
    // answer.
    await expect
      .poll(() => page.getByTestId('toast').allTextContents())
      .toContainEqual('Activate card is being processed');
    // The digits are typed a second time without opening the sheet again; this is what sends the
    // retry. The fault was set for one time, so the retry gets a readable answer.
    await typeDigits(page, DEMO_USER.payPassword);
    await page.waitForURL((url) => url.pathname === '/visa-activating');
    const sent = app.sandbox.requests.filter(
      (r) => r.path === '/api/card/activation/record/virtual/activate',
    );
    expect(sent).toHaveLength(2);
    // Two requests with one distinct key between them: the retry did not make up a new key.
    expect(new Set(sent.map((r) => r.headers['idempotency-key'])).size).toBe(1);
    // Looks past the requests at the orders themselves: the card was activated by the first call,
    // and the second must not have opened another order.
    const activations = [...holder.orders.values()].filter(
      (o) => o.cardId === 'VC-LOST-0001' && o.type === 'ACTIVATE',
    );
    expect(activations).toHaveLength(1);
  });

  it.each(['en', 'zh', 'ar'])('every page and sheet reads in %s', async (language) => {
    const holder = cardHolder(app.sandbox.state, DEMO_USER.uid);
    const c1 = holder.cards.get(DEMO_CARDS.active)!;
    // Two virtual cards awaiting activation: one of the 10 USD product, one with no product.
    holder.cards.set('VC-SHOT-PLUS', {
      ...c1,
      id: 'VC-SHOT-PLUS',
      state: 'PENDING_ACTIVATION',
      balance: '0.00',
      product_id: PRODUCT_IDS.virtualPlus,
    });
    // With no product there is nothing to take the terms from, and this card stands for the sheet
    // and the page in that state.
    holder.cards.set('VC-SHOT-NONE', {
      ...c1,
      id: 'VC-SHOT-NONE',
      state: 'INITIAL',
      balance: '12.345',
      product_id: null,
    });
    holder.cards.set('VC-SHOT-OPEN', {
      ...c1,
      id: 'VC-SHOT-OPEN',
      state: 'PENDING_ACTIVATION',
      product_id: PRODUCT_IDS.virtualPlus,
    });
    // This opener is used here because it takes a language.
    const page = await openWithToken(app, '/visa-home', {
      token: app.sandbox.state.issueToken(DEMO_USER.uid),
      opened: '/splash',
      rootProbe: true,
      language,
    });
    await push(page, '/visa-activation-cards');
    const list = top(page);
    await list.locator('[data-card-id="VC-SHOT-PLUS"]').waitFor();
    await shot(page, `list-virtual-${language}`);
    if (language === 'en') await expectAccessible(page);

    // The button is found by its place in the card's row, since its label changes with the
    // language.
    const activateOf = (id: string) =>
      list.locator(`[data-card-id="${id}"]`).getByRole('button').first();
    await activateOf('VC-SHOT-PLUS').click();
    await top(page).getByTestId('activation-arrival').waitFor();
    await shot(page, `sheet-fee-${language}`);
    if (language === 'en') await expectAccessible(page);
    // Escape closes the sheet, as its close button does.
    await page.keyboard.press('Escape');
    // Waits until the sheet is really gone, because the next click goes to a card in the list
    // behind it.
    await expect.poll(() => page.getByTestId('activation-fee-sheet').count()).toBe(0);
    await list.locator('[data-card-id="VC-SHOT-NONE"]').getByRole('button').first().click();
    await top(page).getByRole('button').last().waitFor();
    await page.waitForTimeout(300);
    await shot(page, `sheet-unavailable-${language}`);
    await top(page).getByRole('button').last().click();

    // An order opened on a card after the list was read: the sheet offers its progress.
    holder.cards.get('VC-SHOT-OPEN')!.pending_order_id = 'CO-SEED-OPEN';
    await activateOf('VC-SHOT-OPEN').click();
    await page.waitForTimeout(600);
    await shot(page, `sheet-pending-${language}`);
    // The last button is taken by position for the same reason as in the list; in this sheet it
    // leads to the progress page, as the next wait shows.
    await top(page).getByRole('button').last().click();
    await page.waitForURL((url) => url.pathname === '/visa-activating');
    await top(page)
      .getByRole('button', { name: /back|返回|رجوع/i })
      .first()
      .click();
    await page.waitForURL((url) => url.pathname === '/visa-activation-cards');

    await top(page).getByRole('tab').nth(1).click();
    await list.locator(`[data-card-id="${DEMO_CARDS.pendingPhysical}"]`).waitFor();
    await shot(page, `list-physical-${language}`);

    await push(page, `/visa-activation?cardId=${DEMO_CARDS.pendingPhysical}`);
    await top(page).getByLabel(WORDS.cardNo).waitFor();
    // Sent with the card number left empty on purpose, so that the picture shows the message under
    // the required field.
    await top(page).getByRole('button', { name: WORDS.activate }).click();
    await top(page).getByText(WORDS.cardNoRequired).waitFor();
    await shot(page, `page-physical-${language}`);
    if (language === 'en') await expectAccessible(page);
    // The same page opened for a virtual card.
    await push(page, '/visa-activation?cardId=VC-SHOT-NONE');
    await top(page).getByRole('button', { name: WORDS.activate }).waitFor();
    await shot(page, `page-virtual-${language}`);
    // This card's activation is already under way, so the page shows a notice about the open
    // order.
    await push(page, `/visa-activation?cardId=${DEMO_CARDS.activating}`);
    await top(page).getByText(WORDS.pendingOrder).waitFor();
    await shot(page, `page-pending-order-${language}`);
  });
});
