/*
 * Runs usageRulesHtml over pairs of page and language code and compares the whole result, so a
 * change outside the head tag fails too. The header element in the first row must come through
 * untouched, though its name starts with "head".
 */
import { describe, expect, it } from 'vitest';
import { usageRulesHtml } from './usage-rules';

describe('usage rules document', () => {
  it.each([
    [
      'the first head tag, its attributes dropped',
      '<html><head lang="x"><title>t</title></head><body><header>h</header></body></html>',
      'zh_hk',
      '<html><head data-app-lang="zh_hk"><title>t</title></head><body><header>h</header></body></html>',
    ],
    [
      'a code that is not plain letters is never written',
      '<head></head>',
      'en";alert(1)//',
      '<head></head>',
    ],
    ['a document without a head stays as it is', '<p>rules</p>', 'en', '<p>rules</p>'],
  ])('%s', (_name, html, code, expected) => {
    expect(usageRulesHtml(html, code)).toBe(expected);
  });
});
