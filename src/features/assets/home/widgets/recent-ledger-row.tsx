import type { AssetTransactionDisplay } from '../../../../app/data/remote/gateway/asset-api';
import styles from './recent-ledger-row.module.css';

/**
 * The compact ledger row of the recent list. It stands in for the ledger's own row widget,
 * which replaces it here: the movement's type, time, signed amount and status.
 */
export function RecentLedgerRow(props: { readonly row: AssetTransactionDisplay }) {
  const { row } = props;
  const title = row.subCategory !== '' ? row.subCategory : row.category;
  return (
    <div className={styles.row} data-testid="recent-ledger-row" data-slot="ledger-row">
      <span className={styles.left}>
        <span className={styles.title}>{title}</span>
        <span className={styles.sub}>{row.createdAt}</span>
      </span>
      <span className={styles.right}>
        <span className={styles.amount}>{`${row.amount} ${row.currency}`}</span>
        <span className={styles.sub}>{row.status}</span>
      </span>
    </div>
  );
}
