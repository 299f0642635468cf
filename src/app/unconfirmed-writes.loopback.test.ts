/*
 * Runs the start-up path against a sandbox server and checks what happens when a write takes
 * effect but its answer does not confirm it. One group has the server act and then answer 202
 * "PROCESSING"; the other holds back the answer to a transfer until the user has switched
 * accounts. Tests build their own container through `app()` but share one sandbox and one toast
 * list, both cleared before each test. Faults are set just before the write they are meant for,
 * and the sandbox's request log shows how often it was sent and under which key.
 */
import 'fake-indexeddb/auto';
import { signUpVMProvider } from '@features/auth/sign-up/vm/sign-up-vm';
import { realNameVerificationVMProvider } from '@features/user/real-name/vm/real-name-verification-vm';
import { settle } from '@shared/modules/session/session-test-support';
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { subscribeToasts } from '@shared/modules/toast/toast-bus';
import { RealNameVerificationArgs } from '@shared/navigation/route-args';
import { assetApiProvider, UnifiedTransactionRequest } from '@store/remote/gateway/asset-api';
import { authApiProvider, LoginRequest } from '@store/remote/gateway/auth-api';
import { KsrTransferRequest, ksrApiProvider } from '@store/remote/gateway/ksr-api';
import { AppLocalization } from '@support/l10n/app-localization';
import type { ProviderContainer } from '@system/di';
import { setLogSink } from '@system/logging/logger';
import { GatewayIdempotencyKey, IntentKeys, isOutcomeUnconfirmed } from '@system/network/gateway';
import { InMemoryPreferenceStore } from '@system/platform/preference-store';
import { WebBoxStore } from '@system/platform/web-box-store';
import { WebSecureKeyStore } from '@system/platform/web-secure-key-store';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  DEMO_USER,
  FRIEND_USER,
  pendingFault,
  type SandboxHandle,
  SECOND_USER,
} from '../../sandbox/server';
import { prepareStartup } from './bootstrap';
import { productionBuildOverSandbox } from './sandbox-build-test-support';

const t = (key: string) => AppLocalization.t(key);
/**
 * This is a function, not the sandbox itself; the handle is taken from it in `beforeAll`, once the
 * tests are about to run.
 */
const sandboxOf = productionBuildOverSandbox({ clock: 'frozen' });
let sandbox: SandboxHandle;
let restoreSink: ReturnType<typeof setLogSink>;
const toasts: string[] = [];
let stopToasts: () => void = () => {};

beforeAll(() => {
  // Log output is dropped during these tests. The returned value is what `afterAll` hands back to
  // restore the earlier sink.
  restoreSink = setLogSink(() => {});
  sandbox = sandboxOf();
});
afterAll(() => setLogSink(restoreSink));
beforeEach(() => {
  sandbox.reset();
  // The list is emptied in place because it is a constant that the subscription below keeps
  // pushing to.
  toasts.length = 0;
  stopToasts = subscribeToasts((text) => toasts.push(text));
});
afterEach(() => stopToasts());

/**
 * Starts the app through `prepareStartup` and returns its container. Preferences are new on each
 * call and held in memory, so nothing kept in them passes from one test to the next.
 */
async function app(): Promise<ProviderContainer> {
  const preferences = new InMemoryPreferenceStore();
  return (
    await prepareStartup({
      loadPreferences: async () => preferences,
      secureStore: new WebSecureKeyStore(),
      boxStore: new WebBoxStore(),
      applicationSupportPath: async () => 'unconfirmed-writes-loopback',
    })
  ).container;
}

/**
 * Logs in directly on the API and returns the token without handing it to the session. Tests use
 * it to get a second user's token while the first stays signed in, and to prove that an account
 * exists.
 */
async function tokenOf(container: ProviderContainer, email: string, password: string) {
  return (await container.read(authApiProvider).login(new LoginRequest(email, password))).token;
}

/**
 * Unlike `tokenOf` alone, this passes the token on to the session, so the container acts for that
 * user once it resolves.
 */
async function signIn(container: ProviderContainer, email: string, password: string) {
  const token = await tokenOf(container, email, password);
  await container.read(sessionVMProvider.notifier).onLoginSuccess(token, email);
}

/** Signs out, so that the next test's start finds no stored token. */
async function signOut(container: ProviderContainer) {
  // The session is cleared first because its notifier is read from the container, which is
  // disposed right after.
  await container.read(sessionVMProvider.notifier).clearUserInfo();
  container.dispose();
}

/** The server acts, then its answer is a 202 "PROCESSING" (once). */
const acceptedAfterActing = (path: string) =>
  sandbox.setFault(path, pendingFault('PROCESSING', null, { afterHandler: true, times: 1 }));

describe('writes answered 202 after the server acted', () => {
  it('a real-name submission shows the pending text, then the accepted state', async () => {
    const container = await app();
    await signIn(container, SECOND_USER.email, SECOND_USER.password);
    const provider = realNameVerificationVMProvider(new RealNameVerificationArgs('passport', 1));
    const sub = container.listen(provider, () => {});
    await settle();
    const vm = container.read(provider.notifier);
    vm.emailController.text = SECOND_USER.email;
    vm.areaCodeController.text = '+86';
    vm.phoneController.text = '13800000000';
    vm.firstNameController.text = 'Ada';
    vm.lastNameController.text = 'Lovelace';
    // Months count from 0 in a `Date`, so this is 1 January 1990; the issue and expiry dates below
    // are 6 May 2020 and 5 May 2030.
    vm.selectDateOfBirth(new Date(1990, 0, 1));
    // Takes the first nationality on offer, so the test does not depend on a particular list.
    vm.selectNationality([...container.read(provider).nationalityOptions.keys()][0] ?? '');
    vm.provinceController.text = 'Guangdong';
    vm.cityController.text = 'Shenzhen';
    vm.zipCodeController.text = '518000';
    vm.addressController.text = '1 Road';
    vm.goToDocumentStep();
    vm.idNumberController.text = 'E1234567';
    vm.selectGender('female');
    vm.selectIssueDate(new Date(2020, 4, 6));
    vm.selectExpiryDate(new Date(2030, 4, 5));
    // Set only now and for one request: the submission gets the 202, and any later call to this
    // path gets the normal answer.
    acceptedAfterActing('/api/acc/auth/ve');

    // The submission counts as done although its own answer was 202. The toast check compares the
    // whole list, so the pending text must come first, the success text second, and nothing else
    // may appear.
    expect(await vm.submitVerification()).toBe(true);
    expect(toasts).toEqual([
      t('account_transfer_pending'),
      t('real_name_verification_submit_success'),
    ]);
    // The profile was read again: the level is now under review.
    expect(container.read(sessionVMProvider).userInfo?.isVe).toBe(-1);
    sub.close();
    await signOut(container);
  });

  it('a sign-up shows the pending text; the retry under the same key shows it done', async () => {
    const container = await app();
    const sub = container.listen(signUpVMProvider, () => {});
    const vm = container.read(signUpVMProvider.notifier);
    const email = 'newcomer@orvanta.test';
    expect(await vm.sendEmailCode(email)).toBe(true);
    // The code comes from the sandbox's outbox, so `sendEmailCode` has to succeed before this
    // line.
    const code = sandbox.state.outbox.latest(email, 1) ?? '';
    vm.setAgreeProtocol(true);
    acceptedAfterActing('/api/acc/loginEmail');

    // Both `register` calls spread this one tuple, so the retry repeats exactly the same values.
    const form = [email, 'Secret12', 'Secret12', code, ''] as const;
    // Here, unlike the real-name form, a 202 yields false: the sign-up stays open for the user to
    // try again.
    expect(await vm.register(...form)).toBe(false);
    expect(toasts.at(-1)).toBe(t('account_transfer_pending'));
    // The account exists: the server acted.
    expect(await tokenOf(container, email, 'Secret12')).not.toBe('');
    // The fault was used up by the first call, so this attempt receives the server's normal
    // answer.
    expect(await vm.register(...form)).toBe(true);
    expect(toasts.at(-1)).toBe(t('auth_register_success'));
    // The body filter keeps only the sign-up requests to this path. Two are expected, one for each
    // `register` call.
    const keys = sandbox.requests
      .filter((r) => r.path === '/api/acc/loginEmail' && r.body.includes('"type":1'))
      .map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    // An equal key marks the second request as a repeat of the first, not as another sign-up.
    expect(keys[1]).toBe(keys[0]);
    sub.close();
    container.dispose();
  });
});

describe('a keyed write answered after an account switch', () => {
  it('is pending for its caller, booked once, and in the first user ledger after switching back', async () => {
    const container = await app();
    await signIn(container, DEMO_USER.email, DEMO_USER.password);
    const session = container.read(sessionVMProvider.notifier);
    const friendToken = await tokenOf(container, FRIEND_USER.email, FRIEND_USER.password);
    // Both tokens are at hand before the switch; this one is needed later to return to the first
    // user.
    const demoToken = container.read(sessionVMProvider).token;
    // The epoch is read before the switch, which ties the key made from it to the first session.
    const epoch = container.read(sessionVMProvider).epoch;
    const intents = new IntentKeys();
    // One id, new on each run, names the transfer in the form, in the intent and in the ledger row
    // looked up at the end.
    const requestId = `rq-${GatewayIdempotencyKey.create()}`;
    const form = new KsrTransferRequest(requestId, '12.5', DEMO_USER.payPassword);
    const { key } = intents.keyFor(epoch, ['ksr-in', requestId]);

    // The answer is held while the user switches to the friend.
    sandbox.setFault('/api/ksr/transfer/in', { delayMs: 300, times: 1 });
    // A rejection is turned into a plain value, so it cannot surface as unhandled while the switch
    // is still being awaited. A null here would mean that the transfer was confirmed.
    const deposit = container
      .read(ksrApiProvider)
      .transferIn(form, key)
      .then(
        () => null,
        (error: unknown) => error,
      );
    // Waits until the sandbox has logged the request. Switching sooner could stop the transfer
    // before it was sent, and the test would no longer cover a write whose answer comes late.
    while (!sandbox.requests.some((r) => r.path === '/api/ksr/transfer/in')) await settle(1);
    expect(await session.switchAccount(friendToken, () => true, FRIEND_USER.email)).toBe(true);

    const error = await deposit;
    expect(error).toMatchObject({ kind: 'cancelled', code: 'SESSION_CHANGED' });
    // Being cancelled on this side says nothing about the server, which already has the request,
    // so the caller must treat the outcome as open and not as a failure.
    expect(isOutcomeUnconfirmed(error)).toBe(true);
    // The intent belongs to the first session; a new epoch never resends it.
    const nextEpoch = container.read(sessionVMProvider).epoch;
    // The parts are the same and only the epoch differs, yet the key must change.
    expect(intents.keyFor(nextEpoch, ['ksr-in', requestId]).key).not.toBe(key);

    expect(await session.switchAccount(demoToken, () => true, DEMO_USER.email)).toBe(true);
    const page = await container
      .read(assetApiProvider)
      .getTransactions(new UnifiedTransactionRequest(30, 'ALL', null, null, 1, 50), () => true);
    // One ledger row shows that the server booked the transfer; the single logged request below
    // shows that switching back did not send it again.
    expect(page.list.filter((row) => row.referenceId === requestId)).toHaveLength(1);
    expect(sandbox.requests.filter((r) => r.path === '/api/ksr/transfer/in')).toHaveLength(1);
    await signOut(container);
  });
});
