/*
 * Runs the reset view model against a faked gateway and checks what it sends, which toasts it
 * raises and when the loading layer opens and closes. Each test builds its own harness, whose
 * answer for the reset endpoint can be replaced to play out refusals and lost answers. Toasts are
 * collected in one list for the file, as message keys or as the server's own text.
 */
import 'fake-indexeddb/auto';
import type { FakeReply } from '@shared/modules/session/session-test-support';
import { describe, expect, it } from 'vitest';
import {
  collectToasts,
  failureEnvelope,
  identityHarness,
  okEnvelope,
} from '../../shared/auth-test-support';
import { forgotPasswordVMProvider } from './forgot-password-vm';

const toasts = collectToasts();

function setUp(answer: () => FakeReply = () => okEnvelope({})) {
  const h = identityHarness({ '/api/acc/forget': answer, '/api/acc/email': () => okEnvelope({}) });
  // The provider disposes itself when unused; this listener keeps one view model and its state
  // alive for the whole test.
  h.container.listen(forgotPasswordVMProvider, () => {});
  const vm = h.container.read(forgotPasswordVMProvider.notifier);
  const layers: string[] = [];
  // Stands in for the screen's layer: opening and closing are recorded in order, and an empty list
  // proves that it never opened.
  vm.showLoading = () => {
    layers.push('open');
    return () => layers.push('close');
  };
  return { h, vm, layers };
}

const form = (
  email: string,
  verificationCode: string,
  newPassword: string,
  confirmPassword: string,
) => ({
  email,
  verificationCode,
  newPassword,
  confirmPassword,
});

describe('ForgotPasswordVM', () => {
  // Each form passes the checks that come before the one it names, so the table also fixes their
  // order: 'abcdefgh' with confirmation 'x' breaks both the rule and the match, and the rule is
  // reported.
  it.each([
    [form(' ', 'x', 'x', 'x'), 'forgot_password_email_empty'],
    [form('ada@example', 'x', 'x', 'x'), 'forgot_password_email_invalid'],
    [form('ada@example.com', ' ', 'x', 'x'), 'forgot_password_code_empty'],
    [form('ada@example.com', '123456', ' ', 'x'), 'forgot_password_new_empty'],
    [form('ada@example.com', '123456', 'abcdefgh', 'x'), 'forgot_password_rule_invalid'],
    [form('ada@example.com', '123456', 'Secret12', ' '), 'forgot_password_confirm_empty'],
    [form('ada@example.com', '123456', 'Secret12', 'Secret21'), 'forgot_password_mismatch'],
  ])('%j -> %s, nothing sent', async (f, key) => {
    const { h, vm, layers } = setUp();
    expect(await vm.submit(f)).toBe(false);
    expect(toasts).toEqual([key]);
    expect(h.gateway.count('/api/acc/forget')).toBe(0);
    expect(layers).toEqual([]);
  });

  it('resets with trimmed fields under the loading layer', async () => {
    const { h, vm, layers } = setUp();
    // The two passwords carry their spaces on opposite sides and match only once trimmed.
    expect(await vm.submit(form(' ada@example.com', ' 123456 ', ' Secret12', 'Secret12 '))).toBe(
      true,
    );
    expect(h.gateway.requests[0]?.body).toEqual({
      email: 'ada@example.com',
      code: '123456',
      password: 'Secret12',
    });
    expect(toasts).toEqual(['forgot_password_success']);
    expect(layers).toEqual(['open', 'close']);
  });

  it('a refusal shows the server text; a lost answer is pending and repeats under its key', async () => {
    const answers: FakeReply[] = [
      failureEnvelope(400, 'EMAIL_CODE_INVALID', 'The code is wrong.'),
      { status: 500, body: '' },
    ];
    // Answers are used up in order; the third call finds the list empty and gets a success.
    const { h, vm } = setUp(() => answers.shift() ?? okEnvelope({}));
    const f = form('ada@example.com', '123456', 'Secret12', 'Secret12');
    expect(await vm.submit(f)).toBe(false);
    expect(await vm.submit(f)).toBe(false);
    expect(await vm.submit(f)).toBe(true);
    const keys = h.gateway.requests
      .filter((r) => r.path === '/api/acc/forget')
      .map((r) => r.idempotencyKey);
    // A refusal is a definite answer, so the next try gets a new key. The empty 500 leaves the
    // result unknown, so the third try repeats the second one's key and the server can recognise
    // it.
    expect(keys[1]).not.toBe(keys[0]);
    expect(keys[2]).toBe(keys[1]);
    expect(toasts).toEqual([
      'The code is wrong.',
      'account_transfer_pending',
      'forgot_password_success',
    ]);
  });

  it('asks for the reset code publicly with purpose 2', async () => {
    const { h, vm } = setUp();
    expect(await vm.sendEmailCode(' ada@example.com ')).toBe(true);
    // The null authorization shows that a signed-out user can ask for a code.
    expect(h.gateway.requests[0]).toMatchObject({
      authorization: null,
      body: { sendTo: 'ada@example.com', type: 2 },
    });
    expect(vm.state.emailCountdown).toBe(60);
  });
});
