import { requestCacheServiceProvider } from '../app/data/local/request-cache/request-cache-service';
import { provider, type Ref, shallowEqual } from '../core/di';
import { GatewayApiClient } from '../core/network/gateway';
import type { HttpClient } from '../core/network/http-client';
import { HttpClientProvider } from '../core/network/http-client-provider';
import type { DisplayCacheScope } from '../core/network/request-cache/request-cache-types';
import { BuildConfig } from '../flavors/env-config';
import type { SecureKeyStore } from '../platform/secure-key-store';
import { WebSecureKeyStore } from '../platform/web-secure-key-store';
import { sessionVMProvider } from './modules/session/session-vm';
import { AppLanguageTitle } from './modules/settings/app-language-title';
import { settingsVMProvider } from './modules/settings/settings-vm';
import { showToast } from './modules/toast/toast-bus';

/** The device's secure key store; start-up should hand over the instance it used. */
export const secureKeyStoreProvider = provider<SecureKeyStore>(() => new WebSecureKeyStore(), {
  name: 'secureKeyStoreProvider',
});

/** The build configuration instantiated at start; everything else reads it from here. */
export const buildConfigProvider = provider<BuildConfig>(() => BuildConfig.instance, {
  name: 'buildConfigProvider',
});

/** The name of the environment in force ("PRODUCTION"). */
export const appEnvironmentProvider = provider<string>(
  (ref) => ref.read(buildConfigProvider).environment,
  { name: 'appEnvironmentProvider' },
);

/** The shared HTTP client with the client headers and the request log. */
export const httpClientProvider = provider<HttpClient>(() => HttpClientProvider.httpClient, {
  name: 'httpClientProvider',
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
