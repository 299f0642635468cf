import type { AssetDetail } from '@shared/modules/assets/asset-home-data';
import { HIDDEN_AMOUNT, UNKNOWN_AMOUNT } from '@shared/widgets/account/asset-row-model';
import { FixedDecimal } from '@support/utils/fixed-decimal';
import { DoubleExt } from '@support/utils/number-format';

/** The figures of an account summary; each amount absent when it cannot be known. */
export interface AccountSummaryData {
  readonly total: number | null;
  readonly available: number | null;
  readonly frozen: number | null;
  readonly unit: string;
  readonly secondUnit: string | null;
}

/** The exact decimal a double spells (its shortest text, or a plain form for tiny values). */
export function decimalOfDouble(value: number): FixedDecimal {
  const text = String(value);
  return FixedDecimal.parse(/e/i.test(text) ? value.toFixed(20) : text);
}

/** Adds doubles as exact decimals and turns only the sum back into a double. */
export function exactSum(values: readonly number[]): number {
  let sum = FixedDecimal.zero;
  for (const value of values) sum = sum.add(decimalOfDouble(value));
  return Number(sum.toString());
}

const UNKNOWN_SUMMARY: AccountSummaryData = Object.freeze({
  total: null,
  available: null,
  frozen: null,
  unit: 'USDT',
  secondUnit: null,
});

/**
 * The sums of the rows' dollar values, all or nothing: one row without a dollar total,
 * available or frozen figure leaves every amount unknown.
 */
export function accountSummaryForDetails(rows: readonly AssetDetail[]): AccountSummaryData {
  const totals: number[] = [];
  const available: number[] = [];
  const frozen: number[] = [];
  for (const row of rows) {
    if (row.totalUsd === null || row.availableUsd === null || row.frozenUsd === null) {
      return UNKNOWN_SUMMARY;
    }
    totals.push(row.totalUsd);
    available.push(row.availableUsd);
    frozen.push(row.frozenUsd);
  }
  return Object.freeze({
    total: exactSum(totals),
    available: exactSum(available),
    frozen: exactSum(frozen),
    unit: 'USDT',
    secondUnit: null,
  });
}

/** An amount on the asset cards: hidden, unknown, or money with the given digits. */
export function amountText(hidden: boolean, value: number | null | undefined, digits = 2): string {
  if (hidden) return HIDDEN_AMOUNT;
  if (value === null || value === undefined || !Number.isFinite(value)) return UNKNOWN_AMOUNT;
  return DoubleExt.money(value, { digits });
}

/** The summary card's heading: the translation cut before its first "(". */
export function summaryHeading(translated: string): string {
  const cut = translated.indexOf('(');
  return (cut < 0 ? translated : translated.slice(0, cut)).trim();
}
