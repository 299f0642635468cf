import {
  addCardFlow,
  CARD_ORDER_MS,
  type CardOperation,
  DEMO_CARDS,
  orderJson,
  ordersOf,
  PRODUCTS,
  runCardOperation,
  wrongPayPassword,
} from '../card-service';
import type { CardHolder, CardOrder } from '../cards';
import { isoAt } from '../clock';
import { formatAmount, parseAmount } from '../money';
import { cardFailure, cardOk, jsonReply, type SandboxReply, TRACE_ID } from '../replies';
import { issueRevealLink, REVEAL_LINK_MS } from '../reveal-site';
import type { SandboxState, SandboxUser } from '../state';
import { cardRoute } from './cards';
import { bodyOf, intField, type Route, stringField } from './route';

// The card service's order-based endpoints: products, cards, orders, bills, the revealed card
// details and the seven operations. Every one is a POST in the card envelope.

const PAGE_SIZE = 20;
const DAY = 24 * 3600 * 1000;

const orderNotFound = () => cardFailure(404, 'ORDER_NOT_FOUND', 'No such card order.');

function cardList(holder: CardHolder, json: unknown): SandboxReply {
  const id = stringField(json, 'id');
  if (id === undefined && holder.listFailures > 0) {
    holder.listFailures -= 1;
    return cardFailure(500, 'INTERNAL_ERROR', 'The card list is not available.');
  }
  const cards = [...holder.cards.values()].filter((card) => id === undefined || card.id === id);
  return cardOk(cards.map((card) => ({ ...card })));
}

function reveal(
  state: SandboxState,
  user: SandboxUser,
  holder: CardHolder,
  json: unknown,
): SandboxReply {
  const body = bodyOf(json);
  if (body.credential !== user.payPassword) return wrongPayPassword();
  const id = stringField(json, 'cardUserId') ?? '';
  const card = holder.cards.get(id);
  const secrets = holder.cardSecrets.get(id);
  if (card === undefined || secrets === undefined)
    return cardFailure(404, 'CARD_NOT_FOUND', 'No such card.');
  if (card.nature === 'PHYSICAL') {
    const link = issueRevealLink(state, user.uid, id);
    return cardOk({
      infoType: '0',
      // The service writes the link between backquotes.
      cardPanUrl: `\`${link}\``,
      cardPanUrlExpiresAt: state.clock.now() + REVEAL_LINK_MS,
    });
  }
  return cardOk({
    infoType: '1',
    cardNo: secrets.pan,
    cvv: secrets.cvv,
    expireDate: secrets.expiry,
  });
}

const INCOMING = new Set(['RECHARGE', 'ACTIVATION_RECHARGE']);
/** A spend is a "CONSUME" order and a "CARD_CONSUMPTION" fund flow. */
const flowType = (order: CardOrder) => (order.type === 'CONSUME' ? 'CARD_CONSUMPTION' : order.type);

/** A fund-flow row of an order: what it moved on its card. */
function flowJson(order: CardOrder): Record<string, unknown> {
  const moved = order.state === 'COMPLETED' && order.amount !== undefined;
  // An order that settled on the card moved its balance by what the card really got.
  const settled =
    order.balanceBefore === undefined || order.balanceAfter === undefined
      ? undefined
      : formatAmount(
          (parseAmount(order.balanceAfter) ?? 0n) - (parseAmount(order.balanceBefore) ?? 0n),
          2,
        );
  return {
    id: `FL-${order.id}`,
    card_id: order.cardId ?? null,
    order_id: order.id,
    type: flowType(order),
    currency: order.currency ?? 'USD',
    state: order.state,
    amount: order.amount ?? null,
    fee: order.fee ?? null,
    card_balance_delta:
      settled ?? (moved ? `${INCOMING.has(order.type) ? '' : '-'}${order.amount}` : '0.00'),
    created_at: order.createdAt === undefined ? null : isoAt(order.createdAt),
  };
}

interface RowForm {
  json: (order: CardOrder) => Record<string, unknown>;
  /** Which orders the page lists: every order, or only those that moved money. */
  keep: (order: CardOrder) => boolean;
  /** The row's type, as the "type" filter reads it. */
  type: (order: CardOrder) => string;
}

const ORDER_ROWS: RowForm = { json: orderJson, keep: () => true, type: (order) => order.type };
const FLOW_ROWS: RowForm = {
  json: flowJson,
  keep: (order) => order.amount !== undefined,
  type: flowType,
};

/**
 * A page of orders, newest first. "asOf" caps the rows (the first page of a period fixes it),
 * so rows added later never shift the pages read against it; with "days", the window ends there.
 */
function orderPage(
  state: SandboxState,
  holder: CardHolder,
  json: unknown,
  form: RowForm = ORDER_ROWS,
): SandboxReply {
  const pageNum = intField(json, 'pageNum') ?? 1;
  const pageSize = intField(json, 'pageSize') ?? PAGE_SIZE;
  if (pageNum < 1 || pageSize < 1 || pageSize > 100)
    return cardFailure(400, 'INVALID_ARGUMENT', '"pageNum" from 1 and "pageSize" 1 to 100.');
  const cardId = stringField(json, 'cardUserId');
  // A blank type filters nothing.
  const type = stringField(json, 'type')?.trim() || undefined;
  const days = intField(json, 'days');
  const asOfText = stringField(json, 'asOf');
  const asOf = asOfText === undefined ? state.clock.now() : Date.parse(asOfText);
  if (Number.isNaN(asOf)) return cardFailure(400, 'INVALID_ARGUMENT', '"asOf" must be a time.');
  const since = days === undefined ? undefined : asOf - days * DAY;
  const rows = ordersOf(holder, {
    ...(cardId === undefined ? {} : { cardId }),
    ...(since === undefined ? {} : { since }),
    ...(asOfText === undefined && since === undefined ? {} : { until: asOf }),
  }).filter((order) => form.keep(order) && (type === undefined || form.type(order) === type));
  const page = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  const data: Record<string, unknown> = {
    list: page.map(form.json),
    hasNextPage: pageNum * pageSize < rows.length,
  };
  if (since !== undefined) {
    let expense = 0;
    let income = 0;
    for (const order of rows) {
      if (order.state !== 'COMPLETED') continue;
      const cents = Math.round(Number(order.amount ?? '0') * 100);
      if (order.type === 'RECHARGE' || order.type === 'ACTIVATION_RECHARGE') income += cents;
      else expense += cents;
    }
    data.summary = {
      currency: 'USD',
      totalExpense: (expense / 100).toFixed(2),
      totalIncome: (income / 100).toFixed(2),
    };
    data.periodStart = isoAt(since);
    data.asOf = isoAt(asOf);
    if (form === FLOW_ROWS && pageNum === 1 && holder.flowAfterFirstPage > 0) {
      // The switch: a flow lands after this page was read, a second later, so it falls outside
      // the window every later page is read against.
      holder.flowAfterFirstPage -= 1;
      state.clock.advance(1000);
      addCardFlow(holder, state.nextId('CO-'), cardId ?? DEMO_CARDS.active, state.clock.now());
    }
  }
  return cardOk(data);
}

/** The invitation codes of the operation centres the card service knows. */
export const OPERATION_CENTER_CODES: ReadonlySet<string> = new Set(['OPC1001']);

/** Binds the user to the operation centre of a scanned code, once. */
function bindInvitation(state: SandboxState, holder: CardHolder, json: unknown): SandboxReply {
  const code = stringField(json, 'code')?.trim() ?? '';
  if (code === '' || Buffer.byteLength(code, 'utf8') > 128)
    return cardFailure(400, 'INVALID_ARGUMENT', '"code" must be 1 to 128 bytes.');
  if (!OPERATION_CENTER_CODES.has(code))
    return cardFailure(404, 'INVITE_CODE_NOT_FOUND', 'No such invitation code.');
  if (holder.invitedBy !== undefined)
    return cardFailure(409, 'INVITER_ALREADY_BOUND', 'An inviter is already bound.');
  const bound = () => {
    holder.invitedBy = code;
    return cardOk({ code, bound: true });
  };
  if (!holder.invitationAccepted) return bound();
  // Accepted work: the binding takes hold once its time has passed; a replay then answers 200.
  let settled: SandboxReply | undefined;
  state.clock.at(state.clock.now() + CARD_ORDER_MS, () => {
    settled = bound();
  });
  const open = () =>
    jsonReply(202, {
      success: true,
      code: 202,
      message: 'Accepted; the binding is still running.',
      data: null,
      request_id: TRACE_ID,
    });
  return { ...open(), replay: () => settled ?? open() };
}

function operationRoute(path: string, operation: CardOperation): Route {
  return {
    ...cardRoute(
      'POST',
      path,
      'card',
      ({ state, user, json }, holder) =>
        runCardOperation(state, user!, holder, operation, bodyOf(json)),
      'required',
    ),
    // A retry carries the pay password typed anew.
    fingerprintOmits: ['credential'],
  };
}

export const cardOperationRoutes: Route[] = [
  cardRoute('POST', '/api/card/product/info/list', 'card', () =>
    cardOk(PRODUCTS.map((p) => ({ ...p }))),
  ),
  cardRoute('POST', '/api/card/product/info/detail/{id}', 'card', ({ params }) => {
    const product = PRODUCTS.find((p) => p.id === params.id);
    return product === undefined
      ? cardFailure(404, 'PRODUCT_NOT_FOUND', 'No such card product.')
      : cardOk({ ...product });
  }),
  cardRoute('POST', '/api/card/user/info/list', 'card', ({ json }, holder) =>
    cardList(holder, json),
  ),
  {
    ...cardRoute(
      'POST',
      '/api/card/user/info/detail',
      'card',
      ({ state, user, json }, holder) => reveal(state, user!, holder, json),
      'required',
    ),
    fingerprintOmits: ['credential'],
  },
  cardRoute(
    'POST',
    '/api/card/activation/record/detail/{orderId}',
    'card',
    ({ params }, holder) => {
      const order = holder.orders.get(params.orderId ?? '');
      if (order === undefined) return orderNotFound();
      order.onRead?.();
      return cardOk(orderJson(order));
    },
  ),
  cardRoute('POST', '/api/card/activation/record/page', 'card', ({ json }, holder) => {
    const pageNum = intField(json, 'pageNum') ?? 1;
    const rows = ordersOf(holder).filter((o) => o.type === 'ACTIVATE' || o.type === 'APPLY');
    const page = rows.slice((pageNum - 1) * PAGE_SIZE, pageNum * PAGE_SIZE);
    return cardOk({ list: page.map(orderJson), hasNextPage: pageNum * PAGE_SIZE < rows.length });
  }),
  cardRoute('POST', '/api/card/activation/record/list', 'card', ({ json }, holder) => {
    const cardId = stringField(json, 'cardUserId');
    const rows = ordersOf(holder, cardId === undefined ? {} : { cardId });
    return cardOk(rows.filter((o) => o.type === 'ACTIVATE').map(orderJson));
  }),
  cardRoute('POST', '/api/card/user/info/order/page', 'card', ({ state, json }, holder) =>
    orderPage(state, holder, json),
  ),
  // Flows follow the orders: a later order never shifts the pages read against an "asOf".
  cardRoute('POST', '/api/card/user/info/flow/page', 'card', ({ state, json }, holder) =>
    orderPage(state, holder, json, FLOW_ROWS),
  ),
  cardRoute(
    'POST',
    '/api/card/user/operation/invitation-relation/invite',
    'card',
    ({ state, json }, holder) => bindInvitation(state, holder, json),
    'required',
  ),
  operationRoute('/api/card/user/info/add', 'apply'),
  operationRoute('/api/card/activation/record/virtual/activate', 'activateVirtual'),
  operationRoute('/api/card/activation/record/add', 'activatePhysical'),
  operationRoute('/api/card/freeze', 'freeze'),
  operationRoute('/api/card/unfreeze', 'unfreeze'),
  operationRoute('/api/card/recharge', 'recharge'),
  operationRoute('/api/card/withdraw', 'withdraw'),
];
