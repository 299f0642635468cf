import type {
  UnifiedTransaction,
  UnifiedTransactionAccount,
} from '@store/remote/gateway/asset-api';
import { formatAmount } from '@support/utils/amount-format';
import {
  accountDisplayCurrency,
  accountLabelKey,
  CATEGORY_KEYS,
  hasAccountTypeLabel,
  isCardCategory,
  isExchange,
  ledgerDateTime,
  ledgerTime,
  plainAmount,
  SUB_CATEGORY_KEYS,
  type Translate,
} from './ledger-row-model';

// What the movement detail page shows of one row. It loads nothing: every value is the row's.

const FIAT_CODES = new Set(['USD', 'HKD', 'CNY', 'EUR', 'AED']);
const NOT_FIAT_CODES = new Set(['USDT', 'USDC', 'ZANTH', 'BTC', 'ETH']);

export function isWithdrawal(row: UnifiedTransaction): boolean {
  return row.category === 'WITHDRAWAL';
}

function isCardMovement(row: UnifiedTransaction): boolean {
  return isCardCategory(row.category);
}

function trimmed(text: string | null): string {
  return (text ?? '').trim();
}

/** The movement's kind as a translation key, or none. */
export function detailTypeKey(row: UnifiedTransaction): string | null {
  if (row.category === 'TRANSFER') {
    return Object.hasOwn(SUB_CATEGORY_KEYS, row.subCategory)
      ? SUB_CATEGORY_KEYS[row.subCategory]!
      : 'account_log_type_transfer';
  }
  if (isCardMovement(row)) return 'ledger_visa_card';
  return Object.hasOwn(CATEGORY_KEYS, row.category) ? CATEGORY_KEYS[row.category]! : null;
}

/** One label and value row of a detail card; the label is a translation key. */
export interface DetailRow {
  readonly labelKey: string;
  readonly value: string;
}

export function referenceRows(row: UnifiedTransaction): DetailRow[] {
  const orderId = trimmed(row.orderId);
  const cardId = trimmed(row.cardId);
  const referenceId = trimmed(row.referenceId);
  const card = isCardMovement(row);
  const ordered = card || isWithdrawal(row);
  const rows: DetailRow[] = [];
  if (ordered && orderId !== '')
    rows.push({ labelKey: 'account_log_label_order_no', value: orderId });
  if (card && cardId !== '') rows.push({ labelKey: 'ledger_card_id', value: cardId });
  if (referenceId !== '' && (!ordered || referenceId !== orderId)) {
    rows.push({ labelKey: 'transfer_record_label_biz_id', value: referenceId });
  }
  return rows;
}

/** An amount as the server sent it (its sign kept), then the currency. */
export function detailMoney(amount: string, currency: string | null): string {
  const code = (currency ?? '').trim();
  const text = formatAmount(amount);
  return code === '' ? text : `${text} ${code}`;
}

export function fiatCurrency(side: UnifiedTransactionAccount | null): string | null {
  if (side === null) return null;
  const code = side.tokenCode.trim().toUpperCase();
  if (FIAT_CODES.has(code)) return code;
  const fiatSide = side.account.trim().toUpperCase() === 'FIAT' || side.assetStatus === 1;
  if (fiatSide && code !== '' && !NOT_FIAT_CODES.has(code)) return code;
  return null;
}

/** The currency of the balance after the movement, or none. */
export function balanceCurrency(row: UnifiedTransaction): string | null {
  if (!isExchange(row)) return row.displayCurrency;
  const fromSides = fiatCurrency(row.destinationAccount) ?? fiatCurrency(row.sourceAccount);
  if (fromSides !== null) return fromSides;
  const code = row.tokenCode.trim().toUpperCase();
  return FIAT_CODES.has(code) ? code : null;
}

/** An account side: its label, then what moved through it, one per line. */
export function accountSideValue(side: UnifiedTransactionAccount, tr: Translate): string {
  const lines: string[] = [];
  if (side.account.trim() !== '' || hasAccountTypeLabel(side))
    lines.push(tr(accountLabelKey(side)));
  if (side.amount !== '') {
    lines.push(detailMoney(plainAmount(side.amount), accountDisplayCurrency(side)));
  }
  return lines.join('\n');
}

/** The rows of the details card, in order; translated values, labels as keys. */
export function detailRows(row: UnifiedTransaction, tr: Translate, localeTag: string): DetailRow[] {
  const withdrawal = isWithdrawal(row);
  const rows: DetailRow[] = [];
  const typeKey = detailTypeKey(row);
  if (typeKey !== null && !withdrawal)
    rows.push({ labelKey: 'account_log_label_type', value: tr(typeKey) });
  const email = trimmed(row.counterpartyEmail);
  if (row.category === 'TRANSFER' && row.subCategory === 'PEER_TRANSFER' && email !== '') {
    rows.push({ labelKey: 'ledger_counterparty_email', value: email });
  }
  if (row.sourceAccount !== null) {
    rows.push({ labelKey: 'ledger_transfer_out', value: accountSideValue(row.sourceAccount, tr) });
  }
  if (row.destinationAccount !== null) {
    rows.push({
      labelKey: 'ledger_transfer_in',
      value: accountSideValue(row.destinationAccount, tr),
    });
  }
  const fee = trimmed(row.fee);
  if (fee !== '')
    rows.push({ labelKey: 'account_log_label_fee', value: detailMoney(fee, row.feeCurrency) });
  const balance = trimmed(row.balance);
  if (balance !== '') {
    rows.push({
      labelKey: 'ledger_balance_after',
      value: detailMoney(balance, balanceCurrency(row)),
    });
  }
  const time = ledgerTime(row.createdAt);
  if (time !== null) {
    rows.push({ labelKey: 'account_log_label_created_at', value: ledgerDateTime(time, localeTag) });
  }
  if (!withdrawal) rows.push(...referenceRows(row));
  return rows;
}

/** A withdrawal shows its details card only when it has something for it. */
export function showsDetailsCard(row: UnifiedTransaction): boolean {
  if (!isWithdrawal(row)) return true;
  return (
    row.sourceAccount !== null ||
    row.destinationAccount !== null ||
    trimmed(row.fee) !== '' ||
    trimmed(row.balance) !== '' ||
    ledgerTime(row.createdAt) !== null
  );
}
