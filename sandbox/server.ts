/*
 * Runs a small HTTP or HTTPS server that answers API calls from in-memory state and also serves a
 * few built-in pages and, when given a directory, static files. A request goes through `handle`,
 * which picks a branch by path; API paths continue to `handleApi`, which records the request,
 * applies a planned fault and calls `answer` for the route's reply. State, clock, fault board,
 * idempotency store and request list live in one `startSandbox` call, so two sandboxes share none
 * of them. The returned handle changes those same objects while the server runs. Replies stay
 * plain `WireReply` values until `send` or `drip` writes them, which lets faults replace or edit
 * them first.
 */
import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { type ClockMode, SandboxClock } from './clock';
import { FaultBoard, type SandboxFault } from './faults';
import { fingerprint, IdempotencyStore, isWellFormedKey, SECRET_FIELDS } from './idempotency';
import { MALL_SITE_PREFIX, mallSitePage } from './mall-site';
import { localiseReply, replyLanguage } from './messages';
import { formFingerprintText } from './multipart';
import {
  defaultCodeFor,
  failure,
  jsonReply,
  refusal,
  type SandboxReply,
  toWire,
  type WireReply,
} from './replies';
import { revealSitePage } from './reveal-site';
import { findRoute } from './router';
import type { RouteContext } from './routes/route';
import { SandboxState } from './state';
import { serveStatic, withBuildHeaders } from './static-files';
import { termSitePage } from './term-site';
import { TRY_SITE_PREFIX, trySitePage } from './try-site';

// The sandbox gateway: a loopback HTTP server that speaks the gateway's wire contract with
// in-memory state. It is test infrastructure and the backend of the development build.

export { envelopeFault, pendingFault, type SandboxFault } from './faults';
export { TRANSFER_CODE_PURPOSE, WITHDRAW_CODE_PURPOSE } from './funds';
export { PENDING_CODES, type PendingCode, TRACE_ID } from './replies';
export {
  DEMO_USER,
  FRIEND_USER,
  type SandboxState,
  type SandboxUser,
  SECOND_USER,
} from './state';

/**
 * Header names are in lower case, `query` has no leading "?", and `body` is the UTF-8 text, so
 * binary uploads are not kept byte for byte here.
 */
export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
}

export interface SandboxHandle {
  /** http://127.0.0.1:PORT (https with the `https` option), no trailing slash. */
  url: string;
  /** Holds every mall page back this long: a slow mall. 0 (the default) answers at once. */
  setMallDelay(ms: number): void;
  /**
   * The path is compared with the request's pathname, without its query, and faults are looked up
   * for API requests alone: pages and static files do not consult them.
   */
  setFault(path: string, fault: SandboxFault): void;
  clearFaults(): void;
  /** Every "/api/" request in arrival order, faulted ones included. */
  requests: RecordedRequest[];
  /** Clears faults, requests, sessions and the idempotency store, and reseeds the demo user. */
  reset(): void;
  /**
   * Cancels running delays and closes open connections, then resolves once the server has stopped.
   */
  close(): Promise<void>;
  /** The live state, for tests that need another user, a token or an ended session. */
  state: SandboxState;
  /** Moves the sandbox clock forward; pending work whose time has come settles at once. */
  advance(ms: number): void;
  /**
   * Cuts the network: while set, every request (the app's files included) has its connection
   * closed without an answer, as an unreachable server would. `reset` mends it.
   */
  setNetworkCut(cut: boolean): void;
}

export interface SandboxOptions {
  /**
   * Left out, it becomes 0, which has the system pick a free port; read the real one from the
   * handle's `url`.
   */
  port?: number;
  host?: string;
  /**
   * Without it, a path that no built-in page claims answers 404.
   */
  staticDir?: string;
  /**
   * Left out, logging is off when the VITEST environment variable is set and on otherwise.
   */
  quiet?: boolean;
  /** "real" under `npm start`; tests default to "frozen", moved on only by `advance`. */
  clock?: ClockMode;
  /** Serves over https with a certificate made at start (development only). */
  https?: boolean;
}

/**
 * 16,777,216 bytes. The check is "greater than", so a body of exactly this size is still accepted.
 */
const MAX_BODY_BYTES = 16 * 1024 * 1024;
/**
 * Stops right after a key's colon, so it looks like a success envelope at first but fails in
 * `JSON.parse`. It is the default text of a malformed fault.
 */
const CUT_OFF_ENVELOPE = '{"success":true,"code":"OK","message":"success","data":{"uid":';

/**
 * A class of its own lets `handleApi` tell an oversized body from other read errors, which it
 * rethrows.
 */
class PayloadTooLarge extends Error {}

/**
 * Collects raw bytes rather than text, because a UTF-8 character may be split across two chunks
 * and uploads need their exact bytes. The size is added up before a chunk is kept, so memory use
 * stays bounded by the limit.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new PayloadTooLarge('request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Values that Node gives as arrays are joined with ", " so that later code can treat a header as
 * one string. Undefined values are skipped, which keeps the `??` defaults of the callers working.
 */
function flatHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * `ok: false` means the text was meant as JSON and did not parse. `ok: true` with `json` undefined
 * means there was nothing to parse: an empty body or another content type, such as multipart.
 */
type ParsedBody = { ok: true; json: unknown } | { ok: false };

/**
 * Form values come out as strings, and a repeated name keeps its last value: "a=1&a=2" gives { a:
 * "2" }.
 */
function parseBody(text: string, contentType: string): ParsedBody {
  if (text.trim() === '') return { ok: true, json: undefined };
  if (contentType.includes('application/x-www-form-urlencoded'))
    return { ok: true, json: Object.fromEntries(new URLSearchParams(text)) };
  // A body sent without a content type is tried as JSON, so plain text without a type is reported
  // as invalid JSON.
  if (contentType.includes('json') || contentType === '') {
    try {
      return { ok: true, json: JSON.parse(text) as unknown };
    } catch {
      return { ok: false };
    }
  }
  return { ok: true, json: undefined };
}

/**
 * Anchored at both ends, so localhost with port 5173 matches, while a longer host name that merely
 * begins with localhost does not. An https origin does not match either.
 */
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/**
 * Cross-origin headers for a page served from another loopback port (a Vite dev server pointed
 * at the sandbox). Other origins get none, so the browser keeps them out.
 */
function corsHeaders(origin: string | undefined): Record<string, string> {
  // The empty object adds nothing when spread into a reply, and `handle` also reads it as "not a
  // preflight to answer here".
  if (origin === undefined || !LOOPBACK_ORIGIN.test(origin)) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-expose-headers': 'x-request-id, retry-after, idempotent-replayed',
    vary: 'Origin',
  };
}

/**
 * Grants whichever headers the browser asked for by echoing its list, so a new client header needs
 * no change here. The browser may reuse the answer for 600 seconds.
 */
function preflightHeaders(req: Record<string, string>): Record<string, string> {
  return {
    ...corsHeaders(req.origin),
    'access-control-allow-methods': 'GET, POST',
    'access-control-allow-headers': req['access-control-request-headers'] ?? '',
    'access-control-max-age': '600',
  };
}

/**
 * The scheme is matched in any letter case and spaces around the token are dropped. No header, or
 * another scheme, gives undefined.
 */
function bearerToken(headers: Record<string, string>): string | undefined {
  const match = /^Bearer\s+(\S.*)$/i.exec(headers.authorization ?? '');
  return match?.[1]?.trim();
}

/** A successful 200 envelope with its data taken out; any other answer unchanged. */
function withNullData(reply: WireReply): WireReply {
  if (reply.status !== 200) return reply;
  let envelope: unknown;
  try {
    envelope = JSON.parse(reply.body.toString('utf8'));
  } catch {
    return reply; // not JSON: nothing to take out
  }
  if (typeof envelope !== 'object' || envelope === null || !('data' in envelope)) return reply;
  // A refusal sent with status 200 keeps its data. An envelope with no `success` field at all is
  // still changed.
  if ((envelope as { success?: unknown }).success === false) return reply;
  const body = Buffer.from(JSON.stringify({ ...envelope, data: null }), 'utf8');
  return { ...reply, body };
}

/** The answer a fault puts on the wire, or undefined when it only delays or adds headers. */
function faultReply(fault: SandboxFault, traceId: string): WireReply | undefined {
  // The order of these checks is the precedence: a redirect beats a malformed body, which beats a
  // plain status or body. A fault that sets several of them gets the first.
  if (fault.redirectTo !== undefined) {
    return {
      status: fault.status ?? 307,
      headers: { location: fault.redirectTo, 'content-length': '0' },
      body: Buffer.alloc(0),
    };
  }
  if (fault.malformed) {
    const text = typeof fault.body === 'string' ? fault.body : CUT_OFF_ENVELOPE;
    return {
      status: fault.status ?? 200,
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: Buffer.from(text, 'utf8'),
    };
  }
  // Undefined makes `handleApi` use the route's own answer, so a fault with just a delay or extra
  // headers still shows real data.
  if (fault.status === undefined && fault.body === undefined) return undefined;
  const status = fault.status ?? 200;
  const body = fault.body;
  if (body === undefined) {
    const code = defaultCodeFor(status);
    return toWire(failure(status, code, `Sandbox fault ${status} ${code}`), traceId);
  }
  if (typeof body === 'string') {
    const type = body.trimStart().startsWith('<') ? 'text/html' : 'text/plain';
    return {
      status,
      headers: { 'content-type': `${type}; charset=utf-8` },
      body: Buffer.from(body, 'utf8'),
    };
  }
  // Must come before the JSON case, or the bytes would be serialised as an object with numeric
  // keys.
  if (body instanceof Uint8Array) {
    return {
      status,
      headers: { 'content-type': 'application/octet-stream' },
      body: Buffer.from(body),
    };
  }
  return toWire(jsonReply(status, body), traceId);
}

/**
 * Resolves once the server is listening, so the returned `url` can be used at once. A failure to
 * listen rejects instead.
 */
export async function startSandbox(options: SandboxOptions = {}): Promise<SandboxHandle> {
  const host = options.host ?? '127.0.0.1';
  const quiet = options.quiet ?? process.env.VITEST !== undefined;
  const clock = new SandboxClock(
    options.clock ?? (process.env.VITEST !== undefined ? 'frozen' : 'real'),
  );
  // Shares the clock with the handle, so `advance` also moves the time by which this state judges
  // things such as login locks.
  const state = new SandboxState(clock);
  const faults = new FaultBoard();
  const idempotency = new IdempotencyStore();
  // The handle exposes this very array, so it has to be emptied in place and never replaced.
  const requests: RecordedRequest[] = [];
  // Holds the delays still running, so that `close` can cancel them and they do not keep the
  // process alive.
  const timers = new Set<NodeJS.Timeout>();
  let traceCounter = 0;
  let mallDelayMs = 0;

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  /** Sends a reply; its own headers win over `defaults`, and `overrides` win over both. */
  function send(
    res: ServerResponse,
    reply: WireReply,
    defaults: Record<string, string> = {},
    overrides: Record<string, string> = {},
  ): void {
    // The client may have gone away during a delay, and writing a second answer to a finished
    // response would throw.
    if (res.destroyed || res.writableEnded) return;
    const headers: Record<string, string> = { ...defaults, ...reply.headers, ...overrides };
    // Set last and from the actual bytes, because `withNullData` may have changed the body's
    // length after the reply was built.
    headers['content-length'] = String(reply.body.length);
    res.writeHead(reply.status, headers);
    res.end(reply.body);
  }

  /** A slow body: the headers at once, then one byte per `everyMs` while the client listens. */
  async function drip(
    res: ServerResponse,
    reply: WireReply,
    headers: Record<string, string>,
    everyMs: number,
  ): Promise<void> {
    // Announces the full length up front, so the client knows that more is coming. At 10 ms per
    // byte, a 200-byte body takes about two seconds.
    res.writeHead(reply.status, { ...headers, 'content-length': String(reply.body.length) });
    for (const byte of reply.body) {
      if (res.destroyed) return;
      res.write(Buffer.of(byte));
      await sleep(everyMs);
    }
    if (!res.destroyed) res.end();
  }

  function log(line: string): void {
    if (!quiet) process.stdout.write(`${line}\n`);
  }

  /** The route's answer, with the shared checks of auth, body and idempotency. */
  async function answer(
    method: string,
    path: string,
    query: URLSearchParams,
    headers: Record<string, string>,
    bodyBytes: Buffer,
    traceId: string,
  ): Promise<WireReply> {
    // Text for parsing and fingerprints; decoding can damage binary content, so handlers also get
    // the untouched bytes as `raw`.
    const bodyText = bodyBytes.toString('utf8');
    const language = replyLanguage(headers);
    const wire = (reply: SandboxReply): WireReply =>
      toWire(localiseReply(reply, language), traceId);
    // Routing comes before the sign-in check, so an unknown path answers 404 and a wrong method
    // 405 even without a token.
    const found = findRoute(method, path);
    if (found.kind === 'none') return wire(failure(404, 'NOT_FOUND', `No endpoint ${path}`));
    if (found.kind === 'method')
      return wire(failure(405, 'METHOD_NOT_ALLOWED', `${method} is not allowed here`));
    const { route, params } = found;
    // Placed before the token lookup and the handler, so both read the state as it stands after
    // settling.
    clock.settle();

    const token = bearerToken(headers);
    const user = token === undefined ? undefined : state.userForToken(token);
    // Routes that do not require a bearer token go on with a dead one: `user` and `ctx.token` are
    // then both undefined.
    if (route.auth === 'bearer' && user === undefined) {
      // The 401 is always a standard envelope: the client reads it as one for every format.
      const ended = token === undefined ? undefined : state.endedSession(token);
      const reply = ended
        ? failure(401, ended.code, ended.message)
        : failure(401, 'UNAUTHENTICATED', 'Please sign in again.');
      return wire(reply);
    }

    // Parsed after the sign-in check, so a request with both a bad token and a broken body gets
    // the 401.
    const parsed = parseBody(bodyText, headers['content-type'] ?? '');
    if (!parsed.ok)
      return wire(refusal(route.format, 400, 'INVALID_JSON', 'The body is not JSON.'));

    const ctx: RouteContext = {
      state,
      user,
      token: user === undefined ? undefined : token,
      json: parsed.json,
      body: bodyText,
      raw: bodyBytes,
      query,
      headers,
      params,
    };
    // The trace id is kept with the answer, so a replay carries the first answer's id too.
    const traced = (reply: SandboxReply): WireReply => {
      const sent = wire(reply);
      return { ...sent, headers: { ...sent.headers, 'x-request-id': traceId } };
    };
    // The async wrapper turns an exception thrown directly by a handler into a rejection, the same
    // as one from an async handler.
    const handled = async (): Promise<SandboxReply> => route.handle(ctx);
    const run = async (): Promise<WireReply> => traced(await handled());

    const rawKey = headers['idempotency-key'];
    // For GET and for routes marked "none" a key is ignored, even a malformed one.
    if (route.idempotency === 'none' || method === 'GET') return run();
    if (rawKey === undefined || rawKey.trim() === '') {
      if (route.idempotency === 'required') {
        const reply = refusal(
          route.format,
          400,
          'IDEMPOTENCY_KEY_REQUIRED',
          'Idempotency-Key is required.',
        );
        return wire(reply);
      }
      return run();
    }
    const key = rawKey.trim();
    if (!isWellFormedKey(key)) {
      const reply = refusal(route.format, 400, 'INVALID_ARGUMENT', 'Idempotency-Key is malformed.');
      return wire(reply);
    }
    // The body is not part of the scope. It goes into the fingerprint, which is how the same key
    // with other contents can be told apart as a conflict.
    const scope = IdempotencyStore.scope(user?.uid ?? '', method, path, key);
    // A multipart retry carries a new boundary: compare its parts, not its bytes.
    const formText = await formFingerprintText(headers['content-type'] ?? '', bodyBytes);
    const print = fingerprint(formText ?? bodyText, parsed.json, [
      ...SECRET_FIELDS,
      ...(route.fingerprintOmits ?? []),
    ]);
    // Lookup, handler and store stay inside one exclusive call. Taken apart, two simultaneous
    // requests with the same key could both find nothing stored and both run the handler.
    return idempotency.exclusive(scope, async () => {
      const seen = idempotency.lookup(scope, print);
      if (seen.kind === 'replay')
        return { ...seen.reply, headers: { ...seen.reply.headers, 'idempotent-replayed': 'true' } };
      if (seen.kind === 'conflict') {
        const reply = refusal(
          route.format,
          409,
          'IDEMPOTENCY_CONFLICT',
          'This Idempotency-Key was used for another request.',
        );
        return wire(reply);
      }
      const reply = await handled();
      const sent = traced(reply);
      // Only an explicit false leaves the key unbound; a reply that does not set `bindsKey` is
      // stored. If the handler throws, this is not reached and nothing is stored.
      if (reply.bindsKey !== false) {
        const replay = reply.replay;
        // With a `replay` function the store gets a callback that can render the current answer
        // later, still with this first request's trace id. Without one it gets undefined.
        idempotency.store(scope, print, sent, replay && (() => traced(replay())));
      }
      return sent;
    });
  }

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    headers: Record<string, string>,
  ): Promise<void> {
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    let bodyBytes: Buffer;
    try {
      bodyBytes = await readBody(req);
    } catch (error) {
      if (error instanceof PayloadTooLarge) {
        send(res, toWire(failure(413, 'HTTP_ERROR', 'The body is too large.'), 'none'));
        return;
      }
      throw error;
    }
    const bodyText = bodyBytes.toString('utf8');
    // Recorded before the fault is looked up, so dropped and delayed requests are listed as well.
    requests.push({
      method,
      path: url.pathname,
      query: url.search.replace(/^\?/, ''),
      headers,
      body: bodyText,
    });
    traceCounter += 1;
    // The counter is written in base 36, so the 36th request gets "sbx-10-" plus eight random hex
    // digits. `reset` does not restart the counter.
    const traceId = `sbx-${traceCounter.toString(36)}-${randomBytes(4).toString('hex')}`;

    const fault = faults.take(url.pathname);
    // The wait comes before the handler, so the request has not changed any state while it is held
    // back.
    if (fault?.delayMs !== undefined && fault.delayMs > 0) await sleep(fault.delayMs);

    let reply: WireReply | undefined;
    if (fault?.switchingProtocols) {
      // Writes straight to the socket and leaves it open: the client sees the 101 and then waits.
      // The handler does not run.
      req.socket.write(
        'HTTP/1.1 101 Switching Protocols\r\nConnection: Upgrade\r\nUpgrade: sandbox\r\n\r\n',
      );
      log(`${method} ${url.pathname} 101, then silence`);
      return;
    }
    // Faults of this kind act instead of the handler, so a drop here leaves the state as it was. A
    // `nullData` fault needs the real answer and is therefore left for later.
    if (fault !== undefined && !fault.afterHandler && !fault.nullData) {
      if (fault.drop) {
        req.socket.destroy();
        log(`${method} ${url.pathname} dropped`);
        return;
      }
      reply = faultReply(fault, traceId);
    }
    // `??=` skips the call when the fault has already supplied a reply, so the route has no effect
    // then.
    reply ??= await answer(method, url.pathname, url.searchParams, headers, bodyBytes, traceId);
    // Here the work is done and just the answer is lost or replaced. The idempotency store already
    // holds the handler's own reply, so a retry with the same key can obtain it.
    if (fault?.afterHandler) {
      if (fault.drop) {
        req.socket.destroy();
        log(`${method} ${url.pathname} handled, answer dropped`);
        return;
      }
      reply = faultReply(fault, traceId) ?? reply;
    }
    if (fault?.nullData) reply = withNullData(reply);
    const defaults = { 'x-request-id': traceId, 'cache-control': 'no-store' };
    // The fault's headers are spread last, so they can replace both the CORS headers and the
    // reply's own.
    const overrides = { ...corsHeaders(headers.origin), ...fault?.headers };
    if (fault?.dripMs !== undefined) {
      await drip(res, reply, { ...defaults, ...reply.headers, ...overrides }, fault.dripMs);
      return;
    }
    send(res, reply, defaults, overrides);
    log(`${method} ${url.pathname} ${reply.status} ${Date.now() - started}ms`);
  }

  let networkCut = false;

  function ownSitePage(url: URL): WireReply | null {
    const term = termSitePage(url.pathname, url.searchParams);
    if (term !== null) return term;
    const reveal = revealSitePage(state, url.pathname);
    return reveal === null ? null : { ...reveal, body: Buffer.from(reveal.body) };
  }

  // The order of the branches matters: the network cut comes first, API paths next, then the
  // built-in pages, and static files take what is left.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (networkCut) {
      req.socket.destroy();
      return;
    }
    // The base is there because `req.url` is normally just a path, which `URL` cannot parse alone.
    // Its host is not used.
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    const headers = flatHeaders(req);
    if (url.pathname === '/api' || url.pathname.startsWith('/api/')) {
      // An accepted preflight is answered here, so it is neither recorded nor able to use up a
      // fault. Other OPTIONS requests go through `handleApi`.
      if (req.method === 'OPTIONS' && corsHeaders(headers.origin)['access-control-allow-origin']) {
        req.resume();
        send(res, { status: 204, headers: preflightHeaders(headers), body: Buffer.alloc(0) });
        return;
      }
      await handleApi(req, res, url, headers);
      return;
    }
    const method = (req.method ?? 'GET').toUpperCase();
    // The page for trying the app reads its small form posts.
    if (url.pathname === TRY_SITE_PREFIX || url.pathname.startsWith(`${TRY_SITE_PREFIX}/`)) {
      // A POST is left alone because `readBody` has to receive its data; draining it here as well
      // would serve no purpose.
      if (method !== 'POST') req.resume();
      const body = method === 'POST' ? await readBody(req).catch(() => undefined) : Buffer.alloc(0);
      const reply =
        body === undefined ? null : trySitePage(state, method, url, headers, body.toString('utf8'));
      send(
        res,
        reply ?? {
          status: body === undefined ? 413 : 404,
          headers: { 'content-type': 'text/plain; charset=utf-8' },
          body: Buffer.from(body === undefined ? 'Too large' : 'Not found'),
        },
      );
      return;
    }
    // Drain any body so keep-alive connections stay usable.
    req.resume();
    if (url.pathname === MALL_SITE_PREFIX || url.pathname.startsWith(`${MALL_SITE_PREFIX}/`)) {
      // Mall page loads join the API calls in `requests`, so a test that counts entries should
      // filter by path. The body was drained, hence the empty string.
      requests.push({
        method,
        path: url.pathname,
        query: url.search.replace(/^\?/, ''),
        headers,
        body: '',
      });
      if (mallDelayMs > 0) await sleep(mallDelayMs);
      const mall = mallSitePage(url.pathname);
      send(
        res,
        mall ?? {
          status: 404,
          headers: { 'content-type': 'text/plain; charset=utf-8' },
          body: Buffer.from('Not found'),
        },
      );
      return;
    }
    // The development build's file base ("/files"): a token's picture is its logo.
    const tokenPicture = /^\/files\/([A-Za-z0-9]{1,12})\.png$/.exec(url.pathname);
    // "/files/usdt.png" redirects to "/api/file/logo/USDT.svg". A name over 12 characters, or with
    // other signs in it, does not match and falls through to the branches below.
    if (tokenPicture !== null) {
      send(res, {
        status: 302,
        headers: { location: `/api/file/logo/${tokenPicture[1]!.toUpperCase()}.svg` },
        body: Buffer.alloc(0),
      });
      return;
    }
    // The service's web site and the card details pages, as `npm start` points the app at them.
    const site = method === 'GET' ? ownSitePage(url) : null;
    if (site !== null) {
      send(res, site);
      return;
    }
    // With no directory the answer is 404 for any method; with one, a method other than GET or
    // HEAD gets 405.
    if (options.staticDir === undefined || (method !== 'GET' && method !== 'HEAD')) {
      const text = options.staticDir === undefined ? 'Not found' : 'Method not allowed';
      const status = options.staticDir === undefined ? 404 : 405;
      send(res, {
        status,
        headers: { 'content-type': 'text/plain; charset=utf-8' },
        body: Buffer.from(text),
      });
      return;
    }
    const file = await serveStatic(
      options.staticDir,
      url.pathname,
      String(req.headers['accept-encoding'] ?? ''),
    );
    // "/docs/" are the gateway's documents, which the app frames from the gateway's origin (here
    // its own); every other file is the app's, served with the build's headers as a host would.
    const reply = url.pathname.startsWith('/docs/')
      ? file
      : await withBuildHeaders(options.staticDir, file);
    // Handled apart from `send`, which would write the body: HEAD reports the length a GET would
    // have and ends without content.
    if (method === 'HEAD') {
      if (res.destroyed) return;
      res.writeHead(reply.status, {
        ...reply.headers,
        'content-length': String(reply.body.length),
      });
      res.end();
      return;
    }
    send(res, reply);
  }

  const onRequest = (req: IncomingMessage, res: ServerResponse) => {
    // Catches whatever a branch or handler throws, so one failed request does not stop the server.
    // The query is cut from the logged path.
    handle(req, res).catch((error: unknown) => {
      const detail = error instanceof Error ? error.message : String(error);
      process.stderr.write(`sandbox: ${req.method} ${req.url?.split('?')[0]} failed: ${detail}\n`);
      const reply = failure(500, 'INTERNAL_ERROR', 'Sandbox error');
      send(res, toWire(reply, 'none'));
    });
  };
  const server = options.https
    ? createHttpsServer(await selfSignedCertificate(host), onRequest)
    : createServer(onRequest);

  await new Promise<void>((resolve, reject) => {
    // This listener serves the start alone, for example when the port is taken. It is removed once
    // listening, as the promise can no longer report anything.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  // An IPv6 host needs brackets in a URL, or its colons would run into the port: "::1" becomes
  // "[::1]".
  const shownHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `${options.https ? 'https' : 'http'}://${shownHost}:${port}`,
    setMallDelay: (ms) => {
      mallDelayMs = ms;
    },
    setFault: (path, fault) => faults.set(path, fault),
    clearFaults: () => faults.clear(),
    requests,
    state,
    advance: (ms) => clock.advance(ms),
    setNetworkCut: (cut) => {
      networkCut = cut;
      // Open keep-alive connections would still carry requests.
      if (cut) server.closeAllConnections();
    },
    // The clock is reset before `seed`, because the seeded books and ledger cases are built from
    // `clock.now()`. Requests already in progress are not cancelled.
    reset() {
      networkCut = false;
      mallDelayMs = 0;
      faults.clear();
      requests.length = 0;
      idempotency.clear();
      clock.reset();
      state.seed();
    },
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Called after `close` has stopped new connections; otherwise a connection still in use
        // could hold up its callback.
        server.closeAllConnections();
      });
    },
  };
}

/** A certificate for the loopback host, made at start; development and tests only. */
async function selfSignedCertificate(host: string): Promise<{ key: string; cert: string }> {
  // Loaded on demand, so a plain http sandbox does not need this package.
  const { generate } = await import('selfsigned');
  // The host is listed as an alternative name as well as the common name, because browsers check
  // the alternative names. "localhost" is added so that either spelling matches.
  const pems = await generate([{ name: 'commonName', value: host }], {
    keySize: 2048,
    extensions: [
      {
        name: 'subjectAltName',
        altNames: [
          { type: 7, ip: host },
          { type: 2, value: 'localhost' },
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}
