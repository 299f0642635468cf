/** Fraction digits of a price: 1 from 1,000 up, 2 from 1 up, else 4; below that, as many as
 * keep 4 significant digits, so a small non-zero price never reads as zero. */
export function priceDecimals(value: number): number {
  const base = value >= 1000 ? 1 : value >= 1 ? 2 : 4;
  if (base !== 4 || !Number.isFinite(value) || value === 0) return base;
  if (Number(Math.abs(value).toFixed(4)) !== 0) return 4;
  return Math.min(20, Math.ceil(-Math.log10(Math.abs(value))) + 3);
}

export const MarketFormats = {
  /** Fixed-point text without grouping; not-a-number keeps the 4-digit form. */
  price(value: number): string {
    if (Number.isNaN(value)) return 'NaN';
    return value.toFixed(priceDecimals(value));
  },
};
