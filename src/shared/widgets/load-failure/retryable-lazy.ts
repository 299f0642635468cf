import { type ComponentType, createElement, lazy } from 'react';

type Loader<C> = () => Promise<{ default: C }>;

// React's lazy keeps a rejected load for good; these start a fresh one once asked to retry.
const failedLoads = new Set<() => void>();

/**
 * `React.lazy` whose failed load (a chunk that did not arrive) is tried again after
 * `retryFailedLoads`; until then the failure stands, so a render never refetches on its own.
 */
// biome-ignore lint/suspicious/noExplicitAny: any props, as React's own lazy takes
export function retryableLazy<C extends ComponentType<any>>(load: Loader<C>): C {
  const attempt = () =>
    load().catch((error: unknown) => {
      failedLoads.add(reset);
      throw error;
    });
  const make = () => lazy(attempt as unknown as Loader<ComponentType<object>>);
  let current = make();
  const reset = () => {
    current = make();
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen, at module load
  const Screen = (props: object) => createElement(current, props);
  return Screen as unknown as C;
}

/** Makes every lazy component whose load failed load again on its next render. */
export function retryFailedLoads(): void {
  for (const reset of failedLoads) reset();
  failedLoads.clear();
}
