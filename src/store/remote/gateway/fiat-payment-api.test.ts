/*
 * Exercises fiat withdrawal creation and order lookup against a client with scripted answers.
 * Creation returns its payload unchanged and the static helpers read it afterwards, so a format
 * failure there surfaces bare. The lookup decodes inside the client, so the same kind of fault
 * arrives as a contract failure instead.
 */
import { FormatError } from '@system/network/gateway';
import { failureOf } from '@system/network/gateway/gateway-test-support';
import { describe, expect, it } from 'vitest';
import { FiatPaymentApi } from './fiat-payment-api';
import { FiatWithdrawalRequest } from './withdraw-api';
import { accepted, envelope, errorOf, sentBody, wrapperHarness } from './wrapper-test-support';

const order = {
  orderId: 'fo-1',
  direction: 'WITHDRAWAL',
  state: 'SUBMITTING',
  currency: 'USD',
  amount: '25.00',
  provider: 'sandbox',
  simulated: true,
  requestHash: 'h',
  createdAt: '2026-12-26T10:00:00Z',
  updatedAt: '2026-12-26T10:00:01Z',
  bankId: 'b1',
  providerReference: null,
};

const request = new FiatWithdrawalRequest('USD', '25.00', 'b1', 'auth-1');

describe('FiatPaymentApi', () => {
  it('hands back the order undecoded, then decodes it on request', async () => {
    const h = wrapperHarness(() => envelope(order));
    const result = await new FiatPaymentApi(h.client).createWithdrawal(request, 'fiat-0001');
    expect(result.data).toEqual(order);
    // The order's provider, hash and dates are missing here although the decoder checks them, and
    // SUBMITTING arrives as pending.
    expect(FiatPaymentApi.decodeWithdrawal(result)).toEqual({
      orderId: 'fo-1',
      currency: 'USD',
      amount: '25.00',
      direction: 'withdrawal',
      state: 'pending',
      simulated: true,
      bankId: 'b1',
    });
    expect(sentBody(h.sent[0])).toEqual({
      currency: 'USD',
      amount: '25.00',
      bankId: 'b1',
      authorizationId: 'auth-1',
    });
    expect(h.sent[0]?.headers.get('Idempotency-Key')).toBe('fiat-0001');
  });

  it('a 202 gives no order but the lookup id, trimmed', async () => {
    const h = wrapperHarness(() => accepted('PROCESSING', { orderId: ' fo-7 ' }));
    const result = await new FiatPaymentApi(h.client).createWithdrawal(request, 'fiat-0001');
    // Taking the data of a 202 throws, so decoding is only for final answers; the id helper reads
    // the raw payload and works for both.
    expect(() => FiatPaymentApi.decodeWithdrawal(result)).toThrow('已受理响应没有最终业务数据');
    expect(FiatPaymentApi.withdrawalLookupId(result)).toBe('fo-7');
  });

  // A list, a blank id and a number all give null instead of an error, so callers need a branch
  // for null, not a catch.
  it.each<[string, unknown, string | null]>([
    ['a blank id', { orderId: '  ' }, null],
    ['a numeric id', { orderId: 7 }, null],
    ['no object', ['fo-1'], null],
    ['an id', { orderId: 'fo-2' }, 'fo-2'],
  ])('lookup id of %s', async (_label, data, id) => {
    const h = wrapperHarness(() => envelope(data));
    const result = await new FiatPaymentApi(h.client).createWithdrawal(request, 'fiat-0001');
    expect(FiatPaymentApi.withdrawalLookupId(result)).toBe(id);
  });

  // The second row breaks direction and state together and expects the direction's message, which
  // fixes the order in which the decoder checks them.
  it.each<[string, Record<string, unknown>, string]>([
    ['an unknown state', { state: 'DONE' }, '未知法币订单状态: DONE'],
    ['an unknown direction, first', { direction: 'OUT', state: 'DONE' }, '未知法币订单方向: OUT'],
    ['an empty order id', { orderId: '' }, 'orderId 必须为非空字符串'],
    ['a text flag', { simulated: 'false' }, 'simulated 必须为布尔值'],
    ['a numeric bank id', { bankId: 5 }, 'bankId 必须为字符串'],
    ['a date without a time', { updatedAt: '2026-12-26' }, 'updatedAt 必须为 RFC3339 时间'],
  ])('an order with %s fails with its own text, unwrapped', async (_label, change, message) => {
    const h = wrapperHarness(() => envelope({ ...order, ...change }));
    const result = await new FiatPaymentApi(h.client).createWithdrawal(request, 'fiat-0001');
    const error = errorOf(() => FiatPaymentApi.decodeWithdrawal(result));
    expect(error).toBeInstanceOf(FormatError);
    expect((error as Error).message).toBe(message);
  });

  // Escaping turns fo/1 x into fo%2F1%20x; an unescaped slash would split the id into two path
  // segments.
  it('reads an order by its id, encoded in the path; an absent bank id is none', async () => {
    const h = wrapperHarness(() => envelope({ ...order, state: 'SUCCESS', bankId: undefined }));
    const result = await new FiatPaymentApi(h.client).getOrderResult('fo/1 x');
    expect(result.requireData()).toMatchObject({ state: 'success', bankId: null });
    expect(h.sent[0]?.url).toBe('/api/fiat/orders/fo%2F1%20x');
    expect(h.sent[0]?.method).toBe('get');
  });

  it('a read with a broken order is a contract failure; an empty id sends nothing', async () => {
    const h = wrapperHarness(() => envelope({ ...order, state: 'DONE' }));
    const api = new FiatPaymentApi(h.client);
    expect((await failureOf(api.getOrderResult('fo-1'))).message).toBe('业务数据不符合接口契约');
    expect(await failureOf(api.getOrderResult(''))).toMatchObject({ argumentName: 'orderId' });
    // The one recorded request belongs to fo-1, which shows that the empty id was refused before
    // the client was called.
    expect(h.sent).toHaveLength(1);
  });
});
