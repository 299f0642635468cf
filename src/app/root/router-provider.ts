import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { provider } from '@system/di';
import { type AppNavigator, createAppNavigator } from '../router/app-navigator';
import { deepLinkLocation } from '../router/history-sync';
import { EXTRA_PAGES } from '../router/screens';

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
      devPaths: EXTRA_PAGES.map((page) => page.path),
    });
    ref.onDispose(() => router.dispose());
    return router;
  },
  { name: 'routerProvider' },
);
