// The signature pad's geometry, kept apart from drawing so that it can be checked without a
// canvas: the quarter-turned pad's coordinates, the crop to the strokes and the fixed 2:1 frame.

export interface PadPoint {
  readonly x: number;
  readonly y: number;
}

export type Stroke = readonly PadPoint[];

/** The ink's width; half of it is the margin the crop keeps around the strokes. */
export const INK_WIDTH = 3.5;
export const FRAME_WIDTH = 300;
export const FRAME_HEIGHT = 150;
const FRAME_PADDING = 12;
const MIN_CROP = 20;

export interface ScreenRect {
  readonly top: number;
  readonly right: number;
}

/**
 * A screen point in the coordinates of the pad, which is turned a quarter turn clockwise:
 * the pad's x runs down the screen and its y runs from the screen's right edge leftwards.
 */
export function padPointOf(clientX: number, clientY: number, area: ScreenRect): PadPoint {
  return { x: clientY - area.top, y: area.right - clientX };
}

/** The device pixel ratio the image is rendered at: 2 when unknown, else clamped to 2..3. */
export function renderPixelRatio(devicePixelRatio: number | null | undefined): number {
  if (devicePixelRatio === null || devicePixelRatio === undefined) return 2;
  if (!Number.isFinite(devicePixelRatio)) return 2;
  return Math.min(3, Math.max(2, devicePixelRatio));
}

export interface CropBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The strokes' bounds widened by half the ink and kept inside the area; a side under 20 is
 * raised to 20 from its left or top edge, which stays where the ink begins.
 */
export function cropBox(
  strokes: readonly Stroke[],
  areaWidth: number,
  areaHeight: number,
): CropBox {
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (const stroke of strokes) {
    for (const point of stroke) {
      minX = Math.min(minX, point.x);
      minY = Math.min(minY, point.y);
      maxX = Math.max(maxX, point.x);
      maxY = Math.max(maxY, point.y);
    }
  }
  if (![minX, minY, maxX, maxY].every(Number.isFinite)) throw new Error('Empty signature');
  const half = INK_WIDTH / 2;
  const left = clamp(minX - half, 0, areaWidth);
  const right = clamp(maxX + half, 0, areaWidth);
  const top = clamp(minY - half, 0, areaHeight);
  const bottom = clamp(maxY + half, 0, areaHeight);
  return {
    left,
    top,
    width: Math.max(MIN_CROP, right - left),
    height: Math.max(MIN_CROP, bottom - top),
  };
}

export interface SignatureLayout {
  /** The image's size in pixels. */
  readonly pixelWidth: number;
  readonly pixelHeight: number;
  readonly ratio: number;
  /** The content's offset in the 300x150 frame and its scale. */
  readonly offsetX: number;
  readonly offsetY: number;
  readonly scale: number;
  readonly crop: CropBox;
}

/** Where the cropped strokes go in the frame: padded by 12, scaled to fit, centred. */
export function signatureLayout(
  strokes: readonly Stroke[],
  areaWidth: number,
  areaHeight: number,
  devicePixelRatio: number | null | undefined,
): SignatureLayout {
  const ratio = renderPixelRatio(devicePixelRatio);
  const crop = cropBox(strokes, areaWidth, areaHeight);
  const contentWidth = crop.width + FRAME_PADDING * 2;
  const contentHeight = crop.height + FRAME_PADDING * 2;
  const scale = Math.min(FRAME_WIDTH / contentWidth, FRAME_HEIGHT / contentHeight);
  return {
    pixelWidth: Math.ceil(ratio * FRAME_WIDTH),
    pixelHeight: Math.ceil(ratio * FRAME_HEIGHT),
    ratio,
    offsetX: (FRAME_WIDTH - contentWidth * scale) / 2,
    offsetY: (FRAME_HEIGHT - contentHeight * scale) / 2,
    scale,
    crop,
  };
}

/** A point of the pad in the image's pixels. */
export function imagePoint(layout: SignatureLayout, point: PadPoint): PadPoint {
  const { ratio, offsetX, offsetY, scale, crop } = layout;
  return {
    x: ratio * (offsetX + scale * (point.x - crop.left + FRAME_PADDING)),
    y: ratio * (offsetY + scale * (point.y - crop.top + FRAME_PADDING)),
  };
}

/** A failure text with its detail: "message: detail", or the message alone. */
export function errorText(message: string, detail: string): string {
  const trimmed = detail.trim();
  return trimmed === '' ? message : `${message}: ${trimmed}`;
}
