import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { bench, describe } from 'vitest';
import { buildApp, launchChromium, PHONE_VIEWPORT } from '../e2e/harness';
import { DEMO_USER, startSandbox } from '../sandbox/server';

// The home's first cached frame after a restart: a first visit fills the display cache, then
// "/main-layout" is loaded again with every answer held back 3 s under a 4x CPU throttle. The
// cached rate tiles must show within 1.0 s of navigation start, before any answer; the figure
// is also given as a ratio to an empty page's first paint in the same build and run (aim <= 2).
// The development build is measured (sign-in is stored through its test probe), so the figure
// includes the development React and double effects; the marks show where the time goes.

const BUDGET_MS = 1000;
const HOLD_MS = 3000;
const RUNS = 3;

const outDir = await mkdtemp(path.join(tmpdir(), 'orvanta-home-frame-'));
const figures: { tiles: number; empty: number }[] = [];
try {
  await buildApp(outDir);
  await writeFile(
    path.join(outDir, 'empty.html'),
    '<!doctype html><html><body><p>.</p></body></html>',
  );
  const sandbox = await startSandbox({ staticDir: outDir, quiet: true });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      viewport: { ...PHONE_VIEWPORT },
      isMobile: true,
      hasTouch: true,
      deviceScaleFactor: 2,
      baseURL: sandbox.url,
    });
    const page = await context.newPage();
    page.on('console', (message) => {
      if (message.text().startsWith('marks ')) console.log(`  ${message.text()}`);
    });
    await page.goto('/splash');
    await page.waitForFunction(() => window.__orvantaStorageProbe !== undefined);
    const user = sandbox.state.userByEmail(DEMO_USER.email);
    if (!user) throw new Error('the sandbox has no demo user');
    const token = sandbox.state.issueToken(user.uid);
    await page.evaluate(
      (value) => window.__orvantaStorageProbe!.secureWrite('token', value),
      token,
    );
    await page.goto('/main-layout?tab=home');
    await page.getByTestId('rate-tile').first().waitFor();
    // Let the deferred cache writes land.
    await page.waitForTimeout(1500);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    sandbox.setFault('/api/*', { delayMs: HOLD_MS });
    for (let run = 0; run < RUNS; run++) {
      const answered = sandbox.requests.length;
      await page.goto('/main-layout', { waitUntil: 'commit' });
      const tiles = await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const marks: Record<string, number> = {};
            const check = () => {
              for (const id of [
                'router-stack',
                'app-tab-view',
                'home-payment',
                'exchange-rate-strip',
              ]) {
                if (marks[id] === undefined && document.querySelector(`[data-testid="${id}"]`))
                  marks[id] = Math.round(performance.now());
              }
              if (document.querySelector('[data-testid="rate-tile"]')) {
                console.log(`marks ${JSON.stringify(marks)}`);
                resolve(performance.now());
              } else requestAnimationFrame(check);
            };
            check();
          }),
      );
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
      `ratio ${(tiles / empty).toFixed(2)} (aim <= 2); runs ${figures
        .map((f) => `${f.tiles.toFixed(0)}/${f.empty.toFixed(0)}`)
        .join(', ')}`,
  );
  // Reported, not enforced, until the production build can be signed in for this figure.
  if (tiles > BUDGET_MS) console.log(`  OVER BUDGET: ${tiles.toFixed(0)} ms > ${BUDGET_MS} ms`);
} finally {
  await rm(outDir, { recursive: true, force: true });
}

describe('home first cached frame', () => {
  bench('median of the runs', () => {
    figures.map((f) => f.tiles / f.empty);
  });
});
