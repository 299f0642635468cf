/*
 * Holds the table of location paths and derives from it the lists and lookups that navigation
 * needs, so a path added to Routes reaches the shell list, the full list and the case-insensitive
 * match without further edits. The add-account paths and the routes opened by name are kept by
 * hand and do not follow the table. The lists are built at load, each from the one above it, so
 * their order matters. A path coming in is resolved to its declared spelling by matchRoutePath; a
 * named location going out is checked and built by namedLocation.
 */
import { buildLocation } from '@system/navigation/location';

/** Every location path of the app, by the name screens use to open it. */
export const Routes = {
  requiredPayPassword: '/required-pay-password',
  mall: '/mall',
  splash: '/splash',
  mainLayout: '/main-layout',
  home: '/home',
  login: '/login',
  signUp: '/sign-up',
  forgotPasswor: '/forgot_passwor',
  addAccountLogin: '/add-account/login',
  addAccountSignUp: '/add-account/sign-up',
  addAccountForgotPassword: '/add-account/forgot-password',
  payPassword: '/pay_password',
  custodyPlanJoin: '/custody-plan-join',
  custodyRevenueDetail: '/custody-revenue-detail',
  custodyOrderDetail: '/custody-order-detail',
  airdropRank: '/airdrop-rank',
  signAgreement: '/sign-agreement',
  signaturePad: '/signature-pad',
  announcement: '/announcement',
  announcementDetail: '/announcement-detail',
  internationalNews: '/international-news',
  internationalNewsDetail: '/international-news-detail',
  realNameLevel: '/real-name-level',
  realNameVerification: '/real-name-verification',
  inviteCenter: '/invite-center',
  brendal: '/brendal',
  brendalRecords: '/brendal-records',
  kessaro: '/kessaro',
  kessaroRecords: '/kessaro-records',
  kessaroScheduledTransfer: '/kessaro-scheduled-transfer',
  kessaroOnchainReceive: '/kessaro-onchain-receive',
  myTeam: '/my-team',
  myTeamMemberInfo: '/my-team-member-info',
  withdrawDetail: '/withdraw-detail',
  withdrawCrypto: '/withdraw-crypto',
  withdrawCryptoResult: '/withdraw-crypto-result',
  withdrawFiat: '/withdraw-fiat',
  bankCardAdd: '/bank-card-add',
  accountFiat: '/account/fiat',
  account: '/account',
  accountExchange: '/account-exchange',
  assetCryptoBuy: '/asset-crypto-buy',
  accountTransfer: '/account-transfer',
  accountReceive: '/account-receive',
  transfer: '/transfer',
  assetLedger: '/asset-ledger',
  transferRecords: '/transfer-records',
  transferRecordDetail: '/transfer-record-detail',
  openAgent: '/open-agent',
  commonWebview: '/common-webview',
  exchangeRateList: '/exchange-rate-list',
  marketKline: '/market-kline',
  visaHome: '/visa-home',
  visaKyc: '/visa-kyc',
  visaProductList: '/visa-product-list',
  visaWalletTransfer: '/visa-wallet-transfer',
  visaCardList: '/visa-card-list',
  visaCardGallery: '/visa-card-gallery',
  visaDetail: '/visa-detail',
  visaOperate: '/visa-operate',
  visaFlow: '/visa-flow',
  visaAllFlows: '/visa-all-flows',
  visaActivation: '/visa-activation',
  visaActivationCards: '/visa-activation-cards',
  visaActivationList: '/visa-activation-list',
  visaOrderList: '/visa-order-list',
  visaApplicationRecords: '/visa-application-records',
  visaDeposit: '/visa-deposit',
  visaActivating: '/visa-activating',
  visaScanBind: '/visa-scan-bind',
  mailAddressList: '/mail-address/list',
  mailAddressDetail: '/mail-address/detail',
  mailAddressEdit: '/mail-address/edit',
  remittanceCountryDetail: '/remittance/country-detail',
  custodyPlan: '/custody-plan',
  market: '/market',
  airdropDetail: '/airdrop-detail',
  remittance: '/remittance',
  myPage: '/my-page',

  /**
   * True for the three add-account paths, ignoring letter case and exactly one trailing "/".
   */
  isAddAccountPath(path: string): boolean {
    // "/Add-Account/Login/" loses its slash and then matches in lower case; "/add-account/login//"
    // still ends in "/" after the cut and does not match.
    const trimmed = path.endsWith('/') ? path.slice(0, -1) : path;
    // The set is declared further down, which works because it is read when the method is called,
    // not while Routes is being built. A call during this module's own loading would throw.
    return ADD_ACCOUNT_PATHS.has(trimmed.toLowerCase());
  },
} as const;

/**
 * The method is left out so that RoutePath is a union of path literals, with no function type in
 * it.
 */
type RouteConstants = Omit<typeof Routes, 'isAddAccountPath'>;
export type RoutePath = RouteConstants[keyof RouteConstants];

/**
 * The entries must stay in lower case, because the lookup lowers its input and not the set.
 */
const ADD_ACCOUNT_PATHS: ReadonlySet<string> = new Set([
  '/add-account/login',
  '/add-account/sign-up',
  '/add-account/forgot-password',
]);

/** The shell's children in declaration order; "/required-pay-password" stands outside. */
export const SHELL_ROUTE_PATHS: readonly RoutePath[] = Object.values(Routes).filter(
  (value): value is RoutePath => typeof value === 'string' && value !== Routes.requiredPayPassword,
);

/**
 * Puts the one path filtered out of the shell list back in front, so the order is that path and
 * then declaration order.
 */
export const ALL_ROUTE_PATHS: readonly RoutePath[] = [
  Routes.requiredPayPassword,
  ...SHELL_ROUTE_PATHS,
];

/**
 * Keys are in lower case and values keep the declared spelling. Two paths differing only in case
 * would share a key, and the later one would win.
 */
const BY_LOWER_CASE: ReadonlyMap<string, RoutePath> = new Map(
  ALL_ROUTE_PATHS.map((path) => [path.toLowerCase(), path]),
);

/** The declared path serving a location path (letter case ignored), or `null` for none. */
export function matchRoutePath(path: string): RoutePath | null {
  // Expects a bare path: "/Market" gives "/market", but "/market/" or a path with a query gives
  // null, since nothing is trimmed here.
  return BY_LOWER_CASE.get(path.toLowerCase()) ?? null;
}

/** The routes that can be opened by name (name equals path). */
export const NAMED_ROUTES: ReadonlySet<RoutePath> = new Set<RoutePath>([
  Routes.visaCardList,
  Routes.visaCardGallery,
  Routes.visaDetail,
  Routes.visaOperate,
  Routes.visaFlow,
  Routes.visaAllFlows,
  Routes.visaActivation,
  Routes.visaActivationCards,
  Routes.visaActivationList,
  Routes.visaApplicationRecords,
  Routes.visaDeposit,
  Routes.visaActivating,
  Routes.visaScanBind,
  Routes.mailAddressDetail,
  Routes.mailAddressEdit,
]);

/** The location of a named route with query parameters; an unknown name is a caller's error. */
export function namedLocation(
  name: string,
  query?: Readonly<Record<string, string | null | undefined>>,
): string {
  // The cast only satisfies the set's type; the check itself is exact. "/Visa-Detail" throws
  // because of its case, and "/visa-order-list" throws because it is declared but not among the
  // named routes.
  if (!NAMED_ROUTES.has(name as RoutePath)) throw new Error(`no route is named "${name}"`);
  return buildLocation(name, query);
}
