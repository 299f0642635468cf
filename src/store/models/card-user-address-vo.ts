import type { JsonMap } from '../entity-registry/base/json-convert-content';
import {
  clientSet,
  defineSchema,
  integer,
  jsonEntity,
  number,
  readEntity,
  text,
} from '../entity-registry/base/json-entity';

const cardUserAddressVoSchema = defineSchema({
  id: integer,
  accUuid: text,
  cardUid: integer,
  addressId: integer,
  country: text,
  countryRegionId: integer,
  city: text,
  receiverName: text,
  receiverMobile: text,
  receiverAddress: text,
  postCode: text,
  price: number,
  createTime: text,
  updateTime: text,
  version: integer,
  /** The address service's id. */
  resourceIdText: clientSet(text),
  deliveryRegionIdText: clientSet(text),
  countryCode: clientSet(text),
  /** State or province. */
  region: clientSet(text),
  address2: clientSet(text),
  /** One of `CARD_ADDRESS_STATES`. */
  state: clientSet(text),
});

/** The states an address can be in; address lists leave out "DELETED" ones. */
export const CARD_ADDRESS_STATES = [
  'ACTIVE',
  'SYNC_PENDING',
  'SYNC_UNKNOWN',
  'SYNC_FAILED',
  'DELETED',
] as const;

export type CardAddressState = (typeof CARD_ADDRESS_STATES)[number];

/**
 * A delivery address. Its text forms (string conversion, Node's inspect, `JSON.stringify`) never
 * show its contents; `toJson()` is the writer.
 */
export class CardUserAddressVo extends jsonEntity(cardUserAddressVoSchema, {
  redactedText: 'CardUserAddressVo(敏感资料已隐藏)',
}) {
  static fromJson(json: JsonMap): CardUserAddressVo {
    return $CardUserAddressVoFromJson(json);
  }

  /** The address id used in card-address calls. */
  get resourceId(): string | null {
    if (this.resourceIdText !== null) return this.resourceIdText;
    return this.id === null ? null : this.id.toString();
  }

  get deliveryRegionId(): string | null {
    if (this.deliveryRegionIdText !== null) return this.deliveryRegionIdText;
    return this.countryRegionId === null ? null : this.countryRegionId.toString();
  }

  get isActive(): boolean {
    return this.state === 'ACTIVE';
  }

  get isSyncPending(): boolean {
    return this.state === 'SYNC_PENDING' || this.state === 'SYNC_UNKNOWN';
  }
}

export function $CardUserAddressVoFromJson(json: JsonMap): CardUserAddressVo {
  return readEntity(new CardUserAddressVo(), cardUserAddressVoSchema, json);
}

export function $CardUserAddressVoToJson(entity: CardUserAddressVo): JsonMap {
  return entity.toJson();
}
