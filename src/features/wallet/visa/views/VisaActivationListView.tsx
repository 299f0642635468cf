/*
 * Lists the cards that wait for activation on two tabs and carries a virtual card through its
 * activation. The page keeps a copy of the card-home state, derives the current tab's cards from
 * it and sends each card's button to a progress view, to the physical activation route or into the
 * virtual flow. That flow keeps its shared values, namely the sheet's route key, the fee request
 * and the pending snapshot, in the closures of one function call and passes those closures to
 * runVisaVirtualActivation. The sheet must report its route key before the fee request runs, since
 * the request loads nothing without it. The sheet itself only answers with a boolean; the password
 * and the submission are separate steps.
 */
import { AccountAssetKey, AssetAccountType } from '@shared/modules/assets/asset-kinds';
import { assetsStateProvider } from '@shared/modules/assets/assets-state';
import { showToast } from '@shared/modules/toast/toast-bus';
import { visaStateProvider } from '@shared/modules/visa/visa-notifier';
import { useNavigator, useRouteEntry } from '@shared/navigation/navigator-context';
import { Routes } from '@shared/navigation/routes';
import {
  AppRefresh,
  TabController,
  VisaCardFaceSkeleton,
  ZanthAmountText,
  ZanthButton,
  ZanthSegmentedTabBar,
  ZanthSheet,
} from '@shared/widgets/zanth';
import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import {
  VisaCardAction,
  type VisaCardOperationApi,
  visaCardOperationApiProvider,
} from '@store/remote/gateway/visa-card-operation-api';
import type { VisaCardSnapshot } from '@store/remote/gateway/visa-card-records';
import { useAppLocalization } from '@support/l10n/localization-context';
import { h, w } from '@support/theme/design-scale';
import type { ProviderContainer } from '@system/di';
import { useContainer, useWatch } from '@system/di/react';
import type { Navigator } from '@system/navigation/navigator';
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  prepareVisaActivationFee,
  runVisaVirtualActivation,
  type VisaActivationTab,
  type VisaFeeFuture,
  type VisaFeeOutcome,
  type VisaPendingCardStatus,
  visaActivateRoute,
  visaActivationArtwork,
  visaActivationLeftButtonLabel,
  visaActivationListLead,
  visaActivationSheetNoteKey,
  visaActivationSheetNotice,
  visaActivationTabCards,
  visaPendingCardChipLabel,
  visaPendingCardStatus,
} from '../vm/visa-activation-cards';
import {
  type VisaActivationFee,
  visaActivationFeeLines,
  visaPendingCardAmount,
} from '../vm/visa-activation-fee';
import { visaActivationVMProvider } from '../vm/visa-activation-vm';
import { type VisaHomeState, visaHomeVMProvider } from '../vm/visa-home-vm';
import { VisaSheetHeader, VisaTextButton } from '../widgets/VisaCardElements';
import styles from './visa-activation-list.module.css';
import frame from './visa-card-list.module.css';
import { showVisaOrder, VisaOperationPage, VisaRecordsPage } from './visa-operation-controls';
import { useHomeVMHeld, useVisaScreenContext } from './visa-screen-hooks';

/**
 * The order is shared with the labels of the tab bar and the indexes of the controller: index 0 is
 * VIRTUAL, index 1 is PHYSICAL. Reordering one without the others would show cards under the wrong
 * label.
 */
const TABS: readonly VisaActivationTab[] = ['VIRTUAL', 'PHYSICAL'];
/**
 * The fee sheet uses this key to find the USDT balance of the crypto account among the exact
 * assets.
 */
const CRYPTO_USDT = new AccountAssetKey(
  AssetAccountType.crypto.accountType,
  AssetAccountType.crypto.assetStatus,
  'USDT',
);

/** The user's cards that still wait for activation, and their activation. */
export default function VisaActivationListView() {
  // Until the home view model is held, an empty page shell stands in, so the inner component never
  // watches it without the hold.
  return useHomeVMHeld() ? <ActivationList /> : <VisaOperationPage title="" body={null} />;
}

function ActivationList() {
  const container = useContainer();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  const context = useVisaScreenContext();
  const live = useWatch(visaHomeVMProvider);
  // Null until the first animation frame has run, so the helpers that derive the cards and the
  // lead have to accept null.
  const [home, setHome] = useState<VisaHomeState | null>(null);
  // The lazy initialiser creates one controller for the life of the page. Its length of 2 has to
  // agree with TABS.
  const [tabs] = useState(() => new TabController(2, 0));
  // The controller's methods are handed over as bare functions, so they must work without being
  // called on the controller.
  const selected = useSyncExternalStore(tabs.subscribe, tabs.getIndex, tabs.getIndex);
  const [busy, setBusyState] = useState(false);
  // The ref changes at once, while the state only shows in the next render. A second tap that
  // lands before that render is therefore still stopped by the ref; the state serves to disable
  // the buttons.
  const busyRef = useRef(false);
  const setBusy = (value: boolean) => {
    // The ref is reset even after the page has gone; only the state update depends on the page
    // being mounted.
    busyRef.current = value;
    if (context.mounted()) setBusyState(value);
  };
  const homeVM = () => container.read(visaHomeVMProvider.notifier);

  // Each card-home value is taken in the frame after it arrives.
  useEffect(() => {
    // If another value arrives before the frame fires, the cleanup cancels the pending frame and
    // only the newer value is stored. Inside this effect the name hides the stylesheet import
    // called frame.
    const frame = requestAnimationFrame(() => setHome(live));
    return () => cancelAnimationFrame(frame);
  }, [live]);

  useEffect(() => {
    // Loads the product catalogue ahead of the fee sheet, but only for a current session and only
    // when it is not loaded yet.
    const api = container.read(visaCardOperationApiProvider);
    if (api.sessionCurrent() && !container.read(visaStateProvider).productsLoaded) {
      container
        .read(visaStateProvider.notifier)
        .loadProducts()
        .catch(() => {
          // The sheet loads the catalogue again when it needs it.
        });
    }
  }, [container]);

  // A rejected refresh is absorbed here, so both the pull gesture and the retry button can use the
  // promise without handling a failure.
  const refreshCards = () =>
    homeVM()
      .onRefresh()
      .catch(() => {
        // The card state shows the failure.
      });

  // The route helper decides among three ways. Two of them only navigate; the virtual one starts a
  // flow of several steps, which is why only that branch checks the busy ref.
  const activate = (card: CardUserInfoVo, tab: VisaActivationTab) => {
    const cardId = card.cardLookupId;
    if (cardId === null) return;
    switch (visaActivateRoute(card, tab)) {
      case 'progress':
        void homeVM().goDetail(context, card);
        return;
      case 'physical':
        // Encoding keeps an id from breaking the query: "a&b" travels as "a%26b" instead of ending
        // the parameter at "a".
        void navigator.push(`${Routes.visaActivation}?cardId=${encodeURIComponent(cardId)}`);
        return;
      case 'virtual':
        if (busyRef.current) return;
        // The key of this page's route goes along so that the flow can tell whether the page is
        // still the current one before it presents something.
        void activateVirtual(container, navigator, entry.key, card, cardId, {
          mounted: context.mounted,
          setBusy,
          goDetail: (routeCard) => homeVM().goDetail(context, routeCard),
          l10n,
        });
    }
  };

  // The assertion rests on the controller having as many tabs as TABS has entries. The tab is also
  // the key of AppRefresh below, so switching tabs mounts a fresh list instead of reusing the
  // previous one.
  const tab = TABS[selected]!;
  const cards = visaActivationTabCards(home, tab);
  // The lead picks at most one element above the cards: a placeholder, a retry button or the empty
  // text. The cards are mapped whatever the lead is.
  const lead = visaActivationListLead(home, cards);
  return (
    <VisaRecordsPage
      title={tr('visa_home_activate_card')}
      recordsTooltip={tr('visa_activation_records')}
      onRecords={() => void navigator.push(Routes.visaActivationList)}
      body={
        <div className={frame.column}>
          <div className={frame.tabBox} style={{ margin: `0 ${w(12)} ${h(8)}` }}>
            <ZanthSegmentedTabBar
              controller={tabs}
              labels={[tr('visa_virtual_card'), tr('visa_physical_card')]}
              backgroundColor={0xffeef1f3}
            />
          </div>
          <div className={frame.pages} role="tabpanel">
            <AppRefresh key={tab} onRefresh={refreshCards}>
              <div className={styles.list} data-testid="activation-cards">
                {lead === 'placeholder' ? <VisaCardFaceSkeleton height={181} radius={16} /> : null}
                {lead === 'retry' ? (
                  <div className={styles.center}>
                    <VisaTextButton onClick={() => void refreshCards()}>
                      {tr('visa_home_cards_retry')}
                    </VisaTextButton>
                  </div>
                ) : null}
                {lead === 'empty' ? (
                  <p className={styles.center}>{tr('visa_activation_list_no_pending_cards')}</p>
                ) : null}
                {cards.map((card, index) => {
                  // A card without a lookup id gets a key from its position, and both its buttons
                  // are disabled because neither route can be built. While a flow is busy, only
                  // the activate button is disabled; details can still be opened.
                  const id = card.cardLookupId;
                  return (
                    <PendingActivationCard
                      key={id ?? `row-${index}`}
                      card={card}
                      artwork={visaActivationArtwork(tab, index)}
                      compact={false}
                      onActivate={id !== null && !busy ? () => activate(card, tab) : null}
                      onOpen={
                        id !== null
                          ? () =>
                              void navigator.push(
                                `${Routes.visaFlow}?cardId=${encodeURIComponent(id)}`,
                                { extra: card },
                              )
                          : null
                      }
                    />
                  );
                })}
              </div>
            </AppRefresh>
          </div>
        </div>
      }
    />
  );
}

/**
 * What the page lends to the flow. The flow outlives single renders and may outlive the page, so
 * it asks mounted() instead of relying on values captured at the tap.
 */
interface FlowHooks {
  readonly mounted: () => boolean;
  readonly setBusy: (busy: boolean) => void;
  readonly goDetail: (card: CardUserInfoVo) => Promise<void>;
  readonly l10n: ReturnType<typeof useAppLocalization>;
}

/** One virtual activation: the flow's values live here, its steps in the view model layer. */
async function activateVirtual(
  container: ProviderContainer,
  navigator: Navigator,
  pageKey: number,
  card: CardUserInfoVo,
  cardId: string,
  hooks: FlowHooks,
): Promise<void> {
  // The flow is bound to the API instance present at its start. If the provider later gives
  // another instance, or the session ends, apiCurrent turns false and the steps that ask it stop.
  const api = container.read(visaCardOperationApiProvider);
  const apiCurrent = () =>
    container.read(visaCardOperationApiProvider) === api && api.sessionCurrent();
  // The state is read afresh on each call, so a step sees what earlier loads have put into the
  // store.
  const visa = () => container.read(visaStateProvider);
  const notifier = () => container.read(visaStateProvider.notifier);
  // Both outcomes become undefined: a failed asset load never rejects, which lets callers run it
  // in the background or beside other loads.
  const loadCrypto = (force = false) =>
    container
      .read(assetsStateProvider.notifier)
      .loadAssets(AssetAccountType.crypto, force)
      .then(
        () => undefined,
        () => undefined,
      );
  // These three start empty and are filled by the sheet: its first render sets the key, its effect
  // starts the fee request, and the finished request leaves the snapshot that the flow reads
  // through pendingSnapshot().
  let sheetKey: number | null = null;
  let pendingSnapshot: VisaCardSnapshot | null = null;
  let feeFuture: Promise<VisaFeeOutcome | null> | null = null;
  // Loading is allowed only while the page is mounted, the API is unchanged and the sheet is the
  // current route. Before the sheet has rendered, the key is null and the answer is false.
  const canLoad = () =>
    hooks.mounted() && apiCurrent() && sheetKey !== null && navigator.isCurrent(sheetKey);
  const fee = () => {
    // The first call starts the request and later calls share its promise, so an effect that runs
    // twice does not load twice. A failure is shared as well: this flow does not ask again. The
    // microtask lets the calling effect finish before the check and the loads begin.
    feeFuture ??= new Promise<void>((resolve) => queueMicrotask(resolve)).then(async () => {
      // A null outcome carries no fee, so the sheet shows its notice instead of the fee rows.
      if (!canLoad()) return null;
      const outcome = await prepareVisaActivationFee({
        cardId,
        // The snapshot and the catalogue are passed as functions because the loads beside them may
        // change the store in between. A null catalogue means "not loaded", which differs from a
        // loaded but empty one.
        snapshot: () => visa().snapshots.get(cardId) ?? null,
        loadCard: () => notifier().ensureCard(cardId),
        catalogue: () => (visa().productsLoaded ? visa().products : null),
        loadProducts: () => notifier().loadProducts(),
        product: (productId) => api.product(productId),
        canLoad,
        l10n: hooks.l10n,
      });
      // Stored before the sheet receives the outcome, so the snapshot is in place by the time the
      // user can answer on the strength of that outcome.
      pendingSnapshot = outcome.pendingSnapshot;
      return outcome;
    });
    return feeFuture;
  };
  await runVisaVirtualActivation(
    {
      api,
      mounted: hooks.mounted,
      // This checks the list page's route, not the sheet's: with another route on top, the flow
      // may not present its next step.
      canPresent: () => apiCurrent() && navigator.isCurrent(pageKey),
      showOrder: (orderId) =>
        showVisaOrder(navigator, orderId, cardId, { action: VisaCardAction.activateVirtual }),
      startBackgroundLoads: () => {
        // The wallet is fetched only when none is held, while the crypto assets are requested each
        // time but without force. Neither is awaited, so the sheet need not wait for balances.
        if (visa().wallet === null) {
          notifier()
            .loadWallet()
            .catch(() => {
              // The account row shows "—".
            });
        }
        void loadCrypto();
      },
      openSheet: () =>
        ZanthSheet.show<boolean>(navigator, (close) => (
          <ActivationSheet
            api={api}
            cardAmount={cardAmount(card)}
            fee={fee}
            onBuilt={(key) => {
              // The sheet reports its key on every render; the first report is kept.
              sheetKey ??= key;
            }}
            close={close}
          />
        )),
      pendingSnapshot: () => pendingSnapshot,
      goDetail: hooks.goDetail,
      askPassword: (submit) => ZanthSheet.tradePassword(navigator, { submit }),
      holdActivation: () => {
        // The listener does nothing. The subscription is what matters: it keeps the card's
        // activation provider in use until the returned function closes it, so the submission
        // below reads the notifier of a provider that is still held. Both must pass the same card.
        const hold = container.listen(visaActivationVMProvider(card), () => {});
        return () => hold.close();
      },
      submit: (password) =>
        container.read(visaActivationVMProvider(card).notifier).submit(password, {}),
      refresh: async () => {
        // Both loads run side by side. Since loadCrypto absorbs its own failure, only a failed
        // overview refresh reaches the caller.
        await Promise.all([notifier().refreshOverview({ force: true }), loadCrypto(true)]);
      },
      setBusy: hooks.setBusy,
      toast: (text) => showToast(text),
      l10n: hooks.l10n,
    },
    cardId,
  );
}

/**
 * Follows the fee request and switches between the notice and the fee sheet. It closes through the
 * function it was given, whose value becomes the answer of openSheet.
 */
function ActivationSheet(props: {
  readonly api: VisaCardOperationApi;
  readonly fee: () => Promise<VisaFeeOutcome | null>;
  readonly cardAmount: string;
  readonly onBuilt: (key: number) => void;
  readonly close: (value?: boolean) => void;
}) {
  const entry = useRouteEntry();
  const [future, setFuture] = useState<VisaFeeFuture>({ kind: 'running' });
  // Called while rendering, hence before the effect below asks for the fee. Without the key,
  // canLoad would be false and the request would end with a null outcome.
  props.onBuilt(entry.key);
  useEffect(() => {
    // Cleared when the sheet goes away or receives another fee function, so a late result no
    // longer sets state.
    let alive = true;
    props.fee().then(
      (outcome) => {
        if (alive) setFuture({ kind: 'done', outcome });
      },
      (error: unknown) => {
        // A rejection becomes a state of its own, which lets the notice tell a failure from a
        // request that is still running.
        if (alive) setFuture({ kind: 'failed', error });
      },
    );
    return () => {
      alive = false;
    };
  }, [props.fee]);
  const l10n = useAppLocalization();
  // Null while running, after a failure, and when the request ended without a fee; all three lead
  // to the notice.
  const fee = future.kind === 'done' ? (future.outcome?.fee ?? null) : null;
  // One header for both bodies: the sheet is named by it.
  return (
    <div className={styles.sheet}>
      <VisaSheetHeader title={l10n.tr('visa_home_activate_card')} />
      {fee !== null ? (
        <VirtualActivationSheet
          api={props.api}
          fee={fee}
          cardAmount={props.cardAmount}
          close={props.close}
        />
      ) : (
        <SheetNotice api={props.api} future={future} close={props.close} />
      )}
    </div>
  );
}

/**
 * The notice helper decides the message, the spinner, the button text and the answer. Pressing the
 * button closes the sheet with notice.confirms, so the button alone does not imply a yes.
 */
function SheetNotice(props: {
  readonly api: VisaCardOperationApi;
  readonly future: VisaFeeFuture;
  readonly close: (value?: boolean) => void;
}) {
  const l10n = useAppLocalization();
  const current = useApiCurrent(props.api);
  const notice = visaActivationSheetNotice(props.future, current, l10n);
  return (
    <>
      <div className={styles.noticeBox}>
        {notice.loading ? <span className={styles.spinner} role="progressbar" /> : null}
        <p className={styles.noticeText}>{notice.message}</p>
      </div>
      <ZanthButton
        label={notice.button}
        variant="primary"
        shape="pill"
        expand
        onPressed={() => props.close(notice.confirms)}
      />
    </>
  );
}

/**
 * Re-renders when the provider gives another API, but sessionCurrent() is sampled only while
 * rendering. Handlers that depend on the session therefore ask again when they run.
 */
function useApiCurrent(api: VisaCardOperationApi): boolean {
  const provided = useWatch(visaCardOperationApiProvider);
  return provided === api && api.sessionCurrent();
}

function VirtualActivationSheet(props: {
  readonly api: VisaCardOperationApi;
  readonly fee: VisaActivationFee;
  readonly cardAmount: string;
  readonly close: (value?: boolean) => void;
}) {
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const container = useContainer();
  // When the API is no longer current, both balances are replaced by a dash and the confirm button
  // is disabled, so figures from an earlier session are not offered for a decision.
  const current = useApiCurrent(props.api);
  // Selecting just the available amount avoids a render for unrelated asset changes. A missing
  // entry gives null, shown as a dash, whereas a balance of "0" is shown as an amount.
  const crypto = useWatch(
    assetsStateProvider.select((s) => s.exactAssets.get(CRYPTO_USDT)?.available ?? null),
  );
  const wallet = useWatch(visaStateProvider.select((s) => s.wallet?.available ?? null));
  // The amount row is always present. The fee and arrival rows appear together, and only when
  // lines.fee is not null.
  const lines = visaActivationFeeLines(props.fee);
  const fx = props.api.fxAvailable;
  // The press-time counterpart of the rendered flag: it reads the provider again and also requires
  // this sheet to be the current route.
  const stillCurrent = () =>
    container.read(visaCardOperationApiProvider) === props.api &&
    props.api.sessionCurrent() &&
    navigator.isCurrent(entry.key);
  return (
    <div className={styles.feeSheet} data-testid="activation-fee-sheet">
      <div className={styles.compactCard}>
        <CardFace artwork="virtual-blue" compact status="inactive" amount={props.cardAmount} />
      </div>
      <h3 className={styles.sectionTitle}>{tr('account_crypto_buy_pay_account')}</h3>
      <AccountRow
        label={tr('account_tab_crypto')}
        balance={current ? crypto : null}
        unit="USDT"
        fundingSource={false}
      />
      <AccountRow
        label={tr('visa_activation_total_account')}
        balance={current ? wallet : null}
        unit="USD"
        fundingSource
      />
      <h3 className={styles.sectionTitle}>{tr('visa_fee_info')}</h3>
      <div className={styles.feeBox}>
        <FeeRow
          label={tr('visa_activation_amount')}
          value={lines.amount}
          testId="activation-amount"
        />
        {lines.fee !== null ? (
          <>
            <hr className={styles.divider} />
            <FeeRow
              label={tr('visa_activation_estimated_fee')}
              value={lines.fee}
              testId="activation-fee"
            />
            <hr className={styles.divider} />
            <FeeRow
              label={tr('transfer_estimated_arrival')}
              value={lines.arrival ?? ''}
              testId="activation-arrival"
            />
          </>
        ) : null}
      </div>
      <p className={styles.note} role="note">
        {tr(visaActivationSheetNoteKey(current, fx))}
      </p>
      <div className={styles.buttons}>
        <ZanthButton
          label={tr('common_cancel')}
          variant="secondary"
          shape="pill"
          expand
          onPressed={() => props.close(false)}
        />
        <ZanthButton
          label={tr('visa_activate_confirm_btn')}
          variant="primary"
          shape="pill"
          expand
          onPressed={
            current && fx
              ? () => {
                  // If the check fails, the press has no effect and the sheet stays open; it does
                  // not turn into a cancel.
                  if (stillCurrent()) props.close(true);
                }
              : null
          }
        />
      </div>
    </div>
  );
}

/**
 * One row serves both accounts. The flag marks the one that pays: it selects the badge, the
 * caption and its style. A false flag becomes undefined so that React leaves the data attribute
 * out instead of writing "false".
 */
function AccountRow(props: {
  readonly label: string;
  readonly balance: string | null;
  readonly unit: string;
  readonly fundingSource: boolean;
}) {
  const l10n = useAppLocalization();
  return (
    <div className={styles.account} data-funding={props.fundingSource || undefined}>
      <span className={styles.badge} aria-hidden="true">
        {props.fundingSource ? 'VISA' : <WalletGlyph />}
      </span>
      <div className={styles.accountText}>
        <span className={styles.accountLabel}>{props.label}</span>
        <span className={styles.accountBalance}>
          <span>{`${l10n.tr('visa_balance')}: `}</span>
          {props.balance === null ? (
            <span>—</span>
          ) : (
            <span className={styles.amount}>
              <ZanthAmountText amount={props.balance} currency={props.unit} />
            </span>
          )}
        </span>
        <span className={props.fundingSource ? styles.funding : styles.reference}>
          {l10n.tr(
            props.fundingSource ? 'visa_activation_funding_source' : 'visa_activation_balance_only',
          )}
        </span>
      </div>
    </div>
  );
}

function WalletGlyph() {
  return (
    <svg viewBox="0 0 24 24" className={styles.walletGlyph} aria-hidden="true">
      <path d="M4 7h14a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H4z M4 7l11-3v3 M16 13h2" />
    </svg>
  );
}

function FeeRow(props: {
  readonly label: string;
  readonly value: string;
  readonly testId: string;
}) {
  return (
    <div className={styles.feeRow}>
      <span className={styles.feeLabel}>{props.label}</span>
      <span className={styles.feeValue} data-testid={props.testId}>
        {props.value}
      </span>
    </div>
  );
}

/** The amount line of a card face. */
function cardAmount(card: CardUserInfoVo): string {
  // The list and the fee sheet both take their text from here, so the same card shows the same
  // amount in both places.
  return visaPendingCardAmount(card.cardBalanceText, card.currency, (text) =>
    ZanthAmountText.formatAmount(text),
  );
}

/**
 * A null callback disables its button, so the parent controls availability by what it passes. A
 * card type other than PHYSICAL is labelled as virtual.
 */
function PendingActivationCard(props: {
  readonly card: CardUserInfoVo;
  readonly artwork: string;
  readonly compact: boolean;
  readonly onActivate: (() => void) | null;
  readonly onOpen: (() => void) | null;
}) {
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  const card = props.card;
  const amount = cardAmount(card);
  return (
    <article
      className={styles.cardBox}
      data-testid="pending-card"
      data-card-id={card.cardLookupId ?? ''}
    >
      <CardFace
        artwork={props.artwork}
        compact={false}
        status={visaPendingCardStatus(card)}
        amount={amount}
        kind={tr(card.cardType === 'PHYSICAL' ? 'visa_physical_card' : 'visa_virtual_card')}
      />
      <div className={styles.band}>
        <button
          type="button"
          className={styles.bandButton}
          disabled={props.onActivate === null}
          onClick={props.onActivate ?? undefined}
        >
          {tr(visaActivationLeftButtonLabel(card))}
        </button>
        <span className={styles.bandBar} aria-hidden="true" />
        <button
          type="button"
          className={styles.bandButton}
          disabled={props.onOpen === null}
          onClick={props.onOpen ?? undefined}
        >
          {tr('visa_operate_detail')}
        </button>
      </div>
    </article>
  );
}

/**
 * Draws the face for the list and, when compact, for the fee sheet. The compact form adds a second
 * brand line and a fixed virtual-card tag and ignores kind, so a physical card must use the full
 * form. A null status leaves out the chip. The artwork is part of the image name: "virtual-blue"
 * loads card-list-virtual-blue.png.
 */
function CardFace(props: {
  readonly artwork: string;
  readonly compact: boolean;
  readonly status: VisaPendingCardStatus | null;
  readonly amount: string;
  readonly kind?: string;
}): ReactNode {
  const l10n = useAppLocalization();
  const tr = (key: string) => l10n.tr(key);
  return (
    <div className={props.compact ? `${styles.face} ${styles.faceCompact}` : styles.face}>
      <img className={styles.art} src={`/assets/visa/card-list-${props.artwork}.png`} alt="" />
      <div className={styles.faceContent}>
        <div className={styles.faceTop}>
          <span className={styles.brandBlock}>
            <span className={styles.brand}>ORVANTA</span>
            {props.compact ? <span className={styles.digital}>TAVO CARD /DIGITAL</span> : null}
          </span>
          {props.status !== null ? (
            <span className={styles.chip}>
              <span className={styles.dot} aria-hidden="true" />
              {tr(visaPendingCardChipLabel(props.status))}
            </span>
          ) : null}
        </div>
        <span className={styles.faceAmount}>{props.amount}</span>
        {props.compact ? (
          <span className={styles.tag}>{tr('visa_virtual_card')}</span>
        ) : (
          <span className={styles.kind}>{props.kind}</span>
        )}
      </div>
    </div>
  );
}
