import { formatTimestampForLanguage } from '@shared/modules/settings/app-language-title';
import type { WithdrodResEntity } from '@store/models/withdrod-res-entity';
import { AppLocalization } from '@support/l10n/app-localization';
import { FixedDecimal } from '@support/utils/fixed-decimal';
import { lastN, toMasked } from '@support/utils/number-format';

/** The recipient of a legacy withdrawal record; nothing fills it yet. */
export interface WithdrawRecipient {
  readonly receiverBankAccountNumber: string;
  readonly receiverAccountHolderName: string;
  readonly mobile: string;
  readonly receiverFirstName: string;
  readonly receiverLastName: string;
}

export const EMPTY_RECIPIENT: WithdrawRecipient = Object.freeze({
  receiverBankAccountNumber: '',
  receiverAccountHolderName: '',
  mobile: '',
  receiverFirstName: '',
  receiverLastName: '',
});

export interface WithdrawDetailView {
  readonly amount: string;
  readonly tokenCode: string;
  readonly reason: string | null;
  /** "Fee-1.5 USD", or null without a fee figure. */
  readonly feeLine: string | null;
  readonly rows: readonly (readonly [label: string, value: string])[];
  /** The token's picture under the file base address, its code encoded. */
  readonly iconUrl: string;
}

/** A double as its shortest decimal text; a whole number keeps one zero after the point. */
export function doubleText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** txQuantity − quantity in exact decimals, to two places (a missing side counts as 0). */
export function feeDifference(tx: number | null, quantity: number | null): string {
  const exact = (n: number | null) => FixedDecimal.parse(n === null ? '0' : numberPlain(n));
  const diff = exact(tx).subtract(exact(quantity)).round(2);
  return doubleText(Number(diff.toPlainString()));
}

function numberPlain(n: number): string {
  // Doubles of the legacy records are plain figures; exponent forms are written out first.
  return Math.abs(n) < 1e21 && !String(n).includes('e') ? String(n) : n.toFixed(8);
}

const paymentLabel = (typePay: number | null) =>
  AppLocalization.t(
    typePay === 1
      ? 'account_log_bank_card'
      : typePay === 2
        ? 'account_log_alipay'
        : 'withdraw_unknown',
  );

export function withdrawDetail(
  record: WithdrodResEntity,
  recipient: WithdrawRecipient,
  fileBaseUrl: string,
): WithdrawDetailView {
  const tr = (key: string) => AppLocalization.t(key);
  const tokenCode = record.tokenCode ?? '';
  const quantity = record.quantity ?? null;
  const typePay = Number(record.typePay ?? 0);
  const rows: [string, string][] = [
    [
      tr('account_log_label_created_at'),
      formatTimestampForLanguage(Number(record.createTime ?? 0)),
    ],
  ];
  if (typePay === 1) {
    rows.push([
      tr('account_log_label_withdraw_to'),
      `${paymentLabel(1)}（${lastN(recipient.receiverBankAccountNumber)}）`,
    ]);
    rows.push([tr('withdraw_recipient_label'), recipient.receiverAccountHolderName]);
  } else if (typePay === 2) {
    rows.push([
      tr('account_log_label_withdraw_to'),
      `${paymentLabel(2)} ${toMasked(recipient.mobile)}`,
    ]);
    rows.push([
      tr('withdraw_recipient_label'),
      `${recipient.receiverFirstName}${recipient.receiverLastName}`,
    ]);
  }
  const tx = record.txQuantity ?? null;
  return Object.freeze({
    amount: quantity === null ? '--' : doubleText(quantity),
    tokenCode,
    reason: Number(record.status) === 2 && record.infoDesc ? record.infoDesc : null,
    feeLine:
      tx === null
        ? null
        : `${tr('account_log_label_fee')}-${feeDifference(tx, quantity)} ${tokenCode}`,
    rows,
    iconUrl: `${fileBaseUrl}/${encodeURIComponent(tokenCode)}.png`,
  });
}
