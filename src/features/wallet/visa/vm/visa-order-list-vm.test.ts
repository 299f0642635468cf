import type { VisaRecordRow } from '@store/remote/gateway/visa-card-operation-api';
import { VisaCardOrder } from '@store/remote/gateway/visa-card-records';
import { describe, expect, it } from 'vitest';
import {
  mergeApplicationRows,
  VisaOrderListState,
  visaOrderKindText,
  visaOrderRowLines,
  visaOrderStateText,
  visaShortOrderId,
} from './visa-order-list-vm';

const row = (
  fields: Record<string, unknown>,
  extra: Partial<VisaRecordRow> = {},
): VisaRecordRow => ({
  failureCode: null,
  fee: null,
  order: new VisaCardOrder({ id: 'O1', state: 'COMPLETED', type: 'APPLY', ...fields }),
  ...extra,
});
const tr = (key: string) => key;
const trArgs = (key: string, args: readonly string[]) => `${key}(${args.join(',')})`;

describe('application records', () => {
  it('keep one row per order id: the later data in the first place', () => {
    const merged = mergeApplicationRows([
      [row({ id: 'A', state: 'PENDING' }), row({ id: 'R', type: 'RECHARGE' })],
      [row({ id: 'B' })],
      [row({ id: 'A', state: 'COMPLETED' })],
    ]);
    expect(merged.map((r) => [r.order.id, r.order.state])).toEqual([
      ['A', 'COMPLETED'],
      ['B', 'COMPLETED'],
    ]);
  });

  it.each([
    ['12345678', '12345678'],
    ['123456789', '…23456789'],
  ])('show the order id %s as %s', (id, shown) => {
    expect(visaShortOrderId(id)).toBe(shown);
  });

  it.each([
    ['a zero fee in records', true, '0.00', []],
    ['a fee in records', true, '1.5', ['visa_order_fee(1.5 USD)']],
    ['a zero fee in orders', false, '0.00', ['visa_order_fee(0.00 USD)']],
  ])('%s', (_name, records, fee, feeLines) => {
    const lines = visaOrderRowLines(row({ currency: 'USD' }, { fee }), records, tr, trArgs);
    expect(lines.filter((line) => line.startsWith('visa_order_fee'))).toEqual(feeLines);
  });
});

describe('order rows', () => {
  it.each([
    ['COMPLETED', 'visa_success'],
    ['FAILED', 'visa_failed'],
    ['REJECTED', 'visa_processing'],
    ['SUCCESS', 'SUCCESS'],
    ['FAIL', 'FAIL'],
  ])('state %s reads %s', (state, text) => {
    expect(visaOrderStateText(state, tr)).toBe(text);
  });

  it.each([
    ['CLOSE', 'visa_close_title'],
    ['MYSTERY', 'MYSTERY'],
    [null, 'visa_order_title'],
  ])('kind %s reads %s', (type, text) => {
    expect(visaOrderKindText(type, tr)).toBe(text);
  });

  it('a filter with nothing of its kind loaded is not empty while more pages exist', () => {
    const state = new VisaOrderListState(
      [row({ type: 'RECHARGE' })],
      1,
      true,
      false,
      false,
      true,
      false,
      'WITHDRAW',
      null,
    );
    expect([state.orderList.length, state.isEmpty]).toEqual([0, false]);
    expect(state.copyWith({ hasMore: false }).isEmpty).toBe(true);
  });
});
