import type { VisaCardOrder, VisaCardProgress } from '@store/remote/gateway/visa-card-records';
import { DecimalRounding, FixedDecimal } from '@support/utils/fixed-decimal';

// How the order-progress page writes one order: money, fee, actual arrival, times and the
// failure reason. Amounts stay exact decimals throughout.

const HUNDRED = FixedDecimal.parse('100');

function decimalOf(text: string | null): FixedDecimal | null {
  if (text === null) return null;
  try {
    return FixedDecimal.parse(text);
  } catch {
    return null;
  }
}

/** Two decimals without trailing zeros ("12.50" gives 12.5, "12.00" 12); other text as it is. */
export function visaMoney(text: string | null): string {
  if (text === null) return '-';
  const value = decimalOf(text);
  return value === null ? text : value.round(2).toPlainString();
}

/** The money with a blank and the currency after it, when there is a currency. */
export function visaMoneyWithCurrency(text: string | null, currency: string | null): string {
  const money = visaMoney(text);
  if (money === '-' || currency === null || currency === '') return money;
  return `${money} ${currency}`;
}

/** The fee, after its share of the amount as a whole percentage ("2% / 1.5 USD"). */
export function visaFeeText(order: VisaCardOrder): string {
  if (order.fee === null) return '-';
  const text = visaMoneyWithCurrency(order.fee, order.currency);
  if (order.type === 'RECHARGE') return text;
  const amount = decimalOf(order.amount);
  const fee = decimalOf(order.fee);
  if (amount === null || fee === null || amount.compareTo(FixedDecimal.zero) <= 0) return text;
  const percent = fee.multiply(HUNDRED).divide(amount, 0, { rounding: DecimalRounding.halfUp });
  return `${percent.toPlainString()}% / ${text}`;
}

/** What reached the card: a top-up's settled difference, else the amount less the fee. */
export function visaActualText(order: VisaCardOrder): string {
  if (order.type === 'RECHARGE') {
    if (!order.completed || order.balanceBefore === null || order.balanceAfter === null) {
      return '-';
    }
    const before = decimalOf(order.balanceBefore);
    const after = decimalOf(order.balanceAfter);
    if (before === null || after === null) return '-';
    return `${after.subtract(before).toPlainString()} ${order.currency ?? 'USD'}`;
  }
  const amount = decimalOf(order.amount);
  if (amount === null) return visaMoneyWithCurrency(order.amount, order.currency);
  const fee = decimalOf(order.fee) ?? FixedDecimal.zero;
  return visaMoneyWithCurrency(amount.subtract(fee).toString(), order.currency);
}

const two = (n: number) => String(n).padStart(2, '0');

/** A time in the phone's local time as "yyyy-MM-dd HH:mm"; "-" without one. */
export function visaLocalMinute(time: Date | null): string {
  if (time === null) return '-';
  return `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())} ${two(
    time.getHours(),
  )}:${two(time.getMinutes())}`;
}

const FAILURE_KEYS: Readonly<Record<string, string>> = {
  APPLY: 'visa_product_apply_failed',
  RECHARGE: 'visa_transfer_order_failed_in',
  WITHDRAW: 'visa_transfer_order_failed_out',
};

/** Why a failed progress failed: the follow-up's reason when it failed, else the order's. */
export function visaFailureReason(
  progress: VisaCardProgress,
  translate: (key: string) => string,
): string {
  const followUp = progress.followUp;
  const order = followUp?.failed === true ? followUp : progress.order;
  const reason = order.failureReason?.trim() ?? '';
  if (reason !== '') return order.failureReason!;
  const code = order.failureCode?.trim() ?? '';
  if (code !== '') return order.failureCode!;
  return translate(FAILURE_KEYS[order.type ?? ''] ?? 'visa_transfer_order_failed_activation');
}

export type VisaProgressLook = 'completed' | 'failed' | 'processing';

export function visaProgressLook(progress: VisaCardProgress): VisaProgressLook {
  if (progress.completed) return 'completed';
  if (progress.failed) return 'failed';
  return 'processing';
}
