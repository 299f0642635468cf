/*
 * Declares the custody plan, order, order item, income and revenue records and their JSON readers
 * and writers. Each schema is used twice: jsonEntity builds the class from it, and readEntity uses
 * it to fill a new instance from a map. The static fromJson hands over to the module-level reader,
 * and writing goes through the inherited toJson, so a field is added or retyped in the schema
 * alone.
 */
import type { JsonMap } from '../entity-registry/base/json-convert-content';
import {
  any,
  defineSchema,
  double,
  integer,
  jsonEntity,
  readEntity,
  strictListOf,
  text,
  withDefault,
} from '../entity-registry/base/json-entity';

/**
 * Both quantities are kept as text here, while RevenueEntity.quantity is a double, so the two need
 * a conversion before they are compared or added.
 */
const custodyPlanEntitySchema = defineSchema({
  name_zh: text,
  quantity: text,
  desc_content: text,
  desc_title: text,
  zb_quantity: text,
  name_en: text,
  img: strictListOf('text'),
  peopleNumber: integer,
});

export class CustodyPlanEntity extends jsonEntity(custodyPlanEntitySchema) {
  /**
   * The class and the reader function refer to each other. That works because function
   * declarations are hoisted and neither body runs until it is called.
   */
  static fromJson(json: JsonMap): CustodyPlanEntity {
    return $CustodyPlanEntityFromJson(json);
  }
}

export function $CustodyPlanEntityFromJson(json: JsonMap): CustodyPlanEntity {
  // The schema passed here has to be the one the class was built from, or the values read would
  // not match the instance's fields.
  return readEntity(new CustodyPlanEntity(), custodyPlanEntitySchema, json);
}

export function $CustodyPlanEntityToJson(entity: CustodyPlanEntity): JsonMap {
  return entity.toJson();
}

/**
 * The flags differ in type: lockFlag and redemptionFlag are texts, settleFlag is an integer. A
 * plain truth test therefore misleads, since the text '0' is truthy and the number 0 is not. The
 * amounts are doubles, so sums can carry binary rounding, as 0.1 + 0.2 gives 0.30000000000000004.
 */
const escrowOrderEntitySchema = defineSchema({
  uuid: text,
  orderSn: text,
  proId: text,
  title: text,
  titleEn: text,
  proUrl: text,
  uid: text,
  qty: integer,
  proMoney: double,
  proTatalMoney: double,
  money: double,
  payCoin: double,
  dedCode: text,
  dedCoin: double,
  reserveMoney: double,
  redemptionReserveMoney: double,
  totalUsdt: double,
  totalTeb: double,
  yesUsdt: double,
  yesTeb: double,
  status: integer,
  lockFlag: text,
  redemptionFlag: text,
  type: text,
  day: integer,
  endTime: integer,
  createTime: integer,
  profitTime: integer,
  profitUsdt: double,
  thUrl: text,
  settleTime: any,
  settleFlag: integer,
  everyRemark: double,
  yearRemark: double,
  everyScale: double,
  location: text,
});

export class EscrowOrderEntity extends jsonEntity(escrowOrderEntitySchema) {
  static fromJson(json: JsonMap): EscrowOrderEntity {
    return $EscrowOrderEntityFromJson(json);
  }
}

export function $EscrowOrderEntityFromJson(json: JsonMap): EscrowOrderEntity {
  return readEntity(new EscrowOrderEntity(), escrowOrderEntitySchema, json);
}

export function $EscrowOrderEntityToJson(entity: EscrowOrderEntity): JsonMap {
  return entity.toJson();
}

/**
 * Repeats many fields of the order schema without sharing them, so a change to one has to be made
 * in the other by hand. settleTime is an integer here but untyped in the order, and code that
 * handles both cannot assume a number.
 */
const escrowOrderItemEntitySchema = defineSchema({
  uuid: text,
  id: any,
  orderSn: text,
  uid: text,
  proId: text,
  reserveMoney: double,
  totalUsdt: double,
  totalTeb: double,
  yesUsdt: double,
  yesTeb: double,
  status: integer,
  redemptionFlag: text,
  type: text,
  day: integer,
  endTime: integer,
  createTime: integer,
  profitTime: integer,
  thUrl: text,
  settleTime: integer,
  settleFlag: integer,
  remainingDays: integer,
});

export class EscrowOrderItemEntity extends jsonEntity(escrowOrderItemEntitySchema) {
  static fromJson(json: JsonMap): EscrowOrderItemEntity {
    return $EscrowOrderItemEntityFromJson(json);
  }
}

export function $EscrowOrderItemEntityFromJson(json: JsonMap): EscrowOrderItemEntity {
  return readEntity(new EscrowOrderItemEntity(), escrowOrderItemEntitySchema, json);
}

export function $EscrowOrderItemEntityToJson(entity: EscrowOrderItemEntity): JsonMap {
  return entity.toJson();
}

// Never null: each figure starts at 0 and only a value that converts replaces it.
const tgsyEntitySchema = defineSchema({
  sbsy: withDefault(double, 0),
  cbjsy: withDefault(double, 0),
  tdsy: withDefault(double, 0),
  fhsy: withDefault(double, 0),
});

/** Custody income figures. */
export class TgsyEntity extends jsonEntity(tgsyEntitySchema) {
  static fromJson(json: JsonMap): TgsyEntity {
    return $TgsyEntityFromJson(json);
  }
}

export function $TgsyEntityFromJson(json: JsonMap): TgsyEntity {
  // The new instance supplies the zeros before the map is read, so a map with only sbsy at 2.5
  // gives 2.5 for that figure and 0 for the other three.
  return readEntity(new TgsyEntity(), tgsyEntitySchema, json);
}

export function $TgsyEntityToJson(entity: TgsyEntity): JsonMap {
  return entity.toJson();
}

const revenueEntitySchema = defineSchema({
  img: text,
  quantity: double,
  name: text,
  time: integer,
  uuid: text,
});

export class RevenueEntity extends jsonEntity(revenueEntitySchema) {
  static fromJson(json: JsonMap): RevenueEntity {
    return $RevenueEntityFromJson(json);
  }
}

export function $RevenueEntityFromJson(json: JsonMap): RevenueEntity {
  // Unlike the income figures above, these fields have no default, so callers have to handle null,
  // quantity included.
  return readEntity(new RevenueEntity(), revenueEntitySchema, json);
}

export function $RevenueEntityToJson(entity: RevenueEntity): JsonMap {
  return entity.toJson();
}
