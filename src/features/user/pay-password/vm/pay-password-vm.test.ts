/*
 * Drives the pay-password view model through a fake gateway and checks what it returns, which
 * toasts it raises and which idempotency keys it sends. Each test builds a signed-in session
 * through setUp, queues replies per route, then reads the recorded requests back with keysOf. Two
 * keys being equal means the server is asked about the same request again; different keys mean a
 * fresh one. The shared toast list collects message keys or server text, so expectations compare
 * with those directly.
 */
import 'fake-indexeddb/auto';
import {
  deferred,
  type FakeReply,
  session,
  sessionVM,
  settle,
} from '@shared/modules/session/session-test-support';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  collectToasts,
  failureEnvelope,
  identityHarness,
  okEnvelope,
} from '../../../auth/shared/auth-test-support';
import { isValidEmail, payPasswordVMProvider, SUBMIT_DEADLINE_TEXT } from './pay-password-vm';

const toasts = collectToasts();
// Restores real timers even when a test fails before its own call to do so, so frozen time can't
// leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

const EMAIL = 'ada@example.com';
/**
 * A 202 reply with success false stands for work accepted but not finished. The message argument
 * decides whether the view model shows the server's text or its own fallback.
 */
const pending = (message = ''): FakeReply => ({
  status: 202,
  body: { success: false, code: 'PROCESSING', message, data: null },
});

/**
 * Settling comes before the e-mail check so that the profile has time to load; a test starting
 * earlier would find no user. The empty listener holds the auto-disposing provider, so state and
 * remembered keys survive between calls.
 */
async function setUp(
  routes: Record<string, () => FakeReply | Promise<FakeReply>>,
  hasPayPassword = false,
) {
  const h = identityHarness(routes, {
    token: 'tok-old',
    profile: { hasTransactionPassword: hasPayPassword },
  });
  session(h);
  await settle();
  expect(session(h).userInfo?.email).toBe(EMAIL);
  h.container.listen(payPasswordVMProvider, () => {});
  return { h, vm: h.container.read(payPasswordVMProvider.notifier) };
}

/**
 * Keys come back in sending order, one per request, so a repeated key appears twice.
 */
const keysOf = (h: Awaited<ReturnType<typeof setUp>>['h'], path: string) =>
  h.gateway.requests.filter((r) => r.path === path).map((r) => r.idempotencyKey);

describe('isValidEmail', () => {
  it.each([
    ['ada@example.com', true],
    ['ada@studio.photography', true],
    ['zoë@例え.jp', true],
    ['a***@example.com', false],
    ['ada@example', false],
    ['ada example@x.io', false],
  ])('%s -> %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});

describe('PayPasswordVM checks', () => {
  // Arguments run code, confirmation, e-mail, password. Several rows break more than one rule on
  // purpose: in the fifth, the blank confirmation also differs from 112233, yet the "empty"
  // message must win because it is checked first.
  it.each([
    [['1', '1', ' ', '1'], 'pay_password_email_empty'],
    [['1', '1', 'a***@example.com', '1'], 'pay_password_email_invalid'],
    [[' ', '1', EMAIL, '1'], 'pay_password_code_empty'],
    [['123456', '12345', EMAIL, '12345'], 'pay_password_value_invalid'],
    [['123456', ' ', EMAIL, '112233'], 'auth_confirm_password_empty'],
    [['123456', '112234', EMAIL, '112233'], 'auth_password_mismatch'],
  ])('%j -> %s', async (args, key) => {
    const { h, vm } = await setUp({});
    expect(await vm.onSetPayPassword(...(args as [string, string, string, string]))).toBe(false);
    expect(toasts).toEqual([key]);
    // A form that fails its checks must not reach the gateway.
    expect(keysOf(h, '/api/acc/set/mm')).toEqual([]);
  });
});

describe('PayPasswordVM submission keys', () => {
  // The blanks around 112233 show that both password fields are trimmed before they are checked
  // and sent.
  const submit = (vm: Awaited<ReturnType<typeof setUp>>['vm']) =>
    vm.onSetPayPassword('123456', ' 112233 ', EMAIL, ' 112233 ');

  it.each([
    [
      'a lost answer',
      { status: 503, body: 'busy' } as FakeReply,
      'same',
      'account_transfer_pending',
    ],
    ['a 202', pending('Still working'), 'same', 'Still working'],
    ['a 202 without text', pending(), 'same', 'account_transfer_pending'],
    [
      'a refusal',
      failureEnvelope(400, 'EMAIL_CODE_INVALID', 'The code is wrong.'),
      'new',
      'The code is wrong.',
    ],
    [
      'a client failure without text',
      failureEnvelope(400, 'BAD', ' '),
      'new',
      'common_setting_failed',
    ],
  ])('after %s the retry carries the %s key', async (_case, first, kind, toast) => {
    // The first submit consumes the single queued reply; the second finds the list empty and gets
    // a success.
    const answers = [first];
    const { h, vm } = await setUp({ '/api/acc/set/mm': () => answers.shift() ?? okEnvelope({}) });
    expect(await submit(vm)).toBe(false);
    expect(toasts).toEqual([toast]);
    expect(await submit(vm)).toBe(true);
    const [a, b] = keysOf(h, '/api/acc/set/mm');
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    // After 503 or 202 the server may still have acted, so the retry must carry the old key. A 400
    // is a definite answer, so the next attempt counts as a new request.
    if (kind === 'same') expect(b).toBe(a);
    else expect(b).not.toBe(a);
    expect(session(h).hasTransactionPassword).toBe(true);
  });

  it('times out at 10 s with the exact text; the retry keeps the key', async () => {
    const hang = deferred<FakeReply>();
    const answers = [() => hang.promise];
    const { h, vm } = await setUp({
      '/api/acc/set/mm': () => (answers.shift() ?? (() => okEnvelope({})))(),
    });
    // Time is frozen after setup has settled. The request then stays pending at 9,999 ms and gives
    // up one millisecond later, at the 10,000 ms limit.
    vi.useFakeTimers();
    const running = submit(vm);
    await vi.advanceTimersByTimeAsync(9_999);
    expect(vm.state.isSubmitting).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(await running).toBe(false);
    expect(toasts).toEqual(['account_transfer_pending']);
    vi.useRealTimers();
    expect(await submit(vm)).toBe(true);
    const [a, b] = keysOf(h, '/api/acc/set/mm');
    expect(b).toBe(a);
    expect(SUBMIT_DEADLINE_TEXT).toBe('Payment password request deadline exceeded');
  });

  it('a new session epoch gets a new key, and a set across the change marks nothing', async () => {
    const hold = deferred<FakeReply>();
    // The 503 leaves the first key reusable, so the later difference between the keys can come
    // only from the new session. The second reply is held back until the session has been cleared.
    const answers: (() => FakeReply | Promise<FakeReply>)[] = [
      () => ({ status: 503, body: '' }),
      () => hold.promise,
    ];
    const { h, vm } = await setUp({
      '/api/acc/set/mm': () => (answers.shift() ?? (() => okEnvelope({})))(),
    });
    await submit(vm);
    // A new session of the same user.
    await sessionVM(h).onLoginSuccess('tok-new', EMAIL);
    // Emptied in place, because the collector keeps pushing into this same array.
    toasts.length = 0;
    const running = submit(vm);
    await settle();
    await sessionVM(h).clearUserInfo();
    // The server reports success, but the session it belonged to is gone: the result is false, no
    // toast appears and no user is restored.
    hold.resolve(okEnvelope({}));
    expect(await running).toBe(false);
    expect(toasts).toEqual([]);
    const [a, b] = keysOf(h, '/api/acc/set/mm');
    expect(b).not.toBe(a);
    expect(session(h).userInfo).toBeNull();
  });

  it('a change answered with revoked sessions signs out; without, the session stays', async () => {
    // Each pass builds its own harness, so the sign-out of the first can't affect the second.
    for (const revoked of [true, false]) {
      const { h, vm } = await setUp(
        { '/api/acc/forget/mm': () => okEnvelope({ sessionsRevoked: revoked }) },
        true,
      );
      expect(vm.isEdit).toBe(true);
      expect(await submit(vm)).toBe(true);
      expect(h.gateway.requests.at(-1)?.authorization).toBeNull();
      expect(session(h).isLogin).toBe(!revoked);
    }
  });
});

describe('PayPasswordVM code requests', () => {
  it('an unconfirmed request repeats under its key; success, a refusal or a new epoch make a new one', async () => {
    // The keys run K1, K1, K2, K3: the 504 is repeated under K1, success ends it, the 429 ends K2.
    // Dropping the first entry leaves three distinct keys.
    const answers: FakeReply[] = [
      { status: 504, body: '' },
      okEnvelope({}),
      failureEnvelope(429, 'RATE_LIMITED', 'Slow down'),
    ];
    const { h, vm } = await setUp({ '/api/acc/email': () => answers.shift() ?? okEnvelope({}) });
    expect(await vm.sendEmailCode(EMAIL)).toBe(false);
    expect(await vm.sendEmailCode(EMAIL)).toBe(true);
    expect(h.gateway.requests.at(-1)?.body).toEqual({ sendTo: EMAIL, type: 6 });
    expect(await vm.sendEmailCode(EMAIL)).toBe(false); // countdown runs
    // Sixty ticks bring the countdown from 60 to 0, which unblocks the next request.
    for (let i = 0; i < 60; i++) vm.decrementEmailCountdown();
    expect(await vm.sendEmailCode(EMAIL)).toBe(false); // refused
    expect(await vm.sendEmailCode(EMAIL)).toBe(true);
    const keys = keysOf(h, '/api/acc/email');
    expect(keys[1]).toBe(keys[0]);
    expect(new Set(keys.slice(1)).size).toBe(3);
  });

  it('a success without data starts the countdown', async () => {
    const { vm } = await setUp({ '/api/acc/email': () => okEnvelope(null) });
    expect(await vm.sendEmailCode(EMAIL)).toBe(true);
    expect(vm.state.emailCountdown).toBe(60);
  });

  it('times out after 10 s; the next request of another session is a new one', async () => {
    // This reply never settles, so the deadline alone can end the call.
    const { h, vm } = await setUp({ '/api/acc/email': () => new Promise<FakeReply>(() => {}) });
    vi.useFakeTimers();
    const running = vm.sendEmailCode(EMAIL);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await running).toBe(false);
    expect(toasts).toEqual(['auth_send_code_failed']);
    vi.useRealTimers();
    h.gateway.on('/api/acc/email', () => okEnvelope({}));
    await sessionVM(h).onLoginSuccess('tok-new', EMAIL);
    expect(await vm.sendEmailCode(EMAIL)).toBe(true);
    const [a, b] = keysOf(h, '/api/acc/email');
    expect(b).not.toBe(a);
  });
});
