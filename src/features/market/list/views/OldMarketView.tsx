/*
 * Draws a scrolling list of coins with their prices, refreshed by polling and by pull. One of two
 * providers supplies the state, and its view model goes to usePagePolling together with the flag
 * that allows polling. The page watches the coins, the placeholder flag and the error text
 * separately, while a row selects the price of its own coin, so a new price need not redraw the
 * whole list. Tapping an open coin pushes the kline route with the coin's code.
 */
import { useNavigator } from '@shared/navigation/navigator-context';
import { Routes } from '@shared/navigation/routes';
import {
  AppRefresh,
  SkeletonBox,
  SkeletonShimmer,
  ZANTHPageHeader,
  ZanthPage,
} from '@shared/widgets/zanth';
import type { MarketCoinEntry } from '@store/remote/gateway/market-api';
import { useAppLocalization } from '@support/l10n/localization-context';
import { useContainer, useWatch } from '@system/di/react';
import { type ReactNode, useMemo } from 'react';
import { usePagePolling } from '../../widgets/use-page-polling';
import {
  homeMarketVMProvider,
  marketListPlaceholders,
  marketRow,
  marketRowPlaceholder,
  oldMarketVMProvider,
} from '../vm/old-market-vm';
import styles from './old-market-view.module.css';

type MarketProvider = typeof oldMarketVMProvider;

export interface OldMarketViewProps {
  /** Polling is allowed (the market tab passes whether it is the selected tab). */
  readonly pollingAllowed: boolean;
  /** The home variant with the signed-in account's cached list. */
  readonly homeList: boolean;
  /**
   * Null leaves the leading slot of the header unset, since it is turned into undefined before it
   * is passed on.
   */
  readonly headerButton: ReactNode | null;
}

/**
 * Drawn while a load runs and no coins are known yet; a cached home list skips these rows, because
 * its coins are there from the start.
 */
const PLACEHOLDER_ROWS = 6;

/** The market list: the page of "/market" and the body of the market tab. */
export default function OldMarketView(props: OldMarketViewProps) {
  // Both providers build the same view model class but hold separate state, so this choice decides
  // which list, prices and owner the rest of the component works with.
  const provider: MarketProvider = props.homeList ? homeMarketVMProvider : oldMarketVMProvider;
  // Read rather than watched: the component needs the view model for its methods, and the state
  // arrives through the selectors below.
  const vm = useContainer().read(provider.notifier);
  const t = useAppLocalization();
  usePagePolling(vm, props.pollingAllowed);
  // The selector is memoized so that useWatch gets the same object on every render until the
  // provider itself changes.
  const coins = useWatch(useMemo(() => provider.select((s) => s.coins), [provider]));
  const placeholders = useWatch(useMemo(() => provider.select(marketListPlaceholders), [provider]));
  // An empty string means there is nothing to report. A message is drawn above the list and does
  // not replace it, so coins that were already loaded stay visible after a failed refresh.
  const error = useWatch(useMemo(() => provider.select((s) => s.errorMessage), [provider]));
  return (
    <ZanthPage
      body={
        <div
          className={styles.page}
          data-testid="market-list"
          data-variant={props.homeList ? 'home' : 'plain'}
        >
          <ZANTHPageHeader
            title={t.tr('common_market')}
            leading={props.headerButton ?? undefined}
            tabRoot={props.homeList}
          />
          <div className={styles.columns}>
            <span>{t.tr('common_currency')}</span>
            <span className={styles.right}>{t.tr('market_price')}</span>
          </div>
          {error !== '' ? (
            <p className={styles.error} role="alert">
              {error}
            </p>
          ) : null}
          <div className={styles.list}>
            <AppRefresh onRefresh={() => vm.fetchCoins()}>
              <SkeletonShimmer direction="horizontal" periodMs={1400}>
                {placeholders ? (
                  <ul className={styles.items} aria-busy="true" data-testid="market-placeholders">
                    {Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => (
                      // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
                      <li key={i} className={styles.row} data-testid="market-placeholder-row">
                        <span>
                          <SkeletonBox width="calc(56 * var(--dw))" height="calc(14 * var(--dh))" />
                        </span>
                        <span className={styles.bar}>
                          <SkeletonBox width="calc(72 * var(--dw))" height="calc(14 * var(--dh))" />
                        </span>
                      </li>
                    ))}
                  </ul>
                ) : (
                  <ul
                    className={props.homeList ? `${styles.items} ${styles.tabItems}` : styles.items}
                  >
                    {coins.map((coin, i) => (
                      // Codes may repeat in a catalog; the position keeps keys unique.
                      // biome-ignore lint/suspicious/noArrayIndexKey: catalog order is the identity
                      <li key={`${coin.coinType}-${i}`}>
                        <MarketRow provider={provider} coin={coin} />
                      </li>
                    ))}
                  </ul>
                )}
              </SkeletonShimmer>
            </AppRefresh>
          </div>
        </div>
      }
    />
  );
}

/** One coin; redraws only when its own price or placeholder flag changes. */
function MarketRow(props: { provider: MarketProvider; coin: MarketCoinEntry }) {
  const { provider, coin } = props;
  const code = coin.coinType;
  // A missing map entry must become null here, because marketRow tests for exactly null to show
  // "--"; undefined would pass that test and fail in toFixed.
  const price = useWatch(
    useMemo(() => provider.select((s) => s.priceByCoin.get(code) ?? null), [provider, code]),
  );
  // The coin is a dependency as well, since the flag depends on its klineSwitch and not just on
  // its code.
  const placeholder = useWatch(
    useMemo(() => provider.select((s) => marketRowPlaceholder(s, coin)), [provider, coin]),
  );
  const navigator = useNavigator();
  const t = useAppLocalization();
  const row = marketRow(coin, price);
  const right = placeholder ? (
    <span className={styles.bar}>
      <SkeletonBox width="calc(72 * var(--dw))" height="calc(14 * var(--dh))" />
    </span>
  ) : (
    <span className={styles.price} data-testid="market-price">
      {'key' in row.price ? t.tr(row.price.key) : row.price.text}
    </span>
  );
  // A closed coin becomes a plain div without a click handler, so its chart cannot be opened from
  // here. Its right side is the translated closed text, as marketRowPlaceholder is false for
  // closed coins.
  if (!row.open) {
    return (
      <div className={`${styles.row} ${styles.closed}`} data-coin={code} data-open="false">
        <span className={styles.code}>{code}</span>
        {right}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.row}
      data-coin={code}
      data-open="true"
      onClick={() => {
        void navigator.push(Routes.marketKline, { extra: code });
      }}
    >
      <span className={styles.code}>{code}</span>
      {right}
    </button>
  );
}
