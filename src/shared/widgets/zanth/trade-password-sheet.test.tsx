// @vitest-environment happy-dom

import { loadLanguage } from '@support/l10n/app-translation';
import { captureLogMessages } from '@system/logging/log-capture';
import { setMotionStill } from '@system/platform/motion-still';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { endTransitions, type KitHarness, renderKit } from './kit-test-support';
import { showTradePassword, type TradePasswordOptions, uncaught } from './trade-password-sheet';
import { ZanthDialog } from './zanth-dialog';

/**
 * Capture starts before any sheet is opened; the last test searches these messages for the typed
 * digits.
 */
const logs = captureLogMessages();
beforeAll(async () => {
  await loadLanguage('en');
  setMotionStill(true);
});
afterAll(() => setMotionStill(false));
afterEach(cleanup);

/**
 * An empty async act lets settled promises run their callbacks and React apply the updates.
 */
const flush = () => act(async () => {});

interface Opened {
  kit: KitHarness;
  /**
   * `done` tells a promise that is still open from one that resolved with undefined, as it does
   * after "forgot password".
   */
  settled: { done: boolean; value: string | undefined };
}

async function openSheet(options: TradePasswordOptions = {}): Promise<Opened> {
  const kit = renderKit(() => <p>page</p>);
  const settled: Opened['settled'] = { done: false, value: undefined };
  await act(async () => {
    // The promise is not awaited, since it stays open until the sheet completes. Its outcome is
    // written into `settled`, which a test can read at any moment.
    void showTradePassword(kit.navigator, options).then((value) => {
      settled.done = true;
      settled.value = value;
    });
  });
  return { kit, settled };
}

function type(digits: string): void {
  // Each digit is a separate click on the sheet's own key, so the sheet handles them one at a
  // time.
  for (const digit of digits) fireEvent.click(screen.getByRole('button', { name: digit }));
}

/** Opens a dialog over the sheet; its "No" button closes it. */
async function coverWithDialog(kit: KitHarness): Promise<void> {
  await act(async () => {
    void ZanthDialog.show(kit.navigator, {
      title: 't',
      message: 'm',
      cancelText: 'No',
      confirmText: 'Yes',
    });
  });
}

/**
 * The boxes are exposed as one image whose label carries only the count, so the tests can follow
 * progress without the digits being shown.
 */
const entered = () =>
  screen.getByRole('img', { name: /digits entered/ }).getAttribute('aria-label');

/** A submit the test answers by hand. */
function manualSubmit() {
  // Calls are kept in order of submission, so `calls[1]` is the retry after a refusal.
  const calls: Array<{
    password: string;
    answer: (accepted: boolean) => void;
    fail: (e: Error) => void;
  }> = [];
  const submit = (password: string) =>
    new Promise<boolean>((resolve, reject) =>
      calls.push({ password, answer: resolve, fail: reject }),
    );
  return { submit, calls };
}

describe('the trade-password sheet', () => {
  it('without submit closes with the password at the sixth digit', async () => {
    const { kit, settled } = await openSheet();
    expect(screen.getByRole('heading', { name: 'Enter your transaction password' })).toBeTruthy();
    type('12345');
    // Five digits must not complete the sheet; the sixth does so without a confirm button.
    expect(entered()).toBe('5 of 6 digits entered');
    type('6');
    await flush();
    expect(settled).toEqual({ done: true, value: '123456' });
    // The entry is still on the navigator, marked as leaving, because its closing transition has
    // not been ended.
    expect(kit.navigator.state.entries.at(-1)?.exiting).toBe(true);
  });

  it('empties the boxes at once on the sixth digit, shows the submission, and retries after a refusal', async () => {
    const { submit, calls } = manualSubmit();
    const { settled } = await openSheet({ submit });
    type('111111');
    expect(calls.map((call) => call.password)).toEqual(['111111']);
    // The boxes are empty although the submit has not been answered: the password has already been
    // handed over.
    expect(entered()).toBe('0 of 6 digits entered');
    expect(screen.getByRole('status').textContent).toBe('Transfer submitting…');
    // A key pressed during the submission is ignored, neither counted nor sent.
    type('2');
    expect(calls).toHaveLength(1);
    expect(entered()).toBe('0 of 6 digits entered');

    // A refusal unlocks the keys but leaves the sheet's promise open, so a second password can
    // still complete it.
    await act(async () => calls[0]!.answer(false));
    expect(screen.queryByRole('status')).toBeNull();
    expect(settled.done).toBe(false);
    type('654321');
    await act(async () => calls[1]!.answer(true));
    expect(settled).toEqual({ done: true, value: '654321' });
  });

  it('drops typed digits when the app leaves the foreground', async () => {
    const { kit } = await openSheet();
    type('12345');
    act(() => kit.lifecycle.set('hidden'));
    expect(entered()).toBe('0 of 6 digits entered');
    // The keys are disabled while hidden as well as emptied, and work again once the app is
    // resumed.
    expect(screen.getByRole('button', { name: '1' }).hasAttribute('disabled')).toBe(true);
    act(() => kit.lifecycle.set('resumed'));
    type('1');
    expect(entered()).toBe('1 of 6 digits entered');
  });

  it('delivers nothing when the session changed while submitting', async () => {
    const { submit, calls } = manualSubmit();
    const { kit, settled } = await openSheet({ submit });
    type('123456');
    // The harness's session pair changes between the submit and its answer, so the acceptance
    // belongs to a session that is over.
    act(() => kit.session.set({ epoch: 2, signedIn: false }));
    await act(async () => calls[0]!.answer(true));
    expect(settled.done).toBe(false);
    // Page and sheet are both still there: the late answer does not close anything.
    expect(kit.navigator.stack).toHaveLength(2);
    type('1');
    // Typing is ignored from here on too, unlike after a refusal or an error.
    expect(entered()).toBe('0 of 6 digits entered');
  });

  it('unlocks and lets the error escape when submit throws', async () => {
    // The replacement records the error instead of letting it escape into the test run.
    const report = vi.spyOn(uncaught, 'report').mockImplementation(() => {});
    const { submit, calls } = manualSubmit();
    await openSheet({ submit });
    type('123456');
    const failure = new Error('gateway down');
    await act(async () => calls[0]!.fail(failure));
    expect(report).toHaveBeenCalledWith(failure);
    // An error ends the submission just as a refusal does: the status goes and the next digit
    // counts.
    expect(screen.queryByRole('status')).toBeNull();
    type('1');
    expect(entered()).toBe('1 of 6 digits entered');
    report.mockRestore();
  });

  it('ignores keys while a dialog covers it; backspace needs a digit', async () => {
    const { kit } = await openSheet();
    // `hidden: true` lets the query find the key even when a covering dialog takes the sheet out
    // of the accessibility tree.
    const backspace = () => screen.getByRole('button', { name: 'Delete one digit', hidden: true });
    expect(backspace().hasAttribute('disabled')).toBe(true);
    type('12');
    fireEvent.click(backspace());
    // Two digits less one leaves 1, the count that the covered key press below must not change.
    expect(entered()).toBe('1 of 6 digits entered');
    await coverWithDialog(kit);
    // `fireEvent` reaches the element directly, even under the dialog, so the sheet itself has to
    // refuse the key.
    fireEvent.click(screen.getByRole('button', { name: '7', hidden: true }));
    expect(
      screen.getByRole('img', { name: /digits entered/, hidden: true }).getAttribute('aria-label'),
    ).toBe('1 of 6 digits entered');
  });

  it('completes an accepted password once a covering dialog has closed', async () => {
    const { submit, calls } = manualSubmit();
    const { kit, settled } = await openSheet({ submit });
    type('246802');
    await coverWithDialog(kit);
    await act(async () => calls[0]!.answer(true));
    // The password is accepted, but the sheet waits while the dialog is on top of it.
    expect(settled.done).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    await flush();
    // Closing the dialog is enough to deliver the result; no second submit or key press is needed.
    expect(settled).toEqual({ done: true, value: '246802' });
  });

  it('keeps nothing of an accepted password when the session changes while covered', async () => {
    const { submit, calls } = manualSubmit();
    const { kit, settled } = await openSheet({ submit });
    type('246802');
    await coverWithDialog(kit);
    await act(async () => calls[0]!.answer(true));
    // Only the epoch differs here. A user who is still signed in, but in another session, must not
    // receive the held result.
    act(() => kit.session.set({ epoch: 2, signedIn: true }));
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    await flush();
    // With the dialog gone the sheet could complete, so an open promise shows that the held
    // password was dropped.
    expect(settled.done).toBe(false);
  });

  it('forgot password closes, waits for the closing transition, then calls back; result none', async () => {
    const forgot = vi.fn();
    const { kit, settled } = await openSheet({ onForgotPassword: forgot });
    fireEvent.click(screen.getByRole('button', { name: 'Forgot your transaction password?' }));
    await flush();
    // The sheet is already closing, but the callback waits for the transition, so whatever it
    // opens does not overlap the sheet.
    expect(forgot).not.toHaveBeenCalled();
    act(() => endTransitions(kit));
    await flush();
    expect(forgot).toHaveBeenCalledOnce();
    // The promise resolves with undefined, so a caller sees no password on this path.
    expect(settled).toEqual({ done: true, value: undefined });
  });

  it.each([
    ['no amount', {}, null],
    ['an amount without currency', { amount: '1234.50' }, '1,234.5本次操作金额'],
    [
      'an amount with currency',
      { amount: '1234.50', currency: 'USDT', amountLabel: 'Pay' },
      'USDT 1,234.5Pay',
    ],
  ])('shows %s', async (_name, options, text) => {
    await openSheet(options);
    // A missing element becomes null, which is what the first row expects. In the others 1234.50
    // shows as 1,234.5, grouped and without the trailing zero, with the currency in front when
    // there is one.
    expect(screen.queryByTestId('trade-password-amount')?.textContent ?? null).toBe(text);
    // None of the rows passes `onForgotPassword`, and without it there is no link.
    expect(screen.queryByRole('button', { name: /Forgot/ })).toBeNull();
  });

  it('never logs, shows or addresses a typed password', async () => {
    const { submit, calls } = manualSubmit();
    const { kit } = await openSheet({ submit });
    type('975318');
    // Taken while the submission is still running, before acceptance closes the sheet, and
    // compared only afterwards.
    const html = document.body.innerHTML;
    await act(async () => calls[0]!.answer(true));
    expect(html).not.toContain('975318');
    // Other characters may stand between the digits, so a password logged one key at a time is
    // caught too.
    expect(logs.join('\n')).not.toMatch(/9\D*7\D*5\D*3\D*1\D*8/);
    // Looks for the first three digits only, so that part of the password in a location also fails
    // the test.
    expect(kit.navigator.state.entries.map((entry) => entry.location.text).join()).not.toContain(
      '975',
    );
    expect(window.location.href).not.toContain('975');
  });
});
