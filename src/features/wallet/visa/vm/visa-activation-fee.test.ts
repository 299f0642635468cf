/*
 * Pins the rounding and the refusals of the activation fee helpers, whose amounts come in as text.
 * Products pass through visaActivationFeeOf before their rows are built, so a rejected rate shows
 * up as null rows and a rejected amount as a null fee.
 */
import { describe, expect, it } from 'vitest';
import {
  visaActivationFeeLines,
  visaActivationFeeOf,
  visaPendingCardAmount,
} from './visa-activation-fee';

const product = (fields: Record<string, unknown>) => ({ id: '1', currency: 'USDT', ...fields });

describe('the virtual activation fee', () => {
  // Arrival rounds down: 10 − 0.333 = 9.667 reads 9.66, and 0.05 − 0.025 reads 0.02.
  it.each([
    ['10', '0.0333', { amount: '10 USDT', fee: '3.33% / 0.333 USDT', arrival: '9.66 USDT' }],
    ['0.05', '0.5', { amount: '0.05 USDT', fee: '50% / 0.025 USDT', arrival: '0.02 USDT' }],
    ['10', '1', { amount: '10 USDT', fee: '100% / 10 USDT', arrival: '0.00 USDT' }],
    ['10', '1.5', { amount: '10 USDT', fee: null, arrival: null }],
    ['10', '-0.1', { amount: '10 USDT', fee: null, arrival: null }],
    ['10', ' ', { amount: '10 USDT', fee: null, arrival: null }],
    ['10', 'abc', { amount: '10 USDT', fee: null, arrival: null }],
  ])('fee %s at rate %j', (fee, rate, lines) => {
    const found = visaActivationFeeOf(product({ activation_fee: fee, recharge_rate: rate }));
    expect(found).not.toBeNull();
    expect(visaActivationFeeLines(found!)).toEqual(lines);
  });

  it.each([
    ['a negative fee', { activation_fee: '-1' }],
    ['no currency', { activation_fee: '10', currency: null }],
    ['no fee', {}],
  ])('%s gives no fee', (_, fields) => {
    expect(visaActivationFeeOf(product(fields))).toBeNull();
  });
});

// 12.345 rounds half-up to 12.35, while text that does not parse goes to the formatter, here an
// identity function.
it.each([
  ['12.345', 'USD', '12.35 USD'],
  ['12.50', 'USD', '12.5 USD'],
  ['8', null, '8'],
  [null, 'USD', '\u2014'],
  ['n/a', 'USD', 'n/a USD'],
])('a pending card balance of %j %s reads %j', (balance, currency, shown) => {
  expect(visaPendingCardAmount(balance, currency, (t) => t)).toBe(shown);
});
