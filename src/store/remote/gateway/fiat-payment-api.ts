/*
 * Creates fiat withdrawal orders and reads orders back, turning the wire record into a small
 * frozen view. Creation returns the client's result undecoded; the caller then decodes the final
 * order from it, or takes the order id and looks the order up later. Both routes use the same
 * decoder, which throws at the first bad field, so a partial view never gets out.
 */
import { isJsonObject } from '@system/json/json-text';
import {
  ArgumentError,
  type GatewayApiClient,
  GatewayEndpoint,
  GatewayHttpMethod,
  type GatewayResult,
} from '@system/network/gateway';
import { fiatFields as f, formatFailure } from './record-checks';
import type { FiatWithdrawalRequest } from './withdraw-api';
import { wrapperProvider } from './wrapper-provider';

export const FiatPaymentDirection = Object.freeze({
  deposit: 'deposit',
  withdrawal: 'withdrawal',
} as const);
export type FiatPaymentDirection = (typeof FiatPaymentDirection)[keyof typeof FiatPaymentDirection];

export const FiatPaymentState = Object.freeze({
  pending: 'pending',
  success: 'success',
  failed: 'failed',
} as const);
export type FiatPaymentState = (typeof FiatPaymentState)[keyof typeof FiatPaymentState];

const DIRECTIONS: Readonly<Record<string, FiatPaymentDirection>> = {
  DEPOSIT: 'deposit',
  WITHDRAWAL: 'withdrawal',
};

/**
 * Two wire words collapse into pending, so the view cannot tell them apart. A word without an
 * entry here makes the whole order fail to decode.
 */
const STATES: Readonly<Record<string, FiatPaymentState>> = {
  PENDING: 'pending',
  SUBMITTING: 'pending',
  SUCCESS: 'success',
  FAILED: 'failed',
};

export interface FiatPaymentView {
  readonly orderId: string;
  readonly currency: string;
  readonly amount: string;
  readonly direction: FiatPaymentDirection;
  readonly state: FiatPaymentState;
  readonly simulated: boolean;
  readonly bankId: string | null;
}

/**
 * Fields are checked in the order written, which decides the error reported for an order with
 * several faults: direction OUT with state DONE fails on the direction.
 */
export function decodeFiatPaymentView(payload: unknown): FiatPaymentView {
  const json = f.object(payload);
  const directionWord = f.requiredString(json, 'direction');
  // Object.hasOwn keeps inherited names out; a wire word such as toString would otherwise find a
  // function on the prototype and pass the check below.
  const direction = Object.hasOwn(DIRECTIONS, directionWord) ? DIRECTIONS[directionWord] : null;
  if (!direction) throw formatFailure(`未知法币订单方向: ${directionWord}`);
  const stateWord = f.requiredString(json, 'state');
  const state = Object.hasOwn(STATES, stateWord) ? STATES[stateWord] : null;
  if (!state) throw formatFailure(`未知法币订单状态: ${stateWord}`);
  const orderId = f.requiredString(json, 'orderId');
  const currency = f.requiredString(json, 'currency');
  const amount = f.requiredString(json, 'amount');
  // Called only for its check: the order is refused without a provider even though the view does
  // not carry one. The same holds for the hash and both dates.
  f.requiredString(json, 'provider');
  const simulated = f.requiredBool(json, 'simulated');
  f.requiredString(json, 'requestHash');
  f.requiredDateTime(json, 'createdAt');
  f.requiredDateTime(json, 'updatedAt');
  const bankId = f.optionalString(json, 'bankId');
  f.optionalString(json, 'providerReference');
  return Object.freeze({ orderId, currency, amount, direction, state, simulated, bankId });
}

/** Fiat withdrawal orders: created under the intent's key, recovered by their id. */
export class FiatPaymentApi {
  // The creation answer is handed back undecoded, so a 202 still yields its order id.
  static readonly withdrawalEndpoint = GatewayEndpoint.post(
    '/api/fiat/withdrawal',
    (payload: unknown) => payload,
    { idempotency: 'required' },
  );
  static readonly orderEndpoint = GatewayEndpoint.post(
    '/api/fiat/orders/{orderId}',
    decodeFiatPaymentView,
    { method: GatewayHttpMethod.get },
  );

  constructor(readonly client: GatewayApiClient) {}

  async createWithdrawal(
    request: FiatWithdrawalRequest,
    idempotencyKey: string,
  ): Promise<GatewayResult<unknown>> {
    return this.client.request(FiatPaymentApi.withdrawalEndpoint, {
      data: request.toJson(),
      idempotencyKey,
    });
  }

  async getOrderResult(orderId: string): Promise<GatewayResult<FiatPaymentView>> {
    // Without this check the path would end in a bare slash. As the method is async, the error
    // arrives as a rejected promise, not a synchronous throw.
    if (orderId.length === 0) throw new ArgumentError('不能为空', 'orderId', orderId);
    const endpoint = FiatPaymentApi.orderEndpoint.withPath(
      `/api/fiat/orders/${encodeURIComponent(orderId)}`,
    );
    return this.client.request(endpoint);
  }

  /** The order of a final answer; format failures reach the caller as they are. */
  static decodeWithdrawal(result: GatewayResult<unknown>): FiatPaymentView {
    return decodeFiatPaymentView(result.requireData());
  }

  /** The order id of any answer (200 or 202), trimmed, or null. */
  static withdrawalLookupId(result: GatewayResult<unknown>): string | null {
    // Reads the raw payload because requireData throws on a 202, where the id is needed to find
    // the order later.
    const raw = result.raw;
    if (!isJsonObject(raw)) return null;
    const id = raw.orderId;
    return typeof id === 'string' && id.trim() !== '' ? id.trim() : null;
  }
}

export const fiatPaymentApiProvider = wrapperProvider(
  'fiatPaymentApiProvider',
  (c) => new FiatPaymentApi(c),
);
