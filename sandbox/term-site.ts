import type { WireReply } from './replies';

// The service's web site as the app's links reach it under `npm start`, where the settings'
// "inviteUrl" is this site's root: the terms and privacy pages the sign-up links open and the
// page an invitation link opens. Short documents of our own, in English or Chinese by the
// page's "lang", so that nothing a newcomer taps is broken.

export const TERM_SITE_PREFIX = '/site';

type TermLanguage = 'en' | 'zh' | 'zh_hk';

const TEXTS: Readonly<Record<string, Readonly<Record<TermLanguage, readonly [string, string]>>>> = {
  register: {
    en: [
      'User Terms',
      'These are the demo terms of the ORVANTA sandbox. No real account, money or card is involved: everything you do here stays on this machine.',
    ],
    zh: [
      '用户协议',
      '这是 ORVANTA 沙盒的演示协议。这里不涉及真实的账户、资金或卡片：您的操作只保存在本机。',
    ],
    zh_hk: [
      '用戶協議',
      '這是 ORVANTA 沙盒的示範協議。這裡不涉及真實的帳戶、資金或卡片：您的操作只保存在本機。',
    ],
  },
  privacy: {
    en: [
      'Privacy Policy',
      'The ORVANTA sandbox keeps what you enter in memory only and forgets it when it stops. It sends no e-mail: codes are printed where it was started.',
    ],
    zh: [
      '隐私政策',
      'ORVANTA 沙盒只在内存中保存您输入的内容，停止后即全部清除。它不发送邮件：验证码打印在启动它的终端中。',
    ],
    zh_hk: [
      '私隱政策',
      'ORVANTA 沙盒只在記憶體中保存您輸入的內容，停止後即全部清除。它不發送郵件：驗證碼列印在啟動它的終端中。',
    ],
  },
};

function termLanguage(lang: string): TermLanguage {
  const code = lang.trim().toLowerCase();
  if (code.startsWith('zh_hk') || code.startsWith('zh-hk')) return 'zh_hk';
  return code.startsWith('zh') ? 'zh' : 'en';
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const INVITATION: Readonly<Record<TermLanguage, readonly [string, string]>> = {
  en: ['You are invited to ORVANTA', 'Sign up in the ORVANTA app with the invitation code %s.'],
  zh: ['邀请您加入 ORVANTA', '请在 ORVANTA 应用中使用邀请码 %s 注册。'],
  zh_hk: ['邀請您加入 ORVANTA', '請在 ORVANTA 應用中使用邀請碼 %s 註冊。'],
};

/** The page at `pathname` with `query`, or null when the site has no such page. */
export function termSitePage(pathname: string, query: URLSearchParams): WireReply | null {
  const language = termLanguage(query.get('lang') ?? '');
  if (pathname === TERM_SITE_PREFIX || pathname === `${TERM_SITE_PREFIX}/`) {
    const [title, body] = INVITATION[language];
    const code = (query.get('inviteCode') ?? '').trim() || '-';
    return documentReply(language, title, body.replace('%s', code));
  }
  if (pathname !== `${TERM_SITE_PREFIX}/term`) return null;
  const texts = TEXTS[query.get('type') ?? ''];
  if (texts === undefined) return null;
  const [title, body] = texts[language];
  return documentReply(language, title, body);
}

function documentReply(language: TermLanguage, title: string, body: string): WireReply {
  const tag = language === 'en' ? 'en' : language === 'zh' ? 'zh-CN' : 'zh-HK';
  const html = [
    '<!doctype html>',
    `<html lang="${tag}"><head><meta charset="utf-8">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    '<style>body{font-family:system-ui,sans-serif;margin:16px;color:#222;line-height:1.5}</style>',
    `</head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(body)}</p></body></html>`,
  ].join('');
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    body: Buffer.from(html),
  };
}
