/*
 * Exercises `Navigator` together with the app's route table and guard: start locations, pushes and
 * their results, overlays, back handling, redirects, and reactions to a changing session. The
 * tests watch two lists: `stack` holds the live entries, while `state.entries` also holds those
 * still closing. A closing entry leaves by `confirmRemoval` or by a fallback timer, and time moves
 * only through `FakeTimers.advance`. Session changes go through `setSession`, which also tells the
 * guard.
 */
import { EXTRA_KIND } from '@shared/navigation/route-args';
import { Routes } from '@shared/navigation/routes';
import { setLogSink } from '@system/logging/logger';
import {
  CLOSE_DURATION_MS,
  Navigator,
  REMOVAL_GRACE_MS,
  type Timers,
} from '@system/navigation/navigator';
import { describe, expect, it } from 'vitest';
import { createRouteTable } from './route-transitions';
import { type GuardSession, RouterGuardState } from './router-guard';

/**
 * A clock that stands still until `advance` is called, so a fallback removal happens exactly when
 * a test asks for it.
 */
class FakeTimers implements Timers {
  private now = 0;
  private tasks: { at: number; run: () => void; id: number }[] = [];
  private nextId = 1;
  setTimeout(callback: () => void, ms: number): unknown {
    const id = this.nextId++;
    this.tasks.push({ at: this.now + ms, run: callback, id });
    return id;
  }
  clearTimeout(handle: unknown): void {
    // Clearing a handle that has already run, or was never given out, changes nothing.
    this.tasks = this.tasks.filter((task) => task.id !== handle);
  }
  advance(ms: number): void {
    // The clock jumps in one step, so a callback that sets a new timer counts from the new time,
    // and that timer waits for a later `advance`. Due tasks run in the order they were set, not by
    // due time.
    this.now += ms;
    const due = this.tasks.filter((task) => task.at <= this.now);
    // Due tasks leave the list before any of them runs, so a nested `advance` could not run one
    // twice.
    this.tasks = this.tasks.filter((task) => task.at > this.now);
    for (const task of due) task.run();
  }
}

const signedIn: GuardSession = { token: 't', hasTransactionPassword: true, sessionReplaced: false };
/**
 * Differs from the signed-in session in one field, so a redirect seen only here comes from the
 * missing pay password.
 */
const noPayPassword: GuardSession = { ...signedIn, hasTransactionPassword: false };
const signedOut: GuardSession = {
  token: '',
  hasTransactionPassword: false,
  sessionReplaced: false,
};

function setup(initial: GuardSession = signedIn, initialLocation: string | null = null) {
  let session = initial;
  // The guard and the route table read the same variable through closures, so they cannot disagree
  // about the session.
  const guard = new RouterGuardState(() => session);
  const timers = new FakeTimers();
  const navigator = new Navigator({
    routes: createRouteTable({ readSession: () => session }),
    guard: guard.guard,
    refresh: guard.onRefresh,
    initialLocation,
    defaultLocation: Routes.splash,
    timers,
  });
  const setSession = (next: GuardSession) => {
    const previous = session;
    // Must come before `onSessionChange`: the guard runs again during that call and has to read
    // the new session.
    session = next;
    guard.onSessionChange(previous, next);
  };
  // Overlays are listed too, with the location of the page below them; closing entries are not.
  const paths = () => navigator.stack.map((entry) => entry.location.text);
  return { navigator, timers, setSession, paths };
}

/**
 * Tells whether a promise has settled without waiting for it. The promise stands first in the
 * race, so one already settled beats the marker, and a pending one loses to it. The marker is a
 * fresh symbol, so no real result, not even undefined, can be mistaken for it.
 */
const settled = async <T>(promise: Promise<T>): Promise<{ done: boolean; value?: T }> => {
  const marker = Symbol('pending');
  const value = await Promise.race([promise, Promise.resolve(marker)]);
  return value === marker ? { done: false } : { done: true, value: value as T };
};

describe('Navigator start', () => {
  // No location and the bare slash both fall back to the default. The login location carries the
  // whole refused location, query included, encoded as one value: `/transfer?tab=a` becomes
  // `%2Ftransfer%3Ftab%3Da`. The last case shows that the location text keeps its letter case even
  // though matching ignores it.
  it.each([
    [null, signedIn, '/splash'],
    ['/', signedIn, '/splash'],
    ['/transfer?tab=a', signedOut, '/login?from=%2Ftransfer%3Ftab%3Da'],
    ['/visa-home', noPayPassword, '/required-pay-password'],
    ['/Visa-Home', signedIn, '/Visa-Home'],
  ])('starting at %s shows %s', (start, session, expected) => {
    const { paths } = setup(session, start);
    expect(paths()).toEqual([expected]);
  });

  it('matches routes without regard to letter case and marks unknown locations', () => {
    const { navigator } = setup(signedIn, '/VISA-HOME');
    expect(navigator.top.route?.path).toBe('/visa-home');
    navigator.go('/nowhere');
    // An unknown location still gets an entry, with no route and an error to draw, so `top` stays
    // usable.
    expect(navigator.top.route).toBeNull();
    expect(navigator.top.error).toBe('not-found');
  });
});

describe('Navigator push and pop', () => {
  it('completes a push with the value given to pop and removes the page after its transition', async () => {
    const { navigator, timers, paths } = setup(signedIn, '/main-layout');
    // Kept as a promise, because it completes only when the page is popped; awaiting it here would
    // never return.
    const result = navigator.push<string>('/visa-home');
    expect(paths()).toEqual(['/main-layout', '/visa-home']);
    expect(navigator.pop('done')).toBe(true);
    // A page's result arrives at pop time, before any timer has moved, unlike that of a sheet or
    // dialog.
    expect(await result).toBe('done');
    // The closing page is still drawn until the renderer confirms or the fallback runs.
    expect(navigator.state.entries.map((entry) => entry.exiting)).toEqual([false, true]);
    expect(paths()).toEqual(['/main-layout']);
    // Nobody confirms the removal in this test, so the closing time plus the grace has to pass
    // before the entry goes.
    timers.advance(CLOSE_DURATION_MS.default + REMOVAL_GRACE_MS);
    expect(navigator.state.entries).toHaveLength(1);
  });

  it('pushes a page without a route at the current location; pop completes it', async () => {
    const { navigator, paths } = setup(signedIn, '/main-layout');
    const content = { render: () => null };
    const result = navigator.pushContent<number>(content);
    const top = navigator.top;
    // The content object travels as the entry's `extra`; a null route with a null error sets such
    // a page apart from an unknown location.
    expect([top.kind, top.route, top.error, top.extra]).toEqual(['page', null, null, content]);
    expect(paths()).toEqual(['/main-layout', '/main-layout']);
    expect(navigator.pop(7)).toBe(true);
    expect(await result).toBe(7);
    expect(paths()).toEqual(['/main-layout']);
  });

  it('keeps the covered entry and the extra object by reference', () => {
    const { navigator } = setup(signedIn, '/main-layout');
    const bottom = navigator.top;
    // The function inside would not survive a copy through serialisation, which is why pages may
    // rely on getting the same object.
    const card = { cardLookupId: '7', secret: () => 1 };
    void navigator.push('/visa-detail', { extra: card });
    expect(navigator.top.extra).toBe(card);
    expect(navigator.isCurrent(bottom.key)).toBe(false);
    // The covered entry is the same object as before the push, not an equal copy.
    expect(navigator.state.entries[0]).toBe(bottom);
    navigator.pop();
    expect(navigator.isCurrent(bottom.key)).toBe(true);
  });

  it('completes a sheet only after its closing transition', async () => {
    const { navigator, timers } = setup(signedIn, '/transfer');
    const page = navigator.top;
    const sheet = navigator.pushOverlay<number>('sheet', 'payload');
    expect(navigator.top.kind).toBe('sheet');
    expect(navigator.top.location).toBe(page.location);
    expect(navigator.isCurrent(page.key)).toBe(false);
    // Read before the pop, since `top` is the page again afterwards.
    const sheetKey = navigator.top.key;
    navigator.pop(5);
    expect(await settled(sheet)).toEqual({ done: false });
    navigator.confirmRemoval(sheetKey);
    expect(await settled(sheet)).toEqual({ done: true, value: 5 });
    // Lets time run on after the confirmation, to check that a late fallback does not remove the
    // page as well.
    timers.advance(10_000);
    expect(navigator.state.entries).toEqual([page]);
  });

  it('completes a dialog through the fallback when no end is reported', async () => {
    const { navigator, timers } = setup(signedIn, '/transfer');
    const dialog = navigator.pushOverlay<string>('dialog', null);
    navigator.pop('ok');
    // The closing time alone is not enough: the fallback also leaves the grace for the renderer to
    // report the end itself.
    timers.advance(CLOSE_DURATION_MS.dialog);
    expect(await settled(dialog)).toEqual({ done: false });
    timers.advance(REMOVAL_GRACE_MS);
    expect(await settled(dialog)).toEqual({ done: true, value: 'ok' });
  });

  it('pops a sheet on back with no value, then the page below', async () => {
    const { navigator, paths } = setup(signedIn, '/main-layout');
    void navigator.push('/transfer');
    const sheet = navigator.pushOverlay('sheet', null);
    expect(navigator.back()).toBe('popped');
    // Index 2 is the sheet, after the two pages: it has left `stack` but is still closing. Without
    // this confirmation the next await would hang, as no timer moves here.
    navigator.confirmRemoval(navigator.state.entries[2]!.key);
    expect(await sheet).toBeUndefined();
    expect(navigator.back()).toBe('popped');
    expect(paths()).toEqual(['/main-layout']);
    // The last page is never popped by back; the caller is told that nothing was left to pop.
    expect(navigator.back()).toBe('none');
    expect(navigator.canPop()).toBe(false);
  });

  it('gives an overlay its value at pop time and again after its transition', async () => {
    const { navigator } = setup(signedIn, '/transfer');
    const handle = navigator.openOverlay<string>('sheet', null, {
      barrierColor: 'red',
      draggable: true,
    });
    // Options that were not passed are filled in: the barrier can be dismissed and there is no own
    // back handler.
    expect(navigator.top.overlay).toMatchObject({
      barrierDismissible: true,
      barrierColor: 'red',
      draggable: true,
      onBack: null,
    });
    expect(await settled(handle.popped)).toEqual({ done: false });
    navigator.pop('chosen');
    // `popped` lets the caller act on the choice at once, while `closed` waits until the sheet is
    // off the screen.
    expect(await settled(handle.popped)).toEqual({ done: true, value: 'chosen' });
    expect(await settled(handle.closed)).toEqual({ done: false });
    navigator.confirmRemoval(handle.key);
    expect(await settled(handle.closed)).toEqual({ done: true, value: 'chosen' });
  });

  it('hands back to a page that intercepts it only while that page is the top entry', async () => {
    const { navigator } = setup(signedIn, '/transfer');
    void navigator.push('/asset-ledger');
    const page = navigator.top.key;
    let backs = 0;
    const release = navigator.interceptBack(page, () => (backs += 1));
    const sheet = navigator.openOverlay('sheet', null);
    // The sheet is on top, so back closes it and the page's handler is not called.
    expect(navigator.back()).toBe('popped');
    expect(backs).toBe(0);
    navigator.confirmRemoval(sheet.key);
    expect(navigator.back()).toBe('handled');
    expect(backs).toBe(1);
    // Only back is intercepted; a direct `pop` still closes the page, which lets a handler finish
    // by popping.
    expect(navigator.pop()).toBe(true);
    // Released after its page has gone, which must do no harm. The new entry for the same path
    // then pops as usual.
    release();
    void navigator.push('/asset-ledger');
    expect(navigator.back()).toBe('popped');
    expect(backs).toBe(1);
  });

  it('hands back to an overlay that has its own back handler; its own pop still closes it', async () => {
    const { navigator } = setup(signedIn, '/transfer');
    let backs = 0;
    const handle = navigator.openOverlay('sheet', null, { onBack: () => (backs += 1) });
    // The sheet stays open: with `onBack` set, back only calls the handler, and closing is left to
    // the code that opened the sheet.
    expect(navigator.back()).toBe('handled');
    expect(backs).toBe(1);
    expect(navigator.top.key).toBe(handle.key);
    // Closes by key and not by position, and the value reaches the opener just as with `pop`.
    expect(navigator.popEntry(handle.key, 'done')).toBe(true);
    expect(await handle.popped).toBe('done');
  });

  it('hands back to the top page that intercepts it, only while it is on top and registered', async () => {
    const { navigator, paths } = setup(signedIn, '/main-layout');
    void navigator.push('/transfer');
    const page = navigator.top.key;
    let backs = 0;
    const stop = navigator.interceptBack(page, () => (backs += 1));
    expect(navigator.back()).toBe('handled');
    expect([backs, paths()]).toEqual([1, ['/main-layout', '/transfer']]);

    // A sheet over the page takes back first; the page's handler waits below it.
    navigator.openOverlay('sheet', null);
    expect(navigator.back()).toBe('popped');
    expect(backs).toBe(1);
    // The sheet's removal was never confirmed, yet the page gets back again: an entry that is
    // closing no longer counts as the top one.
    expect(navigator.back()).toBe('handled');
    expect(backs).toBe(2);

    stop();
    expect(navigator.back()).toBe('popped');
    expect(paths()).toEqual(['/main-layout']);
  });

  it('forgets a page’s back handler once the page is replaced or popped', () => {
    const { navigator, paths } = setup(signedIn, '/main-layout');
    void navigator.push('/transfer');
    const key = navigator.top.key;
    let backs = 0;
    navigator.interceptBack(key, () => (backs += 1));
    void navigator.replace('/transfer-records');
    // A replace keeps the entry's key, so a handler stored under that key has to be dropped on
    // purpose, or the new page would inherit it.
    expect(navigator.top.key).toBe(key);
    expect(navigator.back()).toBe('popped');
    expect(backs).toBe(0);
    expect(paths()).toEqual(['/main-layout']);
  });

  it('settles a dropped overlay with none at both times', async () => {
    const { navigator } = setup(signedIn, '/transfer');
    const handle = navigator.openOverlay('dialog', null);
    // `go` drops the overlay with no closing transition, so both promises settle without a
    // confirmation or a timer.
    navigator.go('/main-layout');
    expect(await handle.popped).toBeUndefined();
    expect(await handle.closed).toBeUndefined();
  });

  it('replaces the top entry in place', async () => {
    const { navigator, paths } = setup(signedIn, '/main-layout');
    const first = navigator.push('/transfer');
    const key = navigator.top.key;
    const second = navigator.replace<string>('/transfer-records');
    // The first pusher is released with no value as soon as its page is replaced; a later pop
    // answers only the replacing call.
    expect(await first).toBeUndefined();
    expect(navigator.top.key).toBe(key);
    expect(paths()).toEqual(['/main-layout', '/transfer-records']);
    navigator.pop('r');
    expect(await second).toBe('r');
  });
});

describe('Navigator go', () => {
  it('replaces the stack and releases the pushers', async () => {
    const { navigator, paths } = setup(signedIn, '/main-layout');
    const pushed = navigator.push('/transfer');
    const sheet = navigator.pushOverlay('sheet', null);
    expect(navigator.go('/visa-home')).toBe(true);
    expect(paths()).toEqual(['/visa-home']);
    // Counts the closing entries too, so this shows that `go` leaves none behind.
    expect(navigator.state.entries).toHaveLength(1);
    expect(await pushed).toBeUndefined();
    expect(await sheet).toBeUndefined();
  });

  it('keeps the tab frame mounted when only its tab changes', () => {
    const { navigator } = setup(signedIn, '/main-layout?tab=home');
    const frame = navigator.top.key;
    void navigator.push('/visa-home');
    navigator.go('/main-layout?tab=wealth');
    // The key is the same although another page covered the frame, so the frame is kept and only
    // its location changes.
    expect(navigator.top.key).toBe(frame);
    expect(navigator.top.location.query.get('tab')).toBe('wealth');
  });

  // Rows without an extra show routes that cannot open by themselves or that moved elsewhere. The
  // result page opens only when its extra has the matching kind. The record detail needs a record:
  // one that involves brendal, or an extra that is no record at all, lands on the list instead.
  it.each([
    ['/account-exchange', undefined, '/transfer'],
    ['/brendal', undefined, '/main-layout?tab=wealth'],
    ['/brendal-records', undefined, '/main-layout?tab=wealth'],
    ['/withdraw-crypto-result', undefined, '/account'],
    [
      '/withdraw-crypto-result',
      { [EXTRA_KIND]: 'WithdrawCryptoResultArgs' },
      '/withdraw-crypto-result',
    ],
    ['/transfer-record-detail', { involvesBrendal: true }, '/transfer-records'],
    ['/transfer-record-detail', { involvesBrendal: false }, '/transfer-record-detail'],
    ['/transfer-record-detail', 'not a record', '/transfer-records'],
  ])('route redirect: %s with %o lands on %s', (location, extra, expected) => {
    const { navigator } = setup(signedIn, '/main-layout');
    void navigator.push(location, { extra });
    expect(navigator.top.location.text).toBe(expected);
    // The extra goes along to the redirect's target unchanged, even where it caused the redirect.
    expect(navigator.top.extra).toBe(extra);
  });

  it('runs the guard before a route redirect', () => {
    const { navigator } = setup(signedOut, '/splash');
    navigator.go('/brendal');
    // The order shows in `from`: had the route redirect run first, it would hold
    // `/main-layout?tab=wealth` in place of `/brendal`.
    expect(navigator.top.location.text).toBe('/login?from=%2Fbrendal');
  });

  it('shows an error page for a redirect loop', () => {
    const lines: string[] = [];
    // Set before the navigator is made, because the constructor already resolves the default
    // location and so runs into the loop.
    const previous = setLogSink((level, _name, message) => lines.push(`${level} ${message}`));
    const navigator = new Navigator({
      routes: [
        { path: '/a', redirect: () => '/b' },
        { path: '/b', redirect: () => '/a' },
      ],
      defaultLocation: '/a',
    });
    // Put back before the checks, so a failing one cannot leave this sink in place for later
    // tests.
    setLogSink(previous);
    expect(navigator.top.error).toBe('redirect-loop');
    expect(lines).toEqual(['warn too many redirects']);
  });
});

describe('Navigator guard refresh and exit guard', () => {
  it('re-runs the guard when the session signs out', () => {
    const { navigator, setSession, paths } = setup(signedIn, '/main-layout');
    void navigator.push('/visa-home');
    setSession(signedOut);
    // The whole stack gives way to one login page, and `from` names the page that was on top, not
    // the one below it.
    expect(paths()).toEqual(['/login?from=%2Fvisa-home']);
  });

  it('holds the user on the forced page until the pay password is set', async () => {
    const { navigator, setSession, paths } = setup(noPayPassword, '/main-layout');
    expect(paths()).toEqual(['/required-pay-password']);
    // The refused push completes at once with no value, so a caller that awaits it is not left
    // hanging.
    expect(await navigator.push('/visa-home')).toBeUndefined();
    expect(paths()).toEqual(['/required-pay-password']);
    expect(navigator.back()).toBe('none');

    // Opened over another page: back, pop, go and replace all leave it in place.
    const forced = new Navigator({
      routes: [{ path: '/below' }, ...createRouteTable({ readSession: () => noPayPassword })],
      defaultLocation: '/below',
    });
    // This navigator was given no `guard`, so what holds the page here comes from the route table
    // alone.
    void forced.push('/required-pay-password');
    // There is a page below this time, so the answer is blocked and not none, which lets a caller
    // tell a refusal from an empty stack.
    expect(forced.back()).toBe('blocked');
    expect(forced.pop()).toBe(false);
    expect(forced.go('/below')).toBe(false);
    // A refused replace completes with no value, like a refused push.
    expect(await forced.replace('/below')).toBeUndefined();
    expect(forced.stack.map((entry) => entry.location.text)).toEqual([
      '/below',
      '/required-pay-password',
    ]);

    // Setting the password is enough to move on: the session change runs the guard again, with no
    // navigation call from the test.
    setSession(signedIn);
    expect(paths()).toEqual(['/main-layout']);
  });

  it('lets a signed-out user leave the forced page', () => {
    const { navigator, setSession, paths } = setup(noPayPassword, '/splash');
    setSession(signedOut);
    // This login location has no `from`, unlike a sign-out on an ordinary page.
    expect(paths()).toEqual(['/login']);
    expect(navigator.go('/splash')).toBe(true);
  });

  it('stops hearing the refresh signal once disposed', async () => {
    const { navigator, setSession, paths } = setup(signedIn, '/main-layout');
    const pushed = navigator.push('/visa-home');
    navigator.dispose();
    // Disposal releases a waiting pusher with no value.
    expect(await pushed).toBeUndefined();
    setSession(signedOut);
    // The stack is left as it was; a navigator still listening would have gone to the login page.
    expect(paths()).toEqual(['/main-layout', '/visa-home']);
  });
});
