/*
 * Builds the card-service routes around one CardHolder per user, which the handlers read and
 * change in place. The steps build on each other: a customer must exist before documents can be
 * uploaded for it, and a verification can only name documents stored for that customer. Reviews
 * and address syncs do not finish within the request; they end in callbacks on the sandbox clock,
 * which first recheck that their record is still current. The submitted last name or receiver name
 * chooses how such a callback ends, so a client can bring about each outcome on purpose.
 */
import { randomBytes } from 'node:crypto';
import { CARD_WALLET } from '../book';
import {
  addressInUse,
  CARD_HOLDER_REJECTION,
  type CardAddress,
  type CardFilePurpose,
  type CardHolder,
  cardHolder,
  type KycState,
} from '../cards';
import { isoAt } from '../clock';
import { formatAmount } from '../money';
import { readForm } from '../multipart';
import {
  bytesReply,
  cardFailure,
  cardOk,
  errorObject,
  type ReplyFormat,
  rawObject,
  type SandboxReply,
} from '../replies';
import type { SandboxState, SandboxUser } from '../state';
import { bodyOf, isObject, type Route, type RouteContext } from './route';

// The card service: wallet, card customer and its verification, documents, countries, delivery
// addresses and regions. Answers use the card envelope, raw objects or bytes, as the service does.

/** How long a verification review takes, and the address sync after a save. */
export const KYC_REVIEW_MS = 60_000;
export const ADDRESS_SYNC_MS = 5_000;
/** Last names that end a review otherwise than approved. */
export const KYC_REJECT_LAST_NAME = 'Rejected';
/**
 * Ends in CHANGES_REQUIRED, which is not an open state, so the customer may submit again.
 */
export const KYC_CHANGES_LAST_NAME = 'Changes';
/**
 * Ends in PENDING, which still counts as open: further submissions are refused with KYC_IN_REVIEW.
 */
export const KYC_PENDING_LAST_NAME = 'Pending';
/** Address receiver names that end the sync otherwise than active. */
export const ADDRESS_SYNC_FAILED_NAME = 'Sync Failed';
export const ADDRESS_SYNC_UNKNOWN_NAME = 'Sync Unknown';
const FILE_TTL_MS = 24 * 3600 * 1000;
/**
 * 10,485,760 bytes; a document of exactly this size is still accepted.
 */
const MAX_FILE_BYTES = 10 * 1024 * 1024;
/**
 * The largest signed 64-bit integer, 9223372036854775807. It has to be a bigint, because a
 * JavaScript number would round it up to 9223372036854775808 and let one id too many through.
 */
const MAX_REGION_ID = 2n ** 63n - 1n;
const PURPOSES: readonly CardFilePurpose[] = [
  'ID_FRONT',
  'ID_BACK',
  'SELFIE',
  'SUPPORTING_DOCUMENT',
];
/**
 * Limits in this module count UTF-8 bytes, not characters: "中国" has length 2 but takes 6 bytes.
 */
const bytes = (text: string) => Buffer.byteLength(text, 'utf8');

/** A card-service endpoint whose handler gets the caller's card store. */
export function cardRoute(
  method: Route['method'],
  path: string,
  format: ReplyFormat,
  handle: (ctx: RouteContext, holder: CardHolder) => SandboxReply | Promise<SandboxReply>,
  idempotency: Route['idempotency'] = 'none',
): Route {
  return {
    method,
    path,
    auth: 'bearer',
    idempotency,
    format,
    // The non-null assertion on ctx.user relies on the "bearer" setting above; a public route
    // could not use this wrapper.
    handle: (ctx) => handle(ctx, cardHolder(ctx.state, ctx.user!.uid)),
  };
}

const invalid = (message: string) => cardFailure(400, 'INVALID_ARGUMENT', message);
const noCustomer = () => cardFailure(404, 'NOT_FOUND', 'No card customer for this user.');

// --- wallet ---------------------------------------------------------------------------------

function wallet(state: SandboxState, user: SandboxUser, holder: CardHolder): SandboxReply {
  // The amounts come from the book, under the user's id and the card wallet's key with USDT as its
  // token. The holder only adds whether the wallet is blocked and whether a customer has been
  // opened.
  const balance = state.book.balance(user.uid, { ...CARD_WALLET, tokenCode: 'USDT' });
  return rawObject({
    id: `VW-${user.uid}`,
    account_type: 'USER_VISA',
    currency: 'USDT',
    blocked: holder.walletBlocked,
    // The card service writes cents at least, as every card amount ("1234.50").
    available: formatAmount(balance.available, 2),
    frozen: formatAmount(balance.frozen, 2),
    main_wallet: {
      currency: 'USDT',
      state: holder.customer === undefined ? 'NOT_OPENED' : 'ACTIVE',
      available: formatAmount(balance.available, 2),
    },
    updated_at: state.clock.iso(),
  });
}

// --- customer and verification --------------------------------------------------------------

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Opens the one card customer a user can have. The address is validated first, so a bad one
 * answers 400 even when a customer already exists.
 */
function createCustomer(state: SandboxState, holder: CardHolder, json: unknown): SandboxReply {
  const email = bodyOf(json).email;
  // The NUL test is needed on its own: NUL is not white space, so the pattern alone would let it
  // through.
  if (typeof email !== 'string' || !EMAIL.test(email) || bytes(email) > 190 || email.includes('\0'))
    return invalid('"email" must be an e-mail address of at most 190 bytes.');
  if (holder.customer !== undefined)
    return cardFailure(409, 'CUSTOMER_EXISTS', 'This user already has a card customer.');
  holder.customer = { id: state.nextId('EU-'), email, createdAt: state.clock.now() };
  return cardOk({ id: holder.customer.id, email, created_at: state.clock.iso() });
}

function kycRecord(holder: CardHolder): SandboxReply {
  const customer = holder.customer;
  if (customer === undefined) return noCustomer();
  const kyc = holder.kyc;
  // A customer who never submitted is answered in the service's older form.
  if (kyc === undefined)
    return cardOk({ id: '', status: 'init', end_user_id: customer.id, fields: {}, file_ids: [] });
  // Fields and file ids are copied, so the reply does not share objects with the stored record.
  // The revision key is left out entirely, not sent as null, when the holder hides it.
  return cardOk({
    id: kyc.id,
    state: kyc.state,
    end_user_id: customer.id,
    reason: kyc.reason,
    ...(holder.kycRevisionHidden ? {} : { revision: kyc.revision }),
    fields: { ...kyc.fields },
    file_ids: [...kyc.fileIds],
    submitted_at: isoAt(kyc.submittedAt),
  });
}

/**
 * Largest size of each field in bytes. readFields also takes the accepted names from here, so a
 * new field needs an entry before it can be submitted.
 */
const FIELD_LIMITS: Readonly<Record<string, number>> = {
  firstName: 128,
  lastName: 128,
  idNo: 128,
  birthday: 10,
  countryCode: 8,
  certType: 32,
  email: 254,
  nationCode: 8,
  areaCode: 12,
  phone: 32,
  fileType: 32,
  referenceType: 32,
  referenceId: 128,
};
/**
 * Each name here must also have a limit above; otherwise readFields would refuse it as unknown
 * when sent and as missing when left out.
 */
const REQUIRED_FIELDS = ['firstName', 'lastName', 'idNo', 'birthday', 'countryCode', 'certType'];
// biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters it refuses
const LINE_OR_NUL = /[\x00\r\n]/;

/**
 * Takes a calendar date that exists and is not in the future; today's UTC date passes, since its
 * midnight is not after now.
 */
function realPastDate(text: string, now: number): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const at = Date.parse(`${text}T00:00:00Z`);
  // A parser may roll 2023-02-30 over to 2 March. Formatting the result back then gives
  // "2023-03-02", which differs from the text, so the date is refused. The finite check must come
  // first, because toISOString throws on an invalid date.
  return Number.isFinite(at) && new Date(at).toISOString().slice(0, 10) === text && at <= now;
}

/** The submitted fields, or the reason they are refused. */
function readFields(value: unknown, now: number): Record<string, string> | string {
  // Refusals come back as a plain string and success as an object; submitKyc tells them apart with
  // typeof.
  if (!isObject(value)) return '"fields" must be an object.';
  const fields: Record<string, string> = {};
  for (const [name, raw] of Object.entries(value)) {
    const limit = FIELD_LIMITS[name];
    if (limit === undefined) return `"${name}" is not a verification field.`;
    // Tested before trimming, so a line break at the very end is refused too, not silently
    // removed.
    if (typeof raw !== 'string' || LINE_OR_NUL.test(raw)) return `"${name}" must be one line.`;
    // The limit applies to the trimmed text, which is also what is stored; surrounding spaces do
    // not count.
    const text = raw.trim();
    if (bytes(text) > limit) return `"${name}" is longer than ${limit} bytes.`;
    fields[name] = text;
  }
  // Runs after the whole object is read, so a required field that was left out and one holding
  // only spaces are refused alike.
  for (const name of REQUIRED_FIELDS)
    if ((fields[name] ?? '') === '') return `"${name}" is required.`;
  if (!realPastDate(fields.birthday!, now)) return '"birthday" must be a past date (yyyy-mm-dd).';
  return fields;
}

/**
 * States in which a new submission is refused. REJECTED and CHANGES_REQUIRED are left out on
 * purpose of resubmission, while APPROVED has its own refusal in submitKyc.
 */
const OPEN_STATES: ReadonlySet<KycState> = new Set(['SUBMITTING', 'SUBMITTED', 'PENDING']);

/**
 * Stores a new verification and schedules its review. The checks run from the customer through the
 * earlier verification and the fields to the documents, and nothing is stored until all have
 * passed, so a refused request leaves the previous record as it was.
 */
function submitKyc(state: SandboxState, holder: CardHolder, json: unknown): SandboxReply {
  const customer = holder.customer;
  if (customer === undefined) return noCustomer();
  const previous = holder.kyc;
  if (previous !== undefined && OPEN_STATES.has(previous.state))
    return cardFailure(409, 'KYC_IN_REVIEW', 'The verification is already under review.');
  if (previous?.state === 'APPROVED')
    return cardFailure(409, 'KYC_ALREADY_APPROVED', 'The verification is already approved.');
  const body = bodyOf(json);
  const fields = readFields(body.fields, state.clock.now());
  if (typeof fields === 'string') return invalid(fields);
  const ids = body.file_ids;
  if (!Array.isArray(ids) || ids.length === 0 || ids.some((id) => typeof id !== 'string'))
    return invalid('"file_ids" must list the uploaded documents.');
  // Each document must belong to this customer and still be valid. A document whose expiry equals
  // the current time already counts as expired.
  for (const id of ids as string[]) {
    const file = holder.files.get(id);
    if (file === undefined || file.customerId !== customer.id)
      return cardFailure(400, 'FILE_NOT_FOUND', `No uploaded document ${id}.`);
    if (file.expiresAt <= state.clock.now())
      return cardFailure(400, 'FILE_EXPIRED', `The document ${id} has expired; upload it again.`);
  }
  // A resubmission replaces the whole record under a new id but continues the count: the first
  // revision is 1, the one after a rejection is 2. Document ids listed twice are kept once, in
  // their first position.
  const kyc = {
    id: state.nextId('KYC-'),
    state: 'SUBMITTED' as KycState,
    reason: null as string | null,
    revision: (previous?.revision ?? 0) + 1,
    fields,
    fileIds: [...new Set(ids as string[])],
    submittedAt: state.clock.now(),
  };
  holder.kyc = kyc;
  state.clock.at(state.clock.now() + KYC_REVIEW_MS, () => {
    // Compares the object itself, not the id: if another record has taken its place by now, this
    // review must not touch it.
    if (holder.kyc !== kyc) return;
    if (fields.lastName === KYC_REJECT_LAST_NAME) {
      kyc.state = 'REJECTED';
      kyc.reason = CARD_HOLDER_REJECTION;
    } else if (fields.lastName === KYC_PENDING_LAST_NAME) {
      // No further callback is scheduled from here, so this review does not move on by itself.
      kyc.state = 'PENDING';
    } else if (fields.lastName === KYC_CHANGES_LAST_NAME) {
      kyc.state = 'CHANGES_REQUIRED';
      kyc.reason = 'Upload a sharper photo of the back of the document.';
    } else {
      kyc.state = 'APPROVED';
    }
  });
  // The review cannot have ended yet, so the state sent is SUBMITTED. It is named "status" here,
  // while kycRecord names it "state" once a record exists.
  return cardOk({
    id: kyc.id,
    status: kyc.state,
    end_user_id: customer.id,
    ...(holder.kycRevisionHidden ? {} : { revision: kyc.revision }),
  });
}

// --- documents ------------------------------------------------------------------------------

function fileType(data: Buffer): { extension: string; type: string } | undefined {
  // The type is decided by the leading bytes of the content, so neither the file name nor the type
  // the sender declares has a say.
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff)
    return { extension: 'jpg', type: 'image/jpeg' };
  // For a file shorter than eight bytes subarray returns just what is there, and the comparison
  // fails without an error.
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return { extension: 'png', type: 'image/png' };
  if (data.subarray(0, 5).toString('latin1') === '%PDF-')
    return { extension: 'pdf', type: 'application/pdf' };
  return undefined;
}

/**
 * Stores one document for the caller's customer. The form parts are checked first, then the
 * customer, and only then are the bytes read for the size and type checks. Errors are error
 * objects instead of the card envelope, matching the route's "raw" format.
 */
async function upload(
  state: SandboxState,
  holder: CardHolder,
  ctx: RouteContext,
): Promise<SandboxReply> {
  // The content-type header is passed along because it carries the boundary that separates the
  // multipart sections.
  const form = await readForm(ctx.headers['content-type'] ?? '', ctx.raw);
  if (form === undefined)
    return errorObject(400, 'INVALID_ARGUMENT', 'Send the document as multipart/form-data.');
  const customerId = form.get('end_user_id');
  const purpose = form.get('purpose');
  const file = form.get('file');
  if (typeof customerId !== 'string' || customerId === '')
    return errorObject(400, 'INVALID_ARGUMENT', 'Send "end_user_id".');
  if (typeof purpose !== 'string' || !PURPOSES.includes(purpose as CardFilePurpose))
    return errorObject(400, 'INVALID_ARGUMENT', `"purpose" must be one of ${PURPOSES.join(', ')}.`);
  if (file === null || typeof file === 'string')
    return errorObject(400, 'INVALID_ARGUMENT', 'Send the document as the file part "file".');
  // Without a customer the left side is undefined and never equals the text sent, so that case
  // ends in the same 404.
  if (holder.customer?.id !== customerId)
    return errorObject(404, 'CUSTOMER_NOT_FOUND', 'No such card customer.');
  const data = Buffer.from(await file.arrayBuffer());
  if (data.length > MAX_FILE_BYTES)
    return errorObject(413, 'FILE_TOO_LARGE', 'Documents may be at most 10 MiB.');
  const kind = fileType(data);
  if (kind === undefined)
    return errorObject(415, 'UNSUPPORTED_FILE_TYPE', 'Send a JPEG, PNG or PDF document.');
  // contentType is the detected type, and download later serves the document with it. expiresAt
  // lies 24 hours ahead and is what submitKyc tests.
  const stored = {
    // The id names the document in a download path, so it must not be guessable.
    id: `CF-${randomBytes(10).toString('hex')}`,
    customerId,
    purpose: purpose as CardFilePurpose,
    filename: file.name,
    contentType: kind.type,
    data,
    expiresAt: state.clock.now() + FILE_TTL_MS,
  };
  holder.files.set(stored.id, stored);
  return rawObject(
    {
      id: stored.id,
      purpose: stored.purpose,
      size: data.length,
      content_type: kind.type,
      expires_at: isoAt(stored.expiresAt),
    },
    201,
  );
}

/**
 * Looks only in the caller's own store, so the id of another user's document answers 404 just like
 * an unknown one.
 */
function download(holder: CardHolder, fileId: string): SandboxReply {
  const file = holder.files.get(fileId);
  if (file === undefined) return errorObject(404, 'NOT_FOUND', 'No such document.');
  return bytesReply(file.data, file.contentType);
}

// --- countries ------------------------------------------------------------------------------

/** The service spells its keys differently per row; two rows are ones a client must drop. */
export const COUNTRIES: readonly Record<string, unknown>[] = [
  {
    id: 1,
    value: 'HK',
    profValue: 'HK',
    enName: 'Hong Kong',
    name: '中国香港',
    telephoneCode: '852',
    needCertificate: true,
  },
  {
    id: 2,
    countryCode: 'SG',
    prof_value: 'SG',
    en_name: 'Singapore',
    name: '新加坡',
    telephoneCode: '65',
    needCertificate: true,
  },
  {
    id: 3,
    country_code: 'GB',
    alpha2: 'GB',
    name: 'United Kingdom',
    telephoneCode: '44',
    needCertificate: false,
  },
  {
    id: 4,
    code: 'AE',
    alpha2: 'AE',
    enName: 'United Arab Emirates',
    name: '阿联酋',
    telephoneCode: '971',
    needCertificate: true,
  },
  {
    id: 5,
    value: 'US',
    profValue: 'US',
    en_name: 'United States',
    name: '美国',
    telephoneCode: '1',
    needCertificate: true,
  },
  {
    id: 6,
    value: 'JP',
    alpha2: 'JP',
    enName: 'Japan',
    name: '日本',
    telephoneCode: '81',
    needCertificate: false,
  },
  {
    id: 7,
    value: 'CN',
    profValue: 'CN',
    enName: 'China',
    name: '中国',
    telephoneCode: '86',
    needCertificate: false,
  },
  {
    id: 90,
    value: 156,
    profValue: 'CN',
    enName: 'Numeric value',
    name: '数字',
    telephoneCode: '86',
  },
  {
    id: 91,
    value: 'TOOLONGCC',
    profValue: 'XX',
    enName: 'Nine-byte value',
    name: '过长',
    telephoneCode: '0',
  },
];

// --- addresses and regions ------------------------------------------------------------------

/** Ids as the service writes them: numbers and texts, the largest 64-bit one, rows to drop. */
export const REGIONS: readonly Record<string, unknown>[] = [
  {
    id: 5,
    countryRegion: 'Singapore',
    countryRegionZh: '新加坡',
    nationalCode: '65',
    price: '15',
    local: 'en',
  },
  {
    id: '12',
    country_region: 'Hong Kong',
    country_region_zh: '中国香港',
    national_code: '852',
    price: '10',
  },
  { id: 86, countryRegion: 'China', countryRegionZh: '中国', nationalCode: '86', price: '12' },
  { id: '9223372036854775807', country: 'United Kingdom', country_code: '44', price: '25' },
  { id: 31, name: 'United Arab Emirates', countryCode: '971', price: '20' },
  { id: 0, countryRegion: 'Nowhere', nationalCode: 'ZZ' },
  { id: '9223372036854775808', countryRegion: 'Beyond the largest id', nationalCode: 'ZZ' },
  { id: 44, countryRegion: '', nationalCode: 'ZZ' },
];

/**
 * Takes decimal digits only, so an empty text, "-1" and "1.5" fail before BigInt could throw on
 * them. The range is 1 to the largest 64-bit id: "9223372036854775807" passes, "0" and
 * "9223372036854775808" do not.
 */
function validRegionId(text: string): boolean {
  if (!/^\d+$/.test(text)) return false;
  const value = BigInt(text);
  return value > 0n && value <= MAX_REGION_ID;
}

/**
 * The regions an address may name, derived from REGIONS so the two cannot drift apart. The ids 5,
 * 12, 86, 31 and 9223372036854775807 stay; 0 and 9223372036854775808 fail the range, and 44 fails
 * for its empty name. Ids are compared as text, so "05" passes validRegionId but is not found
 * here.
 */
const KNOWN_REGION_IDS: ReadonlySet<string> = new Set(
  REGIONS.filter((row) => {
    // Takes the first spelling that is present. An empty text counts as present for "??", so the
    // row is dropped without trying the next key.
    const name = row.countryRegion ?? row.country_region ?? row.country ?? row.name;
    return validRegionId(String(row.id)) && typeof name === 'string' && name.trim() !== '';
  }).map((row) => String(row.id)),
);

/**
 * The keys copied from a request; others are ignored. None may be called "id", as addressJson
 * spreads these fields after the id and would overwrite it.
 */
const ADDRESS_KEYS = [
  'name',
  'phone',
  'country',
  'country_region_id',
  'country_code',
  'region',
  'city',
  'street',
  'address2',
  'postal_code',
];
/**
 * A key listed here is also required, because readAddress refuses an empty text. The region id has
 * its own check, and the remaining keys are optional.
 */
const ADDRESS_LIMITS: readonly [string, number][] = [
  ['name', 128],
  ['phone', 32],
  ['country', 128],
  ['city', 190],
  ['street', 500],
  ['postal_code', 32],
];

function addressJson(address: CardAddress): Record<string, unknown> {
  return {
    id: address.id,
    ...address.fields,
    state: address.state,
    created_at: isoAt(address.createdAt),
    updated_at: isoAt(address.updatedAt),
  };
}

/** The saved texts, or a refusal. */
function readAddress(
  json: unknown,
): { fields: Record<string, string> } | { refusal: SandboxReply } {
  // Returns an object with either "fields" or "refusal", which saveAddress tells apart with "in".
  // It changes nothing in the store.
  const body = bodyOf(json);
  const fields: Record<string, string> = {};
  for (const key of ADDRESS_KEYS) {
    const value = body[key];
    // Null is treated as left out, so an optional key may be sent as null.
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') return { refusal: invalid(`"${key}" must be a text.`) };
    fields[key] = value.trim();
  }
  for (const [key, limit] of ADDRESS_LIMITS) {
    const text = fields[key] ?? '';
    if (text === '' || bytes(text) > limit)
      return { refusal: invalid(`"${key}" must have 1 to ${limit} bytes.`) };
  }
  // A malformed id and a well-formed but unknown one get different codes: "abc" answers
  // INVALID_ARGUMENT, "7" answers REGION_NOT_FOUND.
  const region = fields.country_region_id ?? '';
  if (!validRegionId(region))
    return { refusal: invalid('"country_region_id" must be a region id.') };
  if (!KNOWN_REGION_IDS.has(region))
    return {
      refusal: cardFailure(400, 'REGION_NOT_FOUND', 'Cards are not delivered to this region.'),
    };
  // Counts both texts joined by one space. With a street of 500 bytes, "address2" may have 499:
  // 500 + 1 + 499 = 1000.
  if (bytes(`${fields.street} ${fields.address2 ?? ''}`.trim()) > 1000)
    return { refusal: invalid('"street" and "address2" together must have at most 1000 bytes.') };
  return { fields };
}

/** A save starts a sync with the delivery partner; the address is usable once it is done. */
function scheduleSync(state: SandboxState, address: CardAddress): void {
  address.state = 'SYNC_PENDING';
  // Marks this save as the latest. With saves at 0 s and 3 s, the callback at 5 s finds version 2
  // instead of its own 1 and stops; the one at 8 s settles the address.
  address.version += 1;
  const version = address.version;
  state.clock.at(state.clock.now() + ADDRESS_SYNC_MS, () => {
    // A delete also changes the version and the state, so a sync still running cannot bring the
    // address back to life.
    if (address.version !== version || address.state !== 'SYNC_PENDING') return;
    const name = address.fields.name;
    address.state =
      name === ADDRESS_SYNC_FAILED_NAME
        ? 'SYNC_FAILED'
        : name === ADDRESS_SYNC_UNKNOWN_NAME
          ? 'SYNC_UNKNOWN'
          : 'ACTIVE';
    address.updatedAt = state.clock.now();
  });
}

/**
 * Treats a deleted address as absent for updates and deletes. The list and detail routes read the
 * map directly, so they still return it with the state DELETED.
 */
function liveAddress(holder: CardHolder, id: unknown): CardAddress | undefined {
  const address = typeof id === 'string' ? holder.addresses.get(id) : undefined;
  return address === undefined || address.state === 'DELETED' ? undefined : address;
}

const addressNotFound = () => cardFailure(404, 'ADDRESS_NOT_FOUND', 'No such delivery address.');

/**
 * Handles both adding and updating. An update needs a live address, and the new texts are
 * validated before anything is assigned, so a refusal leaves the stored address unchanged.
 */
function saveAddress(
  state: SandboxState,
  holder: CardHolder,
  json: unknown,
  update: boolean,
): SandboxReply {
  const existing = update ? liveAddress(holder, bodyOf(json).id) : undefined;
  if (update && existing === undefined) return addressNotFound();
  const read = readAddress(json);
  if ('refusal' in read) return read.refusal;
  const now = state.clock.now();
  // Ids count up from the size of the store: the first address gets 880001 and, with two stored,
  // the next gets 880003.
  const address: CardAddress = existing ?? {
    // Deleted addresses stay in the store, so the count never gives an id twice.
    id: String(880001 + holder.addresses.size),
    fields: {},
    state: 'SYNC_PENDING',
    createdAt: now,
    updatedAt: now,
    version: 0,
  };
  // The fields are replaced as a whole, not merged: an optional text left out of an update is gone
  // afterwards.
  address.fields = read.fields;
  address.updatedAt = now;
  holder.addresses.set(address.id, address);
  // Runs before the reply is built, so the answer shows SYNC_PENDING, even for an address that was
  // ACTIVE before the update.
  scheduleSync(state, address);
  return cardOk(addressJson(address));
}

function deleteAddress(holder: CardHolder, id: string): SandboxReply {
  const address = liveAddress(holder, id);
  if (address === undefined) return addressNotFound();
  if (addressInUse(holder, id))
    // The card service gives no words for it: the client says why.
    return cardFailure(409, 'ADDRESS_IN_USE', '');
  // Only marked, not removed from the map, because the next id is derived from the map's size.
  address.state = 'DELETED';
  address.version += 1;
  return cardOk({ id: address.id, state: address.state });
}

/**
 * Reads keep the default idempotency "none", including those sent as POST. Creating a customer, a
 * verification or a document requires it, and changes to addresses leave it optional.
 */
export const cardRoutes: Route[] = [
  cardRoute('GET', '/api/card/v1/wallet', 'raw', ({ state, user }, holder) =>
    wallet(state, user!, holder),
  ),
  cardRoute('GET', '/api/card/v1/customer', 'card', (_ctx, holder) =>
    holder.customer === undefined ? noCustomer() : cardOk({ id: holder.customer.id }),
  ),
  cardRoute(
    'POST',
    '/api/card/v1/customer',
    'card',
    ({ state, json }, holder) => createCustomer(state, holder, json),
    'required',
  ),
  cardRoute('GET', '/api/card/v1/customer/kyc', 'card', (_ctx, holder) => kycRecord(holder)),
  cardRoute(
    'POST',
    '/api/card/v1/customer/kyc',
    'card',
    ({ state, json }, holder) => submitKyc(state, holder, json),
    'required',
  ),
  cardRoute(
    'POST',
    '/api/card/v1/files',
    'raw',
    (ctx, holder) => upload(ctx.state, holder, ctx),
    'required',
  ),
  cardRoute('GET', '/api/card/v1/files/{fileId}', 'bytes', ({ params }, holder) =>
    download(holder, params.fileId ?? ''),
  ),
  cardRoute('POST', '/api/card/kyc/country/list', 'card', () => cardOk(COUNTRIES)),
  cardRoute('POST', '/api/card/user/address/list', 'card', (_ctx, holder) =>
    cardOk([...holder.addresses.values()].map(addressJson)),
  ),
  cardRoute('POST', '/api/card/user/address/detail/{id}', 'card', ({ params }, holder) => {
    const address = holder.addresses.get(params.id ?? '');
    return address === undefined ? addressNotFound() : cardOk(addressJson(address));
  }),
  cardRoute(
    'POST',
    '/api/card/user/address/add',
    'card',
    ({ state, json }, holder) => saveAddress(state, holder, json, false),
    'optional',
  ),
  cardRoute(
    'POST',
    '/api/card/user/address/update',
    'card',
    ({ state, json }, holder) => saveAddress(state, holder, json, true),
    'optional',
  ),
  cardRoute(
    'POST',
    '/api/card/user/address/delete/{id}',
    'card',
    ({ params }, holder) => deleteAddress(holder, params.id ?? ''),
    'optional',
  ),
  cardRoute('POST', '/api/card/delivery/region/list', 'card', () => cardOk(REGIONS)),
];
