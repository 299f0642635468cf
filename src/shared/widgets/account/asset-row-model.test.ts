/*
 * Pins the display rules of the asset row helpers with tables of inputs and expected results,
 * using a stub in place of the bundled picture lookup.
 */
import { describe, expect, it } from 'vitest';
import { balanceValueText, rowTokenCode, tokenIconSource, tokenLetter } from './asset-row-model';

describe('a balance value', () => {
  // The rows fix the order of precedence: hidden beats everything, then a non-blank text, then a
  // finite number. NaN counts as unknown.
  it.each([
    [false, '12.3400', 5, '12.34'],
    [false, ' 100.000 ', undefined, '100'],
    [false, undefined, 0.00123, '0.0012'],
    [false, undefined, 1234.5678, '1,234.57'],
    [false, '', 7, '7'],
    [false, undefined, undefined, '--'],
    [false, undefined, Number.NaN, '--'],
    [true, '12.34', 12.34, '****'],
    [true, undefined, undefined, '****'],
  ])('hidden %s, text %j, number %d shows %j', (hidden, text, value, shown) => {
    expect(balanceValueText(hidden, text, value)).toBe(shown);
  });
});

describe('token codes and icons', () => {
  // Knows the upper-case code alone, so the 'btc' case passes only if the code is upper-cased
  // before the lookup.
  const localAssetFor = (code: string) => (code === 'BTC' ? 'assets/coins/btc.svg' : undefined);

  it('shows "-" for an empty code, as the code and as the letter', () => {
    expect([rowTokenCode(' '), tokenLetter('')]).toEqual(['-', '-']);
    expect([rowTokenCode('usdt'), tokenLetter('usdt')]).toEqual(['USDT', 'U']);
  });

  // In the last row the key 'doge' is not matched, because logos are looked up as 'DOGE'.
  it.each([
    ['btc', {}, { kind: 'image', localAsset: 'assets/coins/btc.svg', logoUrl: '' }],
    [
      'doge',
      { DOGE: 'https://cdn.example/doge.png' },
      { kind: 'image', localAsset: undefined, logoUrl: 'https://cdn.example/doge.png' },
    ],
    ['doge', {}, { kind: 'letter', letter: 'D' }],
    ['doge', { doge: 'https://cdn.example/doge.png' }, { kind: 'letter', letter: 'D' }],
  ])('%s with logos %j comes from %j', (code, logos, source) => {
    expect(tokenIconSource(code, logos, localAssetFor)).toEqual(source);
  });
});
