/*
 * Checks the router built by createAppNavigator against an in-memory session, with no browser or
 * rendering. Each case starts a navigator from a session state and, in most, a start location,
 * then changes the session or navigates and reads the stack at once, without awaiting. Session
 * changes travel through the fake's listeners to the guard, whose refresh signal makes the
 * navigator judge its locations again. The first group mostly compares whole stacks, the second
 * mostly the top entry.
 */
import { describe, expect, it } from 'vitest';
import { createAppNavigator, type RouterSessionSource } from './app-navigator';
import type { GuardSession } from './router-guard';

class FakeSession implements RouterSessionSource {
  private listeners = new Set<(previous: GuardSession | null, next: GuardSession) => void>();
  constructor(public state: GuardSession) {}
  read = () => this.state;
  subscribe(listener: (previous: GuardSession | null, next: GuardSession) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  set(next: GuardSession) {
    const previous = this.state;
    // The new state must be in place before the listeners run: the guard reads the session through
    // read(), so a redirect decided during the call would otherwise still see the old one.
    this.state = next;
    for (const listener of this.listeners) listener(previous, next);
  }
  get listenerCount() {
    return this.listeners.size;
  }
}

const out: GuardSession = { token: '', hasTransactionPassword: false, sessionReplaced: false };
/**
 * Passes every guard condition used here; cases that need one condition to fail spread this or the
 * signed-out state and override a single flag.
 */
const signedIn: GuardSession = { token: 't', hasTransactionPassword: true, sessionReplaced: false };

/**
 * Lists the bottom entry first, so the last text is the page in view; query strings are included.
 */
const paths = (navigator: { stack: readonly { location: { text: string } }[] }) =>
  navigator.stack.map((entry) => entry.location.text);

describe('the way home', () => {
  // A page opened directly gets the home beneath it, even when its path is unknown. The home is
  // not doubled, and the splash, login, forced password and signed-out public pages stand alone.
  it.each([
    ['a page', signedIn, '/visa-home', ['/main-layout', '/visa-home']],
    ['an unknown page', signedIn, '/nowhere', ['/main-layout', '/nowhere']],
    ['the home on a tab', signedIn, '/main-layout?tab=assets', ['/main-layout?tab=assets']],
    ['the start screen', signedIn, null, ['/splash']],
    ['a page, signed out', out, '/visa-home', ['/login?from=%2Fvisa-home']],
    ['a public page, signed out', out, '/mall', ['/mall']],
    [
      'a page, without a pay password',
      { ...signedIn, hasTransactionPassword: false },
      '/visa-home',
      ['/required-pay-password'],
    ],
  ])('opening %s first', (_name, state, start, expected) => {
    const { navigator } = createAppNavigator({
      session: new FakeSession(state),
      initialLocation: start,
    });
    expect(paths(navigator)).toEqual(expected);
  });

  it.each([
    ['a link', '/visa-operate?cardId=7', ['/main-layout', '/visa-operate?cardId=7']],
    ['the home', '/main-layout?tab=wealth', ['/main-layout?tab=wealth']],
  ])('signing in from %s puts the home beneath the return location', (_name, start, expected) => {
    const session = new FakeSession(out);
    const { navigator } = createAppNavigator({ session, initialLocation: start });
    session.set(signedIn);
    expect(paths(navigator)).toEqual(expected);
  });

  it('signing in again after signing out from My page leaves a way home', () => {
    const session = new FakeSession(signedIn);
    const { navigator } = createAppNavigator({ session, initialLocation: '/main-layout' });
    void navigator.push('/my-page');
    // Signing out leaves only the login entry, and its return location remembers just the top
    // page. The home below is lost, so signing in has to put it back for the later back() to have
    // somewhere to go.
    session.set(out);
    expect(paths(navigator)).toEqual(['/login?from=%2Fmy-page']);

    session.set(signedIn);
    expect(paths(navigator)).toEqual(['/main-layout', '/my-page']);
    expect(navigator.back()).toBe('popped');
    expect(paths(navigator)).toEqual(['/main-layout']);
  });

  // The second value decodes to //x, which begins with a slash like an in-app path but names a
  // host, so testing for a leading slash alone would let it through.
  it.each([
    ['an absolute address', '/login?from=https%3A%2F%2Fx.example%2F'],
    ['a protocol-relative one', '/login?from=%2F%2Fx'],
    ['none', '/login'],
  ])('signing in with %s as the return location lands on the home alone', (_name, start) => {
    const session = new FakeSession(out);
    const { navigator } = createAppNavigator({ session, initialLocation: start });
    session.set(signedIn);
    expect(paths(navigator)).toEqual(['/main-layout']);
  });

  it('keeps the mounted home, on its tab, when going to another page', () => {
    const { navigator } = createAppNavigator({
      session: new FakeSession(signedIn),
      initialLocation: '/main-layout?tab=wealth',
    });
    // RouterView keys each layer by this number, so an unchanged key means the home stays mounted
    // with its state, while /transfer takes the place of /visa-home above it.
    const home = navigator.top.key;
    void navigator.push('/visa-home');
    navigator.go('/transfer');
    expect(paths(navigator)).toEqual(['/main-layout?tab=wealth', '/transfer']);
    expect(navigator.stack[0]?.key).toBe(home);
  });
});

describe('createAppNavigator', () => {
  it('follows a deep link through sign-in back to where the user wanted to go', () => {
    const session = new FakeSession(out);
    const { navigator } = createAppNavigator({
      session,
      initialLocation: '/visa-operate?cardId=7',
    });
    // The question mark and equals sign are encoded too, so cardId stays inside the return
    // location instead of becoming a parameter of the login page.
    expect(navigator.top.location.text).toBe('/login?from=%2Fvisa-operate%3FcardId%3D7');

    session.set({ token: 't', hasTransactionPassword: true, sessionReplaced: false });
    expect(navigator.top.location.text).toBe('/visa-operate?cardId=7');
  });

  it('holds a new user without a pay password on the forced page, then lands on the tabs', () => {
    const session = new FakeSession(out);
    const { navigator } = createAppNavigator({ session, initialLocation: '/login' });
    session.set({ token: 't', hasTransactionPassword: false, sessionReplaced: false });
    expect(navigator.top.location.text).toBe('/required-pay-password');
    session.set({ token: 't', hasTransactionPassword: true, sessionReplaced: false });
    expect(navigator.top.location.text).toBe('/main-layout');
  });

  it('sends a user whose session was replaced from a public page to the login page once', () => {
    const session = new FakeSession({
      token: 't',
      hasTransactionPassword: true,
      sessionReplaced: false,
    });
    const { navigator } = createAppNavigator({ session, initialLocation: '/mall' });
    session.set({ ...out, sessionReplaced: true });
    expect(navigator.top.location.text).toBe('/login?from=%2Fmall');
    // The session still says it was replaced, yet this visit stays put: the forced move to login
    // belongs to the change, not to the lasting flag.
    navigator.go('/mall');
    expect(navigator.top.location.text).toBe('/mall');
  });

  it('closes its session subscription when disposed', () => {
    const session = new FakeSession(out);
    const router = createAppNavigator({ session });
    expect(session.listenerCount).toBe(1);
    router.dispose();
    expect(session.listenerCount).toBe(0);
  });

  it.each([
    ['signed out', out],
    [
      'signed in without a pay password',
      { token: 't', hasTransactionPassword: false, sessionReplaced: false },
    ],
    ['signed in', { token: 't', hasTransactionPassword: true, sessionReplaced: false }],
  ])('opens a development page %s, and only when it is given', (_name, state) => {
    const session = new FakeSession(state);
    const withKit = createAppNavigator({
      session,
      initialLocation: '/dev/kit?section=sheets',
      devPaths: ['/dev/kit'],
    });
    expect(withKit.navigator.top.location.text).toBe('/dev/kit?section=sheets');
    expect(withKit.navigator.top.route?.path).toBe('/dev/kit');
    // Without devPaths the path has no route of its own and goes through the ordinary guard, so
    // the resulting page may differ by session state; only the route's absence is asserted.
    const without = createAppNavigator({ session, initialLocation: '/dev/kit' });
    expect(without.navigator.top.route?.path).not.toBe('/dev/kit');
  });
});
