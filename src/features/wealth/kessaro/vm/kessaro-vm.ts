import { assetsStateProvider } from '@shared/modules/assets/assets-state';
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import type { JsonInt } from '@store/entity-registry/base/json-convert-content';
import { KessaroScheduledTaskEntity } from '@store/models/kessaro-entities';
import {
  type KsrApi,
  type KsrSummaryData,
  type KsrTaskDetailData,
  ksrApiProvider,
} from '@store/remote/gateway/ksr-api';
import { Notifier, notifierProvider } from '@system/di';
import { FormatError } from '@system/network/format-error';
import { showWealthError } from '../../home/vm/wealth-notices';

export interface KessaroState {
  readonly accountLoading: boolean;
  readonly summary: KsrSummaryData | null;
  readonly scheduledTask: KessaroScheduledTaskEntity | null;
  /** The task's amount exactly as the server sent it; empty without a task. */
  readonly scheduledAmountValue: string;
  readonly scheduledTaskLoaded: boolean;
}

export type KessaroStateChanges = Partial<KessaroState> & {
  /** Clears the task and its amount, whatever else is passed for them. */
  readonly clearScheduledTask?: boolean;
};

export const KessaroState = Object.freeze({
  initial: Object.freeze({
    accountLoading: false,
    summary: null,
    scheduledTask: null,
    scheduledAmountValue: '',
    scheduledTaskLoaded: false,
  }) as KessaroState,
  copyWith(state: KessaroState, changes: KessaroStateChanges): KessaroState {
    const { clearScheduledTask = false, ...rest } = changes;
    const next = { ...state, ...rest };
    if (clearScheduledTask) {
      next.scheduledTask = null;
      next.scheduledAmountValue = '';
    }
    return Object.freeze(next);
  },
});

/** The task preview of a detail answer; none without a task. An amount that is no number fails. */
export function scheduledTaskEntityOf(
  detail: KsrTaskDetailData,
): KessaroScheduledTaskEntity | null {
  const entity = KessaroScheduledTaskEntity.fromTaskDetail(
    detail.task,
    detail.totalAmount,
    detail.totalCount,
  );
  if (entity !== null && (entity.amount === null || entity.totalAmount === null)) {
    throw new FormatError('Kessaro定时任务金额不是数字');
  }
  return entity;
}

/** A figure of the page: a placeholder before the first summary, bullets while amounts are hidden. */
export type KessaroAmountLook =
  | { readonly state: 'loading' }
  | { readonly state: 'hidden'; readonly text: string }
  | { readonly state: 'shown'; readonly amount: string };

export const KESSARO_HIDDEN_AMOUNT = '••••';

export function kessaroAmountLook(value: string | undefined, hidden: boolean): KessaroAmountLook {
  if (value === undefined) return { state: 'loading' };
  return hidden
    ? { state: 'hidden', text: KESSARO_HIDDEN_AMOUNT }
    : { state: 'shown', amount: value };
}

/** The recurring plan's badge: none until the task has loaded; unlike the wealth tab, only status 1 is active. */
export function kessaroPlanBadge(
  loaded: boolean,
  status: JsonInt | null | undefined,
): { readonly labelKey: string; readonly active: boolean } | null {
  if (!loaded) return null;
  const active = status !== null && status !== undefined && Number(status) === 1;
  return { labelKey: active ? 'ksr_plan_active' : 'ksr_plan_inactive', active };
}

const sessionEpoch = sessionVMProvider.select((s) => s.epoch);

/**
 * The savings summary and the scheduled-task preview of the signed-in account. Kept for the
 * container's life; a new session epoch starts it over, and answers of an earlier one are dropped.
 */
export class KessaroVM extends Notifier<KessaroState> {
  #api: KsrApi | null = null;
  #accountDataFuture: Promise<void> | null = null;
  #generation = 0;

  build(): KessaroState {
    this.ref.watch(sessionEpoch);
    this.#generation += 1;
    this.#accountDataFuture = null;
    const g = this.#generation;
    queueMicrotask(() => {
      if (this.#generation === g) this.#initialize();
    });
    return KessaroState.initial;
  }

  get #ksr(): KsrApi {
    this.#api ??= this.ref.read(ksrApiProvider);
    return this.#api;
  }

  #initialize(): void {
    if (this.ref.read(sessionVMProvider).token === '') return;
    void this.fetchAccountData();
    void this.fetchScheduledTask();
    this.warmTransferSources();
  }

  #update(changes: KessaroStateChanges): void {
    this.state = KessaroState.copyWith(this.state, changes);
  }

  get availableBalanceValue(): string {
    return this.state.summary?.availableBalance ?? '0';
  }

  fetchAccountData(): Promise<void> {
    if (this.#accountDataFuture !== null) return this.#accountDataFuture;
    const load = this.#fetchAccountData().finally(() => {
      if (this.#accountDataFuture === load) this.#accountDataFuture = null;
    });
    this.#accountDataFuture = load;
    return load;
  }

  async #fetchAccountData(): Promise<void> {
    const g = this.#generation;
    this.#update({ accountLoading: true });
    try {
      const summary = await this.#ksr.summary();
      if (g === this.#generation) this.#update({ summary });
    } catch (error) {
      if (g === this.#generation)
        showWealthError(error, { fallbackKey: 'kessaro_assets_load_failed' });
    } finally {
      if (g === this.#generation) this.#update({ accountLoading: false });
    }
  }

  async fetchScheduledTask(): Promise<void> {
    const g = this.#generation;
    try {
      const detail = await this.#ksr.scheduledTaskDetail();
      const task = scheduledTaskEntityOf(detail);
      if (g !== this.#generation) return;
      if (task === null) this.#update({ clearScheduledTask: true, scheduledTaskLoaded: true });
      else {
        this.#update({
          scheduledTask: task,
          scheduledAmountValue: detail.task?.amount ?? '',
          scheduledTaskLoaded: true,
        });
      }
    } catch (error) {
      if (g !== this.#generation) return;
      showWealthError(error);
      this.#update({ scheduledTaskLoaded: true });
    }
  }

  /** Puts a task (or none) into the preview; the amount is kept when none is passed. */
  syncScheduledTask(task: KessaroScheduledTaskEntity | null, options: { amount?: string } = {}) {
    if (task === null) {
      this.#update({ clearScheduledTask: true, scheduledTaskLoaded: true });
      return;
    }
    this.#update({
      scheduledTask: task,
      scheduledAmountValue: options.amount ?? this.state.scheduledAmountValue,
      scheduledTaskLoaded: true,
    });
  }

  /** Loads the financial account's balances in the background for the subscribe side. */
  warmTransferSources(): void {
    this.ref.read(assetsStateProvider.notifier).preloadAssets();
  }
}

export const kessaroVMProvider = notifierProvider(() => new KessaroVM(), {
  name: 'kessaroVMProvider',
});

export interface KessaroAssetsState {
  readonly availableBalance: string;
  readonly tokenCode: string;
  readonly balanceReady: boolean;
}

const NO_FINANCIAL_ROW: KessaroAssetsState = Object.freeze({
  availableBalance: '0',
  tokenCode: 'USDT',
  balanceReady: false,
});

/** The financial account's row of the balances: the first (9, 0) row, a USDT one winning. */
export function financialBalanceOf(
  rows: Iterable<{
    accountType: number;
    assetStatus: number;
    tokenCode: string;
    available: string;
  }>,
): KessaroAssetsState {
  let chosen: { tokenCode: string; available: string } | null = null;
  for (const row of rows) {
    if (row.accountType !== 9 || row.assetStatus !== 0) continue;
    if (chosen === null || row.tokenCode === 'USDT') chosen = row;
  }
  if (chosen === null) return NO_FINANCIAL_ROW;
  return Object.freeze({
    availableBalance: chosen.available,
    tokenCode: chosen.tokenCode,
    balanceReady: true,
  });
}

export class KessaroAssetsVM extends Notifier<KessaroAssetsState> {
  #held = false;

  build(): KessaroAssetsState {
    if (!this.#held) {
      // Never released: it follows the balances for the container's life after its first use.
      this.ref.keepAlive();
      this.#held = true;
    }
    return financialBalanceOf(this.ref.watch(assetsStateProvider).exactAssets.values());
  }

  get availableBalanceValue(): string {
    return this.state.availableBalance;
  }
}

export const kessaroAssetsVMProvider = notifierProvider(() => new KessaroAssetsVM(), {
  name: 'kessaroAssetsVMProvider',
  autoDispose: true,
});
