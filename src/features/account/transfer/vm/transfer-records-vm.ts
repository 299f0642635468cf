/*
 * Holds the paged list of transfer records and turns record codes into label keys, currencies and
 * detail rows. Building the view model registers a reload with the shared transfer hook and queues
 * the first fetch; filter changes and load-more then go through the same fetchRecords. A
 * generation number ties an answer to the fetch that asked for it, so a late answer cannot
 * overwrite a newer list. The functions after the provider are pure and share no state with it.
 */
import { transferRecordsHookProvider } from '@shared/modules/asset-transfer/transfer-hooks';
import {
  type TransferRecordEntry,
  TransferRecordStatus,
  transferRecordFilterText,
  type WithdrawApi,
  withdrawApiProvider,
} from '@store/remote/gateway/withdraw-api';
import { Notifier, notifierProvider } from '@system/di';

/**
 * Not sent with the request, only used to work out whether more pages remain, so it has to match
 * the page size the server answers with. A larger value would end the list early.
 */
export const RECORDS_PAGE_SIZE = 20;

/** An account tab: its value is sent as the request's account. */
export interface TransferAccountFilter {
  readonly value: string;
}

/**
 * The filter setter compares by identity, so pass these shared objects. A fresh object with the
 * same value would count as a change and fetch again.
 */
export const TRANSFER_ACCOUNT_FILTERS: readonly TransferAccountFilter[] = Object.freeze(
  ['FIAT', 'CRYPTO', 'VISA', 'EXCHANGE'].map((value) => Object.freeze({ value })),
);

/** The status tabs after "all", left to right. */
export const TRANSFER_STATUS_TABS: readonly TransferRecordStatus[] = Object.freeze([
  TransferRecordStatus.completed,
  TransferRecordStatus.pending,
  TransferRecordStatus.failed,
  TransferRecordStatus.refunded,
]);

/**
 * Replaced as a whole on a change, never edited in place. A null filter is sent as ALL.
 */
export interface TransferRecordsState {
  readonly logsLoading: boolean;
  readonly logs: readonly TransferRecordEntry[];
  /**
   * The last page read, counting pages that were skipped, so load-more continues after it.
   */
  readonly pageNum: number;
  readonly hasMore: boolean;
  readonly accountFilter: TransferAccountFilter | null;
  readonly statusFilter: TransferRecordStatus | null;
  /**
   * Cleared when a fetch starts and set when the current fetch fails.
   */
  readonly error: unknown;
  /**
   * Tells whether the failure in error came from a load-more. Read it together with error, since
   * starting a fetch clears error and leaves this as it was.
   */
  readonly loadMoreFailed: boolean;
}

export const INITIAL_RECORDS_STATE: TransferRecordsState = Object.freeze({
  logsLoading: false,
  logs: Object.freeze([]),
  pageNum: 1,
  hasMore: true,
  accountFilter: null,
  statusFilter: null,
  error: null,
  loadMoreFailed: false,
});

/**
 * The own-account transfer records, 20 a page. Lives only while the records page is shown, and
 * meanwhile lets a successful transfer reload its first page.
 */
export class TransferRecordsVM extends Notifier<TransferRecordsState> {
  #api: WithdrawApi | null = null;
  /**
   * Raised by a fetch and by a filter change. A fetch remembers its own number and may touch the
   * state after waiting only while that number is still the current one.
   */
  #generation = 0;

  build(): TransferRecordsState {
    const unregister = this.ref
      .read(transferRecordsHookProvider)
      .register(() => this.fetchRecords());
    this.ref.onDispose(unregister);
    // fetchRecords reads this.state, which does not exist until build has returned, so the first
    // fetch waits for a microtask. The view model may be disposed in between, hence the check.
    queueMicrotask(() => {
      if (this.mounted) void this.fetchRecords();
    });
    return INITIAL_RECORDS_STATE;
  }

  get #records(): WithdrawApi {
    this.#api ??= this.ref.read(withdrawApiProvider);
    return this.#api;
  }

  /**
   * Does nothing once disposed, so a request that ends late can call it without a check of its
   * own.
   */
  #set(changes: Partial<TransferRecordsState>): void {
    if (this.mounted) this.state = Object.freeze({ ...this.state, ...changes });
  }

  onLoad(): Promise<boolean> {
    return this.fetchRecords(true);
  }

  /**
   * Resolves to true when the list was updated or has nothing further to load, and to false on
   * failure, when a newer fetch or filter change took over, or when a load-more meets a running
   * load. It does not reject for a failed request; the error goes into the state.
   */
  async fetchRecords(isLoadMore = false): Promise<boolean> {
    const s = this.state;
    // A load-more gives way to a running load, while a first-page fetch goes ahead and makes the
    // running one stale by raising the generation.
    if (isLoadMore && s.logsLoading) return false;
    if (isLoadMore && !s.hasMore) return true;
    const generation = ++this.#generation;
    this.#set({ logsLoading: true, error: null });
    let page = isLoadMore ? s.pageNum + 1 : 1;
    const account = s.accountFilter?.value ?? 'ALL';
    const wanted = s.statusFilter === null ? 'ALL' : transferRecordFilterText(s.statusFilter);
    try {
      for (;;) {
        const answer = await this.#records.getTransferRecordList(account, page, wanted);
        // Leaves the state alone, logsLoading included, because it now belongs to the newer fetch.
        if (generation !== this.#generation || !this.mounted) return false;
        const kept = answer.list.filter((record) => !record.involvesBrendal);
        // Counted from the page number and not from the kept records, because the total is
        // compared before filtering. With a total of 45, page 2 gives 40 < 45 and more remains;
        // page 3 gives 60 and ends it.
        const hasMore = page * RECORDS_PAGE_SIZE < answer.total;
        // Pages of treasury records alone are skipped; a page sent empty ends the walk, so a
        // total larger than what the server holds cannot keep it asking.
        if (kept.length === 0 && hasMore && answer.list.length > 0) {
          page += 1;
          continue;
        }
        // A load-more appends and a first-page fetch replaces. After skipping from page 1 to page
        // 3, pageNum is 3 and the next load-more asks for page 4.
        this.#set({
          logs: Object.freeze(isLoadMore ? [...this.state.logs, ...kept] : kept),
          pageNum: page,
          hasMore: hasMore && answer.list.length > 0,
          logsLoading: false,
        });
        return true;
      }
    } catch (error) {
      // An error from a superseded fetch is dropped, so it cannot show over the newer list.
      if (generation === this.#generation) {
        this.#set({ error, loadMoreFailed: isLoadMore, logsLoading: false });
      }
      return false;
    }
  }

  setStatusFilter(status: TransferRecordStatus | null): Promise<boolean> {
    if (status === this.state.statusFilter) return Promise.resolve(true);
    return this.#restart({ statusFilter: status });
  }

  setAccountFilter(filter: TransferAccountFilter | null): Promise<boolean> {
    if (filter === this.state.accountFilter) return Promise.resolve(true);
    return this.#restart({ accountFilter: filter });
  }

  /**
   * Raises the generation first, so a running answer is ignored, and stores the new filter before
   * fetchRecords reads it from the state. The old list is emptied at once instead of staying under
   * the new filter.
   */
  #restart(changes: Partial<TransferRecordsState>): Promise<boolean> {
    this.#generation++;
    this.#set({
      ...changes,
      logs: Object.freeze([]),
      pageNum: 1,
      hasMore: true,
      logsLoading: false,
    });
    return this.fetchRecords();
  }
}

/**
 * With autoDispose the view model goes when its last listener does, which also unregisters its
 * reload from the transfer hook.
 */
export const transferRecordsVMProvider = notifierProvider(() => new TransferRecordsVM(), {
  name: 'transferRecordsVMProvider',
  autoDispose: true,
});

/** The account label key of a record side's code. */
export function recordAccountKey(code: string): string {
  // Case and padding are ignored, so " visa " finds the VISA label. A code without a case gets the
  // unknown-account label instead of an error.
  switch (code.trim().toUpperCase()) {
    case 'FIAT':
      return 'account_tab_fiat';
    case 'CRYPTO':
      return 'account_tab_crypto';
    case 'VISA':
      return 'visa_account_visa_account';
    case 'EXCHANGE':
      return 'asset_securities_account';
    case 'FINANCE':
    case 'FINANCIAL':
      return 'transfer_account_financial_new';
    case 'GLOBAL':
      return 'common_brendal';
    case 'SMALL':
      return 'common_kessaro';
    case 'MALL':
      return 'account_log_mall_account';
    default:
      return 'ledger_unknown_account';
  }
}

/**
 * The Record type demands an entry for each status, so adding a status will not compile until it
 * has a look here.
 */
export const RECORD_STATUS_LOOK: Readonly<
  Record<TransferRecordStatus, { readonly key: string; readonly color: number }>
> = Object.freeze({
  pending: { key: 'visa_processing', color: 0xfff5a623 },
  completed: { key: 'account_log_completed', color: 0xff00b14f },
  failed: { key: 'visa_failed', color: 0xffab0b0b },
  refunded: { key: 'account_log_status_withdraw_rollback', color: 0xff8c8e90 },
  refunding: { key: 'ledger_status_refunding', color: 0xff2f80ed },
  unknown: { key: 'withdraw_unknown', color: 0xff8c8e90 },
});

/** The currency a card shows beside a side's amount: its token on fiat and crypto, else USD. */
export function recordCurrency(account: string, tokenCode: string): string {
  // A MALL side in USDT therefore shows USD on the card, whereas the detail rows print the token
  // code itself.
  const code = account.trim().toUpperCase();
  return code === 'FIAT' || code === 'CRYPTO' ? tokenCode : 'USD';
}

export const MISSING = '—';

/** The twelve rows of a record's detail, label key and value, in order. */
export function recordDetailRows(
  record: TransferRecordEntry,
  tr: (key: string) => string,
  formatTime: (date: Date) => string,
  trimZeros: (text: string) => string,
): readonly (readonly [string, string])[] {
  const src = record.source;
  const dst = record.destination;
  // Tests for the empty text, not for zero, so a credited amount of 0 is still printed with the
  // destination's token. When empty, a pending record reads as processing and others show the
  // dash.
  const credited =
    record.creditedAmount !== ''
      ? `${dst.formatAmount(record.creditedAmount)} ${dst.tokenCode}`
      : record.state === 'pending'
        ? tr('visa_processing')
        : MISSING;
  // Label keys are returned untranslated and the values ready to draw. Missing values become a
  // dash instead of dropping the row, so positions stay fixed.
  return [
    [
      'transfer_record_label_type',
      tr(record.kind === 'EXCHANGE' ? 'common_exchange' : 'transfer_record_type_transfer'),
    ],
    ['transfer_record_label_status', tr(RECORD_STATUS_LOOK[record.state].key)],
    ['transfer_form_pay_account_label', tr(recordAccountKey(src.account))],
    ['kessaro_transfer_out_amount', `-${src.formatAmount(src.amount)} ${src.tokenCode}`],
    ['transfer_form_receive_label', tr(recordAccountKey(dst.account))],
    ['kessaro_transfer_in_amount', `+${dst.formatAmount(dst.amount)} ${dst.tokenCode}`],
    ['transfer_record_label_credited_amount', credited],
    [
      'account_log_label_fee',
      record.fee === '' ? MISSING : `${trimZeros(record.fee)} ${record.feeCurrency}`,
    ],
    ['account_log_label_created_at', formatTime(record.createdAt)],
    [
      'visa_activating_complete_time',
      record.completedAt === null || record.completedAt === undefined
        ? MISSING
        : formatTime(record.completedAt),
    ],
    ['transfer_record_label_biz_id', record.operationId],
    ['transfer_record_label_record_id', record.recordId],
  ];
}
