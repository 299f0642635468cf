import { formatAmount } from '@support/utils/amount-format';

/** A field takes input only while enabled and not submitting. */
export function isInteractive(enabled: boolean, hasPendingSubmission: boolean): boolean {
  return enabled && !hasPendingSubmission;
}

export interface TrailingInput {
  readonly hasSuffix: boolean;
  readonly showPasswordToggle: boolean;
  readonly showSuffixWhilePending: boolean;
  readonly keepSuffixSpace: boolean;
  readonly enabled: boolean;
  readonly hasPendingSubmission: boolean;
}

/**
 * What the end of a text field holds: the suffix, the suffix's empty space, the visibility
 * toggle, or nothing. A given suffix always wins over the toggle.
 */
export type Trailing = 'suffix' | 'suffix-space' | 'toggle' | 'none';

export function trailingOf(input: TrailingInput): Trailing {
  const interactive = isInteractive(input.enabled, input.hasPendingSubmission);
  if (input.hasSuffix) {
    if (input.hasPendingSubmission && input.showSuffixWhilePending) return 'suffix';
    if (interactive) return 'suffix';
    return input.keepSuffixSpace ? 'suffix-space' : 'none';
  }
  return input.showPasswordToggle ? 'toggle' : 'none';
}

export interface ObscuringInput {
  readonly isPassword: boolean;
  readonly showPasswordToggle: boolean;
  readonly passwordVisible: boolean;
  readonly hasPendingSubmission: boolean;
}

export interface Obscuring {
  readonly obscured: boolean;
  /** An obscured field that is submitting lets nothing be selected, so nothing can be copied. */
  readonly selectable: boolean;
}

export function obscuringOf(input: ObscuringInput): Obscuring {
  const obscured = input.showPasswordToggle ? !input.passwordVisible : input.isPassword;
  return { obscured, selectable: !(obscured && input.hasPendingSubmission) };
}

/** The browser attributes of an obscured field: no autocapitalising, spelling or suggestions. */
export function obscuredInputAttributes(
  autocomplete: 'current-password' | 'new-password' | 'one-time-code',
): Readonly<Record<string, string>> {
  return {
    type: 'password',
    autoComplete: autocomplete,
    autoCapitalize: 'off',
    autoCorrect: 'off',
    spellCheck: 'false',
  };
}

// The pattern `formatAmount` accepts: a signed decimal, the integer part maybe grouped.
const PLAIN_DECIMAL = /^[+\u2212-]?(?:[0-9]+|[0-9]{1,3}(?:,[0-9]{3})+)(?:\.[0-9]+)?$/;

export interface BalanceInputModel {
  /** The line under the field, or none without an available label. */
  readonly helperText: string | undefined;
  /** What fill-all writes into the field; none keeps the button disabled. */
  readonly fillAll: string | undefined;
}

/**
 * The helper line and the fill-all value of an amount field. Fill-all is offered only for a
 * plain decimal: a placeholder such as "--" is shown as given but never written into the field.
 */
export function balanceInputModel(
  available: string | undefined,
  availableLabel: string | undefined,
  currency: string,
): BalanceInputModel {
  const shown = available === undefined ? undefined : formatAmount(available);
  const helperText =
    availableLabel === undefined ? undefined : `${availableLabel} ${shown ?? '--'} ${currency}`;
  const fillAll =
    available !== undefined && shown !== undefined && PLAIN_DECIMAL.test(available.trim())
      ? shown.replace(/,/g, '')
      : undefined;
  return { helperText, fillAll };
}

/** Columns of the option grid: floor((W + gap) / (box + gap)), from 1 to 3. */
export function optionGridColumns(width: number, designWidth: number, textScale: number): number {
  const gap = 8 * designWidth;
  const box = 96 * designWidth * textScale;
  const columns = Math.floor((width + gap) / (box + gap));
  return Math.min(3, Math.max(1, columns));
}

export function optionBoxWidth(width: number, columns: number, designWidth: number): number {
  return (width - (columns - 1) * 8 * designWidth) / columns;
}
