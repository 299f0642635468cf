/*
 * Lets the user pick a range of days that ends today. The first day is the only stored choice:
 * presets, reset and wheels all set it, and the number of days is derived from it. Confirm closes
 * the sheet with that number, which the ledger page then applies as its filter.
 */
import { ZanthButton, ZanthSheet } from '@shared/widgets/zanth';
import { ZanthDateWheels } from '@shared/widgets/zanth/date/zanth-date-wheels';
import { useAppLocalization } from '@support/l10n/localization-context';
import { useState } from 'react';
import {
  DATE_PRESETS,
  daysLabel,
  daysOfRange,
  MAX_LEDGER_DAYS,
  startForDays,
} from '../vm/ledger-page-model';
import { formatLedgerDate, ledgerLocale } from '../vm/ledger-row-model';
import styles from './asset-ledger.module.css';

/** The date sheet: presets and wheels choose the first day; today closes the range. */
export function LedgerDateFilter(props: {
  /**
   * Serves as the end of the range and as the last date offered by the wheels.
   */
  today: Date;
  initialDays: number;
  /**
   * Called with the day count on Confirm; the page takes undefined to mean that nothing was
   * chosen.
   */
  close: (days?: number) => void;
}) {
  const { today } = props;
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  const locale = ledgerLocale(l10n.locale);
  // The initial day count is read on the first render only; afterwards the sheet keeps its own
  // choice.
  const [start, setStart] = useState(() => startForDays(today, props.initialDays));
  // Keys the wheels: a preset builds them anew at its start; turning them keeps it.
  const [presets, setPresets] = useState(0);
  // Because this is derived, wheels turned to a preset's first day light up its pill too: the 21st
  // with today the 27th gives 7.
  const days = daysOfRange(start, today);

  // Shared by the pills and Reset, which picks 30 days. Neither closes the sheet, so the choice
  // still has to be confirmed.
  const choose = (n: number) => {
    setStart(startForDays(today, n));
    setPresets((count) => count + 1);
  };

  return (
    <ZanthSheet
      title={tr('account_log_filter_date')}
      scrollable
      child={
        <div className={styles.sheetContent} data-testid="ledger-date-filter">
          <div className={styles.pills}>
            {DATE_PRESETS.map((n) => (
              <button
                key={n}
                type="button"
                className={days === n ? `${styles.pill} ${styles.pillSelected}` : styles.pill}
                aria-pressed={days === n}
                onClick={() => choose(n)}
              >
                {daysLabel(n, tr)}
              </button>
            ))}
          </div>
          <p className={styles.dateLabel}>{tr('account_log_start_date')}</p>
          <div className={styles.dateRange}>
            <span className={styles.activeDate} data-testid="ledger-start-date">
              {formatLedgerDate(start, locale)}
            </span>
            <span aria-hidden="true">–</span>
            <span data-testid="ledger-end-date">{formatLedgerDate(today, locale)}</span>
          </div>
          <ZanthDateWheels
            key={presets}
            initialDate={start}
            firstDate={startForDays(today, MAX_LEDGER_DAYS)}
            lastDate={today}
            onChanged={setStart}
          />
        </div>
      }
      footer={
        <div className={styles.buttons}>
          <ZanthButton
            label={tr('account_log_reset')}
            variant="secondary"
            shape="rounded"
            expand
            onPressed={() => choose(30)}
          />
          <ZanthButton
            label={tr('confirm')}
            shape="rounded"
            expand
            onPressed={() => props.close(days)}
          />
        </div>
      }
    />
  );
}
