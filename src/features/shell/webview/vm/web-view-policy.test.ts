/*
 * Checks the web view policy with tables of inputs and expected results: which addresses may be
 * followed in each build, which source a page's arguments lead to, and how the language enters a
 * document. The functions under test take all their inputs as parameters, so the cases need no
 * setup and can run in any order.
 */
import { CommonWebViewArgs } from '@shared/navigation/route-args';
import { describe, expect, it } from 'vitest';
import {
  commonWebViewSource,
  decideNavigation,
  injectLanguage,
  resolveWebViewUrl,
} from './web-view-policy';

const dev = { allowHttp: true };
const prod = { allowHttp: false };

// Only the plain http row differs between the builds. Letter case and leading spaces do not change
// a verdict, and an https address carrying a user name and password is prevented in both.
describe('navigation policy by scheme and build', () => {
  it.each([
    ['https://docs.example.test/terms', 'navigate', 'navigate'],
    ['HTTPS://docs.example.test/', 'navigate', 'navigate'],
    ['http://127.0.0.1:8080/help', 'prevent', 'navigate'],
    ['orvanta://tavo-card?code=A1', 'prevent', 'prevent'],
    ['OrVaNtA://x', 'prevent', 'prevent'],
    ['javascript:alert(1)', 'prevent', 'prevent'],
    [' JavaScript:alert(1)', 'prevent', 'prevent'],
    ['data:text/html,<b>x</b>', 'prevent', 'prevent'],
    ['file:///etc/passwd', 'prevent', 'prevent'],
    ['intent://scan/#Intent;scheme=zxing;end', 'prevent', 'prevent'],
    ['blob:https://docs.example.test/1', 'prevent', 'prevent'],
    ['ftp://x.test/', 'prevent', 'prevent'],
    ['https://user:pw@docs.example.test/', 'prevent', 'prevent'],
    ['not a url', 'prevent', 'prevent'],
  ])('%s: production %s, development %s', (target, inProd, inDev) => {
    expect(decideNavigation(target, prod)).toBe(inProd);
    expect(decideNavigation(target, dev)).toBe(inDev);
  });
});

describe('page source', () => {
  const args = (fields: Record<string, unknown>) => CommonWebViewArgs.fromDynamic(fields);

  it.each([
    ['/help', 'https://api.test/', 'https://api.test/help'],
    ['/help', 'https://api.test', 'https://api.test/help'],
    ['  https://docs.test/a  ', 'https://api.test', 'https://docs.test/a'],
  ])('url %s over base %s', (url, base, expected) => {
    // A base with or without its trailing slash gives the same address, while a full address is
    // trimmed and ignores the base.
    expect(resolveWebViewUrl(url, base)).toBe(expected);
  });

  it.each([
    [
      { url: 'https://docs.test/a', assetPath: 'docs/terms.html', lang: 'en' },
      { kind: 'url', url: 'https://docs.test/a' },
    ],
    [{ url: 'javascript:alert(1)' }, { kind: 'refused', text: 'javascript:alert(1)' }],
    [
      { assetPath: ' docs/terms.html ', lang: 'zh-CN', sectionId: ' fees ' },
      { kind: 'asset', path: 'docs/terms.html', lang: '', sectionId: 'fees' },
    ],
    [
      { assetPath: 'docs/terms.html', lang: 'zh_CN' },
      { kind: 'asset', path: 'docs/terms.html', lang: 'zh_CN', sectionId: '' },
    ],
    [{}, { kind: 'empty' }],
  ])('%j', (fields, expected) => {
    // A url wins over an asset path given with it, and a refused url keeps its text. The hyphen in
    // "zh-CN" falls outside the accepted letters and underscore, so that language becomes empty,
    // while "zh_CN" passes.
    expect(commonWebViewSource(args(fields), 'https://api.test', prod)).toEqual(expected);
  });

  it('opens an empty page for arguments that are no map', () => {
    expect(
      commonWebViewSource(CommonWebViewArgs.fromDynamic(42), 'https://api.test', prod),
    ).toEqual({ kind: 'empty' });
  });
});

// Only the first lowercase head tag is replaced, and it loses its old attributes. An uppercase
// tag, a missing head or an empty language leaves the document as it was, and `$&` in the text
// comes through literally.
describe('injection', () => {
  it.each([
    [
      '<html><head lang="x" data-a="1"><title>t</title></head><head>',
      'en',
      '<html><head data-app-lang="en"><title>t</title></head><head>',
    ],
    ['<html><body>no head</body></html>', 'en', '<html><body>no head</body></html>'],
    ['<HEAD><title>t</title>', 'en', '<HEAD><title>t</title>'],
    ['<head>$&</head>', 'zh_CN', '<head data-app-lang="zh_CN">$&</head>'],
    ['<head>', '', '<head>'],
  ])('%s with %s', (html, lang, expected) => {
    expect(injectLanguage(html, lang)).toBe(expected);
  });
});
