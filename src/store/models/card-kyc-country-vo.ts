import type { JsonMap } from '../entity-registry/base/json-convert-content';
import {
  boolean,
  defineSchema,
  integer,
  jsonEntity,
  readEntity,
  text,
} from '../entity-registry/base/json-entity';

const cardKycCountryVoSchema = defineSchema({
  id: integer,
  code: text,
  value: text,
  profValue: text,
  name: text,
  enName: text,
  telephoneCode: text,
  needCertificate: boolean,
  createTime: text,
  updateTime: text,
  version: integer,
});

export class CardKycCountryVo extends jsonEntity(cardKycCountryVoSchema) {
  static fromJson(json: JsonMap): CardKycCountryVo {
    return $CardKycCountryVoFromJson(json);
  }
}

export function $CardKycCountryVoFromJson(json: JsonMap): CardKycCountryVo {
  return readEntity(new CardKycCountryVo(), cardKycCountryVoSchema, json);
}

export function $CardKycCountryVoToJson(entity: CardKycCountryVo): JsonMap {
  return entity.toJson();
}
