import {
  type AppLifecycle,
  type AppLifecycleState,
  isForeground,
} from '@shared/modules/lifecycle/app-lifecycle';

/** How often the signed-in user's profile is refreshed while the app is in the foreground. */
export const SESSION_HEARTBEAT_PERIOD_MS = 120_000;

export interface IntervalTimers {
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

// Looked up at each call so that a test's fake clock installed later is the one used.
const globalTimers: IntervalTimers = {
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>),
};

/** The session's signed-in flag as the heartbeat sees it. */
export interface SignedInSource {
  read(): boolean;
  /** Calls the listener at once with the current flag and then on every change of it. */
  listen(listener: (signedIn: boolean) => void): () => void;
}

export interface SessionHeartbeatOptions {
  readonly lifecycle: AppLifecycle;
  readonly signedIn: SignedInSource;
  /** Refreshes the profile; not awaited (the session joins overlapping refreshes). */
  readonly checkSession: () => void;
  readonly timers?: IntervalTimers;
  readonly periodMs?: number;
}

/**
 * Refreshes the profile every period while the app is in the foreground and a user is signed
 * in, and once each time the app comes back to the foreground signed in. Signing in starts
 * the period without a refresh of its own: the login flow fetches the profile itself.
 */
export class SessionHeartbeat {
  private foregroundFlag: boolean;
  private timer: unknown = null;
  private disposed = false;
  private readonly timers: IntervalTimers;
  private readonly periodMs: number;
  private readonly removeObserver: () => void;
  private readonly stopListening: () => void;

  constructor(private readonly options: SessionHeartbeatOptions) {
    this.timers = options.timers ?? globalTimers;
    this.periodMs = options.periodMs ?? SESSION_HEARTBEAT_PERIOD_MS;
    this.foregroundFlag = isForeground(options.lifecycle.state);
    this.removeObserver = options.lifecycle.addObserver((state) => this.onLifecycleChange(state));
    this.stopListening = options.signedIn.listen((signedIn) => this.updateSessionTimer(signedIn));
  }

  get foreground(): boolean {
    return this.foregroundFlag;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  /** Starts the periodic refresh when in the foreground and signed in, stops it otherwise. */
  updateSessionTimer(signedIn: boolean): void {
    if (this.disposed) return;
    if (!this.foregroundFlag || !signedIn) {
      if (this.timer !== null) this.timers.clearInterval(this.timer);
      this.timer = null;
      return;
    }
    // A running timer keeps its period.
    if (this.timer === null) {
      this.timer = this.timers.setInterval(() => this.checkSession(), this.periodMs);
    }
  }

  onLifecycleChange(state: AppLifecycleState): void {
    if (this.disposed) return;
    const wasForeground = this.foregroundFlag;
    this.foregroundFlag = isForeground(state);
    const signedIn = this.options.signedIn.read();
    this.updateSessionTimer(signedIn);
    if (this.foregroundFlag && !wasForeground && signedIn) this.checkSession();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.removeObserver();
    this.stopListening();
    if (this.timer !== null) this.timers.clearInterval(this.timer);
    this.timer = null;
  }

  private checkSession(): void {
    if (!this.disposed) this.options.checkSession();
  }
}
