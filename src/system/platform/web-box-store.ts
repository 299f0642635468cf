import { errorName } from '../logging/error-name';
import { createLogger } from '../logging/logger';
import {
  type AppDatabase,
  decodeText,
  encodeText,
  openAppDatabase,
  type SealedValue,
  sealBytes,
  unseal,
  unsealBytes,
  webCrypto,
} from './app-database';
import type { Box, BoxOpenOptions, BoxStore } from './box-store';

const KEY_LENGTH = 32;
/** The pack's key inside a box: a number sorts before every text key, so entry ranges miss it. */
const PACK_KEY = 0;
/** Loose entries at open from which the box is packed again, in the background. */
const PACK_AFTER = 64;

const log = createLogger('box_store');

/**
 * Boxes in IndexedDB. Every value is sealed with AES-GCM under the box key. A box's values live
 * in one pack (all entries sealed together, bound to the box) plus loose entries written since
 * (each sealed alone, bound to its box and key), which win over the pack. One large decryption
 * costs far less than thousands of small ones, so opening stays quick however many records
 * there are. A box reads and decrypts all its values when it opens; reads afterwards are
 * synchronous.
 */
export class WebBoxStore implements BoxStore {
  async openBox(name: string, options: BoxOpenOptions): Promise<Box> {
    if (options.cipherKey.length !== KEY_LENGTH) {
      throw new RangeError(`box key must be ${KEY_LENGTH} bytes`);
    }
    // Pack and entry contexts stay apart only while names cannot hold the separator.
    if (name === '' || name.includes('\u0000')) throw new RangeError('invalid box name');
    const key = await webCrypto().subtle.importKey(
      'raw',
      options.cipherKey as Uint8Array<ArrayBuffer>,
      { name: 'AES-GCM' },
      false,
      ['encrypt', 'decrypt'],
    );
    const db = await openAppDatabase(options.directory);
    try {
      const tx = db.transaction('box_entries', 'readonly');
      const [pack, keys, values] = await Promise.all([
        tx.store.get([name, PACK_KEY]),
        tx.store.getAllKeys(entryRange(name)),
        tx.store.getAll(entryRange(name)),
        tx.done,
      ]);
      const [packed, texts] = await Promise.all([
        pack === undefined ? [] : unpack(key, name, pack),
        Promise.all(
          values.map((sealed, i) => openEntry(key, name, (keys[i] as [string, string])[1], sealed)),
        ),
      ]);
      const entries = new Map<string, string>(packed);
      keys.forEach((k, i) => {
        entries.set(k[1] as string, texts[i] as string);
      });
      const box = new WebBox(name, db, key, entries, new Set(packed.map(([k]) => k)));
      if (keys.length >= PACK_AFTER) box.repackInBackground();
      return box;
    } catch (error) {
      db.close();
      throw error;
    }
  }

  generateSecureKey(): Uint8Array {
    return webCrypto().getRandomValues(new Uint8Array(KEY_LENGTH));
  }
}

function entryRange(box: string): IDBKeyRange {
  return IDBKeyRange.bound([box, ''], [box, []]);
}

function entryContext(box: string, key: string): string {
  return `${box}\u0000${key}`;
}

/** Starts with the separator, which no entry context does (box names are non-empty). */
function packContext(box: string): string {
  return `\u0000pack\u0000${box}`;
}

async function openEntry(
  key: CryptoKey,
  box: string,
  entryKey: string,
  sealed: SealedValue | ArrayBuffer,
): Promise<string> {
  const context = entryContext(box, entryKey);
  if (sealed instanceof ArrayBuffer) return decodeText(await unsealBytes(key, sealed, context));
  return unseal(key, sealed, context);
}

/**
 * Pack text: a JSON list of the lengths of each key and value (UTF-16 units), a line break, then
 * every key and value back to back.
 */
function packText(entries: Map<string, string>): string {
  const lengths: number[] = [];
  const parts: string[] = [''];
  for (const [key, value] of entries) {
    lengths.push(key.length, value.length);
    parts.push(key, value);
  }
  parts[0] = `${JSON.stringify(lengths)}\n`;
  return parts.join('');
}

async function unpack(
  key: CryptoKey,
  box: string,
  sealed: SealedValue | ArrayBuffer,
): Promise<[string, string][]> {
  if (!(sealed instanceof ArrayBuffer)) throw new Error(`box ${box} has a damaged pack`);
  const text = decodeText(await unsealBytes(key, sealed, packContext(box)));
  const damaged = () => new Error(`box ${box} has a damaged pack`);
  const head = text.indexOf('\n');
  if (head < 0) throw damaged();
  const lengths: unknown = JSON.parse(text.slice(0, head));
  if (!Array.isArray(lengths) || lengths.length % 2 !== 0) throw damaged();
  const out: [string, string][] = [];
  let at = head + 1;
  for (let i = 0; i < lengths.length; i += 2) {
    const keyLength = lengths[i] as unknown;
    const valueLength = lengths[i + 1] as unknown;
    if (!Number.isSafeInteger(keyLength) || !Number.isSafeInteger(valueLength)) throw damaged();
    const keyEnd = at + (keyLength as number);
    const valueEnd = keyEnd + (valueLength as number);
    if ((keyLength as number) < 0 || keyEnd > valueEnd || valueEnd > text.length) throw damaged();
    out.push([text.slice(at, keyEnd), text.slice(keyEnd, valueEnd)]);
    at = valueEnd;
  }
  if (at !== text.length) throw damaged();
  return out;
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
    /** Keys whose value (maybe an older one) is in the pack on disk. */
    private packed: Set<string>,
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
      const sealed = await sealBytes(this.key, encodeText(value), entryContext(this.name, key));
      await this.db.put('box_entries', sealed, [this.name, key]);
    });
  }

  async deleteAll(keys: Iterable<string>): Promise<void> {
    this.ensureOpen();
    const list = [...keys];
    for (const key of list) this.entries.delete(key);
    return this.enqueue(async () => {
      // A removed value must leave the disk, so a pack holding one is written anew without it.
      if (list.some((key) => this.packed.has(key))) return this.repack();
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

  repackInBackground(): void {
    this.enqueue(async () => {
      // Not in the same task as the open: whoever opened the box goes on first.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await this.repack();
    }).catch((error: unknown) => {
      // The loose entries stay and are read as before; the next open tries again.
      log.warn(`Could not pack box ${this.name} (${errorName(error)})`);
    });
  }

  /**
   * Writes every value in memory as the new pack and drops the loose entries, in one
   * transaction. Writes made meanwhile are queued behind this and land as loose entries.
   */
  private async repack(): Promise<void> {
    const keys = new Set(this.entries.keys());
    const sealed =
      keys.size === 0
        ? undefined
        : await sealBytes(this.key, encodeText(packText(this.entries)), packContext(this.name));
    const tx = this.db.transaction('box_entries', 'readwrite');
    await Promise.all([
      tx.store.delete(entryRange(this.name)),
      sealed === undefined
        ? tx.store.delete([this.name, PACK_KEY])
        : tx.store.put(sealed, [this.name, PACK_KEY]),
      tx.done,
    ]);
    this.packed = keys;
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
