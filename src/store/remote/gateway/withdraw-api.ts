/*
 * Builds the request bodies for crypto and fiat withdrawals, fiat recipients and transfer records,
 * posts them through a gateway client and decodes the answers into frozen objects. Request classes
 * check their values in toJson, not in their constructors, so a bad value surfaces when an API
 * method builds the body, before the client is called. Each endpoint constant ties a path to the
 * decoder for its answer, and the API methods add the body and, where the endpoint demands one, an
 * idempotency key. A crypto withdrawal takes two calls in order: a quote, then a submit that names
 * the quote's id and an authorization id.
 */
import { DecimalRounding, FixedDecimal } from '@support/utils/fixed-decimal';
import { parseIsoDateTime } from '@support/utils/iso-date-time';
import { isLosslessNumber, numberText } from '@system/json/json-text';
import {
  ArgumentError,
  type GatewayApiClient,
  GatewayEndpoint,
  GatewayException,
  type GatewayResult,
} from '@system/network/gateway';
import { type ChainsData, decodeChains } from './asset-api';
import {
  exactInteger,
  withdrawFields as f,
  fieldValue,
  formatFailure,
  hideSecretsOf,
  isValidCryptoWithdrawalAmount,
  isValidFiatAmount,
  type JsonRecord,
  keepSecretsOutside,
  protocolFailure,
} from './record-checks';
import { wrapperProvider } from './wrapper-provider';

// ---------------------------------------------------------------------------------------------
// Crypto withdrawal

export class CryptoWithdrawalQuoteRequest {
  /**
   * Nothing is checked here, so an instance can hold a blank address or a malformed amount until
   * toJson refuses it.
   */
  constructor(
    readonly tokenCode: string,
    readonly toAddress: string,
    readonly amount: string,
    readonly chainId: number,
    readonly feeCurrency: string | null = null,
  ) {
    Object.freeze(this);
  }

  /**
   * Uses the same rule as toJson, so an amount accepted while typing is not refused later when the
   * body is built.
   */
  static isValidAmount(amount: string): boolean {
    return isValidCryptoWithdrawalAmount(amount);
  }

  toJson(): Record<string, unknown> {
    // The trim serves the blank test only; both texts go out exactly as given, outer spaces
    // included.
    if (this.tokenCode.trim() === '' || this.toAddress.trim() === '') {
      throw new ArgumentError('tokenCode and toAddress must not be empty');
    }
    if (!isValidCryptoWithdrawalAmount(this.amount)) {
      throw new ArgumentError(
        'must be a positive decimal string with at most 8 fraction digits',
        'amount',
        this.amount,
      );
    }
    // Zero passes as a chain id; only values below it are refused.
    if (this.chainId < 0) throw new ArgumentError('must not be negative', 'chainId', this.chainId);
    // "feeCurrency" travels even when null: the server reads null as the default fee token.
    return {
      tokenCode: this.tokenCode,
      toAddress: this.toAddress,
      amount: this.amount,
      chainId: this.chainId,
      feeCurrency: this.feeCurrency,
    };
  }
}

// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it refuses
const UID_REFUSED = /\s|[\x00-\x1f\x7f]/;

/**
 * Money fields stay decimal text, so no digits are lost to binary floating point. The last three
 * fields may be null and together decide requiresEmailCode. The freeze is shallow: expiresAt
 * cannot be replaced, but its own setters would still change it, so treat it as read-only.
 */
export class WithdrawalQuoteView {
  constructor(
    readonly quoteId: string,
    readonly tokenCode: string,
    readonly chainId: number,
    readonly toAddress: string,
    readonly amount: string,
    readonly fee: string,
    readonly feeCurrency: string,
    readonly feeFrozenAmount: string,
    readonly frozenAmount: string,
    readonly expiresAt: Date,
    readonly transferMode: string | null,
    readonly recipientUid: string | null,
    readonly recipientWalletId: number | null,
  ) {
    Object.freeze(this);
  }

  /** A user id as canonical text: integers above 0, digit texts of any size, other plain ids. */
  static normalizeUid(value: unknown): string | null {
    // A JSON number can arrive as a plain number or as a lossless wrapper that keeps its source
    // text. Both are judged by their text, so 1.5 or a number printed as 1e+21 fails the digit
    // pattern and gives null.
    if (typeof value === 'number' || isLosslessNumber(value)) {
      const text = isLosslessNumber(value) ? value.value : String(value);
      if (!/^-?\d+$/.test(text)) return null;
      // BigInt keeps each digit of ids beyond the exact range of a number. Zero and negative
      // numbers give null.
      const big = BigInt(text);
      return big > 0n ? big.toString() : null;
    }
    // Whitespace or a control character anywhere refuses the id; nothing is trimmed away to rescue
    // it.
    if (typeof value !== 'string' || value === '' || UID_REFUSED.test(value)) return null;
    // An id with any other character than a digit is returned unchanged. Pure digit text goes on
    // to lose its leading zeros, so "007" and the number 7 both become "7" and compare as equal in
    // requiresEmailCode.
    if (!/^[0-9]+$/.test(value)) return value;
    const big = BigInt(value);
    return big > 0n ? big.toString() : null;
  }

  /** The fee is taken from another token's balance. */
  get usesSeparateFeeBalance(): boolean {
    // The decoder fills feeCurrency with tokenCode when the answer leaves it out, so such a quote
    // gives false here.
    return this.feeCurrency !== this.tokenCode;
  }

  /** True or false when decidable; null when the client cannot tell (do not submit). */
  requiresEmailCode(currentUid: unknown): boolean | null {
    // A null mode means the answer carried no transferMode key; it is handled like a chain
    // transfer and asks for the code.
    if (this.transferMode === null || this.transferMode === 'CHAIN') return true;
    if (this.transferMode !== 'INTERNAL') return null;
    // Both ids are normalized before the comparison, otherwise 12 and "012" would look like two
    // users. With current user 7, recipient "12" and wallet 3 the result is false. With current
    // user "012" the ids match, and the result is null.
    const own = WithdrawalQuoteView.normalizeUid(currentUid);
    const recipient = WithdrawalQuoteView.normalizeUid(this.recipientUid);
    if (own === null || recipient === null || own === recipient) return null;
    // False is given only when everything about the recipient is known; a missing or non-positive
    // wallet id ends in null, which callers must not read as false.
    return this.recipientWalletId !== null && this.recipientWalletId > 0 ? false : null;
  }
}

export function decodeWithdrawalQuote(payload: unknown): WithdrawalQuoteView {
  const json = f.jsonObject(payload);
  let transferMode: string | null = null;
  // An absent key and a null value differ here: absence leaves the mode null, while a present
  // null, or any word but the two known ones, fails the decode.
  if (Object.hasOwn(json, 'transferMode')) {
    const mode = json.transferMode;
    if (mode !== 'CHAIN' && mode !== 'INTERNAL') {
      throw formatFailure('Invalid withdrawal transferMode');
    }
    transferMode = mode;
  }
  // An unusable uid or wallet id becomes null instead of failing at once. The next check makes
  // that fatal for an internal transfer only; a chain quote, or one without a mode, decodes with
  // nulls.
  const recipientUid = WithdrawalQuoteView.normalizeUid(json.recipientUid);
  const recipientWalletId = exactInteger(json.recipientWalletId);
  if (
    transferMode === 'INTERNAL' &&
    (recipientUid === null || recipientWalletId === null || recipientWalletId <= 0)
  ) {
    throw formatFailure('Invalid internal withdrawal recipient');
  }
  const quoteId = f.requiredString(json, 'quoteId');
  // requestId and requestHash are read for the check alone; their values are dropped and do not
  // reach the view.
  f.requiredString(json, 'requestId');
  f.requiredString(json, 'requestHash');
  const tokenCode = f.requiredString(json, 'tokenCode');
  const chainId = f.requiredInt(json, 'chainId');
  const toAddress = f.requiredString(json, 'toAddress');
  const amount = f.requiredDecimal(json, 'amount');
  const fee = f.requiredDecimal(json, 'fee');
  const frozenAmount = f.requiredDecimal(json, 'frozenAmount');
  // The two fallbacks belong together. An answer with tokenCode "USDT" and fee "1" but neither fee
  // key yields feeCurrency "USDT" and feeFrozenAmount "1". The test is for the key, so a null
  // value goes to the strict reader and not to the fallback.
  const feeCurrency = Object.hasOwn(json, 'feeCurrency')
    ? f.requiredString(json, 'feeCurrency')
    : tokenCode;
  const feeFrozenAmount = Object.hasOwn(json, 'feeFrozenAmount')
    ? f.requiredDecimal(json, 'feeFrozenAmount')
    : fee;
  const expiresAt = f.requiredDateTime(json, 'expiresAt');
  return new WithdrawalQuoteView(
    quoteId,
    tokenCode,
    chainId,
    toAddress,
    amount,
    fee,
    feeCurrency,
    feeFrozenAmount,
    frozenAmount,
    expiresAt,
    transferMode,
    recipientUid,
    recipientWalletId,
  );
}

/**
 * Only the two ids travel; token, address and amount are not repeated, so the quote id is the sole
 * link to what was quoted.
 */
export class CryptoWithdrawalSubmitRequest {
  constructor(
    readonly quoteId: string,
    readonly authorizationId: string,
  ) {
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    if (this.quoteId.trim() === '' || this.authorizationId.trim() === '') {
      throw new ArgumentError('quoteId and authorizationId must not be empty');
    }
    return { quoteId: this.quoteId, authorizationId: this.authorizationId };
  }
}

/**
 * The constant and the type below share one name, so callers use it both for values and in
 * annotations. These lower-case words are the client's own; WITHDRAWAL_STATES maps the server's
 * words onto them.
 */
export const CryptoWithdrawalState = Object.freeze({
  pending: 'pending',
  processing: 'processing',
  success: 'success',
  failed: 'failed',
  unknown: 'unknown',
} as const);
export type CryptoWithdrawalState =
  (typeof CryptoWithdrawalState)[keyof typeof CryptoWithdrawalState];

/**
 * Keys must match the server's words exactly, in upper case. A new state needs an entry here, or
 * decodeSzPub will reject the answer that carries it.
 */
const WITHDRAWAL_STATES: Readonly<Record<string, CryptoWithdrawalState>> = {
  PENDING: 'pending',
  PROCESSING: 'processing',
  SUCCESS: 'success',
  FAILED: 'failed',
  UNKNOWN: 'unknown',
};

export interface SzPubData {
  readonly orderNo: string;
  readonly state: CryptoWithdrawalState;
  readonly amount: string;
  readonly fee: string | null;
  readonly feeCurrency: string | null;
}

/**
 * Decodes the answer to a submit. Unlike transfer records, which fall back to `unknown`, a state
 * word outside the table is an error here; only the literal word UNKNOWN gives `unknown`.
 */
export function decodeSzPub(payload: unknown): SzPubData {
  const json = f.jsonObject(payload);
  const stateWord = f.requiredString(json, 'state');
  // hasOwn keeps inherited names out: a plain lookup of "constructor" would find a function on
  // Object.prototype and pass as a state.
  const state = Object.hasOwn(WITHDRAWAL_STATES, stateWord) ? WITHDRAWAL_STATES[stateWord] : null;
  if (!state) throw formatFailure(`Unknown withdrawal state: ${stateWord}`);
  const orderNo = f.requiredString(json, 'orderNo');
  const amount = f.requiredDecimal(json, 'amount');
  // Without a fee the field stays null and is not turned into zero, so a screen can tell "not
  // stated" from "free". A fee that is given must still read as a decimal.
  const fee = fieldValue(json, 'fee') === null ? null : f.requiredDecimal(json, 'fee');
  const feeCurrency =
    fieldValue(json, 'feeCurrency') === null ? null : f.string(json, 'feeCurrency');
  return Object.freeze({ orderNo, state, amount, fee, feeCurrency });
}

// ---------------------------------------------------------------------------------------------
// Fiat recipients and lists

export interface FundEntry {
  readonly fundCode: string;
  readonly recipientSupported: boolean;
}

export interface SimpleTokenEntry {
  readonly tokenCode: string;
  readonly tokenLogo: string;
  readonly status: number;
}

export interface CountryEntry {
  readonly code: string;
  readonly name: string;
}

/**
 * Decides which flags are read and defines MandatoryFieldName. REQUIRED_FIELD_ORDER must hold the
 * same names: a key added only here is read into flags but never appears in requiredFields.
 */
const FLAG_KEYS = [
  'receiverName',
  'bankName',
  'bankAccount',
  'bankAddress',
  'swiftCode',
  'mobile',
  'email',
  'address',
  'chain',
  'alipayAccount',
  'receiverIdNumber',
  'fundCode',
  'tokenCode',
] as const;

/** The order in which a form lists its required fields. */
const REQUIRED_FIELD_ORDER = [
  'fundCode',
  'tokenCode',
  'receiverName',
  'receiverIdNumber',
  'bankName',
  'bankAccount',
  'bankAddress',
  'swiftCode',
  'mobile',
  'email',
  'address',
  'chain',
  'alipayAccount',
] as const;

export type MandatoryFieldName = (typeof FLAG_KEYS)[number];

export class MandatoryFieldFlags {
  readonly flags: Readonly<Record<MandatoryFieldName, boolean>>;

  /**
   * Reads one boolean for each name in FLAG_KEYS and ignores other keys in the answer. Two freezes
   * are needed because freezing the instance does not reach into the flags object.
   */
  constructor(json: JsonRecord) {
    this.flags = Object.freeze(
      Object.fromEntries(FLAG_KEYS.map((key) => [key, f.optionalBool(json, key)])),
    ) as Record<MandatoryFieldName, boolean>;
    Object.freeze(this);
  }

  /**
   * A Set iterates in insertion order, so filtering the ordered list gives the form its field
   * order. With only email and bankName flagged, the result is bankName, then email. Each access
   * builds a new Set, so do not compare results by identity.
   */
  get requiredFields(): ReadonlySet<MandatoryFieldName> {
    return new Set(REQUIRED_FIELD_ORDER.filter((key) => this.flags[key]));
  }
}

export interface MandatoryFieldsData {
  readonly fundCode: string;
  readonly fields: MandatoryFieldFlags;
}

export interface BankListItem {
  readonly bankId: string;
  readonly receiverName: string;
  readonly bankName: string;
  readonly bankAccount: string;
  readonly tokenCode: string;
  readonly fundCode: string;
  readonly alipayAccount: string;
  readonly requiresReRegistration: boolean;
}

export interface BankCardDetail extends BankListItem {
  readonly address: string;
  readonly swiftCode: string;
  readonly status: string;
}

export interface AddBankData {
  readonly bankId: string;
}

export interface DelBankData {
  readonly orderNo: string;
  readonly deleted: boolean;
}

/**
 * Reads a group of text fields in one go. Callers pass their keys `as const`, which lets the
 * result type name each field instead of widening to any string key.
 */
function texts<K extends string>(json: JsonRecord, keys: readonly K[]): Record<K, string> {
  return Object.fromEntries(keys.map((key) => [key, f.string(json, key)])) as Record<K, string>;
}

const LIST_ITEM_TEXTS = [
  'bankId',
  'receiverName',
  'bankName',
  'bankAccount',
  'tokenCode',
  'fundCode',
  'alipayAccount',
] as const;

function decodeBankListItem(json: JsonRecord): BankListItem {
  return Object.freeze({
    ...texts(json, LIST_ITEM_TEXTS),
    requiresReRegistration: f.optionalBool(json, 'requiresReRegistration'),
  });
}

/**
 * Builds the detail in the shape of a list item plus address, SWIFT code and status, so it can
 * stand wherever a BankListItem is expected.
 */
export function decodeBankCardDetail(payload: unknown): BankCardDetail {
  const json = f.object(payload);
  // Any text under "address" wins, even an empty one; "bankAddress" is consulted only when
  // "address" is not a string.
  const address = typeof json.address === 'string' ? json.address : f.string(json, 'bankAddress');
  return Object.freeze({
    ...texts(json, ['bankId', 'receiverName', 'bankName', 'bankAccount'] as const),
    address,
    ...texts(json, ['swiftCode', 'status', 'fundCode', 'tokenCode', 'alipayAccount'] as const),
    requiresReRegistration: f.optionalBool(json, 'requiresReRegistration'),
  });
}

/**
 * Any other fund code makes toJson throw, and the branch there treats whatever is not ALIPAY as
 * BANK. A new code therefore needs its own branch as well as an entry here.
 */
const RECIPIENT_FUND_CODES = ['BANK', 'ALIPAY'];
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it refuses
const CONTROL_CHARACTERS = /[\x00-\x1F\x7F-\x9F\u2028\u2029]/;
/**
 * Matches half- and full-width stars, bullets, the ellipsis character and three dots in a row.
 * "6222****1234" matches; a single dot, as in "a.b", does not.
 */
const MASK_MARKS = /[*＊•●…]|\.{3}/;

/** A new fiat recipient; the form keeps its key until the outcome is definitive. */
export class AddBankRequest {
  constructor(
    readonly tokenCode: string,
    readonly idempotencyKey: string,
    readonly receiverName: string,
    readonly fundCode: string,
    readonly fields: {
      readonly address?: string | null;
      readonly bankName?: string | null;
      readonly bankAccount?: string | null;
      readonly alipayAccount?: string | null;
      readonly receiverIdNumber?: string | null;
      readonly mobile?: string | null;
    } = {},
  ) {
    // Must stay ahead of the freeze: once the instance is frozen, its properties can no longer be
    // redefined or removed.
    keepSecretsOutside(this, ['fields']);
    Object.freeze(this);
  }

  /** True when the value must be refused; masked account numbers are never sent back. */
  static hasInvalidCharactersOrLength(key: string, value: string): boolean {
    const trimmed = value.trim();
    // Spreading counts code points, not UTF-16 units, so an emoji made of one surrogate pair
    // counts as one character towards the 255.
    if ([...trimmed].length > 255) return true;
    // Tested on the raw value because trim would strip a trailing tab or line break and hide it:
    // "abc\n" is refused, while "abc " passes.
    if (CONTROL_CHARACTERS.test(value)) return true;
    // Only the two account fields are tested for mask marks; a star in a name or an address is
    // allowed.
    if ((key === 'bankAccount' || key === 'alipayAccount') && MASK_MARKS.test(trimmed)) return true;
    return false;
  }

  /**
   * Works in two steps: collect the fields that apply to this currency and fund code, then check
   * and trim them all in one loop. A value in `fields` that does not apply, such as mobile for a
   * BANK recipient, is left out without an error.
   */
  toJson(): Record<string, unknown> {
    if (!RECIPIENT_FUND_CODES.includes(this.fundCode)) {
      throw new ArgumentError('Unsupported recipient fundCode');
    }
    const isCny = this.tokenCode.trim() === 'CNY';
    const f = this.fields;
    const chosen: [string, string | null | undefined][] = [
      ['fundCode', this.fundCode],
      ['tokenCode', this.tokenCode],
      ['receiverName', this.receiverName],
    ];
    // The id number applies to CNY alone. It is added even when missing, so that the loop below
    // refuses the request.
    if (isCny) chosen.push(['receiverIdNumber', f.receiverIdNumber]);
    if (this.fundCode === 'ALIPAY') {
      chosen.push(['alipayAccount', f.alipayAccount]);
      if (isCny) chosen.push(['mobile', f.mobile]);
    } else {
      // For CNY all three bank fields are mandatory: a missing one is still collected and then
      // refused. For other currencies a null or undefined field is skipped, but an empty string is
      // collected and refused. With no address given, a USD request omits the key, while a CNY
      // request throws for "address".
      for (const key of ['bankName', 'bankAccount', 'address'] as const) {
        const value = f[key];
        if (isCny || (value !== null && value !== undefined)) chosen.push([key, value]);
      }
    }
    const body: Record<string, unknown> = {};
    // The error names the key and not the value, which keeps account data out of the message. What
    // is sent is the trimmed text.
    for (const [key, value] of chosen) {
      if (
        value === null ||
        value === undefined ||
        value.trim() === '' ||
        AddBankRequest.hasInvalidCharactersOrLength(key, value)
      ) {
        throw new ArgumentError(`Invalid recipient field: ${key}`);
      }
      body[key] = value.trim();
    }
    return body;
  }
}
hideSecretsOf(AddBankRequest, 'AddBankRequest');

/** The body of a fiat withdrawal order, sent by the fiat payment wrapper. */
export class FiatWithdrawalRequest {
  constructor(
    readonly currency: string,
    readonly amount: string,
    readonly bankId: string,
    readonly authorizationId: string,
  ) {
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    if (this.currency.trim() === '' || this.bankId.trim() === '') {
      throw new ArgumentError('currency and bankId must not be empty');
    }
    // FiatDepositRequest is a constant declared further down. That works because toJson runs only
    // after the module has finished loading; a call during loading would throw.
    if (!FiatDepositRequest.isValidAmount(this.amount)) {
      throw new ArgumentError(
        'must be a positive decimal string with at most 14 integer and 8 fraction digits',
        'amount',
        this.amount,
      );
    }
    if (this.authorizationId.trim() === '') {
      throw new ArgumentError('must not be empty', 'authorizationId', this.authorizationId);
    }
    return {
      currency: this.currency,
      amount: this.amount,
      bankId: this.bankId,
      authorizationId: this.authorizationId,
    };
  }
}

/** The fiat order amount rule (it serves withdrawals too). */
export const FiatDepositRequest = Object.freeze({
  isValidAmount: (amount: string): boolean => isValidFiatAmount(amount),
});

// ---------------------------------------------------------------------------------------------
// Transfer records

export const TransferRecordStatus = Object.freeze({
  pending: 'pending',
  completed: 'completed',
  failed: 'failed',
  refunded: 'refunded',
  refunding: 'refunding',
  unknown: 'unknown',
} as const);
export type TransferRecordStatus = (typeof TransferRecordStatus)[keyof typeof TransferRecordStatus];

/**
 * The server's PROCESSING is shown as pending. There is no entry for `unknown`, which
 * TransferRecordEntry.fromJson supplies for words not listed here.
 */
const RECORD_STATES: Readonly<Record<string, TransferRecordStatus>> = {
  PROCESSING: 'pending',
  COMPLETED: 'completed',
  FAILED: 'failed',
  REFUNDED: 'refunded',
  REFUNDING: 'refunding',
};

/** The text that asks for records of a state; `unknown` asks for all. */
export function transferRecordFilterText(status: TransferRecordStatus): string {
  // Reverses RECORD_STATES. Apart from the two special cases it relies on the server's word being
  // the upper-case form of the client's: `refunding` becomes "REFUNDING". A state that breaks this
  // pattern needs its own case.
  return status === 'pending' ? 'PROCESSING' : status === 'unknown' ? 'ALL' : status.toUpperCase();
}

export const TransferRecordType = Object.freeze({
  transfer: 'transfer',
  swap: 'swap',
  withdraw: 'withdraw',
  deposit: 'deposit',
  freeze: 'freeze',
  unfreeze: 'unfreeze',
  financeTransfer: 'financeTransfer',
  unknown: 'unknown',
} as const);
export type TransferRecordType = (typeof TransferRecordType)[keyof typeof TransferRecordType];

const INTEGER_WORD = /^-?\d+$/;

/**
 * One end of a transfer. It holds the amount as text and knows how figures for its kind of account
 * are displayed.
 */
export class TransferRecordSide {
  constructor(
    readonly account: string,
    readonly assetStatus: number,
    readonly tokenCode: string,
    readonly amount: string,
    readonly accountType: number | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonRecord): TransferRecordSide {
    // 4 and "4" both name the treasury account; 4.0 names nothing.
    const type = fieldValue(json, 'accountType');
    // Strings and numbers are both reduced to text first, so one pattern can judge the two forms.
    const typeText = typeof type === 'string' ? type : numberText(type);
    // The safe-integer test rejects digit texts that a number cannot hold exactly:
    // "9007199254740993" gives null rather than a neighbouring value.
    const accountType =
      typeText !== null && INTEGER_WORD.test(typeText) && Number.isSafeInteger(Number(typeText))
        ? Number(typeText)
        : null;
    return new TransferRecordSide(
      f.string(json, 'account'),
      f.int(json, 'assetStatus'),
      f.string(json, 'tokenCode'),
      f.string(json, 'amount'),
      accountType,
    );
  }

  get isFiat(): boolean {
    return this.assetStatus === 1 || this.account.toUpperCase() === 'FIAT';
  }

  /**
   * Any one sign is enough: an account named " global " counts even when accountType is null.
   */
  get isBrendal(): boolean {
    return (
      this.account.trim().toUpperCase() === 'GLOBAL' ||
      this.accountType === 4 ||
      this.accountType === 5
    );
  }

  /** Fiat sides show two decimals rounded half-up; others drop trailing zeros. */
  formatAmount(amount: string): string {
    // Formats the amount passed in, not this side's own, so another figure such as creditedAmount
    // can follow the same rule. On a fiat side "12.345" is rounded to 12.35.
    if (!this.isFiat) return FixedDecimal.trimZeros(amount);
    try {
      return FixedDecimal.parse(amount).round(2, { rounding: DecimalRounding.halfUp }).toString();
    } catch {
      // Not a decimal: shown as received.
      return amount;
    }
  }
}

export class TransferRecordEntry {
  constructor(
    readonly recordId: string,
    readonly operationId: string,
    readonly kind: string,
    readonly state: TransferRecordStatus,
    readonly source: TransferRecordSide,
    readonly destination: TransferRecordSide,
    readonly creditedAmount: string,
    readonly fee: string,
    readonly feeCurrency: string,
    readonly createdAt: Date,
    readonly completedAt: Date | null,
  ) {
    Object.freeze(this);
  }

  /**
   * Uses no `this`, which is why decodeTransferRecordList can hand it over as a bare function.
   * Keep it that way, or the list decoding breaks.
   */
  static fromJson(json: JsonRecord): TransferRecordEntry {
    const recordId = f.string(json, 'recordId');
    const operationId = f.string(json, 'operationId');
    const kind = f.string(json, 'kind');
    const stateWord = f.string(json, 'state').toUpperCase();
    // The word is upper-cased first, so "completed" is recognised too. A word outside the table
    // becomes `unknown` instead of making the record fail.
    const state = Object.hasOwn(RECORD_STATES, stateWord) ? RECORD_STATES[stateWord]! : 'unknown';
    const side = (key: string) => TransferRecordSide.fromJson(f.object(json[key]));
    const source = side('source');
    const destination = side('destination');
    const creditedAmount = f.string(json, 'creditedAmount');
    const fee = f.string(json, 'fee');
    const feeCurrency = f.string(json, 'feeCurrency');
    const createdText = f.string(json, 'createdAt');
    // A record must have a creation time: an empty text and an unreadable one both throw, but as
    // different kinds of failure.
    if (createdText === '') throw protocolFailure('时间字段不能为空');
    const createdAt = parseIsoDateTime(createdText);
    if (createdAt === null) throw formatFailure('Invalid createdAt');
    const completedText = f.string(json, 'completedAt');
    // More lenient than createdAt: an empty text and an unreadable one both give null. A null
    // therefore does not prove that the transfer is still open; use state for that.
    const completedAt = completedText === '' ? null : parseIsoDateTime(completedText);
    return new TransferRecordEntry(
      recordId,
      operationId,
      kind,
      state,
      source,
      destination,
      creditedAmount,
      fee,
      feeCurrency,
      createdAt,
      completedAt,
    );
  }

  /**
   * One matching end is enough, whichever direction the transfer took.
   */
  get involvesBrendal(): boolean {
    return this.source.isBrendal || this.destination.isBrendal;
  }
}

export interface TransferRecordListData {
  readonly list: readonly TransferRecordEntry[];
  readonly total: number;
  readonly page: number;
}

export function decodeTransferRecordList(payload: unknown): TransferRecordListData {
  const json = f.object(payload);
  const list = f.list(json, 'list', TransferRecordEntry.fromJson);
  const total = f.int(json, 'total');
  const page = f.int(json, 'page');
  // pageSize is read for the check only; callers get the list, total and page.
  f.int(json, 'pageSize');
  return Object.freeze({ list, total, page });
}

// ---------------------------------------------------------------------------------------------
// The wrapper

function decodeFundList(payload: unknown): { readonly funds: readonly FundEntry[] } {
  const funds = f.list(f.object(payload), 'funds', (item) => {
    const entry = Object.freeze({
      fundCode: f.string(item, 'fundCode'),
      recipientSupported: f.optionalBool(item, 'recipientSupported'),
    });
    // Read for its check, then dropped; FundEntry does not offer the name.
    f.string(item, 'name');
    return entry;
  });
  return Object.freeze({ funds });
}

function decodeSimpleTokens(payload: unknown): { readonly tokens: readonly SimpleTokenEntry[] } {
  const tokens = f.list(f.object(payload), 'tokens', (item) => {
    // When exactInteger finds no integer the status becomes 1. An explicit 0 stays 0, since `??`
    // replaces only null and undefined.
    const status = exactInteger(item.status);
    const entry = Object.freeze({
      tokenCode: f.string(item, 'tokenCode'),
      tokenLogo: f.string(item, 'tokenLogo'),
      status: status ?? 1,
    });
    f.string(item, 'tokenName');
    f.int(item, 'chainId');
    return entry;
  });
  return Object.freeze({ tokens });
}

function decodeCountries(payload: unknown): { readonly countries: readonly CountryEntry[] } {
  const countries = f.list(f.object(payload), 'countries', (item) =>
    Object.freeze({ code: f.string(item, 'code'), name: f.string(item, 'name') }),
  );
  return Object.freeze({ countries });
}

/**
 * The flags sit one level down, under "fields", while fundCode is at the top of the answer.
 */
function decodeMandatoryFields(payload: unknown): MandatoryFieldsData {
  const json = f.object(payload);
  return Object.freeze({
    fundCode: f.string(json, 'fundCode'),
    fields: new MandatoryFieldFlags(f.object(json.fields)),
  });
}

function decodeBankList(payload: unknown): { readonly list: readonly BankListItem[] } {
  const json = f.object(payload);
  const list = f.list(json, 'list', decodeBankListItem);
  f.int(json, 'total');
  return Object.freeze({ list });
}

function decodeAddBank(payload: unknown): AddBankData {
  const json = f.object(payload);
  // The id is the one value held to the strict reader; the three texts after it are read and
  // dropped.
  const bankId = f.requiredString(json, 'bankId');
  for (const key of ['address', 'receiver', 'fundCode']) f.string(json, key);
  return Object.freeze({ bankId });
}

function decodeDelBank(payload: unknown): DelBankData {
  const json = f.object(payload);
  const orderNo = f.string(json, 'orderNo');
  // Without a `deleted` value the answer counts as not deleted, so a deletion is reported only
  // when the server says so. Any other value must pass as a boolean.
  const deleted = fieldValue(json, 'deleted') === null ? false : f.requiredBool(json, 'deleted');
  return Object.freeze({ orderNo, deleted });
}

/**
 * Taken off its class, so it is called without a `this`; it can serve here only as long as it
 * needs none.
 */
const post = GatewayEndpoint.post;

/**
 * Writes into the given body and leaves the key out altogether for null, undefined or "". Text
 * made of spaces is still sent.
 */
function nonEmpty(body: Record<string, unknown>, key: string, value: string | null | undefined) {
  if (value !== null && value !== undefined && value !== '') body[key] = value;
}

/** Withdrawals (crypto and fiat), fiat recipients and the own-account transfer records. */
export class WithdrawApi {
  /**
   * Quote, submit, add and delete require an idempotency key, and their methods pass one; the
   * lookups do not. Quote and submit alone also turn clearSessionOnUnauthorized off.
   */
  static readonly quoteEndpoint = post('/api/with/sz/quote', decodeWithdrawalQuote, {
    idempotency: 'required',
    clearSessionOnUnauthorized: false,
  });
  static readonly submitEndpoint = post('/api/with/sz/pub', decodeSzPub, {
    idempotency: 'required',
    clearSessionOnUnauthorized: false,
  });
  static readonly chainsEndpoint = post('/api/with/emailChainSelect', decodeChains);
  static readonly fundTypesEndpoint = post('/api/with/zj/select', decodeFundList);
  static readonly fiatCurrenciesEndpoint = post('/api/with/tokenCodeSelectGb', decodeSimpleTokens);
  static readonly countriesEndpoint = post('/api/with/gj/select', decodeCountries);
  static readonly mandatoryFieldsEndpoint = post(
    '/api/with/getMandatoryList',
    decodeMandatoryFields,
  );
  // Recipient names and account numbers stay out of the request log.
  static readonly recipientsEndpoint = post('/api/with/lst', decodeBankList, {
    sensitiveResponse: true,
  });
  static readonly recipientDetailEndpoint = post('/api/with/bank/art', decodeBankCardDetail, {
    sensitiveResponse: true,
  });
  static readonly addRecipientEndpoint = post('/api/with/add', decodeAddBank, {
    idempotency: 'required',
    sensitiveRequestBody: true,
    sensitiveResponse: true,
  });
  static readonly deleteRecipientEndpoint = post('/api/with/del', decodeDelBank, {
    idempotency: 'required',
  });
  static readonly transferRecordsEndpoint = post('/api/ass/log/all', decodeTransferRecordList);

  constructor(readonly client: GatewayApiClient) {}

  /**
   * toJson runs before the client is called, so an invalid request sends nothing. Because the
   * method is async, its ArgumentError arrives as a rejected promise, not as a direct throw.
   */
  async quoteCryptoWithdrawal(
    request: CryptoWithdrawalQuoteRequest,
    idempotencyKey: string,
  ): Promise<WithdrawalQuoteView> {
    const result = await this.client.request(WithdrawApi.quoteEndpoint, {
      data: request.toJson(),
      idempotencyKey,
    });
    return result.requireData();
  }

  /** A 202 comes back as a result: the withdrawal stays pending under the same key. */
  async submitCryptoWithdrawal(
    request: CryptoWithdrawalSubmitRequest,
    idempotencyKey: string,
  ): Promise<GatewayResult<SzPubData>> {
    // The result is handed over without requireData, so the caller must look at the status before
    // relying on the data.
    return this.client.request(WithdrawApi.submitEndpoint, {
      data: request.toJson(),
      idempotencyKey,
    });
  }

  async getCryptoChains(tokenCode: string): Promise<ChainsData> {
    // An empty token code is left out of the body, not sent as a blank text.
    const result = await this.client.request(WithdrawApi.chainsEndpoint, {
      data: tokenCode === '' ? {} : { tokenCode },
    });
    return result.requireData();
  }

  async getWithdrawalFundTypes(): Promise<{ readonly funds: readonly FundEntry[] }> {
    return (await this.client.request(WithdrawApi.fundTypesEndpoint, { data: {} })).requireData();
  }

  async getWithdrowFiatCurrencyList(): Promise<{ readonly tokens: readonly SimpleTokenEntry[] }> {
    return (await this.client.request(WithdrawApi.fiatCurrenciesEndpoint)).requireData();
  }

  async getWithdrawalCountries(): Promise<{ readonly countries: readonly CountryEntry[] }> {
    return (await this.client.request(WithdrawApi.countriesEndpoint)).requireData();
  }

  async getWithdrawalFormRequirements(fundCode: string): Promise<MandatoryFieldsData> {
    const body: Record<string, unknown> = {};
    nonEmpty(body, 'fundCode', fundCode);
    // The currency is fixed, so the answer describes the CNY form whatever currency the caller has
    // in mind. Only the fund code varies, and it is omitted when empty.
    body.tokenCode = 'CNY';
    return (
      await this.client.request(WithdrawApi.mandatoryFieldsEndpoint, { data: body })
    ).requireData();
  }

  /**
   * Both filters are optional and independent; with neither, an empty body is posted.
   */
  async getRecipients(
    options: { readonly fundCode?: string | null; readonly tokenCode?: string | null } = {},
  ): Promise<{ readonly list: readonly BankListItem[] }> {
    const body: Record<string, unknown> = {};
    nonEmpty(body, 'fundCode', options.fundCode);
    nonEmpty(body, 'tokenCode', options.tokenCode);
    return (
      await this.client.request(WithdrawApi.recipientsEndpoint, { data: body })
    ).requireData();
  }

  async getBankCardDetail(bankId: string): Promise<BankCardDetail> {
    return (
      await this.client.request(WithdrawApi.recipientDetailEndpoint, { data: { bankId } })
    ).requireData();
  }

  /** An accepted answer is a failure here, so the form keeps its key and shows it pending. */
  async addBankCard(request: AddBankRequest): Promise<AddBankData> {
    // The key comes from the request object, so sending the same object again repeats the same
    // key.
    const result = await this.client.request(WithdrawApi.addRecipientEndpoint, {
      data: request.toJson(),
      idempotencyKey: request.idempotencyKey,
    });
    // Checked before requireData, so an accepted but unfinished request cannot pass for an added
    // recipient. Callers can recognise this case by httpStatus 202 on the exception.
    if (result.httpStatus === 202) {
      throw new GatewayException({
        kind: 'client',
        code: result.code,
        message: result.message,
        httpStatus: 202,
        traceId: result.traceId,
      });
    }
    return result.requireData();
  }

  /**
   * The key comes first and the recipient second. Both are strings, so swapping them compiles
   * without complaint. The recipient id travels under the name "orderNo".
   */
  async deleteRecipient(idempotencyKey: string, recipientId: string): Promise<DelBankData> {
    return (
      await this.client.request(WithdrawApi.deleteRecipientEndpoint, {
        data: { orderNo: recipientId },
        idempotencyKey,
      })
    ).requireData();
  }

  /**
   * `state` is the server's word, as transferRecordFilterText produces it: "PROCESSING" for
   * pending, "ALL" for no filter. The page size is fixed at 20, so a total of 45 spans three
   * pages.
   */
  async getTransferRecordList(
    account: string,
    page: number,
    state: string,
  ): Promise<TransferRecordListData> {
    const result = await this.client.request(WithdrawApi.transferRecordsEndpoint, {
      data: { recordType: 'TRANSFER', account, state, page, pageSize: 20 },
    });
    return result.requireData();
  }
}

/**
 * The factory builds a WithdrawApi that holds nothing but its client, so instances made for the
 * same client are interchangeable.
 */
export const withdrawApiProvider = wrapperProvider(
  'withdrawApiProvider',
  (c) => new WithdrawApi(c),
);
