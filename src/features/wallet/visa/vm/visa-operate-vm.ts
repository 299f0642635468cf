import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import {
  VisaCardAction,
  VisaCardUiException,
  visaCardOperationApiProvider,
  visaPositiveUsd,
} from '@store/remote/gateway/visa-card-operation-api';
import type { VisaCardOrder, VisaCardSnapshot } from '@store/remote/gateway/visa-card-records';
import { notifierProviderFamily } from '@system/di';
import { VisaCardSnapshotVM } from './visa-card-snapshot-vm';

export const VISA_OPERATE_TEXTS = Object.freeze({
  unknownCurrency: '暂无法确认卡片币种。',
  withdrawOverCard: '转出金额须同时在可查询的卡片余额和额度以内。',
  stateRefused: '当前卡片状态不支持此操作。',
});

const AMOUNT = /^(\d{1,22})(?:\.(\d{1,8}))?$/;

/** A decimal text in units of 10^-8, or null when it is not a plain amount. */
export function visaUnits(text: string | null): bigint | null {
  const match = text === null ? null : AMOUNT.exec(text);
  if (match === null) return null;
  return BigInt(`${match[1]}${(match[2] ?? '').padEnd(8, '0')}`);
}

/** Checks an amount for an operation on a card whose snapshot is `snapshot`. */
export function checkVisaAmount(
  action: VisaCardAction,
  amount: string | null | undefined,
  snapshot: VisaCardSnapshot | null,
): void {
  if (!action.needsFx) return;
  const usd = visaPositiveUsd(amount);
  if (snapshot?.currency !== 'USD') {
    throw new VisaCardUiException(VISA_OPERATE_TEXTS.unknownCurrency);
  }
  if (action !== VisaCardAction.withdraw) return;
  const wanted = visaUnits(usd);
  const balance = visaUnits(snapshot.balance);
  const limit = visaUnits(snapshot.limit);
  if (wanted === null || balance === null || limit === null || wanted > balance || wanted > limit) {
    throw new VisaCardUiException(VISA_OPERATE_TEXTS.withdrawOverCard);
  }
}

export class VisaOperateState {
  constructor(
    readonly card: CardUserInfoVo,
    readonly snapshot: VisaCardSnapshot | null,
    readonly loading: boolean,
    readonly error: unknown,
  ) {
    Object.freeze(this);
  }
}

/** One card's operations: its snapshot from the shared state, amount checks and submits. */
export class VisaOperateVM extends VisaCardSnapshotVM<VisaOperateState> {
  protected stateOf(
    snapshot: VisaCardSnapshot | null,
    loading: boolean,
    error: unknown,
  ): VisaOperateState {
    return new VisaOperateState(this.card, snapshot, loading, error);
  }

  protected snapshotOf(state: VisaOperateState): VisaCardSnapshot | null {
    return state.snapshot;
  }

  validateAmount(action: VisaCardAction, amount: string | null | undefined): void {
    checkVisaAmount(action, amount, this.state.snapshot);
  }

  async submit(
    action: VisaCardAction,
    payPassword: string,
    options: { amount?: string | null } = {},
  ): Promise<VisaCardOrder> {
    const api = this.ref.container.read(visaCardOperationApiProvider);
    const snapshot = this.state.snapshot;
    const refused = () => new VisaCardUiException(VISA_OPERATE_TEXTS.stateRefused);
    if (snapshot === null || snapshot.id !== this.state.card.cardLookupId) throw refused();
    const remembered = api.hasAttempt(action, snapshot.id);
    // A retried freeze, unfreeze or withdraw may already show its own outcome on the card.
    if (action === VisaCardAction.recharge || !remembered) {
      const wanted = action === VisaCardAction.unfreeze ? 'FROZEN' : 'ACTIVE';
      if (snapshot.state !== wanted) throw refused();
    }
    if (!remembered) this.validateAmount(action, options.amount);
    return api.submit(action, payPassword, snapshot.id, { amount: options.amount ?? null });
  }
}

export const visaOperateVMProvider = notifierProviderFamily(
  (card: CardUserInfoVo) => new VisaOperateVM(card),
  { name: 'visaOperateVMProvider', autoDispose: true },
);
