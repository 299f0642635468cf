/*
 * Exercises WebBoxStore against the in-memory IndexedDB that the first import installs globally,
 * which has to be there before a box opens. Values are checked by closing a box and opening it
 * again, because a box serves reads from memory and only a new open decrypts what was stored. The
 * store object is shared by the tests; the database name is not.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { openAppDatabase } from './app-database';
import { WebBoxStore } from './web-box-store';

let n = 0;
/**
 * The in-memory databases outlive a single test, so a reused name would bring in entries sealed
 * under another test's key.
 */
const freshDirectory = () => `box-test-${++n}`;
const store = new WebBoxStore();

describe('WebBoxStore', () => {
  it('keeps values across a reopen, in key order, with deletions applied', async () => {
    const directory = freshDirectory();
    const cipherKey = store.generateSecureKey();
    const box = await store.openBox('request_cache', { cipherKey, directory });
    await box.put('b', 'second');
    await box.put('a', 'first');
    await box.put('c', 'third');
    await box.put('a', 'first again');
    // Deleting a key that was never stored is no error and does not stop the other deletions.
    await box.deleteAll(['c', 'missing']);
    expect(box.get('a')).toBe('first again');
    await box.close();
    expect(box.isOpen).toBe(false);
    // put is async, so the closed check arrives as a rejection, not as a synchronous throw.
    await expect(box.put('d', 'x')).rejects.toThrow('closed');

    const again = await store.openBox('request_cache', { cipherKey, directory });
    expect(again.keys()).toEqual(['a', 'b']);
    expect(again.get('a')).toBe('first again');
    expect(again.get('c')).toBeUndefined();
    await again.close();
  });

  it('keeps boxes of different names apart', async () => {
    const directory = freshDirectory();
    const cipherKey = store.generateSecureKey();
    const one = await store.openBox('one', { cipherKey, directory });
    // Both boxes share one database and one key; only the box name in the entry key separates the
    // two "k" entries.
    const two = await store.openBox('two', { cipherKey, directory });
    await one.put('k', '1');
    await two.put('k', '2');
    await one.close();
    await two.close();
    const reopened = await store.openBox('one', { cipherKey, directory });
    expect(reopened.keys()).toEqual(['k']);
    expect(reopened.get('k')).toBe('1');
    await reopened.close();
  });

  it('stores no plaintext value', async () => {
    const directory = freshDirectory();
    const box = await store.openBox('b', { cipherKey: store.generateSecureKey(), directory });
    await box.put('k', '{"payload":"canary-balance-991"}');
    await box.close();
    const db = await openAppDatabase(directory);
    // latin1 gives every byte a character, so decoding cannot fail and ASCII plaintext would stay
    // readable.
    const raw = (await db.getAll('box_entries')).map((v) =>
      new TextDecoder('latin1').decode(v.data),
    );
    db.close();
    // Without this count, an empty store would pass the next check.
    expect(raw).toHaveLength(1);
    expect(raw.join('')).not.toContain('canary-balance-991');
  });

  it.each([
    ['another key', () => store.generateSecureKey(), Error],
    ['a 16-byte key', () => new Uint8Array(16), RangeError],
  ])('refuses to open with %s', async (_label, makeKey, errorType) => {
    const directory = freshDirectory();
    const box = await store.openBox('b', { cipherKey: store.generateSecureKey(), directory });
    // The entry is needed: a wrong key of 32 bytes shows only when a stored value fails to
    // decrypt, so an empty box would open. The 16-byte key is refused earlier, on its length.
    await box.put('k', 'v');
    await box.close();
    await expect(store.openBox('b', { cipherKey: makeKey(), directory })).rejects.toBeInstanceOf(
      errorType,
    );
  });

  it('draws a fresh 32-byte key each time', () => {
    const a = store.generateSecureKey();
    const b = store.generateSecureKey();
    expect(a).toHaveLength(32);
    expect(a).not.toEqual(b);
  });
});
