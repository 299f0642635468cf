/*
 * Runs a property test of the gateway client against a real HTTP server on the loopback address.
 * Each generated answer is stored under a fresh id, the request carries that id in `x-fuzz-id`,
 * and the server looks it up and replays the status, headers, body and transport fault. The calls
 * of a batch run concurrently through one shared client, and after each batch the outcome types
 * and Object.prototype are checked. The setup hook must fill `baseUrl` before the client is built;
 * it also starts collecting unhandled rejections, which the last assertion judges.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import fc from 'fast-check';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { setLogSink } from '../../logging/logger';
import { FormatError } from '../format-error';
import { GatewayException } from './gateway-exception';
import { GatewayResult } from './gateway-result';
import { clientHarness, testEndpoint } from './gateway-test-support';

// Hostile answers from a real local server: whatever comes back, a call ends in a result or a
// GatewayException, never anything else.

interface Answer {
  readonly format: 'envelope' | 'rawObject' | 'cardV1LegacyEnvelope' | 'bytes';
  readonly status: number;
  readonly body: string | Uint8Array;
  readonly headers: Record<string, string>;
  /**
   * `drop` cuts the socket without a reply. `delayMs` is generated for each answer but read only
   * for `delay`.
   */
  readonly transport: 'answer' | 'drop' | 'delay';
  readonly delayMs: number;
  readonly decoder: 'identity' | 'strict' | 'gateway';
  readonly sensitive: boolean;
}

/**
 * 1,000 runs of 10 calls give exactly the 10,000 calls that the test asserts at its end, so
 * lowering either constant fails that assertion.
 */
const BATCH = 10;
const RUNS = 1_000;
/**
 * Short, so that an answer delayed by 60 + 40 = 100 ms passes the limit without slowing the run
 * much.
 */
const RECEIVE_TIMEOUT_MS = 60;

/** Any JSON value, with the keys an attacker would try among the ordinary ones. */
const jsonValue = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.string(),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(
      fc.oneof(
        fc.constantFrom('__proto__', 'constructor', 'prototype', 'data', 'code'),
        fc.string(),
      ),
      tie('value'),
      { maxKeys: 4 },
    ),
  ),
})).value;

/** A field value of the right type or of any other. */
const fieldOf = (right: fc.Arbitrary<unknown>) =>
  fc.oneof(right, jsonValue, fc.constant(undefined));

/**
 * JSON.stringify drops undefined fields, so these records also yield envelopes with missing keys.
 */
const envelope = fc.record({
  success: fieldOf(fc.boolean()),
  code: fieldOf(
    fc.constantFrom('OK', 'PROCESSING', 'RESULT_UNKNOWN', 'INTERNAL_ERROR', '200', 200, 'X'),
  ),
  message: fieldOf(fc.string()),
  data: fieldOf(jsonValue),
  traceId: fieldOf(fc.string()),
  request_id: fieldOf(fc.string()),
  error_code: fieldOf(fc.string()),
  error: fieldOf(fc.record({ code: fieldOf(fc.string()), message: fieldOf(fc.string()) })),
});

/**
 * Nesting of 200 to 6,000 levels puts recursive walks of the payload under stack pressure. A depth
 * of 200 with `[` gives 200 opening brackets, the 1 and 200 closing ones, so the text stays valid
 * JSON.
 */
const nested = fc
  .tuple(fc.integer({ min: 200, max: 6_000 }), fc.constantFrom('[', '{"a":', '{"__proto__":'))
  .map(([depth, open]) => {
    const close = open === '[' ? ']' : '}';
    return `{"success":true,"code":"OK","message":"","data":${open.repeat(depth)}1${close.repeat(depth)}}`;
  });

/**
 * The fixed `__proto__` and `constructor` texts are written as raw JSON because `__proto__: ...`
 * in an object literal would set the prototype instead of making an own key.
 */
const text = fc.oneof(
  envelope.map((e) => JSON.stringify(e)),
  // Truncated anywhere.
  fc.tuple(envelope, fc.nat()).map(([e, cut]) => {
    const full = JSON.stringify(e);
    // The modulus is length + 1 so that the cut can fall anywhere from 0 (empty text) to the full
    // length (nothing removed): with 10 characters, a `cut` of 21 gives 21 % 11 = 10 and keeps
    // them all.
    return full.slice(0, cut % (full.length + 1));
  }),
  jsonValue.map((v) => JSON.stringify(v) ?? ''),
  nested,
  fc.constant(
    '{"__proto__":{"polluted":true},"success":true,"code":"OK","message":"","data":{"__proto__":{"polluted":1}}}',
  ),
  fc.constant(
    '{"constructor":{"prototype":{"polluted":true}},"success":true,"code":"OK","message":"","data":null}',
  ),
  fc.constant('<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>'),
  fc.constant(''),
  fc.string(),
);

const body = fc.oneof(
  { weight: 5, arbitrary: text },
  // Bytes that are not UTF-8 as well as any others.
  { weight: 1, arbitrary: fc.uint8Array({ maxLength: 64 }) },
  { weight: 1, arbitrary: fc.constant(new Uint8Array([0xff, 0xfe, 0x7b, 0x22, 0xc3, 0x28])) },
);

/**
 * Kept to characters that a header value may hold; a line break, for example, would make
 * `writeHead` throw in the server and never test the client.
 */
const headerText = fc.stringMatching(/^[A-Za-z0-9 .,=-]{0,24}$/);

const answer: fc.Arbitrary<Answer> = fc.record({
  format: fc.constantFrom('envelope', 'rawObject', 'cardV1LegacyEnvelope', 'bytes'),
  status: fc.oneof(
    fc.constantFrom(200, 200, 201, 202, 204, 301, 400, 401, 403, 404, 409, 429, 500, 502, 503),
    fc.integer({ min: 200, max: 599 }),
  ),
  body,
  headers: fc.record(
    {
      'content-type': fc.constantFrom('application/json', 'text/html', 'application/octet-stream'),
      'x-request-id': headerText,
      'retry-after': headerText,
    },
    { requiredKeys: [] },
  ),
  transport: fc.oneof(
    { weight: 40, arbitrary: fc.constant('answer' as const) },
    { weight: 2, arbitrary: fc.constant('drop' as const) },
    { weight: 2, arbitrary: fc.constant('delay' as const) },
  ),
  // Mostly short; rarely past the receive time-out.
  delayMs: fc.oneof(
    { weight: 20, arbitrary: fc.integer({ min: 0, max: 10 }) },
    { weight: 1, arbitrary: fc.constant(RECEIVE_TIMEOUT_MS + 40) },
  ),
  decoder: fc.constantFrom('identity', 'strict', 'gateway'),
  sensitive: fc.boolean(),
});

/**
 * Shared by the test, which adds an entry before sending and deletes it once the call settles, and
 * the server, which only reads it.
 */
const answers = new Map<string, Answer>();
let served = 0;
const server = createServer((req: IncomingMessage, res: ServerResponse) => {
  req.resume();
  const scripted = answers.get(String(req.headers['x-fuzz-id']));
  // A request that arrives after its call has settled, for example by a time-out, finds no script;
  // it is answered plainly and not counted.
  if (scripted === undefined) {
    res.writeHead(500).end();
    return;
  }
  // Counted before the transport fault is applied, so dropped and delayed calls count as served
  // too.
  served += 1;
  if (scripted.transport === 'drop') {
    req.socket.destroy();
    return;
  }
  const send = () => {
    // The client may have hung up during the delay, which leaves no one to answer.
    if (res.destroyed) return;
    res.writeHead(scripted.status, scripted.headers);
    res.end(scripted.body);
  };
  if (scripted.transport === 'delay') setTimeout(send, scripted.delayMs);
  else send();
});

const decoders = {
  identity: (payload: unknown) => payload,
  // Reads into the payload; reports a wrong shape the way decoders must.
  strict: (payload: unknown) => {
    // Arrays pass as well, since their typeof is 'object'; null needs its own test for the same
    // reason.
    if (typeof payload !== 'object' || payload === null) throw new FormatError('not an object');
    return Object.keys(payload).length;
  },
  gateway: (_payload: unknown) => {
    throw new GatewayException({ kind: 'protocol', code: 'PROTOCOL_ERROR', message: '字段缺失' });
  },
};

let baseUrl = '';
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
let restoreSink: () => void = () => {};

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  process.on('unhandledRejection', onUnhandled);
  const previous = setLogSink(() => {});
  restoreSink = () => setLogSink(previous);
});

afterAll(async () => {
  process.off('unhandledRejection', onUnhandled);
  restoreSink();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Compares names only, sorted so that their order does not matter: an added or removed property
 * shows, a replaced value does not.
 */
function prototypeSnapshot(): string {
  return Object.getOwnPropertyNames(Object.prototype).sort().join(',');
}

it('ends every call in a result or a GatewayException, whatever the server answers', async () => {
  // The request log in development prints every body it can, so it is fuzzed too.
  const h = clientHarness({
    baseUrl,
    http: {
      isDevelopment: true,
      receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
      connectTimeoutMs: RECEIVE_TIMEOUT_MS,
    },
  });
  const before = prototypeSnapshot();
  let calls = 0;
  let next = 0;

  await fc.assert(
    fc.asyncProperty(fc.array(answer, { minLength: BATCH, maxLength: BATCH }), async (batch) => {
      const outcomes = await Promise.all(
        batch.map((a) => {
          // Ids are not reused, even when a failing batch is shrunk and run again, so a late
          // request cannot pick up another call's script.
          const id = String(next++);
          answers.set(id, a);
          const endpoint = testEndpoint({
            responseFormat: a.format,
            sensitiveResponse: a.sensitive,
            decoder: decoders[a.decoder],
          });
          calls += 1;
          // A rejection becomes a plain value here, so `Promise.all` waits for the whole batch
          // instead of stopping at the first failure, and the script is removed either way.
          return h.client
            .request(endpoint, { headers: { 'x-fuzz-id': id }, data: { n: 1 } })
            .then(
              (result) => result,
              (error: unknown) => error,
            )
            .finally(() => answers.delete(id));
        }),
      );
      for (const outcome of outcomes) {
        expect(outcome instanceof GatewayResult || outcome instanceof GatewayException).toBe(true);
      }
      expect(prototypeSnapshot()).toBe(before);
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    }),
    { numRuns: RUNS },
  );

  expect(calls).toBeGreaterThanOrEqual(10_000);
  // Under load a few calls time out before the server sees them; nearly all must reach it.
  expect(served).toBeGreaterThan(calls * 0.95);
  // Let late rejections surface before judging.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(unhandled).toEqual([]);
}, 120_000);
