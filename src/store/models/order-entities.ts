/*
 * Declares the records for dollar orders, their payment step, order details, payment types, swap
 * tokens and dictionary entries. They are independent of one another and follow one pattern: the
 * schema shapes the class, a reader fills a new instance from a map, and toJson writes it back.
 * The same key can have a different type in two schemas, so values should not be moved between
 * records unchecked.
 */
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

/**
 * quantity, toQuantity and ratio are read as three separate values and nothing here relates them:
 * a quantity of 100 with a ratio of 0.5 and a toQuantity of 40 is held as it came.
 */
const usdOrderEntitySchema = defineSchema({
  uuid: text,
  address: text,
  accUuid: text,
  tokenCode: text,
  toTokenCode: text,
  fromTokenCodeLogo: text,
  toTokenCodeLogo: text,
  quantity: double,
  toQuantity: double,
  ratio: double,
  createTime: integer,
  levelAuthId: text,
  status: integer,
  fee: double,
  payAccount: text,
});

export class UsdOrderEntity extends jsonEntity(usdOrderEntitySchema) {
  static fromJson(json: JsonMap): UsdOrderEntity {
    return $UsdOrderEntityFromJson(json);
  }
}

export function $UsdOrderEntityFromJson(json: JsonMap): UsdOrderEntity {
  return readEntity(new UsdOrderEntity(), usdOrderEntitySchema, json);
}

export function $UsdOrderEntityToJson(entity: UsdOrderEntity): JsonMap {
  return entity.toJson();
}

/**
 * Either field can be null after a read, so test url3ds before opening it.
 */
const usdOrderPayEntitySchema = defineSchema({
  type: integer,
  url3ds: text,
});

export class UsdOrderPayEntity extends jsonEntity(usdOrderPayEntitySchema) {
  static fromJson(json: JsonMap): UsdOrderPayEntity {
    return $UsdOrderPayEntityFromJson(json);
  }
}

export function $UsdOrderPayEntityFromJson(json: JsonMap): UsdOrderPayEntity {
  return readEntity(new UsdOrderPayEntity(), usdOrderPayEntitySchema, json);
}

export function $UsdOrderPayEntityToJson(entity: UsdOrderPayEntity): JsonMap {
  return entity.toJson();
}

/**
 * chainId and chainIdText are separate fields, and neither is filled from the other: a map with
 * only chainId leaves chainIdText null. The three block fields are untyped, so arithmetic on them
 * needs a type check first.
 */
const orderDetailEntitySchema = defineSchema({
  uuid: text,
  accUuid: text,
  address: text,
  orderId: text,
  type: integer,
  createTime: integer,
  quantity: double,
  tokenCode: text,
  tokenCode2: text,
  usdQuantity: double,
  payStatus: integer,
  version: text,
  txId: text,
  blockTime: any,
  blockNumber: any,
  blockNumberAsk: any,
  toWalletAddress: text,
  fromWalletAddress: text,
  attempts: integer,
  chainId: integer,
  chainIdText: text,
  ewm: text,
  tokenCodeImg: text,
  tokenCodeImg1: text,
});

export class OrderDetailEntity extends jsonEntity(orderDetailEntitySchema) {
  static fromJson(json: JsonMap): OrderDetailEntity {
    return $OrderDetailEntityFromJson(json);
  }
}

export function $OrderDetailEntityFromJson(json: JsonMap): OrderDetailEntity {
  // Reading creates a new instance each time, so refreshed details do not update an entity that a
  // caller already holds.
  return readEntity(new OrderDetailEntity(), orderDetailEntitySchema, json);
}

export function $OrderDetailEntityToJson(entity: OrderDetailEntity): JsonMap {
  return entity.toJson();
}

/**
 * The type codes are plain integers with no list of allowed values here, so an unknown code is
 * read like a known one.
 */
const payTypeEntitySchema = defineSchema({
  type: integer,
  desc: text,
});

export class PayTypeEntity extends jsonEntity(payTypeEntitySchema) {
  static fromJson(json: JsonMap): PayTypeEntity {
    return $PayTypeEntityFromJson(json);
  }
}

export function $PayTypeEntityFromJson(json: JsonMap): PayTypeEntity {
  return readEntity(new PayTypeEntity(), payTypeEntitySchema, json);
}

export function $PayTypeEntityToJson(entity: PayTypeEntity): JsonMap {
  return entity.toJson();
}

/**
 * chainId is untyped here but an integer in the order detail: if it arrives as the text '56', a
 * strict comparison with 56 fails. createTime differs in the same way from the order records. The
 * state fields are integers, not booleans, so comparing them with true never matches.
 */
const swapTokenEntitySchema = defineSchema({
  uuid: text,
  tokenCode: text,
  tokenName: text,
  chainId: any,
  rechargeContract: any,
  tokenContract: any,
  toWalletAddress: any,
  toMintAddress: any,
  tokenLogo: text,
  rechargeState: integer,
  withdrawState: integer,
  withdrawFeeRate: double,
  transferState: integer,
  tradeState: integer,
  status: integer,
  createTime: any,
  updateTime: any,
  withdrawReviewe: any,
  price: double,
  price2: double,
  priceDq: any,
  priceRa: any,
});

export class SwapTokenEntity extends jsonEntity(swapTokenEntitySchema) {
  static fromJson(json: JsonMap): SwapTokenEntity {
    return $SwapTokenEntityFromJson(json);
  }
}

export function $SwapTokenEntityFromJson(json: JsonMap): SwapTokenEntity {
  return readEntity(new SwapTokenEntity(), swapTokenEntitySchema, json);
}

export function $SwapTokenEntityToJson(entity: SwapTokenEntity): JsonMap {
  return entity.toJson();
}

/**
 * With a single field in the schema, reading an entry and writing it again keeps only type; other
 * keys of the source map do not come back.
 */
const dictionaryEntitySchema = defineSchema({
  type: text,
});

export class DictionaryEntity extends jsonEntity(dictionaryEntitySchema) {
  static fromJson(json: JsonMap): DictionaryEntity {
    return $DictionaryEntityFromJson(json);
  }
}

export function $DictionaryEntityFromJson(json: JsonMap): DictionaryEntity {
  return readEntity(new DictionaryEntity(), dictionaryEntitySchema, json);
}

export function $DictionaryEntityToJson(entity: DictionaryEntity): JsonMap {
  return entity.toJson();
}
