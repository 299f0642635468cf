import type { JsonMap } from '../entity-registry/base/json-convert-content';
import {
  defineSchema,
  double,
  integer,
  jsonEntity,
  readEntity,
  text,
} from '../entity-registry/base/json-entity';

const userInfoCurrencySchema = defineSchema({
  uuid: text,
  accUuid: text,
  address: text,
  quantity: double,
  frozenQuantity: double,
  tokenUuid: text,
  tokenCode: text,
  tokenLogo: text,
  rechargeState: integer,
  withdrawState: integer,
  transferState: integer,
  status: integer,
  createTime: integer,
  updateTime: integer,
  version: text,
  setStatus: integer,
  setStatus2: integer,
});

export class UserInfoCurrency extends jsonEntity(userInfoCurrencySchema) {
  static fromJson(json: JsonMap): UserInfoCurrency {
    return $UserInfoCurrencyFromJson(json);
  }
}

export function $UserInfoCurrencyFromJson(json: JsonMap): UserInfoCurrency {
  return readEntity(new UserInfoCurrency(), userInfoCurrencySchema, json);
}

export function $UserInfoCurrencyToJson(entity: UserInfoCurrency): JsonMap {
  return entity.toJson();
}
