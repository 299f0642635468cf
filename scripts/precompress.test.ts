/*
 * Sends a text through both compressors and back, checks that a copy no smaller than its source is
 * dropped, and tries the name pattern that picks files.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { COMPRESSIBLE, compressedCopies } from './precompress.ts';

describe('precompressed copies', () => {
  it('writes both copies of a text, each decoding to the same bytes', async () => {
    const text = Buffer.from(`export const rows = [${'"row",'.repeat(500)}];`);
    const { br, gz } = await compressedCopies(text);
    // Either copy may be absent; `&&` then yields undefined, which fails the comparison.
    expect(br && brotliDecompressSync(br)).toEqual(text);
    expect(gz && gunzipSync(gz)).toEqual(text);
  });

  it('leaves out a copy that would not be smaller', async () => {
    // The framing of either format alone outweighs one byte, so neither key is set.
    expect(await compressedCopies(Buffer.from('x'))).toEqual({});
  });

  it.each([
    ['assets/index-B1c_D-9x.js', true],
    ['index.html', true],
    ['manifest.webmanifest', true],
    ['assets/zxing_reader-DphUacma.wasm', true],
    ['assets/index-B1c_D-9x.js.gz', false],
    ['assets/home/banner.png', false],
  ])('%s gets copies: %s', (file, expected) => {
    expect(COMPRESSIBLE.test(file)).toBe(expected);
  });
});
