import { expect, it } from 'vitest';
import { parseAppLocale } from './app-localization';
import { toolkitLabels } from './toolkit-labels';

it.each([
  ['zh_HK', '關閉', '顯示帳戶'],
  ['zh_CN', '关闭', '显示帐号'],
  ['ja_JP', '閉じる', 'アカウントを表示'],
  ['en_US', 'Close', 'Show accounts'],
  ['fr_FR', 'Close', 'Show accounts'],
])('%s closes with %j and shows accounts with %j', (locale, close, show) => {
  const labels = toolkitLabels(parseAppLocale(locale));
  expect([labels.close, labels.showAccounts]).toEqual([close, show]);
});
