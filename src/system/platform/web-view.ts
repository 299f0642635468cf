/** A navigation the page asks for, before it happens. */
export interface WebNavigationRequest {
  readonly url: string;
  readonly isMainFrame: boolean;
}

export interface WebResourceError {
  readonly code: string;
  readonly description: string;
  /** Only an error of the page itself fails the page; a broken image does not. */
  readonly isMainFrame: boolean;
  readonly url: string | null;
}

export interface WebViewEvents {
  readonly onNavigationRequest?: (request: WebNavigationRequest) => 'navigate' | 'prevent';
  readonly onPageStarted?: (url: string) => void;
  readonly onPageFinished?: (url: string) => void;
  readonly onResourceError?: (error: WebResourceError) => void;
}

/** The embedded web view, as the common web view and the mall page drive it. */
export interface WebViewController {
  setEvents(events: WebViewEvents): void;
  loadRequest(url: string, headers?: Readonly<Record<string, string>>): void;
  /** Loads a document of the app's own, without a base address. */
  loadHtmlString(html: string): void;
  runJavaScript(script: string): Promise<void>;
  runJavaScriptReturningResult(script: string): Promise<unknown>;
  /** A global object `name` with `postMessage(text)` in every page loaded after this call. */
  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void;
  reload(): void;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  currentUrl(): Promise<string | null>;
  dispose(): void;
}
