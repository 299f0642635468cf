/*
 * Runs the ranking, mall and card wrappers against a sandbox server, so requests, answers and
 * failures pass through the real client code. Table rows cover single reads and malformed answers,
 * while the longer tests follow card orders by moving the sandbox clock. The last group checks
 * that an operation whose answer was lost is not carried out twice, by reading the recorded
 * requests, their idempotency keys and the card's balance. The tests share one harness, and each
 * builds its own card wrapper tied to the session epoch of that moment.
 */
import { CancelToken } from '@system/network/gateway';
import { describe, expect, it } from 'vitest';
import {
  CARD_ORDER_MS,
  DEMO_ACTIVE_CARD,
  DEMO_CARDS,
  MIGRATION_HOLD_AMOUNT,
  PRODUCT_IDS,
} from '../../../../sandbox/card-service';
import { cardHolder } from '../../../../sandbox/cards';
import { DEMO_USER, type SandboxFault } from '../../../../sandbox/server';
import { type Loopback, loopback, loopbackTable, outcomeOf } from './loopback-test-support';
import { VisaCardAction, VisaCardOperationApi, visaCardError } from './visa-card-operation-api';

const lb = loopback();
const PAY = DEMO_USER.payPassword;

/** A card operation wrapper for the harness's current session, as the provider makes one. */
function visaFor(l: Loopback): VisaCardOperationApi {
  // Captured once, so raising the harness epoch later makes this wrapper stale while a newly made
  // one is current.
  const epoch = l.session.epoch;
  const token = new CancelToken();
  // Three things end the wrapper's session: a cancelled token, an empty session token or a changed
  // epoch.
  const current = () => !token.isCancelled && l.session.token !== '' && l.session.epoch === epoch;
  return new VisaCardOperationApi(l.client, true, current, token);
}

/**
 * What a successful envelope with card data of the wrong shape must end in.
 */
const cardContract = { failure: { kind: 'protocol', message: 'Card 响应不符合接口契约' } };
/**
 * The envelope itself is valid, so a failure in these rows comes from the data inside it.
 */
const cardEnvelopeWith = (data: unknown): SandboxFault => ({
  body: { success: true, code: 200, message: 'OK', data },
});
/**
 * Reads the sandbox's own state and sends nothing, so the server's truth can be compared with what
 * the client decoded.
 */
const seeded = (l: Loopback, id = DEMO_ACTIVE_CARD) =>
  cardHolder(l.sandbox.state, DEMO_USER.uid).cards.get(id)!;
/**
 * Takes the path after /api/card and matches it whole, so /freeze does not also count /unfreeze.
 */
const sent = (l: Loopback, path: string) =>
  l.sandbox.requests.filter((r) => r.path === `/api/card${path}`);

describe('RankApi and MallWalletApi over loopback', () => {
  // Each row holds a name, an optional fault for one path, the action to run, and the value or
  // failure it must give.
  loopbackTable(lb, [
    [
      'the ranking',
      null,
      async (l) => {
        const rank = await l.rank.getAirdropRankList();
        return [rank.list?.length, typeof rank.rank];
      },
      { value: [20, 'number'] },
    ],
    [
      'the airdrop details',
      null,
      async (l) => typeof (await l.rank.getAirdropShow()).data1.val,
      { value: 'string' },
    ],
    [
      'a ranking row that is not an object',
      [
        '/api/rank/lst',
        { body: { success: true, code: 'OK', message: 'ok', data: { list: [3] } } },
      ],
      (l) => l.rank.getAirdropRankList(),
      { failure: { kind: 'protocol', message: '业务数据必须是 JSON 对象' } },
    ],
    [
      'a ranking outside the contract',
      ['/api/rank/lst', { body: { success: true, code: 'OK', message: 'ok', data: { list: {} } } }],
      (l) => l.rank.getAirdropRankList(),
      { failure: { kind: 'protocol', message: '业务数据不符合接口契约' } },
    ],
    [
      'the airdrop read failing',
      ['/api/airdrop/show', { status: 503 }],
      (l) => l.rank.getAirdropShow(),
      { failure: { kind: 'service', httpStatus: 503 } },
    ],
    [
      'the mall wallet',
      null,
      async (l) => /^\d+\.\d{2}$/.test((await l.mall.getWallet()).available ?? ''),
      { value: true },
    ],
    [
      'a mall answer without data',
      [
        '/api/mall/v1/me/wallet',
        { body: { success: true, code: 'OK', message: 'ok', data: null } },
      ],
      (l) => l.mall.getWallet(),
      { failure: { kind: 'protocol', message: '成功响应缺少业务数据' } },
    ],
    [
      'a mall answer that is a list',
      ['/api/mall/v1/me/wallet', { body: { success: true, code: 'OK', message: 'ok', data: [] } }],
      (l) => l.mall.getWallet(),
      { failure: { kind: 'protocol', message: '业务数据不符合接口契约' } },
    ],
  ]);

  // The counterpart is the wrong pay password below, which also answers 401 but must leave the
  // session alone.
  it('a 401 on the ranking signs out', async () => {
    lb.sandbox.setFault('/api/rank/lst', { status: 401 });
    expect(await outcomeOf(() => lb.rank.getAirdropRankList())).toMatchObject({
      failure: { kind: 'authentication' },
    });
    expect(lb.signOuts).toHaveLength(1);
  });
});

describe('VisaCardOperationApi over loopback', () => {
  // Rows without a fault rely on the sandbox's own rules, such as the 422 for freezing a card that
  // is already frozen.
  loopbackTable(lb, [
    [
      'the usable products',
      null,
      async (l) => (await visaFor(l).products()).map((p) => p.id),
      { value: [PRODUCT_IDS.virtual, PRODUCT_IDS.virtualPlus, PRODUCT_IDS.physical] },
    ],
    [
      'a card snapshot',
      null,
      async (l) => {
        const card = await visaFor(l).snapshot(DEMO_ACTIVE_CARD);
        // The balance is compared with the sandbox's current state and not a literal, so changed
        // demo data does not break the row.
        const held = seeded(l);
        return [card?.state, card?.balance === held.balance, card?.toRouteCard().cardNo];
      },
      { value: ['ACTIVE', true, '•••• 4821'] },
    ],
    ['a card no longer listed', null, (l) => visaFor(l).snapshot('VC-GONE'), { value: null }],
    [
      'an order the server does not know',
      null,
      (l) => visaFor(l).order('CO-NONE'),
      { failure: { kind: 'client', code: 'ORDER_NOT_FOUND', httpStatus: 404 } },
    ],
    [
      'a card without a state',
      ['/api/card/user/info/list', cardEnvelopeWith([{ id: DEMO_ACTIVE_CARD }])],
      (l) => visaFor(l).snapshot(DEMO_ACTIVE_CARD),
      cardContract,
    ],
    [
      'a bill page without its page flag',
      ['/api/card/user/info/order/page', cardEnvelopeWith({ list: [] })],
      (l) => visaFor(l).billPage(1, DEMO_ACTIVE_CARD),
      cardContract,
    ],
    [
      'a service failure',
      ['/api/card/product/info/list', { status: 503 }],
      (l) => visaFor(l).products(),
      { failure: { kind: 'service', httpStatus: 503 } },
    ],
    [
      'a refused operation',
      null,
      (l) => visaFor(l).submit(VisaCardAction.freeze, PAY, DEMO_CARDS.frozen),
      { failure: { kind: 'client', code: 'CARD_STATE_INVALID', httpStatus: 422 } },
    ],
    [
      'a wrong pay password keeps the session',
      null,
      async (l) => {
        // The failure is caught inside the action so that the sign-outs can be counted afterwards.
        // The 0 shows that a 401 for the pay password does not end the session.
        const failure = await outcomeOf(() =>
          visaFor(l).submit(VisaCardAction.freeze, '000000', DEMO_ACTIVE_CARD),
        );
        return [failure, l.signOuts.length];
      },
      {
        value: [{ failure: { code: 'PAYMENT_PASSWORD_INVALID', httpStatus: 401 } }, 0],
      },
    ],
    [
      'a migration hold keeps the words of the server',
      null,
      async (l) => {
        try {
          await visaFor(l).submit(VisaCardAction.withdraw, PAY, DEMO_ACTIVE_CARD, {
            amount: MIGRATION_HOLD_AMOUNT,
          });
        } catch (error) {
          // Only the first line is compared, so text on further lines does not affect the row.
          return visaCardError(error).split('\n')[0];
        }
        // Reached when the withdrawal unexpectedly succeeds; null then differs from the expected
        // sentence and the row fails.
        return null;
      },
      { value: 'The card is held while it is migrated.' },
    ],
    [
      'a session that has changed',
      null,
      (l) => {
        const api = visaFor(l);
        // The change comes after the wrapper is made and before it is used, so its captured epoch
        // no longer matches.
        l.session.epoch += 1;
        return api.products();
      },
      { failure: { message: '登录会话已变更。' } },
    ],
  ]);

  it('a bill page of a period carries its window; later pages are read against it', async () => {
    const api = visaFor(lb);
    const first = await api.billPage(1, DEMO_ACTIVE_CARD, { days: 60 });
    expect([first.rows.length, first.hasNextPage, first.window.summary?.currency]).toEqual([
      20,
      true,
      'USD',
    ]);
    // Handing the first page's time to the second keeps both pages on the same window, even if new
    // entries arrive in between.
    const asOf = first.window.asOf;
    await api.billPage(2, DEMO_ACTIVE_CARD, { days: 60, asOf });
    // Index 1 is the second page request; its body must repeat the asOf value unchanged.
    expect(JSON.parse(sent(lb, '/user/info/order/page')[1]!.body).asOf).toBe(asOf);
  });
});

describe('card road in Node', () => {
  it('freezes and unfreezes a card, each order followed to its end, and reveals it', async () => {
    const api = visaFor(lb);
    expect((await api.products()).length).toBeGreaterThan(0);
    expect((await api.snapshot(DEMO_ACTIVE_CARD))?.state).toBe('ACTIVE');

    // The order matters: the card starts ACTIVE, so it can be frozen first, and unfreezing returns
    // it to ACTIVE for the reveal below.
    for (const [action, state] of [
      [VisaCardAction.freeze, 'FROZEN'],
      [VisaCardAction.unfreeze, 'ACTIVE'],
    ] as const) {
      const order = await api.submit(action, PAY, DEMO_ACTIVE_CARD);
      expect([order.type, order.running]).toEqual([action.orderType, true]);
      // Asked before the clock moves, the order must still be open. This shows that completion
      // comes from the elapsed time and not from the submit itself.
      expect((await api.progress(order.id, DEMO_ACTIVE_CARD)).completed).toBe(false);
      // Moves the sandbox's time by one order duration, so the test does not really wait.
      lb.sandbox.advance(CARD_ORDER_MS);
      const done = await api.progress(order.id, DEMO_ACTIVE_CARD, { requireMatchingCard: true });
      expect([done.completed, done.snapshot?.state]).toEqual([true, state]);
      // Until finish is called the wrapper may still hold the attempt; the next line checks that
      // it has been released.
      api.finish(order.id);
      expect(api.hasAttempt(action, DEMO_ACTIVE_CARD)).toBe(false);
    }

    const first = await api.sensitive(DEMO_ACTIVE_CARD, PAY);
    // A second reveal must be a new request with a new key, not a resend, though it shows the same
    // card number. The key set below has size 2 for that reason.
    const second = await api.sensitive(DEMO_ACTIVE_CARD, PAY);
    const secrets = cardHolder(lb.sandbox.state, DEMO_USER.uid).cardSecrets.get(DEMO_ACTIVE_CARD)!;
    expect([first.pan, first.cvv, first.expiry]).toEqual([
      secrets.pan,
      secrets.cvv,
      secrets.expiry,
    ]);
    expect(second.pan).toBe(first.pan);
    const keys = sent(lb, '/user/info/detail').map((r) => r.headers['idempotency-key']);
    expect(new Set(keys).size).toBe(2);
    const log = lb.log.join('\n');
    // As whole tokens: random idempotency keys in the log may hold the same digits.
    for (const secret of ['4821', secrets.cvv, secrets.expiry, PAY]) {
      // The lookarounds demand a non-alphanumeric neighbour on both sides: "4821" in quotes is
      // found, a4821f inside a random key is not.
      expect(log).not.toMatch(new RegExp(`(?<![0-9A-Za-z])${secret}(?![0-9A-Za-z])`));
    }
    // Turning the object into text must not print the last digits of the card number.
    expect(String(first)).not.toContain('4821');
  });

  it('applies for a virtual card and activates it with its follow-up recharge', async () => {
    const api = visaFor(lb);
    // For an application the target is a product id; the id of the new card comes back on the
    // order.
    const apply = await api.submit(VisaCardAction.apply, PAY, PRODUCT_IDS.virtual);
    expect(apply.cardId).toMatch(/^VC-/);
    lb.sandbox.advance(CARD_ORDER_MS);
    // The card argument is null here, so progress is followed by the order id alone.
    expect((await api.progress(apply.id, null)).completed).toBe(true);
    const cardId = apply.cardId!;
    const activation = await api.submit(VisaCardAction.activateVirtual, PAY, cardId);
    lb.sandbox.advance(CARD_ORDER_MS);
    const progress = await api.progress(activation.id, cardId);
    // The activation order has run its time, yet progress stays incomplete while the recharge that
    // follows it is open.
    expect([progress.followUp?.type, progress.completed]).toEqual(['ACTIVATION_RECHARGE', false]);
    // The second step of the clock ends the recharge, after which the same activation id reports
    // completion.
    lb.sandbox.advance(CARD_ORDER_MS);
    expect((await api.progress(activation.id, cardId)).completed).toBe(true);
    // The latest activation of the card is the original order, not its follow-up recharge.
    expect((await api.latestActivation(cardId))?.id).toBe(activation.id);
  });
});

describe('card operations at most once', () => {
  // Amounts are passed as text and the credential can be replaced, because the tests below depend
  // on how each is compared between attempts.
  const withdraw = (api: VisaCardOperationApi, amount: string, credential = PAY) =>
    api.submit(VisaCardAction.withdraw, credential, DEMO_ACTIVE_CARD, { amount });
  const cardBalance = async (api: VisaCardOperationApi) =>
    (await api.snapshot(DEMO_ACTIVE_CARD))?.balance;

  it('a withdrawal whose answer was lost is resent once under its key', async () => {
    const api = visaFor(lb);
    // With afterHandler the server carries out the withdrawal and only the answer is lost, which
    // is the case where a careless resend would take the money twice.
    lb.sandbox.setFault('/api/card/withdraw', { drop: true, afterHandler: true, times: 1 });
    expect(await outcomeOf(() => withdraw(api, '10.50'))).toHaveProperty('failure');

    // Clears the recorded requests, so the counts below cover only what follows the lost answer.
    lb.sandbox.requests.length = 0;
    // 10.5 and 10.50 are the same number but different text, so this counts as another operation.
    // It is refused while the first is unconfirmed, and nothing is sent.
    const refused = await outcomeOf(() => withdraw(api, '10.5'));
    expect(refused).toMatchObject({
      failure: { message: '原操作仍待确认，请使用原提交参数查询或重试。' },
    });
    expect(lb.sandbox.requests).toHaveLength(0);

    const before = Number(seeded(lb).balance);
    // A newly typed credential does not make it another operation: card and amount match the open
    // attempt, so it is resumed.
    const order = await withdraw(api, '10.50', 'typed-anew');
    // Before resending, the wrapper reads the card list and then the detail of the pending order.
    // The id in that path equals the returned one, so the resend yielded the original order.
    expect(lb.sandbox.requests.map((r) => r.path)).toEqual([
      '/api/card/user/info/list',
      `/api/card/activation/record/detail/${order.id}`,
      '/api/card/withdraw',
    ]);
    const posts = sent(lb, '/withdraw');
    expect(JSON.parse(posts[0]!.body)).toEqual({
      cardUserId: DEMO_ACTIVE_CARD,
      amount: '10.50',
      credential: 'typed-anew',
    });
    // With 100.00 before, the balance must end at 89.50; a second debit would leave 79.00.
    lb.sandbox.advance(CARD_ORDER_MS);
    // The lost first answer moved the card once; the resent one replays it.
    expect(Number(await cardBalance(api))).toBeCloseTo(before - 10.5, 2);
  });

  it('a retry without a pending order reads the order page, and a second tap waits', async () => {
    const api = visaFor(lb);
    // Without afterHandler the fault is a plain drop, and the retry finds no pending order to read
    // by id.
    lb.sandbox.setFault('/api/card/freeze', { drop: true, times: 1 });
    await outcomeOf(() => api.submit(VisaCardAction.freeze, PAY, DEMO_ACTIVE_CARD));
    // The 50 ms delay holds the retry open long enough for the next submit to overlap it.
    lb.sandbox.setFault('/api/card/freeze', { delayMs: 50, times: 1 });
    lb.sandbox.requests.length = 0;
    // Deliberately not awaited, so the second tap arrives while this one is still being sent.
    const retry = api.submit(VisaCardAction.freeze, PAY, DEMO_ACTIVE_CARD);
    expect(
      await outcomeOf(() => api.submit(VisaCardAction.freeze, PAY, DEMO_ACTIVE_CARD)),
    ).toMatchObject({
      failure: { message: '原操作正在提交。' },
    });
    expect((await retry).type).toBe('FREEZE');
    // One freeze request for two submits: the second tap was refused locally. The order page is
    // read in place of an order detail.
    expect(lb.sandbox.requests.map((r) => r.path)).toEqual([
      '/api/card/user/info/list',
      '/api/card/user/info/order/page',
      '/api/card/freeze',
    ]);
  });

  it('a first freeze answered 422 is forgotten; a retried one is kept', async () => {
    const api = visaFor(lb);
    // The card is already frozen, so the server refuses with 422 on the first try and the attempt
    // can be dropped.
    await outcomeOf(() => api.submit(VisaCardAction.freeze, PAY, DEMO_CARDS.frozen));
    expect(api.hasAttempt(VisaCardAction.freeze, DEMO_CARDS.frozen)).toBe(false);
    lb.sandbox.setFault('/api/card/freeze', { drop: true, times: 1 });
    await outcomeOf(() => api.submit(VisaCardAction.freeze, PAY, DEMO_CARDS.frozen));
    const retried = await outcomeOf(() =>
      api.submit(VisaCardAction.freeze, PAY, DEMO_CARDS.frozen),
    );
    expect(retried).toMatchObject({ failure: { httpStatus: 422 } });
    // After a lost answer, a 422 does not settle what became of the first request, so the attempt
    // stays on record.
    expect(api.hasAttempt(VisaCardAction.freeze, DEMO_CARDS.frozen)).toBe(true);
  });

  it('a freeze after an unseen freeze and an unfreeze is sent anew', async () => {
    const api = visaFor(lb);
    // This order is left without a finish call, so the wrapper has not been told that it ended.
    const first = await api.submit(VisaCardAction.freeze, PAY, DEMO_ACTIVE_CARD);
    lb.sandbox.advance(CARD_ORDER_MS);
    const unfreeze = await api.submit(VisaCardAction.unfreeze, PAY, DEMO_ACTIVE_CARD);
    lb.sandbox.advance(CARD_ORDER_MS);
    api.finish(unfreeze.id);
    // The earlier freeze was undone by the unfreeze, so returning its old order would leave the
    // card active. A new id and a new key show that a fresh request went out.
    const second = await api.submit(VisaCardAction.freeze, PAY, DEMO_ACTIVE_CARD);
    expect(second.id).not.toBe(first.id);
    expect(second.running).toBe(true);
    const keys = sent(lb, '/freeze').map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(keys[1]).not.toBe(keys[0]);
  });

  it('another amount after a wrong pay password passes', async () => {
    const api = visaFor(lb);
    // The refused password leaves no open attempt, so a different amount is accepted, unlike after
    // a lost answer.
    await outcomeOf(() => withdraw(api, '10.50', '000000'));
    const order = await withdraw(api, '11.00');
    expect(order.amount).toBe('11.00');
  });

  it('a session change cancels the running request and the next instance starts clean', async () => {
    const api = visaFor(lb);
    lb.sandbox.setFault('/api/card/freeze', { delayMs: 200, times: 1 });
    // outcomeOf is attached at once and awaited later, so the cancellation does not surface as an
    // unhandled rejection in between.
    const running = outcomeOf(() => api.submit(VisaCardAction.freeze, PAY, DEMO_ACTIVE_CARD));
    // 20 ms gives the request time to leave and stays well below the 200 ms delay, so the change
    // happens while the answer is outstanding.
    await new Promise((r) => setTimeout(r, 20));
    lb.session.epoch += 1;
    // Disposing must end the running request as cancelled and forget its attempt, so that nothing
    // carries over to the next wrapper.
    api.dispose();
    expect(await running).toMatchObject({ failure: { kind: 'cancelled' } });
    expect(api.hasAttempt(VisaCardAction.freeze, DEMO_ACTIVE_CARD)).toBe(false);
    const next = visaFor(lb);
    expect(next.hasAttempt(VisaCardAction.freeze, DEMO_ACTIVE_CARD)).toBe(false);
    // The holder's card keeps whatever the server did; the client simply asks again.
    expect(cardHolder(lb.sandbox.state, DEMO_USER.uid).cards.has(DEMO_ACTIVE_CARD)).toBe(true);
  });
});
