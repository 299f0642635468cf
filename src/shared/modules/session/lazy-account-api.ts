import type { AccountApi } from '../../../app/data/remote/gateway/account-api';
import type { Ref } from '../../../core/di';

/**
 * The profile wrapper, and the gateway client under it, fetched with the first profile call:
 * a start without one never downloads them.
 */
export function lazyAccountApi(ref: Ref): Promise<AccountApi> {
  return import('../../../app/data/remote/gateway/account-api').then((module) =>
    ref.read(module.accountApiProvider),
  );
}
