import { GatewayException, isMarkedNotSent } from './gateway-exception';
import { AcceptedResultError, GatewayResult } from './gateway-result';
import { DeadlineExceededError } from './intent-keys';

/** The writes whose contract leaves an outcome open on a code of their own. */
export type OpenOutcomeWrite = 'emailTransfer';

interface OpenCode {
  readonly code: string;
  /** Why the code leaves it open that the server acted. */
  readonly reason: string;
  /** Only for these writes; every write when absent. */
  readonly only?: readonly OpenOutcomeWrite[];
}

/** Codes that say the server holds the work (or work under the same key), in any answer. */
const OPEN_CODES: readonly OpenCode[] = [
  { code: 'PROCESSING', reason: 'the server runs the work' },
  { code: 'REVIEW_REQUIRED', reason: 'the server holds the work for a review' },
  { code: 'RESULT_UNKNOWN', reason: 'the server itself does not know the result yet' },
  { code: 'IDEMPOTENCY_CONFLICT', reason: 'work under the same key is already held' },
  { code: 'DUPLICATE_REQUEST', reason: 'the same request is already held' },
  {
    code: 'REQUEST_CONFLICT',
    reason:
      'a 409 without a body to an e-mail transfer: a request under its key may still run; ' +
      'elsewhere a bodiless 409 is a refusal of the current state',
    only: ['emailTransfer'],
  },
];

function isOpenCode(code: string, write: OpenOutcomeWrite | null): boolean {
  return OPEN_CODES.some(
    (open) =>
      open.code === code &&
      (open.only === undefined || (write !== null && open.only.includes(write))),
  );
}

/**
 * Whether an outcome leaves it open that the server acted: the one rule of every screen that
 * sends a write. Such an outcome is shown pending and retried under the same idempotency key;
 * every other failure is final.
 *
 * | outcome                                                             | unconfirmed |
 * |---------------------------------------------------------------------|-------------|
 * | result 202 (processing, under review, result unknown, ...)          | yes         |
 * | result 200                                                          | no          |
 * | `AcceptedResultError`: a 202 read as final (`requireData`)          | yes         |
 * | `DeadlineExceededError`: the caller's own time limit passed         | yes         |
 * | time-out                                                            | yes         |
 * | network failure after the request may have gone out (reset,        | yes         |
 * |   hang-up, an answer without HTTP status, a reduced failure)       |             |
 * | network failure before sending (header step, connection refused,   | no          |
 * |   unknown host, certificate rejected)                               |             |
 * | cancelled through the cancel token while in flight                  | yes         |
 * | cancelled before sending                                            | no          |
 * | "SESSION_CHANGED" once the request may have gone out (the answer    | yes         |
 * |   came for a session that is gone): the caller keeps it pending    |             |
 * | "SESSION_CHANGED" before sending                                    | no          |
 * | 5xx answer, 408, or a `service` code in any answer                  | yes         |
 * | "PROCESSING", "REVIEW_REQUIRED", "RESULT_UNKNOWN",                  | yes         |
 * |   "IDEMPOTENCY_CONFLICT", "DUPLICATE_REQUEST" in any failure        |             |
 * | a code `OPEN_CODES` names for the given write ("REQUEST_CONFLICT"   | yes         |
 * |   of an e-mail transfer)                                            |             |
 * | protocol failure of a 2xx answer (malformed, empty, undecodable),   | yes         |
 * |   or of a decoded answer (no status)                                |             |
 * | any failure of a 202 answer                                         | yes         |
 * | another 4xx refusal, a refusal inside a 2xx envelope, 3xx           | no          |
 * | client failures raised before sending (UNAUTHENTICATED, key         | no          |
 * |   checks, CONTRACT_UNAVAILABLE)                                     |             |
 * | anything else (argument errors, plain errors, nothing)              | no          |
 */
export function isOutcomeUnconfirmed(
  outcome: unknown,
  write: OpenOutcomeWrite | null = null,
): boolean {
  if (outcome instanceof GatewayResult) return outcome.httpStatus === 202;
  if (outcome instanceof AcceptedResultError || outcome instanceof DeadlineExceededError) {
    return true;
  }
  if (!(outcome instanceof GatewayException)) return false;
  if (outcome.code === 'SESSION_CHANGED') return !isMarkedNotSent(outcome);
  const status = outcome.httpStatus;
  switch (outcome.kind) {
    case 'timeout':
    case 'network':
    case 'cancelled':
      // Failures without an answer: open unless the request never left.
      return !isMarkedNotSent(outcome);
    case 'protocol':
      if (status === null || (status >= 200 && status <= 299) || status >= 500) return true;
      break;
    case 'service':
      return true;
  }
  if (status === 202 || status === 408 || (status !== null && status >= 500)) return true;
  return isOpenCode(outcome.code, write);
}
