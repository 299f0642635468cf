import { parseIsoDateTime } from '@support/utils/iso-date-time';
import { isSecureWebAddress } from '@system/flavors/secure-address';
import { numberText } from '@system/json/json-text';
import { CARD_STATES, CardUserInfoVo, cardStateOf } from '../../models/card-user-info-vo';
import {
  fieldValue,
  formatFailure,
  hideSecretsOf,
  type JsonRecord,
  keepSecretsOutside,
  requireObject,
} from './record-checks';

// ---------------------------------------------------------------------------------------------
// Decode helpers of the card operation answers: format failures with Chinese texts.

const NOT_AN_OBJECT = '需要 JSON 对象';
const NOT_AN_ARRAY = '需要 JSON 数组';
const MISSING = '缺少必填字段';

/** A string not blank after trimming, returned untrimmed; else null. */
export function visaString(json: JsonRecord, key: string): string | null {
  const value = fieldValue(json, key);
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

function required(json: JsonRecord, key: string): string {
  const value = visaString(json, key);
  if (value === null) throw formatFailure(MISSING);
  return value;
}

/** The first usable value of `keys`: a non-blank string as it is, or a number as its text. */
export function visaStringOr(json: JsonRecord, keys: readonly string[]): string | null {
  for (const key of keys) {
    const value = fieldValue(json, key);
    if (typeof value === 'string') {
      if (value.trim() !== '') return value;
      continue;
    }
    const text = numberText(value);
    if (text !== null) return text;
  }
  return null;
}

function requiredAny(json: JsonRecord, keys: readonly string[]): string {
  const value = visaStringOr(json, keys);
  if (value === null) throw formatFailure(`${MISSING}: ${keys.join('/')}`);
  return value;
}

function parseTime(text: string | null): Date | null {
  return text === null ? null : parseIsoDateTime(text);
}

export function visaObject(value: unknown): JsonRecord {
  return requireObject(value, () => formatFailure(NOT_AN_OBJECT));
}

/** A JSON array whose elements are all objects. */
export function visaObjects(value: unknown): readonly JsonRecord[] {
  if (!Array.isArray(value)) throw formatFailure(NOT_AN_ARRAY);
  return value.map(visaObject);
}

// ---------------------------------------------------------------------------------------------
// Snapshot

export type VisaCardState = (typeof CARD_STATES)[number];

const SNAPSHOT_KEYS = [
  'nature',
  'currency',
  'last4',
  'balance',
  'limit',
  'pre_deduct_balance',
  'pending_order_id',
  'delivery_address_id',
  'product_id',
] as const;

const FOUR_DIGITS = /^[0-9]{4}$/;

/** One card as the card list gives it; every value a string as received. */
export class VisaCardSnapshot {
  readonly id: string;
  /** One of the card states, or another text. */
  readonly state: string;
  readonly nature: string | null;
  readonly currency: string | null;
  readonly last4: string | null;
  readonly balance: string | null;
  readonly limit: string | null;
  readonly preDeductBalance: string | null;
  /** An order still open for the card. */
  readonly pendingOrderId: string | null;
  readonly deliveryAddressId: string | null;
  readonly productId: string | null;

  constructor(json: JsonRecord) {
    this.id = required(json, 'id');
    this.state = required(json, 'state');
    const [nature, currency, last4, balance, limit, preDeduct, pending, address, product] =
      SNAPSHOT_KEYS.map((key) => visaString(json, key));
    this.nature = nature ?? null;
    this.currency = currency ?? null;
    this.last4 = last4 ?? null;
    this.balance = balance ?? null;
    this.limit = limit ?? null;
    this.preDeductBalance = preDeduct ?? null;
    this.pendingOrderId = pending ?? null;
    this.deliveryAddressId = address ?? null;
    this.productId = product ?? null;
    Object.freeze(this);
  }

  /** The position of `state` among the card states, or null for another text. */
  get status(): number | null {
    const index = (CARD_STATES as readonly string[]).indexOf(this.state);
    return index < 0 ? null : index;
  }

  /** A card row for the card routes, with only what the snapshot knows. */
  toRouteCard(): CardUserInfoVo {
    const card = new CardUserInfoVo();
    card.cardIdText = this.id;
    card.pendingOrderId = this.pendingOrderId;
    card.cardType = this.nature;
    card.currency = this.currency;
    card.cardNo = this.last4 !== null && FOUR_DIGITS.test(this.last4) ? `•••• ${this.last4}` : null;
    return card;
  }

  /** This card refreshed from a card-list row. */
  withListCard(row: CardUserInfoVo): VisaCardSnapshot {
    // A status outside the known states would leave the card without one; keep ours instead.
    const state = cardStateOf(row.status) ?? this.state;
    const address = row.deliveryAddressId;
    return new VisaCardSnapshot({
      id: this.id,
      state,
      nature: row.cardType ?? this.nature,
      product_id: this.productId,
      currency: row.currency ?? this.currency,
      last4: this.last4,
      balance: row.cardBalanceText ?? this.balance,
      limit: this.limit,
      pre_deduct_balance: this.preDeductBalance,
      pending_order_id: row.pendingOrderId,
      delivery_address_id:
        address === null || address === undefined ? this.deliveryAddressId : address.toString(),
    });
  }
}

// ---------------------------------------------------------------------------------------------
// Order

const ORDER_KEYS = {
  id: ['id', 'orderNo', 'recordId'],
  state: ['state', 'status'],
  cardId: ['card_id', 'cardUserId', 'userBankcardId'],
  type: ['type', 'orderType'],
  failureReason: ['failureReason', 'failure_reason'],
  nature: ['card_nature', 'nature', 'cardType'],
  createdAt: ['created_at', 'createTime'],
  updatedAt: ['updated_at', 'updateTime'],
} as const;

/** One card order: application, activation, freeze, unfreeze, top-up, withdrawal or bill row. */
export class VisaCardOrder {
  readonly id: string;
  readonly state: string;
  readonly cardId: string | null;
  readonly type: string | null;
  readonly amount: string | null;
  readonly fee: string | null;
  readonly currency: string | null;
  readonly failureCode: string | null;
  readonly failureReason: string | null;
  readonly balanceBefore: string | null;
  readonly balanceAfter: string | null;
  readonly nature: string | null;
  readonly createdAt: Date | null;
  readonly updatedAt: Date | null;

  constructor(json: JsonRecord) {
    this.id = requiredAny(json, ORDER_KEYS.id);
    this.state = requiredAny(json, ORDER_KEYS.state);
    this.cardId = visaStringOr(json, ORDER_KEYS.cardId);
    this.type = visaStringOr(json, ORDER_KEYS.type);
    this.amount = visaStringOr(json, ['amount']);
    this.fee = visaStringOr(json, ['fee']);
    this.currency = visaStringOr(json, ['currency']);
    this.failureCode = visaStringOr(json, ['failure_code']);
    this.failureReason = visaStringOr(json, ORDER_KEYS.failureReason);
    const settlement = fieldValue(json, 'settlement');
    const balances =
      typeof settlement === 'object' && settlement !== null && !Array.isArray(settlement)
        ? visaObject(settlement)
        : null;
    this.balanceBefore = balances === null ? null : visaString(balances, 'balance_before');
    this.balanceAfter = balances === null ? null : visaString(balances, 'balance_after');
    this.nature = visaStringOr(json, ORDER_KEYS.nature);
    this.createdAt = parseTime(visaStringOr(json, ORDER_KEYS.createdAt));
    this.updatedAt = parseTime(visaStringOr(json, ORDER_KEYS.updatedAt));
    Object.freeze(this);
  }

  get failed(): boolean {
    return this.state === 'FAILED' || this.state === 'FAIL';
  }

  get completed(): boolean {
    return this.state === 'COMPLETED' || this.state === 'SUCCESS';
  }

  /** Neither completed nor failed. */
  get running(): boolean {
    return !this.completed && !this.failed;
  }
}

// ---------------------------------------------------------------------------------------------
// Progress

const NEEDS_ACTIVE = new Set(['ACTIVATE', 'ACTIVATION_RECHARGE', 'UNFREEZE']);
const NEEDS_NOTHING = new Set(['RECHARGE', 'WITHDRAW']);

/** An order with the card read after it, and the recharge that follows an activation. */
export class VisaCardProgress {
  constructor(
    readonly order: VisaCardOrder,
    readonly snapshot: VisaCardSnapshot | null,
    readonly followUp: VisaCardOrder | null,
  ) {
    Object.freeze(this);
  }

  get failed(): boolean {
    if (this.order.failed) return true;
    return this.followUp?.type === 'ACTIVATION_RECHARGE' && this.followUp.failed;
  }

  /** The order is done and the card shows its effect. */
  get completed(): boolean {
    if (this.failed || !this.order.completed) return false;
    const type = this.order.type;
    if (type === 'APPLY') return true;
    if (this.snapshot === null || this.snapshot.pendingOrderId !== null) return false;
    if (type !== null && NEEDS_ACTIVE.has(type)) return this.snapshot.state === 'ACTIVE';
    if (type === 'FREEZE') return this.snapshot.state === 'FROZEN';
    return type !== null && NEEDS_NOTHING.has(type);
  }
}

// ---------------------------------------------------------------------------------------------
// Revealed card details

const PAN = /^\d(?:[ -]?\d){11,18}$/;
const CVV = /^\d{3,4}$/;
const EXPIRY = /^(?:\d{4}-\d{2}|\d{2}[/-]\d{2,4})$/;
const PAN_KEYS = ['pan', 'cardNo', 'card_no', 'cardNumber', 'card_number'];
const CVV_KEYS = ['cvv', 'cvv2', 'cvc', 'cvc2'];
const EXPIRY_KEYS = ['expireDate', 'expiry', 'expirationDate', 'expiry_date', 'expire_date'];
const USER_INFO = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*@/i;

function firstMatching(json: JsonRecord, keys: readonly string[], pattern: RegExp): string | null {
  for (const key of keys) {
    const value = visaString(json, key);
    if (value !== null && pattern.test(value)) return value;
  }
  return null;
}

function scalarText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return numberText(value);
}

/** A secure link without user-info, or null. */
function panLink(text: string): URL | null {
  if (USER_INFO.test(text)) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch (error) {
    if (error instanceof TypeError) return null;
    throw error;
  }
  if (!isSecureWebAddress(url)) return null;
  if (url.username !== '' || url.password !== '') return null;
  return url;
}

/** The card number, CVV and expiry of one card, or a link to them; never in any text form. */
export class VisaSensitiveCard {
  private constructor(
    readonly pan: string | null,
    readonly cvv: string | null,
    readonly expiry: string | null,
    readonly panUrl: URL | null,
    readonly panUrlExpiresAt: number | null,
  ) {
    keepSecretsOutside(this, ['pan', 'cvv', 'expiry', 'panUrl']);
    Object.freeze(this);
  }

  static readonly empty = new VisaSensitiveCard(null, null, null, null, null);

  get isEmpty(): boolean {
    return this.pan === null && this.cvv === null && this.expiry === null && this.panUrl === null;
  }

  static decode(data: unknown): VisaSensitiveCard {
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      return VisaSensitiveCard.empty;
    }
    const json = visaObject(data);
    if (scalarText(fieldValue(json, 'infoType')) !== '0') {
      return new VisaSensitiveCard(
        firstMatching(json, PAN_KEYS, PAN),
        firstMatching(json, CVV_KEYS, CVV),
        firstMatching(json, EXPIRY_KEYS, EXPIRY),
        null,
        null,
      );
    }
    let text = visaString(json, 'cardPanUrl') ?? '';
    if (text.length > 1 && text.startsWith('`') && text.endsWith('`')) {
      text = text.slice(1, -1).trim();
    }
    const url = panLink(text);
    if (url === null) return VisaSensitiveCard.empty;
    const expires = scalarText(fieldValue(json, 'cardPanUrlExpiresAt'));
    const ms = expires !== null && /^-?\d+$/.test(expires) ? Number(expires) : null;
    return new VisaSensitiveCard(
      null,
      null,
      null,
      url,
      ms !== null && Number.isSafeInteger(ms) ? ms : null,
    );
  }
}

hideSecretsOf(VisaSensitiveCard, 'VisaSensitiveCard');

// ---------------------------------------------------------------------------------------------
// Bill page window

export interface VisaRecordSummary {
  readonly currency: string;
  readonly totalExpense: string;
  readonly totalIncome: string | null;
}

/** The point in time and the totals a bill page was read against. */
export class VisaRecordWindow {
  constructor(
    readonly summary: VisaRecordSummary | null,
    readonly periodStart: string | null,
    readonly asOf: string | null,
  ) {
    Object.freeze(this);
  }

  static readonly empty = new VisaRecordWindow(null, null, null);

  static fromJson(json: JsonRecord): VisaRecordWindow {
    const raw = fieldValue(json, 'summary');
    let summary: VisaRecordSummary | null = null;
    if (raw !== null) {
      const s = visaObject(raw);
      summary = Object.freeze({
        currency: required(s, 'currency'),
        totalExpense: required(s, 'totalExpense'),
        totalIncome: visaString(s, 'totalIncome'),
      });
    }
    return new VisaRecordWindow(summary, visaString(json, 'periodStart'), visaString(json, 'asOf'));
  }
}
