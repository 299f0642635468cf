/*
 * Measures the entity reader and writer on one small flat profile and on a list of 200 rows. The
 * input is parsed once while the module loads, so parsing is not part of the measured time.
 */
import { parseJson, stringifyJson } from '@system/json/json-text';
import { bench, describe } from 'vitest';
import { AsssetsEntity } from '../models/asssets-entity';
import { UserInfoEntity } from '../models/user-info-entity';
import type { JsonMap } from './base/json-convert-content';

const profile = parseJson(
  '{"uuid":"u1","uid":1024,"nickName":"Ann","email":"a@x.com","levelId":"2","totalMoney":"12.5","createTime":1700000000123,"isVe":"1","isCardService":1}',
) as JsonMap;

/**
 * Rows differ in code and amounts: row 7 has "T7", "7.5" and 7.
 */
const rows = Array.from(
  { length: 200 },
  (_, index) =>
    `{"logo":"l","tokenCode":"T${index}","quantity":"${index}.5","quantityLock":0,"status":1,"hl":1.25,"tokenName":"n","tokenType":2,"allQuantity":${index}}`,
);
const assets = parseJson(`{"allQuantity":10,"lst":[${rows.join(',')}]}`) as JsonMap;

describe('entity reader and writer', () => {
  bench('UserInfoEntity read + write', () => {
    UserInfoEntity.fromJson(profile).toJson();
  });

  bench('AsssetsEntity with 200 rows read + write + stringify', () => {
    // Unlike the profile case, this one includes producing the JSON text.
    stringifyJson(AsssetsEntity.fromJson(assets).toJson());
  });
});
