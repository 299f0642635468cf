// @vitest-environment happy-dom

import { renderKit } from '@shared/widgets/zanth/kit-test-support';
import { type AssetTransactionDisplay, UnifiedTransaction } from '@store/remote/gateway/asset-api';
import { loadLanguage } from '@support/l10n/app-translation';
import { clockProvider } from '@support/utils/clock';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AssetLedgerRow } from './asset-ledger-row';

beforeAll(async () => {
  await loadLanguage('en');
});
afterEach(cleanup);

/**
 * Built from local date parts (month 11 is December), so "Today" and 12/26 hold in whatever time
 * zone the tests run: at(1) is 14:00 local time on the same day.
 */
const NOW = new Date(2026, 11, 26, 15, 0, 0).getTime();
const at = (hoursBack: number) => new Date(NOW - hoursBack * 3600_000).toISOString();

const cardPayment = UnifiedTransaction.fromJson({
  id: 'L-1',
  source: 'VISA',
  category: 'CARD_PAYMENT',
  subCategory: 'CARD_PAYMENT',
  type: 'CARD_CONSUMPTION',
  status: 'COMPLETED',
  direction: 'EXPENSE',
  tokenCode: 'USD',
  amount: '42.80',
  createdAt: at(1),
  sourceAccount: { account: 'VISA', tokenCode: 'USD', amount: '42.80', accountType: 6 },
  orderId: 'CO-1',
  cardId: 'VC-1',
  referenceId: 'AUTH-1',
});

/**
 * A plain display object, not a UnifiedTransaction, so the row takes its cached branch. The
 * lower-case status and the unreadable createdAt are there to reach the fallback texts.
 */
const cached: AssetTransactionDisplay = {
  category: 'DEPOSIT',
  subCategory: '',
  type: '',
  status: 'completed',
  direction: 'INCOME',
  currency: 'USDT',
  amount: '200.00',
  createdAt: 'yesterday-ish',
};

/**
 * The clock provider holds a function, hence the override with `() => NOW`; the row calls it
 * during render to work out its day.
 */
function show(row: AssetTransactionDisplay, full: boolean) {
  return renderKit(() => <AssetLedgerRow row={row} full={full} />, {
    overrides: [clockProvider.overrideWithValue(() => NOW)],
  });
}

describe('AssetLedgerRow', () => {
  it('full layout: icon, title, account line with today, signed amount, status', () => {
    show(cardPayment, true);
    // The button is named by its content. The glyph disc is aria-hidden, so the name starts with
    // the title and the anchored pattern matches.
    const row = screen.getByRole('button', { name: /^Card Payment/ });
    expect(row.querySelector('[data-glyph="shoppingBag"]')).not.toBeNull();
    expect(row.textContent).toContain('Visa Card Account');
    expect(row.textContent).toMatch(/Today/);
    // The amount '42.80' loses its trailing zero and takes its minus from the EXPENSE direction;
    // two spaces separate it from the currency.
    expect(screen.getByTestId('ledger-amount').textContent).toBe('-42.8  USD');
    expect(row.textContent).toContain('Completed');
  });

  it('compact layout: no icon, no account line, the short date', () => {
    show(cardPayment, false);
    const row = screen.getByRole('button');
    expect(row.querySelector('[data-glyph]')).toBeNull();
    expect(row.textContent).not.toContain('Visa Card Account');
    expect(row.textContent).toMatch(/12\/26/);
  });

  it('a cached row cannot be opened and shows a dash for a time it cannot read', () => {
    show(cached, true);
    // A cached row is drawn as a div, so no button role may exist; the test id is the same in both
    // forms.
    expect(screen.queryByRole('button')).toBeNull();
    const row = screen.getByTestId('ledger-row');
    expect(row.textContent).toContain('\u2014');
    expect(screen.getByTestId('ledger-amount').textContent).toBe('+200  USDT');
    // A status outside the table, lower case included.
    expect(row.textContent).toContain('Result Pending Confirmation');
  });

  it('a tap pushes the detail page with the reference rows; back returns', async () => {
    const { navigator } = show(cardPayment, true);
    fireEvent.click(screen.getByRole('button'));
    // The click first loads the detail view through a dynamic import, so the text has to be
    // awaited before the stack is checked.
    await screen.findByText('CO-1');
    expect(navigator.stack).toHaveLength(2);
    expect(screen.getByText('VC-1')).toBeTruthy();
    expect(screen.getByText('AUTH-1')).toBeTruthy();
    act(() => {
      navigator.pop();
    });
    // Polled, so the test does not depend on the pop having settled at once.
    await waitFor(() => expect(navigator.stack).toHaveLength(1));
  });
});
