import type { JsonValue } from '../../json/json-text';
import { createLogger } from '../../logging/logger';
import type { RequestCacheKey } from './request-cache-key';

export {
  canonicalJsonText,
  freezeJson,
  hashMetadata,
  metadataJsonText,
  REQUEST_CACHE_SCHEMA,
  RequestCacheKey,
  type RequestCacheKeyInput,
} from './request-cache-key';

/** The cache identity of the signed-in account. */
export interface DisplayCacheScope {
  /** Session epoch; not part of a request's cache identity. */
  readonly epoch: number;
  /** Confirmed user id; a scope with an empty uid yields no cache context. */
  readonly uid: string;
  /** Language tag such as "zh-CN" (the "Accept-Language" tag). */
  readonly locale: string;
  /** Name of the environment in force, e.g. "PRODUCTION". */
  readonly environment: string;
}

/** The store step of a request, handed to a `deferWrite` hook to run later or never. */
export type RequestCacheStoreAction = () => Promise<void>;

/** The cache identity of one request. */
export interface GatewayCacheContext {
  /** Versioned name of the cached data, e.g. "assets.home.accounts-v1". */
  readonly strategy: string;
  readonly environment: string;
  /** The user id the record belongs to. */
  readonly accountPartition: string;
  readonly locale: string;
  /** Skip the cached read; a fresh 200 answer is still stored. */
  readonly forceRefresh: boolean;
  /** When present, the client hands the store action here instead of awaiting it. */
  readonly deferWrite?: ((store: RequestCacheStoreAction) => void) | undefined;
}

/** The context of a request for `scope`, or null when the scope has no user id. */
export function cacheContext(
  scope: DisplayCacheScope,
  strategy: string,
  forceRefresh: boolean,
  options: { deferWrite?: ((store: RequestCacheStoreAction) => void) | undefined } = {},
): GatewayCacheContext | null {
  if (scope.uid === '') return null;
  return Object.freeze({
    strategy,
    environment: scope.environment,
    accountPartition: scope.uid,
    locale: scope.locale,
    forceRefresh,
    deferWrite: options.deferWrite,
  });
}

/** One record in memory. */
export interface RequestCacheSnapshot {
  /** The frozen payload (see `freezeJson`). */
  readonly payload: JsonValue;
  /** UTC time of the write. */
  readonly savedAt: Date;
}

/**
 * The display cache. Reads come from memory and are synchronous; writes and clears never throw
 * (problems are logged through `logRequestCacheWarning`).
 */
export interface RequestCacheService {
  /** The snapshot stored under `key.value`, or null. No age check. */
  read(key: RequestCacheKey): RequestCacheSnapshot | null;
  /** Stores `payload` (JSON data; frozen by the service) under the key. */
  write(key: RequestCacheKey, payload: unknown): Promise<void>;
  /** Removes the account's records, only those of `environment` when one is given. */
  clearAccount(accountPartition: string, options?: { environment?: string | null }): Promise<void>;
}

/** The service without a box: reads nothing, stores nothing. */
export class DisabledRequestCacheService implements RequestCacheService {
  read(_key: RequestCacheKey): RequestCacheSnapshot | null {
    return null;
  }

  async write(_key: RequestCacheKey, _payload: unknown): Promise<void> {}

  async clearAccount(
    _accountPartition: string,
    _options?: { environment?: string | null },
  ): Promise<void> {}
}

export function disabledRequestCacheService(): RequestCacheService {
  return new DisabledRequestCacheService();
}

const cacheLogger = createLogger('request_cache');

/** Logs a display-cache problem under "request_cache" at warning level (900). */
export function logRequestCacheWarning(message: string): void {
  cacheLogger.warn(message);
}
