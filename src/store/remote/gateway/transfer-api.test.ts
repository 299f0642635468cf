/*
 * Tests the e-mail transfer wrapper against a fake transport that returns prepared replies and
 * records the requests and log lines. Three stages are covered: arguments are checked before
 * anything is sent, the request puts its fields in the body and its key in a header, and the reply
 * is checked before it becomes a result. Bad arguments give an ArgumentError, a bad key a
 * GatewayException, and a malformed reply a protocol error with the detail in its cause. The last
 * group fixes the order of the checks by breaking two fields at once.
 */
import { ArgumentError, GatewayException } from '@system/network/gateway';
import { failureOf } from '@system/network/gateway/gateway-test-support';
import { describe, expect, it } from 'vitest';
import { type EmailQuoteArguments, TransferApi } from './transfer-api';
import { accepted, envelope, sentBody, wrapperHarness } from './wrapper-test-support';

/**
 * A valid set of arguments. Tests spread a change over it, so a failure can be put down to the
 * changed fields.
 */
const args: EmailQuoteArguments = {
  email: 'friend@orvanta.test',
  tokenCode: 'USDT',
  amount: '10.5',
  idempotencyKey: 'send-0001',
};

/**
 * A valid quote whose figures agree: 10.5 plus the fee of 0.1 is the debit of 10.6.
 */
const quote = {
  quoteId: 'eq-1',
  recipientEmailMasked: 'fr***@orvanta.test',
  tokenCode: 'USDT',
  amount: '10.5',
  fee: '0.1',
  feeCurrency: 'USDT',
  feeSource: { assetStatus: 2, tokenCode: 'USDT' },
  sourceDebitAmount: '10.6',
  requestHash: 'h',
  expiresAt: '2026-12-26T10:01:00.250Z',
};

const done = {
  operationId: 'op-9',
  state: 'SUCCESS',
  tokenCode: 'USDT',
  amount: '10.5',
  recipientEmailMasked: 'fr***@orvanta.test',
  fee: '0.1',
  feeCurrency: 'USDT',
  sourceDebitAmount: '10.6',
  sourceBalance: '1000',
  createdAt: '2026-12-26T10:00:00Z',
};

describe('TransferApi.quoteEmail', () => {
  it('sends the three texts under the key and keeps them out of the log', async () => {
    const h = wrapperHarness(() => envelope(quote));
    const result = await new TransferApi(h.client).quoteEmail(args);
    expect(result.requireData()).toMatchObject({ quoteId: 'eq-1', fee: '0.1' });
    expect(result.requireData().expiresAt.toISOString()).toBe('2026-12-26T10:01:00.250Z');
    // An exact comparison, so a key or other extra field in the body would fail here; the key
    // belongs in the header checked next.
    expect(sentBody(h.sent[0])).toEqual({ email: args.email, tokenCode: 'USDT', amount: '10.5' });
    expect(h.sent[0]?.headers.get('Idempotency-Key')).toBe('send-0001');
    expect(h.log.join('\n')).not.toContain('friend@orvanta.test');
  });

  // Each row breaks one argument of a valid set. The expected messages are exact texts, so
  // rewording one in the wrapper means changing it here too.
  it.each<[string, Partial<EmailQuoteArguments>, string]>([
    ['a blank in the address', { email: 'a b@x.io' }, 'email 必须为纯邮箱地址'],
    ['a comma', { email: 'a,b@x.io' }, 'email 必须为纯邮箱地址'],
    ['two at-signs', { email: 'a@b@x.io' }, 'email 必须为纯邮箱地址'],
    ['no dot after the at-sign', { email: 'a@xio' }, 'email 必须为纯邮箱地址'],
    ['surrounding blanks', { email: ' a@x.io' }, 'email 必须为纯邮箱地址'],
    ['a lower-case token', { tokenCode: 'usdt' }, 'tokenCode 仅支持 USDT、ETH、ZANTH'],
    ['zeros', { amount: '0.000' }, 'amount 必须为最多 8 位小数的正十进制字符串'],
    ['nine decimals', { amount: '0.123456789' }, 'amount 必须为最多 8 位小数的正十进制字符串'],
    ['a leading point', { amount: '.5' }, 'amount 必须为最多 8 位小数的正十进制字符串'],
  ])('refuses %s before sending', async (_label, change, message) => {
    const h = wrapperHarness(() => envelope(quote));
    const error = await failureOf(new TransferApi(h.client).quoteEmail({ ...args, ...change }));
    expect(error).toBeInstanceOf(ArgumentError);
    expect(error).toMatchObject({ message, argumentName: null });
    // An empty list shows that the refusal came from the client, before a request went out.
    expect(h.sent).toHaveLength(0);
  });

  // The %j in the title prints the key as JSON, which makes a leading blank visible. A missing key
  // has a code of its own. ' send-0001' would equal the accepted key if it were trimmed, so its
  // refusal shows that it is not.
  it.each<[string, string]>([
    ['', 'IDEMPOTENCY_KEY_REQUIRED'],
    ['1234567', 'INVALID_ARGUMENT'],
    [' send-0001', 'INVALID_ARGUMENT'],
  ])('checks the key %j itself, untrimmed', async (key, code) => {
    const h = wrapperHarness(() => envelope(quote));
    const error = await failureOf(
      new TransferApi(h.client).quoteEmail({ ...args, idempotencyKey: key }),
    );
    expect(error).toBeInstanceOf(GatewayException);
    expect(error).toMatchObject({ kind: 'client', code });
    expect(h.sent).toHaveLength(0);
  });

  // The upper limit itself: eight decimals go out, while the nine in the table above are refused.
  it('passes eight decimals', async () => {
    const h = wrapperHarness(() => envelope(quote));
    await new TransferApi(h.client).quoteEmail({ ...args, amount: '0.00000001' });
    expect(h.sent).toHaveLength(1);
  });

  // The first row names the same kind of instant in valid ISO form, but with an offset; the
  // contract accepts only the Z form.
  it.each<[string, Record<string, unknown>]>([
    ['an offset instead of Z', { ...quote, expiresAt: '2026-12-26T10:01:00+00:00' }],
    ['no masked recipient', { ...quote, recipientEmailMasked: undefined }],
    ['a fee source that is not an object', { ...quote, feeSource: 'CRYPTO' }],
  ])('a quote with %s breaks the contract', async (_label, data) => {
    const h = wrapperHarness(() => envelope(data));
    const error = await failureOf(new TransferApi(h.client).quoteEmail(args));
    expect(error).toMatchObject({ code: 'PROTOCOL_ERROR', message: '业务数据不符合接口契约' });
  });
});

describe('TransferApi.submitEmail', () => {
  // The blanks around the quote id are deliberate: the test below expects them to arrive unchanged
  // in the body.
  const submit = { quoteId: ' eq-1 ', authorizationId: 'auth-1', idempotencyKey: 'send-0001' };

  it('sends the ids untrimmed; keeps only the state; a 202 is a result', async () => {
    // Replies are handed out in order, so the first submission gets the success and the second the
    // 202.
    const replies = [envelope(done), accepted('RESULT_UNKNOWN')];
    const h = wrapperHarness(() => replies.shift()!);
    const api = new TransferApi(h.client);
    // The reply holds ten fields, yet the result must equal an object with the state alone.
    // Passing on another field would break this.
    expect((await api.submitEmail(submit)).requireData()).toEqual({ state: 'SUCCESS' });
    expect(sentBody(h.sent[0])).toEqual({ quoteId: ' eq-1 ', authorizationId: 'auth-1' });
    // An unknown outcome resolves as a result instead of throwing, so the caller has to look at
    // the code and must not take a resolved promise for success.
    expect(await api.submitEmail(submit)).toMatchObject({
      httpStatus: 202,
      code: 'RESULT_UNKNOWN',
    });
  });

  it.each<[string, Partial<typeof submit>, string]>([
    ['a blank quote', { quoteId: ' ' }, 'quoteId 不能为空'],
    ['a blank authorization', { authorizationId: '' }, 'authorizationId 不能为空'],
  ])('refuses %s', async (_label, change, message) => {
    // The reply would be a valid one, so the error can come only from the argument check.
    const h = wrapperHarness(() => envelope(done));
    const error = await failureOf(new TransferApi(h.client).submitEmail({ ...submit, ...change }));
    expect(error).toMatchObject({ name: 'ArgumentError', message });
  });

  it('a result without a Z time breaks the contract', async () => {
    // The time does end in Z but has a blank where ISO 8601 puts a T. The field is checked even
    // though the result does not keep it.
    const h = wrapperHarness(() => envelope({ ...done, createdAt: '2026-12-26 10:00:00Z' }));
    const error = await failureOf(new TransferApi(h.client).submitEmail(submit));
    expect(error.message).toBe('业务数据不符合接口契约');
  });
});

describe('the first failing check is the one reported', () => {
  // Each row has two faults and expects the message of the earlier check. Together they fix the
  // order address, token, amount, key.
  it.each<[string, Partial<EmailQuoteArguments>, string]>([
    ['the address before the token', { email: 'x', tokenCode: 'BTC' }, 'email 必须为纯邮箱地址'],
    [
      'the token before the amount',
      { tokenCode: 'BTC', amount: '0' },
      'tokenCode 仅支持 USDT、ETH、ZANTH',
    ],
    [
      'the amount before the key',
      { amount: '0', idempotencyKey: '' },
      'amount 必须为最多 8 位小数的正十进制字符串',
    ],
  ])('%s', async (_label, change, message) => {
    const h = wrapperHarness(() => envelope(quote));
    const error = await failureOf(new TransferApi(h.client).quoteEmail({ ...args, ...change }));
    expect(error.message).toBe(message);
  });

  // The same method for replies: two broken fields, and the one read first is reported. Reordering
  // the reads in the decoder changes these messages.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'quote id before the masked recipient',
      { quoteId: ' ', recipientEmailMasked: undefined },
      'Missing or invalid quoteId',
    ],
    [
      'the fee before the fee source',
      { fee: '-1', feeSource: 1 },
      'Invalid decimal string for fee',
    ],
    [
      'the request hash before the expiry',
      { requestHash: '', expiresAt: 'x' },
      'Missing or invalid requestHash',
    ],
  ])('a quote: %s', async (_label, change, message) => {
    const h = wrapperHarness(() => envelope({ ...quote, ...change }));
    const error = await failureOf(new TransferApi(h.client).quoteEmail(args));
    // The outer message is the same for different contract faults, so the field at fault can be
    // told only from the cause.
    expect((error.cause as Error).message).toBe(message);
  });
});
