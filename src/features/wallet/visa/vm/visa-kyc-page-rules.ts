import { VisaKycStatus } from '@store/models/visa-kyc-summary';
import { GatewayException, isOutcomeUnconfirmed } from '@system/network/gateway';
import type { VisaKycFormState } from './visa-kyc-form-state';

export type VisaKycStep = 'personal' | 'document' | 'supplement';
export const VISA_KYC_STEPS: readonly VisaKycStep[] = Object.freeze([
  'personal',
  'document',
  'supplement',
]);

/** What the page shows for the held record. */
export type VisaKycPageMode = 'none' | 'result' | 'form' | 'record';

const REVIEW_STATUSES: ReadonlySet<VisaKycStatus> = new Set([
  VisaKycStatus.ready,
  VisaKycStatus.submitting,
  VisaKycStatus.submitted,
  VisaKycStatus.pending,
]);
const RETURNED_STATUSES: ReadonlySet<VisaKycStatus> = new Set([
  VisaKycStatus.rejected,
  VisaKycStatus.changesRequired,
]);

export function visaKycPageMode(
  status: VisaKycStatus | null,
  flags: { readonly resubmitting: boolean; readonly viewingRecord: boolean },
): VisaKycPageMode {
  if (status === null || status === VisaKycStatus.unknown) return 'none';
  if (status === VisaKycStatus.approved) return 'result';
  if (RETURNED_STATUSES.has(status)) return flags.resubmitting ? 'form' : 'result';
  if (REVIEW_STATUSES.has(status)) return flags.viewingRecord ? 'record' : 'result';
  return 'form';
}

/** The supplement step exists only for residence countries that ask for a certificate. */
export function visaKycLastStep(state: VisaKycFormState): VisaKycStep {
  return state.needCertificate ? 'supplement' : 'document';
}

const STEP_LABELS: Readonly<Record<VisaKycStep, string>> = {
  personal: 'visa_kyc_personal_info',
  document: 'visa_kyc_id_info',
  supplement: 'visa_kyc_supplement_info',
};

/** The step drawn: a supplement step left behind by a country without it shows the documents. */
export function visaKycShownStep(step: VisaKycStep, last: VisaKycStep): VisaKycStep {
  return step === 'supplement' && last === 'document' ? 'document' : step;
}

/** The progress strip: the label keys of the steps up to the last, and the shown one's place. */
export function visaKycStepProgress(
  shown: VisaKycStep,
  last: VisaKycStep,
): { readonly labels: readonly string[]; readonly current: number } {
  const steps = VISA_KYC_STEPS.slice(0, VISA_KYC_STEPS.indexOf(last) + 1);
  return { labels: steps.map((each) => STEP_LABELS[each]), current: steps.indexOf(shown) };
}

/** The main button: "Next" before the last step, then submit, or resubmit for a returned record. */
export function visaKycPrimaryLabel(
  step: VisaKycStep,
  last: VisaKycStep,
  status: VisaKycStatus | null,
): string {
  if (step !== last) return 'common_next';
  return status !== null && RETURNED_STATUSES.has(status) ? 'visa_resubmit' : 'visa_submit';
}

/** Supplement document types in the order they are offered; "Other" last. */
export const VISA_KYC_FILE_TYPES: readonly (readonly [number, string])[] = Object.freeze([
  [7, 'visa_kyc_file_e_visa'],
  [8, 'visa_kyc_file_visa_photo'],
  [9, 'visa_kyc_file_pr_card'],
  [10, 'visa_kyc_file_trc'],
  [11, 'visa_kyc_file_employment_permit'],
  [12, 'visa_kyc_file_student_residence'],
  [14, 'visa_kyc_file_utility_bill'],
  [15, 'visa_kyc_file_address_id'],
  [16, 'visa_kyc_file_bank_statement'],
  [17, 'visa_kyc_file_property_deed'],
  [18, 'visa_kyc_file_tax_document'],
  [19, 'visa_kyc_file_social_security'],
  [20, 'visa_kyc_file_rental_agreement'],
  [13, 'visa_other'],
]);

const blank = (text: string | null | undefined) => (text ?? '').trim() === '';

type Check = readonly [string, (state: VisaKycFormState) => boolean];

// Each step's checks in the order their messages are shown; the first failing one wins.
const CHECKS: Readonly<Record<VisaKycStep, readonly Check[]>> = {
  personal: [
    ['visa_kyc_select_residence_hint', (s) => s.selectedCountry === null],
    ['visa_kyc_select_nationality_hint', (s) => s.selectedNation === null],
    ['visa_kyc_enter_first_name', (s) => blank(s.textValues.firstName)],
    ['visa_kyc_enter_last_name', (s) => blank(s.textValues.lastName)],
    ['visa_kyc_enter_email_hint', (s) => blank(s.textValues.email)],
    ['visa_kyc_enter_phone_hint', (s) => blank(s.textValues.phone)],
    ['visa_kyc_enter_area_code', (s) => s.needsPhoneRegionConfirmation],
    ['visa_kyc_invalid_phone', (s) => s.mobileNumber === null],
    ['visa_kyc_select_birthday_hint', (s) => blank(s.textValues.birthday)],
  ],
  document: [
    ['visa_kyc_enter_id_hint', (s) => blank(s.textValues.idNo)],
    ['visa_kyc_upload_id_front', (s) => !s.reusesAttachments && blank(s.form.idUrl)],
    [
      'visa_kyc_upload_id_back',
      (s) => !s.reusesAttachments && s.needBackPhoto && blank(s.form.idBackUrl),
    ],
  ],
  supplement: [
    ['visa_kyc_upload_supplement', (s) => !s.reusesAttachments && blank(s.form.fileUrl)],
    ['visa_kyc_reference_id_true', (s) => !s.referenceIdVerified],
    ['visa_kyc_reference_type_true', (s) => !s.referenceTypeVerified],
    ['visa_kyc_upload_selfie', (s) => !s.reusesAttachments && blank(s.form.selfieUrl)],
  ],
};

/** The message key of the step's first failing check, or null. */
export function validateVisaKycStep(step: VisaKycStep, state: VisaKycFormState): string | null {
  return CHECKS[step].find(([, fails]) => fails(state))?.[0] ?? null;
}

/**
 * The first failing step and its message: on the last step every step up to it is checked,
 * elsewhere only the current one.
 */
export function firstFailingVisaKycStep(
  step: VisaKycStep,
  state: VisaKycFormState,
): { readonly step: VisaKycStep; readonly message: string } | null {
  const last = visaKycLastStep(state);
  const steps = step === last ? VISA_KYC_STEPS.slice(0, VISA_KYC_STEPS.indexOf(step) + 1) : [step];
  for (const each of steps) {
    const message = validateVisaKycStep(each, state);
    if (message !== null) return { step: each, message };
  }
  return null;
}

/** First names take the letters A-Z and a-z only, at most 50 of them. */
export function visaKycFirstNameInput(text: string): string {
  return text.replace(/[^A-Za-z]/g, '').slice(0, 50);
}

/** The key of the text a submission whose outcome is open shows. */
export const VISA_KYC_UNCONFIRMED_TEXT = 'visa_kyc_unconfirmed';

/**
 * What a submission that brought no record back tells the user: an outcome that may have reached
 * the server, or a retry that ended with it still open, is pending rather than failed; the view
 * model keeps the submission and its key for the next try. Null: show the failure's own text.
 */
export function visaKycSubmitNotice(
  failure: unknown,
  submissionStillOpen: boolean,
): typeof VISA_KYC_UNCONFIRMED_TEXT | 'common_failed' | null {
  if (failure === undefined)
    return submissionStillOpen ? VISA_KYC_UNCONFIRMED_TEXT : 'common_failed';
  if (isOutcomeUnconfirmed(failure)) return VISA_KYC_UNCONFIRMED_TEXT;
  return failure instanceof GatewayException ? null : 'common_failed';
}
