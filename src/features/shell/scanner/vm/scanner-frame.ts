export interface FrameRect {
  readonly left: number;
  readonly top: number;
  readonly side: number;
}

/**
 * The scan window in an area of `width` by `height` pixels: 0.66 of the width, kept between
 * 220 and 280 design widths (`unit` pixels each), centred 36 pixels above the middle.
 */
export function scannerFrameRect(width: number, height: number, unit: number): FrameRect {
  const side = Math.min(Math.max(width * 0.66, 220 * unit), 280 * unit);
  return { left: (width - side) / 2, top: (height - side) / 2 - 36, side };
}

/** One corner mark: a quarter circle of radius `radius` about the corner, inside the frame. */
export function cornerMarkPath(rect: FrameRect, corner: 0 | 1 | 2 | 3, radius: number): string {
  const { left, top, side } = rect;
  const points = [
    [left, top],
    [left + side, top],
    [left + side, top + side],
    [left, top + side],
  ] as const;
  const [cx, cy] = points[corner];
  const start = (corner * Math.PI) / 2;
  const end = start + Math.PI / 2;
  const at = (angle: number) =>
    `${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`;
  return `M ${at(start)} A ${radius} ${radius} 0 0 1 ${at(end)}`;
}

const round = (value: number) => Math.round(value * 100) / 100;
