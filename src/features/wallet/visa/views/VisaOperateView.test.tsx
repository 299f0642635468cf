// @vitest-environment happy-dom

import { listCard, snapshot } from '@shared/modules/visa/visa-test-support';
import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import { loadLanguage } from '@support/l10n/app-translation';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import '@shared/widgets/zanth';
import { FakeVisaWrapper, order, progressOf } from '../vm/visa-operate-test-support';
import VisaOperateView from './VisaOperateView';
import { renderVisaScreen, type VisaScreenHarness } from './visa-screen-test-support';

// The tests find buttons by their English labels, so the texts must be loaded before the first
// render.
beforeAll(() => loadLanguage('en'));

const row = (id: string, status: number, fields: { accUuid?: string; last4?: string } = {}) => {
  // Without a last4, the final character of the id is padded to four digits: 'C9' gives '9' and
  // then '0009', which the first test looks for on the card face.
  const card = listCard(id, { last4: fields.last4 ?? id.slice(-1).padStart(4, '0') });
  card.status = status;
  card.accUuid = fields.accUuid ?? null;
  return card;
};

/**
 * Kept outside the tests so the screen is unmounted even when an assertion fails halfway. A test
 * that unmounts by itself must set it to null, or the cleanup would do it a second time.
 */
let harness: VisaScreenHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

/** Opens the screen on `route`, answers the card list with `cards` and the snapshot load. */
async function open(
  route: CardUserInfoVo,
  options: {
    /**
     * When left out, the list holds just the route card.
     */
    cards?: CardUserInfoVo[];
    state?: string;
    api?: FakeVisaWrapper;
    /**
     * Spread last into the snapshot, so it overrides the defaults. An explicit undefined removes
     * the balance.
     */
    fields?: Record<string, unknown>;
  } = {},
) {
  const api = options.api ?? new FakeVisaWrapper();
  const page = () => <VisaOperateView card={route} />;
  harness = renderVisaScreen(page, api);
  const { h } = harness;
  // The fake service holds each call until it is answered, so every answer has to wait for its
  // request to be counted first. The answers run inside act so the resulting React updates are
  // applied before the test goes on.
  await waitFor(() => expect(h.service.count('fetchCards')).toBeGreaterThan(0));
  await act(async () => h.service.answer('fetchCards', options.cards ?? [route]));
  await waitFor(() => expect(h.service.count('fetchCardSnapshot')).toBe(1));
  await act(async () =>
    h.service.answer(
      'fetchCardSnapshot',
      snapshot(route.cardLookupId!, {
        state: options.state ?? 'ACTIVE',
        currency: 'USD',
        balance: '150.00',
        ...options.fields,
      }),
    ),
  );
  return { api, h, harness };
}

/**
 * A string name has to match in full, so 'Freeze' does not also find 'Unfreeze'.
 */
const shortcut = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

/**
 * Clicks one key per digit, six for '135790'. The find query waits, so the keypad may still be
 * opening.
 */
async function enterDigits(digits: string) {
  for (const digit of digits) {
    fireEvent.click(await screen.findByRole('button', { name: digit, exact: true } as never));
  }
}

describe('VisaOperateView', () => {
  it('shows the route card even when pending, never a card of another account', async () => {
    // The route card is missing from the answered list and has status 1, so it can only come from
    // the route itself.
    const route = row('C9', 1, { accUuid: 'A' });
    await open(route, {
      cards: [
        row('C1', 3, { accUuid: 'A' }),
        row('C2', 1, { accUuid: 'A' }),
        row('C3', 4, { accUuid: 'B' }),
      ],
    });
    const faces = within(screen.getByTestId('card-pager')).getAllByRole('button', {
      name: 'Card Info →',
    });
    // The face 0009 is present and 0003, of account B, is not, so the other face must be one of
    // the two listed cards of account A.
    expect(faces).toHaveLength(2);
    expect(screen.getByText('•••• •••• •••• 0009')).toBeTruthy();
    expect(screen.queryByText('•••• •••• •••• 0003')).toBeNull();
  });

  it('draws the badge, the balance with its currency, and "—" without a balance', async () => {
    await open(row('C1', 3));
    expect(screen.getByTestId('card-status').textContent).toBe('Normal');
    expect(screen.getByTestId('card-balance').textContent).toMatch(/150\s+USD/);
    harness!.unmount();
    harness = null;
    await open(row('C1', 4), { state: 'FROZEN', fields: { balance: undefined } });
    expect(screen.getByTestId('card-status').textContent).toBe('Frozen');
    expect(screen.getByTestId('card-balance').textContent).toBe('—');
    expect(shortcut('Unfreeze').disabled).toBe(false);
  });

  it('shows a remembered freeze order without asking for the pay password', async () => {
    const api = new FakeVisaWrapper();
    // The key joins the action and the card id. An order stored here stands for a freeze that was
    // begun earlier.
    api.attempts.set('freeze:C1', order('PROCESSING'));
    api.progressAnswer = async () =>
      progressOf(order('COMPLETED'), snapshot('C1', { state: 'FROZEN' }));
    const { h } = await open(row('C1', 3), { api });
    fireEvent.click(shortcut('Freeze'));
    await waitFor(() => expect(harness!.toasts).toEqual(['Card frozen']));
    expect(screen.queryByRole('button', { name: '1', exact: true } as never)).toBeNull();
    // The exact log proves that no new order was submitted: the stored one was only queried and
    // then finished.
    expect(api.log).toEqual(['progress O1 C1 {"requireMatchingCard":true}', 'finish O1']);
    // The screen reloads the card afterwards.
    await waitFor(() => expect(h.service.count('fetchCardSnapshot')).toBe(2));
  });

  it('locks every shortcut while a freeze runs, and freezes with the entered digits', async () => {
    const api = new FakeVisaWrapper();
    api.progressAnswer = async () =>
      progressOf(order('COMPLETED'), snapshot('C1', { state: 'FROZEN' }));
    await open(row('C1', 3), { api });
    fireEvent.click(shortcut('Freeze'));
    // Waiting for the keypad means the freeze is under way but not yet sent, which is when the
    // other shortcuts must be locked.
    await screen.findByRole('button', { name: '1', exact: true } as never);
    for (const name of ['Transfer in', 'Transfer back', 'Settings']) {
      expect(shortcut(name).disabled).toBe(true);
    }
    await enterDigits('135790');
    await waitFor(() => expect(harness!.toasts).toEqual(['Card frozen']));
    // A fresh freeze starts with a submission, unlike the remembered order above, which starts
    // with a progress query.
    expect(api.log[0]).toBe('submit freeze C1');
  });

  it('offers to resume an unconfirmed freeze on a card that shows FROZEN', async () => {
    const api = new FakeVisaWrapper();
    // The key exists but its order is null: an attempt was recorded with no known result. Both the
    // normal and the continuing action must then be offered.
    api.attempts.set('freeze:C1', null);
    await open(row('C1', 4), { api, state: 'FROZEN' });
    expect(shortcut('Unfreeze').disabled).toBe(false);
    expect(shortcut('Continue Freeze').disabled).toBe(false);
  });

  it('dims both money shortcuts without the exchange unless an order of that direction is held', async () => {
    const api = new FakeVisaWrapper();
    api.fxAvailable = false;
    // Only the withdraw direction has an order, so 'Transfer back' stays usable while 'Transfer
    // in' is disabled.
    api.attempts.set('withdraw:C1', order('PROCESSING', 'WITHDRAW'));
    await open(row('C1', 3), { api });
    expect(shortcut('Transfer in').disabled).toBe(true);
    expect(shortcut('Transfer back').disabled).toBe(false);
    expect(screen.getByText(/USD\/USDT/)).toBeTruthy();
  });

  it('keeps a failed card load on the panel with a retry', async () => {
    const route = row('C1', 3);
    // Renders by hand because `open` always answers the snapshot with success, and this test needs
    // it to fail.
    harness = renderVisaScreen(() => <VisaOperateView card={route} />, new FakeVisaWrapper());
    const { h } = harness;
    await waitFor(() => expect(h.service.count('fetchCardSnapshot')).toBe(1));
    await act(async () => h.service.fail('fetchCardSnapshot', new Error('offline')));
    // The bill preview below fails too (the fake has no bill page) and offers its own retry.
    const retries = await screen.findAllByRole('button', { name: 'Retry' });
    // Two areas can offer a retry, so the button outside the bill preview is chosen. The second
    // snapshot request then shows that it reloads the card.
    const retry = retries.find((b) => b.closest('[data-testid="visa-bill-preview"]') === null)!;
    fireEvent.click(retry);
    await waitFor(() => expect(h.service.count('fetchCardSnapshot')).toBe(2));
  });
});
