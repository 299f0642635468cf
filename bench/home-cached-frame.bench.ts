import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { bench, describe } from 'vitest';
import { launchChromium } from '../e2e/harness';
import { DEMO_USER, startSandbox } from '../sandbox/server';
import { en } from '../src/support/l10n/translations/en';
import { firstFrameOf, phoneContext, productionBuild } from './start-road';

// The signed-in start with the home's rates in the display cache: the production build, signed
// in once through the login page (which fills the cache), is opened again at "/main-layout"
// with every answer held back 3 s under a 4x CPU throttle. From navigation start to the first
// frame that shows the cached rate tiles, beside an empty page's first paint of the same build
// in the same run. Budget: within 1.0 s, and within 2x the empty page; the run fails when over.

const BUDGET_MS = 1000;
const BUDGET_RATIO = 2;
const HOLD_MS = 3000;
const RUNS = 3;

const dir = await mkdtemp(path.join(tmpdir(), 'orvanta-home-frame-'));
const figures: { tiles: number; empty: number }[] = [];
try {
  // The sandbox serves the folder the build then fills, and the build talks to that sandbox.
  const sandbox = await startSandbox({ staticDir: dir, quiet: true });
  const browser = await launchChromium();
  try {
    await productionBuild('', { into: dir, apiBaseUrl: sandbox.url });
    await writeFile(
      path.join(dir, 'empty.html'),
      '<!doctype html><html><body><p>.</p></body></html>',
    );
    const context = await phoneContext(browser, sandbox.url);
    const page = await context.newPage();
    await page.goto('/login');
    const login = page.locator('[data-path="/login"]');
    await login.getByLabel(en.common_email!, { exact: true }).fill(DEMO_USER.email);
    await login.getByLabel(en.auth_password!, { exact: true }).fill(DEMO_USER.password);
    await login.getByRole('button', { name: en.auth_login!, exact: true }).last().click();
    await page.getByTestId('rate-tile').first().waitFor();
    // Let the deferred cache writes land.
    await page.waitForTimeout(1500);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    sandbox.setFault('/api/*', { delayMs: HOLD_MS });
    for (let run = 0; run < RUNS; run++) {
      const answered = sandbox.requests.length;
      await page.goto('/main-layout', { waitUntil: 'commit' });
      const tiles = await firstFrameOf(page, '[data-testid="rate-tile"]');
      if (sandbox.requests.length > answered && tiles >= HOLD_MS) {
        throw new Error('the rate tiles waited for an answer');
      }
      await page.goto('/empty.html');
      const empty = await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const paint = () => {
              const entry = performance
                .getEntriesByType('paint')
                .find((e) => e.name === 'first-contentful-paint');
              if (entry) resolve(entry.startTime);
              else requestAnimationFrame(paint);
            };
            paint();
          }),
      );
      figures.push({ tiles, empty });
    }
    sandbox.clearFaults();
  } finally {
    await browser.close();
    await sandbox.close();
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
  const tiles = median(figures.map((f) => f.tiles));
  const empty = median(figures.map((f) => f.empty));
  console.log(
    `home cached rate tiles: median ${tiles.toFixed(0)} ms after navigation start ` +
      `(budget ${BUDGET_MS} ms), empty page first paint ${empty.toFixed(0)} ms, ` +
      `ratio ${(tiles / empty).toFixed(2)} (budget ${BUDGET_RATIO}); runs ${figures
        .map((f) => `${f.tiles.toFixed(0)}/${f.empty.toFixed(0)}`)
        .join(', ')}`,
  );
  if (tiles > BUDGET_MS || tiles > BUDGET_RATIO * empty) {
    throw new Error(
      `the cached home took ${tiles.toFixed(0)} ms, ${(tiles / empty).toFixed(2)}x an empty page: over budget`,
    );
  }
} finally {
  await rm(dir, { recursive: true, force: true });
}

describe('home first cached frame', () => {
  bench('ratio of the runs', () => {
    figures.map((f) => f.tiles / f.empty);
  });
});
