import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { type BuildEnv, originsOf } from '../src/system/flavors/env-origins.ts';

// The page's content security policy, written by the build into the built index.html as a meta
// tag, and the parts only a response header can carry into a headers file beside it
// (`HEADERS_FILE`), which the host serves with every file of the build.
//
// Scripts: the build's own files and exactly the inline scripts of the built page, by hash,
// taken from the page as it is finally written (so every build's start scripts, whose text
// carries the build id, are covered). `wasm-unsafe-eval` lets the QR decoder compile its
// WebAssembly; nothing may evaluate text. Frames: the app, the mall and the card service only.
// Connections: the app, the flavour's gateway and file origins. Styles and pictures are not
// limited: the app draws with style attributes, and pictures come from the server's addresses.

export const HEADERS_FILE = '_headers';

/** Headers for every file of the build (the page's framing is refused there). */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Content-Security-Policy': "frame-ancestors 'none'",
  'Referrer-Policy': 'no-referrer',
  'X-Content-Type-Options': 'nosniff',
});

// Where the development build's defaults follow the page's own origin, the policy says 'self'.
const PAGE_ORIGIN = 'http://page-origin.invalid';
// The development card service is the other loopback name of the page's port (any port), on
// the page's own scheme (no scheme given: the page's, http or https).
const LOOPBACK_ANY_PORT = ['localhost:*', '127.0.0.1:*'];

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;

/** The text of every inline script of `html`, in page order (scripts with `src` are files). */
export function inlineScripts(html: string): string[] {
  const found: string[] = [];
  for (const match of html.matchAll(INLINE_SCRIPT)) {
    if (/\ssrc\s*=/i.test(` ${match[1] ?? ''}`)) continue;
    found.push(match[2] ?? '');
  }
  return found;
}

export function scriptHash(code: string): string {
  return `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;
}

function originOf(address: string): string {
  const origin = new URL(address).origin;
  return origin === PAGE_ORIGIN ? "'self'" : origin;
}

/** The policy of the page of `flavour`, with hashes of `scripts` (the page's inline scripts). */
export function pagePolicy(flavour: 'dev' | 'prod', env: BuildEnv, scripts: readonly string[]) {
  const origins = originsOf(flavour, env, PAGE_ORIGIN);
  const cardService =
    flavour === 'dev' && env.VITE_DEV_CARD_SERVICE_URL === undefined
      ? LOOPBACK_ANY_PORT
      : [originOf(origins.cardServiceUrl)];
  const sources = (...list: string[]) => [...new Set(["'self'", ...list])].join(' ');
  const directives: [string, string][] = [
    [
      'script-src',
      [...new Set(["'self'", "'wasm-unsafe-eval'", ...scripts.map(scriptHash)])].join(' '),
    ],
    ['connect-src', sources(originOf(origins.apiBaseUrl), originOf(origins.fileBaseUrl))],
    ['frame-src', sources(originOf(origins.mallBaseUrl), ...cardService)],
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/** The headers file: every path of the build gets the security headers. */
export function headersFile(): string {
  const lines = Object.entries(SECURITY_HEADERS).map(([name, value]) => `  ${name}: ${value}`);
  return `/*\n${lines.join('\n')}\n`;
}

/** Reads a headers file back: the headers it gives every path. */
export function parseHeadersFile(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const match = /^\s+([A-Za-z0-9-]+):\s*(.+?)\s*$/.exec(line);
    if (match) headers[match[1]!.toLowerCase()] = match[2]!;
  }
  return headers;
}

const escapeAttribute = (text: string) => text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

/** `html` with its policy at the top of its head, after the character set, before any script. */
export function withPolicy(html: string, policy: string): string {
  const head = /<meta charset[^>]*>/i.exec(html) ?? /<head[^>]*>/i.exec(html);
  if (head === null) throw new Error('the page has no head for its security policy');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">`;
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}

/**
 * Writes the policy into the built index.html once every other step has written the page, and
 * the headers file beside it.
 */
export function securityPolicy(mode: string): Plugin {
  let env: BuildEnv = {};
  return {
    name: 'orvanta-security-policy',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      env = config.env;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html'];
        if (page === undefined || page.type !== 'asset') return;
        const html = String(page.source);
        const flavour = mode === 'development' ? 'dev' : 'prod';
        page.source = withPolicy(html, pagePolicy(flavour, env, inlineScripts(html)));
        this.emitFile({ type: 'asset', fileName: HEADERS_FILE, source: headersFile() });
      },
    },
  };
}
