/** The UI languages, in picker order; a member's name is what the "language" preference stores. */
export const AppLanguages = Object.freeze({
  zh: 'zh',
  zh_hk: 'zh_hk',
  en: 'en',
  ja: 'ja',
  ko: 'ko',
  ar: 'ar',
  hi: 'hi',
  ka: 'ka',
} as const);
export type AppLanguages = (typeof AppLanguages)[keyof typeof AppLanguages];

export const APP_LANGUAGE_ORDER: readonly AppLanguages[] = Object.freeze([
  'zh',
  'zh_hk',
  'en',
  'ja',
  'ko',
  'ar',
  'hi',
  'ka',
]);

export const DEFAULT_APP_LANGUAGE: AppLanguages = 'en';

export interface AppLanguageValues {
  /** UI locale, also the default formatting locale ("zh_CN"). */
  readonly locale: string;
  /** Language tag sent as "Accept-Language" and given to the mall page ("zh-CN"). */
  readonly languageTag: string;
  /** The server's language code, sent as the "language" header. */
  readonly serverLanguageCode: string;
  /** Fixed offset from UTC, in minutes, in which server timestamps are shown. */
  readonly offsetMinutes: number;
  readonly displayName: string;
  readonly flagAsset: string;
}

const VALUES: Readonly<Record<AppLanguages, AppLanguageValues>> = Object.freeze({
  zh: lang('zh_CN', 'zh-CN', 'zh_CN', 8 * 60, '简体中文', 'cn'),
  zh_hk: lang('zh_HK', 'zh-HK', 'zh_HK', 8 * 60, '繁體中文（香港）', 'hk'),
  en: lang('en_US', 'en-US', 'en_US', -5 * 60, 'English', 'gb-nir'),
  ja: lang('ja_JP', 'ja-JP', 'ja_JP', 9 * 60, '日本語', 'jp'),
  ko: lang('ko_KR', 'ko-KR', 'ko_KR', 9 * 60, '한국어', 'kr'),
  // The server knows Arabic as "ar_AR", though the tag is ar-SA.
  ar: lang('ar_SA', 'ar-SA', 'ar_AR', 3 * 60, 'العربية', 'ae'),
  // India is UTC+5:30; a whole-hour +5 would show every time half an hour early.
  hi: lang('hi_IN', 'hi-IN', 'hi_IN', 5 * 60 + 30, 'हिंदी', 'in'),
  ka: lang('ka_GE', 'ka-GE', 'ka_GE', 4 * 60, 'ქართული', 'ge'),
});

function lang(
  locale: string,
  languageTag: string,
  serverLanguageCode: string,
  offsetMinutes: number,
  displayName: string,
  flag: string,
): AppLanguageValues {
  return Object.freeze({
    locale,
    languageTag,
    serverLanguageCode,
    offsetMinutes,
    displayName,
    flagAsset: `assets/common/flags/${flag}.png`,
  });
}

export function isAppLanguage(name: string): name is AppLanguages {
  return (APP_LANGUAGE_ORDER as readonly string[]).includes(name);
}

/** The per-language values of a member. */
export function appLanguageValues(language: AppLanguages): AppLanguageValues {
  return VALUES[language];
}

/** The member's language tag (also what the mall page is given). */
export function mallLanguageCode(language: AppLanguages): string {
  return VALUES[language].languageTag;
}

/** The slice of the preference store that the language setting uses. */
export interface LanguagePreferenceStore {
  /** The stored text, or "" when none. */
  getString(key: string): string;
  setString(key: string, value: string): Promise<boolean>;
}

const LANGUAGE_KEY = 'language';
const OTHER_OFFSET_MINUTES = -5 * 60;

/** Static helpers over the stored language setting. */
export class AppLanguagesData {
  static #preference: LanguagePreferenceStore | null = null;
  static #formattingLocale = 'en_US';

  private constructor() {}

  /** Binds the process-wide preference store (start-up does this once). */
  static bindPreferences(store: LanguagePreferenceStore | null): void {
    AppLanguagesData.#preference = store;
  }

  /** The member name of the stored language, always one of the eight. */
  static getLanguageCode(): AppLanguages {
    const stored = AppLanguagesData.#preference?.getString(LANGUAGE_KEY) ?? '';
    return AppLanguagesData.normalize(stored === '' ? 'en' : stored);
  }

  /** Maps any stored text to a member: exact, then "name_" prefix, then first part; else en. */
  static normalize(text: string): AppLanguages {
    const value = text.toLowerCase().replaceAll('-', '_');
    if (isAppLanguage(value)) return value;
    const prefixed = APP_LANGUAGE_ORDER.find((name) => value.startsWith(`${name}_`));
    if (prefixed !== undefined) return prefixed;
    const head = value.split('_')[0] ?? '';
    return isAppLanguage(head) ? head : DEFAULT_APP_LANGUAGE;
  }

  /** The member with exactly that name, en when none. */
  static getLanguageCodeSys(name: string): AppLanguages {
    return isAppLanguage(name) ? name : DEFAULT_APP_LANGUAGE;
  }

  /** Stores the language; the write is not awaited by callers. */
  static saveLanguage(name: string): Promise<boolean> {
    return AppLanguagesData.#preference?.setString(LANGUAGE_KEY, name) ?? Promise.resolve(false);
  }

  /** The offset in hours (fractional for half-hour zones); -5 for any other name. */
  static getTimezoneOffset(name: string): number {
    return AppLanguagesData.getTimezoneOffsetMinutes(name) / 60;
  }

  static getTimezoneOffsetMinutes(name: string): number {
    const key = name.toLowerCase();
    return isAppLanguage(key) ? VALUES[key].offsetMinutes : OTHER_OFFSET_MINUTES;
  }

  /** The locale text of a name ("zh_CN"), "en_US" for any other. */
  static getLocaleForLanguage(name: string): string {
    const key = name.toLowerCase();
    return isAppLanguage(key) ? VALUES[key].locale : 'en_US';
  }

  /** Sets the default formatting locale for the language; it sets no time zone. */
  static async setTimezoneForLanguage(name: string): Promise<void> {
    AppLanguagesData.#formattingLocale = AppLanguagesData.getLocaleForLanguage(name);
  }

  /** The default formatting locale last set ("en_US" until then). */
  static get formattingLocale(): string {
    return AppLanguagesData.#formattingLocale;
  }
}
