import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { PROJECT_ROOT } from './harness';

describe('the production build', () => {
  it('has no kit gallery and no route to it', async () => {
    const { build } = await import('vite');
    const outDir = await mkdtemp(path.join(tmpdir(), 'orvanta-prod-'));
    const nodeEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      await build({
        root: PROJECT_ROOT,
        mode: 'production',
        logLevel: 'silent',
        build: { outDir, emptyOutDir: true },
      });
      const files = await readdir(path.join(outDir, 'assets'));
      expect(files.filter((file) => file.includes('kit-gallery'))).toEqual([]);
      const scripts = await Promise.all(
        files
          .filter((file) => file.endsWith('.js'))
          .map((file) => readFile(path.join(outDir, 'assets', file), 'utf8')),
      );
      expect(scripts.some((text) => text.includes('/dev/kit'))).toBe(false);
      expect(scripts.some((text) => text.includes('Widget kit'))).toBe(false);
    } finally {
      process.env.NODE_ENV = nodeEnv;
      await rm(outDir, { recursive: true, force: true });
    }
  });
});
