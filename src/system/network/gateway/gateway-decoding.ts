/*
 * Turns an HTTP answer, or the transport error that took its place, into a GatewayResult or a
 * GatewayException. Each response format has its own decode function: it checks status and body
 * shape first, and only then hands the payload to the endpoint's decoder. Refused answers go
 * through shared helpers that take code and message from the body where they can, fall back to the
 * status otherwise, and let kindFor choose the kind. Nothing is kept between calls. For a 401 in
 * the standard envelope the caller must have read the envelope beforehand and pass it in.
 */
import { isJsonObject, isLosslessNumber, type JsonObject, parseJson } from '../../json/json-text';
import { isFormatError } from '../format-error';
import { type HttpAnswer, type HttpTransportError, headerValue } from '../http-types';
import type { GatewayEndpoint } from './gateway-endpoint';
import { GatewayEnvelope } from './gateway-envelope';
import {
  type GatewayErrorKind,
  GatewayException,
  isMarkedNotSent,
  markNotSent,
} from './gateway-exception';
import { GatewayResult } from './gateway-result';

/**
 * Codes that let a 202 answer with success=false come back as a result instead of being thrown.
 */
const ACCEPTED_CODES = new Set([
  'PROCESSING',
  'REVIEW_REQUIRED',
  'RESULT_UNKNOWN',
  'ADDRESS_PROVISIONING',
]);
/**
 * These codes mean a service failure even under a status below 500, unless an earlier rule in
 * kindFor matches.
 */
const SERVICE_CODES = new Set(['INTERNAL_ERROR', 'UPSTREAM_UNAVAILABLE', 'CIRCUIT_OPEN']);

/** The kind of a failed answer; the first matching rule wins. */
export function kindFor(status: number, code: string): GatewayErrorKind {
  // Must stay ahead of the next rule, which would turn every 401 into an authentication failure.
  if (status === 401 && code === 'PAYMENT_PASSWORD_INVALID') return 'client';
  if (status === 401 || code === 'UNAUTHENTICATED') return 'authentication';
  if (status === 403 || code === 'PERMISSION_DENIED') return 'permission';
  // The suffix test works whatever the status: 422 with "ORDER_CONFLICT" is a conflict, not a
  // client failure.
  if (status === 409 || code.endsWith('_CONFLICT')) return 'conflict';
  if (status === 429 || code === 'RATE_LIMITED') return 'rateLimit';
  // Comes after the code rules, so 503 with RATE_LIMITED stays a rate limit while 503 with an
  // unlisted code is a service failure.
  if (status >= 500 || SERVICE_CODES.has(code)) return 'service';
  if (code === 'PROTOCOL_ERROR') return 'protocol';
  return 'client';
}

/**
 * Supplies a code when the body gave none. The result is fed back into kindFor, so the two must
 * agree: 404 gives NOT_FOUND and ends as 'client', 502 gives INTERNAL_ERROR and ends as 'service'.
 */
export function defaultCodeFor(status: number): string {
  switch (status) {
    case 401:
      return 'UNAUTHENTICATED';
    case 403:
      return 'PERMISSION_DENIED';
    case 404:
      return 'NOT_FOUND';
    case 405:
      return 'METHOD_NOT_ALLOWED';
    case 409:
      return 'REQUEST_CONFLICT';
    case 429:
      return 'RATE_LIMITED';
    default:
      return status >= 500 ? 'INTERNAL_ERROR' : 'HTTP_ERROR';
  }
}

export function fallbackMessageFor(status: number): string {
  return status >= 500 ? '服务暂时不可用' : `请求失败（HTTP ${status}）`;
}

function isBlank(text: string): boolean {
  return text.trim() === '';
}

/** The failure of an answer, from its envelope when there is one, else from its status. */
export function errorFor(
  envelope: GatewayEnvelope | null,
  retryAfter: string | null,
  status: number,
  traceId: string | null,
): GatewayException {
  const code = envelope?.code ?? defaultCodeFor(status);
  const serverMessage = envelope?.message;
  // A message of spaces counts as missing; messageIsFallback then records that the text was made
  // here and not sent by the server.
  const useServer = serverMessage !== undefined && !isBlank(serverMessage);
  return new GatewayException({
    kind: kindFor(status, code),
    code,
    message: useServer ? serverMessage : fallbackMessageFor(status),
    httpStatus: status,
    traceId,
    retryAfter,
    messageIsFallback: !useServer,
  });
}

function contractFailure(status: number, traceId: string | null, cause: unknown): GatewayException {
  return new GatewayException({
    kind: 'protocol',
    code: 'PROTOCOL_ERROR',
    message: '业务数据不符合接口契约',
    httpStatus: status,
    traceId,
    cause,
  });
}

/**
 * A client failure about a 2xx answer, carrying that status: the server answered and may have
 * acted. Its text stays the client's, so `backendMessage` stays none.
 */
function withAnswerStatus(
  failure: GatewayException,
  status: number,
  traceId: string | null,
): GatewayException {
  // A failure that already has a status is passed on as the same object, so the more specific
  // status is not overwritten.
  if (failure.httpStatus !== null) return failure;
  return new GatewayException({
    kind: failure.kind,
    code: failure.code,
    message: failure.message,
    httpStatus: status,
    traceId: failure.traceId ?? traceId,
    retryAfter: failure.retryAfter,
    cause: failure.cause,
    structuredError: failure.structuredError,
    messageIsFallback: true,
  });
}

function decodeWith<T>(
  endpoint: GatewayEndpoint<T>,
  payload: unknown,
  status: number,
  traceId: string | null,
): T {
  try {
    return endpoint.decoder(payload);
  } catch (error) {
    // A decoder may throw its own GatewayException, whose kind and code survive; anything else it
    // throws becomes a PROTOCOL_ERROR with the original as cause.
    if (error instanceof GatewayException) throw withAnswerStatus(error, status, traceId);
    throw contractFailure(status, traceId, error);
  }
}

function retryAfterOf(answer: HttpAnswer): string | null {
  return headerValue(answer.headers, 'retry-after');
}

function requestIdOf(answer: HttpAnswer): string | null {
  return headerValue(answer.headers, 'x-request-id');
}

/** JSON text decoded; text that is not JSON counts as no body (null). */
function jsonBodyOrNull(body: unknown): unknown {
  // A body that is not a string is taken as already decoded and returned untouched.
  if (typeof body !== 'string') return body;
  try {
    return parseJson(body);
  } catch (error) {
    if (error instanceof SyntaxError) return null;
    throw error;
  }
}

/** A byte body as text: lenient (replacement characters) or strict (null when malformed). */
export function bytesToText(body: unknown, strict: boolean): unknown {
  // A body that is not bytes comes back as it is, so a string can still be read as JSON by
  // responseError.
  const bytes = asBytes(body);
  if (bytes === null) return body;
  try {
    // With fatal set, a malformed sequence such as a lone 0xFF throws TypeError, which becomes
    // null below; without it the byte turns into U+FFFD.
    return new TextDecoder('utf-8', { fatal: strict }).decode(bytes);
  } catch (error) {
    if (error instanceof TypeError) return null;
    throw error;
  }
}

function asBytes(body: unknown): Uint8Array | null {
  if (body instanceof Uint8Array) return body;
  if (body instanceof ArrayBuffer) return new Uint8Array(body);
  // The range check matters because Uint8Array.from wraps silently: 256 would be stored as 0. An
  // empty array passes and gives zero bytes.
  if (Array.isArray(body) && body.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)) {
    return Uint8Array.from(body as number[]);
  }
  return null;
}

/** A standard-envelope answer; `unauthorizedEnvelope` is the envelope read by the 401 rule. */
export function decodeEnvelopeAnswer<T>(
  endpoint: GatewayEndpoint<T>,
  answer: HttpAnswer,
  status: number,
  unauthorizedEnvelope: GatewayEnvelope | null,
): GatewayResult<T> {
  let envelope: GatewayEnvelope | null;
  if (status === 401) envelope = unauthorizedEnvelope;
  else if (status >= 200 && status <= 299) {
    // A 2xx body must be a proper envelope, so the throwing parse is used; for other statuses a
    // bad body merely leaves the envelope null and the status describes the failure.
    try {
      envelope = GatewayEnvelope.parse(answer.body);
    } catch (error) {
      if (error instanceof GatewayException) {
        throw withAnswerStatus(error, status, requestIdOf(answer));
      }
      throw error;
    }
  } else envelope = GatewayEnvelope.tryParse(answer.body);
  const traceId = envelope?.traceId ?? requestIdOf(answer);

  // All three conditions are needed: a 201, or a 200 with another code, does not reach the decoder
  // and is thrown at the end.
  if (status === 200 && envelope?.success === true && envelope.code === 'OK') {
    const data = decodeWith(endpoint, envelope.data, 200, traceId);
    return new GatewayResult({
      httpStatus: 200,
      code: 'OK',
      message: envelope.message,
      traceId,
      data,
      raw: envelope.data,
    });
  }
  // The decoder is not run here, so the result has no data; callers tell the cases apart by code
  // and can read the payload from raw.
  if (status === 202 && envelope?.success === false && ACCEPTED_CODES.has(envelope.code)) {
    return new GatewayResult<T>({
      httpStatus: 202,
      code: envelope.code,
      message: envelope.message,
      traceId,
      raw: envelope.data,
    });
  }
  throw errorFor(envelope, retryAfterOf(answer), status, traceId);
}

/** The failure of a non-2xx raw-object or bytes answer. */
export function responseError(answer: HttpAnswer, status: number, body: unknown): GatewayException {
  const value = jsonBodyOrNull(body);
  const envelope = GatewayEnvelope.tryParse(value);
  const errorObject = isJsonObject(value) ? value.error : undefined;
  // Accepts a body like {"error":{"code":"X","message":"m"}} only when it is not a standard
  // envelope. A blank message fails the test, and the failure is then built from the status alone.
  if (
    envelope === null &&
    isJsonObject(errorObject) &&
    typeof errorObject.code === 'string' &&
    typeof errorObject.message === 'string' &&
    !isBlank(errorObject.message)
  ) {
    return new GatewayException({
      kind: kindFor(status, errorObject.code),
      code: errorObject.code,
      message: errorObject.message,
      httpStatus: status,
      traceId: requestIdOf(answer),
      retryAfter: retryAfterOf(answer),
      structuredError: true,
    });
  }
  return errorFor(envelope, retryAfterOf(answer), status, envelope?.traceId ?? requestIdOf(answer));
}

export function decodeRawObject<T>(
  endpoint: GatewayEndpoint<T>,
  answer: HttpAnswer,
  status: number,
): GatewayResult<T> {
  const traceId = requestIdOf(answer);
  if (status < 200 || status > 299) throw responseError(answer, status, answer.body);
  // Text that is not JSON becomes null here and so ends in the protocol failure below, not in a
  // SyntaxError.
  const value = jsonBodyOrNull(answer.body);
  if (isJsonObject(value)) {
    const data = decodeWith(endpoint, value, status, traceId);
    return new GatewayResult({
      httpStatus: status,
      code: 'OK',
      message: 'OK',
      traceId,
      data,
      raw: value,
    });
  }
  throw new GatewayException({
    kind: 'protocol',
    code: 'PROTOCOL_ERROR',
    message: '响应不是对象',
    httpStatus: status,
    traceId,
    messageIsFallback: true,
  });
}

export function decodeBytes<T>(
  endpoint: GatewayEndpoint<T>,
  answer: HttpAnswer,
  status: number,
): GatewayResult<T> {
  // Only 200 carries the wanted bytes; any other status, 206 included, is read as an error answer.
  if (status === 200) {
    const bytes = asBytes(answer.body);
    if (bytes !== null) {
      try {
        const data = endpoint.decoder(bytes);
        return new GatewayResult({ httpStatus: 200, code: 'OK', message: 'OK', data });
      } catch {
        // Any decoder failure of a byte answer becomes the one protocol failure below.
      }
    }
    throw new GatewayException({
      kind: 'protocol',
      code: 'PROTOCOL_ERROR',
      message: '响应字节不符合接口契约',
      httpStatus: 200,
      messageIsFallback: true,
    });
  }
  // Strict decoding turns malformed UTF-8 into null, so binary rubbish is never shown as a server
  // message.
  throw responseError(answer, status, bytesToText(answer.body, true));
}

function integerText(value: unknown): string | null {
  // Tests the number's original text: 200 passes, while 200.0 and 2e2 do not.
  if (isLosslessNumber(value) && /^-?\d+$/.test(value.value)) return value.value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return null;
}

function decodeCardData<T>(
  endpoint: GatewayEndpoint<T>,
  payload: unknown,
  traceId: string | null,
): T {
  try {
    return endpoint.decoder(payload);
  } catch (error) {
    // Unlike decodeWith, other errors leave unchanged, because the caller must still recognise
    // format errors among them.
    if (error instanceof GatewayException) throw withAnswerStatus(error, 200, traceId);
    throw error;
  }
}

export function decodeCardV1LegacyEnvelope<T>(
  endpoint: GatewayEndpoint<T>,
  answer: HttpAnswer,
  status: number,
): GatewayResult<T> {
  const value = jsonBodyOrNull(answer.body);
  let map: JsonObject | null = null;
  if (isJsonObject(value)) {
    const code = integerText(value.code);
    // A numeric code 200 becomes the string '200', so one comparison below serves both spellings.
    // The spread makes a copy and leaves the parsed body unaltered.
    map = code === null ? value : { ...value, code };
  }
  // The mere presence of request_id decides: if it is null, traceId is not consulted and the
  // header is used.
  const traceValue = map === null ? undefined : 'request_id' in map ? map.request_id : map.traceId;
  const traceId = typeof traceValue === 'string' ? traceValue : requestIdOf(answer);
  const envelope = GatewayEnvelope.tryParse(map);
  const is2xx = status >= 200 && status <= 299;

  // A 2xx answer that parses as an envelope with success=false skips this block and is reported as
  // a server error further down.
  if (is2xx && (envelope === null || envelope.success)) {
    if (status === 200 && map !== null && map.success === true && map.code === '200') {
      try {
        const data = decodeCardData(endpoint, map.data, traceId);
        // The second test is not redundant: supportsDisplayCache is also true for a sensitive
        // endpoint that has a projector, and its raw payload must not be kept.
        const keepRaw = endpoint.supportsDisplayCache && !endpoint.sensitiveResponse;
        return new GatewayResult({
          httpStatus: 200,
          code: '200',
          message: 'OK',
          traceId,
          data,
          raw: keepRaw ? map.data : null,
        });
      } catch (error) {
        // A format error falls through to the protocol failure below; every other error is passed
        // on.
        if (!isFormatError(error)) throw error;
      }
    }
    throw new GatewayException({
      kind: 'protocol',
      code: 'PROTOCOL_ERROR',
      message: 'Card 响应不符合接口契约',
      httpStatus: status,
      traceId,
      messageIsFallback: true,
    });
  }

  let code: string;
  let message: unknown;
  let structuredError = false;
  const errorObject = map?.error;
  // A blank message does not disqualify the object here: its code is kept and only the text is
  // replaced.
  if (
    isJsonObject(errorObject) &&
    typeof errorObject.message === 'string' &&
    typeof errorObject.code === 'string' &&
    errorObject.code !== ''
  ) {
    code = errorObject.code;
    message = errorObject.message;
    structuredError = true;
  } else {
    message = envelope?.message ?? null;
    // error_code wins over the envelope's code, and the status comes last: a 429 with neither
    // gives RATE_LIMITED.
    if (typeof map?.error_code === 'string') code = map.error_code;
    else if (envelope !== null && !envelope.success) code = envelope.code;
    else code = defaultCodeFor(status);
  }
  const useServer = typeof message === 'string' && !isBlank(message);
  throw new GatewayException({
    kind: kindFor(status, code),
    code,
    message: useServer ? (message as string) : fallbackMessageFor(status),
    httpStatus: status,
    traceId,
    retryAfter: retryAfterOf(answer),
    structuredError,
    messageIsFallback: !useServer,
  });
}

const TIMEOUTS = new Set(['connectionTimeout', 'sendTimeout', 'receiveTimeout']);

/** The failure of a request that produced no answer. */
export function mapTransportException(error: HttpTransportError): GatewayException {
  let kind: GatewayErrorKind = 'network';
  let code = 'NETWORK_ERROR';
  // Only the kind changes for a cancel; the code stays NETWORK_ERROR, so cancellation must be
  // recognised by kind.
  if (error.type === 'cancel') kind = 'cancelled';
  else if (TIMEOUTS.has(error.type)) {
    kind = 'timeout';
    code = 'TIMEOUT';
  }
  const failure = new GatewayException({
    kind,
    code,
    message: error.message === '' ? '网络请求失败' : error.message,
    // Never the transport error itself: it holds the request's body and headers.
    cause: error.summary(),
  });
  // Carries over the transport's word that the request never left, which the new exception would
  // otherwise lack.
  return error.notSent ? markNotSent(failure) : failure;
}

/** A transport failure stripped of every detail, for bytes and sensitive answers. */
export function reducedTransportFailure(failure: GatewayException): GatewayException {
  // Built anew from kind and code alone, leaving out message and cause; the not-sent mark is then
  // set again on the new object.
  const reduced = new GatewayException({
    kind: failure.kind,
    code: failure.code,
    message: '网络请求失败',
  });
  return isMarkedNotSent(failure) ? markNotSent(reduced) : reduced;
}
