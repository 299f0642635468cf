/**
 * The bearer header for an image url, only when the url lies on the API's own origin: a url
 * named by an answer may point anywhere, and the token must not travel there.
 */
export function imageAuthorization(
  url: string,
  apiBaseUrl: string,
  pageOrigin: string,
  token: string,
): string | null {
  if (token === '') return null;
  try {
    const apiOrigin = new URL(apiBaseUrl === '' ? pageOrigin : apiBaseUrl, pageOrigin).origin;
    const target = new URL(url, pageOrigin);
    if (target.protocol !== 'https:' && target.protocol !== 'http:') return null;
    return target.origin === apiOrigin ? `Bearer ${token}` : null;
  } catch {
    // Not a url at all: nothing to authorise.
    return null;
  }
}
