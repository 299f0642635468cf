import type { JsonRecord } from '@store/remote/gateway/record-checks';
import { visaString } from '@store/remote/gateway/visa-card-records';
import { DecimalRounding, FixedDecimal } from '@support/utils/fixed-decimal';
import { FormatError } from '@system/network/format-error';

export const INVALID_RECHARGE_RATE = '充值费率无效';

/** The product's recharge fee rate; only for that product and never negative. */
export function visaRechargeRate(product: JsonRecord, productId: string): FixedDecimal {
  const rate = FixedDecimal.parse(visaString(product, 'recharge_rate') ?? '');
  if (visaString(product, 'id') !== productId || rate.isNegative) {
    throw new FormatError(INVALID_RECHARGE_RATE);
  }
  return rate;
}

/** The fee of a top-up, rounded up to the cent, with exactly two decimals. */
export function visaRechargeFee(amount: string, rate: FixedDecimal): string {
  return FixedDecimal.parse(amount)
    .multiply(rate)
    .round(2, { rounding: DecimalRounding.up })
    .toString();
}
