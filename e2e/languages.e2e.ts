import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TRANSLATION_KEYS } from '../src/support/l10n/translation-keys';
import { type AppLanguages, appLanguageValues } from '../src/system/languages/app-languages';
import { appReady, PROJECT_ROOT, setUpAppHarness } from './harness';

const app = setUpAppHarness();

// Screenshots for looking at by eye; the folder is not kept in the repository.
const SCREENSHOT_DIR = path.join(PROJECT_ROOT, 'test-results', 'languages');

const LANGUAGES: readonly AppLanguages[] = ['zh_hk', 'ja', 'ko', 'ar', 'hi', 'ka'];
const PAGES = ['/', '/login'] as const;

// A language module's chunk: its file name ("zh-hk", "ja") and the build's eight-character hash.
const LANGUAGE_CHUNK = /\/(zh-hk|zh|en|ja|ko|ar|hi|ka)-[\w-]{8}\.js$/;

/**
 * Chooses `language` the way the settings store it, then starts the app again at `appPath`;
 * gives the page and the language chunks fetched by the restarted app.
 */
async function openIn(language: AppLanguages, appPath: string) {
  const page = await app.openApp(appPath);
  await appReady(page);
  await page.evaluate(
    (value) => window.__orvantaStorageProbe!.preferenceWrite('language', value),
    language,
  );
  const chunks: string[] = [];
  page.on('request', (request) => {
    const chunk = LANGUAGE_CHUNK.exec(new URL(request.url()).pathname)?.[1];
    if (chunk !== undefined) chunks.push(chunk);
  });
  await page.reload();
  await appReady(page);
  const root = page.locator('[data-testid="app-root"]');
  await expect.poll(() => root.getAttribute('lang')).toBe(appLanguageValues(language).languageTag);
  await page.waitForLoadState('networkidle');
  return { page, chunks };
}

/** The chunks a language needs: its own, the simplified map for Hong Kong, English for all. */
const NEEDED: Readonly<Record<string, readonly string[]>> = {
  zh_hk: ['en', 'zh', 'zh-hk'],
};

const KEYS = new Set(TRANSLATION_KEYS);

/** Words on screen that are translation keys, i.e. lookups that found no text. */
async function rawKeysShown(page: Page): Promise<string[]> {
  const text = await page.locator('[data-testid="app-root"]').innerText();
  return (text.match(/[a-z][a-z0-9]*(?:_[a-zA-Z0-9]+)+/g) ?? []).filter((word) => KEYS.has(word));
}

describe('the app in each translated language', () => {
  it.each(LANGUAGES.flatMap((language) => PAGES.map((appPath) => [language, appPath] as const)))(
    'shows %s at %s without a raw key',
    async (language, appPath) => {
      const { page, chunks } = await openIn(language, appPath);
      expect(await rawKeysShown(page)).toEqual([]);
      expect([...new Set(chunks)].sort()).toEqual(NEEDED[language] ?? ['en', language].sort());
      await mkdir(SCREENSHOT_DIR, { recursive: true });
      const name = `${language}-${appPath === '/' ? 'start' : appPath.slice(1)}.png`;
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, name) });
      expect(app.pageErrors).toEqual([]);
    },
  );
});
