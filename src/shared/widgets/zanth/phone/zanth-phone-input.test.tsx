// @vitest-environment happy-dom

import { loadLanguage } from '@support/l10n/app-translation';
import { setMotionStill } from '@system/platform/motion-still';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { endTransitions, type KitHarness, renderKit } from '../kit-test-support';
import { ZanthPhoneInput } from './zanth-phone-input';

beforeAll(async () => {
  // Both languages are needed: most mounts use English, and the last test opens the sheet in
  // Chinese.
  await Promise.all([loadLanguage('en'), loadLanguage('zh')]);
  // Loads the metadata chunk before the first field draws.
  await import('./zanth-phone-input-view');
  // Global state, so `afterAll` switches it back.
  setMotionStill(true);
});
afterAll(() => setMotionStill(false));
afterEach(cleanup);

/** A screen that owns the region and the number, as the forms do. */
function PhoneForm(props: {
  readonly onChanged?: (n: string, r: string | null) => void;
  readonly pending?: boolean;
}) {
  const [region, setRegion] = useState('CN');
  const [value, setValue] = useState('');
  return (
    <>
      <ZanthPhoneInput
        label="Mobile"
        regionLabel="Area code"
        region={region}
        value={value}
        hasPendingSubmission={props.pending}
        onChanged={(number, next) => {
          props.onChanged?.(number, next);
          // Null means the number brought no region of its own, so the form keeps the current one.
          if (next !== null) setRegion(next);
          setValue(number);
        }}
        onRegionChanged={setRegion}
      />
      <output>{region}</output>
    </>
  );
}

async function mount(props: Parameters<typeof PhoneForm>[0] = {}, language = 'en_US') {
  let kit!: KitHarness;
  // The async act lets the lazily loaded view replace its fallback before a test looks for the
  // calling-code button.
  await act(async () => {
    kit = renderKit(() => <PhoneForm {...props} />, { language });
  });
  return kit;
}

const number = () => screen.getByRole('textbox', { name: 'Mobile' }) as HTMLInputElement;

describe('ZanthPhoneInput', () => {
  it.each([
    ['+44 7400 123456', '7400123456', 'GB'],
    ['  +1 201 555 0123', '2015550123', 'US'],
    ['13800138000', '13800138000', null],
    ['+1 234', '+1 234', null],
    ['+4a', '+4a', null],
  ])('reports %j as %j with region %s', async (typed, reported, region) => {
    const onChanged = vi.fn();
    await mount({ onChanged });
    fireEvent.change(number(), { target: { value: typed } });
    // The first two rows lose their prefix and gain a region. The rest come back exactly as typed,
    // either for want of a plus sign or because they do not parse as a mobile number.
    expect(onChanged).toHaveBeenLastCalledWith(reported, region);
    expect(number().value).toBe(reported);
    // An `output` element has the status role, so this reads the form's region. It stays at the
    // initial CN when null was reported.
    expect(screen.getByRole('status').textContent).toBe(region ?? 'CN');
  });

  it('shows the calling code of the region and cannot change anything while submitting', async () => {
    await mount({ pending: true });
    // Pending swaps the button for a span, so the same words are found as hidden text instead of a
    // button name.
    expect(screen.queryByRole('button', { name: 'Area code +86' })).toBeNull();
    expect(screen.getByText('Area code +86')).toBeTruthy();
    expect(number().readOnly).toBe(true);
  });
});

describe('the region sheet', () => {
  async function openSheet(language = 'en_US') {
    const kit = await mount({}, language);
    await act(async () => {
      // The form starts at CN, hence +86.
      fireEvent.click(screen.getByRole('button', { name: 'Area code +86' }));
    });
    return kit;
  }

  const rows = () => within(screen.getByRole('list')).getAllByRole('button');

  it('lists 245 regions with the current one first and picks the tapped one', async () => {
    const kit = await openSheet();
    // The count pins the whole region list, so adding or removing a region means changing it here.
    expect(rows()).toHaveLength(245);
    expect(rows()[0]?.getAttribute('aria-pressed')).toBe('true');
    expect(rows()[0]?.textContent).toContain('China');
    const search = screen.getByRole('textbox', { name: 'Search country/region or code' });
    // The query is matched against the start of the calling code, so "44" finds +44.
    fireEvent.change(search, { target: { value: '44' } });
    // A flag is two regional indicators of two UTF-16 units each, so the first four units of a
    // row's text are the whole flag.
    expect(rows().map((row) => row.textContent?.slice(0, 4))).toContain('🇬🇧');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'United Kingdom +44' }));
    });
    endTransitions(kit);
    // The sheet's promise has to settle and the form redraw before the region is read.
    await act(async () => {});
    expect(screen.getByRole('status').textContent).toBe('GB');
    expect(screen.getByRole('button', { name: 'Area code +44' })).toBeTruthy();
  });

  it('shows the no-match text and closes without a choice on its close button', async () => {
    const kit = await openSheet();
    fireEvent.change(screen.getByRole('textbox', { name: 'Search country/region or code' }), {
      target: { value: 'zzzz' },
    });
    // With no entry left the list itself goes, not just its rows.
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.getByText('No matches')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    });
    endTransitions(kit);
    await act(async () => {});
    // Closing resolves without a region, so `onRegionChanged` is not called and CN stays.
    expect(screen.getByRole('status').textContent).toBe('CN');
  });

  it('names the regions in Chinese when the app is in Chinese', async () => {
    await openSheet('zh_CN');
    expect(rows()[0]?.textContent).toContain('中国');
    // The second text keeps the region code and the English name beside the Chinese one.
    expect(rows()[0]?.textContent).toContain('CN · China');
  });
});
