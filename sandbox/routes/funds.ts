/*
 * Issues authorizations, prices a move between two accounts and carries out the quoted transfer or
 * exchange. A quote fixes the amount, fee and credited sum and is stored under an id; an
 * authorization is bound to such a quote, or to a fiat currency and amount; the later move takes
 * the quote back and books its stored figures, so rates are not read again at settlement. All of
 * it meets in the sandbox state, which holds the authorizations, the book, the clock and the id
 * counter. A move settles at once or, for amounts marked as pending, freezes the debit first and
 * settles through a callback.
 */
import { type AccountRef, sideOf, type TransferRecord } from '../book';
import { isoAt } from '../clock';
import {
  AUTHORIZATION_TTL_MS,
  acceptedWork,
  emailCodeRefusal,
  isRefusal,
  liveQuote,
  money,
  openQuote,
  pendingFor,
  type Refusal,
  readAmount,
  readRef,
  refJson,
  refuse,
  refusingShortfall,
  requestHash,
  sameRef,
  takeQuotedMove,
  WITHDRAW_CODE_PURPOSE,
} from '../funds';
import { divide, multiply, units } from '../money';
import { failure, ok, type SandboxReply } from '../replies';
import { FIAT_CODES } from '../seed';
import type { Authorization, FundsQuoteBreak, Quote, SandboxState, SandboxUser } from '../state';
import { usdRate } from '../valuation';
import { spendIssuedAuthorization } from './fiat';
import { bodyOf, envelopeRoute, type Route, stringField } from './route';
import { recipientOf } from './withdraw';

/** Fees in thousandths of the amount, taken from the source on top of it. */
const TRANSFER_FEE_PER_MILLE = 1n;
const EXCHANGE_FEE_PER_MILLE = 3n;
/**
 * Scenes whose grant is bound to a quote; the fiat scenes carry currency and amount instead. The
 * two sets choose the branch in authorize, and a scene in neither is refused.
 */
const QUOTE_SCENES = new Set(['TRANSFER', 'EXCHANGE', 'CRYPTO_WITHDRAW']);
const FIAT_SCENES = new Set(['FIAT_DEPOSIT', 'FIAT_WITHDRAW']);
const FIAT_CURRENCIES: ReadonlySet<string> = new Set(FIAT_CODES);

/**
 * The unset check has to come first: otherwise a user without a pay password could pass the
 * comparison by sending the same empty value.
 */
export function payPasswordRefusal(user: SandboxUser, payPwd: unknown): Refusal | undefined {
  if (user.payPassword === '')
    return refuse(400, 'PAYMENT_PASSWORD_NOT_SET', 'Set a pay password first.');
  if (payPwd !== user.payPassword)
    return refuse(401, 'PAYMENT_PASSWORD_INVALID', 'The pay password is wrong.');
  return undefined;
}

/**
 * Fills the grant step by step but stores it only after the scene, the quote or fiat details, the
 * password and the email code have passed, so a refused request leaves no authorization behind,
 * though it has used up an id.
 */
function authorize(state: SandboxState, user: SandboxUser, json: unknown): SandboxReply {
  const body = bodyOf(json);
  const scene = stringField(body, 'scene') ?? '';
  if (!QUOTE_SCENES.has(scene) && !FIAT_SCENES.has(scene))
    return failure(400, 'INVALID_ARGUMENT', 'Unknown authorization scene.');
  const grant: Authorization = {
    id: state.nextId('AUTH'),
    uid: user.uid,
    scene,
    expiresAt: state.clock.now() + AUTHORIZATION_TTL_MS,
    consumed: false,
  };
  let needsEmailCode = false;
  if (QUOTE_SCENES.has(scene)) {
    // The areas a quote may come from for this scene. A quote opened by the function below has
    // area 'funds', so it can serve an exchange or a transfer but is not offered to a crypto
    // withdrawal.
    const areas: Quote['area'][] =
      scene === 'EXCHANGE' ? ['funds'] : scene === 'TRANSFER' ? ['funds', 'email'] : ['withdraw'];
    const quote = liveQuote(state, user.uid, body.quoteId, areas);
    if (isRefusal(quote)) return quote.refusal;
    grant.quoteId = quote.id;
    // On-chain withdrawals always need the code; an internal one only checks a code it is given.
    needsEmailCode = scene === 'CRYPTO_WITHDRAW' && quote.extra.transferMode === 'CHAIN';
  } else {
    const currency = stringField(body, 'currency') ?? '';
    const amount = readAmount(body.amount);
    if (!FIAT_CURRENCIES.has(currency) || isRefusal(amount))
      return failure(400, 'INVALID_ARGUMENT', 'A fiat authorization needs currency and amount.');
    grant.currency = currency;
    // Keeps the amount as the text that was sent, not the parsed value: the fiat withdrawal also
    // passes its request text on when it consumes the grant.
    grant.amount = body.amount as string;
    if (scene === 'FIAT_WITHDRAW') {
      const recipient = recipientOf(state, user.uid, body.bankId);
      if (recipient === undefined) return failure(404, 'RECIPIENT_NOT_FOUND', 'No such recipient.');
      grant.bankId = recipient.bankId;
      needsEmailCode = true;
    }
  }
  const password = payPasswordRefusal(user, body.payPwd);
  if (password) return password.refusal;
  // A code that was sent is checked even where none is needed. This comes after the password, so a
  // wrong password is answered before the code is looked at.
  if (needsEmailCode || body.emailCode !== undefined) {
    const code = emailCodeRefusal(state, user, WITHDRAW_CODE_PURPOSE, body.emailCode);
    if (code) return code.refusal;
  }
  // Must happen before the next step, which hands on only the id of the grant to have it consumed.
  state.authorizations.set(grant.id, grant);
  const spent = scene === 'FIAT_WITHDRAW' && spendIssuedAuthorization(state, user, grant);
  return ok({
    state: spent ? 'CONSUMED' : 'ISSUED',
    expiresAt: isoAt(grant.expiresAt),
    authorizationId: grant.id,
    scene,
    ...(grant.quoteId === undefined ? {} : { quoteId: grant.quoteId }),
  });
}

/**
 * Shared by the quote and the move so that both read accounts and amount alike. Returns the first
 * refusal met, or the parsed values together with the body, which the move still needs to take its
 * quote.
 */
function readMoveRequest(json: unknown) {
  const body = bodyOf(json);
  const source = readRef(body.source, 'source');
  if (isRefusal(source)) return source;
  const destination = readRef(body.destination, 'destination');
  if (isRefusal(destination)) return destination;
  const amount = readAmount(body.amount);
  if (isRefusal(amount)) return amount;
  if (sameRef(source, destination))
    return refuse(400, 'INVALID_ARGUMENT', 'Source and destination are the same account.');
  return { body, source, destination, amount };
}

const CRYPTO_USDT: AccountRef = { accountType: 0, assetStatus: 2, tokenCode: 'USDT' };
/** A move out of the mall account pays a fixed fee from the crypto wallet. */
const MALL_FEE = units('0.5');

/** Moves between the crypto wallet and the financial account carry no fee. */
function feeFree(source: AccountRef, destination: AccountRef): boolean {
  // Sorting makes the test independent of direction: 9/0 to 0/2 and 0/2 to 9/0 both give 0/2, 9/0.
  // Tokens are not compared, so an exchange between these two accounts is free as well.
  const pair = [source, destination].map((ref) => `${ref.accountType}/${ref.assetStatus}`).sort();
  return pair[0] === '0/2' && pair[1] === '9/0';
}

/** The fee of a move and where it comes from: the source on top of the amount, or elsewhere. */
function feeOf(source: AccountRef, destination: AccountRef, amount: bigint, exchange: boolean) {
  if (source.accountType === 12) return { fee: MALL_FEE, feeSource: CRYPTO_USDT };
  if (feeFree(source, destination)) return { fee: 0n, feeSource: source };
  const perMille = exchange ? EXCHANGE_FEE_PER_MILLE : TRANSFER_FEE_PER_MILLE;
  // Adding 999 before the integer division rounds up to the next smallest unit: 1500 units at 1
  // per mille give 2499 / 1000 = 2, and a single unit still pays 1.
  return { fee: (amount * perMille + 999n) / 1000n, feeSource: source };
}

/** The answer with the figure the break switch names made wrong. */
function broken(answer: Record<string, unknown>, rule: FundsQuoteBreak): Record<string, unknown> {
  const wrong: Record<FundsQuoteBreak, Record<string, unknown>> = {
    source: { source: { ...(answer.source as object), tokenCode: 'USDC' } },
    sourceAmount: { sourceAmount: '0.00000001' },
    destinationAmount: { destinationAmount: '0' },
    feeCurrency: { feeCurrency: 'ETH' },
    feeSource: { feeSource: { tokenCode: 'USDT' }, feeCurrency: 'USDT' },
    sourceDebitAmount: { sourceDebitAmount: answer.sourceAmount },
  };
  return { ...answer, ...wrong[rule] };
}

/**
 * Checks the balances but freezes nothing, so the funds may be gone by the time the quote is used.
 */
function quote(state: SandboxState, user: SandboxUser, json: unknown): SandboxReply {
  const request = readMoveRequest(json);
  if (isRefusal(request)) return request.refusal;
  const { source, destination, amount } = request;
  const sourcePrice = usdRate(source.tokenCode)!;
  const destinationPrice = usdRate(destination.tokenCode)!;
  const exchange = source.tokenCode !== destination.tokenCode;
  const { fee, feeSource } = feeOf(source, destination, amount, exchange);
  const feeFromSource = sameRef(feeSource, source);
  // An exchange goes through the dollar value: 2 tokens priced 3 become 6, which buys 4 tokens
  // priced 1.5. The fee never lowers this figure, as it is charged on top.
  const credited = exchange ? divide(multiply(amount, sourcePrice), destinationPrice) : amount;
  // A fee from the source joins the debit, so a transfer of 100 at 1 per mille needs 100.1 there.
  // A fee from elsewhere is checked against its own account below.
  const debit = feeFromSource ? amount + fee : amount;
  if (!state.book.hasFunds(user.uid, source, debit))
    return failure(400, 'INSUFFICIENT_BALANCE', 'The source account does not hold enough.');
  if (!feeFromSource && !state.book.hasFunds(user.uid, feeSource, fee))
    return failure(400, 'INSUFFICIENT_BALANCE', 'The fee account does not hold enough.');
  // The stored fee is what the source pays on top; a fee from elsewhere rides in `extra`.
  const { id, expiresAt } = openQuote(state, 'Q', {
    area: 'funds',
    uid: user.uid,
    source,
    destination,
    amount,
    fee: feeFromSource ? fee : 0n,
    credited,
    extra: { exchange, ...(feeFromSource ? {} : { otherFee: fee, feeSource }) },
  });
  const answer: Record<string, unknown> = {
    quoteId: id,
    requestHash: requestHash({
      source: refJson(source),
      destination: refJson(destination),
      amount: money(amount),
    }),
    source: refJson(source),
    destination: refJson(destination),
    sourcePriceUSD: money(sourcePrice),
    destinationPriceUSD: money(destinationPrice),
    sourceAmount: money(amount),
    destinationAmount: money(credited),
    expiresAt: isoAt(expiresAt),
    fee: money(fee),
    feeCurrency: feeSource.tokenCode,
    feeSource: refJson(feeSource),
    sourceDebitAmount: money(debit),
    feeSnapshot: { fee: money(fee) },
  };
  // The switch works once. It is cleared only when a quote succeeds, so a refused request leaves
  // it set for the next one, and only the answer is altered: the stored quote keeps the true
  // figures.
  const rule = state.nextFundsQuoteBreak;
  state.nextFundsQuoteBreak = null;
  return ok(rule === null ? answer : broken(answer, rule));
}

/** Moves a quoted amount: debit with fee, credit, one ledger row and one record. */
function settleMove(
  state: SandboxState,
  uid: string,
  q: Quote,
  ids: { operationId: string; record: TransferRecord },
  fromFrozen: boolean,
): Record<string, unknown> {
  const debit = q.amount + q.fee;
  // Frozen funds leave through release, and the sum must equal the one move froze, amount plus
  // fee.
  const sourceBalance = fromFrozen
    ? state.book.release(uid, q.source, debit)
    : state.book.debit(uid, q.source, debit);
  const destinationBalance = state.book.credit(uid, q.destination, q.credited);
  // Set only when another account pays the fee. The stored fee is then zero, so a move of 10 out
  // of account type 12 debits 10 from the source and 0.5 from the crypto wallet.
  const otherFee = q.extra.otherFee as bigint | undefined;
  const feeSource = (q.extra.feeSource as AccountRef | undefined) ?? q.source;
  if (otherFee !== undefined && otherFee > 0n) state.book.debit(uid, feeSource, otherFee);
  const fee = otherFee ?? q.fee;
  // Time of settlement, which for a pending move is later than the creation time the record and
  // the answer carry.
  const at = state.clock.now();
  const kind = ids.record.kind;
  state.book.addLedgerRow(uid, {
    at,
    wire: {
      id: state.nextId('L'),
      source: 'ASSET',
      category: kind,
      subCategory: kind === 'EXCHANGE' ? 'EXCHANGE' : 'INTERNAL_TRANSFER',
      type: kind,
      status: 'COMPLETED',
      direction: 'TRANSFER',
      tokenCode: q.source.tokenCode,
      amount: money(q.amount),
      createdAt: isoAt(at),
      sourceAccount: sideOf(q.source, debit),
      destinationAccount: sideOf(q.destination, q.credited),
      balance: money(sourceBalance.available),
      fee: money(fee),
      feeCurrency: feeSource.tokenCode,
      orderId: ids.operationId,
      referenceId: ids.record.recordId,
    },
  });
  ids.record.state = 'COMPLETED';
  ids.record.completedAt = isoAt(at);
  return {
    operationId: ids.operationId,
    state: 'SUCCESS',
    source: refJson(q.source),
    destination: refJson(q.destination),
    feeSource: refJson(feeSource),
    sourceAmount: money(q.amount),
    destinationAmount: money(q.credited),
    sourceBalance: money(sourceBalance.available),
    destinationBalance: money(destinationBalance.available),
    fee: money(fee),
    sourceDebitAmount: money(debit),
    feeCurrency: feeSource.tokenCode,
    createdAt: ids.record.createdAt,
  };
}

function move(
  state: SandboxState,
  user: SandboxUser,
  json: unknown,
  kind: 'TRANSFER' | 'EXCHANGE',
): SandboxReply {
  const request = readMoveRequest(json);
  if (isRefusal(request)) return request.refusal;
  const { body, source, destination, amount } = request;
  const exchange = source.tokenCode !== destination.tokenCode;
  // The route fixes the kind, and the tokens must agree with it: different ones for an exchange,
  // the same one for a transfer.
  if (exchange !== (kind === 'EXCHANGE'))
    return failure(
      400,
      'INVALID_ARGUMENT',
      kind === 'EXCHANGE' ? 'An exchange changes the token.' : 'A transfer keeps the token.',
    );
  // The request repeats the accounts and the amount, and each must equal the quoted one. A refusal
  // here comes before any record or balance change.
  const q = takeQuotedMove(state, user.uid, body, 'funds', kind, (quoted) =>
    sameRef(quoted.source, source) &&
    sameRef(quoted.destination, destination) &&
    quoted.amount === amount
      ? undefined
      : refuse(400, 'QUOTE_MISMATCH', 'The request differs from its quote.'),
  );
  if (isRefusal(q)) return q.refusal;

  const operationId = state.nextId('OP');
  const at = state.clock.now();
  const record: TransferRecord = {
    recordId: state.nextId('TR'),
    operationId,
    kind,
    state: 'PROCESSING',
    source: sideOf(source, q.amount + q.fee),
    destination: sideOf(destination, q.credited),
    creditedAmount: money(q.credited),
    fee: money((q.extra.otherFee as bigint | undefined) ?? q.fee),
    feeCurrency: ((q.extra.feeSource as AccountRef | undefined) ?? source).tokenCode,
    createdAt: isoAt(at),
    at,
  };
  // Added while still PROCESSING, so a pending move has its record before it settles; settleMove
  // later marks it COMPLETED.
  state.book.addRecord(user.uid, record);
  const pending = pendingFor(amount);
  if (pending === undefined)
    return ok(settleMove(state, user.uid, q, { operationId, record }, false));
  // Holds the full debit until the callback runs, which settles with fromFrozen set to true.
  state.book.freeze(user.uid, source, q.amount + q.fee);
  return acceptedWork(state, pending, { operationId }, () =>
    ok(settleMove(state, user.uid, q, { operationId, record }, true)),
  );
}

/**
 * The one quote route serves transfers too, since quote accepts equal tokens. It needs no
 * idempotency key, unlike the routes that issue a grant or move money.
 */
export const fundsRoutes: Route[] = [
  envelopeRoute(
    'POST',
    '/api/funds/authorizations',
    ({ state, user, json }) => authorize(state, user!, json),
    { idempotency: 'required' },
  ),
  envelopeRoute('POST', '/api/funds/exchange/quote', ({ state, user, json }) =>
    quote(state, user!, json),
  ),
  envelopeRoute(
    'POST',
    '/api/funds/exchange',
    ({ state, user, json }) => refusingShortfall(() => move(state, user!, json, 'EXCHANGE')),
    { idempotency: 'required' },
  ),
  envelopeRoute(
    'POST',
    '/api/funds/transfer',
    ({ state, user, json }) => refusingShortfall(() => move(state, user!, json, 'TRANSFER')),
    { idempotency: 'required' },
  ),
];
