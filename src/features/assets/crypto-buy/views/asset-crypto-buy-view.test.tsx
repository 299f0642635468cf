// @vitest-environment happy-dom

import { endTransitions, renderKit } from '@shared/widgets/zanth/kit-test-support';
import { loadLanguage } from '@support/l10n/app-translation';
import { setMotionStill } from '@system/platform/motion-still';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import AssetCryptoBuyView from './asset-crypto-buy-view';

beforeAll(async () => {
  // English alone is enough, as the cases find fields and buttons by their English names.
  await loadLanguage('en');
  setMotionStill(true);
});
// The flag outlives a single render, so it is set back once the cases are done.
afterAll(() => setMotionStill(false));
afterEach(cleanup);

/**
 * Finds a field by the card label, which the page also passes as the input's semantic label.
 */
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;

describe('the crypto purchase page', () => {
  it('takes amounts by their typing rule; a refused edit keeps the text', () => {
    renderKit(AssetCryptoBuyView);
    const crypto = field('Buy Crypto');
    fireEvent.change(crypto, { target: { value: '0.123456' } });
    expect(crypto.value).toBe('0.123456');
    // The seventh decimal is refused, so the field keeps the six accepted before.
    fireEvent.change(crypto, { target: { value: '0.1234567' } });
    expect(crypto.value).toBe('0.123456');
    const fiat = field('Pay Fiat');
    // Only the first text is accepted; each of the other five is refused and leaves 12.34
    // standing.
    for (const typed of ['12.34', '12.345', '1,000', '-', '1.2.3', '5e3']) {
      fireEvent.change(fiat, { target: { value: typed } });
    }
    expect(fiat.value).toBe('12.34');
    fireEvent.change(fiat, { target: { value: '' } });
    expect(fiat.value).toBe('');
  });

  it('shows "--" for every value, and Next never acts', () => {
    renderKit(AssetCryptoBuyView);
    const summary = screen.getByTestId('asset-crypto-buy-summary');
    // One mark per summary row; those on the crypto card lie outside this element.
    expect(summary.textContent?.match(/--/g)).toHaveLength(5);
    const next = within(screen.getByTestId('asset_crypto_buy_next')).getByRole('button');
    expect((next as HTMLButtonElement).disabled).toBe(true);
  });

  it('the payment sheet: Google Pay does nothing, the card tile closes the sheet', async () => {
    const kit = renderKit(AssetCryptoBuyView);
    fireEvent.click(screen.getByRole('button', { name: 'VISA/MasterCard' }));
    const google = screen.getByTestId('asset_crypto_buy_google_pay') as HTMLButtonElement;
    expect(google.disabled).toBe(true);
    // The sheet must still be open after this click on a disabled tile.
    fireEvent.click(google);
    expect(screen.getByTestId('asset_crypto_buy_google_pay')).toBeTruthy();
    fireEvent.click(screen.getByTestId('asset_crypto_buy_card_method'));
    // Lets pending promise callbacks run before the transitions are ended; the tile is expected to
    // be gone only after both steps.
    await act(async () => {});
    act(() => endTransitions(kit));
    expect(screen.queryByTestId('asset_crypto_buy_card_method')).toBeNull();
  });
});
