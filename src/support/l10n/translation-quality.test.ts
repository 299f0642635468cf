import type { AppLanguages } from '@system/languages/app-languages';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppTranslation, LOOKUP_NAMES, loadLanguage } from './app-translation';
import { foreignLetterRuns, letterRuns, NAMES_AND_CODES } from './text-scripts';
import type { TranslationMap } from './translation-map';

type TranslatedLanguage = Exclude<AppLanguages, 'en' | 'zh'>;

function mapOf(language: AppLanguages): TranslationMap {
  const map = AppTranslation.mapFor(LOOKUP_NAMES[language].at(-1) as string);
  if (map === undefined) throw new Error(`${language} is not loaded`);
  return map;
}

// Hong Kong writes "QR Code" in Latin letters.
const EXTRA_LATIN: Partial<Record<TranslatedLanguage, readonly string[]>> = { zh_hk: ['code'] };

/** Keys whose English text is only a name, code or argument, so a translation may equal it. */
const NAME_ONLY_KEYS = [
  'account_tab_brendal',
  'account_crypto_buy_card_method',
  'account_crypto_buy_google_pay',
  'account_log_alipay',
  'brendal',
  'brendal_unit_usdt',
  'common_brendal',
  'common_kessaro',
  'common_visa',
  'home_p2_queloex',
  'home_visa_banner_eyebrow',
  'team_member_uid',
  'transfer_account_kessaro',
  'visa_pledge_usd_equivalent',
  'visa_records_card_with_ending',
];

/** Texts a language keeps as English on purpose, with the reason. */
const KEPT_AS_ENGLISH: Partial<Record<TranslatedLanguage, readonly string[]>> = {
  // Japanese dialogs label this button "OK".
  ja: ['common_ok'],
  // The home banner's tagline stays English under the Chinese slogan, as in simplified Chinese.
  zh_hk: ['home_banner_tagline'],
};

/** Characters that only simplified Chinese writes so; traditional script has another form. */
const SIMPLIFIED_ONLY = [
  '万与专业东两个为乌买于亚产亿仅从仓们价优伙会传伦体余债储兰关兹内冈册写冲冻净准几凯击划则刚创删别',
  '办务动励劳势区协单卖卢参发变叙号后吗启员团围国图圣场处备复头奖奥学宁宝实审宾对导将尔尽属岛币带并',
  '广库应开异张强当录态总戏执扫扬护报拟择挂挝换据摄撑数无时昵显暂机权来标检槛欧汇汤没泽测济涨游湾满',
  '灵点热爱状现电畅盘码确种称稳笔筛筹签类红约级纳纽线细终绍经绑结络绝统继绩续维缅编网罗联腊苏范荐莱',
  '获营萨虚补装见规览触计订认让议讯记许设访证识试话诞询该详语误说请诺读调谨贝财败账货质购贴费赁资赎',
  '赚赞赢趋转载较辑输达迁过运还进迹适选邮释钟钱铢银链销锁错镑长门闪闭问间阅队阶际险隐韦韩页项须顿预',
  '领频额风马驶驾验骤鲁鲜麦',
].join('');

const LANGUAGES: readonly TranslatedLanguage[] = ['zh_hk', 'ja', 'ko', 'ar', 'hi', 'ka'];

beforeAll(async () => {
  await Promise.all(['en', ...LANGUAGES].map((language) => loadLanguage(language as AppLanguages)));
});

describe('names and codes', () => {
  it('lists only keys whose English text is nothing but names, codes and arguments', () => {
    const english = mapOf('en');
    const wordy = NAME_ONLY_KEYS.filter((key) => {
      const { latin, other } = letterRuns(english[key] ?? 'missing');
      return other.length > 0 || latin.some((run) => !NAMES_AND_CODES.has(run.toLowerCase()));
    });
    expect(wordy).toEqual([]);
  });
});

describe.each(LANGUAGES)('%s texts', (language) => {
  const kept = new Set(KEPT_AS_ENGLISH[language] ?? []);

  it('differ from English except for the names, codes and listed words', () => {
    const english = mapOf('en');
    const map = mapOf(language);
    const allowed = new Set([...NAME_ONLY_KEYS, ...kept]);
    const copied = Object.keys(map).filter((key) => map[key] === english[key] && !allowed.has(key));
    expect(copied).toEqual([]);
  });

  it('are written in the language’s script, with Latin letters only in names and codes', () => {
    const foreign = Object.entries(mapOf(language))
      .filter(([key]) => !kept.has(key))
      .flatMap(([key, text]) =>
        foreignLetterRuns(text, language, EXTRA_LATIN[language]).map((run) => `${key}: ${run}`),
      );
    expect(foreign).toEqual([]);
  });
});

describe('zh_hk texts', () => {
  // Catches a text copied from the simplified map or converted only in part; words such as
  // 取消 or 公告 are written alike in both scripts and may equal their simplified text.
  it('use no character that only simplified Chinese writes so', () => {
    const simplified = Object.entries(mapOf('zh_hk'))
      .filter(([, text]) => [...text].some((char) => SIMPLIFIED_ONLY.includes(char)))
      .map(([key, text]) => `${key}: ${text}`);
    expect(simplified).toEqual([]);
  });
});
