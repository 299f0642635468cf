/*
 * Builds the app into a temporary directory, serves it from the sandbox and runs the page's own
 * `__custodyBench` in Chromium. All measuring happens while the module loads, so a median over the
 * budget throws before the bench is registered; the bench itself is empty.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { bench, describe } from 'vitest';
import { buildApp, launchChromium, signInWithToken } from '../e2e/harness';
import { DEMO_USER, startSandbox } from '../sandbox/server';

// Composing the signed custody contract in Chromium: the signature and the seven 825 x 1165
// pages decoded, drawn into one 825 x 8155 canvas and encoded as PNG.
// Budget: median of 5 runs within 2 s.

const RUNS = 5;
const BUDGET_MS = 2000;

const appDir = await mkdtemp(path.join(tmpdir(), 'orvanta-custody-'));
try {
  await buildApp(appDir);
  const sandbox = await startSandbox({ staticDir: appDir, quiet: true });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({
      viewport: { width: 375, height: 812 },
      deviceScaleFactor: 2,
      baseURL: sandbox.url,
    });
    await page.goto('/');
    const uid = sandbox.state.userByEmail(DEMO_USER.email)!.uid;
    await signInWithToken(page, sandbox.state.issueToken(uid), '/dev/custody');
    // The page sets this hook itself, so calling it before it exists would fail.
    await page.waitForFunction(() => window.__custodyBench !== undefined);
    // One run whose figure is dropped, so first-use costs stay out of the five.
    await page.evaluate(() => window.__custodyBench!.run(1));
    const figures = await page.evaluate((n) => window.__custodyBench!.run(n), RUNS);
    // Sorts a copy, so the log lists the figures in run order; index 2 is the middle of five.
    const median = [...figures].sort((a, b) => a - b)[RUNS >> 1]!;
    console.log(
      `signed contract (825 x 8155 PNG): median ${median.toFixed(0)} ms of ${RUNS} ` +
        `(${figures.map((f) => f.toFixed(0)).join(', ')}), budget ${BUDGET_MS} ms`,
    );
    if (median > BUDGET_MS) throw new Error(`median ${median.toFixed(0)} ms, over ${BUDGET_MS} ms`);
  } finally {
    await browser.close();
    await sandbox.close();
  }
} finally {
  // Runs after the browser and sandbox have closed, and also when the build fails.
  await rm(appDir, { recursive: true, force: true });
}

describe('signed custody contract', () => {
  bench('figures printed above', () => {});
});
