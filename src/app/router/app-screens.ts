import { matchRoutePath, Routes } from '@shared/navigation/routes';
import { retryableLazy as lazy } from '@shared/widgets/load-failure';
import { createLogger } from '@system/logging/logger';
import { type ComponentType, createElement, useState } from 'react';
import type { ScreenName } from './route-screens';
import type { ScreenSlots } from './screen-slots';

const log = createLogger('router');

/**
 * A start screen: drawn at once when its chunk is already in (start-up fetches it beside the
 * storage), so its first frame never waits for a suspended render to be retried.
 */
function eagerStartScreen<C extends ComponentType<never>>(
  load: () => Promise<{ default: C }>,
): { readonly Screen: C; readonly load: () => Promise<unknown> } {
  let loaded: ComponentType<object> | null = null;
  const track = () =>
    load().then((module) => {
      loaded = module.default as unknown as ComponentType<object>;
      return { default: loaded };
    });
  const Lazy = lazy(track);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen, at module load
  const Screen = (props: object) => {
    // Each mounted screen keeps the type it started with: a switch would remount it.
    const [type] = useState<ComponentType<object>>(() => loaded ?? Lazy);
    return createElement(type, props);
  };
  return { Screen: Screen as unknown as C, load: track };
}

const splash = eagerStartScreen(() => import('@features/shell/splash/views/splash-view'));
const frame = eagerStartScreen(() => import('@features/shell/frame/views/app-tab-view'));
const home = eagerStartScreen(() => import('@features/shell/home/views/home-view'));
const login = eagerStartScreen(() => import('@features/auth/login/views/LoginView'));

/** The screens the start road draws; their chunks are fetched beside the storage. */
type StartRoadScreenName = 'SplashView' | 'AppTabView' | 'HomeView' | 'LoginView';
export type OffRoadScreenName = Exclude<ScreenName, StartRoadScreenName>;

// Every screen off the start road: the type check refuses a missing one. Their loaders live in a
// chunk of their own (`off-road-screens`), fetched when the first of them is shown.
const OFF_ROAD_SCREENS: { readonly [S in OffRoadScreenName]: 0 } = {
  ExchangeRateListView: 0,
  OldMarketView: 0,
  OldKlineView: 0,
  InternationalNewsView: 0,
  InternationalNewsDetailView: 0,
  SignUpView: 0,
  ForgotPassworView: 0,
  PayPasswordView: 0,
  MyPageView: 0,
  PersonalInfoView: 0,
  RealNameLevelView: 0,
  RealNameVerificationView: 0,
  CommonWebViewPage: 0,
  AnnouncementView: 0,
  AnnouncementDetailView: 0,
  AccountView: 0,
  MallWebViewPage: 0,
  AssetLedgerView: 0,
  VisaHomeView: 0,
  VisaCardListView: 0,
  VisaCardGalleryView: 0,
  VisaOperateView: 0,
  VisaDetailView: 0,
  WithdrawCryptoView: 0,
  WithdrawCryptoResultView: 0,
  WithdrawFiatView: 0,
  BankCardAddView: 0,
  WithdrawDetailView: 0,
  FiatCurrencyDetailView: 0,
  VisaActivatingView: 0,
  VisaProductListView: 0,
  VisaActivationRecordsView: 0,
  VisaOrderListView: 0,
  VisaScanBindView: 0,
  VisaKycView: 0,
  VisaWalletTransferView: 0,
  VisaFlowView: 0,
  VisaActivationView: 0,
  VisaActivationListView: 0,
  MailAddressListView: 0,
  MailAddressDetailView: 0,
  MailAddressEditView: 0,
  KessaroView: 0,
  KessaroRecordsView: 0,
  KessaroScheduledTransferView: 0,
  OpenAgentView: 0,
  MyTeamView: 0,
  AirdropDetailView: 0,
  AirdropRankView: 0,
  CustodyPlanView: 0,
  CustodyOrderDetailView: 0,
  CustodyPlanJoinView: 0,
  CustodyRevenueDetailView: 0,
  SignAgreementView: 0,
  SignaturePadView: 0,
  InviteCenterView: 0,
  AccountReceiveView: 0,
  OnchainReceiveView: 0,
  AssetCryptoBuyView: 0,
  AssetTransfer: 0,
  UserTransferView: 0,
  TransferRecordsView: 0,
  TransferRecordDetailView: 0,
  RemittanceView: 0,
  RemittanceCountryDetailView: 0,
};

const loadOffRoadLoaders = () => import('./off-road-screens').then((m) => m.offRoadLoaders);

// Each route's screen is its own chunk, fetched when the route is first shown. A chunk that did
// not arrive shows its page's failure state, and that page's Retry loads it anew (the table's
// chunk too, when that was the one that failed).
function offRoadScreen(name: OffRoadScreenName): ComponentType<object> {
  return lazy(() =>
    loadOffRoadLoaders().then(
      (loaders) => loaders[name]() as Promise<{ default: ComponentType<object> }>,
    ),
  );
}

export const appScreens: ScreenSlots = {
  SplashView: splash.Screen,
  AppTabView: frame.Screen,
  HomeView: home.Screen,
  LoginView: login.Screen,
  ...(Object.fromEntries(
    Object.keys(OFF_ROAD_SCREENS).map((name) => [name, offRoadScreen(name as OffRoadScreenName)]),
  ) as { readonly [S in OffRoadScreenName]: ScreenSlots[S] }),
};

const startLoaders: Readonly<Record<string, () => Promise<unknown>>> = {
  [Routes.splash]: splash.load,
  [Routes.mainLayout]: frame.load,
  [Routes.home]: home.load,
  [Routes.login]: login.load,
};

/**
 * Starts fetching the chunk of the screen a start location shows while start-up opens storage,
 * so that the first frame does not wait for the two one after the other.
 */
export function preloadStartScreen(pathname: string): void {
  const path = pathname === '/' ? Routes.splash : matchRoutePath(pathname);
  const load = path === null ? undefined : startLoaders[path];
  // The route's own lazy load retries and reports a failure when it renders.
  startScreen =
    load?.().then(
      () => undefined,
      (error: unknown) => log.debug('start screen not preloaded', error),
    ) ?? Promise.resolve();
}

let startScreen: Promise<void> = Promise.resolve();

/** The chunks a start-road path shows: the tab frame comes with its home tab. */
const START_ROAD_CHUNKS: Readonly<Record<string, readonly (() => Promise<unknown>)[]>> = {
  [Routes.mainLayout]: [frame.load, home.load],
  [Routes.login]: [login.load],
};

/** Fetches the chunks of a start-road screen (none for another path); never fails. */
export function preloadScreen(path: string): Promise<void> {
  const loads = START_ROAD_CHUNKS[path] ?? [];
  return Promise.all(loads.map((load) => load())).then(
    () => undefined,
    (error: unknown) => log.debug('screen not preloaded', error),
  );
}

/** Settles once the start screen's chunk has arrived (or failed to). */
export function startScreenLoaded(): Promise<void> {
  return startScreen;
}
