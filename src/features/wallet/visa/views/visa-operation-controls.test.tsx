// @vitest-environment happy-dom

import { useNavigator } from '@shared/navigation/navigator-context';
import type { VisaCardOperationApi } from '@store/remote/gateway/visa-card-operation-api';
import { loadLanguage } from '@support/l10n/app-translation';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FakeVisaWrapper } from '../vm/visa-operate-test-support';
import { showVisaInput } from './visa-operation-controls';
import { renderVisaScreen, type VisaScreenHarness } from './visa-screen-test-support';

beforeAll(() => loadLanguage('en'));

/**
 * Kept at module level so that `afterEach` can unmount the screen even when a test fails halfway.
 */
let harness: VisaScreenHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
});

/**
 * `Page` is rendered without props, so it reads its wrapper and its result list from here.
 * `openDialog` swaps in fresh ones before rendering, which keeps results from leaking between
 * tests.
 */
const opened: { api: FakeVisaWrapper; results: (string | undefined)[] } = {
  api: new FakeVisaWrapper(),
  results: [],
};

function Page() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={() =>
        void showVisaInput(navigator, opened.api as unknown as VisaCardOperationApi).then((value) =>
          opened.results.push(value),
        )
      }
    >
      open
    </button>
  );
}

/**
 * The dialog and the harness get the same wrapper, because the dialog is enabled only while the
 * provided wrapper is the one it was opened with. `field` and `confirm` query anew on each call
 * and so see the current elements.
 */
function openDialog() {
  const api = new FakeVisaWrapper();
  const results: (string | undefined)[] = [];
  opened.api = api;
  opened.results = results;
  harness = renderVisaScreen(Page, api);
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
  const field = () => screen.getByLabelText('Transaction Password') as HTMLInputElement;
  const confirm = () => screen.getByRole('button', { name: 'Confirm' }) as HTMLButtonElement;
  return { api, results, field, confirm, harness };
}

/**
 * An empty async `act` lets pending promises and the updates they cause settle before the results
 * are read.
 */
const flush = () => act(async () => {});

describe('the activation pay-password dialog', () => {
  it('closes with the entered text, unchecked, and does nothing while it is empty', async () => {
    const { results, field, confirm } = openDialog();
    fireEvent.click(confirm());
    await flush();
    // An empty list means the dialog is still open; a cancelled one would have pushed `undefined`,
    // as the next test shows.
    expect(results).toEqual([]);
    fireEvent.change(field(), { target: { value: '12ab' } });
    fireEvent.click(confirm());
    await flush();
    expect(results).toEqual(['12ab']);
  });

  it('closes without a result on cancel', async () => {
    const { results } = openDialog();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await flush();
    expect(results).toEqual([undefined]);
  });

  it('empties the field in the background and locks after an account switch', async () => {
    const { field, confirm, harness, results } = openDialog();
    fireEvent.change(field(), { target: { value: '135790' } });
    act(() => harness.lifecycle.set('paused'));
    expect(field().value).toBe('');
    act(() => harness.lifecycle.set('resumed'));
    // Typing again after the resume gives the account switch a filled field to clear.
    fireEvent.change(field(), { target: { value: '135790' } });
    act(() => harness.replaceWrapper(new FakeVisaWrapper()));
    expect(field().value).toBe('');
    expect(confirm().disabled).toBe(true);
    expect(field().disabled).toBe(true);
    // Enter bypasses the disabled button, so this covers the submit path on its own.
    fireEvent.keyDown(field(), { key: 'Enter' });
    await flush();
    expect(results).toEqual([]);
  });
});
