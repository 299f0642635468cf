/*
 * Moves crypto to a recipient named by e-mail address, in two calls that share one client. A quote
 * checks the address, token and amount locally and then posts them. A submit posts only the
 * quoteId and an authorizationId, so the recipient and amount are not sent a second time. Both
 * carry the caller's idempotency key beside the body, and each endpoint has a decoder that reads
 * more of the answer than it keeps. The checks run inside async methods, so a bad argument rejects
 * the returned promise instead of throwing at the call.
 */
import {
  ArgumentError,
  type GatewayApiClient,
  GatewayClientFailure,
  GatewayEndpoint,
  type GatewayResult,
} from '@system/network/gateway';
import { isValidIdempotencyKey } from '@system/network/gateway/gateway-idempotency-key';
import { FundsAccountRef } from './funds-api';
import { emailTransferFields as f, fieldValue, isValidEmailTransferAmount } from './record-checks';
import { wrapperProvider } from './wrapper-provider';

/** The e-mail address rule; the address is sent exactly as typed. */
export const EMAIL_TRANSFER_ADDRESS = /^[^\s@<>,;()]+@[^\s@<>,;()]+\.[^\s@<>,;()]+$/;
/**
 * Matched exactly and with case, so 'usdt' is refused.
 */
export const EMAIL_TRANSFER_TOKENS = Object.freeze(['USDT', 'ETH', 'ZANTH']);

/**
 * Amounts and the fee stay decimal strings, which keeps their digits free of floating-point
 * rounding.
 */
export interface EmailTransferQuote {
  readonly quoteId: string;
  readonly tokenCode: string;
  readonly amount: string;
  readonly fee: string;
  readonly feeCurrency: string;
  readonly feeSource: FundsAccountRef;
  readonly sourceDebitAmount: string;
  readonly expiresAt: Date;
}

export interface EmailTransferResult {
  readonly state: string;
}

/**
 * The masked recipient and the request hash are read through the same required checks as the rest,
 * then dropped. The freeze is shallow: fields cannot be reassigned, but the expiresAt Date itself
 * can still be changed.
 */
export function decodeEmailTransferQuote(payload: unknown): EmailTransferQuote {
  const json = f.jsonObject(payload);
  const quoteId = f.requiredString(json, 'quoteId');
  f.requiredString(json, 'recipientEmailMasked');
  const tokenCode = f.requiredString(json, 'tokenCode');
  const amount = f.requiredEmailTransferDecimal(json, 'amount');
  const fee = f.requiredEmailTransferDecimal(json, 'fee');
  const feeCurrency = f.requiredString(json, 'feeCurrency');
  const feeSource = FundsAccountRef.fromJson(f.jsonObject(fieldValue(json, 'feeSource')));
  const sourceDebitAmount = f.requiredEmailTransferDecimal(json, 'sourceDebitAmount');
  f.requiredString(json, 'requestHash');
  const expiresAt = f.requiredEmailTransferTime(json, 'expiresAt');
  return Object.freeze({
    quoteId,
    tokenCode,
    amount,
    fee,
    feeCurrency,
    feeSource,
    sourceDebitAmount,
    expiresAt,
  });
}

/**
 * Only the state reaches callers. The other reads are there for their checks, so removing one
 * loosens what counts as a valid answer.
 */
export function decodeEmailTransferResult(payload: unknown): EmailTransferResult {
  const json = f.jsonObject(payload);
  f.requiredString(json, 'operationId');
  const state = f.requiredString(json, 'state');
  f.requiredString(json, 'tokenCode');
  f.requiredEmailTransferDecimal(json, 'amount');
  f.requiredString(json, 'recipientEmailMasked');
  f.requiredEmailTransferDecimal(json, 'fee');
  f.requiredString(json, 'feeCurrency');
  f.requiredEmailTransferDecimal(json, 'sourceDebitAmount');
  f.requiredEmailTransferDecimal(json, 'sourceBalance');
  f.requiredEmailTransferTime(json, 'createdAt');
  return Object.freeze({ state });
}

/** Checked untrimmed: a key with a blank is refused rather than quietly changed. */
function validateEmailTransferKey(key: string): void {
  // Tested before the format rule, so a missing key and a malformed one give different failures.
  if (key === '') throw GatewayClientFailure.idempotencyKeyRequired;
  if (!isValidIdempotencyKey(key)) throw GatewayClientFailure.invalidIdempotencyKey;
}

export interface EmailQuoteArguments {
  readonly amount: string;
  readonly email: string;
  readonly idempotencyKey: string;
  readonly tokenCode: string;
}

export interface EmailSubmitArguments {
  readonly authorizationId: string;
  readonly idempotencyKey: string;
  readonly quoteId: string;
}

/** Crypto sent to another user named by e-mail: quote, then submit under the same key. */
export class TransferApi {
  // Bodies name the recipient and the amount: kept out of the request log.
  static readonly quoteEndpoint = GatewayEndpoint.post(
    '/api/transfer/email/quote',
    decodeEmailTransferQuote,
    { idempotency: 'required', sensitiveRequestBody: true },
  );
  static readonly submitEndpoint = GatewayEndpoint.post(
    '/api/transfer/email',
    decodeEmailTransferResult,
    { idempotency: 'required', sensitiveRequestBody: true },
  );

  constructor(readonly client: GatewayApiClient) {}

  async quoteEmail(args: EmailQuoteArguments): Promise<GatewayResult<EmailTransferQuote>> {
    // Both ends of the pattern are anchored, so a leading or trailing blank is refused. It has no
    // g flag, so test keeps no position between calls.
    if (!EMAIL_TRANSFER_ADDRESS.test(args.email)) throw new ArgumentError('email 必须为纯邮箱地址');
    if (!EMAIL_TRANSFER_TOKENS.includes(args.tokenCode)) {
      throw new ArgumentError('tokenCode 仅支持 USDT、ETH、ZANTH');
    }
    if (!isValidEmailTransferAmount(args.amount)) {
      throw new ArgumentError('amount 必须为最多 8 位小数的正十进制字符串');
    }
    validateEmailTransferKey(args.idempotencyKey);
    return this.client.request(TransferApi.quoteEndpoint, {
      data: { email: args.email, tokenCode: args.tokenCode, amount: args.amount },
      idempotencyKey: args.idempotencyKey,
    });
  }

  async submitEmail(args: EmailSubmitArguments): Promise<GatewayResult<EmailTransferResult>> {
    // The trim serves only this test for a blank value; the id goes out as given.
    if (args.quoteId.trim() === '') throw new ArgumentError('quoteId 不能为空');
    if (args.authorizationId.trim() === '') throw new ArgumentError('authorizationId 不能为空');
    validateEmailTransferKey(args.idempotencyKey);
    return this.client.request(TransferApi.submitEndpoint, {
      data: { quoteId: args.quoteId, authorizationId: args.authorizationId },
      idempotencyKey: args.idempotencyKey,
    });
  }
}

export const transferApiProvider = wrapperProvider(
  'transferApiProvider',
  (c) => new TransferApi(c),
);
