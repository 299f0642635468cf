/*
 * Pins the payment members, their order and server codes, and the lookup from a code back to its
 * member.
 */
import { describe, expect, it } from 'vitest';
import { PAYMENT } from './payment';

describe('PAYMENT', () => {
  it('lists its members in declaration order with their values', () => {
    expect(PAYMENT.values.map((m) => [m.name, m.value, m.labelKey, m.color])).toEqual([
      ['bank', 1, 'payment_bank_card', 0xfffff586],
      ['alipay', 2, 'payment_alipay', 0xff04c3f0],
      ['UNKNOWN', -1, 'payment_unknown', null],
    ]);
  });

  // Compared by identity, since the members are shared instances. NaN equals nothing, itself
  // included, so it too ends at `UNKNOWN`.
  it.each([
    [1, PAYMENT.bank],
    [2, PAYMENT.alipay],
    [0, PAYMENT.UNKNOWN],
    [-1, PAYMENT.UNKNOWN],
    [3, PAYMENT.UNKNOWN],
    [Number.NaN, PAYMENT.UNKNOWN],
  ])('fromValue(%d) is %s', (value, expected) => {
    expect(PAYMENT.fromValue(value)).toBe(expected);
  });
});
