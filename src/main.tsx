import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BuildConfig, devConfig, Environment, prodConfig } from './flavors/env-config';

function main(): void {
  if (import.meta.env.MODE === 'development') {
    BuildConfig.instantiate(devConfig(), Environment.DEVELOPMENT);
  } else {
    BuildConfig.instantiate(prodConfig());
  }
  const container = document.getElementById('root');
  if (!container) throw new Error('missing #root element');
  createRoot(container).render(
    <StrictMode>
      <main dir="ltr" data-testid="app-root">
        {BuildConfig.instance.config.pname}
      </main>
    </StrictMode>,
  );
}

main();
