import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CARD_ORDER_MS, PRODUCT_IDS } from '../sandbox/card-service';
import { cardHolder } from '../sandbox/cards';
import { DEMO_USER } from '../sandbox/server';
import { cardRequests } from './card-support';
import { openSignedIn as openWithToken, PROJECT_ROOT, setUpAppHarness } from './harness';

const app = setUpAppHarness();
const SHOTS = path.join(PROJECT_ROOT, 'test-results', 'card-apply');
const PAY = DEMO_USER.payPassword;

function openSignedIn(start: string, language?: string): Promise<Page> {
  return openWithToken(app, start, {
    token: app.sandbox.state.issueToken(DEMO_USER.uid),
    opened: '/splash',
    rootProbe: true,
    language,
  });
}

const bodyOf = (text: string) => JSON.parse(text) as Record<string, unknown>;

const top = (page: Page) => page.locator('[data-route-key]:not([data-exiting])').last();
const toastTexts = (page: Page) => page.getByTestId('toast').allTextContents();
const push = (page: Page, to: string) =>
  page.evaluate((location) => window.__orvantaRootProbe!.push(location), to);

async function typeDigits(page: Page, digits: string): Promise<void> {
  const sheet = page.locator('[data-route-key]').last();
  for (const digit of digits) await sheet.getByRole('button', { name: digit, exact: true }).click();
}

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
  await sheet.getByTestId('application-fee').filter({ hasText: '10 USD' }).waitFor();
  await sheet.getByRole('button', { name: 'Mailing Address' }).click();
  await top(page)
    .getByRole('button', { name: /Demo User/ })
    .click();
  await sheet
    .getByRole('button', { name: 'Mailing Address' })
    .filter({ hasText: 'Nathan' })
    .waitFor();
}

describe('applying for a card in the browser', () => {
  it('products, the apply sheet, the pay password and the order followed to its end', async () => {
    const page = await openSignedIn('/visa-home');
    await page.clock.install();
    await top(page).getByRole('button', { name: 'Apply for a card' }).first().click();
    await page.waitForURL((url) => url.pathname === '/visa-product-list');
    const products = top(page);
    await products.getByTestId('visa-product').nth(2).waitFor();
    const natures = await products
      .getByTestId('visa-product')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-nature')));
    expect(natures).toEqual(['VIRTUAL', 'VIRTUAL', 'PHYSICAL']);
    await shot(page, 'products-en');

    await openPhysical(page, products);
    await shot(page, 'apply-sheet-en');
    await top(page).getByRole('button', { name: 'Confirm Open' }).last().click();
    await typeDigits(page, PAY);
    await page.waitForURL((url) => url.pathname === '/visa-activating');
    const progress = top(page);
    await progress.getByRole('heading', { name: 'Processing' }).waitFor();
    await shot(page, 'progress-processing-en');

    app.sandbox.advance(CARD_ORDER_MS);
    await page.clock.runFor(5_000);
    await progress.getByRole('heading', { name: 'Completed' }).waitFor();
    await shot(page, 'progress-completed-en');
    const applies = cardRequests(app.sandbox).filter((r) => r === 'POST /api/card/user/info/add');
    expect(applies).toHaveLength(1);
    const sent = app.sandbox.requests.find((r) => r.path === '/api/card/user/info/add')!;
    expect(bodyOf(sent.body)).toMatchObject({
      productId: PRODUCT_IDS.physical,
      deliveryAddressId: '880001',
    });

    await progress.getByRole('button', { name: /back/i }).first().click();
    await page.waitForURL((url) => url.pathname === '/visa-home');
    const cards = [...cardHolder(app.sandbox.state, DEMO_USER.uid).cards.values()];
    expect(cards.filter((card) => card.product_id === PRODUCT_IDS.physical)).toHaveLength(3);
  });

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
    expect(new Set(applies.map((r) => r.headers['idempotency-key'])).size).toBe(1);
    const cards = [...cardHolder(app.sandbox.state, DEMO_USER.uid).cards.values()];
    expect(cards.filter((card) => card.product_id === PRODUCT_IDS.physical)).toHaveLength(3);
  });

  it('draws the products and progress in Chinese and Arabic', async () => {
    for (const language of ['zh', 'ar']) {
      const page = await openSignedIn('/visa-product-list', language);
      await top(page).getByTestId('visa-product').first().waitFor();
      await shot(page, `products-${language}`);
      await push(page, '/visa-activating?orderId=CO-SEED-OPEN');
      await top(page).getByTestId('visa-order-progress').locator('h2').waitFor();
      await shot(page, `progress-${language}`);
    }
  });
});
