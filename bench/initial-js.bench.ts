import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { bench, describe } from 'vitest';
import { buildProduction } from '../e2e/harness';

// The JavaScript the browser must fetch before the start screen can draw: the entry chunk of a
// production build and every chunk it imports statically, plus the login screen's chunk (a
// signed-out start lands there) and what it imports, gzip-compressed. Budget 170 kB,
// aim 120 kB. Every language must stay a chunk of its own: English is fetched at start-up
// alongside the storage, the others when chosen.

const BUDGET_KB = 170;
const AIM_KB = 120;
const TRANSLATIONS = /src\/shared\/l10n\/translations\/([a-z-]+)\.ts$/;
const START_SCREEN = 'src/features/auth/login/views/LoginView.tsx';
/** Route screens whose lazy chunks are reported. */
const SCREENS = /src\/features\/.+\/views\/(\w+)\.tsx$/;

interface ManifestChunk {
  readonly file: string;
  readonly src?: string;
  readonly isEntry?: boolean;
  readonly isDynamicEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
}
type Manifest = Readonly<Record<string, ManifestChunk>>;

async function buildManifest(outDir: string): Promise<Manifest> {
  await buildProduction(outDir, 'manifest.json');
  return JSON.parse(await readFile(path.join(outDir, 'manifest.json'), 'utf8')) as Manifest;
}

/**
 * The manifest keys of the entry, of the start screen's chunk and of everything they reach
 * through static imports.
 */
function initialChunks(manifest: Manifest): string[] {
  const entry = Object.keys(manifest).find((key) => manifest[key]?.isEntry);
  if (entry === undefined) throw new Error('the build has no entry chunk');
  const start = Object.keys(manifest).find((key) => (manifest[key]?.src ?? key) === START_SCREEN);
  if (start === undefined) throw new Error(`the build has no chunk for ${START_SCREEN}`);
  if (manifest[start]?.isDynamicEntry !== true) throw new Error('the login screen is not lazy');
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const next of manifest[key]?.imports ?? []) visit(next);
  };
  visit(entry);
  visit(start);
  return [...seen];
}

const outDir = await mkdtemp(path.join(tmpdir(), 'orvanta-initial-js-'));
let files: { name: string; bytes: Buffer }[] = [];
try {
  const manifest = await buildManifest(outDir);
  const initial = initialChunks(manifest);
  files = await Promise.all(
    initial.map(async (key) => {
      const name = manifest[key]!.file;
      return { name, bytes: await readFile(path.join(outDir, name)) };
    }),
  );

  const initialSet = new Set(initial);
  const languages = Object.entries(manifest).flatMap(([key, chunk]) => {
    const match = TRANSLATIONS.exec(chunk.src ?? key);
    return match ? [{ key, language: match[1]!, chunk }] : [];
  });
  const misplaced = languages.filter(
    ({ key, chunk }) => initialSet.has(key) || chunk.isDynamicEntry !== true,
  );
  const missing = ['en', 'zh', 'zh-hk', 'ja', 'ko', 'ar', 'hi', 'ka'].filter(
    (language) => !languages.some((found) => found.language === language),
  );

  const screens = await Promise.all(
    Object.entries(manifest).flatMap(([key, chunk]) => {
      const match = SCREENS.exec(chunk.src ?? key);
      if (!match || chunk.isDynamicEntry !== true) return [];
      return [
        readFile(path.join(outDir, chunk.file)).then(
          (bytes) =>
            `  ${match[1]}${initialSet.has(key) ? ' (start road)' : ''}: ${(gzipSync(bytes, { level: 9 }).length / 1024).toFixed(1)} kB gzip`,
        ),
      ];
    }),
  );
  const rawBytes = files.reduce((sum, file) => sum + file.bytes.length, 0);
  const gzipBytes = files.reduce((sum, file) => sum + gzipSync(file.bytes, { level: 9 }).length, 0);
  const kb = (bytes: number) => (bytes / 1024).toFixed(1);
  console.log(
    [
      `initial JavaScript: ${files.length} chunk(s), ${kb(rawBytes)} kB raw, ${kb(gzipBytes)} kB gzip` +
        ` (budget ${BUDGET_KB} kB, aim ${AIM_KB} kB)`,
      ...files.map(
        (file) => `  ${file.name}: ${kb(gzipSync(file.bytes, { level: 9 }).length)} kB gzip`,
      ),
      'lazy screen chunks:',
      ...screens,
      `language chunks loaded on demand: ${
        languages.map(({ language }) => language).join(', ') || '(none in the build)'
      }`,
    ].join('\n'),
  );
  if (misplaced.length > 0) {
    throw new Error(
      `languages in the initial JavaScript: ${misplaced.map(({ language }) => language).join(', ')}`,
    );
  }
  if (missing.length > 0) {
    throw new Error(`languages without a chunk of their own: ${missing.join(', ')}`);
  }
  if (gzipBytes > BUDGET_KB * 1024) {
    throw new Error(
      `initial JavaScript is ${kb(gzipBytes)} kB gzip, over the ${BUDGET_KB} kB budget`,
    );
  }
} finally {
  await rm(outDir, { recursive: true, force: true });
}

describe('initial JavaScript of the start screen', () => {
  bench('gzip the initial chunks', () => {
    for (const file of files) gzipSync(file.bytes, { level: 9 });
  });
});
