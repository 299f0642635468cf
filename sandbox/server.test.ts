/*
 * Checks the sandbox server over real HTTP: sign-in, bearer tokens, idempotency keys, injected
 * faults, static files and cross-origin headers. One server, started on a temporary directory,
 * serves the whole run, and its state is reset after each test. Tests send requests through small
 * helpers and reach into `sandbox.state` where HTTP offers no way, for instance to issue a token
 * or obtain a mailed code. Assertions therefore cover both the answer on the wire and the state
 * left behind.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { HEADERS_FILE, headersFile, SECURITY_HEADERS } from '../scripts/security-policy';
import {
  DEMO_USER,
  envelopeFault,
  PENDING_CODES,
  pendingFault,
  type SandboxFault,
  type SandboxHandle,
  startSandbox,
} from './server';
import { TERM_SITE_PREFIX } from './term-site';

/**
 * Assigned in beforeAll and shared by the tests, so they can be read inside hooks and test bodies
 * but not while the describe blocks are being collected.
 */
let sandbox: SandboxHandle;
let workDir: string;
let staticDir: string;

// Builds a small imitation of a built app before the server starts. The served directory is
// `dist`, one level below workDir, which leaves room for a file next to it that must not be
// served.
beforeAll(async () => {
  workDir = await mkdtemp(path.join(tmpdir(), 'sandbox-static-'));
  staticDir = path.join(workDir, 'dist');
  await mkdir(path.join(staticDir, 'assets'), { recursive: true });
  // Lies beside the served directory, as the target of the path traversal cases below.
  await writeFile(path.join(workDir, 'secret.txt'), 'outside the app');
  await writeFile(path.join(staticDir, 'index.html'), '<!doctype html><div id="root"></div>');
  await writeFile(path.join(staticDir, 'assets', 'app.js'), 'console.log(1);');
  await mkdir(path.join(staticDir, 'docs'));
  await writeFile(path.join(staticDir, 'docs', 'help.html'), '<!doctype html><h1>Help</h1>');
  // Written from the same module that supplies SECURITY_HEADERS, so the header test compares the
  // server's answers with the policy itself and not with a copy.
  await writeFile(path.join(staticDir, HEADERS_FILE), headersFile());
  sandbox = await startSandbox({ staticDir, quiet: true });
});

// The server is closed first, so that it no longer serves the directory when this is removed.
afterAll(async () => {
  await sandbox.close();
  await rm(workDir, { recursive: true, force: true });
});

// Drops users, sessions, faults and recorded requests between tests. That is why a test may leave
// a fault without `times` in place.
afterEach(() => sandbox.reset());

/**
 * Not touched by the reset, so a key is never handed out twice in this file. The first is
 * `test-key-0001`, 13 characters, well over the seven that the server is expected to refuse as too
 * short.
 */
let keyCounter = 0;
function newKey(): string {
  keyCounter += 1;
  return `test-key-${keyCounter.toString().padStart(4, '0')}`;
}

/**
 * An undefined body sends none at all, which differs from `{}`. Caller headers are spread last and
 * can replace the content type.
 */
function post(
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Response> {
  return fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * The endpoint serves both sign-in and registration; type 2 signs in, while type 1 in
 * `registration` creates an account. The body of `res` is already consumed on return, so callers
 * use `json` for it and `res` for status and headers.
 */
async function login(email: string = DEMO_USER.email, password: string = DEMO_USER.password) {
  const res = await post(
    '/api/acc/loginEmail',
    { type: 2, email, password },
    { 'idempotency-key': newKey() },
  );
  return { res, json: (await res.json()) as Record<string, unknown> };
}

/** A code the sandbox sent to the e-mail for the purpose, as a user would read it. */
function mailed(email: string, purpose: number): string {
  // Does not look up an earlier message: it has the outbox issue a code at the sandbox's own clock
  // time and returns that code.
  return sandbox.state.outbox.send(email, purpose, sandbox.state.clock.now()).code;
}

/**
 * Each call issues a fresh code. A test that sends the same request twice must therefore build the
 * body once and reuse it, or the two bodies may differ.
 */
function registration(email: string) {
  return {
    type: 1,
    email,
    password: 'Passw0rd1',
    confirmPassword: 'Passw0rd1',
    code: mailed(email, 1),
    inviteCode: '',
  };
}

describe('login and profile', () => {
  it('signs the demo user in and serves the profile for the issued token', async () => {
    const { res, json } = await login();
    expect(res.status).toBe(200);
    expect(json).toMatchObject({ success: true, code: 'OK' });
    const data = json.data as Record<string, unknown>;
    expect(data.token).toEqual(expect.any(String));
    expect(data.address).toEqual(expect.any(String));
    // The trace id in the envelope and the request id header must be the same value, so that a
    // client can report either.
    expect(json.traceId).toBe(res.headers.get('x-request-id'));

    const profile = await post('/api/acc/info', undefined, {
      authorization: `Bearer ${data.token as string}`,
    });
    const body = (await profile.json()) as { data: Record<string, unknown> };
    expect(profile.status).toBe(200);
    expect(body.data).toMatchObject({
      uid: DEMO_USER.uid,
      email: DEMO_USER.email,
      hasTransactionPassword: true,
      partnerFlag: false,
    });
    expect(Number.isInteger(body.data.isVe)).toBe(true);
  });

  // Both cases expect the same status and code, so the answer does not tell a wrong password from
  // an unknown address.
  it.each([
    ['a wrong password', DEMO_USER.email, 'Wrong1234!'],
    ['an unknown e-mail', 'nobody@orvanta.test', DEMO_USER.password],
  ])('refuses %s without a token', async (_case, email, password) => {
    const { res, json } = await login(email, password);
    expect(res.status).toBe(400);
    expect(json).toMatchObject({ success: false, code: 'INVALID_CREDENTIALS', data: null });
  });

  it.each([
    [{ 'accept-language': 'en-US', language: 'en_US' }, 'Incorrect e-mail or password.'],
    [{ 'accept-language': 'zh-CN', language: 'zh_CN' }, '邮箱或密码错误'],
    [{ 'accept-language': 'zh-HK', language: 'zh_HK' }, '郵箱或密碼錯誤'],
    // Languages without its own texts read English.
    [{ 'accept-language': 'ar-SA', language: 'ar_AR' }, 'Incorrect e-mail or password.'],
  ])('answers its message in the language the request asks (%j)', async (language, message) => {
    const res = await post(
      '/api/acc/loginEmail',
      { type: 2, email: DEMO_USER.email, password: 'Wrong1234!' },
      { 'idempotency-key': newKey(), ...language },
    );
    expect(await res.json()).toMatchObject({ code: 'INVALID_CREDENTIALS', message });
  });

  it('registers an account that can then sign in, but not twice', async () => {
    const first = await post('/api/acc/loginEmail', registration('new@orvanta.test'), {
      'idempotency-key': newKey(),
    });
    expect(first.status).toBe(200);
    expect(await first.json()).toMatchObject({ success: true, data: {} });
    expect((await login('new@orvanta.test', 'Passw0rd1')).res.status).toBe(200);

    // The upper-case spelling shows that addresses are compared without regard to case. The new
    // key matters: under the first key this different body would be answered as a conflict
    // instead.
    const again = await post('/api/acc/loginEmail', registration('NEW@orvanta.test'), {
      'idempotency-key': newKey(),
    });
    expect(again.status).toBe(400);
    expect(await again.json()).toMatchObject({ code: 'EMAIL_REGISTERED' });
  });
});

describe('bearer check', () => {
  it.each([
    ['no header', undefined, 'UNAUTHENTICATED', 'Please sign in again.'],
    ['an unknown token', 'Bearer not-a-token', 'UNAUTHENTICATED', 'Please sign in again.'],
    ['another scheme', 'Basic abc', 'UNAUTHENTICATED', 'Please sign in again.'],
  ])('answers 401 for %s', async (_case, authorization, code, message) => {
    const res = await post(
      '/api/acc/info',
      undefined,
      authorization === undefined ? {} : { authorization },
    );
    expect(res.status).toBe(401);
    // toEqual rather than toMatchObject, so an extra field in the envelope fails the test too.
    expect(await res.json()).toEqual({
      success: false,
      code,
      message,
      data: null,
      traceId: res.headers.get('x-request-id'),
    });
  });

  // The empty message is a case of its own: it must come back as an empty string, not replaced by
  // a default text.
  it.each([
    ['SESSION_REPLACED', ''],
    ['SESSION_REVOKED', 'Your password was changed.'],
  ] as const)('answers an ended token with %s', async (code, message) => {
    // Two sessions of one user; the last argument of endSessionsOf names the token to spare. The
    // second request below proves that the other session goes on working.
    const token = sandbox.state.issueToken(DEMO_USER.uid);
    const other = sandbox.state.issueToken(DEMO_USER.uid);
    sandbox.state.endSessionsOf(DEMO_USER.uid, code, message, other);

    const ended = await post('/api/acc/info', undefined, { authorization: `Bearer ${token}` });
    expect(ended.status).toBe(401);
    expect(await ended.json()).toMatchObject({ success: false, code, message });
    const spared = await post('/api/acc/info', undefined, { authorization: `Bearer ${other}` });
    expect(spared.status).toBe(200);
  });
});

describe('idempotency', () => {
  it('replays the first answer byte for byte and performs the operation once', async () => {
    const key = newKey();
    // Built once, because the replay needs an identical body, including the mailed code.
    const body = registration('once@orvanta.test');
    const first = await post('/api/acc/loginEmail', body, { 'idempotency-key': key });
    const replay = await post('/api/acc/loginEmail', body, { 'idempotency-key': key });
    expect(replay.status).toBe(first.status);
    // Text is compared rather than parsed JSON, so a change in key order or spacing would show.
    expect(await replay.text()).toBe(await first.text());
    // The replay carries the request id of the first answer, not one of its own; the header
    // checked next is what tells the two apart.
    expect(replay.headers.get('x-request-id')).toBe(first.headers.get('x-request-id'));
    expect(replay.headers.get('idempotent-replayed')).toBe('true');
    expect([...sandbox.state.users.values()].filter((u) => u.email === body.email)).toHaveLength(1);
  });

  it('answers 409 IDEMPOTENCY_CONFLICT for the same key with another body', async () => {
    const key = newKey();
    await post('/api/acc/loginEmail', registration('a@orvanta.test'), { 'idempotency-key': key });
    const res = await post('/api/acc/loginEmail', registration('b@orvanta.test'), {
      'idempotency-key': key,
    });
    expect(res.status).toBe(409);
    expect(await res.json()).toMatchObject({ success: false, code: 'IDEMPOTENCY_CONFLICT' });
    // The refused request must not have run: no second account exists.
    expect(sandbox.state.userByEmail('b@orvanta.test')).toBeUndefined();
  });

  // JSON.stringify keeps insertion order, so the two requests differ as text although they hold
  // the same values. A comparison of raw bodies would answer 409 here.
  it('compares JSON bodies by value, not by key order', async () => {
    const key = newKey();
    const body = { sendTo: DEMO_USER.email, type: 2 };
    await post('/api/acc/email', body, { 'idempotency-key': key });
    const res = await post(
      '/api/acc/email',
      { type: 2, sendTo: DEMO_USER.email },
      {
        'idempotency-key': key,
      },
    );
    expect(res.status).toBe(200);
    expect(res.headers.get('idempotent-replayed')).toBe('true');
  });

  // The retry changes the password under the same key. Had the 400 been stored with the key, the
  // answer would be a conflict or a replayed refusal.
  it('does not bind a key to a refusal, so a corrected retry goes through', async () => {
    const key = newKey();
    const body = { type: 2, email: DEMO_USER.email, password: 'Wrong1234!' };
    const refused = await post('/api/acc/loginEmail', body, { 'idempotency-key': key });
    expect(refused.status).toBe(400);
    const retried = await post(
      '/api/acc/loginEmail',
      { ...body, password: DEMO_USER.password },
      { 'idempotency-key': key },
    );
    expect(retried.status).toBe(200);
  });

  // Key and body are equal and the bearer token is the one difference. The absent replay header
  // shows that the second user's request was performed by itself.
  it('keeps keys of different users apart', async () => {
    const key = newKey();
    const body = { sendTo: DEMO_USER.email, type: 3 };
    const demoToken = sandbox.state.issueToken(DEMO_USER.uid);
    const other = sandbox.state.addUser('other@orvanta.test', 'Passw0rd1');
    const otherToken = sandbox.state.issueToken(other.uid);
    const mine = await post('/api/acc/email', body, {
      'idempotency-key': key,
      authorization: `Bearer ${demoToken}`,
    });
    const theirs = await post('/api/acc/email', body, {
      'idempotency-key': key,
      authorization: `Bearer ${otherToken}`,
    });
    expect(mine.status).toBe(200);
    expect(theirs.status).toBe(200);
    expect(theirs.headers.get('idempotent-replayed')).toBeNull();
  });

  it('performs two concurrent sends of one key once', async () => {
    const key = newKey();
    const body = registration('race@orvanta.test');
    // The delay applies to one request, which leaves time for the two sends to overlap.
    sandbox.setFault('/api/acc/loginEmail', { delayMs: 30, times: 1 });
    const [a, b] = await Promise.all([
      post('/api/acc/loginEmail', body, { 'idempotency-key': key }),
      post('/api/acc/loginEmail', body, { 'idempotency-key': key }),
    ]);
    expect([a.status, b.status]).toEqual([200, 200]);
    // The text includes the trace id, so equal bodies mean that both answers come from one
    // execution.
    expect(await a.text()).toBe(await b.text());
  });

  // The credentials are valid, so the key is the sole reason for refusal. fetch trims header
  // values, so the blank key arrives empty and counts as missing. The last key is longer than the
  // short one and fails for its spaces.
  it.each([
    ['missing', undefined, 'IDEMPOTENCY_KEY_REQUIRED'],
    ['blank', '   ', 'IDEMPOTENCY_KEY_REQUIRED'],
    ['too short', 'abc1234', 'INVALID_ARGUMENT'],
    ['not visible ASCII', 'key with spaces', 'INVALID_ARGUMENT'],
  ])('refuses a %s key where one is required', async (_case, key, code) => {
    const res = await post(
      '/api/acc/loginEmail',
      { type: 2, email: DEMO_USER.email, password: DEMO_USER.password },
      key === undefined ? {} : { 'idempotency-key': key },
    );
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ success: false, code });
  });
});

describe('fault switches', () => {
  // Each case holds a title, the fault to set, and the expected status and code. The pending cases
  // are generated from PENDING_CODES, so a code added there is covered without a change here. The
  // return type on the callback keeps each entry a tuple instead of a plain array. The two bare
  // cases pin the default code chosen when a fault gives just a status.
  const faultCases: [string, SandboxFault, number, string][] = [
    ['401 SESSION_REPLACED', envelopeFault(401, 'SESSION_REPLACED'), 401, 'SESSION_REPLACED'],
    ['401 SESSION_REVOKED', envelopeFault(401, 'SESSION_REVOKED', 'Bye'), 401, 'SESSION_REVOKED'],
    [
      '401 PAYMENT_PASSWORD_INVALID',
      envelopeFault(401, 'PAYMENT_PASSWORD_INVALID', 'Wrong pay password'),
      401,
      'PAYMENT_PASSWORD_INVALID',
    ],
    ...PENDING_CODES.map((code): [string, SandboxFault, number, string] => [
      `202 ${code}`,
      pendingFault(code, { id: '1' }),
      202,
      code,
    ]),
    ['a bare 503', { status: 503 }, 503, 'INTERNAL_ERROR'],
    ['a bare 202', { status: 202 }, 202, 'PROCESSING'],
  ];
  it.each(faultCases)('answers %s instead of the endpoint', async (_case, fault, status, code) => {
    // Without `times` the fault stays until the reset after the test.
    sandbox.setFault('/api/about/dist', fault);
    const res = await post('/api/about/dist', {});
    expect(res.status).toBe(status);
    const body = (await res.json()) as Record<string, unknown>;
    expect(body).toMatchObject({ success: false, code });
    expect(body.traceId).toBe(res.headers.get('x-request-id'));
  });

  // The malformed answer still claims to be JSON, so a client finds out only when it parses. The
  // second fault supplies its own body, which must arrive unaltered and as HTML.
  it('sends a malformed body and an HTML page as they are', async () => {
    sandbox.setFault('/api/about/dist', { malformed: true, times: 1 });
    const broken = await post('/api/about/dist', {});
    expect(broken.headers.get('content-type')).toContain('application/json');
    await expect(broken.clone().json()).rejects.toThrow();

    sandbox.setFault('/api/about/dist', { status: 502, body: '<html>Bad gateway</html>' });
    const html = await post('/api/about/dist', {});
    expect(html.status).toBe(502);
    expect(html.headers.get('content-type')).toContain('text/html');
    expect(await html.text()).toBe('<html>Bad gateway</html>');
  });

  // A fault with nothing but headers does not replace the endpoint: the status stays 200 and the
  // usual data comes back.
  it('adds headers to the normal answer and lets them replace the trace id', async () => {
    sandbox.setFault('/api/about/dist', {
      headers: { 'retry-after': '7', 'x-request-id': 'trace-1' },
    });
    const res = await post('/api/about/dist', {});
    expect(res.status).toBe(200);
    expect(res.headers.get('retry-after')).toBe('7');
    expect(res.headers.get('x-request-id')).toBe('trace-1');
    expect(await res.json()).toMatchObject({
      success: true,
      data: { inviteUrl: expect.any(String) },
    });
  });

  it('serves the terms, privacy and invitation pages of its own site, in English or Chinese', async () => {
    const page = (path: string) => fetch(`${sandbox.url}${TERM_SITE_PREFIX}${path}`);
    const privacy = await page('/term?type=privacy&lang=zh_CN&hiddenTitle=true');
    expect(privacy.status).toBe(200);
    expect(await privacy.text()).toContain('<h1>隐私政策</h1>');
    const terms = await (await page('/term?type=register&lang=ar_AR&hiddenTitle=true')).text();
    expect(terms).toContain('<h1>User Terms</h1>');
    // Markup in the invite code must come out as character references, `&#60;` for `<` and `&#62;`
    // for `>`, so the browser shows it as text.
    const invitation = await (await page('?inviteCode=<b>AB12&lang=zh_HK')).text();
    expect(invitation).toContain('&#60;b&#62;AB12');
    expect(invitation).toContain('邀請碼');
    // An unknown document is none of the site's: the request goes on to the app's files.
    expect(await (await page('/term?type=other&lang=en_US')).text()).not.toContain('<h1>');
  });

  it('redirects, drops the connection, and clears itself after `times`', async () => {
    sandbox.setFault('/api/about/dist', { redirectTo: '/api/acc/info', times: 1 });
    const redirected = await post('/api/about/dist', {}).then((r) => r);
    // fetch follows a 307 with method and body kept, so the redirect lands on the profile.
    expect(redirected.redirected).toBe(true);
    // No authorization header was sent, so a 401 here is the profile endpoint's own refusal and
    // shows that the redirect arrived.
    expect(redirected.status).toBe(401);

    // Two drops use up the count, and the third request reaches the endpoint again.
    sandbox.setFault('/api/about/dist', { drop: true, times: 2 });
    await expect(post('/api/about/dist', {})).rejects.toThrow();
    await expect(post('/api/about/dist', {})).rejects.toThrow();
    expect((await post('/api/about/dist', {})).status).toBe(200);
  });

  // The trailing `*` matches by prefix. The request log keeps the body as raw text, and a faulted
  // request is logged like others. clearFaults lifts the fault without resetting the rest of the
  // state.
  it('matches a prefix key and records faulted requests', async () => {
    sandbox.setFault('/api/about/*', { status: 500 });
    const res = await post('/api/about/dist', { probe: 1 });
    expect(res.status).toBe(500);
    expect(sandbox.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: '/api/about/dist',
      body: '{"probe":1}',
    });
    sandbox.clearFaults();
    expect((await post('/api/about/dist', {})).status).toBe(200);
  });

  // Models an answer lost on the way back. With afterHandler the account is created before the
  // connection drops, so the client sees a failure although the work is done. Since `times` is 1,
  // the retry gets through and receives the stored answer rather than EMAIL_REGISTERED.
  it('runs the endpoint before losing its answer, so the same key then replays it', async () => {
    const key = newKey();
    const body = registration('lost@orvanta.test');
    sandbox.setFault('/api/acc/loginEmail', { drop: true, afterHandler: true, times: 1 });
    await expect(post('/api/acc/loginEmail', body, { 'idempotency-key': key })).rejects.toThrow();
    expect(sandbox.state.userByEmail(body.email)).toBeDefined();

    const retry = await post('/api/acc/loginEmail', body, { 'idempotency-key': key });
    expect(retry.status).toBe(200);
    expect(retry.headers.get('idempotent-replayed')).toBe('true');
  });
});

describe('routing and static files', () => {
  // `/login` and `/main-layout` are not files in the served directory; they get the index page so
  // that the app can do its own routing.
  it.each([
    ['/', '<!doctype html>'],
    ['/login', '<!doctype html>'],
    ['/main-layout?tab=assets', '<!doctype html>'],
    ['/assets/app.js', 'console.log(1);'],
  ])('serves %s from the built app', async (url, start) => {
    const res = await fetch(`${sandbox.url}${url}`);
    expect(res.status).toBe(200);
    // Anchors the expected text at the start of the body. Escaping dots and parentheses is enough
    // for the texts above; a case with other special characters would need more.
    expect(await res.text()).toMatch(new RegExp(`^${start.replace(/[.()]/g, '\\$&')}`));
  });

  // Reads the policy's headers in a fixed order, with null for an absent one, so the result can be
  // compared as a list. The first loop includes a missing asset: its answer must carry the headers
  // as well.
  it("sends the build's headers with the app's files, not with the gateway's documents", async () => {
    const security = (res: Response) =>
      Object.keys(SECURITY_HEADERS).map((name) => res.headers.get(name));
    for (const url of ['/', '/main-layout', '/assets/app.js', '/assets/missing.js']) {
      expect(security(await fetch(`${sandbox.url}${url}`))).toEqual(
        Object.values(SECURITY_HEADERS),
      );
    }
    for (const url of ['/docs/help.html', `${TERM_SITE_PREFIX}/term?type=register`]) {
      const res = await fetch(`${sandbox.url}${url}`);
      expect(res.status).toBe(200);
      // One null per name in SECURITY_HEADERS; a header added to the policy needs another one
      // here.
      expect(security(res)).toEqual([null, null, null]);
    }
  });

  // The file name ends in `.png` and is in lower case, yet the answer is an SVG drawn for the
  // token. An unknown code gets 404 instead of a generic picture.
  it("answers a token's picture under the file base with its logo, and no unknown token", async () => {
    const res = await fetch(`${sandbox.url}/files/usdt.png`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('image/svg+xml');
    expect(await res.text()).toContain('>USD<');
    expect((await fetch(`${sandbox.url}/files/NOPE.png`)).status).toBe(404);
  });

  // The first case shows that a missing asset is not answered with the index page, as `/login` is;
  // a script request must not receive HTML.
  it.each([
    '/assets/missing.js',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets/..%5c..%5csecret.txt',
  ])('answers 404 for %s', async (rawPath) => {
    // node:http keeps the path as written, so traversal attempts reach the server unchanged.
    const status = await new Promise<number>((resolve, reject) => {
      const req = httpRequest(`${sandbox.url}${rawPath}`, (res) => {
        // Discards the body, since an unread response would hold on to its socket; the status is
        // all that is needed.
        res.resume();
        // statusCode is optional in the type; the fallback 0 would fail the assertion below.
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end();
    });
    expect(status).toBe(404);
  });

  // Under `/api` an unknown path or a wrong method gets a JSON envelope and not the app's index
  // page.
  it.each([
    ['POST', '/api/nothing', 404, 'NOT_FOUND'],
    ['GET', '/api/acc/info', 405, 'METHOD_NOT_ALLOWED'],
  ])('answers %s %s with an envelope', async (method, url, status, code) => {
    const res = await fetch(`${sandbox.url}${url}`, { method });
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ success: false, code });
  });

  it('reset forgets sessions, faults and requests and reseeds the demo user', async () => {
    const token = sandbox.state.issueToken(DEMO_USER.uid);
    sandbox.setFault('/api/acc/info', { status: 500 });
    sandbox.state.addUser('gone@orvanta.test', 'Passw0rd1');
    sandbox.reset();
    // Must come before the next request, which would be logged and make the list non-empty.
    expect(sandbox.requests).toHaveLength(0);
    expect(sandbox.state.userByEmail('gone@orvanta.test')).toBeUndefined();
    const res = await post('/api/acc/info', undefined, { authorization: `Bearer ${token}` });
    // One status proves two things: 500 would mean that the fault survived, 200 that the token
    // did.
    expect(res.status).toBe(401);
    expect((await login()).res.status).toBe(200);
  });
});

describe('cross-origin access', () => {
  // The third value is the expected allow-origin header. An allowed origin is echoed back exactly,
  // and null means that the header is absent.
  it.each([
    ['a loopback dev server', 'http://localhost:5173', 'http://localhost:5173'],
    ['another site', 'https://evil.example', null],
  ])('answers a preflight from %s', async (_case, origin, allowed) => {
    const res = await fetch(`${sandbox.url}/api/acc/info`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization, idempotency-key',
      },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
    // The preflight is not enough: a browser also checks the header on the actual answer before a
    // page may read it.
    const answer = await post('/api/about/dist', {}, { origin });
    expect(answer.headers.get('access-control-allow-origin')).toBe(allowed);
    // These headers matter just for an allowed origin. Without idempotency-key in the allowed list
    // a browser would not send the request, and without retry-after in the exposed list page
    // scripts could not read it.
    if (allowed !== null) {
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-headers')).toContain('idempotency-key');
      expect(answer.headers.get('access-control-expose-headers')).toContain('retry-after');
    }
  });
});
