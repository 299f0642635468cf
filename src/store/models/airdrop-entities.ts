import type { JsonMap } from '../entity-registry/base/json-convert-content';
import {
  defineSchema,
  double,
  entity,
  integer,
  jsonEntity,
  readEntity,
  strictListOf,
  text,
} from '../entity-registry/base/json-entity';

const airdropRankEntitySchema = defineSchema({
  v: double,
  rank: integer,
  list: strictListOf('AirdropRankListItem'),
});

export class AirdropRankEntity extends jsonEntity(airdropRankEntitySchema) {
  static fromJson(json: JsonMap): AirdropRankEntity {
    return $AirdropRankEntityFromJson(json);
  }
}

export function $AirdropRankEntityFromJson(json: JsonMap): AirdropRankEntity {
  return readEntity(new AirdropRankEntity(), airdropRankEntitySchema, json);
}

export function $AirdropRankEntityToJson(entity: AirdropRankEntity): JsonMap {
  return entity.toJson();
}

const airdropRankListItemSchema = defineSchema({
  score: double,
  img: text,
  value: text,
  ratio: double,
});

export class AirdropRankListItem extends jsonEntity(airdropRankListItemSchema) {
  static fromJson(json: JsonMap): AirdropRankListItem {
    return $AirdropRankListItemFromJson(json);
  }
}

export function $AirdropRankListItemFromJson(json: JsonMap): AirdropRankListItem {
  return readEntity(new AirdropRankListItem(), airdropRankListItemSchema, json);
}

export function $AirdropRankListItemToJson(entity: AirdropRankListItem): JsonMap {
  return entity.toJson();
}

const airdropShowEntitySchema = defineSchema({
  data1: entity('AirdropShowItem'),
  data2: entity('AirdropShowItem'),
  name: text,
  yeCumulativeAirdrops: double,
  totalInvestment: double,
  cumulativeAirdrops: double,
});

export class AirdropShowEntity extends jsonEntity(airdropShowEntitySchema) {
  static fromJson(json: JsonMap): AirdropShowEntity {
    return $AirdropShowEntityFromJson(json);
  }
}

export function $AirdropShowEntityFromJson(json: JsonMap): AirdropShowEntity {
  return readEntity(new AirdropShowEntity(), airdropShowEntitySchema, json);
}

export function $AirdropShowEntityToJson(entity: AirdropShowEntity): JsonMap {
  return entity.toJson();
}

const airdropShowItemSchema = defineSchema({
  val: text,
});

export class AirdropShowItem extends jsonEntity(airdropShowItemSchema) {
  static fromJson(json: JsonMap): AirdropShowItem {
    return $AirdropShowItemFromJson(json);
  }
}

export function $AirdropShowItemFromJson(json: JsonMap): AirdropShowItem {
  return readEntity(new AirdropShowItem(), airdropShowItemSchema, json);
}

export function $AirdropShowItemToJson(entity: AirdropShowItem): JsonMap {
  return entity.toJson();
}
