/*
 * Pins the colour helpers to exact CSS strings and the palette to contrast limits. The first suite
 * follows an ARGB number through conversion, alpha replacement and the custom-property map; the
 * second feeds palette entries to `contrastRatio`, so changing a shade can fail here even when no
 * function changed.
 */
import { describe, expect, it } from 'vitest';
import { AppColors, argbToCss, ColorScheme, colorVars, contrastRatio, withOpacity } from './colors';

describe('argbToCss', () => {
  it.each([
    [0xff00b14f, '#00b14f'],
    [0xffffffff, '#ffffff'],
    [0xff000000, '#000000'],
    [0x42000000, 'rgba(0, 0, 0, 0.259)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [0x80112233, 'rgba(17, 34, 51, 0.502)'],
  ])('%s → %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  // The values sit just outside the accepted range on either side, or are not integers; NaN is
  // caught by the integer check, since its range comparisons are both false.
  it.each([-1, 0x100000000, 1.5, Number.NaN])('refuses %s', (value) => {
    expect(() => argbToCss(value)).toThrow(RangeError);
  });

  it('replaces the alpha of a colour', () => {
    // 0.26 * 255 is 66.3, which rounds to alpha 66 (0x42); dividing back gives 66 / 255 = 0.259,
    // so the printed opacity differs slightly from the one passed in.
    expect(withOpacity(AppColors.black, 0.26)).toBe('rgba(0, 0, 0, 0.259)');
    expect(withOpacity(AppColors.brandGreen, 1)).toBe('#00b14f');
    // An opacity above 1 is clamped to 1, giving alpha 255 and therefore the hex form.
    expect(withOpacity(AppColors.brandGreen, 2)).toBe('#00b14f');
  });

  it('names every token as a custom property', () => {
    const vars = colorVars();
    expect(vars['--color-brand-green']).toBe('#00b14f');
    expect(vars['--color-page-background']).toBe('#f7f7f7');
    expect(vars['--color-loading-scrim']).toBe('rgba(0, 0, 0, 0.259)');
    expect(vars['--scheme-error']).toBeDefined();
  });
});

describe('contrast', () => {
  it.each([
    // The WCAG reference points: black on white is 21, a colour on itself is 1.
    [AppColors.black, AppColors.white, 21],
    [AppColors.brandGreen, AppColors.brandGreen, 1],
    // White on the brand green is too faint for text; that is why text takes the darker shade.
    [AppColors.white, AppColors.brandGreen, 2.84],
  ])('%s on %s is %s:1', (a, b, ratio) => {
    // Two digits allow a difference below 0.005, which absorbs floating-point error; black on
    // white is (1 + 0.05) / (0 + 0.05) = 21.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it.each([
    ['white text on a green fill', AppColors.white],
    ['green text on white', AppColors.white],
    ['green text on the grey page', AppColors.pageBackground],
    ['green text on the pale green', AppColors.paleGreen],
  ])('the text green meets 4.5:1 for %s', (_, background) => {
    // The ratio sorts the two luminances, so text and background can be swapped without changing
    // the result.
    expect(contrastRatio(AppColors.brandGreenText, background)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['the muted grey', AppColors.textMuted],
    ["a field's hint grey", AppColors.textDisabled],
  ])('%s meets 4.5:1 on white and on the fields grey', (_, grey) => {
    expect(contrastRatio(grey, AppColors.white)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(grey, AppColors.pageBackground)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the brand green as the primary role for decorations', () => {
    // `ColorScheme.primary` repeats the number instead of referring to `AppColors`, so both must
    // change together.
    expect(ColorScheme.primary).toBe(AppColors.brandGreen);
  });
});
