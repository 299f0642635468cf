import type { JsonInt, JsonMap } from '../entity-registry/base/json-convert-content';
import {
  clientSet,
  defineSchema,
  integer,
  jsonEntity,
  number,
  readEntity,
  text,
} from '../entity-registry/base/json-entity';

const cardUserInfoVoSchema = defineSchema({
  id: integer,
  /** The card service's card id. */
  cardIdText: clientSet(text),
  /** The id of the card's pending activation order. */
  pendingOrderId: clientSet(text),
  /** The balance exactly as the card service sends it (a decimal text). */
  balanceText: clientSet(text),
  accUuid: text,
  cardUid: integer,
  userBankcardId: text,
  applyOrderNo: text,
  productId: integer,
  cardType: text,
  cardNo: text,
  currency: text,
  symbol: text,
  balance: number,
  cardLimit: number,
  noPinLimit: number,
  status: integer,
  expireDate: text,
  activatedTime: text,
  email: text,
  deliveryAddressId: integer,
  createTime: text,
  updateTime: text,
  version: integer,
  applyFee: number,
  rechargeFee: number,
  annualInterestRate: number,
  applyActivationBalance: number,
  pledgeZanthAmount: number,
  pledgeZanthEquateUsdtAmount: number,
});

/** The card states by the index that `CardUserInfoVo.status` holds. */
export const CARD_STATES = [
  'INITIAL',
  'PENDING_ACTIVATION',
  'ACTIVATING',
  'ACTIVE',
  'FROZEN',
  'LOST',
  'CLOSING',
  'CLOSED',
  'EXPIRED',
  'SUSPENDED',
] as const;

export type CardState = (typeof CARD_STATES)[number];

/** The state of a status index, or null for an index outside 0..9. */
export function cardStateOf(status: JsonInt | null | undefined): CardState | null {
  if (typeof status !== 'number') return null;
  return CARD_STATES[status] ?? null;
}

/** One card of the user, as the card screens, routes and the card notifier hold it. */
export class CardUserInfoVo extends jsonEntity(cardUserInfoVoSchema, {
  redactedText: 'CardUserInfoVo(敏感资料已隐藏)',
}) {
  static fromJson(json: JsonMap): CardUserInfoVo {
    return $CardUserInfoVoFromJson(json);
  }

  /** The id by which a card is found across lists and passed to card calls. */
  get cardLookupId(): string | null {
    if (this.cardIdText !== null) return this.cardIdText;
    if (this.id !== null) return this.id.toString();
    return this.userBankcardId;
  }

  /** The balance text to show or parse. */
  get cardBalanceText(): string | null {
    if (this.balanceText !== null) return this.balanceText;
    if (this.balance !== null) return this.balance.toString();
    return null;
  }

  /** The state name of `status`, or null when it is empty or out of range. */
  get cardState(): CardState | null {
    return cardStateOf(this.status);
  }
}

export function $CardUserInfoVoFromJson(json: JsonMap): CardUserInfoVo {
  return readEntity(new CardUserInfoVo(), cardUserInfoVoSchema, json);
}

export function $CardUserInfoVoToJson(entity: CardUserInfoVo): JsonMap {
  return entity.toJson();
}
