// The rooms of src/, lowest first: one folder each, so that a file's folder names its room. A
// file may import its own room and any room listed before it; the first matching prefix names a
// file's room. An import that leaves its room goes through the room's alias (`@system/…`), which
// tsconfig.json declares for TypeScript, Vite, Vitest and this check.
export interface Room {
  readonly name: string;
  readonly paths: readonly string[];
}

export const rooms: readonly Room[] = [
  { name: 'system', paths: ['src/system/'] },
  { name: 'support', paths: ['src/support/'] },
  { name: 'store', paths: ['src/store/'] },
  { name: 'shared', paths: ['src/shared/'] },
  { name: 'features', paths: ['src/features/'] },
  { name: 'app', paths: ['src/app/', 'src/main.tsx'] },
];

/**
 * Name endings of the test harness: tests, benchmarks and their support files ship in no build,
 * so they may import any room (a kit widget's test renders it inside the app's router). Their
 * imports still count for cycles.
 */
export const harnessEndings: readonly string[] = [
  '.test.ts',
  '.test.tsx',
  '.bench.ts',
  '-test-support.ts',
  '-test-support.tsx',
];

/**
 * Imports that still go up, as "from -> to". The check fails on any other upward import and on
 * an entry here that no longer occurs, so this list only shrinks.
 */
export const knownUpward: readonly string[] = [];

/** Runtime cycles still open, each named by one file it passes through; the same rule holds. */
export const knownCycles: readonly string[] = [];
