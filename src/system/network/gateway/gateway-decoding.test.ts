/*
 * Checks how answers of the four response formats become results or typed failures, and how
 * transport errors are mapped. Two helpers carry most tests: one builds an answer and picks the
 * decoder by the endpoint's format, the other runs it and returns the failure it threw. The tables
 * list a status, a body and the fields expected, so that each row fixes one rule of precedence
 * between body, headers and status. Bodies nested too deeply are run through all formats together,
 * and the last group checks what a transport failure keeps of its request.
 */
import { describe, expect, it } from 'vitest';
import { isLosslessNumber } from '../../json/json-text';
import { FormatError } from '../format-error';
import { HttpTransportError, TransportFailureSummary } from '../http-types';
import {
  decodeBytes,
  decodeCardV1LegacyEnvelope,
  decodeEnvelopeAnswer,
  decodeRawObject,
  kindFor,
  mapTransportException,
  reducedTransportFailure,
} from './gateway-decoding';
import type { GatewayEndpoint, GatewayResponseFormat } from './gateway-endpoint';
import { GatewayEnvelope } from './gateway-envelope';
import { GatewayException } from './gateway-exception';
import type { GatewayResult } from './gateway-result';
import { envelopeText, httpAnswer, sentRequest, testEndpoint } from './gateway-test-support';

/**
 * Picks the decoder as the client does, so a test needs only an endpoint, a status and a body. No
 * session or sign-out step takes part.
 */
function decode<T>(
  endpoint: GatewayEndpoint<T>,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): GatewayResult<T> {
  const answer = httpAnswer({ status, body, headers });
  switch (endpoint.responseFormat) {
    case 'bytes':
      return decodeBytes(endpoint, answer, status);
    case 'rawObject':
      return decodeRawObject(endpoint, answer, status);
    case 'cardV1LegacyEnvelope':
      return decodeCardV1LegacyEnvelope(endpoint, answer, status);
    default:
      // The envelope is parsed beforehand for a 401 only, as in the client, where the sign-out
      // rule has already needed it; with other statuses the decoder gets null.
      return decodeEnvelopeAnswer(
        endpoint,
        answer,
        status,
        status === 401 ? GatewayEnvelope.tryParse(body) : null,
      );
  }
}

/**
 * Turns the expected throw into a return value, so that rows can compare its fields. An error of
 * another type is rethrown and fails the test with its own stack.
 */
function failure(
  format: GatewayResponseFormat,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
  decoder?: (p: unknown) => unknown,
): GatewayException {
  // The decoder key is left out when none is given; an explicit undefined could otherwise displace
  // the endpoint's default decoder.
  const endpoint = testEndpoint({ responseFormat: format, ...(decoder ? { decoder } : {}) });
  try {
    decode(endpoint, status, body, headers);
  } catch (error) {
    if (error instanceof GatewayException) return error;
    throw error;
  }
  // Stands outside the try, so the catch above cannot swallow it when decoding unexpectedly
  // succeeds.
  throw new Error('expected a failure');
}

describe('kindFor', () => {
  // The rows pin the order in which status and code decide. PAYMENT_PASSWORD_INVALID makes a 401 a
  // client failure, but at 503 the status wins and the kind is service. At 200 or 400 the code
  // decides, so 200 with PERMISSION_DENIED is permission. Codes are matched by exact case: the
  // lower-case "idempotency_conflict" at 400 stays client.
  it.each([
    [401, 'PAYMENT_PASSWORD_INVALID', 'client'],
    [401, 'ANYTHING', 'authentication'],
    [400, 'UNAUTHENTICATED', 'authentication'],
    [403, 'X', 'permission'],
    [200, 'PERMISSION_DENIED', 'permission'],
    [409, 'X', 'conflict'],
    [200, 'IDEMPOTENCY_CONFLICT', 'conflict'],
    [429, 'X', 'rateLimit'],
    [400, 'RATE_LIMITED', 'rateLimit'],
    [503, 'PAYMENT_PASSWORD_INVALID', 'service'],
    [400, 'UPSTREAM_UNAVAILABLE', 'service'],
    [400, 'CIRCUIT_OPEN', 'service'],
    [200, 'PROTOCOL_ERROR', 'protocol'],
    [404, 'NOT_FOUND', 'client'],
    [400, 'idempotency_conflict', 'client'],
  ])('status %i with %s is %s', (status, code, kind) => {
    expect(kindFor(status, code)).toBe(kind);
  });
});

describe('standard envelope', () => {
  const endpoint = testEndpoint();

  // The header carries a different trace id on purpose, so that the test shows the body's value
  // winning and not merely being found.
  it('a final 200 decodes data and keeps it raw, trace id from the body first', () => {
    const result = decode(
      testEndpoint({ decoder: (p) => ({ decoded: p }) }),
      200,
      envelopeText({ message: 'done', data: { n: 1.5 }, traceId: 'body-trace' }),
      { 'X-Request-Id': 'header-trace' },
    );
    expect(result).toMatchObject({
      httpStatus: 200,
      code: 'OK',
      message: 'done',
      traceId: 'body-trace',
    });
    const raw = result.raw as { n: unknown };
    // The 1.5 arrives as a lossless number object instead of a JavaScript number, so decoders must
    // expect that type for numeric fields.
    expect(isLosslessNumber(raw.n)).toBe(true);
    expect(result.data).toEqual({ decoded: result.raw });
  });

  // The header is written in lower case here and as "X-Request-Id" above, so the pair also covers
  // lookup regardless of case.
  it('takes the trace id from "x-request-id" when the body has none', () => {
    const result = decode(endpoint, 200, envelopeText({ data: 1 }), { 'x-request-id': 'h' });
    expect(result.traceId).toBe('h');
  });

  // Null data is not a decoding failure. Only a caller that insists on a value, through
  // requireData(), gets the error.
  it('a final 200 with null data has no data', () => {
    const result = decode(endpoint, 200, envelopeText({ data: null }));
    expect(result.data).toBeNull();
    expect(() => result.requireData()).toThrow('成功响应缺少业务数据');
  });

  // The second column names the result flag that must be true. ADDRESS_PROVISIONING has null
  // there: it is accepted too, but no flag is checked for it.
  it.each([
    ['PROCESSING', 'isProcessing'],
    ['REVIEW_REQUIRED', 'requiresReview'],
    ['RESULT_UNKNOWN', 'isResultUnknown'],
    ['ADDRESS_PROVISIONING', null],
  ] as const)('a 202 %s is an accepted result without decoding', (code, flag) => {
    let decoded = false;
    // The decoder's assignment both records the call and returns a value, so a single call would
    // show in the assertion below.
    const result = decode(
      testEndpoint({ decoder: () => (decoded = true) }),
      202,
      envelopeText({ success: false, code, message: 'wait', data: { orderId: 'o1' } }),
    );
    expect(decoded).toBe(false);
    expect(result).toMatchObject({ httpStatus: 202, code, message: 'wait', data: null });
    // The payload stays readable through raw, so a caller can still find the order id although
    // data is null.
    expect(result.raw).toEqual({ orderId: 'o1' });
    if (flag) expect(result[flag]).toBe(true);
  });

  // A 200 or 201 whose shape is broken is a protocol failure, while a 500 with the same broken
  // envelope falls back to what its status says. Acceptance of a 202 needs both a known code and
  // success false: REVIEW_REQUIRED with success true fails, and so does QUEUED with success false.
  // A 200 needs success true and code OK. Where the body gives no usable message, a fixed text
  // with the status stands in and messageIsFallback is true; a 409 without a body becomes
  // REQUEST_CONFLICT.
  it.each([
    // [name, status, body, headers, expected failure fields]
    [
      'text that is not JSON',
      200,
      '{"success":',
      {},
      { kind: 'protocol', message: '响应不是合法 JSON', httpStatus: 200, messageIsFallback: true },
    ],
    ['a JSON list', 200, '[1]', {}, { message: '响应外壳必须是 JSON 对象', httpStatus: 200 }],
    [
      'an empty 201 body',
      201,
      '',
      { 'x-request-id': 'r9' },
      { message: '响应不是合法 JSON', httpStatus: 201, traceId: 'r9' },
    ],
    [
      'a body nested past the reader depth',
      200,
      `{"success":true,"code":"OK","message":"","data":${'['.repeat(5000)}${']'.repeat(5000)}}`,
      {},
      { message: '响应不是合法 JSON', httpStatus: 200 },
    ],
    [
      'a missing "data" key',
      200,
      '{"success":true,"code":"OK","message":""}',
      {},
      { message: '响应外壳字段不符合 Gateway 契约' },
    ],
    [
      'a numeric code',
      200,
      '{"success":true,"code":1,"message":"","data":1}',
      {},
      { message: '响应外壳字段不符合 Gateway 契约' },
    ],
    [
      'a numeric traceId',
      200,
      '{"success":true,"code":"OK","message":"","data":1,"traceId":5}',
      {},
      { message: '响应外壳字段不符合 Gateway 契约' },
    ],
    [
      'a 500 with a broken envelope',
      500,
      '{"success":true,"code":"OK","message":""}',
      {},
      {
        kind: 'service',
        code: 'INTERNAL_ERROR',
        message: '服务暂时不可用',
        httpStatus: 500,
        messageIsFallback: true,
      },
    ],
    [
      'a 200 that is not a success',
      200,
      envelopeText({ success: false, code: 'BALANCE_LOW', message: '余额不足' }),
      {},
      {
        kind: 'client',
        code: 'BALANCE_LOW',
        message: '余额不足',
        httpStatus: 200,
        messageIsFallback: false,
      },
    ],
    [
      'a 200 with code other than OK',
      200,
      envelopeText({ code: 'IDEMPOTENCY_CONFLICT' }),
      {},
      { kind: 'conflict', code: 'IDEMPOTENCY_CONFLICT' },
    ],
    [
      'a 202 with "success" true',
      202,
      envelopeText({ code: 'REVIEW_REQUIRED' }),
      {},
      { kind: 'client', code: 'REVIEW_REQUIRED', httpStatus: 202 },
    ],
    [
      'a 202 with another code',
      202,
      envelopeText({ success: false, code: 'QUEUED' }),
      {},
      { kind: 'client', code: 'QUEUED' },
    ],
    [
      'a 409 with IDEMPOTENCY_CONFLICT',
      409,
      envelopeText({ success: false, code: 'IDEMPOTENCY_CONFLICT', message: 'dup' }),
      {},
      { kind: 'conflict', code: 'IDEMPOTENCY_CONFLICT', message: 'dup' },
    ],
    [
      'a 409 without a body',
      409,
      '',
      {},
      {
        kind: 'conflict',
        code: 'REQUEST_CONFLICT',
        message: '请求失败（HTTP 409）',
        messageIsFallback: true,
      },
    ],
    [
      'a 401 with PAYMENT_PASSWORD_INVALID',
      401,
      envelopeText({ success: false, code: 'PAYMENT_PASSWORD_INVALID', message: '支付密码错误' }),
      {},
      { kind: 'client', code: 'PAYMENT_PASSWORD_INVALID' },
    ],
    [
      'a 401 without a body',
      401,
      '',
      {},
      { kind: 'authentication', code: 'UNAUTHENTICATED', message: '请求失败（HTTP 401）' },
    ],
    [
      'a 429 with retry-after',
      429,
      '',
      { 'Retry-After': '30' },
      { kind: 'rateLimit', code: 'RATE_LIMITED', retryAfter: '30' },
    ],
    [
      'a 502 with an HTML body',
      502,
      '<html>bad gateway</html>',
      { 'x-request-id': 'rq' },
      { kind: 'service', code: 'INTERNAL_ERROR', message: '服务暂时不可用', traceId: 'rq' },
    ],
    [
      'a 400 with a blank message',
      400,
      envelopeText({ success: false, code: 'BAD', message: '  ' }),
      {},
      { code: 'BAD', message: '请求失败（HTTP 400）', messageIsFallback: true },
    ],
    ['a 404 without a body', 404, '', {}, { kind: 'client', code: 'NOT_FOUND' }],
    ['a 405 without a body', 405, '', {}, { kind: 'client', code: 'METHOD_NOT_ALLOWED' }],
    ['a 403 without a body', 403, '', {}, { kind: 'permission', code: 'PERMISSION_DENIED' }],
    ['a 408 without a body', 408, '', {}, { kind: 'client', code: 'HTTP_ERROR' }],
  ] as const)('%s', (_name, status, body, headers, expected) => {
    // Only the listed fields are compared, so a row names just what it is about and leaves the
    // others open.
    expect(failure('envelope', status, body, headers)).toMatchObject(expected);
  });

  // Blankness is tested on the message, but the text itself is not trimmed: "  " is replaced in
  // the table above, while " 有空格 " keeps both outer spaces.
  it('keeps a server message untrimmed', () => {
    const f = failure(
      'envelope',
      400,
      envelopeText({ success: false, code: 'X', message: ' 有空格 ' }),
    );
    expect(f.message).toBe(' 有空格 ');
  });

  it('wraps a decoder error as a protocol failure with its cause, passes a GatewayException on', () => {
    const broken = new TypeError('bad field');
    const wrapped = failure(
      'envelope',
      200,
      envelopeText({ data: 1 }),
      { 'x-request-id': 't' },
      () => {
        throw broken;
      },
    );
    // The text is the decoder module's own, yet messageIsFallback is false here, unlike for an
    // unreadable envelope.
    expect(wrapped).toMatchObject({
      kind: 'protocol',
      code: 'PROTOCOL_ERROR',
      message: '业务数据不符合接口契约',
      httpStatus: 200,
      traceId: 't',
      messageIsFallback: false,
    });
    // The original error must be the very same object, so that its type and stack stay available
    // for diagnosis.
    expect(wrapped.cause).toBe(broken);
    // Built without a status or trace id, so the values found on the passed failure can only come
    // from the answer.
    const own = new GatewayException({
      kind: 'protocol',
      code: 'PROTOCOL_ERROR',
      message: '业务数据格式错误',
    });
    // The decoder's own failure keeps its code and text and gains the answer's status.
    const passed = failure(
      'envelope',
      200,
      envelopeText({ data: 1 }),
      { 'x-request-id': 't' },
      () => {
        throw own;
      },
    );
    expect(passed).toMatchObject({
      kind: 'protocol',
      code: 'PROTOCOL_ERROR',
      message: '业务数据格式错误',
      httpStatus: 200,
      traceId: 't',
      messageIsFallback: true,
    });
    // The text was written by the decoder and not sent by the server, so it must not show up as
    // the server's message.
    expect(passed.backendMessage).toBeNull();
  });
});

describe('raw objects and error objects', () => {
  // This format has no envelope around it: code and message are both the fixed "OK", and the 201
  // is kept instead of being turned into 200.
  it('a 2xx object is decoded whole with the status received', () => {
    const result = decode(testEndpoint({ responseFormat: 'rawObject' }), 201, '{"a":1}', {
      'x-request-id': 'r1',
    });
    expect(result).toMatchObject({ httpStatus: 201, code: 'OK', message: 'OK', traceId: 'r1' });
    expect(result.raw).toEqual(result.data);
  });

  // An error object counts only as a whole. With a blank message its code CARD_MISSING is dropped
  // too, and the 404 yields NOT_FOUND. A 500 may also carry a standard envelope, whose code is
  // used, but structuredError then stays false.
  it.each([
    [
      'a JSON list',
      200,
      '[1,2]',
      { kind: 'protocol', message: '响应不是对象', httpStatus: 200, messageIsFallback: true },
    ],
    ['plain text', 200, 'hello', { message: '响应不是对象' }],
    [
      'a 404 error object',
      404,
      '{"error":{"code":"CARD_MISSING","message":"卡不存在"}}',
      {
        kind: 'client',
        code: 'CARD_MISSING',
        message: '卡不存在',
        structuredError: true,
        messageIsFallback: false,
      },
    ],
    [
      'a 404 error object with a blank message',
      404,
      '{"error":{"code":"CARD_MISSING","message":" "}}',
      {
        code: 'NOT_FOUND',
        message: '请求失败（HTTP 404）',
        structuredError: false,
        messageIsFallback: true,
      },
    ],
    [
      'a 409 error object',
      409,
      '{"error":{"code":"X","message":"m"}}',
      { kind: 'conflict', structuredError: true },
    ],
    [
      'a 500 standard envelope',
      500,
      envelopeText({ success: false, code: 'UPSTREAM_UNAVAILABLE', message: '上游' }),
      { kind: 'service', code: 'UPSTREAM_UNAVAILABLE', structuredError: false },
    ],
    ['a 503 that is not JSON', 503, 'oops', { kind: 'service', code: 'INTERNAL_ERROR' }],
  ] as const)('%s', (_name, status, body, expected) => {
    // Each row is sent with the same request id, so the trace id is checked on failures from
    // readable and unreadable bodies alike.
    expect(failure('rawObject', status, body, { 'x-request-id': 'rq' })).toMatchObject({
      traceId: 'rq',
      ...expected,
    });
  });
});

describe('bytes', () => {
  const bytes = new Uint8Array([1, 2, 3]);

  it('a 200 byte body reaches the decoder as a Uint8Array, without trace or raw', () => {
    // The decoder returns the length, so data 3 proves that it received the array. The request id
    // is sent as well, to show that traceId stays null in spite of it.
    const result = decode(
      testEndpoint({ responseFormat: 'bytes', decoder: (p) => (p as Uint8Array).length }),
      200,
      bytes,
      { 'x-request-id': 'r' },
    );
    expect(result).toMatchObject({
      httpStatus: 200,
      code: 'OK',
      data: 3,
      traceId: null,
      raw: null,
    });
  });

  // Only a 200 reaches the decoder; a 204 is already a failure. Error answers are read as text, so
  // an error object inside the bytes still gives its code and message, while 0xff 0xfe, which is
  // not valid UTF-8, leaves only what the 500 says.
  it.each([
    [
      'a throwing decoder',
      200,
      bytes,
      () => {
        throw new Error('x');
      },
      {
        kind: 'protocol',
        message: '响应字节不符合接口契约',
        httpStatus: 200,
        messageIsFallback: true,
      },
    ],
    [
      'a GatewayException decoder',
      200,
      bytes,
      () => {
        // Unlike in the standard format, the decoder's own GatewayException does not get through:
        // code C is replaced by PROTOCOL_ERROR.
        throw new GatewayException({ kind: 'client', code: 'C', message: 'm' });
      },
      { code: 'PROTOCOL_ERROR', message: '响应字节不符合接口契约' },
    ],
    ['a body that is not bytes', 200, 'text', undefined, { message: '响应字节不符合接口契约' }],
    [
      'a 204',
      204,
      new Uint8Array(),
      undefined,
      { kind: 'client', code: 'HTTP_ERROR', httpStatus: 204 },
    ],
    [
      'a 404 error object in bytes',
      404,
      new TextEncoder().encode('{"error":{"code":"GONE","message":"没了"}}'),
      undefined,
      { code: 'GONE', message: '没了', structuredError: true },
    ],
    [
      'a 500 with malformed UTF-8',
      500,
      new Uint8Array([0xff, 0xfe]),
      undefined,
      { kind: 'service', code: 'INTERNAL_ERROR', messageIsFallback: true },
    ],
  ] as const)('%s', (_name, status, body, decoder, expected) => {
    // The rows hold undefined and functions that only throw, a mix the parameter type does not
    // take directly, hence the cast.
    const f = failure('bytes', status, body, {}, decoder as never);
    expect(f).toMatchObject(expected);
    // In this format the decoder's error is not attached as a cause, whereas the standard envelope
    // keeps it.
    if (status === 200) expect(f.cause).toBeUndefined();
  });
});

describe('card envelope', () => {
  // Display caching is switched on because this format keeps raw only for such endpoints; the two
  // tests that follow show both sides.
  const cacheable = testEndpoint({
    responseFormat: 'cardV1LegacyEnvelope',
    displayCacheable: true,
  });

  it('a 200 with integer code 200 succeeds with code "200" and the request_id', () => {
    // The code is the integer 200 and comes out as the string "200". The server's "ok" gives way
    // to the fixed "OK", and request_id is preferred although a traceId is present.
    const result = decode(
      cacheable,
      200,
      '{"success":true,"code":200,"message":"ok","data":{"c":1},"request_id":"rid","traceId":"tid"}',
    );
    expect(result).toMatchObject({ httpStatus: 200, code: '200', message: 'OK', traceId: 'rid' });
    // The value of c is left open, since numbers in a parsed body need not be plain JavaScript
    // numbers.
    expect(result.raw).toEqual({ c: expect.anything() });
  });

  it('keeps no raw payload for an endpoint outside the display cache', () => {
    const plain = testEndpoint({ responseFormat: 'cardV1LegacyEnvelope' });
    expect(
      decode(plain, 200, '{"success":true,"code":"200","message":"","data":1}').raw,
    ).toBeNull();
  });

  it('falls back to traceId, then "x-request-id"', () => {
    // The extra text goes in just before the closing brace, so it has to begin with a comma to
    // keep the body valid JSON.
    const body = (extra: string) => `{"success":true,"code":"200","message":"","data":1${extra}}`;
    expect(decode(cacheable, 200, body(',"traceId":"t"')).traceId).toBe('t');
    // A request_id that is not a string is passed over and the header is used. The standard
    // envelope is stricter and rejects a numeric traceId.
    expect(decode(cacheable, 200, body(',"request_id":7'), { 'x-request-id': 'h' }).traceId).toBe(
      'h',
    );
  });

  // Success takes HTTP 200, success true and a code of 200, so "OK" and a 201 are both refused.
  // For errors, a complete error object goes before the envelope: LIMIT wins over 400, but with an
  // empty code the envelope's E1 is used. An error_code supplies the code alone, and the message
  // beside it is replaced by the fallback. An envelope that claims success under a 500 is ignored.
  it.each([
    [
      'another success code',
      200,
      '{"success":true,"code":"OK","message":"","data":1}',
      undefined,
      { kind: 'protocol', message: 'Card 响应不符合接口契约', messageIsFallback: true },
    ],
    [
      'a 201 success',
      201,
      '{"success":true,"code":"200","message":"","data":1}',
      undefined,
      { message: 'Card 响应不符合接口契约', httpStatus: 201 },
    ],
    ['a 200 that is not JSON', 200, 'nope', undefined, { message: 'Card 响应不符合接口契约' }],
    [
      'a decoder format error',
      200,
      '{"success":true,"code":"200","message":"","data":1}',
      () => {
        throw new FormatError('bad number');
      },
      { message: 'Card 响应不符合接口契约' },
    ],
    [
      'a 400 with only error_code and message',
      400,
      '{"error_code":"CARD_FROZEN","message":"卡已冻结"}',
      undefined,
      {
        kind: 'client',
        code: 'CARD_FROZEN',
        message: '请求失败（HTTP 400）',
        messageIsFallback: true,
        structuredError: false,
      },
    ],
    [
      'a 400 error object',
      400,
      '{"success":false,"code":400,"message":"env","error":{"code":"LIMIT","message":"超限"}}',
      undefined,
      { code: 'LIMIT', message: '超限', structuredError: true },
    ],
    [
      'an error object with an empty code',
      400,
      '{"success":false,"code":"E1","message":"env","data":null,"error":{"code":"","message":"x"}}',
      undefined,
      { code: 'E1', message: 'env', structuredError: false },
    ],
    [
      'a 200 whose success is false',
      200,
      '{"success":false,"code":"CARD_LIMIT","message":"限额","data":null}',
      undefined,
      { kind: 'client', code: 'CARD_LIMIT', message: '限额', httpStatus: 200 },
    ],
    [
      'a 500 envelope that says success',
      500,
      '{"success":true,"code":"200","message":"","data":1}',
      undefined,
      { kind: 'service', code: 'INTERNAL_ERROR', message: '服务暂时不可用' },
    ],
    [
      'a 429 without a body',
      429,
      '',
      undefined,
      { kind: 'rateLimit', code: 'RATE_LIMITED', retryAfter: '5' },
    ],
  ] as const)('%s', (_name, status, body, decoder, expected) => {
    // Every row is sent with retry-after 5, but only the 429 row looks at it.
    expect(
      failure('cardV1LegacyEnvelope', status, body, { 'retry-after': '5' }, decoder as never),
    ).toMatchObject(expected);
  });

  // Only format errors are taken as a broken contract. Another error, such as this RangeError,
  // reaches the caller unchanged, whereas the standard envelope wraps a TypeError.
  it('lets a decoder error other than a format error through', () => {
    const boom = new RangeError('boom');
    const endpoint = testEndpoint({
      responseFormat: 'cardV1LegacyEnvelope',
      decoder: () => {
        throw boom;
      },
    });
    expect(() =>
      decode(endpoint, 200, '{"success":true,"code":"200","message":"","data":1}'),
    ).toThrow(boom);
  });
});

describe('bodies nested past the reader depth', () => {
  // Opens 4000 objects around the value 1 and closes them all, so the text is valid JSON and only
  // its depth can make it fail. The error object lies outside the nesting: a reader that got that
  // far would report X and y, which the fallback check below rules out.
  const deep = `{"success":true,"code":"OK","message":"m","data":${'{"a":'.repeat(4000)}1${'}'.repeat(4000)},"error":{"code":"X","message":"y"}}`;
  const formats: GatewayResponseFormat[] = [
    'envelope',
    'rawObject',
    'cardV1LegacyEnvelope',
    'bytes',
  ];
  // Four formats with three statuses each give 12 rows.
  const rows = formats.flatMap((format) =>
    [200, 401, 500].map((status) => [format, status] as const),
  );

  it.each(rows)('%s %s fails as a GatewayException, never a stack overflow', (format, status) => {
    // Error answers in the bytes format are given as real bytes. At 200 the body stays a string
    // and fails for not being bytes, since real bytes would go to the decoder without being parsed
    // as JSON.
    const body = format === 'bytes' && status !== 200 ? new TextEncoder().encode(deep) : deep;
    // Catches whatever is thrown, so that a RangeError from the stack would fail the type check by
    // name. If nothing is thrown, the null fails it as well.
    const error = (() => {
      try {
        decode(testEndpoint({ responseFormat: format }), status, body);
      } catch (caught) {
        return caught;
      }
      return null;
    })();
    expect(error).toBeInstanceOf(GatewayException);
    expect(error).toMatchObject({ httpStatus: status });
    // An error answer is read as having no body: its failure comes from the status alone.
    if (status !== 200) expect(error).toMatchObject({ messageIsFallback: true });
  });
});

describe('transport failures', () => {
  // All three timeouts share one kind. A cancellation has its own kind but the same NETWORK_ERROR
  // code as a connection failure, so callers must tell the two apart by kind and not by code.
  it.each([
    ['cancel', 'cancelled', 'NETWORK_ERROR'],
    ['connectionTimeout', 'timeout', 'TIMEOUT'],
    ['sendTimeout', 'timeout', 'TIMEOUT'],
    ['receiveTimeout', 'timeout', 'TIMEOUT'],
    ['connectionError', 'network', 'NETWORK_ERROR'],
    ['badCertificate', 'network', 'NETWORK_ERROR'],
    ['unknown', 'network', 'NETWORK_ERROR'],
  ] as const)('%s maps to %s %s', (type, kind, code) => {
    // The request deliberately holds a token in its query and header and a password in its body,
    // so anything copied from it by mistake would appear in the comparison below.
    const error = new HttpTransportError(type, 'socket detail', {
      request: sentRequest({
        uri: 'https://gw.test/api/acc/loginEmail?token=t0k',
        headers: { Authorization: 'Bearer t0k' },
        data: { password: 'pw-secret' },
      }),
      cause: Object.assign(new Error('inner'), { code: 'ECONNRESET' }),
    });
    const mapped = mapTransportException(error);
    // With no answer received there is no status, hence null.
    expect(mapped).toMatchObject({ kind, code, message: 'socket detail', httpStatus: null });
    // Only what diagnosis needs: never the request's body, headers or query.
    expect(mapped.cause).toBeInstanceOf(TransportFailureSummary);
    // The spread makes a plain object that toEqual can compare field by field, so an additional
    // field with a value would fail the test. The path has lost its query, and ECONNRESET comes
    // from the inner error.
    expect({ ...(mapped.cause as TransportFailureSummary) }).toEqual({
      name: 'Error',
      type,
      code: 'ECONNRESET',
      message: 'socket detail',
      method: 'POST',
      path: '/api/acc/loginEmail',
    });
    const reduced = reducedTransportFailure(mapped);
    // The reduced form keeps kind and code, so callers can still branch on them, and loses the
    // socket text and the summary.
    expect(reduced).toMatchObject({ kind, code, message: '网络请求失败' });
    expect(reduced.cause).toBeUndefined();
  });

  it('uses the fixed text when the transport gives none', () => {
    expect(mapTransportException(new HttpTransportError('unknown', '')).message).toBe(
      '网络请求失败',
    );
  });
});
