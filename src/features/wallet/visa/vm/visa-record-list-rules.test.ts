/*
 * Checks the pure rules that turn list phases, cards, flows and bills into title keys, blocks,
 * footers and day counts. Nothing is mounted or fetched: the cases call a rule with plain values
 * and compare what it returns. The two translation stubs echo their key and arguments, so an
 * expected string shows which key was picked and what was handed to it. Rules that depend on the
 * clock get a fixed date, which keeps the results the same on every run.
 */
import { listCard } from '@shared/modules/visa/visa-test-support';
import { VisaCardOrder } from '@store/remote/gateway/visa-card-records';
import { describe, expect, it } from 'vitest';
import {
  billRowCard,
  billStatus,
  billTitleKey,
  dayGroupTitle,
  daySheetRange,
  daySheetStep,
  FIRST_WHEEL_DAY,
  flowRowCurrencies,
  lastDaysLabel,
  recordListLayout,
  recordsHeaderTitle,
  recordsSummaryLine,
  unavailableMessageKey,
} from './visa-record-list-rules';
import type { VisaFlowPhase } from './visa-record-list-state';

/**
 * Echoing the key makes a wrong pick visible in the failure. The one real template is needed
 * because `lastDaysLabel` replaces `{days}` inside the translated text.
 */
const tr = (key: string) => (key === 'account_log_last_days' ? 'Last {days} days' : key);
const trArgs = (key: string, args: readonly string[]) => `${key}(${args.join(',')})`;

describe('record list layout', () => {
  // The rows are undefined placeholders, since the rule reads only `items.length`. The default of
  // false for `emptyNeedsLastPage` is the flows list's way.
  const layout = (
    phase: VisaFlowPhase,
    items: number,
    hasNextPage: boolean,
    emptyNeedsLastPage = false,
  ) =>
    recordListLayout(
      { phase, items: Array.from({ length: items }), hasNextPage },
      { emptyNeedsLastPage },
    );

  // 'loadMore' needs the ready phase as well as a next page, so refreshing and refreshError with
  // `next` true have no footer. A ready list with 0 rows and a next page gets both the empty block
  // and the footer here.
  it.each<[VisaFlowPhase, number, boolean, string | null, string | null]>([
    ['unavailable', 0, false, 'unavailable', null],
    ['loading', 0, false, 'skeleton', null],
    ['initialError', 0, false, 'initialError', null],
    ['ready', 0, false, 'empty', null],
    ['ready', 0, true, 'empty', 'loadMore'],
    ['ready', 3, true, null, 'loadMore'],
    ['ready', 3, false, null, null],
    ['refreshing', 3, true, null, null],
    ['refreshError', 3, true, null, null],
    ['loadingMore', 3, true, null, 'loadingMore'],
    ['pageError', 3, true, null, 'pageRetry'],
  ])('flows in %s with %i rows, next %s: block %s, footer %s', (phase, n, next, block, footer) => {
    expect(layout(phase, n, next)).toMatchObject({ block, footer });
  });

  it('bills are empty only without a next page', () => {
    // With no rows but a further page, the block stays null while the footer still offers the next
    // page; an empty notice would be premature.
    expect(layout('ready', 0, true, true)).toMatchObject({ block: null, footer: 'loadMore' });
    expect(layout('ready', 0, false, true).block).toBe('empty');
  });

  it('the refresh row, pull and header shimmer follow the phase', () => {
    expect(layout('refreshError', 1, false)).toMatchObject({
      refreshRetry: true,
      refreshable: true,
    });
    expect(layout('unavailable', 0, false).refreshable).toBe(false);
    expect(layout('loading', 0, false).headerLoading).toBe(true);
    // A refresh keeps the earlier summary in the state, so the totals need no shimmer.
    expect(layout('refreshing', 1, false).headerLoading).toBe(false);
  });
});

describe('record list header', () => {
  it.each([
    ['all cards', null, false, 'visa_home_all_cards'],
    [
      'a virtual card',
      listCard('C1'),
      false,
      'visa_records_card_with_ending(visa_records_virtual_card,4821)',
    ],
    [
      'a physical card',
      listCard('C2', { nature: 'PHYSICAL' }),
      false,
      'visa_records_card_with_ending(visa_records_physical_card,4821)',
    ],
    [
      'a card without four digits',
      listCard('C3', { last4: 'x' }),
      false,
      'visa_records_virtual_card',
    ],
    [
      'bills of a card without four digits',
      listCard('C3', { last4: 'x' }),
      true,
      'visa_card_ending_in(—)',
    ],
    [
      'bills of an unknown kind',
      listCard('C4', { nature: 'OTHER' }),
      true,
      'visa_card_ending_in(4821)',
    ],
  ])('%s', (_name, card, expenseOnly, title) => {
    // For bills the kind is not looked up, so a missing ending has to be filled with '—'.
    // Otherwise the title falls back to the kind alone.
    expect(recordsHeaderTitle(card, expenseOnly, tr, trArgs)).toBe(title);
  });

  it('summary line and chip texts', () => {
    expect(recordsSummaryLine(7, 'USD', false, trArgs)).toBe(
      'visa_records_cash_flow_summary(7) (USD)',
    );
    // A null currency drops the bracketed suffix entirely instead of leaving empty brackets.
    expect(recordsSummaryLine(30, null, true, trArgs)).toBe('visa_records_expense_summary(30)');
    expect(lastDaysLabel(90, tr)).toBe('Last 90 days');
  });

  it('the unavailable text names a card without id, else asks to log in', () => {
    // A single space counts as no id because the rule trims before it tests for blank.
    expect(unavailableMessageKey(listCard(' '))).toBe('visa_operate_card_unavailable');
    expect(unavailableMessageKey(listCard('C1'))).toBe('real_name_please_login');
    expect(unavailableMessageKey(null)).toBe('real_name_please_login');
  });
});

describe('flow rows', () => {
  it.each([
    ['a delta: the card currency first', 'EUR', '5', 'USD', { amount: 'USD', fee: 'EUR' }],
    ['no delta: the flow currency first', 'EUR', null, 'USD', { amount: 'EUR', fee: 'EUR' }],
    ['no flow currency: the card', null, null, 'USD', { amount: 'USD', fee: 'USD' }],
    ['a blank card currency counts as none', 'EUR', '5', '  ', { amount: 'EUR', fee: 'EUR' }],
    ['a row without card nor currency', null, null, null, { amount: null, fee: null }],
  ])('%s', (_name, currency, delta, cardCurrency, expected) => {
    const card = cardCurrency === null ? null : { currency: cardCurrency };
    // With a EUR flow on a USD card, a delta of '5' makes the amount USD while the fee stays EUR;
    // without a delta both are EUR. Two spaces as card currency become null first, so EUR wins
    // even with a delta.
    expect(flowRowCurrencies({ currency, cardBalanceDelta: delta }, card)).toEqual(expected);
  });

  it('day headings in local time: today, yesterday, unknown, a date', () => {
    // Five past midnight on 1 March, local time (months count from 0). Yesterday is then in
    // another month, 28 February as 2026 is no leap year, so the rule must step back by calendar
    // day.
    const now = new Date(2026, 2, 1, 0, 5);
    const date = (d: Date) => `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`;
    expect(dayGroupTitle({ date: '2026-03-01' }, now, tr, date)).toBe('visa_records_today');
    expect(dayGroupTitle({ date: '2026-02-28' }, now, tr, date)).toBe('visa_records_yesterday');
    expect(dayGroupTitle({ date: '2026-02-27' }, now, tr, date)).toBe('2026/2/27');
    expect(dayGroupTitle({ date: null }, now, tr, date)).toBe('visa_records_unknown_date');
  });
});

describe('bill rows', () => {
  it.each([
    ['ACTIVATION_RECHARGE', 'visa_home_flow_activation_credit'],
    ['FREEZE', 'visa_freeze_card'],
    ['MYSTERY', 'visa_order_title'],
    [null, 'visa_order_title'],
  ])('type %s is titled %s', (type, key) => {
    // An unlisted type and a null type both end at the generic order title.
    expect(billTitleKey(type)).toBe(key);
  });

  it.each([
    ['SUCCESS', 'visa_success', false],
    ['FAIL', 'visa_failed', false],
    ['PENDING', 'visa_processing', true],
    ['AUTHORIZING', 'visa_home_flow_authorizing', true],
    ['ODD', 'ODD', false],
  ])('state %s reads %s', (state, text, processing) => {
    // SUCCESS and FAIL are settled before `flowStatus` is asked; PENDING and AUTHORIZING get their
    // label from it. 'ODD' has no label there, so the raw state is shown and does not count as
    // processing.
    expect(billStatus(state, tr)).toEqual({ text, processing });
  });

  it("a row's card: the tab's own, else the listed card of the order, else none", () => {
    const tab = listCard('C1');
    const other = listCard('C2', { last4: '1111' });
    const order = (cardId: string | null) =>
      new VisaCardOrder({ id: 'O', state: 'COMPLETED', card_id: cardId });
    // `toBe` compares identity, so the very card object must come back. C9 matches no listed card
    // and gives null, not some other card.
    expect(billRowCard(order(null), tab, [other])).toBe(tab);
    expect(billRowCard(order('C1'), tab, [other])).toBe(tab);
    expect(billRowCard(order('C2'), null, [other])).toBe(other);
    expect(billRowCard(order('C9'), null, [other])).toBeNull();
  });
});

describe('the date sheet', () => {
  it('presets and Reset rebuild the wheels; turning them only sets the count', () => {
    // 16:30 UTC on 1 March is 00:30 on 2 March in Beijing (UTC+8), so `today` is the 2nd.
    const { today } = daySheetRange(new Date(Date.UTC(2026, 2, 1, 16, 30)), 30);
    let state = { days: 7, revision: 0 };
    state = daySheetStep(state, { kind: 'wheel', date: { year: 2026, month: 3, day: 2 }, today });
    // Picking today itself counts as 1 day, not 0. The revision stays, because a rise would
    // rebuild the wheels while they are being turned.
    expect(state).toEqual({ days: 1, revision: 0 });
    state = daySheetStep(state, { kind: 'preset', days: 90 });
    expect(state).toEqual({ days: 90, revision: 1 });
    state = daySheetStep(state, { kind: 'reset' });
    expect(state).toEqual({ days: 30, revision: 2 });
    state = daySheetStep(state, { kind: 'wheel', date: FIRST_WHEEL_DAY, today });
    // Dividing by the milliseconds of a day gives the 20514 days from 1 January 1970 to 2 March
    // 2026; the + 1 counts both end days, hence 20515.
    expect(state.days).toBe(Date.UTC(2026, 2, 2) / 86_400_000 + 1);
  });

  it('the range starts days − 1 before Beijing today', () => {
    const { today, start } = daySheetRange(new Date(Date.UTC(2026, 2, 1, 16, 30)), 30);
    expect(today.toISOString().slice(0, 10)).toBe('2026-03-02');
    // 30 days that include 2 March reach back 29 days: one to 1 March, then 28 through February to
    // 1 February.
    expect(start.toISOString().slice(0, 10)).toBe('2026-02-01');
  });
});
