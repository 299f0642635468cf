/*
 * Tests the transfer screen's logic without drawing it: the toasts, the rate line, the main button
 * and the path from confirmation to password. A real view model from the shared harness runs on
 * scripted funds calls, which stay open until a test takes the next one by name and settles it.
 * Fake timers control both the wait before a quote and the quote's expiry. The order of steps
 * matters: type, let the wait pass, answer the quote, then answer authorize and transfer.
 */
import { TransferAccount } from '@shared/modules/asset-transfer/transfer-accounts';
import {
  CARD_USDT,
  CRYPTO_USDT,
  okResult,
  quoteOf,
  ScriptedFunds,
  type TransferHarness,
  transferHarness,
} from '@shared/modules/asset-transfer/transfer-test-support';
import { TransferState } from '@shared/modules/asset-transfer/transfer-vm';
import { GatewayException, GatewayResult } from '@system/network/gateway';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type ConfirmationPort,
  failureToast,
  mainButton,
  rateLine,
  runTransferConfirmation,
  submitPassword,
} from './transfer-screen';

let funds: ScriptedFunds;
let h: TransferHarness;

// The timers are faked before the harness is made, so whatever it schedules runs on the fake
// clock.
beforeEach(() => {
  vi.useFakeTimers();
  funds = new ScriptedFunds();
  h = transferHarness({ funds });
  h.vm.selectDestination(TransferAccount.visa);
});
afterEach(() => {
  h.dispose();
  vi.useRealTimers();
});

/**
 * Moves the fake clock and lets promise callbacks run on the way. With no argument it only settles
 * work that is already due.
 */
const flush = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

/**
 * Brings the view model to a live quote for crypto to card. The 450 ms must pass first, because
 * the quote request is not made the moment the amount is typed; fields override parts of the
 * quote.
 */
async function quoted(amount = '100', fields = {}) {
  h.type(amount);
  await flush(450);
  funds
    .next('quoteExchangeResult')
    .resolve(okResult(quoteOf(CRYPTO_USDT, CARD_USDT, amount, fields)));
  await flush();
}

/**
 * A port that agrees to the confirmation and does nothing at the keypad, recording toasts for the
 * test to read. Overrides are spread last, so a test replaces just the step it watches.
 */
function port(overrides: Partial<ConfirmationPort> = {}): ConfirmationPort & { toasts: string[] } {
  const toasts: string[] = [];
  return {
    vm: h.vm,
    mounted: () => true,
    toast: (text) => toasts.push(text),
    tr: (key) => `<${key}>`,
    confirm: async () => true,
    askPassword: async () => {},
    toasts,
    ...overrides,
  };
}

describe('failure toasts', () => {
  const base = TransferState.initial(TransferAccount.crypto, TransferAccount.visa, 'USDT', 'USDT');
  // The columns are status, error key, server message and expected toast. The key "x" shows that
  // unavailable and permissionDenied use their own fixed text whatever key is set, while error
  // uses its key and falls back to common_failed. A server message is trimmed before it is shown.
  it.each<[string, string | null, string | null, { key: string; message: string | null } | null]>([
    ['failed', null, null, { key: 'transfer_failed', message: null }],
    ['pending', 'transfer_pending', null, { key: 'transfer_pending', message: null }],
    ['unavailable', 'x', null, { key: 'common_feature_unavailable', message: null }],
    ['permissionDenied', 'x', null, { key: 'transfer_permission_denied', message: null }],
    ['error', 'transfer_invalid_amount', null, { key: 'transfer_invalid_amount', message: null }],
    ['error', null, null, { key: 'common_failed', message: null }],
    [
      'error',
      'transfer_failed',
      '  server says  ',
      { key: 'transfer_failed', message: 'server says' },
    ],
    ['idle', null, null, null],
    ['success', null, null, null],
  ])('%s with %s and %j toasts %j', (status, key, message, toast) => {
    // A null column leaves the field out of the change, so the base state's value stays, instead
    // of passing null to copyWith.
    const state = base.copyWith({
      submissionStatus: status as TransferState['submissionStatus'],
      ...(key === null ? {} : { submissionErrorKey: key }),
      ...(message === null ? {} : { submissionErrorMessage: message }),
    });
    expect(failureToast(state)).toEqual(toast);
  });
});

describe('rate line', () => {
  // The card wallet's USDT is named USD on whichever side it stands, while other accounts show the
  // token itself. The last case has no card side, so both names stay USDT.
  it.each([
    [
      'crypto to the card wallet',
      TransferAccount.crypto,
      TransferAccount.visa,
      '1 USDT ≈ 0.99 USD',
    ],
    [
      'the card wallet to crypto',
      TransferAccount.visa,
      TransferAccount.crypto,
      '1 USD ≈ 0.99 USDT',
    ],
    ['fiat to crypto', TransferAccount.fiat, TransferAccount.crypto, '1 USDT ≈ 0.99 USDT'],
  ])('names each token as its field does: %s', (_name, source, destination, line) => {
    const sides = {
      sourceAccount: source,
      sourceToken: 'USDT',
      destinationAccount: destination,
      destinationToken: 'USDT',
    };
    expect(rateLine(sides, '0.99')).toBe(line);
  });
});

describe('main button', () => {
  it('reads Confirm Transfer, is off while quoting and after success, Retry while pending', async () => {
    h.type('100');
    // Right after typing, the wait has not passed and no quote is in flight, so the button is
    // still on. After 450 ms the request is open and the button goes off.
    expect(mainButton(h.vm, h.state())).toMatchObject({
      labelKey: 'transfer_confirm',
      enabled: true,
    });
    await flush(450);
    expect(mainButton(h.vm, h.state()).enabled).toBe(false);
    funds.next('quoteExchangeResult').resolve(okResult(quoteOf(CRYPTO_USDT, CARD_USDT, '100')));
    await flush();
    const done = h.vm.submit({ payPwd: '135790' });
    funds
      .next('authorize')
      .resolve(okResult({ authorizationId: 'A', state: 'ISSUED', expiresAt: new Date() }));
    await flush();
    // A 202 answer with code PROCESSING and no data leaves the transfer pending, which the button
    // offers as a retry.
    funds
      .next('transfer')
      .resolve(new GatewayResult({ httpStatus: 202, code: 'PROCESSING', message: '', data: null }));
    await done;
    expect(mainButton(h.vm, h.state())).toMatchObject({ labelKey: 'common_retry', enabled: true });
  });

  it('is off with the insufficient-balance error for an amount above the balance', () => {
    // The clock is not moved here, so the insufficient state comes from the amount and the balance
    // alone, before a quote is asked for.
    h.type('5000');
    expect(mainButton(h.vm, h.state())).toMatchObject({ enabled: false, insufficient: true });
  });
});

describe('confirmation flow', () => {
  it('toasts a local check and opens nothing', async () => {
    // A spy replaces the default confirm so the test can prove the confirmation was never opened.
    const p = port({ confirm: vi.fn(async () => true) });
    h.type('5000');
    await runTransferConfirmation(p);
    expect(p.toasts).toEqual(['<transfer_insufficient_balance>']);
    expect(p.confirm).not.toHaveBeenCalled();
  });

  it('shows the live quote and hands its debit to the keypad', async () => {
    // The debit of 100.1 differs on purpose from the typed 100, so the keypad's amount can only
    // have come from the quote.
    await quoted('100', { sourceDebitAmount: '100.1' });
    const asked: { amount: string; currency: string }[] = [];
    const p = port({
      askPassword: async (options) => {
        asked.push({ amount: options.amount, currency: options.currency });
      },
    });
    await runTransferConfirmation(p);
    expect(asked).toEqual([{ amount: '100.1', currency: 'USDT' }]);
    // Still one request: the live quote was reused, not asked for again.
    expect(funds.count('quoteExchangeResult')).toBe(1);
  });

  // Plays one password attempt up to the named outcome and resolves to what submitPassword
  // returns. The steps follow the order of the calls: quote, authorize, then transfer, and an
  // outcome leaves at the step that decides it.
  async function answerWith(outcome: 'wrong' | 'success' | 'pending' | 'failed' | 'expired') {
    // The expiry is set before the 450 ms wait inside quoted, so about 550 ms remain when the
    // quote arrives and the 2000 ms flush takes it well past its end. The fake timers move Date
    // too, which is what makes it expire.
    await quoted('100', outcome === 'expired' ? { expiresAt: new Date(Date.now() + 1000) } : {});
    if (outcome === 'expired') await flush(2000);
    const answer = submitPassword(port(), '135790', 'Q-1');
    await flush();
    if (outcome === 'expired') return answer;
    const grant = funds.next('authorize');
    // A wrong password is refused at authorize, so no transfer call follows.
    if (outcome === 'wrong') {
      grant.reject(
        new GatewayException({
          kind: 'authentication',
          code: 'PAYMENT_PASSWORD_INVALID',
          message: '',
          httpStatus: 401,
        }),
      );
      return answer;
    }
    grant.resolve(okResult({ authorizationId: 'A', state: 'ISSUED', expiresAt: new Date() }));
    await flush();
    const move = funds.next('transfer');
    if (outcome === 'success') move.resolve(okResult({ operationId: 'OP', state: 'SUCCESS' }));
    // A timeout on the transfer call itself, after the grant, leaves the result open, so it counts
    // as pending and not as failed.
    if (outcome === 'pending')
      move.reject(new GatewayException({ kind: 'timeout', code: 'TIMEOUT', message: '' }));
    if (outcome === 'failed') move.resolve(okResult({ operationId: 'OP', state: 'FAILED' }));
    return answer;
  }

  // A wrong password is the one outcome here that leaves the keypad open. The others close it, a
  // failed transfer and an expired quote included.
  it.each<['wrong' | 'success' | 'pending' | 'failed' | 'expired', boolean]>([
    ['wrong', false],
    ['success', true],
    ['pending', true],
    ['failed', true],
    ['expired', true],
  ])('the keypad after a %s answer closes: %s', async (outcome, closes) => {
    expect(await answerWith(outcome)).toBe(closes);
  });
});
