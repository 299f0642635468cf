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
  /**
   * Box entries under [box name, entry key], each sealed alone (one buffer; older runs wrote a
   * `SealedValue`), and under [box name, 0] the box's pack: many entries sealed together.
   */
  box_entries: { key: [string, string] | [string, number]; value: SealedValue | ArrayBuffer };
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

const NONCE_LENGTH = 12;
const TAG_LENGTH = 16;

/** Seals `plain` into one buffer: the nonce, then the ciphertext with its tag. */
export async function sealBytes(
  key: CryptoKey,
  plain: Uint8Array<ArrayBuffer>,
  context: string,
): Promise<ArrayBuffer> {
  const iv = webCrypto().getRandomValues(new Uint8Array(NONCE_LENGTH));
  const data = await webCrypto().subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(context) },
    key,
    plain,
  );
  const out = new Uint8Array(NONCE_LENGTH + data.byteLength);
  out.set(iv);
  out.set(new Uint8Array(data), NONCE_LENGTH);
  return out.buffer;
}

/** Opens a buffer made by `sealBytes`; throws when the key, the context or the bytes do not match. */
export async function unsealBytes(
  key: CryptoKey,
  sealed: ArrayBuffer,
  context: string,
): Promise<ArrayBuffer> {
  if (sealed.byteLength < NONCE_LENGTH + TAG_LENGTH) throw new Error('sealed value is too short');
  return webCrypto().subtle.decrypt(
    {
      name: 'AES-GCM',
      iv: new Uint8Array(sealed, 0, NONCE_LENGTH),
      additionalData: encoder.encode(context),
    },
    key,
    new Uint8Array(sealed, NONCE_LENGTH),
  );
}

export function encodeText(text: string): Uint8Array<ArrayBuffer> {
  return encoder.encode(text);
}

/** UTF-8 text of opened bytes; throws on bytes that are not UTF-8. */
export function decodeText(bytes: ArrayBuffer): string {
  return decoder.decode(bytes);
}
