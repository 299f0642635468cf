/*
 * Exercises the secure key store against the in-memory IndexedDB that this import installs
 * globally. Tests go through the store's own methods, and two also open the same database directly
 * to inspect or copy sealed records. Each test takes its own database name, so no key or value
 * carries over.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { openAppDatabase } from './app-database';
import { WebSecureKeyStore } from './web-secure-key-store';

let n = 0;
const freshName = () => `secure-test-${++n}`;
const CANARY = 'canary-token-7f3a9c';

async function rawRecords(name: string): Promise<string> {
  const db = await openAppDatabase(name);
  const values = await db.getAll('secure_values');
  db.close();
  // Latin-1 decoding accepts every byte and leaves ASCII as is, so an unsealed canary would show
  // up here.
  return values.map((v) => new TextDecoder('latin1').decode(v.data)).join('|');
}

describe('WebSecureKeyStore', () => {
  it('reads back what it wrote after the store is reopened, and forgets deleted keys', async () => {
    const name = freshName();
    const first = new WebSecureKeyStore(name);
    await first.write('token', CANARY);
    await first.write('other', 'two');
    await first.close();

    const second = new WebSecureKeyStore(name);
    // The second store starts with no cached key, so this read depends on the wrapping key the
    // first one persisted.
    expect(await second.read('token')).toBe(CANARY);
    await second.delete('token');
    expect(await second.read('token')).toBeNull();
    expect(await second.read('other')).toBe('two');
    expect(await second.read('never-written')).toBeNull();
    await second.close();
  });

  it('keeps no plaintext in the database and a key that cannot be exported', async () => {
    const name = freshName();
    const store = new WebSecureKeyStore(name);
    await store.write('token', CANARY);
    expect(await rawRecords(name)).not.toContain(CANARY);
    const db = await openAppDatabase(name);
    const key = await db.get('secure_wrapping_key', 'default');
    db.close();
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
    await store.close();
  });

  it('refuses a value moved under another key', async () => {
    const name = freshName();
    const store = new WebSecureKeyStore(name);
    await store.write('token', CANARY);
    const db = await openAppDatabase(name);
    const sealed = await db.get('secure_values', 'token');
    // The sealed bytes are unchanged; the read fails because unseal gets 'elsewhere' for a value
    // sealed with 'token'.
    await db.put('secure_values', sealed!, 'elsewhere');
    db.close();
    await expect(store.read('elsewhere')).rejects.toThrow();
    await store.close();
  });

  it('shares one wrapping key between stores created at the same time', async () => {
    const name = freshName();
    const a = new WebSecureKeyStore(name);
    const b = new WebSecureKeyStore(name);
    // Both stores may find no key and generate one; the get-or-put transaction keeps a single
    // winner, which the cross reads below confirm.
    await Promise.all([a.write('a', '1'), b.write('b', '2')]);
    expect(await a.read('b')).toBe('2');
    expect(await b.read('a')).toBe('1');
    await a.close();
    await b.close();
  });
});
