import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { visaStateProvider } from '@shared/modules/visa/visa-notifier';
import {
  type VisaRecordFetch,
  VisaRecordKind,
  VisaRecordPager,
  VisaRecordResult,
  visaRecordsCacheProvider,
} from '@shared/modules/visa/visa-record-pager';
import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import {
  type VisaCardOperationApi,
  type VisaRecordRow,
  visaCardOperationApiProvider,
} from '@store/remote/gateway/visa-card-operation-api';
import type { VisaCardOrder } from '@store/remote/gateway/visa-card-records';
import { FixedDecimal } from '@support/utils/fixed-decimal';
import { KeyMap } from '@support/utils/key-map';
import { Notifier, notifierProvider, type Ref } from '@system/di';
import { visaLocalMinute } from './visa-order-display';

/** What every card record list hands its pager: the session, the cache and the revision. */
export function visaPagerPorts(ref: Ref) {
  const container = ref.container;
  return {
    cache: container.read(visaRecordsCacheProvider),
    session: () => container.read(sessionVMProvider),
    revision: () => container.read(visaStateProvider).ordersRevision,
    onRevision: (listener: () => void) => {
      const subscription = container.listen(
        visaStateProvider.select((s) => s.ordersRevision),
        listener,
      );
      return () => subscription.close();
    },
  };
}

export class VisaOrderListState {
  constructor(
    readonly orders: readonly VisaRecordRow[],
    readonly pageNum: number,
    readonly hasMore: boolean,
    readonly loading: boolean,
    readonly loadingMore: boolean,
    readonly enabled: boolean,
    readonly pageError: boolean,
    readonly filterType: string,
    readonly error: unknown,
  ) {
    Object.freeze(this);
  }

  copyWith(changes: {
    orders?: readonly VisaRecordRow[];
    pageNum?: number;
    hasMore?: boolean;
    loading?: boolean;
    loadingMore?: boolean;
    filterType?: string;
    error?: unknown;
    pageError?: boolean;
    clearError?: boolean;
  }): VisaOrderListState {
    const clear = changes.clearError === true;
    return new VisaOrderListState(
      changes.orders ?? this.orders,
      changes.pageNum ?? this.pageNum,
      changes.hasMore ?? this.hasMore,
      changes.loading ?? this.loading,
      changes.loadingMore ?? this.loadingMore,
      this.enabled,
      clear ? false : (changes.pageError ?? this.pageError),
      changes.filterType ?? this.filterType,
      clear ? null : Object.hasOwn(changes, 'error') ? changes.error : this.error,
    );
  }

  /** The loaded rows of the chosen kind; every row without one. */
  get orderList(): readonly VisaRecordRow[] {
    if (this.filterType === '') return this.orders;
    return this.orders.filter((row) => row.order.type === this.filterType);
  }

  /** Nothing to show and nothing more to load. */
  get isEmpty(): boolean {
    return this.orderList.length === 0 && (!this.enabled || (this.pageNum >= 1 && !this.hasMore));
  }
}

/** Every application row of pages read to the last, one per order id: later data, first place. */
export function mergeApplicationRows(
  pages: readonly (readonly VisaRecordRow[])[],
): VisaRecordRow[] {
  const byId = new KeyMap<VisaRecordRow>();
  for (const rows of pages) {
    for (const row of rows) {
      if (row.order.type === 'APPLY') byId.set(row.order.id, row);
    }
  }
  return [...byId.values()];
}

/** The card orders, page by page, with a client-side filter of their kind. */
export class VisaOrderListVM extends Notifier<VisaOrderListState> {
  #pager: VisaRecordPager<VisaRecordRow> | null = null;

  protected get applicationRecords(): boolean {
    return false;
  }

  build(): VisaOrderListState {
    const api = this.ref.watch(visaCardOperationApiProvider);
    const records = this.applicationRecords;
    const enabled = api.sessionCurrent();
    const pager = new VisaRecordPager<VisaRecordRow>({
      kind: records ? VisaRecordKind.application : VisaRecordKind.order,
      scope: null,
      enabled,
      ...visaPagerPorts(this.ref),
      isApiCurrent: () => api.sessionCurrent(),
      fetch: records ? applicationFetch(api) : orderFetch(api),
      onStart: (append) => {
        this.state = this.state.copyWith({ loading: true, loadingMore: append, clearError: true });
      },
      onData: (result) => {
        this.state = this.state.copyWith({
          orders: result.items,
          pageNum: result.pageNum,
          hasMore: result.hasNext,
          loading: false,
          loadingMore: false,
        });
        if (records) this.#loadCardsForTags(result.items);
      },
      onError: (error, append) => {
        this.state = this.state.copyWith({
          loading: false,
          loadingMore: false,
          error,
          pageError: append,
        });
      },
    });
    this.#pager = pager;
    this.ref.onDispose(() => pager.dispose());
    const cached = pager.snapshot?.result ?? null;
    if (records && cached !== null) {
      queueMicrotask(() => {
        if (pager.isCurrent) this.#loadCardsForTags(cached.items);
      });
    }
    return new VisaOrderListState(
      cached?.items ?? [],
      cached?.pageNum ?? 0,
      cached?.hasNext ?? false,
      enabled && cached === null,
      false,
      enabled,
      false,
      '',
      null,
    );
  }

  loadData(): Promise<void> {
    return this.#pager?.refresh() ?? Promise.resolve();
  }

  loadMore(): Promise<void> {
    return this.#pager?.loadMore() ?? Promise.resolve();
  }

  setFilter(type: string): void {
    if (this.#pager?.isCurrent !== true) return;
    this.state = this.state.copyWith({ filterType: type });
  }

  /** Reads the card list once when a row's card kind is known neither by it nor by the list. */
  #loadCardsForTags(rows: readonly VisaRecordRow[]): void {
    const visa = this.ref.container.read(visaStateProvider);
    const known = new Set(
      visa.cards
        .filter((card) => card.cardType === 'VIRTUAL' || card.cardType === 'PHYSICAL')
        .map((card) => card.cardLookupId),
    );
    const missing = rows.some(
      ({ order }) =>
        order.nature !== 'VIRTUAL' &&
        order.nature !== 'PHYSICAL' &&
        order.cardId !== null &&
        !known.has(order.cardId),
    );
    if (missing) void this.ref.container.read(visaStateProvider.notifier).loadCards();
  }
}

class VisaApplicationRecordsVM extends VisaOrderListVM {
  protected override get applicationRecords(): boolean {
    return true;
  }
}

function orderFetch(api: VisaCardOperationApi): VisaRecordFetch<VisaRecordRow> {
  return async (page) => {
    const [rows, hasNext] = await api.orderPage(page);
    return new VisaRecordResult(rows, page, hasNext, null);
  };
}

function applicationFetch(api: VisaCardOperationApi): VisaRecordFetch<VisaRecordRow> {
  return async (first, isCurrent) => {
    const pages: (readonly VisaRecordRow[])[] = [];
    let page = first;
    for (;;) {
      const [rows, hasNext] = await api.orderPage(page);
      if (!isCurrent()) return new VisaRecordResult([], page, false, null);
      pages.push(rows);
      if (!hasNext) break;
      page += 1;
    }
    return new VisaRecordResult(mergeApplicationRows(pages), page, false, null);
  };
}

export const visaOrderListVMProvider = notifierProvider(() => new VisaOrderListVM(), {
  name: 'visaOrderListVMProvider',
  autoDispose: true,
});

export const visaApplicationRecordsVMProvider = notifierProvider(
  () => new VisaApplicationRecordsVM(),
  { name: 'visaApplicationRecordsVMProvider', autoDispose: true },
);

// --- row texts -------------------------------------------------------------------------------

const KIND_KEYS: Readonly<Record<string, string>> = {
  RECHARGE: 'visa_recharge',
  WITHDRAW: 'visa_withdraw',
  APPLY: 'visa_open',
  ACTIVATE: 'visa_activation_title',
  ACTIVATION_RECHARGE: 'visa_home_flow_activation_credit',
  FREEZE: 'visa_freeze_card',
  UNFREEZE: 'visa_unfreeze_card',
  CLOSE: 'visa_close_title',
};

/** The order and flow states that still count as processing. */
export const PROCESSING_STATES: ReadonlySet<string> = new Set([
  'CREATED',
  'FUNDS_RESERVED',
  'SUBMITTING',
  'UNKNOWN',
  'PENDING',
  'PROVIDER_SUCCEEDED',
  'REJECTED',
]);

type Translate = (key: string) => string;

export function visaOrderKindText(type: string | null, tr: Translate): string {
  if (type === null) return tr('visa_order_title');
  const key = KIND_KEYS[type];
  return key === undefined ? type : tr(key);
}

/** The order mode's state: three translated, every other state as the server wrote it. */
export function visaOrderStateText(state: string, tr: Translate): string {
  if (state === 'COMPLETED') return tr('visa_success');
  if (state === 'FAILED') return tr('visa_failed');
  if (PROCESSING_STATES.has(state)) return tr('visa_processing');
  return state;
}

/** The order id as the records show it: "…" and its last 8 characters when longer. */
export function visaShortOrderId(id: string): string {
  const chars = [...id];
  return chars.length > 8 ? `…${chars.slice(-8).join('')}` : id;
}

function isZero(text: string): boolean {
  try {
    return FixedDecimal.parse(text).isZero;
  } catch {
    return false;
  }
}

const withCurrency = (text: string, currency: string | null) =>
  currency === null ? text : `${text} ${currency}`;

/** The subtitle lines of one row in either mode. */
export function visaOrderRowLines(
  row: VisaRecordRow,
  records: boolean,
  tr: Translate,
  trArgs: (key: string, args: readonly string[]) => string,
): string[] {
  const { order } = row;
  const lines: string[] = [];
  if (!records) lines.push(visaOrderStateText(order.state, tr));
  if (order.createdAt !== null) lines.push(visaLocalMinute(order.createdAt));
  lines.push(trArgs('visa_order_no', [records ? visaShortOrderId(order.id) : order.id]));
  if (row.fee !== null && !(records && isZero(row.fee))) {
    lines.push(trArgs('visa_order_fee', [withCurrency(row.fee, order.currency)]));
  }
  if (order.failed) {
    const reason = records ? (order.failureReason ?? row.failureCode) : row.failureCode;
    if (reason !== null) lines.push(trArgs('visa_order_failure_reason', [reason]));
  }
  return lines;
}

/** The card kind of a records row: the order's nature, else its card's kind in the list. */
export function visaRecordCardKind(
  order: VisaCardOrder,
  cards: readonly CardUserInfoVo[],
): 'VIRTUAL' | 'PHYSICAL' | null {
  if (order.nature === 'VIRTUAL' || order.nature === 'PHYSICAL') return order.nature;
  if (order.cardId === null) return null;
  const kind = cards.find((card) => card.cardLookupId === order.cardId)?.cardType;
  return kind === 'VIRTUAL' || kind === 'PHYSICAL' ? kind : null;
}
