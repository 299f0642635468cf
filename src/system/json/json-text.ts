import { isLosslessNumber, LosslessNumber, stringify } from 'lossless-json';
import { readJson } from './json-reader';

/**
 * JSON as the gateway sends it. Numbers stay `LosslessNumber`s holding their source text, so
 * readers can tell 1 from 1.0 and keep 64-bit ids exact.
 */
export type JsonValue =
  null | boolean | string | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };

export type JsonObject = { [key: string]: JsonValue };

export { isLosslessNumber, LosslessNumber };

/**
 * The deepest nesting of objects and lists read. No contract comes near it, and the code that
 * walks decoded values (decoders, redaction, the log's tree) may recurse.
 */
export const MAX_JSON_DEPTH = 256;

/**
 * Parses JSON text keeping each number's source text. Throws `SyntaxError` on malformed text and
 * on text nested deeper than `MAX_JSON_DEPTH`.
 */
export function parseJson(text: string): JsonValue {
  return readJson(text, MAX_JSON_DEPTH) as JsonValue;
}

/** Writes JSON; `LosslessNumber`s are written back with their source text. */
export function stringifyJson(value: unknown): string {
  const text = stringify(value);
  if (text === undefined) throw new TypeError('value cannot be written as JSON');
  return text;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

/** The source text of a JSON number, or null when the value is not a number. */
export function numberText(value: unknown): string | null {
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}
