/*
 * Checks the invitation link as a pure function of code, base address and language, mostly through
 * tables of a base and the exact string expected. Further cases cover the bases and codes that
 * give no link, the tag of each app language, and the form encoding used to write the query.
 */
import { APP_LANGUAGE_ORDER } from '@system/languages/app-languages';
import { describe, expect, it } from 'vitest';
import { formEncode, inviteLanguageTag, inviteLink } from './invite-link';

describe('the invitation link', () => {
  // Setting an existing key keeps its place and replaces its values:
  // "inviteCode=1&x=&inviteCode=2" groups to 1 and 2 under one key, which becomes AB12. The empty
  // x is written as a bare key, and the absent lang goes last.
  it.each([
    [
      'a plain base',
      'https://www.orvanta.example',
      'https://www.orvanta.example?inviteCode=AB12&lang=en_US',
    ],
    [
      'its own pairs first',
      'https://a.example/j?ch=7',
      'https://a.example/j?ch=7&inviteCode=AB12&lang=en_US',
    ],
    [
      '"lang" in place',
      'https://a.example/?lang=xx&ch=7',
      'https://a.example/?lang=en_US&ch=7&inviteCode=AB12',
    ],
    [
      '"inviteCode" replaced in place, all its values',
      'http://a.example/?inviteCode=1&x=&inviteCode=2',
      'http://a.example/?inviteCode=AB12&x&lang=en_US',
    ],
    [
      'a repeated key keeps its place and values',
      'https://a.example/?a=1&b=2&a=3',
      'https://a.example/?a=1&a=3&b=2&inviteCode=AB12&lang=en_US',
    ],
    [
      'the fragment after the query',
      'https://a.example/p?ch=7#/welcome',
      'https://a.example/p?ch=7&inviteCode=AB12&lang=en_US#/welcome',
    ],
    [
      're-encoded values',
      'https://a.example/?n=a+b%7E%2A',
      'https://a.example/?n=a+b~%2A&inviteCode=AB12&lang=en_US',
    ],
    [
      'blanks around the base',
      '  https://a.example/x  ',
      'https://a.example/x?inviteCode=AB12&lang=en_US',
    ],
    ['an upper-case scheme', 'HTTPS://a.example', 'https://a.example?inviteCode=AB12&lang=en_US'],
    [
      'an upper-case host, its path as it stands',
      'HTTPS://APP.Example.COM/DL',
      'https://app.example.com/DL?inviteCode=AB12&lang=en_US',
    ],
    [
      'the default port of https',
      'https://a.example:443/dl',
      'https://a.example/dl?inviteCode=AB12&lang=en_US',
    ],
    [
      'the default port of http',
      'http://a.example:80',
      'http://a.example?inviteCode=AB12&lang=en_US',
    ],
    [
      'a port of another scheme, and user info',
      'https://Me@a.example:80/dl',
      'https://Me@a.example:80/dl?inviteCode=AB12&lang=en_US',
    ],
  ])('%s', (_name, base, link) => {
    // The padded code makes every row check trimming too. In the re-encoding row "a+b%7E%2A"
    // decodes to "a b~*" and is written as "a+b~%2A".
    expect(inviteLink(' AB12 ', base, 'en')).toBe(link);
  });

  it.each([
    ['no base', null],
    ['a blank base', '   '],
    ['another scheme', 'ftp://files.orvanta.example/invite'],
    ['no host', 'https:///invite'],
    ['no authority', 'https:invite'],
    ['not a URI', 'http://exa mple.com'],
    ['a scheme alone', 'mailto:a@b.example'],
  ])('no link with %s', (_name, base) => {
    expect(inviteLink('AB12', base, 'en')).toBe('');
  });

  it('no link without a code', () => {
    expect(inviteLink('  ', 'https://a.example', 'en')).toBe('');
  });

  it('every language has its tag; Arabic is ar_AR', () => {
    // Both lists are sorted, so only the set of tags matters; a language added to the app fails
    // here until its tag is listed.
    expect(APP_LANGUAGE_ORDER.map(inviteLanguageTag).sort()).toEqual(
      ['ar_AR', 'en_US', 'hi_IN', 'ja_JP', 'ka_GE', 'ko_KR', 'zh_CN', 'zh_HK'].sort(),
    );
    expect(inviteLink('C', 'https://a.example', 'ar')).toBe(
      'https://a.example?inviteCode=C&lang=ar_AR',
    );
    expect(inviteLink('C', 'https://a.example', 'zh_hk')).toBe(
      'https://a.example?inviteCode=C&lang=zh_HK',
    );
  });

  it('form encoding keeps the unreserved characters and writes a space as "+"', () => {
    // Escapes are per UTF-8 byte, so the single character é becomes two of them, %C3%A9.
    expect(formEncode('Az09-._~ *!/é')).toBe('Az09-._~+%2A%21%2F%C3%A9');
  });
});
