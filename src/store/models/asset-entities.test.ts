import { parseJson, stringifyJson } from '@system/json/json-text';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../entity-registry/base/json-convert-content';
import { AccountBalanceEntity, AssetLogEntity, LogDetailEntity } from './asset-entities';

describe('asset entities', () => {
  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    [0, false],
    ['true', true],
    ['yes', false],
    ['TRUE', false],
  ])('AccountBalanceEntity sta %o reads as %s', (sta, expected) => {
    expect(AccountBalanceEntity.fromJson({ sta }).sta).toBe(expected);
  });

  it('keeps an asset-log fee as it came, while a log detail reads it as a double', () => {
    const json = parseJson('{"fee":"0.5","balance":12.30}') as JsonMap;
    const log = AssetLogEntity.fromJson(json);
    expect(log.fee).toBe('0.5');
    expect(stringifyJson(log.toJson())).toContain('"fee":"0.5","balance":12.30,');
    expect(LogDetailEntity.fromJson(json).fee).toBe(0.5);
  });
});
