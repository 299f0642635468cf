/*
 * Pins down the pure functions that turn asset data and load state into what the assets page
 * shows: groups, tab contents, recent rows, ring geometry and load flags. No container or
 * rendering is involved; each case passes plain values in and compares the result. Small builders
 * supply complete defaults, so a case names just the fields it is about. Most cases sit in tables
 * whose first column is the test name.
 */
import { AssetHomeData } from '@shared/modules/assets/asset-home-data';
import { AssetAccountType } from '@shared/modules/assets/asset-kinds';
import { totalData } from '@shared/modules/assets/assets-test-support';
import type { UnifiedTransaction } from '@store/remote/gateway/asset-api';
import { describe, expect, it } from 'vitest';
import type { AssetLedgerState } from '../../ledger/vm/asset-ledger-vm';
import {
  ASSET_TABS,
  accountGroups,
  assetHomeFlags,
  categoryContent,
  DONUT_GAP,
  donutGeometry,
  recentContent,
  showsUnitNote,
} from './asset-home-model';

/**
 * A zero amount for each kind, so a test that sets a few kinds still gets a complete total.
 */
const ALL_KINDS = { fiat: '0', crypto: '0', financial: '0', visa: '0', exchange: '0', mall: '0' };

/**
 * Builds overview data from a few options. For the total, leaving it out and passing null differ:
 * left out means a valuation of zeros, null means no valuation at all. For the opened kinds, both
 * end up as null.
 */
function home(options: {
  rows?: { accountType: number; assetStatus: number; tokenCode: string; available: string }[];
  total?: Record<string, string> | null;
  opened?: string[] | null;
}): AssetHomeData {
  // Nothing is frozen, so the total of a row equals its available amount.
  const rows = (options.rows ?? []).map((row) => ({ ...row, frozen: '0', total: row.available }));
  // Given kinds overwrite the zeros: { fiat: '10.5', mall: '3' } leaves the other four at '0'.
  const total = options.total === null ? null : totalData({ ...ALL_KINDS, ...options.total });
  const opened = options.opened === undefined ? null : options.opened;
  return AssetHomeData.displayBalanceAssets(
    rows,
    opened === null ? null : new Set(opened),
    total,
    new Map([['HKD', '0.128']]),
  );
}

describe('inner tabs and groups', () => {
  it('lists seven tabs in order, with the unit note only off fiat and crypto', () => {
    expect(ASSET_TABS).toEqual(['all', 'fiat', 'crypto', 'visa', 'exchange', 'mall', 'wealth']);
    expect(ASSET_TABS.filter((tab) => !showsUnitNote(tab))).toEqual(['fiat', 'crypto']);
  });

  it('builds the six groups in order with their slice values and account tabs', () => {
    // Amounts go in as strings and come out as numbers. Kinds that were not set come out as 0, not
    // as null.
    const groups = accountGroups(home({ total: { fiat: '10.5', mall: '3' } }));
    expect(groups.map((g) => [g.labelKey, g.descriptionKey, g.valueUsd, g.accountTab])).toEqual([
      ['account_tab_fiat', 'asset_fiat_account_description', 10.5, 'fiat'],
      ['account_tab_crypto', 'asset_crypto_account_description', 0, 'crypto'],
      ['visa_account_visa_account', 'asset_visa_account_description', 0, 'visa'],
      ['asset_securities_account', 'asset_exchange_account_description', 0, 'exchange'],
      ['account_log_mall_account', 'common_assets', 3, 'mall'],
      ['transfer_account_financial_new', 'common_kessaro', 0, 'finance'],
    ]);
    // Without a valuation the groups are still listed, but their value is null, which keeps
    // "unknown" apart from a true zero.
    expect(accountGroups(home({ total: null })).every((g) => g.valueUsd === null)).toBe(true);
  });
});

describe('category details', () => {
  const hkd = { accountType: 0, assetStatus: 1, tokenCode: 'HKD', available: '100' };
  const card = { accountType: 6, assetStatus: 0, tokenCode: 'USDT', available: '5' };

  // The last column is the usd flag and counts for 'details' alone; it is null elsewhere. The
  // three cases without rows share the same zero slices, so the difference between 'group' and
  // 'empty' comes from the kind.
  it.each([
    ['fiat rows in their own amounts', { rows: [hkd] }, AssetAccountType.fiat, 'details', false],
    ['card rows in dollars', { rows: [card] }, AssetAccountType.visa, 'details', true],
    ['exchange without rows but a slice', {}, AssetAccountType.exchange, 'group', null],
    ['mall without rows but a slice', {}, AssetAccountType.mall, 'group', null],
    ['visa without rows, with a slice', {}, AssetAccountType.visa, 'empty', null],
  ])('%s', (_name, options, kind, expected, usd) => {
    const content = categoryContent(home(options), kind);
    expect(content.kind).toBe(expected);
    // Checking the kind first narrows the union, so the fields of that variant can be read.
    if (content.kind === 'details') expect(content.usd).toBe(usd);
    if (content.kind === 'group') {
      expect(content.group.descriptionKey).toBe('account_valuation_usd');
      expect(content.group.labelKey).toBe(
        kind === AssetAccountType.exchange
          ? 'asset_securities_account'
          : 'account_log_mall_account',
      );
    }
  });

  it('without rows or slice says whether the kind is opened', () => {
    // Only FIAT is in the opened set. Fiat therefore reports that it has no assets, while
    // exchange, missing from the set, reports that it is not opened.
    const opened = home({ total: null, opened: ['FIAT'] });
    expect(categoryContent(opened, AssetAccountType.fiat)).toEqual({
      kind: 'empty',
      noteKey: 'visa_account_no_assets',
    });
    expect(categoryContent(opened, AssetAccountType.exchange)).toEqual({
      kind: 'empty',
      noteKey: 'visa_account_not_opened',
    });
  });
});

describe('recent section', () => {
  // A row with nothing but an id, which is enough here because the tests look at the kind and
  // number of rows.
  const row = (id: string) => ({ id }) as UnifiedTransaction;
  // An idle, empty ledger with no cached copy; each case overrides the fields it needs.
  const state = (fields: Partial<AssetLedgerState>): AssetLedgerState =>
    ({ items: [], recentDisplay: null, isLoading: false, error: null, ...fields }) as never;

  // A cached copy takes precedence over live rows, even when it is empty: with recentDisplay []
  // and one live item the result is 'empty'. The limit of five applies to live rows, so seven
  // cached rows all stay. An error without rows gives an empty list rather than the 'empty' note.
  it.each([
    [
      'more than five live rows: the first five',
      state({ items: 'abcdefg'.split('').map(row) }),
      'rows',
      5,
    ],
    [
      'a failure keeps the rows it had',
      state({ items: [row('a')], error: new Error('x') }),
      'rows',
      1,
    ],
    [
      'a failure without rows still shows the (empty) list',
      state({ error: new Error('x') }),
      'rows',
      0,
    ],
    ['loading without rows', state({ isLoading: true }), 'loading', null],
    ['nothing', state({}), 'empty', null],
    ['an empty cached copy', state({ recentDisplay: [], items: [row('a')] }), 'empty', null],
    ['every cached row', state({ recentDisplay: new Array(7).fill({}) }), 'cached', 7],
  ])('%s', (_name, given, kind, count) => {
    const content = recentContent(given);
    expect(content.kind).toBe(kind);
    // The 'loading' and 'empty' results carry no rows, so their null count is never compared.
    if ('rows' in content) expect(content.rows).toHaveLength(count as number);
  });
});

describe('ring chart', () => {
  // Takes real slices as templates and replaces their shares by position. Slices beyond the given
  // list get 0, so [0, 1] makes the second slice the whole ring.
  const slices = (shares: number[]) =>
    home({}).slices.map((slice, i) => ({ ...slice, share: shares[i] ?? 0 }));

  it('draws a grey ring when no share is positive, with the stroke at 12/108 of the side', () => {
    // For a side of 108 the stroke is 108 * 12 / 108 = 12. The radius runs to the middle of the
    // stroke, (108 - 12) / 2 = 48, so the ring just touches the edge. Null arcs mean the plain
    // grey ring.
    const geometry = donutGeometry(slices([0, 0]), 108, 1);
    expect(geometry).toEqual({ strokeWidth: 12, radius: 48, arcs: null });
  });

  it('one whole share is one arc from twelve o’clock, short of the circle by the gap', () => {
    const [arc, ...rest] = donutGeometry(slices([0, 1]), 72, 1).arcs ?? [];
    expect(rest).toEqual([]);
    // Half the gap is cut from each end: the arc starts half a gap after twelve o'clock and its
    // sweep is a full turn minus one whole gap. Angles are compared to 12 decimals because of
    // floating-point rounding.
    expect(arc?.start).toBeCloseTo(-Math.PI / 2 + DONUT_GAP / 2, 12);
    expect(arc?.sweep).toBeCloseTo(2 * Math.PI - DONUT_GAP, 12);
  });

  it('advances by the full sweep, skips zero shares and drops segments narrower than the gap', () => {
    // The share 0.5 covers half a turn, so the next arc starts at -π/2 + π plus half a gap. The
    // position moves by the full share and not by the shortened arc, otherwise the gaps would add
    // up. The share 0.005 is about 0.031 radians, too narrow to leave anything once the gap is
    // taken off, so two arcs remain.
    const arcs = donutGeometry(slices([0.5, 0, 0.495, 0.005]), 72, 1).arcs ?? [];
    expect(arcs).toHaveLength(2);
    expect(arcs[1]?.start).toBeCloseTo(-Math.PI / 2 + Math.PI + DONUT_GAP / 2, 12);
    // The third argument scales the sweep before the gap is removed: a whole share at 0.5 covers
    // π, less one gap.
    const half = donutGeometry(slices([1]), 72, 0.5).arcs ?? [];
    expect(half[0]?.sweep).toBeCloseTo(Math.PI - DONUT_GAP, 12);
  });
});

describe('load state around the cards', () => {
  // Nothing loading and nothing failed; each case switches on just the flags it is about.
  const idle = {
    valuationLoading: false,
    balancesLoading: false,
    balancesFailed: false,
    valuationFailed: false,
    balanceErrorMessage: null,
  };

  // The two booleans after the state say whether a total and whether balance rows already exist.
  // They decide between keeping old content and showing placeholders while loading. Messages are
  // trimmed: ' Down ' becomes 'Down', and a blank one becomes null, so the retry appears without
  // an empty line of text.
  it.each([
    [
      'a valuation reload with a total keeps the total',
      { valuationLoading: true },
      true,
      true,
      { totalLoading: false },
    ],
    [
      'a valuation load without a total shows placeholders',
      { valuationLoading: true },
      false,
      true,
      { totalLoading: true },
    ],
    [
      'balances loading over cached rows show the rows',
      { balancesLoading: true },
      true,
      true,
      { skeleton: false },
    ],
    [
      'balances loading with nothing show placeholder rows',
      { balancesLoading: true },
      true,
      false,
      { skeleton: true },
    ],
    [
      'a balance failure with a blank message: the retry alone',
      { balancesFailed: true, balanceErrorMessage: '  ' },
      true,
      true,
      { message: null, retry: true },
    ],
    [
      'a balance failure with its message',
      { balancesFailed: true, balanceErrorMessage: ' Down ' },
      true,
      true,
      { message: 'Down', retry: true },
    ],
    [
      'both failing: one retry',
      { balancesFailed: true, valuationFailed: true },
      true,
      true,
      { retry: true },
    ],
    ['nothing failing: no retry', {}, true, true, { retry: false, message: null }],
  ])('%s', (_name, state, hasTotal, hasRows, expected) => {
    // toMatchObject compares just the listed fields, so a case about the total says nothing about
    // the other flags.
    expect(assetHomeFlags({ ...idle, ...state }, hasTotal, hasRows)).toMatchObject(expected);
  });
});
