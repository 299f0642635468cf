// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStoragePreferenceStore } from './local-storage-preference-store';

// The tests share one localStorage, so entries left by one would be loaded by the next.
beforeEach(() => localStorage.clear());

/** A storage that is full: every write fails the way browsers fail a quota. */
function fullStorage(base: Storage): Storage {
  // Reads and removals pass through to the base, so a store can load seeded entries and only
  // setItem fails.
  return {
    get length() {
      return base.length;
    },
    key: (i) => base.key(i),
    getItem: (k) => base.getItem(k),
    removeItem: (k) => base.removeItem(k),
    clear: () => base.clear(),
    setItem: () => {
      throw new DOMException('full', 'QuotaExceededError');
    },
  };
}

describe('LocalStoragePreferenceStore', () => {
  it('reloads texts and lists that were written before', async () => {
    const first = await LocalStoragePreferenceStore.load(localStorage);
    expect(await first.setString('language', 'ja')).toBe(true);
    await first.setStringList('announcement_read_ids', ['1', '2']);
    await first.setString('gone', 'x');
    await first.remove('gone');

    // The second store has a map of its own, so these values must have come back from the JSON
    // text in storage.
    const second = await LocalStoragePreferenceStore.load(localStorage);
    expect(second.getString('language')).toBe('ja');
    expect(second.getStringList('announcement_read_ids')).toEqual(['1', '2']);
    expect(second.getString('gone')).toBeNull();
    // Reading a key as the other kind gives null; nothing is converted.
    expect(second.getStringList('language')).toBeNull();
    expect(second.getString('announcement_read_ids')).toBeNull();
  });

  it('skips foreign and unreadable entries', async () => {
    // Of the four entries, only the last loads: the first lacks the prefix, the second is not
    // JSON, and the third parses to a number, neither text nor a list.
    localStorage.setItem('unrelated', '"x"');
    localStorage.setItem('orvanta.broken', '{not json');
    localStorage.setItem('orvanta.number', '5');
    localStorage.setItem('orvanta.token', '"legacy"');
    const store = await LocalStoragePreferenceStore.load(localStorage);
    expect(store.keys()).toEqual(['token']);
    expect(store.getString('token')).toBe('legacy');
  });

  it('reports a failed write and keeps the old value in memory', async () => {
    const seeded = await LocalStoragePreferenceStore.load(localStorage);
    await seeded.setString('language', 'en');
    const store = await LocalStoragePreferenceStore.load(fullStorage(localStorage));
    expect(await store.setString('language', 'ko')).toBe(false);
    expect(store.getString('language')).toBe('en');
    // Removal uses removeItem, which still works here, so it succeeds where setString failed.
    expect(await store.remove('language')).toBe(true);
  });
});
