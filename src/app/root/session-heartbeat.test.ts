/*
 * Pins down when the heartbeat asks for a session check, using fake timers, a fake lifecycle and a
 * fake signed-in source. Each test builds these through `setUp`, changes the lifecycle or the
 * session, advances the clock and counts the calls of the `checkSession` spy. Together the cases
 * describe two conditions, foreground and signed in, that must both hold for the period to run. A
 * return to the foreground checks at once when signed in, while signing in merely starts the
 * period.
 */
import { type AppLifecycleState, FakeAppLifecycle } from '@shared/modules/lifecycle/app-lifecycle';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  SESSION_HEARTBEAT_PERIOD_MS,
  SessionHeartbeat,
  type SignedInSource,
} from './session-heartbeat';

/**
 * Keeps one flag and passes changes on to its listeners synchronously, so a test can check the
 * effect right after `set`.
 */
class FakeSignedIn implements SignedInSource {
  private readonly listeners = new Set<(signedIn: boolean) => void>();
  constructor(private value: boolean) {}
  read(): boolean {
    return this.value;
  }
  listen(listener: (signedIn: boolean) => void): () => void {
    this.listeners.add(listener);
    // The current value is delivered on subscribing, as the app's own wiring does with
    // `fireImmediately`, so the heartbeat hears the starting state without waiting for a change.
    listener(this.value);
    return () => this.listeners.delete(listener);
  }
  set(value: boolean): void {
    // An unchanged value is not announced. The test for being told twice therefore calls
    // `updateSessionTimer` directly.
    if (value === this.value) return;
    this.value = value;
    for (const listener of this.listeners) listener(value);
  }
  /**
   * Lets the dispose test see that the subscription itself was closed.
   */
  get listenerCount(): number {
    return this.listeners.size;
  }
}

const PERIOD = SESSION_HEARTBEAT_PERIOD_MS;

function setUp(state: AppLifecycleState | null, signedIn: boolean) {
  const lifecycle = new FakeAppLifecycle(state);
  const session = new FakeSignedIn(signedIn);
  const checkSession = vi.fn();
  const heartbeat = new SessionHeartbeat({ lifecycle, signedIn: session, checkSession });
  return { lifecycle, session, checkSession, heartbeat };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SessionHeartbeat', () => {
  it('ticks every 120 s in the foreground signed in, the first tick 120 s after start', () => {
    const { checkSession, heartbeat } = setUp('resumed', true);
    expect(heartbeat.running).toBe(true);
    // One millisecond short of the period gives no call, the next one gives the first, and two
    // more periods bring the count to 3.
    vi.advanceTimersByTime(PERIOD - 1);
    expect(checkSession).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(checkSession).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(PERIOD * 2);
    expect(checkSession).toHaveBeenCalledTimes(3);
  });

  // Each row breaks just one of the two conditions. A null state, meaning no lifecycle state is
  // known yet, counts as not being in the foreground.
  it.each<[AppLifecycleState | null, boolean]>([
    ['resumed', false],
    ['inactive', true],
    ['hidden', true],
    ['paused', true],
    ['detached', true],
    [null, true],
  ])('stays stopped at start when %s and signed in = %s', (state, signedIn) => {
    const { checkSession, heartbeat } = setUp(state, signedIn);
    vi.advanceTimersByTime(PERIOD * 3);
    expect(heartbeat.running).toBe(false);
    expect(checkSession).not.toHaveBeenCalled();
  });

  it.each<AppLifecycleState>(['inactive', 'hidden', 'paused'])(
    'back from %s: refreshes once at once and restarts the period',
    (away) => {
      const { lifecycle, checkSession, heartbeat } = setUp('resumed', true);
      // Leaves 10 seconds of the first period. If the old timer merely paused, a tick would come
      // 10 seconds after the return; the steps below show that a full period is needed.
      vi.advanceTimersByTime(PERIOD - 10_000);
      lifecycle.set(away);
      expect(heartbeat.running).toBe(false);
      vi.advanceTimersByTime(PERIOD * 2);
      expect(checkSession).not.toHaveBeenCalled();

      lifecycle.set('resumed');
      expect(checkSession).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(PERIOD - 1);
      expect(checkSession).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(1);
      expect(checkSession).toHaveBeenCalledTimes(2);
    },
  );

  it('moving between background states does not refresh', () => {
    const { lifecycle, checkSession } = setUp('resumed', true);
    // None of these moves ends in "resumed", and that is the change a refresh depends on.
    lifecycle.set('inactive');
    lifecycle.set('hidden');
    lifecycle.set('paused');
    lifecycle.set('hidden');
    expect(checkSession).not.toHaveBeenCalled();
  });

  it('returning to the foreground signed out neither refreshes nor starts', () => {
    const { lifecycle, checkSession, heartbeat } = setUp('hidden', false);
    lifecycle.set('resumed');
    vi.advanceTimersByTime(PERIOD * 2);
    expect(heartbeat.running).toBe(false);
    expect(checkSession).not.toHaveBeenCalled();
  });

  it('signing in starts the period without a refresh; signing out stops it', () => {
    const { session, checkSession, heartbeat } = setUp('resumed', false);
    session.set(true);
    expect(heartbeat.running).toBe(true);
    expect(checkSession).not.toHaveBeenCalled();
    vi.advanceTimersByTime(PERIOD);
    expect(checkSession).toHaveBeenCalledTimes(1);

    session.set(false);
    expect(heartbeat.running).toBe(false);
    vi.advanceTimersByTime(PERIOD * 2);
    expect(checkSession).toHaveBeenCalledTimes(1);
  });

  it('keeps a running period when told again that the user is signed in', () => {
    const { checkSession, heartbeat } = setUp('resumed', true);
    vi.advanceTimersByTime(PERIOD - 1000);
    // Restarting the timer here would put the next tick a full period away. The remaining 1000 ms
    // produce the call, so the running period was kept.
    heartbeat.updateSessionTimer(true);
    vi.advanceTimersByTime(1000);
    expect(checkSession).toHaveBeenCalledTimes(1);
  });

  it('signing in while in the background starts nothing until the return', () => {
    const { lifecycle, session, checkSession, heartbeat } = setUp('hidden', false);
    session.set(true);
    expect(heartbeat.running).toBe(false);
    lifecycle.set('resumed');
    // The sign-in heard in the background was remembered, so the return refreshes at once and
    // starts the period.
    expect(checkSession).toHaveBeenCalledTimes(1);
    expect(heartbeat.running).toBe(true);
  });

  it('dispose cancels the timer and stops hearing lifecycle and session', () => {
    const { lifecycle, session, checkSession, heartbeat } = setUp('resumed', true);
    heartbeat.dispose();
    expect(session.listenerCount).toBe(0);
    // Both routes are tried after the disposal: a return to the foreground would refresh at once
    // and a new sign-in would start a period if either were still heard.
    lifecycle.set('hidden');
    lifecycle.set('resumed');
    session.set(false);
    session.set(true);
    vi.advanceTimersByTime(PERIOD * 3);
    expect(checkSession).not.toHaveBeenCalled();
    // No pending timer remains, so the interval was really cleared and not just left to tick
    // without effect.
    expect(vi.getTimerCount()).toBe(0);
  });
});
