/*
 * Builds what one ledger row draws: ledgerRowView gathers the title, amount, status, accounts,
 * time and icon, each from a function that also works alone. Server codes go through frozen tables
 * by exact key, and a code without an entry ends at a fallback key, a fallback icon or the row's
 * own display name. Withdrawal titles, received amounts and account lines need the account sides,
 * so they apply to full rows alone. Keys become text only once a Translate is passed in, and the
 * one thing kept between calls is the map of date formatters.
 */
import {
  type AssetTransactionDisplay,
  UnifiedTransaction,
  type UnifiedTransactionAccount,
} from '@store/remote/gateway/asset-api';
import type { AppLocale } from '@support/l10n/app-localization';
import { FixedDecimal } from '@support/utils/fixed-decimal';
import { parseIsoDateTime } from '@support/utils/iso-date-time';

// How one ledger row turns the server's codes into texts, signs, currencies, colours and icons.
// Every function here is pure; the row, the detail page and the filters share them.

/** Looks a translation key up; the screens pass their localization's `tr`. */
export type Translate = (key: string) => string;

/** A live row or the reduced copy the display cache keeps. */
export type LedgerRowData = AssetTransactionDisplay | UnifiedTransaction;

/**
 * The class decides, not the fields: a plain copy of a full row, such as one read back from JSON,
 * counts as reduced and loses its account line and display name.
 */
export function isFullRow(row: LedgerRowData): row is UnifiedTransaction {
  return row instanceof UnifiedTransaction;
}

/**
 * Asked before the category for title texts, as the more exact of the two codes.
 */
export const SUB_CATEGORY_KEYS: Readonly<Record<string, string>> = Object.freeze({
  PEER_TRANSFER: 'ledger_peer_transfer',
  UNKNOWN_TRANSFER: 'ledger_transfer_unknown',
  ACCOUNT_TRANSFER: 'ledger_account_transfer',
  EXCHANGE: 'ledger_exchange',
  ADMIN_CREDIT: 'ledger_admin_credit',
  ADMIN_DEBIT: 'ledger_admin_debit',
  OTHER_ADJUSTMENT: 'ledger_other_adjustment',
  CARD_OPEN: 'ledger_apply_card',
  CARD_ACTIVATE: 'ledger_activate_card',
  CARD_PAYMENT: 'ledger_card_consumption',
  CARD_TRANSFER_OUT: 'ledger_card_transfer_out',
  CARD_ATM_WITHDRAWAL: 'ledger_atm_withdraw',
  CARD_RECHARGE: 'ledger_card_recharge',
  CARD_REFUND: 'ledger_card_refund',
  CARD_FEE: 'ledger_card_fee',
  CARD_PLEDGE: 'ledger_card_pledge',
  CARD_REWARD: 'ledger_card_reward',
  CARD_FREEZE: 'ledger_freeze_card',
  CARD_UNFREEZE: 'ledger_unfreeze_card',
  CARD_CLOSE: 'ledger_close_card',
  CARD_SETTINGS: 'ledger_card_settings',
  CARD_OPERATION: 'ledger_card_operation_other',
});

/**
 * Title texts by category. Card categories such as CARD_RECHARGE are absent; rowTitleText finds
 * those in CATEGORY_LABEL_KEYS as a last table.
 */
export const CATEGORY_KEYS: Readonly<Record<string, string>> = Object.freeze({
  DEPOSIT: 'account_log_type_deposit',
  WITHDRAWAL: 'account_log_type_withdraw',
  TRANSFER: 'account_log_type_transfer',
  ACCOUNT_TRANSFER: 'ledger_account_transfer',
  EXCHANGE: 'ledger_exchange',
  FEE: 'account_log_label_fee',
  REFUND: 'account_log_refund',
  REWARD: 'account_log_reward',
  PLEDGE: 'account_log_pledge',
  ADJUSTMENT: 'account_log_adjustment',
  CARD: 'ledger_visa_card',
  OTHER: 'visa_other',
});

/**
 * Some codes also stand in SUB_CATEGORY_KEYS with another text: CARD_REFUND is
 * "ledger_refund_credit" here and "ledger_card_refund" there. The order of lookup in rowTitleText
 * therefore changes what the user reads.
 */
export const CARD_TYPE_KEYS: Readonly<Record<string, string>> = Object.freeze({
  APPLY: 'ledger_apply_card',
  ACTIVATE: 'ledger_activate_card',
  WITHDRAW: 'ledger_card_transfer_out',
  CARD_ATM_WITHDRAW: 'ledger_atm_withdraw',
  RECHARGE: 'ledger_card_recharge',
  CARD_RECHARGE: 'ledger_card_recharge',
  ACTIVATION_RECHARGE: 'ledger_activation_credit',
  CARD_CONSUMPTION: 'ledger_card_consumption',
  CARD_REFUND: 'ledger_refund_credit',
  REFUND: 'ledger_refund_credit',
  FREEZE: 'ledger_freeze_card',
  UNFREEZE: 'ledger_unfreeze_card',
  CLOSE: 'ledger_close_card',
  AUTHORIZATION_FEE: 'ledger_authorization_fee',
  CONSUMPTION_FEE: 'ledger_consumption_fee',
  TRANSFER: 'ledger_account_transfer',
  EXCHANGE: 'ledger_exchange',
});

/** The movement types of the type filter, in the order it lists them. */
export const CATEGORY_LABEL_KEYS: Readonly<Record<string, string>> = Object.freeze({
  DEPOSIT: 'account_log_type_deposit',
  WITHDRAWAL: 'account_log_type_withdraw',
  TRANSFER: 'transfer_record_type_transfer',
  EXCHANGE: 'common_exchange',
  FEE: 'account_log_label_fee',
  REFUND: 'account_log_refund',
  REWARD: 'account_log_reward',
  PLEDGE: 'account_log_pledge',
  ADMIN_CREDIT: 'account_log_admin_credit',
  ADMIN_DEBIT: 'account_log_admin_debit',
  ADJUSTMENT: 'account_log_adjustment',
  CARD_PAYMENT: 'ledger_card_consumption',
  CARD_WITHDRAWAL: 'ledger_card_out_or_atm',
  CARD_RECHARGE: 'visa_flow_type_recharge',
  CARD_REFUND: 'account_log_card_refund',
  CARD_OPERATION: 'account_log_card_operation',
  OTHER: 'visa_other',
});

/**
 * Account types with a label of their own; accountLabelKey prefers it to the label of the account
 * code.
 */
export const ACCOUNT_TYPE_KEYS: Readonly<Record<number, string>> = Object.freeze({
  4: 'ledger_global_available',
  5: 'ledger_global_earnings',
  6: 'visa_visa_card_account',
  7: 'ledger_small_available',
  8: 'ledger_small_frozen',
  9: 'transfer_account_financial_new',
  10: 'ledger_exchange_available',
  11: 'ledger_exchange_frozen',
  12: 'ledger_mall_available',
  13: 'ledger_mall_frozen',
});

/**
 * Keys must be upper case, because accountCode trims and upper-cases the server's text before the
 * lookup.
 */
const ACCOUNT_CODE_KEYS: Readonly<Record<string, string>> = Object.freeze({
  CRYPTO: 'account_tab_crypto',
  FIAT: 'transfer_account_fiat',
  VISA: 'visa_visa_card_account',
  EXCHANGE: 'asset_securities_account',
  FINANCE: 'transfer_account_financial_new',
  FINANCIAL: 'transfer_account_financial_new',
  GLOBAL: 'common_brendal',
  SMALL: 'common_kessaro',
  MALL: 'account_log_mall_account',
});

/** Card names the server sends as display names, by card type. */
const CARD_DISPLAY_NAMES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  APPLY: {
    开通虚拟卡: 'ledger_open_virtual_card',
    開通虛擬卡: 'ledger_open_virtual_card',
    开通实体卡: 'ledger_open_physical_card',
    開通實體卡: 'ledger_open_physical_card',
  },
  ACTIVATE: {
    激活虚拟卡: 'ledger_activate_virtual_card',
    激活虛擬卡: 'ledger_activate_virtual_card',
    激活实体卡: 'ledger_activate_physical_card',
    激活實體卡: 'ledger_activate_physical_card',
  },
};

// Status texts: shades of orange, grey and red that read on white.
const ORANGE = 0xff945f2b;
/**
 * For states that need no more waiting: completed, refunded, cancelled.
 */
const GREY = 0xff5b6f6c;
/**
 * For FAILED and REJECTED alone; an unknown status stays orange.
 */
const RED = 0xffb54648;
export const INCOME_GREEN = 0xff06853e;
export const AMOUNT_DARK = 0xff333333;

/**
 * The key is still untranslated; ledgerRowView turns it into text.
 */
export interface LedgerStatus {
  readonly key: string;
  readonly color: number;
}

/**
 * Five early states share one "processing" text. PROVIDER_SUCCEEDED stays orange with a settling
 * text, so it does not read as completed.
 */
const STATUSES: Readonly<Record<string, LedgerStatus>> = Object.freeze({
  PENDING: { key: 'visa_processing', color: ORANGE },
  PROCESSING: { key: 'visa_processing', color: ORANGE },
  CREATED: { key: 'visa_processing', color: ORANGE },
  FUNDS_RESERVED: { key: 'visa_processing', color: ORANGE },
  SUBMITTING: { key: 'visa_processing', color: ORANGE },
  PROVIDER_SUCCEEDED: { key: 'ledger_status_settling', color: ORANGE },
  COMPLETED: { key: 'account_log_completed', color: GREY },
  FAILED: { key: 'common_failed', color: RED },
  REJECTED: { key: 'ledger_status_rejected', color: RED },
  REFUNDING: { key: 'ledger_status_refunding', color: ORANGE },
  REFUNDED: { key: 'account_log_status_withdraw_rollback', color: GREY },
  CANCELLED: { key: 'visa_status_cancelled', color: GREY },
});
/**
 * A status the table does not know is shown as unknown, and so is claimed neither as done nor as
 * failed.
 */
const UNKNOWN_STATUS: LedgerStatus = Object.freeze({
  key: 'withdraw_crypto_unknown',
  color: ORANGE,
});

/**
 * The tables inherit from Object.prototype, so a plain index with the code "toString" would return
 * a function. The own-key test turns such codes into undefined, which lets the callers chain their
 * fallbacks with "??".
 */
function lookup<V>(table: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** Codes compare exactly: "completed" is not "COMPLETED". */
export function ledgerStatus(status: string): LedgerStatus {
  return lookup(STATUSES, status) ?? UNKNOWN_STATUS;
}

/**
 * One matching field out of the three is enough, and it must match in case.
 */
export function isExchange(row: LedgerRowData): boolean {
  return row.category === 'EXCHANGE' || row.subCategory === 'EXCHANGE' || row.type === 'EXCHANGE';
}

/**
 * The underscore matters: "CARD_OTHER" is a card category, "CARDS" is not.
 */
export function isCardCategory(category: string): boolean {
  return category === 'CARD' || category.startsWith('CARD_');
}

/**
 * Account codes are the codes compared loosely here, " fiat " counting as "FIAT"; categories,
 * types and statuses must match exactly.
 */
function accountCode(side: UnifiedTransactionAccount): string {
  return side.account.trim().toUpperCase();
}

/** The title of a withdrawal by the kind of account the money left. */
export function withdrawalTitleKey(row: UnifiedTransaction): string | null {
  const source = row.sourceAccount;
  // Null means "no special title", and rowTitleText goes on with its tables.
  if (source === null) return null;
  const code = accountCode(source);
  if (code === 'FIAT') return 'account_withdraw_fiat_subtitle';
  if (code === 'CRYPTO') return 'withdraw_crypto_title';
  // The asset status is asked only when the code is neither FIAT nor CRYPTO, so a code that names
  // the account wins over a status that disagrees.
  if (source.assetStatus === 1) return 'account_withdraw_fiat_subtitle';
  if (source.assetStatus === 2) return 'withdraw_crypto_title';
  return null;
}

/** A translation key, or a text shown as it stands. */
export type LedgerText = { readonly key: string } | { readonly text: string };

/**
 * Tries the most specific source first: the withdrawal account, then a known card name, then the
 * code tables, then the display name. A display name shown as it stands comes this late so that a
 * translated title is preferred whenever a code is known.
 */
export function rowTitleText(row: LedgerRowData): LedgerText {
  const full = isFullRow(row);
  if (full && row.category === 'WITHDRAWAL') {
    const key = withdrawalTitleKey(row);
    if (key !== null) return { key };
  }
  // Reduced rows get an empty name, which matches no card name and also rules out the plain-text
  // result at the end.
  const displayName = full ? (row.displayName ?? '').trim() : '';
  const cardName = lookup(CARD_DISPLAY_NAMES, row.type);
  // The name counts only under its own card type: a name listed for APPLY is translated for an
  // APPLY row, but under FREEZE_X it is just a display name.
  const named = cardName === undefined ? undefined : lookup(cardName, displayName);
  if (named !== undefined) return { key: named };
  const s = lookup(SUB_CATEGORY_KEYS, row.subCategory);
  const c = lookup(CATEGORY_KEYS, row.category);
  const t = lookup(CARD_TYPE_KEYS, row.type);
  let key: string | undefined;
  // Which code wins depends on the category. The first group never asks the card type: TRANSFER
  // with sub-category PEER_TRANSFER and type EXCHANGE is titled as a peer transfer.
  switch (row.category) {
    case 'TRANSFER':
    case 'ACCOUNT_TRANSFER':
    case 'WITHDRAWAL':
    case 'REFUND':
      key = s ?? c;
      break;
    case 'CARD':
      // These three types say more than the sub-category: AUTHORIZATION_FEE with sub-category
      // CARD_FEE shows the authorization fee. They have no further fallback here, so their entries
      // in CARD_TYPE_KEYS must stay.
      key =
        row.type === 'AUTHORIZATION_FEE' ||
        row.type === 'CONSUMPTION_FEE' ||
        row.type === 'ACTIVATION_RECHARGE'
          ? t
          : (s ?? t ?? c);
      break;
    default:
      // The last table serves categories missing from CATEGORY_KEYS, such as CARD_RECHARGE on a
      // row with no other known code.
      key = t ?? s ?? c ?? lookup(CATEGORY_LABEL_KEYS, row.category);
  }
  if (key !== undefined) return { key };
  return displayName !== '' ? { text: displayName } : { key: 'account_log_type_fallback_trade' };
}

/**
 * Only translation keys go through tr; a server text must not, as it is no key.
 */
export function showText(text: LedgerText, tr: Translate): string {
  return 'key' in text ? tr(text.key) : text.text;
}

export function rowTitle(row: LedgerRowData, tr: Translate): string {
  return showText(rowTitleText(row), tr);
}

/** The label of the type filter for a category, or of all types for none. */
export function categoryFilterLabel(category: string | null, tr: Translate): string {
  if (category === 'CARD_WITHDRAWAL') return tr('ledger_card_out_or_atm');
  const key = category === null ? undefined : lookup(CATEGORY_LABEL_KEYS, category);
  // Null and unknown categories both end at the "all types" text.
  const text = tr(key ?? 'account_log_all_types');
  // "Visa" is set in code in front of the translated text, so it is the same in every language.
  return category === 'CARD_PAYMENT' || category === 'CARD_RECHARGE' ? `Visa ${text}` : text;
}

/**
 * Turns the exception of a failed parse into null, so that callers can choose a fallback without a
 * try of their own.
 */
function parses(text: string): FixedDecimal | null {
  try {
    return FixedDecimal.parse(text);
  } catch {
    // Not a plain decimal: the caller shows the text itself.
    return null;
  }
}

/** The amount without its sign; the sign comes from the direction alone. */
export function plainAmount(text: string): string {
  const value = parses(text);
  if (value !== null) {
    // A negative value is taken from zero to lose its sign: 0 - (-12.50) gives "12.5", the
    // trailing zero going with the conversion.
    return (value.isNegative ? FixedDecimal.zero.subtract(value) : value).toPlainString();
  }
  const trimmed = text.trim();
  const first = trimmed.charAt(0);
  return first === '+' || first === '\u2212' || first === '-' ? trimmed.slice(1) : trimmed;
}

/**
 * Text that does not parse is not zero, and amountPrefix will still give it a sign.
 */
export function isZero(text: string): boolean {
  return parses(text)?.isZero === true;
}

export function amountPrefix(direction: string, amount: string): '+' | '-' | null {
  // The empty text needs its own test, since it does not parse and isZero would let it through to
  // a sign.
  if (amount === '' || isZero(amount)) return null;
  if (direction === 'INCOME') return '+';
  if (direction === 'EXPENSE') return '-';
  return null;
}

export function amountColor(row: LedgerRowData): number {
  // FAILED alone takes the green away; an INCOME row that is still PENDING is green already.
  return row.direction === 'INCOME' && row.status !== 'FAILED' ? INCOME_GREEN : AMOUNT_DARK;
}

/**
 * The flag beats the token: a side marked as using USD shows "USD" even when its token code is
 * USDT.
 */
export function accountDisplayCurrency(side: UnifiedTransactionAccount): string {
  return side.usesUsd ? 'USD' : side.tokenCode;
}

/**
 * The amount carries no sign and can be empty; ledgerRowView draws a dash for an empty one.
 */
export interface LedgerAmount {
  readonly amount: string;
  readonly currency: string;
}

/** What the row shows: an exchange shows what was received. */
export function ledgerAmount(row: LedgerRowData): LedgerAmount {
  if (isFullRow(row) && isExchange(row) && row.destinationAccount !== null) {
    const amount = plainAmount(row.destinationAccount.amount);
    const currency = row.destinationAccount.tokenCode.trim();
    // Amount and currency are taken together or not at all, so a received side with a blank in
    // either cannot mix its half with the row's own: 781.250 and " HKD " give 781.25 HKD.
    if (amount !== '' && currency !== '') return { amount, currency };
  }
  return { amount: plainAmount(row.amount), currency: row.currency };
}

export function accountLabelKey(side: UnifiedTransactionAccount): string {
  // Null is ruled out first because it cannot index the table; a type without an entry, such as
  // 99, gives undefined and leaves the choice to the account code.
  const byType = side.accountType === null ? undefined : ACCOUNT_TYPE_KEYS[side.accountType];
  return byType ?? lookup(ACCOUNT_CODE_KEYS, accountCode(side)) ?? 'ledger_unknown_account';
}

/**
 * Tells whether accountLabelKey answers from the type or has to fall back to the code, so both
 * must read the same table.
 */
export function hasAccountTypeLabel(side: UnifiedTransactionAccount): boolean {
  return side.accountType !== null && ACCOUNT_TYPE_KEYS[side.accountType] !== undefined;
}

export const ACCOUNT_SEPARATOR = ' \u2192 ';

/** The accounts a full row moved money between; none for reduced rows and rows without one. */
export function accountLine(row: LedgerRowData, tr: Translate): string | null {
  if (!isFullRow(row)) return null;
  const sides = [row.sourceAccount, row.destinationAccount].filter(
    (side): side is UnifiedTransactionAccount => side !== null,
  );
  // Null rather than an empty string, so that a caller can tell "no line" from a line of text.
  if (sides.length === 0) return null;
  const exchange = isExchange(row);
  return sides
    .map((side) => (exchange ? accountDisplayCurrency(side) : tr(accountLabelKey(side))))
    .join(ACCOUNT_SEPARATOR);
}

/** The row's creation time in local time, or none when it does not parse. */
export function ledgerTime(text: string): Date | null {
  return parseIsoDateTime(text.trim());
}

/**
 * Formatters are costly to build and a list asks for the same few on each row, so each pair of
 * locale and format is built once and reused.
 */
const formats = new Map<string, Intl.DateTimeFormat>();

/**
 * The hour cycle is left to the locale, so the same format can give "12:01:02 AM" in one and a
 * 24-hour time in another.
 */
function format(localeTag: string, name: 'yMd' | 'jms' | 'Md' | 'jm'): Intl.DateTimeFormat {
  const id = `${localeTag}|${name}`;
  let found = formats.get(id);
  if (found === undefined) {
    const options: Intl.DateTimeFormatOptions =
      name === 'yMd'
        ? { year: 'numeric', month: 'numeric', day: 'numeric' }
        : name === 'Md'
          ? { month: 'numeric', day: 'numeric' }
          : name === 'jms'
            ? { hour: 'numeric', minute: '2-digit', second: '2-digit' }
            : { hour: 'numeric', minute: '2-digit' };
    found = new Intl.DateTimeFormat(localeTag, options);
    formats.set(id, found);
  }
  return found;
}

export function formatLedgerDate(time: Date, localeTag: string): string {
  return format(localeTag, 'yMd').format(time);
}

export function ledgerDateTime(time: Date, localeTag: string): string {
  // Date and time are formatted apart and joined by a blank, instead of by the locale's own
  // joining text.
  return `${format(localeTag, 'yMd').format(time)} ${format(localeTag, 'jms').format(time)}`;
}

/** The compact row's date and time ("Md" then "jm"). */
export function shortDateTime(time: Date, localeTag: string): string {
  return `${format(localeTag, 'Md').format(time)} ${format(localeTag, 'jm').format(time)}`;
}

const DAY_MS = 86_400_000;

/** Whole calendar days from the date of `time` to the date of `now`, both local. */
export function calendarDaysBetween(time: Date, now: Date): number {
  // The local date parts are placed on the UTC scale, where each day has 24 hours; a local day of
  // 23 or 25 hours at a clock change still counts as one.
  const day = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  // 23:59 on the 25th to 00:05 on the 26th is 1; a time on a later date gives a negative number.
  return Math.round((day(now) - day(time)) / DAY_MS);
}

export function relativeTime(time: Date, now: Date, localeTag: string, tr: Translate): string {
  const clock = format(localeTag, 'jms').format(time);
  const days = calendarDaysBetween(time, now);
  // The replacement is a function so that the clock text goes in literally, with no "$" read as a
  // pattern; only the first "%s" is filled.
  if (days === 0) return tr('visa_home_flow_today').replace('%s', () => clock);
  if (days === 1) return tr('visa_home_flow_yesterday').replace('%s', () => clock);
  // Reached for two or more days back and for future dates, whose count is below zero.
  return ledgerDateTime(time, localeTag);
}

/**
 * Also stands in for an empty amount, not just for a missing time.
 */
export const NO_TIME = '\u2014';

/** Everything one row draws, as texts and colours. */
export interface LedgerRowView {
  readonly title: string;
  /** The relative time (full layout) or the short date and time, or "—". */
  readonly when: string;
  /**
   * Null in the compact layout and for rows without an account side.
   */
  readonly accounts: string | null;
  /** The amount without its sign, or "—" when there is none. */
  readonly amount: string;
  readonly currency: string;
  /**
   * "+", "-" or empty; to be drawn in front of the unsigned amount.
   */
  readonly prefix: string;
  readonly amountColor: number;
  readonly statusText: string;
  readonly statusColor: number;
  /** The icon of the full layout; the compact one has none. */
  readonly glyph: LedgerGlyph | null;
}

/** What a row shows in the full or the compact layout, `now` deciding today and yesterday. */
export function ledgerRowView(
  row: LedgerRowData,
  full: boolean,
  tr: Translate,
  localeTag: string,
  now: Date,
): LedgerRowView {
  // A creation time that does not parse gives null and is drawn as a dash; the rest of the row is
  // still built.
  const time = ledgerTime(row.createdAt);
  // The sign is judged on this amount, not on the row's own: an exchange that received zero has no
  // prefix, and neither has an empty amount drawn as a dash.
  const { amount, currency } = ledgerAmount(row);
  const status = ledgerStatus(row.status);
  return {
    title: rowTitle(row, tr),
    when:
      time === null
        ? NO_TIME
        : full
          ? relativeTime(time, now, localeTag, tr)
          : shortDateTime(time, localeTag),
    accounts: full ? accountLine(row, tr) : null,
    amount: amount === '' ? NO_TIME : amount,
    currency,
    prefix: amountPrefix(row.direction, amount) ?? '',
    amountColor: amountColor(row),
    statusText: tr(status.key),
    statusColor: status.color,
    glyph: full ? ledgerGlyph(row) : null,
  };
}

/**
 * A closed set of names, so a misspelt icon in the tables below does not compile.
 */
export type LedgerGlyph =
  | 'send'
  | 'swapHoriz'
  | 'addCard'
  | 'verified'
  | 'shoppingBag'
  | 'acUnit'
  | 'lockOpen'
  | 'creditCardOff'
  | 'settings'
  | 'wallet'
  | 'exitToApp'
  | 'localAtm'
  | 'replay'
  | 'requestQuote'
  | 'lockOutline'
  | 'cardGiftcard'
  | 'addCircle'
  | 'removeCircle'
  | 'currencyExchange'
  | 'southWest'
  | 'northEast'
  | 'tune'
  | 'creditCard'
  | 'receiptLong';

/**
 * ACCOUNT_TRANSFER and EXCHANGE are left out on purpose of the order in ledgerGlyph, which settles
 * both itself; an entry for EXCHANGE here would be found before its exchange test.
 */
const SUB_CATEGORY_GLYPHS: Readonly<Record<string, LedgerGlyph>> = Object.freeze({
  PEER_TRANSFER: 'send',
  UNKNOWN_TRANSFER: 'send',
  CARD_OPEN: 'addCard',
  CARD_ACTIVATE: 'verified',
  CARD_PAYMENT: 'shoppingBag',
  CARD_FREEZE: 'acUnit',
  CARD_UNFREEZE: 'lockOpen',
  CARD_CLOSE: 'creditCardOff',
  CARD_SETTINGS: 'settings',
  CARD_RECHARGE: 'wallet',
  CARD_TRANSFER_OUT: 'exitToApp',
  CARD_ATM_WITHDRAWAL: 'localAtm',
  CARD_REFUND: 'replay',
  CARD_FEE: 'requestQuote',
  CARD_PLEDGE: 'lockOutline',
  CARD_REWARD: 'cardGiftcard',
  ADMIN_CREDIT: 'addCircle',
  ADMIN_DEBIT: 'removeCircle',
});

/**
 * Asked last of the tables. It has no EXCHANGE entry, since such rows are settled earlier, and
 * plain CARD falls to the card test at the end.
 */
const CATEGORY_GLYPHS: Readonly<Record<string, LedgerGlyph>> = Object.freeze({
  DEPOSIT: 'southWest',
  WITHDRAWAL: 'northEast',
  TRANSFER: 'send',
  ACCOUNT_TRANSFER: 'swapHoriz',
  CARD_WITHDRAWAL: 'localAtm',
  CARD_RECHARGE: 'wallet',
  CARD_PAYMENT: 'shoppingBag',
  FEE: 'requestQuote',
  REFUND: 'replay',
  CARD_REFUND: 'replay',
  REWARD: 'cardGiftcard',
  PLEDGE: 'lockOutline',
  ADMIN_CREDIT: 'addCircle',
  ADMIN_DEBIT: 'removeCircle',
  ADJUSTMENT: 'tune',
});

export function ledgerGlyph(row: LedgerRowData): LedgerGlyph {
  const exchange = isExchange(row);
  // An account transfer that is also an exchange must pass by here, so that it reaches the
  // exchange icon below.
  if (row.subCategory === 'ACCOUNT_TRANSFER' && !exchange) return 'swapHoriz';
  const bySub = lookup(SUB_CATEGORY_GLYPHS, row.subCategory);
  // Comes before the exchange test, so a CARD_FREEZE row in the EXCHANGE category keeps its freeze
  // icon.
  if (bySub !== undefined) return bySub;
  if (exchange) return 'currencyExchange';
  const byCategory = lookup(CATEGORY_GLYPHS, row.category);
  if (byCategory !== undefined) return byCategory;
  // Catches card categories without an icon of their own, such as "CARD_OTHER"; anything else
  // unknown gets the receipt.
  return isCardCategory(row.category) ? 'creditCard' : 'receiptLong';
}

/** The locale of every ledger date format: language and country, as a tag. */
export function ledgerLocale(locale: AppLocale): string {
  // Language "en" with country "US" gives "en-US"; an empty or missing country gives "en" alone,
  // as a tag with a trailing hyphen would make Intl throw.
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}
