/*
 * Exercises the box store against an in-memory IndexedDB, checking both what a box returns and
 * which raw rows it leaves behind. Most tests write through one box, close it and open it again
 * with the same key and directory, so the second box can know only what reached the database. The
 * raw helpers open a connection of their own to look at rows or to alter them between two opens.
 * Packing starts from 64 loose entries at open, which is why the entry counts here are 64 or 70.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { type AppDatabase, openAppDatabase, seal } from './app-database';
import { WebBoxStore } from './web-box-store';

let n = 0;
/**
 * A new name for each call gives each test its own database, so rows of one test cannot show up in
 * another.
 */
const freshDirectory = () => `box-test-${++n}`;
const store = new WebBoxStore();

/** The raw rows of the database, keyed as IndexedDB holds them. */
async function rows(directory: string): Promise<{ keys: unknown[]; db: AppDatabase }> {
  // This connection is separate from any box's own; the caller gets it back open and has to close
  // it.
  const db = await openAppDatabase(directory);
  const keys = await db.getAllKeys('box_entries');
  return { keys, db };
}

/** A box with `count` entries, opened once more so that they are packed. */
async function packedBox(count: number) {
  // The first open writes `count` loose entries. The second finds them and, from 64 upwards,
  // queues a repack; its close waits for that queue, so the pack is on disk when this returns.
  // With fewer than 64 the entries would stay loose.
  const directory = freshDirectory();
  const cipherKey = store.generateSecureKey();
  const box = await store.openBox('request_cache', { cipherKey, directory });
  for (let i = 0; i < count; i++) await box.put(`k${String(i).padStart(3, '0')}`, `value ${i}`);
  await box.close();
  await (await store.openBox('request_cache', { cipherKey, directory })).close();
  return { directory, cipherKey };
}

describe('WebBoxStore', () => {
  it('keeps values across a reopen, in key order, with deletions applied', async () => {
    const directory = freshDirectory();
    const cipherKey = store.generateSecureKey();
    const box = await store.openBox('request_cache', { cipherKey, directory });
    await box.put('b', 'second');
    await box.put('a', 'first');
    await box.put('c', 'third');
    await box.put('a', 'first again');
    // Deleting a key that was never stored is accepted and changes nothing, so "c" goes and the
    // call still resolves.
    await box.deleteAll(['c', 'missing']);
    expect(box.get('a')).toBe('first again');
    await box.close();
    expect(box.isOpen).toBe(false);
    // `put` is async, so its check for a closed box arrives as a rejection, not as a synchronous
    // throw.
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
    const two = await store.openBox('two', { cipherKey, directory });
    // The same key goes into both boxes, so a row key without the box name would let the second
    // write replace the first.
    await one.put('k', '1');
    await two.put('k', '2');
    await one.close();
    await two.close();
    const reopened = await store.openBox('one', { cipherKey, directory });
    expect(reopened.keys()).toEqual(['k']);
    expect(reopened.get('k')).toBe('1');
    await reopened.close();
  });

  it('stores no plaintext value, loose or packed', async () => {
    const directory = freshDirectory();
    const cipherKey = store.generateSecureKey();
    const raw = async () => {
      const db = await openAppDatabase(directory);
      const values = await db.getAll('box_entries');
      db.close();
      const latin1 = new TextDecoder('latin1');
      // Rows are either bare buffers or objects holding the bytes in `data`. Decoding one
      // character per byte never fails on ciphertext and would leave ASCII plaintext readable for
      // the search below.
      return values.map((v) => latin1.decode(v instanceof ArrayBuffer ? v : v.data)).join('');
    };
    const box = await store.openBox('b', { cipherKey, directory });
    await box.put('canary-key-17', '{"payload":"canary-balance-991"}');
    // With the canary this makes 71 loose entries, enough for the next open to pack them.
    for (let i = 0; i < 70; i++) await box.put(`k${i}`, 'filler');
    await box.close();
    const loose = await raw();
    await (await store.openBox('b', { cipherKey, directory })).close();
    const packed = await raw();
    for (const text of [loose, packed]) {
      // Without this check an empty table would pass the two searches that follow.
      expect(text.length).toBeGreaterThan(0);
      expect(text).not.toContain('canary-balance-991');
      expect(text).not.toContain('canary-key-17');
    }
  });

  // The two cases fail at different points: a wrong length is rejected before the database is
  // opened, while a well-formed but different key fails only when the stored entry is decrypted.
  it.each([
    ['another key', () => store.generateSecureKey(), Error],
    ['a 16-byte key', () => new Uint8Array(16), RangeError],
  ])('refuses to open with %s', async (_label, makeKey, errorType) => {
    const directory = freshDirectory();
    const box = await store.openBox('b', { cipherKey: store.generateSecureKey(), directory });
    await box.put('k', 'v');
    await box.close();
    await expect(store.openBox('b', { cipherKey: makeKey(), directory })).rejects.toBeInstanceOf(
      errorType,
    );
  });

  it('packs many entries on open and keeps every later change across reopens', async () => {
    const { directory, cipherKey } = await packedBox(70);
    const packed = await rows(directory);
    packed.db.close();
    // All 70 loose rows are gone and a single row under the numeric pack key remains.
    expect(packed.keys).toEqual([['request_cache', 0]]);

    const box = await store.openBox('request_cache', { cipherKey, directory });
    expect(box.keys()).toHaveLength(70);
    expect(box.get('k005')).toBe('value 5');
    // "k005" now has an old value in the pack and a newer loose one. Deleting "k006", which is
    // packed, then rewrites the pack from memory, taking in the two loose writes as well.
    await box.put('k005', 'newer');
    await box.put('fresh', 'loose');
    await box.deleteAll(['k006']);
    await box.close();

    const again = await store.openBox('request_cache', { cipherKey, directory });
    expect([again.get('k005'), again.get('fresh'), again.get('k006')]).toEqual([
      'newer',
      'loose',
      undefined,
    ]);
    // 70 packed, plus "fresh", minus "k006", is 70 again.
    expect(again.keys()).toHaveLength(70);
    await again.close();
  });

  it('writes the pack anew when a packed value is removed, so it leaves the disk', async () => {
    const { directory, cipherKey } = await packedBox(70);
    const box = await store.openBox('request_cache', { cipherKey, directory });
    // Puts "k001" in both places, so the deletion has to clear the loose row and the packed value;
    // otherwise the older one would come back at the next open.
    await box.put('k001', 'loose copy');
    await box.deleteAll(['k000', 'k001']);
    // Read while the box is still open: `deleteAll` resolves only after its transaction is done,
    // so no close is needed to see the result.
    const after = await rows(directory);
    after.db.close();
    // The loose entry went with the old pack; only the new pack is left.
    expect(after.keys).toEqual([['request_cache', 0]]);
    await box.close();
    const again = await store.openBox('request_cache', { cipherKey, directory });
    expect(again.keys()).toHaveLength(68);
    expect(again.get('k000')).toBeUndefined();
    expect(again.get('k001')).toBeUndefined();
    await again.close();
  });

  it('removes the pack once a box is emptied', async () => {
    const { directory, cipherKey } = await packedBox(64);
    const box = await store.openBox('request_cache', { cipherKey, directory });
    // `keys()` returns a fresh array, so deleting from the box does not disturb the list being
    // deleted. With no entries left the repack deletes the pack row instead of writing an empty
    // one.
    await box.deleteAll(box.keys());
    await box.close();
    const after = await rows(directory);
    after.db.close();
    expect(after.keys).toEqual([]);
  });

  it('opens entries sealed by earlier runs, one object each', async () => {
    const directory = freshDirectory();
    const cipherKey = store.generateSecureKey();
    const aes = await crypto.subtle.importKey(
      'raw',
      cipherKey as Uint8Array<ArrayBuffer>,
      'AES-GCM',
      false,
      ['encrypt'],
    );
    const db = await openAppDatabase(directory);
    // Writes the row by hand in the object form, which the store no longer writes but still reads.
    // The context string must equal the one the store builds, box name, NUL, key, or decryption
    // would fail.
    await db.put('box_entries', await seal(aes, 'old', 'request_cache\u0000k'), [
      'request_cache',
      'k',
    ]);
    db.close();
    const box = await store.openBox('request_cache', { cipherKey, directory });
    expect(box.get('k')).toBe('old');
    await box.close();
  });

  // Each case alters the raw rows behind the store's back. The first two leave the bytes intact
  // and change only their place, which fails because the box and key are bound into the seal.
  it.each<[string, (db: AppDatabase) => Promise<void>]>([
    [
      'a value moved to another key',
      async (db) => {
        const value = await db.get('box_entries', ['b', 'k']);
        await db.put('box_entries', value as ArrayBuffer, ['b', 'other']);
      },
    ],
    [
      'a pack moved to another box',
      async (db) => {
        const value = await db.get('box_entries', ['request_cache', 0]);
        // The packed "request_cache" box exists for this case: its pack is copied to where box "b"
        // looks for its own.
        await db.put('box_entries', value as ArrayBuffer, ['b', 0]);
      },
    ],
    [
      'a flipped byte',
      async (db) => {
        const value = (await db.get('box_entries', ['b', 'k'])) as ArrayBuffer;
        const bytes = new Uint8Array(value);
        // `bytes` is a view on `value`, so flipping the lowest bit of the last byte changes the
        // buffer that is written back. AES-GCM authenticates the whole message, so one bit is
        // enough.
        bytes[bytes.length - 1] = (bytes[bytes.length - 1] as number) ^ 1;
        await db.put('box_entries', value, ['b', 'k']);
      },
    ],
  ])('refuses to open with %s', async (_label, tamper) => {
    const { directory, cipherKey } = await packedBox(64);
    const box = await store.openBox('b', { cipherKey, directory });
    await box.put('k', 'v');
    await box.close();
    const db = await openAppDatabase(directory);
    await tamper(db);
    db.close();
    await expect(store.openBox('b', { cipherKey, directory })).rejects.toThrow();
  });

  // NUL separates box name and key in the seal's context, so a name holding it, or an empty one,
  // could make two contexts coincide.
  it.each(['', 'a\u0000b'])('refuses the box name %j', async (name) => {
    const options = { cipherKey: store.generateSecureKey(), directory: freshDirectory() };
    await expect(store.openBox(name, options)).rejects.toBeInstanceOf(RangeError);
  });

  it('draws a fresh 32-byte key each time', () => {
    const a = store.generateSecureKey();
    const b = store.generateSecureKey();
    expect(a).toHaveLength(32);
    expect(a).not.toEqual(b);
  });
});
