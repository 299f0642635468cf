/** Scales of the design units in CSS pixels, and the platform's text scale. */
export interface NavBarScale {
  readonly width: number;
  /** Pixels per `w`, `h` and `sp` unit. */
  readonly w: number;
  readonly h: number;
  readonly sp: number;
  readonly textScale: number;
}

export const NAV_BAR_TEXT_SCALE_LIMIT = 1.2;
export const NAV_BAR_STROKE_COLOR = 0xffeeeeee;

export interface NavBarGeometry {
  /** Centre image size. */
  readonly D: number;
  /** Notch radius, notch centre height and the top edge of the bar body. */
  readonly R: number;
  readonly Y: number;
  readonly T: number;
  /** Bar body height and the label line height. */
  readonly H: number;
  readonly L: number;
  /** Image size of the four regular items. */
  readonly S: number;
  /** The bar's height above the bottom safe-area inset. */
  readonly height: number;
  /** SVG path of the raised top edge, and of the closed silhouette. */
  readonly topEdge: string;
  readonly silhouette: string;
}

const n = (value: number) => Number(value.toFixed(4));

export function navBarGeometry(scale: NavBarScale): NavBarGeometry {
  const { width: W, w, h } = scale;
  const textScale = Math.min(scale.textScale, NAV_BAR_TEXT_SCALE_LIMIT);
  const D = 42 * w;
  const R = D / 2 + 4;
  const Y = R + 0.5;
  const H = 56 * h;
  const L = 1.2 * 10 * scale.sp * textScale;
  const T = Math.max(0.85 * R + 0.5, 4.5 + D + 4 + L + 7 * h - H);
  const S = Math.min(24 * w, Math.max(0, H - 7 * h - Math.ceil(L) - 4 * h));
  const M = W / 2;
  const s3 = Math.sqrt(3);
  const left = M - (R + 14);
  const right = M + R + 14;
  const topEdge = [
    `M 0 ${n(T)}`,
    `L ${n(left)} ${n(T)}`,
    `C ${n(left + 0.3 * R)} ${n(T)} ${n(M - (R * s3) / 2 - 0.15 * R)} ${n(Y - R / 2 + 0.15 * s3 * R)} ${n(M - (R * s3) / 2)} ${n(Y - R / 2)}`,
    // 120 degrees over the top, clockwise on screen.
    `A ${n(R)} ${n(R)} 0 0 1 ${n(M + (R * s3) / 2)} ${n(Y - R / 2)}`,
    `C ${n(M + (R * s3) / 2 + 0.15 * R)} ${n(Y - R / 2 + 0.15 * s3 * R)} ${n(right - 0.3 * R)} ${n(T)} ${n(right)} ${n(T)}`,
    `L ${n(W)} ${n(T)}`,
  ].join(' ');
  const height = T + H;
  const silhouette = `${topEdge} L ${n(W)} ${n(height)} L 0 ${n(height)} Z`;
  return { D, R, Y, T, H, L, S, height, topEdge, silhouette };
}
