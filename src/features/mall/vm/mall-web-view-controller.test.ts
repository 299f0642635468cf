/*
 * Drives a `MallWebViewController` through a fake web view, with fake timers and captured log
 * lines. `setup` builds the controller and starts load 1 at once, so a test that calls it begins
 * with one pending load and a running time limit. The test then fires web view events by hand or
 * moves the clock, and checks the outcome in `getSnapshot`, in what the fakes recorded or in the
 * log.
 */
import { captureLogMessages } from '@system/logging/log-capture';
import { RecordingLinkOpener } from '@system/platform/link-opener';
import type { WebViewController, WebViewEvents } from '@system/platform/web-view';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MALL_LOAD_LIMIT_MS, MallWebViewController, safeLogUrl } from './mall-web-view-controller';

const MALL = 'https://mall.example.test/mall-site/';
const CANARY = 'tok-CANARY-91b2';
const logs = captureLogMessages();

/** A web view that records what the page asked of it; the test fires its events. */
class RecordingWebView implements WebViewController {
  /**
   * Empty until the controller calls `setEvents` during its first load, which is why tests call
   * the handlers with `?.`.
   */
  events: WebViewEvents = {};
  readonly loads: { url: string; headers?: Readonly<Record<string, string>> }[] = [];
  channels = 0;
  reloads = 0;
  history = 0;
  backs = 0;
  /**
   * When set, `reload` throws before it counts, as a synchronous failure of the web view would.
   */
  failReload = false;
  url: string | null = null;
  setEvents(events: WebViewEvents) {
    this.events = events;
  }
  loadRequest(url: string, headers?: Readonly<Record<string, string>>) {
    this.loads.push({ url, headers });
  }
  loadHtmlString() {}
  async runJavaScript() {}
  /**
   * Answers `false` to any script, so the controller's diagnostics line ends in the text `false`.
   */
  async runJavaScriptReturningResult() {
    return false;
  }
  /**
   * Keeps the handler the controller registered, so that a test can send a message as the page
   * would.
   */
  post: ((message: string) => void) | null = null;
  addJavaScriptChannel(_name: string, onMessage: (message: string) => void) {
    this.channels += 1;
    this.post = onMessage;
  }
  reload() {
    if (this.failReload) throw new TypeError('gone');
    this.reloads += 1;
  }
  async canGoBack() {
    return this.history > 0;
  }
  /**
   * Uses up one history entry, so with `history = 1` the next `canGoBack` answers false.
   */
  async goBack() {
    this.history -= 1;
    this.backs += 1;
  }
  async currentUrl() {
    return this.url;
  }
  dispose() {}
}

// The controller gets no `timers` here and falls back to wrappers that look up the global
// functions at each call, so the fake clock governs its time limit.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setup(language = 'en-US') {
  const webView = new RecordingWebView();
  const opener = new RecordingLinkOpener();
  let tag = language;
  const pop = vi.fn();
  const fetchUserInfo = vi.fn(async () => {});
  const page = new MallWebViewController({
    webView,
    mallBaseUrl: MALL,
    token: CANARY,
    languageTag: () => tag,
    linkOpener: opener,
    fetchUserInfo,
    pop,
  });
  page.loadMall();
  const setTag = (next: string) => {
    tag = next;
  };
  // Plays a whole page visit. The address is set before the events because the controller reads
  // `currentUrl` once the page has finished.
  const finish = (url = `${MALL}index.html`) => {
    webView.url = url;
    webView.events.onPageStarted?.(url);
    webView.events.onPageFinished?.(url);
  };
  return { webView, opener, page, pop, fetchUserInfo, setTag, finish };
}

describe('loads', () => {
  it('sends the two headers with its own load only, and a finished page ends the overlay', () => {
    const { webView, page, finish } = setup('zh-CN');
    expect(webView.loads).toEqual([
      { url: MALL, headers: { 'X-ZANTH-Client': 'app', 'X-ZANTH-Language': 'zh-CN' } },
    ]);
    expect(page.getSnapshot()).toEqual({ loading: true, refreshing: false, failed: false });
    finish();
    expect(page.getSnapshot().loading).toBe(false);
    // Passing the full limit after the finish proves that the timer was cancelled; a timer left
    // running would set `failed` here.
    vi.advanceTimersByTime(MALL_LOAD_LIMIT_MS);
    expect(page.getSnapshot().failed).toBe(false);
  });

  it('fails a slow load at 30 s, ignores its late events, and a retry loads without configuring again', () => {
    const { webView, page, finish } = setup();
    // Checks both sides of the limit: at 29,999 ms the load is still pending, and one millisecond
    // later it has failed.
    vi.advanceTimersByTime(MALL_LOAD_LIMIT_MS - 1);
    expect(page.getSnapshot().failed).toBe(false);
    vi.advanceTimersByTime(1);
    expect(page.getSnapshot()).toEqual({ loading: false, refreshing: false, failed: true });
    expect(logs).toContain('[MallWebView] load=1 event=load_failed stage=navigation_timeout');
    // A failed page ignores start and finish events; only a new `loadMall` clears `failed`.
    finish();
    expect(page.getSnapshot().failed).toBe(true);
    page.loadMall();
    expect(page.getSnapshot()).toMatchObject({ loading: true, failed: false });
    expect(webView.loads).toHaveLength(2);
    expect(webView.channels).toBe(1);
    finish();
    expect(page.getSnapshot().loading).toBe(false);
  });

  it('a main-frame error fails the load once; another frame’s error and an HTTP status only log', () => {
    const { webView, page } = setup();
    webView.events.onResourceError?.({
      code: '-2',
      description: 'x',
      isMainFrame: false,
      url: null,
    });
    page.onHttpError(`${MALL}missing?q=1`, 404);
    expect(page.getSnapshot().failed).toBe(false);
    webView.events.onResourceError?.({
      code: '-6',
      description: 'connect',
      isMainFrame: true,
      url: null,
    });
    // The page has already failed with -6, so this error adds no second `load_failed` line.
    webView.events.onResourceError?.({
      code: '-7',
      description: 'again',
      isMainFrame: true,
      url: null,
    });
    expect(logs.filter((l) => l.includes('load_failed'))).toEqual([
      '[MallWebView] load=1 event=load_failed stage=main_frame_error:-6',
    ]);
    expect(logs).toContain(
      '[MallWebView] load=1 event=http_error url=https://mall.example.test/mall-site/missing status=404',
    );
  });

  it('a page start after the finish shows the overlay again under a fresh limit', () => {
    const { webView, page, finish } = setup();
    finish();
    // 20 s and 20 s add up to 40 s, more than one limit, but the second page start began its own
    // 30 s, of which 10 s remain at the last check.
    vi.advanceTimersByTime(20_000);
    webView.events.onPageStarted?.(`${MALL}second.html`);
    expect(page.getSnapshot().loading).toBe(true);
    vi.advanceTimersByTime(20_000);
    expect(page.getSnapshot().failed).toBe(false);
  });

  it('refresh runs only on a finished page; a failed reload shows the failure view', () => {
    const { webView, page, finish } = setup();
    // The first load is still running, so this call returns before it reaches `reload`.
    page.refresh();
    expect(webView.reloads).toBe(0);
    finish();
    page.refresh();
    expect(webView.reloads).toBe(1);
    expect(page.getSnapshot()).toMatchObject({ loading: true, refreshing: true });
    finish();
    // The throw comes after the refresh has begun, so the page goes from refreshing to failed. The
    // log still says load 1, because a refresh takes no new load number.
    webView.failReload = true;
    page.refresh();
    expect(page.getSnapshot().failed).toBe(true);
    expect(logs).toContain('[MallWebView] load=1 event=load_failed stage=reload_request');
  });
});

describe('navigation', () => {
  // Another path on the mall's host stays in the web view, while the same host over plain http
  // goes to the link opener. Schemes other than http and https are prevented without opening
  // anything.
  it.each([
    [`${MALL}second.html`, 'navigate', []],
    ['https://mall.example.test/other?x=1', 'navigate', []],
    ['https://elsewhere.example.test/page', 'prevent', ['https://elsewhere.example.test/page']],
    ['http://mall.example.test/', 'prevent', ['http://mall.example.test/']],
    ['tel:+85212345678', 'prevent', []],
    ['mailto:a@b.test', 'prevent', []],
    ['orvanta://tavo-card?code=1', 'prevent', []],
  ])('%s → %s', async (url, decision, opened) => {
    const { page, opener } = setup();
    expect(page.handleNavigation(url)).toBe(decision);
    await vi.runAllTimersAsync();
    expect(opener.opened).toEqual(opened);
  });

  it('a second outside link while the first is being opened is ignored', async () => {
    const { page, opener } = setup();
    page.handleNavigation('https://a.example.test/');
    page.handleNavigation('https://b.example.test/');
    // One microtask turn lets the first opening settle and clear its flag, so link c goes through
    // while link b, sent in the same turn as a, was dropped.
    await Promise.resolve();
    page.handleNavigation('https://c.example.test/');
    expect(opener.opened).toEqual(['https://a.example.test/', 'https://c.example.test/']);
  });

  it('back goes through the web history first, then closes', async () => {
    const { page, webView, pop } = setup();
    webView.history = 1;
    await page.handleBack();
    expect([webView.backs, pop.mock.calls.length]).toEqual([1, 0]);
    await page.handleBack();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('session replaced', () => {
  it('a trusted page’s report re-reads the profile and signs nobody out itself', async () => {
    const { webView, fetchUserInfo, pop, finish } = setup();
    finish();
    // Goes through the channel callback to the bridge, which calls back for the profile; the
    // controller itself does not close the page.
    webView.post?.(JSON.stringify({ version: 1, type: 'zanth:mall-session-replaced' }));
    await vi.runAllTimersAsync();
    expect(fetchUserInfo).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('after close', () => {
  it('stops the limit, prevents navigations and ignores events', () => {
    const { page, webView, finish } = setup();
    // Disposed while loading: the snapshot keeps its last value, since `dispose` publishes no new
    // state. The handlers stay attached to the web view but find the page unmounted.
    page.dispose();
    vi.advanceTimersByTime(MALL_LOAD_LIMIT_MS);
    finish();
    expect(page.getSnapshot()).toEqual({ loading: true, refreshing: false, failed: false });
    expect(webView.events.onNavigationRequest?.({ url: `${MALL}x`, isMainFrame: true })).toBe(
      'prevent',
    );
  });
});

describe('log lines', () => {
  // User-info, query and fragment are dropped, a stated port such as 8443 stays, and text that
  // does not parse becomes a fixed word.
  it.each([
    [
      'https://user:pw@mall.example.test:8443/a/b?token=x#frag',
      'https://mall.example.test:8443/a/b',
    ],
    ['https://mall.example.test/p?accessToken=1', 'https://mall.example.test/p'],
    ['not a url', '<invalid>'],
  ])('safe form of %s is %s', (url, safe) => {
    expect(safeLogUrl(url)).toBe(safe);
  });

  it('no line carries the token, a query or a fragment', async () => {
    const { finish, page } = setup();
    // Puts the marker in the query and in the fragment, besides the token given to the controller,
    // so a leak from any of the three would show in the joined lines.
    finish(`${MALL}index.html?token=${CANARY}#${CANARY}`);
    page.refresh();
    await vi.runAllTimersAsync();
    // Guards the two negative checks below, which an empty log would pass.
    expect(logs.length).toBeGreaterThan(3);
    expect(logs.join('\n')).not.toContain(CANARY);
    expect(logs.join('\n')).not.toContain('?');
  });
});
