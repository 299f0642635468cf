/*
 * Drives the card endpoints of a sandbox over its API and checks both the answer and the state
 * left behind it. An operation normally answers with a PROCESSING order, the card points at that
 * order through pending_order_id, and moving the sandbox clock on by CARD_ORDER_MS settles it on
 * the card and the wallet. Where a case needs a special condition, the test sets a switch on the
 * card holder's state before it sends the request. Amounts travel as strings and are compared as
 * whole units, so sums are exact. Nothing waits in real time, so a test that forgets to advance
 * the clock sees the order still running.
 */
import { describe, expect, it } from 'vitest';
import {
  ACTIVATION_RECHARGE,
  CARD_ORDER_MS,
  DEMO_ACTIVE_CARD,
  DEMO_CARDS,
  MIGRATION_HOLD_AMOUNT,
  PRODUCT_IDS,
  seedManyCards,
  seedManyFlows,
} from './card-service';
import { type CardOrderOutcome, cardHolder, DEMO_ADDRESS_ID } from './cards';
import { formatAmount, units } from './money';
import {
  REVEAL_LINK_MS,
  REVEAL_ORIGIN,
  REVEAL_SITE_PREFIX,
  revealLinkPage,
  setRevealBase,
} from './reveal-site';
import { DEMO_USER, SECOND_USER } from './server';
import { balanceOf, CARD_USDT, sharedSandbox } from './test-support';

/**
 * Tests change this state and don't put it back: one leaves migrationHold on, and the next needs
 * its withdrawal accepted. They therefore depend on starting from the seeded state, not on what
 * the test before left.
 */
const api = sharedSandbox();
const PAY = DEMO_USER.payPassword;

/**
 * An empty body asks for the whole list and { id } narrows it. An unknown id gives an empty list,
 * not an error.
 */
const cards = async (body: unknown = {}) =>
  (await api.post('/api/card/user/info/list', body)).body.data as Record<string, unknown>[];
/**
 * Takes the first row of the narrowed list, so the id must be one the demo user holds; for an
 * unknown one the result would be undefined in spite of the type.
 */
const cardOf = async (id: string = DEMO_ACTIVE_CARD) => (await cards({ id }))[0]!;
/**
 * The body is spread after the credential, so a case can override the right pay password with a
 * wrong one. The default key is made anew on each call, which makes two calls two separate
 * operations unless a test passes the same key.
 */
const operate = (path: string, body: Record<string, unknown>, key = api.key()) =>
  api.post(`/api/card${path}`, { credential: PAY, ...body }, { key });

describe('card service', () => {
  it('lists the products as they are, the disabled and mis-spelt ones too', async () => {
    const products = (await api.post('/api/card/product/info/list', {})).body.data;
    // The comparison pins the order as well as the values, and the lower-case nature must come
    // through without being normalised.
    expect(products.map((p: Record<string, unknown>) => [p.nature, p.enabled])).toEqual([
      ['VIRTUAL', true],
      ['VIRTUAL', true],
      ['PHYSICAL', true],
      ['VIRTUAL', false],
      ['physical', true],
    ]);
  });

  it('refuses an application unless the verification is approved', async () => {
    // The request below carries the right password and a product that needs no address, so the 403
    // can be put down to the verification state alone.
    cardHolder(api.sandbox.state, DEMO_USER.uid).kyc!.state = 'PENDING';
    const refused = await operate('/user/info/add', { productId: PRODUCT_IDS.virtual });
    expect([refused.status, refused.body.error?.code]).toEqual([403, 'KYC_NOT_APPROVED']);
  });

  it('binds an operation centre code once; accepted work answers 202 until its time', async () => {
    const bind = (code: string, key: string) =>
      api.post('/api/card/user/operation/invitation-relation/invite', { code }, { key });
    expect((await bind('NOPE', 'k-unknown-0001')).status).toBe(404);
    // With this switch on, a valid code is accepted for later instead of being bound at once,
    // which is what the 202 stands for.
    cardHolder(api.sandbox.state, DEMO_USER.uid).invitationAccepted = true;
    expect((await bind('OPC1001', 'k-accepted-001')).status).toBe(202);
    // Repeating the key before the time is up gives 202 again; the unfinished answer is not frozen
    // as the final one.
    expect((await bind('OPC1001', 'k-accepted-001')).status).toBe(202);
    api.sandbox.advance(CARD_ORDER_MS);
    // After the order time the same key reports the finished result, 200, and is marked as a
    // replay.
    const replay = await bind('OPC1001', 'k-accepted-001');
    expect([replay.status, replay.headers.get('idempotent-replayed')]).toEqual([200, 'true']);
    // A fresh key with the same code is a new attempt, and it is refused because the user already
    // has an inviter.
    expect((await bind('OPC1001', 'k-second-0001')).body.error?.code).toBe('INVITER_ALREADY_BOUND');
  });

  it('lists every card for {} and the asked one for an id', async () => {
    // A Map keeps insertion order, so this also requires the endpoint to list the cards in the
    // order they were added to the holder.
    const held = [...cardHolder(api.sandbox.state, DEMO_USER.uid).cards.keys()];
    expect((await cards()).map((c) => c.id)).toEqual(held);
    expect(await cards({ id: DEMO_CARDS.frozen })).toMatchObject([{ id: DEMO_CARDS.frozen }]);
    expect(await cards({ id: 'VC-NONE' })).toEqual([]);
  });

  it('a freeze runs, then completes on the clock with the card FROZEN', async () => {
    const answer = await operate('/freeze', { cardUserId: DEMO_ACTIVE_CARD });
    const order = answer.body.data;
    expect([answer.status, order.state, order.type]).toEqual([200, 'PROCESSING', 'FREEZE']);
    // While the order runs the card carries its id; the field goes back to null when the order
    // settles.
    expect((await cardOf()).pending_order_id).toBe(order.id);
    api.sandbox.advance(CARD_ORDER_MS);
    const done = (await api.post(`/api/card/activation/record/detail/${order.id}`, {})).body.data;
    expect(done.state).toBe('COMPLETED');
    expect(await cardOf()).toMatchObject({ state: 'FROZEN', pending_order_id: null });
  });

  it('a top-up takes the amount from the card wallet and credits it less the product rate', async () => {
    const wallet = (await balanceOf(api, CARD_USDT)).available;
    // Converted to units so that the sum further down is exact and does not depend on how the
    // balance string is written.
    const before = units(String((await cardOf()).balance));
    const order = (await operate('/recharge', { cardUserId: DEMO_ACTIVE_CARD, amount: '100' })).body
      .data;
    // 100 × 0.015 = 1.50 is kept as the fee, so the card gets 98.50 while the wallet gives up the
    // full 100. The fee comes out of the amount and is not charged on top.
    expect(order.fee).toBe('1.50');
    api.sandbox.advance(CARD_ORDER_MS);
    expect(units(String((await cardOf()).balance))).toBe(before + units('98.50'));
    expect((await balanceOf(api, CARD_USDT)).available).toBe(wallet - units('100'));
    // Its flow says what the card got.
    const flows = await api.post('/api/card/user/info/flow/page', { pageNum: 1, pageSize: 5 });
    // The newest flow comes first, so the top-up just made is row 0. Its delta is the amount less
    // the fee, 100 − 1.50 = 98.50.
    expect(flows.body.data.list[0]).toMatchObject({
      order_id: order.id,
      amount: '100',
      fee: '1.50',
      card_balance_delta: '98.50',
    });
  });

  // Each row gives the title, the path, the body, and the expected status and error code. A row's
  // own credential replaces the default one; the other rows send the right password, so their
  // refusal has another cause.
  it.each<[string, string, Record<string, unknown>, number, string]>([
    [
      'a wrong pay password',
      '/freeze',
      { cardUserId: DEMO_ACTIVE_CARD, credential: '000000' },
      401,
      'PAYMENT_PASSWORD_INVALID',
    ],
    [
      'a freeze of a card not ACTIVE',
      '/freeze',
      { cardUserId: DEMO_CARDS.frozen },
      422,
      'CARD_STATE_INVALID',
    ],
    [
      'a top-up over the wallet',
      '/recharge',
      { cardUserId: DEMO_ACTIVE_CARD, amount: '99999.00' },
      422,
      'INSUFFICIENT_BALANCE',
    ],
    [
      'three decimals',
      '/withdraw',
      { cardUserId: DEMO_ACTIVE_CARD, amount: '1.234' },
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'the hold amount',
      '/withdraw',
      { cardUserId: DEMO_ACTIVE_CARD, amount: MIGRATION_HOLD_AMOUNT },
      423,
      'MIGRATION_HOLD',
    ],
    ['an unknown card', '/unfreeze', { cardUserId: 'VC-NONE' }, 404, 'CARD_NOT_FOUND'],
  ])(
    '%s is refused in the card error form and binds no key',
    async (_, path, body, status, code) => {
      const key = api.key();
      const answer = await operate(path, body, key);
      expect([answer.status, answer.body.error?.code]).toEqual([status, code]);
      // A refusal must come before an order is made; an order started on the demo card would show
      // up here as its pending id.
      expect((await cardOf()).pending_order_id).toBeNull();
    },
  );

  it('the hold switch refuses every operation', async () => {
    // The switch sits on the holder, not on a card, and the freeze below would be valid without
    // it, so the 423 comes from the hold.
    cardHolder(api.sandbox.state, DEMO_USER.uid).migrationHold = true;
    const answer = await operate('/freeze', { cardUserId: DEMO_ACTIVE_CARD });
    expect([answer.status, answer.body.error?.code]).toEqual([423, 'MIGRATION_HOLD']);
  });

  it('a key binds per path without the credential; a refusal leaves it free', async () => {
    const key = api.key();
    const wrong = await operate(
      '/withdraw',
      { cardUserId: DEMO_ACTIVE_CARD, amount: '5', credential: '1' },
      key,
    );
    // The failed password check must not tie the key to this body, or the next call with the same
    // key could not start a new withdrawal.
    expect(wrong.status).toBe(401);
    const first = await operate('/withdraw', { cardUserId: DEMO_ACTIVE_CARD, amount: '5' }, key);
    // The credential differs and is not even the right password, yet the first order comes back:
    // it is left out of the body comparison, and a replay is answered without checking it again.
    const replay = await api.post(
      '/api/card/withdraw',
      { cardUserId: DEMO_ACTIVE_CARD, amount: '5', credential: 'typed-anew' },
      { key },
    );
    expect(replay.body.data.id).toBe(first.body.data.id);
    expect(replay.headers.get('idempotent-replayed')).toBe('true');
    // Same key and path but 6 instead of 5: a changed body under a bound key is a conflict, not a
    // replay and not a second withdrawal.
    const other = await operate('/withdraw', { cardUserId: DEMO_ACTIVE_CARD, amount: '6' }, key);
    expect(other.status).toBe(409);
  });

  it('applying for a physical card needs an active address and adds the card', async () => {
    // Only the delivery address is missing here; the second request adds it and goes through.
    const refused = await operate('/user/info/add', { productId: PRODUCT_IDS.physical });
    expect(refused.body.error?.code).toBe('ADDRESS_NOT_ACTIVE');
    const answer = await operate('/user/info/add', {
      productId: PRODUCT_IDS.physical,
      deliveryAddressId: DEMO_ADDRESS_ID,
    });
    const { card, order } = answer.body.data;
    expect([card.state, card.nature, order.type, order.card_id]).toEqual([
      'INITIAL',
      'PHYSICAL',
      'APPLY',
      card.id,
    ]);
    // Applying does not make the card usable. When the order completes, the card moves from
    // INITIAL to PENDING_ACTIVATION and waits for a separate activation.
    api.sandbox.advance(CARD_ORDER_MS);
    expect((await cardOf(card.id)).state).toBe('PENDING_ACTIVATION');
  });

  it.each([
    // The product's rate is kept of the load: 10 × 0.015 and 10 × 0.0333 (0.333 to the cent down).
    [PRODUCT_IDS.virtual, '9.85', '0.15'],
    [PRODUCT_IDS.virtualPlus, '9.66', '0.34'],
  ])(
    'a virtual activation of product %s completes, then loads %s through its follow-up',
    async (productId, arrival, fee) => {
      const applied = (await operate('/user/info/add', { productId })).body.data;
      // Lets the application finish first, so that the card is waiting for activation when it is
      // asked for.
      api.sandbox.advance(CARD_ORDER_MS);
      // Read after the application has settled, so the difference at the end measures just what
      // the activation takes.
      const wallet = (await balanceOf(api, CARD_USDT)).available;
      const id = applied.card.id as string;
      const order = (await operate('/activation/record/virtual/activate', { cardUserId: id })).body
        .data;
      // The first order time completes the activation order, but the card is then only ACTIVATING:
      // a second order, which loads the starting amount, has taken its place as the pending one.
      api.sandbox.advance(CARD_ORDER_MS);
      const card = await cardOf(id);
      expect(card.state).toBe('ACTIVATING');
      const followUp = (
        await api.post(`/api/card/activation/record/detail/${card.pending_order_id}`, {})
      ).body.data;
      // Fee and arrival must add up to the load. For the second product 10 × 0.0333 = 0.333 is
      // kept, so 9.667 would arrive; that is cut to 9.66 and the fee becomes 0.34.
      expect([followUp.type, followUp.state, followUp.amount, followUp.fee]).toEqual([
        'ACTIVATION_RECHARGE',
        'PROCESSING',
        ACTIVATION_RECHARGE,
        fee,
      ]);
      // A second order time settles the load, and the card becomes ACTIVE with the amount less the
      // fee.
      api.sandbox.advance(CARD_ORDER_MS);
      expect(await cardOf(id)).toMatchObject({
        state: 'ACTIVE',
        balance: arrival,
        pending_order_id: null,
      });
      // The wallet pays the whole load, fee included, whichever product it is.
      expect((await balanceOf(api, CARD_USDT)).available).toBe(wallet - units(ACTIVATION_RECHARGE));
      const listed = (await api.post('/api/card/activation/record/list', { cardUserId: id })).body
        .data;
      // The activation list holds the activation order alone, although the card has by now also
      // had an application order and a follow-up load.
      expect(listed.map((o: Record<string, unknown>) => o.id)).toEqual([order.id]);
    },
  );

  it('reveals fields for a virtual card and a backquoted https link for a physical one', async () => {
    const reveal = (cardUserId: string, credential = PAY) =>
      api.post('/api/card/user/info/detail', { cardUserId, credential }, { key: api.key() });
    const virtual = (await reveal(DEMO_ACTIVE_CARD)).body.data;
    expect(virtual.cardNo).toMatch(/^\d{4}( \d{4}){3}$/);
    expect((await reveal(DEMO_ACTIVE_CARD, '1')).status).toBe(401);
    const link = (await reveal(DEMO_CARDS.physicalActive)).body.data;
    expect(link.infoType).toBe('0');
    // The backquotes are part of the value, so a client has to strip them before use. The pattern
    // also rules out an @, so the link cannot carry user information before the host.
    expect(link.cardPanUrl).toMatch(/^`https:\/\/[^@]+`$/);
  });

  it('pages sixty days of bills against a fixed asOf, with the window on every page', async () => {
    // Leaves asOf out of the body when there is none, as on a first page; the answer then brings
    // the asOf that later pages send back.
    const page = (pageNum: number, asOf?: string) =>
      api.post('/api/card/user/info/order/page', {
        pageNum,
        pageSize: 20,
        cardUserId: DEMO_ACTIVE_CARD,
        days: 60,
        ...(asOf ? { asOf } : {}),
      });
    const first = (await page(1)).body.data;
    expect([first.list.length, first.hasNextPage, first.summary.currency]).toEqual([
      20,
      true,
      'USD',
    ]);
    // A new order after the first page does not shift the later pages.
    api.sandbox.advance(1000);
    // This order is later than the first page's asOf. Without the cap it would take the top place
    // and push the last row of page 1 onto page 2, and the overlap check below would catch that
    // id.
    await operate('/freeze', { cardUserId: DEMO_ACTIVE_CARD });
    const second = (await page(2, first.asOf)).body.data;
    const ids = new Set(first.list.map((o: Record<string, unknown>) => o.id));
    expect(second.list.some((o: Record<string, unknown>) => ids.has(o.id))).toBe(false);
    const week = (
      await api.post('/api/card/user/info/order/page', {
        pageNum: 1,
        cardUserId: DEMO_ACTIVE_CARD,
        days: 7,
      })
    ).body.data;
    // More than twenty bills fall in sixty days and fewer than ten in seven, so the window really
    // narrows the list.
    expect(week.list.length).toBeLessThan(10);
  });

  it('a user without a card customer has no cards and no verification record', async () => {
    const uid = SECOND_USER.uid;
    // Having no cards is an ordinary empty list, whereas the missing verification record is a 404;
    // a caller must handle the two differently.
    expect((await api.post('/api/card/user/info/list', {}, { uid })).body.data).toEqual([]);
    const kyc = await api.get('/api/card/v1/customer/kyc', { uid });
    expect([kyc.status, kyc.body.error?.code]).toEqual([404, 'NOT_FOUND']);
  });

  it('the flow page lists money orders only, each card apart or all together', async () => {
    const flows = async (body: Record<string, unknown> = {}) =>
      (await api.post('/api/card/user/info/flow/page', { pageNum: 1, pageSize: 100, ...body })).body
        .data.list as Record<string, unknown>[];
    const all = await flows();
    const mine = await flows({ cardUserId: DEMO_ACTIVE_CARD });
    expect(mine.every((row) => row.card_id === DEMO_ACTIVE_CARD)).toBe(true);
    expect(new Set(all.map((row) => row.card_id)).size).toBeGreaterThan(1);

    api.sandbox.advance(1000);
    await operate('/freeze', { cardUserId: DEMO_ACTIVE_CARD });
    // A freeze moves no money, so it adds an order but no flow.
    expect(await flows()).toHaveLength(all.length);
    // The card changes state when the order completes, so each order is given its time before the
    // next one is sent.
    api.sandbox.advance(CARD_ORDER_MS);
    await operate('/unfreeze', { cardUserId: DEMO_ACTIVE_CARD });
    api.sandbox.advance(CARD_ORDER_MS);
    await operate('/recharge', { cardUserId: DEMO_ACTIVE_CARD, amount: '3.00' });
    const after = await flows();
    // Of the three operations just the top-up adds a row, and it shows at once while still
    // PROCESSING.
    expect(after).toHaveLength(all.length + 1);
    expect(after[0]).toMatchObject({ type: 'RECHARGE', state: 'PROCESSING', amount: '3.00' });
    const topUps = await flows({ type: 'RECHARGE' });
    expect(topUps.length).toBeGreaterThan(0);
    // Being shorter than the full list proves that the type filter left something out.
    expect(topUps.length).toBeLessThan(after.length);
    expect(topUps.every((row) => row.type === 'RECHARGE')).toBe(true);
  });

  describe('flow pages of a period', () => {
    const page = (path: string, body: Record<string, unknown>) =>
      api.post(`/api/card/user/info/${path}/page`, { cardUserId: DEMO_ACTIVE_CARD, ...body });
    const allRows = async (path: string, days: number) => {
      const rows: Record<string, unknown>[] = [];
      // The loop has no bound of its own and ends when the answer says there is no next page. With
      // 10,000 added flows and 100 rows a page that takes over a hundred requests.
      for (let pageNum = 1; ; pageNum++) {
        const data = (await page(path, { pageNum, pageSize: 100, days })).body.data;
        rows.push(...data.list);
        if (!data.hasNextPage) return rows;
      }
    };

    it.each(['flow', 'order'])('C1 has more than one page of %s rows in 30 days', async (path) => {
      const first = (await page(path, { pageNum: 1, pageSize: 20, days: 30 })).body.data;
      expect([first.list.length, first.hasNextPage]).toEqual([20, true]);
    });

    it('a spend is a CONSUME bill and a CARD_CONSUMPTION flow, filtered so', async () => {
      const spends = (await page('flow', { pageNum: 1, pageSize: 100, type: 'CARD_CONSUMPTION' }))
        .body.data.list as Record<string, unknown>[];
      expect(spends.length).toBeGreaterThan(0);
      expect(spends.every((row) => row.type === 'CARD_CONSUMPTION')).toBe(true);
      const bills = (await page('order', { pageNum: 1, pageSize: 100 })).body.data.list as Record<
        string,
        unknown
      >[];
      // One spend appears in both lists under different type names. The flow's order_id is the id
      // of the bill, which is how the two are joined.
      expect(bills.find((row) => row.id === spends[0]!.order_id)?.type).toBe('CONSUME');
    });

    it.each([1000, 10_000])(
      'the long-list seed adds %i flows to C1 within 30 days',
      async (count) => {
        const before = await allRows('flow', 30);
        const holder = cardHolder(api.sandbox.state, DEMO_USER.uid);
        // Writes into the holder directly, dated from the sandbox clock so that the rows fall
        // within the 30 days being read.
        seedManyFlows(holder, api.sandbox.state.clock.now(), count);
        const after = await allRows('flow', 30);
        expect(after.length - before.length).toBe(count);
        // Ids must stay unique across all the pages, which also shows that no row is repeated at a
        // page boundary.
        expect(new Set(after.map((row) => row.id)).size).toBe(after.length);
      },
    );

    it('a flow added after page 1 shows on a new page 1, not on page 2 read against its asOf', async () => {
      const holder = cardHolder(api.sandbox.state, DEMO_USER.uid);
      // Reading a first page uses up this counter and adds a flow behind the page just answered,
      // which imitates money moving while the user scrolls.
      holder.flowAfterFirstPage = 1;
      const first = (await page('flow', { pageNum: 1, pageSize: 20, days: 30 })).body.data;
      expect(holder.flowAfterFirstPage).toBe(0);
      const second = (await page('flow', { pageNum: 2, pageSize: 20, days: 30, asOf: first.asOf }))
        .body.data;
      const seen = [...first.list, ...second.list].map((row: Record<string, unknown>) => row.id);
      expect(new Set(seen).size).toBe(seen.length);
      const fresh = (await page('flow', { pageNum: 1, pageSize: 20, days: 30 })).body.data;
      // The added flow heads a new first page but was in neither of the pages read against the old
      // asOf.
      expect(seen).not.toContain(fresh.list[0].id);
      expect(fresh.list[0]).toMatchObject({ card_id: DEMO_ACTIVE_CARD, type: 'RECHARGE' });
      // The test never advances the clock itself, yet the new first page must carry a later asOf.
      expect(fresh.asOf > first.asOf).toBe(true);
      // Once only.
      const again = (await page('flow', { pageNum: 1, pageSize: 20, days: 30 })).body.data;
      expect(again.list[0].id).toBe(fresh.list[0].id);
    });
  });

  it('an asOf caps every page, with or without days', async () => {
    const asOf = api.sandbox.state.clock.iso();
    const ids = async (body: Record<string, unknown>) =>
      (
        await api.post('/api/card/user/info/order/page', { pageNum: 1, pageSize: 100, ...body })
      ).body.data.list.map((row: Record<string, unknown>) => row.id);
    const before = await ids({ asOf });
    // Puts the freeze order after the fixed asOf; the capped list must stay the same, while the
    // open one grows by one.
    api.sandbox.advance(1000);
    await operate('/freeze', { cardUserId: DEMO_ACTIVE_CARD });
    expect(await ids({ asOf })).toEqual(before);
    // Holds as long as the list, new order included, fits in one page of 100 rows.
    expect(await ids({})).toHaveLength(before.length + 1);
    expect((await ids({ asOf, days: 60 })).length).toBeLessThanOrEqual(before.length);
  });

  describe('order outcome switch', () => {
    const holder = () => cardHolder(api.sandbox.state, DEMO_USER.uid);
    const detail = async (id: string) =>
      (await api.post(`/api/card/activation/record/detail/${id}`, {})).body.data;

    // The columns are the title, the outcome, the order state, the card state and the failure
    // code. A failure without a code of its own is reported as DECLINED, and the card stays
    // ACTIVE.
    it.each<[string, CardOrderOutcome, string, string, string | null]>([
      ['completes at once', { kind: 'complete' }, 'COMPLETED', 'FROZEN', null],
      ['fails at once', { kind: 'fail' }, 'FAILED', 'ACTIVE', 'DECLINED'],
      ['fails with a code', { kind: 'fail', failureCode: 'RISK' }, 'FAILED', 'ACTIVE', 'RISK'],
    ])(
      'a freeze that %s is answered so, and the card follows',
      async (_, outcome, state, card, code) => {
        holder().orderOutcome = outcome;
        // The clock is not advanced: with these outcomes the order is already settled in the
        // answer, and the card has no pending order left.
        const order = (await operate('/freeze', { cardUserId: DEMO_ACTIVE_CARD })).body.data;
        expect([order.state, order.failure_code]).toEqual([state, code]);
        expect(await cardOf()).toMatchObject({ state: card, pending_order_id: null });
      },
    );

    it('stays PROCESSING for n detail reads, then completes on the next', async () => {
      holder().orderOutcome = { kind: 'processing', reads: 2 };
      const order = (await operate('/freeze', { cardUserId: DEMO_ACTIVE_CARD })).body.data;
      // A minute passes without settling the order: with this outcome detail reads are counted and
      // the clock has no say.
      api.sandbox.advance(60_000);
      // With reads: 2 the first and second detail reads say PROCESSING and the third completes the
      // order. The card reads in between don't count, or the order would finish sooner.
      for (let read = 0; read < 2; read++) {
        expect((await detail(order.id)).state).toBe('PROCESSING');
        expect(await cardOf()).toMatchObject({ state: 'ACTIVE', pending_order_id: order.id });
      }
      expect((await detail(order.id)).state).toBe('COMPLETED');
      expect(await cardOf()).toMatchObject({ state: 'FROZEN', pending_order_id: null });
    });

    it('a failed top-up gives the held amount back; a failed activation leaves the card waiting', async () => {
      const wallet = await balanceOf(api, CARD_USDT);
      const before = (await cardOf()).balance;
      holder().orderOutcome = { kind: 'fail' };
      await operate('/recharge', { cardUserId: DEMO_ACTIVE_CARD, amount: '20.00' });
      // Both parts are compared, because an amount left in frozen would not show in available
      // alone.
      expect(await balanceOf(api, CARD_USDT)).toMatchObject({
        available: wallet.available,
        frozen: wallet.frozen,
      });
      expect((await cardOf()).balance).toBe(before);

      // Back to settling by the clock, since the application has to succeed before there is a card
      // whose activation can fail.
      holder().orderOutcome = { kind: 'clock' };
      const applied = (await operate('/user/info/add', { productId: PRODUCT_IDS.virtual })).body
        .data;
      api.sandbox.advance(CARD_ORDER_MS);
      holder().orderOutcome = { kind: 'fail' };
      const id = applied.card.id as string;
      await operate('/activation/record/virtual/activate', { cardUserId: id });
      // The card returns to PENDING_ACTIVATION and is not left ACTIVATING, and no order remains
      // attached to it.
      expect(await cardOf(id)).toMatchObject({
        state: 'PENDING_ACTIVATION',
        pending_order_id: null,
      });
    });
  });

  it('a wrong pay password is refused in the service words and binds no key', async () => {
    const key = api.key();
    for (const [path, body] of [
      ['/freeze', { cardUserId: DEMO_ACTIVE_CARD }],
      ['/user/info/detail', { cardUserId: DEMO_ACTIVE_CARD }],
    ] as const) {
      // The credential comes after the spread here so that the wrong one wins. The same key is
      // used through the whole loop, across refusals and on both paths.
      const wrong = await operate(path, { ...body, credential: '000000' }, key);
      expect([wrong.status, wrong.body.error]).toEqual([
        401,
        { code: 'PAYMENT_PASSWORD_INVALID', message: 'Incorrect transaction password' },
      ]);
      const right = await operate(path, body, key);
      // A null replay header means the right password started fresh work under the key the refusal
      // had used. In the second round the key is already bound to the freeze, which does not
      // matter on another path.
      expect([right.status, right.headers.get('idempotent-replayed')]).toEqual([200, null]);
    }
    // The clock has not moved, so the freeze of the first round is still running.
    expect((await cardOf()).pending_order_id).not.toBeNull();
  });

  it('an unfreeze whose answer was lost is replayed under its key, the order made once', async () => {
    const frozen = DEMO_CARDS.frozen;
    const key = api.key();
    // The handler runs and then the connection is dropped, once: the server has made the order,
    // but the caller gets an error.
    api.sandbox.setFault('/api/card/unfreeze', { afterHandler: true, drop: true, times: 1 });
    await expect(operate('/unfreeze', { cardUserId: frozen }, key)).rejects.toThrow();
    const pending = (await cardOf(frozen)).pending_order_id;
    expect(pending).not.toBeNull();
    // The retry must return the order already pending on the card; a different id would mean that
    // the unfreeze had been carried out twice.
    const retry = await operate('/unfreeze', { cardUserId: frozen, credential: PAY }, key);
    expect([retry.body.data.id, retry.headers.get('idempotent-replayed')]).toEqual([
      pending,
      'true',
    ]);
    const keys = api.sandbox.requests
      .filter((r) => r.path === '/api/card/unfreeze')
      .map((r) => r.headers['idempotency-key']);
    // Both attempts were recorded, the dropped one too, and carried the same key.
    expect(keys).toEqual([key, key]);
  });

  it("the list switch fails the next card-list reads, never one card's read", async () => {
    cardHolder(api.sandbox.state, DEMO_USER.uid).listFailures = 1;
    // Reading one card succeeds and does not use up the failure, which is still there for the full
    // list below.
    expect((await api.post('/api/card/user/info/list', { id: DEMO_ACTIVE_CARD })).status).toBe(200);
    const failed = await api.post('/api/card/user/info/list', {});
    expect([failed.status, failed.body.error?.code]).toEqual([500, 'INTERNAL_ERROR']);
    expect((await api.post('/api/card/user/info/list', {})).status).toBe(200);
  });

  it('a physical card reveals a link to its details that lapses after 30 s', async () => {
    const reveal = async (cardUserId: string) =>
      (
        await api.post(
          '/api/card/user/info/detail',
          { cardUserId, credential: PAY },
          { key: api.key() },
        )
      ).body.data;
    const data = await reveal(DEMO_CARDS.physicalActive);
    const link = String(data.cardPanUrl).replace(/^`|`$/g, '');
    expect(new URL(link).origin).toBe(REVEAL_ORIGIN);
    expect(data.cardPanUrlExpiresAt).toBe(api.sandbox.state.clock.now() + REVEAL_LINK_MS);
    const secrets = cardHolder(api.sandbox.state, DEMO_USER.uid).cardSecrets.get(
      DEMO_CARDS.physicalActive,
    )!;
    // Asks for the page directly, without a network request, and compares it with the card number
    // in the holder's own state.
    const shown = revealLinkPage(api.sandbox.state, link);
    expect(shown.status).toBe(200);
    expect(shown.body).toContain(secrets.pan);
    expect(shown.headers['cache-control']).toBe('no-store');
    // A token that was not issued is a 404, and so is a valid path under a foreign origin; 410 is
    // kept for a link that did exist.
    expect(
      revealLinkPage(api.sandbox.state, `${REVEAL_ORIGIN}/card/${'0'.repeat(32)}`).status,
    ).toBe(404);
    expect(
      revealLinkPage(api.sandbox.state, link.replace(REVEAL_ORIGIN, 'https://other.test')).status,
    ).toBe(404);
    // The clock now stands at the announced expiry, and the link has already lapsed at that
    // moment.
    api.sandbox.advance(REVEAL_LINK_MS);
    expect(revealLinkPage(api.sandbox.state, link).status).toBe(410);
    expect(await reveal(DEMO_ACTIVE_CARD)).not.toHaveProperty('cardPanUrl');
  });

  it('under its own reveal base the sandbox serves the details page itself', async () => {
    const base = `${api.sandbox.url}${REVEAL_SITE_PREFIX}`;
    const page = (path: string) => fetch(`${api.sandbox.url}${path}`);
    // Before the switch its own path shows nothing: the links are on the reveal origin.
    expect((await page(`${REVEAL_SITE_PREFIX}/card/${'0'.repeat(32)}`)).status).toBe(404);
    // The base is given with a trailing slash on purpose: the link must still begin with the base
    // and a single slash before card.
    setRevealBase(api.sandbox.state, `${base}/`);
    const data = (
      await api.post(
        '/api/card/user/info/detail',
        { cardUserId: DEMO_CARDS.physicalActive, credential: PAY },
        { key: api.key() },
      )
    ).body.data;
    const link = String(data.cardPanUrl).replace(/^`|`$/g, '');
    expect(link.startsWith(`${base}/card/`)).toBe(true);
    // Only the path is passed on, because the helper puts the sandbox address in front of it.
    const shown = await page(new URL(link).pathname);
    expect(shown.status).toBe(200);
    expect(shown.headers.get('cache-control')).toBe('no-store');
    const secrets = cardHolder(api.sandbox.state, DEMO_USER.uid).cardSecrets.get(
      DEMO_CARDS.physicalActive,
    )!;
    expect(await shown.text()).toContain(secrets.pan);
    expect((await page(`${REVEAL_SITE_PREFIX}/card/${'0'.repeat(32)}`)).status).toBe(404);
    // The reveal origin's address of the same token is not this base's.
    expect(revealLinkPage(api.sandbox.state, link.replace(base, REVEAL_ORIGIN)).status).toBe(404);
    api.sandbox.advance(REVEAL_LINK_MS);
    expect((await page(new URL(link).pathname)).status).toBe(410);
  });

  it('the bulk switch leaves exactly that many ACTIVE cards', async () => {
    // The seed must replace the demo cards, not add to them: the list has exactly 100 afterwards,
    // and the frozen demo card no longer shows among the states.
    seedManyCards(cardHolder(api.sandbox.state, DEMO_USER.uid), api.sandbox.state.clock.now(), 100);
    const listed = await cards();
    expect(listed).toHaveLength(100);
    expect(new Set(listed.map((c) => c.state))).toEqual(new Set(['ACTIVE']));
    expect(new Set(listed.map((c) => c.id)).size).toBe(100);
  });

  it('reads the ranking, the airdrop and the mall wallet', async () => {
    const rank = (await api.post('/api/rank/lst', {})).body.data;
    expect([rank.list.length, typeof rank.rank]).toEqual([20, 'number']);
    expect((await api.post('/api/airdrop/show', { status: 1 })).body.data.data2.val).toMatch(
      /^\d+$/,
    );
    const mall = (await api.get('/api/mall/v1/me/wallet')).body.data;
    // Account type 12 is the MALL account of the book, so the mall endpoint must show the same
    // balance, written with two decimals.
    const held = await balanceOf(api, { accountType: 12, tokenCode: 'USDT' });
    expect(mall.available).toBe(formatAmount(held.available, 2));
  });
});
