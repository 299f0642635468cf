import QRCode from 'qrcode';

/** A square QR symbol: `size` by `size` modules, row by row, true for dark. */
export interface QrMatrix {
  readonly size: number;
  isDark(row: number, column: number): boolean;
}

function matrixOf(symbol: QRCode.QRCode): QrMatrix {
  const { size, data } = symbol.modules;
  return { size, isDark: (row, column) => data[row * size + column] === 1 };
}

/**
 * The poster's QR code: the text's UTF-8 bytes as one byte segment (the encoder would otherwise
 * mix modes), level M, the smallest version, the mask of the lowest penalty.
 */
export function posterQrMatrix(text: string): QrMatrix {
  const bytes = new TextEncoder().encode(text);
  return matrixOf(QRCode.create([{ data: bytes, mode: 'byte' }], { errorCorrectionLevel: 'M' }));
}

/** The screen's QR code, with the encoder's own segmenting, level L. */
export function screenQrMatrix(text: string): QrMatrix {
  return matrixOf(QRCode.create(text, { errorCorrectionLevel: 'L' }));
}
