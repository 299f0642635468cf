// @vitest-environment happy-dom

import { RouterView } from '@app/router/RouterView';
import { assetsHarness, settle, signedIn } from '@shared/modules/assets/assets-test-support';
import { appLifecycleProvider, FakeAppLifecycle } from '@shared/modules/lifecycle/app-lifecycle';
import { ManualTimers } from '@shared/widgets/zanth/kit-test-support';
import { FakeSessionPair, sessionPairProvider } from '@shared/widgets/zanth/session-pair';
import type { UnifiedTransactionRequest } from '@store/remote/gateway/asset-api';
import { AppLocalization, parseAppLocale } from '@support/l10n/app-localization';
import { loadLanguage } from '@support/l10n/app-translation';
import { AppLocalizationProvider } from '@support/l10n/localization-context';
import { ProviderScope } from '@system/di/react';
import { Navigator } from '@system/navigation/navigator';
import { GatewayException } from '@system/network/gateway/gateway-exception';
import { BackButtonDispatcher, backButtonProvider } from '@system/platform/back-button';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { AssetLedgerScope } from '../vm/asset-ledger-vm';
import { row } from '../vm/ledger-test-support';
import { AssetLedgerView } from './asset-ledger-view';

// The tests look up buttons and messages by their English text, so the language has to be loaded
// before the first render.
beforeAll(async () => {
  await loadLanguage('en');
});
// Unmounts the tree after each test; a leftover page would make the single-match queries fail on
// duplicates.
afterEach(cleanup);

/**
 * Builds one server answer with a row for each id. The asOf value can be set so that a test can
 * see which answer's value the next request carries.
 */
const page = (ids: string[], hasNextPage: boolean, asOf = 'T1') => ({
  list: ids.map((id) => row({ id, category: 'DEPOSIT', direction: 'INCOME' })),
  hasNextPage,
  asOf,
});

/**
 * Mounts the ledger page in a real navigator with fake session, lifecycle and back button, then
 * returns helpers that play the server. The first request is already waiting when this resolves,
 * so a test begins with answer or fail. The default time is 14:00 on 26 December in UTC+8, the
 * same calendar day as in UTC.
 */
async function open(scope: AssetLedgerScope = 'all', now = Date.UTC(2026, 11, 26, 6, 0, 0)) {
  const h = assetsHarness({
    overrides: [
      sessionPairProvider.overrideWithValue(new FakeSessionPair({ epoch: 1, signedIn: true })),
      appLifecycleProvider.overrideWithValue(new FakeAppLifecycle('resumed')),
      backButtonProvider.overrideWithValue(new BackButtonDispatcher()),
    ],
  });
  // Set before rendering, so the page never sees another time.
  h.now = now;
  // The navigator runs on these timers, so a sheet finishes closing only when a test runs them
  // through closeSheet.
  const timers = new ManualTimers();
  const navigator = new Navigator({ routes: [{ path: '/' }], defaultLocation: '/', timers });
  render(
    <ProviderScope container={h.container}>
      <AppLocalizationProvider localization={new AppLocalization(parseAppLocale('en_US'))}>
        <RouterView
          navigator={navigator}
          extraPages={{ '/': () => <AssetLedgerView scope={scope} /> }}
        />
      </AppLocalizationProvider>
    </ProviderScope>,
  );
  await act(() => settle());
  // Requests are compared in their JSON form, which also shows when a field is left out; the
  // newest one is last.
  const requests = () =>
    h.api.pending('getTransactions').map((c) => (c.args[0] as UnifiedTransactionRequest).toJson());
  // Resolves the newest request, then settles in a second act so that the state change and the
  // redraw are done before the test goes on.
  const answer = async (value: unknown) => {
    await act(() => h.api.last('getTransactions').resolve(value));
    await act(() => settle());
  };
  const fail = async (error: unknown) => {
    await act(() => h.api.last('getTransactions').reject(error));
    await act(() => settle());
  };
  // These are functions rather than stored elements, so each call finds what is on the page at
  // that moment.
  const footer = () => screen.getByTestId('ledger-footer');
  const sheet = () => screen.getByRole('dialog');
  // A chosen value reaches the page only once the sheet has closed, so tests call this before they
  // look at the resulting request.
  const closeSheet = async () => {
    await act(async () => {
      timers.runAll();
      await settle();
    });
  };
  return { h, navigator, requests, answer, fail, footer, sheet, closeSheet, timers };
}

/**
 * Chips are told apart from other buttons by class name, so this relies on the CSS module keeping
 * "chip" in the generated name and on no other button having it.
 */
const chips = () => screen.getAllByRole('button').filter((b) => b.className.includes('chip'));
const chipLabels = () => chips().map((b) => b.textContent);
/**
 * The label is the current filter value, so after a choice the chip must be looked up by its new
 * text, for example "Deposit" instead of "All types".
 */
const chip = (label: string) => chips().find((b) => b.textContent === label)!;

describe('ledger page', () => {
  it.each([
    ['all', 'All Records', ['All types', 'All Assets', 'Last 30 days']],
    ['withdrawals', 'Withdrawal History', ['Last 30 days']],
    ['peerTransfers', 'Transfer History', ['Last 30 days']],
  ] as const)('scope %s: title and chips', async (scope, title, labels) => {
    // No answer is given, because title and chips do not wait for the first page.
    await open(scope);
    expect(chipLabels()).toEqual(labels);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
  });

  it('footer: four placeholders, View More, one placeholder, then nothing', async () => {
    const { answer, footer, requests } = await open();
    expect(within(footer()).getAllByTestId('ledger-placeholder-row')).toHaveLength(4);
    await answer(page(['a', 'b'], true, 'T1'));
    expect(screen.getAllByTestId('ledger-row')).toHaveLength(2);
    fireEvent.click(within(footer()).getByRole('button', { name: 'View More' }));
    expect(within(footer()).getAllByTestId('ledger-placeholder-row')).toHaveLength(1);
    // Page 2 repeats the asOf of the first answer, T1, so that both pages refer to the same state
    // of the ledger.
    expect(requests().at(-1)).toMatchObject({ page: 2, asOf: 'T1' });
    await answer(page(['c'], false, 'T2'));
    expect(screen.getAllByTestId('ledger-row')).toHaveLength(3);
    // The footer element stays in place after the last page; only its content goes.
    expect(footer().dataset.kind).toBe('none');
    expect(footer().textContent).toBe('');
  });

  it('an empty answer says there are no records', async () => {
    const { answer, footer } = await open();
    await answer(page([], false));
    expect(footer().textContent).toBe('No transaction records');
  });

  it("a failure shows the server's message or a fixed text, and retries what failed", async () => {
    const { answer, fail, footer, requests } = await open();
    // A gateway error carries a message meant for display, so its own text is expected in the
    // footer.
    await fail(
      new GatewayException({ kind: 'service', code: 'X', message: 'Busy now', httpStatus: 503 }),
    );
    expect(footer().textContent).toContain('Busy now');
    fireEvent.click(within(footer()).getByRole('button', { name: 'Retry' }));
    expect(requests().at(-1)).toMatchObject({ page: 1 });
    await answer(page(['a'], true));
    fireEvent.click(within(footer()).getByRole('button', { name: 'View More' }));
    // A plain error's text must not reach the user; the fixed message for loading more stands in
    // for it.
    await fail(new Error('socket closed'));
    expect(footer().textContent).toContain('Failed to load more records');
    // The rows already shown stay.
    expect(screen.getAllByTestId('ledger-row')).toHaveLength(1);
    fireEvent.click(within(footer()).getByRole('button', { name: 'Retry' }));
    // Retry repeats the step that failed: page 2 here, page 1 after the failed first load above.
    expect(requests().at(-1)).toMatchObject({ page: 2 });
  });

  it('the type sheet applies a category, "All" clears it', async () => {
    const { answer, requests, sheet, closeSheet } = await open();
    await answer(page(['a'], false));
    fireEvent.click(chip('All types'));
    const options = within(sheet()).getAllByRole('button');
    expect(options[0]!.textContent).toBe('All');
    // With no category set, "All" is the selected option.
    expect(options[0]!.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Deposit' }));
    await closeSheet();
    expect(requests().at(-1)).toMatchObject({ category: 'DEPOSIT', page: 1 });
    await answer(page(['a'], false));
    // The selected type chosen again reloads.
    const asked = requests().length;
    // Choosing the same type again is not ignored: the request count must rise by exactly one.
    fireEvent.click(chip('Deposit'));
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Deposit' }));
    await closeSheet();
    expect(requests()).toHaveLength(asked + 1);
    await answer(page(['a'], false));
    fireEvent.click(chip('Deposit'));
    fireEvent.click(within(sheet()).getByRole('button', { name: 'All' }));
    await closeSheet();
    // Clearing removes the field from the request altogether instead of sending an empty category.
    expect(requests().at(-1)).not.toHaveProperty('category');
  });

  it('the source search matches translated labels in any case; "All Assets" stays', async () => {
    const { answer, requests, sheet, closeSheet } = await open();
    await answer(page(['a'], false));
    fireEvent.click(chip('All Assets'));
    const search = within(sheet()).getByRole('searchbox', { name: 'Search' });
    // The spaces around the word check that the search text is trimmed, and the lower case that
    // letter case is ignored.
    fireEvent.change(search, { target: { value: ' visa ' } });
    const names = () =>
      within(sheet())
        .getAllByRole('button')
        .map((b) => b.textContent);
    expect(names()).toEqual(['All Assets', 'Visa Card Account']);
    fireEvent.change(search, { target: { value: 'zzz' } });
    // Nothing matches "zzz", yet "All Assets" remains, so the source filter can still be cleared
    // from a search without results.
    expect(names()).toEqual(['All Assets']);
    fireEvent.change(search, { target: { value: 'VISA' } });
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Visa Card Account' }));
    await closeSheet();
    // The request carries the source key, not its translated label, and the 30 days set before are
    // kept.
    expect(requests().at(-1)).toMatchObject({ source: 'VISA', days: 30 });
  });

  it('the date sheet counts today in UTC+8 and applies a preset', async () => {
    // 17:30 UTC is already the next day in UTC+8.
    const { answer, requests, sheet, closeSheet } = await open(
      'all',
      Date.UTC(2026, 11, 26, 17, 30),
    );
    await answer(page(['a'], false));
    fireEvent.click(chip('Last 30 days'));
    expect(screen.getByTestId('ledger-end-date').textContent).toBe('12/27/2026');
    // Both ends count: 28 November to 27 December is 3 + 27 = 30 days.
    expect(screen.getByTestId('ledger-start-date').textContent).toBe('11/28/2026');
    const pill = within(sheet()).getByRole('button', { name: 'Last 7 days' });
    fireEvent.click(pill);
    expect(pill.getAttribute('aria-pressed')).toBe('true');
    // Seven days ending on the 27th start on the 21st, again counting both ends.
    expect(screen.getByTestId('ledger-start-date').textContent).toBe('12/21/2026');
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Confirm' }));
    await closeSheet();
    expect(requests().at(-1)).toMatchObject({ days: 7, page: 1 });
  });

  it('a new session gives the page a fresh state and a fresh first load', async () => {
    const { h, answer, requests } = await open();
    await answer(page(['a', 'b'], false));
    expect(screen.getAllByTestId('ledger-row')).toHaveLength(2);
    const before = requests().length;
    await act(async () => {
      // The higher epoch alone must drop the old rows and start exactly one new load, although the
      // user stays signed in.
      h.setSession(signedIn(2));
      await settle();
    });
    expect(screen.queryAllByTestId('ledger-row')).toHaveLength(0);
    expect(requests().length).toBe(before + 1);
  });
});
