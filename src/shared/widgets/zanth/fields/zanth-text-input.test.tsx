// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from './text-controller';
import { ZanthForm, type ZanthFormHandle } from './zanth-form';
import { ZanthTextInput } from './zanth-text-input';

// Unmounts each test's tree; without it the document-wide queries below would also find fields
// left by earlier tests.
afterEach(cleanup);

/**
 * A password input has no textbox role, so this finds only readable fields; tests of obscured ones
 * use document.querySelector instead.
 */
const field = () => screen.getByRole('textbox', { name: 'Name' }) as HTMLInputElement;

describe('ZanthTextInput states', () => {
  // enabled, pending, showPasswordToggle, suffix, showSuffixWhilePending, keepSuffixSpace
  // → edits reported, suffix seen, suffix space kept, toggle present / usable, value colour
  it.each([
    [true, false, false, true, false, false, true, true, false, null, '#007635'],
    [true, true, false, true, false, false, false, false, false, null, '#5e6f66'],
    [true, true, false, true, true, false, false, true, false, null, '#5e6f66'],
    [true, true, false, true, false, true, false, false, true, null, '#5e6f66'],
    [false, false, false, true, false, true, false, false, true, null, '#5e6f66'],
    [true, false, true, false, false, false, true, false, false, 'usable', '#007635'],
    [false, false, true, false, false, false, false, false, false, 'disabled', '#5e6f66'],
    [true, true, true, false, false, false, false, false, false, 'usable', '#5e6f66'],
    [true, false, true, true, false, false, true, true, false, null, '#007635'],
  ] as const)(
    'enabled %s pending %s toggle %s suffix %s whilePending %s keepSpace %s',
    (enabled, pending, toggle, suffix, whilePending, keepSpace, reports, suffixSeen, spaceKept, toggleState, colour) => {
      const onChanged = vi.fn();
      render(
        <ZanthTextInput
          label="Name"
          initialValue="ab"
          enabled={enabled}
          hasPendingSubmission={pending}
          showPasswordToggle={toggle}
          suffixIcon={suffix ? <button type="button">Max</button> : undefined}
          showSuffixWhilePending={whilePending}
          keepSuffixSpace={keepSpace}
          onChanged={onChanged}
        />,
      );
      const input = document.querySelector('input') as HTMLInputElement;
      // The two flags stay apart in the DOM: pending alone makes the input read-only and still
      // focusable, while only a false enabled disables it.
      expect(input.readOnly).toBe(pending);
      expect(input.disabled).toBe(!enabled);
      // fireEvent.change dispatches its event even on a read-only input, so the zero calls in the
      // pending rows come from the check inside the field's own handler.
      fireEvent.change(input, { target: { value: 'abc' } });
      expect(onChanged).toHaveBeenCalledTimes(reports ? 1 : 0);
      // Role queries skip aria-hidden content, so a suffix that only holds its space counts as not
      // seen here.
      const max = screen.queryByRole('button', { name: 'Max' });
      expect(max !== null).toBe(suffixSeen);
      // A kept suffix is still rendered inside an inert wrapper. Where there is no wrapper, the
      // comparison is undefined against 'Max', which gives false.
      expect(document.querySelector('[inert]')?.textContent === 'Max').toBe(spaceKept);
      const toggleButton = screen.queryByRole('button', { name: /password/ });
      // The toggle is disabled by enabled alone: the row that is enabled and pending expects
      // 'usable', so a password can still be revealed during a submission.
      if (toggleState === null) expect(toggleButton).toBeNull();
      else expect((toggleButton as HTMLButtonElement).disabled).toBe(toggleState === 'disabled');
      // The green needs a field that is enabled and not pending; either flag on its own turns the
      // value grey.
      expect(input.style.getPropertyValue('--value-color')).toBe(colour);
      // A suffix always wins over the toggle, and the text then stays obscured.
      if (toggle && suffix) expect(input.type).toBe('password');
    },
  );

  it('shows no label line and no mark without a label', () => {
    render(<ZanthTextInput requiredMark semanticLabel="Name" />);
    // The mark belongs to the label line, so requiredMark alone draws nothing, while semanticLabel
    // still gives the input its accessible name.
    expect(document.body.textContent).not.toContain('*');
    expect(field()).toBeTruthy();
  });

  it('aligns its text as asked, at the start by default', () => {
    render(
      <>
        <ZanthTextInput label="Plain" />
        <ZanthTextInput label="Amount" textAlign="end" />
      </>,
    );
    const [plain, amount] = document.querySelectorAll('input');
    // The empty string means that no inline alignment was written at all; 'end' is written as
    // 'right' because the input is fixed to left-to-right.
    expect([plain?.style.textAlign, amount?.style.textAlign]).toEqual(['', 'right']);
  });

  it('marks the label as required and names the field by it', () => {
    render(<ZanthTextInput label="Name" requiredMark />);
    // The asterisk is visible text only. The accessible name stays exactly 'Name', which field()
    // relies on in the next step.
    expect(document.body.textContent).toBe('Name *');
    expect(field().getAttribute('aria-required')).toBe('true');
  });
});

describe('obscured fields', () => {
  it('are password inputs without capitals, spelling or copy, and the toggle reveals them', () => {
    render(<ZanthTextInput label="Password" initialValue="s3cret" showPasswordToggle />);
    const input = document.querySelector('input') as HTMLInputElement;
    // 'current-password' is the fallback used when the caller gives no passwordAutocomplete.
    expect([input.type, input.autocomplete, input.getAttribute('autocapitalize')]).toEqual([
      'password',
      'current-password',
      'off',
    ]);
    expect(input.getAttribute('spellcheck')).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    // The same element changes its type, so the reference taken before the click stays valid and
    // the text is kept.
    expect(input.type).toBe('text');
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });

  it('let nothing be selected or copied while submitting', () => {
    render(
      <ZanthTextInput label="Password" initialValue="s3cret" isPassword hasPendingSubmission />,
    );
    const input = document.querySelector('input') as HTMLInputElement;
    // Matched as a pattern because a CSS module may add generated text around the class name.
    expect(input.className).toMatch(/noSelect/);
    // The event has to bubble to reach React's listener at the root, and has to be cancelable or
    // preventDefault would leave defaultPrevented false.
    const copy = new Event('copy', { bubbles: true, cancelable: true });
    input.dispatchEvent(copy);
    expect(copy.defaultPrevented).toBe(true);
  });
});

describe('the text follows the screen', () => {
  it('replaces a changed initial value, caret at the end, and leaves an equal one alone', () => {
    const view = render(<ZanthTextInput label="Name" initialValue="12" />);
    const input = field();
    // The field moves the caret only while the input has focus, so the selection checks below
    // depend on this call.
    input.focus();
    view.rerender(<ZanthTextInput label="Name" initialValue="123" />);
    expect(input.value).toBe('123');
    expect([input.selectionStart, input.selectionEnd]).toEqual([3, 3]);
    input.setSelectionRange(1, 1);
    // Passes the moved caret on to the controller through onSelect, so that both hold position 1
    // before the next render.
    fireEvent.select(input);
    // The same initial value again must not count as a new one; a replaced text would send the
    // caret back to 3.
    view.rerender(<ZanthTextInput label="Name" initialValue="123" />);
    expect([input.selectionStart, input.selectionEnd]).toEqual([1, 1]);
  });

  it("keeps a caller's text when its controller goes away and never disposes it", () => {
    const controller = new TextEditingController('typed');
    const view = render(<ZanthTextInput label="Name" controller={controller} />);
    // Without a caller's controller the field changes to its own, which starts from the last text
    // of the caller's rather than from the absent initial value.
    view.rerender(<ZanthTextInput label="Name" />);
    expect(field().value).toBe('typed');
    view.unmount();
    // The caller made the controller and may use it again elsewhere, so ending its life is left to
    // the caller.
    expect(controller.disposed).toBe(false);
  });

  it('applies formatters to each edit and reports the kept text', () => {
    const onChanged = vi.fn();
    const controller = new TextEditingController('');
    render(
      <ZanthTextInput
        label="Name"
        controller={controller}
        inputFormatters={[(_, next) => ({ ...next, text: next.text.replace(/\D/g, '') })]}
        onChanged={onChanged}
      />,
    );
    // The formatter strips non-digits, so "1a2" is kept as "12", and the callback and the
    // controller must both get that text.
    fireEvent.change(field(), { target: { value: '1a2' } });
    expect(onChanged).toHaveBeenLastCalledWith('12');
    expect(controller.text).toBe('12');
  });

  it('moves the caret to the ends with the up and down arrows', () => {
    const controller = new TextEditingController('hello');
    render(<ZanthTextInput label="Name" controller={controller} />);
    // The write notifies the mounted field, so act lets React finish the resulting render before
    // the key events.
    act(() => {
      controller.selection = { base: 2, extent: 2 };
    });
    // With Shift the base stays at 2 and only the extent moves, to 5, the length of "hello".
    fireEvent.keyDown(field(), { key: 'ArrowDown', shiftKey: true });
    expect(controller.selection).toEqual({ base: 2, extent: 5 });
    // Without Shift the selection collapses, so base and extent both go to 0.
    fireEvent.keyDown(field(), { key: 'ArrowUp' });
    expect(controller.selection).toEqual({ base: 0, extent: 0 });
  });

  it('validates only when the form does', () => {
    const form = createRef<ZanthFormHandle>();
    render(
      <ZanthForm ref={form}>
        <ZanthTextInput label="Name" validator={(text) => (text === '' ? 'Required' : null)} />
      </ZanthForm>,
    );
    fireEvent.change(field(), { target: { value: '' } });
    // The empty text already fails the validator, yet no alert may show until validate() is
    // called.
    expect(screen.queryByRole('alert')).toBeNull();
    // Starts as true, and a missing form handle also gives true, so the expectation below fails
    // unless the form really ran the validator.
    let valid = true;
    act(() => {
      valid = form.current?.validate() ?? true;
    });
    expect(valid).toBe(false);
    expect(screen.getByRole('alert').textContent).toBe('Required');
  });
});
