import { createContext, type ReactNode, useContext } from 'react';
import { AppLocalization } from './app-localization';

const LocalizationContext = createContext<AppLocalization | null>(null);

/** Gives the screens below it the texts of one locale; the root app sets it from the language. */
export function AppLocalizationProvider(props: {
  readonly localization: AppLocalization;
  readonly children?: ReactNode;
}) {
  return (
    <LocalizationContext.Provider value={props.localization}>
      {props.children}
    </LocalizationContext.Provider>
  );
}

/** The screen's localization; outside a provider, the one of the current locale. */
export function useAppLocalization(): AppLocalization {
  return useContext(LocalizationContext) ?? new AppLocalization(AppLocalization.currentLocale);
}
