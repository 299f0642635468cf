/*
 * Reads a login answer into its token and address and writes it back, with the token kept out of
 * the entity's text forms.
 */
import type { JsonMap } from '../entity-registry/base/json-convert-content';
import { defineSchema, jsonEntity, readEntity, text } from '../entity-registry/base/json-entity';

const loginEntitySchema = defineSchema({
  token: text,
  address: text,
});

/** A login answer; its text forms hide the token. */
export class LoginEntity extends jsonEntity(loginEntitySchema, {
  redactedText: 'LoginEntity(敏感资料已隐藏)',
}) {
  static fromJson(json: JsonMap): LoginEntity {
    return $LoginEntityFromJson(json);
  }
}

export function $LoginEntityFromJson(json: JsonMap): LoginEntity {
  return readEntity(new LoginEntity(), loginEntitySchema, json);
}

/**
 * The redaction covers the entity, not this result: the returned map carries the real token, so
 * printing it would show it.
 */
export function $LoginEntityToJson(entity: LoginEntity): JsonMap {
  return entity.toJson();
}
