import { DecimalRounding, FixedDecimal } from '@support/utils/fixed-decimal';
import { TransferAccount } from './transfer-account';

export { TransferAccount, type TransferAccountName } from './transfer-account';

const DESTINATIONS: ReadonlyMap<TransferAccount, readonly TransferAccount[]> = new Map([
  [TransferAccount.fiat, Object.freeze([TransferAccount.crypto])],
  [
    TransferAccount.crypto,
    Object.freeze([
      TransferAccount.fiat,
      TransferAccount.financial,
      TransferAccount.visa,
      TransferAccount.mall,
    ]),
  ],
  [TransferAccount.financial, Object.freeze([TransferAccount.crypto])],
  [TransferAccount.visa, Object.freeze([TransferAccount.crypto])],
  [TransferAccount.mall, Object.freeze([TransferAccount.crypto])],
]);

const NONE: readonly TransferAccount[] = Object.freeze([]);
const USDT_ONLY: readonly string[] = Object.freeze(['USDT']);

export function destinationsFor(source: TransferAccount): readonly TransferAccount[] {
  return DESTINATIONS.get(source) ?? NONE;
}

export function isAllowedDirection(source: TransferAccount, destination: TransferAccount): boolean {
  return destinationsFor(source).includes(destination);
}

/** Fiat to crypto and back are exchanges; every other allowed pair is a transfer. */
export function isExchangePair(source: TransferAccount, destination: TransferAccount): boolean {
  const f = TransferAccount.fiat;
  const c = TransferAccount.crypto;
  return (source === f && destination === c) || (source === c && destination === f);
}

/** The accounts the source picker lists: every member that may send somewhere. */
export function sourceAccounts(): readonly TransferAccount[] {
  return TransferAccount.values.filter((account) => destinationsFor(account).length > 0);
}

/** The tokens offered for one side of the form with the given pair. */
export function tokensFor(
  account: TransferAccount,
  source: TransferAccount,
  destination: TransferAccount,
): readonly string[] {
  if (account !== source && account !== destination) return account.supportedTokens;
  if (isAllowedDirection(source, destination) && !isExchangePair(source, destination)) {
    return USDT_ONLY;
  }
  return account.supportedTokens;
}

/** The tokens of a new pair: USDT for a transfer; kept when supported on an exchange. */
export function tokensForDirection(
  source: TransferAccount,
  destination: TransferAccount,
  sourceToken: string,
  destinationToken: string,
): { readonly sourceToken: string; readonly destinationToken: string } {
  if (!isExchangePair(source, destination))
    return { sourceToken: 'USDT', destinationToken: 'USDT' };
  return {
    sourceToken: source.supportedTokens.includes(sourceToken)
      ? sourceToken
      : source.supportedTokens[0]!,
    destinationToken: destination.supportedTokens.includes(destinationToken)
      ? destinationToken
      : destination.defaultToken,
  };
}

/** Integer digits a field may hold while typing. */
export function typingIntegerDigits(exchange: boolean, mallSide: boolean): number {
  return exchange || mallSide ? 22 : 13;
}

/**
 * Whether `next` may replace `previous` in an amount field: at most `integerDigits` integer
 * digits and 3 decimals, or a pure deletion (one contiguous run removed), which is always kept.
 */
export function acceptsAmountEdit(previous: string, next: string, integerDigits: number): boolean {
  const pattern = new RegExp(`^\\d{0,${integerDigits}}(?:\\.\\d{0,3})?$`);
  if (pattern.test(next)) return true;
  return isPureDeletion(previous, next);
}

function isPureDeletion(previous: string, next: string): boolean {
  if (next.length >= previous.length) return false;
  let start = 0;
  while (start < next.length && next[start] === previous[start]) start++;
  const removed = previous.length - next.length;
  return previous.slice(start + removed) === next.slice(start);
}

/**
 * MAX: the balance rounded down to 5 decimals for a transfer and 8 for an exchange, written
 * plainly; null for a balance that is not a decimal (the field is then cleared).
 */
export function maxAmountText(balance: string, exchange: boolean): string | null {
  let value: FixedDecimal;
  try {
    value = FixedDecimal.parse(balance);
  } catch {
    return null;
  }
  const digits = exchange ? 8 : 5;
  const rounded =
    value.scale > digits ? value.round(digits, { rounding: DecimalRounding.down }) : value;
  return rounded.toPlainString();
}

/** A decimal of a text, or null when it does not parse. */
export function decimalOf(text: string | null | undefined): FixedDecimal | null {
  if (text === null || text === undefined) return null;
  try {
    return FixedDecimal.parse(text);
  } catch {
    return null;
  }
}
