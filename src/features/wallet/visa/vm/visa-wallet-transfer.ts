import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import {
  VisaCardAction,
  type VisaCardOperationApi,
  VisaCardUiException,
  visaPositiveUsd,
} from '@store/remote/gateway/visa-card-operation-api';
import type { VisaCardOrder, VisaCardSnapshot } from '@store/remote/gateway/visa-card-records';
import { FixedDecimal } from '@support/utils/fixed-decimal';
import { visaRechargeFee } from './visa-recharge-fee';

/** What the amount field accepts while typing. */
export const TRANSFER_AMOUNT_PATTERN = /^\d{0,22}(?:\.\d{0,2})?$/;

/** A card money can move to and from: known, active and in US dollars. */
export function isTransferEligible(card: CardUserInfoVo): boolean {
  return card.cardLookupId !== null && card.status === 3 && card.currency === 'USD';
}

/** The notice key of a card that cannot take transfers, or null. */
export function transferCardNotice(card: CardUserInfoVo): string | null {
  if (card.cardLookupId === null || card.status !== 3) {
    return 'visa_transfer_card_status_unsupported';
  }
  if (card.currency !== 'USD') return 'visa_transfer_card_currency_unsupported';
  return null;
}

/** The text the field shows after a change: the new one when it still reads as an amount. */
export function acceptAmountText(previous: string, next: string): string {
  return TRANSFER_AMOUNT_PATTERN.test(next) ? next : previous;
}

/** On leaving the field: 12.50 → 12.5, 12.00 → 12, 12. → 12. */
export function tidyAmountText(text: string): string {
  if (text === '') return text;
  const trimmed = FixedDecimal.trimZeros(text);
  return trimmed.endsWith('.') ? trimmed.slice(0, -1) : trimmed;
}

/** The amount as the server takes it, or null. */
export function validTransferAmount(text: string): string | null {
  try {
    return visaPositiveUsd(text);
  } catch {
    return null;
  }
}

/** Amount minus fee, exact and positive, trailing zeros removed; else null. */
export function transferArrival(amount: string | null, fee: string | null): string | null {
  if (amount === null || fee === null) return null;
  const net = FixedDecimal.parse(amount).subtract(FixedDecimal.parse(fee));
  if (net.isZero || net.isNegative) return null;
  return FixedDecimal.trimZeros(net.toString());
}

/** A shown amount: "0" when missing, no trailing fraction zeros, no final point. */
export function transferDisplayAmount(value: string | null): string {
  if (value === null) return '0';
  return tidyAmountText(value) || '0';
}

/** The card's name in the form and the sheets. */
export function transferCardName(card: CardUserInfoVo, tr: (key: string) => string): string {
  const nature = card.cardType;
  const base =
    nature === 'PHYSICAL'
      ? tr('visa_records_physical_card')
      : nature === 'VIRTUAL'
        ? tr('visa_records_virtual_card')
        : tr('visa_transfer_card');
  const last4 = /\d{4}$/.exec(card.cardNo ?? '')?.[0];
  return last4 === undefined ? base : `${base} •••• ${last4}`;
}

/** The rate cached for one card, with the wrapper and product it was read for. */
export interface TransferRate {
  readonly cardId: string;
  readonly api: VisaCardOperationApi;
  readonly productId: string;
  readonly rate: FixedDecimal;
}

export interface TransferFormInputs {
  readonly submitting: boolean;
  readonly selecting: boolean;
  readonly api: Pick<VisaCardOperationApi, 'sessionCurrent' | 'fxAvailable' | 'hasAttempt'>;
  readonly cardsUsable: boolean;
  readonly card: CardUserInfoVo | null;
  readonly fxAvailable: boolean;
  readonly walletLoading: boolean;
  readonly walletError: unknown;
  readonly walletAvailable: string | null | undefined;
  readonly walletKnown: boolean;
  readonly walletBlocked: boolean;
}

/** Whether a continue may start at all. */
export function canContinueTransfer(input: TransferFormInputs): boolean {
  return (
    !input.submitting &&
    !input.selecting &&
    input.api.sessionCurrent() &&
    input.cardsUsable &&
    input.card !== null &&
    input.fxAvailable &&
    input.api.fxAvailable &&
    !input.walletLoading &&
    (input.walletError === null || input.walletError === undefined) &&
    input.walletKnown &&
    !input.walletBlocked &&
    isTransferEligible(input.card)
  );
}

/** The fee of the typed amount, or null while it cannot be told. */
export function transferFee(
  input: TransferFormInputs,
  action: VisaCardAction,
  amountText: string,
  rate: TransferRate | null,
  api: VisaCardOperationApi,
): string | null {
  const card = input.card;
  const id = card?.cardLookupId ?? null;
  if (id !== null && input.api.hasAttempt(action, id)) return null;
  const amount = validTransferAmount(amountText);
  if (amount === null || !canContinueTransfer(input) || card === null) return null;
  if (action === VisaCardAction.withdraw) return '0';
  const productId = card.productId === null ? null : String(card.productId);
  if (!input.walletKnown || rate === null || rate.api !== api || rate.productId !== productId) {
    return null;
  }
  return visaRechargeFee(amount, rate.rate);
}

/** The continue button: a remembered attempt needs no amount; a new one needs an arrival. */
export function transferContinueEnabled(
  input: TransferFormInputs,
  action: VisaCardAction,
  amountText: string,
  fee: string | null,
): boolean {
  if (!canContinueTransfer(input) || input.card === null) return false;
  const id = input.card.cardLookupId;
  if (id !== null && input.api.hasAttempt(action, id)) return true;
  const amount = validTransferAmount(amountText);
  return amount !== null && transferArrival(amount, fee) !== null;
}

/** The continue button's label: a top-up moves money in, a withdrawal takes it back. */
export function transferContinueLabel(action: VisaCardAction): string {
  return action === VisaCardAction.recharge
    ? 'visa_home_flow_transfer_in'
    : 'visa_home_flow_transfer_back';
}

/** What the confirmation needs to show and to send. */
export interface TransferConfirmation {
  readonly action: VisaCardAction;
  readonly amount: string;
  readonly fee: string | null;
  readonly retry: boolean;
}

type TransferApi = Pick<
  VisaCardOperationApi,
  'originalOrder' | 'originalTransferAmount' | 'finish' | 'sessionCurrent'
>;

/** What one continue needs of the screen. */
export interface TransferPorts {
  readonly api: TransferApi;
  /** Mounted, session and wrapper unchanged, route on top. */
  readonly current: () => boolean;
  /** Mounted, session and wrapper unchanged: what the keypad's submit needs under its sheet. */
  readonly alive: () => boolean;
  readonly refresh: () => Promise<void>;
  readonly vmState: () => { snapshot: VisaCardSnapshot | null; loading: boolean; error: unknown };
  readonly validateAmount: (action: VisaCardAction, amount: string) => void;
  /** The top-up fee of a new attempt: rate and balance checks, then the fee. */
  readonly topUpFee: (amount: string, snapshot: VisaCardSnapshot) => Promise<string>;
  /** Opens the two-step sheet; the password once an order was placed, else none. */
  readonly confirm: (
    confirmation: TransferConfirmation,
    submit: (password: string) => Promise<boolean>,
  ) => Promise<string | undefined>;
  readonly vmSubmit: (
    action: VisaCardAction,
    password: string,
    amount: string,
  ) => Promise<VisaCardOrder>;
  readonly showOrder: (orderId: string) => Promise<void>;
  /** Reloads the card wallet, cards and rate: an unconfirmed answer may have moved money. */
  readonly reload: () => Promise<void>;
  readonly placed: () => void;
  readonly fail: (error: unknown, action: VisaCardAction) => void;
}

/** One press of the continue button, from the remembered order or the card check to the order. */
export async function runVisaTransfer(
  ports: TransferPorts,
  action: VisaCardAction,
  cardId: string,
  typed: string | null,
): Promise<void> {
  const { api } = ports;
  try {
    const known = api.originalOrder(action, cardId);
    if (known !== null) {
      await ports.showOrder(known.id);
      return;
    }
    await ports.refresh();
    if (!ports.current()) return;
    const state = ports.vmState();
    if (state.error !== null && state.error !== undefined) throw state.error;
    const snapshot = state.snapshot;
    if (snapshot === null || snapshot.id !== cardId) {
      throw VisaCardUiException.fromKey('visa_transfer_card_unconfirmed');
    }
    if (snapshot.state !== 'ACTIVE' || snapshot.currency !== 'USD') {
      throw VisaCardUiException.fromKey('visa_transfer_card_unsupported');
    }
    const remembered = api.originalTransferAmount(action, cardId);
    const retry = remembered !== null;
    const amount = remembered ?? typed;
    if (amount === null) return;
    let fee: string | null = null;
    if (!retry) {
      ports.validateAmount(action, amount);
      if (action === VisaCardAction.recharge) {
        fee = await ports.topUpFee(amount, snapshot);
        if (!ports.current()) return;
      }
    }
    if (!ports.current()) return;
    let order: VisaCardOrder | null = null;
    let sent = false;
    const sending: TransferPorts = {
      ...ports,
      vmSubmit: (...args) => {
        sent = true;
        return ports.vmSubmit(...args);
      },
    };
    const submit = (password: string) =>
      submitVisaTransfer(sending, action, cardId, amount, retry ? remembered : null, password).then(
        (placed) => {
          if (placed !== null) order = placed;
          return placed !== null;
        },
      );
    const password = await ports.confirm({ action, amount, fee, retry }, submit);
    const placed: VisaCardOrder | null = order;
    if (placed === null) {
      // Closed with the attempt kept (a pending or lost answer): the wallet may already be
      // held, so the balances shown are stale until read again.
      if (sent && ports.current() && api.originalTransferAmount(action, cardId) !== null)
        await ports.reload();
      return;
    }
    if (password === undefined || !ports.current()) return;
    ports.placed();
    await ports.showOrder((placed as VisaCardOrder).id);
  } catch (error) {
    if (ports.current()) ports.fail(error, action);
  }
}

/** The keypad's submit: the order placed, or null after a failure shown by the screen. */
export async function submitVisaTransfer(
  ports: TransferPorts,
  action: VisaCardAction,
  cardId: string,
  amount: string,
  retryOf: string | null,
  password: string,
): Promise<VisaCardOrder | null> {
  const { api } = ports;
  try {
    const state = ports.vmState();
    if (state.loading || (state.error !== null && state.error !== undefined)) {
      throw VisaCardUiException.fromKey('visa_transfer_card_updating');
    }
    const now = api.originalTransferAmount(action, cardId);
    if ((now !== null && now !== amount) || (retryOf !== null && now !== retryOf)) {
      throw VisaCardUiException.fromKey('visa_transfer_attempt_changed');
    }
    const order = await ports.vmSubmit(action, password, amount);
    if (!ports.alive() || !api.sessionCurrent()) return null;
    api.finish(order.id);
    return order;
  } catch (error) {
    if (ports.alive() && api.sessionCurrent()) ports.fail(error, action);
    return null;
  }
}
