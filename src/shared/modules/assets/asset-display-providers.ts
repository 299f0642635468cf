/*
 * Derives what the asset screens show from the assets state, with cached display copies filling in
 * until live data has loaded. Account types, balances and logos each test a loaded flag in the
 * state and turn to the cache only while it is false; a null display scope rules out a cache read.
 * The home overview combines these cached-or-live values with the server total and the home rates,
 * while the second overview takes the live state alone. Nothing here writes state: results change
 * only through the watched providers.
 */
import { assetApiProvider } from '@store/remote/gateway/asset-api';
import { provider, shallowEqual } from '@system/di';
import { cacheContext } from '@system/network/request-cache/request-cache-types';
import { displayCacheScopeProvider } from '../../providers';
import {
  exchangeRateVMProvider,
  homeExchangeRateVMProvider,
} from '../exchange-rate/exchange-rate-vm';
import { AssetHomeData, ratesByToken } from './asset-home-data';
import { AccountAssetMap, type BalanceRow, balanceRowOf } from './asset-kinds';
import { assetsServiceProvider } from './assets-service';
import {
  ACCOUNTS_STRATEGY,
  assetsStateProvider,
  BALANCES_STRATEGY,
  TOKEN_LOGOS_STRATEGY,
} from './assets-state';

const autoDispose = true;

/** Opened main-account types: live once loaded, else the cached list, else none. */
export const assetDisplayAccountTypesProvider = provider<ReadonlySet<string> | null>(
  (ref) => {
    // The selector builds a new array on every run, so comparing by identity could never match;
    // shallowEqual compares the two elements instead.
    const [loaded, accounts] = ref.watch(
      assetsStateProvider.select((s) => [s.accountsLoaded, s.mainAccounts] as const, shallowEqual),
    );
    // A loaded but empty list gives an empty set, not null. Downstream, null means the accounts
    // are unknown, while an empty set marks each category without rows as not opened.
    if (loaded) return new Set(accounts.map((account) => account.type));
    const scope = ref.watch(displayCacheScopeProvider);
    const api = ref.watch(assetApiProvider);
    const context = scope === null ? null : cacheContext(scope, ACCOUNTS_STRATEGY, false);
    return context === null ? null : api.readDisplayAccountTypes(context);
  },
  { name: 'assetDisplayAccountTypesProvider', autoDispose },
);

/**
 * Depends on the scope and the service only, so a change in the live rows is not a reason to read
 * the cache again.
 */
const balanceDisplaySnapshotProvider = provider<AccountAssetMap<BalanceRow> | null>(
  (ref) => {
    const scope = ref.watch(displayCacheScopeProvider);
    const service = ref.watch(assetsServiceProvider);
    const context = scope === null ? null : cacheContext(scope, BALANCES_STRATEGY, false);
    return context === null ? null : service.readDisplayBalances(context);
  },
  { name: '_balanceDisplaySnapshotProvider', autoDispose },
);

/** Cached rows with live rows laid over them until the first good global refresh; then live only. */
export const assetDisplayBalancesProvider = provider<AccountAssetMap<BalanceRow> | null>(
  (ref) => {
    const [hasSnapshot, exact] = ref.watch(
      assetsStateProvider.select(
        (s) => [s.hasBalanceSnapshot, s.exactAssets] as const,
        shallowEqual,
      ),
    );
    // Dropping the cache after a global refresh removes rows the server no longer returns; merging
    // on would keep them on screen.
    const cached = hasSnapshot ? null : ref.watch(balanceDisplaySnapshotProvider);
    // Null means nothing is known yet. After a global refresh without rows the result is an empty
    // map instead.
    if (cached === null && exact.size === 0 && !hasSnapshot) return null;
    // Live entries must come second, because the later value wins for an equal key: cached USD=10,
    // HKD=4 with live USD=12 gives USD=12, HKD=4.
    return AccountAssetMap.from([
      ...(cached?.entries() ?? []),
      ...exact.entries().map(([key, row]) => [key, balanceRowOf(row)] as const),
    ]);
  },
  { name: 'assetDisplayBalancesProvider', autoDispose },
);

/** Logo by upper-case code: live once loaded, else the cached map, else the state's. */
export const assetDisplayTokenLogosProvider = provider<Readonly<Record<string, string>>>(
  (ref) => {
    const [loaded, logos] = ref.watch(
      assetsStateProvider.select(
        (s) => [s.tokenMetadataLoaded, s.tokenLogos] as const,
        shallowEqual,
      ),
    );
    if (loaded) return logos;
    const scope = ref.watch(displayCacheScopeProvider);
    const api = ref.watch(assetApiProvider);
    const context = scope === null ? null : cacheContext(scope, TOKEN_LOGOS_STRATEGY, false);
    const cached = context === null ? null : api.readDisplayTokenLogos(context);
    // An empty cached map still counts as cached; only null falls back to the state's logos.
    return cached === null ? logos : Object.freeze(Object.fromEntries(cached));
  },
  { name: 'assetDisplayTokenLogosProvider', autoDispose },
);

/** The asset screens' model: cached values first, valued at the home rates. */
export const assetHomeOverviewProvider = provider<AssetHomeData>(
  (ref) => {
    const rows = ref.watch(assetDisplayBalancesProvider);
    const total = ref.watch(assetsStateProvider.select((s) => s.totalSnapshot));
    const accountTypes = ref.watch(assetDisplayAccountTypesProvider);
    const rates = ref.watch(homeExchangeRateVMProvider);
    // Unknown balances become an empty row list, so a model exists from the start. The total has
    // no cached copy here: while it is null there are no slices.
    return AssetHomeData.displayBalanceAssets(
      rows?.values() ?? [],
      accountTypes,
      total,
      ratesByToken(rates),
    );
  },
  { name: 'assetHomeOverviewProvider', autoDispose },
);

/** Live values only, at the plain rates. */
export const assetOverviewProvider = provider<AssetHomeData>(
  (ref) => {
    // Watches the whole state, so a change in a field not used below can rebuild the model too.
    const state = ref.watch(assetsStateProvider);
    const rates = ref.watch(exchangeRateVMProvider);
    return AssetHomeData.exactBalanceAssets(
      state.exactAssets.values(),
      state.accountsLoaded,
      state.mainAccounts,
      state.totalSnapshot,
      ratesByToken(rates),
    );
  },
  { name: 'assetOverviewProvider', autoDispose },
);
