/*
 * Checks how raw JSON becomes cards and flows, what flowPage puts in its request body, and how a
 * snapshot is merged over a list row. Rows are parsed from JSON text and handed straight to the
 * decoders. The request tests use a fake client that runs the real decoder on a fixed payload, so
 * both the body sent and the refusal of a bad payload can be seen without a gateway.
 */
import type { JsonRecord } from '@store/remote/gateway/record-checks';
import { parseJson } from '@system/json/json-text';
import { describe, expect, it } from 'vitest';
import { decodeVisaListCard, VisaFundFlow, VisaReadApi } from './visa-read-api';
import { mergeCard } from './visa-service';
import { listCard, snapshot } from './visa-test-support';

/**
 * Goes through parseJson because a JavaScript literal would lose what the tests look for: 12.50
 * would become 12.5, and a 64-bit id would be rounded.
 */
const row = (json: string) => parseJson(json) as JsonRecord;

describe('card list rows', () => {
  // The mask needs a string of exactly four digits; the JSON number 1234 is refused although its
  // digits would fit.
  it.each([
    ['"1234"', '**** 1234'],
    ['"12345"', null],
    ['1234', null],
    ['"12a4"', null],
  ])('last4 %s gives the number %s', (last4, cardNo) => {
    expect(decodeVisaListCard(row(`{"id":"C1","last4":${last4}}`)).cardNo).toBe(cardNo);
  });

  // The status is the position of the state in CARD_STATES, matched by exact case, so "active"
  // finds nothing and gives null.
  it.each([
    ['ACTIVE', 3],
    ['SUSPENDED', 9],
    ['active', null],
    ['DELETED', null],
  ])('state %s gives status %s', (state, status) => {
    expect(decodeVisaListCard(row(`{"id":"C1","state":"${state}"}`)).status).toBe(status);
  });

  it('keeps 64-bit ids exact and accepts the id 0', () => {
    // 9007199254740993 is 2^53 + 1, which a double cannot hold; read as a plain number it would
    // end in 992.
    const card = decodeVisaListCard(row('{"id":9007199254740993,"balance":12.50}'));
    expect(card.id).toBe(9007199254740993n);
    expect(card.cardLookupId).toBe('9007199254740993');
    expect(card.balanceText).toBe('12.50');
    expect(decodeVisaListCard(row('{"id":0}')).cardLookupId).toBe('0');
  });

  it.each(['{"id":""}', '{"state":"ACTIVE"}'])('refuses %s', (json) => {
    expect(() => decodeVisaListCard(row(json))).toThrow('Missing Visa card ID');
  });
});

describe('fund flows', () => {
  it('reads only non-blank texts', () => {
    // The amount is a JSON number and the fee is blank, so both count as missing.
    const flow = new VisaFundFlow(row('{"id":"F1","amount":12.5,"fee":"  ","currency":"USD"}'));
    expect([flow.id, flow.amount, flow.fee, flow.currency]).toEqual(['F1', null, null, 'USD']);
  });

  // createTime is a fallback for an absent created_at, not for an unreadable one: "soon" gives
  // null although a good createTime stands beside it.
  it.each([
    ['{"created_at":"0001-01-01T00:00:00Z"}', null],
    ['{"createTime":"2026-03-01T10:00:00Z"}', '2026-03-01T10:00:00.000Z'],
    ['{"created_at":"soon","createTime":"2026-03-01T10:00:00Z"}', null],
  ])('time of %s', (json, iso) => {
    expect(new VisaFundFlow(row(json)).createdAt?.toISOString() ?? null).toBe(iso);
  });
});

describe('flow page requests', () => {
  type Sent = { path: string; data: unknown; decoded: unknown };
  function api(payload: unknown) {
    const sent: Sent[] = [];
    const client = {
      request: async (
        endpoint: { path: string; decoder: (p: unknown) => unknown },
        o: { data: unknown },
      ) => {
        // Decoding comes before the push, so a payload that the decoder refuses rejects the
        // request and leaves no entry in sent.
        const decoded = endpoint.decoder(payload);
        sent.push({ path: endpoint.path, data: o.data, decoded });
        return { httpStatus: 200, message: '', requireData: () => decoded };
      },
    };
    return { read: new VisaReadApi(client as never), sent };
  }
  const ok = () => true;

  // asOf goes out when days is set and the page is past the first. Row 1 loses it for being page 1
  // and row 4 for having no days; row 3 keeps it but drops the empty type.
  it.each([
    [1, { days: 30, asOf: 'T' }, { pageNum: 1, pageSize: 20, days: 30 }],
    [2, { days: 30 }, { pageNum: 2, pageSize: 20, days: 30 }],
    [2, { days: 30, asOf: 'T', type: '' }, { pageNum: 2, pageSize: 20, days: 30, asOf: 'T' }],
    [2, { asOf: 'T', type: 'RECHARGE' }, { pageNum: 2, pageSize: 20, type: 'RECHARGE' }],
  ])('page %i with %o sends %o', async (page, options, body) => {
    const { read, sent } = api({ list: [], hasNextPage: false });
    await read.flowPage(null, page, 20, ok, options);
    expect(sent[0]?.data).toEqual(body);
  });

  it('accepts a page without hasNextPage only without days', async () => {
    const { read } = api({ list: [{ id: 'F1' }] });
    const [hasNext, rows] = await read.flows('C1', 1, 5, ok);
    expect([hasNext, rows.length]).toEqual([false, 1]);
    await expect(read.flowPage('C1', 1, 20, ok, { days: 30 })).rejects.toThrow(
      'Expected Visa flow page',
    );
  });

  it('encodes the order id into the path', async () => {
    const { read, sent } = api({ id: 'O1' });
    await read.order('a/b?c', ok);
    // The slash and the question mark are escaped, so the id stays one path segment and starts no
    // query.
    expect(sent[0]?.path).toBe('/api/card/activation/record/detail/a%2Fb%3Fc');
  });
});

describe('mergeCard', () => {
  it('lets the snapshot win for what it carries, without changing the row', () => {
    const row = listCard('C1', { pending_order_id: 'O1', last4: '4821', currency: 'USD' });
    const merged = mergeCard(row, snapshot('C1', { state: 'GONE', balance: '7.00' }));
    // The snapshot can also clear a value: O1 and the status end as null, while the number and
    // currency still come from the row.
    expect(merged.pendingOrderId).toBeNull();
    expect(merged.cardNo).toBe('**** 4821');
    expect(merged.status).toBeNull();
    expect(merged.currency).toBe('USD');
    expect(merged.cardBalanceText).toBe('7.00');
    expect(row.pendingOrderId).toBe('O1');
    // The two sources mask differently, asterisks for the row and bullets for the snapshot, so the
    // mask shows which one supplied the number.
    expect(mergeCard(row, snapshot('C1', { last4: '9999' })).cardNo).toBe('•••• 9999');
  });
});
