/*
 * Runs the sign-up view model against canned gateway replies and checks what is returned, toasted
 * and sent. The setUp helper builds a harness and a live view model for a test, and the countdown
 * tests add the screen's timer to it. Toasts are gathered in one list for the whole file, and the
 * exact comparisons rely on it being empty when a test starts. The terms address cases call the
 * plain functions directly and need no container.
 */
import 'fake-indexeddb/auto';
import type { FakeReply } from '@shared/modules/session/session-test-support';
import { appDistVMProvider } from '@shared/modules/settings/app-dist-vm';
import { codeButtonText } from '@shared/widgets/zanth/form/form-pieces';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EmailCodeTimer } from '../../shared/auth-form';
import {
  collectToasts,
  failureEnvelope,
  identityHarness,
  okEnvelope,
} from '../../shared/auth-test-support';
import { resolveTermLang, signUpVMProvider, termUrl } from './sign-up-vm';

const toasts = collectToasts();
// The countdown test swaps the interval functions for fakes. Restoring them here also works when
// that test fails halfway, so later tests get the real clock.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The registration reply is a function, so a test can give a different answer to each request.
 */
function setUp(register: () => FakeReply = () => okEnvelope({})) {
  const h = identityHarness({
    '/api/acc/loginEmail': register,
    '/api/acc/email': () => okEnvelope({}),
  });
  // The provider disposes itself when nobody listens, so this empty listener keeps one view model
  // and its state alive across the awaits.
  h.container.listen(signUpVMProvider, () => {});
  return { h, vm: h.container.read(signUpVMProvider.notifier) };
}

/**
 * The values follow the parameter order of register: email, password, confirmation, code, invite
 * code. The invite code is optional and stays empty.
 */
const VALID = ['ada@example.com', 'Secret12', 'Secret12', '123456', ''] as const;

describe('SignUpVM checks, in order, inputs trimmed first', () => {
  // Each row passes the checks that come before the expected one, and several have bad fields
  // after it, which shows that the first failure wins. In the last row ' Secret12' and 'Secret12 '
  // are equal once trimmed, so the form gets as far as the agreement, which is off by default.
  it.each([
    [['', 'x', 'x', 'x', ''], 'auth_email_empty'],
    [['ada@', 'x', 'x', 'x', ''], 'auth_email_invalid'],
    [['ada@example.com', '  ', 'x', 'x', ''], 'auth_password_empty'],
    [['ada@example.com', 'abcdefgh', 'x', 'x', ''], 'auth_password_rule_invalid'],
    [['ada@example.com', '12345678', 'x', 'x', ''], 'auth_password_rule_invalid'],
    [['ada@example.com', 'abc1234', 'x', 'x', ''], 'auth_password_rule_invalid'],
    [['ada@example.com', 'Secret12', '', 'x', ''], 'auth_confirm_password_empty'],
    [['ada@example.com', 'Secret12', 'Secret13', 'x', ''], 'auth_password_mismatch'],
    [['ada@example.com', 'Secret12', 'Secret12', ' ', ''], 'auth_verification_code_empty'],
    [['ada@example.com', ' Secret12', 'Secret12 ', '123456', ''], 'auth_agreement_required'],
  ])('%j -> %s, nothing sent', async (fields, key) => {
    const { h, vm } = setUp();
    expect(await vm.register(...(fields as [string, string, string, string, string]))).toBe(false);
    expect(toasts).toEqual([key]);
    expect(h.gateway.count('/api/acc/loginEmail')).toBe(0);
  });

  it('registers with symbols allowed and the fields sent trimmed', async () => {
    const { h, vm } = setUp();
    vm.setAgreeProtocol(true);
    expect(
      await vm.register(' ada@example.com ', ' S3cret!#', 'S3cret!# ', ' 123456 ', ' INV1 '),
    ).toBe(true);
    // The two passwords were padded on opposite sides, so reaching this body shows that trimming
    // comes before the comparison as well as before sending.
    expect(h.gateway.requests[0]?.body).toEqual({
      type: 1,
      email: 'ada@example.com',
      password: 'S3cret!#',
      confirmPassword: 'S3cret!#',
      code: '123456',
      inviteCode: 'INV1',
    });
    expect(toasts).toEqual(['auth_register_success']);
  });
});

describe('SignUpVM unconfirmed registration', () => {
  // None of these replies tells whether the account was created, so the form has to stay
  // repeatable without risking a second registration.
  it.each([
    ['a 5xx', { status: 503, body: 'busy' }],
    [
      'a 202',
      { status: 202, body: { success: false, code: 'PROCESSING', message: '', data: null } },
    ],
    ['a garbled answer', { status: 200, body: 'not json' }],
  ])(
    'after %s the same form repeats under the same key; a refusal drops it',
    async (_case, first) => {
      // The queue gives the unconfirmed reply first and a success second. After that shift returns
      // undefined and the refusal takes over for the third request.
      const answers: FakeReply[] = [first as FakeReply, okEnvelope({})];
      const { h, vm } = setUp(
        () => answers.shift() ?? failureEnvelope(400, 'EMAIL_REGISTERED', 'Already registered'),
      );
      vm.setAgreeProtocol(true);
      expect(await vm.register(...VALID)).toBe(false);
      expect(toasts).toEqual(['account_transfer_pending']);
      expect(await vm.register(...VALID)).toBe(true);
      const keys = h.gateway.requests.map((r) => r.idempotencyKey);
      // The same key on both requests is what lets a server recognise the second as a repeat of
      // the first.
      expect(keys[1]).toBe(keys[0]);
      // Done: the next identical form is a new intent.
      await vm.register(...VALID);
      expect(h.gateway.requests[2]?.idempotencyKey).not.toBe(keys[0]);
      expect(toasts.at(-1)).toBe('Already registered');
    },
  );

  it('a changed form after a pending answer gets a new key', async () => {
    const { h, vm } = setUp(() => ({ status: 503, body: 'busy' }));
    vm.setAgreeProtocol(true);
    await vm.register(...VALID);
    // Just the verification code differs, 654321 instead of 123456, and that is enough for a new
    // key because the whole request body identifies the form.
    await vm.register('ada@example.com', 'Secret12', 'Secret12', '654321', '');
    const [a, b] = h.gateway.requests.map((r) => r.idempotencyKey);
    expect(a).not.toBe(b);
  });
});

describe('SignUpVM code countdown', () => {
  it('counts 60, 59, ... on the screen timer and frees the button at 0', async () => {
    const { h, vm } = setUp();
    // Faking the interval functions alone leaves promises and other timers real, so the awaited
    // code request can still finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const timer = new EmailCodeTimer();
    const label = () => codeButtonText(vm.state.emailCountdown, 'Get Code', 'Resend');
    await timer.sendCode(vm, 'ada@example.com', () => true);
    expect(label()).toBe('Resend(60)');
    vi.advanceTimersByTime(1000);
    expect(label()).toBe('Resend(59)');
    // During the countdown the view model itself refuses, whatever the button shows. The request
    // count of 1 at the end confirms that this call never reached the gateway.
    expect(await vm.sendEmailCode('ada@example.com')).toBe(false);
    // One second has already passed, so 59 more make 60 ticks and bring the count from 60 to 0,
    // where the timer stops itself.
    vi.advanceTimersByTime(59_000);
    expect(label()).toBe('Get Code');
    expect(timer.running).toBe(false);
    expect(h.gateway.count('/api/acc/email')).toBe(1);
  });

  it('a success without data starts the countdown', async () => {
    const h = identityHarness({ '/api/acc/email': () => okEnvelope(null) });
    h.container.listen(signUpVMProvider, () => {});
    const vm = h.container.read(signUpVMProvider.notifier);
    expect(await vm.sendEmailCode('ada@example.com')).toBe(true);
    // No timer exists in this test, so the 60 comes from the view model. The timer's part is to
    // count it down.
    expect(vm.state.emailCountdown).toBe(60);
    expect(toasts).toEqual([]);
  });

  it('a failed code request starts no countdown', async () => {
    const h = identityHarness({
      '/api/acc/email': () => failureEnvelope(400, 'EMAIL_REGISTERED', 'Taken'),
    });
    h.container.listen(signUpVMProvider, () => {});
    const vm = h.container.read(signUpVMProvider.notifier);
    const timer = new EmailCodeTimer();
    await timer.sendCode(vm, 'ada@example.com', () => true);
    // The sending flag has to fall back to false after a failure, otherwise the button would stay
    // disabled with no countdown to free it.
    expect([vm.state.emailCountdown, vm.state.sendingCode, timer.running]).toEqual([
      0,
      false,
      false,
    ]);
    expect(toasts).toEqual(['Taken']);
  });

  it('a code sent after the screen left starts no timer', async () => {
    const { vm } = setUp();
    const timer = new EmailCodeTimer();
    await timer.sendCode(vm, 'ada@example.com', () => false);
    // The request succeeded, so the count is set to 60, but the mounted check answered false and
    // no interval was left running for a screen that is gone.
    expect([vm.state.emailCountdown, timer.running]).toEqual([60, false]);
  });
});

describe('terms address', () => {
  // The rows cover the base, the language and the missing address. One trailing slash is removed,
  // so a base ending in two keeps one and the path starts with a double slash. The unlisted
  // language fr falls back to en_US, and a base of spaces gives null.
  it.each([
    [
      'https://h5.example',
      'register',
      'en',
      'https://h5.example/term?type=register&lang=en_US&hiddenTitle=true',
    ],
    [
      'https://h5.example/',
      'register',
      'en',
      'https://h5.example/term?type=register&lang=en_US&hiddenTitle=true',
    ],
    [
      ' https://h5.example// ',
      'privacy',
      'ar',
      'https://h5.example//term?type=privacy&lang=ar_AR&hiddenTitle=true',
    ],
    [
      'https://h5.example',
      'privacy',
      'zh_hk',
      'https://h5.example/term?type=privacy&lang=zh_HK&hiddenTitle=true',
    ],
    [
      'https://h5.example',
      'privacy',
      'fr',
      'https://h5.example/term?type=privacy&lang=en_US&hiddenTitle=true',
    ],
    ['   ', 'privacy', 'en', null],
  ] as const)('%j %s %s', (base, type, lang, url) => {
    expect(termUrl(base, type, resolveTermLang(lang))).toBe(url);
  });

  it('an empty base toasts that the link is unavailable', () => {
    const { h, vm } = setUp();
    h.container.read(appDistVMProvider.notifier);
    // Nothing in this test supplies a base address, so termUrl returns null and buildTermUrl adds
    // the toast.
    expect(vm.buildTermUrl('register')).toBeNull();
    expect(toasts).toEqual(['auth_link_unavailable']);
  });
});
