/*
 * Runs the card service's operations and turns their failures into one line of screen text.
 * Operations go through `submit`, which remembers one attempt per action and target; `order`,
 * `progress` and `#followUp` read back how the resulting order ended. Server calls go through
 * `#post`, which builds the endpoint, checks the session before and after the request and hands
 * the answer to `visaRequireData`. The attempts map is the shared state: `submit` fills it,
 * `finish` removes what is settled, `dispose` empties it. The provider at the end ties an instance
 * to a session epoch and a cancel token.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { provider } from '@system/di';
import {
  CancelToken,
  type GatewayApiClient,
  type GatewayDecoder,
  GatewayEndpoint,
  GatewayException,
  GatewayIdempotencyKey,
  GatewayResult,
} from '@system/network/gateway';
// Every entity kind is registered before a wrapper decodes an answer.
import '../../entity-registry/json-convert-registry';
import { AppLocalization } from '@support/l10n/app-localization';
import {
  gatewayApiClientProvider,
  gatewaySessionProvider,
  sessionHoldsEpoch,
} from './gateway-client-provider';
import {
  fieldValue,
  formatFailure,
  isValidCardOperationAmount,
  type JsonRecord,
} from './record-checks';
import {
  VisaCardOrder,
  VisaCardProgress,
  VisaCardSnapshot,
  VisaRecordWindow,
  VisaSensitiveCard,
  visaObject,
  visaObjects,
  visaString,
} from './visa-card-records';

// ---------------------------------------------------------------------------------------------
// Client-side refusals and the text a card screen shows for a failure

export const VISA_TEXTS = Object.freeze({
  sessionChanged: '登录会话已变更。',
  fxUnavailable: '暂不可用：USD/USDT 兑换服务尚未开通。',
  credentialRequired: '请输入本次交易密码并确认卡片信息。',
  invalidUsd: '请输入大于零且最多两位小数的 USD 金额。',
  unconfirmed: '原操作仍待确认，请使用原提交参数查询或重试。',
  submitting: '原操作正在提交。',
  pendingOrder: '当前卡片有待处理订单，请先查询订单。',
  rechargeUnsupported: '当前卡片状态不支持划入。',
  orderMismatch: '订单与当前卡片不匹配。',
});

/** A card operation refused on the client: a fixed text, or a translation key. */
export class VisaCardUiException extends Error {
  /**
   * Null for a fixed text. When set, `visaCardError` translates it directly and does not consult
   * `UI_KEYS`.
   */
  readonly key: string | null;

  constructor(message: string, key: string | null = null) {
    super(message);
    this.name = 'VisaCardUiException';
    this.key = key;
  }

  static fromKey(key: string): VisaCardUiException {
    return new VisaCardUiException(key, key);
  }
}

/** The amount unchanged when it is a positive USD amount of at most two decimals. */
export function visaPositiveUsd(amount: string | null | undefined): string {
  // The string comes back as typed, without normalising, and enters the fingerprint that way. An
  // amount retyped as 10.50 after 10.5 therefore counts as a different submit.
  if (typeof amount !== 'string' || !isValidCardOperationAmount(amount)) {
    throw new VisaCardUiException(VISA_TEXTS.invalidUsd);
  }
  return amount;
}

/** The server's own words in a failure, when it gave any. */
export function visaGatewayMessage(error: unknown): string | null {
  if (error instanceof GatewayResult) {
    // A 200 result yields null even when it has a message, so `visaRequireData` can take a
    // non-null answer as the sign of a failure. A blank message counts as none.
    return error.httpStatus !== 200 && error.message.trim() !== '' ? error.message : null;
  }
  if (error instanceof GatewayException) return error.backendMessage;
  return null;
}

/**
 * Looked up by exact message, when a localization is passed and the exception has no key. Entries
 * built from `VISA_TEXTS` follow a change there; the literal ones match only while the thrown text
 * stays identical.
 */
const UI_KEYS: ReadonlyMap<string, string> = new Map([
  [VISA_TEXTS.fxUnavailable, 'visa_operate_fx_unavailable'],
  [VISA_TEXTS.orderMismatch, 'visa_operate_order_mismatch'],
  ['订单类型与当前操作不匹配。', 'visa_operate_order_mismatch'],
  ['暂未查到这张卡的激活订单。', 'visa_operate_not_found'],
  ['暂未找到订单。', 'visa_operate_not_found'],
  [VISA_TEXTS.invalidUsd, 'visa_transfer_invalid_usd'],
  ['暂无法确认卡片币种。', 'visa_transfer_currency_unconfirmed'],
  ['转出金额须同时在可查询的卡片余额和额度以内。', 'visa_transfer_withdraw_limit'],
  [VISA_TEXTS.rechargeUnsupported, 'visa_transfer_card_status_unsupported'],
  [VISA_TEXTS.credentialRequired, 'visa_transfer_password_required'],
  ['无法定位卡片。', 'visa_operate_card_unavailable'],
  [VISA_TEXTS.sessionChanged, 'visa_operate_unauthorized'],
  [VISA_TEXTS.unconfirmed, 'visa_operate_conflict'],
  [VISA_TEXTS.submitting, 'visa_operate_conflict'],
  [VISA_TEXTS.pendingOrder, 'visa_operate_conflict'],
  ['当前卡片状态不支持此操作。', 'visa_operate_forbidden'],
]);

/**
 * Holds the same four statuses as `STATUS_TEXTS`: this map serves a localized line, the other the
 * fixed Chinese one. A status added to just one of them falls through to a more general line on
 * the other path.
 */
const STATUS_KEYS: ReadonlyMap<number, string> = new Map([
  [409, 'visa_operate_conflict'],
  [401, 'visa_operate_unauthorized'],
  [403, 'visa_operate_forbidden'],
  [404, 'visa_operate_not_found'],
]);

const STATUS_TEXTS: ReadonlyMap<number, string> = new Map([
  [409, '操作冲突或仍待确认，请查询原单。必要时联系支持。'],
  [401, '交易密码错误或登录已失效，请重新输入后重试。'],
  [403, '当前条件不允许操作，请检查交易密码或联系支持。'],
  [404, '暂未查到对应记录，请稍后刷新。'],
]);

const UNAVAILABLE_KINDS = new Set(['timeout', 'network', 'service']);
const MIGRATION_HOLD = 'MIGRATION_HOLD';

function traceOf(error: GatewayException): string | null {
  return error.traceId !== null && error.traceId !== '' ? error.traceId : null;
}

/** The one line a card screen shows for `error`. */
export function visaCardError(
  error: unknown,
  options: { localization?: AppLocalization | null } = {},
): string {
  // The server's words win over the tables below, so a 409 that brings its own message shows that
  // message and not the general conflict text.
  const own = visaGatewayMessage(error);
  if (own !== null) return own;
  const l10n = options.localization ?? null;
  if (error instanceof VisaCardUiException && error.key !== null) {
    return l10n === null ? AppLocalization.t(error.key) : l10n.tr(error.key);
  }
  if (l10n === null) {
    if (error instanceof VisaCardUiException) return error.message;
    if (error instanceof GatewayException) {
      // Tested before the status: a hold that arrives with a 403 or 409 would otherwise get the
      // general status line and lose its trace id.
      if (error.code === MIGRATION_HOLD) {
        const trace = traceOf(error);
        const text = '卡片暂受迁移限制，请联系支持核验。';
        return trace === null ? text : `${text}\n请求编号：${trace}`;
      }
      // A listed status beats the failure kind. A 404 shows the not-found text, while a timeout
      // without a status reaches the kind check and is told that the result may still be pending.
      const byStatus = error.httpStatus === null ? undefined : STATUS_TEXTS.get(error.httpStatus);
      if (byStatus !== undefined) return byStatus;
      if (UNAVAILABLE_KINDS.has(error.kind)) return '服务暂时不可用，结果可能待确认。请稍后查询。';
    }
    return '暂时无法完成请求，请检查输入或稍后刷新。';
  }
  // Stays in place for an unknown error and for a client refusal whose text is not in `UI_KEYS`,
  // so an unmapped message gives a general line instead of the raw text.
  let key = 'visa_operate_request_failed';
  if (error instanceof VisaCardUiException) {
    key = UI_KEYS.get(error.message) ?? key;
  } else if (error instanceof GatewayException) {
    if (error.code === MIGRATION_HOLD) {
      const trace = traceOf(error);
      const text = l10n.tr('visa_operate_migration_hold');
      return trace === null ? text : `${text}\n${l10n.trArgs('visa_operate_request_id', [trace])}`;
    }
    const byStatus = error.httpStatus === null ? undefined : STATUS_KEYS.get(error.httpStatus);
    if (byStatus !== undefined) key = byStatus;
    else if (UNAVAILABLE_KINDS.has(error.kind)) key = 'visa_operate_service_unavailable';
  }
  return l10n.tr(key);
}

// ---------------------------------------------------------------------------------------------
// Actions and attempts

export interface VisaCardAction {
  readonly name: string;
  readonly path: string;
  readonly orderType: string;
  readonly needsFx: boolean;
}

function action(name: string, path: string, orderType: string, needsFx: boolean): VisaCardAction {
  return Object.freeze({ name, path, orderType, needsFx });
}

/**
 * `submit` and `MOVES_MONEY` compare these objects by identity, so callers must pass these
 * instances; a copy with equal fields would miss the special handling. Both activations share an
 * order type, and `name` is what keeps their attempts apart.
 */
export const VisaCardAction = Object.freeze({
  apply: action('apply', '/user/info/add', 'APPLY', true),
  activateVirtual: action(
    'activateVirtual',
    '/activation/record/virtual/activate',
    'ACTIVATE',
    true,
  ),
  activatePhysical: action('activatePhysical', '/activation/record/add', 'ACTIVATE', true),
  freeze: action('freeze', '/freeze', 'FREEZE', false),
  unfreeze: action('unfreeze', '/unfreeze', 'UNFREEZE', false),
  recharge: action('recharge', '/recharge', 'RECHARGE', true),
  withdraw: action('withdraw', '/withdraw', 'WITHDRAW', true),
});

/**
 * Works as an allow-list: other keys in `physicalFields` are not sent. The array order is also the
 * order in which the values enter the body, and the fingerprint depends on that order.
 */
export const PHYSICAL_FIELDS = Object.freeze([
  'cardNo',
  'mobilePrefix',
  'mobile',
  'countryCode',
  'address',
  'address2',
  'city',
  'state',
  'postCode',
]);

const MOVES_MONEY = new Set<VisaCardAction>([VisaCardAction.recharge, VisaCardAction.withdraw]);

/**
 * One intent for an action and target. `order` is null until the server has answered with one,
 * which is the unconfirmed state. `idempotencyKey` stays the same through resends, so a repeat can
 * be recognised as the same operation.
 */
interface VisaAttempt {
  readonly fingerprint: string;
  readonly amount: string | null;
  readonly idempotencyKey: string;
  inFlight: boolean;
  order: VisaCardOrder | null;
}

export interface VisaSubmitOptions {
  readonly addressId?: string | null;
  readonly amount?: string | null;
  readonly physicalFields?: Readonly<Record<string, string | null | undefined>> | null;
}

/** Refusals after which the server has done nothing, so a first try may be forgotten. */
function isDefinitiveRefusal(error: unknown): boolean {
  if (!(error instanceof GatewayException)) return false;
  const status = error.httpStatus;
  // A 409, a 5xx or a failure without a status is not definitive: the operation may have happened,
  // so the attempt and its key must stay.
  if (status === 400 || status === 403 || status === 422) return true;
  // A wrong pay password changes nothing either; keeping the attempt would lock its amount.
  return status === 401 && error.code === 'PAYMENT_PASSWORD_INVALID';
}

// ---------------------------------------------------------------------------------------------
// Pages

export interface VisaRecordRow {
  readonly failureCode: string | null;
  readonly fee: string | null;
  readonly order: VisaCardOrder;
}

/** One page of card bills or orders, with the window the first page fixed. */
export class VisaRecordPage {
  constructor(
    readonly rows: readonly VisaRecordRow[],
    readonly hasNextPage: boolean,
    readonly window: VisaRecordWindow,
  ) {
    Object.freeze(this);
  }
}

export const VISA_PAGE_SIZE = 20;

/** The decoder of a bill page; `withWindow` when the page was asked for a period. */
export function decodeVisaRecordPage(payload: unknown, withWindow: boolean): VisaRecordPage {
  const json = visaObject(payload);
  // A missing or non-boolean flag fails the whole page. Taking it for false would end the list
  // early without a sign that rows are left.
  const hasNext = fieldValue(json, 'hasNextPage');
  if (typeof hasNext !== 'boolean') throw formatFailure('缺少分页状态');
  const rows = visaObjects(fieldValue(json, 'list')).map(
    (row): VisaRecordRow =>
      Object.freeze({
        failureCode: visaString(row, 'failure_code'),
        fee: visaString(row, 'fee'),
        order: new VisaCardOrder(row),
      }),
  );
  return new VisaRecordPage(
    Object.freeze(rows),
    hasNext,
    withWindow ? VisaRecordWindow.fromJson(json) : VisaRecordWindow.empty,
  );
}

/**
 * One row that `VisaCardOrder` rejects fails the whole list, so callers never get a partial one.
 */
function ordersOf(value: unknown): VisaCardOrder[] {
  return visaObjects(value).map((json) => new VisaCardOrder(json));
}

function latestActivationFor(orders: readonly VisaCardOrder[], cardId: string) {
  // A missing creation time counts as 0, which puts such an order behind the dated ones. `filter`
  // returns a new array, so the sort leaves the caller's list in its order.
  const ms = (order: VisaCardOrder) => order.createdAt?.getTime() ?? 0;
  const found = orders
    .filter((order) => order.cardId === cardId && order.type === 'ACTIVATE')
    .sort((a, b) => ms(b) - ms(a));
  return found[0] ?? null;
}

// ---------------------------------------------------------------------------------------------
// The wrapper

const BASE = '/api/card';
const decodeObject: GatewayDecoder<JsonRecord | null> = (payload) =>
  payload === null ? null : visaObject(payload);

function decodeOrder(payload: unknown): VisaCardOrder | null {
  return payload === null ? null : new VisaCardOrder(visaObject(payload));
}

function decodeApply(payload: unknown): VisaCardOrder | null {
  if (payload === null) return null;
  const json = visaObject(payload);
  const card = new VisaCardSnapshot(visaObject(fieldValue(json, 'card')));
  // The spread comes first so that the card's id replaces any `card_id` the order brings. An
  // answer with order o1 and card c1 becomes a single order that points at c1.
  return new VisaCardOrder({ ...visaObject(fieldValue(json, 'order')), card_id: card.id });
}

/** A card endpoint: a keyed call has a sensitive body; every answer is sensitive. */
export function visaCardEndpoint<T>(
  suffix: string,
  decoder: GatewayDecoder<T>,
  options: { keyed?: boolean; clearSessionOnUnauthorized?: boolean } = {},
): GatewayEndpoint<T> {
  // One flag drives two settings: a keyed call must have an idempotency key and has its body
  // marked sensitive. The calls that send a credential are keyed for both reasons.
  const keyed = options.keyed ?? false;
  return GatewayEndpoint.post(`${BASE}${suffix}`, decoder, {
    idempotency: keyed ? 'required' : 'none',
    clearSessionOnUnauthorized: options.clearSessionOnUnauthorized ?? true,
    responseFormat: 'cardV1LegacyEnvelope',
    sensitiveRequestBody: keyed,
    sensitiveResponse: true,
  });
}

/** The decoder of a bill page; the window is read only for a page of a period. */
export function visaBillPageDecoder(withWindow: boolean): GatewayDecoder<VisaRecordPage | null> {
  return (payload) => (payload === null ? null : decodeVisaRecordPage(payload, withWindow));
}

function hex32Key(): Uint8Array {
  return utf8ToBytes(GatewayIdempotencyKey.create());
}

/**
 * The card service's order-based calls. One instance per signed-in session: the provider
 * replaces it, with its attempts and fingerprint key, at every login, logout or switch.
 */
export class VisaCardOperationApi {
  readonly #attempts = new Map<string, VisaAttempt>();
  /**
   * Made once per instance, so digests from two instances cannot be compared. The attempts that
   * hold them do not outlive the instance either.
   */
  readonly #attemptKey = hex32Key();

  constructor(
    private readonly client: GatewayApiClient,
    readonly fxAvailable: boolean,
    private readonly isSessionCurrent: () => boolean,
    private readonly cancelToken: CancelToken,
  ) {}

  /**
   * A non-null `key` is what makes the call keyed. The decoders let a null payload through as
   * null, which leaves it to `requireData` instead of reporting a format failure.
   */
  async #post<T>(
    suffix: string,
    decoder: GatewayDecoder<T>,
    options: { body?: JsonRecord; clearSessionOnUnauthorized?: boolean; key?: string | null } = {},
  ): Promise<NonNullable<T>> {
    if (!this.isSessionCurrent()) throw new VisaCardUiException(VISA_TEXTS.sessionChanged);
    const key = options.key ?? null;
    const endpoint = visaCardEndpoint(suffix, decoder, {
      keyed: key !== null,
      clearSessionOnUnauthorized: options.clearSessionOnUnauthorized ?? true,
    });
    const result = await this.client.request(endpoint, {
      data: options.body ?? {},
      idempotencyKey: key,
      contentType: 'application/json',
      isSessionCurrent: this.isSessionCurrent,
      cancelToken: this.cancelToken,
    });
    // The session can change while the request is awaited. Without this second check, an answer
    // fetched for the previous session would be returned under the new one.
    if (!this.isSessionCurrent()) throw new VisaCardUiException(VISA_TEXTS.sessionChanged);
    return visaRequireData(result);
  }

  /** The enabled physical and virtual products with a usable id, in server order. */
  async products(): Promise<readonly JsonRecord[]> {
    const list = await this.#post('/product/info/list', (p) =>
      p === null ? null : visaObjects(p),
    );
    // The cast on `nature` is for the type checker alone: a value that is not a string matches
    // neither entry, and the product is dropped.
    return list.filter(
      (product) =>
        fieldValue(product, 'enabled') === true &&
        ['PHYSICAL', 'VIRTUAL'].includes(fieldValue(product, 'nature') as string) &&
        visaString(product, 'id') !== null,
    );
  }

  product(id: string): Promise<JsonRecord> {
    return this.#post(`/product/info/detail/${encodeURIComponent(id)}`, decodeObject);
  }

  /** The card with this id, or null when the server no longer lists it. */
  async snapshot(cardId: string): Promise<VisaCardSnapshot | null> {
    // The wrapping object keeps two cases apart: a null payload is an answer without data, while
    // `{ card: null }` is a list that lacks this id. Without it, an unlisted card would reach
    // `requireData` as missing data.
    const decode = (payload: unknown): { card: VisaCardSnapshot | null } | null => {
      if (payload === null) return null;
      const entry = visaObjects(payload).find((json) => visaString(json, 'id') === cardId);
      return { card: entry === undefined ? null : new VisaCardSnapshot(entry) };
    };
    return (await this.#post('/user/info/list', decode, { body: { id: cardId } })).card;
  }

  /**
   * One order. A finished order no longer needs protecting, so the attempt holding it is
   * forgotten here too: otherwise a later operation of the same kind would get it back.
   */
  async order(orderId: string): Promise<VisaCardOrder> {
    const order = await this.#post(
      `/activation/record/detail/${encodeURIComponent(orderId)}`,
      decodeOrder,
    );
    // Passes the requested id and not `order.id`, because `finish` compares it with the id stored
    // in the attempt, and that is the id `submit` reads by.
    if (!order.running) this.finish(orderId);
    return order;
  }

  address(id: string): Promise<JsonRecord> {
    return this.#post(`/user/address/detail/${encodeURIComponent(id)}`, decodeObject);
  }

  /** The card's number, CVV and expiry, or a link to them; each call is a new request. */
  sensitive(cardId: string, credential: string): Promise<VisaSensitiveCard> {
    // A 401 can mean a wrong credential here, so it must not clear the session.
    return this.#post('/user/info/detail', VisaSensitiveCard.decode, {
      body: { cardUserId: cardId, credential },
      clearSessionOnUnauthorized: false,
      key: GatewayIdempotencyKey.create(),
    });
  }

  activationPage(pageNum: number): Promise<[readonly VisaCardOrder[], boolean]> {
    // Decoded inside the request, so a malformed page is the card protocol failure.
    const decode = (payload: unknown): [readonly VisaCardOrder[], boolean] | null => {
      if (payload === null) return null;
      const json = visaObject(payload);
      // More lenient than the bill page: a flag that is missing or not a boolean ends the list
      // instead of failing it.
      return [ordersOf(fieldValue(json, 'list')), fieldValue(json, 'hasNextPage') === true];
    };
    return this.#post('/activation/record/page', decode, {
      body: { pageNum, pageSize: VISA_PAGE_SIZE },
    });
  }

  billPage(
    pageNum: number,
    cardUserId: string | null,
    options: { days?: number | null; asOf?: string | null } = {},
  ): Promise<VisaRecordPage> {
    // For page 2 with 30 days and an `asOf` of t1, the body carries the page, the size 20, the
    // days and t1. Page 1 leaves `asOf` out even when it is given. Without `days`, the decoder
    // returns the empty window.
    const body: Record<string, unknown> = { pageNum, pageSize: VISA_PAGE_SIZE };
    const days = options.days ?? null;
    if (cardUserId !== null) body.cardUserId = cardUserId;
    if (days !== null) body.days = days;
    // Later pages of a period are read against the time its first page fixed.
    if (days !== null && pageNum > 1 && options.asOf != null) body.asOf = options.asOf;
    return this.#post('/user/info/order/page', visaBillPageDecoder(days !== null), { body });
  }

  async orderPage(pageNum: number): Promise<[readonly VisaRecordRow[], boolean]> {
    const page = await this.billPage(pageNum, null);
    return [page.rows, page.hasNextPage];
  }

  /** The orders of the card's first order page, decoded inside the request. */
  #orderPageOf(cardUserId: string): Promise<VisaCardOrder[]> {
    const decode = (payload: unknown): VisaCardOrder[] | null =>
      payload === null ? null : ordersOf(fieldValue(visaObject(payload), 'list'));
    return this.#post('/user/info/order/page', decode, {
      body: { cardUserId, pageNum: 1, pageSize: VISA_PAGE_SIZE },
    });
  }

  /** The card's newest activation order, from the activation list or else its order page. */
  async latestActivation(cardId: string): Promise<VisaCardOrder | null> {
    const listed = await this.#post(
      '/activation/record/list',
      (p) => (p === null ? null : ordersOf(p)),
      {
        body: { cardUserId: cardId },
      },
    );
    const found = latestActivationFor(listed, cardId);
    if (found !== null) return found;
    // The fallback sees a single page of 20 orders, so an activation further back gives null even
    // though it exists.
    return latestActivationFor(await this.#orderPageOf(cardId), cardId);
  }

  /**
   * Reads the order, then the card, then a follow-up, since each read needs the result before it.
   * The card named by the order takes precedence over `cardId`. A failed order, or one that is not
   * a completed activation, returns early without a follow-up.
   */
  async progress(
    orderId: string,
    cardId: string | null,
    options: { requireMatchingCard?: boolean } = {},
  ): Promise<VisaCardProgress> {
    const order = await this.order(orderId);
    // An order that names no card passes and is then shown with the card from the argument. An
    // order for c2 requested with c1 is refused.
    if (
      options.requireMatchingCard === true &&
      (order.id !== orderId || (order.cardId !== null && order.cardId !== cardId))
    ) {
      throw new VisaCardUiException(VISA_TEXTS.orderMismatch);
    }
    const target = order.cardId ?? cardId;
    let snapshot: VisaCardSnapshot | null = null;
    if (target !== null && target !== '') {
      try {
        snapshot = await this.snapshot(target);
      } catch (error) {
        // A finished order that no longer needs the card may still be shown without it.
        const tolerated = order.failed || (order.type === 'APPLY' && order.completed);
        if (!tolerated) throw error;
      }
    }
    if (order.failed || !(order.completed && order.type === 'ACTIVATE')) {
      return new VisaCardProgress(order, snapshot, null);
    }
    return new VisaCardProgress(order, snapshot, await this.#followUp(order, orderId, snapshot));
  }

  /**
   * Finds what a completed activation still waits for. Another pending order on the card comes
   * first; an active or absent card waits for nothing; otherwise the order page is searched. For
   * an activation created at 10:00, a recharge of 10:00 counts and one of 09:59 does not. Without
   * an activation time, none matches.
   */
  async #followUp(
    activation: VisaCardOrder,
    orderId: string,
    snapshot: VisaCardSnapshot | null,
  ): Promise<VisaCardOrder | null> {
    const pending = snapshot?.pendingOrderId ?? null;
    if (pending !== null && pending !== orderId) return this.order(pending);
    if (snapshot === null || snapshot.state === 'ACTIVE') return null;
    const orders = await this.#orderPageOf(snapshot.id);
    const since = activation.createdAt;
    return (
      orders.find(
        (order) =>
          order.type === 'ACTIVATION_RECHARGE' &&
          since !== null &&
          order.createdAt !== null &&
          order.createdAt.getTime() >= since.getTime(),
      ) ?? null
    );
  }

  // -------------------------------------------------------------------------------------------
  // Operations

  #pair(action: VisaCardAction, target: string): string {
    // JSON keeps the two parts distinct whatever characters the target holds; plain joining could
    // give two different pairs the same map key.
    return JSON.stringify([action.name, target]);
  }

  /** Whether this instance still belongs to the signed-in session. */
  sessionCurrent(): boolean {
    return this.isSessionCurrent();
  }

  originalOrder(action: VisaCardAction, target: string): VisaCardOrder | null {
    return this.#attempts.get(this.#pair(action, target))?.order ?? null;
  }

  /**
   * Also true for an attempt whose outcome is unknown, where `originalOrder` still gives null.
   */
  hasAttempt(action: VisaCardAction, target: string): boolean {
    return this.#attempts.has(this.#pair(action, target));
  }

  originalTransferAmount(action: VisaCardAction, target: string): string | null {
    if (!this.isSessionCurrent()) return null;
    return this.#attempts.get(this.#pair(action, target))?.amount ?? null;
  }

  /** Forgets the attempts answered with this order; unconfirmed ones stay. */
  finish(orderId: string): void {
    for (const [pair, attempt] of [...this.#attempts]) {
      // An unconfirmed attempt has no order, so the left side is undefined and cannot equal
      // `orderId`.
      if (attempt.order?.id === orderId) this.#attempts.delete(pair);
    }
  }

  /** Drops every attempt; the instance is being replaced. */
  dispose(): void {
    // Cancelling also turns the provider's session check false, so a call still waiting ends in a
    // failure instead of handing over data from the old session.
    this.cancelToken.cancel('Session changed');
    this.#attempts.clear();
  }

  #fingerprint(body: JsonRecord): string {
    // `JSON.stringify` follows insertion order, so the body must be built in a fixed order or
    // equal input would look changed. `submit` hashes it before adding the credential, so a
    // corrected password still matches the earlier attempt.
    return bytesToHex(hmac(sha256, this.#attemptKey, utf8ToBytes(JSON.stringify(body))));
  }

  /** Runs one card operation so that it takes effect at most once per intent. */
  async submit(
    action: VisaCardAction,
    credential: string,
    target: string,
    options: VisaSubmitOptions = {},
  ): Promise<VisaCardOrder> {
    if (!this.isSessionCurrent()) throw new VisaCardUiException(VISA_TEXTS.sessionChanged);
    if (action.needsFx && !this.fxAvailable) {
      throw new VisaCardUiException(VISA_TEXTS.fxUnavailable);
    }
    const pair = this.#pair(action, target);
    const known = this.#attempts.get(pair)?.order ?? null;
    // An answered attempt is settled by reading its order. This happens before the credential
    // check, so repeating a submit can return the running order without a password and without a
    // second send.
    if (known !== null) {
      const order = await this.order(known.id);
      // A finished order was forgotten by the read; this submit is then a new intent.
      if (order.running) return order;
    }
    if (credential === '' || target === '') {
      throw new VisaCardUiException(VISA_TEXTS.credentialRequired);
    }
    const body: Record<string, string> = {
      [action === VisaCardAction.apply ? 'productId' : 'cardUserId']: target,
    };
    if (options.addressId != null) body.deliveryAddressId = options.addressId;
    if (action === VisaCardAction.activatePhysical) {
      for (const field of PHYSICAL_FIELDS) {
        const value = options.physicalFields?.[field];
        if (value != null && value !== '') body[field] = value;
      }
    }
    // Throws before an attempt is recorded, so an invalid amount leaves nothing behind to resolve.
    if (MOVES_MONEY.has(action)) body.amount = visaPositiveUsd(options.amount);

    // From here to the send nothing awaits, so a second tap finds the attempt in flight.
    const existing = this.#attempts.get(pair) ?? null;
    const fingerprint = this.#fingerprint(body);
    // Say a recharge of 10.00 timed out. Submitting 10.00 again goes on with the same key, while
    // 12.00 is refused here, because the first may have gone through and both would then take
    // effect.
    if (existing !== null && existing.fingerprint !== fingerprint) {
      throw new VisaCardUiException(VISA_TEXTS.unconfirmed);
    }
    if (existing?.inFlight === true) throw new VisaCardUiException(VISA_TEXTS.submitting);
    const attempt: VisaAttempt = existing ?? {
      fingerprint,
      amount: body.amount ?? null,
      idempotencyKey: GatewayIdempotencyKey.create(),
      inFlight: false,
      order: null,
    };
    // Stored before the send, so that a timeout leaves the key behind for the resend. Storing it
    // after the answer would lose it in just that case.
    this.#attempts.set(pair, attempt);
    attempt.inFlight = true;
    try {
      // A throw from here stops the resend and keeps the attempt, so the user can try again later
      // with the same key.
      if (existing !== null) await this.#reconcile(action, target);
      const order = await this.#post(
        action.path,
        action === VisaCardAction.apply ? decodeApply : decodeOrder,
        {
          body: { ...body, credential },
          clearSessionOnUnauthorized: false,
          key: attempt.idempotencyKey,
        },
      );
      // An order that comes back already finished is kept as well, until `order` reads it or
      // `finish` is called with its id.
      attempt.order = order;
      return order;
    } catch (error) {
      // A refused resend says nothing about the first send, so only a fresh attempt is dropped.
      // The identity test limits the deletion to this call's own entry.
      if (existing === null && isDefinitiveRefusal(error) && this.#attempts.get(pair) === attempt) {
        this.#attempts.delete(pair);
      }
      throw error;
    } finally {
      // Needed on every exit: a flag left true would make later submits of the same input fail as
      // still being submitted.
      attempt.inFlight = false;
    }
  }

  /** Before resending an unconfirmed attempt, looks at what the server holds. */
  async #reconcile(action: VisaCardAction, target: string): Promise<void> {
    // An application has no card id to look up, so the first order page is read instead. Its
    // content is not used; a failed read is what stops the resend.
    if (action === VisaCardAction.apply) {
      await this.#post('/user/info/order/page', decodeObject, {
        body: { pageNum: 1, pageSize: VISA_PAGE_SIZE },
      });
      return;
    }
    const card = await this.snapshot(target);
    // A pending order blocks a repeated recharge. Other actions go on to the resend, still under
    // their original key.
    if (card?.pendingOrderId != null) {
      await this.order(card.pendingOrderId);
      if (action === VisaCardAction.recharge)
        throw new VisaCardUiException(VISA_TEXTS.pendingOrder);
      return;
    }
    // An unlisted card is null, which makes its state undefined, so the recharge is refused for it
    // too. Other actions have no state requirement at this point.
    if (action === VisaCardAction.recharge && card?.state !== 'ACTIVE') {
      throw new VisaCardUiException(VISA_TEXTS.rechargeUnsupported);
    }
    await this.#post('/user/info/order/page', decodeObject, {
      body: { pageNum: 1, pageSize: VISA_PAGE_SIZE, cardUserId: target },
    });
  }
}

/** The data of a final answer; a non-200 result carrying the server's words fails with them. */
export function visaRequireData<T>(result: GatewayResult<T>): NonNullable<T> {
  const message = visaGatewayMessage(result);
  if (message !== null) {
    // Code and status are carried over because `isDefinitiveRefusal` reads them: a 403 that
    // arrived as a result with a message still lets a first attempt be forgotten.
    throw new GatewayException({
      kind: 'client',
      code: result.code,
      message,
      httpStatus: result.httpStatus,
      traceId: result.traceId,
    });
  }
  return result.requireData() as NonNullable<T>;
}

/** Answers true; operations that need the USD/USDT exchange are refused while it is false. */
export const visaCardFxAvailableProvider = provider<boolean>(() => true, {
  name: 'visaCardFxAvailableProvider',
});

export const visaCardOperationApiProvider = provider<VisaCardOperationApi>(
  (ref) => {
    const session = ref.read(gatewaySessionProvider);
    const [epoch, signedIn] = ref.watch(session.signedInEpoch);
    const cancelToken = new CancelToken();
    const client = ref.watch(gatewayApiClientProvider);
    const fx = ref.watch(visaCardFxAvailableProvider);
    // The epoch is captured when the instance is built, so code that still holds an old instance
    // is refused after the session moves on. A cancelled token has the same effect at once,
    // without waiting for the epoch to change.
    const current = (): boolean =>
      !cancelToken.isCancelled && signedIn && sessionHoldsEpoch(session, epoch);
    const api = new VisaCardOperationApi(client, fx, current, cancelToken);
    ref.onDispose(() => api.dispose());
    return api;
  },
  { name: 'visaCardOperationApiProvider' },
);
