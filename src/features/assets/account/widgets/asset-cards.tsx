/*
 * Draws the summary, balance and account group cards from figures passed in as props. Each card
 * reads one shared hide flag from assetsStateProvider, and the eye button toggles that same flag,
 * so one tap masks the amounts in all of them. Every amount goes through amountText, which tries
 * the mask first, then the unknown mark, then the formatted number. The cards keep no state of
 * their own: the summary card pushes the transfer route itself, while a tapped group is handed
 * back to the caller.
 */
import { assetDisplayTokenLogosProvider } from '@shared/modules/assets/asset-display-providers';
import type { AssetDetail } from '@shared/modules/assets/asset-home-data';
import { assetsStateProvider } from '@shared/modules/assets/assets-state';
import { useNavigator } from '@shared/navigation/navigator-context';
import { Routes } from '@shared/navigation/routes';
import { AccountTokenIcon } from '@shared/widgets/account/account-panels';
import { Icons } from '@shared/widgets/pictures';
import { FitWidth } from '@shared/widgets/zanth';
import { useAppLocalization } from '@support/l10n/localization-context';
import { toolkitLabels } from '@support/l10n/toolkit-labels';
import { useContainer, useWatch } from '@system/di/react';
import type { AssetAccountGroup } from '../../home/vm/asset-home-model';
import { type AccountSummaryData, amountText, summaryHeading } from '../vm/account-summary';
import styles from './asset-cards.module.css';

/**
 * Selects the one boolean out of the assets state, so a card that calls this depends on nothing
 * else in that state. It is a hook and must run unconditionally in each render.
 */
export function useHiddenAmounts(): boolean {
  return useWatch(assetsStateProvider.select((state) => state.hideTotalAssets));
}

/** The eye that hides and shows every amount. */
export function HideAmountsButton(props: { readonly size: number }) {
  // The click handler needs the container to reach the notifier at the time of the tap; the
  // watched flag below serves the drawing alone.
  const container = useContainer();
  const labels = toolkitLabels(useAppLocalization().locale);
  const hidden = useHiddenAmounts();
  // The size is in design units and scales with the --dw variable: 16 becomes calc(16 *
  // var(--dw)).
  const length = `calc(${props.size} * var(--dw))`;
  return (
    <button
      type="button"
      className={styles.eye}
      aria-label={hidden ? labels.showAmounts : labels.hideAmounts}
      data-testid="hide-amounts"
      onClick={() => container.read(assetsStateProvider.notifier).toggleHideTotalAssets()}
    >
      <img
        src={hidden ? '/assets/common/visibility_off.png' : '/assets/common/visibility.png'}
        alt=""
        style={{ width: length, height: length }}
      />
    </button>
  );
}

/** The head card of an account tab: the kind's value, the frozen line and the transfer icon. */
export function AccountSummaryCard(props: {
  readonly data: AccountSummaryData;
  /**
   * When false the frozen line is left out altogether, even if data.frozen holds a figure.
   */
  readonly showFrozen: boolean;
}) {
  const l10n = useAppLocalization();
  const navigator = useNavigator();
  // Read once for both the total and the frozen line; the eye button watches the same flag itself,
  // so icon and amounts change together.
  const hidden = useHiddenAmounts();
  const { data } = props;
  // The space belongs to the suffix, so a null second unit leaves no gap at the end: 0.5 with
  // 'USD' gives "0.5 USD", with null just "0.5".
  const secondUnit = data.secondUnit === null ? '' : ` ${data.secondUnit}`;
  // The heading loses everything from the first "(" of its translation; the unit next to the total
  // comes from data.unit instead. The promise of the push is dropped with void, as nothing here
  // waits for the transfer screen.
  return (
    <section className={styles.summary} data-testid="account-summary">
      <div className={styles.summaryMain}>
        <div className={styles.summaryHead}>
          <span>{summaryHeading(l10n.tr('account_valuation_usdt'))}</span>
          <HideAmountsButton size={16} />
        </div>
        <div className={styles.summaryTotal}>
          <FitWidth className={styles.summaryAmount}>
            <span data-testid="account-summary-total">{amountText(hidden, data.total)}</span>
          </FitWidth>
          <span className={styles.unit}>{data.unit}</span>
        </div>
        {props.showFrozen ? (
          <div className={styles.summaryFrozen} data-testid="account-summary-frozen">
            {`${l10n.tr('common_frozen')} ${amountText(hidden, data.frozen)}${secondUnit}`}
          </div>
        ) : null}
      </div>
      <button
        type="button"
        className={styles.summaryTransfer}
        title={l10n.tr('transfer_title')}
        aria-label={l10n.tr('transfer_title')}
        onClick={() => void navigator.push(Routes.transfer)}
      >
        <img src="/assets/common/account-summary-exchange.png" alt="" />
      </button>
    </section>
  );
}

/** One balance: the code shown, its category, then frozen and available at six digits. */
function DetailRow(props: {
  readonly row: AssetDetail;
  readonly usd: boolean;
  /**
   * Handed down by the card, which watches the flag once for all its rows.
   */
  readonly hidden: boolean;
  readonly tokenLogos: Readonly<Record<string, string>>;
}) {
  const l10n = useAppLocalization();
  const { row, usd, hidden } = props;
  // In dollar mode the row's own token code is not shown at all: text and icon both use 'USD', and
  // the category label and tint still come from row.meta.
  const code = usd ? 'USD' : row.tokenCode;
  // Code, available and frozen must switch together, or a token amount would stand under 'USD'.
  // The dollar figures can be null, which amountText turns into the unknown mark.
  const available = usd ? row.availableUsd : row.available;
  const frozen = usd ? row.frozenUsd : row.frozen;
  // A blank code is replaced by '-' in the text alone; the icon gets the code as it is and picks
  // its own letter.
  return (
    <div className={styles.detailRow} data-testid="asset-detail-row">
      <AccountTokenIcon code={code} tint={row.meta.color} size={34} tokenLogos={props.tokenLogos} />
      <span className={styles.names}>
        <span className={styles.code}>{code.trim() === '' ? '-' : code}</span>
        <span className={styles.sub}>{l10n.tr(row.meta.labelKey)}</span>
      </span>
      <span className={styles.column}>
        <FitWidth align="end" className={styles.value}>
          {amountText(hidden, frozen, 6)}
        </FitWidth>
        <span className={styles.sub}>{l10n.tr('common_frozen')}</span>
      </span>
      <span className={`${styles.column} ${styles.wide}`}>
        <FitWidth align="end" className={styles.value}>
          {amountText(hidden, available, 6)}
        </FitWidth>
        <span className={styles.sub}>{l10n.tr('common_available')}</span>
      </span>
    </div>
  );
}

/** One category's balance rows, in the tokens' own amounts or in US dollars. */
export function AssetDetailCard(props: {
  /**
   * Drawn in the order given, with no sorting or filtering here.
   */
  readonly rows: readonly AssetDetail[];
  readonly usd: boolean;
}) {
  const l10n = useAppLocalization();
  const hidden = useHiddenAmounts();
  const tokenLogos = useWatch(assetDisplayTokenLogosProvider);
  // This return has to stay below the hooks: React needs the same hooks in each render, and the
  // list may go from empty to filled while the card is mounted.
  if (props.rows.length === 0) {
    return (
      <div className={styles.empty}>
        <span className={styles.emptyIcon}>{Icons.wallet}</span>
        {l10n.tr('asset_empty')}
      </div>
    );
  }
  // The index keeps keys distinct when two rows share code and account type, as in 'EUR-0-0' and
  // 'EUR-0-1'. The price is that a row which changes its position is mounted anew.
  return (
    <div className={styles.rows}>
      {props.rows.map((row, index) => (
        <DetailRow
          // biome-ignore lint/suspicious/noArrayIndexKey: one row per balance, in list order
          key={`${row.tokenCode}-${row.accountType}-${index}`}
          row={row}
          usd={props.usd}
          hidden={hidden}
          tokenLogos={tokenLogos}
        />
      ))}
    </div>
  );
}

/** One row per account kind with its dollar value; a tap opens the kind's account page. */
export function AssetAccountGroupCard(props: {
  /**
   * labelKey doubles as the React key, so it must differ between the groups of one list.
   */
  readonly groups: readonly AssetAccountGroup[];
  /**
   * Gets the very group object from the list, also while amounts are hidden.
   */
  readonly onTap: (group: AssetAccountGroup) => void;
}) {
  const l10n = useAppLocalization();
  const hidden = useHiddenAmounts();
  // iconPath comes without a leading slash; the one added here makes it resolve from the site root
  // whatever route is open. Values use amountText's default of two digits, so 9922.92 reads
  // 9,922.92.
  return (
    <div className={styles.groups}>
      {props.groups.map((group) => (
        <button
          key={group.labelKey}
          type="button"
          className={styles.groupRow}
          data-testid="asset-group"
          onClick={() => props.onTap(group)}
        >
          <img className={styles.groupIcon} src={`/${group.iconPath}`} alt="" />
          <span className={styles.names}>
            <span className={styles.groupLabel}>{l10n.tr(group.labelKey)}</span>
            <span className={styles.sub}>{l10n.tr(group.descriptionKey)}</span>
          </span>
          <FitWidth align="end" className={styles.groupValue}>
            {amountText(hidden, group.valueUsd)}
          </FitWidth>
          <span className={styles.chevron}>{Icons.chevronRight}</span>
        </button>
      ))}
    </div>
  );
}
