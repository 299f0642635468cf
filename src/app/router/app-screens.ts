import { matchRoutePath, Routes } from '@shared/navigation/routes';
import { retryableLazy as lazy } from '@shared/widgets/load-failure';
import { withAllTexts } from '@support/l10n/app-localization';
import { createLogger } from '@system/logging/logger';
import { type ComponentType, createElement, useState } from 'react';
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
const loadRateList = () => import('@features/shell/rates/views/exchange-rate-list-view');

// Each route's screen is its own chunk, fetched when the route is first shown. Screens off the
// start road also wait for the whole texts of the language (the start road has its own). A
// chunk that did not arrive shows its page's failure state, and that page's Retry loads it anew.
export const appScreens: ScreenSlots = {
  SplashView: splash.Screen,
  AppTabView: frame.Screen,
  HomeView: home.Screen,
  ExchangeRateListView: lazy(withAllTexts(loadRateList)),
  OldMarketView: lazy(withAllTexts(() => import('@features/market/list/views/OldMarketView'))),
  OldKlineView: lazy(withAllTexts(() => import('@features/market/kline/views/OldKlineView'))),
  InternationalNewsView: lazy(
    withAllTexts(() => import('@features/content/news/views/InternationalNewsView')),
  ),
  InternationalNewsDetailView: lazy(
    withAllTexts(() => import('@features/content/news/views/InternationalNewsDetailView')),
  ),
  LoginView: login.Screen,
  SignUpView: lazy(() => import('@features/auth/sign-up/views/SignUpView')),
  ForgotPassworView: lazy(() => import('@features/auth/forgot-password/views/ForgotPassworView')),
  PayPasswordView: lazy(() => import('@features/user/pay-password/views/PayPasswordView')),
  MyPageView: lazy(withAllTexts(() => import('@features/user/my-page/views/MyPageView'))),
  PersonalInfoView: lazy(
    withAllTexts(() => import('@features/user/personal-info/views/PersonalInfoView')),
  ),
  RealNameLevelView: lazy(
    withAllTexts(() => import('@features/user/real-name/views/RealNameLevelView')),
  ),
  RealNameVerificationView: lazy(
    withAllTexts(() => import('@features/user/real-name/views/RealNameVerificationView')),
  ),
  CommonWebViewPage: lazy(
    withAllTexts(() => import('@features/shell/webview/views/CommonWebViewPage')),
  ),
  AnnouncementView: lazy(
    withAllTexts(() => import('@features/content/announcement/views/announcement-view')),
  ),
  AnnouncementDetailView: lazy(
    withAllTexts(() => import('@features/content/announcement/views/announcement-detail-view')),
  ),
  AccountView: lazy(withAllTexts(() => import('@features/assets/account/views/account-view'))),
  MallWebViewPage: lazy(withAllTexts(() => import('@features/mall/views/MallWebViewPage'))),
  AssetLedgerView: lazy(
    withAllTexts(() => import('@features/assets/ledger/views/asset-ledger-view')),
  ),
  VisaHomeView: lazy(withAllTexts(() => import('@features/wallet/visa/views/VisaHomeView'))),
  VisaCardListView: lazy(
    withAllTexts(() => import('@features/wallet/visa/views/VisaCardListView')),
  ),
  VisaCardGalleryView: lazy(
    withAllTexts(() => import('@features/wallet/visa/views/VisaCardGalleryView')),
  ),
  VisaOperateView: lazy(withAllTexts(() => import('@features/wallet/visa/views/VisaOperateView'))),
  VisaDetailView: lazy(withAllTexts(() => import('@features/wallet/visa/views/VisaDetailView'))),
  // Withdrawals
  WithdrawCryptoView: lazy(
    withAllTexts(() => import('@features/account/withdraw/views/WithdrawCryptoView')),
  ),
  WithdrawCryptoResultView: lazy(
    withAllTexts(() => import('@features/account/withdraw/views/WithdrawCryptoResultView')),
  ),
  WithdrawFiatView: lazy(
    withAllTexts(() => import('@features/account/withdraw/views/WithdrawFiatView')),
  ),
  BankCardAddView: lazy(withAllTexts(() => import('@features/account/bank/views/BankCardAddView'))),
  WithdrawDetailView: lazy(
    withAllTexts(() => import('@features/account/withdraw/views/WithdrawDetailView')),
  ),
  FiatCurrencyDetailView: lazy(
    withAllTexts(() => import('@features/assets/fiat/views/FiatCurrencyDetailView')),
  ),
  // Applying for a card: products, order progress, addresses, records and invitation binding.
  VisaActivatingView: lazy(
    withAllTexts(() => import('@features/wallet/visa/views/VisaActivatingView')),
  ),
  VisaProductListView: lazy(
    withAllTexts(() => import('@features/wallet/visa/views/VisaProductListView')),
  ),
  VisaActivationRecordsView: lazy(
    withAllTexts(() => import('@features/wallet/visa/views/VisaActivationRecordsView')),
  ),
  VisaOrderListView: lazy(
    withAllTexts(() => import('@features/wallet/visa/views/VisaOrderListView')),
  ),
  VisaScanBindView: lazy(
    withAllTexts(() => import('@features/wallet/visa/views/VisaScanBindView')),
  ),
  // Card-holder verification: the form, its result and the submitted record.
  VisaKycView: lazy(withAllTexts(() => import('@features/wallet/visa/views/VisaKycView'))),
  // Card funds: the card wallet transfer.
  VisaWalletTransferView: lazy(
    withAllTexts(() => import('@features/wallet/visa/views/VisaWalletTransferView')),
  ),
  // Card funds: the fund flows and bills of a card or of all cards.
  VisaFlowView: lazy(withAllTexts(() => import('@features/wallet/visa/views/VisaFlowView'))),
  // Card activation: one card's page and the cards awaiting activation.
  VisaActivationView: lazy(
    withAllTexts(() => import('@features/wallet/visa/views/VisaActivationView')),
  ),
  VisaActivationListView: lazy(
    withAllTexts(() => import('@features/wallet/visa/views/VisaActivationListView')),
  ),
  MailAddressListView: lazy(
    withAllTexts(() => import('@features/user/mail-address/views/MailAddressListView')),
  ),
  MailAddressDetailView: lazy(
    withAllTexts(() => import('@features/user/mail-address/views/MailAddressDetailView')),
  ),
  MailAddressEditView: lazy(
    withAllTexts(() => import('@features/user/mail-address/views/MailAddressEditView')),
  ),
  // Savings product
  KessaroView: lazy(withAllTexts(() => import('@features/wealth/kessaro/views/KessaroView'))),
  KessaroRecordsView: lazy(
    withAllTexts(() => import('@features/wealth/kessaro/views/KessaroRecordsView')),
  ),
  KessaroScheduledTransferView: lazy(
    withAllTexts(() => import('@features/wealth/kessaro/views/KessaroScheduledTransferView')),
  ),
  // Growth
  OpenAgentView: lazy(withAllTexts(() => import('@features/growth/agent/views/OpenAgentView'))),
  MyTeamView: lazy(withAllTexts(() => import('@features/growth/team/views/MyTeamView'))),
  AirdropDetailView: lazy(
    withAllTexts(() => import('@features/growth/airdrop/views/AirdropDetailView')),
  ),
  AirdropRankView: lazy(
    withAllTexts(() => import('@features/growth/airdrop/views/AirdropRankView')),
  ),
  // Custody
  CustodyPlanView: lazy(
    withAllTexts(() => import('@features/wealth/custody/views/CustodyPlanView')),
  ),
  CustodyOrderDetailView: lazy(
    withAllTexts(() => import('@features/wealth/custody/views/CustodyOrderDetailView')),
  ),
  CustodyPlanJoinView: lazy(
    withAllTexts(() => import('@features/wealth/custody/views/CustodyPlanJoinView')),
  ),
  CustodyRevenueDetailView: lazy(
    withAllTexts(() => import('@features/wealth/custody/views/CustodyRevenueDetailView')),
  ),
  SignAgreementView: lazy(
    withAllTexts(() => import('@features/wealth/custody/views/SignAgreementView')),
  ),
  SignaturePadView: lazy(
    withAllTexts(() => import('@features/wealth/custody/views/SignaturePadView')),
  ),
  InviteCenterView: lazy(
    withAllTexts(() => import('@features/growth/invite/views/InviteCenterView')),
  ),
  // Receiving crypto.
  AccountReceiveView: lazy(
    withAllTexts(() => import('@features/account/receive/views/account-receive-view')),
  ),
  OnchainReceiveView: lazy(
    withAllTexts(() => import('@features/account/receive/views/onchain-receive-view')),
  ),
  AssetCryptoBuyView: lazy(
    withAllTexts(() => import('@features/assets/crypto-buy/views/asset-crypto-buy-view')),
  ),
  // Transfers between the user's own accounts, e-mail transfers, records and the guide.
  AssetTransfer: lazy(
    withAllTexts(() => import('@features/account/transfer/views/asset-transfer-view')),
  ),
  UserTransferView: lazy(
    withAllTexts(() => import('@features/account/transfer/views/user-transfer-view')),
  ),
  TransferRecordsView: lazy(
    withAllTexts(() => import('@features/account/transfer/views/transfer-records-view')),
  ),
  TransferRecordDetailView: lazy(
    withAllTexts(() => import('@features/account/transfer/views/transfer-record-detail-view')),
  ),
  RemittanceView: lazy(
    withAllTexts(() => import('@features/account/remittance-guide/views/remittance-view')),
  ),
  RemittanceCountryDetailView: lazy(
    withAllTexts(
      () => import('@features/account/remittance-guide/views/remittance-country-detail-view'),
    ),
  ),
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
