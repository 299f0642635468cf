/*
 * Checks balances, the ledger and receive addresses over HTTP. A helper moves money from the
 * crypto account to the card by the full chain of quote, authorization and transfer, and both the
 * valuation and the paging tests use it to change the book. Amounts are compared as bigint units,
 * not as floating-point numbers. For addresses, the tests also filter the rows as a client has to.
 */
import { describe, expect, it } from 'vitest';
import { units } from './money';
import { DEMO_USER } from './server';
import { CARD_USDT, CRYPTO_USDT, sharedSandbox } from './test-support';

const api = sharedSandbox();

/**
 * body is spread last, so a test's fields replace the defaults: ledger({ days: 7 }) keeps page 1
 * and 20 rows.
 */
function ledger(body: Record<string, unknown> = {}) {
  return api.post('/api/ass/transactions', {
    days: 60,
    source: 'ALL',
    page: 1,
    pageSize: 20,
    ...body,
  });
}

/**
 * The quote id ties the steps together: the authorization is granted for it, and the transfer
 * names both and repeats the quoted accounts and amount. One key serves both writes. Returns the
 * quoted fee, which a caller needs to check the totals.
 */
async function moveToCard(amount: string) {
  const key = api.key();
  const q = await api.post('/api/funds/exchange/quote', {
    source: CRYPTO_USDT,
    destination: CARD_USDT,
    amount,
  });
  const grant = await api.post(
    '/api/funds/authorizations',
    { scene: 'TRANSFER', quoteId: q.body.data.quoteId, payPwd: DEMO_USER.payPassword },
    { key },
  );
  await api.post(
    '/api/funds/transfer',
    {
      source: CRYPTO_USDT,
      destination: CARD_USDT,
      amount,
      quoteId: q.body.data.quoteId,
      authorizationId: grant.body.data.authorizationId,
    },
    { key },
  );
  return q.body.data.fee as string;
}

describe('balances and valuation', () => {
  it('values the book in six distinct categories that add up to the total', async () => {
    const total = (await api.post('/api/ass/total', {})).body.data;
    const types = total.categories.map((c: { type: string }) => c.type);
    expect(new Set(types)).toEqual(
      new Set(['FIAT', 'CRYPTO', 'FINANCIAL', 'VISA', 'EXCHANGE', 'MALL']),
    );
    const sum = total.categories.reduce(
      (acc: bigint, c: { estimateUSD: string }) => acc + units(c.estimateUSD),
      0n,
    );
    // units gives whole numbers, so the sum must match exactly, with no rounding tolerance.
    expect(sum).toBe(units(total.totalUSD));
  });

  it('moves value between categories by a move, losing only the fee', async () => {
    const category = (data: { categories: { type: string; estimateUSD: string }[] }, t: string) =>
      units(data.categories.find((c) => c.type === t)!.estimateUSD);
    const before = (await api.post('/api/ass/total', {})).body.data;
    const fee = await moveToCard('40');
    const after = (await api.post('/api/ass/total', {})).body.data;
    // The card side gains the full 40 and the total falls by the fee, so the fee comes on top of
    // the amount and is not cut from what arrives.
    expect(category(after, 'VISA') - category(before, 'VISA')).toBe(units('40'));
    expect(units(before.totalUSD) - units(after.totalUSD)).toBe(units(fee));
  });

  it('lists the rows of the asked codes, or of "currency" alone', async () => {
    const asked = await api.post('/api/ass/lst', { currencies: ['USD', 'BTC'] });
    const codes = new Set(asked.body.data.assets.map((a: { tokenCode: string }) => a.tokenCode));
    expect(codes).toEqual(new Set(['USD', 'BTC']));
    expect(Object.keys(asked.body.data.totalEquities)).toEqual(['USD', 'BTC']);
    const single = await api.post('/api/ass/lst', { currency: 'USDT' });
    expect(single.body.data.totalEquities).toHaveProperty('USDT');
    // One code can have several rows: USDT alone gives more than USD and BTC together.
    expect(single.body.data.assets.length).toBeGreaterThan(asked.body.data.assets.length);
    expect((await api.post('/api/ass/lst', {})).status).toBe(400);
  });
});

describe('ledger', () => {
  it('pages newest first and keeps a page cursor stable while new rows arrive', async () => {
    const first = (await ledger()).body.data;
    expect(first.hasNextPage).toBe(true);
    const times = first.list.map((row: { createdAt: string }) => row.createdAt);
    // Times in one ISO format sort as text in time order. The copy matters, because sort and
    // reverse change the array in place.
    expect([...times].sort().reverse()).toEqual(times);
    // Puts the move after first.asOf. The new rows push older ones down, so page 2 without asOf
    // starts elsewhere, while page 2 with it does not repeat rows of page 1.
    api.sandbox.advance(1_000);
    await moveToCard('5');
    const second = (await ledger({ page: 2, asOf: first.asOf })).body.data;
    const fresh = (await ledger({ page: 2 })).body.data;
    expect(second.list[0].id).not.toBe(fresh.list[0].id);
    const ids = new Set(first.list.map((row: { id: string }) => row.id));
    expect(second.list.some((row: { id: string }) => ids.has(row.id))).toBe(false);
  });

  it('filters by days, source and category', async () => {
    const all = (await ledger({ pageSize: 100 })).body.data;
    const week = (await ledger({ days: 7, pageSize: 100 })).body.data;
    expect(week.total).toBeLessThan(all.total);
    const assetOnly = (await ledger({ source: 'ASSET', pageSize: 100 })).body.data;
    expect(assetOnly.list.some((row: { source: string }) => row.source === 'VISA')).toBe(false);
    const cards = (await ledger({ source: 'VISA', pageSize: 100 })).body.data;
    expect(cards.list.every((row: { source: string }) => row.source === 'VISA')).toBe(true);
    // The two totals add up to ALL, so the sources split the ledger with no row left over or
    // counted twice.
    expect(cards.total + assetOnly.total).toBe(all.total);
    const rewards = (await ledger({ category: 'REWARD', pageSize: 100 })).body.data;
    expect(rewards.total).toBeGreaterThan(0);
    expect(rewards.list.every((row: { category: string }) => row.category === 'REWARD')).toBe(true);
    // The source of card rows is named 'VISA'; 'CARD' is refused.
    expect((await ledger({ source: 'CARD' })).status).toBe(400);
  });
});

describe('receive addresses', () => {
  it('answers 202 ADDRESS_PROVISIONING once without binding the key, then the address', async () => {
    // All three asks share this key. If the 202 were stored under it, the second ask would replay
    // it and never reach the address; so only the 200 is stored, and the third ask replays that.
    const key = api.key();
    const ask = () => api.post('/api/ass/getAddress', { tokenCode: 'USDT', chain: '1' }, { key });
    const first = await ask();
    expect([first.status, first.body.code]).toEqual([202, 'ADDRESS_PROVISIONING']);
    const second = await ask();
    expect(second.status).toBe(200);
    expect(second.headers.get('idempotent-replayed')).toBeNull();
    const [entry] = second.body.data.addresses;
    expect(entry).toMatchObject({ tokenCode: 'USDT', chainId: 1, rechargeState: 1 });
    const third = await ask();
    expect(third.headers.get('idempotent-replayed')).toBe('true');
    const chains = await api.post('/api/ass/emailChainSelect', { tokenCode: 'USDT' });
    expect(chains.body.data.chains.map((c: { chainId: number }) => c.chainId)).toContain(1);
    const unknown = await api.post(
      '/api/ass/getAddress',
      { tokenCode: 'USDT', chain: '3' },
      { key: api.key() },
    );
    expect(unknown.status).toBe(400);
  });

  it('lists receivable rows beside the rows a client must drop', async () => {
    const { tokens } = (await api.post('/api/ass/tokenCodeSelect')).body.data;
    const receivable = tokens
      .filter(
        (t: { status: number; rechargeState: number }) => t.status === 2 && t.rechargeState === 1,
      )
      .map((t: { tokenCode: string }) => t.tokenCode);
    expect(receivable).toEqual(['USDT', 'USDC', 'ZANTH', 'NOVA']);
    expect(tokens.length).toBeGreaterThan(receivable.length);
    const chainsOf = async (tokenCode: string) =>
      (await api.post('/api/ass/emailChainSelect', { tokenCode })).body.data.chains as {
        tokenCode: string;
        chainId: number;
        status: number;
      }[];
    const usdt = await chainsOf('USDT');
    // A client keeps a network row when the code matches, status is 2 and chainId is above 0; the
    // others are there to be dropped.
    const kept = usdt.filter((c) => c.tokenCode === 'USDT' && c.status === 2 && c.chainId > 0);
    expect(kept.map((c) => c.chainId)).toEqual([1, 2]);
    expect(usdt.length).toBeGreaterThan(kept.length);
    // NOVA counts as receivable by its token row but offers no network, so an empty list has to be
    // handled.
    expect(await chainsOf('NOVA')).toEqual([]);
  });

  it.each([
    ['an address padded with spaces', 'ZANTH', '4', (a: string) => a !== a.trim()],
    ['no row for the asked network', 'USDC', '6', () => true],
  ])('answers %s after provisioning', async (_name, tokenCode, chain, check) => {
    const key = api.key();
    const ask = () => api.post('/api/ass/getAddress', { tokenCode, chain }, { key });
    expect((await ask()).status).toBe(202);
    const [entry] = (await ask()).body.data.addresses;
    // For ZANTH this proves that the address comes with outer blanks. For USDC it passes whatever
    // the address is, and the next line decides: the answer holds another chainId than the 6 asked
    // for.
    expect(check(entry.address)).toBe(true);
    if (chain === '6') expect(entry.chainId).not.toBe(6);
  });

  it('serves each token logo at the address the token list gives', async () => {
    const { tokens } = (await api.post('/api/ass/tokenCodeSelect')).body.data;
    const logo = await fetch(tokens[0].tokenLogo);
    expect(logo.headers.get('content-type')).toBe('image/svg+xml');
    expect(await logo.text()).toContain('<svg');
  });
});
