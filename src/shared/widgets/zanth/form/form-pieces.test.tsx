// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ACTIVE_CODE_FILL,
  CustomVerificationCodeButton,
  codeButtonText,
  ZanthCheckboxField,
  ZanthChoiceChips,
  ZanthPhotoCard,
  ZanthStepProgress,
} from './form-pieces';

// The tables below render the same button names again and again, so each tree has to be gone
// before the next one is queried.
afterEach(cleanup);

describe('ZanthCheckboxField', () => {
  it('with a label, reports the flip from a tap on its text and shows it only when passed back', () => {
    const onChanged = vi.fn();
    const view = render(
      <ZanthCheckboxField label="I confirm" value={false} onChanged={onChanged} />,
    );
    // The text sits in the same label element as the box, so the browser passes the click on to
    // the checkbox.
    fireEvent.click(screen.getByText('I confirm'));
    expect(onChanged).toHaveBeenCalledWith(true);
    const box = screen.getByRole('checkbox', { name: 'I confirm' }) as HTMLInputElement;
    // The box is controlled: the click reports true, but React keeps it unchecked until the value
    // prop changes.
    expect(box.checked).toBe(false);
    view.rerender(<ZanthCheckboxField label="I confirm" value onChanged={onChanged} />);
    expect(box.checked).toBe(true);
    fireEvent.click(screen.getByText('I confirm'));
    // Now that true was passed in, the same tap reports its opposite, false.
    expect(onChanged).toHaveBeenLastCalledWith(false);
  });

  it('counts an absent value as unchecked', () => {
    const onChanged = vi.fn();
    render(<ZanthCheckboxField label="Remember" value={null} onChanged={onChanged} />);
    fireEvent.click(screen.getByText('Remember'));
    // Only a value of exactly true counts as checked, so null flips to true and not to false.
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it('bare, is disabled without its callback and reports through it otherwise', () => {
    const onCheckboxChanged = vi.fn();
    render(
      <>
        <ZanthCheckboxField value semanticLabel="Off" />
        <ZanthCheckboxField
          value={false}
          semanticLabel="On"
          onCheckboxChanged={onCheckboxChanged}
        />
      </>,
    );
    // Without a label the box listens to onCheckboxChanged only, and leaving that out is what
    // disables it.
    expect((screen.getByRole('checkbox', { name: 'Off' }) as HTMLInputElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole('checkbox', { name: 'On' }));
    expect(onCheckboxChanged).toHaveBeenCalledWith(true);
  });
});

describe('ZanthChoiceChips', () => {
  // The keys have a gap on purpose of the check below: a chip must report its map key, not its
  // position or its text.
  const options = new Map([
    [7, 'Passport'],
    [13, 'Other'],
  ]);

  it('reports a tapped selected chip again and marks only the selected one', () => {
    const onChanged = vi.fn();
    render(<ZanthChoiceChips options={options} selected={13} onChanged={onChanged} />);
    // The pressed option makes the query itself fail when a chip carries the wrong aria-pressed
    // state.
    fireEvent.click(screen.getByRole('button', { name: 'Other', pressed: true }));
    fireEvent.click(screen.getByRole('button', { name: 'Passport', pressed: false }));
    // The selected chip reports 13 although nothing changes, so a caller must accept a repeated
    // value.
    expect(onChanged.mock.calls).toEqual([[13], [7]]);
  });

  it('marks nothing when the selected value is not an option', () => {
    render(<ZanthChoiceChips options={options} selected={99} onChanged={() => {}} />);
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
  });
});

describe('ZanthStepProgress', () => {
  it('shows the current title, the counter and the finished segments as one live region', () => {
    render(<ZanthStepProgress steps={['Identity', 'Address', 'Review']} current={1} />);
    const region = screen.getByRole('status');
    // The current index counts from zero, so 1 is announced as "2 / 3".
    expect(region.getAttribute('aria-label')).toBe('Address 2 / 3');
    expect(region.getAttribute('aria-live')).toBe('polite');
    // Title and counter are separate elements with no space between them, which is why this text
    // differs from the aria-label.
    expect(region.textContent).toBe('Address2 / 3');
    // The current step counts as done: with current 1, segments 0 and 1 are true and segment 2 is
    // false.
    const segments = region.querySelectorAll('[data-done]');
    expect([...segments].map((s) => s.getAttribute('data-done'))).toEqual([
      'true',
      'true',
      'false',
    ]);
    // Any count below 1 means that no countdown is running and shows the first label.
    expect(codeButtonText(0, 'Get code', 'Resend')).toBe('Get code');
    expect(codeButtonText(59, 'Get code', 'Resend')).toBe('Resend(59)');
  });
});

describe('ZanthPhotoCard', () => {
  // Loading alone decides whether the card is a button; the preview column makes no difference.
  it.each([
    [true, true, false],
    [true, false, false],
    [false, true, true],
    [false, false, true],
  ])('loading %s, preview %s: a button %s', (loading, preview, button) => {
    const onTap = vi.fn();
    render(
      <ZanthPhotoCard
        title="Front side"
        description="Upload a clear photo"
        icon={<span>icon</span>}
        preview={preview ? <img alt="front" /> : undefined}
        loading={loading}
        onTap={onTap}
      />,
    );
    const found = screen.queryByRole('button');
    expect(found !== null).toBe(button);
    // The card is the element right after the title. It is found by position because, while
    // loading, it is a plain div without a role.
    fireEvent.click(screen.getByText('Front side').nextElementSibling as Element);
    expect(onTap).toHaveBeenCalledTimes(button ? 1 : 0);
    // The skeleton takes the place of the content even when a preview was passed.
    expect(screen.queryByTestId('skeleton-box') !== null).toBe(loading);
  });
});

describe('CustomVerificationCodeButton', () => {
  // The button is active only with a callback and without the disabled flag; lacking either one
  // gives the grey, dead state.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('with onTap %s and disabled %s is active: %s', (hasTap, disabled, active) => {
    const onTap = vi.fn();
    render(
      <CustomVerificationCodeButton
        onTap={hasTap ? onTap : undefined}
        label={<span>Get code</span>}
        padding="6px 12px"
        radius={6}
        height="36px"
        disabled={disabled}
      />,
    );
    const button = screen.getByRole('button', { name: 'Get code' }) as HTMLButtonElement;
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(active ? 1 : 0);
    // Compared as hex text, which this test DOM keeps as written; a real browser would return an
    // rgb() form.
    expect(button.style.background).toBe(active ? ACTIVE_CODE_FILL : '#f2f4f4');
  });
});
