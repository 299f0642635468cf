import { money, percent } from '@support/utils/number-format';

/** "0" without a value; a whole number grouped without decimals; else at most two decimals. */
export function formatAirdropAmount(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '0';
  return money(value, { digits: Number.isInteger(value) ? 0 : 2 });
}

/** A fraction as a whole percentage, halves away from zero; "0%" without one or for zero. */
export function formatRatio(ratio: number | null | undefined): string {
  if (ratio === null || ratio === undefined || !Number.isFinite(ratio) || ratio === 0) return '0%';
  const whole = Math.sign(ratio) * Math.round(Math.abs(ratio) * 100);
  return percent(whole / 100, 0);
}
