import type { AsssetsLst } from '@store/models/asssets-entity';
import { CustodyPlanEntity, TgsyEntity } from '@store/models/custody-entities';
import { money, moneyText } from '@support/utils/number-format';
import { Notifier, notifierProviderFamily } from '@system/di';
import { createLogger } from '@system/logging/logger';
import { contractUnavailable } from '@system/network/gateway';
import { runCustodyLoad } from './custody-load';

const log = createLogger('custody');

/** What the agreement page returns when signing is skipped. */
export const SKIP_SIGNATURE = '__skip_signature__';

export interface CustodyPlanJoinState {
  readonly plan: CustodyPlanEntity;
  readonly signatureUrl: string | null;
  readonly signatureSkipped: boolean;
  readonly custodyIncome: TgsyEntity;
  /** The payment rows; nothing fills them while the payment has no contract. */
  readonly investmentAssets: readonly AsssetsLst[];
  readonly selectedDeviceGoldIndex: number;
}

export function isReserveLocked(state: CustodyPlanJoinState): boolean {
  return (state.signatureUrl !== null && state.signatureUrl !== '') || state.signatureSkipped;
}

/** The payment rows without a type, in their order. */
export function investmentMainAssetList(state: CustodyPlanJoinState): AsssetsLst[] {
  return state.investmentAssets.filter((row) => row.type === null || row.type === undefined);
}

/** The first main row in USDT, if any. */
export function selectedPaymentAsset(state: CustodyPlanJoinState): AsssetsLst | null {
  return (
    investmentMainAssetList(state).find((row) => row.tokenCode?.toUpperCase() === 'USDT') ?? null
  );
}

const EMPTY_PLAN = CustodyPlanEntity.fromJson({});

/** The page's plan: the one handed to it, else an empty one. */
export function custodyPlanOf(argument: unknown): CustodyPlanEntity {
  return argument instanceof CustodyPlanEntity ? argument : EMPTY_PLAN;
}

/** The amounts of the join page: the plan's, the balance of the payment asset and the total. */
export interface CustodyJoinAmounts {
  readonly planAmount: string;
  /** "--" without a payment asset. */
  readonly availableBalance: string;
  readonly totalAmount: string;
}

export function custodyJoinAmounts(state: CustodyPlanJoinState): CustodyJoinAmounts {
  const payment = selectedPaymentAsset(state);
  return {
    planAmount: moneyText(state.plan.quantity ?? '0'),
    availableBalance: payment === null ? '--' : money(payment.quantity ?? 0, { digits: 2 }),
    totalAmount: '--',
  };
}

export class CustodyPlanJoinVM extends Notifier<CustodyPlanJoinState> {
  /** The activation-code field's text; never read while the check has no contract. */
  code = '';

  constructor(private readonly plan: CustodyPlanEntity) {
    super();
  }

  build(): CustodyPlanJoinState {
    queueMicrotask(() => void this.loadDeviceGoldTypes());
    return Object.freeze({
      plan: this.plan,
      signatureUrl: null,
      signatureSkipped: false,
      custodyIncome: TgsyEntity.fromJson({}),
      investmentAssets: Object.freeze([]),
      selectedDeviceGoldIndex: 0,
    });
  }

  loadDeviceGoldTypes(): Promise<void> {
    return runCustodyLoad('托管设备金类型');
  }

  /** The activation-code check: fails at once; shown nowhere, only logged. */
  confirmCode(): void {
    try {
      contractUnavailable('托管激活码校验');
    } catch (error) {
      // Known to fail until the check has a contract: logged, shown nowhere.
      log.warn('activation code check failed', error);
    }
  }

  /** The payment: fails at once; shown nowhere, only logged. */
  async confirmPayment(): Promise<boolean> {
    try {
      contractUnavailable('托管支付');
    } catch (error) {
      log.warn('custody payment failed', error);
    }
    return false;
  }

  /** The agreement page's result: the signed agreement's address, or the skip marker. */
  updateSignature(result: string): void {
    if (!this.mounted) return;
    this.state =
      result === SKIP_SIGNATURE
        ? Object.freeze({ ...this.state, signatureSkipped: true })
        : Object.freeze({ ...this.state, signatureUrl: result, signatureSkipped: false });
  }
}

/** One view model per plan object. */
export const custodyPlanJoinVMProvider = notifierProviderFamily(
  (plan: CustodyPlanEntity) => new CustodyPlanJoinVM(plan),
  { name: 'custodyPlanJoinVMProvider', autoDispose: true },
);
