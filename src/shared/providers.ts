import {
  type GatewaySession,
  gatewaySessionProvider,
} from '../app/data/remote/gateway/gateway-session';
import { type Override, provider, type Ref, shallowEqual } from '../core/di';
import type { DisplayCacheScope } from '../core/network/request-cache/request-cache-types';
import { appEnvironmentProvider } from '../flavors/env-config';
import { rememberedTokensProvider } from './modules/session/remembered-tokens';
import { sessionVMProvider } from './modules/session/session-vm';
import { AppLanguageTitle } from './modules/settings/app-language-title';
import { settingsVMProvider } from './modules/settings/settings-vm';
import { showToast } from './modules/toast/toast-bus';

// The root pieces are declared beside what they provide, below the wrappers; the gateway client
// (app/data/remote/gateway/gateway-client-provider.ts, reached only by the wrappers, never the
// start) gets the session through the root scope's override below.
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

/** The signed-in session as the gateway client and the session-bound wrappers see it. */
export function sessionForGateway(ref: Ref): GatewaySession {
  return {
    token: () => ref.read(sessionVMProvider).token,
    epoch: () => ref.read(sessionVMProvider).epoch,
    signedInEpoch: sessionVMProvider.select(
      (s): readonly [number, boolean] => [s.epoch, s.token !== ''],
      shallowEqual,
    ),
    onUnauthorized: signOutHandler(ref),
  };
}

/**
 * The root scope's hand-over of the session to the pieces below it, which cannot import it:
 * the gateway client and the session-bound wrappers, and the session's own sign-out.
 */
export const sessionHandOver: readonly Override[] = Object.freeze([
  gatewaySessionProvider.overrideWith(sessionForGateway),
  // The remembered accounts come with the login page or this rare sign-out, not the start.
  rememberedTokensProvider.overrideWith((ref) => ({
    removeToken: (token) =>
      import('./modules/session/remembered-accounts-vm').then(({ rememberedAccountsVMProvider }) =>
        ref.read(rememberedAccountsVMProvider.notifier).removeToken(token),
      ),
  })),
]);
