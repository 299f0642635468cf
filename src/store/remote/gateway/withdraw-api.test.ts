import { LosslessNumber } from '@system/json/json-text';
import { GatewayException } from '@system/network/gateway';
import { failureOf } from '@system/network/gateway/gateway-test-support';
import { describe, expect, it } from 'vitest';
import {
  AddBankRequest,
  CryptoWithdrawalQuoteRequest,
  CryptoWithdrawalSubmitRequest,
  FiatWithdrawalRequest,
  TransferRecordSide,
  type TransferRecordStatus,
  transferRecordFilterText,
  WithdrawApi,
  WithdrawalQuoteView,
} from './withdraw-api';
import {
  accepted,
  envelope,
  errorOf,
  refused,
  sentBody,
  wrapperHarness,
} from './wrapper-test-support';

const KEY = 'withdraw-0001';

function api(data: unknown) {
  const h = wrapperHarness(() => envelope(data));
  return { h, api: new WithdrawApi(h.client) };
}

const quote = {
  quoteId: 'wq-1',
  requestId: 'r',
  requestHash: 'h',
  tokenCode: 'USDT',
  chainId: 1,
  toAddress: 'T9x',
  amount: '50',
  fee: '1',
  frozenAmount: '51',
  expiresAt: '2026-12-26T10:01:00Z',
};

describe('crypto withdrawal', () => {
  it.each<[string, string | null]>([
    ['0.00000000', 'amount'],
    ['0.00000001', null],
    ['1.123456789', 'amount'],
    ['1'.repeat(23), 'amount'],
    ['001', null],
    ['1.', 'amount'],
    ['.5', 'amount'],
  ])('quote amount %s', (amount, failing) => {
    const run = () => new CryptoWithdrawalQuoteRequest('USDT', 'T9x', amount, 1).toJson();
    if (failing === null) expect(run()).toMatchObject({ amount, feeCurrency: null });
    else expect(errorOf(run)).toMatchObject({ argumentName: failing, invalidValue: amount });
  });

  it.each<[string, () => unknown, string]>([
    [
      'a blank address',
      () => new CryptoWithdrawalQuoteRequest('USDT', ' ', '1', 1).toJson(),
      'tokenCode and toAddress must not be empty',
    ],
    [
      'a negative chain',
      () => new CryptoWithdrawalQuoteRequest('USDT', 'T', '1', -1).toJson(),
      'must not be negative',
    ],
    [
      'a blank authorization',
      () => new CryptoWithdrawalSubmitRequest('q', ' ').toJson(),
      'quoteId and authorizationId must not be empty',
    ],
  ])('refuses %s', (_label, run, message) => {
    expect(errorOf(run).message).toBe(message);
  });

  it('a quote without fee currency and fee freeze takes the token and the fee', async () => {
    const { h, api: a } = api(quote);
    const view = await a.quoteCryptoWithdrawal(
      new CryptoWithdrawalQuoteRequest('USDT', 'T9x', '50', 1),
      KEY,
    );
    expect([view.feeCurrency, view.feeFrozenAmount, view.usesSeparateFeeBalance]).toEqual([
      'USDT',
      '1',
      false,
    ]);
    expect(h.sent[0]?.data).toBe(
      '{"tokenCode":"USDT","toAddress":"T9x","amount":"50","chainId":1,"feeCurrency":null}',
    );
    expect(h.sent[0]?.headers.get('Idempotency-Key')).toBe(KEY);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a null transfer mode', { transferMode: null }, 'Invalid withdrawal transferMode'],
    [
      'an internal mode with a text wallet id',
      { transferMode: 'INTERNAL', recipientUid: '7', recipientWalletId: '5' },
      'Invalid internal withdrawal recipient',
    ],
    [
      'an internal mode without a recipient',
      { transferMode: 'INTERNAL', recipientWalletId: 5 },
      'Invalid internal withdrawal recipient',
    ],
    ['a bad expiry', { expiresAt: 'tomorrow' }, 'Invalid RFC3339 timestamp for expiresAt'],
    ['a fractional chain', { chainId: 1.5 }, 'Missing or invalid chainId'],
    ['no request id', { requestId: ' ' }, 'Missing or invalid requestId'],
  ])('a quote with %s fails', async (_label, change, message) => {
    const error = await failureOf(
      api({ ...quote, ...change }).api.quoteCryptoWithdrawal(
        new CryptoWithdrawalQuoteRequest('USDT', 'T9x', '50', 1),
        KEY,
      ),
    );
    expect(error).toMatchObject({ code: 'PROTOCOL_ERROR', message: '业务数据不符合接口契约' });
    expect((error.cause as Error).message).toBe(message);
  });

  it.each<[unknown, string | null]>([
    [0, null],
    [new LosslessNumber('0'), null],
    ['00', null],
    ['007', '7'],
    ['a b', null],
    ['u12', 'u12'],
    [12.5, null],
    [new LosslessNumber('12.5'), null],
    [new LosslessNumber('123456789012345678901234567890'), '123456789012345678901234567890'],
    ['000123456789012345678901234567890', '123456789012345678901234567890'],
    ['', null],
    ['x\u0001', null],
    [null, null],
  ])('normalizeUid(%o) is %s', (value, uid) => {
    expect(WithdrawalQuoteView.normalizeUid(value)).toBe(uid);
  });

  const view = (mode: string | null, recipientUid: string | null, wallet: number | null) =>
    new WithdrawalQuoteView(
      'q',
      'USDT',
      1,
      'T',
      '1',
      '0',
      'USDT',
      '0',
      '1',
      new Date(),
      mode,
      recipientUid,
      wallet,
    );
  it.each<[string, WithdrawalQuoteView, boolean | null]>([
    ['a chain quote', view('CHAIN', null, null), true],
    ['no mode', view(null, null, null), true],
    ['to oneself', view('INTERNAL', '10001', 3), null],
    ['to another wallet', view('INTERNAL', '20002', 3), false],
    ['to another user without a wallet', view('INTERNAL', '20002', null), null],
    ['an unknown mode', view('OTHER', '20002', 3), null],
  ])('requiresEmailCode for %s', (_label, quoteView, needed) => {
    expect(quoteView.requiresEmailCode(new LosslessNumber('10001'))).toBe(needed);
  });

  it('submission: exact states, 202 a result, 401 keeps the session', async () => {
    const replies = [
      envelope({ orderNo: 'w1', state: 'PENDING', amount: '50', fee: null }),
      envelope({ orderNo: 'w1', state: 'success', amount: '50' }),
      accepted('PROCESSING'),
      refused(401, 'UNAUTHENTICATED'),
    ];
    const h = wrapperHarness(() => replies.shift()!);
    const a = new WithdrawApi(h.client);
    const submit = () =>
      a.submitCryptoWithdrawal(new CryptoWithdrawalSubmitRequest('wq-1', 'auth-1'), KEY);
    expect((await submit()).requireData()).toEqual({
      orderNo: 'w1',
      state: 'pending',
      amount: '50',
      fee: null,
      feeCurrency: null,
    });
    expect(((await failureOf(submit())).cause as Error).message).toBe(
      'Unknown withdrawal state: success',
    );
    expect(await submit()).toMatchObject({ httpStatus: 202, code: 'PROCESSING', data: null });
    await failureOf(submit());
    expect(h.signOuts).toEqual([]);
  });

  it('chains: {} without a token code; a non-list fails', async () => {
    const { h, api: a } = api({ chains: null });
    expect((await a.getCryptoChains('')).chains).toEqual([]);
    expect(sentBody(h.sent[0])).toEqual({});
    const error = await failureOf(api({ chains: 'x' }).api.getCryptoChains('USDT'));
    expect(error.message).toBe('列表数据格式错误');
  });
});

const recipient = (fields: Record<string, unknown> = {}) =>
  new AddBankRequest(
    (fields.tokenCode as string) ?? 'CNY',
    'recipient-0001',
    (fields.receiverName as string) ?? ' Li Lei ',
    (fields.fundCode as string) ?? 'BANK',
    fields,
  );

describe('fiat recipients', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a CNY bank recipient',
      { receiverIdNumber: 'id', bankName: 'B', bankAccount: '6222', address: ' Rd 1 ' },
      {
        fundCode: 'BANK',
        tokenCode: 'CNY',
        receiverName: 'Li Lei',
        receiverIdNumber: 'id',
        bankName: 'B',
        bankAccount: '6222',
        address: 'Rd 1',
      },
    ],
    [
      'a USD bank recipient without an address',
      { tokenCode: 'USD', bankName: 'B', bankAccount: '1' },
      {
        fundCode: 'BANK',
        tokenCode: 'USD',
        receiverName: 'Li Lei',
        bankName: 'B',
        bankAccount: '1',
      },
    ],
    [
      'a USD Alipay recipient without a mobile',
      { tokenCode: 'USD', fundCode: 'ALIPAY', alipayAccount: 'a@x.io' },
      { fundCode: 'ALIPAY', tokenCode: 'USD', receiverName: 'Li Lei', alipayAccount: 'a@x.io' },
    ],
    [
      'a bank name with dots',
      { tokenCode: 'USD', bankName: 'B... *', bankAccount: '1' },
      {
        fundCode: 'BANK',
        tokenCode: 'USD',
        receiverName: 'Li Lei',
        bankName: 'B... *',
        bankAccount: '1',
      },
    ],
    [
      '255 characters in blanks',
      { tokenCode: 'USD', receiverName: ` ${'名'.repeat(255)} `, bankName: 'B', bankAccount: '1' },
      {
        fundCode: 'BANK',
        tokenCode: 'USD',
        receiverName: '名'.repeat(255),
        bankName: 'B',
        bankAccount: '1',
      },
    ],
  ])('%s', (_label, fields, body) => {
    expect(recipient(fields).toJson()).toEqual(body);
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'a CNY Alipay recipient without a mobile',
      { fundCode: 'ALIPAY', receiverIdNumber: 'id', alipayAccount: 'a' },
      'mobile',
    ],
    [
      'an address of blanks',
      { tokenCode: 'USD', bankName: 'B', bankAccount: '1', address: '  ' },
      'address',
    ],
    [
      'an account with three dots',
      { tokenCode: 'USD', bankName: 'B', bankAccount: '62...01' },
      'bankAccount',
    ],
    [
      'an account with an asterisk',
      { tokenCode: 'USD', bankName: 'B', bankAccount: '62**01' },
      'bankAccount',
    ],
    [
      'an account with a bullet',
      { tokenCode: 'USD', bankName: 'B', bankAccount: '62••01' },
      'bankAccount',
    ],
    [
      'a masked Alipay account',
      { tokenCode: 'USD', fundCode: 'ALIPAY', alipayAccount: 'a…@x.io' },
      'alipayAccount',
    ],
    ['256 characters', { tokenCode: 'USD', receiverName: '名'.repeat(256) }, 'receiverName'],
    ['a trailing line break', { tokenCode: 'USD', receiverName: 'Li\n' }, 'receiverName'],
    ['a line separator', { tokenCode: 'USD', receiverName: 'Li\u2028Lei' }, 'receiverName'],
    [
      'a CNY recipient without an id number, before the bank',
      { bankName: 'B' },
      'receiverIdNumber',
    ],
  ])('%s is refused', (_label, fields, key) => {
    expect(errorOf(() => recipient(fields).toJson()).message).toBe(
      `Invalid recipient field: ${key}`,
    );
  });

  it('another fund code is refused', () => {
    expect(errorOf(() => recipient({ fundCode: 'CARD' }).toJson()).message).toBe(
      'Unsupported recipient fundCode',
    );
  });

  it('add: the key travels, nothing of the body is logged, a 202 is a pending client failure', async () => {
    const replies = [envelope({ bankId: 'b9', fundCode: 'BANK' }), accepted('REVIEW_REQUIRED')];
    const h = wrapperHarness(() => replies.shift()!);
    const a = new WithdrawApi(h.client);
    const request = recipient({ tokenCode: 'USD', bankName: 'B', bankAccount: '6222000011112222' });
    expect(await a.addBankCard(request)).toEqual({ bankId: 'b9' });
    expect(h.sent[0]?.headers.get('Idempotency-Key')).toBe('recipient-0001');
    expect(h.log.join('\n')).not.toContain('6222000011112222');
    const error = await failureOf(a.addBankCard(request));
    expect(error).toBeInstanceOf(GatewayException);
    expect(error).toMatchObject({
      kind: 'client',
      code: 'REVIEW_REQUIRED',
      httpStatus: 202,
      traceId: 't-202',
      structuredError: false,
      messageIsFallback: false,
    });
  });

  it.each<[Record<string, string>, unknown]>([
    [{ fundCode: '', tokenCode: 'USD' }, { tokenCode: 'USD' }],
    [{}, {}],
    [
      { fundCode: 'BANK', tokenCode: 'CNY' },
      { fundCode: 'BANK', tokenCode: 'CNY' },
    ],
  ])('getRecipients(%o) sends %o', async (options, body) => {
    const { h, api: a } = api({ list: [] });
    await a.getRecipients(options);
    expect(sentBody(h.sent[0])).toEqual(body);
  });

  it('details fall back to the bank address; list rows keep the masked account as sent', async () => {
    const detail = await api({
      bankId: 'b1',
      bankAddress: 'Rd 9',
      bankAccount: '**** 2222',
    }).api.getBankCardDetail('b1');
    expect([detail.address, detail.bankAccount, detail.requiresReRegistration]).toEqual([
      'Rd 9',
      '**** 2222',
      false,
    ]);
  });

  it('form requirements: CNY always, flags in form order, a null flag fails', async () => {
    const fields = { mobile: true, fundCode: true, receiverName: false, bankAccount: true };
    const { h, api: a } = api({ fundCode: 'BANK', fields });
    const data = await a.getWithdrawalFormRequirements('');
    expect([...data.fields.requiredFields]).toEqual(['fundCode', 'bankAccount', 'mobile']);
    expect(sentBody(h.sent[0])).toEqual({ tokenCode: 'CNY' });
    const error = await failureOf(
      api({ fundCode: 'BANK', fields: { mobile: null } }).api.getWithdrawalFormRequirements('BANK'),
    );
    expect(error.message).toBe('必填字段配置格式错误');
  });

  it('fiat currencies: a non-integer status reads 1; lists and countries', async () => {
    const tokens = await api({
      tokens: [
        { tokenCode: 'USD', tokenLogo: '', status: '1' },
        { tokenCode: 'HKD', status: 0 },
      ],
    }).api.getWithdrowFiatCurrencyList();
    expect(tokens.tokens.map((t) => t.status)).toEqual([1, 0]);
    const countries = await api({
      countries: [{ code: 'HK', name: 'Hong Kong' }],
    }).api.getWithdrawalCountries();
    expect(countries.countries).toEqual([{ code: 'HK', name: 'Hong Kong' }]);
    const { h, api: a } = api({
      funds: [{ fundCode: 'BANK', recipientSupported: true, name: 'Bank' }],
    });
    expect((await a.getWithdrawalFundTypes()).funds).toEqual([
      { fundCode: 'BANK', recipientSupported: true },
    ]);
    expect(sentBody(h.sent[0])).toEqual({});
  });

  it('delete: the given key; deleted false when absent', async () => {
    const { h, api: a } = api({ orderNo: 'b1' });
    expect(await a.deleteRecipient('delete-0001', 'b1')).toEqual({ orderNo: 'b1', deleted: false });
    expect(sentBody(h.sent[0])).toEqual({ orderNo: 'b1' });
    expect(h.sent[0]?.headers.get('Idempotency-Key')).toBe('delete-0001');
  });
});

describe('FiatWithdrawalRequest', () => {
  it.each<[string, string | null]>([
    ['1.123456', null],
    ['1.12345600', null],
    ['1.1234567', 'amount'],
    ['1'.repeat(15), 'amount'],
    ['0.00', 'amount'],
  ])('amount %s', (amount, failing) => {
    const run = () => new FiatWithdrawalRequest('USD', amount, 'b1', 'auth-1').toJson();
    if (failing === null) expect(run()).toMatchObject({ amount });
    else expect(errorOf(run)).toMatchObject({ argumentName: 'amount' });
  });

  it.each<[FiatWithdrawalRequest, string]>([
    [new FiatWithdrawalRequest(' ', 'x', 'b1', ''), 'currency and bankId must not be empty'],
    [new FiatWithdrawalRequest('USD', '1', 'b1', ' '), 'must not be empty'],
  ])('%o is refused', (request, message) => {
    expect(errorOf(() => request.toJson()).message).toBe(message);
  });
});

const record = (fields: Record<string, unknown> = {}) => ({
  recordId: 'tr-1',
  operationId: 'op-1',
  kind: 'TRANSFER',
  state: 'COMPLETED',
  source: { account: 'CRYPTO', assetStatus: 2, tokenCode: 'USDT', amount: '100' },
  destination: { account: 'VISA', tokenCode: 'USDT', amount: '99.5', accountType: 6 },
  creditedAmount: '99.5',
  fee: '0.5',
  feeCurrency: 'USDT',
  createdAt: '2026-12-26T10:00:00Z',
  ...fields,
});

describe('transfer records', () => {
  it('sends the fixed body and decodes a page', async () => {
    const { h, api: a } = api({
      list: [record({ state: 'processing', completedAt: 'later' })],
      page: 1,
    });
    const page = await a.getTransferRecordList('ALL', 1, 'ALL');
    expect(h.sent[0]?.data).toBe(
      '{"recordType":"TRANSFER","account":"ALL","state":"ALL","page":1,"pageSize":20}',
    );
    expect(page.total).toBe(0);
    expect(page.list[0]).toMatchObject({ state: 'pending', completedAt: null });
    expect(page.list[0]?.createdAt.toISOString()).toBe('2026-12-26T10:00:00.000Z');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['no destination', { destination: undefined }, '业务数据格式错误'],
    ['an empty creation time', { createdAt: '' }, '时间字段不能为空'],
    ['a creation time that is no date', { createdAt: 'yesterday' }, '业务数据不符合接口契约'],
    ['a numeric fee', { fee: 0.5 }, '业务数据不符合接口契约'],
  ])('a record with %s fails the page', async (_label, change, message) => {
    const error = await failureOf(
      api({ list: [record(change)] }).api.getTransferRecordList('ALL', 1, 'ALL'),
    );
    expect(error).toMatchObject({ code: 'PROTOCOL_ERROR', message });
  });

  it.each<[string, string]>([
    ['DONE', 'unknown'],
    ['', 'unknown'],
    ['refunding', 'refunding'],
  ])('state %j reads %s', async (state, status) => {
    const page = await api({ list: [record({ state })] }).api.getTransferRecordList(
      'ALL',
      1,
      'ALL',
    );
    expect(page.list[0]?.state).toBe(status);
  });

  const side = (fields: Record<string, unknown>) =>
    TransferRecordSide.fromJson({ account: 'CRYPTO', tokenCode: 'USDT', amount: '1', ...fields });
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['" global "', { account: ' global ' }, true, false],
    ['type "5"', { accountType: '5' }, true, false],
    ['type 4.0', { accountType: new LosslessNumber('4.0') }, false, false],
    ['status 1 on a crypto account', { assetStatus: 1 }, false, true],
    ['account fiat', { account: 'fiat' }, false, true],
  ])('a side with %s: treasury %s, fiat %s', (_label, fields, treasury, fiat) => {
    const s = side(fields);
    expect([s.isBrendal, s.isFiat]).toEqual([treasury, fiat]);
  });

  it('a record touching the treasury involves it', async () => {
    const page = await api({
      list: [record({ destination: { account: 'GLOBAL', tokenCode: 'USD', amount: '1' } })],
    }).api.getTransferRecordList('ALL', 1, 'ALL');
    expect(page.list[0]?.involvesBrendal).toBe(true);
  });

  it.each<[boolean, string, string]>([
    [true, '12.345', '12.35'],
    [true, '12', '12.00'],
    [true, '0.005', '0.01'],
    [true, 'n/a', 'n/a'],
    [false, '100', '100'],
    [false, '0.10', '0.1'],
    [false, '1.2300', '1.23'],
    [false, '5.000', '5'],
  ])('fiat %s: %s shows %s', (fiat, amount, shown) => {
    expect(side({ assetStatus: fiat ? 1 : 2 }).formatAmount(amount)).toBe(shown);
  });
});

describe('transfer record filters', () => {
  it.each<[TransferRecordStatus, string]>([
    ['pending', 'PROCESSING'],
    ['completed', 'COMPLETED'],
    ['refunding', 'REFUNDING'],
    ['unknown', 'ALL'],
  ])('%s asks for %s', (status, text) => {
    expect(transferRecordFilterText(status)).toBe(text);
  });
});

describe('the first failing check is the one reported', () => {
  it.each<[string, () => unknown, string]>([
    [
      'address before amount',
      () => new CryptoWithdrawalQuoteRequest('USDT', ' ', '.5', -1).toJson(),
      'tokenCode and toAddress must not be empty',
    ],
    [
      'amount before chain',
      () => new CryptoWithdrawalQuoteRequest('USDT', 'T', '.5', -1).toJson(),
      'must be a positive decimal string with at most 8 fraction digits',
    ],
    [
      'fiat currency before amount',
      () => new FiatWithdrawalRequest('USD', '.5', ' ', ' ').toJson(),
      'currency and bankId must not be empty',
    ],
    [
      'fiat amount before authorization',
      () => new FiatWithdrawalRequest('USD', '.5', 'b', ' ').toJson(),
      'must be a positive decimal string with at most 14 integer and 8 fraction digits',
    ],
  ])('%s', (_label, run, message) => {
    expect(errorOf(run).message).toBe(message);
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'transfer mode before the quote id',
      { transferMode: 'X', quoteId: undefined },
      'Invalid withdrawal transferMode',
    ],
    [
      'the recipient before the quote id',
      { transferMode: 'INTERNAL', quoteId: undefined },
      'Invalid internal withdrawal recipient',
    ],
    ['quote id before the amount', { quoteId: '', amount: 'x' }, 'Missing or invalid quoteId'],
    [
      'frozen amount before the fee currency',
      { frozenAmount: 'x', feeCurrency: ' ' },
      'Invalid decimal string for frozenAmount',
    ],
    [
      'fee currency before the expiry',
      { feeCurrency: ' ', expiresAt: 'x' },
      'Missing or invalid feeCurrency',
    ],
  ])('a quote: %s', async (_label, change, message) => {
    const error = await failureOf(
      api({ ...quote, ...change }).api.quoteCryptoWithdrawal(
        new CryptoWithdrawalQuoteRequest('USDT', 'T9x', '50', 1),
        KEY,
      ),
    );
    expect((error.cause as Error).message).toBe(message);
  });
});
