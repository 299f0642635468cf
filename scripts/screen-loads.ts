import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import type { Plugin } from 'vite';

// The screen declarations (`SCREENS`) bring each screen's loader beside the route that shows
// it. Left in the entry, those `import()`s and their chunk lists would grow it by a few
// kilobytes, so the build moves them: the entry's copy of the declarations keeps no loader, and
// its `loadOffRoadLoaders` fetches `screens.ts?loads`, a module of the loaders alone. Vitest
// runs the file as written.

export const LOADS_QUERY = '?loads';

/** The declarations, relative to the project root. */
export const DECLARATIONS_FILE = 'src/app/router/screens.ts';

const DECLARATIONS_NAME = 'SCREENS';
const FETCHER_NAME = 'loadOffRoadLoaders';

interface Found {
  /** The `loads` properties: their source ranges and the loader texts by screen name. */
  readonly loads: readonly { start: number; end: number; entries: [string, string][] }[];
  /** The initializer of the fetcher, replaced by the chunk's fetch. */
  readonly fetcher: { start: number; end: number };
  /** The value imports: binding name to its import line. */
  readonly imports: ReadonlyMap<string, string>;
}

function fail(message: string): never {
  throw new Error(`screen loads: ${message}`);
}

function unwrap(node: ts.Expression): ts.Expression {
  return ts.isAsExpression(node) || ts.isSatisfiesExpression(node) ? unwrap(node.expression) : node;
}

function nameOf(node: ts.PropertyName, file: ts.SourceFile): string {
  return ts.isIdentifier(node) || ts.isStringLiteral(node) ? node.text : node.getText(file);
}

function valueImports(file: ts.SourceFile): Map<string, string> {
  const imports = new Map<string, string>();
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) || statement.importClause?.isTypeOnly) continue;
    const from = statement.moduleSpecifier.getText(file);
    const clause = statement.importClause;
    if (clause?.name) imports.set(clause.name.text, `import ${clause.name.text} from ${from};`);
    const bindings = clause?.namedBindings;
    if (bindings && ts.isNamespaceImport(bindings)) {
      imports.set(bindings.name.text, `import * as ${bindings.name.text} from ${from};`);
    } else if (bindings) {
      for (const element of bindings.elements) {
        if (element.isTypeOnly) continue;
        const specifier = element.propertyName
          ? `${element.propertyName.getText(file)} as ${element.name.text}`
          : element.name.text;
        imports.set(element.name.text, `import { ${specifier} } from ${from};`);
      }
    }
  }
  return imports;
}

/** The names a loader reads from its module: each must be imported, the module holds no other. */
function freeNames(node: ts.Node): Set<string> {
  const names = new Set<string>();
  const visit = (child: ts.Node) => {
    if (ts.isPropertyAccessExpression(child)) return visit(child.expression);
    if (ts.isIdentifier(child)) names.add(child.text);
    ts.forEachChild(child, visit);
  };
  visit(node);
  return names;
}

function find(code: string, fileName: string): Found {
  const file = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, true);
  const loads: { start: number; end: number; entries: [string, string][] }[] = [];
  let fetcher: { start: number; end: number } | null = null;
  for (const statement of file.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (!ts.isIdentifier(declaration.name) || !declaration.initializer) continue;
      if (declaration.name.text === FETCHER_NAME) {
        fetcher = {
          start: declaration.initializer.getStart(file),
          end: declaration.initializer.end,
        };
      }
      if (declaration.name.text !== DECLARATIONS_NAME) continue;
      const table = unwrap(declaration.initializer);
      if (!ts.isObjectLiteralExpression(table)) fail(`${DECLARATIONS_NAME} is not an object`);
      for (const route of table.properties) {
        if (!ts.isPropertyAssignment(route)) continue;
        const value = unwrap(route.initializer);
        if (!ts.isObjectLiteralExpression(value)) continue;
        for (const property of value.properties) {
          if (!ts.isPropertyAssignment(property) || nameOf(property.name, file) !== 'loads')
            continue;
          const loaders = unwrap(property.initializer);
          if (!ts.isObjectLiteralExpression(loaders)) {
            fail(`the loads of ${nameOf(route.name, file)} are not an object`);
          }
          const entries = loaders.properties.map((entry): [string, string] => {
            if (!ts.isPropertyAssignment(entry)) {
              fail(`a load of ${nameOf(route.name, file)} is not written "Name: loader"`);
            }
            return [nameOf(entry.name, file), entry.initializer.getText(file)];
          });
          // The property with the comma and the space after it, if any.
          const after = code.slice(property.end).match(/^\s*,\s*/)?.[0].length ?? 0;
          loads.push({ start: property.getStart(file), end: property.end + after, entries });
        }
      }
    }
  }
  if (fetcher === null) fail(`${FETCHER_NAME} is not declared`);
  return { loads, fetcher, imports: valueImports(file) };
}

/** The entry's copy of the declarations: no loader, and a fetcher of the loaders' module. */
export function declarationsWithoutLoads(code: string, fileName: string): string {
  const { loads, fetcher } = find(code, fileName);
  const fetch = `() => import(${JSON.stringify(`./${path.basename(fileName)}${LOADS_QUERY}`)}).then((m) => m.offRoadLoaders)`;
  const cuts = [...loads.map(({ start, end }) => ({ start, end, text: '' }))];
  cuts.push({ ...fetcher, text: fetch });
  let out = code;
  for (const cut of cuts.sort((a, b) => b.start - a.start)) {
    out = out.slice(0, cut.start) + cut.text + out.slice(cut.end);
  }
  return out;
}

/** The loaders' module: the declared loaders by screen name, with the imports they read. */
export function loadsModule(code: string, fileName: string): string {
  const { loads, imports } = find(code, fileName);
  const seen = new Set<string>();
  const used = new Set<string>();
  const lines: string[] = [];
  for (const [name, loader] of loads.flatMap((found) => found.entries)) {
    if (seen.has(name)) fail(`screen ${name} is brought twice`);
    seen.add(name);
    const expression = ts.createSourceFile('loader.ts', loader, ts.ScriptTarget.Latest, true);
    for (const free of freeNames(expression)) {
      if (imports.has(free)) used.add(free);
      else if (free !== 'import')
        fail(`the loader of ${name} reads ${free}, which is not imported`);
    }
    lines.push(`  ${JSON.stringify(name)}: ${loader},`);
  }
  const head = [...used].map((name) => imports.get(name)!);
  return `${head.join('\n')}\nexport const offRoadLoaders = {\n${lines.join('\n')}\n};\n`;
}

/** The Vite plugin: strips the loaders from the declarations and serves them as their own module. */
export function screenLoads(root: string): Plugin {
  const declarations = path.resolve(root, DECLARATIONS_FILE);
  return {
    name: 'screen-loads',
    enforce: 'pre',
    load(id) {
      if (id !== declarations + LOADS_QUERY) return null;
      this.addWatchFile(declarations);
      return loadsModule(readFileSync(declarations, 'utf8'), declarations);
    },
    transform(code, id) {
      if (id !== declarations) return null;
      return { code: declarationsWithoutLoads(code, id), map: null };
    },
  };
}
