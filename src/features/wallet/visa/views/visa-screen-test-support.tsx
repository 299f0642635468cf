/*
 * Mounts one card screen for a test, with the real router view and a card state container whose
 * outer edges are fakes. The fake wrapper sits in a small notifier, and the operation API provider
 * watches that notifier, so replacing the wrapper reaches the mounted screen as a new API
 * instance. Toast texts are gathered in an array for the test to inspect. The caller must call
 * unmount at the end, as the toast subscription and the container live on until then.
 */
import { RouterView } from '@app/router/RouterView';
import { appLifecycleProvider, FakeAppLifecycle } from '@shared/modules/lifecycle/app-lifecycle';
import { subscribeToasts } from '@shared/modules/toast/toast-bus';
import { type VisaHarness, visaHarness } from '@shared/modules/visa/visa-test-support';
import { FakeSessionPair, sessionPairProvider } from '@shared/widgets/zanth';
import { ManualTimers } from '@shared/widgets/zanth/kit-test-support';
import { visaCardOperationApiProvider } from '@store/remote/gateway/visa-card-operation-api';
import { AppLocalization, parseAppLocale } from '@support/l10n/app-localization';
import { AppLocalizationProvider } from '@support/l10n/localization-context';
import { Notifier, notifierProvider, type Override } from '@system/di';
import { ProviderScope } from '@system/di/react';
import { Navigator } from '@system/navigation/navigator';
import { BackButtonDispatcher, backButtonProvider } from '@system/platform/back-button';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { FakeVisaWrapper } from '../vm/visa-operate-test-support';

/**
 * Keeps the current fake wrapper as notifier state, so that a later swap notifies those who watch
 * it.
 */
class WrapperHolder extends Notifier<FakeVisaWrapper> {
  constructor(private readonly first: FakeVisaWrapper) {
    super();
  }
  build(): FakeVisaWrapper {
    return this.first;
  }
  /**
   * Assigning the state is what triggers the watchers; changing a plain field would leave the
   * screen on the old wrapper.
   */
  replace(next: FakeVisaWrapper): void {
    this.state = next;
  }
}

export interface VisaScreenHarness {
  readonly h: VisaHarness;
  readonly navigator: Navigator;
  readonly lifecycle: FakeAppLifecycle;
  readonly toasts: string[];
  /** A new session: the screens see a new wrapper instance. */
  replaceWrapper(next: FakeVisaWrapper): void;
  unmount(): void;
}

const Other = () => <p>other page</p>;

/** One card screen over the real card state and router, with a fake wrapper and lifecycle. */
export function renderVisaScreen(
  page: ComponentType,
  api: FakeVisaWrapper,
  options: { language?: string; overrides?: readonly Override[] } = {},
): VisaScreenHarness {
  // Made anew on each call, so two harnesses do not share a wrapper.
  const holder = notifierProvider(() => new WrapperHolder(api), { name: 'testWrapper' });
  const lifecycle = new FakeAppLifecycle('resumed');
  // The API override uses watch, not read, because replaceWrapper depends on that link. The cast
  // is there because the fake does not have the full type of the real API.
  const h = visaHarness([
    visaCardOperationApiProvider.overrideWith((ref) => ref.watch(holder) as never),
    sessionPairProvider.overrideWithValue(new FakeSessionPair({ epoch: 1, signedIn: true })),
    appLifecycleProvider.overrideWithValue(lifecycle),
    backButtonProvider.overrideWithValue(new BackButtonDispatcher()),
    ...(options.overrides ?? []),
  ]);
  // The second route gives a screen somewhere to navigate to. Timers are manual, so the navigator
  // does not depend on the real clock.
  const navigator = new Navigator({
    routes: [{ path: '/' }, { path: '/other' }],
    defaultLocation: '/',
    timers: new ManualTimers(),
  });
  const toasts: string[] = [];
  // Subscribed before the render, so that a toast raised while the screen mounts is caught as
  // well.
  const stopToasts = subscribeToasts((text) => toasts.push(text));
  const view = render(
    <ProviderScope container={h.container}>
      <AppLocalizationProvider
        localization={new AppLocalization(parseAppLocale(options.language ?? 'en_US'))}
      >
        <RouterView navigator={navigator} extraPages={{ '/': page, '/other': Other }} />
      </AppLocalizationProvider>
    </ProviderScope>,
  );
  return {
    h,
    navigator,
    lifecycle,
    toasts,
    replaceWrapper: (next) => h.container.read(holder.notifier).replace(next),
    // The view goes first, so its effects clean up while the container still exists; the container
    // is disposed last.
    unmount: () => {
      view.unmount();
      stopToasts();
      h.container.dispose();
    },
  };
}
