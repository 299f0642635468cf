/*
 * Quotes and carries out transfers of crypto from one user to another found by e-mail. The quote
 * checks token, amount, recipient and balance, then stores the figures; the submission takes that
 * stored quote and moves exactly those amounts. Money leaves the sender at once, or is frozen
 * first and leaves when the accepted work runs. Both ways end in the same delivery step, which
 * changes the two balances, writes a ledger row for each side and builds the final reply.
 */
import { CRYPTO } from '../book';
import { isoAt } from '../clock';
import {
  acceptedWork,
  isRefusal,
  money,
  openQuote,
  pendingFor,
  readAmount,
  requestHash,
  takeQuotedMove,
} from '../funds';
import { failure, ok, type SandboxReply } from '../replies';
import { maskEmail, type Quote, type SandboxState, type SandboxUser } from '../state';
import { bodyOf, envelopeRoute, type Route, stringField } from './route';

// Transfers to another user named by e-mail: from the sender's crypto wallet to the recipient's.

const EMAIL_TOKENS = new Set(['USDT', 'ETH', 'ZANTH']);
const EMAIL_FEE_PER_MILLE = 2n;

function quote(state: SandboxState, user: SandboxUser, json: unknown): SandboxReply {
  const body = bodyOf(json);
  const email = stringField(body, 'email') ?? '';
  const tokenCode = stringField(body, 'tokenCode') ?? '';
  if (!EMAIL_TOKENS.has(tokenCode))
    return failure(400, 'TOKEN_NOT_SUPPORTED', 'Only USDT, ETH and ZANTH can be sent by e-mail.');
  const amount = readAmount(body.amount);
  if (isRefusal(amount)) return amount.refusal;
  const recipient = state.userByEmail(email);
  if (recipient === undefined)
    return failure(404, 'RECIPIENT_NOT_FOUND', 'No account uses this e-mail address.');
  if (recipient.uid === user.uid)
    return failure(400, 'RECIPIENT_IS_SELF', 'You cannot send to your own account.');
  // Takes 0.2% in whole bigint units. Adding 999 before the division rounds up, so a positive
  // amount never goes free: 1 gives 1001 / 1000 = 1, 1000 gives 2999 / 1000 = 2, and 1001 gives
  // 3001 / 1000 = 3.
  const fee = (amount * EMAIL_FEE_PER_MILLE + 999n) / 1000n;
  const source = { ...CRYPTO, tokenCode };
  // The fee comes on top of the amount, so the sender needs both, while the recipient is credited
  // the full amount.
  if (!state.book.hasFunds(user.uid, source, amount + fee))
    return failure(400, 'INSUFFICIENT_BALANCE', 'The crypto account does not hold enough.');
  const { id, expiresAt } = openQuote(state, 'EQ', {
    area: 'email',
    uid: user.uid,
    source,
    destination: source,
    amount,
    fee,
    credited: amount,
    recipientUid: recipient.uid,
    extra: { recipientEmailMasked: maskEmail(recipient.email) },
  });
  return ok({
    quoteId: id,
    recipientEmailMasked: maskEmail(recipient.email),
    tokenCode,
    amount: money(amount),
    fee: money(fee),
    feeCurrency: tokenCode,
    feeSource: { accountType: 0, assetStatus: 2, tokenCode },
    sourceDebitAmount: money(amount + fee),
    requestHash: requestHash({ email, tokenCode, amount: money(amount) }),
    expiresAt: isoAt(expiresAt),
  });
}

function deliver(
  state: SandboxState,
  user: SandboxUser,
  q: Quote,
  operationId: string,
  frozen: boolean,
) {
  // Must equal the total that submit freezes, or part of the freeze would be left over or
  // overdrawn.
  const debit = q.amount + q.fee;
  // A frozen total was set aside by submit, so it is settled from there; a plain debit would
  // charge the sender a second time.
  const balance = frozen
    ? state.book.release(user.uid, q.source, debit)
    : state.book.debit(user.uid, q.source, debit);
  state.book.credit(q.recipientUid!, q.source, q.amount);
  const at = state.clock.now();
  const recipient = state.users.get(q.recipientUid!)!;
  // Each call draws its own ledger id, while operationId ties the two rows together. Only the
  // sender's row carries the fee; the amount excludes it on both sides.
  const row = (direction: 'IN' | 'OUT', counterparty: SandboxUser) => ({
    at,
    wire: {
      id: state.nextId('L'),
      source: 'ASSET',
      category: 'TRANSFER',
      subCategory: 'PEER_TRANSFER',
      type: 'TRANSFER',
      status: 'COMPLETED',
      direction: direction === 'OUT' ? 'EXPENSE' : 'INCOME',
      tokenCode: q.source.tokenCode,
      amount: money(q.amount),
      createdAt: isoAt(at),
      sourceAccount: null,
      destinationAccount: null,
      fee: direction === 'OUT' ? money(q.fee) : '0',
      feeCurrency: q.source.tokenCode,
      orderId: operationId,
      counterpartyEmail: maskEmail(counterparty.email),
    },
  });
  state.book.addLedgerRow(user.uid, row('OUT', recipient));
  state.book.addLedgerRow(recipient.uid, row('IN', user));
  return ok({
    operationId,
    state: 'SUCCESS',
    tokenCode: q.source.tokenCode,
    recipientEmailMasked: q.extra.recipientEmailMasked,
    feeCurrency: q.source.tokenCode,
    amount: money(q.amount),
    fee: money(q.fee),
    sourceDebitAmount: money(debit),
    sourceBalance: money(balance.available),
    createdAt: isoAt(at),
  });
}

function submit(state: SandboxState, user: SandboxUser, json: unknown): SandboxReply {
  const body = bodyOf(json);
  const q = takeQuotedMove(state, user.uid, body, 'email', 'TRANSFER');
  if (isRefusal(q)) return q.refusal;
  // Drawn before the branch so that the acceptance reply and the later final reply name the same
  // operation.
  const operationId = state.nextId('OP');
  const pending = pendingFor(q.amount);
  if (pending === undefined) return deliver(state, user, q, operationId, false);
  // Holds amount and fee until deliver runs, so the sender cannot spend them in between.
  state.book.freeze(user.uid, q.source, q.amount + q.fee);
  return acceptedWork(state, pending, { operationId }, () =>
    deliver(state, user, q, operationId, true),
  );
}

export const transferRoutes: Route[] = [
  envelopeRoute(
    'POST',
    '/api/transfer/email/quote',
    ({ state, user, json }) => quote(state, user!, json),
    { idempotency: 'required' },
  ),
  envelopeRoute(
    'POST',
    '/api/transfer/email',
    ({ state, user, json }) => submit(state, user!, json),
    {
      idempotency: 'required',
    },
  ),
];
