/*
 * Exercises the code form's model against a running sandbox: its sends travel through the
 * container's real API provider, and the sandbox's outbox and request log show what arrived. The
 * model gets its session through a callback and its toasts land in an array. Each test signs in
 * first, since the model fixes its epoch when constructed.
 */
import 'fake-indexeddb/auto';
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { codeButtonText } from '@shared/widgets/zanth/form/form-pieces';
import { authApiProvider, EmailCodeRequest, EmailCodeType } from '@store/remote/gateway/auth-api';
import type { ProviderContainer } from '@system/di';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_USER } from '../../../../../sandbox/server';
import { withdrawSandbox } from './withdraw-test-support';
import { WithdrawalCodeModel } from './withdrawal-code-model';

const w = withdrawSandbox();
afterEach(() => {
  vi.useRealTimers();
});

function model(container: ProviderContainer, toasts: string[]) {
  // Reads the container afresh on every call, so the model sees a sign-out that happens after it
  // was built.
  const session = () => {
    const s = container.read(sessionVMProvider);
    return { token: s.token, epoch: s.epoch, email: s.userInfo?.email ?? '' };
  };
  return new WithdrawalCodeModel({
    session,
    send: (email) =>
      container
        .read(authApiProvider)
        .sendEmailCode(new EmailCodeRequest(email, EmailCodeType.withdraw)),
    toastKey: (key) => toasts.push(key),
    toastText: (text) => toasts.push(text),
  });
}

const label = (m: WithdrawalCodeModel) => codeButtonText(m.state.countdown, 'Get Code', 'Resend');

describe('the withdrawal code form', () => {
  it('sends a withdrawal code to the profile e-mail, counts 60 down to 1, then offers Get Code again', async () => {
    const container = await w.signedIn();
    const toasts: string[] = [];
    const m = model(container, toasts);
    // Only the interval functions are faked, after sign-in; setTimeout stays real, so awaiting the
    // sandbox's answer needs no manual advancing.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await m.sendCode();
    expect(w.sandbox.state.outbox.latest(DEMO_USER.email, 3)).toMatch(/^\d{6}$/);
    expect(toasts).toEqual(['verify_code_sent']);
    expect(label(m)).toBe('Resend(60)');
    expect(m.canSend).toBe(false);
    // The countdown stands at 60, so this call returns before sending and the log still holds one
    // request.
    await m.sendCode();
    expect(w.sent('/api/acc/email')).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    expect(label(m)).toBe('Resend(59)');
    // With the second already passed this makes 59 ticks: 60 - 59 = 1, still blocking a send.
    vi.advanceTimersByTime(58_000);
    expect(label(m)).toBe('Resend(1)');
    expect(m.canSend).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(label(m)).toBe('Get Code');
    expect(m.canSend).toBe(true);
    // Each send is its own request under its own key.
    await m.sendCode();
    const keys = w.sent('/api/acc/email').map((r) => r.key);
    expect(keys).toHaveLength(2);
    expect(keys[0]).not.toBe(keys[1]);
    m.dispose();
  });

  // Non-digits go before the cut to six: 12a3b4c56 yields 123456, whereas cutting first would
  // leave 1234.
  it.each([
    ['12345', '12345', false],
    ['123456', '123456', true],
    ['12a3b4c56', '123456', true],
    ['1234567', '123456', true],
    ['abc', '', false],
  ])('typed %s keeps %s; Confirm enabled: %s', async (typed, kept, enabled) => {
    const m = model(await w.signedIn(), []);
    m.setCode(typed);
    expect(m.state.code).toBe(kept);
    expect(m.canConfirm).toBe(enabled);
  });

  it('a session switch clears the code and disables the form', async () => {
    const container = await w.signedIn();
    const m = model(container, []);
    m.setCode('123456');
    await container.read(sessionVMProvider.notifier).clearUserInfo();
    // The model doesn't watch the session itself; it must be told.
    m.sessionChanged();
    expect(m.state).toMatchObject({ code: '', usable: false });
    expect([m.canSend, m.canConfirm]).toEqual([false, false]);
    // Digits are still stored here, but canConfirm also requires a usable session.
    m.setCode('123456');
    expect(m.canConfirm).toBe(false);
  });
});
