/*
 * Checks the transfer view model step by step, with fake timers and funds calls that the tests
 * answer by hand. Most tests follow the same path: open a form, type an amount, let the 450 ms
 * wait pass, answer the quote, then submit and answer the authorization and the move in that
 * order. Between steps, flush lets pending promises and due timers run. The groups cover quoting,
 * confirmation and submission, and the last turns on which answers keep the operation for a retry
 * under its old key.
 */
import { FundsAccountRef, type FundsQuote } from '@store/remote/gateway/funds-api';
import { setLogSink } from '@system/logging/logger';
import { GatewayException, GatewayResult } from '@system/network/gateway';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EXCHANGE_TAB_TRANSFER_ARGS } from '../../navigation/route-args';
import { TransferAccount } from './transfer-accounts';
import {
  balanceRow,
  CARD_USDT,
  CRYPTO_USDT,
  FINANCIAL_USDT,
  okResult,
  quoteOf,
  ScriptedFunds,
  signedInAt,
  type TransferHarness,
  transferHarness,
} from './transfer-test-support';

/**
 * Shares account type 0 with the crypto wallet; only the asset status and the token set them
 * apart.
 */
const FIAT_USD = new FundsAccountRef(0, 1, 'USD');

let funds: ScriptedFunds;
let h: TransferHarness;

beforeEach(() => {
  // Comes before the harness is built, so that the form's timers and the quote deadlines use the
  // same fake clock.
  vi.useFakeTimers();
  funds = new ScriptedFunds();
  // Cleared because openIntent reuses an existing harness; the one from the previous test is
  // disposed already.
  h = undefined as unknown as TransferHarness;
});
afterEach(() => {
  // Runs while the fake timers are still installed, since the form's timers were created under
  // them. The "?." covers a test that failed before it had a harness.
  h?.dispose();
  vi.useRealTimers();
});

async function flush(ms = 0) {
  // With 0 it advances no time but still lets settled promises and timers due now run.
  await vi.advanceTimersByTimeAsync(ms);
}

/** Types an amount into a crypto -> card form and answers its quote with `quote`. */
async function openIntent(amount = '100', quote?: FundsQuote) {
  // A test may prepare its own harness first; otherwise one is created with the default balances
  // of 1000 and 500 USDT.
  h = h ?? transferHarness({ funds });
  h.vm.selectDestination(TransferAccount.visa);
  h.type(amount);
  // Exactly the wait after the last keystroke, which sends the automatic quote.
  await flush(450);
  funds
    .next('quoteExchangeResult')
    .resolve(okResult(quote ?? quoteOf(CRYPTO_USDT, CARD_USDT, amount)));
  // Lets the view model take in the answer, so the intent is open, or the quote refused, when this
  // returns.
  await flush();
}

function moveAnswer(state = 'SUCCESS') {
  return okResult({ operationId: 'OP-1', state });
}

describe('editing and quoting', () => {
  it('copies a transfer amount and quotes 450 ms after the last keystroke', async () => {
    h = transferHarness({ funds });
    h.vm.selectDestination(TransferAccount.visa);
    h.type('10');
    // A transfer pays out what it takes in, so the destination field follows without waiting for a
    // quote.
    expect(h.vm.destinationAmountController.text).toBe('10');
    await flush(300);
    h.type('100');
    await flush(300);
    // By now 600 ms have passed since '10' but only 300 since '100': the second keystroke started
    // the wait again.
    expect(funds.count('quoteExchangeResult')).toBe(0);
    await flush(150);
    expect(funds.count('quoteExchangeResult')).toBe(1);
    const [request] = funds.next('quoteExchangeResult').args as [{ toJson(): unknown }];
    // Fields that are 0 are left out of the references: the source (0, 2) sends only its asset
    // status, the card (6, 0) only its account type.
    expect(request.toJson()).toEqual({
      source: { assetStatus: 2, tokenCode: 'USDT' },
      destination: { accountType: 6, tokenCode: 'USDT' },
      amount: '100',
    });
    // The call is still unanswered, so the form stays in its quoting state.
    expect(h.state().submissionStatus).toBe('quoting');
  });

  it('refuses an amount above the spendable balance at 450 ms without a call', async () => {
    h = transferHarness({ funds });
    // Half a unit above the 1000 USDT that the harness puts into the crypto wallet.
    h.type('1000.5');
    await flush(450);
    expect(funds.calls).toHaveLength(0);
    expect(h.state().submissionStatus).toBe('error');
    expect(h.state().submissionErrorKey).toBe('transfer_insufficient_balance');
  });

  it('probes the rate with "1" for a destination typed on an exchange, fills the source, then quotes it', async () => {
    h = transferHarness({ funds, args: EXCHANGE_TAB_TRANSFER_ARGS });
    // Replaces the default rows, so the card balance is gone and the USD account has one.
    h.assets.set([balanceRow(0, 2, 'USDT', '1000'), balanceRow(0, 1, 'USD', '10')]);
    h.vm.destinationAmountController.text = '50';
    // The rate probe uses a method of its own and goes out at once, without the 450 ms wait.
    const probe = funds.next('quoteExchange');
    expect((probe.args[0] as { amount: string }).amount).toBe('1');
    // 1 USDT buys 0.99 USD with a fee of 0.003 taken on top.
    probe.resolve(
      quoteOf(CRYPTO_USDT, FIAT_USD, '1', {
        destinationAmount: '0.99',
        fee: '0.003',
        sourceDebitAmount: '1.003',
      }),
    );
    await flush();
    // 50 / 0.99 = 50.5050.. rounded up to 50.506, plus the fee.
    expect(h.vm.amountController.text).toBe('50.509');
    // The probe only supplies a rate; storing its deadline would make it look like a quote that
    // can be confirmed.
    expect(h.state().quoteDeadline).toBeNull();
    // The computed source amount then goes through the usual wait and is quoted like a typed one.
    await flush(450);
    const quote = funds.next('quoteExchangeResult');
    expect((quote.args[0] as { amount: string }).amount).toBe('50.509');
  });

  it('drops a late answer and keeps the newer request in flight', async () => {
    h = transferHarness({ funds });
    h.type('100');
    await flush(450);
    const first = funds.next('quoteExchangeResult');
    h.type('200');
    await flush(450);
    // Taken by index, because next() would return the first call, which is still open.
    const second = funds.calls[1]!;
    first.resolve(okResult(quoteOf(CRYPTO_USDT, FINANCIAL_USDT, '100')));
    // The answer for 100 arrives while 200 is wanted; it must change neither the quote nor the
    // status.
    await flush();
    expect(h.state().quote).toBeNull();
    expect(h.state().submissionStatus).toBe('quoting');
    // The newer request still counts as in flight: a manual request does nothing.
    expect(await h.vm.requestQuote()).toBe(false);
    second.resolve(okResult(quoteOf(CRYPTO_USDT, FINANCIAL_USDT, '200')));
    await flush();
    expect(h.state().quote?.sourceAmount).toBe('200');
  });

  it.each<[string, Partial<FundsQuote>, string]>([
    ['another source', { source: new FundsAccountRef(0, 2, 'USDC') }, 'transfer_failed'],
    ['another amount', { sourceAmount: '99', destinationAmount: '99' }, 'transfer_failed'],
    ['a zero credit', { destinationAmount: '0' }, 'transfer_failed'],
    ['a transfer credit unlike its amount', { destinationAmount: '99.9' }, 'transfer_failed'],
    ['a fee currency unlike its fee source', { feeCurrency: 'USD' }, 'transfer_failed'],
    [
      'a fee source naming no account',
      { feeSource: new FundsAccountRef(0, 0, 'USDT') },
      'transfer_failed',
    ],
    ['a debit without the fee', { sourceDebitAmount: '100' }, 'transfer_failed'],
    [
      'a debit above the balance',
      { fee: '901', sourceDebitAmount: '1001' },
      'transfer_insufficient_balance',
    ],
    [
      'a fee from an account without a balance',
      { feeSource: FINANCIAL_USDT, feeCurrency: 'USDT', sourceDebitAmount: '100' },
      'transfer_balance_unavailable',
    ],
  ])('refuses a quote with %s', async (_name, fields, key) => {
    // Each row spoils one part of a correct quote. With amount 100 and fee 0.1 the debit must be
    // 100.1, so '100' is refused; a fee of 901 gives a consistent debit of 1001, which exceeds the
    // balance of 1000.
    await openIntent('100', quoteOf(CRYPTO_USDT, CARD_USDT, '100', fields));
    expect(h.state().submissionStatus).toBe('error');
    expect(h.state().submissionErrorKey).toBe(key);
    // A refused quote must not open an intent, or a submission naming its id could pass.
    expect(h.vm.holdsLiveIntent('Q-1')).toBe(false);
  });

  it('takes 100.00 for 100 and fills the fields from the quote', async () => {
    // Amounts are compared by value, not as text: '100.00' answers the request for '100', and a
    // debit of '100.10' matches 100 plus 0.1.
    await openIntent(
      '100',
      quoteOf(CRYPTO_USDT, CARD_USDT, '100.00', {
        destinationAmount: '100.000',
        sourceDebitAmount: '100.10',
      }),
    );
    expect(h.state().submissionStatus).toBe('idle');
    // The fields show the quoted amounts without trailing zeros, for the source as for the
    // destination.
    expect(h.vm.amountController.text).toBe('100');
    expect(h.vm.destinationAmountController.text).toBe('100');
    expect(h.vm.holdsLiveIntent('Q-1')).toBe(true);
    expect(h.vm.holdsLiveIntent('Q-2')).toBe(false);
  });

  it('marks the quote expired within a second of its deadline and keeps it shown', async () => {
    await openIntent(
      '100',
      quoteOf(CRYPTO_USDT, CARD_USDT, '100', { expiresAt: new Date(Date.now() + 5_000) }),
    );
    // The deadline was fixed before openIntent spent its 450 ms, so this is 4450 ms after that
    // moment, still short of 5000.
    await flush(4_000);
    expect(h.state().quoteExpired).toBe(false);
    // Now at 5450 ms: the deadline passed 450 ms ago, and a tick has marked it.
    await flush(1_000);
    expect(h.state().quoteExpired).toBe(true);
    expect(h.state().quote).not.toBeNull();
    // The expired quote stays visible but can no longer be submitted.
    expect(h.vm.holdsLiveIntent('Q-1')).toBe(false);
  });

  it('resets the whole form when the session changes during a quote', async () => {
    h = transferHarness({ funds });
    h.vm.selectDestination(TransferAccount.visa);
    h.type('100');
    await flush(450);
    // The session changes while the quote is open, so the answer on the next line belongs to a
    // session that has ended.
    h.session.set(signedInAt(2));
    funds.next('quoteExchangeResult').resolve(okResult(quoteOf(CRYPTO_USDT, CARD_USDT, '100')));
    await flush();
    const s = h.state();
    // The chosen card destination is gone as well; the reset returns to the accounts the form
    // started with, not just to empty amounts.
    expect([s.sourceAccount, s.destinationAccount]).toEqual([
      TransferAccount.crypto,
      TransferAccount.financial,
    ]);
    expect([s.amountText, h.vm.amountController.text, s.quote]).toEqual(['', '', null]);
    expect(s.submissionStatus).toBe('idle');
  });

  it('keeps a refused direction until another selection', async () => {
    h = transferHarness({ funds });
    h.vm.selectSource(TransferAccount.visa);
    expect(h.vm.selectDestination(TransferAccount.mall)).toBe(false);
    expect(h.state().submissionErrorKey).toBe('transfer_direction_unavailable');
    // The refusal is remembered beyond the failed selection, so a submission is blocked for the
    // same reason.
    expect(h.vm.validateSubmission()).toBe('transfer_direction_unavailable');
    expect(h.vm.selectDestination(TransferAccount.crypto)).toBe(true);
    h.type('5');
    // An allowed direction lifts the block, and 5 lies within the card's 500 USDT.
    expect(h.vm.validateSubmission()).toBeNull();
  });
});

describe('confirmation', () => {
  it('awaits the quote in flight instead of opening the sheet without one', async () => {
    h = transferHarness({ funds });
    h.type('100');
    await flush(450);
    // Called while the automatic quote is open; it has to wait for that answer, so a single
    // request is counted at the end.
    const prepared = h.vm.prepareConfirmation();
    funds
      .next('quoteExchangeResult')
      .resolve(okResult(quoteOf(CRYPTO_USDT, FINANCIAL_USDT, '100')));
    expect((await prepared)?.quoteId).toBe('Q-1');
    expect(funds.count('quoteExchangeResult')).toBe(1);
  });

  it('quotes at once before the 450 ms are up and cancels the automatic quote', async () => {
    h = transferHarness({ funds });
    h.type('100');
    // No time has passed since typing, so this call itself has to start the quote.
    const prepared = h.vm.prepareConfirmation();
    await flush();
    funds
      .next('quoteExchangeResult')
      .resolve(okResult(quoteOf(CRYPTO_USDT, FINANCIAL_USDT, '100')));
    expect((await prepared)?.quoteId).toBe('Q-1');
    // Runs well past the 450 ms; a timer left alive would send a second quote here.
    await flush(1_000);
    expect(funds.count('quoteExchangeResult')).toBe(1);
  });

  it('re-quotes an expired quote instead of a dead end', async () => {
    await openIntent(
      '100',
      quoteOf(CRYPTO_USDT, CARD_USDT, '100', { expiresAt: new Date(Date.now() + 1_000) }),
    );
    // Reaches 2450 ms against a deadline at 1000, so the intent is expired before the submission.
    await flush(2_000);
    await h.vm.submit({ payPwd: '135790' });
    expect(h.state().submissionErrorKey).toBe('account_exchange_quote_expired');
    const prepared = h.vm.prepareConfirmation();
    await flush();
    // The new quote has another id and the default life of 60 seconds, so the returned id shows
    // which one is used.
    funds
      .next('quoteExchangeResult')
      .resolve(okResult(quoteOf(CRYPTO_USDT, CARD_USDT, '100', { quoteId: 'Q-2' })));
    expect((await prepared)?.quoteId).toBe('Q-2');
    expect(funds.count('authorize')).toBe(0);
  });

  it('refuses a submission for a quote other than the intent, sending nothing', async () => {
    await openIntent();
    // The password is fine; only the id differs from the open intent 'Q-1'. This keeps a sheet
    // showing an old quote from confirming a newer one.
    await h.vm.submit({ payPwd: '135790', quoteId: 'Q-OLD' });
    expect(h.state().submissionErrorKey).toBe('account_exchange_quote_required');
    expect(funds.count('authorize')).toBe(0);
  });

  it.each<[string, () => void, string]>([
    ['an edited amount', () => h.type('99'), 'account_exchange_quote_required'],
    ['no password', () => {}, 'payment_password_empty'],
  ])('refuses with %s', async (_name, act, key) => {
    // Both rows start from a valid intent, so the refusal comes from the edit or from the empty
    // password alone.
    await openIntent();
    act();
    await h.vm.submit({ payPwd: _name === 'no password' ? '' : '135790' });
    expect(h.state().submissionErrorKey).toBe(key);
    expect(funds.count('authorize')).toBe(0);
  });
});

describe('submission', () => {
  // Expects a submission under way, since next() throws without an open authorization. After the
  // last flush the move has been sent and waits for its answer.
  async function authorizeOk() {
    await flush();
    funds
      .next('authorize')
      .resolve(okResult({ authorizationId: 'AUTH-1', state: 'ISSUED', expiresAt: new Date() }));
    await flush();
  }

  it('authorizes and moves under one key, then empties the form and refreshes what moved', async () => {
    await openIntent();
    const done = h.vm.submit({ payPwd: '135790', quoteId: 'Q-1' });
    // Available without a flush: submit sends the authorization before its first wait.
    const [grant, key] = funds.next('authorize').args as [
      { toJson(): Record<string, unknown> },
      string,
    ];
    expect(grant.toJson()).toMatchObject({ scene: 'TRANSFER', quoteId: 'Q-1' });
    await authorizeOk();
    const [move, moveKey] = funds.next('transfer').args as [{ toJson(): unknown }, string];
    // One key for both requests ties the grant and the move to the same operation.
    expect(moveKey).toBe(key);
    expect(move.toJson()).toMatchObject({
      amount: '100',
      quoteId: 'Q-1',
      authorizationId: 'AUTH-1',
    });
    // The move is sent but unanswered, so the form must not report success yet.
    expect(h.state().submissionStatus).toBe('submitting');
    funds.next('transfer').resolve(moveAnswer());
    await done;
    expect(h.state().submissionStatus).toBe('success');
    expect(h.state().operationId).toBe('OP-1');
    expect([h.vm.amountController.text, h.vm.destinationAmountController.text]).toEqual(['', '']);
    expect(h.state().quote).toBeNull();
    // One each for balances, overview, card and records list: a second refresh would show up here
    // as well as a missing one.
    expect([
      h.assets.refreshes,
      h.assets.overviews,
      h.visa.transferRefreshes,
      h.recordsReloads,
    ]).toEqual([1, 1, 1, 1]);
    expect(h.vm.pendingExecution).toBeNull();
  });

  it('exchanges under scene EXCHANGE without the card or records refresh', async () => {
    h = transferHarness({ funds, args: EXCHANGE_TAB_TRANSFER_ARGS });
    h.type('100');
    await flush(450);
    // The credit of 99.7 for 100 is accepted because this is an exchange; the same difference is
    // refused on a transfer.
    funds
      .next('quoteExchangeResult')
      .resolve(okResult(quoteOf(CRYPTO_USDT, FIAT_USD, '100', { destinationAmount: '99.7' })));
    await flush();
    const done = h.vm.submit({ payPwd: '135790' });
    expect((funds.next('authorize').args[0] as { toJson(): unknown }).toJson()).toMatchObject({
      scene: 'EXCHANGE',
    });
    await authorizeOk();
    funds.next('exchange').resolve(moveAnswer());
    await done;
    expect(h.state().submissionStatus).toBe('success');
    // No card takes part in this exchange, and the open records list is left alone too.
    expect([h.visa.transferRefreshes, h.recordsReloads]).toEqual([0, 0]);
  });

  const gateway = (fields: Partial<ConstructorParameters<typeof GatewayException>[0]>) =>
    new GatewayException({ kind: 'service', code: 'X', message: '', ...fields });
  const result = (httpStatus: number, code: string, data: unknown = null) =>
    new GatewayResult({ httpStatus, code, message: '', data });

  // The split is whether the money may have moved. Time-outs, 408, 503, unreadable or unfinished
  // answers leave that open, so the operation is kept; a clear refusal or a FAILED move ends it.
  // FORBIDDEN has no row in the code table, hence the general key beside its permission status.
  it.each<[string, unknown, string, string, boolean]>([
    // answer, status, key, kept for a retry
    ['202 PROCESSING', result(202, 'PROCESSING'), 'pending', 'transfer_pending', true],
    [
      'a 200 still processing',
      result(200, 'OK', { operationId: 'O', state: 'PROCESSING' }),
      'pending',
      'transfer_pending',
      true,
    ],
    ['a 200 without a move', result(200, 'OK'), 'pending', 'transfer_pending', true],
    [
      'a 200 FAILED move',
      result(200, 'OK', { operationId: 'O', state: 'FAILED' }),
      'failed',
      'transfer_failed',
      false,
    ],
    [
      'code DUPLICATE_REQUEST',
      gateway({ kind: 'conflict', code: 'DUPLICATE_REQUEST', httpStatus: 409 }),
      'pending',
      'transfer_idempotency_conflict',
      true,
    ],
    [
      'a time-out',
      gateway({ kind: 'timeout', code: 'TIMEOUT' }),
      'pending',
      'transfer_pending',
      true,
    ],
    [
      'a 503',
      gateway({ kind: 'service', code: 'SERVICE_UNAVAILABLE', httpStatus: 503 }),
      'pending',
      'transfer_pending',
      true,
    ],
    [
      'a 408',
      gateway({ kind: 'client', code: 'REQUEST_TIMEOUT', httpStatus: 408 }),
      'pending',
      'transfer_pending',
      true,
    ],
    [
      'an undecodable 200',
      gateway({ kind: 'protocol', code: 'PROTOCOL_ERROR', httpStatus: 200 }),
      'pending',
      'transfer_pending',
      true,
    ],
    ['a failure outside the gateway', new TypeError('socket'), 'pending', 'transfer_pending', true],
    [
      'a 403',
      gateway({ kind: 'permission', code: 'FORBIDDEN', httpStatus: 403 }),
      'permissionDenied',
      'transfer_failed',
      false,
    ],
    [
      'an authorization code',
      gateway({ kind: 'client', code: 'AUTHORIZATION_EXPIRED', httpStatus: 400 }),
      'unavailable',
      'transfer_authorization_unavailable',
      false,
    ],
    [
      'a KYC code',
      gateway({ kind: 'client', code: 'KYC_REQUIRED', httpStatus: 400 }),
      'permissionDenied',
      'transfer_kyc_required',
      false,
    ],
    [
      'a 400 of an unknown code',
      gateway({ kind: 'client', code: 'NOPE', httpStatus: 400 }),
      'failed',
      'transfer_failed',
      false,
    ],
  ])('%s: %s with %s', async (_name, answer, status, key, kept) => {
    await openIntent();
    const done = h.vm.submit({ payPwd: '135790' });
    const authKey = funds.next('authorize').args[1];
    await authorizeOk();
    // Held in a variable because an answered call leaves the open list, and its body is compared
    // with the retry later.
    const call = funds.next('transfer');
    // Results arrive as values and failures as exceptions, so the type of the table entry decides
    // how the call is settled.
    if (answer instanceof GatewayResult) call.resolve(answer);
    else call.reject(answer);
    await done;
    expect(h.state().submissionStatus).toBe(status);
    expect(h.state().submissionErrorKey).toBe(key);
    expect(h.vm.pendingExecution !== null).toBe(kept);
    // Kept: the retry resends the same body under the same key, without a password.
    // Dropped: the intent goes too, and the next press quotes anew under a new key.
    void h.vm.submit();
    await flush();
    if (kept) {
      // The first move is answered, so the open one found here is the retry.
      const [again, againKey] = funds.next('transfer').args as [{ toJson(): unknown }, string];
      expect(againKey).toBe(authKey);
      expect(again.toJson()).toEqual((call.args[0] as { toJson(): unknown }).toJson());
      // Still the one from the first press: the retry goes straight to the move.
      expect(funds.count('authorize')).toBe(1);
    } else {
      expect(funds.count('transfer')).toBe(1);
      // The press carried no password either, so this key also shows that the missing quote is
      // reported first.
      expect(h.state().submissionErrorKey).toBe('account_exchange_quote_required');
    }
  });

  it('locks every edit while a move is pending', async () => {
    await openIntent();
    const done = h.vm.submit({ payPwd: '135790' });
    await authorizeOk();
    funds.next('transfer').resolve(result(202, 'PROCESSING'));
    await done;
    // The outcome of the move is unknown, and a changed form would no longer match the request
    // that has to be repeated. These edits must therefore have no effect on the state.
    h.type('5');
    h.vm.selectSource(TransferAccount.fiat);
    h.vm.switchDirection();
    expect(h.vm.selectDestination(TransferAccount.mall)).toBe(false);
    expect(h.state().amountText).toBe('100');
    expect(h.state().destinationAccount).toBe(TransferAccount.visa);
    expect(await h.vm.requestQuote()).toBe(false);
    expect(h.state().submissionErrorKey).toBe('transfer_pending');
    // Still the quote from openIntent: the refused request sent nothing.
    expect(funds.count('quoteExchangeResult')).toBe(1);
  });

  it.each<[string, GatewayException, string, boolean]>([
    [
      'a wrong password',
      gateway({ kind: 'authentication', code: 'PAYMENT_PASSWORD_INVALID', httpStatus: 401 }),
      'payment_password_invalid',
      true,
    ],
    [
      'DUPLICATE_REQUEST',
      gateway({ kind: 'conflict', code: 'DUPLICATE_REQUEST', httpStatus: 409 }),
      'transfer_idempotency_conflict',
      true,
    ],
    [
      'IDEMPOTENCY_CONFLICT',
      gateway({ kind: 'conflict', code: 'IDEMPOTENCY_CONFLICT', httpStatus: 409 }),
      'transfer_idempotency_conflict',
      false,
    ],
  ])(
    'an authorization refused with %s is an error; the intent stays: %s',
    async (_n, error, key, intentKept) => {
      await openIntent();
      const done = h.vm.submit({ payPwd: '000000' });
      // The key is read before the call is rejected, as the second submission is compared with it.
      const firstKey = funds.next('authorize').args[1];
      funds.next('authorize').reject(error);
      await done;
      expect(h.state().submissionStatus).toBe('error');
      expect(h.state().submissionErrorKey).toBe(key);
      // A wrong password or a duplicate request can be tried again with the same quote, while an
      // idempotency conflict gives the intent up.
      expect(h.vm.holdsLiveIntent('Q-1')).toBe(intentKept);
      if (intentKept) {
        void h.vm.submit({ payPwd: '135790' });
        // The open authorization is now the second one, and it has to repeat the first key.
        expect(funds.next('authorize').args[1]).toBe(firstKey);
      }
    },
  );

  it('drops the answer of a move whose session ended: nothing pending, the form initial', async () => {
    await openIntent();
    const done = h.vm.submit({ payPwd: '135790' });
    await authorizeOk();
    // The move has been sent already, so its success reaches a form that belongs to another
    // session.
    h.session.set(signedInAt(2));
    funds.next('transfer').resolve(moveAnswer());
    await done;
    expect(h.vm.pendingExecution).toBeNull();
    expect(h.state().submissionStatus).toBe('idle');
    expect(h.state().amountText).toBe('');
    // Even the balance refresh is skipped, since the answer concerns the session that ended.
    expect(h.assets.refreshes).toBe(0);
  });

  it('still refreshes balances after a success that lands once the form is gone', async () => {
    await openIntent();
    const done = h.vm.submit({ payPwd: '135790' });
    await authorizeOk();
    const call = funds.next('transfer');
    // Ends the form only; the container with the balance and card fakes lives on, so their
    // counters can still rise.
    h.disposeForm();
    await flush();
    call.resolve(moveAnswer());
    await done;
    await flush();
    // The money moved, so the balances are out of date whether or not the form is still there to
    // show it.
    expect([h.assets.refreshes, h.assets.overviews, h.visa.transferRefreshes]).toEqual([1, 1, 1]);
  });

  it('keeps the pay password out of every log line and the state', async () => {
    const lines: string[] = [];
    // Installs a collecting sink and keeps the previous one for the finally block, so later tests
    // log as before.
    const restore = setLogSink((_level, name, message) => lines.push(`${name} ${message}`));
    try {
      await openIntent();
      const done = h.vm.submit({ payPwd: '864213' });
      // An error from outside the gateway takes the path for unexpected failures, where a request
      // could easily end up in a log line.
      funds.next('authorize').reject(new TypeError('lost'));
      // The test is about leaks alone, so it holds whether the submission settles or rejects.
      await done.catch(() => {});
      expect(lines.join('\n')).not.toContain('864213');
      // Serializing the state covers its stored fields, including the error message.
      expect(JSON.stringify(h.state())).not.toContain('864213');
    } finally {
      setLogSink(restore);
    }
  });
});
