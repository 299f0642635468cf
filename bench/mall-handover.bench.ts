/*
 * Measures, while the module loads, how long the mall frame waits between reporting ready and
 * receiving `setSession`. Top-level code builds the app, serves it from a sandbox, stores a
 * session token through the page's probe, and collects one delay per load in `delays`. The median
 * is judged after the browser, sandbox and folder are gone, and a miss throws before the suite at
 * the bottom is declared.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { bench, describe } from 'vitest';
import { buildApp, CHROMIUM_ARGS, findChromium, PHONE_VIEWPORT } from '../e2e/harness';
import { DEMO_USER, startSandbox } from '../sandbox/server';

// The mall hand-over in Chromium: from the page's ready message to its setSession call, over
// 20 loads of the development mall on the sandbox's https origin. Budget: median within 50 ms.

const BUDGET_MS = 50;
const LOADS = 20;

interface Timed {
  readonly name: string;
  readonly at: number;
}

const outDir = await mkdtemp(path.join(tmpdir(), 'orvanta-mall-bench-'));
const delays: number[] = [];
try {
  await buildApp(outDir);
  const sandbox = await startSandbox({ staticDir: outDir, quiet: true, https: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
  try {
    const context = await browser.newContext({
      viewport: { ...PHONE_VIEWPORT },
      baseURL: sandbox.url,
      ignoreHTTPSErrors: true,
    });
    const page = await context.newPage();
    await page.goto('/');
    await page.waitForFunction(() => window.__orvantaStorageProbe !== undefined);
    const user = sandbox.state.userByEmail(DEMO_USER.email)!;
    const token = sandbox.state.issueToken(user.uid);
    // The token must be stored before the first visit to the mall page, which then opens with a
    // session to hand over.
    await page.evaluate((t) => window.__orvantaStorageProbe!.secureWrite('token', t), token);
    for (let i = 0; i < LOADS; i++) {
      await page.goto('/mall');
      const frame = page.frameLocator('[data-testid="mall-frame"]');
      // The frame's records are read only once it shows the session; read earlier, the
      // `setSession` entry might not exist yet.
      await frame.locator('#session').filter({ hasText: 'signed in' }).waitFor();
      const mall = page.frames().find((f) => f.url().includes('/mall-site'))!;
      const [readyAt, calls] = await mall.evaluate(() => [
        (window as unknown as { __mallReadyAt: number }).__mallReadyAt,
        (window as unknown as { __mallCalls: Timed[] }).__mallCalls,
      ]);
      const session = (calls as Timed[]).find((c) => c.name === 'setSession')!;
      // Both times were recorded in the mall frame, so this process's clock plays no part: ready
      // at 120 and called at 150 gives 30.
      delays.push(session.at - (readyAt as number));
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
} finally {
  await rm(outDir, { recursive: true, force: true });
}

delays.sort((a, b) => a - b);
/**
 * With 20 delays the index is 10, the upper of the two middle values.
 */
const median = delays[delays.length >> 1]!;
console.log(
  `mall hand-over, ready to setSession over ${LOADS} loads: median ${median.toFixed(1)} ms, ` +
    `max ${delays.at(-1)!.toFixed(1)} ms (budget median ${BUDGET_MS} ms)`,
);
if (median > BUDGET_MS) {
  throw new Error(`mall hand-over median ${median.toFixed(1)} ms, over the ${BUDGET_MS} ms budget`);
}

describe('mall hand-over', () => {
  // The body is empty because the figure was already taken above.
  bench('median recorded above', () => {}, { iterations: 1 });
});
