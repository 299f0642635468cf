/*
 * Renders one order as a two-line tile, with the wording of title, amount, time and status worked
 * out by the view-model helpers. Missing facts drop out instead of leaving a placeholder. The memo
 * wrapper compares props shallowly, so a tile redraws for a new order object but not for a change
 * made inside the same one.
 */
import type { VisaCardOrder } from '@store/remote/gateway/visa-card-records';
import { useAppLocalization } from '@support/l10n/localization-context';
import { memo } from 'react';
import { flowMoney, recentFlowTime } from '../vm/visa-flow-presentation';
import { billStatus, billTitleKey } from '../vm/visa-record-list-rules';
import styles from './visa-bill-tile.module.css';

/** One bill (a card order): title and amount, the card ending and time, its status. */
export const VisaBillTile = memo(function VisaBillTile(props: {
  readonly order: VisaCardOrder;
  readonly last4: string | null;
  readonly compact: boolean;
}) {
  const l10n = useAppLocalization();
  const { order, last4 } = props;
  const money = flowMoney(order.amount, order.currency);
  const status = billStatus(order.state, (key) => l10n.tr(key));
  // The time label is measured against the clock at render, so it moves on only when the tile
  // renders again. The texts also serve as React keys, so the parts must differ from each other.
  const meta = [
    last4 !== null ? l10n.trArgs('visa_card_ending_in', [last4]) : null,
    order.createdAt !== null ? recentFlowTime(order.createdAt, new Date(), l10n) : null,
  ].filter((part) => part !== null);
  return (
    <div
      className={props.compact ? `${styles.tile} ${styles.compact}` : styles.tile}
      data-testid="visa-bill-row"
    >
      <div className={styles.line}>
        <span className={styles.title}>{l10n.tr(billTitleKey(order.type))}</span>
        {money !== null ? <span className={styles.title}>{money}</span> : null}
      </div>
      <div className={styles.line}>
        {/* The parts' gap is the layout's, not spaces that a no-wrap line would collapse. */}
        <span className={styles.metaParts} data-testid="visa-bill-meta">
          {meta.map((part) => (
            <span key={part} className={styles.meta}>
              {part}
            </span>
          ))}
        </span>
        <span className={status.processing ? `${styles.meta} ${styles.processing}` : styles.meta}>
          {status.text}
        </span>
      </div>
    </div>
  );
});
