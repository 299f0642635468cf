import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { foreignLetterRuns } from '../src/support/l10n/text-scripts';
import { type AppLanguages, appLanguageValues } from '../src/system/languages/app-languages';

// What every screen owes every reader, as one-line checks for any browser test:
//   await expectReadable(page, 'ar');
// checks the page's language, that no text is in another language's script, and runs axe.

/** The rules axe applies: WCAG 2.2 A and AA (contrast included) and axe's best practices. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** Violations that block a reader; minor and moderate findings are left to review. */
const BLOCKING = new Set(['serious', 'critical']);

/** `<html lang>` and the app root's `lang` say the language's tag ("ar-SA"). */
export async function expectPageLanguage(page: Page, language: AppLanguages): Promise<void> {
  const tag = appLanguageValues(language).languageTag;
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(tag);
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
}

/**
 * The visible texts of the page outside elements that declare a language of their own (a
 * language's own name in the language sheet) and outside names and the service's own texts,
 * marked `translate="no"` (a nickname, an announcement).
 */
export function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const pageLang = document.documentElement.lang;
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (text === '' || parent === null) continue;
      const declared = parent.closest('[lang]')?.getAttribute('lang') ?? pageLang;
      if (declared !== pageLang && !pageLang.startsWith(`${declared}-`)) continue;
      if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (parent.closest('[inert]') !== null) continue;
      // Names and the service's own texts are marked to stay as they are written.
      if (parent.closest('[translate="no"]') !== null) continue;
      texts.push(text);
    }
    return texts;
  });
}

// E-mail addresses (masked ones too), web addresses, file names and version numbers.
const ADDRESSES =
  /\bv\d+(?:\.\d+)+\b|[\w.+*-]+@[\w-]+(?:\.[\w-]+)+|\b[a-z][a-z0-9+.-]*:\/\/\S+|\b[\w-]+\.(?:png|svg|pdf)\b/gi;

/** Codes (currencies, tickers, networks) and initials are written in capitals in every language. */
const CODE = /^[A-Z][A-Z\d]{0,5}$/;

/** Latin words a language's own date and time formats write (Hindi times read "3:06 pm"). */
const FORMAT_LATIN: Partial<Record<AppLanguages, readonly string[]>> = { hi: ['am', 'pm'] };

/** Visible texts that hold letters `language` does not write, each with its foreign runs. */
export async function foreignTexts(page: Page, language: AppLanguages): Promise<string[]> {
  return (await visibleTexts(page)).flatMap((text) => {
    const runs = foreignLetterRuns(
      text.replace(ADDRESSES, ' '),
      language,
      FORMAT_LATIN[language],
    ).filter((run) => !CODE.test(run));
    return runs.length === 0 ? [] : [`${text} [${runs.join(', ')}]`];
  });
}

/** No visible text in another language's script (names, codes, numerals and addresses aside). */
export async function expectTextsInLanguage(page: Page, language: AppLanguages): Promise<void> {
  expect(await foreignTexts(page, language), `texts not in ${language}`).toEqual([]);
}

/** The serious and critical axe violations of the page, one line per rule and element. */
export async function axeViolations(
  page: Page,
  options: { exclude?: readonly string[] } = {},
): Promise<string[]> {
  let builder = new AxeBuilder({ page }).withTags(AXE_TAGS);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id}: ${node.target.join(' ')}${node.any[0]?.message ? ` (${node.any[0].message})` : ''}`,
      ),
    );
}

/** No serious or critical accessibility violation, contrast included. */
export async function expectAccessible(
  page: Page,
  options: { exclude?: readonly string[] } = {},
): Promise<void> {
  expect(await axeViolations(page, options), 'accessibility violations').toEqual([]);
}

/**
 * Every check a screen owes its reader in one line: the page's language, its texts in that
 * language and, unless `axe` is false, no serious accessibility violation.
 */
export async function expectReadable(
  page: Page,
  language: AppLanguages,
  options: { axe?: boolean; exclude?: readonly string[] } = {},
): Promise<void> {
  await expectPageLanguage(page, language);
  await expectTextsInLanguage(page, language);
  if (options.axe !== false) await expectAccessible(page, options);
}
