import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { bench, describe } from 'vitest';
import { buildApp, launchChromium } from '../e2e/harness';
import { startSandbox } from '../sandbox/server';

// The payment code of a 254-character e-mail at level H with its centre logo, drawn in Chromium
// at the phone size: encoding, the SVG path and the React commit, each draw a new text.
// Budget: median under 16 ms over 50 draws; the run fails over it.

const DRAWS = 50;
const BUDGET_MS = 16;

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[values.length >> 1]!;

const appDir = await mkdtemp(path.join(tmpdir(), 'orvanta-qr-'));
try {
  await buildApp(appDir);
  const sandbox = await startSandbox({ staticDir: appDir, quiet: true });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({
      viewport: { width: 375, height: 812 },
      baseURL: sandbox.url,
    });
    await page.goto('/dev/qr-bench');
    await page.locator('[data-testid="qr-bench"][data-length="254"] svg path').waitFor();
    await page.waitForFunction(() => window.__qrBench !== undefined);
    // Warm-up, then the measured run.
    await page.evaluate(() => window.__qrBench!.run(10));
    const times = await page.evaluate((n) => window.__qrBench!.run(n), DRAWS);
    const drawn = median(times);
    const slowest = Math.max(...times);
    console.log(
      `level-H code of a 254-character e-mail (${DRAWS} draws): median ${drawn.toFixed(2)} ms, ` +
        `slowest ${slowest.toFixed(2)} ms, budget ${BUDGET_MS} ms`,
    );
    if (drawn >= BUDGET_MS) throw new Error(`median ${drawn.toFixed(2)} ms, over ${BUDGET_MS} ms`);
  } finally {
    await browser.close();
    await sandbox.close();
  }
} finally {
  await rm(appDir, { recursive: true, force: true });
}

describe('QR code', () => {
  bench('figures printed above', () => {});
});
