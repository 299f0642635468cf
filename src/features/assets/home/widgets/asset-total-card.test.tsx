// @vitest-environment happy-dom

import { type AssetCategorySlice, AssetHomeData } from '@shared/modules/assets/asset-home-data';
import { type AssetsState, assetsStateProvider } from '@shared/modules/assets/assets-state';
import { totalData } from '@shared/modules/assets/assets-test-support';
import { endTransitions } from '@shared/widgets/zanth/kit-test-support';
import { loadLanguage } from '@support/l10n/app-translation';
import { setMotionStill } from '@system/platform/motion-still';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderAssetView, StateOnlyAssets } from '../../account/widgets/asset-view-test-support';
import { AssetTotalCard } from './asset-total-card';

// With motion held still, useGrowth sets its progress straight to 1 and the dialog closes without
// waiting for a fade, so the tests need no animation frames. The afterAll below switches it back.
beforeAll(async () => {
  await loadLanguage('en');
  setMotionStill(true);
});
afterEach(cleanup);
afterAll(() => setMotionStill(false));

/**
 * Builds the slices through AssetHomeData itself, so shares come from the real calculation. Kinds
 * left out count as '0': fiat '75' and crypto '25' give shares of 75% and 25%, and four slices at
 * 0%.
 */
function slicesOf(values: Record<string, string>): readonly AssetCategorySlice[] {
  const all = { fiat: '0', crypto: '0', financial: '0', visa: '0', exchange: '0', mall: '0' };
  return AssetHomeData.displayBalanceAssets([], null, totalData({ ...all, ...values }), new Map())
    .slices;
}

/**
 * Starts from the usual stubbed state and marks just the valuation as failed, with a message for
 * the card to print.
 */
class FailedValuation extends StateOnlyAssets {
  override build(): AssetsState {
    return super.build().copyWith({ valuationFailed: true, valuationErrorMessage: 'Rates down' });
  }
}

/**
 * The total is fixed at 1234.5 whatever the slices hold, so slice values here affect the ring and
 * the dialog rows but not the figure in the card.
 */
function mount(slices: readonly AssetCategorySlice[], options: { failed?: boolean } = {}) {
  const kit = renderAssetView(
    () => <AssetTotalCard totalUsd={1234.5} slices={slices} loading={false} />,
    options.failed
      ? { overrides: [assetsStateProvider.overrideWith(() => new FailedValuation())] }
      : {},
  );
  return kit;
}

/**
 * Does nothing until GrowingHost renders and puts its state setter here. Call it inside act,
 * because it updates a mounted component.
 */
let showSlices: (slices: readonly AssetCategorySlice[]) => void = () => {};

/** A card whose slices the test replaces, as a new valuation does. */
function GrowingHost() {
  const [slices, setSlices] = useState(() => slicesOf({}));
  showSlices = setSlices;
  return <AssetTotalCard totalUsd={0} slices={slices} loading={false} />;
}

/**
 * The button's accessible name continues after a comma with the "view more" text, so the pattern
 * matches just its beginning.
 */
const entry = () => screen.getByRole('button', { name: /^Asset Distribution/ });
/**
 * Uses the query form, which returns null when the dialog is absent, so a test can wait for it to
 * go.
 */
const dialog = () => screen.queryByTestId('asset_distribution_dialog');

describe('total card and distribution', () => {
  it('hidden amounts: "****" in the card and the dialog, while the chart and shares stay', async () => {
    const kit = mount(slicesOf({ fiat: '75', crypto: '25' }));
    act(() => kit.container.read(assetsStateProvider.notifier).setHideTotalAssets(true));
    await waitFor(() => expect(screen.getByTestId('asset-total').textContent).toBe('****'));
    // Four of the six slices have a zero share and donutGeometry drops them, which leaves two
    // arcs.
    expect(screen.getAllByTestId('donut-arc')).toHaveLength(2);
    fireEvent.click(entry());
    const panel = await screen.findByTestId('asset_distribution_dialog');
    expect(within(panel).getByTestId('distribution-total').textContent).toBe('****');
    const rows = within(panel)
      .getAllByTestId('distribution-row')
      .map((row) => row.textContent);
    // textContent joins label, amount and share without spaces. The order is that of the slices,
    // and zero rows are listed too.
    expect(rows).toEqual([
      'Fiat Account****75%',
      'Crypto Account****25%',
      'Wealth Account****0%',
      'VISA Account****0%',
      'Securities Account****0%',
      'Mall Account****0%',
    ]);
  });

  it('without a positive share draws one grey ring and the dialog still lists all six', async () => {
    mount(slicesOf({}));
    expect(screen.getAllByTestId('donut-empty')).toHaveLength(1);
    expect(screen.queryAllByTestId('donut-arc')).toHaveLength(0);
    fireEvent.click(entry());
    const panel = await screen.findByTestId('asset_distribution_dialog');
    expect(within(panel).getAllByTestId('distribution-row')).toHaveLength(6);
    expect(within(panel).getAllByTestId('distribution-row')[0]?.textContent).toContain('0%');
  });

  it('slices that arrive with a positive share after a grey ring draw the ring', async () => {
    renderAssetView(GrowingHost);
    expect(screen.getAllByTestId('donut-empty')).toHaveLength(1);
    // The share turns positive after mounting, so the effect in useGrowth runs again. Until it has
    // set the progress, the arc has no visible sweep and is not drawn, hence the wait.
    act(() => showSlices(slicesOf({ crypto: '10' })));
    await waitFor(() => expect(screen.getAllByTestId('donut-arc')).toHaveLength(1));
  });

  it('a second tap while the dialog is open opens nothing; closing brings the label back', async () => {
    const kit = mount(slicesOf({ fiat: '1' }));
    fireEvent.click(entry());
    await screen.findByTestId('asset_distribution_dialog');
    const label = screen.getByTestId('asset_distribution_entry_label');
    expect(label.style.opacity).toBe('0');
    // The entry square is still clickable while its label is transparent, so the open guard has to
    // stop this tap. The count of dialog entries proves that it did.
    fireEvent.click(entry());
    expect(kit.navigator.state.entries.filter((e) => e.kind === 'dialog')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    act(() => endTransitions(kit));
    await waitFor(() => expect(dialog()).toBeNull());
    // The label returns once the promise behind the dialog settles, which happens after the click,
    // so this has to be waited for.
    await waitFor(() => expect(label.style.opacity).toBe('1'));
  });

  it('its retry re-runs only the valuation and shows the failure message', async () => {
    const kit = mount(slicesOf({ fiat: '1' }), { failed: true });
    const notifier = kit.container.read(assetsStateProvider.notifier);
    // Both spies replace the real loads on the same notifier that the card reads when Retry is
    // clicked.
    const valuation = vi.spyOn(notifier, 'refreshValuation').mockResolvedValue();
    const balances = vi.spyOn(notifier, 'loadHomeAssets').mockResolvedValue();
    expect(screen.getByText('Rates down')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect([valuation.mock.calls.length, balances.mock.calls.length]).toEqual([1, 0]);
  });
});
