import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { HEADERS_FILE, parseHeadersFile } from '../scripts/security-policy';
import type { WireReply } from './replies';

// Serves the built app. Files are looked up under the root only; a path without a file extension
// that names no file is an app route and gets index.html, so deep links load the app.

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

async function fileReply(file: string): Promise<WireReply | undefined> {
  try {
    const info = await stat(file);
    if (!info.isFile()) return undefined;
    const body = await readFile(file);
    const ext = path.extname(file).toLowerCase();
    const isIndex = path.basename(file) === 'index.html';
    return {
      status: 200,
      headers: {
        'content-type': TYPES[ext] ?? 'application/octet-stream',
        // Hashed assets never change; the page itself must be fetched fresh after a rebuild.
        'cache-control': isIndex ? 'no-cache' : 'public, max-age=3600',
      },
      body,
    };
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}

export async function serveStatic(root: string, urlPath: string): Promise<WireReply> {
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
  const direct = await fileReply(target === base ? path.join(base, 'index.html') : target);
  if (direct !== undefined) return direct;
  if (path.posix.extname(decoded) !== '') return notFound();
  return (await fileReply(path.join(base, 'index.html'))) ?? notFound();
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
