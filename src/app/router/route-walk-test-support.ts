import { defaultExtraKinds } from '@shared/navigation/route-args';
import { ALL_ROUTE_PATHS, matchRoutePath, type RoutePath } from '@shared/navigation/routes';
import { parseLocation } from '@system/navigation/location';
import { buildWalkExtra, type WalkExtraKind } from '../dev-kit/walk-extras';
import { describeRoute, ROUTE_NAMES, type RouteName, type ScreenName } from './screens';

// The walk through every declared route: one table for the Node test that each stop's screen
// has its loader and for the browser walk that opens each stop in three languages.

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

/** A stop as a route declares it: its name and path come from the route unless given. */
export type WalkStopOptions = Omit<WalkStop, 'name' | 'path'> & {
  readonly name?: string;
  /** Named for the route with "-bare": the route opened without its extra. */
  readonly bare?: true;
};

/**
 * The stops of the routes that need more than a plain visit (a query, an extra, a user, a
 * redirect, or several stops); every other route is walked once, named for its path.
 */
const WALK_STOPS: { readonly [R in RouteName]?: readonly WalkStopOptions[] } = {
  requiredPayPassword: [{ user: 'second' }],
  mainLayout: [
    {},
    ...(['home', 'market', 'exchange', 'wealth', 'assets'] as const).map(
      (tab): WalkStopOptions => ({ name: `tab-${tab}`, query: `tab=${tab}` }),
    ),
  ],
  login: [{ user: 'signed-out' }],
  forgotPasswor: [{ name: 'forgot-password' }],
  custodyPlanJoin: [
    {
      extra: { kind: 'CustodyPlanEntity', json: { quantity: '1234.5' } },
    },
    { bare: true },
  ],
  custodyRevenueDetail: [
    {
      extra: {
        kind: 'CustodyIncomeItem',
        json: {
          kind: 'device',
          revenue: { name: 'ZANTH-T1', quantity: 12.5, time: 1766822400, uuid: 'REV-0001' },
        },
      },
    },
    { bare: true },
  ],
  custodyOrderDetail: [
    {
      extra: {
        kind: 'EscrowOrderEntity',
        json: { orderSn: 'SN-0001', proMoney: 1200, totalUsdt: 36.5, reserveMoney: 300, day: 12 },
      },
    },
    { bare: true },
  ],
  announcementDetail: [
    {
      extra: {
        kind: 'AnnouncementItem',
        json: { id: 'ANN-001', title: 'ANN-001', publishedAt: '2026-12-01T08:00:00Z' },
      },
    },
    { bare: true },
  ],
  internationalNewsDetail: [
    {
      extra: { kind: 'InternationalNewsItem', json: { id: 'cross-border-payments' } },
    },
  ],
  brendal: [{ lands: '/main-layout?tab=wealth' }],
  brendalRecords: [{ lands: '/main-layout?tab=wealth' }],
  withdrawDetail: [
    {
      extra: {
        kind: 'WithdrodResEntity',
        json: {
          uuid: 'WD-0001',
          tokenCode: 'USDT',
          quantity: 20,
          status: 1,
          createTime: 1766822400,
        },
      },
    },
    { bare: true },
  ],
  withdrawCryptoResult: [
    {
      extra: {
        kind: 'WithdrawCryptoResultArgs',
        json: { status: 'success', amount: '10', token: 'USDT', fee: '1', feeCurrency: 'USDT' },
      },
    },
    { bare: true, lands: '/account' },
  ],
  accountFiat: [{ query: 'tokenCode=HKD' }],
  accountExchange: [{ lands: '/transfer' }],
  transferRecordDetail: [
    {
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
      bare: true,
      lands: '/transfer-records',
    },
  ],
  commonWebview: [
    {
      extra: { value: { assetPath: 'docs/help.html' } },
    },
  ],
  marketKline: [{ extra: { value: 'BTC' } }],
  visaWalletTransfer: [
    {
      extra: { value: { cardId: ACTIVE_CARD, toCard: true } },
    },
  ],
  visaCardGallery: [{ lands: '/visa-home' }],
  visaDetail: [{ query: card() }],
  visaOperate: [{ query: card() }],
  visaFlow: [{ query: card('&tab=flows') }],
  visaActivation: [
    {
      query: `cardId=${PENDING_PHYSICAL_CARD}`,
    },
  ],
  visaDeposit: [{ query: card() }],
  visaActivating: [{ query: `orderId=${OPEN_ORDER}` }],
  mailAddressDetail: [{ query: `addressId=${ADDRESS_ID}` }],
  remittanceCountryDetail: [{ query: 'code=hk' }],
};

/** A stop's default name: the route's path without its "/" and with "-" for "/" and "_". */
const stopName = (path: RoutePath) => path.slice(1).replace(/[/_]/g, '-');

/** Every declared route's stops, in the order of the routes. */
export const ROUTE_WALK: readonly WalkStop[] = ALL_ROUTE_PATHS.flatMap((path) => {
  const name = ROUTE_NAMES.get(path);
  if (name === undefined) throw new Error(`${path} has no declaration`);
  return (WALK_STOPS[name] ?? [{}]).map(({ bare, ...stop }): WalkStop => {
    const base = stopName(path);
    return { name: bare ? `${base}-bare` : base, path, ...stop };
  });
});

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
