import { type AppLocale, translate } from '@support/l10n/app-localization';
import { AppTranslation, LOOKUP_NAMES } from '@support/l10n/app-translation';
import type { AppLanguages } from '@system/languages/app-languages';
import { KIT_REGION_ENGLISH_NAMES } from './region-english-names';

/** One row of the region sheet. */
export interface PhoneRegionEntry {
  readonly chineseName: string;
  readonly code: string;
  readonly englishName: string;
  readonly iso: string;
  readonly name: string;
  readonly traditionalChineseName: string;
}

export type TextMap = Readonly<Record<string, string>>;

/** What the names are built from: the maps by language and the app's current locale. */
export interface RegionNameSources {
  readonly english: TextMap;
  readonly simplifiedChinese: TextMap;
  readonly traditionalChinese: TextMap;
  readonly languageCode: string;
  readonly countryCode?: string;
  /** The current language's lookup; returns the key itself when it has no text. */
  readonly translate: (key: string) => string;
}

export const remittanceKey = (iso: string): string => `remittance_country_${iso.toLowerCase()}`;
export const phoneRegionKey = (iso: string): string => `phone_region_${iso.toLowerCase()}`;

function textOf(map: TextMap, key: string): string | undefined {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

export function buildRegionEntry(
  iso: string,
  code: string,
  sources: RegionNameSources,
): PhoneRegionEntry {
  const key = remittanceKey(iso);
  const regionKey = phoneRegionKey(iso);
  const englishName = KIT_REGION_ENGLISH_NAMES[iso] ?? textOf(sources.english, key) ?? iso;
  const chineseName =
    textOf(sources.simplifiedChinese, key) ??
    textOf(sources.simplifiedChinese, regionKey) ??
    englishName;
  const traditionalChineseName =
    textOf(sources.traditionalChinese, key) ??
    textOf(sources.traditionalChinese, regionKey) ??
    chineseName;
  return {
    chineseName,
    code,
    englishName,
    iso,
    name: nameFor(sources, key, englishName, chineseName, traditionalChineseName),
    traditionalChineseName,
  };
}

function nameFor(
  sources: RegionNameSources,
  key: string,
  englishName: string,
  chineseName: string,
  traditionalChineseName: string,
): string {
  if (sources.languageCode === 'zh') {
    return sources.countryCode === 'HK' ? traditionalChineseName : chineseName;
  }
  if (sources.languageCode === 'en') return englishName;
  const translated = sources.translate(key);
  return translated === key ? englishName : translated;
}

// Code-unit order, as the list has always been sorted; `localeCompare` would reorder accents.
function compareUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** `current` first, then by lower-case name in code units, equal names by region code. */
export function sortRegionEntries(
  entries: readonly PhoneRegionEntry[],
  current: string,
): PhoneRegionEntry[] {
  const keyed = entries.map((entry) => ({ entry, lower: entry.name.toLowerCase() }));
  keyed.sort((a, b) => {
    const aCurrent = a.entry.iso === current;
    if (aCurrent !== (b.entry.iso === current)) return aCurrent ? -1 : 1;
    return compareUnits(a.lower, b.lower) || compareUnits(a.entry.iso, b.entry.iso);
  });
  return keyed.map((item) => item.entry);
}

export function buildRegionEntries(
  regions: readonly { readonly iso: string; readonly code: string }[],
  sources: RegionNameSources,
  current: string,
): PhoneRegionEntry[] {
  return sortRegionEntries(
    regions.map((region) => buildRegionEntry(region.iso, region.code, sources)),
    current,
  );
}

interface SearchableEntry {
  readonly entry: PhoneRegionEntry;
  readonly name: string;
  readonly englishName: string;
  readonly iso: string;
}

/** The sorted entries with their lower-case search texts made once, not on every keystroke. */
export class RegionSearchIndex {
  readonly #items: readonly SearchableEntry[];

  constructor(readonly entries: readonly PhoneRegionEntry[]) {
    this.#items = entries.map((entry) => ({
      entry,
      name: entry.name.toLowerCase(),
      englishName: entry.englishName.toLowerCase(),
      iso: entry.iso.toLowerCase(),
    }));
  }

  /** The entries the search text shows, in sorted order. */
  filter(text: string): readonly PhoneRegionEntry[] {
    const query = text.trim().toLowerCase();
    if (query === '') return this.entries;
    const shown: PhoneRegionEntry[] = [];
    for (const item of this.#items) {
      const { entry } = item;
      if (
        item.name.includes(query) ||
        item.englishName.includes(query) ||
        entry.chineseName.includes(query) ||
        entry.traditionalChineseName.includes(query) ||
        item.iso.startsWith(query) ||
        entry.code.startsWith(query) ||
        `+${entry.code}`.startsWith(query)
      ) {
        shown.push(entry);
      }
    }
    return shown;
  }
}

const REGIONAL_INDICATOR_OFFSET = 127397;

/** The flag emoji of a two-letter region code (each letter moved to its regional indicator). */
export function flagGlyph(iso: string): string {
  return String.fromCodePoint(
    ...[...iso.toUpperCase()].map((letter) => letter.codePointAt(0)! + REGIONAL_INDICATOR_OFFSET),
  );
}

function mapOf(language: AppLanguages): TextMap {
  return AppTranslation.mapFor(LOOKUP_NAMES[language][0]!) ?? {};
}

/** The name sources of a locale, from the loaded translation maps. */
export function regionNameSourcesFor(locale: AppLocale): RegionNameSources {
  return {
    english: mapOf('en'),
    simplifiedChinese: mapOf('zh'),
    traditionalChinese: mapOf('zh_hk'),
    languageCode: locale.languageCode,
    ...(locale.countryCode === undefined ? {} : { countryCode: locale.countryCode }),
    translate: (key) => translate(key, locale),
  };
}
