import 'fake-indexeddb/auto';
import { settle } from '@shared/modules/session/session-test-support';
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import type { ProviderContainer } from '@system/di';
import { describe, expect, it } from 'vitest';
import { FIAT } from '../../../../../sandbox/book';
import { envelopeFault, pendingFault } from '../../../../../sandbox/faults';
import { units } from '../../../../../sandbox/money';
import { setFiatWithdrawSwitches } from '../../../../../sandbox/routes/fiat';
import { setRecipientSwitches } from '../../../../../sandbox/routes/withdraw';
import { DEMO_USER } from '../../../../../sandbox/server';
import { isValidCnyAmount, withdrawFiatVMProvider } from './withdraw-fiat-vm';
import { withdrawSandbox } from './withdraw-test-support';

const w = withdrawSandbox();
const AUTHORIZE = '/api/funds/authorizations';
const ORDER = '/api/fiat/withdrawal';

/**
 * Listening comes before the read so that the view model stays mounted while the test uses it. A
 * container can be passed in to open the form over an existing session; otherwise a new signed-in
 * one is made.
 */
async function open(container?: ProviderContainer) {
  const c = container ?? (await w.signedIn());
  c.listen(withdrawFiatVMProvider, () => {});
  const vm = c.read(withdrawFiatVMProvider.notifier);
  // Waits for loading to end and for a first recipient, since review needs one selected. After 200
  // rounds it gives up without an error, so a load that does not finish shows up in the caller's
  // assertions.
  for (let i = 0; i < 200 && (vm.state.isLoading || vm.state.recipientList.length === 0); i++)
    await settle(2);
  return { vm, container: c };
}

/** USD, BANK, the first recipient, the amount; reviewed. */
async function reviewed(amount = '100') {
  const form = await open();
  form.vm.updateAmount(amount);
  // Submitting starts from a reviewed form, so a refused review stops the test here instead of
  // surfacing later as a puzzling submit result.
  expect(await form.vm.review()).toBe(true);
  return form;
}

/**
 * Reads the server's own book, not the form's copy. Callers spread the result to keep the figures
 * from before the withdrawal, which hold even if the book updates the same object.
 */
const usd = () => w.sandbox.state.book.balance(DEMO_USER.uid, { ...FIAT, tokenCode: 'USD' });

describe('fiat amounts', () => {
  it.each([
    ['100', true],
    ['50000.00', true],
    ['99.99', false],
    ['50000.01', false],
    ['100.123', false],
    ['100.1', true],
    ['10', false],
  ])('CNY %s: %s', (text, valid) => {
    // Both bounds are inclusive: 100 and 50000.00 pass, while 99.99 and 50000.01 miss by one cent.
    // 100.123 lies in range but fails on its third decimal.
    expect(isValidCnyAmount(text)).toBe(valid);
  });
});

describe('the fiat withdrawal form over the sandbox', () => {
  it('takes the fiat wallet currencies, BANK before ALIPAY, and the USD bank recipients apart from the ones to register again', async () => {
    const { vm } = await open();
    const s = vm.state;
    expect(s.fiatCurrencyList.map((c) => c.token)).toContain('USD');
    expect(vm.selectedCurrency()?.token).toBe('USD');
    expect(s.fundCodes).toEqual(['BANK', 'ALIPAY']);
    expect(s.recipientList.map((r) => r.uuid)).toEqual(['BK-SEED-USD-1', 'BK-SEED-USD-2']);
    expect(s.historicalRecipients.map((r) => r.uuid)).toEqual(['BK-SEED-OLD-1', 'BK-SEED-NOFUND']);
    expect(s.selectedRecipientIndex).toBe(0);
  });

  // The order shown does not follow the server's: ALIPAY sent first still ends up behind BANK.
  // Unsupported types drop out, the first one left is chosen, and with none left the choice is
  // null.
  it.each([
    [
      [
        { fundCode: 'ALIPAY', recipientSupported: true },
        { fundCode: 'BANK', recipientSupported: true },
      ],
      ['BANK', 'ALIPAY'],
      'BANK',
    ],
    [
      [
        { fundCode: 'BANK', recipientSupported: false },
        { fundCode: 'ALIPAY', recipientSupported: true },
      ],
      ['ALIPAY'],
      'ALIPAY',
    ],
    [[], [], null],
  ])('fund types %j give %j', async (funds, codes, chosen) => {
    setRecipientSwitches(w.sandbox.state, { funds });
    const container = await w.signedIn();
    container.listen(withdrawFiatVMProvider, () => {});
    const vm = container.read(withdrawFiatVMProvider.notifier);
    // Waits on the fund codes because the recipient list may stay empty here. In the case without
    // fund types the lengths match from the start, so only the second loop waits.
    for (let i = 0; i < 200 && vm.state.fundCodes.length !== codes.length; i++) await settle(2);
    for (let i = 0; i < 50 && vm.state.isLoading; i++) await settle(2);
    expect([vm.state.fundCodes, vm.state.fundCode]).toEqual([codes, chosen]);
  });

  it('keeps the amount within the balance, and a load failure is a plain failure', async () => {
    const { vm } = await open();
    vm.updateAmount(String(Number(vm.selectedCurrency()!.quantity) + 1));
    expect(vm.canReview()).toBe(false);
    // The full balance is still allowed; only an amount above it blocks the review.
    vm.updateAmount(vm.selectedCurrency()!.quantity);
    expect(vm.canReview()).toBe(true);
    // Nothing was withdrawn: the server's text, else a plain failure, never "requires confirmation".
    w.sandbox.setFault('/api/with/zj/select', { status: 500, times: 1 });
    await vm.fetchTokenList();
    expect(vm.state.errorMessage).toBe('Sandbox fault 500 INTERNAL_ERROR');
    // A malformed answer carries no server text to show, so the message falls back to the general
    // key.
    w.sandbox.setFault('/api/with/zj/select', { malformed: true, times: 1 });
    await vm.fetchTokenList();
    expect(vm.state.errorMessage).toBe('common_failed');
  });

  it('a review that finds a detail for another status fails with PROTOCOL_ERROR and stays on the form', async () => {
    // The recipient still loads into the list and can be selected; the conflicting status is met
    // only when review reads the detail.
    setRecipientSwitches(w.sandbox.state, { detailStatus: 'FROZEN' });
    const { vm } = await open();
    vm.updateAmount('100');
    expect(await vm.review()).toBe(false);
    expect(vm.state).toMatchObject({ step: 'form', errorCode: 'PROTOCOL_ERROR' });
  });
});

describe('the fiat withdrawal submission over the sandbox', () => {
  it('authorizes with the mailed code and orders under one key; the amount empties and the order is pending', async () => {
    const before = { ...usd() };
    const { vm } = await reviewed();
    // True means the sheet may close, not that the withdrawal went through: a five-digit code is
    // refused, yet the result is true. Nothing is sent for it, as the count of two requests below
    // confirms.
    expect(await vm.submit('12345', DEMO_USER.payPassword)).toBe(true);
    expect(vm.state.errorMessage).toBe('withdraw_invalid_email_code');
    expect(await vm.submit(w.mailedCode(), DEMO_USER.payPassword)).toBe(true);
    expect(vm.state).toMatchObject({
      step: 'form',
      status: 'pending',
      resultMessage: 'withdraw_fiat_pending',
      amountText: '',
    });
    const keys = [...w.sent(AUTHORIZE), ...w.sent(ORDER)].map((r) => r.key);
    expect(keys).toHaveLength(2);
    // One authorization and one order make two requests, and a set of size one shows that they
    // share a key.
    expect(new Set(keys).size).toBe(1);
    // A pending order holds its amount as frozen, so the rise in the frozen figure shows that
    // exactly 100 was booked.
    expect(usd().frozen - before.frozen).toBe(units('100'));
    expect(w.log.join('\n')).not.toContain(DEMO_USER.payPassword);
  });

  it('a wrong pay password keeps the sheet (false) at confirm; a wrong code returns to the form', async () => {
    const { vm } = await reviewed();
    // False keeps the sheet open for another password. The next submit therefore runs straight
    // from the confirm step, without a second review.
    expect(await vm.submit(w.mailedCode(), '000000')).toBe(false);
    expect(vm.state).toMatchObject({ step: 'confirm', status: 'failed' });
    expect(await vm.submit('999999', DEMO_USER.payPassword)).toBe(true);
    expect(vm.state).toMatchObject({ step: 'form', status: 'failed' });
  });

  it('an authorization answered 202 fails the attempt and keeps the key; an edit makes a new one', async () => {
    const { vm } = await reviewed();
    w.sandbox.setFault(AUTHORIZE, { ...pendingFault('PROCESSING'), times: 1 });
    await vm.submit(w.mailedCode(), DEMO_USER.payPassword);
    expect(vm.state).toMatchObject({ step: 'form', status: 'failed' });
    // The amount is left as it was, so this second attempt counts as the same one and its
    // authorization reuses the first key.
    expect(await vm.review()).toBe(true);
    await vm.submit(w.mailedCode(), DEMO_USER.payPassword);
    const keys = w.sent(AUTHORIZE).map((r) => r.key);
    expect(keys[0]).toBe(keys[1]);
    expect(vm.state.status).toBe('pending');
  });

  it('a lost order answer is unknown; Retry resends the same body and key and books once', async () => {
    const before = { ...usd() };
    const { vm } = await reviewed();
    // The handler runs before the connection drops, so the server has booked the order while the
    // form gets no answer. From the form's side this looks the same as an order that did not
    // arrive, hence the unknown status.
    w.sandbox.setFault(ORDER, { afterHandler: true, drop: true, times: 1 });
    await vm.submit(w.mailedCode(), DEMO_USER.payPassword);
    expect(vm.state).toMatchObject({
      step: 'status',
      status: 'unknown',
      hasOriginalSubmission: true,
      errorMessage: 'withdraw_fiat_unknown',
    });
    // An edit is ignored while the order is open, because a retry has to repeat the amount first
    // sent.
    vm.updateAmount('5');
    expect(vm.state.amountText).toBe('100');
    await vm.retryOriginalSubmission();
    expect(vm.state).toMatchObject({ step: 'form', status: 'pending' });
    const sent = w.sent(ORDER);
    expect(sent.length).toBeGreaterThanOrEqual(2);
    // Key and body are joined per request, so a resend that changed either one would make the set
    // larger than one. The frozen amount below then shows 100 booked, not 200.
    expect(new Set(sent.map((r) => `${r.key} ${r.body}`)).size).toBe(1);
    expect(usd().frozen - before.frozen).toBe(units('100'));
  });

  it('an open order outlives its screen: reopened, Retry resends it; a sign-out drops it', async () => {
    const before = { ...usd() };
    const container = await w.signedIn();
    // Each call stands for one visit to the screen over the same container. Closing drops the
    // listener and then settles, giving the view model time to be disposed of before the next
    // visit.
    const screen = async () => {
      const watch = container.listen(withdrawFiatVMProvider, () => {});
      const vm = container.read(withdrawFiatVMProvider.notifier);
      for (let i = 0; i < 200 && (vm.state.isLoading || vm.state.recipientList.length === 0); i++)
        await settle(2);
      const close = async () => {
        watch.close();
        await settle(2);
      };
      return { vm, close };
    };
    const first = await screen();
    first.vm.updateAmount('100');
    expect(await first.vm.review()).toBe(true);
    // Taken while the first screen is open, to show later that the reopened form restores the same
    // recipient and does not just pick a default.
    const bankId = first.vm.selectedBankId();
    w.sandbox.setFault(ORDER, { afterHandler: true, drop: true, times: 1 });
    await first.vm.submit(w.mailedCode(), DEMO_USER.payPassword);
    expect(first.vm.state).toMatchObject({ status: 'unknown', hasOriginalSubmission: true });
    await first.close();

    const again = await screen();
    expect(again.vm.state).toMatchObject({
      step: 'status',
      status: 'unknown',
      hasOriginalSubmission: true,
      amountText: '100',
    });
    expect(again.vm.selectedBankId()).toBe(bankId);
    expect(again.vm.locked).toBe(true);
    await again.vm.retryOriginalSubmission();
    expect(again.vm.state).toMatchObject({ step: 'form', status: 'pending' });
    const sent = w.sent(ORDER);
    expect(sent).toHaveLength(2);
    expect(new Set(sent.map((r) => `${r.key} ${r.body}`)).size).toBe(1);
    expect(usd().frozen - before.frozen).toBe(units('100'));
    await again.close();
    // Once the retry has been answered nothing is left to restore, so the next visit starts on the
    // form.
    expect((await screen()).vm.state).toMatchObject({ step: 'form', hasOriginalSubmission: false });

    // Left open again, then signed out: the next session starts on an empty form.
    const third = await screen();
    third.vm.updateAmount('100');
    expect(await third.vm.review()).toBe(true);
    w.sandbox.setFault(ORDER, { drop: true, times: 1 });
    await third.vm.submit(w.mailedCode(), DEMO_USER.payPassword);
    expect(third.vm.state.hasOriginalSubmission).toBe(true);
    // The screen is closed before the sign-out, so what has to disappear is the kept order and not
    // just the state of a mounted form.
    await third.close();
    const session = container.read(sessionVMProvider.notifier);
    await session.clearUserInfo();
    // The same user signs in again, so the empty form comes from the sign-out and not from a
    // change of account.
    await session.onLoginSuccess(w.sandbox.state.issueToken(DEMO_USER.uid), DEMO_USER.email);
    await settle(2);
    expect((await screen()).vm.state).toMatchObject({ step: 'form', hasOriginalSubmission: false });
  });

  // No fault is set here: the amount alone makes the sandbox refuse. Either refusal returns to the
  // form as failed, with the server's code kept in the state.
  it.each([
    [
      'KYC_REQUIRED',
      '403.01',
      { step: 'form', status: 'failed', errorCode: 'KYC_REQUIRED', errorToast: null },
    ],
    [
      'below the fee',
      '100.01',
      { step: 'form', status: 'failed', errorCode: 'FIAT_WITHDRAW_AMOUNT_BELOW_FEE' },
    ],
  ])('%s on the first order is definitive', async (_name, amount, expected) => {
    const { vm } = await reviewed(amount);
    await vm.submit(w.mailedCode(), DEMO_USER.payPassword);
    expect(vm.state).toMatchObject(expected);
  });

  // A plain refusal settles the order as failed. A duplicate answer suggests that an earlier
  // request may have arrived, and a 503 says nothing about booking, so both stay unknown and keep
  // the original for a retry.
  it.each([
    ['a refusal of another code', envelopeFault(400, 'INSUFFICIENT_BALANCE', ''), 'form', 'failed'],
    ['a duplicate request', envelopeFault(400, 'DUPLICATE_REQUEST', ''), 'status', 'unknown'],
    ['a 503', { status: 503 }, 'status', 'unknown'],
  ])('the first order answered with %s', async (_name, fault, step, status) => {
    const { vm } = await reviewed();
    w.sandbox.setFault(ORDER, { ...fault, times: 1 });
    await vm.submit(w.mailedCode(), DEMO_USER.payPassword);
    expect(vm.state).toMatchObject({ step, status, hasOriginalSubmission: status === 'unknown' });
  });

  it("an expired authorization is the server's word: form, failed; the next attempt authorizes under a new key", async () => {
    const { vm } = await reviewed();
    w.sandbox.setFault(ORDER, {
      ...envelopeFault(400, 'FUND_AUTHORIZATION_EXPIRED', 'expired'),
      times: 1,
    });
    await vm.submit(w.mailedCode(), DEMO_USER.payPassword);
    expect(vm.state).toMatchObject({
      step: 'form',
      status: 'failed',
      errorCode: 'FUND_AUTHORIZATION_EXPIRED',
    });
    expect(await vm.review()).toBe(true);
    await vm.submit(w.mailedCode(), DEMO_USER.payPassword);
    const keys = w.sent(AUTHORIZE).map((r) => r.key);
    // Unlike the 202 case, where the key is kept, an expired authorization cannot be used again,
    // so the unchanged form gets a fresh key.
    expect(keys[0]).not.toBe(keys[1]);
    expect(vm.state.status).toBe('pending');
  });

  it('an order of another amount ends unknown with WITHDRAWAL_REQUEST_MISMATCH', async () => {
    // The order is answered, but for an amount other than the one sent. The outcome is therefore
    // unknown, yet the step returns to the form and not to the status view as after a lost answer.
    setFiatWithdrawSwitches(w.sandbox.state, { otherAmount: true });
    const { vm } = await reviewed();
    await vm.submit(w.mailedCode(), DEMO_USER.payPassword);
    expect(vm.state).toMatchObject({
      step: 'form',
      status: 'unknown',
      errorCode: 'WITHDRAWAL_REQUEST_MISMATCH',
    });
  });

  it('an authorization already spent ("CONSUMED") and an order answering only its id: the order is looked up, booked once', async () => {
    setFiatWithdrawSwitches(w.sandbox.state, { spentAuthorizations: true });
    const before = { ...usd() };
    const { vm } = await reviewed();
    expect(await vm.submit(w.mailedCode(), DEMO_USER.payPassword)).toBe(true);
    const [order] = w.sent(ORDER);
    // The order's answer holds only an id, so the rest has to be read from the order's own path.
    // One such request is expected, and the id is the last segment of its path.
    const answered = w.sandbox.requests.filter((r) => r.path.startsWith('/api/fiat/orders/'));
    expect(answered).toHaveLength(1);
    const orderId = answered[0]!.path.split('/').at(-1);
    expect(orderId).toMatch(/^FO/);
    expect(JSON.parse(order!.body)).toMatchObject({ currency: 'USD', amount: '100' });
    expect(vm.state).toMatchObject({
      step: 'form',
      status: 'pending',
      resultMessage: 'withdraw_fiat_pending',
      amountText: '',
    });
    expect(usd().frozen - before.frozen).toBe(units('100'));
    // The lookup settles the result by itself; the order is not sent a second time.
    expect(w.sent(ORDER)).toHaveLength(1);
  });

  it('a session change resets the form to its first state', async () => {
    const { vm, container } = await reviewed();
    await container.read(sessionVMProvider.notifier).clearUserInfo();
    // Checked without settling first: the form has to be empty by the time the sign-out resolves,
    // even though its listener is still attached.
    expect(vm.state).toMatchObject({ step: 'form', amountText: '', recipientList: [] });
  });
});
