/*
 * Checks the detail page's values by building a flow and card, passing them through
 * flowDetailView, and looking rows up by label key. The translators are stubs that echo their
 * keys, so expectations name keys instead of wording. The second suite drives FlowDetailOrderLoad
 * with promises settled by hand, which lets it overlap reads, fail one, or end the session while a
 * read is still pending.
 */
import { VisaFundFlow } from '@shared/modules/visa/visa-read-api';
import { listCard } from '@shared/modules/visa/visa-test-support';
import type { JsonRecord } from '@store/remote/gateway/record-checks';
import { describe, expect, it } from 'vitest';
import {
  FEE_MINUS,
  FlowDetailOrderLoad,
  type FlowDetailOrderState,
  flowDetailView,
} from './visa-flow-detail';

const tr = (key: string) => key;
/**
 * Arguments are shown in parentheses, so one expected string such as visa_card_ending_in(4821)
 * checks both the chosen key and what was filled in.
 */
const trArgs = (key: string, args: readonly string[]) => `${key}(${args.join(',')})`;
/**
 * ISO text is in UTC, so the expected times do not depend on the time zone of the machine running
 * the tests.
 */
const time = (date: Date) => date.toISOString();

/**
 * The id comes before the spread, so a test may replace it through `fields`. The card is in USD,
 * which makes a EUR flow show which of the two currencies a row picked.
 */
function view(
  fields: Record<string, unknown>,
  options: { order?: JsonRecord | null; loading?: boolean; last4?: string | null } = {},
) {
  // Leaving last4 out keeps listCard's own digits (4821 in the expectations), while a given value,
  // null included, is passed on to it.
  const card =
    options.last4 === undefined
      ? listCard('C1', { currency: 'USD' })
      : listCard('C1', { currency: 'USD', last4: options.last4 });
  return flowDetailView(
    {
      flow: new VisaFundFlow({ id: 'FL-1', ...fields }),
      card,
      order: options.order ?? null,
      loading: options.loading ?? false,
    },
    tr,
    trArgs,
    time,
  );
}

/**
 * Rows of all sections are flattened into one object keyed by label. A row that was left out reads
 * as undefined, and if two rows shared a label the later one would win.
 */
const rows = (v: ReturnType<typeof view>) =>
  Object.fromEntries(v.sections.flatMap((s) => s.rows.map((row) => [row.labelKey, row])));
const sectionTitles = (v: ReturnType<typeof view>) => v.sections.map((s) => s.titleKey);

describe('flow detail values', () => {
  it('a completed recharge: the delta as headline, a minus on the fee, the arrival and accounts', () => {
    const v = view({
      type: 'RECHARGE',
      state: 'COMPLETED',
      amount: '100.00',
      fee: '1.50',
      currency: 'EUR',
      card_balance_delta: '98.50',
      created_at: '2026-03-01T10:00:00Z',
    });
    // The headline follows the card balance delta of 98.50, so it carries the card's USD although
    // the flow itself is in EUR.
    expect(v.headline).toEqual({ amount: '+98.5', currency: 'USD' });
    expect(v.emblem).toBe('in');
    expect(v.outcome).toBe('account_log_status_success_template(visa_home_flow_transfer_in)');
    const r = rows(v);
    // The amount and the fee stay in the flow's EUR; the arrival below is what reached the card
    // and is in USD.
    expect(r.visa_records_gross_transfer_amount?.value).toBe('100 EUR');
    expect(r.visa_flow_type_fee).toMatchObject({
      value: `${FEE_MINUS}1.5 EUR`,
      noteKey: 'visa_records_fee_deduction',
    });
    expect(r.account_log_label_actual_arrival?.value).toBe('98.5 USD');
    // The "posted at" label needs a completed recharge that also has a balance delta; otherwise
    // the same time is labelled as recorded.
    expect(r.visa_records_posted_at?.value).toBe('2026-03-01T10:00:00.000Z');
    expect(r.visa_records_source_account?.value).toBe('visa_activation_total_account');
    expect(r.visa_records_destination_account?.value).toBe('visa_card_ending_in(4821)');
    // No order id: the flow's own id, no trade time.
    expect(r.visa_records_record_id).toMatchObject({ value: 'FL-1', copyable: true });
    expect(r.account_crypto_order_trade_time).toBeUndefined();
  });

  it("a withdrawal: the order's pending state wins over the flow's", () => {
    const v = view(
      { type: 'WITHDRAW', state: 'COMPLETED', amount: '10.50', order_id: 'O-9' },
      { order: { state: 'PENDING', created_at: '2026-03-01T09:00:00Z' } },
    );
    // The order's PENDING is read before the flow's COMPLETED, so the pending template is chosen.
    expect(v.outcome).toBe('account_log_status_pending_template(visa_home_flow_transfer_back)');
    expect(v.emblem).toBe('out');
    const r = rows(v);
    expect(r.visa_records_transaction_status?.value).toBe('visa_processing');
    // Money leaves the card in a withdrawal, so the card is the source here, where in the recharge
    // above it is the destination.
    expect(r.visa_records_source_account?.value).toBe('visa_card_ending_in(4821)');
    // Having an order id changes both the value and the label: a transaction id instead of the
    // flow's record id.
    expect(r.visa_records_transaction_id?.value).toBe('O-9');
    expect(r.account_crypto_order_trade_time?.value).toBe('2026-03-01T09:00:00.000Z');
  });

  it('a purchase on a card without four final digits has no account section', () => {
    const v = view({ type: 'CARD_CONSUMPTION', amount: '3.25' }, { last4: '12' });
    // A purchase is no transfer, and "12" yields no masked digits, so neither condition for the
    // account section holds.
    expect(sectionTitles(v)).toEqual([
      'exchange_confirmation_details',
      'visa_records_transaction_info',
    ]);
    // Success, failure and pending templates are kept for transfers; a purchase shows its bare
    // type name.
    expect(v.outcome).toBe('visa_flow_type_consumption');
    expect(v.emblem).toBe('receipt');
  });

  it('fills gaps from the order and shows placeholders only while it loads', () => {
    const flowFields = { order_id: 'O-1' };
    // With no type, amount or order yet, the headline, the trade time and the amount row all wait
    // for the order.
    const waiting = view(flowFields, { loading: true });
    expect(waiting.headlineLoading).toBe(true);
    expect(rows(waiting).account_crypto_order_trade_time).toMatchObject({
      value: null,
      loading: true,
    });
    // The type is still unknown, so the amount carries the general label; once the order says
    // RECHARGE it moves to the gross transfer label.
    expect(rows(waiting).visa_records_transaction_amount?.loading).toBe(true);

    const order = {
      type: 'RECHARGE',
      amount: '20',
      fee: '0.20',
      currency: 'USD',
      createTime: '2026-01-02T00:00:00Z',
    };
    // `loading` is still true here, as during a reload, yet an order in hand is enough to end the
    // placeholders.
    const filled = view(flowFields, { order, loading: true });
    // An amount taken from the order has no sign, unlike the +98.5 that comes from a balance
    // delta.
    expect(filled.headline).toEqual({ amount: '20', currency: 'USD' });
    expect(filled.headlineLoading).toBe(false);
    const r = rows(filled);
    expect(r.visa_records_gross_transfer_amount).toMatchObject({ value: '20 USD', loading: false });
    expect(r.visa_flow_type_fee?.value).toBe(`${FEE_MINUS}0.2 USD`);
    expect(r.account_crypto_order_trade_time?.value).toBe('2026-01-02T00:00:00.000Z');
  });

  // The first case fails the test for a non-zero digit, the second the test for a recharge; both
  // leave the fee as it was apart from formatting.
  it.each([
    ['an unsigned zero fee keeps no sign', 'RECHARGE', '0.00', '0 USD'],
    ['a withdrawal fee keeps no sign', 'WITHDRAW', '1.00', '1 USD'],
  ])('%s', (_name, type, fee, shown) => {
    expect(rows(view({ type, fee, currency: 'USD' })).visa_flow_type_fee?.value).toBe(shown);
  });
});

describe('the order read of a detail', () => {
  function harness() {
    // Reads are stored in the order they start and stay pending until a test settles them, so
    // reads[0] can be answered after reads[1] has begun.
    const reads: {
      check: () => boolean;
      resolve: (o: JsonRecord) => void;
      reject: (e: unknown) => void;
    }[] = [];
    const seen: FlowDetailOrderState[] = [];
    let current = true;
    const load = new FlowDetailOrderLoad('O-1', {
      isSessionCurrent: () => current,
      read: (_id, check) =>
        new Promise((resolve, reject) => reads.push({ check, resolve, reject })),
      onChange: (state) => seen.push(state),
    });
    return { load, reads, seen, leave: () => (current = false) };
  }

  it('only the newest read changes the page; a failure keeps the order shown', async () => {
    const { load, reads } = harness();
    // Loading is already true before load() is called, so a page drawn at once shows placeholders
    // instead of dashes.
    expect(load.state).toMatchObject({ loading: true, readCounter: 0 });
    const first = load.load();
    const second = load.load();
    expect(load.state.readCounter).toBe(2);
    // The second load raised the counter to 2, so the first read's check, bound to number 1,
    // already fails before any answer comes.
    expect(reads[0]!.check()).toBe(false);
    reads[0]!.resolve({ state: 'OLD' });
    reads[1]!.resolve({ state: 'NEW' });
    await Promise.all([first, second]);
    expect(load.state).toMatchObject({ order: { state: 'NEW' }, loading: false, error: null });

    // A retry resets the error and loading but leaves the order alone, which is why NEW survives
    // the rejection.
    const retry = load.load();
    reads[2]!.reject(new Error('offline'));
    await retry;
    expect(load.state).toMatchObject({ order: { state: 'NEW' }, loading: false });
    expect(load.state.error).toBeInstanceOf(Error);
  });

  it('an answer after the session changed is dropped; no read starts then', async () => {
    const { load, reads, leave } = harness();
    const pending = load.load();
    leave();
    reads[0]!.resolve({ state: 'COMPLETED' });
    await pending;
    // The closing step is guarded too, so after the session ends even the loading flag stays as it
    // was.
    expect(load.state).toMatchObject({ order: null, loading: true });
    await load.load();
    expect(reads).toHaveLength(1);
  });

  it('a flow without an order reads nothing', async () => {
    const load = new FlowDetailOrderLoad(null, {
      isSessionCurrent: () => true,
      read: () => Promise.reject(new Error('no read expected')),
      onChange: () => {},
    });
    expect(load.state.loading).toBe(false);
    // load() returns before numbering a read, so the counter stays at 0 and the rejecting port is
    // not called.
    await load.load();
    expect(load.state.readCounter).toBe(0);
  });
});
