import type { JsonMap } from '../entity-registry/base/json-convert-content';
import {
  boolean,
  defineSchema,
  integer,
  jsonEntity,
  listOf,
  number,
  readEntity,
  text,
} from '../entity-registry/base/json-entity';

const cardDetailVoSchema = defineSchema({
  id: integer,
  accUuid: text,
  cardUid: integer,
  userBankcardId: text,
  applyOrderNo: text,
  productId: integer,
  cardType: text,
  cardNo: text,
  cvv: text,
  infoType: integer,
  cardPanUrl: text,
  cardStatus: integer,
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
  applyFee: number,
  rechargeFee: number,
  pledgeZanthAmount: number,
  pledgeZanthEquateUsdtAmount: number,
  annualInterestRate: number,
  applyActivationBalance: number,
  createTime: text,
  updateTime: text,
  version: integer,
});

/** The full detail of one card; it carries the CVV, so its text forms hide it. */
export class CardDetailVo extends jsonEntity(cardDetailVoSchema, {
  redactedText: 'CardDetailVo(敏感资料已隐藏)',
}) {
  static fromJson(json: JsonMap): CardDetailVo {
    return $CardDetailVoFromJson(json);
  }
}

export function $CardDetailVoFromJson(json: JsonMap): CardDetailVo {
  return readEntity(new CardDetailVo(), cardDetailVoSchema, json);
}

export function $CardDetailVoToJson(entity: CardDetailVo): JsonMap {
  return entity.toJson();
}

const cardProductInfoVoSchema = defineSchema({
  id: integer,
  productId: integer,
  title: text,
  bankCardNature: text,
  cardMode: text,
  cardBrand: text,
  cardImage: text,
  bankcardRegion: text,
  cardBin: text,
  ccy: text,
  applyFee: number,
  rechargeFee: number,
  rechargeMinLimit: number,
  activeMinLimit: number,
  pledgeZanthAmount: number,
  pledgeZanthEquateUsdtAmount: number,
  createTime: text,
  updateTime: text,
  version: integer,
});

export class CardProductInfoVo extends jsonEntity(cardProductInfoVoSchema) {
  static fromJson(json: JsonMap): CardProductInfoVo {
    return $CardProductInfoVoFromJson(json);
  }
}

export function $CardProductInfoVoFromJson(json: JsonMap): CardProductInfoVo {
  return readEntity(new CardProductInfoVo(), cardProductInfoVoSchema, json);
}

export function $CardProductInfoVoToJson(entity: CardProductInfoVo): JsonMap {
  return entity.toJson();
}

const cardInvitationCodeVoSchema = defineSchema({
  id: integer,
  accUuid: text,
  invitationCode: text,
  createTime: text,
  updateTime: text,
  version: integer,
});

export class CardInvitationCodeVo extends jsonEntity(cardInvitationCodeVoSchema) {
  static fromJson(json: JsonMap): CardInvitationCodeVo {
    return $CardInvitationCodeVoFromJson(json);
  }
}

export function $CardInvitationCodeVoFromJson(json: JsonMap): CardInvitationCodeVo {
  return readEntity(new CardInvitationCodeVo(), cardInvitationCodeVoSchema, json);
}

export function $CardInvitationCodeVoToJson(entity: CardInvitationCodeVo): JsonMap {
  return entity.toJson();
}

const userCardFlowVoSchema = defineSchema({
  id: integer,
  cardUid: integer,
  cardUserId: integer,
  userBankcardId: text,
  flowType: text,
  amount: number,
  balanceBefore: number,
  balanceAfter: number,
  status: text,
  orderNo: text,
  eventId: text,
  remark: text,
  createTime: integer,
});

export class UserCardFlowVo extends jsonEntity(userCardFlowVoSchema) {
  static fromJson(json: JsonMap): UserCardFlowVo {
    return $UserCardFlowVoFromJson(json);
  }
}

export function $UserCardFlowVoFromJson(json: JsonMap): UserCardFlowVo {
  return readEntity(new UserCardFlowVo(), userCardFlowVoSchema, json);
}

export function $UserCardFlowVoToJson(entity: UserCardFlowVo): JsonMap {
  return entity.toJson();
}

/** The page frame the card record lists share; `list` is the page's rows. */
function pageFields<L>(list: L) {
  return {
    pageNum: integer,
    pageSize: integer,
    total: integer,
    pages: integer,
    hasNextPage: boolean,
    hasPreviousPage: boolean,
    list,
  };
}

const userCardFlowPageSchema = defineSchema(pageFields(listOf('UserCardFlowVo')));

export class UserCardFlowPage extends jsonEntity(userCardFlowPageSchema) {
  static fromJson(json: JsonMap): UserCardFlowPage {
    return $UserCardFlowPageFromJson(json);
  }
}

export function $UserCardFlowPageFromJson(json: JsonMap): UserCardFlowPage {
  return readEntity(new UserCardFlowPage(), userCardFlowPageSchema, json);
}

export function $UserCardFlowPageToJson(entity: UserCardFlowPage): JsonMap {
  return entity.toJson();
}

const userCardOrderVoSchema = defineSchema({
  id: integer,
  cardUid: integer,
  cardUserId: integer,
  userBankcardId: text,
  orderNo: text,
  orderType: text,
  status: text,
  amount: number,
  fee: number,
  thirdOrderId: text,
  failureReason: text,
  createTime: integer,
  updateTime: integer,
});

export class UserCardOrderVo extends jsonEntity(userCardOrderVoSchema) {
  static fromJson(json: JsonMap): UserCardOrderVo {
    return $UserCardOrderVoFromJson(json);
  }
}

export function $UserCardOrderVoFromJson(json: JsonMap): UserCardOrderVo {
  return readEntity(new UserCardOrderVo(), userCardOrderVoSchema, json);
}

export function $UserCardOrderVoToJson(entity: UserCardOrderVo): JsonMap {
  return entity.toJson();
}

const userCardOrderPageSchema = defineSchema(pageFields(listOf('UserCardOrderVo')));

export class UserCardOrderPage extends jsonEntity(userCardOrderPageSchema) {
  static fromJson(json: JsonMap): UserCardOrderPage {
    return $UserCardOrderPageFromJson(json);
  }
}

export function $UserCardOrderPageFromJson(json: JsonMap): UserCardOrderPage {
  return readEntity(new UserCardOrderPage(), userCardOrderPageSchema, json);
}

export function $UserCardOrderPageToJson(entity: UserCardOrderPage): JsonMap {
  return entity.toJson();
}

const cardActivationRecordVoSchema = defineSchema({
  id: integer,
  accUuid: text,
  cardUid: integer,
  cardUserId: integer,
  userBankcardId: text,
  productId: integer,
  cardNo: text,
  status: integer,
  failedReason: text,
  address: text,
  address2: text,
  city: text,
  state: text,
  countryCode: text,
  postCode: text,
  mobilePrefix: text,
  mobile: text,
  createTime: integer,
  completedTime: integer,
  updateTime: integer,
  version: integer,
});

export class CardActivationRecordVo extends jsonEntity(cardActivationRecordVoSchema, {
  redactedText: 'CardActivationRecordVo(敏感资料已隐藏)',
}) {
  static fromJson(json: JsonMap): CardActivationRecordVo {
    return $CardActivationRecordVoFromJson(json);
  }
}

export function $CardActivationRecordVoFromJson(json: JsonMap): CardActivationRecordVo {
  return readEntity(new CardActivationRecordVo(), cardActivationRecordVoSchema, json);
}

export function $CardActivationRecordVoToJson(entity: CardActivationRecordVo): JsonMap {
  return entity.toJson();
}

const cardActivationRecordPageSchema = defineSchema(pageFields(listOf('CardActivationRecordVo')));

export class CardActivationRecordPage extends jsonEntity(cardActivationRecordPageSchema) {
  static fromJson(json: JsonMap): CardActivationRecordPage {
    return $CardActivationRecordPageFromJson(json);
  }
}

export function $CardActivationRecordPageFromJson(json: JsonMap): CardActivationRecordPage {
  return readEntity(new CardActivationRecordPage(), cardActivationRecordPageSchema, json);
}

export function $CardActivationRecordPageToJson(entity: CardActivationRecordPage): JsonMap {
  return entity.toJson();
}
