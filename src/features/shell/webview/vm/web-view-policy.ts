import type { CommonWebViewArgs } from '@shared/navigation/route-args';
import { parseUriReference } from '../../scanner/vm/uri-reference';

/** What a navigation of a web view comes to. */
export type NavigationDecision = 'navigate' | 'prevent';

export interface WebViewPolicyOptions {
  /** The development build also follows plain http (the local gateway). */
  readonly allowHttp: boolean;
}

/** Where a common web view page loads from, derived afresh from its arguments. */
export type CommonWebViewSource =
  | { readonly kind: 'url'; readonly url: string }
  | {
      readonly kind: 'asset';
      readonly path: string;
      readonly lang: string;
      readonly sectionId: string;
    }
  | { readonly kind: 'refused'; readonly text: string }
  | { readonly kind: 'empty' };

const LANGUAGE = /^[a-zA-Z_]+$/;

/** The page's url: a leading "/" joins the API base less one trailing "/". */
export function resolveWebViewUrl(url: string, apiBaseUrl: string): string {
  const trimmed = url.trim();
  if (!trimmed.startsWith('/')) return trimmed;
  const base = apiBaseUrl.endsWith('/') ? apiBaseUrl.slice(0, -1) : apiBaseUrl;
  return `${base}${trimmed}`;
}

/** True for the app's own scheme in any letter case: such links are dropped. */
export function isAppSchemeLink(target: string): boolean {
  return parseUriReference(target.trim())?.scheme === 'orvanta';
}

/**
 * Whether a web view may load or follow the address: https, plain http only in the
 * development build. `javascript:`, `data:`, `file:`, `intent:`, `blob:` and every other
 * scheme stay out, and so does an address that does not parse.
 */
export function isLoadableUrl(target: string, options: WebViewPolicyOptions): boolean {
  let url: URL;
  try {
    url = new URL(target.trim());
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  return url.protocol === 'https:' || (options.allowHttp && url.protocol === 'http:');
}

/** The common web view's decision on a navigation (links, redirects, sub-frames). */
export function decideNavigation(
  target: string,
  options: WebViewPolicyOptions,
): NavigationDecision {
  if (isAppSchemeLink(target)) return 'prevent';
  return isLoadableUrl(target, options) ? 'navigate' : 'prevent';
}

export function commonWebViewSource(
  args: CommonWebViewArgs,
  apiBaseUrl: string,
  options: WebViewPolicyOptions,
): CommonWebViewSource {
  const url = resolveWebViewUrl(args.url, apiBaseUrl);
  if (url !== '') {
    return isLoadableUrl(url, options) ? { kind: 'url', url } : { kind: 'refused', text: url };
  }
  const path = args.assetPath.trim();
  if (path === '') return { kind: 'empty' };
  const lang = args.lang.trim();
  return {
    kind: 'asset',
    path,
    lang: LANGUAGE.test(lang) ? lang : '',
    sectionId: args.sectionId.trim(),
  };
}

/**
 * Gives the document the app's language as its head's `data-app-lang` attribute, in place of
 * the first head tag, which loses its attributes. Data, not script: the page's policy runs no
 * inline script in the app's framed documents, which read the attribute from their own file.
 */
export function injectLanguage(html: string, lang: string): string {
  if (lang === '') return html;
  const value = lang.replace(/[&"<>]/g, (c) => `&#${c.charCodeAt(0)};`);
  return html.replace(/<head[^>]*>/, () => `<head data-app-lang="${value}">`);
}
