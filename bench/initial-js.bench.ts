import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { bench, describe } from 'vitest';
import { launchChromium } from '../e2e/harness';
import { startSandbox } from '../sandbox/server';
import {
  type FetchedScript,
  firstFrameOf,
  kb,
  phoneContext,
  productionBuild,
  scriptsFetchedBefore,
} from './start-road';

// What a signed-out user downloads before the start screen draws: the production build opened
// at "/" in Chromium at the phone's size, and every script the page fetched until the first
// frame of the splash (the entry, its imports, the screen's lazy chunk and the texts) and the
// page's inline script, summed as gzip. Budget 120 kB; the run fails above it. The QR encoder
// ships only with the screens that draw a code: its chunk is reported, and the run fails when
// the start fetches it.

const BUDGET_KB = 120;
const RUNS = 3;
/** A text of the QR encoder's own, found in whichever chunk the bundler put it. */
const QR_ENCODER_MARK = 'The amount of data is too big to be stored in a QR Code';

async function chunksHolding(dir: string, mark: string): Promise<string[]> {
  const folder = path.join(dir, 'assets');
  const files = (await readdir(folder)).filter((name) => name.endsWith('.js'));
  const holding: string[] = [];
  for (const name of files) {
    if ((await readFile(path.join(folder, name), 'utf8')).includes(mark)) {
      holding.push(`assets/${name}`);
    }
  }
  return holding;
}

const build = await productionBuild('orvanta-initial-js-');
let scripts: FetchedScript[] = [];
try {
  const sandbox = await startSandbox({ staticDir: build.dir, quiet: true });
  const browser = await launchChromium();
  try {
    // The largest of a few cold starts: a chunk that arrives early in one run still counts.
    for (let run = 0; run < RUNS; run++) {
      const context = await phoneContext(browser, sandbox.url);
      const page = await context.newPage();
      await page.goto('/', { waitUntil: 'commit' });
      const frame = await firstFrameOf(page, '[data-testid="splash"]');
      const fetched = await scriptsFetchedBefore(page, frame, build);
      const total = (list: FetchedScript[]) => list.reduce((sum, s) => sum + s.gzipBytes, 0);
      if (total(fetched) > total(scripts)) scripts = fetched;
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  // The page's own inline script (the stored frame's painter) runs before any of them.
  const page = await readFile(path.join(build.dir, 'index.html'), 'utf8');
  for (const match of page.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    scripts.push({
      file: 'index.html',
      source: '(inline script)',
      gzipBytes: gzipSync(Buffer.from(match[1]!), { level: 9 }).length,
    });
  }
  scripts.sort((a, b) => b.gzipBytes - a.gzipBytes);
  const gzipBytes = scripts.reduce((sum, s) => sum + s.gzipBytes, 0);
  const qrChunks = await chunksHolding(build.dir, QR_ENCODER_MARK);
  for (const file of qrChunks) {
    const bytes = gzipSync(await readFile(path.join(build.dir, file)), { level: 9 }).length;
    console.log(`QR encoder chunk: ${file}, ${kb(bytes)} kB gzip`);
  }
  const startQr = scripts.filter((s) => qrChunks.includes(s.file));
  const entries = Object.values(build.manifest);
  const lazyCount = entries.filter((chunk) => chunk.isDynamicEntry).length;
  console.log(
    [
      `scripts before the start screen's first frame: ${scripts.length} chunk(s), ${kb(gzipBytes)} kB gzip (budget ${BUDGET_KB} kB)`,
      ...scripts.map((s) => `  ${kb(s.gzipBytes).padStart(6)} kB  ${s.file}  (${s.source})`),
      `lazy chunks in the build: ${lazyCount}`,
    ].join('\n'),
  );
  if (qrChunks.length === 0) throw new Error('no chunk of the build holds the QR encoder');
  if (startQr.length > 0) {
    throw new Error(`the start screen fetches the QR encoder (${startQr.map((s) => s.file)})`);
  }
  if (gzipBytes > BUDGET_KB * 1024) {
    throw new Error(
      `the start screen fetches ${kb(gzipBytes)} kB gzip of script, over the ${BUDGET_KB} kB budget`,
    );
  }
} finally {
  await build.remove();
}

describe('scripts of the start screen', () => {
  bench('sum the fetched chunks', () => {
    scripts.reduce((sum, s) => sum + s.gzipBytes, 0);
  });
});
