// @vitest-environment happy-dom

import WithdrawDetailView from '@features/account/withdraw/views/WithdrawDetailView';
import AnnouncementDetailView from '@features/content/announcement/views/announcement-detail-view';
import CustodyOrderDetailView from '@features/wealth/custody/views/CustodyOrderDetailView';
import CustodyPlanJoinView from '@features/wealth/custody/views/CustodyPlanJoinView';
import CustodyRevenueDetailView from '@features/wealth/custody/views/CustodyRevenueDetailView';
import { renderKit } from '@shared/widgets/zanth/kit-test-support';
import { sharedPreferencesProvider } from '@store/local/preference-manager';
import { setLogSink } from '@system/logging/logger';
import { InMemoryPreferenceStore } from '@system/platform/preference-store';
import { act, cleanup, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { buildWalkExtra } from '../dev-kit/walk-extras';

/**
 * Replaces the log sink with one that drops everything, so log lines from the rendered pages stay
 * out of the test output. The call returns the sink it replaced, which is put back after the last
 * test.
 */
const previousSink = setLogSink(() => {});
afterAll(() => setLogSink(previousSink));
// Unmounts each test's tree. Two mounted trees would give two matches for one test id, and
// `getByTestId` throws on more than one.
afterEach(cleanup);

// No texts are loaded here, so a page shows its keys.
async function show(page: ComponentType): Promise<HTMLElement> {
  // Each call gets a fresh, empty preference store, so nothing one test saves can change what the
  // next page shows.
  renderKit(page, {
    overrides: [sharedPreferencesProvider.overrideWithValue(new InMemoryPreferenceStore({}))],
  });
  // An empty async act lets resolved promises and the updates they cause settle before the stack
  // is read.
  await act(async () => {});
  return screen.getByTestId('router-stack');
}

describe('routes whose extra is required, opened without it', () => {
  it.each<[string, ComponentType, string]>([
    [
      'an announcement',
      () => <AnnouncementDetailView item={undefined} />,
      'announcement_unavailable',
    ],
    ['a withdrawal record', () => <WithdrawDetailView entity={undefined} />, 'common_no_data'],
    [
      'a custody income entry',
      () => <CustodyRevenueDetailView item={undefined} />,
      'custody_tab_income',
    ],
    [
      'a custody plan to join',
      () => <CustodyPlanJoinView plan={undefined} />,
      'custody_join_title',
    ],
    [
      'a custody order',
      () => <CustodyOrderDetailView order={undefined} />,
      'custody_order_detail_title',
    ],
  ])('%s shows its empty page or list', async (_what, page, text) => {
    const stack = await show(page);
    expect(stack.textContent).toContain(text);
  });

  it('a custody income entry without its entry opens the custody page at the income tab', async () => {
    await show(() => <CustodyRevenueDetailView item={{ kind: 'device' }} />);
    // The table above only looks for the tab's text somewhere on the page; this looks at which tab
    // is selected. The object passed has a `kind` but was not built as an entry, and it still
    // leads to the list.
    const selected = screen.getByRole('tab', { selected: true });
    expect(selected.textContent).toBe('custody_tab_income');
  });
});

describe('a custody income entry', () => {
  const entry = (json: Record<string, unknown>) => buildWalkExtra('CustodyIncomeItem', json);

  it('shows its kind, amount, source, time and record number', async () => {
    const item = entry({
      kind: 'team',
      revenue: { name: 'ZANTH-T1', quantity: 12.5, time: 1766822400, uuid: 'REV-0001' },
    });
    const stack = await show(() => <CustodyRevenueDetailView item={item} />);
    const text = stack.textContent ?? '';
    // 1766822400 seconds is 2025-12-27 08:00 UTC. The expected date stops after the first digit of
    // the day, because the local day is the 26th or the 27th depending on the time zone.
    for (const shown of ['custody_income_team', '12.5 USDT', 'ZANTH-T1', 'REV-0001', '2025-12-2']) {
      expect(text).toContain(shown);
    }
  });

  it('leaves out the fields it lacks and names no kind it was not given', async () => {
    const stack = await show(() => <CustodyRevenueDetailView item={entry({ revenue: {} })} />);
    const text = stack.textContent ?? '';
    expect(text).toContain('custody_income_default');
    // A missing quantity is shown as zero, while the source and order number rows vanish together
    // with their labels.
    expect(text).toContain('0 USDT');
    expect(text).not.toContain('common_from');
    expect(text).not.toContain('account_log_label_order_no');
  });
});
