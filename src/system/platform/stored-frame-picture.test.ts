// @vitest-environment happy-dom

import { describe, expect, it } from 'vitest';
import { bandHeights, pictureFrameMarkup } from './stored-frame-picture';

describe('the picture frame', () => {
  // Each band is the height divided by the count, rounded up, and the last takes what is left: 813
  // / 4 = 203.25 gives 204, three of them make 612, and 201 remain.
  it.each([
    [812, 4, [203, 203, 203, 203]],
    [813, 4, [204, 204, 204, 201]],
    [10, 4, [3, 3, 3, 1]],
    [5, 1, [5]],
  ])('cuts %i units in %i bands of %j', (height, bands, heights) => {
    const cut = bandHeights(height, bands);
    expect(cut).toEqual(heights);
    expect(cut.reduce((sum, band) => sum + band, 0)).toBe(height);
  });

  it('is inert, hidden from assistive technology, and its bands stack to the window', () => {
    const holder = document.createElement('div');
    // The number of addresses sets the number of bands, not the default of four: 813 / 2 = 406.5,
    // so the first band is 407 units high and the second 406.
    holder.innerHTML = pictureFrameMarkup(
      ['/stored-frame/a-0.png', '/stored-frame/a-1.png'],
      375,
      813,
    );
    const frame = holder.firstElementChild!;
    expect(frame.hasAttribute('data-stored-frame')).toBe(true);
    expect(frame.hasAttribute('inert')).toBe(true);
    expect(frame.getAttribute('aria-hidden')).toBe('true');
    expect(frame.getAttribute('style')).toContain('pointer-events:none');
    const bands = [...frame.querySelectorAll('img')];
    expect(bands.map((band) => band.getAttribute('src'))).toEqual([
      '/stored-frame/a-0.png',
      '/stored-frame/a-1.png',
    ]);
    expect(bands.map((band) => band.style.height)).toEqual(['407px', '406px']);
    expect(bands.every((band) => band.getAttribute('alt') === '')).toBe(true);
  });
});
