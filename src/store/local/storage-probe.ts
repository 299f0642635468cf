/*
 * Puts a small object on `window` through which browser tests reach the secure store, the
 * preferences and the display cache. Secure-store calls go to the store passed in, while the other
 * two are looked up in the container on each call. Cache calls turn an account partition into a
 * request key first, except clearing, which works on the partition itself.
 */
import type { ProviderContainer } from '@system/di';
import { stringifyJson } from '@system/json/json-text';
import { RequestCacheKey } from '@system/network/request-cache/request-cache-types';
import type { SecureKeyStore } from '@system/platform/secure-key-store';
import { preferenceManagerProvider } from './preference-manager';
import {
  BoxRequestCacheService,
  requestCacheServiceProvider,
} from './request-cache/request-cache-service';

/** What the development build exposes so that browser tests can drive the real storage. */
export interface StorageProbe {
  secureWrite(key: string, value: string): Promise<void>;
  secureRead(key: string): Promise<string | null>;
  preferenceWrite(key: string, value: string): Promise<boolean>;
  preferenceRead(key: string): string;
  cacheEnabled(): boolean;
  cacheWrite(accountPartition: string, payload: unknown): Promise<void>;
  /** The cached payload as JSON text, or null. */
  cacheRead(accountPartition: string): string | null;
  cacheClear(accountPartition: string): Promise<void>;
}

declare global {
  interface Window {
    __orvantaStorageProbe?: StorageProbe;
  }
}

/**
 * All fields but the account are fixed, so a write and a later read for one account meet at the
 * same record, and a second write replaces the first.
 */
function probeKey(accountPartition: string): RequestCacheKey {
  return RequestCacheKey.build({
    accountPartition,
    body: null,
    environment: 'DEVELOPMENT',
    locale: 'en-US',
    method: 'GET',
    strategy: 'assets.home.accounts-v1',
    uri: `${location.origin}/api/main/accounts`,
  });
}

/** Development builds only: main never imports this in production. */
export function installStorageProbe(
  container: ProviderContainer,
  secureStore: SecureKeyStore,
): void {
  const cache = () => container.read(requestCacheServiceProvider);
  window.__orvantaStorageProbe = {
    secureWrite: (key, value) => secureStore.write(key, value),
    secureRead: (key) => secureStore.read(key),
    preferenceWrite: (key, value) =>
      container.read(preferenceManagerProvider).setString(key, value),
    preferenceRead: (key) => container.read(preferenceManagerProvider).getString(key),
    // False while the provider still gives its default, the disabled service.
    cacheEnabled: () => cache() instanceof BoxRequestCacheService,
    // `BoxRequestCacheService.write` catches storage errors and only warns, so a resolved promise
    // does not prove that the record was stored; read it back to check.
    cacheWrite: (accountPartition, payload) => cache().write(probeKey(accountPartition), payload),
    cacheRead: (accountPartition) => {
      // A hit is a snapshot object, so a cached JSON null still counts as one; only a miss gives
      // null here.
      const hit = cache().read(probeKey(accountPartition));
      return hit ? stringifyJson(hit.payload) : null;
    },
    // With no environment given, this removes the account's records for every environment and
    // request, not just the probe's own.
    cacheClear: (accountPartition) => cache().clearAccount(accountPartition),
  };
}
