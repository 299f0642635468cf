// @vitest-environment happy-dom

import { listCard } from '@shared/modules/visa/visa-test-support';
import { VisaSensitiveCard } from '@store/remote/gateway/visa-card-records';
import { loadLanguage } from '@support/l10n/app-translation';
import { FakeWebViewController } from '@system/platform/fake-web-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import '@shared/widgets/zanth';
import { FakeVisaWrapper } from '../vm/visa-operate-test-support';
import VisaDetailView from './VisaDetailView';
import { visaRevealLinkCheckProvider, visaRevealWebViewProvider } from './visa-reveal-frame';
import { renderVisaScreen, type VisaScreenHarness } from './visa-screen-test-support';

// SHOW and HIDE are matched against the rendered English texts, so the language must be loaded
// first.
beforeAll(() => loadLanguage('en'));

const FIELDS = { pan: '4000 0012 3456 4821', cvv: '382', expireDate: '2029-08' };
const SHOW = 'Show Card Info';
const HIDE = 'Hide Card Info';

/**
 * Kept outside the tests so that afterEach can unmount the screen even after a failed expectation.
 * The unmount comes before the real timers return, so a timeout started on the fake clock is also
 * cleared on it.
 */
let harness: VisaScreenHarness | null = null;
afterEach(() => {
  harness?.unmount();
  harness = null;
  vi.useRealTimers();
});

/**
 * Mounts the screen for one card with a raw backend answer, which goes through the real decode, so
 * the tests also cover how infoType and the fields are read. The link check is replaced by one
 * that accepts a single origin. Every web view the screen creates is collected in views, in order
 * of creation.
 */
function open(answer: Record<string, unknown>, card = listCard('C1')) {
  const api = new FakeVisaWrapper();
  api.sensitiveAnswer = async () => VisaSensitiveCard.decode(answer);
  const views: FakeWebViewController[] = [];
  harness = renderVisaScreen(() => <VisaDetailView card={card} />, api, {
    overrides: [
      visaRevealLinkCheckProvider.overrideWithValue(
        (url) => url.origin === 'https://reveal.orvanta.test',
      ),
      visaRevealWebViewProvider.overrideWithValue(() => {
        const view = new FakeWebViewController();
        views.push(view);
        return view;
      }),
    ],
  });
  return { api, views, harness };
}

/**
 * Presses the show button and then types the pay password on the sheet. The first digit is awaited
 * because the sheet opens asynchronously.
 */
async function reveal(digits = '135790') {
  fireEvent.click(screen.getByRole('button', { name: SHOW }));
  for (const digit of digits) {
    fireEvent.click(await screen.findByRole('button', { name: digit, exact: true } as never));
  }
}

/**
 * The detail view puts this attribute on each value cell, so the count equals the number of
 * visible rows.
 */
const secrets = () => document.querySelectorAll('[data-secret]');

describe('VisaDetailView', () => {
  it('shows the three rows after the pay password and hides them after 60 seconds', async () => {
    // Just these three are faked, which leaves promises and other scheduling real.
    // shouldAdvanceTime moves the fake clock along with real time, so waitFor can still poll.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const { api } = open({ infoType: '1', ...FIELDS });
    screen.getByText('Card details are shown for 60 seconds');
    await reveal();
    await waitFor(() => expect(secrets()).toHaveLength(3));
    expect([...secrets()].map((node) => node.textContent)).toEqual([
      '4000 0012 3456 4821',
      '2029-08',
      '382',
    ]);
    // One password entry leads to one request, for this card.
    expect(api.log).toEqual(['sensitive C1']);
    // 59 seconds must not hide anything; the single second after it completes the 60 and must.
    await act(async () => vi.advanceTimersByTime(59_000));
    expect(secrets()).toHaveLength(3);
    await act(async () => vi.advanceTimersByTime(1_000));
    expect(secrets()).toHaveLength(0);
    // Looking at the whole body also catches a number left outside the marked cells.
    expect(document.body.textContent).not.toContain('4821');
    screen.getByRole('button', { name: SHOW });
  });

  // Card number and expiry are missing from the answer, so their rows are skipped and not drawn
  // empty.
  it('shows one row for a security code alone; the hide button hides it', async () => {
    open({ infoType: '1', cvv: '382' });
    await reveal();
    await waitFor(() => expect(secrets()).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: HIDE }));
    expect(secrets()).toHaveLength(0);
  });

  it.each([
    ['the app goes to the background', (h: VisaScreenHarness) => h.lifecycle.set('paused')],
    ['the session changes', (h: VisaScreenHarness) => h.replaceWrapper(new FakeVisaWrapper())],
  ])('hides at once when %s', async (_name, change) => {
    const { harness } = open({ infoType: '1', ...FIELDS });
    await reveal();
    await waitFor(() => expect(secrets()).toHaveLength(3));
    // The check follows without any waiting: the values have to be gone as soon as the change has
    // been applied, not some time later.
    act(() => change(harness));
    expect(secrets()).toHaveLength(0);
    expect(document.body.textContent).not.toContain('382');
  });

  it('forgets the details under a covering page and shows the button on return', async () => {
    const { harness } = open({ infoType: '1', ...FIELDS });
    await reveal();
    await waitFor(() => expect(secrets()).toHaveLength(3));
    // The other page covers this one without unmounting it, so the details must be dropped by the
    // route check.
    await act(async () => void harness.navigator.push('/other'));
    expect(document.body.textContent).not.toContain('4821');
    act(() => harness.navigator.pop());
    await waitFor(() => screen.getByRole('button', { name: SHOW }));
    expect(secrets()).toHaveLength(0);
  });

  // An answer with infoType '0' carries a link in place of the values, so the screen shows a frame
  // and loads exactly that address.
  it('loads a link in the reveal frame and keeps it on its origin', async () => {
    const link = 'https://reveal.orvanta.test/c/1';
    const { views } = open({ infoType: '0', cardPanUrl: link });
    await reveal();
    await waitFor(() => expect(views[0]?.loaded).toEqual([link]));
    const frame = document.querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    // The fake answers false when the screen's rule refuses a navigation, here to a different
    // origin.
    expect(views[0]!.navigate('https://elsewhere.test/')).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: HIDE }));
    expect(document.querySelector('iframe')).toBeNull();
    // Removing the iframe is not enough; the controller behind it has to be released too.
    expect(views[0]!.disposed).toBe(true);
  });

  it('disables the show button for a card without id', () => {
    // With all three id fields empty there is no lookup id, and without one nothing could be
    // requested.
    const card = listCard('C1');
    card.cardIdText = null;
    card.id = null;
    card.userBankcardId = null;
    open({}, card);
    expect((screen.getByRole('button', { name: SHOW }) as HTMLButtonElement).disabled).toBe(true);
  });
});
