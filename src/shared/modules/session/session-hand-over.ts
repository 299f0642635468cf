import { type GatewaySession, gatewaySessionProvider } from '@store/remote/gateway/gateway-session';
import { type Override, type Ref, shallowEqual } from '@system/di';
import { showToast } from '../toast/toast-bus';
import { rememberedTokensProvider } from './remembered-tokens';
import { sessionVMProvider } from './session-vm';

// Apart from the root providers: start-up needs the hand-over, and the providers module names
// the HTTP client, which must not come with the start.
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
      import('./remembered-accounts-vm').then(({ rememberedAccountsVMProvider }) =>
        ref.read(rememberedAccountsVMProvider.notifier).removeToken(token),
      ),
  })),
]);
