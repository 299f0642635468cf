/*
 * Pins down how balance rows, rates and the server valuation become the asset screens' model. Most
 * cases call the model's functions directly with small hand-made rows and rate maps, and check
 * values, slice shares, row order and opened accounts. The last group runs the real providers in a
 * harness and follows the displayed rows from cache through a partial load to a global refresh, so
 * its steps must stay in that order.
 */
import { ExchangeRateEntity } from '@store/models/exchange-rate-entity';
import { describe, expect, it } from 'vitest';
import { ExchangeRateState } from '../exchange-rate/exchange-rate-vm';
import { assetDisplayBalancesProvider, assetHomeOverviewProvider } from './asset-display-providers';
import { AssetHomeData, ratesByToken, valuationSnapshot } from './asset-home-data';
import { AssetAccountType, type BalanceRow } from './asset-kinds';
import { assetsStateProvider, BALANCES_STRATEGY } from './assets-state';
import { assetsHarness, balanceData, settle, totalData } from './assets-test-support';

/**
 * The defaults, type 0 with status 1, make a fiat row, so a test that sets only a token or an
 * amount lands in the fiat category.
 */
const row = (fields: Partial<BalanceRow>): BalanceRow => ({
  accountType: 0,
  assetStatus: 1,
  tokenCode: 'USD',
  available: '0',
  frozen: '0',
  total: '0',
  ...fields,
});

/**
 * Builds the map through ratesByToken, so the zero and negative rate cases cover its filtering as
 * well as the valuation.
 */
const rates = (entries: Record<string, number | null>) =>
  ratesByToken(
    new ExchangeRateState(
      Object.entries(entries).map(([code, rate]) => new ExchangeRateEntity(code, code, rate)),
      false,
      null,
    ),
  );

/**
 * Gives undefined when the row fits no category. The empty default rate map is enough for USD,
 * which is valued one to one.
 */
const detailOf = (r: BalanceRow, rateMap = rates({})) =>
  AssetHomeData.displayBalanceAssets([r], null, null, rateMap).details[0];

describe('row values', () => {
  // Null and 0 are different answers: GBP 0 is worth 0 without a rate, but GBP 3 is null. The BTC
  // row stays null despite its rate because status 2 makes it a crypto row.
  it.each([
    ['HKD 1000 at 0.128', row({ tokenCode: 'HKD', total: '1000' }), { HKD: 0.128 }, 128],
    [
      'financial USDC at one dollar',
      row({ accountType: 9, assetStatus: 0, tokenCode: 'USDC', total: '5' }),
      {},
      5,
    ],
    ['zero without a rate', row({ tokenCode: 'GBP', total: '0' }), {}, 0],
    ['non-zero without a rate', row({ tokenCode: 'GBP', total: '3' }), {}, null],
    [
      'crypto even with a rate',
      row({ assetStatus: 2, tokenCode: 'BTC', total: '1' }),
      { BTC: 65000 },
      null,
    ],
    ['a zero rate', row({ tokenCode: 'HKD', total: '10' }), { HKD: 0 }, null],
    ['a negative rate', row({ tokenCode: 'HKD', total: '10' }), { HKD: -1 }, null],
    ['an unreadable amount', row({ tokenCode: 'USD', total: 'abc' }), {}, null],
  ])('%s', (_name, r, rateEntries, expected) => {
    expect(detailOf(r, rates(rateEntries))?.totalUsd).toBe(expected);
  });

  // The lower-case code must still find the HKD rate, and the text keeps the three decimals of the
  // rate.
  it('keeps the exact product text: 1000 × 0.128 is 128.000', async () => {
    const { valuationOf } = await import('./asset-home-data');
    expect(valuationOf('hkd', '1000', rates({ HKD: 0.128 }))?.text).toBe('128.000');
  });

  // The comma makes the text unreadable as a decimal, so the number falls back to 0 and only the
  // text still shows what was sent.
  it('an unreadable amount shows 0 and keeps the server text', () => {
    const detail = detailOf(row({ available: '1,000' }));
    expect([detail?.available, detail?.availableText]).toEqual([0, '1,000']);
  });
});

describe('valuation slices', () => {
  const base = { fiat: '30', crypto: '70', financial: '0', visa: '0', exchange: '0', mall: '0' };

  it('shares refer to the six categories sum, the total is the server total', () => {
    // The categories add up to 100, so 30 and 70 give 0.3 and 0.7; dividing by the server's 999
    // would give other shares.
    const snapshot = valuationSnapshot(totalData(base, '999'));
    expect(snapshot.slices.map((s) => s.share)).toEqual([0.3, 0.7, 0, 0, 0, 0]);
    expect(snapshot.totalUsd).toBe(999);
  });

  // A zero sum has to bypass the division, or the shares would be 0 divided by 0.
  it('six zero categories give six zero shares', () => {
    const zeros = Object.fromEntries(Object.keys(base).map((k) => [k, '0']));
    expect(valuationSnapshot(totalData(zeros)).slices.map((s) => s.share)).toEqual([
      0, 0, 0, 0, 0, 0,
    ]);
  });

  // Each case breaks one condition, and any single one must empty the whole snapshot. The FIAT
  // case puts a second fiat entry after the first five, so it is the repeated kind that fails.
  it.each([
    ['five categories', totalData({ ...base, mall: undefined } as never)],
    [
      'FIAT twice',
      {
        ...totalData(base),
        categories: [...totalData(base).categories.slice(0, 5), { type: 'fiat', estimateUSD: '1' }],
      },
    ],
    ['a negative estimate', totalData({ ...base, visa: '-1' })],
    ['a negative total', totalData(base, '-5')],
  ])('%s gives no slices and no total', (_name, total) => {
    // Removes entries with an undefined estimate, so the case without mall fails for having five
    // kinds and not for an unreadable amount.
    const clean = {
      ...total,
      categories: total.categories.filter((c) => c.estimateUSD !== undefined),
    };
    const snapshot = valuationSnapshot(clean as never);
    expect([snapshot.slices.length, snapshot.totalUsd]).toEqual([0, null]);
  });
});

describe('rows, categories and opened accounts', () => {
  it.each([
    ['status 2 beside status 0: only status 2', ['0', '2'], ['status 2']],
    ['status 0 alone is shown', ['0'], ['status 0']],
  ])('mall USDT %s', (_name, statuses, shown) => {
    // The available text works as a label here: details carry it unchanged, which shows which of
    // the rows survived.
    const rows = statuses.map((s) =>
      row({ accountType: 12, assetStatus: Number(s), tokenCode: 'USDT', available: `status ${s}` }),
    );
    const data = AssetHomeData.displayBalanceAssets(rows, null, null, rates({}));
    expect(data.details.map((d) => d.availableText)).toEqual(shown);
  });

  it('treasury rows come last, with no slice', () => {
    // The treasury row is passed in first, so its last place in the result comes from the model
    // and not from the input order.
    const data = AssetHomeData.displayBalanceAssets(
      [row({ accountType: 4, assetStatus: 0, tokenCode: 'USDT' }), row({ tokenCode: 'USD' })],
      null,
      totalData({ fiat: '1', crypto: '1', financial: '1', visa: '1', exchange: '1', mall: '1' }),
      rates({}),
    );
    expect(data.details.map((d) => d.meta.labelKey)).toEqual([
      'account_tab_fiat',
      'common_brendal',
    ]);
    expect(data.sliceFor(AssetAccountType.brendal)).toBeNull();
    // Shares are rounded to twelve decimals, so 1 of 6 is 0.166666666667 and only a close match
    // can hold.
    expect(data.sliceFor(AssetAccountType.fiat)?.share).toBeCloseTo(1 / 6, 12);
  });

  // With no rows at all, only the account list can mark mall. A list that did not load counts as
  // unknown and marks nothing.
  it.each([
    ['a known list without MALL', true, [{ type: 'FIAT' }, { type: 'CRYPTO' }], true],
    ['a list that never arrived', false, [], false],
  ])('notOpened for mall with %s', (_name, loaded, accounts, marked) => {
    const data = AssetHomeData.exactBalanceAssets([], loaded, accounts, null, rates({}));
    expect(data.isOpened(AssetAccountType.mall)).toBe(!marked);
  });

  // Both rows have the key 0|1|USD; the amounts play no part in identity.
  it('a duplicate row key fails the display model', () => {
    expect(() =>
      AssetHomeData.displayBalanceAssets([row({}), row({})], null, null, rates({})),
    ).toThrow('Duplicate account identity');
  });
});

describe('usdtValuation', () => {
  // Holds a rate for CNY only, so the USDT case shows that a dollar-equivalent code needs none.
  const state = new ExchangeRateState([new ExchangeRateEntity('CNY', 'CNY', 0.14)], false, null);
  // 100 at 0.14 is compared to ten decimals, so double rounding does not matter. 1e-7 turns into
  // text with an exponent, which is not read as an amount.
  it.each([
    [100, 14.000000000000002, 'CNY'],
    [1e-7, null, 'CNY'],
    [2, 2, 'USDT'],
  ])('%s of %s', (amount, expected, code) => {
    const value = AssetHomeData.usdtValuation(code, state, amount);
    if (expected === null) expect(value).toBeNull();
    else expect(value).toBeCloseTo(expected, 10);
  });
});

describe('cached first, then live', () => {
  it('lays live rows over the cache until the first good global refresh', async () => {
    const h = assetsHarness();
    h.api.cache('1001', 'en-US', BALANCES_STRATEGY, {
      assets: [
        row({ tokenCode: 'USD', available: '10' }),
        row({ tokenCode: 'HKD', available: '4' }),
      ],
      currencies: [],
    });
    // The display providers dispose themselves when unused; this listener keeps the chain alive
    // between the reads below.
    h.container.listen(assetHomeOverviewProvider, () => {});
    const shown = () =>
      h.container
        .read(assetDisplayBalancesProvider)
        ?.values()
        .map((r) => `${r.tokenCode}=${r.available}`);
    expect(shown()).toEqual(['USD=10', 'HKD=4']);
    const notifier = h.container.read(assetsStateProvider.notifier);
    h.api.auto.set('getAssets', () => balanceData([{ tokenCode: 'USD', available: '12' }]));
    // A fiat load is not a global refresh: its USD row replaces the cached one in place, and the
    // cached HKD row stays.
    await notifier.loadAssets(AssetAccountType.fiat);
    expect(shown()).toEqual(['USD=12', 'HKD=4']);
    h.api.auto.set('getAssets', () => balanceData([{ tokenCode: 'USD', available: '13' }]));
    // The refresh returns USD alone, so HKD has to vanish along with the cached copy.
    await notifier.refreshBalances();
    await settle();
    expect(shown()).toEqual(['USD=13']);
  });
});
