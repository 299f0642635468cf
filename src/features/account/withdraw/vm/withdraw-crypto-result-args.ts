/*
 * Carries the outcome of a crypto withdrawal from the form's state to its display as one frozen
 * object. The factory prefers the order's figures, falls back on the quote, and leaves null where
 * neither has a value.
 */
import { EXTRA_KIND } from '@shared/navigation/route-args';
import type { WithdrawCryptoState, WithdrawCryptoStatus } from './withdraw-crypto-vm';

/** What the result page shows, taken from the form's state when the order came back. */
export class WithdrawCryptoResultArgs {
  readonly [EXTRA_KIND] = 'WithdrawCryptoResultArgs' as const;

  constructor(
    readonly status: WithdrawCryptoStatus,
    readonly amount: string | null,
    readonly token: string | null,
    readonly address: string | null,
    readonly fee: string | null,
    readonly feeCurrency: string | null,
    readonly orderNo: string | null,
    readonly errorKey: string | null,
    readonly backendErrorMessage: string | null,
  ) {
    Object.freeze(this);
  }

  static fromState(state: WithdrawCryptoState): WithdrawCryptoResultArgs {
    const { order, quote } = state;
    // Fee and currency are taken as a pair: an order with fee 2 but no currency uses both quote
    // values, so 2 is not shown in the quote's currency.
    const orderFee = order !== null && order.fee !== null && order.feeCurrency !== null;
    return new WithdrawCryptoResultArgs(
      state.status,
      order?.amount ?? quote?.amount ?? null,
      quote?.tokenCode ?? null,
      quote?.toAddress ?? null,
      orderFee ? order.fee : (quote?.fee ?? null),
      orderFee ? order.feeCurrency : (quote?.feeCurrency ?? null),
      order?.orderNo ?? null,
      state.errorKey,
      state.backendErrorMessage,
    );
  }
}
