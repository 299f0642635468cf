import { parseJson } from '@system/json/json-text';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../entity-registry/base/json-convert-content';
import { WithdrodResEntity } from './withdrod-res-entity';

describe('WithdrodResEntity', () => {
  it('prints an empty record as its fourteen keys with null', () => {
    expect(String(WithdrodResEntity.fromJson({}))).toBe(
      '{"uuid":null,"accUuid":null,"address":null,"withUid":null,"ptUid":null,"tokenCode":null,"quantity":null,"status":null,"bankUuid":null,"createTime":null,"typePay":null,"zfbCode":null,"infoDesc":null,"txQuantity":null}',
    );
  });

  it('prints a record as compact JSON of its writer map', () => {
    const record = WithdrodResEntity.fromJson(
      parseJson('{"txQuantity":"2.5","withUid":12345678901234567890,"uuid":"w1"}') as JsonMap,
    );
    expect(record.toString()).toBe(
      '{"uuid":"w1","accUuid":null,"address":null,"withUid":12345678901234567890,"ptUid":null,"tokenCode":null,"quantity":null,"status":null,"bankUuid":null,"createTime":null,"typePay":null,"zfbCode":null,"infoDesc":null,"txQuantity":2.5}',
    );
  });
});
