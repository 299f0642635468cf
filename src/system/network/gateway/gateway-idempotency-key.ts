const HEX = '0123456789abcdef';

/** Makes idempotency keys: one key per user intent, reused on every retry of that intent. */
export class GatewayIdempotencyKey {
  private constructor() {}

  /** 32 lower-case hex digits from the secure random source. */
  static create(): string {
    const bytes = globalThis.crypto.getRandomValues(new Uint8Array(32));
    let key = '';
    // The low nibble of a uniform byte is uniform over 0..15.
    for (const byte of bytes) key += HEX[byte & 0x0f];
    return key;
  }
}

/** 8 to 128 UTF-16 code units, each a visible ASCII character (33..126). */
export function isValidIdempotencyKey(key: string): boolean {
  if (key.length < 8 || key.length > 128) return false;
  for (let i = 0; i < key.length; i++) {
    const unit = key.charCodeAt(i);
    if (unit < 33 || unit > 126) return false;
  }
  return true;
}
