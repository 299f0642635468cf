import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { isLosslessNumber, type JsonObject, type JsonValue } from '../../json/json-text';
import { FormatError } from '../format-error';

/** Version of the metadata layout; records of another schema are skipped at load. */
export const REQUEST_CACHE_SCHEMA = 1;

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * A canonical immutable copy of JSON data: maps get their keys in code-unit order, lists and maps
 * are frozen. Throws `FormatError` for cycles, non-text keys and anything that is not JSON data.
 */
export function freezeJson(value: unknown): JsonValue {
  return freeze(value, new Set());
}

function freeze(value: unknown, path: Set<object>): JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new FormatError('Expected JSON data');
    return value as unknown as JsonValue;
  }
  if (typeof value !== 'object') throw new FormatError('Expected JSON data');
  if (isLosslessNumber(value)) {
    if (!Number.isFinite(Number(value.value))) throw new FormatError('Expected JSON data');
    return value;
  }
  if (path.has(value)) throw new FormatError('Cyclic JSON data');
  path.add(value);
  try {
    if (Array.isArray(value)) {
      return Object.freeze(value.map((item) => freeze(item, path))) as JsonValue[];
    }
    let entries: [unknown, unknown][];
    if (value instanceof Map) entries = [...value.entries()];
    else if (isPlainObject(value)) entries = Object.entries(value);
    else throw new FormatError('Expected JSON data');
    for (const [key] of entries) {
      if (typeof key !== 'string') throw new FormatError('Expected JSON object with string keys');
    }
    const sorted = (entries as [string, unknown][]).sort(([a], [b]) => compareCodeUnits(a, b));
    const out: JsonObject = {};
    for (const [key, item] of sorted) {
      // defineProperty keeps a "__proto__" key as data instead of changing the prototype.
      Object.defineProperty(out, key, {
        value: freeze(item, path),
        enumerable: true,
        writable: false,
        configurable: false,
      });
    }
    return Object.freeze(out);
  } finally {
    path.delete(value);
  }
}

/**
 * JSON text of frozen data. Keys are written in code-unit order because JS objects iterate
 * integer-like keys first, whatever order they were inserted in.
 */
export function canonicalJsonText(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (typeof value === 'number') return JSON.stringify(value);
  if (isLosslessNumber(value)) return value.value;
  if (Array.isArray(value)) return `[${value.map(canonicalJsonText).join(',')}]`;
  const keys = Object.keys(value).sort(compareCodeUnits);
  return `{${keys.map((k) => `${JSON.stringify(k)}:${canonicalJsonText(value[k] as JsonValue)}`).join(',')}}`;
}

/** JSON text of a metadata map: its own member order at the top, canonical below. */
export function metadataJsonText(metadata: JsonObject): string {
  const members = Object.keys(metadata).map(
    (k) => `${JSON.stringify(k)}:${canonicalJsonText(metadata[k] as JsonValue)}`,
  );
  return `{${members.join(',')}}`;
}

/** The key text of a metadata map: 64 lower-case hex digits of SHA-256 over its UTF-8 JSON text. */
export function hashMetadata(metadata: JsonObject): string {
  return bytesToHex(sha256(utf8ToBytes(metadataJsonText(metadata))));
}

export interface RequestCacheKeyInput {
  readonly accountPartition: string;
  readonly body: unknown;
  readonly environment: string;
  readonly locale: string;
  readonly method: string;
  readonly strategy: string;
  /** The full request URI as sent (base URL, path and query). */
  readonly uri: string | URL;
}

/** The identity of one cacheable request; `value` is the box key of its record. */
export class RequestCacheKey {
  private readonly _metadata: JsonObject;
  readonly value: string;

  private constructor(metadata: JsonObject) {
    this._metadata = metadata;
    this.value = hashMetadata(metadata);
  }

  /** Builds the key; throws `FormatError` for a URL or identity that cannot be cached. */
  static build(input: RequestCacheKeyInput): RequestCacheKey {
    let uri: URL;
    try {
      uri = new URL(String(input.uri));
    } catch {
      throw new FormatError('Cache URL must be HTTP(S) without credentials');
    }
    if (
      (uri.protocol !== 'http:' && uri.protocol !== 'https:') ||
      uri.hostname === '' ||
      uri.username !== '' ||
      uri.password !== ''
    ) {
      throw new FormatError('Cache URL must be HTTP(S) without credentials');
    }
    const locale = input.locale.trim().replaceAll('_', '-').toLowerCase();
    const method = input.method.trim().toUpperCase();
    const identity = [input.strategy, input.environment, input.accountPartition, locale, method];
    if (identity.some((part) => part.trim() === '')) {
      throw new FormatError('Incomplete cache request identity');
    }
    const query = new Map<string, string[]>();
    for (const [name, item] of uri.searchParams) {
      const list = query.get(name);
      if (list) list.push(item);
      else query.set(name, [item]);
    }
    const metadata: JsonObject = {
      schema: REQUEST_CACHE_SCHEMA as unknown as JsonValue,
      strategy: input.strategy,
      environment: input.environment,
      accountPartition: input.accountPartition,
      locale,
      method,
      // URL has already resolved dot segments; query and fragment are dropped.
      url: `${uri.protocol}//${uri.host}${uri.pathname}`,
      query: freezeJson(query),
      body: freezeJson(input.body ?? null),
    };
    return new RequestCacheKey(Object.freeze(metadata));
  }

  /** The frozen metadata map (schema, strategy, environment, accountPartition, locale, ...). */
  get metadata(): JsonObject {
    return this._metadata;
  }

  get accountPartition(): string {
    return this._metadata.accountPartition as string;
  }

  get environment(): string {
    return this._metadata.environment as string;
  }
}
