import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildApp, findChromium } from './harness';

// Once per end-to-end run: fail at once with install advice when Chromium is missing, and build
// the development flavour of the app into a temporary folder that every test file serves.
// E2E_APP_DIR points at an existing build instead (it is then left in place).

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  findChromium();
  const given = process.env.E2E_APP_DIR?.trim();
  if (given !== undefined && given !== '') {
    project.provide('appDir', path.resolve(given));
    return async () => {};
  }
  const dir = await mkdtemp(path.join(tmpdir(), 'orvanta-e2e-app-'));
  await buildApp(dir);
  project.provide('appDir', dir);
  return () => rm(dir, { recursive: true, force: true });
}
