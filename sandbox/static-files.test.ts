/*
 * Starts one sandbox over a temporary folder laid out like a build, then checks over real HTTP
 * which copy of a file goes out and with which caching headers. The folder is filled before the
 * server starts, and the tests only read from it, so they need no order among themselves. Requests
 * go through `get`, which hands back the body's bytes just as they were sent, and `decoded` undoes
 * the coding the answer names, so that the text can be compared with what was written.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type SandboxHandle, startSandbox } from './server';

// The built app as the sandbox serves it, with the copies the production build writes.

const PAGE = `<!doctype html><div id="root"></div>${'<!-- page -->'.repeat(40)}`;
const SCRIPT = `console.log("entry");${'void 0;'.repeat(200)}`;
/**
 * Differs from SCRIPT, so an answer taken from the wrong asset fails the text comparison.
 */
const ONLY_GZIP = `export const later = 1;${'void 0;'.repeat(200)}`;

let sandbox: SandboxHandle;
let workDir: string;

/**
 * The suffix goes after the full name (`index.html.br`, not `index.br`), which is where
 * `fileReply` looks for a copy.
 */
async function put(dir: string, name: string, body: string | Buffer, copies: ('br' | 'gz')[]) {
  const file = path.join(dir, name);
  // Names such as `assets/home/banner-abcdefgh.png` bring folders of their own, and `recursive`
  // also accepts a folder that an earlier call made.
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, body);
  if (copies.includes('br')) await writeFile(`${file}.br`, brotliCompressSync(body));
  if (copies.includes('gz')) await writeFile(`${file}.gz`, gzipSync(body));
}

beforeAll(async () => {
  workDir = await mkdtemp(path.join(tmpdir(), 'sandbox-dist-'));
  const dist = path.join(workDir, 'dist');
  await put(dist, 'index.html', PAGE, ['br', 'gz']);
  await put(dist, 'sw.js', SCRIPT, ['br', 'gz']);
  await put(dist, 'manifest.webmanifest', '{"name":"app"}', []);
  await put(dist, 'workbox-9b62e00a.js', SCRIPT, ['br', 'gz']);
  await put(dist, 'icon.svg', '<svg/>', []);
  await put(dist, 'assets/index-B1c_D-9x.js', SCRIPT, ['br', 'gz']);
  // With no brotli copy here, a request that accepts only `br` has to fall back to the plain file.
  await put(dist, 'assets/Later-Q2w3e4r5.js', ONLY_GZIP, ['gz']);
  await put(dist, 'assets/logo-Xy12Ab34.png', Buffer.from([0x89, 0x50, 0x4e, 0x47]), []);
  // A picture kept under its own name (not hashed), in a folder of the same name.
  await put(dist, 'assets/home/banner-abcdefgh.png', Buffer.from([0x89, 0x50]), []);
  sandbox = await startSandbox({ staticDir: dist, quiet: true });
});

afterAll(async () => {
  // The server stops before its folder is removed, so nothing is served from a half-deleted tree.
  await sandbox.close();
  await rm(workDir, { recursive: true, force: true });
});

type Answer = { status: number; headers: Record<string, string | undefined>; body: Buffer };

/** A raw request: node:http neither asks for nor undoes a coding by itself. */
function get(url: string, acceptEncoding?: string, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Undefined leaves the header out altogether, a separate case from naming `identity`.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    const req = httpRequest(`${sandbox.url}${url}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers as Record<string, string | undefined>,
          body: Buffer.concat(chunks),
        }),
      );
    });
    // Without this a failed connection would leave the promise unsettled.
    req.on('error', reject);
    req.end();
  });
}

/**
 * A body whose bytes don't match its named coding makes the decompressor throw, so a mislabelled
 * answer fails the test.
 */
function decoded(answer: Answer): string {
  const coding = answer.headers['content-encoding'];
  if (coding === 'br') return brotliDecompressSync(answer.body).toString('utf8');
  if (coding === 'gzip') return gunzipSync(answer.body).toString('utf8');
  return answer.body.toString('utf8');
}

describe('compressed copies', () => {
  // Columns are URL, Accept-Encoding, expected Content-Encoding and text. With `br;q=0.5,
  // gzip;q=0.8` gzip wins on weight; at equal weights brotli stays, being tried first and replaced
  // only by a greater weight. In `br;q=0, *` brotli's own entry refuses it while gzip takes the
  // star's weight of 1. `/wallet/send` has no file extension, so it gets index.html.
  it.each([
    ['/assets/index-B1c_D-9x.js', 'gzip, deflate, br', 'br', SCRIPT],
    ['/assets/index-B1c_D-9x.js', 'gzip, deflate', 'gzip', SCRIPT],
    ['/assets/index-B1c_D-9x.js', 'br;q=0.5, gzip;q=0.8', 'gzip', SCRIPT],
    ['/assets/index-B1c_D-9x.js', 'br;q=0, *', 'gzip', SCRIPT],
    ['/assets/index-B1c_D-9x.js', 'BR', 'br', SCRIPT],
    ['/assets/index-B1c_D-9x.js', undefined, undefined, SCRIPT],
    ['/assets/index-B1c_D-9x.js', 'identity', undefined, SCRIPT],
    ['/assets/index-B1c_D-9x.js', 'br;q=0, gzip;q=0', undefined, SCRIPT],
    ['/assets/Later-Q2w3e4r5.js', 'br', undefined, ONLY_GZIP],
    ['/assets/Later-Q2w3e4r5.js', 'br, gzip', 'gzip', ONLY_GZIP],
    ['/', 'gzip, br', 'br', PAGE],
    ['/wallet/send?to=x', 'gzip', 'gzip', PAGE],
  ])('%s asked with %s comes as %s', async (url, accept, coding, text) => {
    const answer = await get(url, accept);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(coding);
    // Expected even when the plain file goes out: a copy exists, and a shared cache must not give
    // one client's coding to another.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-type']).toContain('charset=utf-8');
    // The length counts the bytes sent, compressed or not, rather than the decoded text.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer)).toBe(text);
  });

  it('sends a file without copies as it is, with no Vary', async () => {
    const answer = await get('/icon.svg', 'br, gzip');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers.vary).toBeUndefined();
    expect(answer.body.toString('utf8')).toBe('<svg/>');
  });

  it("answers HEAD with the chosen copy's length and headers and no body", async () => {
    const head = await get('/assets/index-B1c_D-9x.js', 'br', 'HEAD');
    const full = await get('/assets/index-B1c_D-9x.js', 'br');
    expect(head.body).toHaveLength(0);
    expect(head.headers['content-encoding']).toBe('br');
    expect(head.headers['content-length']).toBe(String(full.body.length));
  });
});

describe('cache rules', () => {
  const YEAR = 'public, max-age=31536000, immutable';
  // The rule follows the file served, not the URL: `/main-layout` gets index.html and so
  // `no-cache`. The banner ends in eight fitting characters, but its extra folder keeps it from
  // counting as hashed.
  it.each([
    ['/assets/index-B1c_D-9x.js', YEAR],
    ['/assets/logo-Xy12Ab34.png', YEAR],
    ['/workbox-9b62e00a.js', YEAR],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/main-layout', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/icon.svg', 'public, max-age=3600'],
    ['/assets/home/banner-abcdefgh.png', 'public, max-age=3600'],
  ])('%s is kept with %s', async (url, rule) => {
    // Asked both ways because the rule must come from the original name; with `.br` appended, a
    // hashed name would no longer match the pattern.
    for (const accept of [undefined, 'br, gzip']) {
      const answer = await get(url, accept);
      expect(answer.status).toBe(200);
      expect(answer.headers['cache-control']).toBe(rule);
    }
  });
});
