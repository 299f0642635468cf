// @vitest-environment happy-dom

import { VisaRecordPage, visaReadApiProvider } from '@shared/modules/visa/visa-read-api';
import { listCard } from '@shared/modules/visa/visa-test-support';
import { VisaRecordPage as VisaBillPage } from '@store/remote/gateway/visa-card-operation-api';
import { VisaRecordWindow } from '@store/remote/gateway/visa-card-records';
import { loadLanguage } from '@support/l10n/app-translation';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import '@shared/widgets/zanth';
import { FakeVisaWrapper } from '../vm/visa-operate-test-support';
import VisaFlowView from './VisaFlowView';
import { renderVisaScreen, type VisaScreenHarness } from './visa-screen-test-support';

beforeAll(() => loadLanguage('en'));

/**
 * Held outside the tests so the screen is unmounted even when an expectation fails.
 */
let harness: VisaScreenHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

/**
 * One request the screen has made, with its arguments and the function that resolves it. It stays
 * open until the test calls answer.
 */
interface Asked {
  readonly what: 'flows' | 'bills';
  readonly args: readonly unknown[];
  answer(value: unknown): void;
}

/**
 * Mounts the screen with both record sources replaced by recorders. The returned array keeps
 * filling as requests come in, so its order is the order in which the tabs asked.
 */
function open(billsFirst: boolean) {
  const asked: Asked[] = [];
  // The executor stores the promise's own resolve, which lets the test decide when, and with what,
  // a request ends.
  const ask =
    (what: Asked['what']) =>
    (...args: unknown[]) =>
      new Promise((resolve) => asked.push({ what, args, answer: resolve }));
  const api = Object.assign(new FakeVisaWrapper(), { billPage: ask('bills') });
  const card = listCard('C1');
  // flows and flowPage share the label 'flows', so the tests do not depend on which of the two the
  // list calls.
  harness = renderVisaScreen(() => <VisaFlowView card={card} billsFirst={billsFirst} />, api, {
    overrides: [
      visaReadApiProvider.overrideWithValue({
        flows: ask('flows'),
        flowPage: ask('flows'),
      } as never),
    ],
  });
  return asked;
}

/**
 * The summary and window values that come with a first page; both lists accept the same object.
 */
const window30 = new VisaRecordWindow(
  { currency: 'USD', totalExpense: '7', totalIncome: '9' },
  'P',
  'A1',
);

describe('the card fund-flow screen', () => {
  it('asks for a tab only once it is shown, and keeps it while hidden', async () => {
    const asked = open(false);
    await waitFor(() => expect(asked.map((a) => a.what)).toEqual(['flows']));
    // The flows request names the card first, then page 1 with 20 entries. The argument at index 3
    // is left unchecked.
    expect(asked[0]!.args.slice(0, 3)).toEqual(['C1', 1, 20]);
    expect(asked[0]!.args[4]).toEqual({ days: 30 });
    // An empty first page with another page reported: the empty text and "Load more".
    await act(async () => asked[0]!.answer(new VisaRecordPage([], true, window30)));
    const flows = screen.getByTestId('visa-flows-tab');
    await within(flows).findByText('No transaction records');
    expect(within(flows).getByRole('button', { name: 'Load more' })).toBeTruthy();

    fireEvent.click(screen.getByRole('tab', { name: 'Card Statement' }));
    await waitFor(() => expect(asked.map((a) => a.what)).toEqual(['flows', 'bills']));
    // The bills request has the page before the card id, and a null asOf because no earlier page
    // has fixed a point in time.
    expect(asked[1]!.args).toEqual([1, 'C1', { days: 30, asOf: null }]);
    await act(async () => asked[1]!.answer(new VisaBillPage([], true, window30)));
    const bills = screen.getByTestId('visa-bills-tab');
    // Bills are not empty while another page is reported.
    expect(within(bills).queryByText('No statement entries yet')).toBeNull();
    expect(within(bills).getByRole('button', { name: 'Load more' })).toBeTruthy();

    fireEvent.click(screen.getByRole('tab', { name: 'Balance transaction' }));
    // The element found before the switch is still in use, so the flows tab was hidden and not
    // rebuilt.
    expect(within(flows).getByText('No transaction records')).toBeTruthy();
    // Going back must not ask again: one request for each tab is all there is.
    expect(asked).toHaveLength(2);
  });

  it('opens on the statement; the flows tab is not built before it is shown', async () => {
    const asked = open(true);
    await waitFor(() => expect(asked.map((a) => a.what)).toEqual(['bills']));
    // The tab's container is in the page from the start; the missing header shows that it is still
    // empty.
    expect(within(screen.getByTestId('visa-flows-tab')).queryByTestId('records-header')).toBeNull();
  });
});
