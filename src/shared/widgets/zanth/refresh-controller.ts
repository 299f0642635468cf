import type { RefreshMode } from './feedback-layout';

export const HEADER_TRIGGER = 90;
export const HEADER_HOLD_MS = 500;
export const FOOTER_TRIGGER = 70;
/** How much of the finger's travel the indicator follows. */
export const PULL_FRICTION = 0.5;

export interface RefreshTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface RefreshState {
  readonly header: { readonly mode: RefreshMode; readonly offset: number };
  readonly footer: { readonly mode: RefreshMode; readonly offset: number };
  /** Time of the last finished load (ms since the epoch), or none. */
  readonly lastLoadAt: number | null;
}

export interface RefreshControllerOptions {
  readonly onRefresh?: () => Promise<unknown> | unknown;
  /** Without it there is no load-more. */
  readonly onLoad?: () => Promise<unknown> | unknown;
  readonly headerTrigger?: number;
  readonly timers?: RefreshTimers;
  readonly now?: () => number;
}

const realTimers: RefreshTimers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const idle = { mode: 'inactive' as RefreshMode, offset: 0 };

/**
 * Pull-to-refresh and load-more as plain state: the view feeds it the gesture, it runs the
 * callbacks and tells the header and footer what to show.
 */
export class RefreshController {
  private snapshot: RefreshState = { header: idle, footer: idle, lastLoadAt: null };
  private readonly listeners = new Set<() => void>();
  private pulling: 'header' | 'footer' | null = null;
  private holdTimer: unknown = null;
  private disposed = false;
  private footerKey: unknown = undefined;

  constructor(private options: RefreshControllerOptions = {}) {}

  setOptions(options: RefreshControllerOptions): void {
    this.options = options;
  }

  get canLoad(): boolean {
    return this.options.onLoad !== undefined;
  }

  private get trigger(): number {
    return this.options.headerTrigger ?? HEADER_TRIGGER;
  }

  readonly getSnapshot = (): RefreshState => this.snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private get busy(): boolean {
    const { header, footer } = this.snapshot;
    return (
      header.mode === 'processing' || header.mode === 'processed' || footer.mode === 'processing'
    );
  }

  /** A pull of `distance` pixels (finger travel): down at the top, up at the bottom. */
  pull(edge: 'header' | 'footer', distance: number): void {
    if (this.busy || this.disposed) return;
    if (edge === 'footer' && !this.canLoad) return;
    if (edge === 'footer' && this.snapshot.footer.mode === 'noMore') return;
    this.pulling = edge;
    const offset = Math.max(0, distance * PULL_FRICTION);
    const trigger = edge === 'header' ? this.trigger : FOOTER_TRIGGER;
    const mode: RefreshMode = offset === 0 ? 'inactive' : offset >= trigger ? 'armed' : 'drag';
    this.set({ ...this.snapshot, [edge]: { mode, offset } });
  }

  /** The finger is lifted: past the trigger the callback runs. */
  release(): void {
    const edge = this.pulling;
    this.pulling = null;
    if (edge === null || this.disposed) return;
    const current = this.snapshot[edge];
    if (current.mode !== 'armed') {
      this.set({ ...this.snapshot, [edge]: idle });
      return;
    }
    if (edge === 'header') void this.refresh();
    else void this.load();
  }

  /**
   * Runs the refresh as if the user had pulled (a screen's own call); a result of `'noMore'`
   * leaves the footer at "no more".
   */
  async refresh(): Promise<void> {
    if (this.snapshot.header.mode === 'processing' || this.disposed) return;
    const offset = this.trigger;
    this.set({ ...this.snapshot, header: { mode: 'ready', offset } });
    this.set({ ...this.snapshot, header: { mode: 'processing', offset } });
    let failed = false;
    let noMore = false;
    try {
      noMore = (await this.options.onRefresh?.()) === 'noMore';
    } catch {
      failed = true;
    }
    if (this.disposed) return;
    // A refresh starts the list over: more may be loaded again, unless it says there is none.
    const footer = this.snapshot.footer;
    this.set({
      ...this.snapshot,
      header: { mode: failed ? 'failed' : 'processed', offset },
      footer: footer.mode === 'processing' ? footer : noMore ? { mode: 'noMore', offset: 0 } : idle,
    });
    const timers = this.options.timers ?? realTimers;
    this.holdTimer = timers.setTimeout(() => {
      this.holdTimer = null;
      if (this.disposed) return;
      this.set({ ...this.snapshot, header: { mode: 'done', offset: 0 } });
      this.set({ ...this.snapshot, header: idle });
    }, HEADER_HOLD_MS);
  }

  /** Runs the load; a result of `'noMore'` leaves the footer at "no more". */
  async load(): Promise<void> {
    const onLoad = this.options.onLoad;
    if (!onLoad || this.snapshot.footer.mode === 'processing' || this.disposed) return;
    this.set({ ...this.snapshot, footer: { mode: 'processing', offset: FOOTER_TRIGGER } });
    let mode: RefreshMode = 'inactive';
    try {
      const result = await onLoad();
      mode = result === 'noMore' ? 'noMore' : 'inactive';
    } catch {
      mode = 'failed';
    }
    if (this.disposed) return;
    const now = (this.options.now ?? Date.now)();
    // No hold after a load: straight back to rest (or to "no more" / "failed").
    this.set({ ...this.snapshot, footer: { mode, offset: 0 }, lastLoadAt: now });
  }

  /**
   * Puts load-more back to rest, so that "no more" or a failure shown for one list does not
   * stay on the next (a new filter); a running load is left to finish.
   */
  resetFooter(): void {
    if (this.disposed || this.snapshot.footer.mode === 'processing') return;
    const { mode, offset } = this.snapshot.footer;
    if (mode === 'inactive' && offset === 0) return;
    this.set({ ...this.snapshot, footer: idle });
  }

  /** Resets load-more when `key` differs from the one last given (the list's filter). */
  keyFooter(key: unknown): void {
    if (Object.is(key, this.footerKey)) return;
    const first = this.footerKey === undefined;
    this.footerKey = key;
    if (!first) this.resetFooter();
  }

  /** Cancels the pending hold; the controller stays usable (a view that remounts keeps it). */
  stopTimers(): void {
    if (this.holdTimer !== null) (this.options.timers ?? realTimers).clearTimeout(this.holdTimer);
    this.holdTimer = null;
    if (this.snapshot.header.mode === 'processed' || this.snapshot.header.mode === 'failed') {
      this.set({ ...this.snapshot, header: idle });
    }
  }

  dispose(): void {
    this.disposed = true;
    this.stopTimers();
    this.listeners.clear();
  }

  private set(next: RefreshState): void {
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}
