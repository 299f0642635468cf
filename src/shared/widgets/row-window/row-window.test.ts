import { describe, expect, it } from 'vitest';
import { visibleWindow, visibleWindowOf } from './row-window';

/** The tops of rows of the given heights, and the list's bottom. */
const topsOf = (heights: readonly number[]) => {
  const tops = [0];
  for (const height of heights) tops.push(tops.at(-1)! + height);
  return tops;
};

describe('visibleWindowOf', () => {
  it.each([
    // offset, viewport, overscan, quantum
    [0, 300, 0, 1],
    [950, 300, 2, 1],
    [2_000, 812, 10, 2],
    [99_000, 812, 10, 2],
  ])(
    'matches the even-row window for rows of one height (offset %i)',
    (offset, viewport, over, q) => {
      const tops = topsOf(Array.from({ length: 1000 }, () => 100));
      expect(visibleWindowOf(tops, offset, viewport, over, q)).toEqual(
        visibleWindow(1000, 100, offset, viewport, over, q),
      );
    },
  );

  it.each([
    // Rows of 100 then one of 400: a sight of 100..450 holds rows 1 to 3.
    [[100, 100, 100, 400, 100, 100], 150, 300, { start: 1, end: 4 }],
    // The tall row alone fills the sight.
    [[100, 100, 100, 400, 100, 100], 320, 100, { start: 3, end: 4 }],
    // Past the list's end: the last row, never an index beyond it.
    [[100, 100], 500, 300, { start: 1, end: 2 }],
    // Above the list (a header scrolled into sight).
    [[100, 100, 100], -250, 300, { start: 0, end: 1 }],
    [[], 0, 300, { start: 0, end: 0 }],
  ])('rows of their own heights %j, sight at %i + %i', (heights, offset, viewport, expected) => {
    expect(visibleWindowOf(topsOf(heights), offset, viewport, 0, 1)).toEqual(expected);
  });
});
