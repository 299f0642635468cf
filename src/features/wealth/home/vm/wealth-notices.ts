import { showToast } from '@shared/modules/toast/toast-bus';
import { AppLocalization } from '@support/l10n/app-localization';
import { accountBackendErrorMessage } from '@support/utils/backend-message';

// The wealth screens' toasts never show a failure's kind or code: the server's own words, a
// fixed text the screen chooses, or nothing.

/** Toasts the server's message of a gateway failure, else the fallback key's text, else nothing. */
export function showWealthError(error: unknown, options: { fallbackKey?: string } = {}): void {
  const text =
    accountBackendErrorMessage(error) ??
    (options.fallbackKey === undefined ? null : AppLocalization.t(options.fallbackKey));
  if (text !== null) showToast(text);
}

/** The message as it came when it says something, else null. */
export function wealthResponseMessage(message: string | null | undefined): string | null {
  return message === null || message === undefined || message.trim() === '' ? null : message;
}

/** Always one toast: the server's message when it says something, else the fallback key's text. */
export function showWealthPending(fallbackKey: string, message: string | null | undefined): void {
  showToast(wealthResponseMessage(message) ?? AppLocalization.t(fallbackKey));
}
