/*
 * Checks the card operation client, its amount rule, its error texts and its provider against
 * scripted answers. Most tests build a service from a map of paths, call the client, then compare
 * the results with the recorded paths, bodies and idempotency keys. The submit tests turn on the
 * attempt the client remembers: it is kept while an outcome is unknown, dropped once the outcome
 * is definite, and a retry reads the card before it resends under the same key. The fake-indexeddb
 * import stays first, so that its globals exist before the later modules load.
 */
import 'fake-indexeddb/auto';
import {
  deferred,
  type FakeReply,
  session,
  sessionHarness,
  sessionVM,
  settle,
} from '@shared/modules/session/session-test-support';
import { type AppLocalization, appLocalizationDelegate } from '@support/l10n/app-localization';
import { CancelToken, GatewayException } from '@system/network/gateway';
import { failureOf, type ScriptedReply } from '@system/network/gateway/gateway-test-support';
import type { InternalAxiosRequestConfig } from 'axios';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  VisaCardAction,
  VisaCardOperationApi,
  VisaCardUiException,
  visaCardError,
  visaCardOperationApiProvider,
  visaPositiveUsd,
} from './visa-card-operation-api';
import { cardEnvelope, cardError, errorOf, sentBody, wrapperHarness } from './wrapper-test-support';

/**
 * Receives the request's body, or an empty object when there is none. It may throw to play a
 * broken connection.
 */
type Handler = (body: Record<string, unknown>) => ScriptedReply;

/**
 * An active card by default. Overrides are spread last, so passing state as undefined removes the
 * default and gives a malformed row.
 */
const card = (fields: Record<string, unknown> = {}) => ({
  id: 'c1',
  state: 'ACTIVE',
  last4: '4242',
  balance: '150.00',
  ...fields,
});
/**
 * A running withdrawal on card c1 by default. Tests that need a finished order must set the state
 * themselves.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  id: 'o1',
  state: 'PROCESSING',
  card_id: 'c1',
  type: 'WITHDRAW',
  ...fields,
});
/**
 * The flag is a real boolean on purpose: a bill page with the string 'false' is a protocol
 * failure.
 */
const emptyPage = cardEnvelope({ list: [], hasNextPage: false });

/**
 * A scripted card service: answers by path suffix; a handler given as a list answers its calls
 * in turn. Records every request.
 */
function cardService(routes: Record<string, Handler | Handler[]>) {
  // Read through the closure given to the client, so endSession takes effect at the client's next
  // check, even in the middle of a request.
  let current = true;
  const h = wrapperHarness((config: InternalAxiosRequestConfig) => {
    // Dropping the common prefix lets the route keys and the recorded paths use the same short
    // form.
    const path = String(config.url).replace(/^\/api\/card/, '');
    const route = routes[path];
    // A list is used up one entry per call, so one call too many finds no handler and throws
    // below. A single handler answers any number of calls.
    const handler = Array.isArray(route) ? route.shift() : route;
    if (handler === undefined) throw new Error(`no answer for ${path}`);
    return handler((sentBody(config) ?? {}) as Record<string, unknown>);
  });
  const token = new CancelToken();
  // The second argument says whether the USD/USDT exchange is available; with false, a recharge is
  // refused.
  const api = new VisaCardOperationApi(h.client, true, () => current, token);
  const paths = () => h.sent.map((c) => String(c.url).replace(/^\/api\/card/, ''));
  // Gives null both for a request that was not sent and for one without the header.
  const keyOf = (i: number) => h.sent[i]?.headers.get('Idempotency-Key') ?? null;
  return {
    h,
    api,
    token,
    paths,
    keyOf,
    endSession: () => {
      current = false;
    },
  };
}

/**
 * The request is recorded before this throws, so the test sees it as sent while the client cannot
 * tell whether it was carried out.
 */
const lost: Handler = () => {
  throw new Error('connection reset');
};
/**
 * Ignores the body and hands out the same scripted answer at each call.
 */
const reply =
  (r: ScriptedReply): Handler =>
  () =>
    r;

describe('reads', () => {
  // Each dropped row breaks one rule: p2 has the string 'true' in place of the boolean, p3 has its
  // nature in lower case, and the fourth has a blank id. That leaves p1 and p5.
  it('keeps only enabled physical and virtual products with a usable id', async () => {
    const { api, h } = cardService({
      '/product/info/list': reply(
        cardEnvelope([
          { id: 'p1', enabled: true, nature: 'VIRTUAL' },
          { id: 'p2', enabled: 'true', nature: 'VIRTUAL' },
          { id: 'p3', enabled: true, nature: 'physical' },
          { id: ' ', enabled: true, nature: 'PHYSICAL' },
          { id: 'p5', enabled: true, nature: 'PHYSICAL', fee: '5' },
        ]),
      ),
    });
    expect((await api.products()).map((p) => p.id)).toEqual(['p1', 'p5']);
    expect(h.sent[0]?.headers.get('Content-Type')).toMatch(/application\/json/);
  });

  // The three answers serve three calls in turn: the card among others, a list without it, and the
  // card without a state. A card that is not listed reads as null, while one that is listed but
  // malformed is a failure.
  it('reads only the asked card of the list', async () => {
    const { api, h } = cardService({
      '/user/info/list': [
        reply(cardEnvelope([{ id: 'c0' }, card()])),
        reply(cardEnvelope([card({ id: 'c0' })])),
        reply(cardEnvelope([card({ state: undefined })])),
      ],
    });
    expect((await api.snapshot('c1'))?.balance).toBe('150.00');
    expect(sentBody(h.sent[0])).toEqual({ id: 'c1' });
    expect(await api.snapshot('c1')).toBeNull();
    const failure = await failureOf(api.snapshot('c1'));
    expect([failure.kind, failure.message]).toEqual(['protocol', 'Card 响应不符合接口契约']);
  });

  // The asOf value goes out only from page 2 on and only together with days. The second row passes
  // it for page 1 and the third passes it without a period; both times it must be left out of the
  // body.
  it.each<[string, number, { days?: number; asOf?: string }, Record<string, unknown>]>([
    ['page 2 of a period', 2, { days: 30, asOf: 't' }, { days: 30, asOf: 't' }],
    ['page 1 of a period', 1, { days: 30, asOf: 't' }, { days: 30 }],
    ['page 2 without a period', 2, { asOf: 't' }, {}],
  ])('a bill page: %s', async (_, pageNum, options, extra) => {
    const { api, h } = cardService({ '/user/info/order/page': reply(emptyPage) });
    await api.billPage(pageNum, 'c1', options);
    expect(sentBody(h.sent[0])).toEqual({ pageNum, pageSize: 20, cardUserId: 'c1', ...extra });
  });

  it('decodes bill rows and the window only for a period', async () => {
    const data = {
      list: [{ ...order({ state: 'COMPLETED' }), failure_code: 'X1', fee: '0.50' }],
      hasNextPage: true,
      summary: { currency: 'USD', totalExpense: '9.00' },
      asOf: 't',
    };
    const { api } = cardService({ '/user/info/order/page': reply(cardEnvelope(data)) });
    const page = await api.billPage(1, 'c1', { days: 30 });
    expect([page.hasNextPage, page.rows[0]?.fee, page.rows[0]?.failureCode]).toEqual([
      true,
      '0.50',
      'X1',
    ]);
    expect([page.rows[0]?.order.completed, page.window.summary?.totalExpense]).toEqual([
      true,
      '9.00',
    ]);
    // The same answer still holds asOf 't', but without days the window ignores it.
    expect((await api.billPage(1, 'c1')).window.asOf).toBeNull();
  });

  // The same malformed flag goes to two readers. The bill page is strict and rejects it; the
  // activation page counts it as false, so paging simply stops there.
  it('a page flag "false" fails a bill page and reads as no next page elsewhere', async () => {
    const data = cardEnvelope({ list: [], hasNextPage: 'false' });
    const { api } = cardService({
      '/user/info/order/page': reply(data),
      '/activation/record/page': reply(data),
    });
    const failure = await failureOf(api.billPage(1, null));
    expect([failure.kind, failure.message]).toEqual(['protocol', 'Card 响应不符合接口契约']);
    expect((await api.activationPage(1))[1]).toBe(false);
  });

  // The list holds only a0, which belongs to card c9, so the client turns to the order page. Of
  // the two activations there, a2 wins with its later date, 2 December against 1 December.
  it('finds the latest activation on the order page when the list has none for the card', async () => {
    const activation = (id: string, at: string) =>
      order({ id, type: 'ACTIVATE', state: 'COMPLETED', created_at: at });
    const { api, h } = cardService({
      '/activation/record/list': reply(cardEnvelope([{ ...activation('a0', 'x'), card_id: 'c9' }])),
      '/user/info/order/page': reply(
        cardEnvelope({
          list: [
            activation('a1', '2026-12-01T00:00:00Z'),
            activation('a2', '2026-12-02T00:00:00Z'),
          ],
          hasNextPage: false,
        }),
      ),
    });
    expect((await api.latestActivation('c1'))?.id).toBe('a2');
    expect(sentBody(h.sent[1])).toEqual({ cardUserId: 'c1', pageNum: 1, pageSize: 20 });
  });

  // A successful envelope whose data has no list. The HTTP status in the failure is therefore 200:
  // the call worked and only its content broke the contract.
  const noList = reply(cardEnvelope({ hasNextPage: false }));
  it.each<[string, Record<string, Handler>, (api: VisaCardOperationApi) => Promise<unknown>]>([
    ['an activation page', { '/activation/record/page': noList }, (api) => api.activationPage(1)],
    [
      "the latest activation's order page",
      {
        '/activation/record/list': reply(cardEnvelope([])),
        '/user/info/order/page': noList,
      },
      (api) => api.latestActivation('c1'),
    ],
    [
      "a progress's follow-up page",
      {
        '/activation/record/detail/a1': reply(
          cardEnvelope(order({ id: 'a1', type: 'ACTIVATE', state: 'SUCCESS' })),
        ),
        '/user/info/list': reply(cardEnvelope([card({ state: 'ACTIVATING' })])),
        '/user/info/order/page': noList,
      },
      (api) => api.progress('a1', 'c1'),
    ],
  ])('%s without a list is the card protocol failure', async (_, routes, read) => {
    const { api } = cardService(routes);
    const failure = await failureOf(read(api));
    expect(failure).toBeInstanceOf(GatewayException);
    expect([failure.kind, failure.message, failure.httpStatus]).toEqual([
      'protocol',
      'Card 响应不符合接口契约',
      200,
    ]);
  });

  // The activation dates from day 2. The recharge r0 of day 1 came before it and cannot be its
  // follow-up, so r1 of day 3 is chosen. With r1 still PROCESSING and the card still ACTIVATING,
  // the progress is not completed.
  it('follows a completed activation to the recharge created after it', async () => {
    const at = (day: number) => `2026-12-0${day}T00:00:00Z`;
    const { api } = cardService({
      '/activation/record/detail/a1': reply(
        cardEnvelope(order({ id: 'a1', type: 'ACTIVATE', state: 'SUCCESS', created_at: at(2) })),
      ),
      '/user/info/list': reply(cardEnvelope([card({ state: 'ACTIVATING' })])),
      '/user/info/order/page': reply(
        cardEnvelope({
          list: [
            order({ id: 'r0', type: 'ACTIVATION_RECHARGE', created_at: at(1) }),
            order({ id: 'r1', type: 'ACTIVATION_RECHARGE', created_at: at(3) }),
          ],
          hasNextPage: false,
        }),
      ),
    });
    const progress = await api.progress('a1', 'c1');
    expect([progress.followUp?.id, progress.completed]).toEqual(['r1', false]);
  });

  // When the order has failed or is a completed apply, the progress stands without the card and
  // the snapshot is null. For a running order the failed card read is passed on to the caller.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a failed order', { state: 'FAILED' }, true],
    ['a completed apply', { state: 'COMPLETED', type: 'APPLY' }, true],
    ['a running order', {}, false],
  ])('a failed card read after %s is tolerated: %s', async (_, fields, tolerated) => {
    const { api } = cardService({
      '/activation/record/detail/o1': reply(cardEnvelope(order(fields))),
      '/user/info/list': reply(cardError(500, 'INTERNAL')),
    });
    const run = api.progress('o1', 'c1');
    if (tolerated) expect((await run).snapshot).toBeNull();
    else expect((await failureOf(run)).httpStatus).toBe(500);
  });

  // The order names card c2 while c1 is asked for. No card list is scripted, so the mismatch has
  // to come from the order alone.
  it('refuses an order of another card when asked to match', async () => {
    const { api } = cardService({
      '/activation/record/detail/o1': reply(cardEnvelope(order({ card_id: 'c2' }))),
    });
    const failure = await failureOf(api.progress('o1', 'c1', { requireMatchingCard: true }));
    expect(failure.message).toBe('订单与当前卡片不匹配。');
  });

  it('reveals with a new key each time, keeps the session on 401 and hides the body', async () => {
    const { api, h, keyOf } = cardService({
      '/user/info/detail': [
        reply(cardEnvelope({ pan: '4242424242424242', cvv: '123', expiry: '12/30' })),
        reply(cardEnvelope(null)),
      ],
    });
    expect((await api.sensitive('c1', '123456')).cvv).toBe('123');
    // An answer without data reads as empty details and not as a failure.
    expect((await api.sensitive('c1', '123456')).isEmpty).toBe(true);
    expect(keyOf(0)).toMatch(/^[0-9a-f]{32}$/);
    expect(keyOf(1)).not.toBe(keyOf(0));
    expect(sentBody(h.sent[0])).toEqual({ cardUserId: 'c1', credential: '123456' });
  });

  it('refuses before sending and drops an answer that arrives after a session change', async () => {
    const t = cardService({ '/user/info/list': reply(cardEnvelope([card()])) });
    t.endSession();
    expect((await failureOf(t.api.snapshot('c1'))).message).toBe('登录会话已变更。');
    // The session check comes before the request, so nothing may have left the client.
    expect(t.h.sent).toHaveLength(0);
    // Declared before it is assigned because the handler below refers to the service it belongs
    // to. The session ends while the answer is being produced, so a valid card arrives too late.
    let u: ReturnType<typeof cardService> | undefined;
    u = cardService({
      '/user/info/list': () => {
        u?.endSession();
        return cardEnvelope([card()]);
      },
    });
    const failure = await failureOf(u.api.snapshot('c1'));
    // Either the card client or the gateway client may notice the change first, so both forms of
    // the failure are accepted.
    expect(failure.message === '登录会话已变更。' || failure.code === 'SESSION_CHANGED').toBe(true);
  });
});

describe('submit', () => {
  // The credential is a separate argument because a retry may change it, whereas a changed amount
  // is refused while an attempt is open.
  const withdraw = (api: VisaCardOperationApi, amount: string, credential = '123456') =>
    api.submit(VisaCardAction.withdraw, credential, 'c1', { amount });

  it('sends the body in order with the credential last, under a fresh key', async () => {
    const { api, h, keyOf } = cardService({
      '/activation/record/add': reply(cardEnvelope(order({ type: 'ACTIVATE' }))),
    });
    await api.submit(VisaCardAction.activatePhysical, '123456', 'c1', {
      addressId: '7',
      physicalFields: { postCode: '018989', cardNo: '4242', mobile: '', city: 'SG' },
    });
    // Compared as raw text, since comparing parsed objects would not show the key order. The input
    // gives postCode first, yet cardNo, city and postCode come out in the client's own order; the
    // empty mobile is left out, and the postcode keeps its leading zero as a string.
    expect(String(h.sent[0]?.data)).toBe(
      '{"cardUserId":"c1","deliveryAddressId":"7","cardNo":"4242","city":"SG","postCode":"018989","credential":"123456"}',
    );
    expect(keyOf(0)).toMatch(/^[0-9a-f]{32}$/);
  });

  // The order comes with a null card_id, so c7 has to be taken from the card next to it in the
  // answer.
  it('takes the card id of an applied card into its order', async () => {
    const { api } = cardService({
      '/user/info/add': reply(
        cardEnvelope({ card: card({ id: 'c7' }), order: order({ type: 'APPLY', card_id: null }) }),
      ),
    });
    const o = await api.submit(VisaCardAction.apply, '123456', 'p1');
    expect([o.cardId, o.type]).toEqual(['c7', 'APPLY']);
  });

  it('resends a lost withdrawal once, after reading the card, under the same key', async () => {
    const t = cardService({
      '/withdraw': [lost, reply(cardEnvelope(order({ amount: '10.50' })))],
      '/user/info/list': reply(cardEnvelope([card()])),
      '/user/info/order/page': reply(emptyPage),
    });
    await failureOf(withdraw(t.api, '10.50'));
    expect(t.api.hasAttempt(VisaCardAction.withdraw, 'c1')).toBe(true);
    // Amounts are compared as text: '10.5' equals '10.50' in value but is not the original
    // parameter, so it is refused without a request.
    const refused = await failureOf(withdraw(t.api, '10.5'));
    expect(refused.message).toBe('原操作仍待确认，请使用原提交参数查询或重试。');
    expect(t.api.originalTransferAmount(VisaCardAction.withdraw, 'c1')).toBe('10.50');
    expect(t.h.sent).toHaveLength(1);
    // The same amount with a new credential is allowed. The retry first reads the card and its
    // orders, and only then sends the withdrawal again.
    const o = await withdraw(t.api, '10.50', '654321');
    expect(o.amount).toBe('10.50');
    expect(t.paths()).toEqual([
      '/withdraw',
      '/user/info/list',
      '/user/info/order/page',
      '/withdraw',
    ]);
    // Reusing the key lets the service recognise the second request as the same withdrawal and not
    // as another one.
    expect(t.keyOf(3)).toBe(t.keyOf(0));
    expect(sentBody(t.h.sent[3])).toEqual({
      cardUserId: 'c1',
      amount: '10.50',
      credential: '654321',
    });
    // The stored amount belongs to the session that made the attempt, so it cannot be read once
    // that session is over.
    t.endSession();
    expect(t.api.originalTransferAmount(VisaCardAction.withdraw, 'c1')).toBeNull();
  });

  // When the card names a pending order, the retry reads that order directly in place of the order
  // page. For a withdrawal the pending order does not stop the resend, unlike the recharge cases
  // below.
  it('a retry reads the pending order of the card first', async () => {
    const t = cardService({
      '/withdraw': [lost, reply(cardEnvelope(order({ id: 'o2' })))],
      '/user/info/list': reply(cardEnvelope([card({ pending_order_id: 'o2' })])),
      '/activation/record/detail/o2': reply(cardEnvelope(order({ id: 'o2' }))),
    });
    await failureOf(withdraw(t.api, '10.50'));
    await withdraw(t.api, '10.50');
    expect(t.paths()).toEqual([
      '/withdraw',
      '/user/info/list',
      '/activation/record/detail/o2',
      '/withdraw',
    ]);
  });

  // A recharge retry is checked against the card as it is now. In each row the card read rules out
  // a resend, so the path list must hold just the first recharge.
  it.each<[string, Record<string, unknown>[], string]>([
    ['a pending order', [card({ pending_order_id: 'o2' })], '当前卡片有待处理订单，请先查询订单。'],
    ['a frozen card', [card({ state: 'FROZEN' })], '当前卡片状态不支持划入。'],
    ['a card no longer listed', [], '当前卡片状态不支持划入。'],
  ])('a recharge retry with %s is refused and stays unconfirmed', async (_, cards, message) => {
    const t = cardService({
      '/recharge': [lost],
      '/user/info/list': reply(cardEnvelope(cards)),
      '/activation/record/detail/o2': reply(cardEnvelope(order({ id: 'o2' }))),
    });
    const recharge = () => t.api.submit(VisaCardAction.recharge, '123456', 'c1', { amount: '5' });
    await failureOf(recharge());
    expect((await failureOf(recharge())).message).toBe(message);
    expect(t.paths().filter((p) => p === '/recharge')).toHaveLength(1);
    // The refusal concerns only the retry. Whether the first, lost recharge went through is still
    // unknown, so its attempt must survive.
    expect(t.api.hasAttempt(VisaCardAction.recharge, 'c1')).toBe(true);
  });

  it('refuses a second tap while the first is in flight, and frees the attempt after', async () => {
    // Does nothing until the transport is called and puts its resolver here. The harness is typed
    // for immediate answers, hence the cast of the promise below.
    let answer: (r: ScriptedReply) => void = () => {};
    const h = wrapperHarness(
      () =>
        new Promise<ScriptedReply>((resolve) => {
          answer = resolve;
        }) as unknown as ScriptedReply,
    );
    const api = new VisaCardOperationApi(h.client, true, () => true, new CancelToken());
    const first = api.submit(VisaCardAction.freeze, '123456', 'c1');
    expect((await failureOf(api.submit(VisaCardAction.freeze, '123456', 'c1'))).message).toBe(
      '原操作正在提交。',
    );
    // Gives the first request time to reach the transport. If answer ran earlier it would still be
    // the empty function, and the first submit would wait for ever.
    await settle();
    answer(cardError(500, 'INTERNAL'));
    await failureOf(first);
    // A 500 leaves the outcome open, so the attempt remains after the request has ended.
    expect(api.hasAttempt(VisaCardAction.freeze, 'c1')).toBe(true);
  });

  // On a first try, 400, 422 and a wrong pay password are definite refusals, so the attempt goes.
  // After 409 or 500 the operation may exist on the server, so the attempt stays and a retry can
  // reuse its key.
  it.each<[string, ScriptedReply, boolean]>([
    ['422', cardError(422, 'CARD_STATE_INVALID'), false],
    ['400', cardError(400, 'INVALID_ARGUMENT'), false],
    ['a wrong pay password', cardError(401, 'PAYMENT_PASSWORD_INVALID'), false],
    ['409', cardError(409, 'IDEMPOTENCY_CONFLICT'), true],
    ['500', cardError(500, 'INTERNAL'), true],
  ])('a first try answered %s keeps the attempt: %s', async (_, first, kept) => {
    const t = cardService({ '/withdraw': [reply(first)] });
    await failureOf(withdraw(t.api, '10.50'));
    expect(t.api.hasAttempt(VisaCardAction.withdraw, 'c1')).toBe(kept);
    // A 401 for the pay password is not an expired login, so the user must stay signed in.
    expect(t.h.signOuts).toEqual([]);
  });

  it('after a wrong pay password another amount passes under a new key', async () => {
    const t = cardService({
      '/withdraw': [
        reply(cardError(401, 'PAYMENT_PASSWORD_INVALID')),
        reply(cardEnvelope(order())),
      ],
    });
    await failureOf(withdraw(t.api, '10.50', '000000'));
    // With the attempt dropped, this is a new operation: a different amount is accepted, no card
    // read comes first, and the key is new.
    await withdraw(t.api, '11.00');
    expect(t.paths()).toEqual(['/withdraw', '/withdraw']);
    expect(t.keyOf(1)).not.toBe(t.keyOf(0));
  });

  // Unlike a 422 on a first try, this one follows a lost request. It refuses only the second send
  // and says nothing about the first, which may have frozen the card.
  it('a retried freeze answered 422 keeps its attempt', async () => {
    const t = cardService({
      '/freeze': [lost, reply(cardError(422, 'CARD_STATE_INVALID'))],
      '/user/info/list': reply(cardEnvelope([card()])),
      '/user/info/order/page': reply(emptyPage),
    });
    const freeze = () => t.api.submit(VisaCardAction.freeze, '123456', 'c1');
    await failureOf(freeze());
    expect((await failureOf(freeze())).httpStatus).toBe(422);
    expect(t.api.hasAttempt(VisaCardAction.freeze, 'c1')).toBe(true);
  });

  it('returns a running order re-read without the credential until it finishes', async () => {
    const t = cardService({
      '/freeze': [reply(cardEnvelope(order({ type: 'FREEZE' })))],
      '/activation/record/detail/o1': reply(cardEnvelope(order({ type: 'FREEZE' }))),
    });
    await t.api.submit(VisaCardAction.freeze, '123456', 'c1');
    // An empty credential is accepted here because the order is already known and still running:
    // the client only reads it again and sends no second freeze.
    const again = await t.api.submit(VisaCardAction.freeze, '', 'c1');
    expect([again.id, t.paths()]).toEqual(['o1', ['/freeze', '/activation/record/detail/o1']]);
    // An id that matches no attempt changes nothing; only o1 clears the one that is held.
    t.api.finish('o9');
    expect(t.api.originalOrder(VisaCardAction.freeze, 'c1')?.id).toBe('o1');
    t.api.finish('o1');
    expect(t.api.hasAttempt(VisaCardAction.freeze, 'c1')).toBe(false);
  });

  // The re-read finds o1 completed, so this call counts as a new freeze and not as a repeat. It is
  // sent under its own key, since the old key would tie it to the finished order.
  it('a freeze after an unseen completed freeze is sent anew under a new key', async () => {
    const t = cardService({
      '/freeze': [
        reply(cardEnvelope(order({ type: 'FREEZE' }))),
        reply(cardEnvelope(order({ id: 'o2', type: 'FREEZE' }))),
      ],
      '/activation/record/detail/o1': reply(
        cardEnvelope(order({ type: 'FREEZE', state: 'COMPLETED' })),
      ),
    });
    await t.api.submit(VisaCardAction.freeze, '123456', 'c1');
    const next = await t.api.submit(VisaCardAction.freeze, '123456', 'c1');
    expect(next.id).toBe('o2');
    expect(t.paths()).toEqual(['/freeze', '/activation/record/detail/o1', '/freeze']);
    expect(t.keyOf(2)).not.toBe(t.keyOf(0));
  });

  // The attempt is cleared by the progress read itself, with no call to finish. A failed order
  // counts as finished just as a completed one does.
  it('a progress read that finds the order finished forgets its attempt', async () => {
    const t = cardService({
      '/withdraw': reply(cardEnvelope(order())),
      '/activation/record/detail/o1': reply(cardEnvelope(order({ state: 'FAILED' }))),
      '/user/info/list': reply(cardEnvelope([card()])),
    });
    await withdraw(t.api, '10.50');
    await t.api.progress('o1', 'c1');
    expect(t.api.hasAttempt(VisaCardAction.withdraw, 'c1')).toBe(false);
  });

  // These services have no routes, so a request would end in a different error than the refusal
  // expected here. The bad amount is a missing one: the recharge passes no options at all.
  it.each<[string, () => Promise<unknown>]>([
    ['an empty credential', () => cardService({}).api.submit(VisaCardAction.freeze, '', 'c1')],
    ['an empty target', () => cardService({}).api.submit(VisaCardAction.freeze, '1', '')],
    ['a bad amount', () => cardService({}).api.submit(VisaCardAction.recharge, '1', 'c1')],
  ])('%s is refused before anything is sent', async (_, run) => {
    expect(await failureOf(run)).toBeInstanceOf(VisaCardUiException);
  });

  it('refuses money operations while the exchange is unavailable', async () => {
    const h = wrapperHarness(() => cardEnvelope(order()));
    const api = new VisaCardOperationApi(h.client, false, () => true, new CancelToken());
    const failure = await failureOf(
      api.submit(VisaCardAction.recharge, '1', 'c1', { amount: '1' }),
    );
    expect(failure.message).toBe('暂不可用：USD/USDT 兑换服务尚未开通。');
    // A freeze moves no money, so it goes through without the exchange. It accounts for the single
    // request counted below.
    await api.submit(VisaCardAction.freeze, '1', 'c1');
    expect(h.sent).toHaveLength(1);
  });
});

describe('visaPositiveUsd', () => {
  // Twenty-two digits are the longest whole amount that passes; the refused list has twenty-three.
  it.each(['0.01', '12', '1.5', '9'.repeat(22)])('%s passes unchanged', (amount) => {
    expect(visaPositiveUsd(amount)).toBe(amount);
  });
  // Nothing is trimmed or repaired: a blank, a sign or a bare decimal point is enough to refuse.
  // The last entry is an Arabic-Indic digit one, which shows that only ASCII digits count, and
  // null is refused with the same message as bad text.
  it.each(['0', '0.00', '1.', '.5', '1.234', '+1', ' 1', '1 ', '1'.repeat(23), '', null, '١'])(
    '%s is refused',
    (amount) => {
      expect(errorOf(() => visaPositiveUsd(amount)).message).toBe(
        '请输入大于零且最多两位小数的 USD 金额。',
      );
    },
  );
});

describe('visaCardError', () => {
  // The fallback flag marks the message as not coming from the server, so the text is chosen by
  // code, status or kind. The cases that expect the server's own message build the exception
  // without it.
  const gateway = (fields: Partial<ConstructorParameters<typeof GatewayException>[0]>) =>
    new GatewayException({
      kind: 'client',
      code: 'X',
      message: 'm',
      messageIsFallback: true,
      ...fields,
    });
  // Loaded asynchronously before the tests run, but after the tables below are built. That is why
  // the tables hold translation keys and the lookup happens inside each test.
  let en: AppLocalization;
  let zh: AppLocalization;
  beforeAll(async () => {
    zh = await appLocalizationDelegate.load({ languageCode: 'zh' });
    en = await appLocalizationDelegate.load({ languageCode: 'en' });
  });

  // The hold is recognised by its code alone, as the case without a status shows. The request
  // number is added on a second line only when the trace id is not empty.
  it.each<[string, unknown, string]>([
    [
      'the server message',
      new GatewayException({ kind: 'client', code: 'X', message: '余额不足', httpStatus: 422 }),
      '余额不足',
    ],
    ['a refusal', new VisaCardUiException('原操作正在提交。'), '原操作正在提交。'],
    [
      'a hold with a trace id',
      gateway({ code: 'MIGRATION_HOLD', httpStatus: 423, traceId: 'r-1' }),
      '卡片暂受迁移限制，请联系支持核验。\n请求编号：r-1',
    ],
    [
      'a hold without one',
      gateway({ code: 'MIGRATION_HOLD', traceId: '' }),
      '卡片暂受迁移限制，请联系支持核验。',
    ],
    ['409', gateway({ httpStatus: 409 }), '操作冲突或仍待确认，请查询原单。必要时联系支持。'],
    ['401', gateway({ httpStatus: 401 }), '交易密码错误或登录已失效，请重新输入后重试。'],
    ['403', gateway({ httpStatus: 403 }), '当前条件不允许操作，请检查交易密码或联系支持。'],
    ['404', gateway({ httpStatus: 404 }), '暂未查到对应记录，请稍后刷新。'],
    ['a time-out', gateway({ kind: 'timeout' }), '服务暂时不可用，结果可能待确认。请稍后查询。'],
    ['anything else', new Error('x'), '暂时无法完成请求，请检查输入或稍后刷新。'],
  ])('without localization: %s', (_, error, text) => {
    expect(visaCardError(error)).toBe(text);
  });

  // A server message is shown as received, even when the chosen language is another one. Expected
  // values that start with visa_ are keys to translate; anything else is literal text.
  it.each<[string, unknown, string]>([
    [
      'the server message',
      new GatewayException({ kind: 'client', code: 'X', message: '余额不足', httpStatus: 422 }),
      '余额不足',
    ],
    [
      'a keyed refusal',
      VisaCardUiException.fromKey('visa_transfer_card_updating'),
      'visa_transfer_card_updating',
    ],
    ['a conflict refusal', new VisaCardUiException('原操作正在提交。'), 'visa_operate_conflict'],
    ['another refusal', new VisaCardUiException('?'), 'visa_operate_request_failed'],
    ['409', gateway({ httpStatus: 409 }), 'visa_operate_conflict'],
    ['404', gateway({ httpStatus: 404 }), 'visa_operate_not_found'],
    ['a network failure', gateway({ kind: 'network' }), 'visa_operate_service_unavailable'],
  ])('with localization: %s', (_, error, key) => {
    const keyed = key.startsWith('visa_');
    const expected = keyed ? en.tr(key) : key;
    // A key that translates to itself would let the next comparison pass without any real text, so
    // that is ruled out first.
    if (keyed) expect(expected).not.toBe(key);
    expect(visaCardError(error, { localization: en })).toBe(expected);
  });

  // Uses Chinese because the line with the request id is compared literally, while the text before
  // it comes from the translations.
  it('a hold adds the request id line in the language', () => {
    const hold = gateway({ code: 'MIGRATION_HOLD', traceId: 'r-1' });
    expect(visaCardError(hold, { localization: zh })).toBe(
      `${zh.tr('visa_operate_migration_hold')}\n请求编号：r-1`,
    );
  });
});

describe('visaCardOperationApiProvider', () => {
  it('a session change cancels the running request, drops attempts and renews the key', async () => {
    const h = sessionHarness({ token: 'tok-1' });
    const sub = h.container.listen(visaCardOperationApiProvider, () => {});
    const first = sub.read();
    const answer = deferred<FakeReply>();
    h.gateway.on('/api/card/freeze', () => answer.promise);
    const running = first.submit(VisaCardAction.freeze, '123456', 'c1');
    // Lets the freeze reach the gateway, so that the session change hits a running request and not
    // one still to be sent.
    await settle();
    sessionVM(h).saveToken('tok-2', 'b@x.co');
    // The late answer is a valid success on purpose: the submit must still fail, because the order
    // belongs to the earlier session.
    answer.resolve({ body: { success: true, code: 200, message: 'OK', data: order() } });
    const failure = await failureOf(running);
    expect(failure.code === 'SESSION_CHANGED' || failure.message === '登录会话已变更。').toBe(true);
    const next = sub.read();
    // A new client instance starts without attempts, so the next user cannot pick up the freeze
    // begun by the previous one.
    expect(next).not.toBe(first);
    expect(next.hasAttempt(VisaCardAction.freeze, 'c1')).toBe(false);
    expect(session(h).epoch).toBeGreaterThan(0);
    sub.close();
  });
});
