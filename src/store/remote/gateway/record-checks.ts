import { parseIsoDateTime, UTC_Z_DATE_TIME } from '@support/utils/iso-date-time';
import { isLosslessNumber, numberText } from '@system/json/json-text';
import { HiddenField } from '@system/logging/hidden-field';
import { inspectCustom } from '@system/logging/inspect-custom';
import { FormatError, GatewayException } from '@system/network/gateway';

/**
 * Field checks shared by the wrappers' decoders. Each wrapper file has its own family below:
 * the same check name keeps that file's rule and failure text, and the differences are part of
 * the server contract. Three kinds of failure occur:
 * - a protocol failure: a `GatewayException` with a fixed client text, passed on unchanged;
 * - a format failure: a `FormatError` with a fixed text;
 * - a type failure: a `TypeError` for a value of the wrong JSON type.
 * Inside the gateway client the last two become its own "业务数据不符合接口契约".
 */

export type JsonRecord = Readonly<Record<string, unknown>>;

/** A decoder's own protocol failure: a client text, never shown as the server's. */
export function protocolFailure(message: string): GatewayException {
  return new GatewayException({
    kind: 'protocol',
    code: 'PROTOCOL_ERROR',
    message,
    messageIsFallback: true,
  });
}

export function formatFailure(message: string): FormatError {
  return new FormatError(message);
}

function typeFailure(key: string, expected: string): TypeError {
  return new TypeError(`"${key}" is not ${expected}`);
}

function isObjectValue(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

/** A copy of a JSON object; anything else throws `failure`. */
export function requireObject(value: unknown, failure: () => Error): JsonRecord {
  if (!isObjectValue(value)) throw failure();
  // Without a prototype a "__proto__" key is a plain property, so copying by assignment is safe.
  const copy: Record<string, unknown> = Object.create(null);
  for (const key in value) {
    if (Object.hasOwn(value, key)) copy[key] = value[key];
  }
  return copy;
}

/** The value under `key`, with an absent key and JSON null both read as null. */
export function fieldValue(json: JsonRecord, key: string): unknown {
  if (!Object.hasOwn(json, key)) return null;
  return json[key] ?? null;
}

const INTEGER_TEXT = /^-?\d+$/;

/** A JSON integer written without a fraction or exponent, within the exact range; else null. */
export function exactInteger(value: unknown): number | null {
  const text = numberText(value);
  if (text === null || !INTEGER_TEXT.test(text)) return null;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : null;
}

/** A JSON number truncated toward zero; null for anything else. */
function truncatedNumber(value: unknown): number | null {
  const text = numberText(value);
  if (text === null) return null;
  const number = Number(text);
  return Number.isFinite(number) ? Math.trunc(number) : null;
}

// ---------------------------------------------------------------------------------------------
// Account and auth files: strict JSON types, absent and null read as none.

/** A string, or null when absent or null; another type is a type failure. */
export function optionalString(json: JsonRecord, key: string): string | null {
  const value = fieldValue(json, key);
  if (value === null || typeof value === 'string') return value;
  throw typeFailure(key, 'a string');
}

/** A boolean, or null when absent or null; 1 or "true" is a type failure. */
export function optionalBool(json: JsonRecord, key: string): boolean | null {
  const value = fieldValue(json, key);
  if (value === null || typeof value === 'boolean') return value;
  throw typeFailure(key, 'a boolean');
}

/**
 * An integer written without a fraction or exponent (1.0 fails), or null when absent or null.
 * Integers beyond the exact range of a double are refused rather than rounded.
 */
export function optionalInt(json: JsonRecord, key: string): number | null {
  const value = fieldValue(json, key);
  if (value === null) return null;
  const number = exactInteger(value);
  if (number === null) throw typeFailure(key, 'an integer');
  return number;
}

/** A string (the empty one included); anything else throws `failure`. */
export function requiredString(json: JsonRecord, key: string, failure: () => Error): string {
  const value = fieldValue(json, key);
  if (typeof value !== 'string') throw failure();
  return value;
}

// ---------------------------------------------------------------------------------------------
// Decimal rules. `\d` is ASCII only in these patterns; none accepts a sign, exponent, grouping
// or blanks, except the treasury summary, which takes a leading minus.

export const ASSET_RESPONSE_DECIMAL = /^\d+(\.\d+)?$/;
export const FUNDS_RESPONSE_DECIMAL = /^[0-9]+(\.[0-9]+)?$/;
export const TREASURY_SUMMARY_DECIMAL = /^-?\d+(?:\.\d+)?$/;

const NON_ZERO_DIGIT = /[1-9]/;
const ASCII_DIGITS = /^[0-9]+$/;

/**
 * A positive amount: at most one ".", 1 to `maxIntegerDigits` integer digits, 1 to 8 fraction
 * digits, and, with `maxEffectiveFractionDigits`, only zeros after that many fraction digits.
 */
export function isValidPositiveAmount(
  amount: string,
  maxIntegerDigits: number,
  maxEffectiveFractionDigits?: number,
): boolean {
  const parts = amount.split('.');
  if (parts.length > 2) return false;
  const [integer, fraction] = parts as [string, string | undefined];
  if (integer.length < 1 || integer.length > maxIntegerDigits || !ASCII_DIGITS.test(integer)) {
    return false;
  }
  if (fraction !== undefined) {
    if (fraction.length < 1 || fraction.length > 8 || !ASCII_DIGITS.test(fraction)) return false;
    if (
      maxEffectiveFractionDigits !== undefined &&
      /[1-9]/.test(fraction.slice(maxEffectiveFractionDigits))
    ) {
      return false;
    }
  }
  return NON_ZERO_DIGIT.test(amount);
}

/** Funds exchange quote and exchange amounts. */
export function isValidExchangeAmount(amount: string): boolean {
  return isValidPositiveAmount(amount, 22);
}

/** Funds transfer amounts: the ledger keeps five decimals of a move. */
export function isValidTransferAmount(amount: string): boolean {
  return isValidPositiveAmount(amount, 13, 5);
}

const EMAIL_TRANSFER_AMOUNT = /^[0-9]+(\.[0-9]{1,8})?$/;
export function isValidEmailTransferAmount(amount: string): boolean {
  return EMAIL_TRANSFER_AMOUNT.test(amount) && NON_ZERO_DIGIT.test(amount);
}

const CRYPTO_WITHDRAWAL_AMOUNT = /^\d{1,22}(\.\d{1,8})?$/;
export function isValidCryptoWithdrawalAmount(amount: string): boolean {
  return CRYPTO_WITHDRAWAL_AMOUNT.test(amount) && NON_ZERO_DIGIT.test(amount);
}

const FIAT_AMOUNT = /^\d{1,14}(\.(\d{1,8}))?$/;
/** Fiat order amounts: six effective decimals. */
export function isValidFiatAmount(amount: string): boolean {
  const m = FIAT_AMOUNT.exec(amount);
  if (m === null || !NON_ZERO_DIGIT.test(amount)) return false;
  return !/[1-9]/.test((m[2] ?? '').slice(6));
}

const SAVINGS_AMOUNT = /^[0-9]{1,14}(\.[0-9]{1,6})?$/;
const ALL_ZERO = /^0+(\.0+)?$/;
/** Savings amounts; `positive` refuses an amount of only zeros. */
export function isValidSavingsAmount(amount: string, positive: boolean): boolean {
  return SAVINGS_AMOUNT.test(amount) && !(positive && ALL_ZERO.test(amount));
}

const CARD_OPERATION_AMOUNT = /^\d{1,22}(?:\.\d{1,2})?$/;
export function isValidCardOperationAmount(amount: string): boolean {
  return CARD_OPERATION_AMOUNT.test(amount) && NON_ZERO_DIGIT.test(amount);
}

// ---------------------------------------------------------------------------------------------
// Asset file: protocol failures with its own Chinese texts; `string` takes any scalar.

export const ASSET_TEXTS = /* @__PURE__ */ Object.freeze({
  notAnObject: '业务数据格式错误',
  notAList: '列表数据格式错误',
  requiredString: '必填字符串字段格式错误',
  decimal: '金额字段格式错误',
});

function assetObject(value: unknown): JsonRecord {
  return requireObject(value, () => protocolFailure(ASSET_TEXTS.notAnObject));
}

/** The list rule of the asset and withdraw files: absent or null is empty, elements objects. */
function listOf<T>(
  json: JsonRecord,
  key: string,
  element: (value: unknown) => JsonRecord,
  decode: (item: JsonRecord) => T,
): readonly T[] {
  const value = fieldValue(json, key);
  if (value === null) return Object.freeze([]);
  if (!Array.isArray(value)) throw protocolFailure(ASSET_TEXTS.notAList);
  return Object.freeze(value.map((item) => decode(element(item))));
}

function scalarText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  return numberText(value) ?? '';
}

export const assetFields = /* @__PURE__ */ Object.freeze({
  object: assetObject,
  list: <T>(json: JsonRecord, key: string, decode: (item: JsonRecord) => T): readonly T[] =>
    listOf(json, key, assetObject, decode),
  /** A string as it is; a number or truth value as its text; anything else "". */
  string: (json: JsonRecord, key: string): string => scalarText(fieldValue(json, key)),
  nullableString: (json: JsonRecord, key: string): string | null => {
    const value = fieldValue(json, key);
    return value === null ? null : scalarText(value);
  },
  /** A number truncated to an integer; absent or null 0. */
  int: (json: JsonRecord, key: string): number => {
    const value = fieldValue(json, key);
    if (value === null) return 0;
    const number = truncatedNumber(value);
    if (number === null) throw typeFailure(key, 'a number');
    return number;
  },
  /** A string of length 1 or more; blanks count. */
  requiredString: (json: JsonRecord, key: string): string => {
    const value = fieldValue(json, key);
    if (typeof value !== 'string' || value.length === 0) {
      throw protocolFailure(ASSET_TEXTS.requiredString);
    }
    return value;
  },
  requiredDecimalString: (json: JsonRecord, key: string): string => {
    const value = fieldValue(json, key);
    if (typeof value !== 'string' || !ASSET_RESPONSE_DECIMAL.test(value)) {
      throw protocolFailure(ASSET_TEXTS.decimal);
    }
    return value;
  },
  /** The first of "networkName", "name", "network" that is a non-blank text, trimmed. */
  optionalNetworkName: (json: JsonRecord): string => {
    for (const key of ['networkName', 'name', 'network']) {
      const value = fieldValue(json, key);
      if (typeof value === 'string' && value.trim() !== '') return value.trim();
    }
    return '';
  },
});

// ---------------------------------------------------------------------------------------------
// Funds file (also the e-mail transfer's): format failures with English texts.

const EXPECTED_OBJECT = 'Expected JSON object';

function jsonObject(value: unknown): JsonRecord {
  return requireObject(value, () => formatFailure(EXPECTED_OBJECT));
}

/** A string not empty after trimming, returned untrimmed. */
function nonBlankString(json: JsonRecord, key: string): string {
  const value = fieldValue(json, key);
  if (typeof value !== 'string' || value.trim() === '') {
    throw formatFailure(`Missing or invalid ${key}`);
  }
  return value;
}

function fundsDecimal(json: JsonRecord, key: string): string {
  const value = nonBlankString(json, key);
  if (!FUNDS_RESPONSE_DECIMAL.test(value)) throw formatFailure(`Invalid decimal string for ${key}`);
  return value;
}

function fundsDateTime(json: JsonRecord, key: string): Date {
  const parsed = parseIsoDateTime(nonBlankString(json, key));
  if (parsed === null) throw formatFailure(`Invalid RFC3339 timestamp for ${key}`);
  return parsed;
}

export const fundsFields = /* @__PURE__ */ Object.freeze({
  jsonObject,
  requiredString: nonBlankString,
  requiredDecimal: fundsDecimal,
  requiredDateTime: fundsDateTime,
  /** Absent: 0; present (null included): an integer of 0 or more. */
  optionalNonNegativeInt: (json: JsonRecord, key: string): number => {
    if (!Object.hasOwn(json, key)) return 0;
    const number = exactInteger(json[key]);
    if (number === null || number < 0) throw formatFailure(`Invalid ${key}`);
    return number;
  },
});

export const emailTransferFields = /* @__PURE__ */ Object.freeze({
  jsonObject,
  requiredString: nonBlankString,
  requiredEmailTransferDecimal: fundsDecimal,
  /** A UTC time written with "Z". */
  requiredEmailTransferTime: (json: JsonRecord, key: string): Date => {
    const value = nonBlankString(json, key);
    const parsed = UTC_Z_DATE_TIME.test(value) ? parseIsoDateTime(value) : null;
    if (parsed === null) throw formatFailure(`Invalid UTC timestamp for ${key}`);
    return parsed;
  },
});

// ---------------------------------------------------------------------------------------------
// Withdraw file: the asset file's object and list texts, the funds file's string rules, and
// `string` taking strings only.

const FLAG_TEXT = '必填字段配置格式错误';

function withdrawBool(json: JsonRecord, key: string): boolean {
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  if (typeof value !== 'boolean') throw protocolFailure(FLAG_TEXT);
  return value;
}

export const withdrawFields = /* @__PURE__ */ Object.freeze({
  object: assetObject,
  jsonObject,
  list: <T>(json: JsonRecord, key: string, decode: (item: JsonRecord) => T): readonly T[] =>
    listOf(json, key, assetObject, decode),
  requiredString: nonBlankString,
  requiredDecimal: fundsDecimal,
  requiredDateTime: fundsDateTime,
  /** A string; absent or null ""; another type is a type failure. */
  string: (json: JsonRecord, key: string): string => {
    const value = fieldValue(json, key);
    if (value === null) return '';
    if (typeof value !== 'string') throw typeFailure(key, 'a string');
    return value;
  },
  int: assetFields.int,
  /** "chainId": an integer of 0 or more. */
  requiredInt: (json: JsonRecord, key: string): number => {
    const number = exactInteger(fieldValue(json, key));
    if (number === null || number < 0) throw formatFailure(`Missing or invalid ${key}`);
    return number;
  },
  requiredBool: withdrawBool,
  /** Absent: false; present (null included): a boolean. */
  optionalBool: (json: JsonRecord, key: string): boolean =>
    Object.hasOwn(json, key) ? withdrawBool(json, key) : false,
});

// ---------------------------------------------------------------------------------------------
// Fiat payment file: format failures with Chinese texts naming the key.

export const fiatFields = /* @__PURE__ */ Object.freeze({
  object: (value: unknown): JsonRecord =>
    requireObject(value, () => formatFailure('法币订单响应必须为对象')),
  /** A string of length 1 or more. */
  requiredString: (json: JsonRecord, key: string): string => {
    const value = fieldValue(json, key);
    if (typeof value !== 'string' || value.length === 0) {
      throw formatFailure(`${key} 必须为非空字符串`);
    }
    return value;
  },
  optionalString: (json: JsonRecord, key: string): string | null => {
    const value = fieldValue(json, key);
    if (value === null) return null;
    if (typeof value !== 'string') throw formatFailure(`${key} 必须为字符串`);
    return value;
  },
  requiredDateTime: (json: JsonRecord, key: string): Date => {
    const value = fieldValue(json, key);
    const parsed = typeof value === 'string' ? parseIsoDateTime(value) : null;
    if (parsed === null) throw formatFailure(`${key} 必须为 RFC3339 时间`);
    return parsed;
  },
  requiredBool: (json: JsonRecord, key: string): boolean => {
    const value = fieldValue(json, key);
    if (typeof value !== 'boolean') throw formatFailure(`${key} 必须为布尔值`);
    return value;
  },
});

// ---------------------------------------------------------------------------------------------
// Records that carry secrets

/**
 * Makes the text form, `JSON.stringify` and Node's inspect of a record class show only its
 * label, so a password or document never reaches a log line through the object itself.
 */
export function hideSecretsOf(recordClass: { prototype: object }, label: string): void {
  const text = `${label}(敏感资料已隐藏)`;
  for (const name of ['toString', 'toJSON', inspectCustom]) {
    Object.defineProperty(recordClass.prototype, name, { value: () => text });
  }
}

const secretValues = new HiddenField<Map<string, unknown> | undefined>();

/**
 * Takes the named fields of a record being built out of its own properties, before it is
 * frozen: a browser console that expands the record shows none of them, even with hidden ones
 * listed, while a getter of its class still reads each for the body written for the server.
 */
export function keepSecretsOutside(record: object, names: readonly string[]): void {
  const fields = record as Record<string, unknown>;
  const prototype = Object.getPrototypeOf(record) as object;
  const values = secretValues.get(record) ?? new Map<string, unknown>();
  secretValues.set(record, values);
  for (const name of names) {
    values.set(name, fields[name]);
    delete fields[name];
    if (!(name in prototype)) {
      Object.defineProperty(prototype, name, {
        get(this: object) {
          return secretValues.get(this)?.get(name);
        },
      });
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Card-holder verification and card address files: format failures with Chinese texts; texts
// are trimmed and a blank one reads as none.

const utf8 = new TextEncoder();

/** The length of a text in UTF-8 bytes, the measure of the card service's limits. */
export function utf8Length(text: string): number {
  return utf8.encode(text).length;
}

/** A string not blank after trimming, trimmed; anything else, numbers included, none. */
function trimmedText(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

function arrayOf(value: unknown, notAnArray: string): readonly unknown[] {
  if (!Array.isArray(value)) throw formatFailure(notAnArray);
  return value;
}

export const cardKycFields = Object.freeze({
  object: (value: unknown): JsonRecord => requireObject(value, () => formatFailure('响应应为对象')),
  text: trimmedText,
  array: (value: unknown, notAnArray: string) => arrayOf(value, notAnArray),
});

export const cardAddressFields = Object.freeze({
  object: (value: unknown): JsonRecord => requireObject(value, () => formatFailure('预期对象')),
  /** Every element an object. */
  list: (value: unknown): readonly JsonRecord[] =>
    arrayOf(value, '预期数组').map((item) => requireObject(item, () => formatFailure('预期对象'))),
  string: trimmedText,
});

// ---------------------------------------------------------------------------------------------
// Savings and treasury files: every key present with its exact JSON type; the object failure
// names the product.

function strictValue(json: JsonRecord, key: string, expected: string, ok: (v: unknown) => boolean) {
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  if (!ok(value)) throw typeFailure(key, expected);
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';

/** The strict readers of a product file whose object failure is `notAnObject`. */
export function productFields(notAnObject: string) {
  const object = (value: unknown): JsonRecord =>
    requireObject(value, () => protocolFailure(notAnObject));
  return Object.freeze({
    object,
    text: (json: JsonRecord, key: string): string =>
      strictValue(json, key, 'a string', isString) as string,
    nullableText: (json: JsonRecord, key: string): string | null =>
      strictValue(json, key, 'a string or null', (v) => v === null || isString(v)) as string | null,
    /** Written without a fraction or exponent: 1.0 fails. */
    int: (json: JsonRecord, key: string): number => {
      const number = exactInteger(fieldValue(json, key));
      if (number === null) throw typeFailure(key, 'an integer');
      return number;
    },
    nullableInt: (json: JsonRecord, key: string): number | null => {
      const value = strictValue(
        json,
        key,
        'an integer or null',
        (v) => v === null || exactInteger(v) !== null,
      );
      return value === null ? null : exactInteger(value);
    },
    bool: (json: JsonRecord, key: string): boolean =>
      strictValue(json, key, 'a boolean', (v) => typeof v === 'boolean') as boolean,
    /** A JSON array (null fails) whose every element is an object. */
    list: <T>(json: JsonRecord, key: string, decode: (item: JsonRecord) => T): readonly T[] => {
      const value = strictValue(json, key, 'a list', Array.isArray) as unknown[];
      return Object.freeze(value.map((item) => decode(object(item))));
    },
  });
}
