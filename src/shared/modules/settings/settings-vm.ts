import { preferenceManagerProvider } from '@store/local/preference-manager';
import { Notifier, notifierProvider } from '@system/di';
import {
  type AppLanguages,
  AppLanguagesData,
  appLanguageValues,
} from '@system/languages/app-languages';
import { errorName } from '@system/logging/error-name';
import { createLogger } from '@system/logging/logger';
import { storedFrameStoreProvider } from '@system/platform/stored-frame';

const log = createLogger('settings');

/** The chosen UI language. */
export class SettingsState {
  constructor(readonly language: AppLanguages) {
    Object.freeze(this);
  }

  /** The UI locale of the language ("zh_CN"). */
  get locale(): string {
    return appLanguageValues(this.language).locale;
  }

  copyWith(changes: { language?: AppLanguages } = {}): SettingsState {
    return new SettingsState(changes.language ?? this.language);
  }
}

function applyFormattingLocale(name: string): void {
  AppLanguagesData.setTimezoneForLanguage(name).catch((error: unknown) => {
    log.warn('formatting locale not set', errorName(error));
  });
}

/** Holds the language setting; the choice is kept in the "language" preference. */
export class SettingsVM extends Notifier<SettingsState> {
  build(): SettingsState {
    // The language data outside the container reads the same store the container was given.
    AppLanguagesData.bindPreferences(this.ref.read(preferenceManagerProvider));
    const language = AppLanguagesData.getLanguageCodeSys(AppLanguagesData.getLanguageCode());
    applyFormattingLocale(language);
    return new SettingsState(language);
  }

  setLanguage(language: AppLanguages): void {
    // The stored home frame speaks the old language; the next home frame is stored anew.
    if (language !== this.state.language) this.ref.read(storedFrameStoreProvider).drop();
    AppLanguagesData.saveLanguage(language).then(
      (written) => {
        if (!written) log.warn('language not stored');
      },
      (error: unknown) => log.warn('language not stored', errorName(error)),
    );
    applyFormattingLocale(language);
    this.state = this.state.copyWith({ language });
  }
}

export const settingsVMProvider = notifierProvider(() => new SettingsVM(), {
  name: 'settingsVMProvider',
});
