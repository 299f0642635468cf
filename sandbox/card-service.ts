import { CARD_WALLET } from './book';
import type { CardHolder, CardOrder } from './card-types';
import { isoAt } from './clock';
import { feeOf, formatAmount, multiply, parseAmount, SCALE } from './money';
import { cardFailure, cardOk, type SandboxReply } from './replies';
import type { SandboxState, SandboxUser } from './state';

// The card service's cards and orders: products, the seeded cards, sixty days of bills, and the
// seven operations, each opening an order that completes on the clock with its effect.

/** How long an operation's order runs before it completes. */
export const CARD_ORDER_MS = 5_000;
/** The card wallet pays this much for every top-up (per mille), and keeps it of withdrawals. */
export const CARD_FEE_PER_MILLE = 10n;
/** What a virtual card is loaded with once it is activated. */
export const ACTIVATION_RECHARGE = '10.00';
/** Amounts that make a top-up or withdrawal answer 423 "MIGRATION_HOLD". */
export const MIGRATION_HOLD_AMOUNT = '423.23';
/** The demo user's six cards, one of each kind a card screen shows. */
export const DEMO_CARDS = Object.freeze({
  /** C1: virtual, ACTIVE, "4821", 250.00 of a 5000.00 limit; most of the history. */
  active: 'VC-10001-01',
  /** C2: virtual, FROZEN, "7730". */
  frozen: 'VC-10001-02',
  /** C3: physical, PENDING_ACTIVATION, "1934". */
  pendingPhysical: 'VC-10001-03',
  /** C4: virtual, CLOSED, "0057". */
  closed: 'VC-10001-04',
  /** C5: physical, ACTIVE, "6610". */
  physicalActive: 'VC-10001-05',
  /** C6: virtual, ACTIVATING, with the open order `DEMO_OPEN_ORDER`. */
  activating: 'VC-10001-06',
});
export const DEMO_ACTIVE_CARD = DEMO_CARDS.active;
/** The demo user's seeded delivery address, where its physical cards go. */
export const DEMO_ADDRESS_ID = '880001';
/** C6's activation: it stays PROCESSING, as a service that has not answered yet. */
export const DEMO_OPEN_ORDER = 'CO-SEED-OPEN';
const DAY = 24 * 3600 * 1000;

/** The card products; a card names its product by the product's id read as a whole number. */
export const PRODUCT_IDS = Object.freeze({
  /** The seeded virtual cards' product (C1's): top-ups cost 1.5 %. */
  virtual: '101',
  /** A virtual card whose activation loads 10 and keeps 3.33 % of it. */
  virtualPlus: '102',
  /** The physical card: 10.00 to apply, delivered to an address. */
  physical: '201',
  retired: '301',
  legacy: '401',
});

export const PRODUCTS: readonly Record<string, unknown>[] = Object.freeze([
  {
    id: PRODUCT_IDS.virtual,
    name: 'Virtual USD card',
    nature: 'VIRTUAL',
    enabled: true,
    currency: 'USD',
    application_fee: '0',
    activation_fee: '0',
    recharge_rate: '0.015',
  },
  {
    id: PRODUCT_IDS.virtualPlus,
    name: 'Virtual USD card Plus',
    nature: 'VIRTUAL',
    enabled: true,
    currency: 'USD',
    application_fee: '5.00',
    activation_fee: '10',
    recharge_rate: '0.0333',
  },
  {
    id: PRODUCT_IDS.physical,
    name: 'Metal USD card',
    nature: 'PHYSICAL',
    enabled: true,
    currency: 'USD',
    application_fee: '10.00',
    activation_fee: '0',
    recharge_rate: '0.015',
  },
  {
    id: PRODUCT_IDS.retired,
    name: 'Retired card',
    nature: 'VIRTUAL',
    enabled: false,
    application_fee: '0',
  },
  {
    id: PRODUCT_IDS.legacy,
    name: 'Legacy card',
    nature: 'physical',
    enabled: true,
    application_fee: '0',
  },
]);

const usd = (units: bigint) => formatAmount(units, 2);
const unitsOf = (text: unknown) => parseAmount(text) ?? 0n;

function cardJson(fields: Record<string, string | null>): Record<string, unknown> {
  return {
    currency: 'USD',
    balance: '0.00',
    limit: '5000.00',
    pre_deduct_balance: '0.00',
    pending_order_id: null,
    delivery_address_id: null,
    ...fields,
  };
}

interface SeedCard {
  id: string;
  state: string;
  nature: 'VIRTUAL' | 'PHYSICAL';
  last4: string;
  balance: string;
  expiry: string;
  cvv: string;
}

const SEED_CARDS: readonly SeedCard[] = [
  {
    id: DEMO_CARDS.active,
    state: 'ACTIVE',
    nature: 'VIRTUAL',
    last4: '4821',
    balance: '250.00',
    expiry: '2029-08',
    cvv: '382',
  },
  {
    id: DEMO_CARDS.frozen,
    state: 'FROZEN',
    nature: 'VIRTUAL',
    last4: '7730',
    balance: '80.00',
    expiry: '2028-11',
    cvv: '517',
  },
  {
    id: DEMO_CARDS.pendingPhysical,
    state: 'PENDING_ACTIVATION',
    nature: 'PHYSICAL',
    last4: '1934',
    balance: '0.00',
    expiry: '2030-02',
    cvv: '640',
  },
  {
    id: DEMO_CARDS.closed,
    state: 'CLOSED',
    nature: 'VIRTUAL',
    last4: '0057',
    balance: '0.00',
    expiry: '2027-04',
    cvv: '093',
  },
  {
    id: DEMO_CARDS.physicalActive,
    state: 'ACTIVE',
    nature: 'PHYSICAL',
    last4: '6610',
    balance: '420.00',
    expiry: '2029-12',
    cvv: '771',
  },
  {
    id: DEMO_CARDS.activating,
    state: 'ACTIVATING',
    nature: 'VIRTUAL',
    last4: '2468',
    balance: '0.00',
    expiry: '2030-06',
    cvv: '128',
  },
];
/** The cards that share the fifteen flows not on C1, in turn. */
const OTHER_FLOW_CARDS = [DEMO_CARDS.physicalActive, DEMO_CARDS.frozen, DEMO_CARDS.closed];

function seedCard(holder: CardHolder, card: SeedCard, createdAt: number): void {
  const physical = card.nature === 'PHYSICAL';
  holder.cards.set(
    card.id,
    cardJson({
      id: card.id,
      state: card.state,
      nature: card.nature,
      last4: card.last4,
      balance: card.balance,
      product_id: physical ? PRODUCT_IDS.physical : PRODUCT_IDS.virtual,
      delivery_address_id: physical ? DEMO_ADDRESS_ID : null,
      created_at: isoAt(createdAt),
    }),
  );
  holder.cardSecrets.set(card.id, {
    pan: `4000 0012 3456 ${card.last4}`,
    cvv: card.cvv,
    expiry: card.expiry,
  });
}

/**
 * The demo user's six cards and sixty days of history: 45 money orders (each one fund flow),
 * 30 of them on C1 (every second day) and 15 on C5, C2 and C4 (every fourth), eight more on C1
 * in its last thirty days (two of them today), plus C2's freeze and C6's open activation.
 */
export function seedDemoCards(holder: CardHolder, now: number): void {
  // Issued before the history starts, a day apart, C1 first.
  SEED_CARDS.forEach((card, index) => {
    seedCard(holder, card, now - (90 - index) * DAY);
  });
  const days: [number, string][] = [];
  for (let day = 60; day >= 2; day -= 2) days.push([day, DEMO_CARDS.active]);
  for (let k = 14; k >= 0; k--) days.push([1 + 4 * k, OTHER_FLOW_CARDS[k % 3]!]);
  days.sort((a, b) => b[0] - a[0]);
  days.forEach(([day, cardId], index) => {
    const at = now - day * DAY;
    const spend = day % 3 !== 0;
    const failed = day % 10 === 0;
    const id = `CO-SEED-${String(index + 1).padStart(3, '0')}`;
    holder.orders.set(id, {
      id,
      type: spend ? 'CONSUME' : 'RECHARGE',
      state: failed ? 'FAILED' : 'COMPLETED',
      open: false,
      cardId,
      amount: spend ? `${(day % 7) + 3}.25` : '50.00',
      fee: spend ? '0.00' : '0.50',
      currency: 'USD',
      nature: cardId === DEMO_CARDS.physicalActive ? 'PHYSICAL' : 'VIRTUAL',
      ...(failed ? { failureCode: 'DECLINED' } : {}),
      createdAt: at,
      updatedAt: at,
    });
  });
  // C1's last thirty days run past one page: a spend of 12.50 and a take-back two and a half
  // hours ago or so (today, but for a day's first hours), and a spend on six odd days between
  // (fifteen orders of the even days are above). Rows a test adds later in the day stay newest.
  const recent: [string, string, number, string, string][] = [
    ['CO-SEED-C1-TODAY-1', 'CONSUME', now - 150 * 60_000, '12.50', '0.00'],
    ['CO-SEED-C1-TODAY-2', 'WITHDRAW', now - 170 * 60_000, '5.00', '0.05'],
    ...[3, 5, 7, 9, 11, 13].map((day): [string, string, number, string, string] => [
      `CO-SEED-C1-D${String(day).padStart(2, '0')}`,
      'CONSUME',
      now - day * DAY,
      `${day}.75`,
      '0.00',
    ]),
  ];
  for (const [id, type, at, amount, fee] of recent) {
    holder.orders.set(id, {
      id,
      type,
      state: 'COMPLETED',
      open: false,
      cardId: DEMO_CARDS.active,
      amount,
      fee,
      currency: 'USD',
      nature: 'VIRTUAL',
      createdAt: at,
      updatedAt: at,
    });
  }
  const frozenAt = now - 3 * DAY + 3600_000;
  holder.orders.set('CO-SEED-FREEZE', {
    id: 'CO-SEED-FREEZE',
    type: 'FREEZE',
    state: 'COMPLETED',
    open: false,
    cardId: DEMO_CARDS.frozen,
    currency: 'USD',
    nature: 'VIRTUAL',
    createdAt: frozenAt,
    updatedAt: frozenAt,
  });
  // Answers in the card service's other spellings: a done and a refused application, a failed
  // activation.
  const oddStates: [string, string, string, string, number][] = [
    ['CO-SEED-APPLY-OK', 'APPLY', 'SUCCESS', DEMO_CARDS.physicalActive, 89],
    ['CO-SEED-APPLY-NO', 'APPLY', 'REJECTED', DEMO_CARDS.pendingPhysical, 88],
    ['CO-SEED-ACT-FAIL', 'ACTIVATE', 'FAIL', DEMO_CARDS.pendingPhysical, 70],
  ];
  for (const [id, type, state, cardId, day] of oddStates) {
    const at = now - day * DAY;
    holder.orders.set(id, {
      id,
      type,
      state,
      open: false,
      cardId,
      ...(type === 'APPLY' ? { fee: '10.00' } : {}),
      currency: 'USD',
      nature: 'PHYSICAL',
      ...(state === 'FAIL' ? { failureCode: 'CARD_NOT_RECEIVED' } : {}),
      createdAt: at,
      updatedAt: at,
    });
  }
  const openedAt = now - 60_000;
  holder.orders.set(DEMO_OPEN_ORDER, {
    id: DEMO_OPEN_ORDER,
    type: 'ACTIVATE',
    state: 'PROCESSING',
    open: true,
    cardId: DEMO_CARDS.activating,
    currency: 'USD',
    nature: 'VIRTUAL',
    createdAt: openedAt,
    updatedAt: openedAt,
  });
  holder.cards.get(DEMO_CARDS.activating)!.pending_order_id = DEMO_OPEN_ORDER;
}

/**
 * Switch for the gallery bench: the user's cards become `count` ACTIVE cards (every third one
 * physical), in place of the seeded ones. Their orders stay.
 */
export function seedManyCards(holder: CardHolder, now: number, count = 100): void {
  holder.cards.clear();
  holder.cardSecrets.clear();
  for (let index = 1; index <= count; index++) {
    const last4 = String(index).padStart(4, '0');
    seedCard(
      holder,
      {
        id: `VC-BULK-${last4}`,
        state: 'ACTIVE',
        nature: index % 3 === 0 ? 'PHYSICAL' : 'VIRTUAL',
        last4,
        balance: `${index}.00`,
        expiry: '2030-01',
        cvv: String(100 + (index % 900)),
      },
      now - (count + 1 - index) * 60_000,
    );
  }
}

/** A completed top-up of `amount` on the card at `at`: one order, one fund flow. */
export function addCardFlow(
  holder: CardHolder,
  id: string,
  cardId: string,
  at: number,
  amount = '1.00',
) {
  const order: CardOrder = {
    id,
    type: 'RECHARGE',
    state: 'COMPLETED',
    open: false,
    cardId,
    amount,
    fee: '0.00',
    currency: 'USD',
    nature: String(holder.cards.get(cardId)?.nature ?? 'VIRTUAL'),
    createdAt: at,
    updatedAt: at,
  };
  holder.orders.set(id, order);
  return order;
}

/**
 * Switch for the long flow list: `count` more flows on the card (C1 unless told), one every
 * 40 minutes back from a minute before `now` (1,000 of them span under 28 days), every third a
 * spend, every seventh processing.
 */
export function seedManyFlows(
  holder: CardHolder,
  now: number,
  count = 1000,
  cardId: string = DEMO_CARDS.active,
): void {
  // 40 minutes apart, closer when that would run past the flows tab's 30-day window.
  const apart = Math.min(40 * 60_000, Math.floor((29 * 24 * 3600_000) / count));
  for (let index = 1; index <= count; index++) {
    const at = now - 60_000 - (index - 1) * apart;
    const order = addCardFlow(
      holder,
      `CO-BULK-${String(index).padStart(4, '0')}`,
      cardId,
      at,
      `${(index % 90) + 1}.${String(index % 100).padStart(2, '0')}`,
    );
    if (index % 3 === 0) order.type = 'CONSUME';
    if (index % 7 === 0) order.state = 'PROCESSING';
  }
}

export function orderJson(order: CardOrder): Record<string, unknown> {
  const json: Record<string, unknown> = {
    id: order.id,
    state: order.state,
    type: order.type,
    card_id: order.cardId ?? null,
    amount: order.amount ?? null,
    fee: order.fee ?? null,
    currency: order.currency ?? 'USD',
    card_nature: order.nature ?? null,
    failure_code: order.failureCode ?? null,
    created_at: order.createdAt === undefined ? null : isoAt(order.createdAt),
    updated_at: order.updatedAt === undefined ? null : isoAt(order.updatedAt),
  };
  if (order.balanceBefore !== undefined) {
    json.settlement = { balance_before: order.balanceBefore, balance_after: order.balanceAfter };
  }
  return json;
}

/** Orders of the holder, newest first, optionally of one card and within `days` of `asOf`. */
export function ordersOf(
  holder: CardHolder,
  filter: { cardId?: string; since?: number; until?: number } = {},
): CardOrder[] {
  return [...holder.orders.values()]
    .filter(
      (o) =>
        (filter.cardId === undefined || o.cardId === filter.cardId) &&
        (filter.since === undefined || (o.createdAt ?? 0) >= filter.since) &&
        (filter.until === undefined || (o.createdAt ?? 0) <= filter.until),
    )
    .sort((a, b) => (b.createdAt ?? 0) - (a.createdAt ?? 0) || b.id.localeCompare(a.id));
}

// --- operations -----------------------------------------------------------------------------

export type CardOperation =
  | 'apply'
  | 'activateVirtual'
  | 'activatePhysical'
  | 'freeze'
  | 'unfreeze'
  | 'recharge'
  | 'withdraw';

const ORDER_TYPES: Readonly<Record<CardOperation, string>> = {
  apply: 'APPLY',
  activateVirtual: 'ACTIVATE',
  activatePhysical: 'ACTIVATE',
  freeze: 'FREEZE',
  unfreeze: 'UNFREEZE',
  recharge: 'RECHARGE',
  withdraw: 'WITHDRAW',
};

const refuse = (code: string, message: string) => cardFailure(422, code, message);
/** The card service's own words for a wrong pay password; a refusal binds no key. */
export const wrongPayPassword = () =>
  cardFailure(401, 'PAYMENT_PASSWORD_INVALID', 'Incorrect transaction password');

interface Context {
  state: SandboxState;
  user: SandboxUser;
  holder: CardHolder;
  body: Record<string, unknown>;
}

function openOrder(
  ctx: Context,
  type: string,
  card: Record<string, unknown>,
  extra: Partial<CardOrder> = {},
) {
  const now = ctx.state.clock.now();
  const order: CardOrder = {
    id: ctx.state.nextId('CO-'),
    type,
    state: 'PROCESSING',
    open: true,
    cardId: String(card.id),
    currency: 'USD',
    nature: String(card.nature),
    createdAt: now,
    updatedAt: now,
    ...extra,
  };
  ctx.holder.orders.set(order.id, order);
  card.pending_order_id = order.id;
  return order;
}

/**
 * Ends an order as the holder's outcome switch says: completed with its effect, or failed with
 * `revert` undoing what the operation held back; then the card's pending order is cleared.
 */
function settleOrder(
  ctx: Context,
  order: CardOrder,
  effect: () => void,
  revert: () => void = () => {},
): void {
  const finish = (completed: boolean, failureCode?: string) => {
    if (completed) effect();
    else revert();
    order.state = completed ? 'COMPLETED' : 'FAILED';
    if (failureCode !== undefined) order.failureCode = failureCode;
    order.open = false;
    order.updatedAt = ctx.state.clock.now();
    const card = ctx.holder.cards.get(order.cardId ?? '');
    if (card !== undefined && card.pending_order_id === order.id) card.pending_order_id = null;
  };
  const outcome = ctx.holder.orderOutcome;
  switch (outcome.kind) {
    case 'complete':
      finish(true);
      return;
    case 'fail':
      finish(false, outcome.failureCode ?? 'DECLINED');
      return;
    case 'processing': {
      let left = outcome.reads;
      order.onRead = () => {
        if (left > 0) {
          left -= 1;
          return;
        }
        order.onRead = undefined;
        finish(true);
      };
      return;
    }
    default:
      ctx.state.clock.at(ctx.state.clock.now() + CARD_ORDER_MS, () => finish(true));
  }
}

function wallet(_ctx: Context) {
  return { ...CARD_WALLET, tokenCode: 'USDT' };
}

function moveBalance(card: Record<string, unknown>, order: CardOrder, delta: bigint): void {
  const before = unitsOf(card.balance);
  card.balance = usd(before + delta);
  order.balanceBefore = usd(before);
  order.balanceAfter = String(card.balance);
}

function apply(ctx: Context): SandboxReply {
  if (ctx.holder.kyc?.state !== 'APPROVED')
    return cardFailure(403, 'KYC_NOT_APPROVED', 'The card-holder verification is not approved.');
  const product = PRODUCTS.find((p) => p.id === ctx.body.productId);
  if (
    product === undefined ||
    product.enabled !== true ||
    !['VIRTUAL', 'PHYSICAL'].includes(String(product.nature))
  )
    return cardFailure(404, 'PRODUCT_NOT_FOUND', 'No such card product.');
  const physical = product.nature === 'PHYSICAL';
  const addressId = ctx.body.deliveryAddressId;
  if (physical) {
    const address = typeof addressId === 'string' ? ctx.holder.addresses.get(addressId) : undefined;
    if (address?.state !== 'ACTIVE')
      return refuse('ADDRESS_NOT_ACTIVE', 'A physical card needs an active delivery address.');
  }
  // The application fee leaves the card wallet once the order completes; it is held meanwhile.
  const fee = parseAmount(product.application_fee) ?? 0n;
  const book = ctx.state.book;
  if (fee > 0n && !book.hasFunds(ctx.user.uid, wallet(ctx), fee))
    return refuse('INSUFFICIENT_BALANCE', 'The card wallet does not hold the application fee.');
  const id = ctx.state.nextId('VC-');
  const card = cardJson({
    id,
    state: 'INITIAL',
    nature: String(product.nature),
    last4: id.slice(-4).replace(/\D/g, '0').padStart(4, '0'),
    product_id: String(product.id),
    delivery_address_id: physical ? String(addressId) : null,
    created_at: ctx.state.clock.iso(),
  });
  ctx.holder.cards.set(id, card);
  ctx.holder.cardSecrets.set(id, {
    pan: `4000 1234 9999 ${card.last4}`,
    cvv: '204',
    expiry: '12/30',
  });
  const order = openOrder(ctx, 'APPLY', card, {
    fee: usd(fee),
    ...(physical ? { deliveryAddressId: String(addressId) } : {}),
  });
  if (fee > 0n) book.freeze(ctx.user.uid, wallet(ctx), fee);
  settleOrder(
    ctx,
    order,
    () => {
      card.state = 'PENDING_ACTIVATION';
      if (fee === 0n) return;
      book.release(ctx.user.uid, wallet(ctx), fee);
      addCardLedgerRow(ctx, order, { fee });
    },
    () => {
      // A refused application leaves no card behind and gives the fee back.
      ctx.holder.cards.delete(id);
      ctx.holder.cardSecrets.delete(id);
      if (fee > 0n) book.release(ctx.user.uid, wallet(ctx), fee, true);
    },
  );
  return cardOk({ card: { ...card }, order: orderJson(order) });
}

type Card = Record<string, unknown>;

const walletSide = (amount: string) => ({
  account: 'VISA',
  tokenCode: 'USD',
  amount,
  accountType: 6,
  assetStatus: 0,
});
const cardSide = (order: CardOrder, amount: string) => ({
  account: 'CARD',
  tokenCode: 'USD',
  amount,
  cardId: order.cardId,
});

/**
 * The ledger's row of a settled card order. A fee alone (an application) is an expense of the
 * card wallet; a move between the wallet and a card shows what arrived as its amount and the fee
 * beside it, the two together being what left.
 */
function addCardLedgerRow(
  ctx: Context,
  order: CardOrder,
  move: { arrived: bigint; fee: bigint; toCard: boolean } | { fee: bigint },
): void {
  const at = ctx.state.clock.now();
  const moved = 'arrived' in move;
  const amount = usd(moved ? move.arrived : move.fee);
  const left = usd(moved ? move.arrived + move.fee : move.fee);
  const sides = !moved
    ? { sourceAccount: walletSide(left), destinationAccount: null }
    : move.toCard
      ? { sourceAccount: walletSide(left), destinationAccount: cardSide(order, amount) }
      : { sourceAccount: cardSide(order, left), destinationAccount: walletSide(amount) };
  ctx.state.book.addLedgerRow(ctx.user.uid, {
    at,
    wire: {
      id: ctx.state.nextId('L'),
      source: 'VISA',
      category: 'CARD',
      subCategory: '',
      type: order.type,
      status: 'COMPLETED',
      direction: moved ? 'TRANSFER' : 'EXPENSE',
      tokenCode: 'USD',
      amount,
      ...sides,
      ...(moved ? { fee: usd(move.fee), feeCurrency: 'USD' } : {}),
      cardId: order.cardId,
      orderId: order.id,
      createdAt: isoAt(at),
    },
  });
}

function operate(ctx: Context, operation: CardOperation, card: Card): SandboxReply {
  const state = card.state;
  const type = ORDER_TYPES[operation];
  switch (operation) {
    case 'activateVirtual':
    case 'activatePhysical': {
      const nature = operation === 'activateVirtual' ? 'VIRTUAL' : 'PHYSICAL';
      if (state !== 'PENDING_ACTIVATION' || card.nature !== nature)
        return refuse(
          'CARD_STATE_INVALID',
          `Only a ${nature.toLowerCase()} card awaiting activation can be activated.`,
        );
      // A virtual card's load is held in the card wallet from the start, so that an activation
      // the wallet cannot pay for is refused instead of completing without its load.
      const load = nature === 'VIRTUAL' ? unitsOf(ACTIVATION_RECHARGE) : 0n;
      const book = ctx.state.book;
      if (load > 0n && !book.hasFunds(ctx.user.uid, wallet(ctx), load))
        return refuse('INSUFFICIENT_BALANCE', 'The card wallet does not hold the activation load.');
      if (load > 0n) book.freeze(ctx.user.uid, wallet(ctx), load);
      const giveBack = () => {
        if (load > 0n) book.release(ctx.user.uid, wallet(ctx), load, true);
      };
      const order = openOrder(ctx, type, card);
      card.state = 'ACTIVATING';
      const notActivated = () => {
        card.state = 'PENDING_ACTIVATION';
        giveBack();
      };
      settleOrder(
        ctx,
        order,
        () => {
          if (nature === 'PHYSICAL') {
            card.state = 'ACTIVE';
            return;
          }
          // A virtual card is loaded from the card wallet once it is active, less its
          // product's rate.
          const arrival = activationArrivalOf(load, card);
          const followUp = openOrder(ctx, 'ACTIVATION_RECHARGE', card, {
            amount: ACTIVATION_RECHARGE,
            fee: usd(load - arrival),
          });
          settleOrder(
            ctx,
            followUp,
            () => {
              book.release(ctx.user.uid, wallet(ctx), load);
              moveBalance(card, followUp, arrival);
              addCardLedgerRow(ctx, followUp, {
                arrived: arrival,
                fee: load - arrival,
                toCard: true,
              });
              card.state = 'ACTIVE';
            },
            () => {
              // Activated, but not loaded.
              card.state = 'ACTIVE';
              giveBack();
            },
          );
        },
        notActivated,
      );
      return cardOk(orderJson(order));
    }
    case 'freeze':
    case 'unfreeze': {
      const from = operation === 'freeze' ? 'ACTIVE' : 'FROZEN';
      if (state !== from) return refuse('CARD_STATE_INVALID', `The card is not ${from}.`);
      const order = openOrder(ctx, type, card);
      settleOrder(ctx, order, () => {
        card.state = operation === 'freeze' ? 'FROZEN' : 'ACTIVE';
      });
      return cardOk(orderJson(order));
    }
    default: {
      const amount = parseAmount(ctx.body.amount);
      if (
        amount === undefined ||
        amount === 0n ||
        !/^\d{1,22}(\.\d{1,2})?$/.test(String(ctx.body.amount))
      )
        return cardFailure(400, 'INVALID_ARGUMENT', '"amount" must be a positive USD amount.');
      if (state !== 'ACTIVE') return refuse('CARD_STATE_INVALID', 'The card is not ACTIVE.');
      const book = ctx.state.book;
      if (operation === 'recharge') {
        // The card wallet pays the amount; the card receives it less its product's rate.
        const fee = rechargeFeeOf(amount, card);
        if (fee >= amount)
          return cardFailure(400, 'INVALID_ARGUMENT', 'The fee takes the whole amount.');
        const extra = { amount: String(ctx.body.amount), fee: usd(fee) };
        if (!book.hasFunds(ctx.user.uid, wallet(ctx), amount))
          return refuse('INSUFFICIENT_BALANCE', 'The card wallet does not hold the amount.');
        book.freeze(ctx.user.uid, wallet(ctx), amount);
        const order = openOrder(ctx, type, card, extra);
        const release = (refund: boolean) =>
          book.release(ctx.user.uid, wallet(ctx), amount, refund);
        settleOrder(
          ctx,
          order,
          () => {
            release(false);
            moveBalance(card, order, amount - fee);
            addCardLedgerRow(ctx, order, { arrived: amount - fee, fee, toCard: true });
          },
          () => release(true),
        );
        return cardOk(orderJson(order));
      }
      const fee = feeOf(amount, CARD_FEE_PER_MILLE);
      const extra = { amount: String(ctx.body.amount), fee: usd(fee) };
      if (amount > unitsOf(card.balance))
        return refuse('INSUFFICIENT_BALANCE', 'The card balance is below the amount.');
      const order = openOrder(ctx, type, card, extra);
      settleOrder(ctx, order, () => {
        moveBalance(card, order, -amount);
        book.credit(ctx.user.uid, wallet(ctx), amount - fee);
        addCardLedgerRow(ctx, order, { arrived: amount - fee, fee, toCard: false });
      });
      return cardOk(orderJson(order));
    }
  }
}

function productRateOf(card: Record<string, unknown>): bigint {
  const product = PRODUCTS.find((p) => String(p.id) === String(card.product_id));
  return parseAmount(product?.recharge_rate) ?? 0n;
}

/**
 * What the activation's load leaves on a card: the amount less amount × rate (half-up at
 * 1e-8), rounded down to the cent, as the activation sheet estimates it.
 */
export function activationArrivalOf(amount: bigint, card: Record<string, unknown>): bigint {
  const cent = 10n ** BigInt(SCALE - 2);
  const left = amount - multiply(amount, productRateOf(card));
  return left <= 0n ? 0n : (left / cent) * cent;
}

/** A top-up's fee: the amount times the card product's rate, rounded up to the cent. */
function rechargeFeeOf(amount: bigint, card: Record<string, unknown>): bigint {
  const rate = productRateOf(card);
  const exact = amount * rate;
  const cent = 10n ** BigInt(SCALE - 2) * 10n ** BigInt(SCALE);
  return ((exact + cent - 1n) / cent) * 10n ** BigInt(SCALE - 2);
}

/** One card operation; the answer of `apply` is {card, order}, of the others the order. */
export function runCardOperation(
  state: SandboxState,
  user: SandboxUser,
  holder: CardHolder,
  operation: CardOperation,
  body: Record<string, unknown>,
): SandboxReply {
  if (body.credential !== user.payPassword) return wrongPayPassword();
  if (holder.migrationHold || body.amount === MIGRATION_HOLD_AMOUNT)
    return cardFailure(423, 'MIGRATION_HOLD', 'The card is held while it is migrated.');
  const ctx: Context = { state, user, holder, body };
  if (operation === 'apply') return apply(ctx);
  const card = typeof body.cardUserId === 'string' ? holder.cards.get(body.cardUserId) : undefined;
  if (card === undefined) return cardFailure(404, 'CARD_NOT_FOUND', 'No such card.');
  if (card.pending_order_id !== null)
    return cardFailure(409, 'CARD_ORDER_PENDING', 'The card has an open order.');
  return operate(ctx, operation, card);
}
