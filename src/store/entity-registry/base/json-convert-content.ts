import { isLosslessNumber, stringifyJson } from '@system/json/json-text';
import { createLogger } from '@system/logging/logger';
import type { RegisteredEntityTypes } from '../json-convert-registry';

/**
 * A whole number of up to 64 bits: a JS number while it is exact (|n| <= 2^53 - 1), a bigint
 * beyond that, so large ids survive a read and write unchanged.
 */
export type JsonInt = number | bigint;

/** A whole or a floating-point number as the decoder gave it (whole numbers as in `JsonInt`). */
export type JsonNum = number | bigint;

/** A decoded JSON object, or a plain object built by code. */
export type JsonMap = Record<string, unknown>;

export type ScalarKindTypes = {
  text: string;
  integer: JsonInt;
  double: number;
  number: JsonNum;
  boolean: boolean;
};

export type ScalarKind = keyof ScalarKindTypes;

/** A kind by name: a scalar kind or the name of a registered entity. */
export type KindName = ScalarKind | keyof RegisteredEntityTypes;

export type KindValue<K extends string> = K extends ScalarKind
  ? ScalarKindTypes[K]
  : K extends keyof RegisteredEntityTypes
    ? RegisteredEntityTypes[K]
    : unknown;

export type EntityReader = (json: JsonMap) => object;

export interface ClassCollectionEntry {
  readonly name: string;
  readonly reader: EntityReader;
  /** The entity class, so that a value that already is one passes `convert` unchanged. */
  readonly type: abstract new () => object;
}

const log = createLogger('json_convert');

const INT64_MAX = (1n << 63n) - 1n;
const INT64_MIN = -(1n << 63n);
const SAFE_MAX = BigInt(Number.MAX_SAFE_INTEGER);

const INTEGER_TEXT = /^[+-]?\d+$/;
const FLOAT_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$|^[+-]?Infinity$|^NaN$/;

/** Keeps a whole number as a JS number while that is exact, else as a bigint. */
export function normalizeInt(value: bigint): JsonInt {
  return value >= -SAFE_MAX && value <= SAFE_MAX ? Number(value) : value;
}

/** Whole-number text (sign and surrounding white space allowed) within 64 bits, else null. */
export function parseIntegerText(text: string): JsonInt | null {
  const trimmed = text.trim();
  if (!INTEGER_TEXT.test(trimmed)) return null;
  const value = BigInt(trimmed);
  if (value > INT64_MAX || value < INT64_MIN) return null;
  return normalizeInt(value);
}

/**
 * Floating-point text (sign, fraction, exponent, Infinity and NaN allowed), else null. The
 * result may be non-finite; callers decide whether that is a failure.
 */
export function parseFloatText(text: string): number | null {
  const trimmed = text.trim();
  if (!FLOAT_TEXT.test(trimmed)) return null;
  return Number(trimmed);
}

/** A decimal text read as a finite double, or null (empty, not a number, out of range). */
export function doubleFromText(text: string | null | undefined): number | null {
  if (text == null) return null;
  const value = parseFloatText(text);
  return value !== null && Number.isFinite(value) ? value : null;
}

function truncateToInt(value: number): JsonInt {
  if (!Number.isFinite(value)) throw new RangeError('a non-finite number has no whole value');
  const whole = Math.trunc(value);
  if (Number.isSafeInteger(whole)) return whole === 0 ? 0 : whole;
  const big = BigInt(whole);
  if (big > INT64_MAX) return INT64_MAX;
  if (big < INT64_MIN) return INT64_MIN;
  return big;
}

/** True for a plain JSON object (not a list, not a decoded number, not a class instance). */
export function isPlainMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  if (isLosslessNumber(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A new plain object with the same entries in the same order. */
export function copyMap(source: JsonMap): JsonMap {
  const copy: JsonMap = {};
  for (const key of Object.keys(source)) {
    if (key === '__proto__') {
      // Plain assignment would replace the copy's prototype.
      Object.defineProperty(copy, key, {
        value: source[key],
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else {
      copy[key] = source[key];
    }
  }
  return copy;
}

/** The text form of a value: numbers keep their source text, lists and maps become JSON. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.value;
  if (Array.isArray(value) || isPlainMap(value)) {
    try {
      return stringifyJson(value);
    } catch (error) {
      log.debug(`text form of a value failed: ${String(error)}`);
      return String(value);
    }
  }
  return String(value);
}

function isNumberValue(value: unknown): boolean {
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'bigint';
}

function isInt64(value: bigint): boolean {
  return value >= INT64_MIN && value <= INT64_MAX;
}

function failureLine(kind: string, error: unknown): string {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return `asT<${kind}> ${String(error)} ${stack}`;
}

function unimplemented(kind: string): Error {
  return new Error(`${kind} unimplemented,you can try running the app again`);
}

/** Type names to entity readers, in registration order; lookup is by exact name. */
export class JsonConvertClassCollection {
  readonly #entries = new Map<string, ClassCollectionEntry>();

  constructor(entries: readonly ClassCollectionEntry[]) {
    for (const entry of entries) this.#entries.set(entry.name, entry);
  }

  containsKey(name: string): boolean {
    return this.#entries.has(name);
  }

  /** The reader registered under `name`, or null. */
  get(name: string): EntityReader | null {
    return this.#entries.get(name)?.reader ?? null;
  }

  entry(name: string): ClassCollectionEntry | null {
    return this.#entries.get(name) ?? null;
  }

  get names(): string[] {
    return [...this.#entries.keys()];
  }

  get size(): number {
    return this.#entries.size;
  }
}

interface RegisteredClass<E> {
  new (): E;
  fromJson(json: JsonMap): E;
}

/** A registry entry: the type registered under its name, read by its `fromJson`. */
export function entityEntry<N extends keyof RegisteredEntityTypes>(
  name: N,
  type: RegisteredClass<RegisteredEntityTypes[N]>,
): ClassCollectionEntry {
  return { name, type, reader: (json) => type.fromJson(json) };
}

const tableSources: (() => readonly ClassCollectionEntry[])[] = [];
let tableGeneration = 0;

/**
 * Adds a group of entity types; each group is read on the next conversion. The session's
 * group comes with the start, the whole table with the first API wrapper, so a kind is
 * registered before any code that decodes it runs. A type in several groups keeps the place
 * of its last group (the whole table's order once that is in).
 */
export function installClassCollection(source: () => readonly ClassCollectionEntry[]): void {
  tableSources.push(source);
  tableGeneration += 1;
}

function collectedEntries(): ClassCollectionEntry[] {
  const all = tableSources.flatMap((source) => source());
  const seen = new Set<string>();
  const kept: ClassCollectionEntry[] = [];
  for (let i = all.length - 1; i >= 0; i--) {
    const entry = all[i]!;
    if (seen.has(entry.name)) continue;
    seen.add(entry.name);
    kept.push(entry);
  }
  return kept.reverse();
}

export class JsonConvert {
  #classCollection: JsonConvertClassCollection | null = null;
  #generation = -1;

  get classCollection(): JsonConvertClassCollection {
    if (this.#classCollection === null || this.#generation !== tableGeneration) {
      // Before any group is installed the table is empty, so entity kinds fail to convert.
      this.#classCollection = new JsonConvertClassCollection(collectedEntries());
      this.#generation = tableGeneration;
    }
    return this.#classCollection;
  }

  /** Converts one value to `kind`; a value that does not convert gives null (logged). */
  convert<K extends KindName>(value: unknown, kind: K): KindValue<K> | null;
  convert(value: unknown, kind: string): unknown;
  convert(value: unknown, kind: string): unknown {
    if (value === null || value === undefined) return null;
    if (this.#isAlreadyKind(value, kind)) return value;
    try {
      return this._asT(value, kind);
    } catch (error) {
      log.debug(failureLine(kind, error));
      return null;
    }
  }

  /** The lenient list form: one element that does not convert empties the whole list. */
  convertListNotNull<K extends KindName>(value: unknown, kind: K): KindValue<K>[] | null;
  convertListNotNull(value: unknown, kind: string): unknown[] | null;
  convertListNotNull(value: unknown, kind: string): unknown[] | null {
    if (value === null || value === undefined) return null;
    try {
      if (!Array.isArray(value)) throw new TypeError('value is not a list');
      return value.map((element) => {
        const converted = this._asT(element, kind);
        if (converted === null) throw new TypeError('list element converts to null');
        return converted;
      });
    } catch (error) {
      log.debug(failureLine(kind, error));
      return [];
    }
  }

  /** Conversion by kind; may throw, which `convert` and `convertListNotNull` catch and log. */
  _asT<K extends KindName>(value: unknown, kind: K): KindValue<K> | null;
  _asT(value: unknown, kind: string): unknown;
  _asT(value: unknown, kind: string): unknown {
    if (value === null || value === undefined) return null;
    switch (kind) {
      case 'text':
        return textForm(value);
      case 'integer': {
        if (typeof value === 'bigint') return isInt64(value) ? normalizeInt(value) : null;
        const text = textForm(value);
        const whole = parseIntegerText(text);
        if (whole !== null) return whole;
        const float = parseFloatText(text);
        return float === null ? null : truncateToInt(float);
      }
      case 'double': {
        if (typeof value === 'bigint') return Number(value);
        const float = parseFloatText(textForm(value));
        if (float === null) throw new TypeError('value is not a floating-point number');
        if (!Number.isFinite(float)) throw new RangeError('value is not a finite number');
        return float;
      }
      case 'boolean': {
        const text = textForm(value);
        if (text === '0' || text === '1') return text === '1';
        return text === 'true';
      }
      case 'number':
        if (isLosslessNumber(value)) return decodedNumber(value.value);
        if (isNumberValue(value)) return value;
        throw unimplemented(kind);
      default: {
        const entry = this.classCollection.entry(kind);
        if (entry === null) throw unimplemented(kind);
        if (!isPlainMap(value)) throw new TypeError(`value is not a map for ${kind}`);
        return entry.reader(copyMap(value));
      }
    }
  }

  #isAlreadyKind(value: unknown, kind: string): boolean {
    switch (kind) {
      case 'text':
        return typeof value === 'string';
      case 'integer':
        return (
          (typeof value === 'number' && Number.isSafeInteger(value)) ||
          (typeof value === 'bigint' && (value > SAFE_MAX || value < -SAFE_MAX) && isInt64(value))
        );
      case 'double':
        return typeof value === 'number' && Number.isFinite(value);
      case 'boolean':
        return typeof value === 'boolean';
      case 'number':
        return isNumberValue(value);
      default: {
        const entry = this.classCollection.entry(kind);
        return entry !== null && value instanceof entry.type;
      }
    }
  }
}

/** A JSON number's source text as a JS value: whole numbers exact, fractions as doubles. */
function decodedNumber(text: string): JsonNum {
  const trimmed = text.trim();
  if (INTEGER_TEXT.test(trimmed)) return normalizeInt(BigInt(trimmed));
  const float = parseFloatText(text);
  if (float === null) throw new TypeError('value is not a number');
  if (!Number.isFinite(float)) throw new RangeError('value is not a finite number');
  return float;
}

/** The one registry of the app, filled on its first conversion. */
export const jsonConvert = new JsonConvert();
