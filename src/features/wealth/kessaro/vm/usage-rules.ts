import { injectLanguage } from '../../../shell/webview/vm/web-view-policy';

export const USAGE_RULES_ASSET = 'assets/common/html/kessaro_usage_rules.html';

const LANGUAGE_CODE = /^[a-zA-Z_]+$/;

/**
 * The usage rules with the app language as the head's `data-app-lang` attribute: the first
 * head tag is replaced by one that carries it (its own attributes are dropped). A code that is
 * not plain letters and underscores is never put into the page.
 */
export function usageRulesHtml(html: string, languageCode: string): string {
  return LANGUAGE_CODE.test(languageCode) ? injectLanguage(html, languageCode) : html;
}
