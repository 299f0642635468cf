import type { VisaFundFlow } from '@shared/modules/visa/visa-read-api';
import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import type { VisaCardOrder } from '@store/remote/gateway/visa-card-records';
import {
  beijingToday,
  daysFromWheel,
  type FlowDayGroup,
  flowStatus,
  flowTypeKey,
  maskedLast4,
  rangeStart,
} from './visa-flow-presentation';
import { VisaFlowPhase, type VisaRecordListState } from './visa-record-list-state';

type Translate = (key: string) => string;
type TranslateArgs = (key: string, args: readonly string[]) => string;

const nonBlank = (text: string | null | undefined): string | null =>
  text != null && text.trim() !== '' ? text : null;

// --- header -----------------------------------------------------------------------------------

/** The list header's title: all cards, the card's kind and ending, or (bills) its ending alone. */
export function recordsHeaderTitle(
  card: CardUserInfoVo | null,
  expenseOnly: boolean,
  tr: Translate,
  trArgs: TranslateArgs,
): string {
  if (card === null) return tr('visa_home_all_cards');
  const last4 = maskedLast4(card);
  if (expenseOnly) return trArgs('visa_card_ending_in', [last4 ?? '—']);
  const kind = tr(
    card.cardType === 'PHYSICAL'
      ? 'visa_records_physical_card'
      : card.cardType === 'VIRTUAL'
        ? 'visa_records_virtual_card'
        : 'ledger_visa_card',
  );
  return last4 === null ? kind : trArgs('visa_records_card_with_ending', [kind, last4]);
}

/** "Cash flow in the past 30 days (USD)"; bills speak of spending. */
export function recordsSummaryLine(
  days: number,
  currency: string | null,
  expenseOnly: boolean,
  trArgs: TranslateArgs,
): string {
  const line = trArgs(
    expenseOnly ? 'visa_records_expense_summary' : 'visa_records_cash_flow_summary',
    [String(days)],
  );
  return currency === null ? line : `${line} (${currency})`;
}

/** "Last 30 days": the day chip and the date sheet's presets. */
export function lastDaysLabel(days: number, tr: Translate): string {
  return tr('account_log_last_days').replace('{days}', String(days));
}

/** The type chip: all types, or the type's name. */
export function typeChipLabel(type: string | null, tr: Translate): string {
  return type === null ? tr('account_log_all_types') : tr(flowTypeKey(type));
}

/** The text of a list that cannot be shown. */
export function unavailableMessageKey(card: CardUserInfoVo | null): string {
  return card !== null && nonBlank(card.cardLookupId) === null
    ? 'visa_operate_card_unavailable'
    : 'real_name_please_login';
}

// --- layout of a record list -------------------------------------------------------------------

export type RecordBlock = 'unavailable' | 'skeleton' | 'initialError' | 'empty' | null;
export type RecordFooter = 'loadingMore' | 'pageRetry' | 'loadMore' | null;

export interface RecordListLayout {
  /** The "Could not refresh" row above the rows. */
  readonly refreshRetry: boolean;
  readonly block: RecordBlock;
  readonly footer: RecordFooter;
  /** Pull to refresh: everywhere but in the unavailable phase. */
  readonly refreshable: boolean;
  /** The header's totals shimmer: only during the first load. */
  readonly headerLoading: boolean;
}

/**
 * What a record list shows around its rows. The flows list is empty whenever it has no rows;
 * the bills list only when no further page is reported either (`emptyNeedsLastPage`).
 */
export function recordListLayout(
  state: Pick<VisaRecordListState<unknown>, 'phase' | 'items' | 'hasNextPage'>,
  options: { readonly emptyNeedsLastPage: boolean },
): RecordListLayout {
  const { phase } = state;
  let block: RecordBlock = null;
  if (phase === VisaFlowPhase.unavailable) block = 'unavailable';
  else if (phase === VisaFlowPhase.loading) block = 'skeleton';
  else if (phase === VisaFlowPhase.initialError) block = 'initialError';
  else if (state.items.length === 0 && !(options.emptyNeedsLastPage && state.hasNextPage)) {
    block = 'empty';
  }
  const footer: RecordFooter =
    phase === VisaFlowPhase.loadingMore
      ? 'loadingMore'
      : phase === VisaFlowPhase.pageError
        ? 'pageRetry'
        : phase === VisaFlowPhase.ready && state.hasNextPage
          ? 'loadMore'
          : null;
  return {
    refreshRetry: phase === VisaFlowPhase.refreshError,
    block,
    footer,
    refreshable: phase !== VisaFlowPhase.unavailable,
    headerLoading: phase === VisaFlowPhase.loading,
  };
}

// --- flow rows -----------------------------------------------------------------------------------

/**
 * The currencies of a flow row: a flow that moved the card's balance is in the card's currency
 * first; the fee is in the flow's own.
 */
export function flowRowCurrencies(
  flow: Pick<VisaFundFlow, 'currency' | 'cardBalanceDelta'>,
  card: Pick<CardUserInfoVo, 'currency'> | null,
): { readonly amount: string | null; readonly fee: string | null } {
  const cardCurrency = nonBlank(card?.currency);
  const own = flow.currency;
  return {
    amount: flow.cardBalanceDelta != null ? (cardCurrency ?? own) : (own ?? cardCurrency),
    fee: own ?? cardCurrency,
  };
}

function localDay(time: Date): number {
  return new Date(time.getFullYear(), time.getMonth(), time.getDate()).getTime();
}

/** A day group's heading: today, yesterday, unknown date, or the local date. */
export function dayGroupTitle(
  group: Pick<FlowDayGroup<unknown>, 'date'>,
  now: Date,
  tr: Translate,
  formatDate: (date: Date) => string,
): string {
  if (group.date === null) return tr('visa_records_unknown_date');
  const [year, month, day] = group.date.split('-').map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  const today = localDay(now);
  if (date.getTime() === today) return tr('visa_records_today');
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1).getTime();
  if (date.getTime() === yesterday) return tr('visa_records_yesterday');
  return formatDate(date);
}

// --- bills ---------------------------------------------------------------------------------------

const BILL_TITLES: Readonly<Record<string, string>> = Object.freeze({
  APPLY: 'visa_open',
  ACTIVATE: 'visa_activation_title',
  FREEZE: 'visa_freeze_card',
  UNFREEZE: 'visa_unfreeze_card',
  CLOSE: 'visa_close_title',
  RECHARGE: flowTypeKey('RECHARGE'),
  WITHDRAW: flowTypeKey('WITHDRAW'),
  ACTIVATION_RECHARGE: flowTypeKey('ACTIVATION_RECHARGE'),
});

export function billTitleKey(type: string | null): string {
  return (type !== null ? BILL_TITLES[type] : undefined) ?? 'visa_order_title';
}

/** A bill's status: done and failed in both spellings, else the flow state's label. */
export function billStatus(
  state: string,
  tr: Translate,
): { readonly text: string; readonly processing: boolean } {
  if (state === 'COMPLETED' || state === 'SUCCESS') {
    return { text: tr('visa_success'), processing: false };
  }
  if (state === 'FAILED' || state === 'FAIL') return { text: tr('visa_failed'), processing: false };
  return flowStatus(state, tr) ?? { text: state, processing: false };
}

/** The card of a bill row: the tab's own unless the order names another card of the list. */
export function billRowCard(
  order: Pick<VisaCardOrder, 'cardId'>,
  tabCard: CardUserInfoVo | null,
  cards: readonly CardUserInfoVo[],
): CardUserInfoVo | null {
  if (tabCard !== null && (order.cardId === null || order.cardId === tabCard.cardLookupId)) {
    return tabCard;
  }
  if (order.cardId === null) return null;
  return cards.find((card) => card.cardLookupId === order.cardId) ?? null;
}

// --- the date-range sheet ------------------------------------------------------------------------

export const DAY_PRESETS = Object.freeze([7, 30, 90]);
export const DEFAULT_RECORD_DAYS = 30;
/** The earliest date the wheels offer. */
export const FIRST_WHEEL_DAY = Object.freeze({ year: 1970, month: 1, day: 1 });

/** The date sheet's own state: the chosen count and the revision that rebuilds the wheels. */
export interface DaySheetState {
  readonly days: number;
  readonly revision: number;
}

export type DaySheetAction =
  | { readonly kind: 'preset'; readonly days: number }
  | { readonly kind: 'reset' }
  | {
      readonly kind: 'wheel';
      readonly date: { year: number; month: number; day: number };
      readonly today: Date;
    };

/** Presets and Reset set the count and rebuild the wheels; the wheels only set the count. */
export function daySheetStep(state: DaySheetState, action: DaySheetAction): DaySheetState {
  switch (action.kind) {
    case 'preset':
      return { days: action.days, revision: state.revision + 1 };
    case 'reset':
      return { days: DEFAULT_RECORD_DAYS, revision: state.revision + 1 };
    case 'wheel':
      return { days: daysFromWheel(action.date, action.today), revision: state.revision };
  }
}

/** Today in Beijing and the first day of the chosen range, both as UTC dates. */
export function daySheetRange(now: Date, days: number): { today: Date; start: Date } {
  const today = beijingToday(now);
  return { today, start: rangeStart(today, days) };
}

/** A UTC date as the same calendar day at local midnight (the wheels read local fields). */
export function utcDateAsLocal(date: Date): Date {
  return new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}
