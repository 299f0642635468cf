/** One language's texts by translation key. */
export type TranslationMap = Readonly<Record<string, string>>;
