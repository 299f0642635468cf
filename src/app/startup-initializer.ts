import { decodeBase64Url, encodeBase64Url } from '@store/local/base64url';
import { BoxRequestCacheService } from '@store/local/request-cache/request-cache-service';
import { REQUEST_CACHE_BOX_NAME, StorageKeys } from '@store/local/storage-keys';
import { errorName } from '@system/logging/error-name';
import { createLogger } from '@system/logging/logger';
import {
  disabledRequestCacheService,
  logRequestCacheWarning,
  type RequestCacheService,
} from '@system/network/request-cache/request-cache-types';
import type { BoxStore } from '@system/platform/box-store';
import type { SecureKeyStore } from '@system/platform/secure-key-store';

/** How long start-up waits for the display cache before going on without it. */
export const REQUEST_CACHE_OPEN_LIMIT_MS = 2000;

export class TimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutError';
  }
}

/** Starts a timer and returns its cancel function; tests pass a manual one. */
export type SetTimer = (callback: () => void, ms: number) => () => void;

const realTimer: SetTimer = (callback, ms) => {
  const id = setTimeout(callback, ms);
  return () => clearTimeout(id);
};

export interface StartupInitializerOptions {
  readonly secureStore: SecureKeyStore;
  readonly boxStore: BoxStore;
  /** Where boxes live (the app's database). */
  readonly applicationSupportPath: () => Promise<string>;
  readonly warn?: (message: string) => void;
  readonly setTimer?: SetTimer;
}

const log = createLogger('startup');

/** Opens the display cache once; every later `initialize` shares the first result. */
export class StartupInitializer {
  private future: Promise<RequestCacheService> | null = null;
  private readonly warn: (message: string) => void;
  private readonly setTimer: SetTimer;

  constructor(private readonly options: StartupInitializerOptions) {
    this.warn = options.warn ?? logRequestCacheWarning;
    this.setTimer = options.setTimer ?? realTimer;
  }

  /** Always yields a service: the disabled one when the box cannot be had in time. */
  initialize(): Promise<RequestCacheService> {
    this.future ??= this.run();
    return this.future;
  }

  private async run(): Promise<RequestCacheService> {
    const flag = { timedOut: false };
    let cancel: () => void = () => {};
    const limit = new Promise<never>((_, reject) => {
      cancel = this.setTimer(() => {
        flag.timedOut = true;
        reject(new TimeoutError('Request cache initialization'));
      }, REQUEST_CACHE_OPEN_LIMIT_MS);
    });
    const opening = this.openCache(flag);
    opening.catch((error: unknown) => {
      if (flag.timedOut) log.debug(`late cache open failed (${errorName(error)})`);
    });
    try {
      return await Promise.race([opening, limit]);
    } catch (error) {
      this.warn(`Request cache initialization failed (${errorName(error)})`);
      return disabledRequestCacheService();
    } finally {
      cancel();
    }
  }

  private async openCache(flag: { readonly timedOut: boolean }): Promise<RequestCacheService> {
    const { secureStore, boxStore } = this.options;
    const directory = await this.options.applicationSupportPath();
    if (flag.timedOut) return disabledRequestCacheService();
    const stored = await secureStore.read(StorageKeys.requestCacheHiveKey);
    if (flag.timedOut) return disabledRequestCacheService();
    let cipherKey: Uint8Array;
    if (stored === null) {
      cipherKey = boxStore.generateSecureKey();
      await secureStore.write(StorageKeys.requestCacheHiveKey, encodeBase64Url(cipherKey));
    } else {
      // A key that does not decode is kept: the cache stays off until someone removes it.
      cipherKey = decodeBase64Url(stored);
    }
    if (flag.timedOut) return disabledRequestCacheService();
    const box = await boxStore.openBox(REQUEST_CACHE_BOX_NAME, { cipherKey, directory });
    if (flag.timedOut) {
      await box.close();
      return disabledRequestCacheService();
    }
    try {
      return new BoxRequestCacheService(box, this.warn);
    } catch (error) {
      await box.close();
      throw error;
    }
  }
}
