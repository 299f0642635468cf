import { fileURLToPath } from 'node:url';
import { Window } from 'happy-dom';
import { beforeAll, describe, expect, it } from 'vitest';
import { storedFrameScript } from '../../../scripts/stored-frame-page';
import {
  paintStoredFrame,
  STORED_FRAME_KEY,
  STORED_FRAME_MAX_AGE_MS,
  STORED_FRAME_THEME,
} from './stored-frame-paint';

const BUILD = 'build-1';
const NOW = Date.now();
const ROOT = fileURLToPath(new URL('../../..', import.meta.url));

const frame = (changes: Record<string, unknown> = {}) =>
  JSON.stringify({
    v: 1,
    build: BUILD,
    theme: STORED_FRAME_THEME,
    lang: 'en-US',
    dir: 'ltr',
    at: NOW - 60_000,
    w: 375,
    h: 812,
    html: '<div data-stored-frame inert aria-hidden="true"><p>Home</p></div>',
    ...changes,
  });

type Painter = (window: Window) => void;

function page(url: string, stored: string | null, size = { width: 375, height: 812 }) {
  const window = new Window({ url: `http://app.test${url}`, ...size });
  window.document.body.innerHTML = '<div id="root"></div>';
  if (stored !== null) window.localStorage.setItem(STORED_FRAME_KEY, stored);
  return window;
}

const painters: [string, () => Painter][] = [];
let inline = '';
painters.push([
  'the painter',
  () => (window) => {
    paintStoredFrame(
      window.document as unknown as Document,
      window.localStorage as unknown as Storage,
      STORED_FRAME_KEY,
      BUILD,
      STORED_FRAME_THEME,
      STORED_FRAME_MAX_AGE_MS,
      NOW,
    );
  },
]);
painters.push([
  'the inline script of the page',
  () => (window) => {
    // The page's globals, as the inline script sees them.
    new Function('document', 'localStorage', inline)(window.document, window.localStorage);
  },
]);

beforeAll(async () => {
  inline = await storedFrameScript(ROOT, BUILD);
});

describe.each(painters)('%s', (_name, painter) => {
  it('paints a sound frame into the empty root at "/main-layout", and keeps it', () => {
    const window = page('/main-layout', frame());
    const marks = window.performance.getEntriesByName('stored-frame').length;
    painter()(window);
    const root = window.document.getElementById('root')!;
    expect(root.querySelector('[data-stored-frame]')?.textContent).toBe('Home');
    expect(window.localStorage.getItem(STORED_FRAME_KEY)).not.toBeNull();
    expect(window.performance.getEntriesByName('stored-frame')).toHaveLength(marks + 1);
  });

  it.each([
    ['another build', frame({ build: 'build-0' })],
    ['another theme', frame({ theme: 'dark' })],
    ['older than the age limit', frame({ at: NOW - STORED_FRAME_MAX_AGE_MS - 1 })],
    ['taken in the future', frame({ at: NOW + 60_000 })],
    ['unparsable', '{"v":1,"build":'],
    ['another format', frame({ v: 2 })],
    ['no markup', frame({ html: null })],
  ])('drops a frame of %s and paints nothing', (_case, stored) => {
    const window = page('/main-layout', stored);
    painter()(window);
    expect(window.document.getElementById('root')!.innerHTML).toBe('');
    expect(window.localStorage.getItem(STORED_FRAME_KEY)).toBeNull();
  });

  it.each([
    ['the splash at "/"', '/', undefined],
    ['a deep link', '/visa-card-list?cardId=C1', undefined],
    ['another tab', '/main-layout?tab=assets', undefined],
    ['another window size', '/main-layout', { width: 812, height: 375 }],
  ])('paints nothing at %s, and keeps the frame for a start at the home', (_case, url, size) => {
    const window = page(url, frame(), size);
    painter()(window);
    expect(window.document.getElementById('root')!.innerHTML).toBe('');
    expect(window.localStorage.getItem(STORED_FRAME_KEY)).not.toBeNull();
  });
});

describe('the inline script', () => {
  it('is small and names no module', () => {
    expect(inline.length).toBeLessThan(1024);
    expect(inline).not.toMatch(/\bimport\b|\bexport\b/);
  });
});
