/*
 * Runs the scanner twice on a fake camera while the module loads: once on a clip without a code,
 * to collect long main-thread tasks, and once on a clip with one, to time its dispatch. Each run
 * writes its own clip and launches its own browser, while both share one build, one sandbox and
 * the work folder. Results land in `figures`, which is printed before the budgets are checked, so
 * a failed run still shows its numbers.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { bench, describe } from 'vitest';
import { buildApp, launchChromiumWithCamera } from '../e2e/harness';
import { startSandbox } from '../sandbox/server';
import { writeQrClip } from '../scripts/qr-clips';

// The scanner on Chromium's fake camera at the phone size: 5 s of frames without a code must
// leave no main-thread task over 50 ms, and a code must be dispatched within 1 s of the
// preview's first frame.

const RUN_MS = 5000;
const LONG_TASK_MS = 50;
const FIRST_CODE_BUDGET_MS = 1000;

const workDir = await mkdtemp(path.join(tmpdir(), 'orvanta-scanner-bench-'));
/**
 * A value of -1 means not measured yet; the bench at the end relies on that for `firstCodeMs`.
 */
const figures = { longTasks: -1, longest: 0, firstCodeMs: -1 };

/**
 * Reads `sandbox`, a constant declared further down, so it may be called only after the sandbox
 * has started.
 */
async function run(clipText: string | null, measure: 'tasks' | 'firstCode') {
  const clip = path.join(workDir, `${measure}.y4m`);
  await writeQrClip(clipText, clip);
  const browser = await launchChromiumWithCamera(clip);
  try {
    const page = await browser.newPage({
      viewport: { width: 375, height: 812 },
      baseURL: sandbox.url,
    });
    await page.goto('/splash');
    await page.waitForFunction(() => window.__orvantaShellProbe !== undefined);
    return await page.evaluate(
      async ({ runMs, mode }) => {
        const tasks: number[] = [];
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) tasks.push(entry.duration);
        });
        // The browser reports only tasks over 50 ms under this type, so every entry counts against
        // the limit without filtering. Unbuffered observation leaves out the tasks of the page
        // load.
        observer.observe({ type: 'longtask', buffered: false });
        let firstFrameAt = -1;
        const watchFrames = () => {
          const video = document.querySelector('video');
          // A ready state of 2 means the video holds data for its current frame. The polling stops
          // at the first hit, so the time is set once.
          if (video && video.readyState >= 2 && firstFrameAt < 0) firstFrameAt = performance.now();
          if (firstFrameAt < 0) requestAnimationFrame(watchFrames);
        };
        requestAnimationFrame(watchFrames);
        // The promise is not awaited here, because in the tasks run the clip has no code to wait
        // for; the time is stamped as soon as it resolves.
        const dispatched = window.__orvantaShellProbe!.openScanner().then(() => performance.now());
        if (mode === 'firstCode') {
          const at = await dispatched;
          observer.disconnect();
          return { tasks, firstCodeMs: at - firstFrameAt };
        }
        await new Promise((done) => setTimeout(done, runMs));
        observer.disconnect();
        return { tasks, firstCodeMs: -1, framesSeen: firstFrameAt >= 0 };
      },
      { runMs: RUN_MS, mode: measure },
    );
  } finally {
    await browser.close();
  }
}

await buildApp(path.join(workDir, 'app'));
const sandbox = await startSandbox({ staticDir: path.join(workDir, 'app'), quiet: true });
try {
  const idle = await run(null, 'tasks');
  // Zero long tasks would prove nothing if the camera preview had never started.
  if (!idle.framesSeen) throw new Error('the preview showed no frame');
  figures.longTasks = idle.tasks.length;
  figures.longest = idle.tasks.length > 0 ? Math.max(...idle.tasks) : 0;
  const coded = await run('friend@orvanta.test', 'firstCode');
  figures.firstCodeMs = coded.firstCodeMs;
  console.log(
    [
      `scanner on the fake camera for ${RUN_MS / 1000} s: tasks over ${LONG_TASK_MS} ms: ` +
        `${figures.longTasks} (longest ${figures.longest.toFixed(0)} ms)`,
      `  first code dispatched ${figures.firstCodeMs.toFixed(0)} ms after the first frame`,
    ].join('\n'),
  );
  if (figures.longTasks > 0)
    throw new Error(`${figures.longTasks} task(s) over ${LONG_TASK_MS} ms`);
  // Written as a negated range so that NaN fails as well as a negative value; exactly 1000 ms
  // still passes.
  if (!(figures.firstCodeMs >= 0 && figures.firstCodeMs <= FIRST_CODE_BUDGET_MS)) {
    throw new Error(`first code after ${figures.firstCodeMs.toFixed(0)} ms`);
  }
} finally {
  await sandbox.close();
  await rm(workDir, { recursive: true, force: true });
}

describe('scanner on the fake camera', () => {
  bench('first code within its budget', () => {
    if (figures.firstCodeMs < 0) throw new Error('no code was dispatched');
  });
});
