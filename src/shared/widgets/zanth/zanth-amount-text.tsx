/*
 * Draws a formatted amount with optional prefix and currency on one line inside `FitWidth`, and
 * exposes the formatter as a static for callers that lay out the parts themselves.
 */
import { formatAmount } from '@support/utils/amount-format';
import type { CSSProperties } from 'react';
import type { FitAlign } from './fit-scale';
import { FitWidth } from './fit-width';

export interface ZanthAmountTextProps {
  readonly amount: string;
  readonly currency?: string;
  readonly prefix?: string;
  readonly textAlign?: FitAlign;
  readonly amountStyle?: CSSProperties;
  readonly currencyStyle?: CSSProperties;
  readonly groupThousands?: boolean;
}

/** A one-line amount, scaled down as a whole to fit its room. */
export function ZanthAmountText(props: ZanthAmountTextProps) {
  // Grouping is off unless asked for; the prefix goes in front of the already formatted text, so
  // it is not formatted itself.
  const text = `${props.prefix ?? ''}${formatAmount(props.amount, { groupThousands: props.groupThousands === true })}`;
  const currency = props.currency ?? '';
  return (
    <FitWidth align={props.textAlign ?? 'start'} style={props.amountStyle}>
      {text}
      {currency !== '' ? <span style={props.currencyStyle}>{`  ${currency}`}</span> : null}
    </FitWidth>
  );
}
ZanthAmountText.formatAmount = formatAmount;
