/*
 * Checks that the stored language preference decides the settings state, the formatting locale and
 * the clock time of printed timestamps, and that the remote key-value map fills from one request
 * or stays empty. The language cases build a session container over an in-memory preference store
 * and read settingsVMProvider before they use AppLanguagesData or formatTimestampForLanguage,
 * neither of which is handed a container. That language data and the log sink are shared by the
 * whole module, so hooks put both back.
 */
import { preferenceManagerProvider } from '@store/local/preference-manager';
import {
  APP_LANGUAGE_ORDER,
  type AppLanguages,
  AppLanguagesData,
} from '@system/languages/app-languages';
import { setLogSink } from '@system/logging/logger';
import { InMemoryPreferenceStore } from '@system/platform/preference-store';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  deferred,
  FakeGateway,
  type FakeReply,
  okEnvelope,
  sessionHarness,
  settle,
} from '../session/session-test-support';
import { appDistVMProvider } from './app-dist-vm';
import { AppLanguageTitle, formatTimestampForLanguage } from './app-language-title';
import { settingsVMProvider } from './settings-vm';

const logs: string[] = [];
let restoreSink: ReturnType<typeof setLogSink>;
beforeAll(() => {
  restoreSink = setLogSink((_level, _name, message) => logs.push(message));
});
afterAll(() => setLogSink(restoreSink));
// AppLanguagesData lives outside the containers, so the preferences bound during a case are
// unbound here; otherwise the next case could format with the language of the last one.
afterEach(() => AppLanguagesData.bindPreferences(null));

/**
 * null leaves the key out of the store altogether, as before any choice was made; any text, even
 * an unsupported one such as fr, is stored as it stands.
 */
function withLanguage(stored: string | null) {
  const preferences = new InMemoryPreferenceStore(stored === null ? {} : { language: stored });
  return sessionHarness({ preferences });
}

describe('SettingsVM', () => {
  // Hyphen and underscore, upper and lower case are accepted alike: ZH_CN gives zh. An unsupported
  // language and a missing value both end at en.
  it.each<[string | null, AppLanguages, string]>([
    ['zh-HK', 'zh_hk', 'zh_HK'],
    ['ZH_CN', 'zh', 'zh_CN'],
    ['fr', 'en', 'en_US'],
    [null, 'en', 'en_US'],
    ['ar', 'ar', 'ar_SA'],
  ])('a stored %s gives %s', (stored, language, locale) => {
    const h = withLanguage(stored);
    const state = h.container.read(settingsVMProvider);
    expect(state.language).toBe(language);
    expect(state.locale).toBe(locale);
    expect(AppLanguagesData.formattingLocale).toBe(locale);
  });

  it('setLanguage stores the choice and tells watchers', async () => {
    const h = withLanguage('en');
    const heard: AppLanguages[] = [];
    h.container.listen(settingsVMProvider, (next) => heard.push(next.language));
    h.container.read(settingsVMProvider.notifier).setLanguage('ko');
    // The listener has already run when setLanguage returns; the stored value is checked only
    // after settle().
    expect(heard).toEqual(['ko']);
    await settle();
    expect(h.container.read(preferenceManagerProvider).getString('language')).toBe('ko');
    expect(AppLanguagesData.formattingLocale).toBe('ko_KR');
  });
});

describe('formatTimestampForLanguage', () => {
  // Timestamp 0 is midnight UTC on 1 January 1970, so each text shows the offset directly: hi is
  // five and a half hours ahead, and en five behind, which moves the date back a day.
  it.each<[AppLanguages, string]>([
    ['zh', '1970-01-01 08:00:00'],
    ['zh_hk', '1970-01-01 08:00:00'],
    ['en', '1969-12-31 19:00:00'],
    ['ja', '1970-01-01 09:00:00'],
    ['ko', '1970-01-01 09:00:00'],
    ['ar', '1970-01-01 03:00:00'],
    ['hi', '1970-01-01 05:30:00'],
    ['ka', '1970-01-01 04:00:00'],
  ])('0 in %s is %s', (language, text) => {
    withLanguage(language).container.read(settingsVMProvider);
    expect(formatTimestampForLanguage(0)).toBe(text);
  });

  it('uses the stored language and pads every field', () => {
    withLanguage('hi').container.read(settingsVMProvider);
    // 03:04:05 UTC plus 5:30 gives 08:34:05. The 999 milliseconds are cut off, not rounded up to
    // 06, and month index 0 is January.
    expect(formatTimestampForLanguage(Date.UTC(2024, 0, 2, 3, 4, 5, 999))).toBe(
      '2024-01-02 08:34:05',
    );
  });

  it('falls back to the local date text for a value out of range', () => {
    withLanguage('zh').container.read(settingsVMProvider);
    expect(formatTimestampForLanguage(Number.NaN)).toBe('Invalid Date');
    expect(logs.some((line) => line.startsWith('格式化失败: '))).toBe(true);
  });
});

describe('AppLanguageTitle', () => {
  it('gives every language its tag, name and flag', () => {
    expect(APP_LANGUAGE_ORDER.map((l) => AppLanguageTitle.mallLanguageCode(l))).toEqual([
      'zh-CN',
      'zh-HK',
      'en-US',
      'ja-JP',
      'ko-KR',
      'ar-SA',
      'hi-IN',
      'ka-GE',
    ]);
    expect(AppLanguageTitle.title('zh_hk')).toBe('繁體中文（香港）');
    expect(AppLanguageTitle.flagAsset('en')).toBe('assets/common/flags/gb-nir.png');
  });
});

describe('AppDistVM', () => {
  it('is empty until the one load completes', async () => {
    // The held promise leaves the request unanswered, so the lookup below runs while the load is
    // still under way.
    const held = deferred<FakeReply>();
    const gateway = new FakeGateway().on('/api/about/dist', () => held.promise);
    const h = sessionHarness({ gateway });
    const vm = h.container.read(appDistVMProvider.notifier);
    h.container.read(appDistVMProvider);
    await settle();
    expect(vm.getByKey('inviteUrl')).toBe('');
    // The unlisted field extra is dropped and the null dow stays null in the state, though
    // getByKey turns it, like a blank or unknown key, into an empty text.
    held.resolve(okEnvelope({ inviteUrl: 'https://invite.test', dow: null, extra: 1 }));
    await settle();
    expect(h.container.read(appDistVMProvider)).toEqual({
      inviteUrl: 'https://invite.test',
      dow: null,
    });
    expect([
      vm.getByKey('inviteUrl'),
      vm.getByKey('dow'),
      vm.getByKey('  '),
      vm.getByKey('x'),
    ]).toEqual(['https://invite.test', '', '', '']);
    expect(gateway.count('/api/about/dist')).toBe(1);
    expect(gateway.requests[0]?.body).toEqual({});
  });

  // One field of the wrong type discards the whole map, not just that field.
  it.each([
    ['an array', okEnvelope([1])],
    ['a number where a text belongs', okEnvelope({ inviteUrl: 5 })],
    [
      'a server failure',
      { status: 500, body: { success: false, code: 'INTERNAL_ERROR', message: 'x' } },
    ],
  ])('keeps the empty map after %s', async (_label, reply) => {
    const gateway = new FakeGateway().on('/api/about/dist', () => reply);
    const h = sessionHarness({ gateway });
    h.container.read(appDistVMProvider);
    await settle();
    expect(h.container.read(appDistVMProvider)).toEqual({});
  });
});
