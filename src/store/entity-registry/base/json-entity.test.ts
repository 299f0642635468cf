/*
 * Vitest cases that read JSON into registered entities, write them back, and check both the result
 * and the log. Scalars, nested entities and lenient lists fail softly: the field falls back to its
 * start value or an empty list, and one line is logged. Strict lists and object fields throw a
 * TypeError out of the whole read instead. The remaining cases cover start values, key order, and
 * entities whose text forms hide their data. The plain import of the registry comes first because
 * entity kinds convert only once their table is installed.
 */
import { inspect } from 'node:util';
import { isLosslessNumber, parseJson, stringifyJson } from '@system/json/json-text';
import { captureLogMessages } from '@system/logging/log-capture';
import { describe, expect, it } from 'vitest';
import '../json-convert-registry';
import { AirdropRankEntity, AirdropShowEntity } from '../../models/airdrop-entities';
import {
  BrendalHomeEntity,
  BrendalLogsEntity,
  BrendalProductEntity,
} from '../../models/brendal-entities';
import { CardKycInfoVo } from '../../models/card-kyc-info-vo';
import { CardDetailVo, UserCardFlowPage } from '../../models/card-records';
import {
  EscrowOrderEntity,
  EscrowOrderItemEntity,
  TgsyEntity,
} from '../../models/custody-entities';
import { KessaroScheduledTaskEntity } from '../../models/kessaro-entities';
import { LoginEntity } from '../../models/login-entity';
import { OrderDetailEntity, UsdOrderEntity } from '../../models/order-entities';
import { TeamEntity, TeamLst } from '../../models/team-entities';
import { UserInfoEntity } from '../../models/user-info-entity';
import type { JsonMap } from './json-convert-content';
import { defineSchema, text } from './json-entity';

/**
 * Shared by the whole file; the exact counts below hold only if it is empty when each test starts.
 */
const lines = captureLogMessages();

/**
 * Decoding from text can yield lossless numbers, which keep their source digits; the object
 * literals used elsewhere hold ordinary JS numbers.
 */
const parsed = (text: string) => parseJson(text) as JsonMap;

describe('scalar and any fields', () => {
  it('reads a double from text and logs one that does not parse', () => {
    expect(UsdOrderEntity.fromJson({ quantity: '0.5' }).quantity).toBe(0.5);
    const bad = UsdOrderEntity.fromJson({ quantity: 'abc', uuid: 'u' });
    // The double conversion throws on 'abc', convert logs that and returns null, and the reader
    // then skips the assignment, so the field stays null while uuid is still read.
    expect(bad.quantity).toBeNull();
    expect(bad.uuid).toBe('u');
    // Absent keys add no lines, because convert returns null for them before it tries anything.
    expect(lines).toHaveLength(1);
  });

  it('keeps an any value unconverted and writes it back unchanged', () => {
    // This number is above the signed 64-bit maximum and would be rounded as a double, so only an
    // unconverted value can write the same digits back.
    const detail = OrderDetailEntity.fromJson(parsed('{"blockNumber":12345678901234567890}'));
    expect(isLosslessNumber(detail.blockNumber)).toBe(true);
    expect(stringifyJson(detail.toJson())).toContain('"blockNumber":12345678901234567890,');
    const member = TeamLst.fromJson(parsed('{"uid":42,"isVe":"1"}'));
    expect(stringifyJson(member.toJson())).toContain('"uid":42,');
    expect(member.isVe).toBe(1);
  });

  it('takes settleTime as any in an order and as an integer in its item', () => {
    const json = { settleTime: '2024-05-10 12:00:00' };
    expect(EscrowOrderEntity.fromJson(json).settleTime).toBe('2024-05-10 12:00:00');
    // Text matching neither the integer nor the float pattern makes the integer conversion return
    // null without throwing, which is why nothing is logged here.
    expect(EscrowOrderItemEntity.fromJson(json).settleTime).toBeNull();
    expect(lines).toEqual([]);
  });
});

describe('object fields', () => {
  it('copies the raw object so later changes of the source do not reach it', () => {
    const source = { raw: { a: 1, b: 'two' } };
    const product = BrendalProductEntity.fromJson(source);
    // The reader's copy is one level deep: this top-level change cannot reach the entity, but an
    // object nested inside raw would still be shared.
    source.raw.a = 9;
    expect(product.raw).toEqual({ a: 1, b: 'two' });
    const written = product.toJson();
    // The writer copies the map again, so editing its output leaves the entity alone.
    (written.raw as JsonMap).b = 'changed';
    expect(product.raw?.b).toBe('two');
  });

  it('keeps a __proto__ key as data', () => {
    // The key has to come from JSON text, since in an object literal __proto__ sets the prototype
    // instead of creating a property.
    const product = BrendalProductEntity.fromJson(parsed('{"raw":{"__proto__":{"x":1}}}'));
    expect(Object.getPrototypeOf(product.raw)).toBe(Object.prototype);
    expect(Object.keys(product.raw ?? {})).toEqual(['__proto__']);
  });

  it.each([
    ['a text', 'x'],
    ['a list', [1]],
    ['a number', 3],
  ])('fails the read when raw is %s', (_name, raw) => {
    // The shape check for objects runs outside convert, so nothing catches the error and the
    // caller gets no entity.
    expect(() => BrendalProductEntity.fromJson({ raw })).toThrow(TypeError);
  });
});

describe('strict lists', () => {
  it.each([
    ['absent', {}, null],
    ['null', { terms: null }, null],
    ['empty', { terms: [] }, []],
    ['a text and a number', parsed('{"terms":["a",2]}'), ['a', '2']],
  ])('reads terms that are %s', (_name, json, expected) => {
    // Absent and null both read as null, distinct from an empty list; the decoded 2 becomes '2'
    // from its source text.
    expect(BrendalProductEntity.fromJson(json).terms).toEqual(expected);
  });

  it.each([
    ['a list holding null', { terms: ['a', null] }],
    ['a text', { terms: 'a' }],
    ['a map', { terms: {} }],
  ])('fails the read for terms that are %s', (_name, json) => {
    expect(() => BrendalProductEntity.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    ['a list holding null', { list: [null] }],
    ['a list holding a text', { list: ['x'] }],
    ['not a list', { list: { score: 1 } }],
  ])('fails the ranking read for a list that is %s', (_name, json) => {
    // For 'x', convert logs the failure and returns null, and the strict list turns that null into
    // a TypeError.
    expect(() => AirdropRankEntity.fromJson(json)).toThrow(TypeError);
  });

  it('spreads a failure inside an element through enclosing strict lists', () => {
    // The inner read throws on raw, convert swallows that and returns null, and the enclosing
    // strict list throws its own TypeError, which is the one seen here.
    expect(() => BrendalHomeEntity.fromJson({ products: [{ raw: 'text' }] })).toThrow(TypeError);
    expect(() => BrendalLogsEntity.fromJson({ records: [{ raw: [] }] })).toThrow(TypeError);
    expect(() => TeamEntity.fromJson({ lst: [{ uuid: 'a' }, 5] })).toThrow(TypeError);
  });

  it('writes elements as their own maps', () => {
    const home = BrendalHomeEntity.fromJson({ products: [{ uuid: 'p1', terms: ['t'] }] });
    const products = home.toJson().products as JsonMap[];
    expect(products).toHaveLength(1);
    expect(products[0]).toEqual(home.products?.[0]?.toJson());
    // Only two keys were given; the writer still emits the rest as null.
    expect(Object.keys(products[0] ?? {})).toHaveLength(12);
  });
});

describe('nested entities and lenient lists', () => {
  it('leaves a nested entity that is not a map empty and reads the rest', () => {
    const show = AirdropShowEntity.fromJson(parsed('{"data1":"x","data2":{"val":7},"name":"n"}'));
    expect(show.data1).toBeNull();
    expect(show.data2?.val).toBe('7');
    expect(show.name).toBe('n');
    const written = show.toJson();
    expect(written.data1).toBeNull();
    expect(written.data2).toEqual({ val: '7' });
    expect(lines).toHaveLength(1);
  });

  it('empties a page list on one bad element and keeps the other keys', () => {
    const page = UserCardFlowPage.fromJson(
      parsed('{"pageNum":2,"total":"30","hasNextPage":1,"list":[{"id":1},"x"]}'),
    );
    // The first element converts, but "x" throws inside the map call, so the good element is
    // dropped too. The result is an empty list, not null.
    expect(page.list).toEqual([]);
    expect(page.pageNum).toBe(2);
    expect(page.total).toBe(30);
    // The boolean kind compares text: 1 becomes '1', which reads as true.
    expect(page.hasNextPage).toBe(true);
    expect(lines).toHaveLength(1);
  });

  it('writes page items with all their keys', () => {
    const page = UserCardFlowPage.fromJson({ list: [{ id: 1, amount: 2.5 }] });
    const items = page.toJson().list as JsonMap[];
    expect(Object.keys(items[0] ?? {})).toHaveLength(13);
    expect(items[0]).toMatchObject({ id: 1, amount: 2.5, remark: null });
  });
});

describe('entity options', () => {
  it('gives TgsyEntity four zeros and replaces only figures that convert', () => {
    expect(new TgsyEntity().toJson()).toEqual({ sbsy: 0, cbjsy: 0, tdsy: 0, fhsy: 0 });
    const income = TgsyEntity.fromJson({ sbsy: 'abc', cbjsy: '1.5', tdsy: null });
    // 'abc', null and the absent fhsy each convert to null, which never overwrites the starting 0;
    // only '1.5' replaces its figure.
    expect(income.toJson()).toEqual({ sbsy: 0, cbjsy: 1.5, tdsy: 0, fhsy: 0 });
  });

  it('writes null at the never-set keys of the scheduled task', () => {
    const task = KessaroScheduledTaskEntity.fromTaskDetail(
      {
        amount: '12.50',
        createTime: 'c',
        cycleDay: 3,
        cycleType: 1,
        nextExecuteTime: 'n',
        scheduleTime: 's',
        status: 1,
        uuid: 'u',
      },
      '100',
      4,
    );
    const written = task?.toJson() ?? {};
    expect(task?.amount).toBe(12.5);
    expect(task?.totalAmount).toBe(100);
    // Each input above is non-null, so the nulls left over are the keys the client never fills.
    const nullKeys = Object.entries(written)
      .filter(([, value]) => value === null)
      .map(([key]) => key);
    expect(nullKeys).toEqual(['cycleName', 'statusName', 'uid', 'updateTime']);
    // Positions are checked separately because toEqual ignores key order when it compares objects.
    expect(Object.keys(written).indexOf('cycleName')).toBe(3);
    expect(Object.keys(written).slice(8, 11)).toEqual(['statusName', 'uid', 'updateTime']);
  });

  it.each([
    ['an empty amount', '', null],
    ['an amount that is not a number', 'n/a', null],
  ])('leaves the task amount empty for %s', (_name, amount, expected) => {
    const task = KessaroScheduledTaskEntity.fromTaskDetail(
      {
        amount,
        createTime: null,
        cycleDay: null,
        cycleType: null,
        nextExecuteTime: null,
        scheduleTime: null,
        status: null,
        uuid: null,
      },
      null,
      null,
    );
    // Empty text must give null, not the 0 that Number('') would return.
    expect(task?.amount).toBe(expected);
  });

  it('makes no task from a detail without one', () => {
    expect(KessaroScheduledTaskEntity.fromTaskDetail(null, '1', 1)).toBeNull();
  });

  it('rejects a key order that does not list every key once', () => {
    // Two entries for two keys pass the length check and both names exist, so only the duplicate
    // check can reject this order.
    expect(() => defineSchema({ a: text, b: text }, ['a', 'a'])).toThrow();
  });
});

describe('text forms', () => {
  it.each([
    ['LoginEntity', LoginEntity.fromJson({ token: 'tok-secret', address: 'a' })],
    ['CardKycInfoVo', CardKycInfoVo.fromJson({ idNo: 'ID-secret', birthday: '1990-01-01' })],
    ['CardDetailVo', CardDetailVo.fromJson({ cvv: '123-secret', cardNo: '4111' })],
  ])('%s hides its data from every text form but keeps it in toJson', (name, entity) => {
    const hidden = `${name}(敏感资料已隐藏)`;
    // Each form takes its own route: toString, Node's custom inspect hook, and toJSON called on a
    // nested property.
    for (const form of [String(entity), inspect(entity), JSON.stringify({ entity })]) {
      expect(form).toContain(hidden);
      expect(form).not.toContain('secret');
    }
    // toJson is the data writer and does not redact, so its output carries the real values.
    expect(stringifyJson(entity.toJson())).toContain('secret');
  });

  it('encodes other entities through JSON.stringify as their writer map', () => {
    const user = UserInfoEntity.fromJson({ uuid: 'u1', isVe: 1 });
    // Comparing strings also pins key order and nulls, which both writers take from the same
    // schema.
    expect(JSON.stringify({ user })).toBe(JSON.stringify({ user: user.toJson() }));
  });
});
