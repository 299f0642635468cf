import type { TranslationMap } from '../translation-map';

/** Japanese; a key it lacks falls back to English. */
export const ja: TranslationMap = Object.freeze({});
