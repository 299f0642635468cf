/*
 * Pins down how numbers are shown and how identifiers are masked, mostly as tables of input and
 * expected text. Cutting to significant digits is also compared with decimal.js on random values,
 * since a hand-written table reaches few combinations of size and digit count. The money cases
 * cover two routes: with digits above 0, a nonzero magnitude below 1 is cut, while other amounts
 * are rounded and grouped.
 */
import { ArgumentError } from '@system/network/argument-error';
import Decimal from 'decimal.js';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  lastN,
  MathUtils,
  money,
  moneyText,
  percent,
  toMasked,
  toSignificant,
} from './number-format';

describe('toSignificant', () => {
  // For 0.00123456 and 2 digits, the unscaled integer has 6 digits at scale 8, so 2 − (6 − 8) = 4
  // decimals stay and the result is 0.0012.
  it.each([
    ['123.456789', 2, '123.45'],
    ['0.00123456', 2, '0.0012'],
    ['0.1', 2, '0.1'],
    ['-0.0098765', 2, '-0.0098'],
    ['1e-7', 6, '0.0000001'],
    ['9.999', 2, '9.99'],
    // Cut in decimal: a binary double times 100 would floor these one unit low.
    ['0.29', 2, '0.29'],
    ['0.57', 2, '0.57'],
    ['4.35', 2, '4.35'],
    ['2.01', 2, '2.01'],
    ['1.13', 2, '1.13'],
    ['0.001', 2, '0.001'],
    ['0.00100', 3, '0.001'],
    ['-1.5E3', 2, '-1500'],
    ['.5', 2, '0.5'],
    [' 007.50 ', 2, '7.5'],
    ['12345678901234567890.123', 2, '12345678901234567890.12'],
    ['-0.00000000000000000015', 2, '-0.00000000000000000015'],
    // Beyond 20 fraction digits the value is cut at the 20th.
    ['1.5e-20', 2, '0.00000000000000000001'],
    ['-1e-25', 2, '0'],
  ])('toSignificant(%j, %i) is %j', (text, n, expected) => {
    expect(toSignificant(text, n)).toBe(expected);
  });

  // Most of these become NaN, infinity or zero as a double, such as 1e400 by overflow and 1e-400
  // by underflow. "+5" and "5." are finite doubles, but the input pattern takes no plus sign and
  // wants a digit after the point.
  it.each([
    '',
    '   ',
    '-0',
    '0.000',
    'abc',
    '+5',
    '5.',
    '1e',
    '1,5',
    'Infinity',
    '1e400',
    '1e-400',
  ])('gives "0" for %j', (text) => {
    expect(toSignificant(text, 2)).toBe('0');
  });

  it.each([0, -1, 1.5])('rejects %d digits', (n) => {
    expect(() => toSignificant('1', n)).toThrow(ArgumentError);
    expect(() => toSignificant('1', n)).toThrow('有效数字位数必须是正整数');
  });

  it('keeps n decimals at or above 1 and n significant digits below it, never rounding up', () => {
    // At most 13 digits divided by a power of ten stay exact in decimal.js. The smallest magnitude
    // is 1e-14, so 6 significant digits need 19 decimals at most, inside the 20-digit limit that
    // the reference does not have.
    const value = fc
      .tuple(fc.bigInt({ min: -(10n ** 12n), max: 10n ** 12n }), fc.integer({ min: 0, max: 14 }))
      .filter(([u]) => u !== 0n)
      .map(([u, s]) => new Decimal(u.toString()).div(10 ** s));
    fc.assert(
      fc.property(value, fc.integer({ min: 1, max: 6 }), (x, n) => {
        const cut = x.abs().gte(1)
          ? x.toDecimalPlaces(n, Decimal.ROUND_DOWN)
          : x.toSignificantDigits(n, Decimal.ROUND_DOWN);
        expect(toSignificant(x.toFixed(), n)).toBe(cut.toFixed());
      }),
    );
  });
});

describe('money of a double', () => {
  // With 0 digits even a magnitude below 1 is rounded, because zero significant digits would be
  // rejected: 0.5 gives 1, and -0.4 gives "-0", which loses its sign.
  it.each([
    [1234.5678, 2, '1,234.57'],
    [12.5, 2, '12.5'],
    [0, 2, '0'],
    [0.5, 2, '0.5'],
    [-0.25, 2, '-0.25'],
    [0.29, 2, '0.29'],
    [0.000123456, 2, '0.00012'],
    [1e-7, 2, '0.0000001'],
    [1234, 2, '1,234'],
    [-1234567.891, 2, '-1,234,567.89'],
    [1234.6, 0, '1,235'],
    [0.5, 0, '1'],
    [1234.5678, 3, '1,234.568'],
    // Zero never shows a sign, also when a negative value rounds to it.
    [-0, 2, '0'],
    [-0.4, 0, '0'],
  ])('money(%d, digits %i) is %j', (x, digits, expected) => {
    expect(money(x, { digits })).toBe(expected);
  });

  it('uses 2 digits by default', () => {
    expect(money(1234.5678)).toBe('1,234.57');
  });
});

describe('money of a text', () => {
  // Text outside the number pattern comes back unchanged. That includes "0x10", which `Number`
  // alone would turn into 16.
  it.each([
    ['1234.5678', '1,234.57'],
    [' 0.29 ', '0.29'],
    ['-7', '-7'],
    ['+1e3', '1,000'],
    ['5.', '5'],
    ['abc', 'abc'],
    ['', ''],
    ['--', '--'],
    ['1,234', '1,234'],
    ['0x10', '0x10'],
  ])('moneyText(%j) is %j', (text, expected) => {
    expect(moneyText(text)).toBe(expected);
  });
});

describe('percent', () => {
  // Trailing zeros go only when there is a decimal point; otherwise "50" and "100" would lose
  // digits of the whole number.
  it.each([
    [0.5, 2, '50%'],
    [0.5, 0, '50%'],
    [1, 2, '100%'],
    [0.1234, 2, '12.34%'],
    [0.12345, 3, '12.345%'],
    [0.1, 2, '10%'],
    [0, 2, '0%'],
    [-0.5, 2, '-50%'],
    [0.001, 0, '0%'],
    [0.001, 2, '0.1%'],
  ])('percent(%d, %i) is %j', (x, digits, expected) => {
    expect(percent(x, digits)).toBe(expected);
  });

  it('uses 2 digits by default', () => {
    expect(percent(0.123456)).toBe('12.35%');
  });
});

describe('toMasked', () => {
  // The 11-digit and ID patterns are tried first, so 16 digits fall through to the general form
  // with four stars whatever the length. ID numbers get one star per hidden character: 15 − 8 = 7
  // and 18 − 8 = 10. An address with a second "@" loses what follows it.
  it.each([
    ['13812345678', '138****5678'],
    ['110101199001011', '1101*******1011'],
    ['11010119900101123X', '1101**********123X'],
    ['11010119900101123x', '1101**********123x'],
    ['1234567890123456', '12****56'],
    ['a@example.com', '*@example.com'],
    ['@example.com', '*@example.com'],
    ['ab@example.com', 'a***@example.com'],
    ['abc@example.com', 'a***@example.com'],
    ['abcd@example.com', 'ab***d@example.com'],
    ['john.doe@mail.com@extra', 'jo***e@mail.com'],
    ['abc', '***'],
    ['abcd', '****'],
    ['abcde', 'ab****de'],
    ['  13812345678  ', '138****5678'],
    ['', ''],
    ['   ', ''],
  ])('toMasked(%j) is %j', (text, expected) => {
    expect(toMasked(text)).toBe(expected);
  });
});

describe('lastN', () => {
  it.each([
    ['1234', '1234'],
    ['6222021234567890', '7890'],
    ['abc', 'abc'],
    ['', ''],
  ])('lastN(%j) is %j', (text, expected) => {
    expect(lastN(text)).toBe(expected);
  });
});

describe('MathUtils.difference', () => {
  // The subtraction runs on doubles and is then rounded to two decimals: 0.3 − 0.1 is
  // 0.19999999999999998, which becomes 0.2.
  it.each([
    [5.0, null, 5],
    [null, 2.5, -2.5],
    [null, null, null],
    [undefined, undefined, null],
    [10.005, 0.001, 10],
    [0.3, 0.1, 0.2],
    [1.239, 0, 1.24],
  ])('difference(%s, %s) is %s', (a, b, expected) => {
    expect(MathUtils.difference(a, b)).toBe(expected);
  });
});
