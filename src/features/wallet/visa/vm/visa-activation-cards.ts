import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import type { JsonRecord } from '@store/remote/gateway/record-checks';
import {
  VisaCardAction,
  type VisaCardOperationApi,
  VisaCardUiException,
  visaCardError,
} from '@store/remote/gateway/visa-card-operation-api';
import {
  type VisaCardOrder,
  type VisaCardSnapshot,
  visaString,
} from '@store/remote/gateway/visa-card-records';
import type { AppLocalization } from '@support/l10n/app-localization';
import { type VisaActivationFee, visaActivationFeeOf } from './visa-activation-fee';
import { visaActivationFailureText } from './visa-activation-vm';
import type { VisaHomeState } from './visa-home-vm';

export type VisaActivationTab = 'VIRTUAL' | 'PHYSICAL';

/** The cards of one tab, in the card list's order. */
export function visaActivationTabCards(
  home: VisaHomeState | null,
  tab: VisaActivationTab,
): readonly CardUserInfoVo[] {
  return home === null ? [] : home.pendingActivateCards.filter((card) => card.cardType === tab);
}

/** Physical cards wear the physical artwork; virtual ones alternate, green first. */
export function visaActivationArtwork(tab: VisaActivationTab, index: number): string {
  if (tab === 'PHYSICAL') return 'physical';
  return index % 2 === 0 ? 'virtual-green' : 'virtual-blue';
}

/** What stands above a tab's cards: a placeholder while loading, a retry, the empty text. */
export function visaActivationListLead(
  home: VisaHomeState | null,
  cards: readonly CardUserInfoVo[],
): 'placeholder' | 'retry' | 'empty' | null {
  if (home === null || (home.loading && !home.loaded)) return 'placeholder';
  if (!home.loaded) return 'retry';
  return cards.length === 0 ? 'empty' : null;
}

/** A card that is being activated, or has an open order, leads to that order's progress. */
export function visaCardShowsProgress(card: CardUserInfoVo): boolean {
  return card.status === 2 || card.pendingOrderId !== null;
}

/** A waiting card's status chip: activating while its activation runs, else not activated. */
export type VisaPendingCardStatus = 'activating' | 'inactive';

export function visaPendingCardStatus(card: CardUserInfoVo): VisaPendingCardStatus {
  return card.status === 2 ? 'activating' : 'inactive';
}

export function visaPendingCardChipLabel(status: VisaPendingCardStatus): string {
  return status === 'activating' ? 'visa_status_activating' : 'visa_activation_not_activated';
}

/** The left button of a waiting card: its progress once an activation runs, else "Activate Now". */
export function visaActivationLeftButtonLabel(card: CardUserInfoVo): string {
  return visaCardShowsProgress(card) ? 'visa_home_view_progress' : 'visa_activate_now';
}

/** Where "Activate Now" (or "Check progress") of a card leads. */
export function visaActivateRoute(
  card: CardUserInfoVo,
  tab: VisaActivationTab,
): 'progress' | 'physical' | 'virtual' {
  if (visaCardShowsProgress(card)) return 'progress';
  return tab === 'PHYSICAL' ? 'physical' : 'virtual';
}

/** What the virtual activation's sheet needs to know the fee. */
export interface VisaFeePorts {
  readonly cardId: string;
  readonly snapshot: () => VisaCardSnapshot | null;
  /** A snapshot fetched within 30 s is reused. */
  readonly loadCard: () => Promise<VisaCardSnapshot | null>;
  /** The catalogue's products, or null while it holds no value. */
  readonly catalogue: () => readonly JsonRecord[] | null;
  readonly loadProducts: () => Promise<void>;
  readonly product: (productId: string) => Promise<JsonRecord>;
  /** The page is mounted, the API current and the sheet's route the current one. */
  readonly canLoad: () => boolean;
  readonly l10n: AppLocalization;
}

export interface VisaFeeOutcome {
  readonly fee: VisaActivationFee | null;
  /** A snapshot showing an open activation order: the sheet offers its progress. */
  readonly pendingSnapshot: VisaCardSnapshot | null;
}

const none: VisaFeeOutcome = Object.freeze({ fee: null, pendingSnapshot: null });

function refusal(l10n: AppLocalization, key: string): VisaCardUiException {
  return new VisaCardUiException(l10n.tr(key), key);
}

/**
 * The fee of a virtual card's activation: the catalogue's product first (loaded once when it
 * holds nothing), then the product's detail. A card with an open order gives its snapshot.
 */
export async function prepareVisaActivationFee(ports: VisaFeePorts): Promise<VisaFeeOutcome> {
  const snapshot = ports.snapshot() ?? (await ports.loadCard());
  if (!ports.canLoad()) return none;
  const status = snapshot?.status ?? null;
  if (snapshot?.pendingOrderId != null && status !== null && status <= 2) {
    return { fee: null, pendingSnapshot: snapshot };
  }
  if (
    snapshot?.nature !== 'VIRTUAL' ||
    (snapshot.state !== 'INITIAL' && snapshot.state !== 'PENDING_ACTIVATION') ||
    snapshot.pendingOrderId !== null
  ) {
    throw refusal(ports.l10n, 'visa_activation_card_ineligible');
  }
  const productId = snapshot.productId;
  if (productId === null) throw refusal(ports.l10n, 'visa_activation_virtual_fee_unavailable');
  const cached = () =>
    visaActivationFeeOf(
      (ports.catalogue() ?? []).find((p) => visaString(p, 'id') === productId) ?? null,
    );
  let fee = cached();
  if (fee === null && ports.catalogue() === null) {
    await ports.loadProducts();
    if (!ports.canLoad()) return none;
    fee = cached();
  }
  if (fee === null) fee = visaActivationFeeOf(await ports.product(productId));
  if (fee === null) throw refusal(ports.l10n, 'visa_activation_virtual_fee_unavailable');
  return { fee, pendingSnapshot: null };
}

/** The sheet's body while the fee is not there: the message and its one button. */
export interface VisaSheetNotice {
  readonly message: string;
  readonly button: string;
  /** The button closes the sheet with true ("Check progress"). */
  readonly confirms: boolean;
  readonly loading: boolean;
}

export type VisaFeeFuture =
  | { readonly kind: 'running' }
  | { readonly kind: 'done'; readonly outcome: VisaFeeOutcome | null }
  | { readonly kind: 'failed'; readonly error: unknown };

export function visaActivationSheetNotice(
  future: VisaFeeFuture,
  apiCurrent: boolean,
  l10n: AppLocalization,
): VisaSheetNotice {
  const close = l10n.tr('account_crypto_buy_limit_close');
  if (future.kind === 'running') {
    return {
      message: l10n.tr('visa_activation_info_loading'),
      button: close,
      confirms: false,
      loading: true,
    };
  }
  if (future.kind === 'done' && future.outcome?.pendingSnapshot != null && apiCurrent) {
    return {
      message: l10n.tr('visa_activation_order_pending'),
      button: l10n.tr('visa_home_view_progress'),
      confirms: true,
      loading: false,
    };
  }
  if (future.kind === 'failed' && apiCurrent) {
    return {
      message: visaCardError(future.error, { localization: l10n }),
      button: close,
      confirms: false,
      loading: false,
    };
  }
  return {
    message: l10n.tr('visa_activation_info_unavailable'),
    button: close,
    confirms: false,
    loading: false,
  };
}

/** The note under the fee rows. */
export function visaActivationSheetNoteKey(current: boolean, fxAvailable: boolean): string {
  if (!current) return 'visa_activation_session_changed';
  return fxAvailable ? 'visa_activation_settlement_note' : 'visa_activation_fx_unavailable';
}

/** What the list page lends one virtual activation. */
export interface VisaVirtualActivationPorts {
  readonly api: Pick<
    VisaCardOperationApi,
    'sessionCurrent' | 'fxAvailable' | 'originalOrder' | 'hasAttempt'
  >;
  readonly mounted: () => boolean;
  /** The API is the provider's and current, and the page's route is the current one. */
  readonly canPresent: () => boolean;
  readonly showOrder: (orderId: string) => Promise<void>;
  readonly startBackgroundLoads: () => void;
  /** The fee sheet; true for "Confirm Activation" or "Check progress". */
  readonly openSheet: () => Promise<boolean | undefined>;
  /** The snapshot the sheet found with an open order, if any. */
  readonly pendingSnapshot: () => VisaCardSnapshot | null;
  readonly goDetail: (card: CardUserInfoVo) => Promise<void>;
  /** The keypad; resolves once it closes, with the accepted password or none. */
  readonly askPassword: (
    submit: (password: string) => Promise<boolean>,
  ) => Promise<string | undefined>;
  /** Keeps the card's activation view model alive; gives its release. */
  readonly holdActivation: () => () => void;
  readonly submit: (password: string) => Promise<VisaCardOrder>;
  readonly refresh: () => Promise<void>;
  readonly setBusy: (busy: boolean) => void;
  readonly toast: (text: string) => void;
  readonly l10n: AppLocalization;
}

/** One virtual activation from the list: earlier order, fee sheet, keypad, progress, refresh. */
export async function runVisaVirtualActivation(
  ports: VisaVirtualActivationPorts,
  cardId: string,
): Promise<void> {
  const { api } = ports;
  const action = VisaCardAction.activateVirtual;
  if (!api.sessionCurrent()) return;
  ports.setBusy(true);
  try {
    const earlier = api.originalOrder(action, cardId);
    if (earlier !== null) {
      await ports.showOrder(earlier.id);
    } else {
      ports.startBackgroundLoads();
      const confirmed = await ports.openSheet();
      const pending = ports.pendingSnapshot();
      if (confirmed === true && ports.mounted() && ports.canPresent() && pending !== null) {
        const card = pending.toRouteCard();
        card.status = pending.status;
        await ports.goDetail(card);
        return;
      }
      if (confirmed !== true || !ports.mounted() || !ports.canPresent() || !api.fxAvailable) return;
      let placed: VisaCardOrder | null = null;
      let last: Promise<unknown> | null = null;
      const submit = async (password: string): Promise<boolean> => {
        if (!ports.mounted() || !api.sessionCurrent()) return false;
        const run = ports.submit(password);
        last = run.catch(() => undefined);
        try {
          placed = await run;
          return api.sessionCurrent();
        } catch (error) {
          if (ports.mounted() && api.sessionCurrent()) {
            ports.toast(
              visaActivationFailureText(error, ports.l10n, api.hasAttempt(action, cardId)),
            );
          }
          return false;
        }
      };
      const release = ports.holdActivation();
      let password: string | undefined;
      try {
        password = await ports.askPassword(submit);
        // A submission still running when the keypad closed is awaited, so its order counts.
        if (last !== null) await last;
      } finally {
        release();
      }
      const order = placed as VisaCardOrder | null;
      if (!ports.mounted() || !api.sessionCurrent() || order === null) return;
      if (password !== undefined && ports.canPresent()) await ports.showOrder(order.id);
    }
    if (ports.mounted() && api.sessionCurrent()) await ports.refresh();
  } catch (error) {
    if (ports.mounted() && ports.canPresent())
      ports.toast(visaCardError(error, { localization: ports.l10n }));
  } finally {
    if (ports.mounted()) ports.setBusy(false);
  }
}
