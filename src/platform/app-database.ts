import { type DBSchema, type IDBPDatabase, openDB } from 'idb';

/**
 * The app's own IndexedDB database is its application-support location: the secure key store
 * and every box live in it.
 */
export const APP_DATABASE_NAME = 'orvanta';

/** An AES-GCM sealed value: the nonce and the ciphertext with its tag. */
export interface SealedValue {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

export interface AppDatabaseSchema extends DBSchema {
  /** The non-extractable key that seals secure-store values. */
  secure_wrapping_key: { key: string; value: CryptoKey };
  secure_values: { key: string; value: SealedValue };
  /** Box entries under [box name, entry key]. */
  box_entries: { key: [string, string]; value: SealedValue };
}

export type AppDatabase = IDBPDatabase<AppDatabaseSchema>;

/** Opens (creating on first use) the database `name`; tests give each case its own name. */
export function openAppDatabase(name: string = APP_DATABASE_NAME): Promise<AppDatabase> {
  if (typeof indexedDB === 'undefined') {
    return Promise.reject(new Error('IndexedDB is not available'));
  }
  return openDB<AppDatabaseSchema>(name, 1, {
    upgrade(db) {
      db.createObjectStore('secure_wrapping_key');
      db.createObjectStore('secure_values');
      db.createObjectStore('box_entries');
    },
  });
}

export function webCrypto(): Crypto {
  if (!globalThis.crypto?.subtle) throw new Error('Web Crypto is not available');
  return globalThis.crypto;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

/** Seals `text` under `key`; `context` is bound as associated data so a value cannot be moved. */
export async function seal(key: CryptoKey, text: string, context: string): Promise<SealedValue> {
  const iv = webCrypto().getRandomValues(new Uint8Array(12));
  const data = await webCrypto().subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(context) },
    key,
    encoder.encode(text),
  );
  return { iv, data };
}

/** Opens a sealed value; throws when the key, the context or the bytes do not match. */
export async function unseal(
  key: CryptoKey,
  sealed: SealedValue,
  context: string,
): Promise<string> {
  const plain = await webCrypto().subtle.decrypt(
    {
      name: 'AES-GCM',
      iv: sealed.iv as Uint8Array<ArrayBuffer>,
      additionalData: encoder.encode(context),
    },
    key,
    sealed.data,
  );
  return decoder.decode(plain);
}
