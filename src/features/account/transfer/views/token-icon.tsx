import { AccountTokenIcon } from '@shared/widgets/account/account-panels';
import { CurrencyIcon } from '@shared/widgets/zanth';

/** A currency's round icon: bundled flags and USDT, else the kit's letter icon in green. */
export function TokenIcon(props: { readonly code: string; readonly size: number }) {
  return (
    <CurrencyIcon
      code={props.code}
      size={props.size}
      fallback={<AccountTokenIcon code={props.code} tint={0xff00b14f} size={props.size} />}
    />
  );
}
