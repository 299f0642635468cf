/*
 * Runs the update check and draws its dialogs. `checkForUpdate` loads the view model, gives it a
 * presenter bound to the container and starts the check; the view model then asks the presenter
 * for toasts and dialogs. The dialog views and the view model are imported on demand, and the
 * static import above takes only their types.
 */
import type { UpdateCaller, UpdatePresenter } from '@features/shell/update/vm/update-vm';
import { showToast } from '@shared/modules/toast/toast-bus';
import { showDialog } from '@shared/navigation/overlays';
import type { ProviderContainer } from '@system/di';
import { createLogger } from '@system/logging/logger';
import type { Navigator } from '@system/navigation/navigator';
import { routerProvider } from './router-provider';

const log = createLogger('update');

const isOpen = (navigator: Navigator, key: number) =>
  navigator.stack.some((entry) => entry.key === key);

/** Draws the update's dialogs over the app's navigator. */
function updatePresenter(container: ProviderContainer): UpdatePresenter {
  // A function, so the navigator is looked up when a dialog opens and not when the presenter is
  // made.
  const navigator = () => container.read(routerProvider).navigator;
  return {
    toast: showToast,
    showUpdateDialog(info, forced, address) {
      void import('@features/shell/update/views/UpdateDialog').then(
        async ({ UpdateDialog }) => {
          const { updateVMProvider } = await import('@features/shell/update/vm/update-vm');
          const nav = navigator();
          // The overlay's key is known only after `openOverlay` returns, so a placeholder that
          // reports unmounted fills in until then. `onUpdate` reads the variable when tapped and
          // so gets the final value.
          let dialog: UpdateCaller = { isMounted: () => false };
          const handle = nav.openOverlay(
            'dialog',
            {
              render: (close: (value?: unknown) => void) => (
                <UpdateDialog
                  info={info}
                  forced={forced}
                  onLater={() => close()}
                  onUpdate={() =>
                    void container.read(updateVMProvider.notifier).runUpdate(dialog, address)
                  }
                />
              ),
            },
            // A forced release cannot be dismissed: no outside tap, no back.
            forced ? { barrierDismissible: false, onBack: () => {} } : { barrierDismissible: true },
          );
          // Looks for this dialog's key in the navigator that opened it, so the update can tell
          // whether its dialog is still on the stack.
          dialog = { isMounted: () => isOpen(nav, handle.key) };
        },
        (error: unknown) => log.warn('update dialog not loaded', error),
      );
    },
    async showRetryDialog() {
      const { RetryDialog } = await import('@features/shell/update/views/UpdateDialog');
      const retry = await showDialog<boolean>(navigator(), (close) => (
        <RetryDialog onResult={(again) => close(again)} />
      ));
      // Closing without an answer counts as no retry.
      return retry === true;
    },
  };
}

/**
 * Checks for a newer release: the home calls it without tips after its first frame, the
 * profile's version row with tips.
 */
export async function checkForUpdate(
  container: ProviderContainer,
  caller: UpdateCaller,
  options: { readonly showTips?: boolean } = {},
): Promise<void> {
  const { updateVMProvider } = await import('@features/shell/update/vm/update-vm');
  const vm = container.read(updateVMProvider.notifier);
  // Set before the check starts, because the check may need to show something.
  vm.setPresenter(updatePresenter(container));
  await vm.checkUpdate(caller, options);
}
