/*
 * Compares the gallery with reference pictures, one test for each section and language. A test
 * first photographs the section screen by screen, then opens each of its sheets, photographs it
 * and goes back. Differences are collected in a list that is checked only at the end, so one run
 * reports every picture that is off.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setUpAppHarness } from './harness';
import { MAX_DIFF_SHARE, matchScreenshot, openKit, settle } from './kit-support';

// Every gallery section, page by page, and every sheet and dialog it opens, in English and
// Chinese at 375 x 812, against the reference pictures in e2e/screenshots.

const app = setUpAppHarness();

const SECTIONS = [
  'sheets',
  'trade-password',
  'bottom-sheets',
  'images',
  'chrome',
  'feedback',
  'fields',
  'dates',
  'phone',
  'form',
  'panels',
  'accounts',
  'options',
];
/**
 * Button labels by section, in the order they are pressed. Sections without an entry open nothing.
 * The same labels are used for both languages, and they also form the picture names.
 */
const OPENERS: Record<string, readonly string[]> = {
  sheets: [
    'Select currency',
    'Empty select',
    'Sheet with footer',
    'Layout sheet',
    'Two-step flow',
    'Confirm dialog',
    'Long dialog',
    'Delete dialog',
  ],
  'trade-password': ['Pay (refused first)', 'With forgot link'],
  'bottom-sheets': [
    'App sheet',
    'App sheet, no title',
    'Confirm sheet',
    'Long content',
    'Language selector',
  ],
  fields: ['Fee currency', 'Certificate type'],
  dates: ['Date of birth'],
  phone: ['Regions (current US)'],
  accounts: ['Account management', 'Add account', 'Set pay password'],
};

/**
 * Escapes the label, so the brackets in "Regions (current US)" are taken literally, and requires a
 * space or the end after it. "App sheet" therefore does not match "App sheet, no title".
 */
const openerName = (label: string) =>
  new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\s|$)`);

/**
 * Turns a label into part of a file name: "Pay (refused first)" becomes "pay-refused-first", with
 * the hyphen left by the closing bracket trimmed.
 */
const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

async function shoot(page: Page, name: string, misses: string[]): Promise<void> {
  await settle(page);
  const share = await matchScreenshot(name, await page.screenshot());
  if (share > MAX_DIFF_SHARE)
    misses.push(`${name}: ${(share * 100).toFixed(2)} % of pixels differ`);
}

async function pages(page: Page, name: string, misses: string[]): Promise<void> {
  const scroller = page.getByTestId('kit-scroll');
  const { total, view } = await scroller.evaluate((element) => ({
    total: element.scrollHeight,
    view: element.clientHeight,
  }));
  // With 1500 px of content and a 700 px view, top takes 0, 700 and 1400, giving three pictures.
  // The browser stops the last scroll at 800, so that picture overlaps the one before.
  for (let index = 0, top = 0; top < total; index += 1, top += view) {
    await scroller.evaluate((element, y) => {
      element.scrollTop = y;
    }, top);
    await shoot(page, `${name}-${index + 1}`, misses);
  }
}

describe.each(['en', 'zh'])('the kit gallery in %s', (language) => {
  it.each(SECTIONS)('%s looks as its reference pictures', async (section) => {
    const misses: string[] = [];
    const page = await openKit(app.browser, app.sandbox.url, { section, language });
    await pages(page, `kit-${section}-${language}`, misses);
    for (const label of OPENERS[section] ?? []) {
      // A selection field is named by its label and then the value it shows.
      await page.getByRole('button', { name: openerName(label) }).click();
      await page.getByRole('dialog').waitFor();
      await shoot(page, `kit-${section}-${slug(label)}-${language}`, misses);
      // Browser back closes the sheet, and waiting for it to go keeps it out of the next picture.
      await page.goBack();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    }
    await page.context().close();
    expect(misses).toEqual([]);
  });
});
