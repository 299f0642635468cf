/** The screen every layout is drawn for, in logical pixels. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/**
 * In split-screen mode a short window scales heights as if it were at least this high, so a
 * half-height window does not squash every vertical size.
 */
export const SPLIT_SCREEN_MIN_HEIGHT = 700;

export interface ScaleOptions {
  readonly splitScreenMode: boolean;
  /** Font sizes follow the width ratio (otherwise the smaller ratio). */
  readonly textScalesByWidth: boolean;
  readonly minTextAdapt: boolean;
}

export const APP_SCALE_OPTIONS: ScaleOptions = Object.freeze({
  splitScreenMode: true,
  textScalesByWidth: true,
  minTextAdapt: true,
});

/** Where the app is drawn inside the window and how design units map to CSS pixels. */
export interface DesignScale {
  /** The app column: the whole window on a phone, a centred phone-width column on a desktop. */
  readonly frameWidth: number;
  readonly frameHeight: number;
  /** CSS pixels per design unit of `w`, `h`, `r` and `sp`. */
  readonly scaleWidth: number;
  readonly scaleHeight: number;
  readonly scaleRadius: number;
  readonly scaleText: number;
}

/**
 * The app column for a window: as wide as the window, but never wider than a phone of the
 * window's height in the design's proportions (and never forced below the design width).
 */
export function frameWidthFor(viewportWidth: number, viewportHeight: number): number {
  const phoneWidth = Math.max(DESIGN_WIDTH, (viewportHeight * DESIGN_WIDTH) / DESIGN_HEIGHT);
  return Math.min(viewportWidth, phoneWidth);
}

export function computeDesignScale(
  viewportWidth: number,
  viewportHeight: number,
  options: ScaleOptions = APP_SCALE_OPTIONS,
): DesignScale {
  const width = positiveOr(viewportWidth, DESIGN_WIDTH);
  const height = positiveOr(viewportHeight, DESIGN_HEIGHT);
  const frameWidth = frameWidthFor(width, height);
  const scaleWidth = frameWidth / DESIGN_WIDTH;
  const scaledHeight = options.splitScreenMode ? Math.max(height, SPLIT_SCREEN_MIN_HEIGHT) : height;
  const scaleHeight = scaledHeight / DESIGN_HEIGHT;
  const scaleRadius = Math.min(scaleWidth, scaleHeight);
  const scaleText = options.textScalesByWidth
    ? scaleWidth
    : options.minTextAdapt
      ? scaleRadius
      : scaleWidth;
  return { frameWidth, frameHeight: height, scaleWidth, scaleHeight, scaleRadius, scaleText };
}

// A window not laid out yet (0 x 0) is drawn at the design size rather than collapsing to nothing.
function positiveOr(value: number, fallback: number): number {
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** The custom properties behind the unit helpers. */
export const DesignVar = Object.freeze({
  w: '--dw',
  h: '--dh',
  r: '--dr',
  sp: '--dsp',
  frameWidth: '--app-frame-width',
  frameHeight: '--app-frame-height',
} as const);

function px(value: number): string {
  // Enough digits that 100 units stay within a hundredth of a pixel.
  return `${Number(value.toFixed(5))}px`;
}

/** The custom properties the root app puts on its element. */
export function designScaleVars(scale: DesignScale): Record<string, string> {
  return {
    [DesignVar.w]: px(scale.scaleWidth),
    [DesignVar.h]: px(scale.scaleHeight),
    [DesignVar.r]: px(scale.scaleRadius),
    [DesignVar.sp]: px(scale.scaleText),
    [DesignVar.frameWidth]: px(scale.frameWidth),
    [DesignVar.frameHeight]: px(scale.frameHeight),
  };
}

function unit(variable: string, value: number): string {
  return `calc(${value} * var(${variable}))`;
}

/** A length of `value` design units scaled by the width ratio. */
export const w = (value: number): string => unit(DesignVar.w, value);
/** A length scaled by the height ratio. */
export const h = (value: number): string => unit(DesignVar.h, value);
/** A length scaled by the smaller ratio (corners, circles, square icons). */
export const r = (value: number): string => unit(DesignVar.r, value);
/** A font size. */
export const sp = (value: number): string => unit(DesignVar.sp, value);
