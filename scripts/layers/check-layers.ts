/*
 * Reads the imports of every TypeScript source under `src` and reports those that climb to a
 * higher room, along with runtime import cycles. Each import becomes an edge between two files;
 * the upward check uses all edges except those from harness files, the cycle check only eager
 * runtime ones. Known exceptions are taken out of the findings, and exceptions that match nothing
 * are reported too. Run as a script, it prints the report and exits with 1 when there is anything
 * in it.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';
import { harnessEndings, knownCycles, knownUpward, type Room, rooms } from './rooms';

/**
 * One import that was resolved to a project file. Both ends are file paths compared as plain
 * strings, so they must be written in the same form.
 */
export interface ImportEdge {
  readonly from: string;
  readonly to: string;
  /** False for `import type` and for imports whose every name is a type. */
  readonly runtime: boolean;
  /** A dynamic `import()` loads later, so it cannot close a cycle at start. */
  readonly lazy: boolean;
}

export interface Layering {
  /**
   * Lowest room first: a room's position in this list is its height.
   */
  readonly rooms: readonly Room[];
  /** Import aliases as tsconfig.json's `paths` writes them: "@x/*" -> ["./src/x/*"]. */
  readonly aliases: Readonly<Record<string, readonly string[]>>;
  /** Files whose names end so may import any room. */
  readonly harnessEndings: readonly string[];
  /**
   * Entries have the exact form "from -> to", with paths relative to the root and forward slashes.
   */
  readonly knownUpward: readonly string[];
  /**
   * Single file paths, not whole cycles: one listed member excuses the cycle it is in.
   */
  readonly knownCycles: readonly string[];
}

export interface LayerReport {
  /** "from -> to", for each import into a higher room not listed as known. */
  readonly upward: readonly string[];
  /** Each runtime cycle that passes through no known file, its members joined. */
  readonly cycles: readonly string[];
  /** Known entries that no longer occur: remove them from the list. */
  readonly stale: readonly string[];
}

/** The `paths` of a tsconfig.json: the one declaration of the rooms' aliases. */
export function readAliases(tsconfigFile: string): Record<string, readonly string[]> {
  // Reads this one file only, without following `extends`, so `paths` must be declared in it
  // directly.
  const { config, error } = ts.readConfigFile(tsconfigFile, ts.sys.readFile);
  if (error !== undefined)
    throw new Error(ts.flattenDiagnosticMessageText(error.messageText, '\n'));
  return (config?.compilerOptions?.paths ?? {}) as Record<string, readonly string[]>;
}

/**
 * Serves as the default of `checkLayers` and is evaluated only when no layering is passed, so a
 * caller with its own layering needs no tsconfig.json.
 */
function projectLayering(root: string): Layering {
  const aliases = readAliases(join(root, 'tsconfig.json'));
  return { rooms, aliases, harnessEndings, knownUpward, knownCycles };
}

/**
 * Tried in this order after the bare path: `../app` is looked for as `app.ts`, `app.tsx`,
 * `app/index.ts`, then `app/index.tsx`.
 */
const extensions = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function listSources(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...listSources(path));
    else if (/\.tsx?$/.test(name) && !name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

/** The file path an aliased specifier names, or null when no alias matches. */
function unalias(root: string, aliases: Layering['aliases'], specifier: string): string | null {
  for (const [pattern, targets] of Object.entries(aliases)) {
    const prefix = pattern.replace(/\*$/, '');
    // Only the first target of an alias is used; further fallbacks are not tried.
    const target = targets[0];
    if (target === undefined || !specifier.startsWith(prefix)) continue;
    return resolve(root, target.replace(/\*$/, '') + specifier.slice(prefix.length));
  }
  return null;
}

function resolveSpecifier(
  root: string,
  aliases: Layering['aliases'],
  fromFile: string,
  specifier: string,
): string | null {
  const query = specifier.indexOf('?');
  const bare = query >= 0 ? specifier.slice(0, query) : specifier;
  const base = bare.startsWith('.')
    ? resolve(dirname(fromFile), bare)
    : unalias(root, aliases, bare);
  // Neither relative nor aliased, so it is a package, which belongs to no room.
  if (base === null) return null;
  // A folder exists as well, so `isFile` is needed to let a folder import go on to its index file.
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const ext of extensions) {
    if (existsSync(base + ext)) return base + ext;
  }
  return null;
}

/**
 * Inline `type` marks count only when every name has one. `export *` and an empty `{}` name no
 * types and are therefore taken as runtime imports.
 */
function isTypeOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true;
    const clause = node.exportClause;
    return (
      clause !== undefined &&
      ts.isNamedExports(clause) &&
      clause.elements.length > 0 &&
      clause.elements.every((e) => e.isTypeOnly)
    );
  }
  const clause = node.importClause;
  // An import without a clause, like `import './x'`, runs the module for its effects.
  if (clause === undefined) return false;
  if (clause.isTypeOnly) return true;
  // A default import is a value here, even if the named ones beside it are all types.
  if (clause.name !== undefined) return false;
  const bindings = clause.namedBindings;
  return (
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((e) => e.isTypeOnly)
  );
}

export function readImports(
  root: string,
  aliases: Layering['aliases'],
  file: string,
): ImportEdge[] {
  const text = readFileSync(file, 'utf8');
  // Parent links are left out, as the walk below only goes downwards.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const edges: ImportEdge[] = [];
  const add = (specifier: string, runtime: boolean, lazy: boolean) => {
    const to = resolveSpecifier(root, aliases, file, specifier);
    // Unresolved specifiers are dropped here, so packages never become edges.
    if (to !== null) edges.push({ from: file, to, runtime, lazy });
  };
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier !== undefined &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      add(node.moduleSpecifier.text, !isTypeOnly(node), false);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] !== undefined &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      add(node.arguments[0].text, true, true);
    } else if (ts.isImportTypeNode(node)) {
      const arg = node.argument;
      if (ts.isLiteralTypeNode(arg) && ts.isStringLiteral(arg.literal)) {
        // A type written as `import('./x').T` is erased at run time, but it still counts as an
        // import between rooms.
        add(arg.literal.text, false, false);
      }
    }
    // Goes into every node, because `import()` calls and import types can stand deep inside
    // functions and types.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return edges;
}

/**
 * Returns the first room with a matching path, or -1 for a file outside all rooms. Separators are
 * turned into slashes so that the prefixes also match on Windows.
 */
function roomIndex(root: string, file: string, rooms: readonly Room[]): number {
  const rel = relative(root, file).split(sep).join('/');
  return rooms.findIndex((room) => room.paths.some((p) => rel === p || rel.startsWith(p)));
}

/** Tarjan's strongly connected components over the runtime, eager edges. */
function findCycles(files: readonly string[], edges: readonly ImportEdge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const e of edges) {
    if (!e.runtime || e.lazy) continue;
    const list = next.get(e.from) ?? [];
    list.push(e.to);
    next.set(e.from, list);
  }
  // `index` is the order of discovery; `low` is the smallest index a file is known to reach among
  // those still on the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const components: string[][] = [];
  let counter = 0;
  // Iterative, so a long import chain cannot overflow the stack.
  for (const start of files) {
    if (index.has(start)) continue;
    const work: { node: string; i: number }[] = [{ node: start, i: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1]!;
      const targets = next.get(frame.node) ?? [];
      // `i` remembers the next import to look at, so a frame can resume after a child is done.
      if (frame.i < targets.length) {
        const to = targets[frame.i++]!;
        if (!index.has(to)) {
          index.set(to, counter);
          low.set(to, counter++);
          stack.push(to);
          onStack.add(to);
          work.push({ node: to, i: 0 });
        } else if (onStack.has(to)) {
          // Only files still on the stack can share a component; one already popped belongs to a
          // finished component and must not lower the value.
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(to)!));
        }
        // The child just pushed is now on top and has to be finished before this frame goes on.
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent !== undefined) {
        // What the finished child can reach, its importer can reach too.
        low.set(parent.node, Math.min(low.get(parent.node)!, low.get(frame.node)!));
      }
      // Nothing older is reachable, so this file closes its component. For x (0) and y (1)
      // importing each other, y gets low 0 and stays; x has low 0 = index 0 and pops both.
      if (low.get(frame.node) === index.get(frame.node)) {
        const component: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          component.push(member);
        } while (member !== frame.node);
        // A component of one file is a cycle only if the file imports itself.
        const selfLoop = (next.get(frame.node) ?? []).includes(frame.node);
        if (component.length > 1 || selfLoop) components.push(component.sort());
      }
    }
  }
  return components;
}

/**
 * `root` should be absolute: listed files keep the form of `root`, while import targets are
 * resolved to absolute paths, and the cycle search matches the two as strings.
 */
export function checkLayers(root: string, layering: Layering = projectLayering(root)): LayerReport {
  const { rooms, aliases } = layering;
  const files = listSources(join(root, 'src')).sort();
  const edges = files.flatMap((file) => readImports(root, aliases, file));
  const rel = (f: string) => relative(root, f).split(sep).join('/');
  // A set, so several imports between the same two files give one line.
  const found = new Set<string>();
  const harness = (file: string) => layering.harnessEndings.some((end) => file.endsWith(end));
  for (const e of edges) {
    // Harness files are exempt from the room rule only; their edges still take part in the cycle
    // search.
    if (harness(e.from)) continue;
    const from = roomIndex(root, e.from, rooms);
    const to = roomIndex(root, e.to, rooms);
    // A target outside all rooms has index -1 and so never counts as higher.
    if (from >= 0 && to > from) found.add(`${rel(e.from)} -> ${rel(e.to)}`);
  }
  const known = new Set(layering.knownUpward);
  const upward = [...found].filter((line) => !known.has(line));
  // Compared with everything found, before known entries are removed; otherwise each known entry
  // would look stale.
  const stale = layering.knownUpward.filter((line) => !found.has(line));
  const cycles: string[] = [];
  const anchorsSeen = new Set<string>();
  for (const members of findCycles(files, edges).map((c) => c.map(rel))) {
    const anchors = members.filter((m) => layering.knownCycles.includes(m));
    for (const a of anchors) anchorsSeen.add(a);
    if (anchors.length === 0) cycles.push(members.join(' <-> '));
  }
  stale.push(...layering.knownCycles.filter((a) => !anchorsSeen.has(a)));
  return { upward, cycles, stale };
}

// True only when this file is the script being run, so importing it from a test does not start a
// check or end the process.
if (process.argv[1] !== undefined && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const root = resolve(process.argv[2] ?? '.');
  const { upward, cycles, stale } = checkLayers(root);
  for (const line of upward) console.error(`upward import: ${line}`);
  for (const line of cycles) console.error(`import cycle: ${line}`);
  for (const line of stale) console.error(`no longer occurs, remove it from rooms.ts: ${line}`);
  // Stale entries fail the run as well, so an exception has to leave the list once its import or
  // cycle is gone.
  if (upward.length + cycles.length + stale.length > 0) process.exit(1);
  console.log(
    `layers: no new upward import or cycle (${knownUpward.length} known upward, ${knownCycles.length} known cycles left)`,
  );
}
