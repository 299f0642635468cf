import { argbToCss } from '@support/theme/colors';
import { w as dw } from '@support/theme/design-scale';
import { createLogger } from '@system/logging/logger';
import QRCode from 'qrcode';
import { useMemo } from 'react';

// A QR code drawn as one SVG path from the encoder's module matrix. It lives outside the kit's
// index so that the encoder ships only with the screens that draw a code.

const log = createLogger('qr_code');

/** Error correction: L recovers about 7 % of the symbol, H about 30 % (room for a logo). */
export type QrErrorLevel = 'L' | 'M' | 'Q' | 'H';

/** Light modules around the symbol that a reader needs, in modules. */
export const QR_QUIET_ZONE = 4;

export interface QrModules {
  /** Modules per side, without the quiet zone. */
  readonly size: number;
  isDark(row: number, column: number): boolean;
}

/** The module matrix of `content` at `level`, or null when it cannot be encoded. */
export function qrModules(content: string, level: QrErrorLevel): QrModules | null {
  try {
    const { modules } = QRCode.create(content, { errorCorrectionLevel: level });
    return { size: modules.size, isDark: (row, column) => Boolean(modules.get(row, column)) };
  } catch (error) {
    log.warn('text not encodable as a QR code', error);
    return null;
  }
}

/** The dark modules as one path, a run of a row per sub-path, offset by the quiet zone. */
export function qrPath(modules: QrModules, quietZone = QR_QUIET_ZONE): string {
  const parts: string[] = [];
  for (let row = 0; row < modules.size; row++) {
    let column = 0;
    while (column < modules.size) {
      if (!modules.isDark(row, column)) {
        column += 1;
        continue;
      }
      const start = column;
      while (column < modules.size && modules.isDark(row, column)) column += 1;
      parts.push(`M${start + quietZone} ${row + quietZone}h${column - start}v1h${start - column}z`);
    }
  }
  return parts.join('');
}

export interface QrCenterImage {
  readonly src: string;
  /** Width and height of the picture in design units. */
  readonly size: number;
}

export interface QrCodeViewProps {
  /** The text encoded exactly as given. */
  readonly content: string;
  /** Defaults to L. */
  readonly level?: QrErrorLevel;
  /** Width and height in design units, quiet zone included. */
  readonly size: number;
  /** A picture over the code's centre; pair it with level H. */
  readonly image?: QrCenterImage;
  /** ARGB; white by default. */
  readonly backgroundColor?: number;
  readonly foregroundColor?: number;
  /** Announced name of the picture. */
  readonly label?: string;
}

/** A square QR code of `content`; draws the plain background when the text cannot be encoded. */
export function QrCodeView(props: QrCodeViewProps) {
  const level = props.level ?? 'L';
  const modules = useMemo(() => qrModules(props.content, level), [props.content, level]);
  const path = useMemo(() => (modules === null ? '' : qrPath(modules)), [modules]);
  const side = (modules?.size ?? 21) + 2 * QR_QUIET_ZONE;
  const image = props.image;
  const imageSide = image === undefined ? 0 : (image.size / props.size) * side;
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={`0 0 ${side} ${side}`}
      width={dw(props.size)}
      height={dw(props.size)}
      shapeRendering="crispEdges"
      role="img"
      aria-label={props.label}
      aria-hidden={props.label === undefined ? true : undefined}
      data-testid="qr-code"
      data-state={modules === null ? 'unencodable' : 'drawn'}
      style={{ display: 'block', flex: 'none' }}
    >
      <rect width={side} height={side} fill={argbToCss(props.backgroundColor ?? 0xffffffff)} />
      {path !== '' ? <path d={path} fill={argbToCss(props.foregroundColor ?? 0xff000000)} /> : null}
      {image !== undefined && modules !== null ? (
        <image
          href={image.src}
          x={(side - imageSide) / 2}
          y={(side - imageSide) / 2}
          width={imageSide}
          height={imageSide}
          preserveAspectRatio="xMidYMid meet"
          data-testid="qr-code-image"
        />
      ) : null}
    </svg>
  );
}
