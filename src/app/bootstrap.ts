import { recentLedgerRefreshProvider } from '@shared/modules/asset-transfer/transfer-hooks';
import { sessionHandOver } from '@shared/modules/session/session-hand-over';
import { finishPendingSignOut } from '@shared/modules/session/session-token-store';
import { settingsVMProvider } from '@shared/modules/settings/settings-vm';
import { screenPreloadProvider } from '@shared/navigation/screen-preload';
import {
  initialSessionTokenProvider,
  sharedPreferencesProvider,
} from '@store/local/preference-manager';
import { requestCacheServiceProvider } from '@store/local/request-cache/request-cache-service';
import { StorageKeys } from '@store/local/storage-keys';
import { ensureBaseLanguage } from '@support/l10n/app-translation';
import { createContainer, type ProviderContainer } from '@system/di';
import { errorName } from '@system/logging/error-name';
import { createLogger } from '@system/logging/logger';
import type { RequestCacheService } from '@system/network/request-cache/request-cache-types';
import type { BoxStore } from '@system/platform/box-store';
import { globalScannerProvider } from '@system/platform/global-scanner';
import type { PlainPreferenceStore } from '@system/platform/preference-store';
import type { SecureKeyStore } from '@system/platform/secure-key-store';
import { type SessionChannel, sessionChannelProvider } from '@system/platform/session-channel';
import {
  type StoredFrameStore,
  storedFrameStoreProvider,
  WebStoredFrameStore,
} from '@system/platform/stored-frame';
import { updateCheckProvider } from '@system/platform/update-check';
import { secureKeyStoreProvider } from '@system/platform/web-secure-key-store';
import { createAppGlobalScanner } from './root/app-global-scanner';
import { createAppUpdateCheck } from './root/app-update-check';
import { preloadScreen } from './router/app-screens';
import { type SetTimer, StartupInitializer } from './startup-initializer';

const log = createLogger('startup');

/** The recent ledger's refresh, fetched with the ledger's chunk (it is off the start road). */
function refreshRecentLedgerLater(container: ProviderContainer): void {
  void import('@features/assets/ledger/vm/asset-ledger-vm').then(
    (ledger) => ledger.refreshRecentAssetLedger(container),
    () => {},
  );
}

/** The device facilities start-up needs. */
export interface StartupPlatform {
  readonly loadPreferences: () => Promise<PlainPreferenceStore>;
  readonly secureStore: SecureKeyStore;
  readonly boxStore: BoxStore;
  readonly applicationSupportPath: () => Promise<string>;
  readonly setTimer?: SetTimer;
  /** How the app's tabs share the stored session; a lone container without one. */
  readonly sessionChannel?: SessionChannel;
  /** Where the stored first frame lives (the page's `localStorage` by default). */
  readonly storedFrame?: StoredFrameStore;
}

export interface StartupResult {
  /** The root scope, created with the start-up overrides. */
  readonly container: ProviderContainer;
  readonly preferences: PlainPreferenceStore;
  readonly sessionToken: string;
  readonly cacheService: RequestCacheService;
}

/** Reads the secure "token"; a failed read counts as no token. */
async function readStoredToken(secureStore: SecureKeyStore): Promise<string> {
  try {
    return (await secureStore.read(StorageKeys.token)) ?? '';
  } catch (error) {
    log.warn(`could not read the session token (${errorName(error)})`);
    return '';
  }
}

/**
 * The session token kept in the secure store (`stored`: its read, already started). A token
 * that an older install left in the plain preferences is moved into the secure store.
 */
export async function restoreSessionToken(
  secureStore: SecureKeyStore,
  preferences: PlainPreferenceStore,
  stored: Promise<string> = readStoredToken(secureStore),
): Promise<string> {
  const token = await stored;
  const legacy = preferences.getString(StorageKeys.legacyPlainToken) ?? '';
  if (legacy === '') return token;
  if (token !== '') {
    // A plain copy next to the secure one is only a leaked secret.
    await removeLegacyToken(preferences);
    return token;
  }
  try {
    await secureStore.write(StorageKeys.token, legacy);
    await removeLegacyToken(preferences);
  } catch (error) {
    // Keep the plain copy so that the move is tried again on the next start.
    log.warn(`could not move the legacy session token (${errorName(error)})`);
  }
  return legacy;
}

async function removeLegacyToken(preferences: PlainPreferenceStore): Promise<void> {
  if (!(await preferences.remove(StorageKeys.legacyPlainToken))) {
    log.warn('could not remove the legacy session token');
  }
}

/** Loads device storage and creates the root scope; a preference load failure stops start-up. */
export async function prepareStartup(platform: StartupPlatform): Promise<StartupResult> {
  // The display cache needs neither the preferences nor the token: it opens while they load
  // (it never fails, the disabled cache at worst).
  const cacheOpening = new StartupInitializer({
    secureStore: platform.secureStore,
    boxStore: platform.boxStore,
    applicationSupportPath: platform.applicationSupportPath,
    ...(platform.setTimer ? { setTimer: platform.setTimer } : {}),
  }).initialize();
  // The token's read (the secure store's database and key) starts at once too; only the
  // preferences say whether it may be used.
  const storedToken = readStoredToken(platform.secureStore);
  const preferences = await platform.loadPreferences();
  // A sign-out that an earlier run could not finish is finished now; its token never returns,
  // whatever the read started above yields.
  const signOutPending = await finishPendingSignOut(platform.secureStore, preferences);
  const sessionToken = signOutPending
    ? ''
    : await restoreSessionToken(platform.secureStore, preferences, storedToken);
  // Without a token the app opens on the login: a stored home frame must not be shown again.
  if (sessionToken === '') (platform.storedFrame ?? new WebStoredFrameStore()).drop();
  const cacheService = await cacheOpening;
  const container = createContainer({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(preferences),
      requestCacheServiceProvider.overrideWithValue(cacheService),
      initialSessionTokenProvider.overrideWithValue(sessionToken),
      // The platform's own store, so that start-up and the session share one instance.
      secureKeyStoreProvider.overrideWithValue(platform.secureStore),
      globalScannerProvider.overrideWith(createAppGlobalScanner),
      updateCheckProvider.overrideWith(createAppUpdateCheck),
      recentLedgerRefreshProvider.overrideWithValue(refreshRecentLedgerLater),
      screenPreloadProvider.overrideWithValue(preloadScreen),
      ...(platform.sessionChannel
        ? [sessionChannelProvider.overrideWithValue(platform.sessionChannel)]
        : []),
      ...sessionHandOver,
      ...(platform.storedFrame
        ? [storedFrameStoreProvider.overrideWithValue(platform.storedFrame)]
        : []),
    ],
  });
  // The settings bind the language data to the root scope's preferences before any request.
  container.read(settingsVMProvider);
  return { container, preferences, sessionToken, cacheService };
}

/**
 * Prepares start-up and hands the root scope to the UI once the English texts have loaded too,
 * so that no frame shows a raw key, and the start screen's chunk (fetched by `startScreen`
 * meanwhile) has settled, so that it draws in the first frame; resolves once the app is shown.
 */
export async function bootstrap(
  platform: StartupPlatform,
  runApp: (container: ProviderContainer) => void,
  startScreen: () => Promise<void> = () => Promise.resolve(),
): Promise<StartupResult> {
  // The device storage opens first, then the English chunk and the start screen's download
  // while it does. A chunk that failed to arrive (a flaky start) gets one more try before
  // start-up gives up.
  const prepared = prepareStartup(platform);
  const baseLanguage = ensureBaseLanguage().catch((error: unknown) => {
    log.warn(`could not load the base language, retrying (${errorName(error)})`);
    return ensureBaseLanguage();
  });
  const [result] = await Promise.all([prepared, baseLanguage, startScreen()]);
  runApp(result.container);
  return result;
}
