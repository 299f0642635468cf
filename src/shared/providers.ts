import { provider, shallowEqual } from '../core/di';
import type { DisplayCacheScope } from '../core/network/request-cache/request-cache-types';
import { appEnvironmentProvider } from '../flavors/env-config';
import { sessionVMProvider } from './modules/session/session-vm';
import { AppLanguageTitle } from './modules/settings/app-language-title';
import { settingsVMProvider } from './modules/settings/settings-vm';

// The root pieces that need no session are declared beside what they provide, below the
// wrappers; the composition root reads them from here. The gateway client has a module of its
// own (`gateway-client-provider.ts`): only the wrappers reach it, never the start.
export { httpClientProvider } from '../core/network/http-client-provider';
export { appEnvironmentProvider, buildConfigProvider } from '../flavors/env-config';
export { secureKeyStoreProvider } from '../platform/web-secure-key-store';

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
