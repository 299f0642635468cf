import type { JsonMap } from '../entity-registry/base/json-convert-content';
import {
  any,
  defineSchema,
  integer,
  jsonEntity,
  readEntity,
  text,
} from '../entity-registry/base/json-entity';

const appInfoEntitySchema = defineSchema({
  uuid: text,
  appVersion: text,
  versionUpdateContent: text,
  versionUpdateUserUuid: any,
  versionUpdateUserName: any,
  versionUpdateTime: integer,
  appType: integer,
  versionUrl: text,
  latestVersion: integer,
  forceUpdate: integer,
  deleteMark: integer,
  sysRemark: text,
});

export class AppInfoEntity extends jsonEntity(appInfoEntitySchema) {
  static fromJson(json: JsonMap): AppInfoEntity {
    return $AppInfoEntityFromJson(json);
  }
}

export function $AppInfoEntityFromJson(json: JsonMap): AppInfoEntity {
  return readEntity(new AppInfoEntity(), appInfoEntitySchema, json);
}

export function $AppInfoEntityToJson(entity: AppInfoEntity): JsonMap {
  return entity.toJson();
}
