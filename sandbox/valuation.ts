import { type Book, kindOf, VALUATION_CATEGORIES, type ValuationCategory } from './book';
import { divide, formatAmount, multiply, roundTo, units } from './money';
import { RATES } from './seed';

// US-dollar values of the book at the seeded rates.

export function usdRate(tokenCode: string): bigint | undefined {
  const rate = RATES[tokenCode];
  return rate === undefined ? undefined : units(rate.usd);
}

/** The USD value of an amount of a token (0 for a token without a rate). */
export function usdValue(tokenCode: string, amount: bigint): bigint {
  const rate = usdRate(tokenCode);
  return rate === undefined ? 0n : multiply(amount, rate);
}

export function usdText(value: bigint): string {
  return formatAmount(roundTo(value, 2), 2);
}

/** Total USD value per valuation category, every category present. */
export function valuation(book: Book, uid: string): Map<ValuationCategory, bigint> {
  const totals = new Map<ValuationCategory, bigint>(VALUATION_CATEGORIES.map((c) => [c, 0n]));
  for (const balance of book.balances(uid)) {
    const category = kindOf(balance.ref)?.category;
    if (category === undefined) continue;
    const value = usdValue(balance.ref.tokenCode, balance.available + balance.frozen);
    totals.set(category, totals.get(category)! + value);
  }
  return totals;
}

export function totalUsd(book: Book, uid: string): bigint {
  let total = 0n;
  for (const value of valuation(book, uid).values()) total += value;
  return total;
}

/** A USD value expressed in another currency, rounded down at 1e-8. */
export function inCurrency(usd: bigint, tokenCode: string): bigint | undefined {
  const rate = usdRate(tokenCode);
  return rate === undefined || rate === 0n ? undefined : divide(usd, rate);
}
