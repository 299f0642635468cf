/*
 * Carries a user's card verification calls: reading the record, finding or creating the customer,
 * moving documents, submitting, and listing countries. Static endpoints pair a path with the
 * decoder that checks its answer, and the API methods pass them to one private request method.
 * That method compares the session before sending and again after the answer, and turns status 202
 * into a pending failure. Email, upload bytes and submission fields are checked locally first, so
 * bad input fails without a request. A flow normally gets a customer id, uploads documents under
 * it, then submits the resulting file ids with the person's fields.
 */
import { AppLocalization } from '@support/l10n/app-localization';
import { parseIsoDateTime } from '@support/utils/iso-date-time';
import { isJsonObject, numberText } from '@system/json/json-text';
import type { CancelToken } from '@system/network/gateway';
import {
  type GatewayApiClient,
  GatewayClientFailure,
  GatewayEndpoint,
  GatewayException,
  GatewayHttpMethod,
  type GatewayResult,
  type SessionCheck,
} from '@system/network/gateway';
import type { JsonMap } from '../../entity-registry/base/json-convert-content';
import { CardKycCountryVo } from '../../models/card-kyc-country-vo';
import { VISA_KYC_WORDS, VisaKycStatus, type VisaKycSummary } from '../../models/visa-kyc-summary';
import {
  exactInteger,
  cardKycFields as f,
  fieldValue,
  formatFailure,
  hideSecretsOf,
  type JsonRecord,
  keepSecretsOutside,
  utf8Length,
} from './record-checks';
import { wrapperProvider } from './wrapper-provider';

/** The fields a verification record may carry, in the order they are kept. */
export const CARD_KYC_DETAIL_FIELDS = Object.freeze([
  'firstName',
  'lastName',
  'email',
  'areaCode',
  'phone',
  'birthday',
  'countryCode',
  'nationCode',
  'certType',
  'idNo',
  'fileType',
] as const);

/** The names a submission may hold, with their limits in UTF-8 bytes after trimming. */
export const CARD_KYC_FIELD_LIMITS: ReadonlyMap<string, number> = new Map([
  ['firstName', 128],
  ['lastName', 128],
  ['idNo', 128],
  ['birthday', 10],
  ['countryCode', 8],
  ['certType', 32],
  ['email', 254],
  ['nationCode', 8],
  ['areaCode', 12],
  ['phone', 32],
  ['fileType', 32],
  ['referenceType', 32],
  ['referenceId', 128],
]);

/**
 * Tested after trimming, so a value of spaces counts as missing. The other names in
 * CARD_KYC_FIELD_LIMITS are optional.
 */
const REQUIRED_FIELDS = ['firstName', 'lastName', 'idNo', 'birthday', 'countryCode', 'certType'];

/** What the verification holds of the person; printed, it shows only its label. */
export class CardKycDetails {
  /** Distinct, in server order. */
  readonly fileIds: readonly string[];

  constructor(
    readonly fields: ReadonlyMap<string, string>,
    fileIds: readonly string[],
  ) {
    // The copy is frozen instead of the argument, so the caller can go on changing its own array
    // without altering this record.
    this.fileIds = Object.freeze([...fileIds]);
    // This has to come before the freeze, because a frozen object no longer lets its properties be
    // redefined.
    keepSecretsOutside(this, ['fields']);
    Object.freeze(this);
  }

  get fileCount(): number {
    return this.fileIds.length;
  }
}
hideSecretsOf(CardKycDetails, 'CardKycDetails');

/**
 * Both halves are decoded from the same payload, so they describe one moment of the verification.
 */
export interface CardKycRecord {
  readonly summary: VisaKycSummary;
  readonly details: CardKycDetails;
}

/**
 * The expiry is null when the answer has no text for it; the id is mandatory.
 */
export interface CardKycFile {
  readonly id: string;
  readonly expiresAt: Date | null;
}

/** The document slot of an upload. */
export const CardKycFilePurpose = Object.freeze({
  front: Object.freeze({ name: 'front', purpose: 'ID_FRONT' }),
  back: Object.freeze({ name: 'back', purpose: 'ID_BACK' }),
  selfie: Object.freeze({ name: 'selfie', purpose: 'SELFIE' }),
  supporting: Object.freeze({ name: 'supporting', purpose: 'SUPPORTING_DOCUMENT' }),
} as const);
/**
 * A union of the four slot objects, so callers pass CardKycFilePurpose.front and not its wire
 * word.
 */
export type CardKycFilePurpose = (typeof CardKycFilePurpose)[keyof typeof CardKycFilePurpose];

/** The record of a user who has no card customer yet. */
export const NO_CUSTOMER_RECORD: CardKycRecord = Object.freeze({
  summary: Object.freeze({
    status: VisaKycStatus.noCustomer,
    id: null,
    endUserId: null,
    reason: null,
    revision: null,
  }),
  details: new CardKycDetails(new Map(), []),
});

/** A failure of the caller's input, raised before anything is sent, in the app's language. */
function invalid(key: string): GatewayException {
  return new GatewayException({
    kind: 'client',
    code: 'INVALID_ARGUMENT',
    message: AppLocalization.t(key),
  });
}

/** The translation keys of the texts this client gives its own failures. */
export const CARD_KYC_TEXTS = Object.freeze({
  file: 'visa_kyc_file_invalid',
  email: 'visa_kyc_email_invalid',
  submission: 'visa_kyc_submission_invalid',
  pending: 'visa_kyc_unconfirmed',
});

/**
 * 10,485,760 bytes, and a file of exactly this size still passes. The limit holds for uploads and
 * downloads alike.
 */
export const CARD_KYC_MAX_FILE_BYTES = 10 * 1024 * 1024;

/**
 * Leading bytes, extension and MIME type. A format added here becomes acceptable for both upload
 * and download, since both go through cardKycFileType.
 */
const SIGNATURES: readonly (readonly [readonly number[], string, string])[] = [
  [[0xff, 0xd8, 0xff], 'jpg', 'image/jpeg'],
  [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'png', 'image/png'],
  [[0x25, 0x50, 0x44, 0x46, 0x2d], 'pdf', 'application/pdf'],
];

/** The extension and MIME type of a verification document; anything else is refused. */
export function cardKycFileType(bytes: Uint8Array): { extension: string; mimeType: string } {
  // An oversized file skips the search and ends in the same failure as an unknown format.
  if (bytes.length <= CARD_KYC_MAX_FILE_BYTES) {
    for (const [signature, extension, mimeType] of SIGNATURES) {
      // The content decides, not a file name. A four-byte input can match the three-byte signature
      // but not the longer ones.
      if (bytes.length >= signature.length && signature.every((b, i) => bytes[i] === b)) {
        return { extension, mimeType };
      }
    }
  }
  throw invalid(CARD_KYC_TEXTS.file);
}

/**
 * Decodes the customer answers and also guards the file and submission answers. Blank text is
 * refused, but an accepted id is returned untrimmed because it has to match the server's own
 * spelling.
 */
function id(payload: unknown): string {
  const json = f.object(payload);
  const value = fieldValue(json, 'id');
  if (typeof value !== 'string' || value.trim() === '') throw formatFailure('响应缺少 ID');
  return value;
}

/**
 * A submission answer carries its word under "status", a record under "state". Words are compared
 * exactly, and one that is not listed becomes unknown instead of failing the whole decode.
 */
function statusOf(json: JsonRecord, submission: boolean): VisaKycStatus {
  const word = fieldValue(json, submission ? 'status' : 'state');
  for (const [text, status] of VISA_KYC_WORDS) if (word === text) return status;
  // The legacy answer of a customer who never started.
  if (
    !submission &&
    !Object.hasOwn(json, 'state') &&
    json.id === '' &&
    fieldValue(json, 'status') === 'init'
  ) {
    // The key "state" must be absent altogether. If it is present, even as null, the answer ends
    // as unknown.
    return VisaKycStatus.notStarted;
  }
  return VisaKycStatus.unknown;
}

function decodeSummary(payload: unknown, submission: boolean): VisaKycSummary {
  const json = f.object(payload);
  const status = statusOf(json, submission);
  // Called for its failure alone: a submission answer without an id is rejected, while a record
  // may lack one and gets a null id.
  if (submission) id(json);
  return Object.freeze({
    status,
    id: f.text(fieldValue(json, 'id')),
    endUserId: f.text(fieldValue(json, 'end_user_id')),
    reason: f.text(fieldValue(json, 'reason')),
    revision: exactInteger(fieldValue(json, 'revision')),
  });
}

/**
 * Lets the server send codes as numbers: an areaCode whose number text is 86 is kept as "86".
 * Fractions and non-numbers are left to f.text.
 */
function detailText(value: unknown): string | null {
  const number = numberText(value);
  if (number !== null && /^-?\d+$/.test(number)) return number;
  return f.text(value);
}

function decodeDetails(payload: unknown): CardKycDetails {
  const json = f.object(payload);
  const inner = fieldValue(json, 'fields');
  const nested = isJsonObject(inner) ? f.object(inner) : null;
  const fields = new Map<string, string>();
  for (const name of CARD_KYC_DETAIL_FIELDS) {
    // The fallback works per field: a name missing from the nested object is still looked up at
    // the top level, so an answer may mix both layouts.
    const text =
      (nested === null ? null : detailText(fieldValue(nested, name))) ??
      detailText(fieldValue(json, name));
    // A field without text gets no key, so readers should expect undefined from the map and not
    // null.
    if (text !== null) fields.set(name, text);
  }
  const ids = fieldValue(json, 'file_ids');
  const fileIds: string[] = [];
  // Anything but an array leaves the list empty without failing. Repeats are dropped at their
  // later position: a, b, a becomes a, b.
  if (Array.isArray(ids)) {
    for (const item of ids) {
      const text = f.text(item);
      if (text !== null && !fileIds.includes(text)) fileIds.push(text);
    }
  }
  return new CardKycDetails(fields, fileIds);
}

export function decodeCardKycRecord(payload: unknown): CardKycRecord {
  return Object.freeze({ summary: decodeSummary(payload, false), details: decodeDetails(payload) });
}

function decodeFile(payload: unknown): CardKycFile {
  const json = f.object(payload);
  const expires = fieldValue(json, 'expires_at');
  const expiresAt = typeof expires === 'string' ? parseIsoDateTime(expires) : null;
  return Object.freeze({ id: id(json), expiresAt });
}

/**
 * Accepted spellings for each property, in order of preference.
 */
const COUNTRY_KEYS = Object.freeze({
  value: ['value', 'countryCode', 'country_code', 'code'],
  profValue: ['profValue', 'prof_value', 'alpha2'],
  enName: ['enName', 'en_name', 'name'],
});

/**
 * Settles on the first key with a non-null value. Whatever f.text makes of that value is the
 * answer; later keys are not tried, even if the result is null.
 */
function firstText(json: JsonRecord, keys: readonly string[]): string | null {
  const key = keys.find((k) => fieldValue(json, k) !== null);
  return key === undefined ? null : f.text(json[key]);
}

function decodeCountries(payload: unknown): readonly CardKycCountryVo[] {
  const countries: CardKycCountryVo[] = [];
  for (const item of f.array(payload, '国家目录应为数组')) {
    const json = f.object(item);
    const country = CardKycCountryVo.fromJson(json as JsonMap);
    // These three assignments replace what fromJson set, so the alternative spellings apply
    // whatever the model reads by itself.
    country.value = firstText(json, COUNTRY_KEYS.value);
    country.profValue = firstText(json, COUNTRY_KEYS.profValue);
    country.enName = firstText(json, COUNTRY_KEYS.enName);
    // An entry without a usable code is left out and the rest of the list survives. The 8 bytes
    // equal the countryCode limit of a submission, so a listed code is not refused later for its
    // length.
    if (country.value !== null && utf8Length(country.value) <= 8) countries.push(country);
  }
  return Object.freeze(countries);
}

/**
 * Holds a download to the size and format rules of an upload. The detected type is thrown away;
 * the call matters for its failure.
 */
function decodeDownload(payload: unknown): Uint8Array {
  const bytes = payload as Uint8Array;
  cardKycFileType(bytes);
  return bytes;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Checks the shape only; 2023-02-30 matches here and is stopped by isRealPastDate.
 */
const BIRTHDAY = /^\d{4}-\d{2}-\d{2}$/;
// biome-ignore lint/suspicious/noControlCharactersInRegex: NUL, CR and LF are what is refused
const LINE_OR_NUL = /[\u0000\r\n]/;

function isRealPastDate(text: string, now: Date): boolean {
  if (!BIRTHDAY.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  // Date parsers may reject an impossible day or roll it over. The first test catches a rejection;
  // the second catches 2023-02-30 turning into 2023-03-02, which no longer equals the input.
  if (Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== text) return false;
  // Compares midnight UTC of the birthday with now, so the current UTC date still passes and the
  // next one does not.
  return date.getTime() <= now.getTime();
}

/** The trimmed submission fields, or the one submission failure. */
export function checkedKycFields(
  fields: Readonly<Record<string, string>>,
  fileIds: readonly string[],
  now: Date = new Date(),
): Record<string, string> {
  const trimmed: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) trimmed[name] = value.trim();
  const fails =
    REQUIRED_FIELDS.some((name) => !trimmed[name]) ||
    Object.entries(fields).some(([name, value]) => {
      // A name without a limit is refused, so a new field must first be added to
      // CARD_KYC_FIELD_LIMITS. Line breaks and NUL are sought in the raw value, because trimming
      // would hide a trailing line break; the length is measured on the trimmed one.
      const limit = CARD_KYC_FIELD_LIMITS.get(name);
      return (
        limit === undefined || LINE_OR_NUL.test(value) || utf8Length(trimmed[name] ?? '') > limit
      );
    }) ||
    !isRealPastDate(trimmed.birthday ?? '', now) ||
    fileIds.length === 0 ||
    fileIds.includes('');
  // Every broken rule gives the same message, which does not tell the caller which field failed.
  if (fails) throw invalid(CARD_KYC_TEXTS.submission);
  return trimmed;
}

/** A verification submission: the person's fields and the document ids, kept for the server. */
export class CardKycSubmission {
  /**
   * Construction checks nothing, so an instance may hold incomplete input until toJson is called.
   */
  constructor(
    readonly fields: Readonly<Record<string, string>>,
    readonly fileIds: readonly string[],
  ) {
    keepSecretsOutside(this, ['fields']);
    Object.freeze(this);
  }

  /** The checked body; a field out of its limits fails before anything is sent. */
  toJson(now: Date = new Date()): Record<string, unknown> {
    // The checks run on each call with the given time, and they cover the file ids as well as the
    // fields.
    return {
      fields: checkedKycFields(this.fields, this.fileIds, now),
      file_ids: [...this.fileIds],
    };
  }
}
hideSecretsOf(CardKycSubmission, 'CardKycSubmission');

const card = { responseFormat: 'cardV1LegacyEnvelope', sensitiveResponse: true } as const;
/**
 * Passed to the post factory, this method setting overrides its default, so the endpoints using it
 * are reads.
 */
const get = { ...card, method: GatewayHttpMethod.get };
/**
 * Each call through these endpoints needs an idempotency key, which the API methods take from
 * their caller.
 */
const write = { ...card, idempotency: 'required', sensitiveRequestBody: true } as const;
const post = GatewayEndpoint.post;

interface RequestArguments {
  readonly data?: unknown;
  readonly contentType?: string;
  readonly idempotencyKey?: string;
  readonly cancelToken?: CancelToken | null;
}

/** The card-holder verification (KYC) calls of the card service. */
export class CardKycApi {
  /**
   * The one endpoint here that sets clearSessionOnUnauthorized to false. It shares its path with
   * submitEndpoint and differs by method.
   */
  static readonly recordEndpoint = post('/api/card/v1/customer/kyc', decodeCardKycRecord, {
    ...get,
    clearSessionOnUnauthorized: false,
  });
  static readonly findCustomerEndpoint = post('/api/card/v1/customer', id, get);
  static readonly createCustomerEndpoint = post('/api/card/v1/customer', id, write);
  /**
   * The rawObject format overrides the card envelope, and #request relies on it to recognise a 201
   * upload answer.
   */
  static readonly uploadEndpoint = post('/api/card/v1/files', decodeFile, {
    ...write,
    responseFormat: 'rawObject',
  });
  /**
   * The path is only a prefix; downloadFile puts the encoded file id after it.
   */
  static readonly downloadEndpoint = post('/api/card/v1/files/', decodeDownload, {
    ...get,
    responseFormat: 'bytes',
  });
  static readonly submitEndpoint = post(
    '/api/card/v1/customer/kyc',
    (payload) => decodeSummary(payload, true),
    write,
  );
  static readonly countriesEndpoint = post('/api/card/kyc/country/list', decodeCountries, card);

  constructor(readonly client: GatewayApiClient) {}

  /**
   * The single road to the client for all calls. It resolves with decoded data or throws; a 202
   * never counts as success, whether the client throws it or returns it.
   */
  async #request<T>(
    endpoint: GatewayEndpoint<T>,
    isSessionCurrent: SessionCheck,
    args: RequestArguments = {},
  ): Promise<T> {
    if (!isSessionCurrent()) throw GatewayClientFailure.sessionChangedBeforeSending;
    let result: GatewayResult<T>;
    try {
      result = await this.client.request(endpoint, {
        data: args.data,
        contentType: args.contentType ?? null,
        idempotencyKey: args.idempotencyKey ?? null,
        cancelToken: args.cancelToken ?? null,
        isSessionCurrent,
      });
    } catch (error) {
      // The card envelope reports an accepted answer as a failure of status 202.
      if (error instanceof GatewayException && error.httpStatus === 202) {
        // The session is compared first, so a result belonging to the previous session is not
        // reported as pending to the next one.
        if (!isSessionCurrent()) throw GatewayClientFailure.sessionChanged;
        throw pendingFailure(error.code);
      }
      throw error;
    }
    if (!isSessionCurrent()) throw GatewayClientFailure.sessionChanged;
    // A created upload is returned straight from its data. With null data it falls through to
    // requireData like other answers.
    if (
      endpoint.responseFormat === 'rawObject' &&
      result.httpStatus === 201 &&
      result.data !== null
    ) {
      return result.data;
    }
    if (result.httpStatus === 202) throw pendingFailure(result.code);
    return result.requireData();
  }

  async getKycRecord(isSessionCurrent: SessionCheck): Promise<CardKycRecord> {
    try {
      return await this.#request(CardKycApi.recordEndpoint, isSessionCurrent);
    } catch (error) {
      // The shared frozen record is handed out, so callers can treat a user without a customer as
      // an ordinary state. Other failures pass on.
      if (isMissingCustomer(error)) return NO_CUSTOMER_RECORD;
      throw error;
    }
  }

  /** The customer id, or null when the user has none. */
  async findCustomer(isSessionCurrent: SessionCheck): Promise<string | null> {
    try {
      return await this.#request(CardKycApi.findCustomerEndpoint, isSessionCurrent);
    } catch (error) {
      if (isMissingCustomer(error)) return null;
      throw error;
    }
  }

  async createCustomer(
    email: string,
    idempotencyKey: string,
    isSessionCurrent: SessionCheck,
  ): Promise<string> {
    const normalised = email.trim().toLowerCase();
    // The limit counts UTF-8 bytes, not characters. NUL needs its own test because it is not
    // whitespace, so the pattern would let it through.
    if (utf8Length(normalised) > 190 || !EMAIL.test(normalised) || normalised.includes('\u0000')) {
      throw invalid(CARD_KYC_TEXTS.email);
    }
    return this.#request(CardKycApi.createCustomerEndpoint, isSessionCurrent, {
      data: { email: normalised },
      idempotencyKey,
    });
  }

  async upload(args: {
    readonly bytes: Uint8Array;
    readonly customerId: string;
    readonly isSessionCurrent: SessionCheck;
    readonly idempotencyKey: string;
    readonly purpose: CardKycFilePurpose;
  }): Promise<CardKycFile> {
    // Runs before the form is built, so a refused file costs no request. The MIME type and the
    // name, such as document.pdf, come from the bytes; the caller's file name is not sent.
    const { extension, mimeType } = cardKycFileType(args.bytes);
    const form = new FormData();
    form.append('end_user_id', args.customerId);
    form.append('purpose', args.purpose.purpose);
    form.append(
      'file',
      new Blob([args.bytes as BlobPart], { type: mimeType }),
      `document.${extension}`,
    );
    return this.#request(CardKycApi.uploadEndpoint, args.isSessionCurrent, {
      data: form,
      contentType: 'multipart/form-data',
      idempotencyKey: args.idempotencyKey,
    });
  }

  async downloadFile(
    cancelToken: CancelToken | null,
    fileId: string,
    isSessionCurrent: SessionCheck,
  ): Promise<Uint8Array> {
    // Encoding keeps the id within one path segment: a/b becomes a%2Fb.
    const endpoint = CardKycApi.downloadEndpoint.withPath(
      `/api/card/v1/files/${encodeURIComponent(fileId)}`,
    );
    return this.#request(endpoint, isSessionCurrent, { cancelToken });
  }

  async submit(
    submission: CardKycSubmission,
    isSessionCurrent: SessionCheck,
    idempotencyKey: string,
  ): Promise<VisaKycSummary> {
    // toJson runs while the arguments are built, so invalid fields fail even before the session
    // check.
    return this.#request(CardKycApi.submitEndpoint, isSessionCurrent, {
      data: submission.toJson(),
      idempotencyKey,
    });
  }

  async listCountries(isSessionCurrent: SessionCheck): Promise<readonly CardKycCountryVo[]> {
    return this.#request(CardKycApi.countriesEndpoint, isSessionCurrent, { data: {} });
  }
}

/**
 * Tells the caller that the server accepted the request but the outcome is unconfirmed. The
 * server's code is kept, while the text is the app's own.
 */
function pendingFailure(code: string): GatewayException {
  return new GatewayException({
    kind: 'conflict',
    code,
    message: AppLocalization.t(CARD_KYC_TEXTS.pending),
    httpStatus: 202,
    messageIsFallback: true,
  });
}

/** Only the server's error object with "NOT_FOUND" on a 404 says the customer is missing. */
function isMissingCustomer(error: unknown): boolean {
  return (
    error instanceof GatewayException &&
    error.httpStatus === 404 &&
    error.structuredError &&
    error.code === 'NOT_FOUND'
  );
}

export const cardKycApiProvider = wrapperProvider('cardKycApiProvider', (c) => new CardKycApi(c));
