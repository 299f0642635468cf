/*
 * Lays out the savings page as three stacked cards in one pull-to-refresh area: the holding, the
 * scheduled transfer and a tabbed detail panel. The page passes no data down; each card watches
 * the provider slices it draws, and a refresh asks the view model to fetch the account and the
 * scheduled task again. Amounts run from the watched summary through one look function, which
 * picks a skeleton, a masked text or the number. Taps lead out through the navigator, to sheets or
 * to the schedule route, while the selected tab is local state.
 */
import { assetsStateProvider } from '@shared/modules/assets/assets-state';
import { showToast } from '@shared/modules/toast/toast-bus';
import { useNavigator } from '@shared/navigation/navigator-context';
import { Routes } from '@shared/navigation/routes';
import { Icons } from '@shared/widgets/pictures';
import {
  AppBarLeading,
  AppRefresh,
  SkeletonBox,
  SkeletonShimmer,
  ZANTHPageHeader,
  ZanthAmountText,
  ZanthPage,
  ZanthPageBackButton,
} from '@shared/widgets/zanth';
import { AppLocalization } from '@support/l10n/app-localization';
import { useAppLocalization } from '@support/l10n/localization-context';
import { useContainer, useWatch } from '@system/di/react';
import { type ReactNode, useState } from 'react';
import { HideAmountsButton } from '../../../assets/account/widgets/asset-cards';
import { wealthProductVMProvider } from '../../home/vm/wealth-summary-vm';
import { kessaroAmountLook, kessaroPlanBadge, kessaroVMProvider } from '../vm/kessaro-vm';
import styles from './kessaro.module.css';
import {
  ArrowIcon,
  ArticleIcon,
  CalendarIcon,
  ChartIcon,
  EuroIcon,
  InfoIcon,
  ReceiptIcon,
  ShieldIcon,
  StorageIcon,
  TaskIcon,
  WalletIcon,
} from './kessaro-icons';
import { KessaroRecordsPanel } from './kessaro-records-panel';
import { showKessaroTransferSheet } from './kessaro-transfer-view';
import { showKessaroUsageRulesSheet } from './kessaro-usage-rules-sheet';

/**
 * Selects both the highlighted tab and the content under it. `income` and `records` share one
 * panel component and differ only in its `incomeOnly` flag, so a new value would also land in that
 * panel unless it gets its own branch.
 */
type DetailTab = 'overview' | 'income' | 'records';

const Chevron = () => <span className={styles.smallIcon}>{Icons.chevronRight}</span>;

/** A figure of the page, as `kessaroAmountLook` decides it. */
function Amount(props: {
  /**
   * Undefined as long as there is no summary, because the callers read it through `summary?.`. It
   * goes to the look function as it is, so a missing figure is not turned into a zero here.
   */
  readonly value: string | undefined;
  readonly hidden: boolean;
  /**
   * A design size that picks the text class and shapes the skeleton, which is three times as wide
   * as it is high. For 24 that gives 72 by 24, for 16 it gives 48 by 16, each multiplied by
   * `--dsp`.
   */
  readonly size: number;
  readonly testId: string;
}) {
  // The test is for exactly 24: any other size, even a larger one, takes the smaller metric style.
  const className = props.size === 24 ? styles.holding : styles.metric;
  // `state` decides which other field may be read: `text` belongs to the hidden look, `amount` to
  // the one left after loading and hidden are ruled out.
  const look = kessaroAmountLook(props.value, props.hidden);
  return (
    <span className={className} data-testid={props.testId}>
      {look.state === 'loading' ? (
        <SkeletonShimmer>
          <SkeletonBox
            width={`calc(${props.size * 3} * var(--dsp))`}
            height={`calc(${props.size} * var(--dsp))`}
          />
        </SkeletonShimmer>
      ) : look.state === 'hidden' ? (
        look.text
      ) : (
        <ZanthAmountText amount={look.amount} groupThousands />
      )}
    </span>
  );
}

/**
 * Draws the total and four smaller figures from one watched summary, so all five come from the
 * same snapshot. Redeem and subscribe open the same transfer sheet and differ only in the
 * direction passed, `transferOut` or `transferIn`.
 */
function HoldingsCard() {
  const l10n = useAppLocalization();
  const navigator = useNavigator();
  const summary = useWatch(kessaroVMProvider.select((s) => s.summary));
  // The flag lives in the assets state rather than in this page's view model, and the one value is
  // handed to all five amounts so that they are masked or shown together.
  const hidden = useWatch(assetsStateProvider.select((s) => s.hideTotalAssets));
  // A plain function called during render, not a component, so it must not call hooks of its own;
  // it reads `l10n`, `hidden` and `navigator` from the card around it. With `info` set, the label
  // becomes a button that opens the usage rules, which here applies to the unredeemable figure.
  // The currency suffix is added after translation and is not part of the translated text.
  const metric = (labelKey: string, value: string | undefined, testId: string, info = false) => (
    <div className={styles.metricCell}>
      {info ? (
        <button
          type="button"
          className={styles.linkLabel}
          onClick={() => void showKessaroUsageRulesSheet(navigator)}
        >
          {`${l10n.tr(labelKey)}(USD)`}
          <span className={styles.smallIcon}>
            <InfoIcon />
          </span>
        </button>
      ) : (
        <span className={styles.label}>{`${l10n.tr(labelKey)}(USD)`}</span>
      )}
      <Amount value={value} hidden={hidden} size={16} testId={testId} />
    </div>
  );
  return (
    <section className={styles.card} data-testid="kessaro-holdings">
      <div className={styles.row}>
        <span className={styles.label}>{`${l10n.tr('ksr_holding')}(USD)`}</span>
        <HideAmountsButton size={20} />
      </div>
      <Amount value={summary?.totalBalance} hidden={hidden} size={24} testId="kessaro-total" />
      <span className={styles.secured}>
        <span className={styles.shield}>
          <ShieldIcon />
        </span>
        {l10n.tr('kessaro_secured')}
      </span>
      <div className={styles.metrics}>
        {metric('kessaro_available', summary?.availableBalance, 'kessaro-available')}
        {metric('ksr_unredeemable', summary?.frozenBalance, 'kessaro-frozen', true)}
        {metric('kessaro_yesterday_income', summary?.yesterdayIncome, 'kessaro-yesterday')}
        {metric('kessaro_total_income', summary?.totalIncome, 'kessaro-total-income')}
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.redeem}
          onClick={() => void showKessaroTransferSheet(navigator, 'transferOut')}
        >
          {l10n.tr('ksr_redeem')}
        </button>
        <button
          type="button"
          className={styles.subscribe}
          onClick={() => void showKessaroTransferSheet(navigator, 'transferIn')}
        >
          {l10n.tr('ksr_subscribe')}
        </button>
      </div>
    </section>
  );
}

/**
 * The whole card is a single button that pushes the schedule route, so the "manage" text and
 * chevron are only visual and nothing inside may be a button itself.
 */
function ScheduleCard() {
  const l10n = useAppLocalization();
  const navigator = useNavigator();
  const loaded = useWatch(kessaroVMProvider.select((s) => s.scheduledTaskLoaded));
  // A missing task and a task without a status both become null. Null alone therefore cannot tell
  // "not fetched yet" from "no plan", which is why `loaded` is passed to the badge function beside
  // it.
  const status = useWatch(kessaroVMProvider.select((s) => s.scheduledTask?.status ?? null));
  // A null result draws no badge at all; otherwise `active` only adds a style and the wording
  // comes from `labelKey`.
  const badge = kessaroPlanBadge(loaded, status);
  return (
    <button
      type="button"
      className={styles.scheduleCard}
      data-testid="kessaro-schedule-card"
      onClick={() => void navigator.push(Routes.kessaroScheduledTransfer)}
    >
      <span className={styles.scheduleIcon}>
        <CalendarIcon />
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>
          {l10n.tr('ksr_scheduled_subscribe')}
          {badge === null ? null : (
            <span
              className={`${styles.badge} ${badge.active ? styles.active : ''}`}
              data-testid="kessaro-plan-badge"
            >
              {l10n.tr(badge.labelKey)}
            </span>
          )}
        </span>
        <span className={styles.subtitle}>{l10n.tr('ksr_schedule_subtitle')}</span>
      </span>
      <span className={styles.manage}>
        {l10n.tr('ksr_manage_plan')}
        <Chevron />
      </span>
    </button>
  );
}

/**
 * Each row opens the same usage rules sheet whatever its title says, since no section is passed
 * along. A missing or empty `sub` leaves out the hint line.
 */
function RuleRow(props: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly sub?: string;
}) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.ruleRow}
      onClick={() => void showKessaroUsageRulesSheet(navigator)}
    >
      <span className={styles.smallIcon}>{props.icon}</span>
      <span className={styles.texts}>
        <span>{props.title}</span>
        {props.sub ? <span className={styles.hint}>{props.sub}</span> : null}
      </span>
      <Chevron />
    </button>
  );
}

function Overview() {
  const l10n = useAppLocalization();
  // These come from the wealth home's provider and nothing here requests them; with an empty list
  // the last heading stands without rows.
  const products = useWatch(wealthProductVMProvider.select((s) => s.products));
  // Array order is the order on screen. The translation key also serves as the React key, so it
  // must stay unique. An arrow precedes each entry but the first: three boxes, two arrows.
  const flow: [ReactNode, string][] = [
    [<WalletIcon key="w" />, 'ksr_platform_balance'],
    [<StorageIcon key="s" />, 'ksr_position'],
    [<TaskIcon key="t" />, 'ksr_transfer_out_to_balance'],
  ];
  // The product filter at the end lets two ids through, and the icon choice leans on that:
  // whatever is not `bondFund` gets the euro icon. Admitting a third id means extending that
  // choice as well.
  return (
    <>
      <h3 className={styles.heading}>{l10n.tr('ksr_rules')}</h3>
      {['ksr_rule_minimum', 'ksr_rule_redemption', 'ksr_rule_income', 'ksr_rule_risk'].map(
        (key) => (
          <RuleRow key={key} icon={<ArticleIcon />} title={l10n.tr(key)} />
        ),
      )}
      <div className={styles.spread}>
        <h3 className={styles.heading}>{l10n.tr('ksr_fund_flow')}</h3>
        <span className={styles.hint}>{l10n.tr('ksr_flow_hint')}</span>
      </div>
      <div className={styles.flow}>
        {flow.map(([icon, key], index) => (
          <span key={key} className={styles.flow} style={{ flex: '1 1 0', minWidth: 0 }}>
            {index > 0 ? (
              <span className={styles.flowArrow}>
                <ArrowIcon />
              </span>
            ) : null}
            <span className={styles.flowBox}>
              <span className={styles.smallIcon}>{icon}</span>
              {l10n.tr(key)}
            </span>
          </span>
        ))}
      </div>
      <RuleRow
        icon={<ReceiptIcon />}
        title={l10n.tr('ksr_timing')}
        sub={l10n.tr('ksr_timing_hint')}
      />
      <h3 className={styles.heading}>{l10n.tr('ksr_other_products')}</h3>
      {products
        .filter((product) => product.id === 'bondFund' || product.id === 'moneyFund')
        .map((product) => (
          <button
            key={product.id}
            type="button"
            className={styles.ruleRow}
            onClick={() => showToast(AppLocalization.t('common_coming_soon'))}
          >
            <span className={styles.smallIcon}>
              {product.id === 'bondFund' ? <ChartIcon /> : <EuroIcon />}
            </span>
            <span className={styles.texts}>
              <span>{l10n.tr(product.titleKey)}</span>
              <span className={styles.hint}>{l10n.tr(product.subtitleKey)}</span>
            </span>
            <Chevron />
          </button>
        ))}
    </>
  );
}

function DetailPanel() {
  const l10n = useAppLocalization();
  // Kept in the component, so leaving the page and coming back starts at the overview again.
  const [tab, setTab] = useState<DetailTab>('overview');
  const tabs: [DetailTab, string][] = [
    ['overview', 'ksr_overview'],
    ['income', 'ksr_my_earnings'],
    ['records', 'kessaro_records_button'],
  ];
  // The records panel is keyed by tab because both record tabs render the same component in the
  // same place. Without the key React would keep one instance and carry its inner state, such as
  // the row window, from one list to the other.
  return (
    <section className={styles.card}>
      <div className={styles.tabs} role="tablist">
        {tabs.map(([value, key]) => (
          <button
            key={value}
            type="button"
            role="tab"
            aria-selected={tab === value}
            className={styles.tab}
            onClick={() => setTab(value)}
          >
            {l10n.tr(key)}
          </button>
        ))}
      </div>
      {tab === 'overview' ? (
        <Overview />
      ) : (
        <div className={styles.recordsBox}>
          <KessaroRecordsPanel key={tab} incomeOnly={tab === 'income'} />
        </div>
      )}
    </section>
  );
}

/** "/kessaro": the holding, the recurring transfer's state, rules and records. */
export default function KessaroView() {
  const l10n = useAppLocalization();
  const navigator = useNavigator();
  const container = useContainer();
  // The value is dropped on purpose of the call being its subscription: the page renders again
  // when `accountLoading` changes.
  useWatch(kessaroVMProvider.select((s) => s.accountLoading));
  // Both requests start together, and the refresh ends when both have resolved, or fails as soon
  // as one rejects. The notifier is read when the pull happens, not at render.
  const onRefresh = async () => {
    const vm = container.read(kessaroVMProvider.notifier);
    await Promise.all([vm.fetchAccountData(), vm.fetchScheduledTask()]);
  };
  // The leading slot depends on the navigation stack: a back button when there is a page to pop
  // to, the general app bar leading when this page is the bottom one.
  return (
    <ZanthPage
      backgroundColor={0xfff4f7f5}
      body={
        <div className={styles.page} data-testid="kessaro-view">
          <ZANTHPageHeader
            title={l10n.tr('common_kessaro')}
            leading={navigator.canPop() ? <ZanthPageBackButton /> : <AppBarLeading />}
          />
          <div className={styles.fill}>
            <AppRefresh onRefresh={onRefresh}>
              <div className={styles.body}>
                <HoldingsCard />
                <ScheduleCard />
                <DetailPanel />
              </div>
            </AppRefresh>
          </div>
        </div>
      }
    />
  );
}
