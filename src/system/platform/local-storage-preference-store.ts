/*
 * Keeps preferences readable synchronously while localStorage holds the lasting copy. `load`
 * decodes the prefixed entries into the inherited map, and the inherited getters answer from that
 * map alone. On a change the base class calls `persist` first and touches the map only if it
 * returns true, so a failed write leaves the old value in memory.
 */
import { errorName } from '../logging/error-name';
import { createLogger } from '../logging/logger';
import { InMemoryPreferenceStore } from './preference-store';

const PREFIX = 'orvanta.';
const log = createLogger('preferences');

/**
 * Preferences over `localStorage`: each value is JSON text (a string or a list of strings) under
 * the app's prefix. Everything is read into memory by `load`.
 */
export class LocalStoragePreferenceStore extends InMemoryPreferenceStore {
  private constructor(private readonly storage: Storage) {
    super();
  }

  static async load(
    storage: Storage = globalThis.localStorage,
  ): Promise<LocalStoragePreferenceStore> {
    if (!storage) throw new Error('localStorage is not available');
    const store = new LocalStoragePreferenceStore(storage);
    for (let i = 0; i < storage.length; i++) {
      const name = storage.key(i);
      if (name === null || !name.startsWith(PREFIX)) continue;
      const value = decode(storage.getItem(name));
      if (value === undefined) {
        log.warn('ignored an unreadable preference');
        continue;
      }
      // Set straight into the map: going through setString would write each entry back to storage
      // during the walk over its indexes.
      store.values.set(name.slice(PREFIX.length), value);
    }
    return store;
  }

  protected override persist(key: string, value: string | readonly string[] | null): boolean {
    try {
      if (value === null) this.storage.removeItem(PREFIX + key);
      else this.storage.setItem(PREFIX + key, JSON.stringify(value));
      return true;
    } catch (error) {
      log.warn('could not write a preference', errorName(error));
      return false;
    }
  }
}

function decode(text: string | null): string | readonly string[] | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string') return value;
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) {
      return Object.freeze(value as string[]);
    }
    return undefined;
  } catch (error) {
    // Malformed text counts as unreadable, so one bad entry does not stop the load.
    if (error instanceof SyntaxError) return undefined;
    throw error;
  }
}
