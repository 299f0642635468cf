/*
 * Checks the JSON conversion registry: single values by kind, lists of entities, the class table
 * and number round trips. Inputs are either plain JavaScript values or the output of the app's own
 * parser, because the converter has to accept both. A failed conversion does not throw here but
 * returns null, or an empty list for the list form, so the tests also count captured log lines to
 * tell a silent null from a reported one.
 */
import { LosslessNumber, parseJson, stringifyJson } from '@system/json/json-text';
import { captureLogMessages } from '@system/logging/log-capture';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { jsonConvert } from '../json-convert-registry';

/**
 * One array shared by the whole file. The exact counts below rely on it being empty when each test
 * starts, and the tests hold this reference, so it has to be emptied in place.
 */
const lines = captureLogMessages();

/** A JSON value as the app's parser gives it. */
const json = (text: string): unknown => parseJson(text);

// Kinds differ in how they fail. 'abc' as integer is a silent null but as double it logs a line,
// and boolean logs nothing: 1, '1', true and 'true' give true, while 'TRUE', 'yes' and 2 give
// false.
describe('convert by kind', () => {
  // Integers drop the fraction towards zero: 12.9 gives 12 and -3.7 gives -3. Results beyond the
  // safe range are bigints, the small bigint 17n comes back as the number 17, and 1e30 is held at
  // the 64-bit maximum 9223372036854775807n. The number kind does not parse text, so '12.5' fails
  // there although it is a valid double, and it keeps 12345678901234567890 exactly with no such
  // limit.
  it.each([
    // [kind, input, expected, log lines]
    ['text', json('12'), '12', 0],
    ['text', json('12.50'), '12.50', 0],
    ['text', 12, '12', 0],
    ['text', true, 'true', 0],
    ['text', ' x ', ' x ', 0],
    ['text', json('[1,"a"]'), '[1,"a"]', 0],
    ['text', json('{"a":1}'), '{"a":1}', 0],
    ['integer', '12', 12, 0],
    ['integer', json('12'), 12, 0],
    ['integer', json('12.9'), 12, 0],
    ['integer', '12.9', 12, 0],
    ['integer', json('-3.7'), -3, 0],
    ['integer', -3.7, -3, 0],
    ['integer', json('-0.5'), 0, 0],
    ['integer', ' 42 ', 42, 0],
    ['integer', '1e3', 1000, 0],
    ['integer', 'abc', null, 0],
    ['integer', '', null, 0],
    ['integer', '2024-01-01', null, 0],
    ['integer', true, null, 0],
    ['integer', json('[1]'), null, 0],
    ['integer', json('{"a":1}'), null, 0],
    ['integer', 'Infinity', null, 1],
    ['integer', json('1e400'), null, 1],
    ['integer', Number.NaN, null, 1],
    ['integer', json('9223372036854775807'), 9223372036854775807n, 0],
    ['integer', '9007199254740993', 9007199254740993n, 0],
    ['integer', 9007199254740993n, 9007199254740993n, 0],
    ['integer', 17n, 17, 0],
    ['integer', json('1e30'), 9223372036854775807n, 0],
    ['double', json('5'), 5, 0],
    ['double', '1.5', 1.5, 0],
    ['double', ' -2.25e1 ', -22.5, 0],
    ['double', 'abc', null, 1],
    ['double', '', null, 1],
    ['double', '12abc', null, 1],
    ['double', true, null, 1],
    ['double', json('[1]'), null, 1],
    ['double', json('{}'), null, 1],
    ['double', 'NaN', null, 1],
    ['double', json('1e400'), null, 1],
    ['double', Number.POSITIVE_INFINITY, null, 1],
    ['boolean', json('1'), true, 0],
    ['boolean', '1', true, 0],
    ['boolean', json('0'), false, 0],
    ['boolean', '0', false, 0],
    ['boolean', 'true', true, 0],
    ['boolean', true, true, 0],
    ['boolean', 'false', false, 0],
    ['boolean', 'TRUE', false, 0],
    ['boolean', 'yes', false, 0],
    ['boolean', json('2'), false, 0],
    ['boolean', json('[]'), false, 0],
    ['number', json('12'), 12, 0],
    ['number', json('12.5'), 12.5, 0],
    ['number', 12.5, 12.5, 0],
    ['number', json('12345678901234567890'), 12345678901234567890n, 0],
    ['number', '12.5', null, 1],
    ['number', true, null, 1],
    ['number', json('[1]'), null, 1],
    ['number', json('1e400'), null, 1],
    ['number', Number.NaN, null, 1],
    ['AirdropShowItem', 'x', null, 1],
    ['AirdropShowItem', json('[{"val":"1"}]'), null, 1],
    ['NoSuchEntity', json('{}'), null, 1],
  ] as const)('%s given %o gives %o with %i log lines', (kind, input, expected, logged) => {
    expect(jsonConvert.convert(input, kind)).toEqual(expected);
    // The expected value alone cannot separate the two kinds of null; the count does.
    expect(lines).toHaveLength(logged);
  });

  // Absent values are not failures, even for double and number, which log when given unusable
  // text. AsssetsLst stands for the entity kinds.
  it.each(['text', 'integer', 'double', 'number', 'boolean', 'AsssetsLst'])(
    '%s given null or undefined gives null silently',
    (kind) => {
      expect(jsonConvert.convert(null, kind)).toBeNull();
      expect(jsonConvert.convert(undefined, kind)).toBeNull();
      expect(lines).toEqual([]);
    },
  );

  it('keeps a whole number as a number and a text untrimmed', () => {
    const whole = jsonConvert.convert(json('12'), 'integer');
    // A caller doing arithmetic depends on this: a bigint 12n would throw when mixed with a
    // number.
    expect(typeof whole).toBe('number');
    expect(jsonConvert.convert('  padded ', 'text')).toBe('  padded ');
  });

  it('writes the failure line as asT<kind>, the error and the stack', () => {
    jsonConvert.convert('abc', 'double');
    expect(lines).toHaveLength(1);
    // The `s` flag lets the dot cross line breaks, which the stack contains. TypeError is expected
    // twice, first from the error's own text and then from the start of the stack.
    expect(lines[0]).toMatch(/^asT<double> TypeError: .+ TypeError: /s);
  });

  it('fails an unregistered kind and the number kind with the unimplemented text', () => {
    jsonConvert.convert(json('{}'), 'Missing');
    // The text '12.5' is used because the number kind accepts only numeric values; each call adds
    // one line, so the order of the calls fixes the indexes below.
    jsonConvert.convert('12.5', 'number');
    expect(lines[0]).toContain('Missing unimplemented,you can try running the app again');
    expect(lines[1]).toContain('number unimplemented,you can try running the app again');
  });

  it('reads a nested entity from a copy of the map', () => {
    // Built by hand in the form that the parser gives numbers; the entity's text field must come
    // out as '7' and not as a wrapper object.
    const source = { val: new LosslessNumber('7') };
    const item = jsonConvert.convert(source, 'AirdropShowItem');
    expect(item?.val).toBe('7');
    expect(lines).toEqual([]);
  });

  it('passes an entity that already is of the kind unchanged', () => {
    const item = jsonConvert.convert({ val: 'a' }, 'AirdropShowItem');
    // toBe compares identity, so a converter that rebuilt an equal entity would fail here.
    expect(jsonConvert.convert(item, 'AirdropShowItem')).toBe(item);
  });

  it.each([
    // A null element converts to null silently; a text element logs its own failure first.
    ['null', [null], 1],
    ['a text', ['x'], 2],
  ])('logs and nulls a nested entity whose strict list holds %s', (_name, lst, logged) => {
    // One bad element fails the whole entity; the list is not shortened to its good elements.
    expect(jsonConvert.convert({ lst }, 'AsssetsEntity')).toBeNull();
    expect(lines).toHaveLength(logged);
    // The outer entity's line is the last one, because an element logs its own failure before the
    // entity fails.
    expect(lines.at(-1)).toMatch(/^asT<AsssetsEntity> TypeError/);
  });
});

// Null input stays null, but unusable input gives an empty list, so a caller can tell absent from
// bad. One bad element discards the good ones too: a valid map followed by null gives [] and not a
// list of one.
describe('convertListNotNull', () => {
  it.each([
    ['null', null, null, 0],
    ['an empty list', [], [], 0],
    ['a map', { val: 'a' }, [], 1],
    ['a text', 'x', [], 1],
    ['a list holding null', [{ val: 'a' }, null], [], 1],
    ['a list holding a text', [{ val: 'a' }, 'b'], [], 1],
  ] as const)('given %s gives %o with %i log lines', (_name, input, expected, logged) => {
    expect(jsonConvert.convertListNotNull(input, 'AirdropShowItem')).toEqual(expected);
    expect(lines).toHaveLength(logged);
  });

  it('reads every element of a good list', () => {
    const list = jsonConvert.convertListNotNull(json('[{"val":1},{"val":"b"}]'), 'AirdropShowItem');
    // The numeric 1 is read into a text field and becomes '1'.
    expect(list?.map((item) => item.val)).toEqual(['1', 'b']);
  });
});

describe('class collection', () => {
  // A lookup that misses gives null and does not throw; names differing only in case are misses.
  it('is found by the exact name only', () => {
    const collection = jsonConvert.classCollection;
    expect(collection.containsKey('UserInfoEntity')).toBe(true);
    expect(collection.containsKey('userinfoentity')).toBe(false);
    expect(collection.get('UserInfoEntity')).toBeTypeOf('function');
    expect(collection.get('ExchangeRateEntity')).toBeNull();
    expect(collection.get('CardDeliveryRegionVo')).toBeNull();
    expect(collection.get('KessaroScheduledTaskEntity')).toBeNull();
  });

  it('holds the 52 names in table order', () => {
    // Array equality includes order and length, so adding, removing or moving a table entry means
    // changing this list as well.
    expect(jsonConvert.classCollection.names).toEqual(
      'AccountBalanceEntity, AirdropRankEntity, AirdropRankListItem, AirdropShowEntity, AirdropShowItem, AppInfoEntity, AssetLogEntity, AsssetsEntity, AsssetsLst, BankCardEntity, CardActivationRecordVo, CardActivationRecordPage, CardDetailVo, UserCardFlowVo, UserCardFlowPage, UserCardOrderVo, UserCardOrderPage, CardInvitationCodeVo, CardKycCountryVo, CardKycInfoVo, CardProductInfoVo, CardUserAddressVo, CardUserInfoVo, ChainEntity, CustodyPlanEntity, DictionaryEntity, EscrowOrderEntity, EscrowOrderItemEntity, FiatCurrencyEntity, BrendalHomeEntity, BrendalProductEntity, BrendalLogsEntity, BrendalLogItemEntity, LogDetailEntity, LoginEntity, NoticeEntity, OrderDetailEntity, PayTypeEntity, RememberedAccountMeta, RevenueEntity, SwapTokenEntity, TeamEntity, TeamLst, TgsyEntity, TokenSelectEntity, UsdOrderEntity, UsdOrderPayEntity, UserInfoEntity, UserInfoCurrency, KessaroLogsEntity, KessaroLogItem, WithdrodResEntity'.split(
        ', ',
      ),
    );
  });
});

describe('number round trips', () => {
  it('reads every 64-bit whole number exactly and writes it back unchanged', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: -(1n << 63n), max: (1n << 63n) - 1n }), (value) => {
        // The value enters as text because a JavaScript number would already have rounded it
        // beyond 2^53.
        const read = jsonConvert.convert(parseJson(value.toString()), 'integer');
        // If the conversion gave null, BigInt(NaN) would throw, so a lost value cannot pass
        // unnoticed.
        expect(BigInt(read ?? Number.NaN)).toBe(value);
        // The type changes at the safe limit: 9007199254740991 is still a number and
        // 9007199254740992 is a bigint.
        expect(typeof read).toBe(Number.isSafeInteger(Number(value)) ? 'number' : 'bigint');
        expect(stringifyJson(read)).toBe(value.toString());
      }),
    );
  });

  it('reads every finite double from its text', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        // String(-0) is '0', so the sign is lost before the conversion starts. toBe treats -0 and
        // 0 as different, hence the expected value is replaced by plain 0.
        expect(jsonConvert.convert(String(value), 'double')).toBe(value === 0 ? 0 : value);
      }),
    );
  });
});
