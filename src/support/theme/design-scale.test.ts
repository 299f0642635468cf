/*
 * Checks how a window size becomes a frame and four ratios, and how those ratios reach CSS.
 * `computeDesignScale` picks the frame and ratios, `designScaleVars` writes them as custom
 * properties, and the unit helpers produce `calc()` strings that read the same properties, so the
 * names on both sides must match.
 */
import { describe, expect, it } from 'vitest';
import { computeDesignScale, designScaleVars, h, r, sp, w } from './design-scale';

describe('computeDesignScale', () => {
  it.each([
    // viewport, frame width, w, h, r, sp
    { vw: 375, vh: 812, frame: 375, sw: 1, sh: 1, sr: 1, st: 1 },
    { vw: 750, vh: 1624, frame: 750, sw: 2, sh: 2, sr: 2, st: 2 },
    // A narrower phone: widths shrink, heights follow the taller ratio, corners the smaller.
    { vw: 360, vh: 812, frame: 360, sw: 0.96, sh: 1, sr: 0.96, st: 0.96 },
    // A desktop window: a phone-shaped column as high as the window, centred by the root.
    { vw: 1920, vh: 1624, frame: 750, sw: 2, sh: 2, sr: 2, st: 2 },
    // Landscape phone: the column keeps the design width.
    { vw: 812, vh: 375, frame: 375, sw: 1, sh: 700 / 812, sr: 700 / 812, st: 1 },
  ])('$vw x $vh', ({ vw, vh, frame, sw, sh, sr, st }) => {
    // No options are passed, so the app defaults apply. For 812 x 375 the phone width is max(375,
    // 375 * 375 / 812) = 375, while the height is raised to 700 before division, giving about
    // 0.862.
    const scale = computeDesignScale(vw, vh);
    expect(scale.frameWidth).toBeCloseTo(frame, 6);
    // The frame keeps the real window height; the 700 minimum affects only the height ratio.
    expect(scale.frameHeight).toBe(vh);
    expect(scale.scaleWidth).toBeCloseTo(sw, 6);
    expect(scale.scaleHeight).toBeCloseTo(sh, 6);
    expect(scale.scaleRadius).toBeCloseTo(sr, 6);
    expect(scale.scaleText).toBeCloseTo(st, 6);
  });

  it('keeps split-screen heights from collapsing and honours the option off', () => {
    expect(computeDesignScale(375, 406).scaleHeight).toBeCloseTo(700 / 812, 6);
    // Without the minimum, 406 / 812 gives 0.5. Text then takes the smaller of the width ratio 1
    // and the height ratio 0.5, because it no longer follows the width.
    const off = computeDesignScale(375, 406, {
      splitScreenMode: false,
      textScalesByWidth: false,
      minTextAdapt: true,
    });
    expect(off.scaleHeight).toBeCloseTo(0.5, 6);
    expect(off.scaleText).toBeCloseTo(0.5, 6);
  });

  it.each([
    [0, 0],
    [Number.NaN, 812],
    [-1, -1],
  ])('draws an unmeasured window (%s x %s) at the design size', (vw, vh) => {
    // Each dimension falls back separately, so the NaN row replaces only the width.
    const scale = computeDesignScale(vw, vh);
    expect([scale.frameWidth, scale.frameHeight, scale.scaleWidth, scale.scaleHeight]).toEqual([
      375, 812, 1, 1,
    ]);
  });
});

describe('unit helpers', () => {
  it('write lengths against the custom properties the root sets', () => {
    expect([w(12), h(7), r(8), sp(16)]).toEqual([
      'calc(12 * var(--dw))',
      'calc(7 * var(--dh))',
      'calc(8 * var(--dr))',
      'calc(16 * var(--dsp))',
    ]);
    // Ratios are rounded to five decimals and turned back into numbers, which drops trailing
    // zeros: 2.00000 becomes `2px`.
    expect(designScaleVars(computeDesignScale(750, 1624))).toEqual({
      '--dw': '2px',
      '--dh': '2px',
      '--dr': '2px',
      '--dsp': '2px',
      '--app-frame-width': '750px',
      '--app-frame-height': '1624px',
    });
  });
});
