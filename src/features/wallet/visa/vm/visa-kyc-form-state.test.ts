/*
 * Checks the verification form's immutable state: its starting values, its copying rules and the
 * answers it derives from them, such as the phone region, whether a back photo is needed and
 * whether earlier attachments can be reused. States are built by chaining copies from the initial
 * one, so a case names just the fields it depends on. The last test checks that what the user
 * typed stays out of serialised and printed text.
 */
import { CardKycCountryVo } from '@store/models/card-kyc-country-vo';
import { CardKycInfoVo } from '@store/models/card-kyc-info-vo';
import { CardKycDetails } from '@store/remote/gateway/card-kyc-api';
import { describe, expect, it } from 'vitest';
import { copyKycInfo, VisaKycFormState } from './visa-kyc-form-state';

/**
 * Assigns over a new instance, so fields a case does not name keep the class's defaults.
 */
function country(fields: Partial<CardKycCountryVo>): CardKycCountryVo {
  return Object.assign(new CardKycCountryVo(), fields);
}

/**
 * Replaces fields inside the nested form and leaves the rest of the state as it was.
 */
function withForm(state: VisaKycFormState, fields: Partial<CardKycInfoVo>): VisaKycFormState {
  return state.copyWith({ form: copyKycInfo(state.form, fields) });
}

const plain = country({ value: 'CN', profValue: 'CN', needCertificate: false });
/**
 * Differs from `plain` in requiring a certificate, which raises the number of attachment ids
 * needed for reuse.
 */
const certified = country({ value: 'HK', profValue: 'HK', needCertificate: true });

describe('VisaKycFormState', () => {
  it('starts with the user e-mail, certType 1 and nothing else set', () => {
    const state = VisaKycFormState.initial('a@b.c');
    expect(state.form.certType).toBe(1);
    expect(state.form.email).toBe('a@b.c');
    expect(state.textValues.email).toBe('a@b.c');
    // Null means no region was typed, which lets the region be derived from the country instead.
    expect(state.textValues.phoneRegion).toBeNull();
    expect(state.originalAttachments.fileIds).toEqual([]);
    expect(VisaKycFormState.initial(null).form.email).toBe('');
  });

  it('keeps a field that copyWith does not name, even when passed null', () => {
    const state = VisaKycFormState.initial('').copyWith({ selectedCountry: plain });
    expect(state.copyWith({ submitting: true }).selectedCountry).toBe(plain);
    // Null counts as "not given", so a field that has been set cannot be cleared through copyWith.
    expect(state.copyWith({ selectedCountry: null }).selectedCountry).toBe(plain);
    const texts = state.textValues.copyWith({ phoneRegion: 'US' });
    expect(texts.copyWith({ idNo: 'x' }).phoneRegion).toBe('US');
  });

  it('copies the record without its timestamps and version', () => {
    const form = Object.assign(new CardKycInfoVo(), { id: 7, version: 3, createTime: 't' });
    const copy = copyKycInfo(form, { certType: 2 });
    // The id survives and the named certType is replaced, while version and createTime come back
    // as null although the source had both.
    expect([copy.id, copy.certType, copy.version, copy.createTime]).toEqual([7, 2, null, null]);
  });

  // The order of choice is the typed region, then the country's profValue, then its value, and CN
  // when none gives a usable region. ' us ' is trimmed and upper-cased and beats 'XX'; 'ZZZ' is no
  // phone region, so it falls back to CN.
  it.each([
    ['no country, no typed region', null, null, 'CN'],
    ['lower-case profValue', country({ value: 'XX', profValue: ' us ' }), null, 'US'],
    ['value when profValue is absent', country({ value: 'gb' }), null, 'GB'],
    ['a code that is no phone region', country({ value: 'ZZZ' }), null, 'CN'],
    ['a typed region wins', country({ profValue: 'US' }), 'JP', 'JP'],
  ])('phone region: %s', (_, residence, typed, expected) => {
    const state = VisaKycFormState.initial('').copyWith({
      selectedCountry: residence,
      textValues: VisaKycFormState.initial('').textValues.copyWith({ phoneRegion: typed }),
    });
    expect(state.phoneRegion).toBe(expected);
  });

  it('parses the phone in its region', () => {
    const texts = VisaKycFormState.initial('').textValues.copyWith({ phone: '13800138000' });
    const state = VisaKycFormState.initial('').copyWith({ textValues: texts });
    // No country is chosen, so the number is parsed in the CN default. '12' is too short to be a
    // number there and gives null rather than an error.
    expect(state.mobileNumber).toEqual({ nationalNumber: '13800138000', region: 'CN' });
    const bad = state.copyWith({ textValues: texts.copyWith({ phone: '12' }) });
    expect(bad.mobileNumber).toBeNull();
  });

  // Type 2 is the one without a back side; an unset type is treated like those that need the
  // photo.
  it.each([
    [null, true],
    [1, true],
    [2, false],
    [3, true],
  ])('certType %s needs a back photo: %s', (certType, expected) => {
    const state = withForm(VisaKycFormState.initial(''), { certType });
    expect(state.needBackPhoto).toBe(expected);
  });

  describe('reuse of submitted attachments', () => {
    // The stray spaces and lower case are deliberate: ' cn ' must match 'CN', and 'ID-1 ' must
    // match the typed ' ID-1', so the matching row passes only if values are normalised before
    // comparing. The type is text here but a number in the form.
    const recordFields = { certType: '1', countryCode: ' cn ', idNo: 'ID-1 ' };
    // Builds a state that would match `recordFields`, apart from what a row overrides. The ids are
    // f0, f1 and so on; the rows vary how many there are.
    function reuseState(
      fields: Record<string, string>,
      ids: number,
      form: Partial<CardKycInfoVo>,
      options: { idNo?: string; residence?: CardKycCountryVo } = {},
    ): VisaKycFormState {
      const base = VisaKycFormState.initial('');
      return withForm(base, form).copyWith({
        originalAttachments: new CardKycDetails(
          new Map(Object.entries(fields)),
          Array.from({ length: ids }, (_, i) => `f${i}`),
        ),
        selectedCountry: options.residence ?? plain,
        textValues: base.textValues.copyWith({ idNo: options.idNo ?? ' ID-1' }),
      });
    }

    // An ID card needs two ids and a passport one; a required certificate adds two more, so an ID
    // card with a certificate passes with 4 and fails with 3. The row without fileType has all 4
    // ids, so the missing field alone makes it fail. Rows that leave certType out of the form keep
    // the initial 1.
    it.each([
      ['a matching record', recordFields, 2, { certType: 1, countryCode: 'CN' }, {}, true],
      [
        'too few ids for an ID card',
        recordFields,
        1,
        { certType: 1, countryCode: 'CN' },
        {},
        false,
      ],
      [
        'a passport needs one id',
        { ...recordFields, certType: '2' },
        1,
        { certType: 2, countryCode: 'CN' },
        {},
        true,
      ],
      [
        'record type 2, form type 1',
        { ...recordFields, certType: '2' },
        2,
        { certType: 1, countryCode: 'CN' },
        {},
        false,
      ],
      [
        'a non-numeric type',
        { ...recordFields, certType: 'x' },
        2,
        { countryCode: 'CN' },
        {},
        false,
      ],
      [
        'no type in the record',
        { countryCode: 'CN', idNo: 'ID-1' },
        2,
        { countryCode: 'CN' },
        {},
        false,
      ],
      ['another country', recordFields, 2, { certType: 1, countryCode: 'HK' }, {}, false],
      [
        'another ID number',
        recordFields,
        2,
        { certType: 1, countryCode: 'CN' },
        { idNo: 'ID-2' },
        false,
      ],
      [
        'a certificate without fileType',
        recordFields,
        4,
        { certType: 1, countryCode: 'CN' },
        { residence: certified },
        false,
      ],
      [
        'a certificate with the default fileType',
        { ...recordFields, fileType: '13' },
        4,
        { certType: 1, countryCode: 'CN' },
        { residence: certified },
        true,
      ],
      [
        'a certificate needs two more ids',
        { ...recordFields, fileType: '13' },
        3,
        { certType: 1, countryCode: 'CN' },
        { residence: certified },
        false,
      ],
    ])('%s', (_, fields, ids, form, options, expected) => {
      const state = reuseState(fields, ids, form, options);
      expect(state.canReuseAttachments).toBe(expected);
      expect(state.reusesAttachments).toBe(expected);
      // Choosing to replace the attachments turns reuse off even when the record matches.
      expect(state.copyWith({ replacingAttachments: true }).reusesAttachments).toBe(false);
    });
  });

  it('hides the form from text forms', () => {
    // A marker that is easy to search for stands in for a typed ID number.
    const texts = VisaKycFormState.initial('').textValues.copyWith({ idNo: 'CANARY-ID' });
    const state = VisaKycFormState.initial('').copyWith({ textValues: texts });
    expect(JSON.stringify(state)).not.toContain('CANARY');
    expect(String(state)).not.toContain('CANARY');
    // The text values are wrapped directly here, so they must hide themselves without help from
    // the state around them.
    expect(JSON.stringify({ texts })).not.toContain('CANARY');
  });
});
