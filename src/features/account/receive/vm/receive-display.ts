import type { OnchainReceiveState } from '@shared/modules/onchain-receive/onchain-receive-state';
import type { TokenSelectEntity } from '@store/models/asset-entities';
import type { UserInfoEntity } from '@store/models/user-info-entity';
import { parseReceiveEmail } from '../../../shell/scanner/vm/card-invitation';

/** The tokens whose code holds the trimmed query, ignoring case; only the code is searched. */
export function filterReceiveTokens(
  tokens: readonly TokenSelectEntity[],
  query: string,
): readonly TokenSelectEntity[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return tokens;
  return tokens.filter((token) => (token.token ?? '').toLowerCase().includes(wanted));
}

/** The nickname, else "UID " and the uuid, else a dash. */
export function receiveDisplayName(user: UserInfoEntity | null): string {
  const nickName = user?.nickName?.trim() ?? '';
  if (nickName !== '') return nickName;
  const uuid = user?.uuid?.trim() ?? '';
  return uuid !== '' ? `UID ${uuid}` : '—';
}

/** The address the payment code carries: the profile's e-mail when the scanner would take it. */
export function receiveQrEmail(user: UserInfoEntity | null): string | null {
  return parseReceiveEmail(user?.email);
}

/** What the address page says about the address, in the order the page checks. */
export type AddressStatus =
  | { readonly kind: 'loading'; readonly key: 'account_receive_loading' }
  | { readonly kind: 'server'; readonly text: string }
  | { readonly kind: 'provisioning'; readonly key: 'account_deposit_address_provisioning' }
  | { readonly kind: 'unavailable'; readonly key: 'common_feature_unavailable' }
  | { readonly kind: 'address'; readonly text: string }
  | { readonly kind: 'none'; readonly key: 'account_receive_no_address' };

export function addressStatus(state: OnchainReceiveState): AddressStatus {
  if (state.addressLoading) return { kind: 'loading', key: 'account_receive_loading' };
  if (state.addressErrorMessage !== null)
    return { kind: 'server', text: state.addressErrorMessage };
  if (state.addressProvisioning) {
    return { kind: 'provisioning', key: 'account_deposit_address_provisioning' };
  }
  if (state.addressUnavailable) return { kind: 'unavailable', key: 'common_feature_unavailable' };
  const address = state.address ?? '';
  if (address !== '') return { kind: 'address', text: address };
  return { kind: 'none', key: 'account_receive_no_address' };
}
