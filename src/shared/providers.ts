import { provider, shallowEqual } from '@system/di';
import { appEnvironmentProvider } from '@system/flavors/env-config';
import type { DisplayCacheScope } from '@system/network/request-cache/request-cache-types';
import { sessionVMProvider } from './modules/session/session-vm';
import { AppLanguageTitle } from './modules/settings/app-language-title';
import { settingsVMProvider } from './modules/settings/settings-vm';

export { appEnvironmentProvider, buildConfigProvider } from '@system/flavors/env-config';
// The root pieces are declared beside what they provide, below the wrappers; the gateway client
// (store/remote/gateway/gateway-client-provider.ts, reached only by the wrappers, never the
// start) gets the session through the root scope's hand-over (modules/session/session-hand-over.ts).
export { httpClientProvider } from '@system/network/http-client-provider';
export { secureKeyStoreProvider } from '@system/platform/web-secure-key-store';

/**
 * The cache identity of the signed-in account: none until a profile confirmed the user id, and
 * a new scope after every login, logout, switch and language change.
 */
export const displayCacheScopeProvider = provider<DisplayCacheScope | null>(
  (ref) => {
    const [epoch, uid] = ref.watch(
      sessionVMProvider.select(
        (s): readonly [number, string | null] => [
          s.epoch,
          s.token.trim() === '' ? null : s.confirmedUid,
        ],
        shallowEqual,
      ),
    );
    const locale = ref.watch(
      settingsVMProvider.select((s) => AppLanguageTitle.mallLanguageCode(s.language)),
    );
    if (uid === null || uid === '') return null;
    return Object.freeze({ epoch, uid, locale, environment: ref.read(appEnvironmentProvider) });
  },
  { name: 'displayCacheScopeProvider' },
);

export {
  SESSION_EXPIRED_TOAST,
  SESSION_REPLACED_TOAST,
  sessionForGateway,
  sessionHandOver,
  signOutHandler,
} from './modules/session/session-hand-over';
