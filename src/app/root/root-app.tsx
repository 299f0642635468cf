import { appLifecycleProvider } from '@shared/modules/lifecycle/app-lifecycle';
import { ToastOverlay } from '@shared/widgets/toast/toast-overlay';
import type { ToastOverlayModel } from '@shared/widgets/toast/toast-overlay-model';
import { type AppLocale, loadAllTexts } from '@support/l10n/app-localization';
import { AppLocalizationProvider } from '@support/l10n/localization-context';
import type { Listenable, ProviderContainer } from '@system/di';
import { useContainer, useWatch } from '@system/di/react';
import { buildConfigProvider } from '@system/flavors/env-config';
import { createLogger } from '@system/logging/logger';
import { firstFrameCommitted } from '@system/platform/first-frame';
import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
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
  /** App-wide notifiers fetched and created once the first frame is drawn, kept for the app's life. */
  readonly keepAliveAfterFirstFrame?: () => Promise<readonly Listenable<unknown>[]>;
  /** Settles when the start screen can draw; background loads wait for its first frame. */
  readonly startScreenReady?: () => Promise<void>;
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

  const [shown] = useState(() => {
    const first = new ShownLocalization();
    // Start-up has loaded the texts: the first render already draws the router.
    first.request(resolveAppLocale(locale));
    return first;
  });
  useEffect(() => shown.request(resolveAppLocale(locale)), [shown, locale]);
  const localization = useSyncExternalStore(shown.subscribe, shown.getSnapshot, shown.getSnapshot);
  // Follows the language shown, which may still lag the one chosen while its texts load.
  const lang = localization ? languageTagOf(localization.locale) : undefined;

  useAfterFirstFrame(localization !== null, container, sources);
  useEffect(() => {
    if (localization !== null) firstFrameCommitted();
  }, [localization]);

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

/**
 * Runs `callback` once two more frames have been painted (a screen whose chunk just arrived
 * is drawn in the first of them).
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(callback, 0);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Once the first frame with texts is drawn: the rest of the language's texts load in the
 * background, and the late app-wide notifiers are created and held.
 */
function useAfterFirstFrame<R>(
  drawn: boolean,
  container: ProviderContainer,
  sources: RootAppSources<R>,
): void {
  const late = sources.keepAliveAfterFirstFrame;
  const ready = sources.startScreenReady;
  useEffect(() => {
    if (!drawn) return undefined;
    let left = false;
    let cancel = () => {};
    const held: { close(): void }[] = [];
    const start = () => {
      if (!left) cancel = afterNextPaint(afterStartScreen);
    };
    // The start screen's chunk arrives, its frame is painted, then the rest begins.
    (ready?.() ?? Promise.resolve()).then(start, start);
    const afterStartScreen = () => {
      loadAllTexts().catch((error: unknown) => {
        // A later screen asks again before it shows.
        log.warn('the rest of the texts did not load', error);
      });
      late?.().then(
        (sources) => {
          if (left) return;
          for (const source of sources) held.push(container.listen(source, () => {}));
        },
        (error: unknown) => log.warn('app-wide notifiers not loaded', error),
      );
    };
    return () => {
      left = true;
      cancel();
      for (const subscription of held.splice(0)) subscription.close();
    };
  }, [drawn, container, late, ready]);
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
