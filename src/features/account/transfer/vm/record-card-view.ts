import type {
  TransferRecordEntry,
  TransferRecordSide,
  TransferRecordStatus,
} from '@store/remote/gateway/withdraw-api';
import { RECORD_STATUS_LOOK, recordAccountKey, recordCurrency } from './transfer-records-vm';

export interface RecordSideView {
  readonly account: string;
  /** "Send: " or "Receive: ". */
  readonly label: string;
  /** The signed amount and its currency. */
  readonly amount: string;
}

/** Everything one record card draws, as texts. */
export interface RecordCardView {
  readonly source: RecordSideView;
  readonly destination: RecordSideView;
  readonly created: string;
  /** The completion line, or none when the record has no completion time. */
  readonly completed: string | null;
  readonly status: TransferRecordStatus;
  readonly statusText: string;
}

function sideView(
  side: TransferRecordSide,
  isSource: boolean,
  tr: (key: string) => string,
): RecordSideView {
  const sign = isSource ? '-' : '+';
  return {
    account: tr(recordAccountKey(side.account)),
    label: `${tr(isSource ? 'exchange_flash_send_currency' : 'exchange_flash_receive_currency')}: `,
    amount: `${sign}${side.formatAmount(side.amount)} ${recordCurrency(side.account, side.tokenCode)}`,
  };
}

/** The texts of a record's card, worked out once so that drawing a card only places them. */
export function recordCardView(
  record: TransferRecordEntry,
  tr: (key: string) => string,
  formatTime: (time: Date) => string,
): RecordCardView {
  return {
    source: sideView(record.source, true, tr),
    destination: sideView(record.destination, false, tr),
    created: `${tr('account_log_label_created_at')}: ${formatTime(record.createdAt)}`,
    completed:
      record.completedAt === null || record.completedAt === undefined
        ? null
        : `${tr('visa_activating_complete_time')}: ${formatTime(record.completedAt)}`,
    status: record.state,
    statusText: tr(RECORD_STATUS_LOOK[record.state].key),
  };
}
