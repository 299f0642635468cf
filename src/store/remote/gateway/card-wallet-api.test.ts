/*
 * Checks the card wallet read from the outgoing request to the decoded value, against a harness
 * that gives one fixed answer and records what was sent. The table cases start from one valid
 * wallet and change a single field, so a failure points at a single rule. A malformed amount only
 * turns that balance into null, while a wrong flag, currency or account type rejects the whole
 * answer.
 */
import { failureOf } from '@system/network/gateway/gateway-test-support';
import { describe, expect, it } from 'vitest';
import { CardWalletApi } from './card-wallet-api';
import { wrapperHarness } from './wrapper-test-support';

/**
 * The nested wallet holds 999 against 12.5 at the top, so a decoder that read the wrong level
 * would fail the first test.
 */
const wallet = {
  account_type: 'USER_VISA',
  currency: 'USDT',
  blocked: false,
  main_wallet: { currency: 'USDT', state: 'NOT_OPENED', available: '999' },
  available: '12.5',
  frozen: '0',
};

function answering(body: string, check = () => true) {
  const h = wrapperHarness(() => ({ status: 200, body }));
  return { h, run: () => new CardWalletApi(h.client).getWallet(check) };
}

describe('CardWalletApi.getWallet', () => {
  it('reads the top-level balances with a bearer GET and no body', async () => {
    const { h, run } = answering(JSON.stringify(wallet));
    expect(await run()).toEqual({ available: '12.5', frozen: '0', blocked: false });
    expect(h.sent[0]?.method).toBe('get');
    expect(h.sent[0]?.url).toBe('/api/card/v1/wallet');
    expect(h.sent[0]?.headers.get('Authorization')).toBe('Bearer tok-1');
    expect(h.sent[0]?.data).toBeUndefined();
  });

  // Balances are raw JSON text so numbers and exponents reach the decoder as written.
  it.each([
    ['"12.5"', '12.5'],
    ['12.5', null],
    ['"1.25e1"', null],
    ['"-12.5"', null],
    ['" 12.5"', null],
    ['"1.123456789"', null],
    [`"${'9'.repeat(22)}.12345678"`, `${'9'.repeat(22)}.12345678`],
    [`"${'9'.repeat(23)}"`, null],
    ['null', null],
  ])('available %s reads as %s', async (available, expected) => {
    // The quoted placeholder is swapped after serialising, so the row 12.5 puts a bare JSON number
    // in the body; it is not a string and reads as null.
    const body = JSON.stringify({ ...wallet, available: '@' }).replace('"@"', available);
    const { run } = answering(body);
    expect((await run()).available).toBe(expected);
  });

  it.each([
    ['blocked as text', { ...wallet, blocked: 'false' }],
    ['blocked missing', { ...wallet, blocked: undefined }],
    ['main wallet missing', { ...wallet, main_wallet: undefined }],
    ['main wallet in another currency', { ...wallet, main_wallet: { currency: 'USD' } }],
    ['another account type', { ...wallet, account_type: 'USER_MAIN' }],
  ])('refuses %s as a contract failure', async (_label, body) => {
    const error = await failureOf(answering(JSON.stringify(body)).run());
    expect(error).toMatchObject({
      kind: 'protocol',
      code: 'PROTOCOL_ERROR',
      message: '业务数据不符合接口契约',
      httpStatus: 200,
    });
    // The outer message is the client's general one, so the decoder's own text has to be read from
    // the cause.
    expect((error.cause as Error).message).toBe('钱包响应不符合接口契约');
  });

  it('fails an array in the client before the decoder', async () => {
    const error = await failureOf(answering('[]').run());
    expect(error).toMatchObject({ kind: 'protocol', message: '响应不是对象' });
  });

  it('asks the session check and sends nothing when it answers false', async () => {
    const { h, run } = answering(JSON.stringify(wallet), () => false);
    expect(await failureOf(run())).toMatchObject({ kind: 'cancelled', code: 'SESSION_CHANGED' });
    expect(h.sent).toHaveLength(0);
  });
});
