import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { bench, describe } from 'vitest';
import { buildApp, launchChromium } from '../e2e/harness';
import { startSandbox } from '../sandbox/server';

// One last-candle increment on a 1,000-candle chart in Chromium at the phone size: the new
// list, every indicator recomputed over it, the React commit and the chart's series updated.
// Budget: median under 16 ms over 50 increments; the indicators' share is printed beside it.

const INCREMENTS = 50;
const BUDGET_MS = 16;

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[values.length >> 1]!;

const appDir = await mkdtemp(path.join(tmpdir(), 'orvanta-kline-'));
try {
  await buildApp(appDir);
  const sandbox = await startSandbox({ staticDir: appDir, quiet: true });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({
      viewport: { width: 375, height: 812 },
      baseURL: sandbox.url,
    });
    await page.goto('/dev/kline-bench');
    await page.locator('[data-testid="kline-chart"][data-candle-count="1000"]').waitFor();
    await page.waitForFunction(() => window.__klineBench !== undefined);
    // Warm-up, then the measured run.
    await page.evaluate(() => window.__klineBench!.run(10));
    const figures = await page.evaluate((n) => window.__klineBench!.run(n), INCREMENTS);
    const total = median(figures.totalMs);
    const indicators = median(figures.indicatorMs);
    console.log(
      `k-line increment (1,000 candles, ${INCREMENTS} increments): median ${total.toFixed(2)} ms, ` +
        `indicators ${indicators.toFixed(2)} ms (${((indicators / total) * 100).toFixed(0)} %), ` +
        `budget ${BUDGET_MS} ms`,
    );
    if (total >= BUDGET_MS) throw new Error(`median ${total.toFixed(2)} ms, over ${BUDGET_MS} ms`);
  } finally {
    await browser.close();
    await sandbox.close();
  }
} finally {
  await rm(appDir, { recursive: true, force: true });
}

describe('k-line increment', () => {
  bench('figures printed above', () => {});
});
