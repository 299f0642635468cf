// The stored frame as a picture. Painting the frame's markup means parsing, styling, laying
// out and shaping the text of the whole home before the page's first paint; a picture of it
// costs the page a few images, decoded away from the main thread. The picture is drawn by the
// page itself (its markup in an SVG image, onto a canvas) and kept in a cache the service
// worker answers from, so the page can only show it once a worker controls it. It is cut in
// bands, which are decoded side by side.

import { nextIdle, STORED_FRAME_PICTURES } from './stored-frame';

/** Where the pictures live (the worker's route matches it). */
export const STORED_FRAME_PICTURE_PATH = '/stored-frame/';

/** How many bands the picture is cut in. */
const BANDS = 4;

const SVG_NS = 'http://www.w3.org/2000/svg';
const XHTML_NS = 'http://www.w3.org/1999/xhtml';

// The pictures the frame uses, as data addresses (an SVG image loads nothing else), per run.
const inlined = new Map<string, Promise<string | null>>();

function dataAddress(view: Window, address: string): Promise<string | null> {
  let known = inlined.get(address);
  if (known === undefined) {
    known = (async () => {
      const response = await view.fetch(address);
      if (!response.ok) return null;
      const blob = await response.blob();
      return new Promise<string | null>((resolve) => {
        const reader = new FileReader();
        reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null);
        reader.onerror = () => resolve(null);
        reader.readAsDataURL(blob);
      });
    })().catch(() => null);
    inlined.set(address, known);
  }
  return known;
}

/** The heights of the picture's bands, in page units, top to bottom. */
export function bandHeights(height: number, bands = BANDS): number[] {
  const band = Math.ceil(height / bands);
  const heights: number[] = [];
  for (let top = 0; top < height; top += band) heights.push(Math.min(band, height - top));
  return heights;
}

/**
 * Draws the frame's `markup` (as stored-frame-snapshot.ts writes it: its pictures' addresses in
 * `data-stored-src`) at `width` x `height`, `scale` device pixels to the unit, as PNG bands.
 * Each step waits for `pause` (the page's next idle period), so that none holds the page long.
 */
export async function drawFramePicture(
  doc: Document,
  markup: string,
  width: number,
  height: number,
  scale: number,
  pause: () => Promise<void> = () => nextIdle(doc.defaultView),
): Promise<Blob[] | null> {
  const view = doc.defaultView;
  if (!view) return null;
  await pause();
  // A detached holder: nothing in it loads or applies to the page.
  const holder = doc.createElement('div');
  holder.innerHTML = markup;
  await Promise.all(
    [...holder.querySelectorAll('img[data-stored-src]')].map(async (image) => {
      const address = image.getAttribute('data-stored-src') ?? '';
      image.removeAttribute('data-stored-src');
      const data = await dataAddress(view, address);
      if (data !== null) image.setAttribute('src', data);
    }),
  );
  const frame = holder.firstElementChild;
  if (!frame) return null;
  await pause();
  const body = new view.XMLSerializer().serializeToString(frame);
  // Nothing scrolls in a picture: no scroll bar takes room from what it shows.
  const svg =
    `<svg xmlns="${SVG_NS}" width="${width}" height="${height}"><foreignObject width="100%" height="100%">` +
    `<div xmlns="${XHTML_NS}" style="position:relative;width:${width}px;height:${height}px;overflow:hidden">` +
    `<style>*{scrollbar-width:none}</style>${body}</div></foreignObject></svg>`;
  const image = new view.Image();
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await image.decode();
  const blobs: Blob[] = [];
  let top = 0;
  for (const band of bandHeights(height)) {
    await pause();
    const canvas = doc.createElement('canvas');
    canvas.width = Math.round(width * scale);
    canvas.height = Math.round(band * scale);
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(image, 0, top, width, band, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob) return null;
    blobs.push(blob);
    top += band;
  }
  return blobs;
}

/** The stored frame's markup for the picture bands at `addresses`: inert, hidden, images only. */
export function pictureFrameMarkup(
  addresses: readonly string[],
  width: number,
  height: number,
): string {
  const heights = bandHeights(height, addresses.length);
  const bands = addresses
    .map(
      (address, i) =>
        `<img alt="" src="${address}" style="display:block;width:${width}px;height:${heights[i]}px">`,
    )
    .join('');
  return (
    '<div data-stored-frame="" inert="" aria-hidden="true" style="position:fixed;inset:0;pointer-events:none">' +
    `${bands}</div>`
  );
}

/** Keeps the picture's bands in the worker's cache under new addresses, and yields them. */
export async function keepFramePicture(bands: readonly Blob[]): Promise<string[]> {
  const cache = await caches.open(STORED_FRAME_PICTURES);
  const name = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  return Promise.all(
    bands.map(async (band, i) => {
      const address = `${STORED_FRAME_PICTURE_PATH}${name}-${i}.png`;
      await cache.put(address, new Response(band, { headers: { 'content-type': 'image/png' } }));
      return address;
    }),
  );
}

/** Removes every kept picture but those at `addresses` (none given: all of them). */
export async function dropFramePictures(addresses?: readonly string[]): Promise<void> {
  if (typeof caches === 'undefined') return;
  if (addresses === undefined) {
    await caches.delete(STORED_FRAME_PICTURES);
    return;
  }
  const cache = await caches.open(STORED_FRAME_PICTURES);
  for (const request of await cache.keys()) {
    if (!addresses.includes(new URL(request.url).pathname)) await cache.delete(request);
  }
}

/** Removes the kept pictures at `addresses`. */
export async function forgetFramePictures(addresses: readonly string[]): Promise<void> {
  if (typeof caches === 'undefined') return;
  const cache = await caches.open(STORED_FRAME_PICTURES);
  await Promise.all(addresses.map((address) => cache.delete(address)));
}

/** A stored frame drawn as a picture: its markup and the addresses of its bands. */
export interface FramePicture {
  readonly html: string;
  readonly addresses: readonly string[];
}

/**
 * The picture frame for `markup` where a service worker controls the page (none can show it
 * otherwise), or null: the markup is then stored as it is.
 */
export async function storedFramePicture(
  doc: Document,
  markup: string,
  width: number,
  height: number,
): Promise<FramePicture | null> {
  const view = doc.defaultView;
  if (!view?.navigator.serviceWorker?.controller || typeof caches === 'undefined') return null;
  const bands = await drawFramePicture(doc, markup, width, height, view.devicePixelRatio || 1);
  if (!bands) return null;
  const addresses = await keepFramePicture(bands);
  return { html: pictureFrameMarkup(addresses, width, height), addresses };
}
