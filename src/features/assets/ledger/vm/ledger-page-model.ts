import { accountBackendErrorMessage } from '@support/utils/backend-message';
import type { AssetLedgerScope, AssetLedgerState } from './asset-ledger-vm';
import type { Translate } from './ledger-row-model';

// What the ledger page decides besides the rows: its title, chips, footer, filter values and
// the dates of the date sheet.

export function ledgerTitleKey(scope: AssetLedgerScope): string {
  if (scope === 'withdrawals') return 'withdraw_records_title';
  if (scope === 'peerTransfers') return 'peer_transfer_records_title';
  // The ledger of every movement is a list of all records, not of card transactions alone.
  return 'visa_home_all_records';
}

/** Type and source can be changed only on the full ledger; the histories fix them. */
export function showsTypeAndSource(scope: AssetLedgerScope): boolean {
  return scope === 'all';
}

export function daysLabel(days: number, tr: Translate): string {
  return tr('account_log_last_days').replaceAll('{days}', () => String(days));
}

export const SOURCE_KEYS: readonly (readonly [string, string])[] = [
  ['ALL', 'asset_all_assets'],
  ['ASSET', 'account_log_asset_source'],
  ['VISA', 'visa_visa_card_account'],
];

export const SOURCE_IMAGES: Readonly<Record<string, string>> = {
  ASSET: 'assets/common/asset-account-fiat.svg',
  VISA: 'assets/common/asset-account-visa.svg',
};

export function sourceLabelKey(source: string): string {
  return SOURCE_KEYS.find(([key]) => key === source)?.[1] ?? 'asset_all_assets';
}

/** The sources the search keeps: "ALL" always, the others when their label holds the text. */
export function searchSources(search: string, tr: Translate): string[] {
  const text = search.trim().toUpperCase();
  return SOURCE_KEYS.filter(
    ([key, label]) => key === 'ALL' || tr(label).toUpperCase().includes(text),
  ).map(([key]) => key);
}

export interface FilterChange {
  readonly category?: string;
  readonly clearCategory?: boolean;
  readonly days?: number;
  readonly source?: string;
}

/** The full filter set a change leads to; what it leaves out stays as it is. */
export function appliedFilters(
  state: Pick<AssetLedgerState, 'category' | 'days' | 'source'>,
  change: FilterChange,
): { category: string | null; days: number; source: string } {
  return {
    category: change.clearCategory === true ? null : (change.category ?? state.category),
    days: change.days ?? state.days,
    source: change.source ?? state.source,
  };
}

export type LedgerFooterView =
  | { readonly kind: 'loading'; readonly rows: 1 | 4 }
  | { readonly kind: 'more' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'none' }
  | { readonly kind: 'error'; readonly text: string; readonly retry: 'loadMore' | 'refresh' };

export function ledgerFooter(
  state: Pick<AssetLedgerState, 'isLoading' | 'error' | 'hasMore' | 'errorOnLoadMore'>,
  empty: boolean,
  tr: Translate,
): LedgerFooterView {
  if (state.isLoading) return { kind: 'loading', rows: empty ? 4 : 1 };
  if (state.error === null) {
    if (state.hasMore) return { kind: 'more' };
    return empty ? { kind: 'empty' } : { kind: 'none' };
  }
  const onMore = state.errorOnLoadMore;
  return {
    kind: 'error',
    text:
      accountBackendErrorMessage(state.error) ??
      tr(onMore ? 'account_log_load_more_failed' : 'account_log_load_failed'),
    retry: onMore ? 'loadMore' : 'refresh',
  };
}

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
export const DATE_PRESETS = [7, 30, 90] as const;
export const MAX_LEDGER_DAYS = 366;

/** Today's calendar date in UTC+8, as a local date at midnight; the device's zone plays no part. */
export function ledgerToday(nowMs: number): Date {
  const shifted = new Date(nowMs + 8 * HOUR_MS);
  return new Date(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate());
}

/** The first day of a range of `days` days that ends today (today included). */
export function startForDays(today: Date, days: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - days + 1);
}

/** Days from `start` to `today`, both included, counted on calendar dates. */
export function daysOfRange(start: Date, today: Date): number {
  const day = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((day(today) - day(start)) / DAY_MS) + 1;
}

export { type RowWindow, stepWindow, visibleWindow } from '@shared/widgets/row-window/row-window';
