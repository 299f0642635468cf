/*
 * Draws the assets page and connects it to the loader that decides when to fetch. The view creates
 * one loader per container, navigator and route entry, then reports the first frame, app resumes,
 * pulls, retries and returns from pushed pages to it. Data does not come back through those calls:
 * the loader refreshes shared providers, and the view rerenders from what it watches. The chosen
 * inner tab is local state, mirrored in a ref so the long-lived loader can read the current value.
 * Handlers reach the loader through a ref that is null before the effect runs and after cleanup.
 */
import {
  assetDisplayBalancesProvider,
  assetHomeOverviewProvider,
} from '@shared/modules/assets/asset-display-providers';
import type { AssetHomeData } from '@shared/modules/assets/asset-home-data';
import { AssetAccountType } from '@shared/modules/assets/asset-kinds';
import { assetsStateProvider } from '@shared/modules/assets/assets-state';
import { appLifecycleProvider } from '@shared/modules/lifecycle/app-lifecycle';
import { useNavigator, useRouteEntry } from '@shared/navigation/navigator-context';
import type { AccountTab } from '@shared/navigation/route-args';
import { Routes } from '@shared/navigation/routes';
import { Icons } from '@shared/widgets/pictures';
import {
  AppRefresh,
  SkeletonBox,
  SkeletonShimmer,
  TabController,
  ZANTHPageHeader,
  ZanthPage,
  ZanthPageMyButton,
  ZanthSegmentedTabBar,
} from '@shared/widgets/zanth';
import { useAppLocalization } from '@support/l10n/localization-context';
import { shallowEqual } from '@system/di';
import { useContainer, useWatch } from '@system/di/react';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { preloadDepositTokens } from '../../../shell/flows/flow-entries';
import { useRefreshController } from '../../../shell/use-refresh-controller';
import { AssetAccountGroupCard, AssetDetailCard } from '../../account/widgets/asset-cards';
import { assetHomeFinanceProvider } from '../../finance/vm/asset-home-finance';
import { AccountFinanceOverview } from '../../finance/widgets/account-finance-overview';
import { AssetLedgerRow } from '../../ledger/widgets/asset-ledger-row';
import { AssetHomeLoader, recentLedgerProvider } from '../vm/asset-home-loader';
import {
  ASSET_TAB_LABELS,
  ASSET_TABS,
  type AssetAccountGroup,
  AssetTab,
  accountGroups,
  assetHomeFlags,
  categoryContent,
  detailsFor,
  recentContent,
  showsUnitNote,
  TAB_KIND,
} from '../vm/asset-home-model';
import { AssetTotalCard } from '../widgets/asset-total-card';
import styles from './asset-home-view.module.css';

/**
 * The selector builds a new object on each run, so comparing by identity would report a change
 * every time. Comparing field by field lets the page ignore updates to other parts of the assets
 * state.
 */
const loadFlags = assetsStateProvider.select(
  (s) => ({
    valuationLoading: s.valuationLoading,
    balancesLoading: s.balancesLoading,
    balancesFailed: s.balancesFailed,
    valuationFailed: s.valuationFailed,
    balanceErrorMessage: s.balanceErrorMessage,
  }),
  shallowEqual,
);

/**
 * Reduced to a boolean because the page needs to know whether rows exist, not what they hold. An
 * empty array counts as existing; null alone means there is nothing to show yet.
 */
const hasDisplayBalances = assetDisplayBalancesProvider.select((rows) => rows !== null);

/** The assets tab: total, balances by kind under seven inner tabs, the last movements. */
export function AssetHomeView() {
  const container = useContainer();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const l10n = useAppLocalization();
  const refreshController = useRefreshController();
  const [tab, setTab] = useState<AssetTab>(AssetTab.all);
  // The initializer function runs once per mount, so the tab bar keeps the same controller across
  // rerenders.
  const [tabController] = useState(() => new TabController(ASSET_TABS.length));
  const tabRef = useRef(tab);
  // Updated on each render because the loader's currentTab callback is created once in the effect
  // below. If it closed over the state instead, it would go on answering with the tab from that
  // render: after a switch to wealth, a pull would still see the "all" tab and skip the wealth
  // figures.
  tabRef.current = tab;
  const loader = useRef<AssetHomeLoader | null>(null);

  // The loader subscribes to session and tab changes in its constructor, so it is created in an
  // effect, where each creation is paired with a cleanup. A change of container, navigator or
  // route entry disposes the old loader and builds a new one.
  useEffect(() => {
    const created = new AssetHomeLoader(container, {
      isRouteCurrent: () => navigator.isCurrent(entry.key),
      afterNextFrame: (callback) => requestAnimationFrame(() => callback()),
      preloadDepositTokens: () => preloadDepositTokens(container),
      currentTab: () => tabRef.current,
    });
    // Published before the frame is requested, so a pull or a tap that comes earlier than the
    // first frame already finds a loader.
    loader.current = created;
    // The first load waits for a frame and is not forced, so data that is still fresh is kept.
    const frame = requestAnimationFrame(() => created.afterFirstFrame());
    // Coming back to the foreground asks for a forced load, but refreshWhenVisible drops the
    // request when another shell tab is selected, another route is on top or the user is signed
    // out.
    const stopLifecycle = container.read(appLifecycleProvider).addObserver((state) => {
      if (state === 'resumed') void created.refreshWhenVisible();
    });
    // Undoes the setup in full. Cancelling the frame stops a pending first load, dispose closes
    // the loader's subscriptions and makes its delayed callbacks do nothing, and clearing the ref
    // turns later handler calls into no-ops through the optional chaining.
    return () => {
      cancelAnimationFrame(frame);
      stopLifecycle();
      created.dispose();
      loader.current = null;
    };
  }, [container, navigator, entry]);

  const data = useWatch(assetHomeOverviewProvider);
  // Combines what is loading or failing with what is already on screen. A reload over an existing
  // total or existing rows keeps them visible; placeholders appear when there is nothing to show.
  const flags = assetHomeFlags(
    useWatch(loadFlags),
    data.totalUsd !== null,
    useWatch(hasDisplayBalances),
  );

  // Shared by the pull gesture and the retry button. It returns the loader's promise, which
  // settles once all started sources have settled, even if some of them failed.
  const forcedLoad = () => loader.current?.loadData({ force: true });
  // The push result is handed to the loader without being awaited here. Once it settles, by
  // success or failure, the loader reloads if this page is the visible one again, so changes made
  // on the account page show up.
  const openAccount = (accountTab: AccountTab) => {
    const opened = navigator.push(`${Routes.account}?tab=${accountTab}`);
    void loader.current?.afterReturnFrom(opened);
  };
  // Same return path as openAccount: closing the full ledger leads to a forced load if the page is
  // visible.
  const openAllRecords = () => {
    void loader.current?.afterReturnFrom(navigator.push(Routes.assetLedger));
  };

  return (
    <ZanthPage
      backgroundColor={0xfff7f7f7}
      body={
        <>
          <ZANTHPageHeader
            tabRoot
            title={l10n.tr('common_assets')}
            leading={<ZanthPageMyButton />}
            actions={
              <button
                type="button"
                className={styles.bell}
                title={l10n.tr('common_announcement')}
                aria-label={l10n.tr('common_announcement')}
                onClick={() => void navigator.push(Routes.announcement)}
              >
                <img src="/assets/common/bell.png" alt="" />
              </button>
            }
          />
          <div className={styles.body} data-testid="asset-home">
            <AppRefresh controller={refreshController} onRefresh={forcedLoad}>
              <div className={styles.list}>
                <AssetTotalCard
                  totalUsd={data.totalUsd}
                  slices={data.slices}
                  loading={flags.totalLoading}
                />
                {flags.message !== null ? <p className={styles.error}>{flags.message}</p> : null}
                {flags.retry ? (
                  <div className={styles.retryRow}>
                    <button
                      type="button"
                      className={styles.retry}
                      onClick={() => void forcedLoad()}
                    >
                      {l10n.tr('common_retry')}
                    </button>
                  </div>
                ) : null}
                <section className={styles.card} data-testid="asset-section">
                  <div className={styles.sectionTitle}>
                    <h2>{l10n.tr('asset_all_assets')}</h2>
                    {showsUnitNote(tab) ? (
                      <span className={styles.unitNote}>{`${l10n.tr('asset_unit')}USD`}</span>
                    ) : null}
                  </div>
                  <ZanthSegmentedTabBar
                    scrollable
                    controller={tabController}
                    labels={ASSET_TABS.map((t) => l10n.tr(ASSET_TAB_LABELS[t]))}
                    backgroundColor={0xfff3f5f4}
                    onTap={(index) => setTab(ASSET_TABS[index] ?? AssetTab.all)}
                  />
                  <AnimatedSize>
                    <div key={tab} className={styles.tabContent} data-tab={tab}>
                      {tab === AssetTab.wealth ? <KeepFinanceAlive /> : null}
                      <TabContent
                        tab={tab}
                        data={data}
                        skeleton={flags.skeleton}
                        onOpen={(group) => openAccount(group.accountTab)}
                      />
                    </div>
                  </AnimatedSize>
                </section>
                <RecentSection onViewAll={openAllRecords} />
              </div>
            </AppRefresh>
          </div>
        </>
      }
    />
  );
}

/** Keeps the wealth figures' notifier alive while the wealth tab is chosen. */
function KeepFinanceAlive() {
  // The value is thrown away; the subscription is the point. The component is mounted with the
  // wealth tab and unmounted with it, so the hold ends when another tab is chosen. It is a
  // separate component because a hook cannot be called conditionally in the page itself.
  useWatch(assetHomeFinanceProvider);
  return null;
}

/** Grows or shrinks to its content over 280 ms, anchored at the top. */
function AnimatedSize(props: { readonly children: ReactNode }) {
  // Two nested boxes are needed: the outer one gets a fixed pixel height, while the inner one
  // keeps its natural height and can be measured.
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  // A layout effect sets the first height before the browser paints, so there is no jump on mount.
  // The empty dependency list is enough because the observer reports later content changes by
  // itself.
  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    // Without ResizeObserver no height is set, so the box simply follows its content and nothing
    // is cut off.
    if (!box || !content || typeof ResizeObserver === 'undefined') return undefined;
    let last = content.offsetHeight;
    // CSS cannot transition from an automatic height, so a pixel value has to be in place before
    // the first change.
    box.style.height = `${last}px`;
    const observer = new ResizeObserver(() => {
      const next = content.offsetHeight;
      // The observer also fires for width changes. Skipping equal heights avoids needless style
      // writes. If the content goes from 300 to 120 pixels, last becomes 120 and the box is set to
      // 120px; a second report of 120 stops here.
      if (next === last) return;
      last = next;
      box.style.height = `${next}px`;
    });
    observer.observe(content);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={outer} className={styles.animatedSize}>
      <div ref={inner}>{props.children}</div>
    </div>
  );
}

/**
 * Stands in for balance rows that have not arrived: six rows, each with a circle, two stacked bars
 * and a bar at the end. The list is constant, so the numbers are stable React keys. Sizes are
 * multiples of the --dw CSS variable and scale with it.
 */
function RowsSkeleton() {
  return (
    <SkeletonShimmer periodMs={1400}>
      <span className={styles.skeleton} data-testid="asset-rows-skeleton">
        {[0, 1, 2, 3, 4, 5].map((row) => (
          <span key={row} className={styles.skeletonRow}>
            <SkeletonBox
              width="calc(24 * var(--dw))"
              height="calc(24 * var(--dw))"
              shape="circle"
            />
            <span className={styles.skeletonColumn}>
              <SkeletonBox width="calc(88 * var(--dw))" height="calc(17 * var(--dw))" />
              <SkeletonBox width="calc(136 * var(--dw))" height="calc(13 * var(--dw))" />
            </span>
            <SkeletonBox width="calc(64 * var(--dw))" height="calc(17 * var(--dw))" />
          </span>
        ))}
      </span>
    </SkeletonShimmer>
  );
}

/**
 * Chooses the body of the selected tab. The order of the checks matters: placeholders win over
 * everything, then the two tabs with their own layout are handled, and the remaining tabs are
 * looked up by account kind.
 */
function TabContent(props: {
  readonly tab: AssetTab;
  readonly data: AssetHomeData;
  readonly skeleton: boolean;
  readonly onOpen: (group: AssetAccountGroup) => void;
}) {
  const l10n = useAppLocalization();
  const { tab, data } = props;
  // Applies to all tabs, wealth included, because their content is built from the same overview
  // data.
  if (props.skeleton) return <RowsSkeleton />;
  if (tab === AssetTab.all) {
    return <AssetAccountGroupCard groups={accountGroups(data)} onTap={props.onOpen} />;
  }
  if (tab === AssetTab.wealth) {
    return <AccountFinanceOverview details={detailsFor(data, AssetAccountType.financial)} />;
  }
  const kind = TAB_KIND[tab];
  // A tab without an entry in TAB_KIND draws nothing. The check also narrows the type, so
  // categoryContent receives a definite kind.
  if (kind === undefined) return null;
  const content = categoryContent(data, kind);
  // The three outcomes are rows to list, a single account card when there is a value but no rows
  // (the exchange and mall tabs do this), and a note. The group is wrapped in a one-element array
  // so it reuses the card of the "all" tab, including its tap.
  switch (content.kind) {
    case 'details':
      return <AssetDetailCard rows={content.rows} usd={content.usd} />;
    case 'group':
      return <AssetAccountGroupCard groups={[content.group]} onTap={props.onOpen} />;
    case 'empty':
      return (
        <p className={styles.emptyNote} data-testid="asset-empty-note">
          {l10n.tr(content.noteKey)}
        </p>
      );
  }
}

/**
 * Shows the latest ledger entries, with its own retry that refreshes just this ledger and leaves
 * balances and rates alone. The error row and the content are decided separately, so after a
 * failure the retry button can stand above rows that were loaded earlier.
 */
function RecentSection(props: { readonly onViewAll: () => void }) {
  const container = useContainer();
  const l10n = useAppLocalization();
  const state = useWatch(recentLedgerProvider);
  // Yields one of four kinds, so at most one of the blocks below is drawn. Live rows carry an id
  // to use as key; cached ones do not and fall back to their position.
  const content = recentContent(state);
  return (
    <section className={styles.card} data-testid="asset-recent">
      <div className={styles.recentHeader}>
        <h2>{l10n.tr('home_recent_transactions')}</h2>
        <button type="button" className={styles.link} onClick={props.onViewAll}>
          {l10n.tr('visa_home_all_records')}
          <span className={styles.linkChevron}>{Icons.chevronRight}</span>
        </button>
      </div>
      {state.error !== null ? (
        <div className={styles.retryRow}>
          <button
            type="button"
            className={styles.retry}
            onClick={() => void container.read(recentLedgerProvider.notifier).refresh()}
          >
            {l10n.tr('common_retry')}
          </button>
        </div>
      ) : null}
      {content.kind === 'rows'
        ? content.rows.map((row) => <AssetLedgerRow key={row.id} row={row} full={false} />)
        : null}
      {content.kind === 'cached'
        ? content.rows.map((row, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: cached rows carry no id
            <AssetLedgerRow key={index} row={row} full={false} />
          ))
        : null}
      {content.kind === 'loading' ? (
        <div className={styles.recentPlaceholder}>
          <SkeletonBox width="calc(72 * var(--dw))" height="calc(16 * var(--dw))" />
        </div>
      ) : null}
      {content.kind === 'empty' ? (
        <div className={styles.recentPlaceholder}>{l10n.tr('transfer_records_empty')}</div>
      ) : null}
    </section>
  );
}

export default AssetHomeView;
