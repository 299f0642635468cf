import { sessionVMProvider } from '@shared/modules/session/session-vm';
import {
  VisaFundFlow,
  type VisaReadApi,
  visaReadApiProvider,
} from '@shared/modules/visa/visa-read-api';
import {
  type VisaRecordFetch,
  VisaRecordKind,
  VisaRecordResult,
  VisaRecordsCache,
  visaRecordCacheClockProvider,
} from '@shared/modules/visa/visa-record-pager';
import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import type { JsonRecord } from '@store/remote/gateway/record-checks';
import { notifierProviderFamily, type Ref, shallowEqual } from '@system/di';
import { visaPagerPorts } from './visa-order-list-vm';
import { type VisaRecordListState, VisaRecordListVM } from './visa-record-list-state';

export { VisaFlowPhase } from './visa-record-list-state';

/** The fund flows of one card (or of all cards) as their screens read them. */
export type VisaFlowState = VisaRecordListState<VisaFundFlow>;

export const VISA_FLOW_PAGE_SIZE = 20;

/** Which list: a card object (none for all cards), an optional day window and flow type. */
export interface VisaFlowListArgs {
  readonly card: CardUserInfoVo | null;
  readonly days: number | null;
  readonly type: string | null;
}

/** The session pair every card record list rebuilds on. */
export function watchVisaSessionKey(ref: Ref): boolean {
  const [, signedIn] = ref.watch(
    sessionVMProvider.select(
      (s): readonly [number, boolean] => [s.epoch, s.token !== ''],
      shallowEqual,
    ),
  );
  return signedIn;
}

/** A cache of its own: a record list's pages are shared with no other list. */
export function privateRecordsCache(ref: Ref): VisaRecordsCache {
  return new VisaRecordsCache(ref.read(visaRecordCacheClockProvider));
}

function usableId(card: CardUserInfoVo): string | null {
  const id = card.cardLookupId;
  return id !== null && id.trim() !== '' ? id : null;
}

/** The card fund flows, paged by the records pager under the first page's point in time. */
export class VisaFlowVM extends VisaRecordListVM<VisaFundFlow> {
  constructor(readonly args: VisaFlowListArgs) {
    super();
  }

  build(): VisaFlowState {
    const signedIn = watchVisaSessionKey(this.ref);
    const { card } = this.args;
    const cardId = card === null ? null : usableId(card);
    if (!signedIn || (card !== null && cardId === null)) return this.unavailable();
    const api = this.ref.watch(visaReadApiProvider);
    return this.startPager({
      kind: VisaRecordKind.flow,
      scope: cardId,
      enabled: true,
      ...visaPagerPorts(this.ref),
      cache: privateRecordsCache(this.ref),
      fetch: this.#fetch(api, cardId),
    });
  }

  #fetch(api: VisaReadApi, cardId: string | null): VisaRecordFetch<VisaFundFlow> {
    const { days, type } = this.args;
    const flowsOf = (rows: readonly JsonRecord[]) => rows.map((row) => new VisaFundFlow(row));
    if (days === null && (type === null || type === '')) {
      return async (page, isCurrent) => {
        const [hasNext, rows] = await api.flows(cardId, page, VISA_FLOW_PAGE_SIZE, isCurrent);
        return new VisaRecordResult(flowsOf(rows), page, hasNext, null);
      };
    }
    return async (page, isCurrent, asOf) => {
      const result = await api.flowPage(cardId, page, VISA_FLOW_PAGE_SIZE, isCurrent, {
        ...(days !== null ? { days } : {}),
        ...(type !== null && type !== '' ? { type } : {}),
        ...(asOf !== null ? { asOf } : {}),
      });
      return new VisaRecordResult(
        flowsOf(result.list),
        page,
        result.hasNextPage,
        days !== null ? result.window : null,
      );
    };
  }
}

// Cards are told apart by object, not by id: a new card object is a new list.
const cardKeys = new WeakMap<CardUserInfoVo, number>();
let nextCardKey = 1;
function cardKey(card: CardUserInfoVo | null): number {
  if (card === null) return 0;
  let key = cardKeys.get(card);
  if (key === undefined) {
    key = nextCardKey++;
    cardKeys.set(card, key);
  }
  return key;
}

const visaFlowVMFamily = notifierProviderFamily((args: VisaFlowListArgs) => new VisaFlowVM(args), {
  name: 'visaFlowVMProvider',
  autoDispose: true,
  key: (args) => JSON.stringify([cardKey(args.card), args.days, args.type]),
});

/** The list member for a card (none: all cards), optionally a day window and a flow type. */
export function visaFlowVMProvider(
  card: CardUserInfoVo | null,
  options: { readonly days?: number | null; readonly type?: string | null } = {},
) {
  return visaFlowVMFamily({ card, days: options.days ?? null, type: options.type ?? null });
}
