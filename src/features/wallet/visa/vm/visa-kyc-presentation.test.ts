/*
 * Pins down how verification data is turned into what the user reads: route extras, file refusals,
 * the country list, the birthday start, status tips, results, the submitted record and attachment
 * previews. The functions are called directly with small fixtures and a fake translator, so no
 * view is rendered. The country fixtures are shared by the sheet and record tests, and their odd
 * codes and names are what several expected results rest on.
 */
import { CardKycCountryVo } from '@store/models/card-kyc-country-vo';
import { VisaKycStatus, type VisaKycSummary } from '@store/models/visa-kyc-summary';
import { CARD_KYC_MAX_FILE_BYTES, CardKycDetails } from '@store/remote/gateway/card-kyc-api';
import { GatewayException } from '@system/network/gateway';
import { describe, expect, it } from 'vitest';
import {
  filterKycCountries,
  isKycCountrySelected,
  KYC_PICK_TEXTS,
  KYC_PREVIEW_TEXTS,
  kycBirthdayStart,
  kycCountryFlag,
  kycPickRefusal,
  kycPreviewOfBytes,
  kycPreviewOfFailure,
  kycReasonBox,
  kycResultLook,
  kycSubmittedSections,
  kycTip,
  kycUploadFailureText,
  visaKycExtra,
} from './visa-kyc-presentation';

/**
 * Assigning onto a real CardKycCountryVo leaves fields that are not given at the class's own
 * defaults.
 */
const country = (fields: Partial<CardKycCountryVo>) =>
  Object.assign(new CardKycCountryVo(), fields);
const CHINA = country({
  value: 'CN',
  profValue: 'CN',
  name: '中国',
  enName: 'China',
  telephoneCode: '86',
});
/**
 * The dialling code carries a plus and a space on purpose: both '853' and '+ 853' have to find
 * this row.
 */
const MACAU = country({
  value: 'MO',
  profValue: 'MO',
  name: '澳门',
  enName: 'Macau',
  telephoneCode: '+ 853',
});
/**
 * It has no dialling code, but its name contains '+86', so that query must search names as well as
 * codes.
 */
const PLUS = country({ value: 'PX', name: 'Plus +86 Islands', enName: 'Plus Islands' });
/**
 * value and profValue differ here, which shows which of them a lookup uses: the record test below
 * finds this country by 'GB', its profValue.
 */
const UK = country({ value: 'GBR', profValue: 'GB', code: '826', enName: 'United Kingdom' });
/**
 * Filtered results are expected in this order.
 */
const COUNTRIES = [CHINA, MACAU, PLUS, UK];
const en = { languageCode: 'en' };
const zh = { languageCode: 'zh' };
/**
 * The angle brackets tell translated keys from text passed through untouched:
 * '<visa_kyc_passport>' went through the translator, 'ZZ' did not.
 */
const tr = (key: string) => `<${key}>`;

const summary = (status: VisaKycStatus, reason: string | null = null): VisaKycSummary => ({
  status,
  id: 'K-1',
  endUserId: 'EU-1',
  reason,
  revision: 1,
});
/**
 * details must be a real CardKycDetails; the route test expects a record with a plain object in
 * its place to be refused.
 */
const record = {
  summary: summary(VisaKycStatus.submitted),
  details: new CardKycDetails(new Map(), []),
};

describe('the route extra', () => {
  // Only a pair of a whole-number epoch and a complete record is accepted. Any other shape gives
  // null rather than an exception, including the right values under names instead of positions.
  it.each([
    ['(epoch, record)', [3, record], { epoch: 3, record }],
    ['no extra', undefined, null],
    ['a fractional epoch', [3.5, record], null],
    ['an epoch as text', ['3', record], null],
    ['a record without details', [3, { summary: record.summary, details: {} }], null],
    ['three fields', [3, record, 1], null],
    ['named fields', { epoch: 3, record }, null],
  ])('%s', (_name, extra, expected) => {
    expect(visaKycExtra(extra)).toEqual(expected);
  });
});

describe('the document tile', () => {
  it('hands on a file of exactly 10 MiB and refuses one byte more', () => {
    // The limit is inclusive: a file of exactly the maximum size gives null, meaning no refusal.
    expect(kycPickRefusal(CARD_KYC_MAX_FILE_BYTES)).toBeNull();
    expect(kycPickRefusal(CARD_KYC_MAX_FILE_BYTES + 1)).toBe('visa_kyc_file_too_large');
  });

  it('shows an upload failure in its own words, anything else as unreadable', () => {
    const refused = new GatewayException({
      kind: 'client',
      code: 'INVALID_ARGUMENT',
      message: 'bad type',
    });
    // The gateway's message comes back without brackets, so it is shown as received. Other errors,
    // such as a decoding TypeError, have their technical text replaced by a translated one.
    expect(kycUploadFailureText(refused, tr)).toBe('bad type');
    expect(kycUploadFailureText(new TypeError('decode'), tr)).toBe(tr(KYC_PICK_TEXTS.unreadable));
  });
});

describe('the country sheet', () => {
  // A flag is a pair of regional indicator symbols, one for each letter, so only two letters can
  // make one. ' us ' is trimmed and upper-cased first; 'UK1' is too long and 'G1' contains a
  // digit.
  it.each([
    ['GB', '🇬🇧'],
    [' us ', '🇺🇸'],
    ['UK1', null],
    ['G1', null],
    [undefined, null],
  ])('flag of %j', (profValue, flag) => {
    expect(kycCountryFlag(profValue)).toBe(flag);
  });

  // '+86' finds China by its dialling code 86 and PX by its name, although the language is English
  // and the English name lacks that text. 'gb' shows that case is ignored.
  it.each([
    ['', ['CN', 'MO', 'PX', 'GBR']],
    ['chi', ['CN']],
    ['+86', ['CN', 'PX']],
    ['853', ['MO']],
    ['+ 853', ['MO']],
    ['gb', ['GBR']],
    ['nowhere', []],
  ])('query %j lists %j', (query, values) => {
    expect(filterKycCountries(COUNTRIES, query, en).map((c) => c.value)).toEqual(values);
  });

  it('matches the Chinese display name in Chinese', () => {
    // The character occurs only in Macau's name field, not in its English name.
    expect(filterKycCountries(COUNTRIES, '澳', zh).map((c) => c.value)).toEqual(['MO']);
  });

  it('marks a row selected by the same object or the same value', () => {
    expect(isKycCountrySelected(CHINA, CHINA)).toBe(true);
    expect(isKycCountrySelected(CHINA, country({ value: 'CN' }))).toBe(true);
    // Two separate objects without a value must not match; otherwise every country lacking one
    // would be marked as soon as one of them was chosen.
    expect(isKycCountrySelected(country({}), country({}))).toBe(false);
    expect(isKycCountrySelected(CHINA, null)).toBe(false);
  });
});

describe('the birthday wheels', () => {
  // Date months count from zero, so this is 27 December 2026. Passing today in keeps the upper
  // bound independent of the clock.
  const today = new Date(2026, 11, 27);
  // The stored month counts from one, so '1990-05-17' becomes month 4. Dates before 1900 or after
  // today fall back to 1 January 2001. So does '2023-02-30', which Date would otherwise roll over
  // to 2 March.
  it.each([
    ['1990-05-17', new Date(1990, 4, 17)],
    ['1900-01-01', new Date(1900, 0, 1)],
    ['1899-12-31', new Date(2001, 0, 1)],
    ['2027-01-01', new Date(2001, 0, 1)],
    ['2023-02-30', new Date(2001, 0, 1)],
    ['', new Date(2001, 0, 1)],
  ])('open on %j at %s', (stored, start) => {
    expect(kycBirthdayStart(stored, today)).toEqual(start);
  });
});

describe('the status tip', () => {
  // For the two returned statuses, two translated texts are joined with nothing between them, and
  // the trimmed reason follows on a new line. A reason of spaces adds neither text nor line break.
  // An unknown status reads like a pending one.
  it.each([
    [VisaKycStatus.approved, null, '<visa_kyc_passed_tip>', 'calm'],
    [VisaKycStatus.noCustomer, null, '<visa_kyc_default_tip>', 'calm'],
    [
      VisaKycStatus.rejected,
      '  blurred  ',
      '<visa_kyc_failed><visa_kyc_failed_please_resubmit>\nblurred',
      'error',
    ],
    [
      VisaKycStatus.changesRequired,
      '   ',
      '<visa_kyc_changes_required><visa_kyc_failed_please_resubmit>',
      'error',
    ],
    [VisaKycStatus.ready, null, '<visa_kyc_ready>', 'review'],
    [VisaKycStatus.submitted, null, '<visa_account_reviewing_desc>', 'review'],
    [VisaKycStatus.pending, null, '<visa_kyc_reviewing_tip>', 'review'],
    [VisaKycStatus.unknown, null, '<visa_kyc_reviewing_tip>', 'review'],
  ])('%s', (status, reason, text, tone) => {
    expect(kycTip(summary(status, reason), tr)).toMatchObject({ text, tone });
  });
});

describe('the result', () => {
  // The last column tells whether the submitted record can be opened from the result. It is false
  // for submitting, although that status shares the 'back' action with the three that allow it.
  it.each([
    [VisaKycStatus.approved, 'visa_kyc_result_approved_title', 'apply', false],
    [VisaKycStatus.rejected, 'visa_kyc_result_rejected_title', 'resubmit', false],
    [VisaKycStatus.changesRequired, 'visa_kyc_result_changes_title', 'resubmit', false],
    [VisaKycStatus.submitting, 'visa_kyc_result_submitting_title', 'back', false],
    [VisaKycStatus.ready, 'visa_kyc_result_reviewing_title', 'back', true],
    [VisaKycStatus.submitted, 'visa_kyc_result_reviewing_title', 'back', true],
    [VisaKycStatus.pending, 'visa_kyc_result_reviewing_title', 'back', true],
  ])('%s reads %s', (status, title, action, viewRecord) => {
    const look = kycResultLook(status);
    expect([look.title, look.primary.action, look.viewRecord]).toEqual([title, action, viewRecord]);
  });

  // A box needs both a returned status and a reason that is not blank after trimming. The approved
  // row carries a reason to show that the status alone can suppress it.
  it.each([
    [
      VisaKycStatus.rejected,
      '  not sharp \n',
      { heading: 'visa_kyc_reject_reason', reason: 'not sharp' },
    ],
    [
      VisaKycStatus.changesRequired,
      'back side',
      { heading: 'visa_kyc_review_comments', reason: 'back side' },
    ],
    [VisaKycStatus.rejected, '   ', null],
    [VisaKycStatus.rejected, null, null],
    [VisaKycStatus.approved, 'kept', null],
  ])('reason box of %s with %j', (status, reason, box) => {
    expect(kycReasonBox(summary(status, reason))).toEqual(box);
  });
});

describe('the submitted record', () => {
  const details = (fields: Record<string, string>) =>
    new CardKycDetails(new Map(Object.entries(fields)), []);

  it('names the document type, the countries and joins the phone', () => {
    // 'GB' resolves to a country name, while 'ZZ' matches no fixture and is shown as the bare
    // code. Fields left out of the record, such as the last name, produce no row.
    const sections = kycSubmittedSections(
      details({
        firstName: 'Ada',
        areaCode: '86',
        phone: '13800138000',
        countryCode: 'GB',
        nationCode: 'ZZ',
        certType: '2',
        idNo: 'E1',
      }),
      COUNTRIES,
      en,
      tr,
    );
    // The comparison is exact, so it also fixes the order of sections and rows and would fail on
    // an extra empty row.
    expect(sections).toEqual([
      {
        titleKey: 'visa_kyc_personal_info',
        rows: [
          ['visa_kyc_english_first_name', 'Ada'],
          ['visa_activating_phone_number', '86 13800138000'],
        ],
      },
      {
        titleKey: 'visa_kyc_residence_nationality',
        rows: [
          ['visa_kyc_residence_country', 'United Kingdom'],
          ['visa_kyc_nationality', 'ZZ'],
        ],
      },
      {
        titleKey: 'visa_kyc_id_info',
        rows: [
          ['visa_kyc_id_type', '<visa_kyc_passport>'],
          ['visa_kyc_id_number', 'E1'],
        ],
      },
    ]);
  });

  // Only a recognised type is translated; other text or numbers appear as stored, so the user
  // still sees something.
  it.each([
    ['PASSPORT', 'PASSPORT'],
    ['7', '7'],
    ['3', '<visa_kyc_driver_license>'],
  ])('shows the document type %j as %j', (certType, shown) => {
    // With certType as the only field the earlier sections are empty and dropped, which makes the
    // document section the first.
    const [section] = kycSubmittedSections(details({ certType }), [], en, tr);
    expect(section?.rows).toEqual([['visa_kyc_id_type', shown]]);
  });

  it('leaves out a phone row without a phone, and every empty section', () => {
    // An area code alone gives no phone row, which leaves the personal section empty, so it
    // disappears as well.
    expect(kycSubmittedSections(details({ areaCode: '86' }), [], en, tr)).toEqual([]);
  });
});

describe('the attachment preview', () => {
  // messageIsFallback follows from whether a server message was given. It lets the preview tell
  // the server's words from a filler, which it replaces with its own text.
  const failure = (httpStatus: number, serverMessage?: string) =>
    new GatewayException({
      kind: 'service',
      code: 'X',
      message: serverMessage ?? 'fallback',
      httpStatus,
      messageIsFallback: serverMessage === undefined,
    });

  it('does not preview a PDF, which begins with "%"', () => {
    // 37 is the ASCII code of "%". Retrying would fetch the same PDF, so none is offered. The
    // second sample starts with 0xff and is taken as an image.
    expect(kycPreviewOfBytes(Uint8Array.of(37, 80, 68, 70), tr)).toEqual({
      kind: 'message',
      message: tr(KYC_PREVIEW_TEXTS.pdf),
      retry: false,
    });
    expect(kycPreviewOfBytes(Uint8Array.of(0xff, 0xd8, 0xff), tr).kind).toBe('image');
  });

  it('reads a missing file as gone without retry, any other failure with one', () => {
    expect(kycPreviewOfFailure(failure(404), tr)).toMatchObject({
      message: tr(KYC_PREVIEW_TEXTS.gone),
      retry: false,
    });
    expect(kycPreviewOfFailure(failure(500), tr)).toMatchObject({
      message: tr(KYC_PREVIEW_TEXTS.failed),
      retry: true,
    });
  });

  it("puts the server's own words first", () => {
    // The message and the retry are decided separately: the server's words replace the translated
    // text, but the 404 still rules out a retry.
    expect(kycPreviewOfFailure(failure(404, 'No such document.'), tr)).toMatchObject({
      message: 'No such document.',
      retry: false,
    });
  });
});
