/*
 * Checks keyboardInset against a table of layout height, visual viewport and expected inset: 812 -
 * (476 + 40) gives 296, while a gap of 0.6 or a negative one gives 0.
 */
import { describe, expect, it } from 'vitest';
import { keyboardInset } from './keyboard-inset';

describe('keyboardInset', () => {
  it.each([
    ['no keyboard', 812, { height: 812, offsetTop: 0 }, 0],
    ['a keyboard over the bottom', 812, { height: 476, offsetTop: 0 }, 336],
    ['a keyboard with the page scrolled up', 812, { height: 476, offsetTop: 40 }, 296],
    ['rounding noise is not a keyboard', 812, { height: 811.4, offsetTop: 0 }, 0],
    ['a zoomed-in view larger than the layout', 812, { height: 900, offsetTop: 0 }, 0],
  ])('%s', (_name, layout, visual, inset) => {
    expect(keyboardInset(layout, visual)).toBe(inset);
  });
});
