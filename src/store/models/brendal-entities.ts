import type { JsonMap } from '../entity-registry/base/json-convert-content';
import {
  defineSchema,
  double,
  integer,
  jsonEntity,
  object,
  readEntity,
  strictListOf,
  text,
} from '../entity-registry/base/json-entity';

const brendalHomeEntitySchema = defineSchema({
  quantity: double,
  products: strictListOf('BrendalProductEntity'),
  totalAssets: double,
  totalAssetsToken: text,
  revenueWalletAmount: double,
  revenueWalletToken: text,
  dayPersonalQuantity: double,
  dayTeamQuantity: double,
  allPersonalQuantity: double,
  allTeamQuantity: double,
});

export class BrendalHomeEntity extends jsonEntity(brendalHomeEntitySchema) {
  static fromJson(json: JsonMap): BrendalHomeEntity {
    return $BrendalHomeEntityFromJson(json);
  }
}

export function $BrendalHomeEntityFromJson(json: JsonMap): BrendalHomeEntity {
  return readEntity(new BrendalHomeEntity(), brendalHomeEntitySchema, json);
}

export function $BrendalHomeEntityToJson(entity: BrendalHomeEntity): JsonMap {
  return entity.toJson();
}

const brendalProductEntitySchema = defineSchema({
  raw: object,
  uuid: text,
  month: integer,
  name: text,
  subtitle: text,
  rate: double,
  rateText: text,
  minAmount: double,
  tokenCode: text,
  terms: strictListOf('text'),
  createTime: integer,
  status: integer,
});

export class BrendalProductEntity extends jsonEntity(brendalProductEntitySchema) {
  static fromJson(json: JsonMap): BrendalProductEntity {
    return $BrendalProductEntityFromJson(json);
  }
}

export function $BrendalProductEntityFromJson(json: JsonMap): BrendalProductEntity {
  return readEntity(new BrendalProductEntity(), brendalProductEntitySchema, json);
}

export function $BrendalProductEntityToJson(entity: BrendalProductEntity): JsonMap {
  return entity.toJson();
}

const brendalLogsEntitySchema = defineSchema({
  totalIncome: double,
  yesterdayIncome: double,
  monthIncome: double,
  tokenCode: text,
  records: strictListOf('BrendalLogItemEntity'),
});

export class BrendalLogsEntity extends jsonEntity(brendalLogsEntitySchema) {
  static fromJson(json: JsonMap): BrendalLogsEntity {
    return $BrendalLogsEntityFromJson(json);
  }
}

export function $BrendalLogsEntityFromJson(json: JsonMap): BrendalLogsEntity {
  return readEntity(new BrendalLogsEntity(), brendalLogsEntitySchema, json);
}

export function $BrendalLogsEntityToJson(entity: BrendalLogsEntity): JsonMap {
  return entity.toJson();
}

const brendalLogItemEntitySchema = defineSchema({
  raw: object,
  uuid: text,
  orderNo: text,
  month: integer,
  days: integer,
  jobDay: integer,
  quantity: double,
  ratio: double,
  ratioDay: double,
  quantityDay: double,
  tokenCode: text,
  startTime: integer,
  endTime: integer,
  createTime: integer,
  status: integer,
  statusText: text,
  contractUrl: text,
});

export class BrendalLogItemEntity extends jsonEntity(brendalLogItemEntitySchema) {
  static fromJson(json: JsonMap): BrendalLogItemEntity {
    return $BrendalLogItemEntityFromJson(json);
  }
}

export function $BrendalLogItemEntityFromJson(json: JsonMap): BrendalLogItemEntity {
  return readEntity(new BrendalLogItemEntity(), brendalLogItemEntitySchema, json);
}

export function $BrendalLogItemEntityToJson(entity: BrendalLogItemEntity): JsonMap {
  return entity.toJson();
}
