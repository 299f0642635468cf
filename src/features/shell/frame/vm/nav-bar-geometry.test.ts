/*
 * Pins the sizes from `navBarGeometry` at 375 wide, then the case of oversized labels, then the
 * text of the edge path.
 */
import { describe, expect, it } from 'vitest';
import { navBarGeometry } from './nav-bar-geometry';

const phone = { width: 375, w: 1, h: 1, sp: 1 };

describe('navBarGeometry', () => {
  // `T` is the same in each row because the notch sets it: 0.85 × 25 + 0.5 = 21.75, while the
  // label sum reaches only 4.5 + 42 + 4 + 14.4 + 7 − 56 = 15.9.
  it.each([
    // text scale 2 lays out as 1.2
    { textScale: 1, L: 12, T: 21.75, S: 24 },
    { textScale: 1.2, L: 14.4, T: 21.75, S: 24 },
    { textScale: 2, L: 14.4, T: 21.75, S: 24 },
  ])('at 375 wide with text scale $textScale', ({ textScale, L, T, S }) => {
    const g = navBarGeometry({ ...phone, textScale });
    expect(g.D).toBe(42);
    expect(g.R).toBe(25);
    expect(g.Y).toBe(25.5);
    expect(g.H).toBe(56);
    expect(g.L).toBeCloseTo(L, 10);
    expect(g.T).toBeCloseTo(T, 10);
    expect(g.S).toBe(S);
    expect(g.height).toBeCloseTo(T + 56, 10);
  });

  it('raises the edge and shrinks the images to zero when labels need the height', () => {
    const tall = navBarGeometry({ ...phone, sp: 2.5, textScale: 2 });
    // L = 36: the label row pushes the edge above the notch's own minimum
    expect(tall.T).toBeCloseTo(4.5 + 42 + 4 + 36 + 7 - 56, 10);
    expect(tall.S).toBe(56 - 7 - 36 - 4);
    // Here `L` is 57.6, rounded up to 58, and 56 − 7 − 58 − 4 = −13 is clamped to 0.
    expect(navBarGeometry({ ...phone, sp: 4, textScale: 1.2 }).S).toBe(0);
  });

  it('draws the notch concentric with the centre image', () => {
    const g = navBarGeometry({ ...phone, textScale: 1 });
    // The arc's left end, 165.8494; trailing zeros go because the path prints plain numbers.
    const x = 187.5 - (25 * Math.sqrt(3)) / 2;
    expect(g.topEdge.startsWith('M 0 21.75 L 148.5 21.75 C 156 21.75')).toBe(true);
    expect(g.topEdge).toContain(`${x.toFixed(4).replace(/0+$/, '')} 13 A 25 25 0 0 1`);
    expect(g.topEdge.endsWith('226.5 21.75 L 375 21.75')).toBe(true);
    expect(g.silhouette.endsWith('L 375 77.75 L 0 77.75 Z')).toBe(true);
  });
});
