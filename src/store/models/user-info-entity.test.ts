import { parseJson, stringifyJson } from '@system/json/json-text';
import { captureLogMessages } from '@system/logging/log-capture';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../entity-registry/base/json-convert-content';
import { UserInfoEntity } from './user-info-entity';

const lines = captureLogMessages();

const readUser = (text: string) => UserInfoEntity.fromJson(parseJson(text) as JsonMap);

describe('UserInfoEntity', () => {
  it('reads and writes back a stored profile with its numbers and key order', () => {
    const stored =
      '{"uuid":"u1","uid":1024,"nickName":"Ann","email":"a***@x.com","withdrawalPassWord":"1","levelId":"2","createTime":1700000000123,"partnerFlag":0,"upAddress":null,"isVe":"1","isVeDesc":" bad photo ","isCardService":1}';
    const user = readUser(stored);
    expect(String(user.uid)).toBe('1024');
    expect(user.levelId).toBe(2);
    expect(user.isVe).toBe(1);
    expect(user.isCardService).toBe(true);
    expect(user.createTime).toBe(1700000000123);
    const written = user.toJson();
    expect(Object.keys(written)).toEqual(UserInfoEntity.schema.keys);
    expect(Object.keys(written)).toHaveLength(40);
    const again = stringifyJson(written);
    expect(again).toContain('"uid":1024,');
    expect(stringifyJson(readUser(again).toJson())).toBe(again);
    expect(lines).toEqual([]);
  });

  it('logs only a double that does not parse', () => {
    const user = readUser('{"totalMoney":"abc","levelId":"abc","regeMoneyWdr":"2.5"}');
    expect(user.totalMoney).toBeNull();
    expect(user.levelId).toBeNull();
    expect(user.regeMoneyWdr).toBe(2.5);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^asT<double> /);
  });

  it.each([
    // [fields, level, rejected, reason]
    [{ isVe: 2, isVeDesc: ' blurred ' }, 1, true, 'blurred'],
    [{ isVe: 2, isVeDesc: ' blurred ' }, 5, true, 'blurred'],
    [{ isVe: 2, isVe2: 1 }, 2, false, null],
    [{ isVe2: 2, isVeDesc: 'x' }, 2, true, 'x'],
    [{ isVe3: 2, isVeDesc: 'y' }, 3, true, 'y'],
    [{ isVe: -1, isVeDesc: 'z' }, 1, false, null],
    [{ isVe: 2, isVeDesc: '   ' }, 1, true, null],
    [{ isVe: 2 }, 1, true, null],
  ] as const)('real-name status %o at level %i', (fields, level, rejected, reason) => {
    const user = Object.assign(new UserInfoEntity(), fields);
    expect(user.isRealNameAuditRejectedForLevel(level)).toBe(rejected);
    expect(user.realNameRejectDescForLevel(level)).toBe(reason);
  });

  it('copyWith replaces only what is given and leaves the original alone', () => {
    const user = readUser('{"uuid":"u1","uid":"9","nickName":"Ann","isVe":1,"status":3}');
    const copy = user.copyWith({ withdrawalPassWord: '1' });
    expect(copy).not.toBe(user);
    expect(copy).toBeInstanceOf(UserInfoEntity);
    expect(user.withdrawalPassWord).toBeNull();
    expect(copy.withdrawalPassWord).toBe('1');
    expect({ ...copy.toJson(), withdrawalPassWord: null }).toEqual(user.toJson());
  });

  it('a fresh entity writes every key with null', () => {
    const written = new UserInfoEntity().toJson();
    expect(Object.values(written).every((value) => value === null)).toBe(true);
    expect(Object.keys(written)).toHaveLength(40);
  });
});
