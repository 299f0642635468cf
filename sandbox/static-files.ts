import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { HEADERS_FILE, parseHeadersFile } from '../scripts/security-policy';
import type { WireReply } from './replies';

// Serves the built app as a host must: files are looked up under the root only; a path without a
// file extension that names no file is an app route and gets index.html, so deep links load the
// app; the build's precompressed copy goes out when the request accepts it; hashed files are
// kept for a year, while the page, the service worker and the manifest are asked for again.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

function notFound(): WireReply {
  return {
    status: 404,
    headers: { 'content-type': 'text/plain; charset=utf-8' },
    body: Buffer.from('Not found', 'utf8'),
  };
}

/** The precompressed copies the build writes beside a file, in the order the server prefers. */
const CODINGS = [
  { coding: 'br', suffix: '.br' },
  { coding: 'gzip', suffix: '.gz' },
] as const;
type Coding = (typeof CODINGS)[number]['coding'];

/** Each coding an `Accept-Encoding` header names, with its weight ("*" for any other). */
function acceptedCodings(header: string): Map<string, number> {
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (name === '') continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  return weights;
}

/** The weight a request gives a coding: its own entry, else "*", else none. */
function weightOf(weights: Map<string, number>, coding: Coding): number {
  return weights.get(coding) ?? weights.get('*') ?? 0;
}

/** Names with Vite's content hash (`assets/name-XXXXXXXX.ext`) and the worker's helper. */
const HASHED = /^(assets\/[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+|workbox-[0-9a-f]{8}\.js)$/;
/** What a new build must reach at once: the page, the service worker and the manifest. */
const ALWAYS_FRESH = new Set(['index.html', 'sw.js', 'manifest.webmanifest']);

/** How long a browser may keep a file of the build, by its path under the root. */
export function cacheRule(relative: string): string {
  if (HASHED.test(relative)) return 'public, max-age=31536000, immutable';
  if (ALWAYS_FRESH.has(relative)) return 'no-cache';
  return 'public, max-age=3600';
}

async function readIfFile(file: string): Promise<Buffer | undefined> {
  try {
    const info = await stat(file);
    return info.isFile() ? await readFile(file) : undefined;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}

/** Every header of a served file is decided here. */
function fileHeaders(
  relative: string,
  coding: Coding | undefined,
  hasCopies: boolean,
): Record<string, string> {
  const headers: Record<string, string> = {
    'content-type': TYPES[path.extname(relative).toLowerCase()] ?? 'application/octet-stream',
    'cache-control': cacheRule(relative),
  };
  if (coding !== undefined) headers['content-encoding'] = coding;
  // A cache in between must keep the copies apart whenever there is more than one.
  if (hasCopies) headers.vary = 'Accept-Encoding';
  return headers;
}

async function fileReply(
  base: string,
  file: string,
  acceptEncoding: string,
): Promise<WireReply | undefined> {
  const body = await readIfFile(file);
  if (body === undefined) return undefined;
  const relative = path.relative(base, file).split(path.sep).join('/');
  const weights = acceptedCodings(acceptEncoding);
  let hasCopies = false;
  let best: { coding: Coding; body: Buffer; weight: number } | undefined;
  for (const { coding, suffix } of CODINGS) {
    const copy = await readIfFile(`${file}${suffix}`);
    if (copy === undefined) continue;
    hasCopies = true;
    const weight = weightOf(weights, coding);
    if (weight > 0 && (best === undefined || weight > best.weight)) {
      best = { coding, body: copy, weight };
    }
  }
  return {
    status: 200,
    headers: fileHeaders(relative, best?.coding, hasCopies),
    body: best?.body ?? body,
  };
}

/**
 * The reply for a path of the built app. `acceptEncoding` is the request's header: a brotli or
 * gzip copy that the build wrote beside the file is sent when the request allows it.
 */
export async function serveStatic(
  root: string,
  urlPath: string,
  acceptEncoding = '',
): Promise<WireReply> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return notFound();
  }
  if (decoded.includes('\0')) return notFound();
  const base = path.resolve(root);
  const target = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  if (target !== base && !target.startsWith(base + path.sep)) return notFound();
  const index = path.join(base, 'index.html');
  const direct = await fileReply(base, target === base ? index : target, acceptEncoding);
  if (direct !== undefined) return direct;
  if (path.posix.extname(decoded) !== '') return notFound();
  return (await fileReply(base, index, acceptEncoding)) ?? notFound();
}

/**
 * `reply` with the headers the build's headers file gives every path (its security headers),
 * as a host serves them; a build without that file is served as it is.
 */
export async function withBuildHeaders(root: string, reply: WireReply): Promise<WireReply> {
  let text: string;
  try {
    text = await readFile(path.join(root, HEADERS_FILE), 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return reply;
    throw error;
  }
  return { ...reply, headers: { ...reply.headers, ...parseHeadersFile(text) } };
}
