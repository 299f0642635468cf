// @vitest-environment happy-dom

import { RouterView } from '@app/router/RouterView';
import { testScreens } from '@app/router/screen-slots-test-support';
import { subscribeToasts } from '@shared/modules/toast/toast-bus';
import {
  kycReads,
  listCard,
  type VisaHarness,
  visaHarness,
  wallet,
} from '@shared/modules/visa/visa-test-support';
import { ManualTimers } from '@shared/widgets/zanth/kit-test-support';
import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import { VisaKycStatus } from '@store/models/visa-kyc-summary';
import type { CardKycRecord } from '@store/remote/gateway/card-kyc-api';
import { AppLocalization, parseAppLocale } from '@support/l10n/app-localization';
import { loadLanguage } from '@support/l10n/app-translation';
import { AppLocalizationProvider } from '@support/l10n/localization-context';
import { ProviderScope } from '@system/di/react';
import { Navigator } from '@system/navigation/navigator';
import { GatewayException } from '@system/network/gateway';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { FrameClock } from '../vm/visa-gallery';
import { visaHomeVMProvider } from '../vm/visa-home-vm';
import VisaCardGalleryView from './VisaCardGalleryView';
import VisaCardListView from './VisaCardListView';
import VisaHomeView from './VisaHomeView';

// The tests find buttons and tabs by their English names, so the texts have to be loaded before
// the first render.
beforeAll(() => loadLanguage('en'));

const harnesses: VisaHarness[] = [];
// The components are unmounted before the containers are disposed, so nothing on screen still
// watches a disposed container. splice(0) empties the list while handing out its items, so the
// next test does not dispose the same container again. kycReads is shared by the whole module;
// putting back a read that never settles keeps one test's verification answer out of the next.
afterEach(() => {
  cleanup();
  for (const h of harnesses.splice(0)) h.container.dispose();
  kycReads.read = () => new Promise(() => {});
});

/** Frames the test steps by hand. */
class ManualFrames implements FrameClock {
  private time = 0;
  /**
   * Callbacks wait here until tick runs them; nothing in this class fires by itself.
   */
  private queue: (() => void)[] = [];
  now = () => this.time;
  /**
   * The returned function cancels the request by filtering on identity, so a callback queued twice
   * would lose both entries.
   */
  request = (callback: () => void) => {
    this.queue.push(callback);
    return () => {
      this.queue = this.queue.filter((queued) => queued !== callback);
    };
  };
  /**
   * The time moves before the callbacks run, so a callback that calls now() sees the new time.
   * splice(0) takes the queue out first: a callback that asks for another frame lands in the fresh
   * queue and waits for the next tick, which keeps an animation loop from running endlessly here.
   * So tick(380) is one round of callbacks at a time 380 ms later, not a series of frames.
   */
  tick(ms: number) {
    act(() => {
      this.time += ms;
      for (const callback of this.queue.splice(0)) callback();
    });
  }
}

/**
 * Paths that taps in these tests may push. A new test that opens another screen needs its path
 * here, because the navigator in mount is built from this list.
 */
const ROUTES = [
  '/visa-card-gallery',
  '/visa-product-list',
  '/visa-kyc',
  '/visa-operate',
  '/visa-activation-cards',
  '/visa-all-flows',
  '/visa-flow',
];

/**
 * The router creates the gallery itself, so the test cannot hand it a clock as a prop. This module
 * variable carries the clock across: mount sets it before rendering, and Gallery reads it whenever
 * it renders.
 */
let currentFrames = new ManualFrames();
function Gallery(props: { startIndex: number; images: readonly string[] }) {
  return <VisaCardGalleryView {...props} frames={currentFrames} />;
}

type Kyc = VisaKycStatus | 'loading' | 'failed';

/**
 * Renders the page at '/' in a real router with a fake backend. The kyc argument decides how the
 * verification read ends: 'loading' never settles, 'failed' rejects with a network error, and a
 * status resolves to a summary with that status. Card and wallet requests stay open until the test
 * answers them, usually through answer.
 */
function mount(page: ComponentType, kyc: Kyc = VisaKycStatus.approved) {
  // The read is replaced before the harness exists and the page renders, so the first verification
  // request already gets this test's answer.
  kycReads.read = () => {
    if (kyc === 'loading') return new Promise(() => {});
    if (kyc === 'failed') {
      return Promise.reject(
        new GatewayException({ kind: 'network', code: 'NETWORK_ERROR', message: 'offline' }),
      );
    }
    // Just the summary is supplied, hence the cast below; a screen that starts reading another
    // field of the record would find undefined here.
    const summary = { status: kyc, id: null, endUserId: null, reason: 'blurry photo', revision: 1 };
    return Promise.resolve({ summary } as unknown as CardKycRecord);
  };
  const h = visaHarness();
  harnesses.push(h);
  const frames = new ManualFrames();
  const timers = new ManualTimers();
  // The gallery route alone gets its own transition and is declared non-opaque; the others take
  // the navigator's defaults. The manual timers keep the navigator's timed work from running on
  // the real clock.
  const navigator = new Navigator({
    routes: [
      { path: '/' },
      ...ROUTES.map((path) =>
        path === '/visa-card-gallery'
          ? { path, transition: 'gallery' as const, opaque: false }
          : { path },
      ),
    ],
    defaultLocation: '/',
    timers,
  });
  // This has to come before render, or Gallery would pick up the clock of an earlier test.
  currentFrames = frames;
  render(
    <ProviderScope container={h.container}>
      <AppLocalizationProvider localization={new AppLocalization(parseAppLocale('en_US'))}>
        <RouterView
          navigator={navigator}
          extraPages={{ '/': page }}
          screens={testScreens({ VisaCardGalleryView: Gallery })}
        />
      </AppLocalizationProvider>
    </ProviderScope>,
  );
  return { h, navigator, frames, timers };
}

/** Lets the notifier start its requests, then answers the overview. */
async function answer(
  h: VisaHarness,
  cards: readonly CardUserInfoVo[] | Error,
  available: string | Error = '1234.50',
) {
  // A request can be settled only after it has been made, so the helper waits for it. Expecting
  // exactly one call also limits the helper to the first load; later loads are answered in the
  // tests with an explicit call index.
  await waitFor(() => expect(h.service.count('fetchCards')).toBe(1));
  // Cards and wallet are settled separately inside one act. Passing an Error for the cards
  // therefore still delivers the wallet with its default of 1234.50, and the other way round.
  await act(async () => {
    if (cards instanceof Error) h.service.fail('fetchCards', cards);
    else h.service.answer('fetchCards', cards);
    if (available instanceof Error) h.service.fail('fetchWallet', available);
    else h.service.answer('fetchWallet', wallet(available));
  });
}

/**
 * Reports which parts of the home are on screen. The result follows the order of this list and not
 * the order in the page, so expected values must be written in this order too. 'skeleton' is not a
 * test id of its own: it stands for one or more 'skeleton-box' elements.
 */
const shown = () =>
  [
    'kyc-notice',
    'kyc-status-row',
    'visa-asset-panel',
    'visa-card-stack',
    'visa-recent-flows',
    'skeleton',
    'visa-home-empty',
    'visa-home-retry',
  ].filter((id) =>
    id === 'skeleton'
      ? screen.queryAllByTestId('skeleton-box').length > 0
      : screen.queryByTestId(id) !== null,
  );

const failure = () =>
  new GatewayException({ kind: 'network', code: 'NETWORK_ERROR', message: 'offline' });

describe('the card home', () => {
  // In the cards column, null leaves the request unanswered, 'fail' rejects it, and an array is
  // the loaded result. An empty array is therefore a finished load without cards, which must look
  // different from null.
  it.each([
    ['first load running, verification pending', 'loading', null, ['kyc-notice', 'skeleton']],
    ['no cards, approved', VisaKycStatus.approved, [], ['visa-asset-panel', 'visa-home-empty']],
    ['no cards, not approved', VisaKycStatus.ready, [], ['kyc-status-row', 'visa-home-empty']],
    [
      'only cards awaiting activation',
      VisaKycStatus.approved,
      [listCard('P1', { state: 'PENDING_ACTIVATION' })],
      ['visa-asset-panel', 'visa-recent-flows', 'skeleton'],
    ],
    [
      'active cards',
      VisaKycStatus.approved,
      [listCard('A1'), listCard('F1', { state: 'FROZEN' })],
      ['visa-asset-panel', 'visa-card-stack', 'visa-recent-flows', 'skeleton'],
    ],
    ['first load failed', VisaKycStatus.rejected, 'fail', ['kyc-status-row', 'visa-home-retry']],
  ] as const)('%s', async (_, kyc, cards, expected) => {
    const { h } = mount(VisaHomeView, kyc);
    if (cards !== null) await answer(h, cards === 'fail' ? failure() : [...cards]);
    // toEqual compares the whole list, so a part that should be absent fails the case just as a
    // missing one does.
    await waitFor(() => expect(shown()).toEqual(expected));
  });

  it('a failed refresh over shown cards is toasted; a failed first load is not', async () => {
    const toasts: string[] = [];
    // Listening starts before the page is mounted, so a toast raised by the very first load would
    // be caught.
    const stop = subscribeToasts((text) => toasts.push(text));
    try {
      const { h } = mount(VisaHomeView);
      await answer(h, failure());
      // Once the retry button is there the failure has reached the screen, which gives the empty
      // toast list below its meaning.
      const retry = await screen.findByRole('button', {
        name: 'Card information is unavailable. Tap to retry.',
      });
      expect(toasts).toEqual([]);
      fireEvent.click(retry);
      await waitFor(() => expect(h.service.count('fetchCards')).toBe(2));
      // The last argument is the zero-based index of the call: 1 is the retry, the second
      // fetchCards request. Waiting for a count of 2 first makes sure that call exists.
      await act(async () => h.service.answer('fetchCards', [listCard('A1')], 1));
      await screen.findByTestId('visa-card-stack');
      // A pull-to-refresh that fails keeps the cards and says why.
      let refresh: Promise<void> = Promise.resolve();
      // The promise is kept so the test can await the end of the refresh later. The catch swallows
      // its rejection, which would otherwise surface as an unhandled one and fail the run.
      act(() => {
        refresh = h.container
          .read(visaHomeVMProvider.notifier)
          .onRefresh()
          .catch(() => {});
      });
      await waitFor(() => expect(h.service.count('fetchCards')).toBe(3));
      const offline = new GatewayException({
        kind: 'network',
        code: 'NETWORK_ERROR',
        message: '网络异常',
      });
      // Index 2 is the third fetchCards call, the refresh itself. The second wallet request is
      // answered as well before the refresh is awaited, so the await does not hang on an open
      // request.
      await act(async () => {
        h.service.fail('fetchCards', offline, 2);
        h.service.answer('fetchWallet', wallet('1'), 1);
        await refresh;
      });
      // The list holds exactly this one text, so neither the failed first load nor the successful
      // retry added a toast.
      await waitFor(() => expect(toasts).toEqual(['网络异常']));
      expect(screen.getByTestId('visa-card-stack')).toBeTruthy();
    } finally {
      // The subscription outlives the component tree, so it is ended even when an expectation
      // above throws.
      stop();
    }
  });

  // 10.00 USD and 5.00 EUR have no common sum, so the card total falls back to the dash. The
  // wallet has one currency of its own: 1234.50 is shown as 1,234.5, with the trailing zero
  // dropped and two spaces before USD.
  it('the card total shows "—" for two currencies while the wallet balance stays', async () => {
    const { h } = mount(VisaHomeView);
    await answer(h, [
      listCard('A1', { balance: '10.00', currency: 'USD' }),
      listCard('A2', { balance: '5.00', currency: 'EUR' }),
    ]);
    await waitFor(() => expect(screen.getByTestId('card-balance').textContent).toContain('—'));
    expect(screen.getByTestId('unallocated-balance').textContent).toContain('1,234.5  USD');
    expect(screen.getByTestId('wallet-balance').textContent).toBe('1,234.5  USD');
  });

  it('a failed wallet without a value offers a forced retry and leaves its column "—"', async () => {
    const { h } = mount(VisaHomeView);
    // The cards load while the wallet fails, so the panel is on screen with one part missing.
    await answer(h, [listCard('A1', { balance: '10.00', currency: 'USD' })], failure() as never);
    const panel = await screen.findByTestId('visa-asset-panel');
    await within(panel).findByText('Balance unavailable');
    expect(screen.getByTestId('unallocated-balance').textContent).toContain('—');
    fireEvent.click(within(panel).getByRole('button', { name: 'Retry' }));
    // Going from one to two wallet requests proves that the button asks the backend again.
    await waitFor(() => expect(h.service.count('fetchWallet')).toBe(2));
  });

  // The last column is the path that must be pushed, 'dialog' for a prompt that comes before the
  // verification page, or null for a tile that must not react.
  it.each([
    [VisaKycStatus.approved, 'Apply for a card', '/visa-product-list'],
    [VisaKycStatus.rejected, 'Verify Again', '/visa-kyc'],
    [VisaKycStatus.notStarted, 'Apply for a card', 'dialog'],
    [VisaKycStatus.unknown, 'View Details', null],
    ['failed', 'Apply for a card', null],
  ] as const)('apply with status %s reads %j and opens %s', async (kyc, label, opens) => {
    const { h, navigator } = mount(VisaHomeView, kyc);
    await answer(h, [listCard('A1')]);
    const panel = await screen.findByTestId('visa-asset-panel');
    // The label depends on the verification read, which settles on its own after mounting, so the
    // tile is awaited by its final name.
    const tile = await within(panel).findByRole('button', { name: label });
    const before = navigator.state.entries.length;
    fireEvent.click(tile);
    // For a disabled tile the test has to prove that nothing happens. The empty async act lets
    // pending work finish first; without it an entry pushed a moment later would go unnoticed.
    if (opens === null) {
      expect((tile as HTMLButtonElement).disabled).toBe(true);
      await act(async () => {});
      expect(navigator.state.entries).toHaveLength(before);
      return;
    }
    await waitFor(() => expect(navigator.state.entries.length).toBe(before + 1));
    // A dialog is an entry of the navigator like a page, so the count grows by one in both cases
    // and the kind tells them apart.
    const top = navigator.state.entries.at(-1)!;
    if (opens !== 'dialog') return expect(top.location.path).toBe(opens);
    expect(top.kind).toBe('dialog');
    fireEvent.click(await screen.findByRole('button', { name: 'Verify Now' }));
    // The top is asked here instead of the last of state.entries, because that list can also hold
    // entries that are still leaving.
    await waitFor(() => expect(navigator.top.location.path).toBe('/visa-kyc'));
  });

  // With six cards both limits show: four layers are drawn behind the stack's front, and the tags
  // stop at five, so '6' gets none.
  it('six active cards: four back layers, and the gallery receives five tags once', async () => {
    const { h, navigator } = mount(VisaHomeView);
    const ids = ['1', '2', '3', '4', '5', '6'];
    await answer(
      h,
      ids.map((id) => listCard(id)),
    );
    const stack = await screen.findByTestId('visa-card-stack');
    expect(stack.querySelectorAll('[data-layer]')).toHaveLength(4);
    const open = screen.getByRole('button', { name: 'View all Tavo Cards' });
    // Two clicks follow each other with no wait between them, as in a fast double tap. The second
    // must not push another gallery.
    fireEvent.click(open);
    fireEvent.click(open);
    const galleries = navigator.state.entries.filter(
      (e) => e.location.path === '/visa-card-gallery',
    );
    expect(galleries).toHaveLength(1);
    expect(galleries[0]!.extra).toEqual(ids.slice(0, 5).map((id) => `visa-card-hero-${id}`));
  });
});

describe('the card gallery', () => {
  // Opens the gallery through the home's own button, so that the route carries the hero tags. The
  // tests below that push the path directly get a gallery without tags.
  async function openGallery(cards: readonly CardUserInfoVo[]) {
    const kit = mount(VisaHomeView);
    await answer(kit.h, cards);
    fireEvent.click(await screen.findByRole('button', { name: 'View all Tavo Cards' }));
    const gallery = await screen.findByTestId('visa-card-gallery');
    return { ...kit, gallery };
  }

  // Of the three cards, the closed X is left out, while the frozen B counts as a stack card; two
  // tiles remain.
  it('shows the stack cards first, absorbs taps while opening, then opens a card', async () => {
    const cards = [
      listCard('A'),
      listCard('X', { state: 'CLOSED' }),
      listCard('B', { state: 'FROZEN' }),
    ];
    const { gallery, frames, navigator } = await openGallery(cards);
    const endings = () =>
      within(gallery)
        .getAllByRole('article')
        .map((tile) => /Ending in (\d{4})/.exec(tile.textContent ?? '')?.[1]);
    expect(endings()).toHaveLength(2);
    expect(within(gallery).getByTestId('gallery-absorber')).toBeTruthy();
    // One step of 380 ms is enough to finish the opening, after which the layer that absorbs taps
    // must be gone.
    frames.tick(380);
    await waitFor(() => expect(within(gallery).queryByTestId('gallery-absorber')).toBeNull());
    // The first button belongs to the first tile, so the id in the path also proves that A leads
    // the gallery.
    fireEvent.click(within(gallery).getAllByRole('button', { name: 'Card Details' })[0]!);
    await waitFor(() => expect(navigator.top.location.text).toBe('/visa-operate?cardId=A'));
  });

  it('with tags the back action closes through the gallery itself', async () => {
    const { frames, navigator } = await openGallery([listCard('A'), listCard('B')]);
    frames.tick(380);
    await waitFor(() => expect(screen.queryByTestId('gallery-absorber')).toBeNull());
    // The list is at the top: the gallery pops itself at once, and only once.
    expect(navigator.back()).toBe('handled');
    // The stack is down to the home at once, though the leaving gallery is still among the
    // entries. The test does not advance the navigator's timers, so that entry stays countable;
    // one exiting entry means that the second back did not close anything again.
    await waitFor(() => expect(navigator.stack).toHaveLength(1));
    expect(navigator.back()).toBe('none');
    expect(navigator.state.entries.filter((e) => e.exiting)).toHaveLength(1);
  });

  it.each([
    ['loaded, no active card', [listCard('P', { state: 'INITIAL' })], 'No cards yet'],
    ['a failed first load', 'fail', 'Card information is unavailable. Tap to retry'],
  ] as const)('%s shows its own text', async (_, cards, text) => {
    const { h, navigator } = mount(VisaCardListView);
    await answer(h, cards === 'fail' ? failure() : [...cards]);
    // void drops the result of push, so the callback returns undefined and act stays synchronous.
    act(() => void navigator.push('/visa-card-gallery'));
    const gallery = await screen.findByTestId('visa-card-gallery');
    expect(await within(gallery).findByText(text)).toBeTruthy();
    // Without tags the system back action pops at once.
    expect(navigator.back()).toBe('popped');
  });
});

describe('the card list', () => {
  // Nature is compared with its exact spelling. Of the four cards, V1 and V2 land on the first tab
  // and P1 on the second, while L1 with lower-case 'physical' appears on neither: two tiles, then
  // one.
  it('sorts the cards by exact nature onto two tabs and retries a failed first load', async () => {
    const { h } = mount(VisaCardListView);
    await answer(h, failure());
    fireEvent.click(await screen.findByRole('button', { name: 'Failed to load. Tap to retry' }));
    await waitFor(() => expect(h.service.count('fetchCards')).toBe(2));
    await act(async () => {
      h.service.answer(
        'fetchCards',
        [
          listCard('V1', { last4: '1111' }),
          listCard('P1', { nature: 'PHYSICAL', last4: '2222' }),
          listCard('L1', { nature: 'physical', last4: '3333' }),
          listCard('V2', { state: 'PENDING_ACTIVATION', last4: '4444' }),
        ],
        1,
      );
      h.service.answer('fetchWallet', wallet('1'), 1);
    });
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(2));
    // This button comes from V2, the card awaiting activation, which is listed together with the
    // active one.
    expect(screen.getByRole('button', { name: 'Activate Now' })).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Physical Cards' }));
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(1));
    expect(screen.getByRole('article').textContent).toContain('Ending in 2222');
  });
});
