/*
 * Checks that a price's size decides its fraction digits, including the limits at 1 and 1,000.
 */
import { describe, expect, it } from 'vitest';
import { MarketFormats, priceDecimals } from './market-formats';

describe('MarketFormats.price', () => {
  // Negative values fall below both limits, so -3 gets four digits; 0.00001234 gets ceil(4.91) + 3
  // = 8.
  it.each([
    [1234.5678, '1234.6'],
    [1000, '1000.0'],
    [999.99, '999.99'],
    [12.5, '12.50'],
    [1, '1.00'],
    [0.5, '0.5000'],
    [0, '0.0000'],
    [-3, '-3.0000'],
    [0.00001234, '0.00001234'],
    [0.00001, '0.00001000'],
    [0.0001, '0.0001'],
    [-0.00001234, '-0.00001234'],
  ])('%s shows %s', (value, text) => {
    expect(MarketFormats.price(value)).toBe(text);
  });

  it('gives the same decimals to the chart as to the label', () => {
    expect([1500, 2, 0.25, 0.00001234].map(priceDecimals)).toEqual([1, 2, 4, 8]);
  });
});
