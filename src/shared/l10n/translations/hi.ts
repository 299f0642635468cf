import type { TranslationMap } from '../translation-map';

/** Hindi; a key it lacks falls back to English. */
export const hi: TranslationMap = Object.freeze({});
