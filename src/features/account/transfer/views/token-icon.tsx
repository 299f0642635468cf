import { AccountTokenIcon } from '@shared/widgets/account/account-panels';
import { RoundAssetIcon } from '@shared/widgets/account/round-asset-icon';
import { exchangeTokenAsset } from './exchange-token-assets';

/** A currency's round icon: USDT and the fiat flags are bundled, else the kit's icon in green. */
export function TokenIcon(props: { readonly code: string; readonly size: number }) {
  const asset = exchangeTokenAsset(props.code);
  if (asset !== null) return <RoundAssetIcon path={asset} size={props.size} />;
  return <AccountTokenIcon code={props.code} tint={0xff00b14f} size={props.size} />;
}
