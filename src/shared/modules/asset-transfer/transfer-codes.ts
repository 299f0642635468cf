/*
 * Turns server error codes into what the transfer form shows: a translation key for the message
 * and a status for a failed quote. The lookups upper-case the incoming code first, so entries in
 * the sets must be upper case to match. The verification and authorization sets feed the key table
 * as well as the predicates and the quote status, so adding a code to one of them changes message
 * and status together.
 */
import type { TransferSubmissionStatus } from './transfer-state';

const VERIFICATION_CODES = new Set([
  'KYC_REQUIRED',
  'KYC_NOT_VERIFIED',
  'KYC_LEVEL_INSUFFICIENT',
  'IDENTITY_VERIFICATION_REQUIRED',
]);

const AUTHORIZATION_CODES = new Set([
  'AUTHORIZATION_REQUIRED',
  'AUTHORIZATION_INVALID',
  'AUTHORIZATION_EXPIRED',
  'AUTHORIZATION_NOT_FOUND',
  'INVALID_AUTHORIZATION',
  'PAYMENT_AUTHORIZATION_REQUIRED',
]);

// First matching row wins. A wrong pay password comes first: without a server text it would
// otherwise read as a failed transfer while the keypad stays open.
const CODE_ROWS: readonly (readonly [ReadonlySet<string>, string])[] = [
  [new Set(['PAYMENT_PASSWORD_INVALID']), 'payment_password_invalid'],
  [VERIFICATION_CODES, 'transfer_kyc_required'],
  [AUTHORIZATION_CODES, 'transfer_authorization_unavailable'],
  [new Set(['UNAUTHENTICATED', 'PERMISSION_DENIED']), 'transfer_permission_denied'],
  [new Set(['QUOTE_EXPIRED']), 'account_exchange_quote_expired'],
  [
    new Set([
      'LIMIT_EXCEEDED',
      'DAILY_LIMIT_EXCEEDED',
      'AMOUNT_LIMIT_EXCEEDED',
      'TRANSFER_LIMIT_EXCEEDED',
      'AMOUNT_TOO_SMALL',
      'AMOUNT_TOO_LARGE',
      'MIN_AMOUNT',
      'MAX_AMOUNT',
    ]),
    'transfer_limit_exceeded',
  ],
  [
    new Set(['INSUFFICIENT_BALANCE', 'INSUFFICIENT_FUNDS', 'BALANCE_NOT_ENOUGH']),
    'transfer_insufficient_balance',
  ],
  [
    new Set([
      'TRANSFER_CONFIG_NOT_FOUND',
      'CONFIG_NOT_FOUND',
      'CURRENCY_NOT_SUPPORTED',
      'TOKEN_NOT_SUPPORTED',
      'TRANSFER_DIRECTION_UNAVAILABLE',
      'EXCHANGE_PAIR_UNAVAILABLE',
      'FEATURE_DISABLED',
      'ACCOUNT_NOT_OPEN',
      'ACCOUNT_NOT_FOUND',
    ]),
    'transfer_configuration_unavailable',
  ],
  [
    new Set(['IDEMPOTENCY_CONFLICT', 'IDEMPOTENCY_KEY_REQUIRED', 'DUPLICATE_REQUEST']),
    'transfer_idempotency_conflict',
  ],
  [new Set(['INVALID_ARGUMENT', 'INVALID_AMOUNT']), 'transfer_invalid_amount'],
  [
    new Set(['QUOTE_REQUIRED', 'QUOTE_NOT_FOUND', 'QUOTE_NOT_REQUIRED']),
    'account_exchange_quote_required',
  ],
  [
    new Set(['SERVICE_UNAVAILABLE', 'UPSTREAM_UNAVAILABLE', 'CIRCUIT_OPEN']),
    'common_feature_unavailable',
  ],
];

/** The translation key of a server code (compared in upper case). */
export function transferErrorKeyForCode(code: string): string {
  // For example 'quote_expired' becomes 'QUOTE_EXPIRED', misses the first four rows and gets
  // 'account_exchange_quote_expired' from the fifth.
  const upper = code.toUpperCase();
  for (const [codes, key] of CODE_ROWS) if (codes.has(upper)) return key;
  // A code found in no row, such as 'FORBIDDEN', still gets a general message, so callers need not
  // handle a missing key.
  return 'transfer_failed';
}

export function isAuthorizationCode(code: string): boolean {
  return AUTHORIZATION_CODES.has(code.toUpperCase());
}

export function isVerificationCode(code: string): boolean {
  return VERIFICATION_CODES.has(code.toUpperCase());
}

/** The status of a failed quote by its code. */
export function quoteFailureStatus(code: string): TransferSubmissionStatus {
  const upper = code.toUpperCase();
  if (AUTHORIZATION_CODES.has(upper)) return 'unavailable';
  // The two literal codes also form an inline set in the table above; a change to that group has
  // to be made in both places.
  if (VERIFICATION_CODES.has(upper) || upper === 'UNAUTHENTICATED' || upper === 'PERMISSION_DENIED')
    return 'permissionDenied';
  // Codes with a message of their own can still end here: QUOTE_EXPIRED and LIMIT_EXCEEDED both
  // give plain 'error'.
  return 'error';
}
