/*
 * Drives the fund-flow and bill view models through a dependency container against a fake card
 * service. Opening a list makes its pager ask for page 1; the request is recorded with its
 * arguments and stays pending until the test resolves or rejects it, so phases can be read in
 * between. The cases follow one pattern: act, settle the queued work, then compare the state and
 * the number of recorded calls. Each test builds its own service and harness, so call counts start
 * from zero.
 */
import { SessionState } from '@shared/modules/session/session-state';
import { VisaRecordPage, visaReadApiProvider } from '@shared/modules/visa/visa-read-api';
import { listCard, visaHarness } from '@shared/modules/visa/visa-test-support';
import type { JsonRecord } from '@store/remote/gateway/record-checks';
import {
  VisaRecordPage as VisaBillPage,
  type VisaRecordRow,
  visaCardOperationApiProvider,
} from '@store/remote/gateway/visa-card-operation-api';
import { VisaCardOrder, VisaRecordWindow } from '@store/remote/gateway/visa-card-records';
import type { Listenable, Override } from '@system/di';
import { GatewayException } from '@system/network/gateway';
import { beforeEach, describe, expect, it } from 'vitest';
import { VisaBillPhase, visaBillVMProvider } from './visa-bill-vm';
import { VisaFlowPhase, visaFlowVMProvider } from './visa-flow-vm';

interface Call {
  readonly method: string;
  readonly args: readonly unknown[];
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/** A card service whose page answers the test releases one by one. */
class ScriptedPages {
  /**
   * In order of asking, and kept after an answer, so both the length and old entries can be
   * checked later.
   */
  readonly calls: Call[] = [];
  apiCurrent = true;

  /**
   * Hands the promise's own resolve and reject to the test. `Promise<never>` lets the one method
   * stand in for calls of different answer types, which is why `resolve` needs the cast.
   */
  call(method: string, args: readonly unknown[]): Promise<never> {
    return new Promise((resolve, reject) => {
      this.calls.push({ method, args, resolve: resolve as (v: unknown) => void, reject });
    });
  }

  /** The newest call, once the pager's queued work has run. */
  async last(): Promise<Call> {
    // If nothing new was asked, the newest entry is an older call that may already be answered.
    // Tests therefore also compare `calls.length` where a missing request matters.
    await settle();
    const call = this.calls.at(-1);
    if (call === undefined) throw new Error('no call');
    return call;
  }

  readApi() {
    return {
      // Which of the two methods is recorded tells whether the list asked for plain pages or for a
      // filtered day window.
      flows: (...args: unknown[]) => this.call('flows', args),
      flowPage: (...args: unknown[]) => this.call('flowPage', args),
    };
  }

  operationApi() {
    return {
      // Reads the flag when called, so a test can change `apiCurrent` after the overrides were
      // built, as long as it does so before opening the list.
      sessionCurrent: () => this.apiCurrent,
      billPage: (...args: unknown[]) => this.call('billPage', args),
    };
  }

  overrides(): Override[] {
    // The `as never` casts let partial fakes pass for the full services; a method not defined
    // above would fail when called.
    return [
      visaReadApiProvider.overrideWithValue(this.readApi() as never),
      visaCardOperationApiProvider.overrideWithValue(this.operationApi() as never),
    ];
  }
}

/**
 * A zero timeout runs after the promise callbacks already queued, so an answer has passed through
 * the pager and into the state before the next check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const flowRow = (id: string): JsonRecord => ({ id, type: 'RECHARGE', amount: '1' });
const windowOf = (asOf: string) =>
  new VisaRecordWindow({ currency: 'USD', totalExpense: '5', totalIncome: '9' }, 'P', asOf);
/**
 * `window` defaults to null, the case of a page without totals or an `asOf`.
 */
const flowPage = (ids: string[], hasNext: boolean, window: VisaRecordWindow | null = null) =>
  new VisaRecordPage(ids.map(flowRow), hasNext, window);
const billRow = (id: string): VisaRecordRow => ({
  failureCode: null,
  fee: null,
  order: new VisaCardOrder({ id, state: 'COMPLETED', type: 'RECHARGE' }),
});
const billPage = (ids: string[], hasNext: boolean, window = windowOf('A1')) =>
  new VisaBillPage(ids.map(billRow), hasNext, window);
/**
 * A service error with its own text, which the lists keep as `errorMessage`; a plain `Error`
 * leaves that message null.
 */
const serverRefusal = new GatewayException({
  kind: 'service',
  code: 'INTERNAL_ERROR',
  message: '服务繁忙',
  httpStatus: 500,
});

describe('fund-flow list', () => {
  let pages: ScriptedPages;
  let h: ReturnType<typeof visaHarness>;
  const card = listCard('C1');

  beforeEach(() => {
    pages = new ScriptedPages();
    h = visaHarness(pages.overrides());
  });

  // The listener does nothing, but it keeps the list active: without one the pager is paused.
  // State is read afresh on each `state()` call, because the state objects are frozen and
  // replaced.
  function open(member = visaFlowVMProvider(card)) {
    const sub = h.container.listen(member, () => {});
    return {
      state: () => sub.read(),
      vm: () => h.container.read(member.notifier),
      close: () => sub.close(),
    };
  }

  /** A ready list of page 1 with another page to come. */
  async function readyList(member = visaFlowVMProvider(card), windowed = false) {
    const list = open(member);
    // An unwindowed answer is a pair of next-page flag and rows; a windowed one is a page object
    // that also carries the window. The shape must suit the method that the list calls.
    (await pages.last()).resolve(
      windowed ? flowPage(['F1'], true, windowOf('A1')) : [true, [flowRow('F1')]],
    );
    await settle();
    return list;
  }

  it.each([
    ['signed out', null as string | null, SessionState.signedOut(1)],
    ['a card with a blank id', '  ', null],
  ])('%s: unavailable and nothing asked', async (_name, id, session) => {
    // Must come before opening, so that the list is built signed out.
    if (session !== null) h.setSession(session);
    const member = visaFlowVMProvider(id === null ? card : listCard(id));
    const list = open(member);
    await settle();
    expect(list.state().phase).toBe(VisaFlowPhase.unavailable);
    // With no pager both calls resolve at once. Even `retry` set to true asks nothing.
    await list.vm().loadData();
    await list.vm().loadMore(true);
    expect(pages.calls).toEqual([]);
  });

  it('asks without a card id for all cards; unfiltered pages carry no window', async () => {
    // An empty type counts as no filter, so this list takes the plain `flows` route. The null card
    // asks for all cards, from page 1 with 20 rows.
    const list = open(visaFlowVMProvider(null, { type: '' }));
    await settle();
    expect(list.state().phase).toBe(VisaFlowPhase.loading);
    expect((await pages.last()).method).toBe('flows');
    expect((await pages.last()).args.slice(0, 3)).toEqual([null, 1, 20]);
    (await pages.last()).resolve([false, [flowRow('F1')]]);
    await settle();
    expect(list.state()).toMatchObject({ phase: 'ready', pageNum: 1, summary: null, asOf: null });
  });

  it('runs the phase table through load, refresh, page and retry', async () => {
    const list = open();
    await settle();
    // Read directly after an action, without settling, this proves that the phase changes at once
    // and not when the answer arrives.
    const seen = () => list.state().phase;
    // page 1 fails with nothing loaded, then a retry loads it
    (await pages.last()).reject(serverRefusal);
    await settle();
    expect(list.state()).toMatchObject({ phase: 'initialError', errorMessage: '服务繁忙' });
    // `pageNum` is still 0 after the failure, so the reload counts as a first load, not a refresh.
    // Starting it also clears the old message.
    void list.vm().loadData();
    expect(seen()).toBe(VisaFlowPhase.loading);
    expect(list.state().errorMessage).toBeNull();
    (await pages.last()).resolve([true, [flowRow('F1')]]);
    await settle();
    expect(seen()).toBe(VisaFlowPhase.ready);

    // a refresh that fails keeps the rows
    void list.vm().loadData();
    expect(seen()).toBe(VisaFlowPhase.refreshing);
    // Ignored, because the list is refreshing and not ready. The three calls counted below are the
    // failed load, its retry and this refresh.
    void list.vm().loadMore();
    (await pages.last()).reject(new Error('socket'));
    await settle();
    expect(list.state()).toMatchObject({ phase: 'refreshError', errorMessage: null });
    expect(list.state().items.map((f) => f.id)).toEqual(['F1']);
    await settle();
    expect(pages.calls).toHaveLength(3);

    // refreshError is no ready list: no next page from it
    await list.vm().loadMore();
    await settle();
    expect(pages.calls).toHaveLength(3);
    // The fourth call. It brings the list back to ready, the phase from which a next page may be
    // asked.
    void list.vm().loadData();
    (await pages.last()).resolve([true, [flowRow('F1')]]);
    await settle();

    // the next page fails: rows stay, only a retry asks again
    void list.vm().loadMore();
    expect(seen()).toBe(VisaFlowPhase.loadingMore);
    // Neither repeat asks anything: the list is already loadingMore, and `retry` helps only from
    // pageError. The count of 5 is therefore the four page-1 loads plus one request for page 2.
    void list.vm().loadMore();
    void list.vm().loadMore(true);
    await settle();
    expect(pages.calls).toHaveLength(5);
    expect((await pages.last()).args.slice(0, 2)).toEqual(['C1', 2]);
    (await pages.last()).reject(serverRefusal);
    await settle();
    expect(list.state()).toMatchObject({ phase: 'pageError', errorMessage: '服务繁忙' });
    // Without `retry` a failed page is not asked for again, so the count stays at 5.
    await list.vm().loadMore(false);
    await settle();
    expect(pages.calls).toHaveLength(5);
    void list.vm().loadMore(true);
    expect(seen()).toBe(VisaFlowPhase.loadingMore);
    (await pages.last()).resolve([false, [flowRow('F2')]]);
    await settle();
    expect(list.state()).toMatchObject({ phase: 'ready', pageNum: 2, hasNextPage: false });
    // Page 2 is joined behind the kept row of page 1, even though its first attempt failed.
    expect(list.state().items.map((f) => f.id)).toEqual(['F1', 'F2']);
  });

  it('a pull from a failed page reloads page 1 as a refresh', async () => {
    const list = await readyList();
    void list.vm().loadMore();
    (await pages.last()).reject(new Error('x'));
    await settle();
    void list.vm().loadData();
    // Page 1 was loaded before the failure, so `pageNum` is 1 and the phase is refreshing instead
    // of loading. The request goes back to page 1 and does not repeat page 2.
    expect(list.state().phase).toBe(VisaFlowPhase.refreshing);
    expect((await pages.last()).args.slice(0, 2)).toEqual(['C1', 1]);
  });

  it('a day window: page 2 under page 1 asOf, the window of page 1 kept', async () => {
    const member = visaFlowVMProvider(card, { days: 7, type: 'RECHARGE' });
    const list = await readyList(member, true);
    expect((await pages.last()).method).toBe('flowPage');
    // The first page is asked without an `asOf`, as the service has yet to give one. Page 2 must
    // then send the 'A1' that page 1 returned.
    expect((await pages.last()).args[4]).toEqual({ days: 7, type: 'RECHARGE' });
    expect(list.state()).toMatchObject({ asOf: 'A1', periodStart: 'P' });
    void list.vm().loadMore();
    expect((await pages.last()).args[4]).toEqual({ days: 7, type: 'RECHARGE', asOf: 'A1' });
    // Page 2 answers under the same `asOf` but with another period start and no summary. Both must
    // be ignored: the state keeps 'P' and the income of '9' from page 1.
    (await pages.last()).resolve(flowPage(['F2'], false, new VisaRecordWindow(null, 'P2', 'A1')));
    await settle();
    expect(list.state()).toMatchObject({ phase: 'ready', asOf: 'A1', periodStart: 'P' });
    expect(list.state().summary?.totalIncome).toBe('9');
  });

  it('a page under another asOf fails as a page error without message', async () => {
    const list = await readyList(visaFlowVMProvider(card, { days: 30 }), true);
    void list.vm().loadMore();
    // Asked under 'A1' but answered under 'A2', this page is refused and F2 is not added. The
    // failure does not come from the service, so there is no text to show.
    (await pages.last()).resolve(flowPage(['F2'], false, windowOf('A2')));
    await settle();
    expect(list.state()).toMatchObject({ phase: 'pageError', errorMessage: null });
    expect(list.state().items).toHaveLength(1);
  });

  it('two card objects with one id are two lists', async () => {
    open(visaFlowVMProvider(listCard('C1')));
    open(visaFlowVMProvider(listCard('C1')));
    open(visaFlowVMProvider(card, { days: null, type: null }));
    open(visaFlowVMProvider(card));
    await settle();
    await settle();
    // Four openings make three lists. The two fresh C1 cards are separate objects and share
    // nothing, while the last two pass the same `card`, and null filters equal no filters.
    expect(pages.calls).toHaveLength(3);
  });

  it('an answer after a sign-out changes nothing', async () => {
    const list = open();
    await settle();
    // Taken before the sign-out, so that the request is already under way when the session ends.
    const pending = await pages.last();
    h.setSession(SessionState.signedOut(2));
    await settle();
    expect(list.state().phase).toBe(VisaFlowPhase.unavailable);
    // The late answer must not bring rows back into a list that has become unavailable.
    pending.resolve([false, [flowRow('F1')]]);
    await settle();
    expect(list.state()).toMatchObject({ phase: 'unavailable', items: [] });
  });
});

describe('bills list', () => {
  let pages: ScriptedPages;
  let h: ReturnType<typeof visaHarness>;

  beforeEach(() => {
    pages = new ScriptedPages();
    h = visaHarness(pages.overrides());
  });

  // The same card id and days lead to the same list, so opening a pair twice adds a listener and
  // not a second list.
  function open(cardId: string | null, days = 30) {
    const member = visaBillVMProvider(cardId, days);
    const sub = h.container.listen(member, () => {});
    return { state: () => sub.read(), vm: () => h.container.read(member.notifier) };
  }

  it.each([
    ['a blank card id', ' ', true],
    ['an API of another session', 'C1', false],
  ])('%s: unavailable and nothing asked', async (_name, cardId, apiCurrent) => {
    // Set before `open`, because the list checks the session while it is being built.
    pages.apiCurrent = apiCurrent;
    const list = open(cardId);
    await settle();
    expect(list.state().phase).toBe(VisaBillPhase.unavailable);
    expect(pages.calls).toEqual([]);
  });

  it('pages a day window under one asOf through the same phases', async () => {
    const list = open('C1', 7);
    await settle();
    expect(list.state().phase).toBe(VisaBillPhase.loading);
    expect((await pages.last()).args).toEqual([1, 'C1', { days: 7, asOf: null }]);
    // An empty page that reports a next one still makes the list ready, so loading can go on from
    // page 1 to page 2.
    (await pages.last()).resolve(billPage([], true));
    await settle();
    expect(list.state()).toMatchObject({ phase: 'ready', hasNextPage: true, asOf: 'A1' });
    void list.vm().loadMore();
    expect(list.state().phase).toBe(VisaBillPhase.loadingMore);
    expect((await pages.last()).args).toEqual([2, 'C1', { days: 7, asOf: 'A1' }]);
    (await pages.last()).reject(serverRefusal);
    await settle();
    expect(list.state()).toMatchObject({ phase: 'pageError', errorMessage: '服务繁忙' });
    await list.vm().loadMore();
    await settle();
    // The plain `loadMore` above is ignored in pageError, so there are still the two calls for
    // page 1 and page 2.
    expect(pages.calls).toHaveLength(2);
    void list.vm().loadMore(true);
    (await pages.last()).resolve(billPage(['B3'], false));
    await settle();
    expect(list.state().items.map((row) => row.order.id)).toEqual(['B3']);
    // The retry asked for page 2 again, so the number ends at 2 although three requests were made.
    expect(list.state()).toMatchObject({ phase: 'ready', pageNum: 2 });
  });

  it('is keyed by card id text and days; a refresh failure keeps the rows', async () => {
    const a = open('C1', 30);
    open('C1', 30);
    open(null, 30);
    await settle();
    // The second C1 opening joins the first, leaving one request for C1 and one for all cards.
    // Here the id text is the key, unlike the flow list, which goes by card object.
    expect(pages.calls.map((c) => c.args[1])).toEqual(['C1', null]);
    // Answers the C1 list by index, as the newest call belongs to the list of all cards.
    pages.calls[0]!.resolve(billPage(['B1'], false));
    await settle();
    void a.vm().loadData();
    expect(a.state().phase).toBe(VisaBillPhase.refreshing);
    (await pages.last()).reject(serverRefusal);
    await settle();
    expect(a.state()).toMatchObject({ phase: 'refreshError', errorMessage: '服务繁忙' });
    expect(a.state().items).toHaveLength(1);
  });
});

describe('a list that loses its last listener', () => {
  type Shown = Listenable<{ readonly phase: string; readonly items: readonly unknown[] }>;
  // The two lists differ in provider, answer shape and where a row keeps its id. These three
  // functions hide that, so one test body covers both.
  const lists: {
    name: string;
    member: () => Shown;
    page: (id: string) => unknown;
    ids: (items: readonly unknown[]) => string[];
  }[] = [
    {
      name: 'fund flows',
      member: () => visaFlowVMProvider(listCard('C1')),
      page: (id: string) => [false, [flowRow(id)]],
      ids: (items: readonly unknown[]) => items.map((f) => (f as { id: string }).id),
    },
    {
      name: 'bills',
      member: () => visaBillVMProvider('C1', 30),
      page: (id: string) => billPage([id], false),
      ids: (items: readonly unknown[]) =>
        items.map((row) => (row as VisaRecordRow).order.id as string),
    },
  ];

  it.each(lists)(
    '$name: the answer of the paused load is dropped, and page 1 is read again on return',
    async ({ member, page, ids }) => {
      const pages = new ScriptedPages();
      const h = visaHarness(pages.overrides());
      // Created once and used for both listeners. Flow lists are keyed by card object, so a second
      // `member()` would open another list instead of returning to this one.
      const list = member();
      const first = h.container.listen(list, () => {});
      await settle();
      expect(pages.calls).toHaveLength(1);
      // Closing the only listener pauses the pager with its first request still open; listening
      // again resumes it, which sends the second request.
      first.close();
      const again = h.container.listen(list, () => {});
      await settle();
      expect(pages.calls).toHaveLength(2);
      // Answered after the return, yet dropped, because it belongs to the load from before the
      // pause. The phase stays loading until the second request is answered.
      pages.calls[0]!.resolve(page('OLD'));
      await settle();
      expect(again.read().phase).toBe('loading');
      pages.calls[1]!.resolve(page('NEW'));
      await settle();
      expect(ids(again.read().items)).toEqual(['NEW']);
    },
  );
});
