/*
 * Shows the account page: a tab bar, a swipeable area and the balances of the chosen tab, with
 * pull to refresh. A TabController owns the chosen index; taps, swipes and the route's tab all go
 * through it, and the page renders again from its notifications. Balances and rates are loaded a
 * frame after mounting, the card wallet when its tab is settled on, and the results come back
 * through watched providers. The figures and the skeleton rule come from the account page model,
 * so the components here mostly arrange and route.
 */
import {
  assetDisplayBalancesProvider,
  assetHomeOverviewProvider,
} from '@shared/modules/assets/asset-display-providers';
import { AssetCategoryMeta, type AssetHomeData } from '@shared/modules/assets/asset-home-data';
import { AssetAccountType } from '@shared/modules/assets/asset-kinds';
import { assetsStateProvider } from '@shared/modules/assets/assets-state';
import { homeExchangeRateVMProvider } from '@shared/modules/exchange-rate/exchange-rate-vm';
import { visaStateProvider } from '@shared/modules/visa/visa-notifier';
import { useNavigator } from '@shared/navigation/navigator-context';
import { AccountTab } from '@shared/navigation/route-args';
import { Routes } from '@shared/navigation/routes';
import { AccountAssetList, AccountAssetRow } from '@shared/widgets/account/account-panels';
import {
  AppRefresh,
  SkeletonBox,
  SkeletonShimmer,
  TabController,
  ZANTHPageHeader,
  ZanthPage,
  ZanthPageBackButton,
} from '@shared/widgets/zanth';
import { useAppLocalization } from '@support/l10n/localization-context';
import type { ProviderContainer } from '@system/di';
import { useContainer, useWatch } from '@system/di/react';
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useRefreshController } from '../../../shell/use-refresh-controller';
import { assetHomeFinanceProvider } from '../../finance/vm/asset-home-finance';
import { AccountFinanceOverview } from '../../finance/widgets/account-finance-overview';
import {
  ACCOUNT_TAB_LABELS,
  ACCOUNT_TABS,
  accountPageLoading,
  accountSummary,
  cardWalletValues,
  detailsForTab,
  showsFrozenLine,
  showsSkeleton,
} from '../vm/account-page-model';
import { AccountSummaryCard } from '../widgets/asset-cards';
import styles from './account-view.module.css';

/**
 * Only null counts as having no balances; an empty list is a result and ends the loading state.
 * Both selections stand at module level, so every render watches the same provider object.
 */
const hasDisplayBalances = assetDisplayBalancesProvider.select((rows) => rows !== null);
const balancesLoadingFlag = assetsStateProvider.select((s) => s.balancesLoading);

/** Pull to refresh: every source of the tab asks the server again; failures stay theirs. */
async function refreshTab(container: ProviderContainer, tab: AccountTab): Promise<void> {
  // The requests start together rather than one after another. The true passed here sets this load
  // apart from the one on mounting, which passes false.
  const work: Promise<unknown>[] = [
    container.read(assetsStateProvider.notifier).loadHomeAssets(true),
    container.read(homeExchangeRateVMProvider.notifier).fetchRates(),
  ];
  if (tab === AccountTab.finance) {
    work.push(container.read(assetHomeFinanceProvider.notifier).refresh());
  }
  if (tab === AccountTab.visa) {
    work.push(container.read(visaStateProvider.notifier).loadWallet({ force: true }));
  }
  // Settles when the slowest source is done and does not reject when one fails, so a single failed
  // request neither cuts the refresh short nor hides the others' results.
  await Promise.allSettled(work);
}

/** "/account": the balances of one account kind per tab. */
export default function AccountView(props: { readonly tab: AccountTab }) {
  const container = useContainer();
  const l10n = useAppLocalization();
  // The route's tab sets the index only on the first render; later changes of the prop arrive
  // through the animateTo effect below.
  const [controller] = useState(
    () => new TabController(ACCOUNT_TABS.length, ACCOUNT_TABS.indexOf(props.tab)),
  );
  // The methods are passed unbound, so TabController has to keep them working without a receiver.
  const index = useSyncExternalStore(
    controller.subscribe,
    controller.getIndex,
    controller.getIndex,
  );
  const tab = ACCOUNT_TABS[index] ?? AccountTab.fiat;
  // Covers the time before the first load begins. The balances flag may still be false then, and
  // without this the page could show empty lists before the skeleton.
  const [started, setStarted] = useState(false);

  useEffect(() => {
    let mounted = true;
    // Marking the page as started and calling the loads share one callback, so React batches the
    // updates and no render falls between them.
    const frame = requestAnimationFrame(() => {
      if (!mounted) return;
      setStarted(true);
      void Promise.allSettled([
        container.read(assetsStateProvider.notifier).loadHomeAssets(false),
        container.read(homeExchangeRateVMProvider.notifier).loadHomeRates(),
      ]);
    });
    // Leaving before the frame runs cancels it, so a page that is already gone starts no load.
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [container]);

  // The card wallet loads a frame after the user settles on its tab (it keeps 30 s fresh).
  const lastSeen = useRef<number | null>(null);
  useEffect(() => {
    const onTabChanged = () => {
      const position = controller.index;
      // Skips notifications that don't move the index. The position is recorded for every tab, not
      // just the card's, so going from visa to fiat and back counts as a new visit and loads
      // again.
      if (position === lastSeen.current) return;
      lastSeen.current = position;
      if (ACCOUNT_TABS[position] !== AccountTab.visa) return;
      requestAnimationFrame(() => {
        // Checked again a frame later: passing from fiat over visa to crypto within one frame
        // leaves crypto as the last position, and no wallet is requested.
        if (lastSeen.current === position && controller.index === position) {
          void container.read(visaStateProvider.notifier).loadWallet();
        }
      });
    };
    // Called once by hand because subscribing reports later changes only; a page opened directly
    // on the card tab would otherwise not load its wallet.
    onTabChanged();
    return controller.subscribe(onTabChanged);
  }, [container, controller]);

  // Another tab given by the route while the page is shown.
  useEffect(() => {
    // A tap moves the controller but not props.tab, so this effect doesn't run then and can't undo
    // the user's choice.
    controller.animateTo(ACCOUNT_TABS.indexOf(props.tab));
  }, [controller, props.tab]);

  // The chosen tab is scrolled into the bar's view.
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The buttons must stay the bar's only children, in the order of ACCOUNT_TABS, since the tab
    // index picks the child. The optional call lets the page run in a DOM without scrollIntoView.
    const selected = bar.current?.children[index];
    if (selected instanceof HTMLElement)
      selected.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [index]);

  const data = useWatch(assetHomeOverviewProvider);
  // The hooks stand in the argument list so that all of them run on every render. Moving the
  // function's early returns out here would make hook calls conditional, which React forbids.
  const loading = accountPageLoading(
    useWatch(hasDisplayBalances),
    started,
    useWatch(balancesLoadingFlag),
  );

  // The tab page is keyed by tab, so a change mounts it anew and the refresh controller of one tab
  // is not carried over to the next.
  return (
    <ZanthPage
      backgroundColor={0xffffffff}
      background={<img className={styles.band} src="/assets/common/account-page-bg.png" alt="" />}
      body={
        <>
          <ZANTHPageHeader
            centerTitle
            title={l10n.tr('account_detail')}
            leading={<ZanthPageBackButton />}
          />
          <div ref={bar} className={styles.tabBar} role="tablist">
            {ACCOUNT_TABS.map((item, position) => (
              <button
                key={item}
                type="button"
                role="tab"
                aria-selected={position === index}
                className={position === index ? `${styles.tab} ${styles.selected}` : styles.tab}
                onClick={() => controller.animateTo(position)}
              >
                {l10n.tr(ACCOUNT_TAB_LABELS[item])}
              </button>
            ))}
          </div>
          <SwipeArea onSwipe={(step) => controller.animateTo(controller.index + step)}>
            <AccountTabPage key={tab} tab={tab} data={data} loading={loading} />
          </SwipeArea>
        </>
      }
    />
  );
}

/**
 * In CSS pixels, as touch positions are; a distance of exactly 56 already counts.
 */
const SWIPE_DISTANCE = 56;

/** A horizontal swipe over the tab pages steps to the next or previous tab. */
export function swipeStep(dx: number, dy: number): -1 | 0 | 1 {
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return 0;
  return dx < 0 ? 1 : -1;
}

function SwipeArea(props: {
  readonly onSwipe: (step: -1 | 1) => void;
  readonly children: ReactNode;
}) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const end = (x: number, y: number) => {
    const from = start.current;
    // Cleared before anything is decided, so one touch start yields at most one step.
    start.current = null;
    if (!from) return;
    const step = swipeStep(x - from.x, y - from.y);
    if (step !== 0) props.onSwipe(step);
  };
  return (
    <div
      className={styles.swipe}
      onTouchStart={(event) => {
        const touch = event.touches[0];
        // A second finger going down fires another start with two touches, which drops the stored
        // point; a pinch therefore doesn't change the tab.
        start.current =
          touch && event.touches.length === 1 ? { x: touch.clientX, y: touch.clientY } : null;
      }}
      onTouchEnd={(event) => {
        // The lifted finger is listed in changedTouches and no longer in touches.
        const touch = event.changedTouches[0];
        if (touch) end(touch.clientX, touch.clientY);
      }}
    >
      {props.children}
    </div>
  );
}

function AccountTabPage(props: {
  readonly tab: AccountTab;
  readonly data: AssetHomeData;
  readonly loading: boolean;
}) {
  const container = useContainer();
  const refreshController = useRefreshController();
  const { tab, data } = props;
  // The skeleton is considered first, but showsSkeleton is false for the card tab, so that tab
  // goes straight to its own content even while balances load. The other tabs pass an empty card
  // to accountSummary, which reads it only for visa.
  return (
    <div className={styles.page} data-testid="account-tab-page" data-tab={tab}>
      <AppRefresh controller={refreshController} onRefresh={() => refreshTab(container, tab)}>
        {showsSkeleton(tab, props.loading) ? (
          <AccountDetailSkeleton />
        ) : tab === AccountTab.visa ? (
          <CardWalletTab data={data} />
        ) : (
          <div className={styles.content}>
            <AccountSummaryCard
              data={accountSummary(tab, data, {
                approved: false,
                values: { available: null, frozen: null },
              })}
              showFrozen={showsFrozenLine(tab)}
            />
            <AccountListHeading />
            <TabBody tab={tab} data={data} />
          </div>
        )}
      </AppRefresh>
    </div>
  );
}

function AccountListHeading() {
  const l10n = useAppLocalization();
  return <h2 className={styles.heading}>{l10n.tr('account_list')}</h2>;
}

function TabBody(props: { readonly tab: AccountTab; readonly data: AssetHomeData }) {
  const navigator = useNavigator();
  const { tab, data } = props;
  // Empty for the exchange, finance and visa tabs, since detailsForTab lists rows for fiat, crypto
  // and mall alone.
  const rows = detailsForTab(data, tab);
  switch (tab) {
    case AccountTab.fiat:
      return (
        <AccountAssetList
          assets={rows}
          onTap={(row) =>
            void navigator.push(
              `${Routes.accountFiat}?tokenCode=${encodeURIComponent(row.tokenCode)}`,
            )
          }
        />
      );
    case AccountTab.crypto:
    case AccountTab.exchange:
      return <AccountAssetList assets={rows} />;
    case AccountTab.mall:
      return <AccountAssetList assets={rows} exactText />;
    // The finance rows are filtered here from all details, because the shared rows are empty for
    // this tab.
    case AccountTab.finance:
      return (
        <AccountFinanceOverview
          details={data.details.filter((d) => d.meta.type === AssetAccountType.financial)}
        />
      );
    // AccountTabPage sends this tab to CardWalletTab; the case keeps the switch complete over
    // AccountTab.
    case AccountTab.visa:
      return null;
  }
}

/** The card-wallet tab: one USD row; verification first, or a retry for a failed wallet. */
function CardWalletTab(props: { readonly data: AssetHomeData }) {
  const container = useContainer();
  const navigator = useNavigator();
  const l10n = useAppLocalization();
  const visa = useWatch(visaStateProvider);
  const rates = useWatch(homeExchangeRateVMProvider);
  const approved = visa.kyc.isApproved;
  // Both figures are null until the card is approved, even when the wallet already holds money,
  // and the summary card and the USD row share them.
  const values = cardWalletValues(approved, visa.wallet, rates);
  const snapshot = visa.walletSnapshot;
  // A failed reload that still has an earlier value does not count, so the known figures stay
  // without a retry button.
  const failedEmpty = snapshot.hasError && !snapshot.hasValue;
  // Verification takes precedence over the retry: an unapproved card whose wallet failed shows
  // only the verify button. The row's figures turn null into undefined, which leaves those props
  // unset.
  return (
    <div className={styles.content}>
      <AccountSummaryCard
        data={accountSummary(AccountTab.visa, props.data, { approved, values })}
        showFrozen
      />
      <AccountListHeading />
      <AccountAssetRow
        tokenCode="USD"
        category={AssetCategoryMeta.visa}
        available={values.available ?? undefined}
        frozen={values.frozen ?? undefined}
      />
      {!approved ? (
        <button
          type="button"
          className={styles.textButton}
          onClick={() => void navigator.push(Routes.visaHome)}
        >
          {l10n.tr('visa_intro_go_kyc')}
        </button>
      ) : failedEmpty ? (
        <button
          type="button"
          className={styles.textButton}
          onClick={() =>
            void container.read(visaStateProvider.notifier).loadWallet({ force: true })
          }
        >
          {l10n.tr('common_retry')}
        </button>
      ) : null}
    </div>
  );
}

/**
 * Stands in for the summary card, the heading and the list while balances load. The number of rows
 * is fixed and says nothing about how many will arrive.
 */
function AccountDetailSkeleton() {
  return (
    <SkeletonShimmer periodMs={1400}>
      <span className={styles.skeleton} data-testid="account-skeleton">
        <span className={styles.skeletonCard}>
          <SkeletonBox width="calc(96 * var(--dw))" height="calc(14 * var(--dw))" />
          <SkeletonBox width="calc(160 * var(--dw))" height="calc(28 * var(--dw))" />
          <SkeletonBox width="calc(120 * var(--dw))" height="calc(12 * var(--dw))" />
        </span>
        <SkeletonBox width="calc(72 * var(--dw))" height="calc(16 * var(--dw))" />
        {[0, 1, 2, 3].map((row) => (
          <span key={row} className={styles.skeletonRow}>
            <SkeletonBox
              width="calc(36 * var(--dw))"
              height="calc(36 * var(--dw))"
              shape="circle"
            />
            <SkeletonBox width="calc(80 * var(--dw))" height="calc(14 * var(--dw))" />
            <SkeletonBox width="calc(60 * var(--dw))" height="calc(14 * var(--dw))" />
            <SkeletonBox width="calc(60 * var(--dw))" height="calc(14 * var(--dw))" />
          </span>
        ))}
      </span>
    </SkeletonShimmer>
  );
}
