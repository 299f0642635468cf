/*
 * Compares the stack-based JSON reader with `lossless-json` on generated texts, valid and damaged,
 * and then checks by hand what that comparison does not cover: the prototype of the result and the
 * nesting limit. Both readers run through the same wrapper, so a returned value and a failure can
 * be compared alike.
 */
import fc from 'fast-check';
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { readJson } from './json-reader';

/**
 * Error messages and positions may differ between the readers, so a `SyntaxError` is reduced to
 * its name; any other error keeps its text and so stays distinguishable.
 */
const outcome = (read: () => unknown) => {
  try {
    return { value: read() };
  } catch (error) {
    return { error: error instanceof SyntaxError ? 'SyntaxError' : String(error) };
  }
};

/** Valid JSON and the near misses around it: cut, spliced, with stray characters. */
const texts = fc.oneof(
  fc.json({ maxDepth: 6 }),
  fc.tuple(fc.json({ maxDepth: 4 }), fc.nat(), fc.nat()).map(([t, a, b]) => {
    // The `+ 1` lets the cut fall at the very end. From there zero to three characters are
    // dropped: `[1,2]` with a cut at 2 and one character dropped becomes `[12]`, which is still
    // valid.
    const from = a % (t.length + 1);
    return t.slice(0, from) + t.slice(from + (b % 4));
  }),
  fc
    .tuple(fc.json({ maxDepth: 4 }), fc.nat(), fc.constantFrom(...'{}[]",:\\-.eE0 \u0001tfn'))
    .map(([t, at, c]) => {
      const from = at % (t.length + 1);
      return t.slice(0, from) + c + t.slice(from);
    }),
  fc.constantFrom(
    '',
    ' ',
    '{"a":1,"a":1}',
    '{"a":1,"a":2}',
    '{"a":{"b":[1,2.0]},"a":{"b":[1,2.0]}}',
    '{"__proto__":{"x":1}}',
    '"\\u00e9\\ud83d\\ude00\\n\\/"',
    '"tab\there"',
    '-0.0e+00',
    '01',
    '1.',
    '.5',
    '-',
    '[1,]',
    '{"a":1,}',
    'nul',
    'true false',
  ),
);

describe('readJson', () => {
  it('reads exactly what the lossless reader reads, and fails where it fails', () => {
    fc.assert(
      fc.property(texts, (text) => {
        // The limit of 64 is well above the generated nesting, so the depth check does not cause a
        // difference.
        expect(outcome(() => readJson(text, 64))).toEqual(outcome(() => parse(text)));
      }),
      { numRuns: 5_000 },
    );
  });

  it('keeps a "__proto__" key as an entry, never as the prototype', () => {
    const value = readJson('{"__proto__":{"polluted":true}}', 8) as object;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    ['lists', '[', ']'],
    ['objects', '{"k":', '}'],
  ])('fails on %s nested past the limit without recursing, at any depth', (_, o, c) => {
    expect(() => readJson(`${o.repeat(3)}1${c.repeat(3)}`, 3)).not.toThrow();
    // The fourth container opens while three are already on the stack, which reaches the limit of
    // 3.
    expect(() => readJson(`${o.repeat(4)}1${c.repeat(4)}`, 3)).toThrow(SyntaxError);
    // The limit is above the nesting here, so the failure comes from the text ending where a value
    // is due; a recursive reader would risk a `RangeError` instead.
    expect(() => readJson(o.repeat(1_000_000), 2_000_000)).toThrow(SyntaxError);
  });
});
