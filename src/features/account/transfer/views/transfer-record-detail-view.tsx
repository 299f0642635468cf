/*
 * Lays out one transfer record as labelled rows under a heading of its two token codes. The row
 * builder gets translation, date and number formatting as functions, so the view supplies the
 * language and the builder decides which fields appear.
 */
import type { TransferRecordEntry } from '@store/remote/gateway/withdraw-api';
import { useAppLocalization } from '@support/l10n/localization-context';
import { FixedDecimal } from '@support/utils/fixed-decimal';
import { ledgerDateTime } from '../../../assets/ledger/vm/ledger-row-model';
import { recordDetailRows } from '../vm/transfer-records-vm';
import { GreyPage } from './grey-page';
import styles from './transfer-records.module.css';
import { localeTagOf } from './transfer-records-view';

/** Every field of one record another screen holds; no server call. */
export default function TransferRecordDetailView(props: { readonly entry: unknown }) {
  const l10n = useAppLocalization();
  // The cast checks nothing at run time: whoever opens this route must pass a whole record as the
  // entry, as the list's cards do.
  const record = props.entry as TransferRecordEntry;
  const tag = localeTagOf(l10n.locale);
  // Each row pairs a translation key with its text. The key also serves as React key and test id,
  // so it must not repeat within a record.
  const rows = recordDetailRows(
    record,
    (key) => l10n.tr(key),
    (date) => ledgerDateTime(date, tag),
    FixedDecimal.trimZeros,
  );
  return (
    <GreyPage title={l10n.tr('transfer_record_detail_title')}>
      <div className={styles.detail}>
        <h2 className={styles.detailTitle}>
          {`${record.source.tokenCode} → ${record.destination.tokenCode}`}
        </h2>
        <div className={styles.rows} data-testid="transfer_record_rows">
          {rows.map(([key, value]) => (
            <div key={key} className={styles.row} data-testid={key}>
              <span className={styles.rowLabel}>{l10n.tr(key)}</span>
              <bdi className={styles.rowValue} dir="ltr">
                {value}
              </bdi>
            </div>
          ))}
        </div>
      </div>
    </GreyPage>
  );
}
