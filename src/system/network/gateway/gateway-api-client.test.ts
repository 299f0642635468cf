/*
 * Sends gateway requests, mostly over real HTTP to a local sandbox server, and checks what the
 * caller receives for the ways a request can end: refused before sending, answered, dropped, timed
 * out, cancelled or overtaken by a session change. Many tests also look at `sandbox.requests`,
 * because whether anything was sent helps decide whether the outcome counts as unconfirmed. The
 * harness exposes the session, the HTTP layer and the recorded sign-outs, so a test can change the
 * session or wrap `send` at a chosen moment. Tests share the sandbox, which is reset before each
 * one, but build their own harness.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  DEMO_USER,
  pendingFault,
  type SandboxHandle,
  startSandbox,
} from '../../../../sandbox/server';
import { APP_LANGUAGE_ORDER, type AppLanguages } from '../../languages/app-languages';
import { setLogSink } from '../../logging/logger';
import { ArgumentError } from '../argument-error';
import { CancelToken } from '../http-types';
import type { GatewayEndpoint } from './gateway-endpoint';
import { GatewayHttpMethod } from './gateway-endpoint';
import { GatewayClientFailure, GatewayException } from './gateway-exception';
import { isOutcomeUnconfirmed } from './gateway-outcome';
import { clientHarness, failureOf, scriptedAdapter, testEndpoint } from './gateway-test-support';

let sandbox: SandboxHandle;

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
});
afterAll(async () => {
  await sandbox.close();
});
beforeEach(() => {
  sandbox.reset();
});

/**
 * The options come last, so a test can replace the sandbox address, as the refused-connection case
 * does.
 */
function harness(options: Parameters<typeof clientHarness>[0] = {}) {
  return clientHarness({ baseUrl: sandbox.url, ...options });
}

/**
 * A success envelope; leaving out `data` gives `{ v: 1 }`.
 */
const ok = (data: unknown = { v: 1 }) => ({ success: true, code: 'OK', message: 'ok', data });
const PATH = '/api/test/item';

describe('before anything is sent', () => {
  // Both rows are programming errors, so they surface as `ArgumentError`, which is not a
  // `GatewayException`, and code handling gateway failures will not mistake them for one.
  it.each([
    ['an override on a public endpoint', { auth: 'public' as const }, 'tok-x'],
    ['a blank override', {}, '   '],
  ])('%s is an argument error', async (_name, fields, override) => {
    const { client } = harness();
    const error = await failureOf(
      client.request(testEndpoint(fields), { bearerTokenOverride: override }),
    );
    expect(error).toBeInstanceOf(ArgumentError);
    expect(error.message).toBe('Bearer 覆盖需要受保护的端点及非空凭证');
    expect(sandbox.requests).toHaveLength(0);
  });

  it('a bearer call while signed out fails with UNAUTHENTICATED', async () => {
    // A token of spaces counts as signed out. `toBe` compares identity: the client throws the
    // shared constant itself, not a copy with the same fields.
    const { client } = harness({ token: '  ' });
    expect(await failureOf(client.request(testEndpoint()))).toBe(
      GatewayClientFailure.unauthenticated,
    );
    expect(sandbox.requests).toHaveLength(0);
  });

  it('a public call while signed out goes out without Authorization', async () => {
    sandbox.setFault(PATH, { status: 200, body: ok() });
    const { client } = harness({ token: '' });
    await client.request(testEndpoint({ auth: 'public' }));
    expect(sandbox.requests[0]?.headers.authorization).toBeUndefined();
  });

  it('the caller check runs before anything else', async () => {
    // Two conditions fail at once here, the blank token and the caller check. Getting the session
    // failure rather than `UNAUTHENTICATED` proves which one is tested first.
    const { client } = harness({ token: '' });
    const error = await failureOf(
      client.request(testEndpoint(), { isSessionCurrent: () => false }),
    );
    expect(error).toBe(GatewayClientFailure.sessionChangedBeforeSending);
    expect(sandbox.requests).toHaveLength(0);
  });

  const required = testEndpoint({ idempotency: 'required' });
  // A blank key counts as missing, not as malformed. Lengths 7 and 129 are refused, while 8 passes
  // in the next test. The last two rows have 9 and 8 characters, so it is their content that
  // fails, not their length.
  it.each([
    ['no key', undefined, 'IDEMPOTENCY_KEY_REQUIRED'],
    ['a blank key', '   ', 'IDEMPOTENCY_KEY_REQUIRED'],
    ['7 characters', 'abcdefg', 'INVALID_ARGUMENT'],
    ['129 characters', 'k'.repeat(129), 'INVALID_ARGUMENT'],
    ['an inner space', 'abcd efgh', 'INVALID_ARGUMENT'],
    ['a non-ASCII character', 'abcdefgé', 'INVALID_ARGUMENT'],
  ])('a required key with %s fails with %s', async (_name, key, code) => {
    const { client } = harness();
    const error = await failureOf(client.request(required, { idempotencyKey: key ?? null }));
    expect(error).toMatchObject({ kind: 'client', code });
    expect(sandbox.requests).toHaveLength(0);
  });

  it('sends the trimmed key, and no key to an endpoint that takes none', async () => {
    sandbox.setFault(PATH, { status: 200, body: ok() });
    const { client } = harness();
    await client.request(required, { idempotencyKey: '  abcdefgh  ' });
    // An endpoint that takes no key drops it silently; passing one is not an error.
    await client.request(testEndpoint(), { idempotencyKey: 'abcdefgh' });
    expect(sandbox.requests.map((r) => r.headers['idempotency-key'])).toEqual([
      'abcdefgh',
      undefined,
    ]);
  });
});

describe('client headers as the server receives them', () => {
  // Each pair holds the `accept-language` tag and the `language` code. They are listed separately
  // because one cannot be derived from the other by swapping the separator: Arabic is `ar-SA` but
  // `ar_AR`.
  const expected: Record<AppLanguages, [string, string]> = {
    zh: ['zh-CN', 'zh_CN'],
    zh_hk: ['zh-HK', 'zh_HK'],
    en: ['en-US', 'en_US'],
    ja: ['ja-JP', 'ja_JP'],
    ko: ['ko-KR', 'ko_KR'],
    ar: ['ar-SA', 'ar_AR'],
    hi: ['hi-IN', 'hi_IN'],
    ka: ['ka-GE', 'ka_GE'],
  };

  it.each(APP_LANGUAGE_ORDER.map((l) => [l]))('%s', async (language) => {
    // The wildcard answers all three paths used below.
    sandbox.setFault('/api/*', { status: 200, body: ok() });
    const { client } = harness({ http: { languageGetter: () => language } });
    // The caller's `accept` and `Authorization` must lose to the client's own values, as the
    // expectations on `plain` show.
    await client.request(testEndpoint(), { headers: { accept: 'text/plain', Authorization: 'x' } });
    await client.request(testEndpoint({ path: '/api/with/lst' }));
    // The order id contains an encoded slash, and the path must still be recognised as an order
    // path.
    await client.request(testEndpoint({ path: '/api/fiat/orders/o%2F1' }));
    const [plain, finance, order] = sandbox.requests.map((r) => r.headers);
    const [tag, code] = expected[language];
    expect(plain).toMatchObject({
      accept: 'application/json',
      'accept-language': tag,
      language: code,
      device: 'mobile',
      version: '1.2.3',
      os: 'android',
      pname: 'ORVANTA',
      authorization: 'Bearer tok-1',
    });
    // These two paths get the underscore code in `accept-language` as well, where the plain path
    // gets the hyphenated tag.
    expect(finance?.['accept-language']).toBe(code);
    expect(order?.['accept-language']).toBe(code);
  });
});

describe('session changes at each await boundary', () => {
  it('an epoch change while the header step reads the version fails and sends nothing', async () => {
    const h = harness({
      http: {
        // The version is read in the header step, after the client has noted the session and
        // before anything goes out. Changing the epoch here therefore lands exactly between the
        // two.
        versionReader: async () => {
          h.session.epoch += 1;
          return '1.2.3';
        },
      },
    });
    expect(await failureOf(h.client.request(testEndpoint()))).toBe(
      GatewayClientFailure.sessionChangedBeforeSending,
    );
    expect(sandbox.requests).toHaveLength(0);
    expect(h.log.some((line) => line.includes('HttpError'))).toBe(true);
  });

  it('a token change before sending fails the same way', async () => {
    const h = harness({
      http: {
        versionReader: async () => {
          // The epoch stays as it was, so a changed token is enough to stop the request.
          h.session.token = 'tok-2';
          return '1.2.3';
        },
      },
    });
    expect(await failureOf(h.client.request(testEndpoint()))).toBe(
      GatewayClientFailure.sessionChangedBeforeSending,
    );
    expect(sandbox.requests).toHaveLength(0);
  });

  /** A caller check that answers true for its first `n` calls. */
  const trueFor = (n: number) => {
    let calls = 0;
    return () => ++calls <= n;
  };

  // The number is how many caller checks pass before one fails. Check 1 runs at the start, check 2
  // at send time and check 3 once the request has ended. With 1 pass the second check fails and
  // nothing is sent; with 2 the third fails after the server has seen the request, whether it
  // answered or dropped the connection.
  it.each([
    ['at send time', 1, {}, 0],
    ['when the answer arrives', 2, { status: 200, body: ok() }, 1],
    ['after a dropped connection', 2, { drop: true }, 1],
  ])('the caller check failing %s', async (_name, passes, fault, sent) => {
    sandbox.setFault(PATH, fault);
    const { client, signOuts } = harness();
    const error = await failureOf(
      client.request(testEndpoint(), { isSessionCurrent: trueFor(passes) }),
    );
    expect(error).toMatchObject({ kind: 'cancelled', code: 'SESSION_CHANGED' });
    // Once the request went out, the server may have acted on it.
    expect(isOutcomeUnconfirmed(error)).toBe(sent === 1);
    expect(sandbox.requests).toHaveLength(sent);
    // A failed caller check stops this request only; it must not sign anyone out.
    expect(signOuts).toEqual([]);
  });
});

describe('stale answers', () => {
  type Session = { token: string; epoch: number };
  // The third change leaves the token as it is and raises only the epoch. Comparing tokens alone
  // would miss that new login, which is why the session carries both.
  const changes: [string, (s: Session) => void][] = [
    ['a sign-out', (s) => Object.assign(s, { token: '', epoch: s.epoch + 1 })],
    [
      'a switch to another account',
      (s) => Object.assign(s, { token: 'tok-2', epoch: s.epoch + 1 }),
    ],
    ['a new login with the same token', (s) => Object.assign(s, { epoch: s.epoch + 1 })],
    [
      'a new login with a new token',
      (s) => Object.assign(s, { token: 'tok-3', epoch: s.epoch + 1 }),
    ],
  ];
  const answers: [string, object][] = [
    ['200', { status: 200, body: ok() }],
    [
      '401',
      { status: 401, body: { success: false, code: 'SESSION_REVOKED', message: '', data: null } },
    ],
    ['500', { status: 500 }],
    ['dropped', { drop: true }],
  ];
  // Gives 4 changes × 2 check modes × 4 answers = 32 rows. The title fills its placeholders from
  // the front of a row, so the function and the fault come last.
  const rows = changes.flatMap(([change, apply]) =>
    [false, true].flatMap((checked) =>
      answers.map(([answer, fault]) => [change, checked, answer, apply, fault] as const),
    ),
  );

  it.each(rows)(
    'after %s (caller check: %s) a %s answer fails with SESSION_CHANGED',
    async (_change, checked, _answer, apply, fault) => {
      sandbox.setFault(PATH, fault);
      const h = harness();
      // Binds the original before it is replaced. The wrapper would otherwise call itself, or call
      // the method without its `this`.
      const send = h.http.send.bind(h.http);
      h.http.send = async (args) => {
        try {
          return await send(args);
        } finally {
          // In `finally`, so that the session also changes when `send` throws, as with a dropped
          // connection. The change comes after the request has ended and before the client judges
          // the result.
          apply(h.session);
        }
      };
      // With a caller check that keeps passing, the failure can only come from the client's own
      // comparison of the session.
      const error = await failureOf(
        h.client.request(testEndpoint(), checked ? { isSessionCurrent: () => true } : {}),
      );
      expect(error).toBe(GatewayClientFailure.sessionChanged);
      // The 401 in these rows belongs to the old session and must not end the one that replaced
      // it.
      expect(h.signOuts).toEqual([]);
    },
  );

  it('an override request is exempt: its answer arrives whatever the session did', async () => {
    sandbox.setFault(PATH, { status: 200, body: ok() });
    const h = harness();
    const send = h.http.send.bind(h.http);
    h.http.send = async (args) => {
      const answer = await send(args);
      // The same kind of change that fails the rows above. An override request does not travel on
      // the session's token, so the session's fate says nothing about its answer.
      Object.assign(h.session, { token: '', epoch: h.session.epoch + 1 });
      return answer;
    };
    const result = await h.client.request(testEndpoint(), { bearerTokenOverride: 'tok-other' });
    expect(result.httpStatus).toBe(200);
  });
});

describe('unconfirmed outcomes over the wire', () => {
  // Lets the system pick a free port, then closes the server again, which leaves an address where
  // a connection is refused.
  const closedPort = async () => {
    const server = createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    await new Promise((resolve) => server.close(resolve));
    return `http://127.0.0.1:${port}`;
  };

  // Unconfirmed means the server may have acted although the caller got no usable answer. A 400 is
  // a clear refusal, so that outcome is settled.
  it.each([
    ['a dropped connection', { drop: true }, true],
    ['a 500', { status: 500 }, true],
    ['a malformed 200', { status: 200, malformed: true }, true],
    ['a 400 refusal', { status: 400 }, false],
  ])('%s: unconfirmed %s', async (_name, fault, unconfirmed) => {
    sandbox.setFault(PATH, fault);
    const error = await failureOf(harness().client.request(testEndpoint()));
    expect(error).toBeInstanceOf(GatewayException);
    expect(isOutcomeUnconfirmed(error)).toBe(unconfirmed);
  });

  it('a 202 result is unconfirmed and keeps its status', async () => {
    sandbox.setFault(PATH, pendingFault('PROCESSING'));
    // A 202 resolves instead of rejecting, so the same helper has to accept results as well as
    // errors.
    expect(isOutcomeUnconfirmed(await harness().client.request(testEndpoint()))).toBe(true);
  });

  it('a malformed 2xx answer keeps its status on the failure', async () => {
    sandbox.setFault(PATH, { status: 201, malformed: true });
    expect(await failureOf(harness().client.request(testEndpoint()))).toMatchObject({
      kind: 'protocol',
      httpStatus: 201,
    });
  });

  // Both cases report the kind `network`, just like a dropped connection, but nothing reached a
  // server. The kind alone therefore cannot decide whether an outcome is open.
  it.each([
    ['a refused connection', async () => harness({ baseUrl: await closedPort() })],
    [
      'a header step that fails',
      async () =>
        harness({
          http: {
            versionReader: async () => {
              throw new Error('no package info');
            },
          },
        }),
    ],
  ])('%s never sent anything: confirmed', async (_name, make) => {
    const h = await make();
    // A sensitive endpoint gets a reduced failure without its cause. The fact that nothing was
    // sent has to survive that reduction, so both variants run.
    for (const fields of [{}, { sensitiveResponse: true }]) {
      const error = await failureOf(h.client.request(testEndpoint(fields)));
      expect(error).toMatchObject({ kind: 'network' });
      expect(isOutcomeUnconfirmed(error)).toBe(false);
    }
  });

  it('a cancel in flight is unconfirmed, one before sending is not', async () => {
    sandbox.setFault(PATH, { delayMs: 1_000, status: 200, body: ok() });
    const { client } = harness();
    const inFlight = new CancelToken();
    const running = failureOf(client.request(testEndpoint(), { cancelToken: inFlight }));
    // Waits until the server has recorded the request. Cancelling straight away could stop it
    // before sending, which is the opposite case tested below. The one-second delay keeps the
    // answer from arriving first.
    while (sandbox.requests.length === 0) await new Promise((r) => setTimeout(r, 5));
    inFlight.cancel();
    expect(isOutcomeUnconfirmed(await running)).toBe(true);
    const before = new CancelToken();
    before.cancel();
    const error = await failureOf(client.request(testEndpoint(), { cancelToken: before }));
    expect(error).toMatchObject({ kind: 'cancelled' });
    expect(isOutcomeUnconfirmed(error)).toBe(false);
  });
});

describe('answers over a real transport', () => {
  it.each(['PROCESSING', 'REVIEW_REQUIRED', 'RESULT_UNKNOWN', 'ADDRESS_PROVISIONING'])(
    'a 202 %s is pending, never a failure',
    async (code) => {
      sandbox.setFault(PATH, {
        status: 202,
        body: { success: false, code, message: '处理中', data: { id: 'a' } },
      });
      const result = await harness().client.request(testEndpoint());
      // The envelope says `success: false` and carries an object, yet the call resolves, and
      // `data` is null rather than that object.
      expect(result).toMatchObject({ httpStatus: 202, code, data: null });
      expect(result.traceId).toMatch(/^sbx-/);
    },
  );

  it('a 503 carries the trace id and retry-after of the answer', async () => {
    sandbox.setFault(PATH, {
      status: 503,
      body: '<html>down</html>',
      headers: { 'Retry-After': '120' },
    });
    const error = await failureOf(harness().client.request(testEndpoint()));
    // The body is HTML, so the code is a fallback and the trace id cannot have come from an
    // envelope. `retryAfter` stays the header's text and is not turned into a number.
    expect(error).toMatchObject({
      kind: 'service',
      code: 'INTERNAL_ERROR',
      httpStatus: 503,
      retryAfter: '120',
    });
    expect(error.traceId).toMatch(/^sbx-/);
  });

  it('an answer without an HTTP status is the constant network failure', async () => {
    // A real HTTP answer has a status, so a scripted adapter takes the place of the transport for
    // this case.
    const { client } = harness({ http: { adapter: scriptedAdapter(() => ({ status: 0 })) } });
    expect(await failureOf(client.request(testEndpoint()))).toBe(
      GatewayClientFailure.missingHttpStatus,
    );
  });

  it('a malformed 200 body is a protocol failure', async () => {
    sandbox.setFault(PATH, { malformed: true });
    const error = await failureOf(harness().client.request(testEndpoint()));
    expect(error).toMatchObject({ kind: 'protocol', message: '响应不是合法 JSON' });
  });

  it('keeps the source text of numbers', async () => {
    // The body is given as text because a JavaScript number would already spoil it: the id is
    // beyond 2^53 and would be rounded, and 1.10 would turn into 1.1. Decoded numbers must keep
    // their digits in `value`.
    sandbox.setFault(PATH, {
      status: 200,
      body: '{"success":true,"code":"OK","message":"","data":{"id":12345678901234567890,"amt":1.10}}',
    });
    const result = await harness().client.request(
      testEndpoint({ decoder: (p) => JSON.stringify(p) }),
    );
    expect(result.raw).toMatchObject({
      id: { value: '12345678901234567890' },
      amt: { value: '1.10' },
    });
  });

  it('follows redirects for text answers', async () => {
    sandbox.setFault('/api/test/old', { redirectTo: '/api/test/new' });
    sandbox.setFault('/api/test/new', { status: 200, body: ok(3) });
    const result = await harness().client.request(testEndpoint({ path: '/api/test/old' }));
    expect(result.data).toEqual(expect.anything());
    // The recorded paths prove that the second hop took place.
    expect(sandbox.requests.map((r) => r.path)).toEqual(['/api/test/old', '/api/test/new']);
  });

  it('does not follow redirects for byte answers', async () => {
    sandbox.setFault('/api/test/file', { redirectTo: '/api/test/elsewhere' });
    const bytes = testEndpoint({
      path: '/api/test/file',
      responseFormat: 'bytes',
      method: GatewayHttpMethod.get,
    });
    const error = await failureOf(harness().client.request(bytes));
    // The redirect itself becomes the failure, and the single recorded request shows that its
    // target was never asked for.
    expect(error).toMatchObject({ kind: 'client', code: 'HTTP_ERROR', httpStatus: 307 });
    expect(sandbox.requests).toHaveLength(1);
  });

  it('receives byte bodies as bytes', async () => {
    // Byte 255 never occurs in valid UTF-8, so a detour through text would damage this body.
    sandbox.setFault('/api/test/file', { status: 200, body: new Uint8Array([0, 255, 7]) });
    const bytes = testEndpoint({
      path: '/api/test/file',
      responseFormat: 'bytes',
      decoder: (p) => [...(p as Uint8Array)],
    });
    expect((await harness().client.request(bytes)).data).toEqual([0, 255, 7]);
  });

  it.each([
    ['a plain endpoint keeps the transport detail', {}, false],
    ['a sensitive endpoint gets the reduced failure', { sensitiveResponse: true }, true],
    ['a bytes endpoint gets the reduced failure', { responseFormat: 'bytes' as const }, true],
  ])('a dropped connection: %s', async (_name, fields, reduced) => {
    sandbox.setFault(PATH, { drop: true });
    const error = await failureOf(harness().client.request(testEndpoint(fields)));
    expect(error).toMatchObject({ kind: 'network', code: 'NETWORK_ERROR', httpStatus: null });
    // The reduced form has a fixed message and no cause, while a plain endpoint keeps the
    // transport error as the cause.
    if (reduced) {
      expect(error.message).toBe('网络请求失败');
      expect(error.cause).toBeUndefined();
    } else {
      expect(error.cause).toBeDefined();
    }
  });

  it('a slow answer beyond the receive time-out is a time-out', async () => {
    sandbox.setFault(PATH, { delayMs: 1_000, status: 200, body: ok() });
    // The server waits 1,000 ms before answering, ten times each of these limits.
    const { client } = harness({ http: { receiveTimeoutMs: 100, connectTimeoutMs: 100 } });
    expect(await failureOf(client.request(testEndpoint()))).toMatchObject({
      kind: 'timeout',
      code: 'TIMEOUT',
    });
  });

  it('a request cancelled in flight is cancelled, one cancelled before is never sent', async () => {
    sandbox.setFault(PATH, { delayMs: 1_000, status: 200, body: ok() });
    const { client } = harness();
    const inFlight = new CancelToken();
    const running = failureOf(client.request(testEndpoint(), { cancelToken: inFlight }));
    while (sandbox.requests.length === 0) await new Promise((r) => setTimeout(r, 5));
    inFlight.cancel();
    expect(await running).toMatchObject({ kind: 'cancelled', code: 'NETWORK_ERROR' });

    const before = new CancelToken();
    before.cancel();
    expect(await failureOf(client.request(testEndpoint(), { cancelToken: before }))).toMatchObject({
      kind: 'cancelled',
      code: 'NETWORK_ERROR',
    });
    // Only the first request arrived; the token cancelled beforehand kept the second one from
    // leaving.
    expect(sandbox.requests).toHaveLength(1);
  });
});

describe('the 401 rule', () => {
  type Mode = 'current' | 'override' | 'switched' | 'other header';
  // Null stands for a 401 whose body is plain text instead of an envelope, so there is no code to
  // read.
  const codes = ['SESSION_REPLACED', 'SESSION_REVOKED', 'PAYMENT_PASSWORD_INVALID', null] as const;
  const rows = codes.flatMap((code) =>
    [true, false].flatMap((clear) =>
      (['current', 'override', 'switched', 'other header'] as Mode[]).map((mode) => {
        // `SESSION_REPLACED` ends the session whatever the endpoint says,
        // `PAYMENT_PASSWORD_INVALID` never does, and the rest follow the endpoint's flag. For
        // example, `SESSION_REVOKED` with the flag off stays signed in, and a 401 without a code
        // signs out with the flag on.
        const byCode =
          code === 'SESSION_REPLACED' || (clear && code !== 'PAYMENT_PASSWORD_INVALID');
        // The code is not enough: the request must also have been sent with the session that is
        // still current. Of the 32 rows, 4 sign out: two for `SESSION_REPLACED`, one for
        // `SESSION_REVOKED` and one for the missing code.
        return [code, clear, mode, byCode && mode === 'current'] as const;
      }),
    ),
  );

  it.each(rows)('code %s, clear %s, %s: signs out %s', async (code, clear, mode, signsOut) => {
    sandbox.setFault(PATH, {
      status: 401,
      body:
        code === null
          ? 'Unauthorized'
          : { success: false, code, message: '会话已结束', data: null },
    });
    const h = harness();
    if (mode === 'other header') {
      // Runs before the header step, so the header sent differs from the stamp.
      (await h.http.axiosInstance()).interceptors.request.use((c) => {
        // Axios runs request interceptors in reverse order of registration, which is why one added
        // this late comes first.
        c.headers.set('Authorization', 'Bearer someone-else');
        return c;
      });
    }
    if (mode === 'switched') {
      const send = h.http.send.bind(h.http);
      // No `finally` is needed here, because `send` returns a 401 answer instead of throwing. The
      // session is switched before the client applies the sign-out rule.
      h.http.send = async (args) => {
        const answer = await send(args);
        h.session.token = 'tok-new';
        h.session.epoch += 1;
        return answer;
      };
    }
    const endpoint = testEndpoint({ clearSessionOnUnauthorized: clear });
    const error = await failureOf(
      h.client.request(
        endpoint,
        mode === 'override' ? { bearerTokenOverride: 'tok-remembered' } : {},
      ),
    );
    expect(error).toBeInstanceOf(GatewayException);
    // A 401 of a session that is gone is no answer for the current one.
    expect(error).toMatchObject(
      mode === 'switched'
        ? { code: 'SESSION_CHANGED', kind: 'cancelled' }
        : {
            kind: code === 'PAYMENT_PASSWORD_INVALID' ? 'client' : 'authentication',
            httpStatus: 401,
          },
    );
    // The server sends the same message with each code, but the handler receives it only for
    // `SESSION_REVOKED` and gets null otherwise.
    const message = code === 'SESSION_REVOKED' ? '会话已结束' : null;
    expect(h.signOuts).toEqual(signsOut ? [[code, message]] : []);
  });

  it('reads the 401 envelope of a bytes endpoint from its byte body', async () => {
    sandbox.setFault('/api/card/v1/files/f1', {
      status: 401,
      body: { success: false, code: 'SESSION_REPLACED', message: '', data: null },
    });
    const h = harness();
    // The envelope arrives as bytes because of the response format, so the client has to decode it
    // to find the code. With the flag off, the sign-out can come from that code alone.
    const file = testEndpoint({
      path: '/api/card/v1/files/f1',
      method: GatewayHttpMethod.get,
      responseFormat: 'bytes',
      clearSessionOnUnauthorized: false,
    });
    expect(await failureOf(h.client.request(file))).toMatchObject({
      kind: 'authentication',
      code: 'SESSION_REPLACED',
      httpStatus: 401,
    });
    expect(h.signOuts).toEqual([['SESSION_REPLACED', null]]);
  });

  it('a revoked session on the real profile endpoint hands its message to the handler', async () => {
    const token = sandbox.state.issueToken(DEMO_USER.uid);
    // Ends the session inside the sandbox instead of scripting a fault, so the 401 comes from the
    // endpoint's own session handling. The harness has to carry this very token.
    sandbox.state.endSession(token, 'SESSION_REVOKED', '账号已被停用');
    const h = harness({ token });
    const profile: GatewayEndpoint<unknown> = testEndpoint({ path: '/api/acc/info' });
    expect(await failureOf(h.client.request(profile))).toMatchObject({ code: 'SESSION_REVOKED' });
    expect(h.signOuts).toEqual([['SESSION_REVOKED', '账号已被停用']]);
  });

  it('a failing sign-out handler leaves the 401 failure as the outcome', async () => {
    sandbox.setFault(PATH, {
      status: 401,
      body: { success: false, code: 'SESSION_REPLACED', message: '', data: null },
    });
    const h = harness();
    // Puts a rejecting handler on the client in place of the harness's recording one. Its error
    // must not replace the 401 the caller is waiting for.
    Object.defineProperty(h.client, 'onUnauthorized', {
      value: async () => {
        throw new Error('storage');
      },
    });
    const lines: string[] = [];
    const previous = setLogSink((level, name, message) =>
      lines.push(`${level}:${name}:${message}`),
    );
    try {
      expect(await failureOf(h.client.request(testEndpoint()))).toMatchObject({
        code: 'SESSION_REPLACED',
      });
    } finally {
      // The sink is shared by the whole module, so it goes back even when the expectation above
      // fails.
      setLogSink(previous);
    }
    // The log line has the error's type and leaves out its text, `storage`.
    expect(lines).toContain('warn:gateway:sign-out handler failed (Error)');
  });
});

describe('every request ends by its time-out', () => {
  const LIMIT_MS = 300;
  // In the drip rows a byte comes every 100 ms, well inside the 300 ms limit, so a timer restarted
  // by each byte would never fire. The limit has to cover the whole answer. 40 bytes would take 4
  // s.
  it.each<[string, object, Parameters<typeof testEndpoint>[0]]>([
    ['a 101 answer on a byte endpoint', { switchingProtocols: true }, { responseFormat: 'bytes' }],
    ['a 101 answer on an envelope endpoint', { switchingProtocols: true }, {}],
    ['a body that drips one byte at a time', { status: 200, body: ok(), dripMs: 100 }, {}],
    [
      'a byte body that drips',
      { status: 200, body: new Uint8Array(40), dripMs: 100 },
      { responseFormat: 'bytes' },
    ],
  ])('%s fails with the time-out, within it', async (_name, fault, fields) => {
    sandbox.setFault(PATH, fault);
    const { client } = harness({
      http: { connectTimeoutMs: LIMIT_MS, receiveTimeoutMs: LIMIT_MS },
    });
    const started = performance.now();
    const error = await failureOf(client.request(testEndpoint(fields)));
    const elapsed = performance.now() - started;
    expect(error).toMatchObject({ kind: 'timeout', code: 'TIMEOUT' });
    // The server may have acted on it: the outcome stays open.
    expect(isOutcomeUnconfirmed(error)).toBe(true);
    // The drips alone would take 4 s and more; a 101 never ends by itself.
    expect(elapsed).toBeLessThan(LIMIT_MS + 700);
  });

  it("the caller's cancel stays a cancel", async () => {
    sandbox.setFault(PATH, { status: 200, body: ok(), dripMs: 100 });
    // Limits of 5 s keep the time-out well away from the cancel, so the test shows that the cancel
    // is not reported as a time-out.
    const { client } = harness({ http: { connectTimeoutMs: 5_000, receiveTimeoutMs: 5_000 } });
    const token = new CancelToken();
    const running = failureOf(client.request(testEndpoint(), { cancelToken: token }));
    // The cancel has to hit a request the server has already received, while its body is still
    // dripping.
    while (sandbox.requests.length === 0) await new Promise((r) => setTimeout(r, 5));
    token.cancel();
    expect(await running).toMatchObject({ kind: 'cancelled' });
  });
});
