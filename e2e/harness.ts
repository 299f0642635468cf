import { accessSync, constants, statSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { DEMO_USER, type SandboxHandle, startSandbox } from '../sandbox/server';
import { en } from '../src/support/l10n/translations/en';

// Shared pieces of the end-to-end tests: the system Chromium, one development build of the app
// per run, the sandbox gateway serving it, and pages at the phone size the app is drawn for.

declare module 'vitest' {
  export interface ProvidedContext {
    /** The folder of the development build made by the global setup. */
    appDir: string;
  }
}

export const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const PHONE_VIEWPORT = { width: 375, height: 812 } as const;

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
] as const;

const INSTALL_HINT =
  'Install it with `sudo apt-get install chromium` (Debian/Ubuntu), ' +
  'or set CHROMIUM_PATH to a Chromium or Chrome executable.';

function isExecutableFile(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The Chromium to drive: CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured !== undefined && configured !== '') {
    if (isExecutableFile(configured)) return configured;
    throw new Error(
      `CHROMIUM_PATH is "${configured}", which is not an executable file. ${INSTALL_HINT}`,
    );
  }
  const dirs = (env.PATH ?? '').split(path.delimiter).filter((dir) => dir !== '');
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  throw new Error(`Chromium was not found on PATH. ${INSTALL_HINT}`);
}

/** Builds the development flavour of the app into `outDir`. */
export async function buildApp(outDir: string): Promise<void> {
  const { build } = await import('vite');
  await build({
    root: PROJECT_ROOT,
    mode: 'development',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

/** Builds the production flavour into `outDir` (the test runner's NODE_ENV would make it a dev build). */
export async function buildProduction(outDir: string, manifest?: string): Promise<void> {
  const { build } = await import('vite');
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root: PROJECT_ROOT,
      mode: 'production',
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true, manifest },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
}

/**
 * The built app of this run: the global setup's build, else E2E_APP_DIR, else a build made now
 * (then removed by `cleanup`).
 */
async function appDir(): Promise<{ dir: string; cleanup: () => Promise<void> }> {
  const provided = inject('appDir');
  if (typeof provided === 'string' && provided !== '')
    return { dir: provided, cleanup: async () => {} };
  const own = await mkdtemp(path.join(tmpdir(), 'orvanta-e2e-app-'));
  await buildApp(own);
  return { dir: own, cleanup: () => rm(own, { recursive: true, force: true }) };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
}

/** A Chromium whose fake camera plays the Y4M clip, with the camera granted without a prompt. */
export function launchChromiumWithCamera(clip: string): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${clip}`,
    ],
  });
}

/** A pointer pulling a scroll view down from its top, as pull-to-refresh wants. */
export async function pullDown(page: Page, target: ReturnType<Page['locator']>): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let y = box.y + 40; y <= box.y + 320; y += 20) await page.mouse.move(x, y);
  await page.mouse.up();
}

/** A pull up from the bottom of a scrolling `target` (the kit's load-more); scrolled to its end first. */
export async function pullUp(page: Page, target: ReturnType<Page['locator']>): Promise<void> {
  // A list drawn a window at a time grows as it is scrolled: scroll until the end stays put.
  await target.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let still = 0;
        const step = () => {
          element.scrollTop = element.scrollHeight;
          const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
          still = atEnd ? still + 1 : 0;
          if (still >= 3) resolve();
          else requestAnimationFrame(step);
        };
        step();
      }),
  );
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const bottom = box.y + box.height;
  await page.mouse.move(x, bottom - 20);
  await page.mouse.down();
  for (let y = bottom - 40; y >= bottom - 260; y -= 20) await page.mouse.move(x, y);
  await page.mouse.up();
}

export interface AppHarness {
  /** The sandbox serving the app; reset after every test. */
  readonly sandbox: SandboxHandle;
  readonly browser: Browser;
  /** Opens `appPath` (default "/") in a fresh browser context at the phone viewport. */
  openApp(appPath?: string): Promise<Page>;
  /** Uncaught errors, console errors and failed app files seen by pages of the current test. */
  readonly pageErrors: string[];
}

/**
 * Registers the hooks of one test file: a sandbox serving the built app and a browser for the
 * file, a fresh context per `openApp`, closed together with a sandbox reset after each test.
 */
export function setUpAppHarness(options: { https?: boolean } = {}): AppHarness {
  let sandbox: SandboxHandle | undefined;
  let browser: Browser | undefined;
  let cleanupApp: () => Promise<void> = async () => {};
  const contexts: BrowserContext[] = [];
  const pageErrors: string[] = [];

  beforeAll(async () => {
    const app = await appDir();
    cleanupApp = app.cleanup;
    sandbox = await startSandbox({ staticDir: app.dir, quiet: true, https: options.https });
    browser = await launchChromium();
  });

  afterEach(async () => {
    const open = contexts.splice(0);
    await Promise.all(open.map((context) => context.close()));
    pageErrors.length = 0;
    sandbox?.reset();
  });

  afterAll(async () => {
    await browser?.close();
    await sandbox?.close();
    await cleanupApp();
  });

  const started = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`${what} is not started; use it inside a test`);
    return value;
  };

  return {
    get sandbox() {
      return started(sandbox, 'The sandbox');
    },
    get browser() {
      return started(browser, 'The browser');
    },
    pageErrors,
    async openApp(appPath = '/') {
      const context = await started(browser, 'The browser').newContext({
        viewport: { ...PHONE_VIEWPORT },
        screen: { ...PHONE_VIEWPORT },
        isMobile: true,
        hasTouch: true,
        deviceScaleFactor: 2,
        locale: 'en-US',
        baseURL: started(sandbox, 'The sandbox').url,
        // The https sandbox's certificate is made at start.
        ignoreHTTPSErrors: options.https === true,
      });
      contexts.push(context);
      const page = await context.newPage();
      page.on('pageerror', (error) => pageErrors.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        // Failed loads are reported below with their address; API refusals are a test's business.
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
          pageErrors.push(`console: ${message.text()}`);
      });
      page.on('response', (response) => {
        const { pathname } = new URL(response.url());
        const isAsset = !pathname.startsWith('/api/');
        if (response.status() >= 400 && isAsset)
          pageErrors.push(`HTTP ${response.status()}: ${pathname}`);
      });
      await page.goto(appPath.startsWith('/') ? appPath : `/${appPath}`);
      return page;
    },
  };
}

/**
 * Waits for the app's router and storage probe; with `rootProbe`, for the root probe as well,
 * and with `shellProbe`, for the shell probe too.
 */
export async function appReady(
  page: Page,
  options: { rootProbe?: boolean; shellProbe?: boolean } = {},
): Promise<void> {
  const { rootProbe = false, shellProbe = false } = options;
  await page.locator('[data-testid="router-stack"]').waitFor({ state: 'attached' });
  await page.waitForFunction(
    ([root, shell]) =>
      window.__orvantaStorageProbe !== undefined &&
      (!root || window.__orvantaRootProbe !== undefined) &&
      (!shell || window.__orvantaShellProbe !== undefined),
    [rootProbe, shellProbe] as const,
  );
}

/** A fresh session token of the sandbox's demo user. */
export function demoToken(app: AppHarness): string {
  const user = app.sandbox.state.userByEmail(DEMO_USER.email);
  if (!user) throw new Error('the sandbox has no demo user');
  return app.sandbox.state.issueToken(user.uid);
}

/**
 * Stores `token` (and `language`, when given) on an open page as a sign-in leaves them, then
 * starts the app again at `start` and waits for it to be ready.
 */
export async function signInWithToken(
  page: Page,
  token: string,
  start: string,
  options: { language?: string; rootProbe?: boolean } = {},
): Promise<void> {
  const { language, rootProbe } = options;
  await appReady(page, { rootProbe });
  await page.evaluate(
    async ({ token, language }) => {
      const probe = window.__orvantaStorageProbe!;
      await probe.secureWrite('token', token);
      if (language) await probe.preferenceWrite('language', language);
    },
    { token, language },
  );
  await page.goto(start);
  await appReady(page, { rootProbe });
}

/** Opens the app at `opened`, signs in with `token` (in `language`, when given), and opens `start`. */
export async function openSignedIn(
  app: AppHarness,
  start: string,
  options: { token?: string; language?: string; rootProbe?: boolean; opened?: string } = {},
): Promise<Page> {
  const { opened = '/', token, language, rootProbe } = options;
  const page = await app.openApp(opened);
  await signInWithToken(page, token ?? demoToken(app), start, { language, rootProbe });
  return page;
}

/** `appReady` that waits for the root probe as well. */
export function rootAppReady(page: Page): Promise<void> {
  return appReady(page, { rootProbe: true });
}

/**
 * Signs the demo user in through the login page, as a build without the storage probe needs,
 * and waits for the home's rate tiles.
 */
export async function signInThroughLogin(page: Page): Promise<void> {
  await page.goto('/login');
  const login = page.locator('[data-path="/login"]');
  await login.getByLabel(en.common_email!, { exact: true }).fill(DEMO_USER.email);
  await login.getByLabel(en.auth_password!, { exact: true }).fill(DEMO_USER.password);
  await login.getByRole('button', { name: en.auth_login!, exact: true }).last().click();
  await page.getByTestId('rate-tile').first().waitFor();
}
