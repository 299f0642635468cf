import { FIAT } from '../book';
import {
  acceptedWork,
  consumeAuthorization,
  isRefusal,
  money,
  pendingFor,
  readAmount,
  requestHash,
} from '../funds';
import { units } from '../money';
import { failure, ok, type SandboxReply } from '../replies';
import type { SandboxState, SandboxUser } from '../state';
import { bodyOf, envelopeRoute, type Route, stringField } from './route';
import { recipientOf } from './withdraw';

// Fiat withdrawals: the amount is frozen in the fiat wallet, the order is PENDING, and it settles
// (SUCCESS, or FAILED with the amount returned) once the clock has moved on.

export const FIAT_SETTLE_MS = 10_000;
/** A withdrawal of this amount is refused by the bank when it settles. */
export const FIAT_FAILING_AMOUNT = units('404.04');
/** Amounts the order refuses at once with a definitive code. */
const REFUSING_AMOUNTS: ReadonlyMap<bigint, { code: string; message: string }> = new Map([
  [units('403.01'), { code: 'KYC_REQUIRED', message: 'Complete identity verification first.' }],
  [
    units('100.01'),
    { code: 'FIAT_WITHDRAW_AMOUNT_BELOW_FEE', message: 'The amount does not cover the fee.' },
  ],
]);

/**
 * How the next fiat orders are answered: only {"orderId"}, or with another amount.
 * `spentAuthorizations`: a fiat authorization is answered "CONSUMED", as when an earlier attempt
 * under the same key already spent it on an order (placed then); an order asked again with that
 * authorization answers only that order's {"orderId"}.
 */
export interface FiatWithdrawSwitches {
  onlyOrderId?: boolean;
  otherAmount?: boolean;
  spentAuthorizations?: boolean;
}

const switchesOf = (state: SandboxState) => state.area<FiatWithdrawSwitches>('fiatSwitches');

export function setFiatWithdrawSwitches(state: SandboxState, switches: FiatWithdrawSwitches): void {
  switchesOf(state).set('fiat', switches);
}

interface FiatOrder {
  orderId: string;
  uid: string;
  currency: string;
  amount: string;
  bankId: string;
  state: 'PENDING' | 'SUCCESS' | 'FAILED';
  createdAt: string;
  updatedAt: string;
  requestHash: string;
  providerReference: string | null;
}

const orders = (state: SandboxState) => state.area<FiatOrder>('fiatOrders');
/** The order each authorization was spent on. */
const ordersByAuthorization = (state: SandboxState) => state.area<string>('fiatOrderOfGrant');

function view(order: FiatOrder): Record<string, unknown> {
  return {
    orderId: order.orderId,
    currency: order.currency,
    amount: order.amount,
    provider: 'SANDBOX_BANK',
    requestHash: order.requestHash,
    direction: 'WITHDRAWAL',
    state: order.state,
    simulated: true,
    createdAt: order.createdAt,
    updatedAt: order.updatedAt,
    bankId: order.bankId,
    providerReference: order.providerReference,
  };
}

function withdraw(state: SandboxState, user: SandboxUser, json: unknown): SandboxReply {
  const body = bodyOf(json);
  const currency = stringField(body, 'currency') ?? '';
  const amount = readAmount(body.amount);
  if (isRefusal(amount)) return amount.refusal;
  const recipient = recipientOf(state, user.uid, body.bankId);
  if (recipient === undefined) return failure(404, 'RECIPIENT_NOT_FOUND', 'No such recipient.');
  if (recipient.tokenCode !== currency)
    return failure(400, 'INVALID_ARGUMENT', 'The recipient takes another currency.');
  const account = { ...FIAT, tokenCode: currency };
  if (!state.book.hasFunds(user.uid, account, amount))
    return failure(400, 'INSUFFICIENT_BALANCE', 'The fiat account does not hold enough.');
  const refusing = REFUSING_AMOUNTS.get(amount);
  if (refusing !== undefined) return failure(400, refusing.code, refusing.message);
  const spentOn = ordersByAuthorization(state).get(String(body.authorizationId));
  if (switchesOf(state).get('fiat')?.spentAuthorizations && spentOn !== undefined)
    return ok({ orderId: spentOn });
  const grant = consumeAuthorization(state, user.uid, body.authorizationId, {
    scene: 'FIAT_WITHDRAW',
    currency,
    amount: body.amount as string,
    bankId: recipient.bankId,
  });
  if (isRefusal(grant)) {
    // The order speaks of its fiat authorization in its own words.
    const code = grant.refusal.json as { code?: string } | undefined;
    if (code?.code === 'AUTHORIZATION_EXPIRED')
      return failure(400, 'FUND_AUTHORIZATION_EXPIRED', 'The authorization has expired.');
    return grant.refusal;
  }
  return placeOrder(state, user, currency, amount, recipient.bankId, String(body.authorizationId));
}

/** Freezes the amount and places a PENDING order that settles later; its answer. */
function placeOrder(
  state: SandboxState,
  user: SandboxUser,
  currency: string,
  amount: bigint,
  bankId: string,
  authorizationId: string,
): SandboxReply {
  const account = { ...FIAT, tokenCode: currency };
  state.book.freeze(user.uid, account, amount);
  const now = state.clock.iso();
  const order: FiatOrder = {
    orderId: state.nextId('FO'),
    uid: user.uid,
    currency,
    amount: money(amount),
    bankId,
    state: 'PENDING',
    createdAt: now,
    updatedAt: now,
    requestHash: requestHash({ currency, amount: money(amount), bankId }),
    providerReference: null,
  };
  orders(state).set(order.orderId, order);
  ordersByAuthorization(state).set(authorizationId, order.orderId);
  const row: Record<string, unknown> = {
    id: state.nextId('L'),
    source: 'ASSET',
    category: 'WITHDRAWAL',
    subCategory: 'FIAT_WITHDRAW',
    type: 'WITHDRAW',
    status: 'PROCESSING',
    direction: 'EXPENSE',
    tokenCode: currency,
    amount: order.amount,
    createdAt: now,
    sourceAccount: {
      account: 'FIAT',
      tokenCode: currency,
      amount: order.amount,
      accountType: 0,
      assetStatus: 1,
    },
    destinationAccount: null,
    fee: '0',
    feeCurrency: currency,
    orderId: order.orderId,
  };
  state.book.addLedgerRow(user.uid, { at: state.clock.now(), wire: row });
  const settle = () => {
    const failed = amount === FIAT_FAILING_AMOUNT;
    state.book.release(user.uid, account, amount, failed);
    order.state = failed ? 'FAILED' : 'SUCCESS';
    order.updatedAt = state.clock.iso();
    order.providerReference = `PR-${order.orderId}`;
    row.status = failed ? 'FAILED' : 'COMPLETED';
    return ok(view(order));
  };
  const pending = pendingFor(amount);
  if (pending !== undefined)
    return acceptedWork(state, pending, { orderId: order.orderId }, settle);
  state.clock.at(state.clock.now() + FIAT_SETTLE_MS, settle);
  const switches = switchesOf(state).get('fiat') ?? {};
  if (switches.onlyOrderId) return ok({ orderId: order.orderId });
  if (switches.otherAmount) return ok({ ...view(order), amount: money(amount - units('1')) });
  return ok(view(order));
}

/**
 * With `spentAuthorizations` on, spends a fiat withdrawal authorization just issued on its order
 * at once (an earlier attempt's order) and says so: true when it did.
 */
export function spendIssuedAuthorization(
  state: SandboxState,
  user: SandboxUser,
  grant: { id: string; currency?: string; amount?: string; bankId?: string },
): boolean {
  if (!switchesOf(state).get('fiat')?.spentAuthorizations) return false;
  const amount = readAmount(grant.amount);
  if (isRefusal(amount) || grant.currency === undefined || grant.bankId === undefined) return false;
  const spent = consumeAuthorization(state, user.uid, grant.id, {
    scene: 'FIAT_WITHDRAW',
    currency: grant.currency,
    amount: grant.amount as string,
    bankId: grant.bankId,
  });
  if (isRefusal(spent)) return false;
  placeOrder(state, user, grant.currency, amount, grant.bankId, grant.id);
  return true;
}

export const fiatRoutes: Route[] = [
  envelopeRoute(
    'POST',
    '/api/fiat/withdrawal',
    ({ state, user, json }) => withdraw(state, user!, json),
    {
      idempotency: 'required',
    },
  ),
  envelopeRoute('GET', '/api/fiat/orders/{orderId}', ({ state, user, params }) => {
    const order = orders(state).get(params.orderId ?? '');
    if (order === undefined || order.uid !== user!.uid)
      return failure(404, 'ORDER_NOT_FOUND', 'No such fiat order.');
    return ok(view(order));
  }),
];
