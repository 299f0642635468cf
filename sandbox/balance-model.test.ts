/*
 * Exercises the rate feed, the bent valuations and the seeded ledger through the HTTP routes, with
 * switches or rows written into the sandbox state where needed. Reading rates is not neutral: each
 * answer is the base of the next one, so the order of calls matters.
 */
import { describe, expect, it } from 'vitest';
import { SEED_RATES, seedLongLedger, setSwitches } from './balance-model';
import { DEMO_USER } from './server';
import { sharedSandbox } from './test-support';

const api = sharedSandbox();
const rateList = async () =>
  (await api.post('/api/ass/hl/list')).body.data.rates as { tokenCode: string; rate: string }[];

describe('rate feed', () => {
  it('answers the seed first after a reset, then moves each rate a small step', async () => {
    const first = await rateList();
    expect(first.map((r) => [r.tokenCode, r.rate])).toEqual(SEED_RATES.map(([c, , r]) => [c, r]));
    const second = await rateList();
    const moved = second.filter((r, i) => r.rate !== first[i]!.rate);
    expect(moved.length).toBeGreaterThan(0);
    for (const [i, r] of second.entries()) {
      const ratio = Number(r.rate) / Number(first[i]!.rate);
      // A step is at most 50 x 0.01 % = 0.005; the further 0.0001 leaves room for rounding.
      expect(Math.abs(ratio - 1)).toBeLessThan(0.0051);
    }
    // USD is pegged and goes back to its seed in each answer.
    expect(second.find((r) => r.tokenCode === 'USD')?.rate).toBe('1');
  });

  it('a switch adds a zero rate and one that does not parse', async () => {
    setSwitches(api.sandbox.state, { oddRates: true });
    const rates = await rateList();
    expect(rates.slice(-2).map((r) => r.rate)).toEqual(['0', 'n/a']);
  });
});

describe('valuation switches', () => {
  it.each([
    ['five', 5],
    ['duplicate', 7],
    ['negative', 6],
  ] as const)('%s bends the category list', async (valuation, count) => {
    setSwitches(api.sandbox.state, { valuation });
    const data = (await api.post('/api/ass/total', {})).body.data;
    // Starting from six categories, 'five' cuts the last, 'duplicate' appends a copy of the first,
    // and 'negative' keeps six but puts a minus before the first estimate.
    expect(data.categories).toHaveLength(count);
    if (valuation === 'negative') expect(data.categories[0].estimateUSD).toMatch(/^-/);
  });
});

describe('balance rows and the long ledger', () => {
  it('the demo user has rows in every account type; the friend lacks most listed codes', async () => {
    const demo = (await api.post('/api/ass/lst', { currencies: ['USDT', 'USDC'] })).body.data;
    const types = new Set<number>(demo.assets.map((r: { accountType: number }) => r.accountType));
    // The comparator is needed, as a plain sort goes by text and would put 10 before 4.
    expect([...types].sort((a, b) => a - b)).toEqual([0, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    const friend = (
      await api.post('/api/ass/lst', { currencies: ['USD', 'HKD', 'USDT'] }, { uid: '10002' })
    ).body.data;
    // The asked codes are echoed even when, as for HKD, the friend has no row.
    expect(friend.currencies).toEqual(['USD', 'HKD', 'USDT']);
    expect(friend.assets.map((r: { tokenCode: string }) => r.tokenCode)).not.toContain('HKD');
  });

  it('seeds 1,000 more rows, and page 1 fixes asOf for the later pages', async () => {
    seedLongLedger(api.sandbox.state, DEMO_USER.uid);
    const body = { days: 30, source: 'ALL', category: 'CARD_PAYMENT', page: 1, pageSize: 100 };
    const one = (await api.post('/api/ass/transactions', body)).body.data;
    // 1,000 rows a minute apart reach back under 17 hours, well inside the 30 days. Other card
    // payments may be in the range too, hence "or equal" and not an exact count.
    expect(one.total).toBeGreaterThanOrEqual(1000);
    api.sandbox.advance(60_000);
    const at = api.sandbox.state.clock.now();
    // This row is a minute later than page 1, so it must stay out of page 2 and of its total.
    api.sandbox.state.book.addLedgerRow(DEMO_USER.uid, {
      at,
      wire: {
        id: 'L-NEWER',
        source: 'VISA',
        category: 'CARD_PAYMENT',
        createdAt: new Date(at).toISOString(),
      },
    });
    const two = (await api.post('/api/ass/transactions', { ...body, page: 2, asOf: one.asOf })).body
      .data;
    expect(two.total).toBe(one.total);
    expect(two.list.map((r: { id: string }) => r.id)).not.toContain('L-NEWER');
  });
});
