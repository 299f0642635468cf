import { FixedDecimal } from '@support/utils/fixed-decimal';

// Plain non-negative decimal texts (no sign, no exponent), as the withdrawal forms carry them.

const PLAIN_DECIMAL = /^\d+(?:\.\d+)?$/;
const MAX_SCALE = 8;

/** The value of a plain decimal text, or null for anything else. */
export function plainDecimal(text: string): FixedDecimal | null {
  const trimmed = text.trim();
  return PLAIN_DECIMAL.test(trimmed) ? FixedDecimal.parse(trimmed) : null;
}

/** -1, 0 or 1; null when either side is not a plain decimal. 10.50 equals 10.5. */
export function compareDecimal(a: string, b: string): -1 | 0 | 1 | null {
  const left = plainDecimal(a);
  const right = plainDecimal(b);
  if (left === null || right === null) return null;
  return Math.sign(left.compareTo(right)) as -1 | 0 | 1;
}

/**
 * a − b as plain text; null when not comparable, past 8 significant decimals, or not above
 * zero. Trailing fraction zeros do not count towards the scale: balances arrive as 1.000000000.
 */
export function subtractDecimal(a: string, b: string): string | null {
  const left = plainDecimal(FixedDecimal.trimZeros(a));
  const right = plainDecimal(FixedDecimal.trimZeros(b));
  if (left === null || right === null) return null;
  if (Math.max(left.scale, right.scale) > MAX_SCALE) return null;
  const difference = left.subtract(right);
  if (difference.isNegative || difference.isZero) return null;
  return difference.toPlainString();
}

/** Display form: trailing zeros trimmed, the whole part grouped by three with commas. */
export function groupAmount(text: string): string {
  const trimmed = FixedDecimal.trimZeros(text);
  const negative = trimmed.startsWith('-');
  const body = negative ? trimmed.slice(1) : trimmed;
  const point = body.indexOf('.');
  const whole = point < 0 ? body : body.slice(0, point);
  const fraction = point < 0 ? '' : body.slice(point);
  const grouped = /^\d+$/.test(whole) ? whole.replace(/\B(?=(\d{3})+$)/g, ',') : whole;
  return `${negative ? '-' : ''}${grouped}${fraction}`;
}
