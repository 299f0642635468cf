// The page's first picture of the signed-in home, drawn before the entry script has even
// arrived. The build copies this function's source into index.html as a small inline script,
// so it imports nothing, names nothing outside itself and keeps to plain syntax.

/** The `localStorage` entry of the stored frame; outside the preferences' prefix on purpose. */
export const STORED_FRAME_KEY = 'orvanta_stored_frame';

/**
 * How old a frame may be and still be painted. The display cache keeps the rates it shows
 * without an age limit; a day keeps a long-closed app from opening on a week-old picture.
 */
export const STORED_FRAME_MAX_AGE_MS = 24 * 60 * 60 * 1000;

/** The app's one look; a frame drawn in another is not painted. */
export const STORED_FRAME_THEME = 'light';

/** Where a stored frame's picture keeps its address until the frame is on screen. */
export const STORED_FRAME_SRC = 'data-stored-src';

/**
 * Paints the stored home frame under `key` into an empty `#root` when the page opens
 * "/main-layout" with no query, at the size the frame was drawn at. A frame of another build or
 * theme, older than `maxAge`, from the future or unreadable is removed instead. Yields whether
 * it painted.
 */
export function paintStoredFrame(
  doc: Document,
  storage: Storage,
  key: string,
  build: string,
  theme: string,
  maxAge: number,
  now: number,
): boolean {
  try {
    const text = storage.getItem(key);
    if (text === null) return false;
    const frame = JSON.parse(text);
    const age = now - frame.at;
    if (
      frame.v !== 1 ||
      frame.build !== build ||
      frame.theme !== theme ||
      !(age >= 0 && age <= maxAge) ||
      typeof frame.html !== 'string'
    ) {
      storage.removeItem(key);
      return false;
    }
    const place = doc.location;
    const view = doc.defaultView;
    const root = doc.getElementById('root');
    if (
      place.pathname.toLowerCase() !== '/main-layout' ||
      place.search !== '' ||
      !view ||
      view.innerWidth !== frame.w ||
      view.innerHeight !== frame.h ||
      !root ||
      root.firstChild
    ) {
      return false;
    }
    root.innerHTML = frame.html;
    if (view.performance) view.performance.mark('stored-frame');
    return true;
  } catch (_) {
    try {
      storage.removeItem(key);
    } catch (_) {}
    return false;
  }
}

/**
 * Starts the page's entry module `src` (preloaded by the page; none: only the pictures) once the
 * stored frame, when one was painted, is on screen. Evaluating the entry takes the main thread
 * for a while, and a ready module would otherwise run before the page's first paint. The
 * frame's pictures are asked for at the same moment, so that they do not hold that paint back.
 */
export function startAfterStoredFrame(doc: Document, src: string): void {
  const start = () => {
    const images = doc.querySelectorAll('#root > [data-stored-frame] img[data-stored-src]');
    for (let i = 0; i < images.length; i++) {
      const image = images[i]!;
      image.setAttribute('src', image.getAttribute('data-stored-src') ?? '');
      image.removeAttribute('data-stored-src');
    }
    if (src === '') return;
    const script = doc.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = src;
    doc.head.appendChild(script);
  };
  const view = doc.defaultView;
  const frame = doc.querySelector('#root > [data-stored-frame]');
  if (!view || !frame) {
    start();
    return;
  }
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    start();
  };
  // The task after the paint of the frame with its own pictures (a picture frame is nothing but
  // pictures); a page opened out of sight draws no frame, and starts all the same a moment later.
  const pictures = frame.querySelectorAll('img[src]');
  let waiting = 1;
  const ready = () => {
    waiting--;
    if (waiting === 0) view.requestAnimationFrame(() => view.setTimeout(once, 0));
  };
  for (let i = 0; i < pictures.length; i++) {
    const picture = pictures[i] as HTMLImageElement;
    if (picture.complete) continue;
    waiting++;
    picture.addEventListener('load', ready, { once: true });
    picture.addEventListener('error', ready, { once: true });
  }
  ready();
  view.setTimeout(once, 250);
}
