import { isLosslessNumber, numberText } from '../../../../core/json/json-text';
import { GatewayException } from '../../../../core/network/gateway';

/**
 * Field checks shared by the wrappers' decoders. A wrong JSON type is a `TypeError`, which the
 * gateway client reports as its own protocol failure; the wrappers' fixed texts are raised as
 * `GatewayException`s through `protocolFailure`.
 */

export type JsonRecord = Readonly<Record<string, unknown>>;

/** A decoder's own protocol failure: a client text, never shown as the server's. */
export function protocolFailure(message: string): GatewayException {
  return new GatewayException({
    kind: 'protocol',
    code: 'PROTOCOL_ERROR',
    message,
    messageIsFallback: true,
  });
}

function isObjectValue(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

/** A copy of a JSON object; anything else throws `failure`. */
export function requireObject(value: unknown, failure: () => Error): JsonRecord {
  if (!isObjectValue(value)) throw failure();
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    Object.defineProperty(copy, key, { value: value[key], enumerable: true, writable: true });
  }
  return copy;
}

/** The value under `key`, with an absent key and JSON null both read as null. */
function fieldValue(json: JsonRecord, key: string): unknown {
  if (!Object.hasOwn(json, key)) return null;
  return json[key] ?? null;
}

function typeFailure(key: string, expected: string): TypeError {
  return new TypeError(`"${key}" is not ${expected}`);
}

/** A string, or null when absent or null; another type is a type failure. */
export function optionalString(json: JsonRecord, key: string): string | null {
  const value = fieldValue(json, key);
  if (value === null || typeof value === 'string') return value;
  throw typeFailure(key, 'a string');
}

/** A boolean, or null when absent or null; 1 or "true" is a type failure. */
export function optionalBool(json: JsonRecord, key: string): boolean | null {
  const value = fieldValue(json, key);
  if (value === null || typeof value === 'boolean') return value;
  throw typeFailure(key, 'a boolean');
}

const INTEGER_TEXT = /^-?\d+$/;

/**
 * An integer written without a fraction or exponent (1.0 fails), or null when absent or null.
 * Integers beyond the exact range of a double are refused rather than rounded.
 */
export function optionalInt(json: JsonRecord, key: string): number | null {
  const value = fieldValue(json, key);
  if (value === null) return null;
  const text = numberText(value);
  if (text === null || !INTEGER_TEXT.test(text)) throw typeFailure(key, 'an integer');
  const number = Number(text);
  if (!Number.isSafeInteger(number)) throw typeFailure(key, 'an exact integer');
  return number;
}

/** A string (the empty one included); anything else throws `failure`. */
export function requiredString(json: JsonRecord, key: string, failure: () => Error): string {
  const value = fieldValue(json, key);
  if (typeof value !== 'string') throw failure();
  return value;
}
