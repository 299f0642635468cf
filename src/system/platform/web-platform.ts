/*
 * Gathers the browser-backed stores that start-up needs into one plain object; each call builds
 * new store instances, while preferences load only once loadPreferences is called.
 */
import { APP_DATABASE_NAME } from './app-database';
import { LocalStoragePreferenceStore } from './local-storage-preference-store';
import { WebSessionChannel } from './session-channel';
import { WebBoxStore } from './web-box-store';
import { WebSecureKeyStore } from './web-secure-key-store';

/** The browser's storage facilities as start-up uses them. */
export function webStoragePlatform() {
  return {
    loadPreferences: () => LocalStoragePreferenceStore.load(),
    secureStore: new WebSecureKeyStore(APP_DATABASE_NAME),
    boxStore: new WebBoxStore(),
    // No directory is involved: the database name itself is returned as the path.
    applicationSupportPath: async () => APP_DATABASE_NAME,
    sessionChannel: new WebSessionChannel(globalThis.localStorage, globalThis.window),
  };
}
