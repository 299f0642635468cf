import {
  type AssetDetail,
  type AssetHomeData,
  ratesByToken,
  valuationOf,
} from '@shared/modules/assets/asset-home-data';
import { AssetAccountType } from '@shared/modules/assets/asset-kinds';
import type { ExchangeRateState } from '@shared/modules/exchange-rate/exchange-rate-vm';
import { AccountTab, fiatCurrencyOrder } from '@shared/navigation/route-args';
import type { CardWallet } from '@store/remote/gateway/card-wallet-api';
import { type AccountSummaryData, accountSummaryForDetails } from './account-summary';

/** The account page's tabs, in order, with their labels and kinds. */
export const ACCOUNT_TABS: readonly AccountTab[] = Object.freeze([
  AccountTab.fiat,
  AccountTab.crypto,
  AccountTab.visa,
  AccountTab.exchange,
  AccountTab.mall,
  AccountTab.finance,
]);

export const ACCOUNT_TAB_LABELS: Readonly<Record<AccountTab, string>> = Object.freeze({
  fiat: 'account_tab_fiat',
  crypto: 'account_tab_crypto',
  visa: 'visa_account_visa_account',
  exchange: 'asset_securities_account',
  mall: 'account_log_mall_account',
  finance: 'transfer_account_financial_new',
});

const KIND: Readonly<Record<AccountTab, AssetAccountType>> = Object.freeze({
  fiat: AssetAccountType.fiat,
  crypto: AssetAccountType.crypto,
  visa: AssetAccountType.visa,
  exchange: AssetAccountType.exchange,
  mall: AssetAccountType.mall,
  finance: AssetAccountType.financial,
});

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The balance rows a tab lists: fiat by the fiat order then code; crypto and mall as given. */
export function detailsForTab(data: AssetHomeData, tab: AccountTab): readonly AssetDetail[] {
  if (tab !== AccountTab.fiat && tab !== AccountTab.crypto && tab !== AccountTab.mall) return [];
  const rows = data.details.filter((detail) => detail.meta.type === KIND[tab]);
  if (tab !== AccountTab.fiat) return rows;
  return [...rows].sort(
    (a, b) =>
      fiatCurrencyOrder(a.tokenCode) - fiatCurrencyOrder(b.tokenCode) ||
      compareText(a.tokenCode, b.tokenCode),
  );
}

/** The card wallet's two figures in US dollars; none unless verification is approved. */
export interface CardWalletValues {
  readonly available: number | null;
  readonly frozen: number | null;
}

export function cardWalletValues(
  approved: boolean,
  wallet: CardWallet | null,
  rates: ExchangeRateState,
): CardWalletValues {
  if (!approved || wallet === null) return { available: null, frozen: null };
  const table = ratesByToken(rates);
  const usd = (text: string | null) =>
    text === null ? null : (valuationOf('USDT', text, table)?.value ?? null);
  return { available: usd(wallet.available), frozen: usd(wallet.frozen) };
}

/** The summary card's figures of a tab. */
export function accountSummary(
  tab: AccountTab,
  data: AssetHomeData,
  card: { readonly approved: boolean; readonly values: CardWalletValues },
): AccountSummaryData {
  const slice = data.sliceFor(KIND[tab])?.valueUsd ?? null;
  const rowSums = () => accountSummaryForDetails(detailsForTab(data, tab));
  const make = (
    total: number | null,
    available: number | null,
    frozen: number | null,
    unit: string,
    secondUnit: string | null = null,
  ): AccountSummaryData => Object.freeze({ total, available, frozen, unit, secondUnit });
  switch (tab) {
    case AccountTab.fiat: {
      const sums = rowSums();
      return make(slice, sums.available, sums.frozen, 'USD');
    }
    case AccountTab.crypto:
      return make(slice, null, null, 'USDT');
    case AccountTab.visa:
      return make(card.approved ? slice : null, null, card.values.frozen, 'USD', 'USD');
    case AccountTab.exchange:
      return make(null, null, null, 'USD');
    case AccountTab.mall: {
      const sums = rowSums();
      return make(slice, sums.available, sums.frozen, 'USD', 'USD');
    }
    case AccountTab.finance:
      return make(slice, null, null, 'USD');
  }
}

/** The frozen line is left out on the crypto and finance tabs. */
export function showsFrozenLine(tab: AccountTab): boolean {
  return tab !== AccountTab.crypto && tab !== AccountTab.finance;
}

/** Tabs whose list is balance rows show the skeleton while loading. */
export function showsSkeleton(tab: AccountTab, loading: boolean): boolean {
  return (
    loading && (tab === AccountTab.fiat || tab === AccountTab.crypto || tab === AccountTab.mall)
  );
}

/** The page's loading flag: not with display balances; else until started; else the load's. */
export function accountPageLoading(
  hasDisplayBalances: boolean,
  started: boolean,
  balancesLoading: boolean,
): boolean {
  if (hasDisplayBalances) return false;
  if (!started) return true;
  return balancesLoading;
}
