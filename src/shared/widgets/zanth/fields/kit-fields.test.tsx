// @vitest-environment happy-dom

import { loadLanguage } from '@support/l10n/app-translation';
import { setMotionStill } from '@system/platform/motion-still';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { endTransitions, renderKit } from '../kit-test-support';
import { TextEditingController } from './text-controller';
import { ZanthBalanceInput } from './zanth-balance-input';
import { ZanthSelectionField, ZanthSheetSelectionField } from './zanth-selection-field';

// The button names and headings queried below depend on a loaded language, and motion is held
// still for the whole file, then released after the last test.
beforeAll(async () => {
  await loadLanguage('en');
  setMotionStill(true);
});
afterAll(() => setMotionStill(false));
afterEach(cleanup);

describe('ZanthBalanceInput', () => {
  // The balance arrives grouped and padded as 1,234.500. The helper keeps the grouping but drops
  // the trailing zeros, while the fill drops the comma too, leaving 1234.5 as plain text a decimal
  // field can hold.
  it('shows the helper line and fills the plain amount with the caret at the end', () => {
    const controller = new TextEditingController('');
    renderKit(() => (
      <ZanthBalanceInput
        controller={controller}
        label="Amount"
        availableLabel="Available"
        available="1,234.500"
        currency="USD"
        maxLabel="All"
      />
    ));
    expect(screen.getByText('Available 1,234.5 USD')).toBeTruthy();
    // The click changes the controller outside React's own state, so act lets the field redraw
    // before its input is read.
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'All' }));
    });
    // 1234.5 has six characters, so a caret after the last one has base and extent 6.
    expect(controller.value).toEqual({ text: '1234.5', selection: { base: 6, extent: 6 } });
    expect((screen.getByRole('textbox', { name: 'Amount' }) as HTMLInputElement).value).toBe(
      '1234.5',
    );
  });

  // A balance that is missing and one that is already the dash placeholder must both read as
  // unknown: the helper shows dashes and there is no amount to fill.
  it.each([
    [undefined, 'Available -- USD'],
    ['--', 'Available -- USD'],
  ])('keeps fill-all disabled for %j, showing %j', (available, helper) => {
    // Starting from 7 makes a wrong fill visible; an empty start could not be told apart from a
    // fill with empty text.
    const controller = new TextEditingController('7');
    renderKit(() => (
      <ZanthBalanceInput
        controller={controller}
        label="Amount"
        availableLabel="Available"
        available={available}
        currency="USD"
        maxLabel="All"
      />
    ));
    expect(screen.getByText(helper)).toBeTruthy();
    const all = screen.getByRole('button', { name: 'All' }) as HTMLButtonElement;
    expect(all.disabled).toBe(true);
    fireEvent.click(all);
    expect(controller.text).toBe('7');
  });

  // A balance alone does not bring up the helper line. The currency code would appear in that
  // line, so finding no USD anywhere shows the line is absent.
  it('has no helper line without an available label', () => {
    renderKit(() => (
      <ZanthBalanceInput
        controller={new TextEditingController('')}
        label="Amount"
        available="5"
        currency="USD"
        maxLabel="All"
      />
    ));
    expect(screen.queryByText(/USD/)).toBeNull();
  });
});

describe('ZanthSelectionField', () => {
  // The third row separates the two flags: a pending submission takes away the tap and the icon
  // but keeps the enabled green, because the colour follows enabled alone.
  it.each([
    // enabled, pending → tappable, icon shown, text colour
    [true, false, true, true, '#007635'],
    [false, false, false, false, '#5e6f66'],
    [true, true, false, false, '#007635'],
  ])(
    'enabled %s pending %s: tappable %s, icon %s, text %s',
    (enabled, pending, tappable, icon, colour) => {
      const onTap = vi.fn();
      renderKit(() => (
        <ZanthSelectionField
          label="Country"
          value="France"
          placeholder="Choose"
          enabled={enabled}
          hasPendingSubmission={pending}
          trailingIcon="chevron"
          onTap={onTap}
        />
      ));
      // Named by its label and then what it shows, so the name holds the visible text.
      const button = screen.queryByRole('button', { name: 'Country France' });
      // An untappable field renders as a group instead of a disabled button, so the button query
      // must be one that returns null instead of throwing.
      expect(button !== null).toBe(tappable);
      // The click lands on the text and bubbles up to the button when there is one; in the other
      // rows no handler sits above it.
      fireEvent.click(screen.getByText('France'));
      expect(onTap).toHaveBeenCalledTimes(tappable ? 1 : 0);
      expect(document.querySelector('svg') !== null).toBe(icon);
      expect(screen.getByText('France').style.color).toBe(colour);
    },
  );

  it('shows the placeholder in the label grey while empty, and an empty field for an empty one', () => {
    renderKit(() => (
      <>
        <ZanthSelectionField label="A" value="" placeholder="Choose" onTap={() => {}} />
        <ZanthSelectionField label="B" value="" placeholder="" onTap={() => {}} />
      </>
    ));
    expect(screen.getByText('Choose').style.color).toBe('#66708c');
    expect(screen.getByRole('button', { name: 'A Choose' })).toBeTruthy();
    // The label is drawn beside the button, not inside it, so with an empty placeholder the button
    // has a name but no text of its own.
    expect(screen.getByRole('button', { name: 'B' }).textContent).toBe('');
  });

  // The second field has no onTap, so it becomes a group even though it is enabled, and its name
  // is still built from label and value.
  it('names itself by the label and all it shows, a leading badge too, tappable or not', () => {
    renderKit(() => (
      <>
        <ZanthSelectionField
          label="Currency"
          value="USDT"
          placeholder="Choose"
          leading={<span>U</span>}
          onTap={() => {}}
        />
        <ZanthSelectionField label="Method" value="Bank Card" placeholder="" />
      </>
    ));
    expect(screen.getByRole('button', { name: 'Currency U USDT' })).toBeTruthy();
    expect(screen.getByRole('group', { name: 'Method Bank Card' })).toBeTruthy();
  });
});

describe('ZanthSheetSelectionField', () => {
  const options = new Map([
    ['USDT', 'Tether'],
    ['ETH', 'Ether'],
  ]);

  it('opens the options, reports the picked one and changes nothing itself', async () => {
    const onChanged = vi.fn();
    const kit = renderKit(() => (
      <ZanthSheetSelectionField
        label="Fee currency"
        placeholder="Choose"
        options={options}
        value="USDT"
        onChanged={onChanged}
        iconBuilder={(code) => <span>{code}</span>}
      />
    ));
    expect(screen.getByText('Tether')).toBeTruthy();
    // Opening the sheet goes through an async function, so the async act lets its promises settle
    // before the sheet is queried.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Fee currency Tether' }));
    });
    expect(screen.getByRole('heading', { name: 'Fee currency' })).toBeTruthy();
    // The pressed filter picks the option in the sheet over the field's own button, which also has
    // Tether in its name but carries no pressed state.
    expect(screen.getByRole('button', { name: /Tether/, pressed: true })).toBeTruthy();
    await act(async () => {
      // The capital E matters: Tether contains only a lowercase "ether", so the pattern matches
      // the ETH option alone.
      fireEvent.click(screen.getByRole('button', { name: /Ether$/, pressed: false }));
    });
    endTransitions(kit);
    // Lets pending promise callbacks run, so the code waiting on the sheet can reach onChanged
    // before the check.
    await act(async () => {});
    expect(onChanged).toHaveBeenCalledWith('ETH');
    // The value prop is still USDT, so the field goes on showing Tether until its caller passes
    // the new key.
    expect(screen.getByText('Tether')).toBeTruthy();
  });

  // An empty map turns the field into a disabled group, whereas a key missing from a filled map
  // only falls back to the placeholder and leaves the field tappable.
  it('is disabled without options and shows the placeholder for an unknown value', () => {
    renderKit(() => (
      <>
        <ZanthSheetSelectionField
          label="Empty"
          placeholder="None"
          options={new Map()}
          onChanged={() => {}}
          iconBuilder={() => null}
        />
        <ZanthSheetSelectionField
          label="Unknown"
          placeholder="Pick one"
          options={options}
          value="BTC"
          onChanged={() => {}}
          iconBuilder={() => null}
        />
      </>
    ));
    expect(screen.queryByRole('button', { name: /^Empty/ })).toBeNull();
    expect(screen.getByRole('group', { name: 'Empty None' })).toBeTruthy();
    // A disabled empty field uses the disabled colour, not the label grey that an enabled empty
    // one gets.
    expect(screen.getByText('None').style.color).toBe('#5e6f66');
    expect(screen.getByRole('button', { name: 'Unknown Pick one' }).textContent).toBe('Pick one');
  });
});
