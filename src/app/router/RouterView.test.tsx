// @vitest-environment happy-dom

import { useIsCurrentRoute, useNavigator } from '@shared/navigation/navigator-context';
import { showSheet } from '@shared/navigation/overlays';
import { setLogSink } from '@system/logging/logger';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { createAppNavigator } from './app-navigator';
import type { CardRouteServices } from './CardRouteFrame';
import type { CardRouteSession } from './card-route';
import { deepLinkLocation, windowHistory } from './history-sync';
import { RouterView } from './RouterView';
import type { GuardSession } from './router-guard';
import type { ScreenLookup } from './screen-slots';
import { testScreens } from './screen-slots-test-support';

/**
 * Silences the log for this file; setting a sink returns the former one, which is put back at the
 * end.
 */
const previousSink = setLogSink(() => {});

afterAll(() => {
  setLogSink(previousSink);
});

// The tests share one window, so the address and the history state are reset; a depth left by one
// test would otherwise be seen by the next.
afterEach(() => {
  cleanup();
  window.history.replaceState(null, '', '/');
});

const signedIn: GuardSession = { token: 't', hasTransactionPassword: true, sessionReplaced: false };
const noPay: GuardSession = { ...signedIn, hasTransactionPassword: false };

/**
 * Builds a real navigator and RouterView over the window's own history. The session is fixed for
 * the whole test and its subscribe never notifies, so route guards see one unchanging state.
 */
function mount(options: {
  session?: GuardSession;
  start?: string;
  screens?: ScreenLookup;
  cardRoute?: CardRouteServices;
}) {
  const session = options.session ?? signedIn;
  const router = createAppNavigator({
    session: { read: () => session, subscribe: () => () => {} },
    initialLocation: options.start ?? null,
  });
  const view = render(
    <RouterView
      navigator={router.navigator}
      screens={testScreens(options.screens)}
      cardRoute={options.cardRoute}
      history={windowHistory()}
    />,
  );
  return { navigator: router.navigator, ...view };
}

/**
 * A popped layer stays in the document until its closing animation ends, so exiting layers are
 * left out; otherwise a lookup could return the page that is leaving.
 */
function layer(path: string): HTMLElement {
  const found = document.querySelector<HTMLElement>(`[data-path="${path}"]:not([data-exiting])`);
  if (!found) throw new Error(`no layer for ${path}`);
  return found;
}

/** The browser's back button: the history moves, then "popstate" arrives. */
function browserBack() {
  // Depth counts from zero: with two entries on the stack it is 1, and going back announces 0.
  const depth = (window.history.state as { orvantaDepth: number }).orvantaDepth;
  act(() => {
    window.history.replaceState({ orvantaDepth: depth - 1 }, '', window.location.href);
    window.dispatchEvent(new PopStateEvent('popstate', { state: { orvantaDepth: depth - 1 } }));
  });
}

/** The stand-in of the screen drawn on top (a page opened by address has the home beneath). */
function topScreen(): string | undefined {
  // Layers are drawn in document order, so the last one that is not exiting is the topmost.
  const layers = document.querySelectorAll<HTMLElement>('[data-route-key]:not([data-exiting])');
  const top = layers[layers.length - 1];
  return top?.querySelector<HTMLElement>('[data-testid="test-screen"]')?.dataset.screen;
}

/**
 * No CSS animation runs in this environment, so the end event is sent by hand; it is what lets an
 * exiting layer be removed and its result delivered.
 */
function finishTransitions() {
  for (const element of document.querySelectorAll('[data-exiting]')) {
    fireEvent.animationEnd(element);
  }
}

/** A screen with state of its own, to see that it survives being covered. */
function NotesHome() {
  const [text, setText] = useState('');
  const navigator = useNavigator();
  const current = useIsCurrentRoute();
  const [result, setResult] = useState('none');
  // The button awaits the push, so `result` stays `none` until the pushed page is gone and then
  // shows the value it was popped with, as text.
  return (
    <div>
      <input aria-label="notes" value={text} onChange={(event) => setText(event.target.value)} />
      <span data-testid="current">{String(current)}</span>
      <span data-testid="result">{result}</span>
      <button
        type="button"
        onClick={async () => setResult(String(await navigator.push<string>('/visa-home')))}
      >
        open
      </button>
    </div>
  );
}

function PickerPage() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop('picked')}>
      pick
    </button>
  );
}

describe('RouterView', () => {
  it('shows the screen its route builds', () => {
    mount({ start: '/transfer-records' });
    expect(topScreen()).toBe('TransferRecordsView');
    expect(window.location.pathname).toBe('/transfer-records');
  });

  // The stack holds the home from the start, but its screen is not rendered: the list has one name
  // before the pop and, once the transition has finished, the home's alone.
  it('builds the home beneath a page opened by its address only when it comes into view', async () => {
    const { navigator } = mount({ start: '/transfer-records' });
    expect(topScreen()).toBe('TransferRecordsView');
    const screens = () =>
      [...document.querySelectorAll<HTMLElement>('[data-testid="test-screen"]')].map(
        (element) => element.dataset.screen,
      );
    expect(screens()).toEqual(['TransferRecordsView']);
    act(() => {
      navigator.pop();
    });
    finishTransitions();
    expect(screens()).toEqual(['AppTabView']);
  });

  // Being covered must not unmount a page, since its input text and its pending push would be
  // lost. Inert blocks focus and clicks, and aria-hidden takes the page away from assistive
  // technology.
  it('keeps a covered page mounted and inert, and hands back the pushed page result', async () => {
    mount({ start: '/main-layout', screens: { AppTabView: NotesHome, VisaHomeView: PickerPage } });
    const notes = screen.getByLabelText('notes');
    fireEvent.change(notes, { target: { value: 'kept' } });

    fireEvent.click(screen.getByText('open'));
    expect(layer('/main-layout').inert).toBe(true);
    expect(layer('/main-layout').getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByTestId('current').textContent).toBe('false');
    expect(window.location.pathname).toBe('/visa-home');

    // The async act lets the awaited push resolve and its state update render before the checks
    // below.
    await act(async () => {
      fireEvent.click(screen.getByText('pick'));
    });
    finishTransitions();
    expect(screen.getByTestId('result').textContent).toBe('picked');
    // The same DOM node, not just an equal one, proves that the page was never remounted.
    expect(screen.getByLabelText('notes')).toBe(notes);
    expect((notes as HTMLInputElement).value).toBe('kept');
    expect(layer('/main-layout').inert).toBe(false);
    expect(screen.getByTestId('current').textContent).toBe('true');
    // Once the transition has ended, the picker's layer has left the document and the home's is
    // the one remaining.
    expect(document.querySelectorAll('[data-route-key]')).toHaveLength(1);
  });

  it('closes a sheet on browser back and completes it after its closing transition', async () => {
    const { navigator } = mount({ start: '/transfer' });
    // Starts as `open` so that a still pending sheet can be told from one that completed with
    // undefined.
    let outcome: unknown = 'open';
    act(() => {
      void showSheet<string>(navigator, (close) => (
        <button type="button" onClick={() => close('chosen')}>
          choose
        </button>
      )).then((value) => {
        outcome = value;
      });
    });
    expect(screen.getByRole('dialog')).toBeTruthy();
    // A sheet draws over the page below, which stays visible but inert.
    expect(layer('/transfer').inert).toBe(true);
    expect(layer('/transfer').getAttribute('aria-hidden')).toBeNull();

    browserBack();
    expect(document.querySelector('[data-kind="sheet"][data-exiting]')).not.toBeNull();
    // Flushes pending promise callbacks first, so the next check shows that the result really
    // waits for the transition and is not just late.
    await act(async () => {});
    expect(outcome).toBe('open');
    await act(async () => finishTransitions());
    // Going back closes the sheet without a value, whereas its own button would have delivered
    // `chosen`.
    expect(outcome).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // No dismiss option is passed, so this also shows that a sheet can be dismissed by default.
  it('closes a dismissible sheet when the scrim is tapped', async () => {
    const { navigator } = mount({ start: '/transfer' });
    act(() => {
      void showSheet(navigator, () => <p>sheet body</p>);
    });
    fireEvent.click(screen.getByTestId('overlay-scrim'));
    await act(async () => finishTransitions());
    expect(screen.queryByText('sheet body')).toBeNull();
  });

  // The first Escape closes the overlay. The second meets a plain page, and both stack entries
  // must survive it; a pop there would leave `/main-layout` alone.
  it.each([
    ['a sheet', 'sheet'],
    ['a dialog', 'dialog'],
  ] as const)('closes %s on Escape, and Escape on a page pops nothing', async (_name, kind) => {
    const { navigator } = mount({ start: '/transfer' });
    act(() => {
      void navigator.pushOverlay(kind, {
        render: () => <p>overlay body</p>,
      });
    });
    expect(screen.queryByText('overlay body')).not.toBeNull();
    fireEvent.keyDown(window, { key: 'Escape' });
    await act(async () => finishTransitions());
    expect(screen.queryByText('overlay body')).toBeNull();
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(navigator.stack.map((entry) => entry.location.path)).toEqual([
      '/main-layout',
      '/transfer',
    ]);
  });

  // With `onBack` given, Escape calls it in place of closing, so a sheet with several steps can go
  // back one step and remain on top.
  it('lets a sheet with its own back step take Escape', () => {
    const { navigator } = mount({ start: '/transfer' });
    let steps = 0;
    act(() => {
      void navigator.pushOverlay(
        'sheet',
        { render: () => <p>two steps</p> },
        {
          onBack: () => {
            steps += 1;
          },
        },
      );
    });
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(steps).toBe(1);
    expect(navigator.top.kind).toBe('sheet');
  });

  // Without a transaction password the user may not leave this page. The second step is pushed on
  // the same path, so the stack has two entries and the history depth is 1; the refused back
  // leaves both as they were.
  it('does nothing on browser back while the forced pay-password page must stay', () => {
    const { navigator } = mount({ session: noPay, start: '/required-pay-password' });
    act(() => {
      void navigator.push('/required-pay-password?step=2');
    });
    browserBack();
    expect(navigator.stack).toHaveLength(2);
    expect(document.querySelector('[data-exiting]')).toBeNull();
    // The history entry the back consumed is put back, so the next back is refused too.
    expect(window.history.state).toEqual({ orvantaDepth: 1 });
  });

  it('starts at the deep link of the address bar', () => {
    // The address has to be set before mounting, because the start location is read from it at
    // that point.
    window.history.replaceState(null, '', '/visa-home?from=link');
    mount({ start: deepLinkLocation() });
    expect(topScreen()).toBe('VisaHomeView');
    // The query is part of the location and has to survive the first sync with the address bar.
    expect(window.location.search).toBe('?from=link');
  });
});

/**
 * Shows the id of the card it was given, so a test can tell that the built card reached the
 * screen.
 */
function CardDetail(props: { card: unknown }) {
  return <p>{`card ${(props.card as { cardLookupId: string }).cardLookupId}`}</p>;
}

// These tests go through the whole router to the card frame, with a card source whose loads stay
// pending until the test answers them.
describe('card route frame', () => {
  function cardServices() {
    // Snapshots are what the source already holds, listeners are those told of a change, and
    // `loads` records the force flag of each load in order.
    const snapshots = new Map<string, { id: string }>();
    const listeners = new Set<() => void>();
    const loads: boolean[] = [];
    // Each load replaces this function, so an answer settles the latest load; before the first
    // load it does nothing.
    let answer: (fail: boolean) => void = () => {};
    const session: CardRouteSession = { epoch: 3, signedIn: true };
    const services: CardRouteServices = {
      source: {
        load: (_id, { force }) => {
          loads.push(force);
          return new Promise((resolve, reject) => {
            answer = (fail) =>
              fail ? reject(new Error('down')) : resolve(snapshots.get('7') ?? null);
          });
        },
        snapshot: (id) => snapshots.get(id) ?? null,
        subscribe: (_id, listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      },
      // Both ways of reading give the same object, so the session never appears to change while a
      // load is pending.
      useSession: () => session,
      readSession: () => session,
      makeRouteCard: (snapshot) => ({ cardLookupId: (snapshot as { id: string }).id }),
    };
    // A success stores the snapshot and tells the listeners before the load resolves, so the entry
    // can learn of the card from either. A failure leaves the store empty and only rejects.
    const arrive = async (fail: boolean) => {
      if (!fail) {
        snapshots.set('7', { id: '7' });
        for (const listener of listeners) listener();
      }
      await act(async () => answer(fail));
    };
    return { services, loads, arrive };
  }

  // Follows one card through skeleton, failure, retry and success. The title comes from the route
  // and is therefore on the page before the card is.
  it('shows the skeleton, a retry after a failure, then the screen for the card', async () => {
    const { services, loads, arrive } = cardServices();
    mount({
      start: '/visa-detail?cardId=7',
      cardRoute: services,
      screens: { VisaDetailView: CardDetail },
    });
    expect(await screen.findByTestId('card-skeleton')).toBeTruthy();
    expect(screen.getByText('visa_card_route_detail_title')).toBeTruthy();
    // Lets the work queued by mounting run before the loads are counted.
    await act(async () => {});
    expect(loads).toEqual([false]);

    await arrive(true);
    // No texts are loaded here, so the retry shows its key.
    fireEvent.click(screen.getByText('visa_card_load_failed_retry'));
    expect(screen.getByTestId('card-skeleton')).toBeTruthy();
    // The first load is not forced and the retry is. The skeleton is back as soon as the button is
    // clicked, while the second load is still pending.
    expect(loads).toEqual([false, true]);

    await arrive(false);
    expect(screen.getByText('card 7')).toBeTruthy();
  });

  // No card services are passed here, and the list takes the place of the detail page; the card id
  // in the address is not used.
  it('shows the card list when signed out', () => {
    mount({ start: '/visa-detail?cardId=7' });
    expect(topScreen()).toBe('VisaCardListView');
  });
});
