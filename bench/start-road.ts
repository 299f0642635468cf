import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { buildProduction, PHONE_VIEWPORT } from '../e2e/harness';

// Pieces shared by the start-up benches: one production build with its manifest, and the
// scripts a page fetched, sized as the user downloads them.

export interface ManifestChunk {
  readonly file: string;
  readonly src?: string;
  readonly isEntry?: boolean;
  readonly isDynamicEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
}
export type Manifest = Readonly<Record<string, ManifestChunk>>;

export interface ProductionBuild {
  readonly dir: string;
  readonly manifest: Manifest;
  remove(): Promise<void>;
}

/**
 * The production build into `dir`, pointed at `apiBaseUrl` when given (the setting the build
 * reads is put back afterwards).
 */
export async function buildProductionFor(
  dir: string,
  apiBaseUrl: string | undefined,
  manifest?: string,
): Promise<void> {
  const before = process.env.VITE_PROD_API_BASE_URL;
  if (apiBaseUrl !== undefined) process.env.VITE_PROD_API_BASE_URL = apiBaseUrl;
  try {
    await buildProduction(dir, manifest);
  } finally {
    if (before === undefined) delete process.env.VITE_PROD_API_BASE_URL;
    else process.env.VITE_PROD_API_BASE_URL = before;
  }
}

/** Builds into a new folder, or into `into`; `apiBaseUrl` points the build at a sandbox. */
export async function productionBuild(
  prefix: string,
  options: { readonly into?: string; readonly apiBaseUrl?: string } = {},
): Promise<ProductionBuild> {
  const dir = options.into ?? (await mkdtemp(path.join(tmpdir(), prefix)));
  await buildProductionFor(dir, options.apiBaseUrl, 'manifest.json');
  const manifest = JSON.parse(await readFile(path.join(dir, 'manifest.json'), 'utf8')) as Manifest;
  return { dir, manifest, remove: () => rm(dir, { recursive: true, force: true }) };
}

export interface FetchedScript {
  /** The file under the build folder ("assets/index-abc.js"). */
  readonly file: string;
  /** The source module the chunk was made for, when the manifest names one. */
  readonly source: string;
  readonly gzipBytes: number;
}

export const kb = (bytes: number) => (bytes / 1024).toFixed(1);

/**
 * Resolves, in the page, once an element matching `selector` has been drawn: the time of the
 * animation frame after the one that found it (that frame's paint has happened by then).
 */
export function firstFrameOf(page: Page, selector: string): Promise<number> {
  return page.evaluate(
    (target) =>
      new Promise<number>((resolve) => {
        const check = () => {
          if (document.querySelector(target)) {
            const found = performance.now();
            requestAnimationFrame(() => resolve(found));
          } else requestAnimationFrame(check);
        };
        check();
      }),
    selector,
  );
}

/** The scripts the page started fetching before `until` (page time), gzip-sized from the build. */
export async function scriptsFetchedBefore(
  page: Page,
  until: number,
  build: ProductionBuild,
): Promise<FetchedScript[]> {
  const urls = await page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= limit && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    until,
  );
  const sources = new Map(
    Object.entries(build.manifest).map(([key, chunk]) => [chunk.file, chunk.src ?? key]),
  );
  return Promise.all(
    [...new Set(urls)].map(async (url) => {
      const file = url.replace(/^\//, '');
      const bytes = await readFile(path.join(build.dir, file));
      return {
        file,
        source: sources.get(file) ?? '(shared chunk)',
        gzipBytes: gzipSync(bytes, { level: 9 }).length,
      };
    }),
  );
}

/** A browser context at the phone's size and touch, with `baseURL` as its base address. */
export function phoneContext(browser: Browser, baseURL: string): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { ...PHONE_VIEWPORT },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    baseURL,
  });
}

/** Signs the demo user in through the login page of a fresh page and waits for the frame. */
export async function logInAsDemo(
  page: Page,
  user: { email: string; password: string },
): Promise<void> {
  await page.goto('/login');
  const login = page.locator('[data-route-key]:not([data-exiting])').last();
  await login.getByLabel('Email', { exact: true }).fill(user.email);
  await login.getByLabel('Password', { exact: true }).fill(user.password);
  await login.getByRole('checkbox').check();
  await login.getByRole('button', { name: 'Log In' }).last().click();
  await page.waitForURL('**/main-layout**');
}
