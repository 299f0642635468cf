import { describe, expect, it } from 'vitest';
import { AppColors, argbToCss, colorVars, withOpacity } from './colors';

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

  it.each([-1, 0x100000000, 1.5, Number.NaN])('refuses %s', (value) => {
    expect(() => argbToCss(value)).toThrow(RangeError);
  });

  it('replaces the alpha of a colour', () => {
    expect(withOpacity(AppColors.black, 0.26)).toBe('rgba(0, 0, 0, 0.259)');
    expect(withOpacity(AppColors.brandGreen, 1)).toBe('#00b14f');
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
