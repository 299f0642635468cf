import type { TextInputFormatter, TextValue } from '@shared/widgets/zanth/fields/text-controller';

const AMOUNT_TYPING = /^\d*\.?\d*$/;

/**
 * An amount as it is typed: ASCII digits with at most one point and at most `maxDecimals`
 * digits after it. A refused edit gives back the old value, its selection included.
 */
export class ExchangeAmountInputFormatter {
  constructor(readonly maxDecimals: number) {}

  formatEditUpdate(old: TextValue, next: TextValue): TextValue {
    const text = next.text;
    if (text === '') return next;
    if (!AMOUNT_TYPING.test(text)) return old;
    const point = text.indexOf('.');
    if (point >= 0 && text.length - point - 1 > this.maxDecimals) return old;
    return next;
  }

  /** The rule as a field's input formatter. */
  get formatter(): TextInputFormatter {
    return (old, next) => this.formatEditUpdate(old, next);
  }
}
