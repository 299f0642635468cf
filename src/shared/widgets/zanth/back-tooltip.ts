// Its own module: the card route's frame, in the start scripts, needs it without the page kit.

// The platform's own back tooltip; the translation table has no key for it.
const BACK_TOOLTIPS: Readonly<Record<string, string>> = {
  zh: '返回',
  ja: '戻る',
  ko: '뒤로',
  ar: 'رجوع',
  hi: 'वापस जाएं',
  ka: 'უკან',
};

/** The platform's localized back-button tooltip. */
export function backButtonTooltip(languageCode: string): string {
  return BACK_TOOLTIPS[languageCode] ?? 'Back';
}
