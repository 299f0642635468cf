/*
 * Pins the rule of `isOutcomeUnconfirmed` in two tables, the second of which also names the write.
 * Most failures are built through the mapping functions of gateway-decoding rather than by hand,
 * so a row covers both the mapping of a status or transport error and the verdict on it. Many rows
 * form pairs that differ in one fact, such as whether the request had left the client.
 */
import { describe, expect, it } from 'vitest';
import { HttpTransportError, type TransportFailureType } from '../http-types';
import { errorFor, mapTransportException, reducedTransportFailure } from './gateway-decoding';
import { GatewayClientFailure, GatewayException } from './gateway-exception';
import { isOutcomeUnconfirmed } from './gateway-outcome';
import { AcceptedResultError, GatewayResult } from './gateway-result';
import { DeadlineExceededError } from './intent-keys';

/**
 * `notSent` goes in on the transport error and must survive the mapping, because the rule decides
 * these failures by the not-sent mark alone.
 */
const transport = (type: TransportFailureType, notSent = false) =>
  mapTransportException(new HttpTransportError(type, 'detail', { notSent }));
/**
 * Without a code there is no envelope, so `errorFor` has only the status to go by. The cast lets a
 * plain object take the place of a `GatewayEnvelope`, whose constructor is private.
 */
const answered = (status: number, code?: string) =>
  errorFor(
    code === undefined
      ? null
      : ({ success: false, code, message: 'm', data: null, traceId: null } as never),
    null,
    status,
    null,
  );
/**
 * For a result the rule looks at the status alone: 202 is open and 200 is final, whatever the
 * code.
 */
const result = (httpStatus: number, code: string) =>
  new GatewayResult({ httpStatus, code, message: 'm' });
/**
 * A null status is a failure found after the answer was decoded; the rule treats it like a 2xx,
 * since the server may have acted.
 */
const protocol = (httpStatus: number | null) =>
  new GatewayException({ kind: 'protocol', code: 'PROTOCOL_ERROR', message: 'm', httpStatus });

describe('isOutcomeUnconfirmed', () => {
  // The order of the rule's checks shows in INSUFFICIENT_BALANCE: under 503 it is open because of
  // the status, under 200 it is final because no open code matches. PROTOCOL_ERROR under 400 is
  // final, while the protocol failures with 200, 201 or no status are open.
  it.each([
    ['a 202 processing result', result(202, 'PROCESSING'), true],
    ['a 202 result whose outcome is unknown', result(202, 'RESULT_UNKNOWN'), true],
    ['a final 200 result', result(200, 'OK'), false],
    ['a receive time-out', transport('receiveTimeout'), true],
    ['a connection reset in flight', transport('connectionError'), true],
    ['an unknown transport failure', transport('unknown'), true],
    [
      'a reduced failure of a sensitive endpoint',
      reducedTransportFailure(transport('unknown')),
      true,
    ],
    ['an answer without HTTP status', GatewayClientFailure.missingHttpStatus, true],
    ['a connection refused', transport('connectionError', true), false],
    ['a rejected certificate', transport('badCertificate', true), false],
    [
      'a reduced failure that never left',
      reducedTransportFailure(transport('unknown', true)),
      false,
    ],
    ['a cancel in flight', transport('cancel'), true],
    ['a cancel before sending', transport('cancel', true), false],
    ['SESSION_CHANGED after sending', GatewayClientFailure.sessionChanged, true],
    ['SESSION_CHANGED before sending', GatewayClientFailure.sessionChangedBeforeSending, false],
    ['a 202 read as final', new AcceptedResultError(), true],
    ['a passed deadline', new DeadlineExceededError('late'), true],
    ['a 500', answered(500), true],
    ['a 503 with a business code', answered(503, 'INSUFFICIENT_BALANCE'), true],
    ['a 200 envelope with a service code', answered(200, 'UPSTREAM_UNAVAILABLE'), true],
    ['a protocol failure of a 200', protocol(200), true],
    ['a protocol failure of a 201', protocol(201), true],
    ['a wrapper check of a decoded answer', protocol(null), true],
    ['a refusal of a 202 answer', answered(202, 'REVIEW_REQUIRED'), true],
    ['a 408', answered(408), true],
    ['a 409 idempotency conflict', answered(409, 'IDEMPOTENCY_CONFLICT'), true],
    ['a duplicate request', answered(400, 'DUPLICATE_REQUEST'), true],
    ['a 200 envelope still processing', answered(200, 'PROCESSING'), true],
    ['a 400 result unknown', answered(400, 'RESULT_UNKNOWN'), true],
    ['a 400 refusal', answered(400, 'INVALID_AMOUNT'), false],
    ['a plain 409 conflict', answered(409, 'REQUEST_CONFLICT'), false],
    ['a 403 permission refusal', answered(403), false],
    ['a 401', answered(401), false],
    ['a 429', answered(429), false],
    ['a 400 whose code says protocol', answered(400, 'PROTOCOL_ERROR'), false],
    ['a refusal inside a 200 envelope', answered(200, 'INSUFFICIENT_BALANCE'), false],
    ['a bytes 302', answered(302), false],
    ['UNAUTHENTICATED before sending', GatewayClientFailure.unauthenticated, false],
    ['a missing idempotency key', GatewayClientFailure.idempotencyKeyRequired, false],
    ['a malformed idempotency key', GatewayClientFailure.invalidIdempotencyKey, false],
    ['a plain error', new TypeError('x'), false],
    [
      "a wrapper's own unknown result",
      new GatewayException({ kind: 'conflict', code: 'RESULT_UNKNOWN', message: 'm' }),
      true,
    ],
    ['nothing', undefined, false],
  ])('%s: %s', (_name, outcome, unconfirmed) => {
    // `write` is left at its default null here, which is why REQUEST_CONFLICT counts as final in
    // this table.
    expect(isOutcomeUnconfirmed(outcome)).toBe(unconfirmed);
  });

  // REQUEST_CONFLICT is open only for the write its entry names, so the same 409 flips to final
  // with null. DUPLICATE_REQUEST has no such limit and stays open when a write is given, and
  // naming a write does not open an ordinary refusal.
  it.each([
    [
      'a bodiless 409 to an e-mail transfer',
      answered(409, 'REQUEST_CONFLICT'),
      'emailTransfer',
      true,
    ],
    ['the same 409 to any other write', answered(409, 'REQUEST_CONFLICT'), null, false],
    ['a refusal of an e-mail transfer', answered(400, 'INVALID_AMOUNT'), 'emailTransfer', false],
    [
      'a duplicate request of an e-mail transfer',
      answered(400, 'DUPLICATE_REQUEST'),
      'emailTransfer',
      true,
    ],
  ] as const)('%s', (_name, outcome, write, unconfirmed) => {
    // The table's `as const` keeps 'emailTransfer' a literal type; widened to string it would not
    // fit the `write` parameter.
    expect(isOutcomeUnconfirmed(outcome, write)).toBe(unconfirmed);
  });
});
