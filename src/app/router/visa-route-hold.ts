import { type RoutePath, Routes } from '@shared/navigation/routes';
import { useContainer } from '@system/di/react';
import { createLogger } from '@system/logging/logger';
import { useEffect } from 'react';

const log = createLogger('router');

/**
 * The card funds transfer route holds the card wallet entry while it is on the stack. The
 * entry's module comes with the route, never with the start.
 */
export function useVisaRouteHold(path: RoutePath | null): void {
  const container = useContainer();
  useEffect(() => {
    if (path !== Routes.visaWalletTransfer) return undefined;
    let left = false;
    let release: (() => void) | null = null;
    import('@features/wallet/visa/vm/card-wallet-vm').then(
      ({ visaWalletEntryProvider }) => {
        if (left) return;
        const subscription = container.listen(visaWalletEntryProvider, () => {});
        release = () => subscription.close();
      },
      (error: unknown) => log.warn('card wallet entry not held', error),
    );
    return () => {
      left = true;
      release?.();
    };
  }, [container, path]);
}
