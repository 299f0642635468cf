import type { Navigator } from '../../core/navigation/navigator';

/** The part of the browser's history the router uses; tests pass a fake. */
export interface HistoryPort {
  push(url: string, depth: number): void;
  replace(url: string, depth: number): void;
  go(delta: number): void;
  /** Hears back and forward moves with the depth stored in the reached history entry. */
  listen(onPop: (depth: number | null) => void): () => void;
}

interface RouterHistoryState {
  readonly orvantaDepth: number;
}

function depthOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const depth = (state as Partial<RouterHistoryState>).orvantaDepth;
  return typeof depth === 'number' ? depth : null;
}

/** The browser's history; only the stack depth is stored in it, never an extra. */
export function windowHistory(win: Window = window): HistoryPort {
  return {
    push: (url, depth) => win.history.pushState({ orvantaDepth: depth }, '', url),
    replace: (url, depth) => win.history.replaceState({ orvantaDepth: depth }, '', url),
    go: (delta) => win.history.go(delta),
    listen(onPop) {
      const handler = (event: PopStateEvent) => onPop(depthOf(event.state));
      win.addEventListener('popstate', handler);
      return () => win.removeEventListener('popstate', handler);
    },
  };
}

/** The location a deep link opens: the address bar's path and query. */
export function deepLinkLocation(win: Window = window): string {
  return `${win.location.pathname}${win.location.search}`;
}

/**
 * Keeps one history entry per stack entry so that the browser's back button pops the top
 * entry, and the address bar shows the current page's location. A back the navigator refuses
 * (an exit guard) puts the history entries back.
 */
export class HistorySync {
  private depth = 0;
  /** Depth a `go` we started will land on; its pop event is ours, not the user's. */
  private expected: number | null = null;
  private handlingPop = false;
  private readonly stopNavigator: () => void;
  private readonly stopHistory: () => void;

  constructor(
    private readonly navigator: Navigator,
    private readonly history: HistoryPort,
  ) {
    this.history.replace(this.url(), 0);
    this.stopHistory = history.listen((depth) => this.onPop(depth));
    this.stopNavigator = navigator.subscribe(() => {
      if (!this.handlingPop) this.sync();
    });
    this.sync();
  }

  dispose(): void {
    this.stopNavigator();
    this.stopHistory();
  }

  private url(): string {
    return this.navigator.currentPage.location.text;
  }

  private sync(): void {
    const desired = this.navigator.stack.length - 1;
    if (desired > this.depth) {
      for (let depth = this.depth + 1; depth <= desired; depth += 1) {
        this.history.push(this.url(), depth);
      }
    } else if (desired < this.depth) {
      this.expected = desired;
      this.history.go(desired - this.depth);
    } else {
      this.history.replace(this.url(), desired);
    }
    this.depth = desired;
  }

  private onPop(reached: number | null): void {
    const depth = reached ?? 0;
    if (this.expected !== null) {
      this.expected = null;
      this.history.replace(this.url(), this.depth);
      return;
    }
    if (depth > this.depth) {
      // Forward cannot reopen a closed entry; return to where the stack is.
      this.expected = this.depth;
      this.history.go(this.depth - depth);
      return;
    }
    this.handlingPop = true;
    try {
      for (let steps = this.depth - depth; steps > 0; steps -= 1) {
        if (this.navigator.back() !== 'popped') break;
      }
    } finally {
      this.handlingPop = false;
    }
    this.depth = depth;
    this.sync();
  }
}
