// Exact amounts for the sandbox book: whole units of 1e-8 in a BigInt, the finest step any
// account keeps. Texts that carry more fraction digits are refused rather than rounded.

export const SCALE = 8;
const ONE = 10n ** BigInt(SCALE);
const AMOUNT = /^(\d+)(?:\.(\d+))?$/;

/** Units of a plain decimal text, or undefined when it is not one or is finer than 1e-8. */
export function parseAmount(text: unknown): bigint | undefined {
  if (typeof text !== 'string') return undefined;
  const match = AMOUNT.exec(text);
  if (match === null) return undefined;
  const fraction = match[2] ?? '';
  if (fraction.length > SCALE) return undefined;
  return BigInt(match[1]!) * ONE + BigInt(fraction.padEnd(SCALE, '0') || '0');
}

/** The text of an amount: no trailing zeros, at least `minFraction` fraction digits. */
export function formatAmount(units: bigint, minFraction = 0): string {
  const negative = units < 0n;
  const abs = negative ? -units : units;
  const whole = (abs / ONE).toString();
  let fraction = (abs % ONE).toString().padStart(SCALE, '0').replace(/0+$/, '');
  if (fraction.length < minFraction) fraction = fraction.padEnd(minFraction, '0');
  return `${negative ? '-' : ''}${whole}${fraction === '' ? '' : `.${fraction}`}`;
}

/** Rounds to `digits` fraction digits, half away from zero. */
export function roundTo(units: bigint, digits: number): bigint {
  const step = 10n ** BigInt(SCALE - digits);
  const half = step / 2n;
  const abs = units < 0n ? -units : units;
  const rounded = ((abs + half) / step) * step;
  return units < 0n ? -rounded : rounded;
}

/** `units` times `rate` (both in 1e-8 units), half-up at 1e-8. */
export function multiply(units: bigint, rate: bigint): bigint {
  return (units * rate + ONE / 2n) / ONE;
}

/** `units` divided by `rate`, rounded down at 1e-8 so a conversion never creates value. */
export function divide(units: bigint, rate: bigint): bigint {
  return (units * ONE) / rate;
}

/** A fee at `perMille` thousandths of the amount, rounded up at 1e-8. */
export function feeOf(units: bigint, perMille: bigint): bigint {
  return (units * perMille + 999n) / 1000n;
}

export function units(text: string): bigint {
  const value = parseAmount(text);
  if (value === undefined) throw new Error(`not an amount: ${text}`);
  return value;
}
