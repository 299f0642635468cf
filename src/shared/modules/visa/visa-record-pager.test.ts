/*
 * Tests the pager's caching, appending and restarting with fetches that the test answers by hand.
 * The setup function gathers each request in a list, so a test can change the clock, the revision
 * or the pause state while one is still open. After each step flush lets pending promise callbacks
 * run before anything is checked. What a pager did is read from the requests, the recorded events
 * and its snapshot.
 */
import { VisaRecordWindow } from '@store/remote/gateway/visa-card-records';
import { describe, expect, it } from 'vitest';
import {
  VISA_PAGER_TEXTS,
  VisaRecordKind,
  VisaRecordPager,
  VisaRecordResult,
  VisaRecordsCache,
} from './visa-record-pager';

/**
 * Ten microtask turns let chained awaits settle without a real timer. A longer chain of awaits in
 * the pager would need a higher count.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

function setup(options: { cache?: VisaRecordsCache; now?: { t: number } } = {}) {
  // The time sits in an object so that a test can move it after the cache has closed over it.
  const now = options.now ?? { t: 1_000 };
  const cache = options.cache ?? new VisaRecordsCache(() => now.t);
  const session = { token: 't', epoch: 1 };
  let revision = 0;
  const listeners = new Set<() => void>();
  const fetches: {
    page: number;
    asOf: string | null;
    answer: (r: VisaRecordResult<string>) => void;
    fail: (e: unknown) => void;
  }[] = [];
  const events: string[] = [];
  const make = () =>
    new VisaRecordPager<string>({
      kind: VisaRecordKind.order,
      scope: null,
      enabled: true,
      cache,
      // The entry is pushed as soon as the pager calls fetch, and the promise stays open until the
      // test calls answer or fail.
      fetch: (page, _check, asOf) =>
        new Promise((answer, fail) => fetches.push({ page, asOf, answer, fail })),
      onError: (error, append) => events.push(`error:${append}:${(error as Error).message}`),
      onStart: (append) => events.push(`start:${append}`),
      onData: (result) => events.push(`data:${result.items.join(',')}`),
      session: () => session,
      revision: () => revision,
      onRevision: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    });
  return {
    cache,
    now,
    fetches,
    events,
    make,
    session,
    // The revision rises before the listeners run, so a listener that reads it sees the new value.
    bump: () => {
      revision += 1;
      for (const l of listeners) l();
    },
  };
}

const page = (items: string[], pageNum: number, hasNext: boolean, asOf: string | null = 'A') =>
  new VisaRecordResult(items, pageNum, hasNext, new VisaRecordWindow(null, null, asOf));

/**
 * Building the pager is enough to request page 1. The flush before the answer matters: with no
 * request recorded yet, the optional call would silently do nothing.
 */
async function firstPage(s: ReturnType<typeof setup>, asOf: string | null = 'A') {
  const pager = s.make();
  await flush();
  s.fetches[0]?.answer(page(['a', 'b'], 1, true, asOf));
  await flush();
  return pager;
}

describe('VisaRecordPager', () => {
  it('shows a list opened again within 30 s from the cache, and re-reads it after', async () => {
    const s = setup();
    (await firstPage(s)).dispose();
    // The limit is exclusive: at an age of 29,999 ms the cached list is still used, and 1 ms more
    // makes it 30,000 and brings a second request.
    s.now.t += 29_999;
    const again = s.make();
    await flush();
    expect(again.snapshot?.result.items).toEqual(['a', 'b']);
    expect(s.fetches).toHaveLength(1);
    again.dispose();
    s.now.t += 1;
    s.make();
    await flush();
    expect(s.fetches).toHaveLength(2);
  });

  it('appends page 2 against page 1 asOf and keeps its savedAt', async () => {
    const s = setup();
    const pager = await firstPage(s);
    const saved = pager.snapshot?.savedAt;
    s.now.t += 5_000;
    void pager.loadMore();
    await flush();
    expect([s.fetches[1]?.page, s.fetches[1]?.asOf]).toEqual([2, 'A']);
    s.fetches[1]?.answer(page(['c'], 2, false, 'A'));
    await flush();
    expect(pager.snapshot?.result.items).toEqual(['a', 'b', 'c']);
    // Appending does not make the list younger: page 2 arrives 5,000 ms later, yet the age still
    // counts from page 1.
    expect(pager.snapshot?.savedAt).toBe(saved);
    // Page 2 said that nothing follows, so this call must send no request.
    void pager.loadMore();
    await flush();
    expect(s.fetches).toHaveLength(2);
  });

  // The last column shows when the refusal comes. A missing asOf stops the load before page 2 is
  // requested, leaving one fetch; a changed one is known from the answer, after two. Both keep the
  // rows already shown.
  it.each([
    ['page 1 without asOf', null, 'A', VISA_PAGER_TEXTS.missingAsOf, 1],
    ['page 2 under another asOf', 'A', 'B', VISA_PAGER_TEXTS.asOfChanged, 2],
  ])('refuses to extend %s', async (_n, firstAsOf, secondAsOf, text, fetches) => {
    const s = setup();
    const pager = await firstPage(s, firstAsOf);
    void pager.loadMore();
    await flush();
    s.fetches[1]?.answer(page(['c'], 2, false, secondAsOf));
    await flush();
    expect(s.fetches).toHaveLength(fetches);
    expect(s.events.at(-1)).toBe(`error:true:${text}`);
    expect(pager.snapshot?.result.items).toEqual(['a', 'b']);
  });

  it('drops page 2 when an order finishes meanwhile and reads page 1 again', async () => {
    const s = setup();
    const pager = await firstPage(s);
    void pager.loadMore();
    await flush();
    // The revision changes while page 2 is open, so its answer belongs to an outdated list and "c"
    // must not be appended.
    s.bump();
    s.fetches[1]?.answer(page(['c'], 2, false));
    await flush();
    expect(s.fetches.map((f) => f.page)).toEqual([1, 2, 1]);
    expect(pager.snapshot?.result.items).toEqual(['a', 'b']);
  });

  it('reads page 1 for loadMore after the revision changed, and joins a running refresh', async () => {
    const s = setup();
    const pager = await firstPage(s);
    s.bump();
    const a = pager.loadMore();
    const b = pager.refresh();
    // Both calls return the same promise, so the refresh joins the page 1 load that loadMore
    // turned into, and one request serves both.
    expect(a).toBe(b);
    await flush();
    expect(s.fetches.map((f) => f.page)).toEqual([1, 1]);
  });

  it('redoes as page 1 a request cut by a pause', async () => {
    const s = setup();
    const pager = await firstPage(s);
    void pager.loadMore();
    await flush();
    pager.pause();
    // Answered during the pause, so the rows are dropped; resume then starts from page 1 instead
    // of asking for page 2 again.
    s.fetches[1]?.answer(page(['c'], 2, false));
    await flush();
    pager.resume();
    await flush();
    expect(s.fetches.map((f) => f.page)).toEqual([1, 2, 1]);
    expect(pager.snapshot?.result.items).toEqual(['a', 'b']);
  });

  it('lets a newer page 1 of another pager win the shared cache', async () => {
    const s = setup();
    const older = s.make();
    const newer = s.make();
    await flush();
    // The requests are answered in reverse order, the newer pager's first. The late "old" page
    // still reaches its own pager's snapshot but must not replace "new" in the shared cache.
    s.fetches[1]?.answer(page(['new'], 1, false));
    await flush();
    s.fetches[0]?.answer(page(['old'], 1, false));
    await flush();
    // The cache key is the JSON text of kind and scope, which is why two pagers with the same pair
    // share one entry.
    expect(s.cache.read<string>(JSON.stringify(['order', null]))?.result.items).toEqual(['new']);
    expect(older.snapshot?.result.items).toEqual(['old']);
    expect(newer.snapshot?.result.items).toEqual(['new']);
  });
});
