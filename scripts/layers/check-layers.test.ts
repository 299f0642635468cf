/*
 * Runs `checkLayers` on small source trees written to a temporary folder. Each test plants its
 * files, checks them against a layering of three rooms and compares the report. The folder is
 * deleted after each test, so no tree leaks into the next one.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkLayers, type Layering } from './check-layers';

/**
 * The order of the rooms is the rule under test: `core` is lowest and `app` highest, and an import
 * may go only to the same or an earlier room.
 */
const layering: Layering = {
  rooms: [
    { name: 'core', paths: ['src/core/'] },
    { name: 'shared', paths: ['src/shared/'] },
    { name: 'app', paths: ['src/app/'] },
  ],
  aliases: { '@core/*': ['./src/core/*'], '@app/*': ['./src/app/*'] },
  harnessEndings: ['.test.ts', '-test-support.ts'],
  knownUpward: [],
  knownCycles: [],
};

let root = '';

/**
 * Writes the files under a new folder and keeps its path in `root` for the clean-up. Call it once
 * per test: a second call would overwrite `root` and leave the first folder behind.
 */
function plant(files: Record<string, string>): string {
  root = mkdtempSync(join(tmpdir(), 'layers-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

afterEach(() => {
  if (root !== '') rmSync(root, { recursive: true, force: true });
});

describe('checkLayers', () => {
  it('passes imports that go down or stay in their room', () => {
    const dir = plant({
      'src/core/a.ts': 'export const a = 1;\n',
      'src/shared/b.ts': "import { a } from '@core/a';\nexport const b = a;\n",
      'src/app/c.tsx':
        "import { b } from '../shared/b';\nimport { a } from '../core/a';\nexport const c = a + b;\n",
    });
    expect(checkLayers(dir, layering)).toEqual({ upward: [], cycles: [], stale: [] });
  });

  it('lets the test harness import any room, but not the code it supports', () => {
    const dir = plant({
      'src/app/c.ts': 'export const c = 1;\n',
      'src/shared/b.test.ts': "import { c } from '../app/c';\n",
      'src/shared/kit-test-support.ts': "export { c } from '../app/c';\n",
      'src/shared/kit.ts': "import { c } from '../app/c';\nexport const kit = c;\n",
    });
    // Three files in `shared` import from `app`, but two have a harness ending. Only `kit.ts` is
    // left to report.
    expect(checkLayers(dir, layering).upward).toEqual(['src/shared/kit.ts -> src/app/c.ts']);
  });

  it.each([
    ['a value import', "import { c } from '../app/c';"],
    ['a type-only import', "import type { C } from '../app/c';"],
    ['a re-export', "export { c } from '../app/c';"],
    ['a lazy import', "export const load = () => import('../app/c');"],
    ['an index folder import', "import { c } from '../app';"],
    ['an aliased import', "import { c } from '@app/c';"],
    ['an aliased import with a query', "export const load = () => import('@app/c.ts?raw');"],
  ])('fails on %s from a lower room into a higher one', (_, line) => {
    // `b.ts` holds nothing but the line under test, so the one upward entry must come from it.
    const dir = plant({
      'src/app/c.ts': 'export const c = 1;\nexport type C = number;\n',
      'src/app/index.ts': "export { c } from './c';\n",
      'src/shared/b.ts': `${line}\n`,
    });
    const report = checkLayers(dir, layering);
    expect(report.upward).toHaveLength(1);
    // The folder import lands on `index.ts`, the others on `c.ts`.
    expect(report.upward[0]).toMatch(/^src\/shared\/b\.ts -> src\/app\/(c|index)\.ts$/);
  });

  it('fails on a runtime cycle, but not on one closed only by types or a lazy import', () => {
    const dir = plant({
      'src/core/x.ts': "import { y } from './y';\nexport const x = () => y;\n",
      'src/core/y.ts': "import { x } from './x';\nexport const y = () => x;\n",
      'src/core/t1.ts': "import type { T2 } from './t2';\nexport const t1: T2 | null = null;\n",
      'src/core/t2.ts': "import { t1 } from './t1';\nexport type T2 = typeof t1;\n",
      'src/core/l1.ts': "export const l1 = () => import('./l2');\n",
      'src/core/l2.ts': "import { l1 } from './l1';\nexport const l2 = l1;\n",
    });
    // In the pairs `t1`/`t2` and `l1`/`l2` one direction is type-only or lazy, which leaves a
    // single eager runtime edge and so no cycle.
    expect(checkLayers(dir, layering).cycles).toEqual(['src/core/x.ts <-> src/core/y.ts']);
  });

  it('lets known entries pass and reports those that no longer occur', () => {
    const dir = plant({
      'src/app/c.ts': 'export const c = 1;\n',
      'src/shared/b.ts': "import { c } from '../app/c';\nexport const b = c;\n",
    });
    // The first upward entry matches the planted import and silences it. The other two name a file
    // that does not exist, so they come back as stale, upward entries before cycles.
    const report = checkLayers(dir, {
      ...layering,
      knownUpward: ['src/shared/b.ts -> src/app/c.ts', 'src/core/gone.ts -> src/app/c.ts'],
      knownCycles: ['src/core/gone.ts'],
    });
    expect(report).toEqual({
      upward: [],
      cycles: [],
      stale: ['src/core/gone.ts -> src/app/c.ts', 'src/core/gone.ts'],
    });
  });
});
