import { afterAll, bench, describe } from 'vitest';
import { groupFlowsByDay } from '../src/features/wallet/visa/vm/visa-flow-presentation';
import { VisaFundFlow } from '../src/shared/modules/visa/visa-read-api';
import { assertMedianWithin } from './median-budget';

// The flows tab regroups its whole list by local day whenever a page arrives: 1,000 flows, one
// every 40 minutes over four weeks (about 28 groups), a few without a time. Budget: median under
// 2 ms, so that an append stays far inside a frame.

const BUDGET_MS = 2;
const COUNT = 1000;
const NOW = Date.UTC(2026, 11, 27, 18, 0, 0);

const flows = Array.from(
  { length: COUNT },
  (_, i) =>
    new VisaFundFlow({
      id: `FL-CO-BULK-${String(i + 1).padStart(4, '0')}`,
      card_id: 'VC-10001-01',
      order_id: `CO-BULK-${String(i + 1).padStart(4, '0')}`,
      type: i % 3 === 0 ? 'CARD_CONSUMPTION' : 'RECHARGE',
      currency: 'USD',
      state: i % 7 === 0 ? 'PROCESSING' : 'COMPLETED',
      amount: `${(i % 90) + 1}.25`,
      fee: '0.00',
      card_balance_delta: i % 3 === 0 ? `-${(i % 90) + 1}.25` : `${(i % 90) + 1}.25`,
      created_at: i % 97 === 0 ? null : new Date(NOW - i * 40 * 60_000).toISOString(),
    }),
);

function group(): number {
  return groupFlowsByDay(flows).length;
}

describe('card flow day groups', () => {
  bench('group 1,000 flows by local day', () => {
    group();
  });
});

afterAll(() => {
  assertMedianWithin('card flows grouped by day (1,000 flows)', BUDGET_MS, group);
});
