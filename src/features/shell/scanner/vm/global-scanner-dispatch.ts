import { CardInvitationType } from '@shared/navigation/route-args';
import { AppLocalization } from '@support/l10n/app-localization';
import { createLogger } from '@system/logging/logger';
import type { ScanCapture } from '@system/platform/camera-scanner';
import { CardInvitationCodeParser, parseReceiveEmail, serviceInviteLink } from './card-invitation';
import { parseUriReference, uriQueryValue } from './uri-reference';

const log = createLogger('global_scanner');

const SCAN_TOAST_KEYS = Object.freeze({
  nothingReadable: 'scanner_nothing_readable',
  unsupported: 'scanner_unsupported_code',
  signInFirst: 'scanner_sign_in_first',
  linkCopied: 'scanner_link_copied',
});

/** The scanner's toasts in the current language, read when shown. */
export const SCAN_TOASTS: Readonly<Record<keyof typeof SCAN_TOAST_KEYS, string>> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      Object.entries(SCAN_TOAST_KEYS).map(([name, key]) => [
        name,
        { enumerable: true, get: () => AppLocalization.t(key) },
      ]),
    ),
  ),
) as Readonly<Record<keyof typeof SCAN_TOAST_KEYS, string>>;

export type { ScanCapture, ScannedCode } from '@system/platform/camera-scanner';

/** What the dispatch reads and opens; the app wires it to the session, router and toasts. */
export interface ScanDispatchPorts {
  readSession(): { readonly token: string; readonly epoch: number };
  readonly apiBaseUrl: string;
  toast(text: string): void;
  /** Pushes "/visa-scan-bind" with `{ code, type }` and resolves with its result. */
  openScanBind(args: { code: string; type: CardInvitationType }): Promise<unknown>;
  /** Pushes "/account-transfer" addressed to the e-mail. */
  openAccountTransfer(email: string): void;
  /** The service-centre sheet with its shareable link. */
  showServiceInviteLink(link: string): void;
  /** Reloads the cards and the card wallet. */
  refreshCardOverview(): Promise<void>;
}

export interface ScanCaller {
  readonly isMounted: () => boolean;
}

/**
 * Gates the scanner's captures: the first code read while the scanner is mounted and on top
 * closes it with its text; everything after that is dropped.
 */
export class CaptureGate {
  #handled = false;

  constructor(
    private readonly isScannerCurrent: () => boolean,
    private readonly close: (text: string | null) => void,
  ) {}

  get handled(): boolean {
    return this.#handled;
  }

  readonly onCapture = (capture: ScanCapture | null | undefined): void => {
    if (this.#handled || !this.isScannerCurrent()) return;
    if (!capture || capture.length === 0) return;
    this.#handled = true;
    this.close(capture[0]!.rawValue);
  };
}

/** Built by the scanner route once it knows whether it is on top and how to close itself. */
export type MakeCaptureGate = (
  isScannerCurrent: () => boolean,
  close: (text: string | null) => void,
) => CaptureGate;

/**
 * Opens the scanner through `openRoute` (which resolves once the route has ended) and
 * dispatches the code that closed it, if the caller is still on screen.
 */
export async function openScannerWith(
  caller: ScanCaller,
  ports: ScanDispatchPorts,
  openRoute: (makeGate: MakeCaptureGate) => Promise<unknown>,
): Promise<void> {
  let handled = false;
  const result = await openRoute(
    (isScannerCurrent, close) =>
      new CaptureGate(isScannerCurrent, (text) => {
        handled = true;
        close(text);
      }),
  );
  // Left with the back control: nothing to dispatch.
  if (!handled || !caller.isMounted()) return;
  void dispatchScan(caller, ports, typeof result === 'string' ? result : null);
}

/** The five rules in order; the first that applies ends the dispatch. */
export async function dispatchScan(
  caller: ScanCaller,
  ports: ScanDispatchPorts,
  text: string | null,
): Promise<void> {
  if (text === null || text.trim() === '') {
    ports.toast(SCAN_TOASTS.nothingReadable);
    return;
  }
  const uri = parseUriReference(text);
  const invitation = CardInvitationCodeParser.parse(text);
  if (
    invitation !== null &&
    (uriQueryValue(uri, 'isCardUser') === 'true' || text.startsWith('orvanta://'))
  ) {
    await handleInviteCode(caller, ports, invitation.code, invitation.type);
    return;
  }
  const inviteCode = uriQueryValue(uri, 'inviteCode');
  if (inviteCode !== null) {
    await handleInviteCode(caller, ports, inviteCode, CardInvitationType.normal);
    return;
  }
  const email = parseReceiveEmail(text);
  if (email !== null) {
    if (ports.readSession().token === '') ports.toast(SCAN_TOASTS.signInFirst);
    else ports.openAccountTransfer(email);
    return;
  }
  ports.toast(SCAN_TOASTS.unsupported);
}

async function handleInviteCode(
  caller: ScanCaller,
  ports: ScanDispatchPorts,
  code: string,
  type: CardInvitationType,
): Promise<void> {
  const { token, epoch } = ports.readSession();
  if (token === '') {
    ports.toast(SCAN_TOASTS.signInFirst);
    return;
  }
  switch (type) {
    case CardInvitationType.normal:
      // Nothing goes to the server for a plain invitation code.
      ports.toast(AppLocalization.tArgs('scanner_invitation_code', [code]));
      return;
    case CardInvitationType.operation: {
      const result = await ports.openScanBind({ code, type: CardInvitationType.operation });
      const now = ports.readSession();
      if (result !== true || !caller.isMounted()) return;
      if (now.token === '' || now.epoch !== epoch) return;
      try {
        await ports.refreshCardOverview();
      } catch (error) {
        log.warn('card refresh after bind failed', error);
      }
      return;
    }
    default:
      if (caller.isMounted()) {
        ports.showServiceInviteLink(serviceInviteLink(ports.apiBaseUrl, code));
      }
  }
}
