/*
 * Turns a flow, its card and the order behind it into the rows, headline and outcome of a detail
 * page, and loads that order. FlowDetailOrderLoad publishes its state through onChange; the
 * state's order and loading flag fit the input of flowDetailView, which keeps no state and can be
 * called again for each change. The flow's own values come first and the order fills gaps, except
 * for the status, where the order wins. Amounts keep the currency of the source they came from.
 */
import { type VisaFundFlow, visaFlowText, visaFlowTime } from '@shared/modules/visa/visa-read-api';
import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import { fieldValue, type JsonRecord } from '@store/remote/gateway/record-checks';
import {
  amountIconKind,
  flowDisplayAmount,
  flowMoney,
  flowStatus,
  flowTypeKey,
  maskedLast4,
} from './visa-flow-presentation';

type Translate = (key: string) => string;
type TranslateArgs = (key: string, args: readonly string[]) => string;

/**
 * Accepts plain unsigned decimals with at least one non-zero digit: "1.50" passes, while "0.00",
 * "-1" and ".5" do not. This keeps a sign from being put before a zero or an already signed fee.
 */
const POSITIVE_AMOUNT = /^(?=.*[1-9])[0-9]+(?:\.[0-9]+)?$/;
/** The minus sign a recharge's fee is shown with: taken off the amount moved. */
export const FEE_MINUS = '\u2212';

/**
 * Label and note are translation keys still to be resolved, whereas `value` is finished text that
 * has been translated and formatted.
 */
export interface FlowDetailRow {
  readonly labelKey: string;
  /** None shows "—", or a placeholder while `loading`. */
  readonly value: string | null;
  readonly bold?: boolean;
  readonly muted?: boolean;
  readonly loading?: boolean;
  readonly copyable?: boolean;
  readonly noteKey?: string;
}

export interface FlowDetailSection {
  readonly titleKey: string;
  readonly rows: readonly FlowDetailRow[];
}

export interface FlowDetailView {
  /** The headline picture: money in, money out (the same picture turned), or a receipt. */
  readonly emblem: 'in' | 'out' | 'receipt';
  /**
   * Already translated, unlike the section titles, which are keys.
   */
  readonly outcome: string;
  /** The headline amount, formatted, with its currency; none shows "—". */
  readonly headline: { readonly amount: string; readonly currency: string | null } | null;
  /**
   * True only while the order is awaited and nothing else supplied an amount.
   */
  readonly headlineLoading: boolean;
  readonly sections: readonly FlowDetailSection[];
}

export interface FlowDetailInput {
  readonly flow: VisaFundFlow;
  readonly card: CardUserInfoVo | null;
  readonly order: JsonRecord | null;
  /**
   * Concerns the order read alone, and has no effect once `order` is set.
   */
  readonly loading: boolean;
}

/**
 * A missing order gives null just as a field without usable text does, so callers can chain with
 * ?? without testing the order first.
 */
const orderText = (order: JsonRecord | null, key: string): string | null =>
  order === null ? null : visaFlowText(fieldValue(order, key));

/** Everything the detail page shows of a flow, the order filling what the flow lacks. */
export function flowDetailView(
  input: FlowDetailInput,
  tr: Translate,
  trArgs: TranslateArgs,
  formatTime: (time: Date) => string,
): FlowDetailView {
  const { flow, card, order } = input;
  const type = flow.type ?? orderText(order, 'type');
  const recharge = type === 'RECHARGE';
  const transfer = recharge || type === 'WITHDRAW';
  // The reverse of the type above: the order's state is preferred, so a flow marked COMPLETED
  // whose order is PENDING shows as pending.
  const status = orderText(order, 'state') ?? flow.state;
  const statusText = flowStatus(status, tr);
  // The two currencies fall back on each other. With a USD card and a EUR flow, the balance delta
  // and debt repayment are shown in USD, the amount and the flow's own fee in EUR.
  const cardCurrency = visaFlowText(card?.currency) ?? flow.currency;
  const flowCurrency = flow.currency ?? cardCurrency;
  const orderCurrency = orderText(order, 'currency');
  // Amount and currency are taken from the same source; mixing them could label an order's amount
  // with the flow's currency.
  const amountText =
    flow.amount !== null
      ? flowMoney(flow.amount, flowCurrency)
      : flowMoney(orderText(order, 'amount'), orderCurrency);

  // The || turns a blank fee into null, which an ?? would let through, so that the order's fee can
  // step in.
  const ownFee = flow.fee?.trim() || null;
  const fee = ownFee ?? orderText(order, 'fee')?.trim() ?? null;
  // A recharge's fee of "1.50" becomes "−1.50" and is then shown as "−1.5 EUR". A zero fee or a
  // withdrawal's fee goes on unsigned.
  const signedFee =
    fee !== null && recharge && POSITIVE_AMOUNT.test(fee) ? `${FEE_MINUS}${fee}` : fee;
  const feeText = flowMoney(signedFee, ownFee !== null ? flowCurrency : orderCurrency);

  const display = flowDisplayAmount(flow);
  // The presence of a delta decides the currency of the display amount: a delta of 98.50 on a EUR
  // flow heads the page as +98.5 USD. Without any display amount the order's amount is used with
  // the order's currency.
  const headlineRaw =
    display !== null
      ? { amount: display, currency: flow.cardBalanceDelta !== null ? cardCurrency : flowCurrency }
      : (() => {
          const amount = orderText(order, 'amount');
          return amount === null ? null : { amount, currency: orderCurrency };
        })();
  // Null is passed as the currency because the view carries the currency in a field of its own.
  // The assertion relies on flowMoney giving text for an amount that is not null.
  const headline =
    headlineRaw === null
      ? null
      : { amount: flowMoney(headlineRaw.amount, null)!, currency: headlineRaw.currency };

  // The order may carry its time under either spelling; the second is tried when the first gives
  // no time.
  const orderTime =
    visaFlowTime(orderText(order, 'created_at')) ?? visaFlowTime(orderText(order, 'createTime'));
  const last4 = maskedLast4(card);
  const cardLabel = last4 !== null ? trArgs('visa_card_ending_in', [last4]) : '—';
  const walletLabel = tr('visa_activation_total_account');
  const recordId = flow.orderId ?? flow.id;
  // Placeholders end as soon as there is an order, so a reload does not blank values already on
  // the page.
  const orderLoading = input.loading && order === null;
  const typeName = tr(flowTypeKey(type));
  const completed = status === 'COMPLETED';

  // The bare type name is the fallback, also for a transfer whose status is unknown or fits none
  // of the cases below.
  let outcome = typeName;
  if (transfer) {
    if (completed) outcome = trArgs('account_log_status_success_template', [typeName]);
    else if (status === 'FAILED')
      outcome = trArgs('account_log_status_failed_template', [typeName]);
    else if (statusText?.processing === true) {
      outcome = trArgs('account_log_status_pending_template', [typeName]);
    }
  }

  // Transfers take their direction from the type; for other types the icon follows the headline
  // amount, or null if there is none.
  const emblem: FlowDetailView['emblem'] = recharge
    ? 'in'
    : type === 'WITHDRAW'
      ? 'out'
      : amountIconKind(headlineRaw?.amount ?? null);

  const amounts: FlowDetailRow[] = [
    {
      labelKey: recharge ? 'visa_records_gross_transfer_amount' : 'visa_records_transaction_amount',
      value: amountText,
      bold: true,
      loading: orderLoading,
    },
  ];
  // A missing fee leaves the row out, while the amount row above stays even without a value, so it
  // can show a dash or placeholder.
  if (feeText !== null) {
    amounts.push({
      labelKey: 'visa_flow_type_fee',
      value: feeText,
      ...(recharge ? { noteKey: 'visa_records_fee_deduction' } : {}),
    });
  }
  if (flow.debtRepayment !== null) {
    amounts.push({
      labelKey: 'visa_records_debt_repayment',
      value: flowMoney(flow.debtRepayment, cardCurrency),
    });
  }
  if (flow.cardBalanceDelta !== null) {
    amounts.push({
      labelKey:
        recharge && completed
          ? 'account_log_label_actual_arrival'
          : 'visa_records_card_balance_change',
      value: flowMoney(flow.cardBalanceDelta, cardCurrency),
    });
  }
  const sections: FlowDetailSection[] = [
    { titleKey: 'exchange_confirmation_details', rows: amounts },
  ];

  // A transfer gets this section even without card digits, with "—" standing for the card; other
  // flows need the digits.
  if (transfer || last4 !== null) {
    // A recharge moves money from wallet to card, a withdrawal the other way. For a flow that is
    // no transfer the pair goes unused.
    const [from, to] = recharge ? [walletLabel, cardLabel] : [cardLabel, walletLabel];
    sections.push({
      titleKey: 'visa_records_account_info',
      rows: transfer
        ? [
            { labelKey: 'visa_records_source_account', value: from, bold: true },
            { labelKey: 'visa_records_destination_account', value: to, bold: true },
          ]
        : [{ labelKey: 'ledger_visa_card', value: cardLabel, bold: true }],
    });
  }

  const info: FlowDetailRow[] = [];
  if (statusText !== null) {
    info.push({ labelKey: 'visa_records_transaction_status', value: statusText.text, muted: true });
  }
  // An order id alone is enough for this row, since its time may still arrive; until then the
  // value is null with the loading flag set.
  if (orderTime !== null || flow.orderId !== null) {
    info.push({
      labelKey: 'account_crypto_order_trade_time',
      value: orderTime === null ? null : formatTime(orderTime),
      loading: orderLoading,
    });
  }
  if (flow.createdAt !== null) {
    info.push({
      labelKey:
        recharge && completed && flow.cardBalanceDelta !== null
          ? 'visa_records_posted_at'
          : 'visa_records_recorded_at',
      value: formatTime(flow.createdAt),
    });
  }
  info.push({ labelKey: 'visa_records_transaction_type', value: typeName });
  if (recordId !== null) {
    // The label is chosen by the same test that chose recordId, so an order's id is never labelled
    // as a record id.
    info.push({
      labelKey: flow.orderId !== null ? 'visa_records_transaction_id' : 'visa_records_record_id',
      value: recordId,
      copyable: true,
    });
  }
  sections.push({ titleKey: 'visa_records_transaction_info', rows: info });

  return {
    emblem,
    outcome,
    headline,
    headlineLoading: orderLoading && headline === null,
    sections,
  };
}

// --- the order read ------------------------------------------------------------------------------

export interface FlowDetailOrderState {
  /**
   * Null until a read succeeds, then kept through later reads and failures until a newer answer
   * replaces it.
   */
  readonly order: JsonRecord | null;
  readonly loading: boolean;
  /**
   * Holds the last current failure and is cleared when the next read starts.
   */
  readonly error: unknown;
  /**
   * Doubles as the token of the newest read: a read whose number no longer matches has been
   * overtaken.
   */
  readonly readCounter: number;
}

export interface FlowDetailOrderPorts {
  /** Still on screen, signed in, in the epoch the page was opened in. */
  readonly isSessionCurrent: () => boolean;
  /**
   * A rejection ends up in the state's `error`; load() itself does not pass it on.
   */
  readonly read: (orderId: string, isCurrent: () => boolean) => Promise<JsonRecord>;
  /**
   * Receives a new state object at each change. A read that stays current reports three times: its
   * start, its result, and the end of loading.
   */
  readonly onChange: (state: FlowDetailOrderState) => void;
}

/**
 * The one order a flow's detail reads. Each read is numbered; only the newest may change the
 * page, and its request carries the same test, so a page that left sends nothing more.
 */
export class FlowDetailOrderLoad {
  state: FlowDetailOrderState;

  constructor(
    readonly orderId: string | null,
    readonly ports: FlowDetailOrderPorts,
  ) {
    // Loading starts true when there is an order to read, so the first draw shows placeholders
    // before load() has run. This initial state is not reported through onChange.
    this.state = { order: null, loading: orderId !== null, error: null, readCounter: 0 };
  }

  #set(changes: Partial<FlowDetailOrderState>): void {
    this.state = { ...this.state, ...changes };
    this.ports.onChange(this.state);
  }

  async load(): Promise<void> {
    const orderId = this.orderId;
    if (orderId === null || !this.ports.isSessionCurrent()) return;
    const number = this.state.readCounter + 1;
    // The counter must be raised before the read begins, because that is what makes an earlier
    // read's check fail. The order is left out of the changes so it stays visible.
    this.#set({ readCounter: number, loading: true, error: null });
    // Compares this call's fixed number with the live state, so with two reads under way number 1
    // fails once the counter is 2.
    const current = () => this.ports.isSessionCurrent() && this.state.readCounter === number;
    try {
      const order = await this.ports.read(orderId, current);
      if (current()) this.#set({ order });
    } catch (error) {
      if (current()) this.#set({ error });
    } finally {
      // Guarded like the result: an overtaken read that finishes first must not end the loading of
      // the newer one. After the session ends, loading is left as it was.
      if (current()) this.#set({ loading: false });
    }
  }
}
