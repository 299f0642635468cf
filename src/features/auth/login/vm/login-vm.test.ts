/*
 * Drives the login view model through a real container against a scripted gateway, checking its
 * return value, the toasts, the session token and the remembered accounts together. Deferred
 * replies hold a request open, so a test can sign out, submit again or close the screen midway.
 * The toast list is shared by the whole file and emptied before each test. The IndexedDB import
 * comes first so that its globals exist before the other modules load.
 */
import 'fake-indexeddb/auto';
import {
  deferred,
  type FakeReply,
  remembered,
  session,
  sessionVM,
  settle,
} from '@shared/modules/session/session-test-support';
import { describe, expect, it } from 'vitest';
import {
  collectToasts,
  failureEnvelope,
  identityHarness,
  loginAnswer,
} from '../../shared/auth-test-support';
import { loginVMProvider } from './login-vm';

/**
 * Called at module level so that its hooks apply to every test below; the array is emptied in
 * place, which keeps this reference valid.
 */
const toasts = collectToasts();
const EMAIL = 'ada@example.com';

/**
 * The reply is a function so that a test can return a promise it settles later; an empty token
 * starts the session signed out.
 */
function setUp(
  answer: () => FakeReply | Promise<FakeReply> = () => loginAnswer('tok-new'),
  token = '',
) {
  const h = identityHarness({ '/api/acc/loginEmail': answer }, { token });
  const vm = (key: boolean) => {
    const p = loginVMProvider(key);
    // The open listener keeps the auto-disposed provider alive, so state set before a login, such
    // as the checkbox, is still there when it runs.
    h.container.listen(p, () => {});
    return h.container.read(p.notifier);
  };
  return { h, vm };
}

const rememberedEmails = async (h: ReturnType<typeof setUp>['h']) =>
  remembered(h).state.map((m) => m.email);

describe('LoginVM checks', () => {
  it.each([
    ['', 'x', 'auth_email_empty'],
    ['   ', 'x', 'auth_email_empty'],
    ['ada@example', 'x', 'auth_email_invalid'],
    ['a da@example.com', 'x', 'auth_email_invalid'],
    ['ada@example.com', '', 'auth_password_empty'],
  ])('%j / %j -> %s, nothing sent', async (email, password, key) => {
    const { h, vm } = setUp();
    expect(await vm(false).login(email, password)).toBe(false);
    expect(toasts).toEqual([key]);
    expect(h.gateway.count('/api/acc/loginEmail')).toBe(0);
  });

  it('sends the e-mail and a blank-only password trimmed', async () => {
    const { h, vm } = setUp();
    await vm(false).login('  ada@example.com ', '   ');
    expect(h.gateway.requests[0]?.body).toEqual({ type: 2, email: EMAIL, password: '' });
  });
});

describe('LoginVM remember matrix', () => {
  // key (rememberAccountOnSuccess) x checkbox -> remembered after login
  it.each([
    [true, true, true],
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])('key %s, box %s: remembered %s', async (key, box, kept) => {
    const { h, vm } = setUp();
    // Starting from an older entry lets the last row prove a removal, and the other rows prove
    // that the entry is replaced, not doubled.
    await remembered(h).upsert(EMAIL, 'Old12345', 'tok-old', null);
    const login = vm(key);
    login.setRememberCurrentAccount(box);
    expect(await login.login(EMAIL, 'Secret12')).toBe(true);
    expect(session(h).token).toBe('tok-new');
    expect(await rememberedEmails(h)).toEqual(kept ? [EMAIL] : []);
    if (kept)
      expect(await remembered(h).getLastRememberedLogin()).toEqual({
        email: EMAIL,
        password: 'Secret12',
      });
    expect(toasts).toEqual([]);
  });

  it('a sign-out while the request is in flight: false, silent, nothing remembered', async () => {
    const answer = deferred<FakeReply>();
    const { h, vm } = setUp(() => answer.promise, 'tok-old');
    await settle();
    const running = vm(true).login(EMAIL, 'Secret12');
    await settle();
    // Signing out moves the session epoch while the reply is held back, so the late token is
    // dropped before it reaches the session.
    await sessionVM(h).clearUserInfo();
    answer.resolve(loginAnswer('tok-new'));
    expect(await running).toBe(false);
    expect(toasts).toEqual([]);
    expect(await rememberedEmails(h)).toEqual([]);
    expect(session(h).token).toBe('');
  });

  it('a switch between the sign-in and the remembering: false, nothing remembered', async () => {
    const profile = deferred<FakeReply>();
    const { h, vm } = setUp();
    // Holding the profile reply stops the login after the token is set but before the account is
    // remembered, the gap this test needs.
    h.gateway.on('/api/acc/info', () => profile.promise);
    const running = vm(true).login(EMAIL, 'Secret12');
    await settle();
    expect(session(h).token).toBe('tok-new');
    await sessionVM(h).clearUserInfo();
    // The failure stays silent because the session has already moved on, so no toast appears for a
    // login that no longer counts.
    profile.resolve(failureEnvelope(500, 'INTERNAL_ERROR'));
    expect(await running).toBe(false);
    expect(toasts).toEqual([]);
    expect(await rememberedEmails(h)).toEqual([]);
  });

  it('a failing remember toasts yet the login stands', async () => {
    const { h, vm } = setUp();
    const accounts = remembered(h);
    // Replaces the method on the notifier instance the view model also reads, so that only the
    // remembering step fails.
    accounts.upsert = async () => {
      throw new Error('store unavailable');
    };
    expect(await vm(true).login(EMAIL, 'Secret12')).toBe(true);
    expect(toasts).toEqual(['auth_submit_failed']);
  });
});

describe('LoginVM failures', () => {
  // A blank token arrives in a successful envelope yet counts as a failure. The 502 reply carries
  // no server text, so the fallback key is shown.
  it.each([
    [
      'the server text',
      failureEnvelope(400, 'INVALID_CREDENTIALS', 'Incorrect e-mail or password.'),
      'Incorrect e-mail or password.',
    ],
    ['a blank token', loginAnswer(' '), 'auth_submit_failed'],
    ['no server text', { status: 502, body: 'down' }, 'auth_submit_failed'],
  ])('%s', async (_case, reply, toast) => {
    const { h, vm } = setUp(() => reply as FakeReply);
    expect(await vm(false).login(EMAIL, 'Secret12')).toBe(false);
    expect(toasts).toEqual([toast]);
    expect(session(h).token).toBe('');
  });

  it('refuses a second login while one runs', async () => {
    const answer = deferred<FakeReply>();
    const { h, vm } = setUp(() => answer.promise);
    const login = vm(false);
    // Deliberately not awaited: login sets the busy flag before its first await, so the second
    // call already finds it set.
    const first = login.login(EMAIL, 'Secret12');
    expect(await login.login(EMAIL, 'Secret12')).toBe(false);
    answer.resolve(loginAnswer('tok-new'));
    expect(await first).toBe(true);
    expect(h.gateway.count('/api/acc/loginEmail')).toBe(1);
    expect(login.state.isSubmitting).toBe(false);
  });
});

describe('LoginVM add-account mode', () => {
  it('switches and always remembers; a screen that left sees nothing', async () => {
    const { h, vm } = setUp(() => loginAnswer('tok-new'), 'tok-old');
    await settle();
    expect(await vm(true).login(EMAIL, 'Secret12', { canContinue: () => true })).toBe(true);
    expect(session(h).token).toBe('tok-new');
    expect(await rememberedEmails(h)).toEqual([EMAIL]);

    // A second harness starts signed in with the old token. Its screen has gone, so even the
    // server's own text is not shown and the old session stays.
    const gone = setUp(() => failureEnvelope(400, 'INVALID_CREDENTIALS', 'Nope'), 'tok-old');
    await settle();
    expect(await gone.vm(true).login(EMAIL, 'Secret12', { canContinue: () => false })).toBe(false);
    expect(toasts).toEqual([]);
    expect(session(gone.h).token).toBe('tok-old');
  });
});

describe('LoginVM lifetime', () => {
  it('outlives its screen until the request ends', async () => {
    const answer = deferred<FakeReply>();
    const { h } = setUp(() => answer.promise);
    const p = loginVMProvider(false);
    // Listens directly instead of through the vm helper, whose listener is never closed and would
    // keep the provider alive.
    const sub = h.container.listen(p, () => {});
    const running = h.container.read(p.notifier).login(EMAIL, 'Secret12');
    sub.close();
    await settle();
    // With no listener left, only the hold taken by the running login keeps the provider; once
    // that is released, it is disposed.
    expect(h.container.exists(p)).toBe(true);
    answer.resolve(loginAnswer('tok-new'));
    expect(await running).toBe(true);
    await settle();
    expect(h.container.exists(p)).toBe(false);
  });
});
