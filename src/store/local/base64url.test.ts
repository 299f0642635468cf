/*
 * Pins the base64url text of known bytes, the inputs the decoder must reject, and the storage key
 * built from an encoded e-mail address.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64Url, encodeBase64Url } from './base64url';
import { rememberedAccountCredentialKey } from './storage-keys';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('base64url', () => {
  it.each([
    [bytes(), ''],
    [bytes(0xfb), '-w=='],
    [bytes(0xfb, 0xff), '-_8='],
    [bytes(0xfb, 0xff, 0xbf), '-_-_'],
    [new TextEncoder().encode('a@b.co'), 'YUBiLmNv'],
  ])('encodes %o as %s with fill characters and decodes it back', (input, text) => {
    expect(encodeBase64Url(input)).toBe(text);
    expect(decodeBase64Url(text)).toEqual(input);
  });

  it('round-trips a 32-byte key', () => {
    const key = crypto.getRandomValues(new Uint8Array(32));
    const text = encodeBase64Url(key);
    // 32 bytes are ten full groups (40 characters) plus two bytes, which give three characters and
    // one "=".
    expect(text).toHaveLength(44);
    expect(text.endsWith('=')).toBe(true);
    expect(decodeBase64Url(text)).toEqual(key);
    expect(decodeBase64Url(text.replace(/=+$/, ''))).toEqual(key);
  });

  // In turn: a space, the standard alphabet's "+/", a lone character, "=" inside the text, a short
  // fill, and leftover bits that are not zero (x is 49, binary 110001).
  it.each(['not base64!', 'ab+/', 'a', 'ab=c', '-w=', '-x=='])('rejects %s', (text) => {
    expect(() => decodeBase64Url(text)).toThrow(SyntaxError);
  });
});

describe('rememberedAccountCredentialKey', () => {
  it('maps an address with spaces and capitals to the entry of its trimmed lower-case form', () => {
    expect(rememberedAccountCredentialKey('  Ann.Lee@Example.COM ')).toBe(
      rememberedAccountCredentialKey('ann.lee@example.com'),
    );
    expect(rememberedAccountCredentialKey('a@b.co')).toBe('remembered_acc_cred_YUBiLmNv');
  });
});
