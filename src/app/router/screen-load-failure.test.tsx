// @vitest-environment happy-dom

import { isChunkLoadFailure, retryableLazy } from '@shared/widgets/load-failure';
import { loadLanguage } from '@support/l10n/app-translation';
import { type LogSink, setLogSink } from '@system/logging/logger';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createAppNavigator } from './app-navigator';
import { RouterView } from './RouterView';
import type { ScreenLookup } from './screen-slots';
import { testScreens } from './screen-slots-test-support';

/**
 * Shared by all tests here and filled by the sink. It is emptied in place after each test, because
 * the sink holds on to this same array.
 */
const logged: { level: string; message: string }[] = [];
const sink: LogSink = (level, _name, message) => {
  logged.push({ level, message });
};
const previousSink = setLogSink(sink);

// The tests find buttons and messages by their English words, so the texts have to be loaded
// before anything is drawn.
beforeAll(() => loadLanguage('en'));

afterAll(() => {
  setLogSink(previousSink);
});

afterEach(() => {
  cleanup();
  logged.length = 0;
});

const signedIn = { token: 't', hasTransactionPassword: true, sessionReplaced: false };

/**
 * Mounts the router for a user with a token and a pay password, so the guard redirects neither the
 * home nor the pushed page. The session never reports a change, and starting at "/main-layout"
 * leaves a page below to go back to.
 */
function mount(screens: ScreenLookup) {
  const router = createAppNavigator({
    session: { read: () => signedIn, subscribe: () => () => {} },
    initialLocation: '/main-layout',
  });
  render(<RouterView navigator={router.navigator} screens={testScreens(screens)} />);
  return router.navigator;
}

/**
 * Ends the exit of pages marked data-exiting by firing the event by hand, since no real animation
 * runs in the test's DOM. Without it a page that was left could still be in the document when a
 * test checks that it has gone.
 */
function finishTransitions() {
  for (const element of document.querySelectorAll('[data-exiting]')) {
    fireEvent.animationEnd(element);
  }
}

/** What Chromium rejects a dynamic import with when its file does not arrive. */
const chunkError = () =>
  new TypeError('Failed to fetch dynamically imported module: /assets/VisaHomeView-x1.js');

function Loaded() {
  return <p data-testid="loaded-screen">loaded</p>;
}

/** Opens a screen over the home whose chunk fails to arrive once, then arrives. */
async function openFailingOnce() {
  // The first call rejects and every later one resolves, so the number of calls tells whether a
  // retry really asked for the chunk again or reused the kept failure.
  const load = vi
    .fn<() => Promise<{ default: typeof Loaded }>>()
    .mockRejectedValueOnce(chunkError())
    .mockResolvedValue({ default: Loaded });
  const navigator = mount({ VisaHomeView: retryableLazy(load) });
  await act(async () => {
    void navigator.push('/visa-home');
  });
  return { load, navigator };
}

/** A screen that throws while drawing until told otherwise. */
const fragile = { broken: true };
function Fragile() {
  if (fragile.broken) throw new Error('no rows');
  return <p data-testid="loaded-screen">drawn</p>;
}

describe('a routed screen that fails to load', () => {
  it('shows the failure state in its own page, and Retry loads the chunk anew', async () => {
    const { load } = await openFailingOnce();
    const failure = await screen.findByTestId('screen-load-failure');
    expect(failure.textContent).toContain('This page could not be loaded');
    // The page below and the stack stay: only the failed page shows the state.
    expect(document.querySelector('[data-path="/main-layout"]')).not.toBeNull();
    expect(screen.getByTestId('test-screen').dataset.screen).toBe('AppTabView');
    // Exactly one entry, at "warn": a chunk that does not arrive is logged more mildly than a
    // screen that throws, which the drawing test expects at "error".
    expect(logged).toEqual([expect.objectContaining({ level: 'warn' })]);
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('loaded-screen')).not.toBeNull();
    expect(screen.queryByTestId('screen-load-failure')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('goes back from the failure page, and the screen loads when opened again', async () => {
    const { navigator } = await openFailingOnce();
    // The failure's page, with its Back, is a chunk of its own: the bare state shows first.
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    finishTransitions();
    expect(screen.queryByTestId('screen-load-failure')).toBeNull();
    expect(navigator.stack.map((entry) => entry.location.path)).toEqual(['/main-layout']);

    // A later open is a fresh try, not the failure kept by the first one.
    await act(async () => {
      void navigator.push('/visa-home');
    });
    expect(await screen.findByTestId('loaded-screen')).not.toBeNull();
  });

  it('keeps the app when a screen throws while drawing, and logs it as an error', async () => {
    // The flag lives outside the component and outlasts a test, so it is set here and not taken
    // from its first value.
    fragile.broken = true;
    const navigator = mount({ VisaHomeView: Fragile });
    // React also reports errors caught by a boundary to console.error; the spy keeps that expected
    // noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});

    await act(async () => {
      void navigator.push('/visa-home');
    });
    expect(screen.getByTestId('screen-load-failure')).not.toBeNull();
    expect(screen.getByTestId('test-screen').dataset.screen).toBe('AppTabView');
    expect(logged).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'screen failed to draw' }),
    );

    // Changing the flag draws nothing by itself. Retry has to render the screen again, and that
    // render reads the new value.
    fragile.broken = false;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByTestId('loaded-screen')).not.toBeNull();
    vi.restoreAllMocks();
  });
});

describe('isChunkLoadFailure', () => {
  it.each([
    ['Failed to fetch dynamically imported module: /assets/a.js', true],
    ['error loading dynamically imported module: /assets/a.js', true],
    ['Importing a module script failed.', true],
    ['Unable to preload CSS for /assets/a.css', true],
    ["Cannot read properties of undefined (reading 'rows')", false],
  ])('%s -> %s', (message, expected) => {
    // Every message is wrapped in a TypeError, the ordinary property error too, so the message has
    // to decide and not the error's class.
    expect(isChunkLoadFailure(new TypeError(message))).toBe(expected);
  });

  it('is false for a thrown value that is no error', () => {
    // The text would match, but a bare string is not an Error, so it does not count as a failed
    // chunk.
    expect(isChunkLoadFailure('Failed to fetch dynamically imported module')).toBe(false);
  });
});
