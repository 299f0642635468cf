import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { bootstrap } from './app/bootstrap';
import { MyApp } from './app/root/my-app';
import { preloadStartScreen, startScreenLoaded } from './app/router/app-screens';
import { ProviderScope } from './core/di/react';
import { createLogger } from './core/logging/logger';
import { BuildConfig, devConfig, Environment, prodConfig } from './flavors/env-config';
import { holdUntilFirstFrame } from './platform/first-frame';
import { webStoragePlatform } from './platform/web-platform';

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
      createRoot(element).render(
        <StrictMode>
          <ProviderScope container={root}>
            <MyApp />
          </ProviderScope>
        </StrictMode>,
      );
    },
    () => {
      preloadStartScreen(window.location.pathname);
      return startScreenLoaded();
    },
  );
  if (import.meta.env.MODE === 'development') {
    const { installStorageProbe } = await import('./app/data/local/storage-probe');
    installStorageProbe(container, platform.secureStore);
    const { installTransportProbe } = await import('./app/data/remote/gateway/transport-probe');
    installTransportProbe(container);
    const { installShellProbe } = await import('./app/root/shell-probe');
    installShellProbe(container);
  }
}

main().catch((error: unknown) => {
  log.error('start-up failed', error);
});
