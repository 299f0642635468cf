/*
 * Pins down where the router guard sends each kind of session, which "from" locations the login
 * may return to, and when a session change makes the router run its guard again. The first tables
 * call the pure functions with fixed input. The RouterGuardState tests go through setup, which
 * plays the session's part: it changes the session, reports the change and counts the refreshes,
 * so a test can follow one mark or signal over several guard runs.
 */
import { Routes } from '@shared/navigation/routes';
import { describe, expect, it } from 'vitest';
import { type GuardSession, RouterGuardState, routerGuard, safeLoginReturn } from './router-guard';

const out = { token: '', hasTransactionPassword: false };
const noPay = { token: 't1', hasTransactionPassword: false };
const withPay = { token: 't1', hasTransactionPassword: true };

describe('routerGuard', () => {
  // The expected "from" values are encoded twice where the location itself needs escaping: "/a b"
  // first becomes the location text "/a%20b", and as a query value its "%" turns into "%25",
  // giving "%2Fa%2520b". Public paths are compared with letter case, so "/mall" is shown to a
  // signed-out user while "/MALL" goes to the login.
  it.each([
    // signed out
    ['out', out, '/transfer?tab=a', false, '/login?from=%2Ftransfer%3Ftab%3Da'],
    ['out', out, '/Add-Account/Login/', false, '/login'],
    ['out', out, '/add-account/sign-up', false, '/login'],
    ['out', out, '/REQUIRED-PAY-PASSWORD', false, '/login'],
    ['out', out, '/required-pay-password', false, '/login'],
    ['out', out, '/MALL', false, '/login?from=%2FMALL'],
    ['out', out, '/mall', false, null],
    ['out', out, '/mall', true, '/login?from=%2Fmall'],
    ['out', out, '/login', true, null],
    ['out', out, '/splash', true, null],
    ['out', out, '/sign-up', false, null],
    ['out', out, '/forgot_passwor', false, null],
    ['out', out, '/common-webview', true, '/login?from=%2Fcommon-webview'],
    ['out', out, '/', false, '/login?from=%2F'],
    ['out', out, '/visa-home#top', false, '/login?from=%2Fvisa-home%23top'],
    ['out', out, '/a b~é', false, '/login?from=%2Fa%2520b~%25C3%25A9'],
    ['out', out, '/x?q=a b', false, '/login?from=%2Fx%3Fq%3Da%2520b'],
    ['out', out, '/x?q=a+b', false, '/login?from=%2Fx%3Fq%3Da%2Bb'],
    ['out', out, "/x?q=!'()*", false, '/login?from=%2Fx%3Fq%3D%21%27%28%29%2A'],
    // signed in, no pay password
    ['no pay', noPay, '/splash', false, '/required-pay-password'],
    ['no pay', noPay, '/login', false, '/required-pay-password'],
    ['no pay', noPay, '/add-account/login', false, '/required-pay-password'],
    ['no pay', noPay, '/Required-Pay-Password', false, '/required-pay-password'],
    ['no pay', noPay, '/required-pay-password', false, null],
    // signed in with a pay password
    ['pay', withPay, '/login?from=%2Fvisa-home', false, '/visa-home'],
    ['pay', withPay, '/login?from=%2Fvisa-operate%3FcardId%3D7', false, '/visa-operate?cardId=7'],
    ['pay', withPay, '/login?from=https%3A%2F%2Fevil.example%2F', false, '/main-layout'],
    ['pay', withPay, '/login?from=%2F%2Fx', false, '/main-layout'],
    ['pay', withPay, '/login', false, '/main-layout'],
    ['pay', withPay, '/login?from=%2Fsplash', false, '/main-layout'],
    ['pay', withPay, '/login?from=%2FADD-ACCOUNT%2FSIGN-UP', false, '/main-layout'],
    ['pay', withPay, '/LOGIN?from=%2Fvisa-home', false, '/visa-home'],
    ['pay', withPay, '/required-pay-password', false, '/main-layout'],
    ['pay', withPay, '/REQUIRED-PAY-PASSWORD', false, '/main-layout'],
    ['pay', withPay, '/add-account/sign-up', false, null],
    ['pay', withPay, '/splash', false, null],
    ['pay', withPay, '/transfer?tab=a', false, null],
  ])('%s at %s (replaced %s) → %s', (_who, session, location, replaced, expected) => {
    // The mark is handed over as a function because the guard decides whether to read it; in the
    // signed-in rows it is not called at all.
    expect(routerGuard(session, location, () => replaced)).toBe(expected);
  });

  it('reads the replaced mark only on signed-out runs', () => {
    let reads = 0;
    const take = () => {
      reads += 1;
      return false;
    };
    routerGuard(withPay, '/mall', take);
    routerGuard(noPay, '/mall', take);
    expect(reads).toBe(0);
    // The guard takes the mark before it looks at the path, so even "/splash", which is shown
    // either way, uses it up.
    routerGuard(out, '/splash', take);
    expect(reads).toBe(1);
  });
});

describe('safeLoginReturn', () => {
  it.each([
    [null, '/main-layout'],
    ['', '/main-layout'],
    ['/visa-home', '/visa-home'],
    ['/visa-operate?cardId=7#x', '/visa-operate?cardId=7#x'],
    ['/a%20b', '/a%20b'],
    ['/\\evil.example', '/main-layout'],
    ['/x%zz', '/main-layout'],
    ['javascript:alert(1)', '/main-layout'],
    ['https://evil.example/visa-home', '/main-layout'],
    ['//evil.example', '/main-layout'],
    ['visa-home', '/main-layout'],
    ['/login?from=%2Fx', '/main-layout'],
    ['/LOGIN', '/main-layout'],
    ['/splash', '/main-layout'],
    ['/add-account/login/', '/main-layout'],
  ])('%s → %s', (from, expected) => {
    // An accepted location comes back exactly as given, with its query, fragment and escapes:
    // "/a%20b" is not decoded. The login page, splash and the add-account pages are refused as
    // well, since returning a signed-in user there would not lead on into the app.
    expect(safeLoginReturn(from)).toBe(expected);
  });
});

describe('Routes.isAddAccountPath', () => {
  it.each([
    ['/add-account/login', true],
    ['/ADD-ACCOUNT/Forgot-Password/', true],
    ['/add-account/sign-up//', false],
    ['/add-account', false],
    ['', false],
  ])('%s → %s', (path, expected) => {
    // Letter case and trailing slashes make no difference, however many slashes there are, but
    // "/add-account" alone does not count, nor does its sign-up page.
    expect(Routes.isAddAccountPath(path)).toBe(expected);
  });
});

describe('RouterGuardState', () => {
  const state = (token: string, pay: boolean, replaced = false): GuardSession => ({
    token,
    hasTransactionPassword: pay,
    sessionReplaced: replaced,
  });

  function setup(initial: GuardSession) {
    let session = initial;
    const guard = new RouterGuardState(() => session);
    let refreshes = 0;
    guard.onRefresh(() => {
      refreshes += 1;
    });
    // The session is replaced before the guard hears of it, so a guard run started by the refresh
    // signal would already read the new state.
    const change = (next: GuardSession) => {
      const previous = session;
      session = next;
      guard.onSessionChange(previous, next);
    };
    return { guard, change, refreshes: () => refreshes };
  }

  it.each([
    ['sign in', state('', false), state('a', true), 1],
    ['sign out', state('a', true), state('', false), 1],
    ['pay password set', state('a', false), state('a', true), 1],
    ['switch between accounts with a pay password', state('a', true), state('b', true), 0],
    ['profile refresh', state('a', false), state('a', false), 0],
    ['signed out stays signed out', state('', false), state('', true), 0],
  ])('%s bumps the counter %i time(s)', (_name, from, to, bumps) => {
    // A bump needs a crossing between signed in and signed out, or a changed pay password flag
    // while signed in. Going from token "a" to "b" with the same flag gives 0, and so does a flag
    // that flips while the token stays empty.
    const { change, refreshes } = setup(from);
    change(to);
    expect(refreshes()).toBe(bumps);
  });

  it('treats a first state without a predecessor as a sign-in when it has a token', () => {
    const guard = new RouterGuardState(() => state('a', true));
    guard.onSessionChange(null, state('a', true));
    expect(guard.refreshCount).toBe(1);
  });

  it('lets only splash and login through on the first signed-out run after a replacement', () => {
    const { guard, change } = setup(state('a', true));
    // The change stores the mark, and the next signed-out run clears it. That is why the same
    // "/mall" is first sent to the login and then shown.
    change(state('', false, true));
    expect(guard.guard('/mall')).toBe('/login?from=%2Fmall');
    expect(guard.guard('/mall')).toBeNull();

    change(state('', false, true));
    expect(guard.guard('/splash')).toBeNull();
    expect(guard.isReplacedMarkSet).toBe(false);
    expect(guard.guard('/sign-up')).toBeNull();
  });

  // Each session change overwrites the mark with its own sessionReplaced value, so a mark that no
  // guard run has taken yet does not outlive the next change.
  it('clears the mark on a later change without a replacement', () => {
    const { guard, change } = setup(state('a', true));
    change(state('', false, true));
    change(state('', false, false));
    expect(guard.guard('/mall')).toBeNull();
  });

  it('sends the user on once the pay password is set on the forced page', () => {
    const { guard, change, refreshes } = setup(state('a', false));
    expect(guard.guard('/required-pay-password')).toBeNull();
    change(state('a', true));
    expect(refreshes()).toBe(1);
    // The path has not changed since the first call; only the flag has. Without the refresh signal
    // the router would have no cue to ask again, and the user would stay on the forced page.
    expect(guard.guard('/required-pay-password')).toBe(Routes.mainLayout);
  });

  it('stops signalling once disposed', () => {
    const { guard, change, refreshes } = setup(state('', false));
    guard.dispose();
    change(state('a', true));
    expect(refreshes()).toBe(0);
  });
});
