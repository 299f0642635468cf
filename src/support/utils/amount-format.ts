// The sign may be "+", U+2212 or "-"; the integer part may already be grouped by commas.
const AMOUNT = /^([+\u2212-]?(?:[0-9]+|[0-9]{1,3}(?:,[0-9]{3})+))(?:\.([0-9]+))?$/;

export interface FormatAmountOptions {
  /** Regroup the integer digits with commas in threes; off unless asked. */
  readonly groupThousands?: boolean;
}

/**
 * A signed decimal amount without trailing fraction zeros (12.500 is 12.5, 3.00 is 3), grouped
 * in thousands when asked; any other text ("--", "—", "5%") is returned exactly as given.
 */
export function formatAmount(text: string, options?: FormatAmountOptions): string {
  const match = AMOUNT.exec(text.trim());
  if (match === null) return text;
  let integer = match[1]!;
  const fraction = (match[2] ?? '').replace(/0+$/, '');
  if (options?.groupThousands === true) {
    integer = integer.replace(/,/g, '').replace(/(?<=[0-9])(?=(?:[0-9]{3})+$)/g, ',');
  }
  return fraction === '' ? integer : `${integer}.${fraction}`;
}
