import { EXTRA_KIND } from '@shared/navigation/route-args';
import type { RevenueEntity } from '@store/models/custody-entities';
import { money } from '@support/utils/number-format';
import { formatTimestamp } from './custody-order-detail-vm';

/** The income kinds the custody texts name. */
export type CustodyIncomeKind = 'device' | 'reserve' | 'team' | 'bonus';

/**
 * One custody income entry as "/custody-revenue-detail" takes it. The income operation has no
 * server contract yet, so the entry is the revenue record with the kind it was listed under.
 */
export class CustodyIncomeItem {
  readonly [EXTRA_KIND] = 'CustodyIncomeItem' as const;

  constructor(
    readonly revenue: RevenueEntity,
    readonly kind: CustodyIncomeKind | null = null,
  ) {}
}

export interface CustodyIncomeDetail {
  /** A translation key. */
  readonly titleKey: string;
  readonly amount: string;
  /** [translation key of the label, value]; a field the entry lacks is left out. */
  readonly rows: readonly (readonly [string, string])[];
}

/** What the detail page shows of an entry. */
export function custodyIncomeDetail(item: CustodyIncomeItem): CustodyIncomeDetail {
  const { revenue } = item;
  const rows: [string, string][] = [];
  const add = (key: string, value: string | null | undefined) => {
    if (value !== null && value !== undefined && value !== '') rows.push([key, value]);
  };
  add('common_from', revenue.name);
  add('account_log_label_created_at', formatTimestamp(revenue.time));
  add('account_log_label_order_no', revenue.uuid);
  return {
    titleKey: item.kind === null ? 'custody_income_default' : `custody_income_${item.kind}`,
    amount: `${money(revenue.quantity ?? 0, { digits: 2 })} USDT`,
    rows,
  };
}
