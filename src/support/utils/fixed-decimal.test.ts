/*
 * Checks `FixedDecimal` in two stages: tables of worked cases, then random properties that compare
 * it with decimal.js and with integer identities. Results are mostly compared as printed text,
 * which pins the scale as well as the value. Many inputs sit near 2^53 − 1 or need more than 22
 * powers of ten, because there the class leaves number arithmetic for bigints and both routes must
 * agree. The random tests build their input through `textOf` and get the expected result from
 * `Exact`, so neither depends on the class under test.
 */
import { ArgumentError } from '@system/network/argument-error';
import { FormatError } from '@system/network/format-error';
import Decimal from 'decimal.js';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DecimalRounding, FixedDecimal, FixedDecimalFormatError } from './fixed-decimal';

const { down, up, halfUp, halfEven } = DecimalRounding;
const ALL_MODES = [down, up, halfUp, halfEven] as const;
const p = (text: string) => FixedDecimal.parse(text);

/**
 * Hands the error back so that a test can check its message, argument name and value together. An
 * error of another type is thrown on unchanged, and an action that throws nothing ends in the
 * plain `Error` after the try, so neither can pass for a match.
 */
function argumentErrorOf(action: () => unknown): ArgumentError {
  try {
    action();
  } catch (error) {
    if (error instanceof ArgumentError) return error;
    throw error;
  }
  throw new Error('no ArgumentError thrown');
}

describe('DecimalRounding', () => {
  it('declares its modes in order', () => {
    // The numbers also appear in the table titles below, where `%i` prints the mode: mode 2 is
    // halfUp.
    expect([down, up, halfUp, halfEven]).toEqual([0, 1, 2, 3]);
  });
});

describe('FixedDecimal.parse', () => {
  // Leading zeros go but the scale stays: ' 0012.50 ' is 1250 at scale 2. '-900719925474099.3' has
  // just 16 digits, yet its unscaled value is past the safe limit, so it must be read again as a
  // bigint. '00000000000000000000.10' has 22 digits and takes the bigint route too, where `ofBig`
  // brings the 10 back to a number.
  it.each([
    [' 0012.50 ', 1250n, 2, '12.50'],
    ['+7', 7n, 0, '7'],
    ['-0.00', 0n, 2, '0.00'],
    ['-0', 0n, 0, '0'],
    ['012.5', 125n, 1, '12.5'],
    ['0.50', 50n, 2, '0.50'],
    ['-12', -12n, 0, '-12'],
    ['0.005', 5n, 3, '0.005'],
    ['-0.005', -5n, 3, '-0.005'],
    ['1.0', 10n, 1, '1.0'],
    ['\t42\n', 42n, 0, '42'],
    // Around the safe-integer boundary and far beyond it.
    ['9007199254740991', 9007199254740991n, 0, '9007199254740991'],
    ['9007199254740992', 9007199254740992n, 0, '9007199254740992'],
    ['-900719925474099.3', -9007199254740993n, 1, '-900719925474099.3'],
    ['00000000000000000000.10', 10n, 2, '0.10'],
    [
      '-123456789012345678901234567890.123456789',
      -123456789012345678901234567890123456789n,
      9,
      '-123456789012345678901234567890.123456789',
    ],
  ])('reads %j', (text, unscaled, scale, printed) => {
    const value = p(text);
    expect(value.unscaled).toBe(unscaled);
    expect(value.scale).toBe(scale);
    expect(value.toString()).toBe(printed);
  });

  it('has no negative zero', () => {
    const zero = p('-0.00');
    expect(zero.isNegative).toBe(false);
    expect(zero.isZero).toBe(true);
    expect(Object.is(Number(zero.unscaled), -0)).toBe(false);
  });

  // The Arabic-Indic digits fail because `parse` compares character codes with ASCII 0 to 9. ' 1.
  // ' shows that the error keeps the outer spaces, although parsing works on the trimmed text.
  it.each([
    '1.',
    '.5',
    '1e3',
    '1,000',
    '',
    '   ',
    '--1',
    '+-1',
    '1.2.3',
    'abc',
    '1 2',
    '0x10',
    '١٢',
    '12a',
    ' 1. ',
  ])('rejects %j, keeping the text as given', (text) => {
    // Stays undefined when `parse` accepts the text, and the first expectation below then fails.
    let caught: unknown;
    try {
      p(text);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(FixedDecimalFormatError);
    expect(caught).toBeInstanceOf(FormatError);
    expect((caught as FixedDecimalFormatError).message).toBe('Invalid fixed decimal');
    expect((caught as FixedDecimalFormatError).source).toBe(text);
  });
});

describe('FixedDecimal arithmetic', () => {
  // 94906267 squared is an odd number above 2^53, which a double cannot hold, so the product must
  // be redone on bigints. Adding 1 to a number of scale 25 needs 10^25, past the exact double
  // powers, and takes the same route. '0' times '-5' gives −0 in doubles, which must not print a
  // sign.
  it.each([
    ['1.10', '+', '2.2', '3.30'],
    ['1', '-', '0.25', '0.75'],
    ['1.50', '*', '2.0', '3.000'],
    ['0.1', '+', '0.2', '0.3'],
    ['-5', '+', '5.00', '0.00'],
    ['0', '*', '-5', '0'],
    ['-0.5', '*', '0.0', '0.00'],
    ['9007199254740991', '+', '1', '9007199254740992'],
    ['-9007199254740991', '-', '1', '-9007199254740992'],
    ['9007199254740992', '-', '1', '9007199254740991'],
    ['4503599627370496', '*', '2', '9007199254740992'],
    ['94906267', '*', '94906267', '9007199515875289'],
    ['1', '+', '0.0000000000000000000000001', '1.0000000000000000000000001'],
    ['123456789012345678901234567890', '*', '-0.001', '-123456789012345678901234567.890'],
  ])('%s %s %s = %s', (a, op, b, expected) => {
    const x = p(a);
    const y = p(b);
    const result = op === '+' ? x.add(y) : op === '-' ? x.subtract(y) : x.multiply(y);
    expect(result.toString()).toBe(expected);
    expect(result.isNegative).toBe(expected.startsWith('-'));
  });

  it('leaves its operands unchanged', () => {
    const a = p('1.10');
    const b = p('2.2');
    a.add(b);
    a.multiply(b);
    a.divide(b, 4);
    a.round(0);
    // The operands are printed here for the first time, so no text cached earlier can hide a
    // changed field.
    expect([a.toString(), b.toString()]).toEqual(['1.10', '2.2']);
  });
});

describe('FixedDecimal.divide', () => {
  // 1 ÷ 8 to 2 places is 100 / 8 = 12 remainder 4, exactly half: halfUp gives 13 and halfEven
  // keeps the even 12. 3 ÷ 8 is 37 remainder 4, and the odd 37 moves to 38. For 0.04 ÷ 1 to 1
  // place the division is 40 / 100, so the quotient is 0 and the direction of `up` has to come
  // from the operands' signs.
  it.each([
    ['2', '3', 2, halfUp, '0.67'],
    ['2', '3', 2, up, '0.67'],
    ['2', '3', 2, down, '0.66'],
    ['-2', '3', 2, halfUp, '-0.67'],
    ['-2', '3', 2, down, '-0.66'],
    ['1', '8', 2, halfUp, '0.13'],
    ['1', '8', 2, halfEven, '0.12'],
    ['1', '8', 2, down, '0.12'],
    ['3', '8', 2, halfEven, '0.38'],
    ['-3', '8', 2, halfEven, '-0.38'],
    ['-1', '8', 2, halfEven, '-0.12'],
    ['1', '-8', 2, up, '-0.13'],
    ['-1', '-8', 2, up, '0.13'],
    // Away from zero even when the truncated quotient is zero.
    ['0.04', '1', 1, up, '0.1'],
    ['-0.04', '1', 1, up, '-0.1'],
    ['-0.04', '1', 1, down, '0.0'],
    ['-0.05', '1', 1, halfUp, '-0.1'],
    ['-0.05', '1', 1, halfEven, '0.0'],
    ['0', '-3', 2, up, '0.00'],
    ['10', '4', 0, halfEven, '2'],
    ['1.5', '0.5', 3, halfUp, '3.000'],
    ['7', '0.25', 0, down, '28'],
    // Past the exact double powers and the safe-integer range.
    ['1', '3', 30, halfUp, '0.333333333333333333333333333333'],
    ['2', '3', 30, down, '0.666666666666666666666666666666'],
    ['9007199254740993', '2', 0, halfEven, '4503599627370496'],
    ['-9007199254740995', '2', 0, halfEven, '-4503599627370498'],
    ['123456789012345678901234567890', '7', 2, halfUp, '17636684144620811271604938270.00'],
  ])('%s ÷ %s to %i places (mode %i) is %s', (a, b, scale, rounding, expected) => {
    expect(p(a).divide(p(b), scale, { rounding }).toString()).toBe(expected);
  });

  it('rounds half-up unless told otherwise', () => {
    expect(p('1').divide(p('8'), 2).toString()).toBe('0.13');
  });

  it('checks the scale before the divisor', () => {
    // Both arguments are invalid, so the error that arrives tells which check ran first.
    const error = argumentErrorOf(() => p('1').divide(FixedDecimal.zero, -1));
    expect([error.message, error.argumentName, error.invalidValue]).toEqual([
      'must not be negative',
      'scale',
      -1,
    ]);
  });

  // A zero divisor is recognised at any scale and with either sign. The error carries a message
  // alone, hence the null name and undefined value.
  it.each(['0', '0.000', '-0.0'])('rejects the divisor %s', (divisor) => {
    const error = argumentErrorOf(() => p('1').divide(p(divisor), 2));
    expect([error.message, error.argumentName, error.invalidValue]).toEqual([
      'Divisor must not be zero',
      null,
      undefined,
    ]);
  });
});

describe('FixedDecimal.round and rescale', () => {
  // '1.005' to 2 places is 1005 / 10 = 100 remainder 5, a true half, so halfUp gives 1.01; the
  // nearest double to 1.005 lies just below it and would give 1.00. Negative cases mirror positive
  // ones: -2.5 under halfEven keeps the even -2, while -3.5 moves to -4. When the target scale is
  // not smaller, as for '1.5' to 3 places, no digit is dropped and the mode has no effect.
  it.each([
    ['1.005', 2, halfUp, '1.01'],
    ['1.5', 3, halfUp, '1.500'],
    ['2.5', 4, down, '2.5000'],
    ['-2.5', 0, halfUp, '-3'],
    ['-2.5', 0, halfEven, '-2'],
    ['-3.5', 0, halfEven, '-4'],
    ['-0.5', 0, halfEven, '0'],
    ['-0.5', 0, halfUp, '-1'],
    ['0.125', 2, halfUp, '0.13'],
    ['0.125', 2, up, '0.13'],
    ['0.125', 2, halfEven, '0.12'],
    ['0.125', 2, down, '0.12'],
    ['0.135', 2, halfUp, '0.14'],
    ['0.135', 2, halfEven, '0.14'],
    ['-0.125', 2, halfUp, '-0.13'],
    ['-0.125', 2, halfEven, '-0.12'],
    ['-0.125', 2, down, '-0.12'],
    ['-0.125', 2, up, '-0.13'],
    ['-1.259', 2, down, '-1.25'],
    ['-1.251', 2, up, '-1.26'],
    ['-1.255', 2, halfUp, '-1.26'],
    ['-1.254', 2, halfUp, '-1.25'],
    ['-1.255', 2, halfEven, '-1.26'],
    ['-1.245', 2, halfEven, '-1.24'],
    ['0.0001', 2, up, '0.01'],
    ['12.345', 3, halfUp, '12.345'],
    ['0.00000000000000000000000005', 25, halfUp, '0.0000000000000000000000001'],
  ])('%s to %i places (mode %i) is %s', (text, targetScale, rounding, expected) => {
    expect(p(text).round(targetScale, { rounding }).toString()).toBe(expected);
  });

  it.each([
    ['round', () => p('1.5').round(-1)],
    ['rescale', () => p('1.5').rescale(-2)],
  ])('%s rejects a negative target scale', (_name, action) => {
    const error = argumentErrorOf(action);
    expect([error.message, error.argumentName]).toEqual(['must not be negative', 'targetScale']);
  });

  it('rescale pads with zeros and never drops digits', () => {
    expect(p('2.5').rescale(3).toString()).toBe('2.500');
    const same = p('2.5').rescale(1);
    expect([same.toString(), same.equals(p('2.5'))]).toEqual(['2.5', true]);
    // Two more zeros push the unscaled value past the safe range, so the padding has to finish on
    // bigints.
    expect(p('-9007199254740991').rescale(2).toString()).toBe('-9007199254740991.00');
    const error = argumentErrorOf(() => p('2.5').rescale(0));
    expect([error.message, error.argumentName]).toEqual([
      'Rescaling to fewer digits requires round()',
      null,
    ]);
  });
});

describe('FixedDecimal comparison, equality and hash', () => {
  it.each([
    ['1.5', '1.49', 1],
    ['-1', '0.0', -1],
    ['0.000', '0', 0],
    ['1.0', '1.00', 0],
    ['-2.50', '-2.5', 0],
    ['9007199254740993', '9007199254740992.9', 1],
    ['0.0000000000000000000000001', '0', 1],
    ['-123456789012345678901234567890', '1', -1],
  ])('compares %s with %s as %i', (a, b, sign) => {
    // Callers may rely on the sign of `compareTo` alone, so the size of the result is left out of
    // the check.
    expect(Math.sign(p(a).compareTo(p(b)))).toBe(sign);
    // Adding avoids expecting `-sign`: for equal values that would be −0, which `toBe` tells apart
    // from 0.
    expect(Math.sign(p(b).compareTo(p(a))) + sign).toBe(0);
    expect(p(a).equals(p(b))).toBe(sign === 0);
  });

  it('treats 1.0 and 1.00 as one value with two texts', () => {
    const a = p('1.0');
    const b = p('1.00');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect([a.toString(), b.toString()]).toEqual(['1.0', '1.00']);
  });

  // Trailing zeros are stripped before hashing, so 1500 at scale 3 and 150 at scale 2 both become
  // 15 at scale 1. Zero is stripped down to scale 0. The last row stays outside the safe range
  // even when stripped and so covers the bigint hash.
  it.each([
    ['1.5', '1.50', '1.500'],
    ['0', '0.00', '-0.000'],
    [
      '123456789012345678901234567890',
      '123456789012345678901234567890.0',
      '123456789012345678901234567890.000',
    ],
    ['900719925474099.3', '900719925474099.30', '900719925474099.3000'],
  ])('hashes %s, %s and %s alike', (...texts) => {
    expect(new Set(texts.map((t) => p(t).hashCode())).size).toBe(1);
  });

  it('is unequal to anything that is not a FixedDecimal', () => {
    expect(p('1').equals('1')).toBe(false);
    expect(p('1').equals(1)).toBe(false);
    expect(p('1').equals(null)).toBe(false);
  });

  it('creates the constants once', () => {
    expect(FixedDecimal.zero).toBe(FixedDecimal.zero);
    expect([FixedDecimal.zero.toString(), FixedDecimal.one.toString()]).toEqual(['0', '1']);
  });
});

describe('FixedDecimal text forms', () => {
  // ' 12 ' keeps its spaces because a text without a point is returned untouched, while ' 1.50 '
  // matches and comes back trimmed. A plus sign survives in '+2.1' but not on zero. The zeros of
  // '100' belong to the integer and must stay.
  it.each([
    ['12.500', '12.5'],
    ['3.000', '3'],
    [' 1.50 ', '1.5'],
    ['+2.10', '+2.1'],
    ['-0.00', '0'],
    ['+0.0', '0'],
    ['10.00', '10'],
    ['-0.10', '-0.1'],
    ['12', '12'],
    [' 12 ', ' 12 '],
    ['100', '100'],
    ['abc', 'abc'],
    ['1.', '1.'],
    ['1,000.50', '1,000.50'],
  ])('trimZeros(%j) is %j', (text, expected) => {
    expect(FixedDecimal.trimZeros(text)).toBe(expected);
  });

  it.each([
    ['12.50', '12.5'],
    ['3.00', '3'],
    ['0.000', '0'],
    ['-0.000', '0'],
    ['-100', '-100'],
    ['-1.2300', '-1.23'],
    ['123456789012345678901234567890.1000', '123456789012345678901234567890.1'],
  ])('toPlainString of %s is %s', (text, expected) => {
    // `toPlainString` is asked first and calls `toString` itself, so the later calls read texts
    // that are already cached.
    const value = p(text);
    expect(value.toPlainString()).toBe(expected);
    // Either text asked first leaves the other as it is.
    expect(value.toString()).toBe(p(text).toString());
    expect(value.toPlainString()).toBe(expected);
  });

  it('prints a computed value afresh, and a printed value still equals its twin field by field', () => {
    const printed = p('1.50');
    const computed = p('1.5').rescale(2);
    expect([printed.toString(), printed.toPlainString()]).toEqual(['1.50', '1.5']);
    expect(computed.toString()).toBe('1.50');
    // `toEqual` cannot see the `#` fields, so the cached texts of `printed` do not count: both
    // sides hold 150 at scale 2.
    expect(printed).toEqual(p('0.75').multiply(p('2')));
    expect(printed).toEqual(computed);
  });
});

// Values spread over both internal forms: small amounts, the safe-integer edge and huge ones.
const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);
/**
 * The 2^51 range crosses 2^50, where `layoutSafe` changes its way of printing. The two ranges
 * around ±`MAX_SAFE` put values on both sides of the switch to bigint.
 */
const unscaledArb = fc.oneof(
  fc.bigInt({ min: -1_000_000n, max: 1_000_000n }),
  fc.bigInt({ min: -(2n ** 51n), max: 2n ** 51n }),
  fc.bigInt({ min: -MAX_SAFE - 1000n, max: -MAX_SAFE + 1000n }),
  fc.bigInt({ min: MAX_SAFE - 1000n, max: MAX_SAFE + 1000n }),
  fc.bigInt({ min: -(10n ** 40n), max: 10n ** 40n }),
);
/**
 * Small scales come up more often, while the range to 30 also passes 15, the end of the zero
 * table, and 22, the last exact double power.
 */
const scaleArb = fc.oneof(fc.integer({ min: 0, max: 8 }), fc.integer({ min: 0, max: 30 }));
const decimalArb = fc.tuple(unscaledArb, scaleArb).map(([u, s]) => textOf(u, s));
const modeArb = fc.constantFrom(...ALL_MODES);

/** The plain text of unscaled / 10^scale, written independently of the class under test. */
function textOf(unscaled: bigint, scale: number): string {
  const negative = unscaled < 0n;
  // Padding to `scale + 1` leaves a digit before the point: −5 at scale 3 becomes '0005', then
  // '-0.005'.
  const digits = (negative ? -unscaled : unscaled).toString().padStart(scale + 1, '0');
  // Scale 0 needs its own branch, since `slice(0, -0)` is empty and would lose the integer part.
  const body = scale === 0 ? digits : `${digits.slice(0, -scale)}.${digits.slice(-scale)}`;
  return negative ? `-${body}` : body;
}

/**
 * Sums and products of these inputs fit well within 400 digits. A longer quotient is cut, not
 * rounded, because rounding up here could lift a value from just below half onto half, and
 * `toDecimalPlaces` would then round it a second time.
 */
const Exact = Decimal.clone({ precision: 400, rounding: Decimal.ROUND_DOWN });
/**
 * decimal.js numbers its modes differently, so they are matched by meaning. Its up and half-up
 * also move away from zero, as the class does for negatives.
 */
const EXACT_MODE = {
  [down]: Decimal.ROUND_DOWN,
  [up]: Decimal.ROUND_UP,
  [halfUp]: Decimal.ROUND_HALF_UP,
  [halfEven]: Decimal.ROUND_HALF_EVEN,
} as const;

function expectSameValue(actual: FixedDecimal, expected: Decimal, scale: number): void {
  expect(actual.scale).toBe(scale);
  // `expected` has no more than `scale` fraction digits by now, so `toFixed` adds zeros and does
  // no rounding.
  expect(actual.toString()).toBe(expected.toFixed(scale));
}

describe('FixedDecimal properties', () => {
  it('prints what it parses, scale included', () => {
    fc.assert(
      fc.property(unscaledArb, scaleArb, (u, s) => {
        const text = textOf(u, s);
        const value = p(text);
        expect([value.unscaled, value.scale, value.toString()]).toEqual([u, s, text]);
        // The minus is replaced by a plus, so the magnitude is expected whatever the sign of `u`.
        expect(p(`  +${text.replace(/^-/, '')}`).unscaled).toBe(u < 0n ? -u : u);
        expect(value.toPlainString()).toBe(FixedDecimal.trimZeros(text));
      }),
    );
  });

  it('adds, subtracts and multiplies exactly', () => {
    fc.assert(
      fc.property(decimalArb, decimalArb, (a, b) => {
        const x = p(a);
        const y = p(b);
        const sumScale = Math.max(x.scale, y.scale);
        expectSameValue(x.add(y), new Exact(a).plus(b), sumScale);
        expectSameValue(x.subtract(y), new Exact(a).minus(b), sumScale);
        expectSameValue(x.multiply(y), new Exact(a).times(b), x.scale + y.scale);
      }),
    );
  });

  it('divides and rounds like an exact quotient rounded once', () => {
    fc.assert(
      fc.property(
        decimalArb,
        decimalArb,
        fc.integer({ min: 0, max: 25 }),
        modeArb,
        (a, b, scale, rounding) => {
          // Discards the random case instead of failing it; a zero divisor has its own test above.
          fc.pre(!p(b).isZero);
          const quotient = p(a).divide(p(b), scale, { rounding });
          const exact = new Exact(a).div(b).toDecimalPlaces(scale, EXACT_MODE[rounding]);
          expectSameValue(quotient, exact, scale);
          const rounded = p(a).round(scale, { rounding });
          const exactRounded = new Exact(a).toDecimalPlaces(scale, EXACT_MODE[rounding]);
          expectSameValue(rounded, exactRounded, scale);
        },
      ),
    );
  });

  it('keeps q × d + r = n with the remainder below the divisor', () => {
    fc.assert(
      fc.property(
        decimalArb,
        decimalArb,
        fc.integer({ min: 0, max: 12 }),
        modeArb,
        (a, b, scale, rounding) => {
          const x = p(a);
          const y = p(b);
          fc.pre(!y.isZero);
          // Both numbers are scaled so that n / d counts units of the last place. For 1 ÷ 8 to 2
          // places, n = 100 and d = 8, which gives q = 12 and r = 4.
          const n = x.unscaled * 10n ** BigInt(scale + y.scale);
          const d = y.unscaled * 10n ** BigInt(x.scale);
          const abs = (v: bigint) => (v < 0n ? -v : v);
          const q = x.divide(y, scale, { rounding: down }).unscaled;
          const r = n - q * d;
          expect(abs(r) < abs(d)).toBe(true);
          // The remainder takes the dividend's sign, which proves truncation toward zero and not
          // toward minus infinity; a zero remainder has no sign to compare.
          expect(r === 0n || r < 0n === n < 0n).toBe(true);
          // Any other mode only ever moves the truncated quotient one unit away from zero.
          const moved = x.divide(y, scale, { rounding }).unscaled - q;
          // The direction comes from n and d because q may be 0: for −0.04 ÷ 1 to 1 place, n = −40
          // and d = 100, so away is −1.
          const away = n < 0n === d < 0n ? 1n : -1n;
          // An exact quotient has to stay put in each mode, `up` included.
          expect(moved === 0n || (moved === away && r !== 0n)).toBe(true);
        },
      ),
    );
  });

  it('orders and hashes by value', () => {
    fc.assert(
      fc.property(decimalArb, decimalArb, fc.integer({ min: 0, max: 5 }), (a, b, pad) => {
        const x = p(a);
        // Padding can change the internal form: 9007199254740991 with one more zero is held as a
        // bigint. Its hash must still match, which works because stripping the zero leads back to
        // the number hash.
        const padded = x.rescale(x.scale + pad);
        expect(padded.equals(x)).toBe(true);
        expect(padded.hashCode()).toBe(x.hashCode());
        expect(Math.sign(x.compareTo(p(b)))).toBe(new Exact(a).comparedTo(b));
      }),
    );
  });
});
