import type { Ref } from '../../core/di';
import type { GlobalScanner } from '../../platform/global-scanner';

/** The app's scanner; its flow loads with the first scan, not with the start screen. */
export function createAppGlobalScanner(ref: Ref): GlobalScanner {
  return {
    openScanner: (caller) =>
      import('./app-scanner-flow').then((flow) => flow.openAppScanner(ref.container, caller)),
  };
}
