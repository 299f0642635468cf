import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setUpAppHarness } from './harness';
import { matchScreenshot, openKit, settle } from './kit-support';

// Reference pictures of the form, panel and account sections of the kit gallery, and of every
// sheet they open, in English and Chinese at 375 x 812.

const app = setUpAppHarness();

const SECTIONS = ['fields', 'dates', 'phone', 'form', 'panels', 'accounts', 'options'] as const;

/** Sheets opened from a section's button, by the button's name in each language. */
const SHEETS: readonly { section: string; button: string; name: string }[] = [
  { section: 'fields', button: 'Fee currency', name: 'option-grid' },
  { section: 'dates', button: 'Date of birth', name: 'date-picker' },
  { section: 'phone', button: 'Regions (current US)', name: 'region-sheet' },
  { section: 'accounts', button: 'Account management', name: 'account-sheet' },
  { section: 'accounts', button: 'Add account', name: 'add-account-sheet' },
  { section: 'accounts', button: 'Set pay password', name: 'pay-password-sheet' },
];

async function shot(page: Page, name: string): Promise<void> {
  await settle(page);
  const share = await matchScreenshot(name, await page.screenshot());
  expect(share, name).toBeLessThanOrEqual(0.002);
}

describe.each(['en', 'zh'])('kit forms in %s', (language) => {
  it.each(SECTIONS)('draws the %s section', async (section) => {
    const page = await openKit(app.browser, app.sandbox.url, { section, language });
    await shot(page, `forms-${section}-${language}`);
    await page.context().close();
  });

  it.each(SHEETS)('draws the $name', async ({ section, button, name }) => {
    const page = await openKit(app.browser, app.sandbox.url, { section, language });
    await page.getByRole('button', { name: button, exact: true }).first().click();
    await page.locator('[data-kind="sheet"]').last().waitFor();
    await shot(page, `forms-${name}-${language}`);
    await page.context().close();
  });

  it('draws the language selector', async () => {
    const page = await openKit(app.browser, app.sandbox.url, { section: 'accounts', language });
    await page.getByTestId('language-switch').first().click();
    await page.getByTestId('bottom-sheet-selector').waitFor();
    await shot(page, `forms-language-selector-${language}`);
    await page.context().close();
  });
});
