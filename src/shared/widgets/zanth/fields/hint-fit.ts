/** The smallest hint type, in design units: below it a hint is cut rather than shrunk further. */
export const HINT_FLOOR_UNITS = 10;

/**
 * The hint's font size in CSS pixels, or null to keep the field's own size: the field's size
 * when the hint fits the free width, else scaled down until it fits, never below the floor.
 */
export function fittedHintSize(
  fieldSize: number,
  hintWidth: number,
  freeWidth: number,
  floorSize: number,
): number | null {
  if (!(fieldSize > 0) || !(hintWidth > 0) || !(freeWidth > 0)) return null;
  if (hintWidth <= freeWidth) return null;
  // Text width grows in step with font size; a quarter pixel keeps rounding from cutting it.
  const scaled = Math.floor(((fieldSize * freeWidth) / hintWidth) * 4) / 4;
  return Math.max(Math.min(scaled, fieldSize), Math.min(floorSize, fieldSize));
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

/** Sets the input's hint size so the hint fits its free width, or clears it to the field's size. */
export function fitHint(input: HTMLInputElement, hint: string | undefined): void {
  const free = input.clientWidth;
  // A field not laid out (hidden, or a page without layout) has nothing to fit.
  const width = hint && free > 0 ? measureHint(input, hint) : null;
  const style = getComputedStyle(input);
  const unit = parseFloat(style.getPropertyValue('--dsp')) || 1;
  const fitted =
    width === null
      ? null
      : fittedHintSize(parseFloat(style.fontSize), width, free, HINT_FLOOR_UNITS * unit);
  if (fitted === null) input.style.removeProperty('--hint-size');
  else input.style.setProperty('--hint-size', `${fitted}px`);
}
