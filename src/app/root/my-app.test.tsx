// @vitest-environment happy-dom

import { appLifecycleProvider, FakeAppLifecycle } from '@shared/modules/lifecycle/app-lifecycle';
import { AppDistVM, appDistVMProvider } from '@shared/modules/settings/app-dist-vm';
import { showToast } from '@shared/modules/toast/toast-bus';
import { createTestContainer } from '@shared/test-container-test-support';
import {
  initialSessionTokenProvider,
  sharedPreferencesProvider,
} from '@store/local/preference-manager';
import { ProviderScope } from '@system/di/react';
import { BuildConfig, Environment, prodConfig } from '@system/flavors/env-config';
import { setLogSink } from '@system/logging/logger';
import { InMemoryPreferenceStore } from '@system/platform/preference-store';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MyApp } from './my-app';
import { initialLocationProvider, routerProvider } from './router-provider';

/**
 * The sink that was in place is kept so that afterAll can put it back.
 */
const previousSink = setLogSink(() => {});

beforeAll(() => {
  // The build config is held on the class itself, so it is cleared before this suite sets it and
  // again afterwards; a leftover config would otherwise be shared.
  BuildConfig.resetForTest();
  BuildConfig.instantiate(prodConfig(), Environment.PRODUCTION);
});

afterAll(() => {
  BuildConfig.resetForTest();
  setLogSink(previousSink);
});

afterEach(() => {
  cleanup();
  // Mounting the app moves the address bar, as the first test checks, so the path goes back to the
  // root before the next test.
  window.history.replaceState(null, '', '/');
});

/** Distribution settings that never reach the network. */
class QuietAppDist extends AppDistVM {
  override build() {
    return {};
  }
}

/**
 * The start location is handed over through its provider instead of the address bar, and
 * `preferences` seeds the in-memory store. The container is returned so that a test can read the
 * providers the mounted app uses.
 */
function mount(start: string, preferences: Record<string, string> = {}) {
  const container = createTestContainer({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(new InMemoryPreferenceStore(preferences)),
      initialSessionTokenProvider.overrideWithValue(''),
      initialLocationProvider.overrideWithValue(start),
      appDistVMProvider.overrideWith(() => new QuietAppDist()),
      appLifecycleProvider.overrideWithValue(new FakeAppLifecycle('resumed')),
    ],
  });
  render(
    <ProviderScope container={container}>
      <MyApp />
    </ProviderScope>,
  );
  return container;
}

describe('MyApp', () => {
  it('starts a signed-out deep link at the login page that remembers it', async () => {
    const container = mount('/transfer?tab=a');
    // The root draws no router until a language's texts are in, so the test waits for the stack
    // instead of reading it at once.
    await screen.findByTestId('router-stack');
    const top = container.read(routerProvider).navigator.top;
    // The whole location fits in one `from` parameter because it is percent-encoded: %2F is "/",
    // %3F is "?" and %3D is "=", which gives back /transfer?tab=a.
    expect(top.location.text).toBe('/login?from=%2Ftransfer%3Ftab%3Da');
    expect(window.location.pathname + window.location.search).toBe(
      '/login?from=%2Ftransfer%3Ftab%3Da',
    );
    // Created once the first frame is drawn, then kept.
    await waitFor(() => expect(container.exists(appDistVMProvider)).toBe(true), { timeout: 5000 });
  });

  it('shows the stored language left to right', async () => {
    // Only the language code is stored; the country in the expected tag comes from the locale it
    // is mapped to.
    mount('/splash', { language: 'ar' });
    await screen.findByTestId('router-stack');
    const root = screen.getByTestId('app-root');
    expect(root.getAttribute('lang')).toBe('ar-SA');
    expect(root.getAttribute('dir')).toBe('ltr');
  });

  it('draws the toasts of the bus over the pages', async () => {
    mount('/splash');
    await screen.findByTestId('router-stack');
    // The call comes from outside React, so `act` applies the resulting render before the toast is
    // looked up synchronously.
    act(() => showToast('网络错误'));
    expect(screen.getByTestId('toast').textContent).toBe('网络错误');
  });
});
