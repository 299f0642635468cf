import {
  type AppDatabase,
  openAppDatabase,
  type SealedValue,
  seal,
  unseal,
  webCrypto,
} from './app-database';
import type { Box, BoxOpenOptions, BoxStore } from './box-store';

const KEY_LENGTH = 32;

/**
 * Boxes in IndexedDB. Values are sealed with AES-GCM under the box key (the entry's box and key
 * bound as associated data); keys are stored as they are. A box reads and decrypts all its
 * values when it opens, so reads afterwards are synchronous.
 */
export class WebBoxStore implements BoxStore {
  async openBox(name: string, options: BoxOpenOptions): Promise<Box> {
    if (options.cipherKey.length !== KEY_LENGTH) {
      throw new RangeError(`box key must be ${KEY_LENGTH} bytes`);
    }
    const key = await webCrypto().subtle.importKey(
      'raw',
      options.cipherKey as Uint8Array<ArrayBuffer>,
      { name: 'AES-GCM' },
      false,
      ['encrypt', 'decrypt'],
    );
    const db = await openAppDatabase(options.directory);
    try {
      const range = IDBKeyRange.bound([name, ''], [name, []]);
      const tx = db.transaction('box_entries', 'readonly');
      const [keys, values] = await Promise.all([
        tx.store.getAllKeys(range),
        tx.store.getAll(range),
        tx.done,
      ]);
      const texts = await Promise.all(
        values.map((sealed, i) =>
          unseal(key, sealed, context(name, (keys[i] as [string, string])[1])),
        ),
      );
      const entries = new Map<string, string>();
      keys.forEach((k, i) => {
        entries.set(k[1], texts[i] as string);
      });
      return new WebBox(name, db, key, entries);
    } catch (error) {
      db.close();
      throw error;
    }
  }

  generateSecureKey(): Uint8Array {
    return webCrypto().getRandomValues(new Uint8Array(KEY_LENGTH));
  }
}

function context(box: string, key: string): string {
  return `${box}\u0000${key}`;
}

class WebBox implements Box {
  private open = true;
  /** Disk writes run one after another so they land in the order they were made. */
  private queue: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly db: AppDatabase,
    private readonly key: CryptoKey,
    private readonly entries: Map<string, string>,
  ) {}

  get isOpen(): boolean {
    return this.open;
  }

  keys(): string[] {
    return [...this.entries.keys()].sort();
  }

  get(key: string): string | undefined {
    return this.entries.get(key);
  }

  async put(key: string, value: string): Promise<void> {
    this.ensureOpen();
    this.entries.set(key, value);
    return this.enqueue(async () => {
      const sealed: SealedValue = await seal(this.key, value, context(this.name, key));
      await this.db.put('box_entries', sealed, [this.name, key]);
    });
  }

  async deleteAll(keys: Iterable<string>): Promise<void> {
    this.ensureOpen();
    const list = [...keys];
    for (const key of list) this.entries.delete(key);
    return this.enqueue(async () => {
      const tx = this.db.transaction('box_entries', 'readwrite');
      await Promise.all([...list.map((key) => tx.store.delete([this.name, key])), tx.done]);
    });
  }

  async close(): Promise<void> {
    if (!this.open) return;
    this.open = false;
    // Let queued writes land before the connection goes.
    await this.queue;
    this.db.close();
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    const run = this.queue.then(step);
    // The caller hears the failure through `run`; the queue itself goes on with the next step.
    this.queue = run.catch(() => undefined);
    return run;
  }

  private ensureOpen(): void {
    if (!this.open) throw new Error(`box ${this.name} is closed`);
  }
}
