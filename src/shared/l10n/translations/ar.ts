import type { TranslationMap } from '../translation-map';

/** Arabic; a key it lacks falls back to English. */
export const ar: TranslationMap = Object.freeze({});
