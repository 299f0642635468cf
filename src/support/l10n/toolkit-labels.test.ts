/*
 * Checks which label set a locale picks: zh_HK its own entry, zh_CN and ja_JP the entry of their
 * bare language, fr_FR, with neither, English.
 */
import { expect, it } from 'vitest';
import { parseAppLocale } from './app-localization';
import { toolkitLabels } from './toolkit-labels';

it.each([
  ['zh_HK', '關閉', '顯示密碼'],
  ['zh_CN', '关闭', '显示密码'],
  ['ja_JP', '閉じる', 'パスワードを表示'],
  ['en_US', 'Close', 'Show password'],
  ['fr_FR', 'Close', 'Show password'],
])('%s closes with %j and shows the password with %j', (locale, close, show) => {
  const labels = toolkitLabels(parseAppLocale(locale));
  expect([labels.close, labels.showPassword]).toEqual([close, show]);
});
