import {
  VisaRecordPager,
  type VisaRecordPagerOptions,
  type VisaRecordResult,
} from '@shared/modules/visa/visa-record-pager';
import { visaGatewayMessage } from '@store/remote/gateway/visa-card-operation-api';
import type { VisaRecordSummary } from '@store/remote/gateway/visa-card-records';
import { Notifier } from '@system/di';

/** The phases of a card record list (fund flows and bills alike). */
export const VisaFlowPhase = Object.freeze({
  unavailable: 'unavailable',
  loading: 'loading',
  refreshing: 'refreshing',
  loadingMore: 'loadingMore',
  ready: 'ready',
  initialError: 'initialError',
  refreshError: 'refreshError',
  pageError: 'pageError',
} as const);
export type VisaFlowPhase = (typeof VisaFlowPhase)[keyof typeof VisaFlowPhase];

/** The bills list runs through the very same phases. */
export const VisaBillPhase = VisaFlowPhase;
export type VisaBillPhase = VisaFlowPhase;

/** One card record list as its screens read it: phase, window and the rows of every page. */
export class VisaRecordListState<T> {
  readonly items: readonly T[];

  constructor(
    readonly phase: VisaFlowPhase,
    items: readonly T[] = [],
    readonly pageNum: number = 0,
    readonly hasNextPage: boolean = false,
    readonly errorMessage: string | null = null,
    readonly summary: VisaRecordSummary | null = null,
    readonly periodStart: string | null = null,
    readonly asOf: string | null = null,
  ) {
    this.items = Object.isFrozen(items) ? items : Object.freeze([...items]);
    Object.freeze(this);
  }

  /** A copy in another phase; the message is the given one or none, all else stays. */
  withPhase(phase: VisaFlowPhase, options: { errorMessage?: string | null } = {}) {
    return new VisaRecordListState<T>(
      phase,
      this.items,
      this.pageNum,
      this.hasNextPage,
      options.errorMessage ?? null,
      this.summary,
      this.periodStart,
      this.asOf,
    );
  }

  /** Whether `loadMore` may ask the pager for the next page. */
  canLoadMore(retry: boolean): boolean {
    return this.phase === VisaFlowPhase.ready || (retry && this.phase === VisaFlowPhase.pageError);
  }
}

const UNAVAILABLE = new VisaRecordListState<never>(VisaFlowPhase.unavailable);
const LOADING = new VisaRecordListState<never>(VisaFlowPhase.loading);

export function unavailableRecordState<T>(): VisaRecordListState<T> {
  return UNAVAILABLE;
}

export function loadingRecordState<T>(): VisaRecordListState<T> {
  return LOADING;
}

/** A load starts: appending, a first load, or page 1 again over shown pages. */
export function recordStateOnStart<T>(
  state: VisaRecordListState<T>,
  append: boolean,
): VisaRecordListState<T> {
  if (append) return state.withPhase(VisaFlowPhase.loadingMore);
  return state.withPhase(state.pageNum < 1 ? VisaFlowPhase.loading : VisaFlowPhase.refreshing);
}

/** A page arrived: the pager's joined rows with the first page's window. */
export function recordStateOnData<T>(result: VisaRecordResult<T>): VisaRecordListState<T> {
  const window = result.window;
  return new VisaRecordListState<T>(
    VisaFlowPhase.ready,
    result.items,
    result.pageNum,
    result.hasNext,
    null,
    window?.summary ?? null,
    window?.periodStart ?? null,
    window?.asOf ?? null,
  );
}

/** A load failed: rows, paging and window stay; the server's own text is kept when it had one. */
export function recordStateOnError<T>(
  state: VisaRecordListState<T>,
  error: unknown,
  append: boolean,
): VisaRecordListState<T> {
  const phase = append
    ? VisaFlowPhase.pageError
    : state.pageNum < 1
      ? VisaFlowPhase.initialError
      : VisaFlowPhase.refreshError;
  return state.withPhase(phase, { errorMessage: visaGatewayMessage(error) });
}

type PagerOptions<T> = Omit<VisaRecordPagerOptions<T>, 'onStart' | 'onData' | 'onError'>;

/** What the flow and bill view models share: a pager whose answers move the phase. */
export abstract class VisaRecordListVM<T> extends Notifier<VisaRecordListState<T>> {
  #pager: VisaRecordPager<T> | null = null;

  /** No pager: the list cannot be shown. */
  protected unavailable(): VisaRecordListState<T> {
    this.#pager = null;
    return unavailableRecordState();
  }

  /** Starts the list's pager; it loads page 1 by itself right after. */
  protected startPager(options: PagerOptions<T>): VisaRecordListState<T> {
    const pager = new VisaRecordPager<T>({
      ...options,
      onStart: (append) => {
        this.state = recordStateOnStart(this.state, append);
      },
      onData: (result) => {
        this.state = recordStateOnData(result);
      },
      onError: (error, append) => {
        this.state = recordStateOnError(this.state, error, append);
      },
    });
    this.#pager = pager;
    this.ref.onDispose(() => pager.dispose());
    // Without a listener no answer may land; listened to again, the pager catches up.
    this.ref.onCancel(() => pager.pause());
    this.ref.onResume(() => pager.resume());
    return loadingRecordState();
  }

  /** Page 1 again; joins a page-1 load already running. */
  loadData(): Promise<void> {
    return this.#pager?.refresh() ?? Promise.resolve();
  }

  /** The next page: from a ready list, or again after a failed page when `retry`. */
  loadMore(retry = false): Promise<void> {
    const pager = this.#pager;
    if (pager === null || !this.state.canLoadMore(retry)) return Promise.resolve();
    return pager.loadMore();
  }
}
