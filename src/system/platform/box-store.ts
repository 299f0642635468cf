/** One opened box: text values under text keys, held in memory and written through to disk. */
export interface Box {
  readonly name: string;
  /** The keys in the box's order (ascending code units). */
  keys(): string[];
  /** The value stored under `key`, or undefined. */
  get(key: string): string | undefined;
  /** Stores the value; resolves once it is on disk. */
  put(key: string, value: string): Promise<void>;
  /** Removes every given key; resolves once the removal is on disk. */
  deleteAll(keys: Iterable<string>): Promise<void>;
  close(): Promise<void>;
  readonly isOpen: boolean;
}

export interface BoxOpenOptions {
  /** The 32 bytes of the AES key every value is sealed with. */
  readonly cipherKey: Uint8Array;
  /** Where the box lives (the application-support location). */
  readonly directory: string;
}

/** Opens encrypted boxes. */
export interface BoxStore {
  /**
   * Fails when the key is not 32 bytes, the name is empty or holds U+0000, or a stored value
   * does not decrypt with the key.
   */
  openBox(name: string, options: BoxOpenOptions): Promise<Box>;
  /** A fresh 32-byte key from a secure random source. */
  generateSecureKey(): Uint8Array;
}
