/*
 * Turns the messages of a JSON reply into the language its request asked for. `replyLanguage`
 * reduces the headers to one of three languages, and `localiseReply` looks up the envelope's
 * message and that of its error object by their exact English text. Nothing is changed in place:
 * objects are copied only where a message differs, and an untouched reply comes back as the same
 * object.
 */
import type { SandboxReply } from './replies';

// The sandbox writes its own messages in English and answers them in Chinese when the request
// asks for Chinese (its "language" or "Accept-Language" header), as the service does; any other
// language reads English. Protocol refusals a user never meets stay English.

export type ReplyLanguage = 'en' | 'zh' | 'zh_hk';

/**
 * Keys must equal the English message character for character. Rewording a message in a route
 * without changing its key here makes the answer fall back to English, with no error.
 */
const SIMPLIFIED: Readonly<Record<string, string>> = {
  'Incorrect transaction password': '交易密码错误',
  'Incorrect e-mail or password.': '邮箱或密码错误',
  'Too many wrong passwords. Try again in 15 minutes.': '密码错误次数过多，请 15 分钟后再试',
  'Please sign in again.': '请重新登录',
  'Enter a valid e-mail address.': '请输入有效的邮箱地址',
  'Enter the e-mail verification code.': '请输入邮箱验证码',
  'No account uses this e-mail address.': '该邮箱未注册',
  'This e-mail address is already registered.': '该邮箱已注册',
  'This is not the e-mail address of the account.': '该邮箱不是当前账户的邮箱',
  'The verification code is wrong.': '验证码错误',
  'The verification code has expired.': '验证码已过期',
  'The password needs letters and digits, 8 or more.': '密码需包含字母和数字，至少 8 位',
  'The passwords differ.': '两次输入的密码不一致',
  'The pay password is six digits.': '交易密码为 6 位数字',
  'A pay password is already set.': '已设置交易密码',
  'The invitation code does not exist.': '邀请码不存在',
  'You cannot invite yourself.': '不能邀请自己',
  'An inviter is already bound.': '已绑定邀请人',
  'The partner code is not valid.': '合伙人编码无效',
  'A nickname has 1 to 32 characters.': '昵称为 1 到 32 个字符',
  'The source account does not hold enough.': '转出账户余额不足',
  'The crypto account does not hold enough.': '数币账户余额不足',
  'The fiat account does not hold enough.': '法币账户余额不足',
  'You cannot send to your own account.': '不能转给自己的账户',
  'No such recipient.': '收款人不存在',
  'The recipient takes another currency.': '收款人不支持该币种',
  'This is not an address of the chosen network.': '该地址不属于所选网络',
  'The fee is paid in the withdrawn token.': '手续费以提取的币种支付',
  'Only USDT, ETH and ZANTH can be sent by e-mail.': '仅 USDT、ETH 和 ZANTH 可通过邮箱发送',
  'No such card.': '卡片不存在',
  'The card has an open order.': '该卡片有未完成的订单',
  'The card is held while it is migrated.': '卡片迁移中，暂不可操作',
  'The card list is not available.': '卡片列表暂不可用',
  'Cards are not delivered to this region.': '该地区暂不支持寄送卡片',
  'No such delivery address.': '收货地址不存在',
  'A card order delivers to this address.': '有卡片订单正寄往该地址',
  'Upload the documents of this level first.': '请先上传本级认证的材料',
  'Pass the level below first.': '请先通过上一级认证',
  'This level is already verified.': '该级别已认证',
  'This level is already under review.': '该级别正在审核中',
  'The verification is already under review.': '认证正在审核中',
  'The verification is already approved.': '认证已通过',
  'Documents may be at most 10 MiB.': '文件不能超过 10 MiB',
  'Files may be at most 5 MiB.': '文件不能超过 5 MiB',
  'Send a JPEG, PNG or PDF document.': '请上传 JPEG、PNG 或 PDF 文件',
  'The file is empty.': '文件为空',
  'The market is not answering.': '行情服务暂无响应',
  'No such announcement.': '公告不存在',
};

// Traditional characters of the same messages, where Hong Kong writes them otherwise.
const TRADITIONAL: Readonly<Record<string, string>> = {
  'Incorrect transaction password': '交易密碼錯誤',
  'Incorrect e-mail or password.': '郵箱或密碼錯誤',
  'Please sign in again.': '請重新登入',
};

/** The language the request asks its messages in: its "language" header, else "Accept-Language". */
export function replyLanguage(headers: Readonly<Record<string, string>>): ReplyLanguage {
  // Header names are expected in lower case. `??` skips only a missing header, so an empty
  // "language" still wins over "Accept-Language" and gives English.
  const asked = (headers.language ?? headers['accept-language'] ?? '').trim().toLowerCase();
  // Must come before the plain "zh" test, which would also match these regions. Only the start of
  // the value counts: "zh-HK,en" gives zh_hk, "en,zh-HK" gives English.
  if (/^zh[-_](hk|tw|mo)/.test(asked)) return 'zh_hk';
  if (asked.startsWith('zh')) return 'zh';
  return 'en';
}

/** The message in `language`; a message without a translation stays as written. */
export function localMessage(message: string, language: ReplyLanguage): string {
  if (language === 'en') return message;
  const simplified = SIMPLIFIED[message];
  // Falls back in steps: "No such card." has no traditional entry, so Hong Kong reads the
  // simplified text; a message in neither table stays English.
  if (language === 'zh_hk') return TRADITIONAL[message] ?? simplified ?? message;
  return simplified ?? message;
}

/**
 * Returns the very same value when nothing was translated; the callers compare identity to learn
 * whether a copy was made.
 */
function localised(value: unknown, language: ReplyLanguage): unknown {
  // Arrays, null and plain values carry no message of their own and pass through.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  const record = value as Record<string, unknown>;
  let copy: Record<string, unknown> | undefined;
  if (typeof record.message === 'string') {
    const message = localMessage(record.message, language);
    if (message !== record.message) copy = { ...record, message };
  }
  // The error object goes through the same function. `data` is never entered, so texts in it stay
  // as the route wrote them.
  if (typeof record.error === 'object' && record.error !== null) {
    const error = localised(record.error, language);
    // Builds on `copy` when the outer message was already translated; starting from `record` would
    // bring the English one back.
    if (error !== record.error) copy = { ...(copy ?? record), error };
  }
  return copy ?? value;
}

/** The reply with its envelope's and error object's messages in `language`. */
export function localiseReply(reply: SandboxReply, language: ReplyLanguage): SandboxReply {
  // A reply without `json` carries bytes or text, which are sent as they are.
  if (language === 'en' || reply.json === undefined) return reply;
  const json = localised(reply.json, language);
  // The spread keeps status, headers and the other fields. A `TRACE_ID` marker in the JSON also
  // survives, so this can run before `toWire` fills it in.
  return json === reply.json ? reply : { ...reply, json };
}
