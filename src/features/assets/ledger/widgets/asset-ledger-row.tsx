import { memo } from 'react';
import type { UnifiedTransaction } from '../../../../app/data/remote/gateway/asset-api';
import { useContainer } from '../../../../core/di/react';
import { createLogger } from '../../../../core/logging/logger';
import type { Navigator } from '../../../../core/navigation/navigator';
import type { AppLocale } from '../../../../shared/l10n/app-localization';
import { useAppLocalization } from '../../../../shared/l10n/localization-context';
import { useNavigator } from '../../../../shared/navigation/navigator-context';
import { pushContentPage } from '../../../../shared/navigation/overlays';
import { argbToCss } from '../../../../shared/theme/colors';
import { clockProvider } from '../../../../shared/utils/clock';
import { ZanthAmountText } from '../../../../shared/widgets/zanth';
import {
  accountLine,
  amountColor,
  amountPrefix,
  isFullRow,
  type LedgerRowData,
  ledgerAmount,
  ledgerStatus,
  ledgerTime,
  NO_TIME,
  relativeTime,
  rowTitle,
  shortDateTime,
} from '../vm/ledger-row-model';
import styles from './asset-ledger-row.module.css';
import { LedgerIcon } from './ledger-icon';

const log = createLogger('ledger');

/** The locale of every ledger date format: language and country, as a tag. */
export function ledgerLocale(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

/** Pushes the movement detail of a live row as a page of its own. */
export async function openLedgerDetail(
  navigator: Navigator,
  row: UnifiedTransaction,
): Promise<void> {
  const { AssetLedgerDetail } = await import('../views/asset-ledger-detail');
  await pushContentPage(navigator, () => <AssetLedgerDetail row={row} />);
}

export interface AssetLedgerRowProps {
  readonly row: LedgerRowData;
  /** The ledger page's layout (icon, account line); the assets tab uses the compact one. */
  readonly full: boolean;
}

/** One money movement; a live row opens its detail, a cached one does not react. */
export const AssetLedgerRow = memo(function AssetLedgerRow({ row, full }: AssetLedgerRowProps) {
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  const navigator = useNavigator();
  const container = useContainer();
  const locale = ledgerLocale(l10n.locale);
  const title = rowTitle(row, tr);
  const time = ledgerTime(row.createdAt);
  const when =
    time === null
      ? NO_TIME
      : full
        ? relativeTime(time, new Date(container.read(clockProvider)()), locale, tr)
        : shortDateTime(time, locale);
  const accounts = full ? accountLine(row, tr) : null;
  const { amount, currency } = ledgerAmount(row);
  const colour = argbToCss(amountColor(row));
  const status = ledgerStatus(row.status);

  const content = (
    <>
      {full ? <LedgerIcon row={row} size="calc(var(--dw) * 28)" /> : null}
      <span className={styles.middle}>
        <span className={styles.title}>{title}</span>
        <span className={styles.meta}>
          {accounts !== null ? <span className={styles.accounts}>{accounts}</span> : null}
          <span className={styles.time}>{when}</span>
        </span>
      </span>
      <span className={styles.end}>
        <span className={styles.amount} data-testid="ledger-amount">
          <ZanthAmountText
            amount={amount === '' ? NO_TIME : amount}
            currency={currency}
            prefix={amountPrefix(row.direction, amount) ?? ''}
            textAlign="end"
            amountStyle={{ color: colour }}
            currencyStyle={full ? { color: colour } : undefined}
          />
        </span>
        <span className={styles.status} style={{ color: argbToCss(status.color) }}>
          {tr(status.key)}
        </span>
      </span>
    </>
  );

  if (!isFullRow(row)) {
    return (
      <div className={styles.row} data-testid="ledger-row">
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.row}
      data-testid="ledger-row"
      onClick={() => {
        openLedgerDetail(navigator, row).catch((error: unknown) =>
          log.warn('movement detail not opened', error),
        );
      }}
    >
      {content}
    </button>
  );
});
