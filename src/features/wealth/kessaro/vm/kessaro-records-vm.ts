import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { doubleFromText } from '@store/entity-registry/base/json-convert-content';
import { KessaroLogItem } from '@store/models/kessaro-entities';
import {
  type KsrApi,
  type KsrRecordItem,
  KsrRecordsRequest,
  KsrRecordType,
  ksrApiProvider,
} from '@store/remote/gateway/ksr-api';
import { AppLocalization } from '@support/l10n/app-localization';
import { clockProvider } from '@support/utils/clock';
import { DoubleExt } from '@support/utils/number-format';
import { Notifier, notifierProvider } from '@system/di';
import { FormatError } from '@system/network/format-error';
import { showWealthError } from '../../home/vm/wealth-notices';

export const RECORDS_PAGE_SIZE = 20;
const WINDOW_MS = 2_592_000 * 1000;

/** Record types by index: their wire type and label key. */
export const KESSARO_RECORD_TYPES = Object.freeze([
  { type: KsrRecordType.all, labelKey: 'common_all' },
  { type: KsrRecordType.income, labelKey: 'kessaro_income' },
  { type: KsrRecordType.transferIn, labelKey: 'kessaro_transfer_in' },
  { type: KsrRecordType.transferOut, labelKey: 'kessaro_transfer_out' },
] as const);

export interface KessaroRecordsState {
  readonly logsLoading: boolean;
  readonly logs: readonly KessaroLogItem[];
  readonly currentType: number;
  readonly filterTypeText: string;
  readonly year: number | null;
  readonly month: number | null;
  readonly filterTime: string;
  readonly pageNum: number;
  readonly hasMore: boolean;
}

export interface KessaroTimeFilter {
  readonly year: number;
  readonly month: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The first millisecond of a month, local time; 0 without a month. */
export function monthStartMilliseconds(year: number | null, month: number | null): number {
  if (year === null || month === null) return 0;
  return new Date(year, month - 1, 1, 0, 0, 0, 0).getTime();
}

/** The month's last millisecond, local time: the next month's first one less one; 0 without. */
export function monthEndMilliseconds(year: number | null, month: number | null): number {
  if (year === null || month === null) return 0;
  return new Date(year, month, 1, 0, 0, 0, 0).getTime() - 1;
}

/** "2025-03-07 09:05:00" in local time. */
export function localTimeText(at: Date): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(
    at.getHours(),
  )}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?)?(?:Z|[+-]\d{2}:?\d{2})?$/i;

/** A record's time: digits are epoch milliseconds, else an ISO date-time; else as it came. */
export function recordTimeText(createTime: string | null | undefined): string {
  if (createTime === null || createTime === undefined || createTime === '') return '';
  let at: Date | null = null;
  if (/^\d+$/.test(createTime)) at = new Date(Number(createTime));
  else if (ISO_DATE_TIME.test(createTime)) at = new Date(createTime.replace(' ', 'T'));
  return at === null || Number.isNaN(at.getTime()) ? createTime : localTimeText(at);
}

/** "+1,234.5(USD)" for 0 or more, "-12.5(USD)" below; the token is always shown as USD. */
export function recordAmountText(quantity: number): string {
  return `${quantity >= 0 ? '+' : ''}${DoubleExt.money(quantity)}(USD)`;
}

/** What a record row draws: its type's icon and label, the time and the signed amount. */
export interface KessaroRecordRowLook {
  readonly icon: 'income' | 'transferIn' | 'transferOut' | 'other';
  /** The type's label; none for a type the list does not name. */
  readonly labelKey: string | null;
  readonly time: string;
  readonly amount: string;
  readonly positive: boolean;
}

const ROW_ICONS = ['other', 'income', 'transferIn', 'transferOut'] as const;

/** A row of the list; the income list's rows are all income, whatever type they carry. */
export function kessaroRecordRow(item: KessaroLogItem, incomeOnly: boolean): KessaroRecordRowLook {
  const type = incomeOnly ? 1 : Number(item.type ?? -1);
  const named = type >= 1 && type <= 3;
  const quantity = Number(item.quantity ?? 0);
  return {
    icon: named ? ROW_ICONS[type]! : 'other',
    labelKey: named ? KESSARO_RECORD_TYPES[type]!.labelKey : null,
    time: recordTimeText(item.createTime),
    amount: recordAmountText(quantity),
    positive: quantity >= 0,
  };
}

/** The type filter's chip: the chosen type's label, "all" for none or one out of range. */
export function kessaroTypeChipKey(currentType: number): string {
  return KESSARO_RECORD_TYPES[currentType]?.labelKey ?? 'common_all';
}

/** One server record as the list's row. */
export function toLogItem(record: KsrRecordItem): KessaroLogItem {
  const quantity = doubleFromText(record.quantity);
  const balance = doubleFromText(record.balance);
  if (quantity === null || balance === null) throw new FormatError('Kessaro记录金额不是数字');
  const item = new KessaroLogItem();
  item.type = record.type;
  item.quantity = quantity;
  item.balance = balance;
  item.tokenCode = record.tokenCode;
  item.typeDesc = record.typeDesc;
  item.referenceId = record.referenceId;
  item.createTime = record.createTime;
  return item;
}

const sessionEpoch = sessionVMProvider.select((s) => s.epoch);

/**
 * One savings records list (all types, or income only), kept for the container's life: its rows,
 * filters and paging survive the screen. A filter change during a load drops that load's answer
 * and asks the new filter's first page as soon as it lands.
 */
export class KessaroRecordsVM extends Notifier<KessaroRecordsState> {
  #api: KsrApi | null = null;
  #windowAnchor: number | null = null;
  #generation = 0;
  #filterGeneration = 0;
  #reloadWhenDone = false;

  constructor(readonly incomeOnly: boolean) {
    super();
  }

  build(): KessaroRecordsState {
    this.ref.watch(sessionEpoch);
    this.#generation += 1;
    this.#windowAnchor = null;
    this.#reloadWhenDone = false;
    const g = this.#generation;
    queueMicrotask(() => {
      if (this.#generation === g) void this.fetchRecords();
    });
    return Object.freeze({
      logsLoading: false,
      logs: Object.freeze([]),
      currentType: this.incomeOnly ? 1 : 0,
      filterTypeText: AppLocalization.t(this.incomeOnly ? 'kessaro_income' : 'common_all'),
      year: null,
      month: null,
      filterTime: '',
      pageNum: 1,
      hasMore: true,
    });
  }

  get #ksr(): KsrApi {
    this.#api ??= this.ref.read(ksrApiProvider);
    return this.#api;
  }

  #update(changes: Partial<KessaroRecordsState>): void {
    this.state = Object.freeze({ ...this.state, ...changes });
  }

  onLoad(): Promise<boolean> {
    return this.fetchRecords({ isLoadMore: true });
  }

  async fetchRecords(options: { isLoadMore?: boolean } = {}): Promise<boolean> {
    const isLoadMore = options.isLoadMore ?? false;
    if (this.state.logsLoading) return false;
    if (isLoadMore && !this.state.hasMore) return true;
    const g = this.#generation;
    const filter = this.#filterGeneration;
    this.#update({ logsLoading: true });
    const { year, month, currentType } = this.state;
    const pageNum = isLoadMore ? this.state.pageNum + 1 : 1;
    let start: number;
    let end: number;
    let anchor: number | null = null;
    if (year === null) {
      end =
        isLoadMore && this.#windowAnchor !== null
          ? this.#windowAnchor
          : this.ref.read(clockProvider)();
      start = end - WINDOW_MS;
      anchor = end;
    } else {
      start = monthStartMilliseconds(year, month);
      end = monthEndMilliseconds(year, month);
    }
    const type = KESSARO_RECORD_TYPES[currentType]?.type ?? KsrRecordType.all;
    try {
      const page = await this.#ksr.records(
        new KsrRecordsRequest(pageNum, RECORDS_PAGE_SIZE, type, start, end),
      );
      const rows = page.lst.map(toLogItem);
      if (g !== this.#generation) return false;
      if (filter !== this.#filterGeneration) return false;
      this.#windowAnchor = anchor;
      const logs = isLoadMore ? [...this.state.logs, ...rows] : rows;
      this.#update({
        logs: Object.freeze(logs),
        pageNum,
        hasMore: page.lst.length >= RECORDS_PAGE_SIZE && logs.length < page.total,
      });
      return true;
    } catch (error) {
      if (g === this.#generation && filter === this.#filterGeneration) showWealthError(error);
      return false;
    } finally {
      if (g === this.#generation) {
        this.#update({ logsLoading: false });
        if (this.#reloadWhenDone) {
          this.#reloadWhenDone = false;
          void this.fetchRecords();
        }
      }
    }
  }

  /** Opens the month picker through `pick` and loads the chosen month's first page. */
  async onTimeFilterTap(
    pick: (year: number | null, month: number | null) => Promise<KessaroTimeFilter | null>,
  ): Promise<void> {
    const choice = await pick(this.state.year, this.state.month);
    if (choice === null || !this.mounted) return;
    this.#changeFilter({
      year: choice.year,
      month: choice.month,
      filterTime: `${choice.year}-${two(choice.month)}`,
      hasMore: true,
    });
  }

  /** Opens the type picker through `pick` (all-types list only) and loads a new type's page. */
  async onTypeFilterTap(
    pick: (labels: readonly string[], selected: number) => Promise<number | null>,
  ): Promise<void> {
    if (this.incomeOnly) return;
    const labels = KESSARO_RECORD_TYPES.map((entry) => AppLocalization.t(entry.labelKey));
    const index = await pick(labels, this.state.currentType);
    if (index === null || index === this.state.currentType || !this.mounted) return;
    if (labels[index] === undefined) return;
    this.#changeFilter({ currentType: index, filterTypeText: labels[index], hasMore: true });
  }

  #changeFilter(changes: Partial<KessaroRecordsState>): void {
    this.#filterGeneration += 1;
    this.#update(changes);
    if (this.state.logsLoading) this.#reloadWhenDone = true;
    else void this.fetchRecords();
  }
}

export const kessaroRecordsVMProvider = notifierProvider(() => new KessaroRecordsVM(false), {
  name: 'kessaroRecordsVMProvider',
});

export const kessaroIncomeRecordsVMProvider = notifierProvider(() => new KessaroRecordsVM(true), {
  name: 'kessaroIncomeRecordsVMProvider',
});
