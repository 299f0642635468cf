/*
 * Drives the app in a real browser against the sandbox server: applying for a card, managing
 * delivery addresses, binding an operation-centre code and reading the order and record lists. The
 * tests act on the topmost route, then check both what the page shows and what the sandbox holds,
 * through its request log and the demo user's card holder. State is seeded or a fault set before
 * the step that meets it. There are two clocks, the sandbox's and the page's; where an order,
 * address or binding has to settle, the sandbox is moved first and the page's timers are run after
 * it.
 */
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CARD_ORDER_MS, PRODUCT_IDS } from '../sandbox/card-service';
import { cardHolder } from '../sandbox/cards';
import { DEMO_USER } from '../sandbox/server';
import { qrPng, writeQrClip } from '../scripts/qr-clips';
import { cardRequests, keptEverywhere } from './card-support';
import {
  appReady,
  launchChromiumWithCamera,
  openSignedIn as openWithToken,
  PHONE_VIEWPORT,
  PROJECT_ROOT,
  setUpAppHarness,
} from './harness';
import { axeViolations } from './reader-checks';
import { holdsSecret } from './secret-checks';

/**
 * Shared by all the tests below. Their request counts are exact (one apply request in the first
 * test, two in the second), so they rely on each test starting with an empty request log and a
 * freshly seeded card holder.
 */
const app = setUpAppHarness();
const SHOTS = path.join(PROJECT_ROOT, 'test-results', 'card-apply');
/**
 * Typed on the keypad to confirm an application, and later searched for in the console lines and
 * kept data, where it must not appear.
 */
const PAY = DEMO_USER.payPassword;

/**
 * Wraps the harness function of the same name with a new token for the demo user. The root probe
 * has to be on, because push and the binding tests call window.__orvantaRootProbe in the page.
 */
function openSignedIn(start: string, language?: string): Promise<Page> {
  return openWithToken(app, start, {
    token: app.sandbox.state.issueToken(DEMO_USER.uid),
    opened: '/splash',
    rootProbe: true,
    language,
  });
}

/**
 * The cast checks nothing at run time. A body that is not JSON throws here and fails the test.
 */
const bodyOf = (text: string) => JSON.parse(text) as Record<string, unknown>;

/**
 * A locator is looked up again at each use, so a stored top(page) means whatever route is on top
 * at that moment, not the one that was there when it was stored. Names such as sheet or editor are
 * therefore right only while their own route is on top. Routes still animating out are skipped.
 */
const top = (page: Page) => page.locator('[data-route-key]:not([data-exiting])').last();
/**
 * Reads the toasts present right now and gives an empty array when there are none. It does not
 * wait, so callers poll it.
 */
const toastTexts = (page: Page) => page.getByTestId('toast').allTextContents();
/**
 * The path is passed as an argument because the function runs in the page and cannot see variables
 * of the test.
 */
const push = (page: Page, to: string) =>
  page.evaluate((location) => window.__orvantaRootProbe!.push(location), to);

/**
 * Clicks one key at a time, in order. The name is matched exactly so that "1" does not hit a
 * button whose name merely contains a 1. No confirming press follows: the last digit submits, and
 * callers wait for the result straight away.
 */
async function typeDigits(page: Page, digits: string): Promise<void> {
  const sheet = page.locator('[data-route-key]').last();
  for (const digit of digits) await sheet.getByRole('button', { name: digit, exact: true }).click();
}

/**
 * The pause comes before the picture so that a route or sheet still moving can settle. The folder
 * is made on demand, and an existing one is no error.
 */
async function shot(page: Page, name: string): Promise<void> {
  await mkdir(SHOTS, { recursive: true });
  await page.waitForTimeout(450);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** Opens the sheet of the physical product and confirms it with the seeded address. */
async function openPhysical(page: Page, products: Locator): Promise<void> {
  const physical = products.getByTestId('visa-product').filter({ hasText: 'Physical Card' });
  await physical.getByRole('button', { name: 'Open', exact: true }).click();
  const sheet = top(page);
  // The fee is waited for before anything is chosen, so the sheet has its product data by then.
  await sheet.getByTestId('application-fee').filter({ hasText: '10 USD' }).waitFor();
  await sheet.getByRole('button', { name: 'Mailing Address' }).click();
  // The address choice now lies on top, so this is a different route from the sheet, although both
  // come from the same locator.
  await top(page)
    .getByRole('button', { name: /Demo User/ })
    .click();
  // Returns once the sheet shows the chosen address. Without this wait a caller could press
  // "Confirm Open" before the choice has arrived.
  await sheet
    .getByRole('button', { name: 'Mailing Address' })
    .filter({ hasText: 'Nathan' })
    .waitFor();
}

describe('applying for a card in the browser', () => {
  it('products, the apply sheet, the pay password and the order followed to its end', async () => {
    const page = await openSignedIn('/visa-home');
    // Installed before the progress page opens, so that the timers that page sets can be run by
    // hand with runFor.
    await page.clock.install();
    await top(page).getByRole('button', { name: 'Apply for a card' }).first().click();
    await page.waitForURL((url) => url.pathname === '/visa-product-list');
    const products = top(page);
    // nth counts from zero, so this waits for the third product. evaluateAll below does not wait
    // and would otherwise read a half-filled list.
    await products.getByTestId('visa-product').nth(2).waitFor();
    const natures = await products
      .getByTestId('visa-product')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-nature')));
    expect(natures).toEqual(['VIRTUAL', 'VIRTUAL', 'PHYSICAL']);
    await shot(page, 'products-en');

    await openPhysical(page, products);
    await shot(page, 'apply-sheet-en');
    expect(await axeViolations(page), 'the apply sheet').toEqual([]);
    // A click on a locator with several matches throws, so the last "Confirm Open" is picked
    // explicitly.
    await top(page).getByRole('button', { name: 'Confirm Open' }).last().click();
    await typeDigits(page, PAY);
    await page.waitForURL((url) => url.pathname === '/visa-activating');
    const progress = top(page);
    await progress.getByRole('heading', { name: 'Processing' }).waitFor();
    await shot(page, 'progress-processing-en');

    // The order of these two steps matters. The sandbox first passes the order's processing time,
    // then five seconds of page timers let the progress page ask again and find it finished. The
    // other way round, the page would ask while the order was still open.
    app.sandbox.advance(CARD_ORDER_MS);
    await page.clock.runFor(5_000);
    await progress.getByRole('heading', { name: 'Completed' }).waitFor();
    await shot(page, 'progress-completed-en');
    const applies = cardRequests(app.sandbox).filter((r) => r === 'POST /api/card/user/info/add');
    expect(applies).toHaveLength(1);
    const sent = app.sandbox.requests.find((r) => r.path === '/api/card/user/info/add')!;
    // 880001 is the id of the seeded address that openPhysical chose, so the choice on the sheet
    // is followed into the request.
    expect(bodyOf(sent.body)).toMatchObject({
      productId: PRODUCT_IDS.physical,
      deliveryAddressId: '880001',
    });

    await progress.getByRole('button', { name: /back/i }).first().click();
    await page.waitForURL((url) => url.pathname === '/visa-home');
    const cards = [...cardHolder(app.sandbox.state, DEMO_USER.uid).cards.values()];
    // Three is the total after one application. The lost-answer test below expects the same three
    // after two requests; a second card made by the resend would give four.
    expect(cards.filter((card) => card.product_id === PRODUCT_IDS.physical)).toHaveLength(3);
  });

  // The first request is carried out but its answer is garbled, so the app cannot tell whether it
  // worked. The fault lasts for one request, which lets the resend get a readable answer and move
  // on to the progress page.
  it('an application whose answer was lost reads pending and resends under the same key', async () => {
    const page = await openSignedIn('/visa-home');
    await push(page, '/visa-product-list');
    const products = top(page);
    await products.getByTestId('visa-product').first().waitFor();
    // Applied, then answered with what cannot be read: the browser resends a request whose
    // connection was reset by itself, so a garbled answer stands for the lost one.
    app.sandbox.setFault('/api/card/user/info/add', {
      afterHandler: true,
      malformed: true,
      times: 1,
    });
    await openPhysical(page, products);
    await top(page).getByRole('button', { name: 'Confirm Open' }).last().click();
    await typeDigits(page, PAY);
    await expect.poll(() => toastTexts(page)).toContainEqual('Card Application is being processed');
    // The keypad stays for six digits more; they resend the same attempt.
    await typeDigits(page, PAY);
    await page.waitForURL((url) => url.pathname === '/visa-activating');
    const applies = app.sandbox.requests.filter((r) => r.path === '/api/card/user/info/add');
    expect(applies).toHaveLength(2);
    // Both requests carry one idempotency key, so the set shrinks to a single entry. A new key on
    // the resend would make it two.
    expect(new Set(applies.map((r) => r.headers['idempotency-key'])).size).toBe(1);
    const cards = [...cardHolder(app.sandbox.state, DEMO_USER.uid).cards.values()];
    expect(cards.filter((card) => card.product_id === PRODUCT_IDS.physical)).toHaveLength(3);
  });

  it('adds a delivery address from the apply sheet and comes back to the sheet with it chosen', async () => {
    const page = await openSignedIn('/visa-home');
    const consoleLines: string[] = [];
    // Attached before any personal data is typed, since a listener hears only what is logged after
    // it is added.
    page.on('console', (message) => consoleLines.push(message.text()));
    await page.clock.install();
    await push(page, '/visa-product-list');
    const products = top(page);
    const physical = products.getByTestId('visa-product').filter({ hasText: 'Physical Card' });
    await physical.getByRole('button', { name: 'Open', exact: true }).click();
    await top(page).getByRole('button', { name: 'Mailing Address' }).click();
    await top(page).getByRole('button', { name: 'Add delivery address' }).click();
    await page.waitForURL((url) => url.pathname === '/mail-address/list');
    await top(page).getByTestId('address-card').first().waitFor();
    await shot(page, 'address-list-en');
    await top(page).getByRole('button', { name: 'Add Address' }).click();
    await page.waitForURL((url) => url.pathname === '/mail-address/edit');
    // While the region picker is open this locator points at the picker, so editor is used again
    // only after a country has been chosen.
    const editor = top(page);
    await editor.getByLabel('Recipient Name').fill('Lin Wei');
    await editor.getByLabel('Phone').fill('13800138000');
    await editor.getByRole('button', { name: 'Country/Region' }).click();
    const picker = top(page);
    // The search is by number: 86 finds China, and the saved request below carries 86 as both
    // country_region_id and country_code.
    await picker.getByRole('searchbox').fill('86');
    await picker.getByRole('button', { name: /China/ }).waitFor();
    await shot(page, 'region-picker-en');
    await picker.getByRole('button', { name: /China/ }).click();
    await editor.getByLabel('City').fill('Shanghai');
    // Matched exactly, because a plain "Address" would also match any longer label containing the
    // word.
    await editor.getByLabel('Address', { exact: true }).fill('100 Century Avenue');
    await editor.getByLabel('Postal Code').fill('200120');
    await shot(page, 'address-edit-en');
    await editor.getByRole('button', { name: 'Save' }).click();
    await page.waitForURL((url) => url.pathname === '/mail-address/list');
    const list = top(page);
    const added = list.getByTestId('address-card').filter({ hasText: 'Lin Wei' });
    // "Syncing" has to be seen before time is moved, or the new address could already be active
    // and this state would be missed.
    await added.getByText('Syncing').waitFor();
    const saved = app.sandbox.requests.find((r) => r.path === '/api/card/user/address/add')!;
    expect(bodyOf(saved.body)).toMatchObject({ country_region_id: '86', country_code: '86' });

    // Five seconds pass in the sandbox first, then in the page, whose timers read the list again
    // and turn "Syncing" into "Active".
    app.sandbox.advance(5_000);
    await page.clock.runFor(5_000);
    await added.getByText('Active').waitFor();
    await list.getByRole('button', { name: /back/i }).first().click();
    await page.waitForURL((url) => url.pathname === '/visa-product-list');
    // The application goes on where it was: the sheet again, the new address chosen.
    const sheet = top(page);
    await sheet.getByTestId('application-fee').waitFor();
    await expect
      .poll(() => sheet.getByRole('button', { name: 'Mailing Address' }).textContent())
      .toContain('Lin Wei');
    await shot(page, 'apply-sheet-new-address-en');
    await sheet.getByRole('button', { name: 'Confirm Open' }).last().click();
    await typeDigits(page, PAY);
    await page.waitForURL((url) => url.pathname === '/visa-activating');
    const applied = app.sandbox.requests.find((r) => r.path === '/api/card/user/info/add')!;
    // The sandbox gives the new address its id, so it is looked up by the recipient's name and
    // compared with the id the application sent.
    const ours = [...cardHolder(app.sandbox.state, DEMO_USER.uid).addresses.values()].find(
      (address) => address.fields.name === 'Lin Wei',
    );
    expect(bodyOf(applied.body).deliveryAddressId).toBe(ours?.id);
    // The pay password and the address are in no log line, address or storage.
    const kept = `${consoleLines.join('\n')}\n${await keptEverywhere(page)}`;
    // Compared as a boolean, so a failure prints true or false and not the text that was searched.
    expect(holdsSecret(kept, PAY)).toBe(false);
    for (const secret of ['Lin Wei', '13800138000', 'Century Avenue']) {
      expect(kept).not.toContain(secret);
    }
  });

  it('an address in use is not deleted', async () => {
    // An open application that delivers to 880001 is what puts the address in use. It is seeded
    // before the app starts, and the test relies on 880001 being the first card in the address
    // list.
    cardHolder(app.sandbox.state, DEMO_USER.uid).orders.set('CO-OPEN-APPLY', {
      id: 'CO-OPEN-APPLY',
      type: 'APPLY',
      state: 'PROCESSING',
      deliveryAddressId: '880001',
      open: true,
    });
    const page = await openSignedIn('/visa-home');
    await push(page, '/mail-address/list');
    await top(page).getByTestId('address-card').first().click();
    await page.waitForURL((url) => url.pathname === '/mail-address/detail');
    const detail = top(page);
    await detail.getByTestId('address-state').filter({ hasText: 'Active' }).waitFor();
    await shot(page, 'address-detail-en');
    await detail.getByRole('button', { name: 'Delete Address' }).click();
    // Exact, since "Delete" alone would also match "Delete Address", the button that opened this
    // confirmation.
    await top(page).getByRole('button', { name: 'Delete', exact: true }).click();
    await expect
      .poll(() => toastTexts(page))
      .toContainEqual('A card is using this address, so it cannot be deleted yet');
    // The toast shows that the user was told; this shows that the sandbox kept the address active.
    expect(cardHolder(app.sandbox.state, DEMO_USER.uid).addresses.get('880001')?.state).toBe(
      'ACTIVE',
    );
  });

  it('a binding answered 202 reads pending, and the same key binds once when asked again', async () => {
    cardHolder(app.sandbox.state, DEMO_USER.uid).invitationAccepted = true;
    const page = await openSignedIn('/visa-home');
    await page.clock.install();
    // push returns a ticket for the opened route. It is kept so that outcome can be asked later
    // what the route closed with, here true once the binding is done.
    const ticket = await page.evaluate(() =>
      window.__orvantaRootProbe!.push('/visa-scan-bind', { code: 'OPC1001', type: 'operation' }),
    );
    const bind = top(page);
    await bind.getByText('Operation Center').waitFor();
    await shot(page, 'scan-bind-en');
    await bind.getByRole('button', { name: 'Confirm Bind' }).click();
    await expect
      .poll(() => toastTexts(page))
      .toContainEqual('The result is not yet confirmed. Please refresh and try again');
    // The accepted binding needs this time to settle. The second confirmation then gets a final
    // answer, where an earlier one could be told again that the result is not confirmed.
    app.sandbox.advance(CARD_ORDER_MS);
    await page.clock.runFor(3_000);
    await bind.getByRole('button', { name: 'Confirm Bind' }).click();
    await expect
      .poll(() => page.evaluate((t) => window.__orvantaRootProbe!.outcome(t), ticket))
      .toMatchObject({ value: true });
    const binds = app.sandbox.requests.filter((r) =>
      r.path.endsWith('/invitation-relation/invite'),
    );
    expect(binds).toHaveLength(2);
    // Two requests under one key, so asking again repeats the first binding and does not start
    // another.
    expect(binds[0]!.headers['idempotency-key']).toBe(binds[1]!.headers['idempotency-key']);
    expect(cardHolder(app.sandbox.state, DEMO_USER.uid).invitedBy).toBe('OPC1001');
  });

  it('the application records open from the products, and a row opens its progress', async () => {
    const page = await openSignedIn('/visa-home');
    await push(page, '/visa-product-list');
    await top(page).getByRole('button', { name: 'Application Records' }).click();
    await page.waitForURL((url) => url.pathname === '/visa-application-records');
    const records = top(page);
    const rows = records.getByRole('button', { name: /Card Application/ });
    await rows.first().waitFor();
    // APPLY rows only, each once, whatever page they came on.
    expect(await rows.count()).toBe(2);
    // The order of the rows is checked as well as their texts.
    await expect
      .poll(() => records.getByTestId('record-status').allTextContents())
      .toEqual(['Processing', 'Success']);
    await shot(page, 'application-records-en');
    // The row shows its order number shortened, with an ellipsis before the tail, so it is found
    // by that tail.
    await rows.filter({ hasText: '…APPLY-OK' }).click();
    await page.waitForURL((url) => url.pathname === '/visa-activating');
    await top(page).getByRole('heading', { name: 'Completed' }).waitFor();
  });

  it('the order list filters its loaded rows and loads more near its end', async () => {
    const page = await openSignedIn('/visa-home');
    await push(page, '/visa-order-list');
    const list = top(page);
    await list
      .getByRole('button', { name: /Order No\./ })
      .first()
      .waitFor();
    await shot(page, 'order-list-en');
    // A function, not a number: the log grows while the test runs, and the poll below has to count
    // again on each try.
    const orderPages = () =>
      app.sandbox.requests.filter((r) => r.path === '/api/card/user/info/order/page').length;
    expect(orderPages()).toBe(1);
    // Only the rows near the sight are drawn: the list's end is its "Load more".
    await list.getByRole('button', { name: 'Load more' }).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 400);
    await expect.poll(orderPages).toBe(2);
    // The filter may be exposed as a radio or as a plain button. Either is accepted, and first
    // keeps the click valid if both match.
    await list
      .getByRole('radio', { name: 'Withdraw' })
      .or(list.getByRole('button', { name: 'Withdraw', exact: true }))
      .first()
      .click();
    // A row's text begins with its order type. The poll repeats until the rows of other types have
    // gone from the list.
    await expect
      .poll(async () =>
        (await list.getByRole('button', { name: /Order No\./ }).allTextContents()).every((t) =>
          t.startsWith('Withdraw'),
        ),
      )
      .toBe(true);
  });

  it('activation records filter their loaded orders in four tabs', async () => {
    const page = await openSignedIn('/visa-home');
    await push(page, '/visa-activation-list');
    const records = top(page);
    await records.getByTestId('activation-record').first().waitFor();
    await shot(page, 'activation-records-en');
    await records
      .getByRole('tab', { name: 'Failed' })
      .or(records.getByText('Failed', { exact: true }))
      .first()
      .click();
    // Waiting for a single record also makes the next click valid, since that locator names no
    // particular row and would throw on several.
    await expect.poll(() => records.getByTestId('activation-record').count()).toBe(1);
    await records.getByTestId('activation-record').click();
    await page.waitForURL((url) => url.pathname === '/visa-activating');
    await top(page).getByRole('heading', { name: 'Failed' }).waitFor();
    await shot(page, 'progress-failed-en');
  });

  // The camera clip is given when the browser is launched, so this test starts its own browser and
  // repeats by hand the sign-in that openSignedIn does elsewhere.
  it('a scanned operation-centre code binds after its accepted answer; the overview reloads', async () => {
    cardHolder(app.sandbox.state, DEMO_USER.uid).invitationAccepted = true;
    const clipDir = await mkdtemp(path.join(tmpdir(), 'orvanta-bind-clip-'));
    const clip = path.join(clipDir, 'blank.y4m');
    // The camera shows no code, so the one that gets read can only come from the gallery picture
    // chosen below.
    await writeQrClip(null, clip);
    const browser = await launchChromiumWithCamera(clip);
    try {
      const context = await browser.newContext({
        viewport: { ...PHONE_VIEWPORT },
        isMobile: true,
        hasTouch: true,
        deviceScaleFactor: 2,
        locale: 'en-US',
        baseURL: app.sandbox.url,
      });
      const page = await context.newPage();
      // The token can be written only once the app's storage probe exists on this origin. So the
      // app is opened once, the token stored, and the app loaded again to start signed in.
      await page.goto('/splash');
      await appReady(page, { rootProbe: true });
      await page.evaluate(
        (token) => window.__orvantaStorageProbe!.secureWrite('token', token),
        app.sandbox.state.issueToken(DEMO_USER.uid),
      );
      await page.goto('/main-layout');
      await appReady(page, { rootProbe: true });
      await page.clock.install();
      await page.getByRole('button', { name: 'Scan', exact: true }).click();
      await page.locator('[data-testid="scanner-frame"] svg').waitFor();
      // The wait begins before the click and is awaited after it. Started later, it could miss the
      // chooser's event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'From Gallery' }).click();
      await (await chooser).setFiles({
        name: 'invite.png',
        mimeType: 'image/png',
        buffer: await qrPng('orvanta://tavo-card?code=OPC1001&type=operation'),
      });
      await page.waitForURL((url) => url.pathname === '/visa-scan-bind');
      const bind = top(page);
      await bind.getByText('Operation Center').waitFor();
      await bind.getByRole('button', { name: 'Confirm Bind' }).click();
      await expect
        .poll(() => toastTexts(page))
        .toContainEqual('The result is not yet confirmed. Please refresh and try again');
      app.sandbox.advance(CARD_ORDER_MS);
      await page.clock.runFor(3_000);
      const cardLists = () =>
        app.sandbox.requests.filter((r) => r.path === '/api/card/user/info/list').length;
      // Counted just before the second confirmation, so the card-list request that follows is the
      // overview reloading after the binding and not an earlier load.
      const before = cardLists();
      await bind.getByRole('button', { name: 'Confirm Bind' }).click();
      await page.waitForURL((url) => url.pathname !== '/visa-scan-bind');
      await expect.poll(cardLists).toBeGreaterThan(before);
      expect(cardHolder(app.sandbox.state, DEMO_USER.uid).invitedBy).toBe('OPC1001');
    } finally {
      // Runs on failure too. The browser is closed first because it reads the clip that is removed
      // next.
      await browser.close();
      await rm(clipDir, { recursive: true, force: true });
    }
  });

  it('draws the new screens in Chinese and Arabic', async () => {
    // Labels differ by language, so the waits here go by test ids, a heading tag or a date and not
    // by English text.
    for (const language of ['zh', 'ar']) {
      const page = await openSignedIn('/visa-product-list', language);
      await top(page).getByTestId('visa-product').first().waitFor();
      await shot(page, `products-${language}`);
      await push(page, '/visa-activating?orderId=CO-SEED-OPEN');
      await top(page).getByTestId('visa-order-progress').locator('h2').waitFor();
      await shot(page, `progress-${language}`);
      await push(page, '/visa-order-list');
      // An order row is recognised by its date, such as 2030-04-09. \d matches only the digits 0
      // to 9, so the Arabic list has to draw its dates with them too.
      await top(page)
        .getByRole('button', { name: /\d{4}-\d{2}-\d{2}/ })
        .first()
        .waitFor();
      await shot(page, `order-list-${language}`);
      await push(page, '/visa-application-records');
      await top(page).getByTestId('record-status').first().waitFor();
      await shot(page, `application-records-${language}`);
      await push(page, '/visa-activation-list');
      await top(page).getByTestId('activation-record').first().waitFor();
      await shot(page, `activation-records-${language}`);
      await push(page, '/mail-address/list');
      await top(page).getByTestId('address-card').first().waitFor();
      await shot(page, `address-list-${language}`);
      await top(page).getByTestId('address-card').first().click();
      await top(page).getByTestId('address-state').waitFor();
      await shot(page, `address-detail-${language}`);
      // Called directly because the push helper takes a path alone, and this screen also needs the
      // code and its type.
      await page.evaluate(() =>
        window.__orvantaRootProbe!.push('/visa-scan-bind', {
          code: ' OPC1001 ',
          type: 'operation',
        }),
      );
      await page.waitForURL((url) => url.pathname === '/visa-scan-bind');
      await shot(page, `scan-bind-${language}`);
    }
  });
});
