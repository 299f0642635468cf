/*
 * Checks the path of a text from a parsed locale through its lookup names, fallbacks and argument
 * filling, then how a device locale is resolved and how language maps load. Loaded maps sit in
 * module-level state that loads add to and never empty, so the earlier groups load what they need
 * once and share it. The loading tests depend on what is not loaded yet, so each of them takes
 * fresh copies of the modules.
 */
import { APP_LANGUAGE_ORDER, type AppLanguages } from '@system/languages/app-languages';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  type AppLocale,
  AppLocalization,
  appLocaleOf,
  appLocalizationDelegate,
  interpolateArgs,
  interpolateParams,
  languagesOfLocale,
  localeKeys,
  parseAppLocale,
  translate,
} from './app-localization';
import { loadLanguage } from './app-translation';

const locale = parseAppLocale;

describe('lookup and fallback', () => {
  beforeAll(async () => {
    // Each call also brings the maps its language falls back to, so zh_hk, zh, ja and en are all
    // in before the table below runs.
    await Promise.all([loadLanguage('zh_hk'), loadLanguage('ja')]);
  });

  // The expected text is the first one found along the locale's own names, then English, then the
  // key. French yields fr_FR, fr_fr and fr, none of them in the table, so "OK" comes from English.
  it.each([
    ['common_ok', 'en_US', 'OK'],
    ['common_ok', 'zh_CN', '确定'],
    // zh with any country reaches the simplified map under "zh".
    ['common_ok', 'zh_TW', '确定'],
    // Traditional Chinese lacks it and tries "zh" before English.
    ['kessaro_buy', 'zh_HK', '认购'],
    // Only the Chinese maps hold region names: English ends at the key.
    ['phone_region_ad', 'en_US', 'phone_region_ad'],
    // Japanese lacks some savings texts and falls back to English.
    ['kessaro_buy', 'ja_JP', 'Subscribe'],
    ['common_ok', 'fr_FR', 'OK'],
    ['no_such_key', 'zh_CN', 'no_such_key'],
    // Keys are looked up as own entries only, never through the object prototype.
    ['constructor', 'en_US', 'constructor'],
  ])('%s in %s gives %s', (key, localeText, text) => {
    expect(translate(key, locale(localeText))).toBe(text);
  });

  // "ka-ge" is split at the hyphen and its country upper-cased, giving ka_GE, then the
  // all-lower-case form, then the bare language. Without a country the language is the only name.
  it.each([
    ['zh_HK', ['zh_HK', 'zh_hk', 'zh']],
    ['zh', ['zh']],
    ['ka-ge', ['ka_GE', 'ka_ge', 'ka']],
  ])('lookup names of %s', (localeText, names) => {
    expect(localeKeys(locale(localeText))).toEqual(names);
  });

  it.each([
    ['zh-hk', { languageCode: 'zh', countryCode: 'HK' }],
    ['en', { languageCode: 'en' }],
    ['iw_IL', { languageCode: 'he', countryCode: 'IL' }],
  ])('reads the locale %s', (text, expected) => {
    expect(parseAppLocale(text)).toEqual(expected);
  });

  it('names each language by its UI locale and loads the maps its lookups reach', () => {
    expect(appLocaleOf('zh_hk')).toEqual({ languageCode: 'zh', countryCode: 'HK' });
    // zh_HK and zh_hk both reach the same map, so it is listed once; the bare "zh" adds the
    // simplified one.
    expect(languagesOfLocale(appLocaleOf('zh_hk'))).toEqual(['zh_hk', 'zh']);
    // English is not added for an unknown language: the list covers the locale's own names only.
    expect(languagesOfLocale(locale('fr_FR'))).toEqual([]);
  });
});

describe('arguments', () => {
  // Text before the search position is finished. In the "50%s" row the first argument moves to the
  // finished part and the search goes on in " · %s", so "x" lands in the template's second
  // placeholder. Too few arguments leave a "%s" standing; surplus ones are dropped.
  it.each([
    ['%s of %s digits entered', ['3', '6'], '3 of 6 digits entered'],
    ['%s of %s digits entered', ['3'], '3 of %s digits entered'],
    ['Ending in %s', ['1234', 'extra'], 'Ending in 1234'],
    // An argument that itself holds "%s" is inserted as it stands.
    ['%s · %s', ['50%s', 'x'], '50%s · x'],
    ['No placeholder', ['x'], 'No placeholder'],
  ])('%s with %j', (text, args, expected) => {
    expect(interpolateArgs(text, args)).toBe(expected);
  });

  it.each([
    ['@base to @quote', { base: 'Euro', quote: 'US Dollar' }, 'Euro to US Dollar'],
    ['@name on @dex and @name', { name: 'ZANTH', dex: 'X' }, 'ZANTH on X and ZANTH'],
    // A value is not searched for later names.
    ['@base to @quote', { base: '@quote', quote: 'USD' }, '@quote to USD'],
    // Names are not delimited: "@name" also takes the start of "@names".
    ['@names', { name: 'A' }, 'As'],
  ])('%s with %j', (text, params, expected) => {
    expect(interpolateParams(text, params)).toBe(expected);
  });

  it('fills positional and named arguments of table texts', async () => {
    // This brings English along, so both locales below can answer.
    await loadLanguage('zh');
    const english = new AppLocalization(locale('en_US'));
    const chinese = new AppLocalization(locale('zh_CN'));
    expect(english.trArgs('zanth_trade_password_digits_entered', ['3', '6'])).toBe(
      '3 of 6 digits entered',
    );
    // Arguments fill placeholders by position, so a translation has to mention the values in the
    // same order as English does.
    expect(chinese.trArgs('zanth_trade_password_digits_entered', ['3', '6'])).toBe(
      '已输入 3 位，共 6 位',
    );
    expect(english.trParams('exchange_confirmation_destination', { account: 'Fiat wallet' })).toBe(
      'Exchange to Fiat wallet',
    );
  });
});

describe('locale resolution', () => {
  const supported = ['zh_CN', 'zh_HK', 'en_US', 'ja_JP'].map(locale);

  // The order of the supported list decides when no country matches: zh_TW takes zh_CN because it
  // stands before zh_HK.
  it.each<[string | null, string]>([
    ['fr_FR', 'en_US'],
    ['zh_HK', 'zh_HK'],
    ['zh_TW', 'zh_CN'],
    ['ja', 'ja_JP'],
    [null, 'en_US'],
  ])('device %s resolves to %s', (device, expected) => {
    const resolved = AppLocalization.localeResolutionCallback(
      device === null ? null : locale(device),
      supported,
    );
    expect(resolved).toEqual(locale(expected));
  });

  it('falls back to bare English when English is not among the supported locales', () => {
    expect(AppLocalization.localeResolutionCallback(locale('fr'), [locale('ja_JP')])).toEqual({
      languageCode: 'en',
    });
  });

  // Support is read from the table of lookup names, not from loaded maps, so ka_GE and ar count
  // although nothing here has loaded them.
  it.each<[string, boolean]>([
    ['zh_TW', true],
    ['ka_GE', true],
    ['ar', true],
    ['fr_FR', false],
  ])('supports %s: %s', (localeText, expected) => {
    expect(appLocalizationDelegate.isSupported(locale(localeText))).toBe(expected);
    expect(appLocalizationDelegate.shouldReload()).toBe(false);
  });
});

describe('loading languages', () => {
  async function freshModules() {
    // Both imports must follow the same reset: they then share one new set of maps, empty at
    // first, with English as the current locale.
    vi.resetModules();
    const localization = await import('./app-localization');
    const table = await import('./app-translation');
    return { ...localization, ...table };
  }

  it('answers with the key until English is loaded, then in English, and in Chinese once zh is loaded', async () => {
    const fresh = await freshModules();
    const zhCN: AppLocale = { languageCode: 'zh', countryCode: 'CN' };
    expect(fresh.AppTranslation.isLoaded('en')).toBe(false);
    expect(fresh.AppLocalization.t('common_ok')).toBe('common_ok');

    // Only English's start-road texts arrive here, which is enough for "common_ok".
    await fresh.ensureBaseLanguage();
    expect(fresh.AppLocalization.currentLocale).toEqual({ languageCode: 'en' });
    expect(fresh.AppLocalization.t('common_ok')).toBe('OK');
    expect(fresh.AppTranslation.isLoaded('zh')).toBe(false);
    expect(fresh.translate('common_ok', zhCN)).toBe('OK');

    await fresh.loadLanguage('zh');
    expect(fresh.translate('common_ok', zhCN)).toBe('确定');
    // Loading is not a switch: code without a context still speaks the current locale.
    expect(fresh.AppLocalization.t('common_ok')).toBe('OK');
  });

  // English is every language's last fallback, so it loads with each of them.
  it.each<[AppLanguages, AppLanguages[]]>([
    ['zh_hk', ['zh', 'zh_hk', 'en']],
    ['ja', ['en', 'ja']],
    ['en', ['en']],
  ])('loading %s loads %j and nothing else', async (language, loaded) => {
    const fresh = await freshModules();
    await fresh.loadLanguage(language);
    // Filtering the fixed language order makes the expected lists independent of which map arrives
    // first.
    expect(APP_LANGUAGE_ORDER.filter((l) => fresh.AppTranslation.isLoaded(l))).toEqual(loaded);
  });

  it('switches the current locale after its maps load, and the latest switch wins', async () => {
    const fresh = await freshModules();
    // Neither load is awaited before the other starts. Each takes its number at the call, so
    // Japanese holds the latest one and Chinese cannot become current, whichever finishes last.
    const first = fresh.appLocalizationDelegate.load(locale('zh_CN'));
    const second = fresh.appLocalizationDelegate.load(locale('ja_JP'));
    const [zh, ja] = await Promise.all([first, second]);

    // The overtaken load still hands out a working localization for its own locale.
    expect(zh.tr('common_ok')).toBe('确定');
    expect(ja.locale).toEqual(locale('ja_JP'));
    expect(fresh.AppLocalization.currentLocale).toEqual(locale('ja_JP'));
    expect(fresh.AppLocalization.tArgs('common_delete_confirm_description', ['X'])).toBe(
      'Xを削除しますか',
    );

    await fresh.appLocalizationDelegate.load(locale('zh_CN'));
    expect(fresh.AppLocalization.t('common_ok')).toBe('确定');
  });
  describe('the start road first, the whole language after it', () => {
    // "common_ok" is drawn on the start road; "visa_no_match" only by a card screen.
    it('draws start-road texts at once and a later screen only after the whole table', async () => {
      const fresh = await freshModules();
      const zhCN = locale('zh_CN');
      const shown = await fresh.appLocalizationDelegate.loadStartRoad(zhCN);
      expect(shown.tr('common_ok')).toBe('确定');
      expect(shown.tr('visa_no_match')).toBe('visa_no_match');
      expect(fresh.AppTranslation.isLoaded('zh')).toBe(false);

      let screen: string | null = null;
      const open = fresh
        .withAllTexts(async () => 'card screen')()
        .then((module) => {
          // The localization made before the whole table arrived finds the new text, because it
          // reads the maps at each lookup.
          screen = module;
          // Whatever the later screen looks up is there by the time it shows.
          return shown.tr('visa_no_match');
        });
      expect(screen).toBeNull();
      expect(await open).toBe('无匹配结果');
      expect(screen).toBe('card screen');
      expect(APP_LANGUAGE_ORDER.filter((l) => fresh.AppTranslation.isLoaded(l))).toEqual([
        'zh',
        'en',
      ]);
    });

    it('keeps the whole table when the start texts arrive after it, and switches in whole languages', async () => {
      const fresh = await freshModules();
      await fresh.loadLanguage('ja');
      // The start loader returns early when a map is present, so the smaller set cannot replace
      // the whole table.
      await fresh.loadStartTexts('ja');
      expect(fresh.translate('visa_no_match', locale('ja_JP'))).not.toBe('visa_no_match');

      await fresh.appLocalizationDelegate.loadStartRoad(locale('en_US'));
      const switched = await fresh.appLocalizationDelegate.load(locale('ko_KR'));
      expect(fresh.AppTranslation.isLoaded('ko')).toBe(true);
      expect(switched.tr('visa_no_match')).not.toBe('visa_no_match');
    });
  });
});
