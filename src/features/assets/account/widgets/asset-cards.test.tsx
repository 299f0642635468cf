// @vitest-environment happy-dom

import { AssetCategoryMeta, type AssetDetail } from '@shared/modules/assets/asset-home-data';
import { assetsStateProvider } from '@shared/modules/assets/assets-state';
import { AccountTab } from '@shared/navigation/route-args';
import { loadLanguage } from '@support/l10n/app-translation';
import type { ProviderContainer } from '@system/di';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { AssetAccountGroup } from '../../home/vm/asset-home-model';
import type { AccountSummaryData } from '../vm/account-summary';
import { AccountSummaryCard, AssetAccountGroupCard, AssetDetailCard } from './asset-cards';
import { renderAssetView } from './asset-view-test-support';

// Both languages load before the first case, because the cards are looked up by translated text:
// 'Asset Valuation' in English, '资产估值' in Chinese.
beforeAll(async () => {
  await Promise.all([loadLanguage('en'), loadLanguage('zh')]);
});
// Unmounts after each case; getByTestId throws on more than one match, so a card left over from an
// earlier case would fail the next one.
afterEach(cleanup);

/**
 * An absent language is passed on as undefined, and renderAssetView then falls back to 'en_US'.
 */
const render = (page: ComponentType, language?: string) => renderAssetView(page, { language });

/**
 * Sets the shared flag through the notifier, for cases whose cards carry no eye button; act lets
 * React apply the resulting render before the case goes on.
 */
function hide(container: ProviderContainer, hidden: boolean) {
  act(() => container.read(assetsStateProvider.notifier).setHideTotalAssets(hidden));
}

/**
 * Starts with all three amounts unknown, so a case names just the figures it is about.
 */
const summary = (fields: Partial<AccountSummaryData>): AccountSummaryData => ({
  total: null,
  available: null,
  frozen: null,
  unit: 'USD',
  secondUnit: null,
  ...fields,
});

/**
 * The row's own amounts (10 and 2) differ from its dollar values (10.8333333 and 2.1666667), so a
 * card that reads the wrong pair is caught.
 */
function detail(fields: Partial<AssetDetail>): AssetDetail {
  return {
    tokenCode: 'EUR',
    meta: AssetCategoryMeta.fiat,
    category: AssetCategoryMeta.fiat,
    available: 10,
    frozen: 2,
    totalUsd: 13,
    availableUsd: 10.8333333,
    frozenUsd: 2.1666667,
    availableText: '10',
    frozenText: '2',
    accountType: 0,
    ...fields,
  };
}

describe('account summary card', () => {
  it('shows the total, the frozen line with its second unit, and "****" while hidden', async () => {
    const kit = render(() => (
      <AccountSummaryCard
        data={summary({ total: 1234.5, frozen: 0.5, secondUnit: 'USD' })}
        showFrozen
      />
    ));
    await screen.findByText('Asset Valuation');
    // The amount is grouped by thousands and not padded to two decimals: 1234.5 reads 1,234.5.
    expect(screen.getByTestId('account-summary-total').textContent).toBe('1,234.5');
    expect(screen.getByTestId('account-summary-frozen').textContent).toBe('Frozen 0.5 USD');
    // The button's name tells what a tap will do, so it is 'Hide amounts' now and 'Show amounts'
    // once the flag is set.
    fireEvent.click(screen.getByRole('button', { name: 'Hide amounts' }));
    await waitFor(() =>
      expect(screen.getByTestId('account-summary-total').textContent).toBe('****'),
    );
    // Hiding masks the figure alone; the word before it and the second unit stay.
    expect(screen.getByTestId('account-summary-frozen').textContent).toBe('Frozen **** USD');
    expect(
      screen
        .getByRole('button', { name: 'Show amounts' })
        .querySelector('img')
        ?.getAttribute('src'),
    ).toContain('visibility_off');
    expect(kit.container.read(assetsStateProvider).hideTotalAssets).toBe(true);
  });

  it('writes "--" for unknown figures, no unit without a second one, and the cut heading in Chinese', async () => {
    render(() => <AccountSummaryCard data={summary({})} showFrozen />, 'zh_CN');
    await screen.findByText('资产估值');
    expect(screen.getByTestId('account-summary-total').textContent).toBe('--');
    // The exact match also proves that a null second unit leaves no trailing space.
    expect(screen.getByTestId('account-summary-frozen').textContent).toBe('冻结 --');
  });

  it('opens the transfer screen from its icon', async () => {
    const kit = render(() => <AccountSummaryCard data={summary({})} showFrozen={false} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Fund Transfer' }));
    await waitFor(() =>
      expect(kit.navigator.state.entries.at(-1)?.location.path).toBe('/transfer'),
    );
    // queryByTestId gives null where getByTestId would throw, which is what a check for absence
    // needs.
    expect(screen.queryByTestId('account-summary-frozen')).toBeNull();
  });
});

describe('detail and group cards', () => {
  it('in dollars titles a EUR row "USD" with its dollar figures at six digits', async () => {
    render(() => <AssetDetailCard rows={[detail({})]} usd />);
    const row = await screen.findByTestId('asset-detail-row');
    expect(within(row).getByText('USD')).toBeTruthy();
    // The letter comes from the code shown, 'USD', and not from the row's own 'EUR'.
    expect(within(row).getByTestId('token-letter').textContent).toBe('U');
    expect(row.textContent).toContain('10.833333');
    // 2.1666667 is rounded to six digits; cutting it off would give 2.166666 and fail here.
    expect(row.textContent).toContain('2.166667');
  });

  it('shows "-" for an empty code, the empty state without rows, and "****" while hidden', async () => {
    const kit = render(() => (
      <>
        <AssetDetailCard rows={[detail({ tokenCode: '' })]} usd={false} />
        <AssetDetailCard rows={[]} usd={false} />
      </>
    ));
    const row = await screen.findByTestId('asset-detail-row');
    expect(within(row).getByTestId('token-letter').textContent).toBe('-');
    // One dash is the icon's letter, the other the code text beside it.
    expect(within(row).getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('No assets')).toBeTruthy();
    hide(kit.container, true);
    // The two masks are the frozen and the available amount; the dashes for the code are not
    // affected.
    await waitFor(() => expect(within(row).getAllByText('****')).toHaveLength(2));
  });

  it('group rows show their value, "****" while hidden, and hand the tapped group over', async () => {
    const tapped: AssetAccountGroup[] = [];
    const group: AssetAccountGroup = {
      labelKey: 'account_tab_fiat',
      descriptionKey: 'asset_fiat_account_description',
      valueUsd: 9922.92,
      iconPath: 'assets/common/asset-account-fiat.svg',
      accountTab: AccountTab.fiat,
    };
    const kit = render(() => (
      <AssetAccountGroupCard groups={[group]} onTap={(g) => tapped.push(g)} />
    ));
    // A pattern is used because the button's name is made of all its text: label, description and
    // value.
    const row = await screen.findByRole('button', { name: /Fiat Account/ });
    expect(row.textContent).toContain('9,922.92');
    hide(kit.container, true);
    await waitFor(() => expect(row.textContent).toContain('****'));
    // The tap comes after hiding, so this also shows that a masked row still hands over its group.
    fireEvent.click(row);
    expect(tapped).toEqual([group]);
  });
});
