import type { JsonMap } from '../entity-registry/base/json-convert-content';
import {
  clientSet,
  defineSchema,
  integer,
  jsonEntity,
  readEntity,
  text,
} from '../entity-registry/base/json-entity';

const cardDeliveryRegionVoSchema = defineSchema({
  id: integer,
  regionIdText: clientSet(text),
  regionId: text,
  countryRegion: text,
  countryRegionZh: text,
  nationalCode: text,
  price: text,
  local: text,
  createTime: text,
  updateTime: text,
  version: integer,
});

const INT64_MAX = (1n << 63n) - 1n;

/** A region id as the region list must carry it: only digits, above 0, at most 2^63 - 1. */
export function isValidRegionIdText(value: string): boolean {
  if (!/^\d+$/.test(value)) return false;
  const id = BigInt(value);
  return id > 0n && id <= INT64_MAX;
}

/** A region that cards can be delivered to. Not registered: the address wrapper reads it directly. */
export class CardDeliveryRegionVo extends jsonEntity(cardDeliveryRegionVoSchema) {
  static fromJson(json: JsonMap): CardDeliveryRegionVo {
    return $CardDeliveryRegionVoFromJson(json);
  }

  get deliveryRegionId(): string | null {
    if (this.regionIdText !== null) return this.regionIdText;
    return this.id === null ? null : this.id.toString();
  }
}

export function $CardDeliveryRegionVoFromJson(json: JsonMap): CardDeliveryRegionVo {
  return readEntity(new CardDeliveryRegionVo(), cardDeliveryRegionVoSchema, json);
}

export function $CardDeliveryRegionVoToJson(entity: CardDeliveryRegionVo): JsonMap {
  return entity.toJson();
}
