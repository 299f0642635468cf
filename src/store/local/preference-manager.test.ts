/*
 * Covers the preference manager over an in-memory store and the providers that build it. The
 * manager tests use the class directly; the provider tests go through a container, with and
 * without the overrides that start-up supplies.
 */
import { createTestContainer } from '@shared/test-container-test-support';
import { InMemoryPreferenceStore } from '@system/platform/preference-store';
import { describe, expect, it } from 'vitest';
import {
  initialSessionTokenProvider,
  PreferenceManagerImpl,
  preferenceManagerProvider,
  sharedPreferencesProvider,
} from './preference-manager';
import { StorageKeys } from './storage-keys';

describe('PreferenceManagerImpl', () => {
  it('gives defaults for missing keys', () => {
    const prefs = new PreferenceManagerImpl(new InMemoryPreferenceStore());
    expect(prefs.getString(StorageKeys.userInfo)).toBe('');
    expect(prefs.getString(StorageKeys.language, 'en')).toBe('en');
    expect(prefs.getStringList(StorageKeys.announcementReadIds)).toEqual([]);
  });

  it('shows writes and removals to the very next read', async () => {
    const prefs = new PreferenceManagerImpl(new InMemoryPreferenceStore({ language: 'ja' }));
    const written = prefs.setString(StorageKeys.language, 'ko');
    // Read before the write is awaited: a value must be visible as soon as `setString` returns,
    // not when its promise resolves.
    expect(prefs.getString(StorageKeys.language)).toBe('ko');
    expect(await written).toBe(true);
    prefs.setStringList(StorageKeys.announcementReadIds, ['7']);
    expect(prefs.getStringList(StorageKeys.announcementReadIds)).toEqual(['7']);
    // Nothing is awaited here either, so the default on the next line proves that the removal
    // shows at once.
    prefs.remove(StorageKeys.language);
    expect(prefs.getString(StorageKeys.language, 'en')).toBe('en');
  });

  it('does not let a caller change the stored list through the returned array', () => {
    const prefs = new PreferenceManagerImpl(new InMemoryPreferenceStore({ ids: ['1'] }));
    // Changes only the returned array; the next read would give ['1', '2'] if the store handed out
    // its own list.
    prefs.getStringList('ids').push('2');
    expect(prefs.getStringList('ids')).toEqual(['1']);
  });
});

describe('preference providers', () => {
  it('fails to read the store without the start-up override', () => {
    expect(() => createTestContainer().read(sharedPreferencesProvider)).toThrow(
      'sharedPreferencesProvider must be overridden before use',
    );
  });

  it('builds the manager over the overridden store, and refuses to build without one', () => {
    const overridden = new InMemoryPreferenceStore({ language: 'ar' });
    const container = createTestContainer({
      overrides: [
        sharedPreferencesProvider.overrideWithValue(overridden),
        initialSessionTokenProvider.overrideWithValue('tok'),
      ],
    });
    expect(container.read(preferenceManagerProvider).getString('language')).toBe('ar');
    expect(container.read(initialSessionTokenProvider)).toBe('tok');

    // A null override gets past the first provider's error, so the manager's own check has to
    // refuse it, with a different message.
    const unloaded = createTestContainer({
      overrides: [sharedPreferencesProvider.overrideWithValue(null)],
    });
    expect(() => unloaded.read(preferenceManagerProvider)).toThrow(
      'no preference store has been loaded',
    );
    // The session token does not depend on the store and falls back to the empty string.
    expect(unloaded.read(initialSessionTokenProvider)).toBe('');
  });
});
