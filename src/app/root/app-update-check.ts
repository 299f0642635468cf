import type { Ref } from '@system/di';
import type { UpdateCheck } from '@system/platform/update-check';

/** The app's update check; its dialogs load with the first check, not with the start screen. */
export function createAppUpdateCheck(ref: Ref): UpdateCheck {
  return {
    checkForUpdate: (caller, options) =>
      import('./app-update').then((update) =>
        update.checkForUpdate(ref.container, caller, options),
      ),
  };
}
