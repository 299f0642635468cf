/*
 * Runs the transfer form against a local sandbox server over real HTTP, with the asset, funds and
 * mall wrappers in place and only the session and the card state replaced. A test builds a form,
 * takes a quote, optionally sets a fault on one path and submits. It then checks both sides: the
 * form's state, and the sandbox's request log and book. Request counts are absolute, so they rely
 * on each test starting with an empty log. Timers are real here, so delays cost actual time.
 */
import { assetApiProvider } from '@store/remote/gateway/asset-api';
import { FundsApi, fundsApiProvider } from '@store/remote/gateway/funds-api';
import { loopback } from '@store/remote/gateway/loopback-test-support';
import { mallWalletApiProvider } from '@store/remote/gateway/mall-wallet-api';
import { Notifier } from '@system/di';
import { Environment, prodConfig } from '@system/flavors/env-config';
import { GatewayApiClient } from '@system/network/gateway';
import { createHttpClient } from '@system/network/http-client-provider';
import { describe, expect, it } from 'vitest';
import { envelopeFault } from '../../../../sandbox/faults';
import { DEMO_USER } from '../../../../sandbox/server';
import {
  DEFAULT_TRANSFER_ARGS,
  EXCHANGE_TAB_TRANSFER_ARGS,
  type TransferArgs,
} from '../../navigation/route-args';
import { displayCacheScopeProvider } from '../../providers';
import { createTestContainer } from '../../test-container-test-support';
import { assetsStateProvider } from '../assets/assets-state';
import { SessionState } from '../session/session-state';
import { sessionVMProvider } from '../session/session-vm';
import { visaStateProvider } from '../visa/visa-notifier';
import { TransferAccount } from './transfer-accounts';
import { FakeVisa } from './transfer-test-support';
import { transferVMProvider } from './transfer-vm';

const lb = loopback();
/**
 * Source and card balances are looked up in the sandbox book by these three fields, independently
 * of what the form believes.
 */
const CRYPTO = { accountType: 0, assetStatus: 2, tokenCode: 'USDT' };
const CARD = { accountType: 6, assetStatus: 0, tokenCode: 'USDT' };

class LoopbackSession extends Notifier<SessionState> {
  build(): SessionState {
    // Token and epoch come from the shared loopback session, so the form and the HTTP clients
    // agree on who is signed in.
    return SessionState.signedOut(lb.session.epoch).copyWith({ token: lb.session.token });
  }
  signOut(): void {
    // The shared session changes before the state is published: whoever reacts to the new state
    // already finds the empty token and the raised epoch.
    lb.session.token = '';
    lb.session.epoch += 1;
    this.state = SessionState.signedOut(lb.session.epoch);
  }
}

/**
 * Gives a bigint counted in units of 0.00000001, so 100 USDT reads as 10000000000n.
 */
const held = (ref: typeof CRYPTO) => lb.sandbox.state.book.balance(DEMO_USER.uid, ref).available;
const calls = (path: string) => lb.sandbox.requests.filter((r) => r.path === path);
/**
 * Two equal keys in this list mean that the server was asked twice for the same operation.
 */
const keysOf = (path: string) => calls(path).map((r) => r.headers['idempotency-key']);

/** The funds wrapper over a client that gives up after 300 ms. */
function impatientFunds(): FundsApi {
  const http = createHttpClient(prodConfig(), Environment.PRODUCTION, {
    baseUrl: lb.sandbox.url,
    connectTimeoutMs: 300,
    receiveTimeoutMs: 300,
    languageGetter: () => 'en',
  });
  return new FundsApi(
    new GatewayApiClient({
      httpClient: http,
      // Token and epoch are getters, so a sign-out in the middle of a test reaches requests made
      // by this client too.
      tokenGetter: () => lb.session.token,
      epochGetter: () => lb.session.epoch,
      onUnauthorized: async () => {},
    }),
  );
}

/**
 * The funds wrapper is a parameter so that the time-out case can bring its impatient client; the
 * other tests share the loopback one.
 */
async function form(args: TransferArgs = DEFAULT_TRANSFER_ARGS, funds: FundsApi = lb.funds) {
  const container = createTestContainer({
    overrides: [
      sessionVMProvider.overrideWith(() => new LoopbackSession() as never),
      assetApiProvider.overrideWithValue(lb.asset),
      displayCacheScopeProvider.overrideWithValue(null),
      visaStateProvider.overrideWith(() => new FakeVisa() as never),
      fundsApiProvider.overrideWithValue(funds),
      mallWalletApiProvider.overrideWithValue(lb.mall),
    ],
  });
  // Balances are loaded from the sandbox before the form exists, since quoting refuses an amount
  // above the known spendable balance.
  await container.read(assetsStateProvider.notifier).refreshBalances();
  const provider = transferVMProvider({ ...args, instance: {} });
  // Keeps the auto-disposed form alive for the whole test; disposing the container ends it.
  container.listen(provider, () => {});
  const vm = container.read(provider.notifier);
  return {
    container,
    vm,
    session: container.read(sessionVMProvider.notifier) as unknown as LoopbackSession,
    visa: container.read(visaStateProvider.notifier) as unknown as FakeVisa,
    /** Types the amount and takes the quote the form asks for. */
    async quote(amount: string) {
      vm.amountController.text = amount;
      // A failed quote stops the test here, so the non-null assertion on the next line holds.
      expect(await vm.prepareConfirmation()).not.toBeNull();
      return vm.state.quote!;
    },
  };
}

describe('moving money over the sandbox', () => {
  it('moves 100 from the crypto wallet to the card wallet under one key, once', async () => {
    const f = await form();
    // The default destination is the financial account, so the card has to be chosen for the card
    // balance to move.
    f.vm.selectDestination(TransferAccount.visa);
    const quote = await f.quote('100');
    // Balances and row counts are taken after the quote and before the submission, so the
    // differences below come from the move alone.
    const [crypto, card] = [held(CRYPTO), held(CARD)];
    const ledger = lb.sandbox.state.book.ledger(DEMO_USER.uid).length;
    const records = lb.sandbox.state.book.records(DEMO_USER.uid).length;

    await f.vm.submit({ payPwd: DEMO_USER.payPassword, quoteId: quote.quoteId });

    expect(f.vm.state.submissionStatus).toBe('success');
    const [key] = keysOf('/api/funds/authorizations');
    expect(keysOf('/api/funds/authorizations')).toHaveLength(1);
    // Comparing with a one-element list proves two things at once: a single move was sent, and it
    // carried the key of the authorization.
    expect(keysOf('/api/funds/transfer')).toEqual([key]);
    expect(JSON.parse(calls('/api/funds/authorizations')[0]!.body)).toMatchObject({
      scene: 'TRANSFER',
      quoteId: quote.quoteId,
    });
    // The fee is paid on top, so the source loses the quoted amount plus the fee while the card
    // receives exactly 100.
    const debit = Number(quote.sourceAmount) + Number(quote.fee);
    // The bigint difference is converted back to USDT; closeness to 8 places absorbs the rounding
    // of the floating-point sum.
    expect(Number(crypto - held(CRYPTO)) / 1e8).toBeCloseTo(debit, 8);
    expect(held(CARD) - card).toBe(100n * 100_000_000n);
    expect(lb.sandbox.state.book.ledger(DEMO_USER.uid)).toHaveLength(ledger + 1);
    expect(lb.sandbox.state.book.records(DEMO_USER.uid)).toHaveLength(records + 1);
    expect(f.visa.transferRefreshes).toBe(1);
    f.container.dispose();
  });

  it('exchanges USDT to HKD under scene EXCHANGE without the card refresh', async () => {
    const f = await form(EXCHANGE_TAB_TRANSFER_ARGS);
    f.vm.selectDestinationToken('HKD');
    const quote = await f.quote('100');
    await f.vm.submit({ payPwd: DEMO_USER.payPassword, quoteId: quote.quoteId });
    expect(f.vm.state.submissionStatus).toBe('success');
    expect(JSON.parse(calls('/api/funds/authorizations')[0]!.body).scene).toBe('EXCHANGE');
    expect(calls('/api/funds/exchange')).toHaveLength(1);
    // The card refresh belongs to moves that touch the card; an exchange between wallet currencies
    // must leave the count at 0.
    expect(f.visa.transferRefreshes).toBe(0);
    f.container.dispose();
  });

  // Four ways to leave the outcome of the first move unknown. In the last one the server acts and
  // then drops the connection, so only the shared key stops the retry from moving the money again.
  it.each<[string, () => void]>([
    ['a 202', () => {}],
    ['a time-out', () => lb.sandbox.setFault('/api/funds/transfer', { delayMs: 1_000, times: 1 })],
    ['a 503', () => lb.sandbox.setFault('/api/funds/transfer', { status: 503, times: 1 })],
    [
      'a drop after acting',
      () =>
        lb.sandbox.setFault('/api/funds/transfer', { drop: true, afterHandler: true, times: 1 }),
    ],
  ])(
    'keeps %s pending and retries the identical bytes under the same key; the book moves once',
    async (name, fault) => {
      // The delayed answer takes 1000 ms, and only a client with the 300 ms limit gives up before
      // it arrives.
      const f = await form(
        DEFAULT_TRANSFER_ARGS,
        name === 'a time-out' ? impatientFunds() : lb.funds,
      );
      f.vm.selectDestination(TransferAccount.visa);
      // The first row sets no fault: the amount 202.01 itself makes the sandbox answer that the
      // move is still processing.
      const amount = name === 'a 202' ? '202.01' : '50';
      const quote = await f.quote(amount);
      // Read before the first attempt, because that attempt may already credit the card even
      // though the form sees no answer.
      const card = held(CARD);
      fault();
      await f.vm.submit({ payPwd: DEMO_USER.payPassword, quoteId: quote.quoteId });
      expect(f.vm.state.submissionStatus).toBe('pending');
      expect(f.vm.state.submissionErrorKey).toBe('transfer_pending');
      // Moves the sandbox clock on, so that the accepted move has finished by the time of the
      // retry.
      if (name === 'a 202') lb.sandbox.advance(5_000);
      // The retry passes no password: the authorization was granted already, and the held
      // execution is sent again.
      await f.vm.submit();
      expect(f.vm.state.submissionStatus).toBe('success');
      const moves = calls('/api/funds/transfer');
      expect(moves).toHaveLength(2);
      // Bodies are compared as raw strings, so even a changed field order or number format would
      // fail.
      expect(moves[1]!.body).toBe(moves[0]!.body);
      // Both sets hold one key, which shows that the retry did not create a new one.
      expect(new Set(keysOf('/api/funds/transfer'))).toEqual(
        new Set(keysOf('/api/funds/authorizations')),
      );
      expect(calls('/api/funds/authorizations')).toHaveLength(1);
      // One credit over both attempts. Rounding is needed before BigInt, which throws on a
      // fraction: 202.01 gives 20201000000n.
      expect(held(CARD) - card).toBe(BigInt(Math.round(Number(amount) * 1e8)));
      f.container.dispose();
    },
    20_000,
  );

  it.each<[string, number, string]>([
    ['a 403', 403, 'FORBIDDEN'],
    ['a 400', 400, 'NOPE'],
  ])(
    'answers %s final and quotes anew under a new key on the next press',
    async (_n, status, code) => {
      const f = await form();
      f.vm.selectDestination(TransferAccount.visa);
      await f.quote('10');
      // The fault hits the move once and comes after a granted authorization, so the second press
      // meets a healthy server.
      lb.sandbox.setFault('/api/funds/transfer', envelopeFault(status, code, '', { times: 1 }));
      await f.vm.submit({ payPwd: DEMO_USER.payPassword });
      // A final refusal holds nothing back for a retry, so the form is free to quote again.
      expect(f.vm.pendingExecution).toBeNull();
      const next = await f.vm.prepareConfirmation();
      await f.vm.submit({ payPwd: DEMO_USER.payPassword, quoteId: next!.quoteId });
      expect(f.vm.state.submissionStatus).toBe('success');
      const keys = keysOf('/api/funds/authorizations');
      expect(keys).toHaveLength(2);
      // Reusing the first key would tie the new attempt to the operation that was refused.
      expect(keys[0]).not.toBe(keys[1]);
      f.container.dispose();
    },
  );

  it('reads DUPLICATE_REQUEST as pending on the move and as an error keeping the intent on the grant', async () => {
    const f = await form();
    const quote = await f.quote('10');
    // First half: the duplicate answer hits the authorization, where no money can have moved yet,
    // so the form reports an error and keeps the quote usable.
    lb.sandbox.setFault(
      '/api/funds/authorizations',
      envelopeFault(409, 'DUPLICATE_REQUEST', '', { times: 1 }),
    );
    await f.vm.submit({ payPwd: DEMO_USER.payPassword, quoteId: quote.quoteId });
    expect(f.vm.state.submissionStatus).toBe('error');
    expect(f.vm.holdsLiveIntent(quote.quoteId)).toBe(true);
    // Second half: the same code on the move may mean that the first request is being worked on,
    // so the outcome counts as open.
    lb.sandbox.setFault(
      '/api/funds/transfer',
      envelopeFault(409, 'DUPLICATE_REQUEST', '', { times: 1 }),
    );
    await f.vm.submit({ payPwd: DEMO_USER.payPassword, quoteId: quote.quoteId });
    expect(f.vm.state.submissionStatus).toBe('pending');
    expect(f.vm.state.submissionErrorKey).toBe('transfer_idempotency_conflict');
    // The fault is used up by now, and the retry of the held move gets the real answer.
    await f.vm.submit();
    expect(f.vm.state.submissionStatus).toBe('success');
    // Two transfer requests were sent, but the set of their keys has one entry.
    expect(new Set(keysOf('/api/funds/transfer')).size).toBe(1);
    f.container.dispose();
  });

  it.each([
    'source',
    'sourceAmount',
    'destinationAmount',
    'feeCurrency',
    'feeSource',
    'sourceDebitAmount',
  ] as const)('refuses a quote answer with a wrong %s and opens no intent', async (rule) => {
    const f = await form();
    f.vm.selectDestination(TransferAccount.visa);
    // Must be set before the request, since it spoils one field of the next quote answer.
    lb.sandbox.state.nextFundsQuoteBreak = rule;
    f.vm.amountController.text = '10';
    expect(await f.vm.requestQuote()).toBe(false);
    expect(f.vm.state.submissionStatus).toBe('error');
    expect(f.vm.state.submissionErrorKey).toBe('transfer_failed');
    // A correct password does not help without an accepted quote; the empty authorization log
    // shows that the submission stopped inside the form.
    await f.vm.submit({ payPwd: DEMO_USER.payPassword });
    expect(calls('/api/funds/authorizations')).toHaveLength(0);
    f.container.dispose();
  });

  it('takes the right password after a wrong one under the same key', async () => {
    const f = await form();
    f.vm.selectDestination(TransferAccount.visa);
    const quote = await f.quote('10');
    await f.vm.submit({ payPwd: '000000', quoteId: quote.quoteId });
    expect(f.vm.state.submissionErrorKey).toBe('payment_password_invalid');
    // A refused pay password must not be taken for an expired login, so the session token has to
    // survive the answer.
    expect(lb.session.token).not.toBe('');
    await f.vm.submit({ payPwd: DEMO_USER.payPassword, quoteId: quote.quoteId });
    expect(f.vm.state.submissionStatus).toBe('success');
    const keys = keysOf('/api/funds/authorizations');
    expect(keys).toHaveLength(2);
    // Only the second authorization led to a move, and that move still carries the key of the
    // first attempt.
    expect(keysOf('/api/funds/transfer')).toEqual([keys[0]]);
    expect(keys[1]).toBe(keys[0]);
    f.container.dispose();
  });

  it('refuses an expired quote, then quotes anew; an edited amount needs a quote', async () => {
    const f = await form();
    const quote = await f.quote('10');
    // Two clocks have to pass the deadline: the sandbox's own and the Date.now that the form
    // reads.
    lb.sandbox.advance(61_000);
    const realNow = Date.now;
    Date.now = () => realNow() + 61_000;
    try {
      await f.vm.submit({ payPwd: DEMO_USER.payPassword, quoteId: quote.quoteId });
      expect(f.vm.state.submissionErrorKey).toBe('account_exchange_quote_expired');
      // Runs while both clocks are still ahead, so the new quote is issued and judged at the same
      // time.
      const again = await f.vm.prepareConfirmation();
      expect(again?.quoteId).not.toBe(quote.quoteId);
    } finally {
      // Restored even when an expectation fails; otherwise later tests would run 61 seconds ahead.
      Date.now = realNow;
    }
    // The quote just taken was for 10, so the edit to 11 is what makes the submission ask for a
    // new one.
    f.vm.amountController.text = '11';
    await f.vm.submit({ payPwd: DEMO_USER.payPassword });
    expect(f.vm.state.submissionErrorKey).toBe('account_exchange_quote_required');
    expect(calls('/api/funds/authorizations')).toHaveLength(0);
    f.container.dispose();
  });

  it('leaves nothing pending after a sign-out in the middle of the move', async () => {
    const f = await form();
    const quote = await f.quote('10');
    lb.sandbox.setFault('/api/funds/transfer', { delayMs: 300, times: 1 });
    const done = f.vm.submit({ payPwd: DEMO_USER.payPassword, quoteId: quote.quoteId });
    // Long enough for the authorization to finish and short of the 300 ms delay, so the sign-out
    // falls while the move is in flight.
    await new Promise((r) => setTimeout(r, 100));
    f.session.signOut();
    // The submission has to settle normally although its session is gone; a rejection would fail
    // the test here.
    await done;
    expect(f.vm.pendingExecution).toBeNull();
    expect(f.vm.state.amountText).toBe('');
    expect(f.vm.state.submissionStatus).toBe('idle');
    f.container.dispose();
  });
});
