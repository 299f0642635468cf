/*
 * Checks how balance answers become keyed rows and legacy accounts, and how the service shares its
 * token metadata load. Most cases pass small answers straight through exported functions and
 * compare compact keys. The metadata cases hold a fake gateway call open, so that a second caller
 * or a clear can come in between before the answer arrives.
 */
import { AsssetsLst } from '@store/models/asssets-entity';
import type { AssetApi } from '@store/remote/gateway/asset-api';
import { TokenListData } from '@store/remote/gateway/asset-api';
import { describe, expect, it } from 'vitest';
import { AccountAssetKey, AssetAccountType, AssetsAccount } from './asset-kinds';
import {
  AssetsService,
  accountIdentitiesFor,
  indexBalances,
  withZeroBalances,
} from './assets-service';
import { AssetsState } from './assets-state-record';
import { balanceData, FakeAssetApi } from './assets-test-support';

/**
 * The cast lets the fake stand in for the whole gateway, so a test can use only those calls that
 * FakeAssetApi provides.
 */
const service = (api = new FakeAssetApi()) => new AssetsService(api as unknown as AssetApi);
/**
 * Writes a row as accountType/assetStatus/tokenCode, so a main-wallet USD row reads 0/1/USD.
 */
const keysOf = (rows: { accountType: number; assetStatus: number; tokenCode: string }[]) =>
  rows.map((r) => `${r.accountType}/${r.assetStatus}/${r.tokenCode}`);

describe('account kinds and keys', () => {
  it('compares token codes exactly and hashes equal keys alike', () => {
    const key = new AccountAssetKey(0, 2, 'USDT');
    expect(key.equals(new AccountAssetKey(0, 2, 'USDT'))).toBe(true);
    expect(key.hashCode()).toBe(new AccountAssetKey(0, 2, 'USDT').hashCode());
    // Keys are case-sensitive, while the search for missing zero rows compares codes in upper
    // case.
    expect(key.equals(new AccountAssetKey(0, 2, 'usdt'))).toBe(false);
    expect(key.equals(new AccountAssetKey(0, 1, 'USDT'))).toBe(false);
  });

  // A status is not unique to a kind: brendal and visa share 6, and exchange and mallAsset share
  // 13. A map keyed by status can hold only one account for each such pair.
  it.each([
    ['brendal', 6],
    ['visa', 6],
    ['kessaroFrozen', 11],
    ['exchangeAsset', 11],
    ['exchange', 13],
    ['mallAsset', 13],
    ['mall', 14],
    ['fiat', 1],
    ['financial', 9],
  ] as const)('%s files its data under %i', (name, status) => {
    expect(AssetAccountType[name].status).toBe(status);
  });

  it('copyWith clears only the snapshot and the two messages on an explicit none', () => {
    const state = AssetsState.empty().copyWith({
      balanceErrorMessage: 'down',
      balancesReady: true,
    });
    // A change set without the field keeps the message; only an explicit null removes it.
    expect(state.copyWith({}).balanceErrorMessage).toBe('down');
    expect(state.copyWith({ balanceErrorMessage: null }).balanceErrorMessage).toBeNull();
    // null on a field that cannot be cleared is ignored, so true stays true and does not become
    // false or null.
    expect(state.copyWith({ balancesReady: null }).balancesReady).toBe(true);
  });

  it('an AssetsAccount is a list over its lst', () => {
    const account = new AssetsAccount([new AsssetsLst(), new AsssetsLst()], 0);
    // Setting the length goes through to lst, so cutting the list to 0 empties the account's own
    // rows.
    account.length = 0;
    expect(account.lst).toEqual([]);
    expect(() => account.set(0, { tokenCode: 'USD' })).toThrow(TypeError);
  });
});

describe('zero rows and indexing', () => {
  // Each case gives the answer's rows, its listed codes, the status filter and the expected keys.
  it.each([
    [
      'missing fiat codes get zero rows',
      [{ tokenCode: 'USD' }, { tokenCode: 'EUR' }],
      ['USD', 'HKD', 'CNY', 'EUR', 'AED'],
      null,
      ['0/1/USD', '0/1/EUR', '0/1/HKD', '0/1/CNY', '0/1/AED'],
    ],
    [
      'a crypto filter adds no fiat zero rows',
      [{ tokenCode: 'USD' }],
      ['USD', 'HKD'],
      2,
      ['0/1/USD'],
    ],
    [
      'a listed code in lower case matches its row; BTC is crypto',
      [{ assetStatus: 2, tokenCode: 'USDT' }],
      ['usdt', 'BTC', 'BTC'],
      null,
      ['0/2/USDT', '0/2/BTC'],
    ],
    [
      'rows of other account types never suppress a zero row',
      [{ accountType: 9, assetStatus: 0, tokenCode: 'USDT' }],
      ['USDT'],
      null,
      ['9/0/USDT', '0/2/USDT'],
    ],
  ])('%s', (_name, rows, currencies, assetStatus, expected) => {
    // The answer's rows keep their place, and the zero rows follow in listed order. In the filter
    // case HKD is fiat, status 1, and the filter is 2, so no row is added. BTC is listed twice but
    // gets one row.
    expect(keysOf(withZeroBalances(balanceData(rows, currencies), { assetStatus }))).toEqual(
      expected,
    );
  });

  it('a duplicate key fails indexing with a readable key, and a cached copy yields none', () => {
    // The two rows differ in amount but share one key, so neither can be chosen over the other.
    const rows = balanceData([{ tokenCode: 'USD' }, { tokenCode: 'USD', available: '2' }]).assets;
    expect(() => indexBalances(rows)).toThrow(
      'Duplicate account identity: (accountType 0, assetStatus 1, tokenCode "USD")',
    );
    const api = new FakeAssetApi();
    const context = { accountPartition: 'u', locale: 'en', strategy: 's' } as never;
    // Nothing is cached yet, so this first read gives null for want of a copy; the next one gives
    // null because the cached rows repeat a key.
    expect(service(api).readDisplayBalances(context)).toBeNull();
    api.cache('u', 'en', 's', { assets: rows, currencies: [] });
    expect(service(api).readDisplayBalances(context)).toBeNull();
    // Cutting the rows to one USD row removes the duplicate. HKD is listed without a row and so
    // gets a zero row after it.
    api.cache('u', 'en', 's', { assets: rows.slice(0, 1), currencies: ['HKD'] });
    expect(
      service(api)
        .readDisplayBalances(context)
        ?.keys()
        .map((k) => k.id),
    ).toEqual(['0|1|USD', '0|1|HKD']);
  });

  it.each([
    ['fiat', [], [0]],
    ['exchange', [], [10, 11]],
    ['mall', [], [12, 13]],
    ['visa', [{ accountType: 3 }], [6, 3]],
  ] as const)('%s answers speak for account types %j', (kind, rows, expected) => {
    const answer = balanceData(rows as never).assets;
    // The result is a set in insertion order. For visa its own type 6 comes first, then type 3
    // from the answer's row; the other three kinds are fixed and ignore the rows.
    expect([...accountIdentitiesFor(AssetAccountType[kind], answer)]).toEqual(expected);
  });
});

describe('legacy accounts', () => {
  // Each row exercises a rule: AAA after USDT shows whether type 4 is sorted, USDC of type 9 must
  // be left out, types 6 and 7 belong to no account built here, and 'abc' is no decimal.
  const rows = indexBalances(
    balanceData([
      { tokenCode: 'USD', total: '5' },
      { accountType: 4, assetStatus: 0, tokenCode: 'USDT', total: '2' },
      { accountType: 4, assetStatus: 0, tokenCode: 'AAA', total: '1' },
      { accountType: 11, assetStatus: 0, tokenCode: 'USDT' },
      { accountType: 10, assetStatus: 0, tokenCode: 'USDT' },
      { accountType: 10, assetStatus: 0, tokenCode: 'USDC' },
      { accountType: 9, assetStatus: 0, tokenCode: 'USDT', total: '7' },
      { accountType: 9, assetStatus: 0, tokenCode: 'USDC', total: '9' },
      { accountType: 6, assetStatus: 0, tokenCode: 'USDT', total: '1' },
      { accountType: 7, assetStatus: 0, tokenCode: 'USDT', total: '1' },
      { accountType: 12, assetStatus: 0, tokenCode: 'USDT', total: 'abc' },
    ]).assets,
  );
  const accounts = service().buildStandardAccounts(rows);
  const codes = (status: number) =>
    accounts.get(status)?.lst?.map((row) => `${row.tokenType}/${row.tokenCode}`);

  it('files six accounts and none for the card wallet or savings', () => {
    expect([...accounts.keys()]).toEqual([1, 2, 6, 9, 13, 14]);
    // These rows keep the order of the answer, so USDT stays before AAA.
    expect(codes(6)).toEqual(['4/USDT', '4/AAA']);
  });

  it('orders, filters and zero-fills each kind', () => {
    // The four fiat codes without a row come first in listed order, and the held USD row comes
    // last.
    expect(codes(1)).toEqual(['0/HKD', '0/CNY', '0/EUR', '0/AED', '0/USD']);
    // Sorting is by account type before token code, so both rows of type 10 precede type 11
    // although type 11 came first in the answer.
    expect(codes(13)).toEqual(['10/USDC', '10/USDT', '11/USDT']);
    expect(codes(9)).toEqual(['9/USDT']);
    // Only the USDT total counts; with the USDC row the sum would be 16.
    expect(accounts.get(9)?.allQuantity).toBe(7);
  });

  it('a malformed total makes the account total 0 and the row amount none', () => {
    // The same text 'abc' has two outcomes: the account sum falls back to 0, while the row itself
    // shows null.
    expect(accounts.get(14)?.allQuantity).toBe(0);
    expect(accounts.get(14)?.lst?.[0]?.allQuantity).toBeNull();
  });
});

describe('token metadata', () => {
  const tokens = new TokenListData([
    { tokenCode: 'BTC', tokenName: 'Bitcoin', tokenLogo: 'b.svg', status: 1, rechargeState: 1 },
  ]);
  const context = { strategy: 'logos' } as never;

  it('joins a running load, then runs its own for a cache context', async () => {
    const api = new FakeAssetApi();
    const s = service(api);
    const first = s.loadTokenMetadata(null, false, null);
    const second = s.loadTokenMetadata(context, false, null);
    // The second caller waits although it has a cache context, so only one request is open at this
    // point.
    expect(api.count('getTokens')).toBe(1);
    await api.last('getTokens').resolve(tokens);
    expect(await first).toBe(tokens);
    // The first load was started without a context and so could not write the cache copy; the
    // second caller now sends its own request with one.
    expect(api.count('getTokens')).toBe(2);
    expect(api.last('getTokens').context).toBe(context);
    await api.last('getTokens').resolve(tokens);
    expect(await second).toBe(tokens);
    // Without a context and without force the held answer is served, and the count stays at 2.
    expect(await s.loadTokenMetadata(null, false, null)).toBe(tokens);
    expect(api.count('getTokens')).toBe(2);
  });

  it('a clear in between stops the second run and drops the late answer', async () => {
    const api = new FakeAssetApi();
    const s = service(api);
    void s.loadTokenMetadata(null, false, null);
    const second = s.loadTokenMetadata(context, false, null);
    // The clear comes while one caller runs the load and another waits for it. When the answer
    // arrives the waiting caller finds the generation changed, so it neither loads again nor gets
    // the old tokens.
    s.clearTokenMetadata();
    await api.last('getTokens').resolve(tokens);
    expect(await second).toBeNull();
    expect(api.count('getTokens')).toBe(1);
  });

  it('a failure is silent and keeps what was held', async () => {
    const api = new FakeAssetApi();
    const s = service(api);
    const load = s.loadTokenMetadata(null, false, null);
    await api.last('getTokens').reject(new Error('down'));
    // Nothing was held before the failure, so the caller gets null and no rejection.
    expect(await load).toBeNull();
  });
});
