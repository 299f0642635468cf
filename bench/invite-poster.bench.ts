/*
 * Builds the app into a temporary folder, serves it from a sandbox, signs the demo user in and
 * times repeated poster saves in one page. All of this runs while the module loads, so a median
 * over budget throws before the bench below is registered. The nested finally blocks close the
 * browser and sandbox first and then delete the folder they served from.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { bench, describe } from 'vitest';
import { buildApp, launchChromium, signInWithToken } from '../e2e/harness';
import { DEMO_USER, startSandbox } from '../sandbox/server';

// The invitation poster in Chromium, from the tap on "Save Poster" to the download of the
// 1125 x 2277 PNG: QR encoding, the four images, drawing and PNG encoding.
// Budget: median of 5 runs within 1.5 s.

const RUNS = 5;
const BUDGET_MS = 1500;

const appDir = await mkdtemp(path.join(tmpdir(), 'orvanta-invite-'));
try {
  await buildApp(appDir);
  const sandbox = await startSandbox({ staticDir: appDir, quiet: true });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({
      viewport: { width: 375, height: 812 },
      deviceScaleFactor: 2,
      baseURL: sandbox.url,
      acceptDownloads: true,
    });
    await page.goto('/');
    const uid = sandbox.state.userByEmail(DEMO_USER.email)!.uid;
    await signInWithToken(page, sandbox.state.issueToken(uid), '/invite-center', {
      language: 'en',
    });
    const save = page.getByRole('button', { name: 'Save Poster' });
    await page.getByRole('img', { name: 'Scan to join Orvanta' }).waitFor();
    const once = async (): Promise<number> => {
      // The previous save may still have the button disabled; waiting here keeps that time out of
      // the next figure.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('button')].some(
          (b) => b.textContent === 'Save Poster' && !b.disabled,
        ),
      );
      // The listener must exist before the click, or a quick download could be missed. Playwright
      // emits this event when the download starts, so writing the file to disk is not timed.
      const download = page.waitForEvent('download');
      const start = performance.now();
      await save.click();
      await download;
      return performance.now() - start;
    };
    // Warm-up save, its figure discarded.
    await once();
    const figures: number[] = [];
    for (let i = 0; i < RUNS; i += 1) figures.push(await once());
    // Sorts a copy so the log keeps run order; 5 >> 1 = 2 picks the third of five, which needs
    // RUNS to stay odd.
    const median = [...figures].sort((a, b) => a - b)[RUNS >> 1]!;
    console.log(
      `invitation poster (1125 x 2277 PNG): median ${median.toFixed(0)} ms of ${RUNS} ` +
        `(${figures.map((f) => f.toFixed(0)).join(', ')}), budget ${BUDGET_MS} ms`,
    );
    if (median > BUDGET_MS) throw new Error(`median ${median.toFixed(0)} ms, over ${BUDGET_MS} ms`);
  } finally {
    await browser.close();
    await sandbox.close();
  }
} finally {
  await rm(appDir, { recursive: true, force: true });
}

describe('invitation poster', () => {
  bench('figures printed above', () => {});
});
