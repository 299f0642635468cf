import { APP_LANGUAGE_ORDER, type AppLanguages } from '@system/languages/app-languages';
import { TRANSLATION_KEYS } from './translation-key-list';

export { TRANSLATION_KEYS };

/** Keys that only some language maps hold; every other key is in all eight. */
export interface PartialKeyGroup {
  readonly keys: readonly string[];
  readonly holders: readonly AppLanguages[];
}

const PHONE_REGION_PREFIX = 'phone_region_';

const KESSARO_KEYS = [
  'kessaro_buy',
  'kessaro_yield_rate',
  'kessaro_frozen',
  'kessaro_total_assets',
  'kessaro_stats_title',
  'kessaro_today_personal_performance',
  'kessaro_today_team_performance',
  'kessaro_total_personal_performance',
  'kessaro_total_team_performance',
  'kessaro_product_subtitle',
  'kessaro_flexible',
  'kessaro_month',
  'kessaro_monthly',
  'kessaro_empty',
  'kessaro_subscribe_amount',
  'kessaro_quantity_hint',
  'kessaro_reference_monthly',
  'kessaro_reference_monthly_prefix',
  'kessaro_min_amount',
  'kessaro_min_amount_prefix',
  'kessaro_subscribe_failed',
  'kessaro_redeem_failed',
  'kessaro_product_missing',
  'kessaro_amount_missing',
  'kessaro_records_load_failed',
] as const;

// A key leaves its group once every map has its text: the landed screens' texts are in all eight.
export const PARTIAL_KEY_GROUPS: readonly PartialKeyGroup[] = Object.freeze([
  {
    keys: TRANSLATION_KEYS.filter((key) => key.startsWith(PHONE_REGION_PREFIX)),
    holders: ['zh', 'zh_hk'],
  },
  { keys: KESSARO_KEYS, holders: ['zh', 'en', 'ka'] },
]);

/**
 * Keys whose texts screens show as they are or inside a sentence: every map holds them, so no
 * lookup ends at the raw key or switches language halfway through a paragraph.
 */
export const EVERY_MAP_KEYS: readonly string[] = Object.freeze([
  'common_coming_soon',
  'visa_apply_submitted',
  'market_unit_wan',
  'market_unit_yi',
  'remittance_detail_local_wallet_desc_2',
  // Texts of landed screens: a reader never sees them in another language.
  'auth_submit_failed',
  'announcement_unavailable',
  'exchange_page_rates_subtitle',
  'home_pay',
  'common_international_news',
  'international_news_demo_notice',
  'account_withdraw_crypto_subtitle',
]);

/** Languages whose maps already hold every key expected of them: all eight. */
export const COMPLETE_LANGUAGES: readonly AppLanguages[] = APP_LANGUAGE_ORDER;

/** The keys a language's map holds once its texts are all written. */
export function expectedKeys(language: AppLanguages): ReadonlySet<string> {
  const absent = new Set<string>();
  for (const group of PARTIAL_KEY_GROUPS) {
    if (!group.holders.includes(language)) {
      for (const key of group.keys) absent.add(key);
    }
  }
  return new Set(TRANSLATION_KEYS.filter((key) => !absent.has(key)));
}

/** The keys every language holds. */
export function keysInAllLanguages(): ReadonlySet<string> {
  const sets = APP_LANGUAGE_ORDER.map(expectedKeys);
  return new Set(TRANSLATION_KEYS.filter((key) => sets.every((set) => set.has(key))));
}
