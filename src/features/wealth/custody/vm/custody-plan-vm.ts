import { showToast } from '@shared/modules/toast/toast-bus';
import type { CustodyPlanEntity, EscrowOrderEntity } from '@store/models/custody-entities';
import { AppLocalization } from '@support/l10n/app-localization';
import { Notifier, notifierProvider } from '@system/di';
import { runCustodyLoad } from './custody-load';

export const CUSTODY_CAROUSEL_COUNT = 3;

export interface CustodyPlanListState {
  readonly carouselIndex: number;
  /** Never set while the plan load has no contract. */
  readonly plan: CustodyPlanEntity | null;
}

const INITIAL_PLAN_LIST: CustodyPlanListState = Object.freeze({ carouselIndex: 0, plan: null });

export class CustodyPlanListVM extends Notifier<CustodyPlanListState> {
  build(): CustodyPlanListState {
    queueMicrotask(() => void this.fetchPlan());
    return INITIAL_PLAN_LIST;
  }

  get carouselCount(): number {
    return CUSTODY_CAROUSEL_COUNT;
  }

  fetchPlan(): Promise<void> {
    return runCustodyLoad('托管计划', { ref: this.ref, overlay: true });
  }

  requirePlanForJoin(): CustodyPlanEntity | null {
    const plan = this.state.plan;
    if (plan === null) showToast(AppLocalization.t('custody_plan_loading_retry'));
    return plan;
  }

  selectCarouselIndex(index: number): void {
    if (index < 0 || index >= CUSTODY_CAROUSEL_COUNT) return;
    this.#setIndex(index);
  }

  onSwiperIndexChanged(index: number): void {
    this.#setIndex(index);
  }

  #setIndex(index: number): void {
    if (!this.mounted || this.state.carouselIndex === index) return;
    this.state = Object.freeze({ ...this.state, carouselIndex: index });
  }
}

export const custodyPlanListVMProvider = notifierProvider(() => new CustodyPlanListVM(), {
  name: 'custodyPlanListVMProvider',
  autoDispose: true,
});

/** A custody list's load: under way, answered (its rows, maybe none) or failed. */
export type CustodyListStatus = 'loading' | 'loaded' | 'failed';

/** A list's note while it has no rows: none while it loads, then its empty text, or the failure as an alert. */
export function custodyListNote(
  status: CustodyListStatus,
  emptyKey: string,
): { readonly textKey: string; readonly alert: boolean } | null {
  if (status === 'failed') return { textKey: 'custody_list_load_failed', alert: true };
  return status === 'loaded' ? { textKey: emptyKey, alert: false } : null;
}

export interface CustodyIncomeState {
  readonly items: readonly unknown[];
  readonly status: CustodyListStatus;
}

const NO_INCOME: CustodyIncomeState = Object.freeze({
  items: Object.freeze([]),
  status: 'loading',
});

export class CustodyIncomeVM extends Notifier<CustodyIncomeState> {
  build(): CustodyIncomeState {
    queueMicrotask(() => void this.refreshIncome());
    return NO_INCOME;
  }

  refreshIncome(): Promise<void> {
    return runCustodyLoad('托管收益', {
      ref: this.ref,
      onFailed: () => {
        this.state = { ...this.state, status: 'failed' };
      },
    });
  }
}

export const custodyIncomeVMProvider = notifierProvider(() => new CustodyIncomeVM(), {
  name: 'custodyIncomeVMProvider',
  autoDispose: true,
});

export interface CustodyOrdersState {
  readonly orders: readonly EscrowOrderEntity[];
  readonly status: CustodyListStatus;
}

const NO_ORDERS: CustodyOrdersState = Object.freeze({
  orders: Object.freeze([]),
  status: 'loading',
});

export class CustodyOrdersVM extends Notifier<CustodyOrdersState> {
  build(): CustodyOrdersState {
    queueMicrotask(() => void this.refreshOrders());
    return NO_ORDERS;
  }

  refreshOrders(): Promise<void> {
    return runCustodyLoad('托管订单列表', {
      ref: this.ref,
      onFailed: () => {
        this.state = { ...this.state, status: 'failed' };
      },
    });
  }
}

export const custodyOrdersVMProvider = notifierProvider(() => new CustodyOrdersVM(), {
  name: 'custodyOrdersVMProvider',
  autoDispose: true,
});

/** The locale's text form: the language code, then "_" and the country code when there is one. */
export function localeForm(languageCode: string, countryCode: string | null | undefined): string {
  return countryCode ? `${languageCode}_${countryCode}` : languageCode;
}

/**
 * The screen's locale watch: the new form to keep, and whether the loads run again. The first
 * form seen only is kept; a later different one reloads.
 */
export function localeStep(seen: string | null, form: string): { seen: string; reload: boolean } {
  return { seen: form, reload: seen !== null && seen !== form };
}
