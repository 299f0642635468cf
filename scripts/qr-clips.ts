import { writeFile } from 'node:fs/promises';
import QRCode from 'qrcode';

// Y4M clips for Chromium's fake camera (--use-file-for-fake-video-capture): a QR code drawn
// black on white in the middle of every frame. Usage: tsx scripts/qr-clips.ts TEXT OUT.y4m

export interface ClipOptions {
  readonly width?: number;
  readonly height?: number;
  readonly frames?: number;
  /** Pixels per QR module. */
  readonly scale?: number;
}

/** The clip's bytes: 4:2:0 frames with grey chroma, so only the luma plane carries the code. */
export function qrClip(text: string | null, options: ClipOptions = {}): Buffer {
  const width = options.width ?? 480;
  const height = options.height ?? 360;
  const frames = options.frames ?? 5;
  const luma = Buffer.alloc(width * height, 235);
  if (text !== null) {
    const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
    const scale = options.scale ?? Math.floor((Math.min(width, height) * 0.7) / modules.size);
    const left = Math.floor((width - modules.size * scale) / 2);
    const top = Math.floor((height - modules.size * scale) / 2);
    for (let row = 0; row < modules.size; row += 1) {
      for (let col = 0; col < modules.size; col += 1) {
        if (!modules.get(row, col)) continue;
        for (let y = 0; y < scale; y += 1) {
          luma.fill(
            16,
            (top + row * scale + y) * width + left + col * scale,
            (top + row * scale + y) * width + left + (col + 1) * scale,
          );
        }
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  return Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]);
}

/** A PNG of the code, as a gallery image. */
export function qrPng(text: string): Promise<Buffer> {
  return QRCode.toBuffer(text, { errorCorrectionLevel: 'M', scale: 8, margin: 4 });
}

export async function writeQrClip(
  text: string | null,
  file: string,
  options?: ClipOptions,
): Promise<void> {
  await writeFile(file, qrClip(text, options));
}

if (process.argv[1]?.endsWith('qr-clips.ts') && process.argv.length >= 4) {
  await writeQrClip(process.argv[2] ?? '', process.argv[3] ?? 'clip.y4m');
}
