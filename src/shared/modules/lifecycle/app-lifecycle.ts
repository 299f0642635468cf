import { provider } from '@system/di';

/** Where the app stands with the user: only "resumed" is the foreground. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  /** The current state; `null` while not known yet. */
  readonly state: AppLifecycleState | null;
  /** Hears every later change of the state; returns the unregister function. */
  addObserver(observer: AppLifecycleObserver): () => void;
}

export function isForeground(state: AppLifecycleState | null): boolean {
  return state === 'resumed';
}

class ObserverList {
  private readonly observers = new Set<AppLifecycleObserver>();

  add(observer: AppLifecycleObserver): () => void {
    // Wrapped so that one function registered twice is also removed twice.
    const entry: AppLifecycleObserver = (state) => observer(state);
    this.observers.add(entry);
    return () => {
      this.observers.delete(entry);
    };
  }

  notify(state: AppLifecycleState): void {
    for (const observer of [...this.observers]) observer(state);
  }

  clear(): void {
    this.observers.clear();
  }
}

/** The parts of the browser window the lifecycle reads. */
export interface LifecycleWindow {
  readonly document: {
    readonly visibilityState: DocumentVisibilityState;
    readonly activeElement: Element | null;
    hasFocus(): boolean;
    addEventListener(type: string, listener: (event: Event) => void): void;
    removeEventListener(type: string, listener: (event: Event) => void): void;
  };
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
}

export interface BrowserAppLifecycle extends AppLifecycle {
  dispose(): void;
}

/**
 * The lifecycle of a web page: hidden while its tab or app is in the background, paused while
 * it sits in the back-forward cache, detached once it is unloaded, inactive while visible but
 * without focus (a system dialog, another window), resumed otherwise.
 */
export function createBrowserAppLifecycle(win: LifecycleWindow): BrowserAppLifecycle {
  const observers = new ObserverList();
  let pageHidden = false;
  let detached = false;
  let focused = hasAppFocus(win);

  const compute = (): AppLifecycleState => {
    if (detached) return 'detached';
    if (pageHidden) return 'paused';
    if (win.document.visibilityState === 'hidden') return 'hidden';
    return focused ? 'resumed' : 'inactive';
  };
  let state = compute();

  const update = () => {
    const next = compute();
    if (next === state) return;
    state = next;
    observers.notify(next);
  };

  const onFocus = () => {
    focused = true;
    update();
  };
  const onBlur = () => {
    // Focus moving into an embedded frame of the app (the mall page) is not leaving the app.
    focused = win.document.activeElement?.tagName === 'IFRAME' || win.document.hasFocus();
    update();
  };
  const onVisibility = () => {
    if (win.document.visibilityState === 'visible') focused = hasAppFocus(win);
    update();
  };
  const onPageHide = (event: Event) => {
    pageHidden = true;
    // A page that cannot be restored from the back-forward cache is gone for good.
    detached = !(event as PageTransitionEvent).persisted;
    update();
  };
  const onPageShow = () => {
    pageHidden = false;
    detached = false;
    focused = hasAppFocus(win);
    update();
  };

  win.addEventListener('focus', onFocus);
  win.addEventListener('blur', onBlur);
  win.addEventListener('pagehide', onPageHide);
  win.addEventListener('pageshow', onPageShow);
  win.document.addEventListener('visibilitychange', onVisibility);

  return {
    get state() {
      return state;
    },
    addObserver: (observer) => observers.add(observer),
    dispose() {
      win.removeEventListener('focus', onFocus);
      win.removeEventListener('blur', onBlur);
      win.removeEventListener('pagehide', onPageHide);
      win.removeEventListener('pageshow', onPageShow);
      win.document.removeEventListener('visibilitychange', onVisibility);
      observers.clear();
    },
  };
}

function hasAppFocus(win: LifecycleWindow): boolean {
  return win.document.visibilityState === 'visible' && win.document.hasFocus();
}

/** A lifecycle driven by the test. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly observers = new ObserverList();

  constructor(private current: AppLifecycleState | null = 'resumed') {}

  get state(): AppLifecycleState | null {
    return this.current;
  }

  addObserver(observer: AppLifecycleObserver): () => void {
    return this.observers.add(observer);
  }

  /** Moves to `state`; observers hear it only when it differs. */
  set(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    this.observers.notify(state);
  }
}

/** The app's lifecycle; tests override it with a `FakeAppLifecycle`. */
export const appLifecycleProvider = provider<AppLifecycle>(
  (ref) => {
    const lifecycle = createBrowserAppLifecycle(window);
    ref.onDispose(() => lifecycle.dispose());
    return lifecycle;
  },
  { name: 'appLifecycleProvider' },
);
