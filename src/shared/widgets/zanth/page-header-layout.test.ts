/*
 * Pins the toolbar arithmetic with worked cases: one table overrides single fields of a shared
 * input, a sweep over title widths checks the bounds between the end widgets, and a second table
 * covers rounding and the minimum height.
 */
import { describe, expect, it } from 'vitest';
import { placeHeaderTitle, toolbarHeight } from './page-header-layout';

describe('placeHeaderTitle', () => {
  const base = { width: 347, leadingWidth: 40, actionsWidth: 0, gap: 4 };
  it.each([
    [
      'a short title stays centred on the whole width',
      { titleWidth: 100 },
      { left: 123.5, width: 100 },
    ],
    [
      'centred even without a leading widget',
      { titleWidth: 100, leadingWidth: 0 },
      { left: 123.5, width: 100 },
    ],
    [
      'moved right only as far as the leading widget needs',
      { titleWidth: 270 },
      { left: 44, width: 270 },
    ],
    [
      'long titles with wide actions move left',
      { titleWidth: 250, leadingWidth: 0, actionsWidth: 80 },
      { left: 13, width: 250 },
    ],
    [
      'a title wider than the room fills the room',
      { titleWidth: 400, actionsWidth: 40 },
      { left: 44, width: 259 },
    ],
  ])('%s', (_name, change, expected) => {
    expect(placeHeaderTitle({ ...base, ...change })).toEqual(expected);
  });

  it('never overlaps either end', () => {
    for (let titleWidth = 0; titleWidth < 400; titleWidth += 7) {
      const { left, width } = placeHeaderTitle({ ...base, actionsWidth: 88, titleWidth });
      expect(left).toBeGreaterThanOrEqual(44);
      // Actions 88 wide plus the gap of 4 end the room at 255; the 1e-9 absorbs floating-point
      // error.
      expect(left + width).toBeLessThanOrEqual(347 - 92 + 1e-9);
    }
  });
});

describe('toolbarHeight', () => {
  it.each([
    [1, 1, 48],
    [2, 1, 48],
    [2, 1.25, 59],
    [1, 2.1, 50],
    [1.07, 1.5, 48],
  ])('sp %s, text factor %s: %s', (spPx, factor, height) => {
    // 18 × 2 × 1.25 × 1.3 is 58.5 and rounds up to 59, while factor 1 gives 46.8 and falls back to
    // 48.
    expect(toolbarHeight(spPx, factor)).toBe(height);
  });
});
