/*
 * Renders the visa wallet's landing screen from three sources: the home view model for cards,
 * balance and KYC state, the shared visa state for wallet flags and recent flows, and the session
 * for whether someone is signed in. The outer view draws page and header at once and mounts the
 * content after the view model is held. The content derives a body kind and a KYC view from one
 * watched state, then passes values and callbacks down to panels that mostly just draw. Actions go
 * back through the notifiers or the navigator, and failures return as provider state that the
 * sections display. Opening the gallery is serialized, so a second tap waits for closing
 * transitions to end.
 */
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { visaKycProvider } from '@shared/modules/visa/visa-kyc-state';
import { visaStateProvider } from '@shared/modules/visa/visa-notifier';
import { useIsCurrentRouteIfAny, useNavigator } from '@shared/navigation/navigator-context';
import { Routes } from '@shared/navigation/routes';
import {
  AppRefresh,
  AssetImageView,
  SkeletonBox,
  SkeletonShimmer,
  VisaCardFaceSkeleton,
  VisaListRowSkeleton,
  ZANTHPageHeader,
  ZanthAmountText,
  ZanthCardStack,
  ZanthListItem,
  ZanthPage,
  ZanthPageBackButton,
} from '@shared/widgets/zanth';
import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import { visaGatewayMessage } from '@store/remote/gateway/visa-card-operation-api';
import { useAppLocalization } from '@support/l10n/localization-context';
import { h, sp, w } from '@support/theme/design-scale';
import { shallowEqual } from '@system/di';
import { useContainer, useListen, useWatch } from '@system/di/react';
import { createLogger } from '@system/logging/logger';
import type { Navigator } from '@system/navigation/navigator';
import { Fragment, type MouseEvent, type ReactNode, useEffect, useRef } from 'react';
import { isStackCard, visaCardHeroTag } from '../vm/visa-card-rules';
import { stackHeroTags } from '../vm/visa-gallery';
import {
  cardBalance,
  currencySize,
  homeBody,
  homeKycView,
  showsStatusRow,
  statusRowReason,
} from '../vm/visa-home-display';
import {
  type VisaHomeState,
  visaHomeRecentFlowsProvider,
  visaHomeVMProvider,
} from '../vm/visa-home-vm';
import { showVisaError, VisaKycStatusPresentation } from '../vm/visa-utils';
import {
  EmptyCard,
  MiniCard,
  Surface,
  VisaCardBackFace,
  VisaKycFetchNotice,
  VisaSummaryCard,
  VisaTextButton,
} from '../widgets/VisaCardElements';
import { VisaHero } from '../widgets/visa-hero';
import {
  AddCardIcon,
  ArrowRightIcon,
  ChecklistIcon,
  ChevronIcon,
  SwapIcon,
  VerifiedIcon,
} from '../widgets/visa-icons';
import { openRecentFlowDetail } from './visa-flow-detail-view';
import { VisaFlowRecentRows } from './visa-flow-previews';
import styles from './visa-home.module.css';
import { useHomeVMHeld, useVisaApply, useVisaScreenContext } from './visa-screen-hooks';

/**
 * Kept without a leading slash; the view adds the slash when it builds the image URL.
 */
export const HOME_BACKGROUND_IMAGE = 'assets/common/u-page-bg.png';
/**
 * Counted from the moment the card stack first has a card to show; leaving the home sooner cancels
 * the prefetch.
 */
const GALLERY_PREFETCH_DELAY_MS = 300;
const log = createLogger('visa-home');

/**
 * Reduces the session to a boolean, so replacing one token with another leaves the selected value
 * unchanged.
 */
const signedInFlag = sessionVMProvider.select((s) => s.token !== '');
/**
 * Both flags require that no snapshot exists yet, so a refresh that runs or fails over a known
 * balance leaves the amount on screen. The selector builds a new object on each run, which is why
 * it needs shallowEqual: by identity, every state change would look like a new value.
 */
const walletFlags = visaStateProvider.select(
  (s) => ({
    loading: s.walletLoading && !s.walletSnapshot.hasValue,
    failed: s.walletError !== null && !s.walletSnapshot.hasValue,
  }),
  shallowEqual,
);
const recentFlowsValue = visaStateProvider.select((s) => s.recentFlows);

/** A click that an enabled button inside the area handles itself. */
const handledByButton = (event: MouseEvent) =>
  (event.target as Element).closest('button:not(:disabled)') !== null;

/** Completes once no page of the stack is still running its closing transition. */
function untilStackSettled(navigator: Navigator): Promise<void> {
  // Resolves at once when nothing is exiting, without subscribing. Otherwise it rechecks on each
  // navigator notification and stays pending for as long as any entry is exiting; there is no
  // timeout.
  return new Promise((resolve) => {
    // Looks at the whole stack, not just the gallery, so another page that is still closing also
    // delays completion.
    const settled = () => !navigator.state.entries.some((entry) => entry.exiting);
    if (settled()) return resolve();
    const stop = navigator.subscribe(() => {
      if (!settled()) return;
      // Unsubscribes before resolving, so later navigation no longer runs this check.
      stop();
      resolve();
    });
  });
}

/** The card wallet: balance, card stack, recent flows, or the way to a first card. */
export default function VisaHomeView() {
  const navigator = useNavigator();
  const l10n = useAppLocalization();
  // Gates the content, which reads the home view model as soon as it mounts. The header and
  // background do not depend on it, so they are drawn while the content is still held back.
  const held = useHomeVMHeld();
  return (
    <ZanthPage
      background={<img className={styles.pageImage} src={`/${HOME_BACKGROUND_IMAGE}`} alt="" />}
      backgroundColor={0xfff7f7f7}
      body={
        <>
          <ZANTHPageHeader
            title={l10n.tr('common_visa')}
            leading={navigator.canPop() ? <ZanthPageBackButton /> : undefined}
          />
          <div style={{ height: h(12), flex: 'none' }} />
          {held ? <VisaHomeContent /> : null}
        </>
      }
    />
  );
}

/**
 * Lays out the sections from a single watched state. The notifier is read rather than watched,
 * because it is used just for its methods and the state subscription already triggers the redraws.
 */
export function VisaHomeContent() {
  const container = useContainer();
  const _navigator = useNavigator();
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  const state = useWatch(visaHomeVMProvider);
  const vm = container.read(visaHomeVMProvider.notifier);
  const context = useVisaScreenContext();
  const kycView = homeKycView(state.kyc);

  // Only a failed refresh over shown cards is toasted; a failed first load has its retry.
  useListen(visaHomeVMProvider, (next, previous) => {
    // Comparing with the previous error keeps an unrelated state change from showing the same
    // toast again while the error stays set. The error going back to null shows nothing.
    if (next.error !== null && next.error !== previous.error && next.loaded) {
      showVisaError(next.error);
    }
  });

  const apply = useVisaApply(context);
  // Null until the KYC status is known. The asset panel turns that null into a disabled button,
  // and the empty card receives the same value, so both entry points follow one rule.
  const applyAction = kycView.statusKnown ? () => void apply().catch(showVisaError) : null;
  const activate = () => void vm.goActivation(context);
  // The rejection is swallowed here because the KYC notice is drawn from the state; without the
  // catch it would surface as an unhandled rejection.
  const refreshKyc = () => {
    container
      .read(visaKycProvider.notifier)
      .refreshRecord()
      .catch(() => {
        // The notice shows the failure.
      });
  };
  // Called without options, so it does not ask for recent flows, unlike the pull-to-refresh below,
  // which passes includeRecentFlows.
  const retryCards = () => {
    vm.onRefresh().catch(() => {
      // The card state shows the failure.
    });
  };

  // Picks exactly one lower section: cards, skeleton or empty, with the retry button as the
  // fallback for any other result.
  const body = homeBody(state);
  const status = kycView.status;
  const reason = statusRowReason(state.kyc);
  // The asset panel is decided apart from the body: approved KYC or an existing card is enough. A
  // user who has a card but is not approved still sees balances, and an approved user without
  // cards sees the panel above the empty card. When the KYC view has no action label, the panel
  // falls back to the general apply label, while the empty card gets null.
  return (
    <div className={styles.scroll} data-testid="visa-home-content">
      <AppRefresh onRefresh={() => vm.onRefresh({ includeRecentFlows: true }).catch(() => {})}>
        <div className={styles.column}>
          <VisaKycFetchNotice state={state.kyc} onRetry={refreshKyc} />
          {showsStatusRow(state.kyc) && status !== null ? (
            <div className={styles.statusRow} data-testid="kyc-status-row">
              <ZanthListItem
                title={tr(VisaKycStatusPresentation.labelKey(status))}
                subtitle={reason ?? undefined}
              />
            </div>
          ) : null}
          {state.kyc.isApproved || state.hasCard ? (
            <AssetPanel
              state={state}
              applyLabel={tr(kycView.actionLabelKey ?? 'visa_home_apply_card')}
              onApply={applyAction}
              onActivate={activate}
              onTransfer={() => void vm.goWalletTransfer(context)}
            />
          ) : null}
          {body === 'cards' ? (
            <>
              <CardStack cards={state.cards} onDetail={(card) => void vm.goDetail(context, card)} />
              <RecentFlows cards={state.cards} />
            </>
          ) : body === 'skeleton' ? (
            <VisaCardFaceSkeleton height={122} radius={10} />
          ) : body === 'empty' ? (
            <>
              <Surface testId="visa-home-empty">
                <EmptyCard
                  showButton
                  label={kycView.actionLabelKey === null ? null : tr(kycView.actionLabelKey)}
                  onPressed={applyAction}
                />
              </Surface>
              <ActivationBanner onTap={activate} />
              <OpeningSteps />
              <Features />
            </>
          ) : (
            <Surface testId="visa-home-retry">
              <button type="button" className={styles.retryButton} onClick={retryCards}>
                {tr('visa_home_cards_retry')}
              </button>
            </Surface>
          )}
        </div>
      </AppRefresh>
    </div>
  );
}

/** An amount with its currency after two spaces; "—" alone without an amount. */
function AmountText(props: {
  readonly currency: string | null;
  readonly amount: string | null;
  readonly size: number;
}) {
  // Tests for a missing amount, not for zero: the string "0" passes on and is drawn as a real
  // balance with its currency.
  if (props.amount === null || props.amount === '') {
    return (
      <span className={styles.amount} style={{ fontSize: sp(props.size) }}>
        —
      </span>
    );
  }
  return (
    <ZanthAmountText
      amount={props.amount}
      currency={props.currency ?? undefined}
      groupThousands
      textAlign="left"
      amountStyle={{ fontSize: sp(props.size), fontWeight: 700 }}
      currencyStyle={{ fontSize: sp(currencySize(props.size)), fontWeight: 500 }}
    />
  );
}

/**
 * Shows the wallet balance, the split between unallocated and card funds, and three shortcuts. It
 * holds no state of its own; the amounts come from the home state, while the loading and failure
 * flags come from the shared visa state.
 */
function AssetPanel(props: {
  readonly state: VisaHomeState;
  readonly applyLabel: string;
  readonly onApply: (() => void) | null;
  readonly onActivate: () => void;
  readonly onTransfer: () => void;
}) {
  const { state } = props;
  const container = useContainer();
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  const signedIn = useWatch(signedInFlag);
  const flags = useWatch(walletFlags);
  // Both flags count just for a signed-in session; signed out, the panel goes straight to the
  // amount, which is a dash when the balance is null. Loading is tested before failure in the
  // markup, so a retry that starts while the old error is still set shows the skeleton.
  const walletLoading = signedIn && flags.loading;
  const walletFailed = signedIn && flags.failed;
  // Computed from the full card list, not from the filtered list that the stack draws.
  const total = cardBalance(state.cards);
  // Forces the load, since this button appears after a failed attempt. The rejection is dropped
  // because the outcome reaches the panel through the wallet flags.
  const retryWallet = () => {
    container
      .read(visaStateProvider.notifier)
      .loadWallet({ force: true })
      .catch(() => {
        // The panel shows the failure.
      });
  };
  // The wallet failure replaces just the top figure. The unallocated column shares its balance and
  // loading flag, whereas the card column has its own loading rule: a skeleton during the first
  // card load, and the existing total during later refreshes.
  return (
    <section className={styles.panel} data-testid="visa-asset-panel">
      <img className={styles.panelImage} src="/assets/visa/asset-panel-bg.png" alt="" />
      <div className={styles.panelContent}>
        <span className={styles.panelLabel} style={{ fontSize: sp(13) }}>
          {tr('visa_home_wallet_balance')}
        </span>
        <div className={styles.walletAmount} data-testid="wallet-balance">
          {walletLoading ? (
            <SkeletonBox width={w(168)} height={h(40)} />
          ) : walletFailed ? (
            <span className={styles.unavailable}>
              <span style={{ fontSize: sp(15) }}>{tr('visa_home_balance_unavailable')}</span>
              <button type="button" className={styles.panelRetry} onClick={retryWallet}>
                {tr('common_retry')}
              </button>
            </span>
          ) : (
            <AmountText currency="USD" amount={state.balance} size={17} />
          )}
        </div>
        <div className={styles.balanceRow}>
          <BalanceColumn
            flex={3}
            label={tr('visa_home_unallocated_balance')}
            loading={walletLoading}
            currency="USD"
            amount={state.balance}
            testId="unallocated-balance"
          />
          <BalanceColumn
            flex={2}
            label={tr('visa_home_card_balance')}
            loading={state.loading && !state.loaded}
            currency={total.currency}
            amount={total.amount}
            testId="card-balance"
          />
        </div>
        <div className={styles.panelDivider} />
        <div className={styles.quickRow}>
          <QuickAction
            label={tr('visa_home_transfer')}
            icon="assets/visa/quick-transfer.png"
            onTap={props.onTransfer}
          />
          <span className={styles.quickLine} aria-hidden="true" />
          <QuickAction
            label={tr('visa_home_activate_card')}
            icon="assets/visa/quick-activate.png"
            onTap={props.onActivate}
          />
          <span className={styles.quickLine} aria-hidden="true" />
          <QuickAction
            label={props.applyLabel}
            icon="assets/visa/quick-apply.png"
            onTap={props.onApply}
          />
        </div>
      </div>
    </section>
  );
}

function BalanceColumn(props: {
  /**
   * Relative share of the row: with 3 and 2, the first column gets about three fifths of the width
   * and the second two fifths.
   */
  readonly flex: number;
  readonly label: string;
  /**
   * Takes precedence over the amount, so a value passed during loading is not drawn.
   */
  readonly loading: boolean;
  readonly currency: string | null;
  readonly amount: string | null;
  readonly testId: string;
}) {
  return (
    <div className={styles.balanceColumn} style={{ flex: props.flex }} data-testid={props.testId}>
      <span className={styles.panelLabel} style={{ fontSize: sp(11) }}>
        {props.label}
      </span>
      {props.loading ? (
        <SkeletonBox width={w(84)} height={h(18)} />
      ) : (
        <AmountText currency={props.currency} amount={props.amount} size={15} />
      )}
    </div>
  );
}

function QuickAction(props: {
  readonly label: string;
  readonly icon: string;
  /**
   * Null disables the button, which keeps its place and label in the row, so the layout does not
   * shift when the action becomes available.
   */
  readonly onTap: (() => void) | null;
}) {
  return (
    <button
      type="button"
      className={styles.quick}
      disabled={props.onTap === null}
      onClick={props.onTap ?? undefined}
    >
      <AssetImageView path={props.icon} width={w(42)} height={w(42)} />
      <span className={styles.quickLabel}>{props.label}</span>
    </button>
  );
}

/** Fetches the gallery's chunk while the home is idle, so that its first opening only draws. */
function usePrefetchedGallery(wanted: boolean): void {
  // Depends on the boolean and not on the card list, so a refresh that changes the cards but
  // leaves at least one in the stack does not restart the timer.
  useEffect(() => {
    if (!wanted) return undefined;
    const timer = setTimeout(() => {
      // A failed prefetch is logged at debug level and not shown, since the user has not asked for
      // the gallery yet.
      import('./VisaCardGalleryView').catch((error: unknown) =>
        log.debug('gallery not prefetched', error),
      );
    }, GALLERY_PREFETCH_DELAY_MS);
    // Cancels a timer that has not fired; an import already under way simply runs on.
    return () => clearTimeout(timer);
  }, [wanted]);
}

/**
 * Draws the active cards as a pile, with the first one in front. A tap on the pile or on the
 * button below opens the gallery, while the front card's own action opens its detail.
 */
function CardStack(props: {
  readonly cards: readonly CardUserInfoVo[];
  readonly onDetail: (card: CardUserInfoVo) => void;
}) {
  const navigator = useNavigator();
  const l10n = useAppLocalization();
  // A ref and not state: it changes immediately, so two taps handled before the next render cannot
  // both pass the check, and flipping it causes no redraw.
  const busy = useRef(false);
  // The list can come out empty although the wallet has cards, when none of them qualifies for the
  // stack; the component then draws nothing.
  const active = props.cards.filter(isStackCard);
  // Must stay above the early return, because React needs the same hooks to run on every render.
  usePrefetchedGallery(active.length > 0);
  if (active.length === 0) return null;

  // Runs one opening at a time. The flag is set before the push and released in the finally block,
  // after the push has ended and the page stack has settled, so a failed push does not lock the
  // stack for good.
  const openGallery = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // Hands over tags built from the full card list, while the heroes below take theirs from
      // visaCardHeroTag; the two must agree for a card to fly between the pages.
      await navigator.push(Routes.visaCardGallery, { extra: stackHeroTags(props.cards) });
    } finally {
      // The cards fly home before the stack takes another tap.
      await untilStackSettled(navigator);
      busy.current = false;
    }
  };
  const open = () => void openGallery();
  // The assertion holds because the empty list has already returned above.
  const front = active[0]!;
  // Back layers use their layer number directly as an index into the filtered list, so layer 1
  // shows the second active card behind the front one. At most four are drawn: with seven active
  // cards, the front and four layers appear and the rest are reachable through the gallery.
  return (
    <div className={styles.stackArea}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the button below opens the gallery by keyboard */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the button below opens the gallery by keyboard */}
      <div
        data-testid="visa-card-stack"
        onClick={(event) => {
          // A click on an enabled button is left to that button, so opening a card's detail does
          // not also open the gallery. A click on a disabled button counts as a tap on the pile.
          if (!handledByButton(event)) open();
        }}
      >
        <ZanthCardStack
          itemCount={active.length}
          peek={18}
          inset={8}
          backRadius={12}
          maxBackLayers={4}
          unit={w}
          itemBuilder={() => (
            <VisaHero tag={visaCardHeroTag(front)}>
              <VisaSummaryCard card={front} onTap={() => props.onDetail(front)} onBodyTap={open} />
            </VisaHero>
          )}
          backLayerBuilder={(layer, face) => (
            <VisaHero tag={visaCardHeroTag(active[layer]!)} fill>
              {face}
            </VisaHero>
          )}
          backImage={(layer) => <VisaCardBackFace card={active[layer]!} />}
        />
      </div>
      <button type="button" className={styles.allCards} onClick={open}>
        {l10n.tr('visa_home_all_cards')}
      </button>
    </div>
  );
}

/** Loads the recent flows while it is shown: built only while the home is the current route. */
function RecentFlowsLoad() {
  // The value is ignored; the subscription itself is what matters. Living in its own component
  // lets the parent start and end it by mounting and unmounting, which a hook inside the parent
  // could not do conditionally.
  useWatch(visaHomeRecentFlowsProvider);
  return null;
}

/**
 * Displays flows from the shared visa state, while the small loader component triggers fetching
 * through a separate provider. Rows already loaded therefore remain visible when this route is
 * covered and the loader is unmounted.
 */
function RecentFlows(props: { readonly cards: readonly CardUserInfoVo[] }) {
  const container = useContainer();
  const navigator = useNavigator();
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  const current = useIsCurrentRouteIfAny();
  const flows = useWatch(recentFlowsValue);
  // Forces a reload; its result arrives through the watched flows, so the caught rejection needs
  // no handling here.
  const retry = () => {
    container
      .read(visaStateProvider.notifier)
      .loadRecentFlows({ force: true })
      .catch(() => {
        // The section shows the failure.
      });
  };
  // Remains null when there is no value, no error and no load running, which leaves just the
  // header. The branches below are ordered so that a known value wins over both loading and error.
  let content: ReactNode = null;
  const list = flows.value;
  // Existing rows stay during a refresh and after a failed one, because neither loading nor error
  // is consulted once a non-empty value exists.
  if (flows.hasValue && list !== undefined && list.length > 0) {
    content = (
      <VisaFlowRecentRows
        flows={list}
        cards={props.cards}
        onOpen={(flow) => openRecentFlowDetail(navigator, container, flow)}
      />
    );
  } else if (flows.hasValue) {
    // Reached with a value that is empty or undefined: a finished load without records, as opposed
    // to no load yet.
    content = <p className={styles.centerNote}>{tr('visa_flow_no_record')}</p>;
  } else if (!flows.isLoading && flows.hasError) {
    // May be null, in which case the retry button stands alone. The branch requires that loading
    // has stopped, so pressing retry swaps the error for the skeleton as soon as the state reports
    // loading.
    const message = visaGatewayMessage(flows.error);
    content = (
      <div className={styles.flowError}>
        {message === null ? null : <p className={styles.centerNote}>{message}</p>}
        <VisaTextButton onClick={retry}>{tr('visa_home_flows_retry')}</VisaTextButton>
      </div>
    );
  } else if (flows.isLoading) {
    // Covers a load with no earlier value, including a retry whose previous error is still set.
    content = (
      <SkeletonShimmer periodMs={1400}>
        <VisaListRowSkeleton />
      </SkeletonShimmer>
    );
  }
  return (
    <Surface testId="visa-recent-flows">
      {current ? <RecentFlowsLoad /> : null}
      <div className={styles.flowsHeader}>
        <h2 className={styles.sectionTitle} style={{ fontSize: sp(18) }}>
          {tr('visa_home_recent_flows')}
        </h2>
        <VisaTextButton onClick={() => void navigator.push(Routes.visaAllFlows)}>
          {tr('visa_home_all_records')}
          <ChevronIcon size={w(14)} />
        </VisaTextButton>
      </div>
      {content}
    </Surface>
  );
}

/**
 * The whole banner is one button, so the pill inside is a plain span; a nested button would be
 * invalid HTML. It runs the same activation action as the panel's shortcut.
 */
function ActivationBanner(props: { readonly onTap: () => void }) {
  const l10n = useAppLocalization();
  return (
    <button type="button" className={styles.banner} onClick={props.onTap}>
      <MiniCard width={48} turn={0.14} />
      <span className={styles.bannerText}>{l10n.tr('visa_home_received_card')}</span>
      <span className={styles.bannerPill}>
        {l10n.tr('visa_activate_now')}
        <ChevronIcon size={w(12)} />
      </span>
    </button>
  );
}

/**
 * Array order is display order, and each translation key also serves as the React key, so it must
 * be unique. The note beside the heading is a separate translation and does not follow the length
 * of this list.
 */
const STEPS = [
  ['visa_home_complete_kyc', VerifiedIcon],
  ['visa_home_apply_card', ChecklistIcon],
  ['visa_home_receive_and_activate', AddCardIcon],
  ['visa_home_allocate_funds', SwapIcon],
] as const;

/**
 * Puts an arrow before every step except the first, so four steps get three arrows. The arrows are
 * hidden from assistive technology, which then reads just the labels. The row is static and does
 * not mark which steps the user has completed.
 */
function OpeningSteps() {
  const l10n = useAppLocalization();
  return (
    <Surface testId="visa-opening-steps">
      <div className={styles.sectionHead}>
        <h2 className={styles.sectionTitle} style={{ fontSize: sp(16) }}>
          {l10n.tr('visa_home_opening_steps')}
        </h2>
        <span className={styles.sectionNote}>{l10n.tr('visa_home_four_steps')}</span>
      </div>
      <div className={styles.steps}>
        {STEPS.map(([key, Icon], index) => (
          <Fragment key={key}>
            {index > 0 ? (
              <span className={styles.stepArrow} aria-hidden="true">
                <ArrowRightIcon size={w(12)} />
              </span>
            ) : null}
            <span className={styles.step}>
              <span className={styles.stepBadge}>
                <Icon size={w(18)} />
              </span>
              <span className={styles.stepLabel}>{l10n.tr(key)}</span>
            </span>
          </Fragment>
        ))}
      </div>
    </Surface>
  );
}

/**
 * Drawn in this order; each path doubles as the React key, so a duplicate entry would clash.
 */
const FEATURE_TAGS = [
  'assets/common/tag-visa.png',
  'assets/common/tag-goolge-pay.png',
  'assets/common/tag-apple-pay.png',
  'assets/common/tag-paypal.png',
  'assets/common/tag-nfc.png',
  'assets/common/tag-us.png',
] as const;

/**
 * Static content for the state without cards: the texts come from translations, and nothing here
 * depends on the account or its KYC status.
 */
function Features() {
  const l10n = useAppLocalization();
  return (
    <Surface testId="visa-features">
      <h2 className={styles.sectionTitle} style={{ fontSize: sp(16) }}>
        {l10n.tr('visa_home_visa_features')}
      </h2>
      <div className={styles.featureRow}>
        <ul className={styles.featureList}>
          <li>{l10n.tr('visa_intro_feature_contactless')}</li>
          <li>{l10n.tr('visa_intro_feature_apple_google_pay')}</li>
          <li className={styles.featureAccent}>{l10n.tr('visa_intro_feature_atm_limit')}</li>
        </ul>
        <AssetImageView path="assets/visa/visa-intro.png" width={w(77)} />
      </div>
      <div className={styles.tags}>
        {FEATURE_TAGS.map((path) => (
          <AssetImageView key={path} path={path} height={w(14)} />
        ))}
      </div>
    </Surface>
  );
}
