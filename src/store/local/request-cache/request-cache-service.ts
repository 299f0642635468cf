import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { provider } from '@system/di';
import {
  isJsonObject,
  isLosslessNumber,
  type JsonObject,
  type JsonValue,
  numberText,
  parseJson,
} from '@system/json/json-text';
import { errorName } from '@system/logging/error-name';
import { FormatError, isFormatError } from '@system/network/format-error';
import {
  canonicalJsonText,
  disabledRequestCacheService,
  freezeJson,
  hashMetadata,
  logRequestCacheWarning,
  metadataJsonText,
  REQUEST_CACHE_SCHEMA,
  type RequestCacheKey,
  type RequestCacheService,
  type RequestCacheSnapshot,
} from '@system/network/request-cache/request-cache-types';
import type { Box } from '@system/platform/box-store';

/** The strategies (versioned names of cached data) in use. */
export const RequestCacheStrategy = {
  homeAccounts: 'assets.home.accounts-v1',
  homeBalances: 'assets.home.balances-v1',
  homeTokenLogos: 'assets.home.token-logos-v1',
  homeValuation: 'assets.home.valuation-v1',
  homeRecentTransactions: 'asset-home-recent-transactions-without-global-v1',
  homeKsrBalance: 'asset.home.ksr-balance-v1',
  homeBdlBalance: 'asset.home.bdl-balance-v1',
  homeExchangeRates: 'home-exchange-rates-v1',
  homeMarket: 'home-market-v1',
  wealthHomeSummary: 'wealth.home.summary-v1',
} as const;

export type RequestCacheWarningSink = (message: string) => void;

/** The record text stored in the box: metadata, savedAt, payload, in that order. */
export function requestCacheRecordText(
  metadata: JsonObject,
  savedAt: Date,
  payload: JsonValue,
): string {
  return `{"metadata":${metadataJsonText(metadata)},"savedAt":${JSON.stringify(
    savedAt.toISOString(),
  )},"payload":${canonicalJsonText(payload)}}`;
}

/** Decodes a stored record fully; throws `FormatError`/`SyntaxError` for anything invalid. */
function decodeRecord(boxKey: string, text: unknown): RequestCacheSnapshot | 'other-schema' {
  if (typeof text !== 'string') throw new FormatError('Invalid cache record');
  const record = parseJson(text);
  if (!isJsonObject(record) || !isJsonObject(record.metadata)) {
    throw new FormatError('Invalid cache record');
  }
  const metadata = record.metadata;
  if (numberText(metadata.schema) !== String(REQUEST_CACHE_SCHEMA)) return 'other-schema';
  const savedAtText = record.savedAt;
  if (typeof savedAtText !== 'string') throw new FormatError('Invalid cache record');
  const savedAt = parseSavedAt(savedAtText);
  if (savedAt === null) throw new FormatError('Invalid cache record');
  if (!Object.hasOwn(record, 'payload')) throw new FormatError('Invalid cache record');
  if (hashMetadata(metadata) !== boxKey) throw new FormatError('Invalid cache record');
  return Object.freeze({ payload: freezeParsed(record.payload as JsonValue), savedAt });
}

function parseSavedAt(text: string): Date | null {
  const savedAt = new Date(text);
  if (Number.isNaN(savedAt.getTime()) || savedAt.toISOString() !== text) return null;
  return savedAt;
}

const RECORD_HEAD = '{"metadata":';
const SAVED_AT_MEMBER = ',"savedAt":';
const PAYLOAD_MEMBER = ',"payload":';

/**
 * A record checked at load up to its payload, which is parsed on first read: most records are
 * never read in a run, and parsing every payload at start is the bulk of the load.
 */
class PendingRecord {
  constructor(
    readonly text: string,
    readonly payloadStart: number,
    readonly savedAt: Date,
  ) {}

  /** Throws like `decodeRecord` for a payload that is not valid. */
  snapshot(boxKey: string): RequestCacheSnapshot | 'other-schema' {
    let payload: JsonValue;
    try {
      payload = freezeParsed(parseJson(this.text.slice(this.payloadStart, -1)));
    } catch {
      // Text after the payload may still make a valid record; the full decode decides.
      return decodeRecord(boxKey, this.text);
    }
    return Object.freeze({ payload, savedAt: this.savedAt });
  }
}

/**
 * A record in the exact layout `requestCacheRecordText` writes, checked up to its payload without
 * the lossless parse of its metadata or re-writing it for the hash; null when the record is laid
 * out otherwise or is not plainly valid, and only `decodeRecord` can give the verdict.
 *
 * Sound because the metadata text is checked to be what `metadataJsonText` writes for it: native
 * parsing keeps no number text, but when re-writing the parsed value gives the text back exactly,
 * each number's text is the one `LosslessNumber` would hold, and hashing that text is
 * `hashMetadata`.
 */
function decodeWrittenRecord(boxKey: string, text: string): PendingRecord | null {
  if (!text.startsWith(RECORD_HEAD)) return null;
  const metadataEnd = objectEnd(text, RECORD_HEAD.length);
  if (metadataEnd < 0 || !text.startsWith(SAVED_AT_MEMBER, metadataEnd)) return null;
  const savedAtStart = metadataEnd + SAVED_AT_MEMBER.length;
  const savedAtEnd = stringEnd(text, savedAtStart);
  if (savedAtEnd < 0 || !text.startsWith(PAYLOAD_MEMBER, savedAtEnd)) return null;
  if (text.charCodeAt(text.length - 1) !== 0x7d) return null;
  const metadataText = text.slice(RECORD_HEAD.length, metadataEnd);
  // lossless-json treats "__proto__" unlike native parsing; leave such records to the full decode.
  if (metadataText.includes('"__proto__"')) return null;
  const metadata: unknown = JSON.parse(metadataText);
  if (!isSortedBelowTop(metadata) || JSON.stringify(metadata) !== metadataText) return null;
  if ((metadata as { schema?: unknown }).schema !== REQUEST_CACHE_SCHEMA) return null;
  const savedAt = parseSavedAt(JSON.parse(text.slice(savedAtStart, savedAtEnd)) as string);
  if (savedAt === null || sha256Hex(metadataText) !== boxKey) return null;
  return new PendingRecord(text, savedAtEnd + PAYLOAD_MEMBER.length, savedAt);
}

/** A plain object whose nested objects have their keys in code-unit order (as canonical text). */
function isSortedBelowTop(value: unknown): boolean {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  for (const key in value) {
    if (!isSortedTree((value as Record<string, unknown>)[key])) return false;
  }
  return true;
}

function isSortedTree(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return true;
  if (Array.isArray(value)) return value.every(isSortedTree);
  let previous: string | null = null;
  for (const key in value) {
    if (previous !== null && !(previous < key)) return false;
    if (!isSortedTree((value as Record<string, unknown>)[key])) return false;
    previous = key;
  }
  return true;
}

/** Index just past the JSON object opening at `start`, or -1. Strings are skipped whole. */
function objectEnd(text: string, start: number): number {
  if (text.charCodeAt(start) !== 0x7b) return -1;
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x22) {
      i = stringEnd(text, i) - 1;
      if (i < 0) return -1;
    } else if (c === 0x7b || c === 0x5b) depth++;
    else if (c === 0x7d || c === 0x5d) {
      depth--;
      if (depth === 0) return i + 1;
    }
  }
  return -1;
}

/** Index just past the JSON string opening at `start`, or -1. */
function stringEnd(text: string, start: number): number {
  if (text.charCodeAt(start) !== 0x22) return -1;
  for (let i = start + 1; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x5c) i++;
    else if (c === 0x22) return i + 1;
  }
  return -1;
}

function sha256Hex(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

/** The record's index entry, 'other-schema', or a throw (`decodeRecord` has the last word). */
function loadRecord(
  boxKey: string,
  text: unknown,
): RequestCacheSnapshot | PendingRecord | 'other-schema' {
  if (typeof text === 'string') {
    try {
      const pending = decodeWrittenRecord(boxKey, text);
      if (pending !== null) return pending;
    } catch {
      // Any doubt goes to the full decode below, which names the error.
    }
  }
  return decodeRecord(boxKey, text);
}

/**
 * Freezes a tree that `parseJson` has just built, in place. It holds only JSON data already, so
 * this checks what parsing lets through (non-finite numbers, a "__proto__" member) and skips the
 * copy `freezeJson` makes; loading thousands of records at start depends on it.
 */
function freezeParsed(value: JsonValue): JsonValue {
  if (value === null || typeof value !== 'object') return value;
  if (isLosslessNumber(value)) {
    if (!Number.isFinite(Number(value.value))) throw new FormatError('Expected JSON data');
    return value;
  }
  if (Array.isArray(value)) {
    for (const item of value) freezeParsed(item);
    return Object.freeze(value) as JsonValue;
  }
  if (Object.getPrototypeOf(value) !== Object.prototype)
    throw new FormatError('Expected JSON data');
  for (const key in value) freezeParsed(value[key] as JsonValue);
  return Object.freeze(value);
}

/** The metadata's account and environment, or null when the record does not decode. */
function recordOwner(text: unknown): { account: unknown; environment: unknown } | null {
  if (typeof text !== 'string') return null;
  try {
    const record = parseJson(text);
    if (!isJsonObject(record) || !isJsonObject(record.metadata)) return null;
    return { account: record.metadata.accountPartition, environment: record.metadata.environment };
  } catch (error) {
    if (isFormatError(error) || error instanceof TypeError) return null;
    throw error;
  }
}

/**
 * The display cache over an open box. The index of valid records is read from the box once, at
 * construction; `read` answers from it without touching storage.
 */
export class BoxRequestCacheService implements RequestCacheService {
  private readonly index = new Map<string, RequestCacheSnapshot | PendingRecord>();
  /** One counter per account and one per environment and account; a clear moves them. */
  private readonly generations = new Map<string, number>();
  /** The latest write started per box key, so that a stale write never removes a newer one. */
  private readonly latestWrite = new Map<string, number>();
  private writeSeq = 0;

  constructor(
    private readonly box: Box,
    private readonly warn: RequestCacheWarningSink = logRequestCacheWarning,
  ) {
    for (const key of box.keys()) {
      try {
        const entry = loadRecord(key, box.get(key));
        if (entry !== 'other-schema') this.index.set(key, entry);
      } catch (error) {
        this.ignore(error);
      }
    }
  }

  private ignore(error: unknown): void {
    // The record stays in the box; a later write under its key replaces it.
    this.warn(`Ignored invalid request cache record (${errorName(error)})`);
  }

  /** Number of records held in memory, those whose payload is not parsed yet included. */
  get size(): number {
    return this.index.size;
  }

  read(key: RequestCacheKey): RequestCacheSnapshot | null {
    const entry = this.index.get(key.value);
    if (!(entry instanceof PendingRecord)) return entry ?? null;
    try {
      const snapshot = entry.snapshot(key.value);
      if (snapshot !== 'other-schema') {
        this.index.set(key.value, snapshot);
        return snapshot;
      }
      this.index.delete(key.value);
    } catch (error) {
      this.index.delete(key.value);
      this.ignore(error);
    }
    return null;
  }

  async write(key: RequestCacheKey, payload: unknown): Promise<void> {
    const boxKey = key.value;
    try {
      const account = key.accountPartition;
      const scoped = environmentScope(key.environment, account);
      const accountGeneration = this.generation(account);
      const scopedGeneration = this.generation(scoped);
      const frozen = freezeJson(payload);
      const savedAt = new Date();
      const seq = ++this.writeSeq;
      this.latestWrite.set(boxKey, seq);
      try {
        await this.box.put(boxKey, requestCacheRecordText(key.metadata, savedAt, frozen));
        if (
          this.generation(account) === accountGeneration &&
          this.generation(scoped) === scopedGeneration
        ) {
          this.index.set(boxKey, Object.freeze({ payload: frozen, savedAt }));
        } else if (this.latestWrite.get(boxKey) === seq) {
          // The account was cleared while this write was in flight: its data must not stay
          // on disk to be served after the next start.
          await this.box.deleteAll([boxKey]);
        }
      } finally {
        if (this.latestWrite.get(boxKey) === seq) this.latestWrite.delete(boxKey);
      }
    } catch (error) {
      this.warn(`Could not write request cache record (${errorName(error)})`);
    }
  }

  async clearAccount(
    accountPartition: string,
    options: { environment?: string | null } = {},
  ): Promise<void> {
    const environment = options.environment ?? null;
    // Callers await this during sign-out, so nothing may escape from here.
    try {
      this.bump(accountPartition);
      if (environment !== null) this.bump(environmentScope(environment, accountPartition));
      const doomed: string[] = [];
      for (const key of this.box.keys()) {
        const owner = recordOwner(this.box.get(key));
        if (!owner || owner.account !== accountPartition) continue;
        if (environment !== null && owner.environment !== environment) continue;
        this.index.delete(key);
        doomed.push(key);
      }
      if (doomed.length > 0) await this.box.deleteAll(doomed);
    } catch (error) {
      this.warn(`Could not clear request cache records (${errorName(error)})`);
    }
  }

  private generation(name: string): number {
    return this.generations.get(name) ?? 0;
  }

  private bump(name: string): void {
    this.generations.set(name, this.generation(name) + 1);
  }
}

function environmentScope(environment: string, account: string): string {
  return `${environment}\u0000${account}`;
}

/** The display cache in force; start-up overrides it with the service it opened. */
export const requestCacheServiceProvider = provider<RequestCacheService>(
  () => disabledRequestCacheService(),
  { name: 'requestCacheServiceProvider' },
);
