/*
 * Moves US dollars between the card wallet and a card, in either direction. The outer view checks
 * the session and keys the form, so a new API object, card or direction starts a fresh one. The
 * form reads cards, wallet and products from shared state, derives fee and arrival from the typed
 * amount and the loaded rate, and hands runVisaTransfer the callbacks that validate, confirm,
 * submit and show the order. Work that outlives a render reads the live ref and the container, and
 * checks after waiting that the form still stands. Confirmation is a two-step sheet: the details,
 * then the trade password.
 */
import { showToast } from '@shared/modules/toast/toast-bus';
import { visaStateProvider } from '@shared/modules/visa/visa-notifier';
import { useNavigator, useRouteEntry } from '@shared/navigation/navigator-context';
import { TransferAccountPanel, TransferPanelGroup } from '@shared/widgets/account/account-panels';
import {
  AppRefresh,
  ZanthButton,
  ZanthSheet,
  type ZanthSheetChoice,
  ZanthTradePasswordSheet,
} from '@shared/widgets/zanth';
import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import {
  VisaCardAction,
  type VisaCardOperationApi,
  VisaCardUiException,
  visaCardOperationApiProvider,
} from '@store/remote/gateway/visa-card-operation-api';
import type { VisaCardSnapshot } from '@store/remote/gateway/visa-card-records';
import type { AppLocalization } from '@support/l10n/app-localization';
import { useAppLocalization } from '@support/l10n/localization-context';
import { useContainer, useWatch } from '@system/di/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { visaActionFailureText } from '../vm/visa-operate-flow';
import { visaOperateVMProvider } from '../vm/visa-operate-vm';
import { VisaOrderArgument } from '../vm/visa-order-argument';
import { visaRechargeFee, visaRechargeRate } from '../vm/visa-recharge-fee';
import { cardStatusText } from '../vm/visa-utils';
import {
  acceptAmountText,
  isTransferEligible,
  runVisaTransfer,
  type TransferConfirmation,
  type TransferFormInputs,
  type TransferRate,
  tidyAmountText,
  transferArrival,
  transferCardName,
  transferCardNotice,
  transferContinueEnabled,
  transferContinueLabel,
  transferDisplayAmount,
  transferFee,
  validTransferAmount,
} from '../vm/visa-wallet-transfer';
import VisaActivatingView from './VisaActivatingView';
import { VisaOperationPage } from './visa-operation-controls';
import styles from './visa-wallet-transfer.module.css';

const ACCOUNT_ICON = 'assets/common/asset-account-visa.svg';

/**
 * Gives each API object a number so that it can be part of a React key, which must be a string.
 * The map is weak, so it does not keep replaced objects in memory.
 */
const apiIds = new WeakMap<VisaCardOperationApi, number>();
let nextApiId = 0;
/**
 * The same object gets the same number each time it is asked for. The first object seen becomes 1,
 * the next new one 2.
 */
function apiId(api: VisaCardOperationApi): number {
  let id = apiIds.get(api);
  if (id === undefined) {
    nextApiId += 1;
    id = nextApiId;
    apiIds.set(api, id);
  }
  return id;
}

export interface VisaWalletTransferViewProps {
  /**
   * A card id fixes the card: the picker and the direction switch are then withheld. Null lets the
   * user choose both.
   */
  readonly cardId: string | null;
  readonly toCard: boolean;
}

/** Moves US dollars between the card wallet and one of the user's cards. */
export default function VisaWalletTransferView(props: VisaWalletTransferViewProps) {
  const l10n = useAppLocalization();
  const api = useWatch(visaCardOperationApiProvider);
  const signedIn = api.sessionCurrent();
  // With API number 1, card abc and a top-up the key is 1|abc|true. When any part changes, React
  // mounts a new form, dropping the typed amount, rate and selection; the form's run-once effect
  // and its captured api rely on this.
  return (
    <VisaOperationPage
      title={l10n.tr('transfer_title')}
      backgroundColor={0xfff7f7f7}
      body={
        <div className={styles.root} data-testid="visa-wallet-transfer">
          {signedIn ? (
            <TransferSelection
              key={`${apiId(api)}|${props.cardId ?? ''}|${props.toCard}`}
              api={api}
              cardId={props.cardId}
              toCard={props.toCard}
            />
          ) : (
            <p className={styles.centered}>{l10n.tr('visa_transfer_login_required')}</p>
          )}
        </div>
      }
    />
  );
}

function Icon() {
  return <img src={ACCOUNT_ICON} alt="" width={28} height={28} />;
}

/** Resolves once the page's entry animation has run, at once where none is known. */
async function entryFinished(element: HTMLElement | null): Promise<void> {
  // With no element, no page layer or no getAnimations support, the list is empty and the wait
  // shrinks to the one frame below.
  const layer = element?.closest('[data-kind="page"]') as HTMLElement | null;
  const running = layer?.getAnimations?.() ?? [];
  // Settled and not all, because the finished promise of a cancelled animation rejects, and that
  // should end the wait and not throw.
  await Promise.allSettled(running.map((animation) => animation.finished));
  await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
}

function TransferSelection(props: {
  readonly api: VisaCardOperationApi;
  readonly cardId: string | null;
  readonly toCard: boolean;
}) {
  const { api } = props;
  const container = useContainer();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const l10n = useAppLocalization();
  const state = useWatch(visaStateProvider);
  const [text, setText] = useState('');
  // Starts from the card given by the route; when it is null the picker opens after the first
  // load, provided there is an eligible card.
  const [selectedId, setSelectedId] = useState<string | null>(props.cardId);
  const [action, setAction] = useState(
    props.toCard ? VisaCardAction.recharge : VisaCardAction.withdraw,
  );
  const [submitting, setSubmitting] = useState(false);
  const [selecting, setSelecting] = useState(false);
  const [rate, setRate] = useState<TransferRate | null>(null);
  // The count itself is never read. Raising it forces a render after a transfer, so that
  // api.hasAttempt, which is asked during render, is asked again.
  const [, setAttempts] = useState(0);
  // Number of the latest product detail request, used to drop answers that have been overtaken.
  const rateSeq = useRef(0);
  const mounted = useRef(true);
  const rootRef = useRef<HTMLDivElement>(null);
  // Holds the latest values for async callbacks, whose closures keep those of the render they
  // began in. Some handlers also write to it directly, since a state setter shows its effect only
  // at the next render.
  const live = useRef({ selectedId, action, submitting, selecting, rate });
  live.current = { selectedId, action, submitting, selecting, rate };

  // True while the form is mounted, the session holds and the provider still has this API object.
  // It says nothing about which page is on top; current adds that condition and guards the start
  // of user actions.
  const alive = () =>
    mounted.current && api.sessionCurrent() && container.read(visaCardOperationApiProvider) === api;
  const current = () => alive() && navigator.isCurrent(entry.key);

  const shared = () => container.read(visaStateProvider);
  // Cards count as usable only when loaded, not loading and free of error, so a reload withdraws
  // them for its duration. The default argument reads the container; the render passes its own
  // state.
  const cardsUsable = (s = shared()) => !s.cardsLoading && s.cardsError == null && s.cardsLoaded;
  // Gives null both for no id and for an id no longer in the list, so a selected card that
  // vanishes after a reload is treated as not chosen.
  const cardOf = (id: string | null, s = shared()) =>
    id === null ? null : (s.cards.find((c) => c.cardLookupId === id) ?? null);

  // Finds the top-up rate for a card, first in the loaded product list, then from the product
  // detail. The id and action can be passed in by callers that have just changed them.
  const loadRate = async (
    force = false,
    id = live.current.selectedId,
    act = live.current.action,
  ) => {
    const s = shared();
    const card = cardOf(id, s);
    // Only a top-up uses a rate, so a withdrawal leaves here and any rate already held stays for a
    // switch back.
    if (act !== VisaCardAction.recharge || card === null || card.productId === null) return;
    if (!cardsUsable(s) || !isTransferEligible(card) || !api.sessionCurrent() || !api.fxAvailable)
      return;
    const productId = String(card.productId);
    const cached = live.current.rate;
    // Unless forced, a rate for the same card and API object is reused. It is compared by card
    // here, whereas topUpFee compares by product.
    if (!force && cached !== null && cached.cardId === id && cached.api === api) return;
    // Both ids are compared as text and the listed one is trimmed, so a listed id of 7 or ' 7 '
    // matches a card's product id 7.
    const listed = s.products.find((p) => String(p.id ?? '').trim() === productId);
    if (listed !== undefined) {
      try {
        const found = visaRechargeRate(listed, productId);
        if (mounted.current && api.sessionCurrent()) {
          setRate({ cardId: id!, api, productId, rate: found });
        }
        return;
      } catch {
        // falls through to the product detail
      }
    }
    // If card A starts request 1 and card B then starts request 2, A's late answer finds 1 against
    // 2 and is dropped, so it cannot replace B's rate.
    rateSeq.current += 1;
    const seq = rateSeq.current;
    // Clears the old rate before waiting, so no estimate is made from another card's rate in the
    // meantime.
    setRate(null);
    try {
      const detail = await api.product(productId);
      const found = visaRechargeRate(detail, productId);
      if (
        mounted.current &&
        seq === rateSeq.current &&
        api.sessionCurrent() &&
        container.read(visaCardOperationApiProvider) === api
      ) {
        setRate({ cardId: id!, api, productId, rate: found });
      }
    } catch {
      // no rate: no estimate and no continue for a new top-up
    }
  };

  // Opens the card picker, either on a tap or, with onEntry, by itself after the first load. The
  // automatic call gives way if a card has been chosen already.
  const selectCard = async (onEntry = false) => {
    const now = live.current;
    if (!current() || now.submitting || now.selecting || (onEntry && now.selectedId !== null))
      return;
    const s = shared();
    if (!cardsUsable(s) || s.walletLoading || s.walletError != null) return;
    const eligible = s.cards.filter(isTransferEligible);
    // With nothing to choose, the automatic call stays silent; a tap goes on and shows the sheet
    // with its empty text.
    if (onEntry && eligible.length === 0) return;
    // Taking the focus away closes the on-screen keyboard and fires the amount field's blur
    // handler, which tidies the text.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const choices: ZanthSheetChoice<string>[] = eligible.map((card) => ({
      value: card.cardLookupId!,
      title: transferCardName(card, (k) => l10n.tr(k)),
      child: (
        <VisaCardOption card={card} selected={card.cardLookupId === now.selectedId} l10n={l10n} />
      ),
    }));
    setSelecting(true);
    // Written at once so that a second call before the next render is refused by the check at the
    // top.
    live.current.selecting = true;
    let chosen: string | undefined;
    try {
      chosen = await ZanthSheet.select(
        navigator,
        choices,
        l10n.tr('visa_transfer_select_own_card'),
        {
          selected: now.selectedId ?? undefined,
          emptyBuilder: () => (
            <p className={styles.emptyPicker}>{l10n.tr('visa_transfer_no_own_cards')}</p>
          ),
        },
      );
    } finally {
      if (mounted.current) setSelecting(false);
      live.current.selecting = false;
    }
    if (chosen === undefined || !mounted.current || !api.sessionCurrent()) return;
    // The cards may have been reloaded while the picker was open, so the choice is looked up and
    // tested for eligibility again before it is accepted.
    const card = cardOf(chosen);
    if (!cardsUsable() || card === null || !isTransferEligible(card)) return;
    setSelectedId(chosen);
    live.current.selectedId = chosen;
    // The id is passed explicitly, and the action defaults to the live one.
    void loadRate(false, chosen);
  };

  const load = async (force = false, selectOnEntry = false) => {
    if (!mounted.current || !api.sessionCurrent()) return;
    const notifier = container.read(visaStateProvider.notifier);
    // The three loads run side by side, and one failing does not stop the others. Their rejections
    // are not handled here; the form shows the wallet and card errors held in shared state.
    await Promise.allSettled([
      notifier.loadCards({ force }),
      notifier.loadWallet({ force }),
      notifier.loadProducts({ force }),
    ]);
    if (!mounted.current || !api.sessionCurrent()) return;
    if (selectOnEntry && live.current.selectedId === null) {
      // Waits for the page's entry animation, so the picker does not open in the middle of it. The
      // form may unmount during the wait, hence the check that follows.
      await entryFinished(rootRef.current);
      if (mounted.current) await selectCard(true);
      return;
    }
    // Comes after the loads because loadRate looks in the product list before it asks for a
    // product's detail.
    if (live.current.selectedId !== null) await loadRate(force);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once for the form it was made for
  useEffect(() => {
    // Set again here because React's Strict Mode runs an effect, its cleanup and the effect once
    // more in development; the initial value alone would then stay false.
    mounted.current = true;
    void load(false, true);
    return () => {
      mounted.current = false;
    };
  }, []);

  const card = cardOf(selectedId, state);
  const wallet = state.wallet;
  // One bundle of facts for the fee and the continue button. canContinueNow starts from the same
  // bundle and replaces most fields with fresh values.
  const inputs: TransferFormInputs = {
    submitting,
    selecting,
    api,
    cardsUsable: cardsUsable(state),
    card,
    fxAvailable: state.fxAvailable,
    walletLoading: state.walletLoading,
    walletError: state.walletError,
    walletAvailable: wallet?.available,
    walletKnown: wallet !== null,
    walletBlocked: wallet?.blocked === true,
  };
  const fee = transferFee(inputs, action, text, rate, api);
  const amount = validTransferAmount(text);
  const arrival = transferArrival(amount, fee);
  const enabled = transferContinueEnabled(inputs, action, text, fee);
  // An earlier attempt is remembered for this card and direction. It lets the user continue
  // without a valid amount and keeps the invalid amount message hidden.
  const remembered = card?.cardLookupId != null && api.hasAttempt(action, card.cardLookupId);
  const toCard = action === VisaCardAction.recharge;
  const canPick = cardsUsable(state) && !submitting && !selecting;

  // Shows the order in a sheet and returns after that sheet has closed and the reload is done, so
  // the balances are fetched anew once the user has seen the outcome.
  const showOrder = async (orderId: string, cardId: string) => {
    const argument = new VisaOrderArgument(orderId, cardId, action, api);
    await ZanthSheet.show(navigator, () => <VisaActivatingView order={argument} inSheet />, {
      title: l10n.tr('visa_transfer_order_title'),
      scrollable: false,
    });
    if (mounted.current && api.sessionCurrent()) await load(true);
  };

  const onContinue = async () => {
    if (!current() || card === null) return;
    const cardId = card.cardLookupId;
    // The enabled button reflects the last render; this asks again with the present state, so a
    // tap that arrives just after a change is refused.
    if (cardId === null || !canContinueNow()) return;
    const typed = validTransferAmount(text);
    // An amount may be missing only when an attempt is remembered for this card and direction. The
    // flow then receives null as the typed amount.
    if (typed === null && !api.hasAttempt(action, cardId)) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    setSubmitting(true);
    live.current.submitting = true;
    const family = visaOperateVMProvider(card);
    // The empty listener holds a subscription to this card's view model while the flow runs, so it
    // does not depend on another widget watching it. The finally block closes it.
    const keep = container.listen(family, () => {});
    const vm = container.read(family.notifier);
    try {
      // The flow gets current as well as alive, since some steps need this page on top and others
      // only a standing form. The typed text is cleared through placed, so a flow that ends
      // without calling it leaves the amount in the field.
      await runVisaTransfer(
        {
          api,
          current,
          alive,
          refresh: () => vm.refresh(),
          vmState: () => vm.state,
          validateAmount: (chosen, value) => vm.validateAmount(chosen, value),
          topUpFee: (value, snapshot) => topUpFee(value, snapshot),
          confirm: (confirmation, submit) =>
            confirmTransfer(
              confirmation,
              transferCardName(card, (k) => l10n.tr(k)),
              submit,
            ),
          vmSubmit: (chosen, password, value) => vm.submit(chosen, password, { amount: value }),
          showOrder: (orderId) => showOrder(orderId, cardId),
          reload: () => load(true),
          placed: () => setText(''),
          fail: (error, chosen) =>
            showToast(
              visaActionFailureText(error, l10n, {
                remembered: api.hasAttempt(chosen, cardId),
                action: chosen,
              }),
            ),
        },
        action,
        cardId,
        typed,
      );
    } finally {
      keep.close();
      // Only the state setters depend on being mounted; the listener and the live flag are
      // released either way.
      if (mounted.current) {
        setSubmitting(false);
        setAttempts((n) => n + 1);
      }
      live.current.submitting = false;
    }
  };

  // Repeats the button's test with card, wallet, selection and busy flags read at the moment of
  // the call. The text, fee and remaining inputs are those of the render that made this callback.
  const canContinueNow = () => {
    const s = shared();
    const w = s.wallet;
    return transferContinueEnabled(
      {
        ...inputs,
        submitting: live.current.submitting,
        selecting: live.current.selecting,
        cardsUsable: cardsUsable(s),
        card: cardOf(live.current.selectedId, s),
        walletLoading: s.walletLoading,
        walletError: s.walletError,
        walletKnown: w !== null,
        walletBlocked: w?.blocked === true,
      },
      live.current.action,
      text,
      fee,
    );
  };

  // Works out the fee for a top-up from the card snapshot supplied by the flow. It throws a
  // user-facing error when the wallet balance, the card balance or the product is unknown, instead
  // of giving a guessed fee.
  const topUpFee = async (value: string, snapshot: VisaCardSnapshot): Promise<string> => {
    const s = shared();
    if (s.walletLoading || s.walletError != null || s.wallet?.available == null) {
      throw VisaCardUiException.fromKey('visa_transfer_balance_unavailable');
    }
    if (snapshot.balance === null) {
      throw VisaCardUiException.fromKey('visa_transfer_balance_unavailable');
    }
    const productId = snapshot.productId;
    if (productId === null) throw VisaCardUiException.fromKey('visa_transfer_product_unconfirmed');
    const cached = live.current.rate;
    // A held rate serves if product and API object match, even if it was loaded for another card
    // of the same product; otherwise the product detail is fetched.
    const found =
      cached !== null && cached.productId === productId && cached.api === api
        ? cached.rate
        : visaRechargeRate(await api.product(productId), productId);
    return visaRechargeFee(value, found);
  };

  // Runs the two sheet steps as one flow: the confirmation details first, then the password
  // keypad, whose completion finishes the flow with the password.
  const confirmTransfer = (
    confirmation: TransferConfirmation,
    cardName: string,
    submit: (password: string) => Promise<boolean>,
  ) =>
    ZanthSheet.showFlow<string>(navigator, (flow) => (
      <ConfirmStep
        confirmation={confirmation}
        cardName={cardName}
        l10n={l10n}
        onNext={() =>
          flow.go((keypad) => (
            <div className={styles.sheetStep}>
              <h2 className={styles.sheetTitle}>{l10n.tr('visa_transfer_password_title')}</h2>
              <ZanthTradePasswordSheet
                amount={confirmation.amount}
                currency="USD"
                amountLabel={l10n.tr(
                  confirmation.retry
                    ? 'visa_transfer_retry_amount'
                    : 'visa_transfer_operation_amount',
                )}
                submit={async (password) => {
                  // Locks the sheet while the request is under way. The unlock sits in finally, so
                  // it also happens when the password is refused or the request throws.
                  keypad.setLocked(true);
                  try {
                    return await submit(password);
                  } finally {
                    keypad.setLocked(false);
                  }
                }}
                onCompleted={(password) => keypad.finish(password)}
              />
            </div>
          ))
        }
      />
    ));

  const tidy = () => {
    // Sets the text only when tidying changed it, which spares a render on each blur.
    const next = tidyAmountText(text);
    if (next !== text) setText(next);
  };

  // The typed amount is kept. The new action is passed on directly, because the state still holds
  // the old one until the next render; a switch to withdrawal makes loadRate return at once.
  const switchDirection = () => {
    const next = toCard ? VisaCardAction.withdraw : VisaCardAction.recharge;
    setAction(next);
    live.current.action = next;
    void loadRate(false, live.current.selectedId, next);
  };

  const loading = state.cardsLoading || state.walletLoading;
  // An error replaces the form even if older data is present, while plain loading does so only
  // before the first wallet or card data. A later refresh therefore keeps the form and the typed
  // amount visible.
  if (
    state.walletError != null ||
    state.cardsError != null ||
    (state.walletLoading && wallet === null) ||
    (state.cardsLoading && !state.cardsLoaded)
  ) {
    // The ref is attached here as well as on the form, so entryFinished can find the page layer
    // whichever of the two is on screen. A wallet error takes precedence in the message when both
    // loads failed.
    return (
      <div className={styles.centered} ref={rootRef}>
        {loading ? (
          <span className={styles.spinner} role="progressbar" />
        ) : (
          <>
            <p>
              {l10n.tr(
                state.walletError != null
                  ? 'visa_transfer_wallet_load_failed'
                  : 'visa_transfer_cards_load_failed',
              )}
            </p>
            <ZanthButton
              label={l10n.tr('common_retry')}
              variant="secondary"
              onPressed={() => void load(true)}
            />
          </>
        )}
      </div>
    );
  }

  const cardName =
    card !== null
      ? transferCardName(card, (k) => l10n.tr(k))
      : l10n.tr(props.cardId !== null ? 'visa_transfer_card' : 'visa_transfer_select_card');
  // Each change passes the old and the new text to acceptAmountText, which decides what the field
  // holds; final tidying waits for blur, so it does not disturb typing.
  const amountField = (
    <input
      className={styles.amountInput}
      data-testid="visa-transfer-amount"
      aria-label={l10n.tr('transfer_title')}
      inputMode="decimal"
      enterKeyHint="done"
      placeholder="0"
      value={text}
      disabled={submitting || selecting}
      onChange={(event) => setText(acceptAmountText(text, event.target.value))}
      onBlur={tidy}
    />
  );
  const arrivalText = (
    <span className={styles.arrival} data-testid="visa-transfer-arrival">
      {transferDisplayAmount(arrival)}
    </span>
  );
  // The source panel holds the amount field and the other shows the arrival. The source flag is
  // part of the key, so switching direction gives both panels new keys and React builds them anew.
  const walletPanel = (source: boolean) => (
    <TransferAccountPanel
      key={`transfer-panel-${source}-false`}
      title={l10n.tr(source ? 'visa_records_source_account' : 'visa_transfer_destination')}
      accountName={l10n.tr('visa_activation_total_account')}
      accountIcon={<Icon />}
      amount={source ? amountField : arrivalText}
      balance={wallet?.available ?? undefined}
      currency="USD"
      loading={loading}
    />
  );
  // A balance is shown only together with a currency, as a bare number would not say what it
  // counts.
  const balance = card?.cardBalanceText ?? null;
  // The picker hint appears only when the route named no card, and the tap also needs usable cards
  // and no transfer or selection in progress.
  const cardPanel = (source: boolean) => (
    <TransferAccountPanel
      key={`transfer-panel-${source}-true`}
      title={l10n.tr(source ? 'visa_records_source_account' : 'visa_transfer_destination')}
      accountName={cardName}
      accountIcon={<Icon />}
      amount={source ? amountField : arrivalText}
      balance={balance !== null && card?.currency != null ? balance : undefined}
      currency={card?.currency ?? undefined}
      loading={loading}
      selectorHint={props.cardId === null ? l10n.tr('visa_transfer_select_own_card') : undefined}
      onAccountTap={props.cardId === null && canPick ? () => void selectCard() : undefined}
    />
  );
  const notice = card !== null ? transferCardNotice(card) : null;
  // An empty field is not an error, and a remembered attempt needs no new amount; otherwise text
  // that gives no valid amount brings up the message.
  const showInvalid = !remembered && text !== '' && amount === null;

  // Top is the source and bottom the destination, so a top-up puts the wallet above the card. The
  // switch is withheld for a route-given card and while a sheet or transfer is active, so the
  // direction cannot change under a running flow.
  return (
    <div className={styles.form} ref={rootRef}>
      <AppRefresh onRefresh={() => load(true)}>
        <TransferPanelGroup
          gap={8}
          top={toCard ? walletPanel(true) : cardPanel(true)}
          topId={toCard ? 'wallet' : 'card'}
          bottom={toCard ? cardPanel(false) : walletPanel(false)}
          bottomId={toCard ? 'card' : 'wallet'}
          switchTooltip={l10n.tr('visa_transfer_switch_direction')}
          onSwitch={
            props.cardId === null && !submitting && !selecting ? switchDirection : undefined
          }
        />
        <div className={styles.gap} />
        {wallet?.blocked === true ? (
          <p className={styles.notice}>{l10n.tr('visa_transfer_wallet_blocked')}</p>
        ) : null}
        {!state.fxAvailable || !api.fxAvailable ? (
          <p className={styles.notice}>{l10n.tr('visa_operate_fx_unavailable')}</p>
        ) : null}
        {notice !== null ? <p className={styles.notice}>{l10n.tr(notice)}</p> : null}
        {showInvalid ? (
          <p className={styles.error} role="alert">
            {l10n.tr('visa_transfer_invalid_usd')}
          </p>
        ) : null}
        <div className={styles.action}>
          <ZanthButton
            label={l10n.tr(transferContinueLabel(action))}
            variant="primary"
            shape="pill"
            expand
            loading={submitting}
            onPressed={enabled ? () => void onContinue() : null}
          />
        </div>
        <dl className={styles.summary}>
          <SummaryRow label={l10n.tr('transfer_title')} value={transferDisplayAmount(amount)} />
          <SummaryRow label={l10n.tr('account_log_label_fee')} value={transferDisplayAmount(fee)} />
          <SummaryRow
            label={l10n.tr('account_transfer_actual_arrival')}
            value={transferDisplayAmount(arrival)}
          />
        </dl>
      </AppRefresh>
    </div>
  );
}

function SummaryRow(props: { readonly label: string; readonly value: string }) {
  return (
    <div className={styles.summaryRow}>
      <dt>{props.label}</dt>
      <dd>{`${props.value} USD`}</dd>
    </div>
  );
}

/**
 * First step of the confirmation sheet. It shows the amounts carried by the confirmation, not the
 * form's current text, so a retry displays the amount of the attempt being retried.
 */
function ConfirmStep(props: {
  readonly confirmation: TransferConfirmation;
  readonly cardName: string;
  readonly l10n: AppLocalization;
  readonly onNext: () => void;
}) {
  const { confirmation, l10n } = props;
  const wallet = l10n.tr('visa_activation_total_account');
  const toCard = confirmation.action === VisaCardAction.recharge;
  // A top-up runs from wallet to card and a withdrawal from card to wallet; the names swap with
  // the action.
  const source = toCard ? wallet : props.cardName;
  const destination = toCard ? props.cardName : wallet;
  const arrival = transferArrival(confirmation.amount, confirmation.fee);
  // Stands in for the fee and the arrival when they are null, so the user reads a settlement note
  // and not a made-up figure.
  const note = l10n.tr('visa_activation_settlement_note');
  const row = (label: string, value: ReactNode) => (
    <div className={styles.confirmRow}>
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
  return (
    <div className={styles.sheetStep}>
      <h2 className={styles.sheetTitle}>
        {l10n.tr(confirmation.retry ? 'visa_transfer_retry_confirm' : 'transfer_confirm')}
      </h2>
      <p className={styles.muted}>{l10n.tr('visa_transfer_sending_amount')}</p>
      <p className={styles.large}>{`${confirmation.amount} USD`}</p>
      <hr className={styles.divider} />
      {row(l10n.tr('visa_records_source_account'), source)}
      <div className={styles.tinted}>
        <p className={styles.muted}>{l10n.tr('transfer_estimated_arrival')}</p>
        {arrival !== null ? (
          <p className={styles.large}>{`${arrival} USD`}</p>
        ) : (
          <p className={styles.note}>{note}</p>
        )}
        {row(l10n.tr('visa_records_destination_account'), destination)}
      </div>
      <h3 className={styles.heading}>{l10n.tr('exchange_confirmation_details')}</h3>
      {row(l10n.tr('visa_records_gross_transfer_amount'), `${confirmation.amount} USD`)}
      {row(
        l10n.tr('visa_activation_estimated_fee'),
        confirmation.fee !== null ? `${confirmation.fee} USD` : note,
      )}
      {row(l10n.tr('transfer_estimated_arrival'), arrival !== null ? `${arrival} USD` : note)}
      <div className={styles.action}>
        <ZanthButton
          label={l10n.tr('visa_transfer_confirm_action')}
          variant="primary"
          shape="pill"
          expand
          onPressed={props.onNext}
        />
      </div>
    </div>
  );
}

/** One row of the card picker. */
export function VisaCardOption(props: {
  readonly card: CardUserInfoVo;
  readonly selected: boolean;
  readonly l10n: AppLocalization;
}) {
  const { card, l10n } = props;
  // Takes the last four characters only if all are digits at the very end: '**** 1234' gives 1234,
  // while a null number or one ending in a letter gives undefined and the row shows a general card
  // label.
  const last4 = /\d{4}$/.exec(card.cardNo ?? '')?.[0];
  // A card type other than the two known ones gets the neutral card tag.
  const tag =
    card.cardType === 'VIRTUAL'
      ? 'visa_transfer_virtual_card'
      : card.cardType === 'PHYSICAL'
        ? 'visa_physical_card'
        : 'visa_transfer_card';
  const status = cardStatusText(card.status, (k) => l10n.tr(k));
  const balance = card.cardBalanceText;
  // Amount and currency must both be known; otherwise the row says the balance is unavailable,
  // which differs from showing zero.
  const money =
    balance !== null && card.currency != null
      ? `${l10n.tr('visa_transfer_balance_label')} ${transferDisplayAmount(balance)} ${card.currency}`
      : l10n.tr('visa_home_balance_unavailable');
  // Empty parts are dropped before joining, so a card without status text shows its balance with
  // no leading dot.
  return (
    <div className={styles.option}>
      <Icon />
      <div className={styles.optionText}>
        <span
          className={props.selected ? `${styles.optionTitle} ${styles.on}` : styles.optionTitle}
        >
          {last4 !== undefined ? `•••• ${last4}` : l10n.tr('visa_transfer_card')}
        </span>
        <span
          className={card.cardType === 'VIRTUAL' ? `${styles.tag} ${styles.tagGreen}` : styles.tag}
        >
          {l10n.tr(tag)}
        </span>
        <span className={styles.optionSub}>
          {[status, money].filter((part) => part !== '').join(' · ')}
        </span>
      </div>
      <span aria-hidden="true">{props.selected ? '✓' : '›'}</span>
    </div>
  );
}
