/*
 * Pins the built-in news list and the choice of body by language code. The first case fixes ids,
 * times, order, source and paragraph counts, and checks that navigation recognises each item by
 * its kind tag.
 */
import { defaultExtraKinds } from '@shared/navigation/route-args';
import { describe, expect, it } from 'vitest';
import { contentFor, INTERNATIONAL_NEWS } from './international-news';

describe('built-in news', () => {
  it('holds the five items in order, each with three paragraphs per body', () => {
    expect(INTERNATIONAL_NEWS.map((i) => [i.id, i.publishedAt])).toEqual([
      ['cross-border-payments', '2026-11-28 10:30'],
      ['digital-assets', '2026-11-28 09:15'],
      ['international-remittance', '2026-11-27 16:40'],
      ['multi-currency-account', '2026-11-27 14:20'],
      ['localized-fintech', '2026-11-26 18:00'],
    ]);
    for (const item of INTERNATIONAL_NEWS) {
      expect(item.source).toBe('ZANTH Demo');
      expect([item.zh.paragraphs.length, item.en.paragraphs.length]).toEqual([3, 3]);
      expect(defaultExtraKinds.is('InternationalNewsItem', item)).toBe(true);
    }
  });

  // Matching is exact: neither the upper-case "ZH" nor "zh_Hant" counts as "zh", so both rows
  // expect the English category.
  it.each([
    ['zh', '跨境支付'],
    ['zh_Hant', 'Cross-border payments'],
    ['ZH', 'Cross-border payments'],
    ['en', 'Cross-border payments'],
    ['ja', 'Cross-border payments'],
  ])('the code %s reads %s', (code, category) => {
    expect(contentFor(INTERNATIONAL_NEWS[0]!, code).category).toBe(category);
  });
});
