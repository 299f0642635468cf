/*
 * Runs the two source rewrites over the real declarations file and over small made-up ones. One
 * rewrite must leave the declarations without loaders, the other must gather those loaders into a
 * module with just the imports they read. The names parsed from the real file are also compared
 * with what `declaredLoads()` returns at run time, so parsing and execution have to agree.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { declaredLoads } from '../src/app/router/screens';
import { DECLARATIONS_FILE, declarationsWithoutLoads, loadsModule } from './screen-loads';

/**
 * Resolved against the working directory, so the run has to start in the project root.
 */
const file = path.resolve(DECLARATIONS_FILE);
const code = readFileSync(file, 'utf8');

/**
 * `unused` and the type import must not reach the loaders module, and `local` is a binding no
 * loader may read. Passing false for `fetcher` drops a declaration that both rewrites require.
 */
const fixture = (routes: string, fetcher = true) =>
  [
    "import { withAllTexts, unused } from './texts';",
    "import type { T } from './types';",
    "const local = () => import('./local');",
    `export const SCREENS = {\n${routes}\n} as const;`,
    fetcher ? 'export const loadOffRoadLoaders = () => Promise.resolve(declaredLoads());' : '',
  ].join('\n');

/**
 * Relies on the generated layout: two spaces, then the quoted name, at the start of a line.
 */
const screenNames = (module: string) =>
  [...module.matchAll(/^ {2}"(\w+)": /gm)].map((match) => match[1]).sort();

describe('the screen loads moved out of the declarations', () => {
  it('leaves the entry no loader and a fetch of the loaders module', () => {
    const entry = declarationsWithoutLoads(code, file);
    expect(entry).not.toMatch(/^\s+loads: \{/m);
    expect(entry).not.toContain("import('@features/growth/airdrop/views/AirdropRankView')");
    expect(entry).toContain(
      'loadOffRoadLoaders = () => import("./screens.ts?loads").then((m) => m.offRoadLoaders)',
    );
    // The route declarations themselves stay.
    expect(entry).toContain("call('AirdropRankView', none)");
  });

  it('serves every declared loader, and only the imports they read', () => {
    const module = loadsModule(code, file);
    expect(screenNames(module)).toEqual(Object.keys(declaredLoads()).sort());
    expect(module).toMatch(/^import \{ withAllTexts \} from '@support\/l10n\/app-localization';$/m);
    // Each imported binding gets its own line, so this count rises once a real loader reads a
    // second one.
    expect(module.match(/^import /gm)).toHaveLength(1);
    expect(module).toContain("import('@features/growth/airdrop/views/AirdropRankView')");
  });

  it('cuts each loads property with its comma, on one line or several', () => {
    const source = fixture(
      [
        "  a: { loads: { A: withAllTexts(() => import('./a')) }, show: () => 1 },",
        '  b: {',
        "    loads: { B: () => import('./b'), C: () => import('./c') },",
        '    show: () => 2,',
        '  },',
        '  c: { show: () => 3 },',
      ].join('\n'),
    );
    // The cut includes the whitespace after the comma. In `b` that is the line break and the next
    // indent, so `show` moves up behind the indent that stood before `loads`.
    expect(declarationsWithoutLoads(source, 'screens.ts')).toContain(
      '  a: { show: () => 1 },\n  b: {\n    show: () => 2,\n  },\n  c: { show: () => 3 },',
    );
    const module = loadsModule(source, 'screens.ts');
    expect(screenNames(module)).toEqual(['A', 'B', 'C']);
    expect(module).toMatch(/^import \{ withAllTexts \} from '.\/texts';\n/);
  });

  it.each([
    [
      'a loader reading a name of the module itself',
      fixture('  a: { loads: { A: local }, show: () => 1 },'),
      'the loader of A reads local, which is not imported',
    ],
    [
      'a screen brought by two routes',
      fixture(
        "  a: { loads: { A: () => import('./a') } },\n  b: { loads: { A: () => import('./a') } },",
      ),
      'screen A is brought twice',
    ],
    [
      'loads that are not an object',
      fixture('  a: { loads: withAllTexts },'),
      'the loads of a are not an object',
    ],
  ])('refuses %s', (_case, source, message) => {
    // A string given to `toThrow` only has to occur in the message, so the `screen loads: ` prefix
    // is left out of the table.
    expect(() => loadsModule(source, 'screens.ts')).toThrow(message);
  });

  it('refuses declarations without their fetcher', () => {
    expect(() => declarationsWithoutLoads(fixture('  a: {},', false), 'screens.ts')).toThrow(
      'loadOffRoadLoaders is not declared',
    );
  });
});
