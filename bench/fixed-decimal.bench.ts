/*
 * Times the same decimal operations in FixedDecimal, decimal.js and big.js, so the three can be
 * compared group by group. The operands are parsed once at load, which leaves only the operation
 * inside the timed loops of the arithmetic and format groups, while the parse group starts from
 * the text. Values and divisors are paired by index, and outside the large-amount group one
 * iteration covers the whole list, so a reported rate counts passes and not single operations.
 */
import Big from 'big.js';
import Decimal from 'decimal.js';
import { bench, describe } from 'vitest';
import { DecimalRounding, FixedDecimal } from '../src/support/utils/fixed-decimal';

// Typical amounts as they arrive from the gateway: balances, prices, fees and rates.
const TEXTS = [
  '1234.56',
  '0.00012345',
  '98765432.10',
  '-250.00',
  '19.99',
  '0.5',
  '100000',
  '7.12345678',
];
/**
 * Needs at least as many entries as TEXTS, since the loops run to TEXTS.length and pair by index:
 * '1234.56' meets '3', '100000' meets '365'. None may be zero, because the divide group uses them
 * too.
 */
const DIVISORS = ['3', '7.25', '0.0825', '12', '1.10', '6.5', '365', '0.3'];

const fixedValues = TEXTS.map((t) => FixedDecimal.parse(t));
const fixedDivisors = DIVISORS.map((t) => FixedDecimal.parse(t));
const decimalValues = TEXTS.map((t) => new Decimal(t));
const decimalDivisors = DIVISORS.map((t) => new Decimal(t));
const bigValues = TEXTS.map((t) => new Big(t));
const bigDivisors = DIVISORS.map((t) => new Big(t));
const count = TEXTS.length;

// Amounts past the safe-integer range, which take the BigInt path.
const LARGE = ['123456789012345678901234.5678', '-98765432109876543210.123456789'];
const fixedLarge = LARGE.map((t) => FixedDecimal.parse(t));
const decimalLarge = LARGE.map((t) => new Decimal(t));
const bigLarge = LARGE.map((t) => new Big(t));

// Results are stored in a shared record so that no engine can drop the work as dead code.
const kept: { sink: unknown } = { sink: undefined };
(globalThis as { fixedDecimalBench?: unknown }).fixedDecimalBench = kept;

describe('parse', () => {
  bench('FixedDecimal', () => {
    for (let i = 0; i < count; i++) kept.sink = FixedDecimal.parse(TEXTS[i]!);
  });
  bench('decimal.js', () => {
    for (let i = 0; i < count; i++) kept.sink = new Decimal(TEXTS[i]!);
  });
  bench('big.js', () => {
    for (let i = 0; i < count; i++) kept.sink = new Big(TEXTS[i]!);
  });
});

describe('add', () => {
  bench('FixedDecimal', () => {
    for (let i = 0; i < count; i++) kept.sink = fixedValues[i]!.add(fixedDivisors[i]!);
  });
  bench('decimal.js', () => {
    for (let i = 0; i < count; i++) kept.sink = decimalValues[i]!.plus(decimalDivisors[i]!);
  });
  bench('big.js', () => {
    for (let i = 0; i < count; i++) kept.sink = bigValues[i]!.plus(bigDivisors[i]!);
  });
});

describe('multiply', () => {
  bench('FixedDecimal', () => {
    for (let i = 0; i < count; i++) kept.sink = fixedValues[i]!.multiply(fixedDivisors[i]!);
  });
  bench('decimal.js', () => {
    for (let i = 0; i < count; i++) kept.sink = decimalValues[i]!.times(decimalDivisors[i]!);
  });
  bench('big.js', () => {
    for (let i = 0; i < count; i++) kept.sink = bigValues[i]!.times(bigDivisors[i]!);
  });
});

describe('divide to 8 places, half-up', () => {
  bench('FixedDecimal', () => {
    for (let i = 0; i < count; i++) {
      kept.sink = fixedValues[i]!.divide(fixedDivisors[i]!, 8, {
        rounding: DecimalRounding.halfUp,
      });
    }
  });
  bench('decimal.js', () => {
    for (let i = 0; i < count; i++) {
      // The quotient is rounded twice: div stops at decimal.js's default 20 significant digits,
      // then this call cuts it to 8 places. 100000 / 365 = 273.972602739... ends as 273.97260274.
      kept.sink = decimalValues[i]!.div(decimalDivisors[i]!).toDecimalPlaces(
        8,
        Decimal.ROUND_HALF_UP,
      );
    }
  });
  bench('big.js', () => {
    for (let i = 0; i < count; i++) {
      // In big.js, div stops at 20 decimal places by default, not 20 significant digits, before
      // round brings it to 8.
      kept.sink = bigValues[i]!.div(bigDivisors[i]!).round(8, Big.roundHalfUp);
    }
  });
});

describe('format', () => {
  bench('FixedDecimal', () => {
    for (let i = 0; i < count; i++) kept.sink = fixedValues[i]!.toString();
  });
  bench('decimal.js', () => {
    // Decimal stores no trailing zeros, so '98765432.10' prints as 98765432.1 here too; toFixed()
    // without an argument only rules out exponent notation.
    for (let i = 0; i < count; i++) kept.sink = decimalValues[i]!.toFixed();
  });
  bench('big.js', () => {
    for (let i = 0; i < count; i++) kept.sink = bigValues[i]!.toFixed();
  });
});

describe('format without trailing zeros', () => {
  bench('FixedDecimal', () => {
    for (let i = 0; i < count; i++) kept.sink = fixedValues[i]!.toPlainString();
  });
  bench('decimal.js', () => {
    for (let i = 0; i < count; i++) kept.sink = decimalValues[i]!.toString();
  });
  bench('big.js', () => {
    for (let i = 0; i < count; i++) kept.sink = bigValues[i]!.toString();
  });
});

describe('add and multiply, 30-digit amounts', () => {
  bench('FixedDecimal', () => {
    kept.sink = fixedLarge[0]!.add(fixedLarge[1]!).multiply(fixedLarge[1]!);
  });
  // By default decimal.js rounds both the sum and the product to 20 significant digits, whereas
  // plus and times in big.js keep every digit, so the two carry different amounts of work.
  bench('decimal.js', () => {
    kept.sink = decimalLarge[0]!.plus(decimalLarge[1]!).times(decimalLarge[1]!);
  });
  bench('big.js', () => {
    kept.sink = bigLarge[0]!.plus(bigLarge[1]!).times(bigLarge[1]!);
  });
});
