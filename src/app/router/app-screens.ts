import { lazy } from 'react';
import type { ScreenSlots } from './screen-slots';

/** The screens that have landed, each its own chunk, loaded when its route is first shown. */
export const appScreens: ScreenSlots = {
  OldMarketView: lazy(() => import('../../features/market/list/views/OldMarketView')),
  OldKlineView: lazy(() => import('../../features/market/kline/views/OldKlineView')),
  InternationalNewsView: lazy(
    () => import('../../features/content/news/views/InternationalNewsView'),
  ),
  InternationalNewsDetailView: lazy(
    () => import('../../features/content/news/views/InternationalNewsDetailView'),
  ),
};
