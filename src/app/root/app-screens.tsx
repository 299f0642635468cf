import { lazy } from 'react';
import type { ScreenSlots } from '../router/screen-slots';

/** The screens that have landed, each its own chunk. */
export const APP_SCREENS: ScreenSlots = {
  CommonWebViewPage: lazy(() => import('../../features/shell/webview/views/CommonWebViewPage')),
};
