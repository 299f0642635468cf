import { provider } from '@system/di';
import { errorName } from '@system/logging/error-name';
import { createLogger } from '@system/logging/logger';
import type { PlainPreferenceStore } from '@system/platform/preference-store';

const log = createLogger('preferences');

/** The one way the app reads and writes plain preferences. Reads are synchronous. */
export interface PreferenceManager {
  /** The stored text, or `defaultValue` (the empty string unless given). */
  getString(key: string, defaultValue?: string): string;
  /** Resolves with whether the store has written the text. */
  setString(key: string, value: string): Promise<boolean>;
  /** Starts the removal; the value is gone from reads at once. */
  remove(key: string): void;
  /** The stored list, or an empty list. */
  getStringList(key: string): string[];
  /** Starts the write; reads see the new list at once. */
  setStringList(key: string, value: readonly string[]): void;
}

export class PreferenceManagerImpl implements PreferenceManager {
  constructor(private readonly store: PlainPreferenceStore) {}

  getString(key: string, defaultValue = ''): string {
    return this.store.getString(key) ?? defaultValue;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.store.setString(key, value);
  }

  remove(key: string): void {
    this.store.remove(key).then(
      (written) => {
        if (!written) log.warn('could not remove a preference');
      },
      (error: unknown) => log.warn('could not remove a preference', errorName(error)),
    );
  }

  getStringList(key: string): string[] {
    return this.store.getStringList(key) ?? [];
  }

  setStringList(key: string, value: readonly string[]): void {
    this.store.setStringList(key, value).then(
      (written) => {
        if (!written) log.warn('could not write a preference list');
      },
      (error: unknown) => log.warn('could not write a preference list', errorName(error)),
    );
  }
}

/** The plain preference store; start-up overrides it with the store it loaded. */
export const sharedPreferencesProvider = provider<PlainPreferenceStore | null>(
  () => {
    throw new Error('sharedPreferencesProvider must be overridden before use');
  },
  { name: 'sharedPreferencesProvider' },
);

export const preferenceManagerProvider = provider<PreferenceManager>(
  (ref) => {
    const store = ref.watch(sharedPreferencesProvider);
    if (!store) throw new Error('no preference store has been loaded');
    return new PreferenceManagerImpl(store);
  },
  { name: 'preferenceManagerProvider' },
);

/** The session token restored at start ("" when signed out); start-up overrides it. */
export const initialSessionTokenProvider = provider<string>(() => '', {
  name: 'initialSessionTokenProvider',
});
