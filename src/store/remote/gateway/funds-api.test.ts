/*
 * Pins down how the funds calls build their bodies, check the answers and report failures, using a
 * harness that replays scripted replies and records requests, log lines and sign-outs. Bodies are
 * validated when toJson runs, so a bad request fails before it is sent. Authorization answers are
 * compared with the request that asked for them, and a mismatch surfaces as a bare format error.
 * Quote and move answers with a broken field surface as a contract failure that carries the
 * decoder's error as its cause.
 */
import { ArgumentError, FormatError, GatewayException } from '@system/network/gateway';
import { failureOf } from '@system/network/gateway/gateway-test-support';
import { describe, expect, it } from 'vitest';
import {
  FundsAccountRef,
  FundsApi,
  FundsAuthorizationRequest,
  FundsExchangeQuoteRequest,
  FundsExchangeRequest,
  FundsTransferRequest,
  FundsAuthorizationScene as Scene,
  withdrawalEmailCodeErrorKey,
} from './funds-api';
import {
  accepted,
  envelope,
  errorOf,
  refused,
  sentBody,
  wrapperHarness,
} from './wrapper-test-support';

const KEY = 'intent-0001';
/**
 * This pair serves as source and destination throughout; on the wire the crypto side is
 * assetStatus 2 and the card side is accountType 6.
 */
const crypto = FundsAccountRef.crypto('USDT');
const card = FundsAccountRef.cardWallet('USDT');

describe('request bodies', () => {
  // A zero accountType or assetStatus is left out of the body, so (4, 0, ' USD ') sends only the
  // account type with its token. The token goes out untrimmed, spaces included.
  it.each<[string, FundsAccountRef, unknown]>([
    ['the fiat wallet', FundsAccountRef.fiat('USD'), { assetStatus: 1, tokenCode: 'USD' }],
    ['the card wallet', card, { accountType: 6, tokenCode: 'USDT' }],
    ['treasury', new FundsAccountRef(4, 0, ' USD '), { accountType: 4, tokenCode: ' USD ' }],
  ])('a reference to %s leaves out zeros', (_label, ref, body) => {
    expect(ref.toJson()).toEqual(body);
  });

  // The constructor accepts these values and the refusal comes from toJson, so an invalid
  // reference can exist until it is serialised.
  it.each<[string, FundsAccountRef, string]>([
    ['a blank token', new FundsAccountRef(0, 2, '  '), 'must not be empty'],
    [
      'a negative type',
      new FundsAccountRef(-1, 2, 'USDT'),
      'accountType and assetStatus must not be negative',
    ],
  ])('a reference with %s is refused', (_label, ref, message) => {
    expect(errorOf(() => ref.toJson())).toMatchObject({ name: 'ArgumentError', message });
  });

  const auth = (scene: (typeof Scene)['transfer'], pwd: string, fields = {}) =>
    new FundsAuthorizationRequest(scene, pwd, fields);
  // The scene decides which fields are sent, not what the caller supplied: the transfer row passes
  // an email code and its body has none. The code is optional for a crypto withdrawal. A fiat
  // deposit lets an empty amount text through, although a missing currency is refused below.
  it.each<[string, FundsAuthorizationRequest, unknown]>([
    [
      'transfer',
      auth(Scene.transfer, '135790', { quoteId: 'q1', emailCode: '123456' }),
      { scene: 'TRANSFER', quoteId: 'q1', payPwd: '135790' },
    ],
    [
      'crypto withdrawal without a code',
      auth(Scene.cryptoWithdraw, '1', { quoteId: 'q1' }),
      { scene: 'CRYPTO_WITHDRAW', quoteId: 'q1', payPwd: '1' },
    ],
    [
      'crypto withdrawal with a code',
      auth(Scene.cryptoWithdraw, '1', { quoteId: 'q1', emailCode: '123456' }),
      { scene: 'CRYPTO_WITHDRAW', quoteId: 'q1', payPwd: '1', emailCode: '123456' },
    ],
    [
      'fiat deposit',
      auth(Scene.fiatDeposit, '1', { currency: 'USD', amount: '' }),
      { scene: 'FIAT_DEPOSIT', currency: 'USD', amount: '', payPwd: '1' },
    ],
    [
      'fiat withdrawal',
      auth(Scene.fiatWithdraw, '1', {
        currency: 'USD',
        amount: '5',
        bankId: 'b1',
        emailCode: '123456',
      }),
      {
        scene: 'FIAT_WITHDRAW',
        currency: 'USD',
        amount: '5',
        bankId: 'b1',
        payPwd: '1',
        emailCode: '123456',
      },
    ],
  ])('authorization body for %s', (_label, request, body) => {
    expect(request.toJson()).toEqual(body);
  });

  // The first row lacks the password and all the other fields, yet expects the password's message,
  // so that check must come first. The two later fiat withdrawal rows each leave out one item and
  // keep the rest valid, which ties the message to that item.
  it.each<[string, FundsAuthorizationRequest, string]>([
    ['an empty pay password, first', auth(Scene.fiatWithdraw, ''), '交易密码不能为空'],
    [
      'a five-digit code',
      auth(Scene.cryptoWithdraw, '1', { quoteId: 'q', emailCode: '12345' }),
      '提现邮箱验证码必须为六位数字',
    ],
    [
      'a fiat withdrawal without a code',
      auth(Scene.fiatWithdraw, '1', { currency: 'USD', amount: '1', bankId: 'b' }),
      '提现邮箱验证码必须为六位数字',
    ],
    [
      'a fiat withdrawal without a recipient',
      auth(Scene.fiatWithdraw, '1', { currency: 'USD', amount: '1', emailCode: '123456' }),
      '法币提现授权需要 currency/amount/bankId',
    ],
    [
      'a fiat deposit without a currency',
      auth(Scene.fiatDeposit, '1', { amount: '1' }),
      '法币充值授权需要 currency/amount',
    ],
    ['an exchange without a quote', auth(Scene.exchange, '1'), '不能为空'],
  ])('authorization with %s is refused', (_label, request, message) => {
    expect(errorOf(() => request.toJson())).toMatchObject({ name: 'ArgumentError', message });
  });

  // The argument name is checked along with the message, because a blank quote id and a blank
  // authorization share the same text. The exchange row has both a blank quote id and the amount
  // x, and expects the quote id to be reported. The amount 0.0 is well formed, so its refusal
  // shows that a quote must be for more than zero.
  it.each<[string, () => unknown, string, string]>([
    [
      'a transfer of 14 integer digits',
      () => new FundsTransferRequest(crypto, card, '1'.repeat(14), 'q', 'a').toJson(),
      'amount',
      'invalid funds transfer amount',
    ],
    [
      'a transfer with a sixth decimal',
      () => new FundsTransferRequest(crypto, card, '1.000001', 'q', 'a').toJson(),
      'amount',
      'invalid funds transfer amount',
    ],
    [
      'a transfer without an authorization',
      () => new FundsTransferRequest(crypto, card, '1', 'q', ' ').toJson(),
      'authorizationId',
      'must not be empty',
    ],
    [
      'an exchange without a quote id, before the amount',
      () => new FundsExchangeRequest(crypto, card, 'x', ' ', 'a').toJson(),
      'quoteId',
      'must not be empty',
    ],
    [
      'a quote of zero',
      () => new FundsExchangeQuoteRequest(crypto, card, '0.0').toJson(),
      'amount',
      'invalid funds exchange amount',
    ],
  ])('%s is refused', (_label, run, name, message) => {
    expect(errorOf(run)).toMatchObject({ argumentName: name, message });
  });

  // A transfer refuses the same 14 digits, so the two amount limits must not be merged. Comparing
  // the key list checks order as well as names: the two references and the amount first, then the
  // quote and authorization ids.
  it('a quote of 14 integer digits is allowed; the exchange body adds quote and authorization', () => {
    expect(new FundsExchangeQuoteRequest(crypto, card, '1'.repeat(14)).toJson()).toBeTruthy();
    expect(Object.keys(new FundsExchangeRequest(crypto, card, '1', 'q', 'a').toJson())).toEqual([
      'source',
      'destination',
      'amount',
      'quoteId',
      'authorizationId',
    ]);
  });

  // JSON.stringify looks for a method spelled toJSON, so it does not call toJson, whose result
  // does contain the password. A plain enumerable property holding the password would be printed,
  // and this test would catch it.
  it('the pay password never shows in the text form of a request', () => {
    const request = auth(Scene.transfer, '135790', { quoteId: 'q1' });
    expect(String(request) + JSON.stringify({ request })).not.toContain('135790');
  });
});

/**
 * The base grant has no scene and no quote id, since an answer may omit both; tests add them where
 * the echo matters.
 */
const granted = {
  state: 'ISSUED',
  expiresAt: '2026-12-26T10:05:00Z',
  authorizationId: 'auth-1',
};

describe('FundsApi.authorize', () => {
  const transfer = new FundsAuthorizationRequest(Scene.transfer, '135790', { quoteId: 'q1' });
  const withdrawal = new FundsAuthorizationRequest(Scene.cryptoWithdraw, '1', { quoteId: 'q1' });
  const fiat = new FundsAuthorizationRequest(Scene.fiatWithdraw, '1', {
    currency: 'USD',
    amount: '5',
    bankId: 'b1',
    emailCode: '123456',
  });

  it('sends the key, hides the body from the log and checks the grant', async () => {
    const h = wrapperHarness(() => envelope({ ...granted, scene: 'TRANSFER', quoteId: 'q1' }));
    const result = await new FundsApi(h.client).authorize(transfer, KEY);
    expect(result.requireData()).toMatchObject({ authorizationId: 'auth-1', state: 'ISSUED' });
    expect(result.requireData().expiresAt.toISOString()).toBe('2026-12-26T10:05:00.000Z');
    // The raw payload is null even though the reply carried data, so a caller can only use the
    // decoded grant. This differs from fiat withdrawal creation, where the raw answer stays
    // readable.
    expect(result.raw).toBeNull();
    expect(h.sent[0]?.headers.get('Idempotency-Key')).toBe(KEY);
    expect(h.log.join('\n')).not.toContain('135790');
  });

  // A null message marks an answer that must be accepted. CONSUMED passes for a crypto withdrawal
  // but not for a transfer. A scene or quote may be missing, but one that is present must equal
  // the request's. The fiat request has no quote, so an echoed q1 is a mismatch there. The scene
  // is compared as a wire word, which is why lower-case transfer fails.
  it.each<[string, FundsAuthorizationRequest, Record<string, unknown>, string | null]>([
    ['CONSUMED for a crypto withdrawal', withdrawal, { ...granted, state: 'CONSUMED' }, null],
    ['CONSUMED for a transfer', transfer, { ...granted, state: 'CONSUMED' }, '资金授权尚未签发'],
    ['no scene and no quote', transfer, granted, null],
    ['another scene', transfer, { ...granted, scene: 'EXCHANGE' }, '资金授权场景与请求不一致'],
    ['an unknown scene', transfer, { ...granted, scene: 'transfer' }, '资金授权场景与请求不一致'],
    ['another quote', transfer, { ...granted, quoteId: 'q2' }, '资金授权报价与请求不一致'],
    [
      'an echoed quote on a fiat scene',
      fiat,
      { ...granted, quoteId: 'q1' },
      '资金授权报价与请求不一致',
    ],
    ['a bad expiry', transfer, { ...granted, expiresAt: 'soon' }, '资金授权到期时间无效'],
    [
      'a blank id',
      transfer,
      { ...granted, authorizationId: ' ' },
      'Missing or invalid authorizationId',
    ],
    ['a blank state, first', transfer, { state: ' ' }, 'Missing or invalid state'],
  ])('an answer with %s', async (_label, request, data, message) => {
    const h = wrapperHarness(() => envelope(data));
    const run = new FundsApi(h.client).authorize(request, KEY);
    if (message === null) {
      expect((await run).httpStatus).toBe(200);
      return;
    }
    // The error reaches the caller with its own text, not wrapped as a contract failure the way a
    // broken quote is.
    const error = await failureOf(run);
    expect(error).toBeInstanceOf(FormatError);
    expect(error.message).toBe(message);
  });

  // A number in the scene surfaces as a TypeError, unlike the mismatched scenes above, so code
  // that handles failed grants has to expect both classes.
  it('a scene that is not a text is a type failure', async () => {
    const h = wrapperHarness(() => envelope({ ...granted, scene: 1 }));
    expect(await failureOf(new FundsApi(h.client).authorize(transfer, KEY))).toBeInstanceOf(
      TypeError,
    );
  });

  it('a wrong pay password is a client failure that keeps the session; 202 is not granted', async () => {
    // Replies are taken from the front, one for each call, so the three authorize calls below
    // depend on this order.
    const replies = [
      refused(401, 'PAYMENT_PASSWORD_INVALID'),
      refused(401, 'UNAUTHENTICATED'),
      accepted('REVIEW_REQUIRED'),
    ];
    const h = wrapperHarness(() => replies.shift()!);
    const api = new FundsApi(h.client);
    expect(await failureOf(api.authorize(transfer, KEY))).toMatchObject({
      kind: 'client',
      code: 'PAYMENT_PASSWORD_INVALID',
    });
    expect((await failureOf(api.authorize(transfer, KEY))).kind).toBe('authentication');
    // Neither 401 signs the user out here. Even UNAUTHENTICATED only fails the call, whereas the
    // same code on a transfer ends the session, as a later test shows.
    expect(h.signOuts).toEqual([]);
    // A 202 resolves instead of rejecting, with null data, so a caller must not take a resolved
    // promise as a grant.
    const pending = await api.authorize(transfer, KEY);
    expect(pending).toMatchObject({
      httpStatus: 202,
      code: 'REVIEW_REQUIRED',
      data: null,
      traceId: 't-202',
    });
  });

  it('refuses an empty key before sending', async () => {
    const h = wrapperHarness(() => envelope(granted));
    // The key is a single space, not an empty text, so a blank key counts as a missing one.
    const error = await failureOf(new FundsApi(h.client).authorize(transfer, ' '));
    expect(error).toMatchObject({ code: 'IDEMPOTENCY_KEY_REQUIRED' });
    expect(h.sent).toHaveLength(0);
  });
});

/**
 * A number that is not given stays absent, as on the wire: ref({ accountType: 6 }) decodes to a
 * reference whose assetStatus is 0.
 */
const ref = (fields: Record<string, unknown>) => ({ tokenCode: 'USDT', ...fields });
/**
 * The figures agree with each other: 100 less the fee of 0.5 leaves 99.5. The snapshot holds an
 * arbitrary key with a list, and the quote still decodes.
 */
const quote = {
  quoteId: 'q1',
  requestHash: 'h',
  source: ref({ assetStatus: 2 }),
  destination: ref({ accountType: 6 }),
  sourcePriceUSD: '1',
  destinationPriceUSD: '1',
  sourceAmount: '100',
  destinationAmount: '99.5',
  expiresAt: '2026-12-26T10:01:00Z',
  fee: '0.5',
  feeCurrency: 'USDT',
  feeSource: ref({ assetStatus: 2 }),
  sourceDebitAmount: '100',
  feeSnapshot: { anything: [1] },
};
const move = {
  operationId: 'op-1',
  state: 'SUCCESS',
  source: ref({ assetStatus: 2 }),
  destination: ref({ accountType: 6 }),
  sourceAmount: '100',
  destinationAmount: '99.5',
  sourceBalance: '1150.5',
  destinationBalance: '419.5',
  fee: '0.5',
  feeCurrency: 'USDT',
  feeSource: ref({ assetStatus: 2 }),
  sourceDebitAmount: '100',
  createdAt: '2026-12-26T10:00:00Z',
};

describe('quotes and moves', () => {
  const quoteRequest = new FundsExchangeQuoteRequest(crypto, card, '100');
  it('decodes a quote with its references', async () => {
    const h = wrapperHarness(() => envelope(quote));
    const q = await new FundsApi(h.client).quoteExchange(quoteRequest);
    expect(q.destination).toEqual(new FundsAccountRef(6, 0, 'USDT'));
    expect(sentBody(h.sent[0])).toEqual({
      source: { assetStatus: 2, tokenCode: 'USDT' },
      destination: { accountType: 6, tokenCode: 'USDT' },
      amount: '100',
    });
  });

  // Null and an empty object both count as having no quote. quoteExchangeResult passes that on as
  // null data, and quoteExchange turns it into QUOTE_REQUIRED. That failure does not come from the
  // HTTP answer, so its status is null and not 200.
  it.each([[null], [{}]])('data %j is no quote', async (data) => {
    const h = wrapperHarness(() => envelope(data));
    const api = new FundsApi(h.client);
    expect((await api.quoteExchangeResult(quoteRequest)).data).toBeNull();
    const error = await failureOf(api.quoteExchange(quoteRequest));
    expect(error).toMatchObject({
      kind: 'protocol',
      code: 'QUOTE_REQUIRED',
      message: '兑换必须返回有效报价',
      httpStatus: null,
    });
  });

  // An explicit null for assetStatus breaks the contract, while leaving the key out is valid and
  // reads as zero. The expiry row has a date without a time, which is not enough for a timestamp.
  it.each<[string, Record<string, unknown>]>([
    ['no request hash', { ...quote, requestHash: undefined }],
    ['a null asset status', { ...quote, source: ref({ assetStatus: null }) }],
    ['a signed fee', { ...quote, fee: '-0.5' }],
    ['a bad expiry', { ...quote, expiresAt: '2026-12-26' }],
  ])('a quote with %s breaks the contract', async (_label, data) => {
    const h = wrapperHarness(() => envelope(data));
    const error = await failureOf(new FundsApi(h.client).quoteExchange(quoteRequest));
    expect(error).toMatchObject({
      code: 'PROTOCOL_ERROR',
      message: '业务数据不符合接口契约',
      httpStatus: 200,
    });
    expect((error.cause as Error).name).toBe('FormatError');
  });

  it.each<[string, 'transfer' | 'exchange']>([
    ['/api/funds/transfer', 'transfer'],
    ['/api/funds/exchange', 'exchange'],
  ])(
    '%s keeps operation and state; 202 is a result; a malformed answer a contract failure',
    async (path, method) => {
      // One reply for each of the three calls below: a final answer, an accepted one, then one
      // with a broken creation time.
      const replies = [
        envelope(move),
        accepted('PROCESSING'),
        envelope({ ...move, createdAt: 'x' }),
      ];
      const h = wrapperHarness(() => replies.shift()!);
      const api = new FundsApi(h.client);
      const run = () =>
        method === 'transfer'
          ? api.transfer(new FundsTransferRequest(crypto, card, '100', 'q1', 'auth-1'), KEY)
          : api.exchange(new FundsExchangeRequest(crypto, card, '100', 'q1', 'auth-1'), KEY);
      // Only the operation id and state reach the caller, yet other fields are still checked: the
      // third reply fails on createdAt, which the result does not carry.
      expect((await run()).requireData()).toEqual({ operationId: 'op-1', state: 'SUCCESS' });
      expect(await run()).toMatchObject({ httpStatus: 202, code: 'PROCESSING', data: null });
      expect(await failureOf(run())).toMatchObject({
        message: '业务数据不符合接口契约',
        httpStatus: 200,
      });
      // All three requests went out, including the one whose answer failed to decode. A contract
      // failure therefore does not prove that no money was moved.
      expect(h.sent.map((c) => [c.url, c.headers.get('Idempotency-Key')])).toEqual(
        Array(3).fill([path, KEY]),
      );
    },
  );

  // Both calls share one harness, so the sign-out list carries over: still empty after the wrong
  // password, then holding exactly one entry from the second 401.
  it('a move 401 signs out unless it is a wrong pay password', async () => {
    const replies = [refused(401, 'PAYMENT_PASSWORD_INVALID'), refused(401, 'UNAUTHENTICATED')];
    const h = wrapperHarness(() => replies.shift()!);
    const api = new FundsApi(h.client);
    const request = new FundsTransferRequest(crypto, card, '100', 'q1', 'auth-1');
    await failureOf(api.transfer(request, KEY));
    expect(h.signOuts).toEqual([]);
    await failureOf(api.transfer(request, KEY));
    expect(h.signOuts).toEqual([['UNAUTHENTICATED', null]]);
  });

  it('a refused body sends nothing', async () => {
    const h = wrapperHarness(() => envelope(move));
    const error = await failureOf(
      new FundsApi(h.client).transfer(new FundsTransferRequest(crypto, card, '.5', 'q', 'a'), KEY),
    );
    // The amount .5 has no digit before the point. The caller gets the ArgumentError itself, not a
    // gateway failure built around it.
    expect(error).toBeInstanceOf(ArgumentError);
    expect(h.sent).toHaveLength(0);
  });
});

describe('withdrawalEmailCodeErrorKey', () => {
  // Each named code has a numeric twin with the same key, such as 1013 for EMAIL_CODE_REQUIRED. A
  // code that is not about the email code gives null, so the caller needs another message for it.
  it.each<[string, string | null]>([
    ['EMAIL_CODE_REQUIRED', 'withdraw_enter_email_code'],
    ['1013', 'withdraw_enter_email_code'],
    ['EMAIL_CODE_INVALID', 'withdraw_invalid_email_code'],
    ['1014', 'withdraw_invalid_email_code'],
    ['EMAIL_CODE_EXPIRED', 'brendal_email_code_expired'],
    ['1015', 'brendal_email_code_expired'],
    ['QUOTE_EXPIRED', null],
  ])('%s', (code, key) => {
    const error = new GatewayException({ kind: 'client', code, message: 'x' });
    expect(withdrawalEmailCodeErrorKey(error)).toBe(key);
  });
});

describe('FundsAuthorizationScene.fromWireName', () => {
  // The match is exact, so a different case or a leading space finds no scene. The fallback to
  // null lets the rows hold whether the lookup gives null or undefined.
  it.each<[string, string | null]>([
    ['TRANSFER', 'transfer'],
    ['CRYPTO_WITHDRAW', 'cryptoWithdraw'],
    ['transfer', null],
    [' TRANSFER', null],
  ])('%j', (wire, name) => {
    expect(Scene.fromWireName(wire)?.name ?? null).toBe(name);
  });
});

describe('quote and move answers report their first failing key', () => {
  // Each row breaks two fields and expects the message of the one checked first, so reordering the
  // decoder's checks would change the reported text and fail here.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'quote id before the hash',
      { ...quote, quoteId: ' ', requestHash: undefined },
      'Missing or invalid quoteId',
    ],
    [
      'the source before the prices',
      { ...quote, source: [], sourcePriceUSD: 'x' },
      'Expected JSON object',
    ],
    [
      'the expiry before the fee',
      { ...quote, expiresAt: 'x', fee: 'x' },
      'Invalid RFC3339 timestamp for expiresAt',
    ],
    [
      'the fee source before the debit',
      { ...quote, feeSource: { tokenCode: '' }, sourceDebitAmount: 'x' },
      'Missing or invalid tokenCode',
    ],
  ])('%s', async (_label, data, message) => {
    const h = wrapperHarness(() => envelope(data));
    const error = await failureOf(
      new FundsApi(h.client).quoteExchange(new FundsExchangeQuoteRequest(crypto, card, '1')),
    );
    // The outer message is the general contract text, so only the cause tells which field was at
    // fault.
    expect((error.cause as Error).message).toBe(message);
  });

  // Both fields are broken, and the balance is the one reported. The text 1e3 would convert to a
  // number in JavaScript, but exponents are not accepted in a decimal string.
  it('a move checks its balances before its creation time', async () => {
    const h = wrapperHarness(() =>
      envelope({ ...move, destinationBalance: '1e3', createdAt: 'x' }),
    );
    const error = await failureOf(
      new FundsApi(h.client).transfer(new FundsTransferRequest(crypto, card, '1', 'q', 'a'), KEY),
    );
    expect((error.cause as Error).message).toBe('Invalid decimal string for destinationBalance');
  });
});
