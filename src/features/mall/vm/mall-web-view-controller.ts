/*
 * Runs the life of one mall page in a web view and publishes it as a small state object.
 * `loadMall` starts a time limit, configures the web view on first use and sends the request; the
 * web view's events then come back to the private handlers, which end the load as finished or
 * failed. Each change replaces the frozen state and tells the subscribers. Messages from the page
 * go to a `MallAuthBridge` that works on the same web view. `dispose` clears `#mounted`, which the
 * handlers check because events and awaited answers can arrive after the page is gone.
 */
import { errorName } from '@system/logging/error-name';
import { createLogger } from '@system/logging/logger';
import type { LinkOpener } from '@system/platform/link-opener';
import type { WebViewController } from '@system/platform/web-view';
import {
  MALL_AUTH_CHANNEL,
  MALL_READINESS_PROBE,
  MallAuthBridge,
  type MallAuthWebView,
} from '../bridge/mall-auth-bridge';

const log = createLogger('MallWebView');

export const MALL_LOAD_LIMIT_MS = 30_000;
export const MALL_BACKGROUND = 0xfff7f7f7;

/**
 * The handle is opaque: it is only stored and passed back. It must not be null, since null stands
 * for "no timer" in the controller.
 */
export interface MallTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/**
 * `refreshing` is true only together with `loading`, and `failed` only when both are false. A
 * finished page has all three false.
 */
export interface MallPageState {
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly failed: boolean;
}

export interface MallPageDeps {
  readonly webView: WebViewController;
  readonly mallBaseUrl: string;
  /**
   * Goes to the bridge at construction; later tokens arrive through `onTokenChanged`.
   */
  readonly token: string;
  /** The mall tag of the language setting now ("zh-CN"). */
  readonly languageTag: () => string;
  readonly linkOpener: LinkOpener;
  /** Re-reads the profile; a 401 there signs the user out by the gateway's rules. */
  readonly fetchUserInfo: () => Promise<void>;
  readonly pop: () => void;
  readonly timers?: MallTimers;
}

const realTimers: MallTimers = {
  // Looks up the global at each call, so a replacement installed later, such as a test's fake
  // clock, takes effect.
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** Scheme, host, the port only when stated, and path: never query, fragment or user-info. */
export function safeLogUrl(value: string | URL | null | undefined): string {
  let uri: URL;
  try {
    // Null and undefined become the words "null" and "undefined", which do not parse as addresses,
    // so they end as `<invalid>` too.
    uri = value instanceof URL ? value : new URL(String(value));
  } catch {
    return '<invalid>';
  }
  const port = uri.port === '' ? '' : `:${uri.port}`;
  return `${uri.protocol.replace(/:$/, '')}://${uri.hostname}${port}${uri.pathname}`;
}

/**
 * Runs inside the page and returns JSON text. An `appChildCount` of -1 means there is no `app`
 * element, while 0 means it exists but is empty.
 */
const DIAGNOSTICS_SCRIPT = `JSON.stringify({
  readyState: document.readyState,
  bridgeReady: ${MALL_READINESS_PROBE},
  appPresent: document.getElementById('app') !== null,
  appChildCount: document.getElementById('app') ? document.getElementById('app').children.length : -1,
  bodyChildCount: document.body ? document.body.children.length : 0
})`;

/** The mall page's loads, time limit, navigation rules and hand-over, apart from drawing. */
export class MallWebViewController {
  readonly #deps: MallPageDeps;
  readonly #timers: MallTimers;
  readonly #mallUri: URL;
  readonly #bridge: MallAuthBridge;
  readonly #listeners = new Set<() => void>();
  /**
   * Starts as loading, so the overlay shows before `loadMall` is called; no timer runs until then.
   */
  #state: MallPageState = Object.freeze({ loading: true, refreshing: false, failed: false });
  #mounted = true;
  #setUp = false;
  #loadSequence = 0;
  /**
   * The number stamped on log lines. A refresh or a link followed inside the page keeps it; only
   * `loadMall` moves it on.
   */
  #activeLoadId = 0;
  #loadTimer: unknown = null;
  #handlingBack = false;
  #openingExternal = false;

  constructor(deps: MallPageDeps) {
    this.#deps = deps;
    this.#timers = deps.timers ?? realTimers;
    this.#mallUri = new URL(deps.mallBaseUrl);
    // Gives the bridge just the three calls it needs instead of the whole web view.
    const webView: MallAuthWebView = {
      currentUrl: () => deps.webView.currentUrl(),
      runJavaScript: (script) => deps.webView.runJavaScript(script),
      runJavaScriptReturningResult: (script) => deps.webView.runJavaScriptReturningResult(script),
    };
    this.#bridge = new MallAuthBridge(deps.languageTag(), this.#mallUri, deps.token, webView);
  }

  /**
   * An arrow field, like `subscribe`, so both can be passed around without losing `this`. The same
   * object comes back until the next change, so callers can compare by reference.
   */
  readonly getSnapshot = (): MallPageState => this.#state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  get bridge(): MallAuthBridge {
    return this.#bridge;
  }

  onTokenChanged(token: string): void {
    this.#bridge.onTokenChanged(token);
  }

  /** Configures the open page; the page is not reloaded. */
  onLanguageChanged(tag: string): void {
    this.#bridge.onLanguageChanged(tag);
  }

  /**
   * Serves the first load and the retry after a failure; `#beginLoading` clears `failed`.
   */
  loadMall(): void {
    if (!this.#mounted) return;
    const loadId = this.#loadSequence + 1;
    this.#loadSequence = loadId;
    this.#activeLoadId = loadId;
    this.#log(loadId, 'load_start', this.#mallUri);
    // Comes before the setup and the request, so the limit covers both and a throw from either has
    // a running load to fail.
    this.#beginLoading(false);
    try {
      if (!this.#setUp) {
        this.#configure();
        // Set only after `#configure` returns: if that throws, the next load configures again, and
        // once it succeeds the channel is not added twice.
        this.#setUp = true;
      }
      // Subscribers run inside `#beginLoading` and may dispose the page, so the state is checked
      // again before the request goes out.
      if (this.#mounted && !this.#state.failed) {
        const headers = MallAuthBridge.requestHeaders(this.#deps.languageTag());
        this.#deps.webView.loadRequest(this.#mallUri.href, headers);
        if (this.#mounted) this.#log(loadId, 'load_request_returned');
      }
    } catch (error) {
      if (!this.#mounted) return;
      this.#log(loadId, 'load_exception', null, `type=${errorName(error)}`);
      this.#failLoading('webview_setup_or_request', loadId);
    }
  }

  refresh(): void {
    // Ignored while a load runs or after a failure; a failed page needs `loadMall`.
    if (!this.#mounted || this.#state.loading || this.#state.failed) return;
    this.#log(this.#activeLoadId, 'manual_refresh');
    this.#beginLoading(true);
    try {
      this.#deps.webView.reload();
    } catch (error) {
      // If the refresh has already ended during the call, for example through a main-frame error,
      // a throw that follows is not reported a second time.
      if (!this.#state.refreshing) return;
      this.#log(this.#activeLoadId, 'reload_exception', null, `type=${errorName(error)}`);
      this.#failLoading('reload_request');
    }
  }

  /** A back request that did not pop: back in the web history, else close. */
  async handleBack(): Promise<void> {
    // A second back request while the first awaits its answer is dropped; otherwise two quick
    // presses could both close the page.
    if (this.#handlingBack) return;
    this.#handlingBack = true;
    try {
      const canGoBack = await this.#deps.webView.canGoBack();
      if (!this.#mounted) return;
      if (canGoBack) await this.#deps.webView.goBack();
      else this.close();
    } catch {
      // A web view that cannot answer leaves the page as it is.
    } finally {
      this.#handlingBack = false;
    }
  }

  close(): void {
    this.#deps.pop();
  }

  /**
   * Publishes no last state and does not call the web view's own `dispose`. After this `#mounted`
   * stays false, so the controller cannot be used again.
   */
  dispose(): void {
    this.#mounted = false;
    this.#cancelTimer();
    this.#bridge.dispose();
    this.#listeners.clear();
  }

  /** The navigation decision for one request of the web view. */
  handleNavigation(url: string): 'navigate' | 'prevent' {
    if (!this.#mounted) return 'prevent';
    let uri: URL;
    try {
      // The base lets relative addresses through: with a mall at `/mall-site/`, `second.html`
      // becomes `/mall-site/second.html`.
      uri = new URL(url, this.#mallUri);
    } catch {
      return 'prevent';
    }
    // Must come before the scheme test, because a mall address is itself http or https and would
    // otherwise open outside.
    if (this.#bridge.isTrustedMallUri(uri)) return 'navigate';
    if (uri.protocol === 'https:' || uri.protocol === 'http:')
      void this.#openExternalLink(uri.href);
    return 'prevent';
  }

  async #openExternalLink(url: string): Promise<void> {
    // A link that arrives while another is being opened is dropped, not queued.
    if (this.#openingExternal) return;
    this.#openingExternal = true;
    try {
      await this.#deps.linkOpener.openExternal(url);
    } catch {
      // A link that does not open leaves the mall as it is.
    } finally {
      this.#openingExternal = false;
    }
  }

  #configure(): void {
    const webView = this.#deps.webView;
    // Runs before the first `loadRequest`, so the channel and the events are in place when the
    // first page starts.
    webView.addJavaScriptChannel(MALL_AUTH_CHANNEL, (message) => {
      if (this.#mounted) void this.#handleAuthMessage(message);
    });
    webView.setEvents({
      onNavigationRequest: (request) => this.handleNavigation(request.url),
      onPageStarted: (url) => this.#onPageStarted(url),
      onPageFinished: (url) => this.#onPageFinished(url),
      onResourceError: (error) => {
        // An error in an embedded frame does not fail the page.
        if (!this.#mounted || !error.isMainFrame) return;
        this.#log(
          this.#activeLoadId,
          'main_frame_error',
          null,
          `code=${error.code} type=${error.description}`,
        );
        this.#failLoading(`main_frame_error:${error.code}`, this.#activeLoadId);
      },
    });
  }

  /** An HTTP error status only reaches the log; the load goes on. */
  onHttpError(url: string, status: number): void {
    if (!this.#mounted) return;
    this.#log(this.#activeLoadId, 'http_error', url, `status=${status}`);
  }

  #onPageStarted(url: string): void {
    if (!this.#mounted || this.#state.failed) return;
    this.#log(this.#activeLoadId, 'page_started', url);
    this.#bridge.onPageStarted();
    // A page start after a finish, such as a followed link, gets a fresh limit. During a load the
    // running limit stays, so a chain of redirects cannot stretch it.
    if (!this.#state.loading) this.#beginLoading(false);
  }

  #onPageFinished(url: string): void {
    if (!this.#mounted || this.#state.failed) return;
    this.#log(this.#activeLoadId, 'page_finished', url);
    // Not awaited, so a slow script does not hold back the end of the overlay.
    void this.#logPageDiagnostics();
    this.#bridge.onPageFinished();
    if (this.#state.loading) {
      this.#cancelTimer();
      this.#set({ loading: false, refreshing: false, failed: false });
    }
  }

  async #handleAuthMessage(message: string): Promise<void> {
    await this.#bridge.onMessage(message, async () => {
      // Checked again here because the bridge may call back after the page was disposed.
      if (this.#mounted) await this.#deps.fetchUserInfo();
    });
  }

  async #logPageDiagnostics(): Promise<void> {
    // Taken before the awaits, so the line names the load that finished even if a newer one has
    // begun meanwhile.
    const loadId = this.#activeLoadId;
    try {
      const url = await this.#deps.webView.currentUrl();
      if (!this.#mounted) return;
      const text = await this.#deps.webView.runJavaScriptReturningResult(DIAGNOSTICS_SCRIPT);
      if (this.#mounted) this.#log(loadId, 'page_diagnostics', url, String(text));
    } catch (error) {
      this.#log(loadId, 'diagnostics_error', null, `type=${errorName(error)}`);
    }
  }

  #beginLoading(refreshing: boolean): void {
    // Cancelling first keeps at most one timer alive; an older one would fail the new load too
    // early.
    this.#cancelTimer();
    this.#loadTimer = this.#timers.setTimeout(() => {
      this.#loadTimer = null;
      this.#failLoading('navigation_timeout');
    }, MALL_LOAD_LIMIT_MS);
    this.#set({ loading: true, refreshing, failed: false });
  }

  #failLoading(stage: string, loadId?: number): void {
    // The first failure wins: later ones neither log nor notify until `loadMall` starts again.
    if (!this.#mounted || this.#state.failed) return;
    this.#log(loadId ?? this.#activeLoadId, 'load_failed', null, `stage=${stage}`);
    this.#cancelTimer();
    this.#set({ loading: false, refreshing: false, failed: true });
  }

  #cancelTimer(): void {
    if (this.#loadTimer !== null) this.#timers.clearTimeout(this.#loadTimer);
    this.#loadTimer = null;
  }

  #set(next: MallPageState): void {
    this.#state = Object.freeze(next);
    // Walks a copy, so a listener that subscribes or unsubscribes during the round does not change
    // who is called in it.
    for (const listener of [...this.#listeners]) listener();
  }

  #log(loadId: number, event: string, url?: string | URL | null, details?: string): void {
    let line = `[MallWebView] load=${loadId} event=${event}`;
    if (url !== undefined && url !== null) line += ` url=${safeLogUrl(url)}`;
    if (details !== undefined) line += ` ${details}`;
    log.debug(line);
  }
}
