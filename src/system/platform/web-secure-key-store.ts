import { provider } from '../di';
import {
  APP_DATABASE_NAME,
  type AppDatabase,
  openAppDatabase,
  seal,
  unseal,
  webCrypto,
} from './app-database';
import type { SecureKeyStore } from './secure-key-store';

const WRAPPING_KEY_ID = 'default';

/**
 * Secure key store of the browser: each value is sealed with AES-GCM under a non-extractable
 * Web Crypto key that lives in IndexedDB, so the database never holds a secret in the clear and
 * script cannot export the key.
 */
export class WebSecureKeyStore implements SecureKeyStore {
  private database: Promise<AppDatabase> | undefined;
  private wrappingKey: Promise<CryptoKey> | undefined;

  constructor(private readonly databaseName: string = APP_DATABASE_NAME) {}

  async read(key: string): Promise<string | null> {
    const db = await this.db();
    // The wrapping key is fetched beside the value rather than after it; it only matters (and
    // only its failure counts) when there is a value.
    const wrappingKey = this.key();
    wrappingKey.catch(() => {});
    const sealed = await db.get('secure_values', key);
    if (!sealed) return null;
    return unseal(await wrappingKey, sealed, key);
  }

  async write(key: string, value: string): Promise<void> {
    const sealed = await seal(await this.key(), value, key);
    const db = await this.db();
    await db.put('secure_values', sealed, key);
  }

  async delete(key: string): Promise<void> {
    const db = await this.db();
    await db.delete('secure_values', key);
  }

  /** Closes the database connection (tests and page teardown). */
  async close(): Promise<void> {
    const db = this.database;
    this.database = undefined;
    this.wrappingKey = undefined;
    if (db) (await db).close();
  }

  private db(): Promise<AppDatabase> {
    if (!this.database) {
      this.database = openAppDatabase(this.databaseName);
      this.database.catch(() => {
        this.database = undefined;
      });
    }
    return this.database;
  }

  private key(): Promise<CryptoKey> {
    if (!this.wrappingKey) {
      this.wrappingKey = this.loadOrCreateKey();
      this.wrappingKey.catch(() => {
        this.wrappingKey = undefined;
      });
    }
    return this.wrappingKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.db();
    const existing = await db.get('secure_wrapping_key', WRAPPING_KEY_ID);
    if (existing) return existing;
    const fresh = await webCrypto().subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Get-or-put in one transaction: another tab may have created the key meanwhile.
    const tx = db.transaction('secure_wrapping_key', 'readwrite');
    const raced = await tx.store.get(WRAPPING_KEY_ID);
    if (!raced) await tx.store.put(fresh, WRAPPING_KEY_ID);
    await tx.done;
    return raced ?? fresh;
  }
}

/** The device's secure key store; start-up should hand over the instance it used. */
export const secureKeyStoreProvider = provider<SecureKeyStore>(() => new WebSecureKeyStore(), {
  name: 'secureKeyStoreProvider',
});
