/*
 * Drives the sandbox's HTTP routes for crypto withdrawals, fiat recipients, fiat withdrawals and
 * transfer records, and checks answers and balances together. A crypto withdrawal goes through
 * quote, authorization and submit; a fiat one skips the quote. The calls go through one shared
 * `api`, so balance tests read the balance first and compare differences instead of fixed sums.
 * Nothing waits in real time: `api.sandbox.advance` moves the sandbox clock in milliseconds, and
 * that is what expires codes and settles orders.
 */
import { describe, expect, it } from 'vitest';
import { receiveAddress } from './chains';
import { units } from './money';
import { setCryptoWithdrawSwitches } from './routes/withdraw';
import { DEMO_USER, FRIEND_USER, TRANSFER_CODE_PURPOSE, WITHDRAW_CODE_PURPOSE } from './server';
import { balanceOf, CRYPTO_USDT, mailed, sharedSandbox } from './test-support';
import { seedManyFiatRecords, setTransferRecordSwitches } from './transfer-records';

/**
 * Mailed codes, switches and clock moves all act on this one sandbox handle, which the helpers
 * below share.
 */
const api = sharedSandbox();

/**
 * 20 repeated bytes give 40 hex digits after `0x`, which is the length of an EVM address. The
 * quote answers CHAIN for it, so it stands for a receiver outside the sandbox.
 */
const CHAIN_ADDRESS = `0x${'ab'.repeat(20)}`;
/**
 * Sent as `chainId` and also given to `receiveAddress`, so that the address and the quote name the
 * same chain.
 */
const POLYGON = 1;

/**
 * Asks for a quote only and moves no money. With `feeCurrency` null the fee is taken in USDT
 * itself, so it adds to the frozen amount. Each call draws a new key, which makes each quote a
 * request of its own.
 */
function cryptoQuote(toAddress: string, amount = '10') {
  return api.post(
    '/api/with/sz/quote',
    { tokenCode: 'USDT', toAddress, amount, chainId: POLYGON, feeCurrency: null },
    { key: api.key() },
  );
}

/** A withdrawal code as the outbox "sends" it to the demo user. */
const mailedCode = () => mailed(api, WITHDRAW_CODE_PURPOSE);

/**
 * The caller passes the key because the submit that follows has to reuse it. `body` is spread
 * after `payPwd`, so a test could replace the password by naming it there.
 */
function authorize(key: string, body: Record<string, unknown>) {
  return api.post('/api/funds/authorizations', { payPwd: DEMO_USER.payPassword, ...body }, { key });
}

describe('crypto withdrawals', () => {
  it('quotes a chain address, an internal friend and oneself by their mode', async () => {
    const chain = await cryptoQuote(CHAIN_ADDRESS);
    // The fee comes on top of the amount: 10 + 1 = 11 to freeze.
    expect(chain.body.data).toMatchObject({ transferMode: 'CHAIN', fee: '1', frozenAmount: '11' });
    expect(chain.body.data.recipientUid).toBeUndefined();
    // The same kind of quote turns INTERNAL because the address belongs to a sandbox user. It then
    // names the recipient and costs nothing.
    const friend = await cryptoQuote(receiveAddress(FRIEND_USER.uid, 'USDT', POLYGON));
    expect(friend.body.data).toMatchObject({
      transferMode: 'INTERNAL',
      recipientUid: FRIEND_USER.uid,
      fee: '0',
    });
    expect(friend.body.data.recipientWalletId).toBeGreaterThan(0);
    // A quote to oneself is answered normally; the refusal comes only at submit, as the last test
    // of this block checks.
    const self = await cryptoQuote(receiveAddress(DEMO_USER.uid, 'USDT', POLYGON));
    expect(self.body.data.recipientUid).toBe(DEMO_USER.uid);
    // Free text, a `T` followed by 33 letters, and a hex address of the right length made only of
    // zeros: the right shape alone does not make an address valid.
    for (const wrong of ['not-an-address', `T${'A'.repeat(33)}`, `0x${'0'.repeat(40)}`])
      expect((await cryptoQuote(wrong)).body.code).toBe('ADDRESS_INVALID');
  });

  // The codes are given as functions because the table is built while the tests are collected. A
  // code must be mailed, and the clock moved, only when its own case runs.
  it.each<[string, () => string | undefined, string]>([
    ['no code', () => undefined, 'EMAIL_CODE_REQUIRED'],
    ['a code never mailed', () => '123456', 'EMAIL_CODE_INVALID'],
    ['the old fixed code', () => '246810', 'EMAIL_CODE_INVALID'],
    ['a code mailed for transfers', () => mailed(api, TRANSFER_CODE_PURPOSE), 'EMAIL_CODE_INVALID'],
    [
      'a code mailed ten minutes ago',
      () => {
        // The code has to be taken before the clock moves: 10 * 60_000 ms later it has reached its
        // age limit.
        const code = mailed(api, WITHDRAW_CODE_PURPOSE);
        api.sandbox.advance(10 * 60_000);
        return code;
      },
      'EMAIL_CODE_EXPIRED',
    ],
  ])('asks a chain withdrawal for its e-mail code: %s gives %s', async (_name, codeOf, code) => {
    // Runs before the quote, so the ten-minute jump ages only the code. Were the quote made first,
    // it would be ten minutes old as well and could fail for its own reason.
    const emailCode = codeOf();
    const q = await cryptoQuote(CHAIN_ADDRESS);
    // Without a code the field is left out altogether, rather than sent as undefined.
    const res = await authorize(api.key(), {
      scene: 'CRYPTO_WITHDRAW',
      quoteId: q.body.data.quoteId,
      ...(emailCode === undefined ? {} : { emailCode }),
    });
    // Status and code are compared as one pair, so a failure shows both.
    expect([res.status, res.body.code]).toEqual([400, code]);
  });

  it('a mailed code serves one authorization only', async () => {
    const q = await cryptoQuote(CHAIN_ADDRESS);
    const emailCode = mailedCode();
    const body = { scene: 'CRYPTO_WITHDRAW', quoteId: q.body.data.quoteId, emailCode };
    expect((await authorize(api.key(), body)).status).toBe(200);
    // The body is the same but the key is new, so this counts as a second request and not as a
    // repeat of the first. The refusal therefore comes from the used code.
    expect((await authorize(api.key(), body)).body.code).toBe('EMAIL_CODE_INVALID');
  });

  it('quotes a fee in ZANTH apart from the amount and freezes both', async () => {
    const zanth = { assetStatus: 2, tokenCode: 'ZANTH' };
    // Both balances are read before the quote, since the amount and the fee are frozen in
    // different tokens.
    const before = [await balanceOf(api, CRYPTO_USDT), await balanceOf(api, zanth)];
    const q = await api.post(
      '/api/with/sz/quote',
      {
        tokenCode: 'USDT',
        toAddress: CHAIN_ADDRESS,
        amount: '10',
        chainId: POLYGON,
        feeCurrency: 'ZANTH',
      },
      { key: api.key() },
    );
    // With the fee in another token `frozenAmount` stays at 10, and the 4 ZANTH appear in
    // `feeFrozenAmount` instead of being added to it.
    expect(q.body.data).toMatchObject({
      feeCurrency: 'ZANTH',
      fee: '4',
      feeFrozenAmount: '4',
      frozenAmount: '10',
    });
    // One key serves both the authorization and the submit; the submit also names the quote and
    // the authorization it rests on.
    const key = api.key();
    const grant = await authorize(key, {
      scene: 'CRYPTO_WITHDRAW',
      quoteId: q.body.data.quoteId,
      emailCode: mailedCode(),
    });
    const body = { quoteId: q.body.data.quoteId, authorizationId: grant.body.data.authorizationId };
    expect((await api.post('/api/with/sz/pub', body, { key })).body.data).toMatchObject({
      fee: '4',
      feeCurrency: 'ZANTH',
    });
    const after = [await balanceOf(api, CRYPTO_USDT), await balanceOf(api, zanth)];
    // Only the submit has happened and the clock has not moved, so both sums are still frozen: 10
    // USDT and 4 ZANTH.
    expect(after[0]!.frozen - before[0]!.frozen).toBe(units('10'));
    expect(after[1]!.frozen - before[1]!.frozen).toBe(units('4'));
  });

  // Each row pairs a switch with the fields it changes in the submit's answer. The request is for
  // 10 in both rows, so 9.99 in the second can only come from the switch.
  it.each([
    [{ orderState: 'UNKNOWN' as const }, { state: 'UNKNOWN', amount: '10' }],
    [{ otherAmount: true }, { state: 'PENDING', amount: '9.99' }],
  ])('answers the order as switched: %j', async (switches, answered) => {
    // Set before the quote, so the whole flow runs under the switch.
    setCryptoWithdrawSwitches(api.sandbox.state, switches);
    const q = await cryptoQuote(CHAIN_ADDRESS, '10');
    const key = api.key();
    const grant = await authorize(key, {
      scene: 'CRYPTO_WITHDRAW',
      quoteId: q.body.data.quoteId,
      emailCode: mailedCode(),
    });
    const body = { quoteId: q.body.data.quoteId, authorizationId: grant.body.data.authorizationId };
    expect((await api.post('/api/with/sz/pub', body, { key })).body.data).toMatchObject(answered);
  });

  it('freezes a chain withdrawal, then lets it leave the account', async () => {
    const before = await balanceOf(api, CRYPTO_USDT);
    const q = await cryptoQuote(CHAIN_ADDRESS, '10');
    const key = api.key();
    const grant = await authorize(key, {
      scene: 'CRYPTO_WITHDRAW',
      quoteId: q.body.data.quoteId,
      emailCode: mailed(api, WITHDRAW_CODE_PURPOSE),
    });
    const sent = await api.post(
      '/api/with/sz/pub',
      { quoteId: q.body.data.quoteId, authorizationId: grant.body.data.authorizationId },
      { key },
    );
    expect(sent.body.data).toMatchObject({ state: 'PENDING', amount: '10', fee: '1' });
    const frozen = await balanceOf(api, CRYPTO_USDT);
    // 10 plus the fee of 1 moves from available to frozen. Checking both sides shows that the sum
    // is moved, neither created nor lost.
    expect(frozen.frozen - before.frozen).toBe(units('11'));
    expect(before.available - frozen.available).toBe(units('11'));
    // Half a minute is enough for the sandbox to settle the withdrawal.
    api.sandbox.advance(30_000);
    const settled = await balanceOf(api, CRYPTO_USDT);
    // The frozen part falls back to its old level while available stays 11 lower, so the money has
    // left the account and was not given back.
    expect(settled).toEqual({ available: frozen.available, frozen: before.frozen });
  });

  it('sends an internal withdrawal to the friend without an e-mail code', async () => {
    const friend = await balanceOf(api, CRYPTO_USDT, FRIEND_USER.uid);
    const q = await cryptoQuote(receiveAddress(FRIEND_USER.uid, 'USDT', POLYGON), '7');
    const key = api.key();
    // No `emailCode` is sent: unlike a chain withdrawal, an internal one is authorized with the
    // pay password alone.
    const grant = await authorize(key, { scene: 'CRYPTO_WITHDRAW', quoteId: q.body.data.quoteId });
    expect(grant.status).toBe(200);
    const body = { quoteId: q.body.data.quoteId, authorizationId: grant.body.data.authorizationId };
    expect((await api.post('/api/with/sz/pub', body, { key })).status).toBe(200);
    api.sandbox.advance(30_000);
    const after = await balanceOf(api, CRYPTO_USDT, FRIEND_USER.uid);
    // The friend receives the full 7, as an internal transfer carries no fee. The check comes
    // after the clock has moved, when the amount is available.
    expect(after.available - friend.available).toBe(units('7'));
  });

  it('refuses to submit a withdrawal to the own wallet', async () => {
    const q = await cryptoQuote(receiveAddress(DEMO_USER.uid, 'USDT', POLYGON));
    const key = api.key();
    const grant = await authorize(key, { scene: 'CRYPTO_WITHDRAW', quoteId: q.body.data.quoteId });
    // The authorization is fetched and passed on as usual, so the submit is complete and is
    // refused only for its destination.
    const res = await api.post(
      '/api/with/sz/pub',
      { quoteId: q.body.data.quoteId, authorizationId: grant.body.data.authorizationId },
      { key },
    );
    expect(res.body.code).toBe('INVALID_ARGUMENT');
  });
});

/**
 * Adds a valid USD bank recipient unless `fields`, spread last, replaces or extends the defaults.
 * Key and body are returned with the answer so that a test can send exactly the same request
 * again.
 */
async function addRecipient(fields: Record<string, unknown> = {}) {
  const key = api.key();
  const body = {
    fundCode: 'BANK',
    tokenCode: 'USD',
    receiverName: 'Ada Lovelace',
    bankName: 'Sandbox Bank',
    bankAccount: '12345678901234',
    ...fields,
  };
  return { key, body, answer: await api.post('/api/with/add', body, { key }) };
}

describe('fiat recipients and withdrawals', () => {
  it('adds a recipient, lists it masked, and deletes it once', async () => {
    const { answer } = await addRecipient();
    const bankId = answer.body.data.bankId;
    const list = await api.post('/api/with/lst', { tokenCode: 'USD' });
    // Of 12345678901234 only the last four digits are shown, as `**** 1234`.
    expect(list.body.data.list).toContainEqual(
      expect.objectContaining({ bankId, bankAccount: '**** 1234', receiverName: 'Ada Lovelace' }),
    );
    // Searches the whole answer as text, so the full number cannot slip out through some other
    // field.
    expect(JSON.stringify(list.body)).not.toContain('12345678901234');
    const key = api.key();
    const deleted = await api.post('/api/with/del', { orderNo: bankId }, { key });
    expect(deleted.body.data).toEqual({ orderNo: bankId, deleted: true });
    // The same key repeats the first answer with 200, although the recipient is already gone. The
    // new key in the next call makes it a fresh deletion, which finds nothing and gets 404.
    expect((await api.post('/api/with/del', { orderNo: bankId }, { key })).status).toBe(200);
    expect((await api.post('/api/with/del', { orderNo: bankId }, { key: api.key() })).status).toBe(
      404,
    );
    // Without a `tokenCode` the list covers every currency.
    const left = (await api.post('/api/with/lst', {})).body.data.list;
    expect(left.map((r: { bankId: string }) => r.bankId)).not.toContain(bankId);
  });

  it('seeds the demo recipients: two USD banks, HKD, CNY Alipay, one to register again, one without method', async () => {
    const list = (await api.post('/api/with/lst', {})).body.data.list;
    const rows = list.map((r: Record<string, unknown>) => [
      r.fundCode,
      r.tokenCode,
      r.requiresReRegistration,
    ]);
    // The order counts too, as `toEqual` compares arrays position by position. A change to the
    // seeded recipients has to be matched here.
    expect(rows).toEqual([
      ['BANK', 'USD', false],
      ['BANK', 'USD', false],
      ['BANK', 'HKD', false],
      ['ALIPAY', 'CNY', false],
      ['BANK', 'USD', true],
      ['', 'USD', false],
    ]);
    const detail = await api.post('/api/with/bank/art', { bankId: 'BK-SEED-USD-1' });
    expect(detail.body.data).toMatchObject({ status: 'ACTIVE', bankAccount: '**** 1234' });
    // The seeded recipients belong to the demo user; the friend starts with an empty list.
    expect((await api.post('/api/with/lst', {}, { uid: FRIEND_USER.uid })).body.data.list).toEqual(
      [],
    );
  });

  // The second value of each row is the field that the refusal must name. The first row sends back
  // a number as the list shows it, masked, which must not be stored as an account.
  it.each([
    [{ bankAccount: '**** 1234' }, 'bankAccount'],
    [{ receiverName: 'Ada\n' }, 'receiverName'],
    [{ tokenCode: 'CNY', receiverIdNumber: '110101199001011234' }, 'address'],
    [
      { fundCode: 'ALIPAY', tokenCode: 'CNY', receiverIdNumber: '1', alipayAccount: 'a@b.cn' },
      'mobile',
    ],
  ])('refuses a recipient %o on %s', async (fields, key) => {
    const { answer } = await addRecipient(fields);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toContain(key);
  });

  // The receiver name `Review Pending` is what makes the sandbox hold this recipient for review.
  it('answers a recipient under review 202 until it is added, then replays the final answer', async () => {
    const { key, body, answer } = await addRecipient({ receiverName: 'Review Pending' });
    expect([answer.status, answer.body.code]).toEqual([202, 'REVIEW_REQUIRED']);
    // Repeating the request during the review answers 202 again, without adding a second
    // recipient.
    expect((await api.post('/api/with/add', body, { key })).status).toBe(202);
    api.sandbox.advance(30_000);
    // Same key and same body after the wait: the answer is now the final one and carries the
    // `bankId`, which the 202 could not be relied on for.
    const settled = await api.post('/api/with/add', body, { key });
    expect(settled.status).toBe(200);
    const list = (await api.post('/api/with/lst', {})).body.data.list;
    expect(list.map((r: { bankId: string }) => r.bankId)).toContain(settled.body.data.bankId);
  });

  // Registers a new recipient, authorizes and submits. The amount picks the outcome: 202.01 is
  // answered as still processing, 404.04 is refused by the bank, and the other amounts used here
  // settle.
  async function fiatWithdraw(amount: string) {
    const bankId = (await addRecipient()).answer.body.data.bankId;
    const key = api.key();
    const grant = await authorize(key, {
      scene: 'FIAT_WITHDRAW',
      currency: 'USD',
      amount,
      bankId,
      emailCode: mailed(api, WITHDRAW_CODE_PURPOSE),
    });
    // Currency, amount and recipient go straight into the authorization, so there is no quote to
    // refer to, and the submit has to repeat those three.
    expect(grant.body.data.quoteId).toBeUndefined();
    const body = {
      currency: 'USD',
      amount,
      bankId,
      authorizationId: grant.body.data.authorizationId,
    };
    return { key, body, answer: await api.post('/api/fiat/withdrawal', body, { key }) };
  }

  it('freezes a fiat withdrawal as PENDING and settles it to SUCCESS', async () => {
    const usd = { assetStatus: 1, tokenCode: 'USD' };
    const before = await balanceOf(api, usd);
    const { answer } = await fiatWithdraw('100');
    expect(answer.body.data).toMatchObject({ state: 'PENDING', direction: 'WITHDRAWAL' });
    // The withdrawal is held at once, while the order is still PENDING.
    expect((await balanceOf(api, usd)).frozen - before.frozen).toBe(units('100'));
    api.sandbox.advance(10_000);
    const order = await api.get(`/api/fiat/orders/${answer.body.data.orderId}`);
    expect(order.body.data.state).toBe('SUCCESS');
    // After settlement available is 100 lower and nothing more is frozen than before.
    expect(await balanceOf(api, usd)).toEqual({
      available: before.available - units('100'),
      frozen: before.frozen,
    });
  });

  it('answers 202 with the order id, which the order lookup and the key both recover', async () => {
    const { key, body, answer } = await fiatWithdraw('202.01');
    expect([answer.status, answer.body.code]).toEqual([202, 'PROCESSING']);
    const orderId = answer.body.data.orderId;
    // The order exists already, so a client that got only the 202 can follow it by its id.
    expect((await api.get(`/api/fiat/orders/${orderId}`)).body.data.state).toBe('PENDING');
    api.sandbox.advance(5_000);
    // The key leads to the same order as the lookup does: a repeat returns the first `orderId`
    // with its final state instead of withdrawing twice.
    const replay = await api.post('/api/fiat/withdrawal', body, { key });
    expect([replay.status, replay.body.data.orderId, replay.body.data.state]).toEqual([
      200,
      orderId,
      'SUCCESS',
    ]);
  });

  it('returns a withdrawal the bank refuses to the available balance', async () => {
    const usd = { assetStatus: 1, tokenCode: 'USD' };
    const before = await balanceOf(api, usd);
    const { answer } = await fiatWithdraw('404.04');
    api.sandbox.advance(10_000);
    expect((await api.get(`/api/fiat/orders/${answer.body.data.orderId}`)).body.data.state).toBe(
      'FAILED',
    );
    // Both parts of the balance are compared, so the 404.04 must have left frozen and be available
    // again in full.
    expect(await balanceOf(api, usd)).toEqual(before);
  });

  it("keeps one user from reading another user's order", async () => {
    const { answer } = await fiatWithdraw('1');
    const theirs = await api.get(`/api/fiat/orders/${answer.body.data.orderId}`, {
      uid: FRIEND_USER.uid,
    });
    // The friend gets the answer for an order that is not found, so it does not reveal that the
    // order exists.
    expect([theirs.status, theirs.body.code]).toEqual([404, 'ORDER_NOT_FOUND']);
  });
});

describe('transfer records', () => {
  it('pages twenty records at a time and filters by account and state', async () => {
    // `filter` is spread last, so a test names only the fields that differ from the ALL defaults.
    const page = (n: number, filter: Record<string, string> = {}) =>
      api.post('/api/ass/log/all', {
        recordType: 'TRANSFER',
        account: 'ALL',
        state: 'ALL',
        page: n,
        pageSize: 20,
        ...filter,
      });
    const first = await page(1);
    const second = await page(2);
    expect(first.body.data.list).toHaveLength(20);
    expect(first.body.data.total).toBeGreaterThan(20);
    // Holds only while the seeded total lies between 21 and 40: with 35 records the second page
    // has 15. Seeding more than 40 would fill that page and break this line.
    expect(second.body.data.list).toHaveLength(first.body.data.total - 20);
    const failed = await page(1, { state: 'FAILED' });
    expect(failed.body.data.list.every((r: { state: string }) => r.state === 'FAILED')).toBe(true);
    const fiat = await page(1, { account: 'FIAT' });
    // A transfer has two sides, and the account filter keeps it when either one is FIAT.
    for (const r of fiat.body.data.list)
      expect([r.source.account, r.destination.account]).toContain('FIAT');
  });

  it('grows the fiat records to a thousand more, and reports a total of 0 on its switch', async () => {
    const fiatPage = (n: number) =>
      api.post('/api/ass/log/all', {
        recordType: 'TRANSFER',
        account: 'FIAT',
        state: 'ALL',
        page: n,
        pageSize: 20,
      });
    // Read before seeding, so the test does not depend on how many fiat records there are at the
    // start.
    const before = (await fiatPage(1)).body.data.total as number;
    seedManyFiatRecords(api.sandbox.state, DEMO_USER.uid, 1000, 'HKD');
    const first = await fiatPage(1);
    expect(first.body.data.total).toBe(before + 1000);
    // Rounded up to reach a partly filled last page: 1030 records at 20 a page make 51.5, so page
    // 52.
    const last = await fiatPage(Math.ceil((before + 1000) / 20));
    const kinds = new Set(last.body.data.list.map((r: { kind: string }) => r.kind));
    expect(kinds).toEqual(new Set(['EXCHANGE', 'TRANSFER']));
    // The HKD side may be the source or the destination, so it is enough that one of the two
    // matches.
    for (const r of last.body.data.list)
      expect([r.source, r.destination]).toContainEqual(
        expect.objectContaining({ account: 'FIAT', tokenCode: 'HKD' }),
      );

    setTransferRecordSwitches(api.sandbox.state, { totalZero: true });
    // The switch falsifies only the total. Page 2 still brings its 20 rows, which is the case of a
    // client that cannot rely on the count.
    const zero = await fiatPage(2);
    expect(zero.body.data.total).toBe(0);
    expect(zero.body.data.list).toHaveLength(20);
  });
});
