import { stringifyJson } from '@system/json/json-text';
import type { JsonMap } from '../entity-registry/base/json-convert-content';
import {
  any,
  defineSchema,
  double,
  integer,
  jsonEntity,
  readEntity,
  text,
} from '../entity-registry/base/json-entity';

const withdrodResEntitySchema = defineSchema({
  uuid: text,
  accUuid: text,
  address: text,
  withUid: any,
  ptUid: any,
  tokenCode: text,
  quantity: double,
  status: integer,
  bankUuid: text,
  createTime: integer,
  typePay: integer,
  zfbCode: text,
  infoDesc: text,
  txQuantity: double,
});

/** A legacy withdrawal record. */
export class WithdrodResEntity extends jsonEntity(withdrodResEntitySchema) {
  static fromJson(json: JsonMap): WithdrodResEntity {
    return $WithdrodResEntityFromJson(json);
  }

  /** The writer's map as compact JSON text. */
  override toString(): string {
    return stringifyJson(this.toJson());
  }
}

export function $WithdrodResEntityFromJson(json: JsonMap): WithdrodResEntity {
  return readEntity(new WithdrodResEntity(), withdrodResEntitySchema, json);
}

export function $WithdrodResEntityToJson(entity: WithdrodResEntity): JsonMap {
  return entity.toJson();
}
