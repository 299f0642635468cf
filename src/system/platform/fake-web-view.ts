import type { WebViewController, WebViewEvents } from './web-view';

/** A web view for tests: records what it loads and lets the test act as the page. */
export class FakeWebViewController implements WebViewController {
  events: WebViewEvents = {};
  readonly loaded: string[] = [];
  /** Where the page is now: the last load or allowed navigation. */
  location: string | null = null;
  disposed = false;

  attach(): void {}

  setEvents(events: WebViewEvents): void {
    this.events = events;
  }

  loadRequest(url: string): void {
    this.loaded.push(url);
    this.location = url;
  }

  loadHtmlString(): void {
    this.location = 'about:srcdoc';
  }

  /** The page asks to go to `url`; it moves only when the policy lets it. */
  navigate(url: string, isMainFrame = true): boolean {
    const decision = this.events.onNavigationRequest?.({ url, isMainFrame }) ?? 'navigate';
    if (decision === 'navigate') this.location = url;
    return decision === 'navigate';
  }

  failLoad(isMainFrame: boolean): void {
    this.events.onResourceError?.({
      code: 'NET',
      description: 'load failed',
      isMainFrame,
      url: this.location,
    });
  }

  async runJavaScript(): Promise<void> {}
  async runJavaScriptReturningResult(): Promise<unknown> {
    return null;
  }
  addJavaScriptChannel(): void {}
  reload(): void {}
  async canGoBack(): Promise<boolean> {
    return false;
  }
  async goBack(): Promise<void> {}
  async currentUrl(): Promise<string | null> {
    return this.location;
  }
  dispose(): void {
    this.disposed = true;
  }
}
