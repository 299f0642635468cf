import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

// Reads QR codes from PNG pictures in Node, as a camera would: the decoder's binary comes from
// the installed package.

const wasm = readFileSync(
  createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm'),
);
prepareZXingModule({
  overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.length) },
  fireImmediately: false,
} as never);

export interface DecodedQr {
  readonly text: string;
  readonly ecLevel: string;
}

export async function decodeQrPng(png: Uint8Array): Promise<DecodedQr[]> {
  const found = await readBarcodes(new Blob([new Uint8Array(png)]), { formats: ['QRCode'] });
  return found.filter((r) => r.isValid).map((r) => ({ text: r.text, ecLevel: r.ecLevel }));
}
