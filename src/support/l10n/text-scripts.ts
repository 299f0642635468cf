import type { AppLanguages } from '@system/languages/app-languages';

// Which letters a language writes: the translation table's checks and the page checks of the
// browser tests share these rules, so a text that passes one passes the other.

/** Product, token and card-scheme names, currency and technical codes: written in Latin everywhere. */
export const NAMES_AND_CODES: ReadonlySet<string> = new Set(
  [
    ...['ORVANTA', 'Orvanta', 'Brendal', 'Kessaro', 'ZANTH', 'Zanth', 'Tavo', 'QUELO', 'EX', 'X'],
    ...['Visa', 'VISA', 'MasterCard', 'Alipay', 'Google', 'Authenticator', 'Apple', 'Pay', 'Web3'],
    ...['USD', 'USDT', 'USDC', 'BTC', 'ETH', 'BNB', 'OKB', 'GT', 'GOU', 'CNY', 'UAE'],
    ...['ID', 'UID', 'QR', 'KYC', 'ATM', 'SMS', 'SWIFT', 'URL', 'PNG', 'JPG', 'MMF', 'IPO'],
    ...['TRC', 'PIN', 'OTP', 'PDF', 'MiB', 'JPEG'],
  ].map((word) => word.toLowerCase()),
);

const PLACEHOLDERS = /%s|%T|@[a-z]+|\{[a-z]+\}/g;
// Runs of Latin letters (with digits, as in "Web3") and runs of letters of any other script.
const LETTER_RUNS = /\p{Script=Latin}[\p{Script=Latin}\d]*|[^\P{L}\p{Script=Latin}]+/gu;

/** The letter runs of a text outside its placeholders. */
export function letterRuns(text: string): { latin: string[]; other: string[] } {
  const runs = text.replace(PLACEHOLDERS, ' ').match(LETTER_RUNS) ?? [];
  const isLatin = (run: string) => /^\p{Script=Latin}/u.test(run);
  return { latin: runs.filter(isLatin), other: runs.filter((run) => !isLatin(run)) };
}

const HAN = /^\p{Script=Han}+$/u;

/**
 * A run of letters other than Latin counts as the language's own when it matches; Latin runs
 * are the language's own only in English (elsewhere only names and codes are Latin).
 */
export const LANGUAGE_SCRIPTS: Readonly<Record<AppLanguages, RegExp>> = {
  en: /^$/,
  zh: HAN,
  zh_hk: HAN,
  ja: /^[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}ー]+$/u,
  ko: /^\p{Script=Hangul}+$/u,
  // U+0640, the Arabic joining stroke, belongs to no one script.
  ar: /^[\p{Script=Arabic}\p{M}\u0640]+$/u,
  hi: /^[\p{Script=Devanagari}\p{M}]+$/u,
  ka: /^\p{Script=Georgian}+$/u,
};

/**
 * The letter runs of `text` that `language` does not write: Latin outside English other than
 * the names and codes (and `extraLatin`), and any other script than the language's own.
 */
export function foreignLetterRuns(
  text: string,
  language: AppLanguages,
  extraLatin: readonly string[] = [],
): string[] {
  const { latin, other } = letterRuns(text);
  const allowed = (run: string) =>
    language === 'en' ||
    NAMES_AND_CODES.has(run.toLowerCase()) ||
    extraLatin.includes(run.toLowerCase());
  return [
    ...latin.filter((run) => !allowed(run)),
    ...other.filter((run) => !LANGUAGE_SCRIPTS[language].test(run)),
  ];
}
