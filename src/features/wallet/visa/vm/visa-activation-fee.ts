import type { JsonRecord } from '@store/remote/gateway/record-checks';
import { visaString } from '@store/remote/gateway/visa-card-records';
import { DecimalRounding, FixedDecimal } from '@support/utils/fixed-decimal';

/** What activating a virtual card costs, as its product states it. */
export interface VisaActivationFee {
  readonly amount: FixedDecimal;
  readonly currency: string;
  /** Only a rate from 0 to 1 inclusive; without one the sheet shows the amount alone. */
  readonly rate: FixedDecimal | null;
}

const HUNDRED = FixedDecimal.parse('100');

function nonNegative(text: string | null): FixedDecimal | null {
  if (text === null) return null;
  try {
    const value = FixedDecimal.parse(text);
    return value.isNegative ? null : value;
  } catch {
    return null;
  }
}

/** The activation fee of a product, or null when it states no usable amount and currency. */
export function visaActivationFeeOf(product: JsonRecord | null): VisaActivationFee | null {
  if (product === null) return null;
  const amount = nonNegative(visaString(product, 'activation_fee'));
  const currency = visaString(product, 'currency');
  if (amount === null || currency === null || currency.trim() === '') return null;
  const rate = nonNegative(visaString(product, 'recharge_rate'));
  const usableRate = rate !== null && rate.compareTo(FixedDecimal.one) <= 0 ? rate : null;
  return Object.freeze({ amount, currency, rate: usableRate });
}

export interface VisaActivationFeeLines {
  readonly amount: string;
  /** "3.33% / 0.333 USD"; null without a rate. */
  readonly fee: string | null;
  /** What reaches the card, two decimals, rounded down; null without a rate. */
  readonly arrival: string | null;
}

/** The sheet's rows: fee a × r at 8 places half-up, arrival a − f at 2 places down. */
export function visaActivationFeeLines(fee: VisaActivationFee): VisaActivationFeeLines {
  const unit = (text: string) => `${text} ${fee.currency}`;
  const amount = unit(fee.amount.toPlainString());
  if (fee.rate === null) return { amount, fee: null, arrival: null };
  const charged = fee.amount.multiply(fee.rate).round(8, { rounding: DecimalRounding.halfUp });
  const arrival = fee.amount.subtract(charged).round(2, { rounding: DecimalRounding.down });
  return {
    amount,
    fee: unit(`${fee.rate.multiply(HUNDRED).toPlainString()}% / ${charged.toPlainString()}`),
    arrival: unit(arrival.toString()),
  };
}

/** The amount line of a card waiting for activation; "—" without a balance. */
export function visaPendingCardAmount(
  balanceText: string | null,
  currency: string | null,
  formatAmount: (text: string) => string,
): string {
  if (balanceText === null) return '\u2014';
  let shown: string;
  try {
    shown = FixedDecimal.parse(balanceText)
      .round(2, { rounding: DecimalRounding.halfUp })
      .toPlainString();
  } catch {
    shown = formatAmount(balanceText);
  }
  return `${shown} ${currency ?? ''}`.trimEnd();
}
