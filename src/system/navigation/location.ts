/** One location of the app: a path with its query and fragment, as shown in the address bar. */
export interface RouteLocation {
  /** The path as written (still percent-encoded), without query and fragment. */
  readonly path: string;
  /** Decoded query parameters; a name that occurs twice keeps its first value. */
  readonly query: ReadonlyMap<string, string>;
  /** The fragment without its "#", or the empty text. */
  readonly fragment: string;
  /** The whole location text: path, "?" query and "#" fragment. */
  readonly text: string;
}

const UNRESERVED = /[A-Za-z0-9\-._~]/;
const utf8 = new TextEncoder();

/**
 * Encodes a text as one query component: every UTF-8 byte except letters, digits and "-._~"
 * becomes "%XX" (upper-case hex) and a space becomes "+". Neither `encodeURIComponent` nor
 * `URLSearchParams` writes exactly this form.
 */
export function encodeQueryComponent(text: string): string {
  let out = '';
  for (const ch of text) {
    if (ch === ' ') {
      out += '+';
    } else if (UNRESERVED.test(ch)) {
      out += ch;
    } else {
      for (const byte of utf8.encode(ch)) {
        out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
      }
    }
  }
  return out;
}

function decodeQueryComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A malformed escape is kept as written instead of losing the parameter.
    return spaced;
  }
}

function parseQuery(search: string): Map<string, string> {
  const query = new Map<string, string>();
  if (search === '') return query;
  for (const part of search.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const name = decodeQueryComponent(eq < 0 ? part : part.slice(0, eq));
    const value = eq < 0 ? '' : decodeQueryComponent(part.slice(eq + 1));
    if (!query.has(name)) query.set(name, value);
  }
  return query;
}

// Characters a URI carries as they are; "%" starts an escape that is already there.
const URI_CHARACTER = /[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/;

/** Writes the text as a URI does: every character a URI cannot carry is percent-encoded. */
function toUriText(text: string): string {
  let out = '';
  for (const ch of text) {
    if (URI_CHARACTER.test(ch)) {
      out += ch;
    } else {
      for (const byte of utf8.encode(ch)) {
        out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
      }
    }
  }
  return out;
}

/**
 * Reads an in-app location text. A text that does not begin with "/" is read as if it did,
 * so that a start location handed over without its slash still lands on a route.
 */
export function parseLocation(text: string): RouteLocation {
  const rooted = toUriText(text.startsWith('/') ? text : `/${text}`);
  const hash = rooted.indexOf('#');
  const beforeHash = hash < 0 ? rooted : rooted.slice(0, hash);
  const fragment = hash < 0 ? '' : rooted.slice(hash + 1);
  const mark = beforeHash.indexOf('?');
  const path = mark < 0 ? beforeHash : beforeHash.slice(0, mark);
  const search = mark < 0 ? '' : beforeHash.slice(mark + 1);
  return { path, query: parseQuery(search), fragment, text: rooted };
}

/** Builds a location text from a path and query parameters (absent values are left out). */
export function buildLocation(
  path: string,
  query?: Readonly<Record<string, string | null | undefined>>,
): string {
  if (!query) return path;
  const parts: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value === null || value === undefined) continue;
    parts.push(`${encodeQueryComponent(name)}=${encodeQueryComponent(value)}`);
  }
  return parts.length === 0 ? path : `${path}?${parts.join('&')}`;
}

/** The parts of a URI reference, as RFC 3986 splits them; `null` when the text is malformed. */
export interface UriParts {
  readonly scheme: string | null;
  readonly host: string | null;
  readonly path: string;
}

const URI_SPLIT = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const BAD_ESCAPE = /%(?![0-9A-Fa-f]{2})/;
const FORBIDDEN_PRINTABLE = new Set(['"', '<', '>', '^', '`', '{', '|', '}']);

/** Controls, spaces and characters no URI may carry unescaped. */
function hasForbiddenCharacter(text: string): boolean {
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    if (code <= 0x20 || code === 0x7f || FORBIDDEN_PRINTABLE.has(ch)) return true;
  }
  return false;
}

export function parseUriParts(text: string): UriParts | null {
  if (BAD_ESCAPE.test(text) || hasForbiddenCharacter(text)) return null;
  const match = URI_SPLIT.exec(text);
  if (!match) return null;
  const [, scheme, authority, path] = match;
  if (scheme !== undefined && !SCHEME.test(scheme)) return null;
  let host: string | null = null;
  if (authority !== undefined) {
    const at = authority.lastIndexOf('@');
    const hostPort = at < 0 ? authority : authority.slice(at + 1);
    const port = /:(\d*)$/.exec(hostPort);
    host = port ? hostPort.slice(0, port.index) : hostPort;
    if (!port && hostPort.includes(':') && !hostPort.startsWith('[')) return null;
  }
  return { scheme: scheme ?? null, host, path: path ?? '' };
}
