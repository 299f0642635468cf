import type { CardUserAddressVo } from '@store/models/card-user-address-vo';
import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import type { CardWallet } from '@store/remote/gateway/card-wallet-api';
import type { JsonRecord } from '@store/remote/gateway/record-checks';
import type { VisaCardSnapshot } from '@store/remote/gateway/visa-card-records';
import { AsyncValue } from '@system/di';
import type { VisaKycState } from './visa-kyc-state';
import type { VisaFundFlow } from './visa-read-api';

export const VISA_UNAVAILABLE_TEXTS = Object.freeze({
  noFx: '暂不可用：USD/USDT 兑换服务尚未开通。',
  needsKyc: '申请前需完成身份认证',
});

export interface VisaStateFields {
  readonly cardList: AsyncValue<readonly CardUserInfoVo[]>;
  readonly walletSnapshot: AsyncValue<CardWallet>;
  readonly productCatalog: AsyncValue<readonly JsonRecord[]>;
  readonly recentFlows: AsyncValue<readonly VisaFundFlow[]>;
  readonly addresses: AsyncValue<readonly CardUserAddressVo[]>;
  readonly snapshots: ReadonlyMap<string, VisaCardSnapshot>;
  readonly kyc: VisaKycState;
  readonly fxAvailable: boolean;
  readonly ordersRevision: number;
}

const EMPTY: readonly never[] = Object.freeze([]);

/** The failure a value ended in, or null while it loads or holds data. */
function failureOf(value: AsyncValue<unknown>): unknown {
  return value.hasError ? value.error : null;
}

/** The card domain as every card screen reads it; replaced whole on each change. */
export class VisaState implements VisaStateFields {
  readonly cardList: AsyncValue<readonly CardUserInfoVo[]>;
  readonly walletSnapshot: AsyncValue<CardWallet>;
  readonly productCatalog: AsyncValue<readonly JsonRecord[]>;
  readonly recentFlows: AsyncValue<readonly VisaFundFlow[]>;
  readonly addresses: AsyncValue<readonly CardUserAddressVo[]>;
  readonly snapshots: ReadonlyMap<string, VisaCardSnapshot>;
  readonly kyc: VisaKycState;
  readonly fxAvailable: boolean;
  readonly ordersRevision: number;

  constructor(fields: VisaStateFields) {
    this.cardList = fields.cardList;
    this.walletSnapshot = fields.walletSnapshot;
    this.productCatalog = fields.productCatalog;
    this.recentFlows = fields.recentFlows;
    this.addresses = fields.addresses;
    this.snapshots = fields.snapshots;
    this.kyc = fields.kyc;
    this.fxAvailable = fields.fxAvailable;
    this.ordersRevision = fields.ordersRevision;
    Object.freeze(this);
  }

  static initial(kyc: VisaKycState, fxAvailable: boolean): VisaState {
    return new VisaState({
      cardList: AsyncValue.loading(),
      walletSnapshot: AsyncValue.loading(),
      productCatalog: AsyncValue.loading(),
      recentFlows: AsyncValue.loading(),
      addresses: AsyncValue.loading(),
      snapshots: new Map(),
      kyc,
      fxAvailable,
      ordersRevision: 0,
    });
  }

  copyWith(changes: Partial<VisaStateFields>): VisaState {
    return new VisaState({ ...this.#fields(), ...changes });
  }

  #fields(): VisaStateFields {
    return {
      cardList: this.cardList,
      walletSnapshot: this.walletSnapshot,
      productCatalog: this.productCatalog,
      recentFlows: this.recentFlows,
      addresses: this.addresses,
      snapshots: this.snapshots,
      kyc: this.kyc,
      fxAvailable: this.fxAvailable,
      ordersRevision: this.ordersRevision,
    };
  }

  get cards(): readonly CardUserInfoVo[] {
    return this.cardList.valueOr(EMPTY);
  }
  get cardsLoaded(): boolean {
    return this.cardList.hasValue;
  }
  get cardsLoading(): boolean {
    return this.cardList.isLoading;
  }
  get cardsError(): unknown {
    return failureOf(this.cardList);
  }
  get wallet(): CardWallet | null {
    return this.walletSnapshot.valueOr(null as unknown as CardWallet) ?? null;
  }
  get walletLoading(): boolean {
    return this.walletSnapshot.isLoading;
  }
  get walletError(): unknown {
    return failureOf(this.walletSnapshot);
  }
  get products(): readonly JsonRecord[] {
    return this.productCatalog.valueOr(EMPTY);
  }
  get productsLoaded(): boolean {
    return this.productCatalog.hasValue;
  }
  get productsLoading(): boolean {
    return this.productCatalog.isLoading;
  }
  get productsError(): unknown {
    return failureOf(this.productCatalog);
  }
  get addressList(): readonly CardUserAddressVo[] {
    return this.addresses.valueOr(EMPTY);
  }
  get addressesLoaded(): boolean {
    return this.addresses.hasValue && !this.addresses.isLoading && !this.addresses.hasError;
  }
  get addressesLoading(): boolean {
    return this.addresses.isLoading;
  }
  get addressesError(): unknown {
    return failureOf(this.addresses);
  }

  /** Why no card can be applied for now, or null when one can. */
  get unavailableReason(): string | null {
    if (!this.fxAvailable) return VISA_UNAVAILABLE_TEXTS.noFx;
    if (this.kyc.isApproved) return null;
    return VISA_UNAVAILABLE_TEXTS.needsKyc;
  }
}
