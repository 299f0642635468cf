import {
  AccountTab as AccountTabs,
  BankCardAddArgs,
  CommonWebViewArgs,
  DEFAULT_REAL_NAME_VERIFICATION_ARGS,
  DEFAULT_TRANSFER_ARGS,
  type ExtraKinds,
  RealNameIdType,
  RealNameVerificationArgs,
  type TransferArgs,
  WithdrawCryptoArgs,
} from '@shared/navigation/route-args';
import { type RoutePath, Routes } from '@shared/navigation/routes';
import { withAllTexts } from '@support/l10n/app-localization';
import type { RouteLocation } from '@system/navigation/location';
import type { ComponentType, JSXElementConstructor } from 'react';
import type { StartRoadScreenName, StartScreenLoaders } from './app-screens';
import {
  accountTabFromQuery,
  assetLedgerScopeFromQuery,
  forgotPassworArguments,
  galleryImages,
  loginEmail,
  normalizeFiatTokenCode,
  parseInteger,
  rememberAccountOnSuccess,
  scanBindArguments,
  visaWalletTransferArguments,
} from './route-arg-readers';
import type { OffRoadScreenLoaders } from './screen-loaders';

type None = Record<string, never>;

/** The props of the component a loader brings; one that takes none gets none. */
type LoadedProps<L> = L extends () => Promise<{ default: infer C }>
  ? C extends JSXElementConstructor<infer P>
    ? unknown extends P
      ? None
      : P
    : never
  : never;

type ScreenLoaders = StartScreenLoaders & OffRoadScreenLoaders;

/**
 * What each screen receives from its route: the props of the component its loader brings.
 * Extras the router only passes on are `unknown`.
 */
export type ScreenPropsMap = { [S in keyof ScreenLoaders]: LoadedProps<ScreenLoaders[S]> };

export type ScreenName = keyof ScreenPropsMap;

export type ScreenCall = { [S in ScreenName]: { screen: S; props: ScreenPropsMap[S] } }[ScreenName];

export type CardRouteTitleKey =
  | 'visa_card_route_detail_title'
  | 'visa_card_route_activation_title'
  | 'visa_card_route_flow_title';

/** The single-card frame: loads the card, then builds the screen for it. */
export interface CardRouteCall {
  readonly screen: 'card-route';
  readonly cardId: string;
  /** The loading page's title, a translation key. */
  readonly titleKey: CardRouteTitleKey;
  readonly build: (card: unknown) => ScreenCall;
}

export type RouteView = ScreenCall | CardRouteCall;

/** No route reaches the screen: a redirect-only path shown without its redirect. */
export interface NoScreen {
  readonly screen: 'none';
}

function call<S extends ScreenName>(screen: S, props: ScreenPropsMap[S]): ScreenCall {
  return { screen, props } as ScreenCall;
}

const none: None = {};

/** The card id of a single-card route: query "cardId" first, then a card passed as extra. */
export function cardIdOf(
  location: RouteLocation,
  extra: unknown,
  kinds: ExtraKinds,
): string | null {
  const fromQuery = location.query.get('cardId');
  if (fromQuery !== undefined) return fromQuery;
  if (kinds.is('CardUserInfoVo', extra)) {
    const id = (extra as { cardLookupId?: unknown }).cardLookupId;
    return typeof id === 'string' ? id : null;
  }
  return null;
}

function cardRoute(
  path: RoutePath,
  location: RouteLocation,
  extra: unknown,
  kinds: ExtraKinds,
  build: (card: unknown) => ScreenCall,
): RouteView {
  const cardId = cardIdOf(location, extra, kinds);
  if (cardId === null || cardId === '') return call('VisaCardListView', none);
  const titleKey: CardRouteTitleKey =
    path === Routes.visaFlow
      ? 'visa_card_route_flow_title'
      : path === Routes.visaActivation
        ? 'visa_card_route_activation_title'
        : 'visa_card_route_detail_title';
  return { screen: 'card-route', cardId, titleKey, build };
}

/** Where a route is opened: the declared path, its location and extra, and a query reader. */
export interface RouteOpening {
  readonly path: RoutePath;
  readonly location: RouteLocation;
  readonly extra: unknown;
  readonly kinds: ExtraKinds;
  /** A query value, `null` when absent. */
  readonly q: (name: string) => string | null;
}

/** One route's declaration: the screen it shows and, on the start road, the chunks it needs. */
export interface ScreenDeclaration {
  /** The screen and its arguments for an opening; a redirect-only path shows `none`. */
  readonly show: (at: RouteOpening) => RouteView | NoScreen;
  /**
   * On the start road: the screens whose chunks start-up fetches for this path, the one it
   * draws first. Every other screen loads with the whole texts of the language.
   */
  readonly startRoad?: readonly StartRoadScreenName[];
}

export type RouteName = keyof RouteNames;
type RouteNames = Omit<typeof Routes, 'isAddAccountPath'>;

const redirectOnly = (): NoScreen => ({ screen: 'none' });
const market = () =>
  call('OldMarketView', { pollingAllowed: true, homeList: false, headerButton: null });
const cardScreen =
  (build: (card: unknown, at: RouteOpening) => ScreenCall) =>
  (at: RouteOpening): RouteView =>
    cardRoute(at.path, at.location, at.extra, at.kinds, (card) => build(card, at));

/**
 * Every route of `Routes` by its name: the type check refuses a route without its declaration.
 * The router's lookup, the start road's preloads and the route walk are read from here.
 */
export const SCREENS: { readonly [R in RouteName]: ScreenDeclaration } = {
  requiredPayPassword: {
    show: () => call('PayPasswordView', { asSheet: false, isRequiredSetup: true }),
  },
  mall: { show: () => call('MallWebViewPage', none) },
  splash: { show: () => call('SplashView', none), startRoad: ['SplashView'] },
  // The tab frame comes with its home tab.
  mainLayout: {
    show: ({ q }) => call('AppTabView', { tab: q('tab') }),
    startRoad: ['AppTabView', 'HomeView'],
  },
  home: { show: () => call('HomeView', none), startRoad: ['HomeView'] },
  login: {
    show: ({ extra }) =>
      call('LoginView', {
        isAddAccount: false,
        rememberAccountOnSuccess: rememberAccountOnSuccess(extra),
        email: loginEmail(extra),
      }),
    startRoad: ['LoginView'],
  },
  signUp: {
    show: ({ extra }) =>
      call('SignUpView', {
        isAddAccount: false,
        rememberAccountOnSuccess: rememberAccountOnSuccess(extra),
      }),
  },
  forgotPasswor: {
    show: ({ extra }) =>
      call('ForgotPassworView', { ...forgotPassworArguments(extra), addAccountMode: false }),
  },
  addAccountLogin: {
    show: ({ extra }) =>
      call('LoginView', {
        isAddAccount: true,
        rememberAccountOnSuccess: true,
        email: loginEmail(extra),
      }),
  },
  addAccountSignUp: {
    show: () => call('SignUpView', { isAddAccount: true, rememberAccountOnSuccess: false }),
  },
  addAccountForgotPassword: {
    show: () =>
      call('ForgotPassworView', { fromProfile: false, addAccountMode: true, email: null }),
  },
  payPassword: {
    show: () => call('PayPasswordView', { asSheet: false, isRequiredSetup: false }),
  },
  custodyPlanJoin: { show: ({ extra }) => call('CustodyPlanJoinView', { plan: extra }) },
  custodyRevenueDetail: {
    // Without its entry (an address opened by hand) the page of entries stands in.
    show: ({ extra, kinds }) =>
      kinds.is('CustodyIncomeItem', extra)
        ? call('CustodyRevenueDetailView', { item: extra })
        : call('CustodyPlanView', { initialTab: 'income' }),
  },
  custodyOrderDetail: { show: ({ extra }) => call('CustodyOrderDetailView', { order: extra }) },
  airdropRank: { show: () => call('AirdropRankView', none) },
  signAgreement: {
    show: ({ extra }) =>
      call('SignAgreementView', { agreementType: typeof extra === 'string' ? extra : 'default' }),
  },
  signaturePad: { show: () => call('SignaturePadView', none) },
  announcement: { show: () => call('AnnouncementView', none) },
  announcementDetail: { show: ({ extra }) => call('AnnouncementDetailView', { item: extra }) },
  internationalNews: { show: () => call('InternationalNewsView', none) },
  internationalNewsDetail: {
    show: ({ extra, kinds }) =>
      kinds.is('InternationalNewsItem', extra)
        ? call('InternationalNewsDetailView', { item: extra })
        : call('InternationalNewsView', none),
  },
  realNameLevel: {
    show: ({ extra }) =>
      call('RealNameLevelView', {
        idType: extra === RealNameIdType.cnRic ? RealNameIdType.cnRic : RealNameIdType.passport,
      }),
  },
  realNameVerification: {
    show: ({ extra }) =>
      call('RealNameVerificationView', {
        args:
          extra instanceof RealNameVerificationArgs ? extra : DEFAULT_REAL_NAME_VERIFICATION_ARGS,
      }),
  },
  inviteCenter: { show: () => call('InviteCenterView', none) },
  brendal: { show: redirectOnly },
  brendalRecords: { show: redirectOnly },
  kessaro: { show: () => call('KessaroView', none) },
  kessaroRecords: { show: () => call('KessaroRecordsView', none) },
  kessaroScheduledTransfer: { show: () => call('KessaroScheduledTransferView', none) },
  kessaroOnchainReceive: { show: () => call('OnchainReceiveView', none) },
  myTeam: { show: () => call('MyTeamView', none) },
  myTeamMemberInfo: { show: () => call('PersonalInfoView', none) },
  withdrawDetail: { show: ({ extra }) => call('WithdrawDetailView', { entity: extra }) },
  withdrawCrypto: {
    show: ({ extra }) =>
      call('WithdrawCryptoView', { args: WithdrawCryptoArgs.fromDynamic(extra) }),
  },
  withdrawCryptoResult: {
    show: ({ extra, kinds }) =>
      kinds.is('WithdrawCryptoResultArgs', extra)
        ? call('WithdrawCryptoResultView', { args: extra })
        : call('AccountView', { tab: AccountTabs.fiat }),
  },
  withdrawFiat: { show: () => call('WithdrawFiatView', none) },
  bankCardAdd: {
    show: ({ extra }) => call('BankCardAddView', { args: BankCardAddArgs.fromExtra(extra) }),
  },
  accountFiat: {
    show: ({ q }) =>
      call('FiatCurrencyDetailView', { currency: normalizeFiatTokenCode(q('tokenCode')) }),
  },
  account: { show: ({ q }) => call('AccountView', { tab: accountTabFromQuery(q('tab')) }) },
  accountExchange: { show: redirectOnly },
  assetCryptoBuy: { show: () => call('AssetCryptoBuyView', none) },
  accountTransfer: {
    show: ({ extra }) =>
      call('UserTransferView', { email: typeof extra === 'string' ? extra : null }),
  },
  accountReceive: { show: () => call('AccountReceiveView', none) },
  transfer: {
    show: ({ extra, kinds }) => {
      const args: TransferArgs = kinds.is('TransferArgs', extra)
        ? (extra as TransferArgs)
        : DEFAULT_TRANSFER_ARGS;
      return call('AssetTransfer', {
        titleKey: args.exchange ? 'exchange_button_exchange' : 'transfer_title',
        args,
        homeTab: false,
      });
    },
  },
  assetLedger: {
    show: ({ q }) => call('AssetLedgerView', { scope: assetLedgerScopeFromQuery(q('category')) }),
  },
  transferRecords: { show: () => call('TransferRecordsView', none) },
  transferRecordDetail: {
    show: ({ extra, kinds }) =>
      isPlainTransferRecord(extra, kinds)
        ? call('TransferRecordDetailView', { entry: extra })
        : call('TransferRecordsView', none),
  },
  openAgent: { show: () => call('OpenAgentView', none) },
  commonWebview: {
    show: ({ extra }) => call('CommonWebViewPage', { args: CommonWebViewArgs.fromDynamic(extra) }),
  },
  exchangeRateList: {
    show: ({ extra }) => call('ExchangeRateListView', { homeFlag: extra === true }),
  },
  marketKline: {
    show: ({ extra }) =>
      typeof extra === 'string' && extra !== ''
        ? call('OldKlineView', { symbol: extra })
        : market(),
  },
  visaHome: { show: () => call('VisaHomeView', none) },
  visaKyc: { show: ({ extra }) => call('VisaKycView', { extra }) },
  visaProductList: { show: () => call('VisaProductListView', none) },
  visaWalletTransfer: {
    show: ({ extra }) => call('VisaWalletTransferView', visaWalletTransferArguments(extra)),
  },
  visaCardList: { show: () => call('VisaCardListView', none) },
  visaCardGallery: {
    show: ({ q, extra }) =>
      call('VisaCardGalleryView', {
        startIndex: parseInteger(q('index')) ?? 0,
        images: galleryImages(extra),
      }),
  },
  visaDetail: { show: cardScreen((card) => call('VisaDetailView', { card })) },
  visaOperate: { show: cardScreen((card) => call('VisaOperateView', { card })) },
  visaFlow: {
    show: cardScreen((card, { q }) =>
      call('VisaFlowView', { card, billsFirst: q('tab') !== 'flows' }),
    ),
  },
  visaAllFlows: { show: () => call('VisaFlowView', { card: null, billsFirst: false }) },
  visaActivation: { show: cardScreen((card) => call('VisaActivationView', { card })) },
  visaActivationCards: { show: () => call('VisaActivationListView', none) },
  visaActivationList: { show: () => call('VisaActivationRecordsView', none) },
  visaOrderList: { show: () => call('VisaOrderListView', { applicationRecords: false }) },
  visaApplicationRecords: { show: () => call('VisaOrderListView', { applicationRecords: true }) },
  visaDeposit: { show: cardScreen((card) => call('VisaOperateView', { card })) },
  visaActivating: {
    show: ({ q, extra }) =>
      call('VisaActivatingView', { order: q('orderId') ?? extra, inSheet: false }),
  },
  visaScanBind: { show: ({ extra }) => call('VisaScanBindView', scanBindArguments(extra)) },
  mailAddressList: { show: () => call('MailAddressListView', none) },
  mailAddressDetail: {
    show: ({ q, extra }) => {
      // A whole number from the query or the extra, or the list's id text as extra.
      const fromQuery = parseInteger(q('addressId'));
      const addressId =
        fromQuery !== null
          ? String(fromQuery)
          : typeof extra === 'number' && Number.isInteger(extra)
            ? String(extra)
            : typeof extra === 'string' && extra.trim() !== ''
              ? extra
              : null;
      return addressId === null
        ? call('MailAddressListView', none)
        : call('MailAddressDetailView', { addressId });
    },
  },
  mailAddressEdit: {
    show: ({ extra, kinds }) =>
      call('MailAddressEditView', { address: kinds.is('CardUserAddressVo', extra) ? extra : null }),
  },
  remittanceCountryDetail: {
    show: ({ q }) => call('RemittanceCountryDetailView', { code: q('code') ?? '' }),
  },
  custodyPlan: { show: () => call('CustodyPlanView', { initialTab: 'plan' }) },
  market: { show: market },
  airdropDetail: { show: () => call('AirdropDetailView', none) },
  remittance: { show: () => call('RemittanceView', none) },
  myPage: { show: () => call('MyPageView', none) },
};

/** Each declared path's route name. */
export const ROUTE_NAMES: ReadonlyMap<RoutePath, RouteName> = new Map(
  (Object.keys(SCREENS) as RouteName[]).map((name) => [Routes[name], name]),
);

/** The declaration of a declared path. */
export function screenDeclaration(path: RoutePath): ScreenDeclaration {
  return SCREENS[ROUTE_NAMES.get(path)!];
}

/**
 * What the route `path` (a declared path) builds for a location and extra. Redirect-only
 * paths give `none`.
 */
export function describeRoute(
  path: RoutePath,
  location: RouteLocation,
  extra: unknown,
  kinds: ExtraKinds,
): RouteView | NoScreen {
  const q = (name: string): string | null => location.query.get(name) ?? null;
  return screenDeclaration(path).show({ path, location, extra, kinds, q });
}

/** A transfer record the detail page may show (treasury records have no detail page). */
export function isPlainTransferRecord(extra: unknown, kinds: ExtraKinds): boolean {
  return (
    kinds.is('TransferRecordEntry', extra) &&
    (extra as { involvesBrendal?: unknown }).involvesBrendal === false
  );
}

/** A page outside `Routes`: it takes no arguments, is its own chunk and is not walked. */
export interface ExtraPageDeclaration {
  /** In lower case: the router finds the page by the location path in lower case. */
  readonly path: string;
  readonly load: () => Promise<{ default: ComponentType }>;
}

/** The full-screen QR scanner that the global scanner pushes. */
export const SCANNER_PATH = '/scanner';

/** The pages outside `Routes`; the production build has no development page. */
export const EXTRA_PAGES: readonly ExtraPageDeclaration[] = [
  {
    path: SCANNER_PATH,
    load: withAllTexts(() => import('@features/shell/scanner/views/ScannerPage')),
  },
  // The development pages: written inside the condition so that the production build drops
  // them, chunks and all.
  ...(import.meta.env.MODE === 'development'
    ? [
        // The kit gallery.
        { path: '/dev/kit', load: withAllTexts(() => import('../dev-kit/kit-gallery')) },
        { path: '/dev/kline-bench', load: withAllTexts(() => import('../dev-kit/kline-bench')) },
        // The custody pages with fixtures.
        { path: '/dev/custody', load: withAllTexts(() => import('../dev-kit/custody-dev')) },
        { path: '/dev/qr-bench', load: () => import('../dev-kit/qr-bench') },
        // The invitation poster in both directions.
        {
          path: '/dev/invite-poster',
          load: withAllTexts(() => import('../dev-kit/invite-poster-dev')),
        },
      ]
    : []),
];
