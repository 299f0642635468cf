import { appLifecycleProvider, isForeground } from '@shared/modules/lifecycle/app-lifecycle';
import { useIsCurrentRouteIfAny } from '@shared/navigation/navigator-context';
import { useContainer } from '@system/di/react';
import { useEffect, useState, useSyncExternalStore } from 'react';

export interface PolledByPage {
  startPolling(owner: object): void;
  stopPolling(owner: object): void;
}

/**
 * Drives a notifier's polling for one page: on while the app is in the foreground, the page's
 * route is current and `active` holds; started after the next frame, stopped at once.
 */
export function usePagePolling(target: PolledByPage, active = true): void {
  const [owner] = useState(() => ({}));
  const lifecycle = useContainer().read(appLifecycleProvider);
  const resumed = useSyncExternalStore(
    (listener) => lifecycle.addObserver(listener),
    () => isForeground(lifecycle.state),
  );
  const routeCurrent = useIsCurrentRouteIfAny();
  const shouldPoll = resumed && routeCurrent && active;
  useEffect(() => {
    if (!shouldPoll) {
      target.stopPolling(owner);
      return undefined;
    }
    const frame = requestAnimationFrame(() => target.startPolling(owner));
    return () => {
      cancelAnimationFrame(frame);
      target.stopPolling(owner);
    };
  }, [shouldPoll, target, owner]);
}
