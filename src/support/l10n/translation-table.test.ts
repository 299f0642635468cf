/*
 * Checks the loaded language maps against the key lists and against each other: which keys a map
 * holds, which names reach it, and whether its texts keep the placeholders of English. The maps
 * are loaded once before the tests, because lookups are synchronous and the helper throws for a
 * language not loaded. Wanted keys are derived from the partial groups, so moving a key in or out
 * of a group changes what is demanded here.
 */
import { APP_LANGUAGE_ORDER, type AppLanguages } from '@system/languages/app-languages';
import { beforeAll, describe, expect, it } from 'vitest';
import { appLocaleOf, translate } from './app-localization';
import { AppTranslation, LOOKUP_NAMES, loadLanguage } from './app-translation';
import {
  COMPLETE_LANGUAGES,
  EVERY_MAP_KEYS,
  expectedKeys,
  keysInAllLanguages,
  PARTIAL_KEY_GROUPS,
  TRANSLATION_KEYS,
} from './translation-keys';
import type { TranslationMap } from './translation-map';

function mapOf(language: AppLanguages): TranslationMap {
  const map = AppTranslation.mapFor(LOOKUP_NAMES[language].at(-1) as string);
  if (map === undefined) throw new Error(`${language} is not loaded`);
  return map;
}

beforeAll(async () => {
  await Promise.all(APP_LANGUAGE_ORDER.map(loadLanguage));
});

/** The keys of `wanted` that `map` lacks and the keys it holds beyond them, each in key order. */
function keyDifference(
  map: TranslationMap,
  wanted: ReadonlySet<string>,
): { missing: string[]; extra: string[] } {
  return {
    missing: [...wanted].filter((key) => !Object.hasOwn(map, key)).sort(),
    extra: Object.keys(map)
      .filter((key) => !wanted.has(key))
      .sort(),
  };
}

describe('key sets', () => {
  it('lists each key once, in lower-case words joined by underscores', () => {
    // indexOf returns the first position, so a repeat is reported at its later places: a, b, a
    // yields the a at index 2.
    expect(TRANSLATION_KEYS.filter((key, i) => TRANSLATION_KEYS.indexOf(key) !== i)).toEqual([]);
    // Capitals are allowed after the first underscore because market_interval_1M and
    // market_interval_1m are separate keys.
    expect(TRANSLATION_KEYS.filter((key) => !/^[a-z][a-z0-9]*(_[a-zA-Z0-9]+)*$/.test(key))).toEqual(
      [],
    );
  });

  // Keys that only some maps hold, which every other map leaves out: a key leaves its group once
  // every map has its text, and the screen-critical keys are in no group.
  it('keeps its partial groups to listed keys, none of them screen-critical', () => {
    const listed = new Set(TRANSLATION_KEYS);
    const grouped = PARTIAL_KEY_GROUPS.flatMap((group) => group.keys);
    expect(grouped.filter((key) => !listed.has(key))).toEqual([]);
    // This set comes from the groups, not the loaded maps; the next test ties the two together.
    const shared = keysInAllLanguages();
    expect(EVERY_MAP_KEYS.filter((key) => !shared.has(key))).toEqual([]);
  });

  it.each(APP_LANGUAGE_ORDER)('%s holds its keys, none missing and none extra', (language) => {
    const { missing, extra } = keyDifference(mapOf(language), expectedKeys(language));
    // A language still being written may lack keys, never hold one outside its set.
    const complete = COMPLETE_LANGUAGES.includes(language);
    // Both lists sit in one object so a failure shows them together.
    expect({ missing: complete ? missing : [], extra }).toEqual({ missing: [], extra: [] });
  });

  it('reaches the eight maps under 23 lookup names', () => {
    const names = APP_LANGUAGE_ORDER.flatMap((language) => LOOKUP_NAMES[language]);
    // A name claimed by two languages collapses in the set and lowers the count.
    expect(new Set(names).size).toBe(23);
    for (const language of APP_LANGUAGE_ORDER) {
      for (const name of LOOKUP_NAMES[language]) {
        // Compares identity, so an equal copy under another name fails.
        expect(AppTranslation.mapFor(name)).toBe(mapOf(language));
      }
    }
  });
});

describe('texts', () => {
  // Counts "%s" by splitting: "1 %s ≈ %s %s" gives four pieces, hence 3. Named placeholders are
  // sorted because a translation may reorder them.
  const placeholderSignature = (text: string): string =>
    [
      `%s×${text.split('%s').length - 1}`,
      ...(text.match(/@[a-z]+/g) ?? []).sort(),
      ...(text.match(/\{[a-z]+\}/g) ?? []).sort(),
      ...(text.match(/%T/g) ?? []),
    ].join(' ');

  // Their screen fills both texts of a pair; languages may place the one "%s" in either half.
  const PAIRS: readonly (readonly [string, string])[] = [
    ['remittance_detail_local_bank_desc_1', 'remittance_detail_local_bank_desc_2'],
    ['remittance_detail_local_wallet_desc_1', 'remittance_detail_local_wallet_desc_2'],
  ];
  const paired = new Set(PAIRS.flat());

  it.each(APP_LANGUAGE_ORDER)('%s texts carry the placeholders of English', (language) => {
    const english = mapOf('en');
    const map = mapOf(language);
    // Keys that English lacks, such as the phone regions, have no reference text and are skipped.
    const differing = Object.keys(map).filter(
      (key) =>
        Object.hasOwn(english, key) &&
        !paired.has(key) &&
        placeholderSignature(map[key] as string) !== placeholderSignature(english[key] as string),
    );
    expect(differing).toEqual([]);
    for (const [first, second] of PAIRS) {
      // Skips a pair only when both halves are absent; a single missing half counts as empty text,
      // and the joined signature must still match.
      if (!Object.hasOwn(map, first) && !Object.hasOwn(map, second)) continue;
      const both = (m: TranslationMap) => `${m[first] ?? ''}${m[second] ?? ''}`;
      expect(placeholderSignature(both(map))).toBe(placeholderSignature(both(english)));
    }
  });

  it('gives the "%s" of each guide pair to the second text in English and the first in Chinese', () => {
    const english = mapOf('en');
    const chinese = mapOf('zh');
    for (const [first, second] of PAIRS) {
      // A missing text gives undefined, which equals neither false nor true, so it fails too.
      expect([english[first], english[second]].map((t) => t?.includes('%s'))).toEqual([
        false,
        true,
      ]);
      expect([chinese[first], chinese[second]].map((t) => t?.includes('%s'))).toEqual([
        true,
        false,
      ]);
    }
  });

  it.each(APP_LANGUAGE_ORDER)('%s has no empty text and no key as its own text', (language) => {
    const map = mapOf(language);
    expect(Object.keys(map).filter((key) => (map[key] as string).trim() === '')).toEqual([]);
    // Case matters here: the key brendal with the text "Brendal" passes.
    expect(Object.keys(map).filter((key) => map[key] === key)).toEqual([]);
  });

  it.each(APP_LANGUAGE_ORDER)('no %s lookup of a screen text ends at the raw key', (language) => {
    // Goes through translate, so unlike the map checks above, a key missing from one map passes if
    // a fallback supplies its text.
    const locale = appLocaleOf(language);
    // Region names are read only by the region sheet, which has its own fallback.
    const raw = TRANSLATION_KEYS.filter(
      (key) => !key.startsWith('phone_region_') && translate(key, locale) === key,
    );
    expect(raw).toEqual([]);
  });

  it('keeps the quoted texts of the core and the kit', () => {
    const english = mapOf('en');
    const chinese = mapOf('zh');
    expect([english.common_coming_soon, chinese.common_coming_soon]).toEqual([
      'Coming soon',
      '敬请期待',
    ]);
    expect([english.pull_refresh_footer_message, chinese.pull_refresh_footer_message]).toEqual([
      'Last updated at %T',
      '上次更新于 %T',
    ]);
    // Only the placeholder is fixed; the wording around it may change.
    expect(english.account_log_last_days).toContain('{days}');
    expect(chinese.brendal_agreement_consent).toContain('{agreement}');
  });
});
