/*
 * Times one pass of the operate screen's pure work: building the deck, finding the current card
 * and evaluating three guards. All input is made once at load, and `build` serves both the vitest
 * bench and the budget check.
 */
import { afterAll, bench, describe } from 'vitest';
import {
  buildVisaDeck,
  canOpenVisaTransfer,
  canSubmitVisaAction,
  currentDeckIndex,
  resumableActions,
} from '../src/features/wallet/visa/vm/visa-operate-deck';
import { decodeVisaListCard } from '../src/shared/modules/visa/visa-read-api';
import { VisaCardAction } from '../src/store/remote/gateway/visa-card-operation-api';
import { VisaCardSnapshot } from '../src/store/remote/gateway/visa-card-records';
import { assertMedianWithin } from './median-budget';

// What the operate screen works out on every build over a 100-card account: the deck, the
// current card and the guards of its shortcuts. Budget: median under 1 ms (a frame is 16 ms).

const BUDGET_MS = 1;
const COUNT = 100;

/**
 * The closed test comes first, so row 21, divisible by both 7 and 3, is closed. In all 15 rows are
 * closed, 29 frozen and 56 active.
 */
const rows = Array.from({ length: COUNT }, (_, i) =>
  decodeVisaListCard({
    id: `VC-BULK-${String(i + 1).padStart(4, '0')}`,
    state: i % 7 === 0 ? 'CLOSED' : i % 3 === 0 ? 'FROZEN' : 'ACTIVE',
    nature: 'VIRTUAL',
    last4: String(1000 + i),
    currency: 'USD',
    balance: `${i}.25`,
  }),
);
const route = rows[COUNT - 1]!;
const snapshot = new VisaCardSnapshot({
  id: route.cardLookupId!,
  state: 'ACTIVE',
  currency: 'USD',
});
/**
 * Fixed answers for an idle screen: the session is current, and no attempt or earlier order
 * exists.
 */
const gate = {
  busy: false,
  api: {
    sessionCurrent: () => true,
    hasAttempt: () => false,
    originalOrder: () => null,
    fxAvailable: true,
  },
};

function build(): number {
  const deck = buildVisaDeck(rows, route);
  const index = currentDeckIndex(deck, 'VC-BULK-0050', route);
  const guards = [
    canSubmitVisaAction(gate, VisaCardAction.freeze, snapshot),
    canOpenVisaTransfer(gate, deck[index]!, snapshot, true),
    resumableActions(gate.api, snapshot).length,
  ];
  // The sum makes the result depend on the deck and the index; `guards` adds a constant 3.
  return deck.length + index + guards.length;
}

describe('card operate', () => {
  bench('deck and guards over 100 cards', () => {
    build();
  });
});

afterAll(() => {
  assertMedianWithin('operate deck and guards (100 cards)', BUDGET_MS, build);
});
