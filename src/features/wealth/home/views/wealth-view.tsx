/*
 * Renders the wealth tab and sends its taps to other pages, to a refresh or to a "not available"
 * toast. The view subscribes once to the wealth summary and hands the same state to the holdings
 * card and the featured product, so the two show one load. Sign-in state and the hide-amounts flag
 * are watched separately and passed down as plain booleans. Pull-to-refresh and the retry button
 * share one refresh routine, which does nothing without a session token. Errors from the summary
 * appear inside the holdings card, while the featured product falls back to its last figure or
 * "--".
 */
import { assetsStateProvider } from '@shared/modules/assets/assets-state';
import { exchangeRateVMProvider } from '@shared/modules/exchange-rate/exchange-rate-vm';
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { showToast } from '@shared/modules/toast/toast-bus';
import { useNavigator } from '@shared/navigation/navigator-context';
import { Routes } from '@shared/navigation/routes';
import { Icons } from '@shared/widgets/pictures';
import {
  AppRefresh,
  SkeletonBox,
  SkeletonShimmer,
  ZANTHPageHeader,
  ZanthAmountText,
  ZanthPage,
  ZanthPageMyButton,
} from '@shared/widgets/zanth';
import { AppLocalization } from '@support/l10n/app-localization';
import { useAppLocalization } from '@support/l10n/localization-context';
import { accountBackendErrorMessage } from '@support/utils/backend-message';
import { useContainer, useWatch } from '@system/di/react';
import type { ReactNode } from 'react';
import { kessaroVMProvider } from '../../kessaro/vm/kessaro-vm';
import {
  formatReturn,
  showsInactiveBadge,
  type WealthSummaryState,
  wealthSummaryProvider,
} from '../vm/wealth-summary-vm';
import styles from './wealth-view.module.css';
import { AdaptiveSections, featuredCardWidth, useDesignWidth } from './wealth-widgets';

/**
 * Runs outside any component, so it takes the text from the static AppLocalization instead of the
 * hook. The lookup happens at each tap, which means the toast uses the language set at that
 * moment.
 */
const unavailable = () => showToast(AppLocalization.t('common_feature_unavailable'));

/**
 * Strokes use currentColor, so an icon takes the text colour of the element around it. The drawing
 * is hidden from screen readers because each button that holds one also carries its label as text.
 */
const svg = (children: ReactNode) => (
  <svg viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.8" aria-hidden="true">
    {children}
  </svg>
);

const TicketIcon = () =>
  svg(<path d="M4 7h16v3a2 2 0 000 4v3H4v-3a2 2 0 000-4z M13 7v10" strokeLinejoin="round" />);
const ClockIcon = () =>
  svg(
    <>
      <circle cx="12" cy="12" r="8" />
      <path d="M12 8v4l3 2" strokeLinecap="round" />
    </>,
  );
const HubIcon = () =>
  svg(
    <>
      <circle cx="12" cy="12" r="2.5" />
      <circle cx="5" cy="6" r="1.8" />
      <circle cx="19" cy="6" r="1.8" />
      <circle cx="12" cy="20" r="1.8" />
      <path d="M6.5 7.2l3.6 3.3M17.5 7.2l-3.6 3.3M12 14.5v3.7" />
    </>,
  );
const AutoIcon = () =>
  svg(<path d="M5 12a7 7 0 0112-5l2 2M19 12a7 7 0 01-12 5l-2-2M19 4v5h-5M5 20v-5h5" />);
const ChartIcon = () => svg(<path d="M4 19h16M7 15l4-4 3 3 5-6" strokeLinecap="round" />);

/**
 * Lays out a title, an optional badge and a description; `inline` changes just the class of the
 * outer span. A null, missing or empty badge text renders no badge element at all.
 */
function EntryText(props: {
  readonly title: string;
  readonly description: string;
  readonly badge?: string | null;
  readonly inline?: boolean;
}) {
  const title = (
    <span className={styles.entryTitle}>
      {props.title}
      {props.badge ? (
        <span className={styles.badge} data-testid="wealth-badge">
          {props.badge}
        </span>
      ) : null}
    </span>
  );
  return (
    <span className={props.inline ? styles.entryInline : styles.entryText}>
      {title}
      <span className={styles.entryDescription}>{props.description}</span>
    </span>
  );
}

const Chevron = () => <span className={styles.chevron}>{Icons.chevronRight}</span>;

function Badge(props: { readonly text: string }) {
  return (
    <span className={styles.badge} data-testid="wealth-badge">
      {props.text}
    </span>
  );
}

/** Signed in: the badge only for a loaded task whose status is 0. */
function TaskBadge() {
  const l10n = useAppLocalization();
  // Null stands for "no task loaded" and has to stay distinct from a status of 0. The selector
  // narrows the watch to the status, so other changes in that state do not re-render the badge.
  const status = useWatch(kessaroVMProvider.select((s) => s.scheduledTask?.status ?? null));
  // The null test comes before the conversion because Number(null) is 0, which would show the
  // inactive badge while the task is still unknown. A status of "0" or 0 becomes 0 and shows it; 1
  // does not.
  return showsInactiveBadge(true, status === null ? null : Number(status)) ? (
    <Badge text={l10n.tr('wealth_home_inactive')} />
  ) : null;
}

function QuickActions(props: { readonly signedIn: boolean }) {
  const l10n = useAppLocalization();
  const navigator = useNavigator();
  // TaskBadge is mounted only when signed in, so a signed-out tab does not subscribe to
  // kessaroVMProvider through it. Signed out, the badge is fixed and needs no task.
  const badge = props.signedIn ? <TaskBadge /> : <Badge text={l10n.tr('wealth_home_inactive')} />;
  // With a single child the dividers flag has no visible effect, since a divider goes in front of
  // the second and later items. The layout stacks only if 133 times the text scale exceeds the
  // whole width.
  return (
    <section className={styles.card}>
      <AdaptiveSections minItemWidth={133} spacing={15} dividers styles={styles}>
        {[
          <button
            key="auto"
            type="button"
            className={styles.quick}
            onClick={() => void navigator.push(Routes.kessaroScheduledTransfer)}
          >
            <span className={styles.quickIcon}>
              <AutoIcon />
            </span>
            <span className={styles.entryText}>
              <span className={styles.entryTitle}>
                {l10n.tr('wealth_home_auto')}
                {badge}
              </span>
              <span className={styles.entryDescription}>
                {l10n.tr('wealth_home_auto_description')}
              </span>
            </span>
          </button>,
        ]}
      </AdaptiveSections>
    </section>
  );
}

function HoldingsCard(props: { readonly summary: WealthSummaryState; readonly hidden: boolean }) {
  const l10n = useAppLocalization();
  const navigator = useNavigator();
  const container = useContainer();
  const { summary } = props;
  // A retry keeps the state in loading, so the message and the retry button disappear while it
  // runs and come back if it fails again.
  const failed = summary.hasError && !summary.isLoading;
  // The message can be null when the error holds no text meant for the user. The card then shows
  // the retry button alone instead of a raw error.
  const message = failed ? accountBackendErrorMessage(summary.error) : null;
  const card = (
    <section className={styles.holdings} data-testid="wealth-holdings">
      <button
        type="button"
        className={styles.holdingsLink}
        onClick={() => void navigator.push(`${Routes.account}?tab=finance`)}
      >
        {l10n.tr('wealth_home_holdings')}
        <Chevron />
      </button>
      {failed ? (
        <>
          {message !== null ? <span className={styles.failure}>{message}</span> : null}
          <button
            type="button"
            className={styles.retry}
            onClick={() => void refreshSummary(container)}
          >
            {l10n.tr('common_retry')}
          </button>
        </>
      ) : null}
    </section>
  );
  // The shimmer is for a first load with nothing to show. A refresh over an existing value leaves
  // the card still, and so does the setting that hides the total assets.
  const shimmer = summary.isLoading && !summary.hasValue && !props.hidden;
  return shimmer ? <SkeletonShimmer>{card}</SkeletonShimmer> : card;
}

function FeaturedProducts(props: { readonly summary: WealthSummaryState }) {
  const l10n = useAppLocalization();
  const navigator = useNavigator();
  // `box` is a callback ref and must sit on the section whose width is measured. Width is null
  // until that first measurement.
  const [box, width, scale] = useDesignWidth();
  const { summary } = props;
  // A refresh that already has a value does not count as loading here, so the old return stays on
  // screen instead of turning into a skeleton.
  const loading = summary.isLoading && !summary.hasValue;
  // Null covers three cases that all read "--": signed out, where the value itself is null, a
  // summary without a KSR entry, and a first load that failed.
  const ksr = summary.hasValue ? (summary.value?.products.get('KSR') ?? null) : null;
  // For a section 343 units wide at text scale 1, the card gets (343 - 7) / 2 = 168 units. At
  // scale 1.2 it would need 142 × 1.2 = 170.4, so it takes the full 343.
  const cardWidth = width === null ? null : featuredCardWidth(width, scale);
  // The computed width is in design units, hence the multiplication by --dw to get a CSS length.
  // Before the first measurement no inline width is set and the stylesheet decides.
  const section = (
    <section className={styles.featured} ref={box}>
      <h2 className={styles.heading}>{l10n.tr('wealth_home_featured')}</h2>
      <button
        type="button"
        className={styles.featuredCard}
        style={cardWidth === null ? undefined : { width: `calc(${cardWidth} * var(--dw))` }}
        onClick={() => void navigator.push(Routes.kessaro)}
        data-testid="wealth-featured-kessaro"
      >
        <span className={styles.featuredTitle}>{l10n.tr('common_kessaro')}</span>
        <span className={styles.featuredReturn} data-testid="wealth-ksr-return">
          {loading ? (
            <SkeletonBox width="calc(80 * var(--dw))" height="1.2em" />
          ) : (
            <ZanthAmountText amount={formatReturn(ksr)} />
          )}
        </span>
        <span className={styles.featuredLabel}>{l10n.tr('wealth_home_return')}</span>
        <span className={styles.details}>
          {l10n.tr('wealth_home_details')}
          <Chevron />
        </span>
      </button>
    </section>
  );
  // Switching between the wrapped and the bare section changes the root element type, so React
  // mounts the section anew when loading ends. The callback ref then receives the new element and
  // the width is measured again.
  return loading ? <SkeletonShimmer>{section}</SkeletonShimmer> : section;
}

function MoreProducts() {
  const l10n = useAppLocalization();
  // Each row is an icon, a title key and a description key. The title key doubles as the React key
  // below, so titles must be unique; descriptions may repeat, as the last two rows show.
  const rows: [ReactNode, string, string][] = [
    [<TicketIcon key="t" />, 'finance_bond_fund', 'wealth_home_bond_description'],
    [<ClockIcon key="c" />, 'finance_fixed_term', 'wealth_home_term_description'],
    [<HubIcon key="h" />, 'wealth_home_stablecoin', 'wealth_home_term_description'],
  ];
  // The heading and the "view all" button go through AdaptiveSections so that they stack when
  // large text leaves too little room. keepLastWidth applies a separate class to the button while
  // the two are side by side.
  return (
    <section className={styles.featured}>
      <AdaptiveSections
        minItemWidth={105}
        spacing={6}
        dividers={false}
        keepLastWidth
        className={styles.moreHeader}
        styles={styles}
      >
        {[
          <h2 key="h" className={styles.heading}>
            {l10n.tr('wealth_home_more')}
          </h2>,
          <button key="v" type="button" className={styles.viewAll} onClick={unavailable}>
            {l10n.tr('wealth_home_view_all')}
            <Chevron />
          </button>,
        ]}
      </AdaptiveSections>
      <div className={styles.card}>
        {rows.map(([icon, title, description]) => (
          <button key={title} type="button" className={styles.productRow} onClick={unavailable}>
            <span className={styles.productIcon}>{icon}</span>
            <EntryText title={l10n.tr(title)} description={l10n.tr(description)} />
            <Chevron />
          </button>
        ))}
      </div>
    </section>
  );
}

/** Summary, balances and rates together; failures stay in their own states. */
async function refreshSummary(container: ReturnType<typeof useContainer>): Promise<void> {
  // Without a token there is nothing to load for an account, so the retry button and the pull
  // gesture end here at once.
  if (container.read(sessionVMProvider).token === '') return;
  // allSettled lets the three loads run side by side and waits for the slowest. A rejected one
  // neither cuts the others short nor rejects this promise.
  await Promise.allSettled([
    container.read(wealthSummaryProvider.notifier).refresh(),
    container.read(assetsStateProvider.notifier).loadAllAccounts(),
    container.read(exchangeRateVMProvider.notifier).fetchRates(),
  ]);
}

/** The wealth tab: holdings link, the recurring transfer, the savings product's return. */
export function WealthView() {
  const l10n = useAppLocalization();
  const navigator = useNavigator();
  const container = useContainer();
  // This subscription also keeps the auto-disposed view model alive while the tab is mounted.
  const summary = useWatch(wealthSummaryProvider);
  const hidden = useWatch(assetsStateProvider.select((s) => s.hideTotalAssets));
  // Reducing the token to a boolean means that replacing one non-empty token with another does not
  // re-render the view through this watch.
  const signedIn = useWatch(sessionVMProvider.select((s) => s.token !== ''));
  // The token is read when the gesture happens, not taken from the last render. The scheduled task
  // needs its own check because refreshSummary guards only its own loads; with it, the badge is
  // refreshed along with the figures.
  const onRefresh = async () => {
    const loads: Promise<unknown>[] = [refreshSummary(container)];
    if (container.read(sessionVMProvider).token !== '')
      loads.push(container.read(kessaroVMProvider.notifier).fetchScheduledTask());
    // The refresh indicator's promise covers both loads, so it resolves after the slower one.
    await Promise.all(loads);
  };
  return (
    <ZanthPage
      backgroundColor={0x00000000}
      background={<img className={styles.background} src="/assets/common/u-page-bg.png" alt="" />}
      body={
        <div className={styles.page} data-testid="wealth-view">
          <ZANTHPageHeader
            title={l10n.tr('common_finance')}
            leading={<ZanthPageMyButton />}
            actions={
              <button
                type="button"
                className={styles.bellButton}
                title={l10n.tr('common_announcement')}
                aria-label={l10n.tr('common_announcement')}
                onClick={() => void navigator.push(Routes.announcement)}
              >
                <img src="/assets/common/bell.png" alt="" />
              </button>
            }
          />
          <div className={styles.scroll}>
            <AppRefresh onRefresh={onRefresh}>
              <div
                className={styles.body}
                style={{
                  paddingBottom: 'calc(68 * var(--dh) + env(safe-area-inset-bottom, 0px))',
                }}
              >
                <button type="button" className={styles.search} onClick={unavailable}>
                  <span className={styles.searchIcon}>{Icons.search}</span>
                  {l10n.tr('wealth_home_search')}
                </button>
                <HoldingsCard summary={summary} hidden={hidden} />
                <QuickActions signedIn={signedIn} />
                <button type="button" className={styles.market} onClick={unavailable}>
                  <span className={styles.marketIcon}>
                    <ChartIcon />
                  </span>
                  <EntryText
                    inline
                    title={l10n.tr('wealth_home_market')}
                    description={l10n.tr('wealth_home_market_description')}
                  />
                  <Chevron />
                </button>
                <FeaturedProducts summary={summary} />
                <MoreProducts />
              </div>
            </AppRefresh>
          </div>
        </div>
      }
    />
  );
}

export default WealthView;
