import { createLogger } from '../logging/logger';
import { parseLocation, type RouteLocation } from './location';

const log = createLogger('navigator');

export type EntryKind = 'page' | 'sheet' | 'dialog';
export type PageTransition = 'default' | 'fade' | 'gallery';

/** How long each closing transition runs; the renderer confirms earlier when it can. */
export const CLOSE_DURATION_MS: Readonly<Record<PageTransition | 'sheet' | 'dialog', number>> = {
  default: 300,
  fade: 380,
  gallery: 320,
  sheet: 250,
  dialog: 200,
};
/** Added to a closing duration before the navigator removes an entry on its own. */
export const REMOVAL_GRACE_MS = 150;

/** What the navigator needs of one route; the screens live with the renderer. */
export interface RouteConfig {
  /** The declared path; locations match it without regard to letter case. */
  readonly path: string;
  readonly transition?: PageTransition;
  /** Whether covered content stays visible underneath (false for the gallery page). */
  readonly opaque?: boolean;
  /** Runs after the top-level guard has let a location through. */
  readonly redirect?: (location: RouteLocation, extra: unknown) => string | null;
  /** Asked before the page is removed; false keeps it in place. */
  readonly canExit?: () => boolean;
  /** Shown without the home beneath it, even when the home is open (the start screen). */
  readonly standsAlone?: boolean;
}

export type EntryError = 'not-found' | 'redirect-loop';

export interface OverlayOptions {
  /** A tap outside the sheet or dialog closes it. */
  readonly barrierDismissible: boolean;
  /** The dimmed layer under it, as a CSS colour; none draws the renderer's default. */
  readonly barrierColor: string | null;
  /** A sheet that can be dragged down to close it. */
  readonly draggable: boolean;
  /** The name assistive technology announces; without one the first heading inside names it. */
  readonly label?: string | null;
  /**
   * Takes the system back action instead of a pop (a multi-step sheet steps back); the entry
   * then closes only through its own `popEntry`.
   */
  readonly onBack: (() => void) | null;
  /** Takes a tap on the barrier instead of `barrierDismissible` (the sheet decides). */
  readonly onBarrierTap: (() => void) | null;
}

/** An open sheet or dialog: its key, and its value at pop time and after its closing transition. */
export interface OverlayHandle<T> {
  readonly key: number;
  /** The value it was popped with, as soon as the pop starts (none when dropped). */
  readonly popped: Promise<T | undefined>;
  /** The same value, once the closing transition has ended. */
  readonly closed: Promise<T | undefined>;
}

export interface NavEntry {
  /** Stable while the entry lives; the renderer keys its mounted content by it. */
  readonly key: number;
  readonly kind: EntryKind;
  /** Pages: their own location; sheets and dialogs: the location of the page below. */
  readonly location: RouteLocation;
  /** The matched route (pages only; `null` for overlays and for unknown locations). */
  readonly route: RouteConfig | null;
  /** Passed by reference, never copied or serialised. */
  readonly extra: unknown;
  /** Why a page has no route. */
  readonly error: EntryError | null;
  /** Set while the closing transition runs; such an entry no longer counts as on the stack. */
  readonly exiting: boolean;
  readonly overlay: OverlayOptions | null;
}

export interface NavigatorState {
  readonly entries: readonly NavEntry[];
}

/** `handled`: an overlay's or page's own back handler took the action. */
export type BackOutcome = 'popped' | 'handled' | 'blocked' | 'none';

export interface NavigationOptions {
  readonly extra?: unknown;
}

export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface NavigatorOptions {
  readonly routes: readonly RouteConfig[];
  /** The top-level redirect, run before every location is shown. */
  readonly guard?: (locationText: string) => string | null;
  /** The guard's refresh signal: each call of the listener re-runs it for the current page. */
  readonly refresh?: (listener: () => void) => () => void;
  /** Where the app starts; none, "" or "/" start at `defaultLocation`. */
  readonly initialLocation?: string | null;
  readonly defaultLocation: string;
  /**
   * The way home: a page that starts the stack (the start location, `go`, a guard refresh) gets
   * this location beneath it whenever the guard lets it through, so Back always leads home.
   */
  readonly home?: string;
  readonly redirectLimit?: number;
  readonly timers?: Timers;
}

interface Resolved {
  readonly location: RouteLocation;
  readonly route: RouteConfig | null;
  readonly error: EntryError | null;
  readonly redirected: boolean;
}

interface Pending {
  resolve(value: unknown): void;
  /** Hears the value when the pop starts (overlays). */
  onPop?: (value: unknown) => void;
  /** The value a sheet or dialog completes with once its closing transition ends. */
  result: unknown;
  timer: unknown;
}

/**
 * The app's stack of pages, sheets and dialogs. Every location passes the top-level guard and
 * then its route's own redirect before it is shown; every removal of a page asks its route's
 * exit guard. Listeners hear each new immutable state.
 */
export class Navigator {
  private entries: readonly NavEntry[] = [];
  private snapshot: NavigatorState = { entries: [] };
  private nextKey = 1;
  private readonly pending = new Map<number, Pending>();
  /** Pages that take the system back action themselves, by entry key. */
  private readonly backHandlers = new Map<number, () => void>();
  private readonly listeners = new Set<() => void>();
  private readonly byLowerPath: ReadonlyMap<string, RouteConfig>;
  private readonly timers: Timers;
  private readonly unsubscribeRefresh: (() => void) | null;
  private disposed = false;

  constructor(private readonly options: NavigatorOptions) {
    this.byLowerPath = new Map(options.routes.map((route) => [route.path.toLowerCase(), route]));
    this.timers = options.timers ?? realTimers;
    const start = options.initialLocation;
    const first = start === null || start === undefined || start === '' || start === '/';
    const resolved = this.resolve(first ? options.defaultLocation : start);
    const home = this.homeBeneath(resolved);
    const page = this.makePage(resolved, null);
    this.setEntries(home ? [this.makePage(home, undefined), page] : [page]);
    this.unsubscribeRefresh = options.refresh?.(() => this.onRefresh()) ?? null;
  }

  // --- reading -------------------------------------------------------------------------------

  get state(): NavigatorState {
    return this.snapshot;
  }

  readonly getState = (): NavigatorState => this.snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The entries that count as on the stack (closing ones left out). */
  get stack(): readonly NavEntry[] {
    return this.entries.filter((entry) => !entry.exiting);
  }

  get top(): NavEntry {
    const stack = this.stack;
    return stack[stack.length - 1]!;
  }

  /** The top page, under any sheets and dialogs. */
  get currentPage(): NavEntry {
    const stack = this.stack;
    for (let i = stack.length - 1; i >= 0; i -= 1) {
      const entry = stack[i]!;
      if (entry.kind === 'page') return entry;
    }
    return stack[0]!;
  }

  /** True while the entry is the top of the stack (nothing drawn over it). */
  isCurrent(key: number): boolean {
    return this.top.key === key;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  matchRoute(path: string): RouteConfig | null {
    return this.byLowerPath.get(path.toLowerCase()) ?? null;
  }

  // --- moving --------------------------------------------------------------------------------

  /** Opens a location over the current one; completes with the value it is popped with. */
  push<T = unknown>(locationText: string, options?: NavigationOptions): Promise<T | undefined> {
    const extra = options?.extra;
    const resolved = this.resolve(locationText, extra);
    // A push the guard turned back to the page already shown does not stack a copy of it.
    if (resolved.redirected && resolved.location.text === this.top.location.text) {
      return Promise.resolve(undefined);
    }
    const entry = this.makePage(resolved, extra);
    const done = this.track<T>(entry.key);
    this.setEntries([...this.entries, entry]);
    return done;
  }

  /**
   * Opens a page that has no route of its own (the renderer draws `payload`) over the current
   * one, at the current page's location; completes with the value it is popped with.
   */
  pushContent<T = unknown>(payload: unknown): Promise<T | undefined> {
    const entry: NavEntry = {
      key: this.nextKey++,
      kind: 'page',
      location: this.currentPage.location,
      route: null,
      extra: payload,
      error: null,
      exiting: false,
      overlay: null,
    };
    const done = this.track<T>(entry.key);
    this.setEntries([...this.entries, entry]);
    return done;
  }

  /** Opens a sheet or dialog over the current page; completes after its closing transition. */
  pushOverlay<T = unknown>(
    kind: 'sheet' | 'dialog',
    payload: unknown,
    overlay?: Partial<OverlayOptions>,
  ): Promise<T | undefined> {
    return this.openOverlay<T>(kind, payload, overlay).closed;
  }

  /** Opens a sheet or dialog over the current page; `payload` is for the renderer. */
  openOverlay<T = unknown>(
    kind: 'sheet' | 'dialog',
    payload: unknown,
    overlay?: Partial<OverlayOptions>,
  ): OverlayHandle<T> {
    const entry: NavEntry = {
      key: this.nextKey++,
      kind,
      location: this.currentPage.location,
      route: null,
      extra: payload,
      error: null,
      exiting: false,
      overlay: {
        barrierDismissible: overlay?.barrierDismissible ?? true,
        barrierColor: overlay?.barrierColor ?? null,
        draggable: overlay?.draggable ?? false,
        label: overlay?.label ?? null,
        onBack: overlay?.onBack ?? null,
        onBarrierTap: overlay?.onBarrierTap ?? null,
      },
    };
    let onPop: (value: unknown) => void = () => {};
    const popped = new Promise<T | undefined>((resolve) => {
      onPop = resolve as (value: unknown) => void;
    });
    const closed = this.track<T>(entry.key);
    const pending = this.pending.get(entry.key);
    if (pending) pending.onPop = onPop;
    this.setEntries([...this.entries, entry]);
    return { key: entry.key, popped, closed };
  }

  /**
   * Replaces the whole stack with one page. The bottom page is kept (same key, so its content
   * stays mounted) when it serves the same route, as the tab frame does for "?tab=".
   * Returns false when an exit guard keeps a page in place.
   */
  go(locationText: string, options?: NavigationOptions): boolean {
    const extra = options?.extra;
    return this.goResolved(this.resolve(locationText, extra), extra);
  }

  private goResolved(resolved: Resolved, extra: unknown): boolean {
    const stack = this.stack;
    const bottom = stack[0]!;
    const home = this.homeBeneath(resolved);
    const base = home ?? resolved;
    const keep = bottom.kind === 'page' && this.sameTarget(bottom, base) ? bottom : null;
    const removed = stack.filter((entry) => entry !== keep);
    if (!this.mayRemove(removed)) return false;
    this.dropAll(this.entries.filter((entry) => entry !== keep));
    if (home) {
      // A kept home keeps its own location (the tab it shows).
      this.setEntries([keep ?? this.makePage(home, undefined), this.makePage(resolved, extra)]);
    } else {
      this.setEntries([
        keep
          ? { ...keep, location: resolved.location, extra, error: resolved.error }
          : this.makePage(resolved, extra),
      ]);
    }
    return true;
  }

  /**
   * The home to put beneath a page that starts the stack: none when no home is set, the page
   * is the home or stands alone, or the guard turns the home away (signed out, held on a
   * forced page).
   */
  private homeBeneath(page: Resolved): Resolved | null {
    const location = this.options.home;
    if (location === undefined || page.route?.standsAlone === true) return null;
    const home = this.resolve(location);
    if (home.redirected || home.route === null || home.route === page.route) return null;
    return home;
  }

  /**
   * Puts a page in the place of the top entry, keeping its key (no transition runs). The
   * replaced entry's pusher receives nothing.
   */
  replace<T = unknown>(locationText: string, options?: NavigationOptions): Promise<T | undefined> {
    const extra = options?.extra;
    const resolved = this.resolve(locationText, extra);
    const top = this.top;
    if (!this.mayRemove([top])) return Promise.resolve(undefined);
    this.settle(top.key, undefined);
    const next = this.makePage(resolved, extra, top.key);
    const done = this.track<T>(next.key);
    this.setEntries(this.entries.map((entry) => (entry === top ? next : entry)));
    return done;
  }

  /**
   * Closes the top entry with `value`. A page's pusher hears the value at once; a sheet's or
   * dialog's once its closing transition has ended. False when there is nothing to pop or the
   * exit guard refuses.
   */
  pop(value?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.top;
    if (!this.mayRemove([top])) return false;
    if (top.kind === 'page') {
      this.settle(top.key, value);
    } else {
      const pending = this.pending.get(top.key);
      if (pending) {
        pending.result = value;
        pending.onPop?.(value);
      }
    }
    this.startClosing(top);
    return true;
  }

  /** Pops one specific entry if it is the top (a sheet closing itself); false otherwise. */
  popEntry(key: number, value?: unknown): boolean {
    return this.isCurrent(key) ? this.pop(value) : false;
  }

  /**
   * Lets a page take the system back action while it is the top entry, as an overlay's
   * `onBack` does (a web page steps back through its own history first); the page then closes
   * only through a pop. Returns the unregister function.
   */
  interceptBack(key: number, onBack: () => void): () => void {
    this.backHandlers.set(key, onBack);
    return () => {
      if (this.backHandlers.get(key) === onBack) this.backHandlers.delete(key);
    };
  }

  /** The system back action (browser back, Android back key). */
  back(): BackOutcome {
    if (!this.canPop()) return 'none';
    const top = this.top;
    const onBack = top.overlay ? top.overlay.onBack : this.backHandlers.get(top.key);
    if (onBack) {
      onBack();
      return 'handled';
    }
    return this.pop(undefined) ? 'popped' : 'blocked';
  }

  /** The renderer reports that a closing transition has ended. */
  confirmRemoval(key: number): void {
    const entry = this.entries.find((candidate) => candidate.key === key);
    if (!entry?.exiting) return;
    const pending = this.pending.get(key);
    this.settle(key, pending?.result);
    this.setEntries(this.entries.filter((candidate) => candidate !== entry));
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.unsubscribeRefresh?.();
    for (const key of [...this.pending.keys()]) this.settle(key, undefined);
    this.listeners.clear();
  }

  // --- inside --------------------------------------------------------------------------------

  private onRefresh(): void {
    if (this.disposed) return;
    const page = this.currentPage;
    const resolved = this.resolve(page.location.text, page.extra);
    if (resolved.location.text === page.location.text) return;
    // Resolved once: the guard's replaced-session mark is read by exactly one run.
    if (!this.goResolved(resolved, page.extra)) {
      log.debug('refresh redirect refused by an exit guard', resolved.location.path);
    }
  }

  private resolve(locationText: string, extra?: unknown): Resolved {
    const limit = this.options.redirectLimit ?? 5;
    let text = locationText;
    const seen: string[] = [];
    for (let hops = 0; ; hops += 1) {
      const location = parseLocation(text);
      if (hops > limit) {
        log.warn('too many redirects', seen.join(' -> '));
        return { location, route: null, error: 'redirect-loop', redirected: true };
      }
      seen.push(location.text);
      const guarded = this.options.guard?.(location.text) ?? null;
      if (guarded !== null) {
        text = guarded;
        continue;
      }
      const route = this.matchRoute(location.path);
      const redirected = route?.redirect?.(location, extra) ?? null;
      if (redirected !== null) {
        text = redirected;
        continue;
      }
      return { location, route, error: route ? null : 'not-found', redirected: hops > 0 };
    }
  }

  private sameTarget(entry: NavEntry, resolved: Resolved): boolean {
    if (entry.route !== null || resolved.route !== null) return entry.route === resolved.route;
    return entry.location.path === resolved.location.path;
  }

  private makePage(resolved: Resolved, extra: unknown, key?: number): NavEntry {
    return {
      key: key ?? this.nextKey++,
      kind: 'page',
      location: resolved.location,
      route: resolved.route,
      extra,
      error: resolved.error,
      exiting: false,
      overlay: null,
    };
  }

  private mayRemove(entries: readonly NavEntry[]): boolean {
    return entries.every((entry) => entry.route?.canExit?.() ?? true);
  }

  private track<T>(key: number): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.pending.set(key, {
        resolve: resolve as (value: unknown) => void,
        result: undefined,
        timer: null,
      });
    });
  }

  private settle(key: number, value: unknown): void {
    this.backHandlers.delete(key);
    const pending = this.pending.get(key);
    if (!pending) return;
    this.pending.delete(key);
    if (pending.timer !== null) this.timers.clearTimeout(pending.timer);
    pending.onPop?.(value);
    pending.resolve(value);
  }

  private startClosing(entry: NavEntry): void {
    const closing: NavEntry = { ...entry, exiting: true };
    const duration =
      entry.kind === 'page'
        ? CLOSE_DURATION_MS[entry.route?.transition ?? 'default']
        : CLOSE_DURATION_MS[entry.kind];
    // The renderer may never report the end (a hidden tab, a test without animations).
    const timer = this.timers.setTimeout(
      () => this.confirmRemoval(entry.key),
      duration + REMOVAL_GRACE_MS,
    );
    const pending = this.pending.get(entry.key);
    if (pending) {
      pending.timer = timer;
    } else {
      this.pending.set(entry.key, { resolve: () => {}, result: undefined, timer });
    }
    this.setEntries(this.entries.map((candidate) => (candidate === entry ? closing : candidate)));
  }

  private dropAll(entries: readonly NavEntry[]): void {
    for (const entry of entries) this.settle(entry.key, this.pending.get(entry.key)?.result);
  }

  private setEntries(entries: readonly NavEntry[]): void {
    this.entries = entries;
    this.snapshot = { entries };
    for (const listener of [...this.listeners]) listener();
  }
}
