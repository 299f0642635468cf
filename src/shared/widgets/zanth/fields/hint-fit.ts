/** The smallest hint type, in design units: below it a hint is cut rather than shrunk further. */
export const HINT_FLOOR_UNITS = 10;

/** How a hint is drawn: its font size in CSS pixels and whether it takes two half-height lines. */
export interface HintFit {
  readonly size: number;
  readonly lines: 1 | 2;
}

/**
 * How the hint fits the free width, or null to keep the field's own size: scaled down until it
 * fits on one line, never below the floor; a hint too wide even at the floor wraps onto two
 * lines of half the field's line height at the floor size.
 */
export function fittedHintSize(
  fieldSize: number,
  hintWidth: number,
  freeWidth: number,
  floorSize: number,
): HintFit | null {
  if (!(fieldSize > 0) || !(hintWidth > 0) || !(freeWidth > 0)) return null;
  if (hintWidth <= freeWidth) return null;
  const floor = Math.min(floorSize, fieldSize);
  // Text width grows in step with font size; a quarter pixel keeps rounding from cutting it.
  const scaled = Math.floor(((fieldSize * freeWidth) / hintWidth) * 4) / 4;
  if (scaled >= floor) return { size: Math.min(scaled, fieldSize), lines: 1 };
  return { size: floor, lines: 2 };
}

let canvas: HTMLCanvasElement | null = null;

/** The hint's width in the input's font and size; null where the page cannot measure text. */
function measureHint(input: HTMLInputElement, hint: string): number | null {
  if (canvas === null) canvas = input.ownerDocument.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return null;
  const style = getComputedStyle(input);
  context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  return context.measureText(hint).width;
}

/**
 * Sets the input's hint size so the hint fits its free width, or clears it to the field's size;
 * the size of a hint to be drawn on two lines, else null.
 */
export function fitHint(input: HTMLInputElement, hint: string | undefined): number | null {
  const free = input.clientWidth;
  // A field not laid out (hidden, or a page without layout) has nothing to fit.
  const width = hint && free > 0 ? measureHint(input, hint) : null;
  const style = getComputedStyle(input);
  const unit = parseFloat(style.getPropertyValue('--dsp')) || 1;
  const fitted =
    width === null
      ? null
      : fittedHintSize(parseFloat(style.fontSize), width, free, HINT_FLOOR_UNITS * unit);
  if (fitted === null) {
    input.style.removeProperty('--hint-size');
    delete input.dataset.hintLines;
  } else {
    input.style.setProperty('--hint-size', `${fitted.size}px`);
    if (fitted.lines === 2) input.dataset.hintLines = '2';
    else delete input.dataset.hintLines;
  }
  return fitted?.lines === 2 ? fitted.size : null;
}
