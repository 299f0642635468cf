// @vitest-environment happy-dom

import { describe, expect, it } from 'vitest';
import { bandHeights, keepFramePicture, pictureFrameMarkup } from './stored-frame-picture';

describe('the picture frame', () => {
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

describe('the kept bands', () => {
  it.each([
    ['WebP', 'image/webp', 'webp'],
    ['PNG (a browser that writes no WebP)', 'image/png', 'png'],
  ])('keep a %s band under its own ending and type', async (_case, type, ending) => {
    const kept = new Map<string, Response>();
    const cache = {
      put: async (address: string, answer: Response) => void kept.set(address, answer),
    };
    const before = globalThis.caches;
    globalThis.caches = { open: async () => cache } as unknown as CacheStorage;
    try {
      const addresses = await keepFramePicture([
        new Blob(['a'], { type }),
        new Blob(['b'], { type }),
      ]);
      expect(addresses).toHaveLength(2);
      for (const [i, address] of addresses.entries()) {
        expect(address).toMatch(new RegExp(`^/stored-frame/[\\w-]+-${i}\\.${ending}$`));
        expect(kept.get(address)?.headers.get('content-type')).toBe(type);
      }
    } finally {
      globalThis.caches = before;
    }
  });
});
