/*
 * Fixes the text-to-text contract of `formatAmount`: recognised amounts lose trailing fraction
 * zeros and may gain thousands separators, while other text comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { formatAmount } from './amount-format';

describe('formatAmount', () => {
  it.each([
    ['12.500', false, '12.5'],
    ['3.00', false, '3'],
    ['  +100.50 ', false, '+100.5'],
    ['\u22121.230', false, '\u22121.23'],
    ['-0.10', false, '-0.1'],
    ['1,234.500', false, '1,234.5'],
    ['1234567.50', false, '1234567.5'],
    ['100', false, '100'],
    ['1234567.50', true, '1,234,567.5'],
    ['-1234567', true, '-1,234,567'],
    ['\u22121234.00', true, '\u22121,234'],
    ['+1,234,567.000', true, '+1,234,567'],
    ['123', true, '123'],
    ['0001234', true, '0,001,234'],
  ])('formatAmount(%j, grouped %s) is %j', (text, groupThousands, expected) => {
    // Signs keep their original character, and leading zeros count as digits when grouping, so
    // `0001234` becomes `0,001,234`.
    expect(formatAmount(text, { groupThousands })).toBe(expected);
  });

  it.each([
    '--',
    ' — ',
    '5%',
    '1.',
    '.5',
    '1,23',
    '12,3456',
    '1,234567',
    '1e3',
    '',
    '  ',
    '+-1',
    'USD 5',
  ])('returns %j exactly as given', (text) => {
    // Grouping is requested here, yet unrecognised text keeps even its outer spaces, unlike a
    // padded valid amount.
    expect(formatAmount(text, { groupThousands: true })).toBe(text);
  });

  it('leaves commas as they came unless grouping is asked for', () => {
    expect(formatAmount('12,345.60')).toBe('12,345.6');
    expect(formatAmount('12345.60')).toBe('12345.6');
  });
});
