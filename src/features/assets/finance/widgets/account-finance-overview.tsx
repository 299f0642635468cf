/*
 * Renders the wealth card: a row for the financial account, shown when there are asset details,
 * and a savings row below it. The financial figures are summed up from the details the parent
 * passes in, while the savings figures come from a watched provider, so the two rows can change
 * independently. Both rows turn their numbers into text with the same formatter, which takes the
 * user's hide-amounts setting, and then share one row layout.
 */
import type { AssetDetail } from '@shared/modules/assets/asset-home-data';
import { useNavigator } from '@shared/navigation/navigator-context';
import { Routes } from '@shared/navigation/routes';
import { FitWidth } from '@shared/widgets/zanth';
import { useAppLocalization } from '@support/l10n/localization-context';
import { useWatch } from '@system/di/react';
import { accountSummaryForDetails, amountText } from '../../account/vm/account-summary';
import { useHiddenAmounts } from '../../account/widgets/asset-cards';
import { assetHomeFinanceDisplayProvider } from '../vm/asset-home-finance';
import styles from './account-finance-overview.module.css';

/** A value of the overview: hidden, unknown, or money followed by " USD". */
export function financeValueText(hidden: boolean, value: number | null): string {
  // The hidden flag goes into amountText as well, so masking happens there and this function only
  // decides about the unit.
  const text = amountText(hidden, value);
  // The unit is left off whenever the text is not a real amount. With 12.5 and hidden false the
  // result ends in " USD"; with null, NaN or Infinity, or with hidden true, the text is returned
  // bare.
  return hidden || value === null || !Number.isFinite(value) ? text : `${text} USD`;
}

interface FinanceRowProps {
  readonly title: string;
  readonly iconPath: string;
  /**
   * Pairs of a localization key and finished text. The key doubles as the React key, so it must
   * not repeat within one row.
   */
  readonly values: readonly (readonly [string, string])[];
  readonly onTap?: () => void;
  readonly testId: string;
}

function FinanceRow(props: FinanceRowProps) {
  const l10n = useAppLocalization();
  const content = (
    <>
      <img className={styles.icon} src={`/${props.iconPath}`} alt="" />
      <span className={styles.title}>{props.title}</span>
      <span className={styles.values}>
        {props.values.map(([labelKey, value]) => (
          <FitWidth key={labelKey} align="end" className={styles.value}>
            <span className={styles.label}>{`${l10n.tr(labelKey)}  `}</span>
            <span className={styles.figure}>{value}</span>
          </FitWidth>
        ))}
      </span>
    </>
  );
  // A row without a tap handler is a plain div, so it takes no focus and is not announced as a
  // button.
  return props.onTap ? (
    <button type="button" className={styles.row} data-testid={props.testId} onClick={props.onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.row} data-testid={props.testId}>
      {content}
    </div>
  );
}

/** The wealth card: the financial account (when it has rows) and the savings product. */
export function AccountFinanceOverview(props: { readonly details: readonly AssetDetail[] }) {
  const l10n = useAppLocalization();
  const navigator = useNavigator();
  const hidden = useHiddenAmounts();
  // Watched even when the financial row is absent, because the savings row is drawn in both cases.
  const savings = useWatch(assetHomeFinanceDisplayProvider);
  // Computed before the length check below, so it also runs for an empty list; its result is then
  // not drawn.
  const financial = accountSummaryForDetails(props.details);
  return (
    <section className={styles.card} data-testid="finance-overview">
      {props.details.length > 0 ? (
        <>
          <FinanceRow
            testId="account_finance_financial"
            title={l10n.tr('account_wealth_balance')}
            iconPath="assets/common/asset-account-finance.svg"
            values={[
              ['common_available', financeValueText(hidden, financial.available)],
              ['common_frozen', financeValueText(hidden, financial.frozen)],
            ]}
          />
          <div className={styles.divider} />
        </>
      ) : null}
      <FinanceRow
        testId="account_finance_kessaro"
        title={l10n.tr('common_kessaro')}
        iconPath="assets/common/asset-kessaro-icon.png"
        values={[
          ['common_available', financeValueText(hidden, savings.available)],
          ['common_frozen', financeValueText(hidden, savings.frozen)],
        ]}
        onTap={() => void navigator.push(Routes.kessaro)}
      />
    </section>
  );
}
