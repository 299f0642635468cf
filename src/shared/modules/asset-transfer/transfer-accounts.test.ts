/*
 * Pins the rules of the transfer form: which amounts a request accepts, which edits a field takes
 * while typing, which accounts and tokens go together, and what MAX fills in. Typing and request
 * validity are separate checks with different decimal limits, so a text can pass one and fail the
 * other. Account members are compared as the shared static instances.
 */
import { FundsExchangeQuoteRequest, FundsTransferRequest } from '@store/remote/gateway/funds-api';
import { describe, expect, it } from 'vitest';
import {
  acceptsAmountEdit,
  destinationsFor,
  isExchangePair,
  maxAmountText,
  TransferAccount,
  tokensFor,
  tokensForDirection,
  typingIntegerDigits,
} from './transfer-accounts';

const A = TransferAccount;

describe('amount rules', () => {
  it.each<[string, boolean, boolean]>([
    // amount, valid transfer, valid exchange
    ['0.00000001', false, true],
    ['0.00001', true, true],
    ['0', false, false],
    ['0.000', false, false],
    ['1.123450', true, true],
    ['1.12345000', true, true],
    ['1.123451', false, true],
    ['1234567890123', true, true],
    ['12345678901234', false, true],
    ['1'.repeat(22), false, true],
    ['1'.repeat(23), false, false],
    ['1.123456789', false, false],
    ['12.', false, false],
    ['.5', false, false],
    ['007', true, true],
    [' 1', false, false],
    ['-1', false, false],
    ['1,000', false, false],
    ['1.2.3', false, false],
  ])('%s: transfer %s, exchange %s', (amount, transfer, exchange) => {
    // The rows show a transfer taking 13 integer digits and 5 decimals, an exchange 22 and 8.
    // Trailing zeros do not count against the 5: 1.12345000 passes as a transfer, 1.123451 does
    // not.
    expect(FundsTransferRequest.isValidAmount(amount)).toBe(transfer);
    expect(FundsExchangeQuoteRequest.isValidAmount(amount)).toBe(exchange);
  });
});

describe('typing limit', () => {
  it.each<[string, string, number, boolean]>([
    ['', '1234567890123', 13, true],
    ['1234567890123', '12345678901234', 13, false],
    ['1'.repeat(21), '1'.repeat(22), 22, true],
    ['1'.repeat(22), '1'.repeat(23), 22, false],
    ['1.12', '1.123', 13, true],
    ['1.123', '1.1234', 13, false],
    ['12', '12.', 13, true],
    ['', '.', 13, true],
    ['1', '1a', 13, false],
    // A pure deletion is kept even when what is left breaks the pattern.
    ['12345678901234', '1234567890124', 13, true],
    ['1.12345', '1.1245', 13, true],
    ['1.12345', '1.1', 13, true],
    // Shorter but not one contiguous run removed.
    ['1.123456', '1.1356', 13, false],
  ])('%j -> %j with %i digits: %s', (previous, next, digits, accepted) => {
    // In 1.12345 -> 1.1245 four decimals break the pattern, but the texts agree up to "1.12" and,
    // past the one removed digit, both end in "45", so it counts as a deletion. In 1.123456 ->
    // 1.1356 two characters went after "1.1", leaving "456" against "356", so it is refused.
    expect(acceptsAmountEdit(previous, next, digits)).toBe(accepted);
  });

  it('allows 22 integer digits on an exchange or with the mall on a side', () => {
    // Either flag alone lifts the limit from 13 to 22.
    expect(typingIntegerDigits(false, false)).toBe(13);
    expect(typingIntegerDigits(true, false)).toBe(22);
    expect(typingIntegerDigits(false, true)).toBe(22);
  });
});

describe('directions and tokens', () => {
  it('lists the allowed destinations in order, each pair reversible', () => {
    expect(destinationsFor(A.crypto)).toEqual([A.fiat, A.financial, A.visa, A.mall]);
    for (const source of [A.fiat, A.financial, A.visa, A.mall]) {
      expect(destinationsFor(source)).toEqual([A.crypto]);
    }
    // These two have no entry in the destination map and get the shared empty list, which also
    // keeps them out of the source picker.
    expect(destinationsFor(A.brendal)).toEqual([]);
    expect(destinationsFor(A.brendalIncome)).toEqual([]);
    expect(isExchangePair(A.fiat, A.crypto)).toBe(true);
    expect(isExchangePair(A.crypto, A.fiat)).toBe(true);
    // An allowed direction that is no exchange is a transfer, which is what narrows its tokens to
    // USDT.
    expect(isExchangePair(A.crypto, A.visa)).toBe(false);
  });

  it('offers USDT alone on a transfer pair and full lists elsewhere', () => {
    expect(tokensFor(A.crypto, A.crypto, A.financial)).toEqual(['USDT']);
    expect(tokensFor(A.financial, A.crypto, A.financial)).toEqual(['USDT']);
    // Listed in a picker, not yet chosen.
    expect(tokensFor(A.fiat, A.crypto, A.financial)).toEqual(['USD', 'HKD', 'CNY', 'EUR', 'AED']);
    expect(tokensFor(A.crypto, A.crypto, A.fiat)).toEqual(['USDT', 'USDC', 'ZANTH']);
  });

  it.each<[TransferAccount, TransferAccount, string, string, string, string]>([
    [A.crypto, A.fiat, 'USDC', 'EUR', 'USDC', 'EUR'],
    [A.fiat, A.crypto, 'EUR', 'USDT', 'EUR', 'USDT'],
    [A.fiat, A.crypto, 'GBP', 'BTC', 'USD', 'USDT'],
    [A.crypto, A.fiat, 'USDT', 'XYZ', 'USDT', 'USD'],
    [A.crypto, A.visa, 'USDC', 'EUR', 'USDT', 'USDT'],
  ])('%s -> %s with %s/%s gives %s/%s', (source, destination, st, dt, es, ed) => {
    // Each side of an exchange is judged alone: USDT stays while XYZ falls back to USD, the first
    // fiat token. A transfer ignores the given tokens, so USDC becomes USDT although crypto
    // supports it.
    expect(tokensForDirection(source, destination, st, dt)).toEqual({
      sourceToken: es,
      destinationToken: ed,
    });
  });

  it('maps a server pair back, the status counting only for type 0', () => {
    expect(TransferAccount.fromPair(0, 2)).toBe(A.crypto);
    expect(TransferAccount.fromPair(0, 1)).toBe(A.fiat);
    expect(TransferAccount.fromPair(0, 3)).toBeNull();
    // Visa is declared with status 0, yet 7 still finds it, because the status is compared only
    // for type 0.
    expect(TransferAccount.fromPair(6, 7)).toBe(A.visa);
    expect(TransferAccount.fromPair(4, 0)).toBe(A.brendal);
    expect(TransferAccount.fromPair(3, 0)).toBeNull();
  });
});

describe('MAX', () => {
  it.each<[string, boolean, string | null]>([
    ['12.50000', false, '12.5'],
    ['7.00000', false, '7'],
    ['1.23456789', false, '1.23456'],
    ['1.23456789', true, '1.23456789'],
    ['1.234567891', true, '1.23456789'],
    ['0.999999', false, '0.99999'],
    ['abc', false, null],
  ])('%s (exchange %s) fills %s', (balance, exchange, text) => {
    // Rounding goes down so that the fill never exceeds the balance: 0.999999 gives 0.99999, not
    // 1. A text that does not parse gives null instead of throwing.
    expect(maxAmountText(balance, exchange)).toBe(text);
  });
});
