import type { TranslationMap } from '../translation-map';

/** Georgian; a key it lacks falls back to English. */
export const ka: TranslationMap = Object.freeze({});
