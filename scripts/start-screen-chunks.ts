import path from 'node:path';
import type { Plugin } from 'vite';

// A start screen's chunk imports chunks that import further chunks: fetched level by level, a
// signed-in start waits for five or so round trips before the home can draw. The build writes,
// into the entry, the whole list of chunks each start screen needs beyond the entry's own, so
// that start-up can request them all at once.

/** The text the entry carries in place of the list until the build fills it. */
export const START_SCREEN_CHUNKS_PLACEHOLDER = '__START_SCREEN_CHUNKS__';

export interface BundleChunk {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
  code: string;
}

/** Every chunk `file` imports statically, directly or not, without `file` itself. */
export function staticClosure(
  file: string,
  chunks: ReadonlyMap<string, Pick<BundleChunk, 'imports'>>,
): Set<string> {
  const seen = new Set<string>();
  const walk = (name: string) => {
    for (const next of chunks.get(name)?.imports ?? []) {
      if (seen.has(next)) continue;
      seen.add(next);
      walk(next);
    }
  };
  walk(file);
  seen.delete(file);
  return seen;
}

/**
 * Per route, the chunk of its screen's module and the chunks it imports that the entry does not
 * already hold, as URLs under `base`.
 */
export function startScreenChunks(
  root: string,
  screens: Readonly<Record<string, string>>,
  chunks: readonly BundleChunk[],
  base: string,
): Record<string, string[]> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entry = chunks.find((chunk) => chunk.isEntry);
  const held = entry ? staticClosure(entry.fileName, byFile) : new Set<string>();
  if (entry) held.add(entry.fileName);
  const lists: Record<string, string[]> = {};
  for (const [route, source] of Object.entries(screens)) {
    const id = path.resolve(root, source);
    const own = chunks.find((chunk) => chunk.facadeModuleId === id);
    if (!own) throw new Error(`no chunk for the start screen ${source}`);
    lists[route] = [own.fileName, ...staticClosure(own.fileName, byFile)]
      .filter((file) => !held.has(file))
      .map((file) => `${base}${file}`);
  }
  return lists;
}

/** The Vite plugin: fills the placeholder in the entry with the start screens' chunk lists. */
export function startScreenChunkLists(
  root: string,
  screens: Readonly<Record<string, string>>,
): Plugin {
  let base = '/';
  return {
    name: 'start-screen-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter(
        (item): item is typeof item & BundleChunk => item.type === 'chunk',
      );
      const lists = JSON.stringify(startScreenChunks(root, screens, chunks, base));
      const entry = chunks.find((chunk) => chunk.isEntry);
      const quoted = new RegExp(`(["'\`])${START_SCREEN_CHUNKS_PLACEHOLDER}\\1`, 'g');
      const filled = entry?.code.replace(quoted, () => JSON.stringify(lists));
      if (!entry || filled === entry.code) {
        throw new Error('the entry does not carry the start screens’ chunk list');
      }
      entry.code = filled as string;
    },
  };
}
