import { ArgumentError } from '@system/network/argument-error';
import { DecimalRounding, FixedDecimal } from './fixed-decimal';

// The widest fraction the display formatters write; digits further out are cut.
const MAX_FRACTION_DIGITS = 20;

const SIGNIFICANT_INPUT = /^-?\d*\.?\d+(?:[eE][-+]?\d+)?$/;
const NUMBER_PARTS = /^-?(\d*)(?:\.(\d+))?(?:[eE]([-+]?\d+))?$/;

/** The exact decimal magnitude of a number text in plain or exponent form, or null. */
function exactMagnitude(text: string): FixedDecimal | null {
  const parts = SIGNIFICANT_INPUT.test(text) ? NUMBER_PARTS.exec(text) : null;
  if (parts === null) return null;
  const fraction = parts[2] ?? '';
  const digits = `${parts[1] ?? ''}${fraction}`;
  const scale = fraction.length - (parts[3] === undefined ? 0 : Number(parts[3]));
  if (scale <= 0) return FixedDecimal.parse(digits + '0'.repeat(-scale));
  const padded = digits.length <= scale ? '0'.repeat(scale + 1 - digits.length) + digits : digits;
  const cut = padded.length - scale;
  return FixedDecimal.parse(`${padded.slice(0, cut)}.${padded.slice(cut)}`);
}

/**
 * The number in `text` cut toward zero, never rounded: a magnitude of 1 or more keeps `n`
 * decimals, a smaller one keeps `n` significant digits. Anything unreadable, empty, infinite or
 * zero gives "0".
 *
 * The cut is done on the exact decimal of the text; cutting a binary double by multiplying with
 * a power of ten turns 0.29 into 0.28.
 */
export function toSignificant(text: string, n: number): string {
  if (!Number.isInteger(n) || n <= 0) throw new ArgumentError('有效数字位数必须是正整数', 'n', n);
  const trimmed = text.trim();
  if (trimmed === '') return '0';
  const asDouble = Number(trimmed);
  if (!Number.isFinite(asDouble) || asDouble === 0) return '0';
  const magnitude = exactMagnitude(trimmed);
  if (magnitude === null) return '0';
  let decimals = n;
  if (magnitude.compareTo(FixedDecimal.one) < 0) {
    // Below 1: floor(log10 c) + 1 = (digits of the unscaled integer) − scale.
    const digitCount = magnitude.unscaled.toString().length;
    decimals = n - (digitCount - magnitude.scale);
  }
  decimals = Math.min(decimals, MAX_FRACTION_DIGITS);
  const cut =
    magnitude.scale > decimals
      ? magnitude.round(decimals, { rounding: DecimalRounding.down })
      : magnitude;
  const result = cut.toPlainString();
  return asDouble < 0 && result !== '0' ? `-${result}` : result;
}

const PHONE_NUMBER = /^[0-9]{11}$/;
const ID_NUMBER = /^(?:[0-9]{15}|[0-9]{17}[0-9Xx])$/;

/** Hides the middle of a phone number, ID number, e-mail address or other identifier. */
export function toMasked(text: string): string {
  const t = text.trim();
  if (t === '') return '';
  if (PHONE_NUMBER.test(t)) return `${t.slice(0, 3)}****${t.slice(-4)}`;
  if (ID_NUMBER.test(t)) return `${t.slice(0, 4)}${'*'.repeat(t.length - 8)}${t.slice(-4)}`;
  if (t.includes('@')) {
    const parts = t.split('@');
    const local = parts[0]!;
    const domain = parts[1]!;
    if (local.length <= 1) return `*@${domain}`;
    if (local.length <= 3) return `${local[0]}***@${domain}`;
    return `${local.slice(0, 2)}***${local.slice(-1)}@${domain}`;
  }
  if (t.length <= 4) return '*'.repeat(t.length);
  return `${t.slice(0, 2)}****${t.slice(-2)}`;
}

/** The last four characters (a card's tail), or the whole text when it is not longer. */
export function lastN(text: string): string {
  return text.length > 4 ? text.slice(-4) : text;
}

export interface MoneyOptions {
  /** The most fraction digits shown; 2 unless given. */
  readonly digits?: number;
}

// Amounts use comma groups and a point in every language, so the locale is fixed here; the
// language's own locale is for dates.
const moneyFormats = new Map<number, Intl.NumberFormat>();

function moneyFormat(digits: number): Intl.NumberFormat {
  let format = moneyFormats.get(digits);
  if (format === undefined) {
    format = new Intl.NumberFormat('en-US', {
      useGrouping: true,
      minimumFractionDigits: 0,
      maximumFractionDigits: digits,
    });
    moneyFormats.set(digits, format);
  }
  return format;
}

/**
 * A display amount: 1234.5678 is 1,234.57 and 12.5 is 12.5 (grouped, at most `digits`
 * decimals, no trailing zeros); a magnitude below 1 keeps `digits` significant digits instead,
 * so 0.000123456 is 0.00012.
 */
export function money(x: number, options?: MoneyOptions): string {
  const digits = options?.digits ?? 2;
  const magnitude = Math.abs(x);
  if (digits > 0 && magnitude > 0 && magnitude < 1) return toSignificant(String(x), digits);
  const text = moneyFormat(Math.max(0, Math.min(digits, MAX_FRACTION_DIGITS))).format(x);
  // −0, or a small negative rounded away, is still zero and shows no sign.
  return text === '-0' ? '0' : text;
}

/** A fraction as a percentage: 0.1234 is 12.34%, 0.5 is 50% (fraction zeros dropped). */
export function percent(x: number, digits = 2): string {
  let text = (x * 100).toFixed(digits);
  if (text.includes('.')) text = text.replace(/0+$/, '').replace(/\.$/, '');
  return `${text}%`;
}

const DOUBLE_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$|^[+-]?(?:NaN|Infinity)$/;

/** A text read as a double the way the server's decimal texts are written, or null. */
export function readDouble(text: string): number | null {
  const t = text.trim();
  return DOUBLE_TEXT.test(t) ? Number(t) : null;
}

/** An amount text shown through `money` with 2 digits; a text that is not a number stays. */
export function moneyText(text: string): string {
  const x = readDouble(text);
  return x === null ? text : money(x, { digits: 2 });
}

/** The significant-digit and masking helpers on texts. */
export const SignificantExtension = Object.freeze({ toSignificant, toMasked, lastN });

/** The display formatters on doubles. */
export const DoubleExt = Object.freeze({ money, percent });

/** The display formatter on amount texts. */
export const StringeExt = Object.freeze({ money: moneyText });

export const MathUtils = Object.freeze({
  /** a − b (a missing side counts as 0) to two decimals, or null when both are missing. */
  difference(a: number | null | undefined, b: number | null | undefined): number | null {
    if (a == null && b == null) return null;
    return readDouble(((a ?? 0) - (b ?? 0)).toFixed(2));
  },
});
