import { useNavigator } from '@shared/navigation/navigator-context';
import { pushContentPage } from '@shared/navigation/overlays';
import { type RowViews, useRowViews } from '@shared/widgets/row-window/row-views';
import { useIdleAhead } from '@shared/widgets/row-window/row-window';
import { ZanthAmountText } from '@shared/widgets/zanth';
import type { UnifiedTransaction } from '@store/remote/gateway/asset-api';
import type { AppLocalization } from '@support/l10n/app-localization';
import { useAppLocalization } from '@support/l10n/localization-context';
import { argbToCss } from '@support/theme/colors';
import { clockProvider } from '@support/utils/clock';
import { useContainer } from '@system/di/react';
import { createLogger } from '@system/logging/logger';
import type { Navigator } from '@system/navigation/navigator';
import { memo } from 'react';
import {
  isFullRow,
  type LedgerRowData,
  type LedgerRowView,
  ledgerLocale,
  ledgerRowView,
} from '../vm/ledger-row-model';
import styles from './asset-ledger-row.module.css';
import { LedgerGlyphDisc } from './ledger-icon';

const ICON_SIZE = 'calc(var(--dw) * 28)';

const log = createLogger('ledger');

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
  /** The views its list keeps, for a long list whose rows scroll out and back in. */
  readonly views?: LedgerRowViews;
}

interface KeptView {
  readonly l10n: AppLocalization;
  readonly day: number;
  readonly full: boolean;
  readonly view: LedgerRowView;
}

/**
 * What a long list's rows showed: a row scrolled out and back in is drawn from it, as its texts
 * change only with the language or the calendar day.
 */
export type LedgerRowViews = RowViews<UnifiedTransaction, KeptView>;

function rowView(
  row: LedgerRowData,
  full: boolean,
  l10n: AppLocalization,
  nowMs: number,
  views: LedgerRowViews | undefined,
) {
  const now = new Date(nowMs);
  const day = now.getFullYear() * 10_000 + now.getMonth() * 100 + now.getDate();
  const kept = views !== undefined && isFullRow(row) ? views.get(row.id, row) : undefined;
  if (kept !== undefined && kept.l10n === l10n && kept.day === day && kept.full === full) {
    return kept.view;
  }
  const view = ledgerRowView(row, full, (key) => l10n.tr(key), ledgerLocale(l10n.locale), now);
  if (views !== undefined && isFullRow(row)) views.set(row.id, row, { l10n, day, full, view });
  return view;
}

/**
 * The views a long list of `rows` keeps, worked out while the page is idle so that rows
 * scrolled into sight for the first time find them ready.
 */
export function useLedgerRowViewsAhead(
  rows: readonly UnifiedTransaction[],
  full: boolean,
): LedgerRowViews {
  const l10n = useAppLocalization();
  const container = useContainer();
  const views = useRowViews<UnifiedTransaction, KeptView>(rows);
  useIdleAhead(
    rows,
    (row) => rowView(row, full, l10n, container.read(clockProvider)(), views),
    l10n,
  );
  return views;
}

/** One money movement; a live row opens its detail, a cached one does not react. */
export const AssetLedgerRow = memo(function AssetLedgerRow({
  row,
  full,
  views,
}: AssetLedgerRowProps) {
  const l10n = useAppLocalization();
  const navigator = useNavigator();
  const container = useContainer();
  const view = rowView(row, full, l10n, container.read(clockProvider)(), views);

  const content = (
    <>
      {view.glyph !== null ? <LedgerGlyphDisc glyph={view.glyph} size={ICON_SIZE} /> : null}
      <span className={styles.middle}>
        <span className={styles.title}>{view.title}</span>
        <span className={styles.meta}>
          {view.accounts !== null ? <span className={styles.accounts}>{view.accounts}</span> : null}
          <span className={styles.time}>{view.when}</span>
        </span>
      </span>
      <span className={styles.end}>
        <span className={styles.amount} data-testid="ledger-amount">
          {/* The currency takes the amount's colour from the line. */}
          <ZanthAmountText
            amount={view.amount}
            currency={view.currency}
            prefix={view.prefix}
            textAlign="end"
            amountStyle={{ color: argbToCss(view.amountColor) }}
          />
        </span>
        <span className={styles.status} style={{ color: argbToCss(view.statusColor) }}>
          {view.statusText}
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
