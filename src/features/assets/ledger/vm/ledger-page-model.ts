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

export interface RowWindow {
  readonly start: number;
  readonly end: number;
}

/**
 * The rows to keep drawn of a long list of rows `rowPx` high, `offset` pixels of which lie
 * above the visible part: the visible ones and `overscan` on either side, with both ends moved
 * out to multiples of `quantum` so that a scroll redraws only every few rows.
 */
export function visibleWindow(
  count: number,
  rowPx: number,
  offset: number,
  viewport: number,
  overscan = 20,
  quantum = 10,
): RowWindow {
  const first = Math.max(0, Math.floor(offset / rowPx) - overscan);
  const last = Math.ceil((offset + viewport) / rowPx) + overscan;
  const end = Math.min(count, Math.ceil(last / quantum) * quantum);
  const start = Math.min(Math.floor(first / quantum) * quantum, end);
  return { start, end };
}

/**
 * The next window to draw on the way to `target`: the rows still in `target` stay, the rows in
 * `sight` are always drawn, and new rows come to at most `mostAdded` unless the sight alone
 * needs more; the edge with the fewest rows drawn beyond the sight grows first. Far from what
 * is drawn, it starts from the sight.
 */
export function stepWindow(
  drawn: RowWindow | null,
  target: RowWindow,
  sight: RowWindow,
  mostAdded: number,
): RowWindow {
  const keptStart = drawn === null ? sight.start : Math.max(drawn.start, target.start);
  const keptEnd = drawn === null ? sight.end : Math.min(drawn.end, target.end);
  // What is kept must touch the sight, or the rows between would all be added at once.
  const joined = keptStart <= sight.end && keptEnd >= sight.start && keptStart < keptEnd;
  let start = joined ? Math.min(keptStart, sight.start) : sight.start;
  let end = joined ? Math.max(keptEnd, sight.end) : sight.end;
  const isNew = (row: number) => drawn === null || row < drawn.start || row >= drawn.end;
  let budget = mostAdded;
  for (let row = start; row < end; row++) if (isNew(row)) budget -= 1;
  while (budget > 0 && (start > target.start || end < target.end)) {
    const growEnd =
      end < target.end && (start <= target.start || end - sight.end <= sight.start - start);
    const row = growEnd ? end : start - 1;
    if (growEnd) end += 1;
    else start -= 1;
    if (isNew(row)) budget -= 1;
  }
  return { start, end };
}
