/*
 * Tests the announcement list and detail view models with an API whose answers each test releases
 * by hand, which makes the states during a request visible. The setup helper joins an in-memory
 * preference store, that API and a toast recorder in one container, and returns readers that look
 * up the current view model at each call. A typical test starts a load, settles the recorded call
 * and then awaits the load's own result. The time label cases need none of this and call the
 * function directly.
 */
import { subscribeToasts } from '@shared/modules/toast/toast-bus';
import { createTestContainer } from '@shared/test-container-test-support';
import { sharedPreferencesProvider } from '@store/local/preference-manager';
import {
  AnnouncementPage,
  type AnnouncementRecord,
  announcementApiProvider,
} from '@store/remote/gateway/announcement-api';
import { appLocalizationDelegate } from '@support/l10n/app-localization';
import { GatewayException } from '@system/network/gateway';
import { InMemoryPreferenceStore } from '@system/platform/preference-store';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  AnnouncementItem,
  announcementDetailVMProvider,
  announcementTimeLabel,
  announcementVMProvider,
} from './announcement-vm';

/**
 * The view model must store its read ids under this same key, because the tests both seed and
 * inspect the preferences through it.
 */
const KEY = 'announcement_read_ids';

/**
 * Content is null as in a list row; the detail tests add it to their answers. The publishing time
 * is fixed, so records differ by id, title and locale alone.
 */
const record = (id: string, locale = 'en'): AnnouncementRecord => ({
  id,
  title: `t ${id}`,
  summary: '',
  locale,
  publishedAt: new Date('2026-12-20T08:00:00Z'),
  content: null,
});

interface Call {
  readonly args: readonly unknown[];
  /**
   * Awaiting the returned promise means more than settling the request: the view model has also
   * had time to process the answer.
   */
  resolve(value: unknown): Promise<void>;
  reject(error: unknown): Promise<void>;
}

/**
 * A zero timeout runs after the pending promise callbacks, so code that was waiting for an answer
 * has continued by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** An API whose answers the test gives by hand, in call order. */
function fakeApi() {
  const calls: Call[] = [];
  const call = (...args: unknown[]) =>
    new Promise((resolve, reject) => {
      // The promise executor runs at once, so the call is already in the list when the API method
      // returns. That is why tests can use calls[0] directly after starting a load.
      calls.push({
        args,
        resolve: async (v) => {
          resolve(v);
          await flush();
        },
        reject: async (e) => {
          reject(e);
          await flush();
        },
      });
    });
  return {
    calls,
    getAnnouncementList: (locale: string, page: number) => call('list', locale, page),
    getAnnouncementDetail: (id: string, locale: string) => call('detail', id, locale),
  };
}

/**
 * The last argument is the page size, fixed at 10 however few ids are given. The hasMore cases
 * depend on it, not on the number of records.
 */
const page = (ids: string[], pageNo: number, total: number) =>
  new AnnouncementPage(
    ids.map((id) => record(id)),
    total,
    pageNo,
    10,
  );

/**
 * The fallback flag says that the message did not come from the server. Such a message is not
 * shown, and the client's own text takes its place.
 */
const serverFailure = (status: number, code: string, message: string, fallback = false) =>
  new GatewayException({
    kind: 'service',
    code,
    message,
    httpStatus: status,
    messageIsFallback: fallback,
  });

beforeAll(async () => {
  // Loading the English texts lets the tests compare toasts and error messages with real
  // sentences.
  await appLocalizationDelegate.load({ languageCode: 'en' });
});

let closeToasts: (() => void) | null = null;
// Ending the subscription keeps later toasts out of a finished test's list.
afterEach(() => closeToasts?.());

function setup(stored: string[] | null = null) {
  // Null leaves the key out of the store altogether, which stands for a user who has never opened
  // an announcement.
  const preferences = new InMemoryPreferenceStore(stored === null ? {} : { [KEY]: stored });
  const api = fakeApi();
  const container = createTestContainer({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(preferences),
      announcementApiProvider.overrideWithValue(api as never),
    ],
  });
  const toasts: string[] = [];
  closeToasts = subscribeToasts((t) => toasts.push(t));
  // This listener plays the part of the open screen. Closing it is how a test leaves the page,
  // after which the view model may be disposed.
  const sub = container.listen(announcementVMProvider, () => {});
  // Looked up at each call because a new visit creates a new view model, and a stored one would be
  // out of date.
  const vm = () => container.read(announcementVMProvider.notifier);
  const state = () => container.read(announcementVMProvider);
  // Unread items get a star, so 'a*' is unread and 'a' is read, and one array shows order,
  // duplicates and read state together.
  const unread = () => state().items.map((i) => `${i.record.id}${i.isUnread ? '*' : ''}`);
  return { preferences, api, container, sub, vm, state, unread, toasts };
}

describe('paging', () => {
  it('appends pages in server order without de-duplication and asks the next page number', async () => {
    const t = setup();
    const first = t.vm().onRefresh('en-US');
    await t.api.calls[0]!.resolve(page(['a', 'b'], 1, 25));
    expect(await first).toBe(true);
    const more = t.vm().onLoad('en-US');
    await t.api.calls[1]!.resolve(page(['b', 'c'], 2, 25));
    expect(await more).toBe(true);
    expect(t.api.calls.map((c) => c.args)).toEqual([
      ['list', 'en-US', 1],
      ['list', 'en-US', 2],
    ]);
    expect(t.unread()).toEqual(['a*', 'b*', 'b*', 'c*']);
    // After page 2 the pages cover 2 × 10 = 20 of 25 announcements, so there is more, and pageNum
    // already names the next page to ask for.
    expect(t.state()).toMatchObject({ pageNum: 3, hasMore: true });
  });

  // An empty page ends the list even though 40 were promised. Otherwise page times size is
  // compared with the total: 1 × 10 reaches 10 and stops, but stays below 11 and goes on, although
  // the page held just two records.
  it.each([
    ['no records although total is larger', [], 40, false],
    ['page times size reaches total', ['a'], 10, false],
    ['fewer than 10 records but more promised', ['a', 'b'], 11, true],
  ])('hasMore: %s', async (_name, ids, total, expected) => {
    const t = setup();
    const done = t.vm().onRefresh('en-US');
    await t.api.calls[0]!.resolve(page(ids, 1, total));
    await done;
    expect(t.state().hasMore).toBe(expected);
    if (!expected) {
      // At the end of the list a further load reports success without a request, so the call count
      // stays at 1.
      expect(await t.vm().onLoad('en-US')).toBe(true);
      expect(t.api.calls).toHaveLength(1);
    }
  });

  it('a load while another runs ends at once with true and asks nothing', async () => {
    const t = setup();
    const first = t.vm().onRefresh('en-US');
    // The first request is still unanswered here, so this await would hang if the second call
    // waited for it.
    expect(await t.vm().onRefresh('en-US')).toBe(true);
    expect(t.api.calls).toHaveLength(1);
    await t.api.calls[0]!.resolve(page(['a'], 1, 1));
    await first;
  });

  it('a refresh starts over from page 1 and replaces the items', async () => {
    const t = setup();
    let done = t.vm().onRefresh('en-US');
    // A total of 20 leaves a second page to ask for, so the request for page 1 below shows that
    // the refresh reset the page number.
    await t.api.calls[0]!.resolve(page(['a'], 1, 20));
    await done;
    done = t.vm().onRefresh('zh-CN');
    await t.api.calls[1]!.resolve(page(['z'], 1, 1));
    await done;
    expect(t.api.calls[1]!.args).toEqual(['list', 'zh-CN', 1]);
    expect(t.unread()).toEqual(['z*']);
  });

  it('keeps the view model alive until a load that outlived the screen has ended', async () => {
    const t = setup();
    // Held directly so that its state can be checked after the screen has gone, without asking the
    // container for it again.
    const vm = t.vm();
    const done = vm.onRefresh('en-US');
    // The last listener leaves while the request is open. The view model has to survive until the
    // answer is stored, and it is disposed once the load has ended.
    t.sub.close();
    expect(t.container.exists(announcementVMProvider)).toBe(true);
    await t.api.calls[0]!.resolve(page(['a'], 1, 1));
    await done;
    expect(vm.state.items).toHaveLength(1);
    await flush();
    expect(t.container.exists(announcementVMProvider)).toBe(false);
  });
});

describe('failures', () => {
  it.each([
    [
      'the server text on a first load',
      true,
      serverFailure(500, 'E', 'Down for now'),
      'Down for now',
    ],
    ['the client text on a first load', true, new Error('boom'), 'Failed to load announcements'],
    [
      'the client text when the message is not the server’s',
      false,
      serverFailure(500, 'E', 'x', true),
      'Failed to load more announcements',
    ],
  ])('%s', async (_name, refresh, error, toast) => {
    const t = setup();
    // A further page can fail just when a first one has loaded. Its total of 20 keeps hasMore
    // true, so onLoad really sends a request.
    if (!refresh) {
      const first = t.vm().onRefresh('en-US');
      await t.api.calls[0]!.resolve(page(['a'], 1, 20));
      await first;
    }
    const done = refresh ? t.vm().onRefresh('en-US') : t.vm().onLoad('en-US');
    // The failing request is the latest one, at index 0 for a refresh and 1 for a further page.
    await t.api.calls.at(-1)!.reject(error);
    expect(await done).toBe(false);
    expect(t.toasts).toEqual([toast]);
    // Only an empty list shows the retry placeholder; a failed further page keeps the rows.
    expect(t.state()).toMatchObject({ isLoading: false, loadFailed: refresh });
    expect(t.state().items).toHaveLength(refresh ? 0 : 1);
  });
});

describe('read ids', () => {
  it('marks stored ids read, stores new ones whole in first-open order, once each', async () => {
    const t = setup(['b']);
    const done = t.vm().onRefresh('en-US');
    // The id a is listed twice, so opening one copy has to clear the star on both.
    await t.api.calls[0]!.resolve(page(['a', 'b', 'c', 'a'], 1, 4));
    await done;
    expect(t.unread()).toEqual(['a*', 'b', 'c*', 'a*']);
    const [a, , c] = t.state().items;
    t.vm().markRead(c!);
    t.vm().markRead(a!);
    // This is the item object from before the first marking, and passing it again must not store
    // its id a second time.
    t.vm().markRead(c!);
    expect(t.unread()).toEqual(['a', 'b', 'c', 'a']);
    // The stored id b keeps its place, and the new ones follow in the order they were opened, c
    // before a, not in list order.
    expect(t.preferences.getStringList(KEY)).toEqual(['b', 'c', 'a']);
  });

  it('a new visit starts empty and reads the stored ids again', async () => {
    const t = setup();
    let done = t.vm().onRefresh('en-US');
    await t.api.calls[0]!.resolve(page(['a', 'b'], 1, 2));
    await done;
    t.vm().markRead(t.state().items[1]!);
    t.sub.close();
    // Disposal happens after the listener closes, so the wait makes sure that the next listener
    // gets a new view model with an empty list.
    await flush();
    t.container.listen(announcementVMProvider, () => {});
    expect(t.state().items).toEqual([]);
    done = t.vm().onRefresh('en-US');
    await t.api.calls[1]!.resolve(page(['a', 'b'], 1, 2));
    await done;
    // The new view model knows about b from the preferences alone, since its list state started
    // empty.
    expect(t.unread()).toEqual(['a*', 'b']);
  });
});

describe('detail', () => {
  // The locale zh differs from the helper's default en, so the recorded request shows that it was
  // taken from the record.
  const listed = new AnnouncementItem(record('x', 'zh'), true);

  it('asks with the record’s own locale and yields a read item with the content', async () => {
    const t = setup();
    const provider = announcementDetailVMProvider(listed);
    t.container.listen(provider, () => {});
    // The request has been sent but not answered, so the loading state can be seen before the test
    // releases the content.
    expect(t.container.read(provider)).toEqual({ status: 'loading' });
    expect(t.api.calls[0]!.args).toEqual(['detail', 'x', 'zh']);
    await t.api.calls[0]!.resolve({ ...record('x', 'zh'), content: 'Body' });
    const loaded = t.container.read(provider);
    expect(loaded.status === 'data' && loaded.value.content).toBe('Body');
    expect(loaded.status === 'data' && loaded.value.item.isUnread).toBe(false);
  });

  // Either the status 404 or the code NOT_FOUND is enough to set notFound; the second row proves
  // the code by using status 410. The server's text is shown when there is one, and otherwise the
  // client's text for that kind of failure.
  it.each([
    [
      '404 without server text',
      serverFailure(404, 'X', 'x', true),
      'This announcement is no longer available',
      true,
    ],
    [
      '"NOT_FOUND" with server text',
      serverFailure(410, 'NOT_FOUND', 'Withdrawn', false),
      'Withdrawn',
      true,
    ],
    ['another failure', serverFailure(500, 'E', 'x', true), 'Failed to load announcements', false],
  ])('%s', async (_name, error, message, notFound) => {
    const t = setup();
    const provider = announcementDetailVMProvider(listed);
    t.container.listen(provider, () => {});
    await t.api.calls[0]!.reject(error);
    expect(t.container.read(provider)).toEqual({ status: 'error', message, notFound });
  });

  it('a retry after a failure asks again and shows the new answer', async () => {
    const t = setup();
    const provider = announcementDetailVMProvider(listed);
    t.container.listen(provider, () => {});
    await t.api.calls[0]!.reject(new Error('offline'));
    t.container.invalidate(provider);
    // Reading after the invalidation makes the provider build again at once, so the second request
    // exists before it is counted.
    t.container.read(provider);
    expect(t.api.calls).toHaveLength(2);
    await t.api.calls[1]!.resolve({ ...record('x'), content: 'Again' });
    expect(t.container.read(provider)).toMatchObject({ status: 'data' });
  });
});

describe('time label', () => {
  // The unit tests run at America/Los_Angeles (UTC-8 in winter).
  it.each([
    ['2026-03-04T23:30:05Z', '03/04 15:30:05'],
    ['2026-01-01T03:00:00Z', '12/31 19:00:00'],
    ['2026-12-20T08:00:00+08:00', '12/19 16:00:00'],
  ])('%s shows %s on the device clock', (iso, label) => {
    expect(announcementTimeLabel(new Date(iso))).toBe(label);
  });
});
