import { formatAmount } from '../money';
import { ok } from '../replies';
import { maskEmail } from '../state';
import { envelopeRoute, intField, type Route } from './route';

// The growth screens' reads: the airdrop ranking and details, and the mall wallet from the
// book's mall account (12,0).

const MALL = { accountType: 12, assetStatus: 0, tokenCode: 'USDT' };
const OWN_RANK = 37;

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
  envelopeRoute('POST', '/api/rank/lst', () =>
    ok({ list: rankRows(), rank: OWN_RANK, gapToPrevious: '42.50', snapshotVersion: 'S-2026-52' }),
  ),
  envelopeRoute('POST', '/api/airdrop/show', ({ json }) =>
    ok({
      name: intField(json, 'status') === 1 ? 'Season 3 airdrop' : 'Airdrop',
      data1: { val: '1000000' },
      data2: { val: '2500000' },
      totalInvestment: '1843200.50',
      cumulativeAirdrops: '412000',
      yeCumulativeAirdrops: '3150.25',
    }),
  ),
  envelopeRoute('GET', '/api/mall/v1/me/wallet', ({ state, user }) => {
    const balance = state.book.balance(user!.uid, MALL);
    return ok({
      available: formatAmount(balance.available, 2),
      frozen: formatAmount(balance.frozen, 2),
      currency: 'USDT',
    });
  }),
];
