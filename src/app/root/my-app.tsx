/*
 * Connects the app's real session, settings and router to the generic root component. `MyApp`
 * passes one constant set of sources to `RootApp`, which watches them and calls back into
 * `renderRouter` once texts are available; that mounts `AppRouter`, which gives the router view
 * its screens, history, back button and card-route loader. Card services, extra pages, late
 * notifiers and the development probe arrive through dynamic imports, so they stay out of the
 * first load. The values made at module level keep their identity across renders.
 */
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { settingsVMProvider } from '@shared/modules/settings/settings-vm';
import { retryableLazy as lazy } from '@shared/widgets/load-failure';
import { type AppLocale, appLocaleOf, withAllTexts } from '@support/l10n/app-localization';
import { useContainer, useWatch } from '@system/di/react';
import { createLogger } from '@system/logging/logger';
import { backButtonProvider } from '@system/platform/back-button';
import { type ComponentType, useEffect, useMemo } from 'react';
import type { AppNavigator } from '../router/app-navigator';
import { appScreens, startScreenLoaded } from '../router/app-screens';
import { type HistoryPort, windowHistory } from '../router/history-sync';
import { RouterView } from '../router/RouterView';
import { EXTRA_PAGES } from '../router/screens';
import { useVisaRouteHold } from '../router/visa-route-hold';
import { RootApp, type RootAppSources } from './root-app';
import { routerProvider } from './router-provider';

const log = createLogger('root_app');

/**
 * A missing country counts as an empty one, so two locales with only the code "en" are equal while
 * "en" and "en-US" differ. Passing this to `select` compares locales by content rather than by
 * object identity.
 */
const sameLocale = (a: AppLocale, b: AppLocale) =>
  a.languageCode === b.languageCode && (a.countryCode ?? '') === (b.countryCode ?? '');

/**
 * Selected once at module level, so each render watches the same listenable instead of making a
 * new one.
 */
const sessionEpoch = sessionVMProvider.select((state) => state.epoch);
const useSessionEpoch = () => useWatch(sessionEpoch);

/**
 * The lazy components are made here and not during a render: a new component type on each render
 * would make React remount the page and lose its state.
 */
const EXTRA_PAGE_SCREENS: Readonly<Record<string, ComponentType>> = Object.fromEntries(
  EXTRA_PAGES.map((page) => [page.path, lazy(page.load)]),
);

let browserHistory: HistoryPort | null = null;
function appHistory(): HistoryPort {
  // Created on the first call, so importing this module does not touch `window`; later renders get
  // the same port back.
  browserHistory ??= windowHistory(window);
  return browserHistory;
}

function AppRouter({ router }: { router: AppNavigator }) {
  const navigator = router.navigator;
  const container = useContainer();
  const backButton = container.read(backButtonProvider);
  // The card notifier and its wrappers come with the first card route.
  const loadCardRoute = useMemo(
    () => () =>
      withAllTexts(() => import('../router/visa-card-route-services'))().then((module) =>
        module.visaCardRouteServices(container),
      ),
    [container],
  );
  useEffect(() => {
    if (import.meta.env.MODE !== 'development') return undefined;
    let uninstall: (() => void) | null = null;
    // The import can settle after the effect has been cleaned up. This flag then keeps the late
    // probe from being installed with nobody left to remove it.
    let left = false;
    import('./root-probe').then(
      (probe) => {
        if (!left)
          uninstall = probe.installRootProbe(navigator, () =>
            container.read(sessionVMProvider.notifier).clearUserInfo(),
          );
      },
      (error: unknown) => log.warn('test probe not loaded', error),
    );
    // Covers both orders: before the import settles `uninstall` is still null and `left` blocks
    // the installation; afterwards `uninstall` removes the probe.
    return () => {
      left = true;
      uninstall?.();
    };
  }, [navigator, container]);
  return (
    <RouterView
      navigator={navigator}
      screens={appScreens}
      history={appHistory()}
      useSessionEpoch={useSessionEpoch}
      extraPages={EXTRA_PAGE_SCREENS}
      backButton={backButton}
      loadCardRoute={loadCardRoute}
      useRouteHold={useVisaRouteHold}
    />
  );
}

/**
 * The app's own state behind the root. The distribution settings and the plain exchange-rate
 * notifier are created once the first frame is drawn and live as long as the app.
 */
export const appRootSources: RootAppSources<AppNavigator> = {
  signedIn: sessionVMProvider.select((state) => state.isLogin),
  // The promise is returned, not dropped, because the heartbeat wiring attaches its failure
  // logging to it.
  checkSession: (container) => container.read(sessionVMProvider.notifier).fetchUserInfo(),
  locale: settingsVMProvider.select((state) => appLocaleOf(state.language), sameLocale),
  router: routerProvider,
  renderRouter: (router) => <AppRouter router={router} />,
  keepAlive: [],
  keepAliveAfterFirstFrame: () =>
    import('./app-wide-notifiers').then((module) => module.appWideNotifiers),
  startScreenReady: startScreenLoaded,
};

/** The app that start-up places inside the root scope. */
export function MyApp() {
  // The sources must stay the same object: the root's effects depend on its members, and new
  // functions on each render would dispose and rebuild the heartbeat every time.
  return <RootApp sources={appRootSources} />;
}
