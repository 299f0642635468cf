import { formatAmount } from '../money';
import { bytesReply, errorObject, ok } from '../replies';
import { maskEmail, type SandboxState } from '../state';
import { envelopeRoute, intField, originOf, type Route } from './route';

// The growth screens' reads: the airdrop ranking and details, and the mall wallet from the
// book's mall account (12,0).

const MALL = { accountType: 12, assetStatus: 0, tokenCode: 'USDT' };
const OWN_RANK = 5;

/** Switches of the growth reads, flipped by tests through `state.area(GROWTH)`. */
export const GROWTH = 'growth';
export interface GrowthSwitches {
  /** The ranking answers an empty list. */
  emptyRanking?: boolean;
  /** The ranking answers without the user's own rank. */
  noOwnRank?: boolean;
  /** The airdrop figures are sent as texts that are no numbers. */
  oddAirdropNumbers?: boolean;
}

function growthSwitches(state: SandboxState): GrowthSwitches {
  return state.area<GrowthSwitches>(GROWTH).get('switches') ?? {};
}

export function setGrowthSwitches(state: SandboxState, next: GrowthSwitches): void {
  state.area<GrowthSwitches>(GROWTH).set('switches', next);
}

const RANK_ROWS = 20;
const AVATAR_COLOURS = ['#3D7EA6', '#A63D6B', '#3DA67A', '#A6863D'];

function rankRows(origin: string): Record<string, unknown>[] {
  return Array.from({ length: RANK_ROWS }, (_, i) => ({
    rank: i + 1,
    valueMasked: maskEmail(`member${String(i + 1).padStart(2, '0')}@orvanta.test`),
    score: (10000 - i * 375.5).toFixed(2),
    ratio: ((20 - i) / 210).toFixed(4),
    img: i % 4 === 0 ? null : `${origin}/api/file/avatar/${i + 1}.svg`,
  }));
}

/** A ranking member's avatar: a coloured circle with the member's number, served here. */
function avatar(name: string) {
  const match = /^(\d{1,2})\.svg$/.exec(name);
  const n = match === null ? 0 : Number(match[1]);
  if (n < 1 || n > RANK_ROWS) return errorObject(404, 'NOT_FOUND', 'No such avatar.');
  const fill = AVATAR_COLOURS[n % AVATAR_COLOURS.length];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="${fill}"/><text x="32" y="41" font-size="24" text-anchor="middle" fill="#fff" font-family="sans-serif">${n}</text></svg>`;
  return bytesReply(Buffer.from(svg, 'utf8'), 'image/svg+xml');
}

export const growthRoutes: Route[] = [
  envelopeRoute('POST', '/api/rank/lst', ({ state, headers }) => {
    const switches = growthSwitches(state);
    return ok({
      list: switches.emptyRanking ? [] : rankRows(originOf(headers)),
      rank: switches.noOwnRank ? null : OWN_RANK,
      gapToPrevious: '42.50',
      snapshotVersion: 'S-2026-52',
    });
  }),
  envelopeRoute('POST', '/api/airdrop/show', ({ state, json }) => {
    const odd = growthSwitches(state).oddAirdropNumbers === true;
    return ok({
      name: intField(json, 'status') === 1 ? 'Season 3 airdrop' : 'Airdrop',
      data1: { val: '1000000' },
      data2: { val: '2500000' },
      totalInvestment: odd ? 'n/a' : '1843200.50',
      cumulativeAirdrops: odd ? '' : '412000',
      yeCumulativeAirdrops: odd ? 'x' : '3150.25',
    });
  }),
  envelopeRoute('GET', '/api/mall/v1/me/wallet', ({ state, user }) => {
    const balance = state.book.balance(user!.uid, MALL);
    return ok({
      available: formatAmount(balance.available, 2),
      frozen: formatAmount(balance.frozen, 2),
      currency: 'USDT',
    });
  }),
  {
    method: 'GET',
    path: '/api/file/avatar/{name}',
    auth: 'public',
    idempotency: 'none',
    format: 'bytes',
    handle: ({ params }) => avatar(params.name ?? ''),
  },
];
