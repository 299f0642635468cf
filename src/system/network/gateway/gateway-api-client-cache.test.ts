/*
 * Runs the gateway client against a local sandbox server with an in-memory display cache, to pin
 * down when an answer is stored, when a stored one replaces a request, and when the cache stays
 * out of it. A test usually scripts the server's answer for `PATH`, sends requests through the
 * client, then compares `cache.writes` (what was stored) with `sandbox.requests` (what reached the
 * server). The sandbox is shared and reset before each test, while `setup` builds a new client and
 * cache. The log sink is replaced during a test and must be put back afterwards.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type SandboxHandle, startSandbox } from '../../../../sandbox/server';
import { type LogSink, setLogSink } from '../../logging/logger';
import { CancelToken } from '../http-types';
import {
  type GatewayCacheContext,
  RequestCacheKey,
  type RequestCacheStoreAction,
} from '../request-cache/request-cache-types';
import { GatewayHttpMethod } from './gateway-endpoint';
import { GatewayClientFailure } from './gateway-exception';
import { clientHarness, failureOf, MemoryRequestCache, testEndpoint } from './gateway-test-support';

let sandbox: SandboxHandle;
let warnings: string[];
let previousSink: LogSink;

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
});
afterAll(async () => {
  await sandbox.close();
});
beforeEach(() => {
  sandbox.reset();
  warnings = [];
  // Drops everything but `request_cache` warnings, so a test can compare the whole `warnings`
  // array without lines of other loggers getting in.
  previousSink = setLogSink((level, name, message) => {
    if (name === 'request_cache' && level === 'warn') warnings.push(message);
  });
});
afterEach(() => {
  setLogSink(previousSink);
});

const PATH = '/api/test/summary';
/**
 * Two calls with equal contexts can share a stored entry, so a test that expects a hit repeats
 * these defaults and overrides only the field it is about.
 */
const context = (fields: Partial<GatewayCacheContext> = {}): GatewayCacheContext => ({
  strategy: 'test.summary-v1',
  environment: 'PRODUCTION',
  accountPartition: 'u1',
  locale: 'en-US',
  forceRefresh: false,
  ...fields,
});
const summary = testEndpoint<{ total: string }>({
  path: PATH,
  displayCacheable: true,
  decoder: (p) => {
    // The cast checks nothing at run time, so the type is tested here. Stored snapshots pass
    // through this decoder as well as network answers, which is how a stored `{ total: true }`
    // gets rejected further down.
    const total = (p as { total?: unknown }).total;
    if (typeof total !== 'string') throw new TypeError('total');
    return { total };
  },
});
/**
 * A caller check that passes each time. The bearer endpoint above is cached only when a call
 * brings such a check.
 */
const current = () => true;

function setup() {
  const cache = new MemoryRequestCache();
  const h = clientHarness({ baseUrl: sandbox.url, cacheService: cache });
  return { ...h, cache };
}

/**
 * A second call replaces the scripted answer, and `extra` is spread last, so it can override the
 * status or the body.
 */
function answerTotal(total: string, extra: object = {}) {
  sandbox.setFault(PATH, {
    status: 200,
    body: { success: true, code: 'OK', message: '', data: { total } },
    ...extra,
  });
}

describe('display cache through the client', () => {
  it('stores a 200 answer and serves the next call from memory without sending', async () => {
    const { client, cache } = setup();
    answerTotal('10.00');
    const body = { b: 1, a: [1, 2] };
    await client.request(summary, {
      cacheContext: context(),
      isSessionCurrent: current,
      data: body,
    });
    expect(cache.writes).toHaveLength(1);

    // The same body with its keys in another order must find the same entry; array order is left
    // alone.
    const hit = await client.request(summary, {
      cacheContext: context(),
      isSessionCurrent: current,
      data: { a: [1, 2], b: 1 },
    });
    // The server sent an empty message, so `OK` here shows that the result was built from the
    // cache. No request was made, hence no trace id.
    expect(hit).toMatchObject({ httpStatus: 200, code: 'OK', message: 'OK', traceId: null });
    expect(hit.data).toEqual({ total: '10.00' });
    expect(sandbox.requests).toHaveLength(1);
    expect(client.readDisplaySnapshot(summary, context(), { data: body })).toEqual({
      total: '10.00',
    });
  });

  it('a GET with query parameters gets the same key before and after sending', async () => {
    const { client, cache } = setup();
    answerTotal('8');
    const get = testEndpoint({ ...summary, method: GatewayHttpMethod.get });
    const options = { cacheContext: context(), isSessionCurrent: current };
    await client.request(get, { ...options, queryParameters: { page: 1, kind: 'a b' } });
    expect(cache.writes).toHaveLength(1);
    // Swapping the parameters still hits. The query that was sent keeps the caller's order and
    // writes the space as `+`, and neither detail may leak into the key.
    await client.request(get, { ...options, queryParameters: { kind: 'a b', page: 1 } });
    expect(sandbox.requests).toHaveLength(1);
    expect(sandbox.requests[0]?.query).toBe('page=1&kind=a+b');
  });

  it('forceRefresh goes to the network and stores the fresh answer', async () => {
    const { client, cache } = setup();
    answerTotal('1');
    await client.request(summary, { cacheContext: context(), isSessionCurrent: current });
    // A different total makes a wrongly served old entry visible.
    answerTotal('2');
    const fresh = await client.request(summary, {
      cacheContext: context({ forceRefresh: true }),
      isSessionCurrent: current,
    });
    expect(fresh.data).toEqual({ total: '2' });
    expect(cache.writes.map((w) => w.payload)).toEqual([{ total: '1' }, { total: '2' }]);
    // The context's `forceRefresh` also blocks the snapshot read, although two writes have gone in
    // by now.
    expect(client.readDisplaySnapshot(summary, context({ forceRefresh: true }))).toBeNull();
  });

  // Each row breaks one condition for caching. Two identical calls then give 0 writes and 2
  // requests; one request would mean a read, a write would mean a store.
  it.each([
    ['a bearer call without a caller check', {}, summary],
    [
      'a call with an idempotency key',
      { isSessionCurrent: current, idempotencyKey: 'abcdefgh' },
      summary,
    ],
    [
      'a call with an override',
      { isSessionCurrent: current, bearerTokenOverride: 'other' },
      summary,
    ],
    ['an endpoint outside the cache', { isSessionCurrent: current }, testEndpoint({ path: PATH })],
  ])('%s neither reads nor stores', async (_name, options, endpoint) => {
    const { client, cache } = setup();
    answerTotal('1');
    await client.request(endpoint, { cacheContext: context(), ...options });
    await client.request(endpoint, { cacheContext: context(), ...options });
    expect(cache.writes).toHaveLength(0);
    expect(sandbox.requests).toHaveLength(2);
  });

  it.each([
    [
      'a 202',
      { status: 202, body: { success: false, code: 'PROCESSING', message: '', data: null } },
    ],
    ['an error', { status: 500 }],
  ])('%s stores nothing', async (_name, fault) => {
    const { client, cache } = setup();
    sandbox.setFault(PATH, fault);
    // The 500 rejects while the 202 resolves, so the catch lets both rows reach the check on the
    // writes.
    await client
      .request(summary, { cacheContext: context(), isSessionCurrent: current })
      .catch(() => null);
    expect(cache.writes).toHaveLength(0);
  });

  it('a 200 reached through a redirect stores nothing', async () => {
    const { client, cache } = setup();
    sandbox.setFault(PATH, { redirectTo: '/api/test/moved' });
    sandbox.setFault('/api/test/moved', {
      status: 200,
      body: { success: true, code: 'OK', message: '', data: { total: '5' } },
    });
    // The caller gets the redirected data as usual; only the store is skipped, because the answer
    // came from another path than the one requested.
    const result = await client.request(summary, {
      cacheContext: context(),
      isSessionCurrent: current,
    });
    expect(result.data).toEqual({ total: '5' });
    expect(cache.writes).toHaveLength(0);
  });

  it('a public endpoint caches without a caller check', async () => {
    const { client, cache } = setup();
    answerTotal('7');
    // Without a bearer token the answer belongs to no session, so the missing caller check does
    // not keep it out of the cache as it does for `summary`.
    const open = testEndpoint({ ...summary, auth: 'public', method: GatewayHttpMethod.get });
    await client.request(open, { cacheContext: context() });
    expect(cache.writes).toHaveLength(1);
    expect(sandbox.requests[0]?.headers.authorization).toBeUndefined();
  });

  it('with deferWrite returns first and stores only when the action runs', async () => {
    const { client, cache } = setup();
    answerTotal('3');
    const deferred: RequestCacheStoreAction[] = [];
    // The client hands over the store action instead of running it. From then on the caller
    // decides when, or whether, the write happens.
    const ctx = context({ deferWrite: (store) => deferred.push(store) });
    await client.request(summary, { cacheContext: ctx, isSessionCurrent: current });
    expect(cache.writes).toHaveLength(0);
    expect(deferred).toHaveLength(1);
    await deferred[0]!();
    expect(cache.writes).toHaveLength(1);
  });

  it('a deferred store fails when the session changed before it runs', async () => {
    const { client, cache } = setup();
    answerTotal('3');
    let alive = true;
    const deferred: RequestCacheStoreAction[] = [];
    await client.request(summary, {
      cacheContext: context({ deferWrite: (s) => deferred.push(s) }),
      // Reads `alive` at each call, so the check passes during the request and fails when the
      // deferred action asks again. The failure goes to whoever runs the action, and nothing is
      // written.
      isSessionCurrent: () => alive,
    });
    alive = false;
    expect(await failureOf(deferred[0]!())).toBe(GatewayClientFailure.sessionChanged);
    expect(cache.writes).toHaveLength(0);
  });

  it('stores the projection when the endpoint has one', async () => {
    const { client, cache } = setup();
    answerTotal('9.5');
    const projected = testEndpoint({
      ...summary,
      sensitiveResponse: true,
      // What gets stored is this function's return value, here for an endpoint marked sensitive.
      displayProjector: (d: { total: string }) => ({ total: d.total }),
    });
    await client.request(projected, { cacheContext: context(), isSessionCurrent: current });
    expect(cache.writes[0]?.payload).toEqual({ total: '9.5' });
  });

  it('a snapshot that no longer decodes is ignored and the request goes out', async () => {
    const { client, cache, http } = setup();
    // Builds the key the client will compute for the request below. Each input has to match,
    // including the undefined body; otherwise the lookup would simply miss and the test would pass
    // without touching the bad snapshot.
    const key = RequestCacheKey.build({
      ...context(),
      method: 'POST',
      uri: http.composeUri(PATH),
      body: undefined,
    });
    cache.entries.set(key.value, { payload: { total: true }, savedAt: new Date() });
    answerTotal('6');
    const result = await client.request(summary, {
      cacheContext: context(),
      isSessionCurrent: current,
    });
    expect(result.data).toEqual({ total: '6' });
    expect(sandbox.requests).toHaveLength(1);
  });

  it('a failing write is a warning, the result still returns', async () => {
    const { client, cache } = setup();
    cache.failWrites = true;
    answerTotal('1');
    const result = await client.request(summary, {
      cacheContext: context(),
      isSessionCurrent: current,
    });
    expect(result.data).toEqual({ total: '1' });
    // The warning gives the error's type, not its text.
    expect(warnings).toEqual(['Could not project request cache payload (TypeError)']);
  });

  it('a cancelled token before the cache read fails as cancelled', async () => {
    const { client } = setup();
    const token = new CancelToken();
    token.cancel();
    const error = await failureOf(
      client.request(summary, {
        cacheContext: context(),
        isSessionCurrent: current,
        cancelToken: token,
      }),
    );
    // A cancel shares its code with network failures, so `kind` is what tells them apart.
    expect(error).toMatchObject({ kind: 'cancelled', code: 'NETWORK_ERROR' });
    expect(sandbox.requests).toHaveLength(0);
  });

  it('a caller check failing around the cache read fails with SESSION_CHANGED', async () => {
    const { client } = setup();
    answerTotal('1');
    await client.request(summary, { cacheContext: context(), isSessionCurrent: current });
    let calls = 0;
    // The counter passes calls 1 and 2 and fails call 3. An entry is already stored, yet the
    // client neither returns it nor falls back to the network: the request count stays at 1.
    const error = await failureOf(
      client.request(summary, { cacheContext: context(), isSessionCurrent: () => ++calls < 3 }),
    );
    expect(error).toBe(GatewayClientFailure.sessionChangedBeforeSending);
    expect(sandbox.requests).toHaveLength(1);
  });

  it('readDisplaySnapshot needs a token for bearer endpoints', async () => {
    const { client, session } = setup();
    answerTotal('4');
    await client.request(summary, { cacheContext: context(), isSessionCurrent: current });
    expect(client.readDisplaySnapshot(summary, context())).toEqual({ total: '4' });
    // The entry is still in the cache; the blank token alone turns the read into null.
    session.token = '';
    expect(client.readDisplaySnapshot(summary, context())).toBeNull();
  });
});
