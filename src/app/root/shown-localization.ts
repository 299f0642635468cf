import {
  type AppLocale,
  AppLocalization,
  appLocalizationDelegate,
} from '@support/l10n/app-localization';
import { createLogger } from '@system/logging/logger';

const log = createLogger('root_app');

const ENGLISH: AppLocale = Object.freeze({ languageCode: 'en', countryCode: 'US' });

/** The locales the app speaks, in the order a device locale is matched against them. */
export const SUPPORTED_LOCALES: readonly AppLocale[] = Object.freeze(
  [
    ['en', 'US'],
    ['zh', 'CN'],
    ['zh', 'HK'],
    ['ja', 'JP'],
    ['ko', 'KR'],
    ['ar', 'SA'],
    ['hi', 'IN'],
    ['ka', 'GE'],
  ].map(([languageCode, countryCode]) =>
    Object.freeze({ languageCode: languageCode!, countryCode }),
  ),
);

/** The locale to show: the chosen one when the table speaks it, else the closest supported. */
export function resolveAppLocale(locale: AppLocale): AppLocale {
  if (appLocalizationDelegate.isSupported(locale)) return locale;
  return AppLocalization.localeResolutionCallback(locale, SUPPORTED_LOCALES);
}

export type LocalizationLoader = (locale: AppLocale) => Promise<AppLocalization>;

function sameLocale(a: AppLocale | null, b: AppLocale): boolean {
  return (
    a !== null &&
    a.languageCode === b.languageCode &&
    (a.countryCode ?? '') === (b.countryCode ?? '')
  );
}

/**
 * The localization the app shows. A new language is shown only once its texts are loaded, so
 * a switch never flashes keys or English; when switches overlap, the last one chosen wins.
 */
export class ShownLocalization {
  private shown: AppLocalization | null = null;
  private requested: AppLocale | null = null;
  private generation = 0;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  private readonly load: LocalizationLoader;
  private readonly loadFirst: LocalizationLoader;
  private readonly loadedNow: (locale: AppLocale) => AppLocalization | null;

  /**
   * By default the first language shown loads only the start road's texts (the rest follows
   * after the first frame) and every later switch a whole language; a given loader serves both.
   */
  constructor(load?: LocalizationLoader) {
    this.load = load ?? ((locale) => appLocalizationDelegate.load(locale));
    this.loadFirst = load ?? ((locale) => appLocalizationDelegate.loadStartRoad(locale));
    // Texts that start-up loaded are shown in the same turn, so the first frame has them.
    this.loadedNow = load ? () => null : (locale) => appLocalizationDelegate.loadedNow(locale);
  }

  /** `null` until the first language has loaded. */
  readonly getSnapshot = (): AppLocalization | null => this.shown;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Asks for `locale`; the one shown changes once its texts have loaded. */
  request(locale: AppLocale): void {
    if (this.disposed || sameLocale(this.requested, locale)) return;
    this.requested = locale;
    const generation = ++this.generation;
    if (this.shown === null) {
      const ready = this.loadedNow(locale);
      if (ready !== null) {
        this.show(ready);
        return;
      }
    }
    const load = this.shown === null ? this.loadFirst : this.load;
    load(locale).then(
      (localization) => {
        if (generation === this.generation) this.show(localization);
      },
      (error: unknown) => {
        log.warn(
          'could not load the texts of a language',
          `${locale.languageCode}_${locale.countryCode ?? ''}`,
          error,
        );
        if (generation !== this.generation) return;
        // Choosing the language again retries the load.
        this.requested = null;
        if (this.shown === null) this.show(new AppLocalization(ENGLISH));
      },
    );
  }

  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    this.listeners.clear();
  }

  private show(localization: AppLocalization): void {
    if (this.disposed) return;
    this.shown = localization;
    for (const listener of [...this.listeners]) listener();
  }
}
