import { visaStateProvider } from '@shared/modules/visa/visa-notifier';
import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import {
  VisaCardAction,
  type VisaCardOperationApi,
  VisaCardUiException,
  visaCardOperationApiProvider,
  visaPositiveUsd,
} from '@store/remote/gateway/visa-card-operation-api';
import type { VisaCardOrder, VisaCardSnapshot } from '@store/remote/gateway/visa-card-records';
import { Notifier, notifierProviderFamily } from '@system/di';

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

interface Flag {
  disposed: boolean;
}

/** One card's operations: its snapshot from the shared state, amount checks and submits. */
export class VisaOperateVM extends Notifier<VisaOperateState> {
  #flags = new Set<Flag>();

  constructor(readonly card: CardUserInfoVo) {
    super();
  }

  #flag(): Flag {
    const flag = { disposed: false };
    this.#flags.add(flag);
    return flag;
  }

  build(): VisaOperateState {
    const api = this.ref.watch(visaCardOperationApiProvider);
    const cardId = this.card.cardLookupId;
    const snapshot =
      cardId === null
        ? null
        : this.ref.watch(visaStateProvider.select((s) => s.snapshots.get(cardId) ?? null));
    const flag = this.#flag();
    this.ref.onDispose(() => {
      for (const each of this.#flags) each.disposed = true;
      this.#flags.clear();
    });
    queueMicrotask(() => {
      if (flag.disposed || !api.sessionCurrent() || cardId === null) return;
      if (this.ref.container.read(visaStateProvider).snapshots.has(cardId)) return;
      void this.#load(cardId, api, flag);
    });
    return new VisaOperateState(
      this.card,
      snapshot,
      api.sessionCurrent() && snapshot === null,
      null,
    );
  }

  async refresh(): Promise<void> {
    const api = this.ref.container.read(visaCardOperationApiProvider);
    const cardId = this.state.card.cardLookupId;
    const flag = this.#flag();
    this.state = new VisaOperateState(this.state.card, this.state.snapshot, true, null);
    if (cardId === null) {
      this.state = new VisaOperateState(this.state.card, this.state.snapshot, false, null);
      return;
    }
    await this.#load(cardId, api, flag);
  }

  async #load(cardId: string, api: VisaCardOperationApi, flag: Flag): Promise<void> {
    try {
      const loaded = await this.ref.container.read(visaStateProvider.notifier).loadCard(cardId);
      if (flag.disposed || !api.sessionCurrent()) return;
      this.state = new VisaOperateState(this.state.card, loaded, false, null);
    } catch (error) {
      if (flag.disposed || !api.sessionCurrent()) return;
      this.state = new VisaOperateState(this.state.card, this.state.snapshot, false, error);
    }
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
