import { lazy } from 'react';
import type { ScreenSlots } from './screen-slots';

// Each route's screen is its own chunk, fetched when the route is first shown.
export const appScreens: ScreenSlots = {
  AnnouncementView: lazy(
    () => import('../../features/content/announcement/views/announcement-view'),
  ),
  AnnouncementDetailView: lazy(
    () => import('../../features/content/announcement/views/announcement-detail-view'),
  ),
  MallWebViewPage: lazy(() => import('../../features/mall/views/MallWebViewPage')),
};
