/*
 * Checks the language table and the stored language setting against literal expectations. The
 * table tests read fixed values and need no store. The stored-language tests put text into an
 * in-memory store, bind it to AppLanguagesData and then read the language back through it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  APP_LANGUAGE_ORDER,
  AppLanguagesData,
  appLanguageValues,
  type LanguagePreferenceStore,
  mallLanguageCode,
} from './app-languages';

class MemoryPreferences implements LanguagePreferenceStore {
  readonly values = new Map<string, string>();
  /**
   * An absent key reads as empty text, as the store interface requires; getLanguageCode then falls
   * back to en.
   */
  getString(key: string): string {
    return this.values.get(key) ?? '';
  }
  async setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }
}

// The bound store is static state, so a test would otherwise leave its language behind for the
// next one.
afterEach(() => AppLanguagesData.bindPreferences(null));

describe('AppLanguages values', () => {
  it('lists the eight languages in picker order', () => {
    expect(APP_LANGUAGE_ORDER).toEqual(['zh', 'zh_hk', 'en', 'ja', 'ko', 'ar', 'hi', 'ka']);
  });

  it.each([
    ['zh', 'zh_CN', 'zh-CN', 'zh_CN', 8, '简体中文', 'cn'],
    ['zh_hk', 'zh_HK', 'zh-HK', 'zh_HK', 8, '繁體中文（香港）', 'hk'],
    ['en', 'en_US', 'en-US', 'en_US', -5, 'English', 'gb-nir'],
    ['ja', 'ja_JP', 'ja-JP', 'ja_JP', 9, '日本語', 'jp'],
    ['ko', 'ko_KR', 'ko-KR', 'ko_KR', 9, '한국어', 'kr'],
    ['ar', 'ar_SA', 'ar-SA', 'ar_AR', 3, 'العربية', 'ae'],
    ['hi', 'hi_IN', 'hi-IN', 'hi_IN', 5.5, 'हिंदी', 'in'],
    ['ka', 'ka_GE', 'ka-GE', 'ka_GE', 4, 'ქართული', 'ge'],
  ] as const)('%s', (language, locale, tag, code, hours, name, flag) => {
    expect(appLanguageValues(language)).toEqual({
      locale,
      languageTag: tag,
      serverLanguageCode: code,
      offsetMinutes: hours * 60,
      displayName: name,
      flagAsset: `assets/common/flags/${flag}.png`,
    });
    expect(mallLanguageCode(language)).toBe(tag);
    // Upper case proves that the lookup ignores case. For hi the stored 330 minutes come back as
    // 5.5 hours.
    expect(AppLanguagesData.getTimezoneOffset(language.toUpperCase())).toBe(hours);
    expect(AppLanguagesData.getLocaleForLanguage(language)).toBe(locale);
  });

  it('gives -5 and en_US for an unknown name', () => {
    expect(AppLanguagesData.getTimezoneOffset('fr')).toBe(-5);
    expect(AppLanguagesData.getLocaleForLanguage('fr')).toBe('en_US');
  });
});

describe('the stored language', () => {
  // Text is lowercased and "-" becomes "_" before matching, so zh-HK equals zh_hk exactly. zh_hk_x
  // matches no name, and the prefix search runs in picker order, so "zh_" wins before zh_hk is
  // tried.
  it.each([
    [null, 'en'],
    ['zh-HK', 'zh_hk'],
    ['ZH_CN', 'zh'],
    ['zh_tw', 'zh'],
    ['zh_hk_x', 'zh'],
    ['ko-KR', 'ko'],
    ['ar', 'ar'],
    ['fr', 'en'],
    ['', 'en'],
  ])('%s reads as %s', (stored, expected) => {
    const prefs = new MemoryPreferences();
    // The null row leaves the key unset, while the last row stores empty text; both must give en.
    if (stored !== null) prefs.values.set('language', stored);
    AppLanguagesData.bindPreferences(prefs);
    expect(AppLanguagesData.getLanguageCode()).toBe(expected);
  });

  it('saveLanguage writes the "language" preference', async () => {
    const prefs = new MemoryPreferences();
    AppLanguagesData.bindPreferences(prefs);
    await AppLanguagesData.saveLanguage('ja');
    expect(prefs.values.get('language')).toBe('ja');
    expect(AppLanguagesData.getLanguageCode()).toBe('ja');
  });

  it('getLanguageCodeSys takes exact names only', () => {
    expect(AppLanguagesData.getLanguageCodeSys('zh_hk')).toBe('zh_hk');
    // Nothing is normalized here, so the hyphenated form falls back to en.
    expect(AppLanguagesData.getLanguageCodeSys('zh-HK')).toBe('en');
  });
});
