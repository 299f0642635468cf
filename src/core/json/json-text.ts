import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * JSON as the gateway sends it. Numbers stay `LosslessNumber`s holding their source text, so
 * readers can tell 1 from 1.0 and keep 64-bit ids exact.
 */
export type JsonValue =
  null | boolean | string | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };

export type JsonObject = { [key: string]: JsonValue };

export { isLosslessNumber, LosslessNumber };

/**
 * The deepest nesting of objects and lists read. The reader recurses, so a body nested a few
 * thousand levels deep would overflow the stack; no contract comes near this depth.
 */
export const MAX_JSON_DEPTH = 256;

const OPEN_BRACE = 0x7b;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACE = 0x7d;
const CLOSE_BRACKET = 0x5d;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;

/** Throws `SyntaxError` when the text nests deeper than `MAX_JSON_DEPTH`. */
function checkDepth(text: string): void {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === BACKSLASH) i += 1;
      else if (c === QUOTE) inString = false;
    } else if (c === QUOTE) {
      inString = true;
    } else if (c === OPEN_BRACE || c === OPEN_BRACKET) {
      depth += 1;
      if (depth > MAX_JSON_DEPTH) {
        throw new SyntaxError(`JSON nested deeper than ${MAX_JSON_DEPTH} levels at position ${i}`);
      }
    } else if (c === CLOSE_BRACE || c === CLOSE_BRACKET) {
      depth -= 1;
    }
  }
}

/**
 * Parses JSON text keeping each number's source text. Throws `SyntaxError` on malformed text and
 * on text nested deeper than `MAX_JSON_DEPTH`.
 */
export function parseJson(text: string): JsonValue {
  // Text this short cannot nest too deep.
  if (text.length > MAX_JSON_DEPTH) checkDepth(text);
  return parse(text) as JsonValue;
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
