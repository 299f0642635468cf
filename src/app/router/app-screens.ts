import { matchRoutePath, type RoutePath, Routes } from '@shared/navigation/routes';
import { retryableLazy as lazy } from '@shared/widgets/load-failure';
import { createLogger } from '@system/logging/logger';
import { type ComponentType, createElement, useState } from 'react';
import type { ScreenSlots } from './screen-slots';
import { loadOffRoadLoaders, type ScreenName, screenDeclaration } from './screens';

const log = createLogger('router');

/**
 * A start screen: drawn at once when its chunk is already in (start-up fetches it beside the
 * storage), so its first frame never waits for a suspended render to be retried.
 */
function eagerStartScreen<C extends ComponentType<never>>(
  load: () => Promise<{ default: C }>,
): { readonly Screen: C; readonly load: () => Promise<{ default: C }> } {
  let loaded: ComponentType<object> | null = null;
  const track = () =>
    load().then((module) => {
      loaded = module.default as unknown as ComponentType<object>;
      return module;
    });
  const Lazy = lazy(track as unknown as () => Promise<{ default: ComponentType<object> }>);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen, at module load
  const Screen = (props: object) => {
    // Each mounted screen keeps the type it started with: a switch would remount it.
    const [type] = useState<ComponentType<object>>(() => loaded ?? Lazy);
    return createElement(type, props);
  };
  return { Screen: Screen as unknown as C, load: track };
}

// The start road's screens: each a chunk of its own, fetched beside the storage at start-up.
const START_SCREENS = {
  SplashView: eagerStartScreen(() => import('@features/shell/splash/views/splash-view')),
  AppTabView: eagerStartScreen(() => import('@features/shell/frame/views/app-tab-view')),
  HomeView: eagerStartScreen(() => import('@features/shell/home/views/home-view')),
  LoginView: eagerStartScreen(() => import('@features/auth/login/views/LoginView')),
};

export type StartRoadScreenName = keyof typeof START_SCREENS;
export type StartScreenLoaders = {
  readonly [S in StartRoadScreenName]: (typeof START_SCREENS)[S]['load'];
};
export type OffRoadScreenName = Exclude<ScreenName, StartRoadScreenName>;

export function isStartRoadScreen(name: string): name is StartRoadScreenName {
  return Object.hasOwn(START_SCREENS, name);
}

// Each route's screen is its own chunk, fetched when the route is first shown. The loaders of
// the screens off the start road are a chunk of their own in the build (`loadOffRoadLoaders`),
// fetched when the first of them is shown, so that their list of chunk addresses stays out of
// the entry. A chunk that did not arrive shows its page's failure state, and that page's Retry
// loads it anew (the loaders' chunk too, when that was the one that failed).
function offRoadScreen(name: OffRoadScreenName): ComponentType<object> {
  return lazy(() =>
    loadOffRoadLoaders().then(
      (loaders) => loaders[name]() as Promise<{ default: ComponentType<object> }>,
    ),
  );
}

const offRoadSlots = new Map<string, ComponentType<object>>();

/** Each screen's slot, made when the router first asks for it (one per screen). */
export const appScreens: ScreenSlots = new Proxy({} as ScreenSlots, {
  get(_target, name) {
    if (typeof name !== 'string') return undefined;
    if (isStartRoadScreen(name)) return START_SCREENS[name].Screen;
    let slot = offRoadSlots.get(name);
    if (slot === undefined) {
      slot = offRoadScreen(name as OffRoadScreenName);
      offRoadSlots.set(name, slot);
    }
    return slot;
  },
});

/** The loads of the screens a start-road path shows (none for another path), first the one drawn. */
function startRoadLoads(path: RoutePath | null): readonly (() => Promise<unknown>)[] {
  const screens = path === null ? undefined : screenDeclaration(path).startRoad;
  return (screens ?? []).map((name) => START_SCREENS[name].load);
}

/**
 * Starts fetching the chunk of the screen a start location shows while start-up opens storage,
 * so that the first frame does not wait for the two one after the other.
 */
export function preloadStartScreen(pathname: string): void {
  const path = pathname === '/' ? Routes.splash : matchRoutePath(pathname);
  const load = startRoadLoads(path)[0];
  // The route's own lazy load retries and reports a failure when it renders.
  startScreen =
    load?.().then(
      () => undefined,
      (error: unknown) => log.debug('start screen not preloaded', error),
    ) ?? Promise.resolve();
}

let startScreen: Promise<void> = Promise.resolve();

/** Fetches the chunks of a start-road screen (none for another path); never fails. */
export function preloadScreen(path: string): Promise<void> {
  const loads = startRoadLoads(matchRoutePath(path));
  return Promise.all(loads.map((load) => load())).then(
    () => undefined,
    (error: unknown) => log.debug('screen not preloaded', error),
  );
}

/** Settles once the start screen's chunk has arrived (or failed to). */
export function startScreenLoaded(): Promise<void> {
  return startScreen;
}
