/**
 * The plain key-value preferences: texts and text lists, loaded into memory once at start and
 * read synchronously afterwards. Never used for secrets.
 */
export interface PlainPreferenceStore {
  getString(key: string): string | null;
  getStringList(key: string): string[] | null;
  /** Resolves with whether the value reached storage; memory is unchanged when it did not. */
  setString(key: string, value: string): Promise<boolean>;
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  keys(): string[];
}

type StoredValue = string | readonly string[];

/** A preference store kept only in memory (tests, and hosts without persistent storage). */
export class InMemoryPreferenceStore implements PlainPreferenceStore {
  protected readonly values = new Map<string, StoredValue>();

  constructor(initial: Record<string, StoredValue> = {}) {
    for (const [key, value] of Object.entries(initial)) {
      this.values.set(key, typeof value === 'string' ? value : Object.freeze([...value]));
    }
  }

  getString(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  getStringList(key: string): string[] | null {
    const value = this.values.get(key);
    return Array.isArray(value) ? [...value] : null;
  }

  async setString(key: string, value: string): Promise<boolean> {
    return this.store(key, value);
  }

  async setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.store(key, Object.freeze([...value]));
  }

  async remove(key: string): Promise<boolean> {
    return this.store(key, null);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  /** Writes through to storage first; subclasses persist here. */
  protected persist(_key: string, _value: StoredValue | null): boolean {
    return true;
  }

  private store(key: string, value: StoredValue | null): boolean {
    if (!this.persist(key, value)) return false;
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
    return true;
  }
}
