import { requestCacheServiceProvider } from '../app/data/local/request-cache/request-cache-service';
import { provider, type Ref, shallowEqual } from '../core/di';
import { GatewayApiClient } from '../core/network/gateway';
import { httpClientProvider } from '../core/network/http-client-provider';
import type { DisplayCacheScope } from '../core/network/request-cache/request-cache-types';
import { appEnvironmentProvider } from '../flavors/env-config';
import { sessionVMProvider } from './modules/session/session-vm';
import { AppLanguageTitle } from './modules/settings/app-language-title';
import { settingsVMProvider } from './modules/settings/settings-vm';
import { showToast } from './modules/toast/toast-bus';

// The root pieces that need no session are declared beside what they provide, below the
// wrappers; the composition root reads them from here with the gateway client.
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

export const SESSION_REPLACED_TOAST = '您的账号已在其他设备登录，请重新登录。';
export const SESSION_EXPIRED_TOAST = '登录状态已失效，请重新登录';

/** What the gateway client runs on a 401 that proves the session is gone. */
export function signOutHandler(
  ref: Ref,
): (code: string | null, message: string | null) => Promise<void> {
  return async (code, message) => {
    const replaced = code === 'SESSION_REPLACED';
    const signedOut = ref
      .read(sessionVMProvider.notifier)
      .clearUserInfo({ sessionReplaced: replaced });
    const given = message?.trim() ?? '';
    showToast(replaced ? SESSION_REPLACED_TOAST : given !== '' ? given : SESSION_EXPIRED_TOAST);
    await signedOut;
  };
}

/** The one gateway client, stamped with the session's token and epoch. */
export const gatewayApiClientProvider = provider<GatewayApiClient>(
  (ref) =>
    new GatewayApiClient({
      httpClient: ref.read(httpClientProvider),
      tokenGetter: () => ref.read(sessionVMProvider).token,
      epochGetter: () => ref.read(sessionVMProvider).epoch,
      onUnauthorized: signOutHandler(ref),
      cacheService: ref.watch(requestCacheServiceProvider),
    }),
  { name: 'gatewayApiClientProvider' },
);
