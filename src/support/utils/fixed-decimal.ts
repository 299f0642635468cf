import { ArgumentError } from '@system/network/argument-error';
import { FormatError } from '@system/network/format-error';

/**
 * How a quotient with dropped digits is rounded. Every mode works on magnitudes and moves the
 * truncated result away from zero (never toward an infinity), so negatives mirror positives.
 */
export enum DecimalRounding {
  /** Never moves: truncation toward zero. */
  down,
  /** Moves whenever anything non-zero was dropped. */
  up,
  /** Moves when the dropped part is at least half a unit. */
  halfUp,
  /** Moves above half a unit, and at exactly half when the kept last digit is odd. */
  halfEven,
}

export interface RoundingOptions {
  readonly rounding?: DecimalRounding;
}

/** A text that is not a plain decimal; `source` is the text exactly as given. */
export class FixedDecimalFormatError extends FormatError {
  readonly source: string;

  constructor(source: string) {
    super('Invalid fixed decimal');
    this.name = 'FixedDecimalFormatError';
    this.source = source;
  }
}

const MAX_SAFE_BIG = BigInt(Number.MAX_SAFE_INTEGER);
const MIN_SAFE_BIG = -MAX_SAFE_BIG;
const TWO_POW_32 = 4294967296;

// 10^k is an exact double up to k = 22; built by multiplication so no rounding can creep in.
const POW10_EXACT_LIMIT = 22;
const POW10: number[] = [1];
for (let k = 1; k <= POW10_EXACT_LIMIT; k++) POW10.push(POW10[k - 1]! * 10);

/** `value` × 10^`digits` as a double; NaN where 10^`digits` is past the exact powers. */
function timesPow10(value: number, digits: number): number {
  return digits <= POW10_EXACT_LIMIT ? value * POW10[digits]! : Number.NaN;
}

// Amount scales are small; larger exponents are computed on demand and not kept.
const BIG_POW10_CACHE_LIMIT = 128;
const BIG_POW10: bigint[] = [1n];

function bigPow10(k: number): bigint {
  if (k >= BIG_POW10_CACHE_LIMIT) return 10n ** BigInt(k);
  while (BIG_POW10.length <= k) BIG_POW10.push(BIG_POW10[BIG_POW10.length - 1]! * 10n);
  return BIG_POW10[k]!;
}

function checkScale(value: number, name: string): void {
  if (value < 0) throw new ArgumentError('must not be negative', name, value);
  if (!Number.isSafeInteger(value)) throw new ArgumentError('must be an integer', name, value);
}

/** Whether the mode moves a truncated quotient one unit away from zero; `half` is sign(2r − |d|). */
function movesAway(mode: DecimalRounding, half: number, quotientIsOdd: boolean): boolean {
  switch (mode) {
    case DecimalRounding.down:
      return false;
    case DecimalRounding.up:
      return true;
    case DecimalRounding.halfUp:
      return half >= 0;
    case DecimalRounding.halfEven:
      return half > 0 || (half === 0 && quotientIsOdd);
    default:
      throw new ArgumentError('unknown rounding mode', 'rounding', mode);
  }
}

/**
 * n / d rounded to an integer, for safe integers n and d (d ≠ 0). `%` is exact on doubles and
 * takes the dividend's sign, and (n − r) / d is an exact integer quotient, so nothing is lost.
 */
function divideSafe(n: number, d: number, mode: DecimalRounding): number {
  const r = n % d;
  const q = (n - r) / d;
  // `+ 0` turns a negative zero quotient (0 / −3) into zero.
  if (r === 0) return q + 0;
  const twiceR = Math.abs(r) * 2;
  const absD = Math.abs(d);
  const half = twiceR > absD ? 1 : twiceR === absD ? 0 : -1;
  if (!movesAway(mode, half, q % 2 !== 0)) return q + 0;
  return n < 0 === d < 0 ? q + 1 : q - 1;
}

function divideBig(n: bigint, d: bigint, mode: DecimalRounding): bigint {
  const q = n / d;
  const r = n - q * d;
  if (r === 0n) return q;
  const twiceR = (r < 0n ? -r : r) * 2n;
  const absD = d < 0n ? -d : d;
  const half = twiceR > absD ? 1 : twiceR === absD ? 0 : -1;
  if (!movesAway(mode, half, half === 0 && q % 2n !== 0n)) return q;
  return n < 0n === d < 0n ? q + 1n : q - 1n;
}

// Below 2^50 the integer part of m / 10^k is exact through double division, and so is the
// fraction m − i × 10^k; that avoids slicing and padding the digit string.
const LAYOUT_EXACT_LIMIT = 2 ** 50;
const ZEROS: string[] = [''];
for (let k = 1; k <= 15; k++) ZEROS.push(`${ZEROS[k - 1]}0`);

/** The text of the safe integer n / 10^scale. */
function layoutSafe(n: number, scale: number): string {
  if (scale === 0) return String(n);
  const negative = n < 0;
  const m = negative ? -n : n;
  if (scale > 15 || m >= LAYOUT_EXACT_LIMIT) return layout(String(m), negative, scale);
  const p = POW10[scale]!;
  const integer = Math.floor(m / p);
  const fraction = String(m - integer * p);
  return `${negative ? '-' : ''}${integer}.${ZEROS[scale - fraction.length]}${fraction}`;
}

/** Places the point before the last `scale` digits of a magnitude's digit string. */
function layout(digits: string, negative: boolean, scale: number): string {
  let text = digits;
  if (scale > 0) {
    if (text.length <= scale) text = '0'.repeat(scale + 1 - text.length) + text;
    const cut = text.length - scale;
    text = `${text.slice(0, cut)}.${text.slice(cut)}`;
  }
  return negative ? `-${text}` : text;
}

function hashSafeInteger(n: number): number {
  const low = n | 0;
  const high = Math.floor(n / TWO_POW_32) | 0;
  return (low ^ Math.imul(high, 0x9e3779b1)) | 0;
}

function hashBigInteger(b: bigint): number {
  let h = 0x811c9dc5;
  let rest = b;
  while (rest !== 0n && rest !== -1n) {
    h = Math.imul(h ^ Number(BigInt.asIntN(32, rest)), 0x01000193);
    rest >>= 32n;
  }
  return (h ^ (b < 0n ? 1 : 0)) | 0;
}

const DIGIT_0 = 48;
const DIGIT_9 = 57;
const PLUS = 43;
const MINUS = 45;
const POINT = 46;

/**
 * An exact decimal: `unscaled` / 10^`scale`. Immutable; the scale is kept as made (1.5 and 1.50
 * are distinct texts but equal values).
 *
 * A value that fits a safe integer is held as a `number` and computed with number arithmetic,
 * which is exact there; anything larger is held as a bigint. Every operation checks that its
 * result is still a safe integer and otherwise redoes the work on bigints.
 */
export class FixedDecimal {
  /** The unscaled value while it is a safe integer (and `big` is null); never negative zero. */
  private readonly small: number;
  /** The unscaled value once it is outside the safe-integer range. */
  private readonly big: bigint | null;
  /** The number of fraction digits, 0 or more. */
  readonly scale: number;
  /**
   * The texts once made: the value never changes, and amounts are printed again at every
   * render of a row. Truly private, so that equal values still compare equal field by field.
   * (A parsed text is not kept: it may be a slice that holds a whole answer's body alive.)
   */
  #text: string | undefined;
  #plainText: string | undefined;

  private constructor(small: number, big: bigint | null, scale: number) {
    this.small = small;
    this.big = big;
    this.scale = scale;
    this.#text = undefined;
    this.#plainText = undefined;
  }

  private static ofBig(value: bigint, scale: number): FixedDecimal {
    if (value >= MIN_SAFE_BIG && value <= MAX_SAFE_BIG) {
      return new FixedDecimal(Number(value), null, scale);
    }
    return new FixedDecimal(0, value, scale);
  }

  private static zeroValue: FixedDecimal | undefined;
  private static oneValue: FixedDecimal | undefined;

  static get zero(): FixedDecimal {
    FixedDecimal.zeroValue ??= new FixedDecimal(0, null, 0);
    return FixedDecimal.zeroValue;
  }

  static get one(): FixedDecimal {
    FixedDecimal.oneValue ??= new FixedDecimal(1, null, 0);
    return FixedDecimal.oneValue;
  }

  /**
   * Reads an optional sign, digits and an optional point followed by digits, with white space
   * around allowed. Throws `FixedDecimalFormatError` for anything else (1. .5 1e3 1,000).
   */
  static parse(text: string): FixedDecimal {
    const s = text.trim();
    const length = s.length;
    let i = 0;
    let negative = false;
    if (length > 0) {
      const first = s.charCodeAt(0);
      if (first === MINUS) {
        negative = true;
        i = 1;
      } else if (first === PLUS) {
        i = 1;
      }
    }
    const intStart = i;
    // Accumulated as a double: exact as long as it stays a safe integer (checked below).
    let value = 0;
    while (i < length) {
      const c = s.charCodeAt(i);
      if (c < DIGIT_0 || c > DIGIT_9) break;
      value = value * 10 + (c - DIGIT_0);
      i++;
    }
    const intEnd = i;
    if (intEnd === intStart) throw new FixedDecimalFormatError(text);
    let scale = 0;
    if (i < length) {
      if (s.charCodeAt(i) !== POINT) throw new FixedDecimalFormatError(text);
      i++;
      const fractionStart = i;
      while (i < length) {
        const c = s.charCodeAt(i);
        if (c < DIGIT_0 || c > DIGIT_9) throw new FixedDecimalFormatError(text);
        value = value * 10 + (c - DIGIT_0);
        i++;
      }
      scale = length - fractionStart;
      if (scale === 0) throw new FixedDecimalFormatError(text);
    }
    if (intEnd - intStart + scale <= 16 && value <= Number.MAX_SAFE_INTEGER) {
      return new FixedDecimal(negative && value !== 0 ? -value : value, null, scale);
    }
    const digits =
      scale === 0 ? s.slice(intStart, intEnd) : s.slice(intStart, intEnd) + s.slice(intEnd + 1);
    const magnitude = BigInt(digits);
    return FixedDecimal.ofBig(negative ? -magnitude : magnitude, scale);
  }

  /**
   * Removes trailing fraction zeros (and then a bare point) from a plain decimal text; a text
   * that is not one, such as 100 or abc, comes back exactly as given.
   */
  static trimZeros(text: string): string {
    const trimmed = text.trim();
    if (!/^[+-]?\d+\.\d+$/.test(trimmed)) return text;
    let end = trimmed.length;
    while (trimmed.charCodeAt(end - 1) === DIGIT_0) end--;
    if (trimmed.charCodeAt(end - 1) === POINT) end--;
    const result = trimmed.slice(0, end);
    return result === '-0' || result === '+0' ? '0' : result;
  }

  /** The signed integer of which this value is the 10^-`scale` part. */
  get unscaled(): bigint {
    return this.big ?? BigInt(this.small);
  }

  /** The unscaled value at `scale`, which is not below this one's. */
  private unscaledAt(scale: number): bigint {
    return this.unscaled * bigPow10(scale - this.scale);
  }

  get isZero(): boolean {
    return this.big === null && this.small === 0;
  }

  get isNegative(): boolean {
    return this.big === null ? this.small < 0 : this.big < 0n;
  }

  /** The exact sum, at the larger of the two scales. */
  add(other: FixedDecimal): FixedDecimal {
    return this.align(other, false);
  }

  /** The exact difference, at the larger of the two scales. */
  subtract(other: FixedDecimal): FixedDecimal {
    return this.align(other, true);
  }

  /** Brings both values to the larger scale and adds, or subtracts the other from this one. */
  private align(other: FixedDecimal, subtract: boolean): FixedDecimal {
    const sa = this.scale;
    const sb = other.scale;
    if (this.big === null && other.big === null) {
      const a = sb > sa ? timesPow10(this.small, sb - sa) : this.small;
      const b = sa > sb ? timesPow10(other.small, sa - sb) : other.small;
      // A double sum or product of safe integers is exact whenever it is itself a safe integer.
      if (Number.isSafeInteger(a) && Number.isSafeInteger(b)) {
        const r = subtract ? a - b : a + b;
        if (Number.isSafeInteger(r)) return new FixedDecimal(r, null, Math.max(sa, sb));
      }
    }
    const scale = Math.max(sa, sb);
    const a = this.unscaledAt(scale);
    const b = other.unscaledAt(scale);
    return FixedDecimal.ofBig(subtract ? a - b : a + b, scale);
  }

  /** The exact product; its scale is the sum of the two scales (1.50 × 2.0 = 3.000). */
  multiply(other: FixedDecimal): FixedDecimal {
    const scale = this.scale + other.scale;
    if (this.big === null && other.big === null) {
      const r = this.small * other.small;
      if (Number.isSafeInteger(r)) return new FixedDecimal(r + 0, null, scale);
    }
    return FixedDecimal.ofBig(this.unscaled * other.unscaled, scale);
  }

  /** The quotient with exactly `scale` fraction digits, rounded by `rounding` (default halfUp). */
  divide(divisor: FixedDecimal, scale: number, options?: RoundingOptions): FixedDecimal {
    checkScale(scale, 'scale');
    if (divisor.isZero) throw new ArgumentError('Divisor must not be zero');
    const rounding = options?.rounding ?? DecimalRounding.halfUp;
    // n / d counts units of the result's last place.
    const nExp = scale + divisor.scale;
    const dExp = this.scale;
    if (
      this.big === null &&
      divisor.big === null &&
      nExp <= POW10_EXACT_LIMIT &&
      dExp <= POW10_EXACT_LIMIT
    ) {
      const n = this.small * POW10[nExp]!;
      const d = divisor.small * POW10[dExp]!;
      if (Number.isSafeInteger(n) && Number.isSafeInteger(d)) {
        return new FixedDecimal(divideSafe(n, d, rounding), null, scale);
      }
    }
    const n = this.unscaled * bigPow10(nExp);
    const d = divisor.unscaled * bigPow10(dExp);
    return FixedDecimal.ofBig(divideBig(n, d, rounding), scale);
  }

  /** The value with exactly `targetScale` fraction digits: rounded when digits go, padded else. */
  round(targetScale: number, options?: RoundingOptions): FixedDecimal {
    checkScale(targetScale, 'targetScale');
    if (targetScale >= this.scale) return this.rescale(targetScale);
    const rounding = options?.rounding ?? DecimalRounding.halfUp;
    // Dividing by one at targetScale is dividing the unscaled integer by 10^(dropped digits).
    const dropped = this.scale - targetScale;
    if (this.big === null && dropped <= POW10_EXACT_LIMIT) {
      return new FixedDecimal(divideSafe(this.small, POW10[dropped]!, rounding), null, targetScale);
    }
    return FixedDecimal.ofBig(divideBig(this.unscaled, bigPow10(dropped), rounding), targetScale);
  }

  /** The value padded with zeros to `targetScale` fraction digits; never drops a digit. */
  rescale(targetScale: number): FixedDecimal {
    checkScale(targetScale, 'targetScale');
    if (targetScale < this.scale) {
      throw new ArgumentError('Rescaling to fewer digits requires round()');
    }
    if (targetScale === this.scale) return this;
    const added = targetScale - this.scale;
    if (this.big === null) {
      const r = timesPow10(this.small, added);
      if (Number.isSafeInteger(r)) return new FixedDecimal(r + 0, null, targetScale);
    }
    return FixedDecimal.ofBig(this.unscaledAt(targetScale), targetScale);
  }

  /** Negative, zero or positive as this value is below, equal to or above the other. */
  compareTo(other: FixedDecimal): number {
    const sa = this.scale;
    const sb = other.scale;
    if (this.big === null && other.big === null) {
      const a = sb > sa ? timesPow10(this.small, sb - sa) : this.small;
      const b = sa > sb ? timesPow10(other.small, sa - sb) : other.small;
      if (Number.isSafeInteger(a) && Number.isSafeInteger(b)) return a < b ? -1 : a > b ? 1 : 0;
    }
    const scale = Math.max(sa, sb);
    const a = this.unscaledAt(scale);
    const b = other.unscaledAt(scale);
    return a < b ? -1 : a > b ? 1 : 0;
  }

  /** True only for another `FixedDecimal` of the same value, whatever the scales (1.0 = 1.00). */
  equals(other: unknown): boolean {
    return other instanceof FixedDecimal && this.compareTo(other) === 0;
  }

  /** Equal values hash alike: trailing fraction zeros are dropped first. */
  hashCode(): number {
    let scale = this.scale;
    let h: number;
    if (this.big === null) {
      let n = this.small;
      while (scale > 0 && n % 10 === 0) {
        n /= 10;
        scale--;
      }
      h = hashSafeInteger(n);
    } else {
      let b = this.big;
      while (scale > 0 && b % 10n === 0n) {
        b /= 10n;
        scale--;
      }
      h = b >= MIN_SAFE_BIG && b <= MAX_SAFE_BIG ? hashSafeInteger(Number(b)) : hashBigInteger(b);
    }
    return (Math.imul(h, 31) + scale) | 0;
  }

  /** The plain decimal text with exactly `scale` fraction digits: (1250, 2) is 12.50. */
  toString(): string {
    if (this.#text !== undefined) return this.#text;
    const b = this.big;
    this.#text =
      b === null
        ? layoutSafe(this.small, this.scale)
        : layout(String(b < 0n ? -b : b), b < 0n, this.scale);
    return this.#text;
  }

  /** `toString` without trailing fraction zeros: (1250, 2) is 12.5, (300, 2) is 3. */
  toPlainString(): string {
    if (this.#plainText !== undefined) return this.#plainText;
    const text = this.toString();
    let end = text.length;
    if (this.scale > 0) {
      while (text.charCodeAt(end - 1) === DIGIT_0) end--;
      if (text.charCodeAt(end - 1) === POINT) end--;
    }
    this.#plainText = end === text.length ? text : text.slice(0, end);
    return this.#plainText;
  }
}
