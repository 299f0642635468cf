/**
 * The device's store for secrets (session token, remembered credentials, the display-cache key).
 * Every access is asynchronous; a secret never goes to the plain preferences.
 */
export interface SecureKeyStore {
  /** The stored value, or null when there is none. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
