import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { provider } from '@system/di';
import { type AppNavigator, createAppNavigator } from '../router/app-navigator';
import { deepLinkLocation } from '../router/history-sync';

/** The kit gallery, in the development flavour only. */
export const DEV_KIT_PATH = '/dev/kit';
export const DEV_KLINE_BENCH_PATH = '/dev/kline-bench';
/** The custody pages with fixtures, in the development flavour only. */
export const DEV_CUSTODY_PATH = '/dev/custody';
export const DEV_QR_BENCH_PATH = '/dev/qr-bench';
/** The invitation poster in both directions, in the development flavour only. */
export const DEV_INVITE_POSTER_PATH = '/dev/invite-poster';
/** The full-screen QR scanner that the global scanner pushes. */
export const SCANNER_PATH = '/scanner';

/** The location the platform handed over at start (the address bar); none outside a browser. */
export const initialLocationProvider = provider<string | null>(
  () => (typeof window === 'undefined' ? null : deepLinkLocation(window)),
  { name: 'initialLocationProvider' },
);

/**
 * The app's one router, for the life of the container: its guard reads the session as it is
 * at each run and runs again when signing in or out or the pay-password flag changes.
 */
export const routerProvider = provider<AppNavigator>(
  (ref) => {
    const container = ref.container;
    const router = createAppNavigator({
      session: {
        read: () => container.read(sessionVMProvider),
        subscribe(listener) {
          const subscription = container.listen(sessionVMProvider, (next, previous) =>
            listener(previous, next),
          );
          return () => subscription.close();
        },
      },
      initialLocation: ref.read(initialLocationProvider),
      devPaths:
        import.meta.env.MODE === 'development'
          ? [
              SCANNER_PATH,
              DEV_KIT_PATH,
              DEV_KLINE_BENCH_PATH,
              DEV_CUSTODY_PATH,
              DEV_QR_BENCH_PATH,
              DEV_INVITE_POSTER_PATH,
            ]
          : [SCANNER_PATH],
    });
    ref.onDispose(() => router.dispose());
    return router;
  },
  { name: 'routerProvider' },
);
