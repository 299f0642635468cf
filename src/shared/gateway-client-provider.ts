import { requestCacheServiceProvider } from '../app/data/local/request-cache/request-cache-service';
import { provider, type Ref } from '../core/di';
import { GatewayApiClient } from '../core/network/gateway';
import { httpClientProvider } from '../core/network/http-client-provider';
import { sessionVMProvider } from './modules/session/session-vm';
import { showToast } from './modules/toast/toast-bus';

// The gateway client apart from the other root pieces: only the API wrappers reach it, so it
// comes with the first wrapper's chunk, never with the start.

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
