/*
 * Drives the account pages in a browser against the sandbox server: sign-up, login, password reset
 * and the pay-password pages. A test opens the app, signed out through the root probe or signed in
 * with an issued token, acts on the topmost page, and then compares what the page shows with what
 * the sandbox holds: its users, its mailed codes and its request log. Lost answers are staged by
 * setting a fault on one endpoint before the click that calls it. The last groups look at what the
 * browser keeps, at how a remembered password behaves, and at changing an existing pay password.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_USER } from '../sandbox/server';
import {
  openSignedIn as openSignedInWithToken,
  PROJECT_ROOT,
  rootAppReady,
  setUpAppHarness,
} from './harness';
import { cutHints } from './reader-checks';
import {
  fillMailedCode,
  fillPayPassword,
  fillSignUp,
  logInAfterSignUp,
  type Newcomer,
  signUpToHome,
} from './sign-up-support';

/**
 * Several tests register the same newcomer address, and one expects it to be unknown after a
 * refused sign-up. They therefore rely on a sandbox that starts each test without the accounts of
 * the test before.
 */
const app = setUpAppHarness();
const SHOTS = path.join(PROJECT_ROOT, 'test-results', 'auth');
const NEWCOMER = 'newcomer@orvanta.test';
const PASSWORD = 'Newcomer123';
const PAY = '246813';

/** Opens the signed-out app and goes to `location` through the development probe. */
async function openAt(location: string, language = 'en'): Promise<Page> {
  // The probes are read from window with `!`, so a call before the app has put them there would
  // throw. That is why the route is asked for after a start at /splash and a wait for readiness,
  // not in the first load.
  const page = await app.openApp('/splash');
  await rootAppReady(page);
  if (language !== 'en') {
    await page.evaluate(
      (l) => window.__orvantaStorageProbe!.preferenceWrite('language', l),
      language,
    );
    // The reload starts the app afresh with the stored language in place. The old document's
    // probes go with it, so readiness is awaited a second time.
    await page.reload();
    await rootAppReady(page);
  }
  // Nothing here waits for the new URL, so a caller that needs the route settled must wait for it
  // itself.
  await page.evaluate((to) => window.__orvantaRootProbe!.go(to), location);
  return page;
}

/**
 * Leaving pages stay in the document while they animate out, so they are filtered away before the
 * last one is taken. A locator is resolved anew at each use: a variable holding `top(page)` means
 * the page on top at that moment, not the one on top when it was made.
 */
const top = (page: Page) => page.locator('[data-route-key]:not([data-exiting])').last();
/**
 * Doubles as an assertion, since `waitFor` rejects when no matching toast becomes visible in time.
 * A string matches any part of the text without regard to case, and `first` keeps two matching
 * toasts from failing strict mode.
 */
const toast = (page: Page, text: string | RegExp) =>
  page.getByTestId('toast').filter({ hasText: text }).first().waitFor();

/**
 * Saves a picture for people to look at; nothing compares it, so a changed design does not fail a
 * test here. The pause lets movement on the page settle first, and the recursive `mkdir` accepts a
 * folder that already exists.
 */
async function shot(page: Page, name: string): Promise<void> {
  await mkdir(SHOTS, { recursive: true });
  await page.waitForTimeout(450);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

const NEWCOMER_ROAD: Newcomer = { email: NEWCOMER, password: PASSWORD, pay: PAY };
/**
 * Hands back the filled form without submitting it, so a test can still overwrite fields or set a
 * fault before it clicks Create Account.
 */
const signUp = (page: Page, email: string) => fillSignUp(app, page, email, PASSWORD);

describe('the newcomer road', () => {
  it('signs up, signs in, sets a pay password, signs out and back in with one tap', async () => {
    const page = await openAt('/login');
    await page.waitForURL('**/login');
    await top(page).getByRole('button', { name: 'Sign Up' }).click();
    await page.waitForURL('**/sign-up');
    const form = await signUp(page, NEWCOMER);
    await form.getByRole('button', { name: 'Create Account' }).click();
    await toast(page, 'Registration successful');
    // The login has the new account's e-mail filled in.
    await logInAfterSignUp(page, NEWCOMER_ROAD);

    // No way back from the forced page.
    expect(await page.evaluate(() => window.__orvantaRootProbe!.pop())).toBe(false);
    expect(new URL(page.url()).pathname).toBe('/required-pay-password');

    const pay = top(page);
    // The address is put into the field after the page appears, so it is polled, not read once.
    await expect.poll(() => pay.getByLabel('Email', { exact: true }).inputValue()).toBe(NEWCOMER);
    await pay.getByRole('button', { name: 'Get Code' }).click();
    // The number selects which mailed code is read: this file uses 6 for a first pay password, 1
    // for a sign-up, 2 for a reset and 7 for a change. Asking with the wrong one would miss the
    // mail just sent.
    await expect.poll(() => app.sandbox.state.outbox.latest(NEWCOMER, 6)).toBeDefined();
    // After sending, the button's label carries a number in brackets, so it is matched by pattern
    // and not by a fixed text.
    await expect.poll(() => pay.getByRole('button', { name: /Resend\(\d+\)/ }).count()).toBe(1);
    await pay
      .getByLabel('Verification Code', { exact: true })
      .fill(app.sandbox.state.outbox.latest(NEWCOMER, 6)!);
    // Digits only, at most six.
    await pay
      .getByLabel('Payment Password', { exact: true })
      .pressSequentially(`${PAY.slice(0, 3)}x${PAY.slice(3)}9`);
    // The keys typed are 246x8139. The x is dropped, the field is full at 246813, and the closing
    // 9 has no effect.
    expect(await pay.getByLabel('Payment Password', { exact: true }).inputValue()).toBe(PAY);
    await pay.getByLabel('Confirm Password', { exact: true }).fill(PAY);
    await pay.getByRole('button', { name: 'Confirm' }).click();
    await toast(page, 'Set successfully');
    await page.waitForURL('**/main-layout');
    // The toast speaks for the page; this shows that the sandbox stored the same digits.
    expect(app.sandbox.state.userByEmail(NEWCOMER)?.payPassword).toBe(PAY);

    await page.evaluate(() => window.__orvantaRootProbe!.signOut());
    // The login may come with a query, so the pattern accepts a question mark or the end of the
    // URL right after /login.
    await page.waitForURL(/\/login(\?|$)/);
    const again = top(page);
    await expect.poll(() => again.getByLabel('Email', { exact: true }).inputValue()).toBe(NEWCOMER);
    expect(await again.getByRole('checkbox').isChecked()).toBe(true);
    // No password is typed here, so this login works only if the remembered one was put back into
    // the form. `last` settles which button is meant when several names contain "Log In".
    await again.getByRole('button', { name: 'Log In' }).last().click();
    await page.waitForURL('**/main-layout');
    expect(app.pageErrors).toEqual([]);
  });
});

describe('bad input', () => {
  it('a wrong code shows the server text and keeps the fields', async () => {
    const page = await openAt('/sign-up');
    await page.waitForURL('**/sign-up');
    const form = await signUp(page, NEWCOMER);
    const code = app.sandbox.state.outbox.latest(NEWCOMER, 1)!;
    // Makes sure the code differs from the mailed one: 111111 is used unless that is the mailed
    // code, in which case it is 222222.
    const wrong = code === '111111' ? '222222' : '111111';
    await form.getByLabel('Verification Code', { exact: true }).fill(wrong);
    await form.getByRole('button', { name: 'Create Account' }).click();
    await toast(page, 'The verification code is wrong.');
    // The fields keep their values after the refusal, so the user has to correct nothing but the
    // code.
    expect(await form.getByLabel('Email', { exact: true }).inputValue()).toBe(NEWCOMER);
    expect(await form.getByLabel('Password', { exact: true }).inputValue()).toBe(PASSWORD);
    expect(app.sandbox.state.userByEmail(NEWCOMER)).toBeUndefined();
  });

  // Each row breaks one rule alone. The weak password is the same in both fields, so the
  // comparison cannot be what stops it; the mismatch starts from a password that sign-up accepts,
  // so its strength cannot be.
  it.each([
    ['a weak password', 'abcdefgh', 'abcdefgh', 'Password must be'],
    ['a mismatch', PASSWORD, `${PASSWORD}x`, 'do not match'],
  ])('%s sends nothing', async (_case, password, confirm, text) => {
    const page = await openAt('/sign-up');
    await page.waitForURL('**/sign-up');
    const form = await signUp(page, NEWCOMER);
    // `fill` replaces the valid values that `signUp` has just entered; the e-mail and the mailed
    // code stay good.
    await form.getByLabel('Password', { exact: true }).fill(password);
    await form.getByLabel('Confirm Password', { exact: true }).fill(confirm);
    // Create Account posts to this path, whatever its name suggests. The count is taken just
    // before the click so that the check below measures the click alone.
    const before = app.sandbox.requests.filter((r) => r.path === '/api/acc/loginEmail').length;
    await form.getByRole('button', { name: 'Create Account' }).click();
    await toast(page, new RegExp(text));
    // Counted after the toast, when the click has been handled. Counting straight after the click
    // could pass while a request was still about to leave.
    expect(app.sandbox.requests.filter((r) => r.path === '/api/acc/loginEmail').length).toBe(
      before,
    );
  });

  it('a locked account shows the server text and remembers nothing', async () => {
    // The failures are recorded in the sandbox before the page is used. The right password is
    // typed below, so the refusal comes from the lock and not from the password.
    for (let i = 0; i < 5; i++) app.sandbox.state.loginFailed(DEMO_USER.uid);
    const page = await openAt('/login');
    const login = top(page);
    await login.getByLabel('Email', { exact: true }).fill(DEMO_USER.email);
    await login.getByLabel('Password', { exact: true }).fill(DEMO_USER.password);
    // Remembering is switched on, otherwise finding nothing remembered at the end would prove
    // little.
    await login.getByRole('checkbox').check();
    await login.getByRole('button', { name: 'Log In' }).last().click();
    await toast(page, /Too many wrong passwords/);
    expect(new URL(page.url()).pathname).toBe('/login');
    expect(
      await page.evaluate(() =>
        window.__orvantaStorageProbe!.preferenceRead('remembered_accounts_meta'),
      ),
    ).not.toContain(DEMO_USER.email);
  });

  it('a sign-up answer lost after the server acted is pending; the second tap replays its key', async () => {
    const page = await openAt('/sign-up');
    await page.waitForURL('**/sign-up');
    const form = await signUp(page, NEWCOMER);
    // The account is made, then the answer is lost on the way (a dropped socket would be
    // retried by the browser itself, so the gateway's time-out stands in for it).
    app.sandbox.setFault('/api/acc/loginEmail', { status: 504, afterHandler: true, times: 1 });
    await form.getByRole('button', { name: 'Create Account' }).click();
    await toast(page, 'Result pending');
    // The page knows only that the result is pending, yet the account exists: the handler ran
    // before its answer was replaced by the 504.
    expect(app.sandbox.state.userByEmail(NEWCOMER)).toBeDefined();
    // The fault was set for one time, so this second tap gets the sandbox's real answer. It reads
    // as a success and not as an address already taken.
    await form.getByRole('button', { name: 'Create Account' }).click();
    await toast(page, 'Registration successful');
    await page.waitForURL('**/login');
    const sent = app.sandbox.requests.filter((r) => r.path === '/api/acc/loginEmail');
    // The expected list is built from the first request's own key, so it asks for exactly two
    // requests that share that key. A third request or a new key fails it.
    expect(sent.map((r) => r.headers['idempotency-key'])).toEqual([
      sent[0]!.headers['idempotency-key'],
      sent[0]!.headers['idempotency-key'],
    ]);
    // Users are counted by e-mail because they are stored by uid: a second account for the same
    // address would sit under another uid and be missed by a single look-up.
    expect([...app.sandbox.state.users.values()].filter((u) => u.email === NEWCOMER)).toHaveLength(
      1,
    );
  });

  it('a lost pay-password answer is pending and the retry carries the same key', async () => {
    const user = app.sandbox.state.addUser(NEWCOMER, PASSWORD);
    const token = app.sandbox.state.issueToken(user.uid);
    const page = await app.openApp('/splash');
    await rootAppReady(page);
    // The token goes into secure storage first, and the `goto` after it loads a new document, so
    // the app starts up already signed in.
    await page.evaluate((t) => window.__orvantaStorageProbe!.secureWrite('token', t), token);
    await page.goto('/pay_password');
    await rootAppReady(page);
    // The added user has no pay password yet, so asking for /pay_password ends on the forced page
    // instead.
    await page.waitForURL('**/required-pay-password');
    const pay = await fillPayPassword(app, page, NEWCOMER, PAY);
    // Set after the form is filled and before Confirm. The sandbox will store the pay password and
    // then answer 504, once.
    app.sandbox.setFault('/api/acc/set/mm', { status: 504, afterHandler: true, times: 1 });
    await pay.getByRole('button', { name: 'Confirm' }).click();
    await page.getByTestId('toast').first().waitFor();
    // The first call did its work although the page could not learn of it. The page must therefore
    // stay where it is and offer the retry.
    expect(app.sandbox.state.userByEmail(NEWCOMER)?.payPassword).toBe(PAY);
    expect(new URL(page.url()).pathname).toBe('/required-pay-password');
    // Waits for Confirm to be usable again before the second click, so that the retry starts after
    // the first call has been settled on the page.
    await expect.poll(() => pay.getByRole('button', { name: 'Confirm' }).isEnabled()).toBe(true);
    await pay.getByRole('button', { name: 'Confirm' }).click();
    await page.waitForURL('**/main-layout');
    const sent = app.sandbox.requests.filter((r) => r.path === '/api/acc/set/mm');
    expect(sent).toHaveLength(2);
    expect(sent[1]!.headers['idempotency-key']).toBe(sent[0]!.headers['idempotency-key']);
  });
});

/** Opens the app signed in as `uid` at `location`, in `language`. */
function openSignedIn(uid: string, location: string, language: string): Promise<Page> {
  // The harness opener works from a token and not from a user, so one is issued here for `uid` on
  // each call.
  return openSignedInWithToken(app, location, {
    token: app.sandbox.state.issueToken(uid),
    language,
    opened: '/splash',
    rootProbe: true,
  });
}

describe('the e-mail just used', () => {
  // Leaves the account with `PASSWORD`, which differs from the password the test created it with.
  // The code must be mailed and filled before Confirm, and the caller waits for the page that
  // follows.
  async function resetPassword(page: Page, email: string) {
    const form = top(page);
    await form.getByLabel('Email', { exact: true }).fill(email);
    await fillMailedCode(app, form, email, 2);
    await form.getByLabel('New Password', { exact: true }).fill(PASSWORD);
    await form.getByLabel('Confirm Password', { exact: true }).fill(PASSWORD);
    await form.getByRole('button', { name: 'Confirm' }).click();
  }

  it.each([
    ['/login', '/forgot_passwor'],
    ['/add-account/login', '/add-account/forgot-password'],
  ])('is filled in on %s after a password reset', async (login, reset) => {
    // The length of the reset path gives each row its own address: 15 characters make reset15, 28
    // make reset28.
    const email = `reset${reset.length}@orvanta.test`;
    app.sandbox.state.addUser(email, 'Oldpass123');
    // The plain login is opened signed out, while the add-account pages are opened with a session,
    // here the demo user's.
    const page =
      login === '/login' ? await openAt(login) : await openSignedIn(DEMO_USER.uid, login, 'en');
    await page.waitForURL((url) => url.pathname === login);
    await top(page).getByRole('button', { name: 'Forgot password?' }).click();
    await page.waitForURL((url) => url.pathname === reset);
    await resetPassword(page, email);
    await page.waitForURL((url) => url.pathname === login);
    await expect
      .poll(() => top(page).getByLabel('Email', { exact: true }).inputValue())
      .toBe(email);
    // Only the address is carried over to the login; the new password has to be typed.
    expect(await top(page).getByLabel('Password', { exact: true }).inputValue()).toBe('');
    expect(app.pageErrors).toEqual([]);
  });

  it('is filled in on the add-account login after a sign-up from add account', async () => {
    const email = 'added@orvanta.test';
    // A session stays open while the second account is made, so the sign-up has to return to the
    // add-account login and not to /login.
    const page = await openSignedIn(DEMO_USER.uid, '/add-account/sign-up', 'en');
    await page.waitForURL('**/add-account/sign-up');
    const form = await signUp(page, email);
    await form.getByRole('button', { name: 'Create Account' }).click();
    await page.waitForURL('**/add-account/login');
    await expect
      .poll(() => top(page).getByLabel('Email', { exact: true }).inputValue())
      .toBe(email);
    expect(await top(page).getByLabel('Password', { exact: true }).inputValue()).toBe('');
    expect(app.pageErrors).toEqual([]);
  });
});

describe('code fields beside their send button', () => {
  it.each(['en', 'zh', 'ar'])(
    'in %s show their whole hint on sign-up, reset and pay password',
    async (language) => {
      // Each screen gets its own browser context, closed at the end of the round, so that nothing
      // stored for one is found by the next.
      for (const [name, location] of [
        ['sign-up', '/sign-up'],
        ['reset', '/forgot_passwor'],
      ] as const) {
        const page = await openAt(location, language);
        await page.waitForURL(`**${location}`);
        await top(page).getByRole('button').first().waitFor();
        // Text widths depend on the font. Measured before the web fonts are loaded, a hint could
        // seem to fit or seem cut because of the fallback font.
        await page.evaluate(() => document.fonts.ready);
        await expect.poll(() => cutHints(page)).toEqual([]);
        await shot(page, `hint-${language}-${name}`);
        await page.context().close();
      }
      // This page needs a session, so it is opened outside the loop of signed-out screens.
      const page = await openSignedIn(DEMO_USER.uid, '/pay_password', language);
      await page.waitForURL('**/pay_password');
      await top(page).getByRole('button').first().waitFor();
      await page.evaluate(() => document.fonts.ready);
      await expect.poll(() => cutHints(page)).toEqual([]);
      await shot(page, `hint-${language}-pay-password`);
      expect(app.pageErrors).toEqual([]);
    },
  );
});

describe('screens at 375 x 812', () => {
  it.each(['en', 'zh'])(
    'in %s: login, sign-up, reset, the pay-password pages',
    async (language) => {
      for (const [name, location] of [
        ['login', '/login'],
        ['sign-up', '/sign-up'],
        ['reset', '/forgot_passwor'],
      ] as const) {
        const page = await openAt(location, language);
        await page.waitForURL(`**${location}`);
        await top(page).getByRole('button').first().waitFor();
        await shot(page, `${language}-${name}`);
        await page.context().close();
      }
      // The third item is a function, so a user is added when its screen's turn comes and not when
      // the table is built. Both forced screens need a user of their own, because the demo user
      // already has a pay password.
      const signedIn: [string, string, () => string][] = [
        ['add-account-login', '/add-account/login', () => DEMO_USER.uid],
        ['pay-password', '/pay_password', () => DEMO_USER.uid],
        [
          'required',
          '/required-pay-password',
          () => app.sandbox.state.addUser(`${language}@orvanta.test`, PASSWORD).uid,
        ],
        [
          'required-no-email',
          '/required-pay-password',
          () => {
            const user = app.sandbox.state.addUser(`gone-${language}@orvanta.test`, PASSWORD);
            // Changes the sandbox's own user object before the page opens, so the page is answered
            // without an address.
            user.email = '';
            return user.uid;
          },
        ],
      ];
      for (const [name, location, uid] of signedIn) {
        const page = await openSignedIn(uid(), location, language);
        await page.waitForURL(`**${location}`);
        await top(page).getByRole('button').first().waitFor();
        if (name === 'required-no-email') {
          // The words are chosen between English and Chinese, the two languages in the table
          // above; another language would need its own names here. Waiting for Retry also makes
          // sure the picture shows the finished state.
          const retry = top(page).getByRole('button', {
            name: language === 'en' ? 'Retry' : /重试/,
          });
          await retry.waitFor();
          expect(
            await top(page)
              .getByRole('button', { name: language === 'en' ? 'Confirm' : '确认' })
              .isDisabled(),
          ).toBe(true);
        }
        await shot(page, `${language}-${name}`);
        await page.context().close();
      }
      expect(app.pageErrors).toEqual([]);
    },
  );
});

/** Every text the page keeps: localStorage and each IndexedDB record, bytes read as Latin-1. */
async function storedTexts(page: Page): Promise<string> {
  // The callback runs inside the browser, so it can use nothing from this module and must return
  // plain data, here one long string.
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      parts.push(key, localStorage.getItem(key) ?? '');
    }
    // Turns a stored value into text that can be searched. Bytes become one character each, so a
    // secret kept as plain bytes is found too: 50, 52, 54 reads as "246". Objects and arrays are
    // followed down through their values.
    const flatten = (value: unknown): string => {
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        // A view may cover just a part of its buffer, so its offset and length are passed on;
        // without them the neighbouring bytes would be read as well.
        const bytes =
          value instanceof ArrayBuffer
            ? new Uint8Array(value)
            : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        return String.fromCharCode(...bytes);
      }
      if (typeof value === 'object' && value !== null)
        return Object.values(value).map(flatten).join(' ');
      return String(value);
    };
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version, which takes the database as it stands and triggers no upgrade.
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const rows = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(name).objectStore(name).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        parts.push(...rows.map(flatten));
      }
      // An open connection would block a later upgrade or deletion of the database by the app.
      db.close();
    }
    return parts.join('\n');
  });
}

describe('secrets', () => {
  it('the password, pay password and code reach no console, URL, storage or GET form', async () => {
    const consoleLines: string[] = [];
    const urls: string[] = [];
    const page = await openAt('/sign-up');
    // The listeners are attached before any secret is typed. `framenavigated` also fires for route
    // changes inside the app, which send no request of their own.
    page.on('console', (message) => consoleLines.push(message.text()));
    page.on('request', (request) => urls.push(request.url()));
    page.on('framenavigated', (frame) => urls.push(frame.url()));
    await page.waitForURL('**/sign-up');
    await signUpToHome(app, page, NEWCOMER_ROAD);
    const signUpCode = app.sandbox.state.outbox.latest(NEWCOMER, 1)!;
    const payCode = app.sandbox.state.outbox.latest(NEWCOMER, 6)!;

    // With no form element on the page, the browser has nothing it could submit by itself with the
    // field values in the URL.
    expect(await page.locator('form').count()).toBe(0);
    const stored = await storedTexts(page);
    // Proves that the reader does find what is stored; without it, an empty result would pass the
    // checks below.
    expect(stored).toContain(NEWCOMER);
    const seen = [consoleLines.join('\n'), urls.join('\n'), stored];
    for (const secret of [PASSWORD, PAY, signUpCode, payCode]) {
      // The secret is passed as the message, so a failure tells which of the four was found.
      for (const text of seen) expect(text.includes(secret), secret).toBe(false);
    }
  });
});

describe('a restored login', () => {
  it('is never revealed: the visibility toggle clears it; clearing the e-mail clears the password', async () => {
    const page = await openAt('/login');
    const login = top(page);
    await login.getByLabel('Email', { exact: true }).fill(DEMO_USER.email);
    await login.getByLabel('Password', { exact: true }).fill(DEMO_USER.password);
    await login.getByRole('checkbox').check();
    await login.getByRole('button', { name: 'Log In' }).last().click();
    await page.waitForURL(/main-layout/);
    // The account is remembered after the login returns; a sign-out before that forgets it.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('orvanta.remembered_accounts_meta')))
      .toContain(DEMO_USER.email);
    await page.evaluate(() => window.__orvantaRootProbe!.signOut());
    await page.waitForURL(/\/login(\?|$)/);

    const again = top(page);
    const password = again.getByLabel('Password', { exact: true });
    // The remembered password is filled in after the page appears, so it is polled.
    await expect.poll(() => password.inputValue()).toBe(DEMO_USER.password);
    await again.getByRole('button', { name: /Show/ }).click();
    // The toggle did switch the field to plain text, as the next check shows, but the restored
    // value was emptied instead of being displayed.
    expect(await password.inputValue()).toBe('');
    expect(await password.getAttribute('type')).toBe('text');

    // A password the user types may be shown.
    await password.fill('Typed1234');
    // The field is in its visible state at this point, so the button reads Hide first. Two clicks
    // go through hidden and back, and the typed value survives both.
    await again.getByRole('button', { name: /Hide/ }).click();
    await again.getByRole('button', { name: /Show/ }).click();
    expect(await password.inputValue()).toBe('Typed1234');

    // Emptying the address drops a typed password as well, not just a restored one.
    await again.getByLabel('Email', { exact: true }).fill('');
    expect(await password.inputValue()).toBe('');
  });
});

describe('the forced page without an e-mail', () => {
  it('keeps both buttons off until a retry brings the address', async () => {
    const user = app.sandbox.state.addUser('later@orvanta.test', PASSWORD);
    user.email = '';
    const page = await openSignedIn(user.uid, '/required-pay-password', 'en');
    await page.waitForURL('**/required-pay-password');
    const pay = top(page);
    await pay.getByText('User email information is missing').waitFor();
    expect(await pay.getByRole('button', { name: 'Confirm' }).isDisabled()).toBe(true);
    expect(await pay.getByRole('button', { name: 'Get Code' }).isDisabled()).toBe(true);

    // Puts the address back on the sandbox's user. The open page does not know of it until Retry
    // asks again.
    user.email = 'later@orvanta.test';
    await pay.getByRole('button', { name: 'Retry' }).click();
    await expect
      .poll(() => pay.getByLabel('Email', { exact: true }).inputValue())
      .toBe('later@orvanta.test');
    expect(await pay.getByRole('button', { name: 'Confirm' }).isEnabled()).toBe(true);
    expect(await pay.getByRole('button', { name: 'Get Code' }).isEnabled()).toBe(true);
    expect(await pay.getByText('User email information is missing').count()).toBe(0);
  });
});

describe('changing the pay password', () => {
  // The second item is where the page ends up: still on the pay-password page, or at the login
  // once the sessions are gone.
  it.each([
    [false, /\/pay_password$/],
    [true, /\/login/],
  ])('with sessions revoked %s', async (revoked, landing) => {
    app.sandbox.state.payPasswordChangeRevokesSessions = revoked;
    const page = await openSignedIn(DEMO_USER.uid, '/pay_password', 'en');
    await page.waitForURL('**/pay_password');
    const pay = top(page);
    // The demo user already has a pay password, so the page offers a change and not a first
    // setting.
    await pay.getByText('Change Password').waitFor();
    await expect
      .poll(() => pay.getByLabel('Email', { exact: true }).inputValue())
      .toBe(DEMO_USER.email);
    await pay.getByRole('button', { name: 'Get Code' }).click();
    await expect.poll(() => app.sandbox.state.outbox.latest(DEMO_USER.email, 7)).toBeDefined();
    const codeRequest = app.sandbox.requests.find((r) => r.path === '/api/acc/email');
    // The request for a code carries no token, even though the user is signed in.
    expect(codeRequest?.headers.authorization).toBeUndefined();
    await pay
      .getByLabel('Verification Code', { exact: true })
      .fill(app.sandbox.state.outbox.latest(DEMO_USER.email, 7)!);
    await pay.getByLabel('Payment Password', { exact: true }).fill('975310');
    await pay.getByLabel('Confirm Password', { exact: true }).fill('975310');
    await pay.getByRole('button', { name: 'Confirm' }).click();
    await toast(page, 'Set successfully');
    expect(app.sandbox.state.users.get(DEMO_USER.uid)?.payPassword).toBe('975310');
    // Without revoked sessions the page is already at this URL and the wait ends at once; the
    // toast above is what shows that the change is done.
    await page.waitForURL(landing);
    // The code has been used, so the page that stays open must have emptied it. After a revocation
    // the login is on top and has no such field to read.
    if (!revoked)
      expect(await pay.getByLabel('Verification Code', { exact: true }).inputValue()).toBe('');
  });
});
