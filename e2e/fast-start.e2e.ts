/*
 * Walks a new user's first minutes in English and Chinese, from splash through login to home, then
 * loads three later areas afresh, checking on each screen that the texts belong to the chosen
 * language. A second part needs no page: it makes a production build in a temporary folder and
 * follows the build manifest to see what a first visit downloads. The translation tables serve
 * both, as labels to click in the walk and as strings that must be absent from the entry code.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_USER } from '../sandbox/server';
import type { TranslationMap } from '../src/support/l10n/translation-map';
import { en } from '../src/support/l10n/translations/en';
import { zh } from '../src/support/l10n/translations/zh';
import { buildProduction, setUpAppHarness } from './harness';
import { expectOwnTexts } from './own-texts';

const app = setUpAppHarness();

const TABLES: Readonly<Record<string, TranslationMap>> = { en, zh };

/**
 * A screen on its way out is still in the stack during a transition, so it is skipped and the last
 * remaining one is taken.
 */
const top = (page: Page) =>
  page.locator('[data-testid="router-stack"] > [data-path]:not([data-exiting])').last();

describe('the start road and the later areas', () => {
  it.each(['en', 'zh'] as const)(
    'in %s: splash, login, home, then cards, assets and market, each in its own texts',
    async (language) => {
      const t = TABLES[language]!;
      const page = await app.openApp('/splash');
      // The English run stores nothing, as the context already has the locale en-US. Another
      // language is written through the storage probe, which has to exist first.
      if (language !== 'en') {
        await page.waitForFunction(() => window.__orvantaStorageProbe !== undefined);
        await page.evaluate(
          (value) => window.__orvantaStorageProbe!.preferenceWrite('language', value),
          language,
        );
      }
      // A full load, so the app starts again with the stored language in place before the splash
      // is drawn.
      await page.goto('/');
      await page.getByTestId('splash').waitFor();
      await expectOwnTexts(page, language, 'splash');
      await page.getByTestId('splash').getByRole('button').first().click();
      await page.waitForURL((url) => url.pathname === '/login');
      const login = top(page);
      await login.getByLabel(t.common_email!, { exact: true }).fill(DEMO_USER.email);
      await expectOwnTexts(page, language, 'login');
      await login.getByLabel(t.auth_password!, { exact: true }).fill(DEMO_USER.password);
      await login.getByRole('button', { name: t.auth_login!, exact: true }).last().click();
      await page.waitForURL((url) => url.pathname === '/main-layout');
      await page.getByTestId('rate-tile').first().waitFor();
      await expectOwnTexts(page, language, 'home');

      // Each later area started afresh at its own screen: it waits for the whole language.
      for (const [area, start, ready] of [
        ['cards', '/visa-card-list', '[data-path="/visa-card-list"]'],
        ['assets', '/main-layout?tab=assets', '[data-tab="assets"]:not([hidden])'],
        ['market', '/main-layout?tab=market', '[data-tab="market"]:not([hidden]) *'],
      ] as const) {
        await page.goto(start);
        await page.locator(ready).first().waitFor();
        // The area can be visible while its language parts are still loading; its texts are read
        // once the network has gone quiet.
        await page.waitForLoadState('networkidle');
        await expectOwnTexts(page, language, area);
      }
      expect(app.pageErrors).toEqual([]);
    },
  );
});

describe('the production build', () => {
  it('keeps later screens and whole language tables out of the entry chunk', async () => {
    const outDir = await mkdtemp(path.join(tmpdir(), 'orvanta-entry-'));
    try {
      await buildProduction(outDir, 'manifest.json');
      const manifest = JSON.parse(
        await readFile(path.join(outDir, 'manifest.json'), 'utf8'),
      ) as Record<string, { file: string; isEntry?: boolean; imports?: string[]; src?: string }>;
      const entryKey = Object.keys(manifest).find((key) => manifest[key]!.isEntry)!;
      // The entry with the chunks it imports statically: what every start downloads.
      const initial = new Set<string>();
      // Depth-first over static imports. The set stops cycles and repeats: if the entry imports A
      // and B and both import C, C is visited once.
      const visit = (key: string) => {
        if (initial.has(key)) return;
        initial.add(key);
        for (const next of manifest[key]?.imports ?? []) visit(next);
      };
      visit(entryKey);
      // A shared chunk may have no `src`; its manifest key stands in, so the patterns below still
      // have a name to test.
      const sources = [...initial].map((key) => manifest[key]!.src ?? key);
      // The lookahead lets `src/features/shell/` through and reports a source in another feature
      // folder. A module merged into a chunk has no manifest entry of its own, which is why the
      // code itself is searched next.
      expect(sources.filter((source) => /src\/features\/(?!shell\/)/.test(source))).toEqual([]);
      expect(sources.filter((source) => /translations\//.test(source))).toEqual([]);
      const code = (
        await Promise.all(
          [...initial].map((key) => readFile(path.join(outDir, manifest[key]!.file), 'utf8')),
        )
      ).join('\n');
      // Texts only a later area shows, and wrappers only later screens call.
      for (const text of [en.visa_no_match!, zh.visa_no_match!, en.common_load_more!]) {
        // Compares the text as a string literal would hold it: `a"b` is looked up as `a\"b`,
        // without the outer quotes.
        expect(code.includes(JSON.stringify(text).slice(1, -1)), text).toBe(false);
      }
      for (const path of ['/api/ass/hl/list', 'axios']) {
        expect(code.includes(path), path).toBe(false);
      }
    } finally {
      await rm(outDir, { recursive: true, force: true });
    }
  });
});
