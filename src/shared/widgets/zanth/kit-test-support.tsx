/*
 * Mounts a page under a real navigator and router view for tests, while session, lifecycle, back
 * button and timers are objects the test holds. The render helper builds them, puts the fakes into
 * the provider container and returns everything as one harness. Closing a sheet then takes two
 * steps: the navigator marks its entry as exiting, and the test confirms the removal through
 * `endTransitions`.
 */
import { RouterView } from '@app/router/RouterView';
import { AppLocalization, parseAppLocale } from '@support/l10n/app-localization';
import { AppLocalizationProvider } from '@support/l10n/localization-context';
import type { Override, ProviderContainer } from '@system/di';
import { ProviderScope } from '@system/di/react';
import { Navigator, type Timers } from '@system/navigation/navigator';
import { BackButtonDispatcher, backButtonProvider } from '@system/platform/back-button';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { appLifecycleProvider, FakeAppLifecycle } from '../../modules/lifecycle/app-lifecycle';
import { createTestContainer } from '../../test-container-test-support';
import { FakeSessionPair, sessionPairProvider } from './session-pair';

/** Timers the test runs by hand: the navigator's removal of closed sheets and dialogs. */
export class ManualTimers implements Timers {
  private next = 1;
  private readonly due = new Map<number, () => void>();
  /**
   * Takes no delay: a callback waits for `runAll`, however long a time was asked for.
   */
  setTimeout(callback: () => void): unknown {
    const id = this.next++;
    this.due.set(id, callback);
    return id;
  }
  clearTimeout(handle: unknown): void {
    this.due.delete(handle as number);
  }
  get pending(): number {
    return this.due.size;
  }
  runAll(): void {
    // Walks a copy, so a timer set by a callback stays pending for the next `runAll` instead of
    // extending this one. Each id is removed before its callback runs, so `pending` no longer
    // counts it.
    for (const [id, callback] of [...this.due]) {
      this.due.delete(id);
      callback();
    }
  }
}

export interface KitHarness {
  readonly navigator: Navigator;
  readonly session: FakeSessionPair;
  readonly lifecycle: FakeAppLifecycle;
  readonly backButton: BackButtonDispatcher;
  readonly timers: ManualTimers;
  readonly container: ProviderContainer;
}

/**
 * Gives the '/other' route something to show when a test leaves the page under test.
 */
const Other = () => <p>other page</p>;

/** The kit over a real navigator and router view, with fake session, lifecycle and back port. */
export function renderKit(
  page: ComponentType,
  options: { language?: string; overrides?: readonly Override[] } = {},
): KitHarness {
  const timers = new ManualTimers();
  const navigator = new Navigator({
    routes: [{ path: '/' }, { path: '/other' }],
    defaultLocation: '/',
    timers,
  });
  const session = new FakeSessionPair({ epoch: 1, signedIn: true });
  const lifecycle = new FakeAppLifecycle('resumed');
  const backButton = new BackButtonDispatcher();
  const container = createTestContainer({
    overrides: [
      sessionPairProvider.overrideWithValue(session),
      appLifecycleProvider.overrideWithValue(lifecycle),
      backButtonProvider.overrideWithValue(backButton),
      ...(options.overrides ?? []),
    ],
  });
  render(
    <ProviderScope container={container}>
      <AppLocalizationProvider
        localization={new AppLocalization(parseAppLocale(options.language ?? 'en_US'))}
      >
        <RouterView navigator={navigator} extraPages={{ '/': page, '/other': Other }} />
      </AppLocalizationProvider>
    </ProviderScope>,
  );
  return { navigator, session, lifecycle, backButton, timers, container };
}

/** The top entry's closing transition ends (happy-dom runs no CSS animations). */
export function endTransitions(kit: KitHarness): void {
  // Entries that are still open are skipped. Call it inside `act`, since a removal can re-render
  // the router view.
  for (const entry of kit.navigator.state.entries) {
    if (entry.exiting) kit.navigator.confirmRemoval(entry.key);
  }
}
