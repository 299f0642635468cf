/*
 * Runs start-up with in-memory preferences and the web key and box stores, for which this import
 * installs a global IndexedDB. Tests seed the stores, build the device facilities through
 * `platform`, then call `prepareStartup` to check token outcomes or `bootstrap` where the
 * hand-over to the UI matters. A directory name and a secure store are shared between the hooks
 * and the tests and renewed before each one, so seeding has to happen inside the test and before
 * the start-up call.
 */
import 'fake-indexeddb/auto';
import { SIGN_OUT_PENDING_KEY } from '@shared/modules/session/session-token-store';
import {
  initialSessionTokenProvider,
  preferenceManagerProvider,
  sharedPreferencesProvider,
} from '@store/local/preference-manager';
import {
  BoxRequestCacheService,
  requestCacheServiceProvider,
} from '@store/local/request-cache/request-cache-service';
import {
  InMemoryPreferenceStore,
  type PlainPreferenceStore,
} from '@system/platform/preference-store';
import type { SecureKeyStore } from '@system/platform/secure-key-store';
import { WebBoxStore } from '@system/platform/web-box-store';
import { WebSecureKeyStore } from '@system/platform/web-secure-key-store';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bootstrap, prepareStartup, type StartupPlatform } from './bootstrap';

let n = 0;
let directory = '';
let secureStore: WebSecureKeyStore;

// The fake database outlives a single test, so the counter gives every test its own name
// (`bootstrap-test-1`, then `bootstrap-test-2`); a token stored by one test must not turn up in
// the next.
beforeEach(() => {
  directory = `bootstrap-test-${++n}`;
  secureStore = new WebSecureKeyStore(directory);
});

/**
 * The default store is evaluated at each call, so it is the one the latest `beforeEach` made. The
 * optional facilities are left out, so `prepareStartup` adds no override for the session channel
 * or the stored frame.
 */
function platform(
  preferences: PlainPreferenceStore,
  store: SecureKeyStore = secureStore,
): StartupPlatform {
  return {
    loadPreferences: async () => preferences,
    secureStore: store,
    boxStore: new WebBoxStore(),
    applicationSupportPath: async () => directory,
  };
}

describe('start-up', () => {
  it('creates the root scope with the loaded preferences, the opened cache and the token', async () => {
    // Must finish before `bootstrap` is called, because start-up begins reading the token at once.
    await secureStore.write('token', 'secure-tok');
    const preferences = new InMemoryPreferenceStore({ language: 'ko' });
    let handed: unknown;
    const result = await bootstrap(platform(preferences), (container) => {
      handed = container;
    });
    const { container } = result;
    expect(handed).toBe(container);
    expect(container.read(sharedPreferencesProvider)).toBe(preferences);
    expect(container.read(preferenceManagerProvider).getString('language')).toBe('ko');
    // A cache that could not open would leave the disabled service here, so the class shows that
    // the box was really opened.
    expect(container.read(requestCacheServiceProvider)).toBeInstanceOf(BoxRequestCacheService);
    expect(container.read(initialSessionTokenProvider)).toBe('secure-tok');
  });

  it('hands the root scope to the UI only once the English texts answer', async () => {
    // Clears the module cache so that texts loaded by an earlier test cannot satisfy this one.
    // Both imports below must follow the reset to share the same fresh localization module.
    vi.resetModules();
    const fresh = await import('./bootstrap');
    const { AppLocalization } = await import('@support/l10n/app-localization');
    let firstText = '';
    await fresh.bootstrap(platform(new InMemoryPreferenceStore({})), () => {
      // Read inside the callback: after `bootstrap` resolves it would no longer show that the
      // texts were there at hand-over.
      firstText = AppLocalization.t('common_ok');
    });
    expect(firstText).toBe('OK');
  });

  it('finishes a sign-out an earlier run left pending and restores no token', async () => {
    await secureStore.write('token', 'signed-out-tok');
    const preferences = new InMemoryPreferenceStore({ [SIGN_OUT_PENDING_KEY]: '1' });
    const { container } = await prepareStartup(platform(preferences));
    // The stored token was readable, yet the pending marker outranks it and the restore step is
    // skipped.
    expect(container.read(initialSessionTokenProvider)).toBe('');
    expect(await secureStore.read('token')).toBeNull();
    expect(preferences.getString(SIGN_OUT_PENDING_KEY)).toBeNull();
  });

  // Columns: label, secure token before, plain preferences, expected session token, secure token
  // afterwards.
  it.each<[string, string | null, Record<string, string>, string, string | null]>([
    [
      'a legacy plain token is moved to the secure store',
      null,
      { token: 'old-tok' },
      'old-tok',
      'old-tok',
    ],
    ['neither store holds one: signed out', null, {}, '', null],
    [
      'the secure token wins and a plain leftover is dropped',
      'new-tok',
      { token: 'old-tok' },
      'new-tok',
      'new-tok',
    ],
    ['an empty plain value is not a token', null, { token: '' }, '', null],
  ])('%s', async (_label, secure, plain, expected, secureAfter) => {
    if (secure !== null) await secureStore.write('token', secure);
    const preferences = new InMemoryPreferenceStore(plain);
    const { sessionToken } = await prepareStartup(platform(preferences));
    expect(sessionToken).toBe(expected);
    expect(await secureStore.read('token')).toBe(secureAfter);
    // Skipped for the empty plain value, which counts as no legacy token and is therefore not
    // removed.
    if (plain.token) expect(preferences.getString('token')).toBeNull();
  });

  it('counts a failed secure read as no token and still starts', async () => {
    const broken: SecureKeyStore = {
      read: () => Promise.reject(new Error('keystore locked')),
      write: () => Promise.reject(new Error('keystore locked')),
      delete: () => Promise.resolve(),
    };
    const { sessionToken, cacheService } = await prepareStartup(
      platform(new InMemoryPreferenceStore(), broken),
    );
    expect(sessionToken).toBe('');
    expect(cacheService.read).toBeTypeOf('function');
  });

  it('keeps a legacy token in the plain store when the secure store refuses it', async () => {
    // The empty read sends start-up into the legacy move, where the rejected write comes before
    // the removal of the plain copy.
    const refusing: SecureKeyStore = {
      read: async () => null,
      write: () => Promise.reject(new Error('keystore locked')),
      delete: () => Promise.resolve(),
    };
    const preferences = new InMemoryPreferenceStore({ token: 'old-tok' });
    const { sessionToken } = await prepareStartup(platform(preferences, refusing));
    expect(sessionToken).toBe('old-tok');
    expect(preferences.getString('token')).toBe('old-tok');
  });

  it('does not start when the preferences cannot be loaded', async () => {
    await expect(
      prepareStartup({
        ...platform(new InMemoryPreferenceStore()),
        // Placed after the spread so that it replaces the working loader. Unlike a failed token
        // read, this rejection is not caught and reaches the caller.
        loadPreferences: () => Promise.reject(new Error('storage disabled')),
      }),
    ).rejects.toThrow('storage disabled');
  });
});
