/*
 * Runs `HistorySync` between a real navigator and a fake browser history, and checks that both
 * keep the same depth whichever side moves first. Pushes and replaces take effect at once, while a
 * `go` waits until `flush`, so a test can act in the gap between a step and its pop event. User
 * presses through `back` and `forward` arrive immediately. Checks on the history after an app-side
 * pop therefore need a `flush` first.
 */
import { BackButtonDispatcher } from '@system/platform/back-button';
import { describe, expect, it } from 'vitest';
import { createAppNavigator } from './app-navigator';
import { type HistoryPort, HistorySync } from './history-sync';
import type { GuardSession } from './router-guard';

/** A browser history: moves by `go` arrive later as pop events, like the real one. */
class FakeHistory implements HistoryPort {
  entries: { url: string; depth: number }[] = [{ url: '/', depth: -1 }];
  index = 0;
  /** Pushes and replaces: each is a round trip to the browser. */
  writes = 0;
  private onPop: ((depth: number | null) => void) | null = null;
  private queued: number[] = [];

  push(url: string, depth: number) {
    this.writes += 1;
    // A push cuts off everything in front of the current entry, as a browser does.
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push({ url, depth });
    this.index += 1;
  }
  replace(url: string, depth: number) {
    this.writes += 1;
    this.entries[this.index] = { url, depth };
  }
  go(delta: number) {
    this.queued.push(delta);
  }
  listen(onPop: (depth: number | null) => void) {
    this.onPop = onPop;
    return () => {
      this.onPop = null;
    };
  }
  /** Runs the moves queued by `go`. */
  flush() {
    // Takes the moves queued so far; a `go` made by the pop listener during this loop waits for
    // the next `flush`.
    for (const delta of this.queued.splice(0)) this.move(delta);
  }
  /** The user presses the browser's back button. */
  back() {
    this.move(-1);
  }
  forward() {
    this.move(1);
  }
  get urls() {
    // Entries in front of the current one are left out, so a test that cares about them reads
    // `entries`.
    return this.entries.slice(0, this.index + 1).map((entry) => entry.url);
  }
  private move(delta: number) {
    // A move past either end stops at the last entry there and still reports a pop.
    this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    this.onPop?.(this.entries[this.index]!.depth);
  }
}

function setup(session: GuardSession, start: string, backButton?: BackButtonDispatcher) {
  const router = createAppNavigator({
    session: { read: () => session, subscribe: () => () => {} },
    initialLocation: start,
  });
  const history = new FakeHistory();
  const sync = new HistorySync(router.navigator, history, backButton ?? null);
  return { navigator: router.navigator, history, sync };
}

const signedIn: GuardSession = { token: 't', hasTransactionPassword: true, sessionReplaced: false };

describe('HistorySync', () => {
  // With one page the constructor skips its own replace, and the `sync` at its end finds depth 0
  // on both sides and writes once.
  it('marks the entry a start opened on as the root in one write', () => {
    const { history } = setup(signedIn, '/main-layout');
    expect(history.entries).toEqual([{ url: '/main-layout', depth: 0 }]);
    expect(history.writes).toBe(1);
  });

  it('adds a history entry per push and pops the top entry on back', () => {
    const { navigator, history } = setup(signedIn, '/main-layout');
    void navigator.push('/visa-home');
    void navigator.pushOverlay('sheet', null);
    // The sheet has no location of its own, so its history entry repeats the page's URL; only the
    // depths 1 and 2 differ.
    expect(history.urls).toEqual(['/main-layout', '/visa-home', '/visa-home']);

    history.back();
    expect(navigator.top.kind).toBe('page');
    history.back();
    expect(navigator.stack.map((entry) => entry.location.text)).toEqual(['/main-layout']);
    expect(history.urls).toEqual(['/main-layout']);
  });

  it('steps the history back when the app pops, without popping twice', () => {
    const { navigator, history } = setup(signedIn, '/main-layout');
    void navigator.push('/visa-home');
    void navigator.push('/transfer');
    navigator.pop();
    // The pop set the expected depth to 1, so this event is taken as the answer to our own step
    // and does not call `back` on the navigator.
    history.flush();
    expect(history.urls).toEqual(['/main-layout', '/visa-home']);
    expect(navigator.stack).toHaveLength(2);
  });

  it('a push made while a step back is under way waits for it, and back then pops once', () => {
    const { navigator, history } = setup(signedIn, '/main-layout');
    void navigator.push('/visa-product-list');
    void navigator.pushOverlay('sheet', null);
    navigator.pop();
    // The stack is three deep again, but the step from depth 2 to 1 is still pending, so nothing
    // is written yet. The `flush` lands on depth 1, then the catch-up pushes depth 2 and cuts off
    // the sheet's entry.
    void navigator.push('/visa-activating');
    history.flush();
    // No entry of the closed sheet is left in front of the page.
    expect(history.entries.map((entry) => entry.url)).toEqual([
      '/main-layout',
      '/visa-product-list',
      '/visa-activating',
    ]);
    history.back();
    navigator.pop();
    history.flush();
    expect(navigator.stack.map((entry) => entry.location.text)).toEqual(['/main-layout']);
    expect(history.urls).toEqual(['/main-layout']);
  });

  it('shows the new location after go and replace', () => {
    const { navigator, history } = setup(signedIn, '/main-layout');
    void navigator.push('/visa-home');
    // The stack shrinks from two to one, so the history first steps back; the new URL is written
    // only when that step's event arrives.
    navigator.go('/main-layout?tab=wealth');
    history.flush();
    expect(history.urls).toEqual(['/main-layout?tab=wealth']);
    void navigator.replace('/transfer');
    // No `flush` is needed, as a replace at equal depth is written directly.
    expect(history.urls).toEqual(['/transfer']);
  });

  it('puts the history entry back when an exit guard refuses the back', () => {
    const noPay: GuardSession = {
      token: 't',
      hasTransactionPassword: false,
      sessionReplaced: false,
    };
    const { navigator, history } = setup(noPay, '/required-pay-password');
    void navigator.push('/required-pay-password?again=1');
    expect(history.urls).toHaveLength(2);
    // The browser has already moved to depth 0 when the navigator refuses. `sync` then finds the
    // stack one deeper and pushes the missing entry again.
    history.back();
    expect(navigator.stack).toHaveLength(2);
    expect(history.urls).toHaveLength(2);
  });

  it('ignores the forward button', () => {
    const { navigator, history } = setup(signedIn, '/main-layout');
    void navigator.push('/visa-home');
    history.back();
    // Reaches depth 1 while the stack is at 0, so a step of -1 is queued to undo it.
    history.forward();
    history.flush();
    expect(navigator.stack).toHaveLength(1);
    expect(history.index).toBe(0);
  });

  it('keeps a guard entry under the root while a back handler is registered', () => {
    const port = new BackButtonDispatcher();
    const { navigator, history } = setup(signedIn, '/main-layout', port);
    expect(history.urls).toEqual(['/main-layout']);
    let presses = 0;
    const stop = port.addHandler(() => {
      presses += 1;
      // Only the first press is kept by the handler; later ones are let through.
      return presses === 1;
    });
    // Arming rewrites the root's entry as the guard with depth -1 and pushes the root again at
    // depth 0, both with the same URL.
    expect(history.urls).toEqual(['/main-layout', '/main-layout']);

    // A page above the root pops as usual; the handler is not asked.
    void navigator.push('/visa-home');
    history.back();
    expect(presses).toBe(0);
    expect(navigator.stack).toHaveLength(1);

    history.back();
    expect(presses).toBe(1);
    // The handler kept the app, so a step of +1 returns from the guard to the root at index 1.
    history.flush();
    expect(history.index).toBe(1);
    expect(navigator.stack).toHaveLength(1);

    // Let through: the history steps below the guard, out of the app.
    history.back();
    // The count is read before the `flush`, because the fake stops at index 0 and reports the
    // guard's depth once more.
    expect(presses).toBe(2);
    history.flush();
    expect(history.index).toBe(0);
    stop();
  });

  it('adds no guard entry while no handler is registered, and a root back leaves', () => {
    const { navigator, history } = setup(signedIn, '/main-layout', new BackButtonDispatcher());
    expect(history.urls).toEqual(['/main-layout']);
    expect(navigator.back()).toBe('none');
  });
});
