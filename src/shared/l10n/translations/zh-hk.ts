import type { TranslationMap } from '../translation-map';

/** Traditional Chinese (Hong Kong); a key it lacks falls back to simplified Chinese, then English. */
export const zhHk: TranslationMap = Object.freeze({});
