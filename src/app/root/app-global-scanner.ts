import type { Ref } from '@system/di';
import type { GlobalScanner } from '@system/platform/global-scanner';

/** The app's scanner; its flow loads with the first scan, not with the start screen. */
export function createAppGlobalScanner(ref: Ref): GlobalScanner {
  return {
    openScanner: (caller) =>
      import('./app-scanner-flow').then((flow) => flow.openAppScanner(ref.container, caller)),
  };
}
