/*
 * Pins down how the card records read loosely typed server JSON: which keys and value types they
 * accept, what turns into null and what fails. The small factories supply a valid active card and
 * a completed order, so a case states just the fields it is about. The later groups cover when an
 * operation counts as completed, how sensitive card data is picked and hidden, and how a bill
 * window is read.
 */
import { inspect } from 'node:util';
import { describe, expect, it } from 'vitest';
import { CardUserInfoVo } from '../../models/card-user-info-vo';
import {
  VisaCardOrder,
  VisaCardProgress,
  VisaCardSnapshot,
  VisaRecordWindow,
  VisaSensitiveCard,
} from './visa-card-records';
import { errorOf } from './wrapper-test-support';

const card = (fields: Record<string, unknown> = {}) =>
  new VisaCardSnapshot({ id: 'c1', state: 'ACTIVE', last4: '4242', ...fields });
const order = (fields: Record<string, unknown> = {}) =>
  new VisaCardOrder({ id: 'o1', state: 'COMPLETED', ...fields });
/** A card row with its fields set as the card service sets them, unchecked. */
function row(fields: Record<string, unknown>): CardUserInfoVo {
  // Assigning after `fromJson` bypasses its reading of the fields, which lets the cases below set
  // values such as a status of 2.5.
  return Object.assign(CardUserInfoVo.fromJson({}), fields);
}

describe('VisaCardSnapshot', () => {
  it('reads strings only and numbers the states in order', () => {
    // The numeric balance becomes null while the text limit is kept, and a blank pending order
    // counts as none. FROZEN gives 4 and SUSPENDED gives 9; the lower-case state has no number,
    // yet it does not fail.
    const s = card({ state: 'FROZEN', balance: 150, limit: '500.00', pending_order_id: ' ' });
    expect([s.balance, s.limit, s.pendingOrderId, s.status]).toEqual([null, '500.00', null, 4]);
    expect(card({ state: 'SUSPENDED' }).status).toBe(9);
    expect(card({ state: 'active' }).status).toBeNull();
  });

  it.each([{ id: ' ' }, { state: '' }, { state: 3 }])('%o fails with 缺少必填字段', (fields) => {
    expect(errorOf(() => card(fields)).message).toBe('缺少必填字段');
  });

  // The masked number needs exactly four digits: a letter or a fifth digit gives null instead of a
  // partly wrong number.
  it.each<[string, string | null]>([
    ['4242', '•••• 4242'],
    ['42a2', null],
    ['42424', null],
  ])('a route card of last4 %s', (last4, cardNo) => {
    const route = card({ last4, pending_order_id: 'o9', nature: 'VIRTUAL' }).toRouteCard();
    expect([route.cardNo, route.cardLookupId, route.pendingOrderId, route.cardType]).toEqual([
      cardNo,
      'c1',
      'o9',
      'VIRTUAL',
    ]);
  });

  it('refreshes from a list row and always takes its pending order', () => {
    // The row names no pending order, and o9 must still disappear: keeping the old value would
    // leave the card blocked after its order ended. The numeric address id 7 comes out as text.
    const before = card({ pending_order_id: 'o9', balance: '1.00', delivery_address_id: '4' });
    const after = before.withListCard(
      row({ status: 4, balanceText: '2.00', deliveryAddressId: 7 }),
    );
    expect([after.state, after.balance, after.pendingOrderId, after.deliveryAddressId]).toEqual([
      'FROZEN',
      '2.00',
      null,
      '7',
    ]);
    expect(before.withListCard(row({ pendingOrderId: 'o10' })).pendingOrderId).toBe('o10');
  });

  // Status 9 is a known state, so 10 is the first value past the end. Values that match no state
  // must leave the old one in place.
  it.each<[string, unknown]>([
    ['no status', undefined],
    ['status 10', 10],
    ['status -1', -1],
    ['status 2.5', 2.5],
  ])('a row with %s keeps the state', (_, status) => {
    expect(card({ state: 'FROZEN' }).withListCard(row({ status })).state).toBe('FROZEN');
  });
});

describe('VisaCardOrder', () => {
  it('takes fallback keys, numbers as text and the settlement balances', () => {
    // Uses the fallback names throughout. Unlike the card's balance, a numeric amount is accepted
    // and becomes 10.5 as text, but a numeric update time is not read as a date and gives null.
    const o = new VisaCardOrder({
      orderNo: 123,
      status: 'SUCCESS',
      cardUserId: 'c1',
      orderType: 'RECHARGE',
      amount: 10.5,
      createTime: '2026-12-01T10:00:00Z',
      updateTime: 1700000000,
      settlement: { balance_before: '1.00' },
    });
    expect([o.id, o.cardId, o.type, o.amount, o.completed, o.failed]).toEqual([
      '123',
      'c1',
      'RECHARGE',
      '10.5',
      true,
      false,
    ]);
    expect([o.createdAt?.toISOString(), o.updatedAt, o.balanceBefore, o.balanceAfter]).toEqual([
      '2026-12-01T10:00:00.000Z',
      null,
      '1.00',
      null,
    ]);
    expect(order({ settlement: ['1'] }).balanceBefore).toBeNull();
  });

  it.each<[Record<string, unknown>, string]>([
    [{ id: ' ', state: 'X' }, '缺少必填字段: id/orderNo/recordId'],
    [{ id: 'o1', state: true }, '缺少必填字段: state/status'],
  ])('%o fails', (json, message) => {
    expect(errorOf(() => new VisaCardOrder(json)).message).toBe(message);
  });
});

describe('VisaCardProgress', () => {
  // An empty object for the card means the default ACTIVE card, while null means that no card was
  // loaded.
  const progress = (o: Record<string, unknown>, s: Record<string, unknown> | null, f = null) =>
    new VisaCardProgress(order(o), s === null ? null : card(s), f);
  // Completion needs more than a completed order: a freeze also needs the card FROZEN with nothing
  // pending, and a recharge needs a card at hand. An application is the case that is complete
  // without one.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | null, boolean]>([
    ['an APPLY without a card', { type: 'APPLY' }, null, true],
    ['a FREEZE with the card FROZEN', { type: 'FREEZE' }, { state: 'FROZEN' }, true],
    ['a FREEZE with the card still ACTIVE', { type: 'FREEZE' }, {}, false],
    [
      'a FREEZE with a pending order',
      { type: 'FREEZE' },
      { state: 'FROZEN', pending_order_id: 'o2' },
      false,
    ],
    ['an UNFREEZE with the card ACTIVE', { type: 'UNFREEZE' }, {}, true],
    ['an ACTIVATE with the card FROZEN', { type: 'ACTIVATE' }, { state: 'FROZEN' }, false],
    ['a RECHARGE', { type: 'RECHARGE' }, { state: 'FROZEN' }, true],
    ['a RECHARGE without a card', { type: 'RECHARGE' }, null, false],
    ['a running WITHDRAW', { type: 'WITHDRAW', state: 'PROCESSING' }, {}, false],
    ['an unknown type', { type: 'CLOSE' }, {}, false],
  ])('%s: completed %s', (_, o, s, completed) => {
    expect(progress(o, s).completed).toBe(completed);
  });

  it('a completed activation whose follow-up failed is failed', () => {
    // The order itself is completed and the card is active, so the failed follow-up alone turns
    // the result to failed.
    const followUp = order({ id: 'o2', type: 'ACTIVATION_RECHARGE', state: 'FAIL' });
    const p = new VisaCardProgress(order({ type: 'ACTIVATE' }), card(), followUp);
    expect([p.failed, p.completed]).toEqual([true, false]);
  });
});

describe('VisaSensitiveCard.decode', () => {
  // An unusable value does not end the search: the two-digit cvv is passed over for the one under
  // `cvc`, and 2030 for 12/30. The number keeps its spaces or dashes as received.
  it.each<[string, unknown, Partial<Record<keyof VisaSensitiveCard, unknown>>]>([
    [
      'grouped number, short cvv, second expiry key',
      { cardNo: '4242 4242 4242 4242', cvv: '12', cvc: '123', expireDate: '2030', expiry: '12/30' },
      { pan: '4242 4242 4242 4242', cvv: '123', expiry: '12/30' },
    ],
    [
      'a bad pan then a good one',
      { pan: '4242', card_number: '4242-4242-4242' },
      { pan: '4242-4242-4242' },
    ],
    ['not a map', 'x', {}],
    ['no data', null, {}],
  ])('%s', (_, data, fields) => {
    const d = VisaSensitiveCard.decode(data);
    expect({ pan: d.pan, cvv: d.cvv, expiry: d.expiry }).toEqual({
      pan: null,
      cvv: null,
      expiry: null,
      ...fields,
    });
  });

  // Only an https link without a user-info part is accepted, and even an empty one before the @
  // counts. Surrounding spaces and backquotes are stripped first.
  it.each<[string, unknown, string | null]>([
    ['backquoted link', '` https://cards.example/p/1 `', 'https://cards.example/p/1'],
    ['plain http', 'http://cards.example/p/1', null],
    ['user-info', 'https://me@cards.example/p/1', null],
    ['empty user-info', 'https://@cards.example/p/1', null],
    ['not a link', 'card', null],
  ])('a %s', (_, cardPanUrl, url) => {
    for (const infoType of ['0', 0]) {
      const d = VisaSensitiveCard.decode({
        infoType,
        cardPanUrl,
        cardPanUrlExpiresAt: '1767225600000',
      });
      expect(d.panUrl?.href ?? null).toBe(url);
      // The expiry time arrives as text and becomes a number, but it is dropped together with a
      // refused link.
      expect(d.panUrlExpiresAt).toBe(url === null ? null : 1767225600000);
    }
  });

  it('hides its values from every text form', () => {
    const d = VisaSensitiveCard.decode({ pan: '4242424242424242', cvv: '123', expiry: '12/30' });
    // Covers string conversion, JSON of an enclosing object, Node's `inspect` and a template
    // literal, since each can reach the values by a different route.
    for (const text of [String(d), JSON.stringify({ d }), inspect(d), `${d}`]) {
      expect(text).not.toMatch(/4242|123|12\/30/);
    }
  });
});

describe('VisaRecordWindow.fromJson', () => {
  it('reads the summary and the period', () => {
    const w = VisaRecordWindow.fromJson({
      summary: { currency: 'USD', totalExpense: '10.00' },
      periodStart: '2026-11-01T00:00:00Z',
      asOf: 't1',
    });
    expect([w.summary?.totalExpense, w.summary?.totalIncome, w.asOf]).toEqual([
      '10.00',
      null,
      't1',
    ]);
    expect(VisaRecordWindow.fromJson({}).summary).toBeNull();
  });

  // An array does not pass for a summary object. A summary without `totalExpense` fails, whereas
  // the case above shows that `totalIncome` may be absent.
  it.each([
    [{ summary: [] }, '需要 JSON 对象'],
    [{ summary: { currency: 'USD' } }, '缺少必填字段'],
  ])('%o fails', (json, message) => {
    expect(errorOf(() => VisaRecordWindow.fromJson(json)).message).toBe(message);
  });
});
