/*
 * Checks that six ASCII digits pass and that other lengths, letters, surrounding blanks, a final
 * line break and Arabic-Indic digits fail.
 */
import { describe, expect, it } from 'vitest';
import { isValidPayPassword } from './pay-password';

describe('isValidPayPassword', () => {
  it.each([
    ['123456', true],
    ['000000', true],
    ['12345', false],
    ['1234567', false],
    ['12345a', false],
    [' 123456', false],
    ['123456 ', false],
    ['123456\n', false],
    ['١٢٣٤٥٦', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(isValidPayPassword(text)).toBe(valid);
  });
});
