import { inspect } from 'node:util';
import { parseIsoDateTime } from '@support/utils/iso-date-time';
import { parseJson } from '@system/json/json-text';
import { FormatError, GatewayException } from '@system/network/gateway';
import { describe, expect, it } from 'vitest';
import { KycLevel, KycSubmitInput, SetPaymentPasswordRequest } from './account-api';
import { LoginRequest, RegisterRequest } from './auth-api';
import { FundsAuthorizationRequest, FundsAuthorizationScene } from './funds-api';
import {
  assetFields,
  emailTransferFields,
  fiatFields,
  fundsFields,
  isValidCardOperationAmount,
  isValidCryptoWithdrawalAmount,
  isValidEmailTransferAmount,
  isValidExchangeAmount,
  isValidFiatAmount,
  isValidSavingsAmount,
  isValidTransferAmount,
  type JsonRecord,
  withdrawFields,
} from './record-checks';
import { AddBankRequest } from './withdraw-api';

/** A record as the gateway client hands it over: numbers keep their source text. */
const rec = (text: string) => parseJson(text) as JsonRecord;

type Outcome = { value: unknown } | { protocol: string } | { format: string } | { type: true };

function outcome(read: () => unknown): Outcome {
  try {
    return { value: read() };
  } catch (error) {
    if (error instanceof GatewayException) {
      expect(error).toMatchObject({ kind: 'protocol', code: 'PROTOCOL_ERROR', httpStatus: null });
      return { protocol: error.message };
    }
    if (error instanceof FormatError) return { format: error.message };
    if (error instanceof TypeError) return { type: true };
    throw error;
  }
}

describe('check families: same name, the file decides the rule', () => {
  it.each<[string, string, () => unknown, Outcome]>([
    // `_object`
    ['asset object', '[]', () => assetFields.object(rec('[]')), { protocol: '业务数据格式错误' }],
    [
      'withdraw object',
      '3',
      () => withdrawFields.object(rec('3')),
      { protocol: '业务数据格式错误' },
    ],
    [
      'funds jsonObject',
      '[]',
      () => fundsFields.jsonObject(rec('[]')),
      { format: 'Expected JSON object' },
    ],
    [
      'fiat object',
      '"x"',
      () => fiatFields.object(rec('"x"')),
      { format: '法币订单响应必须为对象' },
    ],
    // `_requiredString`
    [
      'asset blank',
      '{"k":" "}',
      () => assetFields.requiredString(rec('{"k":" "}'), 'k'),
      { value: ' ' },
    ],
    [
      'asset empty',
      '{"k":""}',
      () => assetFields.requiredString(rec('{"k":""}'), 'k'),
      { protocol: '必填字符串字段格式错误' },
    ],
    [
      'funds blank',
      '{"k":" "}',
      () => fundsFields.requiredString(rec('{"k":" "}'), 'k'),
      { format: 'Missing or invalid k' },
    ],
    [
      'funds untrimmed',
      '{"k":" a "}',
      () => fundsFields.requiredString(rec('{"k":" a "}'), 'k'),
      { value: ' a ' },
    ],
    [
      'withdraw number',
      '{"k":1}',
      () => withdrawFields.requiredString(rec('{"k":1}'), 'k'),
      { format: 'Missing or invalid k' },
    ],
    [
      'fiat blank',
      '{"k":" "}',
      () => fiatFields.requiredString(rec('{"k":" "}'), 'k'),
      { value: ' ' },
    ],
    [
      'fiat absent',
      '{}',
      () => fiatFields.requiredString(rec('{}'), 'k'),
      { format: 'k 必须为非空字符串' },
    ],
    // `_string`
    ['asset number', '{"k":12}', () => assetFields.string(rec('{"k":12}'), 'k'), { value: '12' }],
    [
      'asset bool',
      '{"k":true}',
      () => assetFields.string(rec('{"k":true}'), 'k'),
      { value: 'true' },
    ],
    ['asset object', '{"k":{}}', () => assetFields.string(rec('{"k":{}}'), 'k'), { value: '' }],
    ['asset absent', '{}', () => assetFields.nullableString(rec('{}'), 'k'), { value: null }],
    [
      'asset nullable number',
      '{"k":1.50}',
      () => assetFields.nullableString(rec('{"k":1.50}'), 'k'),
      { value: '1.50' },
    ],
    [
      'withdraw number',
      '{"k":12}',
      () => withdrawFields.string(rec('{"k":12}'), 'k'),
      { type: true },
    ],
    [
      'withdraw null',
      '{"k":null}',
      () => withdrawFields.string(rec('{"k":null}'), 'k'),
      { value: '' },
    ],
    // `_optionalString`
    [
      'fiat optional number',
      '{"k":1}',
      () => fiatFields.optionalString(rec('{"k":1}'), 'k'),
      { format: 'k 必须为字符串' },
    ],
    [
      'fiat optional null',
      '{"k":null}',
      () => fiatFields.optionalString(rec('{"k":null}'), 'k'),
      { value: null },
    ],
    // `_int` and friends
    [
      'asset int truncates',
      '{"k":7.9}',
      () => assetFields.int(rec('{"k":7.9}'), 'k'),
      { value: 7 },
    ],
    ['asset int absent', '{}', () => assetFields.int(rec('{}'), 'k'), { value: 0 }],
    ['asset int text', '{"k":"1"}', () => assetFields.int(rec('{"k":"1"}'), 'k'), { type: true }],
    [
      'withdraw chainId 1.0',
      '{"chainId":1.0}',
      () => withdrawFields.requiredInt(rec('{"chainId":1.0}'), 'chainId'),
      { format: 'Missing or invalid chainId' },
    ],
    [
      'withdraw chainId -1',
      '{"chainId":-1}',
      () => withdrawFields.requiredInt(rec('{"chainId":-1}'), 'chainId'),
      { format: 'Missing or invalid chainId' },
    ],
    [
      'withdraw chainId 0',
      '{"chainId":0}',
      () => withdrawFields.requiredInt(rec('{"chainId":0}'), 'chainId'),
      { value: 0 },
    ],
    [
      'funds status absent',
      '{}',
      () => fundsFields.optionalNonNegativeInt(rec('{}'), 'assetStatus'),
      { value: 0 },
    ],
    [
      'funds status null',
      '{"assetStatus":null}',
      () => fundsFields.optionalNonNegativeInt(rec('{"assetStatus":null}'), 'assetStatus'),
      { format: 'Invalid assetStatus' },
    ],
    [
      'funds status -2',
      '{"assetStatus":-2}',
      () => fundsFields.optionalNonNegativeInt(rec('{"assetStatus":-2}'), 'assetStatus'),
      { format: 'Invalid assetStatus' },
    ],
    // flags
    [
      'withdraw flag null',
      '{"k":null}',
      () => withdrawFields.optionalBool(rec('{"k":null}'), 'k'),
      { protocol: '必填字段配置格式错误' },
    ],
    [
      'withdraw flag absent',
      '{}',
      () => withdrawFields.optionalBool(rec('{}'), 'k'),
      { value: false },
    ],
    [
      'withdraw flag 1',
      '{"k":1}',
      () => withdrawFields.requiredBool(rec('{"k":1}'), 'k'),
      { protocol: '必填字段配置格式错误' },
    ],
    [
      'fiat simulated text',
      '{"simulated":"true"}',
      () => fiatFields.requiredBool(rec('{"simulated":"true"}'), 'simulated'),
      { format: 'simulated 必须为布尔值' },
    ],
    // decimals
    [
      'asset decimal',
      '{"k":"1.5"}',
      () => assetFields.requiredDecimalString(rec('{"k":"1.5"}'), 'k'),
      { value: '1.5' },
    ],
    [
      'asset decimal sign',
      '{"k":"-1"}',
      () => assetFields.requiredDecimalString(rec('{"k":"-1"}'), 'k'),
      { protocol: '金额字段格式错误' },
    ],
    [
      'asset decimal exponent',
      '{"k":"1e3"}',
      () => assetFields.requiredDecimalString(rec('{"k":"1e3"}'), 'k'),
      { protocol: '金额字段格式错误' },
    ],
    [
      'asset decimal number',
      '{"k":1}',
      () => assetFields.requiredDecimalString(rec('{"k":1}'), 'k'),
      { protocol: '金额字段格式错误' },
    ],
    [
      'funds decimal blanks',
      '{"k":" 1"}',
      () => fundsFields.requiredDecimal(rec('{"k":" 1"}'), 'k'),
      { format: 'Invalid decimal string for k' },
    ],
    [
      'funds decimal point',
      '{"k":"1."}',
      () => fundsFields.requiredDecimal(rec('{"k":"1."}'), 'k'),
      { format: 'Invalid decimal string for k' },
    ],
    [
      'funds decimal Arabic digits',
      '{"k":"١"}',
      () => fundsFields.requiredDecimal(rec('{"k":"١"}'), 'k'),
      { format: 'Invalid decimal string for k' },
    ],
    [
      'e-mail decimal absent',
      '{}',
      () => emailTransferFields.requiredEmailTransferDecimal(rec('{}'), 'fee'),
      { format: 'Missing or invalid fee' },
    ],
    // times
    [
      'funds offset',
      '{"t":"2026-01-02T03:04:05+08:00"}',
      () => fundsFields.requiredDateTime(rec('{"t":"2026-01-02T03:04:05+08:00"}'), 't'),
      { value: new Date('2026-01-01T19:04:05Z') },
    ],
    [
      'funds bad date',
      '{"t":"2026-02-30T00:00:00Z"}',
      () => fundsFields.requiredDateTime(rec('{"t":"2026-02-30T00:00:00Z"}'), 't'),
      { format: 'Invalid RFC3339 timestamp for t' },
    ],
    [
      'e-mail offset',
      '{"t":"2026-01-02T03:04:05+00:00"}',
      () =>
        emailTransferFields.requiredEmailTransferTime(
          rec('{"t":"2026-01-02T03:04:05+00:00"}'),
          't',
        ),
      { format: 'Invalid UTC timestamp for t' },
    ],
    [
      'e-mail fraction',
      '{"t":"2026-01-02T03:04:05.5Z"}',
      () =>
        emailTransferFields.requiredEmailTransferTime(rec('{"t":"2026-01-02T03:04:05.5Z"}'), 't'),
      { value: new Date('2026-01-02T03:04:05.500Z') },
    ],
    [
      'fiat time number',
      '{"t":5}',
      () => fiatFields.requiredDateTime(rec('{"t":5}'), 't'),
      { format: 't 必须为 RFC3339 时间' },
    ],
    // the network name
    [
      'network name order',
      '{"networkName":"  ","name":" TRC20 ","network":"x"}',
      () =>
        assetFields.optionalNetworkName(rec('{"networkName":"  ","name":" TRC20 ","network":"x"}')),
      { value: 'TRC20' },
    ],
    [
      'network name none',
      '{"name":1}',
      () => assetFields.optionalNetworkName(rec('{"name":1}')),
      { value: '' },
    ],
  ])('%s %s', (_label, _input, read, expected) => {
    expect(outcome(read)).toEqual(expected);
  });
});

describe('the list rule', () => {
  const decode = (json: JsonRecord) => assetFields.string(json, 'a');
  it.each<[string, Outcome]>([
    ['{}', { value: [] }],
    ['{"l":null}', { value: [] }],
    ['{"l":{"a":1}}', { protocol: '列表数据格式错误' }],
    ['{"l":[{"a":1},{"a":"x"}]}', { value: ['1', 'x'] }],
    ['{"l":[{"a":1},"x"]}', { protocol: '业务数据格式错误' }],
  ])('%s', (text, expected) => {
    expect(outcome(() => assetFields.list(rec(text), 'l', decode))).toEqual(expected);
    expect(outcome(() => withdrawFields.list(rec(text), 'l', decode))).toEqual(expected);
  });

  it('gives a list that cannot grow', () => {
    const list = assetFields.list(rec('{"l":[{}]}'), 'l', decode) as string[];
    expect(() => list.push('x')).toThrow(TypeError);
  });
});

describe('decimal rules', () => {
  const rules = {
    exchange: isValidExchangeAmount,
    transfer: isValidTransferAmount,
    email: isValidEmailTransferAmount,
    crypto: isValidCryptoWithdrawalAmount,
    fiat: isValidFiatAmount,
    card: isValidCardOperationAmount,
    savings: (a: string) => isValidSavingsAmount(a, true),
  };
  type Rule = keyof typeof rules;
  const all = Object.keys(rules) as Rule[];
  const digits = (n: number) => '1'.repeat(n);
  it.each<[string, Rule[]]>([
    ['1', all],
    ['001', all],
    ['0.5', all],
    ['0', []],
    ['0.00000000', []],
    ['.5', []],
    ['1.', []],
    ['1.2.3', []],
    ['-1', []],
    ['1e3', []],
    [' 1', []],
    ['1,000', []],
    ['١', []],
    ['0.00001', ['exchange', 'transfer', 'email', 'crypto', 'fiat', 'savings']],
    ['0.000001', ['exchange', 'email', 'crypto', 'fiat', 'savings']],
    ['1.12345000', ['exchange', 'transfer', 'email', 'crypto', 'fiat']],
    ['1.12345600', ['exchange', 'email', 'crypto', 'fiat']],
    ['1.1234567', ['exchange', 'email', 'crypto']],
    ['0.00000001', ['exchange', 'email', 'crypto']],
    ['1.123456789', []],
    ['1.25', all],
    [digits(13), all],
    [digits(14), ['exchange', 'email', 'crypto', 'fiat', 'card', 'savings']],
    [digits(15), ['exchange', 'email', 'crypto', 'card']],
    [digits(22), ['exchange', 'email', 'crypto', 'card']],
    [digits(23), ['email']],
  ])('%s passes only %j', (amount, accepted) => {
    const passing = all.filter((rule) => rules[rule](amount));
    expect(passing).toEqual(accepted);
  });

  it('the savings rule allows zero where no positive amount is needed', () => {
    expect([isValidSavingsAmount('0.00', false), isValidSavingsAmount('0.00', true)]).toEqual([
      true,
      false,
    ]);
  });
});

describe('parseIsoDateTime', () => {
  it.each<[string, string | null]>([
    ['2026-03-04T05:06:07Z', '2026-03-04T05:06:07.000Z'],
    ['2026-03-04 05:06:07Z', '2026-03-04T05:06:07.000Z'],
    ['2026-03-04T05:06:07.123456Z', '2026-03-04T05:06:07.123Z'],
    ['2026-03-04T05:06:07.5-02:30', '2026-03-04T07:36:07.500Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
    ['2023-02-29T00:00:00Z', null],
    ['2026-04-31T00:00:00Z', null],
    ['2026-13-01T00:00:00Z', null],
    ['2026-01-01T24:00:00Z', null],
    ['2026-01-01T23:60:00Z', null],
    ['2026-01-01T00:00:00+24:00', null],
    ['2026-01-01', null],
    ['2026-01-01T00:00Z', null],
    ['2026-01-01T00:00:00.Z', null],
    ['2026-01-01T00:00:00+0800', null],
    [' 2026-01-01T00:00:00Z', null],
    ['2026-01-01t00:00:00z', null],
    ['Thu, 01 Jan 2026 00:00:00 GMT', null],
  ])('%s', (text, iso) => {
    expect(parseIsoDateTime(text)?.toISOString() ?? null).toBe(iso);
  });

  it('reads a time without a zone as local time', () => {
    const local = parseIsoDateTime('2026-07-08T09:10:11.250');
    expect(local).toEqual(new Date(2026, 6, 8, 9, 10, 11, 250));
  });
});

describe('object copies', () => {
  it('keep a "__proto__" key as a plain field and leave prototypes alone', () => {
    const source = JSON.parse('{"__proto__":{"polluted":true},"a":"x"}');
    const copy = assetFields.object(source);
    expect(Object.hasOwn(copy, '__proto__')).toBe(true);
    expect(assetFields.string(copy, 'a')).toBe('x');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((copy as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('records that carry secrets', () => {
  it.each<[string, object, string]>([
    ['a login', new LoginRequest('ada@x.io', 'Secret12'), 'Secret12'],
    [
      'a registration',
      new RegisterRequest('ada@x.io', 'Secret12', 'Secret12', '246810', ''),
      'Secret12',
    ],
    ['a pay password', new SetPaymentPasswordRequest('ada@x.io', '246810', '135790'), '135790'],
    [
      'an authorization',
      new FundsAuthorizationRequest(FundsAuthorizationScene.transfer, '135790', { quoteId: 'q' }),
      '135790',
    ],
    [
      'a recipient',
      new AddBankRequest('USD', 'k-000001', 'Ada', 'BANK', { bankAccount: '6222000011112222' }),
      '6222000011112222',
    ],
    [
      'a real-name submission',
      new KycSubmitInput(KycLevel.basic, { nationalId: 'A1234567' }),
      'A1234567',
    ],
  ])('%s shows only its label', (_label, record, secret) => {
    for (const text of [
      String(record),
      JSON.stringify({ record }),
      inspect(record),
      `${[record]}`,
    ]) {
      expect(text).toContain('敏感资料已隐藏');
      expect(text).not.toContain(secret);
    }
  });
});
