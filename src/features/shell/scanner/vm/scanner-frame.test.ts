/*
 * Checks the size and position of the scan window and the paths of its corner marks against worked
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import { cornerMarkPath, scannerFrameRect } from './scanner-frame';

describe('scan window', () => {
  // 375 * 0.66 = 247.5 lies within the bounds; 300 gives 198, raised to 220; 800 gives 528, cut to
  // 280, but at unit 2 the bounds are 440 and 560, so 528 stands.
  it.each([
    ['design phone', 375, 812, 1, 247.5],
    ['narrow', 300, 600, 1, 220],
    ['wide', 800, 900, 1, 280],
    ['wide at twice the scale', 800, 900, 2, 528],
  ])('%s: side %d', (_name, width, height, unit, side) => {
    const rect = scannerFrameRect(width, height, unit);
    expect(rect.side).toBeCloseTo(side);
    expect(rect.left + rect.side / 2).toBeCloseTo(width / 2);
    expect(rect.top + rect.side / 2).toBeCloseTo(height / 2 - 36);
  });

  it('draws each corner mark as a quarter circle about its corner, inside the frame', () => {
    const rect = { left: 10, top: 20, side: 100 };
    expect([0, 1, 2, 3].map((corner) => cornerMarkPath(rect, corner as 0, 30))).toEqual([
      'M 40 20 A 30 30 0 0 1 10 50',
      'M 110 50 A 30 30 0 0 1 80 20',
      'M 80 120 A 30 30 0 0 1 110 90',
      'M 10 90 A 30 30 0 0 1 40 120',
    ]);
  });
});
