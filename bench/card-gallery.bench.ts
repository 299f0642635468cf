import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { bench, describe } from 'vitest';
import { buildApp, launchChromium, PHONE_VIEWPORT } from '../e2e/harness';
import { seedManyCards } from '../sandbox/card-service';
import { cardHolder } from '../sandbox/cards';
import { DEMO_USER, startSandbox } from '../sandbox/server';
import { buildProductionFor } from './start-road';

// Opening the card gallery from the card home over 100 active cards, in Chromium at the phone
// size: the hero flights and fades run for the route's 380 ms and the list is built around what
// is on screen. Budget: no main-thread task over 50 ms from the tap until the gallery has
// settled. The production build is measured, pointed at the sandbox and signed in on its login
// screen; the development build's figure (development React, double effects) is shown beside it.

const LONG_TASK_MS = 50;
const RUNS = 8;

async function measure(production: boolean): Promise<number[]> {
  const appDir = await mkdtemp(path.join(tmpdir(), 'orvanta-card-gallery-'));
  const sandbox = await startSandbox({ staticDir: appDir, quiet: true });
  const longest: number[] = [];
  try {
    if (production) {
      await buildProductionFor(appDir, sandbox.url);
    } else {
      await buildApp(appDir);
    }
    seedManyCards(cardHolder(sandbox.state, DEMO_USER.uid), 100);
    const browser = await launchChromium();
    try {
      const page = await browser.newPage({
        viewport: { ...PHONE_VIEWPORT },
        isMobile: true,
        hasTouch: true,
        deviceScaleFactor: 2,
        baseURL: sandbox.url,
      });
      await page.goto('/login');
      const login = page.locator('[data-path="/login"]');
      await login.getByLabel('Email', { exact: true }).fill(DEMO_USER.email);
      await login.getByLabel('Password', { exact: true }).fill(DEMO_USER.password);
      await login.getByRole('button', { name: 'Log In' }).last().click();
      await page.waitForURL('**/main-layout');
      await page.goto('/visa-home');
      const home = page.locator('[data-path="/visa-home"]');
      await home.getByRole('button', { name: 'View all Tavo Cards' }).waitFor();
      await page.waitForTimeout(1000);

      for (let run = 0; run < RUNS; run++) {
        const tasks = await page.evaluate(async () => {
          const durations: number[] = [];
          const observer = new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) durations.push(entry.duration);
          });
          observer.observe({ type: 'longtask', buffered: false });
          const button = [...document.querySelectorAll<HTMLButtonElement>('button')].find(
            (b) => b.textContent === 'View all Tavo Cards',
          )!;
          button.click();
          // Settled: the gallery is shown and takes input again, plus a few frames.
          await new Promise<void>((resolve) => {
            const check = () => {
              const gallery = document.querySelector('[data-testid="visa-card-gallery"]');
              const busy = document.querySelector('[data-testid="gallery-absorber"]');
              if (gallery && !busy) setTimeout(resolve, 200);
              else requestAnimationFrame(check);
            };
            check();
          });
          observer.disconnect();
          const cards = document.querySelectorAll(
            '[data-testid="visa-card-gallery"] article',
          ).length;
          return { durations, cards };
        });
        if (tasks.cards === 0 || tasks.cards >= 100) {
          throw new Error(`the gallery built ${tasks.cards} of 100 cards`);
        }
        longest.push(Math.max(0, ...tasks.durations));
        await page.getByRole('button', { name: 'Close' }).click();
        await page.locator('[data-path="/visa-card-gallery"]').waitFor({ state: 'detached' });
        await page.waitForTimeout(300);
      }
    } finally {
      await browser.close();
    }
  } finally {
    await sandbox.close();
    await rm(appDir, { recursive: true, force: true });
  }
  return longest;
}

const figures: Record<string, number[]> = {};
for (const [name, production] of [
  ['production', true],
  ['development', false],
] as const) {
  const runs = await measure(production);
  figures[name] = runs;
  const worst = Math.max(...runs);
  console.log(
    `card gallery over 100 cards, ${name} build: longest main-thread task ${worst.toFixed(0)} ms ` +
      `(budget ${LONG_TASK_MS} ms; 0: no task over 50 ms); runs ${runs.map((t) => t.toFixed(0)).join(', ')}`,
  );
  if (production && worst > LONG_TASK_MS) {
    console.log(`  OVER BUDGET: ${worst.toFixed(0)} ms > ${LONG_TASK_MS} ms`);
  }
}

describe('card gallery opening', () => {
  bench('longest task of the runs', () => {
    Math.max(...(figures.production ?? []));
  });
});
