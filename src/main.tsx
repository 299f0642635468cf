import { isChunkLoadFailure } from '@shared/widgets/load-failure';
import { ProviderScope } from '@system/di/react';
import { BuildConfig, devConfig, Environment, prodConfig } from '@system/flavors/env-config';
import { createLogger } from '@system/logging/logger';
import { holdUntilFirstFrame, whenFirstFrameDrawn } from '@system/platform/first-frame';
import { webStoragePlatform } from '@system/platform/web-platform';
import { type ErrorInfo, StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { bootstrap } from './app/bootstrap';
import { MyApp } from './app/root/my-app';
import { preloadStartScreen, startScreenLoaded } from './app/router/app-screens';

const log = createLogger('main');

async function main(): Promise<void> {
  holdUntilFirstFrame();
  if (import.meta.env.MODE === 'development') {
    BuildConfig.instantiate(devConfig(), Environment.DEVELOPMENT);
  } else {
    BuildConfig.instantiate(prodConfig());
  }
  const element = document.getElementById('root');
  if (!element) throw new Error('missing #root element');
  const platform = webStoragePlatform();
  const { container } = await bootstrap(
    platform,
    (root) => {
      const app = createRoot(element, { onCaughtError: reportCaughtError });
      const render = () =>
        app.render(
          <StrictMode>
            <ProviderScope container={root}>
              <MyApp />
            </ProviderScope>
          </StrictMode>,
        );
      // Over the stored frame, the first render yields to the page every few milliseconds
      // instead of holding it for the whole tree: the frame shows meanwhile. Without one, the
      // screen waits for that render, which goes fastest in one piece.
      if (element.querySelector(':scope > [data-stored-frame]')) startTransition(render);
      else render();
    },
    () => {
      preloadStartScreen(window.location.pathname);
      return startScreenLoaded();
    },
  );
  if (import.meta.env.MODE !== 'development') registerOfflineShell();
  if (import.meta.env.MODE === 'development') {
    const { installStorageProbe } = await import('@store/local/storage-probe');
    installStorageProbe(container, platform.secureStore);
    const { installTransportProbe } = await import('@store/remote/gateway/transport-probe');
    installTransportProbe(container);
    const { installShellProbe } = await import('./app/root/shell-probe');
    installShellProbe(container);
  }
}

/**
 * Errors a boundary caught, as React reports them, but for a chunk that did not arrive: its
 * screen's boundary logs that as a warning and offers Retry (offline is no fault of the app).
 */
function reportCaughtError(error: unknown, info: ErrorInfo): void {
  if (isChunkLoadFailure(error)) return;
  console.error(error, info.componentStack);
}

/**
 * The production build's service worker keeps the shell for starts without the network; it is
 * registered once the first frame is drawn, so that it takes nothing from the start.
 */
function registerOfflineShell(): void {
  if (!('serviceWorker' in navigator)) return;
  void whenFirstFrameDrawn()
    .then(() => navigator.serviceWorker.register('/sw.js'))
    .catch((error: unknown) => log.warn('the offline shell was not registered', error));
}

main().catch((error: unknown) => {
  log.error('start-up failed', error);
});
