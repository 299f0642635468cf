import {
  type AppLanguages,
  AppLanguagesData,
  appLanguageValues,
} from '@system/languages/app-languages';
import { createLogger } from '@system/logging/logger';

/** What the language picker and the mall page need of a language. */
export const AppLanguageTitle = Object.freeze({
  /** The language tag ("zh-CN"), also sent as "Accept-Language" and given to the mall page. */
  mallLanguageCode: (language: AppLanguages): string => appLanguageValues(language).languageTag,
  /** The language's own name, as the picker shows it. */
  title: (language: AppLanguages): string => appLanguageValues(language).displayName,
  flagAsset: (language: AppLanguages): string => appLanguageValues(language).flagAsset,
});

const log = createLogger('settings');

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/**
 * A server timestamp (milliseconds since the Unix epoch) as "yyyy-MM-dd HH:mm:ss" in the fixed
 * offset of the stored language. Digits are ASCII and the calendar Gregorian in every language.
 */
export function formatTimestampForLanguage(milliseconds: number): string {
  try {
    const language = AppLanguagesData.getLanguageCode();
    const shifted = new Date(
      milliseconds + AppLanguagesData.getTimezoneOffsetMinutes(language) * 60_000,
    );
    const year = shifted.getUTCFullYear();
    if (Number.isNaN(year)) throw new RangeError(`timestamp out of range: ${milliseconds}`);
    const yearText = year < 0 ? `-${pad(-year, 4)}` : pad(year, 4);
    return (
      `${yearText}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())} ` +
      `${pad(shifted.getUTCHours())}:${pad(shifted.getUTCMinutes())}:${pad(shifted.getUTCSeconds())}`
    );
  } catch (error) {
    log.debug(`格式化失败: ${String(error)}`);
    return new Date(milliseconds).toString();
  }
}
