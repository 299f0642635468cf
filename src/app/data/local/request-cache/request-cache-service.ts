import { provider } from '../../../../core/di';
import {
  isJsonObject,
  isLosslessNumber,
  type JsonObject,
  type JsonValue,
  numberText,
  parseJson,
} from '../../../../core/json/json-text';
import { FormatError, isFormatError } from '../../../../core/network/format-error';
import type { Box } from '../../../../platform/box-store';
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
} from './request-cache-types';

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

function errorTypeName(error: unknown): string {
  if (error instanceof Error) return error.name || error.constructor.name;
  return typeof error;
}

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
  const savedAt = new Date(savedAtText);
  if (Number.isNaN(savedAt.getTime()) || savedAt.toISOString() !== savedAtText) {
    throw new FormatError('Invalid cache record');
  }
  if (!Object.hasOwn(record, 'payload')) throw new FormatError('Invalid cache record');
  if (hashMetadata(metadata) !== boxKey) throw new FormatError('Invalid cache record');
  return Object.freeze({ payload: freezeParsed(record.payload as JsonValue), savedAt });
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
  private readonly index = new Map<string, RequestCacheSnapshot>();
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
        const snapshot = decodeRecord(key, box.get(key));
        if (snapshot !== 'other-schema') this.index.set(key, snapshot);
      } catch (error) {
        // The record stays in the box; a later write under its key replaces it.
        warn(`Ignored invalid request cache record (${errorTypeName(error)})`);
      }
    }
  }

  /** Number of records held in memory. */
  get size(): number {
    return this.index.size;
  }

  read(key: RequestCacheKey): RequestCacheSnapshot | null {
    return this.index.get(key.value) ?? null;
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
      this.warn(`Could not write request cache record (${errorTypeName(error)})`);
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
      this.warn(`Could not clear request cache records (${errorTypeName(error)})`);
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
