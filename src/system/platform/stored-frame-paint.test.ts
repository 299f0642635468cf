/*
 * Holds two forms of the same code to one set of expectations: the functions imported from
 * stored-frame-paint, and the inline scripts built for the page. Each case opens a fresh happy-dom
 * window with an empty root and, where needed, a stored frame, runs one painter or starter on it,
 * then looks at the root, the storage or the head. The inline sources are filled in by beforeAll,
 * after the case tables are built, so the tables hold functions that read them only when a case
 * runs.
 */
import { fileURLToPath } from 'node:url';
import { Window } from 'happy-dom';
import { beforeAll, describe, expect, it } from 'vitest';
import { entryStartScript, storedFrameScript } from '../../../scripts/stored-frame-page';
import {
  paintStoredFrame,
  STORED_FRAME_KEY,
  STORED_FRAME_MAX_AGE_MS,
  STORED_FRAME_THEME,
  startAfterStoredFrame,
} from './stored-frame-paint';

const BUILD = 'build-1';
const NOW = Date.now();
const ROOT = fileURLToPath(new URL('../../..', import.meta.url));

/**
 * A frame that passes every check of the painter: one minute old and drawn at 375 x 812, the size
 * `page` opens by default. `changes` is spread last, so a case spoils exactly one field.
 */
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

let starter = '';
// This callback runs once the whole module has been evaluated, so ENTRY, declared below it, is
// already set.
beforeAll(async () => {
  inline = await storedFrameScript(ROOT, BUILD);
  starter = await entryStartScript(ROOT, ENTRY);
});

const ENTRY = '/assets/index-abc.js';

describe.each(painters)('%s', (_name, painter) => {
  it('paints a sound frame into the empty root at "/main-layout", and keeps it', () => {
    const window = page('/main-layout', frame());
    // Counted before painting, so that the check is on the one mark added, whatever the count
    // starts from.
    const marks = window.performance.getEntriesByName('stored-frame').length;
    painter()(window);
    const root = window.document.getElementById('root')!;
    expect(root.querySelector('[data-stored-frame]')?.textContent).toBe('Home');
    expect(window.localStorage.getItem(STORED_FRAME_KEY)).not.toBeNull();
    expect(window.performance.getEntriesByName('stored-frame')).toHaveLength(marks + 1);
  });

  // Place and size are right here, so only the frame can be refused. The limit is 86,400,000 ms,
  // and the third frame is 1 ms past it. The unparsable text makes JSON.parse throw, and the catch
  // branch removes the entry too.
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

  // The frame is sound here, so the painter gets past the checks that remove it and stops at those
  // of place and size, which leave storage alone. An undefined size becomes the default 375 x 812.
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

const starters: [string, (window: Window) => void][] = [
  ['the starter', (window) => startAfterStoredFrame(window.document as unknown as Document, ENTRY)],
  [
    'the inline starter of the page',
    (window) => new Function('document', starter)(window.document),
  ],
];

describe.each(starters)('%s', (_name, start) => {
  const entries = (window: Window) =>
    [...window.document.head.querySelectorAll('script[type="module"]')].map((script) =>
      script.getAttribute('src'),
    );

  it('starts the entry at once when no frame was painted', () => {
    const window = page('/visa-card-list', null);
    start(window);
    expect(entries(window)).toEqual([ENTRY]);
  });

  it('starts the entry and asks for the pictures only once the painted frame is on screen', async () => {
    const window = page('/main-layout', null);
    // The frame's one picture has no `src` yet, so the starter has no picture to wait for and goes
    // straight to the next animation frame.
    window.document.getElementById('root')!.innerHTML =
      '<div data-stored-frame inert><img alt="" data-stored-src="/assets/flag.png"></div>';
    start(window);
    const image = window.document.querySelector('img')!;
    expect(entries(window)).toEqual([]);
    expect(image.hasAttribute('src')).toBe(false);
    // Longer than the starter's 250 ms fallback, so both ways to start have had their turn; a
    // single entry shows that the second did nothing.
    await new Promise((resolve) => window.setTimeout(resolve, 300));
    expect(entries(window)).toEqual([ENTRY]);
    expect(image.getAttribute('src')).toBe('/assets/flag.png');
    expect(image.hasAttribute('data-stored-src')).toBe(false);
  });
});

describe('the inline scripts', () => {
  it('are small and name no module', () => {
    for (const script of [inline, starter]) {
      expect(script.length).toBeLessThan(1024);
      // A static import or export is a syntax error in the function body these sources are run as.
      expect(script).not.toMatch(/\bimport\b|\bexport\b/);
    }
  });
});
