import { type AppLanguages, appLanguageValues } from '@system/languages/app-languages';
import {
  AppTranslation,
  languageOfLookupName,
  loadLanguage,
  loadStartTexts,
} from './app-translation';

/** A locale as the lookup sees it: a lower-case language and an optional upper-case country. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

const ENGLISH: AppLocale = Object.freeze({ languageCode: 'en' });
const POSITIONAL = '%s';

/** Reads "zh_HK", "zh-hk" or "zh"; deprecated language codes take their current form ("iw" → "he"). */
export function parseAppLocale(text: string): AppLocale {
  const [language = '', country = ''] = text.trim().split(/[_-]/);
  const languageCode = canonicalLanguage(language.toLowerCase());
  const countryCode = country.toUpperCase();
  return countryCode === '' ? { languageCode } : { languageCode, countryCode };
}

function canonicalLanguage(code: string): string {
  if (code === '') return code;
  try {
    return (Intl.getCanonicalLocales(code)[0] ?? code).toLowerCase();
  } catch {
    // Not a well-formed language subtag: keep it; it simply matches no map.
    return code;
  }
}

/** The UI locale of an app language ("zh_HK" for `zh_hk`). */
export function appLocaleOf(language: AppLanguages): AppLocale {
  return parseAppLocale(appLanguageValues(language).locale);
}

/** The lookup names of a locale, most specific first. */
export function localeKeys(locale: AppLocale): string[] {
  const { languageCode, countryCode } = locale;
  if (countryCode === undefined || countryCode === '') return [languageCode];
  const full = `${languageCode}_${countryCode}`;
  return [full, full.toLowerCase(), languageCode];
}

/** The locale's own maps, then English, then the key itself. */
export function translate(key: string, locale: AppLocale): string {
  for (const name of [...localeKeys(locale), 'en', 'en_US']) {
    const map = AppTranslation.mapFor(name);
    if (map !== undefined && Object.hasOwn(map, key)) return map[key] as string;
  }
  return key;
}

/** Replaces each "%s" in turn; inserted text is never searched again, surplus "%s" stay. */
export function interpolateArgs(text: string, args: readonly string[]): string {
  let done = '';
  let rest = text;
  for (const arg of args) {
    const at = rest.indexOf(POSITIONAL);
    if (at < 0) break;
    done += rest.slice(0, at) + arg;
    rest = rest.slice(at + POSITIONAL.length);
  }
  return done + rest;
}

interface Segment {
  readonly text: string;
  readonly inserted: boolean;
}

/**
 * Replaces every "@name" by its value, names in the order given. Names are not delimited, so
 * "@name" also matches the start of "@names"; a value is never searched for later names.
 */
export function interpolateParams(text: string, params: Readonly<Record<string, string>>): string {
  let segments: Segment[] = [{ text, inserted: false }];
  for (const [name, value] of Object.entries(params)) {
    const token = `@${name}`;
    segments = segments.flatMap((segment) => {
      if (segment.inserted) return [segment];
      const parts = segment.text.split(token);
      return parts.flatMap((part, index) => {
        const literal: Segment = { text: part, inserted: false };
        return index === 0 ? [literal] : [{ text: value, inserted: true }, literal];
      });
    });
  }
  return segments.map((segment) => segment.text).join('');
}

let currentLocale: AppLocale = ENGLISH;
let loadGeneration = 0;

/** Texts of one locale. Screens hold one from their context; other code uses the static `t`. */
export class AppLocalization {
  constructor(readonly locale: AppLocale) {}

  /** The locale last loaded by the delegate; English until then. */
  static get currentLocale(): AppLocale {
    return currentLocale;
  }

  tr(key: string): string {
    return translate(key, this.locale);
  }

  trArgs(key: string, args: readonly string[]): string {
    return interpolateArgs(this.tr(key), args);
  }

  trParams(key: string, params: Readonly<Record<string, string>>): string {
    return interpolateParams(this.tr(key), params);
  }

  /** The text for the current locale, for code without a screen context. */
  static t(key: string): string {
    return translate(key, currentLocale);
  }

  static tArgs(key: string, args: readonly string[]): string {
    return interpolateArgs(AppLocalization.t(key), args);
  }

  /** Picks the supported locale for a device locale; English when nothing matches. */
  static localeResolutionCallback(
    device: AppLocale | null | undefined,
    supported: readonly AppLocale[],
  ): AppLocale {
    if (device) {
      const country = device.countryCode ?? '';
      const sameLanguage = supported.filter((l) => l.languageCode === device.languageCode);
      const exact = sameLanguage.find((l) => (l.countryCode ?? '') === country);
      const match = exact ?? sameLanguage[0];
      if (match !== undefined) return match;
    }
    return supported.find((l) => l.languageCode === 'en') ?? ENGLISH;
  }
}

/** The languages whose maps a locale's lookups reach. */
export function languagesOfLocale(locale: AppLocale): AppLanguages[] {
  const languages = new Set<AppLanguages>();
  for (const name of localeKeys(locale)) {
    const language = languageOfLookupName(name);
    if (language !== undefined) languages.add(language);
  }
  return [...languages];
}

async function loadLocale(
  locale: AppLocale,
  loadMaps: (language: AppLanguages) => Promise<void>,
): Promise<AppLocalization> {
  const generation = ++loadGeneration;
  await Promise.all(languagesOfLocale(locale).map(loadMaps));
  if (generation === loadGeneration) currentLocale = locale;
  return new AppLocalization(locale);
}

/** Loads the whole tables of the current locale (and English); at once when they are in. */
export function loadAllTexts(): Promise<void> {
  const languages = languagesOfLocale(currentLocale);
  if (languages.every((language) => AppTranslation.isLoaded(language))) {
    return AppTranslation.isLoaded('en') ? Promise.resolve() : loadLanguage('en');
  }
  return Promise.all(languages.map(loadLanguage)).then(() => undefined);
}

/**
 * A screen loader that resolves once the screen's module and the whole texts of the current
 * language are both in, so a later screen never shows a key while its texts are on the way.
 */
export function withAllTexts<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), loadAllTexts()]).then(([module]) => module);
}

/** Hands the UI an `AppLocalization` for a locale, loading its maps first. */
export const appLocalizationDelegate = Object.freeze({
  isSupported(locale: AppLocale): boolean {
    return localeKeys(locale).some((name) => AppTranslation.hasLookupName(name));
  },

  /**
   * Resolves once the locale's texts answer synchronously; only the latest call moves the
   * current locale, so a slow earlier load cannot undo a later switch.
   */
  async load(locale: AppLocale): Promise<AppLocalization> {
    return loadLocale(locale, loadLanguage);
  },

  /**
   * The localization at once when the locale's texts (and English) already answer, as start-up
   * leaves them; none when they must load first.
   */
  loadedNow(locale: AppLocale): AppLocalization | null {
    const languages = [...languagesOfLocale(locale), 'en' as const];
    if (!languages.every((language) => AppTranslation.hasTexts(language))) return null;
    loadGeneration += 1;
    currentLocale = locale;
    return new AppLocalization(locale);
  },

  /**
   * As `load`, with only the start road's texts: the app's first frame. The rest follows by
   * `loadAllTexts`, which every later screen awaits before it shows.
   */
  async loadStartRoad(locale: AppLocale): Promise<AppLocalization> {
    return loadLocale(locale, loadStartTexts);
  },

  /** The table never changes once loaded. */
  shouldReload(): boolean {
    return false;
  },
});
