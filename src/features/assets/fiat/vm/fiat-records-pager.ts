/*
 * Loads fiat transfer records page by page and publishes them as frozen state snapshots to
 * subscribers. Filtering by kind and currency happens locally in a separate function, so the
 * requests are the same for every choice; a changed choice still clears the records and starts
 * again at page 1. A request number decides whether an answer may land: a new first page raises
 * it, and answers that carry an older number are dropped. loadMore works only after a first page
 * has been loaded, because the state begins as loading.
 */
import type { TransferRecordEntry, WithdrawApi } from '@store/remote/gateway/withdraw-api';
import { accountBackendErrorMessage } from '@support/utils/backend-message';

/**
 * Not sent with the request; it is the length that counts as a full page when the total says
 * nothing.
 */
export const FIAT_PAGE_SIZE = 20;
/**
 * The order is that of the page's tabs, which pick an entry by index; null means no kind filter.
 */
export const FIAT_RECORD_TYPES = [null, 'EXCHANGE', 'TRANSFER'] as const;
export type FiatRecordType = (typeof FIAT_RECORD_TYPES)[number];

export interface FiatRecordsState {
  readonly tokenCode: string;
  readonly type: FiatRecordType;
  readonly records: readonly TransferRecordEntry[];
  /**
   * The page that loadMore asks for. It stays put when a request fails, so a retry repeats the
   * same page.
   */
  readonly nextPage: number;
  readonly isLoading: boolean;
  /**
   * The first page failed and no records are held; loadMore refuses to run until loadRecords
   * clears it.
   */
  readonly recordsError: boolean;
  readonly isLoadingMore: boolean;
  /**
   * Set by a failed later page, and also by a failed refresh while older records are held.
   */
  readonly loadMoreFailed: boolean;
  /**
   * A later success does not clear it, so read it only together with one of the failure flags.
   */
  readonly errorMessage: string | null;
  readonly hasMore: boolean;
}

/** More pages may exist: a total below 1 says nothing, so a full page stands for "maybe". */
export function pageHasMore(page: number, total: number, held: number): boolean {
  // An empty page ends the list whatever the total claims, or load-more could go on without
  // gaining a record.
  if (page === 0) return false;
  // With total 45, 40 held gives true and 45 held gives false.
  return total < 1 ? page >= FIAT_PAGE_SIZE : held < total;
}

/** The records that touch the currency in the fiat wallet, of the chosen kind. */
export function shownRecords(s: FiatRecordsState): readonly TransferRecordEntry[] {
  // Either side may match, so money coming into the fiat wallet and money leaving it are both
  // kept.
  return s.records.filter(
    (r) =>
      (s.type === null || r.kind === s.type) &&
      ((r.source.account === 'FIAT' && r.source.tokenCode === s.tokenCode) ||
        (r.destination.account === 'FIAT' && r.destination.tokenCode === s.tokenCode)),
  );
}

/**
 * The fiat account page's records: every page of the fiat wallet's transfer records, with the
 * kind filter and the currency applied to what has been loaded.
 */
export class FiatRecordsPager {
  #state: FiatRecordsState;
  /**
   * Identifies the latest first-page load; loadMore borrows the number without raising it.
   */
  #requestId = 0;
  #gone = false;
  readonly #listeners = new Set<() => void>();

  constructor(
    private readonly api: () => WithdrawApi,
    tokenCode: string,
  ) {
    // isLoading starts true so that the page shows placeholders before the first request and not
    // an empty list.
    this.#state = Object.freeze({
      tokenCode,
      type: null,
      records: [],
      nextPage: 1,
      isLoading: true,
      recordsError: false,
      isLoadingMore: false,
      loadMoreFailed: false,
      errorMessage: null,
      hasMore: true,
    });
  }

  get state(): FiatRecordsState {
    return this.#state;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #patch(changes: Partial<FiatRecordsState>): void {
    if (this.#gone) return;
    // Replaces the object instead of changing it, since subscribers detect a change by identity.
    this.#state = Object.freeze({ ...this.#state, ...changes });
    for (const listener of this.#listeners) listener();
  }

  async loadRecords(): Promise<void> {
    // Raising the number cuts off a running first page and a running loadMore alike.
    const id = ++this.#requestId;
    const current = () => !this.#gone && id === this.#requestId;
    // The records are left in place, so old rows stay visible during a refresh. isLoadingMore is
    // cleared here because the answer of a loadMore cut off above is dropped and would not clear
    // it.
    this.#patch({
      isLoading: true,
      recordsError: false,
      isLoadingMore: false,
      loadMoreFailed: false,
      nextPage: 1,
      hasMore: true,
    });
    try {
      const answer = await this.api().getTransferRecordList('FIAT', 1, 'ALL');
      if (!current()) return;
      this.#patch({
        records: answer.list,
        isLoading: false,
        nextPage: answer.page + 1,
        hasMore:
          answer.list.length > 0 &&
          pageHasMore(answer.list.length, answer.total, answer.list.length),
      });
    } catch (error) {
      if (!current()) return;
      // With rows to show, the failure goes to the footer; without them it takes the whole block.
      const held = this.#state.records.length > 0;
      this.#patch({
        errorMessage: accountBackendErrorMessage(error),
        isLoading: false,
        recordsError: !held,
        loadMoreFailed: held,
      });
    }
  }

  async loadMore(): Promise<void> {
    const s = this.#state;
    if (s.isLoading || s.isLoadingMore || !s.hasMore || s.recordsError) return;
    // After a failed first page with older rows still shown, page 1 is asked again in place of
    // the next one, so those rows are never appended twice.
    if (s.loadMoreFailed && s.nextPage === 1) return this.loadRecords();
    // Taken as it stands, so a later loadRecords or selectCurrency makes this answer stale.
    const id = this.#requestId;
    const current = () => !this.#gone && id === this.#requestId;
    this.#patch({ isLoadingMore: true, loadMoreFailed: false });
    try {
      const answer = await this.api().getTransferRecordList('FIAT', s.nextPage, 'ALL');
      if (!current()) return;
      // The total is compared with the length after appending: 20 held plus 20 new against a total
      // of 40 ends the list.
      const records = [...this.#state.records, ...answer.list];
      this.#patch({
        records,
        nextPage: answer.page + 1,
        hasMore:
          answer.list.length > 0 && pageHasMore(answer.list.length, answer.total, records.length),
        isLoadingMore: false,
      });
    } catch (error) {
      if (!current()) return;
      this.#patch({
        errorMessage: accountBackendErrorMessage(error),
        loadMoreFailed: true,
        isLoadingMore: false,
      });
    }
  }

  selectType(type: FiatRecordType): void {
    // Choosing the current kind again keeps the loaded pages and sends nothing.
    if (type === this.#state.type) return;
    this.#patch({
      type,
      records: [],
      isLoadingMore: false,
      loadMoreFailed: false,
      nextPage: 1,
      hasMore: true,
    });
    void this.loadRecords();
  }

  selectCurrency(code: string): void {
    if (code === this.#state.tokenCode) return;
    // Raised before the listeners run, so an answer for the old currency is already stale when
    // they see the new one.
    this.#requestId += 1;
    // Clearing the records and setting isLoading in one patch spares listeners a state that looks
    // like an empty, finished list.
    this.#patch({
      tokenCode: code,
      records: [],
      isLoading: true,
      recordsError: false,
      isLoadingMore: false,
      loadMoreFailed: false,
      nextPage: 1,
      hasMore: true,
    });
    void this.loadRecords();
  }

  /**
   * The last state stays readable, but answers still on their way no longer change it.
   */
  dispose(): void {
    this.#requestId += 1;
    this.#gone = true;
    this.#listeners.clear();
  }
}
