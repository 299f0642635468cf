/*
 * Maps one notice between JSON and a typed record. The schema drives both directions: readEntity
 * fills a new NoticeEntity from a map, and the inherited toJson writes it back.
 */
import type { JsonMap } from '../entity-registry/base/json-convert-content';
import {
  any,
  defineSchema,
  integer,
  jsonEntity,
  readEntity,
  text,
} from '../entity-registry/base/json-entity';

/**
 * The times do not share a type: auditTime and createdTime are integers, endtime is a text, and
 * publishedTime, sendtime and lastModifiedTime are untyped. Check the type of a value before
 * sorting or formatting by it.
 */
const noticeEntitySchema = defineSchema({
  uuid: text,
  columnUuid: integer,
  columnLevelCode: text,
  titleLong: text,
  titleShort: text,
  coverUrl: text,
  summary: text,
  source: text,
  contentUuid: text,
  thirdUrl: text,
  publisherUuid: any,
  publisherName: any,
  publishedTime: any,
  publishedStatus: integer,
  cmsStatus: integer,
  recommend: integer,
  auditorUuid: integer,
  auditorName: text,
  auditTime: integer,
  noaudit: text,
  sendtime: any,
  endtime: text,
  viewcount: integer,
  lovecount: integer,
  reviewed: integer,
  seoKey: text,
  seoDetails: text,
  annexes: text,
  createBy: text,
  createdTime: integer,
  lastModifiedBy: any,
  lastModifiedTime: any,
  standbyN: any,
  standbyT: any,
  standbyS: any,
});

export class NoticeEntity extends jsonEntity(noticeEntitySchema) {
  static fromJson(json: JsonMap): NoticeEntity {
    return $NoticeEntityFromJson(json);
  }
}

export function $NoticeEntityFromJson(json: JsonMap): NoticeEntity {
  return readEntity(new NoticeEntity(), noticeEntitySchema, json);
}

export function $NoticeEntityToJson(entity: NoticeEntity): JsonMap {
  return entity.toJson();
}
