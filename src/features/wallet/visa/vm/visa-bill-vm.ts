import {
  type VisaRecordFetch,
  VisaRecordKind,
  VisaRecordResult,
} from '@shared/modules/visa/visa-record-pager';
import {
  type VisaCardOperationApi,
  type VisaRecordRow,
  visaCardOperationApiProvider,
} from '@store/remote/gateway/visa-card-operation-api';
import { notifierProviderFamily } from '@system/di';
import { privateRecordsCache, watchVisaSessionKey } from './visa-flow-vm';
import { visaPagerPorts } from './visa-order-list-vm';
import { type VisaRecordListState, VisaRecordListVM } from './visa-record-list-state';

export { VisaBillPhase } from './visa-record-list-state';

/** One bill row: the card order with its fee and failure code. */
export type VisaBillItem = VisaRecordRow;

/** The bills of one card (or of all cards) in a day window. */
export type VisaBillState = VisaRecordListState<VisaBillItem>;

/** Which bills: a card id text (none for all cards) and the day window. */
export interface VisaBillListArgs {
  readonly cardId: string | null;
  readonly days: number;
}

/** A card's bills (its orders) in a day window, paged under the first page's point in time. */
export class VisaBillVM extends VisaRecordListVM<VisaBillItem> {
  constructor(readonly args: VisaBillListArgs) {
    super();
  }

  build(): VisaBillState {
    const signedIn = watchVisaSessionKey(this.ref);
    const api = this.ref.watch(visaCardOperationApiProvider);
    const { cardId } = this.args;
    if (!signedIn || !api.sessionCurrent() || (cardId !== null && cardId.trim() === '')) {
      return this.unavailable();
    }
    return this.startPager({
      kind: VisaRecordKind.bill,
      scope: cardId,
      enabled: true,
      ...visaPagerPorts(this.ref),
      cache: privateRecordsCache(this.ref),
      isApiCurrent: () => api.sessionCurrent(),
      fetch: billFetch(api, this.args),
    });
  }
}

function billFetch(
  api: VisaCardOperationApi,
  args: VisaBillListArgs,
): VisaRecordFetch<VisaBillItem> {
  return async (page, _isCurrent, asOf) => {
    const result = await api.billPage(page, args.cardId, { days: args.days, asOf });
    return new VisaRecordResult(result.rows, page, result.hasNextPage, result.window);
  };
}

const visaBillVMFamily = notifierProviderFamily((args: VisaBillListArgs) => new VisaBillVM(args), {
  name: 'visaBillVMProvider',
  autoDispose: true,
  key: (args) => JSON.stringify([args.cardId, args.days]),
});

/** The bills member for a card id text (none: all cards) and a day window. */
export function visaBillVMProvider(cardId: string | null, days: number) {
  return visaBillVMFamily({ cardId, days });
}
