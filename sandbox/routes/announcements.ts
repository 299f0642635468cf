/*
 * Serves a fixed set of announcements as a paged list and as single items. Both languages are
 * built once when the module loads, from a few topics repeated in turn, and requests only read
 * them. A request's locale picks the language, and the ids are the same in both. List rows leave
 * the content out; the detail adds it.
 */
import { isoAt } from '../clock';
import { failure, ok, type SandboxReply } from '../replies';
import { envelopeRoute, type Route } from './route';

// Announcements in English and Chinese; any other language is answered in English. The texts are
// fixed (not on the sandbox clock), so pages stay the same through a test.

export const ANNOUNCEMENT_COUNT = 23;
/** Listed, but its detail answers 404 "NOT_FOUND" with no text of its own: withdrawn. */
export const WITHDRAWN_ANNOUNCEMENT_ID = 'ANN-022';
const MAX_PAGE_SIZE = 50;
const NEWEST = Date.parse('2026-12-20T08:00:00Z');
const DAY = 24 * 3600 * 1000;

type Language = 'en' | 'zh';

/**
 * Keep both lists in the same order and length: rows pick a topic by position, so an id stands for
 * the same topic in both languages.
 */
const TOPICS: Readonly<Record<Language, readonly [string, string][]>> = {
  en: [
    ['Scheduled maintenance', 'Some services pause briefly while we upgrade our systems.'],
    ['New card design', 'Physical cards now ship in a new design.'],
    ['Savings rate update', 'The daily savings rate changes from the first of the month.'],
    ['Security reminder', 'We never ask for your pay password by e-mail or phone.'],
    ['New market listed', 'A new coin joins the market list.'],
    ['Holiday service hours', 'Support answers more slowly over the holidays.'],
  ],
  zh: [
    ['系统维护通知', '系统升级期间，部分服务将短暂暂停。'],
    ['新版卡面上线', '实体卡现以新版卡面寄送。'],
    ['理财利率调整', '每日理财利率自下月一日起调整。'],
    ['安全提醒', '我们不会通过邮件或电话索要您的支付密码。'],
    ['新币种上线', '行情列表新增一个币种。'],
    ['假期服务时间', '假期期间客服回复会稍慢。'],
  ],
};

interface Announcement {
  id: string;
  title: string;
  /** Undefined: the key is left out, as the service does for some rows. */
  summary: string | null | undefined;
  locale: Language;
  publishedAt: string;
  content: string;
}

/**
 * Rows run from newest to oldest, three days apart, while the numbers count down: i = 0 is ANN-023
 * and i = 22 is ANN-001. The six topics repeat, so i = 6 (ANN-017) has the first topic again.
 */
function build(language: Language): Announcement[] {
  const topics = TOPICS[language];
  const rows: Announcement[] = [];
  for (let i = 0; i < ANNOUNCEMENT_COUNT; i++) {
    const [title, summary] = topics[i % topics.length]!;
    const number = ANNOUNCEMENT_COUNT - i;
    rows.push({
      id: `ANN-${String(number).padStart(3, '0')}`,
      title: language === 'en' ? `${title} (${number})` : `${title}（${number}）`,
      // Every fifth row has a null summary, every seventh none at all.
      summary: i % 5 === 4 ? null : i % 7 === 6 ? undefined : summary,
      locale: language,
      publishedAt: isoAt(NEWEST - i * 3 * DAY),
      content:
        language === 'en'
          ? `${summary}\n\nThank you for using ORVANTA.\nThe ORVANTA team`
          : `${summary}\n\n感谢您使用 ORVANTA。\nORVANTA 团队`,
    });
  }
  return rows;
}

const ANNOUNCEMENTS: Readonly<Record<Language, Announcement[]>> = {
  en: build('en'),
  zh: build('zh'),
};

function languageOf(locale: string | null): Language {
  // Accepts "zh", "zh-CN" and "zh_TW" in any case. "zho" fails because "zh" must be followed by
  // "-", "_" or the end.
  return /^zh(?:[-_]|$)/i.test(locale?.trim() ?? '') ? 'zh' : 'en';
}

/**
 * A null summary is sent as null, while an undefined one drops the key, so clients meet both
 * forms.
 */
function recordJson(row: Announcement, detail: boolean): Record<string, unknown> {
  return {
    id: row.id,
    title: row.title,
    ...(row.summary === undefined ? {} : { summary: row.summary }),
    locale: row.locale,
    publishedAt: row.publishedAt,
    ...(detail ? { content: row.content } : {}),
  };
}

function positive(text: string | null, max: number): number | undefined {
  // Digits only, so "1.5", "-1" and an empty text are refused, while "007" reads as 7. Six digits
  // cap the value at 999999, whatever the maximum.
  if (text === null || !/^\d{1,6}$/.test(text)) return undefined;
  const value = Number(text);
  return value >= 1 && value <= max ? value : undefined;
}

function list(query: URLSearchParams): SandboxReply {
  const page = positive(query.get('page') ?? '1', 1_000_000);
  const pageSize = positive(query.get('pageSize') ?? '10', MAX_PAGE_SIZE);
  if (page === undefined || pageSize === undefined)
    return failure(400, 'INVALID_ARGUMENT', `"page" from 1, "pageSize" 1 to ${MAX_PAGE_SIZE}.`);
  // With 23 rows and the default size of 10, page 3 holds 3 rows; page 4 is empty but still
  // reports the total of 23.
  const rows = ANNOUNCEMENTS[languageOf(query.get('locale'))];
  return ok({
    items: rows.slice((page - 1) * pageSize, page * pageSize).map((r) => recordJson(r, false)),
    total: rows.length,
    page,
    pageSize,
  });
}

function detail(query: URLSearchParams): SandboxReply {
  const id = query.get('id') ?? '';
  if (id === '') return failure(400, 'INVALID_ARGUMENT', 'Send the announcement "id".');
  const row = ANNOUNCEMENTS[languageOf(query.get('locale'))].find((r) => r.id === id);
  if (row === undefined) return failure(404, 'ANNOUNCEMENT_NOT_FOUND', 'No such announcement.');
  // Tested after the lookup, because the row does exist. Its code differs from the one for an
  // unknown id, and the empty text leaves the wording to the client.
  if (row.id === WITHDRAWN_ANNOUNCEMENT_ID) return failure(404, 'NOT_FOUND', '');
  return ok({ item: recordJson(row, true) });
}

export const announcementRoutes: Route[] = [
  envelopeRoute('GET', '/api/about/announcements', ({ query }) => list(query)),
  envelopeRoute('GET', '/api/about/announcement', ({ query }) => detail(query)),
];
