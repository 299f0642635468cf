/*
 * Checks the rules behind the account page without rendering it: reading route values, ordering
 * and choosing rows, the summary of each tab, the card wallet's figures and the loading flag. Most
 * cases build their data with fiatHome, which joins fixed category slices with fiat rows of known
 * size, so it shows whether a figure came from a slice or from summing rows.
 */
import { accountTabFromQuery, normalizeFiatTokenCode } from '@app/router/route-arg-readers';
import { AssetHomeData } from '@shared/modules/assets/asset-home-data';
import { totalData } from '@shared/modules/assets/assets-test-support';
import { ExchangeRateState } from '@shared/modules/exchange-rate/exchange-rate-vm';
import { AccountTab, fiatCurrencyOrder } from '@shared/navigation/route-args';
import { describe, expect, it } from 'vitest';
import {
  accountPageLoading,
  accountSummary,
  cardWalletValues,
  detailsForTab,
} from './account-page-model';
import { accountSummaryForDetails } from './account-summary';

/**
 * Every category has its own amount, so a summary that picked the wrong slice would show.
 */
const SLICES = {
  fiat: '100',
  crypto: '200',
  financial: '300',
  visa: '320',
  exchange: '5',
  mall: '7',
};

/**
 * Each row holds 10 available, 1 frozen and 11 in total. Without a rates entry, codes such as HKD
 * have no dollar value, while USD needs none.
 */
function fiatHome(codes: string[], rates = new Map<string, string>()): AssetHomeData {
  const rows = codes.map((tokenCode) => ({
    accountType: 0,
    assetStatus: 1,
    tokenCode,
    available: '10',
    frozen: '1',
    total: '11',
  }));
  return AssetHomeData.displayBalanceAssets(rows, null, totalData(SLICES), rates);
}

const NO_CARD = { approved: false, values: { available: null, frozen: null } };

describe('route values', () => {
  // The match is case-sensitive: "Crypto" falls back to fiat just as a missing value does.
  it.each([
    [null, 'fiat'],
    ['Crypto', 'fiat'],
    ['crypto', 'crypto'],
    ['finance', 'finance'],
  ])('tab %s opens %s', (query, tab) => {
    expect(accountTabFromQuery(query)).toBe(tab);
  });

  // Twelve letters are the longest code accepted: thirteen, a single letter or null all give USD.
  it.each([
    [' hkd ', 'HKD'],
    ['usd-1', 'USD'],
    ['A', 'USD'],
    ['ABCDEFGHIJKLM', 'USD'],
    [null, 'USD'],
    ['ABCDEFGHIJKL', 'ABCDEFGHIJKL'],
  ])('normalizes fiat code %s to %s', (code, expected) => {
    expect(normalizeFiatTokenCode(code)).toBe(expected);
  });

  it('orders fiat codes USD, HKD, CNY, EUR, AED, then the rest', () => {
    // Codes outside the list share rank 5, so ordering among them needs the comparison by code.
    expect([fiatCurrencyOrder('cny'), fiatCurrencyOrder('JPY'), fiatCurrencyOrder('USD')]).toEqual([
      2, 5, 0,
    ]);
  });
});

describe('account tabs', () => {
  it('lists fiat rows by the fiat order, then by code', () => {
    // USD ranks 0 and EUR 3; GBP and JPY tie at 5 and fall back to alphabetical order.
    const rows = detailsForTab(fiatHome(['JPY', 'EUR', 'USD', 'GBP']), AccountTab.fiat);
    expect(rows.map((row) => row.tokenCode)).toEqual(['USD', 'EUR', 'GBP', 'JPY']);
    expect(detailsForTab(fiatHome(['USD']), AccountTab.visa)).toEqual([]);
  });

  it('the fiat summary takes the slice as total and leaves the row sums unknown when one row has no dollar value', () => {
    // Available is 10 + 10 × 0.128 = 11.28 and frozen 1 + 0.128 = 1.128. The total is the slice's
    // 100, not the 12.408 the rows would add up to.
    const valued = accountSummary(
      AccountTab.fiat,
      fiatHome(['USD', 'HKD'], new Map([['HKD', '0.128']])),
      NO_CARD,
    );
    expect(valued).toEqual({
      total: 100,
      available: 11.28,
      frozen: 1.128,
      unit: 'USD',
      secondUnit: null,
    });
    // With no HKD rate the sums become null rather than counting USD alone, while the slice's
    // total is unaffected.
    const unvalued = accountSummary(AccountTab.fiat, fiatHome(['USD', 'HKD']), NO_CARD);
    expect([unvalued.total, unvalued.available, unvalued.frozen]).toEqual([100, null, null]);
  });

  // The exchange and unapproved visa totals are null although their slices hold 5 and 320. The
  // match is partial, so the available figure is not checked here.
  it.each([
    [AccountTab.crypto, { total: 200, frozen: null, unit: 'USDT', secondUnit: null }],
    [AccountTab.exchange, { total: null, frozen: null, unit: 'USD', secondUnit: null }],
    [AccountTab.finance, { total: 300, frozen: null, unit: 'USD', secondUnit: null }],
    [AccountTab.visa, { total: null, frozen: null, unit: 'USD', secondUnit: 'USD' }],
  ])('the %s summary', (tab, expected) => {
    expect(accountSummary(tab, fiatHome([]), NO_CARD)).toMatchObject(expected);
  });

  it('the card wallet shows its money only once verification is approved', () => {
    const wallet = { available: '300.5', frozen: '19.5', blocked: false };
    // With no rates at all the wallet still converts, because its amounts are valued as USDT one
    // to one.
    const rates = ExchangeRateState.empty;
    expect(cardWalletValues(false, wallet, rates)).toEqual({ available: null, frozen: null });
    const values = cardWalletValues(true, wallet, rates);
    expect(values).toEqual({ available: 300.5, frozen: 19.5 });
    const approved = accountSummary(AccountTab.visa, fiatHome([]), { approved: true, values });
    expect([approved.total, approved.frozen]).toEqual([320, 19.5]);
  });

  it('is loading until the first frame without cached balances, then while balances load', () => {
    // The arguments are display balances, started, balances loading. The first case shows that
    // balances on hand win over a running load, the second that an unstarted page is loading even
    // with the flag down.
    expect([
      accountPageLoading(true, false, true),
      accountPageLoading(false, false, false),
      accountPageLoading(false, true, true),
      accountPageLoading(false, true, false),
    ]).toEqual([false, true, true, false]);
  });
});

describe('summary of rows', () => {
  it('sums exactly, gives zeros for no rows and nothing when one row lacks a figure', () => {
    const rows = fiatHome(['USD']).details;
    expect(accountSummaryForDetails([])).toEqual({
      total: 0,
      available: 0,
      frozen: 0,
      unit: 'USDT',
      secondUnit: null,
    });
    const tenths = rows.map((row) => ({ ...row, totalUsd: 0.1, availableUsd: 0.2, frozenUsd: 0 }));
    // Adding 0.1 three times in floating point gives 0.30000000000000004, so toBe(0.3) fails
    // unless the sum is done in exact decimals.
    expect(accountSummaryForDetails([...tenths, ...tenths, ...tenths]).total).toBe(0.3);
    // Only the frozen figure is missing, yet the total becomes null too: one gap voids the whole
    // summary.
    const missing = [...tenths, { ...tenths[0]!, frozenUsd: null }];
    expect(accountSummaryForDetails(missing).total).toBeNull();
  });
});
