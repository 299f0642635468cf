import { APP_LANGUAGE_ORDER, type AppLanguages } from '@system/languages/app-languages';
import type { TranslationMap } from './translation-map';

/** The names under which each language's map is found, most specific first. */
export const LOOKUP_NAMES: Readonly<Record<AppLanguages, readonly string[]>> = Object.freeze({
  zh: ['zh_CN', 'zh_cn', 'zh'],
  zh_hk: ['zh_HK', 'zh_hk'],
  en: ['en_US', 'en_us', 'en'],
  ja: ['ja_JP', 'ja_jp', 'ja'],
  ko: ['ko_KR', 'ko_kr', 'ko'],
  ar: ['ar_SA', 'ar_sa', 'ar'],
  hi: ['hi_IN', 'hi_in', 'hi'],
  ka: ['ka_GE', 'ka_ge', 'ka'],
});

const LANGUAGE_BY_NAME: ReadonlyMap<string, AppLanguages> = new Map(
  APP_LANGUAGE_ORDER.flatMap((language) => LOOKUP_NAMES[language].map((name) => [name, language])),
);

// Every lookup ends in English; traditional Chinese also looks up simplified Chinese under "zh"
// before English, so those maps load together with the language.
const LOAD_ALSO: Readonly<Partial<Record<AppLanguages, readonly AppLanguages[]>>> = {
  zh_hk: ['zh'],
};

type Loader = () => Promise<TranslationMap>;

// One dynamic import per language keeps each map in its own chunk. English too: start-up fetches
// it alongside the storage instead of inside the entry chunk.
const LOADERS: Readonly<Record<AppLanguages, Loader>> = {
  en: () => import('./translations/en').then((module) => module.en),
  zh: () => import('./translations/zh').then((module) => module.zh),
  zh_hk: () => import('./translations/zh-hk').then((module) => module.zhHk),
  ja: () => import('./translations/ja').then((module) => module.ja),
  ko: () => import('./translations/ko').then((module) => module.ko),
  ar: () => import('./translations/ar').then((module) => module.ar),
  hi: () => import('./translations/hi').then((module) => module.hi),
  ka: () => import('./translations/ka').then((module) => module.ka),
};

// The start road's texts of each language (a build step keeps only the keys its screens use):
// the first frame waits for these alone, the whole table loads after it.
const START_LOADERS: Readonly<Record<AppLanguages, Loader>> = {
  en: () => import('./translations/en.ts?start-road').then((module) => module.default),
  zh: () => import('./translations/zh.ts?start-road').then((module) => module.default),
  zh_hk: () => import('./translations/zh-hk.ts?start-road').then((module) => module.default),
  ja: () => import('./translations/ja.ts?start-road').then((module) => module.default),
  ko: () => import('./translations/ko.ts?start-road').then((module) => module.default),
  ar: () => import('./translations/ar.ts?start-road').then((module) => module.default),
  hi: () => import('./translations/hi.ts?start-road').then((module) => module.default),
  ka: () => import('./translations/ka.ts?start-road').then((module) => module.default),
};

/** Each language's map: its whole table, or its start-road part until the table arrives. */
const loadedMaps = new Map<AppLanguages, TranslationMap>();
const wholeLanguages = new Set<AppLanguages>();
const pendingLoads = new Map<AppLanguages, Promise<void>>();
const pendingStarts = new Map<AppLanguages, Promise<void>>();

/** The language whose map a lookup name reaches, or none for a name outside the table. */
export function languageOfLookupName(name: string): AppLanguages | undefined {
  return LANGUAGE_BY_NAME.get(name);
}

/** The translation table: language maps by lookup name; English once `ensureBaseLanguage` resolved. */
export class AppTranslation {
  private constructor() {}

  /** The map under a lookup name, or none when the name is unknown or its language not loaded. */
  static mapFor(name: string): TranslationMap | undefined {
    const language = LANGUAGE_BY_NAME.get(name);
    return language === undefined ? undefined : loadedMaps.get(language);
  }

  /** Whether a lookup name belongs to the table, loaded or not. */
  static hasLookupName(name: string): boolean {
    return LANGUAGE_BY_NAME.has(name);
  }

  /** Whether the language answers lookups (its start-road texts or its whole table). */
  static hasTexts(language: AppLanguages): boolean {
    return loadedMaps.has(language);
  }

  /** Whether the language's whole table is loaded (not only its start-road texts). */
  static isLoaded(language: AppLanguages): boolean {
    return wholeLanguages.has(language);
  }
}

/**
 * Loads a language's map and the maps its lookups fall back to; resolves once lookups in that
 * language answer synchronously. A failed load can be retried.
 */
export async function loadLanguage(language: AppLanguages): Promise<void> {
  const languages = new Set<AppLanguages>([language, ...(LOAD_ALSO[language] ?? []), 'en']);
  await Promise.all([...languages].map(loadOne));
}

/**
 * Loads the start-road texts of a language and of the maps its lookups fall back to; enough
 * for the start road's screens, never for a later one (they wait for `loadLanguage`).
 */
export async function loadStartTexts(language: AppLanguages): Promise<void> {
  const languages = new Set<AppLanguages>([language, ...(LOAD_ALSO[language] ?? []), 'en']);
  await Promise.all([...languages].map(loadStartOne));
}

/**
 * Loads English's start-road texts, the map every lookup falls back to. Nothing may be drawn
 * before it resolves, or a text would show as its raw key.
 */
export function ensureBaseLanguage(): Promise<void> {
  return loadStartTexts('en');
}

function loadOne(language: AppLanguages): Promise<void> {
  if (wholeLanguages.has(language)) return Promise.resolve();
  const pending = pendingLoads.get(language);
  if (pending !== undefined) return pending;
  const load = LOADERS[language]()
    .then((map) => {
      loadedMaps.set(language, map);
      wholeLanguages.add(language);
    })
    .finally(() => {
      pendingLoads.delete(language);
    });
  pendingLoads.set(language, load);
  return load;
}

function loadStartOne(language: AppLanguages): Promise<void> {
  if (loadedMaps.has(language)) return Promise.resolve();
  const pending = pendingStarts.get(language) ?? pendingLoads.get(language);
  if (pending !== undefined) return pending;
  const load = START_LOADERS[language]()
    .then((map) => {
      // The whole table may have arrived first.
      if (!loadedMaps.has(language)) loadedMaps.set(language, map);
    })
    .finally(() => {
      pendingStarts.delete(language);
    });
  pendingStarts.set(language, load);
  return load;
}
