/*
 * Tests the savings record lists: paging, filters, account switches and the texts and looks of
 * rows. The fake API leaves each request pending until the test resolves or rejects it, so a test
 * can change a filter or the session while a load is still under way. Settling between steps lets
 * the view model's queued work run before the next check. The text tests set the process time
 * zone, since month limits and record times are in local time.
 */
import { settle } from '@shared/modules/assets/assets-test-support';
import { SessionState } from '@shared/modules/session/session-state';
import { KessaroLogItem } from '@store/models/kessaro-entities';
import type {
  KsrApi,
  KsrRecordItem,
  KsrRecordsData,
  KsrRecordsRequest,
} from '@store/remote/gateway/ksr-api';
import { clockProvider } from '@support/utils/clock';
import { afterEach, describe, expect, it } from 'vitest';
import {
  kessaroIncomeRecordsVMProvider,
  kessaroRecordRow,
  kessaroRecordsVMProvider,
  kessaroTypeChipKey,
  monthEndMilliseconds,
  monthStartMilliseconds,
  recordAmountText,
  recordTimeText,
} from './kessaro-records-vm';
import { type SavingsHarness, savingsHarness } from './kessaro-savings-test-support';

/**
 * One request together with the functions that settle its promise, so the test decides when and
 * how it is answered.
 */
interface Call {
  readonly request: KsrRecordsRequest;
  resolve(data: KsrRecordsData): void;
  reject(error: unknown): void;
}

/** A records wrapper whose pages the test hands out. */
class FakeRecords {
  readonly calls: Call[] = [];
  records = (request: KsrRecordsRequest) =>
    new Promise<KsrRecordsData>((resolve, reject) => this.calls.push({ request, resolve, reject }));
  /**
   * The newest request. The non-null assertion relies on at least one having been sent, so tests
   * settle after setup before they use it.
   */
  get last(): Call {
    return this.calls[this.calls.length - 1]!;
  }
}

const row = (i: number, type = 1): KsrRecordItem =>
  Object.freeze({
    type,
    typeDesc: 'x',
    quantity: String(i),
    tokenCode: 'USDT',
    balance: '0',
    referenceId: `R${i}`,
    createTime: '1700000000000',
  });

/**
 * Rows numbered upward from `from`: page(20, 20, 60) carries R20 to R39 and reports 60 rows in
 * total.
 */
const page = (from: number, count: number, total: number): KsrRecordsData =>
  Object.freeze({ total, lst: Array.from({ length: count }, (_, i) => row(from + i)) });

let harness: SavingsHarness | undefined;
/**
 * Read through the clock override at each call, so raising it in a test moves the view model's
 * time as well.
 */
let now = 1_800_000_000_000;
afterEach(() => harness?.close());

function setup(provider = kessaroRecordsVMProvider) {
  const api = new FakeRecords();
  harness = savingsHarness({
    ksr: api as unknown as KsrApi,
    overrides: [clockProvider.overrideWithValue(() => now)],
  });
  // Listening builds the provider. Its first fetch is queued as a microtask, so no request exists
  // until the test settles.
  harness.container.listen(provider, () => {});
  const vm = harness.container.read(provider.notifier);
  return { api, vm, h: harness };
}

describe('savings records paging', () => {
  // The third column lists the row counts after each page. With 45 rows the pages bring 20, 20 and
  // 5, giving 20, 40, 45; exactly 20 of 20 stops after one page because the total is already
  // reached.
  it.each([
    [7, 7, [7], false],
    [20, 20, [20], false],
    [45, 45, [20, 40, 45], false],
  ])('a first page of %s rows of %s: pages give %j', async (first, total, counts, more) => {
    const { api, vm } = setup();
    await settle();
    let served = 0;
    const seen: number[] = [];
    api.last.resolve(page(0, Math.min(20, first), total));
    await settle();
    served = vm.state.logs.length;
    seen.push(served);
    while (vm.state.hasMore) {
      const loading = vm.onLoad();
      // Lets the load send its request first; otherwise `last` would still be the previous page's
      // call, already resolved.
      await settle();
      api.last.resolve(page(served, Math.min(20, total - served), total));
      expect(await loading).toBe(true);
      served = vm.state.logs.length;
      seen.push(served);
    }
    expect([seen, vm.state.hasMore]).toEqual([counts, more]);
    const calls = api.calls.length;
    // With nothing left, loading more succeeds at once and sends no request.
    expect(await vm.onLoad()).toBe(true);
    expect(api.calls.length).toBe(calls);
  });

  it('load-more keeps the first page window; a refresh takes a new one', async () => {
    const { api, vm } = setup();
    await settle();
    const first = api.last.request;
    // Without a month filter the window is the 30 days that end at the clock's time.
    expect(first.end - first.start).toBe(30 * 24 * 3600 * 1000);
    api.last.resolve(page(0, 20, 60));
    await settle();
    // Five minutes pass between the pages. Page 2 must still end where page 1 did, or the paging
    // would run over a shifted set of rows; the later refresh ends at the new time.
    now += 5 * 60_000;
    void vm.onLoad();
    await settle();
    expect([api.last.request.pageNum, api.last.request.end]).toEqual([2, first.end]);
    api.last.resolve(page(20, 20, 60));
    await settle();
    void vm.fetchRecords();
    await settle();
    expect([api.last.request.pageNum, api.last.request.end]).toEqual([1, now]);
  });

  it('a failure keeps rows and paging', async () => {
    const { api, vm } = setup();
    await settle();
    api.last.resolve(page(0, 20, 60));
    await settle();
    const loading = vm.onLoad();
    await settle();
    api.last.reject(new Error('offline'));
    expect(await loading).toBe(false);
    // The page number stays 1, so the next attempt asks for page 2 again.
    expect([vm.state.logs.length, vm.state.pageNum, vm.state.hasMore]).toEqual([20, 1, true]);
  });

  it('a filter chosen during a load drops that answer and loads the new filter', async () => {
    const { api, vm } = setup();
    await settle();
    const old = api.last;
    await vm.onTypeFilterTap(async () => 3);
    // While a load runs, a filter change only marks a reload, so no second request goes out yet.
    expect(api.calls.length).toBe(1);
    old.resolve(page(0, 20, 60));
    await settle();
    // The old answer's 20 rows are dropped because the filter generation moved on; landing it is
    // what triggers the request for type 3.
    expect(vm.state.logs).toEqual([]);
    expect([api.calls.length, api.last.request.type.type, api.last.request.pageNum]).toEqual([
      2, 3, 1,
    ]);
    api.last.resolve(page(100, 3, 3));
    await settle();
    expect(vm.state.logs.map((item) => item.referenceId)).toEqual(['R100', 'R101', 'R102']);
  });

  it('the same type or a dismissed picker sends nothing; the income list never filters types', async () => {
    const { api, vm } = setup();
    await settle();
    api.last.resolve(page(0, 1, 1));
    await settle();
    // Picking the index already selected counts as no change, just like a dismissed picker's null.
    await vm.onTypeFilterTap(async (_labels, selected) => selected);
    await vm.onTypeFilterTap(async () => null);
    await vm.onTimeFilterTap(async () => null);
    expect(api.calls.length).toBe(1);
    const income = setup(kessaroIncomeRecordsVMProvider);
    await settle();
    expect(income.api.last.request.type.type).toBe(1);
    let asked = false;
    await income.vm.onTypeFilterTap(async () => {
      asked = true;
      return 2;
    });
    // The income list returns before it even opens the picker.
    expect(asked).toBe(false);
  });

  it('an answer from before an account switch changes nothing; the list starts over', async () => {
    const { api, vm, h } = setup();
    await settle();
    const old = api.last;
    // The harness starts at epoch 1, so epoch 2 rebuilds the list. The rebuild raises the
    // generation, which makes the pending answer stale, and queues a fresh first page.
    h.setSession(SessionState.signedOut(2));
    await settle();
    old.resolve(page(0, 20, 60));
    await settle();
    const fresh = h.container.read(kessaroRecordsVMProvider);
    expect(fresh.logs).toEqual([]);
    expect(api.calls.length).toBe(2);
    void vm;
  });
});

describe('savings records texts', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('February 2024 runs from its first to its last millisecond, west of UTC too', () => {
    // New York is five hours behind UTC in February, so the local month starts at 05:00 UTC. It
    // ends one millisecond before local midnight on 1 March, which also covers the leap day.
    process.env.TZ = 'America/New_York';
    expect(new Date(monthStartMilliseconds(2024, 2)).toISOString()).toBe(
      '2024-02-01T05:00:00.000Z',
    );
    expect(new Date(monthEndMilliseconds(2024, 2)).toISOString()).toBe('2024-03-01T04:59:59.999Z');
    expect(monthEndMilliseconds(null, null)).toBe(0);
  });

  // The first three texts name the same instant, as epoch milliseconds, in UTC and with an offset.
  // The twenty digits match the epoch form but exceed the range of Date, so they come back
  // unchanged, like text that is no time.
  it.each([
    ['1706745600000', '2024-01-31 19:00:00'],
    ['2024-02-01T00:00:00Z', '2024-01-31 19:00:00'],
    ['2024-02-01T08:00:00+08:00', '2024-01-31 19:00:00'],
    ['not a time', 'not a time'],
    ['99999999999999999999', '99999999999999999999'],
    ['', ''],
  ])('time %s reads %s (New York)', (text, shown) => {
    process.env.TZ = 'America/New_York';
    expect(recordTimeText(text)).toBe(shown);
  });

  it.each([
    [0, '+0(USD)'],
    [-12.5, '-12.5(USD)'],
    [1234.5, '+1,234.5(USD)'],
  ])('quantity %s reads %s', (quantity, shown) => {
    expect(recordAmountText(quantity)).toBe(shown);
  });
});

describe('savings record rows', () => {
  const item = (type: number | null, quantity: number | null) =>
    KessaroLogItem.fromJson({ type, quantity, createTime: '' });

  // Only types 1 to 3 have a look of their own; 0, 7 and a missing type fall to "other". The
  // fourth column is incomeOnly, which overrides the type, so even type 3 draws as income.
  it.each([
    ['income', 1, 5, false, { icon: 'income', labelKey: 'kessaro_income', positive: true }],
    ['a transfer in', 2, 5, false, { icon: 'transferIn', labelKey: 'kessaro_transfer_in' }],
    ['a transfer out', 3, -5, false, { icon: 'transferOut', labelKey: 'kessaro_transfer_out' }],
    ['the "all" type', 0, 5, false, { icon: 'other', labelKey: null }],
    ['an unknown type', 7, 5, false, { icon: 'other', labelKey: null }],
    ['no type', null, 5, false, { icon: 'other', labelKey: null }],
    ['any type in the income list', 3, 5, true, { icon: 'income', labelKey: 'kessaro_income' }],
    ['no type in the income list', null, 5, true, { icon: 'income', labelKey: 'kessaro_income' }],
  ])('%s', (_name, type, quantity, incomeOnly, look) => {
    expect(kessaroRecordRow(item(type, quantity), incomeOnly)).toMatchObject(look);
  });

  // A missing quantity counts as 0, and zero is on the positive side with a plus sign.
  it.each([
    [0, '+0(USD)', true],
    [null, '+0(USD)', true],
    [-0.5, '-0.5(USD)', false],
  ])('quantity %s reads %s, positive %s', (quantity, amount, positive) => {
    expect(kessaroRecordRow(item(1, quantity), false)).toMatchObject({ amount, positive });
  });

  it.each([
    [0, 'common_all'],
    [1, 'kessaro_income'],
    [3, 'kessaro_transfer_out'],
    [9, 'common_all'],
  ])('the type chip of type %s reads %s', (type, key) => {
    expect(kessaroTypeChipKey(type)).toBe(key);
  });
});
