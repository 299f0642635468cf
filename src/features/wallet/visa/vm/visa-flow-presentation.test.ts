/*
 * Checks the pure functions that turn a fund flow into what a screen shows: name key, status,
 * signed amount, currency, day group and time. Most cases are tables whose last columns are the
 * expected results. Translators are stubs that return the key, so the tests pin keys and not
 * wording. Clock times are fixed inputs, and dates are built either in UTC or in local time to
 * suit the function under test.
 */
import { CardUserInfoVo } from '@store/models/card-user-info-vo';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  amountIconKind,
  beijingToday,
  daysFromWheel,
  flowDisplayAmount,
  flowMoney,
  flowStatus,
  flowTypeKey,
  groupFlowsByDay,
  isCreditAmount,
  maskedLast4,
  matchingCard,
  previewRows,
  rangeStart,
  recentFlowCurrency,
  recentFlowTime,
} from './visa-flow-presentation';

/**
 * The delta defaults to null so that the type decides the sign; only rows that pass a third value
 * exercise the delta's precedence.
 */
const flow = (
  type: string | null,
  amount: string | null,
  cardBalanceDelta: string | null = null,
) => ({
  type,
  amount,
  cardBalanceDelta,
});

describe('a flow as read', () => {
  // The lookup is exact and case-sensitive, so 'recharge' falls back to the default key just as
  // null does.
  it.each([
    ['RECHARGE', 'visa_home_flow_transfer_in'],
    ['ACTIVATION_RECHARGE', 'visa_home_flow_activation_credit'],
    ['WITHDRAW', 'visa_home_flow_transfer_back'],
    ['FEE', 'visa_flow_type_fee'],
    ['CARD_CONSUMPTION', 'visa_flow_type_consumption'],
    ['CONSUMPTION_FEE', 'visa_home_flow_consumption_fee'],
    ['REFUND', 'visa_flow_type_refund'],
    ['recharge', 'visa_home_flow_default_type'],
    [null, 'visa_home_flow_default_type'],
  ])('type %j is named by %s', (type, key) => {
    expect(flowTypeKey(type)).toBe(key);
  });

  // ON_HOLD is in no known set, so its raw state comes back untranslated and not processing.
  it.each([
    ['COMPLETED', 'visa_home_flow_settled', false],
    ['FAILED', 'visa_failed', false],
    ['AUTHORIZING', 'visa_home_flow_authorizing', true],
    ['REJECTED', 'visa_processing', true],
    ['PROVIDER_SUCCEEDED', 'visa_processing', true],
    ['ON_HOLD', 'ON_HOLD', false],
  ])('state %s reads %s (processing %s)', (state, text, processing) => {
    expect(flowStatus(state, (k) => k)).toEqual({ text, processing });
  });

  it('a missing state has no status', () => {
    expect(flowStatus(null, (k) => k)).toBeNull();
  });

  // A sign is added only to an unsigned amount with a non-zero digit. '0.00' therefore stays bare
  // even for WITHDRAW, and '-5' passes through unchanged. With a delta of '20', WITHDRAW shows
  // '+20', because the type is no longer consulted.
  it.each([
    ['a top-up', flow('RECHARGE', '100'), '+100', 'in'],
    ['an activation credit', flow('ACTIVATION_RECHARGE', '10.00'), '+10.00', 'in'],
    ['a take-back', flow('WITHDRAW', '10.50'), '-10.50', 'out'],
    ['a refund', flow('REFUND', '15'), '15', 'receipt'],
    ['a zero take-back', flow('WITHDRAW', '0.00'), '0.00', 'receipt'],
    ['a delta over the type', flow('WITHDRAW', '20', '20'), '+20', 'in'],
    ['a negative delta', flow('RECHARGE', '5', '-5'), '-5', 'out'],
    ['a zero delta', flow('RECHARGE', '5', '0'), '0', 'receipt'],
    ['no amount', flow('RECHARGE', null), null, 'receipt'],
  ])('%s shows %j', (_name, f, shown, icon) => {
    const display = flowDisplayAmount(f);
    expect(display).toBe(shown);
    expect(isCreditAmount(display)).toBe(icon === 'in');
    expect(amountIconKind(display)).toBe(icon);
  });

  it('money drops trailing zeros and adds its currency', () => {
    expect(flowMoney('+100.50', 'USD')).toBe('+100.5 USD');
    expect(flowMoney('12.00', null)).toBe('12');
    expect(flowMoney(null, 'USD')).toBeNull();
  });

  it('finds the card of a flow and its last digits', () => {
    // The trailing blank must be trimmed before the four final digits can match. The id is the
    // number 11 here but is found by the text '11', as the lookup compares strictly.
    const c1 = CardUserInfoVo.fromJson({ id: 11, cardNo: '•••• 4821 ' });
    expect(maskedLast4(c1)).toBe('4821');
    expect(maskedLast4(CardUserInfoVo.fromJson({ id: 12, cardNo: '12ab' }))).toBeNull();
    expect(matchingCard([c1], { cardId: '11' })).toBe(c1);
    expect(matchingCard([c1], { cardId: null })).toBeNull();
  });
});

describe('the date range', () => {
  const march2 = Date.UTC(2026, 2, 2);
  // A zone left stubbed would carry over into later tests, some of which depend on local time.
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // 16:30 UTC plus eight hours is 00:30 on 2 March. The zones lie on both sides of UTC to show
  // that only UTC fields are read.
  it.each(['Pacific/Honolulu', 'Pacific/Kiritimati', 'UTC'])(
    'today at 16:30 UTC on 1 March is 2 March in Beijing (phone in %s)',
    (zone) => {
      vi.stubEnv('TZ', zone);
      expect(beijingToday(new Date(Date.UTC(2026, 2, 1, 16, 30))).getTime()).toBe(march2);
    },
  );

  it('counts days from the wheels to today', () => {
    const today = new Date(march2);
    // Both ends count: today alone is 1 day, and 30 days ending 2 March start 29 days earlier, on
    // 1 February.
    expect(daysFromWheel({ year: 2026, month: 3, day: 2 }, today)).toBe(1);
    expect(daysFromWheel({ year: 1970, month: 1, day: 1 }, today)).toBe(march2 / 86_400_000 + 1);
    expect(rangeStart(today, 30).getTime()).toBe(Date.UTC(2026, 1, 1));
    expect(rangeStart(today, 1).getTime()).toBe(march2);
  });
});

describe('day groups', () => {
  // Timestamps without a zone are parsed as local time, so the expected days hold wherever the
  // tests run.
  const at = (iso: string | null, id: string) => ({
    id,
    createdAt: iso === null ? null : new Date(iso),
  });

  it('newest day first, undated last, the server order inside a day', () => {
    const groups = groupFlowsByDay([
      at('2026-03-01T09:00:00', 'a'),
      at(null, 'u'),
      at('2026-03-02T08:00:00', 'b'),
      at('2026-03-01T11:00:00', 'c'),
      at('2026-03-02T07:00:00', 'd'),
    ]);
    // Only days are sorted: 'a' at 09:00 stays before 'c' at 11:00 because it came first.
    expect(groups.map((g) => [g.date, g.rows.map((r) => r.id)])).toEqual([
      ['2026-03-02', ['b', 'd']],
      ['2026-03-01', ['a', 'c']],
      [null, ['u']],
    ]);
  });

  it('an empty list has no groups', () => {
    expect(groupFlowsByDay([])).toEqual([]);
  });
});

describe('previews', () => {
  // Three rows all fit under the limit of four, yet more is still offered; an empty list offers it
  // only when a next page exists.
  it.each([
    [0, false, 0, false],
    [0, true, 0, true],
    [3, false, 3, true],
    [9, false, 4, true],
  ])('%i rows, next page %s: %i shown, more %s', (count, next, shown, more) => {
    const items = Array.from({ length: count }, (_, i) => i);
    expect(previewRows(items, next)).toEqual({ rows: items.slice(0, shown), more });
  });
});

describe('recent rows', () => {
  const l10n = {
    locale: { languageCode: 'en' },
    trArgs: (key: string, args: readonly string[]) => `${key} ${args.join()}`,
  };
  const now = new Date(2026, 2, 2, 12, 0, 0);

  // The calendar day decides, not elapsed hours: 23:59:59 is only about twelve hours before noon
  // but reads as yesterday. The pattern uses \s because the blank before AM or PM can be a
  // no-break one.
  it.each([
    [new Date(2026, 2, 2, 0, 0, 5), /^visa_home_flow_today 12:00:05\sAM$/],
    [new Date(2026, 2, 1, 23, 59, 59), /^visa_home_flow_yesterday 11:59:59\sPM$/],
    [new Date(2026, 1, 27, 8, 1, 2), /^2\/27\/2026 8:01:02\sAM$/],
  ])('%s reads by the local day', (time, text) => {
    expect(recentFlowTime(time, now, l10n)).toMatch(text);
  });

  // A delta puts the card's currency first, otherwise the flow's own comes first; each falls back
  // to the other.
  it.each([
    ['with a delta in the card currency', 'EUR', '-3', 'USD', 'USD'],
    ['without a delta in its own', 'EUR', null, 'USD', 'EUR'],
    ['without its own in the card currency', null, null, 'USD', 'USD'],
  ])('a flow %s', (_name, own, delta, cardCurrency, shown) => {
    expect(recentFlowCurrency({ currency: own, cardBalanceDelta: delta }, cardCurrency)).toBe(
      shown,
    );
  });
});
