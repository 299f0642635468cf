/*
 * Runs the binding of an inviter through the app's startup, session and gateway against a sandbox
 * server. Each test signs a user in, calls bindInviterCode and compares its result with the
 * toasts, the view model's state, the session's profile and the requests the sandbox recorded.
 * Faults set on the addInvite path give the empty, pending and slow answers. The sandbox and the
 * toast list are shared by the tests, so both are reset before each one. The IndexedDB import
 * comes first because it installs its globals as a side effect.
 */
import 'fake-indexeddb/auto';
import { prepareStartup } from '@app/bootstrap';
import { productionBuildOverSandbox } from '@app/sandbox-build-test-support';
import { settle } from '@shared/modules/session/session-test-support';
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { subscribeToasts } from '@shared/modules/toast/toast-bus';
import { authApiProvider, LoginRequest } from '@store/remote/gateway/auth-api';
import { AppLocalization } from '@support/l10n/app-localization';
import type { ProviderContainer } from '@system/di';
import { setLogSink } from '@system/logging/logger';
import { InMemoryPreferenceStore } from '@system/platform/preference-store';
import { WebBoxStore } from '@system/platform/web-box-store';
import { WebSecureKeyStore } from '@system/platform/web-secure-key-store';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  DEMO_USER,
  FRIEND_USER,
  pendingFault,
  type SandboxHandle,
} from '../../../../../sandbox/server';
import { inviteCenterVMProvider } from './invite-center-vm';

const t = (key: string) => AppLocalization.t(key);
const sandboxOf = productionBuildOverSandbox({ clock: 'frozen' });
let sandbox: SandboxHandle;
let restoreSink: ReturnType<typeof setLogSink>;
const toasts: string[] = [];
const stops: (() => void)[] = [];

beforeAll(() => {
  // Logging is silenced for the whole run, and the sink returned here is put back at the end.
  restoreSink = setLogSink(() => {});
  sandbox = sandboxOf();
});
afterAll(() => setLogSink(restoreSink));
beforeEach(() => {
  sandbox.reset();
  // The array is emptied in place, because the toast subscriptions and the tests all hold this
  // same one.
  toasts.length = 0;
  stops.push(subscribeToasts((text) => toasts.push(text)));
});
afterEach(async () => {
  // Reverse order tears down the container, registered last, before the toast subscription; each
  // stop is awaited because clearing the session is asynchronous.
  for (const stop of stops.splice(0).reverse()) await stop();
});

/** The app signed in as the user, with the invite center's view model held as the sheet does. */
async function signedIn(user: { email: string; password: string } = DEMO_USER) {
  const preferences = new InMemoryPreferenceStore();
  const container: ProviderContainer = (
    await prepareStartup({
      loadPreferences: async () => preferences,
      secureStore: new WebSecureKeyStore(),
      boxStore: new WebBoxStore(),
      applicationSupportPath: async () => 'invite-center-loopback',
    })
  ).container;
  const token = (
    await container.read(authApiProvider).login(new LoginRequest(user.email, user.password))
  ).token;
  // The login answer only yields a token; handing it to the session is what signs the app in.
  await container.read(sessionVMProvider.notifier).onLoginSuccess(token, user.email);
  await settle();
  // Listening starts after the sign-in, so the view model's first state is built from the user's
  // profile. The subscription also keeps the auto-disposed provider alive.
  const sub = container.listen(inviteCenterVMProvider, () => {});
  stops.push(async () => {
    sub.close();
    // The session is cleared while the container can still be read, so disposal has to come last.
    await container.read(sessionVMProvider.notifier).clearUserInfo();
    container.dispose();
  });
  // Toasts raised during the sign-in are dropped, which lets the tests compare the whole list with
  // what the bind showed.
  toasts.length = 0;
  return { container, vm: container.read(inviteCenterVMProvider.notifier) };
}

const binds = () => sandbox.requests.filter((r) => r.path === '/api/acc/addInvite');
const bound = (c: ProviderContainer) => c.read(inviteCenterVMProvider).hasBoundAddress;
const upAddress = (c: ProviderContainer) => c.read(sessionVMProvider).userInfo?.upAddress ?? '';

describe('binding the inviter', () => {
  it.each([
    ['the friend’s code binds', 'ORV10002', true, ['invite_center_bind_success'], 'ORV***'],
    ['a blank code asks for one', '   ', false, ['invite_center_bind_code_empty'], ''],
    [
      'an unknown code shows the server’s text',
      'NOPE1',
      false,
      ['=The invitation code does not exist.'],
      '',
    ],
  ])('%s', async (_name, code, result, toastKeys, address) => {
    const { container, vm } = await signedIn();
    expect(await vm.bindInviterCode(code)).toBe(result);
    // A leading "=" marks literal server text, so '=The invitation code does not exist.' loses its
    // first character; the other entries are localization keys.
    expect(toasts).toEqual(toastKeys.map((k) => (k.startsWith('=') ? k.slice(1) : t(k))));
    expect(bound(container)).toBe(result);
    expect(upAddress(container)).toBe(address);
    // A blank code is turned away before any request, whereas an unknown one needs the server to
    // refuse it and so counts 1.
    expect(binds()).toHaveLength(code.trim() === '' ? 0 : 1);
  });

  it('a success without data binds at once, without the under-review detour', async () => {
    const { container, vm } = await signedIn();
    sandbox.setFault('/api/acc/addInvite', { nullData: true, times: 1 });
    expect(await vm.bindInviterCode('ORV10002')).toBe(true);
    expect(toasts).toEqual([t('invite_center_bind_success')]);
    expect(bound(container)).toBe(true);
    // The masked address comes from the profile fetched after the bind, not from the empty answer.
    expect(upAddress(container)).toBe('ORV***');
  });

  it('a user already bound sends nothing', async () => {
    const { container, vm } = await signedIn(FRIEND_USER);
    expect(bound(container)).toBe(true);
    // The guard on hasBoundAddress returns first, hence neither a toast nor a request.
    expect(await vm.bindInviterCode('ORV10001')).toBe(false);
    expect(toasts).toEqual([]);
    expect(binds()).toHaveLength(0);
  });

  it('an accepted answer after the server bound: under review, then bound from the profile', async () => {
    const { container, vm } = await signedIn();
    // With afterHandler the server has already bound the code when the pending answer goes out.
    // The view model treats the outcome as unconfirmed, refetches the profile, finds an address
    // there and reports success.
    sandbox.setFault(
      '/api/acc/addInvite',
      pendingFault('PROCESSING', null, { afterHandler: true, times: 1 }),
    );
    expect(await vm.bindInviterCode('ORV10002')).toBe(true);
    expect(toasts).toEqual([t('common_under_review'), t('invite_center_bind_success')]);
    expect(bound(container)).toBe(true);
    expect(upAddress(container)).toBe('ORV***');
  });

  it('an accepted answer the profile does not confirm stays unbound, shown as pending', async () => {
    const { container, vm } = await signedIn();
    // Without afterHandler nothing is bound, so the refetched profile has no address and the
    // result is false. The fault applies once, which lets the second attempt through.
    sandbox.setFault('/api/acc/addInvite', pendingFault('PROCESSING', null, { times: 1 }));
    expect(await vm.bindInviterCode('ORV10002')).toBe(false);
    expect(toasts).toEqual([t('common_under_review')]);
    expect(bound(container)).toBe(false);
    // The next attempt is a new request under a new key.
    expect(await vm.bindInviterCode('ORV10002')).toBe(true);
    const keys = binds().map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    // The set keeps its size of 2 only if the two attempts carried different keys.
    expect(new Set(keys).size).toBe(2);
  });

  it('a second tap while a bind runs is ignored', async () => {
    const { container, vm } = await signedIn();
    sandbox.setFault('/api/acc/addInvite', { delayMs: 50, times: 1 });
    // The first call is left unawaited on purpose: it sets isBinding before its first await, so
    // the second call sees the flag and returns false while the delayed answer is outstanding.
    const first = vm.bindInviterCode('ORV10002');
    expect(await vm.bindInviterCode('ORV10002')).toBe(false);
    expect(await first).toBe(true);
    expect(binds()).toHaveLength(1);
    expect(toasts).toEqual([t('invite_center_bind_success')]);
    expect(bound(container)).toBe(true);
  });
});
