export const USAGE_RULES_ASSET = 'assets/common/html/kessaro_usage_rules.html';

const LANGUAGE_CODE = /^[a-zA-Z_]+$/;

/**
 * The usage rules with the app language as `window.__APP_LANG__`: the first head tag is
 * replaced by one that carries the script (its own attributes are dropped). A code that is not
 * plain letters and underscores is never put into the page.
 */
export function usageRulesHtml(html: string, languageCode: string): string {
  if (!LANGUAGE_CODE.test(languageCode)) return html;
  return html.replace(
    /<head[^>]*>/,
    `<head><script>window.__APP_LANG__="${languageCode}";</script>`,
  );
}
