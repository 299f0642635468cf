import { GatewayException, isMarkedNotSent } from './gateway-exception';
import { GatewayResult } from './gateway-result';

/**
 * Whether an outcome leaves it open that the server acted. Money screens show such an outcome
 * as pending and retry it with the same idempotency key; every other failure is final.
 *
 * | outcome                                                           | unconfirmed |
 * |-------------------------------------------------------------------|-------------|
 * | result 202 (processing, under review, result unknown, ...)        | yes         |
 * | result 200                                                        | no          |
 * | time-out                                                          | yes         |
 * | network failure after the request may have gone out (reset,      | yes         |
 * |   hang-up, an answer without HTTP status, a reduced failure)     |             |
 * | network failure before sending (header step, connection refused, | no          |
 * |   unknown host, certificate rejected)                             |             |
 * | cancelled through the cancel token while in flight                | yes         |
 * | cancelled before sending                                          | no          |
 * | "SESSION_CHANGED": the outcome belongs to a session that is gone; | no          |
 * |   its caller drops it                                             |             |
 * | 5xx answer, or a `service` code in any answer                     | yes         |
 * | protocol failure of a 2xx answer (malformed, empty, undecodable), | yes         |
 * |   or of a decoded answer (no status)                              |             |
 * | any failure of a 202 answer                                       | yes         |
 * | 4xx refusal, a refusal inside a 2xx envelope, 3xx                 | no          |
 * | client failures raised before sending (UNAUTHENTICATED, key       | no          |
 * |   checks, CONTRACT_UNAVAILABLE)                                   |             |
 * | anything that is neither a `GatewayResult` nor a `GatewayException` | no        |
 */
export function isOutcomeUnconfirmed(outcome: unknown): boolean {
  if (outcome instanceof GatewayResult) return outcome.httpStatus === 202;
  if (!(outcome instanceof GatewayException)) return false;
  if (outcome.code === 'SESSION_CHANGED') return false;
  const status = outcome.httpStatus;
  switch (outcome.kind) {
    case 'timeout':
    case 'network':
    case 'cancelled':
      // Failures without an answer: open unless the request never left.
      return !isMarkedNotSent(outcome);
    case 'protocol':
      return status === null || (status >= 200 && status <= 299) || status >= 500;
    case 'service':
      return true;
    default:
      return status === 202 || (status !== null && status >= 500);
  }
}
