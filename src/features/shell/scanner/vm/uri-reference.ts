/**
 * A URI reference read by the generic syntax (absolute or relative). The platform `URL` parser
 * is no use here: it keeps the case of unknown schemes' hosts and rejects relative references
 * such as "?inviteCode=X".
 */
export interface UriReference {
  /** Lower case; empty for a relative reference. */
  readonly scheme: string;
  /** Lower case, without user info or port; empty when there is no authority. */
  readonly host: string;
  readonly path: string;
  /** The decoded query, in order; `null` when the reference has no "?". */
  readonly query: ReadonlyMap<string, string> | null;
}

// Appendix B of the generic syntax: every text matches; the parts are then checked.
const PARTS = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const BAD_ESCAPE = /%(?![0-9A-Fa-f]{2})/;
// Space and the characters the syntax never allows unescaped; controls are tested apart.
const FORBIDDEN = /[\s"<>\\^`{|}]/;

function hasControl(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}
const PORT = /^\d*$/;

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // An escape that is not UTF-8: the reference does not read.
    return null;
  }
}

function readQuery(query: string): Map<string, string> | null {
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decode(equals < 0 ? pair : pair.slice(0, equals));
    const value = decode(equals < 0 ? '' : pair.slice(equals + 1));
    if (key === null || value === null) return null;
    // The first of repeated keys holds.
    if (!values.has(key)) values.set(key, value);
  }
  return values;
}

function readHost(authority: string): string | null {
  const at = authority.lastIndexOf('@');
  const hostPort = at < 0 ? authority : authority.slice(at + 1);
  if (hostPort.startsWith('[')) {
    const close = hostPort.indexOf(']');
    if (close < 0 || !PORT.test(hostPort.slice(close + 1).replace(/^:/, ''))) return null;
    return hostPort.slice(0, close + 1).toLowerCase();
  }
  const colon = hostPort.indexOf(':');
  if (colon >= 0 && !PORT.test(hostPort.slice(colon + 1))) return null;
  const host = decode(colon < 0 ? hostPort : hostPort.slice(0, colon));
  return host === null ? null : host.toLowerCase();
}

/** The reference the text spells, or `null` when it is not one. */
export function parseUriReference(text: string): UriReference | null {
  if (FORBIDDEN.test(text) || hasControl(text) || BAD_ESCAPE.test(text)) return null;
  const parts = PARTS.exec(text);
  if (!parts) return null;
  const [, scheme, authority, path = '', query, fragment] = parts;
  if (scheme !== undefined && !SCHEME.test(scheme)) return null;
  // A relative reference's first segment may not hold a colon (it would read as a scheme).
  if (scheme === undefined && authority === undefined && /^[^/]*:/.test(path)) return null;
  if (fragment?.includes('#')) return null;
  const host = authority === undefined ? '' : readHost(authority);
  if (host === null) return null;
  const decodedQuery = query === undefined ? null : readQuery(query);
  if (query !== undefined && decodedQuery === null) return null;
  return {
    scheme: (scheme ?? '').toLowerCase(),
    host,
    path,
    query: decodedQuery,
  };
}

/** The decoded query value of the key, or `null` when absent (or the text is no reference). */
export function uriQueryValue(reference: UriReference | null, key: string): string | null {
  return reference?.query?.get(key) ?? null;
}
