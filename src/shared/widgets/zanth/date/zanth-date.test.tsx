// @vitest-environment happy-dom

import { loadLanguage } from '@support/l10n/app-translation';
import { hapticsProvider } from '@system/platform/haptics';
import { setMotionStill } from '@system/platform/motion-still';
import { RecordingHaptics } from '@system/platform/recording-fakes';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { endTransitions, renderKit } from '../kit-test-support';
import { localDate } from './date-wheels-model';
import { ZanthDateSelectionField } from './zanth-date-selection-field';
import { ZanthDateWheels } from './zanth-date-wheels';

// Both languages are loaded up front because the label cases render in zh_CN and en_US. Still mode
// makes a wheel that follows an outside selection jump there without a smooth scroll.
beforeAll(async () => {
  await Promise.all([loadLanguage('en'), loadLanguage('zh')]);
  setMotionStill(true);
});
// The still flag is set outside any rendered tree, so unmounting would not reset it.
afterAll(() => setMotionStill(false));
afterEach(cleanup);

/**
 * Wheels are named by the fixed words year, month and day and not by translated text, so this
 * query works in both languages.
 */
const wheel = (name: string) => screen.getByRole('spinbutton', { name });
// The field is named by its label and then the date or placeholder it shows.
const birthday = () => screen.getByRole('button', { name: /^Birthday / });

describe('ZanthDateWheels', () => {
  it('bounds the month first, clicks once per change and never for the initial date', () => {
    const haptics = new RecordingHaptics();
    const onChanged = vi.fn();
    renderKit(
      () => (
        <ZanthDateWheels
          initialDate={localDate(2020, 12, 25)}
          firstDate={localDate(2020, 3, 15)}
          lastDate={localDate(2021, 5, 10)}
          onChanged={onChanged}
        />
      ),
      { overrides: [hapticsProvider.overrideWithValue(haptics)] },
    );
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.keyDown(wheel('year'), { key: 'ArrowDown' });
    // Keeping 25 December in 2021 would pass the last date, 10 May 2021, so the single year step
    // also pulls back month and day, and the caller hears of it once.
    expect(onChanged).toHaveBeenLastCalledWith(localDate(2021, 5, 10));
    // The month wheel is looked up again here, since its range changed from 3-12 to 1-5 and a
    // changed range mounts a new element.
    expect(wheel('month').getAttribute('aria-valuemax')).toBe('5');
    expect(wheel('day').getAttribute('aria-valuenow')).toBe('10');
    expect(haptics.clicks).toBe(1);
    // Already at the last day: the turn lands where it started.
    fireEvent.keyDown(wheel('day'), { key: 'ArrowDown' });
    // Day 10 is the last item of the wheel, so the step is clamped to the same index and returns
    // before reporting. The count of 1 is still that of the year step.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(haptics.clicks).toBe(1);
  });

  it.each([
    ['zh_CN', '3月'],
    ['en_US', 'March'],
  ])('labels months in %s as %j', (language, march) => {
    renderKit(
      () => (
        <ZanthDateWheels
          initialDate={localDate(2020, 3, 1)}
          firstDate={localDate(2020, 1, 1)}
          lastDate={localDate(2020, 12, 31)}
          onChanged={() => {}}
        />
      ),
      { language },
    );
    // Item text is hidden from assistive technology, so the spoken value on the wheel itself is
    // what carries the label.
    expect(wheel('month').getAttribute('aria-valuetext')).toBe(march);
  });
});

describe('ZanthDateSelectionField', () => {
  const bounds = { firstDate: localDate(1900, 1, 1), lastDate: localDate(2030, 12, 31) };

  // A value in the expected form and within bounds is the start date. Text in another form, or a
  // date after the end of 2030, gives way to the initial date of 1 January 2000.
  it.each([
    ['1990-05-17', localDate(1990, 5, 17)],
    ['02/03/2001', localDate(2000, 1, 1)],
    ['', localDate(2000, 1, 1)],
    ['2099-01-01', localDate(2000, 1, 1)],
  ])('starts the wheels for %j at %s and OK returns it unturned', async (value, start) => {
    const onChanged = vi.fn();
    const kit = renderKit(() => (
      <ZanthDateSelectionField
        label="Birthday"
        placeholder="Pick a date"
        value={value}
        initialDate={localDate(2000, 1, 1)}
        {...bounds}
        onChanged={onChanged}
      />
    ));
    await act(async () => {
      fireEvent.click(birthday());
    });
    expect(screen.getByRole('heading', { name: 'Pick a date' })).toBeTruthy();
    // Year and day are read from the open wheels; the month is covered by the full date compared
    // after OK.
    expect(wheel('year').getAttribute('aria-valuenow')).toBe(String(start.getFullYear()));
    expect(wheel('day').getAttribute('aria-valuenow')).toBe(String(start.getDate()));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    });
    endTransitions(kit);
    // The callback runs after an awaited promise, so this empty act lets pending continuations
    // finish before the check.
    await act(async () => {});
    // Dates are compared by their time and not by identity, so the separately built start date
    // matches.
    expect(onChanged).toHaveBeenCalledWith(start);
  });

  it('returns the turned date, and nothing when dismissed', async () => {
    const onChanged = vi.fn();
    const kit = renderKit(() => (
      <ZanthDateSelectionField
        label="Birthday"
        placeholder="Pick a date"
        value="1990-05-17"
        initialDate={localDate(2000, 1, 1)}
        {...bounds}
        onChanged={onChanged}
      />
    ));
    await act(async () => {
      fireEvent.click(birthday());
    });
    fireEvent.keyDown(wheel('month'), { key: 'ArrowDown' });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    });
    endTransitions(kit);
    await act(async () => {});
    // One step down on the month wheel adds 1 to May and keeps the day, giving 17 June.
    expect(onChanged).toHaveBeenCalledWith(localDate(1990, 6, 17));

    // The value prop was never updated, so this second opening starts from 17 May again.
    await act(async () => {
      fireEvent.click(birthday());
    });
    await act(async () => {
      // The last scrim in the document is taken as the one of the sheet just opened. Clicking it
      // closes the sheet without a result.
      fireEvent.click(screen.getAllByTestId('overlay-scrim').at(-1)!);
    });
    endTransitions(kit);
    await act(async () => {});
    // The one call is that of the first opening; the dismissal added none.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('does not open and shows no calendar icon while submitting', () => {
    renderKit(() => (
      <ZanthDateSelectionField
        label="Birthday"
        placeholder="Pick a date"
        value="1990-05-17"
        initialDate={localDate(2000, 1, 1)}
        {...bounds}
        onChanged={() => {}}
        hasPendingSubmission
      />
    ));
    // While a submission is pending the field is not exposed as a button under its usual name, yet
    // its date text stays readable.
    expect(screen.queryByRole('button', { name: /^Birthday / })).toBeNull();
    expect(document.querySelector('svg')).toBeNull();
    expect(screen.getByText('1990-05-17')).toBeTruthy();
  });
});
