import { createLogger } from '../logging/logger';
import type { WebViewController, WebViewEvents } from './web-view';

const log = createLogger('web_view');

/** Pages from addresses: scripts run in their own origin; the app's page cannot be navigated. */
const URL_SANDBOX = 'allow-scripts allow-forms';
/** The app's own documents share its origin so that scripts and links can be handled. */
const DOCUMENT_SANDBOX = 'allow-scripts allow-same-origin';

export interface IframeWebViewOptions {
  /** The sandbox of a page loaded from an address; `allow-scripts allow-forms` unless given. */
  readonly urlSandbox?: string;
  /** What the page learns of the app's address; the browser's default unless given. */
  readonly referrerPolicy?: ReferrerPolicy;
}

type LoadTarget = { kind: 'url'; url: string } | { kind: 'html'; html: string };

/**
 * The browser's web view: an iframe. Documents of the app's own are same-origin, so their
 * links, resource errors and scripts are seen; pages from addresses are sandboxed and opaque,
 * so only their start and end are known.
 */
export class IframeWebViewController implements WebViewController {
  #frame: HTMLIFrameElement | null = null;
  #events: WebViewEvents = {};
  readonly #channels = new Map<string, (message: string) => void>();
  #last: LoadTarget | null = null;
  #detach: (() => void) | null = null;

  constructor(private readonly options: IframeWebViewOptions = {}) {}

  /** The screen hands over its iframe once it is mounted; a pending load starts then. */
  attach(frame: HTMLIFrameElement): void {
    this.#frame = frame;
    const onLoad = () => this.#onLoad();
    // The page's policy refuses frames of other origins; a page of ours that tried to go there
    // shows the browser's refusal instead, so the page counts as failed.
    const onRefused = (event: Event) => {
      const refused = event as SecurityPolicyViolationEvent;
      if (refused.effectiveDirective === 'frame-src' && this.#last?.kind === 'url') {
        this.#failMainFrame('BLOCKED', 'the page went where it may not be framed');
      }
    };
    const doc = frame.ownerDocument;
    frame.addEventListener('load', onLoad);
    doc.addEventListener('securitypolicyviolation', onRefused);
    this.#detach = () => {
      frame.removeEventListener('load', onLoad);
      doc.removeEventListener('securitypolicyviolation', onRefused);
    };
    if (this.#last) this.#load(this.#last);
  }

  #failMainFrame(code: string, description: string): void {
    this.#events.onResourceError?.({ code, description, isMainFrame: true, url: null });
  }

  setEvents(events: WebViewEvents): void {
    this.#events = events;
  }

  loadRequest(url: string, headers?: Readonly<Record<string, string>>): void {
    // An iframe cannot carry request headers; a page that needs them reads them elsewhere.
    if (headers && Object.keys(headers).length > 0) log.debug('iframe load drops its headers');
    this.#load({ kind: 'url', url });
  }

  loadHtmlString(html: string): void {
    this.#load({ kind: 'html', html });
  }

  #load(target: LoadTarget): void {
    this.#last = target;
    const frame = this.#frame;
    if (!frame) return;
    const started = target.kind === 'url' ? target.url : 'about:srcdoc';
    this.#events.onPageStarted?.(started);
    if (target.kind === 'url') {
      frame.removeAttribute('srcdoc');
      frame.setAttribute('sandbox', this.options.urlSandbox ?? URL_SANDBOX);
      if (this.options.referrerPolicy !== undefined) {
        frame.referrerPolicy = this.options.referrerPolicy;
      }
      frame.src = target.url;
    } else {
      frame.removeAttribute('src');
      frame.setAttribute('sandbox', DOCUMENT_SANDBOX);
      frame.srcdoc = target.html;
    }
  }

  #document(): Document | null {
    try {
      return this.#frame?.contentDocument ?? null;
    } catch {
      return null;
    }
  }

  #onLoad(): void {
    const doc = this.#document();
    if (doc && this.#last?.kind === 'url') {
      // A page from an address that the app can read has come onto the app's own origin: with
      // its origin kept it could reach the app, so it is never shown.
      this.#frame?.removeAttribute('src');
      this.#failMainFrame('LEFT_ORIGIN', "the page went onto the app's origin");
      return;
    }
    if (doc) this.#instrument(doc);
    void this.currentUrl().then((url) => this.#events.onPageFinished?.(url ?? ''));
  }

  /** Same-origin documents: channels, link decisions and resource errors. */
  #instrument(doc: Document): void {
    const view = doc.defaultView as (Window & Record<string, unknown>) | null;
    if (view) {
      for (const [name, onMessage] of this.#channels) {
        view[name] = Object.freeze({
          postMessage: (message: unknown) => onMessage(String(message)),
        });
      }
    }
    doc.addEventListener(
      'click',
      (event) => {
        const anchor = (event.target as Element | null)?.closest?.('a[href]');
        if (!anchor) return;
        const href = anchor.getAttribute('href') ?? '';
        // In-page anchors stay inside the document.
        if (href.startsWith('#')) return;
        const decision =
          this.#events.onNavigationRequest?.({ url: href, isMainFrame: true }) ?? 'navigate';
        if (decision === 'prevent') event.preventDefault();
      },
      true,
    );
    doc.addEventListener(
      'error',
      (event) => {
        const element = event.target as (Element & { src?: string; href?: string }) | null;
        this.#events.onResourceError?.({
          code: 'RESOURCE',
          description: `${element?.tagName?.toLowerCase() ?? 'resource'} failed to load`,
          isMainFrame: false,
          url: element?.src ?? element?.href ?? null,
        });
      },
      true,
    );
  }

  async runJavaScript(): Promise<void> {
    await this.runJavaScriptReturningResult();
  }

  /**
   * Script text never runs here: the app's documents inherit the page's policy, which allows no
   * evaluated text. What the app gives a document goes as data (an attribute); what it does in
   * one goes through the document's own DOM (`scrollToElement`).
   */
  async runJavaScriptReturningResult(): Promise<unknown> {
    throw new Error('this web view runs no script text');
  }

  /** Scrolls a document of the app's own to the element `id`; false when there is none. */
  scrollToElement(id: string): boolean {
    const element = this.#last?.kind === 'html' ? this.#document()?.getElementById(id) : null;
    if (!element) return false;
    element.scrollIntoView({ block: 'start' });
    return true;
  }

  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void {
    this.#channels.set(name, onMessage);
  }

  reload(): void {
    if (this.#last) this.#load(this.#last);
  }

  async canGoBack(): Promise<boolean> {
    return false;
  }

  async goBack(): Promise<void> {
    log.debug('the iframe web view keeps no history of its own');
  }

  async currentUrl(): Promise<string | null> {
    if (!this.#last) return null;
    if (this.#last.kind === 'url') {
      try {
        return this.#frame?.contentWindow?.location.href ?? this.#last.url;
      } catch {
        // A page of another origin: its address is not ours to read.
        return this.#last.url;
      }
    }
    return 'about:srcdoc';
  }

  dispose(): void {
    this.#detach?.();
    this.#detach = null;
    this.#frame = null;
    this.#channels.clear();
  }
}
