/*
 * Checks when a requested language becomes the shown one, with loads that the tests finish or fail
 * by hand. The loader keeps its calls in order, so index 0 is the first request that got past the
 * duplicate check, and a test settles pending promise callbacks before it reads the snapshot. A
 * second group covers the mapping to a supported locale, and the last one runs the default loaders
 * on freshly imported modules.
 */
import { type AppLocale, AppLocalization } from '@support/l10n/app-localization';
import { setLogSink } from '@system/logging/logger';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { resolveAppLocale, ShownLocalization } from './shown-localization';

const previousSink = setLogSink(() => {});
afterAll(() => {
  setLogSink(previousSink);
});

interface Deferred {
  readonly locale: AppLocale;
  resolve(): void;
  reject(error: Error): void;
}

/**
 * A loader passed to the constructor serves first and later loads alike and turns off the
 * immediate path, so each accepted request adds one entry to `calls`.
 */
function manualLoader() {
  const calls: Deferred[] = [];
  const load = (locale: AppLocale) =>
    new Promise<AppLocalization>((resolve, reject) => {
      calls.push({ locale, resolve: () => resolve(new AppLocalization(locale)), reject });
    });
  return { calls, load };
}

const ar: AppLocale = { languageCode: 'ar', countryCode: 'SA' };
const zh: AppLocale = { languageCode: 'zh', countryCode: 'CN' };
const en: AppLocale = { languageCode: 'en', countryCode: 'US' };

/**
 * A zero timeout is a later task, so promise callbacks already queued have run by the time it
 * resolves.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('ShownLocalization', () => {
  it('shows a language only once its texts have loaded', async () => {
    const { calls, load } = manualLoader();
    const shown = new ShownLocalization(load);
    const changes = vi.fn();
    shown.subscribe(changes);
    shown.request(en);
    calls[0]!.resolve();
    await settle();
    expect(shown.getSnapshot()?.locale).toEqual(en);

    shown.request(ar);
    await settle();
    expect(shown.getSnapshot()?.locale).toEqual(en);
    calls[1]!.resolve();
    await settle();
    expect(shown.getSnapshot()?.locale).toEqual(ar);
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('lets the last choice win when an earlier load finishes later', async () => {
    const { calls, load } = manualLoader();
    const shown = new ShownLocalization(load);
    shown.request(zh);
    shown.request(ar);
    calls[1]!.resolve();
    await settle();
    // The zh load belongs to generation 1 while ar raised the counter to 2, so this late result is
    // dropped.
    calls[0]!.resolve();
    await settle();
    expect(shown.getSnapshot()?.locale).toEqual(ar);
  });

  it('asks once for a locale already chosen', () => {
    const { calls, load } = manualLoader();
    const shown = new ShownLocalization(load);
    shown.request(ar);
    // A copy, so the match has to come from the language and country codes and not from object
    // identity.
    shown.request({ ...ar });
    expect(calls).toHaveLength(1);
  });

  it('keeps the language shown when a switch fails, and retries on the next choice', async () => {
    const { calls, load } = manualLoader();
    const shown = new ShownLocalization(load);
    shown.request(en);
    calls[0]!.resolve();
    await settle();
    shown.request(ar);
    calls[1]!.reject(new Error('chunk failed'));
    await settle();
    expect(shown.getSnapshot()?.locale).toEqual(en);
    shown.request(ar);
    // Three loads: en, the failed ar, and ar again. The failure cleared the remembered request;
    // otherwise the duplicate check would swallow the second choice.
    expect(calls).toHaveLength(3);
  });

  it('falls back to English when the very first language cannot load', async () => {
    const { calls, load } = manualLoader();
    const shown = new ShownLocalization(load);
    shown.request(ar);
    calls[0]!.reject(new Error('offline'));
    await settle();
    expect(shown.getSnapshot()?.locale.languageCode).toBe('en');
  });
});

describe('resolveAppLocale', () => {
  it.each<[AppLocale, AppLocale]>([
    [ar, ar],
    [
      { languageCode: 'zh', countryCode: 'HK' },
      { languageCode: 'zh', countryCode: 'HK' },
    ],
    [{ languageCode: 'fr', countryCode: 'FR' }, en],
    [{ languageCode: 'xx' }, en],
  ])('%o → %o', (chosen, shown) => {
    expect(resolveAppLocale(chosen)).toEqual(shown);
  });
});

describe('the first language', () => {
  it('shows at once when start-up loaded its texts, else once they arrive, start road only', async () => {
    // Language tables live in module state, so the registry is reset and both modules are imported
    // anew; they then share one table that earlier tests have not filled.
    vi.resetModules();
    const table = await import('@support/l10n/app-translation');
    const fresh = await import('./shown-localization');
    await table.ensureBaseLanguage();

    const english = new fresh.ShownLocalization();
    english.request(en);
    expect(english.getSnapshot()?.tr('common_ok')).toBe('OK');

    const chinese = new fresh.ShownLocalization();
    chinese.request(zh);
    expect(chinese.getSnapshot()).toBeNull();
    await vi.waitFor(() => expect(chinese.getSnapshot()?.tr('common_ok')).toBe('确定'));
    // The text is readable although the whole language does not count as loaded, which shows that
    // the first load took the start road's texts alone.
    expect(table.AppTranslation.isLoaded('zh')).toBe(false);
  });
});
