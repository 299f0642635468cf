/*
 * Checks AssetApi end to end against a harness client: what each call sends, how payloads decode,
 * which errors a bad payload gives, and what the display cache keeps. A table of fetch and read
 * pairs drives two suites, one proving that a read returns what the fetch stored and one proving
 * when a read must return null. Further groups cover ledger rows with their display currency and
 * treasury filter, then chains and receive addresses. The raw fixtures are shared between live and
 * cached cases, so changing one affects several groups.
 */
import { GatewayException } from '@system/network/gateway';
import { failureOf, MemoryRequestCache } from '@system/network/gateway/gateway-test-support';
import type { GatewayCacheContext } from '@system/network/request-cache/request-cache-types';
import { describe, expect, it } from 'vitest';
import {
  AssetApi,
  ReceiveAddressRequest,
  UnifiedTransaction,
  UnifiedTransactionAccount,
  UnifiedTransactionRequest,
} from './asset-api';
import {
  accepted,
  envelope,
  refused,
  sentBody,
  testCacheContext,
  wrapperHarness,
} from './wrapper-test-support';

/**
 * Serves as the session check and always answers true, so no case here covers a session that
 * changes during a request.
 */
const check = () => true;

/**
 * Without options the client has a token and no cache. Because of ??, an explicit empty token is
 * kept and not replaced by the default.
 */
function api(data: unknown, options: { token?: string; cache?: MemoryRequestCache } = {}) {
  const h = wrapperHarness(() => envelope(data), options.token ?? 'tok-1', {
    cacheService: options.cache ?? null,
  });
  return { h, api: new AssetApi(h.client) };
}

/**
 * Mixes shapes on purpose: amounts as text and as numbers, unusable currency codes, and a second
 * asset without accountType.
 */
const balances = {
  uid: '10001',
  currency: 'USDT',
  totalEquity: '1570.5',
  totalEquities: { USDT: '1570.50', USD: 1570.5 },
  currencies: ['USDT', null, '', 7],
  assets: [
    {
      accountType: 0,
      assetStatus: 2,
      tokenCode: 'USDT',
      available: '1250.50',
      frozen: '0',
      total: '1250.50',
      version: 3,
    },
    { assetStatus: 1, tokenCode: 'USD', available: 1, frozen: '0', total: '1' },
  ],
  asOf: '2026-12-26T10:00:00Z',
};

const categories = ['FIAT', 'CRYPTO', 'FINANCIAL', 'VISA', 'EXCHANGE', 'MALL'].map((type) => ({
  type,
  estimateUSD: '10.5',
}));
const valuation = { totalUSD: '63', categories, asOf: '2026-12-26T10:00:00Z' };

const wealth = {
  currency: 'USD',
  totalAssets: '100',
  yesterdayIncome: '1',
  totalIncome: '5',
  income30d: '3',
  return30dPct: null,
  windowStart: '2026-11-26',
  windowEnd: '2026-12-26',
  valuationUpdatedAt: 'now',
  products: [
    { product: 'BDL', return30dPct: '1.2' },
    { product: 'OTHER', return30dPct: '9' },
    { product: 'KSR', return30dPct: null },
  ],
};

/**
 * Overrides are spread last, so a case can replace any default field of this valid row.
 */
const row = (fields: Record<string, unknown> = {}) => ({
  id: 'r1',
  source: 'ASSET',
  category: 'TRANSFER',
  subCategory: 'INTERNAL',
  type: 'OUT',
  status: 'SUCCESS',
  direction: 'OUT',
  tokenCode: 'USDT',
  amount: '100',
  createdAt: '2026-12-26T10:00:00Z',
  ...fields,
});

describe('AssetApi balances, valuation, accounts and wealth', () => {
  it('decodes balances: codes as texts, empty ones dropped, absent numbers 0', async () => {
    const { api: a } = api(balances);
    const data = await a.getAssets(['USDT']);
    // The null and the empty code are dropped, while the number 7 is kept as text.
    expect(data.currencies).toEqual(['USDT', '7']);
    // Amounts stay texts: '1570.50' keeps its trailing zero, and the number 1570.5 becomes
    // '1570.5'.
    expect(data.totalEquities).toEqual(
      new Map([
        ['USDT', '1570.50'],
        ['USD', '1570.5'],
      ]),
    );
    expect(data.assets[1]).toEqual({
      accountType: 0,
      assetStatus: 1,
      tokenCode: 'USD',
      available: '1',
      frozen: '0',
      total: '1',
    });
  });

  it.each<[string, unknown]>([
    ['no code list', { currency: 'USDT' }],
    ['codes', { currencies: ['USD', 'USDT'] }],
  ])('sends %s', async (_label, body) => {
    const { h, api: a } = api(balances);
    // The expected body doubles as input. The first row has no currencies, so it calls getAssets
    // with an empty list, which sends the fixed currency; with codes, only the list is sent.
    const codes = (body as { currencies?: string[] }).currencies ?? [];
    await a.getAssets(codes);
    expect(sentBody(h.sent[0])).toEqual(body);
    expect(h.sent[0]?.url).toBe('/api/ass/lst');
  });

  // The field type is strict here: accountType '0' is refused, not converted, although amounts may
  // arrive as numbers or texts.
  it.each<[string, unknown, string]>([
    ['no totalEquities', { ...balances, totalEquities: undefined }, '业务数据格式错误'],
    [
      'a text accountType',
      { ...balances, assets: [{ accountType: '0' }] },
      '业务数据不符合接口契约',
    ],
    ['assets as an object', { ...balances, assets: {} }, '列表数据格式错误'],
    ['a row that is a text', { ...balances, assets: ['x'] }, '业务数据格式错误'],
  ])('refuses balances with %s', async (_label, data, message) => {
    const error = await failureOf(api(data).api.getAssets([]));
    expect(error).toBeInstanceOf(GatewayException);
    expect(error).toMatchObject({ code: 'PROTOCOL_ERROR', message });
  });

  // A null message means the payload must be accepted. Completeness goes by distinct known types,
  // not by count: FIAT twice without MALL is still six entries, yet fails. An unknown seventh type
  // is left out of the result, and its estimate of -1 does no harm, while a negative estimate on
  // FIAT is refused. The last row fixes the order of checks: the category error wins over the bad
  // total.
  it.each<[string, unknown, string | null]>([
    ['six categories', valuation, null],
    [
      'a seventh of an unknown type',
      { ...valuation, categories: [...categories, { type: 'NEW', estimateUSD: '-1' }] },
      null,
    ],
    ['five', { ...valuation, categories: categories.slice(1) }, '资产估值分类不完整'],
    [
      'FIAT twice, no MALL',
      { ...valuation, categories: [...categories.slice(0, 5), categories[0]] },
      '资产估值分类不完整',
    ],
    [
      'a negative estimate',
      { ...valuation, categories: [{ type: 'FIAT', estimateUSD: '-1' }, ...categories.slice(1)] },
      '金额字段格式错误',
    ],
    ['an exponent total', { ...valuation, totalUSD: '1e3' }, '金额字段格式错误'],
    [
      'an empty type',
      { ...valuation, categories: [{ type: '', estimateUSD: '1' }, ...categories] },
      '必填字符串字段格式错误',
    ],
    ['an empty asOf', { ...valuation, asOf: '' }, '必填字符串字段格式错误'],
    [
      'five categories and a signed total: the categories first',
      { ...valuation, totalUSD: '-1', categories: categories.slice(1) },
      '资产估值分类不完整',
    ],
  ])('valuation with %s', async (_label, data, message) => {
    const run = api(data).api.getTotalResult(null, check);
    if (message === null) {
      const result = await run;
      expect(result.requireData().categories.map((c) => c.type)).toEqual([
        'fiat',
        'crypto',
        'financial',
        'visa',
        'exchange',
        'mall',
      ]);
    } else {
      expect(await failureOf(run)).toMatchObject({ code: 'PROTOCOL_ERROR', message });
    }
  });

  it('keeps every product live; the wealth endpoint is a GET without a body', async () => {
    const { h, api: a } = api(wealth);
    const summary = await a.getWealthSummary(null, check);
    // The live summary keeps OTHER; only the cached copy is narrowed to KSR and BDL, as the pair
    // table shows.
    expect([...summary.products.keys()]).toEqual(['BDL', 'OTHER', 'KSR']);
    expect(h.sent[0]?.method).toBe('get');
    expect(sentBody(h.sent[0])).toBeUndefined();
  });

  // Unlike balance amounts, a numeric return is not converted to text. One such product rejects
  // the whole summary.
  it('a non-text product return fails the summary', async () => {
    const data = { ...wealth, products: [{ product: 'KSR', return30dPct: 1 }] };
    const error = await failureOf(api(data).api.getWealthSummary(null, check));
    expect(error.message).toBe('业务数据不符合接口契约');
  });

  // getAccounts needs final data, so an accepted answer is an error here. getReceiveAddress, by
  // contrast, hands a 202 back as a result.
  it('a 202 on a data read is the accepted-answer state error', async () => {
    const h = wrapperHarness(() => accepted('PROCESSING'));
    const error = await failureOf(new AssetApi(h.client).getAccounts(null, check));
    expect(error.message).toBe('已受理响应没有最终业务数据');
  });
});

/**
 * In order: label, server payload, the fetch that fills the cache, the read that uses only the
 * cache, and the value the read must return.
 */
type Pair = [
  string,
  unknown,
  (a: AssetApi, ctx: GatewayCacheContext) => Promise<unknown>,
  (a: AssetApi, ctx: GatewayCacheContext) => unknown,
  unknown,
];

/**
 * The expected values show what survives caching. Logo keys are upper-cased, so 'usdt' and 'USDT'
 * share one entry, the later logo wins and an empty logo is left out. For recent rows only the
 * first five count, so BTC is cut. Of those, the ' global ' source and the account of type 5 are
 * treasury and dropped. The reward, the VISA row and the ETH row remain, and the VISA row shows
 * USD although its token is USDT.
 */
const pairs: Pair[] = [
  [
    'balances',
    balances,
    (a, ctx) =>
      a.getAssets(['USD', 'HKD', 'CNY', 'EUR', 'AED', 'USDT', 'USDC', 'ZANTH', 'BTC', 'ETH'], {
        displayCacheContext: ctx,
        isSessionCurrent: check,
      }),
    (a, ctx) => a.readDisplayBalances(ctx),
    {
      currencies: ['USDT', '7'],
      assets: [
        {
          accountType: 0,
          assetStatus: 2,
          tokenCode: 'USDT',
          available: '1250.50',
          frozen: '0',
          total: '1250.50',
        },
        {
          accountType: 0,
          assetStatus: 1,
          tokenCode: 'USD',
          available: '1',
          frozen: '0',
          total: '1',
        },
      ],
    },
  ],
  [
    'valuation',
    valuation,
    (a, ctx) => a.getTotalResult(ctx, check),
    (a, ctx) => a.readDisplayTotal(ctx),
    {
      totalUSD: '63',
      categories: categories.map((c) => ({ type: c.type.toLowerCase(), estimateUSD: '10.5' })),
      asOf: valuation.asOf,
    },
  ],
  [
    'account kinds',
    { accounts: [{ type: 'CRYPTO', version: 1 }, { type: 'FIAT' }, { type: 'CRYPTO' }] },
    (a, ctx) => a.getAccounts(ctx, check),
    (a, ctx) => a.readDisplayAccountTypes(ctx),
    new Set(['CRYPTO', 'FIAT']),
  ],
  [
    'token logos',
    {
      tokens: [
        { tokenCode: 'usdt', tokenLogo: 'a.png', status: 1, rechargeState: 1 },
        { tokenCode: 'USDT', tokenLogo: 'b.png', status: 1, rechargeState: 1 },
        { tokenCode: 'ETH', tokenLogo: '', status: 1, rechargeState: 1 },
      ],
    },
    (a, ctx) => a.getTokens({ displayCacheContext: ctx, isSessionCurrent: check }),
    (a, ctx) => a.readDisplayTokenLogos(ctx),
    new Map([['USDT', 'b.png']]),
  ],
  [
    'rates',
    { rates: [{ tokenCode: 'USDT', tokenName: 'Tether', rate: 7.1 }] },
    (a, ctx) => a.getExchangeRatesResult(ctx, check),
    (a, ctx) => a.readDisplayRates(ctx),
    { rates: [{ tokenCode: 'USDT', tokenName: 'Tether', rate: '7.1' }] },
  ],
  [
    'recent rows without treasury rows',
    {
      list: [
        row({ category: 'REWARD' }),
        row({ sourceAccount: { account: ' global ', tokenCode: 'USD', amount: '1' } }),
        row({
          destinationAccount: { account: 'X', tokenCode: 'USD', amount: '1', accountType: 5 },
        }),
        row({ sourceAccount: { account: 'VISA', tokenCode: 'USDT', amount: '1', accountType: 6 } }),
        row({ tokenCode: 'ETH' }),
        row({ tokenCode: 'BTC' }),
      ],
      hasNextPage: true,
      asOf: 'c1',
    },
    (a, ctx) => a.getRecentTransactionsDisplay(ctx, check),
    (a, ctx) => a.readRecentTransactionsDisplay(ctx),
    [
      { ...pick(row({ category: 'REWARD' })), currency: 'USD' },
      { ...pick(row()), currency: 'USD' },
      { ...pick(row()), currency: 'ETH' },
    ],
  ],
  [
    'wealth summary with KSR and BDL only',
    wealth,
    (a, ctx) => a.getWealthSummary(ctx, check),
    (a, ctx) => {
      // The && passes a null read through, which the second suite needs for its toBeNull checks.
      // Only two fields are compared.
      const read = a.readDisplayWealthSummary(ctx);
      return read && { totalAssets: read.totalAssets, products: read.products };
    },
    {
      totalAssets: '100',
      products: new Map([
        ['KSR', null],
        ['BDL', '1.2'],
      ]),
    },
  ],
];

/**
 * Copies the raw fields a stored recent row shares with its source row. Currency is absent because
 * it is derived, so each expected row adds it by hand.
 */
function pick(r: Record<string, unknown>) {
  const { category, subCategory, type, status, direction, amount, createdAt } = r;
  return { category, subCategory, type, status, direction, amount, createdAt };
}

describe('display-cache pairs', () => {
  it.each(pairs)(
    '%s: the read decodes what the fetch stored, with no request',
    async (_l, data, fetch, read, expected) => {
      const cache = new MemoryRequestCache();
      const { h, api: a } = api(data, { cache });
      await fetch(a, testCacheContext());
      expect(cache.writes).toHaveLength(1);
      // A second, separately built context must find the entry, so the lookup cannot depend on the
      // identity of the context object.
      expect(read(a, testCacheContext())).toEqual(expected);
      // Still the one request from the fetch: the read must not touch the network.
      expect(h.sent).toHaveLength(1);
    },
  );

  it.each(pairs)(
    '%s: none on force refresh, without a token, cache or a current shape',
    async (_l, data, fetch, read) => {
      const cache = new MemoryRequestCache();
      const { h, api: a } = api(data, { cache });
      await fetch(a, testCacheContext());
      expect(read(a, testCacheContext({ forceRefresh: true }))).toBeNull();
      expect(read(a, testCacheContext({ accountPartition: 'someone-else' }))).toBeNull();
      // The token is cleared on the live session and put back below; otherwise the later nulls
      // would come from the missing token and prove nothing about the cache or the payload.
      h.session.token = '';
      expect(read(a, testCacheContext())).toBeNull();
      h.session.token = 'tok-1';
      // This client has a token but no cache service, and its own harness, so it does not add to
      // h.sent.
      expect(
        read(new AssetApi(wrapperHarness(() => envelope(data)).client), testCacheContext()),
      ).toBeNull();
      // Only the payload is replaced and the rest of each entry is kept, so the null below comes
      // from a payload that no longer decodes. Setting an existing key while iterating a Map does
      // not visit it again.
      for (const [key, entry] of cache.entries)
        cache.entries.set(key, { ...entry, payload: 'stale' });
      expect(read(a, testCacheContext())).toBeNull();
      expect(h.sent).toHaveLength(1);
    },
  );
});

describe('ledger rows', () => {
  // The default account name is empty, so cases that give only accountType rest on the number
  // alone.
  const account = (fields: Record<string, unknown>) =>
    UnifiedTransactionAccount.fromJson({ account: '', tokenCode: 'USDT', amount: '1', ...fields });

  // The two flags match names differently. USD needs the exact name, so 'visa' and ' global ' do
  // not count, while the treasury check accepts ' global ' despite its case and spaces. By number,
  // 4 is both, 13 is USD only and 14 is neither. The fraction 5.9 is accepted and counts as both.
  it.each<[Record<string, unknown>, boolean, boolean]>([
    [{ account: 'visa', accountType: 3 }, false, false],
    [{ account: 'VISA', accountType: 3 }, true, false],
    [{ account: ' global ' }, false, true],
    [{ account: 'GLOBAL' }, true, true],
    [{ accountType: 4 }, true, true],
    [{ accountType: 13 }, true, false],
    [{ accountType: 14 }, false, false],
    [{ accountType: 5.9 }, true, true],
  ])('%o uses USD %s, treasury %s', (fields, usd, treasury) => {
    const a = account(fields);
    expect([a.usesUsd, a.isBrendal]).toEqual([usd, treasury]);
  });

  // The token is USDT but the account is VISA, so a result of USD proves that the account decides,
  // not the token.
  const usd = { account: 'VISA', tokenCode: 'USDT', amount: '1' };
  const crypto = { account: 'CRYPTO', tokenCode: 'ETH', amount: '1' };
  // A reward shows USD whatever its accounts say. Otherwise the source is looked at before the
  // destination: with a crypto source and a VISA destination the row shows its own USDT, not USD,
  // and not the source's ETH. A null source lets the destination decide. The card rule needs the
  // prefix with its underscore, so CARDS does not match, and a TRANSFER direction keeps a CARD_
  // row in its own token.
  it.each<[string, Record<string, unknown>, string]>([
    ['a reward', { category: 'REWARD', sourceAccount: crypto }, 'USD'],
    [
      "the source account first, with the row's own token",
      { sourceAccount: crypto, destinationAccount: usd },
      'USDT',
    ],
    [
      'a source without a token code',
      { sourceAccount: { account: 'CRYPTO' }, tokenCode: 'BTC' },
      'BTC',
    ],
    ['a source in another token than the row', { sourceAccount: crypto, tokenCode: 'BTC' }, 'BTC'],
    [
      'the destination when the source is null',
      { sourceAccount: null, destinationAccount: usd },
      'USD',
    ],
    ['a CARD_ row', { category: 'CARD_FEE', direction: 'OUT' }, 'USD'],
    ['a CARD_ transfer row', { subCategory: 'CARD_TOPUP', direction: 'TRANSFER' }, 'USDT'],
    ['a card source', { source: 'VISA' }, 'USD'],
    ['another row', { category: 'CARDS' }, 'USDT'],
  ])('%s shows %s', (_label, fields, currency) => {
    expect(UnifiedTransaction.fromJson(row(fields)).displayCurrency).toBe(currency);
  });

  // The fault sits in a nested account, yet it fails the whole list request; the bad row is not
  // skipped.
  it.each<[string, unknown, string]>([
    ['a text accountType', row({ sourceAccount: { accountType: '4' } }), '业务数据不符合接口契约'],
    ['an account that is a list', row({ destinationAccount: [] }), '业务数据格式错误'],
  ])('refuses %s', async (_label, bad, message) => {
    const error = await failureOf(
      api({ list: [bad] }).api.getTransactions(
        new UnifiedTransactionRequest(30, 'ALL', null, null, 1, 20),
        check,
      ),
    );
    expect(error.message).toBe(message);
  });

  // The text 'true' does not count as true, so paging stops. The empty third request argument is
  // left out of the body.
  it('pages: only JSON true has a next page; optional keys left out; absent list empty', async () => {
    const { h, api: a } = api({ hasNextPage: 'true', asOf: 'cur' });
    const page = await a.getTransactions(
      new UnifiedTransactionRequest(7, 'ASSET', '', 'c0', 2, 20),
      check,
    );
    expect(page).toEqual({ list: [], hasNextPage: false, asOf: 'cur' });
    // Compares the raw text, so the order of the keys is fixed as well as their values.
    expect(h.sent[0]?.data).toBe('{"days":7,"source":"ASSET","asOf":"c0","page":2,"pageSize":20}');
  });

  // A numeric display name becomes null, not '5', whereas the numeric fee is converted to '0.5'.
  it('keeps display name and e-mail only when they are texts', () => {
    const r = UnifiedTransaction.fromJson(
      row({ displayName: 5, counterpartyEmail: 'f@x.io', fee: 0.5 }),
    );
    expect([r.displayName, r.counterpartyEmail, r.fee]).toEqual([null, 'f@x.io', '0.5']);
  });

  // The cut to five rows comes before the treasury filter. Here all five are treasury and the
  // ordinary sixth is already out of range, so the stored list is empty. The live page still holds
  // all six rows. An empty array also differs from null, which would mean nothing usable was
  // stored.
  it('the recent fetch sends the fixed body; all-treasury first rows store an empty list', async () => {
    const cache = new MemoryRequestCache();
    const treasury = row({ sourceAccount: { account: 'GLOBAL', tokenCode: 'USD', amount: '1' } });
    const { h, api: a } = api(
      { list: [treasury, treasury, treasury, treasury, treasury, row()] },
      { cache },
    );
    const page = await a.getRecentTransactionsDisplay(testCacheContext(), check);
    expect(page.list).toHaveLength(6);
    expect(h.sent[0]?.data).toBe('{"days":30,"source":"ALL","page":1,"pageSize":5}');
    expect(a.readRecentTransactionsDisplay(testCacheContext())).toEqual([]);
  });

  // The source account has no token code, so the currency falls back to the row's ETH.
  it("a stored recent row keeps the row's own token when its side names none", async () => {
    const cache = new MemoryRequestCache();
    const { api: a } = api(
      { list: [row({ sourceAccount: { account: 'CRYPTO', amount: '1' }, tokenCode: 'ETH' })] },
      { cache },
    );
    await a.getRecentTransactionsDisplay(testCacheContext(), check);
    expect(a.readRecentTransactionsDisplay(testCacheContext())?.[0]?.currency).toBe('ETH');
  });
});

describe('chains and receive addresses', () => {
  // Names are trimmed and blank ones skipped: the blank networkName gives way to ' Tron ', shown
  // as 'Tron'. With no network name at all, the token name is shown.
  it.each<[Record<string, unknown>, string]>([
    [{ networkName: '  ', name: ' Tron ' }, 'Tron'],
    [{ network: 'ERC20' }, 'ERC20'],
    [{}, 'Tether'],
  ])('a chain %o shows %s', async (names, shown) => {
    const { h, api: a } = api({
      chains: [{ tokenCode: 'USDT', tokenName: 'Tether', chainId: 1, status: 1, ...names }],
    });
    const chains = await a.tokenChainSelect('USDT');
    expect(chains.chains[0]?.displayName).toBe(shown);
    expect(sentBody(h.sent[0])).toEqual({ tokenCode: 'USDT' });
  });

  it('a receive address carries the key; a 202 is a result, a 401 keeps the session', async () => {
    // Each request takes the next reply, so the order matters: first the 202, then the 401. A
    // third request would find none left.
    const replies = [accepted('ADDRESS_PROVISIONING'), refused(401, 'UNAUTHENTICATED')];
    const h = wrapperHarness(() => replies.shift()!);
    const a = new AssetApi(h.client);
    const request = new ReceiveAddressRequest('USDT', '1');
    const pending = await a.getReceiveAddress(request, 'key-00000001');
    // The caller gets the status and code with null data, so it can tell a pending address from a
    // final one.
    expect(pending).toMatchObject({ httpStatus: 202, code: 'ADDRESS_PROVISIONING', data: null });
    expect(h.sent[0]?.headers.get('Idempotency-Key')).toBe('key-00000001');
    expect(sentBody(h.sent[0])).toEqual({ tokenCode: 'USDT', chain: '1' });
    expect((await failureOf(a.getReceiveAddress(request, 'key-00000001'))).kind).toBe(
      'authentication',
    );
    // The 401 surfaces as an authentication error but must not sign the user out.
    expect(h.signOuts).toEqual([]);
  });

  it('decodes the addresses of a final answer', async () => {
    const { api: a } = api({
      addresses: [
        { tokenCode: 'USDT', chainId: 1, address: 'T9x', rechargeState: 1, tokenName: 'x' },
      ],
    });
    const result = await a.getReceiveAddress(
      new ReceiveAddressRequest('USDT', '1'),
      'key-00000002',
    );
    // toEqual would report an extra tokenName, so this also proves that fields outside the
    // contract are dropped.
    expect(result.requireData().addresses).toEqual([
      { tokenCode: 'USDT', chainId: 1, address: 'T9x', rechargeState: 1 },
    ]);
  });
});
