/*
 * Checks which recharge rates are accepted for a product and how a fee is rounded up to whole
 * cents, including amounts too large for exact floating-point numbers.
 */
import { FixedDecimal } from '@support/utils/fixed-decimal';
import { describe, expect, it } from 'vitest';
import { INVALID_RECHARGE_RATE, visaRechargeFee, visaRechargeRate } from './visa-recharge-fee';

describe('visaRechargeRate', () => {
  it.each([
    ['its own product', { id: 'P1', recharge_rate: '0.015' }, 'P1', '0.015'],
    ['a rate of zero', { id: 'P1', recharge_rate: '0' }, 'P1', '0'],
    [
      'another product with a valid rate',
      { id: 'P2', recharge_rate: '0.015' },
      'P1',
      INVALID_RECHARGE_RATE,
    ],
    ['a negative rate', { id: 'P1', recharge_rate: '-0.01' }, 'P1', INVALID_RECHARGE_RATE],
    ['no rate', { id: 'P1' }, 'P1', 'Invalid fixed decimal'],
    ['a malformed rate', { id: 'P1', recharge_rate: '1.5%' }, 'P1', 'Invalid fixed decimal'],
  ])('%s', (_name, product, id, expected) => {
    const run = () => visaRechargeRate(product, id).toPlainString();
    // An expected value starting with a digit is a result; other values are error texts. `run` is
    // passed uncalled there so that `expect` can catch the throw.
    if (/^\d/.test(expected)) expect(run()).toBe(expected);
    else expect(run).toThrow(expected);
  });
});

describe('visaRechargeFee', () => {
  // 10.01 at 0.015 is 0.15015 and rounds up to 0.16, while 10.00 gives exactly 0.15 and stays.
  it.each([
    ['100', '0.015', '1.50'],
    ['10.01', '0.015', '0.16'],
    ['10.00', '0.015', '0.15'],
    ['0.01', '0.001', '0.01'],
    ['123456789.99', '0', '0.00'],
    ['99999999999999999999.99', '0.5', '50000000000000000000.00'],
  ])('%s at %s is %s', (amount, rate, fee) => {
    expect(visaRechargeFee(amount, FixedDecimal.parse(rate))).toBe(fee);
  });

  it('refuses an amount that is not a plain decimal', () => {
    expect(() => visaRechargeFee('1e3', FixedDecimal.parse('0.01'))).toThrow(
      'Invalid fixed decimal',
    );
  });
});
