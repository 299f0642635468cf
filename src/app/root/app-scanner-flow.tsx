/*
 * Opens the scanner page and supplies the actions that a scanned code can lead to. The dispatch
 * module decides what to do and calls back into the object built here for session data,
 * navigation, toasts and the card refresh. It also receives a function that pushes the scanner
 * page with a `makeGate` extra. All of it works on one container and one navigator.
 */
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { showToast } from '@shared/modules/toast/toast-bus';
import { cardOverviewRefreshProvider } from '@shared/modules/visa/card-overview-refresh';
import { showSheet } from '@shared/navigation/overlays';
import { Routes } from '@shared/navigation/routes';
import { buildConfigProvider } from '@shared/providers';
import type { ProviderContainer } from '@system/di';
import { createLogger } from '@system/logging/logger';
import { clipboardProvider } from '@system/platform/clipboard';
import type { ScannerCaller } from '@system/platform/global-scanner';
import { SCANNER_PATH } from '../router/screens';
import { routerProvider } from './router-provider';

const log = createLogger('global_scanner');

/** Pushes the scanner page and dispatches its first code. */
export async function openAppScanner(
  container: ProviderContainer,
  caller: ScannerCaller,
): Promise<void> {
  // Loaded at the call, so opening fails with a rejected promise if the module cannot be fetched.
  const { openScannerWith, SCAN_TOASTS } = await import(
    '@features/shell/scanner/vm/global-scanner-dispatch'
  );
  const navigator = container.read(routerProvider).navigator;
  await openScannerWith(
    caller,
    {
      // Reads the session afresh at each call, so a caller can notice a change of epoch between
      // two reads.
      readSession: () => {
        const session = container.read(sessionVMProvider);
        return { token: session.token, epoch: session.epoch };
      },
      apiBaseUrl: container.read(buildConfigProvider).config.apiBaseUrl,
      toast: showToast,
      // Passes the push result back, unlike the transfer below, and spreads the arguments into a
      // plain object.
      openScanBind: (args) => navigator.push(Routes.visaScanBind, { extra: { ...args } }),
      openAccountTransfer: (email) => {
        void navigator.push(Routes.accountTransfer, { extra: email });
      },
      showServiceInviteLink: (link) => {
        // The callback returns at once. A failed load is logged and shows the user nothing.
        void import('@features/shell/scanner/views/ServiceInviteSheet').then(
          ({ ServiceInviteSheet }) =>
            showSheet<boolean>(navigator, (close) => (
              <ServiceInviteSheet
                link={link}
                onCancel={() => close(false)}
                onCopy={() => {
                  // The sheet closes with true before the copy finishes, so true does not mean
                  // that the link was copied. The toast confirms that.
                  close(true);
                  container
                    .read(clipboardProvider)
                    .writeText(link)
                    .then(
                      () => showToast(SCAN_TOASTS.linkCopied),
                      (error: unknown) => log.warn('link not copied', error),
                    );
                }}
              />
            )),
          (error: unknown) => log.warn('invitation sheet not loaded', error),
        );
      },
      refreshCardOverview: () => container.read(cardOverviewRefreshProvider)(),
    },
    (makeGate) => navigator.push(SCANNER_PATH, { extra: { makeGate } }),
  );
}
