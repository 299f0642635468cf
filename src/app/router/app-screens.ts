import { lazy } from 'react';
import { createLogger } from '../../core/logging/logger';
import { matchRoutePath, Routes } from '../../shared/navigation/routes';
import type { ScreenSlots } from './screen-slots';

const log = createLogger('router');

const loadSplash = () => import('../../features/shell/splash/views/splash-view');
const loadFrame = () => import('../../features/shell/frame/views/app-tab-view');
const loadHome = () => import('../../features/shell/home/views/home-view');
const loadLogin = () => import('../../features/auth/login/views/LoginView');
const loadRateList = () => import('../../features/shell/rates/views/exchange-rate-list-view');

// Each route's screen is its own chunk, fetched when the route is first shown.
export const appScreens: ScreenSlots = {
  SplashView: lazy(loadSplash),
  AppTabView: lazy(loadFrame),
  HomeView: lazy(loadHome),
  ExchangeRateListView: lazy(loadRateList),
  OldMarketView: lazy(() => import('../../features/market/list/views/OldMarketView')),
  OldKlineView: lazy(() => import('../../features/market/kline/views/OldKlineView')),
  InternationalNewsView: lazy(
    () => import('../../features/content/news/views/InternationalNewsView'),
  ),
  InternationalNewsDetailView: lazy(
    () => import('../../features/content/news/views/InternationalNewsDetailView'),
  ),
  LoginView: lazy(loadLogin),
  SignUpView: lazy(() => import('../../features/auth/sign-up/views/SignUpView')),
  ForgotPassworView: lazy(
    () => import('../../features/auth/forgot-password/views/ForgotPassworView'),
  ),
  PayPasswordView: lazy(() => import('../../features/user/pay-password/views/PayPasswordView')),
  MyPageView: lazy(() => import('../../features/user/my-page/views/MyPageView')),
  PersonalInfoView: lazy(() => import('../../features/user/personal-info/views/PersonalInfoView')),
  RealNameLevelView: lazy(() => import('../../features/user/real-name/views/RealNameLevelView')),
  RealNameVerificationView: lazy(
    () => import('../../features/user/real-name/views/RealNameVerificationView'),
  ),
  CommonWebViewPage: lazy(() => import('../../features/shell/webview/views/CommonWebViewPage')),
  AnnouncementView: lazy(
    () => import('../../features/content/announcement/views/announcement-view'),
  ),
  AnnouncementDetailView: lazy(
    () => import('../../features/content/announcement/views/announcement-detail-view'),
  ),
  MallWebViewPage: lazy(() => import('../../features/mall/views/MallWebViewPage')),
  VisaHomeView: lazy(() => import('../../features/wallet/visa/views/VisaHomeView')),
  VisaCardListView: lazy(() => import('../../features/wallet/visa/views/VisaCardListView')),
  VisaCardGalleryView: lazy(() => import('../../features/wallet/visa/views/VisaCardGalleryView')),
  VisaOperateView: lazy(() => import('../../features/wallet/visa/views/VisaOperateView')),
  VisaDetailView: lazy(() => import('../../features/wallet/visa/views/VisaDetailView')),
};

const startLoaders: Readonly<Record<string, () => Promise<unknown>>> = {
  [Routes.splash]: loadSplash,
  [Routes.mainLayout]: loadFrame,
  [Routes.home]: loadHome,
  [Routes.login]: loadLogin,
};

/**
 * Starts fetching the chunk of the screen a start location shows while start-up opens storage,
 * so that the first frame does not wait for the two one after the other.
 */
export function preloadStartScreen(pathname: string): void {
  const path = pathname === '/' ? Routes.splash : matchRoutePath(pathname);
  const load = path === null ? undefined : startLoaders[path];
  // The route's own lazy load retries and reports a failure when it renders.
  load?.().catch((error: unknown) => log.debug('start screen not preloaded', error));
}
