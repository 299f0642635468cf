/*
 * Covers reading a location text into its parts, encoding a query component and building a
 * location from a path and parameters.
 */
import { describe, expect, it } from 'vitest';
import { buildLocation, encodeQueryComponent, parseLocation } from './location';

describe('encodeQueryComponent', () => {
  it.each([
    ['/transfer?tab=a', '%2Ftransfer%3Ftab%3Da'],
    ['a b', 'a+b'],
    ['-._~', '-._~'],
    ["!'()*", '%21%27%28%29%2A'],
    ['é€', '%C3%A9%E2%82%AC'],
    ['😀', '%F0%9F%98%80'],
  ])('%s → %s', (text, expected) => {
    // Encoding works on UTF-8 bytes, not characters: é is two bytes and gives %C3%A9, while the
    // emoji gives four escapes.
    expect(encodeQueryComponent(text)).toBe(expected);
  });
});

describe('parseLocation', () => {
  it('splits path, query and fragment and decodes the query', () => {
    const location = parseLocation('/login?from=%2Fvisa-home%3Fx%3D1&from=second&flag&q=a+b#frag');
    expect(location.path).toBe('/login');
    // The first "from" wins over the second, and "flag" without "=" gets an empty value.
    expect([...location.query]).toEqual([
      ['from', '/visa-home?x=1'],
      ['flag', ''],
      ['q', 'a b'],
    ]);
    expect(location.fragment).toBe('frag');
  });

  it.each([
    ['visa-home', '/visa-home'],
    ['/a b', '/a%20b'],
    ['/a%20b', '/a%20b'],
    ['/x?bad=%zz', '/x?bad=%zz'],
  ])('writes %s as the URI text %s', (text, expected) => {
    // An existing "%" passes through, so %20 does not turn into %2520.
    expect(parseLocation(text).text).toBe(expected);
  });

  it('keeps a malformed escape as written', () => {
    // Decoding throws on %zz, and the raw text is returned instead.
    expect(parseLocation('/x?bad=%zz').query.get('bad')).toBe('%zz');
  });
});

describe('buildLocation', () => {
  it('leaves out absent values and encodes the rest', () => {
    expect(buildLocation('/visa-flow', { cardId: '7', tab: null, q: 'a b&c' })).toBe(
      '/visa-flow?cardId=7&q=a+b%26c',
    );
    // With every value absent, no bare "?" is left behind.
    expect(buildLocation('/visa-flow', { tab: undefined })).toBe('/visa-flow');
  });
});
