/*
 * Drives the records view model through a fake API whose answers the test releases by hand, so
 * paging, skipped pages and stale answers can be put in an exact order. The harness keeps the
 * requests in the order they were made, and a test answers one, waits a tick, then reads the state
 * or the next request. The second group needs no container: it feeds parsed records straight to
 * recordDetailRows and compares the rows by position.
 */
import { transferRecordsHookProvider } from '@shared/modules/asset-transfer/transfer-hooks';
import { createTestContainer } from '@shared/test-container-test-support';
import { TransferRecordEntry, withdrawApiProvider } from '@store/remote/gateway/withdraw-api';
import { FixedDecimal } from '@support/utils/fixed-decimal';
import { describe, expect, it } from 'vitest';
import {
  recordDetailRows,
  TRANSFER_ACCOUNT_FILTERS,
  transferRecordsVMProvider,
} from './transfer-records-vm';

/**
 * Builds a parsed USDT record. The source account decides whether the view model keeps it: CRYPTO
 * is kept, GLOBAL is filtered out.
 */
function record(id: number, account = 'CRYPTO'): TransferRecordEntry {
  return TransferRecordEntry.fromJson({
    recordId: `TR-${id}`,
    operationId: `OP-${id}`,
    kind: 'TRANSFER',
    state: 'COMPLETED',
    source: { account, assetStatus: 2, tokenCode: 'USDT', amount: '1' },
    destination: { account: 'VISA', accountType: 6, tokenCode: 'USDT', amount: '1' },
    creditedAmount: '1',
    fee: '0',
    feeCurrency: 'USDT',
    createdAt: '2026-01-01T00:00:00Z',
  });
}

/**
 * One request the view model has made. Its promise stays open until the test calls answer.
 */
interface Ask {
  account: string;
  page: number;
  state: string;
  answer(list: TransferRecordEntry[], total: number): void;
}

/**
 * Starts the view model on the fake API. The listener matters as well as the notifier: the
 * provider disposes itself without one, so closing sub is how a test ends the view model's life.
 */
function harness() {
  const asks: Ask[] = [];
  const api = {
    getTransferRecordList: (account: string, page: number, state: string) =>
      new Promise((resolve) => {
        asks.push({
          account,
          page,
          state,
          answer: (list, total) => resolve({ list, total, page }),
        });
      }),
  };
  const container = createTestContainer({
    overrides: [withdrawApiProvider.overrideWithValue(api as never)],
  });
  const sub = container.listen(transferRecordsVMProvider, () => {});
  const vm = container.read(transferRecordsVMProvider.notifier);
  // A zero timeout runs after the queued microtasks, so one tick is enough for the first fetch to
  // start or for a released answer to reach the state.
  const tick = () => new Promise((r) => setTimeout(r, 0));
  return { asks, vm, container, sub, tick };
}

/**
 * A full page of records that are filtered out, with ids running from the given number to nineteen
 * above it.
 */
const treasury = (from: number) => Array.from({ length: 20 }, (_, i) => record(from + i, 'GLOBAL'));

describe('transfer records', () => {
  it('skips pages of treasury records alone and shows the first page that keeps one', async () => {
    const h = harness();
    await h.tick();
    h.asks[0]!.answer(treasury(0), 45);
    await h.tick();
    expect(h.asks[1]!.page).toBe(2);
    h.asks[1]!.answer(treasury(20), 45);
    await h.tick();
    // With a total of 45, pages 1 and 2 leave more (20 and 40 are below 45) and are skipped
    // because nothing on them is kept. Page 3 reaches 60, so hasMore turns false, and its one kept
    // record is shown.
    h.asks[2]!.answer([record(40), record(41, 'GLOBAL')], 45);
    await h.tick();
    expect(h.vm.state.logs.map((r) => r.recordId)).toEqual(['TR-40']);
    expect([h.vm.state.pageNum, h.vm.state.hasMore]).toEqual([3, false]);
    expect(h.asks.map((a) => [a.account, a.state])).toEqual([
      ['ALL', 'ALL'],
      ['ALL', 'ALL'],
      ['ALL', 'ALL'],
    ]);
    h.container.dispose();
  });

  it('stops at a page sent empty whatever the total claims', async () => {
    const h = harness();
    await h.tick();
    // The huge total would keep the walk going for thousands of pages if it were the sole test for
    // stopping.
    h.asks[0]!.answer(treasury(0), 1_000_000);
    await h.tick();
    h.asks[1]!.answer([], 1_000_000);
    await h.tick();
    expect(h.asks).toHaveLength(2);
    expect([h.vm.state.logs.length, h.vm.state.hasMore, h.vm.state.logsLoading]).toEqual([
      0,
      false,
      false,
    ]);
    h.container.dispose();
  });

  // The boundary of the page sum: 1 × 20 < 20 is false, so nothing is left, while 1 × 20 < 21 is
  // true.
  it.each([
    [20, false],
    [21, true],
  ])('a total of %i after page 1 leaves more: %s', async (total, more) => {
    const h = harness();
    await h.tick();
    h.asks[0]!.answer(
      Array.from({ length: 20 }, (_, i) => record(i)),
      total,
    );
    await h.tick();
    expect(h.vm.state.hasMore).toBe(more);
    h.container.dispose();
  });

  it('drops an answer made stale by a filter change and sends the wire texts', async () => {
    const h = harness();
    await h.tick();
    // The filter changes while the first request is still open, so the answer released next
    // belongs to an older generation and must leave the list empty.
    const filtered = h.vm.setStatusFilter('pending');
    h.asks[0]!.answer([record(1)], 1);
    await h.tick();
    expect(h.vm.state.logs).toEqual([]);
    expect(h.asks[1]!.state).toBe('PROCESSING');
    h.asks[1]!.answer([record(2)], 1);
    expect(await filtered).toBe(true);
    expect(h.vm.state.logs.map((r) => r.recordId)).toEqual(['TR-2']);
    // Choosing the status already set resolves to true without a request, so the count stays at
    // two.
    expect(await h.vm.setStatusFilter('pending')).toBe(true);
    expect(h.asks).toHaveLength(2);
    // No tick is needed before reading the request, because the fetch runs synchronously up to its
    // API call. The promise is left unawaited since this request is never answered.
    void h.vm.setAccountFilter(TRANSFER_ACCOUNT_FILTERS[2]!);
    expect(h.asks[2]!.account).toBe('VISA');
    h.container.dispose();
  });

  it('offers the transfer form its reload only while alive', async () => {
    const h = harness();
    const hook = h.container.read(transferRecordsHookProvider);
    expect(hook.isOpen).toBe(true);
    // Closing the last listener disposes the view model, which takes its reload back out of the
    // hook. Disposal is given a tick to happen.
    h.sub.close();
    await h.tick();
    expect(hook.isOpen).toBe(false);
    h.container.dispose();
  });
});

describe('record detail rows', () => {
  const tr = (key: string) => `<${key}>`;
  // Given fields override the defaults. The default record has an empty credited amount, an empty
  // fee and no completion time, so those three rows show the dash unless a test fills them.
  const rows = (fields: Record<string, unknown>) =>
    recordDetailRows(
      TransferRecordEntry.fromJson({
        recordId: 'TR-1',
        operationId: 'OP-1',
        kind: 'EXCHANGE',
        state: 'COMPLETED',
        source: { account: 'FIAT', assetStatus: 1, tokenCode: 'USD', amount: '12.345' },
        destination: { account: 'CRYPTO', assetStatus: 2, tokenCode: 'USDT', amount: '1.50000000' },
        creditedAmount: '',
        fee: '',
        feeCurrency: 'USD',
        createdAt: '2026-01-01T00:00:00Z',
        ...fields,
      }),
      tr,
      () => 'T',
      FixedDecimal.trimZeros,
    );

  it('lists twelve rows in order, each side with its own token, fiat at two decimals', () => {
    const list = rows({});
    expect(list.map(([key]) => key)).toEqual([
      'transfer_record_label_type',
      'transfer_record_label_status',
      'transfer_form_pay_account_label',
      'kessaro_transfer_out_amount',
      'transfer_form_receive_label',
      'kessaro_transfer_in_amount',
      'transfer_record_label_credited_amount',
      'account_log_label_fee',
      'account_log_label_created_at',
      'visa_activating_complete_time',
      'transfer_record_label_biz_id',
      'transfer_record_label_record_id',
    ]);
    expect(list[0]![1]).toBe('<common_exchange>');
    // Fiat is rounded to two decimals, 12.345 to 12.35, while the crypto side drops trailing
    // zeros, 1.50000000 to 1.5.
    expect(list[3]![1]).toBe('-12.35 USD');
    expect(list[5]![1]).toBe('+1.5 USDT');
    expect([list[6]![1], list[7]![1], list[9]![1]]).toEqual(['—', '—', '—']);
  });

  // An empty credited amount reads as processing for a pending record alone. The last case shows
  // that an unfamiliar state text still yields rows instead of throwing.
  it.each([
    ['PROCESSING', '<visa_processing>'],
    ['FAILED', '—'],
    ['REFUNDED', '—'],
    ['WHATEVER', '—'],
  ])('reads an empty credited amount of a %s record as %s', (state, text) => {
    expect(rows({ state })[6]![1]).toBe(text);
  });
});
