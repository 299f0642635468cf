/*
 * Holds the built-in news as constant data, with a Chinese and an English body in each item, and
 * picks the body for a language code. Two small builders give the items one shape, a shared source
 * and the kind tag that navigation checks. Views take the body from contentFor and the matching
 * language tag from contentLanguage; both functions test the same condition and have to change
 * together, or a body would be announced in the wrong language.
 */
import { EXTRA_KIND } from '@shared/navigation/route-args';

/**
 * One language's version of an article. The list card shows category, title and summary; the
 * detail page adds the paragraphs.
 */
export interface InternationalNewsContent {
  readonly category: string;
  readonly title: string;
  readonly summary: string;
  /**
   * The detail page uses each paragraph's text as its React key, so no two paragraphs of one body
   * may be identical.
   */
  readonly paragraphs: readonly string[];
}

/**
 * Carries both languages at once, so an open article can switch body when the app language changes
 * without being looked up again.
 */
export interface InternationalNewsItem {
  /**
   * Serves as the React key in the list and as the data-news attribute on cards and articles, so
   * it must be unique within the list.
   */
  readonly id: string;
  /**
   * Plain display text in the form "YYYY-MM-DD HH:mm". The views print it as it stands, with no
   * parsing and no time zone conversion.
   */
  readonly publishedAt: string;
  readonly source: string;
  readonly zh: InternationalNewsContent;
  readonly en: InternationalNewsContent;
  /**
   * Marks the object's kind for navigation, which receives the whole item as a route extra. The
   * tests check that this tag is recognised under the same name.
   */
  readonly [EXTRA_KIND]: 'InternationalNewsItem';
}

/** Only the simplified Chinese code picks the Chinese body; every other language reads English. */
export function contentFor(item: InternationalNewsItem, languageCode: string) {
  // Compares the bare language code exactly, so a combined code such as "zh_Hant" gets the English
  // body.
  return languageCode === 'zh' ? item.zh : item.en;
}

/** The language tag of the body `contentFor` picks, so that readers read it in its language. */
export function contentLanguage(languageCode: string): string {
  return languageCode === 'zh' ? 'zh-CN' : 'en';
}

/**
 * Printed in front of the time on cards and articles. The test repeats the text literally, so a
 * change here needs one there.
 */
export const NEWS_SOURCE = 'ZANTH Demo';

/**
 * The tuple type makes the compiler insist on exactly three paragraphs. Object.freeze is shallow:
 * it locks the four fields, while the paragraph array is protected by its readonly type.
 */
const body = (
  category: string,
  title: string,
  summary: string,
  paragraphs: [string, string, string],
): InternationalNewsContent => Object.freeze({ category, title, summary, paragraphs });

/**
 * Fills in source and kind tag so that no entry can forget them. The "as const" keeps the tag a
 * literal type, which the interface demands; a plain string would not compile.
 */
const item = (
  id: string,
  publishedAt: string,
  zh: InternationalNewsContent,
  en: InternationalNewsContent,
): InternationalNewsItem =>
  Object.freeze({
    id,
    publishedAt,
    source: NEWS_SOURCE,
    zh,
    en,
    [EXTRA_KIND]: 'InternationalNewsItem' as const,
  });

/**
 * Display order is array order, as the view maps over it without sorting; entries run from newest
 * to oldest. A new item has to be placed by hand according to its time, and the test's list of ids
 * and times extended to match.
 */
export const INTERNATIONAL_NEWS: readonly InternationalNewsItem[] = Object.freeze([
  item(
    'cross-border-payments',
    '2026-11-28 10:30',
    body(
      '跨境支付',
      '全球跨境支付加速数字化，多端协同成为体验重点',
      '越来越多的用户在手机、网页和门店之间切换完成跨境付款，顺畅衔接成为服务商比拼的关键。',
      [
        '跨境支付正在从单一渠道走向多端协同。用户可能在手机上发起付款，在网页上查看明细，再到门店完成核对。',
        '为了让每一步都清楚可见，服务商开始统一各端的状态展示与通知方式，减少用户反复确认的时间。',
        '业内人士认为，未来的竞争不只在费率，更在于能否让用户在任何设备上都获得一致、可靠的体验。',
      ],
    ),
    body(
      'Cross-border payments',
      'Digital cross-border payments focus on a connected experience',
      'More users move between phone, web and shop counter to complete a payment abroad, and a smooth hand-over between them is becoming the main point of difference.',
      [
        'Cross-border payments are moving from a single channel to several connected ones. A user may start a payment on the phone, check the details on the web and confirm it at a counter.',
        'To keep every step visible, providers are aligning how each channel shows the status of a payment and how it notifies the user, so fewer checks are needed.',
        'Observers expect competition to turn less on fees and more on whether the experience stays consistent and dependable on every device.',
      ],
    ),
  ),
  item(
    'digital-assets',
    '2026-11-28 09:15',
    body(
      '数字资产',
      '数字资产融入日常支付，操作流程持续简化',
      '从充值到消费，数字资产支付的步骤正在减少，普通用户也能轻松上手。',
      [
        '过去，使用数字资产付款往往需要理解地址、网络和手续费等概念，门槛较高。',
        '如今，越来越多的应用把这些细节放到后台处理，用户只需选择币种和金额即可完成支付。',
        '简化流程的同时，清晰的风险提示和确认步骤仍然必不可少，以保护用户的资金安全。',
      ],
    ),
    body(
      'Digital assets',
      'Digital asset payment journeys become simpler',
      'From top-up to checkout, paying with digital assets takes fewer steps, so everyday users can start without a learning curve.',
      [
        'Paying with digital assets used to mean understanding addresses, networks and fees before the first purchase.',
        'More apps now handle these details in the background: the user picks a coin and an amount, and the payment is done.',
        'Simpler journeys still need clear risk notices and a confirmation step, so that the user’s funds stay protected.',
      ],
    ),
  ),
  item(
    'international-remittance',
    '2026-11-27 16:40',
    body(
      '国际汇款',
      '从发起到到账，国际汇款状态如何清晰呈现',
      '把汇款拆成清楚的阶段并实时更新，能显著减少用户的焦虑和咨询。',
      [
        '一笔国际汇款通常要经过提交、审核、清算和入账等多个环节，每个环节所需的时间不尽相同。',
        '如果应用只显示“处理中”，用户很难判断资金走到了哪一步，也不知道何时需要联系客服。',
        '将每个阶段单独展示，并在状态变化时及时通知，是提升信任感的有效方法。',
      ],
    ),
    body(
      'International remittance',
      'Making every stage of an international transfer clear',
      'Splitting a transfer into plain stages and updating them as they change removes much of the worry and many support requests.',
      [
        'An international transfer usually passes through submission, review, clearing and crediting, and each stage takes its own time.',
        'When an app only says “processing”, the user cannot tell where the money is or when to contact support.',
        'Showing each stage on its own and notifying the user when it changes is a simple way to build trust.',
      ],
    ),
  ),
  item(
    'multi-currency-account',
    '2026-11-27 14:20',
    body(
      '多币种账户',
      '多币种账户如何帮助用户统一管理全球资金',
      '一个账户持有多种货币，让出差、留学和跨境经营的资金安排更加从容。',
      [
        '经常往来于不同国家的用户，往往需要在多个银行和钱包之间调配资金。',
        '多币种账户把这些余额集中在一起，用户可以随时查看总额，并在需要时完成兑换。',
        '清晰的汇率展示和换汇记录，让用户对每一笔资金的去向都心中有数。',
      ],
    ),
    body(
      'Multi-currency accounts',
      'Managing global funds through a multi-currency account',
      'Holding several currencies in one account makes money for travel, study abroad and cross-border trade easier to plan.',
      [
        'People who move between countries often shift money between several banks and wallets.',
        'A multi-currency account gathers these balances in one place, shows the total at a glance and converts when needed.',
        'Clear rates and a record of every conversion let the user see where each amount went.',
      ],
    ),
  ),
  item(
    'localized-fintech',
    '2026-11-26 18:00',
    body(
      '金融科技',
      '本地化服务成为全球金融产品的体验重点',
      '语言、支付习惯和监管要求各不相同，本地化做得好坏直接影响用户是否愿意长期使用。',
      [
        '面向全球的金融产品，需要照顾不同地区用户的语言和阅读习惯。',
        '除了翻译界面，本地常用的支付方式、日期格式和客服时间同样重要。',
        '越来越多的团队把本地化当作产品设计的一部分，而不是上线前的最后一步。',
      ],
    ),
    body(
      'Fintech',
      'Localization becomes central to global financial experiences',
      'Languages, payment habits and local rules differ, and how well a product adapts to them decides whether users stay.',
      [
        'A financial product for the whole world has to respect the language and reading habits of each region.',
        'Beyond translated screens, local payment methods, date formats and support hours matter just as much.',
        'More teams now treat localization as part of product design rather than a last step before launch.',
      ],
    ),
  ),
]);
