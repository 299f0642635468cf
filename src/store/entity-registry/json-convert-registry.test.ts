/*
 * Checks that the registry's names, classes and schemas agree, and that entities survive a read
 * and a write. The fixture text is derived from a class's own schema, then parsed, converted by
 * name and written back, and must come out character for character the same. The same fixtures
 * feed the print tests, which look for secret values in the printed forms of an entity. The last
 * test resets the modules and loads them in stages, because the static imports here have already
 * installed the whole table.
 */
import { parseJson, stringifyJson } from '@system/json/json-text';
import { captureLogMessages } from '@system/logging/log-capture';
import { printedForms } from '@system/logging/print-test-support';
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from './base/json-convert-content';
import type { EntitySchema, FieldTable } from './base/json-entity';
import { jsonConvert, registeredEntityNames } from './json-convert-registry';

/**
 * One array shared by the tests below; comparing it with [] proves that a read or write logged
 * nothing.
 */
const lines = captureLogMessages();

/**
 * The static side of an entity class as these tests need it: built without arguments, read through
 * `fromJson`, described by `schema`.
 */
interface RegisteredClass {
  new (): { toJson(): JsonMap };
  fromJson(json: JsonMap): { toJson(): JsonMap };
  schema: EntitySchema<FieldTable>;
}

/**
 * Throws on an unknown name, so a wrong nested kind fails with that name instead of a vague error
 * on undefined.
 */
function classOf(name: string): RegisteredClass {
  const entry = jsonConvert.classCollection.entry(name);
  if (entry === null) throw new Error(`${name} is not registered`);
  return entry.type as unknown as RegisteredClass;
}

/** JSON text of an object with a distinct, convertible value under every key of the entity. */
function fixtureText(name: string, depth = 0): string {
  // Nested kinds recurse through their names, so they must form no cycle: the recursion ends only
  // at kinds that nest no further entity.
  const { schema } = classOf(name);
  const parts = schema.keys.map((key, index) => {
    const kind = schema.fields[key]?.kind;
    let value: string;
    switch (kind?.tag) {
      case 'scalar':
        // The index makes values differ between keys. At index 3 a text field `k` gets "k-3", an
        // integer 4, a double 3.25 and a number 3.5.
        value = {
          text: JSON.stringify(`${key}-${index}`),
          integer: String(index + 1),
          double: `${index}.25`,
          number: `${index}.5`,
          boolean: 'true',
        }[kind.kind];
        break;
      case 'any':
        // Even positions get an object, odd ones a bare number such as 3.10. The trailing zeros in
        // 1.50 and 3.10 are lost if a number is rewritten on the way.
        value = index % 2 === 0 ? `{"n":${index},"t":[1.50,"x"]}` : `${index}.10`;
        break;
      case 'object':
        // The keys are out of alphabetical order, so a reader or writer that sorted them would
        // fail the text comparison.
        value = '{"b":1,"a":"two"}';
        break;
      case 'entity':
        value = fixtureText(kind.name, depth + 1);
        break;
      case 'list':
        value = `[${fixtureText(kind.name, depth + 1)},${fixtureText(kind.name, depth + 1)}]`;
        break;
      case 'strictList':
        value = kind.element === 'text' ? '["a","b"]' : `[${fixtureText(kind.element, depth + 1)}]`;
        break;
      default:
        value = 'null';
    }
    return `${JSON.stringify(key)}:${value}`;
  });
  return `{${parts.join(',')}}`;
}

// Key counts of every registered entity, in table order.
const keyCounts: Record<string, number> = {
  AccountBalanceEntity: 2,
  AirdropRankEntity: 3,
  AirdropRankListItem: 4,
  AirdropShowEntity: 6,
  AirdropShowItem: 1,
  AppInfoEntity: 12,
  AssetLogEntity: 19,
  AsssetsEntity: 2,
  AsssetsLst: 10,
  BankCardEntity: 22,
  CardActivationRecordVo: 21,
  CardActivationRecordPage: 7,
  CardDetailVo: 31,
  UserCardFlowVo: 13,
  UserCardFlowPage: 7,
  UserCardOrderVo: 13,
  UserCardOrderPage: 7,
  CardInvitationCodeVo: 6,
  CardKycCountryVo: 11,
  CardKycInfoVo: 26,
  CardProductInfoVo: 19,
  CardUserAddressVo: 15,
  CardUserInfoVo: 27,
  ChainEntity: 6,
  CustodyPlanEntity: 8,
  DictionaryEntity: 1,
  EscrowOrderEntity: 36,
  EscrowOrderItemEntity: 21,
  FiatCurrencyEntity: 3,
  BrendalHomeEntity: 10,
  BrendalProductEntity: 12,
  BrendalLogsEntity: 5,
  BrendalLogItemEntity: 17,
  LogDetailEntity: 40,
  LoginEntity: 2,
  NoticeEntity: 35,
  OrderDetailEntity: 24,
  PayTypeEntity: 2,
  RememberedAccountMeta: 2,
  RevenueEntity: 5,
  SwapTokenEntity: 22,
  TeamEntity: 13,
  TeamLst: 40,
  TgsyEntity: 4,
  TokenSelectEntity: 3,
  UsdOrderEntity: 15,
  UsdOrderPayEntity: 2,
  UserInfoEntity: 40,
  UserInfoCurrency: 17,
  KessaroLogsEntity: 4,
  KessaroLogItem: 8,
  WithdrodResEntity: 14,
};

describe('the registry table', () => {
  it('registers 52 names holding 695 keys', () => {
    expect(registeredEntityNames).toEqual(jsonConvert.classCollection.names);
    // Order counts here too: a new kind needs its key count at the same position as its name.
    expect(Object.keys(keyCounts)).toEqual([...registeredEntityNames]);
    const total = registeredEntityNames.reduce(
      (sum, name) => sum + classOf(name).schema.keys.length,
      0,
    );
    expect(total).toBe(695);
  });

  it('reads each name with its own class', () => {
    for (const name of registeredEntityNames) {
      const reader = jsonConvert.classCollection.get(name);
      // A missing reader yields undefined, which fails the check with the entity's name as the
      // message.
      expect(reader?.({}), name).toBeInstanceOf(classOf(name));
    }
  });
});

describe.each(registeredEntityNames)('%s', (name) => {
  it('reads {} to empty fields and writes every key in reader order', () => {
    const type = classOf(name);
    const written = type.fromJson({}).toJson();
    expect(Object.keys(written)).toEqual(type.schema.keys);
    // No array has length -1, so a name without a key count fails here.
    expect(Object.keys(written)).toHaveLength(keyCounts[name] ?? -1);
    // An absent value reads as null, except in `TgsyEntity`, whose fields fall back to 0.
    const expected = name === 'TgsyEntity' ? 0 : null;
    expect(Object.values(written).every((value) => value === expected)).toBe(true);
    // A new instance and one read from {} must be indistinguishable in their JSON.
    expect(stringifyJson(new type().toJson())).toBe(stringifyJson(written));
    // An explicit null must read exactly like a missing key.
    const allNull = Object.fromEntries(type.schema.keys.map((key) => [key, null]));
    expect(type.fromJson(allNull).toJson()).toEqual(written);
    expect(lines).toEqual([]);
  });

  it('keeps every value and the key order through a read and a write', () => {
    const text = fixtureText(name);
    const entity = jsonConvert.convert(parseJson(text), name);
    expect(entity).not.toBeNull();
    // Text is compared, not objects, so key order and number spelling are checked as well.
    expect(stringifyJson((entity as { toJson(): JsonMap }).toJson())).toBe(text);
    expect(lines).toEqual([]);
  });
});

// Keys of a full card number, a bank account, an identity number, a phone number or a token.
const SECRET_KEYS = [
  'cardNo',
  'cvv',
  'cardPanUrl',
  'receiverBankAccountNumber',
  'receiverIdNumber',
  'idNo',
  'mobile',
  'phone',
  'receiverMobile',
];
/**
 * Matches a fixture value such as `cardNo-0`, not the bare key name, so a printed form may still
 * show which fields exist.
 */
const secretText = new RegExp(`"?\\b(${SECRET_KEYS.join('|')})-\\d+`);

/**
 * Looks for a secret key in the entity itself or in the kinds nested under its entity and list
 * fields, down to three levels below the start.
 */
function holdsSecret(name: string, depth = 0): boolean {
  if (depth > 3) return false;
  const { schema } = classOf(name);
  if (name === 'LoginEntity') return true;
  return schema.keys.some((key) => {
    const kind = schema.fields[key]?.kind;
    if (SECRET_KEYS.includes(key)) return true;
    if (kind?.tag === 'entity' || kind?.tag === 'list') return holdsSecret(kind.name, depth + 1);
    return false;
  });
}

describe.each(registeredEntityNames.filter((name) => holdsSecret(name)))('%s prints', (name) => {
  const entity = classOf(name).fromJson(parseJson(fixtureText(name)) as JsonMap);
  // The login token is the field at index 0, so its fixture value is `token-0`; its key is not in
  // SECRET_KEYS.
  const secret = name === 'LoginEntity' ? /token-0/ : secretText;

  it.each([...printedForms(entity), ['the JSON writer', stringifyJson(entity)]])(
    'hide the secrets in %s',
    (_how, text) => {
      expect(text).not.toMatch(secret);
    },
  );

  // Also guards the tests above: if the fixture held no secret, they would pass without proving
  // anything.
  it('while toJson still writes them for the server', () => {
    expect(stringifyJson(entity.toJson())).toMatch(secret);
  });
});

describe('registration by groups', () => {
  it('decodes the session kinds from the start and the rest once the whole table is in', async () => {
    // Without the reset the imports below would return the modules loaded at the top, where the
    // whole table is already installed.
    vi.resetModules();
    const base = await import('./base/json-convert-content');
    await import('./session-entities');
    const remembered = base.jsonConvert.convert(
      { email: 'ada@example.com', userInfo: { uid: '1001', email: 'ada@example.com' } },
      'RememberedAccountMeta',
    );
    expect(remembered?.userInfo?.uid).toBe('1001');
    // Only the session's kinds are installed at this point, so another name converts to null
    // rather than throwing.
    expect(base.jsonConvert.convert({ id: 'c1' }, 'CardDetailVo')).toBeNull();

    const whole = await import('./json-convert-registry');
    // The same `base` instance now finds the kind: the later install takes effect even though
    // conversions have already run.
    expect(base.jsonConvert.convert({ id: 'c1' }, 'CardDetailVo')).not.toBeNull();
    // The session's kinds take their places in the whole table's order.
    expect(base.jsonConvert.classCollection.names).toEqual([...whole.registeredEntityNames]);
  });
});
