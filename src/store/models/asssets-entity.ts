import type { JsonMap } from '../entity-registry/base/json-convert-content';
import {
  defineSchema,
  double,
  integer,
  jsonEntity,
  readEntity,
  strictListOf,
  text,
} from '../entity-registry/base/json-entity';

const asssetsEntitySchema = defineSchema({
  allQuantity: double,
  lst: strictListOf('AsssetsLst'),
});

/** The legacy asset list of one account kind; account models derive from it. */
export class AsssetsEntity extends jsonEntity(asssetsEntitySchema) {
  static fromJson(json: JsonMap): AsssetsEntity {
    return $AsssetsEntityFromJson(json);
  }
}

export function $AsssetsEntityFromJson(json: JsonMap): AsssetsEntity {
  return readEntity(new AsssetsEntity(), asssetsEntitySchema, json);
}

export function $AsssetsEntityToJson(entity: AsssetsEntity): JsonMap {
  return entity.toJson();
}

// Declared in one order, read and written in another: tokenName and tokenType follow hl.
const asssetsLstSchema = defineSchema(
  {
    logo: text,
    tokenCode: text,
    tokenName: text,
    tokenType: integer,
    quantity: double,
    quantityLock: double,
    type: text,
    status: integer,
    hl: double,
    allQuantity: double,
  },
  [
    'logo',
    'tokenCode',
    'quantity',
    'quantityLock',
    'type',
    'status',
    'hl',
    'tokenName',
    'tokenType',
    'allQuantity',
  ],
);

/** One legacy asset row. */
export class AsssetsLst extends jsonEntity(asssetsLstSchema) {
  static fromJson(json: JsonMap): AsssetsLst {
    return $AsssetsLstFromJson(json);
  }
}

export function $AsssetsLstFromJson(json: JsonMap): AsssetsLst {
  return readEntity(new AsssetsLst(), asssetsLstSchema, json);
}

export function $AsssetsLstToJson(entity: AsssetsLst): JsonMap {
  return entity.toJson();
}
