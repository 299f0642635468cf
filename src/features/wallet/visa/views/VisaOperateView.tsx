/*
 * Draws the screen for operating one card out of a swipeable deck, and runs card actions,
 * transfers, settings and refreshes on it. The home rows and the route's card form the deck; the
 * selected row leads to a view model key, and that view model's snapshot decides the balance, the
 * badge and which buttons work. Submitting, transferring and opening settings share one busy lock,
 * taken before the first await and released in a finally block, so they cannot overlap. Work that
 * resumes after an await checks again that the screen, the session and the API object are the ones
 * it began with.
 */
import { showToast } from '@shared/modules/toast/toast-bus';
import { visaStateProvider } from '@shared/modules/visa/visa-notifier';
import { useNavigator } from '@shared/navigation/navigator-context';
import { Routes } from '@shared/navigation/routes';
import {
  AppRefresh,
  SkeletonBox,
  SkeletonShimmer,
  ZANTHPageHeader,
  ZanthAmountText,
  ZanthPage,
  ZanthPageBackButton,
  ZanthSheet,
} from '@shared/widgets/zanth';
import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import {
  VisaCardAction,
  type VisaCardOperationApi,
  visaCardError,
  visaCardOperationApiProvider,
} from '@store/remote/gateway/visa-card-operation-api';
import type { VisaCardSnapshot } from '@store/remote/gateway/visa-card-records';
import { useAppLocalization } from '@support/l10n/localization-context';
import { w } from '@support/theme/design-scale';
import type { ProviderContainer } from '@system/di';
import { useContainer, useWatch } from '@system/di/react';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { visaHomeVMProvider } from '../vm/visa-home-vm';
import {
  actionLabelKey,
  buildVisaDeck,
  canOpenVisaTransfer,
  canSubmitVisaAction,
  currentDeckIndex,
  isBadgeGreen,
  isVisaCardOperable,
  panelAction,
  resumableActions,
  settingsRow,
  snapshotStatusKey,
  type VisaOperateGate,
} from '../vm/visa-operate-deck';
import { runVisaCardAction } from '../vm/visa-operate-flow';
import { visaOperateVMProvider } from '../vm/visa-operate-vm';
import { cardStatusText } from '../vm/visa-utils';
import { VisaCardFace } from '../widgets/VisaCardElements';
import {
  OpenLockGlyph,
  RechargeGlyph,
  SettingsGlyph,
  SnowflakeGlyph,
  WithdrawGlyph,
} from './visa-icons';
import styles from './visa-operate-view.module.css';
import { VisaBillPreview, VisaFlowPreview } from './visa-record-previews';
import { VisaSettingsSheet } from './visa-settings-sheet';

/** Keeps a card's view model alive while an operation on it runs off screen. */
function KeepOperateVM(props: { readonly card: CardUserInfoVo }) {
  useWatch(visaOperateVMProvider(props.card));
  return null;
}

/**
 * Reads the notifier once without subscribing, so it can be called from event handlers, where
 * hooks are not allowed.
 */
function operateVM(container: ProviderContainer, card: CardUserInfoVo) {
  return container.read(visaOperateVMProvider(card).notifier);
}

/** One card's hub: the pager of usable cards, balance and status, shortcuts and activity. */
export default function VisaOperateView(props: { readonly card: unknown }) {
  const routeCard = props.card as CardUserInfoVo;
  const container = useContainer();
  const navigator = useNavigator();
  const l10n = useAppLocalization();
  const api = useWatch(visaCardOperationApiProvider);
  const home = useWatch(visaHomeVMProvider);
  const [showFlows, setShowFlows] = useState(false);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [busyCard, setBusyCardState] = useState<CardUserInfoVo | null>(null);
  // Mirrors busyCard for the handlers. Two taps can arrive before React renders again, and both
  // would then see the old state value; the ref changes at once, so the second tap is turned away.
  const busyRef = useRef<CardUserInfoVo | null>(null);
  // Maps a card's lookup id to the row object used as its view model key. Rows without an id share
  // the entry under the empty string.
  const familyKeys = useRef(new Map<string, CardUserInfoVo>());
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run because React's strict mode runs the cleanup and then the
    // effect once more in development; without this line the ref would stay false after that.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The ref is always updated, so the lock is released even after the screen has gone. The state
  // is set only while mounted, since it serves rendering alone.
  const setBusy = (card: CardUserInfoVo | null) => {
    busyRef.current = card;
    if (mounted.current) setBusyCardState(card);
  };

  const deck = useMemo(() => buildVisaDeck(home.cards, routeCard), [home.cards, routeCard]);
  // The first row object seen for a card stays its view model's key while the screen lives.
  for (const row of deck) {
    const id = row.cardLookupId ?? '';
    if (!familyKeys.current.has(id)) familyKeys.current.set(id, row);
  }
  const index = currentDeckIndex(deck, selectedId, routeCard);
  // Relies on the deck holding at least one row and on the index being within it. The loop above
  // has stored a key for each row of the deck, which is why the lookup for this row cannot miss.
  const row = deck[index]!;
  const rowId = row.cardLookupId;
  const key = familyKeys.current.get(rowId ?? '')!;
  const vmState = useWatch(visaOperateVMProvider(key));
  const snapshot = vmState.snapshot;
  const currentId = useRef(rowId);
  // Written on each render so that an async handler created by an earlier render can still learn
  // which card is shown now.
  currentId.current = rowId;

  const busy = busyCard !== null;
  // Two gates for two moments: gate carries the rendered busy flag and disables buttons, while
  // idle is for handlers that have already checked busyRef and only need the remaining conditions.
  const gate: VisaOperateGate = { busy, api };
  const idle: VisaOperateGate = { busy: false, api };
  const operable = isVisaCardOperable(gate, snapshot);

  // Binds a check to the API object an operation started with. It turns false once the screen
  // unmounts, the session ends, or the provider yields a different API object, so late results are
  // not applied to another session.
  const stillCurrent = (captured: VisaCardOperationApi) => () =>
    mounted.current &&
    captured.sessionCurrent() &&
    container.read(visaCardOperationApiProvider) === captured;

  // Runs one card action from a shortcut, a resume button or the settings sheet. The lock is taken
  // synchronously before the first await, and the finally block frees it whether the flow
  // completes or throws.
  const submit = async (
    card: CardUserInfoVo,
    shown: VisaCardSnapshot,
    action: VisaCardAction,
  ): Promise<void> => {
    if (busyRef.current !== null || !api.sessionCurrent()) return;
    // The stored key is used instead of the row passed in, so the action reaches the same view
    // model the screen watches, even if a home refresh has since produced a new row object for the
    // card.
    const familyKey = familyKeys.current.get(card.cardLookupId ?? '') ?? card;
    setBusy(familyKey);
    const vm = operateVM(container, familyKey);
    try {
      await runVisaCardAction(
        {
          api,
          current: stillCurrent(api),
          askPassword: () => ZanthSheet.tradePassword(navigator),
          submit: (chosen, digits) => vm.submit(chosen, digits),
          refresh: () => vm.refresh(),
          onOrderTerminal: (progress) =>
            container.read(visaStateProvider.notifier).onOrderTerminal(progress),
          toast: showToast,
          l10n,
        },
        action,
        shown.id,
      );
    } finally {
      setBusy(null);
    }
  };

  // Opens the transfer page for one direction; toCard true moves money onto the card, false takes
  // it back. A card without a lookup id cannot be transferred to or from.
  const openTransfer = async (card: CardUserInfoVo, toCard: boolean): Promise<void> => {
    const id = card.cardLookupId;
    if (busyRef.current !== null || id === null || !stillCurrent(api)()) return;
    const familyKey = familyKeys.current.get(id) ?? card;
    const vm = operateVM(container, familyKey);
    // Checks the view model's live snapshot instead of the rendered one, because the card's state
    // may have changed between the render that enabled the button and the tap.
    if (!canOpenVisaTransfer(idle, card, vm.state.snapshot, toCard)) return;
    setBusy(familyKey);
    try {
      // The lock is held until the push settles. The refresh afterwards runs only if the session
      // still holds and this card is still the one shown.
      await navigator.push(Routes.visaWalletTransfer, { extra: { cardId: id, toCard } });
      if (stillCurrent(api)() && currentId.current === id) await vm.refresh();
    } finally {
      setBusy(null);
    }
  };

  // Shows the settings sheet and then runs what was picked there. The sheet's callbacks only
  // record the choice: submit refuses to start while the lock is held, so the action has to wait
  // until the sheet is done and the finally block has released it.
  const openSettings = async (card: CardUserInfoVo, shown: VisaCardSnapshot): Promise<void> => {
    if (busyRef.current !== null) return;
    // An action that is not permitted for this snapshot is handed to the sheet as null instead of
    // a callback.
    const freeze = canSubmitVisaAction(idle, VisaCardAction.freeze, shown);
    const unfreeze = canSubmitVisaAction(idle, VisaCardAction.unfreeze, shown);
    setBusy(familyKeys.current.get(card.cardLookupId ?? '') ?? card);
    let chosen: VisaCardAction | null = null;
    try {
      await VisaSettingsSheet.show(
        settingsRow(shown),
        navigator,
        freeze
          ? () => {
              chosen = VisaCardAction.freeze;
            }
          : null,
        unfreeze
          ? () => {
              chosen = VisaCardAction.unfreeze;
            }
          : null,
      );
    } finally {
      setBusy(null);
    }
    if (mounted.current && chosen !== null) await submit(card, shown, chosen);
  };

  // Needs a loaded snapshot and an operable card. The id goes into the query string, encoded, and
  // the route card built from the snapshot travels as extra.
  const openDetail = () => {
    if (busyRef.current !== null || !operable || snapshot === null) return;
    void navigator.push(`${Routes.visaDetail}?cardId=${encodeURIComponent(snapshot.id)}`, {
      extra: snapshot.toRouteCard(),
    });
  };

  // Works without a snapshot, since only the lookup id is needed. The page opens on the tab that
  // is selected here, and it receives the stable key instead of the current row.
  const openMore = () => {
    if (rowId === null || busyRef.current !== null || !api.sessionCurrent()) return;
    const tab = showFlows ? 'flows' : 'bills';
    void navigator.push(`${Routes.visaFlow}?cardId=${encodeURIComponent(rowId)}&tab=${tab}`, {
      extra: key,
    });
  };

  const refresh = async () => {
    if (busyRef.current !== null) return;
    // Both refreshes run side by side, and allSettled waits for both without rejecting, so a
    // failing home refresh does not cut the card's own refresh short, or the reverse.
    await Promise.allSettled([
      operateVM(container, key).refresh(),
      container.read(visaHomeVMProvider.notifier).onRefresh(),
    ]);
  };

  // The third shortcut changes with the snapshot: this action chooses its label and icon, and
  // canAct decides whether it can be tapped.
  const action = panelAction(snapshot);
  const canAct = canSubmitVisaAction(gate, action, snapshot);
  // A null onTap means the shortcut is drawn disabled. The conditions are worked out on every
  // render, so all four go off as soon as busy is set and return when the lock is released.
  const shortcuts: ShortcutProps[] = [
    {
      label: l10n.tr('visa_home_flow_transfer_in'),
      icon: (o) => <RechargeGlyph size={w(24)} opacity={o} />,
      onTap: canOpenVisaTransfer(gate, row, snapshot, true) ? () => openTransfer(row, true) : null,
    },
    {
      label: l10n.tr('visa_home_flow_transfer_back'),
      icon: (o) => <WithdrawGlyph size={w(24)} opacity={o} />,
      onTap: canOpenVisaTransfer(gate, row, snapshot, false)
        ? () => openTransfer(row, false)
        : null,
    },
    {
      label: l10n.tr(actionLabelKey(action)),
      icon: (o) =>
        action === VisaCardAction.unfreeze ? (
          <OpenLockGlyph size={w(24)} opacity={o} />
        ) : (
          <SnowflakeGlyph size={w(24)} opacity={o} />
        ),
      onTap: canAct && snapshot !== null ? () => submit(row, snapshot, action) : null,
    },
    {
      label: l10n.tr('visa_operate_settings'),
      // Settings can be tapped only when there is a switch to offer: an ACTIVE card that may be
      // frozen, or a FROZEN card that may be unfrozen. In other states the sheet would have
      // nothing to do.
      icon: (o) => <SettingsGlyph size={w(24)} opacity={o} />,
      onTap:
        snapshot !== null &&
        ((snapshot.state === 'ACTIVE' &&
          canSubmitVisaAction(gate, VisaCardAction.freeze, snapshot)) ||
          (snapshot.state === 'FROZEN' &&
            canSubmitVisaAction(gate, VisaCardAction.unfreeze, snapshot)))
          ? () => openSettings(row, snapshot)
          : null,
    },
  ];

  // Until a snapshot arrives, the badge falls back to the status in the home row. An empty text
  // hides the badge altogether.
  const badge =
    snapshot !== null
      ? l10n.tr(snapshotStatusKey(snapshot))
      : cardStatusText(row.status, (k) => l10n.tr(k));
  const green = isBadgeGreen(snapshot, row);

  // An error takes precedence and may appear beneath a balance that was loaded earlier. The
  // unavailable text needs all three: no error, no snapshot and no load in progress.
  let below: ReactNode = null;
  if (vmState.error !== null && vmState.error !== undefined) {
    below = (
      <div className={styles.errorRow}>
        <span className={styles.errorText}>
          {visaCardError(vmState.error, { localization: l10n })}
        </span>
        <button
          type="button"
          className={styles.textButton}
          disabled={busy}
          onClick={() => void operateVM(container, key).refresh()}
        >
          {l10n.tr('common_retry')}
        </button>
      </div>
    );
  } else if (snapshot === null && !vmState.loading) {
    below = <p className={styles.muted}>{l10n.tr('visa_operate_card_unavailable')}</p>;
  }

  // KeepOperateVM is mounted only when the busy card differs from the shown one, since the shown
  // card's view model is already watched above. The balance skeleton appears only during a load
  // without a snapshot; a later reload keeps the old amount visible. The loose comparison with
  // null sends both null and undefined to the dash, while a zero balance is still shown as an
  // amount.
  return (
    <ZanthPage
      backgroundColor={0xfff5f7f6}
      background={<div className={styles.band} />}
      body={
        <div className={styles.column}>
          <ZANTHPageHeader
            title={l10n.tr('visa_home_card_details')}
            leading={<ZanthPageBackButton />}
          />
          {busyCard !== null && busyCard !== key ? <KeepOperateVM card={busyCard} /> : null}
          <div className={styles.scroll}>
            <AppRefresh onRefresh={refresh}>
              <CardPager
                deck={deck}
                index={index}
                locked={busy}
                operable={operable}
                onSwipe={(id) => setSelectedId(id)}
                onCardInfo={openDetail}
              />
              <section className={styles.panel} aria-label={l10n.tr('visa_home_card_balance')}>
                <div className={styles.panelHead}>
                  <span className={styles.label}>{l10n.tr('visa_home_card_balance')}</span>
                  {badge !== '' ? (
                    <span
                      className={green ? `${styles.badge} ${styles.badgeGreen}` : styles.badge}
                      data-testid="card-status"
                    >
                      {badge}
                    </span>
                  ) : null}
                </div>
                <div className={styles.balance} data-testid="card-balance">
                  {vmState.loading && snapshot === null ? (
                    <SkeletonShimmer>
                      <SkeletonBox width={w(160)} height={w(30)} radius={6} />
                    </SkeletonShimmer>
                  ) : snapshot?.balance != null ? (
                    <ZanthAmountText
                      amount={snapshot.balance}
                      currency={snapshot.currency ?? undefined}
                      groupThousands
                      amountStyle={{ fontSize: w(28), fontWeight: 700, color: '#111' }}
                      currencyStyle={{ fontSize: w(15), fontWeight: 600, color: '#66708c' }}
                    />
                  ) : (
                    <span className={styles.dash}>—</span>
                  )}
                </div>
                <div className={styles.shortcuts}>
                  {shortcuts.map((shortcut, at) => (
                    <Shortcut key={shortcut.label} {...shortcut} divider={at > 0} />
                  ))}
                </div>
              </section>
              {below}
              {snapshot !== null ? (
                <div className={styles.notes}>
                  {resumableActions(api, snapshot).map((pending) => (
                    <button
                      key={pending.name}
                      type="button"
                      className={styles.textButton}
                      disabled={!canSubmitVisaAction(gate, pending, snapshot)}
                      onClick={() => void submit(row, snapshot, pending)}
                    >
                      {l10n.trArgs('visa_operate_resume_action', [
                        l10n.tr(actionLabelKey(pending)),
                      ])}
                    </button>
                  ))}
                  {!api.fxAvailable && snapshot.state === 'ACTIVE' ? (
                    <p className={styles.muted}>{l10n.tr('visa_operate_fx_unavailable')}</p>
                  ) : null}
                </div>
              ) : null}
              <section className={styles.activity}>
                <div className={styles.tabs} role="tablist">
                  {[false, true].map((flows) => (
                    <button
                      key={String(flows)}
                      type="button"
                      role="tab"
                      aria-selected={showFlows === flows}
                      className={showFlows === flows ? `${styles.tab} ${styles.tabOn}` : styles.tab}
                      onClick={() => setShowFlows(flows)}
                    >
                      {l10n.tr(flows ? 'visa_home_flow_default_type' : 'visa_bill')}
                    </button>
                  ))}
                </div>
                {showFlows ? (
                  <VisaFlowPreview
                    card={key}
                    currency={snapshot?.currency ?? row.currency}
                    onMore={openMore}
                  />
                ) : (
                  <VisaBillPreview card={key} onMore={openMore} />
                )}
              </section>
            </AppRefresh>
          </div>
        </div>
      }
    />
  );
}

interface ShortcutProps {
  readonly label: string;
  readonly icon: (opacity: number) => ReactNode;
  /**
   * Null disables the shortcut. The unknown return type lets async handlers be passed directly;
   * the button discards their promise.
   */
  readonly onTap: (() => unknown) | null;
}

function Shortcut(props: ShortcutProps & { readonly divider: boolean }) {
  const enabled = props.onTap !== null;
  return (
    <>
      {props.divider ? <span className={styles.divider} aria-hidden="true" /> : null}
      <button
        type="button"
        className={enabled ? styles.shortcut : `${styles.shortcut} ${styles.shortcutOff}`}
        disabled={!enabled}
        onClick={() => void props.onTap?.()}
      >
        <span className={styles.shortcutIcon}>{props.icon(enabled ? 1 : 0.5)}</span>
        <span className={styles.shortcutLabel}>{props.label}</span>
      </button>
    </>
  );
}

/**
 * Shows a lone card without a scroll track, and several cards in a PagerTrack. Both pass operable
 * on, so the card face is enabled only when the current card can be used.
 */
function CardPager(props: {
  readonly deck: readonly CardUserInfoVo[];
  readonly index: number;
  readonly locked: boolean;
  readonly operable: boolean;
  readonly onSwipe: (id: string | null) => void;
  readonly onCardInfo: () => void;
}) {
  const { deck } = props;
  if (deck.length === 1) {
    return (
      <div className={styles.pagerSingle}>
        <VisaCardFace card={deck[0]!} enabled={props.operable} onCardInfo={props.onCardInfo} />
      </div>
    );
  }
  // A changed deck makes a new pager that starts on the current card.
  return <PagerTrack key={deck.map((card) => card.cardLookupId ?? '').join('\n')} {...props} />;
}

/**
 * Scrolls horizontally through the deck and reports the page nearest to the scroll position. The
 * parent turns the reported id into a new index; the track itself is positioned only once, on
 * mount.
 */
function PagerTrack(props: Parameters<typeof CardPager>[0]) {
  const track = useRef<HTMLDivElement>(null);
  const { deck, index, onSwipe } = props;
  // The last page reported. Scrolling fires many events per swipe, and comparing with this ref
  // lets onSwipe run once per page change. Starting at index also keeps the initial positioning
  // from being reported as a swipe.
  const shown = useRef(index);
  // biome-ignore lint/correctness/useExhaustiveDependencies: starts at the index it was made with
  useEffect(() => {
    const element = track.current;
    const page = element?.children[index] as HTMLElement | undefined;
    // Subtracting the track's own offset turns the page's position into a distance inside the
    // track, given that both are measured from the same offset parent.
    if (element && page) element.scrollLeft = page.offsetLeft - element.offsetLeft;
  }, []);
  const onScroll = () => {
    const element = track.current;
    if (!element) return;
    const width = (element.children[0] as HTMLElement | undefined)?.offsetWidth ?? 1;
    // Rounds to the nearest page and clamps to the deck. With three pages 300 wide, a scrollLeft
    // of 440 gives 1.47 and page 1, while 460 gives 1.53 and page 2; overscroll past either end
    // stays on 0 or 2.
    const at = Math.min(deck.length - 1, Math.max(0, Math.round(element.scrollLeft / width)));
    if (at === shown.current) return;
    shown.current = at;
    onSwipe(deck[at]?.cardLookupId ?? null);
  };
  // Only the current page is enabled, because onCardInfo takes no card and opens the details of
  // the parent's current snapshot; a tap on a neighbour would otherwise open the wrong card.
  // Locking affects the track through its class alone.
  return (
    <div
      ref={track}
      className={props.locked ? `${styles.pager} ${styles.pagerLocked}` : styles.pager}
      onScroll={onScroll}
      data-testid="card-pager"
    >
      {deck.map((card, at) => (
        <div
          key={card.cardLookupId ?? ''}
          className={styles.page}
          aria-current={at === index || undefined}
        >
          <VisaCardFace
            card={card}
            enabled={at === index && props.operable}
            onCardInfo={props.onCardInfo}
          />
        </div>
      ))}
    </div>
  );
}
