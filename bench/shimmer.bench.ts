/*
 * Does its measuring while the module loads: it builds the app into a temporary folder, serves
 * that from a sandbox and samples the shimmer inside the page. The figures come back from the page
 * as plain data, are printed, and then fail the file by throwing when one breaks its limit. The
 * registered bench times nothing of the animation; it checks the frame count left behind by the
 * run.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { bench, describe } from 'vitest';
import { buildApp, launchChromium } from '../e2e/harness';
import { startSandbox } from '../sandbox/server';

// 60 skeleton list rows under one shimmer, animating for 3 s in Chromium at the phone size:
// no main-thread task over 50 ms, and no React commit after the first drawing (the clock
// writes one custom property per frame; React is not involved).

const RUN_MS = 3000;
/**
 * Used in messages alone. The threshold itself is the browser's, whose longtask entries start at
 * 50 ms, so changing this number does not change what is caught.
 */
const LONG_TASK_MS = 50;

const appDir = await mkdtemp(path.join(tmpdir(), 'orvanta-shimmer-'));
let frames = 0;
try {
  await buildApp(appDir);
  const sandbox = await startSandbox({ staticDir: appDir, quiet: true });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({
      viewport: { width: 375, height: 812 },
      baseURL: sandbox.url,
    });
    await page.goto('/dev/kit?section=bench');
    // nth counts from zero, so 59 waits for the 60th row.
    await page.locator('[data-testid="bench-row"]').nth(59).waitFor();
    await page.waitForTimeout(500);
    const figures = await page.evaluate(async (runMs) => {
      const tasks: number[] = [];
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      });
      observer.observe({ type: 'longtask', buffered: false });
      const shimmer = document.querySelector<HTMLElement>('[data-testid="skeleton-shimmer"]')!;
      // Commits up to here belong to the first drawing and are subtracted from the later count.
      const commitsBefore = window.__kitBenchCommits ?? 0;
      const values = new Set<string>();
      let frameCount = 0;
      const start = performance.now();
      await new Promise<void>((resolve) => {
        const sample = () => {
          frameCount += 1;
          values.add(shimmer.style.getPropertyValue('--shimmer-t'));
          if (performance.now() - start < runMs) requestAnimationFrame(sample);
          else resolve();
        };
        requestAnimationFrame(sample);
      });
      observer.disconnect();
      return {
        tasks,
        firstCommits: commitsBefore,
        commits: (window.__kitBenchCommits ?? 0) - commitsBefore,
        distinctClockValues: values.size,
        frames: frameCount,
      };
    }, RUN_MS);
    frames = figures.frames;
    // Math.max of no arguments is -Infinity, hence the 0 for an empty list.
    const longest = figures.tasks.length > 0 ? Math.max(...figures.tasks) : 0;
    console.log(
      [
        `shimmer, 60 rows for ${RUN_MS / 1000} s: ${figures.frames} frames, ` +
          `${figures.distinctClockValues} clock values`,
        `  tasks over ${LONG_TASK_MS} ms: ${figures.tasks.length} (longest ${longest.toFixed(0)} ms)`,
        `  React commits: ${figures.firstCommits} for the first drawing, ${figures.commits} after it`,
      ].join('\n'),
    );
    if (figures.tasks.length > 0)
      throw new Error(`${figures.tasks.length} task(s) over ${LONG_TASK_MS} ms`);
    // Without a working counter, the next check would pass on 0 minus 0.
    if (figures.firstCommits === 0) throw new Error('the bench section reported no commit at all');
    if (figures.commits > 0) throw new Error(`${figures.commits} React commit(s) while shimmering`);
    // A stopped clock, or a property never set, leaves one distinct value in the set.
    if (figures.distinctClockValues < 10) throw new Error('the shimmer clock did not move');
  } finally {
    await browser.close();
    await sandbox.close();
  }
} finally {
  await rm(appDir, { recursive: true, force: true });
}

describe('skeleton shimmer in Chromium', () => {
  bench('frames drawn in the run', () => {
    if (frames === 0) throw new Error('no frame was drawn');
  });
});
