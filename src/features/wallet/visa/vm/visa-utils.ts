/*
 * Turns card and verification data into texts, asset paths and translation keys, shows card errors
 * as toasts, and opens the verification form. The lookup helpers are pure and answer unknown input
 * with an empty text or a default. openVisaKyc is the one flow: it checks session and route, reads
 * the record under a loading layer, checks everything again because the wait may have changed it,
 * then pushes the form or shows why the read failed.
 */
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { showToast } from '@shared/modules/toast/toast-bus';
import { visaKycProvider } from '@shared/modules/visa/visa-kyc-state';
import { Routes } from '@shared/navigation/routes';
import type { CardKycCountryVo } from '@store/models/card-kyc-country-vo';
import type { CardUserInfoVo } from '@store/models/card-user-info-vo';
import { VisaKycStatus } from '@store/models/visa-kyc-summary';
import type { CardKycRecord } from '@store/remote/gateway/card-kyc-api';
import { visaGatewayMessage } from '@store/remote/gateway/visa-card-operation-api';
import type { ProviderContainer } from '@system/di';
import { GatewayException } from '@system/network/gateway';
import type { VisaScreenContext } from './visa-screen-context';

/**
 * The position is the numeric card status: 0 is initial, 3 normal, 9 paused. Inserting or
 * reordering entries would relabel the statuses behind them.
 */
const STATUS_KEYS = [
  'visa_status_initial',
  'visa_status_pending_activate',
  'visa_status_activating',
  'visa_status_normal',
  'visa_status_frozen',
  'visa_status_lost',
  'visa_status_before_cancel',
  'visa_status_cancelled',
  'visa_status_expired',
  'visa_status_paused',
] as const;

/** The translated text of a card status; empty for any other value. */
export function cardStatusText(
  status: number | bigint | null | undefined,
  translate: (key: string) => string,
): string {
  if (typeof status !== 'number') return '';
  // An index outside 0 to 9, or a fractional one, reads undefined and so gives the empty text.
  const key = STATUS_KEYS[status];
  return key === undefined ? '' : translate(key);
}

export function visaCardArtwork(card: CardUserInfoVo): string {
  if (card.cardType === 'PHYSICAL') return 'assets/visa/card-list-physical.png';
  // 0, 1 and 2 are the statuses up to activating in STATUS_KEYS. A null or unknown status counts
  // as not early and gets the green face.
  const early = card.status === 0 || card.status === 1 || card.status === 2;
  return `assets/visa/card-list-${early ? 'virtual-blue' : 'virtual-green'}.png`;
}

/** The text a card failure shows: never a class name before the message. */
export function visaErrorText(error: unknown): string {
  if (error === null || error === undefined) return '';
  if (error instanceof GatewayException || error instanceof Error) return error.message;
  return String(error);
}

export function showVisaError(error: unknown): void {
  const text = visaErrorText(error);
  // Blank texts are dropped here, so callers can pass any caught value, null included, without
  // raising an empty toast.
  if (text.trim() !== '') showToast(text);
}

export function countryDisplayName(
  country: CardKycCountryVo | null,
  locale: { readonly languageCode: string },
): string {
  if (country === null) return '';
  const zh = locale.languageCode === 'zh';
  // Chinese prefers name, other languages enName; the other one steps in when the preferred one is
  // null or undefined. With enName null, an English reader sees name.
  const [first, second] = zh ? [country.name, country.enName] : [country.enName, country.name];
  return first ?? second ?? '';
}

/**
 * The Record type demands an entry per status, so a new status does not compile until it has a
 * label. The three statuses under way share one text.
 */
const LABEL_KEYS: Readonly<Record<VisaKycStatus, string>> = {
  noCustomer: 'visa_kyc_no_customer',
  notStarted: 'visa_kyc_not_started',
  ready: 'visa_kyc_ready',
  changesRequired: 'visa_kyc_changes_required',
  rejected: 'visa_kyc_failed',
  approved: 'visa_kyc_passed',
  unknown: 'visa_kyc_status_unavailable',
  submitting: 'visa_intro_kyc_reviewing',
  submitted: 'visa_intro_kyc_reviewing',
  pending: 'visa_intro_kyc_reviewing',
};

export const VisaKycStatusPresentation = Object.freeze({
  labelKey: (status: VisaKycStatus): string => LABEL_KEYS[status],
  actionKey: (status: VisaKycStatus): string => {
    switch (status) {
      case VisaKycStatus.approved:
        return 'visa_intro_go_buy';
      case VisaKycStatus.noCustomer:
      case VisaKycStatus.notStarted:
        return 'visa_intro_go_kyc';
      case VisaKycStatus.changesRequired:
        return 'visa_kyc_changes_required';
      case VisaKycStatus.rejected:
        return 'visa_intro_kyc_failed_retake';
      // Takes ready, submitting, submitted, pending and unknown. Unlike the label table, a newly
      // added status lands here without a compile error.
      default:
        return 'visa_account_view_details';
    }
  },
});

export interface VisaKycContext extends VisaScreenContext {
  readonly container: ProviderContainer;
  /** Shows the root's loading layer; the returned function closes it. */
  readonly showLoading: () => () => void;
  readonly translate: (key: string) => string;
}

/** Re-reads the verification record, then opens the verification form with (epoch, record). */
export async function openVisaKyc(context: VisaKycContext): Promise<boolean | null> {
  const { container } = context;
  // Kept for the comparison after the read, and its epoch travels to the form.
  const start = container.read(sessionVMProvider);
  if (start.token === '') return null;
  if (context.routeCurrent !== undefined && !context.routeCurrent()) return null;
  const close = context.showLoading();
  let record: CardKycRecord | null;
  try {
    record = await container.read(visaKycProvider.notifier).refreshRecord();
  } finally {
    // Runs on a throw as well, so the loading layer cannot outlive the read; the error itself goes
    // on to the caller.
    close();
  }
  if (!context.mounted()) return null;
  if (context.routeCurrent !== undefined && !context.routeCurrent()) return null;
  const now = container.read(sessionVMProvider);
  // A non-empty token alone is not enough: someone may have signed out and in again during the
  // read, and the record would then belong to the earlier session. The epoch tells the two apart.
  if (now.token === '' || now.epoch !== start.epoch) return null;
  if (record === null) {
    // A null record carries no reason, so the provider's error is read right after it. Without a
    // usable message the general load-failed text is shown.
    const error = container.read(visaKycProvider).error;
    showVisaError(visaGatewayMessage(error) ?? context.translate('visa_kyc_status_load_failed'));
    return null;
  }
  const result = await context.navigator.push<boolean>(Routes.visaKyc, {
    extra: [start.epoch, record] as const,
  });
  // A form closed without a result gives null, the same answer as a form that was not opened.
  return result ?? null;
}
