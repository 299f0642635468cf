import type { VisaFundFlow } from '@shared/modules/visa/visa-read-api';
import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import { formatAmount } from '@support/utils/amount-format';
import { PROCESSING_STATES } from './visa-order-list-vm';

/** An unsigned decimal with at least one non-zero digit. */
const POSITIVE_AMOUNT = /^(?=.*[1-9])[0-9]+(?:\.[0-9]+)?$/;

const TYPE_KEYS: Readonly<Record<string, string>> = Object.freeze({
  RECHARGE: 'visa_home_flow_transfer_in',
  ACTIVATION_RECHARGE: 'visa_home_flow_activation_credit',
  WITHDRAW: 'visa_home_flow_transfer_back',
  FEE: 'visa_flow_type_fee',
  CARD_CONSUMPTION: 'visa_flow_type_consumption',
  CONSUMPTION_FEE: 'visa_home_flow_consumption_fee',
  REFUND: 'visa_flow_type_refund',
});

/** The flow types of the type sheet, in its order; the empty text is all types. */
export const FLOW_TYPE_CHOICES = Object.freeze([
  '',
  'RECHARGE',
  'WITHDRAW',
  'CARD_CONSUMPTION',
  'REFUND',
  'ACTIVATION_RECHARGE',
  'FEE',
  'CONSUMPTION_FEE',
]);

/** The translation key of a flow type's name. */
export function flowTypeKey(type: string | null | undefined): string {
  return (type != null ? TYPE_KEYS[type] : undefined) ?? 'visa_home_flow_default_type';
}

/** A flow state as read: its text (translated by `tr`) and whether it is still processing. */
export function flowStatus(
  state: string | null | undefined,
  tr: (key: string) => string,
): { readonly text: string; readonly processing: boolean } | null {
  if (state == null) return null;
  if (state === 'COMPLETED') return { text: tr('visa_home_flow_settled'), processing: false };
  if (state === 'FAILED') return { text: tr('visa_failed'), processing: false };
  if (state === 'AUTHORIZING') return { text: tr('visa_home_flow_authorizing'), processing: true };
  if (PROCESSING_STATES.has(state)) return { text: tr('visa_processing'), processing: true };
  return { text: state, processing: false };
}

type FlowAmount = Pick<VisaFundFlow, 'type' | 'amount' | 'cardBalanceDelta'>;

/** The signed amount shown for a flow; the balance delta wins over the type. */
export function flowDisplayAmount(flow: FlowAmount): string | null {
  const delta = flow.cardBalanceDelta;
  if (delta != null) return POSITIVE_AMOUNT.test(delta) ? `+${delta}` : delta;
  const amount = flow.amount;
  if (amount == null) return null;
  if (!POSITIVE_AMOUNT.test(amount)) return amount;
  if (flow.type === 'RECHARGE' || flow.type === 'ACTIVATION_RECHARGE') return `+${amount}`;
  if (flow.type === 'WITHDRAW') return `-${amount}`;
  return amount;
}

/** An amount without grouping or trailing zeros, with its currency after a blank. */
export function flowMoney(
  amount: string | null | undefined,
  currency: string | null | undefined,
): string | null {
  if (amount == null) return null;
  const text = formatAmount(amount, { groupThousands: false });
  return currency != null ? `${text} ${currency}` : text;
}

export function isCreditAmount(display: string | null): boolean {
  return display?.startsWith('+') === true;
}

/** The icon of a shown amount: money in, money out, or a receipt. */
export function amountIconKind(display: string | null): 'in' | 'out' | 'receipt' {
  if (isCreditAmount(display)) return 'in';
  return display?.startsWith('-') === true ? 'out' : 'receipt';
}

/** The four digits that end the card's number, or null. */
export function maskedLast4(card: CardUserInfoVo | null | undefined): string | null {
  return /\d{4}$/.exec((card?.cardNo ?? '').trim())?.[0] ?? null;
}

/** The card a flow belongs to, or null. */
export function matchingCard(
  cards: readonly CardUserInfoVo[],
  flow: Pick<VisaFundFlow, 'cardId'>,
): CardUserInfoVo | null {
  if (flow.cardId == null) return null;
  return cards.find((card) => card.cardLookupId === flow.cardId) ?? null;
}

const DAY_MS = 86_400_000;
const BEIJING_OFFSET_MS = 28_800_000;

/** Today's date in Beijing, as midnight UTC of that date, whatever the phone's zone. */
export function beijingToday(now: Date): Date {
  const shifted = new Date(now.getTime() + BEIJING_OFFSET_MS);
  return new Date(Date.UTC(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate()));
}

/** The first day of a range of `days` days ending today. */
export function rangeStart(today: Date, days: number): Date {
  return new Date(today.getTime() - (days - 1) * DAY_MS);
}

/** The day count of a range from the chosen wheel date (its calendar date) to today. */
export function daysFromWheel(chosen: { year: number; month: number; day: number }, today: Date) {
  const start = Date.UTC(chosen.year, chosen.month - 1, chosen.day);
  return Math.round((today.getTime() - start) / DAY_MS) + 1;
}

/** One group of the flows list: a local calendar date (or none) and its rows in server order. */
export interface FlowDayGroup<T> {
  /** "YYYY-MM-DD" in local time, or null for flows without a time. */
  readonly date: string | null;
  readonly rows: readonly T[];
}

/** The local day of `time`, "YYYY-MM-DD". */
export function localDate(time: Date): string {
  const m = String(time.getMonth() + 1).padStart(2, '0');
  const d = String(time.getDate()).padStart(2, '0');
  return `${time.getFullYear()}-${m}-${d}`;
}

/** Groups flows by local day, newest day first, undated last; rows keep the server's order. */
export function groupFlowsByDay<T extends { readonly createdAt: Date | null }>(
  flows: readonly T[],
): FlowDayGroup<T>[] {
  const groups = new Map<string | null, T[]>();
  for (const flow of flows) {
    const key = flow.createdAt === null ? null : localDate(flow.createdAt);
    let rows = groups.get(key);
    if (rows === undefined) {
      rows = [];
      groups.set(key, rows);
    }
    rows.push(flow);
  }
  const dated = [...groups.keys()]
    .filter((k): k is string => k !== null)
    .sort()
    .reverse();
  const result: FlowDayGroup<T>[] = dated.map((date) => ({ date, rows: groups.get(date)! }));
  const undated = groups.get(null);
  if (undated !== undefined) result.push({ date: null, rows: undated });
  return result;
}

/** The rows a card page's preview shows. */
export const PREVIEW_ROWS = 4;

/** The first rows of a preview, and whether "View more" is offered (a row or a next page). */
export function previewRows<T>(items: readonly T[], hasNext: boolean) {
  return { rows: items.slice(0, PREVIEW_ROWS), more: items.length > 0 || hasNext };
}

export function localeTag(locale: { languageCode: string; countryCode?: string }): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

const TIME_FORMATS = new Map<string, Intl.DateTimeFormat>();
/** The app language's numeric date ("yMd") or its clock with seconds ("jms"), made once. */
export function timeFormat(tag: string, dated: boolean): Intl.DateTimeFormat {
  const id = `${tag}|${dated}`;
  let found = TIME_FORMATS.get(id);
  if (found === undefined) {
    found = new Intl.DateTimeFormat(
      tag,
      dated
        ? { year: 'numeric', month: 'numeric', day: 'numeric' }
        : { hour: 'numeric', minute: '2-digit', second: '2-digit' },
    );
    TIME_FORMATS.set(id, found);
  }
  return found;
}

/** "Today 10:05:00", "Yesterday …", else the local date and time. */
export function recentFlowTime(
  time: Date,
  now: Date,
  l10n: {
    readonly locale: { languageCode: string; countryCode?: string };
    trArgs(key: string, args: readonly string[]): string;
  },
): string {
  const tag = localeTag(l10n.locale);
  const clock = timeFormat(tag, false).format(time);
  const day = localDate(time);
  if (day === localDate(now)) return l10n.trArgs('visa_home_flow_today', [clock]);
  const before = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (day === localDate(before)) return l10n.trArgs('visa_home_flow_yesterday', [clock]);
  return `${timeFormat(tag, true).format(time)} ${clock}`;
}

/** The currency of a recent row: a flow with a card balance delta is in the card's currency. */
export function recentFlowCurrency(
  flow: Pick<VisaFundFlow, 'currency' | 'cardBalanceDelta'>,
  cardCurrency: string | null | undefined,
): string | null {
  const card = cardCurrency?.trim() ? cardCurrency : null;
  const own = flow.currency?.trim() ? flow.currency : null;
  return flow.cardBalanceDelta != null ? (card ?? own) : (own ?? card);
}
