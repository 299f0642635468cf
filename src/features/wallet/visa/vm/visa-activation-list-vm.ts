/*
 * Holds the user's activation orders as an immutable state fed by a record pager. The build step
 * wires the pager to the card operation API and starts from the pager's cached result when there
 * is one. Loading calls go to the pager, and their outcome comes back through its start, data and
 * error callbacks, which replace the state.
 */
import {
  VisaRecordKind,
  VisaRecordPager,
  VisaRecordResult,
} from '@shared/modules/visa/visa-record-pager';
import {
  visaCardError,
  visaCardOperationApiProvider,
} from '@store/remote/gateway/visa-card-operation-api';
import type { VisaCardOrder } from '@store/remote/gateway/visa-card-records';
import { AppLocalization } from '@support/l10n/app-localization';
import { Notifier, notifierProvider } from '@system/di';
import { visaPagerPorts } from './visa-order-list-vm';

/**
 * Instances are frozen, so a change means assigning a new one to the notifier's state.
 */
export class VisaActivationListState {
  constructor(
    readonly items: readonly VisaCardOrder[],
    readonly pageNum: number,
    readonly hasNext: boolean,
    readonly loading: boolean,
    readonly loadingMore: boolean,
    readonly available: boolean,
    readonly pageError: boolean,
    readonly errorMessage: string | null,
  ) {
    Object.freeze(this);
  }
}

/** The four tabs: every order, completed, running, failed. */
export function visaActivationTabMatches(tab: number, order: VisaCardOrder): boolean {
  // Tab 0 and unknown tab numbers fall through to true and keep the order.
  if (tab === 1) return order.completed;
  if (tab === 2) return order.running;
  if (tab === 3) return order.failed;
  return true;
}

/** The activation orders of the user, page by page through the records pager. */
export class VisaActivationListVM extends Notifier<VisaActivationListState> {
  #pager: VisaRecordPager<VisaCardOrder> | null = null;

  build(): VisaActivationListState {
    const api = this.ref.watch(visaCardOperationApiProvider);
    const enabled = api.sessionCurrent();
    // Merges a partial change into the current state. The ?? operator keeps false and 0 as real
    // values, but null cannot be told from absent that way, so errorMessage is tested with
    // Object.hasOwn; otherwise an old error could never be cleared.
    const set = (
      changes: Partial<{
        items: readonly VisaCardOrder[];
        pageNum: number;
        hasNext: boolean;
        loading: boolean;
        loadingMore: boolean;
        pageError: boolean;
        errorMessage: string | null;
      }>,
    ) => {
      const s = this.state;
      this.state = new VisaActivationListState(
        changes.items ?? s.items,
        changes.pageNum ?? s.pageNum,
        changes.hasNext ?? s.hasNext,
        changes.loading ?? s.loading,
        changes.loadingMore ?? s.loadingMore,
        true,
        changes.pageError ?? s.pageError,
        Object.hasOwn(changes, 'errorMessage') ? (changes.errorMessage ?? null) : s.errorMessage,
      );
    };
    const pager = new VisaRecordPager<VisaCardOrder>({
      kind: VisaRecordKind.activation,
      scope: null,
      enabled,
      ...visaPagerPorts(this.ref),
      // Asks the session again at call time, whereas enabled is fixed when the provider builds.
      isApiCurrent: () => api.sessionCurrent(),
      fetch: async (page) => {
        const [orders, hasNext] = await api.activationPage(page);
        return new VisaRecordResult(orders, page, hasNext, null);
      },
      onStart: (append) =>
        set({ loading: true, loadingMore: append, pageError: false, errorMessage: null }),
      onData: (result) =>
        set({
          items: result.items,
          pageNum: result.pageNum,
          hasNext: result.hasNext,
          loading: false,
          loadingMore: false,
          pageError: false,
          errorMessage: null,
        }),
      // Items and page number are left out, so the list stays on screen. Only a failed append sets
      // pageError.
      onError: (error, append) =>
        set({
          loading: false,
          loadingMore: false,
          pageError: append,
          // In the app's language at the time of the failure, as the activation page does.
          errorMessage: visaCardError(error, {
            localization: new AppLocalization(AppLocalization.currentLocale),
          }),
        }),
    });
    this.#pager = pager;
    this.ref.onDispose(() => pager.dispose());
    const cached = pager.snapshot?.result ?? null;
    // Without a cached result an enabled list starts as loading, with no items and page 0.
    return new VisaActivationListState(
      cached?.items ?? [],
      cached?.pageNum ?? 0,
      cached?.hasNext ?? false,
      enabled && cached === null,
      false,
      enabled,
      false,
      null,
    );
  }

  /**
   * Resolves at once if no pager has been built yet.
   */
  loadData(): Promise<void> {
    return this.#pager?.refresh() ?? Promise.resolve();
  }

  loadMore(): Promise<void> {
    return this.#pager?.loadMore() ?? Promise.resolve();
  }
}

export const visaActivationListVMProvider = notifierProvider(() => new VisaActivationListVM(), {
  name: 'visaActivationListVMProvider',
  autoDispose: true,
});
