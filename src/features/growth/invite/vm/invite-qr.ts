import type { QrModules } from '@shared/widgets/qr/qr-code-view';
import QRCode from 'qrcode';

/**
 * The poster's QR code: the text's UTF-8 bytes as one byte segment (the encoder would otherwise
 * mix modes), level M, the smallest version, the mask of the lowest penalty.
 */
export function posterQrMatrix(text: string): QrModules {
  const bytes = new TextEncoder().encode(text);
  const { modules } = QRCode.create([{ data: bytes, mode: 'byte' }], {
    errorCorrectionLevel: 'M',
  });
  return { size: modules.size, isDark: (row, column) => Boolean(modules.get(row, column)) };
}
