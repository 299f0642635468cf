/*
 * Reads Visa cards, single orders and fund-flow pages through the gateway and turns the loose JSON
 * into checked values. Each call builds a body and hands it with a decoder to one private post
 * method, which sends it and unwraps the result. Decoders throw a format failure when the shape is
 * wrong, but let a null payload through for the unwrapping step to deal with. Inside a row most
 * odd fields become null instead, so one strange value does not cost the whole list. With a days
 * period, the window returned with page 1 supplies the asOf that the caller must pass back for
 * later pages.
 */
import type { JsonInt } from '@store/entity-registry/base/json-convert-content';
import { CARD_STATES, CardUserInfoVo } from '@store/models/card-user-info-vo';
import { fieldValue, formatFailure, type JsonRecord } from '@store/remote/gateway/record-checks';
import { visaCardEndpoint, visaRequireData } from '@store/remote/gateway/visa-card-operation-api';
import { VisaRecordWindow } from '@store/remote/gateway/visa-card-records';
import { wrapperProvider } from '@store/remote/gateway/wrapper-provider';
import { parseIsoDateTime } from '@support/utils/iso-date-time';
import { numberText } from '@system/json/json-text';
import type { GatewayApiClient, GatewayDecoder, SessionCheck } from '@system/network/gateway';

/** A text whose trimmed form is not empty; numbers and other kinds count as missing. */
export function visaFlowText(value: unknown): string | null {
  // Trimming serves the test alone; the text is returned with its surrounding spaces.
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** A flow's time; a placeholder year such as 1 counts as no time. */
export function visaFlowTime(value: unknown): Date | null {
  const text = visaFlowText(value);
  if (text === null) return null;
  const time = parseIsoDateTime(text);
  // The NaN test is needed because NaN < 2 is false, so an invalid date would pass the year check.
  // The year is read in UTC, so 0001-01-01T00:00:00Z is year 1 in any time zone and gives null.
  if (time === null || Number.isNaN(time.getTime()) || time.getUTCFullYear() < 2) return null;
  return time;
}

/** One fund-flow row of a card or of all cards. */
export class VisaFundFlow {
  readonly id: string | null;
  readonly cardId: string | null;
  readonly orderId: string | null;
  readonly type: string | null;
  readonly currency: string | null;
  readonly state: string | null;
  readonly amount: string | null;
  readonly fee: string | null;
  readonly cardBalanceDelta: string | null;
  readonly debtRepayment: string | null;
  readonly createdAt: Date | null;

  constructor(row: JsonRecord) {
    // Each text field goes through this, so an amount sent as a JSON number reads as null, not as
    // its digits.
    const text = (key: string) => visaFlowText(fieldValue(row, key));
    this.id = text('id');
    this.cardId = text('card_id');
    this.orderId = text('order_id');
    this.type = text('type');
    this.currency = text('currency');
    this.state = text('state');
    this.amount = text('amount');
    this.fee = text('fee');
    this.cardBalanceDelta = text('card_balance_delta');
    this.debtRepayment = text('debt_repayment');
    // The choice rests on the key being present, not on its value: a created_at that is null or
    // unreadable still hides createTime.
    const created = Object.hasOwn(row, 'created_at')
      ? fieldValue(row, 'created_at')
      : fieldValue(row, 'createTime');
    this.createdAt = visaFlowTime(created);
    Object.freeze(this);
  }
}

/** One page of rows; the window is the period the first page fixed, or none. */
export class VisaRecordPage<T> {
  readonly list: readonly T[];
  constructor(
    list: readonly T[],
    readonly hasNextPage: boolean,
    readonly window: VisaRecordWindow | null,
  ) {
    // Copied before freezing, so the caller's array stays writable and later changes to it do not
    // reach the page.
    this.list = Object.freeze([...list]);
    Object.freeze(this);
  }
}

/**
 * asOf takes effect together with days and from page 2 on; flowPage leaves it out otherwise.
 */
export interface VisaFlowPageOptions {
  readonly days?: number;
  readonly type?: string;
  readonly asOf?: string;
}

function objectOf(value: unknown): JsonRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw formatFailure('Expected Visa object');
  }
  // A parsed number can be an object that keeps its digits, which typeof does not tell from a
  // record; a non-null numberText gives it away.
  if (numberText(value) !== null) throw formatFailure('Expected Visa object');
  return { ...(value as JsonRecord) };
}

/** The text form of a string or a number; anything else has none. */
function textForm(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return numberText(value);
}

/**
 * Also guards the BigInt call below, which throws on text such as "1.5" or "1e3".
 */
const INTEGER = /^-?\d+$/;

/** An integer kept exact: a number while safe, a bigint beyond. */
function integerOf(text: string | null): JsonInt | null {
  if (text === null || !INTEGER.test(text)) return null;
  const big = BigInt(text);
  // The bounds are compared as bigints, before any rounding can happen. "42" becomes the number
  // 42, while "9007199254740993" lies above the safe maximum of 9007199254740991 and stays a
  // bigint.
  return big >= BigInt(Number.MIN_SAFE_INTEGER) && big <= BigInt(Number.MAX_SAFE_INTEGER)
    ? Number(big)
    : big;
}

const FOUR_DIGITS = /^\d{4}$/;

/** One card-list row as the card home holds it. */
export function decodeVisaListCard(json: JsonRecord): CardUserInfoVo {
  const id = textForm(fieldValue(json, 'id'));
  // The id is the one field a row cannot do without. The id 0 passes, since its text form "0" is
  // not empty.
  if (id === null || id === '') throw formatFailure('Missing Visa card ID');
  const last4 = fieldValue(json, 'last4');
  const state = fieldValue(json, 'state');
  // The index in CARD_STATES is itself the status, so "ACTIVE" gives 3 and reordering that list
  // would change the status of each card. An unknown state gives -1, which becomes null below.
  const status = typeof state === 'string' ? (CARD_STATES as readonly string[]).indexOf(state) : -1;
  const created = fieldValue(json, 'created_at');
  // Each value passed in is of the expected kind or null, so a field of the wrong kind does not
  // reach the reader.
  const card = CardUserInfoVo.fromJson({
    id: null,
    userBankcardId: id,
    cardType: typeof fieldValue(json, 'nature') === 'string' ? fieldValue(json, 'nature') : null,
    cardNo: typeof last4 === 'string' && FOUR_DIGITS.test(last4) ? `**** ${last4}` : null,
    currency:
      typeof fieldValue(json, 'currency') === 'string' ? fieldValue(json, 'currency') : null,
    status: status < 0 ? null : status,
    createTime: typeof created === 'string' ? created : null,
  });
  // Assigned after the reader so 64-bit ids never pass through a double.
  card.id = integerOf(id);
  card.productId = integerOf(textForm(fieldValue(json, 'product_id')));
  card.deliveryAddressId = integerOf(textForm(fieldValue(json, 'delivery_address_id')));
  // Keeps the id for cards whose id is no integer: "C1" leaves card.id null but is held here in
  // full.
  card.cardIdText = id;
  card.pendingOrderId = textForm(fieldValue(json, 'pending_order_id'));
  // Kept as text so that 12.50 does not lose its last zero.
  card.balanceText = textForm(fieldValue(json, 'balance'));
  return card;
}

function decodeCards(payload: unknown): readonly CardUserInfoVo[] | null {
  if (payload === null) return null;
  if (!Array.isArray(payload)) throw formatFailure('Expected Visa cards');
  // Nothing catches a failure here, so one row without an id refuses the whole list.
  return Object.freeze(payload.map((row) => decodeVisaListCard(objectOf(row))));
}

function flowPageDecoder(withDays: boolean): GatewayDecoder<VisaRecordPage<JsonRecord> | null> {
  return (payload) => {
    if (payload === null) return null;
    const bad = () => formatFailure('Expected Visa flow page');
    if (typeof payload !== 'object' || Array.isArray(payload)) throw bad();
    const json = objectOf(payload);
    const list = fieldValue(json, 'list');
    const hasNext = fieldValue(json, 'hasNextPage');
    // A list with days must say whether more pages follow. Without days a missing hasNextPage is
    // accepted and read as false below, which ends the paging.
    if (!Array.isArray(list) || (withDays && typeof hasNext !== 'boolean')) throw bad();
    return new VisaRecordPage(
      list.map(objectOf),
      hasNext === true,
      withDays ? VisaRecordWindow.fromJson(json) : VisaRecordWindow.empty,
    );
  };
}

/** The read-only card calls: the card list, one order, and fund-flow pages. */
export class VisaReadApi {
  constructor(readonly client: GatewayApiClient) {}

  /**
   * A decoder may return null, but the promise excludes it: visaRequireData stands between the
   * decoded result and the caller.
   */
  async #post<T>(
    path: string,
    body: JsonRecord,
    decoder: GatewayDecoder<T>,
    isSessionCurrent: SessionCheck,
  ): Promise<NonNullable<T>> {
    const result = await this.client.request(visaCardEndpoint(`/${path}`, decoder), {
      data: body,
      contentType: 'application/json',
      isSessionCurrent,
    });
    return visaRequireData(result);
  }

  cards(isSessionCurrent: SessionCheck): Promise<readonly CardUserInfoVo[]> {
    return this.#post('user/info/list', {}, decodeCards, isSessionCurrent);
  }

  order(orderId: string, isSessionCurrent: SessionCheck): Promise<JsonRecord> {
    // The id is encoded because it becomes part of the path; a slash in it would otherwise add a
    // segment.
    return this.#post(
      `activation/record/detail/${encodeURIComponent(orderId)}`,
      {},
      (payload) => (payload === null ? null : objectOf(payload)),
      isSessionCurrent,
    );
  }

  flowPage(
    cardId: string | null,
    pageNum: number,
    pageSize: number,
    isSessionCurrent: SessionCheck,
    options: VisaFlowPageOptions = {},
  ): Promise<VisaRecordPage<JsonRecord>> {
    const body: Record<string, unknown> = {};
    // Leaving the key out, not sending null, is how the flows of all cards are requested.
    if (cardId !== null) body.cardUserId = cardId;
    body.pageNum = pageNum;
    body.pageSize = pageSize;
    const { days, type, asOf } = options;
    if (days !== undefined) body.days = days;
    if (type !== undefined && type !== '') body.type = type;
    // Page 1 fixes the period, so an asOf given with it is dropped. With days 30 and asOf T, page
    // 1 sends days alone and page 2 sends both; without days no page sends it.
    if (days !== undefined && pageNum > 1 && asOf !== undefined) body.asOf = asOf;
    return this.#post(
      'user/info/flow/page',
      body,
      flowPageDecoder(days !== undefined),
      isSessionCurrent,
    );
  }

  async flows(
    cardId: string | null,
    pageNum: number,
    pageSize: number,
    isSessionCurrent: SessionCheck,
  ): Promise<readonly [boolean, readonly JsonRecord[]]> {
    // Called without options, so hasNextPage may be missing and the page's window is empty, which
    // is why it can be left out of the pair.
    const page = await this.flowPage(cardId, pageNum, pageSize, isSessionCurrent);
    return [page.hasNextPage, page.list];
  }
}

export const visaReadApiProvider = wrapperProvider(
  'visaReadApiProvider',
  (c) => new VisaReadApi(c),
);
