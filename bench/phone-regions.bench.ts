/*
 * Checks two costs of the phone field while the module loads, then registers Node benches of the
 * region filter. One temporary folder links the first two steps: the build fills it and has its
 * chunk graph inspected, then a sandbox serves it to Chromium for the keystroke run. Each step
 * returns a line of figures or throws, so the lines print only when both succeed. The Node benches
 * need no build and report their timings without a budget.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { bench, describe } from 'vitest';
import { launchChromium, PHONE_VIEWPORT } from '../e2e/harness';
import { startSandbox } from '../sandbox/server';
import { phoneRegions } from '../src/shared/widgets/zanth/phone/phone-number-utils';
import {
  buildRegionEntries,
  RegionSearchIndex,
  regionNameSourcesFor,
} from '../src/shared/widgets/zanth/phone/phone-regions';
import { appLocaleOf } from '../src/support/l10n/app-localization';
import { loadLanguage } from '../src/support/l10n/app-translation';

// The phone numbering-plan metadata is large: it must stay out of the start screen's scripts and
// load with the first phone field or region sheet. A keystroke in the region search filters and
// redraws the 245 rows within one frame (16 ms, median of 50) in Chromium.

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FRAME_MS = 16;
/**
 * Tested against manifest keys, not file contents, so these names have to follow the modules when
 * they are renamed.
 */
const PHONE_MODULES = /libphonenumber-js|zanth-phone-input-view|phone-region-sheet/;

interface ManifestChunk {
  readonly file: string;
  readonly src?: string;
  readonly isEntry?: boolean;
  readonly isDynamicEntry?: boolean;
  readonly imports?: readonly string[];
}
type Manifest = Readonly<Record<string, ManifestChunk>>;

/**
 * Walks static imports depth first and returns the starting keys with everything they pull in. The
 * `seen` set ends cycles and counts a shared chunk once. Dynamic imports are not followed, which
 * is what separates the scripts loaded up front from those fetched on demand.
 */
function reachable(manifest: Manifest, from: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const next of manifest[key]?.imports ?? []) visit(next);
  };
  for (const key of from) visit(key);
  return seen;
}

/**
 * Builds the development flavour (the only one with a phone field until a screen places one)
 * and measures the chunks the phone field brings that the start screen does not load.
 */
async function buildWithPhoneChunk(outDir: string): Promise<string> {
  const { build } = await import('vite');
  // Only the mode is development: this is still a bundled build, and its manifest holds the chunk
  // graph walked below.
  await build({
    root: ROOT,
    mode: 'development',
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true, manifest: 'manifest.json' },
  });
  {
    const manifest = JSON.parse(
      await readFile(path.join(outDir, 'manifest.json'), 'utf8'),
    ) as Manifest;
    const entry = Object.keys(manifest).filter((key) => manifest[key]?.isEntry);
    const initial = reachable(manifest, entry);
    const phoneEntries = Object.keys(manifest).filter(
      (key) => manifest[key]?.isDynamicEntry && /zanth-phone-input-view/.test(key),
    );
    // Without this check, a phone field merged into another chunk would be reported as zero chunks
    // and 0.0 kB.
    if (phoneEntries.length === 0) throw new Error('the phone field is not a chunk of its own');
    // Chunks the start screen already loads are not charged to the phone field: if it loads a and
    // b, and the field needs b and c, only c counts.
    const phone = [...reachable(manifest, phoneEntries)].filter((key) => !initial.has(key));
    const leaked = [...initial].filter((key) => PHONE_MODULES.test(key));
    if (leaked.length > 0) throw new Error(`phone metadata in the initial scripts: ${leaked}`);
    let gzip = 0;
    for (const key of phone) {
      // Each chunk is compressed separately, as separate files are, and the sizes are added.
      gzip += gzipSync(await readFile(path.join(outDir, manifest[key]!.file)), { level: 9 }).length;
    }
    return `phone field and metadata: ${phone.length} chunk(s) loaded on demand, ${(gzip / 1024).toFixed(1)} kB gzip; none in the initial scripts`;
  }
}

async function searchKeystrokes(appDir: string): Promise<string> {
  const sandbox = await startSandbox({ staticDir: appDir, quiet: true });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { ...PHONE_VIEWPORT } });
    await page.goto(`${sandbox.url}/dev/kit?section=phone&still=1`);
    await page.getByRole('button', { name: 'Regions (current US)' }).click();
    const search = page.getByRole('textbox', { name: 'Search country/region or code' });
    await search.waitFor();
    const times = await page.evaluate(async () => {
      const input = document.querySelector<HTMLInputElement>(
        'input[aria-label="Search country/region or code"]',
      )!;
      // React tracks the value set on the input itself; the prototype's setter goes round that
      // tracking, so the event below is taken as a real change.
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      const queries = [
        '8',
        '86',
        '',
        'c',
        'ch',
        'chi',
        '',
        'u',
        'un',
        'uni',
        '',
        '中',
        '+4',
        '+44',
      ];
      const spent: number[] = [];
      for (let i = 0; i < 50; i++) {
        // The 14 queries repeat, so step 14 types "8" again. The last step, 49, lands on index 7,
        // "u", and the row count printed at the end belongs to that query.
        const query = queries[i % queries.length]!;
        const start = performance.now();
        setValue.call(input, query);
        input.dispatchEvent(new Event('input', { bubbles: true }));
        // Reading the height forces pending style and layout work to finish inside the timed span.
        void document.body.offsetHeight;
        spent.push(performance.now() - start);
        // Yielding a frame between keystrokes keeps one sample's leftover work from piling onto
        // the next.
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      return spent;
    });
    const sorted = [...times].sort((a, b) => a - b);
    // Indexes 24 and 25 are the two middle values of 50 samples; they must change together with
    // the loop count.
    const median = (sorted[24]! + sorted[25]!) / 2;
    const rows = await page.locator('ul button').count();
    if (median >= FRAME_MS) {
      throw new Error(
        `a region search keystroke takes ${median.toFixed(2)} ms (median), over ${FRAME_MS} ms`,
      );
    }
    return `region search keystroke (filter and redraw, development build): median ${median.toFixed(2)} ms, worst ${sorted.at(-1)!.toFixed(2)} ms of 50; ${rows} rows shown at the end`;
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

const appDir = await mkdtemp(path.join(tmpdir(), 'orvanta-phone-bench-'));
try {
  // The build comes first because the keystroke run serves the same folder.
  const chunkLine = await buildWithPhoneChunk(appDir);
  const searchLine = await searchKeystrokes(appDir);
  console.log(`${chunkLine}\n${searchLine}`);
} finally {
  await rm(appDir, { recursive: true, force: true });
}

// The language is loaded before the name sources are read for the index, which is built once so
// that the benches time filtering alone.
await loadLanguage('en');
const index = new RegionSearchIndex(
  buildRegionEntries(phoneRegions(), regionNameSourcesFor(appLocaleOf('en')), 'CN'),
);

describe('region search in Node', () => {
  bench('filter the 245 regions by "86"', () => {
    index.filter('86');
  });
  bench('filter the 245 regions by "uni"', () => {
    index.filter('uni');
  });
});
