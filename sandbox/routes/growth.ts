import { formatAmount } from '../money';
import { ok } from '../replies';
import { maskEmail, type SandboxState } from '../state';
import { envelopeRoute, intField, type Route } from './route';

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

function rankRows(): Record<string, unknown>[] {
  return Array.from({ length: 20 }, (_, i) => ({
    rank: i + 1,
    valueMasked: maskEmail(`member${String(i + 1).padStart(2, '0')}@orvanta.test`),
    score: (10000 - i * 375.5).toFixed(2),
    ratio: ((20 - i) / 210).toFixed(4),
    img: i % 4 === 0 ? null : `https://img.sandbox.test/avatar/${i + 1}.png`,
  }));
}

export const growthRoutes: Route[] = [
  envelopeRoute('POST', '/api/rank/lst', ({ state }) => {
    const switches = growthSwitches(state);
    return ok({
      list: switches.emptyRanking ? [] : rankRows(),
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
];
