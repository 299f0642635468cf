/*
 * Checks the JSON helpers together: numbers keep their source text from parsing to writing,
 * objects are told apart from other values, and malformed or too deeply nested text fails with a
 * `SyntaxError`.
 */
import { describe, expect, it } from 'vitest';
import { isJsonObject, MAX_JSON_DEPTH, numberText, parseJson, stringifyJson } from './json-text';

describe('json text', () => {
  it.each([
    ['1', '1'],
    ['1.0', '1.0'],
    ['9007199254740993', '9007199254740993'],
    ['-0.000000000000000001', '-0.000000000000000001'],
  ])('keeps the source text of %s', (text, expected) => {
    expect(numberText(parseJson(text))).toBe(expected);
  });

  it('writes numbers back as they were read', () => {
    const text = '{"id":12345678901234567890,"amount":1.50,"list":[1,2.0]}';
    // As plain doubles the id would be rounded, and `1.50` and `2.0` would be written as `1.5` and
    // `2`.
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  it('tells objects from lists, numbers and null', () => {
    const value = parseJson('{"a":{},"b":[],"c":1,"d":null}');
    expect(isJsonObject(value)).toBe(true);
    // `expect` does not narrow the type, so this guard is what lets the compiler accept `value.a`
    // below.
    if (!isJsonObject(value)) return;
    expect([value.a, value.b, value.c, value.d].map(isJsonObject)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it('rejects malformed text', () => {
    expect(() => parseJson('{"a":')).toThrow(SyntaxError);
  });

  const nested = (depth: number, open: string, close: string) =>
    open.repeat(depth) + close.repeat(depth);

  it.each([
    ['lists', '[', ']'],
    ['objects', '{"a":', '}'],
  ])('rejects %s nested past the limit as malformed text, not a stack overflow', (_, o, c) => {
    expect(() => parseJson(nested(MAX_JSON_DEPTH + 1, o, c))).toThrow(SyntaxError);
    expect(() => parseJson(nested(20_000, o, c))).toThrow(SyntaxError);
  });

  it('reads text at the limit and ignores brackets inside strings', () => {
    // Exactly 256 lists pass: when the innermost one opens, 255 are on the stack, still below the
    // limit.
    expect(() => parseJson(nested(MAX_JSON_DEPTH, '[', ']'))).not.toThrow();
    // Each repeat adds two opening brackets and an escaped quote, 800 brackets in all. The escaped
    // quotes keep the string open, so a depth count that took them for closing quotes would go far
    // past 256.
    const text = `{"s":"${'[{\\"'.repeat(400)}"}`;
    expect(isJsonObject(parseJson(text))).toBe(true);
  });
});
