import { defaultExtraKinds } from '@shared/navigation/route-args';
import { matchRoutePath, type RoutePath, Routes } from '@shared/navigation/routes';
import { parseLocation } from '@system/navigation/location';
import { buildWalkExtra, type WalkExtraKind } from '../dev-kit/walk-extras';
import { describeRoute, type ScreenName } from './screens';

// The walk through every route: one table for the Node test that each stop's screen has its
// slot and for the browser walk that opens each stop in three languages.

/**
 * Screens still being built: their stops are skipped by the walk and allowed to lack a slot.
 * A screen that lands must leave this list (the Node test says so); every screen has landed.
 */
export const STILL_PENDING: readonly ScreenName[] = [];

/** A stop's extra: a JSON value handed as it is, or a typed extra made in the page from JSON. */
export type WalkExtra =
  | { readonly value: unknown }
  | { readonly kind: WalkExtraKind; readonly json: Record<string, unknown> };

export interface WalkStop {
  /** Names the stop's pictures. */
  readonly name: string;
  readonly path: RoutePath;
  /** Without the "?". */
  readonly query?: string;
  readonly extra?: WalkExtra;
  /** Where a redirect takes the stop, when it has one. */
  readonly lands?: string;
  /**
   * Who walks the stop: the demo user unless told; the second user, who has no pay password;
   * or nobody signed in (a signed-in user is sent on from the login).
   */
  readonly user?: 'second' | 'signed-out';
}

/** The seeded cards and records the stops name (the sandbox's demo data). */
const ACTIVE_CARD = 'VC-10001-01';
const PENDING_PHYSICAL_CARD = 'VC-10001-03';
const OPEN_ORDER = 'CO-SEED-OPEN';
const ADDRESS_ID = '880001';

const card = (query = '') => `cardId=${ACTIVE_CARD}${query}`;

export const ROUTE_WALK: readonly WalkStop[] = [
  { name: 'required-pay-password', path: Routes.requiredPayPassword, user: 'second' },
  { name: 'mall', path: Routes.mall },
  { name: 'splash', path: Routes.splash },
  { name: 'main-layout', path: Routes.mainLayout },
  ...(['home', 'market', 'exchange', 'wealth', 'assets'] as const).map(
    (tab): WalkStop => ({ name: `tab-${tab}`, path: Routes.mainLayout, query: `tab=${tab}` }),
  ),
  { name: 'home', path: Routes.home },
  { name: 'login', path: Routes.login, user: 'signed-out' },
  { name: 'sign-up', path: Routes.signUp },
  { name: 'forgot-password', path: Routes.forgotPasswor },
  { name: 'add-account-login', path: Routes.addAccountLogin },
  { name: 'add-account-sign-up', path: Routes.addAccountSignUp },
  { name: 'add-account-forgot-password', path: Routes.addAccountForgotPassword },
  { name: 'pay-password', path: Routes.payPassword },
  {
    name: 'custody-plan-join',
    path: Routes.custodyPlanJoin,
    extra: { kind: 'CustodyPlanEntity', json: { quantity: '1234.5' } },
  },
  { name: 'custody-plan-join-bare', path: Routes.custodyPlanJoin },
  {
    name: 'custody-revenue-detail',
    path: Routes.custodyRevenueDetail,
    extra: {
      kind: 'CustodyIncomeItem',
      json: {
        kind: 'device',
        revenue: { name: 'ZANTH-T1', quantity: 12.5, time: 1766822400, uuid: 'REV-0001' },
      },
    },
  },
  { name: 'custody-revenue-detail-bare', path: Routes.custodyRevenueDetail },
  {
    name: 'custody-order-detail',
    path: Routes.custodyOrderDetail,
    extra: {
      kind: 'EscrowOrderEntity',
      json: { orderSn: 'SN-0001', proMoney: 1200, totalUsdt: 36.5, reserveMoney: 300, day: 12 },
    },
  },
  { name: 'custody-order-detail-bare', path: Routes.custodyOrderDetail },
  { name: 'airdrop-rank', path: Routes.airdropRank },
  { name: 'sign-agreement', path: Routes.signAgreement },
  { name: 'signature-pad', path: Routes.signaturePad },
  { name: 'announcement', path: Routes.announcement },
  {
    name: 'announcement-detail',
    path: Routes.announcementDetail,
    extra: {
      kind: 'AnnouncementItem',
      json: { id: 'ANN-001', title: 'ANN-001', publishedAt: '2026-12-01T08:00:00Z' },
    },
  },
  { name: 'announcement-detail-bare', path: Routes.announcementDetail },
  { name: 'international-news', path: Routes.internationalNews },
  {
    name: 'international-news-detail',
    path: Routes.internationalNewsDetail,
    extra: { kind: 'InternationalNewsItem', json: { id: 'cross-border-payments' } },
  },
  { name: 'real-name-level', path: Routes.realNameLevel },
  { name: 'real-name-verification', path: Routes.realNameVerification },
  { name: 'invite-center', path: Routes.inviteCenter },
  { name: 'brendal', path: Routes.brendal, lands: '/main-layout?tab=wealth' },
  { name: 'brendal-records', path: Routes.brendalRecords, lands: '/main-layout?tab=wealth' },
  { name: 'kessaro', path: Routes.kessaro },
  { name: 'kessaro-records', path: Routes.kessaroRecords },
  { name: 'kessaro-scheduled-transfer', path: Routes.kessaroScheduledTransfer },
  { name: 'kessaro-onchain-receive', path: Routes.kessaroOnchainReceive },
  { name: 'my-team', path: Routes.myTeam },
  { name: 'my-team-member-info', path: Routes.myTeamMemberInfo },
  {
    name: 'withdraw-detail',
    path: Routes.withdrawDetail,
    extra: {
      kind: 'WithdrodResEntity',
      json: { uuid: 'WD-0001', tokenCode: 'USDT', quantity: 20, status: 1, createTime: 1766822400 },
    },
  },
  { name: 'withdraw-detail-bare', path: Routes.withdrawDetail },
  { name: 'withdraw-crypto', path: Routes.withdrawCrypto },
  {
    name: 'withdraw-crypto-result',
    path: Routes.withdrawCryptoResult,
    extra: {
      kind: 'WithdrawCryptoResultArgs',
      json: { status: 'success', amount: '10', token: 'USDT', fee: '1', feeCurrency: 'USDT' },
    },
  },
  { name: 'withdraw-crypto-result-bare', path: Routes.withdrawCryptoResult, lands: '/account' },
  { name: 'withdraw-fiat', path: Routes.withdrawFiat },
  { name: 'bank-card-add', path: Routes.bankCardAdd },
  { name: 'account-fiat', path: Routes.accountFiat, query: 'tokenCode=HKD' },
  { name: 'account', path: Routes.account },
  { name: 'account-exchange', path: Routes.accountExchange, lands: '/transfer' },
  { name: 'asset-crypto-buy', path: Routes.assetCryptoBuy },
  { name: 'account-transfer', path: Routes.accountTransfer },
  { name: 'account-receive', path: Routes.accountReceive },
  { name: 'transfer', path: Routes.transfer },
  { name: 'asset-ledger', path: Routes.assetLedger },
  { name: 'transfer-records', path: Routes.transferRecords },
  {
    name: 'transfer-record-detail',
    path: Routes.transferRecordDetail,
    extra: {
      kind: 'TransferRecordEntry',
      json: {
        recordId: 'TR-1',
        operationId: 'OP-1',
        kind: 'TRANSFER',
        state: 'COMPLETED',
        source: { account: 'CRYPTO', assetStatus: 2, tokenCode: 'USDT', amount: '12.50' },
        destination: { account: 'FIAT', assetStatus: 1, tokenCode: 'HKD', amount: '97.3' },
        creditedAmount: '97.3',
        fee: '0',
        feeCurrency: 'USDT',
        createdAt: '2026-12-01T08:05:00Z',
      },
    },
  },
  {
    name: 'transfer-record-detail-bare',
    path: Routes.transferRecordDetail,
    lands: '/transfer-records',
  },
  { name: 'open-agent', path: Routes.openAgent },
  {
    name: 'common-webview',
    path: Routes.commonWebview,
    extra: { value: { assetPath: 'docs/help.html' } },
  },
  { name: 'exchange-rate-list', path: Routes.exchangeRateList },
  { name: 'market-kline', path: Routes.marketKline, extra: { value: 'BTC' } },
  { name: 'visa-home', path: Routes.visaHome },
  { name: 'visa-kyc', path: Routes.visaKyc },
  { name: 'visa-product-list', path: Routes.visaProductList },
  {
    name: 'visa-wallet-transfer',
    path: Routes.visaWalletTransfer,
    extra: { value: { cardId: ACTIVE_CARD, toCard: true } },
  },
  { name: 'visa-card-list', path: Routes.visaCardList },
  { name: 'visa-card-gallery', path: Routes.visaCardGallery, lands: '/visa-home' },
  { name: 'visa-detail', path: Routes.visaDetail, query: card() },
  { name: 'visa-operate', path: Routes.visaOperate, query: card() },
  { name: 'visa-flow', path: Routes.visaFlow, query: card('&tab=flows') },
  { name: 'visa-all-flows', path: Routes.visaAllFlows },
  {
    name: 'visa-activation',
    path: Routes.visaActivation,
    query: `cardId=${PENDING_PHYSICAL_CARD}`,
  },
  { name: 'visa-activation-cards', path: Routes.visaActivationCards },
  { name: 'visa-activation-list', path: Routes.visaActivationList },
  { name: 'visa-order-list', path: Routes.visaOrderList },
  { name: 'visa-application-records', path: Routes.visaApplicationRecords },
  { name: 'visa-deposit', path: Routes.visaDeposit, query: card() },
  { name: 'visa-activating', path: Routes.visaActivating, query: `orderId=${OPEN_ORDER}` },
  { name: 'visa-scan-bind', path: Routes.visaScanBind },
  { name: 'mail-address-list', path: Routes.mailAddressList },
  { name: 'mail-address-detail', path: Routes.mailAddressDetail, query: `addressId=${ADDRESS_ID}` },
  { name: 'mail-address-edit', path: Routes.mailAddressEdit },
  { name: 'remittance-country-detail', path: Routes.remittanceCountryDetail, query: 'code=hk' },
  { name: 'custody-plan', path: Routes.custodyPlan },
  { name: 'market', path: Routes.market },
  { name: 'airdrop-detail', path: Routes.airdropDetail },
  { name: 'remittance', path: Routes.remittance },
  { name: 'my-page', path: Routes.myPage },
];

/** The location a stop opens. */
export function stopLocation(stop: WalkStop): string {
  return stop.query === undefined ? stop.path : `${stop.path}?${stop.query}`;
}

/** The stop's extra as the page receives it (typed ones made here as the page's probe does). */
export function stopExtra(stop: WalkStop): unknown {
  if (stop.extra === undefined) return undefined;
  return 'value' in stop.extra
    ? stop.extra.value
    : buildWalkExtra(stop.extra.kind, stop.extra.json);
}

/** A card the card routes build their screen for, as the card frame hands it over. */
const ROUTE_CARD = { cardLookupId: ACTIVE_CARD };

/**
 * The screen a stop shows: its route's, a card route's for its card, or for a redirect-only
 * path the screen of where it lands.
 */
export function stopScreen(stop: WalkStop): ScreenName {
  let location = parseLocation(stopLocation(stop));
  let path: RoutePath = stop.path;
  let view = describeRoute(path, location, stopExtra(stop), defaultExtraKinds);
  if (view.screen === 'none') {
    if (stop.lands === undefined) throw new Error(`${stop.name} shows nothing and lands nowhere`);
    location = parseLocation(stop.lands);
    const landed = matchRoutePath(location.path);
    if (landed === null) throw new Error(`${stop.name} lands on no route`);
    path = landed;
    view = describeRoute(path, location, undefined, defaultExtraKinds);
  }
  if (view.screen === 'none') throw new Error(`${stop.name} lands on a redirect`);
  return view.screen === 'card-route' ? view.build(ROUTE_CARD).screen : view.screen;
}

/** Whether the walk skips the stop: its screen is still being built. */
export function stopPending(stop: WalkStop): boolean {
  return (STILL_PENDING as readonly string[]).includes(stopScreen(stop));
}
