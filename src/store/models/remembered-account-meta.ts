import { parseJson } from '@system/json/json-text';
import {
  copyMap,
  isPlainMap,
  type JsonMap,
  textForm,
} from '../entity-registry/base/json-convert-content';
import { defineSchema, entity, jsonEntity, text } from '../entity-registry/base/json-entity';
import { UserInfoEntity } from './user-info-entity';

const rememberedAccountMetaSchema = defineSchema({
  email: text,
  userInfo: entity('UserInfoEntity'),
});

/** One remembered account of the account switcher: an e-mail address and its profile. */
export class RememberedAccountMeta extends jsonEntity(rememberedAccountMetaSchema) {
  /**
   * Reads `email` (its text form, kept only when not empty) and `userInfo`, given as a map or
   * as JSON text of one. Never throws and never logs: a bad `userInfo` is simply left out.
   */
  static fromJson(json: JsonMap): RememberedAccountMeta {
    const meta = new RememberedAccountMeta();
    const email = Object.hasOwn(json, 'email') ? json.email : null;
    if (email !== null && email !== undefined) {
      const emailText = textForm(email);
      if (emailText !== '') meta.email = emailText;
    }
    const stored = Object.hasOwn(json, 'userInfo') ? json.userInfo : null;
    if (stored === null || stored === undefined) return meta;
    let decoded: unknown = stored;
    if (typeof stored === 'string') {
      const trimmed = stored.trim();
      if (trimmed === '') return meta;
      try {
        decoded = parseJson(trimmed);
      } catch {
        // Stored copies from older builds may be damaged; the account stays, without a profile.
        return meta;
      }
    }
    if (isPlainMap(decoded)) meta.userInfo = UserInfoEntity.fromJson(copyMap(decoded));
    return meta;
  }
}

export function $RememberedAccountMetaToJson(entity: RememberedAccountMeta): JsonMap {
  return entity.toJson();
}
