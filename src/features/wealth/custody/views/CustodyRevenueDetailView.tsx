/*
 * Shows one custody income entry in detail, or the custody page with its income tab open when the
 * value passed in is not such an entry. The entry is turned into a title key, an amount and label
 * and value rows before anything is drawn.
 */
import { ZanthDetailRow } from '@shared/widgets/zanth/display-rows';
import { ZanthPageBackButton } from '@shared/widgets/zanth/zanth-page';
import { useAppLocalization } from '@support/l10n/localization-context';
import { CustodyIncomeItem, custodyIncomeDetail } from '../vm/custody-income-item';
import { CustodyPlanView } from './CustodyPlanView';
import styles from './custody.module.css';
import { CustodyScreen } from './custody-screen';

/** One custody income entry: its kind, amount, source, time and record number. */
export function CustodyRevenueDetailView(props: { readonly item: unknown }) {
  // An entry that is not one (only a tag came along) is shown as the page of entries.
  if (!(props.item instanceof CustodyIncomeItem)) return <CustodyPlanView initialTab="income" />;
  // The instanceof test has narrowed the type here. A plain object with the same fields would not
  // pass it.
  return <IncomeDetail item={props.item} />;
}

/**
 * A component of its own, so its hooks run only when there is an entry.
 */
function IncomeDetail(props: { readonly item: CustodyIncomeItem }) {
  const l10n = useAppLocalization();
  // Each row's key serves as both label and React key, so it must be unique within the rows.
  const detail = custodyIncomeDetail(props.item);
  return (
    <CustodyScreen
      title={l10n.tr(detail.titleKey)}
      leading={<ZanthPageBackButton />}
      testId="custody-revenue-detail"
    >
      <div className={styles.scroll}>
        <div className={styles.body}>
          <div className={styles.card}>
            <span className={styles.label}>{l10n.tr('account_log_label_amount')}</span>
            <span className={styles.huge}>{detail.amount}</span>
          </div>
          <div className={styles.card}>
            {detail.rows.map(([key, value]) => (
              <ZanthDetailRow key={key} label={l10n.tr(key)} value={value} />
            ))}
          </div>
        </div>
      </div>
    </CustodyScreen>
  );
}

export default CustodyRevenueDetailView;
