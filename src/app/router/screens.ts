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

type None = Record<string, never>;

/** The props of the component a loader brings; one that takes none gets none. */
type LoadedProps<L> = L extends () => Promise<{ default: infer C }>
  ? C extends JSXElementConstructor<infer P>
    ? unknown extends P
      ? None
      : P
    : never
  : never;

/** A screen's loader: its chunk, the component as default export. */
type ScreenLoader = () => Promise<{ default: ComponentType<never> }>;

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (
  i: infer I,
) => void
  ? I
  : never;

/** The loaders the declarations bring, by screen name. */
export type OffRoadScreenLoaders = UnionToIntersection<
  { [R in RouteName]: (typeof SCREENS)[R] extends { loads: infer L } ? L : never }[RouteName]
>;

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

/**
 * One route's declaration: the screen it shows, the loaders of the screens off the start road
 * it brings and, on the start road, the chunks it needs.
 */
export interface ScreenDeclaration {
  /**
   * The screens off the start road this route brings, each by its name with its loader, most
   * often `withAllTexts(() => import('@features/...'))`; a screen that several routes show is
   * brought by one of them. The build moves these out of the entry (`scripts/screen-loads.ts`).
   */
  readonly loads?: Readonly<Record<string, ScreenLoader>>;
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
/** A single-card route's view: `build` makes the screen for the loaded card. */
const cardScreen = (at: RouteOpening, build: (card: unknown) => ScreenCall): RouteView =>
  cardRoute(at.path, at.location, at.extra, at.kinds, build);

/**
 * Every route of `Routes` by its name, with the loaders of the screens it brings. The router's
 * lookup, the screens' props, the loaders, the start road's preloads and the route walk are
 * read from here. Each `show` takes its opening typed: a contextual type would make the
 * literal's type depend on the props read from it.
 */
export const SCREENS = {
  requiredPayPassword: {
    loads: { PayPasswordView: () => import('@features/user/pay-password/views/PayPasswordView') },
    show: () => call('PayPasswordView', { asSheet: false, isRequiredSetup: true }),
  },
  mall: {
    loads: { MallWebViewPage: withAllTexts(() => import('@features/mall/views/MallWebViewPage')) },
    show: () => call('MallWebViewPage', none),
  },
  splash: { show: () => call('SplashView', none), startRoad: ['SplashView'] },
  // The tab frame comes with its home tab.
  mainLayout: {
    show: ({ q }: RouteOpening) => call('AppTabView', { tab: q('tab') }),
    startRoad: ['AppTabView', 'HomeView'],
  },
  home: { show: () => call('HomeView', none), startRoad: ['HomeView'] },
  login: {
    show: ({ extra }: RouteOpening) =>
      call('LoginView', {
        isAddAccount: false,
        rememberAccountOnSuccess: rememberAccountOnSuccess(extra),
        email: loginEmail(extra),
      }),
    startRoad: ['LoginView'],
  },
  signUp: {
    loads: { SignUpView: () => import('@features/auth/sign-up/views/SignUpView') },
    show: ({ extra }: RouteOpening) =>
      call('SignUpView', {
        isAddAccount: false,
        rememberAccountOnSuccess: rememberAccountOnSuccess(extra),
      }),
  },
  forgotPasswor: {
    loads: {
      ForgotPassworView: () => import('@features/auth/forgot-password/views/ForgotPassworView'),
    },
    show: ({ extra }: RouteOpening) =>
      call('ForgotPassworView', { ...forgotPassworArguments(extra), addAccountMode: false }),
  },
  addAccountLogin: {
    show: ({ extra }: RouteOpening) =>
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
  custodyPlanJoin: {
    loads: {
      CustodyPlanJoinView: withAllTexts(
        () => import('@features/wealth/custody/views/CustodyPlanJoinView'),
      ),
    },
    show: ({ extra }: RouteOpening) => call('CustodyPlanJoinView', { plan: extra }),
  },
  custodyRevenueDetail: {
    loads: {
      CustodyRevenueDetailView: withAllTexts(
        () => import('@features/wealth/custody/views/CustodyRevenueDetailView'),
      ),
    },
    // Without its entry (an address opened by hand) the page of entries stands in.
    show: ({ extra, kinds }: RouteOpening) =>
      kinds.is('CustodyIncomeItem', extra)
        ? call('CustodyRevenueDetailView', { item: extra })
        : call('CustodyPlanView', { initialTab: 'income' }),
  },
  custodyOrderDetail: {
    loads: {
      CustodyOrderDetailView: withAllTexts(
        () => import('@features/wealth/custody/views/CustodyOrderDetailView'),
      ),
    },
    show: ({ extra }: RouteOpening) => call('CustodyOrderDetailView', { order: extra }),
  },
  airdropRank: {
    loads: {
      AirdropRankView: withAllTexts(() => import('@features/growth/airdrop/views/AirdropRankView')),
    },
    show: () => call('AirdropRankView', none),
  },
  signAgreement: {
    loads: {
      SignAgreementView: withAllTexts(
        () => import('@features/wealth/custody/views/SignAgreementView'),
      ),
    },
    show: ({ extra }: RouteOpening) =>
      call('SignAgreementView', { agreementType: typeof extra === 'string' ? extra : 'default' }),
  },
  signaturePad: {
    loads: {
      SignaturePadView: withAllTexts(
        () => import('@features/wealth/custody/views/SignaturePadView'),
      ),
    },
    show: () => call('SignaturePadView', none),
  },
  announcement: {
    loads: {
      AnnouncementView: withAllTexts(
        () => import('@features/content/announcement/views/announcement-view'),
      ),
    },
    show: () => call('AnnouncementView', none),
  },
  announcementDetail: {
    loads: {
      AnnouncementDetailView: withAllTexts(
        () => import('@features/content/announcement/views/announcement-detail-view'),
      ),
    },
    show: ({ extra }: RouteOpening) => call('AnnouncementDetailView', { item: extra }),
  },
  internationalNews: {
    loads: {
      InternationalNewsView: withAllTexts(
        () => import('@features/content/news/views/InternationalNewsView'),
      ),
    },
    show: () => call('InternationalNewsView', none),
  },
  internationalNewsDetail: {
    loads: {
      InternationalNewsDetailView: withAllTexts(
        () => import('@features/content/news/views/InternationalNewsDetailView'),
      ),
    },
    show: ({ extra, kinds }: RouteOpening) =>
      kinds.is('InternationalNewsItem', extra)
        ? call('InternationalNewsDetailView', { item: extra })
        : call('InternationalNewsView', none),
  },
  realNameLevel: {
    loads: {
      RealNameLevelView: withAllTexts(
        () => import('@features/user/real-name/views/RealNameLevelView'),
      ),
    },
    show: ({ extra }: RouteOpening) =>
      call('RealNameLevelView', {
        idType: extra === RealNameIdType.cnRic ? RealNameIdType.cnRic : RealNameIdType.passport,
      }),
  },
  realNameVerification: {
    loads: {
      RealNameVerificationView: withAllTexts(
        () => import('@features/user/real-name/views/RealNameVerificationView'),
      ),
    },
    show: ({ extra }: RouteOpening) =>
      call('RealNameVerificationView', {
        args:
          extra instanceof RealNameVerificationArgs ? extra : DEFAULT_REAL_NAME_VERIFICATION_ARGS,
      }),
  },
  inviteCenter: {
    loads: {
      InviteCenterView: withAllTexts(
        () => import('@features/growth/invite/views/InviteCenterView'),
      ),
    },
    show: () => call('InviteCenterView', none),
  },
  brendal: { show: redirectOnly },
  brendalRecords: { show: redirectOnly },
  kessaro: {
    loads: {
      KessaroView: withAllTexts(() => import('@features/wealth/kessaro/views/KessaroView')),
    },
    show: () => call('KessaroView', none),
  },
  kessaroRecords: {
    loads: {
      KessaroRecordsView: withAllTexts(
        () => import('@features/wealth/kessaro/views/KessaroRecordsView'),
      ),
    },
    show: () => call('KessaroRecordsView', none),
  },
  kessaroScheduledTransfer: {
    loads: {
      KessaroScheduledTransferView: withAllTexts(
        () => import('@features/wealth/kessaro/views/KessaroScheduledTransferView'),
      ),
    },
    show: () => call('KessaroScheduledTransferView', none),
  },
  kessaroOnchainReceive: {
    loads: {
      OnchainReceiveView: withAllTexts(
        () => import('@features/account/receive/views/onchain-receive-view'),
      ),
    },
    show: () => call('OnchainReceiveView', none),
  },
  myTeam: {
    loads: { MyTeamView: withAllTexts(() => import('@features/growth/team/views/MyTeamView')) },
    show: () => call('MyTeamView', none),
  },
  myTeamMemberInfo: {
    loads: {
      PersonalInfoView: withAllTexts(
        () => import('@features/user/personal-info/views/PersonalInfoView'),
      ),
    },
    show: () => call('PersonalInfoView', none),
  },
  withdrawDetail: {
    loads: {
      WithdrawDetailView: withAllTexts(
        () => import('@features/account/withdraw/views/WithdrawDetailView'),
      ),
    },
    show: ({ extra }: RouteOpening) => call('WithdrawDetailView', { entity: extra }),
  },
  withdrawCrypto: {
    loads: {
      WithdrawCryptoView: withAllTexts(
        () => import('@features/account/withdraw/views/WithdrawCryptoView'),
      ),
    },
    show: ({ extra }: RouteOpening) =>
      call('WithdrawCryptoView', { args: WithdrawCryptoArgs.fromDynamic(extra) }),
  },
  withdrawCryptoResult: {
    loads: {
      WithdrawCryptoResultView: withAllTexts(
        () => import('@features/account/withdraw/views/WithdrawCryptoResultView'),
      ),
    },
    show: ({ extra, kinds }: RouteOpening) =>
      kinds.is('WithdrawCryptoResultArgs', extra)
        ? call('WithdrawCryptoResultView', { args: extra })
        : call('AccountView', { tab: AccountTabs.fiat }),
  },
  withdrawFiat: {
    loads: {
      WithdrawFiatView: withAllTexts(
        () => import('@features/account/withdraw/views/WithdrawFiatView'),
      ),
    },
    show: () => call('WithdrawFiatView', none),
  },
  bankCardAdd: {
    loads: {
      BankCardAddView: withAllTexts(() => import('@features/account/bank/views/BankCardAddView')),
    },
    show: ({ extra }: RouteOpening) =>
      call('BankCardAddView', { args: BankCardAddArgs.fromExtra(extra) }),
  },
  accountFiat: {
    loads: {
      FiatCurrencyDetailView: withAllTexts(
        () => import('@features/assets/fiat/views/FiatCurrencyDetailView'),
      ),
    },
    show: ({ q }: RouteOpening) =>
      call('FiatCurrencyDetailView', { currency: normalizeFiatTokenCode(q('tokenCode')) }),
  },
  account: {
    loads: {
      AccountView: withAllTexts(() => import('@features/assets/account/views/account-view')),
    },
    show: ({ q }: RouteOpening) => call('AccountView', { tab: accountTabFromQuery(q('tab')) }),
  },
  accountExchange: { show: redirectOnly },
  assetCryptoBuy: {
    loads: {
      AssetCryptoBuyView: withAllTexts(
        () => import('@features/assets/crypto-buy/views/asset-crypto-buy-view'),
      ),
    },
    show: () => call('AssetCryptoBuyView', none),
  },
  accountTransfer: {
    loads: {
      UserTransferView: withAllTexts(
        () => import('@features/account/transfer/views/user-transfer-view'),
      ),
    },
    show: ({ extra }: RouteOpening) =>
      call('UserTransferView', { email: typeof extra === 'string' ? extra : null }),
  },
  accountReceive: {
    loads: {
      AccountReceiveView: withAllTexts(
        () => import('@features/account/receive/views/account-receive-view'),
      ),
    },
    show: () => call('AccountReceiveView', none),
  },
  transfer: {
    loads: {
      AssetTransfer: withAllTexts(
        () => import('@features/account/transfer/views/asset-transfer-view'),
      ),
    },
    show: ({ extra, kinds }: RouteOpening) => {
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
    loads: {
      AssetLedgerView: withAllTexts(
        () => import('@features/assets/ledger/views/asset-ledger-view'),
      ),
    },
    show: ({ q }: RouteOpening) =>
      call('AssetLedgerView', { scope: assetLedgerScopeFromQuery(q('category')) }),
  },
  transferRecords: {
    loads: {
      TransferRecordsView: withAllTexts(
        () => import('@features/account/transfer/views/transfer-records-view'),
      ),
    },
    show: () => call('TransferRecordsView', none),
  },
  transferRecordDetail: {
    loads: {
      TransferRecordDetailView: withAllTexts(
        () => import('@features/account/transfer/views/transfer-record-detail-view'),
      ),
    },
    show: ({ extra, kinds }: RouteOpening) =>
      isPlainTransferRecord(extra, kinds)
        ? call('TransferRecordDetailView', { entry: extra })
        : call('TransferRecordsView', none),
  },
  openAgent: {
    loads: {
      OpenAgentView: withAllTexts(() => import('@features/growth/agent/views/OpenAgentView')),
    },
    show: () => call('OpenAgentView', none),
  },
  commonWebview: {
    loads: {
      CommonWebViewPage: withAllTexts(
        () => import('@features/shell/webview/views/CommonWebViewPage'),
      ),
    },
    show: ({ extra }: RouteOpening) =>
      call('CommonWebViewPage', { args: CommonWebViewArgs.fromDynamic(extra) }),
  },
  exchangeRateList: {
    loads: {
      ExchangeRateListView: withAllTexts(
        () => import('@features/shell/rates/views/exchange-rate-list-view'),
      ),
    },
    show: ({ extra }: RouteOpening) => call('ExchangeRateListView', { homeFlag: extra === true }),
  },
  marketKline: {
    loads: {
      OldKlineView: withAllTexts(() => import('@features/market/kline/views/OldKlineView')),
    },
    show: ({ extra }: RouteOpening) =>
      typeof extra === 'string' && extra !== ''
        ? call('OldKlineView', { symbol: extra })
        : market(),
  },
  visaHome: {
    loads: { VisaHomeView: withAllTexts(() => import('@features/wallet/visa/views/VisaHomeView')) },
    show: () => call('VisaHomeView', none),
  },
  visaKyc: {
    loads: { VisaKycView: withAllTexts(() => import('@features/wallet/visa/views/VisaKycView')) },
    show: ({ extra }: RouteOpening) => call('VisaKycView', { extra }),
  },
  visaProductList: {
    loads: {
      VisaProductListView: withAllTexts(
        () => import('@features/wallet/visa/views/VisaProductListView'),
      ),
    },
    show: () => call('VisaProductListView', none),
  },
  visaWalletTransfer: {
    loads: {
      VisaWalletTransferView: withAllTexts(
        () => import('@features/wallet/visa/views/VisaWalletTransferView'),
      ),
    },
    show: ({ extra }: RouteOpening) =>
      call('VisaWalletTransferView', visaWalletTransferArguments(extra)),
  },
  visaCardList: {
    loads: {
      VisaCardListView: withAllTexts(() => import('@features/wallet/visa/views/VisaCardListView')),
    },
    show: () => call('VisaCardListView', none),
  },
  visaCardGallery: {
    loads: {
      VisaCardGalleryView: withAllTexts(
        () => import('@features/wallet/visa/views/VisaCardGalleryView'),
      ),
    },
    show: ({ q, extra }: RouteOpening) =>
      call('VisaCardGalleryView', {
        startIndex: parseInteger(q('index')) ?? 0,
        images: galleryImages(extra),
      }),
  },
  visaDetail: {
    loads: {
      VisaDetailView: withAllTexts(() => import('@features/wallet/visa/views/VisaDetailView')),
    },
    show: (at: RouteOpening) => cardScreen(at, (card) => call('VisaDetailView', { card })),
  },
  visaOperate: {
    loads: {
      VisaOperateView: withAllTexts(() => import('@features/wallet/visa/views/VisaOperateView')),
    },
    show: (at: RouteOpening) => cardScreen(at, (card) => call('VisaOperateView', { card })),
  },
  visaFlow: {
    loads: { VisaFlowView: withAllTexts(() => import('@features/wallet/visa/views/VisaFlowView')) },
    show: (at: RouteOpening) =>
      cardScreen(at, (card) => call('VisaFlowView', { card, billsFirst: at.q('tab') !== 'flows' })),
  },
  visaAllFlows: { show: () => call('VisaFlowView', { card: null, billsFirst: false }) },
  visaActivation: {
    loads: {
      VisaActivationView: withAllTexts(
        () => import('@features/wallet/visa/views/VisaActivationView'),
      ),
    },
    show: (at: RouteOpening) => cardScreen(at, (card) => call('VisaActivationView', { card })),
  },
  visaActivationCards: {
    loads: {
      VisaActivationListView: withAllTexts(
        () => import('@features/wallet/visa/views/VisaActivationListView'),
      ),
    },
    show: () => call('VisaActivationListView', none),
  },
  visaActivationList: {
    loads: {
      VisaActivationRecordsView: withAllTexts(
        () => import('@features/wallet/visa/views/VisaActivationRecordsView'),
      ),
    },
    show: () => call('VisaActivationRecordsView', none),
  },
  visaOrderList: {
    loads: {
      VisaOrderListView: withAllTexts(
        () => import('@features/wallet/visa/views/VisaOrderListView'),
      ),
    },
    show: () => call('VisaOrderListView', { applicationRecords: false }),
  },
  visaApplicationRecords: { show: () => call('VisaOrderListView', { applicationRecords: true }) },
  visaDeposit: {
    show: (at: RouteOpening) => cardScreen(at, (card) => call('VisaOperateView', { card })),
  },
  visaActivating: {
    loads: {
      VisaActivatingView: withAllTexts(
        () => import('@features/wallet/visa/views/VisaActivatingView'),
      ),
    },
    show: ({ q, extra }: RouteOpening) =>
      call('VisaActivatingView', { order: q('orderId') ?? extra, inSheet: false }),
  },
  visaScanBind: {
    loads: {
      VisaScanBindView: withAllTexts(() => import('@features/wallet/visa/views/VisaScanBindView')),
    },
    show: ({ extra }: RouteOpening) => call('VisaScanBindView', scanBindArguments(extra)),
  },
  mailAddressList: {
    loads: {
      MailAddressListView: withAllTexts(
        () => import('@features/user/mail-address/views/MailAddressListView'),
      ),
    },
    show: () => call('MailAddressListView', none),
  },
  mailAddressDetail: {
    loads: {
      MailAddressDetailView: withAllTexts(
        () => import('@features/user/mail-address/views/MailAddressDetailView'),
      ),
    },
    show: ({ q, extra }: RouteOpening) => {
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
    loads: {
      MailAddressEditView: withAllTexts(
        () => import('@features/user/mail-address/views/MailAddressEditView'),
      ),
    },
    show: ({ extra, kinds }: RouteOpening) =>
      call('MailAddressEditView', { address: kinds.is('CardUserAddressVo', extra) ? extra : null }),
  },
  remittanceCountryDetail: {
    loads: {
      RemittanceCountryDetailView: withAllTexts(
        () => import('@features/account/remittance-guide/views/remittance-country-detail-view'),
      ),
    },
    show: ({ q }: RouteOpening) => call('RemittanceCountryDetailView', { code: q('code') ?? '' }),
  },
  custodyPlan: {
    loads: {
      CustodyPlanView: withAllTexts(() => import('@features/wealth/custody/views/CustodyPlanView')),
    },
    show: () => call('CustodyPlanView', { initialTab: 'plan' }),
  },
  market: {
    loads: {
      OldMarketView: withAllTexts(() => import('@features/market/list/views/OldMarketView')),
    },
    show: market,
  },
  airdropDetail: {
    loads: {
      AirdropDetailView: withAllTexts(
        () => import('@features/growth/airdrop/views/AirdropDetailView'),
      ),
    },
    show: () => call('AirdropDetailView', none),
  },
  remittance: {
    loads: {
      RemittanceView: withAllTexts(
        () => import('@features/account/remittance-guide/views/remittance-view'),
      ),
    },
    show: () => call('RemittanceView', none),
  },
  myPage: {
    loads: { MyPageView: withAllTexts(() => import('@features/user/my-page/views/MyPageView')) },
    show: () => call('MyPageView', none),
  },
} as const;

// Checked apart from the literal, whose loaders the screens' props are read from: a route
// without its declaration, or a screen drawn with props its component does not take, fails here.
const DECLARATIONS: { readonly [R in RouteName]: ScreenDeclaration } = SCREENS;

/** The loaders the declarations bring, by screen name; a screen brought twice is a fault. */
export function declaredLoads(): OffRoadScreenLoaders {
  const loads: Record<string, ScreenLoader> = {};
  for (const declaration of Object.values(DECLARATIONS)) {
    for (const [name, load] of Object.entries(declaration.loads ?? {})) {
      if (Object.hasOwn(loads, name)) throw new Error(`screen ${name} is brought twice`);
      loads[name] = load;
    }
  }
  return loads as OffRoadScreenLoaders;
}

/**
 * The loaders of the screens off the start road. The build moves them out of the entry into
 * a chunk of their own, which this fetches (`scripts/screen-loads.ts`), so that their list of
 * chunk addresses stays out of the entry; as written they are the declarations' own.
 */
export const loadOffRoadLoaders = (): Promise<OffRoadScreenLoaders> =>
  Promise.resolve(declaredLoads());

/** Each declared path's route name. */
export const ROUTE_NAMES: ReadonlyMap<RoutePath, RouteName> = new Map(
  (Object.keys(SCREENS) as RouteName[]).map((name) => [Routes[name], name]),
);

/** The declaration of a declared path. */
export function screenDeclaration(path: RoutePath): ScreenDeclaration {
  return DECLARATIONS[ROUTE_NAMES.get(path)!];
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
