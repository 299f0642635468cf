import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import ts from 'typescript';
import type { Plugin } from 'vite';

// The texts the start road draws (splash, sign-in, sign-up, reset, pay password, the frame and
// the home) are a small part of each language. `import('./translations/en.ts?start-road')`
// yields only those keys, so the first frame waits for them alone; the whole table follows in
// the background. The keys are the table's keys that the start road's sources name.

export const START_ROAD_QUERY = '?start-road';

/** Source folders whose code runs on the start road, relative to the project root. */
export const START_ROAD_SOURCES: readonly string[] = [
  'src/main.tsx',
  'src/app/root',
  'src/app/router',
  'src/app/widgets',
  'src/store',
  'src/system',
  'src/support/l10n/toolkit-labels.ts',
  'src/shared/providers.ts',
  'src/shared/navigation',
  'src/shared/modules/lifecycle',
  'src/shared/modules/session',
  'src/shared/modules/settings',
  'src/shared/modules/toast',
  'src/shared/modules/exchange-rate',
  'src/support/utils',
  'src/support/theme',
  'src/shared/widgets',
  'src/features/shell/splash',
  'src/features/shell/frame',
  'src/features/shell/home',
  'src/features/shell/flows',
  'src/features/auth',
  'src/features/user/pay-password',
];

/** Parts of those folders that only later screens draw (the phone input's lazy region list). */
export const LATER_SOURCES: readonly string[] = ['src/shared/widgets/zanth/phone'];

const SKIPPED = /\.(test|e2e|bench)\.tsx?$|-test-support\.tsx?$|\.d\.ts$/;

function sourceFiles(entry: string): string[] {
  if (!existsSync(entry)) return [];
  if (!statSync(entry).isDirectory()) {
    return /\.tsx?$/.test(entry) && !SKIPPED.test(entry) ? [entry] : [];
  }
  return readdirSync(entry).flatMap((name) => sourceFiles(path.join(entry, name)));
}

/** Every quoted word of the sources: keys written whole, and heads of keys built in code. */
function quotedWords(root: string): Set<string> {
  const words = new Set<string>();
  const later = LATER_SOURCES.map((entry) => path.join(root, entry) + path.sep);
  for (const file of START_ROAD_SOURCES.flatMap((entry) => sourceFiles(path.join(root, entry)))) {
    if (later.some((folder) => file.startsWith(folder))) continue;
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/['"`]([a-z][a-z0-9_]*)(?=['"`]|\$\{)/g)) {
      words.add(match[1]!);
    }
  }
  return words;
}

/** Reads a translation module (`export const en: TranslationMap = Object.freeze({...})`). */
export function readTranslationModule(file: string): Readonly<Record<string, string>> {
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const exports: Record<string, unknown> = {};
  vm.runInNewContext(outputText, { exports, Object });
  const [map] = Object.values(exports);
  if (map === null || typeof map !== 'object') throw new Error(`${file} exports no text table`);
  return map as Readonly<Record<string, string>>;
}

/**
 * The start road's keys among `allKeys`: each key a source names, and every key that starts
 * with a named head ending in "_" (keys composed from a prefix and a value).
 */
export function startRoadKeys(root: string, allKeys: Iterable<string>): Set<string> {
  const words = quotedWords(root);
  const heads = [...words].filter((word) => word.endsWith('_') && word.length > 3);
  const keys = new Set<string>();
  for (const key of allKeys) {
    if (words.has(key) || heads.some((head) => key.startsWith(head))) keys.add(key);
  }
  return keys;
}

/** The Vite plugin serving `translations/<language>.ts?start-road`. */
export function startRoadTexts(root: string): Plugin {
  let keys: Set<string> | null = null;
  const keysFor = (folder: string): Set<string> => {
    if (keys !== null) return keys;
    const all = new Set<string>();
    for (const name of readdirSync(folder).filter((file) => file.endsWith('.ts'))) {
      for (const key of Object.keys(readTranslationModule(path.join(folder, name)))) all.add(key);
    }
    keys = startRoadKeys(root, all);
    return keys;
  };
  return {
    name: 'start-road-texts',
    enforce: 'pre',
    load(id) {
      if (!id.endsWith(START_ROAD_QUERY)) return null;
      const file = id.slice(0, -START_ROAD_QUERY.length);
      const wanted = keysFor(path.dirname(file));
      const table = readTranslationModule(file);
      const picked: Record<string, string> = {};
      for (const [key, text] of Object.entries(table)) if (wanted.has(key)) picked[key] = text;
      return `export default Object.freeze(${JSON.stringify(picked)});\n`;
    },
  };
}
