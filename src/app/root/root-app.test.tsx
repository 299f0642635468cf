// @vitest-environment happy-dom

import { appLifecycleProvider, FakeAppLifecycle } from '@shared/modules/lifecycle/app-lifecycle';
import { createTestContainer } from '@shared/test-container-test-support';
import { ToastOverlayModel } from '@shared/widgets/toast/toast-overlay-model';
import type { AppLocale } from '@support/l10n/app-localization';
import { ensureBaseLanguage } from '@support/l10n/app-translation';
import { useAppLocalization } from '@support/l10n/localization-context';
import { Notifier, notifierProvider, provider } from '@system/di';
import { ProviderScope } from '@system/di/react';
import { BuildConfig, Environment, prodConfig } from '@system/flavors/env-config';
import { setLogSink } from '@system/logging/logger';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { RootApp, type RootAppSources } from './root-app';
import { SESSION_HEARTBEAT_PERIOD_MS } from './session-heartbeat';
import type { ViewportWindow } from './viewport-scale';

const previousSink = setLogSink(() => {});

beforeAll(async () => {
  BuildConfig.resetForTest();
  BuildConfig.instantiate(prodConfig(), Environment.PRODUCTION);
  // As at start-up, English is in before the first frame.
  await ensureBaseLanguage();
});

afterAll(() => {
  BuildConfig.resetForTest();
  setLogSink(previousSink);
});

afterEach(() => {
  cleanup();
  // Runs after `cleanup`, so a heartbeat still mounted is disposed while the faked interval
  // functions it was started with are in place.
  vi.useRealTimers();
});

/**
 * `profileVersion` stands for session data the root does not select: changing it yields a new
 * state object with the same `isLogin`.
 */
interface FakeSessionState {
  readonly isLogin: boolean;
  readonly profileVersion: number;
}

/**
 * Starts signed in, so a test that needs the signed-out case has to ask for it.
 */
class FakeSession extends Notifier<FakeSessionState> {
  build(): FakeSessionState {
    return { isLogin: true, profileVersion: 0 };
  }
  setLogin(isLogin: boolean): void {
    this.state = { ...this.state, isLogin };
  }
  touchProfile(): void {
    this.state = { ...this.state, profileVersion: this.state.profileVersion + 1 };
  }
}

class FakeSettings extends Notifier<{ readonly locale: AppLocale }> {
  build() {
    return { locale: { languageCode: 'en', countryCode: 'US' } };
  }
  choose(locale: AppLocale): void {
    this.state = { locale };
  }
}

/**
 * Drawn inside the router, so its text shows which language's texts the localization context
 * currently provides.
 */
function Texts() {
  return <p data-testid="text">{useAppLocalization().tr('common_ok')}</p>;
}

/**
 * Each call makes its own providers, spies and container, so counts start at zero and no state
 * passes between tests. It returns the notifiers next to the spies, so that a test can change
 * state and then check what the root did.
 */
function setUp(options: { signedIn?: boolean; viewport?: ViewportWindow } = {}) {
  const session = notifierProvider(() => new FakeSession());
  const settings = notifierProvider(() => new FakeSettings());
  const distBuilds = vi.fn();
  const distDisposed = vi.fn();
  // With `autoDispose` the source is released when nobody listens any more, so `distDisposed`
  // reveals whether the root app really holds it.
  const appDist = provider(
    (ref) => {
      distBuilds();
      ref.onDispose(distDisposed);
      return 'dist';
    },
    { autoDispose: true },
  );
  const lifecycle = new FakeAppLifecycle('resumed');
  const checkSession = vi.fn(() => Promise.resolve());
  const routerBuilds = vi.fn();
  const sources: RootAppSources<string> = {
    signedIn: session.select((state) => state.isLogin),
    checkSession,
    locale: settings.select((state) => state.locale),
    router: provider(() => 'the router'),
    // Called from the root's own render, so its count tells how often the root rendered with texts
    // present.
    renderRouter: (router) => {
      routerBuilds();
      return (
        <>
          <p data-testid="router">{router}</p>
          <Texts />
        </>
      );
    },
    keepAlive: [appDist],
  };
  const container = createTestContainer({
    overrides: [appLifecycleProvider.overrideWithValue(lifecycle)],
  });
  // Has to happen before the render, so that the heartbeat sees the signed-out state from the
  // start. Leaving the option out keeps the session signed in.
  if (options.signedIn === false) container.read(session.notifier).setLogin(false);
  const overlay = new ToastOverlayModel();
  const view = render(
    <ProviderScope container={container}>
      <RootApp sources={sources} viewport={options.viewport} overlay={overlay} />
    </ProviderScope>,
  );
  return {
    ...view,
    container,
    lifecycle,
    checkSession,
    routerBuilds,
    distBuilds,
    distDisposed,
    session: container.read(session.notifier),
    settings: container.read(settings.notifier),
  };
}

/**
 * The listener methods do nothing, so the size read at the first measurement stays for the whole
 * test.
 */
function fixedViewport(innerWidth: number, innerHeight: number): ViewportWindow {
  return { innerWidth, innerHeight, addEventListener() {}, removeEventListener() {} };
}

/**
 * A zero-delay timer lets promise callbacks already queued run first, and `act` applies the state
 * updates they cause.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('RootApp', () => {
  it('draws the router in the chosen language, left to right, in Arabic too', async () => {
    const app = setUp();
    await flush();
    const root = screen.getByTestId('app-root');
    expect(screen.getByTestId('router').textContent).toBe('the router');
    expect(screen.getByTestId('text').textContent).toBe('OK');
    expect(root.getAttribute('lang')).toBe('en-US');

    act(() => app.settings.choose({ languageCode: 'zh', countryCode: 'CN' }));
    // The previous language stays until the new texts have loaded.
    expect(screen.getByTestId('text').textContent).toBe('OK');
    await vi.waitFor(() => expect(screen.getByTestId('text').textContent).toBe('确定'));
    expect(root.getAttribute('lang')).toBe('zh-CN');
    // The tag is checked on the document as well, since sheets and toasts sit outside the root
    // element and take their language from there.
    expect(document.documentElement.lang).toBe('zh-CN');

    act(() => app.settings.choose({ languageCode: 'ar', countryCode: 'SA' }));
    await vi.waitFor(() => expect(root.getAttribute('lang')).toBe('ar-SA'));
    expect(root.getAttribute('dir')).toBe('ltr');
    expect(root.getAttribute('lang')).toBe('ar-SA');
    expect(document.documentElement.lang).toBe('ar-SA');
    // Looks through the whole document, so a nested element that switched direction would fail the
    // test too.
    expect(document.querySelector('[dir="rtl"]')).toBeNull();
  });

  // Both windows have the same proportions: 750 / 375 and 1624 / 812 are both 2, so one expected
  // value serves the width, height, radius and text units alike.
  it.each([
    [375, 812, '1px', '375px'],
    [750, 1624, '2px', '750px'],
  ])('sets the design units for a %s x %s window', async (width, height, unit, frame) => {
    setUp({ viewport: fixedViewport(width, height) });
    await flush();
    const style = screen.getByTestId('app-root').style;
    for (const name of ['--dw', '--dh', '--dr', '--dsp']) {
      expect(style.getPropertyValue(name)).toBe(unit);
    }
    expect(style.getPropertyValue('--app-frame-width')).toBe(frame);
    expect(style.getPropertyValue('--color-brand-green')).toBe('#00b14f');
  });

  it('keeps the app-wide notifiers alive and does not rebuild for profile changes', async () => {
    const app = setUp();
    await flush();
    // The count is taken after things have settled because mounting may render more than once;
    // what matters is that it does not grow afterwards.
    const builds = app.routerBuilds.mock.calls.length;
    act(() => app.session.touchProfile());
    await flush();
    expect(app.routerBuilds.mock.calls.length).toBe(builds);
    expect(app.distBuilds).toHaveBeenCalledTimes(1);
    expect(app.distDisposed).not.toHaveBeenCalled();
    app.unmount();
    await flush();
    // Unmounting ends the last watch on the source, and only then may it be disposed, exactly
    // once.
    expect(app.distDisposed).toHaveBeenCalledTimes(1);
  });

  it('runs the heartbeat while in the foreground and signed in', async () => {
    // Only the interval functions are faked. Timeouts, animation frames and promises stay real, so
    // the other start-up work of the root is not frozen.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const app = setUp();
    act(() => vi.advanceTimersByTime(SESSION_HEARTBEAT_PERIOD_MS));
    expect(app.checkSession).toHaveBeenCalledTimes(1);

    act(() => app.lifecycle.set('hidden'));
    // Two whole periods pass while hidden and the count stays at 1, so the timer is stopped and
    // missed ticks are not saved up.
    act(() => vi.advanceTimersByTime(SESSION_HEARTBEAT_PERIOD_MS * 2));
    expect(app.checkSession).toHaveBeenCalledTimes(1);
    act(() => app.lifecycle.set('resumed'));
    // The clock has not moved since the return: the second check comes from the return to the
    // foreground itself, not from a tick.
    expect(app.checkSession).toHaveBeenCalledTimes(2);

    act(() => app.session.setLogin(false));
    act(() => vi.advanceTimersByTime(SESSION_HEARTBEAT_PERIOD_MS * 2));
    expect(app.checkSession).toHaveBeenCalledTimes(2);
    act(() => app.session.setLogin(true));
    // Signing in only starts a new period. The count stays at 2 here and reaches 3 after one full
    // period.
    expect(app.checkSession).toHaveBeenCalledTimes(2);
    act(() => vi.advanceTimersByTime(SESSION_HEARTBEAT_PERIOD_MS));
    expect(app.checkSession).toHaveBeenCalledTimes(3);

    app.unmount();
    // Unmounting disposes the heartbeat through the effect's cleanup, so two more periods leave
    // the count at 3.
    act(() => vi.advanceTimersByTime(SESSION_HEARTBEAT_PERIOD_MS * 2));
    expect(app.checkSession).toHaveBeenCalledTimes(3);
  });

  it('signed out at start runs no heartbeat', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const app = setUp({ signedIn: false });
    act(() => vi.advanceTimersByTime(SESSION_HEARTBEAT_PERIOD_MS * 3));
    // Going away and coming back would trigger an immediate check for a signed-in user, so this
    // covers that path besides the timer.
    act(() => app.lifecycle.set('inactive'));
    act(() => app.lifecycle.set('resumed'));
    expect(app.checkSession).not.toHaveBeenCalled();
  });
});
