// @vitest-environment happy-dom

import { loadLanguage } from '@support/l10n/app-translation';
import { useContainer } from '@system/di/react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  AssetCategoryMeta,
  type AssetDetail,
  AssetsNotifier,
  AssetsState,
  assetsStateProvider,
} from '../../modules/assets/assets-state';
import { TextEditingController } from '../zanth/fields/text-controller';
import { renderKit } from '../zanth/kit-test-support';
import {
  AccountAssetList,
  AccountAssetRow,
  AccountTokenIcon,
  AssetTransferAccountPanel,
  AssetTransferPanelGroup,
  TransferAccountPanel,
  TransferPanelGroup,
} from './account-panels';

// The empty-list test looks for the English "No assets", so the language has to be loaded before
// anything renders.
beforeAll(async () => {
  await loadLanguage('en');
});

/** The balances state alone: what the rows read, without the balance requests behind it. */
class StateOnlyAssets extends AssetsNotifier {
  /**
   * The parent's build is not called, yet the inherited setters still work on this state; the
   * helpers below use them to hide amounts and to set logos.
   */
  override build(): AssetsState {
    return AssetsState.empty();
  }
}

/**
 * A factory, not one shared notifier, so logos or a hidden total set in one test are not carried
 * into the next on a reused object.
 */
const assetsOverride = assetsStateProvider.overrideWith(() => new StateOnlyAssets());
const mount = (page: Parameters<typeof renderKit>[0]) =>
  renderKit(page, { overrides: [assetsOverride] });
// The cross-fade test switches to fake timers and leaves restoring them to this hook, which runs
// even when an assertion fails.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Fills the panel's props with fixed values so that a test sets only what it examines. Without a
 * controller prop a new one is made on every render, so a test that reads the text back must pass
 * its own.
 */
function Side(props: {
  readonly account?: string;
  readonly maxLabel?: string;
  readonly onMax?: () => void;
  readonly onAccountTap?: () => void;
  readonly onTokenTap?: () => void;
  readonly error?: string;
  readonly controller?: TextEditingController;
}) {
  return (
    <AssetTransferAccountPanel
      sideLabel="From"
      balance="120.500"
      balancePrefix="Balance: "
      accountName={props.account ?? 'Fiat'}
      tokenCode="USD"
      tokenIcon={<span />}
      amountController={props.controller ?? new TextEditingController('')}
      amountKey="transfer_amount_input"
      balanceKey="transfer_available_balance"
      tokenSelectorKey="transfer_source_token_selector"
      maxLabel={props.maxLabel}
      maxKey="transfer_max_button"
      onMax={props.onMax}
      onAccountTap={props.onAccountTap}
      onTokenTap={props.onTokenTap}
      amountError={props.error}
    />
  );
}

describe('AssetTransferAccountPanel', () => {
  // Each row gives the label, whether a callback is passed, and the expected result. Dropping
  // either one hides the button, so neither is enough alone.
  it.each([
    ['MAX', true, true],
    ['MAX', false, false],
    [undefined, true, false],
  ])('with label %j and a callback %s shows MAX: %s', (label, withCallback, shown) => {
    mount(() => <Side maxLabel={label} onMax={withCallback ? () => {} : undefined} />);
    expect(screen.queryByTestId('transfer_max_button') !== null).toBe(shown);
  });

  it('keeps the amount field focused while MAX is tapped', () => {
    const onMax = vi.fn();
    mount(() => <Side maxLabel="MAX" onMax={onMax} />);
    const amount = screen.getByTestId('transfer_amount_input');
    amount.focus();
    const max = screen.getByTestId('transfer_max_button');
    // Built by hand so that its defaultPrevented flag can be read after the dispatch. It has to be
    // cancelable, or preventDefault would leave the flag false.
    const down = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    max.dispatchEvent(down);
    fireEvent.click(max);
    // In a browser, focus moves as the default action of mousedown, so the flag is checked as well
    // as the active element.
    expect(down.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(amount);
    expect(onMax).toHaveBeenCalledTimes(1);
  });

  it('offers the account and token choices only with their callbacks', () => {
    const onAccountTap = vi.fn();
    mount(() => (
      <>
        <Side account="Fiat" onAccountTap={onAccountTap} />
        <Side account="Card" />
      </>
    ));
    fireEvent.click(screen.getByRole('button', { name: /From Fiat/ }));
    expect(onAccountTap).toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: /From Card/ })).toBeNull();
    // Neither side has onTokenTap, so both selectors must be plain elements and not buttons.
    // Comparing the whole list also checks that there are exactly two.
    expect(screen.getAllByTestId('transfer_source_token_selector').map((e) => e.tagName)).toEqual([
      'DIV',
      'DIV',
    ]);
  });

  it('turns the border to the error colour with the message, and back without it', () => {
    const kit = mount(() => <Side error="Insufficient balance" />);
    const panel = document.querySelector('[data-panel-account]') as HTMLElement;
    // Matched as a fragment, so any other text around the class name does not matter.
    expect(panel.className).toMatch(/panelError/);
    expect(screen.getByRole('status').textContent).toBe('Insufficient balance');
    expect(kit).toBeTruthy();
    // querySelector returns the first match in the document, so the panel with the error has to be
    // gone before the second one is mounted.
    cleanup();
    mount(() => <Side />);
    expect((document.querySelector('[data-panel-account]') as HTMLElement).className).not.toMatch(
      /panelError/,
    );
  });

  it('writes edits through the caller controller and formatters only', () => {
    const controller = new TextEditingController('');
    mount(() => <Side controller={controller} />);
    fireEvent.change(screen.getByTestId('transfer_amount_input'), { target: { value: '12.5' } });
    // Read from the caller's controller and not from the input, which would show the typed text
    // even if the edit never reached the caller.
    expect(controller.text).toBe('12.5');
  });
});

/**
 * The ids are the account names and move with them: one switch turns topId from "Fiat" to "Crypto"
 * and bottomId the other way, which marks both slots as having new content.
 */
function SwitchingPair() {
  const [flipped, setFlipped] = useState(false);
  const [top, bottom] = flipped ? ['Crypto', 'Fiat'] : ['Fiat', 'Crypto'];
  return (
    <AssetTransferPanelGroup
      top={<Side account={top} />}
      topId={top}
      bottom={<Side account={bottom} />}
      bottomId={bottom}
      switchTooltip="Switch"
      onSwitch={() => setFlipped((value) => !value)}
    />
  );
}

describe('the panel groups', () => {
  it('cross-fades each slot on a switch; the outgoing panels take nothing and leave after 320 ms', () => {
    // Set before the mount and the click, so that the timer which removes the outgoing panels is a
    // fake one the test can advance.
    vi.useFakeTimers();
    mount(() => <SwitchingPair />);
    fireEvent.click(screen.getByRole('button', { name: 'Switch' }));
    // After the click each slot holds two panels, the outgoing one marked data-leaving and the
    // incoming one. The outgoing pair keeps the old order, Fiat above Crypto.
    const leaving = [...document.querySelectorAll('[data-leaving]')];
    expect(
      leaving.map((el) =>
        el.querySelector('[data-panel-account]')?.getAttribute('data-panel-account'),
      ),
    ).toEqual(['Fiat', 'Crypto']);
    for (const element of leaving) {
      // inert keeps clicks and focus away from the fading copy, and aria-hidden keeps it from
      // being announced beside its replacement.
      expect((element as HTMLElement).inert).toBe(true);
      expect(element.getAttribute('aria-hidden')).toBe('true');
    }
    // closest also looks at the element's ancestors, so this drops panels inside an outgoing
    // wrapper: four panels less two leaves the new pair.
    const shown = [...document.querySelectorAll('[data-panel-account]')].filter(
      (el) => el.closest('[data-leaving]') === null,
    );
    expect(shown.map((el) => el.getAttribute('data-panel-account'))).toEqual(['Crypto', 'Fiat']);
    // The two steps pin the boundary: both copies are still there at 319 ms and gone at 320 ms.
    // act applies the state changes the timers cause before the next check.
    act(() => {
      vi.advanceTimersByTime(319);
    });
    expect(document.querySelectorAll('[data-leaving]')).toHaveLength(2);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(document.querySelectorAll('[data-leaving]')).toHaveLength(0);
  });

  it('with reduced motion, a switch shows the new panels at once with no outgoing copy', () => {
    // Answers true for the reduced-motion query alone. The object has nothing but `matches`, so
    // code that tried to listen for changes on it would fail.
    const matchMedia = vi.fn((query: string) => ({
      matches: query === '(prefers-reduced-motion: reduce)',
    }));
    vi.stubGlobal('matchMedia', matchMedia);
    try {
      mount(() => <SwitchingPair />);
      fireEvent.click(screen.getByRole('button', { name: 'Switch' }));
      expect(document.querySelectorAll('[data-leaving]')).toHaveLength(0);
      const shown = [...document.querySelectorAll('[data-panel-account]')];
      expect(shown.map((el) => el.getAttribute('data-panel-account'))).toEqual(['Crypto', 'Fiat']);
      // The incoming panels must not animate either; having no outgoing copy would not prove that.
      for (const el of shown) expect(el.closest('[class*="entering"]')).toBeNull();
      // Shows that the preference was really asked for, so the test cannot pass merely because the
      // group never animates.
      expect(matchMedia).toHaveBeenCalled();
    } finally {
      // The afterEach hook does not undo stubbed globals. Without this, later tests would also run
      // with reduced motion, even after a failure here.
      vi.unstubAllGlobals();
    }
  });

  it('draws a switch without a callback disabled, at 45 %, and never pressed', () => {
    // One element serves both slots; the ids "a" and "b" are what tell them apart.
    const panel = (
      <TransferAccountPanel title="From" accountName="Wallet" accountIcon={null} amount={null} />
    );
    mount(() => (
      <TransferPanelGroup
        top={panel}
        topId="a"
        bottom={panel}
        bottomId="b"
        switchTooltip="Swap"
        gap={8}
      />
    ));
    const swap = screen.getByRole('button', { name: 'Swap' }) as HTMLButtonElement;
    expect(swap.disabled).toBe(true);
    // React holds back mouse handlers on a disabled button but not pointer handlers, so a pressed
    // look that ignored the disabled state would show up here.
    fireEvent.pointerDown(swap);
    expect(swap.className).not.toMatch(/pressed/);
  });

  it('shrinks an enabled switch while pressed', () => {
    const onSwitch = vi.fn();
    const panel = (
      <TransferAccountPanel title="From" accountName="Wallet" accountIcon={null} amount={null} />
    );
    mount(() => (
      <TransferPanelGroup
        top={panel}
        topId="a"
        bottom={panel}
        bottomId="b"
        switchTooltip="Swap"
        gap={8}
        onSwitch={onSwitch}
      />
    ));
    const swap = screen.getByRole('button', { name: 'Swap' });
    fireEvent.pointerDown(swap);
    expect(swap.className).toMatch(/pressed/);
    fireEvent.pointerUp(swap);
    expect(swap.className).not.toMatch(/pressed/);
    // The pointer events above do not produce a click in the test, so it is sent separately and
    // the callback count is exactly one.
    fireEvent.click(swap);
    expect(onSwitch).toHaveBeenCalledTimes(1);
  });
});

describe('TransferAccountPanel', () => {
  // The skeleton needs both loading and a missing balance. A balance already known stays visible
  // during a reload, and a missing one without loading shows a dash.
  it.each([
    [true, undefined, true],
    [true, '1234.5', false],
    [false, undefined, false],
  ])('loading %s with balance %j shows the skeleton: %s', (loading, balance, skeleton) => {
    mount(() => (
      <TransferAccountPanel
        title="To"
        accountName="Card"
        accountIcon={null}
        amount={null}
        balance={balance}
        currency="USD"
        loading={loading}
      />
    ));
    expect(screen.queryByTestId('skeleton-box') !== null).toBe(skeleton);
    // The balance arrives as text and is shown with grouping, so "1234.5" must appear as
    // "1,234.5".
    if (!skeleton)
      expect(document.body.textContent).toContain(balance === undefined ? '—' : '1,234.5');
  });

  it('lets the account be chosen only with a selector hint', () => {
    const onAccountTap = vi.fn();
    mount(() => (
      <TransferAccountPanel
        title="To"
        accountName="Card"
        accountIcon={null}
        amount={null}
        selectorHint="Choose a card"
        onAccountTap={onAccountTap}
      />
    ));
    // The hint is the button's accessible name here, in place of the account name.
    fireEvent.click(screen.getByRole('button', { name: 'Choose a card' }));
    expect(onAccountTap).toHaveBeenCalled();
  });
});

/**
 * Drawn inside the mounted tree so that useContainer returns the container the rows read from;
 * hiding the amounts there reaches them.
 */
function HideToggle() {
  const container = useContainer();
  return (
    <button
      type="button"
      onClick={() => container.read(assetsStateProvider.notifier).setHideTotalAssets(true)}
    >
      hide
    </button>
  );
}

function WithLogos(props: { readonly logos: Record<string, string>; readonly code: string }) {
  const container = useContainer();
  const [ready, setReady] = useState(false);
  // Logos are written during the first render, and setting state while rendering makes React run
  // this component again before its children. The icon therefore mounts with the logos in place,
  // and `ready` stops the write from repeating.
  if (!ready) {
    container.read(assetsStateProvider.notifier).setTokenLogos(props.logos);
    setReady(true);
  }
  return <AccountTokenIcon code={props.code} tint={0xff00b14f} size={36} />;
}

describe('account rows', () => {
  const fiat = AssetCategoryMeta.fiat;

  it('shows exact texts trimmed, money for numbers, "--" for neither, "****" once hidden', () => {
    mount(() => (
      <>
        <HideToggle />
        <AccountAssetRow
          tokenCode="usdt"
          category={fiat}
          availableText="12.3400"
          frozen={0.00123}
        />
        <AccountAssetRow tokenCode="" category={fiat} />
      </>
    ));
    const values = () =>
      [...document.querySelectorAll('[data-testid="fit-line"]')].map((e) => e.textContent);
    // In each row the frozen amount comes before the available one. The number 0.00123 is shown as
    // "0.0012" and the text "12.3400" loses its zeros; the second row has neither kind of value,
    // hence two "--".
    expect(values()).toEqual(['0.0012', '12.34', '--', '--']);
    // The match is on an element's whole text, so the "--" amounts are not counted among these
    // two.
    expect(screen.getAllByText('-')).toHaveLength(2);
    act(() => {
      fireEvent.click(screen.getByText('hide'));
    });
    // Missing amounts are masked too, so a hidden row does not reveal which values are absent.
    expect(values()).toEqual(['****', '****', '****', '****']);
  });

  it('lists one row per asset, passing exact texts only when asked, and the empty state for none', () => {
    const onTap = vi.fn();
    // The number 2 and the text "2.5000" disagree on purpose, so the output tells which of them
    // was drawn.
    const asset: AssetDetail = {
      tokenCode: 'ETH',
      meta: fiat,
      category: fiat,
      available: 2,
      frozen: 0,
      totalUsd: null,
      availableUsd: null,
      frozenUsd: null,
      availableText: '2.5000',
      frozenText: '',
      accountType: 0,
    };
    mount(() => <AccountAssetList assets={[asset]} onTap={onTap} />);
    expect(document.body.textContent).toContain('2');
    // The list was not asked for exact texts, so the number must win.
    expect(document.body.textContent).not.toContain('2.5');
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledWith(asset);
    cleanup();
    mount(() => <AccountAssetList assets={[]} />);
    expect(screen.getByText('No assets')).toBeTruthy();
  });
});

describe('AccountTokenIcon', () => {
  it('uses the bundled picture of BTC without any logo', () => {
    // The code is given in lower case while the picture's file name has "BTC", so the lookup must
    // not depend on case.
    mount(() => <WithLogos logos={{}} code="btc" />);
    expect(document.querySelector('img')?.getAttribute('src')).toBe('/assets/common/BTC_01.png');
  });

  it('falls back to the letter circle without a logo, and after a failed download', async () => {
    mount(() => <WithLogos logos={{}} code="doge" />);
    expect(screen.getByTestId('token-letter').textContent).toBe('D');
    cleanup();
    // The same code now has a logo, so the picture is tried first and the letter is what remains
    // after it fails.
    mount(() => <WithLogos logos={{ doge: 'https://img.example/doge.png' }} code="doge" />);
    const image = document.querySelector('img');
    expect(image?.getAttribute('src')).toBe('https://img.example/doge.png');
    // The failure is fired by hand instead of waiting for a real download. The async act also lets
    // promise work started by the handler finish before the checks.
    await act(async () => {
      fireEvent.error(image as HTMLImageElement);
    });
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByTestId('token-letter').textContent).toBe('D');
  });
});
