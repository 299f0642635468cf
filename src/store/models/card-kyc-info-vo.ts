import type { JsonMap } from '../entity-registry/base/json-convert-content';
import {
  defineSchema,
  integer,
  jsonEntity,
  readEntity,
  text,
} from '../entity-registry/base/json-entity';

const cardKycInfoVoSchema = defineSchema({
  id: integer,
  accUuid: text,
  cardUid: integer,
  areaCode: text,
  phone: text,
  email: text,
  firstName: text,
  lastName: text,
  birthday: text,
  certType: integer,
  idNo: text,
  idUrl: text,
  idBackUrl: text,
  selfieUrl: text,
  faceUrl: text,
  countryCode: text,
  nationCode: text,
  fileType: integer,
  fileUrl: text,
  referenceId: text,
  referenceType: text,
  status: text,
  failedReason: text,
  createTime: text,
  updateTime: text,
  version: integer,
});

/** The card-holder verification form; it carries identity data, so its text forms hide it. */
export class CardKycInfoVo extends jsonEntity(cardKycInfoVoSchema, {
  redactedText: 'CardKycInfoVo(敏感资料已隐藏)',
}) {
  static fromJson(json: JsonMap): CardKycInfoVo {
    return $CardKycInfoVoFromJson(json);
  }
}

export function $CardKycInfoVoFromJson(json: JsonMap): CardKycInfoVo {
  return readEntity(new CardKycInfoVo(), cardKycInfoVoSchema, json);
}

export function $CardKycInfoVoToJson(entity: CardKycInfoVo): JsonMap {
  return entity.toJson();
}
