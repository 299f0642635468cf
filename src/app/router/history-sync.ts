import type { Navigator } from '@system/navigation/navigator';

/** What the history needs of the back-button port. */
export interface RootBackHandler {
  readonly armed: boolean;
  handle(): boolean;
  subscribe(listener: () => void): () => void;
}

/** The depth stored in the guard entry kept under the root page. */
const GUARD_DEPTH = -1;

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
  /** Whether a guard entry lies under the root page's history entry. */
  private guarded = false;
  private readonly stopNavigator: () => void;
  private readonly stopHistory: () => void;
  private readonly stopBack: () => void;

  constructor(
    private readonly navigator: Navigator,
    private readonly history: HistoryPort,
    private readonly rootBack: RootBackHandler | null = null,
  ) {
    // Each write is a round trip to the browser: with one page, `sync` writes the root entry.
    if (navigator.stack.length > 1) this.history.replace(this.url(), 0);
    this.stopHistory = history.listen((depth) => this.onPop(depth));
    this.stopNavigator = navigator.subscribe(() => {
      if (!this.handlingPop) this.sync();
    });
    this.stopBack = rootBack?.subscribe(() => this.armGuard()) ?? (() => {});
    this.sync();
  }

  dispose(): void {
    this.stopNavigator();
    this.stopHistory();
    this.stopBack();
  }

  /** Puts the guard entry under the root page once a handler wants root presses. */
  private armGuard(): void {
    if (this.guarded || !this.rootBack?.armed || this.depth !== 0 || this.expected !== null) return;
    this.guarded = true;
    this.history.replace(this.url(), GUARD_DEPTH);
    this.history.push(this.url(), 0);
  }

  private url(): string {
    return this.navigator.currentPage.location.text;
  }

  private sync(): void {
    // A move we started is still under way: a push now would land beside the entry it leaves
    // (history.go is asynchronous, pushState is not). Its pop event syncs again.
    if (this.expected !== null) return;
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
    this.armGuard();
  }

  private onPop(reached: number | null): void {
    const depth = reached ?? 0;
    if (this.expected !== null) {
      this.expected = null;
      // The stack may have moved on while the history did: catch up with it.
      this.sync();
      return;
    }
    if (depth === GUARD_DEPTH) {
      this.onGuardReached();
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

  /** A back press below the root page: the handler keeps the app, or the press leaves it. */
  private onGuardReached(): void {
    // Pages above the root are popped first, as a press on each would.
    this.handlingPop = true;
    try {
      while (this.navigator.back() === 'popped') {}
    } finally {
      this.handlingPop = false;
    }
    if (this.navigator.canPop() || this.rootBack?.handle() === true) {
      this.depth = 0;
      this.expected = 0;
      this.history.go(1);
      return;
    }
    this.guarded = false;
    this.depth = 0;
    this.history.go(-1);
  }
}
