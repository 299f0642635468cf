import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

// Writes a brotli (".br") and a gzip (".gz") copy beside every text file of the production
// build, so that a host sends the smaller copy without compressing per request. It runs after
// every other plugin has written its files (the service worker among them).

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** The files worth a compressed copy: text, and the decoder's wasm (which halves). */
export const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|svg|webmanifest|txt|wasm)$/i;

/** The copies of one file's bytes that are smaller than the file itself. */
export async function compressedCopies(body: Buffer): Promise<{ br?: Buffer; gz?: Buffer }> {
  const [br, gzipped] = await Promise.all([
    brotli(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
    gz(body, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  return {
    ...(br.length < body.length ? { br } : {}),
    ...(gzipped.length < body.length ? { gz: gzipped } : {}),
  };
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The plugin; the development flavour is served by the sandbox as it is and gets none. */
export function precompress(mode: string): Plugin[] {
  if (mode === 'development') return [];
  let outDir = '';
  const plugin: Plugin = {
    name: 'orvanta-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler(error) {
        if (error) return;
        const files = (await filesUnder(outDir)).filter((file) => COMPRESSIBLE.test(file));
        await Promise.all(
          files.map(async (file) => {
            const copies = await compressedCopies(await readFile(file));
            // A copy that would not be smaller is left out (and one of an earlier build removed).
            const put = (copy: Buffer | undefined, name: string) =>
              copy === undefined ? rm(name, { force: true }) : writeFile(name, copy);
            await Promise.all([put(copies.br, `${file}.br`), put(copies.gz, `${file}.gz`)]);
          }),
        );
      },
    },
  };
  return [plugin];
}
