// @vitest-environment happy-dom

import {
  AssetsNotifier,
  AssetsState,
  assetsStateProvider,
} from '@shared/modules/assets/assets-state';
import { renderKit } from '@shared/widgets/zanth/kit-test-support';
import { sharedPreferencesProvider } from '@store/local/preference-manager';
import { loadLanguage } from '@support/l10n/app-translation';
import { setMotionStill } from '@system/platform/motion-still';
import { InMemoryPreferenceStore } from '@system/platform/preference-store';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  INITIAL_WITHDRAW_FIAT_STATE,
  type WithdrawFiatState,
  WithdrawFiatVM,
  withdrawFiatVMProvider,
} from '../vm/withdraw-fiat-vm';
import WithdrawFiatView from './WithdrawFiatView';

/**
 * Overrides build without calling the parent's, so mounting the form starts nothing from the real
 * assets notifier.
 */
class StateOnlyAssets extends AssetsNotifier {
  override build(): AssetsState {
    return AssetsState.empty();
  }
}

/** The form's view model held at a given state, without the requests behind it. */
class HeldFiatVM extends WithdrawFiatVM {
  /**
   * Static because the provider creates the instance: mount writes the wanted state here first,
   * and build picks it up.
   */
  static start: WithdrawFiatState = INITIAL_WITHDRAW_FIAT_STATE;
  /**
   * The instance built last, which lets a test push state into the live view model after mounting.
   */
  static current: HeldFiatVM | null = null;
  override build(): WithdrawFiatState {
    // The parent's build still runs for what it sets up, but the state it returns is dropped in
    // favour of start.
    super.build();
    HeldFiatVM.current = this;
    return HeldFiatVM.start;
  }
  /**
   * Emptied so that a call to load the token list leaves the held state as it is.
   */
  override async fetchTokenList(): Promise<void> {}
  hold(changes: Partial<WithdrawFiatState>): void {
    this.state = { ...this.state, ...changes };
  }
}

const row = (uuid: string, name: string) => ({
  uuid,
  tagName: '',
  receiverAccountHolderName: name,
  receiverBankName: 'Bank',
  receiverBankAccountNumber: '6222',
});

function mount(changes: Partial<WithdrawFiatState>) {
  // Has to be set before renderKit, since build reads it during rendering. BANK is filled in
  // because the recipient field is disabled while fundCode is null; a test's own changes override
  // these defaults.
  HeldFiatVM.start = {
    ...INITIAL_WITHDRAW_FIAT_STATE,
    fundCodes: ['BANK'],
    fundCode: 'BANK',
    ...changes,
  };
  return renderKit(WithdrawFiatView, {
    overrides: [
      sharedPreferencesProvider.overrideWithValue(new InMemoryPreferenceStore({})),
      assetsStateProvider.overrideWith(() => new StateOnlyAssets()),
      withdrawFiatVMProvider.overrideWith(() => new HeldFiatVM()),
    ],
  });
}

beforeAll(async () => {
  await loadLanguage('en');
  setMotionStill(true);
});
// The motion setting outlives a single test, so it is put back once the suite is done.
afterAll(() => setMotionStill(false));
afterEach(cleanup);

describe('the fiat withdrawal form', () => {
  it.each([
    ['HKD', true],
    ['hkd', true],
    ['USD', false],
  ])('the %s currency field shows the Hong Kong flag: %s', (token, flag) => {
    mount({ fiatCurrencyList: [{ token, quantity: '10' }] });
    const field = screen.getByTestId('withdraw_fiat_currency_dropdown');
    const shown = within(field).queryByTestId('withdraw_fiat_hkd_flag');
    // A missing flag becomes null on both sides, so one assertion checks the asset path for HKD
    // and the absence of the flag for USD.
    expect(shown?.getAttribute('data-asset') ?? null).toBe(
      flag ? 'assets/common/flags/hk.png' : null,
    );
  });

  it('a recipient to register again is drawn disabled while the lists load', async () => {
    mount({
      fiatCurrencyList: [{ token: 'USD', quantity: '10' }],
      recipientList: [row('r1', 'Ada')],
      selectedRecipientIndex: 0,
      historicalRecipients: [row('h1', 'Old Bo')],
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId('withdraw_fiat_recipient_dropdown'));
    });
    // A function rather than a stored element, so that the check after the state change queries
    // the document again.
    const historical = () =>
      within(screen.getByTestId('withdraw_fiat_historical_h1')).getByRole('button', {
        name: /Old Bo/,
      }) as HTMLButtonElement;
    expect(historical().disabled).toBe(false);
    // The sheet stays open here: its rows watch the provider themselves, so the change reaches
    // them without reopening.
    act(() => HeldFiatVM.current?.hold({ isLoading: true }));
    expect(historical().disabled).toBe(true);
  });
});
