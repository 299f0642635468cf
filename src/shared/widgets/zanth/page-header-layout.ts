/** The smallest toolbar height of a page header, in logical pixels. */
export const MIN_TOOLBAR_HEIGHT = 48;
/** Title size in sp and its line-height factor. */
export const HEADER_TITLE_SP = 18;
export const HEADER_TITLE_LINE = 1.3;

/** max(48, ceil(18sp × the user's text factor × 1.3)); `spPx` is CSS pixels per sp. */
export function toolbarHeight(spPx: number, textFactor: number): number {
  return Math.max(
    MIN_TOOLBAR_HEIGHT,
    Math.ceil(HEADER_TITLE_SP * spPx * textFactor * HEADER_TITLE_LINE),
  );
}

export interface TitlePlacementInput {
  /** Width of the toolbar (inside the header's padding). */
  readonly width: number;
  readonly leadingWidth: number;
  readonly actionsWidth: number;
  /** The title's natural width. */
  readonly titleWidth: number;
  /** Space kept between the title and its neighbours. */
  readonly gap: number;
}

export interface TitlePlacement {
  readonly left: number;
  readonly width: number;
}

/**
 * Centres the title on the whole toolbar and moves it aside only where it would overlap the
 * leading or trailing widget; when the room between them is too small it fills that room.
 */
export function placeHeaderTitle(input: TitlePlacementInput): TitlePlacement {
  const { width, leadingWidth, actionsWidth, titleWidth, gap } = input;
  const minLeft = leadingWidth > 0 ? leadingWidth + gap : 0;
  const maxRight = width - (actionsWidth > 0 ? actionsWidth + gap : 0);
  const room = Math.max(0, maxRight - minLeft);
  if (titleWidth >= room) return { left: minLeft, width: room };
  let left = (width - titleWidth) / 2;
  if (left < minLeft) left = minLeft;
  if (left + titleWidth > maxRight) left = maxRight - titleWidth;
  return { left, width: titleWidth };
}
