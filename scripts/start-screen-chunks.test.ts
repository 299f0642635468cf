/*
 * Runs the chunk list function on a hand-made bundle, with no real build. The tests share one
 * read-only bundle and compare exact arrays, so they fix the order of the lists as well as their
 * content.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { type BundleChunk, startScreenChunks } from './start-screen-chunks';

const root = '/project';

/**
 * Resolves `source` against the same root as the code under test, because a screen finds its chunk
 * by equal module ids. Without a source the id is null, so no screen can match the chunk.
 */
function chunk(fileName: string, imports: string[], source?: string, isEntry = false): BundleChunk {
  return {
    type: 'chunk',
    fileName,
    isEntry,
    facadeModuleId: source === undefined ? null : path.resolve(root, source),
    imports,
    code: '',
  };
}

describe('the start screens’ chunk lists', () => {
  // index -> shared; frame -> home -> (kit -> shared, theme); login -> kit
  const bundle = [
    chunk('assets/index.js', ['assets/shared.js'], 'index.html', true),
    chunk('assets/shared.js', []),
    chunk('assets/frame.js', ['assets/home.js'], 'src/frame.tsx'),
    chunk('assets/home.js', ['assets/kit.js', 'assets/theme.js'], 'src/home.tsx'),
    chunk('assets/kit.js', ['assets/shared.js', 'assets/home.js']),
    chunk('assets/theme.js', []),
    chunk('assets/login.js', ['assets/kit.js'], 'src/login.tsx'),
  ];

  it('lists each screen’s chunk and every chunk under it, once, without the entry’s own', () => {
    const lists = startScreenChunks(
      root,
      { '/main-layout': 'src/frame.tsx', '/login': 'src/login.tsx' },
      bundle,
      '/',
    );
    // Depth-first order: home leads to kit before theme. Kit's import of shared is dropped because
    // the entry already holds it.
    expect(lists['/main-layout']).toEqual([
      '/assets/frame.js',
      '/assets/home.js',
      '/assets/kit.js',
      '/assets/theme.js',
    ]);
    // Kit and home import each other; the walk skips names already seen, so it ends and lists each
    // once.
    expect(lists['/login']).toEqual([
      '/assets/login.js',
      '/assets/kit.js',
      '/assets/home.js',
      '/assets/theme.js',
    ]);
  });

  it('fails the build when a start screen has no chunk of its own', () => {
    expect(() => startScreenChunks(root, { '/home': 'src/gone.tsx' }, bundle, '/')).toThrow(
      'src/gone.tsx',
    );
  });
});
