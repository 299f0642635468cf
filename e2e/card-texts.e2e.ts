/*
 * Walks the pay-password dialog and the address-in-use toast in a browser, once each in English,
 * Chinese and Arabic. Labels are looked up in the translation table of the language under test, so
 * a label the page draws differently ends as a locator that finds nothing. Each run signs in
 * against the sandbox, fills in a card activation as far as the dialog, cancels it, then tries to
 * delete an address an open order still uses. The order has to be in the sandbox before the
 * delete, or there is nothing to refuse.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_CARDS } from '../sandbox/card-service';
import { cardHolder } from '../sandbox/cards';
import { DEMO_USER } from '../sandbox/server';
import type { TranslationMap } from '../src/support/l10n/translation-map';
import { ar } from '../src/support/l10n/translations/ar';
import { en } from '../src/support/l10n/translations/en';
import { zh } from '../src/support/l10n/translations/zh';
import { openSignedIn, PROJECT_ROOT, setUpAppHarness } from './harness';
import { expectOwnTexts, type OwnTextLanguage } from './own-texts';

const app = setUpAppHarness();
const SHOTS = path.join(PROJECT_ROOT, 'test-results', 'card-texts');
/**
 * The Record type ties this to OwnTextLanguage: a language added there does not compile until it
 * has a table here.
 */
const TABLES: Readonly<Record<OwnTextLanguage, TranslationMap>> = { en, zh, ar };
/**
 * Covers ideographs only; full-width punctuation such as U+FF0C lies outside the range. Without
 * the g flag, test() keeps no position between calls.
 */
const CJK = /[\u3400-\u9fff]/;

/**
 * A locator is resolved again at each use, so `form` and `list` below mean whatever screen is on
 * top at that moment.
 */
const top = (page: Page) => page.locator('[data-route-key]:not([data-exiting])').last();
const push = (page: Page, to: string) =>
  page.evaluate((location) => window.__orvantaRootProbe!.push(location), to);
const toastTexts = (page: Page) => page.getByTestId('toast').allTextContents();

async function shot(page: Page, name: string): Promise<void> {
  await mkdir(SHOTS, { recursive: true });
  await page.waitForTimeout(450);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** Chinese characters are Chinese's alone: no other language shows one. */
function expectNoChinese(texts: readonly string[], language: OwnTextLanguage): void {
  // Comparing the filtered list with an empty one makes a failure print the offending texts.
  if (language !== 'zh') expect(texts.filter((text) => CJK.test(text))).toEqual([]);
}

describe('the card texts in the reader language', () => {
  it.each<OwnTextLanguage>(['en', 'zh', 'ar'])(
    'the pay-password dialog and an address toast read in %s',
    async (language) => {
      const t = TABLES[language];
      const holder = cardHolder(app.sandbox.state, DEMO_USER.uid);
      const page = await openSignedIn(app, '/visa-home', {
        token: app.sandbox.state.issueToken(DEMO_USER.uid),
        opened: '/splash',
        rootProbe: true,
        language,
      });

      await push(page, `/visa-activation?cardId=${DEMO_CARDS.pendingPhysical}`);
      const form = top(page);
      await form.getByRole('button', { name: t.visa_activation_use_address }).click();
      await form.getByLabel(t.visa_activation_field_card_no!).fill('4000999988887777');
      await form.getByLabel(t.visa_activation_field_mobile_prefix!).fill('852');
      await form.getByLabel(t.visa_activation_field_mobile!).fill('51234567');
      await form.getByRole('button', { name: t.visa_activation_activate, exact: true }).click();
      const dialog = top(page).getByRole('dialog', { name: t.visa_activate_confirm_title }).last();
      await dialog.getByLabel(t.visa_pay_password!).waitFor();
      await shot(page, `pay-dialog-${language}`);
      await expectOwnTexts(page, language, 'pay-password dialog');
      expectNoChinese([await dialog.innerText()], language);
      await dialog.getByRole('button', { name: t.visa_cancel }).click();

      // An address a card still uses is kept, and the toast says why.
      holder.orders.set('CO-TEXTS-APPLY', {
        id: 'CO-TEXTS-APPLY',
        type: 'APPLY',
        state: 'PROCESSING',
        deliveryAddressId: '880001',
        open: true,
      });
      await push(page, '/mail-address/list');
      const list = top(page);
      // allTextContents does not wait, and an empty list would pass the Chinese check, so a first
      // state has to be there.
      await list.getByTestId('address-state').first().waitFor();
      expectNoChinese(await list.getByTestId('address-state').allTextContents(), language);
      // The order names address 880001, so the refusal depends on that address being the first
      // card.
      await list.getByTestId('address-card').first().click();
      await page.waitForURL((url) => url.pathname === '/mail-address/detail');
      await top(page).getByRole('button', { name: t.mail_address_delete, exact: true }).click();
      await top(page).getByRole('button', { name: t.common_delete, exact: true }).click();
      // Polls the whole list, as other toasts may be showing too.
      await expect.poll(() => toastTexts(page)).toContainEqual(t.mail_address_in_use);
      await shot(page, `toast-in-use-${language}`);
      expectNoChinese(await toastTexts(page), language);
    },
  );
});
