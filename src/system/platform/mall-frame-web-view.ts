import { createLogger } from '../logging/logger';
import type { WebViewController, WebViewEvents } from './web-view';

const log = createLogger('mall_frame');

/**
 * What the mall's pages may do: run scripts on their own origin, send forms and open pop-ups
 * that leave the sandbox (a payment page). Never navigate the app's own page.
 */
export const MALL_FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

interface NavigateEvent extends Event {
  readonly destination: { readonly url: string };
  readonly navigationType: string;
  readonly canIntercept: boolean;
}

interface FrameNavigation extends EventTarget {
  readonly canGoBack?: boolean;
  back?(): { finished: Promise<unknown> };
}

/**
 * The mall's web view in a browser: a same-origin iframe, so scripts run through the frame's
 * own `Function`, the channel object is set into each page, and the frame's Navigation API
 * decides every navigation. An iframe can neither add request headers nor script another
 * origin, so a mall on another origin needs the native adapter.
 */
export class MallFrameWebView implements WebViewController {
  #frame: HTMLIFrameElement | null = null;
  #events: WebViewEvents = {};
  readonly #channels = new Map<string, (message: string) => void>();
  #pending: string | null = null;
  #detachPage: (() => void) | null = null;
  #detach: (() => void) | null = null;

  attach(frame: HTMLIFrameElement): void {
    frame.setAttribute('sandbox', MALL_FRAME_SANDBOX);
    this.#frame = frame;
    const onLoad = () => this.#onLoad();
    frame.addEventListener('load', onLoad);
    this.#detach = () => frame.removeEventListener('load', onLoad);
    if (this.#pending !== null) this.#navigate(this.#pending);
  }

  setEvents(events: WebViewEvents): void {
    this.#events = events;
  }

  loadRequest(url: string, headers?: Readonly<Record<string, string>>): void {
    if (headers && Object.keys(headers).length > 0) log.debug('iframe load drops its headers');
    this.#pending = url;
    if (this.#frame) this.#navigate(url);
  }

  loadHtmlString(): void {
    throw new Error('the mall frame loads addresses only');
  }

  #navigate(url: string): void {
    this.#pending = null;
    this.#frame!.src = url;
  }

  #window(): (Window & Record<string, unknown>) | null {
    try {
      const view = this.#frame?.contentWindow as (Window & Record<string, unknown>) | null;
      // Reading the document throws for another origin.
      return view?.document ? view : null;
    } catch {
      return null;
    }
  }

  // The frame tells of a new document only once it has loaded, so the start is reported then:
  // reported earlier, a hand-over could still reach the page that is being left.
  #onLoad(): void {
    const view = this.#window();
    if (view) this.#instrument(view);
    void this.currentUrl().then((url) => {
      this.#events.onPageStarted?.(url ?? '');
      this.#events.onPageFinished?.(url ?? '');
    });
  }

  #instrument(view: Window & Record<string, unknown>): void {
    for (const [name, onMessage] of this.#channels) {
      view[name] = Object.freeze({ postMessage: (message: unknown) => onMessage(String(message)) });
    }
    this.#detachPage?.();
    const navigation = (view as unknown as { navigation?: FrameNavigation }).navigation;
    if (!navigation) return;
    const onNavigate = (event: Event) => {
      const navigate = event as NavigateEvent;
      if (navigate.navigationType === 'reload') return;
      const decision =
        this.#events.onNavigationRequest?.({ url: navigate.destination.url, isMainFrame: true }) ??
        'navigate';
      if (decision === 'prevent') event.preventDefault();
    };
    navigation.addEventListener('navigate', onNavigate);
    this.#detachPage = () => navigation.removeEventListener('navigate', onNavigate);
  }

  async runJavaScript(script: string): Promise<void> {
    await this.runJavaScriptReturningResult(script);
  }

  async runJavaScriptReturningResult(script: string): Promise<unknown> {
    const view = this.#window() as (Window & { Function: FunctionConstructor }) | null;
    if (!view) throw new Error('no same-origin page in the mall frame');
    return new view.Function(`return (0, eval)(${JSON.stringify(script)});`)();
  }

  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void {
    this.#channels.set(name, onMessage);
  }

  reload(): void {
    const view = this.#window();
    if (!view) throw new Error('no same-origin page to reload');
    view.location.reload();
  }

  async canGoBack(): Promise<boolean> {
    const navigation = (this.#window() as unknown as { navigation?: FrameNavigation } | null)
      ?.navigation;
    return navigation?.canGoBack === true;
  }

  async goBack(): Promise<void> {
    this.#window()?.history.back();
  }

  async currentUrl(): Promise<string | null> {
    const view = this.#window();
    if (view) return view.location.href;
    return this.#frame?.src || null;
  }

  dispose(): void {
    this.#detachPage?.();
    this.#detach?.();
    this.#frame = null;
    this.#channels.clear();
  }
}
