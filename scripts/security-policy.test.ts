/*
 * Checks the page's content security policy from three sides. The first tests compute it for a
 * flavour and its build variables and look at single directives, including the hashes of inline
 * scripts. The next places it in a page as a meta tag, and the last writes the response headers as
 * a file and parses them back.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  headersFile,
  inlineScripts,
  pagePolicy,
  parseHeadersFile,
  SECURITY_HEADERS,
  withPolicy,
} from './security-policy';

/**
 * Holds the cases the script scan has to tell apart: a script with `src`, a body containing `</b`,
 * which does not end the element, and an upper-case tag with an attribute.
 */
const PAGE = [
  '<!doctype html><html><head><meta charset="UTF-8" />',
  '<script type="module" crossorigin src="/assets/index.js"></script>',
  '</head><body><div id="root"></div>',
  '<script>paint("a</b")</script>',
  '<SCRIPT data-x="1">start()</SCRIPT>',
  '</body></html>',
].join('\n');

/**
 * A hash source covers the exact text between the tags, so even one changed space gives a
 * different value.
 */
const sha = (code: string) =>
  `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;

/**
 * The space after the name keeps `script-src` from matching a longer name such as
 * `script-src-elem`. A missing directive gives undefined, which fails the comparisons below.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.slice(name.length + 1)
    .split(' ');

describe('the page policy', () => {
  it('hashes exactly the inline scripts, never a script file', () => {
    expect(inlineScripts(PAGE)).toEqual(['paint("a</b")', 'start()']);
    const scripts = directive(pagePolicy('prod', {}, inlineScripts(PAGE)), 'script-src');
    expect(scripts).toEqual(["'self'", "'wasm-unsafe-eval'", sha('paint("a</b")'), sha('start()')]);
  });

  // [flavour, build variables, connect-src, frame-src]
  it.each<[string, 'dev' | 'prod', Record<string, string>, string[], string[]]>([
    [
      'production defaults',
      'prod',
      {},
      ["'self'", 'https://api.orvanta.example', 'https://files.orvanta.example'],
      ["'self'", 'https://mall.orvanta.example', 'https://cards.orvanta.example'],
    ],
    [
      'production pointed elsewhere',
      'prod',
      {
        VITE_PROD_API_BASE_URL: 'https://127.0.0.1:9000',
        VITE_PROD_FILE_BASE_URL: 'https://cdn.test/icons/',
        VITE_PROD_MALL_BASE_URL: 'https://mall.test/shop',
        VITE_PROD_CARD_SERVICE_URL: 'https://cards.test:8443/',
      },
      ["'self'", 'https://127.0.0.1:9000', 'https://cdn.test'],
      ["'self'", 'https://mall.test', 'https://cards.test:8443'],
    ],
    // The development build follows the page's origin; its card pages are on the other
    // loopback name of whatever port serves it.
    ['development defaults', 'dev', {}, ["'self'"], ["'self'", 'localhost:*', '127.0.0.1:*']],
  ])('%s', (_name, flavour, env, connect, frames) => {
    const policy = pagePolicy(flavour, env, []);
    expect(directive(policy, 'connect-src')).toEqual(connect);
    expect(directive(policy, 'frame-src')).toEqual(frames);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'base-uri')).toEqual(["'none'"]);
    // `'wasm-unsafe-eval'` passes because the pattern wants the quote right before `unsafe-eval`.
    // Browsers ignore `frame-ancestors` in a meta tag, so it is expected among the headers
    // instead.
    expect(policy).not.toMatch(/'unsafe-inline'|'unsafe-eval'|frame-ancestors/);
  });

  it('goes into the head before any script, after the character set', () => {
    const page = withPolicy(PAGE, 'script-src \'self\' "x"');
    const meta = page.indexOf('http-equiv="Content-Security-Policy"');
    // A missing tag gives -1 and fails here; the next comparison alone would accept it.
    expect(meta).toBeGreaterThan(page.indexOf('<meta charset'));
    expect(meta).toBeLessThan(page.indexOf('<script'));
    expect(page).toContain('content="script-src \'self\' &quot;x&quot;"');
    expect(() => withPolicy('<p>no head</p>', 'x')).toThrow(/no head/);
  });

  it('writes a headers file that reads back as the security headers', () => {
    // The parsed names come back in lower case, hence the mapping of the expected keys.
    const read = parseHeadersFile(headersFile());
    expect(read).toEqual(
      Object.fromEntries(
        Object.entries(SECURITY_HEADERS).map(([name, value]) => [name.toLowerCase(), value]),
      ),
    );
    expect(read['content-security-policy']).toBe("frame-ancestors 'none'");
  });
});
