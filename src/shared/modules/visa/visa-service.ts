import type { CardUserAddressVo } from '@store/models/card-user-address-vo';
import { CardUserInfoVo } from '@store/models/card-user-info-vo';
import {
  type CardAddressApi,
  cardAddressApiProvider,
} from '@store/remote/gateway/card-address-api';
import {
  type CardWallet,
  type CardWalletApi,
  cardWalletApiProvider,
} from '@store/remote/gateway/card-wallet-api';
import type { JsonRecord } from '@store/remote/gateway/record-checks';
import {
  VisaCardAction,
  type VisaCardOperationApi,
  visaCardOperationApiProvider,
} from '@store/remote/gateway/visa-card-operation-api';
import type {
  VisaCardOrder,
  VisaCardProgress,
  VisaCardSnapshot,
} from '@store/remote/gateway/visa-card-records';
import { provider } from '@system/di';
import type { SessionCheck } from '@system/network/gateway';
import { VisaFundFlow, type VisaReadApi, visaReadApiProvider } from './visa-read-api';

export const RECENT_FLOW_COUNT = 5;

/** The actions in the order their remembered attempts are listed. */
const ACTION_ORDER = [
  VisaCardAction.apply,
  VisaCardAction.activateVirtual,
  VisaCardAction.activatePhysical,
  VisaCardAction.freeze,
  VisaCardAction.unfreeze,
  VisaCardAction.recharge,
  VisaCardAction.withdraw,
] as const;

/** A card-list row refreshed by a newer single-card snapshot; the row itself is not changed. */
export function mergeCard(row: CardUserInfoVo, snapshot: VisaCardSnapshot): CardUserInfoVo {
  const merged = CardUserInfoVo.fromJson(row.toJson());
  merged.cardIdText = snapshot.id;
  merged.pendingOrderId = snapshot.pendingOrderId;
  merged.balanceText = snapshot.balance;
  merged.cardType = snapshot.nature ?? row.cardType;
  merged.currency = snapshot.currency ?? row.currency;
  merged.cardNo = snapshot.toRouteCard().cardNo ?? row.cardNo;
  merged.status = snapshot.status;
  return merged;
}

/** What the card notifier needs of the card wrappers, with results frozen. */
export interface VisaServicePort {
  fetchWallet(check: SessionCheck): Promise<CardWallet>;
  fetchCards(check: SessionCheck): Promise<readonly CardUserInfoVo[]>;
  fetchCardSnapshot(cardId: string): Promise<VisaCardSnapshot | null>;
  fetchProducts(): Promise<readonly JsonRecord[]>;
  fetchRecentFlows(check: SessionCheck): Promise<readonly VisaFundFlow[]>;
  fetchAddresses(check: SessionCheck): Promise<readonly CardUserAddressVo[]>;
  fetchOrderProgress(orderId: string, cardId: string | null): Promise<VisaCardProgress>;
  finishOrder(orderId: string): void;
  originalOrders(
    cardIds: ReadonlySet<string>,
    productIds: ReadonlySet<string>,
  ): Iterable<VisaCardOrder>;
}

export class VisaService implements VisaServicePort {
  constructor(
    readonly readApi: VisaReadApi,
    readonly operationApi: VisaCardOperationApi,
    readonly walletApi: CardWalletApi,
    readonly addressApi: CardAddressApi,
  ) {}

  fetchWallet(check: SessionCheck): Promise<CardWallet> {
    return this.walletApi.getWallet(check);
  }

  async fetchCards(check: SessionCheck): Promise<readonly CardUserInfoVo[]> {
    return Object.freeze([...(await this.readApi.cards(check))]);
  }

  fetchCardSnapshot(cardId: string): Promise<VisaCardSnapshot | null> {
    return this.operationApi.snapshot(cardId);
  }

  async fetchProducts(): Promise<readonly JsonRecord[]> {
    const products = await this.operationApi.products();
    return Object.freeze(products.map((product) => Object.freeze({ ...product })));
  }

  async fetchRecentFlows(check: SessionCheck): Promise<readonly VisaFundFlow[]> {
    const [, rows] = await this.readApi.flows(null, 1, RECENT_FLOW_COUNT, check);
    return Object.freeze(rows.slice(0, RECENT_FLOW_COUNT).map((row) => new VisaFundFlow(row)));
  }

  async fetchAddresses(check: SessionCheck): Promise<readonly CardUserAddressVo[]> {
    return Object.freeze([...(await this.addressApi.list(check))]);
  }

  fetchOrderProgress(orderId: string, cardId: string | null): Promise<VisaCardProgress> {
    return this.operationApi.progress(orderId, cardId);
  }

  finishOrder(orderId: string): void {
    this.operationApi.finish(orderId);
  }

  *originalOrders(
    cardIds: ReadonlySet<string>,
    productIds: ReadonlySet<string>,
  ): Generator<VisaCardOrder> {
    for (const action of ACTION_ORDER) {
      const targets = action === VisaCardAction.apply ? productIds : cardIds;
      for (const target of targets) {
        const order = this.operationApi.originalOrder(action, target);
        if (order !== null) yield order;
      }
    }
  }
}

export const visaServiceProvider = provider<VisaServicePort>(
  (ref) =>
    new VisaService(
      ref.watch(visaReadApiProvider),
      ref.watch(visaCardOperationApiProvider),
      ref.watch(cardWalletApiProvider),
      ref.watch(cardAddressApiProvider),
    ),
  { name: 'visaServiceProvider' },
);
