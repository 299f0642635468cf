import type { CardKycCountryVo } from '@store/models/card-kyc-country-vo';
import { VisaKycStatus, type VisaKycSummary } from '@store/models/visa-kyc-summary';
import {
  CARD_KYC_MAX_FILE_BYTES,
  CardKycDetails,
  type CardKycRecord,
} from '@store/remote/gateway/card-kyc-api';
import { visaGatewayMessage } from '@store/remote/gateway/visa-card-operation-api';
import { GatewayException } from '@system/network/gateway';
import { integerField } from './visa-kyc-form-state';
import { countryDisplayName, VisaKycStatusPresentation } from './visa-utils';

type Locale = { readonly languageCode: string };
type Translate = (key: string) => string;

// --- the route extra -----------------------------------------------------------------------

export interface HeldKycRecord {
  readonly epoch: number;
  readonly record: CardKycRecord;
}

function isKycRecord(value: unknown): value is CardKycRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<CardKycRecord>;
  return (
    typeof record.summary === 'object' &&
    record.summary !== null &&
    record.details instanceof CardKycDetails
  );
}

/** The page's extra: exactly (session epoch, record); anything else is no extra. */
export function visaKycExtra(extra: unknown): HeldKycRecord | null {
  if (!Array.isArray(extra) || extra.length !== 2) return null;
  const [epoch, record] = extra as unknown[];
  if (typeof epoch !== 'number' || !Number.isInteger(epoch) || !isKycRecord(record)) return null;
  return { epoch, record };
}

// --- the document tile ---------------------------------------------------------------------

/** The tile's texts, as translation keys. */
export const KYC_PICK_TEXTS = Object.freeze({
  tooLarge: 'visa_kyc_file_too_large',
  unreadable: 'visa_kyc_file_unreadable',
  uploading: 'visa_kyc_file_uploading',
  uploaded: 'visa_kyc_file_uploaded',
  tapToReplace: 'visa_kyc_file_tap_to_replace',
});

/** A picked file the tile refuses before any upload (more than 10 MiB): the key of its text. */
export function kycPickRefusal(size: number): string | null {
  return size > CARD_KYC_MAX_FILE_BYTES ? KYC_PICK_TEXTS.tooLarge : null;
}

/** What an upload failure shows: a gateway failure its own words, anything else a fixed text. */
export function kycUploadFailureText(error: unknown, translate: Translate): string {
  return error instanceof GatewayException ? error.message : translate(KYC_PICK_TEXTS.unreadable);
}

// --- the country sheet ---------------------------------------------------------------------

/** The two regional-indicator symbols of a two-letter code; null (a globe) for anything else. */
export function kycCountryFlag(profValue: string | null | undefined): string | null {
  const code = profValue?.trim().toUpperCase() ?? '';
  if (!/^[A-Z]{2}$/.test(code)) return null;
  return String.fromCodePoint(...[...code].map((letter) => letter.charCodeAt(0) + 127397));
}

/** A dial code without its leading plus sign and the spaces after it. */
function bareDial(text: string): string {
  return text.replace(/^\+\s*/, '');
}

export function kycDialCode(country: CardKycCountryVo): string {
  return bareDial(country.telephoneCode?.trim() ?? '');
}

/** The sheet's rows for a query already trimmed and lower-cased. */
export function filterKycCountries(
  countries: readonly CardKycCountryVo[],
  query: string,
  locale: Locale,
): CardKycCountryVo[] {
  if (query === '') return [...countries];
  const dial = bareDial(query);
  return countries.filter((country) => {
    const texts = [
      countryDisplayName(country, locale),
      country.name,
      country.enName,
      country.profValue,
      country.value,
    ];
    if (texts.some((text) => text?.toLowerCase().includes(query))) return true;
    return dial !== '' && kycDialCode(country).includes(dial);
  });
}

/** The second line of a row: the upper-cased letters and the English name. */
export function kycCountrySubtitle(country: CardKycCountryVo): string {
  return [country.profValue?.toUpperCase() ?? '', country.enName?.trim() ?? '']
    .filter((part) => part !== '')
    .join(' · ');
}

export function isKycCountrySelected(
  country: CardKycCountryVo,
  selected: CardKycCountryVo | null,
): boolean {
  if (selected === null) return false;
  return country === selected || (country.value != null && country.value === selected.value);
}

// --- the form ------------------------------------------------------------------------------

export const KYC_FIRST_DATE = new Date(1900, 0, 1);

/** Where the birthday wheels open: the stored date when it lies from 1900 to today. */
export function kycBirthdayStart(stored: string, today: Date): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(stored.trim());
  if (match !== null) {
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(year, month - 1, day);
    const real = date.getFullYear() === year && date.getMonth() === month - 1;
    if (real && date >= KYC_FIRST_DATE && date <= today) return date;
  }
  return new Date(today.getFullYear() - 25, 0, 1);
}

export const KYC_BUSY_TEXTS = Object.freeze({
  uploading: 'visa_kyc_busy_uploading',
  submitting: 'visa_kyc_busy_submitting',
});

export const KYC_COUNTRY_ERROR_TEXT = 'visa_kyc_countries_load_failed';

export type KycTipTone = 'calm' | 'error' | 'review';
export type KycTipIcon = 'passed' | 'error' | 'info' | 'hourglass';

/** The status notice above the form and the record. */
export function kycTip(
  summary: VisaKycSummary,
  translate: Translate,
): { readonly text: string; readonly tone: KycTipTone; readonly icon: KycTipIcon } {
  switch (summary.status) {
    case VisaKycStatus.approved:
      return { text: translate('visa_kyc_passed_tip'), tone: 'calm', icon: 'passed' };
    case VisaKycStatus.rejected:
    case VisaKycStatus.changesRequired: {
      const reason = summary.reason?.trim() ?? '';
      // The resubmit text is a tail (", please resubmit."): it follows the status's own label.
      const label = translate(VisaKycStatusPresentation.labelKey(summary.status));
      const head = `${label}${translate('visa_kyc_failed_please_resubmit').trim()}`;
      return { text: reason === '' ? head : `${head}\n${reason}`, tone: 'error', icon: 'error' };
    }
    case VisaKycStatus.noCustomer:
    case VisaKycStatus.notStarted:
      return { text: translate('visa_kyc_default_tip'), tone: 'calm', icon: 'info' };
    case VisaKycStatus.ready:
      return { text: translate('visa_kyc_ready'), tone: 'review', icon: 'hourglass' };
    case VisaKycStatus.submitted:
      return { text: translate('visa_account_reviewing_desc'), tone: 'review', icon: 'hourglass' };
    default:
      return { text: translate('visa_kyc_reviewing_tip'), tone: 'review', icon: 'hourglass' };
  }
}

// --- the result ----------------------------------------------------------------------------

export type KycResultAction = 'apply' | 'resubmit' | 'back';

/** A result's look; its texts are translation keys. */
export interface KycResultLook {
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
  readonly primary: { readonly action: KycResultAction; readonly label: string };
  /** Only the review statuses show the record. */
  readonly viewRecord: boolean;
}

const WAITING_SUBTITLE = 'visa_kyc_result_waiting_subtitle';
export const KYC_VIEW_RECORD_TEXT = 'visa_kyc_view_record';

const REVIEWING: KycResultLook = {
  image: 'assets/visa/kyc-reviewing.png',
  title: 'visa_kyc_result_reviewing_title',
  subtitle: WAITING_SUBTITLE,
  primary: { action: 'back', label: 'visa_back' },
  viewRecord: true,
};

// The statuses of result mode; the review statuses share one look.
const RESULT_LOOKS: Partial<Record<VisaKycStatus, KycResultLook>> = {
  approved: {
    image: 'assets/visa/kyc-approved.png',
    title: 'visa_kyc_result_approved_title',
    subtitle: 'visa_kyc_result_approved_subtitle',
    primary: { action: 'apply', label: 'visa_kyc_result_apply' },
    viewRecord: false,
  },
  rejected: {
    image: 'assets/visa/kyc-rejected.png',
    title: 'visa_kyc_result_rejected_title',
    subtitle: WAITING_SUBTITLE,
    primary: { action: 'resubmit', label: 'visa_kyc_result_reapply' },
    viewRecord: false,
  },
  changesRequired: {
    image: 'assets/visa/kyc-rejected.png',
    title: 'visa_kyc_result_changes_title',
    subtitle: WAITING_SUBTITLE,
    primary: { action: 'resubmit', label: 'visa_kyc_result_supplement' },
    viewRecord: false,
  },
  submitting: {
    image: 'assets/visa/kyc-reviewing.png',
    title: 'visa_kyc_result_submitting_title',
    subtitle: 'visa_kyc_result_submitting_subtitle',
    primary: { action: 'back', label: 'visa_back' },
    viewRecord: false,
  },
};

/** The result of a status in result mode. */
export function kycResultLook(status: VisaKycStatus): KycResultLook {
  return RESULT_LOOKS[status] ?? REVIEWING;
}

/** The reason box of a returned verification (its heading a key); none for a blank reason. */
export function kycReasonBox(
  summary: VisaKycSummary,
): { readonly heading: string; readonly reason: string } | null {
  const reason = summary.reason?.trim() ?? '';
  if (reason === '') return null;
  if (summary.status === VisaKycStatus.rejected)
    return { heading: 'visa_kyc_reject_reason', reason };
  if (summary.status === VisaKycStatus.changesRequired)
    return { heading: 'visa_kyc_review_comments', reason };
  return null;
}

// --- the submitted record ------------------------------------------------------------------

export interface KycSection {
  readonly titleKey: string;
  readonly rows: readonly (readonly [labelKey: string, value: string])[];
}

/** A stored country code as a name: the first catalogue match by value, profValue, code. */
export function kycCountryName(
  code: string | undefined,
  countries: readonly CardKycCountryVo[],
  locale: Locale,
): string | null {
  if (code === undefined) return null;
  for (const key of ['value', 'profValue', 'code'] as const) {
    const match = countries.find((country) => country[key] === code);
    if (match !== undefined) {
      const name = countryDisplayName(match, locale);
      return name === '' ? code : name;
    }
  }
  return code;
}

const CERT_TYPE_KEYS: Readonly<Record<number, string>> = {
  1: 'visa_kyc_id_card',
  2: 'visa_kyc_passport',
  3: 'visa_kyc_driver_license',
};

/** The record's sections; rows without a value and sections without rows are left out. */
export function kycSubmittedSections(
  details: CardKycDetails,
  countries: readonly CardKycCountryVo[],
  locale: Locale,
  translate: Translate,
): KycSection[] {
  const field = (name: string) => details.fields.get(name);
  const phone = field('phone');
  const areaCode = field('areaCode');
  const certType = field('certType');
  const certKey = CERT_TYPE_KEYS[integerField(certType) ?? 0];
  const sections: [string, [string, string | null | undefined][]][] = [
    [
      'visa_kyc_personal_info',
      [
        ['visa_kyc_english_first_name', field('firstName')],
        ['visa_kyc_english_last_name', field('lastName')],
        ['visa_kyc_email', field('email')],
        [
          'visa_activating_phone_number',
          phone === undefined ? null : areaCode === undefined ? phone : `${areaCode} ${phone}`,
        ],
        ['visa_kyc_birthday', field('birthday')],
      ],
    ],
    [
      'visa_kyc_residence_nationality',
      [
        ['visa_kyc_residence_country', kycCountryName(field('countryCode'), countries, locale)],
        ['visa_kyc_nationality', kycCountryName(field('nationCode'), countries, locale)],
      ],
    ],
    [
      'visa_kyc_id_info',
      [
        ['visa_kyc_id_type', certKey === undefined ? certType : translate(certKey)],
        ['visa_kyc_id_number', field('idNo')],
      ],
    ],
  ];
  return sections
    .map(([titleKey, rows]) => ({
      titleKey,
      rows: rows.filter((row): row is [string, string] => row[1] != null && row[1] !== ''),
    }))
    .filter((section) => section.rows.length > 0);
}

// --- the attachment preview ----------------------------------------------------------------

/** The preview's texts, as translation keys; "attachment" takes the attachment's number. */
export const KYC_PREVIEW_TEXTS = Object.freeze({
  attachment: 'visa_kyc_attachment_title',
  loading: 'visa_kyc_attachment_loading',
  gone: 'visa_kyc_attachment_gone',
  failed: 'visa_kyc_attachment_failed',
  pdf: 'visa_kyc_attachment_pdf',
  undecodable: 'visa_kyc_attachment_undecodable',
});

export type KycPreviewOutcome =
  | { readonly kind: 'image'; readonly bytes: Uint8Array }
  | { readonly kind: 'message'; readonly message: string; readonly retry: boolean };

/** What a finished download shows: a PDF (first byte 37, "%") is not previewed. */
export function kycPreviewOfBytes(bytes: Uint8Array, translate: Translate): KycPreviewOutcome {
  if (bytes[0] === 37) {
    return { kind: 'message', message: translate(KYC_PREVIEW_TEXTS.pdf), retry: false };
  }
  return { kind: 'image', bytes };
}

/** What a failed download shows: the server's words, else by status; a 404 is not retried. */
export function kycPreviewOfFailure(
  error: GatewayException,
  translate: Translate,
): KycPreviewOutcome {
  const missing = error.httpStatus === 404;
  const message =
    visaGatewayMessage(error) ??
    translate(missing ? KYC_PREVIEW_TEXTS.gone : KYC_PREVIEW_TEXTS.failed);
  return { kind: 'message', message, retry: !missing };
}
