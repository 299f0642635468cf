import { HiddenField } from '@system/logging/hidden-field';
import { inspectCustom } from '@system/logging/inspect-custom';
import type { RegisteredEntityTypes } from '../json-convert-registry';
import {
  copyMap,
  isPlainMap,
  type JsonInt,
  type JsonMap,
  type JsonNum,
  jsonConvert,
  type ScalarKind,
} from './json-convert-content';

/** How one field is read and written. */
export type FieldKind =
  | { readonly tag: 'scalar'; readonly kind: ScalarKind }
  | { readonly tag: 'any' }
  | { readonly tag: 'entity'; readonly name: string }
  | { readonly tag: 'list'; readonly name: string }
  | { readonly tag: 'strictList'; readonly element: string }
  | { readonly tag: 'object' }
  /** Set by the client; no JSON key reads or writes it. */
  | { readonly tag: 'client' }
  /** Declared, never set, always written as null. */
  | { readonly tag: 'alwaysNull' };

/** One row of an entity's field table; `T` is the field's value type. */
export interface Field<T, NonNull extends boolean = false> {
  readonly kind: FieldKind;
  /** The value the constructor gives the field. */
  readonly initial: T | null;
  /** Type only: the value type and whether the field can be null. */
  readonly __type?: { value: T; nonNull: NonNull };
}

// biome-ignore lint/suspicious/noExplicitAny: the table holds fields of every value type
export type FieldTable = Record<string, Field<any, boolean>>;

type FieldValue<F> = F extends Field<infer T, infer N> ? (N extends true ? T : T | null) : never;

/** The entity's typed fields, derived from its table so that the two cannot drift apart. */
export type FieldsOf<S extends FieldTable> = { -readonly [K in keyof S]: FieldValue<S[K]> };

export type EntityName = keyof RegisteredEntityTypes & string;

function scalar<T>(kind: ScalarKind): Field<T> {
  return { kind: { tag: 'scalar', kind }, initial: null };
}

export const text: Field<string> = scalar('text');
export const integer: Field<JsonInt> = scalar('integer');
export const double: Field<number> = scalar('double');
export const number: Field<JsonNum> = scalar('number');
export const boolean: Field<boolean> = scalar('boolean');
/** The decoded JSON value, stored as it came (decoded numbers stay `LosslessNumber`s). */
export const any: Field<unknown> = { kind: { tag: 'any' }, initial: null };
/** A JSON object under the key, copied entry by entry; any other value fails the read. */
export const object: Field<JsonMap> = { kind: { tag: 'object' }, initial: null };
export const alwaysNull: Field<never> = { kind: { tag: 'alwaysNull' }, initial: null };

export function entity<N extends EntityName>(name: N): Field<RegisteredEntityTypes[N]> {
  return { kind: { tag: 'entity', name }, initial: null };
}

/** The lenient list: one element that does not convert makes the whole list empty. */
export function listOf<N extends EntityName>(name: N): Field<RegisteredEntityTypes[N][]> {
  return { kind: { tag: 'list', name }, initial: null };
}

/** The strict list: a value that is not a list, or an element that converts to nothing, fails the read. */
export function strictListOf<N extends EntityName | 'text'>(
  element: N,
): Field<(N extends EntityName ? RegisteredEntityTypes[N] : string)[]> {
  return { kind: { tag: 'strictList', element }, initial: null };
}

/** A field that the client fills itself; the reader and the writer skip it. */
export function clientSet<T>(_of: Field<T>): Field<T> {
  return { kind: { tag: 'client' }, initial: null };
}

/** A never-null field: starts at `initial`; the reader replaces it only with a value that converts. */
export function withDefault<T>(field: Field<T>, initial: T): Field<T, true> {
  return { kind: field.kind, initial };
}

export interface EntitySchema<S extends FieldTable> {
  readonly fields: S;
  /** JSON keys in reader and writer order. */
  readonly keys: readonly (keyof S & string)[];
}

/**
 * An entity's table. The field order is the declaration order; `keyOrder` gives the JSON key
 * order when that differs.
 */
export function defineSchema<S extends FieldTable>(
  fields: S,
  keyOrder?: readonly (keyof S & string)[],
): EntitySchema<S> {
  const jsonKeys = Object.keys(fields).filter((key) => {
    const tag = fields[key]?.kind.tag;
    return tag !== 'client';
  });
  if (keyOrder !== undefined) {
    const same =
      keyOrder.length === jsonKeys.length &&
      new Set(keyOrder).size === keyOrder.length &&
      keyOrder.every((key) => jsonKeys.includes(key));
    if (!same) throw new Error('keyOrder must list every JSON key once');
  }
  return { fields, keys: keyOrder ?? jsonKeys };
}

export interface JsonEntity {
  /** The writer: every key in reader order, null included. */
  toJson(): JsonMap;
  /** What `JSON.stringify` and the app's JSON writer encode: the writer's map. */
  toJSON(): unknown;
}

type Writable = Record<string, unknown>;

export interface JsonEntityClass<S extends FieldTable> {
  new (): FieldsOf<S> & JsonEntity;
  /** The field table the reader and the writer follow. */
  readonly schema: EntitySchema<S>;
}

/**
 * The fields of redacted entities, kept off the instances: a browser console lists an object's
 * own properties, so data held there would show whatever its text forms hide.
 */
const hiddenFields = new HiddenField<Writable | undefined>();

function hideFields(prototype: object, keys: readonly string[]): void {
  for (const key of keys) {
    Object.defineProperty(prototype, key, {
      get(this: object): unknown {
        return hiddenFields.get(this)?.[key] ?? null;
      },
      set(this: object, value: unknown) {
        let fields = hiddenFields.get(this);
        if (fields === undefined) {
          fields = Object.create(null) as Writable;
          hiddenFields.set(this, fields);
        }
        fields[key] = value;
      },
      enumerable: false,
      configurable: true,
    });
  }
}

/**
 * The base class of an entity: its constructor sets every field of the table to its start value.
 * With `redactedText`, string conversion, Node's inspect and `JSON.stringify` show only that
 * text, and no field is an own property of the instance; the writer `toJson()` still gives the
 * data.
 */
export function jsonEntity<S extends FieldTable>(
  schema: EntitySchema<S>,
  options: { readonly redactedText?: string } = {},
): JsonEntityClass<S> {
  class Entity implements JsonEntity {
    static readonly schema = schema;

    constructor() {
      const self = this as unknown as Writable;
      for (const key of Object.keys(schema.fields)) self[key] = schema.fields[key]?.initial ?? null;
    }

    toJson(): JsonMap {
      return writeEntity(this as unknown as FieldsOf<S>, schema);
    }

    toJSON(): unknown {
      // Nested entities stay objects, so that their own redacted forms apply.
      return options.redactedText ?? writeEntity(this as unknown as FieldsOf<S>, schema, keepValue);
    }
  }
  const { redactedText } = options;
  if (redactedText !== undefined) {
    Object.defineProperty(Entity.prototype, 'toString', { value: () => redactedText });
    Object.defineProperty(Entity.prototype, inspectCustom, { value: () => redactedText });
    // Before any instance exists, so the constructor's assignments land in the hidden store.
    hideFields(Entity.prototype, Object.keys(schema.fields));
  }
  return Entity as unknown as JsonEntityClass<S>;
}

function readField(kind: FieldKind, key: string, value: unknown): unknown {
  switch (kind.tag) {
    case 'scalar':
      return jsonConvert.convert(value, kind.kind);
    case 'any':
      return value ?? null;
    case 'entity':
      return jsonConvert.convert(value, kind.name);
    case 'list':
      return jsonConvert.convertListNotNull(value, kind.name);
    case 'strictList': {
      if (value === null || value === undefined) return null;
      if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
      return value.map((element) => {
        const converted = jsonConvert.convert(element, kind.element);
        if (converted === null) throw new TypeError(`"${key}" holds an element that is empty`);
        return converted;
      });
    }
    case 'object':
      if (value === null || value === undefined) return null;
      if (!isPlainMap(value)) throw new TypeError(`"${key}" is not an object`);
      return copyMap(value);
    case 'client':
    case 'alwaysNull':
      return null;
  }
}

/**
 * The reader: each key converted by its kind and assigned only when the result is not null.
 * Only strict lists and objects of the wrong shape throw (a `TypeError`).
 */
export function readEntity<E extends object, S extends FieldTable>(
  target: E,
  schema: EntitySchema<S>,
  json: JsonMap,
): E {
  const self = target as unknown as Writable;
  for (const key of schema.keys) {
    const field = schema.fields[key];
    if (field === undefined) continue;
    const value = Object.hasOwn(json, key) ? json[key] : null;
    const converted = readField(field.kind, key, value);
    if (converted !== null && converted !== undefined) self[key] = converted;
  }
  return target;
}

function writeValue(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) return value.map(writeValue);
  if (typeof value === 'object' && typeof (value as JsonEntity).toJson === 'function') {
    return (value as JsonEntity).toJson();
  }
  return value;
}

function keepValue(value: unknown): unknown {
  return value ?? null;
}

/** The writer: a new map with every key in reader order, null included. */
export function writeEntity<S extends FieldTable>(
  source: FieldsOf<S>,
  schema: EntitySchema<S>,
  writeNested: (value: unknown) => unknown = writeValue,
): JsonMap {
  const self = source as unknown as Writable;
  const out: JsonMap = {};
  for (const key of schema.keys) {
    const field = schema.fields[key];
    if (field === undefined) continue;
    const value = self[key];
    switch (field.kind.tag) {
      case 'alwaysNull':
        out[key] = null;
        break;
      case 'entity':
      case 'list':
      case 'strictList':
        out[key] = writeNested(value);
        break;
      case 'object':
        out[key] = isPlainMap(value) ? copyMap(value) : (value ?? null);
        break;
      default:
        out[key] = value ?? null;
    }
  }
  return out;
}
