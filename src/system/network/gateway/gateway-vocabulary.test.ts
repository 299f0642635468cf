/*
 * Pins the rules of the gateway's value types through what they report: when an endpoint may use
 * the display cache, how a result hands out its data, which exception text counts as the server's
 * own, and which strings pass as idempotency keys. The cases build values in memory and read them
 * back, so no request is sent. Most rules are tables of named rows, and a changed rule fails under
 * the name of the row it breaks.
 */
import { describe, expect, it } from 'vitest';
import { contractUnavailable, GatewayClientFailure, GatewayException } from './gateway-exception';
import { GatewayIdempotencyKey, isValidIdempotencyKey } from './gateway-idempotency-key';
import { GatewayResult } from './gateway-result';
import { testEndpoint } from './gateway-test-support';

describe('GatewayEndpoint.supportsDisplayCache', () => {
  const projector = (data: unknown) => data;
  // Opting in is needed but not enough: a required key, a sensitive request body or a bytes answer
  // turns the cache off again. The last two rows differ only in the projector, which is what lets
  // a sensitive answer back in.
  it.each([
    ['plain cacheable endpoint', { displayCacheable: true }, true],
    ['not opted in', { displayCacheable: false }, false],
    ['requires an idempotency key', { displayCacheable: true, idempotency: 'required' }, false],
    ['sensitive request body', { displayCacheable: true, sensitiveRequestBody: true }, false],
    ['bytes answer', { displayCacheable: true, responseFormat: 'bytes' }, false],
    [
      'sensitive answer without projector',
      { displayCacheable: true, sensitiveResponse: true },
      false,
    ],
    [
      'sensitive answer with projector',
      { displayCacheable: true, sensitiveResponse: true, displayProjector: projector },
      true,
    ],
  ] as const)('%s', (_name, fields, expected) => {
    // The cast switches off type checking for the row's fields, so a misspelt or renamed field
    // still compiles and shows up only as a wrong result here.
    expect(testEndpoint(fields as never).supportsDisplayCache).toBe(expected);
  });

  it('withPath keeps every flag', () => {
    const base = testEndpoint({ displayCacheable: true, clearSessionOnUnauthorized: false });
    const copy = base.withPath('/api/fiat/orders/a%2Fb');
    // The escaped slash has to survive: decoded, "a%2Fb" would become two path segments.
    expect(copy.path).toBe('/api/fiat/orders/a%2Fb');
    // Putting the old path back lets one comparison cover all own fields, including any added
    // later. Getters on the prototype are not copied by a spread, so they are not compared.
    expect({ ...copy, path: base.path }).toEqual({ ...base });
  });
});

describe('GatewayResult', () => {
  it('requireData returns the data of a final result', () => {
    expect(
      new GatewayResult({ httpStatus: 200, code: 'OK', message: '', data: 5 }).requireData(),
    ).toBe(5);
  });

  it('requireData on a final result without data is a protocol failure keeping code and trace', () => {
    const result = new GatewayResult({ httpStatus: 200, code: 'OK', message: 'm', traceId: 't1' });
    // Returns undefined when nothing is thrown, so the instance check below fails instead of the
    // test passing unnoticed.
    const error = (() => {
      try {
        result.requireData();
      } catch (e) {
        return e as GatewayException;
      }
    })();
    expect(error).toBeInstanceOf(GatewayException);
    // Code, status and trace id come from the result, but its message "m" gives way to a fixed
    // text, which is why messageIsFallback is true.
    expect(error).toMatchObject({
      kind: 'protocol',
      code: 'OK',
      message: '成功响应缺少业务数据',
      httpStatus: 200,
      traceId: 't1',
      structuredError: false,
      messageIsFallback: true,
    });
  });

  it('requireData on an accepted result is a caller error, not a gateway failure', () => {
    const accepted = new GatewayResult({ httpStatus: 202, code: 'PROCESSING', message: '' });
    expect(() => accepted.requireData()).toThrow('已受理响应没有最终业务数据');
    // toThrow above compared only the message, so a second call catches the error to look at its
    // class.
    try {
      accepted.requireData();
    } catch (e) {
      expect(e).not.toBeInstanceOf(GatewayException);
    }
  });

  // Each known code raises exactly one flag. The lower-case row raises none, because codes are
  // matched case-sensitively.
  it.each([
    ['PROCESSING', [true, false, false]],
    ['REVIEW_REQUIRED', [false, true, false]],
    ['RESULT_UNKNOWN', [false, false, true]],
    ['processing', [false, false, false]],
  ] as const)('pending tests for code %s', (code, [processing, review, unknown]) => {
    const r = new GatewayResult({ httpStatus: 202, code, message: '' });
    expect([r.isProcessing, r.requiresReview, r.isResultUnknown]).toEqual([
      processing,
      review,
      unknown,
    ]);
  });
});

describe('GatewayException', () => {
  // Walking the entries means a constant added later is checked without touching this test.
  it.each(Object.entries(GatewayClientFailure))('constant %s has no backend message', (_n, f) => {
    expect(f.backendMessage).toBeNull();
    expect(f).toMatchObject({
      httpStatus: null,
      traceId: null,
      retryAfter: null,
      structuredError: false,
    });
    expect(f.cause).toBeUndefined();
  });

  // Only the first row meets every condition: a status, a non-blank text, no fallback flag and no
  // cause. Each later row lacks one of them and gives null.
  it.each([
    ['a 409 with the server text', { httpStatus: 409, message: '重复请求' }, '重复请求'],
    ['a fallback text', { httpStatus: 409, message: 'x', messageIsFallback: true }, null],
    ['a failure with a cause', { httpStatus: 500, message: 'x', cause: new Error('e') }, null],
    ['a blank server text', { httpStatus: 400, message: '  ' }, null],
    ['no status', { message: 'x' }, null],
  ])('backendMessage for %s', (_name, fields, expected) => {
    const error = new GatewayException({ kind: 'client', code: 'C', ...fields });
    expect(error.backendMessage).toBe(expected);
  });

  it('text form carries code, status, message and trace id', () => {
    const full = new GatewayException({
      kind: 'conflict',
      code: 'IDEMPOTENCY_CONFLICT',
      message: 'dup',
      httpStatus: 409,
      traceId: 'tr',
    });
    expect(String(full)).toBe('GatewayException(IDEMPOTENCY_CONFLICT) HTTP 409: dup traceId=tr');
    // With neither a status nor a trace id, both parts are left out rather than printed as null.
    expect(String(GatewayClientFailure.sessionChanged)).toBe(
      'GatewayException(SESSION_CHANGED): 登录会话已变更',
    );
  });

  it('contractUnavailable throws a client failure naming the operation', () => {
    let thrown: GatewayException | undefined;
    try {
      contractUnavailable('托管支付');
    } catch (e) {
      thrown = e as GatewayException;
    }
    expect(thrown).toMatchObject({
      kind: 'client',
      code: 'CONTRACT_UNAVAILABLE',
      message: '托管支付接口契约待补充',
      httpStatus: null,
      structuredError: false,
      messageIsFallback: false,
    });
    // The text is not marked as a fallback, yet it is not the server's either: without an HTTP
    // status there was no answer to take it from.
    expect(thrown?.backendMessage).toBeNull();
  });
});

describe('idempotency keys', () => {
  it('create gives 32 lower-case hex digits, fresh each call, that pass the key check', () => {
    // A set drops duplicates, so a size of 50 proves that all 50 keys differ.
    const keys = new Set(Array.from({ length: 50 }, () => GatewayIdempotencyKey.create()));
    expect(keys.size).toBe(50);
    for (const key of keys) {
      expect(key).toMatch(/^[0-9a-f]{32}$/);
      expect(isValidIdempotencyKey(key)).toBe(true);
    }
  });

  // Length may run from 8 to 128, both included, and characters from "!" to "~". The rows with a
  // bad character are 8 or 9 long, so length cannot be the reason they fail.
  it.each([
    ['7 characters', 'a'.repeat(7), false],
    ['8 characters', 'a'.repeat(8), true],
    ['128 characters', 'a'.repeat(128), true],
    ['129 characters', 'a'.repeat(129), false],
    ['an inner space', 'abcd efgh', false],
    ['a non-ASCII character', 'abcdéfgh', false],
    ['the edges of visible ASCII', '!~!~!~!~', true],
    ['a DEL character', 'abcdefg\u007f', false],
  ])('%s', (_name, key, valid) => {
    expect(isValidIdempotencyKey(key)).toBe(valid);
  });
});
