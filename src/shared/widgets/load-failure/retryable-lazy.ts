import { type ComponentType, createElement, lazy } from 'react';

type Loader<C> = () => Promise<{ default: C }>;

// React's lazy keeps a rejected load for good; these start a fresh one once asked to retry.
const failedLoads = new Set<() => void>();

// Browsers that keep a failed module fetch in their module map answer every later import of
// that address with the same failure, however often Retry is pressed; they name the address.
const FAILED_MODULE = /dynamically imported module: (\S+)$/;

/** The address of the module whose fetch failed, as the browser's error names it. */
export function failedModuleAddress(error: unknown): string | null {
  if (!(error instanceof Error)) return null;
  const address = FAILED_MODULE.exec(error.message)?.[1];
  if (address === undefined) return null;
  try {
    const url = new URL(address, globalThis.location?.href);
    // Only our own chunks are fetched again.
    return url.origin === globalThis.location?.origin ? url.href : null;
  } catch {
    return null;
  }
}

let retries = 0;

/**
 * The screen module at `address`, fetched again under an address of its own; `null` when that
 * fails or what arrives is not a screen module (the failed file was something else the load
 * asked for, and the first failure stands).
 */
async function importAgain(address: string): Promise<{ default: unknown } | null> {
  const url = new URL(address);
  retries += 1;
  url.searchParams.set('retry', String(retries));
  try {
    const module = (await import(/* @vite-ignore */ url.href)) as { default?: unknown };
    const screen = module.default;
    const isComponent =
      typeof screen === 'function' ||
      (typeof screen === 'object' && screen !== null && '$$typeof' in screen);
    return isComponent ? (module as { default: unknown }) : null;
  } catch {
    return null;
  }
}

/**
 * `React.lazy` whose failed load (a chunk that did not arrive) is tried again after
 * `retryFailedLoads`; until then the failure stands, so a render never refetches on its own.
 */
// biome-ignore lint/suspicious/noExplicitAny: any props, as React's own lazy takes
export function retryableLazy<C extends ComponentType<any>>(load: Loader<C>): C {
  let failed = false;
  const attempt = async () => {
    try {
      return await load();
    } catch (error: unknown) {
      const address = failed ? failedModuleAddress(error) : null;
      const again = address === null ? null : await importAgain(address);
      if (again !== null) return again;
      failed = true;
      failedLoads.add(reset);
      throw error;
    }
  };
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
