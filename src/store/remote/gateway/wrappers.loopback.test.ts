/*
 * Runs the gateway API wrappers against a sandbox server and checks both the decoded values and
 * the failures they raise. Short checks are rows in a table, while flows that need several steps
 * or a moved clock are tests of their own. Operations that move money follow one path: a quote or
 * recipient first, then an authorization bought with the pay password, then the submit that names
 * that authorization, with authorization and submit under the same idempotency key. Time passes
 * when a test advances the sandbox clock, so expiry and settlement need no waiting. The tests
 * share one loopback handle, so its signed-in user and the sandbox state matter to the order of
 * steps inside a test.
 */
import { FixedDecimal } from '@support/utils/fixed-decimal';
import { GatewayIdempotencyKey } from '@system/network/gateway';
import { failureOf } from '@system/network/gateway/gateway-test-support';
import { describe, expect, it } from 'vitest';
import { receiveAddress } from '../../../../sandbox/chains';
import {
  DEMO_USER,
  envelopeFault,
  FRIEND_USER,
  type SandboxFault,
  WITHDRAW_CODE_PURPOSE,
} from '../../../../sandbox/server';
import {
  AppVersionRequest,
  KycLevel,
  KycSubmitInput,
  SetPaymentPasswordRequest,
  TeamPageRequest,
  UpdateNicknameRequest,
  UploadFileRequest,
} from './account-api';
import {
  HOME_BALANCE_CURRENCIES,
  ReceiveAddressRequest,
  UnifiedTransactionRequest,
} from './asset-api';
import { EmailCodeRequest, EmailCodeType, LoginRequest, RegisterRequest } from './auth-api';
import { FiatPaymentApi } from './fiat-payment-api';
import {
  FundsAccountRef,
  FundsAuthorizationRequest,
  FundsExchangeQuoteRequest,
  FundsExchangeRequest,
  FundsAuthorizationScene as Scene,
} from './funds-api';
import {
  type Loopback,
  type LoopbackCase,
  loopback,
  loopbackTable,
  mailed,
  outcomeOf,
} from './loopback-test-support';
import {
  AddBankRequest,
  CryptoWithdrawalQuoteRequest,
  CryptoWithdrawalSubmitRequest,
  FiatWithdrawalRequest,
} from './withdraw-api';

/**
 * One handle gives the tests the wrappers, the sandbox with its state and clock, the session
 * token, the recorded sign-outs and the log lines.
 */
const lb = loopback();
/**
 * Every call creates another key, so a flow that must carry one key through several requests keeps
 * the result in a local `k` instead of calling this again.
 */
const key = () => GatewayIdempotencyKey.create();
const check = () => true;

/**
 * A case is a tuple: its name, a fault as path and answer (or null for none), the call to run, and
 * the expected outcome as either `value` or `failure`.
 */
const table = (cases: LoopbackCase[]) => loopbackTable(lb, cases);

/**
 * Expected where an answer has a valid envelope but its data lacks required fields, such as a
 * quote with nothing but a `quoteId`. Cases whose wrapper reports a more specific message spell
 * out their own expectation.
 */
const contract = {
  failure: { kind: 'protocol', code: 'PROTOCOL_ERROR', message: '业务数据不符合接口契约' },
};
/**
 * The envelope still reports success, so the failure under test has to come from decoding `data`
 * and not from the envelope's code or an HTTP status.
 */
const malformedData = (data: unknown): SandboxFault => ({
  body: { success: true, code: 'OK', message: 'ok', data },
});

describe('AssetApi over loopback', () => {
  // The rows without a fault read the sandbox's own data; the others swap one path's answer to
  // reach a certain failure kind. The valuation normally has 6 categories, so the planted answer
  // with an empty list is refused as incomplete although its envelope is well formed. The changed
  // session case needs no fault, because its own callback says the session is no longer current.
  table([
    [
      'balances',
      null,
      (l) => l.asset.getAssets(HOME_BALANCE_CURRENCIES),
      { value: { currencies: HOME_BALANCE_CURRENCIES } },
    ],
    [
      'valuation',
      null,
      async (l) => (await l.asset.getTotalResult(null, check)).requireData().categories.length,
      { value: 6 },
    ],
    [
      'main accounts',
      null,
      async (l) => (await l.asset.getAccounts(null, check)).accounts.length > 0,
      { value: true },
    ],
    [
      'wealth summary',
      null,
      async (l) => (await l.asset.getWealthSummary(null, check)).currency,
      { value: 'USD' },
    ],
    [
      'a ledger page',
      null,
      async (l) =>
        (
          await l.asset.getTransactions(
            new UnifiedTransactionRequest(60, 'ALL', null, null, 1, 20),
            check,
          )
        ).list.length,
      { value: 20 },
    ],
    ['tokens', null, async (l) => (await l.asset.getTokens()).logos.has('USDT'), { value: true }],
    [
      'chains of a token',
      null,
      // Every row as the server sends it; the receive state drops the ones it cannot use.
      async (l) => (await l.asset.tokenChainSelect('USDT')).chains.map((c) => c.displayName),
      { value: ['POLYGON', 'ERC20', 'OMNI', 'ERC20', 'BEP20'] },
    ],
    [
      'rates',
      null,
      async (l) => (await l.asset.getExchangeRates(null, check)).rates.length > 0,
      { value: true },
    ],
    [
      'a service failure',
      ['/api/ass/lst', { status: 503 }],
      (l) => l.asset.getAssets([]),
      { failure: { kind: 'service' } },
    ],
    [
      'a dropped connection',
      ['/api/ass/total', { drop: true }],
      (l) => l.asset.getTotalResult(null, check),
      { failure: { kind: 'network', code: 'NETWORK_ERROR' } },
    ],
    [
      'a malformed body',
      ['/api/main/accounts', { malformed: true }],
      (l) => l.asset.getAccounts(null, check),
      { failure: { kind: 'protocol' } },
    ],
    [
      'data outside the contract',
      ['/api/ass/total', malformedData({ totalUSD: '1', categories: [] })],
      (l) => l.asset.getTotalResult(null, check),
      { failure: { code: 'PROTOCOL_ERROR', message: '资产估值分类不完整' } },
    ],
    [
      'a lost session',
      ['/api/ass/hl/list', envelopeFault(401, 'UNAUTHENTICATED')],
      (l) => l.asset.getExchangeRates(null, check),
      { failure: { kind: 'authentication' } },
    ],
    [
      'a changed session',
      null,
      (l) => l.asset.getAssets([], { isSessionCurrent: () => false }),
      { failure: { kind: 'cancelled', code: 'SESSION_CHANGED' } },
    ],
  ]);

  it('a receive address is provisioned once under its key, then answered', async () => {
    const k = key();
    const request = new ReceiveAddressRequest('USDT', '1');
    // The first answer is a 202 that only says the address is being prepared, so the test looks at
    // status and code and does not ask for data yet.
    const first = await lb.asset.getReceiveAddress(request, k);
    expect(first).toMatchObject({ httpStatus: 202, code: 'ADDRESS_PROVISIONING' });
    // The request and key must both be the ones used before: the repeat picks up the operation
    // already started, and this time the answer carries the data.
    const second = await lb.asset.getReceiveAddress(request, k);
    // The request names the chain as the string '1' while the answer has the number 1. The row
    // must also have `rechargeState` 1 to be picked.
    const entry = second
      .requireData()
      .addresses.find((a) => a.chainId === 1 && a.rechargeState === 1);
    // The expected address is computed by the sandbox's own function from user, token and chain,
    // so no address is written out here that could drift from it.
    expect(entry?.address).toBe(receiveAddress(DEMO_USER.uid, 'USDT', 1));
  });
});

/**
 * This constant hides the global Web Crypto object `crypto` for the whole module, so code added
 * here cannot reach the global one by that name.
 */
const crypto = FundsAccountRef.crypto('USDT');
const usdc = FundsAccountRef.crypto('USDC');
const card = FundsAccountRef.cardWallet('USDT');

/**
 * Performs a whole exchange and returns its final state. A refusal at any step rejects the
 * promise, which is how the table sees an excessive amount or a wrong pay password without knowing
 * which request was refused.
 */
async function exchangeUsdtToUsdc(l: Loopback, amount: string, payPwd = DEMO_USER.payPassword) {
  const k = key();
  const quote = await l.funds.quoteExchange(new FundsExchangeQuoteRequest(crypto, usdc, amount));
  // The authorization is tied to the quote through `quoteId`, and it opens the key `k` that the
  // exchange below must reuse. The quote itself takes no key.
  const grant = await l.funds.authorize(
    new FundsAuthorizationRequest(Scene.exchange, payPwd, { quoteId: quote.quoteId }),
    k,
  );
  // Accounts and amount are sent again beside the quote and authorization ids, so they must be the
  // same values that were quoted.
  const move = await l.funds.exchange(
    new FundsExchangeRequest(
      crypto,
      usdc,
      amount,
      quote.quoteId,
      grant.requireData().authorizationId,
    ),
    k,
  );
  return move.requireData().state;
}

describe('FundsApi over loopback', () => {
  // Two near-identical answers fail differently: empty data gives QUOTE_REQUIRED, while data with
  // only a `quoteId` is a protocol error. The amount '1.' has a dot with no digits after it and is
  // refused as an ArgumentError before a request leaves, so that case expects an error name
  // instead of a gateway kind.
  table([
    ['an exchange', null, (l) => exchangeUsdtToUsdc(l, '10'), { value: 'SUCCESS' }],
    [
      'a quote',
      null,
      async (l) =>
        (await l.funds.quoteExchange(new FundsExchangeQuoteRequest(crypto, card, '1'))).destination,
      { value: card },
    ],
    [
      'more than the wallet holds',
      null,
      (l) => exchangeUsdtToUsdc(l, '99999'),
      { failure: { kind: 'client', code: 'INSUFFICIENT_BALANCE' } },
    ],
    [
      'a wrong pay password',
      null,
      (l) => exchangeUsdtToUsdc(l, '1', '000000'),
      { failure: { kind: 'client', code: 'PAYMENT_PASSWORD_INVALID' } },
    ],
    [
      'no quote in the answer',
      ['/api/funds/exchange/quote', malformedData({})],
      (l) => l.funds.quoteExchange(new FundsExchangeQuoteRequest(crypto, card, '1')),
      { failure: { code: 'QUOTE_REQUIRED' } },
    ],
    [
      'a quote outside the contract',
      ['/api/funds/exchange/quote', malformedData({ quoteId: 'q' })],
      (l) => l.funds.quoteExchange(new FundsExchangeQuoteRequest(crypto, card, '1')),
      contract,
    ],
    [
      'an invalid amount, nothing sent',
      null,
      (l) => l.funds.quoteExchange(new FundsExchangeQuoteRequest(crypto, card, '1.')),
      { failure: { name: 'ArgumentError' } },
    ],
    [
      'a conflict',
      ['/api/funds/exchange/quote', envelopeFault(409, 'IDEMPOTENCY_CONFLICT')],
      (l) => l.funds.quoteExchange(new FundsExchangeQuoteRequest(crypto, card, '1')),
      { failure: { kind: 'conflict' } },
    ],
    [
      'a rate limit',
      ['/api/funds/exchange/quote', envelopeFault(429, 'RATE_LIMITED')],
      (l) => l.funds.quoteExchange(new FundsExchangeQuoteRequest(crypto, card, '1')),
      { failure: { kind: 'rateLimit' } },
    ],
  ]);

  it('an expired quote is refused by its code', async () => {
    const quote = await lb.funds.quoteExchange(new FundsExchangeQuoteRequest(crypto, card, '1'));
    // 61 seconds on the sandbox clock outlast the quote. The advance has to come between quoting
    // and authorizing, since the authorization is the step expected to notice the expiry.
    lb.sandbox.advance(61_000);
    // `failureOf` hands back the error of the rejected call so that its code can be compared. The
    // pay password is the right one, which leaves the age of the quote as the reason for the
    // refusal.
    const error = await failureOf(
      lb.funds.authorize(
        new FundsAuthorizationRequest(Scene.transfer, DEMO_USER.payPassword, {
          quoteId: quote.quoteId,
        }),
        key(),
      ),
    );
    expect(error.code).toBe('QUOTE_EXPIRED');
  });
});

/**
 * Performs a whole e-mail transfer from the signed-in user and returns its state. Unlike the
 * exchange, the quote already takes the key, so `k` covers all three requests.
 */
async function sendToFriend(l: Loopback, amount: string, email = FRIEND_USER.email) {
  const k = key();
  const quote = (
    await l.transfer.quoteEmail({ email, tokenCode: 'USDT', amount, idempotencyKey: k })
  ).requireData();
  const grant = await l.funds.authorize(
    new FundsAuthorizationRequest(Scene.transfer, DEMO_USER.payPassword, {
      quoteId: quote.quoteId,
    }),
    k,
  );
  // Recipient, token and amount are not repeated here: they were fixed by the quote, and the
  // submit refers to them only through `quoteId`.
  const done = await l.transfer.submitEmail({
    quoteId: quote.quoteId,
    authorizationId: grant.requireData().authorizationId,
    idempotencyKey: k,
  });
  return done.requireData().state;
}

describe('TransferApi over loopback', () => {
  // The recipient checks come from the server, so they carry client codes. The token 'usdt' is
  // stopped by the wrapper itself, hence an ArgumentError. The two faults sit on different paths,
  // the one ending in `/quote` for the first step and the plain one for the submit.
  table([
    ['an e-mail transfer', null, (l) => sendToFriend(l, '20'), { value: 'SUCCESS' }],
    [
      'an unknown recipient',
      null,
      (l) => sendToFriend(l, '1', 'nobody@orvanta.test'),
      { failure: { kind: 'client', code: 'RECIPIENT_NOT_FOUND' } },
    ],
    [
      'oneself',
      null,
      (l) => sendToFriend(l, '1', DEMO_USER.email),
      { failure: { code: 'RECIPIENT_IS_SELF' } },
    ],
    [
      'a lower-case token, nothing sent',
      null,
      (l) =>
        l.transfer.quoteEmail({
          email: FRIEND_USER.email,
          tokenCode: 'usdt',
          amount: '1',
          idempotencyKey: key(),
        }),
      { failure: { name: 'ArgumentError' } },
    ],
    [
      'a quote outside the contract',
      ['/api/transfer/email/quote', malformedData({ quoteId: 'q' })],
      (l) => sendToFriend(l, '1'),
      contract,
    ],
    [
      'a service failure',
      ['/api/transfer/email', { status: 500 }],
      (l) => sendToFriend(l, '1'),
      { failure: { kind: 'service' } },
    ],
  ]);

  it('the friend is credited with the amount', async () => {
    // Reads the friend's USDT balance, and as a side effect leaves the friend signed in. A wallet
    // without a matching row counts as '0', so the test also works for a friend who holds no USDT
    // yet.
    const friendUsdt = async () => {
      await lb.signIn(FRIEND_USER.email, FRIEND_USER.password);
      const assets = (await lb.asset.getAssets(['USDT'])).assets;
      const row = assets.find((a) => a.assetStatus === 2 && a.tokenCode === 'USDT');
      return FixedDecimal.parse(row?.available ?? '0');
    };
    const before = await friendUsdt();
    // Goes back to the demo user, because the helper above left the friend's session active and
    // the transfer would otherwise start from the friend's own account.
    await lb.signIn();
    await sendToFriend(lb, '20');
    // The balances are compared as decimals and not as floating-point numbers: a friend who had 5
    // must now have exactly 25.
    expect(await friendUsdt()).toEqual(before.add(FixedDecimal.parse('20')));
  });
});

/**
 * Each call carries a key of its own, so two calls are two separate additions. The defaults form
 * an acceptable recipient. The account '6222****2222' is refused before sending, and the name
 * 'Review Pending' alone makes the sandbox answer REVIEW_REQUIRED.
 */
const usdBank = (name = 'Ada Lovelace', bankAccount = '6222000011112222') =>
  new AddBankRequest('USD', key(), name, 'BANK', { bankName: 'Harbour Bank', bankAccount });

/**
 * Adds a recipient, authorizes and submits. It returns the undecoded result with the `bankId`,
 * since one caller decodes the withdrawal and another only wants the order id from an accepted
 * answer.
 */
async function fiatWithdrawal(l: Loopback, amount: string) {
  const { bankId } = await l.withdraw.addBankCard(usdBank());
  const k = key();
  // There is no quote to refer to here, so the authorization itself names currency, amount and
  // recipient, together with a mailed code. The request below must repeat the same three values.
  const grant = await l.funds.authorize(
    new FundsAuthorizationRequest(Scene.fiatWithdraw, DEMO_USER.payPassword, {
      currency: 'USD',
      amount,
      bankId,
      emailCode: mailed(l, WITHDRAW_CODE_PURPOSE),
    }),
    k,
  );
  const request = new FiatWithdrawalRequest(
    'USD',
    amount,
    bankId,
    grant.requireData().authorizationId,
  );
  return { result: await l.fiat.createWithdrawal(request, k), bankId };
}

describe('FiatPaymentApi over loopback', () => {
  table([
    [
      'a withdrawal',
      null,
      async (l) => FiatPaymentApi.decodeWithdrawal((await fiatWithdrawal(l, '50')).result),
      { value: { direction: 'withdrawal', state: 'pending', amount: '50' } },
    ],
    [
      'an unknown order',
      null,
      (l) => l.fiat.getOrderResult('FO-none'),
      { failure: { kind: 'client' } },
    ],
    [
      'an empty order id, nothing sent',
      null,
      (l) => l.fiat.getOrderResult(''),
      { failure: { name: 'ArgumentError' } },
    ],
    [
      'an order outside the contract',
      ['/api/fiat/orders/*', malformedData({ orderId: 'x' })],
      (l) => l.fiat.getOrderResult('x'),
      contract,
    ],
  ]);

  it('an accepted withdrawal is recovered by its order id and settles', async () => {
    const { result, bankId } = await fiatWithdrawal(lb, '202.01');
    // A 202 means accepted but not finished, so the order has to be looked up later by its id.
    expect(result).toMatchObject({ httpStatus: 202, code: 'PROCESSING' });
    const id = FiatPaymentApi.withdrawalLookupId(result);
    // The lookup id can be null. This check fails the test early and justifies the `id!` in the
    // calls below.
    expect(id).not.toBeNull();
    // After 5 seconds the order can be read back with the submitted values; its state is not
    // checked yet. The further 10 seconds below bring the total to 15, by which time it must have
    // succeeded.
    lb.sandbox.advance(5_000);
    const order = (await lb.fiat.getOrderResult(id!)).requireData();
    expect(order).toMatchObject({
      orderId: id,
      direction: 'withdrawal',
      currency: 'USD',
      amount: '202.01',
      bankId,
    });
    lb.sandbox.advance(10_000);
    expect((await lb.fiat.getOrderResult(id!)).requireData().state).toBe('success');
  });
});

/**
 * '0x' and 40 hex digits make a well-formed address of 42 characters that is not a sandbox user's
 * receive address, so the withdrawal has to leave over the chain.
 */
const OUTSIDE_ADDRESS = `0x${'a'.repeat(40)}`;

/**
 * Quotes under a throwaway key, which suits cases that stop at the quote. A flow that goes on to
 * submit must hold the key itself, as `withdrawTo` does.
 */
async function cryptoQuote(l: Loopback, toAddress: string, amount = '50') {
  return l.withdraw.quoteCryptoWithdrawal(
    new CryptoWithdrawalQuoteRequest('USDT', toAddress, amount, 1),
    key(),
  );
}

describe('WithdrawApi over loopback', () => {
  // `requiresEmailCode` has three answers: true for an outside address, false for another user's
  // and null for one's own. Callers must therefore tell null from false. The 401 case also expects
  // an empty `signOuts`: here the failure is reported as authentication, yet the user stays signed
  // in.
  table([
    [
      'a chain quote needs the code',
      null,
      async (l) => (await cryptoQuote(l, OUTSIDE_ADDRESS)).requiresEmailCode(DEMO_USER.uid),
      { value: true },
    ],
    [
      'a quote to the friend does not',
      null,
      async (l) =>
        (await cryptoQuote(l, receiveAddress(FRIEND_USER.uid, 'USDT', 1))).requiresEmailCode(
          DEMO_USER.uid,
        ),
      { value: false },
    ],
    [
      'a quote to oneself is undecided',
      null,
      async (l) =>
        (await cryptoQuote(l, receiveAddress(DEMO_USER.uid, 'USDT', 1))).requiresEmailCode(
          DEMO_USER.uid,
        ),
      { value: null },
    ],
    [
      'an address of no network',
      null,
      (l) => cryptoQuote(l, 'nowhere'),
      { failure: { kind: 'client', code: 'ADDRESS_INVALID' } },
    ],
    [
      'more than the wallet holds',
      null,
      (l) => cryptoQuote(l, OUTSIDE_ADDRESS, '99999'),
      { failure: { code: 'INSUFFICIENT_BALANCE' } },
    ],
    [
      'a 401 keeps the session',
      ['/api/with/sz/quote', envelopeFault(401, 'UNAUTHENTICATED')],
      async (l) => [(await failureOf(cryptoQuote(l, OUTSIDE_ADDRESS))).kind, l.signOuts.length],
      { value: ['authentication', 0] },
    ],
    [
      'withdrawal chains',
      null,
      async (l) => (await l.withdraw.getCryptoChains('USDT')).chains.length,
      { value: 2 },
    ],
    [
      'fund types',
      null,
      async (l) => (await l.withdraw.getWithdrawalFundTypes()).funds.map((f) => f.fundCode),
      { value: ['BANK', 'ALIPAY'] },
    ],
    [
      'fiat currencies',
      null,
      async (l) => (await l.withdraw.getWithdrowFiatCurrencyList()).tokens.length > 0,
      { value: true },
    ],
    [
      'countries',
      null,
      async (l) => (await l.withdraw.getWithdrawalCountries()).countries.length > 0,
      { value: true },
    ],
    [
      'form requirements',
      null,
      async (l) =>
        (await l.withdraw.getWithdrawalFormRequirements('ALIPAY')).fields.requiredFields.has(
          'alipayAccount',
        ),
      { value: true },
    ],
    [
      'a masked account, nothing sent',
      null,
      (l) => l.withdraw.addBankCard(usdBank('Ada', '6222****2222')),
      { failure: { name: 'ArgumentError' } },
    ],
    [
      'a recipient under review',
      null,
      (l) => l.withdraw.addBankCard(usdBank('Review Pending')),
      { failure: { kind: 'client', code: 'REVIEW_REQUIRED', httpStatus: 202 } },
    ],
    [
      'a transfer record page',
      null,
      async (l) => (await l.withdraw.getTransferRecordList('ALL', 1, 'ALL')).list.length,
      { value: 20 },
    ],
    [
      'records outside the contract',
      ['/api/ass/log/all', malformedData({ list: [{ createdAt: '' }] })],
      (l) => l.withdraw.getTransferRecordList('ALL', 1, 'ALL'),
      { failure: { code: 'PROTOCOL_ERROR', message: '业务数据格式错误' } },
    ],
  ]);

  // Carries one key through quote, authorization and submit. `emailCode` is null for a recipient
  // inside the sandbox and a mailed code for an outside address.
  async function withdrawTo(toAddress: string, emailCode: string | null) {
    const k = key();
    const quote = await lb.withdraw.quoteCryptoWithdrawal(
      new CryptoWithdrawalQuoteRequest('USDT', toAddress, '50', 1),
      k,
    );
    const grant = await lb.funds.authorize(
      new FundsAuthorizationRequest(Scene.cryptoWithdraw, DEMO_USER.payPassword, {
        quoteId: quote.quoteId,
        emailCode,
      }),
      k,
    );
    const submit = await lb.withdraw.submitCryptoWithdrawal(
      new CryptoWithdrawalSubmitRequest(quote.quoteId, grant.requireData().authorizationId),
      k,
    );
    return { quote, submit };
  }

  it('a chain withdrawal freezes, then settles', async () => {
    // The balance has to be read before the withdrawal, because the submit already moves part of
    // it from available to frozen.
    const before = (await lb.asset.getAssets(['USDT'])).assets.find(
      (a) => a.assetStatus === 2 && a.tokenCode === 'USDT',
    );
    const { quote, submit } = await withdrawTo(OUTSIDE_ADDRESS, mailed(lb, WITHDRAW_CODE_PURPOSE));
    expect(submit.requireData().state).toBe('pending');
    lb.sandbox.advance(30_000);
    const after = (await lb.asset.getAssets(['USDT'])).assets.find(
      (a) => a.assetStatus === 2 && a.tokenCode === 'USDT',
    );
    expect(after?.frozen).toBe('0');
    // Once nothing is frozen any more, the drop in available funds must equal what the quote said
    // it would freeze, not just the 50 requested. The subtraction uses floating-point numbers, so
    // the comparison allows a difference below 0.005.
    expect(Number(before!.available) - Number(after!.available)).toBeCloseTo(
      Number(quote.frozenAmount),
    );
  });

  it('a withdrawal to the friend needs no code', async () => {
    const { submit } = await withdrawTo(receiveAddress(FRIEND_USER.uid, 'USDT', 1), null);
    // A transfer to another user is finished at once, so the answer is a 200 and not the 202 of an
    // accepted operation.
    expect(submit.httpStatus).toBe(200);
  });

  it('a recipient is added, listed masked, detailed and deleted', async () => {
    const { bankId } = await lb.withdraw.addBankCard(usdBank());
    const listed = (await lb.withdraw.getRecipients({ tokenCode: 'USD' })).list.find(
      (r) => r.bankId === bankId,
    );
    // The list must not show the full number but keeps its tail, so that '6222000011112222' can
    // still be recognised by '2222'.
    expect(listed?.bankAccount).not.toBe('6222000011112222');
    expect(listed?.bankAccount.endsWith('2222')).toBe(true);
    expect((await lb.withdraw.getBankCardDetail(bankId)).bankName).toBe('Harbour Bank');
    const deleted = await lb.withdraw.deleteRecipient(key(), bankId);
    expect(deleted.deleted).toBe(true);
    // Read without a token filter, so the deleted recipient must be gone from the whole list and
    // not only from the USD one.
    expect((await lb.withdraw.getRecipients()).list.some((r) => r.bankId === bankId)).toBe(false);
  });
});

describe('AccountApi over loopback', () => {
  // The replaced session case is the counterpart of the withdrawal quote's 401: here the wrapper
  // reports authentication and one sign-out with the server's code is recorded. The friend's
  // profile is read with a token issued for that call, without signing the friend in.
  table([
    [
      'the profile',
      null,
      async (l) => (await l.account.getUserInfo()).uid,
      { value: DEMO_USER.uid },
    ],
    [
      'the profile of another token',
      null,
      async (l) =>
        (await l.account.getUserInfoForToken(l.sandbox.state.issueToken(FRIEND_USER.uid))).email,
      { value: FRIEND_USER.email },
    ],
    [
      'the version check',
      null,
      async (l) => typeof (await l.account.getVersion(new AppVersionRequest('1.0.0'))).appVersion,
      { value: 'string' },
    ],
    [
      'team statistics',
      null,
      async (l) => typeof (await l.account.getMyTeam()).teamPeople,
      { value: 'number' },
    ],
    [
      'team members',
      null,
      async (l) => {
        const rows = (await l.account.getMyTeamMembers(new TeamPageRequest(1, 10))).rows;
        return [rows.length, rows[0]?.uid];
      },
      { value: [10, FRIEND_USER.uid] },
    ],
    [
      'an invalid nickname',
      null,
      (l) => l.account.updateNickName(new UpdateNicknameRequest('')),
      { failure: { kind: 'client', code: 'INVALID_ARGUMENT' } },
    ],
    [
      'a profile outside the contract',
      ['/api/acc/info', malformedData({ uid: 7 })],
      (l) => l.account.getUserInfo(),
      { failure: { message: '账户响应缺少 uid' } },
    ],
    [
      'a replaced session',
      ['/api/acc/info', envelopeFault(401, 'SESSION_REPLACED')],
      async (l) => [(await failureOf(l.account.getUserInfo())).kind, l.signOuts],
      { value: ['authentication', ['SESSION_REPLACED']] },
    ],
  ]);

  it('writes show in the profile; real-name goes under review, then verified', async () => {
    await lb.account.updateNickName(new UpdateNicknameRequest('Ada'));
    const upload = await lb.account.uploadFile(
      new UploadFileRequest(
        new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' }),
        'dcim/front.jpg',
        '',
        'kyc',
      ),
    );
    expect(upload.url).toMatch(/front\.jpg$/);
    // Resolving against the sandbox address lets the upload answer with either a relative or an
    // absolute url.
    const url = new URL(upload.url!, lb.sandbox.url);
    // Without a token the file is answered as not found, so the reply does not reveal that it
    // exists. The same url with the session's token gives 200.
    expect((await fetch(url)).status).toBe(404);
    const served = await fetch(url, { headers: { Authorization: `Bearer ${lb.session.token}` } });
    expect(served.status).toBe(200);
    const profile = await lb.account.getUserInfo();
    expect(profile.nickName).toBe('Ada');
    // The level depends on what the profile has reached: with basic verification done (`isVe` is
    // 1) the advanced one is submitted, otherwise the basic one. `key2` below then picks the
    // matching profile field.
    const level = profile.isVe === 1 ? KycLevel.advanced : KycLevel.basic;
    const files = {
      frontFileId: upload.fileId,
      backFileId: upload.fileId,
      selfieFileId: upload.fileId,
    };
    await lb.account.submitAuthVerification(new KycSubmitInput(level, files));
    const key2 = level === KycLevel.advanced ? 'isVe2' : 'isVe';
    // -1 marks a submission still waiting for a decision. After 60 seconds on the sandbox clock
    // the same field must read 1.
    expect((await lb.account.getUserInfo())[key2]).toBe(-1);
    lb.sandbox.advance(60_000);
    expect((await lb.account.getUserInfo())[key2]).toBe(1);
  });

  it('the pay password is set under the caller key and reset without a token', async () => {
    // Clears the pay password directly in the sandbox, so that the next call sets a first password
    // instead of meeting an existing one.
    lb.sandbox.state.users.get(DEMO_USER.uid)!.payPassword = '';
    const request = new SetPaymentPasswordRequest(DEMO_USER.email, mailed(lb, 6), '112233');
    expect((await lb.account.setMm(request, null, key())).httpStatus).toBe(200);
    const reset = await lb.account.forgetMm(
      new SetPaymentPasswordRequest(DEMO_USER.email, mailed(lb, 7), '445566'),
      null,
      key(),
    );
    expect(typeof reset.requireData().sessionsRevoked).toBe('boolean');
    // The last recorded request must be the reset, so no other call may be placed between
    // `forgetMm` and this line.
    const last = lb.sandbox.requests.at(-1);
    expect(last?.headers.authorization).toBeUndefined();
  });
});

/** A code the sandbox mailed to the demo user for the purpose. */
describe('AuthApi over loopback', () => {
  // Sending a code resolves without a value, so that row expects undefined. The login with only a
  // token in its data fails on the first absent field, `address`, which shows that a token alone
  // does not count as a login.
  table([
    [
      'a code for a reset',
      null,
      (l) =>
        l.auth.sendEmailCode(new EmailCodeRequest(DEMO_USER.email, EmailCodeType.resetPassword)),
      { value: undefined },
    ],
    [
      'a wrong password',
      null,
      (l) => l.auth.login(new LoginRequest(DEMO_USER.email, 'nope')),
      { failure: { kind: 'client', code: 'INVALID_CREDENTIALS' } },
    ],
    [
      'a registered address',
      null,
      (l) =>
        l.auth.register(new RegisterRequest(DEMO_USER.email, 'Secret12', 'Secret12', '123456', '')),
      { failure: { code: 'EMAIL_REGISTERED' } },
    ],
    [
      'a login outside the contract',
      ['/api/acc/loginEmail', malformedData({ token: 't' })],
      (l) => l.auth.login(new LoginRequest(DEMO_USER.email, DEMO_USER.password)),
      { failure: { message: '认证响应缺少 address' } },
    ],
    [
      'a time-out of the service',
      ['/api/acc/email', { status: 504 }],
      (l) => l.auth.sendEmailCode(new EmailCodeRequest(DEMO_USER.email, EmailCodeType.register)),
      { failure: { kind: 'service' } },
    ],
  ]);

  it('a type 7 code goes without Authorization, a type 6 one with it', async () => {
    await lb.auth.sendEmailCode(
      new EmailCodeRequest(DEMO_USER.email, EmailCodeType.resetPaymentPassword),
    );
    await lb.auth.sendEmailCode(
      new EmailCodeRequest(DEMO_USER.email, EmailCodeType.setPaymentPassword),
    );
    const codes = lb.sandbox.requests.filter((r) => r.path === '/api/acc/email');
    // An absent header gives undefined and a bearer header gives true, while any other scheme
    // would give false and fail. The order is that of sending, so the type 7 request comes first.
    expect(codes.map((r) => r.headers.authorization?.startsWith('Bearer '))).toEqual([
      undefined,
      true,
    ]);
  });

  it('a new account registers and signs in', async () => {
    const email = 'new@orvanta.test';
    await lb.auth.sendEmailCode(new EmailCodeRequest(email, EmailCodeType.register));
    // The code is read from the sandbox's outbox under the same type it was requested for; a code
    // mailed for another purpose would not be found here.
    const code = lb.sandbox.state.outbox.latest(email, EmailCodeType.register.code) ?? '';
    await lb.auth.register(new RegisterRequest(email, 'Secret12', 'Secret12', code, ''));
    // Registering does not return the session used here, so the new account logs in with its
    // password to prove that it exists.
    expect((await lb.auth.login(new LoginRequest(email, 'Secret12'))).token).not.toBe('');
  });
});

describe('the request log of a production build', () => {
  it('prints no pay password, e-mail code, recipient account, real-name field or e-mail transfer body', async () => {
    await sendToFriend(lb, '3');
    await fiatWithdrawal(lb, '7');
    // This must come after the two flows above, since both authorize with the demo user's pay
    // password and would be refused once it is cleared.
    lb.sandbox.state.users.get(DEMO_USER.uid)!.payPassword = '';
    const mailedCode = mailed(lb, 6);
    await lb.account.setMm(
      new SetPaymentPasswordRequest(DEMO_USER.email, mailedCode, '112233'),
      null,
      key(),
    );
    const upload = await lb.account.uploadFile(
      new UploadFileRequest(new Blob([new Uint8Array([0xff, 0xd8, 0xff])]), 'id.jpg', ''),
    );
    // Whether the submission is accepted does not matter and is not checked; it is made so that
    // its personal fields pass through the request log.
    await outcomeOf(() =>
      lb.account.submitAuthVerification(
        new KycSubmitInput(KycLevel.basic, {
          firstName: 'Augusta',
          lastName: 'Byron',
          nationalId: 'Z9876543',
          phone: '98765432',
          billAddress: {
            country: 'GB',
            province: null,
            city: 'London',
            zipCode: 'W1',
            detail: '12 Marylebone',
          },
          frontFileId: upload.fileId,
        }),
      ),
    );
    const log = lb.log.join('\n');
    // These two checks prove that the requests were logged at all. With an empty log the loop
    // below would pass without showing anything.
    expect(log).toContain('/api/transfer/email');
    expect(log).toContain('/api/acc/auth/ve');
    for (const secret of [
      DEMO_USER.payPassword,
      '112233',
      mailedCode,
      '6222000011112222',
      'Augusta',
      'Z9876543',
      '98765432',
      '12 Marylebone',
      FRIEND_USER.email,
    ]) {
      // The second argument is the message shown on failure, so a failing run names the value that
      // was found in the log.
      expect(log, secret).not.toContain(secret);
    }
  });
});
