/*
 * Builds the app for production into a temporary folder and searches the output for traces of the
 * development pages. File names are checked first, then the text of the scripts, since a page
 * could also be bundled into a script with another name.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildProduction } from './harness';

describe('the production build', () => {
  it('has no development page (kit gallery, custody fixtures) and no route to one', async () => {
    const outDir = await mkdtemp(path.join(tmpdir(), 'orvanta-prod-'));
    try {
      await buildProduction(outDir);
      const files = await readdir(path.join(outDir, 'assets'));
      expect(
        files.filter((file) => /kit-gallery|custody-dev|invite-poster-dev/.test(file)),
      ).toEqual([]);
      const scripts = await Promise.all(
        files
          .filter((file) => file.endsWith('.js'))
          .map((file) => readFile(path.join(outDir, 'assets', file), 'utf8')),
      );
      // String literals survive minifying, so a route path or page title left in a script would be
      // found as plain text.
      expect(scripts.some((text) => text.includes('/dev/kit'))).toBe(false);
      expect(scripts.some((text) => text.includes('/dev/custody'))).toBe(false);
      expect(scripts.some((text) => text.includes('/dev/invite-poster'))).toBe(false);
      expect(scripts.some((text) => text.includes('__custodyBench'))).toBe(false);
      expect(scripts.some((text) => text.includes('Widget kit'))).toBe(false);
    } finally {
      // Runs after a failed build or check as well, so no build output stays behind.
      await rm(outDir, { recursive: true, force: true });
    }
  });
});
