/*
 * Draws the detail page of one ledger movement purely from the row it is handed, without
 * requesting anything itself. The model functions turn that row into a title, an amount, a status
 * and lists of label and value pairs, and the components here lay them out. Whether the row is a
 * withdrawal decides the page title, the shape of the top block and whether reference rows can
 * appear.
 */
import {
  ZANTHPageHeader,
  ZanthAmountText,
  ZanthDetailRow,
  ZanthPage,
  ZanthPageBackButton,
} from '@shared/widgets/zanth';
import type { UnifiedTransaction } from '@store/remote/gateway/asset-api';
import { useAppLocalization } from '@support/l10n/localization-context';
import { AppColors, argbToCss, withOpacity } from '@support/theme/colors';
import type { ReactNode } from 'react';
import {
  type DetailRow,
  detailRows,
  isWithdrawal,
  referenceRows,
  showsDetailsCard,
} from '../vm/ledger-detail-model';
import {
  amountPrefix,
  ledgerAmount,
  ledgerLocale,
  ledgerStatus,
  rowTitle,
} from '../vm/ledger-row-model';
import { LedgerIcon } from '../widgets/ledger-icon';
import styles from './asset-ledger-detail.module.css';

/** The kit's rounded card, on white so that it stands out of the grey page. */
function WhiteCard(props: { children: ReactNode }) {
  return <div className={styles.card}>{props.children}</div>;
}

/**
 * The label key doubles as the React key, so it must be unique within one list. Labels are
 * translated here, while values arrive ready to show.
 */
function DetailCard(props: { rows: readonly DetailRow[]; tr: (key: string) => string }) {
  return (
    <WhiteCard>
      {props.rows.map((row) => (
        <ZanthDetailRow key={row.labelKey} label={props.tr(row.labelKey)} value={row.value} />
      ))}
    </WhiteCard>
  );
}

/** One movement as the ledger received it; a page of its own without a route. */
export function AssetLedgerDetail(props: { row: UnifiedTransaction }) {
  const { row } = props;
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  const withdrawal = isWithdrawal(row);
  const title = rowTitle(row, tr);
  const { amount, currency } = ledgerAmount(row);
  // A movement without a sign yields no prefix from the model; the empty fallback keeps the amount
  // text valid in both layouts.
  const prefix = amountPrefix(row.direction, amount) ?? '';
  const status = ledgerStatus(row.status);
  // The model's colour is a number, so it is converted for CSS text here, while the withdrawal
  // badge also uses the raw number for its background at 10% opacity.
  const statusColor = argbToCss(status.color);
  const references = referenceRows(row);

  // A withdrawal gets a white summary card with a status badge; other movements get a larger icon
  // and plain status text directly on the page. Both leave the amount out when it is empty, so
  // that no lone currency is shown.
  const top = withdrawal ? (
    <WhiteCard>
      <div className={styles.summary} data-testid="withdrawal-summary">
        <LedgerIcon row={row} size="calc(var(--dw) * 40)" />
        <span className={styles.summaryTitle}>{title}</span>
        {amount !== '' ? (
          <span className={styles.amount}>
            <ZanthAmountText
              amount={amount}
              currency={currency}
              prefix={prefix}
              textAlign="center"
              currencyStyle={{ fontSize: 'calc(var(--dsp) * 14)', color: '#696a6c' }}
            />
          </span>
        ) : null}
        <span
          className={styles.badge}
          style={{ color: statusColor, background: withOpacity(status.color, 0.1) }}
        >
          {tr(status.key)}
        </span>
      </div>
    </WhiteCard>
  ) : (
    <div className={styles.top}>
      <LedgerIcon row={row} size="calc(var(--dw) * 48)" />
      <span className={styles.title}>{title}</span>
      {amount !== '' ? (
        <span className={styles.amount}>
          <ZanthAmountText amount={amount} currency={currency} prefix={prefix} textAlign="center" />
        </span>
      ) : null}
      <span className={styles.status} style={{ color: statusColor }}>
        {tr(status.key)}
      </span>
    </div>
  );

  // The cards follow in a fixed order: top block, details, references. The last needs both a
  // withdrawal and at least one reference row, which avoids an empty white card.
  return (
    <ZanthPage
      backgroundColor={AppColors.pageBackground}
      background={false}
      body={
        <div className={styles.page}>
          <ZANTHPageHeader
            leading={<ZanthPageBackButton />}
            title={tr(withdrawal ? 'withdraw_detail_title' : 'account_log_detail_title')}
            centerTitle
          />
          <div className={styles.column}>
            {top}
            {showsDetailsCard(row) ? (
              <DetailCard rows={detailRows(row, tr, ledgerLocale(l10n.locale))} tr={tr} />
            ) : null}
            {withdrawal && references.length > 0 ? <DetailCard rows={references} tr={tr} /> : null}
          </div>
        </div>
      }
    />
  );
}
