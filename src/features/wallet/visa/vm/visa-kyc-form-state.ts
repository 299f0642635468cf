import {
  type ParsedMobileNumber,
  parseMobileNumber,
  phoneRegions,
} from '@shared/widgets/zanth/phone/phone-number-utils';
import type { CardKycCountryVo } from '@store/models/card-kyc-country-vo';
import { CardKycInfoVo } from '@store/models/card-kyc-info-vo';
import { VisaKycStatus } from '@store/models/visa-kyc-summary';
import { CardKycDetails } from '@store/remote/gateway/card-kyc-api';

/** The supplement document type a form starts with. */
export const DEFAULT_KYC_FILE_TYPE = 13;
const DEFAULT_CERT_TYPE = 1;
const FALLBACK_REGION = 'CN';

// Copies leave the server's bookkeeping behind.
const NOT_CARRIED = new Set(['createTime', 'updateTime', 'version']);

/** A copy of the record without its timestamps and version; `changes` replace fields. */
export function copyKycInfo(
  source: CardKycInfoVo,
  changes: Partial<Record<keyof CardKycInfoVo, unknown>> = {},
): CardKycInfoVo {
  const copy = new CardKycInfoVo();
  const writable = copy as unknown as Record<string, unknown>;
  const from = source as unknown as Record<string, unknown>;
  for (const key of Object.keys(CardKycInfoVo.schema.fields)) {
    if (NOT_CARRIED.has(key)) continue;
    writable[key] = key in changes ? (changes as Record<string, unknown>)[key] : from[key];
  }
  return copy;
}

export interface VisaKycTextFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string;
  readonly phoneRegion: string | null;
  readonly idNo: string;
  readonly birthday: string;
}

/** The raw texts of the form's inputs, untrimmed. */
export class VisaKycTextValues implements VisaKycTextFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string;
  readonly phoneRegion: string | null;
  readonly idNo: string;
  readonly birthday: string;

  constructor(fields: Partial<VisaKycTextFields> = {}) {
    this.firstName = fields.firstName ?? '';
    this.lastName = fields.lastName ?? '';
    this.email = fields.email ?? '';
    this.phone = fields.phone ?? '';
    this.phoneRegion = fields.phoneRegion ?? null;
    this.idNo = fields.idNo ?? '';
    this.birthday = fields.birthday ?? '';
    Object.freeze(this);
  }

  /** An absent (or null) argument keeps its field; nothing clears back to none. */
  copyWith(changes: Partial<VisaKycTextFields>): VisaKycTextValues {
    return new VisaKycTextValues({ ...this, ...defined(changes) });
  }

  // Names, numbers and documents stay out of logs and dumps.
  toString(): string {
    return 'VisaKycTextValues(敏感资料已隐藏)';
  }

  toJSON(): string {
    return this.toString();
  }
}

export interface VisaKycFormFields {
  readonly form: CardKycInfoVo;
  readonly textValues: VisaKycTextValues;
  readonly countryList: readonly CardKycCountryVo[];
  readonly selectedCountry: CardKycCountryVo | null;
  readonly selectedNation: CardKycCountryVo | null;
  readonly submitting: boolean;
  readonly uploading: boolean;
  readonly countryError: boolean;
  readonly referenceIdVerified: boolean;
  readonly referenceTypeVerified: boolean;
  readonly needsPhoneRegionConfirmation: boolean;
  readonly originalAttachments: CardKycDetails;
  readonly replacingAttachments: boolean;
}

const EMPTY_ATTACHMENTS = new CardKycDetails(new Map(), []);

let phoneRegionCodes: ReadonlySet<string> | null = null;
function isPhoneRegion(code: string): boolean {
  phoneRegionCodes ??= new Set(phoneRegions().map((region) => region.iso));
  return phoneRegionCodes.has(code);
}

/** The statuses in which the form takes edits, uploads and a submission. */
const EDITABLE_STATUSES: ReadonlySet<VisaKycStatus> = new Set([
  VisaKycStatus.noCustomer,
  VisaKycStatus.notStarted,
  VisaKycStatus.changesRequired,
  VisaKycStatus.rejected,
]);

export function isKycStatusEditable(status: VisaKycStatus | null | undefined): boolean {
  return status != null && EDITABLE_STATUSES.has(status);
}

/** A field read as an integer; null when absent or not a whole number. */
export function integerField(text: string | undefined): number | null {
  if (text === undefined) return null;
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : null;
}

// The class takes its fields from the record type above, set once in the constructor.
export interface VisaKycFormState extends VisaKycFormFields {}

/** The verification form: one immutable value, replaced on every change. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: see the interface above
export class VisaKycFormState {
  constructor(fields: VisaKycFormFields) {
    Object.assign(this, fields, { countryList: Object.freeze([...fields.countryList]) });
    Object.freeze(this);
  }

  /** The form a view model starts with, seeded with the signed-in user's e-mail. */
  static initial(email: string | null | undefined): VisaKycFormState {
    const form = new CardKycInfoVo();
    form.certType = DEFAULT_CERT_TYPE;
    form.email = email ?? '';
    return new VisaKycFormState({
      form,
      textValues: new VisaKycTextValues({ email: email ?? '' }),
      countryList: [],
      selectedCountry: null,
      selectedNation: null,
      submitting: false,
      uploading: false,
      countryError: false,
      referenceIdVerified: false,
      referenceTypeVerified: false,
      needsPhoneRegionConfirmation: false,
      originalAttachments: EMPTY_ATTACHMENTS,
      replacingAttachments: false,
    });
  }

  /** An absent (or null) argument keeps its field; nothing clears back to none. */
  copyWith(changes: Partial<VisaKycFormFields>): VisaKycFormState {
    return new VisaKycFormState({ ...this, ...defined(changes) });
  }

  get phoneRegion(): string {
    const typed = this.textValues.phoneRegion;
    if (typed) return typed;
    const country = this.selectedCountry;
    const code = (country?.profValue ?? country?.value)?.trim().toUpperCase();
    return code && isPhoneRegion(code) ? code : FALLBACK_REGION;
  }

  get mobileNumber(): ParsedMobileNumber | null {
    return parseMobileNumber(this.textValues.phone, this.phoneRegion);
  }

  get needBackPhoto(): boolean {
    const type = this.form.certType;
    return type == null || type === 1 || type === 3;
  }

  get needCertificate(): boolean {
    return this.selectedCountry?.needCertificate === true;
  }

  /** Whether the last submitted record's documents still fit the form. */
  get canReuseAttachments(): boolean {
    const record = this.originalAttachments;
    const needed = 1 + (this.needBackPhoto ? 1 : 0) + (this.needCertificate ? 2 : 0);
    if (record.fileIds.length < needed) return false;
    const certType = integerField(record.fields.get('certType'));
    if (certType === null || certType !== (this.form.certType ?? DEFAULT_CERT_TYPE)) return false;
    const recordCountry = record.fields.get('countryCode')?.trim().toUpperCase() ?? null;
    const formCountry = this.form.countryCode?.trim().toUpperCase() ?? null;
    if (recordCountry !== formCountry) return false;
    if ((record.fields.get('idNo') ?? '').trim() !== this.textValues.idNo.trim()) return false;
    if (this.needCertificate) {
      const fileType = integerField(record.fields.get('fileType'));
      if (fileType === null || fileType !== (this.form.fileType ?? DEFAULT_KYC_FILE_TYPE)) {
        return false;
      }
    }
    return true;
  }

  get reusesAttachments(): boolean {
    return this.canReuseAttachments && !this.replacingAttachments;
  }

  toString(): string {
    return 'VisaKycFormState(敏感资料已隐藏)';
  }

  toJSON(): string {
    return this.toString();
  }
}

function defined<T extends object>(changes: T): Partial<T> {
  const out: Partial<T> = {};
  for (const [key, value] of Object.entries(changes)) {
    if (value != null) (out as Record<string, unknown>)[key] = value;
  }
  return out;
}
