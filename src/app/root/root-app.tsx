import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import type { Listenable, ProviderContainer } from '../../core/di';
import { useContainer, useWatch } from '../../core/di/react';
import { createLogger } from '../../core/logging/logger';
import type { AppLocale } from '../../shared/l10n/app-localization';
import { AppLocalizationProvider } from '../../shared/l10n/localization-context';
import { appLifecycleProvider } from '../../shared/modules/lifecycle/app-lifecycle';
import { buildConfigProvider } from '../../shared/providers';
import { ToastOverlay } from '../../shared/widgets/toast/toast-overlay';
import type { ToastOverlayModel } from '../../shared/widgets/toast/toast-overlay-model';
import { FlavorBanner } from '../widgets/flavor-banner';
import { ScreenScaleRoot } from './screen-scale-root';
import { SessionHeartbeat } from './session-heartbeat';
import { resolveAppLocale, ShownLocalization } from './shown-localization';
import type { ViewportWindow } from './viewport-scale';

const log = createLogger('root_app');

/** What the root app reads from the app's state; the app's own wiring and tests provide it. */
export interface RootAppSources<R> {
  /** The session's signed-in flag, selected so that only its changes are heard. */
  readonly signedIn: Listenable<boolean>;
  /** Starts one profile refresh; not awaited (the session joins refreshes of one epoch). */
  readonly checkSession: (container: ProviderContainer) => Promise<unknown> | undefined;
  /** The locale of the chosen language. */
  readonly locale: Listenable<AppLocale>;
  /** The app's one router. */
  readonly router: Listenable<R>;
  readonly renderRouter: (router: R) => ReactNode;
  /** App-wide notifiers that must exist from the first frame and live as long as the app. */
  readonly keepAlive: readonly Listenable<unknown>[];
}

export interface RootAppProps<R> {
  readonly sources: RootAppSources<R>;
  readonly viewport?: ViewportWindow;
  readonly overlay?: ToastOverlayModel;
}

/**
 * The app itself: the router in the chosen language, design scaling, the toast overlay and a
 * left-to-right text direction for every language, and the session heartbeat.
 */
export function RootApp<R>({ sources, viewport, overlay }: RootAppProps<R>) {
  const container = useContainer();
  useSessionHeartbeat(container, sources);

  const build = container.read(buildConfigProvider);
  const locale = useWatch(sources.locale);
  const router = useWatch(sources.router);

  const [shown] = useState(() => new ShownLocalization());
  useEffect(() => shown.request(resolveAppLocale(locale)), [shown, locale]);
  const localization = useSyncExternalStore(shown.subscribe, shown.getSnapshot, shown.getSnapshot);
  // Follows the language shown, which may still lag the one chosen while its texts load.
  const lang = localization ? languageTagOf(localization.locale) : undefined;

  const title = build.config.pname;
  useEffect(() => {
    document.title = title;
  }, [title]);

  return (
    <ScreenScaleRoot viewport={viewport} lang={lang}>
      {sources.keepAlive.map((source, index) => (
        // The list is fixed for the life of the app, so its positions are stable keys.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <KeepAlive key={index} source={source} />
      ))}
      <FlavorBanner
        environment={build.environment}
        name={build.config.name}
        appName={build.config.pname}
      >
        <ToastOverlay model={overlay}>
          {/* Until the first language's texts have loaded nothing is drawn in another one. */}
          {localization ? (
            <AppLocalizationProvider localization={localization}>
              {sources.renderRouter(router)}
            </AppLocalizationProvider>
          ) : null}
        </ToastOverlay>
      </FlavorBanner>
    </ScreenScaleRoot>
  );
}

function languageTagOf(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

/** Watching creates the source with the root app and keeps it for the app's life. */
function KeepAlive({ source }: { source: Listenable<unknown> }) {
  useWatch(source);
  return null;
}

function useSessionHeartbeat<R>(container: ProviderContainer, sources: RootAppSources<R>): void {
  const { signedIn, checkSession } = sources;
  useEffect(() => {
    const heartbeat = new SessionHeartbeat({
      lifecycle: container.read(appLifecycleProvider),
      signedIn: {
        read: () => container.read(signedIn),
        listen(listener) {
          const subscription = container.listen(signedIn, (next) => listener(next), {
            fireImmediately: true,
          });
          return () => subscription.close();
        },
      },
      checkSession: () => {
        checkSession(container)?.catch((error: unknown) => {
          log.warn('profile refresh failed', error);
        });
      },
    });
    return () => heartbeat.dispose();
  }, [container, signedIn, checkSession]);
}
