import type { AccountApi } from '@store/remote/gateway/account-api';
import type { Ref } from '@system/di';
import { whenFirstFrameDrawn } from '@system/platform/first-frame';

type AccountApiModule = typeof import('@store/remote/gateway/account-api');
let loading: Promise<AccountApiModule> | null = null;
let loaded: AccountApiModule | null = null;

/**
 * Fetches the profile wrapper's module once, not before the first frame is drawn (a start's
 * profile refresh then does not hold it up); a failed fetch is tried again by the next call.
 */
export function loadAccountApiModule(): Promise<AccountApiModule> {
  loading ??= whenFirstFrameDrawn()
    .then(() => import('@store/remote/gateway/account-api'))
    .then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
  return loading;
}

/**
 * The profile wrapper, and the gateway client under it, fetched with the first profile call:
 * a start without one never downloads them.
 */
export function lazyAccountApi(ref: Ref): Promise<AccountApi> {
  // Once fetched, the wrapper is at hand in the same turn as before it became lazy.
  if (loaded !== null) return Promise.resolve(ref.read(loaded.accountApiProvider));
  return loadAccountApiModule().then((module) => ref.read(module.accountApiProvider));
}
