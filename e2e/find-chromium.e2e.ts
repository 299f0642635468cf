/*
 * Checks which program `findChromium` picks, and how it fails, against a temporary tree of fake
 * executables. The tree is built once and the cases just read it; each passes its own environment,
 * so the machine's real PATH plays no part.
 */
import { chmod, mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findChromium } from './harness';

let dir: string;

/**
 * Mode 0o644 leaves out the execute bit, giving a file with the right name that must be passed
 * over.
 */
async function fakeBinary(relative: string, executable = true): Promise<string> {
  const file = path.join(dir, relative);
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, '#!/bin/sh\n');
  await chmod(file, executable ? 0o755 : 0o644);
  return file;
}

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'find-chromium-'));
  await fakeBinary('a/chromium-browser');
  await fakeBinary('b/chromium');
  await fakeBinary('c/chromium', false);
  await mkdir(path.join(dir, 'd/chromium'), { recursive: true });
  await fakeBinary('custom/chrome');
});

afterAll(() => rm(dir, { recursive: true, force: true }));

describe('findChromium', () => {
  // In the second case `a` comes first on PATH, yet `b/chromium` wins: one name is tried in all
  // folders before the next name.
  it.each([
    ['CHROMIUM_PATH first', { CHROMIUM_PATH: 'custom/chrome', PATH: 'b' }, 'custom/chrome'],
    ['"chromium" before "chromium-browser"', { PATH: ['a', 'b'] }, 'b/chromium'],
    ['"chromium-browser" when no "chromium"', { PATH: ['a'] }, 'a/chromium-browser'],
    ['past a non-executable file and a folder', { PATH: ['c', 'd', 'b'] }, 'b/chromium'],
  ])('finds %s', (_case, env, expected) => {
    // The table is built before `beforeAll` sets `dir`, so its paths are relative and joined here.
    const resolved = {
      CHROMIUM_PATH: 'CHROMIUM_PATH' in env ? path.join(dir, env.CHROMIUM_PATH) : undefined,
      PATH: ([] as string[])
        .concat(env.PATH)
        .map((p) => path.join(dir, p))
        .join(path.delimiter),
    };
    expect(findChromium(resolved)).toBe(path.join(dir, expected));
  });

  // Functions, for the same reason: `dir` is read when the case runs.
  it.each([
    ['nothing on PATH', () => ({ PATH: path.join(dir, 'c') }), /not found on PATH/],
    [
      'a CHROMIUM_PATH that is no program',
      () => ({ CHROMIUM_PATH: path.join(dir, 'nope') }),
      /CHROMIUM_PATH/,
    ],
  ])('says how to install Chromium when it finds %s', (_case, env, reason) => {
    expect(() => findChromium(env())).toThrow(reason);
    expect(() => findChromium(env())).toThrow('sudo apt-get install chromium');
  });
});
