/**
 * Turns bytes into base64url text and back, three bytes to four characters; a character's position
 * here is its 6-bit value.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const INDEX = new Map([...ALPHABET].map((c, i) => [c, i]));

/** Base64url text of `bytes`, with "=" fill characters. */
export function encodeBase64Url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] as number;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(n >> 18) & 63];
    out += ALPHABET[(n >> 12) & 63];
    // One input byte leaves two "=", two bytes leave one.
    out += b === undefined ? '=' : ALPHABET[(n >> 6) & 63];
    out += c === undefined ? '=' : ALPHABET[n & 63];
  }
  return out;
}

/**
 * Decodes base64url text, padded or not. Throws `SyntaxError` for a character outside the
 * alphabet, misplaced fill characters or an impossible length.
 */
export function decodeBase64Url(text: string): Uint8Array {
  const body = text.replace(/={1,2}$/, '');
  // A remainder of one character carries 6 bits, too few for a byte.
  if (body.length % 4 === 1 || (text.length !== body.length && text.length % 4 !== 0)) {
    throw new SyntaxError('Invalid base64url length');
  }
  const out = new Uint8Array(Math.floor((body.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let o = 0;
  for (const char of body) {
    const digit = INDEX.get(char);
    if (digit === undefined) throw new SyntaxError('Invalid base64url character');
    // Old high bits may fall off the 32-bit value; at most the lowest 12 are still needed.
    value = (value << 6) | digit;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[o++] = (value >> bits) & 0xff;
    }
  }
  // Rejects "-x==", whose four leftover bits are 0001, so one byte sequence has one spelling.
  if ((value & ((1 << bits) - 1)) !== 0) throw new SyntaxError('Invalid base64url padding bits');
  return out;
}
