import {
  type AssetCategorySlice,
  type AssetDetail,
  type AssetHomeData,
  assetCategoryMetas,
} from '@shared/modules/assets/asset-home-data';
import { AssetAccountType } from '@shared/modules/assets/asset-kinds';
import { AccountTab } from '@shared/navigation/route-args';
import type { AssetTransactionDisplay, UnifiedTransaction } from '@store/remote/gateway/asset-api';
import type { AssetLedgerState } from '../../ledger/vm/asset-ledger-vm';

/** The inner tabs of the assets page, in tab-bar order. */
export const AssetTab = Object.freeze({
  all: 'all',
  fiat: 'fiat',
  crypto: 'crypto',
  visa: 'visa',
  exchange: 'exchange',
  mall: 'mall',
  wealth: 'wealth',
} as const);
export type AssetTab = (typeof AssetTab)[keyof typeof AssetTab];

export const ASSET_TABS: readonly AssetTab[] = Object.freeze(Object.values(AssetTab));

export const ASSET_TAB_LABELS: Readonly<Record<AssetTab, string>> = Object.freeze({
  all: 'asset_all_assets',
  fiat: 'account_tab_fiat',
  crypto: 'account_tab_crypto',
  visa: 'visa_account_visa_account',
  exchange: 'asset_tab_exchange',
  mall: 'asset_tab_mall',
  wealth: 'common_finance',
});

/** The account kind whose details an inner tab shows; none for `all` and `wealth`. */
export const TAB_KIND: Readonly<Partial<Record<AssetTab, AssetAccountType>>> = Object.freeze({
  fiat: AssetAccountType.fiat,
  crypto: AssetAccountType.crypto,
  visa: AssetAccountType.visa,
  exchange: AssetAccountType.exchange,
  mall: AssetAccountType.mall,
});

/** Fiat and crypto rows show each token's own amount, so they carry no unit note. */
export function showsUnitNote(tab: AssetTab): boolean {
  return tab !== AssetTab.fiat && tab !== AssetTab.crypto;
}

/** One row of a group list. */
export interface AssetAccountGroup {
  readonly labelKey: string;
  readonly descriptionKey: string;
  readonly valueUsd: number | null;
  readonly iconPath: string;
  readonly accountTab: AccountTab;
}

const ICONS = Object.freeze({
  fiat: 'assets/common/asset-account-fiat.svg',
  crypto: 'assets/common/asset-account-crypto.svg',
  visa: 'assets/common/asset-account-visa.svg',
  exchange: 'assets/common/asset-account-exchange.svg',
  mall: 'assets/common/asset-account-mall.png',
  finance: 'assets/common/asset-account-finance.svg',
});

function labelOf(kind: AssetAccountType): string {
  return assetCategoryMetas.find((meta) => meta.type === kind)?.labelKey ?? '';
}

function sliceValue(data: AssetHomeData, kind: AssetAccountType): number | null {
  return data.sliceFor(kind)?.valueUsd ?? null;
}

function assetGroup(
  data: AssetHomeData,
  kind: AssetAccountType,
  descriptionKey: string,
  iconPath: string,
  accountTab: AccountTab,
  labelKey = labelOf(kind),
): AssetAccountGroup {
  return Object.freeze({
    labelKey,
    descriptionKey,
    valueUsd: sliceValue(data, kind),
    iconPath,
    accountTab,
  });
}

export function exchangeGroup(
  data: AssetHomeData,
  descriptionKey = 'asset_exchange_account_description',
): AssetAccountGroup {
  return assetGroup(
    data,
    AssetAccountType.exchange,
    descriptionKey,
    ICONS.exchange,
    AccountTab.exchange,
    'asset_securities_account',
  );
}

export function mallGroup(
  data: AssetHomeData,
  descriptionKey = 'common_assets',
): AssetAccountGroup {
  return assetGroup(
    data,
    AssetAccountType.mall,
    descriptionKey,
    ICONS.mall,
    AccountTab.mall,
    'account_log_mall_account',
  );
}

/** The six groups of the `all` tab, in order. */
export function accountGroups(data: AssetHomeData): readonly AssetAccountGroup[] {
  return Object.freeze([
    assetGroup(
      data,
      AssetAccountType.fiat,
      'asset_fiat_account_description',
      ICONS.fiat,
      AccountTab.fiat,
    ),
    assetGroup(
      data,
      AssetAccountType.crypto,
      'asset_crypto_account_description',
      ICONS.crypto,
      AccountTab.crypto,
    ),
    Object.freeze({
      labelKey: 'visa_account_visa_account',
      descriptionKey: 'asset_visa_account_description',
      valueUsd: sliceValue(data, AssetAccountType.visa),
      iconPath: ICONS.visa,
      accountTab: AccountTab.visa,
    }),
    exchangeGroup(data),
    mallGroup(data),
    Object.freeze({
      labelKey: 'transfer_account_financial_new',
      descriptionKey: 'common_kessaro',
      valueUsd: sliceValue(data, AssetAccountType.financial),
      iconPath: ICONS.finance,
      accountTab: AccountTab.finance,
    }),
  ]);
}

export function detailsFor(data: AssetHomeData, kind: AssetAccountType): readonly AssetDetail[] {
  return data.details.filter((detail) => detail.meta.type === kind);
}

/** What the details of one kind show on the assets page. */
export type CategoryContent =
  | { readonly kind: 'details'; readonly rows: readonly AssetDetail[]; readonly usd: boolean }
  | { readonly kind: 'group'; readonly group: AssetAccountGroup }
  | { readonly kind: 'empty'; readonly noteKey: string };

const USD_KINDS: ReadonlySet<AssetAccountType> = new Set([
  AssetAccountType.visa,
  AssetAccountType.exchange,
  AssetAccountType.mall,
]);

export function categoryContent(data: AssetHomeData, kind: AssetAccountType): CategoryContent {
  const rows = detailsFor(data, kind);
  if (rows.length > 0) return { kind: 'details', rows, usd: USD_KINDS.has(kind) };
  if (data.sliceFor(kind) !== null) {
    if (kind === AssetAccountType.exchange) {
      return { kind: 'group', group: exchangeGroup(data, 'account_valuation_usd') };
    }
    if (kind === AssetAccountType.mall) {
      return { kind: 'group', group: mallGroup(data, 'account_valuation_usd') };
    }
  }
  return {
    kind: 'empty',
    noteKey: data.isOpened(kind) ? 'visa_account_no_assets' : 'visa_account_not_opened',
  };
}

/** What the page around the cards shows for the balance model's load state. */
export interface AssetHomeFlags {
  /** Placeholders in the total card: only while loading without any total. */
  readonly totalLoading: boolean;
  /** Placeholder rows: only while balances load with nothing to show. */
  readonly skeleton: boolean;
  /** The balance failure's own message, when it has one. */
  readonly message: string | null;
  /** One retry under the total card for either failure. */
  readonly retry: boolean;
}

export function assetHomeFlags(
  state: {
    readonly valuationLoading: boolean;
    readonly balancesLoading: boolean;
    readonly balancesFailed: boolean;
    readonly valuationFailed: boolean;
    readonly balanceErrorMessage: string | null;
  },
  hasTotal: boolean,
  hasDisplayBalances: boolean,
): AssetHomeFlags {
  const message = state.balanceErrorMessage?.trim() ?? '';
  return {
    totalLoading: state.valuationLoading && !hasTotal,
    skeleton: state.balancesLoading && !hasDisplayBalances,
    message: state.balancesFailed && message !== '' ? message : null,
    retry: state.balancesFailed || state.valuationFailed,
  };
}

/** What the recent section draws from the recent ledger's state. */
export type RecentContent =
  | { readonly kind: 'rows'; readonly rows: readonly UnifiedTransaction[] }
  | { readonly kind: 'cached'; readonly rows: readonly AssetTransactionDisplay[] }
  | { readonly kind: 'loading' }
  | { readonly kind: 'empty' };

export const RECENT_ROWS = 5;

export function recentContent(state: AssetLedgerState): RecentContent {
  const cached = state.recentDisplay;
  if (cached !== null)
    return cached.length === 0 ? { kind: 'empty' } : { kind: 'cached', rows: cached };
  if (state.items.length > 0 || state.error !== null) {
    return { kind: 'rows', rows: state.items.slice(0, RECENT_ROWS) };
  }
  return state.isLoading ? { kind: 'loading' } : { kind: 'empty' };
}

// --- the ring chart -------------------------------------------------------------------------

export const DONUT_GAP = 0.04;
export const DONUT_EMPTY_COLOR = 0xffeeeeee;

/** One arc of the ring: start angle and sweep in radians, clockwise from three o'clock. */
export interface DonutArc {
  readonly start: number;
  readonly sweep: number;
  readonly color: number;
}

export interface DonutGeometry {
  readonly strokeWidth: number;
  /** The ring circle's radius, so that its outer edge touches the square. */
  readonly radius: number;
  /** Null when no slice has a positive share: one grey ring is drawn. */
  readonly arcs: readonly DonutArc[] | null;
}

export function donutGeometry(
  slices: readonly AssetCategorySlice[],
  side: number,
  progress: number,
): DonutGeometry {
  const strokeWidth = (side * 12) / 108;
  const radius = (side - strokeWidth) / 2;
  const drawn = slices.filter((slice) => slice.share > 0);
  if (drawn.length === 0) return { strokeWidth, radius, arcs: null };
  const arcs: DonutArc[] = [];
  let angle = -Math.PI / 2;
  for (const slice of drawn) {
    const sweep = slice.share * 2 * Math.PI * progress;
    const visible = Math.max(0, sweep - DONUT_GAP);
    if (visible > 0)
      arcs.push({ start: angle + DONUT_GAP / 2, sweep: visible, color: slice.meta.color });
    angle += sweep;
  }
  return { strokeWidth, radius, arcs };
}

/** The SVG path of one arc on a circle about (c, c). */
export function arcPath(center: number, radius: number, arc: DonutArc): string {
  const point = (angle: number) =>
    `${(center + radius * Math.cos(angle)).toFixed(3)} ${(center + radius * Math.sin(angle)).toFixed(3)}`;
  const end = arc.start + arc.sweep;
  const large = arc.sweep > Math.PI ? 1 : 0;
  return `M ${point(arc.start)} A ${radius} ${radius} 0 ${large} 1 ${point(end)}`;
}

export function hasPositiveShare(slices: readonly AssetCategorySlice[]): boolean {
  return slices.some((slice) => slice.share > 0);
}

export const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;
