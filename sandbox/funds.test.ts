/*
 * Moves money between a user's accounts and to another user over HTTP, and checks the answers
 * against balances, ledger rows and transfer records. A move takes three steps: a quote fixes the
 * amounts, the pay password turns that quote into an authorization, and the transfer spends both.
 * The idempotency key decides whether a repeated request runs again or replays its answer.
 * Balances are compared before and after as bigints, so no rounding can hide a difference. Quote
 * expiry and delayed settlement follow the sandbox clock, which the tests advance.
 */
import { describe, expect, it } from 'vitest';
import { units } from './money';
import { DEMO_USER, FRIEND_USER } from './server';
import { balanceOf, CARD_USDT, CRYPTO_USDT, type Ref, sharedSandbox } from './test-support';

const api = sharedSandbox();

/**
 * Expects success, so tests of a refused quote post to the endpoint themselves. Amounts in the
 * answer are decimal strings.
 */
async function quote(source: Ref, destination: Ref, amount: string) {
  const answer = await api.post('/api/funds/exchange/quote', { source, destination, amount });
  expect(answer.status).toBe(200);
  return answer.body.data as Record<string, string>;
}

/**
 * Exchanges the pay password for an authorization tied to one quote and one scene. The default
 * scene fits own-account and e-mail transfers; the exchange path needs "EXCHANGE".
 */
function authorize(
  key: string,
  quoteId: string,
  payPwd = DEMO_USER.payPassword,
  scene = 'TRANSFER',
) {
  return api.post('/api/funds/authorizations', { scene, quoteId, payPwd }, { key });
}

/**
 * Asserts nothing, since callers also use it for refusals and replays. Sending the same key and
 * body again asks for the stored outcome, not for a second move.
 */
function transfer(key: string, body: Record<string, unknown>, path = '/api/funds/transfer') {
  return api.post(path, body, { key });
}

async function ledgerAndRecordCounts() {
  // The counts come from `total`, so a page of one row is enough, and that row is the newest
  // entry.
  const ledger = await api.post('/api/ass/transactions', {
    days: 30,
    source: 'ALL',
    page: 1,
    pageSize: 1,
  });
  const records = await api.post('/api/ass/log/all', {
    recordType: 'TRANSFER',
    account: 'ALL',
    state: 'ALL',
    page: 1,
    pageSize: 1,
  });
  return {
    ledger: ledger.body.data.total as number,
    records: records.body.data.total as number,
    newestRow: ledger.body.data.list[0],
    newestRecord: records.body.data.list[0],
  };
}

/** Quote, authorize and move 100 USDT from the crypto wallet to the card wallet under one key. */
async function road(amount = '100') {
  // One key serves both the authorization and the transfer. The two requests do not conflict, so a
  // key is not shared between these endpoints.
  const key = api.key();
  const q = await quote(CRYPTO_USDT, CARD_USDT, amount);
  const grant = await authorize(key, q.quoteId!);
  expect(grant.status).toBe(200);
  const body = {
    source: CRYPTO_USDT,
    destination: CARD_USDT,
    amount,
    quoteId: q.quoteId,
    authorizationId: grant.body.data.authorizationId,
  };
  // The key and the body are returned as well, so that a test can send exactly the same transfer
  // again.
  return { key, q, grant, body, answer: await transfer(key, body) };
}

describe('own-account moves', () => {
  it('moves the amount with its fee, adds one ledger row and one record, and replays once', async () => {
    const before = {
      crypto: await balanceOf(api, CRYPTO_USDT),
      card: await balanceOf(api, CARD_USDT),
      counts: await ledgerAndRecordCounts(),
    };
    const { key, q, body, answer } = await road();
    expect(answer.status).toBe(200);
    const move = answer.body.data;
    expect(move).toMatchObject({ state: 'SUCCESS', sourceAmount: '100', fee: q.fee });
    // The fee comes on top of the amount: the source pays 100 plus the fee, and the destination
    // receives the full 100.
    expect(units(move.sourceDebitAmount)).toBe(units('100') + units(q.fee!));

    const after = {
      crypto: await balanceOf(api, CRYPTO_USDT),
      card: await balanceOf(api, CARD_USDT),
      counts: await ledgerAndRecordCounts(),
    };
    expect(before.crypto.available - after.crypto.available).toBe(units(move.sourceDebitAmount));
    expect(after.card.available - before.card.available).toBe(units('100'));
    // One more row, not two: the fee is not booked as a ledger row of its own.
    expect(after.counts.ledger).toBe(before.counts.ledger + 1);
    expect(after.counts.records).toBe(before.counts.records + 1);
    expect(after.counts.newestRow).toMatchObject({ orderId: move.operationId, amount: '100' });
    expect(after.counts.newestRecord).toMatchObject({
      operationId: move.operationId,
      state: 'COMPLETED',
    });

    const replay = await transfer(key, body);
    expect(replay.headers.get('idempotent-replayed')).toBe('true');
    expect(replay.body.data.operationId).toBe(move.operationId);
    // The whole balance is compared, frozen part included, so the replay has neither debited nor
    // reserved anything.
    expect(await balanceOf(api, CRYPTO_USDT)).toEqual(after.crypto);
  });

  it('runs a move once when its answer was lost, and the same key then replays it', async () => {
    const key = api.key();
    const q = await quote(CRYPTO_USDT, CARD_USDT, '25');
    const grant = await authorize(key, q.quoteId!);
    const body = {
      source: CRYPTO_USDT,
      destination: CARD_USDT,
      amount: '25',
      quoteId: q.quoteId,
      authorizationId: grant.body.data.authorizationId,
    };
    const before = await balanceOf(api, CARD_USDT);
    // The endpoint runs and its answer is stored before the connection is closed. The fault clears
    // itself after one use, so the retry gets through.
    api.sandbox.setFault('/api/funds/transfer', { drop: true, afterHandler: true, times: 1 });
    // A connection closed without an answer makes fetch reject, so the caller cannot tell whether
    // the money moved.
    await expect(transfer(key, body)).rejects.toThrow();
    const retried = await transfer(key, body);
    expect(retried.status).toBe(200);
    expect(retried.headers.get('idempotent-replayed')).toBe('true');
    // The card wallet gained 25 in total over both requests, which proves that the move ran once.
    expect((await balanceOf(api, CARD_USDT)).available - before.available).toBe(units('25'));
  });

  it('refuses a wrong pay password without binding the key, keeps the session, then passes', async () => {
    const key = api.key();
    const q = await quote(CRYPTO_USDT, CARD_USDT, '10');
    const wrong = await authorize(key, q.quoteId!, '000001');
    expect(wrong.status).toBe(401);
    expect(wrong.body.code).toBe('PAYMENT_PASSWORD_INVALID');
    // The wrong pay password also answers 401, the status of a lost session, so this makes sure
    // that the user is still signed in.
    expect((await api.post('/api/acc/info')).status).toBe(200);
    const right = await authorize(key, q.quoteId!);
    expect(right.status).toBe(200);
    // No replay header means that the authorization really ran: the refused attempt left nothing
    // stored under the key.
    expect(right.headers.get('idempotent-replayed')).toBeNull();
    // The pay password is no part of the fingerprint: a retry typed anew replays.
    const again = await authorize(key, q.quoteId!, '999999');
    expect(again.headers.get('idempotent-replayed')).toBe('true');
    expect(again.body.data.authorizationId).toBe(right.body.data.authorizationId);
  });

  it('binds an authorization to its scene and quote and lets it be used once', async () => {
    const { body, answer } = await road('10');
    expect(answer.status).toBe(200);
    // A fresh key rules out a replay, so the refusal comes from the quote having been spent.
    const reused = await transfer(api.key(), body);
    expect(reused.body.code).toBe('QUOTE_USED');

    // Two quotes with equal terms but different ids, so that a mismatch can only come from the id.
    const first = await quote(CRYPTO_USDT, CARD_USDT, '10');
    const second = await quote(CRYPTO_USDT, CARD_USDT, '10');
    const grant = await authorize(api.key(), first.quoteId!);
    // Each change replaces part of a valid transfer on the first quote. A known authorization for
    // another quote is a mismatch, an unknown one is invalid, and an amount that differs from the
    // quote is reported against the quote.
    const cases: [string, Record<string, unknown>, string][] = [
      ['another quote', { quoteId: second.quoteId }, 'AUTHORIZATION_MISMATCH'],
      [
        'an unknown authorization',
        { quoteId: second.quoteId, authorizationId: 'AUTH-X' },
        'AUTHORIZATION_INVALID',
      ],
      ['another amount', { amount: '11' }, 'QUOTE_MISMATCH'],
    ];
    for (const [name, change, code] of cases) {
      const res = await transfer(api.key(), {
        source: CRYPTO_USDT,
        destination: CARD_USDT,
        amount: '10',
        quoteId: first.quoteId,
        authorizationId: grant.body.data.authorizationId,
        ...change,
      });
      // The case name stands on both sides so that a failure shows which row it was.
      expect([name, res.body.code]).toEqual([name, code]);
    }
    // The same quote may be authorized again for another scene, but that grant does not work on
    // the transfer path below.
    const exchangeScene = await authorize(
      api.key(),
      first.quoteId!,
      DEMO_USER.payPassword,
      'EXCHANGE',
    );
    const wrongScene = await transfer(api.key(), {
      source: CRYPTO_USDT,
      destination: CARD_USDT,
      amount: '10',
      quoteId: first.quoteId,
      authorizationId: exchangeScene.body.data.authorizationId,
    });
    expect(wrongScene.body.code).toBe('AUTHORIZATION_MISMATCH');
  });

  it('lets a quote live 60 seconds on the clock', async () => {
    const q = await quote(CRYPTO_USDT, CARD_USDT, '10');
    // One millisecond short of the limit, the quote can still be authorized.
    api.sandbox.advance(59_999);
    expect((await authorize(api.key(), q.quoteId!)).status).toBe(200);
    // Now exactly 60,000 ms have passed, and the quote is already expired at that instant. Steps
    // this fine depend on a clock that stands still between requests.
    api.sandbox.advance(1);
    const late = await authorize(api.key(), q.quoteId!);
    expect([late.status, late.body.code]).toEqual([400, 'QUOTE_EXPIRED']);
  });

  it('refuses more than the source holds', async () => {
    const { available } = await balanceOf(api, CARD_USDT);
    // Posts directly because `quote` expects a 200. The bigint division drops the fraction and one
    // is added, so the amount exceeds the balance: 12.5 available asks for 13.
    const res = await api.post('/api/funds/exchange/quote', {
      source: CARD_USDT,
      destination: CRYPTO_USDT,
      amount: (available / 100_000_000n + 1n).toString(),
    });
    expect([res.status, res.body.code]).toEqual([400, 'INSUFFICIENT_BALANCE']);
  });

  it('exchanges at the rates, and refuses a token change on the transfer path', async () => {
    const usd: Ref = { assetStatus: 1, tokenCode: 'USD' };
    const q = await quote(usd, CRYPTO_USDT, '50');
    // 50 USD buys 50 USDT, and the fee is charged in the source token.
    expect(q).toMatchObject({ destinationAmount: '50', feeCurrency: 'USD' });
    const key = api.key();
    const grant = await authorize(key, q.quoteId!, DEMO_USER.payPassword, 'EXCHANGE');
    const body = {
      source: usd,
      destination: CRYPTO_USDT,
      amount: '50',
      quoteId: q.quoteId,
      authorizationId: grant.body.data.authorizationId,
    };
    // Refused because the tokens differ. The key, quote and authorization still work on the
    // exchange path below, so the refusal has used up none of them.
    expect((await transfer(key, body)).body.code).toBe('INVALID_ARGUMENT');
    const before = await balanceOf(api, CRYPTO_USDT);
    const done = await transfer(key, body, '/api/funds/exchange');
    expect(done.status).toBe(200);
    expect((await balanceOf(api, CRYPTO_USDT)).available - before.available).toBe(units('50'));
  });

  // The amount itself selects the unfinished outcome, so these values must not be used where a
  // plain success is expected. Each outcome settles after its own delay.
  it.each([
    ['202.01', 'PROCESSING', 5_000],
    ['202.02', 'REVIEW_REQUIRED', 30_000],
    ['202.03', 'RESULT_UNKNOWN', 10_000],
  ])('accepts %s as 202 %s, freezes it, and settles after %i ms', async (amount, code, ms) => {
    const before = await balanceOf(api, CARD_USDT);
    const { key, body, answer } = await road(amount);
    expect([answer.status, answer.body.code]).toEqual([202, code]);
    const operationId = answer.body.data.operationId;
    // While the move is unfinished, money is held as frozen on the source account.
    expect((await balanceOf(api, CRYPTO_USDT)).frozen).toBeGreaterThan(0n);
    // Asking again with the same key before the time is up still answers 202.
    expect((await transfer(key, body)).status).toBe(202);
    api.sandbox.advance(ms);
    // The same key now answers 200 with the same operation id, so a pending answer is not replayed
    // for good; repeating the request is how a caller learns the outcome.
    const settled = await transfer(key, body);
    expect(settled.status).toBe(200);
    expect(settled.body.data).toMatchObject({ operationId, state: 'SUCCESS' });
    // Expects exactly zero, so no other unfinished move may be holding crypto USDT at this point.
    expect((await balanceOf(api, CRYPTO_USDT)).frozen).toBe(0n);
    expect((await balanceOf(api, CARD_USDT)).available - before.available).toBe(units(amount));
  });
});

describe('e-mail transfers', () => {
  // Only asks for the quote, despite its name; no money moves here. The key is returned for the
  // authorization and the transfer that follow.
  async function send(amount: string, email = FRIEND_USER.email) {
    const key = api.key();
    const q = await api.post(
      '/api/transfer/email/quote',
      { email, tokenCode: 'USDT', amount },
      { key },
    );
    return { key, q };
  }

  it('debits the sender with the fee and credits the friend', async () => {
    const sender = await balanceOf(api, CRYPTO_USDT);
    const friend = await balanceOf(api, CRYPTO_USDT, FRIEND_USER.uid);
    const { key, q } = await send('20');
    expect(q.status).toBe(200);
    expect(q.body.data.expiresAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/);
    const grant = await authorize(key, q.body.data.quoteId);
    // The body names neither recipient nor amount: both were fixed by the quote.
    const done = await api.post(
      '/api/transfer/email',
      { quoteId: q.body.data.quoteId, authorizationId: grant.body.data.authorizationId },
      { key },
    );
    expect(done.body.data).toMatchObject({ state: 'SUCCESS', amount: '20' });
    const debit = units(done.body.data.sourceDebitAmount);
    // The sender pays the debit amount the answer states, fee included, while the friend receives
    // the full 20.
    expect(sender.available - (await balanceOf(api, CRYPTO_USDT)).available).toBe(debit);
    const credited = (await balanceOf(api, CRYPTO_USDT, FRIEND_USER.uid)).available;
    expect(credited - friend.available).toBe(units('20'));
  });

  // All four are refused at the quote, before any pay password is asked for. The last asks for far
  // more than the demo user holds.
  it.each([
    ['nobody@orvanta.test', 'USDT', '1', 'RECIPIENT_NOT_FOUND'],
    [DEMO_USER.email, 'USDT', '1', 'RECIPIENT_IS_SELF'],
    [FRIEND_USER.email, 'BTC', '1', 'TOKEN_NOT_SUPPORTED'],
    [FRIEND_USER.email, 'USDT', '99999999', 'INSUFFICIENT_BALANCE'],
  ])('refuses a quote to %s in %s of %s with %s', async (email, tokenCode, amount, code) => {
    const res = await api.post(
      '/api/transfer/email/quote',
      { email, tokenCode, amount },
      { key: api.key() },
    );
    expect(res.body.code).toBe(code);
  });
});

describe('fees by the accounts of a move', () => {
  const FINANCIAL_USDT: Ref = { accountType: 9, tokenCode: 'USDT' };
  const MALL_USDT: Ref = { accountType: 12, tokenCode: 'USDT' };

  // The same three steps as `road`, for any pair of accounts. It returns the quote too, because
  // these tests check how the fee was set.
  async function move(source: Ref, destination: Ref, amount: string) {
    const key = api.key();
    const q = await quote(source, destination, amount);
    const grant = await authorize(key, q.quoteId!);
    const body = {
      source,
      destination,
      amount,
      quoteId: q.quoteId,
      authorizationId: grant.body.data.authorizationId,
    };
    return { q, answer: await transfer(key, body) };
  }

  it('moves between the crypto wallet and the financial account without a fee', async () => {
    const before = await balanceOf(api, CRYPTO_USDT);
    const { q, answer } = await move(CRYPTO_USDT, FINANCIAL_USDT, '10');
    expect(q).toMatchObject({ fee: '0', sourceDebitAmount: '10' });
    expect(answer.status).toBe(200);
    expect(before.available - (await balanceOf(api, CRYPTO_USDT)).available).toBe(units('10'));
  });

  it('takes a move out of the mall account with its fee from the crypto wallet', async () => {
    const mall = await balanceOf(api, MALL_USDT);
    const crypto = await balanceOf(api, CRYPTO_USDT);
    const { q, answer } = await move(MALL_USDT, CRYPTO_USDT, '10');
    // The fee is not added to the debit here: the mall account gives exactly 10, and the 0.5 is
    // taken from the account named in `feeSource`.
    expect(q).toMatchObject({ fee: '0.5', feeCurrency: 'USDT', sourceDebitAmount: '10' });
    expect(q.feeSource).toMatchObject({ assetStatus: 2, tokenCode: 'USDT' });
    expect(answer.status).toBe(200);
    expect(mall.available - (await balanceOf(api, MALL_USDT)).available).toBe(units('10'));
    // In 10, out the fee.
    expect((await balanceOf(api, CRYPTO_USDT)).available - crypto.available).toBe(units('9.5'));
  });

  it('breaks the one quote answer the switch names, then answers true again', async () => {
    // Spoils one field of the next quote answer only. The debit then equals the bare amount, as if
    // there were no fee.
    api.sandbox.state.nextFundsQuoteBreak = 'sourceDebitAmount';
    const bad = await quote(CRYPTO_USDT, CARD_USDT, '100');
    expect(bad.sourceDebitAmount).toBe(bad.sourceAmount);
    // Asked with the same terms, so the switch has cleared itself after one answer.
    const good = await quote(CRYPTO_USDT, CARD_USDT, '100');
    expect(units(good.sourceDebitAmount!)).toBe(units('100') + units(good.fee!));
  });
});

describe('transfer record switches', () => {
  const page = (n: number) =>
    api.post('/api/ass/log/all', {
      recordType: 'TRANSFER',
      account: 'ALL',
      state: 'ALL',
      page: n,
      pageSize: 20,
    });

  it('puts two pages of treasury records first, 45 in all', async () => {
    api.sandbox.state.transferRecordsTreasuryPages = true;
    const first = (await page(1)).body.data;
    const third = (await page(3)).body.data;
    // At 20 records a page, 45 make two full pages and a third of 5. The treasury records fill the
    // first two pages, so none may be left on the third.
    expect(first.total).toBe(45);
    expect(
      first.list.every(
        (r: { destination: { account: string } }) => r.destination.account === 'GLOBAL',
      ),
    ).toBe(true);
    expect(third.list).toHaveLength(5);
    expect(
      third.list.some(
        (r: { destination: { account: string } }) => r.destination.account === 'GLOBAL',
      ),
    ).toBe(false);
  });
});
