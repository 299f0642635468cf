import type { ExtraKinds } from '@shared/navigation/route-args';
import { Routes } from '@shared/navigation/routes';
import { parseLocation } from '@system/navigation/location';
import { Navigator, type Timers } from '@system/navigation/navigator';
import { createRouteTable } from './route-transitions';
import { type GuardSession, RouterGuardState } from './router-guard';

/** The session as the router sees it. */
export interface RouterSessionSource {
  read(): GuardSession;
  /** Calls the listener on every later change (not for the state at subscription time). */
  subscribe(listener: (previous: GuardSession | null, next: GuardSession) => void): () => void;
}

export interface AppNavigatorOptions {
  readonly session: RouterSessionSource;
  /** The location the platform handed over (a deep link); none starts at "/splash". */
  readonly initialLocation?: string | null;
  readonly extraKinds?: ExtraKinds;
  readonly timers?: Timers;
  /**
   * Pages outside the route table, open signed in or out: the scanner, and in development the
   * kit gallery.
   */
  readonly devPaths?: readonly string[];
}

export interface AppNavigator {
  readonly navigator: Navigator;
  readonly guard: RouterGuardState;
  dispose(): void;
}

/** The app's one router: route table, top-level guard and its refresh signal. */
export function createAppNavigator(options: AppNavigatorOptions): AppNavigator {
  const guard = new RouterGuardState(() => options.session.read());
  const unsubscribe = options.session.subscribe((previous, next) =>
    guard.onSessionChange(previous, next),
  );
  const devPaths = new Set((options.devPaths ?? []).map((path) => path.toLowerCase()));
  const navigator = new Navigator({
    routes: [
      ...createRouteTable({
        readSession: () => options.session.read(),
        extraKinds: options.extraKinds,
      }),
      // Development pages are tools opened by address; the scanner is pushed.
      ...[...devPaths].map((path) => ({ path, standsAlone: true })),
    ],
    guard: (locationText) =>
      devPaths.has(parseLocation(locationText).path.toLowerCase())
        ? null
        : guard.guard(locationText),
    refresh: guard.onRefresh,
    initialLocation: options.initialLocation ?? null,
    defaultLocation: Routes.splash,
    home: Routes.mainLayout,
    timers: options.timers,
  });
  return {
    navigator,
    guard,
    dispose() {
      unsubscribe();
      guard.dispose();
      navigator.dispose();
    },
  };
}
