import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { TRANSLATION_KEYS } from '../src/support/l10n/translation-keys';
import type { TranslationMap } from '../src/support/l10n/translation-map';
import { ar } from '../src/support/l10n/translations/ar';
import { en } from '../src/support/l10n/translations/en';
import { zh } from '../src/support/l10n/translations/zh';

// Whether a page speaks its own language: no raw key and no text of the other language.

export type OwnTextLanguage = 'en' | 'zh' | 'ar';

const TABLES: Readonly<Record<OwnTextLanguage, TranslationMap>> = { en, zh, ar };
/** The language whose texts would show where a lookup went wrong. */
const OTHER: Readonly<Record<OwnTextLanguage, OwnTextLanguage>> = { en: 'zh', zh: 'en', ar: 'en' };

const KEYS = new Set(TRANSLATION_KEYS);

const foreign = new Map<OwnTextLanguage, readonly string[]>();

/** Texts of the other language that this one words differently (long enough to be telling). */
export function otherLanguageTexts(language: OwnTextLanguage): readonly string[] {
  let texts = foreign.get(language);
  if (texts === undefined) {
    const own = TABLES[language];
    texts = Object.entries(TABLES[OTHER[language]])
      .filter(([key, text]) => text.length >= 6 && own[key] !== undefined && own[key] !== text)
      .filter(([, text]) => !/%s|@\w|\{/.test(text))
      .map(([, text]) => text);
    foreign.set(language, texts);
  }
  return texts;
}

/**
 * The raw keys and other-language texts in the drawn text of the router's pages, outside names,
 * the service's own texts (marked `translate="no"`) and bodies that declare another language.
 */
export async function ownTextFindings(page: Page, language: OwnTextLanguage): Promise<string[]> {
  const text = await page.locator('[data-testid="router-stack"]').evaluate((root) => {
    const copy = root.cloneNode(true) as HTMLElement;
    for (const kept of copy.querySelectorAll('[translate="no"]')) kept.remove();
    // A body that declares another language than the page's (the English news in Arabic) is
    // content in its own language, not a lookup gone wrong (the rule of `visibleTexts`).
    const pageLang = document.documentElement.lang;
    for (const other of copy.querySelectorAll('[lang]')) {
      const declared = other.getAttribute('lang') ?? pageLang;
      if (declared !== pageLang && !pageLang.startsWith(`${declared}-`)) other.remove();
    }
    // The copy is drawn beside the page for a moment, so that its text reads as the page's.
    copy.style.position = 'fixed';
    copy.style.insetInlineStart = '-10000px';
    document.body.append(copy);
    // biome-ignore lint/performance/useDomNodeTextContent: only the drawn text, words apart
    const shown = copy.innerText;
    copy.remove();
    return shown;
  });
  const keys = (text.match(/[a-z][a-z0-9]*(?:_[a-zA-Z0-9]+)+/g) ?? []).filter((word) =>
    KEYS.has(word),
  );
  return [
    ...keys.map((key) => `raw key ${key}`),
    ...otherLanguageTexts(language)
      .filter((other) => text.includes(other))
      .map((other) => `text of another language "${other}"`),
  ];
}

/** The visible text of the pages shows no raw key and no text of the other language. */
export async function expectOwnTexts(
  page: Page,
  language: OwnTextLanguage,
  where: string,
): Promise<void> {
  expect(await ownTextFindings(page, language), where).toEqual([]);
}
