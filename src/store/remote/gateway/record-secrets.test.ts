/*
 * Builds one sample of each record listed in the table, filled with recognisable fake secrets, and
 * looks for those secrets in the ways an object can end up as text. A recursive walk over own
 * properties, two runs of node's inspect, JSON.stringify and String are joined into one text,
 * which must contain none of the fakes. The same object then goes through its writer, usually
 * toJson, and there at least one fake must appear. The second half matters: a record that had
 * simply lost its secret would pass the first.
 */
import { inspect } from 'node:util';
import { describe, expect, it } from 'vitest';
import { KycLevel, KycSubmitInput, SetPaymentPasswordRequest } from './account-api';
import { decodeLoginData, LoginRequest, RegisterRequest } from './auth-api';
import { CardKycDetails, CardKycSubmission } from './card-kyc-api';
import { FundsAuthorizationRequest, FundsAuthorizationScene } from './funds-api';
import {
  KsrTaskCreateRequest,
  KsrTaskCycle,
  KsrTaskDeleteRequest,
  KsrTaskEditRequest,
  KsrTransferRequest,
} from './ksr-api';
import { VisaSensitiveCard } from './visa-card-records';
import { AddBankRequest } from './withdraw-api';

/**
 * The fakes are found by substring search, so a new one must not occur by chance in the harmless
 * sample values, such as '10', 'u1' or '09:00'.
 */
const PASSWORD = 'canary-pw-7d1';
const PAY = '914273';
const CODE = '385216';
const ID_NUMBER = 'canary-id-55a';
const ACCOUNT = '6222020233334444';
const PAN = '4242424242424242';
const CVV = '987';
const canaries = [PASSWORD, PAY, CODE, ID_NUMBER, ACCOUNT, PAN, CVV];

/**
 * Every text a browser console could show of a value when it is expanded: own properties,
 * non-enumerable and symbol-keyed ones included, at any depth, without running any getter.
 */
function ownTexts(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value];
  // Numbers, booleans, undefined and functions give no text. An object already in seen gives none
  // either, which ends the walk on circular references.
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  const texts: string[] = [];
  // Map entries are not own properties, so Reflect.ownKeys would miss them. CardKycDetails is
  // built from a Map and needs this branch.
  if (value instanceof Map) {
    for (const [k, v] of value) texts.push(...ownTexts(k, seen), ...ownTexts(v, seen));
  }
  for (const key of Reflect.ownKeys(value)) {
    // Reading the descriptor does not run a getter: an accessor has no value there, so it adds its
    // key and nothing more.
    const descriptor = Object.getOwnPropertyDescriptor(value, key);
    texts.push(String(key), ...ownTexts(descriptor?.value, seen));
  }
  return texts;
}

/**
 * Each row is a test name, a maker and a writer. Typing the writer's parameter as never lets
 * writers for unrelated classes share one array, and is why the call below casts the value.
 */
const values: [string, () => unknown, (value: never) => unknown][] = [
  ['LoginRequest', () => new LoginRequest('a@b.c', PASSWORD), (r: LoginRequest) => r.toJson()],
  [
    'RegisterRequest',
    () => new RegisterRequest('a@b.c', PASSWORD, PASSWORD, CODE, ''),
    (r: RegisterRequest) => r.toJson(),
  ],
  [
    'SetPaymentPasswordRequest',
    () => new SetPaymentPasswordRequest('a@b.c', CODE, PAY),
    (r: SetPaymentPasswordRequest) => r.toJson(),
  ],
  [
    'FundsAuthorizationRequest',
    () =>
      new FundsAuthorizationRequest(FundsAuthorizationScene.fiatWithdraw, PAY, {
        currency: 'USD',
        amount: '10',
        bankId: 'b1',
        emailCode: CODE,
      }),
    (r: FundsAuthorizationRequest) => r.toJson(),
  ],
  [
    'KsrTransferRequest',
    () => new KsrTransferRequest('req-1', '10', PAY),
    (r: KsrTransferRequest) => r.toJson(),
  ],
  [
    'KsrTaskCreateRequest',
    () => new KsrTaskCreateRequest('10', KsrTaskCycle.daily, null, '09:00', PAY, CODE),
    (r: KsrTaskCreateRequest) => r.toJson(),
  ],
  [
    'KsrTaskEditRequest',
    () => new KsrTaskEditRequest('u1', '10', KsrTaskCycle.daily, null, '09:00', PAY, CODE),
    (r: KsrTaskEditRequest) => r.toJson(),
  ],
  [
    'KsrTaskDeleteRequest',
    () => new KsrTaskDeleteRequest('u1', PAY, CODE),
    (r: KsrTaskDeleteRequest) => r.toJson(),
  ],
  [
    'AddBankRequest',
    () =>
      new AddBankRequest('CNY', 'key-00000001', 'Ada', 'BANK', {
        bankName: 'B',
        bankAccount: ACCOUNT,
        receiverIdNumber: ID_NUMBER,
        address: 'x',
      }),
    (r: AddBankRequest) => r.toJson(),
  ],
  [
    'KycSubmitInput',
    () => new KycSubmitInput(KycLevel.basic, { firstName: 'Ada', nationalId: ID_NUMBER }),
    (r: KycSubmitInput) => r.toJson(),
  ],
  [
    'CardKycSubmission',
    () =>
      new CardKycSubmission(
        {
          firstName: 'Ada',
          lastName: 'L',
          idNo: ID_NUMBER,
          birthday: '1990-01-01',
          countryCode: 'GB',
          certType: 'PASSPORT',
        },
        ['f1'],
      ),
    (r: CardKycSubmission) => r.toJson(),
  ],
  [
    'CardKycDetails',
    () => new CardKycDetails(new Map([['idNo', ID_NUMBER]]), ['f1']),
    (r: CardKycDetails) => [...r.fields.values()],
  ],
  [
    'VisaSensitiveCard',
    () => VisaSensitiveCard.decode({ infoType: '1', pan: PAN, cvv: CVV, expiry: '12/30' }),
    (r: VisaSensitiveCard) => [r.pan, r.cvv],
  ],
  [
    'LoginData',
    () => decodeLoginData({ token: PASSWORD, address: 'a' }),
    (r: { token: string }) => r.token,
  ],
];

describe('records that carry secrets', () => {
  it.each(values)('%s keeps them out of every view of the object', (_name, make, written) => {
    const value = make();
    // With customInspect off, inspect ignores a record's own print method and shows the real
    // fields; the second run shows what that method prints. JSON.stringify may return undefined,
    // hence the fallback.
    const views = [
      ...ownTexts(value),
      inspect(value, { depth: Infinity, showHidden: true, customInspect: false }),
      inspect(value, { depth: Infinity, showHidden: true }),
      JSON.stringify(value) ?? '',
      String(value),
    ].join('\n');
    // Comparing the list of leaked fakes with an empty one makes a failure print which secret got
    // out.
    const present = canaries.filter((canary) => views.includes(canary));
    expect(present).toEqual([]);
    // ...and still hands them over where they are written for the server.
    const body = JSON.stringify(written(value as never));
    // One match is enough, because a record holds just some of the fakes.
    expect(canaries.some((canary) => body.includes(canary))).toBe(true);
  });
});
