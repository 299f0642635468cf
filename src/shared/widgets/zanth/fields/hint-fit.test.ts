/*
 * Checks the arithmetic that shrinks or wraps a hint, using given widths so that no canvas or
 * layout is needed.
 */
import { describe, expect, it } from 'vitest';
import { fittedHintSize } from './hint-fit';

describe('fittedHintSize', () => {
  it.each([
    // [case, field size, hint width, free width, floor, expected]
    ['a hint that fits keeps the field size', 16, 180, 200, 10, null],
    ['a hint exactly as wide as the room keeps the field size', 16, 200, 200, 10, null],
    ['a long hint shrinks until it fits', 16, 300, 200, 10, { size: 10.5, lines: 1 }],
    ['the shrunk size never overshoots the room', 16, 290, 201, 10, { size: 11, lines: 1 }],
    [
      'a hint fitting just at the floor stays on one line',
      16,
      320,
      200,
      10,
      { size: 10, lines: 1 },
    ],
    ['a hint too long at the floor wraps at the floor', 16, 600, 200, 10, { size: 10, lines: 2 }],
    ['a floor above the field size never grows the hint', 9, 400, 200, 10, { size: 9, lines: 2 }],
    ['a field not laid out yet is left alone', 16, 300, 0, 10, null],
    ['an unmeasured hint is left alone', 16, 0, 200, 10, null],
  ])('%s', (_case, size, hint, free, floor, expected) => {
    // For 300 into 200, 16 × 200 / 300 is about 10.67, rounded down to the quarter pixel 10.5. For
    // 600 it is about 5.33, under the floor of 10, so the hint wraps.
    expect(fittedHintSize(size, hint, free, floor)).toEqual(expected);
  });

  it('a shrunk hint is never wider than the free width', () => {
    for (const [hint, free] of [
      [290, 201],
      [333, 177],
      [251, 250],
    ] as const) {
      // A floor of 1 keeps these cases on one line; a null result would count as 16 and fail
      // below, since each hint exceeds its room.
      const size = fittedHintSize(16, hint, free, 1)?.size ?? 16;
      expect((hint * size) / 16).toBeLessThanOrEqual(free);
    }
  });
});
