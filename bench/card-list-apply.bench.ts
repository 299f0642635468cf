/*
 * Times `applyCardList` with 200 decoded rows over 200 held snapshots. Rows and snapshots are
 * built once at load and shared by all runs.
 */
import { afterAll, bench, describe } from 'vitest';
import { applyCardList } from '../src/shared/modules/visa/visa-notifier';
import { decodeVisaListCard } from '../src/shared/modules/visa/visa-read-api';
import { VisaCardSnapshot } from '../src/store/remote/gateway/visa-card-records';
import { assertMedianWithin } from './median-budget';

// A 200-card list answer applied over 200 held snapshots: half of the cards had a newer
// single-card answer (merged rows), half refresh their snapshot. Budget: median under 16 ms.

const BUDGET_MS = 16;
const COUNT = 200;

const ids = Array.from({ length: COUNT }, (_, i) => `VC-${10_000 + i}`);
const rows = ids.map((id, i) =>
  decodeVisaListCard({
    id,
    state: i % 2 === 0 ? 'ACTIVE' : 'FROZEN',
    nature: 'VIRTUAL',
    last4: String(1000 + i),
    currency: 'USD',
    balance: `${i}.50`,
    product_id: '3',
    delivery_address_id: '12',
  }),
);
/**
 * Keyed by the same ids as the rows, so each row has a held snapshot, whose balance of 1.00
 * differs from the row's.
 */
const held = new Map(
  ids.map((id, i) => [
    id,
    new VisaCardSnapshot({
      id,
      state: 'ACTIVE',
      nature: 'VIRTUAL',
      last4: String(1000 + i),
      balance: '1.00',
    }),
  ]),
);

function apply(): number {
  // Built anew in each call, so no run sees changes made by an earlier one; its cost is part of
  // the figure. Even rows get 10, above the 5 passed below, and odd rows get 1, under it.
  const applied = new Map(ids.map((id, i) => [id, i % 2 === 0 ? 10 : 1]));
  return applyCardList(rows, 5, held, applied).list.length;
}

describe('card list', () => {
  bench('apply a 200-row card list over 200 snapshots', () => {
    apply();
  });
});

afterAll(() => {
  assertMedianWithin('card list apply (200 rows, 200 snapshots)', BUDGET_MS, apply);
});
