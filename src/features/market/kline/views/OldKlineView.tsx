/*
 * Draws one symbol's price, period buttons and candlestick chart from the state of a provider
 * chosen by that symbol. The view holds no state of its own: it watches the provider, hands the
 * notifier to the polling hook, and sends period changes to it. New data comes back as a new state
 * and a new render.
 */
import { useNavigator } from '@shared/navigation/navigator-context';
import { retryableLazy as lazy } from '@shared/widgets/load-failure';
import { BackArrowIcon, SkeletonBox, ZANTHPageHeader, ZanthPage } from '@shared/widgets/zanth';
import { backButtonTooltip } from '@shared/widgets/zanth/back-tooltip';
import { useAppLocalization } from '@support/l10n/localization-context';
import { useWatch } from '@system/di/react';
import { Suspense } from 'react';
import { MarketFormats } from '../../list/vm/market-formats';
import { usePagePolling } from '../../widgets/use-page-polling';
import { KlinePeriod, oldKlineVMProvider } from '../vm/old-kline-vm';
import styles from './old-kline-view.module.css';

/**
 * Created once at module level, since a lazy component made during render would be a new type each
 * time and would remount the chart. Its code loads when the chart is first drawn.
 */
const KlineChart = lazy(() => import('../widgets/kline-chart'));

/** One coin's price, the period chips and its candlestick chart. */
export default function OldKlineView(props: { symbol: string }) {
  const provider = oldKlineVMProvider(props.symbol);
  const state = useWatch(provider);
  // Watched, so the page always drives the instance that is alive (a read alone may see one
  // that was disposed before this page subscribed).
  const vm = useWatch(provider.notifier);
  usePagePolling(vm);
  const t = useAppLocalization();
  const navigator = useNavigator();
  const closed = t.tr('market_kline_closed');
  const backLabel = backButtonTooltip(t.locale.languageCode);
  // The order decides what wins. An error message replaces even candles already loaded. The
  // placeholder needs loading and an empty list, so a later load keeps the chart on screen. The
  // closed notice comes after both, and the chart is what remains.
  const chart =
    state.errorMessage !== '' ? (
      <p className={styles.area} role="alert">
        {state.errorMessage}
      </p>
    ) : state.loading && state.candles.length === 0 ? (
      <div className={styles.placeholder} data-testid="kline-placeholder">
        <SkeletonBox width="100%" height="100%" />
      </div>
    ) : state.klineDisabled ? (
      <p className={styles.area} data-testid="kline-closed">
        {closed}
      </p>
    ) : (
      <Suspense fallback={<div className={styles.placeholder} />}>
        <KlineChart
          state={state}
          daily={state.period.isDaily}
          volumeLabel={t.tr('market_column_volume')}
        />
      </Suspense>
    );
  // A missing price shows as `--`. The pressed button is found by identity, so `state.period` must
  // be one of the objects in `KlinePeriod.values`.
  return (
    <ZanthPage
      body={
        <div className={styles.page}>
          <ZANTHPageHeader
            title={props.symbol}
            leading={
              <button
                type="button"
                className={styles.back}
                aria-label={backLabel}
                title={backLabel}
                onClick={() => {
                  // With no page beneath this one, the button does nothing.
                  if (navigator.canPop()) navigator.pop();
                }}
              >
                <BackArrowIcon size="calc(20 * var(--dw))" />
              </button>
            }
            centerTitle
          />
          <div className={styles.scroll}>
            <p className={styles.price} data-testid="kline-price">
              {state.price === null ? '--' : MarketFormats.price(state.price)}
            </p>
            <div className={styles.periods} role="toolbar">
              {KlinePeriod.values.map((period) => (
                <button
                  key={period.interval}
                  type="button"
                  className={styles.chip}
                  aria-pressed={period === state.period}
                  onClick={() => {
                    // The promise is not awaited; the result reaches the view through the watched
                    // state.
                    void vm.switchPeriod(period);
                  }}
                >
                  {period.interval}
                </button>
              ))}
            </div>
            {chart}
          </div>
        </div>
      }
    />
  );
}
