import { FixedDecimal } from '@support/utils/fixed-decimal';
import { DoubleExt } from '@support/utils/number-format';

export const HIDDEN_AMOUNT = '****';
export const UNKNOWN_AMOUNT = '--';

/**
 * One balance value of an account row: hidden, the exact text without trailing zeros, the
 * number as money, or unknown, in that order.
 */
export function balanceValueText(
  hidden: boolean,
  exactText: string | undefined,
  value: number | undefined,
): string {
  if (hidden) return HIDDEN_AMOUNT;
  const exact = exactText?.trim();
  if (exact !== undefined && exact !== '') return FixedDecimal.trimZeros(exact);
  if (value !== undefined && Number.isFinite(value)) return DoubleExt.money(value);
  return UNKNOWN_AMOUNT;
}

/** The code as a row shows it: upper case, "-" when empty. */
export function rowTokenCode(code: string): string {
  const upper = code.trim().toUpperCase();
  return upper === '' ? '-' : upper;
}

/** The letter of the fallback circle. */
export function tokenLetter(code: string): string {
  return [...rowTokenCode(code)][0] ?? '-';
}

export type TokenIconSource =
  | { readonly kind: 'image'; readonly localAsset: string | undefined; readonly logoUrl: string }
  | { readonly kind: 'letter'; readonly letter: string };

/**
 * Where a token's icon comes from: the app's own picture, else the logo address of the
 * balances state, else the letter circle (which also stands in while loading and on failure).
 */
export function tokenIconSource(
  code: string,
  tokenLogos: Readonly<Record<string, string>>,
  localAssetFor: (code: string) => string | undefined,
): TokenIconSource {
  const upper = code.trim().toUpperCase();
  const logoUrl = Object.hasOwn(tokenLogos, upper) ? (tokenLogos[upper] ?? '') : '';
  const localAsset = localAssetFor(upper);
  if (localAsset === undefined && logoUrl === '')
    return { kind: 'letter', letter: tokenLetter(code) };
  return { kind: 'image', localAsset, logoUrl };
}
