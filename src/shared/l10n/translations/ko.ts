import type { TranslationMap } from '../translation-map';

/** Korean; a key it lacks falls back to English. */
export const ko: TranslationMap = Object.freeze({});
