/*
 * Checks the rules that decide which step, mode, button label and message the verification page
 * shows. Most step cases start from one fully filled form, take a single value back out and
 * compare the message key that comes back. The remaining tables feed statuses, flags, steps, typed
 * names or failures straight into the rule functions. Form states are immutable, so each case
 * derives its own copy and no test depends on another having run.
 */
import { CardKycCountryVo } from '@store/models/card-kyc-country-vo';
import { VisaKycStatus } from '@store/models/visa-kyc-summary';
import { GatewayException } from '@system/network/gateway';
import { describe, expect, it } from 'vitest';
import { copyKycInfo, VisaKycFormState } from './visa-kyc-form-state';
import {
  firstFailingVisaKycStep,
  VISA_KYC_UNCONFIRMED_TEXT,
  type VisaKycPageMode,
  validateVisaKycStep,
  visaKycFirstNameInput,
  visaKycPageMode,
  visaKycPrimaryLabel,
  visaKycShownStep,
  visaKycStepProgress,
  visaKycSubmitNotice,
} from './visa-kyc-page-rules';

/**
 * Without needCertificate set to true the last step is 'document', so a form with this residence
 * never has to pass the supplement checks to be submitted.
 */
const plain = Object.assign(new CardKycCountryVo(), { value: 'CHN', profValue: 'CN' });
/**
 * needCertificate makes 'supplement' the last step, which changes what firstFailingVisaKycStep
 * checks on the document step.
 */
const certified = Object.assign(new CardKycCountryVo(), {
  value: 'HKG',
  profValue: 'HK',
  needCertificate: true,
});

/** A form that passes every check; `undo` takes one value back out. */
function complete(residence = plain): VisaKycFormState {
  // The initial state has certType 1, which asks for a back photo, and no earlier attachments.
  // reusesAttachments is therefore false and every upload check really looks at the form's urls.
  const base = VisaKycFormState.initial('ada@example.com');
  // Both nested values are copied from the base rather than built anew: a fresh VisaKycTextValues
  // would lose the e-mail, and a fresh CardKycInfoVo would lose certType.
  return base.copyWith({
    selectedCountry: residence,
    selectedNation: plain,
    textValues: base.textValues.copyWith({
      firstName: 'Ada',
      lastName: 'Lee',
      phone: '13800138000',
      phoneRegion: 'CN',
      birthday: '1990-01-02',
      idNo: 'ID-1',
    }),
    form: copyKycInfo(base.form, {
      idUrl: 'f1',
      idBackUrl: 'f2',
      fileUrl: 'f3',
      selfieUrl: 'f4',
    }),
    referenceIdVerified: true,
    referenceTypeVerified: true,
  });
}

/**
 * Taking and returning a whole state lets undos be nested, as in
 * text('lastName')(text('firstName')(state)).
 */
type Undo = (state: VisaKycFormState) => VisaKycFormState;
/**
 * The default is two spaces, so a case passes only if the check trims before testing for blank.
 * copyWith skips null and undefined but keeps a blank string, which is why a text can be taken out
 * this way.
 */
const text =
  (name: 'firstName' | 'lastName' | 'email' | 'phone' | 'birthday' | 'idNo', value = '  '): Undo =>
  (s) =>
    s.copyWith({ textValues: s.textValues.copyWith({ [name]: value }) });
/**
 * copyKycInfo uses a replacement whenever its key is present in the changes, and carries the other
 * urls over from the old form.
 */
const upload =
  (name: 'idUrl' | 'idBackUrl' | 'fileUrl' | 'selfieUrl'): Undo =>
  (s) =>
    s.copyWith({ form: copyKycInfo(s.form, { [name]: '' }) });
// A fresh state cannot clear a selection through copyWith; rebuild without it.
const without =
  (name: 'selectedCountry' | 'selectedNation'): Undo =>
  (s) =>
    new VisaKycFormState({ ...s, [name]: null });

describe('the checks of each step', () => {
  // Each row names a step, the one change that breaks it and the message expected. '12345' is not
  // blank, so it gets past the enter-phone check and fails only when the number is parsed for
  // region CN.
  it.each([
    ['personal', without('selectedCountry'), 'visa_kyc_select_residence_hint'],
    ['personal', without('selectedNation'), 'visa_kyc_select_nationality_hint'],
    ['personal', text('firstName'), 'visa_kyc_enter_first_name'],
    ['personal', text('lastName'), 'visa_kyc_enter_last_name'],
    ['personal', text('email'), 'visa_kyc_enter_email_hint'],
    ['personal', text('phone'), 'visa_kyc_enter_phone_hint'],
    [
      'personal',
      (s: VisaKycFormState) => s.copyWith({ needsPhoneRegionConfirmation: true }),
      'visa_kyc_enter_area_code',
    ],
    ['personal', text('phone', '12345'), 'visa_kyc_invalid_phone'],
    ['personal', text('birthday'), 'visa_kyc_select_birthday_hint'],
    ['document', text('idNo'), 'visa_kyc_enter_id_hint'],
    ['document', upload('idUrl'), 'visa_kyc_upload_id_front'],
    ['document', upload('idBackUrl'), 'visa_kyc_upload_id_back'],
    ['supplement', upload('fileUrl'), 'visa_kyc_upload_supplement'],
    [
      'supplement',
      (s: VisaKycFormState) => s.copyWith({ referenceIdVerified: false }),
      'visa_kyc_reference_id_true',
    ],
    [
      'supplement',
      (s: VisaKycFormState) => s.copyWith({ referenceTypeVerified: false }),
      'visa_kyc_reference_type_true',
    ],
    ['supplement', upload('selfieUrl'), 'visa_kyc_upload_selfie'],
  ] as const)('%s: %s', (step, undo, message) => {
    // The untouched form has to pass first; otherwise the message below could come from a value
    // that was missing all along rather than from the undo.
    expect(validateVisaKycStep(step, complete(certified))).toBeNull();
    expect(validateVisaKycStep(step, (undo as Undo)(complete(certified)))).toBe(message);
  });

  it('shows the first failing check of a step', () => {
    // Both names are blank here. The first-name check stands before the last-name check in the
    // list, and the search stops at the first match.
    const state = text('lastName')(text('firstName')(complete()));
    expect(validateVisaKycStep('personal', state)).toBe('visa_kyc_enter_first_name');
  });

  it('a passport needs no back photo', () => {
    const passport = upload('idBackUrl')(complete());
    expect(validateVisaKycStep('document', passport)).toBe('visa_kyc_upload_id_back');
    // Only certType changes, from 1 to 2; the back photo is still absent. needBackPhoto holds for
    // 1, 3 and an unset type, so type 2 switches that check off.
    const typed = passport.copyWith({ form: copyKycInfo(passport.form, { certType: 2 }) });
    expect(validateVisaKycStep('document', typed)).toBeNull();
  });

  it('on the last step every earlier step is checked; elsewhere only the current one', () => {
    const state = text('lastName')(complete());
    // With the plain residence 'document' is the last step, so the steps checked are personal and
    // document, and the blank last name is found on the first of them.
    expect(firstFailingVisaKycStep('document', state)).toEqual({
      step: 'personal',
      message: 'visa_kyc_enter_last_name',
    });
    // The same gap under the certified residence: 'document' is now a middle step and is checked
    // alone, so the fault on the personal step surfaces only from 'supplement'.
    const certifiedState = text('lastName')(complete(certified));
    expect(firstFailingVisaKycStep('document', certifiedState)).toBeNull();
    expect(firstFailingVisaKycStep('supplement', certifiedState)?.step).toBe('personal');
  });
});

describe('the page mode', () => {
  const S = VisaKycStatus;
  // A flag counts only for its own group of statuses: resubmitting for rejected and
  // changesRequired, viewingRecord for those under review. The notStarted and approved rows set
  // both flags to show that neither changes the mode.
  it.each([
    [null, false, false, 'none'],
    [S.unknown, false, false, 'none'],
    [S.noCustomer, false, false, 'form'],
    [S.notStarted, true, true, 'form'],
    [S.rejected, false, false, 'result'],
    [S.changesRequired, true, false, 'form'],
    [S.pending, false, false, 'result'],
    [S.submitted, false, true, 'record'],
    [S.ready, false, true, 'record'],
    [S.approved, true, true, 'result'],
  ] as const)(
    '%s (resubmitting %s, viewing %s): %s',
    (status, resubmitting, viewingRecord, mode) => {
      expect(visaKycPageMode(status, { resubmitting, viewingRecord })).toBe(
        mode as VisaKycPageMode,
      );
    },
  );
});

describe('the progress strip and the main button', () => {
  const S = VisaKycStatus;
  // Kept in step order, because the expected label lists below are compared element by element.
  const [personal, id, supplement] = [
    'visa_kyc_personal_info',
    'visa_kyc_id_info',
    'visa_kyc_supplement_info',
  ];
  // The last column is the shown step's zero-based place among the labels. For 'supplement' with
  // 'document' last, the shown step becomes 'document' and the strip has two labels, so the place
  // is 1.
  it.each([
    ['personal', 'document', 'personal', [personal, id], 0],
    ['document', 'document', 'document', [personal, id], 1],
    // a country without the supplement step, chosen while on it, shows the documents
    ['supplement', 'document', 'document', [personal, id], 1],
    ['document', 'supplement', 'document', [personal, id, supplement], 1],
    ['supplement', 'supplement', 'supplement', [personal, id, supplement], 2],
  ] as const)('on %s with %s last: %s drawn', (step, last, shown, labels, current) => {
    expect(visaKycShownStep(step, last)).toBe(shown);
    // The progress is asked for the shown step, not the raw one: a left-over 'supplement' is not
    // among the two steps up to 'document', and its place would come out as -1.
    expect(visaKycStepProgress(visaKycShownStep(step, last), last)).toEqual({ labels, current });
  });

  // The position is decided before the status, so a rejected record still reads 'common_next' on a
  // middle step. On the last step a null status counts as a first submission.
  it.each([
    ['personal', 'document', S.notStarted, 'common_next'],
    ['document', 'supplement', S.rejected, 'common_next'],
    ['document', 'document', S.notStarted, 'visa_submit'],
    ['document', 'document', null, 'visa_submit'],
    ['supplement', 'supplement', S.noCustomer, 'visa_submit'],
    ['document', 'document', S.rejected, 'visa_resubmit'],
    ['supplement', 'supplement', S.changesRequired, 'visa_resubmit'],
  ] as const)('on %s with %s last, status %s: %s', (step, last, status, label) => {
    expect(visaKycPrimaryLabel(step, last, status)).toBe(label);
  });
});

// Characters are removed before the cut to 50, so dropped ones do not use up the limit. 'Ada1 Lee'
// loses the digit and the space.
it.each([
  ['Ada1 Lee', 'AdaLee'],
  ['张三Ada', 'Ada'],
  ['A'.repeat(60), 'A'.repeat(50)],
])('first name %j is typed as %j', (typed, kept) => {
  expect(visaKycFirstNameInput(typed)).toBe(kept);
});

describe('what an unfinished submission tells the user', () => {
  const failed = (kind: 'network' | 'service' | 'client', httpStatus: number | null) =>
    new GatewayException({ kind, code: 'X', message: 'm', httpStatus });
  // The open flag matters only when there is no failure at all, hence the two undefined rows. A
  // GatewayException whose outcome is known gives null, so the caller shows its own message; a
  // plain Error has no text meant for the user and gets the general one.
  it.each([
    ['a lost answer', failed('network', null), false, VISA_KYC_UNCONFIRMED_TEXT],
    ['a 503', failed('service', 503), false, VISA_KYC_UNCONFIRMED_TEXT],
    ['a refusal shows its own text', failed('client', 400), false, null],
    ['no record while the submission is open', undefined, true, VISA_KYC_UNCONFIRMED_TEXT],
    ['no record and nothing open', undefined, false, 'common_failed'],
    ['another error', new Error('x'), false, 'common_failed'],
  ])('%s', (_, failure, open, notice) => {
    expect(visaKycSubmitNotice(failure, open)).toBe(notice);
  });
});
