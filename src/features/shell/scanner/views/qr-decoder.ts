import type { ScanCapture } from '@system/platform/camera-scanner';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';

// The decoder's binary comes from the app's own origin, never from a public mirror.
prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? wasmUrl : prefix + path,
  },
  fireImmediately: false,
});

/** QR codes of one frame or image; a code without text has none. */
export async function decodeQrCodes(image: ImageData | Blob): Promise<ScanCapture> {
  const results = await readBarcodes(image, {
    formats: ['QRCode'],
    tryHarder: true,
    maxNumberOfSymbols: 4,
  });
  return results
    .filter((result) => result.isValid)
    .map((result) => ({ rawValue: result.text === '' ? null : result.text }));
}
