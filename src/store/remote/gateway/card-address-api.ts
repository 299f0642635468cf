/*
 * Lists, reads, saves and deletes delivery addresses, and lists the regions they can name. Every
 * call goes through one private post method, which checks the caller's session before sending and
 * again after the answer, then hands out the decoded data. Save fields are trimmed and checked
 * locally first, so bad input never reaches the network. Decoders accept several spellings of a
 * key and keep ids as text beside their numeric form. The provider at the end supplies the session
 * check, bound to one sign-in epoch and one screen.
 */
import { AppLocalization } from '@support/l10n/app-localization';
import { provider } from '@system/di';
import { numberText } from '@system/json/json-text';
import {
  type GatewayApiClient,
  GatewayClientFailure,
  type GatewayDecoder,
  GatewayEndpoint,
  GatewayException,
  type SessionCheck,
} from '@system/network/gateway';
import type { JsonMap } from '../../entity-registry/base/json-convert-content';
import { CardDeliveryRegionVo, isValidRegionIdText } from '../../models/card-delivery-region-vo';
import { CardUserAddressVo } from '../../models/card-user-address-vo';
import { gatewaySessionProvider, sessionHoldsEpoch } from './gateway-session';
import {
  cardAddressFields as f,
  fieldValue,
  formatFailure,
  type JsonRecord,
  utf8Length,
} from './record-checks';
import { wrapperProvider } from './wrapper-provider';

/** The bounded keys of a saved address, in the order they are checked, with their byte limits. */
export const CARD_ADDRESS_LIMITS: readonly (readonly [string, number])[] = Object.freeze([
  ['name', 128],
  ['phone', 32],
  ['country', 128],
  ['city', 190],
  ['street', 500],
  ['postal_code', 32],
]);

/** The refusal of fields that are missing or too long, in the app's language. */
function invalidAddress(): GatewayException {
  // Built at each refusal, so the message follows the language in use at that moment.
  return new GatewayException({
    kind: 'client',
    code: 'INVALID_ARGUMENT',
    message: AppLocalization.t('mail_address_fields_invalid'),
  });
}

/** The first key that is present and not null. */
function either(json: JsonRecord, ...keys: string[]): unknown {
  // The order of the keys is their priority. The first value that is not null wins even when its
  // type is wrong: a numeric street reads as null later, and receiverAddress is not tried.
  for (const key of keys) {
    const value = fieldValue(json, key);
    if (value !== null) return value;
  }
  return null;
}

/** An integer id, exact beyond the double range. */
function integerOf(text: string | null): number | bigint | null {
  // Text with a fraction, blanks or letters gives null, not a failure.
  if (text === null || !/^-?\d+$/.test(text)) return null;
  const number = Number(text);
  // "17" becomes the number 17. "9007199254740993" would round to 9007199254740992 as a number, so
  // the bigint is made from the text, not from the rounded value.
  return Number.isSafeInteger(number) ? number : BigInt(text);
}

export function decodeCardAddress(payload: unknown): CardUserAddressVo {
  const json = f.object(payload);
  const id = f.string(fieldValue(json, 'id'));
  // The id is the one field an address cannot lack; a numeric id counts as missing, since only
  // strings are read. The other fields may be null.
  if (id === null) throw formatFailure('地址缺少 ID');
  const address = new CardUserAddressVo();
  const regionId = f.string(either(json, 'country_region_id', 'countryRegionId'));
  // The text is kept beside the number because an id such as "addr-x" has no numeric form but
  // still names the address in detail and delete.
  address.resourceIdText = id;
  address.id = integerOf(id);
  address.deliveryRegionIdText = regionId;
  address.countryRegionId = integerOf(regionId);
  address.country = f.string(fieldValue(json, 'country'));
  address.countryCode = f.string(either(json, 'country_code', 'countryCode'));
  address.city = f.string(fieldValue(json, 'city'));
  address.region = f.string(fieldValue(json, 'region'));
  address.receiverName = f.string(either(json, 'name', 'receiverName'));
  address.receiverMobile = f.string(either(json, 'phone', 'receiverMobile'));
  address.receiverAddress = f.string(either(json, 'street', 'receiverAddress'));
  address.postCode = f.string(either(json, 'postal_code', 'postCode'));
  address.address2 = f.string(fieldValue(json, 'address2'));
  address.state = f.string(fieldValue(json, 'state'));
  address.createTime = f.string(either(json, 'created_at', 'createTime'));
  address.updateTime = f.string(either(json, 'updated_at', 'updateTime'));
  return address;
}

function decodeAddressList(payload: unknown): readonly CardUserAddressVo[] {
  return Object.freeze(
    f
      .list(payload)
      .map(decodeCardAddress)
      .filter((address) => address.state !== 'DELETED'),
  );
}

export function decodeCardRegion(payload: unknown): CardDeliveryRegionVo {
  const json = f.object(payload);
  // The assignments below overwrite what fromJson read for the same properties, so they have to
  // come after it.
  const region = CardDeliveryRegionVo.fromJson(json as JsonMap);
  const raw = fieldValue(json, 'id');
  // Unlike an address, a region may send its id as a number. Null becomes the empty text, which
  // the check below rejects.
  const text =
    typeof raw === 'string' ? raw : (numberText(raw) ?? (raw === null ? '' : String(raw)));
  const valid = isValidRegionIdText(text);
  // An invalid id such as 0 or 2^63 leaves both forms null. The region is not refused here;
  // decodeRegionList drops it.
  region.id = valid ? integerOf(text) : null;
  region.regionIdText = valid ? text : null;
  region.countryRegion = f.string(
    either(json, 'countryRegion', 'country_region', 'country', 'name'),
  );
  region.countryRegionZh = f.string(either(json, 'countryRegionZh', 'country_region_zh'));
  region.nationalCode = f.string(
    either(json, 'nationalCode', 'national_code', 'country_code', 'countryCode'),
  );
  return region;
}

function decodeRegionList(payload: unknown): readonly CardDeliveryRegionVo[] {
  return Object.freeze(
    f
      .list(payload)
      .map(decodeCardRegion)
      .filter((region) => region.deliveryRegionId !== null && region.countryRegion !== null),
  );
}

/** The trimmed save fields, or the one refusal. */
export function checkedAddressFields(
  fields: Readonly<Record<string, string>>,
): Record<string, string> {
  const trimmed: Record<string, string> = {};
  // Keys outside the limits table, such as address2 or id, are trimmed and passed on as well.
  // Trimming comes first, so a value of blanks counts as empty.
  for (const [key, value] of Object.entries(fields)) trimmed[key] = value.trim();
  for (const [key, limit] of CARD_ADDRESS_LIMITS) {
    // Bytes, not characters: a name of 43 three-byte characters is 129 bytes and exceeds 128. A
    // missing key is measured as empty and refused.
    const length = utf8Length(trimmed[key] ?? '');
    if (length === 0 || length > limit) throw invalidAddress();
  }
  if (!isValidRegionIdText(trimmed.country_region_id ?? '')) throw invalidAddress();
  // Both lines share one limit of 1000 bytes with the joining space counted: a street of 500
  // leaves 499 for address2. The outer trim removes that space when there is no address2.
  const lines = `${trimmed.street ?? ''} ${trimmed.address2 ?? ''}`.trim();
  if (utf8Length(lines) > 1000) throw invalidAddress();
  return trimmed;
}

const BASE = '/api/card/user/address';

/** The delivery addresses of physical cards and the regions they may name. */
export class CardAddressApi {
  constructor(readonly client: GatewayApiClient) {}

  async #post<T>(
    path: string,
    isSessionCurrent: SessionCheck,
    decoder: GatewayDecoder<T>,
    body: unknown = {},
    idempotencyKey: string | null = null,
  ): Promise<T> {
    // Since the method is async, this throw reaches the caller as a rejected promise, like the
    // later failures.
    if (!isSessionCurrent()) throw GatewayClientFailure.sessionChangedBeforeSending;
    const endpoint = GatewayEndpoint.post(path, decoder, {
      idempotency: idempotencyKey === null ? 'none' : 'required',
      responseFormat: 'cardV1LegacyEnvelope',
      sensitiveRequestBody: true,
      sensitiveResponse: true,
    });
    const result = await this.client.request(endpoint, {
      data: body,
      idempotencyKey,
      isSessionCurrent,
    });
    // The session may have changed while the request was under way, and data of the old one must
    // not reach the new. For a save or delete this failure does not mean that the server left the
    // address unchanged.
    if (!isSessionCurrent()) throw GatewayClientFailure.sessionChanged;
    return result.requireData();
  }

  /** The addresses not deleted, in server order. */
  list(isSessionCurrent: SessionCheck): Promise<readonly CardUserAddressVo[]> {
    return this.#post(`${BASE}/list`, isSessionCurrent, decodeAddressList);
  }

  detail(id: string, isSessionCurrent: SessionCheck): Promise<CardUserAddressVo> {
    return this.#post(
      `${BASE}/detail/${encodeURIComponent(id)}`,
      isSessionCurrent,
      decodeCardAddress,
    );
  }

  /** Adds an address, or updates one when the fields hold the key "id" (even empty). */
  async save(
    fields: Readonly<Record<string, string>>,
    idempotencyKey: string | null,
    isSessionCurrent: SessionCheck,
  ): Promise<CardUserAddressVo> {
    const trimmed = checkedAddressFields(fields);
    // The key alone decides, so a caller that adds an address must leave "id" out, not set it to
    // "".
    const path = `${BASE}/${Object.hasOwn(trimmed, 'id') ? 'update' : 'add'}`;
    return this.#post(path, isSessionCurrent, decodeCardAddress, trimmed, idempotencyKey);
  }

  async delete(
    id: string,
    idempotencyKey: string | null,
    isSessionCurrent: SessionCheck,
  ): Promise<void> {
    const echoed = (payload: unknown): true => {
      // Compared with the id as the caller gave it, not its encoded form. A success answer with a
      // different or missing id fails the delete.
      if (f.string(fieldValue(f.object(payload), 'id')) !== id) {
        throw formatFailure('删除响应缺少地址 ID');
      }
      return true;
    };
    const path = `${BASE}/delete/${encodeURIComponent(id)}`;
    await this.#post(path, isSessionCurrent, echoed, {}, idempotencyKey);
  }

  /** The regions an address can name, in server order. */
  regions(isSessionCurrent: SessionCheck): Promise<readonly CardDeliveryRegionVo[]> {
    return this.#post('/api/card/delivery/region/list', isSessionCurrent, decodeRegionList);
  }
}

export const cardAddressApiProvider = wrapperProvider(
  'cardAddressApiProvider',
  (c) => new CardAddressApi(c),
);

/** The session guard an address screen hands to every call, with the epoch it stands for. */
export interface CardAddressSession {
  readonly current: SessionCheck;
  readonly epoch: number;
}

/**
 * Rebuilt at every login, logout and switch; a guard from before answers false for good, and
 * so does one whose screen has gone.
 */
export const cardAddressSessionProvider = provider<CardAddressSession>(
  (ref) => {
    const session = ref.read(gatewaySessionProvider);
    // Watching the epoch is what rebuilds the guard; the value is captured here and stays fixed
    // for this guard's life.
    const [epoch] = ref.watch(session.signedInEpoch);
    let disposed = false;
    ref.onDispose(() => {
      disposed = true;
    });
    // Reads the live session at each call and compares it with the captured epoch. The disposed
    // flag is needed besides, because the epoch can still hold after the screen has gone.
    const current = (): boolean => !disposed && sessionHoldsEpoch(session, epoch);
    return Object.freeze({ current, epoch });
  },
  { name: 'cardAddressSessionProvider', autoDispose: true },
);
