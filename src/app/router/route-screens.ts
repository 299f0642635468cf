/*
 * Turns a declared route path, its location and its untyped extra into plain data: a screen name
 * with the props for it. `describeRoute` picks the case, leaving most parsing to the route
 * argument readers and most checks of an extra's kind to the `kinds` registry passed in.
 * Single-card paths go through `cardRoute`, which returns a card id and a `build` callback in
 * place of a finished screen, since the card has to be loaded first. Nothing is rendered or
 * fetched here, so equal inputs describe equal screens. An extra can be absent or of the wrong
 * shape, so a case either falls back to a list or default, or hands the value on for the screen to
 * deal with.
 */
import {
  type AccountTab,
  AccountTab as AccountTabs,
  type AssetLedgerScope,
  BankCardAddArgs,
  type CardInvitationType,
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
import type { RouteLocation } from '@system/navigation/location';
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

/**
 * An object type that accepts no keys, so giving a prop to a screen listed with it is a type
 * error.
 */
type None = Record<string, never>;

/** What each screen receives from its route. Extras the router only passes on are `unknown`. */
export interface ScreenPropsMap {
  SplashView: None;
  AppTabView: { tab: string | null };
  HomeView: None;
  MallWebViewPage: None;
  CommonWebViewPage: { args: CommonWebViewArgs };
  ExchangeRateListView: { homeFlag: boolean };
  OldMarketView: { pollingAllowed: boolean; homeList: boolean; headerButton: null };
  OldKlineView: { symbol: string };
  AnnouncementView: None;
  AnnouncementDetailView: { item: unknown };
  InternationalNewsView: None;
  InternationalNewsDetailView: { item: unknown };
  LoginView: { isAddAccount: boolean; rememberAccountOnSuccess: boolean; email?: string | null };
  SignUpView: { isAddAccount: boolean; rememberAccountOnSuccess: boolean };
  ForgotPassworView: { fromProfile: boolean; addAccountMode: boolean; email: string | null };
  PayPasswordView: { asSheet: boolean; isRequiredSetup: boolean };
  RealNameLevelView: { idType: RealNameIdType };
  RealNameVerificationView: { args: RealNameVerificationArgs };
  MyPageView: None;
  PersonalInfoView: None;
  VisaHomeView: None;
  VisaCardListView: None;
  VisaCardGalleryView: { startIndex: number; images: readonly string[] };
  VisaDetailView: { card: unknown };
  VisaOperateView: { card: unknown };
  AccountView: { tab: AccountTab };
  AssetLedgerView: { scope: AssetLedgerScope };
  AssetTransfer: {
    titleKey: 'exchange_button_exchange' | 'transfer_title';
    args: TransferArgs;
    homeTab: boolean;
    recordsRoute: RoutePath;
    ratesRoute: RoutePath;
    payPasswordRoute: RoutePath;
  };
  UserTransferView: { email: string | null };
  TransferRecordsView: None;
  TransferRecordDetailView: { entry: unknown };
  RemittanceView: None;
  RemittanceCountryDetailView: { code: string };
  FiatCurrencyDetailView: { currency: string };
  AssetCryptoBuyView: None;
  AccountReceiveView: None;
  OnchainReceiveView: None;
  WithdrawCryptoView: { args: WithdrawCryptoArgs };
  WithdrawCryptoResultView: { args: unknown };
  WithdrawFiatView: None;
  WithdrawDetailView: { entity: unknown };
  BankCardAddView: { args: BankCardAddArgs };
  VisaProductListView: None;
  VisaKycView: { extra: unknown };
  VisaActivationView: { card: unknown };
  VisaActivationListView: None;
  VisaActivationRecordsView: None;
  VisaOrderListView: { applicationRecords: boolean };
  VisaActivatingView: { order: unknown; inSheet: boolean };
  VisaScanBindView: { code: string; type: CardInvitationType };
  MailAddressListView: None;
  MailAddressDetailView: { addressId: string };
  MailAddressEditView: { address: unknown };
  VisaWalletTransferView: { cardId: string | null; toCard: boolean };
  /**
   * `card` is the loaded card on the single-card route and null on the route that shows flows
   * without one card.
   */
  VisaFlowView: { card: unknown; billsFirst: boolean };
  KessaroView: None;
  KessaroRecordsView: None;
  KessaroScheduledTransferView: None;
  CustodyPlanView: { initialTab: 'plan' | 'income' | 'orders' };
  CustodyPlanJoinView: { plan: unknown };
  CustodyOrderDetailView: { order: unknown };
  CustodyRevenueDetailView: { item: unknown };
  SignAgreementView: { agreementType: string };
  SignaturePadView: None;
  InviteCenterView: None;
  MyTeamView: None;
  OpenAgentView: None;
  AirdropDetailView: None;
  AirdropRankView: None;
}

/**
 * Derived from the map's keys, so adding an entry to `ScreenPropsMap` is enough to extend both
 * this type and `ScreenCall`.
 */
export type ScreenName = keyof ScreenPropsMap;

/**
 * Builds one `{ screen, props }` pair per key and then indexes by all the keys, giving a union of
 * the pairs. Checking `screen` therefore narrows `props` to that screen's own type, which a single
 * object with two independent unions would not do.
 */
export type ScreenCall = { [S in ScreenName]: { screen: S; props: ScreenPropsMap[S] } }[ScreenName];

export type CardRouteTitleKey =
  | 'visa_card_route_detail_title'
  | 'visa_card_route_activation_title'
  | 'visa_card_route_flow_title';

/** The single-card frame: loads the card, then builds the screen for it. */
export interface CardRouteCall {
  /**
   * This literal is not a key of `ScreenPropsMap`, so it tells a card route apart from a direct
   * screen call.
   */
  readonly screen: 'card-route';
  readonly cardId: string;
  /** The loading page's title, a translation key. */
  readonly titleKey: CardRouteTitleKey;
  /**
   * Runs only once there is a card to give it. Values read from the location beforehand, such as
   * `billsFirst`, travel in its closure.
   */
  readonly build: (card: unknown) => ScreenCall;
}

export type RouteView = ScreenCall | CardRouteCall;

/** No route reaches the screen: a redirect-only path shown without its redirect. */
export interface NoScreen {
  readonly screen: 'none';
}

/**
 * The signature ties the props to the screen name at each call. The cast is needed because the
 * compiler cannot see that a pair with a generic `S` is a member of the union.
 */
function call<S extends ScreenName>(screen: S, props: ScreenPropsMap[S]): ScreenCall {
  return { screen, props } as ScreenCall;
}

/**
 * One object shared by the screens without props, so it must not be changed.
 */
const none: None = {};

/** The card id of a single-card route: query "cardId" first, then a card passed as extra. */
export function cardIdOf(
  location: RouteLocation,
  extra: unknown,
  kinds: ExtraKinds,
): string | null {
  const fromQuery = location.query.get('cardId');
  // Only an absent parameter lets the extra be looked at. With `?cardId=` the result is the empty
  // string even if a card was passed as extra, and `cardRoute` then shows the card list.
  if (fromQuery !== undefined) return fromQuery;
  if (kinds.is('CardUserInfoVo', extra)) {
    // The kind check does not type the field, so the id is read as unknown and anything but a
    // string counts as no id.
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
  // Without a usable id there is nothing to load, so the card list stands in for the single-card
  // frame.
  if (cardId === null || cardId === '') return call('VisaCardListView', none);
  // The detail title is the fallback, so the detail, operate and deposit paths share it.
  const titleKey: CardRouteTitleKey =
    path === Routes.visaFlow
      ? 'visa_card_route_flow_title'
      : path === Routes.visaActivation
        ? 'visa_card_route_activation_title'
        : 'visa_card_route_detail_title';
  return { screen: 'card-route', cardId, titleKey, build };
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
  // The query gives undefined for a missing name; the readers and props below use null for that.
  const q = (name: string): string | null => location.query.get(name) ?? null;
  // There is no default case. Under strict null checks a path added to `RoutePath` without a case
  // here fails to compile, because the function could then end without a value.
  switch (path) {
    case Routes.splash:
      return call('SplashView', none);
    case Routes.mainLayout:
      return call('AppTabView', { tab: q('tab') });
    case Routes.home:
      return call('HomeView', none);
    case Routes.mall:
      return call('MallWebViewPage', none);
    case Routes.commonWebview:
      return call('CommonWebViewPage', { args: CommonWebViewArgs.fromDynamic(extra) });
    case Routes.exchangeRateList:
      // Only the literal `true` sets the flag; other truthy extras do not.
      return call('ExchangeRateListView', { homeFlag: extra === true });
    case Routes.market:
      return call('OldMarketView', { pollingAllowed: true, homeList: false, headerButton: null });
    case Routes.marketKline:
      // The chart needs a symbol, so an empty or non-string extra gives the market list with the
      // same props as the market route.
      return typeof extra === 'string' && extra !== ''
        ? call('OldKlineView', { symbol: extra })
        : call('OldMarketView', { pollingAllowed: true, homeList: false, headerButton: null });
    case Routes.announcement:
      return call('AnnouncementView', none);
    case Routes.announcementDetail:
      // The extra goes on unchecked, and the page itself shows its unavailable state when the item
      // is missing.
      return call('AnnouncementDetailView', { item: extra });
    case Routes.internationalNews:
      return call('InternationalNewsView', none);
    case Routes.internationalNewsDetail:
      return kinds.is('InternationalNewsItem', extra)
        ? call('InternationalNewsDetailView', { item: extra })
        : call('InternationalNewsView', none);
    case Routes.login:
      return call('LoginView', {
        isAddAccount: false,
        rememberAccountOnSuccess: rememberAccountOnSuccess(extra),
        email: loginEmail(extra),
      });
    case Routes.signUp:
      return call('SignUpView', {
        isAddAccount: false,
        rememberAccountOnSuccess: rememberAccountOnSuccess(extra),
      });
    case Routes.forgotPasswor:
      return call('ForgotPassworView', { ...forgotPassworArguments(extra), addAccountMode: false });
    case Routes.addAccountLogin:
      // In add-account mode the remember flag is fixed, true for login and false for sign-up,
      // whatever the extra says. Only the e-mail is still taken from it.
      return call('LoginView', {
        isAddAccount: true,
        rememberAccountOnSuccess: true,
        email: loginEmail(extra),
      });
    case Routes.addAccountSignUp:
      return call('SignUpView', { isAddAccount: true, rememberAccountOnSuccess: false });
    case Routes.addAccountForgotPassword:
      return call('ForgotPassworView', { fromProfile: false, addAccountMode: true, email: null });
    case Routes.payPassword:
      return call('PayPasswordView', { asSheet: false, isRequiredSetup: false });
    case Routes.requiredPayPassword:
      return call('PayPasswordView', { asSheet: false, isRequiredSetup: true });
    case Routes.realNameLevel:
      return call('RealNameLevelView', {
        idType: extra === RealNameIdType.cnRic ? RealNameIdType.cnRic : RealNameIdType.passport,
      });
    case Routes.realNameVerification:
      // `instanceof` accepts real instances only, so a plain object with the same fields gets the
      // defaults.
      return call('RealNameVerificationView', {
        args:
          extra instanceof RealNameVerificationArgs ? extra : DEFAULT_REAL_NAME_VERIFICATION_ARGS,
      });
    case Routes.myPage:
      return call('MyPageView', none);
    case Routes.myTeamMemberInfo:
      return call('PersonalInfoView', none);
    case Routes.visaHome:
      return call('VisaHomeView', none);
    case Routes.visaCardList:
      return call('VisaCardListView', none);
    case Routes.visaCardGallery:
      // `index=2` starts at 2, while a missing index, `abc` or `1.5` reads as null and starts at
      // 0. One item that is not a string makes the whole image list empty.
      return call('VisaCardGalleryView', {
        startIndex: parseInteger(q('index')) ?? 0,
        images: galleryImages(extra),
      });
    case Routes.visaDetail:
      return cardRoute(path, location, extra, kinds, (card) => call('VisaDetailView', { card }));
    case Routes.visaOperate:
    case Routes.visaDeposit:
      return cardRoute(path, location, extra, kinds, (card) => call('VisaOperateView', { card }));
    case Routes.visaActivation:
      return cardRoute(path, location, extra, kinds, (card) =>
        call('VisaActivationView', { card }),
      );
    case Routes.visaFlow: {
      // Bills come first unless the query says exactly `tab=flows`, so a missing or unknown tab
      // also gives bills.
      const billsFirst = q('tab') !== 'flows';
      return cardRoute(path, location, extra, kinds, (card) =>
        call('VisaFlowView', { card, billsFirst }),
      );
    }
    case Routes.visaAllFlows:
      return call('VisaFlowView', { card: null, billsFirst: false });
    case Routes.account:
      return call('AccountView', { tab: accountTabFromQuery(q('tab')) });
    case Routes.assetLedger:
      return call('AssetLedgerView', { scope: assetLedgerScopeFromQuery(q('category')) });
    case Routes.transfer: {
      const args: TransferArgs = kinds.is('TransferArgs', extra)
        ? (extra as TransferArgs)
        : DEFAULT_TRANSFER_ARGS;
      // One screen serves both exchange and transfer; the `exchange` flag in the arguments picks
      // the title.
      return call('AssetTransfer', {
        titleKey: args.exchange ? 'exchange_button_exchange' : 'transfer_title',
        args,
        homeTab: false,
        recordsRoute: Routes.transferRecords,
        ratesRoute: Routes.exchangeRateList,
        payPasswordRoute: Routes.payPassword,
      });
    }
    case Routes.accountExchange:
    case Routes.brendal:
    case Routes.brendalRecords:
      // The route table redirects these paths, the first to the transfer page and the other two to
      // the wealth tab, so no screen is described for them.
      return { screen: 'none' };
    case Routes.accountTransfer:
      return call('UserTransferView', { email: typeof extra === 'string' ? extra : null });
    case Routes.transferRecords:
      return call('TransferRecordsView', none);
    case Routes.transferRecordDetail:
      // The route table's redirect uses this same predicate. Keep the two in step, so that the
      // address and the screen agree on when the records list replaces the detail.
      return isPlainTransferRecord(extra, kinds)
        ? call('TransferRecordDetailView', { entry: extra })
        : call('TransferRecordsView', none);
    case Routes.remittance:
      return call('RemittanceView', none);
    case Routes.remittanceCountryDetail:
      return call('RemittanceCountryDetailView', { code: q('code') ?? '' });
    case Routes.accountFiat:
      // ` eur ` becomes `EUR`; a missing code, or one that is not 2 to 12 letters and digits,
      // becomes `USD`.
      return call('FiatCurrencyDetailView', { currency: normalizeFiatTokenCode(q('tokenCode')) });
    case Routes.assetCryptoBuy:
      return call('AssetCryptoBuyView', none);
    case Routes.accountReceive:
      return call('AccountReceiveView', none);
    case Routes.kessaroOnchainReceive:
      return call('OnchainReceiveView', none);
    case Routes.withdrawCrypto:
      return call('WithdrawCryptoView', { args: WithdrawCryptoArgs.fromDynamic(extra) });
    case Routes.withdrawCryptoResult:
      // The fallback matches the redirect to the account route, where a missing tab also reads as
      // fiat.
      return kinds.is('WithdrawCryptoResultArgs', extra)
        ? call('WithdrawCryptoResultView', { args: extra })
        : call('AccountView', { tab: AccountTabs.fiat });
    case Routes.withdrawFiat:
      return call('WithdrawFiatView', none);
    case Routes.withdrawDetail:
      return call('WithdrawDetailView', { entity: extra });
    case Routes.bankCardAdd:
      return call('BankCardAddView', { args: BankCardAddArgs.fromExtra(extra) });
    case Routes.visaProductList:
      return call('VisaProductListView', none);
    case Routes.visaKyc:
      return call('VisaKycView', { extra });
    case Routes.visaActivationCards:
      return call('VisaActivationListView', none);
    case Routes.visaActivationList:
      return call('VisaActivationRecordsView', none);
    case Routes.visaOrderList:
      return call('VisaOrderListView', { applicationRecords: false });
    case Routes.visaApplicationRecords:
      return call('VisaOrderListView', { applicationRecords: true });
    case Routes.visaActivating: {
      const orderId = q('orderId');
      // The id in the query wins over the extra, so the screen may receive an id text, whatever
      // was passed as extra, or undefined.
      return call('VisaActivatingView', { order: orderId ?? extra, inSheet: false });
    }
    case Routes.visaScanBind:
      return call('VisaScanBindView', scanBindArguments(extra));
    case Routes.mailAddressList:
      return call('MailAddressListView', none);
    case Routes.mailAddressDetail: {
      // A whole number from the query or the extra, or the list's id text as extra.
      const fromQuery = parseInteger(q('addressId'));
      // A query value is parsed and written back, so `007` becomes `7`. An extra number must be
      // whole, and an extra text is kept exactly as given, with blank text counting as no id.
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
    }
    case Routes.mailAddressEdit:
      return call('MailAddressEditView', {
        address: kinds.is('CardUserAddressVo', extra) ? extra : null,
      });
    case Routes.visaWalletTransfer:
      return call('VisaWalletTransferView', visaWalletTransferArguments(extra));
    case Routes.kessaro:
      return call('KessaroView', none);
    case Routes.kessaroRecords:
      return call('KessaroRecordsView', none);
    case Routes.kessaroScheduledTransfer:
      return call('KessaroScheduledTransferView', none);
    case Routes.custodyPlan:
      return call('CustodyPlanView', { initialTab: 'plan' });
    case Routes.custodyPlanJoin:
      // Passed on as it is, like the order below; opened without a plan, the page still shows its
      // title.
      return call('CustodyPlanJoinView', { plan: extra });
    case Routes.custodyOrderDetail:
      return call('CustodyOrderDetailView', { order: extra });
    case Routes.custodyRevenueDetail:
      // Without its entry (an address opened by hand) the page of entries stands in.
      return kinds.is('CustodyIncomeItem', extra)
        ? call('CustodyRevenueDetailView', { item: extra })
        : call('CustodyPlanView', { initialTab: 'income' });
    case Routes.signAgreement:
      return call('SignAgreementView', {
        agreementType: typeof extra === 'string' ? extra : 'default',
      });
    case Routes.signaturePad:
      return call('SignaturePadView', none);
    case Routes.inviteCenter:
      return call('InviteCenterView', none);
    case Routes.myTeam:
      return call('MyTeamView', none);
    case Routes.openAgent:
      return call('OpenAgentView', none);
    case Routes.airdropDetail:
      return call('AirdropDetailView', none);
    case Routes.airdropRank:
      return call('AirdropRankView', none);
  }
}

/** A transfer record the detail page may show (treasury records have no detail page). */
export function isPlainTransferRecord(extra: unknown, kinds: ExtraKinds): boolean {
  // The flag must be exactly `false`. An entry where it is missing is refused like one where it is
  // true, so an unclear record leads to the list and not to the detail page.
  return (
    kinds.is('TransferRecordEntry', extra) &&
    (extra as { involvesBrendal?: unknown }).involvesBrendal === false
  );
}
