import { lazy } from 'react';
import type { ScreenSlots } from './screen-slots';

// Each route's screen is its own chunk, fetched when the route is first shown.
export const appScreens: ScreenSlots = {
  SplashView: lazy(() => import('../../features/shell/splash/views/splash-view')),
  AppTabView: lazy(() => import('../../features/shell/frame/views/app-tab-view')),
  HomeView: lazy(() => import('../../features/shell/home/views/home-view')),
  ExchangeRateListView: lazy(
    () => import('../../features/shell/rates/views/exchange-rate-list-view'),
  ),
  OldMarketView: lazy(() => import('../../features/market/list/views/OldMarketView')),
  OldKlineView: lazy(() => import('../../features/market/kline/views/OldKlineView')),
  InternationalNewsView: lazy(
    () => import('../../features/content/news/views/InternationalNewsView'),
  ),
  InternationalNewsDetailView: lazy(
    () => import('../../features/content/news/views/InternationalNewsDetailView'),
  ),
};
