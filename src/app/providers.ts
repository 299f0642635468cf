import { provider, shallowEqual } from '../core/di';
import type { DisplayCacheScope } from '../core/network/request-cache/request-cache-types';
import { BuildConfig } from '../flavors/env-config';
import type { SecureKeyStore } from '../platform/secure-key-store';
import { WebSecureKeyStore } from '../platform/web-secure-key-store';
import { sessionVMProvider } from '../shared/modules/session/session-vm';
import { AppLanguageTitle } from '../shared/modules/settings/app-language-title';
import { settingsVMProvider } from '../shared/modules/settings/settings-vm';

/** The device's secure key store; start-up should hand over the instance it used. */
export const secureKeyStoreProvider = provider<SecureKeyStore>(() => new WebSecureKeyStore(), {
  name: 'secureKeyStoreProvider',
});

/** The name of the environment in force ("PRODUCTION"). */
export const appEnvironmentProvider = provider<string>(() => BuildConfig.instance.environment, {
  name: 'appEnvironmentProvider',
});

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
