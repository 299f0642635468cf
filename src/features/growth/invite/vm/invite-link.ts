import { type AppLanguages, appLanguageValues } from '@system/languages/app-languages';

/** The "lang" value of the invitation page: the server's code of the language ("ar_AR"). */
export function inviteLanguageTag(language: AppLanguages): string {
  return appLanguageValues(language).serverLanguageCode;
}

const ENCODER = new TextEncoder();
const UNRESERVED = /[A-Za-z0-9\-._~]/;

/**
 * Form encoding as the invitation page expects it: unreserved characters stay, a space is "+",
 * every other UTF-8 byte is "%XX". `URLSearchParams` differs ("~" encoded, "*" kept).
 */
export function formEncode(text: string): string {
  let out = '';
  for (const char of text) {
    if (char === ' ') out += '+';
    else if (UNRESERVED.test(char)) out += char;
    else
      for (const byte of ENCODER.encode(char))
        out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** "+" and "%XX" back to text; a malformed escape is kept as it stands. */
function formDecode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** The query's pairs grouped by key, in the order in which each key first appears. */
function parseQuery(query: string): Map<string, string[]> {
  const pairs = new Map<string, string[]>();
  if (query === '') return pairs;
  for (const part of query.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = formDecode(eq < 0 ? part : part.slice(0, eq));
    const value = eq < 0 ? '' : formDecode(part.slice(eq + 1));
    const values = pairs.get(key);
    if (values === undefined) pairs.set(key, [value]);
    else values.push(value);
  }
  return pairs;
}

function writeQuery(pairs: Map<string, string[]>): string {
  const parts: string[] = [];
  for (const [key, values] of pairs) {
    for (const value of values) {
      parts.push(value === '' ? formEncode(key) : `${formEncode(key)}=${formEncode(value)}`);
    }
  }
  return parts.join('&');
}

const DEFAULT_PORTS: Readonly<Record<string, number>> = { http: 80, https: 443 };
const HEAD = /^([a-z][a-z0-9+.-]*):\/\/([^/?#@]*@)?([^/?#]*)(.*)$/is;
const HOST_PORT = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/;

/**
 * The address up to its query in normal form: scheme and host in lower case and a default or
 * empty port left out, so that one base always gives one link.
 */
function normalHead(head: string): string {
  const parts = HEAD.exec(head);
  if (parts === null) return head;
  const [, scheme, userInfo = '', hostPort, rest] = parts;
  const hostParts = HOST_PORT.exec(hostPort!);
  if (hostParts === null) return head;
  const lowerScheme = scheme!.toLowerCase();
  const port = hostParts[2] ?? '';
  const kept = port === '' || Number(port) === DEFAULT_PORTS[lowerScheme] ? '' : `:${Number(port)}`;
  return `${lowerScheme}://${userInfo}${hostParts[1]!.toLowerCase()}${kept}${rest}`;
}

/**
 * The invitation link: the base with "inviteCode" and "lang" set (in place when present, else
 * appended in that order), the base's own pairs kept in first-key order, its fragment last;
 * scheme, host and port as the parser writes them back.
 * "" when there is no code or the base is not an http(s) address with a host.
 */
export function inviteLink(code: string, base: string | null, language: AppLanguages): string {
  const trimmedCode = code.trim();
  const trimmedBase = base?.trim() ?? '';
  if (trimmedCode === '' || trimmedBase === '') return '';
  let url: URL;
  try {
    url = new URL(trimmedBase);
  } catch {
    return '';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return '';
  // The WHATWG parser finds a host in "https:///x" or "https:x"; the link needs one written.
  const authority = /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#@]*@)?([^/?#]*)/i.exec(trimmedBase);
  if (authority === null || authority[1]!.replace(/:\d*$/, '') === '') return '';
  const fragmentAt = trimmedBase.indexOf('#');
  const withoutFragment = fragmentAt < 0 ? trimmedBase : trimmedBase.slice(0, fragmentAt);
  const fragment = fragmentAt < 0 ? '' : trimmedBase.slice(fragmentAt);
  const queryAt = withoutFragment.indexOf('?');
  const head = normalHead(queryAt < 0 ? withoutFragment : withoutFragment.slice(0, queryAt));
  const pairs = parseQuery(queryAt < 0 ? '' : withoutFragment.slice(queryAt + 1));
  pairs.set('inviteCode', [trimmedCode]);
  pairs.set('lang', [inviteLanguageTag(language)]);
  return `${head}?${writeQuery(pairs)}${fragment}`;
}
