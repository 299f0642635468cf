/*
 * Drives a transfer from the crypto wallet to the card wallet through the real API wrappers
 * against the sandbox server. The order is fixed: a quote gives the id that the authorization is
 * bound to, and the transfer carries both the quote and the authorization. One idempotency key
 * covers authorization and transfer, and repeating the move under it must not move money twice.
 * The tests compare balances, ledger rows and records before and after, with faults set on the
 * sandbox to lose, spoil or refuse an answer.
 */
import { FixedDecimal } from '@support/utils/fixed-decimal';
import { GatewayIdempotencyKey } from '@system/network/gateway';
import { failureOf } from '@system/network/gateway/gateway-test-support';
import { describe, expect, it } from 'vitest';
import { DEMO_USER, envelopeFault } from '../../../../sandbox/server';
import { HOME_BALANCE_CURRENCIES, UnifiedTransactionRequest } from './asset-api';
import {
  FundsAccountRef,
  FundsAuthorizationRequest,
  FundsAuthorizationScene,
  FundsExchangeQuoteRequest,
  FundsTransferRequest,
} from './funds-api';
import { loopback } from './loopback-test-support';

const lb = loopback();
const crypto = FundsAccountRef.crypto('USDT');
const card = FundsAccountRef.cardWallet('USDT');
/**
 * Amounts are compared as decimals, because binary floating point cannot hold values such as
 * 202.01 exactly.
 */
const dec = (text: string) => FixedDecimal.parse(text);

async function available(ref: FundsAccountRef): Promise<FixedDecimal> {
  const balances = await lb.asset.getAssets(HOME_BALANCE_CURRENCIES);
  // All three fields are needed: both wallets hold USDT, so the token code alone would match
  // either of them.
  const row = balances.assets.find(
    (a) =>
      a.accountType === ref.accountType &&
      a.assetStatus === ref.assetStatus &&
      a.tokenCode === ref.tokenCode,
  );
  // A wallet without a row counts as holding 0.
  return dec(row?.available ?? '0');
}

/** Quote, authorize and move `amount` from the crypto wallet to the card wallet under `key`. */
async function prepare(amount: string, key: string, payPwd = DEMO_USER.payPassword) {
  // The quote comes first, as its id goes into both the authorization and the transfer.
  const quote = await lb.funds.quoteExchange(new FundsExchangeQuoteRequest(crypto, card, amount));
  const grant = await lb.funds.authorize(
    new FundsAuthorizationRequest(FundsAuthorizationScene.transfer, payPwd, {
      quoteId: quote.quoteId,
    }),
    key,
  );
  const request = new FundsTransferRequest(
    crypto,
    card,
    amount,
    quote.quoteId,
    grant.requireData().authorizationId,
  );
  // The move is handed back unsent, so a test can set a fault before it. Calling it again sends
  // the same request under the same key, which is how the tests repeat a move.
  return { quote, move: () => lb.funds.transfer(request, key) };
}

/**
 * Counts rather than finds, so that a doubled booking shows as 2. The ledger holds the operation's
 * id as `orderId`.
 */
async function ledgerRowsOf(operationId: string): Promise<number> {
  const page = await lb.asset.getTransactions(
    new UnifiedTransactionRequest(30, 'ALL', null, null, 1, 20),
    () => true,
  );
  return page.list.filter((row) => row.orderId === operationId).length;
}

/**
 * The same count in the transfer records, where the id is called `operationId`.
 */
async function recordsOf(operationId: string): Promise<number> {
  const page = await lb.withdraw.getTransferRecordList('ALL', 1, 'ALL');
  return page.list.filter((r) => r.operationId === operationId).length;
}

describe('the money road: crypto wallet to card wallet', () => {
  it('moves the amount and fee exactly once, with one ledger row and one record', async () => {
    const [cryptoBefore, cardBefore] = [await available(crypto), await available(card)];
    const key = GatewayIdempotencyKey.create();
    const { quote, move } = await prepare('100', key);
    const done = (await move()).requireData();
    // The source loses the quoted debit, which already includes the fee, and the card gains the
    // quoted destination amount.
    expect([await available(crypto), await available(card)]).toEqual([
      cryptoBefore.subtract(dec(quote.sourceDebitAmount)),
      cardBefore.add(dec(quote.destinationAmount)),
    ]);
    // The fee is paid on top: the debit is 100 plus the fee, not 100 with the fee taken out of it.
    expect(dec(quote.sourceDebitAmount)).toEqual(dec('100').add(dec(quote.fee)));
    expect([await ledgerRowsOf(done.operationId), await recordsOf(done.operationId)]).toEqual([
      1, 1,
    ]);

    // The repeat gives the first operation's id, and the balances still differ from the start by
    // one move only.
    const again = (await move()).requireData();
    expect(again.operationId).toBe(done.operationId);
    expect([await available(crypto), await available(card)]).toEqual([
      cryptoBefore.subtract(dec(quote.sourceDebitAmount)),
      cardBefore.add(dec(quote.destinationAmount)),
    ]);
    expect(await ledgerRowsOf(done.operationId)).toBe(1);
  });

  it('after a dropped answer the same key gives the same operation, moving nothing more', async () => {
    const before = await available(crypto);
    const key = GatewayIdempotencyKey.create();
    const { quote, move } = await prepare('25', key);
    // The fault strikes after the server has done the transfer, so the money has moved but the
    // answer is lost. With `times: 1` the repeat gets through.
    lb.sandbox.setFault('/api/funds/transfer', { drop: true, afterHandler: true, times: 1 });
    const lost = await failureOf(move());
    // A network failure leaves open whether the move took place, so the repeat must use the same
    // key; a new one would stand for a new move.
    expect(lost.kind).toBe('network');
    const replay = (await move()).requireData();
    expect(await available(crypto)).toEqual(before.subtract(dec(quote.sourceDebitAmount)));
    expect(await recordsOf(replay.operationId)).toBe(1);
  });

  it('a wrong pay password keeps the user signed in; the same key then passes', async () => {
    const key = GatewayIdempotencyKey.create();
    const quote = await lb.funds.quoteExchange(new FundsExchangeQuoteRequest(crypto, card, '10'));
    const authorize = (payPwd: string) =>
      lb.funds.authorize(
        new FundsAuthorizationRequest(FundsAuthorizationScene.transfer, payPwd, {
          quoteId: quote.quoteId,
        }),
        key,
      );
    // Refused for the password alone: the quote and the key are the ones that pass below.
    const refused = await failureOf(authorize('000000'));
    expect(refused).toMatchObject({ kind: 'client', code: 'PAYMENT_PASSWORD_INVALID' });
    // No sign-out was recorded and the session token is still there.
    expect([lb.signOuts, lb.session.token !== '']).toEqual([[], true]);
    // The refused attempt does not use up the key.
    const grant = (await authorize(DEMO_USER.payPassword)).requireData();
    const request = new FundsTransferRequest(
      crypto,
      card,
      '10',
      quote.quoteId,
      grant.authorizationId,
    );
    expect((await lb.funds.transfer(request, key)).requireData().state).toBe('SUCCESS');
  });

  it('an accepted move is a result under its key, and settles on the clock', async () => {
    const before = await available(card);
    const key = GatewayIdempotencyKey.create();
    const { quote, move } = await prepare('202.01', key);
    // A 202 resolves instead of throwing, but its data is null, so `requireData` is not called on
    // it.
    expect(await move()).toMatchObject({ httpStatus: 202, code: 'PROCESSING', data: null });
    // Repeating while the move is pending reports the same state again.
    expect(await move()).toMatchObject({ httpStatus: 202, code: 'PROCESSING' });
    // Moves the sandbox's clock forward, so the test settles the transfer without waiting.
    lb.sandbox.advance(5_000);
    const settled = await move();
    expect(settled.httpStatus).toBe(200);
    // Credited once, although the move was sent three times.
    expect(await available(card)).toEqual(before.add(dec(quote.destinationAmount)));
  });

  it('a malformed move answer is a contract failure with status 200', async () => {
    const key = GatewayIdempotencyKey.create();
    const { move } = await prepare('5', key);
    // The envelope reports success, but its data holds nothing beyond `operationId`, so the
    // failure comes from decoding and keeps the status 200.
    lb.sandbox.setFault('/api/funds/transfer', {
      afterHandler: true,
      times: 1,
      body: { success: true, code: 'OK', message: 'ok', data: { operationId: 'op' } },
    });
    const error = await failureOf(move());
    expect(error).toMatchObject({
      kind: 'protocol',
      code: 'PROTOCOL_ERROR',
      message: '业务数据不符合接口契约',
      httpStatus: 200,
    });
  });

  it('a 401 on the move signs out; one on the authorization does not', async () => {
    const key = GatewayIdempotencyKey.create();
    // Prepared before the faults are set, as it needs a working authorization of its own.
    const { move } = await prepare('5', key);
    lb.sandbox.setFault('/api/funds/authorizations', envelopeFault(401, 'UNAUTHENTICATED'));
    // Quotes use another path, so the fault on authorizations does not touch this call.
    const quote = await lb.funds.quoteExchange(new FundsExchangeQuoteRequest(crypto, card, '1'));
    await failureOf(
      lb.funds.authorize(
        new FundsAuthorizationRequest(FundsAuthorizationScene.transfer, '1', {
          quoteId: quote.quoteId,
        }),
        GatewayIdempotencyKey.create(),
      ),
    );
    // Checked before the second fault, so that the sign-out below can only come from the transfer.
    expect(lb.signOuts).toEqual([]);
    lb.sandbox.setFault('/api/funds/transfer', envelopeFault(401, 'UNAUTHENTICATED'));
    await failureOf(move());
    expect(lb.signOuts).toEqual(['UNAUTHENTICATED']);
  });
});
