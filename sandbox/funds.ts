import { createHash } from 'node:crypto';
import { type AccountRef, InsufficientBalance, kindOf } from './book';
import { formatAmount, parseAmount, units } from './money';
import { accepted, failure, type PendingCode, type SandboxReply } from './replies';
import { RATES } from './seed';
import type { Authorization, Quote, SandboxState, SandboxUser } from './state';

// What every money movement shares: account references, amounts, quotes, authorizations (bound
// to their scene and quote, used once), e-mail codes and accepted work that settles later.

export const QUOTE_TTL_MS = 60_000;
export const AUTHORIZATION_TTL_MS = 5 * 60_000;

/** Amounts that make a movement accepted but unfinished, and how long each takes to settle. */
export const PENDING_AMOUNTS: ReadonlyMap<bigint, { code: PendingCode; settleMs: number }> =
  new Map([
    [units('202.01'), { code: 'PROCESSING', settleMs: 5_000 }],
    [units('202.02'), { code: 'REVIEW_REQUIRED', settleMs: 30_000 }],
    [units('202.03'), { code: 'RESULT_UNKNOWN', settleMs: 10_000 }],
  ]);

export type Refusal = { refusal: SandboxReply };

export function isRefusal<T>(value: T | Refusal): value is Refusal {
  return typeof value === 'object' && value !== null && 'refusal' in value;
}

export function refuse(status: number, code: string, message: string): Refusal {
  return { refusal: failure(status, code, message) };
}

function optionalCount(value: unknown): number | undefined {
  if (value === undefined) return 0;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

/** A known account of the book with a priced token, read from a request's reference. */
export function readRef(value: unknown, key: string): AccountRef | Refusal {
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    return refuse(400, 'INVALID_ARGUMENT', `"${key}" must be an account reference.`);
  const ref = value as Record<string, unknown>;
  const accountType = optionalCount(ref.accountType);
  const assetStatus = optionalCount(ref.assetStatus);
  const tokenCode = typeof ref.tokenCode === 'string' ? ref.tokenCode.trim() : '';
  if (accountType === undefined || assetStatus === undefined || tokenCode === '')
    return refuse(400, 'INVALID_ARGUMENT', `"${key}" is not a valid account reference.`);
  const pair = { accountType, assetStatus };
  if (kindOf(pair) === undefined || RATES[tokenCode] === undefined)
    return refuse(400, 'ACCOUNT_NOT_FOUND', `"${key}" names no account of this user.`);
  return { ...pair, tokenCode };
}

/** The reference as answers carry it. */
export function refJson(ref: AccountRef): Record<string, unknown> {
  return { accountType: ref.accountType, assetStatus: ref.assetStatus, tokenCode: ref.tokenCode };
}

export function sameRef(a: AccountRef, b: AccountRef): boolean {
  return (
    a.accountType === b.accountType &&
    a.assetStatus === b.assetStatus &&
    a.tokenCode === b.tokenCode
  );
}

/** A positive amount of at most eight fraction digits. */
export function readAmount(value: unknown, key = 'amount'): bigint | Refusal {
  const amount = parseAmount(value);
  if (amount === undefined || amount <= 0n)
    return refuse(400, 'INVALID_ARGUMENT', `"${key}" must be a positive decimal text.`);
  return amount;
}

export function requestHash(value: unknown): string {
  return createHash('sha256').update(JSON.stringify(value)).digest('hex');
}

/** Stores a new quote that lives for a minute on the clock. */
export function openQuote(
  state: SandboxState,
  prefix: string,
  fields: Omit<Quote, 'id' | 'expiresAt' | 'used'>,
): Quote {
  const quote: Quote = {
    ...fields,
    id: state.nextId(prefix),
    expiresAt: state.clock.now() + QUOTE_TTL_MS,
    used: false,
  };
  state.quotes.set(quote.id, quote);
  return quote;
}

/** The user's live quote of an area, checked for expiry and use. */
export function liveQuote(
  state: SandboxState,
  uid: string,
  quoteId: unknown,
  areas: readonly Quote['area'][],
): Quote | Refusal {
  const quote = typeof quoteId === 'string' ? state.quotes.get(quoteId) : undefined;
  if (quote === undefined || quote.uid !== uid || !areas.includes(quote.area))
    return refuse(404, 'QUOTE_NOT_FOUND', 'No such quote.');
  if (quote.used) return refuse(409, 'QUOTE_USED', 'This quote has already been used.');
  if (state.clock.now() >= quote.expiresAt)
    return refuse(400, 'QUOTE_EXPIRED', 'The quote has expired. Ask for a new one.');
  return quote;
}

/** The code purposes money moves ask for: withdrawals, and the savings schedule's changes. */
export const WITHDRAW_CODE_PURPOSE = 3;
export const TRANSFER_CODE_PURPOSE = 4;

/**
 * Refuses a missing, wrong or expired e-mail code of the user's own address for the purpose
 * (codes come only from the outbox); a right one is used up and gives undefined.
 */
export function emailCodeRefusal(
  state: SandboxState,
  user: SandboxUser,
  purpose: number,
  code: unknown,
): Refusal | undefined {
  const refusal = state.outbox.check(user.email, purpose, code, state.clock.now());
  if (refusal !== undefined) return { refusal };
  state.outbox.consume(user.email, purpose);
  return undefined;
}

export interface AuthorizationNeed {
  scene: string;
  quoteId?: string;
  currency?: string;
  amount?: string;
  bankId?: string;
}

/** The authorization a move presents, checked against what the move is, then used up. */
export function consumeAuthorization(
  state: SandboxState,
  uid: string,
  authorizationId: unknown,
  need: AuthorizationNeed,
): Authorization | Refusal {
  const grant =
    typeof authorizationId === 'string' ? state.authorizations.get(authorizationId) : undefined;
  if (grant === undefined || grant.uid !== uid)
    return refuse(400, 'AUTHORIZATION_INVALID', 'No such authorization.');
  if (grant.consumed)
    return refuse(409, 'AUTHORIZATION_CONSUMED', 'This authorization has already been used.');
  if (state.clock.now() >= grant.expiresAt)
    return refuse(400, 'AUTHORIZATION_EXPIRED', 'The authorization has expired.');
  const matches =
    grant.scene === need.scene &&
    grant.quoteId === need.quoteId &&
    grant.currency === need.currency &&
    grant.amount === need.amount &&
    grant.bankId === need.bankId;
  if (!matches)
    return refuse(
      400,
      'AUTHORIZATION_MISMATCH',
      'The authorization was given for another request.',
    );
  grant.consumed = true;
  return grant;
}

/** The pending code a move's amount asks for, if it is one of the magic amounts. */
export function pendingFor(amount: bigint): { code: PendingCode; settleMs: number } | undefined {
  return PENDING_AMOUNTS.get(amount);
}

/**
 * Accepted work: answers 202 with `code` now and runs `settle` once the clock has moved on by
 * `settleMs`. A replay of the request's key answers the 202 until then and `settle`'s answer after.
 */
export function acceptedWork(
  state: SandboxState,
  pending: { code: PendingCode; settleMs: number },
  data: unknown,
  settle: () => SandboxReply,
): SandboxReply {
  let settled: SandboxReply | undefined;
  state.clock.at(state.clock.now() + pending.settleMs, () => {
    settled = settle();
  });
  const open = () => accepted(pending.code, data, 'Accepted; the operation is still running.');
  return { ...open(), replay: () => settled ?? open() };
}

/**
 * The quote and authorization of a move, both checked and then used up: the quote must be live,
 * pass `check`, and its debit (amount and fee) must be available; the authorization must be the
 * one given for this scene and quote.
 */
export function takeQuotedMove(
  state: SandboxState,
  uid: string,
  body: Record<string, unknown>,
  area: Quote['area'],
  scene: string,
  check: (quote: Quote) => Refusal | undefined = () => undefined,
): Quote | Refusal {
  const quote = liveQuote(state, uid, body.quoteId, [area]);
  if (isRefusal(quote)) return quote;
  const refused = check(quote);
  if (refused) return refused;
  if (!state.book.hasFunds(uid, quote.source, quote.amount + quote.fee))
    return refuse(400, 'INSUFFICIENT_BALANCE', 'The source account does not hold enough.');
  const grant = consumeAuthorization(state, uid, body.authorizationId, {
    scene,
    quoteId: quote.id,
  });
  if (isRefusal(grant)) return grant;
  quote.used = true;
  return quote;
}

/** Runs a handler that moves money; a shortfall found while moving is a refusal, not a crash. */
export function refusingShortfall(run: () => SandboxReply): SandboxReply {
  try {
    return run();
  } catch (error) {
    if (error instanceof InsufficientBalance)
      return failure(400, 'INSUFFICIENT_BALANCE', 'The source account does not hold enough.');
    throw error;
  }
}

export function money(units: bigint): string {
  return formatAmount(units);
}
